// A backend session for a learner who never had one (an offline learner made on the device, or
// none yet), made before a request that needs one: the tutor's token. The learner then is the
// session's anonymous user: the stored account and the device's rows take its id before anything
// is uploaded, and later sign-ins carry the learner over as any anonymous learner's. The account
// holder's own anonymous sign-in turns the learner into its session's user here too, under the
// same lock, so the two never make two anonymous users.
import type { LocalDbService } from "../../../data/local/local-db-service";
import type { AuthStorage } from "../../../data/local/storage/auth-storage";
import type { AuthRepository } from "../../../data/repository/auth-repository";
import type { BackendUser } from "../../../platform/backend-account";
import { type WebLocks, webLocks } from "../../../platform/web-lock";

/** One tab at a time turns the device's learner into a session's, so two tabs make one session. */
const LOCK = "orvelle-learner-session";

export class LearnerSessionUseCase {
  private making: Promise<void> | null = null;
  private readonly listeners = new Set<(user: BackendUser) => void>();

  constructor(
    /** Looked up when a session is made, so listeners can follow before the backend is set up. */
    private readonly repository: () => AuthRepository,
    private readonly authStorage: AuthStorage,
    private readonly localDb: LocalDbService,
    private readonly locks: WebLocks = webLocks(),
  ) {}

  /**
   * Resolves once the learner has a session: at once when the stored account had one (a session
   * that has ended since is the caller's to notice), else after an anonymous one is made. Calls
   * made together share one run; a failure reaches each of them and is not kept.
   */
  call(): Promise<void> {
    if (!this.authStorage.neverHadSession()) return Promise.resolve();
    this.making ??= this.locks
      .request(LOCK, () => this.make())
      .finally(() => {
        this.making = null;
      });
    return this.making;
  }

  /**
   * The account holder's own anonymous sign-in: `signIn` runs under the same lock as `call`, and
   * the learner becomes the user it gives, rows and all. So a sign-in and a tutor request started
   * together (in this tab or another) make one session: whichever comes second finds the first's
   * session stored and keeps it. Once `wanted` is false (the caller gave up waiting) no session is
   * started and none is stored. Listeners are not told: the caller shows its own user.
   */
  adopt(signIn: () => Promise<BackendUser>, wanted: () => boolean = () => true): Promise<BackendUser> {
    return this.locks.request(LOCK, async () => {
      if (!wanted()) throw new Error("The sign-in was given up");
      const user = await signIn();
      if (wanted()) await this.becomeUserOf(user);
      return user;
    });
  }

  /** Hears of each learner who became a session's anonymous user here; returns the unsubscribe. */
  listen(listener: (user: BackendUser) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async make(): Promise<void> {
    // Another tab, or the account holder's sign-in, may have made it while this one waited for the lock.
    if (!this.authStorage.neverHadSession()) return;
    const user = await this.repository().signInAnonymouslyFirstTime();
    await this.becomeUserOf(user);
    for (const listener of [...this.listeners]) listener(user);
  }

  /** An offline learner made on the device becomes the session's user, rows and all. */
  private async becomeUserOf(user: BackendUser): Promise<void> {
    const localId = this.authStorage.isLocal() ? this.authStorage.getUserId() : null;
    if (localId && localId !== user.$id) await this.localDb.reKeyUser(localId, user.$id);
    await this.authStorage.saveUser(user.email, user.name || "Anonymous", "anonymous", user.$id);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    LearnerSessionUseCase: LearnerSessionUseCase;
  }
}
