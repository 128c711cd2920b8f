// `HalfOvalClipper`: the upper half of the ellipse inscribed in a box of the same width and twice
// its height, so the straight edge is the box's bottom edge (the soft glows behind tutor avatars).
import type { CSSProperties } from "react";

export const HalfOvalClipper = {
  clipPath: "ellipse(50% 100% at 50% 100%)",
} as const satisfies CSSProperties;
