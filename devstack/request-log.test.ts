/*
 * Checks what RequestLog keeps of a request and what it replaces with REDACTED. Each case builds a
 * partial request, records it in a new log and compares the one entry read back. In the query and
 * body cases the secret values are numbered markers such as s1, so searching the serialised entry
 * for them also finds a leak in a place the exact comparisons do not cover.
 */
import { describe, expect, it } from "vitest";
import type { DevRequest } from "./http-util";
import { REDACTED, RequestLog } from "./request-log";

/**
 * The cast is there because just the fields that record reads are filled in.
 */
function request(
  query: string,
  body: string,
  headers: Record<string, string> = { "content-type": "application/json" },
): DevRequest {
  return {
    method: "POST",
    path: "/v1/account",
    query: new URLSearchParams(query),
    headers,
    body: Buffer.from(body),
  } as unknown as DevRequest;
}

function logged(req: DevRequest) {
  const log = new RequestLog();
  log.record(req);
  return log.list()[0];
}

describe("request log", () => {
  it("keeps secrets out at any depth and in any letter case, in the query, JSON and form bodies", () => {
    const entry = logged(
      request(
        "Secret=s1&userId=u1",
        JSON.stringify({
          userId: "u1",
          password: "s2",
          oldPassword: "s3",
          nested: { list: [{ SECRET: "s4", keep: "k" }], clientSecret: "s5" },
        }),
      ),
    );
    expect(entry.query).toEqual({ Secret: REDACTED, userId: "u1" });
    expect(entry.body).toEqual({
      userId: "u1",
      password: REDACTED,
      oldPassword: REDACTED,
      nested: { list: [{ SECRET: REDACTED, keep: "k" }], clientSecret: REDACTED },
    });

    // %77 is an encoded "w", so the name must be decoded before it is judged, yet it is logged as
    // it was written.
    const form = logged(
      request("", "email=a%40b.c&pass%77ord=s6&oldPassword=s7", {
        "content-type": "application/x-www-form-urlencoded",
      }),
    );
    expect(form.body).toBe(`email=a%40b.c&pass%77ord=${encodeURIComponent(REDACTED)}&oldPassword=(redacted)`);
    expect(JSON.stringify([entry, form])).not.toMatch(/s[1-7]/);
  });

  it("keeps token and key fields out, in JSON bodies whatever their declared type", () => {
    // SigningKey holds an object and is replaced whole; maxOutputTokens contains "token" but stays
    // because its value is a number.
    const fields = {
      token: "s1",
      apiKey: "s2",
      api_key: "s3",
      access_token: "s4",
      nested: [{ Refresh_Token: "s5", jwt: "s6", SigningKey: { value: "s7" } }],
      maxOutputTokens: 256,
      keep: "k",
    };
    const expected = {
      token: REDACTED,
      apiKey: REDACTED,
      api_key: REDACTED,
      access_token: REDACTED,
      nested: [{ Refresh_Token: REDACTED, jwt: REDACTED, SigningKey: REDACTED }],
      maxOutputTokens: 256,
      keep: "k",
    };
    // With an empty type the body is still parsed as JSON, since it starts with a brace.
    for (const type of ["application/json", "text/plain;charset=UTF-8", ""]) {
      const entry = logged(
        request("access_token=q1&api_key=q2&page=2", JSON.stringify(fields), { "content-type": type }),
      );
      expect(entry.body, type).toEqual(expected);
      expect(entry.query).toEqual({ access_token: REDACTED, api_key: REDACTED, page: "2" });
      expect(JSON.stringify(entry)).not.toMatch(/s[1-7]|q[12]/);
    }
    expect(logged(request("", "plain words", { "content-type": "text/plain" })).body).toBe("plain words");

    // A server function's body is JSON written as text inside the request's JSON.
    const execution = logged(
      request(
        "",
        JSON.stringify({ body: JSON.stringify({ oldUserId: "u1", transferCode: "s8", jwt: "s9" }) }),
      ),
    );
    // The inner text is parsed, redacted and written back as text, so it has to be parsed again
    // here.
    expect(JSON.parse((execution.body as { body: string }).body)).toEqual({
      oldUserId: "u1",
      transferCode: REDACTED,
      jwt: REDACTED,
    });
  });

  it("logs session, token, cookie and signature headers only as present", () => {
    const entry = logged(
      request("", "", {
        cookie: "a_session_x=abc",
        "x-appwrite-jwt": "jwt1",
        "x-signature": "sig1",
        "x-timestamp": "1700000000",
        authorization: "Bearer t1",
      }),
    );
    // toEqual also rejects extra keys, so this shows that no content-type is logged when none was
    // sent.
    expect(entry.headers).toEqual({
      cookie: REDACTED,
      "x-appwrite-jwt": REDACTED,
      "x-signature": REDACTED,
      authorization: REDACTED,
      "x-timestamp": "1700000000",
    });
  });
});
