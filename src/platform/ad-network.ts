// The ad network as the app's ad wrappers see it: load interstitial and app-open ads, create native
// and banner ads that load through a listener, size an anchored banner, and report paid events.
// A browser has no mobile ad network, so the app speaks to this port: the default answers every
// load with the network's no-fill error; the settings file can point it at an HTTP ad network (the
// local stack serves a demo one), whose creatives the app draws itself (ad-views.tsx).
import { platformService } from "./services";

/** An ad network error: its code, domain and message. */
export class AdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** A failed ad load, with the network's response information when it gave any. */
export class LoadAdError extends AdError {
  constructor(
    code: number,
    domain: string,
    message: string,
    readonly responseInfo: ResponseInfo | null = null,
  ) {
    super(code, domain, message);
    Object.freeze(this);
  }

  override toString(): string {
    return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export const AD_ERROR_DOMAIN = "com.google.android.gms.ads";

/** The answer of a network that has no ad to give. */
export const NO_FILL_ERROR = new LoadAdError(3, AD_ERROR_DOMAIN, "No fill.");

export interface AdapterResponseInfo {
  /** The name of the ad source that served the ad. */
  readonly adSourceName: string;
}

export interface ResponseInfo {
  readonly responseId: string | null;
  readonly loadedAdapterResponseInfo: AdapterResponseInfo | null;
}

/** How exact a paid value is; reported with every paid event. */
export type PrecisionType = "unknown" | "estimated" | "publisherProvided" | "precise";

export type PaidEventCallback = (
  ad: PlatformAd,
  valueMicros: number,
  precision: PrecisionType,
  currencyCode: string,
) => void;

/** What a demo creative shows; the network's own creative content. */
export interface AdContent {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string;
}

/** An ad request; only the banner's carries extras ("collapsible" = "bottom"). */
export interface AdRequest {
  readonly extras?: Readonly<Record<string, string>>;
}

export interface PlatformAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  readonly content: AdContent | null;
  onPaidEvent: PaidEventCallback | null;
  /** Releases the ad; a disposed ad shows nothing more. */
  dispose(): void;
  readonly isDisposed: boolean;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?: (ad: PlatformFullScreenAd) => void;
  onAdDismissedFullScreenContent?: (ad: PlatformFullScreenAd) => void;
  onAdFailedToShowFullScreenContent?: (ad: PlatformFullScreenAd, error: AdError) => void;
  onAdClicked?: (ad: PlatformFullScreenAd) => void;
}

export type FullScreenKind = "interstitial" | "appOpen";

/** The kinds of ad a load asks the network for. */
export type AdFormat = FullScreenKind | "native" | "banner";

/** A loaded interstitial or app-open ad. */
export interface PlatformFullScreenAd extends PlatformAd {
  readonly kind: FullScreenKind;
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Asks for the ad to be shown; rejects when the request itself fails. Outcomes go to the callbacks. */
  show(): Promise<void>;
}

export interface FullScreenLoadCallback {
  onAdLoaded(ad: PlatformFullScreenAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface AdListener<A> {
  onAdLoaded?: (ad: A) => void;
  onAdFailedToLoad?: (ad: A, error: LoadAdError) => void;
  onAdClicked?: (ad: A) => void;
  onPaidEvent?: PaidEventCallback;
}

/** A native ad, drawn by the host's factory named `factoryId` in the colours of `customOptions`. */
export interface PlatformNativeAd extends PlatformAd {
  readonly factoryId: string;
  readonly customOptions: Readonly<Record<string, string>>;
  /** Starts loading; the outcome comes through the listener. */
  load(): Promise<void>;
  readonly isLoaded: boolean;
  /** The learner clicked the creative. */
  click(): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface PlatformBannerAd extends PlatformAd {
  readonly size: AdSize;
  /** Starts loading; rejects when the request itself fails; the outcome comes through the listener. */
  load(): Promise<void>;
  readonly isLoaded: boolean;
  click(): void;
}

export interface NativeAdOptions {
  adUnitId: string;
  factoryId: string;
  listener: AdListener<PlatformNativeAd>;
  request: AdRequest;
  customOptions: Record<string, string>;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  listener: AdListener<PlatformBannerAd>;
  request: AdRequest;
}

export interface AdNetwork {
  /** Starts the ads service; resolves once it is ready (its status is not used). */
  initialize(): Promise<void>;
  /** Resolves once the network has taken the request; the outcome comes through the callback. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void>;
  loadAppOpen(adUnitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void>;
  createNativeAd(options: NativeAdOptions): PlatformNativeAd;
  createBannerAd(options: BannerAdOptions): PlatformBannerAd;
  /** The anchored adaptive banner size for the current orientation at `width`; null when there is none. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
}

/** The fixed banner size of every banner request. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** An anchored adaptive banner is about a sixth of the width high, between 50 and 90. */
export function adaptiveBannerSize(width: number): AdSize | null {
  if (!Number.isFinite(width) || width <= 0) return null;
  return { width, height: Math.min(90, Math.max(50, Math.round(width / 6.4))) };
}

/** The screen's width in logical pixels, cut to a whole number (0 where there is no screen). */
export function screenLogicalWidth(): number {
  const width = (globalThis as { innerWidth?: number }).innerWidth;
  return typeof width === "number" ? Math.trunc(width) : 0;
}

/** The common part of every ad this module makes. */
export class BaseAd implements PlatformAd {
  onPaidEvent: PaidEventCallback | null = null;
  responseInfo: ResponseInfo | null = null;
  content: AdContent | null = null;
  private disposed = false;

  constructor(readonly adUnitId: string) {}

  dispose(): void {
    this.disposed = true;
  }
  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** A native or banner ad of a network with nothing to give: its load ends with no fill. */
class UnfilledAd<A extends PlatformAd> extends BaseAd {
  readonly isLoaded = false;
  constructor(
    private readonly listener: AdListener<A>,
    adUnitId: string,
  ) {
    super(adUnitId);
  }
  async load(): Promise<void> {
    queueMicrotask(() => this.listener.onAdFailedToLoad?.(this as unknown as A, NO_FILL_ERROR));
  }
  click(): void {}
}

/** The network of a browser with no ad network configured: every load ends with no fill. */
export class NoFillAdNetwork implements AdNetwork {
  async initialize(): Promise<void> {}
  async loadInterstitial(_id: string, _r: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    queueMicrotask(() => callback.onAdFailedToLoad(NO_FILL_ERROR));
  }
  async loadAppOpen(_id: string, _r: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    queueMicrotask(() => callback.onAdFailedToLoad(NO_FILL_ERROR));
  }
  createNativeAd(options: NativeAdOptions): PlatformNativeAd {
    const { factoryId, customOptions } = options;
    return Object.assign(new UnfilledAd(options.listener, options.adUnitId), { factoryId, customOptions });
  }
  createBannerAd(options: BannerAdOptions): PlatformBannerAd {
    return Object.assign(new UnfilledAd(options.listener, options.adUnitId), { size: options.size });
  }
  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    return adaptiveBannerSize(width);
  }
}

export function adNetwork(): AdNetwork {
  return platformService("adNetwork", () => new NoFillAdNetwork());
}
