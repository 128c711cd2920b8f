// A speaking session over fakes: the tutor service answers as each test scripts it, messages are
// kept in memory, and the media are the platform fakes.
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import type { MessageModel } from "../../data/model/message-model";
import {
  type AnalyzeFeedback,
  AnalyzeReply,
  PellixAnalyzeModel,
  PellixUploadModel,
} from "../../data/model/pellix-analyze-model";
import type { AnalyzeRequest, TtsRequest } from "../../data/remote/pellix-data-source";
import { tokens } from "../../di/tokens";
import { Lesson } from "../../domain/entities/lesson";
import { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import { Prompt } from "../../domain/entities/prompt";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { RolePlay } from "../../domain/entities/role-play";
import { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import { Tutor } from "../../domain/entities/tutor";
import type { CreateOrSwitchConversationArgs } from "../../domain/usecase/conversation/create-or-switch-conversation-use-case";
import { MemoryMessages } from "../../domain/usecase/speak/conversation-log.fixtures";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { MemoryFileSystem } from "../../platform/files.fake";
import { Locator, type Token } from "../../platform/locator";
import { FakeMediaFactory } from "../../platform/media.fake";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { installPlatformServices } from "../../platform/services";
import type { AiSwitches } from "../../providers/ai-switches";
import { DirectoryManager } from "../../utils/directory-manager";
import { SpeakBloc } from "./speak-bloc";
import type { SpeakState } from "./speak-state";
import { SpeakType, SpeakViewArgs } from "./speak-view-args";

/**
 * The tutor's language is "en" while the session's target defaults to "fr". The difference lets a
 * test tell which of the two a speech request carries.
 */
export const tutor = new Tutor({
  id: "t1",
  name: "Mira",
  gender: "female",
  language: "en",
  nation: "",
  characteristics: "Kind",
  specialities: "",
  voiceName: "mira",
  isPro: false,
  isConsumable: false,
});

/**
 * With the lesson "Food" and the profile name "Ana", the session is expected to send this as
 * "Teach Food to Ana". The lesson refers to the prompt by its id "d1", not by its promptId.
 */
export const firstPrompt = new Prompt({
  promptId: "p1",
  content: "Teach {SESSION_TOPIC} to {USER_NAME}",
  id: "d1",
});
export const secondPrompt = new Prompt({ promptId: "p2", content: "Practise {SESSION_TOPIC}", id: "d2" });

/**
 * Leaving a prompt out gives the standard one, while passing null gives a lesson whose prompt is
 * missing. The strict undefined tests below keep those two cases apart, which a ?? fallback would
 * merge.
 */
export function lesson(f: { second?: Prompt | null; first?: Prompt | null } = {}): LessonWithPrompt {
  return new LessonWithPrompt({
    lesson: new Lesson({
      lessonId: "l1",
      name: "Food",
      vocabularyList: "apple,bread",
      grammarList: "some/any",
      color: "",
      description: "",
      firstSectionSystemPrompt: "d1",
      secondSectionSystemPrompt: "d2",
      unlocksLessons: null,
      level: "beginner",
      order: 1,
      isPro: false,
    }),
    firstSectionPrompt: f.first === undefined ? firstPrompt : f.first,
    secondSectionPrompt: f.second === undefined ? secondPrompt : f.second,
    status: "in_progress",
    isFirstOfLevel: false,
  });
}

/**
 * The default applies to undefined only, so rolePlay(null) builds a role-play without a prompt.
 */
export function rolePlay(
  prompt: Prompt | null = new Prompt({ promptId: "r", content: "Play {USER_NAME}", id: "rp" }),
) {
  return new RolePlayWithPrompt({
    rolePlay: new RolePlay({
      rolePlayId: "rp1",
      name: "Shop",
      promptDescription: "Buy a coat",
      modalDescription: "",
      roleplayPurposes: "asking",
      roleplayLanguageFocus: "questions",
      tasks: [],
      imageUrl: null,
      type: "daily",
      languageLevel: "A2",
      isPro: false,
      systemPrompt: "rp",
      categoryId: "c",
      order: 1,
    }),
    prompt,
  });
}

/**
 * An answer in the shape the tutor service gives. Without options it stays in the first section
 * and carries neither a conversation id nor a transcription, so a test has to name those it relies
 * on.
 */
export const reply = (
  content: string,
  f: { status?: string; conversationId?: string; transcription?: string } = {},
) =>
  new PellixAnalyzeModel({
    reply: new AnalyzeReply({ content }),
    lessonStatus: f.status ?? "in_progress",
    conversationId: f.conversationId ?? null,
    transcription: f.transcription ?? null,
  });

/**
 * A promise settled from outside, used to hold an answer while a test looks at the state in
 * between. The Promise constructor runs its callback synchronously, so both functions are assigned
 * before the return; that is what the definite-assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
export type Deferred<T> = ReturnType<typeof deferred<T>>;
export { deferred, MemoryMessages };

/** The tutor service as the session sees it; each answer can be scripted or held. */
export class FakeTutorService {
  /**
   * The request lists are filled before the scripted answer runs, so they include requests that
   * fail or are still held. The greeting of a started session is counted in them too.
   */
  readonly analyzeRequests: AnalyzeRequest[] = [];
  readonly ttsRequests: TtsRequest[] = [];
  readonly uploads: string[] = [];
  readonly sttRequests: string[] = [];
  readonly streamBodies: { contents: unknown[] }[] = [];
  /**
   * The answers are plain mutable fields looked up at call time. Replacing one affects the next
   * request, while a request already under way keeps the promise it was given.
   */
  analyzeAnswer: (r: AnalyzeRequest) => Promise<PellixAnalyzeModel> = async (r) =>
    reply(`Reply to ${r.text}`);
  ttsAnswer: (r: TtsRequest) => Promise<string> = async () => "https://cdn.test/tts.mp3";
  /**
   * The address keeps the last path segment, so a recording whose path ends in speak_1.m4a gets an
   * address ending in speak_1.m4a, and tests can match the file name.
   */
  uploadAnswer: (path: string) => Promise<PellixUploadModel> = async (path) =>
    new PellixUploadModel({ url: `https://cdn.test/${path.split("/").pop()}` });
  sttAnswer: (url: string) => Promise<string> = async () => "I like apples";
  /**
   * Tips fail unless a test scripts them, and the test of a failing tips request depends on this
   * default.
   */
  tipsAnswer: () => Promise<AnalyzeFeedback> = async () => {
    throw new Error("no tips scripted");
  };
  tipsCalls = 0;
  translations: string[] = [];
  translateAnswer: (text: string, target: string) => Promise<string> = async (text, target) =>
    `${text} (${target})`;
}

/**
 * Omitting the user id saves "u1", whereas null saves no user at all.
 */
export interface SessionOptions {
  args?: SpeakViewArgs;
  userId?: string | null;
  guideSeen?: boolean;
  targetLanguage?: string;
  switches?: Partial<AiSwitches>;
  /** What CreateOrSwitchConversationUseCase answers. */
  conversationAnswer?: (a: CreateOrSwitchConversationArgs) => string | null;
}

/**
 * Wires a real bloc to fakes and returns both, without starting it. Tests that must script the
 * greeting or its voice do so between this call and adding SpeakStarted, since the greeting is
 * requested on start.
 */
export async function makeSession(o: SessionOptions = {}) {
  const fs = new MemoryFileSystem();
  installPlatformServices({ fileSystem: fs });
  // Reset after the new file system is in place, so that directory state from an earlier session
  // does not carry over into this one.
  DirectoryManager.resetForTesting();
  const analytics = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: analytics });
  const prefs = createMemoryPreferenceStore();
  const auth = new AuthStorage(prefs);
  if (o.userId !== null) await auth.saveLocalUser(o.userId ?? "u1");
  const speak = new SpeakStorage(prefs);
  // Seen by default, because a fresh installation would otherwise begin with the guide action and
  // disturb tests that look at the action.
  if (o.guideSeen ?? true) await speak.setGuideSeen();
  const questionnaire = new QuestionnaireStorage(prefs);
  await questionnaire.saveQuestionnaire(
    QuestionnaireState.initial({ targetLanguage: o.targetLanguage ?? "fr" }),
  );

  const service = new FakeTutorService();
  const messages = new MemoryMessages();
  const media = new FakeMediaFactory();
  const conversations: CreateOrSwitchConversationArgs[] = [];
  const progress: string[] = [];
  let syncs = 0;

  const l = new Locator();
  // The value is cast, so a fake needs just the methods the session calls. The compiler does not
  // check its shape; a missing method shows up when it is called.
  const reg = <T>(token: Token<T>, value: unknown) => l.registerSingleton(token, value as T);
  reg(tokens.AnalyzeSpeechUseCase, {
    call: (r: AnalyzeRequest) => {
      service.analyzeRequests.push(r);
      return service.analyzeAnswer(r);
    },
  });
  reg(tokens.TextToSpeechUseCase, {
    call: (r: TtsRequest) => {
      service.ttsRequests.push(r);
      return service.ttsAnswer(r);
    },
  });
  reg(tokens.UploadAudioUseCase, {
    call: (path: string) => {
      service.uploads.push(path);
      return service.uploadAnswer(path);
    },
  });
  reg(tokens.PellixRepository, {
    stt: (url: string) => {
      service.sttRequests.push(url);
      return service.sttAnswer(url);
    },
    // The streamed model path: one answer line holding the whole JSON reply.
    async *streamGenerateContent(body: { contents: unknown[] }) {
      // A generator body starts when it is first read, so the body is recorded then and not at the
      // call. The count includes the current request, which makes the first reply "Streamed 1".
      service.streamBodies.push(body);
      const text = JSON.stringify({
        reply_content: `Streamed ${service.streamBodies.length}`,
        lesson_status: "in_progress",
      });
      yield { candidates: [{ content: { parts: [{ text }] } }] };
    },
  });
  reg(tokens.GenerateTipsUseCase, {
    call: () => {
      service.tipsCalls++;
      return service.tipsAnswer();
    },
  });
  reg(tokens.TranslateDataSource, {
    translate: (text: string, target: string) => {
      service.translations.push(text);
      return service.translateAnswer(text, target);
    },
  });
  reg(tokens.SpeakStorage, speak);
  reg(tokens.AuthStorage, auth);
  reg(tokens.QuestionnaireStorage, questionnaire);
  reg(tokens.GetMessagesUseCase, { call: (id: string) => messages.get(id) });
  reg(tokens.CreateMessageUseCase, { call: (m: MessageModel) => messages.create(m) });
  reg(tokens.UpdateMessageUseCase, { call: (id: string, m: MessageModel) => messages.update(id, m) });
  reg(tokens.CreateOrSwitchConversationUseCase, {
    call: async (a: CreateOrSwitchConversationArgs) => {
      conversations.push(a);
      // A scripted answer may be null and is passed on as it is. Otherwise a given conversation id
      // is kept, and a session without one gets "c-new".
      return o.conversationAnswer ? o.conversationAnswer(a) : (a.conversationId ?? "c-new");
    },
  });
  reg(tokens.EnsureLessonProgressUseCase, {
    call: async (_u: string, lessonId: string) => {
      progress.push(lessonId);
      return true;
    },
  });
  reg(tokens.SyncService, {
    syncNow: async () => {
      syncs++;
    },
  });
  reg(tokens.MediaFactory, media);

  const args =
    o.args ?? new SpeakViewArgs({ lesson: lesson(), shouldCreateConversation: true, type: SpeakType.lesson });
  let ids = 0;
  // The overrides are spread last, so the defaults, with the streamed path off, hold for the
  // switches a test leaves out.
  const bloc = new SpeakBloc({
    args,
    selectedTutor: tutor,
    profileName: "Ana",
    services: l,
    switches: { enableFirebaseAI: false, useCustomAiProvider: true, customAiProvider: "", ...o.switches },
    // Ids count up from "f1" in the order they are asked for, which lets tests name the id of a
    // given turn.
    newId: () => `f${++ids}`,
  });
  const states: SpeakState[] = [];
  // Subscribed before the session is handed out, so the states from the start event onwards are
  // collected.
  bloc.listen((_p, c) => states.push(c));
  return {
    bloc,
    service,
    messages,
    media,
    analytics,
    conversations,
    progress,
    speak,
    fs,
    states,
    // A getter, because a plain property would copy the number 0 at the time of the return.
    get syncs() {
      return syncs;
    },
  };
}
export type Session = Awaited<ReturnType<typeof makeSession>>;
