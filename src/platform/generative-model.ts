// The hosted generative model (Firebase AI over Vertex AI) as our own narrow layer. Setting up a
// model is synchronous and checks only what can be checked at once; the Firebase SDK itself sits
// in a chunk of its own (generative-model.firebase.ts) that every request awaits, so the first
// screen never carries it. Tests install the fake from the file beside this.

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

/** The hosted service's project: the values of its web app, and where its API is reached. */
export interface HostedProjectSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  /** The API's origin; null keeps the SDK's own. */
  readonly baseUrl: string | null;
}

export class HostedModelUnavailableError extends Error {
  constructor(message = "Firebase AI client is not configured") {
    super(message);
    this.name = "FirebaseAIException";
  }
}

let sdk: Promise<typeof import("./generative-model.firebase")> | null = null;

/**
 * The chunk that holds the Firebase SDK, loaded once. Start-up calls it ahead when remote
 * configuration routes chat to the hosted model; a failed load is tried again on the next call.
 */
export function loadHostedModelSdk(): Promise<typeof import("./generative-model.firebase")> {
  if (!sdk) {
    sdk = import("./generative-model.firebase");
    sdk.catch(() => {
      sdk = null;
    });
  }
  return sdk;
}
