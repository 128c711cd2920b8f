/*
 * Checks which state changes make the message list follow and which of them force the scroll,
 * calling ScrollBookkeeping directly with no component or timer. The static reacts compares two
 * states and keeps nothing, while decide compares a state with what the book last remembered, so
 * the order of decide calls matters.
 */
import { describe, expect, it } from "vitest";
import { AnalyzeReply, PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { SpeakMessage, SpeakState } from "../speak-state";
import { ScrollBookkeeping } from "./messages-section";

const base = new SpeakState({ messages: [SpeakMessage.user("hi", "f")] });
/**
 * Takes the place of the learner's one message, so the count stays at 1 and the completion alone
 * forces the scroll.
 */
const done = SpeakMessage.bot(
  new PellixAnalyzeModel({ reply: new AnalyzeReply({ content: "Bye" }), lessonStatus: "lesson_complete" }),
  null,
);

describe("ScrollBookkeeping", () => {
  it.each([
    ["a new message", base.copyWith({ messages: [...base.messages, SpeakMessage.tip("t")] }), true, true],
    ["a streamed chunk", base.copyWith({ currentBot: "Hel" }), true, false],
    ["a reply starting", base.copyWith({ isProcessing: true }), true, false],
    ["the keyboard opening", base.copyWith({ showKeyboardInput: true }), true, false],
    ["a completion replacing the last message", base.copyWith({ messages: [done] }), true, true],
    ["a level update", base.copyWith({ audioLevel: 0.5 }), false, false],
    ["a playback starting", base.copyWith({ playingMessageIndex: 0 }), false, false],
  ])("%s: reacts %s, forced %s", (_n, next, reacts, forced) => {
    expect(ScrollBookkeeping.reacts(base, next)).toBe(reacts);
    const book = new ScrollBookkeeping(base.messages.length, false);
    // Called just after a true reacts, as the list's own listener does, because decide overwrites
    // the remembered count and completion.
    if (reacts) expect(book.decide(next)).toBe(forced);
  });

  it("forces once per new message: a second reaction with the same count is not forced", () => {
    const book = new ScrollBookkeeping(0, false);
    const one = new SpeakState({ messages: [SpeakMessage.user("a", "f")] });
    expect(book.decide(one)).toBe(true);
    expect(book.decide(one.copyWith({ currentBot: "x" }))).toBe(false);
  });
});
