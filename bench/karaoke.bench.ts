// The listening player's karaoke transcript in Chromium: a 3-minute speech of 500 timed words
// followed frame by frame, as while it plays. Each frame's main-thread work is the transcript's
// update plus the style and layout it causes; the target is under 2 ms for 95 of 100 frames. The
// baselines are the same words in the same styles updated by a plain loop (what the look alone
// costs the browser, whatever code drives it) and the same with only the colours changing (the
// active word's larger bold type re-wraps the words after it; colours alone do not).
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";
import type { Frames } from "./karaoke.entry";
import { quantile } from "./stats";
import { atMost, figure, heading } from "./targets";

const WORDS = 500;
const SPEECH_MS = 180_000;
const TARGET_MS = 2;

interface Harness {
  play(count: number, speechMs: number, stepMs: number, untilMs: number): Promise<Frames>;
  bare(count: number, speechMs: number, stepMs: number, untilMs: number, growth: boolean): Promise<Frames>;
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const totals = (f: Frames) => f.update.map((u, i) => u + f.render[i]);

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  for (const [name, label, stepMs, untilMs] of [
    ["at 1.0x", "16.7 ms of audio per frame, through its first 20 s", 1000 / 60, 20_000],
    ["end to end", "300 ms of audio per frame: a word changes almost every frame", 300, SPEECH_MS + 1000],
  ] as const) {
    // The app's transcript and the bare lists alternate on fresh pages, twice each.
    const runs: Record<"play" | "bare" | "flat", Frames> = {
      play: { update: [], render: [] },
      bare: { update: [], render: [] },
      flat: { update: [], render: [] },
    };
    for (let round = 0; round < 2; round++) {
      for (const kind of ["play", "bare", "flat"] as const) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await openHarness(page, stack.url, "bench/karaoke.entry.tsx");
        const call = harnessCaller<Harness>(page);
        const frames =
          kind === "play"
            ? await call("play", WORDS, SPEECH_MS, stepMs, untilMs)
            : await call("bare", WORDS, SPEECH_MS, stepMs, untilMs, kind === "bare");
        runs[kind].update.push(...frames.update);
        runs[kind].render.push(...frames.render);
        await page.close();
      }
    }
    const all = totals(runs.play);
    heading(`Karaoke work per frame ${name} (${label}), ${all.length} frames:`);
    atMost(`karaoke ${name}, 95th percentile`, quantile(all, 0.95), TARGET_MS, "ms");
    figure("mean", mean(all), "ms");
    figure("median", quantile(all, 0.5), "ms");
    figure("worst", Math.max(...all), "ms");
    figure("of which the transcript's update, mean", mean(runs.play.update), "ms");
    figure("of which the style and layout it causes, mean", mean(runs.play.render), "ms");
    const bare = totals(runs.bare);
    figure("baseline: the bare list in the same styles, 95th percentile", quantile(bare, 0.95), "ms");
    figure("baseline: the bare list in the same styles, mean", mean(bare), "ms");
    const flat = totals(runs.flat);
    figure(
      "baseline: the bare list with only the colours changing, 95th percentile",
      quantile(flat, 0.95),
      "ms",
    );
    figure("baseline: the bare list with only the colours changing, mean", mean(flat), "ms");
  }
} finally {
  await browser.close();
  await stack.close();
}
