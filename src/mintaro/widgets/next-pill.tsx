// The kit's filled "Next" pill with a forward arrow, white on the kit's ad button colour: the
// language page's confirm action once an ad was clicked, and a full-screen ad page's way on.
import { argbToCss } from "../../platform/loading-overlay";
import { Mintaro } from "../mintaro";
import styles from "./next-pill.module.css";

export function NextPill({ label, onClick, testId }: { label: string; onClick: () => void; testId: string }) {
  const kit = Mintaro.instance;
  return (
    <button
      type="button"
      className={styles.pill}
      data-testid={testId}
      style={{ ...kit.textStyle, background: argbToCss(kit.adButtonColor) }}
      onClick={onClick}
    >
      {label}{" "}
      <span className={styles.arrow} aria-hidden="true">
        →
      </span>
    </button>
  );
}
