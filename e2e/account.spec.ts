// The account flows in Chromium against the local stack: an anonymous learner's history carried
// over to a Google account (also one who began offline and uploaded with the session the tutor
// gave them), and logout. The screens that send these events come later, so the harness sends
// them over the app's own services and root listeners.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";
import type { harness } from "./harness/account.entry";

const ENTRY = "e2e/harness/account.entry.ts";
/**
 * Only the harness's type is imported, which types the calls without loading its browser code into
 * the test process.
 */
type Harness = typeof harness;

async function start(page: Page, stackUrl: string, cloudSync: boolean) {
  // The switch is this page's own answer, so tests running beside it keep the stack's.
  await page.route("**/remote-config.json", async (route) => {
    // The stack's real answer is fetched and only cloud_sync_enabled is replaced, so every other
    // value stays as served.
    const values = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...values, cloud_sync_enabled: cloudSync } });
  });
  // The route is in place before the page opens, so even its first request for the config gets the
  // chosen switch.
  await openHarness(page, stackUrl, ENTRY);
  const call = harnessCaller<Harness>(page);
  await call("start");
  return call;
}

type Call = Awaited<ReturnType<typeof start>>;

/** Waits until the account holder and the root listeners are done with a learner. */
async function settledOn(call: Call, userId: () => string | null = () => null) {
  // Polls until no loading, action or route change is pending and a user is present. The wanted id
  // comes as a function because it is read anew on each poll; one that returns null accepts any
  // user.
  await expect
    .poll(async () => {
      const s = await call("state");
      const done = s.loadingStatus === "none" && s.action === "none" && s.nextRoute === null;
      return done && s.userId !== null && (userId() === null || s.userId === userId());
    })
    .toBe(true);
  return call("state");
}

/**
 * Gives a test its starting point: an anonymous learner whose device holds one conversation, two
 * messages and one feedback. Returns the learner's id, which later checks compare with the new
 * owner.
 */
async function anonymousWithHistory(call: Call) {
  await call("signInAnonymously", true);
  const anonymous = await settledOn(call);
  expect(anonymous.storedType).toBe("anonymous");
  // settledOn does not look at the shown profile, so it needs a wait of its own before the history
  // is seeded.
  await expect.poll(async () => (await call("state")).shownProfile).toBe(anonymous.userId);
  await call("seedHistory");
  // The cast holds because settledOn ends only once userId is not null.
  return anonymous.userId as string;
}

/**
 * Ends with the click on the provider's allow button, not with a finished sign-in, so callers must
 * still wait for the stored type to become authenticated.
 */
async function signInWithGoogle(page: Page, call: Call, email: string) {
  await call("addGoogleButton");
  // The wait for the popup starts before the click; started after it, the event could already have
  // passed.
  const popup = page.waitForEvent("popup");
  await page.click("#google");
  const provider = await popup;
  await provider.waitForURL(/\/oauth-provider\/google\?state=/);
  await provider.fill("#name", "Robin Reader");
  await provider.fill("#email", email);
  await provider.click("button[value=allow]");
}

/**
 * Reads a collection through the stack's control route instead of the app's services, so the
 * checks do not depend on what the app reports.
 */
async function backendDocuments(page: Page, stackUrl: string, collectionId: string) {
  const res = await page.request.get(
    `${stackUrl}/__control/documents?databaseId=main&collectionId=${collectionId}`,
  );
  return ((await res.json()) as { documents: Record<string, unknown>[] }).documents;
}

// Rows on the device must change owner with the switch in either position; only the uploaded
// documents differ between the two runs.
for (const cloudSync of [true, false]) {
  test(`a Google sign-in keeps every earlier message and review under the new account (cloud sync ${cloudSync ? "on" : "off"})`, async ({
    page,
    stackUrl,
    consoleErrors,
  }) => {
    const call = await start(page, stackUrl, cloudSync);
    const anonymousId = await anonymousWithHistory(call);

    // The address contains this run's anonymous id, so it differs from one run to the next.
    await signInWithGoogle(page, call, `robin-${cloudSync}-${anonymousId}@example.com`);
    let googleId: string | null = null;
    await expect
      .poll(async () => {
        const s = await call("state");
        // Until the stored type is authenticated, storedId may still be the anonymous learner's,
        // so it is not taken before then.
        if (s.storedType === "authenticated") googleId = s.storedId;
        return googleId;
      })
      .not.toBeNull();
    // Waiting for this very id keeps the check from settling on the anonymous user, who also
    // counts as a settled state.
    const signedIn = await settledOn(call, () => googleId);
    expect(signedIn.error).toBeNull();
    expect(signedIn.userId).not.toBe(anonymousId);
    // Exactly two loads are expected, in this order: one for the anonymous learner and one for the
    // Google account.
    expect(signedIn.appEvents).toEqual([`AppLoad ${anonymousId}`, `AppLoad ${googleId}`]);

    const rows = await call("seededRows");
    // One conversation, two messages and one feedback make four owners, all of which must be the
    // new account.
    expect([rows.conversation, ...rows.messages, rows.feedback]).toEqual(Array(4).fill(googleId));
    expect(await call("rowsOf", anonymousId)).toEqual({ conversations: 0, messages: 0, feedbacks: 0 });

    // Gives null for each document the backend lacks, so the same function serves both positions
    // of the switch. Messages are checked by the conversation they belong to, the others by their
    // owner.
    const onBackend = async () => {
      const owner = async (collection: string, id: string) =>
        (await backendDocuments(page, stackUrl, collection)).find((d) => d.$id === id)?.userId ?? null;
      const messages = await backendDocuments(page, stackUrl, "messages");
      return {
        conversation: await owner("conversations", rows.ids.conversation),
        feedback: await owner("message_feedbacks", rows.ids.feedback),
        messages: rows.ids.messages.map((id) => messages.find((m) => m.$id === id)?.conversationId ?? null),
      };
    };
    if (cloudSync) {
      await expect.poll(onBackend).toEqual({
        conversation: googleId,
        feedback: googleId,
        messages: Array(2).fill(rows.ids.conversation),
      });
    } else {
      expect(await onBackend()).toEqual({ conversation: null, feedback: null, messages: [null, null] });
    }
    // The learner's profile follows the account on the backend either way.
    await expect
      .poll(
        async () =>
          (await backendDocuments(page, stackUrl, "user_profiles")).filter((d) => d.userId === googleId)
            .length,
      )
      .toBe(1);
    // The anonymous sign-in learns that there is no session yet from the backend's 401.
    expect(consoleErrors.filter((e) => !e.includes("status of 401"))).toEqual([]);
  });
}

test("logout ends in AppClear, and a new anonymous learner starts empty", async ({ page, stackUrl }) => {
  const call = await start(page, stackUrl, false);
  const firstId = await anonymousWithHistory(call);

  await call("logout");
  // Once AppClear is the latest event, the state read next can be checked in one go.
  await expect.poll(async () => (await call("state")).appEvents.at(-1)).toBe("AppClear");
  const out = await call("state");
  expect([out.userId, out.storedId, out.hasAnswers, out.shownProfile, out.action, out.error]).toEqual([
    null,
    null,
    false,
    null,
    "none",
    null,
  ]);
  // The device keeps the rows of the learner who left.
  expect(await call("rowsOf", firstId)).toEqual({ conversations: 1, messages: 2, feedbacks: 1 });

  await call("signInAnonymously", false);
  await expect.poll(async () => (await call("state")).storedId).not.toBeNull();
  await expect.poll(async () => (await call("state")).loadingStatus).toBe("none");
  const next = await call("state");
  // The new learner has a new id, so the rows kept for the first one do not show up in the counts
  // below.
  expect(next.userId).not.toBe(firstId);
  expect([next.hasAnswers, next.shownProfile, next.error]).toEqual([false, null, null]);
  expect(await call("rowsOf", next.userId as string)).toEqual({
    conversations: 0,
    messages: 0,
    feedbacks: 0,
  });
});

test("a Google sign-in abandoned on the provider's page does not lock the next one out", async ({
  page,
  stackUrl,
}) => {
  const call = await start(page, stackUrl, false);
  await call("signInAnonymously", true);
  const anonymous = await settledOn(call);

  await call("addGoogleButton");
  const first = page.waitForEvent("popup");
  await page.click("#google");
  const cancelled = await first;
  await cancelled.waitForURL(/\/oauth-provider\/google/);
  await cancelled.click("button[value=cancel]");
  // Cancelling surfaces as an error in the state, while the stored type stays anonymous.
  await expect
    .poll(async () => (await call("state")).error)
    .toMatch(/^Exception: Failed to create OAuth2 session: /);
  expect((await call("state")).storedType).toBe("anonymous");

  // The first attempt ended the anonymous session, so ending it again fails; the sign-in goes on.
  const second = page.waitForEvent("popup");
  // The button from the first attempt is still on the page, so the steps of signInWithGoogle are
  // repeated here without adding a second one.
  await page.click("#google");
  const provider = await second;
  await provider.waitForURL(/\/oauth-provider\/google\?state=/);
  await provider.fill("#name", "Robin Reader");
  await provider.fill("#email", `robin-again-${anonymous.userId}@example.com`);
  await provider.click("button[value=allow]");
  await expect.poll(async () => (await call("state")).storedType).toBe("authenticated");
  const signedIn = await settledOn(call);
  expect([signedIn.error, signedIn.userId === anonymous.userId]).toEqual([null, false]);
});

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

async function loggedRequests(page: Page, stackUrl: string): Promise<Logged[]> {
  const res = await page.request.get(`${stackUrl}/__control/requests`);
  return ((await res.json()) as { requests: Logged[] }).requests;
}

/** What another learner, with an anonymous session of their own, gets for each document. */
async function readAsAnotherLearner(other: APIRequestContext, collectionId: string, ids: string[]) {
  // The headers name only the project; a session can come only from the cookies the request
  // context keeps.
  const headers = { "X-Appwrite-Project": "orvelle-local" };
  const list = await other.get(`/v1/databases/main/collections/${collectionId}/documents`, { headers });
  // An answer without a documents field counts as an empty list, so a refused listing and an empty
  // one look the same here.
  const listed = ((await list.json()) as { documents?: { $id: string }[] }).documents ?? [];
  const reads = [];
  for (const id of ids) {
    reads.push(
      (
        await other.get(`/v1/databases/main/collections/${collectionId}/documents/${id}`, { headers })
      ).status(),
    );
  }
  // Only the ids asked about are kept, as the list may hold documents that have nothing to do with
  // this test.
  return { listed: listed.filter((d) => ids.includes(d.$id)).map((d) => d.$id), reads };
}

test("a learner who began offline and uploaded with the tutor's session keeps every document, readable by the Google account only", async ({
  page,
  stackUrl,
  playwright,
}) => {
  test.setTimeout(60_000);
  const call = await start(page, stackUrl, true);
  call("becomeLocalLearner");
  await expect.poll(async () => (await call("state")).shownProfile).not.toBeNull();
  const local = await call("state");
  expect(local.storedType).toBe("local");
  await call("seedHistory");

  // The tutor's first request gives the learner an anonymous session; the upload then goes with it.
  expect(await call("askTutor")).not.toBe("");
  const anonymous = await settledOn(call);
  // The anonymous session brings an id of its own, different from the one the local learner had.
  expect([anonymous.storedType, anonymous.userId === local.storedId]).toEqual(["anonymous", false]);
  await call("upload");
  const rows = await call("seededRows");
  const profileId = String(anonymous.profileId);
  // Lists the owners of profile, conversation and feedback, with null for a document that is not
  // there, so three equal ids also prove that all three were uploaded.
  const owners = async () => {
    const of = async (collection: string, ids: string[]) => {
      const docs = await backendDocuments(page, stackUrl, collection);
      return ids.map((id) => docs.find((d) => d.$id === id)?.userId ?? null);
    };
    return [
      ...(await of("user_profiles", [profileId])),
      ...(await of("conversations", [rows.ids.conversation])),
      ...(await of("message_feedbacks", [rows.ids.feedback])),
    ];
  };
  expect(await owners()).toEqual(Array(3).fill(anonymous.userId));

  await signInWithGoogle(page, call, `robin-offline-${anonymous.userId}@example.com`);
  await expect.poll(async () => (await call("state")).storedType).toBe("authenticated");
  // Any user settles this wait, which is enough because the stored type was already seen to be
  // authenticated.
  const google = await settledOn(call, () => null);
  const googleId = String(google.userId);
  expect(google.error).toBeNull();
  await expect.poll(owners).toEqual(Array(3).fill(googleId));

  // The Google account reads every document back; another learner and a guest read none of them.
  const byCollection: [string, string[]][] = [
    ["user_profiles", [profileId]],
    ["conversations", [rows.ids.conversation]],
    ["messages", rows.ids.messages],
    ["message_feedbacks", [rows.ids.feedback]],
  ];
  // Each context has its own cookies, apart from the page's. Only the first gets a session below,
  // so the second stays a guest.
  const other = await playwright.request.newContext({ baseURL: stackUrl });
  const guest = await playwright.request.newContext({ baseURL: stackUrl });
  const session = await other.post("/v1/account/sessions/anonymous", {
    headers: { "X-Appwrite-Project": "orvelle-local" },
  });
  expect(session.status()).toBe(201);
  for (const [collection, ids] of byCollection) {
    // The owner's read goes through the app's own session in the page, which shows that the move
    // left the documents readable to the new account.
    expect(await call("readBack", collection, ids)).toEqual(ids.map(() => "ok"));
    for (const stranger of [other, guest]) {
      expect(await readAsAnotherLearner(stranger, collection, ids)).toEqual({
        listed: [],
        reads: ids.map(() => 404),
      });
    }
  }
  await other.dispose();
  await guest.dispose();

  // The move was proven with a code asked for with the anonymous session; no document went up
  // without a session.
  const log = await loggedRequests(page, stackUrl);
  // Filtering by the anonymous id keeps out executions made for other learners.
  const executions = log.filter(
    (r) =>
      r.path === "/v1/functions/sync-user-data/executions" &&
      JSON.stringify(r.body).includes(String(anonymous.userId)),
  );
  // The logged body wraps a second JSON string in its own body field, so it is parsed once more.
  // The first call sends an action and the old id, the second both ids and the transfer code.
  expect(executions.map((r) => Object.keys(JSON.parse(String((r.body as { body: string }).body))))).toEqual([
    ["action", "oldUserId"],
    ["oldUserId", "newUserId", "transferCode"],
  ]);
  const ids = [profileId, rows.ids.conversation, rows.ids.feedback, ...rows.ids.messages];
  // A write counts if one of the ids appears anywhere in the logged request, be it in the path or
  // in the body.
  const writes = log.filter(
    (r) =>
      r.method !== "GET" && r.path.includes("/documents") && ids.some((id) => JSON.stringify(r).includes(id)),
  );
  // Without this check an empty list would let the loop below pass with nothing tested.
  expect(writes.length).toBeGreaterThan(0);
  // The session may travel as a cookie or in the fallback header; either one will do.
  for (const w of writes) expect(w.headers.cookie ?? w.headers["x-fallback-cookies"]).toBeDefined();
});
