// The profile tab: who the learner is, their tutor, how they study and their settings, each row
// opening its edit screen; logout and account deletion at the end. Values are read afresh at every
// build from the learner state, the account state and the stores.
import { useEffect, useEffectEvent, useReducer, useRef, useState } from "react";
import { toLanguageDisplay } from "../../core/extensions/language-display";
import { useMounted } from "../../core/extensions/use-mounted";
import { type BuildContext, useBuildContext } from "../../core/l10n/localizations";
import { tokens } from "../../di/tokens";
import type { Tutor } from "../../domain/entities/tutor";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { Prefs } from "../../mintaro/utils/prefs";
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { type NavigatorState, type PlainRouteName, useNavigator } from "../../platform/navigator";
import { AppBloc, AppUpdateUserProfile } from "../app";
import { AuthAction, AuthBloc, AuthDeleteAccount, AuthLoadingStatus, AuthLogout } from "../auth";
import { LoginNowBottomSheet } from "../login";
import { DEFAULT_TUTOR, TutorBloc } from "../tutor";
import { ConfirmationDialog } from "../widgets/confirmation-dialog";
import { levelDisplay, reminderDisplay, timeDisplay } from "../widgets/profile-values";
import { useTabDrawn } from "../widgets/tab-content";
import { TutorAvatar } from "../widgets/tutor-avatar";
import { tutorGradientPerColour } from "../widgets/tutor-gradient";
import { TutorSelectionBottomSheet } from "../widgets/tutor-selection-bottom-sheet";
import styles from "./profile.module.css";
import { ProfileBloc, ProfileLoad } from "./profile-bloc";

/**
 * Counts the screen view when the tab mounts, not at each redraw, and puts a ProfileBloc above the
 * page.
 */
export function ProfileView() {
  useEffect(() => {
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString("profile"));
  }, []);
  return (
    <BlocProvider
      type={ProfileBloc}
      create={() => {
        const bloc = new ProfileBloc();
        // The load is added where the bloc is created, so it is requested once for each bloc and
        // not again when the page redraws.
        bloc.add(new ProfileLoad());
        return bloc;
      }}
    >
      <ProfilePage />
    </BlocProvider>
  );
}

/**
 * The two listeners are set up before the early returns, so a sign-out or a failed deletion is
 * still handled while the tab is not drawn. Moving a return above them would also break React's
 * rule that hooks run in the same order at every render.
 */
function ProfilePage() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  useSignedOutListener();
  useDeletionFailureMessage(l10n);
  useBloc(ProfileBloc);
  const drawn = useTabDrawn();
  if (!l10n) return null;
  // The empty section keeps the same class and test id but mounts none of the parts, so their
  // local state, such as the app language already read, starts anew when the tab is drawn again.
  if (!drawn) return <section className={styles.tab} data-testid="profile-view" />;
  return (
    <section className={styles.tab} data-testid="profile-view">
      <header className={styles.topBar}>
        <h1 className={styles.tabTitle}>{l10n.tabProfile}</h1>
      </header>
      <div className={styles.panel}>
        <div className={styles.scroll}>
          <ProfileHeader l10n={l10n} />
          <TutorSection l10n={l10n} />
          <StudyInNativeLanguageSection l10n={l10n} />
          <SettingsList l10n={l10n} context={context} />
          <AccountRows l10n={l10n} />
        </div>
      </div>
    </section>
  );
}

/**
 * Opens the welcome screen with nothing behind it once the account is signed out. Only a sign-out
 * counts (a user that went away, or a new logout action): a learner who never had an account, such
 * as an offline one whose Google sign-in failed, stays where they are.
 */
function useSignedOutListener() {
  const auth = useBloc(AuthBloc);
  const navigator = useNavigator();
  // As an effect event this sees the current navigator without being a dependency, so the
  // subscription below is renewed only when the account bloc changes. The predicate refuses every
  // route, which is what clears the stack.
  const welcome = useEffectEvent(() => void navigator.pushNamedAndRemoveUntil("/welcome", () => false));
  useEffect(
    () =>
      auth.listen((previous, current) => {
        // A state that still has a user, or in which account work is running, is not a finished
        // sign-out, so it is passed over.
        if (current.user !== null || current.loadingStatus !== AuthLoadingStatus.none) return;
        // Going from a user to none counts. With no user on either side, the step to the logout
        // action counts once: a further change from logout to logout gives false, so the welcome
        // screen is not opened a second time.
        const signedOut =
          previous.user !== null ||
          (current.action === AuthAction.logout && previous.action !== AuthAction.logout);
        if (signedOut) welcome();
      }),
    [auth],
  );
}

/** A deletion that stopped says why; the learner can tap again to carry on. */
function useDeletionFailureMessage(l10n: AppLocalizations | null) {
  const auth = useBloc(AuthBloc);
  const navigator = useNavigator();
  const tell = useEffectEvent((error: unknown) => {
    // The texts are read when the failure arrives, not when the listener was added; while they are
    // still null the message is dropped.
    if (l10n) navigator.showSnackBar(l10n.feedbackErrorWithMessage(error));
  });
  useEffect(
    () =>
      auth.listen((previous, current) => {
        // Only the step out of the deletion itself matches. If a later state still carries the
        // same error, the previous status is no longer deleteAccount, so the message is not shown
        // twice.
        const stopped =
          previous.loadingStatus === AuthLoadingStatus.deleteAccount &&
          current.loadingStatus === AuthLoadingStatus.none &&
          current.error !== null;
        if (stopped) tell(current.error);
      }),
    [auth],
  );
}

/**
 * Looked up at each call instead of being held in a constant, so the view follows the locator when
 * its registrations are replaced, as happens between tests.
 */
function authStorage() {
  return locator.get(tokens.AuthStorage);
}

function ProfileHeader({ l10n }: { l10n: AppLocalizations }) {
  const navigator = useNavigator();
  const profile = useBlocSelector(AppBloc, (s) => s.userProfile);
  // The returned state is not used; the subscription is there to redraw. The storage read below
  // does not notify React, so without this a login would leave the old guest flag and email on the
  // page.
  useBlocState(AuthBloc);
  const storage = authStorage();
  // Only a missing name becomes the "User" label, while an empty one is shown empty. So "Mira"
  // gives the initial "M", no profile gives the "U" of "User", and "" needs the explicit "U"
  // because it has no first character.
  const name = profile?.name ?? l10n.profileUser;
  const initial = name.length > 0 ? name[0].toUpperCase() : "U";
  const guest = storage.isGuest();
  // A guest's stored email is not shown, and an empty one is left out by the check in the markup.
  const email = guest ? null : storage.getEmail();
  const openName = () => void navigator.pushNamed("/profile/name");
  return (
    <div className={styles.headerCard} data-testid="profile-header">
      <button type="button" className={styles.headerMain} onClick={openName}>
        <span className={styles.avatar} data-testid="profile-initial">
          {initial}
        </span>
        <span className={styles.headerText}>
          <span className={styles.nameRow}>
            <span className={styles.name} data-testid="profile-name">
              {name}
            </span>
            <Chevron />
          </span>
          {email && (
            <span className={styles.email} data-testid="profile-email">
              {email}
            </span>
          )}
        </span>
      </button>
      {guest && (
        <button
          type="button"
          className={styles.loginBlock}
          data-testid="profile-login"
          onClick={() => void navigator.showModalBottomSheet(() => <LoginNowBottomSheet />)}
        >
          <span className={styles.loginText}>{l10n.profileLoginDescription}</span>
          <span className={styles.loginPill}>{l10n.profileLoginNow}</span>
        </button>
      )}
    </div>
  );
}

/**
 * Drawn in the current text colour and hidden from screen readers, since the button around it
 * already carries the text.
 */
function Chevron() {
  return (
    <svg className={styles.chevron} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

function TutorSection({ l10n }: { l10n: AppLocalizations }) {
  const navigator = useNavigator();
  const appBloc = useBloc(AppBloc);
  // Fetched here so that it can be handed to the sheet, and subscribed to below so that this
  // section redraws when the tutor state changes.
  const tutorBloc = useBloc(TutorBloc);
  const selected = useBlocSelector(AppBloc, (s) => s.selectedTutor);
  useBlocState(TutorBloc);
  // With no tutor selected the default one is shown, matching the id that showTutorSelection falls
  // back to.
  const tutor: Tutor = selected ?? DEFAULT_TUTOR;
  return (
    <button
      type="button"
      className={styles.tutorSection}
      data-testid="profile-tutor"
      onClick={() => void showTutorSelection(navigator, appBloc, tutorBloc)}
    >
      <div className={styles.tutorStrip}>
        <span>{l10n.profileChooseTutor}</span>
        <img src="assets/icons/fi_6067277.svg" alt="" width={40} height={40} />
      </div>
      <div className={styles.tutorCard}>
        <div className={styles.tutorAvatar} style={{ background: tutorGradientPerColour(tutor) }}>
          <TutorAvatar tutor={tutor} size={56} />
        </div>
        <div className={styles.tutorText}>
          <span className={styles.tutorName} data-testid="profile-tutor-name">
            {tutor.name} <span className={styles.tutorNation}>{tutor.nation}</span>
          </span>
          <span className={styles.tutorTraits}>{tutor.characteristics}</span>
        </div>
      </div>
    </button>
  );
}

/** The sheet reports a tutor id; the profile takes it (when there is one) before the sheet closes. */
async function showTutorSelection(navigator: NavigatorState, appBloc: AppBloc, tutorBloc: TutorBloc) {
  // The "||" makes an empty tutor id fall back to the default as well as a missing one. The value
  // is taken once, when the sheet opens.
  const currentId = appBloc.state.userProfile?.tutorId || DEFAULT_TUTOR.id;
  // The sheet's content is given to the navigator instead of being rendered inside the section, so
  // the existing tutor bloc is passed on explicitly.
  await navigator.showModalBottomSheet(() => (
    <BlocProvider bloc={tutorBloc}>
      <TutorSelectionBottomSheet
        currentTutorId={currentId}
        onSelected={(id) => {
          // Read again at the moment of choice: the copy replaces the whole profile, so starting
          // from one captured at opening could undo a change made in the meantime. Without a
          // profile the sheet just closes and the choice is not kept.
          const profile = appBloc.state.userProfile;
          if (profile) appBloc.add(new AppUpdateUserProfile(profile.copyWith({ tutorId: id })));
          navigator.pop();
        }}
      />
    </BlocProvider>
  ));
}

function StudyInNativeLanguageSection({ l10n }: { l10n: AppLocalizations }) {
  const navigator = useNavigator();
  const profile = useBlocSelector(AppBloc, (s) => s.userProfile);
  useBlocState(AppBloc);
  // The study switch lives in a store that React does not watch, so raising this counter is what
  // makes the section read it again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const speak = locator.get(tokens.SpeakStorage);
  const on = speak.getStudyInNativeLanguage();
  // A logged-in learner's language comes from the profile, otherwise from the stored answers.
  // Either may be missing, and the display function then gets undefined.
  const native = authStorage().isLoggedIn()
    ? profile?.nativeLanguage
    : locator.get(tokens.QuestionnaireStorage).loadQuestionnaire()?.nativeLanguage;
  return (
    <div className={styles.group}>
      <ToggleItem
        title={l10n.profileStudyInNativeLanguage}
        value={on}
        last={!on}
        testId="profile-study-native"
        onChange={async (value) => {
          // Both writes are awaited before the redraw, because the section takes the switch
          // position and the presence of the language row from the store. Redrawing earlier could
          // show the old value.
          await speak.setStudyInNativeLanguage(value);
          await speak.setHasRememberedLearningMode();
          rebuild();
        }}
      />
      {on && (
        <SettingsItem
          title={l10n.profileNativeLanguage}
          value={toLanguageDisplay(native, l10n)}
          last
          testId="profile-native-language"
          onTap={async () => {
            // The wait lasts until the edit screen is closed. The tab may have been unmounted by
            // then, hence the check before redrawing.
            await navigator.pushNamed("/profile/native-language");
            if (mounted.current) rebuild();
          }}
        />
      )}
    </div>
  );
}

function SettingsList({ l10n, context }: { l10n: AppLocalizations; context: BuildContext }) {
  void context;
  const navigator = useNavigator();
  const profile = useBlocSelector(AppBloc, (s) => s.userProfile);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  // While this is null the app language row falls back to "en".
  const [appLanguage, setAppLanguage] = useState<string | null>(null);
  const storage = authStorage();
  // An anonymous session does not count as an account. With "es" in the profile and "fr" in the
  // stored answers, an anonymous learner sees "fr" and an account holder "es".
  const withAccount = storage.isLoggedIn() && !storage.isAnonymous();
  const answers = withAccount ? null : locator.get(tokens.QuestionnaireStorage).loadQuestionnaire();
  const target = withAccount ? profile?.targetLanguage : answers?.targetLanguage;
  // Number of the latest language request. It is a ref because raising it must not cause a render.
  const reload = useRef(0);

  // Without a dependency list this runs after every render, which is how a language changed on
  // another screen gets picked up. It does not loop: once the code read equals the one held,
  // setting it causes no further update.
  useEffect(() => {
    const ask = ++reload.current;
    void Prefs.getLanguage().then((code) => {
      // Answers may arrive out of order. If a second render has raised the counter to 2, the
      // answer to request 1 fails the comparison and cannot overwrite the newer one.
      if (mounted.current && ask === reload.current) setAppLanguage(code);
    });
  });

  // For rows whose value may come from a store, which does not announce a change: the list is
  // redrawn once the edit screen is closed, and that also asks for the app language again.
  const openThenRebuild = async (route: PlainRouteName) => {
    await navigator.pushNamed(route);
    if (mounted.current) rebuild();
  };

  // Built as a list first, so that first and last are judged after the optional level row is in or
  // out: with a level the last index is 4, without one it is 3.
  const rows = [
    {
      id: "target-language",
      title: l10n.profileTargetLanguage,
      value: toLanguageDisplay(target, l10n),
      onTap: () => openThenRebuild("/profile/target-language"),
    },
    ...(profile?.level
      ? [
          {
            id: "level",
            title: l10n.profileCurrentLevel,
            value: levelDisplay(profile.level, l10n),
            onTap: () => openThenRebuild("/profile/level"),
          },
        ]
      : []),
    {
      id: "app-language",
      title: l10n.profileAppLanguage,
      value: toLanguageDisplay(appLanguage ?? "en"),
      onTap: () => openThenRebuild("/language"),
    },
    {
      id: "goal",
      title: l10n.profileGoal,
      value: timeDisplay(profile?.time, l10n),
      // Goal and reminder are read from the learner state selected above, so a change there
      // redraws the list and nothing needs to wait for the screen to close.
      onTap: () => void navigator.pushNamed("/profile/time"),
    },
    {
      id: "reminder",
      title: l10n.profileReminder,
      value: reminderDisplay(profile?.reminder, l10n),
      onTap: () => void navigator.pushNamed("/profile/reminder"),
    },
  ];
  return (
    <div className={styles.group} data-testid="profile-settings">
      {rows.map((row, i) => (
        <SettingsItem
          key={row.id}
          title={row.title}
          value={row.value}
          first={i === 0}
          last={i === rows.length - 1}
          testId={`profile-row-${row.id}`}
          onTap={row.onTap}
        />
      ))}
    </div>
  );
}

/**
 * Holds no state of its own. The test id goes on the button and, with "-value" added, on the
 * value, so renaming a row id changes both. The divider is drawn under a row unless it is the last
 * of its group.
 */
function SettingsItem(props: {
  title: string;
  value: string;
  first?: boolean;
  last?: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.row} ${props.last ? "" : styles.rowDivided}`}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <span className={styles.rowTitle}>{props.title}</span>
      <span className={styles.rowValue} data-testid={`${props.testId}-value`}>
        {props.value}
      </span>
      <Chevron />
    </button>
  );
}

/**
 * The position follows the value passed in, not the click: a tap only reports the wanted value,
 * and the switch moves once the parent redraws with it. The label wraps the input, so a tap on the
 * title toggles it too.
 */
function ToggleItem(props: {
  title: string;
  value: boolean;
  last: boolean;
  testId: string;
  onChange: (value: boolean) => void;
}) {
  return (
    <label className={`${styles.row} ${props.last ? "" : styles.rowDivided}`} data-testid={props.testId}>
      <span className={styles.rowTitle}>{props.title}</span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={props.value}
        className={styles.switch}
        checked={props.value}
        onChange={(e) => props.onChange(e.currentTarget.checked)}
      />
    </label>
  );
}

/** Logout and account deletion; neither is offered to a guest, and neither reacts while the account is busy. */
function AccountRows({ l10n }: { l10n: AppLocalizations }) {
  const navigator = useNavigator();
  const auth = useBloc(AuthBloc);
  // Any status other than none counts as busy, so a running deletion blocks both rows just as a
  // general load does.
  const idle = useBlocSelector(AuthBloc, (s) => s.loadingStatus === AuthLoadingStatus.none);
  // This return has to stay below the hooks, as a learner can change from guest to account holder
  // while the component is mounted.
  if (authStorage().isGuest()) return null;

  // Both dialogs share this, and the flag picks the texts, the button style and the event.
  // Cancelling only closes the dialog and sends nothing.
  const confirm = (destructive: boolean) =>
    navigator.showDialog(() => (
      <ConfirmationDialog
        title={destructive ? l10n.profileDeleteAccount : l10n.profileLogout}
        message={destructive ? l10n.profileDeleteAccountMessage : l10n.profileLogoutMessage}
        cancelLabel={l10n.profileLogoutCancel}
        confirmLabel={destructive ? l10n.profileDeleteConfirm : l10n.profileLogout}
        destructive={destructive}
        onCancel={() => navigator.pop()}
        onConfirm={() => {
          // The dialog is closed before the event is sent because pop removes whatever is on top.
          // If signing out had already opened the welcome screen, a later pop would act on that
          // instead.
          navigator.pop();
          auth.add(destructive ? new AuthDeleteAccount() : new AuthLogout());
        }}
      />
    ));

  return (
    <div className={styles.accountRows}>
      <button
        type="button"
        className={styles.accountRow}
        data-testid="profile-logout"
        aria-disabled={!idle}
        onClick={() => {
          // aria-disabled only announces the state and the button still receives clicks, so the
          // handler has to check for itself.
          if (idle) void confirm(false);
        }}
      >
        <img src="assets/icons/log_out.svg" alt="" width={20} height={20} />
        <span>{l10n.profileLogout}</span>
      </button>
      <button
        type="button"
        className={`${styles.accountRow} ${styles.deleteRow}`}
        data-testid="profile-delete-account"
        aria-disabled={!idle}
        onClick={() => {
          // When a failed deletion brings the status back to none this opens again, which is what
          // allows another attempt.
          if (idle) void confirm(true);
        }}
      >
        <img src="assets/icons/trash.svg" alt="" width={20} height={20} />
        <span>{l10n.profileDeleteAccount}</span>
      </button>
    </div>
  );
}
