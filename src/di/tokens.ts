// The service locator's keys. Every registered service has one name in `Services`: the
// platform's services the composition root registers are listed here, and every other service
// adds its own line beside its interface, in a block at the end of its module:
//
//   declare module "../../di/tokens" {
//     interface Services {
//       LessonsRepository: LessonsRepository;
//     }
//   }
//
// `tokens.LessonsRepository` is then the typed key to register it under (one line in the
// composition root, src/di/locator.ts) and to look it up by. This module holds only types and
// the keys, so any class can use it without an import cycle.
import type { AppwriteConfig } from "../common/appwrite-config";
import type { BackendClient, BackendDatabases } from "../platform/backend";
import type { BackendAccount } from "../platform/backend-account";
import type { BackendFunctions } from "../platform/backend-functions";
import type { HttpClient } from "../platform/http";
import { createToken, type Token } from "../platform/locator";
import type { MediaFactory } from "../platform/media";
import type { PreferenceStore } from "../platform/prefs";
import type { ScreenWakeLock } from "../platform/wake-lock";

/** The backend's file-storage service, whatever the backend port makes of it. */
export type BackendStorage = (typeof AppwriteConfig)["storage"];

/** Every service the locator registers, by its name; modules add their own entries. */
export interface Services {
  BackendClient: BackendClient;
  BackendDatabases: BackendDatabases;
  BackendStorage: BackendStorage;
  BackendAccount: BackendAccount;
  BackendFunctions: BackendFunctions;
  PreferenceStore: PreferenceStore;
  HttpClient: HttpClient;
  /** Makes the recorder, player and device speech a speaking session owns. */
  MediaFactory: MediaFactory;
  ScreenWakeLock: ScreenWakeLock;
}

export type ServiceName = keyof Services;

const made = new Map<string, Token<unknown>>();

/** The key of the service named `name`; the same key on every call. */
export function tokenOf<K extends ServiceName>(name: K): Token<Services[K]> {
  let token = made.get(name);
  if (!token) {
    token = createToken(name);
    made.set(name, token);
  }
  return token as Token<Services[K]>;
}

/** The typed keys, one per name in `Services`, each made on its first use. */
export const tokens = new Proxy({} as { readonly [K in ServiceName]: Token<Services[K]> }, {
  get: (_target, name) => (typeof name === "string" ? tokenOf(name as ServiceName) : undefined),
});
