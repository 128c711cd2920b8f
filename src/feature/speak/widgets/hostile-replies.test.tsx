import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyzeReply, PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { locator } from "../../../platform/locator";
import type { AppBlocs } from "../../root/app-blocs";
import { createAppBlocs, settle, standInServices } from "../../root/app-blocs.fixtures";
import { SpeakMessage, SpeakState } from "../speak-state";
import { MARKDOWN_MAX_DEPTH } from "./markdown-bounds";
import { MessagesSection } from "./messages-section";
import { RecordingSession, SessionHost } from "./speak-session.fixtures";

/** A reply holding this makes the Markdown renderer throw, standing in for any renderer failure. */
const THROWS = "\u{1f4a5}render-failure";

vi.mock("react-markdown", async (importOriginal) => {
  const real = await importOriginal<typeof import("react-markdown")>();
  return {
    ...real,
    default: (props: Parameters<typeof real.default>[0]) => {
      if (String(props.children).includes(THROWS)) throw new Error("the renderer failed");
      return real.default(props);
    },
  };
});

let blocs: AppBlocs;
let session: RecordingSession;

beforeEach(() => {
  blocs = createAppBlocs(standInServices().locator);
});
afterEach(() => {
  cleanup();
  locator.reset();
});

const tutorTurn = (content: string) =>
  SpeakMessage.bot(new PellixAnalyzeModel({ reply: new AnalyzeReply({ content }) }), null);

async function showList(replies: string[], onRender?: () => void) {
  session = new RecordingSession(new SpeakState({ messages: replies.map(tutorTurn) }));
  const list = () => <MessagesSection />;
  render(
    <SessionHost
      blocs={blocs}
      session={session}
      view={
        onRender
          ? () => (
              <Profiler id="list" onRender={onRender}>
                {list()}
              </Profiler>
            )
          : list
      }
    />,
  );
  await act(settle);
}

const NESTING = new Set(["BLOCKQUOTE", "UL", "OL"]);

/** The most quotes and lists nested inside one another anywhere under `root`. */
function nestingDepth(root: Element): number {
  let deepest = 0;
  const stack: [Element, number][] = [[root, 0]];
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [el, above] = top;
    const depth = above + (NESTING.has(el.tagName) ? 1 : 0);
    deepest = Math.max(deepest, depth);
    for (const child of Array.from(el.children)) stack.push([child, depth]);
  }
  return deepest;
}

const bubbleTexts = () =>
  screen.getAllByTestId("tutor-bubble").map((b) => (b.textContent ?? "").replaceAll("\u200b", ""));

describe("hostile tutor replies in the message list", () => {
  it.each([
    ["40 quotes", `${">".repeat(40)} deep`, MARKDOWN_MAX_DEPTH, `${">".repeat(8)} deep`],
    ["exactly the cap of quotes", `${"> ".repeat(32)}deep`, 32, "deep"],
    ["40 list markers on one line", `${"- ".repeat(40)}deep`, MARKDOWN_MAX_DEPTH, "- - - - - - - - deep"],
    [
      "40 lists nested by indentation",
      Array.from({ length: 40 }, (_, i) => `${"  ".repeat(i)}- level ${i}`).join("\n"),
      MARKDOWN_MAX_DEPTH,
      "level 39",
    ],
    [
      "40 numbered lists nested by indentation",
      Array.from({ length: 40 }, (_, i) => `${"   ".repeat(i)}1. level ${i}`).join("\n"),
      MARKDOWN_MAX_DEPTH,
      "level 39",
    ],
    ["quotes and lists in turn", `${"> 1. ".repeat(20)}deep`, MARKDOWN_MAX_DEPTH, "deep"],
    ["a quote in a list, shallow", "- > - a\n  > - b", 3, "b"],
    ["quotes in a fenced code block", `\`\`\`\n${">".repeat(40)}\n\`\`\``, 0, ">".repeat(40)],
  ])("renders %s to a depth of at most the cap", async (_name, reply, depth, shown) => {
    await showList([reply]);
    expect(nestingDepth(screen.getByTestId("message-list"))).toBe(depth);
    // What lies past the cap still shows, as text.
    expect(bubbleTexts()[0]).toContain(shown);
  });

  it("shows the levels past the cap as text", async () => {
    await showList([`${">".repeat(3000)} hi`]);
    expect(bubbleTexts()[0]).toContain(`${">".repeat(3000 - MARKDOWN_MAX_DEPTH)} hi`);
  });

  it("renders seeded hostile replies without a failure, no deeper than the cap", async () => {
    let seed = 35;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return Math.floor((seed / 2 ** 31) * n);
    };
    const makers: (() => string)[] = [
      () => `${">".repeat(100 + next(5000))} quoted`,
      () =>
        Array.from(
          { length: 40 + next(200) },
          (_, i) => `${" ".repeat(2 * i)}${next(2) ? "-" : "1."} x`,
        ).join("\n"),
      () => `${["> ", "- ", "* ", "1) ", ">"].map((m) => m.repeat(1 + next(30))).join("")}mixed`,
      () => `| a | b | c |\n|---|---|---|\n${"| 1 | **2** | `3` |\n".repeat(100 + next(20_000))}`,
      () =>
        `Look: ${"x".repeat(5000 + next(50_000))} and ${"*".repeat(1000 + next(5000))}a${"*".repeat(1000)}`,
      () => "A reply of a megabyte. ".repeat(Math.ceil((1024 * 1024) / 23)),
    ];
    const replies = Array.from({ length: 24 }, (_, i) => makers[i % makers.length]());
    await showList(replies);
    expect(screen.getAllByTestId("tutor-bubble")).toHaveLength(replies.length);
    expect(nestingDepth(screen.getByTestId("message-list"))).toBeLessThanOrEqual(MARKDOWN_MAX_DEPTH);
    expect(screen.queryAllByTestId("fallback-bubble")).toEqual([]);
    // The megabyte reply is too long to parse and shows as its plain text.
    expect(screen.getAllByTestId("plain-text").length).toBeGreaterThan(0);
  });

  it("shows a bubble that fails to render as its plain text and keeps the rest of the list", async () => {
    await showList(["**Before**", `Oh no ${THROWS} **here**`, "**After**"]);
    const bubbles = screen.getAllByTestId("tutor-bubble");
    expect(bubbles).toHaveLength(3);
    expect(bubbles[1].querySelector("[data-testid=plain-text]")?.textContent).toBe(
      `Oh no ${THROWS} **here**`,
    );
    expect(bubbles[0].querySelector("strong")?.textContent).toBe("Before");
    expect(bubbles[2].querySelector("strong")?.textContent).toBe("After");
  });

  it("renders the list once for a whole streamed reply, not once a chunk", async () => {
    let renders = 0;
    await showList(["Hi"], () => renders++);
    renders = 0;
    let bot = "";
    for (let i = 0; i < 50; i++) {
      bot += `chunk ${i} `;
      await act(() => session.set(session.state.copyWith({ currentBot: bot })));
    }
    expect(renders).toBe(1);
  });
});
