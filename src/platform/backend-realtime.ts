// The backend's realtime subscriptions (the Appwrite SDK's Realtime service over its websocket)
// behind our own narrow types. The SDK is reached here and in backend.ts only, loaded with the
// first subscription.
import { type BackendClient, memoAsync } from "./backend";

/** One message of a subscribed channel. */
export interface RealtimeEvent {
  /** The backend's event names, e.g. "databases.*.collections.*.documents.*.update". */
  readonly events: readonly string[];
  readonly channels: readonly string[];
  readonly timestamp: string;
  /** The changed resource as plain JSON (a document for document events). */
  readonly payload: Record<string, unknown>;
}

export interface RealtimeSubscription {
  /** Stops the deliveries; closes the socket when nothing else is subscribed. */
  close(): Promise<void>;
}

export interface BackendRealtime {
  /**
   * Subscribes to the channels. `onEvent` gets every message of them, `onError` every error of
   * the channel (a refused or broken socket, an error the backend sends). Fails when the socket
   * cannot be opened.
   */
  subscribe(
    channels: readonly string[],
    onEvent: (event: RealtimeEvent) => void,
    onError: (error: unknown) => void,
  ): Promise<RealtimeSubscription>;
}

export function createRealtime(client: BackendClient): BackendRealtime {
  // The SDK reports errors per socket, not per subscription: each open subscription hears them.
  const errorListeners = new Set<(error: unknown) => void>();
  const realtime = memoAsync(async () => {
    const { appwrite, client: sdk } = await client.sdk();
    const service = new appwrite.Realtime(sdk);
    service.onError((error) => {
      for (const listener of [...errorListeners]) listener(error);
    });
    return service;
  });
  return {
    async subscribe(channels, onEvent, onError) {
      let open = true;
      errorListeners.add(onError);
      try {
        const sdk = await realtime();
        const sub = await sdk.subscribe([...channels], (message) => {
          if (!open) return;
          const payload = message.payload as unknown;
          onEvent({
            events: [...(message.events ?? [])],
            channels: [...(message.channels ?? [])],
            timestamp: String(message.timestamp ?? ""),
            payload:
              typeof payload === "object" && payload !== null && !Array.isArray(payload)
                ? { ...(payload as Record<string, unknown>) }
                : {},
          });
        });
        return {
          async close() {
            if (!open) return;
            open = false;
            errorListeners.delete(onError);
            await sub.close();
          },
        };
      } catch (e) {
        open = false;
        errorListeners.delete(onError);
        throw e;
      }
    },
  };
}
