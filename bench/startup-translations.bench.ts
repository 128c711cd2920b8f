// Start-up with a large translation cache, in Chromium with the CPU slowed four times: the time from
// navigation to the first frame and to the app's root view mounted (the later start-up steps done)
// on a device holding no cached translations, 20,000 in the translation database, and 20,000 left
// in the preference storage by an earlier version (that start moves them out; the start after it is
// measured too); and whether start-up opened the translation database at all. Cold loads,
// alternated so a slower moment of the machine falls on all three; the device without cached
// translations is the baseline.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { buildApp, CPU_SLOWDOWN } from "./page-load";
import { median } from "./stats";
import { atMost, figure, heading, withinRatio } from "./targets";

const RUNS = 15;
const WORDS = 20_000;
const TARGET_RATIO = 1.05;

/**
 * The first-frame message (src/platform/first-frame.ts), and the language the root view shows on
 * the page once it has built with its catalogue (src/feature/root/my-app.tsx).
 */
const FIRST_FRAME = /^first-frame (\d+(?:\.\d+)?)$/;
const ROOT_VIEW_UP = "html[data-locale]";

type Device = "none" | "database" | "preferences";

interface Start {
  firstFrameMs: number;
  rootMs: number;
  /** The translation database exists after start-up though the device had none. */
  openedTranslations: boolean;
}

/**
 * Stores the device's translations on the page's origin, before the app's page is loaded. Runs in
 * the page, so it holds no functions of its own.
 */
function seed([device, words]: readonly [Device, number]): Promise<void> {
  if (device === "none") return Promise.resolve();
  if (device === "preferences") {
    // The shape the preference store gives a text value, under its own prefix.
    for (let i = 0; i < words; i++) {
      localStorage.setItem(
        `orvelle.tw_${i.toString(16).padStart(16, "0")}`,
        JSON.stringify({ t: "s", v: `traducción ${i}` }),
      );
    }
    return Promise.resolve();
  }
  // The translation database as the app opens it: one store of texts under their word keys.
  return new Promise((done, fail) => {
    const open = indexedDB.open("translations", 10);
    open.onupgradeneeded = () => open.result.createObjectStore("words");
    open.onerror = () => fail(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction("words", "readwrite");
      const store = tx.objectStore("words");
      for (let i = 0; i < words; i++) store.put(`traducción ${i}`, `tw_${i.toString(16).padStart(16, "0")}`);
      tx.oncomplete = () => {
        db.close();
        done();
      };
      tx.onerror = () => fail(tx.error);
    };
  });
}

const work = mkdtempSync(join(tmpdir(), "orvelle-startup-translations-"));
const dist = join(work, "dist");
await buildApp(dist);
const stack = await startDevStack({ port: 0, distDir: dist });

/** A browser profile of its own on disk, so the stored data outlives the browser that wrote it. */
const openProfile = (dir: string) =>
  chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: ["--disable-gpu"],
    viewport: { width: 390, height: 844 },
  });

let profiles = 0;

/** One measured start over the profile in `dir`; `after` runs on the started page before it closes. */
async function measure(dir: string, device: Device, after?: (page: Page) => Promise<void>): Promise<Start> {
  const context = await openProfile(dir);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const firstFrame = page.waitForEvent("console", {
    predicate: (m) => FIRST_FRAME.test(m.text()),
    timeout: 60_000,
  });
  await page.goto(`${stack.url}/`, { waitUntil: "commit" });
  const rootUp = page.waitForSelector(ROOT_VIEW_UP, { state: "attached", timeout: 60_000 });
  const firstFrameMs = Number(FIRST_FRAME.exec((await firstFrame).text())?.[1]);
  await rootUp;
  const rootMs = await page.evaluate(() => performance.now());
  const openedTranslations =
    device === "none" &&
    (await page.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === "translations")));
  await after?.(page);
  await context.close();
  return { firstFrameMs, rootMs, openedTranslations };
}

/** Waits until the page's preference storage holds no translation left by an earlier version. */
async function leftoversMoved(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !Object.keys(localStorage).some((k) => k.startsWith("orvelle.tw_")),
    null,
    {
      timeout: 60_000,
      polling: 200,
    },
  );
}

/**
 * The starts of one device. The device's data is written by one browser, on a page of the app's
 * origin that runs no app code; the start is measured in a new browser over the same profile, as
 * after a restart. With translations left in the preference storage, the start after the one that
 * moved them out is measured too.
 */
async function start(device: Device): Promise<Start[]> {
  const dir = join(work, `profile-${++profiles}`);
  const writer = await openProfile(dir);
  const seeding = writer.pages()[0] ?? (await writer.newPage());
  await seeding.goto(`${stack.url}/app.env`);
  await seeding.evaluate(seed, [device, WORDS] as const);
  await writer.close();
  try {
    if (device === "database") return [await measure(dir, device)];
    // The start after: the app's service worker now serves its files, so it is set beside the
    // start after an empty device's first.
    const first = await measure(dir, device, device === "preferences" ? leftoversMoved : undefined);
    return [first, await measure(dir, device)];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

try {
  const devices: Device[] = ["none", "database", "preferences"];
  type Row = Device | "noneAgain" | "moved";
  const runs = new Map<Row, Start[]>(
    [...devices, "noneAgain" as const, "moved" as const].map((d) => [d, []]),
  );
  // Each round starts with another device, so none of them always comes first.
  for (let i = 0; i < RUNS; i++) {
    for (let j = 0; j < devices.length; j++) {
      const d = devices[(i + j) % devices.length];
      const [first, next] = await start(d);
      runs.get(d)?.push(first);
      if (next) runs.get(d === "none" ? "noneAgain" : "moved")?.push(next);
    }
  }
  const of = (d: Row, f: (s: Start) => number) => median((runs.get(d) ?? []).map(f));
  const none = of("none", (s) => s.rootMs);
  heading(`Start-up, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} cold loads each (390 x 844):`);
  const noneAgain = of("noneAgain", (s) => s.rootMs);
  const rows: [Row, string][] = [
    ["none", "no cached translations"],
    ["database", `${WORDS.toLocaleString("en")} in the translation database`],
    // The browser loads the whole preference storage at the first preference read; the words
    // move out once the first screen is up.
    [
      "preferences",
      `${WORDS.toLocaleString("en")} left in the preference storage, the start that moves them out`,
    ],
    ["noneAgain", "no cached translations, the start after"],
    ["moved", "left ones moved out, the start after"],
  ];
  for (const [d, label] of rows) {
    const root = of(d, (s) => s.rootMs);
    figure(
      `${label}: first frame`,
      of(d, (s) => s.firstFrameMs),
      "ms",
    );
    if (d === "database") {
      withinRatio(`${label}: root view mounted`, root, { label: "without", value: none }, TARGET_RATIO, "ms");
    } else if (d === "preferences" || d === "moved") {
      const base = d === "moved" ? noneAgain : none;
      figure(
        `${label}: root view mounted`,
        root,
        "ms",
        `ratio ${(root / base).toFixed(2)} to the start without`,
      );
    } else {
      figure(`${label}: root view mounted`, root, "ms");
    }
  }
  const opened = (runs.get("none") ?? []).filter((s) => s.openedTranslations).length;
  atMost(
    "start-ups without translations that opened the translation database",
    opened,
    0,
    "",
    "it opens at the first translation",
  );
} finally {
  await stack.close();
  rmSync(work, { recursive: true, force: true });
}
