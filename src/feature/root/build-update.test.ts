/*
 * Drives the reload logic with a real navigator state, a fake clock and hand-fired signals for new
 * builds and downloads, and counts reloads instead of performing them. The table puts one page or
 * overlay on top and checks the exact moment of the reload; the later tests cover waiting, a short
 * gap between two screens, and stopping.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../platform/clock.fake";
import { NavigatorState } from "../../platform/navigator";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { SpeakType, SpeakViewArgs } from "../speak/speak-view-args";
import { reloadIntoNewBuildWhenSafe, SAFE_FOR_MS } from "./build-update";

const speakArgs = new SpeakViewArgs({ shouldCreateConversation: true, type: SpeakType.lesson });

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  installPlatformServices({ clock });
});
afterEach(() => resetPlatformServices("clock"));

function world() {
  const navigator = new NavigatorState({ onGenerateRoute: (s) => ({ build: () => null, settings: s }) });
  let newBuild = () => {};
  let downloadsChanged = () => {};
  const w = {
    navigator,
    downloading: false,
    reloads: 0,
    // Reads the variable when called, so it reaches the listener stored later by `onNewBuild`, or
    // the empty function put back when that listener is unsubscribed.
    newBuild: () => newBuild(),
    downloadsEnd: () => {
      w.downloading = false;
      downloadsChanged();
    },
  };
  const stop = reloadIntoNewBuildWhenSafe({
    onNewBuild: (l) => {
      newBuild = l;
      return () => {
        newBuild = () => {};
      };
    },
    navigator: () => navigator,
    downloading: () => w.downloading,
    onDownloadsChange: (l) => {
      downloadsChanged = l;
      return () => {
        downloadsChanged = () => {};
      };
    },
    reload: () => w.reloads++,
  });
  return Object.assign(w, { stop });
}

describe("reloading into a new build", () => {
  it.each<[string, (n: NavigatorState) => void, boolean, number]>([
    ["on the main tabs", (n) => void n.pushReplacementNamed("/main"), false, 1],
    ["on the splash, a first-run screen", (n) => void n.pushReplacementNamed("/"), false, 1],
    ["on the welcome screen", (n) => void n.pushReplacementNamed("/welcome"), false, 1],
    ["on the speaking screen", (n) => void n.pushNamed("/speak", speakArgs), false, 0],
    ["on an edit screen", (n) => void n.pushNamed("/profile/name"), false, 0],
    ["with a sheet over the main tabs", (n) => void n.showModalBottomSheet(() => null), false, 0],
    ["on a page pushed without a name", (n) => void n.push({ build: () => null }), false, 0],
    ["on the main tabs while a speech downloads", (n) => void n.pushReplacementNamed("/main"), true, 0],
  ])("%s", async (_n, goTo, downloading, reloads) => {
    const w = world();
    void w.navigator.pushReplacementNamed("/main");
    goTo(w.navigator);
    w.downloading = downloading;
    // A full safe window before the new build must not count: the wait starts only when the new
    // build is announced.
    await clock.advance(SAFE_FOR_MS);
    expect(w.reloads).toBe(0);
    w.newBuild();
    // At 999 ms the timer is still pending, and the one further millisecond reaches 1000 and fires
    // it. In the unsafe cases no timer was ever started.
    await clock.advance(SAFE_FOR_MS - 1);
    expect(w.reloads).toBe(0);
    await clock.advance(1);
    expect(w.reloads).toBe(reloads);
  });

  it("waits for the learner to come back to a safe place, and for the download to end, then reloads once", async () => {
    const w = world();
    void w.navigator.pushReplacementNamed("/main");
    void w.navigator.pushNamed("/speak", speakArgs);
    w.downloading = true;
    w.newBuild();
    // Back on the main tabs, but the download still runs, so this check starts no timer. The one
    // that does comes from `downloadsEnd`.
    w.navigator.pop();
    await clock.advance(SAFE_FOR_MS);
    expect(w.reloads).toBe(0);
    w.downloadsEnd();
    await clock.advance(SAFE_FOR_MS);
    expect(w.reloads).toBe(1);
    // The counter doesn't end the page as a real reload would, so further navigation shows that
    // the subscriptions were dropped before reloading.
    void w.navigator.pushNamed("/profile/name");
    w.navigator.pop();
    await clock.advance(SAFE_FOR_MS);
    expect(w.reloads).toBe(1);
  });

  it("does not reload in the moment between a sheet closing and the screen it opens", async () => {
    const w = world();
    void w.navigator.pushReplacementNamed("/main");
    const sheet = w.navigator.showModalBottomSheet(() => null);
    w.newBuild();
    // Closing the sheet leaves the main tabs on top and starts the 1000 ms wait. The speaking
    // screen opens after 500 ms and cancels it, so even 2000 ms more brings no reload.
    w.navigator.removeRoute(w.navigator.current);
    await sheet;
    await clock.advance(SAFE_FOR_MS / 2);
    void w.navigator.pushNamed("/speak", speakArgs);
    await clock.advance(SAFE_FOR_MS * 2);
    expect(w.reloads).toBe(0);
  });

  it("reloads nothing once stopped", async () => {
    const w = world();
    // Stopping before any build arrives removes the new-build listener itself, so the later signal
    // reaches nobody.
    w.stop();
    void w.navigator.pushReplacementNamed("/main");
    w.newBuild();
    await clock.advance(SAFE_FOR_MS);
    expect(w.reloads).toBe(0);
  });
});
