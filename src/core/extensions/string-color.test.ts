/*
 * Checks reading hex colour texts into ARGB numbers and writing them as CSS.
 */
import { describe, expect, it } from "vitest";
import { colorToCss, FormatError, toColor } from "./string-color";

describe("toColor", () => {
  it.each([
    ["#A579FB", 0xffa579fb],
    ["a579fb", 0xffa579fb],
    ["80A579FB", 0x80a579fb],
    ["#FFF", 0x00000fff],
    ["A5#79FB", 0xffa579fb],
    ["1FFA579FB", 0xffa579fb],
  ])("reads %s", (text, argb) => {
    // "#FFF" is not widened to six digits, so its alpha is 0; nine digits lose the first.
    expect(toColor(text)).toBe(argb);
  });

  it.each(["", "#", "#GGGGGG", "red", "#-12345", "#12 345"])("refuses %j", (text) => {
    expect(() => toColor(text)).toThrow(FormatError);
  });

  it("renders as a CSS colour with the alpha last", () => {
    expect(colorToCss(0x80a579fb)).toBe("#a579fb80");
    expect(colorToCss(toColor("#20003E"))).toBe("#20003eff");
  });
});
