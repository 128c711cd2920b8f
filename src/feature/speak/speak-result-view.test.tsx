import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import { tokens } from "../../di/tokens";
import { CompleteLessonResult } from "../../domain/entities/complete-lesson-result";
import { FakeClock } from "../../platform/clock.fake";
import { locator } from "../../platform/locator";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { SpeakResultView } from "./speak-result-view";
import { SpeakMessage } from "./speak-state";

let finish: (r: CompleteLessonResult) => void = () => {};
let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock();
  installPlatformServices({ clock });
  locator.reset();
  locator.registerSingleton(tokens.SpeakStorage, new SpeakStorage(createMemoryPreferenceStore()));
  locator.registerSingleton(tokens.GetMessagesUseCase, { call: async () => [] } as never);
  locator.registerSingleton(tokens.CompleteLessonUseCase, {
    call: () => new Promise<CompleteLessonResult>((ok) => (finish = ok)),
  } as never);
});
afterEach(() => {
  cleanup();
  locator.reset();
  resetPlatformServices("clock");
});

it("takes no back action while the completion is recorded, and afterwards leaves like Back to Home", async () => {
  render(<PageHost blocs={createAppBlocs(standInServices().locator)} page={() => <p>home</p>} />);
  await act(settle);
  const nav = appNavigatorKey.current as NavigatorState;
  await act(async () => {
    void nav.push({
      build: () => (
        <SpeakResultView
          lessonId="l1"
          userId="u1"
          conversationDbId={null}
          messages={[SpeakMessage.user("hola", null)]}
          vocabularyCount={4}
          rolePlay={null}
        />
      ),
    });
    await settle();
  });
  const page = () => screen.queryByTestId("speak-result-view");
  expect(page()?.dataset.loading).toBe("true");
  expect(screen.getByTestId("speak-result-continue")).toHaveProperty("disabled", true);
  await act(async () => {
    await nav.handleBack();
    await settle();
  });
  expect(page()).not.toBeNull();

  await act(async () => {
    finish(new CompleteLessonResult({ streakUpdated: false }));
    // The page reloads the learner and the home tab on timers before it is done.
    await clock.advance(500);
    await settle();
  });
  expect(page()?.dataset.loading).toBe("false");
  expect(screen.getByTestId("speak-result-time").textContent).toBe("0s");
  await act(async () => {
    await nav.handleBack();
    await settle();
  });
  expect(page()).toBeNull();
});
