// The first-run questionnaire: the language to learn, then the name. Every way out (the name
// page's button, skip, back on the first page) completes the answers with defaults, stores them
// and hands over to the result screen.
import { LanguageConfig } from "../../common/language-config";
import { useMounted } from "../../core/extensions/use-mounted";
import { useBuildContext } from "../../core/l10n/localizations";
import type { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc";
import { useBackHandler, useNavigator } from "../../platform/navigator";
import { useKeyboardInset } from "../../platform/visual-viewport";
import { PrimaryButton } from "../widgets/primary-button";
import { useScreenView } from "../widgets/use-screen-view";
import {
  blurFocus,
  NameQuestion,
  QuestionProgressBar,
  RoundBackButton,
  TargetLanguageQuestion,
} from "./question-widgets";
import styles from "./questionnaire.module.css";
import { QuestionnaireBloc } from "./questionnaire-bloc";
import {
  QuestionnaireNameUpdated,
  QuestionnaireNext,
  QuestionnairePrevious,
  QuestionnaireSkippeded,
  QuestionnaireTargetLanguageUpdated,
} from "./questionnaire-event";

/**
 * The position in this list is the step number, so the order must match the bloc's step counter.
 * Moving an entry changes the step name that a skip reports.
 */
const STEP_NAMES = [
  "target_language",
  "name",
  "level",
  "commitment",
  "goal",
  "interests",
  "time",
  "reminder",
];

/** The "questionnaire_step_name" of a skip from this step. */
export function skipStepName(step: number): string {
  // An index outside the list gives undefined, which becomes "unknown": step 1 gives "name", step
  // 8 is past the last index, 7.
  return STEP_NAMES[step] ?? "unknown";
}

/**
 * The promise from track is dropped with void, so a tap never waits for the event to be sent.
 */
const buttonClick = (screen: string) =>
  void Analytics.instance.track(
    AnalyticsEvent.custom("button_click", { screen_name: screen, event_label: "next_button" }),
  );

/**
 * The provider has to sit above the scaffold, because the scaffold, useFinish and both pages fetch
 * the same bloc with useBloc.
 */
export function QuestionnaireView() {
  return (
    <BlocProvider type={QuestionnaireBloc} create={() => new QuestionnaireBloc()}>
      <QuestionnaireScaffold />
    </BlocProvider>
  );
}

/** Leaves for the result screen with the answers as they were before the defaults. */
function useFinish() {
  const bloc = useBloc(QuestionnaireBloc);
  const navigator = useNavigator();
  const mounted = useMounted();
  return (answers: QuestionnaireState) => {
    // The caller took its answers before this event was added, so whatever the event changes in
    // the bloc does not reach the route arguments. The event is added even when the view is
    // already gone.
    bloc.add(new QuestionnaireSkippeded());
    // Only the navigation depends on the view still being mounted, since a view that has left the
    // tree must not replace whichever route is showing now.
    if (mounted.current) void navigator.pushReplacementNamed("/questionnaire-result", answers);
  };
}

function QuestionnaireScaffold() {
  const bloc = useBloc(QuestionnaireBloc);
  const state = useBlocState(QuestionnaireBloc);
  const l10n = AppLocalizations.of(useBuildContext());
  const finish = useFinish();
  const keyboard = useKeyboardInset();

  const skip = () => {
    blurFocus();
    // One snapshot, read from the bloc at the time of the tap, feeds both the analytics event and
    // finish, so the reported step and the answers handed over belong to the same state.
    const current = bloc.state;
    void Analytics.instance.track(
      AnalyticsEvent.custom("questionnaire_skipped", {
        questionnaire_step: current.currentStep,
        questionnaire_step_name: skipStepName(current.currentStep),
      }),
    );
    finish(current);
  };

  // Back from a later step returns one step. On step 0 it counts as a skip, including the
  // questionnaire_skipped event. The step is read from the bloc, not from the last render.
  useBackHandler(() => {
    if (bloc.state.currentStep > 0) bloc.add(new QuestionnairePrevious());
    else skip();
    return true;
  });

  // Two pages; a step past the last (two quick taps on the first page) stays on the name page.
  const page = Math.min(state.currentStep, 1);
  // The bar and the back button follow the raw step, not the clamped page: step 0 fills 1/3 of the
  // bar, step 1 fills 2/3, and a step of 2 would fill it while the name page stays up.
  return (
    <section className={styles.screen} data-testid="questionnaire-view" style={{ paddingBottom: keyboard }}>
      <div className={styles.topBar}>
        {state.currentStep > 0 ? (
          <RoundBackButton onTap={() => bloc.add(new QuestionnairePrevious())} />
        ) : (
          <span className={styles.backSpace} />
        )}
        <QuestionProgressBar fraction={(state.currentStep + 1) / 3} />
        <button type="button" className={styles.skip} onClick={skip}>
          {l10n?.questionnaireSkip ?? "Skip"}
        </button>
      </div>
      <div className={styles.pages} data-page={page}>
        {page === 0 ? <TargetLanguageScreen key="target" /> : <NameScreen key="name" finish={finish} />}
      </div>
    </section>
  );
}

export function TargetLanguageScreen() {
  const bloc = useBloc(QuestionnaireBloc);
  const state = useBlocState(QuestionnaireBloc);
  useScreenView("questionnaire_target_language");
  return (
    <TargetLanguageQuestion
      selected={state.targetLanguage}
      onSelect={(code) => bloc.add(new QuestionnaireTargetLanguageUpdated(code))}
      button={
        <PrimaryButton
          enabled
          onTap={() => {
            buttonClick("questionnaire_target_language");
            // The button is enabled without a choice, so an untouched page takes the first
            // supported language. That event goes in before QuestionnaireNext, so the step moves
            // on with a language already set.
            if (bloc.state.targetLanguage === null)
              bloc.add(new QuestionnaireTargetLanguageUpdated(LanguageConfig.supportedCodes[0]));
            bloc.add(new QuestionnaireNext());
          }}
        />
      }
    />
  );
}

/**
 * Ends through the same finish as a skip, but tracks a button_click instead of
 * questionnaire_skipped, which is how analytics can tell the two exits apart. The button follows
 * state.canGoNext.
 */
function NameScreen({ finish }: { finish: (answers: QuestionnaireState) => void }) {
  const bloc = useBloc(QuestionnaireBloc);
  const state = useBlocState(QuestionnaireBloc);
  useScreenView("questionnaire_name");
  const onNext = () => {
    buttonClick("questionnaire_name");
    blurFocus();
    finish(state);
  };
  return (
    <NameQuestion
      name={state.name}
      asFirstField
      onChange={(value) => bloc.add(new QuestionnaireNameUpdated(value))}
      button={<PrimaryButton enabled={state.canGoNext} onTap={onNext} />}
    />
  );
}
