// The intro carousel: five pages about the app, a progress strip and one button; the last page
// leads to the hello screen in place of the intro.
import { useRef } from "react";
import { useBuildContext } from "../../core/l10n/localizations";
import { tokens } from "../../di/tokens";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Pager, type PagerHandle } from "../../mintaro/screens/onboarding/pager";
import { useBloc, useBlocState } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { useNavigator } from "../../platform/navigator";
import { PrimaryButton } from "../widgets/primary-button";
import styles from "./intro.module.css";
import { IntroBloc, IntroPageChanged } from "./intro-bloc";

/**
 * One page's texts and picture. The picture path also serves as the page's React key, so two pages
 * must not share one.
 */
export interface IntroContentData {
  title: string;
  description: string;
  imagePath: string;
}

/** The pages in order; the message keys run 1, 5, 2, 3, 4 while the pictures run 1 to 5. */
export function introPages(l: AppLocalizations): IntroContentData[] {
  return [
    {
      title: l.onboarding1Title,
      description: l.onboarding1Description,
      imagePath: "assets/images/onboarding1.webp",
    },
    {
      title: l.onboarding5Title,
      description: l.onboarding5Description,
      imagePath: "assets/images/onboarding2.webp",
    },
    {
      title: l.onboarding2Title,
      description: l.onboarding2Description,
      imagePath: "assets/images/onboarding3.webp",
    },
    {
      title: l.onboarding3Title,
      description: l.onboarding3Description,
      imagePath: "assets/images/onboarding4.webp",
    },
    {
      title: l.onboarding4Title,
      description: l.onboarding4Description,
      imagePath: "assets/images/onboarding5.webp",
    },
  ];
}

/**
 * Must equal the length of the list `introPages` returns. It sets the number of bars in the strip
 * and decides which page counts as the last, so a page added there alone would have the button
 * leave the intro one page early.
 */
const PAGE_COUNT = 5;

export function IntroContent({ data }: { data: IntroContentData }) {
  return (
    <div className={styles.content}>
      <div className={styles.picture}>
        <img src={data.imagePath} alt="" />
      </div>
      <h2 className={styles.title}>{data.title}</h2>
      <p className={styles.description}>{data.description}</p>
    </div>
  );
}

/**
 * The current page lives in `IntroBloc`, not in this component. The pager reports its page, the
 * bloc stores it, and the strip, the button's label and the tap action all follow from that state.
 * It therefore has to be rendered below a provider of `IntroBloc`.
 */
export function IntroView() {
  const l10n = AppLocalizations.of(useBuildContext());
  const bloc = useBloc(IntroBloc);
  const { currentPage } = useBlocState(IntroBloc);
  const navigator = useNavigator();
  const pager = useRef<PagerHandle>(null);
  // Pages count from 0, so the last of the five is 4.
  const last = currentPage === PAGE_COUNT - 1;
  // Without localizations the pager gets no pages, while the strip and the button still draw, the
  // button with its English fallback label.
  const pages = l10n ? introPages(l10n) : [];

  const onTap = () => {
    if (!last) {
      // Only asks the pager to move. The state changes when the pager reports the new page through
      // the callbacks below, so a swipe and a tap take the same path.
      pager.current?.animateToPage(currentPage + 1, 300);
      return;
    }
    // Not awaited: a rejected write is logged and does not keep the learner from moving on.
    void locator
      .get(tokens.HomeStorage)
      .setIntroSeen()
      .catch((error: unknown) => debugPrint(`Intro seen not stored: ${error}`));
    void navigator.pushReplacementNamed("/hello");
  };

  return (
    <section className={styles.page} data-testid="intro-view" data-page={currentPage}>
      <div className={styles.strip} aria-hidden="true">
        {Array.from({ length: PAGE_COUNT }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one fixed bar per page
          <span key={i} className={styles.bar} data-bright={i <= currentPage} />
        ))}
      </div>
      <div className={styles.pager}>
        <Pager
          pages={pages.map((data) => <IntroContent key={data.imagePath} data={data} />)}
          handle={pager}
          onScroll={(scroll) => {
            // Compares with the bloc's live state, not the `currentPage` captured by the render,
            // which may be behind; repeated reports of the same page add no event.
            if (scroll.page !== bloc.state.currentPage) bloc.add(new IntroPageChanged(scroll.page));
          }}
          onSettled={(page) => {
            // Catches a resting page that the scroll reports did not already store; otherwise the
            // comparison makes it a no-op.
            if (page !== bloc.state.currentPage) bloc.add(new IntroPageChanged(page));
          }}
        />
      </div>
      <div className={styles.button}>
        <PrimaryButton
          enabled
          onTap={onTap}
          label={last ? (l10n?.welcomeGetStarted ?? "Get Started") : (l10n?.questionnaireNext ?? "Next")}
        />
      </div>
    </section>
  );
}
