// The speaking screen in Chromium with a fake microphone against the local stack: a free-talk
// session from the home tab, spoken turns by hold and by tap, slide to cancel, a typed turn, the
// speed pill, the analysis sheet, Markdown safety, and leaving through the leave dialog.
import type { Page } from "@playwright/test";
import { chromiumPath } from "./chromium-path";
import { fakeMicrophoneArgs } from "./fake-microphone";
import { afterFrames, expect, fulfilTutorStream, openFreeTalk, test } from "./fixtures";
import { holdToRecord, pressRecordButton, recordButton } from "./record-button";

test.use({
  permissions: ["microphone"],
  launchOptions: { executablePath: chromiumPath(), args: fakeMicrophoneArgs() },
});

interface Probe {
  /** While set, the microphone's answer is held back until it settles. */
  micHeld: Promise<void> | null;
  streams: MediaStream[];
  wakeLocks: { released: boolean }[];
}

// Counts microphone streams and wake locks, and can hold back the microphone's answer. The app's
// timers run on the page's clock, which the tests move on.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await page.addInitScript(() => {
    const probe: Probe = { micHeld: null, streams: [], wakeLocks: [] };
    (window as unknown as { __probe: Probe }).__probe = probe;
    const md = navigator.mediaDevices;
    const original = md.getUserMedia.bind(md);
    md.getUserMedia = async (c) => {
      await probe.micHeld;
      const s = await original(c);
      probe.streams.push(s);
      return s;
    };
    const lock = {
      request: async () => {
        const sentinel = {
          released: false,
          release: async () => {
            sentinel.released = true;
          },
          addEventListener() {},
          removeEventListener() {},
        };
        probe.wakeLocks.push(sentinel);
        return sentinel;
      },
    };
    Object.defineProperty(navigator, "wakeLock", { value: lock, configurable: true });
  });
});

/**
 * Counts this page's requests to the tutor service (the stack's log is shared by parallel tests):
 * "recording" is an upload of a learner recording, told by the address it was stored at (the
 * tutor's speech is uploaded too); others count by path.
 */
function tutorRequestsOf(page: Page): (what: "recording" | "/v1/orvelle/stt") => number {
  const paths: string[] = [];
  let recordings = 0;
  page.on("request", (r) => {
    if (r.method() === "POST") paths.push(new URL(r.url()).pathname);
  });
  page.on("response", async (r) => {
    if (r.request().method() !== "POST" || !r.url().endsWith("/v1/orvelle/upload")) return;
    const body = await r.text().catch(() => "");
    if (/\/speak_\d+/.test(body)) recordings++;
  });
  return (what) => (what === "recording" ? recordings : paths.filter((p) => p.endsWith(what)).length);
}

const bubbles = (page: Page, id: "tutor-bubble" | "learner-bubble") => page.getByTestId(id);

test("a held press records from 500 ms, sends once on release, and the tutor's reply shows and plays", async ({
  page,
  stackUrl,
}) => {
  const tutorRequests = tutorRequestsOf(page);
  await openFreeTalk(page, stackUrl);
  // The greeting is text and speech: its speaker shows it playing, then idle.
  await expect(bubbles(page, "tutor-bubble")).toHaveCount(1);
  await expect(page.getByTestId("speaker").first()).toHaveAttribute("data-look", "idle", { timeout: 10_000 });

  const box = (await recordButton(page).boundingBox()) as {
    x: number;
    y: number;
    width: number;
    height: number;
  };
  // The hold on a paused clock: nothing at 350 ms, a recording from 500 ms, started by the hold.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(350);
  await expect(recordButton(page)).toHaveAttribute("data-press", "pressed");
  await expect(recordButton(page)).toHaveAttribute("data-recording", "false");
  await page.clock.runFor(150);
  await expect(recordButton(page)).toHaveAttribute("data-recording", "true");
  await expect(recordButton(page)).toHaveAttribute("data-press", "holding");
  await page.clock.runFor(600);
  await page.mouse.up();
  await expect(recordButton(page)).toHaveAttribute("data-press", "idle");
  await page.clock.resume();

  await expect(bubbles(page, "learner-bubble")).toHaveCount(1);
  await expect(bubbles(page, "tutor-bubble")).toHaveCount(2, { timeout: 15_000 });
  await expect(bubbles(page, "tutor-bubble").nth(1)).toHaveAttribute("data-typing", "false", {
    timeout: 15_000,
  });
  await expect(bubbles(page, "learner-bubble").first()).not.toHaveText("");
  expect(tutorRequests("recording")).toBe(1);
  expect(tutorRequests("/v1/orvelle/stt")).toBe(1);
  await expect(page.getByTestId("speaker").nth(1)).toHaveAttribute("data-look", "playing", {
    timeout: 10_000,
  });
});

test("tap then tap records and sends; the compact bar's slide cancels, the expanded bar's does not", async ({
  page,
  stackUrl,
}) => {
  const tutorRequests = tutorRequestsOf(page);
  await openFreeTalk(page, stackUrl);
  await pressRecordButton(page, 80);
  await expect(recordButton(page)).toHaveAttribute("data-recording", "true");
  // Started by the tap: the press is over while the recording goes on.
  await expect(recordButton(page)).toHaveAttribute("data-press", "idle");
  await page.clock.runFor(700);
  await pressRecordButton(page, 80);
  await expect(bubbles(page, "learner-bubble")).toHaveCount(1);
  await expect(bubbles(page, "tutor-bubble").nth(1)).toHaveAttribute("data-typing", "false", {
    timeout: 15_000,
  });
  expect(tutorRequests("recording")).toBe(1);

  // Compact bar: hold, slide 150 px left, release: thrown away.
  await holdToRecord(page, { recordMs: 400, slideX: -150 });
  await expect(recordButton(page)).toHaveAttribute("data-recording", "false");
  // A sent turn would show its bubble at once; past the frames that would draw it, nothing went.
  await afterFrames(page);
  expect(tutorRequests("recording")).toBe(1);
  await expect(bubbles(page, "learner-bubble")).toHaveCount(1);

  // Expanded bar: the same slide cancels nothing and sends nothing; the next tap sends.
  await page.getByTestId("expand-button").click();
  await expect(page.getByTestId("expanded-view")).toBeVisible();
  await holdToRecord(page, { recordMs: 400, slideX: -150 });
  await afterFrames(page);
  await expect(recordButton(page)).toHaveAttribute("data-recording", "true");
  expect(tutorRequests("recording")).toBe(1);
  await pressRecordButton(page, 80);
  await expect.poll(() => tutorRequests("recording"), { timeout: 10_000 }).toBe(2);
});

test("a release 50 ms after recording starts, while the microphone's answer is held back, still sends", async ({
  page,
  stackUrl,
}) => {
  const tutorRequests = tutorRequestsOf(page);
  await openFreeTalk(page, stackUrl);
  await page.evaluate(() => {
    const probe = (window as unknown as { __probe: Probe & { releaseMic(): void } }).__probe;
    probe.micHeld = new Promise((done) => {
      probe.releaseMic = done;
    });
  });
  // The hold starts the recording at 500 ms and ends at 550 ms, before the microphone answers.
  await pressRecordButton(page, 550);
  await expect(recordButton(page)).toHaveAttribute("data-press", "idle");
  await page.evaluate(() => (window as unknown as { __probe: { releaseMic(): void } }).__probe.releaseMic());
  await expect(bubbles(page, "learner-bubble")).toHaveCount(1, { timeout: 10_000 });
  await expect.poll(() => tutorRequests("recording"), { timeout: 10_000 }).toBe(1);
  await expect(recordButton(page)).toHaveAttribute("data-recording", "false");
});

test("a typed turn, the speed pill, the analysis sheet, and a hostile reply shown as inert text", async ({
  page,
  stackUrl,
}) => {
  await openFreeTalk(page, stackUrl);
  await page.getByTestId("speed-pill").click();
  await expect(page.getByTestId("speed-pill")).toHaveText("1.5x");
  await page.getByTestId("speed-pill").click();
  await expect(page.getByTestId("speed-pill")).toHaveText("2x");
  await page.getByTestId("speed-pill").click();
  await expect(page.getByTestId("speed-pill")).toHaveText("1x");

  // The next reply carries markup, an image of the stack's own address and a script link.
  const hostile = `Look <img src="${stackUrl}/probe.png" onerror="window.__pwned=1"> <script>window.__pwned=2</script> ![x](${stackUrl}/probe.png) and [y](javascript:window.__pwned=3)`;
  await page.route("**/v1/generative/streamGenerateContent*", (route) =>
    fulfilTutorStream(route, { reply_content: hostile, lesson_status: "in_progress" }),
  );

  await page.getByTestId("type-action").click();
  const field = page.getByPlaceholder("Type your message...");
  await expect(field).toBeFocused();
  await field.fill("I goed to the park");
  await page.getByTestId("send-button").click();
  await expect(bubbles(page, "learner-bubble")).toHaveText("I goed to the park");
  const reply = bubbles(page, "tutor-bubble").nth(1);
  await expect(reply).toHaveAttribute("data-typing", "false", { timeout: 15_000 });
  await expect(reply).toContainText(`<img src="${stackUrl}/probe.png"`);
  await expect(reply).toContainText("<script>");
  await expect(reply.locator("img[src*=probe], script, a")).toHaveCount(0);
  await reply.getByText("y", { exact: true }).click();
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned ?? 0)).toBe(0);
  await expect(page.getByTestId("speak-view")).toBeVisible();
  const log = (await (await page.request.get(`${stackUrl}/__control/requests`)).json()) as {
    requests: { path: string }[];
  };
  expect(log.requests.filter((r) => r.path.includes("probe"))).toEqual([]);

  // The learner's turn now has the tutor's analysis: it opens with its scores in their colours.
  await page.getByTestId("analysis-button").click();
  await expect(page.getByTestId("analyze-sheet")).toBeVisible({ timeout: 15_000 });
  const badges = page.getByTestId("score-badge");
  await expect(badges.first()).toBeVisible();
  const colours = await badges.evaluateAll((els) =>
    els.map((e) => [e.textContent, (e as HTMLElement).dataset.color]),
  );
  for (const [text, colour] of colours) {
    const score = Number.parseInt(String(text), 10);
    expect(colour).toBe(score >= 80 ? "#10B981" : score >= 50 ? "#F59E0B" : "#FF3F3F");
  }
});

test("back during a session opens the leave dialog; leaving releases the microphone and the wake lock", async ({
  page,
  stackUrl,
}) => {
  await openFreeTalk(page, stackUrl);
  await pressRecordButton(page, 80);
  await expect(recordButton(page)).toHaveAttribute("data-recording", "true");

  await page.goBack();
  await expect(page.getByTestId("leave-dialog")).toBeVisible();
  await page.getByRole("button", { name: "Continue Call" }).click();
  await expect(page.getByTestId("leave-dialog")).toHaveCount(0);
  await expect(recordButton(page)).toHaveAttribute("data-recording", "true");

  await page.goBack();
  await page.getByRole("button", { name: "Leave" }).click();
  await expect(page.getByTestId("speak-view")).toHaveCount(0);
  await expect(page.getByTestId("main-view")).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const p = (window as unknown as { __probe: Probe }).__probe;
        return {
          liveTracks: p.streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === "live").length,
          locks: p.wakeLocks.length,
          heldLocks: p.wakeLocks.filter((l) => !l.released).length,
        };
      }),
    )
    .toEqual({ liveTracks: 0, locks: 1, heldLocks: 0 });
});
