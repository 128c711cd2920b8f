// The profile's sign-in sheet: the Google sign-in in a titled panel that closes itself once an
// account is signed in.
import { useEffect, useEffectEvent } from "react";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { useBloc } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigator";
import { AuthBloc, AuthLoadingStatus, type AuthState } from "../auth";
import { TitledSheet } from "../widgets/titled-sheet";
import { GoogleButton } from "./google-button";
import styles from "./login.module.css";

export function LoginNowBottomSheet() {
  const l10n = AppLocalizations.of(useBuildContext());
  const navigator = useNavigator();
  const route = useRoute();
  const auth = useBloc(AuthBloc);
  const onChange = useEffectEvent((previous: AuthState, current: AuthState) => {
    // Every Google attempt clears the error first, so each failed attempt is a change and shows
    // its snack bar, its text the same as the last one's or not; a state that merely keeps the
    // error shows none.
    if (current.error !== null && current.error !== previous.error && l10n)
      navigator.showSnackBar(l10n.loginFailed(current.error));
    if (
      current.user !== null &&
      current.user !== previous.user &&
      current.loadingStatus === AuthLoadingStatus.none
    )
      queueMicrotask(() => {
        if (navigator.stack.includes(route)) navigator.removeRoute(route);
      });
  });
  useEffect(() => auth.listen((previous, current) => onChange(previous, current)), [auth]);
  return (
    <TitledSheet
      title={l10n?.profileLoginNow ?? ""}
      subtitle={l10n?.profileLoginDescription}
      maxHeight={0.95}
      onClose={() => navigator.removeRoute(route)}
      testId="login-now-sheet"
    >
      <div className={styles.sheetAction}>
        <GoogleButton label={l10n?.loginSignInWithGoogle ?? "Sign in with Google"} />
      </div>
    </TitledSheet>
  );
}
