// Node tests share a worker process file after file (starting a process per file cost more than
// the tests themselves). Each file still starts from fresh modules of our own, so no singleton, cache
// or store of one file reaches the next; only the libraries under node_modules stay loaded. What a
// file may have changed in the process itself (timers, stubs, spies, the time zone) is put back here too.
import { vi } from "vitest";

/** The process's time zone as the worker started, kept where a fresh module load still finds it. */
const ZONE = Symbol.for("orvelle.test.start-zone");
const kept = globalThis as { [ZONE]?: { zone: string | undefined } };
kept[ZONE] ??= { zone: process.env.TZ };
const startZone = kept[ZONE].zone;

vi.resetModules();
vi.useRealTimers();
vi.unstubAllGlobals();
vi.unstubAllEnvs();
vi.restoreAllMocks();
if (startZone === undefined) delete process.env.TZ;
else process.env.TZ = startZone;
