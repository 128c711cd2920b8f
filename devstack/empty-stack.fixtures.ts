// Test support: one empty stack for a test file, started before its first test, reset before each
// and closed after the last, with the official SDK's document client pointed at it, signed in as a
// fresh anonymous learner for each test (learner collections take documents from users only).
import { Client, Databases } from "appwrite";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { type DevStack, PROJECT_ID, startDevStack } from "./server";
import { loadEmptySeed } from "./store";

export interface StackLearner {
  userId: string;
  /** The session secret (the value of the session cookie). */
  session: string;
  db: Databases;
}

/** A new anonymous learner's session on the stack, with a document client that sends it. */
export async function signInLearner(stackUrl: string): Promise<StackLearner> {
  const res = await fetch(`${stackUrl}/v1/account/sessions/anonymous`, {
    method: "POST",
    headers: { "x-appwrite-project": PROJECT_ID },
  });
  if (res.status !== 201) throw new Error(`anonymous session: ${res.status}`);
  const { userId } = (await res.json()) as { userId: string };
  const session = res.headers.getSetCookie()[0].split(";")[0].split("=")[1];
  const db = new Databases(
    new Client().setEndpoint(`${stackUrl}/v1`).setProject(PROJECT_ID).setSession(session),
  );
  return { userId, session, db };
}

/** Registers the hooks; read `.stack`, `.db` (the learner's), `.learner` and `.guest` inside the tests. */
export function emptyStackForFile(): {
  readonly stack: DevStack;
  readonly db: Databases;
  readonly learner: StackLearner;
  readonly guest: Databases;
} {
  const current = {} as { stack: DevStack; db: Databases; learner: StackLearner; guest: Databases };
  beforeAll(async () => {
    current.stack = await startDevStack({ port: 0, distDir: "does-not-exist", seed: loadEmptySeed() });
    current.guest = new Databases(new Client().setEndpoint(`${current.stack.url}/v1`).setProject(PROJECT_ID));
  });
  afterAll(() => current.stack.close());
  beforeEach(async () => {
    current.stack.control.reset();
    current.learner = await signInLearner(current.stack.url);
    current.db = current.learner.db;
    // The tests read the log from their own first request on.
    current.stack.control.clearRequests();
  });
  return current;
}
