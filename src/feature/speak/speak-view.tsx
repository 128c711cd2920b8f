// The speaking screen: one practice session with the tutor. The page owns its session holder for
// as long as it is shown, keeps the screen awake, lays out the tutor header, the message list and
// the input area (or the expanded view), shows the guide, opens the result page when the session
// is finished, and lets the learner leave only through the leave dialog and its interstitial.
import { useEffect, useRef } from "react";
import { AppConfig } from "../../common/app-config";
import { AdUnitIds } from "../../core/ads/ad-unit-ids";
import { BannerAdView } from "../../core/ads/banner-ad-view";
import { InterAd } from "../../core/ads/inter-ad";
import { type BuildContext, useBuildContext } from "../../core/l10n/localizations";
import { useReviewContext } from "../../core/services/review/review-context";
import { ReviewHook } from "../../core/services/review/review-hook";
import { ReviewService } from "../../core/services/review/review-service";
import * as speakingServices from "../../di/areas/speaking";
import { speaking } from "../../di/speaking-area";
import { tokens } from "../../di/tokens";
import { AppLocalizations, AppLocalizationsEn } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { useBloc, useBlocSelector, useOwnedBloc } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { useBackHandler, useNavigator, useRoute } from "../../platform/navigator";
import { AppBloc } from "../app";
import { SpeakBloc } from "./speak-bloc";
import {
  SpeakActionCleared,
  SpeakAudioStopRequested,
  SpeakGuideDismissed,
  SpeakStarted,
} from "./speak-event";
import { SpeakGuideOverlay } from "./speak-guide-overlay";
import { SpeakResultView } from "./speak-result-view";
import { SpeakAction, type SpeakState } from "./speak-state";
import styles from "./speak-view.module.css";
import type { SpeakViewArgs } from "./speak-view-args";
import { CharacterSection, ExpandedView } from "./widgets/character-section";
import { InputArea } from "./widgets/input-area";
import { MessagesSection } from "./widgets/messages-section";
import { type SpeakSession, SpeakSessionProvider, useSpeakSession } from "./widgets/speak-session";

// The session's services come with its screen, so the main tabs never load their code.
speaking.provide(speakingServices);

const english = new AppLocalizationsEn("en");

/** Words of a lesson's vocabulary text: pieces between commas, untrimmed, empty ones counted. */
export function vocabularyCount(vocabularyList: string | null | undefined): number {
  return vocabularyList ? vocabularyList.split(",").length : 0;
}

/** The review prompt's key for a tutor message whose audio played to its end. */
export function chatAudioKey(conversationDbId: string | null, messageIndex: number | null): string {
  return `${conversationDbId ?? "c"}:${messageIndex ?? ""}`;
}

const GUIDE_ACTIONS: readonly (SpeakAction | null)[] = [
  SpeakAction.showGuide1,
  SpeakAction.showGuide2,
  SpeakAction.sttError,
];

/** The leave interstitial: high-floor first, all-price second, as the remote switches allow. */
function showLeaveInterstitial(context: BuildContext, onDone: () => void): void {
  const switches = AppConfig.adUnits;
  void InterAd.createAds({
    allId: AdUnitIds.of("inAppInterAll"),
    highId: AdUnitIds.of("inAppInterHigh"),
    allEnabled: switches.inAppInterAll,
    highEnabled: switches.inAppInterHigh,
    showAds: true,
    context,
    onDone,
  });
}

export function SpeakView({ args }: { args: SpeakViewArgs }) {
  const appBloc = useBloc(AppBloc);
  // Made once the page is on screen, never while it renders: React may render a lazily loaded page
  // (and StrictMode any page) more than once before it shows one, and each extra session would
  // greet on its own and never be closed.
  const session = useOwnedBloc(() => {
    const app = appBloc.state;
    const bloc = new SpeakBloc({
      args,
      selectedTutor: app.selectedTutor,
      profileName: app.userProfile?.name ?? null,
    });
    bloc.add(new SpeakStarted(args.shouldCreateConversation));
    return bloc;
  });

  const logged = useRef(false);
  useEffect(() => {
    const wakeLock = locator.get(tokens.ScreenWakeLock);
    void wakeLock.enable();
    if (!logged.current) {
      logged.current = true;
      void Analytics.instance.track(AnalyticsEvent.screenViewFromString("speak"));
    }
    return () => void wakeLock.disable();
  }, []);

  if (!session) return <div className={styles.page} data-testid="speak-view-starting" />;
  return (
    <SpeakSessionProvider session={session}>
      <SpeakPage />
    </SpeakSessionProvider>
  );
}

/** The page over a session handed down by `SpeakSessionProvider`. */
export function SpeakPage() {
  const session = useSpeakSession();
  const navigator = useNavigator();
  const route = useRoute();
  const review = useReviewContext();
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context) ?? english;
  const frame = useBlocSelector(session, (s) => ({ isExpanded: s.isExpanded, action: s.action }));
  const leaving = useRef(false);

  const openLeaveDialog = (fromBack: boolean) => {
    if (leaving.current) return;
    void navigator
      .showDialog<boolean>(() => <LeaveDialog l10n={l10n} />)
      .then((leave) => {
        if (leave !== true) return;
        leaving.current = true;
        showLeaveInterstitial(context, () => {
          if (fromBack) session.add(SpeakAudioStopRequested.instance);
          navigator.removeRoute(route);
        });
      });
  };

  useBackHandler(() => {
    openLeaveDialog(true);
    return true;
  });

  useResultListener(session, review);

  useEffect(
    () =>
      session.listen((prev, cur) => {
        if (prev.audioCompletedNonce === cur.audioCompletedNonce) return;
        void ReviewService.instance.maybePromptChatAudio(
          review,
          chatAudioKey(cur.conversationDbId, cur.audioCompletedMessageIndex),
        );
      }),
    [session, review],
  );

  return (
    <div className={styles.page} data-testid="speak-view">
      <div className={styles.body}>
        {frame.isExpanded ? (
          <ExpandedView />
        ) : (
          <div className={styles.column}>
            <CharacterSection onClose={() => openLeaveDialog(false)} />
            <MessagesSection />
            <InputArea expanded={false} />
          </div>
        )}
        {GUIDE_ACTIONS.includes(frame.action) && frame.action && (
          <SpeakGuideOverlay
            action={frame.action}
            onClose={() => session.add(SpeakGuideDismissed.instance)}
          />
        )}
      </div>
      <BannerAdView />
    </div>
  );
}

/** Opens the result page when the session asks for it, then the review hook, then clears the ask. */
function useResultListener(session: SpeakSession, review: ReturnType<typeof useReviewContext>) {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    async function showResult(s: SpeakState) {
      const userId = locator.get(tokens.AuthStorage).getUserId();
      await navigator.push({
        build: () => (
          <SpeakResultView
            lessonId={s.lesson?.lesson.lessonId ?? null}
            userId={userId}
            conversationDbId={s.conversationDbId}
            messages={s.messages}
            vocabularyCount={vocabularyCount(s.lesson?.lesson.vocabularyList)}
            rolePlay={s.rolePlay}
          />
        ),
      });
      // The result page's way home pops this page too: then no review is asked.
      if (navigator.stack.includes(route) && review.mounted) {
        await ReviewService.instance.maybePrompt(
          review,
          session.state.rolePlay === null ? ReviewHook.lesson : ReviewHook.rolePlay,
        );
      }
      session.add(SpeakActionCleared.instance);
    }
    return session.listen((prev, cur) => {
      if (prev.action === cur.action || cur.action !== SpeakAction.showResult) return;
      void showResult(cur);
    });
  }, [session, navigator, route, review]);
}

function LeaveDialog({ l10n }: { l10n: AppLocalizations }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className={styles.dialog} data-testid="leave-dialog">
      <h2 className={styles.dialogTitle}>{l10n.speakLeaveTitle}</h2>
      <p className={styles.dialogText}>{l10n.speakLeaveDescription}</p>
      <button type="button" className={styles.continue} onClick={() => navigator.removeRoute(route, false)}>
        {l10n.speakLeaveContinue}
      </button>
      <button type="button" className={styles.leave} onClick={() => navigator.removeRoute(route, true)}>
        {l10n.speakLeaveConfirm}
      </button>
    </div>
  );
}
