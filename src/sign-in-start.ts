// The sign-in window's start page: sends the window on to the backend's token flow for the
// provider the app asked for. Opened without a provider, it waits for the app to name one.
import { AppwriteConfig } from "./common/appwrite-config";
import { errorText } from "./core/extensions/error-text";
import { startOAuth2Token } from "./platform/backend-account";
import { dotenv } from "./platform/settings-file";
import { reportSignInFailure, startPageProvider } from "./platform/sign-in-window";

const status = document.getElementById("status");

function fail(reason: string): void {
  if (status) status.textContent = "Sign-in could not start. Close this window and try again.";
  reportSignInFailure(reason);
}

async function start(): Promise<void> {
  const provider = startPageProvider();
  if (provider === null) return;
  if (provider === "") {
    fail("Unknown sign-in provider");
    return;
  }
  try {
    await dotenv.load("/app.env");
    await startOAuth2Token(AppwriteConfig.client, provider);
  } catch (e) {
    fail(errorText(e));
  }
}

void start();
