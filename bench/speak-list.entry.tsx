// Runs inside the message-list benchmark's Chromium page: the speaking screen's list with 500
// bubbles over a session whose states the benchmark sets, counting bubble renders and timing frames.
import { createRoot } from "react-dom/client";
import { AnalyzeReply, AnalyzeScores, PellixAnalyzeModel } from "../src/data/model/pellix-analyze-model";
import { createAppBlocs, standInServices } from "../src/feature/root/app-blocs.fixtures";
import { SpeakMessage, SpeakState } from "../src/feature/speak/speak-state";
import { InputArea } from "../src/feature/speak/widgets/input-area";
import { MessagesSection } from "../src/feature/speak/widgets/messages-section";
import { RecordingSession, SessionHost } from "../src/feature/speak/widgets/speak-session.fixtures";

/**
 * The global below and this constant hold the same object, so counts added through either are seen
 * by both; for that reason the harness resets its field and does not replace the object.
 */
const counter = { count: 0 };
(globalThis as { __bubbleRenders?: { count: number } }).__bubbleRenders = counter;

const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));

/**
 * Even turns are the tutor's and odd ones the learner's, so 500 gives 250 of each. As only even
 * numbers reach the score, it runs 0, 2, up to 98 and then starts again at 0.
 */
function messages(n: number): SpeakMessage[] {
  const out: SpeakMessage[] = [];
  for (let i = 0; i < n; i++) {
    if (i % 2 === 0) {
      const content = `Turn ${i}: **tell me** more about _your day_, and what you did after work.`;
      out.push(
        SpeakMessage.bot(
          new PellixAnalyzeModel({
            reply: new AnalyzeReply({ content }),
            scores: new AnalyzeScores({ overall: i % 100 }),
          }),
          null,
        ),
      );
    } else {
      out.push(SpeakMessage.user(`I went to the park with my friend number ${i}.`, `f${i}`));
    }
  }
  return out;
}

/**
 * Assigned by `setUp`, which has to run before `levelUpdates` reads it.
 */
let session: RecordingSession;

export const harness = {
  async setUp(count: number): Promise<{ shown: number; firstRenders: number }> {
    const root = document.createElement("div");
    root.style.cssText = "position:fixed;inset:0;display:flex;flex-direction:column;width:390px;height:844px";
    document.body.append(root);
    session = new RecordingSession(new SpeakState({ messages: messages(count) }));
    const blocs = createAppBlocs(standInServices().locator);
    createRoot(root).render(
      <SessionHost
        blocs={blocs}
        session={session}
        view={() => (
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <MessagesSection />
            <InputArea expanded={false} />
          </div>
        )}
      />,
    );
    // `render` returns before the list is on the page, so this polls frame by frame. It gives up
    // after 30 frames without throwing; a list that never appeared then shows as `shown: 0`.
    for (let i = 0; i < 30 && document.querySelectorAll("[data-testid=tutor-bubble]").length === 0; i++)
      await nextFrame();
    await nextFrame();
    const shown = document.querySelectorAll(
      "[data-testid=tutor-bubble], [data-testid=learner-bubble]",
    ).length;
    return { shown, firstRenders: counter.count };
  },

  /** Starts recording, then sends `updates` level updates; bubble renders counted over the updates. */
  async levelUpdates(updates: number): Promise<{ bubbleRenders: number; glowShown: boolean }> {
    // Recording starts before the counter is cleared, which keeps the renders caused by that
    // switch out of the result.
    await session.set(session.state.copyWith({ isRecording: true }));
    await nextFrame();
    counter.count = 0;
    for (let i = 0; i < updates; i++) {
      // Levels run from 0.05 to 0.95 in steps of 0.1 and wrap after ten, so no update repeats the
      // level before it.
      await session.set(session.state.copyWith({ audioLevel: (i % 10) / 10 + 0.05 }));
    }
    await nextFrame();
    return {
      bubbleRenders: counter.count,
      glowShown: document.querySelector("[data-testid=recording-glow]") !== null,
    };
  },

  /**
   * Scrolls the list from the top to the end in `steps` frames; the frame times in ms. With no
   * steps, 60 frames of the page standing still.
   */
  async scroll(steps: number): Promise<number[]> {
    const list = document.querySelector("[data-testid=message-list]") as HTMLElement;
    list.scrollTop = 0;
    await nextFrame();
    // Measured once, before the first step; every step below is a share of this distance.
    const end = list.scrollHeight - list.clientHeight;
    const times: number[] = [];
    let last = await nextFrame();
    for (let i = 1; i <= (steps || 60); i++) {
      // With an end of 1000 px and 4 steps the list moves to 250, 500, 750 and 1000. With `steps`
      // 0 this is skipped, and the loop's 60 turns time an idle page.
      if (steps) list.scrollTop = (end * i) / steps;
      const t = await nextFrame();
      // The gap between two animation-frame timestamps, so the array holds one entry per step, the
      // first counted from the frame before any movement.
      times.push(t - last);
      last = t;
    }
    return times;
  },
};

(globalThis as unknown as { harness: typeof harness }).harness = harness;
