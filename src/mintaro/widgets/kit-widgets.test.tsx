/*
 * Renders the native ad card and the pager page into a test DOM and checks what survives redraws,
 * delays and removal. A fake clock stands in for the platform clock, so a card's delay passes only
 * when a test advances it, inside `act` so that React applies the state change before the next
 * check.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../platform/clock.fake";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { CommonNativeAdView } from "./common-native-ad-view";
import { KeepAlivePage } from "./keep-alive-page";

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  installPlatformServices({ clock });
});
afterEach(() => {
  // Unmounting comes first, so a card still waiting cancels its timer before the clock service is
  // reset.
  cleanup();
  resetPlatformServices("clock");
});

/**
 * The key matters: the card restarts when the child's type or key changes, and two calls with the
 * same key count as the same child.
 */
const ad = (key: string) => <span key={key} data-testid={`ad-${key}`} />;
const shown = () => screen.queryByTestId("native-ad-card") !== null;
const skeleton = () => screen.queryByTestId("native-ad-skeleton") !== null;

describe("CommonNativeAdView", () => {
  it("shows its placeholder until the delay has passed, then the child in its card", async () => {
    render(<CommonNativeAdView child={ad("a")} />);
    expect([skeleton(), shown()]).toEqual([true, false]);
    // One millisecond is the card's default delay.
    await act(() => clock.advance(1));
    expect([skeleton(), shown()]).toEqual([false, true]);
    expect(screen.getByTestId("native-ad-card").style.height).toBe("300px");
    expect(screen.getByTestId("ad-a")).toBeTruthy();
  });

  it("hidden, it shows the placeholder during the delay and then nothing at all", async () => {
    render(<CommonNativeAdView child={ad("a")} isVisible={false} delay={500} />);
    await act(() => clock.advance(499));
    expect(skeleton()).toBe(true);
    await act(() => clock.advance(1));
    expect([skeleton(), shown()]).toEqual([false, false]);
    expect(screen.getByTestId("native-ad-card-hidden").style.width).toBe("0px");
  });

  it("removed before its delay, its timer firing later does nothing", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const view = render(<CommonNativeAdView child={ad("a")} delay={500} />);
    // Removed at 200 of 500 ms; the next advance takes the clock to 700, past the moment the timer
    // was due.
    await act(() => clock.advance(200));
    view.unmount();
    await act(() => clock.advance(500));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("starts again from its placeholder for a child of another key, not for an equal one", async () => {
    const view = render(<CommonNativeAdView child={ad("a")} delay={100} />);
    await act(() => clock.advance(100));
    view.rerender(<CommonNativeAdView child={ad("a")} delay={100} />);
    expect(shown()).toBe(true);
    // The card's own key goes from `span#a` to `span#b`, so React mounts a new card with a new 100
    // ms delay.
    view.rerender(<CommonNativeAdView child={ad("b")} delay={100} />);
    expect(skeleton()).toBe(true);
    await act(() => clock.advance(100));
    expect(screen.getByTestId("ad-b")).toBeTruthy();
  });
});

/**
 * Reassigned on each render of the host, so a test can redraw it from outside.
 */
let redraw = () => {};
function KeepAliveHost({ onInit }: { onInit: () => void }) {
  const [n, setN] = useState(0);
  redraw = () => setN((x) => x + 1);
  return <KeepAlivePage onInit={onInit} child={<p>page {n}</p>} />;
}

describe("KeepAlivePage", () => {
  it("runs its start-up callback once, however often the page is drawn again", () => {
    const onInit = vi.fn();
    render(<KeepAliveHost onInit={onInit} />);
    act(() => redraw());
    act(() => redraw());
    // Page 2 proves that both redraws reached the child, so the single call is not due to a page
    // that never updated.
    expect(screen.getByText("page 2")).toBeTruthy();
    expect(onInit).toHaveBeenCalledTimes(1);
  });
});
