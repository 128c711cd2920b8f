// The account the app signed in with: user id, logged-in flag, e-mail, name and user type.
import type { PreferenceStore } from "../../../platform/prefs";

const USER_ID = "user_id";
const IS_LOGGED_IN = "is_logged_in";
const USER_EMAIL = "user_email";
const USER_NAME = "user_name";
const USER_TYPE = "user_type";

export class AuthStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  /**
   * `userType` is "anonymous" (an anonymous backend session), "authenticated" (Google or Apple) or
   * "local" (made on the device).
   */
  async saveUser(email: string, name: string, userType: string, userId: string): Promise<void> {
    await this.prefs.setString(USER_ID, userId);
    await this.prefs.setBool(IS_LOGGED_IN, true);
    await this.prefs.setString(USER_EMAIL, email);
    await this.prefs.setString(USER_NAME, name);
    await this.prefs.setString(USER_TYPE, userType);
  }

  /** An offline account made on the device; the logged-in flag is left as it is. */
  async saveLocalUser(userId: string): Promise<void> {
    await this.prefs.setString(USER_ID, userId);
    await this.prefs.setString(USER_TYPE, "local");
  }

  async logout(): Promise<void> {
    for (const key of [USER_ID, IS_LOGGED_IN, USER_EMAIL, USER_NAME, USER_TYPE]) await this.prefs.remove(key);
  }

  getUserId(): string | null {
    return this.prefs.getString(USER_ID);
  }
  getEmail(): string | null {
    return this.prefs.getString(USER_EMAIL);
  }
  getUserType(): string | null {
    return this.prefs.getString(USER_TYPE);
  }
  isLoggedIn(): boolean {
    return this.prefs.getBool(IS_LOGGED_IN) ?? false;
  }
  isAnonymous(): boolean {
    return this.getUserType() === "anonymous";
  }
  isLocal(): boolean {
    return this.getUserType() === "local";
  }
  /** Anything but a Google or Apple account, no account included. */
  isGuest(): boolean {
    return this.getUserType() !== "authenticated";
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    AuthStorage: AuthStorage;
  }
}
