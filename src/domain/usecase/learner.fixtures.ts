// Test wiring of the learner repositories: real data sources over a fresh local database and the
// in-memory backend.
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "../../data/local/local-db-service";
import { ConversationsDataSourceImpl } from "../../data/remote/conversations-data-source";
import { LessonProgressDataSourceImpl } from "../../data/remote/lesson-progress-data-source";
import { MessageFeedbacksDataSourceImpl } from "../../data/remote/message-feedbacks-data-source";
import { MessagesDataSourceImpl } from "../../data/remote/messages-data-source";
import { UserDailyActivityDataSourceImpl } from "../../data/remote/user-daily-activity-data-source";
import { UserProfileDataSourceImpl } from "../../data/remote/user-profile-data-source";
import { ConversationsRepositoryImpl } from "../../data/repository/conversations-repository";
import { LessonProgressRepositoryImpl } from "../../data/repository/lesson-progress-repository";
import { MessageFeedbacksRepositoryImpl } from "../../data/repository/message-feedbacks-repository";
import { MessagesRepositoryImpl } from "../../data/repository/messages-repository";
import { UserDailyActivityRepositoryImpl } from "../../data/repository/user-daily-activity-repository";
import { UserProfileRepositoryImpl } from "../../data/repository/user-profile-repository";
import { FakeBackendDatabases } from "../../platform/backend.fake";
import { FakeRealtime } from "../../platform/backend-realtime.fake";
import { dotenv } from "../../platform/settings-file";

/**
 * Lives as long as the module, so each call in a test run gets a higher number and with it a
 * database name of its own.
 */
let seq = 0;

/** A device of its own; devices given one backend see each other's uploads. */
export async function learnerRepositories(backend = new FakeBackendDatabases()) {
  // Replaces the settings with an empty map before the data sources are built, so that tests do
  // not depend on a settings file.
  dotenv.loadFromMap({});
  // The number is raised before it is used, so the first name ends in 1. Two devices in one test
  // share rows only through a common backend, never through this database.
  const db: LocalDatabase = await openLocalDatabase(`learner-use-cases-${++seq}`);
  // All the data sources below get this one service, and it hands out the same database that is
  // returned as db. Tests can therefore write through a repository and check the rows directly in
  // the tables.
  const localDb = new LocalDbService(async () => db);
  return {
    backend,
    db,
    localDb,
    profiles: new UserProfileRepositoryImpl(
      new UserProfileDataSourceImpl(backend, localDb, new FakeRealtime(), { cloudSyncEnabled: () => false }),
    ),
    activities: new UserDailyActivityRepositoryImpl(new UserDailyActivityDataSourceImpl(backend, localDb)),
    progress: new LessonProgressRepositoryImpl(new LessonProgressDataSourceImpl(backend, localDb)),
    conversations: new ConversationsRepositoryImpl(new ConversationsDataSourceImpl(backend, localDb)),
    messages: new MessagesRepositoryImpl(new MessagesDataSourceImpl(backend, localDb)),
    feedbacks: new MessageFeedbacksRepositoryImpl(new MessageFeedbacksDataSourceImpl(backend, localDb)),
  };
}

/**
 * Derived from the function's result, so a repository added there appears in this type without a
 * second edit. Awaited is needed because the function returns a promise.
 */
export type LearnerRepositories = Awaited<ReturnType<typeof learnerRepositories>>;
