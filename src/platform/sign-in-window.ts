// The window a provider sign-in runs in: a popup of the app's own origin. It is opened in the tap
// that starts the sign-in (phones block a popup opened later), loads the start page, which sends
// it on to the provider, and comes back to the callback page, which hands the user id and secret
// to the app with postMessage. The app takes them only from its own origin and its own popup.
import { clock, type TimerHandle } from "./clock";

export const SIGN_IN_START_PATH = "/auth/start.html";
export const SIGN_IN_CALLBACK_PATH = "/auth/callback.html";
const MESSAGE_KIND = "orvelle-sign-in";
const WINDOW_NAME = "orvelle-sign-in";
/** How often the app looks whether the learner closed the window. */
const CLOSED_POLL_MS = 500;
/** A window opened ahead of the sign-in is closed when no sign-in takes it within this time. */
const RESERVED_MS = 120_000;

export type SignInProvider = "google" | "apple";

export function isSignInProvider(value: unknown): value is SignInProvider {
  return value === "google" || value === "apple";
}

/** What the callback page posts: the token of a finished sign-in, or why it failed. */
export type SignInMessage =
  | { kind: typeof MESSAGE_KIND; userId: string; secret: string }
  | { kind: typeof MESSAGE_KIND; error: string };

export function signInMessage(data: unknown): SignInMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const d = data as Record<string, unknown>;
  if (d.kind !== MESSAGE_KIND) return null;
  if (typeof d.userId === "string" && d.userId !== "" && typeof d.secret === "string" && d.secret !== "") {
    return { kind: MESSAGE_KIND, userId: d.userId, secret: d.secret };
  }
  if (typeof d.error === "string") return { kind: MESSAGE_KIND, error: d.error };
  return null;
}

export interface SignInWindow {
  readonly closed: boolean;
  navigate(url: string): void;
  close(): void;
  /** Whether a message's source is this window. */
  isSourceOf(source: unknown): boolean;
}

/** The app window's side of the popup: its origin, opening the popup, and the messages it receives. */
export interface SignInHost {
  readonly origin: string;
  open(url: string): SignInWindow | null;
  onMessage(listener: (origin: string, source: unknown, data: unknown) => void): () => void;
}

export function browserSignInHost(): SignInHost {
  return {
    get origin() {
      return window.location.origin;
    },
    open(url) {
      const popup = window.open(url, WINDOW_NAME, "popup,width=480,height=680");
      if (!popup) return null;
      return {
        get closed() {
          return popup.closed;
        },
        navigate: (to) => popup.location.replace(to),
        close: () => popup.close(),
        isSourceOf: (source) => source === popup,
      };
    },
    onMessage(listener) {
      const handle = (e: MessageEvent) => listener(e.origin, e.source, e.data);
      window.addEventListener("message", handle);
      return () => window.removeEventListener("message", handle);
    },
  };
}

export interface SignInToken {
  userId: string;
  secret: string;
}

export class SignInWindows {
  private reserved: { window: SignInWindow; timer: TimerHandle } | null = null;
  private cancelActive: (() => void) | null = null;

  constructor(private readonly host: SignInHost) {}

  /**
   * Opens the sign-in window now, while the learner's tap still allows a popup; the next sign-in
   * uses it. Work that must run before the provider flow (ending old sessions) can then take its time.
   */
  reserve(): void {
    if (this.reserved && !this.reserved.window.closed) return;
    const popup = this.host.open(this.host.origin + SIGN_IN_START_PATH);
    if (!popup) return;
    const timer = clock().setTimeout(() => {
      if (this.reserved?.window !== popup) return;
      this.reserved = null;
      popup.close();
    }, RESERVED_MS);
    this.reserved = { window: popup, timer };
  }

  /**
   * Runs the provider's sign-in in the reserved window, or in one opened now; resolves with the
   * token the callback page handed over. Fails when the window cannot be opened, is closed, or the
   * provider reports a failure; a newer sign-in ends an older one still waiting.
   */
  signIn(provider: SignInProvider): Promise<SignInToken> {
    this.cancelActive?.();
    const url = `${this.host.origin}${SIGN_IN_START_PATH}?provider=${provider}`;
    const reserved = this.takeReserved();
    reserved?.navigate(url);
    const popup = reserved ?? this.host.open(url);
    if (!popup) return Promise.reject(new Error("The sign-in window could not be opened"));

    return new Promise<SignInToken>((resolve, reject) => {
      const finish = (outcome: () => void) => {
        stopListening();
        poll.cancel();
        if (this.cancelActive === cancel) this.cancelActive = null;
        popup.close();
        outcome();
      };
      const stopListening = this.host.onMessage((origin, source, data) => {
        if (origin !== this.host.origin || !popup.isSourceOf(source)) return;
        const message = signInMessage(data);
        if (!message) return;
        if ("error" in message) finish(() => reject(new Error(`Sign-in failed: ${message.error}`)));
        else finish(() => resolve({ userId: message.userId, secret: message.secret }));
      });
      const poll = clock().setInterval(() => {
        if (popup.closed) finish(() => reject(new Error("The sign-in window was closed")));
      }, CLOSED_POLL_MS);
      const cancel = () => finish(() => reject(new Error("Another sign-in was started")));
      this.cancelActive = cancel;
    });
  }

  private takeReserved(): SignInWindow | null {
    const reserved = this.reserved;
    this.reserved = null;
    if (!reserved) return null;
    reserved.timer.cancel();
    return reserved.window.closed ? null : reserved.window;
  }
}

let shared: SignInWindows | null = null;

/** The app window's sign-in windows (browser only). */
export function signInWindows(): SignInWindows {
  shared ??= new SignInWindows(browserSignInHost());
  return shared;
}

/** Opens the sign-in window in the current tap, for a provider sign-in that follows. */
export function reserveSignInWindow(): void {
  signInWindows().reserve();
}

// ---- The pages inside the window ----

/** The provider the start page was opened for; null while the window waits for one; "" for an unknown one. */
export function startPageProvider(): SignInProvider | null | "" {
  const provider = new URLSearchParams(window.location.search).get("provider");
  if (provider === null) return null;
  return isSignInProvider(provider) ? provider : "";
}

/** Where the provider flow returns: both addresses are fixed to the app's own origin. */
export function signInReturnAddresses(): { success: string; failure: string } {
  const back = window.location.origin + SIGN_IN_CALLBACK_PATH;
  return { success: back, failure: `${back}?failed=1` };
}

/** Tells the app the sign-in failed (from the start page, when the flow cannot begin). */
export function reportSignInFailure(error: string): void {
  const message: SignInMessage = { kind: MESSAGE_KIND, error };
  window.opener?.postMessage(message, window.location.origin);
}

/**
 * The callback page: hands the user id and secret in its address (or the provider's failure) to
 * the app window, to the app's own origin only, and drops them from its address and history.
 * Returns whether there was an app window to hand them to.
 */
export function handOverSignInResult(): boolean {
  const params = new URLSearchParams(window.location.search);
  const userId = params.get("userId");
  const secret = params.get("secret");
  let message: SignInMessage;
  if (userId && secret) {
    message = { kind: MESSAGE_KIND, userId, secret };
  } else {
    const raw = params.get("error") ?? "";
    let error = raw || "The provider did not sign the learner in";
    try {
      const parsed: unknown = JSON.parse(raw);
      if (typeof (parsed as { message?: unknown })?.message === "string")
        error = (parsed as { message: string }).message;
    } catch {
      // A plain-text error is shown as it is.
    }
    message = { kind: MESSAGE_KIND, error };
  }
  window.history.replaceState(null, "", window.location.pathname);
  if (!window.opener) return false;
  window.opener.postMessage(message, window.location.origin);
  return true;
}
