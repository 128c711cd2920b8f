import { describe, expect, it } from "vitest";
import type { DevRequest } from "./http-util";
import { REDACTED, RequestLog } from "./request-log";

function request(path: string, query: string, body: unknown): DevRequest {
  return {
    method: "POST",
    path,
    query: new URLSearchParams(query),
    headers: { "content-type": "application/json", cookie: "a_session_x=abc" },
    body: Buffer.from(JSON.stringify(body)),
  } as unknown as DevRequest;
}

describe("request log", () => {
  it("keeps one-use tokens, passwords and session cookies out of the log", () => {
    const log = new RequestLog();
    log.record(request("/v1/account/sessions/token", "secret=s1&userId=u1", { userId: "u1", secret: "s2" }));
    const [entry] = log.list();
    expect(entry.query).toEqual({ secret: REDACTED, userId: "u1" });
    expect(entry.body).toEqual({ userId: "u1", secret: REDACTED });
    expect(entry.headers.cookie).toBe(REDACTED);
    expect(JSON.stringify(entry)).not.toMatch(/s1|s2|abc/);
  });
});
