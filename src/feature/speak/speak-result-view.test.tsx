import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import { tokens } from "../../di/tokens";
import { CompleteLessonResult } from "../../domain/entities/complete-lesson-result";
import { locator } from "../../platform/locator";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { SpeakResultView } from "./speak-result-view";
import { SpeakMessage } from "./speak-state";

let finish: (r: CompleteLessonResult) => void = () => {};

beforeEach(() => {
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
    await new Promise((done) => setTimeout(done, 600));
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
