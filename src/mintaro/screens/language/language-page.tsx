// The kit's interface-language page. A tap switches the interface language as soon as its texts
// are in memory; the confirm action saves it and goes on to the onboarding pages (first run) or
// back to the caller (opened from the app). A language whose texts cannot be had (offline) is
// neither picked nor saved: the page says so and keeps the language shown. During the first run
// the back key asks the app whether the learner really wants to leave. Below the list it shows
// the native ad of placement 201, or 202 after the first pick.
import { useRef } from "react";
import { useMounted } from "../../../core/extensions/use-mounted";
import { BlocProvider, useBloc, useBlocState } from "../../../platform/bloc";
import { argbToCss } from "../../../platform/loading-overlay";
import { useBackHandler, useNavigator } from "../../../platform/navigator";
import { systemUI } from "../../../platform/system-ui";
import { Analytics, AnalyticsEvent } from "../../analytics/analytics";
import { useKitMessages } from "../../l10n/use-kit-messages";
import { LocalizationBloc } from "../../localization/localization-bloc";
import { SelectAndSaveLocalization } from "../../localization/localization-event";
import { Mintaro } from "../../mintaro";
import { Language } from "../../models/language";
import { Prefs } from "../../utils/prefs";
import { CommonNativeAdView } from "../../widgets/common-native-ad-view";
import { ANIM_HAND_POINT, KitAnimation } from "../../widgets/kit-animation";
import { NextPill } from "../../widgets/next-pill";
import { AdBloc } from "../ad/ad-bloc";
import { type AdSlot, type AdTier, flagName, slotRow } from "../ad/ad-state";
import { OnboardingPage } from "../onboarding/onboarding-page";
import { InitEvent, LanguageBloc, type LanguageState, SelectLanguageEvent } from "./language-bloc";
import styles from "./language-page.module.css";

const SNACK_BAR_MS = 2000;
const LANGUAGE_UNAVAILABLE = "This language is not available offline.";
/**
 * Given to the ad card while the 202 slot is on show; the card of the 201 slot gets no delay.
 */
const LFO2_CARD_DELAY_MS = 500;

/**
 * Returns the tracking promise, so a caller can await it before its next step, as the back handler
 * and pick do.
 */
const track = (name: string, parameters?: Record<string, string>) =>
  Analytics.instance.track(new AnalyticsEvent(name, parameters));

export function LanguagePage({ openedFromApp = false }: { openedFromApp?: boolean }) {
  // Read here and not inside create, because a hook may be called only while a component renders,
  // and create is a plain callback.
  const ads = useBloc(AdBloc);
  return (
    <BlocProvider
      type={LanguageBloc}
      create={() => {
        const bloc = new LanguageBloc(ads);
        bloc.add(new InitEvent());
        return bloc;
      }}
    >
      <LanguageView openedFromApp={openedFromApp} />
    </BlocProvider>
  );
}

function LanguageView({ openedFromApp }: { openedFromApp: boolean }) {
  const bloc = useBloc(LanguageBloc);
  const state = useBlocState(bloc);
  const localization = useBloc(LocalizationBloc);
  const adState = useBlocState(AdBloc);
  const navigator = useNavigator();
  const l10n = useKitMessages();
  const kit = Mintaro.instance;
  const mounted = useMounted();

  useBackHandler(async () => {
    // Opened from the app, the key is not handled here and nothing is tracked. Past this line each
    // path returns true, whether the page stays, pops itself or closes the app.
    if (openedFromApp) return false;
    // Goes by the selection and not by the tap count that chooses the ad slot, so a language
    // selected without a tap already reports as lfo2 while slot 201lfo1n is still on show.
    const picked = state.selectedLanguage !== null;
    const page = picked ? "lfo2" : "lfo1";
    await track(`${page}_back_pressed`);
    const leave = await (picked ? kit.onLFO2BackPressed() : kit.onLFO1BackPressed());
    await track(`${page}_back_pressed_result`, { result: leave ? "back" : "stay" });
    // The page may have gone while the app's answer was awaited; popping then would take away some
    // other page.
    if (!mounted.current || !leave) return true;
    // During a first run this can be the bottom page, with nothing to go back to, so the app is
    // closed instead.
    if (navigator.canPop()) navigator.pop();
    else systemUI().closeApp();
    return true;
  });

  const sayUnavailable = () =>
    navigator.showSnackBar(kit.languageUnavailableText ?? LANGUAGE_UNAVAILABLE, { durationMs: SNACK_BAR_MS });

  // Only the latest tap counts: an earlier language whose texts arrive later is dropped.
  const picks = useRef(0);
  const pick = async (language: Language) => {
    await track("language_selected", { language_code: language.code, language_name: language.name });
    // Say tap A gets number 1 and tap B number 2. When A's answer arrives, 1 no longer equals the
    // counter, so A is neither selected nor reported as unavailable. The counter is a ref so that
    // renders in between do not reset it.
    const attempt = ++picks.current;
    const available = await localization.canShow(language);
    if (attempt !== picks.current || !mounted.current) return;
    if (!available) {
      sayUnavailable();
      return;
    }
    // Both events wait for a yes from canShow, so the marked row and the interface language change
    // together or not at all.
    bloc.add(new SelectLanguageEvent(language.code));
    localization.add(new SelectAndSaveLocalization(language));
  };

  // Takes the state the pressed button was rendered with. Without a selection it stops with a
  // message; otherwise it goes on to save, by way of canShow when no row was tapped.
  const submit = (built: LanguageState) => {
    const code = built.selectedLanguage;
    if (code === null) {
      void track("language_submit_no_selection");
      navigator.showSnackBar(l10n.pleaseSelectLanguage, { durationMs: SNACK_BAR_MS });
      return;
    }
    // A tapped language has its texts already; the device's, selected without a tap, may not.
    const row = built.count === 0 ? languageOf(code) : null;
    // No row means either that the count is above 0, so the language passed canShow in pick, or
    // that Language does not know the code. Both go straight to save.
    if (!row) {
      save(code);
      return;
    }
    void localization.canShow(row).then((available) => {
      if (!mounted.current) return;
      if (available) save(code);
      else sayUnavailable();
    });
  };

  // Starts the write without waiting for it and leaves the page at once. In the first run the
  // onboarding takes this page's place, so going back from there does not lead to the language
  // list.
  const save = (code: string) => {
    void Prefs.setLanguage(code);
    if (openedFromApp) {
      void track("language_submit_out_of_sdk", { language_code: code });
      navigator.pop();
    } else {
      void track("language_submit_to_onboarding", { language_code: code });
      void navigator.pushReplacement({ build: () => <OnboardingPage /> });
    }
  };

  const tiers = (slot: AdSlot) => slotRow(slot).tiers as readonly AdTier[];
  // True once any tier of either slot was clicked, so a click on the 201 ad still counts after the
  // page has moved on to 202. It swaps the tick for the Next pill; both run the same submit.
  const clicked = (["201lfo1n", "202lfo2n"] as const).some((slot) =>
    tiers(slot).some((t) => adState[flagName(slot, t, "Clicked")]),
  );
  const slot: AdSlot = state.count > 0 ? "202lfo2n" : "201lfo1n";
  // Null while no tier of the slot is loaded; the card is then hidden and holds an empty box.
  const ad = adState.bestLoadedAd(slot);
  const primary = argbToCss(kit.primaryColor);
  // Dims the tick to 0.3 but does not disable it, so a tap still reaches submit and brings up the
  // please-select message.
  const nothingSelected = state.selectedLanguage === null;

  return (
    <div
      className={styles.page}
      data-testid="language-page"
      style={{ backgroundImage: kit.backgroundImage ? `url("${kit.backgroundImage}")` : undefined }}
    >
      <header className={styles.topBar}>
        <h1 className={styles.title} style={{ ...kit.textStyle, color: argbToCss(kit.titleColor) }}>
          {kit.languageScreenTitle ?? l10n.selectLanguage}
        </h1>
        {clicked ? (
          <NextPill label={l10n.next} testId="language-confirm" onClick={() => submit(state)} />
        ) : (
          <button
            type="button"
            className={styles.confirm}
            data-testid="language-confirm"
            aria-label={l10n.next}
            style={{ color: primary, opacity: nothingSelected ? 0.3 : 1 }}
            onClick={() => submit(state)}
          >
            <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
            </svg>
          </button>
        )}
      </header>
      <p className={styles.description} style={{ color: argbToCss(kit.descriptionColor) }} />
      <ul className={styles.list} data-testid="language-list">
        {state.sortedLanguages.map((language) => {
          const selected = language.code === state.selectedLanguage;
          // The hand marks the device's language until something is selected. If the list has no
          // such row, no hand is drawn.
          const pointed = nothingSelected && language.code === state.deviceLanguageCode;
          return (
            <li key={language.code}>
              <button
                type="button"
                className={styles.row}
                data-code={language.code}
                aria-pressed={selected}
                onClick={() => void pick(language)}
              >
                <span className={styles.flag} aria-hidden="true">
                  {language.flag}
                </span>
                <span className={styles.name} style={{ ...kit.textStyle, color: argbToCss(kit.titleColor) }}>
                  {language.name}
                </span>
                {pointed && (
                  <span className={styles.hand} data-testid="language-hand">
                    <KitAnimation asset={ANIM_HAND_POINT} size={36} />
                  </span>
                )}
                <RowIcon selected={selected} color={primary} />
              </button>
            </li>
          );
        })}
      </ul>
      <div className={styles.slot} data-slot={slot}>
        <CommonNativeAdView
          child={ad ? ad.getMediumAd() : <div style={{ width: 0, height: 0 }} />}
          isVisible={ad !== null}
          delay={slot === "202lfo2n" ? LFO2_CARD_DELAY_MS : undefined}
        />
      </div>
    </div>
  );
}

/**
 * Turns the lookup's exception for a code it does not know into null, so submit can branch on the
 * result.
 */
function languageOf(code: string): Language | null {
  try {
    return Language.fromCode(code);
  } catch {
    return null;
  }
}

function RowIcon({ selected, color }: { selected: boolean; color: string }) {
  return (
    <svg
      className={styles.icon}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      data-icon={selected ? "check-circle" : "radio"}
      aria-hidden="true"
    >
      {selected ? (
        <>
          <circle cx="12" cy="12" r="10" fill={color} />
          <path d="m10 15.6-3.3-3.3 1.4-1.4 1.9 1.9 5.9-5.9 1.4 1.4z" fill="#fff" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke="#9e9e9e" strokeWidth="2" />
      )}
    </svg>
  );
}
