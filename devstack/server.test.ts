import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevStack, startDevStack } from "./server";

describe("local stack", () => {
  let stack: DevStack;
  beforeAll(async () => {
    stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
  });
  afterAll(() => stack.close());

  it("renders the settings file with its own origin", async () => {
    const text = await (await fetch(`${stack.url}/app.env`)).text();
    expect(text).toContain(`APPWRITE_ENDPOINT=${stack.url}/v1`);
    expect(text).toContain(`CDN_BASE_URL=${stack.url}/cdn`);
  });
});
