/*
 * Checks how RecordGestureMachine tells a tap, a hold and a slide apart, and what it sends for
 * them. Time comes from a fake clock advanced by hand, and pointer positions are plain numbers.
 * The rig connects the machine to a SwipeToCancel and a small recording state; a toggle or cancel
 * changes that state and reports it back through update. Most assertions read the ordered sent
 * list, so an extra or misplaced message fails the case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock.fake";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { RecordGestureMachine, SwipeToCancel } from "./record-gesture";

let fake: FakeClock;
beforeEach(() => {
  fake = new FakeClock();
  // The fake has to be in place before a press starts timing, and a new one per test means no
  // elapsed time or pending timer carries over.
  installPlatformServices({ clock: fake });
});
afterEach(() => resetPlatformServices("clock"));

/**
 * A button over a stand-in controller: a toggle flips recording (unless processing), a cancel
 * stops it; `sent` lists what the button and the bar sent, in order.
 */
function rig(opts: { expanded?: boolean; recording?: boolean; processing?: boolean } = {}) {
  const sent: string[] = [];
  const state = { isRecording: opts.recording ?? false, isProcessing: opts.processing ?? false };
  const swipe = new SwipeToCancel();
  // The callbacks name machine before it is assigned, which works because they first run on a
  // pointer event, after the constructor has returned.
  const machine = new RecordGestureMachine(
    {
      logRecordClicked: () => sent.push("log"),
      sendAudioStopRequested: () => sent.push("stop-audio"),
      sendRecordToggled: () => {
        sent.push("toggle");
        if (!state.isProcessing) state.isRecording = !state.isRecording;
        // The machine gets a copy, so a later change to state stays unknown to it until update is
        // called again.
        machine.update({ ...state });
      },
      onSwipeStart: () => {
        if (!opts.expanded) swipe.start();
      },
      onSwipeUpdate: (dx) => {
        if (!opts.expanded) swipe.update(dx);
      },
      onSwipeEnd: () => {
        // False reports that the bar cancelled nothing, which leaves the outcome of the release to
        // the machine.
        if (opts.expanded) return false;
        const cancel = swipe.end();
        if (cancel) {
          sent.push("cancel");
          state.isRecording = false;
          machine.update({ ...state });
        }
        return cancel;
      },
    },
    { ...state },
  );
  return { machine, sent, state, swipe };
}

/**
 * Moves are offsets from the press at 200 and come after the wait, so with 500 ms or more they
 * fall within a hold. Without upAt the pointer lifts where it last moved.
 */
async function hold(r: ReturnType<typeof rig>, ms: number, moves: number[] = [], upAt?: number) {
  r.machine.pointerDown(200);
  await fake.advance(ms);
  for (const x of moves) r.machine.pointerMove(200 + x);
  r.machine.pointerUp(200 + (upAt ?? moves.at(-1) ?? 0));
}

describe("RecordGestureMachine", () => {
  it("tap then tap starts recording on the first release and sends it on the second", async () => {
    const r = rig();
    await hold(r, 100);
    expect(r.sent).toEqual(["log", "stop-audio", "toggle"]);
    expect(r.state.isRecording).toBe(true);
    await hold(r, 100);
    expect(r.sent).toEqual(["log", "stop-audio", "toggle", "toggle"]);
    expect(r.state.isRecording).toBe(false);
  });

  it("a 600 ms hold starts at 500 ms, logs once and sends on release", async () => {
    const r = rig();
    r.machine.pointerDown(200);
    await fake.advance(499);
    expect(r.sent).toEqual([]);
    await fake.advance(1);
    expect(r.sent).toEqual(["log", "toggle"]);
    expect(r.machine.phase).toBe("holding");
    await fake.advance(100);
    r.machine.pointerUp(200);
    expect(r.sent).toEqual(["log", "toggle", "toggle"]);
    expect(r.state.isRecording).toBe(false);
    expect(r.machine.phase).toBe("idle");
  });

  it("a 700 ms hold while a tap-started recording runs does nothing; the recording goes on", async () => {
    const r = rig({ recording: true });
    await hold(r, 700);
    expect(r.sent).toEqual([]);
    expect(r.state.isRecording).toBe(true);
  });

  // In the expanded row the rig leaves swipe untouched, so it is the machine itself that withholds
  // the send at -150. In the last row the pointer goes 200, 280, 140: the move right leaves the
  // clamped offset at 0 and the 140 px back take it to -140, while the distance from the press is
  // just -60.
  it.each([
    [
      "compact bar, slide -150: cancelled, nothing sent",
      false,
      [-50, -100, -150],
      ["log", "toggle", "cancel"],
      false,
    ],
    ["compact bar, slide -60: sent", false, [-30, -60], ["log", "toggle", "toggle"], false],
    ["expanded bar, slide -150: nothing cancelled or sent", true, [-50, -150], ["log", "toggle"], true],
    // Right first, then left: the bar's clamped offset passes -100 while the straight distance
    // does not. The bar's cancel is the press's one outcome: the button sends nothing after it.
    [
      "compact bar, right 80 then left to -60: cancelled only",
      false,
      [80, -60],
      ["log", "toggle", "cancel"],
      false,
    ],
  ])("%s", async (_name, expanded, moves, sent, recordingAfter) => {
    const r = rig({ expanded });
    await hold(r, 600, moves);
    expect(r.sent).toEqual(sent);
    expect(r.state.isRecording).toBe(recordingAfter);
  });

  it("a 4 px move does not begin a swipe but still adds to the offset; the trash arms past -100", async () => {
    const r = rig();
    r.machine.pointerDown(200);
    await fake.advance(500);
    r.machine.pointerMove(196);
    expect(r.swipe.isSwiping).toBe(false);
    expect(r.swipe.offset).toBe(-4);
    r.machine.pointerMove(150);
    expect(r.swipe.isSwiping).toBe(true);
    expect(r.swipe.armed).toBe(false);
    r.machine.pointerMove(90);
    expect(r.swipe.armed).toBe(true);
  });

  it("a pointer cancelled during a hold sends the recording after the bar's end", async () => {
    const r = rig();
    r.machine.pointerDown(200);
    await fake.advance(550);
    r.machine.pointerMove(180);
    r.machine.pointerCancel();
    expect(r.sent).toEqual(["log", "toggle", "toggle"]);
    expect(r.swipe.isSwiping).toBe(false);
  });

  it("a hold released before the microphone opened stops the recording once it has started", async () => {
    const sent: string[] = [];
    const out = {
      logRecordClicked: () => sent.push("log"),
      sendAudioStopRequested: () => sent.push("stop-audio"),
      // The session is slow to start: the toggle is only recorded here.
      sendRecordToggled: () => sent.push("toggle"),
      onSwipeStart() {},
      onSwipeUpdate() {},
      onSwipeEnd: () => false,
    };
    const m = new RecordGestureMachine(out, { isRecording: false, isProcessing: false });
    m.pointerDown(200);
    await fake.advance(550);
    m.pointerUp(200);
    // At the release the machine has not yet been told that recording began, so the closing toggle
    // waits for the update below.
    expect(sent).toEqual(["log", "toggle"]);
    m.update({ isRecording: true, isProcessing: false });
    expect(sent).toEqual(["log", "toggle", "toggle"]);
    m.update({ isRecording: false, isProcessing: true });
    m.update({ isRecording: true, isProcessing: false });
    // The waiting stop is used up by the first start; a recording that starts later is left
    // running.
    expect(sent).toHaveLength(3);
  });

  it("a press while processing arms nothing; released after processing ended it counts as a tap", async () => {
    const r = rig({ processing: true });
    r.machine.pointerDown(200);
    await fake.advance(800);
    expect(r.sent).toEqual([]);
    // Both sides need the change: the rig's toggle reads state directly, while the machine learns
    // of it through update.
    r.state.isProcessing = false;
    r.machine.update({ ...r.state });
    r.machine.pointerUp(200);
    expect(r.sent).toEqual(["log", "stop-audio", "toggle"]);
  });
});
