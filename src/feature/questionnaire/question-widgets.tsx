// Pieces the two questionnaires share: the question header (tutor avatar and speech bubble), the
// option row with its icon rule, the progress bar and the frame of one question page.
import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { LanguageConfig } from "../../common/language-config";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import styles from "./questionnaire.module.css";
import { BUBBLE_DESIGN_HEIGHT, speechBubblePaths } from "./speech-bubble";

/** The stock icon shown when an option's picture cannot be built: the first rule whose text occurs in the path. */
const ICON_RULES: readonly [readonly string[], string][] = [
  [["fi_3626254", "level"], "school"],
  [["fi_3655252", "speak"], "record_voice_over"],
  [["fi_6454979", "fluent"], "auto_awesome"],
  [["fi_4126353", "priority"], "priority_high"],
  [["fi_10134048", "important"], "star_outline"],
  [["fi_2950568", "conversation"], "chat_bubble_outline"],
  [["fi_5766287", "career"], "work_outline"],
  [["fi_2490421", "knowledge"], "lightbulb_outline"],
  [["fi_10552436", "exam"], "quiz"],
  [["fi_5", "5"], "looks_5"],
  [["fi_10", "10"], "looks_two"],
  [["fi_20", "20"], "looks_4"],
];

export function fallbackIconName(path: string): string {
  for (const [needles, icon] of ICON_RULES) if (needles.some((n) => path.includes(n))) return icon;
  return "help_outline";
}

/** Plain glyphs for the stock icons; the name is what assistive technology reads. */
const GLYPHS: Record<string, string> = {
  school: "🎓",
  record_voice_over: "🗣",
  auto_awesome: "✨",
  priority_high: "!",
  star_outline: "☆",
  chat_bubble_outline: "💬",
  work_outline: "💼",
  lightbulb_outline: "💡",
  quiz: "?",
  looks_5: "5",
  looks_two: "2",
  looks_4: "4",
  help_outline: "?",
};

export function OptionIcon({ path }: { path: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    const name = fallbackIconName(path);
    return (
      <span className={styles.stockIcon} role="img" aria-label={name} data-icon={name}>
        {GLYPHS[name]}
      </span>
    );
  }
  return <img className={styles.optionIcon} src={path} alt="" onError={() => setFailed(true)} />;
}

export function OptionButton(props: {
  label: string;
  icon?: string | null;
  isSelected: boolean;
  onTap: () => void;
  code?: string;
}) {
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={props.isSelected}
      data-code={props.code}
      onClick={props.onTap}
    >
      {props.icon ? <OptionIcon path={props.icon} /> : null}
      <span className={styles.optionLabel}>{props.label}</span>
    </button>
  );
}

function SpeechBubble({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(237.24);
  const gradient = useId();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth || 237.24);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const { outline, fill } = speechBubblePaths(width, BUBBLE_DESIGN_HEIGHT);
  return (
    <div ref={box} className={styles.bubble}>
      <svg
        className={styles.bubbleShape}
        width={width}
        height={BUBBLE_DESIGN_HEIGHT}
        aria-hidden="true"
        overflow="visible"
      >
        <defs>
          <linearGradient id={`${gradient}s`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#51CCF5" />
            <stop offset="0.5" stopColor="#5FB6F6" />
            <stop offset="1" stopColor="#6D9FF6" />
          </linearGradient>
          <linearGradient id={`${gradient}f`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#51CCF5" stopOpacity="0.15" />
            <stop offset="0.5" stopColor="#5FB6F6" stopOpacity="0.12" />
            <stop offset="1" stopColor="#6D9FF6" stopOpacity="0.1" />
          </linearGradient>
        </defs>
        <path d={fill} fill={`url(#${gradient}f)`} />
        <path d={outline} fill="none" stroke={`url(#${gradient}s)`} strokeWidth={2} />
      </svg>
      <p className={styles.bubbleText}>{children}</p>
    </div>
  );
}

export function QuestionHeader({ question }: { question: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.avatar}>
        <img src="assets/images/peeps_avatar_alpha_7.png" alt="" />
      </span>
      <SpeechBubble>{question}</SpeechBubble>
    </div>
  );
}

/** One question page: the header, the content scrolling in the free height, the button below. */
export function BaseQuestionScreen(props: { question: string; content: ReactNode; button: ReactNode }) {
  return (
    <div className={styles.questionPage}>
      <QuestionHeader question={props.question} />
      <div className={styles.questionContent}>{props.content}</div>
      <div className={styles.questionButton}>{props.button}</div>
    </div>
  );
}

/** The track with its fill at `fraction` and a knob riding at the fill's end, kept inside. */
export function QuestionProgressBar({ fraction }: { fraction: number }) {
  const percent = Math.max(0, Math.min(1, fraction)) * 100;
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <div className={styles.fill} style={{ width: `${percent}%` }} />
      <div
        className={styles.knob}
        style={{ insetInlineStart: `clamp(0px, calc(${percent}% - 16px), calc(100% - 16px))` }}
      />
    </div>
  );
}

export function RoundBackButton({ onTap, label = "Back" }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" className={styles.backButton} aria-label={label} onClick={onTap}>
      <img src="assets/icons/chevron_left.svg" alt="" />
    </button>
  );
}

/** A pill-shaped one-line text field. */
export function PillField(props: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  autoFocus?: boolean;
  capitalizeWords?: boolean;
  enterKeyHint?: "next" | "done";
  onSubmit?: () => void;
  label?: string;
}) {
  return (
    <input
      className={styles.pillField}
      type="text"
      value={props.value}
      placeholder={props.hint}
      aria-label={props.label ?? props.hint}
      autoComplete={props.capitalizeWords ? "name" : "off"}
      autoCapitalize={props.capitalizeWords ? "words" : "off"}
      enterKeyHint={props.enterKeyHint}
      // biome-ignore lint/a11y/noAutofocus: the name page opens with the keyboard up
      autoFocus={props.autoFocus}
      onChange={(e) => props.onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === "Enter") props.onSubmit?.();
      }}
    />
  );
}

/** One option per language to learn, in the table's order, with its flag and localised name. */
export function TargetLanguageOptions(props: { selected: string | null; onSelect: (code: string) => void }) {
  const context = useBuildContext();
  // The names are localised, so the rows wait for the catalogue.
  const rows = AppLocalizations.of(context) ? LanguageConfig.localizedTargetLanguages(context) : [];
  return rows.map((row) => (
    <OptionButton
      key={row.code}
      code={row.code}
      label={row.name}
      icon={row.icon}
      isSelected={props.selected === row.code}
      onTap={() => props.onSelect(row.code)}
    />
  ));
}

/**
 * A name field's text and its change handler, which also sends the text to the state holder. The
 * field leads: the holder's states arrive a moment after each keystroke, and a state that only
 * echoes a text the field sent is no reason to touch it (writing an older echo back moves the
 * caret and drops what was typed since). A name the field did not send, such as the one restored
 * when the page is built again, replaces the text.
 */
export function useNameField(
  stateName: string | null,
  send: (text: string) => void,
): [string, (text: string) => void] {
  const [text, setText] = useState(stateName ?? "");
  // Texts sent whose echo has not come back yet, oldest first.
  const unanswered = useRef<string[]>([]);
  const shown = useRef(text);
  shown.current = text;
  useEffect(() => {
    if (stateName === null) return;
    const echoed = unanswered.current.indexOf(stateName);
    if (echoed >= 0) {
      // States may be skipped on the way, so an echo also answers every older text.
      unanswered.current.splice(0, echoed + 1);
      return;
    }
    if (stateName !== shown.current) setText(stateName);
  }, [stateName]);
  const change = (value: string) => {
    setText(value);
    unanswered.current.push(value);
    send(value);
  };
  return [text, change];
}

/** Drops the keyboard before a page changes. */
export function blurFocus(): void {
  if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}

/** The page asking for the language to learn: one option per language the app teaches. */
export function TargetLanguageQuestion(props: {
  selected: string | null;
  onSelect: (code: string) => void;
  button: ReactNode;
}) {
  const l10n = AppLocalizations.of(useBuildContext());
  return (
    <BaseQuestionScreen
      question={l10n?.questionnaireWhatLanguageDoYouWantToLearn ?? ""}
      content={<TargetLanguageOptions selected={props.selected} onSelect={props.onSelect} />}
      button={props.button}
    />
  );
}

/** The page asking for the learner's name: a field that follows the name in the state. */
export function NameQuestion(props: {
  name: string | null;
  onChange: (name: string) => void;
  button: ReactNode;
  /** Opens with the keyboard up, as a name field (capitalised words, "next" on the key). */
  asFirstField?: boolean;
}) {
  const l10n = AppLocalizations.of(useBuildContext());
  const [text, change] = useNameField(props.name, props.onChange);
  return (
    <BaseQuestionScreen
      question={l10n?.questionnaireWhatsYourName ?? ""}
      content={
        <PillField
          value={text}
          hint={l10n?.questionnaireEnterYourName ?? ""}
          autoFocus={props.asFirstField}
          capitalizeWords={props.asFirstField}
          enterKeyHint={props.asFirstField ? "next" : undefined}
          onChange={change}
        />
      }
      button={props.button}
    />
  );
}
