/*
 * These tests drive SpeechLibraryBloc through its events and check the state and analytics that
 * result. A test library stands in for the device and the network: its listing can be replaced,
 * and its downloads and details stay pending until a test resolves or rejects them, which lets
 * answers arrive in a chosen order. Each step goes through `send`, which adds events, lets the
 * pending work settle and returns the state. The groups cover the state's copying and comparison,
 * the listing with its filters, parallel downloads, and the detail of a single speech.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Speech } from "../../domain/entities/speech";
import { SpeechDetail } from "../../domain/entities/speech";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { detailOf, settle, speech, type TestLibrary, testLibrary } from "./speech-library.fixtures";
import {
  SpeechDetailStatus,
  type SpeechLibraryBloc,
  SpeechLibraryDownload,
  type SpeechLibraryEvent,
  SpeechLibraryFilterByLevel,
  SpeechLibraryFilterByTopic,
  SpeechLibraryLoad,
  SpeechLibraryLoadDetail,
  SpeechLibraryState,
  SpeechLibraryStatus,
} from "./speech-library-bloc";

/**
 * All three are replaced before each test, so no events, stored files or pending requests carry
 * over.
 */
let sink: FakeAnalyticsSink;
let lib: TestLibrary;
let bloc: SpeechLibraryBloc;

beforeEach(() => {
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  lib = testLibrary();
  bloc = lib.bloc;
});
afterEach(() => resetPlatformServices("analyticsSink"));

/**
 * Adds the whole batch before waiting, so several events meet the bloc with no settling in
 * between. Called without events, it only lets a just resolved or rejected request take effect and
 * then reads the state.
 */
async function send(...events: SpeechLibraryEvent[]): Promise<SpeechLibraryState> {
  for (const e of events) bloc.add(e);
  await settle();
  return bloc.state;
}

const ids = (speeches: readonly Speech[]) => speeches.map((s) => s.id);

describe("SpeechLibraryState", () => {
  // An absent field means "keep", so emptying one needs its own flag. Each flag is passed here
  // together with a new value to show which of the two wins.
  it("copyWith keeps absent fields, and a clear flag wins over a value", () => {
    const detail = new SpeechDetail("a", "A", "/a/audio.mp3", [], []);
    const full = new SpeechLibraryState().copyWith({
      selectedLevel: "B1",
      selectedTopic: "Travel",
      currentDetail: detail,
      errorMessage: "x",
    });
    expect(full.copyWith({}).equals(full)).toBe(true);
    const cleared = full.copyWith({
      selectedLevel: "B2",
      clearLevel: true,
      selectedTopic: "Food",
      clearTopic: true,
      currentDetail: detail,
      clearDetail: true,
      errorMessage: "y",
      clearError: true,
    });
    expect([
      cleared.selectedLevel,
      cleared.selectedTopic,
      cleared.currentDetail,
      cleared.errorMessage,
    ]).toEqual([null, null, null, null]);
  });

  // Insertion order must not matter: two sets holding x and y are equal whichever came first. The
  // second check changes only downloadingIds, to show that it takes part in the comparison too.
  it("compares id sets by their members", () => {
    const a = new SpeechLibraryState().copyWith({ downloadedIds: new Set(["x", "y"]) });
    const b = new SpeechLibraryState().copyWith({ downloadedIds: new Set(["y", "x"]) });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ downloadingIds: new Set(["x"]) }))).toBe(false);
  });
});

describe("SpeechLibraryBloc listing", () => {
  it("loads the listing with sorted distinct topics and the stored downloads it names", async () => {
    // Travel appears twice to test the merging of topics, and the empty and lowercase topics test
    // the sorting.
    lib.listing = async () => [
      speech("t1", "A2", "Travel"),
      speech("b", "B1", "Business"),
      speech("t2", "B2", "Travel"),
      speech("art", "C1", "art"),
      speech("none", "", ""),
    ];
    // "gone" is stored on the device but missing from the listing, so it must not show up among
    // the downloaded ids.
    lib.stored.add("b").add("gone");
    const s = await send(new SpeechLibraryLoad());
    expect(s.status).toBe(SpeechLibraryStatus.success);
    // The order is by character code: the empty topic comes first, and lowercase "art" follows the
    // capitalised ones.
    expect(s.availableTopics).toEqual(["", "Business", "Travel", "art"]);
    expect(ids(s.filteredSpeeches)).toEqual(["t1", "b", "t2", "art", "none"]);
    expect([...s.downloadedIds]).toEqual(["b"]);
  });

  it("loads at most once after success, and again after a failure", async () => {
    let calls = 0;
    lib.listing = async () => {
      calls++;
      // Only the first call fails. The second load must therefore reach the listing again, while
      // the third, after a success, must not, which leaves the count at 2.
      if (calls === 1) throw new Error("offline");
      return [speech("a")];
    };
    let s = await send(new SpeechLibraryLoad());
    expect([s.status, s.errorMessage]).toEqual([SpeechLibraryStatus.failure, "offline"]);
    s = await send(new SpeechLibraryLoad());
    expect(s.status).toBe(SpeechLibraryStatus.success);
    await send(new SpeechLibraryLoad());
    expect(calls).toBe(2);
  });

  it("without the listing lists the downloaded speeches from their kept entries, until a load brings it all", async () => {
    lib.listing = async () => [
      speech("a", "A2", "Travel"),
      speech("b", "B1", "Food"),
      speech("c", "B2", "Art"),
    ];
    // "c" is on the device before the listing loads and "a" is downloaded afterwards, so the two
    // take different ways to their kept entries.
    lib.stored.add("c");
    await send(new SpeechLibraryLoad(), new SpeechLibraryDownload("a", "u-a"));
    lib.downloads.get("a")?.[0].resolve("/a");
    await settle();

    // The next start, offline: a holder of its own over the same device.
    const next = testLibrary();
    // Sharing the stored files and kept entries is what makes the second library act as the same
    // device after a restart; its bloc starts from a state of its own.
    Object.assign(next, { stored: lib.stored, kept: lib.kept });
    next.listing = async () => {
      throw new Error("Request failed: GET listing.json: Failed to fetch");
    };
    // `send` works on this variable, so from here on the events go to the new bloc.
    bloc = next.bloc;
    let s = await send(new SpeechLibraryLoad());
    expect([s.status, s.errorMessage]).toEqual([
      SpeechLibraryStatus.failure,
      "Request failed: GET listing.json: Failed to fetch",
    ]);
    // The one downloaded earlier got its entry from that listing, the other one at its download.
    expect([ids(s.filteredSpeeches), [...s.downloadedIds], s.availableTopics]).toEqual([
      ["c", "a"],
      ["c", "a"],
      ["Art", "Travel"],
    ]);
    // Filtering has to work on the kept entries too, although the status is still failure.
    s = await send(new SpeechLibraryFilterByLevel("A2"));
    expect(ids(s.filteredSpeeches)).toEqual(["a"]);

    // With the listing back, a load after the failure replaces the kept entries by the full list.
    // The downloaded ids now come in listing order, a before c, where offline they were c before
    // a.
    next.listing = lib.listing;
    s = await send(new SpeechLibraryLoad());
    expect([s.status, ids(s.allSpeeches), ids(s.filteredSpeeches), [...s.downloadedIds]]).toEqual([
      SpeechLibraryStatus.success,
      ["a", "b", "c"],
      ["a", "b", "c"],
      ["a", "c"],
    ]);
  });

  // Each row gives the events to send after loading and the ids expected to remain. Choosing the
  // same level or topic again clears that filter alone: after B2, Travel and B2 once more, the
  // topic still applies and both Travel speeches are left.
  it.each([
    ["a level", [new SpeechLibraryFilterByLevel("B1")], ["b1-travel", "b1-food"]],
    [
      "level and topic",
      [new SpeechLibraryFilterByLevel("B1"), new SpeechLibraryFilterByTopic("Travel")],
      ["b1-travel"],
    ],
    [
      "the chosen level tapped again",
      [
        new SpeechLibraryFilterByLevel("B2"),
        new SpeechLibraryFilterByTopic("Travel"),
        new SpeechLibraryFilterByLevel("B2"),
      ],
      ["b1-travel", "c1-travel"],
    ],
    [
      "the chosen topic tapped again",
      [new SpeechLibraryFilterByTopic("Food"), new SpeechLibraryFilterByTopic("Food")],
      ["b1-travel", "b1-food", "c1-travel"],
    ],
    ["a level no speech has", [new SpeechLibraryFilterByLevel("A2")], []],
  ])("filters by %s", async (_name, events, expected) => {
    lib.listing = async () => [
      speech("b1-travel", "B1", "Travel"),
      speech("b1-food", "B1", "Food"),
      speech("c1-travel", "C1", "Travel"),
    ];
    // Loaded in a step of its own, so the filters act on a listing that is already there.
    await send(new SpeechLibraryLoad());
    const s = await send(...events);
    expect(ids(s.filteredSpeeches)).toEqual(expected);
  });
});

describe("SpeechLibraryBloc downloads", () => {
  // Runs after the file's own beforeEach, so it fills the fresh library; each download test starts
  // from a loaded listing of two speeches.
  beforeEach(async () => {
    lib.listing = async () => [speech("a"), speech("b")];
    await send(new SpeechLibraryLoad());
  });

  it("keeps both parallel downloads whichever ends first, and logs each completion", async () => {
    await send(new SpeechLibraryDownload("a", "u-a"), new SpeechLibraryDownload("b", "u-b"));
    expect([...bloc.state.downloadingIds].sort()).toEqual(["a", "b"]);
    // "b" ends first although it was started second. Finishing one must neither drop the other
    // from the downloading ids nor overwrite its result.
    lib.downloads.get("b")?.[0].resolve("/b");
    await settle();
    lib.downloads.get("a")?.[0].resolve("/a");
    const s = await send();
    expect([...s.downloadedIds].sort()).toEqual(["a", "b"]);
    expect(s.downloadingIds.size).toBe(0);
    // The completion events follow the order in which the downloads ended, not the order in which
    // they were started.
    expect(
      sink.events.filter((e) => e.name === "speech_download_completed").map((e) => e.parameters),
    ).toEqual([{ speech_id: "b" }, { speech_id: "a" }]);
  });

  it("starts no second download of a speech already downloading", async () => {
    // Both events are added before anything settles, so the second has to be turned away while the
    // first is still running.
    await send(new SpeechLibraryDownload("a", "u"), new SpeechLibraryDownload("a", "u"));
    expect(lib.downloads.get("a")).toHaveLength(1);
  });

  it("a failed download stores its error, keeps the listing, and can be tried again", async () => {
    await send(new SpeechLibraryDownload("a", "u"));
    lib.downloads.get("a")?.[0].reject(new Error("HTTP 503"));
    let s = await send();
    // The error belongs to the one download; the status of the listing stays success, so the
    // speeches remain usable.
    expect(s.status).toBe(SpeechLibraryStatus.success);
    expect(s.errorMessage).toBe("Download failed: HTTP 503");
    expect([s.downloadingIds.size, s.downloadedIds.size]).toEqual([0, 0]);
    expect(sink.events.at(-1)).toEqual({
      name: "speech_download_failed",
      parameters: { speech_id: "a", error_message: "HTTP 503" },
    });
    await send(new SpeechLibraryDownload("a", "u"));
    // Index 1 is the retry: each started download of a speech adds its own pending entry, and the
    // rejected one stays at index 0.
    lib.downloads.get("a")?.[1].resolve("/a");
    s = await send();
    expect([...s.downloadedIds]).toEqual(["a"]);
  });
});

describe("SpeechLibraryBloc detail", () => {
  it("drops the previous detail at once and keeps only the latest request's answer", async () => {
    await send(new SpeechLibraryLoadDetail("a"));
    lib.details.get("a")?.resolve(detailOf("a"));
    expect((await send()).currentDetail?.id).toBe("a");

    await send(new SpeechLibraryLoadDetail("b"));
    // The old detail has to go as soon as the new request starts, or the page for "b" could show
    // the words of "a" while it waits.
    expect([bloc.state.detailStatus, bloc.state.currentDetail]).toEqual([SpeechDetailStatus.loading, null]);
    await send(new SpeechLibraryLoadDetail("c"));
    // "c", the newest request, is answered first and "b" only afterwards. The late answer must not
    // replace "c", although it is a successful one.
    lib.details.get("c")?.resolve(detailOf("c"));
    await settle();
    lib.details.get("b")?.resolve(detailOf("b"));
    const s = await send();
    expect([s.detailStatus, s.currentDetail?.id]).toEqual([SpeechDetailStatus.success, "c"]);
  });

  it("a failed detail sets its error; a late failure of an older request is dropped", async () => {
    // Both requests are open at the same time, and only the failure of "b", the later one, may end
    // up in the state.
    await send(new SpeechLibraryLoadDetail("a"), new SpeechLibraryLoadDetail("b"));
    lib.details.get("a")?.reject(new Error("old"));
    lib.details.get("b")?.reject(new Error("metadata.json is not JSON"));
    const s = await send();
    expect([s.detailStatus, s.errorMessage]).toEqual([
      SpeechDetailStatus.failure,
      "metadata.json is not JSON",
    ]);
  });
});
