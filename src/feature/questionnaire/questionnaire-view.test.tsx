/*
 * Drives the whole questionnaire screen through taps, typing and the back action, and checks what
 * comes out at its edges: the route on top of the navigator, the stored record and the analytics
 * events. The setup installs the fake sink and an in-memory preference store before the blocs are
 * made and the page is rendered, because both depend on them. The last group checks the icon
 * fallback as a plain function, although the shared setup renders the screen for it too.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { tokens } from "../../di/tokens";
import type { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { locator } from "../../platform/locator";
import { captureLogs } from "../../platform/log";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import type { AppBlocs } from "../root/app-blocs";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { fallbackIconName } from "./question-widgets";
import { QuestionnaireView } from "./questionnaire-view";

let sink: FakeAnalyticsSink;
let blocs: AppBlocs;
let prefs: PreferenceStore;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = captureLogs();
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  prefs = createMemoryPreferenceStore();
  installPlatformServices({ preferenceStore: prefs });
  // The storage and the preference service share one store, so a test can read from `prefs` what
  // finishing has written.
  locator.registerSingleton(tokens.QuestionnaireStorage, new QuestionnaireStorage(prefs));
  blocs = createAppBlocs(standInServices().locator);
  render(<PageHost blocs={blocs} page={() => <QuestionnaireView />} />);
  // Lets the asynchronous work begun at creation and first render finish before a test touches the
  // page.
  await act(settle);
});
afterEach(() => {
  cleanup();
  locator.reset();
  resetPlatformServices("analyticsSink", "preferenceStore");
  logs.stop();
});

/**
 * A function, because the key has a navigator only once the host is mounted.
 */
const nav = () => appNavigatorKey.current as NavigatorState;
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
  // A second act, since a tap can start storing and navigation that go on after the click handler
  // returns.
  await act(settle);
};
const events = (name: string) => sink.events.filter((e) => e.name === name).map((e) => e.parameters);
/**
 * The attribute is a string; the expected 33 and 67 are one and two thirds of 100, rounded.
 */
const progress = () => screen.getByRole("progressbar").getAttribute("aria-valuenow");

describe("the questionnaire screen", () => {
  it("Next without a choice picks English, the name page finishes with the answers as they were before the defaults", async () => {
    expect(progress()).toBe("33");
    // Nothing was chosen, yet this tap sets the target language to "en", which is why the passed
    // answers below already hold it.
    await tap("Next");
    expect(progress()).toBe("67");
    expect(screen.getByRole("textbox")).toBeTruthy();
    await tap("Next");
    const top = nav().current;
    expect(top.settings.name).toBe("/questionnaire-result");
    const passed = top.settings.arguments as QuestionnaireState;
    // The route gets the answers from before the defaults were filled in, so the name is still
    // null here while the stored record says "Guest".
    expect([passed.targetLanguage, passed.name]).toEqual(["en", null]);
    const stored = JSON.parse(String(prefs.getString("questionnaire_data")));
    expect([stored.targetLanguage, stored.name]).toEqual(["en", "Guest"]);
    expect(prefs.getBool("questionnaire_completed")).toBe(true);
    expect(events("button_click")).toEqual([
      { screen_name: "questionnaire_target_language", event_label: "next_button" },
      { screen_name: "questionnaire_name", event_label: "next_button" },
    ]);
  });

  it("back on the name page returns to the first page with the name kept; back on the first page skips", async () => {
    // The pattern accepts the language's English or native name as the button's label.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Spanish|Español/ })));
    await tap("Next");
    await act(async () => fireEvent.change(screen.getByRole("textbox"), { target: { value: "Ana" } }));
    await act(() => nav().handleBack());
    await act(settle);
    // The missing text box shows that back changed the page inside the screen.
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByRole("button", { name: /Spanish|Español/ }).getAttribute("aria-pressed")).toBe("true");
    await tap("Next");
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("Ana");
    // The first back leaves the name page and the second, now on the first page, skips. The skip
    // is therefore logged with step 0, and the result page opens as it does after finishing.
    await act(() => nav().handleBack());
    await act(() => nav().handleBack());
    await act(settle);
    expect(events("questionnaire_skipped")).toEqual([
      { questionnaire_step: 0, questionnaire_step_name: "target_language" },
    ]);
    expect(nav().current.settings.name).toBe("/questionnaire-result");
  });

  it("skip from the name page names the step", async () => {
    // Moves to the name page, so the skip is logged with step 1.
    await tap("Next");
    await tap("Skip");
    expect(events("questionnaire_skipped")).toEqual([
      { questionnaire_step: 1, questionnaire_step_name: "name" },
    ]);
  });
});

describe("the option icon fallback", () => {
  it.each([
    ["assets/icons/level_beginner.svg", "school"],
    ["assets/icons/fi_2950568.svg", "chat_bubble_outline"],
    ["assets/icons/time_15.svg", "looks_5"],
    ["assets/icons/time_20.svg", "looks_4"],
    ["assets/icons/flag_xx.svg", "help_outline"],
  ])("%s falls back to %s", (path, icon) => {
    // The path is the function's whole input; the last row shows the icon for a name it has no
    // match for.
    expect(fallbackIconName(path)).toBe(icon);
  });
});
