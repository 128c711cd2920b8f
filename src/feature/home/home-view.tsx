// The home tab: the learner's lesson path. A hero card starts free talk; below it the lessons,
// grouped by level under foldable headers, open their sheet; a floating card leads back to the
// lesson in progress while its card is out of sight; a button scrolls back to the top; the first
// visit shows the welcome sheet once. The list draws only the rows in and near view, so a long
// path costs no more to show or fold than a short one. The path's layout and scrolls, the lesson
// in progress and the welcome sheet are hooks of their own; this file draws.
import { memo, useCallback } from "react";
import { PellixConfig } from "../../common/pellix-config";
import { useBuildContext } from "../../core/l10n/localizations";
import { LessonProgressStatus } from "../../domain/entities/lesson-progress-status";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import type { Prompt } from "../../domain/entities/prompt";
import { useBloc, useBlocSelector, useBlocState } from "../../platform/bloc";
import { type NavigatorState, useNavigator } from "../../platform/navigator";
import { AppBloc } from "../app";
import { HalfOvalClipper } from "../widgets/half-oval-clipper";
import { networkOrSay } from "../widgets/needs-network";
import { ProgressCircle } from "../widgets/progress-circle";
import { TopAppBar } from "../widgets/top-app-bar";
import { TutorAvatar } from "../widgets/tutor-avatar";
import { tutorGradientWhole } from "../widgets/tutor-gradient";
import { useL10n } from "../widgets/use-l10n";
import { useScreenView } from "../widgets/use-screen-view";
import { freeTalkArgs } from "./free-talk";
import { HomeBloc, HomeError, HomeLoaded, ToggleLevelCollapseEvent } from "./home-bloc";
import styles from "./home-view.module.css";
import { LessonBottomSheet } from "./lesson-bottom-sheet";
import { scrollToTop, usePathWindow, useScrollToInProgressLesson } from "./path-layout";
import { useInProgressLesson } from "./use-in-progress-lesson";
import { useWelcomeSheet } from "./use-welcome-sheet";

export { inProgressOffset, layoutPath } from "./path-layout";

/** Pieces of the vocabulary text between commas, untrimmed, empty ones counted; 0 when empty. */
export function vocabularyCount(vocabularyList: string): number {
  // The empty text needs its own case, because splitting "" gives one empty piece and would count
  // as 1. "a, ,b" gives 3.
  return vocabularyList === "" ? 0 : vocabularyList.split(",").length;
}

/** The practice words the sheet offers: trimmed, empty items dropped. */
export function practiceWords(entry: LessonWithPrompt): string[] {
  // For "a, ,b" this is "a" and "b", so a card's tag may show a higher number than the sheet has
  // words.
  return entry.lesson.vocabularyWords;
}

/**
 * The words are taken once, before the sheet opens, so each redraw of the sheet gets the same
 * array. The navigator's promise is passed on; the callers in this view discard it.
 */
export function showLessonBottomSheet(navigator: NavigatorState, entry: LessonWithPrompt): Promise<unknown> {
  const words = practiceWords(entry);
  return navigator.showModalBottomSheet(() => <LessonBottomSheet entry={entry} words={words} />);
}

export function HomeView() {
  return <HomeScaffold />;
}

/**
 * Picks the body from the bloc's state: the path when loaded, the message on an error, and the
 * spinner for anything else, so a newly added state would show as loading until it gets a branch.
 * The app bar sits outside that choice and stays in place as the state changes.
 */
function HomeScaffold() {
  const state = useBlocState(HomeBloc);
  useScreenView("home");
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

/**
 * Mounted only while the state is HomeLoaded, so its hooks can count on having a lesson array,
 * though it may be empty. The order of the hooks matters: the path window supplies the list's ref,
 * the in-progress hook needs that ref, and the auto-scroll needs the results of both.
 */
function HomeContent(props: {
  lessons: readonly LessonWithPrompt[];
  collapsedLevels: ReadonlySet<string>;
  freeTalkPrompts: readonly Prompt[];
}) {
  const { lessons, collapsedLevels } = props;
  const l10n = useL10n();
  const navigator = useNavigator();
  const home = useBloc(HomeBloc);
  const path = usePathWindow(lessons, collapsedLevels);
  const { inProgress, floating, observeCard } = useInProgressLesson(lessons, path.ref);
  // Receives null when no lesson is in progress, and then there is no card to scroll to.
  useScrollToInProgressLesson(path, lessons, collapsedLevels, inProgress?.entry ?? null);
  useWelcomeSheet();

  // Stable handlers, so a fold or a scroll redraws only the rows whose own props changed.
  const toggle = useCallback((level: string) => home.add(new ToggleLevelCollapseEvent(level)), [home]);
  const open = useCallback(
    (entry: LessonWithPrompt) => void showLessonBottomSheet(navigator, entry),
    [navigator],
  );

  // indexOf compares by identity, so the entry has to be the very object held in lessons, not an
  // equal copy. When nothing is in progress the value is -1, which matches no row.
  const inProgressIndex = inProgress ? lessons.indexOf(inProgress.entry) : -1;
  const { layout } = path;

  // The path's container takes the full computed height although only some rows are drawn, so the
  // scrollbar fits the whole path. The scroll-to-top button sits 150 px from the bottom while the
  // floating card is shown, to stay clear of it, and 20 px otherwise.
  return (
    <div className={styles.content}>
      <HeroCard freeTalkPrompts={props.freeTalkPrompts} />
      <div ref={path.ref} className={styles.list} data-testid="lesson-list">
        {lessons.length === 0 ? (
          <p className={styles.empty}>{l10n.homeNoMoreLessons}</p>
        ) : (
          <div className={styles.path} style={{ height: layout.total }}>
            {path.indexes.map((i) => {
              // Two numberings meet here: i counts rows, headers included, while row.index counts
              // lessons. With two open levels of two lessons each, row 3 is the second header and
              // row 4 is the card of lesson 2. Positions and sizes are looked up by i, entries by
              // row.index; mixing them would shift cards away from their places.
              const row = path.rows[i];
              const entry = lessons[row.index];
              if (row.kind === "header") {
                // A header has no data of its own and takes its level from the first lesson
                // beneath it.
                const level = entry.lesson.level;
                return (
                  <LevelHeader
                    key={`h${row.index}`}
                    top={layout.starts[i]}
                    height={layout.sizes[i]}
                    level={level}
                    folded={collapsedLevels.has(level)}
                    onToggle={toggle}
                  />
                );
              }
              // This one card carries the observer that decides whether the floating card shows.
              // Its React key includes inProgress.key, so a change of that key mounts a new
              // element and the ref callback runs again. The null check also lets TypeScript
              // accept the use of inProgress in the key.
              const isInProgress = row.index === inProgressIndex && inProgress !== null;
              return (
                <LessonCompactCard
                  key={isInProgress ? `c${row.index}-${inProgress.key}` : `c${row.index}`}
                  top={layout.starts[i]}
                  height={layout.sizes[i]}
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
      {path.showToTop && (
        <button
          type="button"
          className={styles.toTop}
          style={{ bottom: inProgress && floating ? 150 : 20 }}
          aria-label="Scroll to top"
          data-testid="scroll-to-top"
          onClick={() => scrollToTop(path)}
        >
          <img src="assets/icons/arrow_up.svg" alt="" />
        </button>
      )}
    </div>
  );
}

/**
 * Memoized on the prompts, so scrolling or folding does not redraw it as long as the same array is
 * passed. Changes of tutor or profile reach it through its own selectors.
 */
const HeroCard = memo(function HeroCard({ freeTalkPrompts }: { freeTalkPrompts: readonly Prompt[] }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const appBloc = useBloc(AppBloc);
  // Tutors compare by id: another tutor redraws the card, a reload of the same one does not.
  const tutor = useBlocSelector(AppBloc, (s) => s.selectedTutor);
  // Selects only whether a profile exists, so an edit to the profile leaves the value as it was.
  const hasProfile = useBlocSelector(AppBloc, (s) => s.userProfile !== null);
  const startFreeTalk = () => {
    // Reads the profile from the bloc at the moment of the tap rather than from the last render.
    // The order counts: without a profile the tap ends silently, and only with one is the network
    // checked, which tells the learner when there is none.
    if (!appBloc.state.userProfile || !networkOrSay(navigator, l10n.noConnection)) return;
    void navigator.pushNamed("/speak", freeTalkArgs(freeTalkPrompts));
  };
  // The tutor can be missing: the watermark is then left out, while the gradient and the avatar
  // are given the empty value to deal with.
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

/**
 * The row is placed by the top and height it is given, since the rows above it may not be in the
 * page at all. The handler receives the level as an argument, so one stable function serves every
 * header and memo can skip those that did not change.
 */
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

/**
 * Draws one lesson as a button that hands its whole entry to onOpen. Props are compared shallowly,
 * so a card redraws when its entry is another object or its position moves, as happens below a
 * level that folds. Only the card in progress is given a cardRef.
 */
const LessonCompactCard = memo(function LessonCompactCard(props: {
  entry: LessonWithPrompt;
  top: number;
  height: number;
  cardRef?: (el: HTMLElement | null) => void;
  onOpen: (entry: LessonWithPrompt) => void;
}) {
  const l10n = useL10n();
  const { lesson } = props.entry;
  const status = props.entry.progressStatus;
  // Locked and not-started lessons share the plain look; a locked one differs by its body's 0.6
  // opacity. The button is never disabled, so a locked lesson still opens its sheet.
  const look =
    status === LessonProgressStatus.inProgress
      ? styles.cardInProgress
      : status === LessonProgressStatus.completed
        ? styles.cardCompleted
        : styles.cardPlain;
  // An empty grammar list falls back to the general label, so that tag always has text unless the
  // translation is empty. The key-word tag shows the raw count, which is 0 for an empty list.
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

/**
 * The icon has an empty alt text because the label beside it already says what the tag means.
 */
function LessonTag({ icon, label }: { icon: string; label: string }) {
  return (
    <span className={styles.tag}>
      <img src={icon} alt="" width={18} height={18} />
      <span className={styles.tagLabel}>{label}</span>
    </span>
  );
}

/**
 * Stays in the page while hidden, faded out and moved down by 140 % of its own height. Being
 * invisible is not enough to make it inert, so pointer events are turned off, the button leaves
 * the tab order and the card is hidden from screen readers. Code that asks whether it shows must
 * read data-shown, not whether the element exists.
 */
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
