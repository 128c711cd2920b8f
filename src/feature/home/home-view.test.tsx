import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { HomeStorage } from "../../data/local/storage/home-storage";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import { ConversationModel } from "../../data/model/conversation-model";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import { FakeConnectivity } from "../../platform/connectivity.fake";
import { locator, type Token } from "../../platform/locator";
import { FakeMediaFactory } from "../../platform/media.fake";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { createAppBlocs, PageHost, settle, showProfile, standInServices } from "../root/app-blocs.fixtures";
import type { SpeakViewArgs } from "../speak/speak-view-args";
import { listLayout } from "../widgets/windowed-list";
import { lessonEntry } from "./home.fixtures";
import { HomeView, inProgressOffset, layoutPath } from "./home-view";
import { estimatedGridHeight, wordGridScrolls } from "./lesson-bottom-sheet";

let prefs: PreferenceStore;
let conversation: ConversationModel | null;
let media: FakeMediaFactory;
/** The tutor-voice service: answers the oldest open request when told. */
const speech = {
  asked: [] as string[],
  open: [] as ((url: string) => void)[],
  // Returns a promise that stays pending until answer is called, so a test can look at the page
  // while speech is still loading. It refers to speech rather than this, so it also works when
  // passed around as a bare function.
  call(r: { text: string }) {
    speech.asked.push(r.text);
    return new Promise<string>((ok) => speech.open.push(ok));
  },
  // Resolves requests in the order they were made; with none open it does nothing.
  answer(url: string) {
    speech.open.shift()?.(url);
  },
};

/**
 * Takes any value for any token, so a plain object with only a call method can stand in for a
 * whole use case.
 */
function register(token: Token<unknown>, value: unknown) {
  locator.registerSingleton(token, value);
}

beforeEach(() => {
  // The reset comes first, so nothing a previous test registered is left beside the new
  // registrations.
  locator.reset();
  prefs = createMemoryPreferenceStore();
  conversation = null;
  media = new FakeMediaFactory();
  speech.asked = [];
  speech.open = [];
  register(tokens.HomeStorage, new HomeStorage(prefs));
  register(tokens.AuthStorage, new AuthStorage(prefs));
  register(tokens.SpeakStorage, new SpeakStorage(prefs));
  // Marks each word with a tilde, so a translated word is told from its original: "a" becomes
  // "~a".
  register(tokens.TranslateVocabulariesUseCase, {
    call: async (_l: string, w: string[]) => w.map((x) => `~${x}`),
  });
  // Reads the variable when called, not when registered, so a test may set conversation after this
  // hook has run.
  register(tokens.GetConversationByUserAndLessonUseCase, { call: async () => conversation });
  // Marks the welcome sheet as already seen, so it does not open over the path these tests tap on.
  void prefs.setBool("home_welcome_bottom_sheet_seen", true);
});
afterEach(() => {
  cleanup();
  locator.reset();
});

async function showHome(lessons: LessonWithPrompt[] | Error, options: { level?: string } = {}) {
  const services = standInServices();
  // The stand-in path source answers with these lessons.
  Object.assign(services.locator.get(tokens.GetLessonWithPromptsUseCase), {
    getAll: async () => {
      if (lessons instanceof Error) throw lessons;
      return lessons;
    },
  });
  services.locator.registerSingleton(tokens.MediaFactory, media);
  services.locator.registerSingleton(tokens.TextToSpeechUseCase, speech as never);
  if (options.level) {
    await services.prefs.setString("questionnaire_data", JSON.stringify({ level: options.level }));
  }
  const blocs = createAppBlocs(services.locator);
  render(<PageHost blocs={blocs} page={() => <HomeView />} />);
  await act(settle);
  return blocs;
}

/**
 * A function, so each caller gets fresh entries. The blank middle item in b2's words separates the
 * two ways of counting: its tag says 3, while its sheet offers only "a" and "b". The status
 * "mystery" stands for a value the app does not know.
 */
const path = () => [
  lessonEntry("b1", "beginner", { first: true, status: "completed", name: "Hola" }),
  lessonEntry("b2", "beginner", { status: "in_progress", name: "Café", words: "a, ,b" }),
  lessonEntry("p1", "pre_intermediate", { first: true, status: "locked", name: "Rutina" }),
  lessonEntry("p2", "pre_intermediate", { status: "mystery", name: "Planes" }),
];

describe("HomeView", () => {
  it("draws each lesson's status and tags; a folded level shows only its header", async () => {
    await showHome(path());
    const cards = screen.getAllByTestId("lesson-card");
    // An unknown status reads as not started.
    expect(cards.map((c) => [c.dataset.lessonId, c.dataset.status])).toEqual([
      ["b1", "completed"],
      ["b2", "inProgress"],
      ["p1", "locked"],
      ["p2", "notStarted"],
    ]);
    expect(within(cards[1]).getByText("In Progress")).toBeTruthy();
    // "a, ,b" splits at its commas into three pieces, and the blank one counts.
    expect(within(cards[1]).getByText("3 Key words")).toBeTruthy();
    expect(within(cards[0]).getByText("Grammar focus")).toBeTruthy();

    // Folds the second level, which holds p1 and p2, so two of the four cards remain. The header
    // is looked up again afterwards to read its new state.
    fireEvent.click(screen.getAllByTestId("level-header")[1]);
    await act(settle);
    expect(screen.getAllByTestId("lesson-card")).toHaveLength(2);
    expect(screen.getAllByTestId("level-header")[1].dataset.folded).toBe("true");
  });

  it("starts with the levels below the learner's folded, except the one in progress", async () => {
    await showHome(
      [
        lessonEntry("b1", "beginner", { first: true, status: "completed" }),
        lessonEntry("p1", "pre_intermediate", { first: true, status: "completed" }),
        lessonEntry("i1", "intermediate", { first: true, status: "in_progress" }),
      ],
      { level: "intermediate" },
    );
    // Beginner and pre-intermediate lie below the learner's intermediate level and start folded.
    // The third level stays open, which leaves i1 as the one card drawn.
    expect(screen.getAllByTestId("level-header").map((h) => h.dataset.folded)).toEqual([
      "true",
      "true",
      "false",
    ]);
    expect(screen.getAllByTestId("lesson-card")).toHaveLength(1);
  });

  it("shows no lessons as its message, without a floating card", async () => {
    await showHome([]);
    expect(screen.getByText("No more lessons available")).toBeTruthy();
    expect(screen.queryByTestId("floating-lesson-card")).toBeNull();
  });

  it("shows a failed load as its text", async () => {
    await showHome(new Error("Failed to get lessons: offline"));
    // The "Error: " in front is what JavaScript adds when an Error is turned into text; the view
    // prints the state's message as it is.
    expect(screen.getByTestId("home-error").textContent).toBe("Error: Failed to get lessons: offline");
  });

  it("a locked lesson is faded and still opens its sheet, with Start disabled and its words trimmed", async () => {
    await showHome(path());
    const locked = screen.getAllByTestId("lesson-card")[2];
    // The card's body is its last child, and only the body fades; the button around it keeps its
    // full opacity and still takes the tap.
    expect((locked.lastElementChild as HTMLElement).style.opacity).toBe("0.6");
    fireEvent.click(locked);
    await act(settle);
    const sheet = screen.getByTestId("lesson-sheet");
    expect(within(sheet).getByRole("button", { name: "Start" })).toHaveProperty("disabled", true);
    expect(within(sheet).queryByTestId("lesson-continue")).toBeNull();
  });

  it("Start opens the session with the lesson as the path gave it, section prompts and all, and closes the sheet", async () => {
    // Stored before the tap; with this flag set, a single tap on Start leads to the session.
    await new SpeakStorage(prefs).setHasRememberedLearningMode();
    // Kept in a variable so that the lesson handed to the session can be compared with the entry
    // the path supplied.
    const lessons = path();
    await showHome(lessons);
    fireEvent.click(screen.getAllByTestId("lesson-card")[1]);
    await act(settle);
    fireEvent.click(within(screen.getByTestId("lesson-sheet")).getByRole("button", { name: "Start" }));
    await act(settle);
    const top = (appNavigatorKey.current as NavigatorState).current.settings;
    expect([top.name, (top.arguments as SpeakViewArgs).lesson]).toEqual(["/speak", lessons[1]]);
    expect(screen.queryAllByTestId("lesson-sheet")).toHaveLength(0);
  });

  // Each row gives a name for the title and the taps that would start a session: one goes through
  // the lesson's sheet, the other uses the hero card's button.
  it.each([
    [
      "a lesson's Start",
      async () => {
        fireEvent.click(screen.getAllByTestId("lesson-card")[1]);
        await act(settle);
        fireEvent.click(within(screen.getByTestId("lesson-sheet")).getByRole("button", { name: "Start" }));
      },
    ],
    ["Free Talk", async () => fireEvent.click(screen.getByTestId("free-talk-button"))],
  ])("without a network, %s says so and opens no session", async (_, tap) => {
    const net = new FakeConnectivity();
    installPlatformServices({ connectivity: net });
    try {
      await new SpeakStorage(prefs).setHasRememberedLearningMode();
      const blocs = await showHome(path());
      // Free Talk does nothing at all without a profile, so one is needed for the tap to get as
      // far as the network check.
      await act(() => showProfile(blocs, new UserProfileModel({ id: "d1", userId: "u1" })));
      // Goes offline only once the page has loaded, so the missing network affects the tap and not
      // the lessons.
      net.goOffline();
      await tap();
      await act(settle);
      expect(screen.getByRole("status").textContent).toBe(
        "No connection. Check your internet and try again.",
      );
      // Looks through the whole stack, so a session hidden under another route would be noticed
      // too.
      expect(appNavigatorKey.current?.stack.map((r) => r.settings.name)).not.toContain("/speak");
    } finally {
      resetPlatformServices("connectivity");
    }
  });

  it("the sheet offers the trimmed words with their meanings, and Continue once a conversation is stored", async () => {
    await prefs.setString("user_id", "u1");
    // Set before the sheet opens, because the lookup returns whatever this variable holds at that
    // moment.
    conversation = new ConversationModel({ id: "conv-1", userId: "u1", lessonId: "b2" } as never);
    await showHome(path());
    fireEvent.click(screen.getAllByTestId("lesson-card")[1]);
    await act(settle);
    const sheet = screen.getByTestId("lesson-sheet");
    // Each card's text is the word followed directly by its translation, and the blank item
    // between the commas has no card.
    expect(
      within(sheet)
        .getAllByTestId("word-card")
        .map((c) => c.textContent),
    ).toEqual(["a~a", "b~b"]);
    expect(within(sheet).getByTestId("lesson-continue").textContent).toBe("Continue conversation");
  });

  it("a word's speaker shows loading and ignores taps until its speech plays, then a tap stops it", async () => {
    await showHome(path());
    fireEvent.click(screen.getAllByTestId("lesson-card")[1]);
    await act(settle);
    // Looks the button up on every use, so each check reads the element now on the page.
    const speaker = () => screen.getAllByTestId("word-speaker")[0];
    fireEvent.click(speaker());
    await act(settle);
    expect(speaker().dataset.look).toBe("loading");
    // A second tap while the first request is still open must not ask again, so the list of asked
    // texts keeps its single "a".
    fireEvent.click(speaker());
    await act(settle);
    expect(speech.asked).toEqual(["a"]);
    // The answer is given inside act, so the state changes that follow from the resolved promise
    // are applied before the button is read.
    await act(async () => {
      speech.answer("https://cdn/a.mp3");
      await settle();
    });
    expect(speaker().dataset.look).toBe("playing");
    expect(media.players[0].playing).toEqual({ url: "https://cdn/a.mp3" });
    fireEvent.click(speaker());
    await act(settle);
    expect(speaker().dataset.look).toBe("idle");
  });
});

describe("the path's scrolls", () => {
  // The view is the window's height until the browser tells the list's own (which it does not
  // here); the path of four lessons is 940 px high.
  it.each([
    ["the second lesson", "b2", 12 + 60 + 162 - 100],
    ["the last lesson, clamped to how far the list scrolls", "p2", 940 - window.innerHeight],
  ])("a new path scrolls to the lesson in progress: %s", async (_name, id, offset) => {
    // Rebuilds the path with exactly one lesson in progress, so the scroll has one possible
    // target. For p2 the unclamped offset would be 12 + 2 × 60 + 3 × 162 - 100 = 518, which is
    // more than the list can scroll in any window taller than 422 px.
    const lessons = path().map((entry) =>
      lessonEntry(entry.lesson.lessonId, entry.lesson.level, {
        first: entry.isFirstOfLevel,
        status: entry.lesson.lessonId === id ? "in_progress" : "completed",
      }),
    );
    await showHome(lessons);
    const list = screen.getByTestId("lesson-list");
    // Polls, because the scroll may reach its target only after the page has settled.
    await vi.waitFor(() => expect(list.scrollTop).toBe(offset));
  });

  it("past 200 px the scroll-to-top button shows, and takes the list back to the top", async () => {
    await showHome(path());
    const list = screen.getByTestId("lesson-list");
    // After the auto-scroll, which takes the list to 134 px.
    await vi.waitFor(() => expect(list.scrollTop).toBe(134));
    // Moves the list and then fires the scroll event by hand, which is how the view learns of the
    // new position.
    const scrollTo = async (offset: number) => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
      await act(settle);
    };
    // The limit itself does not count: 200 px shows no button, 201 px does.
    await scrollTo(200);
    expect(screen.queryByTestId("scroll-to-top")).toBeNull();
    await scrollTo(201);
    fireEvent.click(screen.getByTestId("scroll-to-top"));
    await vi.waitFor(() => expect(list.scrollTop).toBe(0));
    // The view has to hear of the return to 0 before it takes the button away.
    fireEvent.scroll(list);
    await act(settle);
    expect(screen.queryByTestId("scroll-to-top")).toBeNull();
  });
});

describe("the path's geometry", () => {
  const lessons = [
    lessonEntry("a", "beginner", { first: true }),
    lessonEntry("b", "beginner"),
    lessonEntry("c", "intermediate", { first: true }),
    lessonEntry("d", "intermediate"),
  ];

  // A header is 60 px high, a card 162 px, and the list starts with 12 px of space; 100 px are
  // taken off so the card lands below the top edge. Behind the folded first level, lesson 3 has
  // two headers and one card above it: 12 + 120 + 162 - 100 = 194. The first lesson gives -40,
  // which this function returns unclamped.
  it.each([
    ["the first lesson (its header counted, clamped later)", new Set<string>(), 0, 60 - 100],
    ["the second lesson", new Set<string>(), 1, 12 + 60 + 162 - 100],
    ["the first of a later level", new Set<string>(), 2, 12 + 60 + 2 * 162 + 60 - 100],
    ["behind a folded level", new Set(["beginner"]), 3, 12 + 2 * 60 + 162 - 100],
  ])("auto-scroll offset of %s", (_name, folded, index, offset) => {
    expect(inProgressOffset(lessons, folded, index)).toBe(offset);
  });

  it("a folded level is one header row, whatever its lessons", () => {
    const { rows } = layoutPath(lessons, new Set(["beginner"]));
    // A row's index is that of a lesson, not its place among the rows; a header carries the index
    // of its level's first lesson, hence header2 directly after header0.
    expect(rows.map((r) => `${r.kind}${r.index}`)).toEqual(["header0", "header2", "card2", "card3"]);
  });

  it("seven words give four rows, which scroll only when taller than 40 % of the screen", () => {
    const height = estimatedGridHeight(358, 7);
    // Each cell is (358 - 18) / 2 = 170 px wide and about 75.1 px high, so four rows and the 30 px
    // of extra space come to about 330 px. That fits within 40 % of 844 (337.6) but not of 600
    // (240).
    expect(height).toBeCloseTo(((358 - 18) / 2 / 2.2642857142857142) * 4 + 18 + 12);
    expect(wordGridScrolls(358, 7, 844)).toBe(false);
    expect(wordGridScrolls(358, 7, 600)).toBe(true);
  });
});

describe("a long path", () => {
  // Two levels of 1000 lessons each; the entries at 0 and 1000 are flagged as first of their
  // level, which is where the headers go.
  const long = () =>
    Array.from({ length: 2000 }, (_, i) =>
      lessonEntry(`l${i}`, i < 1000 ? "beginner" : "intermediate", { first: i === 0 || i === 1000 }),
    );
  const drawn = () => screen.getAllByTestId("lesson-card").map((c) => c.dataset.lessonId);

  it("builds only the lessons near the view, also after a fold, and scrolling to the end reaches the last lesson", async () => {
    await showHome(long());
    const first = drawn();
    expect(first[0]).toBe("l0");
    expect(first.length).toBeLessThan(20);

    // Folding the first level brings the second one's lessons up, still only those near the view.
    fireEvent.click(screen.getAllByTestId("level-header")[0]);
    await act(settle);
    const folded = drawn();
    expect([folded[0], folded.length < 20]).toEqual(["l1000", true]);

    const list = screen.getByTestId("lesson-list");
    // Computes the furthest scroll position from the same layout functions the view uses, with the
    // first level folded as it is on the page. The window's height stands for the list's, which is
    // not measured here.
    list.scrollTop = listLayout(layoutPath(long(), new Set(["beginner"])).path).total - window.innerHeight;
    fireEvent.scroll(list);
    await act(settle);
    const last = drawn();
    expect([last.at(-1), last.length < 20]).toEqual(["l1999", true]);
  });
});
