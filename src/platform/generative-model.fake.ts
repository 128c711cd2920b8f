// A scripted hosted model for tests: records every model set up and every request, and answers
// each streamed send and each one-shot request from queues the test fills.
import type {
  HostedChat,
  HostedContent,
  HostedGenerativeModel,
  HostedModelClient,
  HostedModelOptions,
} from "./generative-model";

export type ScriptedStream = string[] | Error;

export interface HostedSend {
  options: HostedModelOptions;
  history: HostedContent[];
  content: HostedContent;
}

export class FakeHostedModelClient implements HostedModelClient {
  readonly models: HostedModelOptions[] = [];
  readonly sends: HostedSend[] = [];
  readonly oneShots: { options: HostedModelOptions; contents: HostedContent[] }[] = [];
  private readonly streams: ScriptedStream[] = [];
  private readonly answers: (string | null | Error)[] = [];
  /** When set, setting up a model throws it. */
  failSetUp: Error | null = null;

  scriptStream(s: ScriptedStream): this {
    this.streams.push(s);
    return this;
  }
  scriptAnswer(a: string | null | Error): this {
    this.answers.push(a);
    return this;
  }

  generativeModel(options: HostedModelOptions): HostedGenerativeModel {
    if (this.failSetUp) throw this.failSetUp;
    this.models.push(options);
    return {
      generateContent: async (contents) => {
        this.oneShots.push({ options, contents });
        const a = this.answers.shift() ?? null;
        if (a instanceof Error) throw a;
        return a;
      },
      startChat: (history): HostedChat => {
        const chatHistory = [...history];
        return {
          sendMessageStream: (content) => {
            this.sends.push({ options, history: [...chatHistory], content });
            chatHistory.push(content);
            const script = this.streams.shift() ?? [];
            return (async function* () {
              if (script instanceof Error) throw script;
              yield* script;
            })();
          },
        };
      },
    };
  }
}
