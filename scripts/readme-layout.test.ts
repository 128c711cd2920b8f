// The README's "Layout" section names every folder a newcomer meets first: each folder at the repo
// root that git keeps, and each folder directly under src/. A folder added without a line there
// fails here, and so does a layer table there that is not the one the layer check enforces.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { tableText } from "./check-layers.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The folders of the tracked files that sit directly under `prefix` ("" for the root). */
function trackedFolders(prefix: string): string[] {
  const files = execFileSync("git", ["ls-files", "--", prefix || "."], { cwd: root, encoding: "utf8" });
  const folders = new Set<string>();
  for (const file of files.split("\n")) {
    const rest = file.slice(prefix.length).split("/");
    if (rest.length > 1) folders.add(rest[0]);
  }
  return [...folders].sort();
}

function layoutSection(readme: string): string {
  const start = readme.indexOf("\n## Layout\n");
  if (start < 0) throw new Error('README.md has no "## Layout" section');
  const end = readme.indexOf("\n## ", start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
}

describe("the README's layout section", () => {
  const layout = layoutSection(readFileSync(join(root, "README.md"), "utf8"));
  it.each([
    ["the repo root", ""],
    ["src/", "src/"],
  ])("names every folder of %s", (_where, prefix) => {
    const missing = trackedFolders(prefix).filter(
      (folder) => !layout.includes(`\`${folder}/`) && !layout.includes(`\`${prefix}${folder}/`),
    );
    expect(missing).toEqual([]);
  });

  it("shows the layer table the check enforces", () => {
    // Cells compared without the padding the formatter gives a Markdown table.
    const cells = (text: string) =>
      text
        .split("\n")
        .filter((line) => line.startsWith("| ") && !/^\|[\s|-]*$/.test(line))
        .map((line) => line.split(" | ").map((cell) => cell.replace(/^\|\s*|\s*\|$/g, "").trim()));
    const table = cells(tableText());
    // The README's tables, each a run of lines that start with "|": the one headed as the check's.
    const shown = layout
      .split(/\n(?!\|)/)
      .map(cells)
      .find((rows) => rows[0]?.[0] === table[0][0]);
    expect(shown).toEqual(table);
  });
});
