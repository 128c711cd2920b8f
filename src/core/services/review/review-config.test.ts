/*
 * Checks how settings text turns into a ReviewConfig. Text that does not hold a JSON object must
 * give the shared defaults instance, while an object is read key by key, so a bad or absent value
 * affects its own field and no other. The table cases send one key each through JSON.stringify and
 * fromJsonString, which covers the parsing together with the field rules.
 */
import { describe, expect, it } from "vitest";
import { ReviewConfig } from "./review-config";

const ALL = ["lesson", "speak", "streak", "role_play", "chat_audio", "vessa_talk"];

describe("ReviewConfig.fromJsonString", () => {
  it.each(["", "not json", "[]", "null", '"text"', "42"])("gives the built-in settings for %j", (text) => {
    const config = ReviewConfig.fromJsonString(text);
    // toBe asks for the very same object: text that fails to parse and text that parses to a list,
    // null or a bare value both end at the shared instance.
    expect(config).toBe(ReviewConfig.defaults);
    expect(config.enabled).toBe(false);
  });

  it("takes the defaults of every absent key", () => {
    const config = ReviewConfig.fromJsonString('{"enabled": true}');
    // The set is spread into a list for a plain comparison, so ALL must follow the order of
    // ReviewHook.values.
    expect({ ...config, enabledHooks: [...config.enabledHooks] }).toEqual({
      enabled: true,
      enabledHooks: ALL,
      speakMinScore: 80,
      maxPerSession: 1,
      cooldownSessions: 2,
      firstSessionAllowed: true,
      lifetimeCap: 4,
      lowRatedRestDays: 60,
    });
  });

  it.each([
    ["an empty hook list enables all", { enabledHooks: [] }, "enabledHooks", ALL],
    ["a hook list that is not a list enables all", { enabledHooks: "speak" }, "enabledHooks", ALL],
    [
      "a hook list keeps unknown codes",
      { enabledHooks: ["speak", "nope", 3] },
      "enabledHooks",
      ["speak", "nope", "3"],
    ],
    ["a fraction is truncated", { maxPerSession: 2.9 }, "maxPerSession", 2],
    ["a negative fraction is truncated toward zero", { cooldownSessions: -1.5 }, "cooldownSessions", -1],
    ["a number as text gives the default", { lifetimeCap: "7" }, "lifetimeCap", 4],
    ["a boolean as text reads as false", { enabled: "true" }, "enabled", false],
    [
      "a non-boolean first-session flag reads as true",
      { firstSessionAllowed: 0 },
      "firstSessionAllowed",
      true,
    ],
  ])("%s", (_, json, field, expected) => {
    const value = ReviewConfig.fromJsonString(JSON.stringify(json))[field as keyof ReviewConfig];
    expect(value instanceof Set ? [...value] : value).toEqual(expected);
  });
});
