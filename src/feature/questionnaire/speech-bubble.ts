// The question header's speech bubble: a rounded box with a pointed tail on its left edge, drawn
// in a 237.244 x 86 design box scaled to the painted size. The outline is in design units; the
// fill path sits 2 px inside it, with a few pixel offsets that do not scale.
export const BUBBLE_DESIGN_HEIGHT = 86;

export interface SpeechBubblePaths {
  outline: string;
  fill: string;
}

export function speechBubblePaths(width: number, height: number): SpeechBubblePaths {
  // 237.24, not 237.244: the right edge lands a hair beyond the width.
  const sx = width / 237.24;
  const sy = height / BUBBLE_DESIGN_HEIGHT;
  const X = (v: number, px = 0) => v * sx + px;
  const Y = (v: number, px = 0) => v * sy + px;
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  const outline = [
    `M ${p(X(221.244), Y(0))}`,
    `C ${p(X(230.081), Y(0))} ${p(X(237.244), Y(7.16344))} ${p(X(237.244), Y(16))}`,
    `L ${p(X(237.244), Y(70))}`,
    `C ${p(X(237.244), Y(78.8366))} ${p(X(230.081), Y(86))} ${p(X(221.244), Y(86))}`,
    `L ${p(X(29.2441), Y(86))}`,
    `C ${p(X(20.4077), Y(85.9999))} ${p(X(13.2441), Y(78.8365))} ${p(X(13.2441), Y(70))}`,
    `L ${p(X(13.2441), Y(57.5))}`,
    `L ${p(X(1.21973), Y(45.876))}`,
    `C ${p(X(-0.406822), Y(44.3036))} ${p(X(-0.406822), Y(41.6964))} ${p(X(1.21973), Y(40.124))}`,
    `L ${p(X(13.2441), Y(28.5))}`,
    `L ${p(X(13.2441), Y(16))}`,
    `C ${p(X(13.2441), Y(7.16351))} ${p(X(20.4077), Y(0.000100374))} ${p(X(29.2441), Y(0))}`,
    `L ${p(X(221.244), Y(0))} Z`,
  ].join(" ");
  const H = height;
  const fill = [
    `M ${p(X(221.244, -2), 2)}`,
    `C ${p(X(228.081), 2)} ${p(X(237.244, -2), Y(9.16344))} ${p(X(237.244, -2), Y(16))}`,
    `L ${p(X(237.244, -2), Y(68))}`,
    `C ${p(X(237.244, -2), Y(76.8366))} ${p(X(228.081), H - 2)} ${p(X(221.244, -2), H - 2)}`,
    `L ${p(X(29.2441, 2), H - 2)}`,
    `C ${p(X(22.4077), Y(83.9999))} ${p(X(13.2441, -0.6), Y(76.8365))} ${p(X(13.2441, -0.6), Y(68))}`,
    `L ${p(X(13.2441, -0.6), Y(57.5, -2))}`,
    `L ${p(X(1.21973, 1), Y(45.876))}`,
    `C ${p(X(0.593178), Y(42.3036))} ${p(X(0.593178), Y(43.6964))} ${p(X(1.21973, 1), Y(40.124))}`,
    `L ${p(X(13.2441, -0.6), Y(28.5, 2))}`,
    `L ${p(X(13.2441, -0.6), Y(16))}`,
    `C ${p(X(13.2441, -0.6), Y(9.16351))} ${p(X(22.4077), Y(2.000100374))} ${p(X(29.2441, 2), 2)}`,
    `L ${p(X(221.244, -2), 2)} Z`,
  ].join(" ");
  return { outline, fill };
}

function round(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}
