import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ensureChromium, findChromium, INSTALL_HINT, type InstallHost } from "./chromium.mjs";

function binDir(withChromium: boolean): string {
  const dir = mkdtempSync(join(tmpdir(), "chromium-test-"));
  if (withChromium) {
    writeFileSync(join(dir, "chromium"), "#!/bin/sh\n");
    // A newly written file is not executable, and findChromium passes over files without that
    // permission.
    chmodSync(join(dir, "chromium"), 0o755);
  }
  return dir;
}

/** A machine whose apt-get "installs" chromium into `dir` when `installWorks`. */
function host(opts: { root: boolean; sudo: boolean; dir: string; installWorks?: boolean }) {
  const calls: string[] = [];
  const h: InstallHost = {
    isRoot: () => opts.root,
    canSudo: () => opts.sudo,
    run: (cmd, args) => {
      // Recorded before the outcome is decided, so failed commands are listed too.
      calls.push([cmd, ...args].join(" "));
      // Leaving installWorks out counts as success.
      if (opts.installWorks === false) return false;
      // The update command succeeds without creating anything; only the install step makes the
      // browser appear.
      if (args.includes("install")) {
        writeFileSync(join(opts.dir, "chromium"), "#!/bin/sh\n");
        chmodSync(join(opts.dir, "chromium"), 0o755);
      }
      return true;
    },
  };
  return { h, calls };
}

describe("ensureChromium", () => {
  it("finds chromium on PATH, or at CHROMIUM_PATH, without installing anything", () => {
    const dir = binDir(true);
    const empty = binDir(false);
    const { h, calls } = host({ root: true, sudo: false, dir });
    // The empty folder comes first, so the search has to go on to the second PATH entry.
    expect(ensureChromium({ env: { PATH: `${empty}:${dir}` }, host: h, log: () => {} })).toBe(
      join(dir, "chromium"),
    );
    expect(findChromium({ PATH: empty, CHROMIUM_PATH: join(dir, "chromium") })).toBe(join(dir, "chromium"));
    // A CHROMIUM_PATH naming no file falls back to PATH, which is empty of browsers here, hence
    // null.
    expect(findChromium({ PATH: empty, CHROMIUM_PATH: join(empty, "missing") })).toBeNull();
    expect(calls).toEqual([]);
  });

  it.each([
    { who: "root", root: true, sudo: false, prefix: "" },
    { who: "a user with passwordless sudo", root: false, sudo: true, prefix: "sudo -n " },
  ])("as $who, installs Debian's chromium with one line saying so", ({ root, sudo, prefix }) => {
    const dir = binDir(false);
    const { h, calls } = host({ root, sudo, dir });
    const lines: string[] = [];
    expect(ensureChromium({ env: { PATH: dir }, host: h, log: (l) => lines.push(l) })).toBe(
      join(dir, "chromium"),
    );
    // The order matters: update has to come before install. The sudo prefix includes -n, so a
    // password prompt can never stall the run.
    expect(calls).toEqual([`${prefix}apt-get update -q`, `${prefix}apt-get install -y -q chromium`]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("installing Debian's chromium");
  });

  it("without the right to install, stops at once with the exact command", () => {
    const dir = binDir(false);
    const { h, calls } = host({ root: false, sudo: false, dir });
    // The error is thrown before any command is built, so the list of calls stays empty.
    expect(() => ensureChromium({ env: { PATH: dir }, host: h, log: () => {} })).toThrow(INSTALL_HINT);
    expect(calls).toEqual([]);
  });

  it("a failed install stops with the command rather than going on", () => {
    const dir = binDir(false);
    // The update already fails, so the install command is not attempted.
    const { h } = host({ root: true, sudo: false, dir, installWorks: false });
    // The message spans several lines, and [\s\S]* matches across the breaks where a dot would
    // not.
    expect(() => ensureChromium({ env: { PATH: dir }, host: h, log: () => {} })).toThrow(
      /Installing chromium failed[\s\S]*apt-get install -y chromium/,
    );
  });
});
