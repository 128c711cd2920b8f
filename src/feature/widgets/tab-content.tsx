// When a main tab draws its content. The main view makes every tab when it is first shown, so each
// tab logs its screen view and starts its loads then; the content of a tab behind the selected one
// waits until the home tab is usable (or until the learner opens that tab), so the first screen
// does not wait for four others. Outside the main view a tab's content is drawn at once.
import { createContext, useContext } from "react";

const TabDrawn = createContext(true);

/** Whether the tab below draws its content yet. */
export const TabDrawnProvider = TabDrawn.Provider;

/** Whether this tab draws its content yet; until then it draws only its empty frame. */
export function useTabDrawn(): boolean {
  return useContext(TabDrawn);
}
