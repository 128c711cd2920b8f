// The hosted model's client in the browser: set up at once from the project settings, while each
// request first awaits the chunk that holds the Firebase SDK (loaded on the first request, or
// earlier when start-up fetches it ahead).
import {
  type HostedChat,
  type HostedContent,
  type HostedGenerativeModel,
  type HostedModelClient,
  type HostedModelOptions,
  type HostedProjectSettings,
  loadHostedModelSdk,
} from "./generative-model";
import { platformService } from "./services";

export class FirebaseHostedModelClient implements HostedModelClient {
  constructor(private readonly project: HostedProjectSettings) {}

  generativeModel(options: HostedModelOptions): HostedGenerativeModel {
    const { project } = this;
    return {
      async generateContent(contents, signal) {
        const firebase = await loadHostedModelSdk();
        return firebase.generateOnce(project, options, contents, signal);
      },
      startChat(history): HostedChat {
        const past = [...history];
        return {
          async *sendMessageStream(content: HostedContent, signal?: AbortSignal) {
            const firebase = await loadHostedModelSdk();
            let reply = "";
            for await (const chunk of firebase.streamOnce(project, options, [...past, content], signal)) {
              reply += chunk;
              yield chunk;
            }
            // Like the SDK's own chat, only a completed exchange joins the history.
            past.push(content);
            if (reply !== "") past.push({ role: "model", parts: [{ text: reply }] });
          },
        };
      },
    };
  }
}

/**
 * The installed client (a native shell's or a test's), else the Firebase client over the project
 * settings `project` gives; `project` throws when they are incomplete, and so does this.
 */
export function hostedModelClient(project: () => HostedProjectSettings): HostedModelClient {
  return platformService("hostedModelClient") ?? new FirebaseHostedModelClient(project());
}
