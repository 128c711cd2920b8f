/*
 * Checks that BrowserSystemUI resolves its requests and remembers them, the overlays and
 * orientations as last given and the bar style built up over several calls.
 */
import { describe, expect, it } from "vitest";
import { BrowserSystemUI } from "./system-ui";

describe("BrowserSystemUI", () => {
  it("keeps what the app asked for and never fails", async () => {
    const ui = new BrowserSystemUI();
    await ui.setEnabledSystemUIMode(["top"]);
    await ui.setPreferredOrientations(["portraitUp"]);
    ui.setSystemUIOverlayStyle({ statusBarColor: 0, systemNavigationBarColor: 0 });
    // Names only the divider colour; the two bar colours set before must survive the merge.
    ui.setSystemUIOverlayStyle({ systemNavigationBarDividerColor: 0 });
    expect([ui.overlays, ui.orientations, ui.style]).toEqual([
      ["top"],
      ["portraitUp"],
      { statusBarColor: 0, systemNavigationBarColor: 0, systemNavigationBarDividerColor: 0 },
    ]);
  });
});
