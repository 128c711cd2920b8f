// What a speaking session costs only once it is opened, in Chromium against a local stack of this
// file's own: the main tabs and a role play's scenario page load no code of the speaking screen
// or of its Markdown until a session opens; and the tutor's speech, uploaded as the session voices
// a reply, plays from the bytes the app already holds, without the stack being asked for it again,
// while the address stored with the reply is still the upload's.
import type { Page } from "@playwright/test";
import { enterSession, expect, stackOfThisFile, startAtMainView, test } from "./fixtures";

const stack = stackOfThisFile();

/** Telling marks of the code in question: the speaking screen's view and the Markdown renderer. */
const SPEAKING_SCREEN = /["'`]speak-view["'`]/;
const MARKDOWN = /remarkRehypeOptions/;

/** The scripts the page has loaded so far, with their text. */
function scriptsOf(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on("response", (r) => {
    if (r.request().resourceType() === "script")
      scripts.set(
        r.url(),
        r.text().catch(() => ""),
      );
  });
  return scripts;
}

async function carrying(scripts: Map<string, Promise<string>>, mark: RegExp, among?: Set<string>) {
  const hits: string[] = [];
  for (const [url, text] of scripts) {
    if (among && !among.has(url)) continue;
    if (mark.test(await text)) hits.push(new URL(url).pathname);
  }
  return hits;
}

test("the main tabs and a scenario page load no speaking or Markdown code until a session opens", async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await startAtMainView(page, stack.url);
  const tabs = page.getByRole("tab");
  for (let i = 0; i < (await tabs.count()); i++) await tabs.nth(i).click();
  await page.getByRole("tab", { name: "Role-plays" }).click();
  await page.getByTestId("role-play-card").first().click();
  await expect(page.getByTestId("role-play-scenario")).toBeVisible();
  expect(await carrying(scripts, SPEAKING_SCREEN)).toEqual([]);
  expect(await carrying(scripts, MARKDOWN)).toEqual([]);

  const before = new Set(scripts.keys());
  await page.getByTestId("role-play-scenario").getByTestId("start-chat").click();
  await enterSession(page);
  const arrived = new Set([...scripts.keys()].filter((url) => !before.has(url)));
  expect(await carrying(scripts, SPEAKING_SCREEN, arrived)).not.toEqual([]);
  expect(await carrying(scripts, MARKDOWN, arrived)).not.toEqual([]);
});

test("the tutor's speech plays from memory after its upload, and its stored address is the upload's", async ({
  page,
}) => {
  // What the page's audio elements were asked to play, and which of them played to the end.
  await page.addInitScript(() => {
    const seen = { played: [] as string[], ended: 0 };
    (window as unknown as { __audio: typeof seen }).__audio = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.played.push(this.src);
      this.addEventListener("ended", () => seen.ended++, { once: true });
      return play.call(this);
    };
  });
  const uploaded: string[] = [];
  page.on("response", async (r) => {
    if (r.request().method() !== "POST" || !r.url().endsWith("/v1/orvelle/upload")) return;
    const url = ((await r.json().catch(() => ({}))) as { url?: string }).url ?? "";
    if (/\/tts_\d+/.test(url)) uploaded.push(url);
  });
  await startAtMainView(page, stack.url);
  await page.getByRole("tab", { name: "Home" }).click();
  await expect(page.getByTestId("free-talk-button")).toHaveAttribute("data-ready", "true");
  await page.getByTestId("free-talk-button").click();
  await enterSession(page);

  // The greeting is voiced: its speech is uploaded once and plays through.
  const speaker = page.getByTestId("speaker").first();
  await expect.poll(() => uploaded.length).toBe(1);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __audio: { ended: number } }).__audio.ended))
    .toBeGreaterThan(0);
  await expect(speaker).toHaveAttribute("data-look", "idle");
  const played = await page.evaluate(
    () => (window as unknown as { __audio: { played: string[] } }).__audio.played,
  );
  expect(played).toHaveLength(1);
  expect(played[0]).toMatch(/^blob:/);
  const speechPath = new URL(uploaded[0]).pathname;
  expect(stack.control.requests().filter((r) => r.path === speechPath)).toEqual([]);

  // Leaving uploads the greeting's message, which carries the upload's address.
  await page.goBack();
  await page.getByTestId("leave-dialog").getByRole("button", { name: "Leave" }).click();
  await expect
    .poll(() => stack.control.documents("main", "messages").map((m) => [m.type, m.audioUrl]))
    .toEqual([["bot", uploaded[0]]]);
  expect(stack.control.requests().filter((r) => r.path === speechPath)).toEqual([]);
});
