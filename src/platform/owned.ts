// Things a view owns for as long as it is shown, made and let go outside render: made after the
// first commit, disposed of once when the view goes. StrictMode's trial unmount, whose remount
// React runs at once, keeps them: the disposal waits for a microtask, and the remount takes them
// back before it. A render React throws away (a suspended lazy screen, StrictMode's second pass)
// makes nothing.
import { useEffect, useEffectEvent, useRef, useState } from "react";

interface Kept<T> {
  readonly value: T;
  /** Set by a cleanup; a setup that runs before the microtask after it takes the value back. */
  releasing: boolean;
}

/**
 * A value made by `create` after the component's first commit, and handed to `dispose` once when
 * the component goes; null until then, and always null without `create`.
 */
export function useOwned<T>(create: (() => T) | null, dispose: (value: T) => void): T | null {
  const kept = useRef<Kept<T> | null>(null);
  const [value, setValue] = useState<{ current: T } | null>(null);
  const make = useEffectEvent(() => create!());
  const release = useEffectEvent(dispose);
  const enabled = create !== null;
  useEffect(() => {
    if (!enabled) return;
    let entry = kept.current;
    if (entry?.releasing) {
      entry.releasing = false;
    } else {
      entry = { value: make(), releasing: false };
      kept.current = entry;
      setValue({ current: entry.value });
    }
    const mine = entry;
    return () => {
      mine.releasing = true;
      queueMicrotask(() => {
        if (!mine.releasing) return;
        if (kept.current === mine) kept.current = null;
        release(mine.value);
      });
    };
  }, [enabled]);
  return value?.current ?? null;
}

/**
 * Hands `value` to `dispose` once the component goes, or once it is given another value; not on
 * StrictMode's trial unmount, whose remount follows at once and keeps it.
 */
export function useDisposeOnUnmount<T>(value: T, dispose: (value: T) => void): void {
  const release = useEffectEvent(dispose);
  const pending = useRef<{ value: T; kept: boolean } | null>(null);
  useEffect(() => {
    if (pending.current?.value === value) pending.current.kept = true;
    pending.current = null;
    return () => {
      const mine = { value, kept: false };
      pending.current = mine;
      queueMicrotask(() => {
        if (!mine.kept) release(mine.value);
      });
    };
  }, [value]);
}
