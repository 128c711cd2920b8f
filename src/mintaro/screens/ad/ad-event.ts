// The events of AdBloc: one class per flag, named like the flag with "Update" in place of its
// leading "is", each carrying the flag's new value. Generated from the flag table of ad-state.ts.
import { AD_FLAGS, type AdFlag } from "./ad-state";

export abstract class AdEvent {
  abstract readonly flag: AdFlag;
  constructor(readonly value: boolean) {}
}

type EventName<F> = F extends `is${infer Rest}` ? `Update${Rest}` : never;
export type AdEventName = EventName<AdFlag>;
export type AdEventClass = new (value: boolean) => AdEvent;

function eventClass(flag: AdFlag): AdEventClass {
  const name = `Update${flag.slice(2)}`;
  // A named class per flag, so a printed event says which flag it sets.
  const made = {
    [name]: class extends AdEvent {
      readonly flag = flag;
    },
  }[name];
  return made;
}

/** The 48 event classes by name, e.g. `new AdEvents.Update201lfo1nNativeHighLoaded(true)`. */
export const AdEvents = Object.freeze(
  Object.fromEntries(AD_FLAGS.map((flag) => [`Update${flag.slice(2)}`, eventClass(flag)])),
) as Readonly<Record<AdEventName, AdEventClass>>;

/** The event class that sets `flag`. */
export function adEventFor(flag: AdFlag): AdEventClass {
  return AdEvents[`Update${flag.slice(2)}` as AdEventName];
}
