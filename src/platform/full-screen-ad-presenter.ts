// The one full-screen ad on show, if any: the HTTP ad network puts its interstitial and app-open
// ads here and FullScreenAdHost (ad-views.tsx) draws the one present above every page.
import type { PlatformFullScreenAd } from "./ad-network";

export interface PresentedAd extends PlatformFullScreenAd {
  click(): void;
  close(): void;
}

export class FullScreenAdPresenter {
  private shown: PresentedAd | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly getState = (): PresentedAd | null => this.shown;

  get current(): PresentedAd | null {
    return this.shown;
  }

  /** Puts the ad on show; false while another one is. */
  present(ad: PresentedAd): boolean {
    if (this.shown) return false;
    this.shown = ad;
    this.notify();
    return true;
  }

  /** Takes the ad off; false when it was not the one on show. */
  release(ad: PresentedAd): boolean {
    if (this.shown !== ad) return false;
    this.shown = null;
    this.notify();
    return true;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const fullScreenAdPresenter = new FullScreenAdPresenter();
