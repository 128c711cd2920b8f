// The frame of a modal sheet with a large outlined title straddling its top edge, a subtitle row
// with a close button, and a white panel whose content scrolls within a share of the screen.
import type { ReactNode } from "react";
import { StrokedText } from "./stroked-text";
import styles from "./titled-sheet.module.css";

export function TitledSheet(props: {
  title: string;
  subtitle?: string | null;
  /** Largest share of the screen height, 0 to 1. */
  maxHeight: number;
  onClose: () => void;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.frame} data-sheet-frame data-testid={props.testId}>
      <h2 className={styles.title}>
        <StrokedText
          text={props.title}
          strokeColor="#fff"
          textColor="var(--color-on-surface, #20003e)"
          strokeWidth={8}
          textAlign="center"
        />
      </h2>
      <div className={styles.panel} style={{ maxHeight: `${props.maxHeight * 100}dvh` }}>
        <div className={styles.header}>
          {props.subtitle ? <p className={styles.subtitle}>{props.subtitle}</p> : null}
          <button type="button" className={styles.close} aria-label="Close" onClick={props.onClose}>
            <img src="assets/icons/x_close.svg" alt="" />
          </button>
        </div>
        <div className={styles.body}>{props.children}</div>
      </div>
    </div>
  );
}
