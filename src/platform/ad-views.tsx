// The creatives of the HTTP ad network, drawn by the app itself as a host app's native ad
// factories would draw them: the full-screen card with its close control, the native card in the
// two layouts ("listTileMediumBottom", "listTileMediumFull") coloured by the request's options,
// and the banner strip. A tap on a creative reports a click to its ad.
import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import type { PlatformBannerAd, PlatformNativeAd } from "./ad-network";
import styles from "./ad-views.module.css";
import { type FullScreenAdPresenter, fullScreenAdPresenter } from "./full-screen-ad-presenter";

function AdBadge() {
  return <span className={styles.badge}>Ad</span>;
}

/** Draws the pages and, above them, the full-screen ad on show. */
export function FullScreenAdHost({
  presenter = fullScreenAdPresenter,
  children,
}: {
  presenter?: FullScreenAdPresenter;
  children?: ReactNode;
}) {
  const ad = useSyncExternalStore(presenter.subscribe, presenter.getState, presenter.getState);
  const content = ad?.content;
  return (
    <>
      {children}
      {ad && (
        <div
          className={styles.fullScreen}
          data-testid="full-screen-ad"
          data-kind={ad.kind}
          role="dialog"
          aria-label="Advertisement"
        >
          <button type="button" className={styles.close} aria-label="Close ad" onClick={() => ad.close()}>
            ×
          </button>
          <div className={styles.fullCard}>
            <AdBadge />
            <div className={styles.media} aria-hidden="true" />
            <p className={styles.advertiser}>{content?.advertiser}</p>
            <h2 className={styles.fullHeadline}>{content?.headline}</h2>
            <p className={styles.fullBody}>{content?.body}</p>
            <button type="button" className={styles.fullCta} onClick={() => ad.click()}>
              {content?.callToAction}
            </button>
          </div>
        </div>
      )}
    </>
  );
}

/** Tells a listened ad that its creative is on screen (a scripted click follows once). */
function useShown(ad: { shown?: () => void }): void {
  useEffect(() => ad.shown?.(), [ad]);
}

/** A native ad's creative in its factory's layout; nothing while it has not loaded. */
export function NativeAdCreative({ ad }: { ad: PlatformNativeAd & { shown?: () => void } }) {
  useShown(ad);
  const content = ad.content;
  if (!ad.isLoaded || !content) return null;
  const o = ad.customOptions;
  const full = ad.factoryId === "listTileMediumFull";
  return (
    <button
      type="button"
      className={full ? styles.nativeFull : styles.nativeBottom}
      data-testid="native-ad-creative"
      data-factory={ad.factoryId}
      onClick={() => ad.click()}
    >
      <span className={styles.nativeMedia} aria-hidden="true" />
      <span className={styles.nativeText}>
        <span className={styles.nativeTitleRow}>
          <AdBadge />
          <span className={styles.nativeHeadline} style={{ color: o.headlineColor }}>
            {content.headline}
          </span>
        </span>
        <span className={styles.nativeBody} style={{ color: o.bodyColor }}>
          {content.body}
        </span>
      </span>
      <span className={styles.nativeCta} style={{ background: o.buttonColor, color: o.buttonTextColor }}>
        {content.callToAction}
      </span>
    </button>
  );
}

/** A banner's creative: one strip of the banner's size; nothing while it has not loaded. */
export function BannerAdCreative({ ad }: { ad: PlatformBannerAd & { shown?: () => void } }) {
  useShown(ad);
  const content = ad.content;
  if (!ad.isLoaded || !content) return null;
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ width: ad.size.width, height: ad.size.height }}
      data-testid="banner-ad-creative"
      onClick={() => ad.click()}
    >
      <AdBadge />
      <span className={styles.bannerHeadline}>{content.headline}</span>
      <span className={styles.bannerCta}>{content.callToAction}</span>
    </button>
  );
}
