// The listening tab ("Vessa Talks"): a title bar, the level and topic chips and the speeches of
// the app-wide library state. A downloaded speech opens the player; any other one downloads.
import type { Speech } from "../../domain/entities/speech";
import { Analytics, AnalyticsEvent, type AnalyticsParameters } from "../../mintaro/analytics/analytics";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc";
import { connectivity } from "../../platform/connectivity";
import { useNavigator } from "../../platform/navigator";
import { useTabDrawn } from "../widgets/tab-content";
import { useL10n } from "../widgets/use-l10n";
import { useScreenView } from "../widgets/use-screen-view";
import { ListeningPlayerView } from "./listening-player-view";
import styles from "./speech-library.module.css";
import {
  SpeechLibraryBloc,
  SpeechLibraryDownload,
  SpeechLibraryFilterByLevel,
  SpeechLibraryFilterByTopic,
  SpeechLibraryLoadDetail,
  SpeechLibraryStatus,
} from "./speech-library-bloc";
import { LevelFilterChips } from "./widgets/level-filter-chips";
import { SpeechCard } from "./widgets/speech-card";

/**
 * The result is dropped with void, so a tap handler goes on at once and does not wait for the
 * event to be recorded.
 */
function track(name: string, parameters: AnalyticsParameters): void {
  void Analytics.instance.track(AnalyticsEvent.custom(name, parameters));
}

/**
 * The same five fields go with a card tap and with a download start, so a key added or renamed
 * here changes both events; the view tests compare the whole map for a download.
 */
export function speechParams(s: Speech): AnalyticsParameters {
  return {
    speech_id: s.id,
    speech_title: s.title,
    speech_level: s.level,
    speech_topic: s.topic,
    speech_word_count: s.wordCount,
  };
}

export function SpeechLibraryView() {
  return <SpeechLibraryScreen />;
}

/**
 * Every hook runs before the early return for an undrawn tab, because React needs the same hooks
 * in the same order on each render.
 */
function SpeechLibraryScreen() {
  // Logged when the screen is made; the main view makes every tab once.
  useScreenView("speech_library");
  const bloc = useBloc(SpeechLibraryBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const l10n = useL10n();
  const drawn = useTabDrawn();

  // The detail event goes out before the page is pushed. Its handler drops the previous speech's
  // detail before awaiting the new one, and the page does not wait for the answer.
  const openPlayer = (speech: Speech) => {
    track("speech_card_tapped", speechParams(speech));
    bloc.add(new SpeechLibraryLoadDetail(speech.id));
    void navigator.push({
      // The pushed page is given this screen's own bloc, so the detail requested above reaches the
      // player through the shared state.
      build: () => (
        <BlocProvider bloc={bloc}>
          <ListeningPlayerView speech={speech} />
        </BlocProvider>
      ),
    });
  };

  // Logs just the start; the bloc logs completion or failure once the download has settled.
  const download = (speech: Speech) => {
    track("speech_download_started", speechParams(speech));
    bloc.add(new SpeechLibraryDownload(speech.id, speech.downloadUrl));
  };

  // The bloc decides whether a tap sets or clears a filter, so a clearing tap is logged exactly
  // like a choosing one: B2 tapped twice gives two equal events.
  const filter = (type: "level" | "topic", value: string) => {
    track("speech_list_filtered", { filter_type: type, filter_value: value });
    bloc.add(
      type === "level" ? new SpeechLibraryFilterByLevel(value) : new SpeechLibraryFilterByTopic(value),
    );
  };

  // An undrawn tab keeps an empty shell with the same test id and builds neither chips nor cards.
  if (!drawn) return <div className={styles.screen} data-testid="speech-library-view" />;
  // Without a network the learner is told that, rather than the request's own failure text.
  const failure =
    state.status !== SpeechLibraryStatus.failure
      ? null
      : connectivity().isOnline
        ? (state.errorMessage ?? "Error loading")
        : l10n.noConnection;
  // The initial status has no branch of its own: it falls to the last one, which shows the level
  // chips over an empty list.
  let body: React.ReactNode;
  if (state.status === SpeechLibraryStatus.loading) {
    body = (
      <div className={styles.center}>
        <span className={styles.bigProgress} role="progressbar" aria-label="Loading" />
      </div>
    );
  } else if (failure !== null && state.allSpeeches.length === 0) {
    // The test is on allSpeeches, not filteredSpeeches: when a filter hides every kept speech the
    // chips must stay on screen, or the learner could not undo the filter.
    body = (
      <div className={styles.center} data-testid="speech-library-error">
        {failure}
      </div>
    );
  } else {
    // Without the listing, the speeches on the device are listed under the failure.
    body = (
      <>
        {failure !== null && (
          <p className={styles.notice} data-testid="speech-library-error" role="status">
            {failure}
          </p>
        )}
        <div className={styles.gap} />
        <LevelFilterChips
          selectedLevel={state.selectedLevel}
          selectedTopic={state.selectedTopic}
          topics={state.availableTopics}
          onLevel={(v) => filter("level", v)}
          onTopic={(v) => filter("topic", v)}
        />
        <div className={styles.gap} />
        <div className={styles.list} data-testid="speech-list">
          {state.filteredSpeeches.map((s) => (
            <SpeechCard
              key={s.id}
              speech={s}
              isDownloaded={state.downloadedIds.has(s.id)}
              isDownloading={state.downloadingIds.has(s.id)}
              onTap={() => openPlayer(s)}
              onDownload={() => download(s)}
            />
          ))}
        </div>
      </>
    );
  }

  // The title bar stands outside the body, so it stays through loading and failure.
  return (
    <div className={styles.screen} data-testid="speech-library-view">
      <header className={styles.titleBar}>
        <h1 className={styles.title}>Vessa Talks</h1>
      </header>
      {body}
    </div>
  );
}
