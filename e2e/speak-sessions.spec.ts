// Speaking sessions in Chromium against a local stack of this file's own, counted at the stack:
// every opening of the speaking page (lesson, free talk, role-play, custom role-play; the first
// after a load, through the lazily loaded page, and a later one) makes one conversation, one
// greeting request and one voice request; a continued conversation shows the learner's earlier
// answers once each, after leaving and after a reload; words typed during a reply are kept; and
// the stack failing the greeting and a turn shows the failure, whose retry then succeeds. The
// stack is this file's own so that its faults reach no other test.
import type { Page } from "@playwright/test";
import type { LoggedRequest } from "../devstack/request-log";
import { chromiumPath } from "./chromium-path";
import { fakeMicrophoneArgs } from "./fake-microphone";
import { enterSession, expect, stackOfThisFile, startAtMainView, test } from "./fixtures";

test.use({
  permissions: ["microphone"],
  launchOptions: { executablePath: chromiumPath(), args: fakeMicrophoneArgs() },
});

const stack = stackOfThisFile();

/** What the app's tutor requests reach the tutor service as (behind the signing proxy). */
const GREETING_OR_TURN = "/pellix/v1/generative/streamGenerateContent";
const VOICE = "/pellix/v1/orvelle/tts/v2";
const CONVERSATIONS = "/v1/databases/main/collections/conversations/documents";
const MESSAGES = "/v1/databases/main/collections/messages/documents";

const posts = (path: string, log: LoggedRequest[] = stack.control.requests()) =>
  log.filter((r) => r.method === "POST" && r.path === path).length;
const conversations = () => stack.control.documents("main", "conversations");

type Kind = "lesson" | "free talk" | "role-play" | "custom role-play";

async function open(page: Page, kind: Kind): Promise<void> {
  if (kind === "lesson") {
    await page.getByRole("tab", { name: "Home" }).click();
    await page.getByTestId("lesson-card").first().click();
    await page.getByTestId("lesson-sheet").getByRole("button", { name: "Start" }).click();
  } else if (kind === "free talk") {
    await page.getByRole("tab", { name: "Home" }).click();
    await expect(page.getByTestId("free-talk-button")).toHaveAttribute("data-ready", "true");
    await page.getByTestId("free-talk-button").click();
  } else if (kind === "role-play") {
    // A session leaves the learner on the scenario it was started from.
    const scenario = page.getByTestId("role-play-scenario");
    if (!(await scenario.isVisible())) {
      await page.getByRole("tab", { name: "Role-plays" }).click();
      await page.getByTestId("role-play-card").first().click();
    }
    await scenario.getByTestId("start-chat").click();
  } else {
    // The form stays below its session with its texts.
    const form = page.locator('div[data-testid="role-play-create"]');
    if (!(await form.isVisible())) {
      await page.getByRole("tab", { name: "Role-plays" }).click();
      await page.getByRole("button", { name: "Create" }).click();
      await form.getByTestId("scenario").fill("At the bakery");
      await form.getByTestId("tutor-role").fill("Baker");
      await form.getByTestId("user-role").fill("Customer");
    }
    await form.getByTestId("create-continue").click();
  }
  await enterSession(page);
}

async function leave(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId("leave-dialog").getByRole("button", { name: "Leave" }).click();
  await expect(page.getByTestId("speak-view")).toHaveCount(0);
}

const tutorBubbles = (page: Page) => page.getByTestId("tutor-bubble");
const learnerBubbles = (page: Page) => page.getByTestId("learner-bubble");

async function typeTurn(page: Page, text: string): Promise<void> {
  await page.getByTestId("type-action").click();
  const field = page.getByPlaceholder("Type your message...");
  await field.fill(text);
  await page.getByTestId("send-button").click();
}

/** The tutor has answered the last turn: no bubble is still typing. */
async function answered(page: Page, tutorTurns: number): Promise<void> {
  await expect(tutorBubbles(page)).toHaveCount(tutorTurns, { timeout: 15_000 });
  await expect(tutorBubbles(page).last()).toHaveAttribute("data-typing", "false", { timeout: 15_000 });
}

for (const kind of ["lesson", "free talk", "role-play", "custom role-play"] as const) {
  test(`a ${kind}: the first opening after a load and a later one each make one session, greeting and voice`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startAtMainView(page, stack.url);
    for (const opening of ["first", "later"]) {
      stack.control.clearRequests();
      const before = conversations().length;
      await open(page, kind);
      await answered(page, 1);
      await expect.poll(() => posts(VOICE), { message: `${opening} opening's voice` }).toBe(1);
      await leave(page);
      // Closing the page uploads what it stored: the greeting's message, in the session's conversation.
      await expect.poll(() => posts(MESSAGES), { message: `${opening} opening's upload` }).toBe(1);
      // Free talk carries on in its one conversation; every other start makes a new one.
      const made = kind === "free talk" && opening === "later" ? 0 : 1;
      const log = stack.control.requests();
      expect([posts(GREETING_OR_TURN, log), posts(VOICE, log), posts(CONVERSATIONS, log)]).toEqual([
        1,
        1,
        made,
      ]);
      expect(conversations()).toHaveLength(before + made);
      // One stays active per lesson or role play; each custom role play is a role play of its own.
      const active = kind === "custom role-play" ? before + made : 1;
      expect(conversations().filter((c) => c.isActive)).toHaveLength(active);
    }
  });
}

for (const kind of ["lesson", "role-play"] as const) {
  test(`a ${kind} continued after leaving, and after a reload, shows each earlier answer once`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startAtMainView(page, stack.url);
    await open(page, kind);
    await answered(page, 1);
    await typeTurn(page, "My first answer");
    await answered(page, 2);
    await typeTurn(page, "My second answer");
    await answered(page, 3);
    await leave(page);
    const answers = ["My first answer", "My second answer"];

    const reopen = async () => {
      if (kind === "lesson") {
        await page.getByRole("tab", { name: "Home" }).click();
        await page.getByTestId("lesson-card").first().click();
        await page.getByTestId("lesson-continue").click();
      } else {
        const scenario = page.getByTestId("role-play-scenario");
        if (!(await scenario.isVisible())) {
          await page.getByRole("tab", { name: "Role-plays" }).click();
          await page.getByTestId("role-play-card").first().click();
        }
        await scenario.getByRole("button", { name: "Continue conversation" }).click();
      }
      await enterSession(page);
      await expect(learnerBubbles(page)).toHaveText(answers);
      await expect(tutorBubbles(page)).toHaveCount(3);
    };
    await reopen();
    await leave(page);
    await page.reload();
    await expect(page.getByTestId("main-view")).toBeVisible();
    await reopen();
    // Continuing asks the tutor for nothing and adds no conversation.
    expect(conversations()).toHaveLength(1);
  });
}

test("words typed while the tutor is still answering stay in the field until the reply ends", async ({
  page,
}) => {
  await startAtMainView(page, stack.url);
  await open(page, "free talk");
  await answered(page, 1);
  // The next reply is held back for a while.
  stack.control.fault({
    method: "POST",
    pathPrefix: GREETING_OR_TURN,
    action: "delay",
    delayMs: 2500,
    times: 1,
  });
  await typeTurn(page, "Hello there");
  await expect(learnerBubbles(page)).toHaveText(["Hello there"]);
  await page.getByTestId("type-action").click();
  const field = page.getByPlaceholder("Type your message...");
  await field.fill("And another thing");
  await field.press("Enter");
  const send = page.getByTestId("send-button");
  await expect(send).toHaveAttribute("data-waiting", "true");
  await answered(page, 2);
  await expect(send).toHaveAttribute("data-waiting", "false");
  await expect(field).toHaveValue("And another thing");
  await send.click();
  await expect(learnerBubbles(page)).toHaveText(["Hello there", "And another thing"]);
  await answered(page, 3);
});

test("a greeting and a turn the stack fails, then the connection gone and back: each failure shows and its retry succeeds", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAtMainView(page, stack.url);
  stack.control.fault({
    method: "POST",
    pathPrefix: GREETING_OR_TURN,
    action: "status",
    status: 503,
    times: 1,
  });
  await open(page, "free talk");
  const failure = page.getByTestId("speak-failure");
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(tutorBubbles(page)).toHaveCount(0);
  await failure.getByRole("button", { name: "Try again" }).click();
  await answered(page, 1);
  await expect(failure).toHaveCount(0);
  expect(posts(GREETING_OR_TURN)).toBe(2);

  // A turn the stack fails: its words come back to the field, and sent again they are answered.
  stack.control.fault({
    method: "POST",
    pathPrefix: GREETING_OR_TURN,
    action: "status",
    status: 503,
    times: 1,
  });
  await typeTurn(page, "Where is the station?");
  await expect(failure).toBeVisible({ timeout: 15_000 });
  const field = page.getByPlaceholder("Type your message...");
  await expect(field).toHaveValue("Where is the station?");
  await expect(learnerBubbles(page)).toHaveCount(0);
  await page.getByTestId("send-button").click();
  await answered(page, 2);
  await expect(failure).toHaveCount(0);

  // Without a connection the notice says so; back online, the same words go through.
  await page.context().setOffline(true);
  await typeTurn(page, "Is it far?");
  await expect(failure).toHaveText("No connection. Check your internet and try again.", { timeout: 15_000 });
  await expect(field).toHaveValue("Is it far?");
  await page.context().setOffline(false);
  await page.getByTestId("send-button").click();
  await answered(page, 3);
  await expect(learnerBubbles(page)).toHaveText(["Where is the station?", "Is it far?"]);

  // Each learner turn is stored once, the failed attempts not at all.
  await leave(page);
  await expect
    .poll(() =>
      stack.control
        .documents("main", "messages")
        .filter((m) => m.type === "user")
        .map((m) => m.text),
    )
    .toEqual(["Where is the station?", "Is it far?"]);
});
