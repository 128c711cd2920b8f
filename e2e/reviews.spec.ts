// The insights tab and the feedback reviews in Chromium against the local stack: the radar of the
// stored averages, the best streak, and a review list paged with "Load More".
import type { Page } from "@playwright/test";
import { expect, startAtMainView, test } from "./fixtures";

/** Stores feedback rows of the learner straight in the app's database, as analysed turns would. */
function storeFeedbacks(page: Page, userId: string, count: number): Promise<void> {
  return page.evaluate(
    ({ userId, count }) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("localMessageFeedbacks", "readwrite");
          const store = tx.objectStore("localMessageFeedbacks");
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

test("the insights tab shows the radar and the best streak, and its grammar tile pages the review with Load More", async ({
  page,
  stackUrl,
}) => {
  await startAtMainView(page, stackUrl);
  const userId = await page.evaluate(() => JSON.parse(localStorage.getItem("orvelle.user_id") ?? "{}").v);
  await storeFeedbacks(page, userId, 21);

  await page.getByRole("tab", { name: "Insights" }).click();
  const insights = page.getByTestId("insights-view");
  await expect(insights.getByTestId("insight-chart")).toBeVisible();
  await expect(insights.getByTestId("chart-mark")).toHaveText(["20", "60", "100"]);
  await expect(insights.getByTestId("shield-text")).toContainText("0");
  // The number sits inside the shield's face.
  const shield = await insights.getByTestId("shield").boundingBox();
  const digits = await insights.getByTestId("shield-text").boundingBox();
  expect(shield && digits).toBeTruthy();
  if (shield && digits) {
    expect(digits.x).toBeGreaterThanOrEqual(shield.x);
    expect(digits.x + digits.width).toBeLessThanOrEqual(shield.x + shield.width);
  }

  await insights.getByTestId("hub-grammar").click();
  const review = page.getByTestId("grammar-view");
  await expect(review.getByRole("tab", { selected: true })).toHaveText("Good");
  const cards = review.getByTestId("feedback-card");
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText("Sentence 21");
  await expect(cards.first().getByTestId("score-badge")).toHaveText("Score: 81 | Good!");
  await cards.first().click();
  await expect(cards.first().getByTestId("corrections")).toContainText("Corrected 21");

  await review.getByTestId("load-more").click();
  await expect(cards).toHaveCount(21);
  await expect(cards.last()).toContainText("Sentence 1");
  await expect(cards.last().getByTestId("score-badge")).toHaveText("Score: 61 | Needs improvement");
  await expect(review.getByTestId("load-more")).toHaveCount(0);

  await review.getByRole("tab", { name: "Need to Fix" }).click();
  await expect(review.getByTestId("feedback-empty")).toHaveText("No feedbacks found");
  await review.getByTestId("top-bar-back").click();
  await expect(insights).toBeVisible();
});
