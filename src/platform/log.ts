// The app's log, in three levels. Diagnostic lines (`debugPrint`) print in development builds and
// tests only; a production build prints only warnings and errors, so a learner's console carries
// what went wrong and nothing of what the app was doing. Tests capture every line, whatever its
// level, so exact lines can be asserted.

type Level = "debug" | "warning" | "error";
type Sink = (line: string, level: Level) => void;
let sinks: Sink[] = [];

// Vite sets DEV in development builds and under Vitest; a production build leaves it false, and
// plain Node has no `import.meta.env` at all.
const developmentBuild = import.meta.env?.DEV === true;

function write(level: Level, text: string): void {
  if (sinks.length > 0) {
    for (const s of sinks) s(text, level);
    return;
  }
  if (level === "error") console.error(text);
  else if (level === "warning") console.warn(text);
  else if (developmentBuild) console.log(text);
}

/** A diagnostic line: what the app is doing. Printed in development builds and tests only. */
export function debugPrint(text: string): void {
  write("debug", text);
}

/**
 * A diagnostic line that carries learner content (transcripts, messages, service bodies). Like
 * every diagnostic line it prints in development builds only; the name marks a line that must
 * never move up to a warning or an error, which a production build prints.
 */
export function debugPrintContent(text: string): void {
  write("debug", text);
}

/** Something went wrong and the app carries on in a lesser way. Printed in every build. */
export function logWarning(text: string): void {
  write("warning", text);
}

/** Something failed. Printed in every build. */
export function logError(text: string): void {
  write("error", text);
}

/**
 * Captures every line printed, of every level, until `stop` is called; lines go nowhere else
 * meanwhile. `levels` gives each captured line's level, in the same order.
 */
export function captureLogs(): { lines: string[]; levels: Level[]; stop(): void } {
  const lines: string[] = [];
  const levels: Level[] = [];
  const sink: Sink = (l, level) => {
    lines.push(l);
    levels.push(level);
  };
  sinks.push(sink);
  return {
    lines,
    levels,
    stop: () => {
      sinks = sinks.filter((s) => s !== sink);
    },
  };
}
