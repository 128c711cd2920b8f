// The home tab: the learner's lesson path. A hero card starts free talk; below it the lessons,
// grouped by level under foldable headers, open their sheet; a floating card leads back to the
// lesson in progress while its card is out of sight; a button scrolls back to the top; the first
// visit shows the welcome sheet once. The list draws only the rows in and near view, so a long
// path costs no more to show or fold than a short one.
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { PellixConfig } from "../../common/pellix-config";
import { useBuildContext } from "../../core/l10n/localizations";
import type { HomeStorage } from "../../data/local/storage/home-storage";
import { tokens } from "../../di/tokens";
import { LessonProgressStatus } from "../../domain/entities/lesson-progress-status";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import type { Prompt } from "../../domain/entities/prompt";
import { AppLocalizations, AppLocalizationsEn } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { useBloc, useBlocSelector, useBlocState } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { type NavigatorState, useNavigator, useRoute } from "../../platform/navigator";
import { AppBloc } from "../app";
import { HalfOvalClipper } from "../widgets/half-oval-clipper";
import { networkOrSay } from "../widgets/needs-network";
import { ProgressCircle } from "../widgets/progress-circle";
import { TopAppBar } from "../widgets/top-app-bar";
import { TutorAvatar } from "../widgets/tutor-avatar";
import { tutorGradientWhole } from "../widgets/tutor-gradient";
import { freeTalkArgs } from "./free-talk";
import { HomeBloc, HomeError, HomeLoaded, ToggleLevelCollapseEvent } from "./home-bloc";
import styles from "./home-view.module.css";
import { LessonBottomSheet } from "./lesson-bottom-sheet";
import { rowsNearView, useScrollerView } from "./near-view";
import { WelcomeBottomSheet } from "./welcome-bottom-sheet";

/** Whether a welcome sheet is on screen; one app run shows at most one at a time. */
let welcomeSheetOpen = false;

const english = new AppLocalizationsEn("en");

/** Row heights of the path, gaps included; the auto-scroll counts with them. */
export const HEADER_ROW = 60;
export const CARD_ROW = 162;
const LIST_TOP = 12;
/** Room under the last row, so the floating card never hides it. */
const LIST_BOTTOM = 160;
/** Rows drawn beyond each edge of the view. */
const OVERSCAN_PX = 320;
const AUTO_SCROLL_MS = 500;
const TO_TOP_MS = 300;

function useL10n(): AppLocalizations {
  return AppLocalizations.of(useBuildContext()) ?? english;
}

/** How an entry's status text reads; an unknown text is not started. */
export function statusOf(entry: LessonWithPrompt): LessonProgressStatus {
  return entry.progressStatus;
}

/** Pieces of the vocabulary text between commas, untrimmed, empty ones counted; 0 when empty. */
export function vocabularyCount(vocabularyList: string): number {
  return vocabularyList === "" ? 0 : vocabularyList.split(",").length;
}

/** The practice words the sheet offers: trimmed, empty items dropped. */
export function practiceWords(entry: LessonWithPrompt): string[] {
  return entry.lesson.vocabularyWords;
}

export function showLessonBottomSheet(navigator: NavigatorState, entry: LessonWithPrompt): Promise<unknown> {
  const words = practiceWords(entry);
  return navigator.showModalBottomSheet(() => <LessonBottomSheet entry={entry} words={words} />);
}

/** One drawn row: the header of a level, or a lesson card. */
export interface PathRow {
  kind: "header" | "card";
  index: number;
  top: number;
  height: number;
}

/** The rows of the path in order, with their offsets, and the path's whole height. */
export function layoutPath(
  lessons: readonly LessonWithPrompt[],
  collapsed: ReadonlySet<string>,
): { rows: PathRow[]; height: number } {
  const rows: PathRow[] = [];
  let top = LIST_TOP;
  lessons.forEach((entry, index) => {
    const folded = collapsed.has(entry.lesson.level);
    if (entry.isFirstOfLevel) {
      rows.push({ kind: "header", index, top, height: HEADER_ROW });
      top += HEADER_ROW;
    }
    if (!folded) {
      rows.push({ kind: "card", index, top, height: CARD_ROW });
      top += CARD_ROW;
    }
  });
  return { rows, height: top + LIST_BOTTOM };
}

/** Where the auto-scroll takes the list for the lesson at `index`, before clamping. */
export function inProgressOffset(
  lessons: readonly LessonWithPrompt[],
  collapsed: ReadonlySet<string>,
  index: number,
): number {
  let headers = 0;
  let cards = 0;
  for (let k = 0; k < index; k++) {
    if (lessons[k].isFirstOfLevel) headers++;
    if (!collapsed.has(lessons[k].lesson.level)) cards++;
  }
  const own = lessons[index].isFirstOfLevel ? HEADER_ROW : 0;
  return (index > 0 ? 12 : 0) + HEADER_ROW * headers + CARD_ROW * cards + own - 100;
}

/** Scrolls `el` from `from` (its offset now, as last told) to `to`, easing out over `ms`. */
function animateScroll(el: HTMLElement, from: number, to: number, ms: number): void {
  if (to === from) return;
  let start: number | null = null;
  const step = (t: number) => {
    start ??= t;
    const p = Math.min(1, (t - start) / ms);
    el.scrollTop = from + (to - from) * (1 - (1 - p) ** 3);
    if (p < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function HomeView() {
  return <HomeScaffold />;
}

function HomeScaffold() {
  const state = useBlocState(HomeBloc);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString("home"));
  }, []);
  return (
    <div className={styles.page} data-testid="home-view">
      <header className={styles.header}>
        <TopAppBar />
      </header>
      <div className={styles.body}>
        {state instanceof HomeLoaded ? (
          <HomeContent
            lessons={state.lessons}
            collapsedLevels={state.collapsedLevels}
            freeTalkPrompts={state.freeTalkPrompts}
          />
        ) : state instanceof HomeError ? (
          <p className={styles.error} data-testid="home-error">
            {state.message}
          </p>
        ) : (
          <div className={styles.loading}>
            <ProgressCircle size={32} colour="#8028d4" />
          </div>
        )}
      </div>
    </div>
  );
}

function HomeContent(props: {
  lessons: readonly LessonWithPrompt[];
  collapsedLevels: ReadonlySet<string>;
  freeTalkPrompts: readonly Prompt[];
}) {
  const { lessons, collapsedLevels } = props;
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const home = useBloc(HomeBloc);
  const list = useRef<HTMLDivElement>(null);
  const [initialHeight] = useState(() => window.innerHeight);
  const { top: scrollTop, height: viewHeight, onScroll } = useScrollerView(list, initialHeight);
  const [floating, setFloating] = useState(false);
  const [inProgress, setInProgress] = useState<{ entry: LessonWithPrompt; key: number } | null>(null);
  const autoScrolled = useRef(false);
  const [seenLessons, setSeenLessons] = useState<readonly LessonWithPrompt[] | null>(null);

  // A new lesson list (not a fold toggle) may bring another lesson in progress.
  if (seenLessons !== lessons) {
    setSeenLessons(lessons);
    const found = lessons.find((l) => statusOf(l) === LessonProgressStatus.inProgress) ?? null;
    if (!found) {
      if (inProgress) {
        setInProgress(null);
        setFloating(false);
      }
    } else if (!inProgress || inProgress.entry.lesson.lessonId !== found.lesson.lessonId) {
      // A new key starts the card's entrance again.
      setInProgress({ entry: found, key: (inProgress?.key ?? 0) + 1 });
      setFloating(false);
    }
  }

  const layout = useMemo(() => layoutPath(lessons, collapsedLevels), [lessons, collapsedLevels]);
  const inProgressIndex = inProgress ? lessons.indexOf(inProgress.entry) : -1;

  // What the auto-scroll reads when its frame comes, as it is then.
  const folding = useEffectEvent(() => ({
    collapsedLevels,
    inProgress,
    pathHeight: layout.height,
    viewHeight,
    scrollTop,
  }));

  // The auto-scroll once per new lesson list, after the frame that drew it (by then the list's
  // height has been told).
  useEffect(() => {
    void lessons;
    autoScrolled.current = false;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        try {
          const el = list.current;
          if (autoScrolled.current || !el) return;
          const { collapsedLevels: folded, inProgress: current, pathHeight, ...view } = folding();
          const index = current ? lessons.indexOf(current.entry) : -1;
          if (index < 0) return;
          // The path's own height less the list's: how far the list scrolls.
          const max = Math.max(0, pathHeight - view.viewHeight);
          const target = Math.min(Math.max(inProgressOffset(lessons, folded, index), 0), max);
          animateScroll(el, view.scrollTop, target, AUTO_SCROLL_MS);
          autoScrolled.current = true;
        } catch (error) {
          debugPrint(`Error scrolling to in_progress lesson: ${String(error)}`);
        }
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [lessons]);

  // The welcome sheet on the first visit, shown only while this tab's page is on top, and never twice
  // at once: a home tab mounted again under a replaced main page finds the first sheet still open.
  useEffect(() => {
    let storage: HomeStorage;
    try {
      storage = locator.get(tokens.HomeStorage);
      if (storage.hasSeenWelcomeBottomSheet()) return;
    } catch (error) {
      // The greeting is not worth the path: without its flag store the tab shows no sheet.
      debugPrint(`Welcome sheet check failed: ${String(error)}`);
      return;
    }
    let live = true;
    const frame = requestAnimationFrame(() => {
      // Asked again: a sheet closed since the check above has stored that it was seen.
      if (!live || welcomeSheetOpen || storage.hasSeenWelcomeBottomSheet() || !navigator.isCurrent(route))
        return;
      welcomeSheetOpen = true;
      let close = () => {};
      const closed = navigator.showModalBottomSheet(() => (
        <WelcomeBottomSheet
          onStart={() => {
            close();
            void storage.setWelcomeBottomSheetSeen();
          }}
        />
      ));
      const sheet = navigator.current;
      close = () => navigator.removeRoute(sheet);
      void closed.then(() => {
        welcomeSheetOpen = false;
        return storage.setWelcomeBottomSheetSeen();
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [navigator, route]);

  // The floating card shows while the in-progress card is out of the list's view. A card that
  // is not drawn (far out of view) leaves the flag as it was.
  const observer = useRef<IntersectionObserver | null>(null);
  const observeCard = useCallback((el: HTMLElement | null) => {
    // A card the list stops drawing has left the view (the list draws all it shows), even when
    // a jump took it away before the observer could say so.
    if (!el && observer.current) setFloating(true);
    observer.current?.disconnect();
    observer.current = null;
    if (!el || typeof IntersectionObserver === "undefined") return;
    observer.current = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setFloating(!last.isIntersecting);
      },
      { root: list.current },
    );
    observer.current.observe(el);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);

  // Stable handlers, so a fold or a scroll redraws only the rows whose own props changed.
  const toggle = useCallback((level: string) => home.add(new ToggleLevelCollapseEvent(level)), [home]);
  const open = useCallback(
    (entry: LessonWithPrompt) => void showLessonBottomSheet(navigator, entry),
    [navigator],
  );

  const showToTop = scrollTop > 200;
  const visible = rowsNearView(layout.rows, scrollTop, viewHeight, OVERSCAN_PX);

  return (
    <div className={styles.content}>
      <HeroCard freeTalkPrompts={props.freeTalkPrompts} />
      <div ref={list} className={styles.list} onScroll={onScroll} data-testid="lesson-list">
        {lessons.length === 0 ? (
          <p className={styles.empty}>{l10n.homeNoMoreLessons}</p>
        ) : (
          <div className={styles.path} style={{ height: layout.height }}>
            {visible.map((row) => {
              const entry = lessons[row.index];
              if (row.kind === "header") {
                const level = entry.lesson.level;
                return (
                  <LevelHeader
                    key={`h${row.index}`}
                    top={row.top}
                    height={row.height}
                    level={level}
                    folded={collapsedLevels.has(level)}
                    onToggle={toggle}
                  />
                );
              }
              const isInProgress = row.index === inProgressIndex && inProgress !== null;
              return (
                <LessonCompactCard
                  key={isInProgress ? `c${row.index}-${inProgress.key}` : `c${row.index}`}
                  top={row.top}
                  height={row.height}
                  entry={entry}
                  cardRef={isInProgress ? observeCard : undefined}
                  onOpen={open}
                />
              );
            })}
          </div>
        )}
      </div>
      {inProgress && (
        <LessonFloatCompactCard
          entry={inProgress.entry}
          shown={floating}
          onTap={() => void showLessonBottomSheet(navigator, inProgress.entry)}
        />
      )}
      {showToTop && (
        <button
          type="button"
          className={styles.toTop}
          style={{ bottom: inProgress && floating ? 150 : 20 }}
          aria-label="Scroll to top"
          data-testid="scroll-to-top"
          onClick={() => {
            if (list.current) animateScroll(list.current, scrollTop, 0, TO_TOP_MS);
          }}
        >
          <img src="assets/icons/arrow_up.svg" alt="" />
        </button>
      )}
    </div>
  );
}

const HeroCard = memo(function HeroCard({ freeTalkPrompts }: { freeTalkPrompts: readonly Prompt[] }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const appBloc = useBloc(AppBloc);
  // Tutors compare by id: another tutor redraws the card, a reload of the same one does not.
  const tutor = useBlocSelector(AppBloc, (s) => s.selectedTutor);
  const hasProfile = useBlocSelector(AppBloc, (s) => s.userProfile !== null);
  const startFreeTalk = () => {
    if (!appBloc.state.userProfile || !networkOrSay(navigator, l10n.noConnection)) return;
    void navigator.pushNamed("/speak", freeTalkArgs(freeTalkPrompts));
  };
  return (
    <section
      className={styles.hero}
      style={{ background: tutorGradientWhole(tutor) }}
      data-testid="hero-card"
    >
      <div className={styles.heroGlow} style={HalfOvalClipper} />
      {tutor && (
        <span className={styles.heroWatermark} aria-hidden="true">
          {tutor.name.toUpperCase()}
        </span>
      )}
      <div className={styles.heroAvatar}>
        <TutorAvatar tutor={tutor} />
      </div>
      <div className={styles.heroText}>
        <span className={styles.heroKicker}>{l10n.homeDailyMeet}</span>
        <p className={styles.heroDescription}>{l10n.homeDailyMeetDescription}</p>
        <button
          type="button"
          className={styles.freeTalk}
          data-testid="free-talk-button"
          data-ready={hasProfile}
          onClick={startFreeTalk}
        >
          {l10n.homeFreeTalk}
        </button>
      </div>
    </section>
  );
});

const LevelHeader = memo(function LevelHeader(props: {
  level: string;
  folded: boolean;
  onToggle: (level: string) => void;
  top: number;
  height: number;
}) {
  const context = useBuildContext();
  return (
    <div className={styles.row} style={{ top: props.top, height: props.height }}>
      <button
        type="button"
        className={props.folded ? styles.levelFolded : styles.levelOpen}
        data-testid="level-header"
        data-level={props.level}
        data-folded={props.folded}
        aria-expanded={!props.folded}
        onClick={() => props.onToggle(props.level)}
      >
        <span className={styles.levelName}>{PellixConfig.getLocalizedLevel(context, props.level)}</span>
        <span className={styles.chevron} style={{ transform: props.folded ? "rotate(180deg)" : "none" }}>
          ⌃
        </span>
      </button>
    </div>
  );
});

const LessonCompactCard = memo(function LessonCompactCard(props: {
  entry: LessonWithPrompt;
  top: number;
  height: number;
  cardRef?: (el: HTMLElement | null) => void;
  onOpen: (entry: LessonWithPrompt) => void;
}) {
  const l10n = useL10n();
  const { lesson } = props.entry;
  const status = statusOf(props.entry);
  const look =
    status === LessonProgressStatus.inProgress
      ? styles.cardInProgress
      : status === LessonProgressStatus.completed
        ? styles.cardCompleted
        : styles.cardPlain;
  return (
    <div className={styles.row} style={{ top: props.top, height: props.height }}>
      <button
        type="button"
        ref={props.cardRef}
        className={`${styles.card} ${look}`}
        data-testid="lesson-card"
        data-lesson-id={lesson.lessonId}
        data-status={status}
        onClick={() => props.onOpen(props.entry)}
      >
        {status === LessonProgressStatus.inProgress && (
          <span className={styles.strip}>
            {l10n.homeInProgress}
            <img src="assets/icons/fi_6067277.svg" alt="" width={16} height={16} />
          </span>
        )}
        <span
          className={styles.cardBody}
          style={{ opacity: status === LessonProgressStatus.locked ? 0.6 : 1 }}
        >
          <span className={styles.cardTitleRow}>
            <span className={styles.cardTitle}>{lesson.name}</span>
            {status === LessonProgressStatus.completed && (
              <img src="assets/icons/icon_check_completed.svg" alt="" width={22} height={22} />
            )}
          </span>
          <span className={styles.cardDescription}>{lesson.description}</span>
          <span className={styles.tags}>
            <LessonTag
              icon="assets/icons/ic_grammar_focus.svg"
              label={lesson.grammarList || l10n.homeGrammarFocus}
            />
            <LessonTag
              icon="assets/icons/ic_vocab.svg"
              label={l10n.homeKeyWords(String(vocabularyCount(lesson.vocabularyList)))}
            />
          </span>
        </span>
      </button>
    </div>
  );
});

function LessonTag({ icon, label }: { icon: string; label: string }) {
  return (
    <span className={styles.tag}>
      <img src={icon} alt="" width={18} height={18} />
      <span className={styles.tagLabel}>{label}</span>
    </span>
  );
}

function LessonFloatCompactCard(props: { entry: LessonWithPrompt; shown: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <div
      className={styles.float}
      data-testid="floating-lesson-card"
      data-shown={props.shown}
      aria-hidden={!props.shown}
      style={{
        opacity: props.shown ? 1 : 0,
        transform: props.shown ? "translateY(0)" : "translateY(140%)",
        pointerEvents: props.shown ? "auto" : "none",
      }}
    >
      <div className={styles.floatStrip}>
        <span className={styles.floatName}>{props.entry.lesson.name}</span>
        <img src="assets/icons/fi_6067277.svg" alt="" width={18} height={18} />
      </div>
      <button
        type="button"
        className={styles.floatButton}
        tabIndex={props.shown ? 0 : -1}
        onClick={props.onTap}
      >
        {l10n.streakSheetCta}
      </button>
    </div>
  );
}
