/*
 * Exercises the tutor service by passing hand-built requests straight to a Router, with no HTTP
 * server in between. Before each test a new router and an in-memory store are set up, so ids,
 * conversation counts and stream settings start afresh. Requests are signed by default with the
 * key the service was registered with, and a test passes its own headers to go unsigned or wrongly
 * signed. Answers may be a string, bytes or an async stream, which the helpers flatten to text
 * before parsing.
 */
import { createHmac } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import type { DevRequest, DevResponse } from "../http-util";
import { Router } from "../router";
import { registerTutorService, type SectionHost } from "./tutor-service";

const KEY = "test-key";
let router: Router;

/**
 * The service changes the object it gets from section in place, so the same object must come back
 * for a name each time; initial runs just on the first request for it.
 */
function memoryStore(): SectionHost {
  const sections: Record<string, unknown> = {};
  return {
    section<T>(name: string, initial: () => T) {
      if (!(name in sections)) sections[name] = initial();
      return sections[name] as T;
    },
    save: () => {},
  };
}

function signed(key = KEY): Record<string, string> {
  const ts = "1735732800";
  return { "x-timestamp": ts, "x-signature": createHmac("sha256", key).update(ts).digest("hex") };
}

/**
 * A Buffer goes out untouched while any other object is sent as JSON. The given headers are spread
 * last, so a multipart content-type replaces the JSON one. params starts empty because the router
 * fills it on a match.
 */
function request(method: string, path: string, body: Buffer | object = Buffer.alloc(0), headers = signed()) {
  const url = new URL(`http://127.0.0.1:9/pellix${path}`);
  const raw = Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body));
  const req: DevRequest = {
    method,
    path: url.pathname,
    url,
    query: url.searchParams,
    headers: { "content-type": "application/json", ...headers },
    body: raw,
    params: {},
    raw: undefined as never,
  };
  return router.handle(req) as Promise<DevResponse>;
}

async function bodyText(res: DevResponse): Promise<string> {
  const b = res.body;
  if (b === undefined) return "";
  if (typeof b === "string") return b;
  if (b instanceof Uint8Array) return Buffer.from(b).toString("utf8");
  let out = "";
  for await (const c of b) out += typeof c === "string" ? c : Buffer.from(c).toString("utf8");
  return out;
}

const json = async (res: DevResponse) => JSON.parse(await bodyText(res));

const lessonSchema = {
  responseMimeType: "application/json",
  responseSchema: {
    type: "OBJECT",
    properties: {
      reply_content: { type: "STRING" },
      lesson_status: {
        type: "STRING",
        format: "enum",
        enum: ["in_progress", "section_1_complete", "lesson_complete"],
      },
    },
  },
};

/**
 * Builds a history of modelTurns finished exchanges plus one open user message: 0 gives one entry,
 * 1 gives three, 9 gives nineteen.
 */
function streamBody(modelTurns: number, config: object = lessonSchema) {
  const contents: object[] = [];
  for (let i = 0; i < modelTurns; i++) {
    contents.push(
      { role: "user", parts: [{ text: `turn ${i}` }] },
      { role: "model", parts: [{ text: "ok[in_progress]" }] },
    );
  }
  contents.push({ role: "user", parts: [{ text: "next" }] });
  return { model: "models/gemini-2.5-flash", contents, generationConfig: config };
}

/** The reply text the streamed lines carry, joined. */
async function streamedReply(
  res: DevResponse,
): Promise<{ lines: string[]; reply: { lesson_status: string } }> {
  const lines = (await bodyText(res)).split("\r\n\r\n").filter(Boolean);
  // The closing usage line has no candidates and adds an empty string. The pieces are parsed after
  // joining because one alone is a fragment of JSON.
  const text = lines
    .map((l) => JSON.parse(l.slice("data: ".length)))
    .map((o) => o.candidates?.[0].content.parts[0].text ?? "")
    .join("");
  return { lines, reply: JSON.parse(text) };
}

beforeEach(async () => {
  router = new Router();
  registerTutorService(router, { store: memoryStore(), signingKey: KEY });
  // The control path lies outside /v1, so it needs no signature; lines is left out and keeps its
  // default of 8.
  await request("POST", "/_control/stream", { delayMs: 0 }, {});
});

describe("tutor service stand-in", () => {
  // The first case has a well-formed digest of the right length and fails on comparison; the
  // second fails because the headers are absent.
  it.each([
    ["a wrong signature", signed("other-key")],
    ["no signature", {}],
  ])("refuses %s with 401", async (_n, headers) => {
    expect(
      (await request("POST", "/v1/orvelle/stt", { audio_url: "u", language: "en" }, headers)).status,
    ).toBe(401);
  });

  it("answers speech-to-text with a transcript in the language", async () => {
    const res = await request("POST", "/v1/orvelle/stt", { audio_url: "u", language: "es" });
    expect(await json(res)).toEqual({ text: "Me gustaría practicar hoy." });
  });

  it("voices text as MP3 audio", async () => {
    const res = await request("POST", "/v1/orvelle/tts/v2", { text: "Hello", country: "fr" });
    expect(res.headers?.["content-type"]).toBe("audio/mpeg");
    const bytes = res.body as Uint8Array;
    // At 16 kbit/s, or 2000 bytes a second, these bounds allow roughly half a second to four
    // seconds of speech.
    expect(bytes.length).toBeGreaterThan(1000);
    expect(bytes.length).toBeLessThan(8000);
  });

  it("serves an uploaded recording back at the address it answered", async () => {
    const boundary = "XyZ";
    const form = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\ncontent-disposition: form-data; name="audio"; filename="speak_1.m4a"\r\n`,
      ),
      Buffer.from("content-type: audio/m4a\r\n\r\n"),
      Buffer.from([0, 1, 2, 3]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const up = await request("POST", "/v1/orvelle/upload", form, {
      ...signed(),
      "content-type": `multipart/form-data; boundary=${boundary}`,
    });
    const { url, mime } = await json(up);
    // The type follows the file name's ending, not the audio/m4a the part declares.
    expect(mime).toBe("audio/mp4");
    // The request helper adds the prefix itself, so it is cut off the answered path first; the
    // empty headers show that files are served unsigned.
    const served = await request("GET", new URL(url).pathname.slice("/pellix".length), Buffer.alloc(0), {});
    expect([...(served.body as Uint8Array)]).toEqual([0, 1, 2, 3]);
  });

  it("streams a reply in lines and follows the lesson script by the turns so far", async () => {
    const first = await streamedReply(
      await request("POST", "/v1/generative/streamGenerateContent", streamBody(0)),
    );
    // Eight reply pieces by default plus the usage line.
    expect(first.lines).toHaveLength(9);
    expect(first.lines.at(-1)).toContain("usageMetadata");
    expect(first.reply.lesson_status).toBe("in_progress");
    const second = await streamedReply(
      await request("POST", "/v1/generative/streamGenerateContent", streamBody(1)),
    );
    expect(second.reply.lesson_status).toBe("section_1_complete");
    const last = await streamedReply(
      await request("POST", "/v1/generative/streamGenerateContent", streamBody(9)),
    );
    expect(last.reply.lesson_status).toBe("lesson_complete");
  });

  // The first body has no conversation_id, since JSON.stringify drops undefined. The id answered
  // then is sent back, so the service counts turns 0 to 4 on one conversation, and the last status
  // repeats once reached.
  it("walks a role-play through its statuses on the analyze path", async () => {
    const statuses: string[] = [];
    let conversationId: string | undefined;
    for (let i = 0; i < 5; i++) {
      const body = {
        language: "en",
        conversation_id: conversationId,
        text: "Hi",
        custom_prompt: "A role play at a shop",
      };
      const answer = await json(await request("POST", "/v1/orvelle/analyze", body));
      conversationId = answer.conversation_id;
      statuses.push(answer.lesson_status);
      expect(answer.scores.grammar).toBeGreaterThanOrEqual(0);
      expect(answer.reply.content).toEqual(expect.any(String));
    }
    expect(statuses).toEqual([
      "in_progress",
      "in_progress",
      "role_play_feedback",
      "role_play_complete",
      "role_play_complete",
    ]);
  });

  it("changes how replies are streamed when told", async () => {
    const set = await request("POST", "/_control/stream", { lines: 3, delayMs: 0 }, {});
    expect(await json(set)).toEqual({ lines: 3, delayMs: 0 });
    const { lines } = await streamedReply(
      await request("POST", "/v1/generative/streamGenerateContent", streamBody(0)),
    );
    expect(lines).toHaveLength(4);
    expect((await request("POST", "/_control/stream", { lines: 0 }, {})).status).toBe(400);
  });
});
