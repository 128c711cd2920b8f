// The on-screen keyboard's height, read from the visual viewport: the part of the layout viewport
// it covers at the bottom. Screens with a text field lift their content by it, so the keyboard
// never hides the focused field. Where there is no visual viewport (Node, old browsers) it is 0.
import { useSyncExternalStore } from "react";

function inset(): number {
  if (typeof window === "undefined" || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function subscribe(changed: () => void): () => void {
  if (typeof window === "undefined" || !window.visualViewport) return () => {};
  const vv = window.visualViewport;
  vv.addEventListener("resize", changed);
  vv.addEventListener("scroll", changed);
  return () => {
    vv.removeEventListener("resize", changed);
    vv.removeEventListener("scroll", changed);
  };
}

/** Pixels of the page's bottom the keyboard covers now; 0 when it is closed. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, inset, () => 0);
}
