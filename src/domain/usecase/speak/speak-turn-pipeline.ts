// One turn of a speaking session through the tutor service, as a sequence of steps: a recording
// uploaded (once more when the first upload fails) and transcribed, the learner's words sent with
// the conversation's history, the reply streamed back, and the turn's rows written to the
// conversation log. The session turns each step into its state; a closed session's turn ends
// without writing anything more.
import { errorText } from "../../../core/extensions/error-text";
import type { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { PellixException } from "../../../data/model/pellix-exception";
import type { PellixRepository } from "../../../data/repository/pellix-repository";
import { connectivity } from "../../../platform/connectivity";
import { isConnectionFailure } from "../../../platform/http";
import { debugPrint, debugPrintContent } from "../../../platform/log";
import { type AiSwitches, appAiSwitches } from "../../../providers/ai-switches";
import type { ChatEntry, GenerationSettings } from "../../../providers/chat-provider";
import { PellixProvider } from "../../../providers/pellix-provider";
import { SmartProvider } from "../../../providers/smart-provider";
import type { AnalyzeSpeechUseCase } from "../pellix/analyze-speech-use-case";
import { type AnalyzeResult, ChatStreamUseCase } from "../pellix/chat-stream-use-case";
import type { LlmResponse } from "../pellix/llm-response";
import { HybridSpeechToTextUseCase } from "../pellix/speech-to-text-use-case";
import type { UploadAudioUseCase } from "../pellix/upload-audio-use-case";
import type { ConversationLog } from "./conversation-log";

export type TurnStep =
  /** The recording was understood; `audioUrl` is where it was uploaded. */
  | { kind: "heard"; text: string; audioUrl: string }
  /** Nothing was understood: the turn ends here, with nothing sent or stored. */
  | { kind: "unheard" }
  /** The request went out; cancelling the handle ends the turn. */
  | { kind: "asked"; response: LlmResponse<AnalyzeResult> }
  /** The reply so far. */
  | { kind: "partial"; text: string }
  /** The reply, its rows written. */
  | { kind: "answered"; model: PellixAnalyzeModel; audioUrl: string | null }
  /**
   * No reply: `error` is the failure's text (none when the tutor gave nothing), `returnedText` a
   * typed turn's words, which are not stored and go back to the learner.
   */
  | { kind: "failed"; error: string | null; noConnection: boolean; returnedText: string | null };

/** What a turn is sent with, read as the request goes out. */
export interface TurnContext {
  /** The section prompt with its placeholders filled. */
  customPrompt: string | null;
  /** The tutor service's own id of the conversation. */
  conversationId: string | null;
}

export interface LearnerTurn {
  /** The turn's feedback id, which keys its row. */
  turnId: string;
  /** The id of the tutor bubble the reply becomes; its row is kept under it. */
  replyId: string;
  /** The conversation before this turn, as the model sees it. */
  history: readonly ChatEntry[];
  context: () => TurnContext;
}

export interface SpeakTurnServices {
  analyzeSpeech: AnalyzeSpeechUseCase;
  uploadAudio: Pick<UploadAudioUseCase, "call">;
  pellixRepository: PellixRepository;
}

export class SpeakTurnPipeline {
  private provider: SmartProvider | null = null;
  private chatStream: ChatStreamUseCase;
  private readonly speechToText: HybridSpeechToTextUseCase;

  constructor(
    private readonly services: SpeakTurnServices,
    private readonly log: ConversationLog,
    /** The target language, read afresh for every request. */
    private readonly language: () => string,
    /** Aborted when the session closes. */
    private readonly closeSignal: AbortSignal,
    private readonly switches: AiSwitches = appAiSwitches,
  ) {
    this.chatStream = new ChatStreamUseCase(services.analyzeSpeech, null, switches);
    this.speechToText = new HybridSpeechToTextUseCase(services.pellixRepository);
  }

  /** Tells the model who it is: later turns go to a new provider, which starts without history. */
  instruct(settings: GenerationSettings, instruction: string): void {
    this.provider = new SmartProvider(
      settings,
      new PellixProvider(this.services.pellixRepository),
      instruction,
      this.switches,
    );
    this.chatStream = new ChatStreamUseCase(this.services.analyzeSpeech, this.provider, this.switches);
    debugPrint("🔄 SmartProvider updated with new prompt");
  }

  /** The streamed model path answers the next turn (it sends only text, never the audio). */
  get streamed(): boolean {
    return this.switches.enableFirebaseAI && this.provider !== null;
  }

  /** The tutor's opening turn: "." stands for the learner's first words, neither shown nor stored. */
  greeting(customPrompt: string, replyId: string): AsyncIterable<TurnStep> {
    return this.ask({
      turnId: null,
      replyId,
      text: ".",
      audioUrl: null,
      heard: null,
      context: { customPrompt, conversationId: null },
    });
  }

  /** A typed turn; its words are held in the log until the answer, at once, before any step. */
  typed(text: string, turn: LearnerTurn): AsyncIterable<TurnStep> {
    this.log.hold(turn.turnId, text);
    this.setHistory(turn.history, text);
    return this.ask({ ...turn, text, audioUrl: null, heard: null, context: turn.context() });
  }

  async *spoken(path: string, turn: LearnerTurn): AsyncGenerator<TurnStep> {
    const signal = this.closeSignal;
    let audioUrl: string | null = null;
    let transcript: string | null = null;
    try {
      audioUrl = await this.upload(path);
      const text = await this.speechToText.call(audioUrl, this.language(), { signal });
      if (signal.aborted) return;
      if (!text) {
        debugPrint("STT returned null");
        yield { kind: "unheard" };
        return;
      }
      debugPrintContent("✅ Audio transcribed successfully: " + text);
      transcript = text;
      yield { kind: "heard", text, audioUrl };
    } catch (err) {
      if (signal.aborted) return;
      debugPrintContent("❌ Failed to transcribe audio: " + errorText(err));
    }
    try {
      // Without an address the recording is uploaded once more; the analysis may still hear it.
      if (!audioUrl) audioUrl = await this.upload(path);
    } catch (err) {
      if (signal.aborted) return;
      yield failed(err, null);
      return;
    }
    if (signal.aborted) return;
    if (!transcript && this.streamed) {
      // The streamed path sends only the words; without any it would send an empty request.
      debugPrint("STT returned null");
      yield { kind: "unheard" };
      return;
    }
    this.setHistory(turn.history, transcript);
    yield* this.ask({ ...turn, text: transcript, audioUrl, heard: transcript, context: turn.context() });
  }

  private async upload(path: string): Promise<string> {
    const upload = await this.services.uploadAudio.call(path, { signal: this.closeSignal });
    if (!upload.url) throw new PellixException("Failed to upload audio: the upload gave no address");
    return upload.url;
  }

  /** The provider's history for the next send: the new words go with the send, not in it. */
  private setHistory(history: readonly ChatEntry[], words: string | null): void {
    if (!this.provider) return;
    this.provider.history = history.filter((entry) => !(entry.origin === "user" && entry.text === words));
  }

  private async *ask(t: {
    turnId: string | null;
    replyId: string;
    text: string | null;
    audioUrl: string | null;
    /** A spoken turn's transcript, whose row is written once the request is out. */
    heard: string | null;
    context: TurnContext;
  }): AsyncGenerator<TurnStep> {
    const steps = new StepQueue<TurnStep>();
    const response = this.chatStream.call({
      audioUrl: t.audioUrl,
      conversationId: t.context.conversationId,
      customPrompt: t.context.customPrompt,
      language: this.language(),
      text: t.text ?? "",
      onUpdate: (result) => {
        const content = result.model.reply?.content;
        if (content) steps.push({ kind: "partial", text: content });
      },
      onDone: (failure, last) => {
        // A throw here would be swallowed by the response and leave the reader waiting forever.
        try {
          if (!this.closeSignal.aborted) steps.push(this.ended(t, failure, last));
          steps.end();
        } catch (err) {
          steps.fail(err);
        }
      },
    });
    const cancel = () => response.cancel();
    this.closeSignal.addEventListener("abort", cancel);
    try {
      if (t.turnId !== null && t.heard) this.log.learner(t.turnId, t.heard, t.audioUrl);
      yield { kind: "asked", response };
      yield* steps.read();
    } finally {
      this.closeSignal.removeEventListener("abort", cancel);
    }
  }

  /** The end of a request; an answer's rows are written before the session hears of it. */
  private ended(
    t: { turnId: string | null; replyId: string; heard: string | null },
    failure: Error | null,
    last: AnalyzeResult | null,
  ): TurnStep {
    const turnId = t.turnId;
    if (failure || !last) return failed(failure, turnId === null ? null : this.log.release(turnId));
    const { model, audioUrl } = last;
    if (turnId !== null) {
      // A recording nobody transcribed is heard by the analysis itself.
      if (!t.heard && model.transcription && audioUrl)
        this.log.learner(turnId, model.transcription, audioUrl);
      this.log.commit(turnId);
    }
    this.log.tutor(t.replyId, model);
    return { kind: "answered", model, audioUrl };
  }
}

function failed(failure: unknown, returnedText: string | null): TurnStep {
  if (failure === null) return { kind: "failed", error: null, noConnection: false, returnedText };
  return { kind: "failed", error: errorText(failure), noConnection: noConnection(failure), returnedText };
}

/** A failure that never reached the network, or one while the device reports none. */
export function noConnection(error: unknown): boolean {
  return isConnectionFailure(error) || !connectivity().isOnline;
}

/** Steps pushed by callbacks, read in order by one reader until the end, or until a failure it throws. */
class StepQueue<T> {
  private readonly items: T[] = [];
  private done = false;
  private failure: { error: unknown } | null = null;
  private wake: (() => void) | null = null;

  push(item: T): void {
    if (this.done) return;
    this.items.push(item);
    this.wake?.();
  }

  end(): void {
    this.done = true;
    this.wake?.();
  }

  /** Ends the steps with a failure, thrown to the reader after the steps pushed before it. */
  fail(error: unknown): void {
    if (this.done) return;
    this.failure = { error };
    this.end();
  }

  async *read(): AsyncGenerator<T> {
    for (;;) {
      const next = this.items.shift();
      if (next !== undefined) {
        yield next;
        continue;
      }
      if (this.failure) throw this.failure.error;
      if (this.done) return;
      await new Promise<void>((resume) => {
        this.wake = resume;
      });
      this.wake = null;
    }
  }
}
