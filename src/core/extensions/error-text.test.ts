/*
 * Checks `errorText` on errors, which keep their class name, and on strings, numbers and plain
 * objects.
 */
import { describe, expect, it } from "vitest";
import { errorText } from "./error-text";

describe("errorText", () => {
  it.each([
    [new Error("boom"), "Error: boom"],
    [new TypeError("bad"), "TypeError: bad"],
    ["plain", "plain"],
    [42, "42"],
    [{ code: 7 }, '{"code":7}'],
  ])("renders %s", (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
