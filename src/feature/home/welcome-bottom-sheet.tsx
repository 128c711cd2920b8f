// Greets a learner on the first visit of the home tab and introduces the daily streak. The home
// screen supplies the start action (it closes the sheet and stores that it was seen).
import { useState } from "react";
import { PrimaryButton } from "../widgets/primary-button";
import { useL10n } from "../widgets/use-l10n";
import styles from "./welcome-bottom-sheet.module.css";

const PICTURE = "assets/images/bg_welcome.png";

export function WelcomeBottomSheet({ onStart }: { onStart: () => void }) {
  const l10n = useL10n();
  const [pictureError, setPictureError] = useState<string | null>(null);
  return (
    <div className={styles.panel} data-sheet-frame data-testid="welcome-sheet">
      {pictureError === null ? (
        <img
          className={styles.picture}
          src={PICTURE}
          alt=""
          onError={() => setPictureError(`Unable to load asset: "${PICTURE}".`)}
        />
      ) : (
        <p className={styles.pictureError} data-testid="welcome-picture-error">
          {pictureError}
        </p>
      )}
      <div className={styles.content}>
        <h2 className={styles.title}>{l10n.homeWelcomeTitle}</h2>
        <p className={styles.description}>{l10n.homeWelcomeDescription}</p>
        <div className={styles.feature}>
          <img src="assets/icons/streak.svg" alt="" width={40} height={40} />
          <div>
            <p className={styles.featureTitle}>{l10n.homeWelcomeStreakTitle}</p>
            <p className={styles.featureText}>{l10n.homeWelcomeStreakDescription}</p>
          </div>
        </div>
        <PrimaryButton enabled onTap={onStart} label={l10n.homeWelcomeStartLearning} />
      </div>
    </div>
  );
}
