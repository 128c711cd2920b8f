// Draws the app-wide loading overlay above the pages it wraps: a mask over the whole screen and a
// centred box with the indicator and the status, in the overlay's global style.
import { type CSSProperties, isValidElement, type ReactNode, useSyncExternalStore } from "react";
import { argbToCss, type LoadingOverlayController, loadingOverlayController } from "./loading-overlay";

function Spinner({ colour }: { colour: number }) {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true" data-testid="loading-indicator">
      <circle
        cx="20"
        cy="20"
        r="16"
        fill="none"
        stroke={argbToCss(colour)}
        strokeOpacity="0.25"
        strokeWidth="4"
      />
      <path
        d="M20 4 a16 16 0 0 1 16 16"
        fill="none"
        stroke={argbToCss(colour)}
        strokeWidth="4"
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

export function LoadingOverlayHost({
  controller = loadingOverlayController,
  children,
}: {
  controller?: LoadingOverlayController;
  children?: ReactNode;
}) {
  const { visible, status, style, showCount } = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const mask: CSSProperties = {
    position: "fixed",
    inset: 0,
    zIndex: 10000,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: argbToCss(style.maskColor),
    pointerEvents: style.userInteractions ? "none" : "auto",
  };
  const box: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    gap: 12,
    padding: 20,
    borderRadius: 12,
    maxWidth: "80%",
    textAlign: "center",
    color: argbToCss(style.textColor),
    backgroundColor: argbToCss(style.backgroundColor),
    boxShadow:
      style.boxShadow
        .map(
          (s) =>
            `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius}px ${s.spreadRadius ?? 0}px ${argbToCss(s.color)}`,
        )
        .join(", ") || "none",
  };
  // A view given to show() replaces indicator and text; a text goes under the indicator.
  const custom = isValidElement(status);
  return (
    <>
      {children}
      {visible && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the mask is a backdrop; a tap on it is a pointer shortcut, not a control
        <div
          key={showCount}
          data-testid="loading-overlay"
          style={mask}
          onClick={style.dismissOnTap ? () => void controller.dismiss() : undefined}
          role="presentation"
        >
          <div role="status" aria-busy="true" style={box}>
            {custom ? (
              status
            ) : (
              <>
                {style.indicator === "circle" && <Spinner colour={style.indicatorColor} />}
                {status !== undefined && status !== null && status !== "" && <span>{status}</span>}
              </>
            )}
          </div>
        </div>
      )}
    </>
  );
}
