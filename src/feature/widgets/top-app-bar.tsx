// The home tab's app bar: the flag of the language being learnt (it opens the language sheet),
// the app's name and the learner's streak.
import { LanguageConfig } from "../../common/language-config";
import { useBlocSelector } from "../../platform/bloc";
import { type NavigatorState, useNavigator } from "../../platform/navigator";
import { AppBloc } from "../app";
import { LanguageBottomSheet } from "./language-bottom-sheet";
import styles from "./top-app-bar.module.css";

/**
 * Both values come through selectors on the same bloc, so the bar follows the language and the
 * streak in its state without holding a copy of either.
 */
export function TopAppBar() {
  const navigator = useNavigator();
  // `||` rather than `??`: an empty language code also becomes "en", so the flag lookup and
  // `data-language` get a non-empty code even before a profile exists.
  const code = useBlocSelector(AppBloc, (s) => s.userProfile?.targetLanguage || "en");
  const streak = useBlocSelector(AppBloc, (s) => s.userProfile?.streak ?? 0);
  return (
    <div className={styles.bar}>
      <div className={styles.left}>
        <button
          type="button"
          className={styles.flagButton}
          aria-label="Target language"
          data-testid="top-bar-flag"
          data-language={code}
          onClick={() => TopAppBar._showLanguageBottomSheet(navigator)}
        >
          <img className={styles.flag} src={LanguageConfig.flagForCode(code)} alt="" />
          <img className={styles.arrow} src="assets/icons/arrow_down_circle.svg" alt="" />
        </button>
        <span className={styles.appName}>Orvelle</span>
      </div>
      <StatBadge icon="assets/icons/streak.svg" value={String(streak)} />
    </div>
  );
}

// Hangs on the component as a property and is looked up at the tap, by which time the module has
// been evaluated. It takes the navigator as an argument because `useNavigator` is a hook and can
// only run during render. The tap handler does not wait for the returned promise.
TopAppBar._showLanguageBottomSheet = (navigator: NavigatorState): Promise<unknown> =>
  navigator.showModalBottomSheet(() => <LanguageBottomSheet />);

function StatBadge({ icon, value }: { icon: string; value: string }) {
  return (
    <div className={styles.badge} data-testid="streak-badge">
      {value}
      <img className={styles.badgeIcon} src={icon} alt="" />
    </div>
  );
}
