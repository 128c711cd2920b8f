// The learner's account: restores a stored sign-in at start and tells the root view, through
// one-shot actions and a next route, when to reload the learner or open another page. Signing
// in and out arrive with the sign-in screens.
import { errorText } from "../../core/extensions/error-text";
import { tokens } from "../../di/tokens";
import { Bloc, type Emitter } from "../../platform/bloc";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import {
  AuthActionCleared,
  AuthClearNextRoute,
  type AuthEvent,
  AuthGetCurrentUser,
  AuthInit,
} from "./auth-event";
import { AuthAction, AuthLoadingStatus, AuthState } from "./auth-state";

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /** The locator is read when an event needs a service, so the holder can be made before sign-in works. */
  constructor(private readonly services: Locator = serviceLocator) {
    super(new AuthState());
    this.on(AuthGetCurrentUser, (_e, emit) => this._onGetCurrentUser(emit));
    this.on(AuthClearNextRoute, (_e, emit) => emit(this.state.copyWith({ clearNextRoute: true })));
    this.on(AuthInit, () => this._onInit());
    this.on(AuthActionCleared, (_e, emit) => emit(this.state.copyWith({ action: AuthAction.none })));
  }

  private _onInit(): void {
    if (this.services.get(tokens.AuthStorage).isLoggedIn()) this.add(new AuthGetCurrentUser());
  }

  private async _onGetCurrentUser(emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ loadingStatus: AuthLoadingStatus.general, clearError: true }));
    try {
      const user = await this.services.get(tokens.GetCurrentUserUseCase).call();
      emit(
        this.state.copyWith({
          loadingStatus: AuthLoadingStatus.none,
          user,
          clearError: true,
          action: AuthAction.refresh,
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ loadingStatus: AuthLoadingStatus.none, error: errorText(error) }));
    }
  }
}
