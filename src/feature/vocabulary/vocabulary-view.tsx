// The vocabulary review: the words of the lessons started ("New words") or of every lesson
// ("Upcoming words"), each with its translation and a speaker. The lessons are read once from the
// home path when the screen opens.
import { useEffect, useRef, useState } from "react";
import { BannerAdView } from "../../core/ads/banner-ad-view";
import type { LessonVocabulary } from "../../domain/entities/lesson-vocabulary";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc";
import { feedbackReviewStyles as reviewStyles, StatusTabs } from "../grammar";
import { HomeBloc, HomeLoaded } from "../home";
import { ProgressCircle } from "../widgets/progress-circle";
import { TopBar } from "../widgets/top-bar";
import { useL10n } from "../widgets/use-l10n";
import { useWordSpeaker } from "../widgets/use-word-speaker";
import { VocabularyBloc, VocabularyLoad } from "./vocabulary-bloc";
import styles from "./vocabulary-view.module.css";

/**
 * Indexed by the tab number, so the order must match the labels given to `StatusTabs`: tab 0 loads
 * "learned" and tab 1 loads "upcoming".
 */
const TABS = ["learned", "upcoming"] as const;

export function VocabularyView() {
  const home = useBloc(HomeBloc);
  // Read once, without following the home path afterwards.
  const [lessons] = useState(() => (home.state instanceof HomeLoaded ? home.state.lessons : null));
  // Null means the home path was not loaded when this component mounted. The state has no setter,
  // so the indicator stays until the screen is mounted anew. An empty lesson array is not null and
  // goes on to the content below.
  if (lessons === null) {
    return (
      <section className={reviewStyles.bare} data-testid="vocabulary-view">
        <ProgressCircle size={32} colour="#8028d4" />
      </section>
    );
  }
  return (
    <BlocProvider
      type={VocabularyBloc}
      create={() => {
        const bloc = new VocabularyBloc(lessons);
        // The first load is requested as the bloc is created. "learned" has to agree with the
        // content's initial `selected` of 0, or the highlighted tab and the list would differ.
        bloc.add(new VocabularyLoad("learned"));
        return bloc;
      }}
    >
      <VocabularyViewContent />
    </BlocProvider>
  );
}

/**
 * Shows one of four bodies according to the bloc's state, under tabs whose selection is kept here
 * and not in the bloc. A tap therefore does two things: it moves the highlight and asks the bloc
 * for the matching list.
 */
function VocabularyViewContent() {
  const l10n = useL10n();
  const bloc = useBloc(VocabularyBloc);
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState(0);
  // A ref outlives repeated runs of the effect on one mount, as React's strict mode makes in
  // development, so the screen view is tracked once.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString("vocabulary"));
  }, []);

  let body: React.ReactNode;
  // The order of these checks matters. Loading hides an earlier error or list, and an error is
  // shown ahead of an empty list, so the "nothing found" text appears only when the bloc is
  // neither loading nor in error.
  if (state.isLoading) {
    body = (
      <div className={reviewStyles.centre}>
        <ProgressCircle size={32} colour="#8028d4" />
      </div>
    );
  } else if (state.error !== null) {
    body = (
      <p className={`${reviewStyles.centre} ${reviewStyles.error}`}>
        {l10n.feedbackErrorWithMessage(state.error)}
      </p>
    );
  } else if (state.vocabularies.length === 0) {
    body = (
      <p className={`${reviewStyles.centre} ${reviewStyles.empty}`} data-testid="vocabulary-empty">
        {l10n.vocabularyNoVocabulariesFound}
      </p>
    );
  } else {
    // The vocabulary's id is the React key, so ids must be unique within one list.
    body = (
      <div className={reviewStyles.list}>
        {state.vocabularies.map((v) => (
          <VocabularyItem key={v.id} vocabulary={v} />
        ))}
      </div>
    );
  }

  return (
    <section className={reviewStyles.page} data-testid="vocabulary-view">
      <TopBar title={l10n.insightsVocabularyTitle} />
      <StatusTabs
        labels={[l10n.insightsVocabularyNewWords, l10n.insightsVocabularyUpcomingWords]}
        selected={selected}
        onSelect={(i) => {
          // A tap on the selected tab loads it again.
          setSelected(i);
          bloc.add(new VocabularyLoad(TABS[i]));
        }}
      />
      <div className={reviewStyles.body}>{body}</div>
      <BannerAdView />
    </section>
  );
}

/**
 * A missing or empty meaning leaves the paragraph out, which is how a word whose translation
 * failed comes to stand alone on its card.
 */
function VocabularyItem({ vocabulary }: { vocabulary: LessonVocabulary }) {
  // `look` selects the button's content: "loading" gives a small progress circle, "playing" the
  // stop icon, and any other value the volume icon. The same `tap` handles the button in each of
  // these looks.
  const { look, tap } = useWordSpeaker(vocabulary.word);
  return (
    <div className={styles.card} data-testid="vocabulary-item">
      <div className={styles.row}>
        <button
          type="button"
          className={reviewStyles.speaker}
          aria-label={`Play ${vocabulary.word}`}
          data-look={look}
          onClick={tap}
        >
          {look === "loading" ? (
            <ProgressCircle size={16} colour="#5521b9" />
          ) : (
            <img src={look === "playing" ? "assets/icons/stop.svg" : "assets/icons/volume_high.svg"} alt="" />
          )}
        </button>
        <strong className={styles.word}>{vocabulary.word}</strong>
      </div>
      {vocabulary.meaning ? <p className={styles.meaning}>{vocabulary.meaning}</p> : null}
    </div>
  );
}
