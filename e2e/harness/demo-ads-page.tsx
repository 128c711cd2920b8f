// Shared start of the harness pages that show ads: the stack's settings file, its demo ad network,
// and the page's view in place of the settings file's text, under the English catalogue of the
// kit, the full-screen ad host and the loading overlay.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Locale } from "../../src/core/l10n/locale";
import { LocalizationsScope } from "../../src/core/l10n/localizations";
import { MintaroLocalizations } from "../../src/mintaro/l10n/mintaro-localizations";
import { HttpAdNetwork } from "../../src/platform/ad-network.browser";
import { FullScreenAdHost } from "../../src/platform/ad-views";
import { LoadingOverlayHost } from "../../src/platform/loading-overlay-host";
import { installPlatformServices } from "../../src/platform/services";
import { dotenv } from "../../src/platform/settings-file";

/** Loads the settings and the network; the view is built only then, so it may read them. */
export async function mountOnDemoAdNetwork(view: () => ReactNode): Promise<void> {
  await dotenv.load(`${location.origin}/app.env`);
  installPlatformServices({ adNetwork: new HttpAdNetwork(`${location.origin}/ads`) });
  document.body.textContent = "";
  document.body.style.margin = "0";
  const root = document.createElement("div");
  document.body.append(root);
  createRoot(root).render(
    <LocalizationsScope locale={new Locale("en")} delegates={[MintaroLocalizations.delegate]}>
      <FullScreenAdHost>
        <LoadingOverlayHost>{view()}</LoadingOverlayHost>
      </FullScreenAdHost>
    </LocalizationsScope>,
  );
}
