// The target-language sheet: the four languages to learn, the current one highlighted; Update sends
// the profile with the chosen language to the learner state, and the sheet closes itself once the
// state shows a different target language.
import { useEffect, useState } from "react";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { useBloc } from "../../platform/bloc";
import { useNavigator, useRoute } from "../../platform/navigator";
import { AppBloc, AppUpdateUserProfile } from "../app";
import { PrimaryButton } from "./primary-button";
import { TargetLanguageList } from "./target-language-list";
import styles from "./top-app-bar.module.css";

export function LanguageBottomSheet() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const appBloc = useBloc(AppBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // Read once, on the first render: a profile that changes while the sheet is open does not move
  // the highlight. Without a profile, or with one that names no target language, the selection
  // starts at "en".
  const [selected, setSelected] = useState(() => appBloc.state.userProfile?.targetLanguage ?? "en");

  // What `listen` returns is handed to React as the effect's cleanup, so the listener belongs to
  // this mounted sheet and is renewed if the bloc, navigator or route changes.
  useEffect(
    () =>
      appBloc.listen((previous, current) => {
        // A missing profile and a missing language both count as null, so a profile arriving
        // without a language is no change, while one arriving with "es" is.
        const before = previous.userProfile?.targetLanguage ?? null;
        const after = current.userProfile?.targetLanguage ?? null;
        // The two states are compared with each other, not with `selected`, so a change from
        // anywhere closes the sheet, and an update to the language already set leaves it open.
        if (before !== after) navigator.removeRoute(route);
      }),
    [appBloc, navigator, route],
  );

  const update = () => {
    // Taken from the bloc at the tap rather than at render, so the copy builds on the current
    // profile and replaces only its target language.
    const profile = appBloc.state.userProfile;
    if (!profile) return;
    appBloc.add(new AppUpdateUserProfile(profile.copyWith({ targetLanguage: selected })));
  };

  const title = l10n?.profileTargetLanguageTitle ?? "";
  return (
    <div className={styles.sheetFrame} data-sheet-frame data-testid="language-sheet">
      <h2 className={styles.sheetTitle}>
        <span className={styles.titleOutline} aria-hidden="true">
          {title}
        </span>
        <span className={styles.titleFill}>{title}</span>
      </h2>
      <div className={styles.sheetPanel}>
        <div className={styles.sheetHeader}>
          <p className={styles.prompt}>{l10n?.profileTargetLanguageSelectPrompt}</p>
          <button
            type="button"
            className={styles.close}
            aria-label="Close"
            onClick={() => navigator.removeRoute(route)}
          >
            <img src="assets/icons/x_close.svg" alt="" />
          </button>
        </div>
        <TargetLanguageList selected={selected} onSelect={setSelected} />
        <PrimaryButton enabled onTap={update} label={l10n?.profileCommonUpdate} />
      </div>
    </div>
  );
}
