// The messages in Mongolian (mn): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Answers the parent's message keys in Mongolian, written in Cyrillic. Calling code holds the
 * object as the English type and reads the same members; the prototype chain decides whether the
 * Mongolian override or the inherited English text is returned. The texts are fixed at compile
 * time, apart from the methods that insert a language name or a count, and the class changes
 * nothing after construction. Mongolian marks case with suffixes, so a template or fixed name can
 * force the form of the words next to it.
 */
export class AppLocalizationsMn extends AppLocalizationsEn {
  /**
   * "mn" is used when no argument, or undefined, is given. The name is forwarded to the parent
   * before anything else happens and has no influence on the wording below.
   */
  constructor(localeName = "mn") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    // "AI" is left in Latin letters, as in initializingAiTutor. The teacher is called "багш"
    // throughout the class, so another term would have to be replaced in the learning mode and
    // role-play texts too.
    return "Өөрийн AI багшаа сонгоорой";
  }
  override get onboarding5Description(): string {
    return "Суралцах арга барил, зан чанарт тань хамгийн сайн тохирох хамтрагчаа сонгоорой.";
  }
  override get lfo1DialogTitle(): string {
    return "Бараг боллоо!";
  }
  override get lfo1DialogDescription(): string {
    return "Аппын хэлээ сонгоход л болно. Дараа нь шууд суралцаж эхэлнэ.";
  }
  override get lfo2DialogTitle(): string {
    return "Ганцхан алхам үлдлээ";
  }
  /**
   * The guillemets enclose the wording of the control in the upper right corner. That wording is
   * repeated here as plain text, so the two have to be updated together.
   */
  override get lfo2DialogDescription(): string {
    return "Үргэлжлүүлэхийн тулд баруун дээд буланд байгаа «Дараах» дээр дарна уу.";
  }
  override get gotIt(): string {
    return "Ойлголоо!";
  }
  /**
   * Action labels end in the neutral verb form in "-х", as here and in questionnaireSkip,
   * speakCancel and profileDeleteConfirm. Requests in full sentences use softer endings such as
   * "сонгоорой" or "дарна уу".
   */
  override get exitApp(): string {
    return "Аппаас гарах";
  }
  override get languageScreenTitle(): string {
    return "Таны эх хэл юу вэ?";
  }
  override get initializingAiTutor(): string {
    return "Таны хувийн AI ярианы багшийг бэлтгэж байна";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Алгасах";
  }
  override get questionnaireLevelBeginner(): string {
    return "Анхан шат";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Дөнгөж эхэлж байна";
  }
  /**
   * Means "below the middle" and pairs with "Дундаас дээш" (above the middle). Both make sense
   * only beside "Дунд шат", the label between them.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Дундаас доош";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Бага зэрэг мэднэ, гэхдээ ярихад хэцүү";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Дунд шат";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Энгийн өгүүлбэр хэлж чадна";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Дундаас дээш";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Ихэнх нөхцөлд итгэлтэй харилцдаг";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Ахисан шат";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Ярьж чадна, гэхдээ илүү чөлөөтэй ярихыг хүсч байна";
  }
  override get questionnaireLevelProficient(): string {
    return "Төгс";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Чөлөөтэй ярьдаг, хэлийг бүрэн эзэмшихийг хүсч байна";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Суралцах горим";
  }
  override get learningModeSubtitle(): string {
    return "Багш тантай хэрхэн ярихыг сонгоно уу";
  }
  /**
   * The name comes first and takes no suffix, so "Франц" gives "Франц горим".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} горим`;
  }
  /**
   * The template adds "хэлээр" (in the language) itself, so the argument should be the bare name:
   * "Франц" gives "Багш Франц хэлээр ярина (орчуулгатай)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Багш ${language} хэлээр ярина (орчуулгатай).`;
  }
  override get learningModeNative(): string {
    return "Эх хэлний горим";
  }
  override get learningModeNativeDesc(): string {
    return "Багш таны эх хэлээр ярина";
  }
  /**
   * Mentions the settings section by its name, "Тохиргоо", so renaming that section means editing
   * this text too.
   */
  override get learningModeRememberChoice(): string {
    return "Миний сонголтыг санах. Дараа нь Тохиргоо хэсгээс өөрчилж болно";
  }
  override get rolePlayHeaderTitle(): string {
    return "Дүрд тоглох";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Бэлэн хувилбаруудыг үзэх эсвэл өөрийнхөөгөө үүсгээрэй";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Цуглуулгууд";
  }
  /**
   * After a number the noun stays in the singular, so one form serves each count: 1 gives "1
   * хувилбар", 12 gives "12 хувилбар". The plural "хувилбарууд" is right only without a number, as
   * in rolePlayHeaderSubtitle.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} хувилбар`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ХИТ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Бүх түвшин";
  }
  override get rolePlayScenarioCase(): string {
    return "Нөхцөл байдал";
  }
  override get rolePlayScenarioTasks(): string {
    return "Даалгаврууд";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Яриа эхлэх";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Даалгаврууд биеллээ!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Сайн байна! Та чөлөөтэй ярихад улам ойртож байна. Ингээд үргэлжлүүлээрэй!";
  }
  override get rolePlayCreateTitle(): string {
    return "Үүсгэх";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Хувилбар";
  }
  /**
   * Opens with the abbreviation for "for example", which the other three hints repeat. Together
   * they sketch one shop scene with a buyer, a seller and a winter jacket.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ж.нь: Дэлгүүрт болох бодит яриа";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Таны дүр";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ж.нь: Худалдан авагч";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Багшийн дүр";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ж.нь: Худалдагч";
  }
  /**
   * The brackets say the field is not required; the text has to follow the form's own rule for
   * empty input.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Нэмэлт мэдээлэл (заавал биш)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ж.нь: Өвлийн хүрэм хайж байна";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Багшаа сонгоорой";
  }
  override get rolePlayCreateContinue(): string {
    return "Үргэлжлүүлэх";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Хичээл бүрэн дууслаа";
  }
  override get speakFinishReview(): string {
    return "Дуусгаад дүгнэх";
  }
  override get speakCancel(): string {
    return "Цуцлах";
  }
  /**
   * Two letters are the minimum for the weekday labels: Friday "Ба" and Saturday "Бя" begin with
   * the same letter, so a single letter would make them equal.
   */
  override get streakSheetMon(): string {
    return "Да";
  }
  override get streakSheetTus(): string {
    return "Мя";
  }
  override get streakSheetWed(): string {
    return "Лх";
  }
  override get streakSheetThu(): string {
    return "Пү";
  }
  override get streakSheetFri(): string {
    return "Ба";
  }
  override get streakSheetSat(): string {
    return "Бя";
  }
  override get streakSheetSun(): string {
    return "Ня";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Статистик";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Эх хэлээрээ суралцах";
  }
  override get profileDeleteAccount(): string {
    return "Бүртгэл болон өгөгдлийг устгах";
  }
  /**
   * Question and warning share one string with \n between them. In HTML the break shows only if
   * white space is preserved, for example with the CSS value pre-line.
   */
  override get profileDeleteAccountMessage(): string {
    return "Та бүртгэл болон өгөгдлөө устгахдаа итгэлтэй байна уу?\nЭнэ үйлдлийг буцаах боломжгүй.";
  }
  override get profileDeleteConfirm(): string {
    return "Устгах";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Суралцаж эхлэх хэлээ сонгоно уу";
  }
  /**
   * Includes the noun "хэл" (language), so the label reads as a complete name on its own. The
   * template in learningModeTargetLanguageDesc already supplies that noun and needs the name
   * without it.
   */
  override get profileTargetLanguageFrench(): string {
    return "Франц хэл";
  }
  override get profileTargetLanguageGerman(): string {
    return "Герман хэл";
  }
  override get reviewRateLessonTitle(): string {
    return "Хичээл таалагдаж байна уу? Үнэлгээ өгөөрэй!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Гайхалтай ярилаа! Туршлагаа үнэлээрэй";
  }
  /**
   * The object suffix "-ийг" is joined to the Latin product name by a hyphen. Its vowels follow
   * the sound of the name, so a new name may call for another suffix.
   */
  override get reviewRateStreakTitle(): string {
    return "Та цувралаа үргэлжлүүлж байна! Orvelle-ийг үнэлээрэй";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Гоё дүрд тоглолт боллоо! Биднийг үнэлээрэй";
  }
  override get reviewRateConversationTitle(): string {
    return "Яриа таалагдаж байна уу? Үнэлгээ өгөөрэй!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks таалагдаж байна уу? Үнэлгээ өгөөрэй!";
  }
  override get reviewTapToRate(): string {
    return "Үнэлэхийн тулд од дээр дарна уу";
  }
  /**
   * Has length 12, because the heart counts as two UTF-16 units; a limit measured with length
   * should allow for that.
   */
  override get reviewThankYou(): string {
    return "Баярлалаа 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Дахин оролдох";
  }
  /**
   * States the problem first and the remedy second. The retry wording is a polite request, while
   * tryAgain uses the label form of the same verb, so they differ on purpose of grammar and cannot
   * share one string.
   */
  override get noConnection(): string {
    return "Холболт алга. Интернэтээ шалгаад дахин оролдоно уу.";
  }
  override get progressNotSaved(): string {
    return "Таны ахиц дэвшлийг энэ төхөөрөмжид хадгалж чадсангүй.";
  }
  /**
   * The message refers to "this language" and has no placeholder, so it must appear next to the
   * choice that caused it.
   */
  override get languageUnavailable(): string {
    return "Энэ хэлийг офлайн үед ашиглах боломжгүй.";
  }
}
