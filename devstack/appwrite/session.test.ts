/*
 * Checks which request header yields the session secret, and that requireSession turns a known
 * secret into its session and throws for a guest, with a stub resolver standing in for the
 * accounts module.
 */
import { describe, expect, it } from "vitest";
import type { DevRequest } from "../http-util";
import { requireSession, SessionDirectory, sessionSecret } from "./session";

/**
 * The cast holds only while the session functions read nothing but headers; keys must be lower
 * case, as the lookups are.
 */
const request = (headers: Record<string, string>) => ({ headers }) as unknown as DevRequest;

describe("sessions on a request", () => {
  it.each([
    ["no session", {}, undefined],
    ["the session header", { "x-appwrite-session": "s1" }, "s1"],
    ["the session cookie among others", { cookie: "a=1; a_session_orvelle-local=s2; b=2" }, "s2"],
    ["another project's cookie only", { cookie: "a_session_other=s3" }, undefined],
    ["the fallback-cookie header", { "x-fallback-cookies": '{"a_session_orvelle-local":"s4"}' }, "s4"],
    ["an unreadable fallback-cookie header", { "x-fallback-cookies": "{oops" }, undefined],
  ])("reads %s", (_name, headers, secret) => {
    expect(sessionSecret(request(headers), "orvelle-local")).toBe(secret);
  });

  it("requires a session the directory knows, else the backend's 401", () => {
    const sessions = new SessionDirectory();
    // Until provide is called, find answers undefined for every secret, so even "good" would be
    // refused.
    sessions.provide((secret) => (secret === "good" ? { userId: "u1" } : undefined));
    const ctx = { projectId: "orvelle-local", sessions };
    expect(requireSession(request({ "x-appwrite-session": "good" }), ctx)).toEqual({
      userId: "u1",
    });
    // The empty headers fail before any lookup; "stale" reaches the resolver, which returns
    // undefined.
    for (const headers of [{}, { "x-appwrite-session": "stale" }] as Record<string, string>[]) {
      expect(() => requireSession(request(headers), ctx)).toThrow(
        expect.objectContaining({ status: 401, type: "general_unauthorized_scope" }),
      );
    }
  });
});
