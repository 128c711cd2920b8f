// System UI for tests: records every call in order; the orientation lock can be made to fail.
import type { DeviceOrientation, SystemUI, SystemUiOverlay, SystemUiOverlayStyle } from "./system-ui";

/**
 * One recorded call, told apart by its method name. Keeping all kinds in one list lets a test
 * check the order between different methods.
 */
export type SystemUiCall =
  | { method: "setEnabledSystemUIMode"; overlays: SystemUiOverlay[] }
  | { method: "setPreferredOrientations"; orientations: DeviceOrientation[] }
  | { method: "setSystemUIOverlayStyle"; style: SystemUiOverlayStyle }
  | { method: "closeApp" };

export class FakeSystemUI implements SystemUI {
  readonly calls: SystemUiCall[] = [];
  /** When set, setPreferredOrientations rejects with it. */
  failOrientation: Error | null = null;

  async setEnabledSystemUIMode(overlays: SystemUiOverlay[]): Promise<void> {
    // Stores a copy, so a caller that changes its array later does not alter the record.
    this.calls.push({ method: "setEnabledSystemUIMode", overlays: [...overlays] });
  }
  async setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    // Recorded before the failure is thrown, so a rejected orientation request still appears in
    // calls.
    this.calls.push({ method: "setPreferredOrientations", orientations: [...orientations] });
    if (this.failOrientation) throw this.failOrientation;
  }
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    this.calls.push({ method: "setSystemUIOverlayStyle", style: { ...style } });
  }
  closeApp(): void {
    this.calls.push({ method: "closeApp" });
  }
}
