// A yes/no question dialog; its confirm button turns red for destructive actions. It only shows
// what it is given and runs the given actions: closing it is the caller's business.
import styles from "./widgets.module.css";

export interface ConfirmationDialogProps {
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
  cancelLabel: string;
  confirmLabel: string;
  destructive: boolean;
}

export function ConfirmationDialog(p: ConfirmationDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>{p.title}</h2>
      <p className={styles.dialogText}>{p.message}</p>
      <div className={styles.buttonRow}>
        <button type="button" className={styles.outlinedGrey} onClick={p.onCancel}>
          {p.cancelLabel}
        </button>
        <button
          type="button"
          className={p.destructive ? styles.filledRed : styles.filledViolet}
          data-destructive={p.destructive}
          onClick={p.onConfirm}
        >
          {p.confirmLabel}
        </button>
      </div>
    </div>
  );
}
