// The uploader's pace in Chromium against the local stack: 1,000 pending rows in the real
// IndexedDB uploaded by the uploader, next to the same number of bare sequential create requests
// made by a plain loop in the same page.
import { chromium } from "@playwright/test";
import { PROJECT_ID, startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";
import { figure, heading, withinRatio } from "./targets";

const ROWS = 1_000;
const ROUNDS = 5;
const WARM_UP = 50;

interface Harness {
  setUp(endpoint: string, projectId: string): void;
  addPending(ids: number[]): Promise<void>;
  upload(): Promise<number>;
  bare(collectionId: string, ids: number[]): Promise<number>;
  pendingLeft(): Promise<number>;
}

const stack = await startDevStack({
  port: 0,
  distDir: "does-not-exist",
  seed: { databases: { main: { messages: [], user_profiles: [], bare: [], warm: [] } } },
});
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  const page = await browser.newPage();
  await openHarness(page, stack.url, "bench/sync.entry.ts");
  const call = harnessCaller<Harness>(page);

  await call("setUp", `${stack.url}/v1`, PROJECT_ID);
  await call(
    "bare",
    "warm",
    Array.from({ length: WARM_UP }, (_, i) => i),
  );

  // Uploads and bare loops alternate in rounds, so a change in the machine's load meets both alike.
  let syncMs = 0;
  let bareMs = 0;
  const per = ROWS / ROUNDS;
  for (let round = 0; round < ROUNDS; round++) {
    const ids = Array.from({ length: per }, (_, i) => round * per + i);
    await call("addPending", ids);
    if (round % 2 === 0) {
      syncMs += await call("upload");
      bareMs += await call("bare", "bare", ids);
    } else {
      bareMs += await call("bare", "bare", ids);
      syncMs += await call("upload");
    }
  }

  const uploaded = stack.control.documents("main", "messages").length;
  const left = await call("pendingLeft");
  const rate = (ms: number) => (ROWS / ms) * 1000;
  heading(`Uploaded ${uploaded} of ${ROWS} pending rows (${left} left pending):`);
  withinRatio("uploader", syncMs, { label: "bare sequential loop", value: bareMs }, 1.3, "ms");
  figure("uploader rate", rate(syncMs), "rows/s");
  figure("bare loop rate", rate(bareMs), "rows/s");
  if (uploaded !== ROWS || left > 0) process.exitCode = 1;
} finally {
  await browser.close();
  await stack.close();
}
