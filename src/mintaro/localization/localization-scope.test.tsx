// The root view's arrangement: the localisation scope takes its locale from the holder's state.
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LocalizationsScope, useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { BlocProvider, useBlocState } from "../../platform/bloc";
import { MintaroLocalizations } from "../l10n/mintaro-localizations";
import { Language, LanguageExtension } from "../models/language";
import { LocalizationBloc } from "./localization-bloc";
import { SelectAndSaveLocalization } from "./localization-event";

afterEach(cleanup);

function Texts() {
  const context = useBuildContext();
  return (
    <p data-testid="texts">{`${AppLocalizations.of(context)?.localeName} ${MintaroLocalizations.of(context)?.next}`}</p>
  );
}

function Root() {
  const { language } = useBlocState(LocalizationBloc);
  return (
    <LocalizationsScope
      locale={LanguageExtension.toLocale(language)}
      delegates={[AppLocalizations.delegate, MintaroLocalizations.delegate]}
      supportedLocales={AppLocalizations.supportedLocales}
    >
      <Texts />
    </LocalizationsScope>
  );
}

describe("the root locale", () => {
  it("follows the holder, with the chosen language's catalogues fetched first", async () => {
    const bloc = new LocalizationBloc();
    render(
      <BlocProvider bloc={bloc}>
        <Root />
      </BlocProvider>,
    );
    expect(screen.getByTestId("texts").textContent).toBe("en Next");
    act(() => bloc.add(new SelectAndSaveLocalization(Language.es419)));
    await waitFor(() => expect(screen.getByTestId("texts").textContent).toBe("es_419 Siguiente"));
  });
});
