// A scripted ad network for tests: each ad unit answers with its scripted outcome (a fill, a no
// fill with a code, pending until the test answers, or a request that itself throws), every request
// is recorded, and the ads it gives can be shown, closed, clicked and paid for by the test.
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
  type ResponseInfo,
} from "./ad-network";

export type FakeOutcome =
  | "fill"
  | "pending"
  /** The load request itself fails (the call throws). */
  | "throw"
  | { noFill: number; message?: string };

export interface FakeAdRequest {
  format: AdFormat;
  adUnitId: string;
  request: AdRequest;
  factoryId?: string;
  customOptions?: Record<string, string>;
  size?: AdSize;
}

const FAKE_RESPONSE: ResponseInfo = {
  responseId: "fake",
  loadedAdapterResponseInfo: { adSourceName: "Fake network" },
};

export class FakeFullScreenAd extends BaseAd implements PlatformFullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  showCalls = 0;
  disposeCalls = 0;
  /** When set, the next show request rejects with it. */
  failShowRequest: Error | null = null;

  constructor(
    adUnitId: string,
    readonly kind: FullScreenKind,
  ) {
    super(adUnitId);
    this.responseInfo = FAKE_RESPONSE;
    this.content = { headline: "Fake", body: "", callToAction: "Open", advertiser: "Fake" };
  }
  override dispose(): void {
    this.disposeCalls++;
    super.dispose();
  }
  async show(): Promise<void> {
    this.showCalls++;
    if (this.failShowRequest) throw this.failShowRequest;
  }
  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(error = new AdError(1, AD_ERROR_DOMAIN, "Failed to show.")): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
  click(): void {
    this.fullScreenContentCallback?.onAdClicked?.(this);
  }
  paid(valueMicros: number, currencyCode: string): void {
    this.onPaidEvent?.(this, valueMicros, "precise", currencyCode);
  }
}

class FakeListenedAd extends BaseAd {
  loaded = false;
  disposeCalls = 0;

  constructor(
    adUnitId: string,
    protected readonly listener: { onAdClicked?: (a: never) => void; onPaidEvent?: unknown },
  ) {
    super(adUnitId);
    this.responseInfo = FAKE_RESPONSE;
  }
  get isLoaded(): boolean {
    return this.loaded;
  }
  override dispose(): void {
    this.disposeCalls++;
    super.dispose();
  }
  click(): void {
    this.listener.onAdClicked?.(this as never);
  }
  paid(valueMicros: number, currencyCode: string): void {
    this.onPaidEvent?.(this, valueMicros, "precise", currencyCode);
  }
}

export class FakeNativeAd extends FakeListenedAd implements PlatformNativeAd {
  readonly factoryId: string;
  readonly customOptions: Readonly<Record<string, string>>;
  loadCalls = 0;

  constructor(
    private readonly network: FakeAdNetwork,
    readonly options: NativeAdOptions,
  ) {
    super(options.adUnitId, options.listener);
    this.factoryId = options.factoryId;
    this.customOptions = { ...options.customOptions };
    this.onPaidEvent = options.listener.onPaidEvent ?? null;
  }
  async load(): Promise<void> {
    this.loadCalls++;
    const l = this.options.listener;
    this.network.answer(
      {
        format: "native",
        adUnitId: this.adUnitId,
        request: this.options.request,
        factoryId: this.factoryId,
        customOptions: { ...this.customOptions },
      },
      () => {
        this.loaded = true;
        this.content = { headline: "Fake", body: "", callToAction: "Open", advertiser: "Fake" };
        l.onAdLoaded?.(this);
      },
      (error) => l.onAdFailedToLoad?.(this, error),
    );
  }
}

export class FakeBannerAd extends FakeListenedAd implements PlatformBannerAd {
  readonly size: AdSize;

  constructor(
    private readonly network: FakeAdNetwork,
    readonly options: BannerAdOptions,
  ) {
    super(options.adUnitId, options.listener);
    this.size = options.size;
    this.onPaidEvent = options.listener.onPaidEvent ?? null;
  }
  async load(): Promise<void> {
    const l = this.options.listener;
    this.network.answer(
      { format: "banner", adUnitId: this.adUnitId, request: this.options.request, size: this.size },
      () => {
        this.loaded = true;
        this.content = { headline: "Fake", body: "", callToAction: "Open", advertiser: "Fake" };
        l.onAdLoaded?.(this);
      },
      (error) => l.onAdFailedToLoad?.(this, error),
    );
  }
}

interface Pending {
  request: FakeAdRequest;
  fill(): void;
  fail(error: LoadAdError): void;
}

export class FakeAdNetwork implements AdNetwork {
  readonly requests: FakeAdRequest[] = [];
  readonly fullScreenAds: FakeFullScreenAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly bannerAds: FakeBannerAd[] = [];
  private readonly pending: Pending[] = [];
  private readonly scripts = new Map<string, FakeOutcome[]>();
  /** The outcome of a unit with no script left. */
  defaultOutcome: FakeOutcome = "fill";
  /** When set, every full-screen ad it gives fails its show request with this. */
  failShowRequestsWith: Error | null = null;
  /** The adaptive banner size answer; null means the network gives no size. */
  bannerSize: (width: number) => AdSize | null = adaptiveBannerSize;
  /** The answer of the ads-service start; a promise that never settles keeps it waiting. */
  initializeWith: () => Promise<void> = async () => {};
  initializeCalls = 0;

  initialize(): Promise<void> {
    this.initializeCalls++;
    return this.initializeWith();
  }

  /** Outcomes for a unit's next loads, used up in order; the last one stays. */
  script(adUnitId: string, ...outcomes: FakeOutcome[]): this {
    this.scripts.set(adUnitId, outcomes);
    return this;
  }

  /** The units requested, in order. */
  get units(): string[] {
    return this.requests.map((r) => r.adUnitId);
  }

  /** Answers the oldest pending load of the unit (any unit when none is named). */
  settle(outcome: "fill" | { noFill: number; message?: string }, adUnitId?: string): void {
    const i = this.pending.findIndex((p) => adUnitId === undefined || p.request.adUnitId === adUnitId);
    if (i < 0) throw new Error(`No pending load${adUnitId ? ` of ${adUnitId}` : ""}`);
    const [p] = this.pending.splice(i, 1);
    if (outcome === "fill") p.fill();
    else p.fail(new LoadAdError(outcome.noFill, AD_ERROR_DOMAIN, outcome.message ?? "No fill."));
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  private next(adUnitId: string): FakeOutcome {
    const list = this.scripts.get(adUnitId);
    if (!list || list.length === 0) return this.defaultOutcome;
    return list.length > 1 ? (list.shift() as FakeOutcome) : list[0];
  }

  /** Records a request and answers it on a later microtask, as a network would. */
  answer(request: FakeAdRequest, fill: () => void, fail: (error: LoadAdError) => void): void {
    this.requests.push(request);
    const outcome = this.next(request.adUnitId);
    if (outcome === "throw") throw new Error(`Load request of ${request.adUnitId} failed`);
    if (outcome === "pending") {
      this.pending.push({ request, fill, fail });
      return;
    }
    queueMicrotask(() => {
      if (outcome === "fill") fill();
      else fail(new LoadAdError(outcome.noFill, AD_ERROR_DOMAIN, outcome.message ?? "No fill."));
    });
  }

  private async loadFullScreen(
    kind: FullScreenKind,
    adUnitId: string,
    request: AdRequest,
    callback: FullScreenLoadCallback,
  ) {
    this.answer(
      { format: kind, adUnitId, request },
      () => {
        const ad = new FakeFullScreenAd(adUnitId, kind);
        ad.failShowRequest = this.failShowRequestsWith;
        this.fullScreenAds.push(ad);
        callback.onAdLoaded(ad);
      },
      (error) => callback.onAdFailedToLoad(error),
    );
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    return this.loadFullScreen("interstitial", adUnitId, request, callback);
  }
  loadAppOpen(adUnitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    return this.loadFullScreen("appOpen", adUnitId, request, callback);
  }
  createNativeAd(options: NativeAdOptions): PlatformNativeAd {
    const ad = new FakeNativeAd(this, options);
    this.nativeAds.push(ad);
    return ad;
  }
  createBannerAd(options: BannerAdOptions): PlatformBannerAd {
    const ad = new FakeBannerAd(this, options);
    this.bannerAds.push(ad);
    return ad;
  }
  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    return this.bannerSize(width);
  }
}
