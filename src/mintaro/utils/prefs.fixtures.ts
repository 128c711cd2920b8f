// Test support for what the kit stores: every test gets a fresh memory preference store and the
// diagnostic lines it prints.
import { afterEach, beforeEach } from "vitest";
import { captureLogs } from "../../platform/log";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";

/** Installs a fresh store before each test of the file and removes it after; read it as `.store`. */
export function freshPreferences(): {
  readonly store: PreferenceStore;
  readonly logs: ReturnType<typeof captureLogs>;
} {
  const current = {} as { store: PreferenceStore; logs: ReturnType<typeof captureLogs> };
  beforeEach(() => {
    current.store = createMemoryPreferenceStore();
    installPlatformServices({ preferenceStore: current.store });
    current.logs = captureLogs();
  });
  afterEach(() => {
    current.logs.stop();
    resetPlatformServices("preferenceStore");
  });
  return current;
}
