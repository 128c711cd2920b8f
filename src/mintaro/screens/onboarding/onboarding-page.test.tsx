/*
 * Mounts the onboarding pages in a fake kit world and drives them with clicks and with pointer
 * drags on the pager. beforeEach builds the world, names the ad units and sets five items and a
 * recording hand-back. A test that needs other settings changes them before it calls open, since
 * the page reads them as it renders. Results are read from the page on show, the recorded ad
 * requests and the logged events.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Locale } from "../../../core/l10n/locale";
import { loadMintaroCatalogue } from "../../l10n/mintaro-localizations";
import { AD_SLOT_KEYS, Mintaro, OnboardingItem } from "../../mintaro";
import { Prefs } from "../../utils/prefs";
import { AdEvents } from "../ad/ad-event";
import { type KitWorld, kitWorld, mountKitPage } from "../kit-pages.fixtures";
import { OnboardingPage, onboardingPageList } from "./onboarding-page";

const WIDTH = 390;
let restoreWidth: PropertyDescriptor | undefined;
beforeAll(() => {
  // The page view measures the pager; a test page has no layout of its own.
  restoreWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth");
  // Configurable, so that the property can be defined again when the suite ends.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => WIDTH });
});
afterAll(() => {
  if (restoreWidth) Object.defineProperty(HTMLElement.prototype, "clientWidth", restoreWidth);
});

let world: KitWorld;
let completed: ReturnType<typeof vi.fn<() => void>>;
const items = (hidden: boolean[] = [false, false, false, false, false]) =>
  hidden.map(
    (hide, i) => new OnboardingItem(`Title ${i}`, `Text ${i}`, `assets/images/onboarding${i + 1}.webp`, hide),
  );

beforeEach(() => {
  world = kitWorld();
  // No request gets an ad by default, so the tests work with placeholders and set ad flags by
  // event where they need them.
  world.network.defaultOutcome = { noFill: 3 };
  const kit = Mintaro.instance;
  // Each slot key serves as its own ad unit id, so the network's record of units reads as slot and
  // tier names.
  for (const key of AD_SLOT_KEYS) kit[key] = key;
  kit.onboardingItems = items();
  passedWhenCompleted = null;
  completed = vi.fn(() => {
    // The app's hand-back reads the flag at once, as it does.
    void Prefs.isPassTutorial().then((passed) => {
      passedWhenCompleted = passed;
    });
  });
  kit.onboardingCompleted = completed;
});
afterEach(() => {
  cleanup();
  world.end();
});
/**
 * Null until the hand-back has read the flag, so a test can tell an unread flag from a false one.
 */
let passedWhenCompleted: boolean | null = null;

/**
 * Waits one real timer turn inside act, so that pending promises and bloc events run and React
 * applies their updates before the next check.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));
const screens = () =>
  world
    .events()
    .filter(([n]) => n === "screen_view")
    .map(([, p]) => p?.screen_name);
/** The page on show (the others are hidden from the accessibility tree). */
const current = () =>
  screen
    .getAllByTestId(/^onboarding-(intro|full-ad)$/)
    .find((el) => el.closest("[aria-hidden]")?.getAttribute("aria-hidden") === "false")!;
const pager = () => screen.getByTestId("onboarding-pager");

async function open(locale?: Locale) {
  const mounted = mountKitPage(() => <OnboardingPage />, undefined, { locale });
  await flush();
  return mounted;
}

/**
 * Looks inside the page on show, because pages already visited stay mounted with buttons of their
 * own. The name matches the intro pages' button and the pill, but not Get Started.
 */
async function pressNext() {
  fireEvent.click(within(current()).getByRole("button", { name: /Next/ }));
  await flush();
}

/** A drag from right to left by `px`. */
async function pull(px: number) {
  // A negative px drags from left to right: pull(200) ends at x 150, pull(-200) at x 550.
  fireEvent.pointerDown(pager(), { pointerId: 1, button: 0, clientX: 350 });
  fireEvent.pointerMove(pager(), { pointerId: 1, clientX: 350 - px });
  fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 350 - px });
  await flush();
}

describe("onboardingPageList", () => {
  it.each([
    [5, true, true, true, [0, 1, 2, 3, 4]],
    [5, false, true, true, [0, 2, 3, 4]],
    [5, true, false, false, [0, 1, 2]],
    [7, true, true, true, [0, 1, 2, 3, 4]],
    [2, false, true, true, [0]],
    [0, true, true, true, []],
  ])("%i items, pages 2/4/5 %s/%s/%s", (n, onb2, onb4, onb5, pages) => {
    const kit = Mintaro.instance;
    // The list depends on the number of items and not on their content, so one item is repeated.
    // Seven items still give five pages, and two items with page 2 off leave just [0].
    kit.onboardingItems = Array.from({ length: n }, () => items()[0]);
    [kit.isOnb2Enabled, kit.isOnb4Enabled, kit.isOnb5Enabled] = [onb2, onb4, onb5];
    expect(onboardingPageList(kit)).toEqual(pages);
  });
});

describe("OnboardingPage", () => {
  it("starts on item 0 with its swipe guide, logs it once and builds each page when first reached", async () => {
    await open();
    // Five places in the pager, and only the first page built.
    expect(screen.getByTestId("onboarding-pager").firstElementChild?.children).toHaveLength(5);
    expect(screen.getAllByTestId(/^onboarding-(intro|full-ad)$/)).toHaveLength(1);
    expect(within(current()).getByText("Title 0")).toBeTruthy();
    expect(within(current()).getByTestId("swipe-guide").textContent).toContain("Swipe to explore");
    expect(screen.getByTestId("onboarding-dots").children).toHaveLength(5);
    expect(screens()).toEqual(["ONB1Page"]);
    // Item 0's page preloads the first full-screen slot's cheaper tiers and the fifth page's slot;
    // the second full-screen slot (item 3, on the units of 303onb3n) waits for item 2's page.
    const requests = () => world.network.units.filter((u) => /^a30[34]/.test(u));
    const onItem0 = ["a303onb3nNativeHigh2", "a304onb4nNativeHigh", "a303onb3nNative", "a304onb4nNative"];
    // Compared sorted, so the order in which the two slots are asked does not matter. The four
    // tiers of one slot further down are compared in order.
    expect([...requests()].sort()).toEqual([...onItem0].sort());
    await pressNext();
    // The High and High1 tiers of 303onb3n have not been asked for yet, so not all four can have
    // failed, and item 1 keeps its full-screen layout.
    expect(current().getAttribute("data-testid")).toBe("onboarding-full-ad");
    expect(screens()).toEqual(["ONB1Page", "ONB2Page"]);
    expect(screen.getAllByTestId(/^onboarding-(intro|full-ad)$/)).toHaveLength(2);
    expect(requests()).toHaveLength(onItem0.length);
    // A drag that shows any part of item 2's page builds it, and its preload runs then, once.
    fireEvent.pointerDown(pager(), { pointerId: 1, button: 0, clientX: 350 });
    // Ten pixels are too few to turn the page, as the unchanged screen log shows, yet enough to
    // build the next one.
    fireEvent.pointerMove(pager(), { pointerId: 1, clientX: 340 });
    fireEvent.pointerUp(pager(), { pointerId: 1, clientX: 340 });
    await flush();
    expect(screens()).toEqual(["ONB1Page", "ONB2Page"]);
    expect(requests().slice(onItem0.length)).toEqual([
      "a303onb3nNativeHigh",
      "a303onb3nNativeHigh1",
      "a303onb3nNativeHigh2",
      "a303onb3nNative",
    ]);
    await pull(200);
    expect(within(current()).getByText("Title 2")).toBeTruthy();
    // Goes back to items 1 and 0 and forward to item 2 again. The kept pages do not run their
    // preload a second time, so the total stays at 4 + 4 = 8.
    await pull(-200);
    await pull(-200);
    await pull(200);
    await pull(200);
    expect(within(current()).getByText("Title 2")).toBeTruthy();
    expect(requests()).toHaveLength(onItem0.length + 4);
  });

  it("with item 1 off, the second page is item 2, and the dots mark the second of four", async () => {
    Mintaro.instance.isOnb2Enabled = false;
    await open();
    await pull(200);
    expect(within(current()).getByText("Title 2")).toBeTruthy();
    // The log goes by item and not by position: the second page holds item 2, so it counts as
    // ONB3Page.
    expect(screens()).toEqual(["ONB1Page", "ONB3Page"]);
    const dots = [...screen.getByTestId("onboarding-dots").children];
    expect(dots).toHaveLength(4);
    // The active dot is the one that carries an inline background.
    expect(dots.map((d) => (d as HTMLElement).style.background !== "")).toEqual([false, true, false, false]);
  });

  it.each([
    [0, true],
    [-1, false],
  ])(
    "a full-screen page's Next with a delay of %i s shows at once: %s; a click on its ad shows it",
    async (t, atOnce) => {
      Mintaro.instance.timeToShowNextButton = t;
      // Items 1 and 3 hide the dots, which is why none are found on the page reached next.
      Mintaro.instance.onboardingItems = items([false, true, false, true, false]);
      const { adBloc } = await open();
      await pressNext();
      // With a delay of 0 the page change queues a further event for the Next flag, which gets its
      // turn here.
      await flush();
      expect(current().getAttribute("data-testid")).toBe("onboarding-full-ad");
      expect(screen.queryByTestId("onboarding-dots")).toBeNull();
      expect(within(current()).queryByRole("button", { name: /Next/ }) !== null).toBe(atOnce);
      // A click flag shows Next whatever the delay, which lets the -1 case go on to item 2.
      act(() => adBloc.add(new AdEvents.Update303onb3nNativeHighClicked(true)));
      await flush();
      await pressNext();
      expect(within(current()).getByText("Title 2")).toBeTruthy();
    },
  );

  it("falls back to the intro layout of a full-screen item once all four of its tiers failed", async () => {
    const { adBloc } = await open();
    await pressNext();
    for (const tier of ["High", "High1", "High2", ""] as const) {
      // The empty tier name gives Update303onb3nNativeFailedToLoad, the last of the four events.
      const name = `Update303onb3nNative${tier}FailedToLoad` as keyof typeof AdEvents;
      act(() => adBloc.add(new AdEvents[name](true)));
    }
    await flush();
    expect(current().getAttribute("data-testid")).toBe("onboarding-intro");
    expect(within(current()).getByText("Title 1")).toBeTruthy();
  });

  it("finishes once when the last page is pulled more than 50 px past the end", async () => {
    // Together the three switches leave items 0 and 2, so a single pull reaches the last page.
    Mintaro.instance.isOnb4Enabled = false;
    Mintaro.instance.isOnb5Enabled = false;
    Mintaro.instance.isOnb2Enabled = false;
    await open();
    await pull(200);
    expect(within(current()).getByRole("button", { name: "Get Started" })).toBeTruthy();
    // Past the end a pull moves the page by half the finger's travel.
    await pull(100);
    // 100 px of travel move the page by 50, which is not more than the limit of 50. The next
    // pull's 102 px give 51 and finish; the one after goes further still but is ignored.
    expect(completed).not.toHaveBeenCalled();
    await pull(102);
    await pull(300);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(passedWhenCompleted).toBe(true);
    const names = world.events().map(([n]) => n);
    expect(names.slice(-2)).toEqual(["swipe_to_explore", "complete_onboarding"]);
    expect(world.events().at(-2)?.[1]).toEqual({ event_label: "swipe_to_explore" });
  });

  it("right to left, the pages run leftwards: a drag to the right turns the page and pulls past the end", async () => {
    await loadMintaroCatalogue(new Locale("ar"));
    Object.assign(Mintaro.instance, { isOnb2Enabled: false, isOnb4Enabled: false, isOnb5Enabled: false });
    await open(new Locale("ar"));
    // The gesture that turns the page left to right pulls against the start here, so item 0 stays.
    await pull(200);
    expect(within(current()).getByText("Title 0")).toBeTruthy();
    await pull(-200);
    expect(within(current()).getByText("Title 2")).toBeTruthy();
    // One page on, the strip has moved right by one full width, 390 px.
    expect((pager().firstElementChild as HTMLElement).style.transform).toBe(`translateX(${WIDTH}px)`);
    await pull(-300);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("Get Started on the last page logs the click, hands back, writes the flag, logs the end", async () => {
    // With one item the first page is also the last, so its button reads Get Started from the
    // beginning.
    Mintaro.instance.onboardingItems = items().slice(0, 1);
    await open();
    fireEvent.click(within(current()).getByRole("button", { name: "Get Started" }));
    fireEvent.click(within(current()).getByRole("button", { name: "Get Started" }));
    await flush();
    expect(completed).toHaveBeenCalledTimes(2);
    expect(passedWhenCompleted).toBe(true);
    // Entry 0 is the screen view logged on opening; the slice takes the two events of the first
    // press.
    expect(world.events().slice(1, 3)).toEqual([
      ["button_click", { event_label: "get_started_button" }],
      ["complete_onboarding", undefined],
    ]);
  });

  it("with no items, has no page and still logs its first screen", async () => {
    Mintaro.instance.onboardingItems = [];
    await open();
    expect(screen.queryAllByTestId(/^onboarding-(intro|full-ad)$/)).toEqual([]);
    // The entry comes from the mount effect of OnboardingScreen, which does not look at the page
    // list.
    expect(screens()).toEqual(["ONB1Page"]);
  });
});
