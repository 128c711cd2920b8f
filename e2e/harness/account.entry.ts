// Harness entry for the account flows: the app's own service locator, app-level state holders and
// root listeners (without screens or a navigator) at the stack's origin, driven by the account
// events the login and profile screens will send.
import { RemoteConfigService } from "../../src/core/services/remote-config-service";
import { LocalConversation } from "../../src/data/local/schemas/local-conversation";
import { LocalMessage } from "../../src/data/local/schemas/local-message";
import { LocalMessageFeedback } from "../../src/data/local/schemas/local-message-feedback";
import { SyncStatus } from "../../src/data/local/schemas/sync-status";
import { serviceLocator, tokens } from "../../src/di/locator";
import { QuestionnaireState } from "../../src/domain/entities/questionnaire-state";
import { AppClear, AppCompleteOnboarding, type AppEvent, AppLoad } from "../../src/feature/app/app-event";
import { AuthAnonymousSignIn, AuthGoogleSignIn, AuthLogout } from "../../src/feature/auth/auth-event";
import { type AppBlocs, createAppBlocs } from "../../src/feature/root/app-blocs";
import { attachRootListeners } from "../../src/feature/root/root-listeners";
import { BackendError } from "../../src/platform/backend";
import { reserveSignInWindow } from "../../src/platform/sign-in-window";
import { setUpApp } from "./app-setup";

let blocs: AppBlocs;
/** The loads and clears the root listeners asked of the learner state, in order. */
const appEvents: string[] = [];
let history: { conversation: string; messages: string[]; feedback: string } | null = null;

function describeEvent(event: AppEvent): string | null {
  if (event instanceof AppLoad) return `AppLoad ${event.userId}`;
  if (event instanceof AppClear) return "AppClear";
  return null;
}

export const harness = {
  async start(): Promise<void> {
    await setUpApp();
    const remote = RemoteConfigService.instance;
    await remote.initialize();
    await remote.configReady;
    blocs = createAppBlocs(serviceLocator);
    const app = blocs.app.get();
    const add = app.add.bind(app);
    app.add = (event: AppEvent) => {
      const described = describeEvent(event);
      if (described) appEvents.push(described);
      add(event);
    };
    attachRootListeners(blocs, {
      navigator: () => null,
      languageChanged() {},
      showStreakSheet: async () => {},
      promptStreakReview: async () => {},
      storedLearner: () => null,
      onOnline: () => () => {},
    });
    blocs.auth.get();
  },

  /** Stores answers as the hello screen does, or none, and signs in anonymously. */
  async signInAnonymously(withAnswers: boolean): Promise<void> {
    if (withAnswers) {
      await serviceLocator.get(tokens.QuestionnaireStorage).saveQuestionnaire(
        QuestionnaireState.initial({
          name: "Robin",
          targetLanguage: "es",
          nativeLanguage: "en",
          level: "beginner",
          commitment: "top_priority",
          goal: "daily_conversation",
          time: "5",
        }),
      );
    }
    blocs.auth.get().add(new AuthAnonymousSignIn());
  },

  /** Finishes the first run on the language screen, as an offline learner made on the device. */
  becomeLocalLearner(): void {
    blocs.app.get().add(new AppCompleteOnboarding("es"));
  },

  /** One tutor request, which needs the learner's session (the tutor's token). */
  async askTutor(): Promise<string> {
    return serviceLocator.get(tokens.PellixDataSource).stt("u", "es");
  },

  /** Uploads what is pending, as leaving the app does. */
  async upload(): Promise<void> {
    await serviceLocator.get(tokens.SyncService).syncNow();
  },

  /** Reads each document with the app's own session: "ok" or the backend's status. */
  async readBack(collectionId: string, ids: string[]): Promise<(string | number)[]> {
    const databases = serviceLocator.get(tokens.BackendDatabases);
    const read = (id: string) =>
      databases.getDocument("main", collectionId, id).then(
        () => "ok",
        (e: unknown) => (e instanceof BackendError ? e.code : String(e)),
      );
    return Promise.all(ids.map(read));
  },

  /** A conversation with two messages and a review by the stored learner, never uploaded. */
  async seedHistory(): Promise<void> {
    const userId = serviceLocator.get(tokens.AuthStorage).getUserId();
    if (!userId) throw new Error("No learner stored");
    const id = () => crypto.randomUUID();
    const h = { conversation: id(), messages: [id(), id()], feedback: id() };
    const db = await serviceLocator.get(tokens.LocalDbService).db;
    await db.writeTxn(async () => {
      await db.localConversations.put(
        new LocalConversation({
          documentId: h.conversation,
          userId,
          lessonId: "free-talk",
          syncStatus: SyncStatus.pendingCreate,
        }),
      );
      await db.localMessages.putAll(
        h.messages.map(
          (documentId, order) =>
            new LocalMessage({
              documentId,
              conversationId: h.conversation,
              type: "user",
              order,
              userId,
              text: `message ${order}`,
              syncStatus: SyncStatus.pendingCreate,
            }),
        ),
      );
      await db.localMessageFeedbacks.put(
        new LocalMessageFeedback({
          documentId: h.feedback,
          messageId: h.messages[0],
          userId,
          syncStatus: SyncStatus.pendingCreate,
        }),
      );
    });
    history = h;
  },

  /** The login screen's Google button: the window opens in the tap, then the holder signs in. */
  addGoogleButton(): void {
    const button = document.createElement("button");
    button.id = "google";
    button.textContent = "Continue with Google";
    button.style.cssText = "position:fixed;top:20px;left:20px;padding:16px";
    button.onclick = () => {
      reserveSignInWindow();
      blocs.auth.get().add(new AuthGoogleSignIn());
    };
    document.body.append(button);
  },

  logout(): void {
    blocs.auth.get().add(new AuthLogout());
  },

  state() {
    const s = blocs.auth.get().state;
    const storage = serviceLocator.get(tokens.AuthStorage);
    return {
      loadingStatus: s.loadingStatus,
      userId: s.user?.$id ?? null,
      error: s.error,
      nextRoute: s.nextRoute,
      action: s.action,
      storedId: storage.getUserId(),
      storedType: storage.getUserType(),
      hasAnswers: serviceLocator.get(tokens.QuestionnaireStorage).loadQuestionnaire() !== null,
      shownProfile: blocs.app.get().state.userProfile?.userId ?? null,
      profileId: blocs.app.get().state.userProfile?.id ?? null,
      appEvents: [...appEvents],
    };
  },

  /** The seeded rows on the device, by owner, and the ids the stack's backend is asked about. */
  async seededRows() {
    if (!history) throw new Error("No history seeded");
    const h = history;
    const db = await serviceLocator.get(tokens.LocalDbService).db;
    const owner = async <R extends { userId: string | null }>(find: Promise<R | null>) =>
      (await find)?.userId ?? null;
    return {
      ids: h,
      conversation: await owner(db.localConversations.filter().documentIdEqualTo(h.conversation).findFirst()),
      messages: await Promise.all(
        h.messages.map((m) => owner(db.localMessages.filter().documentIdEqualTo(m).findFirst())),
      ),
      feedback: await owner(
        db.localMessageFeedbacks
          .filter()
          .findAll()
          .then((all) => all.find((f) => f.documentId === h.feedback) ?? null),
      ),
    };
  },

  /** How many local rows of each learner record belong to `userId`. */
  async rowsOf(userId: string) {
    const db = await serviceLocator.get(tokens.LocalDbService).db;
    return {
      conversations: (await db.localConversations.filter().userIdEqualTo(userId).findAll()).length,
      messages: (await db.localMessages.filter().userIdEqualTo(userId).findAll()).length,
      feedbacks: (await db.localMessageFeedbacks.filter().userIdEqualTo(userId).findAll()).length,
    };
  },
};

(globalThis as unknown as { harness: unknown }).harness = harness;
