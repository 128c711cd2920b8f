// The kit's two looping vector animations, looked up by the asset path the kit's screens name
// them by: a white swipe hint (a finger sweeping left beside a trailing arc) and a pointing hand
// that taps towards the end of its row. Both are small SVG drawings moved by CSS.
import styles from "./kit-animation.module.css";

export const SWIPE_WHITE = "packages/mintaro/assets/jsons/swipe_white.json";
export const ANIM_HAND_POINT = "packages/mintaro/assets/jsons/anim_hand_point.json";

export type KitAnimationAsset = typeof SWIPE_WHITE | typeof ANIM_HAND_POINT;

// One hand outline serves both: a raised index finger over a closed palm, pointing up.
const HAND =
  "M9 3.5a2 2 0 0 1 4 0V11l4.4.9a3 3 0 0 1 2.4 3.3l-.6 4.6A3 3 0 0 1 16.2 22.4h-4.6a3 3 0 0 1-2.4-1.2L5.3 16a1.8 1.8 0 0 1 2.6-2.4L9 14.6Z";

export function KitAnimation({ asset, size }: { asset: KitAnimationAsset; size: number }) {
  if (asset === SWIPE_WHITE) {
    return (
      <svg
        className={styles.swipe}
        data-asset={asset}
        width={size}
        height={size}
        viewBox="0 0 48 48"
        aria-hidden="true"
      >
        <path
          className={styles.trail}
          d="M38 14 Q24 6 10 14"
          fill="none"
          stroke="#fff"
          strokeWidth="2.5"
          strokeLinecap="round"
        />
        <path
          className={styles.trailHead}
          d="M14 9.5 10 14l5.5 2"
          fill="none"
          stroke="#fff"
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <g className={styles.swipeHand}>
          <path d={HAND} transform="translate(14 20)" fill="#fff" />
        </g>
      </svg>
    );
  }
  return (
    <svg
      className={styles.point}
      data-asset={asset}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <g className={styles.pointHand}>
        <path
          d={HAND}
          transform="rotate(90 12 12)"
          fill="#ffd8a8"
          stroke="#20003e"
          strokeWidth="1.2"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}
