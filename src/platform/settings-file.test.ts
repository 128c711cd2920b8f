/*
 * Checks the line parser on its own, then the shared dotenv object through its loads, failures and
 * waiting callers. A load goes through an injected fetcher, so no test touches the network. All
 * the dotenv tests use the same object, so its values are cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dotenv, NotInitializedError, parseSettings } from "./settings-file";

const fileServer =
  (status: number, body = "") =>
  async () =>
    new Response(body, { status });

// Clearing drops the values but settles no waiters, so a test has to settle any whenLoaded promise
// it starts.
afterEach(() => dotenv.loadFromMap(null));

describe("parseSettings", () => {
  // Each row gives a name, the file's text and the expected map. Only the first equals sign splits
  // a line, so B='x=y' yields x=y; quotes go only when both ends match, so "unbalanced keeps its
  // opening quote.
  it.each([
    ["plain pairs", "A=1\nB=two", { A: "1", B: "two" }],
    ["comments and blank lines", "# heading\n\nA=1\n   \n  # indented comment\nB=2\n", { A: "1", B: "2" }],
    [
      "double and single quotes",
      'A="with space"\nB=\'x=y\'\nC="unbalanced',
      { A: "with space", B: "x=y", C: '"unbalanced' },
    ],
    ["CRLF and CR line ends", "A=1\r\nB=2\rC=3\r\n", { A: "1", B: "2", C: "3" }],
    ["an equals sign inside the value", "URL=https://h/x?a=b", { URL: "https://h/x?a=b" }],
    ["spaces around key and value, export prefix", "  export  A = 1  \nB=", { A: "1", B: "" }],
    ["lines without a key are skipped", "=value\nnoequals\nA=1", { A: "1" }],
    ["a later line wins", "A=1\nA=2", { A: "2" }],
  ])("%s", (_name, text, expected) => {
    expect(parseSettings(text)).toEqual(expected);
  });
});

describe("dotenv", () => {
  it("throws NotInitializedError before a load", () => {
    expect(dotenv.isInitialized).toBe(false);
    expect(() => dotenv.env).toThrow(NotInitializedError);
  });

  it("loads the file it is given", async () => {
    const asked: string[] = [];
    await dotenv.load("conf/app.env", async (input) => {
      asked.push(String(input));
      return new Response("# settings\r\nAPPWRITE_PROJECT_ID=local\r\n");
    });
    expect(asked).toEqual(["conf/app.env"]);
    expect(dotenv.env).toEqual({ APPWRITE_PROJECT_ID: "local" });
  });

  it.each([
    ["a missing file", fileServer(404), "Settings file app.env could not be loaded: 404"],
    [
      "a network failure",
      async () => {
        // A rejected fetch is wrapped in an error naming the file, while a 404 arrives as a normal
        // response and is caught by its status.
        throw new TypeError("Failed to fetch");
      },
      "Settings file app.env could not be loaded: TypeError: Failed to fetch",
    ],
  ])("fails clearly on %s and stays not initialised", async (_name, fetcher, message) => {
    await expect(dotenv.load("app.env", fetcher)).rejects.toThrow(message);
    expect(() => dotenv.env).toThrow(NotInitializedError);
  });

  it("keeps values already loaded when a later load fails", async () => {
    await dotenv.load("app.env", fileServer(200, "A=1"));
    // The status check throws before the values are assigned, so the earlier map stays in place.
    await expect(dotenv.load("app.env", fileServer(500))).rejects.toThrow("500");
    expect(dotenv.env).toEqual({ A: "1" });
  });

  it("lets work started before the load wait for its outcome", async () => {
    // Nothing is loaded yet, so this promise is queued and takes the outcome of the next load,
    // here a failure.
    const first = dotenv.whenLoaded();
    await expect(dotenv.load("app.env", fileServer(404))).rejects.toThrow();
    await expect(first).rejects.toThrow("404");

    // The failed load emptied the queue but left no values, so a new call waits again instead of
    // repeating the old error.
    const second = dotenv.whenLoaded();
    await dotenv.load("app.env", fileServer(200, "A=1"));
    await expect(second).resolves.toBeUndefined();
    // With values present this resolves at once, without joining the queue.
    await expect(dotenv.whenLoaded()).resolves.toBeUndefined();
  });
});
