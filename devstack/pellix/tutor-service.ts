// The local stack's tutor service under "/pellix": signed requests are checked (a wrong signature
// gets 401), each endpoint answers in the shape the app reads, replies are streamed line by line
// with a pause between lines and follow a small script through the lesson and role-play statuses,
// and uploaded recordings are served back. Speech audio comes from the short MP3s in audio/
// (made once with espeak-ng and lame, 16 kbit/s mono).
import { createHmac, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { StackContext } from "../context";
import {
  type DevRequest,
  type DevResponse,
  HttpError,
  isPlainObject,
  jsonResponse,
  readJson,
} from "../http-util";
import type { Router } from "../router";
import { parseMultipart } from "./multipart";
import {
  analysisFor,
  chatReply,
  type ModelRequest,
  oneShotAnswer,
  replyFor,
  type SessionKind,
  splitEvenly,
  statusAt,
  transcriptFor,
} from "./script";

export const PELLIX_PREFIX = "/pellix";

/**
 * Reads the environment at call time; registerTutorService calls it once, so a later change of the
 * variable has no effect on a service already registered.
 */
export function pellixSigningKey(): string {
  return process.env.DEVSTACK_PELLIX_KEY ?? "local-dev-signing-key";
}

/** Where the service keeps what must survive a request (the stack's store does this). */
export interface SectionHost {
  /**
   * Callers change the returned object in place and then call save, so it must be the live section
   * and not a copy.
   */
  section<T>(name: string, initial: () => T): T;
  save(): void;
}

interface Upload {
  name: string;
  mime: string;
  /** Base64 of the file's bytes. */
  data: string;
}

export interface PellixState {
  uploads: Record<string, Upload>;
  /** Tutor replies given so far per analyze conversation. */
  conversations: Record<string, number>;
  stream: { lines: number; delayMs: number };
  /**
   * Shared by uploads and conversations, so numbers are not reused between them: an upload f1 may
   * be followed by a conversation c2.
   */
  sequence: number;
}

const initialState = (): PellixState => ({
  uploads: {},
  conversations: {},
  stream: { lines: 8, delayMs: 40 },
  sequence: 0,
});

/** How many parts a streamed reply takes and the pause between them; the hosted model streams alike. */
export function streamShape(store: SectionHost): { lines: number; delayMs: number } {
  // This is the stored object itself; the control route puts a new object in its place, so ask
  // again for each reply rather than keep it.
  return store.section<PellixState>("pellix", initialState).stream;
}

const AUDIO_DIR = fileURLToPath(new URL("./audio/", import.meta.url));
const VOICES = ["en", "es", "fr", "de"];
const audioCache = new Map<string, Buffer>();

/**
 * VOICES limits what can reach the file name: "FR" picks fr, while "it" or a non-string falls back
 * to en. The file is read on first use and the same Buffer is handed out afterwards, so callers
 * must not write to it.
 */
function speechAudio(country: unknown): Buffer {
  const lang =
    typeof country === "string" && VOICES.includes(country.toLowerCase()) ? country.toLowerCase() : "en";
  let bytes = audioCache.get(lang);
  if (!bytes) {
    bytes = readFileSync(`${AUDIO_DIR}reply-${lang}.mp3`);
    audioCache.set(lang, bytes);
  }
  return bytes;
}

function header(req: DevRequest, name: string): string | null {
  const v = req.headers[name];
  return typeof v === "string" ? v : null;
}

function signatureValid(req: DevRequest, key: string): boolean {
  const timestamp = header(req, "x-timestamp");
  const signature = header(req, "x-signature");
  if (!timestamp || !signature) return false;
  const expected = Buffer.from(createHmac("sha256", key).update(timestamp, "utf8").digest("hex"));
  const given = Buffer.from(signature.toLowerCase());
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. Both
  // buffers hold hex text, 64 bytes for a SHA-256 digest, and not the raw digest.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function jsonBody(req: DevRequest): Record<string, unknown> {
  const body = readJson(req);
  if (!isPlainObject(body)) throw new HttpError(400, "Request body must be a JSON object");
  return body;
}

function requireString(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== "string") throw new HttpError(400, `"${key}" must be a string`);
  return v;
}

/**
 * Absent and null both give null, while a value of another type is a 400 and is not ignored.
 */
function optionalString(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new HttpError(400, `"${key}" must be a string`);
  return v;
}

type Content = { role?: unknown; parts?: unknown };

/**
 * A missing list is refused, but entries that are not objects are dropped without an error, so the
 * script sees a shorter history.
 */
function contentsOf(body: Record<string, unknown>): Content[] {
  if (!Array.isArray(body.contents)) throw new HttpError(400, '"contents" must be a list');
  return body.contents.filter(isPlainObject) as Content[];
}

function textOf(content: Content | undefined): string {
  if (!content || !Array.isArray(content.parts)) return "";
  return content.parts.map((p) => (isPlainObject(p) && typeof p.text === "string" ? p.text : "")).join("");
}

/** The request as the scripted model reads it; the tutor service names inline data "inline_data". */
function modelRequest(body: Record<string, unknown>): ModelRequest {
  return {
    system: isPlainObject(body.systemInstruction) ? textOf(body.systemInstruction as Content) : "",
    contents: contentsOf(body).map((c) => ({
      role: typeof c.role === "string" ? c.role : "",
      text: textOf(c),
      inlineData: Array.isArray(c.parts) && c.parts.some((p) => isPlainObject(p) && "inline_data" in p),
    })),
    generationConfig: isPlainObject(body.generationConfig) ? body.generationConfig : {},
  };
}

/**
 * JSON.stringify escapes line breaks inside the text, so the result stays on one line, as a
 * streamed data line needs.
 */
function candidateLine(text: string): string {
  return JSON.stringify({ candidates: [{ content: { role: "model", parts: [{ text }] }, index: 0 }] });
}

const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

export interface TutorServiceOptions {
  store: SectionHost;
  /** The signing key requests must be signed with. */
  signingKey?: string;
}

/**
 * Requests under /v1 pass the signature check; the file and control routes sit beside it and do
 * not. Handlers report bad input by throwing HttpError, and those that change state call changed
 * afterwards, since nothing here saves by itself.
 */
export function registerTutorService(router: Router, opts: TutorServiceOptions): void {
  const key = opts.signingKey ?? pellixSigningKey();
  // Looked up on each use, so handlers work on the section the store holds at that moment.
  const state = () => opts.store.section<PellixState>("pellix", initialState);
  const changed = () => opts.store.save();
  const nextId = (prefix: string) => {
    const s = state();
    s.sequence += 1;
    return `${prefix}${s.sequence}`;
  };
  const route = (path: string, handler: (req: DevRequest) => DevResponse | Promise<DevResponse>) =>
    router.add("POST", PELLIX_PREFIX + path, async (req) => {
      try {
        // The await matters: without it a rejected promise would leave the try block, and its
        // HttpError would not become a response.
        return await handler(req);
      } catch (e) {
        if (e instanceof HttpError) return e.toResponse();
        throw e;
      }
    });

  router.use(`${PELLIX_PREFIX}/v1`, async (req, next) => {
    if (!signatureValid(req, key)) return jsonResponse(401, { message: "invalid signature" });
    return next();
  });

  route("/v1/orvelle/upload", (req) => {
    let parts: ReturnType<typeof parseMultipart>;
    try {
      parts = parseMultipart(req.body, header(req, "content-type") ?? undefined);
    } catch {
      throw new HttpError(400, "The upload must be a multipart form");
    }
    const file = parts.find((p) => p.name === "audio" && p.fileName !== null);
    if (!file) throw new HttpError(400, 'The form must carry a file part "audio"');
    const id = nextId("f");
    const safe = (file.fileName ?? "").replace(/[^A-Za-z0-9._-]/g, "_");
    // An empty name would not match the router's :name, and URL parsing folds away "." and "..",
    // so names of nothing but dots become "audio".
    const name = /^\.*$/.test(safe) ? "audio" : safe;
    const mime = name.endsWith(".mp3") ? "audio/mpeg" : "audio/mp4";
    state().uploads[id] = { name, mime, data: file.data.toString("base64") };
    changed();
    return jsonResponse(200, { url: `${req.url.origin}${PELLIX_PREFIX}/files/${id}/${name}`, mime });
  });

  route("/v1/orvelle/stt", (req) => {
    const body = jsonBody(req);
    requireString(body, "audio_url");
    return jsonResponse(200, { text: transcriptFor(requireString(body, "language")) });
  });

  route("/v1/orvelle/analyze", (req) => {
    const body = jsonBody(req);
    const language = requireString(body, "language");
    const text = requireString(body, "text");
    const audioUrl = optionalString(body, "audio_url");
    const prompt = optionalString(body, "custom_prompt") ?? "";
    const conversationId = optionalString(body, "conversation_id") ?? nextId("c");
    // Read before the increment, so turns count from 0; an id not seen before also starts at 0.
    const turn = state().conversations[conversationId] ?? 0;
    state().conversations[conversationId] = turn + 1;
    changed();
    // Judged from this request's prompt alone, so a client must send it each time. "Role-play",
    // "role play" and "roleplay" match; no prompt means a lesson.
    const kind: SessionKind = /role[\s_-]?play/i.test(prompt) ? "role_play" : "lesson";
    const status = statusAt(kind, turn);
    return jsonResponse(200, {
      ...analysisFor(text, audioUrl !== null, language),
      reply: { content: replyFor(status) },
      lesson_status: status,
      conversation_id: conversationId,
    });
  });

  route("/v1/orvelle/tts/v2", (req) => {
    const body = jsonBody(req);
    requireString(body, "text");
    return { status: 200, headers: { "content-type": "audio/mpeg" }, body: speechAudio(body.country) };
  });

  route("/v1/generative/generateContent", (req) => {
    const answer = oneShotAnswer(modelRequest(jsonBody(req)));
    // The answer is encoded twice, because it travels as text inside a part: {"a":1} arrives as
    // the string '{"a":1}'. The parse turns the finished line back into an object for
    // jsonResponse.
    return jsonResponse(200, JSON.parse(candidateLine(JSON.stringify(answer))));
  });

  route("/v1/generative/streamGenerateContent", (req) => {
    // Built before the stream starts, so a malformed request still gets its 400; an error thrown
    // later, inside the generator, falls outside the catch in route.
    const reply = chatReply(modelRequest(jsonBody(req)));
    const { lines, delayMs } = state().stream;
    async function* sse() {
      const all = splitEvenly(reply, lines);
      for (let i = 0; i < all.length; i++) {
        // No pause comes before the first piece: 8 pieces at 40 ms take 7 pauses, 280 ms in all.
        if (i > 0) await sleep(delayMs);
        yield `data: ${candidateLine(all[i])}\r\n\r\n`;
      }
      // Sent straight after the last piece, so a reply of 8 pieces makes 9 events;
      // candidatesTokenCount holds the number of pieces.
      yield `data: ${JSON.stringify({ usageMetadata: { promptTokenCount: 1, candidatesTokenCount: all.length } })}\r\n\r\n`;
    }
    return {
      status: 200,
      headers: { "content-type": "text/event-stream", "cache-control": "no-store" },
      body: sse(),
    };
  });

  // Recordings and speech the app uploaded, served back for its audio player (not signed).
  router.add("GET", `${PELLIX_PREFIX}/files/:id/:name`, (req) => {
    const upload = state().uploads[req.params.id];
    if (!upload || upload.name !== req.params.name) return jsonResponse(404, { message: "no such file" });
    return {
      status: 200,
      headers: { "content-type": upload.mime },
      body: Buffer.from(upload.data, "base64"),
    };
  });

  // For tests and benchmarks: how many lines a streamed reply takes and the pause between them.
  router.add("POST", `${PELLIX_PREFIX}/_control/stream`, (req) => {
    try {
      const body = jsonBody(req);
      // A missing or null field keeps its present value, and both are checked before anything is
      // stored, so a refused request changes nothing.
      const lines = body.lines ?? state().stream.lines;
      const delayMs = body.delayMs ?? state().stream.delayMs;
      if (
        !Number.isInteger(lines) ||
        (lines as number) < 1 ||
        !Number.isInteger(delayMs) ||
        (delayMs as number) < 0
      ) {
        throw new HttpError(
          400,
          '"lines" must be a whole number of at least 1 and "delayMs" one of at least 0',
        );
      }
      state().stream = { lines: lines as number, delayMs: delayMs as number };
      changed();
      return jsonResponse(200, state().stream);
    } catch (e) {
      if (e instanceof HttpError) return e.toResponse();
      throw e;
    }
  });
}

/** The stack's module: the tutor service under "/pellix", signed with the stack's key. */
export function register(router: Router, ctx: StackContext): void {
  // No signingKey is passed, so the key comes from pellixSigningKey.
  registerTutorService(router, { store: ctx.store });
}
