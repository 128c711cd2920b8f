// The ad network as the kit's ad wrappers see it. A browser has no mobile ad network, so every
// load here fails at once with the network's no-fill error, and no ad ever covers a page.

/** A failed ad load: the network's error code, domain and message. */
export class LoadAdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** The answer of a network that has no ad to give. */
export const NO_FILL_ERROR = new LoadAdError(3, "com.google.android.gms.ads", "No fill.");

export interface FullScreenCallbacks {
  onAdClicked?: () => void;
  onAdDismissedFullScreenContent?: () => void;
  onAdFailedToShowFullScreenContent?: (error: LoadAdError) => void;
}

/** One loaded full-screen ad. */
export interface FullScreenAd {
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

export interface AdNetwork {
  /** Resolves with a loaded app-open ad; rejects with a LoadAdError when none is given. */
  loadAppOpenAd(adUnitId: string): Promise<FullScreenAd>;
}

export const browserAdNetwork: AdNetwork = {
  loadAppOpenAd: () => Promise.reject(NO_FILL_ERROR),
};
