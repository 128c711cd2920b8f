/*
 * Checks the per-key queue: order within a key, independence between keys, recovery after a
 * failure and removal of idle keys. Tasks are held open by a gate or a setImmediate, so an overlap
 * would show in the recorded order or the final count.
 */
import { describe, expect, it } from "vitest";
import { KeyedMutex } from "./keyed-mutex";

function gate() {
  // The promise runs its callback at once, so `open` is set before it is returned.
  let open!: () => void;
  const opened = new Promise<void>((ok) => {
    open = ok;
  });
  return { open, opened };
}

describe("KeyedMutex", () => {
  it("runs tasks of one key one after another and tasks of other keys at once", async () => {
    const mutex = new KeyedMutex();
    const order: string[] = [];
    const first = gate();
    const a1 = mutex.run("a", async () => {
      order.push("a1 start");
      await first.opened;
      order.push("a1 end");
    });
    const a2 = mutex.run("a", async () => {
      order.push("a2");
    });
    const b = mutex.run("b", async () => {
      order.push("b");
    });
    await b;
    expect(order).toEqual(["a1 start", "b"]);
    first.open();
    await Promise.all([a1, a2]);
    expect(order).toEqual(["a1 start", "b", "a1 end", "a2"]);
  });

  it("passes a failure on without holding up the next task, and forgets idle keys", async () => {
    const mutex = new KeyedMutex();
    const failed = mutex.run("a", async () => {
      throw new Error("boom");
    });
    const next = mutex.run("a", async () => 7);
    await expect(failed).rejects.toThrow("boom");
    await expect(next).resolves.toBe(7);
    // The key is removed in a promise callback after the task settles; setImmediate lets those
    // callbacks finish first.
    await new Promise((ok) => setImmediate(ok));
    expect(mutex.size).toBe(0);
  });

  it("lets concurrent read-modify-writes keep every change", async () => {
    const mutex = new KeyedMutex();
    let stored = 0;
    const bump = () =>
      mutex.run("counter", async () => {
        // Without the queue all ten tasks would read 0 before any wrote, leaving 1.
        const read = stored;
        await new Promise((ok) => setImmediate(ok));
        stored = read + 1;
      });
    await Promise.all(Array.from({ length: 10 }, bump));
    expect(stored).toBe(10);
  });
});
