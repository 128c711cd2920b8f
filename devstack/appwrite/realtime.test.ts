// The realtime socket as the app reaches it: the SDK's Realtime service through our port, over
// Node's "ws" in place of the browser's WebSocket.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { type BackendDatabases, createBackendClient, createDatabases } from "../../src/platform/backend";
import { createRealtime, type RealtimeEvent } from "../../src/platform/backend-realtime";
import { type DevStack, PROJECT_ID, startDevStack } from "../server";
import { documentEvents } from "./realtime";

const channelOf = (id: string) => `databases.main.collections.user_profiles.documents.${id}`;

function waitFor<T>(read: () => T | undefined, what: string): Promise<T> {
  return vi.waitFor(
    () => {
      const v = read();
      if (v === undefined) throw new Error(`still waiting for ${what}`);
      return v;
    },
    { timeout: 3000, interval: 10 },
  );
}

describe("realtime socket", () => {
  let stack: DevStack;
  let databases: BackendDatabases;

  beforeAll(async () => {
    vi.stubGlobal("WebSocket", WebSocket);
    vi.stubGlobal("window", { setInterval, clearInterval, localStorage: { getItem: () => null } });
    stack = await startDevStack({ port: 0, seed: { databases: { main: { user_profiles: [] } } } });
    databases = createDatabases(createBackendClient(`${stack.url}/v1`, PROJECT_ID));
  });
  afterEach(() => stack.control.reset());
  afterAll(async () => {
    await stack.close();
    vi.unstubAllGlobals();
  });

  it("delivers create, update and delete of the subscribed document only, with the backend's event names", async () => {
    const realtime = createRealtime(createBackendClient(`${stack.url}/v1`, PROJECT_ID));
    const events: RealtimeEvent[] = [];
    const errors: unknown[] = [];
    const sub = await realtime.subscribe(
      [channelOf("p1")],
      (e) => events.push(e),
      (e) => errors.push(e),
    );

    await databases.createDocument("main", "user_profiles", "p1", { userId: "u1", name: "Ana" });
    await databases.createDocument("main", "user_profiles", "p2", { userId: "u2" });
    await databases.updateDocument("main", "user_profiles", "p1", { name: "Bea" });
    await databases.deleteDocument("main", "user_profiles", "p1");
    await waitFor(() => (events.length >= 3 ? events : undefined), "three events");

    expect(events.map((e) => [e.payload.$id, e.payload.name])).toEqual([
      ["p1", "Ana"],
      ["p1", "Bea"],
      ["p1", "Bea"],
    ]);
    expect(events[0].events).toContain("databases.*.collections.*.documents.*.create");
    expect(events[1].events).toContain("databases.*.collections.*.documents.*.update");
    expect(events[1].events).toContain("databases.main.collections.user_profiles.documents.p1.update");
    expect(events[2].events).toContain("databases.*.collections.*.documents.*.delete");
    expect(events[1].channels).toContain(channelOf("p1"));
    expect(errors).toEqual([]);

    await sub.close();
    await databases.updateDocument("main", "user_profiles", "p2", { name: "late" });
    await new Promise((ok) => setTimeout(ok, 100));
    expect(events).toHaveLength(3);
  });

  it("announces a change whose answer is dropped, since the change was applied", async () => {
    const realtime = createRealtime(createBackendClient(`${stack.url}/v1`, PROJECT_ID));
    const events: RealtimeEvent[] = [];
    const sub = await realtime.subscribe(
      [channelOf("p3")],
      (e) => events.push(e),
      () => {},
    );
    stack.control.fault({ action: "drop-after", method: "POST", times: 1 });
    await expect(databases.createDocument("main", "user_profiles", "p3", { userId: "u3" })).rejects.toThrow();
    await waitFor(() => events[0], "the create event");
    expect(events[0].payload.userId).toBe("u3");
    await sub.close();
  });

  it("refuses a socket of another project with an error on the channel", async () => {
    const realtime = createRealtime(createBackendClient(`${stack.url}/v1`, "someone-else"));
    const errors: unknown[] = [];
    const sub = await realtime.subscribe(
      [channelOf("p1")],
      () => {},
      (e) => errors.push(e),
    );
    const error = await waitFor(() => errors[0], "the refusal");
    expect(String(error)).toContain("Missing or unknown project ID");
    await sub.close();
  });

  it("names every combination of ids and wildcards", () => {
    const names = documentEvents({ databaseId: "d", collectionId: "c", documentId: "x", action: "update" });
    expect(names).toEqual(
      expect.arrayContaining([
        "databases.d.collections.c.documents.x.update",
        "databases.*.collections.c.documents.x.update",
        "databases.d.collections.*.documents.*",
        "databases.*.collections.*.documents.*.update",
        "databases.*.collections.*",
        "databases.*",
      ]),
    );
    expect(new Set(names).size).toBe(names.length);
  });
});
