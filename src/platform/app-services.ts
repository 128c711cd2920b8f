// The app-services platform (crash reports and analytics come up with it). The browser has no such
// platform, so ours checks the start-up options and then brings up the services given to it.
import { platformService } from "./services";

/** The platform's project settings; the values are deployment settings. */
export interface AppServicesOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppServices {
  readonly isInitialized: boolean;
  /** Resolves once the platform is up; rejects when it cannot start. */
  initialize(options: AppServicesOptions): Promise<void>;
}

/** A service that becomes usable when the platform is up (our crash reporter and analytics sink). */
export interface PlatformDependent {
  initialize(): void;
}

const REQUIRED: (keyof AppServicesOptions)[] = ["apiKey", "appId", "projectId"];

export class BrowserAppServices implements AppServices {
  private initialized = false;

  constructor(private readonly dependents: PlatformDependent[] = []) {}

  get isInitialized(): boolean {
    return this.initialized;
  }
  async initialize(options: AppServicesOptions): Promise<void> {
    const missing = REQUIRED.filter((k) => typeof options?.[k] !== "string" || options[k].trim() === "");
    if (missing.length > 0) throw new Error(`App services options are missing: ${missing.join(", ")}`);
    if (this.initialized) return;
    for (const d of this.dependents) d.initialize();
    this.initialized = true;
  }
}

export function appServices(): AppServices {
  return platformService("appServices", () => new BrowserAppServices());
}

/** Starts the app-services platform; the caller puts its own time limit on the wait. */
export function initializeAppServices(options: AppServicesOptions): Promise<void> {
  return appServices().initialize(options);
}
