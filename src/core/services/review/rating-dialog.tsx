// The five-star rating dialog of the review prompt. Four or five stars close it at once; one to
// three stars show a thank-you and close it shortly after.
import { type CSSProperties, useEffect, useEffectEvent, useState } from "react";
import { AppLocalizations, lookupAppLocalizations } from "../../../generated/l10n/app-localizations";
import { clock } from "../../../platform/clock";
import { appNavigatorKey, useNavigator, useRoute } from "../../../platform/navigator";
import { Locale } from "../../l10n/locale";
import type { BuildContext } from "../../l10n/localizations";
import type { ReviewHook } from "./review-hook";

const STAR_COUNT = 5;
const THANK_YOU_MS = 1500;
const GOLD = "#FFB400";
const LIGHT_GREY = "#DDE1E7";
const STAR_PATH =
  "M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z";

export interface RatingDialogContentProps {
  title: string;
  tapToRate: string;
  thankYou: string;
  /** Told of every tapped star count. */
  onRated: (stars: number) => void;
  /** Closes the dialog with a star count. */
  onClose: (stars: number) => void;
}

export function RatingDialogContent(props: RatingDialogContentProps) {
  const [selected, setSelected] = useState(0);
  const [thanking, setThanking] = useState(false);
  const close = useEffectEvent((stars: number) => props.onClose(stars));

  useEffect(() => {
    if (!thanking) return;
    // Cancelled when the body goes away first, so a dialog closed meanwhile is not closed twice.
    const timer = clock().setTimeout(() => close(selected), THANK_YOU_MS);
    return () => timer.cancel();
  }, [thanking, selected]);

  const tap = (stars: number) => {
    setSelected(stars);
    props.onRated(stars);
    if (stars > 3) props.onClose(stars);
    else setThanking(true);
  };

  if (thanking) {
    return (
      <div style={styles.card}>
        <p style={styles.title}>{props.thankYou}</p>
      </div>
    );
  }
  return (
    <div style={styles.card}>
      <p style={styles.title}>{props.title}</p>
      <p style={styles.hint}>{props.tapToRate}</p>
      <div style={styles.stars}>
        {Array.from({ length: STAR_COUNT }, (_, i) => i + 1).map((n) => (
          <button
            key={n}
            type="button"
            data-testid={`review_star_${n}`}
            aria-label={String(n)}
            aria-pressed={n <= selected}
            style={styles.star}
            onClick={() => tap(n)}
          >
            <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
              {n <= selected ? (
                <path d={STAR_PATH} fill={GOLD} />
              ) : (
                <path d={STAR_PATH} fill="none" stroke={LIGHT_GREY} strokeWidth="2" strokeLinejoin="round" />
              )}
            </svg>
          </button>
        ))}
      </div>
    </div>
  );
}

type RouteProps = Omit<RatingDialogContentProps, "onClose">;

/** The body inside its dialog route, closing that route (and no other) with the stars. */
function RatingDialogRoute(props: RouteProps) {
  const nav = useNavigator();
  const route = useRoute();
  return <RatingDialogContent {...props} onClose={(stars) => nav.removeRoute(route, stars)} />;
}

/**
 * Shows the rating dialog for `hook` over the app's navigator. Answers the stars it closed with,
 * else the last tapped count (a tap outside during the thank-you still counts), else null.
 */
export async function showRatingDialog(context: BuildContext, hook: ReviewHook): Promise<number | null> {
  const nav = appNavigatorKey.current;
  if (!nav) throw new Error("The rating dialog needs a mounted navigator");
  const l10n = AppLocalizations.of(context) ?? lookupAppLocalizations(new Locale("en"));
  let lastTapped: number | null = null;
  const closedWith = await nav.showDialog<number>(() => (
    <RatingDialogRoute
      title={hook.title(l10n)}
      tapToRate={l10n.reviewTapToRate}
      thankYou={l10n.reviewThankYou}
      onRated={(stars) => {
        lastTapped = stars;
      }}
    />
  ));
  return closedWith ?? lastTapped;
}

const styles = {
  card: {
    boxSizing: "border-box",
    width: 320,
    maxWidth: "100%",
    padding: "24px 20px",
    borderRadius: 16,
    background: "#fff",
    textAlign: "center",
  },
  title: { margin: 0, fontSize: 18, fontWeight: 600, color: "#1A1A1A" },
  hint: { margin: "8px 0 16px", fontSize: 14, color: "#6B7280" },
  stars: { display: "flex", justifyContent: "center", gap: 4 },
  star: { padding: 2, border: "none", background: "transparent", cursor: "pointer", lineHeight: 0 },
} satisfies Record<string, CSSProperties>;
