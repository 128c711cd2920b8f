// The welcome sheet of the home tab's first visit: shown once, only while the tab's page is on
// top, and never twice at once.
import { useEffect } from "react";
import type { HomeStorage } from "../../data/local/storage/home-storage";
import { tokens } from "../../di/tokens";
import { locator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { useNavigator, useRoute } from "../../platform/navigator";
import { WelcomeBottomSheet } from "./welcome-bottom-sheet";

/**
 * Whether a welcome sheet is on screen; one app run shows at most one at a time. A home tab
 * mounted again under a replaced main page finds the first sheet still open.
 */
let welcomeSheetOpen = false;

/** Shows the welcome sheet after the first frame, unless the learner has seen it. */
export function useWelcomeSheet(): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    let storage: HomeStorage;
    try {
      storage = locator.get(tokens.HomeStorage);
      if (storage.hasSeenWelcomeBottomSheet()) return;
    } catch (error) {
      // The greeting is not worth the path: without its flag store the tab shows no sheet.
      debugPrint(`Welcome sheet check failed: ${String(error)}`);
      return;
    }
    let live = true;
    const frame = requestAnimationFrame(() => {
      // Asked again: a sheet closed since the check above has stored that it was seen.
      if (!live || welcomeSheetOpen || storage.hasSeenWelcomeBottomSheet() || !navigator.isCurrent(route))
        return;
      welcomeSheetOpen = true;
      let close = () => {};
      const closed = navigator.showModalBottomSheet(() => (
        <WelcomeBottomSheet
          onStart={() => {
            close();
            void storage.setWelcomeBottomSheetSeen();
          }}
        />
      ));
      const sheet = navigator.current;
      close = () => navigator.removeRoute(sheet);
      void closed.then(() => {
        welcomeSheetOpen = false;
        return storage.setWelcomeBottomSheetSeen();
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [navigator, route]);
}
