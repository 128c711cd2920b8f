// Benchmark entry: spoken turns of a real speaking session in the page (fake microphone, the
// app's tutor client on the stack), timing the app's own hops between the network steps; and the
// renders of a message list of 500 bubbles while the microphone level moves.
import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { setUpApp } from "../e2e/harness/app-setup";
import { MessageModel } from "../src/data/model/message-model";
import { serviceLocator, tokens } from "../src/di/locator";
import { Lesson } from "../src/domain/entities/lesson";
import { LessonWithPrompt } from "../src/domain/entities/lesson-with-prompt";
import { Prompt } from "../src/domain/entities/prompt";
import { SpeakBloc } from "../src/feature/speak/speak-bloc";
import {
  SpeakAudioLevelUpdated,
  SpeakAudioStopRequested,
  SpeakRecordToggled,
  SpeakStarted,
} from "../src/feature/speak/speak-event";
import type { SpeakState } from "../src/feature/speak/speak-state";
import { SpeakType, SpeakViewArgs } from "../src/feature/speak/speak-view-args";
import { useBlocSelector } from "../src/platform/bloc";

type Mark =
  | "recorderStopped"
  | "uploadSent"
  | "transcript"
  | "chatSent"
  | "chatEnded"
  | "ttsSent"
  | "ttsAnswered"
  | "playCalled";
/**
 * Shared by the wrappers below and `turns`, which swaps in an empty object for each turn; `mark`
 * looks the variable up at each call and so writes to the current one.
 */
let marks: Partial<Record<Mark, number>> = {};
const mark = (m: Mark) => {
  // The first time wins: with `uploadSent` at 100 ms, a second upload at 900 ms in the same turn
  // leaves it at 100, so the hop still ends at the turn's first upload.
  marks[m] ??= performance.now();
};

/** Notes when each tutor request leaves and when its answer has fully arrived. */
const originalFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = String(input instanceof Request ? input.url : input);
  // The tests run in order and the first match decides; a request matching none of them passes
  // through without a mark.
  const step = url.includes("/upload")
    ? "upload"
    : url.includes("/stt")
      ? "stt"
      : url.includes("/tts")
        ? "tts"
        : url.includes("/analyze") || url.includes("Generate")
          ? "chat"
          : null;
  if (step === "upload") mark("uploadSent");
  if (step === "chat") mark("chatSent");
  if (step === "tts") mark("ttsSent");
  const res = await originalFetch(input, init);
  // Both answers are read to the last byte before the app gets them, so the mark means fully
  // arrived. The app therefore receives a reply stream in one piece, and its work on the reply
  // starts after `chatEnded`.
  if (step === "stt" || step === "chat") {
    const body = await res.arrayBuffer();
    if (step === "stt") mark("transcript");
    if (step === "chat") mark("chatEnded");
    return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
  }
  return res;
};
const originalPlay = HTMLMediaElement.prototype.play;
// A `function` and not an arrow, because `this` has to be the media element that is passed on to
// the original. The mark is the moment of the call, not of the sound starting.
HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
  mark("playCalled");
  return originalPlay.call(this);
};

const prompt = new Prompt({
  promptId: "bench",
  content: "Talk with {USER_NAME} about {SESSION_TOPIC}.",
  id: "bench",
});
const lesson = new LessonWithPrompt({
  lesson: new Lesson({
    lessonId: "bench-lesson",
    name: "Daily life",
    vocabularyList: "",
    grammarList: "",
    color: "",
    description: "",
    firstSectionSystemPrompt: "bench",
    secondSectionSystemPrompt: "",
    unlocksLessons: null,
    level: "beginner",
    order: 1,
    isPro: false,
  }),
  firstSectionPrompt: prompt,
  status: "in_progress",
  isFirstOfLevel: false,
});

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

function until(bloc: SpeakBloc, test: (s: SpeakState) => boolean, timeoutMs = 10_000): Promise<void> {
  // The current state is tested first, since a condition that already holds might bring no further
  // change to listen for. On a timeout the listener is removed before the promise rejects.
  if (test(bloc.state)) return Promise.resolve();
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      off();
      fail(new Error("timed out waiting for the session"));
    }, timeoutMs);
    const off = bloc.listen((_p, c) => {
      if (!test(c)) return;
      clearTimeout(timer);
      off();
      ok();
    });
  });
}

let session: SpeakBloc | null = null;

let ready: Promise<void> | null = null;
function setUpTimedApp(): Promise<void> {
  // The promise is kept, not just a flag, so callers share one set-up even while it is running,
  // and the use case's `call` is wrapped once; a second wrapping would nest the marks.
  ready ??= (async () => {
    await setUpApp();
    // The speech answer is the use case's: the service's audio stored and uploaded, or its address.
    const tts = serviceLocator.get(tokens.TextToSpeechUseCase);
    const call = tts.call.bind(tts);
    tts.call = async (...a) => {
      const url = await call(...a);
      mark("ttsAnswered");
      return url;
    };
  })();
  return ready;
}

async function setUp(): Promise<SpeakBloc> {
  await setUpTimedApp();
  const bloc = new SpeakBloc({
    args: new SpeakViewArgs({ lesson, shouldCreateConversation: true, type: SpeakType.lesson }),
    profileName: "Ana",
    switches: { enableFirebaseAI: true, useCustomAiProvider: true, customAiProvider: "" },
  });
  // The recorder's stop is where the first hop starts.
  const stop = bloc.recorder.stop.bind(bloc.recorder);
  // Marked after the real stop has resolved, so the recorder's own time to finish is not charged
  // to the app's first hop.
  bloc.recorder.stop = async () => {
    const path = await stop();
    mark("recorderStopped");
    return path;
  };
  // The opening message has to start playing and then be stopped, so that the first turn begins
  // with nothing playing. Marks it leaves behind are dropped when `turns` starts a fresh object.
  bloc.add(new SpeakStarted(true));
  await until(bloc, (s) => s.playingMessageIndex !== null);
  bloc.add(SpeakAudioStopRequested.instance);
  await until(bloc, (s) => s.playingMessageIndex === null);
  return bloc;
}

export type Hops = Record<"stopToUpload" | "transcriptToChat" | "chatEndToTts" | "ttsToPlay", number>;

(globalThis as unknown as { harness: unknown }).harness = {
  /** Runs spoken turns of `recordMs` each; the four hops of every turn in milliseconds. */
  async turns(count: number, recordMs: number): Promise<Hops[]> {
    // The session is kept between calls, so a later call goes on with the same conversation and
    // does not repeat the opening.
    session ??= await setUp();
    const bloc = session;
    const out: Hops[] = [];
    for (let i = 0; i < count; i++) {
      // Without a fresh object the first-wins rule in `mark` would keep the previous turn's times.
      marks = {};
      bloc.add(SpeakRecordToggled.instance);
      await until(bloc, (s) => s.isRecording);
      await sleep(recordMs);
      bloc.add(SpeakRecordToggled.instance);
      // Nothing was playing when the turn began, so an index here means a voice started during
      // this turn.
      await until(bloc, (s) => s.playingMessageIndex !== null);
      // The cast claims that all marks are present; a step that was never marked turns its hop
      // into `NaN` and throws nothing.
      const m = marks as Record<Mark, number>;
      // Each hop is a later mark minus an earlier one: a recorder stopped at 1000 and an upload
      // sent at 1004 give 4. The wait from the upload leaving to the transcript arriving falls in
      // none of them.
      out.push({
        stopToUpload: m.uploadSent - m.recorderStopped,
        transcriptToChat: m.chatSent - m.transcript,
        chatEndToTts: m.ttsSent - m.chatEnded,
        ttsToPlay: m.playCalled - m.ttsAnswered,
      });
      bloc.add(SpeakAudioStopRequested.instance);
      // Both conditions are needed before the next toggle: the voice is silent and the session has
      // finished processing.
      await until(bloc, (s) => s.playingMessageIndex === null && !s.isProcessing);
    }
    return out;
  },

  /**
   * Renders a list of `bubbles` bubbles that reads the messages, beside a meter that reads the
   * level, then sends `updates` level updates; how often each rendered after the first time.
   */
  async levelRenders(
    bubbles: number,
    updates: number,
  ): Promise<{ bubbles: number; list: number; meter: number }> {
    await setUpTimedApp();
    // The bubbles come from a stored conversation, as when a learner reopens a long one.
    const conversationId = `bench-${Date.now()}`;
    const create = serviceLocator.get(tokens.CreateMessageUseCase);
    for (let i = 0; i < bubbles; i++) {
      await create.call(new MessageModel({ conversationId, type: "user", text: `Bubble ${i}`, order: i }));
    }
    const bloc = new SpeakBloc({
      args: new SpeakViewArgs({ conversationId, shouldCreateConversation: false, type: SpeakType.lesson }),
    });
    bloc.add(new SpeakStarted(false));
    // Strictly more than the stored count, so with 500 stored the wait ends at 501 or above. The
    // returned `bubbles` is the session's actual number, not the argument.
    await until(bloc, (s) => s.messages.length > bubbles);
    const counts = { list: 0, meter: 0 };
    const List = () => {
      const messages = useBlocSelector(bloc, (s) => s.messages);
      // Counted in the component's body, so every run of it by React adds one, whether or not the
      // page changes.
      counts.list++;
      return createElement(
        "ul",
        null,
        messages.map((m, i) => createElement("li", { key: i }, m.displayText)),
      );
    };
    const Meter = () => {
      const level = useBlocSelector(bloc, (s) => s.audioLevel);
      counts.meter++;
      return createElement("meter", { value: level });
    };
    const host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    // `flushSync` completes the first render before the next line, so `base` already includes it.
    flushSync(() => root.render(createElement("div", null, createElement(List), createElement(Meter))));
    // A copy, because the components go on changing `counts` itself.
    const base = { ...counts };
    for (let i = 0; i < updates; i++) {
      bloc.add(new SpeakAudioLevelUpdated((i % 10) / 10 + 0.05));
      // Gives the event loop a turn between updates; sent back to back, several levels could be
      // merged into one render and the meter would count too few.
      await sleep(0);
    }
    // Leaves time for late renders to be counted before the list is unmounted.
    await sleep(50);
    root.unmount();
    const shown = bloc.state.messages.length;
    await bloc.close();
    return { bubbles: shown, list: counts.list - base.list, meter: counts.meter - base.meter };
  },
};
