// An offline learner made by the first run's language screen: after a reload the app loads them
// itself, since no backend session stands behind the account; their first lesson gives them an
// anonymous session before the tutor's first token, and they become its user.
import type { Page } from "@playwright/test";
import {
  afterKitFirstRun,
  expect,
  fulfilTutorStream,
  setStoredProfile,
  setVisibility,
  startAtMainView,
  storedValue,
  test,
  uploadsFromNow,
} from "./fixtures";

test("after a reload the top bar shows the chosen language and streak, and the language sheet's Update works", async ({
  page,
  stackUrl,
}) => {
  await afterKitFirstRun(page);
  await page.goto(`${stackUrl}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator('[data-code="de"]').click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  const flag = page.getByTestId("top-bar-flag");
  await expect(flag).toHaveAttribute("data-language", "de");
  // The streak goes into the stored profile before the reload, so the 4 on the badge afterwards
  // can only come from the app reading that profile again.
  await setStoredProfile(page, { streak: 4 });

  await page.reload();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await expect(flag).toHaveAttribute("data-language", "de");
  await expect(page.getByTestId("streak-badge")).toHaveText("4");

  await flag.click();
  const sheet = page.getByTestId("language-sheet");
  // The sheet has to open with the current language marked, before another one is picked.
  await expect(sheet.locator('[data-code="de"]')).toHaveAttribute("aria-pressed", "true");
  await sheet.locator('[data-code="fr"]').click();
  await sheet.getByRole("button", { name: "Update" }).click();
  await expect(sheet).toBeHidden();
  await expect(flag).toHaveAttribute("data-language", "fr");
  await expect(
    page.getByTestId("home-view").getByTestId("lesson-card").filter({ hasText: "Enchanté !" }),
  ).toBeVisible();
});

const LEARNER_STORES = [
  "localUserProfiles",
  "localConversations",
  "localLessonProgresses",
  "localUserDailyActivities",
] as const;

/** The learner ids of the rows in the app's database, by store, and the profile's document id. */
function deviceRows(page: Page): Promise<{ owners: Record<string, string[]>; profileId: string | null }> {
  // The function runs in the browser and cannot see this module's constants, so the store names
  // are passed in as its argument.
  return page.evaluate(
    (names) =>
      new Promise((done, fail) => {
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          // One read-only transaction covers the four stores, so their rows are read as of one
          // moment. The copy turns the readonly tuple into the plain array that the call's type
          // asks for.
          const tx = open.result.transaction([...names], "readonly");
          const owners: Record<string, string[]> = {};
          let profileId: string | null = null;
          for (const name of names) {
            const all = tx.objectStore(name).getAll();
            all.onsuccess = () => {
              const rows = all.result as { userId: string; documentId: string }[];
              // Repeated owners collapse: three rows of one learner give one id, rows left under
              // an old id would give two, and an empty store gives an empty list.
              owners[name] = [...new Set(rows.map((r) => r.userId))];
              if (name === "localUserProfiles") profileId = rows[0]?.documentId ?? null;
            };
          }
          // The transaction completes after the success handlers of its reads have run, so each
          // store's entry is filled by now. The connection is closed because an open one would
          // hold up a later upgrade or deletion of the database.
          tx.oncomplete = () => {
            open.result.close();
            done({ owners, profileId });
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    LEARNER_STORES,
  );
}

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The stack's log of requests that name the document (parallel tests share the log). */
async function requestsFor(page: Page, stackUrl: string, documentId: string): Promise<Logged[]> {
  const res = await page.request.get(`${stackUrl}/__control/requests`);
  const { requests } = (await res.json()) as { requests: Logged[] };
  // An update names the document in its path, a create in its body. The empty string stands in for
  // an absent body, since JSON.stringify(undefined) gives undefined, which has no includes.
  return requests.filter(
    (r) => r.path.includes(documentId) || JSON.stringify(r.body ?? "").includes(documentId),
  );
}

test("a fresh learner's first lesson: an anonymous session before the tutor's first token, no 401, and every row under its user", async ({
  page,
  stackUrl,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  const account: string[] = [];
  // Listening starts before the app is opened, so its first account call is recorded too. Entries
  // look like "200 GET /v1/account" and stand in the order the responses came.
  page.on("response", (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/v1/account")) account.push(`${r.status()} ${r.request().method()} ${path}`);
  });
  await startAtMainView(page, stackUrl);
  const localId = String(await storedValue(page, "user_id"));
  expect(await storedValue(page, "user_type")).toBe("local");
  await expect.poll(async () => (await deviceRows(page)).owners.localUserProfiles).toEqual([localId]);
  const local = await deviceRows(page);
  // The profile's document id stays the same when its owner changes, so it is the key for finding
  // this profile's requests and its backend document before and after the session exists.
  const profileId = String(local.profileId);
  // Leaving the app starts an upload; without a session the profile waits on the device.
  const upload = await uploadsFromNow(page);
  await setVisibility(page, "hidden");
  await expect.poll(upload.latest).toBe("waiting");
  // The log is searched for any request naming the profile, so an upload that was tried and
  // refused would fail here as well.
  expect(await requestsFor(page, stackUrl, profileId)).toEqual([]);
  await setVisibility(page, "visible");

  // The tutor's reply is answered in the browser and ends the lesson in one turn. The account
  // calls are not matched by this pattern and still reach the stack.
  await page.route("**/v1/generative/streamGenerateContent*", (route) =>
    fulfilTutorStream(route, { reply_content: "Great job! See you soon.", lesson_status: "lesson_complete" }),
  );
  const firstLesson = page.getByTestId("lesson-card").first();
  await firstLesson.click();
  await page.getByTestId("lesson-sheet").getByRole("button", { name: "Start" }).click();
  await page.getByTestId("learning-mode-sheet").getByRole("button", { name: "Start" }).click();
  await expect(page.getByTestId("speak-view")).toBeVisible();
  await page.getByTestId("speak-guide-text").click();
  await page.getByRole("button", { name: "Finish & Review" }).click({ timeout: 20_000 });
  const result = page.getByTestId("speak-result-view");
  await expect(result).toHaveAttribute("data-loading", "false");
  await page.getByTestId("speak-result-continue").click();
  const streak = page.getByTestId("streak-sheet");
  await expect(streak).toContainText("1 days streak!");
  await streak.getByRole("button", { name: "Continue Learning" }).click();
  await expect(firstLesson).toHaveAttribute("data-status", "completed");
  await expect(page.getByTestId("streak-badge")).toHaveText("1");

  // The whole list is searched for a 401, but only the first three calls are held to an order;
  // later account calls may follow freely.
  expect(account.filter((a) => a.startsWith("401"))).toEqual([]);
  expect(account.slice(0, 3)).toEqual([
    "201 POST /v1/account/sessions/anonymous",
    "200 GET /v1/account",
    "201 POST /v1/account/jwts",
  ]);
  const anonymousId = String(await storedValue(page, "user_id"));
  expect([await storedValue(page, "user_type"), anonymousId === localId]).toEqual(["anonymous", false]);
  const after = await deviceRows(page);
  // Expects exactly the session's id for each of the four stores. A row still under the local id
  // would add a second id, and a store without rows would give an empty list, so this also proves
  // that the lesson wrote to each one.
  expect(after.owners).toEqual(Object.fromEntries(LEARNER_STORES.map((s) => [s, [anonymousId]])));

  // With the session the profile goes up, as the session's user's.
  await setVisibility(page, "hidden");
  await expect
    .poll(async () => {
      const res = await page.request.get(
        `${stackUrl}/__control/documents?databaseId=main&collectionId=user_profiles`,
      );
      const { documents } = (await res.json()) as { documents: Record<string, unknown>[] };
      return documents.filter((d) => d.$id === profileId).map((d) => d.userId);
    })
    .toEqual([anonymousId]);
  const writes = (await requestsFor(page, stackUrl, profileId)).filter((r) => r.method !== "GET");
  // Without at least one write the loop below would check nothing and pass.
  expect(writes.length).toBeGreaterThan(0);
  // The session travels either as a cookie or in the fallback header, so one of the two has to be
  // on each write.
  for (const w of writes) expect(w.headers.cookie ?? w.headers["x-fallback-cookies"]).toBeDefined();
  expect(consoleErrors.filter((e) => !e.includes("status of 404"))).toEqual([]);
});
