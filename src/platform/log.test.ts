/*
 * Checks which log levels reach the console in each kind of build, and that a capture takes every
 * line. Each test loads its own copy of the log module first, then replaces the console methods
 * with recorders, then logs and compares what was recorded.
 */
import { afterEach, expect, it, vi } from "vitest";

/** The log module as a build with or without DEV loads it. */
async function logOf(developmentBuild: boolean) {
  // The module reads DEV once, when it is evaluated. The cached copy must be dropped and the stub
  // set before the import, or the earlier build's answer would stay.
  vi.resetModules();
  vi.stubEnv("DEV", developmentBuild);
  return import("./log");
}

function consoleLines() {
  const printed: Record<"log" | "warn" | "error", string[]> = { log: [], warn: [], error: [] };
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((line: string) => printed[level].push(line));
  }
  return printed;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

it.each([
  ["a development build", true, { log: ["doing", "said: hola"], warn: ["lesser"], error: ["failed"] }],
  ["a production build", false, { log: [], warn: ["lesser"], error: ["failed"] }],
])(
  "%s prints diagnostic lines only in development, warnings and errors at their levels",
  async (_b, dev, want) => {
    const log = await logOf(dev);
    const printed = consoleLines();
    log.debugPrint("doing");
    log.debugPrintContent("said: hola");
    log.logWarning("lesser");
    log.logError("failed");
    expect(printed).toEqual(want);
  },
);

it("captures every line of every level, in a production build too, and prints none meanwhile", async () => {
  const log = await logOf(false);
  const printed = consoleLines();
  const logs = log.captureLogs();
  log.debugPrint("doing");
  log.logWarning("lesser");
  log.logError("failed");
  logs.stop();
  // With the sink removed, this line goes to the console again and stays out of `logs.lines`.
  log.logError("after");
  expect([logs.lines, logs.levels]).toEqual([
    ["doing", "lesser", "failed"],
    ["debug", "warning", "error"],
  ]);
  expect(printed).toEqual({ log: [], warn: [], error: ["after"] });
});
