// Events of the account holder: sign-in and sign-out from the first-run, login and profile
// screens, and the root view's acknowledgements.
import type { BackendUser } from "../../platform/backend-account";
import { Equatable } from "../../platform/equality";
import type { PlainRouteName } from "../../platform/navigator";

export abstract class AuthEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Signs in with a Google account, carrying an anonymous or offline learner's data over. */
export class AuthGoogleSignIn extends AuthEvent {}

/** Signs in anonymously, reusing a stored anonymous account's session. */
export class AuthAnonymousSignIn extends AuthEvent {}

/** Fetches the account of the current backend session. */
export class AuthGetCurrentUser extends AuthEvent {}

/** Uploads what is pending, ends the backend sessions and forgets the account and its answers. */
export class AuthLogout extends AuthEvent {}

/**
 * Deletes the learner's backend documents, ends every session, then removes the learner's rows on
 * the device (never uploading them) and forgets the account as a logout does.
 */
export class AuthDeleteAccount extends AuthEvent {}

/** Reconciles the stored questionnaire answers with the profile of `userId`. */
export class AuthSaveQuestionnaireData extends AuthEvent {
  constructor(
    readonly userId: string,
    /** The page to open next; "/main" when none is given. */
    readonly nextRoute: PlainRouteName | null = null,
    /** Drops the next route (the page is already open). */
    readonly clearNextRoute: boolean = false,
  ) {
    super();
  }
  override get props() {
    return [this.userId, this.nextRoute, this.clearNextRoute];
  }
}

/** The root view followed `nextRoute`. */
export class AuthClearNextRoute extends AuthEvent {}

/** Sent once when the holder is created: restores a stored sign-in. */
export class AuthInit extends AuthEvent {}

/** The root view acted on `action`. */
export class AuthActionCleared extends AuthEvent {}

/** A learner who never had a session was given an anonymous one (for the tutor): this is now the user. */
export class AuthSessionStarted extends AuthEvent {
  constructor(readonly user: BackendUser) {
    super();
  }
  override get props() {
    return [this.user];
  }
}
