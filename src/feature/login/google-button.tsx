// The Google sign-in button of the login page and sheet: a progress ring while that sign-in runs.
import { useBloc, useBlocSelector } from "../../platform/bloc";
import { AuthBloc, AuthGoogleSignIn, AuthLoadingStatus } from "../auth";
import { ProgressCircle } from "../widgets/progress-circle";
import styles from "./login.module.css";

/**
 * While busy the ring replaces the text and `aria-label` is dropped, leaving `aria-busy` to tell
 * the state.
 */
export function GoogleButton({ label }: { label: string }) {
  const auth = useBloc(AuthBloc);
  // True only for the Google status, so another kind of sign-in in progress does not turn the ring
  // on here.
  const busy = useBlocSelector(AuthBloc, (s) => s.loadingStatus === AuthLoadingStatus.google);
  return (
    <button
      type="button"
      className={styles.google}
      aria-busy={busy}
      aria-label={busy ? undefined : label}
      onClick={() => {
        // The button is never disabled, so this check is what stops a second tap from starting
        // another sign-in.
        if (!busy) auth.add(new AuthGoogleSignIn());
      }}
    >
      {busy ? (
        <ProgressCircle size={22} colour="#fff" />
      ) : (
        <>
          <img src="assets/icons/fi_2991148.svg" alt="" width={24} height={24} />
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
