/*
 * Drives the reminder editor through the real navigator and profile state, with fakes for
 * notifications and app services. Each test opens the page over a tab page with a given stored
 * reminder text, works the switches, the time chips or the wheels, then taps Update. The outcome
 * is read from the last profile sent to the services, the calls the fake notifications recorded
 * and the depth of the navigator's stack. The setup must run before a page opens, because the
 * blocs and the editor take their services from it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserProfileModel } from "../../../data/model/user-profile-model";
import { locator } from "../../../platform/locator";
import { appNavigatorKey } from "../../../platform/navigator";
import { FakeLocalNotifications } from "../../../platform/notifications.fake";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import type { AppBlocs } from "../../root/app-blocs";
import {
  createAppBlocs,
  PageHost,
  type StandInServices,
  settle,
  shareStoresWithViews,
  showProfile,
  standInServices,
} from "../../root/app-blocs.fixtures";
import { ProfileReminderEditView } from "./profile-reminder-edit-view";

let services: StandInServices;
let blocs: AppBlocs;
let notifications: FakeLocalNotifications;

beforeEach(() => {
  services = standInServices();
  shareStoresWithViews(services);
  blocs = createAppBlocs(services.locator);
  notifications = new FakeLocalNotifications();
  installPlatformServices({ localNotifications: notifications });
});

afterEach(() => {
  cleanup();
  locator.reset();
  resetPlatformServices("localNotifications");
});

/**
 * Stores a profile with this reminder text first, since the editor reads it once when its bloc is
 * created. The push is not awaited; settling inside act lets the pushed page build before the test
 * queries it.
 */
async function open(reminder: string | null) {
  await act(() => showProfile(blocs, new UserProfileModel({ id: "d", userId: "u", reminder })));
  render(<PageHost blocs={blocs} page={() => <p>tab</p>} />);
  await act(async () => {
    void appNavigatorKey.current!.push({
      build: () => <ProfileReminderEditView />,
      settings: { name: "/r" },
    });
    await settle();
  });
}

const update = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Update" }));
  await act(settle);
};
/**
 * The tab page is the first entry and the editor the second, so a length of 2 means the editor has
 * not closed.
 */
const isOpen = () => appNavigatorKey.current!.stack.length === 2;
const wheel = (name: string) => screen.getByRole("spinbutton", { name });

describe("ProfileReminderEditView", () => {
  it("writes the slots in slot order, asks to notify, schedules them and closes", async () => {
    await open("evening:21:00, morning:08:15");
    expect(screen.getByTestId("reminder-morning-time").textContent).toBe("08:15");
    await update();
    expect(services.updatedProfiles.at(-1)?.reminder).toBe("morning:08:15,evening:21:00");
    expect(notifications.permissionRequests).toBe(1);
    expect(notifications.scheduled.map((s) => s.id)).toEqual([1000, 1001]);
    // The text is written anew in slot order, so it differs and the page closes.
    expect(isOpen()).toBe(false);
  });

  it("switching every slot off clears the reminder without asking, and closes", async () => {
    await open("morning:07:05");
    // Morning was the one slot on, so the text comes out empty and the profile gets null, which
    // differs from "morning:07:05" and closes the page.
    fireEvent.click(screen.getByRole("switch", { name: "Morning" }));
    await act(settle);
    await update();
    expect(services.updatedProfiles.at(-1)?.reminder).toBeNull();
    expect(notifications.permissionRequests).toBe(0);
    expect(notifications.cancelAllCalls).toBe(1);
    expect(isOpen()).toBe(false);
  });

  it("a time picked on the wheels as eight hours five minutes is stored as 08:05", async () => {
    await open(null);
    fireEvent.click(screen.getByTestId("reminder-morning-time"));
    await act(settle);
    fireEvent.keyDown(wheel("Hour"), { key: "ArrowUp" });
    // Home puts the minute at 00 and each ArrowDown adds one, so five presses give 05; ArrowUp on
    // the hour goes the other way.
    fireEvent.keyDown(wheel("Minute"), { key: "Home" });
    for (let i = 0; i < 5; i++) fireEvent.keyDown(wheel("Minute"), { key: "ArrowDown" });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await act(settle);
    expect(screen.getByTestId("reminder-morning-time").textContent).toBe("08:05");
    // Picking a time does not switch the slot on, and a slot that is off is left out of the text,
    // so the switch is needed before Update.
    fireEvent.click(screen.getByRole("switch", { name: "Morning" }));
    await act(settle);
    await update();
    expect(services.updatedProfiles.at(-1)?.reminder).toBe("morning:08:05");
    expect(isOpen()).toBe(false);
  });

  it.each([
    ["a time out of range", "25:00"],
    ["a time that is no number", "late"],
  ])("%s is shown as stored, opens the wheels at 09:30 and is written back unchanged", async (_, time) => {
    await open(`morning:${time}`);
    expect(screen.getByTestId("reminder-morning-time").textContent).toBe(time);
    fireEvent.click(screen.getByTestId("reminder-morning-time"));
    await act(settle);
    expect(
      [wheel("Hour"), wheel("Minute"), wheel("AM/PM")].map((w) => w.getAttribute("aria-valuetext")),
    ).toEqual(["09", "30", "AM"]);
    // Closing the sheet without Save picks nothing, so the slot keeps its stored text rather than
    // the 09:30 the wheels showed.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await act(settle);
    // Adds a slot with its default time of 14:30, so the morning part can be seen to pass through
    // a real save unchanged.
    fireEvent.click(screen.getByRole("switch", { name: "Afternoon" }));
    await act(settle);
    await update();
    expect(services.updatedProfiles.at(-1)?.reminder).toBe(`morning:${time},afternoon:14:30`);
  });
});
