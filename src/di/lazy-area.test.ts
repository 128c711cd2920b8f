/*
 * Checks how a lazily imported module reaches its users: calls that overlap share one import, a
 * failed import can be tried again, and a module handed over directly makes importing needless.
 */
import { describe, expect, it } from "vitest";
import { Locator } from "../platform/locator";
import { LazyArea } from "./lazy-area";
import { tokenOf } from "./tokens";

describe("LazyArea", () => {
  it("fails a lookup before its module has loaded, and serves it once the one import has", async () => {
    let imports = 0;
    const area = new LazyArea("The test's services", async () => {
      imports++;
      return { make: () => "made" };
    });
    const sl = new Locator();
    const token = tokenOf("SpeechToTextUseCase");
    // This factory throws while the module is absent; the lookup after loading can succeed only
    // because the locator keeps nothing from the failed run.
    sl.registerLazySingleton(token, () => area.get().make() as never);
    expect(() => sl.get(token)).toThrow("The test's services are looked up before their module was loaded");
    // Both calls start before the import settles, so the second has to join the first one's
    // promise; a separate import would make the counter 2.
    await Promise.all([area.load(), area.load()]);
    expect(imports).toBe(1);
    expect(sl.get(token)).toBe("made");
  });

  it("tries an import that failed again on the next load", async () => {
    let attempt = 0;
    const area = new LazyArea("The test's services", async () => {
      if (++attempt === 1) throw new Error("offline");
      return "module";
    });
    await expect(area.load()).rejects.toThrow("offline");
    await expect(area.load()).resolves.toBe("module");
    expect(area.get()).toBe("module");
  });

  it("serves a module handed over by the code that imports it, without importing it again", async () => {
    let imports = 0;
    const area = new LazyArea("The test's services", async () => {
      imports++;
      return "imported";
    });
    // Handing over first means `load` finds the module and never reaches the import function,
    // hence the count of 0.
    area.provide("handed over");
    expect(area.get()).toBe("handed over");
    await expect(area.load()).resolves.toBe("handed over");
    expect(imports).toBe(0);
  });
});
