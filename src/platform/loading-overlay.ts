// The app-wide full-screen loading overlay: one global style, show and dismiss. The view that
// draws it is LoadingOverlayHost (loading-overlay-host.tsx), mounted around the app's pages.
import type { ReactNode } from "react";
import { platformService } from "./services";

export type LoadingIndicator = "circle" | "none";

export interface BoxShadow {
  /** 0xAARRGGBB */
  color: number;
  blurRadius: number;
  offsetX?: number;
  offsetY?: number;
  spreadRadius?: number;
}

/** Colours are 0xAARRGGBB. */
export interface LoadingOverlayStyle {
  indicator: LoadingIndicator;
  indicatorColor: number;
  textColor: number;
  /** The box around the indicator and text. */
  backgroundColor: number;
  /** Laid over the whole page. */
  maskColor: number;
  boxShadow: BoxShadow[];
  /** Whether the page underneath still takes taps while the overlay is up. */
  userInteractions: boolean;
  /** Whether a tap on the overlay dismisses it. */
  dismissOnTap: boolean;
}

export interface LoadingOverlayState {
  visible: boolean;
  /** A text shown under the indicator, or a view shown instead of indicator and text. */
  status?: ReactNode;
  style: LoadingOverlayStyle;
  /** Changes with every show, so a new overlay replaces the one before rather than updating it. */
  showCount: number;
}

export interface LoadingOverlayService {
  /** Changes the given parts of the style; the rest stays as it was. */
  configure(style: Partial<LoadingOverlayStyle>): void;
  /** Shows the overlay (replacing one already shown); resolves once it is up. */
  show(status?: ReactNode): Promise<void>;
  dismiss(): Promise<void>;
}

export const DEFAULT_LOADING_STYLE: LoadingOverlayStyle = {
  indicator: "circle",
  indicatorColor: 0xffffffff,
  textColor: 0xffffffff,
  backgroundColor: 0xcc000000,
  maskColor: 0x00000000,
  boxShadow: [],
  userInteractions: false,
  dismissOnTap: false,
};

const isColour = (c: unknown) => Number.isInteger(c) && (c as number) >= 0 && (c as number) <= 0xffffffff;

function checkStyle(style: Partial<LoadingOverlayStyle>): void {
  for (const k of ["indicatorColor", "textColor", "backgroundColor", "maskColor"] as const) {
    if (k in style && !isColour(style[k]))
      throw new RangeError(`Loading overlay ${k} is not a 0xAARRGGBB colour`);
  }
  for (const s of style.boxShadow ?? []) {
    if (!isColour(s.color)) throw new RangeError("Loading overlay shadow colour is not a 0xAARRGGBB colour");
  }
}

export class LoadingOverlayController implements LoadingOverlayService {
  private state: LoadingOverlayState = { visible: false, style: DEFAULT_LOADING_STYLE, showCount: 0 };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly getState = (): LoadingOverlayState => this.state;

  configure(style: Partial<LoadingOverlayStyle>): void {
    checkStyle(style);
    this.update({ style: { ...this.state.style, ...style } });
  }
  async show(status?: ReactNode): Promise<void> {
    this.update({ visible: true, status, showCount: this.state.showCount + 1 });
  }
  async dismiss(): Promise<void> {
    if (this.state.visible) this.update({ visible: false, status: undefined });
  }
  private update(change: Partial<LoadingOverlayState>): void {
    this.state = { ...this.state, ...change };
    for (const l of [...this.listeners]) l();
  }
}

/** The overlay that LoadingOverlayHost draws by default. */
export const loadingOverlayController = new LoadingOverlayController();
const current = () => platformService("loadingOverlay", () => loadingOverlayController);

/** The app's overlay, as the app calls it: the drawn one unless a test installed another. */
export const LoadingOverlay: LoadingOverlayService = {
  configure: (style) => current().configure(style),
  show: (status) => current().show(status),
  dismiss: () => current().dismiss(),
};

/** A 0xAARRGGBB colour as CSS. */
export function argbToCss(argb: number): string {
  const a = Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}
