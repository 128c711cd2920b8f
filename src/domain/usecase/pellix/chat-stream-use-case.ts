// Answers one learner turn: streamed from the session's model provider when the remote switch
// allows it (partial replies shown as they grow, read incrementally; the finished JSON reply
// parsed at the end; a reply over 1 MB fails), or with one analyze request to the tutor service
// otherwise.
import { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { type AiSwitches, appAiSwitches } from "../../../providers/ai-switches";
import type { SmartProvider } from "../../../providers/smart-provider";
import type { AnalyzeSpeechUseCase } from "./analyze-speech-use-case";
import { IncrementalReplyParser } from "./incremental-reply";
import { LlmResponse } from "./llm-response";
import { parseJsonResponse } from "./reply-parsing";

export class AnalyzeResult {
  constructor(
    readonly model: PellixAnalyzeModel,
    /** The uploaded recording the turn was sent with. */
    readonly audioUrl: string | null = null,
  ) {}
}

/**
 * One learner turn and its callbacks. The custom prompt reaches only the analyze request. On the
 * streamed path the conversation id and the audio address are not sent to the provider; they are
 * only attached to results.
 */
export interface ChatTurn {
  audioUrl?: string | null;
  conversationId?: string | null;
  customPrompt?: string | null;
  language: string;
  text?: string | null;
  onUpdate: (result: AnalyzeResult) => void;
  /**
   * A null failure means a normal end. The last result may accompany a failure, and is null if
   * none was produced.
   */
  onDone: (failure: Error | null, last: AnalyzeResult | null) => void;
}

const replyOnly = (content: string) => PellixAnalyzeModel.fromJson({ reply: { content } });

/**
 * Text that does not parse is no failure: the whole buffer becomes the reply, without a lesson
 * status.
 */
function finalRecord(buffer: string, conversationId: string | null | undefined): PellixAnalyzeModel {
  let record: PellixAnalyzeModel;
  try {
    record = PellixAnalyzeModel.fromJson(parseJsonResponse(buffer));
  } catch {
    record = replyOnly(buffer);
  }
  if (conversationId == null) return record;
  // Spread first, so the turn's conversation id replaces one the model may have written.
  return PellixAnalyzeModel.fromJson({ ...record.toJson(), conversation_id: conversationId });
}

export class ChatStreamUseCase {
  constructor(
    private readonly analyzeSpeech: AnalyzeSpeechUseCase,
    private readonly smartProvider: SmartProvider | null = null,
    private readonly switches: AiSwitches = appAiSwitches,
  ) {}

  /** The returned handle is already listening. */
  call(turn: ChatTurn): LlmResponse<AnalyzeResult> {
    // The path is chosen anew on each call. The local constant keeps the null check valid inside
    // the closure.
    const provider = this.smartProvider;
    const source =
      this.switches.enableFirebaseAI && provider
        ? (signal: AbortSignal) => this._llmChatStream(provider, turn, signal)
        : (signal: AbortSignal) => this._pellixChatStream(turn, signal);
    return new LlmResponse(source, turn.onUpdate, turn.onDone);
  }

  /**
   * Yields once, so a successful turn gives a single update.
   */
  private async *_pellixChatStream(turn: ChatTurn, signal: AbortSignal): AsyncGenerator<AnalyzeResult> {
    const model = await this.analyzeSpeech.call(
      {
        audioUrl: turn.audioUrl,
        conversationId: turn.conversationId,
        customPrompt: turn.customPrompt,
        language: turn.language,
        text: turn.text ?? "",
      },
      { signal },
    );
    yield new AnalyzeResult(model, turn.audioUrl ?? null);
  }

  private async *_llmChatStream(
    provider: SmartProvider,
    turn: ChatTurn,
    signal: AbortSignal,
  ): AsyncGenerator<AnalyzeResult> {
    const audioUrl = turn.audioUrl ?? null;
    const reply = new IncrementalReplyParser();
    for await (const chunk of provider.sendMessageStream(turn.text ?? "", [], signal)) {
      // Throws when the reply grows past the limit, which ends the turn before a final record is
      // made.
      reply.append(chunk);
      const display = reply.displayText();
      // Partials carry the reply alone; the lesson status arrives with the final record.
      if (display) yield new AnalyzeResult(replyOnly(display), audioUrl);
    }
    yield new AnalyzeResult(finalRecord(reply.text, turn.conversationId), audioUrl);
  }
}
