// Renders the navigator's stack: every page stays mounted (those under the top page hidden, so
// their state survives), dialogs and sheets over the page below them, and the snack bar on top.
// The browser's back action is kept inside the app and handed to the top route. A dialog or sheet
// on top is modal: what lies below is inert, focus stays inside it and goes back where it was when
// it closes, and Escape is the back action.
import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { debugPrint } from "../log";
import {
  appNavigatorKey,
  type BackHandler,
  type NavigatorOptions,
  NavigatorState,
  type Route,
} from "./navigator";

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

export interface NavigatorHostProps extends NavigatorOptions {
  /** Where the mounted navigator is published; the app-wide key unless given. */
  navigatorKey?: RefObject<NavigatorState | null>;
}

export function NavigatorHost(props: NavigatorHostProps) {
  // The props of the last commit, for the navigator's callbacks; they run after a commit, except
  // the first page's build, which the first render's props serve.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const key = props.navigatorKey ?? appNavigatorKey;
  const [nav] = useState(
    () =>
      new NavigatorState({
        onGenerateRoute: (s) => latest.current.onGenerateRoute(s),
        initialRoute: props.initialRoute,
        onBackAtRoot: () => latest.current.onBackAtRoot?.(),
      }),
  );

  // Published before any page's own effects run, so they can already reach it.
  useLayoutEffect(() => {
    key.current = nav;
    return () => {
      if (key.current === nav) key.current = null;
    };
  }, [key, nav]);

  useEffect(() => {
    // One entry of our own, written back after every back action, keeps back inside the app.
    // No address is passed, so the URL never shows (or opens) a route. An entry already ours
    // (StrictMode sets this effect up twice) is not added again.
    const marker = { orvelleNavigator: nav.stack[0].id };
    if (history.state?.orvelleNavigator !== marker.orvelleNavigator) history.pushState(marker, "");
    const onPopState = () => {
      history.pushState(marker, "");
      nav.handleBack().catch((error) => debugPrint(`Back handling failed: ${String(error)}`));
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [nav]);

  const { routes, snackBar } = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].kind !== "page") topPage--;
  const modalOnTop = routes.length > 0 && routes[routes.length - 1].kind !== "page";

  useEffect(() => {
    if (!modalOnTop) return;
    const onKeyDown = (e: globalThis.KeyboardEvent) => {
      if (e.key !== "Escape" || e.defaultPrevented) return;
      e.preventDefault();
      nav.handleBack().catch((error) => debugPrint(`Back handling failed: ${String(error)}`));
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [nav, modalOnTop]);

  return (
    <NavigatorContext.Provider value={nav}>
      <div style={styles.root}>
        {routes.map((route, i) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === "page" ? (
              <div
                hidden={i < topPage}
                inert={modalOnTop && i < routes.length - 1}
                style={shown(styles.page, i >= topPage)}
              >
                {route.content()}
              </div>
            ) : (
              <div
                hidden={i < topPage}
                inert={i < routes.length - 1}
                style={shown(route.kind === "sheet" ? styles.sheetLayer : styles.dialogLayer, i >= topPage)}
              >
                <button
                  type="button"
                  aria-label="Dismiss"
                  tabIndex={-1}
                  style={styles.barrier}
                  onClick={() => {
                    if (route.dismissible) nav.removeRoute(route);
                  }}
                />
                <ModalBox style={route.kind === "sheet" ? styles.sheet : styles.dialog}>
                  {route.content()}
                </ModalBox>
              </div>
            )}
          </RouteContext.Provider>
        ))}
        {snackBar && (
          <div key={snackBar.id} role="status" style={styles.snackBar}>
            {snackBar.content}
          </div>
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusablesIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest("[inert]"));
}

/**
 * A dialog's or sheet's box: it takes focus itself when it opens (unless a control inside already
 * has it), so the next Tab reaches its first control without a focus ring drawn on a control the
 * learner did not choose; it keeps Tab and Shift+Tab inside, and hands focus back to where it was
 * when it closes.
 */
function ModalBox(props: { style: CSSProperties; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Where the focus was when the box opened; taken once, as StrictMode's second setup of the
  // effect below finds the focus on the box already.
  const opener = useRef<{ element: HTMLElement | null } | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    opener.current ??= {
      element: document.activeElement instanceof HTMLElement ? document.activeElement : null,
    };
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return () => {
      const back = opener.current?.element;
      if (back?.isConnected && !back.closest("[inert]")) back.focus({ preventScroll: true });
    };
  }, []);

  const keepFocusInside = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "Tab" || !box.current) return;
    const all = focusablesIn(box.current);
    if (all.length === 0) {
      e.preventDefault();
      return;
    }
    const first = all[0];
    const last = all[all.length - 1];
    const active = document.activeElement;
    if (e.shiftKey && (active === first || active === box.current)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (active === last || active === box.current)) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      style={props.style}
      onKeyDown={keepFocusInside}
    >
      {props.children}
    </div>
  );
}

/** The navigator of the surrounding NavigatorHost. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("useNavigator needs a NavigatorHost above this view");
  return nav;
}

/** The route (page, dialog or sheet) this view is shown in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute needs a view shown by a NavigatorHost");
  return route;
}

/**
 * Lets this view's route take the back action while it is on top: `handler` answers true when
 * it dealt with it, false to let the navigator pop as usual.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const handle = useEffectEvent(handler);
  useEffect(() => route.addBackHandler(() => handle()), [route]);
}

// A layer's own display would override the hidden attribute, so hiding sets it too.
function shown(style: CSSProperties, visible: boolean): CSSProperties {
  return visible ? style : { ...style, display: "none" };
}

const layer: CSSProperties = { position: "absolute", inset: 0 };

const styles = {
  root: { position: "fixed", inset: 0, overflow: "hidden" },
  page: { ...layer, overflow: "auto" },
  dialogLayer: { ...layer, display: "flex", alignItems: "center", justifyContent: "center" },
  sheetLayer: { ...layer, display: "flex", alignItems: "flex-end" },
  barrier: { ...layer, border: "none", padding: 0, background: "rgba(0, 0, 0, 0.5)", cursor: "default" },
  dialog: {
    position: "relative",
    outline: "none",
    maxWidth: "calc(100% - 48px)",
    maxHeight: "calc(100% - 48px)",
    overflow: "auto",
  },
  sheet: {
    position: "relative",
    outline: "none",
    width: "100%",
    maxHeight: "90%",
    overflow: "auto",
    background: "var(--sheet-background, #fff)",
    borderRadius: "16px 16px 0 0",
  },
  snackBar: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: "calc(16px + env(safe-area-inset-bottom, 0px))",
    padding: "14px 16px",
    borderRadius: 8,
    background: "#323232",
    color: "#fff",
  },
} satisfies Record<string, CSSProperties>;
