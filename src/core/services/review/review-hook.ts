// The places in the app that may ask for the review prompt, with the codes that the settings and
// the analytics events use and the message key of each one's dialog title.
import type { AppLocalizations } from "../../../generated/l10n/app-localizations";

type TitleKey =
  | "reviewRateLessonTitle"
  | "reviewRateSpeakTitle"
  | "reviewRateStreakTitle"
  | "reviewRateRolePlayTitle"
  | "reviewRateConversationTitle"
  | "reviewRateListeningTitle";

export class ReviewHook {
  static readonly lesson = new ReviewHook("lesson", "reviewRateLessonTitle");
  static readonly speak = new ReviewHook("speak", "reviewRateSpeakTitle");
  static readonly streak = new ReviewHook("streak", "reviewRateStreakTitle");
  static readonly rolePlay = new ReviewHook("role_play", "reviewRateRolePlayTitle");
  static readonly chatAudio = new ReviewHook("chat_audio", "reviewRateConversationTitle");
  static readonly vessaTalk = new ReviewHook("vessa_talk", "reviewRateListeningTitle");

  static readonly values: readonly ReviewHook[] = Object.freeze([
    ReviewHook.lesson,
    ReviewHook.speak,
    ReviewHook.streak,
    ReviewHook.rolePlay,
    ReviewHook.chatAudio,
    ReviewHook.vessaTalk,
  ]);

  private constructor(
    readonly code: string,
    private readonly titleKey: TitleKey,
  ) {
    Object.freeze(this);
  }

  /** The rating dialog's title for this hook. */
  title(l10n: AppLocalizations): string {
    return l10n[this.titleKey];
  }

  toString(): string {
    return `ReviewHook.${this.code}`;
  }
}
