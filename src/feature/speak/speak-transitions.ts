// How a speaking session's state follows what its units report: pure functions from the current
// state and a report to the changes the holder publishes. Every bubble is found by its id.
import { AnalyzeFeedback, PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import type { Prompt } from "../../domain/entities/prompt";
import type { ConversationSubject } from "../../domain/usecase/speak/conversation-log";
import type { SpeakStreamingDone } from "./speak-event";
import {
  LessonStatus,
  ReturnedText,
  SpeakFailure,
  SpeakFailureKind,
  SpeakMessage,
  SpeakMessageType,
  type SpeakState,
  type SpeakStateChanges,
  SpeakType,
} from "./speak-state";

/** What the session's conversation is kept under: its role-play, or its lesson. */
export function conversationSubject(s: SpeakState): ConversationSubject | null {
  if (s.type === SpeakType.rolePlay && s.rolePlay) {
    return { kind: "rolePlay", id: s.rolePlay.rolePlay.rolePlayId, title: s.rolePlay.rolePlay.name };
  }
  if (s.type === SpeakType.lesson && s.lesson) {
    return { kind: "lesson", id: s.lesson.lesson.lessonId, title: s.lesson.lesson.name };
  }
  return null;
}

/** A spoken turn's placeholder becomes the learner's bubble with the words and the recording. */
export function heard(
  messages: readonly SpeakMessage[],
  turnId: string,
  text: string,
  audioUrl: string,
): SpeakMessage[] {
  return messages.map((m) =>
    m.type === SpeakMessageType.userLoading && m.id === turnId
      ? SpeakMessage.user(text, turnId, { audioUrl })
      : m,
  );
}

/** The changes of a turn that got no answer: its placeholder goes, a typed turn's words go back. */
export function turnFailed(s: SpeakState, e: SpeakStreamingDone, isGreeting: boolean): SpeakStateChanges {
  const turn = e.feedbackId;
  const kind = isGreeting ? SpeakFailureKind.greeting : SpeakFailureKind.turn;
  const changes: SpeakStateChanges = {
    failure: new SpeakFailure(kind, e.error ?? "The tutor gave no answer", e.noConnection),
    messages: s.messages.filter(
      (m) => turn === null || m.id !== turn || m.type !== SpeakMessageType.userLoading,
    ),
  };
  const bubble = s.messages.find((m) => turn !== null && m.id === turn && m.type === SpeakMessageType.user);
  if (e.returnedText !== null && turn !== null) {
    // The words go back to the field, to be sent again, rather than stay as an unanswered bubble.
    changes.messages = changes.messages?.filter((m) => m !== bubble);
    changes.returnedText = new ReturnedText(e.returnedText, turn);
    changes.showKeyboardInput = true;
  } else if (turn !== null && bubble) {
    changes.failedTurns = [...s.failedTurns, turn];
  }
  return changes;
}

/**
 * The changes of a turn's answer: the tutor's bubble (under the id the pipeline kept its row by), a
 * placeholder the analysis heard, the practice marker and second prompt when the answer closed
 * the first section, and the service's conversation id (kept when the answer has none).
 */
export function turnAnswered(
  s: SpeakState,
  model: PellixAnalyzeModel,
  e: SpeakStreamingDone,
): { changes: SpeakStateChanges; bot: SpeakMessage; secondSection: Prompt | null } {
  const { audioUrl, feedbackId: turn } = e;
  const transcription = model.transcription;
  // A placeholder still waiting has no words of its own, but the learner spoke: it stays.
  const messages =
    transcription && audioUrl && turn !== null
      ? heard(s.messages, turn, transcription, audioUrl)
      : [...s.messages];
  const bot = SpeakMessage.bot(model, null, { id: e.replyId });
  messages.push(bot);
  const second = s.lesson?.secondSectionPrompt ?? null;
  const switches = model.lessonStatus === LessonStatus.section1Complete && second !== null;
  if (switches) messages.push(SpeakMessage.session2);
  const currentPrompt = switches ? second : s.currentPrompt;
  const changes = { messages, currentPrompt, pellixConversationId: model.conversationId };
  return { changes, bot, secondSection: switches ? second : null };
}

/** A tutor bubble after it was voiced: rebuilt with the address, its other fields not carried over. */
export function voiced(messages: readonly SpeakMessage[], bubble: SpeakMessage, audioUrl: string | null) {
  if (bubble.type !== SpeakMessageType.bot || !bubble.analyzeModel) return null;
  const rebuilt = SpeakMessage.bot(bubble.analyzeModel, audioUrl, { id: bubble.id });
  return messages.map((m) => (m === bubble ? rebuilt : m));
}

/** New tips kept in a tutor bubble's analysis (with the better way to say), and a tip bubble after all. */
export function withTips(
  messages: readonly SpeakMessage[],
  bubbleId: string,
  advice: { tips: string; betterWayToSay: string | null },
): SpeakMessage[] {
  const { tips, betterWayToSay } = advice;
  const next = messages.map((m) => {
    if (m.id !== bubbleId || m.type !== SpeakMessageType.bot) return m;
    const old = m.analyzeModel ?? new PellixAnalyzeModel();
    const feedback =
      old.feedback?.copyWith({ tips, betterWayToSay }) ?? new AnalyzeFeedback({ tips, betterWayToSay });
    return m.copyWith({ analyzeModel: old.copyWith({ feedback }) });
  });
  return [...next, SpeakMessage.tip(tips)];
}
