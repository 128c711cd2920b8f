// What the welcome and hello screens share: the product-name logo box and the outlined headline.
import { StrokedText } from "../widgets/stroked-text";
import styles from "./welcome.module.css";

export function LogoContainer() {
  return (
    <div className={styles.logo} data-testid="logo">
      Orvelle
    </div>
  );
}

/** One centred headline line: white letters with a dark violet outline, sized by `className`. */
export function OutlinedHeadline({ text, className }: { text: string; className: string }) {
  return (
    <StrokedText
      text={text}
      className={className}
      strokeColor="#20003e"
      textColor="#fff"
      strokeWidth={4}
      textAlign="center"
    />
  );
}
