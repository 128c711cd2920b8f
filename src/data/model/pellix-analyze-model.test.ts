/*
 * Checks that the analysis of a turn survives its way through JSON maps and stored text, and that
 * malformed analyses are refused. The cases follow the model's path: fromJsonText decodes the text
 * and hands the map to fromJson, while toJsonText serialises what toJson returns. They also cover
 * where the reply is taken from, what the copies keep, and the upload answer.
 */
import { describe, expect, it } from "vitest";
import {
  AnalyzeFeedback,
  AnalyzeScores,
  PellixAnalyzeModel,
  PellixUploadModel,
} from "./pellix-analyze-model";

/**
 * The order counts: it is compared with the entries toJson writes.
 */
const keys = [
  "transcription",
  "audio_transcription",
  "scores",
  "feedback",
  "reply",
  "lesson_status",
  "conversation_id",
  "reply_content",
];

describe("PellixAnalyzeModel", () => {
  it("reads an empty object as all absent and writes the eight keys in order as null", () => {
    const json = PellixAnalyzeModel.fromJson({}).toJson();
    expect(Object.entries(json)).toEqual(keys.map((k) => [k, null]));
  });

  it("writes the stored text of a model-path tutor turn compactly", () => {
    const m = PellixAnalyzeModel.fromJson({ reply_content: "Hi!", lesson_status: "in_progress" });
    // The reply text appears twice, since the reply object is made from "reply_content" on reading
    // and both fields are written. Absent values stay as null keys.
    expect(m.toJsonText()).toBe(
      '{"transcription":null,"audio_transcription":null,"scores":null,"feedback":null,"reply":{"content":"Hi!"},"lesson_status":"in_progress","conversation_id":null,"reply_content":"Hi!"}',
    );
  });

  // In the last row an empty reply object still counts as present, so "reply_content" is not
  // consulted and the content is null.
  it.each([
    ["the service's reply object", { reply: { content: "a" } }, "a"],
    ["reply_content alone", { reply_content: "b" }, "b"],
    ["both, where the object wins", { reply: { content: "a" }, reply_content: "b" }, "a"],
    ["a reply object without content", { reply: {}, reply_content: "b" }, null],
  ])("takes the reply from %s", (_n, json, content) => {
    expect(PellixAnalyzeModel.fromJson(json).reply?.content ?? null).toBe(content);
  });

  it("round-trips a full record through its stored text field for field", () => {
    const m = new PellixAnalyzeModel({
      transcription: "I goed",
      audioTranscription: "I goed home",
      scores: new AnalyzeScores({ grammar: 40, vocabulary: 70, pronunciation: 85, fluency: 60, overall: 64 }),
      feedback: new AnalyzeFeedback({
        correction: "I went",
        tips: "Past tense",
        betterWayToSay: "I headed home",
      }),
      lessonStatus: "section_1_complete",
      conversationId: "conv-1",
      replyContent: "Nice",
    });
    const back = PellixAnalyzeModel.fromJsonText(m.toJsonText());
    // The record was built without a reply, so m writes null there; reading the text back fills it
    // from "reply_content". This is the one expected difference.
    expect(back.toJson()).toEqual({ ...m.toJson(), reply: { content: "Nice" } });
    expect(back.scores).toEqual(m.scores);
    expect(back.feedback).toEqual(m.feedback);
  });

  it("reads a grammar score of 85 alone with the other four absent", () => {
    const s = PellixAnalyzeModel.fromJsonText('{"scores":{"grammar":85}}').scores;
    expect(s?.toJson()).toEqual({
      grammar: 85,
      vocabulary: null,
      pronunciation: null,
      fluency: null,
      overall: null,
    });
  });

  // JSON.parse would turn 85.0 and 8.5e1 into plain 85, so these rows depend on the strict
  // decoding. With a null reply the read falls through to "reply_content", where the number 5
  // fails.
  it.each([
    ['{"scores":{"grammar":85.0}}'],
    ['{"scores":{"grammar":85.5}}'],
    ['{"scores":{"grammar":8.5e1}}'],
    ['{"scores":[85]}'],
    ['{"scores":"85"}'],
    ['{"feedback":{"tips":3}}'],
    ['{"reply":"hello"}'],
    ['{"reply":null,"reply_content":5}'],
    ['{"lesson_status":true}'],
    ["[1]"],
    ["not json"],
  ])("fails to read the stored text %s", (text) => {
    // No error class is named, because the rows fail at different stages, some in decoding and
    // others in a field's reader.
    expect(() => PellixAnalyzeModel.fromJsonText(text)).toThrow();
  });

  it("reads scores null as no scores and ignores unknown keys", () => {
    // The fraction 1.5 does no harm under an unknown key, since only listed keys are read.
    const m = PellixAnalyzeModel.fromJsonText('{"scores":null,"extra":{"x":1.5}}');
    expect(m.scores).toBeNull();
  });

  it("copies with a new feedback, and feedback with new tips", () => {
    const m = new PellixAnalyzeModel({
      transcription: "t",
      feedback: new AnalyzeFeedback({ correction: "c" }),
    });
    const f = new AnalyzeFeedback({ correction: "c", tips: "old", betterWayToSay: "b" });
    expect(m.copyWith({ feedback: f }).toJson()).toEqual({ ...m.toJson(), feedback: f.toJson() });
    expect(f.copyWith({ tips: "new" }).toJson()).toEqual({
      correction: "c",
      tips: "new",
      better_way_to_say: "b",
    });
    // Tips left out become null instead of staying "old", whereas the correction is kept.
    expect(f.copyWith({ betterWayToSay: "n" }).toJson()).toEqual({
      correction: "c",
      tips: null,
      better_way_to_say: "n",
    });
  });

  it("reads and writes the upload answer", () => {
    expect(PellixUploadModel.fromJson({ url: "u", mime: "audio/mp4" }).toJson()).toEqual({
      url: "u",
      mime: "audio/mp4",
    });
    expect(() => PellixUploadModel.fromJson({ url: 1 })).toThrow(TypeError);
  });
});
