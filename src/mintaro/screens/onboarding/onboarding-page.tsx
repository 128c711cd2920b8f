// The kit's onboarding pages: a pager of up to five pages that alternates intro pages (picture,
// title, text and a native ad card) with full-screen native ad pages. Finishing it, by the last
// page's button or by pulling the last page more than 50 px past the end, marks the kit's first
// run as done and hands control back to the app. The pages start the later native-ad preloads.
import { type ReactNode, useEffect, useRef } from "react";
import { BlocProvider, useBloc, useBlocState } from "../../../platform/bloc";
import { argbToCss } from "../../../platform/loading-overlay";
import { Analytics, AnalyticsEvent, ScreenName } from "../../analytics/analytics";
import { useKitMessages } from "../../l10n/use-kit-messages";
import { Mintaro, type OnboardingItem } from "../../mintaro";
import { Prefs } from "../../utils/prefs";
import { CommonNativeAdView, NativeAdSkeleton } from "../../widgets/common-native-ad-view";
import { KeepAlivePage } from "../../widgets/keep-alive-page";
import { KitAnimation, SWIPE_WHITE } from "../../widgets/kit-animation";
import { NextPill } from "../../widgets/next-pill";
import { AdBloc } from "../ad/ad-bloc";
import { type AdSlot, type AdState, type AdTier, flagName, slotRow } from "../ad/ad-state";
import { OnboardingBloc, PageChangedEvent } from "./onboarding-bloc";
import styles from "./onboarding-page.module.css";
import { Pager, type PagerHandle, type PagerScroll } from "./pager";

/** A pull past the last page by more than this finishes the onboarding. */
const FINISH_OVERSCROLL_PX = 50;
const TURN_MS = 500;

/**
 * Indexed by item and not by pager position, so a page keeps its screen name when an earlier one
 * is switched off.
 */
const SCREENS = [ScreenName.onb1, ScreenName.onb2, ScreenName.onb3, ScreenName.onb4, ScreenName.onb5];

const track = (name: string, parameters?: Record<string, string>) =>
  void Analytics.instance.track(new AnalyticsEvent(name, parameters));

/** The item indexes the pager shows, in order, from the settings as they are now. */
export function onboardingPageList(kit: Mintaro = Mintaro.instance): number[] {
  // Items 0 and 2 have no switch; items 1, 3 and 4 need both their item and their setting. Five
  // items with isOnb2Enabled off give [0, 2, 3, 4]. Items beyond the fifth are never shown.
  const n = kit.onboardingItems.length;
  const shown = [
    n >= 1,
    n >= 2 && kit.isOnb2Enabled,
    n >= 3,
    n >= 4 && kit.isOnb4Enabled,
    n >= 5 && kit.isOnb5Enabled,
  ];
  return shown.flatMap((on, item) => (on ? [item] : []));
}

/** Marks the first run as done and hands control back to the app. */
function finish(): void {
  // The hand-back is called first, and the flag write after it is not awaited. If the hand-back
  // threw, neither the write nor the final event would run.
  Mintaro.instance.onboardingCompleted();
  void Prefs.setPassTutorial();
  track("complete_onboarding");
}

export function OnboardingPage() {
  const kit = Mintaro.instance;
  return (
    <div
      className={styles.page}
      data-testid="onboarding-page"
      style={{ backgroundImage: kit.backgroundImage ? `url("${kit.backgroundImage}")` : undefined }}
    >
      <BlocProvider type={OnboardingBloc} create={() => new OnboardingBloc()}>
        <OnboardingScreen />
      </BlocProvider>
    </div>
  );
}

/**
 * Works with two numberings: the pager speaks of positions in the list, while the bloc, the
 * settings and the screen names go by item. With item 1 off, position 1 is item 2. A settled
 * position goes to the bloc as an item, and the bloc's state comes back as the Next flags and the
 * active dot.
 */
export function OnboardingScreen() {
  const bloc = useBloc(OnboardingBloc);
  const state = useBlocState(bloc);
  const ads = useBloc(AdBloc);
  const kit = Mintaro.instance;
  const pager = useRef<PagerHandle>(null);
  // A ref, so that the next scroll report of the same drag sees the change at once, without
  // waiting for a render.
  const finishedBySwipe = useRef(false);
  const logged = useRef(false);

  useEffect(() => {
    // React's strict mode runs mount effects twice in development; the ref keeps the first screen
    // view to one. The starting page is logged here, the pages turned to afterwards in onSettled.
    if (logged.current) return;
    logged.current = true;
    void Analytics.instance.track(AnalyticsEvent.screenView(ScreenName.onb1));
  }, []);

  const list = onboardingPageList(kit);
  const last = list.length - 1;

  const onSettled = (position: number) => {
    const item = list[position];
    bloc.add(new PageChangedEvent(item));
    void Analytics.instance.track(AnalyticsEvent.screenView(SCREENS[item]));
  };
  const onScroll = (scroll: PagerScroll) => {
    // Exactly 50 px past the end does not finish yet; 51 does.
    if (scroll.position - scroll.max <= FINISH_OVERSCROLL_PX) return;
    // Scroll reports keep coming while the finger pulls on, so without the flag one pull could
    // finish the onboarding several times.
    if (finishedBySwipe.current || scroll.page !== last) return;
    finishedBySwipe.current = true;
    track("swipe_to_explore", { event_label: "swipe_to_explore" });
    finish();
  };
  // The target is a pager position, so the page after a switched-off item is still just one
  // further.
  const next = (position: number) => pager.current?.animateToPage(position + 1, TURN_MS);

  const pages = list.map((item, position) => (
    <KeepAlivePage
      key={item}
      onInit={() => {
        // Runs when a page is first built, which puts each preload ahead of its use: item 0's page
        // prepares the ads of items 1 and 4, item 2's page those of item 3. A learner who stops
        // early never triggers the later requests.
        if (item === 0) void ads.preloadONB();
        else if (item === 2) void ads.preloadONB2();
      }}
      child={
        <OnboardingItemPage
          item={kit.onboardingItems[item]}
          index={item}
          isLast={position === last}
          onNext={() => next(position)}
          nextVisible={item === 3 ? state.isNextButtonVisibleForPage3 : state.isNextButtonVisible}
        />
      }
    />
  ));

  // With no items the lookup gives undefined and the dots are not hidden by it; the check on the
  // list's length then leaves them out.
  const hideDots = kit.onboardingItems[state.currentIndex]?.hideIndicator ?? false;
  // Turns the item back into a position: in [0, 2, 3, 4], item 2 lights the second dot.
  const currentPosition = list.indexOf(state.currentIndex);
  return (
    <div className={styles.screen} style={kit.textStyle}>
      <Pager pages={pages} onScroll={onScroll} onSettled={onSettled} handle={pager} />
      {!hideDots && list.length > 0 && (
        <div className={styles.dots} data-testid="onboarding-dots">
          {list.map((item, position) => (
            <span
              key={item}
              className={position === currentPosition ? styles.dotActive : styles.dot}
              style={position === currentPosition ? { background: argbToCss(kit.primaryColor) } : undefined}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The index is the item's and picks the layout and the slot, while isLast is about the pager's
 * list, so with later items missing or switched off an earlier one can be last. nextVisible is
 * read by the full-screen layout alone.
 */
interface ItemPageProps {
  item: OnboardingItem;
  index: number;
  isLast: boolean;
  onNext: () => void;
  nextVisible: boolean;
}

/** The page of one item: intro pages for items 0, 2 and 4, full-screen ad pages for 1 and 3. */
function OnboardingItemPage(props: ItemPageProps) {
  const kit = Mintaro.instance;
  switch (props.index) {
    case 0:
      return <IntroPage {...props} swipeGuide slot="301onb1n" />;
    case 1:
      return <FullScreenAdPage {...props} slot="303onb3n" />;
    case 2:
      return <IntroPage {...props} slot="302onb2n" />;
    default:
      if (props.index === 3 && kit.isOnb4Enabled) return <FullScreenAdPage {...props} slot="303onb3o" />;
      if (kit.isOnb5Enabled) return <IntroPage {...props} slot="304onb4n" />;
      return <IntroPage {...props} swipeGuide emptyCard />;
  }
}

/**
 * Subscribes the calling component to the ad state, so a card swaps its placeholder for an ad once
 * a tier has loaded.
 */
function useAdState(): AdState {
  return useBlocState(useBloc(AdBloc));
}

/** The card of the slot's first loaded tier, in rank order; the placeholder while none is. */
function SlotCard({ slot, height }: { slot: AdSlot; height?: number | string }) {
  const ad = useAdState().bestLoadedAd(slot);
  if (!ad) return <NativeAdSkeleton height={height} />;
  return <CommonNativeAdView child={ad.getMediumAd()} height={height} />;
}

function SwipeGuide() {
  const l10n = useKitMessages();
  return (
    <div className={styles.swipeGuide} data-testid="swipe-guide">
      <KitAnimation asset={SWIPE_WHITE} size={56} />
      <span className={styles.swipeText}>{l10n.swipeToExplore}</span>
    </div>
  );
}

function IntroPage({
  item,
  isLast,
  onNext,
  swipeGuide = false,
  slot,
  emptyCard = false,
  skeletonCard = false,
}: ItemPageProps & { swipeGuide?: boolean; slot?: AdSlot; emptyCard?: boolean; skeletonCard?: boolean }) {
  const kit = Mintaro.instance;
  const l10n = useKitMessages();
  const press = () => {
    // Before the last page the button just turns the page and logs no click. On the last one the
    // click is logged ahead of finish, so it precedes the completion event.
    if (!isLast) return onNext();
    track("button_click", { event_label: "get_started_button" });
    finish();
  };
  let card: ReactNode;
  // The order decides: emptyCard wins over all else and keeps 300 px free, then comes the
  // placeholder for skeletonCard or a missing slot, and last the slot's own ad.
  if (emptyCard) card = <div style={{ height: 300 }} />;
  else if (skeletonCard || !slot) card = <NativeAdSkeleton />;
  else card = <SlotCard slot={slot} />;
  return (
    <div className={styles.intro} data-testid="onboarding-intro">
      <div className={styles.pictureBand}>
        <img className={styles.picture} src={item.image} alt="" draggable={false} />
        {swipeGuide && <SwipeGuide />}
      </div>
      <div className={styles.texts}>
        <h1 className={styles.title} style={{ ...kit.textStyle, color: argbToCss(kit.titleColor) }}>
          {item.title}
        </h1>
        <p
          className={styles.description}
          style={{ ...kit.textStyle, color: argbToCss(kit.descriptionColor) }}
        >
          {item.description}
        </p>
      </div>
      <div className={styles.buttonRow}>
        <button
          type="button"
          className={styles.textButton}
          data-testid="onboarding-next"
          style={{ ...kit.textStyle, color: argbToCss(kit.textButtonColor) }}
          onClick={press}
        >
          {isLast ? l10n.getStarted : l10n.next}
        </button>
      </div>
      {card}
    </div>
  );
}

function FullScreenAdPage(props: ItemPageProps & { slot: AdSlot }) {
  const { slot, isLast, onNext, nextVisible } = props;
  const ads = useAdState();
  const l10n = useKitMessages();
  const tiers = slotRow(slot).tiers as readonly AdTier[];
  const anyLoaded = tiers.some((t) => ads[flagName(slot, t, "Loaded")]);
  const allFailed = tiers.every((t) => ads[flagName(slot, t, "FailedToLoad")]);
  // One tier that is loaded or still undecided keeps the full-screen layout; three failures out of
  // four are not enough. The fallback drops the slot and shows the placeholder card, and its text
  // button works without waiting for the Next delay.
  if (!anyLoaded && allFailed) return <IntroPage {...props} slot={undefined} skeletonCard />;
  const clicked = tiers.some((t) => ads[flagName(slot, t, "Clicked")]);
  // A click on the ad is enough by itself, so Next can appear before the delay is over, or with a
  // negative delay for which no timer is started.
  const showNext = clicked || nextVisible;
  return (
    <div className={styles.fullScreen} data-testid="onboarding-full-ad">
      <div className={styles.fullCard}>
        <SlotCard slot={slot} height="100%" />
      </div>
      {showNext && (
        <>
          <div className={styles.nextPill}>
            <NextPill
              label={l10n.next}
              testId="onboarding-next-pill"
              onClick={() => {
                if (!isLast) onNext();
              }}
            />
          </div>
          <SwipeGuide />
        </>
      )}
    </div>
  );
}
