// What the speaking session tells the language model: the section prompt with its placeholders
// filled, the system instruction, the reply schema with the lesson statuses, and the history of
// the visible bubbles.
import { LanguageConfig } from "../../common/language-config";
import type { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import type { Prompt } from "../../domain/entities/prompt";
import type { RolePlay } from "../../domain/entities/role-play";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import type { Tutor } from "../../domain/entities/tutor";
import {
  ChatEntry,
  ChatOrigin,
  type GenerationSettings,
  ResponseSchema,
} from "../../providers/chat-provider";
import { LessonStatus, type SpeakMessage, SpeakMessageType, type SpeakState, SpeakType } from "./speak-state";

const SUPPORTED_TARGETS = new Set(["en", "es", "fr", "de"]);

/** The questionnaire's target language when it is a supported one, else "en"; read afresh each time. */
export function targetLanguageCode(storage: QuestionnaireStorage): string {
  const code = storage.loadQuestionnaire()?.targetLanguage;
  return code && SUPPORTED_TARGETS.has(code) ? code : "en";
}

/** Fills a section prompt's placeholders, in a fixed order, so inserted text is filled too. */
export function replacePromptPlaceholders(
  text: string,
  lesson: LessonWithPrompt | null,
  tutor: Tutor | null,
  userName: string,
  languageCode: string,
): string {
  const name = LanguageConfig.nameForCode(languageCode);
  let description = `You are an AI ${name} tutor helping users learn ${name} through interactive lessons.`;
  if (tutor) description += ` ${tutor.characteristics}`;
  const l = lesson?.lesson;
  return text
    .replaceAll("{TUTOR_DESCRIPTION}", description)
    .replaceAll("{USER_NAME}", userName)
    .replaceAll("{SESSION_TOPIC}", l?.name ?? "")
    .replaceAll("{GRAMMAR_TO_USE}", l?.grammarList ?? "")
    .replaceAll("{VOCAB_SET}", l?.vocabularyList ?? "")
    .replaceAll("{USER_LANG_LEVEL}", l?.level ?? "")
    .replaceAll("{LANGUAGE}", languageCode)
    .replaceAll("{LANGUAGE_PREFERENCE}", languageCode);
}

export interface PromptContext {
  lesson: LessonWithPrompt | null;
  rolePlay: RolePlayWithPrompt | null;
  tutor: Tutor | null;
  userName: string;
  languageCode: string;
}

/** The section prompt a turn sends as its custom prompt, or null when the session has none. */
export function processedPrompt(ctx: PromptContext, prompt: Prompt | null): string | null {
  if (!ctx.lesson && !ctx.rolePlay) return null;
  const text = prompt?.content ?? ctx.lesson?.firstSectionPrompt?.content ?? ctx.rolePlay?.prompt?.content;
  if (text == null) return null;
  // A role-play's prompt is filled without a lesson record.
  return replacePromptPlaceholders(text, ctx.lesson, ctx.tutor, ctx.userName, ctx.languageCode);
}

/** The prompt context of a session's state: a role-play session fills no lesson fields. */
export function sessionPromptContext(s: SpeakState, languageCode: string, tutor = s.tutor): PromptContext {
  return {
    lesson: s.rolePlay ? null : s.lesson,
    rolePlay: s.rolePlay,
    tutor,
    userName: s.userName,
    languageCode,
  };
}

/** The section prompt a session's turn sends: the one in force unless another is named. */
export function sessionProcessedPrompt(
  s: SpeakState,
  languageCode: string,
  o: { prompt?: Prompt | null; tutor?: Tutor | null } = {},
): string | null {
  if (!s.lesson && !s.rolePlay) return null;
  const ctx = sessionPromptContext(s, languageCode, o.tutor ?? s.tutor);
  // A lesson session fills the lesson's fields; only the role-play's own prompt is read without one.
  return processedPrompt(
    { ...ctx, lesson: s.type === SpeakType.lesson ? s.lesson : null },
    o.prompt ?? s.currentPrompt,
  );
}

const LESSON_HEADER =
  "You are an AI Tutor.\n\nLESSON_STATUS (REQUIRED):\nDo NOT guess intent. Follow rules strictly.\n\n" +
  "LANGUAGE:\n- Respond ONLY in LANGUAGE\n- Output text ONLY in reply_content\n";

export function rolePlayScenarioBlock(r: RolePlay): string {
  return (
    "=====================\nSCENARIO DATA\n=====================\n" +
    "SCENARIO NAME:\n" +
    r.name +
    "\n\n" +
    "\n" +
    "SCENARIO DESCRIPTION:\n" +
    r.promptDescription +
    "\n\n" +
    "\n" +
    "YOUR TASKS (Guide the user to complete these):\n" +
    r.tasks.map((t) => `- ${t}`).join("\n") +
    "\n" +
    "MODAL DESCRIPTION:\n" +
    r.modalDescription +
    "\n" +
    "ROLE PLAY PURPOSES:\n" +
    r.roleplayPurposes +
    "\n" +
    "ROLE PLAY LANGUAGE FOCUS:\n" +
    r.roleplayLanguageFocus +
    "\n" +
    "LANGUAGE LEVEL:\n" +
    r.languageLevel +
    "\nIMPORTANT:\n- The user must naturally demonstrate the purposes above through conversation.\n" +
    "- Tasks, if present, must be fully satisfied through interaction.\n" +
    "- NEVER mention purposes or tasks during the role play.\n" +
    "      "
  );
}

/** The header (lesson text or the scenario block), then the filled section text when there is one. */
export function buildSystemInstruction(ctx: PromptContext, sectionPrompt: Prompt | null): string {
  const header = ctx.rolePlay ? rolePlayScenarioBlock(ctx.rolePlay.rolePlay) : LESSON_HEADER;
  const section =
    sectionPrompt?.content ??
    ctx.lesson?.firstSectionPrompt?.content ??
    ctx.lesson?.lesson.firstSectionSystemPrompt ??
    "";
  if (section === "") return header;
  const filled = replacePromptPlaceholders(section, ctx.lesson, ctx.tutor, ctx.userName, ctx.languageCode);
  return `${header}\n${filled}\n`;
}

export function lessonStatuses(type: SpeakType): readonly string[] {
  return type === SpeakType.rolePlay
    ? [LessonStatus.inProgress, LessonStatus.rolePlayFeedback, LessonStatus.rolePlayComplete]
    : [
        LessonStatus.inProgress,
        LessonStatus.section1Complete,
        LessonStatus.section2Complete,
        LessonStatus.lessonFeedback,
        LessonStatus.lessonComplete,
      ];
}

/** JSON replies with the tutor's words and the lesson status, without thinking. */
export function speakGenerationSettings(type: SpeakType): GenerationSettings {
  return {
    responseMimeType: "application/json",
    responseSchema: ResponseSchema.object({
      reply_content: ResponseSchema.string(
        "The tutor's response in the requested language, detailed response, minimum 2-3 sentences",
      ),
      lesson_status: ResponseSchema.enumString(lessonStatuses(type)),
    }),
    thinkingBudget: 0,
  };
}

const HISTORY_LIMIT = 20;

function botText(m: SpeakMessage): string {
  const reply = m.analyzeModel?.reply?.content;
  return reply ? reply : (m.text ?? "");
}

/** The model's view of the conversation: the last 20 eligible bubbles as learner and model entries. */
export function chatHistory(messages: readonly SpeakMessage[]): ChatEntry[] {
  const eligible = messages.filter((m) => {
    if (m.type === SpeakMessageType.user) return !!m.text || !!m.audioUrl;
    if (m.type === SpeakMessageType.bot) return botText(m) !== "";
    return false;
  });
  const entries: ChatEntry[] = [];
  for (const m of eligible.slice(-HISTORY_LIMIT)) {
    if (m.type === SpeakMessageType.user) {
      // A learner turn heard only as audio keeps its place in the window but says nothing here.
      if (m.text) entries.push(new ChatEntry(ChatOrigin.user, m.text));
    } else {
      entries.push(
        new ChatEntry(ChatOrigin.model, `${botText(m)}[${m.analyzeModel?.lessonStatus ?? "null"}]`),
      );
    }
  }
  return entries;
}
