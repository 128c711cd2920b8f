/*
 * Runs the harness entry in the browser page against the stack, then compares what it returns for
 * French with fixed lessons, categories and tutor values.
 */
import { expect, test } from "./fixtures";
import { openHarness } from "./harness";

type Harness = { run(language: string): Promise<Record<string, unknown>> };

test("lessons, role plays and tutors reach the learner from the stack's CDN and backend", async ({
  page,
  stackUrl,
}) => {
  await openHarness(page, stackUrl, "e2e/harness/static-content.entry.ts");
  // This callback runs in the page and cannot see the test's variables, so the language goes in as
  // an argument.
  const result = await page.evaluate(
    (l) => (globalThis as unknown as { harness: Harness }).harness.run(l),
    "fr",
  );
  // Order counts here: the same rows in another sequence fail.
  expect(result.lessons).toEqual([
    ["Enchanté !", "in_progress", true, true, true],
    ["À la boulangerie", "not_started", false, true, true],
    ["Ma journée type", "not_started", true, true, true],
    ["Des projets pour le week-end", "not_started", false, true, true],
    ["Un voyage inoubliable", "not_started", true, true, true],
    ["Travail et ambitions", "not_started", false, true, true],
  ]);
  expect(result.categories).toEqual([
    ["Voyages", 2],
    ["À table", 1],
    ["Vie quotidienne", 3],
  ]);
  expect(result.tutor).toBe("Vessa");
  expect(result.cachedTutors).toBe(5);
  expect(result.savedLessonsVersion).toBe(1);
});
