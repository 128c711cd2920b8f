// The messages in Serbian (sr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Serbian wording in Cyrillic script, with product names and "AI" left in Latin
 * letters. Reading a key runs its getter on this class, or the English one when there is no
 * override, and three methods fill a language name or a count into a template. The object holds no
 * data of its own beyond what the parent keeps, so each read gives the same text whatever was read
 * before. Sentences use the polite plural ("Изаберите"), and short commands such as "Настави" the
 * singular; Latin-script Serbian would look foreign among these texts.
 */
export class AppLocalizationsSr extends AppLocalizationsEn {
  /**
   * The bare code "sr" reaches the parent by default. Passing "sr-Latn" would change the name
   * handed up but not the script: the texts below stay Cyrillic.
   */
  constructor(localeName = "sr") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Изаберите свог AI тутора";
  }
  override get onboarding5Description(): string {
    return "Изаберите сапутника који најбоље одговара вашем стилу учења и вашој личности.";
  }
  override get lfo1DialogTitle(): string {
    return "Још мало!";
  }
  override get lfo1DialogDescription(): string {
    return "Само изаберите језик апликације. Одмах затим почињете да учите.";
  }
  override get lfo2DialogTitle(): string {
    return "Још један корак";
  }
  /**
   * The opening mark is low and the closing one high, as Serbian print uses them. The word inside
   * is the button's name as fixed text, so a change to that button must be repeated here.
   */
  override get lfo2DialogDescription(): string {
    return "Додирните „Даље“ горе десно да бисте наставили.";
  }
  override get gotIt(): string {
    return "Разумем!";
  }
  override get exitApp(): string {
    return "Изађи из апликације";
  }
  override get languageScreenTitle(): string {
    return "Који је ваш матерњи језик?";
  }
  override get initializingAiTutor(): string {
    return "Припремамо вашег личног AI тутора за говор";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Прескочи";
  }
  /**
   * The six names are masculine adjectives that agree with an implied "ниво" (level), as in
   * "Средњи". The Desc texts are first-person sentences instead, so the two kinds can't be
   * swapped.
   */
  override get questionnaireLevelBeginner(): string {
    return "Почетни";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Тек почињем";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Нижи средњи";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Знам мало, али тешко говорим";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Средњи";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Могу да изговорим једноставне реченице";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Виши средњи";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "У већини ситуација комуницирам самоуверено";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Напредни";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Говорим, али желим да говорим течније";
  }
  override get questionnaireLevelProficient(): string {
    return "Експертски";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Говорим течно и желим да потпуно савладам језик";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Режим учења";
  }
  override get learningModeSubtitle(): string {
    return "Изаберите како ће тутор разговарати са вама";
  }
  /**
   * The colon keeps the language name grammatically separate from the word before it, so it needs
   * no inflection: "Немачки" gives "Режим: Немачки".
   */
  override learningModeTargetLanguage(language: string): string {
    return `Режим: ${language}`;
  }
  /**
   * The quotation marks let the name stand in its basic form after "на језику", where Serbian
   * would otherwise inflect it. With "Француски" the result is "Тутор говори на језику „Француски“
   * (превод је доступан)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Тутор говори на језику „${language}“ (превод је доступан).`;
  }
  override get learningModeNative(): string {
    return "Режим матерњег језика";
  }
  override get learningModeNativeDesc(): string {
    return "Тутор говори на вашем матерњем језику";
  }
  /**
   * "Подешавањима" is the case form that "у" demands; the plain title would be "Подешавања". Keep
   * the ending if the sentence is reworded around it.
   */
  override get learningModeRememberChoice(): string {
    return "Запамти мој избор. Можете га касније променити у Подешавањима";
  }
  override get rolePlayHeaderTitle(): string {
    return "Игре улога";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Истражите доступне сценарије или направите свој";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Колекције";
  }
  /**
   * The number comes first and the noun never changes: 25 gives "25 сценарија". The digits are
   * written without grouping marks, so 1000 appears as "1000".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} сценарија`;
  }
  /**
   * All three letters are Cyrillic, although two of them look Latin, so a search for a Latin
   * spelling won't find this text.
   */
  override get rolePlayCollectionsHot(): string {
    return "ХИТ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Сви нивои";
  }
  override get rolePlayScenarioCase(): string {
    return "Ситуација";
  }
  override get rolePlayScenarioTasks(): string {
    return "Задаци";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Започни разговор";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Задаци су завршени!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Браво! Све сте ближи течном говору. Само наставите!";
  }
  override get rolePlayCreateTitle(): string {
    return "Направи";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Сценарио";
  }
  /**
   * "нпр." stands for "на пример" (for example). The hints continue as a customer, a salesperson
   * and a search for a winter jacket, which makes the four fields read as a single filled-in
   * example.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "нпр. Стварни разговор у продавници";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Ваша улога";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "нпр. Купац";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Улога тутора";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "нпр. Продавац";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Додатни детаљи (опционо)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "нпр. Тражим зимску јакну";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Изаберите тутора";
  }
  override get rolePlayCreateContinue(): string {
    return "Настави";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Лекција је у потпуности завршена";
  }
  override get speakFinishReview(): string {
    return "Заврши и прегледај";
  }
  override get speakCancel(): string {
    return "Откажи";
  }
  /**
   * The week starts on Monday, and each label is the first three letters of the day's name: "Пон"
   * from "понедељак", "Нед" from "недеља".
   */
  override get streakSheetMon(): string {
    return "Пон";
  }
  override get streakSheetTus(): string {
    return "Уто";
  }
  override get streakSheetWed(): string {
    return "Сре";
  }
  override get streakSheetThu(): string {
    return "Чет";
  }
  override get streakSheetFri(): string {
    return "Пет";
  }
  override get streakSheetSat(): string {
    return "Суб";
  }
  override get streakSheetSun(): string {
    return "Нед";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Статистика";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Учење на матерњем језику";
  }
  override get profileDeleteAccount(): string {
    return "Избриши налог и податке";
  }
  /**
   * The line break is written as the escape \n because a double-quoted string can't run over two
   * source lines. It separates the question from the warning that deletion is final.
   */
  override get profileDeleteAccountMessage(): string {
    return "Да ли сте сигурни да желите да избришете налог и податке?\nОва радња се не може опозвати.";
  }
  override get profileDeleteConfirm(): string {
    return "Избриши";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Изаберите језик да бисте почели да учите";
  }
  /**
   * Like "Немачки" below, this is the basic form of the name. If it is passed to the two learning
   * mode methods, it fits because their templates don't call for another ending.
   */
  override get profileTargetLanguageFrench(): string {
    return "Француски";
  }
  override get profileTargetLanguageGerman(): string {
    return "Немачки";
  }
  /**
   * Each of the six titles joins a remark on the activity with a request to rate. The product name
   * stays in Latin letters where it appears, so don't transliterate it with the rest.
   */
  override get reviewRateLessonTitle(): string {
    return "Допада вам се лекција? Оцените нас!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Одлично сте говорили! Оцените искуство";
  }
  override get reviewRateStreakTitle(): string {
    return "Имате низ! Оцените Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Одлична игра улога! Оцените нас";
  }
  override get reviewRateConversationTitle(): string {
    return "Допада вам се разговор? Оцените нас!";
  }
  override get reviewRateListeningTitle(): string {
    return "Допада вам се Vessa Talks? Оцените нас!";
  }
  override get reviewTapToRate(): string {
    return "Додирните звездицу да бисте оценили";
  }
  /**
   * Five Cyrillic letters, a space and a heart of two UTF-16 units give a length of 8.
   */
  override get reviewThankYou(): string {
    return "Хвала 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Покушајте поново";
  }
  override get noConnection(): string {
    return "Нема везе. Проверите интернет везу и покушајте поново.";
  }
  override get progressNotSaved(): string {
    return "Ваш напредак није могао да се сачува на овом уређају.";
  }
  /**
   * Concerns one language that can't be used offline; the general loss of connection, with its
   * advice to check and retry, is worded in noConnection.
   */
  override get languageUnavailable(): string {
    return "Овај језик није доступан ван мреже.";
  }
}
