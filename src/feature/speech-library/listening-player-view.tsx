// The full-screen player of one downloaded speech: its own audio player (not the app-wide
// speaker), listen mode with the picture and title or read mode with the karaoke transcript,
// seek bar, 10-second skips, four speeds, bookmark, key vocabulary, a banner under the page and
// an interstitial on the way out. Playback starts by itself once the speech's detail is loaded.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import { AppConfig } from "../../common/app-config";
import { AdUnitIds } from "../../core/ads/ad-unit-ids";
import { BannerAdView } from "../../core/ads/banner-ad-view";
import { InterAd } from "../../core/ads/inter-ad";
import { useReviewContext } from "../../core/services/review/review-context";
import { ReviewHook } from "../../core/services/review/review-hook";
import { ReviewService } from "../../core/services/review/review-service";
import { tokens } from "../../di/tokens";
import type { Speech } from "../../domain/entities/speech";
import { Analytics, AnalyticsEvent, type AnalyticsParameters } from "../../mintaro/analytics/analytics";
import type { AudioPlayer } from "../../platform/audio-player";
import { useBloc, useBlocSelector } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { useBackHandler, useNavigator, useRoute } from "../../platform/navigator";
import { useOwned } from "../../platform/owned";
import { useScreenView } from "../widgets/use-screen-view";
import { ContextualVocabView } from "./contextual-vocab-view";
import { KaraokeTranscript } from "./karaoke-transcript";
import styles from "./listening-player.module.css";
import { MarqueeText } from "./marquee-text";
import { SpeechDetailStatus, SpeechLibraryBloc } from "./speech-library-bloc";
import {
  ArrowDownIcon,
  BookmarkIcon,
  Forward10Icon,
  HeadphonesIcon,
  ListIcon,
  PageIcon,
  PauseIcon,
  PlayIcon,
  Replay10Icon,
} from "./widgets/icons";
import { SpeechThumbnail } from "./widgets/speech-card";

/**
 * The order matters: nextSpeed steps through the list by index, and its first entry is also the
 * fallback.
 */
export const SPEEDS = [0.75, 1.0, 1.25, 1.5] as const;
const SKIP_SECONDS = 10;

/** The speed after `speed`, wrapping from the fastest to the slowest; an unknown one gives the slowest. */
export function nextSpeed(speed: number): number {
  // The cast only lets indexOf accept any number; a speed outside the list gives -1. 1.0 sits at
  // index 1 and leads to 1.25, while 1.5 sits at index 3, and (3 + 1) % 4 = 0 leads back to 0.75.
  const i = SPEEDS.indexOf(speed as (typeof SPEEDS)[number]);
  return i < 0 ? SPEEDS[0] : SPEEDS[(i + 1) % SPEEDS.length];
}

/** "1.0x" for whole numbers, the shortest decimal otherwise ("0.75x"). */
export function formatSpeed(speed: number): string {
  // Whole numbers print without a decimal point in JavaScript, so 1 needs the ".0" added to become
  // "1.0x".
  return Number.isInteger(speed) ? `${speed}.0x` : `${speed}x`;
}

/** Minutes and seconds, each at least two digits ("03:07"); the fraction of a second is dropped. */
export function formatTime(ms: number): string {
  // 187,900 ms gives 187 seconds, which splits into 3 minutes and 7 seconds. Minutes are not
  // carried into hours: 3,720,000 ms shows as "62:00".
  const s = Math.trunc(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.trunc(s / 60))}:${pad(s % 60)}`;
}

/** Milliseconds as whole seconds, halves away from zero. */
const seconds = (ms: number) => Math.sign(ms) * Math.round(Math.abs(ms) / 1000);

/**
 * The upper bound is applied last, so it wins if it ever lies below the lower one.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * Owns the audio player for the life of the page: the first function makes it and the second
 * disposes it. Nothing is drawn until useOwned returns a player, so ListeningPlayer can rely on
 * having one from its first render.
 */
export function ListeningPlayerView({ speech }: { speech: Speech }) {
  const player = useOwned(
    () => locator.get(tokens.MediaFactory).createPlayer(),
    (made) => void made.dispose(),
  );
  return player && <ListeningPlayer speech={speech} player={player} />;
}

/**
 * Joins three sources of change: the bloc's detail, the player's streams and the user's taps.
 * React state drives what is drawn, while the `live` ref holds the same values for callbacks that
 * outlive the render they were made in. Playback control goes straight to the player, and the
 * position on screen comes back mainly through its reports.
 */
function ListeningPlayer({ speech, player }: { speech: Speech; player: AudioPlayer }) {
  useScreenView("listening_player");
  const bloc = useBloc(SpeechLibraryBloc);
  // The selector narrows the library's state to the three fields this page draws from.
  const detail = useBlocSelector(bloc, (s) => ({
    status: s.detailStatus,
    current: s.currentDetail,
    error: s.errorMessage,
  }));
  const navigator = useNavigator();
  const route = useRoute();
  const review = useReviewContext();
  const [readMode, setReadMode] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);
  const [speed, setSpeed] = useState(1.0);
  const [position, setPosition] = useState(0);
  // One millisecond, not zero, stands in until the player reports the real length, so the seek bar
  // has a range from the start.
  const [duration, setDuration] = useState(1);
  const [playing, setPlaying] = useState(false);
  // The handlers below run from streams and timers: they read the latest values here.
  const live = useRef({ speed, position, duration, playing, exiting: false, shown: true, started: false });
  // Without a dependency list this runs after each render and refreshes the four mirrored values.
  // It must not touch `exiting`, `shown` or `started`, which exist only in the ref and would lose
  // their meaning if a render reset them.
  useEffect(() => {
    Object.assign(live.current, { speed, position, duration, playing });
  });

  // Adds the speech's identifying fields to each event of this page. `own` is spread last, so a
  // key given there would replace a shared one. The callback changes only with the speech, which
  // keeps playAudio stable too.
  const track = useCallback(
    (name: string, own: AnalyticsParameters = {}) => {
      // Not awaited: playback and navigation do not wait for analytics.
      void Analytics.instance.track(
        AnalyticsEvent.custom(name, {
          speech_id: speech.id,
          speech_title: speech.title,
          speech_level: speech.level,
          speech_topic: speech.topic,
          ...own,
        }),
      );
    },
    [speech],
  );

  const playAudio = useCallback(
    async (path: string) => {
      // Set before the first await, so that a second run of the setup effect, as under StrictMode,
      // sees that playback has begun and does not start it again.
      live.current.started = true;
      // The rate is read from the ref, so a speed chosen while the detail was still loading
      // applies from the first sound.
      await player.setPlaybackRate(live.current.speed);
      await player.play({ filePath: path });
      // The page may have closed during the awaits above; then neither state nor the start event
      // should follow.
      if (!live.current.shown) return;
      live.current.playing = true;
      setPlaying(true);
      track("speech_play_started");
    },
    [player, track],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once for the page's life
  useEffect(() => {
    // The cleanup clears this flag, so a repeated run of the effect has to raise it again or the
    // listeners would ignore everything.
    live.current.shown = true;
    const subs = [
      player.onPosition((ms) => {
        // Reports that arrive after the cleanup has run are dropped.
        if (live.current.shown) setPosition(ms);
      }),
      player.onDuration((ms) => {
        if (live.current.shown) setDuration(ms);
      }),
      player.onComplete(() => {
        if (!live.current.shown) return;
        // The ref is written along with the state so that a tap arriving before the next render
        // already sees the audio as stopped.
        live.current.playing = false;
        setPlaying(false);
        // This closure dates from the first render, where the `duration` state is still 1; the ref
        // supplies the reported length.
        track("speech_completed", { duration_seconds: seconds(live.current.duration) });
        void ReviewService.instance.maybePrompt(review, ReviewHook.vessaTalk);
      }),
    ];
    // The detail may be there already; otherwise its arrival starts playback, once.
    const s = bloc.state;
    // Both checks matter: the status can be success only for a finished load, and `started` stops
    // a repeated effect run from playing the same file twice.
    if (s.detailStatus === SpeechDetailStatus.success && s.currentDetail && !live.current.started) {
      void playAudio(s.currentDetail.audioPath);
    }
    // Reacts only to the step into success. Other changes of the library's state, such as a
    // download ending while the detail stays loaded, therefore do not restart the audio.
    const unlisten = bloc.listen((prev, cur) => {
      if (
        prev.detailStatus !== SpeechDetailStatus.success &&
        cur.detailStatus === SpeechDetailStatus.success
      ) {
        if (cur.currentDetail && live.current.shown) void playAudio(cur.currentDetail.audioPath);
      }
    });
    return () => {
      // Lowered before unsubscribing, because a playAudio still waiting on the player checks it
      // when it resumes.
      live.current.shown = false;
      unlisten();
      for (const sub of subs) sub.cancel();
    };
  }, []);

  // The way out for both the close button and the back handler: log, pause, offer the
  // interstitial, then remove the route in onDone. The page stays mounted until that callback.
  const exitWithAd = async () => {
    // A second tap or back press during the pause or the ad must not log another exit or request
    // another ad. The flag is not lowered again, since this page is on its way out.
    if (live.current.exiting) return;
    live.current.exiting = true;
    // Taken before the pause, so the event describes the moment of leaving. At 45,000 of 180,000
    // ms it reports 45 seconds, 180 seconds and 25 percent; a length of zero reports 0 instead of
    // dividing by it.
    const { position: p, duration: d } = live.current;
    track("speech_exited", {
      position_seconds: seconds(p),
      duration_seconds: seconds(d),
      percent_listened: d > 0 ? Math.round((p / d) * 100) : 0,
    });
    await player.pause();
    // If the page was taken down while the pause was pending, there is nothing left to close and
    // no ad is requested.
    if (!live.current.shown) return;
    const switches = AppConfig.adUnits;
    void InterAd.createAds({
      context: review,
      highId: AdUnitIds.of("inAppInterHigh"),
      allId: AdUnitIds.of("inAppInterAll"),
      highEnabled: switches.inAppInterHigh,
      allEnabled: switches.inAppInterAll,
      showAds: true,
      // The route may have left the stack by the time the ad flow ends, so it is looked up first.
      // Removing this exact route, not whatever is on top, leaves other pages alone.
      onDone: () => {
        if (navigator.stack.includes(route)) navigator.removeRoute(route);
      },
    });
  };

  // Answers true at once, while exitWithAd carries on asynchronously and closes the page later
  // through onDone.
  useBackHandler(() => {
    void exitWithAd();
    return true;
  });

  const togglePlayPause = () => {
    // Read from the ref, not the rendered state, so two quick taps between renders count as pause
    // and then resume.
    const was = live.current.playing;
    if (was) {
      void player.pause();
      // Where the audio stopped, not the last coarse report.
      setPosition(player.positionMs);
    } else void player.resume();
    // The new value is set without waiting for the player, and the button changes immediately. The
    // ref has to change here as well, since the mirroring effect runs only after the next render.
    live.current.playing = !was;
    setPlaying(!was);
    track(was ? "speech_paused" : "speech_resumed", { position_seconds: seconds(position) });
  };

  const skip = (by: number) => {
    // Keeps the target inside the speech: at 4,000 ms a skip back aims for -6,000 and lands on 0,
    // and near the end a skip forward stops at the duration. The position state is not set here;
    // the display moves with the player's next report.
    const target = Math.trunc(clamp(position + by * 1000, 0, duration));
    void player.seek(target);
    track("speech_skipped", {
      skip_direction: by < 1 ? "back" : "forward",
      skip_seconds: Math.abs(by),
      position_seconds: seconds(position),
    });
  };

  const cycleSpeed = () => {
    const next = nextSpeed(speed);
    void player.setPlaybackRate(next);
    // Written at once because playAudio reads the speed from the ref and may run before the next
    // render.
    live.current.speed = next;
    setSpeed(next);
    track("speech_speed_changed", { audio_speed: next });
  };

  const toggleMode = () => {
    // Only the middle of the page is swapped; the player belongs to the parent component, so the
    // audio carries on.
    const next = !readMode;
    setReadMode(next);
    track("speech_mode_changed", { speech_mode: next ? "read" : "listen" });
  };

  const toggleBookmark = () => {
    const next = !bookmarked;
    setBookmarked(next);
    track("speech_bookmarked", { bookmark_state: next ? "on" : "off" });
  };

  const showVocab = () => {
    // Read at the moment of the tap. Before the detail has arrived the button does nothing and
    // logs nothing.
    const current = bloc.state.currentDetail;
    if (!current) return;
    track("speech_vocab_opened");
    void navigator.push({ build: () => <ContextualVocabView detail={current} /> });
  };

  // Needs a stable identity: KaraokeTranscript lists it as an effect dependency, and a new
  // function on each render would cancel and restart its frame loop.
  const follow = useCallback(() => player.positionMs, [player]);
  // A missing detail counts as loading even before the status says so, which keeps the play button
  // inactive until there is audio to play. A failure is drawn by its own branch below and never
  // reaches that button.
  const loading = detail.status === SpeechDetailStatus.loading || detail.current === null;
  // A position can be reported before the real duration: 250 ms against the initial length of 1 is
  // drawn as 1, so the slider value stays within its range.
  const shownPosition = clamp(position, 0, duration);

  return (
    <div className={styles.page} data-testid="listening-player-view">
      {detail.status === SpeechDetailStatus.failure ? (
        <div className={styles.failure} data-testid="listening-player-error">
          {detail.error ?? "Error"}
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.topBar}>
            <button
              type="button"
              className={styles.roundButton}
              aria-label="Close"
              onClick={() => void exitWithAd()}
            >
              <ArrowDownIcon />
            </button>
            <button
              type="button"
              className={styles.roundButton}
              aria-label="Bookmark"
              aria-pressed={bookmarked}
              onClick={toggleBookmark}
            >
              <BookmarkIcon filled={bookmarked} />
            </button>
          </div>
          <div className={styles.main}>
            {readMode && detail.current ? (
              <KaraokeTranscript
                words={detail.current.words}
                position={position}
                follow={playing ? follow : null}
              />
            ) : (
              <div className={styles.hero} data-testid="player-hero">
                <SpeechThumbnail
                  url={speech.thumbnailUrl}
                  className={styles.heroImage}
                  tileClassName={styles.heroTile}
                />
                <MarqueeText text={speech.title} className={styles.heroTitle} />
                <div className={styles.heroLine}>
                  {speech.topic} · {speech.level}
                </div>
              </div>
            )}
          </div>
          <div className={styles.progress}>
            <div className={styles.times}>
              <span data-testid="elapsed-time">{formatTime(shownPosition)}</span>
              <span data-testid="total-time">{formatTime(duration)}</span>
            </div>
            <SeekSlider
              value={shownPosition}
              max={duration}
              onDrag={(v) => void player.seek(Math.trunc(v))}
              onRelease={(v) => track("speech_seeked", { position_seconds: seconds(v) })}
            />
          </div>
          <div className={styles.controls}>
            <SkipButton
              label="Back 10 seconds"
              icon={<Replay10Icon size={26} />}
              onTap={() => skip(-SKIP_SECONDS)}
            />
            <button
              type="button"
              className={styles.playButton}
              data-testid="play-pause"
              data-state={loading ? "loading" : playing ? "playing" : "paused"}
              aria-label={loading ? "Loading" : playing ? "Pause" : "Play"}
              onClick={loading ? undefined : togglePlayPause}
            >
              {loading ? (
                <span className={styles.ring} role="progressbar" />
              ) : playing ? (
                <PauseIcon size={36} />
              ) : (
                <PlayIcon size={36} />
              )}
            </button>
            <SkipButton
              label="Forward 10 seconds"
              icon={<Forward10Icon size={26} />}
              onTap={() => skip(SKIP_SECONDS)}
            />
          </div>
          <div className={styles.bottomBar}>
            <button type="button" className={styles.speed} data-testid="speed-button" onClick={cycleSpeed}>
              {formatSpeed(speed)}
            </button>
            <button type="button" className={styles.modePill} data-testid="mode-pill" onClick={toggleMode}>
              {readMode ? <HeadphonesIcon size={18} /> : <PageIcon size={18} />}
              <span>{readMode ? "Listen" : "Read"}</span>
            </button>
            <button
              type="button"
              className={styles.listButton}
              aria-label="Key vocabulary"
              onClick={showVocab}
            >
              <ListIcon />
            </button>
          </div>
        </div>
      )}
      <div className={styles.banner}>
        <BannerAdView />
      </div>
    </div>
  );
}

/**
 * The button shows only an icon, so the label is what assistive technology announces.
 */
function SkipButton({ label, icon, onTap }: { label: string; icon: React.ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.skipButton} aria-label={label} onClick={onTap}>
      {icon}
    </button>
  );
}

/** The seek bar: every move seeks; letting go is reported once. */
function SeekSlider({
  value,
  max,
  onDrag,
  onRelease,
}: {
  /**
   * Value and max share one unit, milliseconds here, and the callbacks hand back the same unit,
   * possibly with a fraction because the step is "any".
   */
  value: number;
  max: number;
  onDrag: (v: number) => void;
  onRelease: (v: number) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The listener below is attached once, yet it has to call the onRelease of the latest render;
  // the effect event provides that without attaching it again.
  const released = useEffectEvent(onRelease);
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    // The native change event fires once, when the thumb is let go.
    const release = () => released(Number(el.value));
    // React's own onChange fires on every move of the thumb, like the input event, so the release
    // has to be caught by a listener on the element itself.
    el.addEventListener("change", release);
    return () => el.removeEventListener("change", release);
  }, []);
  // 30,000 of 120,000 ms fills 25% of the track; a length of zero gives an empty one.
  const percent = max > 0 ? (value / max) * 100 : 0;
  // The input is controlled: the thumb follows `value`, which the parent updates from the player's
  // reports. The empty onChange is there because React warns about a value without a handler; the
  // seeking is done in onInput.
  return (
    <input
      ref={input}
      type="range"
      className={styles.slider}
      data-testid="seek-slider"
      aria-label="Position"
      min={0}
      max={max}
      step="any"
      value={value}
      style={{ "--fill": `${percent}%` } as React.CSSProperties}
      onInput={(e) => onDrag(Number(e.currentTarget.value))}
      onChange={() => {}}
    />
  );
}
