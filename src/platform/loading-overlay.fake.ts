// A loading overlay for tests: records every call in order and keeps the state it would show.
import type { ReactNode } from "react";
import {
  DEFAULT_LOADING_STYLE,
  type LoadingOverlayService,
  type LoadingOverlayStyle,
} from "./loading-overlay";

/**
 * Calls are kept as a union tagged by method, so a test can compare their order and arguments in
 * one list, while style and visible hold the outcome; nothing is drawn and colours are not
 * checked.
 */
export type LoadingOverlayCall =
  | { method: "configure"; style: Partial<LoadingOverlayStyle> }
  | { method: "show"; status?: ReactNode }
  | { method: "dismiss" };

export class FakeLoadingOverlay implements LoadingOverlayService {
  readonly calls: LoadingOverlayCall[] = [];
  style: LoadingOverlayStyle = DEFAULT_LOADING_STYLE;
  visible = false;

  configure(style: Partial<LoadingOverlayStyle>): void {
    // A shallow copy keeps the record as it was if the caller later reassigns fields of its
    // object.
    this.calls.push({ method: "configure", style: { ...style } });
    this.style = { ...this.style, ...style };
  }
  async show(status?: ReactNode): Promise<void> {
    this.calls.push({ method: "show", status });
    this.visible = true;
  }
  async dismiss(): Promise<void> {
    this.calls.push({ method: "dismiss" });
    this.visible = false;
  }
}
