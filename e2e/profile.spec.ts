// The profile tab in the whole app against the local stack: a Google learner's values, the edit
// screens writing through to the tab and the backend, the reminders, logout back to the first run
// (also once the sessions ended elsewhere), and deleting the account's data, also when a closed
// page cuts the deletion off.
import type { APIRequestContext, Page, Route } from "@playwright/test";
import { afterKitFirstRun, expect, setVisibility, storedValue, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";

/**
 * The calls the tests make on the app's harness: start runs the app in the opened page, and open
 * takes a route such as "/login".
 */
type AppHarness = { start(): Promise<void>; open(name: string): void };

/** With PROFILE_SHOTS set, a screenshot at the phone's size and one at a desktop width. */
async function shot(page: Page, name: string) {
  const folder = process.env.PROFILE_SHOTS;
  if (!folder) return;
  await page.screenshot({ path: `${folder}/${name}.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${folder}/${name}-desktop.png` });
  // Goes back to the phone's size, because the function is called in the middle of tests and the
  // steps after it continue in the same page.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** A new Google learner who answered the questionnaire (French, named Robin), on the profile tab. */
async function learnerOnProfileTab(page: Page, stackUrl: string) {
  await afterKitFirstRun(page);
  await openHarness(page, stackUrl, "e2e/harness/app.entry.tsx");
  const call = harnessCaller<AppHarness>(page);
  await call("start");
  await expect(page.getByTestId("language-onboarding-view")).toBeVisible();
  await call("open", "/login");
  // The time in the address gives each run a learner of its own, so the sign-up leads to the
  // questionnaire and not to an account that has already answered it.
  const email = `robin-${Date.now()}@example.com`;
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the popup, and starting it later could miss the event.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign up with Google" }).click();
  const provider = await popup;
  await provider.waitForURL(/\/oauth-provider\/google/);
  // The name given to the provider differs from the "Robin" typed into the questionnaire, so a tab
  // that shows "Robin" took it from the questionnaire.
  await provider.fill("#name", "Robin Reader");
  await provider.fill("#email", email);
  await provider.click("button[value=allow]");
  const questionnaire = page.getByTestId("questionnaire-view");
  await expect(questionnaire).toBeVisible();
  await questionnaire.locator('[data-code="fr"]').click();
  await questionnaire.getByRole("button", { name: "Next" }).click();
  await questionnaire.getByRole("textbox").fill("Robin");
  await questionnaire.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await page.getByRole("tab", { name: "Profile" }).click();
  const tab = page.getByTestId("profile-view");
  await expect(tab).toBeVisible();
  return { tab, email };
}

/**
 * The value shown in a profile row: "goal" finds profile-row-goal-value, while the row to click is
 * profile-row-goal. The page is a parameter because one test reads the rows of two tabs.
 */
const row = (page: Page, id: string) => page.getByTestId(`profile-row-${id}-value`);

test("the profile tab shows the learner's values, and logout returns to the first run", async ({
  page,
  stackUrl,
}) => {
  const { tab, email } = await learnerOnProfileTab(page, stackUrl);
  await expect(tab.getByTestId("profile-name")).toHaveText("Robin");
  await expect(tab.getByTestId("profile-initial")).toHaveText("R");
  await expect(tab.getByTestId("profile-email")).toHaveText(email);
  await expect(row(page, "target-language")).toHaveText("Français");
  // The learner was asked for neither a daily goal nor a reminder on the way here, so this value
  // and "Off" are what a new profile starts with.
  await expect(row(page, "goal")).toHaveText("5 min/day");
  await expect(row(page, "reminder")).toHaveText("Off");
  await expect(row(page, "app-language")).toHaveText("English");
  await shot(page, "profile-tab");

  // The dialog is modal: the tab behind is inert, Tab stays inside, Escape closes it as back does
  // and focus goes back to the row that opened it.
  const logout = tab.getByTestId("profile-logout");
  // Opened by keyboard from a focused row, so that there is a definite place for the focus to
  // return to after Escape.
  await logout.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog");
  await expect(page.getByText("Are you sure you want to log out?")).toBeVisible();
  await expect(page.locator("[inert]").filter({ has: tab })).toHaveCount(1);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    // Checked after each press and not once at the end, since focus could leave the dialog and
    // come round again.
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(logout).toBeFocused();
  await expect(page.locator("[inert]")).toHaveCount(0);

  await logout.click();
  await expect(page.getByText("Are you sure you want to log out?")).toBeVisible();
  await shot(page, "profile-logout-dialog");
  // The attribute picks the dialog's button by its kind as well as its text; the Delete button of
  // the other dialog carries the value true.
  await page.locator("button[data-destructive=false]", { hasText: "Log out" }).click();
  await expect(page.getByTestId("welcome-view")).toBeVisible();
  await expect(page.getByTestId("profile-view")).toHaveCount(0);
});

/**
 * Returns the documents of all learners in the collection. The stack is shared with tests running
 * at the same time, so callers have to filter for their own learner.
 */
async function backendDocuments(request: APIRequestContext, stackUrl: string, collectionId: string) {
  const res = await request.get(
    `${stackUrl}/__control/documents?databaseId=main&collectionId=${collectionId}`,
  );
  return ((await res.json()) as { documents: Record<string, unknown>[] }).documents;
}

/**
 * Looks up the profile by the user id the page has stored at this moment, and gives null while the
 * backend holds none. That is why callers poll it and read its fields with optional chaining.
 */
async function backendProfile(page: Page, stackUrl: string) {
  const userId = await storedValue(page, "user_id");
  const docs = await backendDocuments(page.request, stackUrl, "user_profiles");
  return docs.find((d) => d.userId === userId) ?? null;
}

/**
 * Hides the page so the new learner's profile uploads, waits until the backend holds it and shows
 * the page again: the learner's id.
 */
async function profileUploaded(page: Page, stackUrl: string): Promise<string> {
  const userId = String(await storedValue(page, "user_id"));
  await setVisibility(page, "hidden");
  await expect.poll(async () => (await backendProfile(page, stackUrl))?.userId).toBe(userId);
  // Shown again so that the next hiding is a real change of visibility and can start another
  // upload.
  await setVisibility(page, "visible");
  return userId;
}

/** Ends every session of the page's learner on the backend, as another device or an expiry would. */
async function endSessionsElsewhere(page: Page) {
  // The request is sent from the page so that it carries the learner's own session, as a cookie or
  // through the fallback value in local storage. Only the status is returned, because a Response
  // object cannot be handed from the page to the test.
  const status = await page.evaluate(async () => {
    const res = await fetch("/v1/account/sessions", {
      method: "DELETE",
      headers: {
        "X-Appwrite-Project": "orvelle-local",
        "X-Fallback-Cookies": localStorage.getItem("cookieFallback") ?? "",
      },
    });
    return res.status;
  });
  // Makes sure the sessions really ended. Otherwise the logout test would pass with a session that
  // was still alive.
  expect(status).toBe(204);
}

test("logout works after the sessions ended elsewhere", async ({ page, stackUrl }) => {
  const { tab } = await learnerOnProfileTab(page, stackUrl);
  // The app is not told: its stored user id and login flag are still in place when the learner
  // presses Log out, and both must be gone afterwards.
  await endSessionsElsewhere(page);
  await tab.getByTestId("profile-logout").click();
  await page.locator("button[data-destructive=false]", { hasText: "Log out" }).click();
  await expect(page.getByTestId("welcome-view")).toBeVisible();
  expect([await storedValue(page, "user_id"), await storedValue(page, "is_logged_in")]).toEqual([null, null]);
});

test("an edit screen changes its value, which the tab and the backend then show", async ({
  page,
  stackUrl,
}) => {
  const { tab } = await learnerOnProfileTab(page, stackUrl);
  await tab.getByTestId("profile-row-goal").click();
  const edit = page.getByTestId("profile-time-edit-view");
  await expect(edit).toBeVisible();
  await expect(edit.getByTestId("top-bar-back")).toBeVisible();
  // The same choice appears in two forms: the code "15" becomes "15 min/day" in the row and is
  // stored at the backend as the string "15", not as a number.
  await edit.locator('[data-code="15"]').click();
  await shot(page, "profile-time-edit");
  await edit.getByRole("button", { name: "Update" }).click();
  await expect(edit).toHaveCount(0);
  await expect(row(page, "goal")).toHaveText("15 min/day");
  // Leaving the app uploads the stored profile.
  await setVisibility(page, "hidden");
  await expect.poll(async () => (await backendProfile(page, stackUrl))?.time).toBe("15");
  await setVisibility(page, "visible");

  await tab.getByTestId("profile-header").getByRole("button").first().click();
  const name = page.getByTestId("profile-name-edit-view");
  await name.getByRole("textbox").fill("  Robin Reader ");
  await shot(page, "profile-name-edit");
  await name.getByRole("button", { name: "Update" }).click();
  await expect(name).toHaveCount(0);
  await expect(tab.getByTestId("profile-name")).toHaveText("Robin Reader");

  await tab.getByTestId("profile-row-target-language").click();
  const target = page.getByTestId("profile-target-language-edit-view");
  await shot(page, "profile-target-edit");
  // Leaves by the back button without choosing a language or pressing Update, so the row must
  // still show French.
  await target.getByTestId("top-bar-back").click();
  await expect(target).toHaveCount(0);
  await expect(row(page, "target-language")).toHaveText("Français");
});

test("switching the morning reminder on at 08:05 asks to notify and stores it", async ({
  page,
  stackUrl,
}) => {
  // Granted in advance, because a test has nobody to answer the browser's permission prompt.
  await page.context().grantPermissions(["notifications"]);
  const { tab } = await learnerOnProfileTab(page, stackUrl);
  await tab.getByTestId("profile-row-reminder").click();
  const editor = page.getByTestId("profile-reminder-edit-view");
  await expect(editor).toBeVisible();
  await editor.getByTestId("reminder-morning-time").click();
  const sheet = page.getByTestId("reminder-time-sheet");
  await expect(sheet).toBeVisible();
  // The wheels open at the slot's 09:30 AM: one hour back, and minute 5.
  await sheet.getByRole("spinbutton", { name: "Hour" }).press("ArrowUp");
  // Home puts the minute wheel on 0 whatever it showed before, so five steps down give exactly 5.
  // Counting from 30 would tie the test to the slot's starting time.
  await sheet.getByRole("spinbutton", { name: "Minute" }).press("Home");
  for (let i = 0; i < 5; i++) await sheet.getByRole("spinbutton", { name: "Minute" }).press("ArrowDown");
  await shot(page, "profile-reminder-time-sheet");
  await sheet.getByRole("button", { name: "Save" }).click();
  await expect(sheet).toHaveCount(0);
  // The time was chosen while the slot was still off; switching it on has to keep 08:05 and not
  // bring back 09:30.
  await editor.getByRole("switch", { name: "Morning" }).click();
  await expect(editor.getByTestId("reminder-morning-time")).toHaveText("08:05");
  await shot(page, "profile-reminder-edit");
  await editor.getByRole("button", { name: "Update" }).click();
  await expect(editor).toHaveCount(0);
  await expect(row(page, "reminder")).toHaveText("On");
  // The list is stored as JSON text, so it is parsed before its entries are compared.
  const scheduled = JSON.parse(String(await storedValue(page, "local_notifications_scheduled"))) as {
    id: number;
    hour: number;
    minute: number;
  }[];
  // Exactly one reminder is scheduled, with its time as the numbers 8 and 5. The profile at the
  // backend holds the same time as text with leading zeros, "morning:08:05".
  expect(scheduled.map(({ id, hour, minute }) => [id, hour, minute])).toEqual([[1000, 8, 5]]);
  await setVisibility(page, "hidden");
  await expect.poll(async () => (await backendProfile(page, stackUrl))?.reminder).toBe("morning:08:05");
  await setVisibility(page, "visible");

  // Switched off again, the reminder is cleared on the backend as well.
  await tab.getByTestId("profile-row-reminder").click();
  // The switch is a toggle and the editor opens with the stored state, so the same click that
  // turned the slot on now turns it off.
  await editor.getByRole("switch", { name: "Morning" }).click();
  await editor.getByRole("button", { name: "Update" }).click();
  await expect(editor).toHaveCount(0);
  await expect(row(page, "reminder")).toHaveText("Off");
  await setVisibility(page, "hidden");
  // An absent field and an explicit null both count as cleared.
  await expect.poll(async () => (await backendProfile(page, stackUrl))?.reminder ?? null).toBeNull();
});

/**
 * The collections the deletion tests search for what is left of a learner. A collection missing
 * from this list would go unchecked without any test failing.
 */
const LEARNER_COLLECTIONS = [
  "user_profiles",
  "user_daily_activity",
  "lesson_progress",
  "conversations",
  "messages",
  "message_feedbacks",
];

/** The learner's rows in the app's database, by collection. */
function deviceRows(page: Page, userId: string): Promise<Record<string, number>> {
  // The id is passed as an argument because the function runs in the browser, outside this
  // module's scope.
  return page.evaluate(
    (id) =>
      new Promise<Record<string, number>>((done, fail) => {
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const names = ["localUserProfiles", "localConversations", "localMessageFeedbacks"];
          const tx = open.result.transaction(names, "readonly");
          const counts: Record<string, number> = {};
          for (const name of names) {
            const all = tx.objectStore(name).getAll();
            all.onsuccess = () => {
              // A store without rows of this learner is recorded as 0 and not left out, so the
              // result has the same three keys before and after a deletion.
              counts[name] = (all.result as { userId?: string }[]).filter((r) => r.userId === id).length;
            };
          }
          // Resolved when the transaction completes, not in a single read's handler, since the
          // counts are filled by three separate reads.
          tx.oncomplete = () => {
            open.result.close();
            done(counts);
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    userId,
  );
}

test("Delete Account & Data keeps everything offline and says so, then online removes the learner's documents and device data", async ({
  page,
  stackUrl,
  request,
}) => {
  const { tab } = await learnerOnProfileTab(page, stackUrl);
  // The profile has to be at the backend first: it is one of the documents the deletion must
  // remove.
  const userId = await profileUploaded(page, stackUrl);
  const seed = (collectionId: string, documents: Record<string, unknown>[]) =>
    request.post(`${stackUrl}/__control/seed`, { data: { databaseId: "main", collectionId, documents } });
  // Part of the user id ends each seeded id, which keeps the documents of tests running side by
  // side apart and lets ownIds recognise them.
  const u = userId.slice(0, 20);
  // The seeds form a chain: the conversation carries the user id, the message names only its
  // conversation and the feedback only its message. Deleting by user id alone would therefore
  // leave the last two behind. The documents with "o" belong to another learner and show that the
  // deletion does not reach too far.
  await seed("conversations", [
    { $id: `c-${u}`, userId, lessonId: "en_greetings" },
    { $id: `o-${u}`, userId: "someone-else", lessonId: "en_greetings" },
  ]);
  await seed("messages", [
    { $id: `m-${u}`, conversationId: `c-${u}`, type: "user", order: 0, text: "hola" },
    { $id: `om-${u}`, conversationId: `o-${u}`, type: "user", order: 0, text: "hi" },
  ]);
  await seed("message_feedbacks", [{ $id: `f-${u}`, messageId: `m-${u}` }]);
  await seed("lesson_progress", [{ $id: `l-${u}`, userId, lessonId: "en_greetings", status: "in_progress" }]);
  await seed("user_daily_activity", [{ $id: `a-${u}`, userId, date: "2025-03-04T00:00:00.000" }]);
  const ownIds = async () => {
    const found: string[] = [];
    for (const c of LEARNER_COLLECTIONS) {
      for (const d of await backendDocuments(request, stackUrl, c)) {
        // Matches by owner or by the ending of the id, since messages and feedback have no user
        // id. The other learner's two seeded documents share the ending and are listed as well.
        if (d.userId === userId || String(d.$id).endsWith(`-${u}`)) found.push(`${c}/${d.$id}`);
      }
    }
    // Sorted, so that lists taken before and after compare by content and not by the order the
    // backend returned.
    return found.sort();
  };
  const before = await ownIds();
  // One uploaded profile, two conversations, two messages, one feedback, one lesson progress and
  // one daily activity: 1 + 2 + 2 + 1 + 1 + 1 = 8.
  expect(before).toHaveLength(8);

  // Used twice, first offline and then online, in the same page without a reload, so a failed
  // attempt must leave the tab able to try again.
  const deleteAccount = async () => {
    await tab.getByTestId("profile-delete-account").click();
    await expect(page.getByText("This action cannot be undone.", { exact: false })).toBeVisible();
    await page.locator("button[data-destructive=true]", { hasText: "Delete" }).click();
  };

  // Cuts off only the page's own context. The request fixture still reaches the stack, so the
  // backend can be read while the app is offline.
  await page.context().setOffline(true);
  await deleteAccount();
  await expect(page.getByText(/^Error: .*Failed to get current user/)).toBeVisible();
  await shot(page, "profile-delete-failed");
  await expect(tab).toBeVisible();
  // A failed deletion must have removed nothing: the eight documents, the stored user id and the
  // profile row on the device are all still there.
  expect(await ownIds()).toEqual(before);
  expect(await storedValue(page, "user_id")).toBe(userId);
  expect((await deviceRows(page, userId)).localUserProfiles).toBe(1);

  await page.context().setOffline(false);
  await deleteAccount();
  await expect(page.getByTestId("welcome-view")).toBeVisible();
  await expect(page.getByTestId("profile-view")).toHaveCount(0);
  // The other learner's conversation and message stay.
  expect(await ownIds()).toEqual([`conversations/o-${u}`, `messages/om-${u}`]);
  expect(await deviceRows(page, userId)).toEqual({
    localUserProfiles: 0,
    localConversations: 0,
    localMessageFeedbacks: 0,
  });
  expect([await storedValue(page, "user_id"), await storedValue(page, "questionnaire_data")]).toEqual([
    null,
    null,
  ]);
  // This flag outlives the deletion, although the learner's id and questionnaire answers are gone.
  expect(await storedValue(page, "pass_tutorial")).toBe(true);
});

/** The learner's rows in the app's database, all learner stores together. */
function allDeviceRows(page: Page, userId: string): Promise<number> {
  // Covers the three stores of deviceRows and also lesson progress and daily activities. The
  // result is one sum, which is enough where 0 is expected: no store can then hold a row of this
  // learner.
  return page.evaluate(
    (id) =>
      new Promise<number>((done, fail) => {
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const names = [
            "localUserProfiles",
            "localConversations",
            "localMessageFeedbacks",
            "localLessonProgresses",
            "localUserDailyActivities",
          ];
          const tx = open.result.transaction(names, "readonly");
          let count = 0;
          for (const name of names) {
            const all = tx.objectStore(name).getAll();
            all.onsuccess = () => {
              count += (all.result as { userId?: string }[]).filter((r) => r.userId === id).length;
            };
          }
          tx.oncomplete = () => {
            open.result.close();
            done(count);
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    userId,
  );
}

/** The learner's profile rows on the device (name and daily goal of each). */
function deviceProfiles(page: Page, userId: string): Promise<{ name: unknown; time: unknown }[]> {
  // Gives one entry for each row, so a second profile row for the same learner would show up as a
  // longer list.
  return page.evaluate(
    (id) =>
      new Promise<{ name: unknown; time: unknown }[]>((done, fail) => {
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const all = open.result
            .transaction("localUserProfiles", "readonly")
            .objectStore("localUserProfiles")
            .getAll();
          // With a single read there is nothing else to wait for, so its own success handler can
          // close the database and resolve.
          all.onsuccess = () => {
            open.result.close();
            const rows = all.result as { userId?: string; name?: unknown; time?: unknown }[];
            done(rows.filter((r) => r.userId === id).map((r) => ({ name: r.name, time: r.time })));
          };
          all.onerror = () => fail(all.error);
        };
      }),
    userId,
  );
}

/** How each cut-off holds the deletion: the request it never lets the page see answered. */
const CUT_OFFS: { name: string; stage: string; pattern: string; reachesStack: boolean }[] = [
  {
    name: "halfway through the documents",
    stage: "documents",
    pattern: "**/v1/databases/main/collections/lesson_progress/documents/*",
    reachesStack: false,
  },
  {
    name: "after the documents, before the sessions end",
    stage: "sessions",
    pattern: "**/v1/account/sessions",
    reachesStack: false,
  },
  {
    name: "after the backend ended the sessions, before its answer arrived",
    stage: "sessions",
    pattern: "**/v1/account/sessions",
    reachesStack: true,
  },
];

// Makes one test of each cut-off. The pattern says which DELETE is held, the stage what the app
// must have noted by then, and reachesStack whether the backend carries the request out before the
// page closes.
for (const cut of CUT_OFFS) {
  test(`a deletion cut off ${cut.name} by closing the page finishes at the next start`, async ({
    page,
    stackUrl,
    request,
  }) => {
    test.setTimeout(60_000);
    const { tab } = await learnerOnProfileTab(page, stackUrl);
    const userId = String(await storedValue(page, "user_id"));
    await setVisibility(page, "hidden");
    await expect.poll(async () => (await backendProfile(page, stackUrl))?.userId).toBe(userId);
    await setVisibility(page, "visible");
    const u = userId.slice(0, 20);
    const seed = (collectionId: string, documents: Record<string, unknown>[]) =>
      request.post(`${stackUrl}/__control/seed`, { data: { databaseId: "main", collectionId, documents } });
    await seed("conversations", [{ $id: `c-${u}`, userId, lessonId: "en_greetings" }]);
    await seed("messages", [
      { $id: `m-${u}`, conversationId: `c-${u}`, type: "user", order: 0, text: "hola" },
    ]);
    await seed("lesson_progress", [
      { $id: `l-${u}`, userId, lessonId: "en_greetings", status: "in_progress" },
    ]);
    const ownIds = async () => {
      const found: string[] = [];
      for (const c of LEARNER_COLLECTIONS) {
        for (const d of await backendDocuments(request, stackUrl, c)) {
          if (d.userId === userId || String(d.$id).endsWith(`-${u}`)) found.push(`${c}/${d.$id}`);
        }
      }
      return found;
    };
    // The uploaded profile, one conversation, one message and one lesson progress.
    expect(await ownIds()).toHaveLength(4);

    // A placeholder until the promise below hands over its resolver. The promise runs its function
    // at once, so the real one is in place before the route can call it.
    let reached = () => {};
    const held = new Promise<void>((done) => {
      reached = done;
    });
    await page.route(cut.pattern, async (route: Route) => {
      // Other methods on the same address pass through, so that only the deletion is held.
      if (route.request().method() !== "DELETE") return route.continue();
      // Sends the DELETE to the stack and drops the answer: the backend has ended the sessions,
      // but the page never learns of it.
      if (cut.reachesStack) await route.fetch();
      reached();
      // The page closes before this request is answered.
    });
    await tab.getByTestId("profile-delete-account").click();
    await page.locator("button[data-destructive=true]", { hasText: "Delete" }).click();
    // Waits until the chosen DELETE has been caught; closing the page earlier would cut the
    // deletion off at some other point.
    await held;
    // The note must be in storage while the request is still open, because the next start has
    // nothing else to tell it what was left undone. The comparison is on text, so userId has to
    // come before stage.
    expect(await storedValue(page, "pending_account_deletion")).toBe(
      JSON.stringify({ userId, stage: cut.stage }),
    );
    const context = page.context();
    // Only the page is closed. The context keeps its local storage and database for the next page,
    // while the route belonged to the closed page and no longer holds any request.
    await page.close();

    const next = await context.newPage();
    await next.goto(`${stackUrl}/`);
    // The note disappears once the deletion is finished, so the checks after this wait do not run
    // into the middle of it.
    await expect.poll(() => storedValue(next, "pending_account_deletion"), { timeout: 15_000 }).toBeNull();
    expect([await storedValue(next, "user_id"), await storedValue(next, "questionnaire_data")]).toEqual([
      null,
      null,
    ]);
    expect(await allDeviceRows(next, userId)).toBe(0);
    // In the first case documents were still left for this start to remove. In the last one it had
    // to finish although the sessions had already ended at the backend.
    expect(await ownIds()).toEqual([]);
    // The start that finished the deletion leads into a new learner's first run.
    await expect(next.getByTestId("language-onboarding-view")).toBeVisible();
  });
}

test("two tabs changing different profile fields keep both changes, on the device and at the backend", async ({
  page,
  stackUrl,
}) => {
  const { tab } = await learnerOnProfileTab(page, stackUrl);
  // The first tab's upload of the new learner is done before the second tab opens.
  const userId = await profileUploaded(page, stackUrl);

  // A page of the same context, so both tabs work on the same stored profile and the same session.
  const second = await page.context().newPage();
  await openHarness(second, stackUrl, "e2e/harness/app.entry.tsx");
  await harnessCaller<AppHarness>(second)("start");
  await expect(second.getByTestId("main-view")).toBeVisible();
  await second.getByRole("tab", { name: "Profile" }).click();
  const secondTab = second.getByTestId("profile-view");
  await expect(row(second, "goal")).toHaveText("5 min/day");

  // The first tab changes the daily goal; the second follows it.
  await tab.getByTestId("profile-row-goal").click();
  const goal = page.getByTestId("profile-time-edit-view");
  await goal.locator('[data-code="15"]').click();
  await goal.getByRole("button", { name: "Update" }).click();
  await expect(row(page, "goal")).toHaveText("15 min/day");
  // The second tab has not been reloaded, so it must have picked up the change by itself.
  await expect(row(second, "goal")).toHaveText("15 min/day");

  // The second tab changes the name; the first follows it, and the goal stays.
  await secondTab.getByTestId("profile-header").getByRole("button").first().click();
  const name = second.getByTestId("profile-name-edit-view");
  await name.getByRole("textbox").fill("Robin Reader");
  await name.getByRole("button", { name: "Update" }).click();
  await expect(secondTab.getByTestId("profile-name")).toHaveText("Robin Reader");
  await expect(tab.getByTestId("profile-name")).toHaveText("Robin Reader");
  // Saving the second tab's whole profile as it was at its start would bring back 5 min/day here.
  await expect(row(second, "goal")).toHaveText("15 min/day");
  expect(await deviceProfiles(page, userId)).toEqual([{ name: "Robin Reader", time: "15" }]);

  // This learner's profile writes: the stack serves the tests running beside this one too.
  const profileId = String((await backendProfile(page, stackUrl))?.$id);
  // Requests that wrote this profile: an update has its id at the end of the path, a create has it
  // in the body. Reads are left out.
  const writes = async () => {
    const log = (await (await page.request.get(`${stackUrl}/__control/requests`)).json()) as {
      requests: { method: string; path: string; body: { documentId?: unknown } | null }[];
    };
    return log.requests.filter(
      (r) =>
        r.method !== "GET" &&
        r.path.includes("/collections/user_profiles/documents") &&
        (r.path.endsWith(`/${profileId}`) || r.body?.documentId === profileId),
    );
  };
  // The upload of the new learner is already in the log, so only the increase from here on counts.
  const before = (await writes()).length;
  // Only the second tab is hidden, although the goal was changed in the first. The upload
  // therefore has to carry the shared stored profile and not just this tab's own edit.
  await setVisibility(second, "hidden");
  await expect
    .poll(async () => {
      const stored = await backendProfile(page, stackUrl);
      return [stored?.name, stored?.time];
    })
    .toEqual(["Robin Reader", "15"]);
  // One upload carried both changes.
  expect((await writes()).length - before).toBe(1);
  await second.close();
});
