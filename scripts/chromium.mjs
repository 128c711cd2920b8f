// Debian's Chromium for the browser tests and benchmarks: found on PATH (or at CHROMIUM_PATH), and
// on a fresh machine installed from Debian's packages when this user may install them. A
// downloaded browser is never used.
import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

/** The command a user without install rights is asked to run. */
export const INSTALL_HINT = "sudo apt-get update && sudo apt-get install -y chromium";

function executable(path) {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when it names a runnable file, else the first chromium on PATH; null when none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) if (executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

function defaultHost(env) {
  return {
    isRoot: () => typeof process.getuid === "function" && process.getuid() === 0,
    canSudo: () => spawnSync("sudo", ["-n", "true"], { stdio: "ignore", env }).status === 0,
    run: (cmd, args) =>
      spawnSync(cmd, args, {
        stdio: ["ignore", "ignore", "inherit"],
        env: { ...env, DEBIAN_FRONTEND: "noninteractive" },
      }).status === 0,
  };
}

/**
 * The Chromium to test with. When none is found, installs Debian's chromium (as root directly,
 * else through passwordless sudo) with one line saying so; without the right to install, or when
 * the install fails, throws at once with the exact command to run.
 */
export function ensureChromium({ env = process.env, log = console.log, host = defaultHost(env) } = {}) {
  const found = findChromium(env);
  if (found) return found;
  const prefix = host.isRoot() ? [] : host.canSudo() ? ["sudo", "-n"] : null;
  if (prefix === null) {
    throw new Error(
      `Chromium not found, and this user cannot install packages. Install Debian's chromium with:\n  ${INSTALL_HINT}\n(or set CHROMIUM_PATH to a Chromium binary), then run npm test again.`,
    );
  }
  log("Chromium not found: installing Debian's chromium with apt-get (this takes a minute)...");
  const apt = (...args) => {
    const [cmd, ...rest] = [...prefix, "apt-get", ...args];
    return host.run(cmd, rest);
  };
  const installed = apt("update", "-q") && apt("install", "-y", "-q", "chromium") && findChromium(env);
  if (!installed) {
    throw new Error(
      `Installing chromium failed. Install it with:\n  ${INSTALL_HINT}\nthen run npm test again.`,
    );
  }
  return installed;
}
