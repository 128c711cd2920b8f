// Adds up the unit and browser test reports into one closing line.
import { existsSync, readFileSync } from "node:fs";

export function countResults(dir = "test-results") {
  let passed = 0;
  let failed = 0;
  const vitest = `${dir}/vitest.json`;
  if (existsSync(vitest)) {
    const r = JSON.parse(readFileSync(vitest, "utf8"));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
    // A file that fails to load has no tests but is still a failure.
    for (const f of r.testResults ?? [])
      if (f.status === "failed" && (f.assertionResults ?? []).length === 0) failed += 1;
  } else failed += 1;
  const pw = `${dir}/playwright.json`;
  if (existsSync(pw)) {
    const s = JSON.parse(readFileSync(pw, "utf8")).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    if ((s.expected ?? 0) + (s.flaky ?? 0) + (s.unexpected ?? 0) === 0) failed += 1;
  } else failed += 1;
  for (const step of ["typecheck", "lint"]) if (existsSync(`${dir}/${step}.failed`)) failed += 1;
  return { passed, failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = countResults(process.argv[2]);
  console.log(`${passed} passed, ${failed} failed`);
}
