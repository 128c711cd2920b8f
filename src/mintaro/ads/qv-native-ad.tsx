// The native-ad wrapper: holds the current native ad, carries the placement's switch, reloads
// after every click (the clicked ad stays on screen until its successor has loaded) and gives the
// view of the held ad.
import type { ReactNode } from "react";
import { adNetwork, type LoadAdError, type PlatformNativeAd } from "../../platform/ad-network";
import { NativeAdCreative } from "../../platform/ad-views";
import { debugPrint } from "../../platform/log";
import { MethodChannel } from "../../platform/method-channel";
import type { NativeStyles } from "../mintaro";
import { handleAdPaidEvent } from "./handle-ad-paid-event";
import { DISABLED_ERROR } from "./load-errors";

/** How the host lays a native ad out, by the factory id sent with the request. */
export enum NativeAdType {
  mediumBottom = "listTileMediumBottom",
  mediumFull = "listTileMediumFull",
}

export interface NativeLoadOptions {
  onAdClicked?: (ad: PlatformNativeAd) => void;
  type?: NativeAdType;
}

interface LoadValues {
  adUnitId: string;
  enabled: boolean;
  onAdFailedToLoad: (ad: PlatformNativeAd, error: LoadAdError) => void;
  onAdLoaded: (ad: PlatformNativeAd) => void;
  styles: NativeStyles;
  onAdClicked?: (ad: PlatformNativeAd) => void;
  type: NativeAdType;
}

/** What a load and a reload of the medium ad are given. */
type MediumLoadArgs = [
  adUnitId: string,
  enabled: boolean,
  onAdFailedToLoad: (ad: PlatformNativeAd, error: LoadAdError) => void,
  onAdLoaded: (ad: PlatformNativeAd) => void,
  styles: NativeStyles,
  options?: NativeLoadOptions,
];

function loadValuesOf([
  adUnitId,
  enabled,
  onAdFailedToLoad,
  onAdLoaded,
  styles,
  options = {},
]: MediumLoadArgs): LoadValues {
  const { onAdClicked, type = NativeAdType.mediumBottom } = options;
  return { adUnitId, enabled, onAdFailedToLoad, onAdLoaded, styles, onAdClicked, type };
}

const channel = new MethodChannel("mintaro");

const viewKeys = new WeakMap<object, number>();
let lastViewKey = 0;

/** A key per ad object, so a view keyed by it is replaced when the ad is. */
export function adViewKey(ad: object): number {
  let key = viewKeys.get(ad);
  if (key === undefined) {
    key = ++lastViewKey;
    viewKeys.set(ad, key);
  }
  return key;
}

export class QvNativeAd {
  private _mediumNativeAd: PlatformNativeAd | null = null;

  /** The held ad, if a load was ever requested. */
  get mediumNativeAd(): PlatformNativeAd | null {
    return this._mediumNativeAd;
  }

  /** Returns at once; a switched-off request fails before it returns, with the new ad. */
  loadMediumAd(...args: MediumLoadArgs): void {
    const values = loadValuesOf(args);
    const { enabled, onAdFailedToLoad, onAdLoaded } = values;
    const ad = this.create(values, {
      onAdLoaded: (a) => onAdLoaded(a),
      onAdFailedToLoad: (a, e) => onAdFailedToLoad(a, e),
    });
    this._mediumNativeAd = ad;
    if (enabled) this.start(ad);
    else onAdFailedToLoad(ad, DISABLED_ERROR);
  }

  /** A fresh ad after a click: it takes the held one's place only once it has loaded. */
  reloadMediumAd(...args: MediumLoadArgs): void {
    this.reload(loadValuesOf(args));
  }

  private reload(values: LoadValues): void {
    if (!values.enabled) {
      // The held ad is the one reported: the fresh one was never requested.
      const held = this._mediumNativeAd;
      if (held) values.onAdFailedToLoad(held, DISABLED_ERROR);
      return;
    }
    const ad = this.create(values, {
      onAdLoaded: (a) => {
        this._mediumNativeAd = a;
        values.onAdLoaded(a);
      },
      onAdFailedToLoad: (a, e) => values.onAdFailedToLoad(a, e),
    });
    this.start(ad);
  }

  private create(
    values: LoadValues,
    outcome: {
      onAdLoaded(a: PlatformNativeAd): void;
      onAdFailedToLoad(a: PlatformNativeAd, e: LoadAdError): void;
    },
  ): PlatformNativeAd {
    return adNetwork().createNativeAd({
      adUnitId: values.adUnitId,
      factoryId: values.type,
      request: {},
      customOptions: values.styles.toOptions(),
      listener: {
        ...outcome,
        onPaidEvent: handleAdPaidEvent,
        onAdClicked: (a) => {
          values.onAdClicked?.(a);
          this.reload(values);
        },
      },
    });
  }

  private start(ad: PlatformNativeAd): void {
    ad.load().catch((error) => debugPrint(`Native ad load request failed: ${error}`));
  }

  /** The held ad's view, keyed by the ad so a swapped ad replaces the view. */
  getMediumAd(): ReactNode {
    const ad = this._mediumNativeAd;
    if (!ad) return <RedPlaceholder text="Please load native medium ad first!" />;
    return <NativeAdCreative key={adViewKey(ad)} ad={ad} />;
  }

  /** Asks the host for its native ads; the answer is not used. A channel error is not caught. */
  static async invokeNativeAd(): Promise<void> {
    await channel.invokeMethod("getNativeAds", { nativeVideoID: "" });
  }
}

export function RedPlaceholder({ text }: { text: string }) {
  return (
    <div
      style={{ height: 60, display: "flex", alignItems: "center", justifyContent: "center", color: "red" }}
    >
      {text}
    </div>
  );
}
