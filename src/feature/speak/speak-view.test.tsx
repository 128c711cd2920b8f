import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../platform/locator";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import type { FakeScreenWakeLock } from "../../platform/wake-lock.fake";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { chatAudioKey, SpeakView, vocabularyCount } from "./speak-view";
import { SpeakType, SpeakViewArgs } from "./speak-view-args";
import { registerSpeakStandIns } from "./widgets/speak-session.fixtures";

let wakeLock: FakeScreenWakeLock;
let nav: NavigatorState;

beforeEach(async () => {
  wakeLock = registerSpeakStandIns(locator).wakeLock;
  render(<PageHost blocs={createAppBlocs(standInServices().locator)} page={() => <p>home</p>} />);
  await act(settle);
  nav = appNavigatorKey.current as NavigatorState;
  const args = new SpeakViewArgs({ shouldCreateConversation: false, type: SpeakType.rolePlay });
  await act(async () => {
    void nav.push({ build: () => <SpeakView args={args} /> });
    await settle();
  });
});
afterEach(() => {
  cleanup();
  locator.reset();
});

const back = () =>
  act(async () => {
    await nav.handleBack();
    await settle();
  });

describe("SpeakView", () => {
  it("keeps the screen awake; back opens the leave dialog, Continue Call keeps the session", async () => {
    expect(wakeLock.held).toBe(true);
    await back();
    expect(screen.getByTestId("leave-dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Continue Call" }));
    await act(settle);
    expect(screen.queryByTestId("leave-dialog")).toBeNull();
    expect(screen.getByTestId("speak-view")).toBeTruthy();
    expect(wakeLock.held).toBe(true);
  });

  it("leaves through Leave: the page closes and the wake lock is let go", async () => {
    await back();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Leave" }));
      await settle();
    });
    expect(screen.queryByTestId("speak-view")).toBeNull();
    expect(screen.getByText("home")).toBeTruthy();
    expect(wakeLock.held).toBe(false);
  });

  it("in the expanded view the close pill collapses it without a dialog, and back still asks", async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId("expand-button"));
      await settle();
    });
    expect(screen.getByTestId("expanded-view")).toBeTruthy();
    await back();
    expect(screen.getByTestId("leave-dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Continue Call" }));
    await act(async () => {
      fireEvent.click(screen.getByTestId("close-pill"));
      await settle();
    });
    expect(screen.queryByTestId("expanded-view")).toBeNull();
    expect(screen.queryByTestId("leave-dialog")).toBeNull();
  });
});

describe("result and review helpers", () => {
  it.each([
    [null, 0],
    ["", 0],
    ["apple,pear", 2],
    ["apple,,pear", 3],
    [" apple , pear ", 2],
  ])("vocabulary %j counts %i words", (text, count) => {
    expect(vocabularyCount(text)).toBe(count);
  });

  it("keys a finished playback by conversation and message, c without a conversation", () => {
    expect([chatAudioKey(null, 3), chatAudioKey("conv", 0)]).toEqual(["c:3", "conv:0"]);
  });
});
