// The round back button of the role-play pages: it closes the page it sits on.
import { useNavigator } from "../../platform/navigator";
import styles from "./round-back-button.module.css";

export function RoundBackButton(props: { size?: number; className?: string }) {
  const navigator = useNavigator();
  const size = props.size ?? 36;
  return (
    <button
      type="button"
      aria-label="Back"
      data-testid="back-button"
      className={`${styles.back} ${props.className ?? ""}`}
      style={{ width: size, height: size }}
      onClick={() => navigator.pop()}
    >
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        <path d="M15 6l-6 6 6 6" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}
