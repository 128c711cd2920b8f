// Where Debian's Chromium is, for the browser tests and the benchmarks (see scripts/chromium.mjs).
import { findChromium } from "../scripts/chromium.mjs";

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}
