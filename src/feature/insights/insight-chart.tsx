// `InsightChart`: the five average scores as a radar chart drawn in SVG: five pentagon rings, the
// filled score pentagon with its points, the skill names around it and marks on the upward axis.
import { useLayoutEffect, useRef, useState } from "react";
import type { InsightsStatsEntity } from "../../domain/entities/insights-stats-entity";
import { useL10n } from "../widgets/use-l10n";
import { axisValues, chartArea, markBox, type Point, radarGeometry } from "./radar-geometry";

/**
 * Matched to the rings by index, so there must be at least as many keys as rings.
 */
const RING_KEYS = ["ring1", "ring2", "ring3", "ring4", "ring5"];

/**
 * Moves to the first point, draws lines to the others and closes the shape: (10, 5), (20, 5), (15,
 * 12.5) gives "M10.00 5.00 L20.00 5.00 L15.00 12.50 Z".
 */
const path = (points: readonly Point[]) =>
  `${points.map((p, i) => `${i === 0 ? "M" : "L"}${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join(" ")} Z`;

// Fixed pixel sizes: the learner's text size setting enlarges neither labels nor marks.
const LABEL_STYLE = { fontSize: "12px", fontWeight: 500, fill: "#20003E" } as const;
const MARK_STYLE = { fontSize: "10px", fontWeight: 500, fill: "#000" } as const;

/**
 * Takes all positions from the geometry helpers and only draws them. SVG paints in document order,
 * so the score shape covers the rings, its points lie on top of it, and the marks come last so
 * that their white boxes hide the lines behind the numbers.
 */
export function InsightChart({ stats, screenWidth }: { stats: InsightsStatsEntity; screenWidth: number }) {
  const l10n = useL10n();
  const area = chartArea(screenWidth);
  const g = radarGeometry(area, axisValues(stats));
  // The order is tied to the geometry: name k is drawn at label centre k and also keys score point
  // k. Moving an entry here without moving its axis value would put a skill's name on another
  // skill's corner.
  const labels = [
    l10n.analyzePronunciation,
    l10n.analyzeOverall,
    l10n.analyzeVocabulary,
    l10n.grammarTitle,
    l10n.analyzeFluency,
  ];
  // The viewBox has the same size as the svg, so the geometry's coordinates serve as pixels.
  // Visible overflow lets a long skill name run past the edge instead of being cut off.
  return (
    <div style={{ paddingTop: area.topPadding, display: "flex", justifyContent: "center" }}>
      <svg
        width={area.width}
        height={area.height}
        viewBox={`0 0 ${area.width} ${area.height}`}
        overflow="visible"
        role="img"
        aria-label="Scores"
        data-testid="insight-chart"
        style={{ fontFamily: "var(--font-text)" }}
      >
        {g.rings.map((ring, i) => (
          <path
            key={RING_KEYS[i]}
            d={path(ring)}
            fill="none"
            stroke="#DADCE0"
            strokeWidth={1}
            data-testid="chart-ring"
          />
        ))}
        <path
          d={path(g.scorePoints)}
          fill="#8028D4"
          fillOpacity={180 / 255}
          stroke="#5521B9"
          strokeWidth={2}
          data-testid="chart-score"
        />
        {g.scorePoints.map((p, k) => (
          <circle key={labels[k]} cx={p.x} cy={p.y} r={4} fill="#5521B9" />
        ))}
        {g.labelCentres.map((p, k) => (
          <text
            key={labels[k]}
            x={p.x}
            y={p.y}
            textAnchor="middle"
            dominantBaseline="central"
            style={LABEL_STYLE}
            data-testid="chart-label"
          >
            {labels[k]}
          </text>
        ))}
        {g.marks.map((m) => (
          <RingMark key={m.value} value={m.value} centre={m.centre} />
        ))}
      </svg>
    </div>
  );
}

/** A mark's box is as wide as its text, measured once drawn (estimated where text is not laid out). */
function RingMark({ value, centre }: { value: number; centre: Point }) {
  const text = useRef<SVGTextElement>(null);
  const label = String(value);
  // A first guess of 6 pixels per character: "10" starts as 12 by 12. It remains in use where the
  // text cannot be measured.
  const [size, setSize] = useState({ width: label.length * 6, height: 12 });
  // Runs before the paint, so the guessed box is replaced before it is seen. Once is enough
  // because the chart keys each mark by its value, and another value therefore mounts a new mark.
  useLayoutEffect(() => {
    const el = text.current;
    // Some DOM environments have no `getBBox`; the estimate then stands.
    if (!el || typeof el.getBBox !== "function") return;
    const box = el.getBBox();
    // A width of zero means the text was not laid out; taking it would shrink the box to nothing.
    if (box.width > 0) setSize({ width: box.width, height: box.height });
  }, []);
  // Only the box depends on the measured size. The text is placed from `centre` alone, so a new
  // size cannot shift it.
  const box = markBox(centre, size);
  // The box comes before the text in the group, because the later element is painted on top.
  return (
    <g data-testid="chart-mark">
      <rect {...box} rx={box.radius} ry={box.radius} fill="#fff" stroke="#fff" strokeWidth={0.8} />
      <text
        ref={text}
        x={centre.x}
        y={centre.y}
        textAnchor="middle"
        dominantBaseline="central"
        style={MARK_STYLE}
      >
        {label}
      </text>
    </g>
  );
}
