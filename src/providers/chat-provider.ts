// The one interface every language-model chat goes through: a replaceable history of learner and
// model messages, a streamed send, and change listeners.

export const ChatOrigin = { user: "user", model: "model" } as const;
export type ChatOrigin = (typeof ChatOrigin)[keyof typeof ChatOrigin];

export interface ChatAttachment {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** One message of a history; a streaming model entry grows its `text` as chunks arrive. */
export class ChatEntry {
  constructor(
    readonly origin: ChatOrigin,
    public text: string | null = null,
    readonly attachments: readonly ChatAttachment[] = [],
  ) {}
}

export type SchemaType = "STRING" | "NUMBER" | "INTEGER" | "BOOLEAN" | "ARRAY" | "OBJECT";

/** A node of the JSON schema the model's answer must follow; every property is required. */
export class ResponseSchema {
  constructor(
    readonly type: SchemaType,
    readonly opts: {
      format?: string;
      description?: string;
      enumValues?: readonly string[];
      properties?: ReadonlyArray<readonly [string, ResponseSchema]>;
    } = {},
  ) {}

  static string(description?: string): ResponseSchema {
    return new ResponseSchema("STRING", { description });
  }
  static enumString(values: readonly string[], description?: string): ResponseSchema {
    return new ResponseSchema("STRING", { format: "enum", enumValues: values, description });
  }
  /** Properties in the order given. */
  static object(properties: Record<string, ResponseSchema>): ResponseSchema {
    return new ResponseSchema("OBJECT", { properties: Object.entries(properties) });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { type: this.type };
    const { format, description, enumValues, properties } = this.opts;
    if (format !== undefined) out.format = format;
    if (description !== undefined) out.description = description;
    if (enumValues !== undefined) out.enum = [...enumValues];
    if (properties !== undefined) {
      out.properties = Object.fromEntries(properties.map(([k, v]) => [k, v.toJson()]));
      out.required = properties.map(([k]) => k);
    }
    return out;
  }
}

export interface GenerationSettings {
  candidateCount?: number;
  maxOutputTokens?: number;
  temperature?: number;
  topP?: number;
  topK?: number;
  stopSequences?: readonly string[];
  responseMimeType?: string;
  responseSchema?: ResponseSchema;
  /** Sent to the hosted model only; thoughts are never requested. */
  thinkingBudget?: number;
}

export const TUTOR_MODEL = "models/gemini-2.5-flash";

/** The settings both model services take, under their JSON names; unset ones stay undefined. */
export function generationConfigFields(settings: GenerationSettings) {
  return {
    temperature: settings.temperature,
    topP: settings.topP,
    topK: settings.topK,
    candidateCount: settings.candidateCount,
    maxOutputTokens: settings.maxOutputTokens,
    stopSequences: settings.stopSequences ? [...settings.stopSequences] : undefined,
    responseMimeType: settings.responseMimeType,
    responseSchema: settings.responseSchema?.toJson(),
  };
}

/** A system instruction as the model services take it: one system entry of one text part. */
export function systemContent(text: string) {
  return { role: "system" as const, parts: [{ text }] };
}

export type Listener = () => void;

export interface ChatProvider {
  /** Replacing the history copies the given entries into the provider's own list. */
  history: readonly ChatEntry[];
  /** The reply's text chunks; aborting the signal abandons the request. */
  sendMessageStream(
    text: string,
    attachments: readonly ChatAttachment[],
    signal?: AbortSignal,
  ): AsyncIterable<string>;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}
