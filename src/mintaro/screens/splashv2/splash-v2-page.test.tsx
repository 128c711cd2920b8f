import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Locale } from "../../../core/l10n/locale";
import { LocalizationsScope } from "../../../core/l10n/localizations";
import { setAnalyticsSink } from "../../../platform/analytics-sink";
import { FakeAnalyticsSink } from "../../../platform/analytics-sink.fake";
import { setAppLifecycle } from "../../../platform/app-lifecycle";
import { FakeAppLifecycle } from "../../../platform/app-lifecycle.fake";
import { setClock } from "../../../platform/clock";
import { FakeClock } from "../../../platform/clock.fake";
import { setLoadingOverlay } from "../../../platform/loading-overlay";
import { FakeLoadingOverlay } from "../../../platform/loading-overlay.fake";
import { captureLogs } from "../../../platform/log";
import {
  createMemoryPreferenceStore,
  type PreferenceStore,
  setPreferenceStoreForTesting,
} from "../../../platform/prefs";
import { MintaroLocalizations } from "../../l10n/mintaro-localizations";
import { Mintaro } from "../../mintaro";
import { SplashV2Page } from "./splash-v2-page";

let prefs: PreferenceStore;
let sink: FakeAnalyticsSink;
let overlay: FakeLoadingOverlay;
let completed: ReturnType<typeof vi.fn<() => void>>;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  prefs = createMemoryPreferenceStore();
  setPreferenceStoreForTesting(prefs);
  sink = new FakeAnalyticsSink();
  setAnalyticsSink(sink);
  overlay = new FakeLoadingOverlay();
  setLoadingOverlay(overlay);
  setAppLifecycle(new FakeAppLifecycle());
  Mintaro.resetForTesting();
  completed = vi.fn<() => void>();
  Mintaro.instance.onboardingCompleted = completed;
});
afterEach(() => {
  cleanup();
  logs.stop();
  setClock(null);
  setPreferenceStoreForTesting(null);
  setAnalyticsSink(null);
  setLoadingOverlay(null);
  setAppLifecycle(null);
});

const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

function show() {
  render(
    <LocalizationsScope locale={new Locale("en")} delegates={[MintaroLocalizations.delegate]}>
      <SplashV2Page />
    </LocalizationsScope>,
  );
}

describe("SplashV2Page", () => {
  it.each([
    ["a new learner", false, false, true],
    ["a returning learner", true, false, true],
    ["a new learner with onboarding skipped", false, true, false],
  ])("hands %s back to the app once", async (_who, passed, skip, passedAfter) => {
    await prefs.setBool("pass_tutorial", passed);
    Mintaro.instance.skipOnboarding = skip;
    show();
    await flush();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(prefs.getBool("pass_tutorial") ?? false).toBe(passedAfter);
    expect(sink.names()).toEqual(["screen_view", "complete_onboarding"]);
    expect(sink.events[0].parameters).toEqual({ screen_name: "SPLPage" });
    expect(overlay.style).toMatchObject({
      indicatorColor: 0xff2196f3,
      maskColor: 0xffffffff,
      userInteractions: false,
    });
  });

  it("waits at most 5 seconds for the remote configuration", async () => {
    const clock = new FakeClock();
    setClock(clock);
    Mintaro.instance.configReady = new Promise(() => {});
    show();
    await act(() => clock.advance(4999));
    expect(completed).not.toHaveBeenCalled();
    await act(() => clock.advance(1));
    await flush();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(logs.lines).toContain("[SplashV2] configReady timeout — proceeding with current config");
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("shows its spinner and notice only while ads are enabled (%s)", (enabled, count) => {
    Mintaro.instance.isAdEnabled = enabled;
    Mintaro.instance.configReady = new Promise(() => {});
    show();
    expect(screen.queryAllByRole("progressbar")).toHaveLength(count);
    expect(screen.queryAllByText("This action can contain ads")).toHaveLength(count);
  });
});
