/*
 * Checks how locale codes are read from tags and from the constructor. Parsing sets the case of
 * each subtag, while direct construction leaves case alone; both replace deprecated codes.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "./locale";

describe("Locale", () => {
  it.each([
    ["en-US", "en", null, "US", "en_US"],
    ["pt_BR", "pt", null, "BR", "pt_BR"],
    ["es-419", "es", null, "419", "es_419"],
    ["zh-Hans-CN", "zh", "Hans", "CN", "zh_Hans_CN"],
    ["ZH-hant-tw", "zh", "Hant", "TW", "zh_Hant_TW"],
    ["iw-IL", "he", null, "IL", "he_IL"],
    ["my-BU", "my", null, "MM", "my_MM"],
    ["de", "de", null, null, "de"],
    ["en-US-u-ca-gregory", "en", null, "US", "en_US"],
  ])("parses %s", (tag, language, script, country, name) => {
    const locale = Locale.parse(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, country]);
    expect(locale.toString()).toBe(name);
  });

  // Each tag fails the test for two to eight letters in its first subtag: "" and "-US" leave it
  // empty, "1234" has digits and "e" is too short.
  it.each(["", "-US", "1234", "e"])("refuses the malformed tag %j", (tag) => {
    expect(() => Locale.parse(tag)).toThrow("Not a locale tag");
  });

  it("keeps the case of codes given directly, replacing only deprecated ones", () => {
    expect(new Locale("zh", "cn").toString()).toBe("zh_cn");
    // Both codes are replaced, "in" by "id" and "ZR" by "CD".
    expect(new Locale("in", "ZR").toString()).toBe("id_CD");
    expect(new Locale("ji").languageCode).toBe("yi");
    expect(new Locale("es", "419").equals(Locale.parse("es-419"))).toBe(true);
  });
});
