// Debug prints. Tests capture them so exact diagnostic lines can be asserted.

type Sink = (line: string) => void;
let sinks: Sink[] = [];

export function debugPrint(text: string): void {
  if (sinks.length === 0) console.log(text);
  for (const s of sinks) s(text);
}

/** Captures every line printed until `stop` is called; lines still go nowhere else meanwhile. */
export function captureLogs(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const sink: Sink = (l) => lines.push(l);
  sinks.push(sink);
  return {
    lines,
    stop: () => {
      sinks = sinks.filter((s) => s !== sink);
    },
  };
}

// Vite sets DEV in development builds and under Vitest; a production build and plain Node leave it unset.
const developmentBuild = (import.meta as { env?: { DEV?: boolean } }).env?.DEV === true;

/**
 * Prints a line that carries learner content (transcripts, messages, service bodies).
 * Only development builds print it: a production build keeps what the learner said off the console.
 */
export function debugPrintContent(text: string): void {
  if (developmentBuild) debugPrint(text);
}
