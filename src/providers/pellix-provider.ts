// Chat through the tutor service's generative endpoints, in the hosted model's JSON shape: the
// provider keeps the history, and a session (replaced whenever the history is) sends it.
import { errorText } from "../core/extensions/error-text";
import { PellixException } from "../data/model/pellix-exception";
import { encodeBase64, type JsonObject } from "../data/remote/pellix-data-source";
import type { PellixRepository } from "../data/repository/pellix-repository";
import { debugPrintContent } from "../platform/log";
import { type AiSwitches, appAiSwitches } from "./ai-switches";
import {
  ChangeNotifier,
  type ChatAttachment,
  ChatEntry,
  ChatOrigin,
  type ChatProvider,
  type GenerationSettings,
  generationConfigFields,
  systemContent,
  TUTOR_MODEL,
} from "./chat-provider";

/**
 * A part holds one of two keys, and `"text" in p` tells them apart. The attachment key is
 * snake_case with base64 text, where the hosted model's part takes `inlineData` with raw bytes.
 */
type Part = { text: string } | { inline_data: { mime_type: string; data: string } };
interface Content {
  role: string;
  parts: Part[];
}

/**
 * Empty text adds no part, so a turn of attachments alone carries just inline data, and a turn
 * with neither has an empty `parts` list.
 */
export function mapContent(text: string, attachments: readonly ChatAttachment[], role: string): Content {
  const parts: Part[] = [];
  if (text !== "") parts.push({ text });
  for (const a of attachments) {
    parts.push({ inline_data: { mime_type: a.mimeType, data: encodeBase64(a.bytes) } });
  }
  return { role, parts };
}

/**
 * Drops unset fields but keeps falsy values: a `temperature` of 0 is sent, an undefined one leaves
 * no key. `thinkingBudget` is not among the fields `generationConfigFields` copies, so it never
 * reaches this body.
 */
export function mapGenerationConfig(settings: GenerationSettings | undefined): JsonObject {
  if (!settings) return {};
  const all = generationConfigFields(settings);
  return Object.fromEntries(Object.entries(all).filter(([, v]) => v !== undefined && v !== null));
}

function generativeBody(
  contents: Content[],
  settings: GenerationSettings | undefined,
  systemInstruction: string | undefined,
  switches: AiSwitches,
): JsonObject {
  // Keys go out in the order they are set here, with the optional `provider` and
  // `systemInstruction` last; a test compares the serialized text, so reordering them breaks it.
  const body: JsonObject = {
    model: TUTOR_MODEL,
    contents,
    generationConfig: mapGenerationConfig(settings),
  };
  const provider = switches.customAiProvider;
  if (provider !== "") body.provider = provider;
  if (systemInstruction != null) {
    body.systemInstruction = systemContent(systemInstruction);
  }
  return body;
}

/**
 * The caller does the check and passes its outcome as `ok`; `T` is merely asserted, so condition
 * and type argument must be kept in step by hand.
 */
const typed = <T>(ok: boolean, what: string, v: unknown): T => {
  if (!ok) throw new TypeError(`${what} has the wrong type: ${JSON.stringify(v)}`);
  return v as T;
};

/** candidates[0].content.parts[0].text; null where the answer holds no text. Wrong types throw. */
export function firstCandidateText(answer: JsonObject): string | null {
  const candidates = answer.candidates;
  // Absence and wrong type differ: an object with just `usageMetadata` gives null here, while
  // `candidates: "nope"` throws in the next step.
  if (candidates == null) return null;
  const list = typed<unknown[]>(Array.isArray(candidates), "candidates", candidates);
  if (list.length === 0) return null;
  const first = list[0];
  const candidate = typed<JsonObject>(typeof first === "object" && first !== null, "candidate", first);
  const content = candidate.content;
  if (content == null) return null;
  typed(typeof content === "object" && !Array.isArray(content), "content", content);
  const parts = (content as JsonObject).parts;
  if (parts == null) return null;
  const partList = typed<unknown[]>(Array.isArray(parts), "parts", parts);
  if (partList.length === 0) return null;
  // The first part alone is read; text in later parts is ignored.
  const part = typed<JsonObject>(
    typeof partList[0] === "object" && partList[0] !== null,
    "part",
    partList[0],
  );
  const text = part.text;
  if (text == null) return null;
  return typed<string>(typeof text === "string", "text", text);
}

/**
 * Keeps no record of its own turns: each send turns the shared history into a complete request
 * body, so the list must already be up to date when the stream is first read.
 */
export class PellixChatSession {
  constructor(
    private readonly repository: PellixRepository,
    /** The provider's own list, shared so the session sees the turn its provider appended. */
    private readonly history: ChatEntry[],
    private readonly settings: GenerationSettings | undefined,
    private readonly systemInstruction: string | undefined,
    private readonly switches: AiSwitches,
  ) {}

  async *sendMessageStream(
    text: string,
    attachments: readonly ChatAttachment[],
    signal?: AbortSignal,
  ): AsyncGenerator<string> {
    const body = generativeBody(
      this.buildContents(text, attachments),
      this.settings,
      this.systemInstruction,
      this.switches,
    );
    for await (const obj of this.repository.streamGenerateContent(body, { signal })) {
      let chunk: string | null;
      // Just the parsing is guarded. A malformed object is logged and skipped so the reply goes
      // on, while an error from the repository's stream passes to the consumer and ends the turn.
      try {
        chunk = firstCandidateText(obj);
      } catch (e) {
        debugPrintContent("Error parsing text from stream chunk: " + errorText(e));
        continue;
      }
      if (chunk !== null) yield chunk;
    }
  }

  private buildContents(text: string, attachments: readonly ChatAttachment[]): Content[] {
    // The empty reply that `PellixProvider` has just appended is dropped here, which leaves the
    // learner's turn as the last content. Learner entries stay even without text.
    const contents = this.history
      .filter((e) => e.origin === ChatOrigin.user || (e.text ?? "") !== "")
      .map((e) => mapContent(e.text ?? "", e.attachments, e.origin === ChatOrigin.user ? "user" : "model"));
    const last = contents.at(-1);
    // Keeps the turn from being sent twice. With history [user "Hi", model null] and text "Hi",
    // the last content is already the turn and the list is returned as it is. A last content from
    // the model, or one with other text, gets the turn appended. Attachments play no part in the
    // comparison.
    if (last?.role === "user") {
      // A turn of attachments alone has no text part; it counts as "" and so matches an empty
      // `text`.
      const textPart = last.parts.find((p): p is { text: string } => "text" in p);
      if ((textPart?.text ?? "") === text) return contents;
    }
    contents.push(mapContent(text, attachments, "user"));
    return contents;
  }
}

export class PellixProvider extends ChangeNotifier implements ChatProvider {
  /**
   * The session holds this same array, so it is emptied and refilled in place.
   */
  private readonly _history: ChatEntry[];
  private _session: PellixChatSession;

  constructor(
    readonly repository: PellixRepository,
    readonly settings?: GenerationSettings,
    history?: readonly ChatEntry[],
    readonly systemInstruction?: string,
    private readonly switches: AiSwitches = appAiSwitches,
  ) {
    super();
    // Copied so that later sends do not grow the caller's list; it must be filled before
    // `newSession` hands it on.
    this._history = history ? [...history] : [];
    this._session = this.newSession();
  }

  get history(): readonly ChatEntry[] {
    // The list is a copy but the entries are the live objects, so a reader holding one sees its
    // text grow while streaming.
    return [...this._history];
  }

  set history(entries: readonly ChatEntry[]) {
    this._history.length = 0;
    this._history.push(...entries);
    this._session = this.newSession();
    this.notifyListeners();
  }

  async *sendMessageStream(
    text: string,
    attachments: readonly ChatAttachment[],
    signal?: AbortSignal,
  ): AsyncGenerator<string> {
    const reply = new ChatEntry(ChatOrigin.model);
    // Both entries go in before the session is read, because the session builds its contents from
    // this list. Nothing here runs until the consumer asks for the first chunk.
    this._history.push(new ChatEntry(ChatOrigin.user, text, attachments), reply);
    this.notifyListeners();
    for await (const chunk of this._session.sendMessageStream(text, attachments, signal)) {
      reply.text = (reply.text ?? "") + chunk;
      yield chunk;
    }
    // Reached when the stream ends normally. Chunks bring no notice of their own, and an error or
    // a consumer that stops early skips this one, with the partial reply left in the history.
    this.notifyListeners();
  }

  /** One request without the history. */
  async generateContent(attachments: readonly ChatAttachment[], prompt: string, signal?: AbortSignal) {
    const body = generativeBody(
      [mapContent(prompt, attachments, "user")],
      this.settings,
      this.systemInstruction,
      this.switches,
    );
    const answer = await this.repository.generateContent(body, { signal });
    // A failed request passes through unchanged. An answer that cannot be parsed is logged with
    // its detail and becomes a `PellixException`; one without text becomes "".
    try {
      return firstCandidateText(answer) ?? "";
    } catch (e) {
      debugPrintContent("Error parsing generateContent response: " + errorText(e));
      throw new PellixException("Failed to parse AI response");
    }
  }

  private newSession(): PellixChatSession {
    return new PellixChatSession(
      this.repository,
      this._history,
      this.settings,
      this.systemInstruction,
      this.switches,
    );
  }
}
