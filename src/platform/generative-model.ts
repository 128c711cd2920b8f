// The hosted generative model (Firebase AI over Vertex AI) as our own narrow layer. No browser
// build carries that client, so setting up a model fails unless a client has been installed;
// callers then fall back to the tutor service. Tests install the fake from the file beside this.
import { platformService } from "./services";

export type HostedRole = "user" | "model" | "system";

export interface HostedPart {
  text?: string;
  inlineData?: { mimeType: string; data: Uint8Array };
}

export interface HostedContent {
  role: HostedRole;
  parts: HostedPart[];
}

export interface HostedGenerationConfig {
  candidateCount?: number;
  maxOutputTokens?: number;
  temperature?: number;
  topP?: number;
  topK?: number;
  stopSequences?: string[];
  responseMimeType?: string;
  /** The schema in its JSON form ("type", "format", "description", "enum", "properties", "required"). */
  responseSchema?: Record<string, unknown>;
  thinkingConfig?: { thinkingBudget?: number; includeThoughts: boolean };
}

export interface HostedModelOptions {
  model: string;
  systemInstruction?: HostedContent;
  generationConfig?: HostedGenerationConfig;
}

export interface HostedChat {
  /** Sends one message; yields the reply's text chunks. */
  sendMessageStream(content: HostedContent, signal?: AbortSignal): AsyncIterable<string>;
}

export interface HostedGenerativeModel {
  /** One request; the answer's text, or null when it has none. */
  generateContent(contents: HostedContent[], signal?: AbortSignal): Promise<string | null>;
  /** A chat that starts from the given history. */
  startChat(history: HostedContent[]): HostedChat;
}

/** The Vertex AI instance of the hosted client (default instance and location). */
export interface HostedModelClient {
  generativeModel(options: HostedModelOptions): HostedGenerativeModel;
}

export class HostedModelUnavailableError extends Error {
  constructor() {
    super("Firebase AI client is not configured");
    this.name = "FirebaseAIException";
  }
}

/** Sets up a model; throws `HostedModelUnavailableError` when no client is installed (a native
 * shell or a test installs one). */
export function createHostedGenerativeModel(options: HostedModelOptions): HostedGenerativeModel {
  const client = platformService("hostedModelClient");
  if (!client) throw new HostedModelUnavailableError();
  return client.generativeModel(options);
}
