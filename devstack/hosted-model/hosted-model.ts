// The local stack's hosted generative model: the Vertex AI generateContent and
// streamGenerateContent endpoints the Firebase SDK's AI module calls, answered in that API's wire
// form (one JSON answer; a stream of "data: {...}" events with alt=sse, a JSON array without) from
// the same script as the tutor stand-in. Requests must carry the stack's web API key and name the
// stack's project, as the real service refuses others; the app finds it through FIREBASE_AI_BASE_URL.
import type { StackContext } from "../context";
import { type DevRequest, type DevResponse, isPlainObject } from "../http-util";
import { chatReply, type ModelRequest, oneShotAnswer, splitEvenly } from "../pellix/script";
import { type SectionHost, streamShape } from "../pellix/tutor-service";
import type { Router } from "../router";

/** The web app's values the settings file names for the stand-in. */
export const HOSTED_MODEL_API_KEY = "orvelle-local-web-key";
export const HOSTED_MODEL_APP_ID = "1:000000000000:web:orvelle";

/** The models the stand-in serves; others are not found, as on the real service. */
const MODELS = ["gemini-2.5-flash", "gemini-2.5-flash-lite", "gemini-2.5-pro"];
const METHODS = ["generateContent", "streamGenerateContent"] as const;

/** An error answer as the Google APIs give it: {error: {code, message, status}}. */
function apiError(code: number, status: string, message: string): DevResponse {
  return {
    status: code,
    headers: { "content-type": "application/json; charset=UTF-8" },
    body: JSON.stringify({ error: { code, message, status } }),
  };
}

class BadRequest extends Error {}

type Part = Record<string, unknown>;

function partsOf(value: unknown, where: string): Part[] {
  if (!isPlainObject(value) || !Array.isArray(value.parts) || value.parts.length === 0) {
    throw new BadRequest(`${where}: parts must not be empty.`);
  }
  for (const p of value.parts) {
    const inline = isPlainObject(p) ? p.inlineData : undefined;
    const ok =
      isPlainObject(p) &&
      (typeof p.text === "string" ||
        (isPlainObject(inline) &&
          typeof inline.mimeType === "string" &&
          typeof inline.data === "string" &&
          /^[A-Za-z0-9+/]*={0,2}$/.test(inline.data)));
    if (!ok) throw new BadRequest(`${where}: every part needs a text or base64 inline data.`);
  }
  return value.parts as Part[];
}

const textOf = (parts: Part[]) => parts.map((p) => (typeof p.text === "string" ? p.text : "")).join("");

/** The request as the scripted model reads it; throws BadRequest for a body the API refuses. */
function modelRequest(body: unknown): ModelRequest {
  if (!isPlainObject(body)) throw new BadRequest("Invalid JSON payload received.");
  if (!Array.isArray(body.contents) || body.contents.length === 0) {
    throw new BadRequest("contents must not be empty.");
  }
  const contents = body.contents.map((c, i) => {
    const parts = partsOf(c, `contents[${i}]`);
    const role = isPlainObject(c) ? c.role : undefined;
    if (role !== "user" && role !== "model") {
      throw new BadRequest(`contents[${i}].role must be "user" or "model".`);
    }
    return { role, text: textOf(parts), inlineData: parts.some((p) => "inlineData" in p) };
  });
  const system =
    body.systemInstruction === undefined ? [] : partsOf(body.systemInstruction, "systemInstruction");
  return {
    system: textOf(system),
    contents,
    generationConfig: isPlainObject(body.generationConfig) ? body.generationConfig : {},
  };
}

function answer(text: string, model: string, last: boolean, index: number) {
  return {
    candidates: [
      {
        content: { role: "model", parts: [{ text }] },
        ...(last ? { finishReason: "STOP" } : {}),
      },
    ],
    usageMetadata: last
      ? { promptTokenCount: 12, candidatesTokenCount: index + 1, totalTokenCount: 13 + index }
      : { promptTokenCount: 12, trafficType: "ON_DEMAND" },
    modelVersion: model,
    responseId: `orvelle-local-${index}`,
  };
}

const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

export interface HostedModelOptions {
  store: SectionHost;
  projectId: string;
}

export function registerHostedModel(router: Router, opts: HostedModelOptions): void {
  router.add(
    "POST",
    "/v1beta/projects/:project/locations/:location/publishers/:publisher/models/:call",
    async (req: DevRequest) => {
      if (req.headers["x-goog-api-key"] !== HOSTED_MODEL_API_KEY) {
        return apiError(400, "INVALID_ARGUMENT", "API key not valid. Please pass a valid API key.");
      }
      const { project, location, publisher, call } = req.params;
      if (project !== opts.projectId) {
        return apiError(403, "PERMISSION_DENIED", `Permission denied on resource project ${project}.`);
      }
      const colon = call.lastIndexOf(":");
      const model = call.slice(0, colon);
      const method = call.slice(colon + 1);
      if (colon < 0 || !(METHODS as readonly string[]).includes(method)) {
        return apiError(404, "NOT_FOUND", "Method not found.");
      }
      if (publisher !== "google" || !MODELS.includes(model)) {
        return apiError(
          404,
          "NOT_FOUND",
          `Publisher Model \`projects/${project}/locations/${location}/publishers/${publisher}/models/${model}\` not found.`,
        );
      }
      let request: ModelRequest;
      try {
        request = modelRequest(JSON.parse(req.body.toString("utf8")));
      } catch (e) {
        const message = e instanceof BadRequest ? e.message : "Invalid JSON payload received.";
        return apiError(400, "INVALID_ARGUMENT", message);
      }

      if (method === "generateContent") {
        const text = JSON.stringify(oneShotAnswer(request));
        return {
          status: 200,
          headers: { "content-type": "application/json; charset=UTF-8" },
          body: JSON.stringify(answer(text, model, true, 0)),
        };
      }
      const { lines, delayMs } = streamShape(opts.store);
      const chunks = splitEvenly(chatReply(request), lines);
      const events = chunks.map((c, i) => answer(c, model, i === chunks.length - 1, i));
      if (req.query.get("alt") !== "sse") {
        return {
          status: 200,
          headers: { "content-type": "application/json; charset=UTF-8" },
          body: JSON.stringify(events),
        };
      }
      async function* sse() {
        for (let i = 0; i < events.length; i++) {
          if (i > 0) await sleep(delayMs);
          yield `data: ${JSON.stringify(events[i])}\r\n\r\n`;
        }
      }
      return {
        status: 200,
        headers: { "content-type": "text/event-stream", "cache-control": "no-store" },
        body: sse(),
      };
    },
  );
}

/** The stack's module: the hosted model at the API's own paths on the stack's origin. */
export function register(router: Router, ctx: StackContext): void {
  registerHostedModel(router, { store: ctx.store, projectId: ctx.projectId });
}
