// The app's settings file (`app.env`, KEY=VALUE lines), loaded once at start-up.

export class NotInitializedError extends Error {
  constructor() {
    super("NotInitializedError");
    this.name = "NotInitializedError";
  }
}

/** Parses KEY=VALUE lines; blank lines and lines starting with # are skipped; quotes are removed. */
export function parseSettings(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith("#")) continue;
    const eq = line.indexOf("=");
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, "");
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out[key] = value;
  }
  return out;
}

interface Waiter {
  ok(): void;
  fail(error: unknown): void;
}

class SettingsFile {
  private values: Record<string, string> | null = null;
  private waiters: Waiter[] = [];

  get isInitialized(): boolean {
    return this.values !== null;
  }
  /** The loaded values; throws NotInitializedError before a successful load. */
  get env(): Record<string, string> {
    if (!this.values) throw new NotInitializedError();
    return this.values;
  }
  /** Fetches and parses the settings file; a missing file or an error status fails. */
  async load(fileName = "app.env", fetcher: typeof fetch = globalThis.fetch.bind(globalThis)): Promise<void> {
    try {
      let res: Response;
      try {
        res = await fetcher(fileName, { cache: "no-store" });
      } catch (e) {
        throw new Error(`Settings file ${fileName} could not be loaded: ${e}`);
      }
      if (!res.ok) throw new Error(`Settings file ${fileName} could not be loaded: ${res.status}`);
      this.values = parseSettings(await res.text());
    } catch (e) {
      this.settle(e);
      throw e;
    }
    this.settle(null);
  }
  /** Tests set the values directly; null forgets them. */
  loadFromMap(values: Record<string, string> | null): void {
    this.values = values ? { ...values } : null;
    if (values) this.settle(null);
  }
  /**
   * Resolves once the file is loaded. Before that it waits for the next load, and rejects with that
   * load's error when it fails, so work started ahead of the load (the remote-configuration fetch)
   * neither reads too early nor waits forever.
   */
  whenLoaded(): Promise<void> {
    if (this.values) return Promise.resolve();
    return new Promise((ok, fail) => this.waiters.push({ ok, fail }));
  }
  private settle(error: unknown): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) {
      if (error === null) w.ok();
      else w.fail(error);
    }
  }
}

export const dotenv = new SettingsFile();
