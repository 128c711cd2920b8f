/*
 * Checks which phases a speaking session passes through and what a record toggle or a typed turn
 * does in each of them. The first test logs every phase change over a greeting and a spoken turn.
 * The second uses a table of setups to hold a session in one phase, sends a single event and
 * judges the outcome by which request, recorder or upload count grew. The session under test sits
 * in a shared variable so that it is closed even when an expectation throws.
 */
import { afterEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/clock.fake";
import { deferred, makeSession, type reply, type Session } from "./speak-bloc.fixtures";
import { SpeakRecordToggled, SpeakStarted, SpeakTextSubmitted } from "./speak-event";
import { SpeakPhase } from "./speak-phase";

let session: Session | null = null;
afterEach(async () => {
  await session?.bloc.close();
  session = null;
});

/**
 * Lets pending promise chains run on before the next step. A promise that never resolves stays
 * pending through this, which is how the setups below hold a phase.
 */
const settle = () => flushMicrotasks(60);

/** The phases the session went through, one per change of phase. */
function tracePhases(s: Session): SpeakPhase[] {
  const phases: SpeakPhase[] = [s.bloc.phase];
  s.bloc.listen(() => {
    // States published within the same phase add nothing, but a return to an earlier phase is
    // logged again.
    if (phases.at(-1) !== s.bloc.phase) phases.push(s.bloc.phase);
    // Every published state carries the flags of the phase it was published in.
    const { isRecording, isProcessing } = s.bloc.state;
    // Speaking and idle both expect false for the two flags.
    expect([isRecording, isProcessing]).toEqual([
      s.bloc.phase === SpeakPhase.recording,
      [SpeakPhase.starting, SpeakPhase.uploading, SpeakPhase.replying].includes(s.bloc.phase),
    ]);
  });
  return phases;
}

describe("the session's phase", () => {
  it("goes through a greeting and a spoken turn, each voiced, and the flags follow it", async () => {
    session = await makeSession();
    const s = session;
    // Tracing starts before the first event, or `starting` could be missed.
    const phases = tracePhases(s);
    s.bloc.add(new SpeakStarted(true));
    await settle();
    // Ends the greeting's voice, which gives the separate idle before `recording`. The second
    // voice is never completed, so the trace ends in `speaking`.
    s.media.player.complete();
    await settle();
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    s.bloc.add(SpeakRecordToggled.instance);
    await settle();
    // Each voice is fetched (speaking), handed over (idle until the player starts) and played.
    const voiced = [SpeakPhase.idle, SpeakPhase.speaking, SpeakPhase.idle, SpeakPhase.speaking];
    expect(phases).toEqual([
      SpeakPhase.idle,
      SpeakPhase.starting,
      ...voiced,
      SpeakPhase.idle,
      SpeakPhase.recording,
      SpeakPhase.idle,
      SpeakPhase.uploading,
      SpeakPhase.replying,
      ...voiced,
    ]);
  });

  type Hold = ReturnType<typeof deferred<ReturnType<typeof reply>>>;
  /** Brings a started session into a phase, its services held where the phase waits. */
  const into: Record<string, (s: Session) => Promise<void>> = {
    [SpeakPhase.starting]: async (s) => {
      s.service.analyzeAnswer = () => new Promise(() => {});
      s.bloc.add(new SpeakStarted(true));
    },
    [SpeakPhase.recording]: async (s) => {
      s.bloc.add(new SpeakStarted(true));
      await settle();
      s.bloc.add(SpeakRecordToggled.instance);
    },
    [SpeakPhase.uploading]: async (s) => {
      s.bloc.add(new SpeakStarted(true));
      await settle();
      // Replaced only once the greeting is through, so just the learner's upload hangs.
      s.service.sttAnswer = () => new Promise(() => {});
      s.bloc.add(SpeakRecordToggled.instance);
      s.bloc.add(SpeakRecordToggled.instance);
    },
    [SpeakPhase.replying]: async (s) => {
      s.bloc.add(new SpeakStarted(true));
      await settle();
      const held: Hold = deferred();
      s.service.analyzeAnswer = () => held.promise;
      s.bloc.add(new SpeakTextSubmitted("hello"));
    },
    [SpeakPhase.speaking]: async (s) => {
      // The greeting is answered but its voice never arrives, so the phase stays at fetching the
      // voice.
      s.service.ttsAnswer = () => new Promise(() => {});
      s.bloc.add(new SpeakStarted(true));
    },
    [SpeakPhase.idle]: async (s) => {
      s.bloc.add(new SpeakStarted(true));
      await settle();
      s.media.player.complete();
    },
  };

  it.each([
    // phase, a record toggle then, a typed text then
    [SpeakPhase.starting, "ignored", "ignored"],
    [SpeakPhase.recording, "stops and sends", "ignored"],
    [SpeakPhase.uploading, "ignored", "ignored"],
    [SpeakPhase.replying, "ignored", "ignored"],
    [SpeakPhase.speaking, "records", "sent"],
    [SpeakPhase.idle, "records", "sent"],
  ])("while %s a record toggle is %s and a typed text %s", async (phase, toggle, typed) => {
    // Each event gets a fresh session, since the first could move the phase.
    for (const event of ["toggle", "typed"] as const) {
      session = await makeSession();
      const s = session;
      await into[phase](s);
      await settle();
      expect(s.bloc.phase).toBe(phase);
      // Setups already make requests and recordings, so only growth after this point counts. While
      // recording, a toggle leaves `starts` unchanged and adds an upload: "stops and sends".
      const requests = s.service.analyzeRequests.length;
      const starts = s.media.recorder.starts.length;
      const uploads = s.service.uploads.length;
      s.bloc.add(event === "toggle" ? SpeakRecordToggled.instance : new SpeakTextSubmitted("more"));
      await settle();
      if (event === "toggle") {
        const outcome =
          s.media.recorder.starts.length > starts
            ? "records"
            : s.service.uploads.length > uploads
              ? "stops and sends"
              : "ignored";
        expect(outcome).toBe(toggle);
      } else {
        expect(s.service.analyzeRequests.length > requests ? "sent" : "ignored").toBe(typed);
      }
      // `afterEach` sees only the last session, so each round closes its own.
      await s.bloc.close();
    }
  });
});
