// The messages in Xhosa (xh): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies Xhosa wording through getters that keep no state: a read returns a fixed string, so
 * order and repetition don't matter. The override keyword makes the compiler reject a getter whose
 * name the parent lacks, so a key renamed there stops the build instead of leaving an unread text
 * behind. A key that nobody translated gives no such signal.
 */
export class AppLocalizationsXh extends AppLocalizationsEn {
  /**
   * The name goes straight to the parent constructor and no getter here reads it, so passing
   * another value leaves the Xhosa texts unchanged.
   */
  constructor(localeName = "xh") {
    super(localeName);
  }

  // First run and account
  override get languageScreenTitle(): string {
    return "Luthini ulwimi lwakho lweenkobe?";
  }
  override get initializingAiTutor(): string {
    return "Silungiselela umhlohli wakho wokuthetha we-AI";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Isifundo sigqityiwe ngokupheleleyo";
  }
  override get speakFinishReview(): string {
    return "Gqiba uze uphonononge";
  }
  override get streakSheetMon(): string {
    return "Mvu";
  }
  /**
   * The weekday labels are clipped words that count from Monday: Bin comes from the word for two,
   * Tha from three and Hla from five. They name fixed days, so a calendar that starts on Sunday
   * must reorder the labels, not reassign them.
   */
  override get streakSheetTus(): string {
    return "Bin";
  }
  override get streakSheetWed(): string {
    return "Tha";
  }
  override get streakSheetThu(): string {
    return "Sin";
  }
  override get streakSheetFri(): string {
    return "Hla";
  }
  override get streakSheetSat(): string {
    return "Mgq";
  }
  override get streakSheetSun(): string {
    return "Caw";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Amanani";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Funda ngolwimi lweenkobe";
  }
  override get profileDeleteAccount(): string {
    return "Cima i-Akhawunti neDatha";
  }
  /**
   * The line feed puts the warning that this can't be undone on its own line. The question names
   * both account and data, matching the heading in profileDeleteAccount.
   */
  override get profileDeleteAccountMessage(): string {
    return "Uqinisekile ukuba ufuna ukucima i-akhawunti yakho nedatha?\nEsi senzo asinakubuyiswa.";
  }
  override get profileDeleteConfirm(): string {
    return "Cima";
  }
  override get profileTargetLanguageFrench(): string {
    return "IsiFrentshi";
  }
  override get profileTargetLanguageGerman(): string {
    return "IsiJamani";
  }
  override get reviewRateLessonTitle(): string {
    return "Uyasonwabela isifundo sakho? Sinike amanqaku!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Uthethe kakuhle! Linganisa amava akho";
  }
  override get reviewRateStreakTitle(): string {
    return "Uqhubeka yonke imihla! Linganisa i-Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Umdlalo weendima omnandi! Sinike amanqaku";
  }
  override get reviewRateConversationTitle(): string {
    return "Uyayonwabela incoko? Sinike amanqaku!";
  }
  override get reviewRateListeningTitle(): string {
    return "Uyayonwabela i-Vessa Talks? Sinike amanqaku!";
  }
  override get reviewTapToRate(): string {
    return "Cofa inkwenkwezi ukuze ulinganise";
  }
  override get reviewThankYou(): string {
    return "Enkosi 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Zama kwakhona";
  }
  /**
   * Ends with the same retry wording as tryAgain, so a change to one belongs in the other too.
   */
  override get noConnection(): string {
    return "Akukho qhagamshelo. Jonga i-intanethi yakho uze uzame kwakhona.";
  }
  override get progressNotSaved(): string {
    return "Inkqubela yakho ayikwazanga ukugcinwa kwesi sixhobo.";
  }
  override get languageUnavailable(): string {
    return "Olu lwimi alufumaneki ngaphandle kwe-intanethi.";
  }
}
