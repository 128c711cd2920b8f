import { describe, expect, it } from "vitest";
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { tokens } from "../../di/tokens";
import { Locator } from "../../platform/locator";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { AuthBloc } from "./auth-bloc";
import { AuthActionCleared, AuthInit } from "./auth-event";
import { AuthAction, AuthLoadingStatus, type AuthState } from "./auth-state";

const flush = () => new Promise((done) => setTimeout(done, 0));

async function started(loggedIn: boolean, currentUser: () => Promise<unknown>) {
  const services = new Locator();
  const storage = new AuthStorage(createMemoryPreferenceStore());
  if (loggedIn) await storage.saveUser("", "Anonymous", "anonymous", "u1");
  let calls = 0;
  services.registerSingleton(tokens.AuthStorage, storage);
  services.registerSingleton(tokens.GetCurrentUserUseCase, {
    call: () => {
      calls++;
      return currentUser();
    },
  } as never);
  const bloc = new AuthBloc(services);
  const seen: AuthState[] = [];
  bloc.listen((_p, c) => seen.push(c));
  bloc.add(new AuthInit());
  await flush();
  return { bloc, seen, calls: () => calls };
}

const view = (s: AuthState) => [s.loadingStatus, s.user?.$id ?? null, s.error, s.action];

describe("AuthBloc", () => {
  it("does nothing at start without a stored sign-in", async () => {
    const { seen, calls } = await started(false, async () => ({ $id: "u1" }));
    expect([seen, calls()]).toEqual([[], 0]);
  });

  it("restores a stored sign-in and asks the root view to refresh, then clears the request", async () => {
    const { bloc, seen } = await started(true, async () => ({ $id: "u1", name: "", email: "" }));
    expect(seen.map(view)).toEqual([
      [AuthLoadingStatus.general, null, null, AuthAction.none],
      [AuthLoadingStatus.none, "u1", null, AuthAction.refresh],
    ]);
    bloc.add(new AuthActionCleared());
    await flush();
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "u1", null, AuthAction.none]);
  });

  it("keeps no user and records the failure when the account cannot be fetched", async () => {
    const { seen } = await started(true, async () => {
      throw new Error("Failed to get current user: offline");
    });
    expect(seen.map(view).at(-1)).toEqual([
      AuthLoadingStatus.none,
      null,
      "Error: Failed to get current user: offline",
      AuthAction.none,
    ]);
  });
});
