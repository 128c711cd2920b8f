// Harness entry for the main tab bar in every interface language: one row of the five tabs for
// each language and each selected tab, laid out at the phone's width, so a test can measure
// every label as the learner would see it.
import "../../src/core/design-system/global.css";
import { createRoot } from "react-dom/client";
import { LocalizationsScope } from "../../src/core/l10n/localizations";
import { textDirectionOf } from "../../src/core/l10n/text-direction";
import { MainTabItems } from "../../src/feature/main/main-view";
import { AppLocalizations, loadAppCatalogue } from "../../src/generated/l10n/app-localizations";

(globalThis as unknown as { harness: unknown }).harness = {
  /** Mounts the rows; answers the locale tags in the order of the rows. */
  async mount(width: number): Promise<string[]> {
    const locales = AppLocalizations.supportedLocales;
    await Promise.all(locales.map((locale) => loadAppCatalogue(locale)));
    document.body.textContent = "";
    document.body.style.margin = "0";
    const root = document.createElement("div");
    document.body.append(root);
    let resolve = () => {};
    const mounted = new Promise<void>((done) => {
      resolve = done;
    });
    createRoot(root).render(
      <div ref={() => resolve()}>
        {locales.map((locale) =>
          [0, 1, 2, 3, 4].map((selected) => (
            <div
              key={`${locale.toLanguageTag()}-${selected}`}
              data-testid="tab-row"
              data-locale={locale.toLanguageTag()}
              dir={textDirectionOf(locale)}
              lang={locale.toLanguageTag()}
              style={{ width }}
            >
              <LocalizationsScope locale={locale} delegates={[AppLocalizations.delegate]}>
                <MainTabItems selected={selected} onSelect={() => {}} />
              </LocalizationsScope>
            </div>
          )),
        )}
      </div>,
    );
    await mounted;
    return locales.map((l) => l.toLanguageTag());
  },
};
