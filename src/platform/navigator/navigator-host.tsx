// Renders the navigator's stack: every page stays mounted (those under the top page hidden, so
// their state survives), dialogs and sheets over the page below them, and the snack bar on top.
// The browser's back action is kept inside the app and handed to the top route.
import {
  type CSSProperties,
  createContext,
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

  return (
    <NavigatorContext.Provider value={nav}>
      <div style={styles.root}>
        {routes.map((route, i) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === "page" ? (
              <div hidden={i < topPage} style={shown(styles.page, i >= topPage)}>
                {route.content()}
              </div>
            ) : (
              <div
                hidden={i < topPage}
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
                <div
                  role="dialog"
                  aria-modal="true"
                  style={route.kind === "sheet" ? styles.sheet : styles.dialog}
                >
                  {route.content()}
                </div>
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
    maxWidth: "calc(100% - 48px)",
    maxHeight: "calc(100% - 48px)",
    overflow: "auto",
  },
  sheet: {
    position: "relative",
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
