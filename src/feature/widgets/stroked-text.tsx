// `StrokedText`: a text drawn twice in one place, first as an outline of the stroke width and
// colour, then filled over it, so half the stroke shows around each letter.
import type { CSSProperties } from "react";

export interface StrokedTextProps {
  text: string;
  style?: CSSProperties;
  strokeColor: string;
  textColor: string;
  strokeWidth: number;
  textAlign?: CSSProperties["textAlign"];
  className?: string;
}

export function StrokedText(p: StrokedTextProps) {
  const common: CSSProperties = { ...p.style, textAlign: p.textAlign, margin: 0, display: "block" };
  return (
    <span
      className={p.className}
      style={{ position: "relative", display: "inline-block", textAlign: p.textAlign }}
    >
      <span
        aria-hidden="true"
        style={{
          ...common,
          color: "transparent",
          WebkitTextStroke: `${p.strokeWidth}px ${p.strokeColor}`,
        }}
      >
        {p.text}
      </span>
      <span style={{ ...common, position: "absolute", inset: 0, color: p.textColor }}>{p.text}</span>
    </span>
  );
}
