// The page's first module: it asks at once for the settings file, draws the splash's first frame
// into the root and then loads the app, whose start-up runs in its usual order and whose root view
// takes over the same root. Kept small, so the first frame does not wait for the app's code.
import "./core/design-system/global.css";
import { drawBootSplash } from "./boot-splash";
import { AppFonts } from "./core/design-system/app-theme";
import { fetchEarly } from "./platform/early-fetch";
import { announceFirstFrame } from "./platform/first-frame";

const container = document.getElementById("root");
if (container && import.meta.env.MODE !== "test") {
  fetchEarly("app.env");
  drawBootSplash(container, AppFonts.text);
  announceFirstFrame();
  void import("./main");
}
