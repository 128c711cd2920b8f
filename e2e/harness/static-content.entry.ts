// Harness entry: the app's static-content path in the browser, from the stack's CDN into
// IndexedDB and out through the repositories and use cases, with one lookup from the backend.
import { AppwriteConfig } from "../../src/common/appwrite-config";
import { ManifestService, VersionCheckService } from "../../src/data/local/cdn-manifest";
import { LocalDbService, openLocalDatabase } from "../../src/data/local/local-db-service";
import { StaticDataCache } from "../../src/data/local/static-data-cache";
import { QuestionnaireStorage } from "../../src/data/local/storage/questionnaire-storage";
import { LessonsDataSourceImpl } from "../../src/data/remote/lessons-data-source";
import { PromptsDataSourceImpl } from "../../src/data/remote/prompts-data-source";
import { RolePlayDataSourceImpl } from "../../src/data/remote/role-play-data-source";
import { TutorsDataSourceImpl } from "../../src/data/remote/tutors-data-source";
import { LessonsRepositoryImpl } from "../../src/data/repository/lessons-repository";
import { PromptsRepositoryImpl } from "../../src/data/repository/prompts-repository";
import { RolePlayRepositoryImpl } from "../../src/data/repository/role-play-repository";
import { TutorsRepositoryImpl } from "../../src/data/repository/tutors-repository";
import { QuestionnaireState } from "../../src/domain/entities/questionnaire-state";
import { GetLessonWithPromptsUseCase } from "../../src/domain/usecase/lesson/get-lesson-with-prompts-use-case";
import { GetRolePlayCategoriesWithRolePlaysUseCase } from "../../src/domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import { GetTutorByIdUseCase } from "../../src/domain/usecase/tutor/tutor-use-cases";
import { httpClient } from "../../src/platform/http";
import { createMemoryPreferenceStore } from "../../src/platform/prefs";
import { dotenv } from "../../src/platform/settings-file";

// The cast goes through `unknown` because the global object's type has no `harness` property; a
// module's own names are out of reach for a script run in the page, so the entry point is hung on
// the global object.
(globalThis as unknown as { harness: unknown }).harness = {
  // `language` ends up in three places that must agree: the saved questionnaire, the database name
  // and the version key read at the end. With "es" these are targetLanguage "es",
  // `e2e-static-content-es` and `cache_v_lessons_v_es`.
  async run(language: string) {
    // Awaited before anything else, so the services below are built and used with the settings
    // already loaded.
    await dotenv.load("/app.env");
    // One store serves the questionnaire, the version check and the final `getInt`. It is new on
    // each run, so no preference carries over from an earlier one.
    const prefs = createMemoryPreferenceStore();
    const storage = new QuestionnaireStorage(prefs);
    // Must finish before the first read: the data sources are handed `storage`, not the language
    // itself.
    await storage.saveQuestionnaire(
      QuestionnaireState.initial({
        name: "Ana",
        targetLanguage: language,
        nativeLanguage: "en",
        level: "beginner",
      }),
    );
    const manifest = new ManifestService(httpClient());
    const check = new VersionCheckService(manifest, () => AppwriteConfig.databases, prefs);
    // The name holds the language, so runs for two languages keep separate databases.
    const localDb = new LocalDbService(() => openLocalDatabase(`e2e-static-content-${language}`));
    const cache = new StaticDataCache(localDb, check, manifest, httpClient());
    const db = AppwriteConfig.databases;
    const prompts = new PromptsRepositoryImpl(new PromptsDataSourceImpl(db, storage, cache));
    // The inline stub answers with an empty list for whichever user is asked about, so the lesson
    // statuses are those of a learner with no records.
    const path = new GetLessonWithPromptsUseCase(
      new LessonsRepositoryImpl(new LessonsDataSourceImpl(db, storage, cache)),
      prompts,
      { getAllByUserId: async () => [] },
      storage,
    );
    const rolePlays = new GetRolePlayCategoriesWithRolePlaysUseCase(
      new RolePlayRepositoryImpl(new RolePlayDataSourceImpl(db, storage, cache)),
      prompts,
    );
    const tutors = new TutorsRepositoryImpl(new TutorsDataSourceImpl(db, storage, cache));

    // The first read finds the cache empty and refreshes it from the CDN.
    const lessons = await path.getAll("learner-1");
    // The properties are evaluated top to bottom, each `await` finishing before the next, so the
    // tutor count and the saved version are read after the lookups above them. Prompts are reduced
    // to whether they are present, and a tutor that is not found gives null.
    return {
      lessons: lessons.map((l) => [
        l.lesson.name,
        l.status,
        l.isFirstOfLevel,
        !!l.firstSectionPrompt,
        !!l.secondSectionPrompt,
      ]),
      categories: (await rolePlays.call()).map((c) => [c.category.name, c.rolePlays.length]),
      tutor: (await new GetTutorByIdUseCase(tutors).call("vessa"))?.name ?? null,
      cachedTutors: (await cache.getTutors()).length,
      savedLessonsVersion: prefs.getInt(`cache_v_lessons_v_${language}`),
    };
  },
};
