import { afterEach, describe, expect, it } from "vitest";
import { PellixUploadModel } from "../../data/model/pellix-analyze-model";
import { flushMicrotasks } from "../../platform/clock.fake";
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
  SpeakAudioSpeedToggled,
  SpeakRecordCancelled,
  SpeakRecordToggled,
  SpeakStarted,
  SpeakTextSubmitted,
} from "./speak-event";
import { SpeakAction, SpeakMessage, SpeakMessageType } from "./speak-state";
import { SpeakType, SpeakViewArgs } from "./speak-view-args";

let session: Session | null = null;
afterEach(async () => {
  await session?.bloc.close();
  session = null;
});

const settle = () => flushMicrotasks(60);
const types = (s: Session) => s.bloc.state.messages.map((m) => m.type);

async function started(o: Parameters<typeof makeSession>[0] = {}) {
  session = await makeSession(o);
  session.bloc.add(new SpeakStarted(o.args?.shouldCreateConversation ?? true));
  await settle();
  return session;
}

describe("start", () => {
  it("a new lesson session shows the first marker and the greeting, then voices it", async () => {
    const s = await started();
    expect(s.service.analyzeRequests[0]).toMatchObject({ text: ".", customPrompt: "Teach Food to Ana" });
    expect(types(s)).toEqual([SpeakMessageType.session1, SpeakMessageType.bot]);
    expect(s.bloc.state.isProcessing).toBe(false);
    expect(s.bloc.state.conversationDbId).toBe("c-new");
    expect(s.service.ttsRequests[0]).toEqual({ country: "fr", gender: "female", text: "Reply to ." });
    expect(s.media.player.played).toEqual([{ url: "https://cdn.test/tts.mp3" }]);
    expect(s.bloc.state.playingMessageIndex).toBe(1);
    // The greeting "." is never stored; the tutor's answer is.
    expect(s.messages.rows.map((r) => [r.type, r.order])).toEqual([["bot", 0]]);
  });

  it("a role-play without a resolved prompt sends no greeting and is ready at once", async () => {
    const s = await started({
      args: SpeakViewArgs.rolePlay(rolePlay(null), true),
    });
    expect(s.service.analyzeRequests).toEqual([]);
    expect(s.bloc.state.messages).toEqual([]);
    expect(s.bloc.state.isProcessing).toBe(false);
  });

  it("restores a stored conversation with both markers and the second prompt in force", async () => {
    session = await makeSession({
      args: new SpeakViewArgs({
        lesson: lesson(),
        conversationId: "c1",
        shouldCreateConversation: false,
        type: SpeakType.lesson,
      }),
    });
    const s = session;
    const analysis = (status: string, id: string) => reply("r", { status, conversationId: id }).toJsonText();
    s.messages.seed("c1", [
      { type: "bot", analyzeModel: analysis("in_progress", "p1") },
      { type: "user", text: "hi" },
      { type: "bot", analyzeModel: analysis("section_1_complete", "p2") },
      { type: "bot", text: "plain", analyzeModel: "{not json" },
    ]);
    s.bloc.add(new SpeakStarted(false));
    await settle();
    expect(types(s)).toEqual(["session1", "bot", "user", "bot", "session2", "bot"]);
    expect(s.bloc.state.currentPrompt).toBe(secondPrompt);
    expect(s.bloc.state.pellixConversationId).toBe("p2");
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
    expect(orders).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it("lowers the processing flag when the stored messages cannot be read", async () => {
    session = await makeSession({
      args: new SpeakViewArgs({
        lesson: lesson(),
        conversationId: "c1",
        shouldCreateConversation: false,
        type: SpeakType.lesson,
      }),
    });
    session.messages.failReads = new Error("offline");
    session.bloc.add(new SpeakStarted(false));
    await settle();
    expect(session.bloc.state.isProcessing).toBe(false);
    expect(session.bloc.state.error).toBe("Error: offline");
  });
});

describe("typed turn", () => {
  it("stores the learner and tutor rows, then the tutor row gets its speech address", async () => {
    const s = await started();
    s.bloc.add(new SpeakTextSubmitted("  I like bread  "));
    await settle();
    const rows = s.messages.rows.map((r) => ({
      type: r.type,
      text: r.text,
      order: r.order,
      audioUrl: r.audioUrl,
    }));
    expect(rows.slice(1)).toEqual([
      { type: "user", text: "I like bread", order: 1, audioUrl: null },
      { type: "bot", text: "Reply to I like bread", order: 2, audioUrl: "https://cdn.test/tts.mp3" },
    ]);
    expect(rows[0].audioUrl).toBe("https://cdn.test/tts.mp3");
    expect(s.messages.rows[1].feedbackId).toBe("f1");
  });

  it("ignores blank text and text sent while the tutor is answering", async () => {
    const s = await started();
    const hold = deferred<ReturnType<typeof reply>>();
    s.service.analyzeAnswer = () => hold.promise;
    s.bloc.add(new SpeakTextSubmitted("   "));
    s.bloc.add(new SpeakTextSubmitted("first"));
    s.bloc.add(new SpeakTextSubmitted("second"));
    await settle();
    expect(s.service.analyzeRequests.map((r) => r.text)).toEqual([".", "first"]);
    hold.resolve(reply("ok"));
    await settle();
    expect(s.bloc.state.isProcessing).toBe(false);
  });
});

describe("spoken turn", () => {
  it("records, uploads, transcribes and answers, keeping the levels on the placeholder", async () => {
    const s = await started();
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect(s.bloc.state.isRecording).toBe(true);
    s.media.recorder.emitAmplitude(-30);
    s.media.recorder.emitAmplitude(-90);
    await settle();
    const hold = deferred<string>();
    s.service.sttAnswer = () => hold.promise;
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    const placeholder = s.bloc.state.messages.at(-1);
    expect(placeholder?.type).toBe(SpeakMessageType.userLoading);
    expect(placeholder?.audioLevels).toEqual([0.5, 0]);
    expect(s.bloc.state.isRecording).toBe(false);
    expect(s.media.recorder.micOn).toBe(false);
    hold.resolve("I like apples");
    await settle();
    const user = s.bloc.state.messages.find((m) => m.type === SpeakMessageType.user);
    expect(user?.text).toBe("I like apples");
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
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect(s.bloc.state.action).toBe(SpeakAction.sttError);
    expect(types(s)).not.toContain(SpeakMessageType.userLoading);
    expect(s.bloc.state.isProcessing).toBe(false);
    expect(s.messages.rows.length).toBe(before);
    expect(s.service.analyzeRequests.length).toBe(1);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect(s.bloc.state.isRecording).toBe(true);
  });

  it("a recorder without a path gives the error and no bubble", async () => {
    const s = await started();
    const count = s.bloc.state.messages.length;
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
    expect(s.service.uploads.length).toBe(2);
    expect(types(s)).not.toContain(SpeakMessageType.userLoading);
    expect(s.bloc.state.isProcessing).toBe(false);
    expect(s.bloc.state.error).toBe("Error: down");
  });

  it("on the streamed path a failed transcript is handled like silence", async () => {
    const s = await started({ switches: { enableFirebaseAI: true } });
    let uploads = 0;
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
    const gate = deferred<void>();
    s.media.recorder.permissionGate = gate.promise;
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    expect(s.media.recorder.starts.length).toBe(0);
    gate.resolve();
    await settle();
    expect(s.media.recorder.starts.length).toBe(1);
    expect(s.media.recorder.stops).toBe(1);
    expect(s.media.recorder.micOn).toBe(false);
    expect(s.bloc.state.isRecording).toBe(false);
    expect(s.service.uploads.length).toBe(1);
  });

  it("a cancel while the recorder is starting discards the recording", async () => {
    const s = await started();
    const gate = deferred<void>();
    s.media.recorder.startGate = gate.promise;
    s.bloc.add(SpeakRecordToggled.instance);
    s.bloc.add(SpeakRecordCancelled.instance);
    await settle();
    gate.resolve();
    await settle();
    expect(s.media.recorder.cancels).toBe(1);
    expect(s.media.recorder.micOn).toBe(false);
    expect(s.bloc.state.isRecording).toBe(false);
    expect(s.service.uploads).toEqual([]);
  });

  it("closing while the recorder starts leaves the microphone off", async () => {
    const s = await started();
    const gate = deferred<void>();
    s.media.recorder.startGate = gate.promise;
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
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
    expect(s.bloc.state.isRecording).toBe(false);
  });
});

describe("playback", () => {
  it("cycles the speed 1.5, 2.0, 1.0 and logs each with one decimal", async () => {
    const s = await started();
    for (let i = 0; i < 3; i++) s.bloc.add(SpeakAudioSpeedToggled.instance);
    await settle();
    const speeds = s.analytics.events
      .filter((e) => e.name === "audio_speed_changed")
      .map((e) => e.parameters?.audio_speed);
    expect(speeds).toEqual(["1.5", "2.0", "1.0"]);
    expect(s.bloc.state.audioSpeed).toBe(1.0);
  });

  it("the section switch adds the second marker and logs the transition", async () => {
    const s = await started();
    s.service.analyzeAnswer = async () => reply("Now practise", { status: "section_1_complete" });
    s.bloc.add(new SpeakTextSubmitted("done"));
    await settle();
    expect(types(s).slice(-2)).toEqual([SpeakMessageType.bot, SpeakMessageType.session2]);
    expect(s.bloc.state.currentPrompt).toBe(secondPrompt);
    expect(s.analytics.names()).toContain("lecture_to_practice_transitioned");
    s.service.analyzeAnswer = async (r) => reply(`ok ${r.text}`);
    s.bloc.add(new SpeakTextSubmitted("next"));
    await settle();
    expect(s.service.analyzeRequests.at(-1)?.customPrompt).toBe("Practise Food");
  });

  it("closing uploads, stops sound and ignores late answers", async () => {
    const s = await started();
    const hold = deferred<ReturnType<typeof reply>>();
    s.service.analyzeAnswer = () => hold.promise;
    s.bloc.add(new SpeakTextSubmitted("hello"));
    await settle();
    const count = s.bloc.state.messages.length;
    await s.bloc.close();
    hold.resolve(reply("late"));
    await settle();
    expect(s.syncs).toBe(1);
    expect(s.media.player.disposed).toBe(true);
    expect(s.bloc.state.messages.length).toBe(count);
    expect(SpeakMessage.session1.type).toBe("session1");
  });
});
