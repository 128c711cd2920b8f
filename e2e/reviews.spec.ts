// The insights tab and the feedback reviews in Chromium against the local stack: the radar of the
// stored averages, the best streak, a review list paged with "Load More", and the reviews of two
// spoken turns made with the fake microphone.
import type { Page } from "@playwright/test";
import { scoresFor } from "../devstack/pellix/script";
import { chromiumPath } from "./chromium-path";
import { fakeMicrophoneArgs } from "./fake-microphone";
import { expect, startAtMainView, test } from "./fixtures";
import { holdToRecord } from "./record-button";

/** Stores feedback rows of the learner straight in the app's database, as analysed turns would. */
function storeFeedbacks(page: Page, userId: string, count: number): Promise<void> {
  // The callback runs inside the page, where this module's variables don't exist, so `userId` and
  // `count` travel as an argument. The returned promise makes the caller wait until the rows are
  // stored or the write has failed.
  return page.evaluate(
    ({ userId, count }) =>
      new Promise<void>((done, fail) => {
        // Opened without a version, the database comes at whatever version it already has, so the
        // app must have created it and its store first; the caller therefore starts the app before
        // calling this.
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("localMessageFeedbacks", "readwrite");
          const store = tx.objectStore("localMessageFeedbacks");
          // Milliseconds times 1000 gives microseconds, so the step of 60,000,000 per row below is
          // one minute: row 2 is a minute newer than row 1.
          const start = Date.UTC(2026, 0, 1) * 1000;
          for (let i = 1; i <= count; i++) {
            store.put({
              documentId: `fb${i}`,
              messageId: `m${i}`,
              userId,
              text: `Sentence ${i}`,
              analyzeModel: JSON.stringify({
                scores: { grammar: 60 + i, pronunciation: 90, vocabulary: 70, fluency: 75, overall: 72 },
                feedback: { correction: `Corrected ${i}`, tips: "A tip" },
              }),
              grammarStatus: "good",
              betterToSayStatus: "good",
              pronunciationStatus: "good",
              // Sentence 1 is the oldest, so the 21st row of the list is "Sentence 1".
              createdAt: start + i * 60_000_000,
              syncStatus: 3,
              retryCount: 0,
            });
          }
          // Settling on the transaction's completion, not on each `put`, means every row is
          // committed before the test goes on. The connection is closed because an open one would
          // block a later upgrade or deletion of the database.
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    { userId, count },
  );
}

/** The addresses of the page's pictures that failed to load. */
function brokenImages(page: Page): Promise<string[]> {
  // A finished picture with no natural width is one that could not be decoded or fetched. One
  // still loading has `complete` false and is not listed, which is why callers poll instead of
  // reading once.
  return page.evaluate(() =>
    [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
  );
}

test("the insights tab shows the radar and the best streak, and its grammar tile pages the review with Load More", async ({
  page,
  stackUrl,
}) => {
  await startAtMainView(page, stackUrl);
  // The stored value is JSON with the id under `v`. The `"{}"` fallback turns a missing entry into
  // an undefined id instead of a parse error.
  const userId = await page.evaluate(() => JSON.parse(localStorage.getItem("orvelle.user_id") ?? "{}").v);
  // One row more than the 20 cards the review shows at first, so "Load More" has exactly one card
  // left to bring.
  await storeFeedbacks(page, userId, 21);

  await page.getByRole("tab", { name: "Insights" }).click();
  const insights = page.getByTestId("insights-view");
  await expect(insights.getByTestId("insight-chart")).toBeVisible();
  await expect(insights.getByTestId("chart-mark")).toHaveText(["20", "60", "100"]);
  await expect(insights.getByTestId("shield-text")).toContainText("0");
  // The number sits inside the shield's face.
  const shield = await insights.getByTestId("shield").boundingBox();
  const digits = await insights.getByTestId("shield-text").boundingBox();
  // `boundingBox()` gives null for an element that is not visible. This line fails the test in
  // that case; the `if` after it only narrows the types.
  expect(shield && digits).toBeTruthy();
  if (shield && digits) {
    expect(digits.x).toBeGreaterThanOrEqual(shield.x);
    expect(digits.x + digits.width).toBeLessThanOrEqual(shield.x + shield.width);
  }

  await expect.poll(() => brokenImages(page)).toEqual([]);
  // On a wide window the app is a phone-sized column, and the chart is sized by that column.
  await page.setViewportSize({ width: 1280, height: 800 });
  // The layout may settle some time after the resize, so both boxes are measured again on each
  // poll, and a missing box counts as not yet fitting.
  await expect
    .poll(async () => {
      const chart = await insights.getByTestId("insight-chart").boundingBox();
      const column = await insights.boundingBox();
      return chart && column
        ? chart.x >= column.x && chart.x + chart.width <= column.x + column.width
        : false;
    })
    .toBe(true);
  await page.setViewportSize({ width: 390, height: 844 });

  await insights.getByTestId("hub-grammar").click();
  const review = page.getByTestId("grammar-view");
  await expect(review.getByRole("tab", { selected: true })).toHaveText("Good");
  const cards = review.getByTestId("feedback-card");
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText("Sentence 21");
  // The badge shows the grammar score, not the overall 72: row 21 was stored with 60 + 21 = 81,
  // which falls in the "Good!" band.
  await expect(cards.first().getByTestId("score-badge")).toHaveText("Score: 81 | Good!");
  await cards.first().click();
  await expect(cards.first().getByTestId("corrections")).toContainText("Corrected 21");

  await expect.poll(() => brokenImages(page)).toEqual([]);
  await review.getByTestId("load-more").click();
  await expect(cards).toHaveCount(21);
  await expect(cards.last()).toContainText("Sentence 1");
  // "Sentence 1" is also the beginning of "Sentence 10" to "Sentence 19", so the score settles
  // which card this is: only row 1 has 60 + 1 = 61.
  await expect(cards.last().getByTestId("score-badge")).toHaveText("Score: 61 | Needs improvement");
  await expect(review.getByTestId("load-more")).toHaveCount(0);

  // Every stored row has a `grammarStatus` of "good", so this tab has nothing to list.
  await review.getByRole("tab", { name: "Need to Fix" }).click();
  await expect(review.getByTestId("feedback-empty")).toHaveText("No feedbacks found");
  await review.getByTestId("top-bar-back").click();
  await expect(insights).toBeVisible();
});

test("the vocabulary review lists the started lesson's words translated, and every lesson's under Upcoming words", async ({
  page,
  stackUrl,
}) => {
  await startAtMainView(page, stackUrl);
  // The review reads the home path once when it opens; a path still loading shows a bare page.
  await expect(page.getByTestId("lesson-card").first()).toBeVisible();
  await page.getByRole("tab", { name: "Insights" }).click();
  await page.getByTestId("vocabulary-stat").first().click();
  const review = page.getByTestId("vocabulary-view");
  await expect(review.getByRole("tab", { selected: true })).toHaveText("New words");
  const items = review.getByTestId("vocabulary-item");
  await expect(items.first()).toBeVisible();
  // The translation service answers every word, so each card carries a meaning under its word.
  await expect(items.first().locator("p")).not.toBeEmpty();
  // `count()` reads at once without waiting, so the visible first item above must come before it.
  // The number is the baseline that the upcoming words have to exceed.
  const started = await items.count();
  await review.getByRole("tab", { name: "Upcoming words" }).click();
  await expect.poll(() => items.count()).toBeGreaterThan(started);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await review.getByTestId("top-bar-back").click();
  await expect(page.getByTestId("insights-view")).toBeVisible();
});

// The spoken turns record from the fake microphone.
test.use({
  permissions: ["microphone"],
  launchOptions: { executablePath: chromiumPath(), args: fakeMicrophoneArgs() },
});

// The `test.use` above has to stay outside this group: launch options need a browser of their own,
// and Playwright refuses them inside a `describe`. They therefore apply to the whole file.
test.describe("spoken turns", () => {
  // What the tutor service hears in each turn, so that the two cards can be told apart.
  const said = ["I goes to the market yesterday.", "She have two brothers."];
  // Both limits belong to the upper band: 80 is "Good!", 79 and 50 are "Needs improvement", 49 is
  // "We need to fix this!".
  const badge = (score: number) =>
    `Score: ${score} | ${score >= 80 ? "Good!" : score >= 50 ? "Needs improvement" : "We need to fix this!"}`;

  test("after two spoken turns whose analysis was opened, the review lists show them newest first with their badges", async ({
    page,
    stackUrl,
  }) => {
    let turn = 0;
    // The first request hears `said[0]` and the second `said[1]`; the cap repeats the last
    // sentence for any further request, so the index never leaves the array.
    await page.route("**/v1/orvelle/stt", (route) =>
      route.fulfill({ json: { text: said[Math.min(turn++, said.length - 1)] } }),
    );
    // `holdToRecord` advances this clock, so it has to be in place before the app loads and sets
    // its timers.
    await page.clock.install();
    await startAtMainView(page, stackUrl);
    await expect(page.getByTestId("free-talk-button")).toHaveAttribute("data-ready", "true");
    await page.getByTestId("free-talk-button").click();
    await page.getByTestId("speak-guide-text").click();
    const learner = page.getByTestId("learner-bubble");
    const tutor = page.getByTestId("tutor-bubble");
    await expect(tutor.first()).toHaveAttribute("data-typing", "false");

    for (const [i, text] of said.entries()) {
      await holdToRecord(page, { recordMs: 900 });
      await expect(learner.nth(i)).toContainText(text, { timeout: 15_000 });
      // The tutor speaks first, so its bubble 0 precedes the learner's bubble 0, and the answer to
      // turn `i` is bubble `i + 1`. Waiting for its typing to end keeps the next steps from
      // starting in the middle of a reply.
      await expect(tutor.nth(i + 1)).toHaveAttribute("data-typing", "false", { timeout: 15_000 });
      await learner.nth(i).getByTestId("analysis-button").click();
      const sheet = page.getByTestId("analyze-sheet");
      // The scores show that this turn's analysis has arrived; only then is the sheet closed.
      await expect(sheet.getByTestId("analyze-scores")).toBeVisible({ timeout: 15_000 });
      await sheet.getByRole("button", { name: "Close" }).click();
      // The next turn presses the record button by screen position, so a sheet still lying over it
      // would take the press.
      await expect(sheet).toHaveCount(0);
    }

    await page.goBack();
    await page.getByRole("button", { name: "Leave" }).click();
    await expect(page.getByTestId("main-view")).toBeVisible();
    await page.getByRole("tab", { name: "Insights" }).click();
    const insights = page.getByTestId("insights-view");
    // Both turns have a correction, a better way to say and a pronunciation score under 80.
    for (const tile of ["grammar", "better", "pronunciation"]) {
      await expect(insights.getByTestId(`hub-${tile}`)).toContainText("2");
    }

    // `reverse()` works in place, so a copy is reversed and `said` keeps the order in which the
    // turns were spoken.
    const newestFirst = [...said].reverse();
    // Each entry holds the tile, the view it opens, the tab to pick there and the score its badge
    // shows. The "better" review uses the overall score. Expected scores come from the stack's own
    // `scoresFor`, so they follow its script when that changes.
    const reviews: [string, string, string, (t: string) => number][] = [
      ["grammar", "grammar-view", "Good", (t) => scoresFor(t, true).grammar],
      ["better", "better-to-say-view", "Needs Improvement", (t) => scoresFor(t, true).overall],
      [
        "pronunciation",
        "pronunciation-view",
        "Needs Improvement",
        (t) => scoresFor(t, true).pronunciation ?? 0,
      ],
    ];
    for (const [tile, view, tab, score] of reviews) {
      await insights.getByTestId(`hub-${tile}`).click();
      const review = page.getByTestId(view);
      await review.getByRole("tab", { name: tab }).click();
      const cards = review.getByTestId("feedback-card");
      await expect(cards).toHaveCount(2);
      // Checking by position proves the order as well as the content: card 0 must be the second
      // turn and card 1 the first.
      for (const [i, text] of newestFirst.entries()) {
        await expect(cards.nth(i)).toContainText(text);
        await expect(cards.nth(i).getByTestId("score-badge")).toHaveText(badge(score(text)));
      }
      // The next tile sits on the insights tab, so each pass has to return there before the loop
      // continues.
      await review.getByTestId("top-bar-back").click();
      await expect(insights).toBeVisible();
    }
  });
});
