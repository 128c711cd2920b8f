/*
 * Drives NavigatorState with no view mounted and checks the order of the stack, the value each
 * push resolves with and the snapshot that subscribers read. Each test builds its own navigator
 * from a small route table, mostly through `navigatorAt`, then pushes, pops or goes back and looks
 * at what is left. The snack bar tests install a fake clock first, because the navigator takes its
 * timers from the platform clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../clock.fake";
import { installPlatformServices, resetPlatformServices } from "../services";
import {
  NavigatorState,
  type PlainRouteName,
  type RouteGenerator,
  type RoutePredicate,
  withName,
} from "./navigator";

// A table of its own: "/better-to-say" needs a text argument, "/language" is built without settings.
const generate: RouteGenerator = ({ name, arguments: args }) => {
  if (name === "/better-to-say" && typeof args !== "string")
    throw new TypeError("/better-to-say needs its argument");
  // Without settings the route gets an empty object, so `withName` cannot match it and `names`
  // shows its kind, "page".
  if (name === "/language") return { build: () => name };
  return { build: () => name, settings: { name, arguments: args } };
};

/**
 * The first name becomes the initial route and the rest are pushed in order, so the last one is on
 * top. "/better-to-say" gets a text because `generate` would throw without one. The push promises
 * are dropped: they settle only when their route leaves the stack.
 */
function navigatorAt(...names: PlainRouteName[]) {
  const nav = new NavigatorState({ onGenerateRoute: generate, initialRoute: names[0] });
  for (const name of names.slice(1))
    void (name === "/better-to-say" ? nav.pushNamed(name, "lesson") : nav.pushNamed(name));
  return nav;
}

/**
 * Reads the published snapshot, not the live array, so a change that forgot to publish would show
 * up here as a stale stack.
 */
const names = (nav: NavigatorState) => nav.stack.map((r) => r.settings.name ?? r.kind);

describe("route stack", () => {
  it("starts on the initial route, '/' unless given", () => {
    expect(names(new NavigatorState({ onGenerateRoute: generate }))).toEqual(["/"]);
  });

  it("hands the pushed route its settings and resolves the push with the popped value", async () => {
    const nav = navigatorAt("/main");
    const result: Promise<number | undefined> = nav.pushNamed("/better-to-say", "lesson-1");
    expect(nav.current.settings).toEqual({ name: "/better-to-say", arguments: "lesson-1" });
    expect(nav.canPop()).toBe(true);
    nav.pop(42);
    await expect(result).resolves.toBe(42);
    expect(names(nav)).toEqual(["/main"]);
  });

  it("never pops the last page", () => {
    const nav = navigatorAt("/");
    nav.pop();
    // The predicate never holds, so only the `canPop` check ends the loop.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(["/"]);
    expect(nav.canPop()).toBe(false);
  });

  // The top route is tested before it is removed, so a matching route stays. With "/main" as the
  // target, "/grammar" and "/better-to-say" go and two routes remain.
  it.each<[string, RoutePredicate, string[]]>([
    ["down to a named page", withName("/main"), ["/", "/main"]],
    ["down to the last page when nothing matches", () => false, ["/"]],
    ["not at all when the top matches", withName("/grammar"), ["/", "/main", "/better-to-say", "/grammar"]],
  ])("pops until a predicate holds: %s", (_name, predicate, expected) => {
    const nav = navigatorAt("/", "/main", "/better-to-say", "/grammar");
    nav.popUntil(predicate);
    expect(names(nav)).toEqual(expected);
  });

  it.each<[string, (nav: NavigatorState) => unknown]>([
    ["by name", (nav) => nav.pushReplacementNamed("/welcome")],
    ["with a page", (nav) => nav.pushReplacement({ build: () => null, settings: { name: "/welcome" } })],
  ])("replaces the current page %s, whose push resolves with undefined", async (_how, replace) => {
    const nav = navigatorAt("/");
    const login = nav.pushNamed("/login");
    void replace(nav);
    expect(names(nav)).toEqual(["/", "/welcome"]);
    await expect(login).resolves.toBeUndefined();
  });

  // Unlike `popUntil`, this loop may empty the stack, since a new page follows. In the first case
  // all three routes go, and the "/main" left is a new route.
  it.each<[string, PlainRouteName, RoutePredicate, string[]]>([
    ["every route", "/main", () => false, ["/main"]],
    ["down to a named page", "/grammar", withName("/main"), ["/", "/main", "/grammar"]],
  ])("pushes and removes until a predicate holds: %s", async (_name, name, predicate, expected) => {
    const nav = navigatorAt("/", "/main");
    const speak = nav.pushNamed("/better-to-say", "lesson");
    nav.pushNamedAndRemoveUntil(name, predicate);
    expect(names(nav)).toEqual(expected);
    await expect(speak).resolves.toBeUndefined();
  });

  it("pushes an anonymous page that cannot be found by name", () => {
    const nav = navigatorAt("/main");
    void nav.pushNamed("/language");
    void nav.push({ build: () => "x" });
    // Neither upper page has a name, so both fail the predicate and the stack shrinks from three
    // routes to the last page, "/main".
    nav.popUntil(withName("/language"));
    expect(names(nav)).toEqual(["/main"]);
  });

  // Each method generates its route before it removes anything. Were the order reversed, the
  // refused replacement would leave only "/", and the refused push and remove would leave an empty
  // stack.
  it.each<[string, (nav: NavigatorState) => unknown]>([
    // @ts-expect-error: a wrong argument fails to compile; the route still refuses it at run time
    ["push", (nav) => nav.pushNamed("/better-to-say", 7)],
    ["replacement", (nav) => nav.pushReplacementNamed("/better-to-say")],
    ["push and remove", (nav) => nav.pushNamedAndRemoveUntil("/better-to-say", () => false)],
  ])("leaves the stack as it was when the route refuses its argument (%s)", (_name, run) => {
    const nav = navigatorAt("/", "/main");
    // The refusal is thrown synchronously, not as a rejected promise, because the push methods are
    // not async.
    expect(() => run(nav)).toThrow("/better-to-say needs its argument");
    expect(names(nav)).toEqual(["/", "/main"]);
  });

  it("tells subscribers about every change", () => {
    const nav = navigatorAt("/");
    const changed = vi.fn();
    nav.subscribe(changed);
    void nav.pushNamed("/main");
    nav.pop();
    // One call for the push and one for the pop. The constructor publishes the initial route too,
    // but before this listener was added.
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe("dialogs and sheets", () => {
  it.each(["dialog", "sheet"] as const)(
    "a %s resolves with its popped value, or undefined when dismissed",
    async (kind) => {
      const nav = navigatorAt("/main");
      const open = () =>
        kind === "dialog" ? nav.showDialog<boolean>(() => "d") : nav.showModalBottomSheet<boolean>(() => "s");
      const chosen = open();
      expect(nav.current.kind).toBe(kind);
      nav.pop(true);
      await expect(chosen).resolves.toBe(true);

      const dismissed = open();
      // Takes the path of a barrier tap: the route is removed by identity and no result is given,
      // so the promise resolves with undefined.
      nav.removeRoute(nav.current);
      await expect(dismissed).resolves.toBeUndefined();
      expect(names(nav)).toEqual(["/main"]);
    },
  );

  it("records whether the barrier may dismiss it", () => {
    const nav = navigatorAt("/main");
    void nav.showDialog(() => "d", { barrierDismissible: false });
    void nav.showModalBottomSheet(() => "s");
    expect(nav.stack.slice(1).map((r) => r.dismissible)).toEqual([false, true]);
  });
});

describe("back action", () => {
  it("is taken by the top route's latest handler that answers true", async () => {
    const nav = navigatorAt("/", "/main");
    const order: string[] = [];
    // This handler would take the back action, but it sits on the bottom route and only the top
    // route's handlers are asked.
    nav.stack[0].addBackHandler(() => {
      order.push("below");
      return true;
    });
    nav.current.addBackHandler(async () => {
      order.push("first");
      return true;
    });
    // Asked first as the latest registered; its false passes the action on to the async handler,
    // whose awaited true ends the search before any pop.
    nav.current.addBackHandler(() => {
      order.push("latest");
      return false;
    });
    await nav.handleBack();
    expect(order).toEqual(["latest", "first"]);
    expect(names(nav)).toEqual(["/", "/main"]);
  });

  it("pops when no handler takes it, and a removed handler is not asked", async () => {
    const nav = navigatorAt("/", "/main");
    const handler = vi.fn(() => true);
    // `addBackHandler` returns the remover, which is called at once, so the route has no handler
    // left when back arrives.
    nav.current.addBackHandler(handler)();
    await nav.handleBack();
    expect(handler).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(["/"]);
  });

  it("closes a dialog before the page under it", async () => {
    const nav = navigatorAt("/", "/main");
    // `barrierDismissible` is only a flag for barrier taps; the back action does not look at it
    // and pops the dialog with undefined.
    const dialog = nav.showDialog(() => "d", { barrierDismissible: false });
    await nav.handleBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/", "/main"]);
  });

  it("asks the root-level handler on the last page; maybePop answers false there", async () => {
    const atRoot = vi.fn();
    const nav = new NavigatorState({ onGenerateRoute: generate, onBackAtRoot: atRoot });
    // `maybePop` only reports that nothing was left to pop. The root-level handler is called by
    // `handleBack`, hence exactly one call below.
    expect(await nav.maybePop()).toBe(false);
    await nav.handleBack();
    expect(atRoot).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(["/"]);
  });
});

describe("snack bars", () => {
  let fake: FakeClock;
  beforeEach(() => {
    fake = new FakeClock();
    // Must run before a snack bar is shown, since `showSnackBar` asks for the clock at that
    // moment.
    installPlatformServices({ clock: fake });
  });
  afterEach(() => resetPlatformServices("clock"));

  const shown = (nav: NavigatorState) => nav.getSnapshot().snackBar?.content ?? null;

  it("hides itself after its duration", async () => {
    const nav = navigatorAt("/");
    nav.showSnackBar("Saved", { durationMs: 2000 });
    await fake.advance(1999);
    expect(shown(nav)).toBe("Saved");
    await fake.advance(1);
    expect(shown(nav)).toBeNull();
  });

  it("shows one at a time: a new one replaces the shown one and gets its full time", async () => {
    const nav = navigatorAt("/");
    nav.showSnackBar("first");
    await fake.advance(3000);
    nav.showSnackBar("second");
    // Now at 6000 ms, past the 4000 ms at which the first bar was due. Its timer was cancelled at
    // 3000 ms, and the second bar is due at 3000 + 4000 = 7000 ms.
    await fake.advance(3000);
    expect(shown(nav)).toBe("second");
    await fake.advance(1000);
    expect(shown(nav)).toBeNull();
    expect(fake.pendingCount).toBe(0);
  });

  it("can be hidden early", async () => {
    const nav = navigatorAt("/");
    nav.showSnackBar("x");
    nav.hideSnackBar();
    await flushMicrotasks();
    expect(shown(nav)).toBeNull();
    // Hiding also cancels the timer, so none stays behind on the clock.
    expect(fake.pendingCount).toBe(0);
  });
});
