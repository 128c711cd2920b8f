// The messages in Macedonian (mk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Gives Macedonian wording to keys declared by the English parent, whose interface stays the
 * contract for calling code. Getters return constant strings and the few methods fill one value
 * into a template, so repeated reads give equal results and need no order of calls. A key without
 * an override falls through to the parent by normal inheritance. Names must match the parent's
 * spelling exactly, since the override keyword turns a mismatch into a compile error instead of a
 * silently unused text.
 */
export class AppLocalizationsMk extends AppLocalizationsEn {
  /**
   * Leaving the argument out, or passing undefined, gives "mk". The value is used only in the call
   * to the parent, so a different locale name does not select different texts here.
   */
  constructor(localeName = "mk") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    // Uses "тутор" for the teacher, and later texts add the masculine article to it ("туторот").
    // Replacing the noun means checking the article and any adjectives that agree with it, as in
    // initializingAiTutor.
    return "Изберете свој AI тутор";
  }
  override get onboarding5Description(): string {
    return "Изберете придружник што најдобро одговара на вашиот стил на учење и на вашата личност.";
  }
  override get lfo1DialogTitle(): string {
    return "Уште малку!";
  }
  override get lfo1DialogDescription(): string {
    return "Само изберете го јазикот на апликацијата. Веднаш потоа почнувате со учење.";
  }
  override get lfo2DialogTitle(): string {
    return "Уште еден чекор";
  }
  /**
   * The label stands between Macedonian quotation marks, low to open and high to close, which need
   * no escaping inside the double-quoted string. It is a fixed copy of the control's wording and
   * does not follow a change made there.
   */
  override get lfo2DialogDescription(): string {
    return "Допрете „Следно“ горе десно за да продолжите.";
  }
  override get gotIt(): string {
    return "Разбрав!";
  }
  /**
   * Short commands such as this one, questionnaireSkip, speakCancel and profileDeleteConfirm use
   * the singular imperative, while sentences addressed to the user take the polite plural
   * ("Изберете").
   */
  override get exitApp(): string {
    return "Излези од апликацијата";
  }
  override get languageScreenTitle(): string {
    return "Кој е вашиот мајчин јазик?";
  }
  override get initializingAiTutor(): string {
    return "Го подготвуваме вашиот личен AI тутор за зборување";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Прескокни";
  }
  override get questionnaireLevelBeginner(): string {
    return "Почетник";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Штотуку почнувам";
  }
  /**
   * This label and questionnaireLevelUpperIntermediate are both formed from "Среден", the middle
   * level, so the three names have to change as a group.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Предсреден";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Знам малку, но тешко зборувам";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Среден";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Можам да кажам едноставни реченици";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Повисок среден";
  }
  /**
   * Phrased in the first person, since the user picks it as a description of themselves; the other
   * level descriptions follow the same pattern.
   */
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Во повеќето ситуации комуницирам самоуверено";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Напреден";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Зборувам, но сакам да зборувам потечно";
  }
  override get questionnaireLevelProficient(): string {
    return "Експерт";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Зборувам течно и сакам целосно да го совладам јазикот";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Режим на учење";
  }
  override get learningModeSubtitle(): string {
    return "Изберете како туторот ќе зборува со вас";
  }
  /**
   * Macedonian nouns have no case endings here, so the name goes in as it is after "на":
   * "Француски" gives "Режим на Француски".
   */
  override learningModeTargetLanguage(language: string): string {
    return `Режим на ${language}`;
  }
  /**
   * Also places the name after "на" and leaves its letters untouched. A capitalised argument
   * therefore appears capitalised inside the sentence; a lower-case form has to come from the
   * caller.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Туторот зборува на ${language} (достапен е превод).`;
  }
  override get learningModeNative(): string {
    return "Режим на мајчин јазик";
  }
  override get learningModeNativeDesc(): string {
    return "Туторот зборува на вашиот мајчин јазик";
  }
  override get learningModeRememberChoice(): string {
    return "Запамети го мојот избор. Можете да го промените подоцна во Поставки";
  }
  override get rolePlayHeaderTitle(): string {
    return "Играње улоги";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Истражете ги достапните сценарија или создадете свое";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Колекции";
  }
  /**
   * The number is turned into bare digits with no thousands separator: 12 gives "12 сценарија" and
   * 1200 gives "1200 сценарија".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} сценарија`;
  }
  /**
   * Written in capitals in the string, so it looks the same whether or not the view applies upper
   * case.
   */
  override get rolePlayCollectionsHot(): string {
    return "ХИТ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Сите нивоа";
  }
  override get rolePlayScenarioCase(): string {
    return "Ситуација";
  }
  override get rolePlayScenarioTasks(): string {
    return "Задачи";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Започни разговор";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Задачите се завршени!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Одлично! Сѐ сте поблиску до течно зборување. Продолжете така!";
  }
  override get rolePlayCreateTitle(): string {
    return "Создај";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Сценарио";
  }
  /**
   * "пр." marks the text as an example, not a value already filled in. The shop talk, buyer,
   * seller and jacket in the four hints make up one scenario and should be changed together.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "пр. Вистински разговор во продавница";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Вашата улога";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "пр. Купувач";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Улога на туторот";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "пр. Продавач";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Дополнителни детали (по избор)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "пр. Барам зимска јакна";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Изберете тутор";
  }
  override get rolePlayCreateContinue(): string {
    return "Продолжи";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Лекцијата е целосно завршена";
  }
  override get speakFinishReview(): string {
    return "Заврши и прегледај";
  }
  override get speakCancel(): string {
    return "Откажи";
  }
  /**
   * The weekday labels are the first three letters of each day name. Two letters would also be
   * distinct, but three keep all seven labels at equal length.
   */
  override get streakSheetMon(): string {
    return "Пон";
  }
  override get streakSheetTus(): string {
    return "Вто";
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
    return "Саб";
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
    return "Учи на мајчин јазик";
  }
  override get profileDeleteAccount(): string {
    return "Избриши ја сметката и податоците";
  }
  /**
   * The \n puts the warning about permanence on its own line, provided the view keeps line breaks.
   * Anyone splitting the text must keep both parts, as the warning appears in no other message of
   * this class.
   */
  override get profileDeleteAccountMessage(): string {
    return "Дали сте сигурни дека сакате да ги избришете сметката и податоците?\nОваа постапка не може да се поништи.";
  }
  override get profileDeleteConfirm(): string {
    return "Избриши";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Изберете јазик за да почнете со учење";
  }
  override get profileTargetLanguageFrench(): string {
    return "Француски";
  }
  override get profileTargetLanguageGerman(): string {
    return "Германски";
  }
  /**
   * The accent in "нè" carries meaning: with it the word is "us", without it "not". Dropping
   * accents from this text would change what it asks for.
   */
  override get reviewRateLessonTitle(): string {
    return "Ви се допаѓа лекцијата? Оценете нè!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Одлично зборување! Оценете го искуството";
  }
  /**
   * The article form "го" treats the product name as masculine, so a different name may need a
   * different form.
   */
  override get reviewRateStreakTitle(): string {
    return "Во низа сте! Оценете го Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Одлично играње улоги! Оценете нè";
  }
  override get reviewRateConversationTitle(): string {
    return "Ви се допаѓа разговорот? Оценете нè!";
  }
  override get reviewRateListeningTitle(): string {
    return "Ви се допаѓа Vessa Talks? Оценете нè!";
  }
  override get reviewTapToRate(): string {
    return "Допрете ѕвезда за да оцените";
  }
  /**
   * The emoji lies outside the basic Unicode plane and counts as two units, which makes the length
   * 17. Code that shortens the text by units can cut it in half.
   */
  override get reviewThankYou(): string {
    return "Ви благодариме 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Обидете се повторно";
  }
  /**
   * Contains the words of tryAgain in lower case as its second instruction; the two are separate
   * strings and must be kept alike by hand.
   */
  override get noConnection(): string {
    return "Нема врска. Проверете ја интернет-врската и обидете се повторно.";
  }
  override get progressNotSaved(): string {
    return "Вашиот напредок не можеше да се зачува на овој уред.";
  }
  /**
   * Speaks of "this language" without naming it, because the getter has no parameter to receive a
   * name.
   */
  override get languageUnavailable(): string {
    return "Овој јазик не е достапен офлајн.";
  }
}
