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
