// A spoken turn end to end in the app as built, in Chromium at 390 x 844 with a fake microphone
// against the local stack: from the release of the record button to the tutor's voice starting,
// at 1x and 4x CPU (turns alternate between the two). The turn is cut where the page hands work to
// the network or the browser: the browser's spans (the release to the recorder's data; play() to
// the media element's start), the stack's answers (each request from leaving to its answer fully
// arrived; the reply stream holds the stand-in's pacing, 8 lines 40 ms apart), and the app's own
// spans between them, each against its target. Then the bubble renders of the session's own
// message list while the microphone level moves, and the JavaScript heap after 50 turns beside
// the heap after the first.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { fakeMicrophoneArgs } from "../e2e/fake-microphone";
import { startAtMainView } from "../e2e/fixtures";
import { buildApp } from "./page-load";
import { median } from "./stats";
import { atMost, figure, heading, withinRatio } from "./targets";

const TURNS = 5;
const HEAP_TURNS = 50;
const RECORD_MS = 700;
const TARGET_MS = 20;
const SLOWDOWNS = [1, 4] as const;
/** A session's heap stays about flat over its turns. */
const TARGET_HEAP_RATIO = 1.5;

/**
 * Installed before the app's scripts: notes the record button's release, the recorder's stop and
 * data, every request leaving and its answer fully arrived, and each play() with the media
 * element's start; sets the bubble render counter the message list reports to. A text, so the page
 * runs it exactly as written.
 */
const PROBE = `(() => {
  const probe = { events: [] };
  globalThis.__turnProbe = probe;
  globalThis.__bubbleRenders = { count: 0 };
  const note = (name, detail) => probe.events.push([name, performance.now(), detail || ""]);
  document.addEventListener("pointerup", (e) => {
    if (e.target instanceof Element && e.target.closest("[data-testid=record_button]")) {
      probe.events.push(["release", e.timeStamp, ""]);
    }
  }, true);
  const Recorder = globalThis.MediaRecorder;
  globalThis.MediaRecorder = class extends Recorder {
    constructor(...args) {
      super(...args);
      this.addEventListener("stop", () => note("recorderData"));
    }
    stop() {
      note("recorderStop");
      return super.stop();
    }
  };
  const originalFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input, init) => {
    const path = new URL(String(input instanceof Request ? input.url : input), location.href).pathname;
    note("sent", path);
    const res = await originalFetch(input, init);
    if (!res.body) {
      note("done", path);
      return res;
    }
    // The answer counts as arrived when its last byte has, whenever the app reads it.
    const body = res.body.pipeThrough(new TransformStream({ flush() { note("done", path); } }));
    return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    note("play");
    this.addEventListener("playing", () => note("playing"), { once: true });
    return play.call(this);
  };
})();`;

type Event = [name: string, at: number, detail: string];

/** The spans of one turn, in ms. */
interface Turn {
  releaseToStop: number;
  stopToData: number;
  dataToUpload: number;
  upload: number;
  uploadToStt: number;
  stt: number;
  transcriptToChat: number;
  chat: number;
  replyEndToTts: number;
  tts: number;
  speechAnswerToPlay: number;
  speechAnswerToUpload: number;
  speechUpload: number;
  speechUploadToPlay: number;
  playToPlaying: number;
  total: number;
}

/** Cuts the events of one turn (from its release on) into its spans. */
function spans(events: Event[]): Turn {
  const from = events.findLastIndex(([name]) => name === "release");
  const turn = events.slice(from);
  const at = (name: string, path = "", nth = 0) =>
    turn.filter(([n, , d]) => n === name && d.endsWith(path))[nth]?.[1] ?? Number.NaN;
  const release = turn[0][1];
  const data = at("recorderData");
  const [upload, stt, chat, tts] = ["/upload", "/stt", "GenerateContent", "/tts/v2"];
  const play = at("play");
  return {
    releaseToStop: at("recorderStop") - release,
    stopToData: data - at("recorderStop"),
    dataToUpload: at("sent", upload) - data,
    upload: at("done", upload) - at("sent", upload),
    uploadToStt: at("sent", stt) - at("done", upload),
    stt: at("done", stt) - at("sent", stt),
    transcriptToChat: at("sent", chat) - at("done", stt),
    chat: at("done", chat) - at("sent", chat),
    replyEndToTts: at("sent", tts) - at("done", chat),
    tts: at("done", tts) - at("sent", tts),
    speechAnswerToPlay: play - at("done", tts),
    speechAnswerToUpload: at("sent", upload, 1) - at("done", tts),
    speechUpload: at("done", upload, 1) - at("sent", upload, 1),
    speechUploadToPlay: play - at("done", upload, 1),
    playToPlaying: at("playing") - play,
    total: at("playing") - release,
  };
}

const probeEvents = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __turnProbe: { events: Event[] } }).__turnProbe.events);
const bubbleRenders = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __bubbleRenders: { count: number } }).__bubbleRenders.count,
  );

async function tap(page: Page): Promise<void> {
  const box = await page.getByTestId("record_button").boundingBox();
  if (!box) throw new Error("no record button");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * One turn by tap and tap; its spans, the bubble renders while it recorded and the changes the
 * record button's glow showed meanwhile.
 */
async function spokenTurn(
  page: Page,
): Promise<{ turn: Turn; rendersWhileRecording: number; levelChanges: number }> {
  await page.evaluate(() => {
    (globalThis as unknown as { __turnProbe: { events: Event[] } }).__turnProbe.events = [];
  });
  await tap(page);
  await page.locator('[data-testid=record_button][data-recording="true"]').waitFor();
  const rendersBefore = await bubbleRenders(page);
  // The learner speaks; the level moves with the microphone's input meanwhile, and the record
  // button's glow follows it.
  await page.evaluate(() => {
    const glow = document.querySelector("[data-testid=recording-glow]");
    const seen = { count: 0 };
    (globalThis as unknown as { __glowChanges: typeof seen }).__glowChanges = seen;
    if (!glow) return;
    const observer = new MutationObserver((changes) => {
      seen.count += changes.length;
    });
    observer.observe(glow, { attributes: true, subtree: true });
    (globalThis as unknown as { __glowObserver: MutationObserver }).__glowObserver = observer;
  });
  await page.waitForTimeout(RECORD_MS);
  const rendersWhileRecording = (await bubbleRenders(page)) - rendersBefore;
  const levelChanges = await page.evaluate(() => {
    (globalThis as unknown as { __glowObserver?: MutationObserver }).__glowObserver?.disconnect();
    return (globalThis as unknown as { __glowChanges: { count: number } }).__glowChanges.count;
  });
  await tap(page);
  await page.waitForFunction(
    () => {
      const events = (globalThis as unknown as { __turnProbe: { events: Event[] } }).__turnProbe.events;
      const release = events.findLastIndex(([n]) => n === "release");
      return release >= 0 && events.slice(release).some(([n]) => n === "playing");
    },
    null,
    { timeout: 60_000 },
  );
  const turn = spans(await probeEvents(page));
  // The tutor's voice plays to its end before the next turn.
  await page
    .locator('[data-testid=speaker][data-look="playing"]')
    .waitFor({ state: "detached", timeout: 60_000 });
  return { turn, rendersWhileRecording, levelChanges };
}

const work = mkdtempSync(join(tmpdir(), "orvelle-speak-turn-"));
const dist = join(work, "app");
await buildApp(dist);
// One learner makes every turn: the stack's signing proxy allows more than a learner's 30 a minute.
const stack = await startDevStack({
  port: 0,
  distDir: dist,
  proxyLimits: { perAccount: 1_000_000, freshAnonymousPerAddress: 1_000_000 },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: fakeMicrophoneArgs() });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ["microphone"],
  });
  await context.addInitScript({ content: PROBE });
  // The stand-in's script ends a session at its sixth reply; each reply request is sent on as the
  // first of its session, so the session goes on for every turn. (The detour through this process
  // falls on the reply's request, not on the app's spans.)
  await context.route("**/streamGenerateContent", async (route) => {
    const body = route.request().postDataJSON() as { contents?: unknown[] };
    if (Array.isArray(body.contents)) body.contents = body.contents.slice(-1);
    await route.continue({ postData: JSON.stringify(body) });
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem("orvelle.home_welcome_bottom_sheet_seen", JSON.stringify({ t: "b", v: true }));
  });
  await startAtMainView(page, stack.url);
  await page.locator('[data-testid=free-talk-button][data-ready="true"]').click();
  await page.getByTestId("speak-guide-text").click();
  await page.locator('[data-testid=tutor-bubble][data-typing="false"]').first().waitFor();
  await page
    .locator('[data-testid=speaker][data-look="playing"]')
    .waitFor({ state: "detached", timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  const heapMb = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize / 1024 / 1024;
  };

  // The first turn loads the session's code paths; it is left out of the figures.
  await spokenTurn(page);
  const heapAfterFirst = await heapMb();
  let turnsMade = 1;
  const turns = new Map<number, Turn[]>(SLOWDOWNS.map((s) => [s, []]));
  const renders: number[] = [];
  const levels: number[] = [];
  for (let i = 0; i < TURNS; i++) {
    for (const slowdown of SLOWDOWNS) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
      const { turn, rendersWhileRecording, levelChanges } = await spokenTurn(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      turns.get(slowdown)?.push(turn);
      renders.push(rendersWhileRecording);
      levels.push(levelChanges);
      turnsMade++;
    }
  }
  while (turnsMade < HEAP_TURNS) {
    await spokenTurn(page);
    turnsMade++;
  }
  const heapAfterAll = await heapMb();

  const of = (slowdown: number, key: keyof Turn) => median((turns.get(slowdown) ?? []).map((t) => t[key]));
  heading(`Spoken turn, release of the record button to the tutor's voice, medians of ${TURNS} turns:`);
  figure("1x CPU", of(1, "total"), "ms");
  figure("4x CPU", of(4, "total"), "ms", "of either, the stand-in's reply pacing is about 280 ms");
  heading("The browser's spans (the app's part of the first is its own span below):");
  const releaseToData = (s: number) => of(s, "releaseToStop") + of(s, "stopToData");
  figure(
    "release to the recorder's data",
    releaseToData(4),
    "ms",
    `at 4x; 1x ${releaseToData(1).toFixed(1)} ms`,
  );
  figure(
    "  of which the recorder's stop to its data",
    of(4, "stopToData"),
    "ms",
    `at 4x; 1x ${of(1, "stopToData").toFixed(1)} ms`,
  );
  figure(
    "play() to the media element's start",
    of(4, "playToPlaying"),
    "ms",
    `at 4x; 1x ${of(1, "playToPlaying").toFixed(1)} ms`,
  );
  heading("The stack's answers, request leaving to answer arrived (at 4x):");
  for (const [label, key] of [
    ["recording upload", "upload"],
    ["transcription", "stt"],
    ["tutor's reply stream", "chat"],
    ["speech", "tts"],
    ["speech upload", "speechUpload"],
  ] as const) {
    figure(label, of(4, key), "ms", `1x ${of(1, key).toFixed(1)} ms`);
  }
  heading(`The app's spans (target at 4x CPU under ${TARGET_MS} ms each):`);
  for (const [label, key] of [
    ["release to the recorder's stop", "releaseToStop"],
    ["recorder's data to the upload request", "dataToUpload"],
    ["upload's answer to the transcription request", "uploadToStt"],
    ["transcript to the chat request", "transcriptToChat"],
    ["reply's end to the speech request", "replyEndToTts"],
    ["speech answer to play()", "speechAnswerToPlay"],
  ] as const) {
    atMost(`4x CPU: ${label}`, of(4, key), TARGET_MS, "ms", `1x ${of(1, key).toFixed(1)} ms`);
  }
  figure(
    "  of speech answer to play(): to its upload request (decode and write)",
    of(4, "speechAnswerToUpload"),
    "ms",
  );
  figure("  of speech answer to play(): the upload's answer to play()", of(4, "speechUploadToPlay"), "ms");
  heading("The session's own message list:");
  atMost(
    `bubble renders while recording, ${renders.length} turns of ${RECORD_MS} ms`,
    Math.max(...renders),
    0,
    "",
    `only the record button follows the level; its glow changed ${median(levels)} times a turn (median)`,
  );
  heading(`JavaScript heap after ${turnsMade} spoken turns, collected:`);
  withinRatio(
    `heap after ${turnsMade} turns`,
    heapAfterAll,
    { label: "after the first turn", value: heapAfterFirst },
    TARGET_HEAP_RATIO,
    "MB",
  );
} finally {
  await browser.close();
  await stack.close();
  rmSync(work, { recursive: true, force: true });
}
