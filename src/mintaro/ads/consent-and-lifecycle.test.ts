/*
 * Tests the consent step, the reporting of ad revenue and the foreground listener, with fakes in
 * place of the platform services. In the consent tests the fake service leaves the update and the
 * form open until the test answers them, and a clock moved by hand decides whether the 10 second
 * limit comes first. The captured log lines show which of the step's branches ran, and the
 * returned value shows what the caller would act on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseAd } from "../../platform/ad-network";
import { FakeAppLifecycle } from "../../platform/app-lifecycle.fake";
import { FakeAttributionService } from "../../platform/attribution.fake";
import { FakeClock } from "../../platform/clock.fake";
import { FakeConsentInformation } from "../../platform/consent.fake";
import { captureLogs } from "../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { AppLifecycleReactor } from "../app-lifecycle-reactor";
import { ConsentManager } from "./consent-manager";
import { handleAdPaidEvent } from "./handle-ad-paid-event";

let clock: FakeClock;
let consent: FakeConsentInformation;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  clock = new FakeClock();
  installPlatformServices({ clock });
  consent = new FakeConsentInformation();
  installPlatformServices({ consentInformation: consent });
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  resetPlatformServices("clock", "consentInformation", "appLifecycle", "attributionService");
  // This list is static, so identifiers set by one test would otherwise turn up in the next test's
  // update request.
  ConsentManager.consentTestDeviceIds = [];
});

/**
 * gatherGdprConsent awaits two answers before it requests the update and starts its limit. A test
 * has to flush first, or there is no update to answer and no timer for the clock to move.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("ConsentManager.gatherGdprConsent", () => {
  // One row per early return. The first keeps the status at required, which proves that permission
  // to request ads is enough whatever the status says.
  it.each([
    ["ads may already be requested", true, "required" as const],
    ["consent is not required", false, "notRequired" as const],
    ["consent was obtained earlier", false, "obtained" as const],
  ])("is true at once when %s, without an update or a form", async (_why, canRequest, status) => {
    consent.canRequest = canRequest;
    consent.status = status;
    expect(await ConsentManager.gatherGdprConsent()).toBe(true);
    expect(consent.updates).toEqual([]);
    expect(consent.formsShown).toBe(0);
  });

  it("is true in a browser, where consent counts as not required", async () => {
    // Removes the fake installed before each test, so the platform's own default answers.
    resetPlatformServices("consentInformation");
    expect(await ConsentManager.gatherGdprConsent()).toBe(true);
  });

  it("passes the test devices and is true when the learner accepts within the limit", async () => {
    ConsentManager.consentTestDeviceIds = ["0123456789ABCDEF0123456789ABCDEF"];
    const result = ConsentManager.gatherGdprConsent();
    await flush();
    expect(consent.updates).toEqual([
      { consentDebugSettings: { testIdentifiers: ["0123456789ABCDEF0123456789ABCDEF"] } },
    ]);
    consent.answerUpdate();
    // One second short of the limit, so the form's answer still counts. The result then comes from
    // the status read after the form closes, not from the callback.
    await clock.advance(9_000);
    consent.closeForm("obtained");
    expect(await result).toBe(true);
    expect(logs.lines).toEqual(["Consent info update success"]);
    // Finishing the step cancels its limit; a timer left behind would show up here as 1.
    expect(clock.pendingCount).toBe(0);
  });

  it("gives up after 10 seconds with the form still open and ignores the later answer", async () => {
    const result = ConsentManager.gatherGdprConsent();
    await flush();
    consent.answerUpdate();
    // Checks both sides of the limit: nothing is printed at 9,999 ms, and one more millisecond
    // reaches 10,000 and ends the step.
    await clock.advance(9_999);
    expect(logs.lines).toEqual(["Consent info update success"]);
    await clock.advance(1);
    expect(await result).toBe(false);
    expect(logs.lines).toEqual(["Consent info update success", "Consent gather timeout"]);
    // The form's callback finds the step already done and returns before printing, so the log
    // stays at two lines and the settled result can't change.
    consent.closeForm("required", { errorCode: 1, message: "late" });
    expect(logs.lines).toHaveLength(2);
  });

  it("counts a status that reads obtained after the time-out", async () => {
    const result = ConsentManager.gatherGdprConsent();
    await flush();
    // The update never answers; the status changes meanwhile.
    consent.status = "obtained";
    // The step ends by its limit with the update still unanswered, yet the result is true: the
    // status is read again afterwards, and that reading alone decides.
    await clock.advance(10_000);
    expect(await result).toBe(true);
    expect(logs.lines).toEqual(["Consent gather timeout"]);
  });

  it("shows no form when the update fails, and prints the failure", async () => {
    const result = ConsentManager.gatherGdprConsent();
    await flush();
    consent.answerUpdate({ errorCode: 2, message: "offline" });
    expect(await result).toBe(false);
    // The form is requested only from the update's success callback, so a failed update ends the
    // step directly.
    expect(consent.formsShown).toBe(0);
    expect(logs.lines).toEqual(["Consent info update failure: offline"]);
  });

  it("prints a form error and decides by the status read afterwards", async () => {
    const result = ConsentManager.gatherGdprConsent();
    await flush();
    consent.answerUpdate();
    // The error completes the step without rejecting it. gatherGdprConsent ignores that value and
    // returns false because the status still reads required.
    consent.closeForm("required", { errorCode: 3, message: "form broke" });
    expect(await result).toBe(false);
    expect(logs.lines).toEqual(["Consent info update success", "Consent form error: form broke"]);
  });
});

describe("handleAdPaidEvent", () => {
  // Missing response information and a response without a loaded adapter both fall back to
  // unknown, so a revenue record always carries a network name in these cases.
  it.each([
    ["without response information", null, "unknown"],
    [
      "with the serving adapter",
      { responseId: "r", loadedAdapterResponseInfo: { adSourceName: "Demo" } },
      "Demo",
    ],
    ["with no loaded adapter", { responseId: "r", loadedAdapterResponseInfo: null }, "unknown"],
  ])("turns micros into revenue %s", (_what, info, network) => {
    const attribution = new FakeAttributionService();
    installPlatformServices({ attributionService: attribution });
    const ad = new BaseAd("unit");
    ad.responseInfo = info;
    handleAdPaidEvent(ad, 2_500_000, "precise", "USD");
    // 2,500,000 millionths become 2.5. The precision argument doesn't appear in the record, and
    // the exact comparison would fail if it were added.
    expect(attribution.revenues).toEqual([{ source: "admob_sdk", revenue: 2.5, currency: "USD", network }]);
    expect(logs.lines).toEqual([`Revenue sent to Adjust: 2.5 USD | Network: ${network}`]);
  });
});

describe("AppLifecycleReactor", () => {
  it("runs on every return to the foreground and not on going to the background", () => {
    const lifecycle = new FakeAppLifecycle();
    installPlatformServices({ appLifecycle: lifecycle });
    const first = vi.fn();
    const order: string[] = [];
    new AppLifecycleReactor(() => {
      first();
      order.push("first");
    }).listenToAppStateChanges();
    new AppLifecycleReactor(() => order.push("second")).listenToAppStateChanges();
    // Sent before any return, so a listener that ran on every state change would be caught here,
    // before the counts below could blur it.
    lifecycle.emit("paused");
    expect(first).not.toHaveBeenCalled();
    lifecycle.emit("resumed");
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    expect(first).toHaveBeenCalledTimes(2);
    // Each return runs the listeners in the order they were registered, and the two pauses add
    // nothing.
    expect(order).toEqual(["first", "second", "first", "second"]);
  });

  it("stops hearing returns once stopped, while the others keep theirs", () => {
    const lifecycle = new FakeAppLifecycle();
    installPlatformServices({ appLifecycle: lifecycle });
    const order: string[] = [];
    new AppLifecycleReactor(() => order.push("kept")).listenToAppStateChanges();
    const stopped = new AppLifecycleReactor(() => order.push("stopped"));
    stopped.listenToAppStateChanges();
    // Listening twice must not double the reaction: the return that follows adds a single stopped
    // entry.
    stopped.listenToAppStateChanges();
    lifecycle.emit("resumed");
    stopped.stop();
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    expect(order).toEqual(["kept", "stopped", "kept"]);
    // Only the kept reactor is left, so one stop is enough even after two listen calls.
    expect(lifecycle.listenerCount).toBe(1);
  });
});
