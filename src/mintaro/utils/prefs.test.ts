/*
 * Checks Prefs through its public calls and against the store beneath it. Each test starts from an
 * empty memory store with log capture on, so the expected lines hold just what that test printed.
 * The last test swaps in a failing store to show that errors end as printed lines and neutral
 * values.
 */
import { describe, expect, it } from "vitest";
import { installPlatformServices } from "../../platform/services";
import { Prefs } from "./prefs";
import { freshPreferences } from "./prefs.fixtures";

/**
 * Filled in by a hook before each test, so read `prefs.store` and `prefs.logs` inside a test body;
 * at this point both are still undefined.
 */
const prefs = freshPreferences();

describe("Prefs", () => {
  it("reads a fresh install as no language and no tutorial passed", async () => {
    expect(await Prefs.getLanguage()).toBeNull();
    expect(await Prefs.isPassLanguage()).toBe(false);
    expect(await Prefs.isPassTutorial()).toBe(false);
    expect(prefs.logs.lines).toEqual([]);
  });

  it("keeps the chosen language and the passed tutorial under their keys", async () => {
    await Prefs.setLanguage("de");
    await Prefs.setPassTutorial();
    expect(prefs.store.getString("language")).toBe("de");
    expect(prefs.store.getBool("pass_tutorial")).toBe(true);
    expect(await Prefs.getLanguage()).toBe("de");
    expect(await Prefs.isPassLanguage()).toBe(true);
    expect(await Prefs.isPassTutorial()).toBe(true);
  });

  it("writes both values before the call returns, so a read at once sees them", () => {
    // Not awaited on purpose: the setter reaches the store before its first chance to yield, so
    // the plain reads below already see the value.
    void Prefs.setLanguage("pt-BR");
    void Prefs.setPassTutorial();
    expect(prefs.store.getString("language")).toBe("pt-BR");
    expect(prefs.store.getBool("pass_tutorial")).toBe(true);
  });

  it("counts an empty code as a chosen language", async () => {
    await Prefs.setLanguage("");
    expect(await Prefs.isPassLanguage()).toBe(true);
  });

  it("prints each failure and gives the neutral value", async () => {
    const fail = () => {
      throw new Error("disk gone");
    };
    installPlatformServices({
      preferenceStore: {
        ...prefs.store,
        getString: fail,
        getBool: fail,
        setString: () => Promise.reject(new Error("disk full")),
        setBool: () => Promise.reject(new Error("disk full")),
      },
    });
    expect(await Prefs.getLanguage()).toBeNull();
    expect(await Prefs.isPassTutorial()).toBe(false);
    expect(await Prefs.isPassLanguage()).toBe(false);
    await Prefs.setLanguage("de");
    await Prefs.setPassTutorial();
    // The setters complete without waiting for the store, so one timer turn lets their rejection
    // handlers print first.
    await new Promise((done) => setTimeout(done, 0));
    // The language read error appears twice because `isPassLanguage` goes through `getLanguage`,
    // which catches the error and returns null.
    expect(prefs.logs.lines).toEqual([
      "[Prefs] Error getting language: Error: disk gone",
      "[Prefs] Error getting pass tutorial: Error: disk gone",
      "[Prefs] Error getting language: Error: disk gone",
      "[Prefs] Error setting language: Error: disk full",
      "[Prefs] Error setting pass tutorial: Error: disk full",
    ]);
  });
});
