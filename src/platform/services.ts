// The platform layer's services, held in one record: start-up installs the browser's own once
// (main.tsx), tests install fakes, and every module of the platform layer reads its slot here.
//
// To add a service: give its interface a slot in `PlatformServices` below (a type-only import, so
// this record pulls no implementation into any chunk), and in its own module read the slot with
// `platformService(key)` — passing a maker when the service has a default that can be built on
// first use, or throwing a clear error when start-up must install it. Start-up installs the
// browser implementation with `installPlatformServices`; tests do the same with their fakes and
// call `resetPlatformServices` afterwards, which puts back the defaults on the next read.
import type { AdNetwork } from "./ad-network";
import type { AnalyticsSink } from "./analytics-sink";
import type { AnimationFrames } from "./animation-frame";
import type { AppLifecycle } from "./app-lifecycle";
import type { AppServices } from "./app-services";
import type { AttributionService } from "./attribution";
import type { Clock } from "./clock";
import type { Connectivity } from "./connectivity";
import type { ConsentInformation } from "./consent";
import type { CrashReporter } from "./crash-reporter";
import type { FileSystem } from "./files";
import type { HostedModelClient } from "./generative-model";
import type { HttpClient } from "./http";
import type { IdleCallbacks } from "./idle";
import type { InAppReview } from "./in-app-review";
import type { LoadingOverlayService } from "./loading-overlay";
import type { LocalNotifications } from "./notifications";
import type { PreferenceStore } from "./prefs";
import type { RemoteConfigClient } from "./remote-config";
import type { SystemUI } from "./system-ui";
import type { UploadedAudio } from "./uploaded-audio";

export interface PlatformServices {
  adNetwork: AdNetwork;
  analyticsSink: AnalyticsSink;
  animationFrames: AnimationFrames;
  appLifecycle: AppLifecycle;
  appServices: AppServices;
  attributionService: AttributionService;
  clock: Clock;
  connectivity: Connectivity;
  consentInformation: ConsentInformation;
  crashReporter: CrashReporter;
  /** The device's preferred language tags, most preferred first; read from the browser if unset. */
  deviceLocales: readonly string[];
  fileSystem: FileSystem;
  hostedModelClient: HostedModelClient;
  httpClient: HttpClient;
  idleCallbacks: IdleCallbacks;
  inAppReview: InAppReview;
  loadingOverlay: LoadingOverlayService;
  localNotifications: LocalNotifications;
  preferenceStore: PreferenceStore;
  /** Called on every request for the remote-configuration client, so a fake may refuse one. */
  remoteConfigClientProvider: () => RemoteConfigClient;
  systemUI: SystemUI;
  /** Audio just uploaded, answered from memory when a player asks for its address. */
  uploadedAudio: UploadedAudio;
}

export type PlatformServiceKey = keyof PlatformServices;

const installed: Partial<PlatformServices> = {};

/** The installed service under `key`; with a maker, one is built and kept when none is installed. */
export function platformService<K extends PlatformServiceKey>(key: K): PlatformServices[K] | undefined;
export function platformService<K extends PlatformServiceKey>(
  key: K,
  makeDefault: () => PlatformServices[K],
): PlatformServices[K];
export function platformService<K extends PlatformServiceKey>(
  key: K,
  makeDefault?: () => PlatformServices[K],
): PlatformServices[K] | undefined {
  const current = installed[key];
  if (current !== undefined || !makeDefault) return current;
  const made = makeDefault();
  installed[key] = made;
  return made;
}

/** Installs the given services over the current ones; the others stay as they are. */
export function installPlatformServices(services: Partial<PlatformServices>): void {
  Object.assign(installed, services);
}

/** Removes the named services (all of them when none is named), so the next read gets the default. */
export function resetPlatformServices(...keys: PlatformServiceKey[]): void {
  for (const key of keys.length ? keys : (Object.keys(installed) as PlatformServiceKey[]))
    delete installed[key];
}
