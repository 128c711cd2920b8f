/*
 * Renders a probe view inside and outside a localisation scope and reads back, as one string, the
 * locale and a value from each of three catalogues. The scope looks catalogues up synchronously
 * while rendering, so the locales used besides English are fetched before the tests run. The last
 * block checks the choice among supported locales without rendering.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { MintaroLocalizations } from "../../mintaro/l10n/mintaro-localizations";
import {
  FallbackCupertinoLocalizationsDelegate,
  FallbackMaterialLocalizationsDelegate,
  MaterialLocalizations,
} from "./fallback-localizations";
import { Locale } from "./locale";
import { LocalizationsScope, resolveLocale, useBuildContext } from "./localizations";
import { preloadLocales } from "./message-catalogue";

beforeAll(() => preloadLocales(["de", "kn", "zh"]));
afterEach(cleanup);

const delegates = [
  AppLocalizations.delegate,
  new FallbackMaterialLocalizationsDelegate(),
  new FallbackCupertinoLocalizationsDelegate(),
  MintaroLocalizations.delegate,
];

function Probe() {
  const context = useBuildContext();
  const app = AppLocalizations.of(context);
  const kit = MintaroLocalizations.of(context);
  const material = context.localizationsOf(MaterialLocalizations);
  return (
    <p data-testid="probe">
      {[
        context.locale?.toString() ?? "none",
        app?.localeName ?? "no app",
        kit?.localeName ?? "no kit",
        material?.okButtonLabel ?? "no material",
      ].join("|")}
    </p>
  );
}

const scope = (locale: Locale) => (
  <LocalizationsScope
    locale={locale}
    delegates={delegates}
    supportedLocales={AppLocalizations.supportedLocales}
  >
    <Probe />
  </LocalizationsScope>
);

describe("LocalizationsScope", () => {
  it("gives views no catalogue outside a scope", () => {
    // Catalogues are in memory by now, yet the default context answers null for each type, so
    // being loaded is not enough: a scope must provide them.
    render(<Probe />);
    expect(screen.getByTestId("probe").textContent).toBe("none|no app|no kit|no material");
  });

  it("loads every supporting delegate's catalogue and follows a change of locale", () => {
    const view = render(scope(new Locale("en")));
    expect(screen.getByTestId("probe").textContent).toBe("en|en|en|OK");
    // The same scope instance gets a new locale, which differs from the loaded one and so makes it
    // load again within that render.
    act(() => view.rerender(scope(new Locale("de"))));
    expect(screen.getByTestId("probe").textContent).toBe("de|de|de|OK");
  });

  it("holds no kit catalogue for a language only the app has", () => {
    // The kit's delegate does not support "kn" and is passed over, so its type has no entry and
    // the lookup gives null.
    render(scope(new Locale("kn")));
    expect(screen.getByTestId("probe").textContent).toBe("kn|kn|no kit|OK");
  });

  // Country codes compare by exact case, so "cn" matches no supported "CN" and the choice falls to
  // the first entry for "zh".
  it("loads zh for the table's lower-case zh-cn", () => {
    render(scope(new Locale("zh", "cn")));
    expect(screen.getByTestId("probe").textContent).toBe("zh|zh|zh|OK");
  });
});

describe("resolveLocale", () => {
  const supported = AppLocalizations.supportedLocales;
  it.each([
    [new Locale("es", "419"), "es_419"],
    [new Locale("es", "AR"), "es"],
    [new Locale("pt", "BR"), "pt_BR"],
    [new Locale("xx"), "en"],
  ])("%s resolves to %s", (locale, expected) => {
    expect(resolveLocale(locale, supported).toString()).toBe(expected);
  });
});
