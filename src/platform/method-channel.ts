// The platform method channel to the host app's native code. A browser page has no native host,
// so a call is recorded and answered with nothing.

export interface MethodCall {
  channel: string;
  method: string;
  arguments: unknown;
}

const calls: MethodCall[] = [];

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    calls.push({ channel: this.name, method, arguments: args ?? null });
    return null;
  }
}

/** The calls made so far, oldest first. */
export function recordedMethodCalls(): readonly MethodCall[] {
  return calls;
}

export function clearRecordedMethodCalls(): void {
  calls.length = 0;
}
