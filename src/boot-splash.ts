// The splash's look as the app configures the kit, and the boot screen drawn from it: plain DOM
// with the splash's own styles, so the page shows the splash's first frame before the app's code
// has arrived. The kit's splash then takes over the same frame. Its loading text is the device
// language's `initializingAiTutor`: in the first frame when that text is at hand (English, or the
// note the last start left for this device language), else as soon as the catalogue arrives. The
// catalogues themselves stay out of the first frame's code.

import rootStyles from "./feature/root/root-view.module.css";
import splashStyles from "./mintaro/screens/splashv2/splash-v2-page.module.css";
import { notedLoadingText } from "./platform/boot-note";
import { argbToCss } from "./platform/loading-overlay";

/** The English catalogue's `initializingAiTutor`, for an English device before any catalogue is here. */
export const ENGLISH_LOADING_TEXT = "Initializing your personal AI speaking tutor";

/** Holds the line's place while the device language's text is on its way. */
const AWAITED_TEXT = "\u00a0";

/** The loading text of the first frame on a device whose first language is `device`. */
export function firstFrameLoadingText(device: string | undefined): string {
  if (!device) return ENGLISH_LOADING_TEXT;
  const noted = notedLoadingText(device);
  if (noted) return noted;
  return device.toLowerCase().split(/[-_]/)[0] === "en" ? ENGLISH_LOADING_TEXT : AWAITED_TEXT;
}

/** What the kit's splash is given at start-up (see mintaro/kit-config.ts). */
export const SPLASH_LOOK = {
  backgroundImage: "assets/images/splash_background.webp",
  backgroundSplashImage: "assets/images/bg_splash.webp",
  iconUrl: "assets/images/spl_icon.webp",
  splashTintColor: 0xffa9a9a9,
  loadingText: "Initializing AI Tutor",
} as const;

function element(tag: string, className: string | undefined, parent: HTMLElement): HTMLElement {
  const e = document.createElement(tag);
  if (className) e.className = className;
  parent.append(e);
  return e;
}

let loadingLine: HTMLElement | null = null;

/**
 * Draws, into `container`, what the kit's splash shows in its first frame inside the root view's
 * column: the background over #20003E, the icon, the spinner and `loadingText`. React's root
 * replaces it when the app mounts.
 */
export function drawBootSplash(container: HTMLElement, fontFamily: string, loadingText: string): void {
  const viewport = element("div", rootStyles.viewport, container);
  viewport.dataset.testid = "boot-splash";
  const phone = element("div", rootStyles.phone, viewport);
  const page = element("div", splashStyles.page, phone);
  page.style.backgroundImage = `url("${SPLASH_LOOK.backgroundSplashImage}")`;
  element("div", splashStyles.topBar, page);
  const column = element("div", splashStyles.column, page);
  const icon = element("img", splashStyles.icon, column) as HTMLImageElement;
  icon.src = SPLASH_LOOK.iconUrl;
  icon.alt = "";
  element("div", splashStyles.gap, column);
  const tint = argbToCss(SPLASH_LOOK.splashTintColor);
  const spinner = element("div", splashStyles.spinner, column);
  spinner.style.color = tint;
  spinner.setAttribute("role", "progressbar");
  spinner.setAttribute("aria-label", "Loading");
  const text = element("p", splashStyles.loadingText, column);
  text.style.fontFamily = fontFamily;
  text.style.color = tint;
  text.textContent = loadingText;
  loadingLine = text;
  element("div", splashStyles.smallGap, column);
}

/** Puts `text` under the boot screen's spinner, while the boot screen is still shown. */
export function showBootLoadingText(text: string): void {
  if (loadingLine?.isConnected) loadingLine.textContent = text;
}
