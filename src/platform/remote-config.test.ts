/*
 * Runs the browser remote-configuration client against a fake HTTP layer and a fake clock, then
 * checks how the shared client is obtained. A typical test registers a reply for the one address,
 * awaits `fetchAndActivate` and reads the outcome through the typed getters. The clock goes into
 * the platform record before each test, and time-outs and fetch intervals pass only when a test
 * advances it. Clock, settings map and client provider are shared by the whole module, so they are
 * put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "./clock.fake";
import { FakeHttp } from "./http.fake";
import { obtainRemoteConfigClient } from "./remote-config";
import { BrowserRemoteConfigClient } from "./remote-config.browser";
import { FakeRemoteConfigClient } from "./remote-config.fake";
import { installPlatformServices, resetPlatformServices } from "./services";
import { dotenv } from "./settings-file";

const URL = "https://stack/remote-config.json";
let fakeClock: FakeClock;
let http: FakeHttp;

beforeEach(() => {
  fakeClock = new FakeClock();
  installPlatformServices({ clock: fakeClock });
  http = new FakeHttp();
});
afterEach(() => {
  resetPlatformServices("clock");
  // One test loads a settings map, and a later one needs settings that are not loaded yet.
  dotenv.loadFromMap(null);
  resetPlatformServices("remoteConfigClientProvider");
});

function client(url = URL) {
  // Passing `undefined` as `url` would select the default `URL`, so the test without an address
  // builds its client directly.
  return new BrowserRemoteConfigClient({ http: () => http, sourceUrl: async () => url });
}

describe("getters", () => {
  const defaults = { n: 3, flag: true, text: "{}", off: false };

  it("give the default, else false / 0 / empty", async () => {
    const c = client();
    await c.setDefaults(defaults);
    expect([c.getInt("n"), c.getBool("flag"), c.getString("text"), c.getBool("off")]).toEqual([
      3,
      true,
      "{}",
      false,
    ]);
    expect([c.getInt("none"), c.getBool("none"), c.getString("none")]).toEqual([0, false, ""]);
    expect(c.getString("n")).toBe("3");
  });

  it.each([
    ["7", 7, false],
    ["-2", -2, false],
    ["3.5", 0, false],
    ["abc", 0, false],
    ["", 0, false],
    ["true", 0, true],
    ["TRUE", 0, true],
    ["on", 0, true],
    ["1", 1, true],
    ["false", 0, false],
    ["maybe", 0, false],
  ])("read the active text %j as int %d and bool %s", async (text, int, bool) => {
    http.on("GET", URL, { body: { v: text } });
    const c = client();
    // The default of 99 shows up in no row: an active text that does not parse gives 0 or false
    // instead of falling back. "3.5" reads as 0, not 3.
    await c.setDefaults({ v: 99 });
    await c.fetchAndActivate();
    expect([c.getInt("v"), c.getBool("v"), c.getString("v")]).toEqual([int, bool, text]);
  });
});

describe("fetchAndActivate", () => {
  it("activates a JSON object of values over the defaults", async () => {
    http.on("GET", URL, {
      body: {
        time_to_show_next_button: 5,
        cloud_sync_enabled: true,
        ad_config_android: { obSplashNativeAll: true },
      },
    });
    const c = client();
    await c.setDefaults({ time_to_show_next_button: 3, skip_onb_android: false });
    expect(await c.fetchAndActivate()).toBe(true);
    expect(c.getInt("time_to_show_next_button")).toBe(5);
    expect(c.getBool("cloud_sync_enabled")).toBe(true);
    // A nested object is read back as compact JSON text.
    expect(c.getString("ad_config_android")).toBe('{"obSplashNativeAll":true}');
    // The reply does not name this key, so its default still answers.
    expect(c.getBool("skip_onb_android")).toBe(false);
  });

  it("resolves true only when some value differs from what was active", async () => {
    let body: object = { a: "1" };
    // The reply is a function, so the later assignment to `body` changes what the next request
    // gets.
    http.on("GET", URL, () => ({ body }));
    const c = client();
    await c.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    expect(await c.fetchAndActivate()).toBe(true);
    expect(await c.fetchAndActivate()).toBe(false);
    // An empty object replaces the active values instead of merging into them: losing `a` counts
    // as a difference, and with no default it reads as "".
    body = {};
    expect(await c.fetchAndActivate()).toBe(true);
    expect(c.getString("a")).toBe("");
  });

  it("resolves false without a request when there is no address", async () => {
    for (const url of [undefined, ""]) {
      const c = new BrowserRemoteConfigClient({ http: () => http, sourceUrl: async () => url });
      expect(await c.fetchAndActivate()).toBe(false);
    }
    expect(http.requests).toEqual([]);
  });

  it("reads the address from the settings file once it is loaded", async () => {
    http.on("GET", URL, { body: { a: true } });
    const c = new BrowserRemoteConfigClient({ http: () => http });
    // The fetch starts before the settings exist, so it has to wait for the address rather than
    // resolve false at once.
    const fetching = c.fetchAndActivate();
    dotenv.loadFromMap({ REMOTE_CONFIG_URL: URL });
    expect(await fetching).toBe(true);
    expect(c.getBool("a")).toBe(true);
  });

  it.each([
    ["malformed JSON", { body: "{oops" }, /is not JSON/],
    ["a list", { body: [1, 2] }, /is not a JSON object/],
    ["null", { body: "null" }, /is not a JSON object/],
    ["an error status", { status: 404, body: "not found" }, /HTTP 404: not found/],
  ])("rejects %s and keeps the active values", async (_name, reply, message) => {
    const c = client();
    http.on("GET", URL, { body: { a: "kept" } });
    // With an interval of 0 the second call really sends a request; otherwise the bad reply would
    // never be seen.
    await c.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    await c.fetchAndActivate();
    http.on("GET", URL, reply);
    await expect(c.fetchAndActivate()).rejects.toThrow(message);
    expect(c.getString("a")).toBe("kept");
  });

  it("fails after the fetch time-out and aborts the request", async () => {
    http.hang("GET", URL);
    const c = client();
    await c.setConfigSettings({ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 30_000 });
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes and can be compared as a value.
    const fetching = c.fetchAndActivate().catch((e) => e);
    await fakeClock.advance(30_000);
    expect(String(await fetching)).toBe("Error: Remote configuration fetch timed out after 30000 ms");
  });

  it("times out while the settings file is still not loaded", async () => {
    const c = new BrowserRemoteConfigClient({ http: () => http });
    await c.setConfigSettings({ fetchTimeoutMs: 500, minimumFetchIntervalMs: 0 });
    const fetching = c.fetchAndActivate().catch((e) => e);
    // Nothing has been requested yet: the time-out also covers the wait for the address.
    await fakeClock.advance(500);
    expect(String(await fetching)).toMatch(/timed out after 500 ms/);
  });

  it("fetches again only after the minimum interval", async () => {
    http.on("GET", URL, { body: { a: 1 } });
    const c = client();
    await c.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 30_000 });
    await c.fetchAndActivate();
    await c.fetchAndActivate();
    // The second call, at time 0, falls inside the interval and sends nothing. The third comes at
    // exactly 30000 ms, which already counts as elapsed, making two requests.
    await fakeClock.advance(30_000);
    await c.fetchAndActivate();
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    [{ fetchTimeoutMs: -1, minimumFetchIntervalMs: 0 }, /fetchTimeoutMs/],
    [{ fetchTimeoutMs: 1, minimumFetchIntervalMs: Number.NaN }, /minimumFetchIntervalMs/],
  ])("refuses the settings %j", async (settings, message) => {
    await expect(client().setConfigSettings(settings)).rejects.toThrow(message);
  });
});

describe("the shared client", () => {
  it("is one client unless a provider is installed, which may fail", () => {
    // The default provider closes over one client and stays in the record, so both calls return
    // the same object.
    expect(obtainRemoteConfigClient()).toBe(obtainRemoteConfigClient());
    const fake = new FakeRemoteConfigClient();
    installPlatformServices({ remoteConfigClientProvider: () => fake });
    expect(obtainRemoteConfigClient()).toBe(fake);
    installPlatformServices({
      remoteConfigClientProvider: () => {
        throw new Error("no client");
      },
    });
    // The provider runs on every call, and its error reaches the caller unchanged.
    expect(() => obtainRemoteConfigClient()).toThrow("no client");
  });
});
