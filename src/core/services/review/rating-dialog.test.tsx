/*
 * Renders the rating dialog over a real navigator host and drives it by taps and a fake clock.
 * `open` starts the dialog and hands back a probe for its promise, and `step` wraps each later
 * action so that React and pending promises catch up before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../platform/clock.fake";
import { NavigatorHost } from "../../../platform/navigator";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import type { BuildContext } from "../../l10n/localizations";
import { showRatingDialog } from "./rating-dialog";
import { ReviewHook } from "./review-hook";

let fakeClock: FakeClock;
/**
 * A context without texts, which makes the dialog fall back to its English ones.
 */
const noCatalogue = { locale: null, localizationsOf: () => null };

async function open(hook = ReviewHook.lesson, context: BuildContext = noCatalogue) {
  render(<NavigatorHost onGenerateRoute={() => ({ build: () => <p>page</p> })} />);
  let settled = false;
  let result: number | null | undefined;
  await act(async () => {
    // Not awaited, because this promise stays pending until the dialog closes and `open` would
    // never return.
    void showRatingDialog(context, hook).then((r) => {
      settled = true;
      result = r;
    });
    await flushMicrotasks();
  });
  // A function, so that each call reads the current state. `settled` is needed beside `result`
  // because null is a valid final answer.
  return { outcome: () => ({ settled, result }) };
}

async function step(run: () => unknown) {
  await act(async () => {
    await run();
    await flushMicrotasks();
  });
}

const tapStar = (n: number) => step(() => fireEvent.click(screen.getByTestId(`review_star_${n}`)));
const tapOutside = () => step(() => fireEvent.click(screen.getByLabelText("Dismiss")));

beforeEach(() => {
  fakeClock = new FakeClock();
  // The dialog takes its thank-you timer from this clock, so time moves only when a test advances
  // it.
  installPlatformServices({ clock: fakeClock });
});

afterEach(() => {
  cleanup();
  resetPlatformServices("clock");
});

describe("showRatingDialog", () => {
  it("shows the hook's title, the hint and five unselected stars, in English without a catalogue", async () => {
    await open(ReviewHook.vessaTalk);
    expect(screen.getByText("Enjoying Vessa Talks? Rate us!")).toBeTruthy();
    expect(screen.getByText("Tap a star to rate")).toBeTruthy();
    const pressed = [1, 2, 3, 4, 5].map((n) =>
      screen.getByTestId(`review_star_${n}`).getAttribute("aria-pressed"),
    );
    expect(pressed).toEqual(["false", "false", "false", "false", "false"]);
  });

  it("takes its texts from the context's catalogue", async () => {
    const catalogue = {
      reviewRateSpeakTitle: "Gut gesprochen!",
      reviewTapToRate: "Tippe",
      reviewThankYou: "Danke",
    };
    await open(ReviewHook.speak, {
      locale: null,
      localizationsOf: <T,>() => catalogue as unknown as T,
    });
    expect(screen.getByText("Gut gesprochen!")).toBeTruthy();
    expect(screen.getByText("Tippe")).toBeTruthy();
  });

  it.each([4, 5])("closes at once with %i stars", async (stars) => {
    const { outcome } = await open();
    await tapStar(stars);
    expect(outcome()).toEqual({ settled: true, result: stars });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("thanks for 3 stars and closes with 3 after 1500 ms", async () => {
    const { outcome } = await open();
    await tapStar(3);
    expect(screen.getByText("Thank you 💙")).toBeTruthy();
    expect(screen.queryByTestId("review_star_1")).toBeNull();
    // One millisecond short of the 1500 the dialog must still be open; the next one closes it.
    await step(() => fakeClock.advance(1499));
    expect(outcome().settled).toBe(false);
    await step(() => fakeClock.advance(1));
    expect(outcome()).toEqual({ settled: true, result: 3 });
  });

  // A tap outside closes the dialog without a count, so the answer falls back to the last tapped
  // star: 2 in the first row, null in the second.
  it.each([
    ["a tap outside during the thank-you keeps the rating", [2], 2],
    ["a tap outside before any star is no rating", [], null],
  ])("%s", async (_, taps, expected) => {
    const { outcome } = await open();
    for (const n of taps) await tapStar(n);
    await tapOutside();
    expect(outcome()).toEqual({ settled: true, result: expected });
    // Goes past the 1500 ms of the thank-you, when a timer left running would have fired on the
    // closed dialog.
    await step(() => fakeClock.advance(2000));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
