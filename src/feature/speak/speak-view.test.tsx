import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReviewService } from "../../core/services/review/review-service";
import { locator } from "../../platform/locator";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import type { FakeScreenWakeLock } from "../../platform/wake-lock.fake";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { rolePlay } from "./speak-bloc.fixtures";
import { SpeakActionCleared } from "./speak-event";
import { SpeakAction, SpeakMessage, SpeakState } from "./speak-state";
import { chatAudioKey, SpeakPage, SpeakView, vocabularyCount } from "./speak-view";
import { SpeakType, SpeakViewArgs } from "./speak-view-args";
import { SpeakSessionProvider } from "./widgets/speak-session";
import { RecordingSession, registerSpeakStandIns, testLesson } from "./widgets/speak-session.fixtures";

let wakeLock: FakeScreenWakeLock;
let nav: NavigatorState;

beforeEach(async () => {
  wakeLock = registerSpeakStandIns(locator).wakeLock;
  render(<PageHost blocs={createAppBlocs(standInServices().locator)} page={() => <p>home</p>} />);
  await act(settle);
  nav = appNavigatorKey.current as NavigatorState;
  const args = new SpeakViewArgs({ shouldCreateConversation: false, type: SpeakType.rolePlay });
  await act(async () => {
    void nav.push({ build: () => <SpeakView args={args} /> });
    await settle();
  });
});
afterEach(() => {
  cleanup();
  locator.reset();
});

const back = () =>
  act(async () => {
    await nav.handleBack();
    await settle();
  });

describe("SpeakView", () => {
  it("keeps the screen awake; back opens the leave dialog, Continue Call keeps the session", async () => {
    expect(wakeLock.held).toBe(true);
    await back();
    expect(screen.getByTestId("leave-dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Continue Call" }));
    await act(settle);
    expect(screen.queryByTestId("leave-dialog")).toBeNull();
    expect(screen.getByTestId("speak-view")).toBeTruthy();
    expect(wakeLock.held).toBe(true);
  });

  it("leaves through Leave: the page closes and the wake lock is let go", async () => {
    await back();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Leave" }));
      await settle();
    });
    expect(screen.queryByTestId("speak-view")).toBeNull();
    expect(screen.getByText("home")).toBeTruthy();
    expect(wakeLock.held).toBe(false);
  });

  it("in the expanded view the close pill collapses it without a dialog, and back still asks", async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId("expand-button"));
      await settle();
    });
    expect(screen.getByTestId("expanded-view")).toBeTruthy();
    await back();
    expect(screen.getByTestId("leave-dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Continue Call" }));
    await act(async () => {
      fireEvent.click(screen.getByTestId("close-pill"));
      await settle();
    });
    expect(screen.queryByTestId("expanded-view")).toBeNull();
    expect(screen.queryByTestId("leave-dialog")).toBeNull();
  });
});

describe("result and review helpers", () => {
  it.each([
    [null, 0],
    ["", 0],
    ["apple,pear", 2],
    ["apple,,pear", 3],
    [" apple , pear ", 2],
  ])("vocabulary %j counts %i words", (text, count) => {
    expect(vocabularyCount(text)).toBe(count);
  });

  it("keys a finished playback by conversation and message, c without a conversation", () => {
    expect([chatAudioKey(null, 3), chatAudioKey("conv", 0)]).toEqual(["c:3", "conv:0"]);
  });
});

describe("result listener", () => {
  it.each([
    ["a lesson", false, "lesson"],
    ["a role-play", true, "role_play"],
  ])(
    "after %s's result page it asks the review with its hook, then clears the action",
    async (_n, isRolePlay, hook) => {
      cleanup();
      const prompt = vi.fn<ReviewService["maybePrompt"]>(async () => false);
      ReviewService.resetForTesting({ storage: () => ({}) as never });
      vi.spyOn(ReviewService.instance, "maybePrompt").mockImplementation(prompt);
      const session = new RecordingSession(
        new SpeakState({
          lesson: isRolePlay ? null : testLesson("Food", "apple,,pear"),
          rolePlay: isRolePlay ? rolePlay() : null,
          messages: [SpeakMessage.user("hi", "f1")],
        }),
      );
      render(<PageHost blocs={createAppBlocs(standInServices().locator)} page={() => <p>home</p>} />);
      await act(settle);
      nav = appNavigatorKey.current as NavigatorState;
      await act(async () => {
        void nav.push({
          build: () => (
            <SpeakSessionProvider session={session}>
              <SpeakPage />
            </SpeakSessionProvider>
          ),
        });
        await settle();
      });
      await act(() => session.set(session.state.copyWith({ action: SpeakAction.showResult })));
      expect(
        screen.getByTestId(isRolePlay ? "speak-result-scenario" : "speak-result-words").textContent,
      ).toContain(isRolePlay ? "Shop" : "3");
      expect(session.sent).toEqual([]);
      await act(async () => {
        nav.pop();
        await settle();
      });
      expect(prompt.mock.calls.map((c) => c[1].code)).toEqual([hook]);
      expect(session.sent).toEqual([SpeakActionCleared.instance]);
      ReviewService.resetForTesting(null);
    },
  );
});
