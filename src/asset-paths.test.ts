// Every asset the app's code names is a file the build serves: the files of public/ are copied into
// the build as they are, and a name with no file behind it shows nothing on the learner's screen
// (the host answers 404). Names built from a value must match at least one file.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..");
const PUBLIC = join(ROOT, "public");
const SOURCE = /\.(ts|tsx|css)$/;
const TEST_CODE = /\.(test|fake|fixtures?)\.tsx?$/;
// A name starts at a quote, a parenthesis or a space, so the kit's animation keys
// ("packages/mintaro/assets/...", drawn in code, never fetched) are not taken for files.
const ASSET = /(?<=["'`( ])\/?assets\/[^"'`)\s]+/g;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const served = new Set(walk(PUBLIC).map((f) => relative(PUBLIC, f).split(sep).join("/")));
const sources = walk(join(ROOT, "src")).filter((f) => SOURCE.test(f) && !TEST_CODE.test(f));

/** A template's name as a pattern: each `${...}` part stands for any text. */
function pattern(name: string): RegExp {
  const parts = name.split(/\$\{[^}]*\}?/).map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`^${parts.join(".+")}`);
}

/** Each asset name with the files that name it. */
function referenced(): Map<string, string[]> {
  const names = new Map<string, string[]>();
  for (const file of sources) {
    const text = readFileSync(file, "utf8");
    for (const [match] of text.matchAll(ASSET)) {
      const name = match.replace(/^\//, "");
      names.set(name, [...(names.get(name) ?? []), relative(ROOT, file)]);
    }
  }
  return names;
}

describe("asset names in the app's code", () => {
  it("each name a file of the build, or a template that matches one", () => {
    const names = referenced();
    // The scan itself still finds the names the screens are known to use.
    expect(names.has("assets/icons/streak.svg")).toBe(true);
    const missing = [...names]
      .filter(([name]) => {
        if (name.includes("${")) return ![...served].some((f) => pattern(name).test(f));
        return !served.has(name);
      })
      .map(([name, files]) => `${name} (${files.join(", ")})`);
    expect(missing).toEqual([]);
  });

  it("no page-relative address handed through a CSS custom property", () => {
    // The stylesheet that reads the property resolves the address against its own folder
    // (/assets/), so "assets/icons/x.svg" would become /assets/assets/icons/x.svg.
    const custom = /["']?--[\w-]+["']?\s*:\s*["'`]?url\(\s*["']?(?![/#]|data:|https?:)[^)]*\)/g;
    const found = sources.flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(custom)].map((m) => `${relative(ROOT, file)}: ${m[0]}`),
    );
    expect(found).toEqual([]);
  });
});
