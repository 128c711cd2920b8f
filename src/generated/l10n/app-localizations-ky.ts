// The messages in Kyrgyz (ky): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Adds no fields of its own: a key is looked up on this class first and then on its parent.
 * Deleting a getter here therefore still compiles and quietly turns that text into English. The
 * override keyword guards the other direction, because a misspelled key, or one the parent does
 * not declare, is a compile error.
 */
export class AppLocalizationsKy extends AppLocalizationsEn {
  /**
   * The default "ky" applies when the argument is omitted or undefined. A longer name such as
   * "ky-KG" goes to the parent unchanged and leaves the texts below as they are, since none of
   * them reads localeName.
   */
  constructor(localeName = "ky") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Өз AI мугалимиңизди тандаңыз";
  }
  override get onboarding5Description(): string {
    return "Окуу ыкмаңызга жана мүнөзүңүзгө эң ылайык шеригиңизди тандаңыз.";
  }
  override get lfo1DialogTitle(): string {
    return "Аз калды!";
  }
  override get lfo1DialogDescription(): string {
    return "Колдонмонун тилин гана тандаңыз. Андан кийин дароо окууну баштайсыз.";
  }
  override get lfo2DialogTitle(): string {
    return "Дагы бир кадам";
  }
  /**
   * The quoted «Кийинки» names a button in the top right corner. It is plain text inside this
   * string and does not follow the button's own label, so a change to that label has to be
   * repeated here.
   */
  override get lfo2DialogDescription(): string {
    return "Улантуу үчүн жогорку оң бурчтагы «Кийинки» баскычын басыңыз.";
  }
  override get gotIt(): string {
    return "Түшүндүм!";
  }
  override get exitApp(): string {
    return "Колдонмодон чыгуу";
  }
  override get languageScreenTitle(): string {
    return "Эне тилиңиз кайсы?";
  }
  override get initializingAiTutor(): string {
    return "Жеке AI сүйлөшүү мугалимиңиз даярдалууда";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Өткөрүп жиберүү";
  }
  /**
   * The level names form a scale from "Башталгыч" up to "Эркин". The steps on both sides of
   * "Орточо" are named by comparison with it, "төмөн" for below and "жогору" for above, so
   * renaming the middle level means renaming its two neighbours as well.
   */
  override get questionnaireLevelBeginner(): string {
    return "Башталгыч";
  }
  /**
   * The level descriptions speak in the first person, as the learner's own statement, while the
   * dialogs address the learner in the polite form. Keep that voice when changing one of them, or
   * the list reads unevenly.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Жаңы эле баштадым";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Орточодон төмөн";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Бир аз билем, бирок сүйлөө кыйын";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Орточо";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Жөнөкөй сүйлөмдөрдү айта алам";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Орточодон жогору";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Көпчүлүк кырдаалда ишенимдүү сүйлөшөм";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Жогорку";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Сүйлөй алам, бирок эркинирээк сүйлөгүм келет";
  }
  override get questionnaireLevelProficient(): string {
    return "Эркин";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Эркин сүйлөйм, тилди толук өздөштүргүм келет";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Окуу режими";
  }
  override get learningModeSubtitle(): string {
    return "Мугалим сиз менен кантип сүйлөшөрүн тандаңыз";
  }
  override learningModeTargetLanguage(language: string): string {
    return `${language} режими`;
  }
  /**
   * The sentence brings its own word for "in the language", so the argument "Француз" gives
   * "Мугалим Француз тилинде сүйлөйт (котормосу бар)." The argument is inserted as it is, with no
   * ending added and no change of case.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Мугалим ${language} тилинде сүйлөйт (котормосу бар).`;
  }
  override get learningModeNative(): string {
    return "Эне тил режими";
  }
  override get learningModeNativeDesc(): string {
    return "Мугалим сиздин эне тилиңизде сүйлөйт";
  }
  /**
   * The first sentence is the learner's own choice, the second tells them it can be changed later
   * in the settings. That promise has to stay true if the option is moved or removed.
   */
  override get learningModeRememberChoice(): string {
    return "Тандоомду эстеп калуу. Кийин Жөндөөлөрдөн өзгөртө аласыз";
  }
  override get rolePlayHeaderTitle(): string {
    return "Ролдук оюндар";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Даяр сценарийлерди карап чыгыңыз же өзүңүздүкүн түзүңүз";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Топтомдор";
  }
  /**
   * Kyrgyz keeps the noun in the singular after a number, so one pattern serves every count: 1
   * gives "1 сценарий" and 12 gives "12 сценарий". String(count) writes plain digits without
   * grouping, so 1200 appears as "1200".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} сценарий`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ХИТ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Бардык деңгээлдер";
  }
  override get rolePlayScenarioCase(): string {
    return "Кырдаал";
  }
  override get rolePlayScenarioTasks(): string {
    return "Тапшырмалар";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Маекти баштоо";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Тапшырмалар аткарылды!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Азаматсыз! Эркин сүйлөөгө жакындап калдыңыз. Ушинтип уланта бериңиз!";
  }
  override get rolePlayCreateTitle(): string {
    return "Түзүү";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Сценарий";
  }
  /**
   * The create hints tell one story together: a talk in a shop, a customer, a seller, and a
   * customer looking for a winter jacket. Changing the scene here means changing the role and
   * detail hints too.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "мис., Дүкөндөгү чыныгы сүйлөшүү";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Сиздин ролуңуз";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "мис., Кардар";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Мугалимдин ролу";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "мис., Сатуучу";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Кошумча маалымат (милдеттүү эмес)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "мис., Кышкы куртка издеп жатам";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Мугалимиңизди тандаңыз";
  }
  override get rolePlayCreateContinue(): string {
    return "Улантуу";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Сабак толугу менен аяктады";
  }
  override get speakFinishReview(): string {
    return "Бүтүрүү жана кароо";
  }
  override get speakCancel(): string {
    return "Жокко чыгаруу";
  }
  /**
   * Two-letter weekday names built from consonants of the full word. The first letter alone would
   * not do: "Шш" and "Шр" share one, and so do "Жм" and "Жк".
   */
  override get streakSheetMon(): string {
    return "Дш";
  }
  /**
   * The key must keep the spelling streakSheetTus, since override ties it to the parent's member;
   * renaming it in this class alone does not compile.
   */
  override get streakSheetTus(): string {
    return "Шш";
  }
  override get streakSheetWed(): string {
    return "Шр";
  }
  override get streakSheetThu(): string {
    return "Бш";
  }
  override get streakSheetFri(): string {
    return "Жм";
  }
  override get streakSheetSat(): string {
    return "Иш";
  }
  override get streakSheetSun(): string {
    return "Жк";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Статистика";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Эне тилде окуу";
  }
  override get profileDeleteAccount(): string {
    return "Аккаунтту жана маалыматтарды өчүрүү";
  }
  /**
   * The \n puts the warning that the step cannot be undone on a line of its own, below the
   * question. A view that collapses white space, as HTML does by default, would run the two
   * together.
   */
  override get profileDeleteAccountMessage(): string {
    return "Аккаунтуңузду жана маалыматтарыңызды чын эле өчүрөсүзбү?\nБул аракетти артка кайтаруу мүмкүн эмес.";
  }
  override get profileDeleteConfirm(): string {
    return "Өчүрүү";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Үйрөнө баштоо үчүн тил тандаңыз";
  }
  override get profileTargetLanguageFrench(): string {
    return "Француз тили";
  }
  override get profileTargetLanguageGerman(): string {
    return "Немис тили";
  }
  override get reviewRateLessonTitle(): string {
    return "Сабак жактыбы? Бизге баа бериңиз!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Сонун сүйлөдүңүз! Тажрыйбаңызга баа бериңиз";
  }
  /**
   * The case ending sits on the word for "app" after the product name, so the name itself stays
   * unchanged in Latin letters.
   */
  override get reviewRateStreakTitle(): string {
    return "Сериядасыз! Orvelle колдонмосуна баа бериңиз";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Сонун ролдук оюн! Бизге баа бериңиз";
  }
  override get reviewRateConversationTitle(): string {
    return "Маек жактыбы? Бизге баа бериңиз!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks жактыбы? Бизге баа бериңиз!";
  }
  override get reviewTapToRate(): string {
    return "Баа берүү үчүн жылдызчаны басыңыз";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so this string has
   * length 9: six letters, a space and two units. Cutting it by index can split the heart.
   */
  override get reviewThankYou(): string {
    return "Рахмат 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Кайра аракет кылыңыз";
  }
  override get noConnection(): string {
    return "Байланыш жок. Интернетиңизди текшерип, кайра аракет кылыңыз.";
  }
  override get progressNotSaved(): string {
    return "Жетишкендиктериңизди бул түзмөктө сактоо мүмкүн болгон жок.";
  }
  override get languageUnavailable(): string {
    return "Бул тил оффлайн режимде жеткиликсиз.";
  }
}
