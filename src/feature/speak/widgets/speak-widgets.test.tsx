/*
 * Drives the speaking screen's widgets through a session that records events instead of acting on
 * them, so a click is judged by what it sends and a view by the state it is given. Each test
 * passes a starting state to `show`, fires DOM events, then compares `session.sent` or the
 * rendered text. A sent event never changes the state here; a test that needs the next state
 * publishes it with `session.set` inside `act`. The blocs, the session and the two feedback mocks
 * are shared module variables renewed or cleared around every test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReviewService } from "../../../core/services/review/review-service";
import {
  AnalyzeFeedback,
  AnalyzeReply,
  AnalyzeScores,
  PellixAnalyzeModel,
} from "../../../data/model/pellix-analyze-model";
import { UserProfileModel } from "../../../data/model/user-profile-model";
import { tokens } from "../../../di/tokens";
import type { Lesson } from "../../../domain/entities/lesson";
import { LessonWithPrompt } from "../../../domain/entities/lesson-with-prompt";
import { Prompt } from "../../../domain/entities/prompt";
import { locator } from "../../../platform/locator";
import type { AppBlocs } from "../../root/app-blocs";
import { createAppBlocs, settle, showProfile, standInServices } from "../../root/app-blocs.fixtures";
import {
  SpeakAudioPlayRequested,
  SpeakAudioStopRequested,
  SpeakGreetingRetried,
  SpeakKeyboardToggled,
  SpeakRecordCancelled,
  SpeakShowResultRequested,
  SpeakTextPlayRequested,
  SpeakTextSubmitted,
  SpeakTipRequested,
  SpeakTranslateMessage,
} from "../speak-event";
import {
  ReturnedText,
  SpeakFailure,
  SpeakFailureKind,
  SpeakMessage,
  SpeakState,
  SpeakType,
} from "../speak-state";
import { ExpandedView, isLectureStep } from "./character-section";
import { InputArea } from "./input-area";
import { MessagesSection } from "./messages-section";
import { RecordingSession, SessionHost, testLesson } from "./speak-session.fixtures";
import { speedLabel } from "./top-bar";

let blocs: AppBlocs;
let session: RecordingSession;
const generate = vi.fn();
const save = vi.fn(async () => undefined);

beforeEach(() => {
  blocs = createAppBlocs(standInServices().locator);
  // `mockReset` also drops a queued rejection that a test left unused, while `mockClear` forgets
  // the calls of `save` but keeps its resolving implementation.
  generate.mockReset();
  save.mockClear();
  locator.registerSingleton(tokens.GenerateFeedbackUseCase, { call: generate } as never);
  locator.registerSingleton(tokens.SaveMessageFeedbackUseCase, { call: save } as never);
  locator.registerSingleton(tokens.AuthStorage, { getUserId: () => "u1" } as never);
  ReviewService.resetForTesting({ storage: () => ({}) as never });
  // The spy goes on the instance read after the reset, and answering false keeps the review
  // prompt's real logic out of these tests.
  vi.spyOn(ReviewService.instance, "maybePrompt").mockResolvedValue(false);
});
afterEach(() => {
  // Unmounting comes before the locator is emptied, so widgets being torn down can still find
  // their services.
  cleanup();
  locator.reset();
  ReviewService.resetForTesting(null);
});

/**
 * Replaces the shared `session`, so `sent` starts empty for each call. Waiting for `settle` inside
 * `act` lets effects and promises started by the first render finish before anything is asserted.
 */
async function show(state: SpeakState, view: () => React.ReactNode) {
  session = new RecordingSession(state);
  render(<SessionHost blocs={blocs} session={session} view={view} />);
  await act(settle);
}

/**
 * With `audioUrl` left null the bubble has no link to play, which is the case where its text is
 * voiced instead.
 */
const tutorTurn = (content: string, audioUrl: string | null = null) =>
  SpeakMessage.bot(
    new PellixAnalyzeModel({ reply: new AnalyzeReply({ content }), replyContent: content }),
    audioUrl,
  );

describe("tutor bubbles", () => {
  it("plays the audio link, or voices the shown text without one; translates into the native language or vi", async () => {
    await show(new SpeakState({ messages: [tutorTurn("Hi", "https://t/a.mp3"), tutorTurn("Bye")] }), () => (
      <MessagesSection />
    ));
    const [first, second] = screen.getAllByTestId("tutor-bubble");
    fireEvent.click(first.querySelector('[data-testid="speaker"]') as Element);
    fireEvent.click(second.querySelector('[data-testid="speaker"]') as Element);
    fireEvent.click(second.querySelector('[aria-label="Translate"]') as Element);
    // The order matters: the second bubble is translated before a profile is known and gets "vi",
    // the first one afterwards and gets "fr". The first number in each expected event is the
    // message's index in the list, so "Bye" is 1.
    await act(() => showProfile(blocs, new UserProfileModel({ userId: "u", nativeLanguage: "fr" })));
    fireEvent.click(first.querySelector('[aria-label="Translate"]') as Element);
    expect(session.sent).toEqual([
      new SpeakAudioPlayRequested(0, "https://t/a.mp3"),
      new SpeakTextPlayRequested(1, "Bye"),
      new SpeakTranslateMessage(1, "vi"),
      new SpeakTranslateMessage(0, "fr"),
    ]);
  });

  it("shows a spinner while the bubble's speech is fetched and stop while it plays; the typing bubble has no buttons", async () => {
    await show(
      new SpeakState({ messages: [tutorTurn("Hi")], isProcessing: true, generatingTtsMessageIndex: 0 }),
      () => <MessagesSection />,
    );
    // Looked up anew on each call, because the control may be a different element after the state
    // changes.
    const speaker = () => screen.getAllByTestId("speaker")[0];
    expect(speaker().dataset.look).toBe("loading");
    // The index being fetched is dropped through its own clear flag in the same step that sets the
    // playing index, so the bubble goes straight from "loading" to "playing".
    await act(() =>
      session.set(session.state.copyWith({ playingMessageIndex: 0, clearGeneratingTtsMessageIndex: true })),
    );
    expect(speaker().dataset.look).toBe("playing");
    // The list holds one message, yet there are two tutor bubbles: `isProcessing` is still true
    // after the copy, and that adds the typing bubble at position 1.
    const typing = screen.getAllByTestId("tutor-bubble")[1];
    expect(typing.dataset.typing).toBe("true");
    expect(typing.querySelector("button")).toBeNull();
  });
});

describe("learner bubbles", () => {
  // Without `feedback` the analysis counts as incomplete even though it has a transcription and
  // scores; that one field decides between opening the sheet at once and generating first.
  const analysis = (full: boolean) =>
    new PellixAnalyzeModel({
      reply: new AnalyzeReply({ content: "Nice." }),
      transcription: "I goed",
      scores: new AnalyzeScores({ overall: 70 }),
      feedback: full ? new AnalyzeFeedback({ correction: "I went" }) : null,
    });
  // The position of the messages carries meaning. The learner's analysis sits on the tutor message
  // after it, and the tutor message before it, "Where?", is what the generate call receives as
  // `tutorContext`.
  const turn = (full: boolean) =>
    new SpeakState({
      messages: [
        tutorTurn("Where?"),
        SpeakMessage.user("I goed", "fb1", { audioUrl: "/a/speak_1.m4a" }),
        SpeakMessage.bot(analysis(full), null),
      ],
      lesson: testLesson("Past"),
    });

  it("opens a complete analysis at once and stores it with the lesson", async () => {
    await show(turn(true), () => <MessagesSection />);
    await act(async () => {
      fireEvent.click(screen.getByTestId("analysis-button"));
      await settle();
    });
    expect(generate).not.toHaveBeenCalled();
    expect(screen.getByTestId("analyze-sheet")).toBeTruthy();
    // Fields outside this list are not compared. "u1" comes from the AuthStorage registered in the
    // setup, "L1" from `testLesson`, and "fb1" is the id given to the learner's message.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        feedbackId: "fb1",
        lessonId: "L1",
        lessonName: "Past",
        text: "I goed",
        transcription: "I goed",
        userId: "u1",
        audioUrl: "/a/speak_1.m4a",
      }),
    );
  });

  it("generates an incomplete analysis with the turn's context, and reports a failure in a snack bar", async () => {
    // The rejection is queued for a single call and must be set before the click. The snack bar
    // text ends in "Error: offline" because the error is shown with its name as well as its
    // message.
    generate.mockRejectedValueOnce(new Error("offline"));
    await show(turn(false), () => <MessagesSection />);
    await act(async () => {
      fireEvent.click(screen.getByTestId("analysis-button"));
      await settle();
    });
    expect(generate).toHaveBeenCalledWith({
      audioUrl: "/a/speak_1.m4a",
      messageId: "fb1",
      tutorContext: "Where?",
      text: "I goed",
    });
    expect(screen.getByRole("status").textContent).toBe("Failed to generate feedback: Error: offline");
    expect(screen.queryByTestId("analyze-sheet")).toBeNull();
  });
});

describe("the foot", () => {
  it("shows the finish button once the session is complete, in either layout", async () => {
    // Completion is read from the lesson status on the tutor's message; no separate flag is set in
    // the state.
    const done = SpeakMessage.bot(
      new PellixAnalyzeModel({
        reply: new AnalyzeReply({ content: "Bye" }),
        lessonStatus: "role_play_complete",
      }),
      null,
    );
    await show(new SpeakState({ messages: [done], isExpanded: true }), () => <InputArea expanded />);
    fireEvent.click(screen.getByRole("button", { name: "Finish & Review" }));
    expect(session.sent).toEqual([SpeakShowResultRequested.instance]);
  });

  it("while recording, the compact bar offers cancel and hides inspire; the expanded bar keeps inspire", async () => {
    await show(new SpeakState({ isRecording: true }), () => (
      <>
        <InputArea expanded={false} />
        <InputArea expanded />
      </>
    ));
    // Both bars share one session and are found in document order, so the compact bar's control
    // comes first.
    const [compact, expanded] = screen.getAllByTestId("inspire-action");
    expect(compact.getAttribute("aria-hidden")).toBe("true");
    expect(expanded.getAttribute("aria-hidden")).toBeNull();
    // The hidden control is still in the DOM and can be clicked, so hiding it must also disarm it.
    // Three clicks give two events: the cancel, and the single tip request from the expanded bar.
    fireEvent.click(compact);
    fireEvent.click(screen.getByTestId("cancel-action"));
    fireEvent.click(expanded);
    expect(session.sent).toEqual([SpeakRecordCancelled.instance, SpeakTipRequested.instance]);
  });
});

describe("typing bar", () => {
  it("sends nothing for blanks, sends trimmed text, and a background tap on an empty bar closes it once", async () => {
    await show(new SpeakState({ showKeyboardInput: true }), () => <InputArea expanded={false} />);
    const field = screen.getByPlaceholderText("Type your message...") as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: "   " } });
    fireEvent.click(screen.getByTestId("send-button"));
    expect(session.sent).toEqual([]);
    fireEvent.change(field, { target: { value: "  hello there " } });
    fireEvent.keyDown(field, { key: "Enter" });
    // Looks at the last event because sending may be preceded by a request to stop audio, as the
    // test after this one shows.
    expect(session.sent.at(-1)).toEqual(new SpeakTextSubmitted("hello there"));
    // The words stay until the session takes the turn, which closes the bar.
    expect(field.value).toBe("  hello there ");
    fireEvent.change(field, { target: { value: "" } });
    field.focus();
    // The background click and the blur are both ways to close an empty bar. The recorder leaves
    // `showKeyboardInput` true after the first toggle, so the bar itself has to hold back the
    // second one.
    fireEvent.click(screen.getByTestId("keyboard-bar"));
    fireEvent.blur(field);
    expect(session.sent.filter((e) => e instanceof SpeakKeyboardToggled)).toHaveLength(1);
  });

  it("while the tutor answers, keeps the words and makes the send control wait; then sends them", async () => {
    await show(new SpeakState({ showKeyboardInput: true, isProcessing: true }), () => (
      <InputArea expanded={false} />
    ));
    const field = screen.getByPlaceholderText("Type your message...") as HTMLTextAreaElement;
    const send = screen.getByTestId("send-button");
    fireEvent.change(field, { target: { value: "my answer" } });
    fireEvent.keyDown(field, { key: "Enter" });
    fireEvent.click(send);
    // Compared as one array: nothing was sent by either Enter or the click, the words are still in
    // the field, and the control shows that it waits.
    expect([session.sent, field.value, send.dataset.waiting]).toEqual([[], "my answer", "true"]);
    await act(() => session.set(session.state.copyWith({ isProcessing: false })));
    expect(send.dataset.waiting).toBe("false");
    // The words are not sent by themselves once the tutor is done; it takes this second click,
    // which stops any audio before submitting.
    fireEvent.click(send);
    expect(session.sent).toEqual([SpeakAudioStopRequested.instance, new SpeakTextSubmitted("my answer")]);
  });

  it("takes back the words of a failed typed turn, once each, before what was typed since", async () => {
    await show(
      new SpeakState({ showKeyboardInput: true, returnedText: new ReturnedText("first try", "f1") }),
      () => <InputArea expanded={false} />,
    );
    const field = () => screen.getByPlaceholderText("Type your message...") as HTMLTextAreaElement;
    expect(field().value).toBe("first try");
    fireEvent.change(field(), { target: { value: "and more" } });
    // An unrelated state change still carries the returned text "f1". It must not be put back
    // again, so the field stays "and more"; the new id "f2" is then taken once and placed in
    // front, giving "second and more".
    await act(() => session.set(session.state.copyWith({ audioLevel: 0.3 })));
    expect(field().value).toBe("and more");
    await act(() => session.set(session.state.copyWith({ returnedText: new ReturnedText("second", "f2") })));
    expect(field().value).toBe("second and more");
  });
});

describe("failure notice", () => {
  // Each row is a title, the failure, the expected notice and whether a retry is offered. The
  // third argument of the greeting failure marks a missing connection, which replaces its own
  // message "Request failed" with the connection text.
  it.each([
    [
      "a greeting that found no connection, with a retry",
      new SpeakFailure(SpeakFailureKind.greeting, "Request failed", true),
      "No connection. Check your internet and try again.",
      true,
    ],
    [
      "a refused microphone, in its own words",
      new SpeakFailure(SpeakFailureKind.microphone, "Microphone permission unavailable"),
      "Error: Microphone permission unavailable",
      false,
    ],
  ])("shows %s over the record bar", async (_n, failure, text, retry) => {
    await show(new SpeakState({ failure }), () => <InputArea expanded={false} />);
    const notice = screen.getByTestId("speak-failure");
    expect(notice.querySelector("span")?.textContent).toBe(text);
    expect(screen.getByTestId("compact-bar")).toBeTruthy();
    const button = screen.queryByRole("button", { name: "Try again" });
    expect(button !== null).toBe(retry);
    if (button) fireEvent.click(button);
    // Without a retry button nothing is clicked, so the expected list is empty for the microphone
    // row.
    expect(session.sent).toEqual(retry ? [SpeakGreetingRetried.instance] : []);
    await act(() => session.set(session.state.copyWith({ clearFailure: true })));
    expect(screen.queryByTestId("speak-failure")).toBeNull();
  });

  it("marks a learner bubble whose turn got no answer", async () => {
    await show(
      new SpeakState({
        messages: [SpeakMessage.user("answered", "f1"), SpeakMessage.user("lost", "f2")],
        failedTurns: ["f2"],
      }),
      () => <MessagesSection />,
    );
    // Failed turns are matched by the message's id, not its position: "f2" marks the second bubble
    // and leaves "f1" alone.
    expect(screen.getAllByTestId("learner-bubble").map((b) => b.dataset.failed)).toEqual(["false", "true"]);
    expect(screen.getAllByTestId("failed-mark")).toHaveLength(1);
  });
});

describe("tutor header and expanded view", () => {
  const p1 = new Prompt({ promptId: "p1", content: "", id: "p1" });
  const p2 = new Prompt({ promptId: "p2", content: "", id: "p2" });
  // The bare object cast to Lesson is enough here because the check depends on the prompts rather
  // than the lesson's texts.
  const lesson = (first: Prompt | null) =>
    new LessonWithPrompt({
      lesson: { lessonId: "L" } as Lesson,
      firstSectionPrompt: first,
      status: "",
      isFirstOfLevel: false,
    });

  // The prompt in force is compared with the lesson's first-section prompt. When neither exists
  // the two missing ids count as equal, so the last row is a lecture step.
  it.each([
    ["the first-section prompt in force", lesson(p1), p1, true],
    ["the second-section prompt in force", lesson(p1), p2, false],
    ["both prompt ids absent", lesson(null), null, true],
  ])("lecture step with %s: %s", (_n, l, current, lecture) => {
    expect(isLectureStep(l, current)).toBe(lecture);
  });

  // The caption follows the messages: an empty list falls back to the tutor's name, and a learner
  // message still loading shows dots. The type is role play, so the lecture practice part must be
  // absent in every row.
  it.each([
    ["no messages", [], "Vessa"],
    ["a recording in progress", [SpeakMessage.userLoading("f", [])], "..."],
    ["a learner turn", [SpeakMessage.user("my words", "f")], "my words"],
  ])("captions %s", async (_n, messages, caption) => {
    await show(new SpeakState({ messages, type: SpeakType.rolePlay }), () => <ExpandedView />);
    expect(screen.getByTestId("expanded-caption").textContent).toBe(caption);
    expect(screen.queryByTestId("lecture-practice")).toBeNull();
  });

  it("labels the speeds", () => {
    // 3 is not a speed with its own label; it shows that anything besides 1 and 1.5 reads "2x".
    expect([1, 1.5, 2, 3].map(speedLabel)).toEqual(["1x", "1.5x", "2x", "2x"]);
  });
});
