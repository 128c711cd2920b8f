// The kit's one app-wide record of the first-run native ads (language page and onboarding pages)
// and the preload schedule that fills it: ten stages, each step a guarded tier load with its
// failure chain. Events only set flags; the loads run in the stages and their callbacks.
import { Bloc } from "../../../platform/bloc";
import { debugPrint } from "../../../platform/log";
import { NativeAdType } from "../../ads/qv-native-ad";
import type { AdSlotKey } from "../../mintaro";
import { Mintaro, NativeStyles } from "../../mintaro";
import { Prefs } from "../../utils/prefs";
import { AdEvent, adEventFor } from "./ad-event";
import { type AdSlot, AdState, type AdTier, flagName, holderName, slotRow } from "./ad-state";

export { AdEvent, AdEvents } from "./ad-event";
export { AdState } from "./ad-state";

/** Yields once to the event loop between the steps of a stage. */
const yieldOnce = () => new Promise<void>((next) => setTimeout(next, 0));

export class AdBloc extends Bloc<AdEvent, AdState> {
  constructor() {
    super(new AdState());
    // One handler for the whole family: each event sets its own flag, synchronously, in order.
    this.on(AdEvent, (event, emit) => emit(this.state.copyWith({ [event.flag]: event.value })));
  }

  /** Requests one tier of one slot; `chain` names the tiers its failure leads to, in order. */
  loadTier(slot: AdSlot, tier: AdTier, chain: readonly AdTier[] = []): void {
    const row = slotRow(slot);
    const holder = this.state[holderName(slot, tier)];
    const printed = `a${slot}Native${tier}`;
    const key = `a${row.keySlot}Native${tier}` as AdSlotKey;
    const kit = Mintaro.instance;
    const fullScreen = row.failed;
    const send = (kind: "Loaded" | "Clicked" | "FailedToLoad", value: boolean) =>
      this.add(new (adEventFor(flagName(slot, tier, kind)))(value));
    holder.loadMediumAd(
      kit[key],
      kit.adUnitState[key],
      (_ad, error) => {
        debugPrint(`${printed} -> ${error}`);
        if (fullScreen) send("FailedToLoad", true);
        const [next, ...rest] = chain;
        if (next !== undefined) this.loadTier(slot, next, rest);
      },
      () => {
        debugPrint(`${printed} loaded`);
        if (fullScreen) send("FailedToLoad", false);
        send("Loaded", true);
      },
      NativeStyles.fromKit(kit),
      {
        onAdClicked: row.clicked
          ? () => {
              debugPrint(`${printed} clicked`);
              send("Clicked", true);
            }
          : undefined,
        type: fullScreen ? NativeAdType.mediumFull : NativeAdType.mediumBottom,
      },
    );
  }

  private loaded(slot: AdSlot, ...tiers: AdTier[]): boolean {
    return tiers.some((t) => this.state[flagName(slot, t, "Loaded")]);
  }

  /** Runs the steps whose guard holds, yielding once after each request. */
  private async run(steps: readonly { guard?: () => boolean; request: () => void }[]): Promise<void> {
    for (const step of steps) {
      if (step.guard && !step.guard()) continue;
      step.request();
      await yieldOnce();
    }
  }

  /** After the splash's own native ad has finished. */
  async preloadSplash(): Promise<void> {
    if (await Prefs.isPassTutorial()) return;
    if (await Prefs.isPassLanguage()) await this.preloadSPLPassLFO();
    else await this.preloadSPLNotPassLFO();
  }

  /** After the splash interstitial was asked to show, or the splash moved on without one. */
  async preloadInterSplash(): Promise<void> {
    if (await Prefs.isPassTutorial()) return;
    if (await Prefs.isPassLanguage()) await this.preloadInterSPLPassLFO();
    else await this.preloadInterSPLNotPassLFO();
  }

  preloadSPLNotPassLFO(): Promise<void> {
    return this.run([
      { request: () => this.loadTier("201lfo1n", "High", ["High1"]) },
      { request: () => this.loadTier("202lfo2n", "High") },
      { request: () => this.loadTier("301onb1n", "High") },
    ]);
  }

  preloadSPLPassLFO(): Promise<void> {
    return this.run([
      { request: () => this.loadTier("301onb1n", "High", ["High1"]) },
      { guard: () => Mintaro.instance.isOnb2Enabled, request: () => this.loadTier("303onb3n", "High") },
    ]);
  }

  preloadInterSPLNotPassLFO(): Promise<void> {
    return this.run([
      {
        guard: () => !this.loaded("201lfo1n", "High", "High1"),
        request: () => this.loadTier("201lfo1n", "High2", [""]),
      },
      { guard: () => !this.loaded("202lfo2n", "High"), request: () => this.loadTier("202lfo2n", "High1") },
      {
        guard: () => !this.loaded("301onb1n", "High", "High1"),
        request: () => this.loadTier("301onb1n", "High1"),
      },
    ]);
  }

  preloadInterSPLPassLFO(): Promise<void> {
    return this.run([
      {
        guard: () => !this.loaded("301onb1n", "High", "High1"),
        request: () => this.loadTier("301onb1n", "High2", [""]),
      },
    ]);
  }

  /** When the language page starts without a preselected language. */
  preloadLFO1(): Promise<void> {
    return this.run([
      {
        guard: () => !this.loaded("202lfo2n", "High", "High1"),
        request: () => this.loadTier("202lfo2n", "High2", [""]),
      },
      {
        guard: () => !this.loaded("301onb1n", "High", "High1"),
        request: () => this.loadTier("301onb1n", "High2", [""]),
      },
      {
        guard: () => Mintaro.instance.isOnb2Enabled && !this.loaded("303onb3n", "High"),
        request: () => this.loadTier("303onb3n", "High"),
      },
    ]);
  }

  /** When the language page preselects the device language, and at the first pick. */
  preloadLFO2(): Promise<void> {
    return this.run([
      { request: () => this.loadTier("302onb2n", "High", [""]) },
      {
        guard: () => Mintaro.instance.isOnb2Enabled && !this.loaded("303onb3n", "High"),
        request: () => this.loadTier("303onb3n", "High1"),
      },
    ]);
  }

  /** When the page of onboarding item 0 is first built. */
  preloadONB(): Promise<void> {
    return this.run([
      {
        guard: () => Mintaro.instance.isOnb2Enabled && !this.loaded("303onb3n", "High", "High1"),
        request: () => this.loadTier("303onb3n", "High2", [""]),
      },
      { guard: () => Mintaro.instance.isOnb5Enabled, request: () => this.loadTier("304onb4n", "High", [""]) },
    ]);
  }

  /** When the page of onboarding item 2 is first built. */
  preloadONB2(): Promise<void> {
    return this.run([
      {
        guard: () => Mintaro.instance.isOnb4Enabled,
        request: () => this.loadTier("303onb3o", "High", ["High1", "High2", ""]),
      },
    ]);
  }
}
