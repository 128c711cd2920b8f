/*
 * Checks what the two kinds of help give back and what they print, using a fake generator and a
 * fake translator. The table drives tips through success, empty advice, a bubble without words and
 * failures before and after the session closes. Log capture starts just before the call under
 * test, so the expected lines are exactly those of that call.
 */
import { describe, expect, it } from "vitest";
import { AnalyzeFeedback, AnalyzeReply, PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import { captureLogs } from "../../platform/log";
import { BubbleHelp } from "./bubble-help";
import { SpeakMessage } from "./speak-state";

const tutor = (content: string) =>
  SpeakMessage.bot(new PellixAnalyzeModel({ reply: new AnalyzeReply({ content }) }), null);
/**
 * Typed as a promise of never, so the same failing answer fits both the tips and the translation
 * signature.
 */
const down = async (): Promise<never> => {
  throw new Error("down");
};

function makeHelp(tips: () => Promise<AnalyzeFeedback>, translate: () => Promise<string> = down) {
  const close = new AbortController();
  const asked: string[] = [];
  const help = new BubbleHelp(
    {
      // Noted before the answer runs, so a request that fails still counts as asked.
      call: (language, text) => {
        asked.push(`${language}:${text}`);
        return tips();
      },
    },
    { translate },
    close.signal,
  );
  return { help, close, asked };
}

describe("BubbleHelp", () => {
  it.each<[string, string, () => Promise<AnalyzeFeedback>, boolean, unknown, string[]]>([
    [
      "new tips with a better way to say",
      "Bonjour",
      async () => new AnalyzeFeedback({ tips: "Say hi", betterWayToSay: "Salut" }),
      false,
      { tips: "Say hi", betterWayToSay: "Salut" },
      [],
    ],
    ["no tips in the answer", "Bonjour", async () => new AnalyzeFeedback({ tips: "" }), false, null, []],
    [
      "a bubble without words, never asked",
      "",
      down,
      false,
      null,
      ["Cannot generate tips: No transcription available"],
    ],
    ["a failed request", "Bonjour", down, false, null, ["Failed to generate tips: Error: down"]],
    ["a request failing once the session closed", "Bonjour", down, true, null, []],
  ])("tips: %s", async (_name, words, answer, closed, expected, lines) => {
    const t = makeHelp(answer);
    // The fake ignores the abort signal and rejects as before, so this case shows that closing
    // silences the printed line while the result stays null.
    if (closed) t.close.abort();
    const log = captureLogs();
    const tips = await t.help.tips(tutor(words), "fr");
    log.stop();
    expect([tips, log.lines]).toEqual([expected, lines]);
    // Empty words must be turned away before the generator is reached.
    expect(t.asked).toEqual(words ? ["fr:Bonjour"] : []);
  });

  it("translates a bubble's words, and answers none (printed) when the translator fails", async () => {
    const ok = makeHelp(down, async () => "Hola");
    expect(await ok.help.translate("Hello", "es")).toBe("Hola");
    const failing = makeHelp(down);
    const log = captureLogs();
    expect(await failing.help.translate("Hello", "es")).toBeNull();
    log.stop();
    expect(log.lines).toEqual(["Failed to translate message: Error: down"]);
  });
});
