import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tokens } from "../../di/tokens";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import { locator } from "../../platform/locator";
import { FakeMediaFactory } from "../../platform/media.fake";
import { lessonEntry } from "../home/home.fixtures";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { VocabularyView } from "./vocabulary-view";

type Translate = (language: string, words: readonly string[]) => Promise<string[]>;

/**
 * "pear" belongs to both started lessons, so the expected lists, which hold it once, also check
 * that a repeated word is dropped. "cheese" belongs to a lesson not started and may appear under
 * the second tab only.
 */
const path = [
  lessonEntry("l1", "beginner", { status: "completed", words: "apple, pear" }),
  lessonEntry("l2", "beginner", { status: "in_progress", words: "pear, bread" }),
  lessonEntry("l3", "beginner", { status: "not_started", words: "cheese" }),
];

beforeEach(() => locator.reset());
afterEach(() => {
  cleanup();
  locator.reset();
});

/** The screen over a home path answered by `lessons`; the path is loaded first unless `homeFirst` is false. */
async function open(
  lessons: Promise<LessonWithPrompt[]>,
  o: { translate?: Translate; homeFirst?: boolean } = {},
) {
  const translate: Translate = o.translate ?? (async (_l, words) => words.map((w) => `~${w}`));
  locator.registerSingleton(tokens.TranslateVocabulariesUseCase, { call: translate } as never);
  const services = standInServices();
  services.locator.registerSingleton(tokens.MediaFactory, new FakeMediaFactory());
  services.locator.registerSingleton(tokens.TextToSpeechUseCase, { call: async () => "" } as never);
  // Replaces `getAll` on the object already registered. It has to happen before the home path is
  // loaded below, and it lets a case decide when its promise resolves.
  Object.assign(services.locator.get(tokens.GetLessonWithPromptsUseCase), { getAll: () => lessons });
  const blocs = createAppBlocs(services.locator);
  if (o.homeFirst !== false) {
    blocs.home.get();
    // The answer must reach the home bloc before the render, because the screen reads the home
    // state on its first render only.
    await settle();
  }
  render(<PageHost blocs={blocs} page={() => <VocabularyView />} />);
  await act(settle);
}

/**
 * A card without a meaning paragraph gives null, as in ["apple", null]. `getAllByTestId` throws
 * when there is no card, so the empty list is checked by its own test id instead.
 */
const words = () =>
  screen
    .getAllByTestId("vocabulary-item")
    .map((item) => [item.querySelector("strong")?.textContent, item.querySelector("p")?.textContent ?? null]);

describe("VocabularyView", () => {
  it("lists the started lessons' words with meanings, and every lesson's under the second tab", async () => {
    await open(Promise.resolve(path));
    expect(screen.getByRole("heading", { name: "Vocabulary" })).toBeTruthy();
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("New words");
    expect(words()).toEqual([
      ["apple", "~apple"],
      ["pear", "~pear"],
      ["bread", "~bread"],
    ]);
    await act(async () => {
      fireEvent.click(screen.getByRole("tab", { name: "Upcoming words" }));
      await settle();
    });
    expect(words().map(([w]) => w)).toEqual(["apple", "pear", "bread", "cheese"]);
    expect(screen.getAllByRole("button", { name: /^Play / })).toHaveLength(4);
  });

  it.each([
    [
      "no started lesson shows the empty text",
      [lessonEntry("l3", "beginner", { status: "not_started", words: "cheese" })],
      undefined,
      null,
    ],
    [
      "a failed translation shows the words alone",
      path,
      () => Promise.reject(new Error("offline")),
      [
        ["apple", null],
        ["pear", null],
        ["bread", null],
      ],
    ],
  ] as [string, LessonWithPrompt[], Translate | undefined, (string | null)[][] | null][])(
    "%s",
    async (_, lessons, translate, expected) => {
      await open(Promise.resolve(lessons), { translate });
      if (expected === null) {
        expect(screen.getByTestId("vocabulary-empty").textContent).toBe("No vocabularies found");
      } else {
        expect(words()).toEqual(expected);
      }
    },
  );

  it("opened before the home path has loaded shows only the progress indicator, and keeps it", async () => {
    // The Promise constructor runs its callback at once, so `answer` is the real resolver by the
    // time `open` returns; the empty function only gives the variable a first value.
    let answer: (l: LessonWithPrompt[]) => void = () => {};
    await open(new Promise((done) => (answer = done)), { homeFirst: false });
    expect(screen.queryByRole("tab")).toBeNull();
    await act(async () => {
      // The path arrives after the first render, when the screen has already settled on having no
      // lessons.
      answer(path);
      await settle();
    });
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.queryByTestId("vocabulary-item")).toBeNull();
  });
});
