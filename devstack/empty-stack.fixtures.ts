// Test support: one empty stack for a test file, started before its first test, reset before each
// and closed after the last, with the official SDK's document client pointed at it.
import { Client, Databases } from "appwrite";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { type DevStack, startDevStack } from "./server";
import { loadEmptySeed } from "./store";

/** Registers the hooks; read `.stack` and `.db` inside the tests. */
export function emptyStackForFile(): { readonly stack: DevStack; readonly db: Databases } {
  const current = {} as { stack: DevStack; db: Databases };
  beforeAll(async () => {
    current.stack = await startDevStack({ port: 0, distDir: "does-not-exist", seed: loadEmptySeed() });
    current.db = new Databases(
      new Client().setEndpoint(`${current.stack.url}/v1`).setProject("orvelle-local"),
    );
  });
  afterAll(() => current.stack.close());
  beforeEach(() => current.stack.control.reset());
  return current;
}
