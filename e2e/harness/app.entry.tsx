// Harness entry for the whole app at the stack's origin: the app's own start sequence, mounted into
// the harness page, and a way to open by name the routes that nothing in the app opens yet.
import { createRoot } from "react-dom/client";
import { preloadStartupCatalogues } from "../../src/core/l10n/preload";
import { setupLocator } from "../../src/di/locator";
import { main } from "../../src/main";
import { BrowserAnalyticsSink } from "../../src/platform/analytics-sink.browser";
import { OpfsFileSystem } from "../../src/platform/files.browser";
import { appNavigatorKey, type PlainRouteName } from "../../src/platform/navigator";
import { installPlatformServices } from "../../src/platform/services";

const sink = new BrowserAnalyticsSink({ print: false });

(globalThis as unknown as { harness: unknown }).harness = {
  async start(): Promise<void> {
    // The app's own page sizes itself to the device; the harness page must too.
    const meta = document.createElement("meta");
    meta.name = "viewport";
    meta.content = "width=device-width, initial-scale=1, viewport-fit=cover";
    document.head.append(meta);
    document.body.replaceChildren();
    document.body.style.margin = "0";
    const root = document.createElement("div");
    root.id = "root";
    root.style.height = "100dvh";
    document.body.append(root);
    installPlatformServices({ fileSystem: new OpfsFileSystem() });
    sink.initialize();
    installPlatformServices({ analyticsSink: sink });
    await main({
      setupLocator: () => setupLocator(),
      preloadCatalogues: preloadStartupCatalogues,
      mount: (view) => createRoot(root).render(view),
    });
  },
  /** Replaces the page on top with the named route, as a screen of the app would. */
  open(name: PlainRouteName): void {
    const navigator = appNavigatorKey.current;
    if (!navigator) throw new Error("The app's navigator is not up");
    void navigator.pushReplacementNamed(name);
  },
  events: () => sink.events.map((e) => ({ ...e })),
};
