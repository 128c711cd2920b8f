// The sign-in page: a Google sign-up for a learner who has finished the first run. What follows a
// sign-in is the account holder's next route; back leads to the welcome page instead of out.
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { BlocListener } from "../../platform/bloc";
import { useBackHandler, useNavigator } from "../../platform/navigator";
import { AuthBloc } from "../auth";
import { LottieView } from "../widgets/lottie-view";
import { GoogleButton } from "./google-button";
import styles from "./login.module.css";

export function LoginView() {
  const l10n = AppLocalizations.of(useBuildContext());
  const navigator = useNavigator();
  useBackHandler(() => {
    void navigator.pushReplacementNamed("/welcome");
    return true;
  });
  return (
    <BlocListener
      bloc={AuthBloc}
      listener={(state) => {
        if (state.error !== null && l10n) navigator.showSnackBar(l10n.loginFailed(state.error));
      }}
    >
      <section className={styles.page} data-testid="login-view">
        <LottieView path="assets/json/lesson_done.json" width={160} height={160} />
        <h1 className={styles.title}>{l10n?.loginYoureAllSet}</h1>
        <p className={styles.description}>{l10n?.loginDescription}</p>
        <div className={styles.action}>
          <GoogleButton label={l10n?.loginSignUpWithGoogle ?? "Sign up with Google"} />
        </div>
      </section>
    </BlocListener>
  );
}
