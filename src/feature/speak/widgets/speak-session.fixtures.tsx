// Test and benchmark support: a speaking session that records what the widgets send and takes
// its states from the test, with the widgets' surroundings (catalogues, navigator, learner state).
import type { ReactNode } from "react";
import { AuthStorage } from "../../../data/local/storage/auth-storage";
import { QuestionnaireStorage } from "../../../data/local/storage/questionnaire-storage";
import { SpeakStorage } from "../../../data/local/storage/speak-storage";
import { type ServiceName, tokenOf, tokens } from "../../../di/tokens";
import { Lesson } from "../../../domain/entities/lesson";
import { LessonWithPrompt } from "../../../domain/entities/lesson-with-prompt";
import { Bloc } from "../../../platform/bloc";
import type { Locator, Token } from "../../../platform/locator";
import { FakeMediaFactory } from "../../../platform/media.fake";
import { createMemoryPreferenceStore } from "../../../platform/prefs";
import { FakeScreenWakeLock } from "../../../platform/wake-lock.fake";
import type { AppBlocs } from "../../root/app-blocs";
import { PageHost } from "../../root/app-blocs.fixtures";
import { SpeakEvent } from "../speak-event";
import { SpeakState } from "../speak-state";
import { SpeakSessionProvider } from "./speak-session";

class SetState extends SpeakEvent {
  constructor(readonly next: SpeakState) {
    super();
  }
  override get props() {
    return [this.next];
  }
}

export class RecordingSession extends Bloc<SpeakEvent, SpeakState> {
  readonly sent: SpeakEvent[] = [];

  constructor(initial: SpeakState = new SpeakState()) {
    super(initial);
    this.on(SetState, (e, emit) => emit(e.next));
    // Every other event is only recorded.
    this.on(SpeakEvent as never, () => {});
  }

  override add(event: SpeakEvent): void {
    if (!(event instanceof SetState)) this.sent.push(event);
    super.add(event);
  }

  /** Publishes the next state; awaited, so the widgets have seen it. */
  async set(next: SpeakState): Promise<void> {
    super.add(new SetState(next));
    await new Promise((done) => setTimeout(done, 0));
  }

  /** Class names of what was sent, in order. */
  get sentNames(): string[] {
    return this.sent.map((e) => e.constructor.name);
  }
}

export function SessionHost(props: { blocs: AppBlocs; session: RecordingSession; view: () => ReactNode }) {
  return (
    <PageHost
      blocs={props.blocs}
      page={() => <SpeakSessionProvider session={props.session}>{props.view()}</SpeakSessionProvider>}
    />
  );
}

/**
 * Registers in `target` what a speaking page asks of the locator: real stores over memory
 * preferences, fake media and wake lock, and for every other service a stand-in whose methods
 * answer nothing. Already registered services are kept.
 */
/** What the screens opened over these stand-ins (the speaking session, the feedback reviews it
 * leads to) look up besides the stores and media registered above. */
const SESSION_SERVICES: ServiceName[] = [
  "AnalyzeSpeechUseCase",
  "CompleteLessonUseCase",
  "CreateMessageUseCase",
  "CreateOrSwitchConversationUseCase",
  "EnsureLessonProgressUseCase",
  "GenerateFeedbackUseCase",
  "GenerateTipsUseCase",
  "GetBetterToSayFeedbacksUseCase",
  "GetGrammarFeedbacksUseCase",
  "GetMessagesUseCase",
  "GetPronunciationFeedbacksUseCase",
  "PellixRepository",
  "SaveMessageFeedbackUseCase",
  "SyncService",
  "TextToSpeechUseCase",
  "TranslateDataSource",
  "UpdateMessageUseCase",
  "UploadAudioUseCase",
];

export function registerSpeakStandIns(target: Locator): {
  wakeLock: FakeScreenWakeLock;
  media: FakeMediaFactory;
} {
  const prefs = createMemoryPreferenceStore();
  const wakeLock = new FakeScreenWakeLock();
  const media = new FakeMediaFactory();
  const own: [Token<unknown>, unknown][] = [
    [tokens.AuthStorage, new AuthStorage(prefs)],
    [tokens.SpeakStorage, new SpeakStorage(prefs)],
    [tokens.QuestionnaireStorage, new QuestionnaireStorage(prefs)],
    [tokens.MediaFactory, media],
    [tokens.ScreenWakeLock, wakeLock],
  ];
  for (const [token, value] of own) if (!target.isRegistered(token)) target.registerSingleton(token, value);
  const answersNothing = new Proxy({}, { get: () => async () => null });
  for (const name of SESSION_SERVICES) {
    const token = tokenOf(name);
    if (!target.isRegistered(token)) target.registerSingleton(token, answersNothing as never);
  }
  return { wakeLock, media };
}

/** A lesson with only a name and a vocabulary text. */
export function testLesson(name: string, vocabularyList = ""): LessonWithPrompt {
  return new LessonWithPrompt({
    lesson: new Lesson({
      lessonId: "L1",
      name,
      vocabularyList,
      grammarList: "",
      color: "",
      description: "",
      firstSectionSystemPrompt: "",
      secondSectionSystemPrompt: "",
      level: "",
      isPro: false,
    }),
    status: "in_progress",
    isFirstOfLevel: false,
  });
}
