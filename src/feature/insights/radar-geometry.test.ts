/*
 * Pins the radar chart and shield geometry to worked numbers, without rendering anything. The
 * chart tests share one area for a 375-pixel screen and one set of five different scores, so a
 * swapped axis shows up as a wrong point. The shield tests call their layout function directly
 * with text sizes.
 */
import { describe, expect, it } from "vitest";
import { InsightsStatsEntity } from "../../domain/entities/insights-stats-entity";
import { axisValues, chartArea, markBox, radarGeometry, shieldLayout } from "./radar-geometry";

/**
 * Two decimals are enough to compare with figures worked out by hand and hide floating-point
 * noise.
 */
const round = (n: number) => Math.round(n * 100) / 100;
const pt = (p: { x: number; y: number }) => [round(p.x), round(p.y)];

describe("radar geometry on a 375-pixel screen", () => {
  const area = chartArea(375);
  const stats = new InsightsStatsEntity({
    grammar: 40,
    pronunciation: 20,
    vocabulary: 60,
    fluency: 80,
    overall: 100,
  });
  // In axis order the scores become 20, 100, 60, 40, 80.
  const g = radarGeometry(area, axisValues(stats));

  it("sizes the area from the screen width and the outer ring from the area's width", () => {
    // Width is 375 - 128 = 247, height 247 × 268 / 323 = 204.94, and the padding a tenth of 231 ×
    // 268 / 323.
    expect([area.width, round(area.height), round(area.topPadding)]).toEqual([247, 204.94, 19.17]);
    expect(pt(g.centre)).toEqual([123.5, 102.47]);
    expect(round(g.radius)).toBe(96.35);
  });

  it("draws the rings clockwise from the top, a fifth of the radius apart", () => {
    expect(g.rings[4].map(pt)).toEqual([
      [123.5, 6.12],
      [215.14, 72.7],
      [180.13, 180.42],
      [66.87, 180.42],
      [31.86, 72.7],
    ]);
    expect(g.rings[0].map(pt)[0]).toEqual([123.5, 83.2]);
  });

  it("puts each score on its axis: pronunciation up, then overall, vocabulary, grammar, fluency", () => {
    expect(g.scorePoints.map(pt)).toEqual([
      [123.5, 83.2], // 20 sits exactly under the "20" mark
      [215.14, 72.7], // 100 on the outer ring
      [157.48, 149.24],
      [100.85, 133.65],
      [50.19, 78.65],
    ]);
    const zero = radarGeometry(area, axisValues(InsightsStatsEntity.zero));
    // Points are joined into strings because a Set compares arrays by identity and would keep five
    // equal ones apart.
    expect(new Set(zero.scorePoints.map((p) => pt(p).join()))).toEqual(new Set(["123.5,102.47"]));
  });

  it("draws a score above 100 on the outer ring and one below 0 at the centre", () => {
    // The 60 on the last axis is in range and must land on the third ring, as 60/100 equals 3/5 of
    // the radius.
    const odd = radarGeometry(area, [999999999999, -50, 100, 0, 60]);
    expect(odd.scorePoints.map(pt)).toEqual([
      pt(g.rings[4][0]),
      pt(g.centre),
      pt(g.rings[4][2]),
      pt(g.centre),
      pt(g.rings[2][4]),
    ]);
  });

  it("centres labels 26 outside the outer ring and marks the first, third and fifth rings", () => {
    expect(g.labelCentres.map(pt)).toEqual([
      [123.5, -19.88],
      [239.86, 64.66],
      [195.42, 201.46],
      [51.58, 201.46],
      [7.14, 64.66],
    ]);
    // 96.35 of radius plus the gap of 26, measured on a slanted axis.
    expect(round(Math.hypot(g.labelCentres[2].x - g.centre.x, g.labelCentres[2].y - g.centre.y))).toBe(
      122.35,
    );
    expect(g.marks.map((m) => [m.value, ...pt(m.centre)])).toEqual([
      [20, 123.5, 83.2],
      [60, 123.5, 44.66],
      [100, 123.5, 6.12],
    ]);
    expect(markBox(g.marks[2].centre, { width: 18, height: 12 })).toEqual({
      x: 123.5 - 13,
      y: g.marks[2].centre.y - 7,
      width: 26,
      height: 14,
      radius: 5,
    });
  });
});

describe("best-streak shield", () => {
  it("widens with the text and centres the text in the shield's face", () => {
    const one = shieldLayout(14, 32);
    const three = shieldLayout(42, 32);
    expect(round(one.box.width)).toBe(54);
    expect(round(three.box.width)).toBe(82);
    expect([round(three.box.height), round(three.picture.width), round(three.picture.height)]).toEqual([
      86.83, 140.66, 128.5,
    ]);
    // The picture is wider than its box, 140.66 against 82, so it starts at negative offsets.
    expect([round(three.picture.x), round(three.picture.y)]).toEqual([-15.63, -13.89]);
    expect([round(three.text.x), round(three.text.y)]).toEqual([15.47, 24.81]);
    // The text stays inside the face: from a × 4/47.22 to a × 38/47.22.
    for (const [w, l] of [
      [14, one],
      [42, three],
    ] as const) {
      // For w = 14, a is 54 and the face runs from 4.57 to 43.46; the text spans 17.01 to 31.01.
      const a = w + 40;
      expect(l.text.x).toBeGreaterThanOrEqual((a * 4) / 47.22);
      expect(l.text.x + w).toBeLessThanOrEqual((a * 38) / 47.22);
    }
  });
});
