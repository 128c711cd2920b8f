/*
 * Renders the navigator host in a test DOM and drives it as the app and the browser would: through
 * the published navigator, clicks, key presses and popstate events. `mount` gives the view and its
 * navigator, and `step` wraps most navigation so that the stack's change is rendered before the
 * assertions. Visibility and modality are read from the `hidden` and `inert` attributes of each
 * route's layer. Unmounting after each test also takes the host's window listeners away.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../clock.fake";
import { installPlatformServices, resetPlatformServices } from "../services";
import { appNavigatorKey, type NavigatorState, type RouteGenerator } from "./navigator";
import { NavigatorHost, useBackHandler, useNavigator } from "./navigator-host";

function Counter(props: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {props.label}: {count}
    </button>
  );
}

/**
 * Has to be rendered inside a route, since `useBackHandler` attaches the handler to the
 * surrounding one.
 */
function Guarded(props: { onBack: () => boolean }) {
  useBackHandler(props.onBack);
  return <p>guarded</p>;
}

function Ask() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop("yes")}>
      Yes
    </button>
  );
}

const guard = vi.fn(() => true);
/**
 * Only "/questionnaire" gets a page that can refuse back; any other name gives a counter labelled
 * with that name, so a page is found by its route.
 */
const generate: RouteGenerator = ({ name }) => ({
  build: () => (name === "/questionnaire" ? <Guarded onBack={guard} /> : <Counter label={name} />),
  settings: { name },
});

function mount(onBackAtRoot?: () => void) {
  const view = render(<NavigatorHost onGenerateRoute={generate} onBackAtRoot={onBackAtRoot} />);
  // The key can be read straight away because the host fills it in a layout effect, which has run
  // by the time `render` returns.
  return { view, nav: appNavigatorKey.current as NavigatorState };
}

async function step(run: () => unknown) {
  await act(async () => {
    // The result is deliberately not awaited: `showDialog` answers only when the dialog closes, so
    // awaiting it here would hang.
    run();
    await flushMicrotasks();
  });
}

/**
 * Only the event is sent; the browser's history does not move. The host still writes its entry
 * back on each press.
 */
const pressBack = () => step(() => window.dispatchEvent(new PopStateEvent("popstate")));
/**
 * The counter and guarded views contain no div of their own, so the nearest one is the layer
 * carrying `hidden` and `inert`.
 */
const layerOf = (text: string) => screen.getByText(text, { exact: false }).closest("div");

afterEach(() => {
  cleanup();
  guard.mockClear();
  resetPlatformServices("clock");
});

describe("NavigatorHost", () => {
  it("keeps pages below the top mounted but hidden, with their state", async () => {
    const { nav } = mount();
    fireEvent.click(screen.getByText("/: 0"));
    await step(() => nav.pushNamed("/main"));
    // The count of 1 shows that the covered page kept its state rather than being mounted again.
    expect(layerOf("/: 1")?.hasAttribute("hidden")).toBe(true);
    expect(layerOf("/main: 0")?.hasAttribute("hidden")).toBe(false);
    await step(() => nav.pop());
    expect(screen.queryByText("/main", { exact: false })).toBeNull();
    expect(layerOf("/: 1")?.hasAttribute("hidden")).toBe(false);
  });

  it("shows a dialog over the page and resolves it with the value it is popped with", async () => {
    const { nav } = mount();
    let answer: Promise<string | undefined> | undefined;
    await step(() => (answer = nav.showDialog<string>(() => <Ask />)));
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(layerOf("/: 0")?.hasAttribute("hidden")).toBe(false);
    fireEvent.click(screen.getByText("Yes"));
    await expect(answer).resolves.toBe("yes");
    await flushMicrotasks();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["dialog", true, true],
    ["dialog", false, false],
    ["sheet", true, true],
    ["sheet", false, false],
  ] as const)("a %s dismissible=%s closes on a barrier tap: %s", async (kind, dismissible, closes) => {
    const { nav } = mount();
    let result: Promise<unknown> | undefined;
    await step(() => {
      result =
        kind === "dialog"
          ? nav.showDialog(() => <p>content</p>, { barrierDismissible: dismissible })
          : nav.showModalBottomSheet(() => <p>content</p>, { isDismissible: dismissible });
    });
    await step(() => fireEvent.click(screen.getByLabelText("Dismiss")));
    expect(screen.queryByText("content") === null).toBe(closes);
    // A dialog or sheet that stayed open has a promise still pending, so only the closing cases
    // may await it.
    if (closes) await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ["dialog", false, true],
    ["dialog", true, false],
    ["sheet", false, true],
    ["sheet", true, false],
  ] as const)(
    "Escape is the back action on a %s (its view takes back: %s): closes %s",
    async (kind, guarded, closes) => {
      const { nav } = mount();
      const content = () => (guarded ? <Guarded onBack={() => true} /> : <p>content</p>);
      // Both kinds are opened as not dismissible, which shows that this setting governs barrier
      // taps only. Escape goes through the back handling, where just the view's own handler can
      // keep the route.
      await step(() =>
        kind === "dialog"
          ? nav.showDialog(content, { barrierDismissible: false })
          : nav.showModalBottomSheet(content, { isDismissible: false }),
      );
      await step(() => fireEvent.keyDown(window, { key: "Escape" }));
      expect(screen.queryByRole("dialog") === null).toBe(closes);
      // On a page, Escape does nothing.
      await step(() => fireEvent.keyDown(window, { key: "Escape" }));
      // In the guarded rows the dialog is still open and takes this second Escape too. In the
      // others only the root page is left, for which the host listens to no keys.
      expect(nav.stack.map((r) => r.settings.name)[0]).toBe("/");
    },
  );

  it("keeps focus inside an open dialog, makes the page behind inert, and gives focus back after", async () => {
    const { nav } = mount();
    const opener = screen.getByText("/: 0");
    opener.focus();
    await step(() =>
      nav.showModalBottomSheet(() => (
        <>
          <button type="button">first</button>
          <input aria-label="middle" />
          <button type="button">last</button>
        </>
      )),
    );
    const page = opener.closest("[hidden], div");
    expect(page?.hasAttribute("inert")).toBe(true);
    const box = screen.getByRole("dialog");
    // The box itself has the focus first, so Tab from there goes to "first". A fired key event
    // does not move focus in the test DOM, so each move seen below is made by the box's own
    // handler.
    expect(document.activeElement).toBe(box);
    fireEvent.keyDown(box, { key: "Tab" });
    expect(document.activeElement?.textContent).toBe("first");
    screen.getByText("last").focus();
    // From the last control Tab wraps to the first, and Shift+Tab from the first wraps to the
    // last.
    fireEvent.keyDown(box, { key: "Tab" });
    expect(document.activeElement?.textContent).toBe("first");
    fireEvent.keyDown(box, { key: "Tab", shiftKey: true });
    expect(document.activeElement?.textContent).toBe("last");

    await step(() => nav.pop());
    expect(page?.hasAttribute("inert")).toBe(false);
    // Focus goes back only to an element outside any inert layer, so the page must have lost
    // `inert` before the closing box hands it over.
    expect(document.activeElement).toBe(opener);
  });

  it("maps the browser back action to the top route and keeps it inside the app", async () => {
    const atRoot = vi.fn();
    // Taken before mounting, because the host adds one history entry of its own when it mounts.
    const before = history.length;
    const address = location.href;
    const { nav } = mount(atRoot);
    expect(history.length).toBe(before + 1);

    await step(() => nav.pushNamed("/main"));
    await step(() => nav.pushNamed("/questionnaire"));
    await pressBack();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(screen.getByText("guarded")).toBeTruthy();

    // The guard now declines, so the first press pops "/questionnaire" and the second pops
    // "/main". A third finds only the root page and is passed to `onBackAtRoot`.
    guard.mockReturnValue(false);
    await pressBack();
    await pressBack();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(["/"]);
    await pressBack();
    expect(atRoot).toHaveBeenCalledTimes(1);
    expect(location.href).toBe(address);
  });

  it("publishes the navigator only while mounted", () => {
    const { view, nav } = mount();
    expect(nav.current.settings.name).toBe("/");
    view.unmount();
    expect(appNavigatorKey.current).toBeNull();
  });

  it("shows the snack bar and hides it when its time is up", async () => {
    const fake = new FakeClock();
    // Installed before the snack bar is shown, so its 1000 ms are counted on the fake clock and
    // end exactly when the test advances it.
    installPlatformServices({ clock: fake });
    const { nav } = mount();
    await step(() => nav.showSnackBar(<b>Failed to generate feedback</b>, { durationMs: 1000 }));
    expect(screen.getByRole("status").textContent).toBe("Failed to generate feedback");
    await act(() => fake.advance(1000));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
