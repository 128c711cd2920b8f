/*
 * Drives the in-memory locks with bodies that stay open until told to end, so a test decides when
 * a lock comes free. The shared log then shows who ran and in which order, and a tick between
 * steps lets pending grants go through.
 */
import { describe, expect, it } from "vitest";
import { MemoryLockManager } from "./web-lock";

/**
 * A timer fires after the queued promise callbacks, so any grant already made has started its body
 * by then.
 */
const tick = () => new Promise((ok) => setTimeout(ok, 0));

/** A body that records when it starts and ends only when released. */
function gate(log: string[], name: string) {
  // Set only once the body has started; releasing a gate still waiting for its lock would throw.
  let release!: () => void;
  const body = () => {
    log.push(`start ${name}`);
    return new Promise<string>((ok) => {
      release = () => {
        log.push(`end ${name}`);
        ok(name);
      };
    });
  };
  return { body, release: () => release() };
}

describe("in-memory locks", () => {
  it("runs the holders of one name one at a time, in the order asked, and other names freely", async () => {
    const locks = new MemoryLockManager();
    const log: string[] = [];
    const [a, b, c] = [gate(log, "a"), gate(log, "b"), gate(log, "c")];
    // The first two share "x" through different holders, so b must wait for a; c has "y" to
    // itself.
    const results = [
      locks.request("x", a.body),
      locks.holder().request("x", b.body),
      locks.request("y", c.body),
    ];
    await tick();
    expect(log).toEqual(["start a", "start c"]);
    a.release();
    await tick();
    b.release();
    c.release();
    expect(await Promise.all(results)).toEqual(["a", "b", "c"]);
    expect(log).toEqual(["start a", "start c", "end a", "start b", "end b", "end c"]);
  });

  it("gives the lock back when the body fails, passing the failure on", async () => {
    const locks = new MemoryLockManager();
    await expect(locks.request("x", () => Promise.reject(new Error("boom")))).rejects.toThrow("boom");
    expect(await locks.request("x", async () => "next")).toBe("next");
  });

  it("gives back what a closed tab holds and never runs its waiting requests", async () => {
    const locks = new MemoryLockManager();
    const [tab, other] = [locks.holder(), locks.holder()];
    const log: string[] = [];
    const held = gate(log, "held");
    void tab.request("x", held.body);
    const waiting = gate(log, "waiting");
    // Holds "y" while queuing for "x" behind its own tab: a lock is not granted twice, even to the
    // same holder.
    void tab.request("y", async () => {
      await tab.request("x", waiting.body);
    });
    const next = gate(log, "next");
    const nextDone = other.request("x", next.body);
    await tick();
    tab.close();
    await tick();
    expect(log).toEqual(["start held", "start next"]);
    next.release();
    expect(await nextDone).toBe("next");
    // The closed tab's body ends late. Its release finds that the tab no longer owns "x" and
    // changes nothing.
    held.release();
    await tick();
    expect(log).toEqual(["start held", "start next", "end next", "end held"]);
  });
});
