// Faults injected by tests: a request matched by method and path (prefix or pattern) is answered
// with a status, delayed, dropped before or after it is applied, or given a malformed body, for a
// number of requests or until cleared; or held with no answer at all.
import { HttpError, isPlainObject } from "./http-util";

export const FAULT_ACTIONS = ["status", "delay", "drop-before", "drop-after", "malformed", "hang"] as const;
export type FaultAction = (typeof FAULT_ACTIONS)[number];

export interface FaultSpec {
  /** Any method when absent. */
  method?: string;
  /** Matches a path that starts with this text (any path when neither match is given). */
  pathPrefix?: string;
  /** Matched against the path (without the query); a string is a regular-expression source. */
  pathPattern?: string | RegExp;
  /**
   * "status": answer `status` (default 500) with `body` without applying the request;
   * "delay": wait `delayMs`, then handle the request normally;
   * "drop-before": close the connection without applying the request;
   * "drop-after": apply the request, then close the connection without an answer;
   * "malformed": answer `status` (default 200) as JSON whose text is cut off, without applying it;
   * "hang": neither apply nor answer the request; the connection stays open until the stack closes.
   */
  action: FaultAction;
  status?: number;
  /** "status": a JSON value (a string is sent as text); "malformed": the raw text sent. */
  body?: unknown;
  /** "status" with a text body: its content type (plain text by default), e.g. a portal's HTML page. */
  contentType?: string;
  /** Waited before any action. */
  delayMs?: number;
  /** How many requests it applies to; until cleared when absent. */
  times?: number;
}

export interface Fault extends Omit<FaultSpec, "pathPattern"> {
  id: string;
  pathPattern?: string;
  /** Requests it still applies to; absent = until cleared. */
  remaining?: number;
}

interface ActiveFault {
  view: Fault;
  pattern?: RegExp;
}

function bad(message: string): HttpError {
  return new HttpError(400, `Invalid fault: ${message}`);
}

function count(value: unknown, name: string, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    throw bad(`${name} must be an integer from ${min}${max === Number.MAX_SAFE_INTEGER ? "" : ` to ${max}`}`);
  }
  return value;
}

export class FaultList {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  /** Adds a fault after checking it; bad input is refused with a 400 naming the field. */
  add(input: unknown): Fault {
    if (!isPlainObject(input)) throw bad("expected a JSON object");
    const rule = input as Record<string, unknown>;
    if (!FAULT_ACTIONS.includes(rule.action as FaultAction))
      throw bad(`action must be one of ${FAULT_ACTIONS.join(", ")}`);
    const action = rule.action as FaultAction;
    if (rule.method !== undefined && (typeof rule.method !== "string" || rule.method === ""))
      throw bad("method must be a text");
    if (
      rule.pathPrefix !== undefined &&
      (typeof rule.pathPrefix !== "string" || !rule.pathPrefix.startsWith("/"))
    ) {
      throw bad("pathPrefix must be a path starting with /");
    }
    let pattern: RegExp | undefined;
    if (rule.pathPattern instanceof RegExp) pattern = rule.pathPattern;
    else if (typeof rule.pathPattern === "string") {
      try {
        pattern = new RegExp(rule.pathPattern);
      } catch (e) {
        throw bad(`pathPattern is not a regular expression: ${(e as Error).message}`);
      }
    } else if (rule.pathPattern !== undefined) throw bad("pathPattern must be a regular expression source");
    const status = count(rule.status, "status", 100, 599);
    const delayMs = count(rule.delayMs, "delayMs", 0);
    const times = count(rule.times, "times", 1);
    if (action === "delay" && delayMs === undefined) throw bad("delay needs delayMs");
    if (
      rule.contentType !== undefined &&
      (action !== "status" || typeof rule.body !== "string" || typeof rule.contentType !== "string")
    ) {
      throw bad("contentType needs a status fault with a text body");
    }
    if (action === "malformed" && rule.body !== undefined && typeof rule.body !== "string") {
      throw bad("a malformed body must be a text");
    }
    const view: Fault = {
      id: String(this.nextId++),
      action,
      ...(rule.method !== undefined && { method: (rule.method as string).toUpperCase() }),
      ...(rule.pathPrefix !== undefined && { pathPrefix: rule.pathPrefix as string }),
      ...(pattern && { pathPattern: pattern.source }),
      ...(status !== undefined && { status }),
      ...(rule.body !== undefined && { body: structuredClone(rule.body) }),
      ...(rule.contentType !== undefined && { contentType: rule.contentType as string }),
      ...(delayMs !== undefined && { delayMs }),
      ...(times !== undefined && { times, remaining: times }),
    };
    this.faults.push({ view, pattern });
    return { ...view };
  }

  /** The first fault matching the request, counted as applied once. */
  take(method: string, path: string): Fault | undefined {
    const hit = this.faults.find(({ view, pattern }) => {
      if (view.method && view.method !== method) return false;
      if (view.pathPrefix && !path.startsWith(view.pathPrefix)) return false;
      if (pattern && !pattern.test(path)) return false;
      return true;
    });
    if (!hit) return undefined;
    if (hit.view.remaining !== undefined) {
      hit.view.remaining -= 1;
      if (hit.view.remaining <= 0) this.faults = this.faults.filter((f) => f !== hit);
    }
    return { ...hit.view };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f.view }));
  }

  clear(): void {
    this.faults = [];
  }
}
