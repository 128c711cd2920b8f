// The title bar of the secondary screens: a round back button, the title centred, and a blank of
// the button's width at the end so the title stays centred.
import { useNavigator, useRoute } from "../../platform/navigator";
import styles from "./secondary-top-bar.module.css";

export function TopBar(props: { title: string; onBack?: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        data-testid="top-bar-back"
        onClick={() => (props.onBack ? props.onBack() : navigator.removeRoute(route))}
      >
        <img src="assets/icons/chevron_left.svg" alt="" width={20} height={20} />
      </button>
      <h1 className={styles.title}>{props.title}</h1>
      <span className={styles.blank} />
    </header>
  );
}
