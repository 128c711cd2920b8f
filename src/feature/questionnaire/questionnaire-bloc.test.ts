/*
 * Runs the questionnaire bloc against in-memory preferences and checks both the state it shows and
 * the record it stores. Two stores are in play: one behind the questionnaire storage, whose writes
 * can be made to fail, and one installed as a platform service, which holds the interface
 * language. Tests fill the stores first, then start the bloc, add events and settle before
 * looking. The last group checks the state's own page and reminder rules without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { locatorWith } from "../../di/locator.fixtures";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { QuestionnaireBloc } from "./questionnaire-bloc";
import {
  QuestionnaireDefaultSubmitted,
  QuestionnaireNameUpdated,
  QuestionnaireNext,
  QuestionnairePrevious,
  QuestionnaireSkippeded,
  QuestionnaireTargetLanguageUpdated,
} from "./questionnaire-event";

let prefs: PreferenceStore;
/**
 * Read for the interface language under the key "language"; it stays separate from the store whose
 * writes can fail.
 */
let kitPrefs: PreferenceStore;
let storage: QuestionnaireStorage;
/**
 * Looked up at each access to a setter, so a test can start normally and turn failures on later.
 */
let failWrites: boolean;

/**
 * Gives the bloc five timer turns, as handling an event may take several asynchronous steps in a
 * row, such as storing and then marking completion.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
};

beforeEach(() => {
  failWrites = false;
  const memory = createMemoryPreferenceStore();
  // Wraps the memory store so that methods whose names start with "set" can fail on demand. Reads
  // keep working, which lets a test inspect what was stored after a failure.
  prefs = new Proxy(memory, {
    get(target, key) {
      const value = Reflect.get(target, key);
      if (typeof value !== "function") return value;
      if (typeof key === "string" && key.startsWith("set") && failWrites) {
        // Returns an async function, so the failure arrives as a rejected promise from the call,
        // as a real write would fail, and not while the method is looked up.
        return async () => {
          throw new Error("disk full");
        };
      }
      // Bound to the real store, so its methods do not run with the proxy as their this.
      return value.bind(target);
    },
  });
  kitPrefs = createMemoryPreferenceStore();
  installPlatformServices({ preferenceStore: kitPrefs });
  storage = new QuestionnaireStorage(prefs);
});
afterEach(() => resetPlatformServices("preferenceStore"));

/**
 * Call this after filling the stores, since the interface language is taken at startup. The
 * listener is attached before settling, so seen includes states from the startup too.
 */
async function started() {
  const bloc = new QuestionnaireBloc(locatorWith({ QuestionnaireStorage: storage }));
  const seen: QuestionnaireState[] = [];
  bloc.listen((_p, c) => seen.push(c));
  await settle();
  return { bloc, seen };
}

describe("QuestionnaireBloc", () => {
  it("starts empty even with stored answers, and takes the own language from the interface language", async () => {
    await storage.saveQuestionnaire(QuestionnaireState.initial({ name: "Ana", targetLanguage: "fr" }));
    await kitPrefs.setString("language", "de");
    const { bloc } = await started();
    // The stored "Ana" and "fr" do not appear; the one value beyond the empty state is "de" from
    // the interface language.
    expect(bloc.state.equals(QuestionnaireState.initial({ nativeLanguage: "de" }))).toBe(true);
  });

  it("finishing with nothing answered and no interface language stores every default", async () => {
    const { bloc } = await started();
    bloc.add(new QuestionnaireSkippeded());
    await settle();
    // Compares the raw JSON, so the names, order and null or empty values of the stored fields are
    // fixed as well as the answers.
    expect(prefs.getString("questionnaire_data")).toBe(
      '{"name":"Guest","targetLanguage":"en","nativeLanguage":"en","level":"beginner",' +
        '"commitment":"top_priority","goal":"daily_conversation","interests":[],"time":"5",' +
        '"reminders":{},"reminderTimes":{},"tutorId":null}',
    );
    expect(storage.isCompleted()).toBe(true);
    expect(bloc.state.name).toBe("Guest");
  });

  it("keeps what was answered, an erased name as empty", async () => {
    await kitPrefs.setString("language", "pt");
    const { bloc } = await started();
    // The name goes from "Bo" to an empty text. Only a name that was never given becomes "Guest",
    // so the empty one must survive the skip.
    for (const event of [
      new QuestionnaireTargetLanguageUpdated("es"),
      new QuestionnaireNameUpdated("Bo"),
      new QuestionnaireNameUpdated(""),
      new QuestionnaireSkippeded(),
    ]) {
      bloc.add(event);
      await settle();
    }
    expect(storage.loadQuestionnaire()).toMatchObject({
      name: "",
      targetLanguage: "es",
      nativeLanguage: "pt",
    });
  });

  it("still shows the filled answers when storing them fails", async () => {
    const { bloc } = await started();
    // Switched on after startup, so the failing step is the storing of the answers.
    failWrites = true;
    bloc.add(new QuestionnaireSkippeded());
    await settle();
    // The state has its defaults, yet no record exists and the questionnaire does not count as
    // completed.
    expect([bloc.state.level, storage.loadQuestionnaire(), storage.isCompleted()]).toEqual([
      "beginner",
      null,
      false,
    ]);
  });

  it("moves between the first three pages only, and an unchanged answer changes nothing", async () => {
    const { bloc, seen } = await started();
    const steps: number[] = [];
    for (const event of [
      new QuestionnairePrevious(),
      new QuestionnaireNext(),
      new QuestionnaireNext(),
      new QuestionnaireNext(),
      new QuestionnairePrevious(),
    ]) {
      bloc.add(event);
      await settle();
      steps.push(bloc.state.currentStep);
    }
    // Previous on page 0 stays there, three Nexts give 1, 2 and 2, and Previous returns to 1. No
    // answer was given, so the Next event itself does not wait for canGoNext.
    expect(steps).toEqual([0, 1, 2, 2, 1]);
    const before = seen.length;
    bloc.add(new QuestionnaireTargetLanguageUpdated("fr"));
    bloc.add(new QuestionnaireTargetLanguageUpdated("fr"));
    await settle();
    // Two equal events give one new state: the second finds "fr" already set and emits nothing.
    expect(seen.length - before).toBe(1);
  });

  // The own language is looked for in order: the stored record, then the interface language, then
  // "en". The first row has both "pt" and "de", and "pt" wins.
  it.each([
    ["the stored own language", { nativeLanguage: "pt" }, "de", "pt"],
    ["the interface language", { nativeLanguage: null }, "de", "de"],
    ["English", null, null, "en"],
  ] as const)(
    "the default record takes %s, and nothing else of what was stored",
    async (_w, stored, kit, native) => {
      if (stored) {
        // The extra answers are there to be ignored: the expected record has "en" to learn, no
        // tutor and no interests.
        await storage.saveQuestionnaire(
          QuestionnaireState.initial({
            ...stored,
            targetLanguage: "fr",
            tutorId: "t1",
            interests: ["travel"],
          }),
        );
      }
      if (kit) await kitPrefs.setString("language", kit);
      const { bloc } = await started();
      bloc.add(new QuestionnaireDefaultSubmitted("Mia"));
      await settle();
      const expected = QuestionnaireState.initial({
        name: "Mia",
        targetLanguage: "en",
        nativeLanguage: native,
        level: "beginner",
        commitment: "top_priority",
        goal: "daily_conversation",
        time: "5",
      });
      expect(storage.loadQuestionnaire()?.equals(expected)).toBe(true);
      expect([bloc.state.equals(expected), storage.isCompleted()]).toEqual([true, true]);
    },
  );

  // Unlike skipping, which shows its answers even when storing fails, this event changes the state
  // only once the record is stored.
  it("a default record that cannot be stored leaves the state as it was", async () => {
    const { bloc } = await started();
    failWrites = true;
    bloc.add(new QuestionnaireDefaultSubmitted("Mia"));
    await settle();
    expect(bloc.state.equals(QuestionnaireState.initial())).toBe(true);
  });
});

describe("QuestionnaireState's page rules", () => {
  // Each row gives a page, the answers and whether the page lets the user go on. Pages 1 and 7
  // pass with no answer, pages 0, 2, 4 and 5 need theirs, and page 8 refuses even with an answer
  // present.
  it.each<[number, Partial<ConstructorParameters<typeof QuestionnaireState>[0]>, boolean]>([
    [0, {}, false],
    [0, { targetLanguage: "es" }, true],
    [1, {}, true],
    [2, {}, false],
    [2, { level: "advanced" }, true],
    [3, { commitment: "important" }, true],
    [4, {}, false],
    [4, { goal: "just_for_fun" }, true],
    [5, {}, false],
    [5, { interests: ["travel"] }, true],
    [6, { time: "10" }, true],
    [7, {}, true],
    [8, { targetLanguage: "es" }, false],
  ])("page %i with %o can go on: %s", (currentStep, answers, expected) => {
    expect(QuestionnaireState.initial({ ...answers, currentStep }).canGoNext).toBe(expected);
  });

  // A slot stored as false counts the same as one that is absent; a single true is enough.
  it.each([
    [{ morning: false, evening: true }, true],
    [{ morning: false }, false],
    [{}, false],
  ])("reminders %o: any on is %s", (reminders, expected) => {
    expect(QuestionnaireState.initial({ reminders }).hasAnyReminder).toBe(expected);
  });
});
