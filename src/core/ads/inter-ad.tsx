// The app's one-call interstitial: covers the screen with the loading overlay, loads the
// high-floor unit and falls back to the all-price one, shows what loaded, and calls the caller's
// continuation exactly once however the attempt ends.
import type { BuildContext } from "../../core/l10n/localizations";
import { QvInterstitialAd } from "../../mintaro/ads/qv-interstitial-ad";
import { MintaroLocalizations } from "../../mintaro/l10n/mintaro-localizations";
import { LoadingOverlay } from "../../platform/loading-overlay";
import { debugPrint } from "../../platform/log";
import styles from "./ad-views.module.css";

export interface CreateAdsOptions {
  /** All-price unit id. */
  allId: string;
  /** Where the overlay's texts are looked up. */
  context: BuildContext;
  /** High-floor unit id. */
  highId: string;
  allEnabled: boolean;
  highEnabled: boolean;
  /** False: `onDone` at once, nothing shown. */
  showAds: boolean;
  /** The caller's continuation; called exactly once. */
  onDone: () => void;
}

function LoadingAdsContent({ context }: { context: BuildContext }) {
  const l10n = MintaroLocalizations.of(context);
  return (
    <div className={styles.loadingAds} data-testid="loading-ads">
      <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      <strong className={styles.loadingTitle}>{l10n?.loadingAds ?? "Loading ads"}</strong>
      <span className={styles.loadingNote}>
        {l10n?.adsKeepAppFree ?? "Ads keep this app completely free"}
      </span>
    </div>
  );
}

export const InterAd = {
  /** Completes when the overlay is up and the first request issued (at once when nothing shows). */
  async createAds({
    allId,
    context,
    highId,
    allEnabled,
    highEnabled,
    showAds,
    onDone,
  }: CreateAdsOptions): Promise<void> {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      onDone();
    };
    if (!showAds) {
      finish();
      return;
    }
    const dismiss = () => void LoadingOverlay.dismiss().catch(() => {});
    const ad = new QvInterstitialAd();
    const showLoaded = (label: string) => {
      dismiss();
      try {
        ad.show(
          finish,
          () => finish(),
          () => {},
        );
      } catch (error) {
        debugPrint(`${label} main show error: ${error}`);
        dismiss();
        finish();
      }
    };
    try {
      await LoadingOverlay.show(<LoadingAdsContent context={context} />);
      await ad.loadAd(
        highId,
        highEnabled,
        (error) => {
          debugPrint(`InterstitialAdHighFloor main load failed: ${error}`);
          ad.loadAd(
            allId,
            allEnabled,
            (allError) => {
              debugPrint(`InterstitialAd main load failed: ${allError}`);
              dismiss();
              finish();
            },
            () => {
              debugPrint("InterstitialAd main load success");
              showLoaded("InterstitialAd");
            },
          ).catch((requestError) => {
            debugPrint(`InterstitialAd main load error: ${requestError}`);
            dismiss();
            finish();
          });
        },
        () => {
          debugPrint("InterstitialAdHighFloor main load success");
          showLoaded("InterstitialAdHighFloor");
        },
      );
    } catch (error) {
      debugPrint(`InterAd createAds error: ${error}`);
      dismiss();
      finish();
    }
  },
};
