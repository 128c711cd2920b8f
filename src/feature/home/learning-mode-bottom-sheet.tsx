// Asks, before practice, whether the tutor talks in the language being learnt or in the learner's
// own, and whether to remember that. It stores the choice itself and closes with it; dismissed,
// it stores nothing and closes with nothing.
import { useState } from "react";
import type { SpeakStorage } from "../../data/local/storage/speak-storage";
import { tokens } from "../../di/tokens";
import { useBlocSelector } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { useNavigator, useRoute } from "../../platform/navigator";
import { AppBloc } from "../app";
import { PrimaryButton } from "../widgets/primary-button";
import { TitledSheet } from "../widgets/titled-sheet";
import { useL10n } from "../widgets/use-l10n";
import styles from "./learning-mode-bottom-sheet.module.css";

/**
 * The value the sheet's route closes with after Start. A dismissed sheet closes without one, so
 * code waiting on the route must treat a missing result as "do not go on".
 */
export interface LearningModeResult {
  studyInNativeLanguage: boolean;
  rememberChoice: boolean;
}

/**
 * Keys are lower-case because the lookup lower-cases the code first; an upper-case key would never
 * be found.
 */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: "English",
  es: "Spanish",
  fr: "French",
  de: "German",
  it: "Italian",
  pt: "Portuguese",
  ru: "Russian",
  zh: "Chinese",
  ja: "Japanese",
  ko: "Korean",
  da: "Danish",
  ar: "Arabic",
  hi: "Hindi",
  th: "Thai",
  vi: "Vietnamese",
  id: "Indonesian",
  tr: "Turkish",
  pl: "Polish",
  nl: "Dutch",
  sv: "Swedish",
  no: "Norwegian",
  fi: "Finnish",
};

/** The English name of a target-language code; a code outside the table is shown upper-cased. */
export function learningModeLanguageName(code: string): string {
  // "FR" becomes "fr" and gives "French"; "xx" has no entry and gives "XX". Only whole codes
  // match, so "pt-BR" gives "PT-BR" rather than "Portuguese".
  return LANGUAGE_NAMES[code.toLowerCase()] ?? code.toUpperCase();
}

/**
 * Keeps both choices in local state until Start, so switching options or ticking the box writes
 * nothing. The `storage` prop lets a caller supply the store; otherwise it comes from the locator.
 */
export function LearningModeBottomSheet(props: { storage?: SpeakStorage }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // Resolved once, on the first render, so the mode is read from and written to the same store for
  // as long as the sheet lives.
  const [storage] = useState(() => props.storage ?? locator.get(tokens.SpeakStorage));
  // Opens on the mode stored last time, while the remember box below starts unticked at every
  // opening.
  const [native, setNative] = useState(() => storage.getStudyInNativeLanguage());
  const [remember, setRemember] = useState(false);
  // `||` rather than `??`, so an empty target language falls back to "en" just as a missing
  // profile does.
  const target = useBlocSelector(AppBloc, (s) => s.userProfile?.targetLanguage || "en");
  const name = learningModeLanguageName(target);

  // The writes are awaited before the route is removed, so whoever waits for the sheet to close
  // finds the choice already stored.
  const confirm = async () => {
    await storage.setStudyInNativeLanguage(native);
    // An unticked box writes nothing; it does not clear a flag that was set earlier.
    if (remember) await storage.setHasRememberedLearningMode();
    const result: LearningModeResult = { studyInNativeLanguage: native, rememberChoice: remember };
    // The learner can close the sheet, or tap Start twice, while the writes are pending. The route
    // is then already gone from the stack and must not be removed a second time.
    if (navigator.stack.includes(route)) navigator.removeRoute(route, result);
  };

  // Both options are driven by the one `native` flag, which keeps exactly one of them selected.
  return (
    <TitledSheet
      title={l10n.learningModeTitle}
      subtitle={l10n.learningModeSubtitle}
      maxHeight={0.95}
      onClose={() => navigator.removeRoute(route)}
      testId="learning-mode-sheet"
    >
      <ModeOption
        title={l10n.learningModeTargetLanguage(name)}
        description={l10n.learningModeTargetLanguageDesc(name)}
        selected={!native}
        onTap={() => setNative(false)}
      />
      <ModeOption
        title={l10n.learningModeNative}
        description={l10n.learningModeNativeDesc}
        selected={native}
        onTap={() => setNative(true)}
      />
      <label className={styles.remember}>
        <input
          type="checkbox"
          className={styles.hiddenInput}
          checked={remember}
          onChange={() => setRemember((r) => !r)}
        />
        <span className={remember ? `${styles.box} ${styles.ticked}` : styles.box} aria-hidden="true">
          {remember ? "✓" : ""}
        </span>
        <span>{l10n.learningModeRememberChoice}</span>
      </label>
      <PrimaryButton enabled onTap={() => void confirm()} label={l10n.lessonStart} />
    </TitledSheet>
  );
}

/**
 * The label wraps a real radio input, so a tap on the title or description selects it too, and the
 * two options form one group through their shared name. The drawn circle is hidden from assistive
 * technology because the input already tells the state. Selection is held by the parent: `onTap`
 * has to change `selected`, or the option stays as it was.
 */
function ModeOption(p: { title: string; description: string; selected: boolean; onTap: () => void }) {
  return (
    <label className={p.selected ? `${styles.option} ${styles.selected}` : styles.option}>
      <input
        type="radio"
        name="learning-mode"
        className={styles.hiddenInput}
        checked={p.selected}
        onChange={p.onTap}
      />
      <span className={styles.radio} aria-hidden="true">
        {p.selected && <span className={styles.dot} />}
      </span>
      <span className={styles.texts}>
        <span className={styles.optionTitle}>{p.title}</span>
        <span className={styles.optionDescription}>{p.description}</span>
      </span>
    </label>
  );
}
