// Exclusive locks shared by every tab of the app's origin: the browser's Web Locks, so work that
// must not run twice at once on one database (the uploader's run) waits for the other tab, and a
// closed tab gives its locks back. Where the browser has none (and in Node), one process-wide
// in-memory manager stands in.

export interface WebLocks {
  /**
   * Runs `body` while holding the lock `name`; waits first while another holder has it, in the
   * order the requests were made. The lock is given back when `body` settles; its result or
   * failure is passed on.
   */
  request<T>(name: string, body: () => Promise<T>): Promise<T>;
}

interface BrowserLockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The browser's Web Locks. */
export class BrowserWebLocks implements WebLocks {
  constructor(private readonly manager: BrowserLockManager) {}

  request<T>(name: string, body: () => Promise<T>): Promise<T> {
    return this.manager.request(name, () => body());
  }
}

interface Waiter {
  holder: LockHolder;
  grant(): void;
}

/**
 * Locks within one process. Each `holder()` stands for one tab: closing it gives back the locks
 * it holds and drops its waiting requests, as a closed tab does with Web Locks.
 */
export class MemoryLockManager implements WebLocks {
  private readonly held = new Map<string, LockHolder>();
  private readonly queues = new Map<string, Waiter[]>();
  private readonly main = new LockHolder(this);

  /** A new tab's view of these locks. */
  holder(): LockHolder {
    return new LockHolder(this);
  }

  request<T>(name: string, body: () => Promise<T>): Promise<T> {
    return this.main.request(name, body);
  }

  /** @internal Resolves once `holder` holds `name`. */
  acquire(name: string, holder: LockHolder): Promise<void> {
    if (!this.held.has(name)) {
      this.held.set(name, holder);
      return Promise.resolve();
    }
    return new Promise((grant) => {
      const queue = this.queues.get(name) ?? [];
      queue.push({ holder, grant });
      this.queues.set(name, queue);
    });
  }

  /** @internal Gives `name` back when `holder` holds it, to the next waiter. */
  release(name: string, holder: LockHolder): void {
    if (this.held.get(name) !== holder) return;
    const queue = this.queues.get(name) ?? [];
    const next = queue.shift();
    if (queue.length === 0) this.queues.delete(name);
    if (!next) {
      this.held.delete(name);
      return;
    }
    this.held.set(name, next.holder);
    next.grant();
  }

  /** @internal Drops every waiting request of `holder` and gives back what it holds. */
  forget(holder: LockHolder): void {
    for (const [name, queue] of this.queues) {
      const kept = queue.filter((w) => w.holder !== holder);
      if (kept.length > 0) this.queues.set(name, kept);
      else this.queues.delete(name);
    }
    for (const [name, owner] of [...this.held]) if (owner === holder) this.release(name, holder);
  }
}

/** One tab's side of a `MemoryLockManager`. */
export class LockHolder implements WebLocks {
  private closed = false;

  constructor(private readonly manager: MemoryLockManager) {}

  async request<T>(name: string, body: () => Promise<T>): Promise<T> {
    if (this.closed) return new Promise<T>(() => {});
    await this.manager.acquire(name, this);
    try {
      return await body();
    } finally {
      this.manager.release(name, this);
    }
  }

  /** The tab closes: its locks are given back and its waiting requests never run. */
  close(): void {
    this.closed = true;
    this.manager.forget(this);
  }
}

let shared: WebLocks | null = null;

/** The origin's locks: the browser's Web Locks, or one in-memory manager for the whole process. */
export function webLocks(): WebLocks {
  if (!shared) {
    const manager = (globalThis as { navigator?: { locks?: BrowserLockManager } }).navigator?.locks;
    shared = manager ? new BrowserWebLocks(manager) : new MemoryLockManager();
  }
  return shared;
}
