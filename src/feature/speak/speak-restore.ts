// A stored conversation brought back as bubbles: its rows in order under the lecture marker, the
// practice marker after the turn that closed the first section, and where the conversation stood.
import type { MessageModel } from "../../data/model/message-model";
import { PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import type { Prompt } from "../../domain/entities/prompt";
import { LessonStatus, SpeakMessage, SpeakMessageType } from "./speak-state";

/** A stored message as a bubble. */
export function mapMessageToSpeakMessage(m: MessageModel): SpeakMessage {
  switch (m.type) {
    case SpeakMessageType.user:
      return SpeakMessage.user(m.text ?? "", m.feedbackId, { audioUrl: m.audioUrl });
    case SpeakMessageType.tip:
      return SpeakMessage.tip(m.text ?? "");
    case SpeakMessageType.bot:
      if (m.analyzeModel) {
        try {
          return SpeakMessage.bot(PellixAnalyzeModel.fromJsonText(m.analyzeModel), m.audioUrl, {
            feedbackId: m.feedbackId,
          });
        } catch {
          // Shown with its stored text instead.
        }
      }
      break;
  }
  return new SpeakMessage({
    type: SpeakMessageType.bot,
    text: m.text,
    audioUrl: m.audioUrl,
    feedbackId: m.feedbackId,
  });
}

export interface RestoredConversation {
  messages: SpeakMessage[];
  /** The section prompt in force: the second once the first section was closed. */
  currentPrompt: Prompt | null;
  /** The tutor service's id of the conversation, from the last tutor turn that carries one. */
  pellixConversationId: string | null;
}

/** The bubbles of stored rows, with the first and second section prompts of the session. */
export function restoredConversation(
  rows: readonly MessageModel[],
  first: Prompt | null,
  second: Prompt | null,
): RestoredConversation {
  const messages = [SpeakMessage.session1, ...rows.map(mapMessageToSpeakMessage)];
  const switchAt = messages.findIndex(
    (m) => m.type === SpeakMessageType.bot && m.analyzeModel?.lessonStatus === LessonStatus.section1Complete,
  );
  if (switchAt >= 0) messages.splice(switchAt + 1, 0, SpeakMessage.session2);
  let pellixConversationId: string | null = null;
  for (const m of messages) {
    if (m.type === SpeakMessageType.bot && m.analyzeModel?.conversationId) {
      pellixConversationId = m.analyzeModel.conversationId;
    }
  }
  const currentPrompt = second && switchAt >= 0 ? second : first;
  return { messages, currentPrompt, pellixConversationId };
}
