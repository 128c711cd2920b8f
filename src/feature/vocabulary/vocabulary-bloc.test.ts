/*
 * Runs the vocabulary review over a small fixed lesson path and compares the resulting words,
 * lessons and meanings. The `load` helper builds a bloc with a recording translator and a chosen
 * saved language, sends one load event, waits, and returns the rows together with the requests
 * made. The tests vary the tab, the language, the lessons and the translator's answer.
 */
import { describe, expect, it } from "vitest";
import { locatorWith } from "../../di/locator.fixtures";
import { lessonEntry } from "../home/home.fixtures";
import { VocabularyBloc, VocabularyLoad } from "./vocabulary-bloc";

const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The entries cover each status and the untidy word lists: repeats, stray spaces, empty pieces and
 * a lesson without words. "pear" and "apple" recur in later lessons, which shows which lesson a
 * repeated word ends up with.
 */
const path = [
  lessonEntry("l1", "beginner", { status: "completed", words: "apple,  Apple , apple,,  ,pear" }),
  lessonEntry("l2", "beginner", { status: "in_progress", words: "pear, bread" }),
  lessonEntry("l3", "beginner", { status: "not_started", words: "cheese" }),
  lessonEntry("l4", "beginner", { status: "locked", words: "" }),
  lessonEntry("l5", "beginner", { status: "locked", words: "wine, apple" }),
];

async function load(
  tab: string,
  o: {
    translate?: (l: string, w: readonly string[]) => Promise<string[]>;
    language?: string | null;
    lessons?: typeof path;
  } = {},
) {
  // Collects every translation request, so a test can also prove that none was made.
  const asked: { language: string; words: readonly string[] }[] = [];
  const bloc = new VocabularyBloc(
    o.lessons ?? path,
    locatorWith({
      TranslateVocabulariesUseCase: {
        call: async (language, words) => {
          asked.push({ language, words });
          return o.translate ? o.translate(language, words) : words.map((w) => `~${w}`);
        },
      },
    }),
    async () => o.language ?? null,
  );
  bloc.add(new VocabularyLoad(tab));
  // The load awaits the saved language and then the translation; the waits let both finish before
  // the state is read.
  await settle();
  await settle();
  return { bloc, asked, rows: bloc.state.vocabularies.map((v) => [v.word, v.lessonId, v.meaning]) };
}

describe("VocabularyBloc", () => {
  it("lists the started lessons' words once each: case counts, spaces trimmed, empty pieces dropped", async () => {
    // l1 gives apple, Apple and pear; l2 then moves pear to itself without changing its third
    // place, and adds bread.
    const { rows, asked } = await load("learned");
    // A word keeps the place of its first occurrence and the lesson of its last.
    expect(rows).toEqual([
      ["apple", "l1", "~apple"],
      ["Apple", "l1", "~Apple"],
      ["pear", "l2", "~pear"],
      ["bread", "l2", "~bread"],
    ]);
    // No language is saved here, so the request falls back to "en".
    expect(asked).toEqual([{ language: "en", words: ["apple", "Apple", "pear", "bread"] }]);
  });

  it("upcoming lists every lesson's words, in the saved interface language", async () => {
    const { rows, asked } = await load("upcoming", { language: "fr" });
    expect(rows.map((r) => r[0])).toEqual(["apple", "Apple", "pear", "bread", "cheese", "wine"]);
    // "apple" comes first through l1, but l5 lists it again and becomes its lesson.
    expect(rows[0][1]).toBe("l5");
    expect(asked[0].language).toBe("fr");
  });

  it("shows the words alone when translation fails, and a short answer leaves the rest without meaning", async () => {
    const failed = await load("learned", {
      translate: async () => {
        throw new Error("offline");
      },
    });
    expect(failed.rows.map((r) => r[2])).toEqual([null, null, null, null]);
    // A failed translation is not a failed load, so the state carries no error.
    expect(failed.bloc.state.error).toBeNull();
    const short = await load("learned", { translate: async () => ["pomme"] });
    // One meaning for four words: they are matched by index, and the missing ones become null.
    expect(short.rows.map((r) => r[2])).toEqual(["pomme", null, null, null]);
  });

  it("a path with no started lesson or an unknown tab gives an empty list without asking for translations", async () => {
    // These two are the not started and the locked lesson, both left out of "learned".
    const none = await load("learned", { lessons: [path[2], path[3]] });
    expect(none.rows).toEqual([]);
    expect(none.asked).toEqual([]);
    expect((await load("mystery")).rows).toEqual([]);
  });
});
