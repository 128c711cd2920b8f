// The profile's edit screens: name, level, daily goal, target and native language. Each sends the
// profile with its one field changed to the learner state and closes once the state shows the
// change, so a page closes only after the change is stored. The two language screens also work
// without a profile: they then keep the choice in the stored questionnaire answers.
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from "react";
import { LanguageConfig } from "../../common/language-config";
import { BannerAdView } from "../../core/ads/banner-ad-view";
import { useBuildContext } from "../../core/l10n/localizations";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Language } from "../../mintaro/models/language";
import { useBloc, useBlocSelector } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { useNavigator, useRoute } from "../../platform/navigator";
import type { AppState } from "../app";
import { AppBloc, AppUpdateUserProfile } from "../app";
import { HomeBloc, LoadHomeEvent } from "../home";
import { RolePlayBloc, RolePlayRefresh } from "../role-play";
import { PrimaryButton } from "../widgets/primary-button";
import { TopBar } from "../widgets/top-bar";
import styles from "./profile.module.css";

export { ProfileReminderEditView } from "./reminder/profile-reminder-edit-view";

/** Closes the page when `changed` holds for a newly published learner state. */
export function useCloseWhen(changed: (previous: AppState, current: AppState) => boolean): void {
  const appBloc = useBloc(AppBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // Callers pass a new function on every render. The effect event lets the listener call the
  // latest one without listing it as a dependency, which would subscribe again after each render.
  const isChange = useEffectEvent(changed);
  // What listen returns is handed to React as the effect's cleanup, so the subscription ends with
  // the page.
  useEffect(
    () =>
      appBloc.listen((previous, current) => {
        // Removes this page's own route instead of whichever is on top, so the right page goes
        // even if another lies above it.
        if (isChange(previous, current)) navigator.removeRoute(route);
      }),
    [appBloc, navigator, route],
  );
}

/** Whether a field of the profile differs between two learner states. */
function fieldChanged(field: "level" | "time" | "targetLanguage" | "nativeLanguage") {
  // Compares the field's value, not the profile object: "10" to "10" in a new profile is no
  // change, "10" to "20" is. A missing profile and an empty field both count as null, so a profile
  // arriving with the field filled is a change too.
  return (previous: AppState, current: AppState) =>
    (previous.userProfile?.[field] ?? null) !== (current.userProfile?.[field] ?? null);
}

/** The white page of every edit screen: the title bar, the body, then Update over the banner slot. */
export function EditPage(props: {
  title: string;
  testId: string;
  onBack?: () => void;
  children: ReactNode;
  /**
   * Only an omitted button drops the bottom strip; null, as passed while a profile is awaited,
   * keeps the strip but leaves it empty.
   */
  button?: ReactNode;
}) {
  return (
    <section className={styles.page} data-testid={props.testId}>
      <TopBar title={props.title} onBack={props.onBack} />
      {props.children}
      {props.button !== undefined && <div className={styles.bottom}>{props.button}</div>}
      <BannerAdView />
    </section>
  );
}

function Progress() {
  return (
    <div className={styles.progress}>
      <div className={styles.spinner} role="progressbar" aria-label="Loading" />
    </div>
  );
}

interface Choice {
  /**
   * The value that is saved, also used as the list key, so it must be unique within one list.
   */
  code: string;
  title: string;
  description?: string;
  icon?: string;
  flag?: string;
}

/**
 * Holds no selection of its own: the parent owns the code and passes it back. A selected code that
 * matches no choice leaves every card unpressed.
 */
function ChoiceList(props: {
  choices: readonly Choice[];
  selected: string;
  onSelect: (code: string) => void;
}) {
  return (
    <ul className={styles.cards}>
      {props.choices.map((c) => (
        <li key={c.code}>
          <button
            type="button"
            className={styles.card}
            aria-pressed={c.code === props.selected}
            data-code={c.code}
            onClick={() => props.onSelect(c.code)}
          >
            <span className={styles.cardLine}>
              {c.icon && <img className={styles.cardIcon} src={c.icon} alt="" />}
              {c.flag && <span className={styles.cardFlag}>{c.flag}</span>}
              <span className={styles.cardTitle}>{c.title}</span>
            </span>
            {c.description && <span className={styles.cardText}>{c.description}</span>}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The result can be null. Screens then render nothing, but they must test for it after their last
 * hook, since React needs the same hooks in the same order on each render.
 */
function useL10n(): AppLocalizations | null {
  return AppLocalizations.of(useBuildContext());
}

export function ProfileNameEditView() {
  const l10n = useL10n();
  const appBloc = useBloc(AppBloc);
  const profile = useBlocSelector(AppBloc, (s) => s.userProfile);
  // Read once, on the first render, so a profile published later does not overwrite what is being
  // typed.
  const [text, setText] = useState(() => appBloc.state.userProfile?.name ?? "");
  // Here the profile objects themselves are compared, not the name, so any newly published profile
  // object closes the page.
  useCloseWhen((previous, current) => previous.userProfile !== current.userProfile);
  // Both the enabled check and the save use the trimmed text: "  Ana  " is saved as "Ana", and
  // three spaces count as empty.
  const name = text.trim();
  if (!l10n) return null;
  return (
    <EditPage
      title={l10n.profileEditNameTitle}
      testId="profile-name-edit-view"
      button={
        <PrimaryButton
          enabled={name.length > 0}
          label={l10n.profileCommonUpdate}
          onTap={() => {
            // Repeats the button's condition, so a blank name is not sent even if the tap handler
            // is reached.
            if (name.length === 0) return;
            appBloc.add(new AppUpdateUserProfile(profile ? profile.copyWith({ name }) : null));
          }}
        />
      }
    >
      <div className={styles.body}>
        <label className={styles.label} htmlFor="profile-name-field">
          {l10n.profileEditNameLabel}
        </label>
        <input
          id="profile-name-field"
          className={styles.field}
          type="text"
          value={text}
          placeholder={l10n.profileEditNameHint}
          onChange={(e) => setText(e.currentTarget.value)}
        />
      </div>
    </EditPage>
  );
}

/**
 * Each row holds the saved code, the localization key of the title and the icon's file name. The
 * level screen also reads the key with "Desc" added, so the first row needs both
 * questionnaireLevelBeginner and questionnaireLevelBeginnerDesc. The const assertion keeps the
 * keys literal, which lets the compiler check those lookups.
 */
const LEVELS = [
  ["beginner", "questionnaireLevelBeginner", "fi_3626253"],
  ["pre_intermediate", "questionnaireLevelPreIntermediate", "fi_3626254"],
  ["intermediate", "questionnaireLevelIntermediate", "fi_intermediate"],
  ["upper_intermediate", "questionnaireLevelUpperIntermediate", "fi_2490421"],
  ["advanced", "questionnaireLevelAdvanced", "fi_3655252"],
  ["proficient", "questionnaireLevelProficient", "fi_6454979"],
] as const;

/**
 * The codes are strings because they are compared strictly with the profile's time: "10" selects
 * the second card, a number would select none.
 */
const TIMES = [
  ["5", "questionnaireFiveMinPerDay", "fi_5"],
  ["10", "questionnaireTenMinPerDay", "fi_10"],
  ["15", "questionnaireFifteenMinPerDay", "fi_15"],
  ["20", "questionnaireTwentyMinPerDay", "fi_20"],
] as const;

/** A screen that picks one code for one field of an existing profile. */
function ProfileFieldEditView(props: {
  field: "level" | "time";
  fallback: string;
  title: (l: AppLocalizations) => string;
  testId: string;
  above?: (l: AppLocalizations) => ReactNode;
  choices: (l: AppLocalizations) => Choice[];
}) {
  const l10n = useL10n();
  const appBloc = useBloc(AppBloc);
  // The selector renders the screen again when a profile arrives or goes, switching between the
  // spinner and the cards with their button.
  const profile = useBlocSelector(AppBloc, (s) => s.userProfile);
  // The fallback stands in only for a missing value. A stored code outside the choices is kept as
  // it is and sent back by Update until the learner taps a card.
  const [selected, setSelected] = useState(() => appBloc.state.userProfile?.[props.field] ?? props.fallback);
  useCloseWhen(fieldChanged(props.field));
  if (!l10n) return null;
  return (
    <EditPage
      title={props.title(l10n)}
      testId={props.testId}
      button={
        profile && (
          <PrimaryButton
            enabled
            label={l10n.profileCommonUpdate}
            onTap={() => appBloc.add(new AppUpdateUserProfile(profile.copyWith({ [props.field]: selected })))}
          />
        )
      }
    >
      {profile ? (
        <div className={styles.body}>
          {props.above?.(l10n)}
          <ChoiceList choices={props.choices(l10n)} selected={selected} onSelect={setSelected} />
        </div>
      ) : (
        <Progress />
      )}
    </EditPage>
  );
}

/**
 * The default answers' level, "just_starting_out", is not among these codes, so a profile carrying
 * it opens with no card pressed.
 */
export function ProfileLevelEditView() {
  return (
    <ProfileFieldEditView
      field="level"
      fallback="beginner"
      testId="profile-level-edit-view"
      title={(l) => l.questionnaireWhatsYourEnglishLevel}
      choices={(l) =>
        LEVELS.map(([code, key, icon]) => ({
          code,
          title: l[key],
          description: l[`${key}Desc`],
          icon: `assets/icons/${icon}.svg`,
        }))
      }
    />
  );
}

export function ProfileTimeEditView() {
  return (
    <ProfileFieldEditView
      field="time"
      fallback="5"
      testId="profile-time-edit-view"
      title={(l) => l.profileGoal}
      above={(l) => <p className={styles.description}>{l.profileTimeGoalQuestion}</p>}
      choices={(l) =>
        TIMES.map(([code, key, icon]) => ({ code, title: l[key], icon: `assets/icons/${icon}.svg` }))
      }
    />
  );
}

/**
 * Looked up on each call, so the storage need not be registered when this module loads.
 */
function questionnaireStorage() {
  return locator.get(tokens.QuestionnaireStorage);
}

/** Answers for a learner who has none stored yet, with the one language chosen and English for the other. */
function newAnswers(languages: { targetLanguage: string; nativeLanguage: string }): QuestionnaireState {
  return QuestionnaireState.initial({
    currentStep: 0,
    ...languages,
    level: "just_starting_out",
    commitment: "top_priority",
    goal: "daily_conversation",
    interests: [],
    time: "5",
    reminders: {},
    reminderTimes: {},
    name: null,
    tutorId: null,
  });
}

/** A language screen: with a profile it edits the profile, without one the stored answers. */
function LanguageEditView(props: {
  field: "targetLanguage" | "nativeLanguage";
  testId: string;
  title: (l: AppLocalizations) => string;
  description: (l: AppLocalizations) => string;
  choices: (l: AppLocalizations) => Choice[];
  /** Runs after the answers are saved without a profile, while the page is still shown. */
  withoutProfile: (selected: string, before: string | null, shown: () => boolean) => Promise<void>;
  /**
   * When set, the back button removes this page's route directly; otherwise the title bar gets no
   * handler from here.
   */
  backCloses?: boolean;
}) {
  const l10n = useL10n();
  const appBloc = useBloc(AppBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // Fixed at the first render, so the page keeps to one place of saving for its whole life, even
  // if a profile arrives or goes while it is open.
  const [builtWithProfile] = useState(() => appBloc.state.userProfile !== null);
  // The stored answers are consulted only when there is no profile. A profile whose field is empty
  // gives "en", not the language from the answers.
  const [selected, setSelected] = useState(() => {
    const profile = appBloc.state.userProfile;
    return (
      (profile ? profile[props.field] : questionnaireStorage().loadQuestionnaire()?.[props.field]) ?? "en"
    );
  });
  // A ref, because update reads it after its awaits and needs the value of that moment, not the
  // one captured when the button was pressed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on mount in development; otherwise the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // This closes the page on the profile path. It listens without a profile as well, so a profile
  // arriving with this field filled also closes it.
  useCloseWhen(fieldChanged(props.field));

  const update = async () => {
    if (builtWithProfile) {
      // Read from the state at the time of the tap, so the copy carries the latest values of the
      // other fields. If the profile has gone, nothing is sent and the page stays.
      const profile = appBloc.state.userProfile;
      if (profile) appBloc.add(new AppUpdateUserProfile(profile.copyWith({ [props.field]: selected })));
      return;
    }
    const storage = questionnaireStorage();
    const stored = storage.loadQuestionnaire();
    // Taken before the save overwrites it. It is the stored value, not the one displayed: with no
    // answers the screen shows "en" but this is null, so confirming "en" still counts as a change.
    const before = stored?.[props.field] ?? null;
    // Used only when there are no answers yet; existing ones keep their other language.
    const other = props.field === "targetLanguage" ? "nativeLanguage" : "targetLanguage";
    // Awaited first, so the follow-up work starts with the new answers already stored. If the save
    // fails, neither that work nor the closing below runs.
    await storage.saveQuestionnaire(
      stored
        ? stored.copyWith({ [props.field]: selected })
        : newAnswers({ [props.field]: selected, [other]: "en" } as {
            targetLanguage: string;
            nativeLanguage: string;
          }),
    );
    // Passes a function and not the current value, since the learner may leave while the follow-up
    // work is awaiting.
    await props.withoutProfile(selected, before, () => shown.current);
    // No profile change is published on this path, so the page closes itself, unless it has
    // already gone during the awaits.
    if (shown.current) navigator.removeRoute(route);
  };

  if (!l10n) return null;
  return (
    <EditPage
      title={props.title(l10n)}
      testId={props.testId}
      onBack={props.backCloses ? () => navigator.removeRoute(route) : undefined}
      button={<PrimaryButton enabled label={l10n.profileCommonUpdate} onTap={() => void update()} />}
    >
      <div className={styles.body}>
        <p className={styles.description}>{props.description(l10n)}</p>
        <ChoiceList choices={props.choices(l10n)} selected={selected} onSelect={setSelected} />
      </div>
    </EditPage>
  );
}

export function ProfileTargetLanguageEditView() {
  const context = useBuildContext();
  // Both blocs are taken while rendering, because hooks cannot be called inside the callback that
  // uses them.
  const home = useBloc(HomeBloc);
  const rolePlay = useBloc(RolePlayBloc);
  return (
    <LanguageEditView
      field="targetLanguage"
      testId="profile-target-language-edit-view"
      title={(l) => l.profileTargetLanguageTitle}
      description={(l) => l.profileTargetLanguageDescription}
      choices={() =>
        LanguageConfig.localizedTargetLanguages(context).map((row) => ({
          code: row.code,
          title: row.name,
          icon: row.icon,
        }))
      }
      withoutProfile={async (selected, before, shown) => {
        // Skips only the refresh and the reloads; the answers are saved by now and the page still
        // closes afterwards.
        if (selected === before) return;
        // Awaited so that home and the role plays are told to reload only once the refresh for the
        // new language has finished.
        await locator.get(tokens.StaticDataCache).refreshIfNeeded(selected);
        // If the page was left during the refresh, neither reload is sent.
        if (!shown()) return;
        home.add(new LoadHomeEvent());
        // The catalogue follows the new language too, as it does after a profile's change.
        rolePlay.add(new RolePlayRefresh());
      }}
    />
  );
}

/**
 * The saved code is each language's deviceLanguageCode. Without a profile, nothing follows the
 * save, so the page closes right after it.
 */
export function ProfileNativeLanguageEditView() {
  return (
    <LanguageEditView
      field="nativeLanguage"
      testId="profile-native-language-edit-view"
      title={(l) => l.profileNativeLanguage}
      description={(l) => l.profileNativeLanguageDescription}
      backCloses
      choices={() =>
        Language._defaultLanguages.map((language) => ({
          code: language.deviceLanguageCode,
          title: language.name,
          flag: language.flag,
        }))
      }
      withoutProfile={async () => {}}
    />
  );
}
