// The first run's last screen: the learner picks the language to learn; continuing finishes the
// first run in the learner state and opens the main tabs.
import { useRef, useState } from "react";
import { LanguageConfig } from "../../common/language-config";
import { showFinishOnboardingInterstitial } from "../../core/ads/finish-onboarding-interstitial";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { useBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { AppBloc, AppCompleteOnboarding } from "../app";
import { PrimaryButton } from "../widgets/primary-button";
import { TargetLanguageList } from "../widgets/target-language-list";
import pageStyles from "./language-onboarding-view.module.css";

/**
 * The skip link and the main button share one handler, so skipping also finishes the first run,
 * with whatever language is selected then: the first supported code unless the learner tapped
 * another.
 */
export function LanguageOnboardingView() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const appBloc = useBloc(AppBloc);
  const navigator = useNavigator();
  const [selected, setSelected] = useState(() => LanguageConfig.supportedCodes[0]);
  // A ref rather than state, so a second tap sees it at once, without waiting for a render.
  // Without it a double tap would complete the first run, ask for the interstitial and replace the
  // route twice. It is not set back, since this page is replaced right after.
  const continuing = useRef(false);

  const onContinue = () => {
    if (continuing.current) return;
    continuing.current = true;
    appBloc.add(new AppCompleteOnboarding(selected));
    // The route is replaced straight after this call, so the callback may run when the page is
    // already gone; it therefore touches none of the page's state.
    showFinishOnboardingInterstitial(context, () => {
      void Analytics.instance.track(
        AnalyticsEvent.custom("ob_finish_onboarding_inter_completed", {
          screen_name: "questionnaire_result",
        }),
      );
    });
    // The interstitial's overlay and ad cover the main tabs; the road does not wait for them.
    void navigator.pushReplacementNamed("/main");
  };

  return (
    <section className={pageStyles.page} data-testid="language-onboarding-view">
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <h1 className={pageStyles.title} style={{ flex: 1 }}>
          {l10n?.questionnaireWhatLanguageDoYouWantToLearn}
        </h1>
        <button
          type="button"
          className={pageStyles.link}
          style={{ borderRadius: 20, padding: "6px 14px" }}
          onClick={onContinue}
        >
          {l10n?.questionnaireSkip}
        </button>
      </div>
      <TargetLanguageList selected={selected} onSelect={setSelected} />
      <div style={{ marginTop: "auto" }}>
        <PrimaryButton enabled onTap={onContinue} />
      </div>
    </section>
  );
}
