/*
 * Exercises loading and showing of the app-wide ad, first with the browser's network and then with
 * a scripted one. The network and the held ad are static, so the hook resets both after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FullScreenAd, NO_FILL_ERROR } from "./ad-network";
import { QvAppOpenAd } from "./qv-app-open-ad";

afterEach(() => QvAppOpenAd.setNetworkForTesting(null));

/**
 * A zero-delay timer fires after the queued promise callbacks, so the load's handlers have run by
 * then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe("QvAppOpenAd", () => {
  it("fails every load at once with the no-fill error in a browser", async () => {
    const failed = vi.fn();
    QvAppOpenAd.loadAd("unit", failed, () => {});
    await flush();
    expect(failed).toHaveBeenCalledWith(NO_FILL_ERROR);
  });

  it("releases the held ad when a later load fails, so a show counts as dismissed at once", async () => {
    const held: FullScreenAd = { show: vi.fn(), dispose: vi.fn() };
    // Functions rather than promises, so the rejection does not exist, unhandled, before the
    // second load asks for it.
    const answers = [() => Promise.resolve(held), () => Promise.reject(new Error("offline"))];
    QvAppOpenAd.setNetworkForTesting({ loadAppOpenAd: () => answers.shift()!() });
    QvAppOpenAd.loadAd(
      "unit",
      () => {},
      () => {},
    );
    await flush();
    const failed = vi.fn();
    QvAppOpenAd.loadAd("unit", failed, () => {});
    await flush();
    expect(held.dispose).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0]).toMatchObject({ code: 0, message: "Error: offline" });
    const dismissed = vi.fn();
    QvAppOpenAd.show({ onAdDismissedFullScreenContent: dismissed });
    // Checked without a flush, since the callback has to run inside `show` itself.
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(held.show).not.toHaveBeenCalled();
  });
});
