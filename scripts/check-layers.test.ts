import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkLayers, type Exemption, importsOf } from "./check-layers.mjs";

/** A throw-away repo holding `files` (repo path -> source text). */
function repo(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "layers-test-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, dirname(path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("checkLayers", () => {
  it("reports each import that crosses a layer the wrong way, and only those", () => {
    const root = repo({
      "src/platform/clock.ts": 'import { x } from "./log";\nimport Dexie from "dexie";\n',
      "src/platform/prefs.ts": 'import { AppSettings } from "../common/app-settings";\n',
      "src/platform/bloc/bloc.ts": 'export { tokens } from "../../di/tokens";\n',
      "src/platform/backend.fake.ts": 'import { Db } from "../../devstack/appwrite/documents";\n',
      "src/platform/backend.test.ts": 'import { Repo } from "../data/repository/repo";\n',
      "src/data/repository/home.ts": 'import type {\n  HomeState,\n} from "../../feature/home/home-state";\n',
      "src/domain/usecase/a.ts": 'const v = () => import("../../feature/speak/speak-view");\n',
      "src/core/extensions/b.ts": 'import "../../feature/main/main.css";\n',
      "src/mintaro/m.ts": 'import { ok } from "../data/local/ok";\n',
      "src/feature/home/home-view.tsx": 'import { seed } from "../../../devstack/seed";\n',
      "src/data/local/static-content.fixtures.ts": 'import { seed } from "../../../devstack/seed";\n',
      "src/main.tsx": '// import { x } from "../devstack/server";\nimport { y } from "./feature/y";\n',
    });
    expect(checkLayers(root, [])).toEqual([
      'src/core/extensions/b.ts: imports a feature: "../../feature/main/main.css"',
      'src/data/repository/home.ts: imports a feature: "../../feature/home/home-state"',
      'src/domain/usecase/a.ts: imports a feature: "../../feature/speak/speak-view"',
      'src/feature/home/home-view.tsx: imports devstack/ (the local stack is never part of the app): "../../../devstack/seed"',
      'src/platform/bloc/bloc.ts: the platform layer imports app code: "../../di/tokens"',
      'src/platform/prefs.ts: the platform layer imports app code: "../common/app-settings"',
    ]);
  });

  it("lets a named exemption through, and fails an exemption that no longer matches", () => {
    const root = repo({
      "src/core/design-system/app-routers.tsx": 'const v = () => import("../../feature/main/main-view");\n',
      "src/core/design-system/app-theme.ts": 'import { c } from "../../feature/main/colours";\n',
    });
    const exempt: Exemption[] = [
      { file: "src/core/design-system/app-routers.tsx", target: "src/feature/", why: "opens every screen" },
      { file: "src/data/local/storage/gone.ts", target: "src/feature/", why: "moved away" },
    ];
    expect(checkLayers(root, exempt)).toEqual([
      'src/core/design-system/app-theme.ts: imports a feature: "../../feature/main/colours"',
      "src/data/local/storage/gone.ts: exemption for src/feature/ no longer matches any import",
    ]);
  });

  it("finds every form of import", () => {
    const text = [
      'import a from "m1";',
      'import type { B } from "m2";',
      'export * from "m3";',
      'export { c } from "m4";',
      'import "m5";',
      'const d = await import("m6");',
      'import {\n  e,\n  f,\n} from "m7";',
      'const s = "import x from not-an-import";',
    ].join("\n");
    expect(importsOf(text).sort()).toEqual(["m1", "m2", "m3", "m4", "m5", "m6", "m7"]);
  });
});
