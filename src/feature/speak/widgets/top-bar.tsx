// The speaking page's top bar: the close pill (leave in the compact header, collapse in the
// expanded view) and the speed pill.
import { useBlocSelector } from "../../../platform/bloc";
import { SpeakAudioSpeedToggled } from "../speak-event";
import { useSpeakSession } from "./speak-session";
import styles from "./top-bar.module.css";

/**
 * Whatever is neither 1 nor 1.5 is labelled "2x", so a new speed needs its own case here or the
 * pill will show the wrong number.
 */
export function speedLabel(speed: number): string {
  if (speed === 1) return "1x";
  return speed === 1.5 ? "1.5x" : "2x";
}

export function TopBar({ expanded, onClose }: { expanded: boolean; onClose: () => void }) {
  const session = useSpeakSession();
  // The pill's click only sends the toggle event; its label changes when the session publishes a
  // state with another `audioSpeed`. `expanded` affects just the test id, and what closing means
  // is left to `onClose`.
  const speed = useBlocSelector(session, (s) => s.audioSpeed);
  return (
    <div className={styles.bar} data-testid={expanded ? "top-bar-expanded" : "top-bar"}>
      <button
        type="button"
        className={styles.pill}
        aria-label="Close"
        data-testid="close-pill"
        onClick={onClose}
      >
        <img src="assets/icons/x_close.svg" alt="" width={20} height={20} />
      </button>
      <button
        type="button"
        className={styles.pill}
        data-testid="speed-pill"
        onClick={() => session.add(SpeakAudioSpeedToggled.instance)}
      >
        {speedLabel(speed)}
      </button>
    </div>
  );
}
