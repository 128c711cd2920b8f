// The product-name logo box of the welcome and hello screens.
import styles from "./welcome.module.css";

export function LogoContainer() {
  return (
    <div className={styles.logo} data-testid="logo">
      Orvelle
    </div>
  );
}
