// The listening library in Chromium against the local stack: the tab's speeches and chips, the
// topic filter, a download with its progress circle, the player with its karaoke transcript in
// time with the audio, the speeds and the back skip, a downloaded speech played from the device
// after a reload while the stack's archives cannot be fetched, and an offline start with the
// listing coming by itself once the network is back.
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { chromiumPath } from "./chromium-path";
import { expect, holdRoute, startAtMainView, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";
import { keptForOffline, ownStack } from "./offline-start";

// Setting launchOptions replaces the whole object and merges nothing, so the executable path
// stands here beside the flag. The flag lets audio start without a user gesture, for instance when
// playback begins some time after the click.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: ["--autoplay-policy=no-user-gesture-required"] },
});

/**
 * One spoken word, its start counted in milliseconds from the start of the speech. The end is
 * exclusive: a word at 1000 lasting 300 is active from 1000 up to, but not including, 1300.
 */
interface Timing {
  word: string;
  offset_ms: number;
  duration_ms: number;
}

const SPEECH = "first-trip-abroad";
/**
 * Read while the file loads, with a path relative to the working directory, so a missing file
 * fails all the tests here before one starts. The cast checks nothing about the JSON's shape.
 */
const timings = JSON.parse(readFileSync(`devstack/cdn/library/${SPEECH}/words.json`, "utf8")) as Timing[];

/** The index of the word active at `p` by the stack's own timings, -1 in a gap. */
const activeAt = (p: number) => timings.findIndex((t) => t.offset_ms <= p && p < t.offset_ms + t.duration_ms);

/**
 * The wait for four cards means the listing has arrived, so callers can click a card or count the
 * list straight away.
 */
async function openLibrary(page: Page, stackUrl: string): Promise<void> {
  await startAtMainView(page, stackUrl);
  await page.getByRole("tab", { name: "Vessa Talks" }).click();
  await expect(page.getByTestId("speech-card")).toHaveCount(4);
}

/**
 * Finds a card by its speech id, so it keeps working when a filter or a new listing changes the
 * cards' order or number.
 */
const card = (page: Page, id: string) => page.locator(`[data-testid="speech-card"][data-speech-id="${id}"]`);

/**
 * Clicking a card that is not on the device starts its download, while the same click on a
 * downloaded one opens the player. Call this once per speech, before `openPlayer`; the wait for
 * the status keeps the next click from landing too early.
 */
async function download(page: Page, id: string): Promise<Locator> {
  const c = card(page, id);
  await c.click();
  await expect(c).toHaveAttribute("data-status", "downloaded", { timeout: 15_000 });
  return c;
}

/**
 * Expects a speech that is already downloaded. No play button is pressed: the player has to start
 * by itself, and callers rely on it running when this returns.
 */
async function openPlayer(page: Page, id: string): Promise<void> {
  await card(page, id).click();
  await expect(page.getByTestId("listening-player-view")).toBeVisible();
  await expect(page.getByTestId("play-pause")).toHaveAttribute("data-state", "playing");
}

/** The position the player shows (the slider's value, exact once paused). */
const sliderMs = async (page: Page) => Number(await page.getByTestId("seek-slider").inputValue());

/** Indices of the words the transcript shows as active. */
const activeWords = (page: Page) =>
  page
    .getByTestId("karaoke-transcript")
    .locator("span")
    .evaluateAll((spans) => spans.flatMap((s, i) => (s.getAttribute("data-state") === "active" ? [i] : [])));

test("the tab lists the stack's speeches with their chips, and a topic chip narrows the list", async ({
  page,
  stackUrl,
}) => {
  await openLibrary(page, stackUrl);
  const chips = page.getByTestId("level-filter-chips").getByRole("button");
  // Given an array, `toHaveText` also checks the number of chips and their order: levels first,
  // then topics, each group sorted.
  await expect(chips).toHaveText(["A2", "B1", "B2", "Daily life", "Education", "Food", "Travel"]);
  await expect(card(page, SPEECH)).toContainText("My First Trip Abroad");
  await expect(card(page, SPEECH)).toContainText("38 words");
  await expect(card(page, SPEECH).getByRole("img", { name: "Download" })).toBeVisible();

  // The pattern is anchored because a plain string would match any chip that merely contains the
  // name.
  const chip = (name: string) => chips.filter({ hasText: new RegExp(`^${name}$`) });
  await chip("Travel").click();
  await expect(page.getByTestId("speech-card")).toHaveCount(1);
  await expect(page.getByTestId("speech-card")).toContainText("My First Trip Abroad");
  // Level and topic narrow the list together. A2 alone leaves two speeches, as the last step shows
  // once Travel is switched off, so a single card here means both chips apply.
  await chip("A2").click();
  await expect(page.getByTestId("speech-card")).toHaveCount(1);
  await chip("Travel").click();
  await expect(page.getByTestId("speech-card")).toHaveCount(2);
});

test("a download shows its progress circle, then the check; the player follows the audio word by word", async ({
  page,
  stackUrl,
}) => {
  await openLibrary(page, stackUrl);
  // Held back until the circle has been seen.
  const release = await holdRoute(page, "**/cdn/lessons/*.zip");
  // The click starts the fetch, so the hold must already be in place. Otherwise a fast local
  // download could reach the check before the circle is looked for.
  await card(page, SPEECH).click();
  await expect(card(page, SPEECH).getByRole("progressbar")).toBeVisible();
  release();
  await expect(card(page, SPEECH)).toHaveAttribute("data-status", "downloaded", { timeout: 15_000 });
  await expect(card(page, SPEECH).getByRole("img", { name: "Downloaded" })).toBeVisible();

  await openPlayer(page, SPEECH);
  await page.getByTestId("mode-pill").click();
  // One span per timing entry is what allows a span's index and an index into `timings` to be
  // compared in the checks below.
  await expect(page.getByTestId("karaoke-transcript").locator("span")).toHaveCount(timings.length);

  // While it plays the highlight moves on through the speech.
  const seen = new Set<number>();
  // Each poll sees one instant. A gap between words adds nothing and a word seen twice counts
  // once, so reaching three takes three different words.
  await expect
    .poll(async () => {
      for (const w of await activeWords(page)) seen.add(w);
      return seen.size;
    })
    .toBeGreaterThanOrEqual(3);

  // Paused, the active word is the one the timings give for the shown position.
  await page.getByTestId("play-pause").click();
  // The position and the active word are read in two separate calls. Unless playback has stopped
  // first, the audio could move on to another word between them.
  await expect(page.getByTestId("play-pause")).toHaveAttribute("data-state", "paused");
  const p = await sliderMs(page);
  // In a gap `activeAt` gives -1 and no word may be lit; otherwise exactly one is, and its index
  // must match.
  expect(await activeWords(page)).toEqual(activeAt(p) < 0 ? [] : [activeAt(p)]);

  // Seeking to the middle of a known word makes it the active one.
  const target = timings[20];
  // The middle keeps clear of both edges, so a small rounding by the slider cannot land on a
  // neighbouring word. A word at 6000 lasting 400 would be sought at 6200.
  const mid = target.offset_ms + target.duration_ms / 2;
  // Setting `value` from script fires no event, so both are sent by hand: input as during a drag,
  // change as on release. They bubble so that a listener higher in the tree hears them too.
  await page.getByTestId("seek-slider").evaluate((el, v) => {
    const input = el as HTMLInputElement;
    input.value = String(v);
    input.dispatchEvent(new Event("input", { bubbles: true }));
    input.dispatchEvent(new Event("change", { bubbles: true }));
  }, mid);
  await expect.poll(() => activeWords(page)).toEqual([20]);
  await expect(page.getByTestId("karaoke-transcript").locator("span").nth(20)).toHaveText(target.word);
  expect(
    await page.getByTestId("karaoke-transcript").locator("span").nth(19).getAttribute("data-state"),
  ).toBe("spoken");
});

test("the speeds cycle from 1.0x, a back skip near the start seeks to 0, and close leaves the player", async ({
  page,
  stackUrl,
}) => {
  await openLibrary(page, stackUrl);
  await download(page, SPEECH);
  await openPlayer(page, SPEECH);
  const speed = page.getByTestId("speed-button");
  await expect(speed).toHaveText("1.0x");
  const labels: string[] = [];
  // Four presses go once round the speeds and end at 1.0x, so the rest of the test plays at normal
  // speed. `textContent` does not retry, so each label must have changed by the time it is read.
  for (let i = 0; i < 4; i++) {
    await speed.click();
    labels.push((await speed.textContent()) ?? "");
  }
  expect(labels).toEqual(["1.25x", "1.5x", "0.75x", "1.0x"]);

  // Playback has to be past the start first, or the 0 below would also hold for a player that
  // never ran. From 600 ms a skip of 10 seconds would give -9400, which must stop at 0. Pausing
  // before the skip keeps the slider from moving off again.
  await expect.poll(() => sliderMs(page)).toBeGreaterThan(500);
  await page.getByTestId("play-pause").click();
  await page.getByRole("button", { name: "Back 10 seconds" }).click();
  await expect.poll(() => sliderMs(page)).toBe(0);
  await expect(page.getByTestId("elapsed-time")).toHaveText("00:00");

  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("listening-player-view")).toHaveCount(0);
  await expect(page.getByTestId("speech-library-view")).toBeVisible();
});

test("after a reload with the archives failing, a downloaded speech shows its check and plays from the device", async ({
  page,
  stackUrl,
}) => {
  await openLibrary(page, stackUrl);
  await download(page, SPEECH);
  const archiveRequests: string[] = [];
  // Set after the download, which needs the real archive. The route stays in force across the
  // reload, and each request it answers with 503 is also recorded.
  await page.route("**/cdn/lessons/*.zip", async (route) => {
    archiveRequests.push(route.request().url());
    await route.fulfill({ status: 503, body: "unavailable" });
  });
  await page.reload();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await page.getByRole("tab", { name: "Vessa Talks" }).click();
  await expect(card(page, SPEECH)).toHaveAttribute("data-status", "downloaded");
  // A speech that was not downloaded must still offer its download, which shows that the check is
  // not simply put on all the cards.
  await expect(card(page, "morning-coffee")).toHaveAttribute("data-status", "download");
  await openPlayer(page, SPEECH);
  await expect.poll(() => sliderMs(page)).toBeGreaterThan(300);
  await expect(page.getByTestId("total-time")).toHaveText("00:14");
  // Checked last, so the record covers the reload, the opening of the player and the playback.
  // Even an attempt that failed and fell back to the device would show up here.
  expect(archiveRequests).toEqual([]);
});

test("leaving the player by close and back together logs one speech_exited", async ({ page, stackUrl }) => {
  // The functions the harness page offers, typed so that `call` knows their names and results.
  type Harness = {
    mount(): Promise<void>;
    events(): { name: string; parameters: Record<string, unknown> }[];
  };
  const call = harnessCaller<Harness>(page);
  await openHarness(page, stackUrl, "e2e/harness/listening.entry.tsx");
  await call("mount");
  await expect(page.getByTestId("speech-card")).toHaveCount(4);
  await download(page, SPEECH);
  await openPlayer(page, SPEECH);
  // Past one second of about fourteen, the share heard is roughly 7 percent, so it stays above
  // zero even if it is rounded.
  await expect.poll(() => sliderMs(page)).toBeGreaterThan(1000);
  const close = page.getByRole("button", { name: "Close" });
  // All three ways out run in one script, leaving the page no pause between them. Separate clicks
  // from the test would find the button gone after the first.
  await close.evaluate((el) => {
    (el as HTMLButtonElement).click();
    (el as HTMLButtonElement).click();
    history.back();
  });
  await expect(page.getByTestId("listening-player-view")).toHaveCount(0);
  // The library has to be showing: close and back together may take one step back, not two.
  await expect(page.getByTestId("speech-library-view")).toBeVisible();
  const exits = (await call("events")).filter((e) => e.name === "speech_exited");
  expect(exits).toHaveLength(1);
  expect(exits[0].parameters).toMatchObject({ speech_id: SPEECH });
  // The audio runs a little over 14 s: shown as 00:14, logged rounded.
  expect([14, 15]).toContain(exits[0].parameters.duration_seconds);
  expect(Number(exits[0].parameters.percent_listened)).toBeGreaterThan(0);
});

test("offline the library shows its failure above the downloaded speech, which plays; back online the listing comes by itself", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const stack = await ownStack();
  await startAtMainView(page, stack.url);
  await page.getByRole("tab", { name: "Vessa Talks" }).click();
  await expect(page.getByTestId("speech-card")).toHaveCount(4);
  await download(page, SPEECH);
  // Comes after the download and before the stop, since the offline reload starts from what the
  // device holds by then.
  await keptForOffline(page);

  await stack.stop();
  await context.setOffline(true);
  await page.reload();
  await page.getByRole("tab", { name: "Vessa Talks" }).click();
  await expect(page.getByTestId("speech-library-error")).toHaveText(
    "No connection. Check your internet and try again.",
  );
  // Of the four speeches the downloaded one remains, and its title must show although the listing
  // cannot be fetched.
  await expect(page.getByTestId("speech-card")).toHaveCount(1);
  await expect(card(page, SPEECH)).toHaveAttribute("data-status", "downloaded");
  await expect(card(page, SPEECH)).toContainText("My First Trip Abroad");
  await openPlayer(page, SPEECH);
  await expect.poll(() => sliderMs(page)).toBeGreaterThan(300);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId("speech-library-view")).toBeVisible();

  // The stack starts before the network returns, so that the request set off by coming back online
  // finds a server that answers.
  await stack.start();
  await context.setOffline(false);
  // Nothing is clicked or reloaded after the network returns, so the other three cards can come
  // only from a fetch the app starts itself.
  await expect(page.getByTestId("speech-card")).toHaveCount(4);
  await expect(page.getByTestId("speech-library-error")).toHaveCount(0);
  await expect(card(page, SPEECH)).toHaveAttribute("data-status", "downloaded");
  // `current` is read after the restart, so the log is the new run's. One entry means the return
  // of the network led to a single fetch, not a burst of retries.
  const listings = stack.current.control.requests().filter((r) => r.path === "/cdn/lessons/listing.json");
  expect(listings).toHaveLength(1);
  await stack.stop();
});
