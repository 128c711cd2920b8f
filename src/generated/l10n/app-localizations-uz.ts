// The messages in Uzbek (uz): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Uzbek is written here in Latin script with two different marks: "‘" is part of the letters o‘
 * and g‘, while "’" is a sign of its own, as in "fe’l". They are not a pair of quotation marks,
 * and replacing one with the other misspells the word. Keys without an override fall through to
 * the base class by ordinary property lookup.
 */
export class AppLocalizationsUz extends AppLocalizationsEn {
  /**
   * The parameter is optional because of its default. Whatever string is given goes straight to
   * the base constructor, and the getters below return the same texts for any value.
   */
  constructor(localeName = "uz") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "O‘z AI ustozingizni tanlang";
  }
  override get onboarding5Description(): string {
    return "O‘qish uslubingiz va fe’l-atvoringizga eng mos hamrohni tanlang.";
  }
  override get lfo1DialogTitle(): string {
    return "Oz qoldi!";
  }
  override get lfo1DialogDescription(): string {
    return "Ilova tilini tanlang, xolos. Shundan so‘ng darhol o‘qishni boshlaysiz.";
  }
  override get lfo2DialogTitle(): string {
    return "Yana bir qadam";
  }
  /**
   * The curly quotes mark a button label, and "tugmasini" (its button) is fitted to the quoted
   * word. The label is a copy, so it must be edited here when the button's own text changes.
   */
  override get lfo2DialogDescription(): string {
    return "Davom etish uchun yuqori o‘ng burchakdagi “Keyingi” tugmasini bosing.";
  }
  override get gotIt(): string {
    return "Tushunarli!";
  }
  override get exitApp(): string {
    return "Ilovadan chiqish";
  }
  override get languageScreenTitle(): string {
    return "Ona tilingiz qaysi?";
  }
  override get initializingAiTutor(): string {
    return "Shaxsiy AI suhbat ustozingiz tayyorlanmoqda";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "O‘tkazib yuborish";
  }
  override get questionnaireLevelBeginner(): string {
    return "Boshlang‘ich";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Endigina boshlayapman";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "O‘rtadan past";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Biroz bilaman, lekin gapirish qiyin";
  }
  override get questionnaireLevelIntermediate(): string {
    return "O‘rta";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Oddiy gaplarni ayta olaman";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "O‘rtadan yuqori";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Ko‘p vaziyatlarda ishonch bilan muloqot qilaman";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Yuqori";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Gapira olaman, lekin ravonroq gapirishni xohlayman";
  }
  override get questionnaireLevelProficient(): string {
    return "Mukammal";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Ravon gapiraman, tilni to‘liq egallashni xohlayman";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "O‘qish rejimi";
  }
  override get learningModeSubtitle(): string {
    return "Ustoz siz bilan qanday gaplashishini tanlang";
  }
  /**
   * The possessive ending sits on "rejimi", the fixed word, so the name goes in without a suffix:
   * "Fransuz tili" gives "Fransuz tili rejimi".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} rejimi`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    return `Ustoz ${language} tilida gapiradi (tarjima mavjud).`;
  }
  override get learningModeNative(): string {
    return "Ona tili rejimi";
  }
  override get learningModeNativeDesc(): string {
    return "Ustoz ona tilingizda gapiradi";
  }
  /**
   * "Sozlamalarda" is the word for Settings with the ending for "in". If that screen is given
   * another name, put the ending on the new word instead of pasting it in bare.
   */
  override get learningModeRememberChoice(): string {
    return "Tanlovimni eslab qolish. Keyinroq Sozlamalarda o‘zgartirishingiz mumkin";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rolli o‘yinlar";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Mavjud ssenariylarni ko‘rib chiqing yoki o‘zingiznikini yarating";
  }
  override get rolePlayCollectionsTitle(): string {
    return "To‘plamlar";
  }
  /**
   * After a numeral Uzbek keeps the noun in the singular and adds the counting word "ta", so no
   * plural choice is needed: 1 gives "1 ta ssenariy" and 12 gives "12 ta ssenariy". The digits
   * come from String, without grouping, so 1200 stays "1200".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} ta ssenariy`;
  }
  override get rolePlayCollectionsHot(): string {
    return "XIT";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Barcha darajalar";
  }
  override get rolePlayScenarioCase(): string {
    return "Vaziyat";
  }
  override get rolePlayScenarioTasks(): string {
    return "Vazifalar";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Suhbatni boshlash";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Vazifalar bajarildi!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Barakalla! Ravon gapirishga tobora yaqinlashyapsiz. Shunday davom eting!";
  }
  override get rolePlayCreateTitle(): string {
    return "Yaratish";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Ssenariy";
  }
  /**
   * "m-n:" is a short form of "for example" and opens all four hints of the form. Together they
   * play through one visit to a shop, so a new scene needs new roles and details too.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "m-n: Do‘kondagi haqiqiy suhbat";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Sizning rolingiz";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "m-n: Xaridor";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Ustozning roli";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "m-n: Sotuvchi";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Qo‘shimcha tafsilotlar (ixtiyoriy)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "m-n: Qishki kurtka qidiryapman";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Ustozingizni tanlang";
  }
  override get rolePlayCreateContinue(): string {
    return "Davom etish";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Dars to‘liq yakunlandi";
  }
  override get speakFinishReview(): string {
    return "Yakunlash va ko‘rib chiqish";
  }
  override get speakCancel(): string {
    return "Bekor qilish";
  }
  /**
   * The short day names are not of equal length: most have two letters, three of them do not fit
   * that pattern or stay at two by chance of spelling, so a layout should not count on a fixed
   * width.
   */
  override get streakSheetMon(): string {
    return "Du";
  }
  override get streakSheetTus(): string {
    return "Se";
  }
  /**
   * Three letters, because "ch" is a single letter of the Uzbek alphabet written with two
   * characters; "Sha" for Saturday follows the same pattern with "sh".
   */
  override get streakSheetWed(): string {
    return "Cho";
  }
  override get streakSheetThu(): string {
    return "Pa";
  }
  override get streakSheetFri(): string {
    return "Ju";
  }
  override get streakSheetSat(): string {
    return "Sha";
  }
  override get streakSheetSun(): string {
    return "Ya";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Ona tilida o‘qish";
  }
  /**
   * Both marks occur in this one label: "’" in "ma’lumotlarni" and "‘" in "o‘chirish". A clean-up
   * that unifies quotation marks would damage one of the words.
   */
  override get profileDeleteAccount(): string {
    return "Hisob va ma’lumotlarni o‘chirish";
  }
  /**
   * The line break splits the question from the statement that it cannot be undone; the display
   * has to honour it to show two lines.
   */
  override get profileDeleteAccountMessage(): string {
    return "Hisobingiz va ma’lumotlaringizni rostdan ham o‘chirmoqchimisiz?\nBu amalni bekor qilib bo‘lmaydi.";
  }
  override get profileDeleteConfirm(): string {
    return "O‘chirish";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "O‘rganishni boshlash uchun tilni tanlang";
  }
  override get profileTargetLanguageFrench(): string {
    return "Fransuz tili";
  }
  override get profileTargetLanguageGerman(): string {
    return "Nemis tili";
  }
  override get reviewRateLessonTitle(): string {
    return "Dars yoqdimi? Bizni baholang!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Zo‘r gapirdingiz! Taassurotingizni baholang";
  }
  /**
   * The object ending "-ni" is joined to the product name by an apostrophe. If the name is
   * replaced, the ending has to stay, or the sentence loses its object.
   */
  override get reviewRateStreakTitle(): string {
    return "Ketma-ketlik davom etmoqda! Orvelle’ni baholang";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Ajoyib rolli o‘yin! Bizni baholang";
  }
  override get reviewRateConversationTitle(): string {
    return "Suhbat yoqdimi? Bizni baholang!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks yoqdimi? Bizni baholang!";
  }
  override get reviewTapToRate(): string {
    return "Baholash uchun yulduzchani bosing";
  }
  /**
   * The heart counts as two UTF-16 units, which makes length 9 for 8 visible characters (6
   * letters, a space and the heart).
   */
  override get reviewThankYou(): string {
    return "Rahmat 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Qayta urinish";
  }
  /**
   * Advises checking the connection and retrying in one sentence; "qayta urinib" uses the same
   * verb as the tryAgain label, so text and button belong together.
   */
  override get noConnection(): string {
    return "Aloqa yo‘q. Internetni tekshirib, qayta urinib ko‘ring.";
  }
  override get progressNotSaved(): string {
    return "Natijalaringizni bu qurilmada saqlab bo‘lmadi.";
  }
  override get languageUnavailable(): string {
    return "Bu til oflayn rejimda mavjud emas.";
  }
}
