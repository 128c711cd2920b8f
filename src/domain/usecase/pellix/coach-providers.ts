// The one-shot coach judgements (feedback on a turn, tips for an answer) each ask a provider of
// their own, made fresh per call with the judgement's system prompt and a JSON answer.
import type { PellixRepository } from "../../../data/repository/pellix-repository";
import { type AiSwitches, appAiSwitches } from "../../../providers/ai-switches";
import type { ChatAttachment } from "../../../providers/chat-provider";
import { PellixProvider } from "../../../providers/pellix-provider";
import { SmartProvider } from "../../../providers/smart-provider";

/** What a coach judgement asks of its provider. */
export interface CoachProvider {
  generateContent(
    attachments: readonly ChatAttachment[],
    prompt: string,
    signal?: AbortSignal,
  ): Promise<string>;
}

/** Makes a fresh provider for one judgement, with its system prompt. */
export type CoachProviders = (systemPrompt: string) => CoachProvider;

/** The app's coach providers: the smart provider over the tutor service, answering in JSON. */
export function smartCoachProviders(
  repository: PellixRepository,
  switches: AiSwitches = appAiSwitches,
): CoachProviders {
  return (systemPrompt) =>
    new SmartProvider(
      { responseMimeType: "application/json" },
      new PellixProvider(repository),
      systemPrompt,
      switches,
    );
}
