// The listening tab ("Vessa Talks"): a title bar, the level and topic chips and the speeches of
// the app-wide library state. A downloaded speech opens the player; any other one downloads.
import type { Speech } from "../../domain/entities/speech";
import { Analytics, AnalyticsEvent, type AnalyticsParameters } from "../../mintaro/analytics/analytics";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { useTabDrawn } from "../widgets/tab-content";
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
import { useScreenView } from "./use-screen-view";
import { LevelFilterChips } from "./widgets/level-filter-chips";
import { SpeechCard } from "./widgets/speech-card";

function track(name: string, parameters: AnalyticsParameters): void {
  void Analytics.instance.track(AnalyticsEvent.custom(name, parameters));
}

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

function SpeechLibraryScreen() {
  // Logged when the screen is made; the main view makes every tab once.
  useScreenView("speech_library");
  const bloc = useBloc(SpeechLibraryBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const drawn = useTabDrawn();

  const openPlayer = (speech: Speech) => {
    track("speech_card_tapped", speechParams(speech));
    bloc.add(new SpeechLibraryLoadDetail(speech.id));
    void navigator.push({
      build: () => (
        <BlocProvider bloc={bloc}>
          <ListeningPlayerView speech={speech} />
        </BlocProvider>
      ),
    });
  };

  const download = (speech: Speech) => {
    track("speech_download_started", speechParams(speech));
    bloc.add(new SpeechLibraryDownload(speech.id, speech.downloadUrl));
  };

  const filter = (type: "level" | "topic", value: string) => {
    track("speech_list_filtered", { filter_type: type, filter_value: value });
    bloc.add(
      type === "level" ? new SpeechLibraryFilterByLevel(value) : new SpeechLibraryFilterByTopic(value),
    );
  };

  if (!drawn) return <div className={styles.screen} data-testid="speech-library-view" />;
  let body: React.ReactNode;
  if (state.status === SpeechLibraryStatus.loading) {
    body = (
      <div className={styles.center}>
        <span className={styles.bigProgress} role="progressbar" aria-label="Loading" />
      </div>
    );
  } else if (state.status === SpeechLibraryStatus.failure) {
    body = (
      <div className={styles.center} data-testid="speech-library-error">
        {state.errorMessage ?? "Error loading"}
      </div>
    );
  } else {
    body = (
      <>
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

  return (
    <div className={styles.screen} data-testid="speech-library-view">
      <header className={styles.titleBar}>
        <h1 className={styles.title}>Vessa Talks</h1>
      </header>
      {body}
    </div>
  );
}
