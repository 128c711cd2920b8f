/*
 * Checks what buildMessageItems makes of hand-built session messages, and how waveformBars turns
 * recording levels into bar heights. The builders reply, bot and user make the messages, build
 * wraps them in an otherwise idle session, and the expectations read the kind, key or a few fields
 * of the returned items. Nothing is rendered, so an outcome follows from the messages listed,
 * their order and the two reply flags.
 */
import { describe, expect, it } from "vitest";
import { AnalyzeReply, PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { SpeakMessage, SpeakMessageType } from "../speak-state";
import { waveformBars } from "./chat-bubbles";
import { buildMessageItems, type MessageItem, PLACEHOLDER_LEVELS } from "./message-items";

const reply = (content: string, extra: { lessonStatus?: string } = {}) =>
  new PellixAnalyzeModel({ reply: new AnalyzeReply({ content }), replyContent: content, ...extra });
/**
 * Null content gives a tutor turn with no analysis, while an empty string still gives one, with an
 * empty reply. The first is passed over when a learner turn looks for its analysis; the second
 * counts there and merely shows its stored text.
 */
const bot = (content: string | null, extra: { lessonStatus?: string; text?: string } = {}) =>
  new SpeakMessage({
    type: SpeakMessageType.bot,
    analyzeModel: content === null ? null : reply(content, extra),
    text: extra.text ?? null,
    audioUrl: "https://t/a.mp3",
  });
const user = (text: string, feedbackId: string | null = "f") => SpeakMessage.user(text, feedbackId);
const build = (messages: SpeakMessage[], extra: { currentBot?: string; isProcessing?: boolean } = {}) =>
  buildMessageItems({
    messages,
    currentBot: extra.currentBot ?? "",
    isProcessing: extra.isProcessing ?? false,
  });
const users = (items: MessageItem[]) =>
  items.flatMap((i) =>
    i.kind === "user" ? [[i.text, i.analysis?.reply?.content ?? null, i.tutorContext, i.saves]] : [],
  );

describe("buildMessageItems", () => {
  it("gives each learner turn the next tutor analysis, past tips and tutor turns without one", () => {
    const items = build([
      bot("Hello!"),
      user("hi"),
      SpeakMessage.tip("say more"),
      bot(null, { text: "restored" }),
      bot("How are you?"),
      user("fine", null),
      user("and you"),
    ]);
    // The walk from the end carries the analysis of "How are you?" (place 4) back over the
    // restored turn at 3 and the tip at 2 to "hi" at 1. Places 5 and 6 come after it, so they get
    // null and cannot save.
    expect(users(items)).toEqual([
      ["hi", "How are you?", "Hello!", true],
      // Without a feedback id the analysis is shown but not stored; the last turn has none yet.
      ["fine", null, "How are you?", false],
      ["and you", null, "How are you?", false],
    ]);
  });

  it.each([
    [
      "a restored tutor turn without analysis shows its text",
      bot(null, { text: "stored words" }),
      "stored words",
      false,
    ],
    ["a tutor turn with neither shows the typing animation", bot(null), "", true],
    ["an empty reply falls back to the stored text", bot("", { text: "kept" }), "kept", false],
  ])("%s", (_name, message, text, typing) => {
    expect(build([message])[0]).toMatchObject({ kind: "bot", text, typing });
  });

  it.each([
    ["a streamed chunk", { currentBot: "Hel" }],
    ["a turn in flight", { isProcessing: true }],
  ])("appends one typing bubble for %s", (_name, extra) => {
    const items = build([bot("Hi")], extra);
    expect(items.map((i) => i.kind)).toEqual(["bot", "bot"]);
    expect(items[1]).toMatchObject({ index: 1, typing: true, translation: null });
  });

  it("closes a completed session with one item, unless the last message is a tip or a reply is in flight", () => {
    const done = bot("Well done!", { lessonStatus: "lesson_complete" });
    expect(build([done]).map((i) => i.kind)).toEqual(["bot", "complete"]);
    expect(build([done, SpeakMessage.tip("x")]).map((i) => i.kind)).toEqual(["bot", "tip"]);
    // The second "bot" is the appended typing bubble; it holds back the closing item although the
    // tutor's turn carries the completed status.
    expect(build([done], { isProcessing: true }).map((i) => i.kind)).toEqual(["bot", "bot"]);
  });

  it("draws a recording placeholder from its levels, or the fixed pattern without any", () => {
    const withLevels = build([SpeakMessage.userLoading("f", [0.1, 0.2])])[0];
    const without = build([SpeakMessage.userLoading("f", [])])[0];
    expect(withLevels).toMatchObject({ kind: "userLoading", levels: [0.1, 0.2] });
    expect(without).toMatchObject({ kind: "userLoading", levels: PLACEHOLDER_LEVELS });
  });

  it("keys items by their bubble, so a bubble keeps its view while others come, go or change", () => {
    const greeting = bot("Hello!");
    const tip = SpeakMessage.tip("say more");
    const keys = (messages: SpeakMessage[], isProcessing = false) =>
      build(messages, { isProcessing }).map((i) => i.key);
    const waiting = keys([SpeakMessage.session1, greeting, SpeakMessage.userLoading("f1", []), tip], true);
    // The placeholder becomes the learner's bubble under the same key; when it goes instead, the
    // tip after it keeps its own.
    const heard = keys([SpeakMessage.session1, greeting, SpeakMessage.user("hi", "f1"), tip], true);
    const unheard = keys([SpeakMessage.session1, greeting, tip]);
    expect(heard).toEqual(waiting);
    // The waiting list has five keys: marker, greeting, placeholder, tip and typing bubble.
    // Without the placeholder and the reply in flight, keys 0, 1 and 3 must survive unchanged,
    // which keys made from list positions would not.
    expect(unheard).toEqual([waiting[0], waiting[1], waiting[3]]);
    // A marker met twice still gives every item its own key.
    const twice = keys([SpeakMessage.session2, greeting, SpeakMessage.session2]);
    expect(new Set(twice).size).toBe(3);
  });
});

describe("waveformBars", () => {
  // A level l gives l * 12 + 4, so 0.5 gives 10. Levels 2 and -1 would give 28 and -8; the
  // expected 18 and 2 show the height being held within limits.
  it.each([
    ["the fixed pattern", PLACEHOLDER_LEVELS, 15, PLACEHOLDER_LEVELS.map((l) => l * 12 + 4)],
    ["7 levels", [0, 1, 0.5, 0.25, 2, -1, 0.1], 7, [4, 16, 10, 7, 18, 2, 5.2]],
  ])("%s", (_name, levels, count, heights) => {
    const bars = waveformBars(levels);
    expect(bars).toHaveLength(count);
    for (const [i, h] of bars.entries()) expect(h).toBeCloseTo(heights[i]);
  });

  // The bars read places 0, 2 and so on up to 38. Odd places hold 1, so a wrong step would show up
  // as a bar of height 16.
  it("takes every second of 45 levels for its 20 bars", () => {
    const levels = Array.from({ length: 45 }, (_, i) => (i % 2 === 0 ? i / 100 : 1));
    expect(waveformBars(levels)).toEqual(Array.from({ length: 20 }, (_, i) => ((i * 2) / 100) * 12 + 4));
  });
});
