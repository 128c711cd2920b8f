/*
 * Checks how page changes set and clear the two Next flags, on a fake clock that lets seconds pass
 * without waiting. Each test sends events to a bloc, lets them settle and compares the index and
 * flags. The clock and the delay must be set before the event is sent, because the bloc reads both
 * while handling it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock.fake";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { Mintaro } from "../../mintaro";
import { OnboardingBloc, type OnboardingState, PageChangedEvent } from "./onboarding-bloc";

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  installPlatformServices({ clock });
  Mintaro.resetForTesting();
});
afterEach(() => resetPlatformServices("clock"));

const settle = () => new Promise((done) => setTimeout(done, 0));
const flags = (s: OnboardingState) => [s.currentIndex, s.isNextButtonVisible, s.isNextButtonVisibleForPage3];

describe("OnboardingBloc", () => {
  it.each([
    // item, seconds, flags at once, flags after the delay
    [1, 3, [1, false, false], [1, true, false]],
    [2, 3, [2, false, false], [2, true, false]],
    [3, 3, [3, false, false], [3, false, true]],
    [1, 0, [1, true, false], [1, true, false]],
    [3, 0, [3, false, true], [3, false, true]],
    [1, -1, [1, false, false], [1, false, false]],
    [0, 3, [0, false, false], [0, false, false]],
    [4, 0, [4, false, false], [4, false, false]],
  ])("item %i with a delay of %i s", async (item, seconds, atOnce, later) => {
    Mintaro.instance.timeToShowNextButton = seconds;
    const bloc = new OnboardingBloc();
    bloc.add(new PageChangedEvent(item));
    // Settles twice because with a delay of 0 the page change itself queues a second event, which
    // needs its own turn.
    await settle();
    await settle();
    expect(flags(bloc.state)).toEqual(atOnce);
    // A delay of -1 is clamped to 0, so the clock is never asked to go backwards.
    await clock.advance(Math.max(seconds, 0) * 1000);
    await settle();
    expect(flags(bloc.state)).toEqual(later);
  });

  it("never cancels a timer: a late one sets its flag, and the next page change clears it", async () => {
    const bloc = new OnboardingBloc();
    bloc.add(new PageChangedEvent(1));
    await settle();
    await clock.advance(1000);
    bloc.add(new PageChangedEvent(0));
    await settle();
    await clock.advance(2000);
    await settle();
    // Item 1's timer ran out at 1000 + 2000 = 3000 ms, although item 0 has been on show since 1000
    // ms.
    expect(flags(bloc.state)).toEqual([0, true, false]);
    bloc.add(new PageChangedEvent(4));
    await settle();
    expect(flags(bloc.state)).toEqual([4, false, false]);
  });
});
