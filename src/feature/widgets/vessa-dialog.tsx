// The persona-styled question dialog: centred texts, an outlined secondary button on the left and
// a gradient primary button on the right. Closing it is the caller's business.
import styles from "./widgets.module.css";

export interface VessaDialogProps {
  title: string;
  description: string;
  primaryLabel: string;
  secondaryLabel: string;
  onPrimary: () => void;
  onSecondary: () => void;
}

export function VessaDialog(p: VessaDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={`${styles.dialogTitle} ${styles.centred}`}>{p.title}</h2>
      <p className={`${styles.dialogText} ${styles.centred}`}>{p.description}</p>
      <div className={styles.buttonRow}>
        <button type="button" className={styles.outlinedViolet} onClick={p.onSecondary}>
          {p.secondaryLabel}
        </button>
        <button type="button" className={styles.filledGradient} onClick={p.onPrimary}>
          {p.primaryLabel}
        </button>
      </div>
    </div>
  );
}
