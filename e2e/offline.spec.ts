// An offline start after one visit, each test against a stack of its own: it is stopped to take
// the network away for real (the browser is told it is offline too), and started again on the
// same port with the same data to bring it back.
import {
  expect,
  setStoredProfile,
  setVisibility,
  signInWithGoogleFromProfile,
  startAtMainView,
  storedValue,
  test,
  uploadsFromNow,
} from "./fixtures";
import { keptForOffline, ownStack, scriptsRun } from "./offline-start";

test("after one visit the app starts offline with the learner's lessons, and back online uploads once the learner has a session", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const stack = await ownStack();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await startAtMainView(page, stack.url, "es");
  const home = page.getByTestId("home-view");
  await expect(home.getByTestId("lesson-card").filter({ hasText: "Mucho gusto" })).toBeVisible();

  // Every script this visit ran is kept, the main tabs' own among them (not only their styles,
  // whose names start alike): the worker stores each one shortly after it is first fetched.
  expect((await scriptsRun(page)).some((f) => /^\/assets\/main-view-.*\.js$/.test(f))).toBe(true);
  await keptForOffline(page, ["/assets/icons/flag_es.svg"]);
  const userId = String(await storedValue(page, "user_id"));
  const profiles = () =>
    stack.current.control
      .documents("main", "user_profiles")
      .filter((d) => JSON.stringify(d).includes(userId));
  expect(profiles()).toEqual([]);

  await stack.stop();
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(5);
  await expect(home.getByTestId("lesson-card").filter({ hasText: "Mucho gusto" })).toBeVisible();
  // The learner's own profile comes from the device too: the top bar shows the language they chose.
  await expect(page.getByTestId("top-bar-flag")).toHaveAttribute("data-language", "es");
  await expect(page.getByText("Orvelle could not start")).toHaveCount(0);
  expect(errors.filter((l) => l.startsWith("❌ dotenv load failed"))).toEqual([]);

  await stack.start();
  await context.setOffline(false);
  // A learner made on the device uploads only once they have a session: the run waits first.
  const upload = await uploadsFromNow(page);
  await setVisibility(page, "hidden");
  await expect.poll(upload.latest, { timeout: 15_000 }).toBe("waiting");
  expect(profiles()).toEqual([]);
  await setVisibility(page, "visible");

  // The tutor's first request (a lesson word spoken aloud) gives the learner a session.
  await home.getByTestId("lesson-card").filter({ hasText: "Mucho gusto" }).click();
  await page.getByTestId("lesson-sheet").getByTestId("word-speaker").first().click();
  await expect.poll(() => storedValue(page, "user_type")).toBe("anonymous");
  const sessionUserId = String(await storedValue(page, "user_id"));
  await setVisibility(page, "hidden");
  await expect
    .poll(
      () =>
        stack.current.control
          .documents("main", "user_profiles")
          .filter((d) => JSON.stringify(d).includes(sessionUserId)).length,
      { timeout: 15_000 },
    )
    .toBe(1);
  await stack.stop();
});

test("a Google learner starting offline sees their name, streak and level, and back online talks with the tutor without a reload", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const stack = await ownStack();
  await startAtMainView(page, stack.url, "es");
  const tab = await signInWithGoogleFromProfile(page);
  expect(await storedValue(page, "user_type")).toBe("authenticated");
  await expect(page.getByTestId("profile-row-level-value")).toHaveText("Beginner");
  await setStoredProfile(page, { name: "Robin", streak: 4 });
  await keptForOffline(page);

  await stack.stop();
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await expect(page.getByTestId("streak-badge")).toHaveText("4");
  await page.getByRole("tab", { name: "Profile" }).click();
  await expect(tab.getByTestId("profile-name")).toHaveText("Robin");
  await expect(page.getByTestId("profile-row-level-value")).toHaveText("Beginner");
  await expect(page.getByTestId("profile-row-target-language-value")).toHaveText("Español");
  // A session needs the tutor service: Free Talk says why it does not start.
  await page.getByRole("tab", { name: "Home" }).click();
  await page.getByTestId("free-talk-button").click();
  await expect(page.getByRole("status")).toHaveText("No connection. Check your internet and try again.");
  await expect(page.getByTestId("speak-view")).toHaveCount(0);

  await stack.start();
  await context.setOffline(false);
  // The account is read again by itself: the stack, started afresh, hears it.
  await expect
    .poll(() =>
      stack.current.control.requests().filter((r) => r.method === "GET" && r.path === "/v1/account"),
    )
    .not.toHaveLength(0);
  await page.getByTestId("free-talk-button").click();
  await expect(page.getByTestId("speak-view")).toBeVisible();
  await page.getByTestId("speak-guide-text").click();
  const greeting = page.getByTestId("tutor-bubble").first();
  await expect(greeting).toHaveAttribute("data-typing", "false", { timeout: 15_000 });
  await expect(greeting).not.toBeEmpty();
  const turns = stack.current.control
    .requests()
    .filter((r) => r.method === "POST" && r.path === "/pellix-proxy/v1/generative/streamGenerateContent");
  // Each went to the signing proxy with the account's session token, none without.
  expect(turns.length).toBeGreaterThan(0);
  expect(turns.filter((r) => !("x-appwrite-jwt" in r.headers))).toEqual([]);
  await stack.stop();
});
