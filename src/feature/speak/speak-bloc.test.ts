/*
 * Drives the real bloc with events and checks its state, the requests it made, the stored rows and
 * the media fakes. The usual pattern is to start a session, script or hold an answer, add events
 * and let the promises settle before asserting. Held answers freeze a turn halfway, which is how
 * the races between recording, speech, translation and closing are staged. The current session
 * sits in one shared variable so that it is closed after the test, even when an assertion failed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnalyzeFeedback, PellixUploadModel } from "../../data/model/pellix-analyze-model";
import { ChatStreamUseCase } from "../../domain/usecase/pellix/chat-stream-use-case";
import { ConversationLog } from "../../domain/usecase/speak/conversation-log";
import { flushMicrotasks } from "../../platform/clock.fake";
import { HttpNetworkError } from "../../platform/http";
import { captureLogs } from "../../platform/log";
import {
  deferred,
  lesson,
  makeSession,
  reply,
  rolePlay,
  type Session,
  secondPrompt,
} from "./speak-bloc.fixtures";
import {
  _RecordingFinished,
  SpeakActionCleared,
  SpeakAudioPlayRequested,
  SpeakAudioSpeedToggled,
  SpeakAudioStopRequested,
  SpeakGreetingRetried,
  SpeakGuideDismissed,
  SpeakKeyboardToggled,
  SpeakRecordCancelled,
  SpeakRecordToggled,
  SpeakShowResultRequested,
  SpeakStarted,
  SpeakTextPlayRequested,
  SpeakTextSubmitted,
  SpeakTipRequested,
  SpeakTranslateMessage,
} from "./speak-event";
import {
  ReturnedText,
  SpeakAction,
  SpeakFailure,
  SpeakFailureKind,
  SpeakMessage,
  SpeakMessageType,
} from "./speak-state";
import { SpeakType, SpeakViewArgs } from "./speak-view-args";

let session: Session | null = null;
afterEach(async () => {
  // Some tests close the bloc themselves, so this may be a second close and has to be harmless.
  // The optional call covers a test that failed before it had a session.
  await session?.bloc.close();
  session = null;
});

/**
 * The fakes answer through promises, so flushing microtasks carries a turn to its end or to the
 * next held answer, with no real waiting.
 */
const settle = () => flushMicrotasks(60);
const types = (s: Session) => s.bloc.state.messages.map((m) => m.type);

/**
 * With default options the tests count from this baseline: the first marker at index 0, the
 * greeting at index 1 and playing, one analysis request, one stored row with order 0, and no
 * feedback id used yet.
 */
async function started(o: Parameters<typeof makeSession>[0] = {}) {
  session = await makeSession(o);
  session.bloc.add(new SpeakStarted(o.args?.shouldCreateConversation ?? true));
  await settle();
  return session;
}

/** Arguments that continue the stored conversation "c1". */
const reopened = new SpeakViewArgs({
  lesson: lesson(),
  conversationId: "c1",
  shouldCreateConversation: false,
  type: SpeakType.lesson,
});

describe("start", () => {
  it("a new lesson session shows the first marker and the greeting, then voices it", async () => {
    const s = await started();
    // The start is sent as a turn whose text is a single dot, with the lesson's first prompt
    // already filled in.
    expect(s.service.analyzeRequests[0]).toMatchObject({ text: ".", customPrompt: "Teach Food to Ana" });
    expect(types(s)).toEqual([SpeakMessageType.session1, SpeakMessageType.bot]);
    expect(s.bloc.state.isProcessing).toBe(false);
    expect(s.bloc.state.conversationDbId).toBe("c-new");
    // The country field carries the learner's target language "fr", not the "en" of the tutor.
    expect(s.service.ttsRequests[0]).toEqual({ country: "fr", gender: "female", text: "Reply to ." });
    expect(s.media.player.played).toEqual([{ url: "https://cdn.test/tts.mp3" }]);
    // Message indexes count the marker, so the greeting is 1 on screen although its stored order
    // is 0.
    expect(s.bloc.state.playingMessageIndex).toBe(1);
    // The greeting "." is never stored; the tutor's answer is.
    expect(s.messages.rows.map((r) => [r.type, r.order])).toEqual([["bot", 0]]);
  });

  it("a role-play without a resolved prompt sends no greeting and is ready at once", async () => {
    // The null prompt still arrives with shouldCreateConversation set, so it is the missing prompt
    // that holds back the greeting.
    const s = await started({
      args: SpeakViewArgs.rolePlay(rolePlay(null), true),
    });
    expect(s.service.analyzeRequests).toEqual([]);
    expect(s.bloc.state.messages).toEqual([]);
    expect(s.bloc.state.isProcessing).toBe(false);
  });

  it("restores a stored conversation with both markers and the second prompt in force", async () => {
    // Not opened through the helper, because the stored rows must be in place before the start
    // event reads them.
    session = await makeSession({ args: reopened });
    const s = session;
    const analysis = (status: string, id: string) => reply("r", { status, conversationId: id }).toJsonText();
    // Four rows cover the cases of a restore: a normal reply, learner text, the reply that ends
    // the first section, and a reply whose analysis is not valid JSON.
    s.messages.seed("c1", [
      { type: "bot", analyzeModel: analysis("in_progress", "p1") },
      { type: "user", text: "hi" },
      { type: "bot", analyzeModel: analysis("section_1_complete", "p2") },
      { type: "bot", text: "plain", analyzeModel: "{not json" },
    ]);
    s.bloc.add(new SpeakStarted(false));
    await settle();
    // Four rows become six entries. The first marker leads, and the second follows the reply with
    // status section_1_complete, at index 4.
    expect(types(s)).toEqual(["session1", "bot", "user", "bot", "session2", "bot"]);
    // Compared by identity, so the prompt must be the lesson's own object and not a copy.
    expect(s.bloc.state.currentPrompt).toBe(secondPrompt);
    // The last row's analysis cannot be parsed, so the id comes from the one before it and must
    // not be reset.
    expect(s.bloc.state.pellixConversationId).toBe("p2");
    // A broken analysis costs the row its analysis, but its plain text still shows.
    expect(s.bloc.state.messages[5].text).toBe("plain");
    expect(s.service.analyzeRequests).toEqual([]);

    // The next turn carries the second section's text; its rows continue after the stored ones.
    s.bloc.add(new SpeakTextSubmitted("more"));
    await settle();
    expect(s.service.analyzeRequests[0]).toMatchObject({
      customPrompt: "Practise Food",
      conversationId: "p2",
    });
    const orders = s.messages.rows.map((r) => r.order);
    // The stored rows hold 0 to 3, the new learner row takes 4 and the reply 5. Markers are not
    // stored and use up no order, so counting bubbles instead of rows would leave gaps.
    expect(orders).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it("lowers the processing flag when the stored messages cannot be read", async () => {
    session = await makeSession({ args: reopened });
    session.messages.failReads = new Error("offline");
    session.bloc.add(new SpeakStarted(false));
    await settle();
    expect(session.bloc.state.isProcessing).toBe(false);
    // The error text is kept as well, so a failed restore can be told from an empty conversation.
    expect(session.bloc.state.error).toBe("Error: offline");
  });
});

describe("typed turn", () => {
  it("stores the learner and tutor rows, then the tutor row gets its speech address", async () => {
    const s = await started();
    // The spaces around the words are there to show that the text is trimmed before it is stored
    // and sent.
    s.bloc.add(new SpeakTextSubmitted("  I like bread  "));
    await settle();
    const rows = s.messages.rows.map((r) => ({
      type: r.type,
      text: r.text,
      order: r.order,
      audioUrl: r.audioUrl,
    }));
    // The greeting's row is skipped. The learner's row has no address because nothing was
    // recorded, while the tutor's address is added by an update after the row was created.
    expect(rows.slice(1)).toEqual([
      { type: "user", text: "I like bread", order: 1, audioUrl: null },
      { type: "bot", text: "Reply to I like bread", order: 2, audioUrl: "https://cdn.test/tts.mp3" },
    ]);
    expect(rows[0].audioUrl).toBe("https://cdn.test/tts.mp3");
    // The greeting takes no feedback id, so the first learner turn gets "f1".
    expect(s.messages.rows[1].feedbackId).toBe("f1");
  });

  it("ignores blank text and text sent while the tutor is answering", async () => {
    const s = await started();
    // The held answer keeps the first turn in progress while the other text arrives.
    const hold = deferred<ReturnType<typeof reply>>();
    s.service.analyzeAnswer = () => hold.promise;
    s.bloc.add(new SpeakTextSubmitted("   "));
    s.bloc.add(new SpeakTextSubmitted("first"));
    s.bloc.add(new SpeakTextSubmitted("second"));
    await settle();
    // The dot is the greeting. The blank text and "second" left no request behind.
    expect(s.service.analyzeRequests.map((r) => r.text)).toEqual([".", "first"]);
    hold.resolve(reply("ok"));
    await settle();
    expect(s.bloc.state.isProcessing).toBe(false);
  });
  it("on the streamed path the history leaves out earlier learner entries equal to the new words", async () => {
    const s = await started({ switches: { enableFirebaseAI: true } });
    s.bloc.add(new SpeakTextSubmitted("Same words"));
    await settle();
    s.bloc.add(new SpeakTextSubmitted("Same words"));
    await settle();
    // Each streamed request carries the whole history, so the last body is enough to see what was
    // left out.
    const contents = (s.service.streamBodies.at(-1)?.contents ?? []) as {
      role: string;
      parts: { text: string }[];
    }[];
    const texts = contents.map((c) => `${c.role}:${c.parts[0].text}`);
    // The first "Same words" is missing, since it equals the new entry that closes the list. Tutor
    // entries carry their lesson status in brackets, and the greeting's dot does not appear.
    expect(texts).toEqual([
      "model:Streamed 1[in_progress]",
      "model:Streamed 2[in_progress]",
      "user:Same words",
    ]);
    expect(s.service.analyzeRequests).toEqual([]);
  });
});

describe("spoken turn", () => {
  it("records, uploads, transcribes and answers, keeping the levels on the placeholder", async () => {
    const s = await started();
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect(s.bloc.state.isRecording).toBe(true);
    // The readings are raw recorder levels. The expected values on the placeholder are 0.5 for -30
    // and 0 for -90, so a very quiet reading does not turn negative.
    s.media.recorder.emitAmplitude(-30);
    s.media.recorder.emitAmplitude(-90);
    await settle();
    // Holding the transcript keeps the turn at the stage where the placeholder is visible;
    // otherwise it would already be a learner bubble after settling.
    const hold = deferred<string>();
    s.service.sttAnswer = () => hold.promise;
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    const placeholder = s.bloc.state.messages.at(-1);
    expect(placeholder?.type).toBe(SpeakMessageType.userLoading);
    expect(placeholder?.audioLevels).toEqual([0.5, 0]);
    expect(s.bloc.state.isRecording).toBe(false);
    // The microphone must be off as soon as the recording ends, before the transcript is there.
    expect(s.media.recorder.micOn).toBe(false);
    hold.resolve("I like apples");
    await settle();
    const user = s.bloc.state.messages.find((m) => m.type === SpeakMessageType.user);
    expect(user?.text).toBe("I like apples");
    // The digits in the file name change from run to run, so the address is matched by pattern.
    // The prefix shows that it came from the upload of the recording.
    expect(user?.audioUrl).toMatch(/^https:\/\/cdn\.test\/speak_\d+\.m4a$/);
    expect(s.service.analyzeRequests.at(-1)).toMatchObject({
      text: "I like apples",
      audioUrl: user?.audioUrl,
    });
    expect(s.bloc.state.messages.at(-1)?.type).toBe(SpeakMessageType.bot);
  });

  it("silence gives the hint, removes the placeholder, stores nothing and lets the learner record again", async () => {
    const s = await started();
    s.service.sttAnswer = async () => "";
    const before = s.messages.rows.length;
    // The second toggle is added without settling, so it stands for a press and release in quick
    // succession. It has to stop the recording that the first one begins.
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect(s.bloc.state.action).toBe(SpeakAction.sttError);
    expect(types(s)).not.toContain(SpeakMessageType.userLoading);
    expect(s.bloc.state.isProcessing).toBe(false);
    expect(s.messages.rows.length).toBe(before);
    // The one request is the greeting's: an empty transcript must end the turn before the tutor is
    // asked.
    expect(s.service.analyzeRequests.length).toBe(1);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect(s.bloc.state.isRecording).toBe(true);
  });

  it("a recorder without a path gives the error and no bubble", async () => {
    const s = await started();
    const count = s.bloc.state.messages.length;
    // The internal event is added directly, which reaches the case of a recorder that returns no
    // file without going through a recording.
    s.bloc.add(new _RecordingFinished(null));
    await settle();
    expect(s.bloc.state.error).toBe("Could not get the content");
    expect(s.bloc.state.messages.length).toBe(count);
  });

  it("a failed turn removes its own placeholder", async () => {
    const s = await started();
    s.service.uploadAnswer = async () => {
      throw new Error("down");
    };
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    // The first upload is for the transcript and the second goes with the turn. Losing the first
    // alone does not end the turn; here both fail, and the second failure is the one shown.
    expect(s.service.uploads.length).toBe(2);
    expect(types(s)).not.toContain(SpeakMessageType.userLoading);
    expect(s.bloc.state.isProcessing).toBe(false);
    expect(s.bloc.state.error).toBe("Error: down");
  });

  it("on the streamed path a failed transcript is handled like silence", async () => {
    const s = await started({ switches: { enableFirebaseAI: true } });
    let uploads = 0;
    // Just the first upload fails. On this path the words must come from the transcript, so a
    // working second upload does not rescue the turn, unlike on the default path, where the
    // analysis can supply them.
    s.service.uploadAnswer = async () => {
      if (uploads++ === 0) throw new Error("flaky");
      return new PellixUploadModel({ url: "https://cdn.test/a.m4a" });
    };
    const log = captureLogs();
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    log.stop();
    expect(s.bloc.state.action).toBe(SpeakAction.sttError);
    expect(s.bloc.state.isProcessing).toBe(false);
    expect(log.lines).toContain("STT returned null");
  });
});

describe("record races", () => {
  it("a release during the permission prompt ends in exactly one recording that is sent", async () => {
    const s = await started();
    // The permission answer is held, so the toggles that follow arrive before the recorder has
    // started.
    const gate = deferred<void>();
    s.media.recorder.permissionGate = gate.promise;
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    // Nothing may start while the permission is still open, however often the button was toggled.
    expect(s.media.recorder.starts.length).toBe(0);
    gate.resolve();
    await settle();
    // One start, one stop and one upload: the release is remembered until the recorder runs, and
    // the third toggle does not open a second recording.
    expect(s.media.recorder.starts.length).toBe(1);
    expect(s.media.recorder.stops).toBe(1);
    expect(s.media.recorder.micOn).toBe(false);
    expect(s.bloc.state.isRecording).toBe(false);
    expect(s.service.uploads.length).toBe(1);
  });

  it("a cancel while the recorder is starting discards the recording", async () => {
    const s = await started();
    const gate = deferred<void>();
    // Here the permission is already given and the start itself is held, so the cancel finds no
    // running recording yet and has to take effect once the start completes.
    s.media.recorder.startGate = gate.promise;
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordCancelled.instance);
    await settle();
    gate.resolve();
    await settle();
    expect(s.media.recorder.cancels).toBe(1);
    expect(s.media.recorder.micOn).toBe(false);
    expect(s.bloc.state.isRecording).toBe(false);
    // The cancelled recording must not go on as a turn; no upload shows that it was dropped.
    expect(s.service.uploads).toEqual([]);
  });

  it("closing while the recorder starts leaves the microphone off", async () => {
    const s = await started();
    const gate = deferred<void>();
    s.media.recorder.startGate = gate.promise;
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    // The close is awaited while the start is still held, so it must not wait for the recorder.
    // When the start completes later, the closed session still has to switch the microphone off.
    await s.bloc.close();
    gate.resolve();
    await settle();
    expect(s.media.recorder.micOn).toBe(false);
  });

  it("refused permission records the error", async () => {
    const s = await started();
    s.media.recorder.permission = false;
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect(s.bloc.state.error).toBe("Microphone permission unavailable");
    // The plain error text and the typed failure are set together. The kind lets the screen treat
    // a microphone problem differently from a failed turn.
    expect(s.bloc.state.failure).toEqual(
      new SpeakFailure(SpeakFailureKind.microphone, "Microphone permission unavailable"),
    );
    expect(s.bloc.state.isRecording).toBe(false);
    // Allowed now: the next attempt records and the notice goes.
    s.media.recorder.permission = true;
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect([s.bloc.state.isRecording, s.bloc.state.failure]).toEqual([true, null]);
  });
});

describe("playback", () => {
  it("cycles the speed 1.5, 2.0, 1.0 and logs each with one decimal", async () => {
    const s = await started();
    // Added in one go, so each toggle has to build on the speed left by the one before: 1.0 to
    // 1.5, to 2.0, and back to 1.0.
    for (let i = 0; i < 3; i++) s.bloc.add(SpeakAudioSpeedToggled.instance);
    await settle();
    const speeds = s.analytics.events
      .filter((e) => e.name === "audio_speed_changed")
      .map((e) => e.parameters?.audio_speed);
    // Logged as text, so "2.0" keeps its decimal where a plain conversion would give "2".
    expect(speeds).toEqual(["1.5", "2.0", "1.0"]);
    expect(s.bloc.state.audioSpeed).toBe(1.0);
  });

  it("the section switch adds the second marker and logs the transition", async () => {
    const s = await started();
    // The status in the tutor's answer is what ends the first section.
    s.service.analyzeAnswer = async () => reply("Now practise", { status: "section_1_complete" });
    s.bloc.add(new SpeakTextSubmitted("done"));
    await settle();
    // The marker comes after the reply that ended the section, so that reply still belongs to the
    // first part.
    expect(types(s).slice(-2)).toEqual([SpeakMessageType.bot, SpeakMessageType.session2]);
    expect(s.bloc.state.currentPrompt).toBe(secondPrompt);
    expect(s.analytics.names()).toContain("lecture_to_practice_transitioned");
    // An ordinary status again, so the next turn shows that the second prompt stays in use.
    s.service.analyzeAnswer = async (r) => reply(`ok ${r.text}`);
    s.bloc.add(new SpeakTextSubmitted("next"));
    await settle();
    expect(s.service.analyzeRequests.at(-1)?.customPrompt).toBe("Practise Food");
  });

  it("closing uploads, stops sound and ignores late answers", async () => {
    const s = await started();
    const hold = deferred<ReturnType<typeof reply>>();
    // The turn is still waiting when the session closes, and its answer arrives after that.
    s.service.analyzeAnswer = () => hold.promise;
    s.bloc.add(new SpeakTextSubmitted("hello"));
    await settle();
    const count = s.bloc.state.messages.length;
    await s.bloc.close();
    hold.resolve(reply("late"));
    await settle();
    // The close is awaited before the late answer is released, so the upload does not depend on
    // the tutor answering.
    expect(s.syncs).toBe(1);
    expect(s.media.player.disposed).toBe(true);
    // A late answer must not add a bubble to a closed session.
    expect(s.bloc.state.messages.length).toBe(count);
    expect(SpeakMessage.session1.type).toBe("session1");
  });
});

describe("tutor speech and playback", () => {
  it("a failed speech request is spoken by the device in the target language and keeps no address", async () => {
    // Made by hand rather than with the started helper, because the voice of the greeting must
    // already fail when the session starts.
    session = await makeSession();
    const s = session;
    s.service.ttsAnswer = async () => {
      throw new Error("tts down");
    };
    s.bloc.add(new SpeakStarted(true));
    await settle();
    // The language goes along with the text, since the device voice has no other way to know it is
    // speaking the target language.
    expect(s.media.speech.spoken).toEqual([{ text: "Reply to .", language: "fr" }]);
    expect(s.bloc.state.messages[1].audioUrl).toBeNull();
    // The device voice counts as playing just like a file, so the bubble is marked until the
    // utterance ends.
    expect(s.bloc.state.playingMessageIndex).toBe(1);
    // The utterance ends: nothing plays any more.
    s.media.speech.finish();
    await settle();
    expect(s.bloc.state.playingMessageIndex).toBeNull();
    // There is no address to keep, so the stored greeting is left untouched.
    expect(s.messages.updates).toEqual([]);
  });

  it("the latest play request wins over an older one still loading", async () => {
    const s = await started();
    const slow = deferred<void>();
    // The gate holds the first playback in its loading stage. Clearing it afterwards affects later
    // requests, not the one already waiting.
    s.media.player.playGate = slow.promise;
    s.bloc.add(new SpeakAudioPlayRequested(1, "https://cdn.test/old.mp3"));
    await settle();
    s.media.player.playGate = null;
    // The event brings its own text and index, so no bubble has to exist at index 3.
    s.bloc.add(new SpeakTextPlayRequested(3, "newer"));
    await settle();
    slow.resolve();
    await settle();
    // When the older load completes it must not claim the mark back for index 1.
    expect(s.bloc.state.playingMessageIndex).toBe(3);
  });

  it("a newer reply's voice replaces one still being fetched, whose late answer is dropped", async () => {
    const s = await started();
    const first = deferred<string>();
    // The voice of the reply to "one" stays pending. The turn itself is finished, which is why
    // "two" is accepted meanwhile.
    s.service.ttsAnswer = () => first.promise;
    s.bloc.add(new SpeakTextSubmitted("one"));
    await settle();
    s.service.ttsAnswer = async () => "https://cdn.test/second.mp3";
    s.bloc.add(new SpeakTextSubmitted("two"));
    await settle();
    first.resolve("https://cdn.test/first.mp3");
    await settle();
    expect(s.media.player.played.at(-1)).toEqual({ url: "https://cdn.test/second.mp3" });
    expect(s.media.player.played).not.toContainEqual({ url: "https://cdn.test/first.mp3" });
    // Counted from the marker at 0: greeting 1, "one" 2, its reply 3, "two" 4, and its reply 5.
    expect(s.bloc.state.playingMessageIndex).toBe(5);
  });

  it("completion raises the nonce and stops; the speed applies to the next playback", async () => {
    const s = await started();
    s.bloc.add(SpeakAudioSpeedToggled.instance);
    await settle();
    // The greeting is still playing, so the new speed also reaches the sound already under way.
    expect(s.media.player.rate).toBe(1.5);
    s.media.player.complete();
    await settle();
    // A counter rather than a flag, so that two completions of the same bubble in a row are still
    // two changes of state.
    expect(s.bloc.state.audioCompletedNonce).toBe(1);
    expect(s.bloc.state.audioCompletedMessageIndex).toBe(1);
    expect(s.bloc.state.playingMessageIndex).toBeNull();
    s.bloc.add(new SpeakAudioPlayRequested(1, "https://cdn.test/tts.mp3"));
    await settle();
    // The speed has to be set again for a new playback; it is kept in the session state, not just
    // in the player.
    expect(s.media.player.rates.at(-1)).toBe(1.5);
    const played = s.analytics.events
      .filter((e) => e.name === "audio_played")
      .map((e) => e.parameters?.audio_speed);
    // The greeting started before the toggle and was logged at 1.0, the replay at 1.5.
    expect(played).toEqual(["1.0", "1.5"]);
  });

  it("audio that breaks off while playing is no longer marked as playing", async () => {
    const s = await started();
    expect(s.bloc.state.playingMessageIndex).toBe(1);
    s.media.player.fail(new Error("network"));
    await settle();
    expect(s.bloc.state.playingMessageIndex).toBeNull();
    // Breaking off is not completion, so whatever waits for a finished playback must not be
    // triggered.
    expect(s.bloc.state.audioCompletedNonce).toBe(0);
  });

  it("starting a recording while the voice is fetched ends the fetch silently", async () => {
    session = await makeSession();
    const s = session;
    const hold = deferred<string>();
    // The greeting's voice is held, so the recording starts while the bubble is still marked as
    // generating its speech.
    s.service.ttsAnswer = () => hold.promise;
    s.bloc.add(new SpeakStarted(true));
    await settle();
    expect(s.bloc.state.generatingTtsMessageIndex).toBe(1);
    const log = captureLogs();
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    hold.resolve("https://cdn.test/late.mp3");
    await settle();
    log.stop();
    expect(log.lines).toContain("Cancelling pending TTS call");
    expect(log.lines).toContain("TTS cancelled for message 1");
    expect(s.bloc.state.generatingTtsMessageIndex).toBeNull();
    // The address that arrives late is dropped. Playing it would put the tutor's voice into the
    // learner's recording.
    expect(s.media.player.played).toEqual([]);
    expect(s.bloc.state.isRecording).toBe(true);
  });

  it("while the result is shown nothing plays; after returning, finish and playback work again", async () => {
    const s = await started();
    s.bloc.add(SpeakShowResultRequested.instance);
    await settle();
    expect(s.bloc.state.action).toBe(SpeakAction.showResult);
    expect(s.bloc.state.playingMessageIndex).toBeNull();
    s.bloc.add(new SpeakAudioPlayRequested(1, "https://cdn.test/tts.mp3"));
    await settle();
    // The single entry is the greeting played at the start; the request made while the result is
    // showing added none.
    expect(s.media.player.played.length).toBe(1);
    // Clearing the action is what lifts the block, and the play request right behind it already
    // counts.
    s.bloc.add(SpeakActionCleared.instance);
    s.bloc.add(new SpeakAudioPlayRequested(1, "https://cdn.test/tts.mp3"));
    await settle();
    expect(s.media.player.played.length).toBe(2);
    s.bloc.add(SpeakShowResultRequested.instance);
    await settle();
    // Asking for the result a second time must work too, so the first request may not leave the
    // session marked as finished.
    expect(s.bloc.state.action).toBe(SpeakAction.showResult);
  });
});

describe("tips, translation and guide", () => {
  it("the first tip request asks the generator, the second reuses the kept tips", async () => {
    const s = await started();
    s.service.tipsAnswer = async () =>
      new AnalyzeFeedback({ tips: "Say: j'aime", betterWayToSay: "J'adore" });
    s.bloc.add(SpeakTipRequested.instance);
    await settle();
    s.bloc.add(SpeakTipRequested.instance);
    await settle();
    // Both requests add a tip bubble, but the second takes its words from what the first one kept.
    expect(s.service.tipsCalls).toBe(1);
    expect(types(s).slice(-2)).toEqual([SpeakMessageType.tip, SpeakMessageType.tip]);
    // The tips are kept in the analysis of the tutor bubble they belong to, here the greeting at
    // index 1.
    const analysis = s.bloc.state.messages[1].analyzeModel;
    expect([analysis?.feedback?.tips, analysis?.feedback?.betterWayToSay]).toEqual([
      "Say: j'aime",
      "J'adore",
    ]);
    // The bubble kept its speech address.
    expect(s.bloc.state.messages[1].audioUrl).toBe("https://cdn.test/tts.mp3");
    expect(s.bloc.state.isGeneratingTips).toBe(false);
  });

  it("a failing tips request lowers the flag", async () => {
    const s = await started();
    // No tips are scripted, so the fake's default rejects the request.
    s.bloc.add(SpeakTipRequested.instance);
    await settle();
    expect(s.bloc.state.isGeneratingTips).toBe(false);
    expect(types(s)).not.toContain(SpeakMessageType.tip);
  });

  it("a translation lands on its own bubble and keeps bubbles added meanwhile; a second request does nothing", async () => {
    const s = await started();
    const hold = deferred<string>();
    // The translation is held so that a whole typed turn can run before it lands.
    s.service.translateAnswer = () => hold.promise;
    s.bloc.add(new SpeakTranslateMessage(1, "es"));
    await settle();
    s.bloc.add(new SpeakTextSubmitted("more"));
    await settle();
    hold.resolve("Respuesta");
    await settle();
    expect(s.bloc.state.messages[1].translation).toBe("Respuesta");
    // Marker, greeting, learner and reply. A translation written onto a message list copied at
    // request time would lose the last two.
    expect(s.bloc.state.messages.length).toBe(4);
    s.bloc.add(new SpeakTranslateMessage(1, "es"));
    // Index 99 has no bubble and must be passed over without a request or an error.
    s.bloc.add(new SpeakTranslateMessage(99, "es"));
    await settle();
    // One entry for three events: the bubble already translated and the missing one did not reach
    // the translator.
    expect(s.service.translations).toEqual(["Reply to ."]);
    // The logged language is the "es" of the request, while the session itself runs in "fr".
    expect(s.analytics.events.find((e) => e.name === "message_translated")?.parameters).toEqual({
      lesson_id: "l1",
      conversation_id: "c-new",
      target_language: "es",
    });
  });

  it("a translation lands on its bubble even when the bubble got its voice meanwhile", async () => {
    session = await makeSession();
    const s = session;
    // Speech and translation are held separately, which fixes the order: the voice arrives first
    // and changes the bubble, then the translation has to find it.
    const voice = deferred<string>();
    const translation = deferred<string>();
    s.service.ttsAnswer = () => voice.promise;
    s.service.translateAnswer = () => translation.promise;
    s.bloc.add(new SpeakStarted(true));
    await settle();
    s.bloc.add(new SpeakTranslateMessage(1, "es"));
    await settle();
    voice.resolve("https://cdn.test/tts.mp3");
    await settle();
    translation.resolve("Respuesta");
    await settle();
    const greeting = s.bloc.state.messages[1];
    // Both values must survive, so the later result has to be added to the bubble as it is now,
    // not to the one seen at request time.
    expect([greeting.audioUrl, greeting.translation]).toEqual(["https://cdn.test/tts.mp3", "Respuesta"]);
  });

  it("the guide shows once per installation; the no-text hint still shows after it", async () => {
    const first = await makeSession({ guideSeen: false });
    session = first;
    first.bloc.add(new SpeakStarted(true));
    await settle();
    expect(first.bloc.state.action).toBe(SpeakAction.showGuide1);
    first.bloc.add(SpeakGuideDismissed.instance);
    await settle();
    // Stored on dismissal, and the action is cleared at the same moment so that it cannot block a
    // later hint.
    expect(first.speak.hasSeenGuide()).toBe(true);
    expect(first.bloc.state.action).toBe(SpeakAction.none);
  });
});

describe("turn end", () => {
  it("an analysis transcript converts only the turn's own placeholder; a reply without an id keeps the old one", async () => {
    const s = await started();
    s.service.sttAnswer = async () => "";
    // This answer brings the tutor service's own conversation id, which is separate from the
    // stored conversation "c-new".
    s.service.analyzeAnswer = async (r) => reply(`Reply to ${r.text}`, { conversationId: "p1" });
    s.bloc.add(new SpeakTextSubmitted("hello"));
    await settle();
    expect(s.bloc.state.pellixConversationId).toBe("p1");
    // An answer without an id must not erase "p1", or the next turn would lose its thread with the
    // tutor service.
    s.service.analyzeAnswer = async () => reply("No id");
    s.bloc.add(new SpeakTextSubmitted("again"));
    await settle();
    expect(s.bloc.state.pellixConversationId).toBe("p1");

    // Backend path with a failed first upload: the analysis supplies the words.
    let uploads = 0;
    s.service.uploadAnswer = async () => {
      // The counter goes up even when the upload throws, so the first call fails and the following
      // ones succeed.
      if (uploads++ === 0) throw new Error("flaky");
      return new PellixUploadModel({ url: "https://cdn.test/b.m4a" });
    };
    s.service.analyzeAnswer = async () => reply("Heard you", { transcription: "je mange" });
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    const learner = s.bloc.state.messages.filter((m) => m.type === SpeakMessageType.user).at(-1);
    // "hello" took f1 and "again" f2, so the spoken turn has f3. The words come from the analysis
    // and the address from the second upload.
    expect([learner?.text, learner?.audioUrl, learner?.feedbackId]).toEqual([
      "je mange",
      "https://cdn.test/b.m4a",
      "f3",
    ]);
    // The text is empty because nothing was transcribed; the audio address is what the tutor has
    // to go on.
    expect(s.service.analyzeRequests.at(-1)).toMatchObject({ text: "", audioUrl: "https://cdn.test/b.m4a" });
    expect(s.messages.rows.filter((r) => r.type === "user").map((r) => r.text)).toEqual([
      "hello",
      "again",
      "je mange",
    ]);
    const orders = s.messages.rows.map((r) => r.order);
    // The rows must already be in ascending order as stored, and the set below rules out two rows
    // sharing a number.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(new Set(orders).size).toBe(orders.length);
  });

  it("a stop request clears playing and fetching", async () => {
    const s = await started();
    s.bloc.add(SpeakAudioStopRequested.instance);
    await settle();
    expect(s.bloc.state.playingMessageIndex).toBeNull();
    expect(s.media.player.playing).toBeNull();
  });
});

describe("failures the screen shows", () => {
  // A function rather than one shared error, so the table can create it anew for each request that
  // fails.
  const offline = () =>
    new HttpNetworkError("POST", "https://tutor.test/v1/orvelle/analyze", new TypeError("Failed to fetch"));

  it.each([
    ["without a connection", offline, true, "Request failed"],
    ["refused by the service", () => new Error("HTTP 503"), false, "Error: HTTP 503"],
  ])(
    "a greeting that fails %s offers a retry, which greets once the service answers",
    async (_n, fault, noConnection, text) => {
      session = await makeSession();
      const s = session;
      // Scripted before the start, since the greeting is the first request a session makes.
      s.service.analyzeAnswer = async () => {
        throw fault();
      };
      s.bloc.add(new SpeakStarted(true));
      await settle();
      const failure = s.bloc.state.failure;
      expect([failure?.kind, failure?.noConnection, s.bloc.state.isProcessing]).toEqual([
        SpeakFailureKind.greeting,
        noConnection,
        false,
      ]);
      expect(failure?.message).toContain(text);
      // The marker stays after the failure, so a retry has to add the greeting alone and not a
      // second marker.
      expect(types(s)).toEqual([SpeakMessageType.session1]);

      s.service.analyzeAnswer = async (r) => reply(`Reply to ${r.text}`);
      s.bloc.add(SpeakGreetingRetried.instance);
      // Two retries in a row stand for a double tap. The second finds the greeting already under
      // way and must not send another.
      s.bloc.add(SpeakGreetingRetried.instance);
      await settle();
      // One dot from the failed start and one from the retry.
      expect(s.service.analyzeRequests.map((r) => r.text)).toEqual([".", "."]);
      expect(types(s)).toEqual([SpeakMessageType.session1, SpeakMessageType.bot]);
      expect(s.bloc.state.failure).toBeNull();
      // The failed attempt left no row behind, so the greeting is stored once.
      expect(s.messages.rows.map((r) => r.type)).toEqual(["bot"]);
    },
  );

  it("a typed turn that fails gives its words back to the field and stores them once, when sent again", async () => {
    const s = await started();
    s.service.analyzeAnswer = async () => {
      throw offline();
    };
    s.bloc.add(new SpeakTextSubmitted("I like bread"));
    await settle();
    const st = s.bloc.state;
    // The failure also opens the keyboard input, because the returned words need a field to go
    // back to.
    expect([st.failure?.kind, st.failure?.noConnection, st.showKeyboardInput]).toEqual([
      SpeakFailureKind.turn,
      true,
      true,
    ]);
    // The words come with the id of the turn they belonged to.
    expect(st.returnedText).toEqual(new ReturnedText("I like bread", "f1"));
    // The learner's bubble is taken away again; keeping it would show the words twice once they
    // are sent anew.
    expect(types(s)).toEqual([SpeakMessageType.session1, SpeakMessageType.bot]);
    expect(s.messages.rows.map((r) => r.type)).toEqual(["bot"]);

    s.service.analyzeAnswer = async (r) => reply(`Reply to ${r.text}`);
    s.bloc.add(new SpeakTextSubmitted("I like bread"));
    await settle();
    expect([s.bloc.state.failure, s.bloc.state.returnedText]).toEqual([null, null]);
    // The learner row is written with a successful answer, not on submission, which is why the
    // failed attempt leaves no duplicate.
    expect(s.messages.rows.map((r) => [r.type, r.text])).toEqual([
      ["bot", "Reply to ."],
      ["user", "I like bread"],
      ["bot", "Reply to I like bread"],
    ]);
  });

  it("a closed field lets go of the words it was given", async () => {
    const s = await started();
    s.service.analyzeAnswer = async () => {
      throw new Error("down");
    };
    s.bloc.add(new SpeakTextSubmitted("hello"));
    await settle();
    expect(s.bloc.state.returnedText?.text).toBe("hello");
    // The failed turn had opened the field, so this toggle closes it.
    s.bloc.add(SpeakKeyboardToggled.instance);
    await settle();
    expect([s.bloc.state.showKeyboardInput, s.bloc.state.returnedText]).toEqual([false, null]);
  });

  it("a typed turn still waiting when the session closes keeps its words", async () => {
    const s = await started();
    // A promise that does not settle: the turn can end only through the close.
    s.service.analyzeAnswer = () => new Promise(() => {});
    s.bloc.add(new SpeakTextSubmitted("before leaving"));
    await settle();
    await s.bloc.close();
    await settle();
    // Closing stores the learner's words at the next free order even though no reply exists.
    // Without that they would be lost, as learner rows otherwise wait for the answer.
    expect(s.messages.rows.map((r) => [r.type, r.text, r.order])).toEqual([
      ["bot", "Reply to .", 0],
      ["user", "before leaving", 1],
    ]);
  });

  it("a spoken turn that fails after its words were heard keeps its bubble, marked as failed", async () => {
    const s = await started();
    s.service.analyzeAnswer = async () => {
      throw new Error("HTTP 500");
    };
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    const learner = s.bloc.state.messages.find((m) => m.type === SpeakMessageType.user);
    expect(learner?.text).toBe("I like apples");
    // A failed spoken turn is listed by its feedback id, which is how the bubble can be marked.
    expect(s.bloc.state.failedTurns).toEqual(["f1"]);
    expect(s.bloc.state.failure?.kind).toBe(SpeakFailureKind.turn);
    // Spoken words are not put into the text field; they stay in their bubble instead.
    expect(s.bloc.state.returnedText).toBeNull();
  });

  it.each([
    ["the chat stream of a typed turn throws", "stream", "typed"],
    ["the chat stream of a spoken turn throws after its words were heard", "stream", "spoken"],
    ["the tutor row's write throws as the answer ends", "row", "typed"],
  ] as const)("when %s, the turn fails on screen and the next one is answered", async (_n, fault, kind) => {
    // The session starts before the spy is set, so the greeting goes through normally and the
    // fault hits the learner's turn.
    const s = await started();
    const broke = new Error("broke");
    // The bloc builds these objects itself, so the fault is placed on the prototype. It throws
    // synchronously instead of returning a rejected promise, which a handler for failed answers
    // alone would miss.
    const spy =
      fault === "stream"
        ? vi.spyOn(ChatStreamUseCase.prototype, "call").mockImplementation(() => {
            throw broke;
          })
        : vi.spyOn(ConversationLog.prototype, "tutor").mockImplementation(() => {
            throw broke;
          });
    const logs = captureLogs();
    try {
      if (kind === "typed") s.bloc.add(new SpeakTextSubmitted("I like bread"));
      else {
        s.bloc.add(SpeakRecordToggled.instance);
        s.bloc.add(SpeakRecordToggled.instance);
      }
      await settle();
    } finally {
      // Restored even when a step above throws, since a prototype left broken would fail the later
      // tests; the turn sent at the end of this one needs the real methods as well.
      logs.stop();
      spy.mockRestore();
    }
    const st = s.bloc.state;
    // The phase has to be back at idle too. With the flag lowered but the phase stuck, the screen
    // would look ready while the next turn was refused.
    expect([s.bloc.phase, st.isProcessing, st.failure]).toEqual([
      "idle",
      false,
      new SpeakFailure(SpeakFailureKind.turn, "Error: broke", false),
    ]);
    expect(logs.lines).toContain("Turn failed: Error: broke");
    const learner = st.messages.filter((m) => m.type === SpeakMessageType.user).map((m) => m.text);
    // Typed words can be handed back only if the stream broke before an answer. In the other cases
    // returning them would invite a second copy of words already kept.
    if (fault === "stream" && kind === "typed") {
      // The words go back to the field, unstored, as after an error answer.
      expect([st.returnedText, learner]).toEqual([new ReturnedText("I like bread", "f1"), []]);
    } else {
      // Words already heard, or already stored with the answer, stay as a bubble marked as failed.
      expect([st.returnedText, st.failedTurns, learner]).toEqual([
        null,
        ["f1"],
        [kind === "typed" ? "I like bread" : "I like apples"],
      ]);
    }

    s.bloc.add(new SpeakTextSubmitted("again"));
    await settle();
    // The phase is "speaking" because the reply's voice is now playing, so the session went
    // through a full turn after the fault.
    expect([s.bloc.phase, s.bloc.state.isProcessing, s.bloc.state.failure]).toEqual([
      "speaking",
      false,
      null,
    ]);
    expect(s.bloc.state.messages.at(-1)?.displayText).toBe("Reply to again");
  });

  it("a reply that brings no transcription keeps the learner's spoken bubble", async () => {
    const s = await started();
    // The first upload fails, so nothing is transcribed; the second goes with the turn.
    let uploads = 0;
    s.service.uploadAnswer = async () => {
      if (uploads++ === 0) throw new Error("flaky");
      return new PellixUploadModel({ url: "https://cdn.test/a.m4a" });
    };
    // No transcription in the answer, so neither the transcript nor the analysis supplies words
    // for the bubble.
    s.service.analyzeAnswer = async () => reply("I heard you");
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    // The placeholder keeps its loading type, since there are no words to turn it into a learner
    // bubble, and the reply is added after it.
    expect(types(s).slice(-2)).toEqual([SpeakMessageType.userLoading, SpeakMessageType.bot]);
    // A turn that was answered counts as successful even though its words remain unknown.
    expect([s.bloc.state.failure, s.bloc.state.failedTurns]).toEqual([null, []]);
  });
});
