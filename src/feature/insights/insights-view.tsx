// The insights tab: the best streak with this week's active days, the feedback hub, the radar
// chart of the average scores and the vocabulary counters, all read from the learner state. The
// hub and vocabulary tiles lead through the in-app interstitial to their review screens.
import { useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { AppConfig } from "../../common/app-config";
import { AdUnitIds } from "../../core/ads/ad-unit-ids";
import { InterAd } from "../../core/ads/inter-ad";
import { type BuildContext, useBuildContext } from "../../core/l10n/localizations";
import { getBestStreak } from "../../data/model/user-profile-model";
import { InsightsStatsEntity } from "../../domain/entities/insights-stats-entity";
import { AppLocalizations, AppLocalizationsEn } from "../../generated/l10n/app-localizations";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { useBlocState } from "../../platform/bloc";
import { type PlainRouteName, useNavigator } from "../../platform/navigator";
import { AppBloc } from "../app";
import { StrokedText } from "../widgets/stroked-text";
import { useTabDrawn } from "../widgets/tab-content";
import { weekDayLabels } from "../widgets/week-day-labels";
import { InsightChart } from "./insight-chart";
import styles from "./insights-view.module.css";
import { shieldLayout } from "./radar-geometry";

const english = new AppLocalizationsEn("en");

/** A constant of this screen, not a count. */
export const UPCOMING_WORDS = 1200;

/**
 * Calls `told` each time the browser has laid the element out at a new size (also the first time
 * it is shown), with the size `read` takes from it. The browser tells it after its own layout and
 * before it paints, so the read forces no layout and the update is drawn in that same frame.
 */
function useLaidOutSize(
  ref: React.RefObject<HTMLElement | null>,
  read: (el: HTMLElement, entry: ResizeObserverEntry) => { width: number; height: number },
  told: (size: { width: number; height: number }) => void,
): void {
  const latest = useRef({ read, told });
  latest.current = { read, told };
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const size = latest.current.read(el, entries[entries.length - 1]);
      if (size.width > 0) flushSync(() => latest.current.told(size));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
}

/** The border box as laid out, in fractional pixels. */
const borderBox = (_el: HTMLElement, entry: ResizeObserverEntry) => ({
  width: entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width,
  height: entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height,
});

/** The box in whole pixels, as the element's offset size gives it. */
const offsetBox = (el: HTMLElement) => ({ width: el.offsetWidth, height: el.offsetHeight });

/**
 * The width of the app's screen: the phone-sized column the page fills (on a wide window the app is
 * a centred column, not the whole window), followed as it resizes. The window's width stands in
 * until the page is laid out.
 */
function useScreenWidth(page: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useLaidOutSize(page, borderBox, (size) => setWidth(size.width));
  return width;
}

/** Runs the in-app interstitial (switches read now) and opens the route once it completes. */
function openThroughAd(context: BuildContext, open: () => void): void {
  const switches = AppConfig.adUnits;
  void InterAd.createAds({
    context,
    highId: AdUnitIds.of("inAppInterHigh"),
    allId: AdUnitIds.of("inAppInterAll"),
    highEnabled: switches.inAppInterHigh,
    allEnabled: switches.inAppInterAll,
    showAds: true,
    onDone: open,
  });
}

export function InsightsView() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context) ?? english;
  const state = useBlocState(AppBloc);
  const navigator = useNavigator();
  const page = useRef<HTMLElement>(null);
  const width = useScreenWidth(page);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void Analytics.instance.track(AnalyticsEvent.screenViewFromString("insights"));
  }, []);
  const drawn = useTabDrawn();
  if (!drawn) return <section ref={page} className={styles.page} data-testid="insights-view" />;
  const profile = state.userProfile;
  const best = getBestStreak(profile, state.weeklyActivities);
  const days = state.weekStreakDays;
  const open = (route: PlainRouteName) => openThroughAd(context, () => void navigator.pushNamed(route));
  const dayLabels = weekDayLabels(l10n);
  const hub: { key: string; icon: string; count: number; label: string; route: PlainRouteName }[] = [
    { key: "grammar", icon: "G", count: profile?.grammar ?? 0, label: l10n.grammarTitle, route: "/grammar" },
    {
      key: "better",
      icon: "B",
      count: profile?.betterToSay ?? 0,
      label: l10n.insightsFeedbackBetterToSay,
      route: "/better-to-say",
    },
    {
      key: "pronunciation",
      icon: "P",
      count: profile?.pronunciation ?? 0,
      label: l10n.analyzePronunciation,
      route: "/pronunciation",
    },
  ];
  const cardHeight = ((width - 48) * 268) / 323;
  return (
    <section ref={page} className={styles.page} data-testid="insights-view">
      <div className={styles.titleBar}>
        <h1 className={styles.title}>{l10n.insightsTitle}</h1>
      </div>
      <div className={styles.scroll}>
        <div className={styles.bestStreak} data-testid="best-streak">
          <div className={styles.bestRow}>
            <StrokedText
              text={l10n.insightsBestStreakTitle}
              style={{ fontSize: 26, fontWeight: 800 }}
              textColor="#20003E"
              strokeColor="#FEDA55"
              strokeWidth={2}
            />
            <ShieldWithText text={String(best)} />
          </div>
          <div className={styles.week}>
            {dayLabels.map((label, i) => (
              <div key={label} className={styles.day} data-testid="insights-day" data-lit={days[i] === true}>
                <img
                  src="assets/icons/streak.svg"
                  alt=""
                  width={28}
                  height={28}
                  className={days[i] ? undefined : styles.dayOff}
                />
                <span>{label}</span>
              </div>
            ))}
          </div>
        </div>

        <div className={styles.hub}>
          {hub.map((t) => (
            <button
              key={t.key}
              type="button"
              className={styles.hubTile}
              data-testid={`hub-${t.key}`}
              onClick={() => open(t.route)}
            >
              <span className={`${styles.hubIcon} ${styles[t.key]}`} aria-hidden="true">
                {t.icon}
              </span>
              <strong className={styles.hubCount}>{t.count}</strong>
              <span className={styles.hubLabel}>{t.label}</span>
            </button>
          ))}
        </div>

        <div className={styles.statistics} style={{ height: cardHeight + 48 }}>
          <div className={styles.bandTitle}>
            <StatisticIcon />
            <span>{l10n.insightsStatisticsTitle}</span>
            <TrendIcon />
          </div>
          <div className={styles.statCard} style={{ height: cardHeight }}>
            <div className={styles.chartPanel}>
              <InsightChart stats={state.insightsStats ?? InsightsStatsEntity.zero} screenWidth={width} />
            </div>
          </div>
        </div>

        <div className={styles.vocabulary}>
          <div className={`${styles.bandTitle} ${styles.vocabularyBand}`}>
            <VocabularyIcon />
            <span>{l10n.insightsVocabularyTitle}</span>
            <BookIcon />
          </div>
          <div className={styles.vocabularyCard}>
            <VocabularyStat
              label={l10n.insightsVocabularyNewWords}
              count={profile?.newWordsLearned ?? 0}
              onTap={() => open("/vocabulary")}
            />
            <VocabularyStat
              label={l10n.insightsVocabularyUpcomingWords}
              count={UPCOMING_WORDS}
              onTap={() => open("/vocabulary")}
            />
          </div>
        </div>
      </div>
    </section>
  );
}

// Drawn stand-ins for the bands' pictures: a badge at the start, a white outline picture at the end.

function BandPicture({ end, children }: { end?: boolean; children: React.ReactNode }) {
  return (
    <svg
      className={end ? styles.bandEnd : styles.bandIcon}
      viewBox="0 0 28 28"
      aria-hidden="true"
      data-testid="band-icon"
    >
      {children}
    </svg>
  );
}

/** A white outline drawn at the band's end. */
function BandEnd({ d, width }: { d: string; width: number }) {
  return (
    <BandPicture end>
      <path
        d={d}
        fill="none"
        stroke="#fff"
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </BandPicture>
  );
}

function StatisticIcon() {
  return (
    <BandPicture>
      <rect width="28" height="28" rx="8" fill="#fff" />
      {[
        [7, 14, 7],
        [12.25, 9, 12],
        [17.5, 11.5, 9.5],
      ].map(([x, y, h]) => (
        <rect key={x} x={x} y={y} width="3.5" height={h} rx="1.5" fill="#10b981" />
      ))}
    </BandPicture>
  );
}

const TrendIcon = () => <BandEnd d="M4 20 L11 13 L16 17 L24 8 M18 8 H24 V14" width={2.4} />;

function VocabularyIcon() {
  return (
    <BandPicture>
      <rect width="28" height="28" rx="8" fill="#fff" />
      <text x="14" y="19" textAnchor="middle" fontSize="12" fontWeight="800" fill="#3b82f6">
        Aa
      </text>
    </BandPicture>
  );
}

const BookIcon = () => (
  <BandEnd
    d="M14 8 C11 6 7 6 4 7 V21 C7 20 11 20 14 22 C17 20 21 20 24 21 V7 C21 6 17 6 14 8 Z M14 8 V22"
    width={2}
  />
);

function VocabularyStat({ label, count, onTap }: { label: string; count: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.vocabularyStat} onClick={onTap} data-testid="vocabulary-stat">
      <strong>{count}</strong>
      <span>{label}</span>
    </button>
  );
}

/** The best-streak number on a shield that widens with the number, measured once laid out. */
function ShieldWithText({ text }: { text: string }) {
  const measure = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ w: text.length * 14, h: 30 });
  // Told again whenever the number's width changes (the text is the measured span's content).
  useLaidOutSize(measure, offsetBox, ({ width, height }) => setSize({ w: width, h: height }));
  const layout = shieldLayout(size.w, size.h);
  return (
    <span
      className={styles.shield}
      style={{ width: layout.box.width, height: layout.box.height }}
      data-testid="shield"
    >
      <svg
        className={styles.shieldPicture}
        style={{ left: layout.picture.x, top: layout.picture.y }}
        width={layout.picture.width}
        height={layout.picture.height}
        viewBox="0 0 81 74"
        aria-hidden="true"
      >
        <path
          d="M40.5 3 L74 14 V36 C74 54 58 66 40.5 71 C23 66 7 54 7 36 V14 Z"
          fill="#FEDA55"
          stroke="#4F2B00"
          strokeWidth="3"
        />
        <path d="M40.5 10 L67 19 V36 C67 50 55 60 40.5 64 C26 60 14 50 14 36 V19 Z" fill="#F59E0B" />
      </svg>
      <span ref={measure} className={`${styles.shieldText} ${styles.measure}`} aria-hidden="true">
        {text}
      </span>
      <span
        className={styles.shieldText}
        style={{ left: layout.text.x, top: layout.text.y }}
        data-testid="shield-text"
      >
        <StrokedText text={text} textColor="#fff" strokeColor="#4F2B00" strokeWidth={3} textAlign="center" />
      </span>
    </span>
  );
}
