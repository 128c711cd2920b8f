// The conversation's provider with the hosted model selected, end to end: the settings file the
// local stack renders, the Firebase client, and the stack's hosted-model stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { replyFor } from "../../devstack/pellix/script";
import { type DevStack, renderAppEnv, startDevStack } from "../../devstack/server";
import type { PellixRepository } from "../data/repository/pellix-repository";
import { dotenv, parseSettings } from "../platform/settings-file";
import { ChatEntry, ChatOrigin, ResponseSchema } from "./chat-provider";
import { HostedModelProvider } from "./hosted-model-provider";
import { PellixProvider } from "./pellix-provider";
import { SmartProvider } from "./smart-provider";

/**
 * One server for all tests here; its control state is reset before each of them.
 */
let stack: DevStack;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `stack.url`.
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());
beforeEach(() => {
  // The tests take the first recorded hosted request as their own, so requests left from an
  // earlier test would be mistaken for it.
  stack.control.reset();
  // Must come before a `SmartProvider` is built: its constructor sets up the hosted model from
  // these settings and would otherwise fall back to the tutor service.
  dotenv.loadFromMap(parseSettings(renderAppEnv(stack.url)));
});
afterEach(() => dotenv.loadFromMap(null));

/**
 * `useCustomAiProvider` off is what selects the hosted model. The object stays the same for both
 * tests, so no test may change it.
 */
const switches = { enableFirebaseAI: true, useCustomAiProvider: false, customAiProvider: "" };
/** The tutor service must not be asked at all. */
const noTutorService = {} as PellixRepository;

const rolePlaySettings = {
  responseMimeType: "application/json",
  thinkingBudget: 0,
  responseSchema: ResponseSchema.object({
    reply_content: ResponseSchema.string("The tutor's reply"),
    lesson_status: ResponseSchema.enumString(["in_progress", "role_play_feedback", "role_play_complete"]),
  }),
};

/**
 * Keeps the model calls alone, by path prefix, in the order the stack lists them.
 */
const hostedRequests = () => stack.control.requests().filter((r) => r.path.startsWith("/v1beta/"));

it("streams a turn from the hosted model with the instruction, the settings and no thinking", async () => {
  const smart = new SmartProvider(
    rolePlaySettings,
    new PellixProvider(noTutorService),
    "Play a clerk.",
    switches,
  );
  // Chosen at once, before any of the client's code has loaded.
  expect(smart.activeProvider).toBeInstanceOf(HostedModelProvider);
  // The hosted provider is already active, so this restarts its chat with the three entries. The
  // send below keeps that provider and does not hand the history over again.
  smart.history = [
    new ChatEntry(ChatOrigin.model, "Welcome to the hotel!"),
    new ChatEntry(ChatOrigin.user, "A room, please"),
    new ChatEntry(ChatOrigin.model, "For how many nights?"),
  ];
  // The answer is one JSON text cut into chunks; a single chunk need not parse, so they are joined
  // first.
  let reply = "";
  for await (const chunk of smart.sendMessageStream("Two nights", [])) reply += chunk;
  // Two tutor turns came before, so the role-play script is at its feedback.
  expect(JSON.parse(reply)).toEqual({
    reply_content: replyFor("role_play_feedback"),
    lesson_status: "role_play_feedback",
  });
  const [request] = hostedRequests();
  expect(request.path).toMatch(
    /\/locations\/us-central1\/publishers\/google\/models\/gemini-2\.5-flash:streamGenerateContent$/,
  );
  // `toMatchObject` lets the request carry further fields; those listed must match, including a
  // thinking budget of 0, which must not be dropped as falsy.
  expect(request.body).toMatchObject({
    systemInstruction: { role: "system", parts: [{ text: "Play a clerk." }] },
    generationConfig: {
      responseMimeType: "application/json",
      responseSchema: rolePlaySettings.responseSchema.toJson(),
      thinkingConfig: { thinkingBudget: 0, includeThoughts: false },
    },
  });
  // Three history entries plus the new turn make four contents; the empty reply entry added for
  // the answer is not sent.
  expect((request.body as { contents: unknown[] }).contents).toHaveLength(4);
});

it("labels a one-shot request's attachments as MPEG audio, after the prompt", async () => {
  const smart = new SmartProvider(
    { responseMimeType: "application/json" },
    new PellixProvider(noTutorService),
    "You are analyzing user's language performance.",
    switches,
  );
  // The type given here is audio/mp4, so the audio/mpeg expected below can come from nowhere but
  // `SmartProvider`.
  const recording = { name: "speak_1.m4a", mimeType: "audio/mp4", bytes: new Uint8Array([0, 1, 2, 250]) };
  const answer = JSON.parse(await smart.generateContent([recording], "USER INPUT:\nText: I goes\n"));
  expect(answer.scores.pronunciation).not.toBeNull();
  const [request] = hostedRequests();
  expect(request.path).toMatch(/:generateContent$/);
  // On the wire the bytes are base64: 0, 1, 2 become "AAEC", and the single byte left over, 250,
  // becomes "+g==".
  expect(request.body).toMatchObject({
    generationConfig: { responseMimeType: "application/json" },
    contents: [
      {
        role: "user",
        parts: [
          { text: "USER INPUT:\nText: I goes\n" },
          { inlineData: { mimeType: "audio/mpeg", data: "AAEC+g==" } },
        ],
      },
    ],
  });
});
