// The Firebase SDK's AI module with its Vertex AI backend (default location), in a chunk of its
// own: loaded only through `loadHostedModelSdk`, never with the first screen.
//
// Each request is a plain content generation over the whole conversation rather than the SDK's
// chat session: that session refuses a history that opens with the model's turn, and every
// conversation here opens with the tutor's greeting.

import {
  type Content,
  type GenerationConfig,
  type GenerativeModel,
  getAI,
  getGenerativeModel,
  type Part,
  VertexAIBackend,
} from "firebase/ai";
import { type FirebaseApp, initializeApp } from "firebase/app";
import type { HostedContent, HostedModelOptions, HostedProjectSettings } from "./generative-model";

const apps = new Map<string, FirebaseApp>();

/**
 * The app of a project: the default app for the first (the only one a deployment has), named
 * ones for any other, so that several projects can coexist in one process.
 */
function appFor(project: HostedProjectSettings): FirebaseApp {
  const key = [project.apiKey, project.projectId, project.appId].join("\n");
  let app = apps.get(key);
  if (!app) {
    const options = { apiKey: project.apiKey, projectId: project.projectId, appId: project.appId };
    app =
      apps.size === 0 ? initializeApp(options) : initializeApp(options, `orvelle-hosted-model-${apps.size}`);
    apps.set(key, app);
  }
  return app;
}

function base64(bytes: Uint8Array): string {
  let text = "";
  // In slices, so a long recording does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function toContent(content: HostedContent): Content {
  const parts: Part[] = content.parts.map((p) =>
    p.inlineData
      ? { inlineData: { mimeType: p.inlineData.mimeType, data: base64(p.inlineData.data) } }
      : { text: p.text ?? "" },
  );
  return { role: content.role, parts };
}

function modelFor(project: HostedProjectSettings, options: HostedModelOptions): GenerativeModel {
  const ai = getAI(appFor(project), { backend: new VertexAIBackend() });
  return getGenerativeModel(
    ai,
    {
      model: options.model,
      systemInstruction: options.systemInstruction && toContent(options.systemInstruction),
      // Our schema's JSON form is the wire form the SDK sends on unchanged.
      generationConfig: options.generationConfig as unknown as GenerationConfig,
    },
    project.baseUrl ? { baseUrl: project.baseUrl } : undefined,
  );
}

/** One request; the answer's text, or null when it has none. */
export async function generateOnce(
  project: HostedProjectSettings,
  options: HostedModelOptions,
  contents: HostedContent[],
  signal?: AbortSignal,
): Promise<string | null> {
  const result = await modelFor(project, options).generateContent(
    { contents: contents.map(toContent) },
    { signal },
  );
  const text = result.response.text();
  return text === "" ? null : text;
}

/** One streamed request over the given contents; yields the reply's text chunks. */
export async function* streamOnce(
  project: HostedProjectSettings,
  options: HostedModelOptions,
  contents: HostedContent[],
  signal?: AbortSignal,
): AsyncGenerator<string> {
  const result = await modelFor(project, options).generateContentStream(
    { contents: contents.map(toContent) },
    { signal },
  );
  // The aggregate is not used; its failure is the stream's own and reaches the reader there.
  result.response.catch(() => {});
  for await (const chunk of result.stream) {
    const text = chunk.text();
    if (text !== "") yield text;
  }
}
