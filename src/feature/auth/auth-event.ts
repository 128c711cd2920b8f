// Events of the account holder that the app shell sends.
import { Equatable } from "../../platform/equality";

export abstract class AuthEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sent once when the holder is created: restores a stored sign-in. */
export class AuthInit extends AuthEvent {}

/** Fetches the account of the current backend session. */
export class AuthGetCurrentUser extends AuthEvent {}

/** The root view acted on `action`. */
export class AuthActionCleared extends AuthEvent {}

/** The root view followed `nextRoute`. */
export class AuthClearNextRoute extends AuthEvent {}
