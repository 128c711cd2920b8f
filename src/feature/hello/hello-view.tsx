// The tutor's greeting: one button into the app. A stored account goes straight to the main tabs;
// otherwise default answers are stored and an anonymous sign-in starts, whose next route the root
// view follows.
import { useMounted } from "../../core/extensions/use-mounted";
import { useBuildContext } from "../../core/l10n/localizations";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { useBloc, useBlocSelector } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { useBackHandler, useNavigator } from "../../platform/navigator";
import { AuthAnonymousSignIn, AuthBloc } from "../auth";
import { LogoContainer, OutlinedHeadline } from "../welcome";
import { ProgressCircle } from "../widgets/progress-circle";
import styles from "./hello-view.module.css";

/**
 * Stored in place of answers the learner would have given, so code that reads the questionnaire
 * finds a level and a target language. The object is shared by every tap and is saved whole each
 * time.
 */
export const HELLO_ANSWERS = QuestionnaireState.initial({
  name: "Anonymous",
  targetLanguage: "en",
  level: "beginner",
  commitment: "top_priority",
  goal: "daily_conversation",
  time: "5",
});

export function HelloView() {
  const l10n = AppLocalizations.of(useBuildContext());
  const auth = useBloc(AuthBloc);
  const isLoading = useBlocSelector(AuthBloc, (s) => s.isLoading);
  const navigator = useNavigator();
  const mounted = useMounted();

  // Runs for both the button and the back action. The stored login is read anew on each run, so an
  // account that has appeared since the last render is noticed.
  const handleNavigation = async () => {
    if (locator.get(tokens.AuthStorage).isLoggedIn()) {
      void navigator.pushReplacementNamed("/main");
      return;
    }
    const storage = locator.get(tokens.QuestionnaireStorage);
    try {
      // The answers are written before the completed mark: if the save fails, the mark is not set
      // and no sign-in starts, so a questionnaire is not marked completed without its answers.
      await storage.saveQuestionnaire(HELLO_ANSWERS);
      await storage.setCompleted();
    } catch (error) {
      // The learner stays here and may tap again.
      debugPrint(`Hello answers not stored: ${error}`);
      return;
    }
    // Both writes are awaited, so the view may have gone by now; a sign-in must not start from a
    // screen the learner has left.
    if (mounted.current) auth.add(new AuthAnonymousSignIn());
  };

  // Back does the same as the button, and true is returned at once, without waiting for the
  // outcome.
  useBackHandler(() => {
    void handleNavigation();
    return true;
  });

  const greeting = (text: string) => <OutlinedHeadline text={text} className={styles.greeting} />;
  return (
    <section className={styles.page} data-testid="hello-view">
      <LogoContainer />
      <div className={styles.greetings}>
        {greeting(l10n?.helloTitle ?? "")}
        {greeting(l10n?.helloSubtitle ?? "")}
      </div>
      <img className={styles.avatar} src="assets/images/hello_avatar.png" alt="" />
      <p className={styles.description}>{l10n?.helloDescription}</p>
      <button
        type="button"
        className={styles.continue}
        data-busy={isLoading}
        onClick={() => {
          // The button is not disabled while busy, only marked, so a tap during a running sign-in
          // is dropped here.
          if (!isLoading) void handleNavigation();
        }}
      >
        {isLoading ? <ProgressCircle size={22} colour="#fff" /> : (l10n?.helloContinue ?? "Continue")}
      </button>
    </section>
  );
}
