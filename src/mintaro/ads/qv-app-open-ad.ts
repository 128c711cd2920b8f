// The app-open ad: one ad for the whole app, loaded ahead and shown when the app comes back to the
// foreground. All operations are static, as the ad it holds is.
import {
  type AdError,
  adNetwork,
  type LoadAdError,
  type PlatformFullScreenAd,
} from "../../platform/ad-network";
import { showPageFact } from "../../platform/page-facts";
import { handleAdPaidEvent } from "./handle-ad-paid-event";
import { requestFailedError } from "./load-errors";

export interface AppOpenShowCallbacks {
  onAdClicked?: (ad: PlatformFullScreenAd) => void;
  onAdDismissedFullScreenContent?: () => void;
  onAdFailedToShowFullScreenContent?: (ad: PlatformFullScreenAd, error: AdError) => void;
}

export class QvAppOpenAd {
  private static held: PlatformFullScreenAd | null = null;
  /** The ad on screen, between its show and its release. */
  private static showing: PlatformFullScreenAd | null = null;
  /** The callbacks of every caller that asked to show the ad on screen, first caller first. */
  private static watchers: AppOpenShowCallbacks[] = [];
  /** Load requests not answered yet. */
  private static loads = 0;

  static get hasAd(): boolean {
    return QvAppOpenAd.held !== null;
  }

  /** Tests start with no ad held. */
  static resetForTesting(): void {
    QvAppOpenAd.held = null;
    QvAppOpenAd.showing = null;
    QvAppOpenAd.watchers = [];
    QvAppOpenAd.loads = 0;
  }

  /** Shows on the page whether an ad is on screen, held, on its way or none. */
  private static report(): void {
    const q = QvAppOpenAd;
    showPageFact("appOpenAd", q.showing ? "shown" : q.held ? "held" : q.loads > 0 ? "loading" : "none");
  }

  /** Loads one ad and holds it for `show`; any failure releases the held ad first. Returns at once. */
  static loadAd(
    adUnitId: string,
    onAdFailedToLoad: (error: LoadAdError) => void,
    onAdLoaded: (ad: PlatformFullScreenAd) => void,
  ): void {
    let answered = false;
    const answer = () => {
      if (answered) return;
      answered = true;
      QvAppOpenAd.loads--;
    };
    const fail = (error: LoadAdError) => {
      answer();
      QvAppOpenAd.forget();
      onAdFailedToLoad(error);
    };
    QvAppOpenAd.loads++;
    QvAppOpenAd.report();
    const requestFailed = (failure: unknown) => fail(requestFailedError(failure));
    try {
      adNetwork()
        .loadAppOpen(
          adUnitId,
          {},
          {
            onAdLoaded: (ad) => {
              answer();
              if (QvAppOpenAd.held && QvAppOpenAd.held !== ad) QvAppOpenAd.held.dispose();
              QvAppOpenAd.held = ad;
              QvAppOpenAd.report();
              onAdLoaded(ad);
            },
            onAdFailedToLoad: fail,
          },
        )
        .catch(requestFailed);
    } catch (failure) {
      queueMicrotask(() => requestFailed(failure));
    }
  }

  /**
   * Shows the held ad; with none held it counts as dismissed at once. Returns at once. The splash
   * and the main view both show the one held ad on a return to the foreground: a show while that
   * ad is already on screen asks the platform for nothing (a second request would fail and release
   * the ad in front of the learner) and this caller is told of its end like the first.
   */
  static show(callbacks: AppOpenShowCallbacks = {}): void {
    const ad = QvAppOpenAd.held;
    if (!ad) {
      callbacks.onAdDismissedFullScreenContent?.();
      return;
    }
    if (QvAppOpenAd.showing === ad) {
      QvAppOpenAd.watchers.push(callbacks);
      return;
    }
    QvAppOpenAd.showing = ad;
    QvAppOpenAd.watchers = [callbacks];
    QvAppOpenAd.report();
    const watchers = () => (QvAppOpenAd.showing === ad ? QvAppOpenAd.watchers : []);
    const ended = () => {
      const told = watchers();
      QvAppOpenAd.forget(ad);
      return told;
    };
    ad.onPaidEvent = handleAdPaidEvent;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => {
        for (const w of ended()) w.onAdDismissedFullScreenContent?.();
      },
      onAdFailedToShowFullScreenContent: (a, error) => {
        for (const w of ended()) w.onAdFailedToShowFullScreenContent?.(a, error);
      },
      onAdClicked: (a) => {
        for (const w of [...watchers()]) w.onAdClicked?.(a);
      },
    };
    // A failed show request releases the ad and reports nothing.
    const requestFailed = () => QvAppOpenAd.forget(ad);
    try {
      ad.show().catch(requestFailed);
    } catch {
      requestFailed();
    }
  }

  private static forget(ad: PlatformFullScreenAd | null = QvAppOpenAd.held): void {
    if (ad) {
      ad.dispose();
      if (QvAppOpenAd.held === ad) QvAppOpenAd.held = null;
      if (QvAppOpenAd.showing === ad) {
        QvAppOpenAd.showing = null;
        QvAppOpenAd.watchers = [];
      }
    }
    QvAppOpenAd.report();
  }
}
