/*
 * Exercises the hosted-model endpoint in memory: each test posts a request straight into a fresh
 * router, with no server or socket, and reads the answer back as text. The refusal cases check the
 * HTTP status and the error object, and the streaming case checks that both wire forms carry the
 * same pieces of the scripted reply. The router is shared through a module variable that is
 * rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DevRequest, DevResponse } from "../http-util";
import { chatReply, splitEvenly } from "../pellix/script";
import type { SectionHost } from "../pellix/tutor-service";
import { Router } from "../router";
import { HOSTED_MODEL_API_KEY, registerHostedModel } from "./hosted-model";

let router: Router;
beforeEach(() => {
  router = new Router();
  const sections: Record<string, unknown> = {};
  const store: SectionHost = {
    section<T>(name: string, initial: () => T) {
      // Keeps the first value made for a name, so later calls within one test get the same object;
      // a new `sections` per test stops state leaking between tests.
      sections[name] ??= initial();
      return sections[name] as T;
    },
    save: () => {},
  };
  registerHostedModel(router, { store, projectId: "p1" });
});

const MODEL = "/v1beta/projects/p1/locations/us-central1/publishers/google/models/gemini-2.5-flash";
const turn = { contents: [{ role: "user", parts: [{ text: "Hi" }] }] };

/**
 * A string body is sent as it stands, so "{" reaches the handler as broken JSON instead of being
 * quoted into valid JSON. An undefined `key` falls back to the valid one.
 */
function post(path: string, body: unknown, key = HOSTED_MODEL_API_KEY): Promise<DevResponse> {
  // Nothing connects to this address; it only splits the path from the query, so `?alt=sse` ends
  // up in `query` and not in the matched path.
  const url = new URL(`http://127.0.0.1:9${path}`);
  const req: DevRequest = {
    method: "POST",
    path: url.pathname,
    url,
    query: url.searchParams,
    headers: { "content-type": "application/json", "x-goog-api-key": key },
    body: Buffer.from(typeof body === "string" ? body : JSON.stringify(body)),
    params: {},
    raw: undefined as never,
  };
  return router.handle(req) as Promise<DevResponse>;
}

async function text(res: DevResponse): Promise<string> {
  const b = res.body;
  if (typeof b === "string" || b === undefined) return b ?? "";
  if (b instanceof Uint8Array) return Buffer.from(b).toString("utf8");
  let out = "";
  // An event-stream body is a generator, so reading it here is what runs it, pauses between events
  // included.
  for await (const c of b) out += String(c);
  return out;
}

describe("hosted-model stand-in", () => {
  // Each row breaks one thing and keeps the rest valid, because the handler stops at its first
  // failed check: key, project, method, model, then body.
  it.each([
    ["a wrong key", `${MODEL}:generateContent`, turn, "wrong", 400, "INVALID_ARGUMENT"],
    [
      "another project",
      `${MODEL.replace("/p1/", "/p2/")}:generateContent`,
      turn,
      undefined,
      403,
      "PERMISSION_DENIED",
    ],
    [
      "an unknown model",
      `${MODEL.replace("2.5-flash", "9")}:generateContent`,
      turn,
      undefined,
      404,
      "NOT_FOUND",
    ],
    ["an unknown method", `${MODEL}:countTokens`, turn, undefined, 404, "NOT_FOUND"],
    ["a body that is no JSON", `${MODEL}:generateContent`, "{", undefined, 400, "INVALID_ARGUMENT"],
    ["no contents", `${MODEL}:generateContent`, { contents: [] }, undefined, 400, "INVALID_ARGUMENT"],
    [
      "a content without parts",
      `${MODEL}:streamGenerateContent?alt=sse`,
      { contents: [{ role: "user", parts: [] }] },
      undefined,
      400,
      "INVALID_ARGUMENT",
    ],
    [
      "inline data that is not Base64",
      `${MODEL}:generateContent`,
      { contents: [{ role: "user", parts: [{ inlineData: { mimeType: "audio/mpeg", data: "%%" } }] }] },
      undefined,
      400,
      "INVALID_ARGUMENT",
    ],
  ])("refuses %s as the service does", async (_n, path, body, key, code, status) => {
    const res = await post(path, body, key);
    expect(res.status).toBe(code);
    expect(JSON.parse(await text(res)).error).toMatchObject({ code, status });
  });

  it("streams server-sent events with alt=sse and one JSON array without, the last part finished", async () => {
    // The 8 must equal the line count `streamShape` gives for an empty store, since the handler
    // splits the reply by that.
    const expected = splitEvenly(chatReply({ system: "", contents: [], generationConfig: {} }), 8);
    const sse = await post(`${MODEL}:streamGenerateContent?alt=sse`, turn);
    expect(sse.headers?.["content-type"]).toBe("text/event-stream");
    const events = (await text(sse))
      .split("\r\n\r\n")
      .filter(Boolean)
      .map((e) => JSON.parse(e.replace(/^data: /, "")));
    const array = JSON.parse(await text(await post(`${MODEL}:streamGenerateContent`, turn)));
    for (const chunks of [events, array]) {
      expect(
        chunks.map(
          (c: { candidates: { content: { parts: { text: string }[] } }[] }) =>
            c.candidates[0].content.parts[0].text,
        ),
      ).toEqual(expected);
      // For 8 chunks this expects seven nulls and then "STOP".
      expect(
        chunks.map((c: { candidates: { finishReason?: string }[] }) => c.candidates[0].finishReason ?? null),
      ).toEqual([...expected.slice(1).map(() => null), "STOP"]);
    }
  });
});
