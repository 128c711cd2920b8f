/*
 * Drives a real HomeBloc through its events, with fakes in place of its use cases and storages.
 * The setup helper records what the bloc emits and what it asks of the fakes, and the tests
 * compare those records after letting pending work run. Lesson reads can be held open and answered
 * in a chosen order, which is how overlapping loads are checked. Events are handled
 * asynchronously, so a test has to settle before it reads the state.
 */
import { describe, expect, it } from "vitest";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import { Prompt } from "../../domain/entities/prompt";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { lessonEntry } from "./home.fixtures";
import {
  HomeBloc,
  type HomeBlocDeps,
  HomeError,
  HomeInitial,
  HomeLoaded,
  HomeLoading,
  type HomeState,
  LoadHomeEvent,
  ToggleLevelCollapseEvent,
} from "./home-bloc";

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, so fakes that answer at once are finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

const prompt = (id: string) => new Prompt({ promptId: id, id, content: id });

/**
 * The fakes read the options at call time, not here, so a test that keeps the object can change
 * the learner or language between two loads. For userId, undefined means "u1" while null means no
 * stored user.
 */
function setup(o: {
  lessons?: () => Promise<LessonWithPrompt[]>;
  freeTalk?: [Prompt | null, Prompt | null];
  level?: string | null;
  nativeLanguage?: string | null;
  questionnaire?: boolean;
  userId?: string | null;
  targetLanguage?: string;
  translate?: HomeBlocDeps["translateVocabularies"]["call"];
}) {
  const translations: { language: string; words: string[] }[] = [];
  const userIds: (string | null)[] = [];
  const freeTalkReads: number[] = [];
  const deps: HomeBlocDeps = {
    getLessonWithPrompts: {
      getAll: async (userId) => {
        userIds.push(userId ?? null);
        return (o.lessons ?? (async () => []))();
      },
    },
    getFreeTalkPrompts: {
      call: async () => {
        freeTalkReads.push(1);
        return o.freeTalk ?? [null, null];
      },
    },
    translateVocabularies: {
      call: async (language, words) => {
        // The words are copied, so the record keeps what was asked even if the caller's array
        // changes later.
        translations.push({ language, words: [...words] });
        return o.translate ? o.translate(language, words) : [...words];
      },
    },
    authStorage: { getUserId: () => (o.userId === undefined ? "u1" : o.userId) },
    questionnaireStorage: {
      loadQuestionnaire: () =>
        o.questionnaire === false
          ? null
          : QuestionnaireState.initial({
              level: o.level ?? null,
              nativeLanguage: o.nativeLanguage ?? null,
              targetLanguage: o.targetLanguage ?? null,
            }),
    },
  };
  const bloc = new HomeBloc(deps);
  const states: HomeState[] = [];
  // Listening starts after construction, so the initial state is not in the list: a plain
  // successful load records two states, loading and loaded.
  bloc.listen((_p, c) => states.push(c));
  return { bloc, states, translations, userIds, freeTalkReads };
}

/**
 * Settles once, which is enough for the path but not counted on for the detached translation;
 * tests of that settle again.
 */
async function loaded(bloc: HomeBloc): Promise<HomeLoaded> {
  bloc.add(new LoadHomeEvent());
  await settle();
  expect(bloc.state).toBeInstanceOf(HomeLoaded);
  return bloc.state as HomeLoaded;
}

describe("HomeBloc load", () => {
  it("passes through loading to the path, with the free-talk prompts that exist in pair order", async () => {
    const path = [lessonEntry("a", "beginner", { first: true })];
    const { bloc, states, userIds } = setup({
      lessons: async () => path,
      freeTalk: [null, prompt("second")],
    });
    expect(bloc.state).toBe(HomeInitial.instance);
    const s = await loaded(bloc);
    expect(states[0]).toBe(HomeLoading.instance);
    // Identity, not equality: the bloc must pass on the use case's own array, uncopied and in its
    // order.
    expect(s.lessons).toBe(path);
    expect(s.freeTalkPrompts).toEqual([prompt("second")]);
    expect(userIds).toEqual(["u1"]);
  });

  // Ranks rise from beginner through pre_intermediate to intermediate, so an intermediate learner
  // has two levels below. A beginner lesson in progress keeps its level open and leaves only
  // pre_intermediate folded. An unknown or missing level has nothing ranked below it.
  it.each([
    ["intermediate, nothing in progress below", "intermediate", [], ["beginner", "pre_intermediate"]],
    [
      "intermediate, a beginner lesson in progress",
      "intermediate",
      [lessonEntry("x", "beginner", { status: "in_progress" })],
      ["pre_intermediate"],
    ],
    ["beginner", "beginner", [], []],
    ["an unknown level", "expert", [], []],
    ["no stored level", null, [], []],
  ])("folds the levels below the learner's: %s", async (_name, level, lessons, folded) => {
    const { bloc } = setup({ level, lessons: async () => lessons });
    expect([...(await loaded(bloc)).collapsedLevels]).toEqual(folded);
  });

  // The two reads are awaited together, so one rejection fails the whole load and the prompts that
  // did arrive are not shown.
  it("shows a failure of the lessons as its text, even when the free-talk prompts were read", async () => {
    const { bloc } = setup({
      lessons: async () => {
        throw new Error("Failed to get lessons: offline");
      },
      freeTalk: [prompt("first"), prompt("second")],
    });
    bloc.add(new LoadHomeEvent());
    await settle();
    expect(bloc.state).toEqual(new HomeError("Error: Failed to get lessons: offline"));
  });

  it("loads without a stored user id", async () => {
    const { bloc, userIds } = setup({ userId: null });
    await loaded(bloc);
    expect(userIds).toEqual([null]);
  });

  it("overlapping loads: the latest wins even when the earlier one answers last", async () => {
    // Holds the resolver of each lesson read in call order, so answers[0] belongs to the first
    // load and answers[1] to the second.
    const answers: ((l: LessonWithPrompt[]) => void)[] = [];
    const o = {
      lessons: () => new Promise<LessonWithPrompt[]>((ok) => answers.push(ok)),
      targetLanguage: "es",
    };
    const { bloc } = setup(o);
    bloc.add(new LoadHomeEvent());
    await settle();
    // Without this change the second load would have the same key and join the first one's reads,
    // and answers[1] would not exist.
    o.targetLanguage = "fr";
    bloc.add(new LoadHomeEvent());
    await settle();
    const newer = [lessonEntry("fr-1", "beginner")];
    answers[1](newer);
    await settle();
    // The first load's handler has been superseded, so it finds its emitter done and returns
    // before emitting.
    answers[0]([lessonEntry("es-1", "beginner")]);
    await settle();
    expect((bloc.state as HomeLoaded).lessons).toBe(newer);
  });
});

describe("HomeBloc loads asked for together", () => {
  type Options = { userId: string | null; targetLanguage: string; level: string };
  // The number is how many times the lessons and the prompts are each read for two overlapping
  // loads. Learner, content language and level form the key, so changing any one of them turns 1
  // into 2.
  it.each<[string, (o: Options) => void, number]>([
    ["the same learner, language and level join the running load", () => {}, 1],
    ["another learner reads again", (o) => (o.userId = "u2"), 2],
    ["another content language reads again", (o) => (o.targetLanguage = "fr"), 2],
    ["another level reads again", (o) => (o.level = "advanced"), 2],
  ])("%s", async (_name, change, reads) => {
    const answers: ((l: LessonWithPrompt[]) => void)[] = [];
    const o = {
      lessons: () => new Promise<LessonWithPrompt[]>((ok) => answers.push(ok)),
      userId: "u1" as string | null,
      targetLanguage: "es",
      level: "beginner",
    };
    const { bloc, states, userIds, freeTalkReads } = setup(o);
    bloc.add(new LoadHomeEvent());
    await settle();
    change(o);
    bloc.add(new LoadHomeEvent());
    await settle();
    expect([userIds.length, freeTalkReads.length]).toEqual([reads, reads]);
    const path = [lessonEntry("a", "beginner")];
    for (const answer of answers) answer(path);
    await settle();
    // Joined or not, the first handler was replaced by the second, so a single loaded state comes
    // out even when both wait on the same promise.
    expect(states.filter((x) => x instanceof HomeLoaded)).toHaveLength(1);
    expect((bloc.state as HomeLoaded).lessons).toBe(path);
  });

  // The shared reads are forgotten once they end; they join overlapping loads and are not a cache.
  it("a load asked for after the running one has ended reads again", async () => {
    const { bloc, userIds } = setup({ lessons: async () => [] });
    await loaded(bloc);
    await loaded(bloc);
    expect(userIds).toEqual(["u1", "u1"]);
  });
});

describe("HomeBloc fold toggle", () => {
  it("adds and removes a level, keeping the very same lesson list", async () => {
    const { bloc } = setup({ lessons: async () => [lessonEntry("a", "beginner")] });
    const first = await loaded(bloc);
    bloc.add(new ToggleLevelCollapseEvent("beginner"));
    await settle();
    const folded = bloc.state as HomeLoaded;
    expect([...folded.collapsedLevels]).toEqual(["beginner"]);
    // Lists kept by identity are what lets the screen tell a fold from a reload.
    expect(folded.lessons).toBe(first.lessons);
    expect(folded.freeTalkPrompts).toBe(first.freeTalkPrompts);
    bloc.add(new ToggleLevelCollapseEvent("beginner"));
    await settle();
    expect([...(bloc.state as HomeLoaded).collapsedLevels]).toEqual([]);
    expect((bloc.state as HomeLoaded).lessons).toBe(first.lessons);
  });

  it("does nothing before a path is loaded or after a failure", async () => {
    const { bloc, states } = setup({
      lessons: async () => {
        throw new Error("x");
      },
    });
    bloc.add(new ToggleLevelCollapseEvent("beginner"));
    await settle();
    expect(bloc.state).toBe(HomeInitial.instance);
    bloc.add(new LoadHomeEvent());
    await settle();
    const failed = bloc.state;
    bloc.add(new ToggleLevelCollapseEvent("beginner"));
    await settle();
    expect(bloc.state).toBe(failed);
    // Just loading and the error: neither toggle emitted anything, since a toggle acts only on a
    // loaded state.
    expect(states).toHaveLength(2);
  });
});

describe("HomeBloc pre-translation", () => {
  // "cat, dog" and "dog, ,bird" give cat, dog, bird: the second dog and the blank item go, and
  // first-seen order stays. The whole path makes one request, not one per lesson.
  it("asks once for the distinct words of every lesson, into the native language or vi", async () => {
    const lessons = [
      lessonEntry("a", "beginner", { words: "cat, dog" }),
      lessonEntry("b", "beginner", { words: "dog, ,bird" }),
    ];
    const withLanguage = setup({ lessons: async () => lessons, nativeLanguage: "fr" });
    await loaded(withLanguage.bloc);
    await settle();
    expect(withLanguage.translations).toEqual([{ language: "fr", words: ["cat", "dog", "bird"] }]);

    // With no questionnaire stored there is no native language to read, so the fallback "vi" is
    // used.
    const without = setup({ lessons: async () => lessons, questionnaire: false });
    await loaded(without.bloc);
    await settle();
    expect(without.translations).toEqual([{ language: "vi", words: ["cat", "dog", "bird"] }]);
  });

  it("makes no call when every list is empty", async () => {
    const { bloc, translations } = setup({
      lessons: async () => [lessonEntry("a", "beginner", { words: " , " })],
    });
    await loaded(bloc);
    await settle();
    expect(translations).toEqual([]);
  });

  it("emits the path without waiting for the translation, whose failure changes nothing", async () => {
    let calls = 0;
    const { bloc, states } = setup({
      lessons: async () => [lessonEntry("a", "beginner", { words: "cat" })],
      // The first call returns a promise that does not settle, so reaching the loaded state proves
      // the load does not wait for it.
      translate: () => (++calls === 1 ? new Promise(() => {}) : Promise.reject(new Error("down"))),
    });
    await loaded(bloc);
    await settle();
    expect(calls).toBe(1);
    const failing = setup({
      lessons: async () => [lessonEntry("a", "beginner", { words: "cat" })],
      translate: () => Promise.reject(new Error("down")),
    });
    await loaded(failing.bloc);
    await settle();
    // The rejection is swallowed inside the translation pass, so no error state follows the loaded
    // one.
    expect(failing.states.map((x) => x.constructor.name)).toEqual(["HomeLoading", "HomeLoaded"]);
    expect(states).toHaveLength(2);
  });
});
