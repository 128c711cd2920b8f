// The speaking session's own time in a spoken turn, in Chromium with a fake microphone and the
// local stack answering at once: recorder stop to the upload leaving, transcript to the chat
// request leaving, the reply stream's end to the speech request leaving, and the speech answer to
// playback starting. Then the renders of a 500-bubble message list while the level moves.
// Figures are printed only.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { fakeMicrophoneArgs } from "../e2e/fake-microphone";
import { harnessCaller, openHarness } from "../e2e/harness";
import type { Hops } from "./speak-turn.entry";

const BATCHES = 3;
const TURNS_PER_BATCH = 3;
const RECORD_MS = 400;
const BUBBLES = 500;
const LEVEL_UPDATES = 50;

interface Harness {
  turns(count: number, recordMs: number): Promise<Hops[]>;
  levelRenders(bubbles: number, updates: number): Promise<{ bubbles: number; list: number; meter: number }>;
}

const LABELS: Record<keyof Hops, string> = {
  stopToUpload: "recorder stop to upload request",
  transcriptToChat: "transcript to chat request",
  chatEndToTts: "reply end to speech request",
  ttsToPlay: "speech answer to playback start",
};

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: fakeMicrophoneArgs(),
});
try {
  await fetch(`${stack.url}/pellix/_control/stream`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ lines: 1, delayMs: 0 }),
  });
  // The stack's signing proxy lets one learner make 30 requests a minute, so each batch of turns
  // runs as a new learner in a fresh browser context.
  const turns: Hops[] = [];
  let call: ReturnType<typeof harnessCaller<Harness>> | null = null;
  for (let batch = 0; batch < BATCHES; batch++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (process.env.BENCH_DEBUG) page.on("console", (m) => console.log("page:", m.text()));
    await openHarness(page, stack.url, "bench/speak-turn.entry.ts");
    call = harnessCaller<Harness>(page);
    // The first turn loads code and opens the database; it is left out of the figures.
    await call("turns", 1, RECORD_MS);
    turns.push(...(await call("turns", TURNS_PER_BATCH, RECORD_MS)));
  }
  console.log(
    `Spoken turns against the stack answering at once (${turns.length} turns, target under 20 ms per hop):`,
  );
  for (const key of Object.keys(LABELS) as (keyof Hops)[]) {
    const values = turns.map((t) => t[key]).sort((a, b) => a - b);
    const median = values[Math.floor(values.length / 2)];
    console.log(
      `  ${LABELS[key].padEnd(34)} median ${median.toFixed(1)} ms, worst ${values.at(-1)?.toFixed(1)} ms`,
    );
  }
  if (!call) throw new Error("no batch ran");
  const renders = await call("levelRenders", BUBBLES, LEVEL_UPDATES);
  console.log(
    `Message list of ${renders.bubbles} bubbles, ${LEVEL_UPDATES} level updates (target: no list render): ` +
      `list rendered ${renders.list} times, level meter ${renders.meter} times`,
  );
} finally {
  await browser.close();
  await stack.close();
}
