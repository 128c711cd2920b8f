// The speaking screen's message list at scale, in Chromium: with 500 bubbles, how many bubbles a
// microphone-level update renders (the target is none: only the record button follows the level),
// and the worst frame while scrolling the list end to end, beside the frames of the same page idle.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";
import { median } from "./stats";
import { atMost, figure, heading } from "./targets";

const BUBBLES = 500;
const LEVEL_UPDATES = 50;
const SCROLL_STEPS = 120;

interface Harness {
  setUp(count: number): Promise<{ shown: number; firstRenders: number }>;
  levelUpdates(updates: number): Promise<{ bubbleRenders: number; glowShown: boolean }>;
  scroll(steps: number): Promise<number[]>;
}

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openHarness(page, stack.url, "bench/speak-list.entry.tsx");
  const call = harnessCaller<Harness>(page);
  const shown = await call("setUp", BUBBLES);
  const levels = await call("levelUpdates", LEVEL_UPDATES);
  const frames = await call("scroll", SCROLL_STEPS);
  const idle = await call("scroll", 0);
  heading(`Bubbles shown: ${shown.shown} (bubble renders counted on first show: ${shown.firstRenders})`);
  atMost(
    `bubble renders over ${LEVEL_UPDATES} audio-level updates`,
    levels.bubbleRenders,
    0,
    "",
    levels.glowShown ? undefined : "the recording glow did not show",
  );
  atMost(
    `scrolling ${BUBBLES} bubbles in ${SCROLL_STEPS} frames, worst frame`,
    Math.max(...frames),
    50,
    "ms",
  );
  figure("median frame", median(frames), "ms");
  figure("baseline: frames of the same page idle, worst", Math.max(...idle), "ms");
} finally {
  await browser.close();
  await stack.close();
}
