/*
 * Drives the library screen, the player, the key-word page and the scrolling title through
 * rendered pages, with fakes in place of the network, audio, frames, clock and analytics. Each
 * test builds a test library, mounts a page whose app blocs hand out that library's bloc, then
 * sends events or clicks and reads the DOM and the recorded events. Downloads and details stay
 * pending until the test resolves or rejects them, which lets it look at the states in between.
 * The library must be assigned before mounting, and every step has to settle before the next
 * check.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InterAd } from "../../core/ads/inter-ad";
import { ReviewService } from "../../core/services/review/review-service";
import { ContextualVocab } from "../../domain/entities/speech";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { FakeAnimationFrames } from "../../platform/animation-frame.fake";
import type { FakeAudioPlayer } from "../../platform/audio-player.fake";
import { BlocProvider } from "../../platform/bloc";
import { FakeClock } from "../../platform/clock.fake";
import { FakeConnectivity } from "../../platform/connectivity.fake";
import { locator } from "../../platform/locator";
import type { FakeMediaFactory } from "../../platform/media.fake";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { Lazy } from "../root/app-blocs";
import { createAppBlocs, PageHost, standInServices } from "../root/app-blocs.fixtures";
import { registerSpeakStandIns } from "../speak/widgets/speak-session.fixtures";
import { ContextualVocabView } from "./contextual-vocab-view";
import { formatSpeed, formatTime, ListeningPlayerView } from "./listening-player-view";
import { MarqueeText, marqueeDurationMs } from "./marquee-text";
import { detailOf, settle, speech, type TestLibrary, testLibrary, wordsOf } from "./speech-library.fixtures";
import { SpeechLibraryLoad, SpeechLibraryLoadDetail } from "./speech-library-bloc";
import { SpeechLibraryView } from "./speech-library-view";

/**
 * Shared by all suites and replaced for each test: the outer beforeEach sets sink, frames and
 * media, mount sets nav, and the suites that mount a page set lib first.
 */
let sink: FakeAnalyticsSink;
let lib: TestLibrary;
let nav: NavigatorState;
let media: FakeMediaFactory;
let frames: FakeAnimationFrames;

const named = (name: string) => sink.events.filter((e) => e.name === name);
/**
 * Runs one step inside act and lets the pending async work settle, so the next line sees the
 * rendered outcome.
 */
const run = (fn: () => unknown) =>
  act(async () => {
    // What fn returns is not awaited, so a step that gives back a long-running promise, such as a
    // pushed page, cannot hold up the test.
    fn();
    await settle();
  });

/**
 * Renders the page inside the app's host with the speech bloc swapped for the test's own. The Lazy
 * reads lib when it is first asked, so lib has to be assigned by then.
 */
async function mount(page: () => React.ReactNode) {
  const blocs = createAppBlocs(standInServices().locator);
  blocs.speechLibrary = new Lazy(() => lib.bloc);
  render(<PageHost blocs={blocs} page={page} />);
  await act(settle);
  // Read after the host has rendered and settled; the cast assumes the key is filled by then.
  nav = appNavigatorKey.current as NavigatorState;
}

beforeEach(() => {
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  frames = new FakeAnimationFrames();
  installPlatformServices({ animationFrames: frames });
  media = registerSpeakStandIns(locator).media;
  // Finishing a speech asks for a review; the stub answers false without running the real prompt
  // and records the calls for the completion test.
  vi.spyOn(ReviewService.instance, "maybePrompt").mockResolvedValue(false);
});
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
  resetPlatformServices("analyticsSink", "animationFrames");
});

describe("SpeechLibraryView", () => {
  // Uses the query form, which gives an empty array when there are no cards, so that zero can be
  // asserted.
  const cards = () => screen.queryAllByTestId("speech-card");
  // Looks the card up afresh on each call. The cast hides a missing card, which then shows up as a
  // TypeError where the result is used.
  const cardOf = (id: string) => cards().find((c) => c.dataset.speechId === id) as HTMLElement;

  // The three speeches cover the cases below: two share a topic, and C1 is a level without a chip.
  // No load is sent here, so each test starts from the initial state and can change the library
  // before loading.
  beforeEach(async () => {
    lib = testLibrary([
      speech("a", "A2", "Travel", 1),
      speech("b", "B2", "Food"),
      speech("c", "C1", "Travel"),
    ]);
    // Makes a the one speech that a load finds downloaded.
    lib.stored.add("a");
    await mount(() => <SpeechLibraryView />);
  });

  it("shows the three level chips and the separator before the listing, then the cards", async () => {
    const chips = () => within(screen.getByTestId("level-filter-chips")).getAllByRole("button");
    expect(chips().map((c) => c.textContent)).toEqual(["A2", "B1", "B2"]);
    expect(cards()).toHaveLength(0);
    await run(() => lib.bloc.add(new SpeechLibraryLoad()));
    // Topics come sorted and without repeats: Travel is first in the listing and occurs twice, yet
    // Food precedes it and it shows once.
    expect(chips().map((c) => c.textContent)).toEqual(["A2", "B1", "B2", "Food", "Travel"]);
    expect(cards().map((c) => c.dataset.status)).toEqual(["downloaded", "download", "download"]);
    expect(cardOf("a").textContent).toContain("1 words");
    // A level the chips do not offer gets the grey badge.
    expect(within(cardOf("c")).getByTestId("level-badge").style.background).toMatch(
      /#f0f0f0|rgb\(240, 240, 240\)/i,
    );
    // Looks for the event among the others, since mounting may log more than this one.
    expect(named("screen_view")).toContainEqual({
      name: "screen_view",
      parameters: { screen_name: "speech_library" },
    });
  });

  it("filters by chip, a second tap on the chosen chip clears it, and each tap is logged", async () => {
    await run(() => lib.bloc.add(new SpeechLibraryLoad()));
    const chip = (label: string) => screen.getByRole("button", { name: label });
    await run(() => fireEvent.click(chip("B2")));
    await run(() => fireEvent.click(chip("Travel")));
    // B2 leaves just b, whose topic is Food, so adding Travel leaves nothing: the two filters must
    // both match.
    expect(cards()).toHaveLength(0);
    await run(() => fireEvent.click(chip("B2")));
    // The second tap on B2 clears the level alone; Travel still holds and gives a and c in listing
    // order.
    expect(cards().map((c) => c.dataset.speechId)).toEqual(["a", "c"]);
    expect(chip("Travel").getAttribute("aria-pressed")).toBe("true");
    expect(named("speech_list_filtered").map((e) => e.parameters)).toEqual([
      { filter_type: "level", filter_value: "B2" },
      { filter_type: "topic", filter_value: "Travel" },
      { filter_type: "level", filter_value: "B2" },
    ]);
  });

  it("a card downloads with its progress circle, then shows the check; after a failure it offers the download again", async () => {
    await run(() => lib.bloc.add(new SpeechLibraryLoad()));
    // Tapping a card that is not downloaded starts a download, which stays pending until the test
    // settles it.
    await run(() => fireEvent.click(cardOf("b")));
    expect(cardOf("b").dataset.status).toBe("downloading");
    expect(within(cardOf("b")).getByRole("progressbar")).toBeTruthy();
    // The library keeps one pending answer per attempt under the speech's id: index 0 is this
    // first try, index 1 the retry below.
    await run(() => lib.downloads.get("b")?.[0].reject(new Error("offline")));
    expect(cardOf("b").dataset.status).toBe("download");
    await run(() => fireEvent.click(cardOf("b")));
    // Index 1 exists only because the failure took b out of downloadingIds; while an id is in that
    // set the bloc ignores further requests for it.
    await run(() => lib.downloads.get("b")?.[1].resolve("/b"));
    expect(cardOf("b").dataset.status).toBe("downloaded");
    expect(named("speech_download_started")[0].parameters).toEqual({
      speech_id: "b",
      speech_title: "Title b",
      speech_level: "B2",
      speech_topic: "Food",
      speech_word_count: 10,
    });
  });

  it("a downloaded card asks for its detail and opens the player", async () => {
    await run(() => lib.bloc.add(new SpeechLibraryLoad()));
    await run(() => fireEvent.click(cardOf("a")));
    // The detail is requested but never answered here, which shows that the page opens without
    // waiting for it.
    expect(lib.details.has("a")).toBe(true);
    expect(screen.getByTestId("listening-player-view")).toBeTruthy();
    expect(named("speech_card_tapped")).toHaveLength(1);
  });

  it("a failed listing fills the body with its text", async () => {
    // The listing is swapped after mounting but before the load event, which is when the bloc asks
    // for it.
    lib.listing = async () => {
      throw new Error("No connection");
    };
    await run(() => lib.bloc.add(new SpeechLibraryLoad()));
    // The device counts as online here, so the error's own message is shown; with nothing kept, it
    // stands alone in the body.
    expect(screen.getByTestId("speech-library-error").textContent).toBe("No connection");
    expect(screen.queryAllByTestId("speech-card")).toHaveLength(0);
  });

  it("offline, a failed listing says so above the speeches kept on the device, which still play", async () => {
    const net = new FakeConnectivity();
    net.goOffline();
    installPlatformServices({ connectivity: net });
    // The failed load falls back to this kept entry and also counts it as downloaded, so tapping
    // its card opens the player.
    lib.kept.set("a", speech("a"));
    lib.listing = async () => {
      throw new Error("Request failed: GET listing.json: Failed to fetch");
    };
    await run(() => lib.bloc.add(new SpeechLibraryLoad()));
    // The failure text was chosen when the screen rendered, so going back online now does not
    // alter it. The reset comes before the checks because the shared afterEach does not restore
    // connectivity, and a failing check would leave the fake installed.
    resetPlatformServices("connectivity");
    expect(screen.getByTestId("speech-library-error").textContent).toBe(
      "No connection. Check your internet and try again.",
    );
    expect(cards().map((c) => c.dataset.speechId)).toEqual(["a"]);
    await run(() => fireEvent.click(cardOf("a")));
    expect(lib.details.has("a")).toBe(true);
    expect(screen.getByTestId("listening-player-view")).toBeTruthy();
  });
});

describe("ListeningPlayerView", () => {
  const theSpeech = speech("a");
  let player: FakeAudioPlayer;
  const playButton = () => screen.getByTestId("play-pause");
  // Pushes the player over the mounted page with the test's bloc, as the library screen does on a
  // card tap.
  const pushPlayer = () =>
    run(() =>
      nav.push({
        build: () => (
          <BlocProvider bloc={lib.bloc}>
            <ListeningPlayerView speech={theSpeech} />
          </BlocProvider>
        ),
      }),
    );
  const click = (label: string) => run(() => fireEvent.click(screen.getByRole("button", { name: label })));

  // Opens the player with the detail either already in the state or arriving once the page is up,
  // the two orders a page must cope with.
  async function open(detailFirst: boolean) {
    lib = testLibrary([theSpeech]);
    await mount(() => <p>library</p>);
    const words = wordsOf(1000, "one", "two", "three");
    if (detailFirst) {
      lib.bloc.add(new SpeechLibraryLoadDetail("a"));
      // The request has to be pending before the next line: its optional call would silently do
      // nothing if no detail had been asked for.
      await act(settle);
      await run(() => lib.details.get("a")?.resolve(detailOf("a", words)));
    }
    await pushPlayer();
    // Taken after the push, so that it is the player the opened page uses.
    player = media.player;
    if (!detailFirst) {
      expect(playButton().dataset.state).toBe("loading");
      await run(() => lib.bloc.add(new SpeechLibraryLoadDetail("a")));
      await run(() => lib.details.get("a")?.resolve(detailOf("a", words)));
    }
  }

  it.each([
    ["before the page", true],
    ["after the page", false],
  ])("starts playback once when the detail arrives %s", async (_when, detailFirst) => {
    await open(detailFirst);
    // Comparing the whole list proves a single start: a second play from a later render would add
    // an entry.
    expect(player.played).toEqual([{ filePath: "/speeches/a/audio.mp3" }]);
    expect(playButton().dataset.state).toBe("playing");
    expect(named("speech_play_started")).toHaveLength(1);
  });

  it("reads 00:00 of a 1 ms slider until the length is known; skips stay inside the audio", async () => {
    await open(true);
    const slider = screen.getByTestId("seek-slider") as HTMLInputElement;
    // Before the length is known the slider still needs a range above zero, hence the maximum of
    // 1.
    expect([slider.max, screen.getByTestId("total-time").textContent]).toEqual(["1", "00:00"]);
    await run(() => player.reportDuration(60_000));
    await run(() => player.reportPosition(4_000));
    await click("Back 10 seconds");
    // 4 s back by 10 s would be -6 s, so the seek stops at 0; below, 55 s forward by 10 s would be
    // 65 s and stops at the 60 s end.
    expect(player.positionMs).toBe(0);
    await run(() => player.reportPosition(55_000));
    await click("Forward 10 seconds");
    expect(player.positionMs).toBe(60_000);
    expect(screen.getByTestId("total-time").textContent).toBe("01:00");
    expect(named("speech_skipped").map((e) => e.parameters?.skip_direction)).toEqual(["back", "forward"]);
    // The logged position is the one before the skip: 4 s, not the 0 it lands on.
    expect(named("speech_skipped")[0].parameters).toMatchObject({ skip_seconds: 10, position_seconds: 4 });
  });

  it("cycles the speeds from 1.0x and sets each on the audio player", async () => {
    await open(true);
    const labels: string[] = [];
    for (let i = 0; i < 4; i++) {
      await run(() => fireEvent.click(screen.getByTestId("speed-button")));
      labels.push(screen.getByTestId("speed-button").textContent ?? "");
    }
    // Four taps go round the whole cycle: after 1.5x it wraps to 0.75x, then returns to the
    // starting 1.0x.
    expect(labels).toEqual(["1.25x", "1.5x", "0.75x", "1.0x"]);
    // Only the last four rates count, so one set while the page opened does not matter.
    expect(player.rates.slice(-4)).toEqual([1.25, 1.5, 0.75, 1.0]);
  });

  it("pauses and resumes, and a finished speech logs its length and asks for a review", async () => {
    await open(true);
    await run(() => player.reportDuration(12_400));
    await run(() => fireEvent.click(playButton()));
    expect([player.paused, playButton().dataset.state]).toEqual([true, "paused"]);
    await run(() => fireEvent.click(playButton()));
    await run(() => player.complete());
    expect(playButton().dataset.state).toBe("paused");
    // 12,400 ms is logged as 12 whole seconds.
    expect(named("speech_completed")[0].parameters).toMatchObject({ duration_seconds: 12 });
    expect(vi.mocked(ReviewService.instance.maybePrompt).mock.calls[0][1].code).toBe("vessa_talk");
    // The prefix lets in play and pause events but not speech_completed. Reaching the end shows
    // the button as paused, yet must not log a second speech_paused.
    expect(sink.names().filter((n) => n.startsWith("speech_p") || n === "speech_resumed")).toEqual([
      "speech_play_started",
      "speech_paused",
      "speech_resumed",
    ]);
  });

  it("read mode shows the hero until the detail arrives, then the transcript following the audio by frames", async () => {
    lib = testLibrary([theSpeech]);
    await mount(() => <p>library</p>);
    await pushPlayer();
    player = media.player;
    await run(() => fireEvent.click(screen.getByTestId("mode-pill")));
    // Read mode is already chosen, but without words there is no transcript to show, so the hero
    // stays.
    expect(screen.getByTestId("player-hero")).toBeTruthy();
    await run(() => lib.bloc.add(new SpeechLibraryLoadDetail("a")));
    await run(() => lib.details.get("a")?.resolve(detailOf("a", wordsOf(1000, "one", "two", "three"))));
    const states = () =>
      Array.from(screen.getByTestId("karaoke-transcript").querySelectorAll("span")).map(
        (s) => s.dataset.state,
      );
    expect(states()).toEqual(["active", "upcoming", "upcoming"]);
    // Between the player's coarse reports the frames move the highlight on.
    player.positionMs = 1000;
    // The position was changed without a report from the player, so only the frame callback can
    // have moved the highlight.
    await run(() => frames.frame());
    expect(states()).toEqual(["spoken", "active", "upcoming"]);
    expect(screen.getByTestId("mode-pill").textContent).toBe("Listen");
  });

  it("two quick closes log one exit and ask for one interstitial, then the page closes", async () => {
    const ads = vi.spyOn(InterAd, "createAds");
    await open(true);
    await run(() => player.reportDuration(20_000));
    await run(() => player.reportPosition(5_000));
    // The close button and the back action fall in one act with no settling between them, so the
    // second arrives while the first is still under way.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
      await nav.handleBack();
      await settle();
    });
    // One entry in the list means one exit logged. 5 s of 20 s gives the 25 percent.
    expect(named("speech_exited").map((e) => e.parameters)).toEqual([
      {
        speech_id: "a",
        speech_title: "Title a",
        speech_level: "A2",
        speech_topic: "Travel",
        position_seconds: 5,
        duration_seconds: 20,
        percent_listened: 25,
      },
    ]);
    expect(ads).toHaveBeenCalledTimes(1);
    expect(player.paused).toBe(true);
    expect(screen.queryByTestId("listening-player-view")).toBeNull();
    // Closing must release the audio player and every subscription to it, or it would outlive its
    // page.
    expect(player.disposed).toBe(true);
    expect(player.subscribers).toBe(0);
  });

  it("shows the detail's failure in place of the player", async () => {
    lib = testLibrary([theSpeech]);
    await mount(() => <p>library</p>);
    lib.bloc.add(new SpeechLibraryLoadDetail("a"));
    await act(settle);
    await pushPlayer();
    await run(() => lib.details.get("a")?.reject(new Error("words.json is not JSON")));
    expect(screen.getByTestId("listening-player-error").textContent).toBe("words.json is not JSON");
    expect(screen.queryByTestId("play-pause")).toBeNull();
  });

  // Part seconds are cut, not rounded: 187,999 ms is 187 s, so 03:07. There is no hours field, and
  // 6,000,000 ms reads as 100 minutes.
  it.each([
    [0, "00:00"],
    [187_999, "03:07"],
    [6_000_000, "100:00"],
  ])("formats %i ms as %s", (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });

  // Speeds show at least one decimal, so 1 becomes 1.0x, while 0.75 keeps both of its digits.
  it.each([
    [1, "1.0x"],
    [0.75, "0.75x"],
    [1.5, "1.5x"],
    [2, "2.0x"],
  ])("labels speed %d as %s", (speed, label) => {
    expect(formatSpeed(speed)).toBe(label);
  });

  // The figures fit 33 ms a pixel held between 3000 and 20000: 200 px gives 6600, 10 px would give
  // 330 and is raised, 1000 px would give 33000 and is lowered.
  it.each([
    [10, 3000],
    [200, 6600],
    [1000, 20000],
  ])("scrolls a title overflowing by %i px in %i ms", (extent, ms) => {
    expect(marqueeDurationMs(extent)).toBe(ms);
  });
});

describe("ContextualVocabView", () => {
  const entry = (word: string, examples = true) =>
    new ContextualVocab(
      word,
      "noun",
      "ˈwɜːd",
      `meaning of ${word}`,
      examples ? "In it." : "",
      examples ? "Also." : "",
    );

  // Mounts the key-word page directly with a ready detail, so no listing or detail request is
  // involved.
  async function show(vocab: ContextualVocab[]) {
    lib = testLibrary();
    await mount(() => <ContextualVocabView detail={detailOf("a", [], vocab)} />);
  }

  it("counts the key words; a card logs each opening, not its closing, and shows the stored pronunciation", async () => {
    await show([entry("stranger"), entry("abroad", false)]);
    expect(screen.getByText("2 key words from this speech")).toBeTruthy();
    const [first, second] = screen.getAllByTestId("vocab-card");
    // Three taps open, close and open again, which leaves the card expanded with two openings
    // logged. Each tap settles by itself, so the next one meets the updated card.
    for (let i = 0; i < 3; i++) await run(() => fireEvent.click(first));
    expect(first.getAttribute("aria-expanded")).toBe("true");
    expect(first.textContent).toContain("ˈwɜːd");
    expect(named("speech_vocab_word_expanded").map((e) => e.parameters)).toEqual([
      { speech_id: "a", vocab_word: "stranger" },
      { speech_id: "a", vocab_word: "stranger" },
    ]);
    await run(() => fireEvent.click(second));
    expect(second.textContent).toContain('In speech: ""');
    expect(second.textContent).toContain('Example: ""');
  });

  it("a speech without key words shows 0 and no cards", async () => {
    await show([]);
    expect(screen.getByText("0 key words from this speech")).toBeTruthy();
    expect(screen.queryAllByTestId("vocab-card")).toHaveLength(0);
  });
});

describe("MarqueeText", () => {
  let clock: FakeClock;
  beforeEach(() => {
    clock = new FakeClock();
    installPlatformServices({ clock });
  });
  afterEach(() => resetPlatformServices("clock"));

  // The test DOM does no layout, so the widths are defined by hand. This happens after rendering
  // and before the first frame is run, which is when the tests let the title measure itself; the
  // overflow is scrollWidth less clientWidth.
  function mountText(overflow: number) {
    render(<MarqueeText text="A title" />);
    const el = screen.getByTestId("marquee-text");
    Object.defineProperty(el, "clientWidth", { value: 300 });
    Object.defineProperty(el, "scrollWidth", { value: 300 + overflow });
    return el;
  }

  it("a title that fits stands still", async () => {
    const el = mountText(0);
    await act(async () => frames.frame());
    await act(() => clock.advance(5000));
    // A title that fits must leave no timer and no frame request behind, or it would keep working
    // for nothing.
    expect([el.scrollLeft, clock.pendingCount, frames.pending]).toEqual([0, 0, 0]);
  });

  it("a long title waits 1 s, scrolls to its end, waits 1 s, jumps back and goes again", async () => {
    const el = mountText(200);
    await act(async () => frames.frame());
    await act(() => clock.advance(999));
    // At 999 ms the opening rest is still on, so no frame has been asked for; the next millisecond
    // starts the scroll.
    expect(frames.pending).toBe(0);
    await act(() => clock.advance(1));
    // Runs the scroll's first frame before the clock moves on, so the 6600 ms for 200 px are
    // measured from here.
    frames.frame();
    await act(() => clock.advance(3300));
    frames.frame();
    // 3300 ms is half of 6600 ms, so the title stands at 100 of its 200 px.
    expect(el.scrollLeft).toBe(100);
    await act(() => clock.advance(3300));
    await act(async () => frames.frame());
    expect(el.scrollLeft).toBe(200);
    await act(() => clock.advance(1000));
    expect(el.scrollLeft).toBe(0);
    // The next round starts with its own one-second rest.
    expect(clock.pendingCount).toBe(1);
    cleanup();
    await act(() => clock.advance(1000));
    // Unmounted during its rest, the title must not begin another scroll when that second is over.
    expect(frames.pending).toBe(0);
  });
});
