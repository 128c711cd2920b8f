import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRouters } from "../../core/design-system/app-routers";
import { ReviewService } from "../../core/services/review/review-service";
import type { AnalyzeRequest } from "../../data/remote/pellix-data-source";
import { tokens } from "../../di/tokens";
import { Bloc } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import type { FakeScreenWakeLock } from "../../platform/wake-lock.fake";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { SpeakBloc } from "./speak-bloc";
import { lesson, reply, rolePlay } from "./speak-bloc.fixtures";
import { SpeakActionCleared, SpeakStarted } from "./speak-event";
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
    // Not awaited: the promise from `push` settles when the page is closed, so waiting for it here
    // would hang the setup.
    void nav.push({ build: () => <SpeakView args={args} /> });
    await settle();
  });
});
// Unmounting comes before the reset, so effect cleanups run while the locator still has its
// registrations.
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
    // This closes the dialog with false, so the page returns early without marking itself as
    // leaving, and a later back can ask again.
    fireEvent.click(screen.getByRole("button", { name: "Continue Call" }));
    await act(settle);
    expect(screen.queryByTestId("leave-dialog")).toBeNull();
    expect(screen.getByTestId("speak-view")).toBeTruthy();
    expect(wakeLock.held).toBe(true);
  });

  it("leaves through Leave: the page closes and the wake lock is let go", async () => {
    await back();
    await act(async () => {
      // The dialog's true starts the interstitial, and the page's route is removed only in its
      // `onDone`. The effect cleanup on unmount then disables the wake lock.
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
    // The back handler is registered by the page rather than the header, so it still answers when
    // the expanded view has replaced the header.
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
  // Null and the empty string skip the split, which would otherwise count "" as one piece. Empty
  // pieces do count: "apple,,pear" splits into "apple", "" and "pear", giving 3.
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
    // Index 0 has to survive as "conv:0"; a truthiness check in place of `??` would drop it.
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
      // The spy is placed after the reset, so it sits on the instance the page reads when it asks
      // for a review.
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
      // The listener reacts to a change of action into `showResult`, so the state is set after
      // mounting rather than passed in as the initial one.
      await act(() => session.set(session.state.copyWith({ action: SpeakAction.showResult })));
      expect(
        screen.getByTestId(isRolePlay ? "speak-result-scenario" : "speak-result-words").textContent,
      ).toContain(isRolePlay ? "Shop" : "3");
      // Nothing is sent while the result page is open, because the listener is still awaiting its
      // `push`.
      expect(session.sent).toEqual([]);
      await act(async () => {
        // Popping the result page resolves that `push`. The speaking page is still in the stack,
        // so the review is asked before the action is cleared.
        nav.pop();
        await settle();
      });
      // The hook is the second argument of `maybePrompt`; comparing the whole list also proves
      // there was a single call.
      expect(prompt.mock.calls.map((c) => c[1].code)).toEqual([hook]);
      expect(session.sent).toEqual([SpeakActionCleared.instance]);
      ReviewService.resetForTesting(null);
    },
  );
});

describe("one session per opening", () => {
  const args = new SpeakViewArgs({
    lesson: lesson(),
    shouldCreateConversation: true,
    type: SpeakType.lesson,
  });
  it.each([
    ["mounted directly", () => <SpeakView args={args} />],
    [
      "opened through its lazily loaded route",
      AppRouters.generateRoute({ name: "/speak", arguments: args }).build,
    ],
  ])("under StrictMode, %s: one session built, started and greeted once, closed once", async (_how, page) => {
    // Both the mount and the registrations from `beforeEach` are dropped, so the requests and
    // recorders counted below come from this test's screen.
    cleanup();
    locator.reset();
    await settle();
    const greetings: AnalyzeRequest[] = [];
    locator.registerSingleton(tokens.AnalyzeSpeechUseCase, {
      call: async (r: AnalyzeRequest) => {
        greetings.push(r);
        return reply("Hello");
      },
    } as never);
    const { media } = registerSpeakStandIns(locator);
    // Spying on the base prototype records the events of other blocs too, so the checks below
    // filter by instance or event type. The real method still runs.
    const added = vi.spyOn(Bloc.prototype, "add");
    const closed = vi.spyOn(SpeakBloc.prototype, "close");
    const view = render(
      <StrictMode>
        <PageHost blocs={createAppBlocs(standInServices().locator)} page={page} />
      </StrictMode>,
    );
    // `findByTestId` waits, since the view shows a starting placeholder until its session exists
    // and the routed page may still be loading.
    expect(await screen.findByTestId("speak-view")).toBeTruthy();
    await act(settle);
    // `contexts` holds the `this` of each call. One session adding several events collapses to a
    // set of size 1, while a second session would make it 2.
    const sessions = added.mock.contexts.filter((c) => c instanceof SpeakBloc);
    expect(new Set(sessions).size).toBe(1);
    expect(media.recorders).toHaveLength(1);
    expect(added.mock.calls.filter(([e]) => e instanceof SpeakStarted)).toHaveLength(1);
    expect(greetings.map((r) => r.text)).toEqual(["."]);
    // StrictMode's extra effect cleanup and rerun must not close the session; only the real
    // unmount below may.
    expect(closed).not.toHaveBeenCalled();
    view.unmount();
    await act(settle);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(closed.mock.contexts[0]).toBe(sessions[0]);
    // The spies sit on shared prototypes, so they are removed before the next case counts its own
    // calls.
    added.mockRestore();
    closed.mockRestore();
  });
});
