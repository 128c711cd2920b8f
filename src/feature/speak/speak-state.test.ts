/*
 * Pins down the value semantics of the speaking session's records: what text a bubble offers, when
 * two bubbles or states are equal, which ids survive copying, and how `copyWith` treats omitted,
 * null and cleared fields. It also checks the two readings of lesson status, one from the newest
 * bubble and one from the whole list. The records are frozen when built, so the tests derive new
 * ones instead of changing them and need no setup between cases.
 */
import { describe, expect, it } from "vitest";
import { AnalyzeReply, PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import {
  hasCompletionStatus,
  ReturnedText,
  SpeakFailure,
  SpeakFailureKind,
  SpeakMessage,
  SpeakMessageType,
  SpeakState,
} from "./speak-state";

/**
 * A tutor bubble; null content means an analysis without a reply, while an empty string is a reply
 * with no words. No id is passed, so each call gets a new one.
 */
const bot = (content: string | null, status: string | null = null) =>
  SpeakMessage.bot(
    new PellixAnalyzeModel({
      reply: content === null ? null : new AnalyzeReply({ content }),
      lessonStatus: status,
    }),
    null,
  );

describe("SpeakMessage", () => {
  // A tutor bubble's words come from its analysis reply, so the one holding just `text: "stored"`
  // displays nothing. The section marker takes the same branch and has no analysis either.
  it.each([
    ["typing placeholder", new SpeakMessage({ type: SpeakMessageType.typing }), "..."],
    ["loading placeholder", SpeakMessage.userLoading("f", [0.2]), "..."],
    ["learner words", SpeakMessage.user("hi", "f"), "hi"],
    ["tip", SpeakMessage.tip("say hello"), "say hello"],
    ["tutor reply", bot("Bonjour"), "Bonjour"],
    ["tutor with empty reply", bot(""), ""],
    ["tutor without analysis", new SpeakMessage({ type: SpeakMessageType.bot, text: "stored" }), ""],
    ["section marker", SpeakMessage.session1, ""],
  ])("display text of a %s", (_name, message, text) => {
    expect(message.displayText).toBe(text);
  });

  it("is equal by all seven fields; a translation or level list makes it differ", () => {
    const a = new SpeakMessage({
      type: SpeakMessageType.user,
      text: "x",
      feedbackId: "f",
      audioLevels: [0.1],
    });
    // Has the same seven fields as `a` but its own generated id and its own array of levels: ids
    // do not take part in equality, and the levels are compared by content.
    const b = new SpeakMessage({
      type: SpeakMessageType.user,
      text: "x",
      feedbackId: "f",
      audioLevels: [0.1],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.copyWith({ translation: "y" }))).toBe(false);
    // Spreading `a` passes its id on too, so the levels are the sole difference.
    expect(a.equals(new SpeakMessage({ ...a, audioLevels: [0.2] }))).toBe(false);
    // copyWith without values keeps everything.
    expect(a.copyWith({ translation: null }).equals(a)).toBe(true);
  });

  // Copies hand the old id to the constructor, which makes a new one when none is given. The
  // loading placeholder and the learner's words both use the feedback id, so "f7" names the bubble
  // before and after the recording is transcribed.
  it("keeps its id through every copy; a learner's bubble goes by its turn's feedback id", () => {
    const tutor = bot("Hi");
    expect(tutor.copyWith({ translation: "Salut" }).id).toBe(tutor.id);
    expect(new SpeakMessage({ ...tutor, audioUrl: "https://t/a.mp3" }).id).toBe(tutor.id);
    expect(bot("Hi").id).not.toBe(tutor.id);
    expect([SpeakMessage.userLoading("f7", []).id, SpeakMessage.user("hi", "f7").id]).toEqual(["f7", "f7"]);
  });
});

describe("hasCompletionStatus", () => {
  // The newest bubble decides alone: a tip added after the completing turn makes the answer false,
  // and an empty list has no newest bubble.
  it.each([
    ["lesson complete last", [bot("bye", "lesson_complete")], true],
    ["role-play complete last", [bot("bye", "role_play_complete")], true],
    ["tip after the completing turn", [bot("bye", "lesson_complete"), SpeakMessage.tip("t")], false],
    ["other status", [bot("x", "lesson_feedback")], false],
    ["empty list", [], false],
  ])("%s", (_name, list, expected) => {
    expect(hasCompletionStatus(list)).toBe(expected);
  });
});

describe("SpeakState", () => {
  // Null counts as omitted, so `currentBot: null` keeps "a"; setting a field to null takes its
  // clear flag. `error` is the exception and falls to null unless named. The flags are applied
  // after the merge, which is why the index 3 given together with its flag still ends as null.
  it("copyWith keeps omitted and null fields, always replaces error, and clear flags win", () => {
    const s = new SpeakState({
      error: "boom",
      playingMessageIndex: 1,
      generatingTtsMessageIndex: 2,
      currentBot: "a",
    });
    const kept = s.copyWith({ currentBot: null });
    expect(kept.currentBot).toBe("a");
    expect(kept.playingMessageIndex).toBe(1);
    expect(kept.error).toBeNull();
    expect(s.copyWith({ error: "again" }).error).toBe("again");
    const cleared = s.copyWith({
      playingMessageIndex: 3,
      clearPlayingMessageIndex: true,
      clearGeneratingTtsMessageIndex: true,
    });
    expect(cleared.playingMessageIndex).toBeNull();
    expect(cleared.generatingTtsMessageIndex).toBeNull();
  });

  // Unlike `error`, these two outlive unrelated changes such as a new audio level, and go away
  // through their own flags.
  it("keeps a shown failure and handed-back words through other changes, until they are cleared", () => {
    const s = new SpeakState({
      failure: new SpeakFailure(SpeakFailureKind.turn, "down"),
      returnedText: new ReturnedText("hi", "f1"),
    });
    const other = s.copyWith({ audioLevel: 0.4 });
    expect([other.failure, other.returnedText]).toEqual([s.failure, s.returnedText]);
    const cleared = s.copyWith({ clearFailure: true, clearReturnedText: true });
    expect([cleared.failure, cleared.returnedText]).toEqual([null, null]);
  });

  it("differs when any field changes", () => {
    const base = new SpeakState();
    // Each value differs from the default; index 0 counts as a change because the default there is
    // null, not 0.
    const changes: Partial<ConstructorParameters<typeof SpeakState>[0]> = {
      messages: [SpeakMessage.session1],
      isRecording: true,
      isProcessing: true,
      currentBot: "x",
      audioLevel: 0.5,
      showKeyboardInput: true,
      playingMessageIndex: 0,
      generatingTtsMessageIndex: 0,
      isExpanded: true,
      conversationDbId: "c",
      pellixConversationId: "p",
      audioSpeed: 1.5,
      isGeneratingTips: true,
      userName: "Ana",
      audioCompletedNonce: 1,
      audioCompletedMessageIndex: 0,
      error: "e",
      failure: new SpeakFailure(SpeakFailureKind.greeting, "e"),
      failedTurns: ["f1"],
      returnedText: new ReturnedText("hi", "f1"),
    };
    for (const [k, v] of Object.entries(changes)) {
      // One field is changed at a time, and its name is passed as the message so that a failure
      // tells which field equality overlooked.
      expect(new SpeakState({ [k]: v }).equals(base), k).toBe(false);
    }
    expect(new SpeakState().equals(base)).toBe(true);
  });

  // The search runs back through the whole list, past the tip and the newer "in_progress" turn,
  // whereas `hasCompletionStatus` stops at the newest bubble.
  it("knows a finished first section from any earlier tutor turn", () => {
    const s = new SpeakState({
      messages: [bot("a", "section_1_complete"), bot("b", "in_progress"), SpeakMessage.tip("t")],
    });
    expect(s.hasSection1Complete).toBe(true);
    expect(new SpeakState({ messages: [bot("a", "in_progress")] }).hasSection1Complete).toBe(false);
  });
});
