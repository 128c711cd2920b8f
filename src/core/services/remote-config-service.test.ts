/*
 * Drives the remote config service through a hand-settled fake client, so that a test decides when
 * the background fetch ends and with what result. Each test starts with a new service, a new
 * client and a new log capture, because the service is otherwise shared by the whole process. The
 * usual path is to set `onConfigUpdated`, await `initialize`, settle the fetch, then await
 * `configReady`. The remaining tests break one step of that path and check which values the
 * getters still answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/clock.fake";
import { captureLogs } from "../../platform/log";
import type { RemoteConfigClient, RemoteConfigSettings, RemoteValue } from "../../platform/remote-config";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { RemoteConfigService } from "./remote-config-service";

/** A client whose fetch the test settles by hand. */
class FakeRemoteConfig implements RemoteConfigClient {
  settings: RemoteConfigSettings | null = null;
  defaults: Record<string, RemoteValue> = {};
  remote: Record<string, RemoteValue> = {};
  fetches = 0;
  failDefaults = false;
  /**
   * Filled by `fetchAndActivate`, so `finishFetch` may be called only after a fetch has started.
   */
  private settle!: { ok: (v: boolean) => void; fail: (e: unknown) => void };

  async setConfigSettings(s: RemoteConfigSettings) {
    this.settings = s;
  }
  async setDefaults(d: Record<string, RemoteValue>) {
    if (this.failDefaults) throw new Error("defaults refused");
    this.defaults = d;
  }
  fetchAndActivate() {
    this.fetches++;
    return new Promise<boolean>((ok, fail) => {
      this.settle = { ok, fail };
    });
  }
  finishFetch(result: boolean | Error, activated: Record<string, RemoteValue> = {}) {
    // An Error rejects the pending fetch and leaves `remote` untouched.
    if (result instanceof Error) return this.settle.fail(result);
    // The values are merged before the promise resolves, so code that waits for the fetch already
    // reads the new ones.
    Object.assign(this.remote, activated);
    this.settle.ok(result);
  }
  /**
   * A fetched value wins over a registered default. The `in` test goes by the key's presence, so a
   * fetched `false` or 0 also hides the default.
   */
  private value(key: string) {
    return key in this.remote ? this.remote[key] : this.defaults[key];
  }
  /**
   * With neither a fetched nor a registered value, the typed getters answer false, 0 or an empty
   * string and do not throw.
   */
  getBool(key: string) {
    return (this.value(key) as boolean | undefined) ?? false;
  }
  getInt(key: string) {
    return (this.value(key) as number | undefined) ?? 0;
  }
  getString(key: string) {
    return (this.value(key) as string | undefined) ?? "";
  }
}

let client: FakeRemoteConfig;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  client = new FakeRemoteConfig();
  // The old instance would keep its client and its finished set-up, and `initialize` would then do
  // nothing for the new client.
  RemoteConfigService.resetForTesting();
  installPlatformServices({ remoteConfigClientProvider: () => client });
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  resetPlatformServices("remoteConfigClientProvider");
  RemoteConfigService.resetForTesting();
});

/**
 * Tells whether a promise has already been fulfilled, without waiting for it: awaiting a pending
 * `configReady` directly would hang the test. Only fulfilment sets the flag, so a rejected promise
 * also counts as not settled.
 */
const isSettled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  await flushMicrotasks();
  return done;
};

describe("RemoteConfigService", () => {
  it("is one instance per process", () => {
    expect(RemoteConfigService.instance).toBe(RemoteConfigService.instance);
  });

  // No client exists yet, so these are the getters' own fallbacks. Two differ from the registered
  // defaults: `enableFirebaseAI` is false here but registered as true, and `adConfigAndroid` is
  // "{}" here but a filled object there.
  it.each([
    ["timeToShowNextButton", 3],
    ["adConfigAndroid", "{}"],
    ["skipOnbAndroid", false],
    ["cloudSyncEnabled", false],
    ["enableFirebaseAI", false],
    ["useCustomAiProvider", true],
    ["customAiProvider", ""],
    ["onboardingConfig", '{"isOnb2Enabled":true,"isOnb4Enabled":true,"isOnb5Enabled":true}'],
    ["defaultSelectDeviceLanguage", false],
    ["reviewConfigRaw", ""],
  ] as const)("answers %s = %j before initialize", (getter, value) => {
    expect(RemoteConfigService.instance[getter]).toEqual(value);
  });

  it("registers settings and the defaults in order, then fetches in the background", async () => {
    const service = RemoteConfigService.instance;
    await service.initialize();
    expect(client.settings).toEqual({ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 30_000 });
    // Object keys keep their insertion order, so comparing them as an array checks the order of
    // registration too.
    expect(Object.keys(client.defaults)).toEqual([
      "time_to_show_next_button",
      "ad_config_android",
      "ad_config_ios",
      "skip_onb_android",
      "skip_onb_ios",
      "token",
      "provider",
      "enable_ai_hub",
      "cloud_sync_enabled",
      "enable_firebase_ai",
      "use_custom_ai_provider",
      "onboarding_config",
      "default_select_device_language",
      "review_config",
      "splash_get_started",
    ]);
    expect(JSON.parse(client.defaults.splash_get_started as string)).toEqual({
      enabled: true,
      delay_seconds: 30,
    });
    const adDefaults = JSON.parse(client.defaults.ad_config_android as string);
    expect(Object.keys(adDefaults)).toHaveLength(41);
    // Keeps just the entries that are off, so the remaining 39 of the 41 must be truthy.
    expect(Object.entries(adDefaults).filter(([, on]) => !on)).toEqual([
      ["obSplashNativeAll", false],
      ["obSplashNativeHigh", false],
    ]);
    // The single line shows that `initialize` returned while the fetch was still pending; a
    // finished fetch would have added its own line.
    expect(logs.lines).toEqual(["✅ Remote Config initialized (fetch chạy nền)"]);
    expect(await isSettled(service.configReady)).toBe(false);
    // Registered defaults now answer, including the one the fallback differs from.
    expect(service.enableFirebaseAI).toBe(true);
  });

  it("runs the update callback before configReady when new values were activated", async () => {
    const service = RemoteConfigService.instance;
    const order: string[] = [];
    service.onConfigUpdated = () => {
      // Reading the getter inside the callback shows that the fetched `true` has already replaced
      // the registered `false` when the callback runs.
      order.push(`callback sees ${service.cloudSyncEnabled}`);
    };
    // Attached before the fetch can end, so "ready" is recorded as soon as `configReady` completes
    // and its place in the list is meaningful.
    void service.configReady.then(() => order.push("ready"));
    await service.initialize();
    client.finishFetch(true, { cloud_sync_enabled: true });
    await service.configReady;
    await flushMicrotasks();
    expect(order).toEqual(["callback sees true", "ready"]);
    expect(logs.lines.at(-1)).toBe("🔄 Remote Config updated from server");
  });

  // The service turns a failed fetch into the same "nothing updated" answer as an unchanged one,
  // so both rows skip the callback and differ only in the printed line.
  it.each([
    [false, "📋 Using cached Remote Config"],
    [new Error("offline"), "⚠️ Failed to fetch Remote Config, using defaults: Error: offline"],
  ])("on a fetch of %s prints %j, skips the callback and is still ready", async (result, line) => {
    const service = RemoteConfigService.instance;
    let called = false;
    service.onConfigUpdated = () => {
      called = true;
    };
    await service.initialize();
    client.finishFetch(result);
    await service.configReady;
    expect(called).toBe(false);
    expect(logs.lines.at(-1)).toBe(line);
  });

  it("is ready even when the update callback fails", async () => {
    const service = RemoteConfigService.instance;
    service.onConfigUpdated = () => {
      throw new Error("kit refused");
    };
    await service.initialize();
    client.finishFetch(true);
    await service.configReady;
    expect(logs.lines.at(-1)).toBe("⚠️ Remote Config update callback failed: Error: kit refused");
  });

  it("fetches once however often initialize is called", async () => {
    const service = RemoteConfigService.instance;
    // The second call arrives while the first set-up is still running, and the later one after it
    // has ended; all three share one stored promise.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(client.fetches).toBe(1);
  });

  it("without a client prints the failure, is ready at once and keeps its fallbacks", async () => {
    // Replaces the working provider from `beforeEach`. Set-up fails before a client is stored, so
    // the getters stay on their fallbacks.
    installPlatformServices({
      remoteConfigClientProvider: () => {
        throw new Error("no client");
      },
    });
    const service = RemoteConfigService.instance;
    await service.initialize();
    expect(logs.lines).toEqual(["❌ Failed to initialize Remote Config: Error: no client"]);
    expect(await isSettled(service.configReady)).toBe(true);
    expect([service.useCustomAiProvider, service.timeToShowNextButton]).toEqual([true, 3]);
  });

  it("keeps reading a client whose set-up failed after it was obtained", async () => {
    // The service stores the client before it registers the defaults, so this failure leaves a
    // readable client behind. The getter therefore answers the client's 7 and not the fallback 3,
    // and the fetch, which comes after the defaults, is never started.
    client.failDefaults = true;
    client.remote.time_to_show_next_button = 7;
    const service = RemoteConfigService.instance;
    await service.initialize();
    expect(logs.lines).toEqual(["❌ Failed to initialize Remote Config: Error: defaults refused"]);
    expect(await isSettled(service.configReady)).toBe(true);
    expect(service.timeToShowNextButton).toBe(7);
    expect(client.fetches).toBe(0);
  });

  it("answers the fallback when the client's getter throws", async () => {
    await RemoteConfigService.instance.initialize();
    // A property set on the object hides the class's method for this one client, so the throw
    // happens inside the service's guarded read.
    client.getBool = () => {
      throw new Error("broken");
    };
    expect(RemoteConfigService.instance.useCustomAiProvider).toBe(true);
  });
});
