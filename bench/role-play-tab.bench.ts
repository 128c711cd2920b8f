// The role-play tab at scale, in Chromium: with 2,000 role plays in 20 categories, the main
// thread's work for the first render of the loaded catalogue and for one scroll frame of the tab
// and of a section (target: each under 16 ms), also under a 4x CPU slowdown, with the number of
// cards built. Figures are printed only; BENCH_DETAIL=1 adds the script, layout and style shares.
import { chromium } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { chromiumPath } from "../e2e/chromium-path";
import { harnessCaller, openHarness } from "../e2e/harness";
import { mainThreadMs, median } from "./main-thread";
import { atMost, figure, heading } from "./targets";

const ROLE_PLAYS = 2000;
const STEPS = 30;

interface Harness {
  setUp(count: number): Promise<void>;
  load(): Promise<number>;
  idle(): Promise<void>;
  scrollTab(dy: number): Promise<number>;
  scrollSection(dx: number): Promise<void>;
  reload(): Promise<void>;
}

const stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  for (const slowdown of [1, 4]) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await openHarness(page, stack.url, "bench/role-play-tab.entry.tsx");
    const call = harnessCaller<Harness>(page);
    await call("setUp", ROLE_PLAYS);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    const idle: number[] = [];
    for (let i = 0; i < 5; i++) idle.push(await mainThreadMs(page, () => call("idle")));
    heading(`Role-play tab, ${ROLE_PLAYS} role plays, ${slowdown}x CPU (main-thread work):`);
    figure("a call and two idle frames (the measuring's own cost)", median(idle), "ms");
    let cards = 0;
    const first = await mainThreadMs(page, async () => {
      cards = await call("load");
    });
    const tab: number[] = [];
    let most = 0;
    for (let i = 0; i < STEPS; i++) {
      tab.push(
        await mainThreadMs(page, async () => {
          most = Math.max(most, await call("scrollTab", 120));
        }),
      );
    }
    const side: number[] = [];
    for (let i = 0; i < STEPS; i++) side.push(await mainThreadMs(page, () => call("scrollSection", 160)));
    const reload = await mainThreadMs(page, () => call("reload"));
    atMost(`first render (${cards} cards built)`, first, 16, "ms");
    atMost("a scroll frame of the tab, median", median(tab), 16, "ms");
    figure(`a scroll frame of the tab, worst (at most ${most} cards built)`, Math.max(...tab), "ms");
    atMost("a scroll frame of a section, median", median(side), 16, "ms");
    figure("a scroll frame of a section, worst", Math.max(...side), "ms");
    atMost("a reload's render", reload, 16, "ms");
    await page.close();
  }
} finally {
  await browser.close();
  await stack.close();
}
