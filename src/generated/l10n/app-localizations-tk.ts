// The messages in Turkmen (tk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Instances carry no data of their own, since the getters return constants. A key without a getter
 * here is found on the parent through the prototype chain, so adding a translation takes one
 * override and no registration in this class.
 */
export class AppLocalizationsTk extends AppLocalizationsEn {
  /**
   * With no argument the parent receives "tk". Any other name is passed on as given and changes
   * none of the texts below.
   */
  constructor(localeName = "tk") {
    super(localeName);
  }

  // First run and account
  override get languageScreenTitle(): string {
    return "Siziň ene diliňiz haýsy?";
  }
  override get initializingAiTutor(): string {
    return "Şahsy AI gürleşik mugallymyňyz taýýarlanýar";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Geç";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Sapak doly tamamlandy";
  }
  override get speakFinishReview(): string {
    return "Tamamla we gözden geçir";
  }
  /**
   * Six of the seven day labels are a first letter plus b; Friday, "An", is the exception.
   */
  override get streakSheetMon(): string {
    return "Db";
  }
  override get streakSheetTus(): string {
    return "Sb";
  }
  override get streakSheetWed(): string {
    return "Çb";
  }
  override get streakSheetThu(): string {
    return "Pb";
  }
  override get streakSheetFri(): string {
    return "An";
  }
  /**
   * Differs from Tuesday's "Sb" only by the cedilla, so stripping accents would make two days
   * identical.
   */
  override get streakSheetSat(): string {
    return "Şb";
  }
  override get streakSheetSun(): string {
    return "Ýb";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Ene dilinde öwren";
  }
  override get profileDeleteAccount(): string {
    return "Hasaby we maglumatlary poz";
  }
  /**
   * The \n separates the question from the warning that there is no way back.
   */
  override get profileDeleteAccountMessage(): string {
    return "Hasabyňyzy we maglumatlaryňyzy pozmak isleýändigiňize ynanýarsyňyzmy?\nBu hereketi yzyna gaýtaryp bolmaýar.";
  }
  override get profileDeleteConfirm(): string {
    return "Poz";
  }
  override get profileTargetLanguageFrench(): string {
    return "Fransuz dili";
  }
  override get profileTargetLanguageGerman(): string {
    return "Nemes dili";
  }
  override get reviewRateLessonTitle(): string {
    return "Sapak halanýarmy? Bize baha beriň!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Ajaýyp gürlediňiz! Tejribäňize baha beriň";
  }
  /**
   * The "-e" after the product name is a Turkmen case ending. Another name may need a different
   * ending, so don't replace the name alone.
   */
  override get reviewRateStreakTitle(): string {
    return "Yzygiderli öwrenýärsiňiz! Orvelle-e baha beriň";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Ajaýyp rol oýny! Bize baha beriň";
  }
  override get reviewRateConversationTitle(): string {
    return "Söhbetdeşlik halanýarmy? Bize baha beriň!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks halanýarmy? Bize baha beriň!";
  }
  override get reviewTapToRate(): string {
    return "Baha bermek üçin ýyldyza basyň";
  }
  override get reviewThankYou(): string {
    return "Sag boluň 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Gaýtadan synanyşyň";
  }
  /**
   * The closing words repeat tryAgain in lower case; keep both the same.
   */
  override get noConnection(): string {
    return "Baglanyşyk ýok. Internetiňizi barlaň we gaýtadan synanyşyň.";
  }
  override get progressNotSaved(): string {
    return "Ösüşiňizi bu enjamda ýatda saklap bolmady.";
  }
  override get languageUnavailable(): string {
    return "Bu dil oflaýn elýeterli däl.";
  }
}
