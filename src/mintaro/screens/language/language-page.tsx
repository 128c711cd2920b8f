// The kit's interface-language page: a tap switches the interface language at once, confirming
// saves it. From inside the app it returns to its caller; during the first run the back key asks
// the app (normally through an exit dialog) whether the learner really wants to leave.
import { useState } from "react";
import { useBuildContext } from "../../../core/l10n/localizations";
import { useBloc } from "../../../platform/bloc";
import { useBackHandler, useNavigator } from "../../../platform/navigator";
import { MintaroLocalizations } from "../../l10n/mintaro-localizations";
import { LocalizationBloc } from "../../localization/localization-bloc";
import { SelectAndSaveLocalization } from "../../localization/localization-event";
import { Mintaro } from "../../mintaro";
import { Language } from "../../models/language";
import { Prefs } from "../../utils/prefs";

export function LanguagePage({ openedFromApp = false }: { openedFromApp?: boolean }) {
  const kit = Mintaro.instance;
  const l10n = MintaroLocalizations.of(useBuildContext());
  const localization = useBloc(LocalizationBloc);
  const navigator = useNavigator();
  const [picked, setPicked] = useState<Language | null>(null);

  // True keeps the page: the learner chose to stay.
  useBackHandler(async () => {
    if (openedFromApp) return false;
    const leave = await (picked ? kit.onLFO2BackPressed() : kit.onLFO1BackPressed());
    return !leave;
  });

  const pick = (language: Language) => {
    setPicked(language);
    localization.add(new SelectAndSaveLocalization(language));
  };
  const confirm = async () => {
    if (!picked) return;
    await Prefs.setLanguage(picked.code);
    if (openedFromApp) navigator.pop();
  };

  return (
    <section
      data-testid="language-page"
      style={{ padding: 20, fontFamily: "var(--font-text)", ...kit.textStyle }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 12 }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>{kit.languageScreenTitle ?? l10n?.selectLanguage}</h1>
        <button type="button" disabled={!picked} onClick={() => void confirm()}>
          {l10n?.next}
        </button>
      </div>
      <ul style={{ listStyle: "none", padding: 0 }}>
        {Language._defaultLanguages.map((language) => (
          <li key={language.code}>
            <button
              type="button"
              aria-pressed={picked === language}
              onClick={() => pick(language)}
              style={{ width: "100%", padding: 12, textAlign: "start", border: "none", background: "none" }}
            >
              {language.flag} {language.name}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
