// The stored answers and the profile brought in step, over the real profile repository on a fresh
// local database and a memory preference store.
import { beforeEach, describe, expect, it } from "vitest";
import { LocalUserProfile } from "../../../data/local/schemas/local-user-profile";
import { SyncStatus } from "../../../data/local/schemas/sync-status";
import { QuestionnaireStorage } from "../../../data/local/storage/questionnaire-storage";
import { createMemoryPreferenceStore } from "../../../platform/prefs";
import type { QuestionnaireValues } from "../../entities/questionnaire-state";
import { answeredQuestionnaire } from "../../entities/questionnaire-state.fixtures";
import { type LearnerRepositories, learnerRepositories } from "../learner.fixtures";
import { CreateUserProfileUseCase, GetUserProfileUseCase } from "./profile-use-cases";
import { ReconcileQuestionnaireUseCase } from "./reconcile-questionnaire-use-case";

let repos: LearnerRepositories;
let storage: QuestionnaireStorage;
let tutors: () => Promise<{ id: string }[]>;
let kitLanguage: string | null;
/**
 * Only `call` is asked for, because a plain object cannot stand in for a class with a private
 * field, and tests below replace both use cases with such objects.
 */
let getProfile: Pick<GetUserProfileUseCase, "call">;
let createProfile: Pick<CreateUserProfileUseCase, "call">;

beforeEach(async () => {
  repos = await learnerRepositories();
  storage = new QuestionnaireStorage(createMemoryPreferenceStore());
  tutors = async () => [{ id: "vessa" }, { id: "oren" }];
  kitLanguage = null;
  getProfile = new GetUserProfileUseCase(repos.profiles);
  createProfile = new CreateUserProfileUseCase(repos.profiles);
});

/**
 * Tests change the variables above first and call this afterwards: `getProfile` and
 * `createProfile` are handed over as they are at that moment, while the tutors and the kit's
 * language are looked up when asked for. The stored answers are also loaded here, before the use
 * case starts, so it works from a snapshot that storage may since have moved past.
 */
const reconcile = () =>
  new ReconcileQuestionnaireUseCase(
    storage,
    getProfile,
    createProfile,
    { call: () => tutors() },
    async () => kitLanguage,
  ).call("u1", storage.loadQuestionnaire());

const givenAnswers = (overrides: Partial<QuestionnaireValues> = {}) =>
  storage.saveQuestionnaire(answeredQuestionnaire(overrides));

/**
 * Reads through the repository and not through `getProfile`, so a test that replaces that variable
 * still sees what is really stored.
 */
const profileOf = (userId: string) => repos.profiles.getUserProfile(userId);

/**
 * Writes the row straight into the database, marked as synced. The given fields are spread last,
 * so a test can override the document id or the status; by default learner "u1" gets the document
 * "p-u1".
 */
async function putProfile(profile: Partial<LocalUserProfile> & { userId: string }) {
  await repos.db.writeTxn(() =>
    repos.db.localUserProfiles.put(
      new LocalUserProfile({ documentId: `p-${profile.userId}`, syncStatus: SyncStatus.synced, ...profile }),
    ),
  );
}

describe("with stored answers and no profile", () => {
  // The columns are the language chosen in the answers, the kit's language and the one expected.
  // The choice wins when both are there ("pt" over "de"), the kit's fills in for a missing choice,
  // and "en" is left when both are null.
  it.each([
    ["the chosen language", "pt", "de", "pt"],
    ["the kit's language", null, "de", "de"],
    ["English", null, null, "en"],
  ])("gives the profile as its own language %s", async (_w, chosen, kit, expected) => {
    await givenAnswers({ nativeLanguage: chosen });
    kitLanguage = kit;
    await reconcile();
    expect((await profileOf("u1"))?.nativeLanguage).toBe(expected);
  });

  it.each([
    ["no tutors", async () => []],
    ["a failed tutor fetch", async () => Promise.reject(new Error("offline"))],
  ])("with %s gives the profile no tutor, and the answers keep their own", async (_w, fetch) => {
    tutors = fetch as typeof tutors;
    await givenAnswers({ tutorId: "own" });
    // A failed tutor fetch must not fail the whole call: the profile is still made, only without a
    // tutor.
    await expect(reconcile()).resolves.toBeUndefined();
    // The null tutor stays in the profile and is not carried back into the answers, where "own"
    // remains.
    expect([(await profileOf("u1"))?.tutorId, storage.loadQuestionnaire()?.tutorId]).toEqual([null, "own"]);
  });

  it("gives a profile without reminders no reminder text", async () => {
    await givenAnswers({ reminders: { morning: false } });
    await reconcile();
    // `toBeNull` also proves that a profile was made, since a missing one would give undefined
    // here and fail.
    expect((await profileOf("u1"))?.reminder).toBeNull();
  });

  it("fails when the profile cannot be made; the answers saved before stay", async () => {
    await givenAnswers();
    // Unlike a failed tutor fetch, this failure has to reach the caller.
    createProfile = { call: async () => Promise.reject(new Error("disk full")) };
    await expect(reconcile()).rejects.toThrow("disk full");
    expect(storage.loadQuestionnaire()?.tutorId).toBe("vessa");
  });
});

describe("with a profile", () => {
  it("replaces stored answers by the profile's but for their interests", async () => {
    await givenAnswers({ interests: ["music"], reminders: { morning: true } });
    await putProfile({ userId: "u1", reminder: "evening:20:00", level: "advanced", tutorId: "oren" });
    await reconcile();
    // The profile's "evening:20:00" switches the evening on and the stored morning off, and sets
    // the evening time. All three times are present even though two reminders are off. Level and
    // tutor come from the profile too, while "music" survives from the answers.
    expect(storage.loadQuestionnaire()).toMatchObject({
      level: "advanced",
      targetLanguage: "en",
      interests: ["music"],
      tutorId: "oren",
      reminders: { morning: false, afternoon: false, evening: true },
      reminderTimes: { morning: "09:30", afternoon: "14:30", evening: "20:00" },
    });
  });

  it("without stored answers merges it into answers stored meanwhile, keeping their reminders", async () => {
    await putProfile({ userId: "u1", level: "advanced", interests: '["art"]' });
    // The real use case is kept under another name because the replacement calls it; going through
    // `getProfile` there would call itself without end.
    const read = getProfile;
    getProfile = {
      call: async (id: string) => {
        // This save falls between the two reads: `reconcile` has already loaded storage and found
        // no answers, but the profile has not been returned yet. Writing the profile's values over
        // storage without reading it again would lose these answers.
        await givenAnswers({ level: "beginner", commitment: "important", reminders: { evening: true } });
        return read.call(id);
      },
    };
    await reconcile();
    // The profile wins where it has a value, so "advanced" replaces "beginner" and its interests
    // text becomes the list ["art"]. The commitment and the evening reminder, which the stored row
    // was not given, come from the answers saved meanwhile.
    expect(storage.loadQuestionnaire()).toMatchObject({
      level: "advanced",
      commitment: "important",
      interests: ["art"],
      tutorId: "vessa",
      reminders: { morning: false, afternoon: false, evening: true },
    });
  });
});
