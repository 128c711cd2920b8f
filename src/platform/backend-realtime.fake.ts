// Realtime subscriptions in memory: tests push events and errors to the subscribed channels.
import type { BackendRealtime, RealtimeEvent, RealtimeSubscription } from "./backend-realtime";

interface FakeSubscription {
  channels: readonly string[];
  onEvent: (event: RealtimeEvent) => void;
  onError: (error: unknown) => void;
  open: boolean;
}

export class FakeRealtime implements BackendRealtime {
  private readonly subs: FakeSubscription[] = [];
  /** When set, the next subscribe fails with it. */
  failNextSubscribe: unknown = null;

  async subscribe(
    channels: readonly string[],
    onEvent: (event: RealtimeEvent) => void,
    onError: (error: unknown) => void,
  ): Promise<RealtimeSubscription> {
    if (this.failNextSubscribe !== null) {
      const error = this.failNextSubscribe;
      this.failNextSubscribe = null;
      throw error;
    }
    const sub: FakeSubscription = { channels: [...channels], onEvent, onError, open: true };
    this.subs.push(sub);
    return {
      close: async () => {
        sub.open = false;
      },
    };
  }

  /** The channels of the subscriptions still open. */
  get openChannels(): string[][] {
    return this.subs.filter((s) => s.open).map((s) => [...s.channels]);
  }

  /** Every subscription ever opened, closed ones included. */
  get subscribeCount(): number {
    return this.subs.length;
  }

  /** Delivers an event to the open subscriptions of the channel. */
  push(channel: string, events: readonly string[], payload: Record<string, unknown>): void {
    const event: RealtimeEvent = { events, channels: [channel], timestamp: "", payload };
    for (const s of this.subs) if (s.open && s.channels.includes(channel)) s.onEvent(event);
  }

  /** Reports a channel error to every open subscription. */
  fail(error: unknown): void {
    for (const s of this.subs) if (s.open) s.onError(error);
  }
}
