// The listening player's karaoke transcript in Chromium: a 3-minute speech of 500 timed words
// followed frame by frame, as while it plays. Printed: the main-thread work of each frame (the
// transcript's update plus the style and layout it causes); the target is under 2 ms per frame.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";

const WORDS = 500;
const SPEECH_MS = 180_000;

interface Harness {
  play(count: number, speechMs: number, stepMs: number, untilMs: number): Promise<number[]>;
}

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  return `mean ${mean.toFixed(3)} ms, median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, worst ${(
    sorted.at(-1) ?? 0
  ).toFixed(3)} ms over ${samples.length} frames`;
}

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  for (const [label, stepMs, untilMs] of [
    ["at 1.0x (16.7 ms of audio per frame) through its first 20 s", 1000 / 60, 20_000],
    ["end to end at 300 ms of audio per frame (a word changes almost every frame)", 300, SPEECH_MS + 1000],
  ] as const) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openHarness(page, stack.url, "bench/karaoke.entry.tsx");
    const call = harnessCaller<Harness>(page);
    const samples = await call("play", WORDS, SPEECH_MS, stepMs, untilMs);
    console.log(`Karaoke work per frame (target under 2 ms), ${label}: ${summary(samples)}`);
    await page.close();
  }
} finally {
  await browser.close();
  await stack.close();
}
