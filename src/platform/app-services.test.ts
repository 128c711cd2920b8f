/*
 * Checks how app services start, both through the platform registry and on an instance built
 * directly. The real service validates its options, then initializes its dependents, here a crash
 * reporter that doesn't print. The fake instead leaves its promise pending until the test settles
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appServices, BrowserAppServices, initializeAppServices } from "./app-services";
import { FakeAppServices } from "./app-services.fake";
import { BrowserCrashReporter } from "./crash-reporter.browser";
import { installPlatformServices, resetPlatformServices } from "./services";

const options = {
  apiKey: "key",
  appId: "1:2:web:3",
  messagingSenderId: "2",
  projectId: "orvelle",
  storageBucket: "orvelle.bucket",
};

afterEach(() => resetPlatformServices("appServices"));

describe("app services", () => {
  it("brings up the services that depend on the platform", async () => {
    const reporter = new BrowserCrashReporter({ print: false });
    installPlatformServices({ appServices: new BrowserAppServices([reporter]) });
    await initializeAppServices(options);
    expect([appServices().isInitialized, reporter.isInitialized]).toEqual([true, true]);
  });

  it("rejects options without their identifiers and brings nothing up", async () => {
    const reporter = new BrowserCrashReporter({ print: false });
    const services = new BrowserAppServices([reporter]);
    // The blank projectId is reported like the apiKey because values are trimmed before the check.
    // The names follow the order of the required list, and the throw comes before any dependent is
    // initialized.
    await expect(services.initialize({ ...options, apiKey: "", projectId: " " })).rejects.toThrow(
      "App services options are missing: apiKey, projectId",
    );
    expect([services.isInitialized, reporter.isInitialized]).toEqual([false, false]);
  });

  it("a hanging fake finishes or fails when the test says so", async () => {
    const fake = new FakeAppServices("hang");
    installPlatformServices({ appServices: fake });
    const first = initializeAppServices(options);
    // Must come before the await, which would otherwise never settle. The fake stores its release
    // callback synchronously during the call, so it is already there.
    fake.finish();
    await first;
    const second = initializeAppServices(options);
    // The second call replaced the stored callbacks, so this rejects the second promise and not
    // the settled first.
    fake.failPending(new Error("late"));
    await expect(second).rejects.toThrow("late");
    expect(fake.calls).toEqual([options, options]);
  });
});
