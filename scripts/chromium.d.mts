// Types of chromium.mjs for the TypeScript callers (the browser tests' config and the benchmarks).
export const INSTALL_HINT: string;
export interface InstallHost {
  isRoot(): boolean;
  canSudo(): boolean;
  /** Runs a command; true when it exits with 0. */
  run(cmd: string, args: string[]): boolean;
}
export function findChromium(env?: Record<string, string | undefined>): string | null;
export function ensureChromium(opts?: {
  env?: Record<string, string | undefined>;
  log?: (line: string) => void;
  host?: InstallHost;
}): string;
