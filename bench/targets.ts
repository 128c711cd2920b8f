// How every benchmark prints its figures: each figure beside its target with "met" or "missed",
// and `npm run bench` (bench/run.ts) ends with how many targets of all its benchmarks were met.
//
//   import { atMost, figure, heading, withinRatio } from "./targets";
//
//   heading("Home tab, 4x CPU:");
//   // An absolute target: met when the value is at most the limit.
//   atMost("first render of 2,000 lessons", 12.4, 16, "ms");
//   // A target relative to a baseline measured in the same run: met when value / baseline is at
//   // most `maxRatio`; the line shows the value, the baseline and their ratio.
//   withinRatio("home usable", 1480, { label: "bare page finished", value: 520 }, 3, "ms");
//   // A figure without a target of its own (a part of another figure, a baseline, a count):
//   // printed only, never counted.
//   figure("of which the splash", 380, "ms");
//
// `atMost` and `withinRatio` take an optional last `note` (printed after the mark). Units are
// "ms", "KB", "MB", "x", "rows/s" or "" (a count). A benchmark run on its own prints its own
// count of met targets when it exits. A missed target never fails a run: a benchmark exits
// non-zero only when it crashes or finds a wrong result.
import { appendFileSync } from "node:fs";
import { basename } from "node:path";

export type Unit = "ms" | "KB" | "MB" | "x" | "rows/s" | "";

/** One target's outcome, as a line of the results file that bench/run.ts reads. */
export interface TargetResult {
  bench: string;
  label: string;
  value: number;
  limit: number;
  unit: Unit;
  met: boolean;
}

/** The results file bench/run.ts hands each benchmark it starts. */
export const RESULTS_ENV = "BENCH_RESULTS_FILE";

const bench = basename(process.argv[1] ?? "bench");
const own: TargetResult[] = [];

export function formatValue(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return `${value}${unit ? ` ${unit}` : ""}`;
  const size = Math.abs(value);
  const digits =
    unit === "x"
      ? 2
      : Number.isInteger(value)
        ? 0
        : unit === "" || unit === "rows/s"
          ? 0
          : size < 1
            ? 2
            : size < 100
              ? 1
              : 0;
  const text = value.toLocaleString("en", { minimumFractionDigits: digits, maximumFractionDigits: digits });
  if (unit === "x") return `${text}x`;
  return unit ? `${text} ${unit}` : text;
}

function record(label: string, value: number, limit: number, unit: Unit, met: boolean): void {
  const result: TargetResult = { bench, label, value, limit, unit, met };
  own.push(result);
  const file = process.env[RESULTS_ENV];
  if (file) appendFileSync(file, `${JSON.stringify(result)}\n`);
}

const mark = (met: boolean) => (met ? "met" : "missed");
const tail = (note?: string) => (note ? `; ${note}` : "");

export function heading(text: string): void {
  console.log(text);
}

/** A figure printed without a target (a part, a baseline, a count); not counted. */
export function figure(label: string, value: number, unit: Unit, note?: string): void {
  console.log(`  ${label}: ${formatValue(value, unit)}${note ? ` (${note})` : ""}`);
}

/** Met when `value` is at most `limit` (a value that could not be measured misses). */
export function atMost(label: string, value: number, limit: number, unit: Unit, note?: string): boolean {
  const met = value <= limit;
  const target = limit === 0 ? formatValue(0, unit) : `at most ${formatValue(limit, unit)}`;
  console.log(`  ${label}: ${formatValue(value, unit)} (target ${target}: ${mark(met)})${tail(note)}`);
  record(label, value, limit, unit, met);
  return met;
}

/** Met when `value` / `baseline.value` is at most `maxRatio`. */
export function withinRatio(
  label: string,
  value: number,
  baseline: { label: string; value: number },
  maxRatio: number,
  unit: Unit,
  note?: string,
): boolean {
  const ratio = value / baseline.value;
  const met = ratio <= maxRatio;
  console.log(
    `  ${label}: ${formatValue(value, unit)}, ${baseline.label} ${formatValue(baseline.value, unit)}, ratio ` +
      `${formatValue(ratio, "x")} (target at most ${formatValue(maxRatio, "x")}: ${mark(met)})${tail(note)}`,
  );
  record(label, ratio, maxRatio, "x", met);
  return met;
}

/** "Targets: 14 of 19 met", with the missed ones named when there are any. */
export function summary(results: readonly TargetResult[]): string[] {
  const missed = results.filter((r) => !r.met);
  const lines = missed.map(
    (r) =>
      `  missed: ${r.bench}: ${r.label} (${formatValue(r.value, r.unit)}, target ${formatValue(r.limit, r.unit)})`,
  );
  lines.push(`Targets: ${results.length - missed.length} of ${results.length} met`);
  return lines;
}

// A benchmark run on its own counts its own targets; under bench/run.ts the run counts them all.
if (bench.endsWith(".bench.ts") && !process.env[RESULTS_ENV]) {
  process.on("exit", () => {
    if (own.length > 0) for (const line of summary(own)) console.log(line);
  });
}
