// `TopBar`: the title bar of the secondary screens: a round back button, the title centred in
// bold, and a blank as wide as the button so the title stays centred.
import { useNavigator } from "../../platform/navigator";
import styles from "./top-bar.module.css";

export function TopBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const navigator = useNavigator();
  return (
    <div className={styles.bar} data-testid="top-bar">
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        data-testid="top-bar-back"
        onClick={() => (onBack ? onBack() : navigator.pop())}
      >
        <img src="assets/icons/chevron_left.svg" alt="" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.blank} />
    </div>
  );
}
