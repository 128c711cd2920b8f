// Chat through the hosted generative model (Firebase AI over Vertex AI) behind the platform
// layer; its chat restarts from the given entries whenever the history is replaced.
import { HostedModelSettings } from "../common/hosted-model-settings";
import type {
  HostedChat,
  HostedContent,
  HostedGenerationConfig,
  HostedGenerativeModel,
  HostedPart,
} from "../platform/generative-model";
import { hostedModelClient } from "../platform/generative-model.browser";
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

function hostedConfig(settings: GenerationSettings | undefined): HostedGenerationConfig | undefined {
  if (!settings) return undefined;
  return {
    ...generationConfigFields(settings),
    thinkingConfig:
      settings.thinkingBudget === undefined
        ? undefined
        : { thinkingBudget: settings.thinkingBudget, includeThoughts: false },
  };
}

/**
 * Sets up the hosted model for a system instruction and settings, at once: throws when the
 * settings file names no complete project (and no other client is installed). The client's code
 * itself loads with the first request.
 */
export function createHostedModel(
  settings: GenerationSettings | undefined,
  systemInstruction: string | undefined,
): HostedGenerativeModel {
  return hostedModelClient(HostedModelSettings.read).generativeModel({
    model: TUTOR_MODEL,
    systemInstruction: systemInstruction == null ? undefined : systemContent(systemInstruction),
    generationConfig: hostedConfig(settings),
  });
}

function toContent(entry: ChatEntry): HostedContent {
  const parts: HostedPart[] = [];
  if (entry.text) parts.push({ text: entry.text });
  for (const a of entry.attachments) parts.push({ inlineData: { mimeType: a.mimeType, data: a.bytes } });
  return { role: entry.origin === ChatOrigin.user ? "user" : "model", parts };
}

export class HostedModelProvider extends ChangeNotifier implements ChatProvider {
  private _history: ChatEntry[] = [];
  private chat: HostedChat;

  constructor(readonly model: HostedGenerativeModel) {
    super();
    this.chat = model.startChat([]);
  }

  get history(): readonly ChatEntry[] {
    return [...this._history];
  }

  set history(entries: readonly ChatEntry[]) {
    this._history = [...entries];
    // Entries without any part (an empty model reply) cannot be part of the model's chat.
    this.chat = this.model.startChat(this._history.map(toContent).filter((c) => c.parts.length > 0));
    this.notifyListeners();
  }

  async *sendMessageStream(
    text: string,
    attachments: readonly ChatAttachment[],
    signal?: AbortSignal,
  ): AsyncGenerator<string> {
    const turn = new ChatEntry(ChatOrigin.user, text, attachments);
    const reply = new ChatEntry(ChatOrigin.model);
    this._history.push(turn, reply);
    for await (const chunk of this.chat.sendMessageStream(toContent(turn), signal)) {
      reply.text = (reply.text ?? "") + chunk;
      yield chunk;
    }
  }
}
