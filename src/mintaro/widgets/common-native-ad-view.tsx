// The frame of a native ad on the kit's first-run pages: a shimmering placeholder card first and
// the ad only after a short delay, so a freshly built page never flashes an empty ad view; it can
// also hide the ad entirely. The placeholder doubles as the card of a slot with no loaded ad.
import { isValidElement, type ReactNode, useEffect, useRef, useState } from "react";
import { clock } from "../../platform/clock";
import { argbToCss } from "../../platform/loading-overlay";
import { Mintaro } from "../mintaro";
import styles from "./common-native-ad-view.module.css";

export interface CommonNativeAdViewProps {
  child: ReactNode;
  /** Logical pixels, or a CSS length where the card fills the box it sits in. */
  height?: number | string;
  /** Milliseconds from the card's first build until the child shows. */
  delay?: number;
  /** False shows nothing once the delay has passed. */
  isVisible?: boolean;
}

/** The primary colour at the given alpha (0 to 255). */
function primaryAt(alpha: number): string {
  return argbToCss((((alpha & 0xff) << 24) | (Mintaro.instance.primaryColor & 0xffffff)) >>> 0);
}

/** The child's type and own key: a card around another ad view starts again from its placeholder. */
function describe(child: ReactNode): string {
  if (!isValidElement(child)) return String(child);
  const type = child.type;
  const name = typeof type === "string" ? type : ((type as { name?: string }).name ?? "view");
  return `${name}#${child.key ?? ""}`;
}

export function CommonNativeAdView(props: CommonNativeAdViewProps) {
  return <Card key={describe(props.child)} {...props} />;
}

function Card({ child, height = 300, delay = 1, isVisible = true }: CommonNativeAdViewProps) {
  const [shown, setShown] = useState(false);
  // The delay is read once, when the card starts; a card that has left the screen cancels it.
  const startDelay = useRef(delay);
  useEffect(() => {
    const timer = clock().setTimeout(() => setShown(true), startDelay.current);
    return () => timer.cancel();
  }, []);
  if (!shown) return <NativeAdSkeleton height={height} />;
  if (!isVisible) return <div style={{ width: 0, height: 0 }} data-testid="native-ad-card-hidden" />;
  return (
    <div className={styles.card} data-testid="native-ad-card" style={{ height, borderColor: primaryAt(20) }}>
      {child}
    </div>
  );
}

/** The placeholder card: three grey rows and a button, all drawn as shimmering shapes. */
export function NativeAdSkeleton({ height = 300 }: { height?: number | string }) {
  return (
    <div
      className={styles.skeleton}
      data-testid="native-ad-skeleton"
      aria-hidden="true"
      style={{ height, borderColor: primaryAt(50) }}
    >
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.row}>
          <div className={styles.texts}>
            <span className={styles.bone}>The title goes here</span>
            <span className={`${styles.bone} ${styles.subtitle}`}>Subtitle here</span>
          </div>
          <span className={`${styles.bone} ${styles.icon}`} />
        </div>
      ))}
      <div className={styles.gap} />
      <span className={`${styles.bone} ${styles.button}`} />
    </div>
  );
}

/** `CommonNativeAdView.skeleton`. */
CommonNativeAdView.skeleton = (height: number | string = 300) => <NativeAdSkeleton height={height} />;
