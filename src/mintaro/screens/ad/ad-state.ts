// The kit's record of its first-run native-ad slots: per slot and price tier a Loaded flag, a
// Clicked flag (slots 201, 202 and the two full-screen slots), a FailedToLoad flag (the two
// full-screen slots) and the wrapper holding the ad. Every field is generated from AD_SLOTS; to
// add a slot, add a row there and the flags, events and holder follow.
import { QvNativeAd } from "../../ads/qv-native-ad";

/** Price tiers in the order they rank: the high floors first, all prices ("") last. */
export type AdTier = "High" | "High1" | "High2" | "";

export const AD_SLOTS = [
  {
    slot: "201lfo1n",
    tiers: ["High", "High1", "High2", ""],
    clicked: true,
    failed: false,
    keySlot: "201lfo1n",
  },
  {
    slot: "202lfo2n",
    tiers: ["High", "High1", "High2", ""],
    clicked: true,
    failed: false,
    keySlot: "202lfo2n",
  },
  {
    slot: "301onb1n",
    tiers: ["High", "High1", "High2", ""],
    clicked: false,
    failed: false,
    keySlot: "301onb1n",
  },
  { slot: "302onb2n", tiers: ["High", ""], clicked: false, failed: false, keySlot: "302onb2n" },
  {
    slot: "303onb3n",
    tiers: ["High", "High1", "High2", ""],
    clicked: true,
    failed: true,
    keySlot: "303onb3n",
  },
  { slot: "304onb4n", tiers: ["High", ""], clicked: false, failed: false, keySlot: "304onb4n" },
  // The second full-screen page has no units or switches of its own: it uses those of 303onb3n.
  {
    slot: "303onb3o",
    tiers: ["High", "High1", "High2", ""],
    clicked: true,
    failed: true,
    keySlot: "303onb3n",
  },
] as const;

type SlotRow = (typeof AD_SLOTS)[number];
export type AdSlot = SlotRow["slot"];

type LoadedFlag<R> = R extends SlotRow ? `is${R["slot"]}Native${R["tiers"][number]}Loaded` : never;
type ClickedFlag<R> = R extends SlotRow & { clicked: true }
  ? `is${R["slot"]}Native${R["tiers"][number]}Clicked`
  : never;
type FailedFlag<R> = R extends SlotRow & { failed: true }
  ? `is${R["slot"]}Native${R["tiers"][number]}FailedToLoad`
  : never;
type HolderName<R> = R extends SlotRow ? `ad${R["slot"]}Native${R["tiers"][number]}` : never;

export type AdFlag = LoadedFlag<SlotRow> | ClickedFlag<SlotRow> | FailedFlag<SlotRow>;
export type AdHolder = HolderName<SlotRow>;

export type AdFlagKind = "Loaded" | "Clicked" | "FailedToLoad";

export function slotRow(slot: AdSlot): SlotRow {
  return AD_SLOTS.find((r) => r.slot === slot) as SlotRow;
}

export function flagName(slot: AdSlot, tier: AdTier, kind: AdFlagKind): AdFlag {
  return `is${slot}Native${tier}${kind}` as AdFlag;
}

export function holderName(slot: AdSlot, tier: AdTier): AdHolder {
  return `ad${slot}Native${tier}` as AdHolder;
}

/** Every flag in the record's order: slot by slot, tier by tier, Loaded, Clicked, FailedToLoad. */
export const AD_FLAGS: readonly AdFlag[] = AD_SLOTS.flatMap((row) =>
  (row.tiers as readonly AdTier[]).flatMap((tier) => [
    flagName(row.slot, tier, "Loaded"),
    ...(row.clicked ? [flagName(row.slot, tier, "Clicked")] : []),
    ...(row.failed ? [flagName(row.slot, tier, "FailedToLoad")] : []),
  ]),
);

export const AD_HOLDERS: readonly AdHolder[] = AD_SLOTS.flatMap((row) =>
  (row.tiers as readonly AdTier[]).map((tier) => holderName(row.slot, tier)),
);

export type AdFlags = Record<AdFlag, boolean>;
export type AdHolders = Readonly<Record<AdHolder, QvNativeAd>>;

export interface AdState extends Readonly<AdFlags>, AdHolders {}

/**
 * One state of the slots. No value equality: every handled event publishes a new state. All
 * states of one holder share the same 24 wrappers.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface names the generated fields
export class AdState {
  private readonly holders: AdHolders;

  constructor(flags: Partial<AdFlags> = {}, holders?: AdHolders) {
    this.holders =
      holders ?? (Object.fromEntries(AD_HOLDERS.map((h) => [h, new QvNativeAd()])) as unknown as AdHolders);
    const self = this as unknown as Record<string, unknown>;
    for (const flag of AD_FLAGS) self[flag] = flags[flag] ?? false;
    for (const holder of AD_HOLDERS) self[holder] = this.holders[holder];
    Object.freeze(this);
  }

  /** A new state with the given flags changed and the same holders. */
  copyWith(flags: Partial<AdFlags>): AdState {
    const current = Object.fromEntries(AD_FLAGS.map((f) => [f, this[f]])) as AdFlags;
    return new AdState({ ...current, ...flags }, this.holders);
  }

  /** The best loaded tier of a slot (the first in rank order), or null. */
  bestLoadedTier(slot: AdSlot): AdTier | null {
    return (slotRow(slot).tiers as readonly AdTier[]).find((t) => this[flagName(slot, t, "Loaded")]) ?? null;
  }

  /** The holder of the slot's best loaded tier, or null. */
  bestLoadedAd(slot: AdSlot): QvNativeAd | null {
    const tier = this.bestLoadedTier(slot);
    return tier === null ? null : this[holderName(slot, tier)];
  }
}
