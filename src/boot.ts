// The page's first module: it asks at once for the settings file, draws the splash's first frame
// into the root and, once that frame is drawn, loads the app (preloading with it the service
// locator's code), whose start-up runs in its usual order and whose root view takes over the same
// root. Kept small, so the first frame neither waits for the app's code nor shares the network
// with it.
import "./core/design-system/global.css";
import { drawBootSplash, firstFrameLoadingText } from "./boot-splash";
import { AppFonts } from "./core/design-system/app-theme";
import { deviceLocales } from "./platform/device-locale";
import { AFTER_FIRST_FRAME_META, fetchEarly, preloadListedModules } from "./platform/early-fetch";
import { afterNextFrame, announceFirstFrame } from "./platform/first-frame";

const container = document.getElementById("root");
if (container && import.meta.env.MODE !== "test") {
  fetchEarly("app.env");
  drawBootSplash(container, AppFonts.text, firstFrameLoadingText(deviceLocales()[0]));
  announceFirstFrame();
  afterNextFrame(() => {
    preloadListedModules(document, AFTER_FIRST_FRAME_META);
    void import("./main");
  });
}
