/*
 * Checks the life of a slot in the platform record through the clock and the file system. The
 * clock builds a default when its slot is empty, while the file system throws until one is
 * installed. The record is shared by the module, so every test ends by emptying it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clock, SystemClock } from "./clock";
import { FakeClock } from "./clock.fake";
import { fileSystem } from "./files";
import { MemoryFileSystem } from "./files.fake";
import { installPlatformServices, platformService, resetPlatformServices } from "./services";

afterEach(() => resetPlatformServices());

describe("the platform-services record", () => {
  it("builds a default once, on its first read, and keeps it", () => {
    const first = clock();
    expect(first).toBeInstanceOf(SystemClock);
    expect(clock()).toBe(first);
  });

  it("serves an installed service until it is reset, then a fresh default", () => {
    const fake = new FakeClock();
    const before = clock();
    installPlatformServices({ clock: fake });
    expect(clock()).toBe(fake);
    resetPlatformServices("clock");
    expect(clock()).toBeInstanceOf(SystemClock);
    // Installing the fake overwrote the first default, so the reset cannot bring it back.
    expect(clock()).not.toBe(before);
  });

  it("resets only the named services, or all of them when none is named", () => {
    const fake = new FakeClock();
    const files = new MemoryFileSystem();
    installPlatformServices({ clock: fake, fileSystem: files });
    resetPlatformServices("fileSystem");
    expect(clock()).toBe(fake);
    expect(() => fileSystem()).toThrow("File system not set up");
    installPlatformServices({ fileSystem: files });
    resetPlatformServices();
    // Reading without a maker shows the empty slot; `clock()` would fill it with a new default.
    expect(platformService("clock")).toBeUndefined();
    expect(platformService("fileSystem")).toBeUndefined();
  });
});
