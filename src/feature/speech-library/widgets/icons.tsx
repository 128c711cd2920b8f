// The listening library's small line icons, drawn in the current text colour.
import type { ReactNode } from "react";

/**
 * Shared frame of the line icons: children inherit fill, stroke and line shape from the svg, so a
 * path needs only its geometry. Without `filled` the fill is "none" and closed shapes show as
 * outlines, unless a child sets its own fill. The 24 default also applies when a wrapper passes an
 * undefined `size` through. The svg is hidden from assistive technology, so a control that shows
 * just an icon needs its own label.
 */
function Icon({ size = 24, children, filled }: { size?: number; children: ReactNode; filled?: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? "currentColor" : "none"}
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

type P = { size?: number };

export const HeadphonesIcon = ({ size }: P) => (
  <Icon size={size}>
    <path d="M4 15v-3a8 8 0 0 1 16 0v3" />
    <rect x="3" y="14" width="4" height="7" rx="1.5" />
    <rect x="17" y="14" width="4" height="7" rx="1.5" />
  </Icon>
);

export const DownloadIcon = ({ size }: P) => (
  <Icon size={size}>
    <path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" />
  </Icon>
);

/**
 * Draws its own svg because the disc is filled and has no outline; `size ?? 24` repeats the
 * default that `Icon` would give. The disc follows the text colour, while the tick stays white
 * whatever that colour is.
 */
export const CheckCircleIcon = ({ size }: P) => (
  <svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <circle cx="12" cy="12" r="10" fill="currentColor" />
    <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
  </svg>
);

export const TextIcon = ({ size }: P) => (
  <Icon size={size}>
    <path d="M5 6h14M5 10h14M5 14h10M5 18h7" />
  </Icon>
);

export const ArrowDownIcon = ({ size }: P) => (
  <Icon size={size}>
    <path d="M6 9l6 6 6-6" />
  </Icon>
);

export const BackArrowIcon = ({ size }: P) => (
  <Icon size={size}>
    <path d="M20 12H5M11 6l-6 6 6 6" />
  </Icon>
);

/**
 * Filling leaves the outline in place, so the shape keeps its size in both states.
 */
export const BookmarkIcon = ({ size, filled }: P & { filled: boolean }) => (
  <Icon size={size} filled={filled}>
    <path d="M6 3h12v18l-6-4.5L6 21z" />
  </Icon>
);

/**
 * One arc and arrowhead serve both directions. For `forward` the group is mirrored by x -> 24 - x,
 * so the arc's start at 4.5 lands at 19.5. The number stays outside the group, or it would be
 * mirrored too, and it turns the inherited stroke off, which would otherwise thicken the digits.
 */
function SkipIcon({ size, forward }: P & { forward: boolean }) {
  return (
    <Icon size={size}>
      <g transform={forward ? "translate(24 0) scale(-1 1)" : undefined}>
        <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
        <path d="M4 3.5v4h4" />
      </g>
      <text
        x="12.5"
        y="15.2"
        textAnchor="middle"
        fontSize="7.5"
        fontWeight="700"
        fill="currentColor"
        stroke="none"
        fontFamily="system-ui, sans-serif"
      >
        10
      </text>
    </Icon>
  );
}

export const Replay10Icon = ({ size }: P) => <SkipIcon size={size} forward={false} />;
export const Forward10Icon = ({ size }: P) => <SkipIcon size={size} forward />;

export const PlayIcon = ({ size }: P) => (
  <svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
  </svg>
);

export const PauseIcon = ({ size }: P) => (
  <svg width={size ?? 24} height={size ?? 24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <rect x="6.5" y="5" width="4" height="14" rx="1" fill="currentColor" />
    <rect x="13.5" y="5" width="4" height="14" rx="1" fill="currentColor" />
  </svg>
);

export const PageIcon = ({ size }: P) => (
  <Icon size={size}>
    <path d="M7 3h7l4 4v14H7z" />
    <path d="M14 3v4h4M9.5 12h6M9.5 16h6" />
  </Icon>
);

/**
 * The dots also inherit the stroke of width 2, so a radius of 0.8 is drawn as about 1.8.
 */
export const ListIcon = ({ size }: P) => (
  <Icon size={size}>
    <path d="M9 6h11M9 12h11M9 18h11" />
    <circle cx="4.5" cy="6" r="0.8" fill="currentColor" />
    <circle cx="4.5" cy="12" r="0.8" fill="currentColor" />
    <circle cx="4.5" cy="18" r="0.8" fill="currentColor" />
  </Icon>
);
