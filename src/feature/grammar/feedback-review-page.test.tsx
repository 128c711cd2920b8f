/*
 * Renders the three review screens with the app's blocs and checks what a learner sees and which
 * requests go out. The use cases are replaced in the shared locator, because the screens build
 * their blocs without passing one of their own. A test fills `pages` by status, calls `open`, then
 * clicks and lets the work settle inside `act`; `asked` holds the requests in order. Both are made
 * anew before each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import { MessageFeedback } from "../../domain/entities/message-feedback";
import { locator } from "../../platform/locator";
import { FakeMediaFactory } from "../../platform/media.fake";
import { BetterToSayView } from "../better-to-say/better-to-say-view";
import { PronunciationView } from "../pronunciation/pronunciation-view";
import { createAppBlocs, PageHost, settle, showProfile, standInServices } from "../root/app-blocs.fixtures";
import { GrammarView } from "./grammar-view";

/**
 * Gives JSON text, not an object, since a feedback stores its analysis as text that the card has
 * to parse.
 */
const analysis = (scores: Record<string, number>, feedback: Record<string, string> = {}) =>
  JSON.stringify({ scores, feedback });

/**
 * The given fields are spread last, so a test can override the ids as well.
 */
const row = (id: string, f: Partial<ConstructorParameters<typeof MessageFeedback>[0]> = {}) =>
  new MessageFeedback({ id, messageId: id, ...f });

let asked: { status: string; offset: number }[];
let pages: Record<string, MessageFeedback[]>;

beforeEach(() => {
  locator.reset();
  asked = [];
  pages = {};
  const serve = (status: string, offset: number) => {
    asked.push({ status, offset });
    // Cuts pages of 20 as the bloc expects them: with 21 rows, offset 0 gives 20 and offset 20
    // gives one. A status without rows gives an empty page.
    return Promise.resolve((pages[status] ?? []).slice(offset, offset + 20));
  };
  locator.registerSingleton(tokens.GetGrammarFeedbacksUseCase, {
    call: (a: { grammarStatus: string; offset: number }) => serve(a.grammarStatus, a.offset),
  } as never);
  locator.registerSingleton(tokens.GetBetterToSayFeedbacksUseCase, {
    call: (a: { betterToSayStatus: string; offset: number }) => serve(a.betterToSayStatus, a.offset),
  } as never);
  locator.registerSingleton(tokens.GetPronunciationFeedbacksUseCase, {
    call: (a: { pronunciationStatus: string; offset: number }) => serve(a.pronunciationStatus, a.offset),
  } as never);
});
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Opens a screen and returns once its first page has landed; `signedIn` false leaves the app
 * without a profile.
 */
async function open(page: () => React.ReactNode, signedIn = true) {
  const services = standInServices();
  services.locator.registerSingleton(tokens.MediaFactory, new FakeMediaFactory());
  services.locator.registerSingleton(tokens.TextToSpeechUseCase, { call: async () => "" } as never);
  const blocs = createAppBlocs(services.locator);
  // The profile has to be there before the render, because the page reads the user id once, when
  // it mounts.
  if (signedIn) await showProfile(blocs, new UserProfileModel({ userId: "u1", targetLanguage: "es" }));
  render(<PageHost blocs={blocs} page={page} />);
  await act(settle);
  return blocs;
}

describe("feedback review screens", () => {
  it("colours the badge by the score's band", async () => {
    // 80, 79, 50 and 49 lie on either side of the two band limits, and the last two scores lie off
    // the scale. The ids use the raw score, so the two cards that both show 0 keep different keys.
    pages.good = [80, 79, 50, 49, 0, 999999999999, -50].map((s) =>
      row(`f${s}`, { text: `said ${s}`, analyzeModel: analysis({ grammar: s }) }),
    );
    await open(() => <GrammarView />);
    const badges = screen.getAllByTestId("score-badge");
    expect(badges.map((b) => [b.textContent, b.style.color, b.style.background, b.style.border])).toEqual([
      ["Score: 80 | Good!", "#10B981", "#10B9811A", "1px solid transparent"],
      ["Score: 79 | Needs improvement", "#F59E0B", "#F59E0B1A", "1px solid transparent"],
      ["Score: 50 | Needs improvement", "#F59E0B", "#F59E0B1A", "1px solid transparent"],
      ["Score: 49 | We need to fix this!", "#FF3F3F", "#FFE0E0", "1px solid #FF3F3F"],
      ["Score: 0 | We need to fix this!", "#FF3F3F", "#FFE0E0", "1px solid #FF3F3F"],
      // Off the scale: shown at its ends.
      ["Score: 100 | Good!", "#10B981", "#10B9811A", "1px solid transparent"],
      ["Score: 0 | We need to fix this!", "#FF3F3F", "#FFE0E0", "1px solid #FF3F3F"],
    ]);
  });

  it("opens a card onto its correction and tips; an unreadable analysis shows the sentence alone", async () => {
    // One card has a correction with tips, one an empty correction, and one an analysis that is
    // not JSON.
    pages.good = [
      row("a", {
        text: "I goed",
        analyzeModel: analysis({ grammar: 40 }, { correction: "I went", tips: "Past of go" }),
      }),
      row("b", {
        transcription: "heard only",
        analyzeModel: analysis({ grammar: 90 }, { correction: "", tips: "x" }),
      }),
      row("c", { text: "broken", analyzeModel: "{not json" }),
    ];
    await open(() => <GrammarView />);
    const cards = screen.getAllByTestId("feedback-card");
    fireEvent.click(cards[0]);
    fireEvent.click(cards[1]);
    fireEvent.click(cards[2]);
    await act(settle);
    // `textContent` joins the correction and the tips without a space.
    expect(within(cards[0]).getByTestId("corrections").textContent).toBe("I wentPast of go");
    expect(within(cards[1]).getByText("heard only")).toBeTruthy();
    expect(within(cards[1]).queryByTestId("corrections")).toBeNull(); // empty correction: no tips either
    // Without an analysis there is no score, so the whole header is left out, and opening the card
    // adds nothing.
    expect(cards[2].textContent).toBe("broken");
  });

  it("pages with Load More and reloads on a tab change only", async () => {
    // One row more than a page: the first page is full and offers the button, the second has a
    // single row and removes it.
    pages.good = Array.from({ length: 21 }, (_, i) => row(`g${i}`, { text: `row ${i}` }));
    pages.need_to_fix = [row("x", { text: "fix me" })];
    await open(() => <GrammarView />);
    expect(screen.getAllByTestId("feedback-card")).toHaveLength(20);
    fireEvent.click(screen.getByTestId("load-more"));
    await act(settle);
    expect(screen.getAllByTestId("feedback-card")).toHaveLength(21);
    expect(screen.queryByTestId("load-more")).toBeNull();

    // This click must send nothing; a reload would show up in `asked` as a second request for
    // "good" at offset 0.
    fireEvent.click(screen.getByRole("tab", { name: "Good" })); // already selected
    fireEvent.click(screen.getByRole("tab", { name: "Need to Fix" }));
    await act(settle);
    expect(screen.getByText("fix me")).toBeTruthy();
    expect(asked).toEqual([
      { status: "good", offset: 0 },
      { status: "good", offset: 20 },
      { status: "need_to_fix", offset: 0 },
    ]);
  });

  it("better to say: two tabs, the badge follows the overall score", async () => {
    // The two scores fall in opposite bands, so a badge that read the grammar score would say
    // "Good!".
    pages.good = [row("a", { text: "fine", analyzeModel: analysis({ overall: 45, grammar: 95 }) })];
    await open(() => <BetterToSayView />);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Good", "Needs Improvement"]);
    expect(screen.getByTestId("score-badge").textContent).toBe("Score: 45 | We need to fix this!");
  });

  it("pronunciation: the speaker replays the recording without opening the card", async () => {
    // Card "b" has a score, and so a header, but nothing to play, which is the one reason its
    // speaker is missing.
    pages.good = [
      row("a", { text: "hola", audioUrl: "https://x/a.m4a", analyzeModel: analysis({ pronunciation: 85 }) }),
      row("b", { analyzeModel: analysis({ pronunciation: 85 }) }), // no sentence, no audio
    ];
    const blocs = await open(() => <PronunciationView />);
    const player = blocs.player.get();
    const played: unknown[] = [];
    // Replacing `add` on this one player catches the events before they reach it, so nothing is
    // played.
    player.add = ((e: unknown) => played.push(e)) as never;
    const cards = screen.getAllByTestId("feedback-card");
    expect(within(cards[1]).queryByTestId("feedback-speaker")).toBeNull();
    fireEvent.click(within(cards[0]).getByTestId("feedback-speaker"));
    await act(settle);
    // The recording takes precedence, so the sentence "hola" is not sent along; the language comes
    // from the profile set in `open`.
    expect(played).toMatchObject([{ audioUrl: "https://x/a.m4a", text: null, language: "es" }]);
    // The click on the speaker must not travel up to the card, which would open it.
    expect(cards[0].getAttribute("aria-expanded")).toBe("false");
  });

  it("without a signed-in learner shows only the progress indicator", async () => {
    await open(() => <GrammarView />, false);
    expect(screen.getByTestId("grammar-view").querySelector("[role=progressbar]")).toBeTruthy();
    // Without a user id the page never mounts the provider, so no bloc is made and nothing is
    // requested.
    expect(asked).toEqual([]);
  });
});
