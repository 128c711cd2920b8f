// The account's app-wide holder, as the other features use it.
export { AuthBloc } from "./auth-bloc";
export {
  AuthActionCleared,
  AuthAnonymousSignIn,
  AuthClearNextRoute,
  AuthDeleteAccount,
  AuthGetCurrentUser,
  AuthGoogleSignIn,
  AuthInit,
  AuthLogout,
  AuthSaveQuestionnaireData,
} from "./auth-event";
export { AuthAction, AuthLoadingStatus, AuthState } from "./auth-state";
