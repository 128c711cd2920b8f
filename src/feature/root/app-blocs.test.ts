import { describe, expect, it } from "vitest";
import type { AuthStorage } from "../../data/local/storage/auth-storage";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import { createAppBlocs, settle, standInServices } from "./app-blocs.fixtures";

describe("the learner state at start", () => {
  it.each([
    ["an offline learner made on the device is loaded", "local", false, ["local-1"]],
    ["a signed-in learner waits for the account holder", "anonymous", true, []],
    ["a learner with a stale logged-in flag waits too", "local", true, []],
    ["nobody stored: nothing is loaded", null, false, []],
  ] as const)("%s", async (_what, type, loggedIn, loaded) => {
    const { locator, prefs } = standInServices();
    const asked: string[] = [];
    const auth = locator.get(tokens.AuthStorage) as AuthStorage;
    if (type === "local") await auth.saveLocalUser("local-1");
    if (type === "anonymous") await auth.saveUser("", "Anonymous", "anonymous", "local-1");
    // Written straight to the preferences, so the flag can disagree with the stored type: "local"
    // with the flag set must load nothing.
    if (loggedIn) await prefs.setBool("is_logged_in", true);
    const stand = locator.get(tokens.GetUserProfileUseCase) as { call: (id: string) => Promise<unknown> };
    stand.call = async (id: string) => {
      asked.push(id);
      return new UserProfileModel({ userId: id, targetLanguage: "es", streak: 4 });
    };
    const app = createAppBlocs(locator).app.get();
    await settle();
    expect(asked).toEqual(loaded);
    expect(app.state.userProfile?.targetLanguage ?? null).toBe(loaded.length > 0 ? "es" : null);
  });
});
