// The welcome road's name screen. Its button shows the end-of-first-run interstitial, then stores
// default answers with the name (trimmed, "Guest" when empty) in the screen's own questionnaire
// holder; the stored state starts an anonymous sign-in whose next route the root view follows.
import { useEffect, useState } from "react";
import { showFinishOnboardingInterstitial } from "../../core/ads/finish-onboarding-interstitial";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { BlocListener, BlocProvider, useBloc } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { useKeyboardInset } from "../../platform/visual-viewport";
import { AuthAnonymousSignIn, AuthBloc } from "../auth";
import {
  PillField,
  QuestionnaireBloc,
  QuestionnaireDefaultSubmitted,
  questionnaireStyles as qStyles,
  RoundBackButton,
} from "../questionnaire";
import { PrimaryButton } from "../widgets/primary-button";
import styles from "./welcome.module.css";

/** The name stored for what was typed. */
export function welcomeName(typed: string): string {
  // `||` is needed here because trimming blanks leaves "", which `??` would keep. "  Ana Lu "
  // becomes "Ana Lu" with its inner space intact, and "   " becomes "Guest".
  return typed.trim() || "Guest";
}

/**
 * Without `onBack` an empty span takes the button's place, so the title has an element on either
 * side in both cases.
 */
export function TopBar({ title, onBack }: { title: string; onBack?: (() => void) | null }) {
  return (
    <div className={styles.topBar}>
      {onBack ? <RoundBackButton onTap={onBack} /> : <span className={qStyles.backSpace} />}
      <h1 className={styles.topBarTitle}>{title}</h1>
      <span className={qStyles.backSpace} />
    </div>
  );
}

/**
 * The provider and the content are separate components because `useBloc` finds only a bloc
 * provided above the component that calls it.
 */
export function WelcomeNameView() {
  return (
    <BlocProvider type={QuestionnaireBloc} create={() => new QuestionnaireBloc()}>
      <WelcomeNameViewContent />
    </BlocProvider>
  );
}

export function WelcomeNameViewContent() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  const navigator = useNavigator();
  const questionnaire = useBloc(QuestionnaireBloc);
  const auth = useBloc(AuthBloc);
  // Added to the button's base margin of 16, so an inset of 300 gives 316 and the button stays
  // above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  // The initial function runs on the first render only, so later changes in the bloc do not
  // overwrite what is being typed. The text stays local until the button is tapped.
  const [text, setText] = useState(() => questionnaire.state.name ?? "");

  useEffect(() => {
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString("ONB6Page"));
  }, []);

  const onUpdate = () => {
    // Giving up focus closes the on-screen keyboard before the interstitial appears. The check is
    // needed because `activeElement` may be null or an element that is not an HTML one.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Worked out before the interstitial, so the name submitted afterwards is the one that stood
    // in the field at the tap.
    const name = welcomeName(text);
    showFinishOnboardingInterstitial(context, () =>
      questionnaire.add(new QuestionnaireDefaultSubmitted(name)),
    );
  };

  // The back button appears only when the navigator has a page to return to. The main button is
  // enabled even for an empty field, because "Guest" covers that case.
  return (
    <BlocListener
      bloc={QuestionnaireBloc}
      listener={(state) => {
        // A state without a name, null or empty, starts no sign-in. `welcomeName` never returns an
        // empty string, so a name submitted from this screen passes the check even when the field
        // was left blank.
        if (state.name) auth.add(new AuthAnonymousSignIn());
      }}
    >
      <section className={qStyles.screen} data-testid="welcome-name-view">
        <TopBar
          title={l10n?.questionnaireWhatsYourName ?? ""}
          onBack={navigator.canPop() ? () => navigator.pop() : null}
        />
        <div className={styles.nameBody}>
          <p className={qStyles.fieldLabel}>{l10n?.profileEditNameLabel}</p>
          <PillField
            value={text}
            hint={l10n?.profileEditNameHint ?? ""}
            label={l10n?.profileEditNameLabel}
            autoFocus
            capitalizeWords
            enterKeyHint="done"
            onChange={setText}
          />
        </div>
        <div className={styles.nameButton} style={{ marginBottom: 16 + keyboard }}>
          <PrimaryButton enabled onTap={onUpdate} label={l10n?.profileCommonUpdate ?? "Update"} />
        </div>
      </section>
    </BlocListener>
  );
}
