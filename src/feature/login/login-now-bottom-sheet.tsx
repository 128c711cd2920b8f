// The profile's sign-in sheet: the Google sign-in in a titled panel that closes itself once an
// account is signed in.
import { useEffect, useRef } from "react";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { useBloc } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigator";
import { AuthBloc } from "../auth/auth-bloc";
import { AuthLoadingStatus } from "../auth/auth-state";
import { TitledSheet } from "../widgets/titled-sheet";
import { GoogleButton } from "./google-button";
import styles from "./login.module.css";

export function LoginNowBottomSheet() {
  const l10n = AppLocalizations.of(useBuildContext());
  const navigator = useNavigator();
  const route = useRoute();
  const auth = useBloc(AuthBloc);
  const latest = useRef({ navigator, l10n, route });
  latest.current = { navigator, l10n, route };
  useEffect(
    () =>
      auth.listen((previous, current) => {
        const { navigator: nav, l10n: messages } = latest.current;
        // Every Google attempt clears the error first, so each failed attempt is a change and
        // shows its snack bar, its text the same as the last one's or not; a state that merely
        // keeps the error shows none.
        if (current.error !== null && current.error !== previous.error && messages)
          nav.showSnackBar(messages.loginFailed(current.error));
        if (
          current.user !== null &&
          current.user !== previous.user &&
          current.loadingStatus === AuthLoadingStatus.none
        )
          queueMicrotask(() => {
            if (nav.stack.includes(latest.current.route)) nav.removeRoute(latest.current.route);
          });
      }),
    [auth],
  );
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
