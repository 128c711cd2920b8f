/*
 * Drives ReviewService through whole prompts with in-memory counters, a fake clock, analytics sink
 * and store, and a scripted dialog. A test sets configText and answers, starts one or more
 * sessions, asks for prompts, and then compares the return value with the stored counters, the
 * opened dialogs and the logged events. The service is a singleton that holds session state, so
 * beforeEach replaces it along with every shared variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReviewStorage } from "../../../data/local/storage/review-storage";
import { FakeAnalyticsSink } from "../../../platform/analytics-sink.fake";
import { FakeClock } from "../../../platform/clock.fake";
import { FakeInAppReview } from "../../../platform/in-app-review.fake";
import { captureLogs } from "../../../platform/log";
import { createMemoryPreferenceStore } from "../../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { ReviewConfig } from "./review-config";
import type { ReviewContext } from "./review-context";
import { ReviewHook } from "./review-hook";
import { ReviewService } from "./review-service";

const DAY = 24 * 3_600_000;

let storage: ReviewStorage;
let sink: FakeAnalyticsSink;
let store: FakeInAppReview;
let fakeClock: FakeClock;
let configText: string;
let answers: (number | null)[];
let dialogs: ReviewHook[];
/**
 * Parses configText on each call, so a test can change the settings between two prompts of one
 * service. It is a mock so that the reads can be counted.
 */
const readConfig = vi.fn(() => ReviewConfig.fromJsonString(configText));

const context = (mounted = true): ReviewContext => ({ locale: null, localizationsOf: () => null, mounted });
/**
 * Looked up on every use, because resetForTesting replaces the instance, in one test even midway.
 */
const service = () => ReviewService.instance;

/**
 * Sessions are started one after another, so the stored session number rises by exactly n.
 */
async function startSessions(n: number) {
  for (let i = 0; i < n; i++) await service().startSession();
}

beforeEach(() => {
  storage = new ReviewStorage(createMemoryPreferenceStore());
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  store = new FakeInAppReview();
  fakeClock = new FakeClock(new Date(2025, 2, 1, 10, 0));
  installPlatformServices({ clock: fakeClock });
  configText = '{"enabled": true}';
  answers = [];
  dialogs = [];
  readConfig.mockClear();
  ReviewService.resetForTesting({
    storage: () => storage,
    config: readConfig,
    inAppReview: store,
    // Replaces the rating dialog: it records the hook and takes the next scripted answer. With
    // none left it returns null, which the service treats as a dismissal.
    showDialog: async (_, hook) => {
      dialogs.push(hook);
      return answers.shift() ?? null;
    },
  });
});

afterEach(() => {
  // Without parts this drops the instance, so no fake outlives its test.
  ReviewService.resetForTesting();
  resetPlatformServices("analyticsSink", "clock");
});

describe("ReviewService", () => {
  it("never prompts with the built-in settings and stores or logs nothing", async () => {
    configText = "";
    await startSessions(1);
    // The score of 100 meets the speak minimum, which leaves the disabled setting as the reason
    // for every refusal.
    for (const hook of ReviewHook.values)
      expect(await service().maybePrompt(context(), hook, 100)).toBe(false);
    expect(dialogs).toEqual([]);
    expect(sink.events).toEqual([]);
    expect([storage.promptCount(), storage.lastDismissedSession(), storage.alreadyReviewed()]).toEqual([
      0,
      -1,
      false,
    ]);
  });

  it("prompts once in the first session; a dismissal is stored and logged", async () => {
    await startSessions(1);
    expect(await service().maybePrompt(context(), ReviewHook.lesson)).toBe(true);
    // The first prompt raised the session's count to 1, which meets the default maxPerSession of
    // 1.
    expect(await service().maybePrompt(context(), ReviewHook.rolePlay)).toBe(false);
    expect(dialogs).toEqual([ReviewHook.lesson]);
    expect(storage.promptCount()).toBe(1);
    expect(storage.lastDismissedSession()).toBe(1);
    expect(sink.events).toEqual([
      { name: "review_prompt_shown", parameters: { hook: "lesson" } },
      { name: "review_prompt_dismissed", parameters: { hook: "lesson" } },
    ]);
  });

  // The dismissal is stored as session 3. Session 4 is 1 away, below the cooldown of 2, and
  // session 5 is 2 away and allowed.
  it("waits two sessions after a dismissal in session 3", async () => {
    await startSessions(3);
    await service().maybePrompt(context(), ReviewHook.streak);
    await startSessions(1);
    expect(await service().maybePrompt(context(), ReviewHook.streak)).toBe(false);
    await startSessions(1);
    expect(await service().maybePrompt(context(), ReviewHook.streak)).toBe(true);
  });

  it("rests 60 × 24 hours after a low rating, then prompts up to the lifetime cap", async () => {
    const ratedAt = fakeClock.now();
    answers = [2];
    await startSessions(1);
    await service().maybePrompt(context(), ReviewHook.vessaTalk);
    expect(storage.lowRatedAt()?.getTime()).toBe(ratedAt.getTime());
    expect(sink.events[1]).toEqual({
      name: "review_prompt_rated",
      parameters: { hook: "vessa_talk", stars: 2 },
    });
    expect(store.requests).toBe(0);

    // One millisecond before the rest ends. A rating stores no dismissal and the new session
    // resets the shown count, so only the rest can refuse here.
    fakeClock.set(ratedAt.getTime() + 60 * DAY - 1);
    await startSessions(1);
    expect(await service().maybePrompt(context(), ReviewHook.vessaTalk)).toBe(false);
    fakeClock.set(ratedAt.getTime() + 60 * DAY);
    // The rated prompt already counts towards the lifetime cap of 4, so 3 of the 5 attempts
    // succeed. These are dismissed for want of answers, and two new sessions per round satisfy the
    // cooldown each time.
    let shown = 0;
    for (let i = 0; i < 5; i++) {
      await startSessions(2);
      if (await service().maybePrompt(context(), ReviewHook.vessaTalk)) shown++;
    }
    expect(shown).toBe(3);
    expect(storage.promptCount()).toBe(4);
  });

  it.each([
    ["available", () => {}, 1, []],
    ["unavailable", (r: FakeInAppReview) => (r.available = false), 0, []],
    [
      "failing",
      (r: FakeInAppReview) => (r.failRequest = new Error("boom")),
      1,
      ["ReviewService: native review request failed: Error: boom"],
    ],
  ])(
    "hands 4 or 5 stars to the store review when it is %s, then never prompts again",
    async (_, set, requests, lines) => {
      // Alters the fake store before the rating. A failing request still counts as one request,
      // while an unavailable store gets none.
      set(store);
      answers = [5];
      const logs = captureLogs();
      await startSessions(1);
      expect(await service().maybePrompt(context(), ReviewHook.speak, 90)).toBe(true);
      logs.stop();
      expect(store.requests).toBe(requests);
      expect(logs.lines).toEqual(lines);
      // The same events are expected in all three cases, because the service catches a store
      // failure and carries on.
      expect(sink.names()).toEqual(["review_prompt_shown", "review_prompt_rated", "review_store_requested"]);
      expect(storage.alreadyReviewed()).toBe(true);
      // New sessions clear the per-session count and nothing was dismissed, so the refusal comes
      // from the stored reviewed flag.
      await startSessions(5);
      expect(await service().maybePrompt(context(), ReviewHook.lesson)).toBe(false);
    },
  );

  it("refuses a second prompt while a dialog is open", async () => {
    // Filled in when the service opens the dialog, which happens only after the prompt count has
    // been stored. The await on the second request is the first prompt's only chance to get that
    // far before close is called.
    let close!: (stars: number | null) => void;
    ReviewService.resetForTesting({
      storage: () => storage,
      config: readConfig,
      inAppReview: store,
      showDialog: () => new Promise((ok) => (close = ok)),
    });
    // The raised limit keeps the per-session rule from refusing the second prompt, so the open
    // dialog is what refuses it.
    configText = '{"enabled": true, "maxPerSession": 5}';
    await startSessions(1);
    const first = service().maybePrompt(context(), ReviewHook.lesson);
    expect(await service().maybePrompt(context(), ReviewHook.streak)).toBe(false);
    close(null);
    expect(await first).toBe(true);
    expect(storage.promptCount()).toBe(1);
  });

  it("does nothing for a view that has gone away", async () => {
    await startSessions(1);
    // The gate would allow this prompt; the unmounted view stops it before anything is counted.
    expect(await service().maybePrompt(context(false), ReviewHook.lesson)).toBe(false);
    expect([storage.promptCount(), sink.events.length, dialogs.length]).toEqual([0, 0, 0]);
  });

  it("counts the prompt as shown when the view goes away before the dialog opens", async () => {
    await startSessions(1);
    let mounted = true;
    const ctx: ReviewContext = {
      ...context(),
      // True on the first read and false afterwards. The service reads it once before counting the
      // prompt and again before opening the dialog, so the view disappears exactly between the
      // two.
      get mounted() {
        const was = mounted;
        mounted = false;
        return was;
      },
    };
    // The count and the shown event come before the second check, so the result is true although
    // no dialog opened.
    expect(await service().maybePrompt(ctx, ReviewHook.lesson)).toBe(true);
    expect(dialogs).toEqual([]);
    expect(storage.promptCount()).toBe(1);
    expect(sink.names()).toEqual(["review_prompt_shown"]);
  });

  it("uses up a chat-audio key on its first attempt, until the next session", async () => {
    // The list leaves out chat_audio, so the gate refuses the first attempt, yet the key is used
    // up.
    configText = '{"enabled": true, "enabledHooks": ["lesson"]}';
    await startSessions(1);
    expect(await service().maybePromptChatAudio(context(), "c:3")).toBe(false);
    // The settings are read inside maybePrompt, after the key check. An unchanged number of reads
    // shows that the second attempt stopped at the key.
    const reads = readConfig.mock.calls.length;
    expect(await service().maybePromptChatAudio(context(), "c:3")).toBe(false);
    expect(readConfig.mock.calls.length).toBe(reads);

    // Now the gate would allow the hook, so only the used key can refuse; startSession then clears
    // the keys.
    configText = '{"enabled": true}';
    expect(await service().maybePromptChatAudio(context(), "c:3")).toBe(false);
    await startSessions(1);
    expect(await service().maybePromptChatAudio(context(), "c:3")).toBe(true);
    expect(dialogs).toEqual([ReviewHook.chatAudio]);
  });

  it("passes a storage failure on and is ready for the next prompt", async () => {
    // The failed attempt has already raised the session's shown count, so with the default limit
    // of 1 the retry would be refused.
    configText = '{"enabled": true, "maxPerSession": 5}';
    await startSessions(1);
    // Fails once, after the service has marked itself busy. The retry succeeds only because that
    // mark is cleared even when the prompt throws.
    vi.spyOn(storage, "incrementPromptCount").mockRejectedValueOnce(new Error("disk full"));
    await expect(service().maybePrompt(context(), ReviewHook.lesson)).rejects.toThrow("disk full");
    expect(await service().maybePrompt(context(), ReviewHook.lesson)).toBe(true);
  });
});
