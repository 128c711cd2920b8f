// What the message list shows, worked out from the session state alone: one item per message,
// a typing bubble while a reply is on its way, and a closing item once the session is complete.
import type { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { hasCompletionStatus, type SpeakMessage, SpeakMessageType } from "../speak-state";

/** Levels of a recording placeholder that has none of its own. */
export const PLACEHOLDER_LEVELS = Object.freeze([
  0.3, 0.5, 0.7, 0.6, 0.4, 0.5, 0.6, 0.7, 0.5, 0.4, 0.5, 0.6, 0.5, 0.4, 0.3,
]);

/** A bubble's shown text: a tutor turn's reply, else its own stored text; the others' display text. */
export function shownText(m: SpeakMessage): string {
  if (m.type !== SpeakMessageType.bot) return m.displayText;
  const reply = m.displayText;
  return reply !== "" ? reply : (m.text ?? "");
}

export type MessageItem =
  | { kind: "session"; key: string; section: 1 | 2 }
  | { kind: "userLoading"; key: string; levels: readonly number[] }
  | {
      kind: "user";
      key: string;
      index: number;
      text: string;
      analysis: PellixAnalyzeModel | null;
      tutorContext: string | null;
      audioUrl: string | null;
      feedbackId: string | null;
      /** The opened analysis is stored as message feedback. */
      saves: boolean;
      /** The turn got no answer. */
      failed: boolean;
    }
  | { kind: "tip"; key: string; text: string }
  | {
      kind: "bot";
      key: string;
      index: number;
      text: string;
      typing: boolean;
      audioUrl: string | null;
      translation: string | null;
    }
  | { kind: "complete"; key: string };

export interface MessageListInput {
  readonly messages: readonly SpeakMessage[];
  readonly currentBot: string;
  readonly isProcessing: boolean;
  /** Feedback ids of the learner turns that got no answer. */
  readonly failedTurns?: readonly string[];
}

export function buildMessageItems(s: MessageListInput): MessageItem[] {
  const messages = s.messages;
  const items: MessageItem[] = [];
  // The analysis each learner turn opens is the next tutor turn that has one: found from the end.
  const nextAnalysis: (PellixAnalyzeModel | null)[] = new Array(messages.length).fill(null);
  let pending: PellixAnalyzeModel | null = null;
  for (let i = messages.length - 1; i >= 0; i--) {
    nextAnalysis[i] = pending;
    const m = messages[i];
    if (m.type === SpeakMessageType.bot && m.analyzeModel) pending = m.analyzeModel;
  }
  let lastTutorText: string | null = null;
  // Items are keyed by their bubble's id, so a bubble keeps its view when others come or go; an id
  // met twice (a marker repeated) is told apart by its place.
  const keys = new Set<string>();
  messages.forEach((m, index) => {
    const key = keys.has(m.id) ? `${m.id}@${index}` : m.id;
    keys.add(key);
    switch (m.type) {
      case SpeakMessageType.session1:
      case SpeakMessageType.session2:
        items.push({ kind: "session", key, section: m.type === SpeakMessageType.session1 ? 1 : 2 });
        break;
      case SpeakMessageType.userLoading:
        items.push({
          kind: "userLoading",
          key,
          levels: m.audioLevels && m.audioLevels.length > 0 ? m.audioLevels : PLACEHOLDER_LEVELS,
        });
        break;
      case SpeakMessageType.user: {
        const analysis = nextAnalysis[index];
        items.push({
          kind: "user",
          key,
          index,
          text: m.text ?? "",
          analysis,
          tutorContext: lastTutorText,
          audioUrl: m.audioUrl,
          feedbackId: m.feedbackId,
          saves: m.feedbackId !== null && m.feedbackId !== "" && analysis !== null,
          failed: m.feedbackId !== null && (s.failedTurns?.includes(m.feedbackId) ?? false),
        });
        break;
      }
      case SpeakMessageType.tip:
        items.push({ kind: "tip", key, text: m.text ?? "" });
        break;
      default: {
        const text = shownText(m);
        if (m.type === SpeakMessageType.bot) lastTutorText = text;
        items.push({
          kind: "bot",
          key,
          index,
          text,
          typing: m.type === SpeakMessageType.typing || text === "",
          audioUrl: m.audioUrl,
          translation: m.translation,
        });
      }
    }
  });
  const replyInFlight = s.currentBot !== "" || s.isProcessing;
  if (replyInFlight) {
    const index = messages.length;
    items.push({
      kind: "bot",
      key: "typing",
      index,
      text: "",
      typing: true,
      audioUrl: null,
      translation: null,
    });
  }
  // The appended typing bubble is no tutor turn, so a reply in flight keeps the list open.
  if (!replyInFlight && hasCompletionStatus(messages)) items.push({ kind: "complete", key: "complete" });
  return items;
}
