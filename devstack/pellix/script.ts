// The scripted model behind the tutor stand-in and the hosted-model stand-in: which lesson status
// a reply carries at each turn, the tutor's words for it, the transcripts, scores and advice the
// other endpoints give, and what a generative request is answered with, whichever service's wire
// form it came in.

export const LESSON_SCRIPT = [
  "in_progress",
  "section_1_complete",
  "in_progress",
  "section_2_complete",
  "lesson_feedback",
  "lesson_complete",
] as const;

export const ROLE_PLAY_SCRIPT = [
  "in_progress",
  "in_progress",
  "role_play_feedback",
  "role_play_complete",
] as const;

export type SessionKind = "lesson" | "role_play";

const REPLIES: Record<string, string> = {
  in_progress:
    "That's a good start. Can you tell me a little more about it? Try to answer in full sentences.",
  section_1_complete:
    "Great work on the first part of the lesson. Now let's practise what you have learned. Are you ready?",
  section_2_complete: "Well done, you have finished the practice part. Let me tell you how it went.",
  lesson_feedback:
    "Your sentences were clear and your words were well chosen. Keep an eye on your verb tenses.",
  lesson_complete: "Congratulations, the lesson is complete! See you in the next one.",
  role_play_feedback: "Nice job staying in your role. You asked clear questions and answered politely.",
  role_play_complete: "That's the end of our role-play. You completed every task, well done!",
};

/** The status of the reply after `turn` earlier tutor replies; the last one repeats. */
export function statusAt(kind: SessionKind, turn: number): string {
  const script = kind === "lesson" ? LESSON_SCRIPT : ROLE_PLAY_SCRIPT;
  return script[Math.min(Math.max(turn, 0), script.length - 1)];
}

export function replyFor(status: string): string {
  return REPLIES[status] ?? REPLIES.in_progress;
}

const TRANSCRIPTS: Record<string, string> = {
  en: "I would like to practise speaking today.",
  es: "Me gustaría practicar hoy.",
  fr: "Je voudrais pratiquer aujourd'hui.",
  de: "Ich möchte heute üben.",
};

export function transcriptFor(language: string): string {
  return TRANSCRIPTS[language] ?? TRANSCRIPTS.en;
}

/** Scores that vary with the sentence, so different turns look different; audio adds the spoken two. */
export function scoresFor(text: string, withAudio: boolean) {
  const n = [...text].length;
  const grammar = 60 + (n % 35);
  const vocabulary = 55 + ((n * 7) % 40);
  const pronunciation = withAudio ? 50 + ((n * 3) % 45) : null;
  const fluency = withAudio ? 52 + ((n * 5) % 43) : null;
  const spoken = [grammar, vocabulary, pronunciation, fluency].filter((v): v is number => v !== null);
  const overall = Math.round(spoken.reduce((a, b) => a + b, 0) / spoken.length);
  return { grammar, vocabulary, pronunciation, fluency, overall };
}

export function feedbackFor(text: string) {
  const sentence = text.trim() || "Hello";
  const corrected = sentence[0].toUpperCase() + sentence.slice(1).replace(/[.!?]*$/, ".");
  return {
    correction: corrected,
    tips: "Speak in full sentences and link your ideas with words like because and so.",
    better_way_to_say: `I'd say: ${corrected}`,
  };
}

export function analysisFor(text: string, withAudio: boolean, language: string) {
  return {
    transcription: text || (withAudio ? transcriptFor(language) : ""),
    audio_transcription: withAudio ? transcriptFor(language) : null,
    scores: scoresFor(text, withAudio),
    feedback: feedbackFor(text),
  };
}

export const TIPS = {
  tips: 'You could answer: "I usually start my day with a cup of tea." Keep it short and friendly.',
  better_way_to_say: null,
};

/** What the scripted model reads of a generative request. */
export interface ModelRequest {
  /** The system instruction's text ("" without one). */
  system: string;
  /** Each content's role, its parts' texts joined, and whether it carries inline data. */
  contents: { role: string; text: string; inlineData: boolean }[];
  /** The generation settings as sent ({} without). */
  generationConfig: Record<string, unknown>;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The session kind the reply schema's status list names, or null for a free one-shot request. */
export function sessionKindOf(generationConfig: Record<string, unknown>): SessionKind | null {
  const schema = isObject(generationConfig.responseSchema) ? generationConfig.responseSchema : null;
  const props = schema && isObject(schema.properties) ? schema.properties : null;
  const status = props && isObject(props.lesson_status) ? props.lesson_status : null;
  const values = status && Array.isArray(status.enum) ? status.enum : null;
  if (!values) return null;
  return values.includes("role_play_complete") ? "role_play" : "lesson";
}

/** The JSON object a one-shot request is answered with: tips, an analysis, or a tutor reply. */
export function oneShotAnswer(req: ModelRequest): unknown {
  if (req.system.includes("respond naturally")) return TIPS;
  if (req.system.includes("analyzing user's language performance")) {
    const said = /Text: (.*)\n?$/.exec(req.contents.at(-1)?.text ?? "")?.[1] ?? "";
    const withAudio = req.contents.some((c) => c.inlineData);
    return analysisFor(said === "[Audio only]" ? "" : said, withAudio, "en");
  }
  const status = statusAt(sessionKindOf(req.generationConfig) ?? "lesson", 0);
  return { reply_content: replyFor(status), lesson_status: status };
}

/** The JSON text of a streamed chat reply: its status follows the tutor turns already given. */
export function chatReply(req: ModelRequest): string {
  const kind = sessionKindOf(req.generationConfig) ?? "lesson";
  const status = statusAt(kind, req.contents.filter((c) => c.role === "model").length);
  return JSON.stringify({ reply_content: replyFor(status), lesson_status: status });
}

/** Splits a text into `n` parts of nearly equal length (whole characters). */
export function splitEvenly(text: string, n: number): string[] {
  const chars = [...text];
  const count = Math.max(1, Math.min(n, chars.length));
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    out.push(
      chars
        .slice(Math.floor((i * chars.length) / count), Math.floor(((i + 1) * chars.length) / count))
        .join(""),
    );
  }
  return out;
}
