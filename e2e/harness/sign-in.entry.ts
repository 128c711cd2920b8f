// Harness entry for the provider sign-in: the account data source over the real SDK, started from
// a button as the login screen would, with the sign-in window of the app's origin.
import { AuthDataSourceImpl } from "../../src/data/remote/auth-data-source";
import { createBackendClient } from "../../src/platform/backend";
import { createAccount } from "../../src/platform/backend-account";
import { createFunctions } from "../../src/platform/backend-functions";
import { reserveSignInWindow } from "../../src/platform/sign-in-window";

const client = createBackendClient(`${location.origin}/v1`, "orvelle-local");
const source = new AuthDataSourceImpl(createAccount(client), () => createFunctions(client));
let outcome: Promise<unknown> = Promise.resolve(null);

const settle = (p: Promise<unknown>) =>
  p.then(
    (user) => ({ user }),
    (e: unknown) => ({ error: e instanceof Error ? e.message : String(e) }),
  );

(globalThis as unknown as { harness: unknown }).harness = {
  /**
   * A button whose tap signs in. With `workFirst`, the tap only opens the window and the sign-in
   * itself follows after other network work, as when old sessions are ended first.
   */
  addButton(workFirst: boolean) {
    const button = document.createElement("button");
    button.id = "sign-in";
    button.textContent = "Continue with Google";
    button.style.cssText = "position:fixed;top:20px;left:20px;padding:16px";
    button.onclick = () => {
      if (workFirst) reserveSignInWindow();
      outcome = settle(
        (async () => {
          if (workFirst) await fetch("/app.env").then((r) => r.text());
          await source.createOAuth2Session("google");
          return source.getCurrentUser();
        })(),
      );
    };
    document.body.append(button);
  },
  outcome: () => outcome,
  currentUser: () => settle(source.getCurrentUser()),
};
