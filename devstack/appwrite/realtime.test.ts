// The realtime socket as the app reaches it: the SDK's Realtime service through our port, over
// Node's "ws" in place of the browser's WebSocket, each socket a learner's session or a guest's.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import {
  type BackendClient,
  type BackendDatabases,
  createBackendClient,
  createDatabases,
} from "../../src/platform/backend";
import { createRealtime, type RealtimeEvent } from "../../src/platform/backend-realtime";
import { type StackLearner, signInLearner } from "../empty-stack.fixtures";
import { type DevStack, PROJECT_ID, startDevStack } from "../server";
import { documentEvents } from "./realtime";

const channelOf = (id: string) => `databases.main.collections.user_profiles.documents.${id}`;

/**
 * vi.waitFor tries again as long as its callback throws, so undefined is turned into an error and
 * any other value, null included, ends the wait. After three seconds the error names what was
 * missing.
 */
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

/**
 * One connected party of a test. The events and errors arrays are filled by the subscription's
 * callbacks, so they keep growing while a test holds them.
 */
interface Listener {
  userId: string | null;
  /** The learner's session, and the official SDK's client sending it (for what the port does not do). */
  learner: StackLearner | null;
  /**
   * Goes through the app's own port; calls that send permissions use the learner's SDK client
   * instead.
   */
  databases: BackendDatabases;
  events: RealtimeEvent[];
  errors: unknown[];
  close(): Promise<void>;
}

/** A client of a new anonymous learner (or a guest's), listening on the channels. */
async function listener(stack: DevStack, channels: string[], signedIn = true): Promise<Listener> {
  // Each listener has its own client, so the sessions of several listeners in one test don't mix.
  const client: BackendClient = createBackendClient(`${stack.url}/v1`, PROJECT_ID);
  const learner = signedIn ? await signInLearner(stack.url) : null;
  // The session is put on the client before subscribe is called, so the subscription is made as
  // the learner and not as a guest.
  if (learner) (await client.sdk()).client.setSession(learner.session);
  const events: RealtimeEvent[] = [];
  const errors: unknown[] = [];
  // Returning only once subscribe has resolved lets a test start writing straight away.
  const sub = await createRealtime(client).subscribe(
    channels,
    (e) => events.push(e),
    (e) => errors.push(e),
  );
  return {
    userId: learner?.userId ?? null,
    learner,
    databases: createDatabases(client),
    events,
    errors,
    close: () => sub.close(),
  };
}

describe("realtime socket", () => {
  let stack: DevStack;

  beforeAll(async () => {
    // The SDK's realtime code expects a browser, so it gets a WebSocket, the interval timers and a
    // localStorage that holds nothing. They must be in place before a test subscribes.
    vi.stubGlobal("WebSocket", WebSocket);
    vi.stubGlobal("window", { setInterval, clearInterval, localStorage: { getItem: () => null } });
    // Port 0 lets the system choose a free port, which is why the tests build their addresses from
    // stack.url.
    stack = await startDevStack({ port: 0, seed: { databases: { main: { user_profiles: [] } } } });
  });
  // Several tests create documents under the same ids, such as p1 and pa, so what one test leaves
  // must not reach the next.
  afterEach(() => stack.control.reset());
  afterAll(async () => {
    await stack.close();
    vi.unstubAllGlobals();
  });

  it("delivers create, update and delete of the subscribed document only, with the backend's event names", async () => {
    const a = await listener(stack, [channelOf("p1")]);
    const { databases } = a;
    await databases.createDocument("main", "user_profiles", "p1", { userId: a.userId, name: "Ana" });
    // p2 belongs to the same learner and is written between two changes of p1, so an event for it
    // would turn up among the three checked below.
    await databases.createDocument("main", "user_profiles", "p2", { userId: a.userId });
    await databases.updateDocument("main", "user_profiles", "p1", { name: "Bea" });
    await databases.deleteDocument("main", "user_profiles", "p1");
    const events = await waitFor(() => (a.events.length >= 3 ? a.events : undefined), "three events");

    // The delete event still carries the document's last state, hence the second "Bea".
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
    expect(a.errors).toEqual([]);

    await a.close();
    await databases.updateDocument("main", "user_profiles", "p2", { name: "late" });
    // Silence can't be waited for, so the test allows 100 ms for a late event. The array is the
    // one the callback fills, so a length of 3 means nothing was added after the close.
    await new Promise((ok) => setTimeout(ok, 100));
    expect(events).toHaveLength(3);
  });

  it("delivers a change only to sockets whose session may read the document", async () => {
    // All three listen on the same channels, so what each hears can differ only by its right to
    // read. A change that matches both "documents" and its own channel is still expected once.
    const channels = ["documents", channelOf("pa"), channelOf("pb"), channelOf("pub")];
    const a = await listener(stack, channels);
    const b = await listener(stack, channels);
    const guest = await listener(stack, channels, false);
    await a.databases.createDocument("main", "user_profiles", "pa", { userId: a.userId });
    await a.databases.updateDocument("main", "user_profiles", "pa", { name: "Ana" });
    // The delete counts too: the document is gone by then, but B and the guest must not learn of
    // it.
    await a.databases.deleteDocument("main", "user_profiles", "pa");
    // Afterwards, one change each may hear; a socket's messages come in order, so once it has
    // heard that one it would have heard A's before.
    await b.databases.createDocument("main", "user_profiles", "pb", { userId: b.userId });
    await b.learner?.db.createDocument({
      databaseId: "main",
      collectionId: "user_profiles",
      documentId: "pub",
      data: { userId: b.userId },
      permissions: ['read("any")'],
    });
    const heard = (l: Listener, n: number) =>
      waitFor(() => (l.events.length >= n ? l.events.map((e) => e.payload.$id) : undefined), "events");
    // A hears the create, update and delete of pa and then pub, B its own pb and then pub, the
    // guest just pub. Since pub is written last, an event delivered wrongly would stand before it.
    expect(await heard(a, 4)).toEqual(["pa", "pa", "pa", "pub"]);
    expect(await heard(b, 2)).toEqual(["pb", "pub"]);
    expect(await heard(guest, 1)).toEqual(["pub"]);
    for (const l of [a, b, guest]) await l.close();
  });

  it("a socket whose session has ended hears no more than a guest", async () => {
    const a = await listener(stack, [channelOf("pa"), channelOf("pub")]);
    const b = await signInLearner(stack.url);
    const profiles = { databaseId: "main", collectionId: "user_profiles" };
    // Only A may read pa, but any signed-in user may update it. That lets B change it once A's
    // session has ended.
    await a.learner?.db.createDocument({
      ...profiles,
      documentId: "pa",
      data: { userId: a.userId },
      permissions: [`read("user:${a.userId}")`, 'update("users")'],
    });
    await waitFor(() => a.events[0], "the create");
    // Ends A's session by a separate request while the socket stays open, so the right to read has
    // to be judged again when a change is sent and not just at connection.
    await fetch(`${stack.url}/v1/account/sessions`, {
      method: "DELETE",
      headers: { "x-appwrite-project": PROJECT_ID, "x-appwrite-session": a.learner?.session ?? "" },
    });
    await b.db.updateDocument({ ...profiles, documentId: "pa", data: { name: "after" } });
    // The public document marks the end of the wait: it is created after the update, so if the
    // update had been delivered, it would be the second event in place of pub.
    await b.db.createDocument({ ...profiles, documentId: "pub", data: {}, permissions: ['read("any")'] });
    await waitFor(() => a.events[1], "the public create");
    expect(a.events.map((e) => [e.payload.$id, e.payload.name ?? null])).toEqual([
      ["pa", null],
      ["pub", null],
    ]);
    await a.close();
  });

  it("announces a change whose answer is dropped, since the change was applied", async () => {
    const a = await listener(stack, [channelOf("p3")]);
    // Armed after the listener is ready, so the single fault is left for the create below and not
    // spent on an earlier request.
    stack.control.fault({ action: "drop-after", method: "POST", times: 1 });
    // The caller sees a failure although the document was stored; the event is what tells the two
    // apart.
    await expect(
      a.databases.createDocument("main", "user_profiles", "p3", { userId: a.userId }),
    ).rejects.toThrow();
    await waitFor(() => a.events[0], "the create event");
    expect(a.events[0].payload.userId).toBe(a.userId);
    await a.close();
  });

  it("refuses a socket of another project with an error on the channel", async () => {
    const realtime = createRealtime(createBackendClient(`${stack.url}/v1`, "someone-else"));
    const errors: unknown[] = [];
    // The subscribe call itself resolves, and the refusal arrives later through the error
    // callback.
    const sub = await realtime.subscribe(
      [channelOf("p1")],
      () => {},
      (e) => errors.push(e),
    );
    const error = await waitFor(() => errors[0], "the refusal");
    expect(String(error)).toContain("Missing or unknown project ID");
    await sub.close();
  });

  it.each([
    ["a page of another origin", "http://evil.example", "refused"],
    ["the stack's name under another port", "http://127.0.0.1:1", "refused"],
    ["the stack's own pages", "own", "connected"],
    ["a client that is no web page (no Origin)", undefined, "connected"],
  ])("answers a socket opened from %s: %s", async (_name, origin, expected) => {
    // "own" stands in for the stack's address, which is not known until beforeAll has run. Without
    // an origin the header is left out altogether.
    const headers = origin === undefined ? {} : { origin: origin === "own" ? stack.url : origin };
    const ws = new WebSocket(`${stack.url.replace("http", "ws")}/v1/realtime?project=${PROJECT_ID}`, {
      headers,
    });
    const first = await new Promise<{ type: string; data: { code?: number } }>((ok, fail) => {
      ws.once("message", (m) => ok(JSON.parse(String(m))));
      ws.once("error", fail);
    });
    // Set up before the two cases part, as both wait for it: in one the stack closes the socket,
    // in the other the test does.
    const closed = new Promise<number>((ok) => ws.once("close", (code) => ok(code)));
    if (expected === "refused") {
      // A refused socket first gets an error message and is then closed with the same code, 1008,
      // the WebSocket code for a policy violation.
      expect(first).toMatchObject({ type: "error", data: { code: 1008 } });
      expect(await closed).toBe(1008);
    } else {
      expect(first.type).toBe("connected");
      ws.close();
      await closed;
    }
  });

  it("takes the session cookie a page sends with the socket, and hears that learner's changes", async () => {
    const a = await signInLearner(stack.url);
    // Opened without the SDK, so the cookie is the one thing that says who is connecting. The
    // origin is the stack's own, which the test above shows to be accepted.
    const ws = new WebSocket(`${stack.url.replace("http", "ws")}/v1/realtime?project=${PROJECT_ID}`, {
      headers: { origin: stack.url, cookie: `a_session_${PROJECT_ID}=${a.session}` },
    });
    const messages: { type: string; data: Record<string, unknown> }[] = [];
    ws.on("message", (m) => messages.push(JSON.parse(String(m))));
    const connected = await waitFor(() => messages.find((m) => m.type === "connected"), "the greeting");
    expect((connected.data.user as { $id: string }).$id).toBe(a.userId);
    // The subscription is sent by hand, and its response is awaited before the create, which could
    // otherwise happen before the socket is listening.
    ws.send(JSON.stringify({ type: "subscribe", data: [{ subscriptionId: "s1", channels: ["documents"] }] }));
    await waitFor(() => messages.find((m) => m.type === "response"), "the subscription");
    await a.db.createDocument({
      databaseId: "main",
      collectionId: "user_profiles",
      documentId: "pa",
      data: {},
    });
    // The document was created without permissions, so A alone may read it. Hearing of it shows
    // that the cookie's session is used for delivery and not just for the greeting.
    const event = await waitFor(() => messages.find((m) => m.type === "event"), "the create");
    expect((event.data.payload as { $id: string }).$id).toBe("pa");
    ws.close();
  });

  it("names every combination of ids and wildcards", () => {
    // Ids of one letter keep the names short. The expected ones are samples, with wildcards at
    // different levels and with and without the action.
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
    // A set drops repeats, so equal sizes mean that no name is listed twice.
    expect(new Set(names).size).toBe(names.length);
  });
});
