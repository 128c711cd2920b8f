/*
 * Drives the grammar, better-to-say and pronunciation blocs through one set of scenarios, since
 * they share a state machine and differ in event classes and use case. Each bloc gets a locator
 * whose use case hands its call to `Pages`, which records the request and leaves it pending. A
 * scenario adds events, then answers or fails a request by its number, in whatever order it wants
 * to try, and reads the bloc's state. Events and answers take effect asynchronously, so a `settle`
 * has to come between an action and the check of its result.
 */
import { describe, expect, it } from "vitest";
import { locatorWith } from "../../di/locator.fixtures";
import { MessageFeedback } from "../../domain/entities/message-feedback";
import {
  BetterToSayBloc,
  BetterToSayLoad,
  BetterToSayToggleExpand,
} from "../better-to-say/better-to-say-bloc";
import {
  PronunciationBloc,
  PronunciationLoad,
  PronunciationToggleExpand,
} from "../pronunciation/pronunciation-bloc";
import { GrammarBloc, GrammarLoad, GrammarToggleExpand } from "./grammar-bloc";

/**
 * The ids run on from `from`, so rows("good", 20, 20) gives good-20 to good-39 and the order
 * across two pages can be checked.
 */
const rows = (status: string, from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new MessageFeedback({ id: `${status}-${from + i}`, messageId: `m${from + i}` }),
  );

/** A use case whose pages the test hands out one call at a time. */
class Pages {
  readonly calls: { status: string; offset: number; userId: string }[] = [];
  /**
   * Filled in step with `calls`, so index 2 in both means the third request.
   */
  private readonly waiting: { ok: (r: MessageFeedback[]) => void; fail: (e: Error) => void }[] = [];
  fetch = (status: string, offset: number, userId: string) => {
    this.calls.push({ status, offset, userId });
    return new Promise<MessageFeedback[]>((ok, fail) => this.waiting.push({ ok, fail }));
  };
  /**
   * The first wait lets the bloc take the queued event and reach `fetch`, without which there may
   * be no entry at `call` yet; the second lets the answer reach the state.
   */
  async answer(call: number, page: MessageFeedback[]) {
    await settle();
    this.waiting[call].ok(page);
    await settle();
  }
  async fail(call: number, message: string) {
    await settle();
    this.waiting[call].fail(new Error(message));
    await settle();
  }
}

/**
 * A timer fires only after the pending promise callbacks have run, so one turn is enough for a
 * chain of awaits that needs no timer itself.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// The three reviews are one machine over three use cases; each is driven through its own events.
const family = [
  {
    name: "grammar",
    // Each use case names its status argument differently. A review wired to the wrong name would
    // record an undefined status, and the check of `calls` would fail.
    make: (p: Pages) =>
      new GrammarBloc(
        locatorWith({
          GetGrammarFeedbacksUseCase: { call: (a) => p.fetch(a.grammarStatus, a.offset, a.userId) },
        }),
      ),
    load: (status: string, loadMore = false) => new GrammarLoad({ userId: "u1", status, loadMore }),
    toggle: (id: string) => new GrammarToggleExpand(id),
  },
  {
    name: "better to say",
    make: (p: Pages) =>
      new BetterToSayBloc(
        locatorWith({
          GetBetterToSayFeedbacksUseCase: { call: (a) => p.fetch(a.betterToSayStatus, a.offset, a.userId) },
        }),
      ),
    load: (status: string, loadMore = false) => new BetterToSayLoad({ userId: "u1", status, loadMore }),
    toggle: (id: string) => new BetterToSayToggleExpand(id),
  },
  {
    name: "pronunciation",
    make: (p: Pages) =>
      new PronunciationBloc(
        locatorWith({
          GetPronunciationFeedbacksUseCase: {
            call: (a) => p.fetch(a.pronunciationStatus, a.offset, a.userId),
          },
        }),
      ),
    load: (status: string, loadMore = false) => new PronunciationLoad({ userId: "u1", status, loadMore }),
    toggle: (id: string) => new PronunciationToggleExpand(id),
  },
] as const;

describe.each(family)("$name review list", ({ make, load, toggle }) => {
  it("pages by the rows already shown and stops at a short page", async () => {
    const pages = new Pages();
    const bloc = make(pages);
    bloc.add(load("good"));
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    // 20 rows are a full page, which is the only sign that more may follow.
    await pages.answer(0, rows("good", 0, 20));
    expect(bloc.state).toMatchObject({ isLoading: false, hasMore: true });

    bloc.add(load("good", true));
    await settle();
    expect(bloc.state.isLoadingMore).toBe(true);
    bloc.add(load("good", true)); // a second tap while the page loads is ignored
    await settle();
    await pages.answer(1, rows("good", 20, 20));
    bloc.add(load("good", true));
    await settle();
    await pages.answer(2, rows("good", 40, 1));
    // Four loads were added but three requests went out, because the second tap met
    // `isLoadingMore`. Each offset is the number of rows held at the time: 0, 20, 40.
    expect(pages.calls).toEqual([
      { status: "good", offset: 0, userId: "u1" },
      { status: "good", offset: 20, userId: "u1" },
      { status: "good", offset: 40, userId: "u1" },
    ]);
    // Positions 19 to 21 span the seam between the first two pages, where a lost or repeated row
    // would show.
    expect(bloc.state.feedbacks.map((f) => f.id).slice(19, 22)).toEqual(["good-19", "good-20", "good-21"]);
    expect(bloc.state.feedbacks).toHaveLength(41);
    expect(bloc.state).toMatchObject({ hasMore: false, isLoadingMore: false });

    bloc.add(load("good", true)); // no more rows expected: nothing happens
    await settle();
    expect(pages.calls).toHaveLength(3);
  });

  it("an empty further page ends the list and keeps the rows", async () => {
    const pages = new Pages();
    const bloc = make(pages);
    bloc.add(load("good"));
    await pages.answer(0, rows("good", 0, 20));
    bloc.add(load("good", true));
    // Zero rows is not a full page, so `hasMore` turns false, and appending nothing leaves the 20
    // rows in place.
    await pages.answer(1, []);
    expect(bloc.state.feedbacks).toHaveLength(20);
    expect(bloc.state.hasMore).toBe(false);
  });

  it("a failed load keeps the rows, sets the error, and the next first load clears it", async () => {
    const pages = new Pages();
    const bloc = make(pages);
    bloc.add(load("good"));
    await pages.answer(0, rows("good", 0, 20));
    bloc.add(load("needs_improvement"));
    await settle();
    expect(bloc.state.feedbacks).toHaveLength(20); // shown meanwhile
    await pages.fail(1, "offline");
    // A failure does not touch `hasMore`, so the further load below still gets past the bloc's
    // guard and makes request 2.
    expect(bloc.state).toMatchObject({ isLoading: false, hasMore: true, error: "Error: offline" });
    expect(bloc.state.feedbacks).toHaveLength(20);

    bloc.add(load("good", true));
    await pages.fail(2, "still offline");
    expect(bloc.state).toMatchObject({ isLoadingMore: false, error: "Error: still offline" });

    // Only a first-page load clears the error when it starts; the further load above kept the old
    // one until its own failure replaced it.
    bloc.add(load("need_to_fix"));
    await settle();
    expect(bloc.state.error).toBeNull();
  });

  it("when tab loads overlap only the latest tab's answer is kept", async () => {
    const pages = new Pages();
    const bloc = make(pages);
    bloc.add(load("good"));
    await pages.answer(0, rows("good", 0, 20));
    // Requests 0 and 1 belong to generation 1, request 2 to generation 2 and request 3 to
    // generation 3. Only request 3 matches the bloc's count at the end, so the late rows and the
    // late failure are both dropped.
    bloc.add(load("good", true));
    await settle();
    bloc.add(load("needs_improvement"));
    bloc.add(load("need_to_fix"));
    await settle();
    await pages.answer(3, rows("fix", 0, 3));
    await pages.answer(2, rows("improve", 0, 20)); // the earlier tab answers last
    await pages.fail(1, "late further page of the first tab");
    expect(bloc.state.feedbacks.map((f) => f.id)).toEqual(["fix-0", "fix-1", "fix-2"]);
    // The dropped further page never resets `isLoadingMore` itself; the page that was kept does
    // it.
    expect(bloc.state).toMatchObject({ isLoading: false, isLoadingMore: false, hasMore: false, error: null });
  });

  it("toggling remembers open cards across loads; twice closes again", async () => {
    const pages = new Pages();
    const bloc = make(pages);
    bloc.add(toggle("a"));
    bloc.add(toggle("b"));
    // The second toggle of "a" removes it, which leaves "b" alone in the set.
    bloc.add(toggle("a"));
    await settle();
    expect([...bloc.state.expandedFeedbackIds]).toEqual(["b"]);
    bloc.add(load("good"));
    await pages.answer(0, []);
    expect([...bloc.state.expandedFeedbackIds]).toEqual(["b"]);
    expect(bloc.state.hasMore).toBe(false);
  });
});
