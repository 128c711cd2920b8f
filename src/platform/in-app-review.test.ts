/*
 * Each case builds a BrowserInAppReview around an opener that only notes addresses, so no window
 * opens. A request ends in one of three ways: the address reaches the opener, the request is
 * recorded, or it rejects, and the cases check the lists to tell them apart.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrowserInAppReview } from "./in-app-review";
import { dotenv } from "./settings-file";

// The settings are shared by the cases, so a STORE_URL loaded in one must not reach the next.
afterEach(() => dotenv.loadFromMap(null));

/**
 * The address is noted before the answer is given, so a blocked one is listed too.
 */
function opener(opened: string[], allowed = true) {
  return (url: string) => {
    opened.push(url);
    return allowed;
  };
}

function review(storeUrl: string, opened: string[], allowed = true) {
  return new BrowserInAppReview({ storeUrl: () => storeUrl, open: opener(opened, allowed) });
}

describe("BrowserInAppReview", () => {
  it("opens the store page when one is set", async () => {
    const opened: string[] = [];
    const r = review("https://store.example/app/orvelle", opened);
    expect(await r.isAvailable()).toBe(true);
    await r.requestReview();
    expect(opened).toEqual(["https://store.example/app/orvelle"]);
    expect(r.recordedRequests).toEqual([]);
  });

  it("records the request when no store page is set", async () => {
    const opened: string[] = [];
    const r = review("", opened);
    await r.requestReview();
    expect(opened).toEqual([]);
    expect(r.recordedRequests).toHaveLength(1);
  });

  // One object serves both requests: the address is looked up at each request, not at
  // construction, so the first is recorded and the second opens.
  it("reads the store page from the settings file, and none while it is not loaded", async () => {
    const opened: string[] = [];
    const r = new BrowserInAppReview({ open: opener(opened) });
    await r.requestReview();
    dotenv.loadFromMap({ STORE_URL: "https://store.example/orvelle" });
    await r.requestReview();
    expect(opened).toEqual(["https://store.example/orvelle"]);
    expect(r.recordedRequests).toHaveLength(1);
  });

  // The first parses as a URL and fails on its protocol; the second has no scheme, so parsing
  // itself throws.
  it.each([
    ["javascript:alert(1)", "Store address is not http or https: javascript:alert(1)"],
    ["not an address", "Store address is not a valid address: not an address"],
  ])("refuses the store address %j", async (url, message) => {
    const opened: string[] = [];
    await expect(review(url, opened).requestReview()).rejects.toThrow(message);
    expect(opened).toEqual([]);
  });

  it("fails when the store page is blocked from opening", async () => {
    await expect(review("https://store.example/x", [], false).requestReview()).rejects.toThrow(
      "Store page was blocked from opening",
    );
  });
});
