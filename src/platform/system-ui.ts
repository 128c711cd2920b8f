// System bars and orientation. A browser page controls neither, so ours records what the app asks
// for and always succeeds (start-up waits for the orientation lock and must not fail on it).
import { platformService } from "./services";

export type SystemUiOverlay = "top" | "bottom";
export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** Bar colours as 0xAARRGGBB; 0x00000000 is transparent. */
export interface SystemUiOverlayStyle {
  statusBarColor?: number;
  systemNavigationBarColor?: number;
  systemNavigationBarDividerColor?: number;
}

export interface SystemUI {
  /** Shows only the given overlays ("top" is the status bar, "bottom" the navigation bar). */
  setEnabledSystemUIMode(overlays: SystemUiOverlay[]): Promise<void>;
  setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void>;
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void;
  /** Leaves the app, as the system back key does on the first screen. */
  closeApp(): void;
}

export class BrowserSystemUI implements SystemUI {
  overlays: SystemUiOverlay[] = ["top", "bottom"];
  orientations: DeviceOrientation[] = [];
  style: SystemUiOverlayStyle = {};

  async setEnabledSystemUIMode(overlays: SystemUiOverlay[]): Promise<void> {
    this.overlays = [...overlays];
  }
  async setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    this.orientations = [...orientations];
  }
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    this.style = { ...this.style, ...style };
  }
  closeApp(): void {
    // A page may close only a window that a script opened (an installed app's window counts);
    // in a plain browser tab the request is ignored and the learner stays where they are.
    globalThis.window?.close();
  }
}

export function systemUI(): SystemUI {
  return platformService("systemUI", () => new BrowserSystemUI());
}
