// Scores and corrects one learner turn when its analysis is opened: the stored analysis when
// there is one, otherwise a one-shot judgement of the coach model with the recording attached.
import { errorText } from "../../../core/extensions/error-text";
import { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { PellixException } from "../../../data/model/pellix-exception";
import { ONE_SHOT_TIMEOUT_MS } from "../../../data/remote/pellix-data-source";
import type { FileSystem } from "../../../platform/files";
import type { HttpClient } from "../../../platform/http";
import { debugPrint } from "../../../platform/log";
import type { ChatAttachment } from "../../../providers/chat-provider";
import { DirectoryManager } from "../../../utils/directory-manager";
import type { CoachProviders } from "./coach-providers";
import { coachPrompt } from "./prompts";

/** What this use case reads of a stored message feedback. */
export interface StoredMessageFeedback {
  readonly analyzeModel?: string | null;
}

/** The stored feedback of a message, by message id (the app's `GetMessageFeedbackUseCase`). */
export interface MessageFeedbackLookup {
  call(messageId: string): Promise<StoredMessageFeedback | null>;
}

export interface FeedbackRequest {
  /** The turn's recording: an address or a local file path. */
  audioUrl?: string | null;
  messageId?: string | null;
  /** The tutor message the learner answered. */
  tutorContext?: string | null;
  /** The learner's words: the transcription when there is one, else the bubble text. */
  text: string;
}

export function feedbackPrompt(text: string, tutorContext?: string | null): string {
  let prompt = "";
  if (tutorContext) prompt += "CONTEXT (Previous Message from Tutor):\n" + tutorContext + "\n\n";
  prompt += "USER INPUT:\n";
  prompt += text !== "" ? "Text: " + text + "\n" : "Text: [Audio only]\n";
  return prompt;
}

/** What the feedback use case needs besides its two looked-up services. */
export interface FeedbackSources {
  /** Makes a fresh coach provider for each call, so no call sees another's history. */
  readonly providers: CoachProviders;
  /** Where the tutor service keeps uploads; recordings are fetched only from its host. */
  readonly tutorBaseUrl: () => string;
  /** Fetches a recording stored as an address. */
  readonly http: HttpClient;
  /** Reads a recording stored as a local path (the app's file system, installed at start-up). */
  readonly files: () => FileSystem;
}

export class GenerateFeedbackUseCase {
  constructor(
    private readonly getMessageFeedback: MessageFeedbackLookup,
    private readonly sources: FeedbackSources,
  ) {}

  async call(request: FeedbackRequest, opts?: { signal?: AbortSignal }): Promise<PellixAnalyzeModel> {
    if (request.messageId) {
      try {
        const stored = await this.getMessageFeedback.call(request.messageId);
        if (stored?.analyzeModel != null) return PellixAnalyzeModel.fromJsonText(stored.analyzeModel);
      } catch (e) {
        debugPrint("Failed to fetch existing feedback: " + errorText(e));
      }
    }
    const provider = this.sources.providers(coachPrompt);
    const attachments = request.audioUrl
      ? await loadRecording(request.audioUrl, this.sources, opts?.signal)
      : [];
    const answer = await provider.generateContent(
      attachments,
      feedbackPrompt(request.text, request.tutorContext),
      opts?.signal,
    );
    try {
      return PellixAnalyzeModel.fromJsonText(answer);
    } catch (e) {
      throw new PellixException("Failed to parse analysis: " + errorText(e));
    }
  }
}

/**
 * Whether a stored recording address may be fetched: only from the tutor service's own host
 * (where uploads live), over https, or over the service's own scheme when that is plain http (a
 * local stack). A stored address is outside input, so any other host is never contacted.
 */
export function isTutorUploadAddress(address: string, tutorBaseUrl: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(tutorBaseUrl);
  } catch {
    return false;
  }
  if (url.host !== base.host) return false;
  return url.protocol === "https:" || (url.protocol === "http:" && base.protocol === "http:");
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

async function loadRecording(
  audioUrl: string,
  sources: FeedbackSources,
  signal?: AbortSignal,
): Promise<ChatAttachment[]> {
  try {
    let bytes: Uint8Array | null = null;
    if (HAS_SCHEME.test(audioUrl)) {
      if (!isTutorUploadAddress(audioUrl, sources.tutorBaseUrl())) {
        debugPrint("Recording not fetched for analysis: not a tutor upload address");
        return [];
      }
      const res = await sources.http.getBytes(audioUrl, { signal, timeoutMs: ONE_SHOT_TIMEOUT_MS });
      if (res.status === 200) bytes = res.bytes;
    } else {
      // Likewise a stored local path is read only inside the recorder's folder.
      if (!(await isRecordingPath(audioUrl))) {
        debugPrint("Recording not read for analysis: not in the app's audio folder");
        return [];
      }
      const files = sources.files();
      if (await files.exists(audioUrl)) bytes = await files.readFile(audioUrl);
    }
    return bytes ? [{ name: "audio.mp3", mimeType: "audio/mpeg", bytes }] : [];
  } catch (e) {
    debugPrint("Failed to load audio for analysis: " + errorText(e));
    return [];
  }
}

/** A file in the app's "audio" folder (or below it), with no segment that could leave it. */
async function isRecordingPath(path: string): Promise<boolean> {
  if (path.includes("\\") || path.includes("\0")) return false;
  const folder = await DirectoryManager.getOrCreateSubdirectory("audio");
  if (!path.startsWith(`${folder}/`)) return false;
  return path
    .slice(folder.length + 1)
    .split("/")
    .every((segment) => segment !== "" && segment !== "." && segment !== "..");
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GenerateFeedbackUseCase: GenerateFeedbackUseCase;
  }
}
