// The messages in Somali (so): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies Somali wording for a smaller set of keys: the language question, tutor preparation,
 * lesson completion, weekdays, statistics, account deletion, rating prompts and connection errors.
 * Reading one of these returns a fixed string. The learner levels, learning mode and role-play
 * keys have no override here, so those lookups, including the calls that take a language or a
 * count, end in the English parent. The class keeps no state, and adding an override is enough to
 * switch a key to Somali.
 */
export class AppLocalizationsSo extends AppLocalizationsEn {
  /**
   * With no argument the parent receives "so"; a fuller name such as "so-SO" is passed up
   * unchanged.
   */
  constructor(localeName = "so") {
    super(localeName);
  }

  // First run and account
  override get languageScreenTitle(): string {
    return "Waa maxay luqaddaada hooyo?";
  }
  override get initializingAiTutor(): string {
    return "Waxaa la diyaarinayaa macallinkaaga hadalka AI ee gaarka ah";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Ka gudub";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Casharka si buuxda ayaa loo dhammeeyay";
  }
  override get speakFinishReview(): string {
    return "Dhammee & Dib u eeg";
  }
  /**
   * Monday to Sunday, shortened to three letters of the Somali names: "Isn" comes from "Isniin"
   * and "Axd" from "Axad", which drops a vowel instead of its ending.
   */
  override get streakSheetMon(): string {
    return "Isn";
  }
  override get streakSheetTus(): string {
    return "Tal";
  }
  override get streakSheetWed(): string {
    return "Arb";
  }
  override get streakSheetThu(): string {
    return "Kha";
  }
  override get streakSheetFri(): string {
    return "Jim";
  }
  override get streakSheetSat(): string {
    return "Sab";
  }
  override get streakSheetSun(): string {
    return "Axd";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Tirakoob";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Ku baro luqadda hooyo";
  }
  override get profileDeleteAccount(): string {
    return "Tirtir Akoonka & Xogta";
  }
  /**
   * The \n splits the value into two lines, the question first and the warning that the action
   * can't be undone second.
   */
  override get profileDeleteAccountMessage(): string {
    return "Ma hubtaa inaad rabto inaad tirtirto akoonkaaga iyo xogtaada?\nFalkan lama celin karo.";
  }
  override get profileDeleteConfirm(): string {
    return "Tirtir";
  }
  override get profileTargetLanguageFrench(): string {
    return "Faransiis";
  }
  override get profileTargetLanguageGerman(): string {
    return "Jarmal";
  }
  /**
   * The six rating titles differ by activity but share the neutral reviewTapToRate and
   * reviewThankYou texts below.
   */
  override get reviewRateLessonTitle(): string {
    return "Ma ku raaxaysanaysaa casharkaaga? Na qiimee!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Hadal fiican! Qiimee waayo-aragnimadaada";
  }
  override get reviewRateStreakTitle(): string {
    return "Isdaba-joog ayaad ku jirtaa! Qiimee Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Door-ciyaar fiican! Na qiimee";
  }
  override get reviewRateConversationTitle(): string {
    return "Ma ku raaxaysanaysaa wadahadalka? Na qiimee!";
  }
  override get reviewRateListeningTitle(): string {
    return "Ma ku raaxaysanaysaa Vessa Talks? Na qiimee!";
  }
  override get reviewTapToRate(): string {
    return "Taabo xiddig si aad u qiimeyso";
  }
  /**
   * The heart counts as two UTF-16 units, so the length is 13: ten letters, a space and two units.
   */
  override get reviewThankYou(): string {
    return "Mahadsanid 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Isku day mar kale";
  }
  override get noConnection(): string {
    return "Ma jiro xiriir. Hubi internetkaaga oo isku day mar kale.";
  }
  override get progressNotSaved(): string {
    return "Horumarkaaga lagama kaydin karin qalabkan.";
  }
  override get languageUnavailable(): string {
    return "Luqaddan lama heli karo iyadoo aan internet la haysan.";
  }
}
