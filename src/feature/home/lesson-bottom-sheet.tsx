// The sheet of one lesson: its name and description, the words to practise with their meanings
// in the learner's app language and a speaker per word, and Start / Continue into the speaking
// session. Results that arrive after the sheet was closed are dropped.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ConversationModel } from "../../data/model/conversation-model";
import { LessonVocabularyModel } from "../../data/model/lesson-vocabulary-model";
import { tokens } from "../../di/tokens";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import { Prefs } from "../../mintaro/utils/prefs";
import { locator } from "../../platform/locator";
import { useNavigator, useRoute } from "../../platform/navigator";
import { NavigateToSpeakMixin, SpeakType, SpeakViewArgs } from "../speak";
import { networkOrSay } from "../widgets/needs-network";
import { PrimaryButton } from "../widgets/primary-button";
import { ProgressCircle } from "../widgets/progress-circle";
import { TitledSheet } from "../widgets/titled-sheet";
import { useL10n } from "../widgets/use-l10n";
import { useWordSpeaker } from "../widgets/use-word-speaker";
import styles from "./lesson-bottom-sheet.module.css";

/**
 * Width divided by height of one tile: a tile 158.5 pixels wide counts as 70 high.
 */
const TILE_RATIO = 2.2642857142857142;
/**
 * Used both between the two columns and between rows.
 */
const GRID_GAP = 6;
/** Share of the screen height the word grid may take. */
const GRID_MAX_SHARE = 0.4;

/** The grid's estimated natural height for tiles in two columns across `width`. */
export function estimatedGridHeight(width: number, tiles: number): number {
  // Rounded up, so an odd last tile takes a row of its own.
  const rows = Math.ceil(tiles / 2);
  // Without this, no tiles would still give 6: minus one gap plus the fixed 12.
  if (rows === 0) return 0;
  // At width 335 a tile is (335 - 6 - 12) / 2 = 158.5 wide and so 70 high. Five tiles make 3 rows:
  // 210 for the tiles, 12 for two gaps and 12 more give 234.
  return ((width - GRID_GAP - 12) / 2 / TILE_RATIO) * rows + (rows - 1) * GRID_GAP + 12;
}

/** Whether the grid fills its maximum and scrolls, rather than showing every row. */
export function wordGridScrolls(width: number, tiles: number, screenHeight: number): boolean {
  // On a screen 800 high the limit is 320. At width 335, seven tiles need 310 and are shown whole,
  // while nine need 386 and scroll. A grid of exactly the limit does not scroll.
  return estimatedGridHeight(width, tiles) > screenHeight * GRID_MAX_SHARE;
}

/** One model per word in order, with the i-th translation as its meaning when there is one. */
export function vocabularyModels(
  lessonId: string,
  words: readonly string[],
  meanings: readonly string[] | null,
): LessonVocabularyModel[] {
  // A null list, or one shorter than the words, leaves the remaining meanings null; surplus
  // meanings are ignored. The word doubles as the id, which the grid uses as its key, so the words
  // of a lesson are expected to be distinct.
  return words.map(
    (word, i) => new LessonVocabularyModel({ id: word, lessonId, word, meaning: meanings?.[i] ?? null }),
  );
}

/**
 * Shows the words at once and fills in meanings and the Continue button as their lookups finish; a
 * failure in either lookup leaves the sheet usable without that part. `words` is an effect
 * dependency compared by reference, so a new array with the same words is translated again.
 */
export function LessonBottomSheet({ entry, words }: { entry: LessonWithPrompt; words: readonly string[] }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const lessonId = entry.lesson.lessonId;
  // Null means the meanings have not arrived yet; an empty array means there was nothing to
  // translate.
  const [translated, setTranslated] = useState<LessonVocabularyModel[] | null>(null);
  const [conversation, setConversation] = useState<ConversationModel | null>(null);
  // A ref rather than state, so async work started by an earlier render reads the current value
  // when it finishes.
  const open = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; the flag would otherwise stay false and every result would be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (words.length === 0) {
      // Skips the translation call. The change from null to an empty array still triggers the
      // second conversation lookup below.
      setTranslated([]);
      return;
    }
    void (async () => {
      let models: LessonVocabularyModel[];
      // Reading the language and translating share one try, so a failure of either ends with the
      // plain words and no meanings.
      try {
        const language = (await Prefs.getLanguage()) ?? "vi";
        const meanings = await locator.get(tokens.TranslateVocabulariesUseCase).call(language, words);
        models = vocabularyModels(lessonId, words, meanings);
      } catch {
        models = vocabularyModels(lessonId, words, null);
      }
      if (open.current) setTranslated(models);
    })();
  }, [lessonId, words]);

  // The stored conversation is looked up at the first build and again once the meanings are in;
  // the earlier answer stays on screen until the next arrives.
  useEffect(() => {
    // The value itself is not needed, only its change: naming it here makes it a used dependency
    // that runs the lookup again.
    void translated;
    void (async () => {
      let found: ConversationModel | null = null;
      try {
        const userId = locator.get(tokens.AuthStorage).getUserId();
        // Without a user id nothing is looked up, `found` stays null and no Continue button is
        // drawn.
        if (userId)
          found = await locator.get(tokens.GetConversationByUserAndLessonUseCase).call(userId, lessonId);
      } catch {
        found = null;
      }
      if (open.current) setConversation(found);
    })();
  }, [lessonId, translated]);

  // Runs the network check first, then the learning-mode check, and only then the callback.
  // Continue passes false and Start passes true, which becomes `shouldCreateConversation`; the
  // conversation id goes along in both cases when one was found.
  const start = (shouldCreate: boolean) => {
    if (!networkOrSay(navigator, l10n.noConnection)) return;
    return NavigateToSpeakMixin.navigateToSpeakWithLearningModeCheck(navigator, async () => {
      // Done inside the callback, so dismissing the learning-mode question leaves this sheet open.
      // Removing it before the push keeps it from lying under the speaking page when the learner
      // comes back.
      navigator.removeRoute(route);
      void navigator.pushNamed(
        "/speak",
        new SpeakViewArgs({
          lesson: entry,
          conversationId: conversation?.id ?? null,
          shouldCreateConversation: shouldCreate,
          type: SpeakType.lesson,
        }),
      );
    });
  };

  // Until the meanings arrive, the same words stand in without them. Their ids are the same in
  // both lists, so the cards are updated in place rather than built anew.
  const tiles = translated ?? vocabularyModels(lessonId, words, null);
  return (
    <TitledSheet
      title={entry.lesson.name}
      subtitle={entry.lesson.description}
      maxHeight={0.95}
      onClose={() => navigator.removeRoute(route)}
      testId="lesson-sheet"
    >
      <div className={styles.banner}>
        <span>{l10n.lessonStudySheet}</span>
        <span className={styles.chevron} aria-hidden="true">
          ›
        </span>
      </div>
      <section className={styles.words}>
        <h3 className={styles.wordsHead}>{l10n.lessonWordsToPractice}</h3>
        <WordGrid tiles={tiles} />
      </section>
      <div className={styles.buttons}>
        {conversation && (
          <button
            type="button"
            className={styles.continue}
            data-testid="lesson-continue"
            onClick={() => void start(false)}
          >
            {l10n.lessonContinueConversation}
          </button>
        )}
        <PrimaryButton
          enabled={entry.status !== "locked"}
          onTap={() => void start(true)}
          label={l10n.lessonStart}
        />
      </div>
    </TitledSheet>
  );
}

/**
 * Decides from the estimated height, not the rendered one, whether to cap the grid at 40dvh and
 * let it scroll. Below the limit no height is set and the grid takes its natural size.
 */
function WordGrid({ tiles }: { tiles: readonly LessonVocabularyModel[] }) {
  const box = useRef<HTMLDivElement>(null);
  const [scrolls, setScrolls] = useState(false);
  // A layout effect, so the choice is made before the browser paints and the grid is not seen
  // jumping from full to capped height. It depends on the tile count alone: meanings arriving for
  // the same words cause no new measurement.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setScrolls(wordGridScrolls(el.clientWidth, tiles.length, window.innerHeight));
  }, [tiles.length]);
  return (
    <div
      ref={box}
      className={styles.grid}
      data-testid="word-grid"
      data-scrolls={scrolls}
      style={scrolls ? { height: `${GRID_MAX_SHARE * 100}dvh`, overflowY: "auto" } : undefined}
    >
      {tiles.map((t) => (
        <WordCard key={t.id} vocabulary={t} />
      ))}
    </div>
  );
}

/**
 * The speaker hook owns the playing state: `look` picks a progress ring while loading, a stop icon
 * while playing and the volume icon otherwise, and `tap` handles every press. The icons have an
 * empty alt because the button's own label already names the word.
 */
export function WordCard({ vocabulary }: { vocabulary: LessonVocabularyModel }) {
  const word = vocabulary.word;
  const { look, tap } = useWordSpeaker(word);
  return (
    <div className={styles.tile} data-testid="word-card">
      <button
        type="button"
        className={styles.speaker}
        aria-label={`Play ${word}`}
        data-testid="word-speaker"
        data-look={look}
        onClick={tap}
      >
        {look === "loading" ? (
          <ProgressCircle size={16} colour="#5521b9" />
        ) : (
          <img src={look === "playing" ? "assets/icons/stop.svg" : "assets/icons/volume_high.svg"} alt="" />
        )}
      </button>
      <div className={styles.tileText}>
        <span className={styles.word}>{word}</span>
        {vocabulary.meaning ? <span className={styles.meaning}>{vocabulary.meaning}</span> : null}
      </div>
    </div>
  );
}
