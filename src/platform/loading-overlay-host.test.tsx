/*
 * Renders the host around a small page and drives it through the controller alone, as app code
 * would. A call changes the controller's state, the host redraws from it, and the case then reads
 * the document or inline styles. Calls that change what is drawn are awaited inside act, so the
 * redraw is finished before the check.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LoadingOverlayController } from "./loading-overlay";
import { LoadingOverlayHost } from "./loading-overlay-host";

// Queries search the whole document, so an overlay left mounted would be found by the next case.
afterEach(cleanup);

/**
 * A new controller for each case keeps style and visibility from carrying over, as they would with
 * the shared default one.
 */
function mount() {
  const overlay = new LoadingOverlayController();
  render(
    <LoadingOverlayHost controller={overlay}>
      <p>page</p>
    </LoadingOverlayHost>,
  );
  return overlay;
}
/**
 * Looks the mask up afresh at each call, since every show replaces the element; null means no
 * overlay is drawn.
 */
const mask = () => screen.queryByTestId("loading-overlay");

describe("LoadingOverlayHost", () => {
  it("shows the indicator and status over the page until dismissed", async () => {
    const overlay = mount();
    expect(mask()).toBeNull();
    await act(() => overlay.show("Loading ads"));
    expect(screen.getByRole("status").textContent).toBe("Loading ads");
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
    await act(() => overlay.show("Initializing AI Tutor"));
    // Asking for all status boxes proves the second show replaced the first instead of stacking on
    // it.
    expect(screen.getAllByRole("status").map((s) => s.textContent)).toEqual(["Initializing AI Tutor"]);
    await act(() => overlay.dismiss());
    expect(mask()).toBeNull();
    expect(screen.getByText("page")).toBeTruthy();
  });

  it("draws a view given to show in place of indicator and text", async () => {
    const overlay = mount();
    await act(() => overlay.show(<b>Ads keep this app completely free</b>));
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
    expect(screen.getByRole("status").innerHTML).toBe("<b>Ads keep this app completely free</b>");
  });

  it("applies the global style, later changes keeping the rest", async () => {
    const overlay = mount();
    overlay.configure({
      indicatorColor: 0xffffffff,
      backgroundColor: 0xffa579fb,
      maskColor: 0x4d000000,
      boxShadow: [],
      userInteractions: false,
    });
    overlay.configure({ maskColor: 0xffffffff });
    await act(() => overlay.show());
    const box = screen.getByRole("status");
    // 0xffa579fb splits into alpha ff (1), a5 (165), 79 (121) and fb (251); an empty shadow list
    // becomes "none".
    expect([box.style.backgroundColor, box.style.boxShadow]).toEqual(["rgba(165, 121, 251, 1)", "none"]);
    expect([mask()?.style.backgroundColor, mask()?.style.pointerEvents]).toEqual([
      "rgba(255, 255, 255, 1)",
      "auto",
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with dismissOnTap %s a tap dismisses: %s", async (dismissOnTap, dismissed) => {
    const overlay = mount();
    overlay.configure({ dismissOnTap });
    await act(() => overlay.show());
    fireEvent.click(mask()!);
    expect(mask() === null).toBe(dismissed);
  });

  it("lets taps through to the page when the style allows input", async () => {
    const overlay = mount();
    overlay.configure({ userInteractions: true });
    await act(() => overlay.show());
    expect(mask()?.style.pointerEvents).toBe("none");
  });

  it("refuses a colour that is not 0xAARRGGBB", () => {
    const overlay = new LoadingOverlayController();
    // -1 is whole but below zero, while 1.5 below is in range but not whole.
    expect(() => overlay.configure({ maskColor: -1 })).toThrow(
      "Loading overlay maskColor is not a 0xAARRGGBB colour",
    );
    expect(() => overlay.configure({ boxShadow: [{ color: 1.5, blurRadius: 2 }] })).toThrow("shadow colour");
  });
});
