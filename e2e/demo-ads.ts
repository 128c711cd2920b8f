// A local stack of the test file's own whose demo ad network is on: started once for the file,
// reset (data, scripts and load log) before each test, and its ad network's control API.
import { type DevStack, startDevStack } from "../devstack/server";
import { test } from "./fixtures";

export interface AdsControl {
  loads: { adUnitId: string; format: string }[];
}

export function demoAdStack() {
  let stack: DevStack;
  const ads = (method: string, body?: unknown): Promise<AdsControl> =>
    fetch(`${stack.url}/__control/ads`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());
  test.describe.configure({ mode: "serial" });
  test.beforeAll(async () => {
    stack = await startDevStack({ port: 0 });
  });
  test.afterAll(() => stack.close());
  test.beforeEach(async () => {
    stack.control.reset();
    await ads("PUT", { mode: "demo" });
  });
  return {
    get url(): string {
      return stack.url;
    },
    /** A call of the ad network's control API. */
    ads,
  };
}
