/*
 * Follows early requests from start to hand-over with a stubbed network and a separate fallback;
 * in the first test the answer's text tells which of the two served it. The table of started
 * requests outlives a test, so each test uses a path of its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { earlyFetcher, fetchEarly } from "./early-fetch";

describe("early requests", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("answer the first request for their path, uncached, and leave every other to the fallback", async () => {
    const network = vi.fn(async (input: unknown) => new Response(`network ${String(input)}`));
    vi.stubGlobal("fetch", network);
    fetchEarly("early-a.env");
    fetchEarly("early-a.env");
    expect(network).toHaveBeenCalledTimes(1);
    expect(network).toHaveBeenCalledWith("early-a.env", { cache: "no-store" });

    const fallback = vi.fn(async (input: unknown) => new Response(`fallback ${String(input)}`));
    const fetcher = earlyFetcher(fallback as unknown as typeof fetch);
    expect(await (await fetcher("early-a.env")).text()).toBe("network early-a.env");
    expect(await (await fetcher("early-a.env")).text()).toBe("fallback early-a.env");
    expect(await (await fetcher("other.json")).text()).toBe("fallback other.json");
  });

  it("hand a failed early request's error to its taker", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    fetchEarly("early-b.env");
    const fallback = vi.fn();
    // The early promise itself is handed over, so its rejection still reaches the taker although
    // fetchEarly already attached a handler of its own.
    await expect(earlyFetcher(fallback)("early-b.env")).rejects.toThrow("offline");
    expect(fallback).not.toHaveBeenCalled();
  });
});
