// The conversation's provider: before every send it chooses, by the remote switch, between its
// own tutor-service provider and the hosted model, falling back to the tutor service whenever
// the hosted model cannot be set up.
import { errorText } from "../core/extensions/error-text";
import { logWarning } from "../platform/log";
import { type AiSwitches, appAiSwitches } from "./ai-switches";
import {
  ChangeNotifier,
  type ChatAttachment,
  type ChatEntry,
  type ChatProvider,
  type GenerationSettings,
} from "./chat-provider";
import { createHostedModel, HostedModelProvider } from "./hosted-model-provider";
import { PellixProvider } from "./pellix-provider";

/**
 * Keeps a history of its own that changes through the setter alone; turns sent are recorded by the
 * active provider, not here. A newly chosen provider therefore starts from the last history
 * assigned, while one that stays active keeps the turns it has sent.
 */
export class SmartProvider extends ChangeNotifier implements ChatProvider {
  private readonly _history: ChatEntry[] = [];
  private readonly _configuredPellixProvider: PellixProvider;
  private _activeProvider: ChatProvider | null = null;

  /** `pellixProvider` only hands over its repository; pass a fresh `PellixProvider(repository)`. */
  constructor(
    readonly settings: GenerationSettings | undefined,
    pellixProvider: PellixProvider,
    readonly systemInstruction: string | undefined,
    private readonly switches: AiSwitches = appAiSwitches,
  ) {
    super();
    // Built once and kept for good: it serves as the switch's choice, as the fallback and for
    // one-shot requests.
    this._configuredPellixProvider = new PellixProvider(
      pellixProvider.repository,
      settings,
      [...this._history],
      systemInstruction,
      switches,
    );
    // Makes `activeProvider` available before the first send. A hosted model that cannot be set up
    // is logged here, not thrown.
    this._updateActiveProvider();
  }

  /** The provider the next send goes to. */
  get activeProvider(): ChatProvider | null {
    return this._activeProvider;
  }

  get history(): readonly ChatEntry[] {
    return [...this._history];
  }

  set history(entries: readonly ChatEntry[]) {
    this._history.length = 0;
    this._history.push(...entries);
    if (this._activeProvider) this._activeProvider.history = [...this._history];
    this.notifyListeners();
  }

  sendMessageStream(
    text: string,
    attachments: readonly ChatAttachment[],
    signal?: AbortSignal,
  ): AsyncIterable<string> {
    // The choice is made when the method is called, not when the stream is first read, because
    // this is no generator.
    const active = this._updateActiveProvider();
    return active.sendMessageStream(text, attachments, signal);
  }

  /** One request without history, to whichever side the switch names now. */
  async generateContent(
    attachments: readonly ChatAttachment[],
    prompt: string,
    signal?: AbortSignal,
  ): Promise<string> {
    // Reads the switch itself and leaves the active provider and its history alone.
    if (this.switches.useCustomAiProvider) {
      return this._configuredPellixProvider.generateContent(attachments, prompt, signal);
    }
    let model: ReturnType<typeof createHostedModel>;
    try {
      // Set up anew for each call. Just a failed setup falls back; an error from the request below
      // reaches the caller.
      model = createHostedModel(this.settings, this.systemInstruction);
    } catch (e) {
      logWarning("⚠️ FirebaseAI unavailable, falling back to Pellix: " + errorText(e));
      return this._configuredPellixProvider.generateContent(attachments, prompt, signal);
    }
    // Every attachment is labelled audio/mpeg, whatever its own `mimeType` says.
    const parts = [
      ...(prompt !== "" ? [{ text: prompt }] : []),
      ...attachments.map((a) => ({ inlineData: { mimeType: "audio/mpeg", data: a.bytes } })),
    ];
    return (await model.generateContent([{ role: "user", parts }], signal)) ?? "";
  }

  private _updateActiveProvider(): ChatProvider {
    const pellix = this._configuredPellixProvider;
    if (this.switches.useCustomAiProvider) {
      // Returning early matters: going on would overwrite the provider's history and lose the
      // turns it has recorded.
      if (this._activeProvider === pellix) return pellix;
      this._activeProvider = pellix;
    } else {
      // A fallback is itself a `PellixProvider`, so it fails this test and the hosted setup is
      // tried again at the next send. A working hosted provider is kept as it is.
      if (this._activeProvider && !(this._activeProvider instanceof PellixProvider)) {
        return this._activeProvider;
      }
      try {
        this._activeProvider = new HostedModelProvider(
          createHostedModel(this.settings, this.systemInstruction),
        );
      } catch (e) {
        logWarning("⚠️ FirebaseAI unavailable, falling back to Pellix: " + errorText(e));
        this._activeProvider = pellix;
      }
    }
    const active = this._activeProvider;
    // Replaces whatever the chosen provider held, so turns from an earlier spell as the active one
    // do not come back.
    active.history = [...this._history];
    this.notifyListeners();
    return active;
  }
}
