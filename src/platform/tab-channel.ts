// Messages between the tabs of the app's origin: the browser's BroadcastChannel, so a tab learns
// what another tab wrote to the shared database. A message reaches every other tab listening on
// the channel's name, never the tab that posted it. Where the database is the in-memory one (in
// Node), one process-wide bus stands in, each channel object playing one tab.

export interface TabChannel {
  post(message: unknown): void;
  /** Hears the other tabs' messages until the returned function is called. */
  listen(onMessage: (message: unknown) => void): () => void;
}

interface BrowserBroadcastChannel {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

type BroadcastChannelClass = new (name: string) => BrowserBroadcastChannel;

/** A channel over the browser's BroadcastChannel, opened at its first use and kept. */
class BrowserTabChannel implements TabChannel {
  private channel: BrowserBroadcastChannel | null = null;

  constructor(
    private readonly make: BroadcastChannelClass,
    private readonly name: string,
  ) {}

  private open(): BrowserBroadcastChannel {
    this.channel ??= new this.make(this.name);
    return this.channel;
  }

  post(message: unknown): void {
    this.open().postMessage(message);
  }

  listen(onMessage: (message: unknown) => void): () => void {
    const channel = this.open();
    const listener = (event: { data: unknown }) => onMessage(event.data);
    channel.addEventListener("message", listener);
    return () => channel.removeEventListener("message", listener);
  }
}

const memoryBus = new Map<string, Set<{ from: MemoryTabChannel; hear: (m: unknown) => void }>>();

/** One tab's side of the process-wide bus. */
export class MemoryTabChannel implements TabChannel {
  constructor(private readonly name: string) {}

  post(message: unknown): void {
    // Delivered later, as a browser does, and as a copy of its data.
    const copy = structuredClone(message);
    for (const l of [...(memoryBus.get(this.name) ?? [])]) {
      if (l.from !== this) queueMicrotask(() => l.hear(copy));
    }
  }

  listen(onMessage: (message: unknown) => void): () => void {
    const entry = { from: this, hear: onMessage };
    let set = memoryBus.get(this.name);
    if (!set) {
      set = new Set();
      memoryBus.set(this.name, set);
    }
    set.add(entry);
    return () => {
      set.delete(entry);
      if (set.size === 0 && memoryBus.get(this.name) === set) memoryBus.delete(this.name);
    };
  }
}

/**
 * A channel of this tab under `name`: the browser's where it has a real IndexedDB to share,
 * else the process-wide bus.
 */
export function tabChannel(name: string): TabChannel {
  const g = globalThis as { indexedDB?: unknown; BroadcastChannel?: BroadcastChannelClass };
  if (g.indexedDB !== undefined && typeof g.BroadcastChannel === "function") {
    return new BrowserTabChannel(g.BroadcastChannel, name);
  }
  return new MemoryTabChannel(name);
}
