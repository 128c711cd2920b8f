// An ad network reached over HTTP (the local stack serves a demo one at "/ads"): each load is one
// POST of the unit id and ad format, answered with a fill (creative content, ad source, an
// optional paid value and an optional click the creative reports once shown) or a no-fill error.
// Full-screen ads are shown through the app's full-screen ad host; native and banner creatives are
// drawn by AdView (ad-views.tsx).
import {
  AD_ERROR_DOMAIN,
  AdError,
  type AdFormat,
  type AdNetwork,
  type AdRequest,
  type AdSize,
  adaptiveBannerSize,
  type BannerAdOptions,
  BaseAd,
  type FullScreenContentCallback,
  type FullScreenKind,
  type FullScreenLoadCallback,
  LoadAdError,
  type NativeAdOptions,
  type PlatformBannerAd,
  type PlatformFullScreenAd,
  type PlatformNativeAd,
  type PrecisionType,
} from "./ad-network";
import { fullScreenAdPresenter } from "./full-screen-ad-presenter";
import { type HttpClient, httpClient } from "./http";

/** The network's answer to one load, as it travels. */
export interface AdLoadAnswer {
  fill?: {
    id: string;
    headline: string;
    body: string;
    callToAction: string;
    advertiser: string;
    adSourceName: string;
    /** The creative reports one click once it is shown. */
    click?: boolean;
    paid?: { valueMicros: number; precision: PrecisionType; currencyCode: string } | null;
  };
  noFill?: { code: number; domain?: string; message: string };
}

const NETWORK_ERROR = new LoadAdError(2, AD_ERROR_DOMAIN, "Network error.");

type Fill = NonNullable<AdLoadAnswer["fill"]>;

function readAnswer(raw: unknown): Fill | LoadAdError {
  const answer = raw as AdLoadAnswer | null;
  const fill = answer?.fill;
  if (fill && typeof fill.id === "string" && typeof fill.headline === "string") return fill;
  const no = answer?.noFill;
  if (no && Number.isInteger(no.code) && typeof no.message === "string") {
    return new LoadAdError(no.code, no.domain ?? AD_ERROR_DOMAIN, no.message);
  }
  return new LoadAdError(0, "Malformed ad response", "Malformed ad response");
}

/** Gives a filled ad its content, response information and paid value. */
function applyFill(ad: BaseAd, fill: Fill): void {
  ad.content = {
    headline: fill.headline,
    body: fill.body,
    callToAction: fill.callToAction,
    advertiser: fill.advertiser,
  };
  ad.responseInfo = {
    responseId: fill.id,
    loadedAdapterResponseInfo: { adSourceName: fill.adSourceName },
  };
}

function reportPaid(ad: BaseAd, fill: Fill | null): void {
  if (fill?.paid) ad.onPaidEvent?.(ad, fill.paid.valueMicros, fill.paid.precision, fill.paid.currencyCode);
}

export class HttpFullScreenAd extends BaseAd implements PlatformFullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private used = false;

  constructor(
    adUnitId: string,
    readonly kind: FullScreenKind,
    private readonly fill: Fill,
  ) {
    super(adUnitId);
    applyFill(this, fill);
  }

  async show(): Promise<void> {
    const fail = (message: string) =>
      queueMicrotask(() =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
          this,
          new AdError(1, AD_ERROR_DOMAIN, message),
        ),
      );
    if (this.isDisposed) return fail("The ad has been released.");
    if (this.used) return fail("The ad has already been shown.");
    if (!fullScreenAdPresenter.present(this)) return fail("Another ad is being shown.");
    this.used = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    reportPaid(this, this.fill);
    if (this.fill.click) queueMicrotask(() => this.click());
  }

  /** The learner tapped the creative. */
  click(): void {
    if (fullScreenAdPresenter.current === this) this.fullScreenContentCallback?.onAdClicked?.(this);
  }

  /** The learner closed the ad. */
  close(): void {
    if (!fullScreenAdPresenter.release(this)) return;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
}

abstract class HttpListenedAd<A extends PlatformNativeAd | PlatformBannerAd> extends BaseAd {
  private fill: Fill | null = null;
  private clickReported = false;

  constructor(
    private readonly network: HttpAdNetwork,
    private readonly format: AdFormat,
    adUnitId: string,
    private readonly listener: BannerAdOptions["listener"] | NativeAdOptions["listener"],
    private readonly extra: Record<string, unknown>,
  ) {
    super(adUnitId);
  }

  get isLoaded(): boolean {
    return this.fill !== null;
  }

  async load(): Promise<void> {
    const self = this as unknown as A;
    const listener = this.listener as {
      onAdLoaded?: (a: A) => void;
      onAdFailedToLoad?: (a: A, e: LoadAdError) => void;
    };
    void this.network.request(this.format, this.adUnitId, this.extra).then((answer) => {
      if (this.isDisposed) return;
      if (answer instanceof LoadAdError) {
        listener.onAdFailedToLoad?.(self, answer);
        return;
      }
      this.fill = answer;
      applyFill(this, answer);
      listener.onAdLoaded?.(self);
      reportPaid(this, answer);
    });
  }

  /** The creative is on screen: a scripted click is reported once. */
  shown(): void {
    if (this.fill?.click && !this.clickReported) {
      this.clickReported = true;
      queueMicrotask(() => this.click());
    }
  }

  click(): void {
    if (this.isDisposed || !this.fill) return;
    (this.listener as { onAdClicked?: (a: A) => void }).onAdClicked?.(this as unknown as A);
  }
}

export class HttpNativeAd extends HttpListenedAd<PlatformNativeAd> implements PlatformNativeAd {
  readonly factoryId: string;
  readonly customOptions: Readonly<Record<string, string>>;

  constructor(network: HttpAdNetwork, options: NativeAdOptions) {
    super(network, "native", options.adUnitId, options.listener, { factoryId: options.factoryId });
    this.factoryId = options.factoryId;
    this.customOptions = { ...options.customOptions };
    this.onPaidEvent = options.listener.onPaidEvent ?? null;
  }
}

export class HttpBannerAd extends HttpListenedAd<PlatformBannerAd> implements PlatformBannerAd {
  readonly size: AdSize;

  constructor(network: HttpAdNetwork, options: BannerAdOptions) {
    super(network, "banner", options.adUnitId, options.listener, {
      size: options.size,
      extras: options.request.extras ?? {},
    });
    this.size = options.size;
    this.onPaidEvent = options.listener.onPaidEvent ?? null;
  }
}

export class HttpAdNetwork implements AdNetwork {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpClient = httpClient(),
  ) {}

  /** The network keeps no session: each load stands on its own, so there is nothing to start. */
  async initialize(): Promise<void> {}

  /** One load: the fill, or the error the network (or the way to it) gave. */
  async request(
    format: AdFormat,
    adUnitId: string,
    extra: Record<string, unknown> = {},
  ): Promise<Fill | LoadAdError> {
    try {
      const res = await this.http.postJson(`${this.baseUrl}/load`, { ...extra, adUnitId, format });
      if (!res.ok) return NETWORK_ERROR;
      return readAnswer(res.json());
    } catch {
      return NETWORK_ERROR;
    }
  }

  private async loadFullScreen(
    kind: FullScreenKind,
    adUnitId: string,
    callback: FullScreenLoadCallback,
  ): Promise<void> {
    void this.request(kind, adUnitId).then((answer) => {
      if (answer instanceof LoadAdError) callback.onAdFailedToLoad(answer);
      else callback.onAdLoaded(new HttpFullScreenAd(adUnitId, kind, answer));
    });
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    return this.loadFullScreen("interstitial", adUnitId, callback);
  }
  loadAppOpen(adUnitId: string, _request: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    return this.loadFullScreen("appOpen", adUnitId, callback);
  }
  createNativeAd(options: NativeAdOptions): PlatformNativeAd {
    return new HttpNativeAd(this, options);
  }
  createBannerAd(options: BannerAdOptions): PlatformBannerAd {
    return new HttpBannerAd(this, options);
  }
  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    return adaptiveBannerSize(width);
  }
}
