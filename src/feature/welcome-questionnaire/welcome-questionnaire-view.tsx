// The welcome road's short questionnaire: the language to learn, the learner's own language and
// the name. The last step shows the end-of-first-run interstitial, stores the answers and signs in
// anonymously; the account holder's next route then opens the main tabs.
import { showFinishOnboardingInterstitial } from "../../core/ads/finish-onboarding-interstitial";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Language } from "../../mintaro/models/language";
import { BlocListener, BlocProvider, useBloc, useBlocState } from "../../platform/bloc";
import { useKeyboardInset } from "../../platform/visual-viewport";
import { AuthAnonymousSignIn, AuthBloc } from "../auth";
import {
  BaseQuestionScreen,
  blurFocus,
  NameQuestion,
  OptionButton,
  QuestionProgressBar,
  RoundBackButton,
  questionnaireStyles as styles,
  TargetLanguageQuestion,
} from "../questionnaire";
import { PrimaryButton } from "../widgets/primary-button";
import {
  WelcomeQuestionnaireBloc,
  WelcomeQuestionnaireNameUpdated,
  WelcomeQuestionnaireNativeLanguageUpdated,
  WelcomeQuestionnaireNext,
  WelcomeQuestionnairePrevious,
  WelcomeQuestionnaireSubmitted,
  WelcomeQuestionnaireTargetLanguageUpdated,
} from "./welcome-questionnaire-bloc";

/**
 * The bloc is provided above the scaffold and so outlives the single steps. Answers are kept while
 * the step screens are mounted and unmounted, and going back shows the earlier choice again.
 */
export function WelcomeQuestionnaireView() {
  return (
    <BlocProvider type={WelcomeQuestionnaireBloc} create={() => new WelcomeQuestionnaireBloc()}>
      <WelcomeQuestionnaireScaffold />
    </BlocProvider>
  );
}

/**
 * Shows one step at a time and turns a completed questionnaire into a sign-in. The progress
 * fraction counts the current step as reached: step 0 fills one third, step 1 two thirds and step
 * 2 the whole bar.
 */
function WelcomeQuestionnaireScaffold() {
  // The bloc is for the callbacks, which read its state at the moment of the tap; `state` on the
  // next line is for rendering and brings a new render when it changes.
  const bloc = useBloc(WelcomeQuestionnaireBloc);
  const state = useBlocState(WelcomeQuestionnaireBloc);
  const auth = useBloc(AuthBloc);
  // Used as bottom padding, so the content stays above the on-screen keyboard while the name is
  // typed.
  const keyboard = useKeyboardInset();
  return (
    <BlocListener
      bloc={WelcomeQuestionnaireBloc}
      listener={(s) => {
        // `isCompleted` is set only after both storage writes have succeeded, so the sign-in never
        // starts ahead of the stored answers. Other state changes, such as a new step or a typed
        // letter, pass through here without effect.
        if (s.isCompleted) auth.add(new AuthAnonymousSignIn());
      }}
    >
      <section
        className={styles.screen}
        data-testid="welcome-questionnaire-view"
        style={{ paddingBottom: keyboard }}
      >
        <div className={styles.topBar}>
          <RoundBackButton
            onTap={() => {
              // On the first step the button does nothing; it does not leave the questionnaire.
              if (bloc.state.currentStep > 0) bloc.add(new WelcomeQuestionnairePrevious());
            }}
          />
          <QuestionProgressBar fraction={(state.currentStep + 1) / 3} />
        </div>
        <div className={styles.pages} data-page={state.currentStep}>
          {state.currentStep === 0 ? <WelcomeTargetLanguageScreen key="target" /> : null}
          {state.currentStep === 1 ? <WelcomeNativeLanguageScreen key="native" /> : null}
          {state.currentStep === 2 ? <WelcomeNameScreen key="name" /> : null}
        </div>
      </section>
    </BlocListener>
  );
}

/**
 * Shared by the two language steps. The name step brings its own button, because its tap has to
 * submit. Enabling it by `canGoNext` matters, since the bloc would move on without an answer.
 */
function NextButton() {
  const bloc = useBloc(WelcomeQuestionnaireBloc);
  const state = useBlocState(WelcomeQuestionnaireBloc);
  return <PrimaryButton enabled={state.canGoNext} onTap={() => bloc.add(new WelcomeQuestionnaireNext())} />;
}

/**
 * The choice travels in a circle: a tap sends an event, the bloc stores the code, and the new
 * state marks the option as selected. Choosing does not advance the step; that is left to Next.
 */
export function WelcomeTargetLanguageScreen() {
  const bloc = useBloc(WelcomeQuestionnaireBloc);
  const state = useBlocState(WelcomeQuestionnaireBloc);
  return (
    <TargetLanguageQuestion
      selected={state.targetLanguage}
      onSelect={(code) => bloc.add(new WelcomeQuestionnaireTargetLanguageUpdated(code))}
      button={<NextButton />}
    />
  );
}

/**
 * Works like the target language step, but builds its options from the default language list. The
 * code serves as React key, as stored answer and in the comparison for the selected option, so it
 * must be unique in that list. Without localizations the question is an empty string.
 */
export function WelcomeNativeLanguageScreen() {
  const l10n = AppLocalizations.of(useBuildContext());
  const bloc = useBloc(WelcomeQuestionnaireBloc);
  const state = useBlocState(WelcomeQuestionnaireBloc);
  return (
    <BaseQuestionScreen
      question={l10n?.profileNativeLanguage ?? ""}
      content={Language._defaultLanguages.map((language) => (
        <OptionButton
          key={language.code}
          code={language.code}
          label={`${language.flag} ${language.name}`}
          isSelected={state.nativeLanguage === language.code}
          onTap={() => bloc.add(new WelcomeQuestionnaireNativeLanguageUpdated(language.code))}
        />
      ))}
      button={<NextButton />}
    />
  );
}

/**
 * The last step, where the button leads out of the questionnaire. Each keystroke goes to the bloc,
 * so `canGoNext` follows the field and the button is disabled while the name is null or empty.
 */
export function WelcomeNameScreen() {
  const context = useBuildContext();
  const bloc = useBloc(WelcomeQuestionnaireBloc);
  const state = useBlocState(WelcomeQuestionnaireBloc);
  const onNext = () => {
    blurFocus();
    // Submitting is left to the interstitial's callback, so nothing is stored before that runs.
    // From there the chain is submit, save, `isCompleted`, and then the anonymous sign-in in the
    // scaffold. The other branch only moves on, for a step that is not the last.
    if (bloc.state.currentStep === 2)
      showFinishOnboardingInterstitial(context, () => bloc.add(new WelcomeQuestionnaireSubmitted()));
    else bloc.add(new WelcomeQuestionnaireNext());
  };
  return (
    <NameQuestion
      name={state.name}
      onChange={(value) => bloc.add(new WelcomeQuestionnaireNameUpdated(value))}
      button={<PrimaryButton enabled={state.canGoNext} onTap={onNext} />}
    />
  );
}
