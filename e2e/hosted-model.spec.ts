// The hosted generative model in Chromium against the local stack: with remote configuration
// routing chat to it, turns stream from the stack's hosted-model stand-in through the Firebase SDK
// and a turn's analysis is one request with the recording attached; with the model's project
// missing from the settings file, the turn falls back to the tutor service.
import type { Page } from "@playwright/test";
import { replyFor, sessionKindOf, statusAt } from "../devstack/pellix/script";
import { chromiumPath } from "./chromium-path";
import { fakeMicrophoneArgs } from "./fake-microphone";
import { expect, openFreeTalk, test } from "./fixtures";
import { holdToRecord } from "./record-button";

test.use({
  permissions: ["microphone"],
  launchOptions: { executablePath: chromiumPath(), args: fakeMicrophoneArgs() },
});

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: {
    contents?: {
      role: string;
      parts: { text?: string; inlineData?: { mimeType: string; data: string } }[];
    }[];
    systemInstruction?: unknown;
    generationConfig?: unknown;
  };
}

const HOSTED =
  /^\/v1beta\/projects\/orvelle-local\/locations\/us-central1\/publishers\/google\/models\/gemini-2\.5-flash:(generateContent|streamGenerateContent)$/;
const SDK_CHUNK = /\/assets\/generative-model\.firebase-[^/]*\.js$/;

/** This page's remote configuration routes chat to the hosted model; the stack's stays as it is. */
async function selectHostedModel(page: Page): Promise<void> {
  await page.route("**/remote-config.json", async (route) => {
    const values = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...values, enable_firebase_ai: true, use_custom_ai_provider: false } });
  });
}

/** Every address this page asked for, in order. */
function requestedUrls(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (r) => urls.push(r.url()));
  return urls;
}

async function stackLog(page: Page, stackUrl: string): Promise<Logged[]> {
  const res = await page.request.get(`${stackUrl}/__control/requests`);
  return ((await res.json()) as { requests: Logged[] }).requests;
}

/** The logged requests (of any test running beside this one) whose last content holds `text`. */
function carrying(log: Logged[], text: string): Logged[] {
  return log.filter((r) => r.body?.contents?.at(-1)?.parts.some((p) => p.text?.includes(text)));
}

async function typeTurn(page: Page, text: string): Promise<void> {
  await page.getByTestId("type-action").click();
  await page.getByPlaceholder("Type your message...").fill(text);
  await page.getByTestId("send-button").click();
  await expect(page.getByTestId("learner-bubble").last()).toHaveText(text);
}

const tutorBubble = (page: Page, n: number) => page.getByTestId("tutor-bubble").nth(n);

test("a typed turn's reply streams from the hosted model with the instruction, the settings and no thinking", async ({
  page,
  stackUrl,
}) => {
  await selectHostedModel(page);
  const urls = requestedUrls(page);
  // What arrives of each streamed answer, read by the page as it comes (from a copy of the body).
  await page.addInitScript(() => {
    const reads: { type: string; parts: string[] }[] = [];
    (window as unknown as { __streams: typeof reads }).__streams = reads;
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const res = await original(input, init);
      if (String(input instanceof Request ? input.url : input).includes(":streamGenerateContent")) {
        const seen = { type: res.headers.get("content-type") ?? "", parts: [] as string[] };
        reads.push(seen);
        const reader = (res.clone().body as ReadableStream<Uint8Array>).getReader();
        const decoder = new TextDecoder();
        void (async () => {
          for (let r = await reader.read(); !r.done; r = await reader.read()) {
            seen.parts.push(decoder.decode(r.value, { stream: true }));
          }
        })();
      }
      return res;
    };
  });
  await openFreeTalk(page, stackUrl);

  const said = `I went to the market ${test.info().testId}`;
  await typeTurn(page, said);
  await expect(tutorBubble(page, 1)).toHaveAttribute("data-typing", "false", { timeout: 15_000 });

  const [request, ...others] = carrying(await stackLog(page, stackUrl), said);
  expect(others).toEqual([]);
  expect(request.path).toMatch(HOSTED);
  expect(request.path.endsWith(":streamGenerateContent")).toBe(true);
  expect(request.query).toEqual({ alt: "sse" });
  const config = request.body.generationConfig as Record<string, unknown>;
  expect(config).toEqual({
    responseMimeType: "application/json",
    responseSchema: {
      type: "OBJECT",
      properties: {
        reply_content: {
          type: "STRING",
          description:
            "The tutor's response in the requested language, detailed response, minimum 2-3 sentences",
        },
        lesson_status: {
          type: "STRING",
          format: "enum",
          enum: [
            "in_progress",
            "section_1_complete",
            "section_2_complete",
            "lesson_feedback",
            "lesson_complete",
          ],
        },
      },
      required: ["reply_content", "lesson_status"],
    },
    thinkingConfig: { thinkingBudget: 0, includeThoughts: false },
  });
  const instruction = request.body.systemInstruction as { role: string; parts: { text: string }[] };
  expect(instruction.role).toBe("system");
  expect(instruction.parts[0].text.length).toBeGreaterThan(100);
  // The history opens with the tutor's greeting (the model's turn), which the SDK's own chat
  // session would refuse.
  expect(request.body.contents?.map((c) => c.role)).toEqual(["model", "user"]);

  const models = request.body.contents?.filter((c) => c.role === "model").length ?? 0;
  const reply = replyFor(statusAt(sessionKindOf(config) ?? "lesson", models));
  await expect(tutorBubble(page, 1)).toContainText(reply);
  // It came as a stream: events in several reads, the reply's text spread over them.
  const streamed = await page.evaluate(
    () => (window as unknown as { __streams: { type: string; parts: string[] }[] }).__streams,
  );
  const answer = streamed.at(-1);
  expect(answer?.type).toBe("text/event-stream");
  expect(answer?.parts.length).toBeGreaterThan(1);
  const events = (answer?.parts.join("") ?? "").split("\r\n\r\n").filter((e) => e.startsWith("data: "));
  const texts = events.map((e) => JSON.parse(e.slice(6)).candidates[0].content.parts[0].text as string);
  expect(JSON.parse(texts.join("")).reply_content).toBe(reply);

  // Nothing of the conversation went to the tutor service; the client's code was there before the first turn.
  expect(urls.filter((u) => u.includes("/v1/generative/"))).toEqual([]);
  const sdk = urls.findIndex((u) => SDK_CHUNK.test(u));
  const firstTurn = urls.findIndex((u) => HOSTED.test(new URL(u).pathname));
  expect(sdk).toBeGreaterThanOrEqual(0);
  expect(sdk).toBeLessThan(firstTurn);
});

test("a spoken turn's analysis asks the hosted model once, the recording attached as MPEG audio", async ({
  page,
  stackUrl,
}) => {
  await selectHostedModel(page);
  const uploads: string[] = [];
  page.on("response", async (r) => {
    if (r.request().method() !== "POST" || !r.url().endsWith("/v1/orvelle/upload")) return;
    const url = ((await r.json().catch(() => ({}))) as { url?: string }).url;
    if (url && /\/speak_\d+/.test(url)) uploads.push(url);
  });
  // This page's own one-shot requests: recordings of other tests on the stack may hold the same bytes.
  const sent: Logged["body"][] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes(":generateContent")) sent.push(r.postDataJSON());
  });
  await page.clock.install();
  await openFreeTalk(page, stackUrl);

  await holdToRecord(page, { recordMs: 1200 });
  await expect(tutorBubble(page, 1)).toHaveAttribute("data-typing", "false", { timeout: 15_000 });
  expect(uploads).toHaveLength(1);

  await page.getByTestId("analysis-button").click();
  await expect(page.getByTestId("analyze-sheet")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("score-badge").first()).toBeVisible();

  const recording = Buffer.from(await (await page.request.get(uploads[0])).body()).toString("base64");
  const carries = (body: Logged["body"] | undefined) =>
    body?.contents?.[0]?.parts.some((p) => p.inlineData?.data === recording) === true;
  expect(sent.filter(carries)).toHaveLength(1);
  // It reached the stack's stand-in of the hosted model.
  const oneShot = (await stackLog(page, stackUrl)).find(
    (r) => r.path.endsWith(":generateContent") && carries(r.body),
  );
  if (!oneShot) throw new Error("The analysis never reached the stack");
  expect(oneShot.path).toMatch(HOSTED);
  expect(oneShot.body.generationConfig).toEqual({ responseMimeType: "application/json" });
  const parts = oneShot.body.contents?.[0].parts ?? [];
  expect(parts.map((p) => Object.keys(p))).toEqual([["text"], ["inlineData"]]);
  expect(parts[0].text).toContain("USER INPUT:\nText: ");
  expect(parts[1].inlineData?.mimeType).toBe("audio/mpeg");
});

test("without the model's project in the settings file, the fallback line is printed and the turn reaches the tutor service", async ({
  page,
  stackUrl,
}) => {
  await selectHostedModel(page);
  await page.route("**/app.env", async (route) => {
    const text = await (await route.fetch()).text();
    await route.fulfill({
      contentType: "text/plain",
      body: text
        .split("\n")
        .filter((l) => !l.startsWith("FIREBASE_"))
        .join("\n"),
    });
  });
  // The fallback is a warning, which a production build prints.
  const warnings: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "warning") warnings.push(m.text());
  });
  const urls = requestedUrls(page);
  await openFreeTalk(page, stackUrl);

  const said = `I went to the library ${test.info().testId}`;
  await typeTurn(page, said);
  await expect(tutorBubble(page, 1)).toHaveAttribute("data-typing", "false", { timeout: 15_000 });

  // Through the signing proxy to the tutor service, and nowhere else.
  expect(carrying(await stackLog(page, stackUrl), said).map((r) => r.path)).toEqual([
    "/pellix-proxy/v1/generative/streamGenerateContent",
    "/pellix/v1/generative/streamGenerateContent",
  ]);
  expect(warnings).toContain(
    "⚠️ FirebaseAI unavailable, falling back to Pellix: FirebaseAIException: Firebase AI project settings missing: FIREBASE_API_KEY, FIREBASE_PROJECT_ID, FIREBASE_APP_ID",
  );
  expect(urls.filter((u) => HOSTED.test(new URL(u).pathname) || SDK_CHUNK.test(u))).toEqual([]);
});
