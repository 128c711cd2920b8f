/*
 * Opens the reminder-time sheet through the real navigator over an empty page, works its wheels
 * and buttons by their accessible roles, and checks the value its promise resolves with. `open`
 * hands that still pending promise to the test, which closes the sheet first and awaits the result
 * afterwards. The last table calls the two conversion functions directly, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { fromWheels, showReminderTimeBottomSheet, type TimeOfDay, toWheels } from "./reminder-time-sheet";

afterEach(cleanup);

async function open(initial: TimeOfDay) {
  render(<PageHost blocs={createAppBlocs(standInServices().locator)} page={() => null} />);
  await act(settle);
  // Gives the variable a value from the start, since the real promise is assigned inside the
  // callback below.
  let result: Promise<TimeOfDay | null> = Promise.resolve(null);
  // The promise is only stored here. It settles when the sheet closes, so awaiting it at this
  // point would never finish.
  await act(async () => {
    result = showReminderTimeBottomSheet(appNavigatorKey.current as NavigatorState, initial);
  });
  await act(settle);
  // Wrapped: an async function would wait for a promise it returns.
  return { result };
}
const wheel = (name: string) => screen.getByRole("spinbutton", { name });

describe("the reminder-time sheet", () => {
  it("saved without turning returns the time it opened with", async () => {
    const { result } = await open({ hour: 21, minute: 30 });
    expect(
      [wheel("Hour"), wheel("Minute"), wheel("AM/PM")].map((w) => w.getAttribute("aria-valuetext")),
    ).toEqual(["09", "30", "PM"]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Save" })));
    expect(await result).toEqual({ hour: 21, minute: 30 });
  });

  it("turns by keys, the mouse wheel and a drag, wrapping hours and minutes", async () => {
    // From 12:59 PM the hour wheel wraps from 12 to 1 and the minute wheel from 59 to 0. Each
    // wheel turns by itself: the minute's wrap carries nothing into the hour, and passing 12 does
    // not flip AM/PM.
    const { result } = await open({ hour: 12, minute: 59 });
    await act(async () => fireEvent.keyDown(wheel("Hour"), { key: "ArrowDown" }));
    await act(async () => fireEvent.wheel(wheel("Minute"), { deltaY: 100 }));
    const period = wheel("AM/PM");
    // 40 pixels upwards is one row towards PM. The wheel is already on PM and does not wrap, so it
    // stays there, and the result is hour 13, not 1.
    await act(async () => {
      fireEvent.pointerDown(period, { pointerId: 1, clientY: 100 });
      fireEvent.pointerMove(period, { pointerId: 1, clientY: 60 });
      fireEvent.pointerUp(period, { pointerId: 1 });
    });
    expect(wheel("Hour").getAttribute("aria-valuetext")).toBe("01");
    expect(wheel("Minute").getAttribute("aria-valuetext")).toBe("00");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Save" })));
    expect(await result).toEqual({ hour: 13, minute: 0 });
  });

  it("closed with its close button returns nothing", async () => {
    const { result } = await open({ hour: 7, minute: 5 });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(await result).toBeNull();
  });

  it.each([
    [0, 12, false],
    [12, 12, true],
    [13, 1, true],
    [23, 11, true],
  ])("hour %i shows as %i %s and maps back", (hour, hour12, pm) => {
    // Both directions are checked on the hours where the 12-hour clock is irregular: midnight is
    // 12 AM and noon is 12 PM.
    expect(toWheels({ hour, minute: 0 })).toEqual({ hour12, minute: 0, pm });
    expect(fromWheels(hour12, 0, pm)).toEqual({ hour, minute: 0 });
  });
});
