// The demo ad network as the app reaches it: per-unit scripted outcomes set over the control API.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevStack, startDevStack } from "../server";
import { loadEmptySeed } from "../store";

/**
 * One stack serves every test in the file; only its state is reset between them.
 */
let stack: DevStack;

beforeAll(async () => {
  stack = await startDevStack({ port: 0, distDir: "does-not-exist", seed: loadEmptySeed() });
});
afterAll(() => stack.close());
// The load log is compared as a whole further down, so loads and scripts left by an earlier test
// would break that comparison.
beforeEach(() => stack.control.reset());

/**
 * fetch resolves for a 400 as well, so refusals come back as a status and body that a test can
 * compare directly.
 */
const post = (path: string, body: unknown) =>
  fetch(`${stack.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: await r.json() }));
/**
 * The body and its content type are left out together when none is given, because fetch rejects a
 * GET that has a body.
 */
const control = (method: string, body?: unknown) =>
  fetch(`${stack.url}/__control/ads`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: await r.json() }));
const load = (adUnitId: string, format = "banner") => post("/ads/load", { adUnitId, format });

describe("the demo ad network", () => {
  it("answers no fill until told otherwise, and fills every unit in demo mode", async () => {
    // Holds while DEVSTACK_ADS is not "demo" in the test's environment, since the starting mode is
    // read from it. Code 3 is the default for a no fill without a script.
    expect((await load("demo-x")).body).toEqual({ noFill: { code: 3, message: "No fill." } });
    await control("PUT", { mode: "demo" });
    const { body } = await load("demo-x", "native");
    expect(body.fill).toMatchObject({ headline: "Practise every day", adSourceName: "Demo network" });
    expect(body.fill.click).toBeUndefined();
  });

  it("answers each unit with its script: no fill with a code, one click, a paid event", async () => {
    await control("PUT", {
      mode: "demo",
      units: {
        a: { outcome: "no-fill", code: 1, message: "Invalid request." },
        b: { outcome: "click" },
        c: { outcome: "paid", valueMicros: 2_500_000, currencyCode: "EUR" },
      },
    });
    // The mode is "demo" here, so this also shows that a unit's own script wins over the mode.
    expect((await load("a")).body).toEqual({ noFill: { code: 1, message: "Invalid request." } });
    expect((await load("b")).body.fill.click).toBe(true);
    // The reload that follows the click gets a plain fill.
    expect((await load("b")).body.fill.click).toBeUndefined();
    // The script gives the value and the currency; the network adds the precision itself.
    // 2,500,000 micros are 2.50 euros.
    expect((await load("c")).body.fill.paid).toEqual({
      valueMicros: 2_500_000,
      precision: "precise",
      currencyCode: "EUR",
    });
    // A load is logged before its outcome is worked out, so the no fill for "a" is listed too, and
    // "b" appears once per load.
    const log = (await control("GET")).body.loads.map((l: { adUnitId: string }) => l.adUnitId);
    expect(log).toEqual(["a", "b", "b", "c"]);
  });

  it("holds a pending unit's load until its script changes", async () => {
    await control("PUT", { units: { slow: { outcome: "pending" } } });
    let answered = false;
    // Not awaited here: the answer comes only after the second PUT below, so awaiting it now would
    // hang the test.
    const waiting = load("slow", "interstitial").then((r) => {
      answered = true;
      return r;
    });
    // The pause gives the load time to reach the stack and be held, and gives a wrongly early
    // answer time to show.
    await new Promise((done) => setTimeout(done, 50));
    expect(answered).toBe(false);
    expect((await control("GET")).body.pending).toBe(1);
    // Changing the script wakes the held load, which is answered in the format it was asked with,
    // hence the interstitial headline.
    await control("PUT", { units: { slow: { outcome: "fill" } } });
    expect((await waiting).body.fill.headline).toBe("Speak with confidence");
  });

  // Each row breaks one rule. The code "3" is refused because it is a string, and Number.isInteger
  // does not convert it.
  it.each([
    [{ mode: "always" }, 'mode must be "demo" or "no-fill"'],
    [{ units: { a: { outcome: "maybe" } } }, "a: outcome must be one of fill, no-fill, pending, click, paid"],
    [{ units: { a: { outcome: "no-fill", code: "3" } } }, "a: code must be an integer"],
  ])("refuses a bad script %j with a clear error", async (body, message) => {
    const res = await control("PUT", body);
    expect(res).toEqual({ status: 400, body: { message } });
  });

  // The second row names a unit so that it passes the first check and reaches the one on the
  // format.
  it.each([
    [{ format: "banner" }, "adUnitId is required"],
    [{ adUnitId: "a", format: "video" }, "format must be one of interstitial, appOpen, native, banner"],
  ])("refuses a load of %j", async (body, message) => {
    expect(await post("/ads/load", body)).toEqual({ status: 400, body: { message } });
  });

  it("is named in the settings file with a unit id per placement", async () => {
    const env = await fetch(`${stack.url}/app.env`).then((r) => r.text());
    // The address carries the port this run was given, so it is built from stack.url.
    expect(env).toContain(`AD_NETWORK_URL=${stack.url}/ads`);
    expect(env).toContain("AD_UNIT_a102splnInterHigh=demo-a102splnInterHigh");
    expect(env).toContain("AD_UNIT_inAppBannerHigh=demo-inAppBannerHigh");
    expect(env).not.toContain("CONSENT_TEST_DEVICE_IDS");
  });
});
