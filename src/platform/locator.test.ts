/*
 * Exercises the locator through its public methods with two throwaway tokens: registration, lazy
 * building, lookup, the refusals and reset. A new `Locator` is made and `built` goes back to zero
 * before each test, so neither registrations nor counts carry over. Where a test counts builds,
 * its factory raises `built`, which tells a stored instance from a second build.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createToken, Locator } from "./locator";

interface Http {
  id: number;
}
interface Cache {
  http: Http;
}

const httpToken = createToken<Http>("HttpClient");
const cacheToken = createToken<Cache>("StaticDataCache");

describe("Locator", () => {
  let locator: Locator;
  let built: number;

  beforeEach(() => {
    locator = new Locator();
    built = 0;
  });

  it("builds a lazy entry once, with its dependencies, on the first lookup", () => {
    locator.registerLazySingleton(httpToken, () => ({ id: ++built }));
    // The factory looks up its dependency through the locator it is handed, so the single
    // `get(cacheToken)` below builds both entries, and `built` ends at 1.
    locator.registerLazySingleton(cacheToken, (l) => ({ http: l.get(httpToken) }));
    expect(built).toBe(0);

    const cache = locator.get(cacheToken);
    expect(cache.http).toBe(locator.get(httpToken));
    expect(locator.get(cacheToken)).toBe(cache);
    expect(built).toBe(1);
  });

  it("returns a registered instance as is", () => {
    const http = { id: 7 };
    locator.registerSingleton(httpToken, http);
    expect(locator.get(httpToken)).toBe(http);
  });

  it("runs a factory that threw again on the next lookup", () => {
    // The first run raises `built` to 1 and throws, leaving the entry lazy; the second returns id
    // 2. The third lookup must still give 2, as another run would give 3.
    locator.registerLazySingleton(httpToken, () => {
      built++;
      if (built === 1) throw new Error("settings not loaded");
      return { id: built };
    });
    expect(() => locator.get(httpToken)).toThrow("settings not loaded");
    expect(locator.get(httpToken)).toEqual({ id: 2 });
    expect(locator.get(httpToken)).toEqual({ id: 2 });
  });

  it.each([
    [
      "an unregistered token",
      (l: Locator) => l.get(httpToken),
      "HttpClient is not registered in the service locator",
    ],
    [
      "a second registration",
      (l: Locator) => {
        l.registerSingleton(httpToken, { id: 1 });
        l.registerLazySingleton(httpToken, () => ({ id: 2 }));
      },
      "HttpClient is already registered",
    ],
    [
      "a factory that needs itself",
      (l: Locator) => {
        // The inner `get` finds the entry still marked as building, so it throws instead of
        // recursing until the stack overflows.
        l.registerLazySingleton(cacheToken, (x) => x.get(cacheToken));
        l.get(cacheToken);
      },
      "StaticDataCache depends on itself while being built",
    ],
  ])("fails clearly on %s", (_name, run, message) => {
    expect(() => run(locator)).toThrow(message);
  });

  it("tells what is registered and forgets everything on reset", () => {
    locator.registerSingleton(httpToken, { id: 1 });
    expect(locator.isRegistered(httpToken)).toBe(true);
    expect(locator.isRegistered(cacheToken)).toBe(false);
    locator.reset();
    expect(locator.isRegistered(httpToken)).toBe(false);
  });

  it("keeps tokens of the same name apart", () => {
    // Entries are keyed by each token's own symbol; the name only serves messages.
    const other = createToken<Http>("HttpClient");
    locator.registerSingleton(httpToken, { id: 1 });
    expect(locator.isRegistered(other)).toBe(false);
  });
});
