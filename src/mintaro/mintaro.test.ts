/*
 * Covers the facade's defaults, its lazily made text style, the flag merging of AdUnitState and
 * the colour-to-hex conversion. The facade is one shared object, so a hook drops it after each
 * test and the next read of `Mintaro.instance` builds it anew with default values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AdUnitState, ColorExtension, Mintaro, NativeStyles } from "./mintaro";

afterEach(() => Mintaro.resetForTesting());

describe("Mintaro", () => {
  it("starts with the standard blue, black ad colours, no pictures, no pages and every placement on with no id", () => {
    const kit = Mintaro.instance;
    expect([kit.primaryColor, kit.titleColor, kit.descriptionColor, kit.textButtonColor]).toEqual(
      Array(4).fill(0xff2196f3),
    );
    expect(NativeStyles.fromKit(kit)).toEqual(new NativeStyles("#000000", "#000000", "#000000", "#FFFFFF"));
    expect([kit.backgroundImage, kit.iconUrl, kit.onboardingItems]).toEqual(["", "", []]);
    const json = kit.adUnitState.toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.keys(json)[0]).toBe("a102splnInterHigh");
    expect(Object.values(json).every((on) => on)).toBe(true);
    // The keys of toJson double as names of the facade's unit id fields, so a placement listed
    // without its field would read undefined here and fail.
    expect(Object.keys(json).every((key) => kit[key as keyof typeof json] === "")).toBe(true);
  });

  it("creates the default text style once, on its first read", () => {
    const kit = Mintaro.instance;
    expect(kit.textStyle).toBe(kit.textStyle);
  });

  it("keeps a flag given to AdUnitState and turns the rest on", () => {
    const state = new AdUnitState({ a303onb3nNative: false });
    expect(Object.entries(state.toJson()).filter(([, on]) => !on)).toEqual([["a303onb3nNative", false]]);
  });
});

describe("ColorExtension.toHex", () => {
  // 0x0000000a needs the zero padding: its bytes 00, 00 and 0a would otherwise join as "#00A".
  it.each([
    [0xff20003e, "#20003E"],
    [0xffffffff, "#FFFFFF"],
    [0x0000000a, "#00000A"],
    [0x80abcdef, "#ABCDEF"],
  ])("writes %s as %s, without the alpha", (argb, hex) => {
    expect(ColorExtension.toHex(argb)).toBe(hex);
  });
});
