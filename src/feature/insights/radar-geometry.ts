// The radar chart's geometry, kept apart from drawing so it can be checked in Node: the painted
// area for a screen width, the five axes clockwise from the top, the rings, the score polygon,
// the label centres and the ring marks on the upward axis.
import { clampScore } from "../../core/extensions/score-scale";
import type { InsightsStatsEntity } from "../../domain/entities/insights-stats-entity";

export interface Point {
  x: number;
  y: number;
}

/** Only the first, third and fifth rings carry a mark; 0 means none. */
export const RING_MARKS = [20, 0, 60, 0, 100] as const;

/** How far outside the outer ring the labels are centred. */
export const LABEL_GAP = 26;

export interface ChartArea {
  width: number;
  height: number;
  topPadding: number;
}

/** The painted area follows the screen width, not the room the parent offers. */
export function chartArea(screenWidth: number): ChartArea {
  const width = screenWidth - 128;
  return {
    width,
    height: (width * 268) / 323,
    topPadding: ((screenWidth - 144) * 268) / 323 / 10,
  };
}

/** Axis k's angle from the positive x axis, y pointing down: straight up first. */
export const axisAngle = (k: number) => (k * 2 * Math.PI) / 5 - Math.PI / 2;

/** The values in axis order: pronunciation, overall, vocabulary, grammar, fluency. */
export function axisValues(s: InsightsStatsEntity): number[] {
  return [s.pronunciation, s.overall, s.vocabulary, s.grammar, s.fluency];
}

export interface RadarGeometry {
  centre: Point;
  /** Radius of the outer ring; the painted height does not enter. */
  radius: number;
  /** Five pentagons from the inside out, each from the upward vertex clockwise. */
  rings: Point[][];
  /** The score points, each value taken onto the 0 to 100 scale, so none is drawn off the chart. */
  scorePoints: Point[];
  /** Centres of the five axis labels. */
  labelCentres: Point[];
  /** Where each marked ring crosses the upward axis. */
  marks: { value: number; centre: Point }[];
}

const along = (c: Point, k: number, length: number): Point => ({
  x: c.x + Math.cos(axisAngle(k)) * length,
  y: c.y + Math.sin(axisAngle(k)) * length,
});

export function radarGeometry(
  size: { width: number; height: number },
  values: readonly number[],
): RadarGeometry {
  const centre = { x: size.width / 2, y: size.height / 2 };
  const radius = (size.width / 323) * 126;
  const axes = [0, 1, 2, 3, 4];
  return {
    centre,
    radius,
    rings: [1, 2, 3, 4, 5].map((i) => axes.map((k) => along(centre, k, (radius * i) / 5))),
    scorePoints: axes.map((k) => along(centre, k, (radius * clampScore(values[k])) / 100)),
    labelCentres: axes.map((k) => along(centre, k, radius + LABEL_GAP)),
    marks: RING_MARKS.flatMap((value, j) =>
      value === 0 ? [] : [{ value, centre: { x: centre.x, y: centre.y - (radius * (j + 1)) / 5 } }],
    ),
  };
}

/** The white box behind a mark: the text's size plus 8 across and 2 down. */
export function markBox(centre: Point, text: { width: number; height: number }) {
  const width = text.width + 8;
  const height = text.height + 2;
  return { x: centre.x - width / 2, y: centre.y - height / 2, width, height, radius: 5 };
}

/** The best-streak shield's box and the picture and text placed on it, for a text of w × h. */
export function shieldLayout(w: number, h: number) {
  const a = w + 40;
  const e = a / 0.9444;
  return {
    box: { width: a, height: e },
    picture: { x: (-a * 9) / 47.22, y: (-e * 8) / 50, width: (a * 81) / 47.22, height: (a * 74) / 47.22 },
    text: { x: (a * 4) / 47.22 + ((a * 34) / 47.22 - w) / 2, y: (e * 4) / 50 + ((a * 39) / 47.22 - h) / 2 },
  };
}
