// The role-play tab at scale, in Chromium: with 2,000 role plays in 20 categories, the main
// thread's work for the first render of the loaded catalogue and for one scroll frame of the tab
// and of a section (target: each under 16 ms), also under a 4x CPU slowdown, with the number of
// cards built. Figures are printed only; BENCH_DETAIL=1 adds the script, layout and style shares.
import { atEachSlowdown, mainThreadMs } from "./main-thread";
import { median } from "./stats";
import { atMost, figure, heading } from "./targets";

const ROLE_PLAYS = 2000;
const STEPS = 30;

interface Harness {
  setUp(count: number): Promise<void>;
  idle(): Promise<void>;
  load(): Promise<number>;
  scrollTab(dy: number): Promise<number>;
  scrollSection(dx: number): Promise<void>;
  reload(): Promise<void>;
}

await atEachSlowdown<Harness>(
  "bench/role-play-tab.entry.tsx",
  ROLE_PLAYS,
  async ({ page, call, slowdown, idleMs }) => {
    heading(`Role-play tab, ${ROLE_PLAYS} role plays, ${slowdown}x CPU (main-thread work):`);
    figure("a call and two idle frames (the measuring's own cost)", idleMs, "ms");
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
  },
);
