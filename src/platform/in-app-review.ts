// The platform's in-app store review. A browser has none, so ours opens the app's store page from
// the settings file when one is set, and otherwise only records that a review was asked for.
import { clock } from "./clock";
import { platformService } from "./services";
import { dotenv } from "./settings-file";

export interface InAppReview {
  /** Whether a review can be requested here. */
  isAvailable(): Promise<boolean>;
  /** Hands the learner to the store's review; fails when that could not be done. */
  requestReview(): Promise<void>;
}

export interface BrowserInAppReviewOptions {
  /** The store page; empty means none is set. */
  storeUrl?: () => string;
  /** Opens an address in a new window; false when it was blocked. */
  open?: (url: string) => boolean;
}

/**
 * The store address of the settings file, or empty when the file is not loaded or holds none. Read
 * here rather than through the app's settings readers: the platform layer imports no app code.
 */
function settingsStoreUrl(): string {
  try {
    return (dotenv.env.STORE_URL ?? "").trim();
  } catch {
    return "";
  }
}

function openWindow(url: string): boolean {
  return globalThis.window?.open(url, "_blank", "noopener") !== null;
}

export class BrowserInAppReview implements InAppReview {
  /** Moments (epoch milliseconds) at which a review was asked for with no store page set. */
  readonly recordedRequests: number[] = [];

  constructor(private readonly opts: BrowserInAppReviewOptions = {}) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    const url = (this.opts.storeUrl ?? settingsStoreUrl)();
    if (!url) {
      this.recordedRequests.push(clock().nowMs());
      return;
    }
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`Store address is not a valid address: ${url}`);
    }
    if (parsed.protocol !== "https:" && parsed.protocol !== "http:") {
      throw new Error(`Store address is not http or https: ${url}`);
    }
    if (!(this.opts.open ?? openWindow)(parsed.href)) throw new Error("Store page was blocked from opening");
  }
}

/** The app's in-app review client, made on first use. */
export function inAppReview(): InAppReview {
  return platformService("inAppReview", () => new BrowserInAppReview());
}
