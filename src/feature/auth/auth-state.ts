// The account state the root view reads: what the account holder is busy with, the signed-in
// backend account, the last failure, a page to open next and a one-shot request.
import type { BackendUser } from "../../platform/backend-account";
import { Equatable } from "../../platform/equality";
import type { PlainRouteName } from "../../platform/navigator";

/** What the holder is busy with: the start-up fetch, logout and the answers' reconciliation are `general`. */
export enum AuthLoadingStatus {
  none = "none",
  general = "general",
  /** An anonymous sign-in without stored answers. */
  anonymous = "anonymous",
  google = "google",
  /** Deleting the learner's documents and device data. */
  deleteAccount = "deleteAccount",
}

/** A one-shot request to the root view: reload the learner, or forget them after a logout. */
export enum AuthAction {
  none = "none",
  refresh = "refresh",
  logout = "logout",
}

export interface AuthStateChanges {
  loadingStatus?: AuthLoadingStatus | null;
  user?: BackendUser | null;
  error?: string | null;
  nextRoute?: PlainRouteName | null;
  action?: AuthAction | null;
  clearUser?: boolean;
  clearError?: boolean;
  clearNextRoute?: boolean;
}

export class AuthState extends Equatable {
  constructor(
    readonly loadingStatus: AuthLoadingStatus = AuthLoadingStatus.none,
    readonly user: BackendUser | null = null,
    readonly error: string | null = null,
    readonly nextRoute: PlainRouteName | null = null,
    readonly action: AuthAction = AuthAction.none,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.loadingStatus !== AuthLoadingStatus.none;
  }

  /** A value given as null keeps the old one; a clear flag empties its field. */
  copyWith(c: AuthStateChanges): AuthState {
    return new AuthState(
      c.loadingStatus ?? this.loadingStatus,
      c.clearUser ? null : (c.user ?? this.user),
      c.clearError ? null : (c.error ?? this.error),
      c.clearNextRoute ? null : (c.nextRoute ?? this.nextRoute),
      c.action ?? this.action,
    );
  }

  get props() {
    return [this.loadingStatus, this.user, this.error, this.nextRoute, this.action];
  }
}
