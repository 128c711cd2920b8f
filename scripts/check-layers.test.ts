/*
 * Runs the import checker over small source trees held in memory: a test builds a map from file
 * path to text, hands it to checkSources and compares the complete list of messages, so an extra
 * message fails a test just as a missing one does. Most cases judge imports against the checker's
 * own layer table; two tests swap in a tiny table through the layers option to look at the checks
 * on the table itself. The last test calls importsOf directly, to pin down which pieces of text
 * count as an import.
 */
import { describe, expect, it } from "vitest";
import { checkSources, type Exemption, importsOf, type Layer } from "./check-layers.mjs";

/**
 * Stands for "nothing is excused"; tests with their own table spread it and add layers, and whole
 * where needed.
 */
const none = { exempt: [] as Exemption[] };

/** The broken rules of one file importing `name`, beside the files `others` (empty texts). */
function arrow(file: string, name: string, others: string[] = []): string[] {
  // The import is the file's only line, so a message about this file concerns either that path or
  // the place of the file itself.
  const files = new Map<string, string>([[file, `import { x } from "${name}";\n`]]);
  // These files give an import something in the map to lead to. They are checked as well, so one
  // that lies outside the table adds a message of its own.
  for (const other of others) files.set(other, "");
  return checkSources(files, none);
}

describe("the layer table", () => {
  // Names are resolved from the importing file's folder: ../../domain/entities/lesson in
  // src/data/model/ becomes src/domain/entities/lesson, which falls under domain/entities/.
  it.each([
    ["src/data/model/lesson-model.ts", "../../domain/entities/lesson"],
    ["src/domain/usecase/lesson/a.ts", "../../../data/repository/lessons-repository"],
    ["src/data/remote/lessons-data-source.ts", "../local/static-data-cache"],
    ["src/data/local/sync-service.ts", "../remote/learner-rows"],
    ["src/mintaro/models/language.ts", "../../core/l10n/locale"],
    ["src/core/ads/banner-ad-view.tsx", "../../mintaro/ads/qv-banner-ad"],
    ["src/common/app-config.ts", "../core/ads/ad-config"],
    ["src/feature/home/home-view.tsx", "../../data/local/storage/home-storage"],
    ["src/main.tsx", "./feature/root/my-app"],
  ])("lets %s import %s", (file, name) => {
    // The target is not in the map here, so its path alone is enough to place it in a layer.
    expect(arrow(file, name)).toEqual([]);
  });

  // A message names the row holding each side, and a row may be a folder or a single file. Above,
  // mintaro/ may import core/l10n/locale, while here core/l10n/preload is refused under a row of
  // its own, core/l10n/preload.ts, with the ending that the import leaves out.
  it.each([
    [
      "src/domain/entities/speech.ts",
      "../../data/model/json-fields",
      "domain/entities/ may not import data/model/",
    ],
    [
      "src/data/local/storage/a.ts",
      "../../remote/auth-data-source",
      "data/local/ may not import data/remote/",
    ],
    ["src/core/extensions/a.ts", "../../mintaro/models/language", "core/extensions/ may not import mintaro/"],
    [
      "src/mintaro/localization/a.ts",
      "../../core/l10n/preload",
      "mintaro/ may not import core/l10n/preload.ts",
    ],
    ["src/common/a.ts", "../core/ads/banner-ad-view", "common/ may not import core/ads/"],
    ["src/platform/prefs.ts", "../common/app-settings", "platform/ may not import common/"],
    [
      "src/data/repository/home.ts",
      "../../feature/home/home-state",
      "data/repository/ may not import feature/home/",
    ],
    ["src/feature/player/a.ts", "../app/app-bloc", "feature/player/ may not import feature/app/"],
    ["src/feature/widgets/a.tsx", "../home/index", "feature/widgets/ may not import feature/home/"],
  ])("refuses %s importing %s", (file, name, why) => {
    // The import is quoted as written in the source, not as the resolved path, so it can be
    // searched for in the file.
    expect(arrow(file, name)).toEqual([`${file}: ${why}: "${name}"`]);
  });

  it("lets a feature into another only through that folder's entry file, and into the shared widgets anywhere", () => {
    const entry = "src/feature/speak/index.ts";
    // The bare folder and the explicit index lead to the same entry file, so both spellings must
    // pass.
    expect(arrow("src/feature/home/a.tsx", "../speak", [entry])).toEqual([]);
    expect(arrow("src/feature/home/a.tsx", "../speak/index", [entry])).toEqual([]);
    expect(arrow("src/feature/home/a.tsx", "../widgets/primary-button")).toEqual([]);
    // This resolves to src/feature/speak/speak-bloc, inside the importer's own feature, where the
    // entry file is not required. The widgets folder within speak is part of speak, not the shared
    // feature/widgets/.
    expect(arrow("src/feature/speak/widgets/a.tsx", "../speak-bloc")).toEqual([]);
    // The table allows home to import speak, as the two lines with the entry file show, so the
    // only message is about the way in.
    expect(arrow("src/feature/home/a.tsx", "../speak/speak-view-args", [entry])).toEqual([
      'src/feature/home/a.tsx: reaches inside feature/speak/ instead of through its index.ts: "../speak/speak-view-args"',
    ]);
  });

  it("fails an entry file that holds anything but re-exports", () => {
    const entry = (text: string) => checkSources(new Map([["src/feature/home/index.ts", text]]), none);
    // Comments, type exports and lists broken over several lines must not count as other content.
    expect(
      entry('// What others use.\nexport { A, B } from "./a";\nexport type {\n  C,\n} from "./c";\n'),
    ).toEqual([]);
    // One declaration is enough to fail the file, even beside a valid re-export.
    expect(entry('export { A } from "./a";\nexport const B = 1;\n')).toEqual([
      "src/feature/home/index.ts: an entry file holds nothing but re-exports",
    ]);
    // An import for its side effects exports nothing, so it fails too, although ./setup lies in
    // the same feature.
    expect(entry('import "./setup";\nexport { A } from "./a";\n')).toEqual([
      "src/feature/home/index.ts: an entry file holds nothing but re-exports",
    ]);
  });

  it("fails a file, or a target, that no row holds", () => {
    // Only the file's missing row is reported; its import gets no message, as there is no row to
    // judge it by.
    expect(arrow("src/newfolder/a.ts", "../platform/log")).toEqual([
      "src/newfolder/a.ts: no row of the layer table holds it",
    ]);
    // The unknown folder shows up twice: once at the import that reaches it, and once for b.ts
    // itself, which is in the map.
    expect(arrow("src/common/a.ts", "../newfolder/b", ["src/newfolder/b.ts"])).toEqual([
      'src/common/a.ts: reaches src/newfolder/b.ts, which no row of the layer table holds: "../newfolder/b"',
      "src/newfolder/b.ts: no row of the layer table holds it",
    ]);
  });

  it("fails, over the whole tree, an arrow between two features that the table allows and no import takes", () => {
    const layers: Layer[] = [
      ["feature/app/", [], ""],
      ["feature/widgets/", ["feature/app/"], ""],
      ["feature/home/", ["feature/app/", "feature/widgets/", "feature/speak/", "feature/grammar/"], ""],
      ["feature/speak/", [], ""],
      ["feature/grammar/", [], ""],
    ];
    // The import of speak uses up that permission. The import of grammar sits in a test file and
    // does not count as use, so home's permission for grammar is left over.
    const files = new Map([
      ["src/feature/home/a.tsx", 'import { s } from "../speak";\n'],
      ["src/feature/home/a.test.tsx", 'import { g } from "../grammar";\n'],
      ["src/feature/speak/index.ts", ""],
      ["src/feature/grammar/index.ts", ""],
    ]);
    // Unused permissions for feature/app/ and feature/widgets/ are not reported: home's row lists
    // both and no file here imports either.
    expect(checkSources(files, { ...none, layers, whole: true })).toEqual([
      "the layer table lets feature/home/ import feature/grammar/, which no import does",
    ]);
    // Without whole, the same files and table give no message: a partial set of files cannot show
    // that a permission is unused.
    expect(checkSources(files, { ...none, layers })).toEqual([]);
  });

  it("fails a table whose rows outside the features import each other in a circle", () => {
    const layers: Layer[] = [
      ["a/", ["b/"], ""],
      ["b/", ["c/"], ""],
      ["c/", ["a/"], ""],
      ["feature/x/", ["feature/y/"], ""],
      ["feature/y/", ["feature/x/"], ""],
    ];
    // The empty map shows that this check needs only the table. The circle is reported once,
    // starting and ending at a/, and the mutual permission of feature/x/ and feature/y/ is let
    // through.
    expect(checkSources(new Map(), { ...none, layers })).toEqual([
      "the layer table runs in a circle: a/ -> b/ -> c/ -> a/",
    ]);
  });
});

describe("checkSources", () => {
  it("applies only the devstack rule to test code, keeps the app off test code, and finds every form of import", () => {
    // The first three files are test code and give no message, wherever their imports lead. The
    // others each try one form: static, dynamic, side-effect and multi-line type export. In
    // main.tsx the devstack import is only a comment and must be ignored.
    const files = new Map([
      ["src/platform/backend.fake.ts", 'import { Db } from "../../devstack/appwrite/documents";\n'],
      ["src/platform/backend.test.ts", 'import { Repo } from "../data/repository/repo";\n'],
      ["src/data/local/a.fixtures.ts", 'import { f } from "../../feature/home/home-view";\n'],
      ["src/feature/home/home-view.tsx", 'import { seed } from "../../../devstack/seed";\n'],
      ["src/domain/usecase/a.ts", 'const v = () => import("../../feature/speak/speak-view");\n'],
      ["src/core/extensions/b.ts", 'import "../../feature/main/main.css";\n'],
      ["src/data/model/c.ts", 'export type {\n  HomeState,\n} from "../../feature/home/home-state";\n'],
      ["src/main.tsx", '// import { x } from "../devstack/server";\nimport { y } from "./feature/y";\n'],
      ["src/feature/home/home-bloc.ts", 'import { FakeDb } from "../../platform/backend.fake";\n'],
    ]);
    // Messages come back ordered by file path, not in the order of the map, where home-view.tsx
    // stands before the core, data and domain files.
    expect(checkSources(files, none)).toEqual([
      'src/core/extensions/b.ts: core/extensions/ may not import feature/main/: "../../feature/main/main.css"',
      'src/data/model/c.ts: data/model/ may not import feature/home/: "../../feature/home/home-state"',
      'src/domain/usecase/a.ts: domain/usecase/ may not import feature/speak/: "../../feature/speak/speak-view"',
      'src/feature/home/home-bloc.ts: imports test code (a fake, a fixture or a test): "../../platform/backend.fake"',
      'src/feature/home/home-view.tsx: imports devstack/ (the local stack is never part of the app): "../../../devstack/seed"',
    ]);
  });

  it("lets a named exemption through, and fails an exemption that no longer matches", () => {
    const files = new Map([
      ["src/core/design-system/app-routers.tsx", 'const v = () => import("../../feature/main/main-view");\n'],
      ["src/core/design-system/app-theme.ts", 'import { c } from "../../feature/main/colours";\n'],
    ]);
    // An exemption covers one exact file and every target under a path prefix: src/feature/ takes
    // in src/feature/main/main-view. The neighbouring app-theme.ts reaches the same folder and
    // still fails.
    const exempt: Exemption[] = [
      { file: "src/core/design-system/app-routers.tsx", target: "src/feature/", why: "opens every screen" },
      { file: "src/data/local/storage/gone.ts", target: "src/feature/", why: "moved away" },
    ];
    // The file gone.ts is not in the map, so its exemption excuses nothing and is reported, which
    // keeps the list from outliving its reasons.
    expect(checkSources(files, { exempt })).toEqual([
      'src/core/design-system/app-theme.ts: core/design-system/ may not import feature/main/: "../../feature/main/colours"',
      "src/data/local/storage/gone.ts: exemption for src/feature/ no longer matches any import",
    ]);
  });

  it("finds every form of import", () => {
    // The traps are the quoted sentence about an import, the module declaration m8, and the m9
    // list, whose comments hold an apostrophe and a quoted name with a semicolon that could end a
    // naive match early.
    const text = [
      'import a from "m1";',
      'import type { B } from "m2";',
      'export * from "m3";',
      'export { c } from "m4";',
      'import "m5";',
      'const d = await import("m6");',
      'import {\n  e,\n  f,\n} from "m7";',
      'const s = "import x from not-an-import";',
      'declare module "m8" {}',
      'import {\n  g, // the learner\'s\n  /* "h"; */ h,\n} from "m9";',
      'import i from "m10"; import j from "m11";',
      "const k = () => import(`m12`);",
    ].join("\n");
    // Both sides are sorted, so the order of discovery is left open, but a name found twice would
    // still fail.
    expect(importsOf(text).sort()).toEqual(
      ["m1", "m10", "m11", "m12", "m2", "m3", "m4", "m5", "m6", "m7", "m9"].sort(),
    );
  });
});
