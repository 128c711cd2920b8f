// Teaches the record gesture once, and explains a recording that was not understood. A tap on any
// of its layers closes it; the highlighted record button is a copy that records nothing.
import { useL10n } from "../widgets/use-l10n";
import styles from "./speak-guide-overlay.module.css";
import { SpeakAction } from "./speak-state";

export function SpeakGuideOverlay({ action, onClose }: { action: SpeakAction; onClose: () => void }) {
  const l10n = useL10n();
  const text =
    action === SpeakAction.showGuide1 ? l10n.speakGuideStep1Description : l10n.speakGuideStep2Description;
  return (
    <div className={styles.overlay} data-testid="speak-guide" data-action={action}>
      <button
        type="button"
        className={styles.dim}
        aria-label={l10n.speakGuideClose}
        tabIndex={-1}
        onClick={onClose}
      />
      <button type="button" className={styles.record} aria-label={l10n.speakGuideClose} onClick={onClose}>
        <img src="assets/icons/input_center_icon.svg" alt="" width={74} height={74} draggable={false} />
      </button>
      <button type="button" className={styles.card} onClick={onClose} data-testid="speak-guide-text">
        {text}
      </button>
      <button
        type="button"
        className={styles.close}
        title={l10n.speakGuideClose}
        aria-label={l10n.speakGuideClose}
        onClick={onClose}
      >
        <img src="assets/icons/x_close.svg" alt="" width={24} height={24} />
      </button>
    </div>
  );
}
