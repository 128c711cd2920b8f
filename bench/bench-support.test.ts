// What the benchmarks stand on: the multiplied content keeps every reference inside its copy, and
// the reporter marks and counts targets as it prints them.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { writeScaledContent } from "./scaled-content";
import { atMost, summary, type TargetResult, withinRatio } from "./targets";

// Each check reads the result back instead of trusting what the writer returns: a single copy
// gives the count to multiply, and the tripled tables on disk are searched for repeated ids and
// for references that lead nowhere.
describe("scaled content", () => {
  const dirs: string[] = [];
  afterEach(() => {
    // Taking the entries out with splice leaves the list empty, so a later cleanup does not go
    // over the same folders again.
    for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
  });

  it("copies every language table with unique ids whose references all resolve", () => {
    const dir = mkdtempSync(join(tmpdir(), "scaled-content-"));
    dirs.push(dir);
    const once = writeScaledContent(mkdtempSync(join(tmpdir(), "scaled-once-")), 1, "es");
    dirs.push(once.cdnDir);
    const scaled = writeScaledContent(dir, 3, "es");
    // If a single copy had 10 lessons, this would ask for exactly 30.
    expect(scaled.lessons).toBe(once.lessons * 3);

    const read = (table: string) =>
      JSON.parse(readFileSync(join(dir, `orvelle/es/${table}.json`), "utf8")) as Record<string, unknown>[];
    const lessons = read("lessons");
    // Lessons and role plays refer to prompts by $id, while words and unlocks refer to lessons by
    // lesson_id, hence the separate lookup sets.
    const prompts = new Set(read("prompts").map((p) => p.$id));
    const categories = new Set(read("role_play_categories").map((c) => c.$id));
    const rolePlays = read("role_plays");
    const words = read("lesson_vocabularies");
    for (const rows of [lessons, rolePlays, words]) {
      expect(new Set(rows.map((r) => r.$id)).size).toBe(rows.length);
    }
    const lessonIds = new Set(lessons.map((l) => l.lesson_id));
    for (const l of lessons) {
      expect(prompts).toContain(l.first_section_system_prompt);
      expect(prompts).toContain(l.second_section_system_prompt);
      // A lesson may unlock nothing, so an empty reference is passed over.
      if (l.unlocks_lessons) expect(lessonIds).toContain(l.unlocks_lessons);
    }
    for (const r of rolePlays) {
      expect(prompts).toContain(r.system_prompt);
      // One role play can list several categories, separated by commas without spaces. A missing
      // value becomes the text "undefined" and fails the lookup.
      for (const c of String(r.category_id).split(",")) expect(categories).toContain(c);
    }
    for (const w of words) expect(lessonIds).toContain(w.lessonId);
    // Unique row ids are not enough: the words themselves must also differ between copies.
    expect(new Set(words.map((w) => w.word)).size).toBe(words.length);
    // The backend's copy holds the same lessons.
    expect(scaled.seed.databases.es.lessons.map((l) => (l as { $id: string }).$id)).toEqual(
      lessons.map((l) => l.$id),
    );
  });
});

describe("targets", () => {
  it("marks each target, a value that could not be measured as missed, and counts them", () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
    try {
      expect(atMost("a", 16, 16, "ms")).toBe(true);
      // NaN stands for a failed measurement and must never pass as met.
      expect(atMost("b", Number.NaN, 16, "ms")).toBe(false);
      // The limit itself still counts as met: 300 / 100 is exactly 3, while 301 / 100 is 3.01 and
      // misses.
      expect(withinRatio("c", 300, { label: "bare", value: 100 }, 3, "ms")).toBe(true);
      expect(withinRatio("d", 301, { label: "bare", value: 100 }, 3, "ms")).toBe(false);
    } finally {
      // Restoring in finally gives the console back even when an expectation above throws.
      vi.restoreAllMocks();
    }
    expect(lines).toEqual([
      "  a: 16 ms (target at most 16 ms: met)",
      "  b: NaN ms (target at most 16 ms: missed)",
      "  c: 300 ms, bare 100 ms, ratio 3.00x (target at most 3.00x: met)",
      "  d: 301 ms, bare 100 ms, ratio 3.01x (target at most 3.00x: missed)",
    ]);
    const results: TargetResult[] = [
      { bench: "x.bench.ts", label: "a", value: 12, limit: 16, unit: "ms", met: true },
      { bench: "y.bench.ts", label: "b", value: 20, limit: 16, unit: "ms", met: false },
    ];
    // Only the missed target gets a line of its own, ahead of the total; the met one shows up just
    // in the count.
    expect(summary(results)).toEqual([
      "  missed: y.bench.ts: b (20 ms, target 16 ms)",
      "Targets: 1 of 2 met",
    ]);
  });
});
