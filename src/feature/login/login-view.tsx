// The sign-in screen.
import { StandInPage } from "../widgets/stand-in-page";

export function LoginView() {
  return <StandInPage name="Sign in" testId="login-view" />;
}
