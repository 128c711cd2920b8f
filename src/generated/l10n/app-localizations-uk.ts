// The messages in Ukrainian (uk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Every getter here shadows the one of the same name in the base class, and a key without an
 * override, such as questionnaireSkip or speakCancel, is found further up the prototype chain. The
 * override keyword makes the compiler reject a member the base class does not declare, so a key
 * renamed there shows up as a build error here. The texts address the user in the polite "ви"
 * form; keep that form in new ones.
 */
export class AppLocalizationsUk extends AppLocalizationsEn {
  /**
   * The default applies only when the argument is left out or undefined. Any other string, for
   * example "uk_UA", goes to the base constructor unchecked and unchanged, and it has no influence
   * on the texts below.
   */
  constructor(localeName = "uk") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Оберіть свого ШІ-репетитора";
  }
  override get onboarding5Description(): string {
    return "Оберіть компаньйона, який найкраще пасує до вашого стилю навчання та характеру.";
  }
  override get lfo1DialogTitle(): string {
    return "Майже готово!";
  }
  override get lfo1DialogDescription(): string {
    return "Просто оберіть мову застосунку. Одразу після цього почнете навчання.";
  }
  override get lfo2DialogTitle(): string {
    return "Ще один крок";
  }
  /**
   * The label inside the guillemets is plain text, not read from another getter. If the wording on
   * that button changes, or the button moves away from the top right, this sentence has to be
   * edited by hand.
   */
  override get lfo2DialogDescription(): string {
    return "Щоб продовжити, торкніться «Далі» вгорі праворуч.";
  }
  override get gotIt(): string {
    return "Зрозуміло!";
  }
  override get exitApp(): string {
    return "Вийти із застосунку";
  }
  /**
   * Asks for the mother tongue, although the key only says "language". The app's own language is
   * the subject of lfo1DialogDescription, so the two texts must not be swapped.
   */
  override get languageScreenTitle(): string {
    return "Яка ваша рідна мова?";
  }
  override get initializingAiTutor(): string {
    return "Готуємо вашого особистого ШІ-репетитора з розмовної мови";
  }

  // Questionnaire and learner levels
  override get questionnaireLevelBeginner(): string {
    return "Початковий";
  }
  /**
   * The level descriptions are the learner's own words. They use present-tense verbs and adverbs
   * ("спілкуюся впевнено"), which fit a man and a woman alike; an adjective such as "впевнений"
   * would fix the gender.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Тільки починаю";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Нижче середнього";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Трохи знаю, але говорити важко";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Середній";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Можу говорити простими реченнями";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Вище середнього";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "У більшості ситуацій спілкуюся впевнено";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Просунутий";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Говорю, але хочу вільніше";
  }
  override get questionnaireLevelProficient(): string {
    return "Вільне володіння";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Говорю вільно й хочу досконало опанувати мову";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Режим навчання";
  }
  override get learningModeSubtitle(): string {
    return "Оберіть, як репетитор говоритиме з вами";
  }
  override learningModeTargetLanguage(language: string): string {
    return `Режим ${language}`;
  }
  /**
   * The guillemets let the language name stay in its dictionary form, where the sentence would
   * otherwise need another case ending. "Французька" gives "Репетитор говорить мовою «Французька»
   * (доступний переклад)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Репетитор говорить мовою «${language}» (доступний переклад).`;
  }
  override get learningModeNative(): string {
    return "Режим рідної мови";
  }
  override get learningModeNativeDesc(): string {
    return "Репетитор говорить вашою рідною мовою";
  }
  /**
   * The apostrophe in "Запам’ятати" is the typographic one, as in the other Ukrainian texts, so a
   * search or test with the straight one finds nothing. Settings is named in an inflected form and
   * must follow any renaming of that screen.
   */
  override get learningModeRememberChoice(): string {
    return "Запам’ятати мій вибір. Його можна змінити пізніше в Налаштуваннях";
  }
  override get rolePlayHeaderTitle(): string {
    return "Рольові ігри";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Перегляньте доступні сценарії або створіть власний";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Добірки";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} сценаріїв`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ХІТ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Усі рівні";
  }
  override get rolePlayScenarioCase(): string {
    return "Ситуація";
  }
  override get rolePlayScenarioTasks(): string {
    return "Завдання";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Почати розмову";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Завдання виконано!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Чудово! Ви все ближче до вільного мовлення. Так тримати!";
  }
  override get rolePlayCreateTitle(): string {
    return "Створити";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Сценарій";
  }
  /**
   * The four hints of this form describe one scene: a shop, a customer, a sales assistant and a
   * winter jacket. Change them together. The "напр.," prefix is part of each string, so the caller
   * adds none.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "напр., Реальна розмова в магазині";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Ваша роль";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "напр., Покупець";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Роль репетитора";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "напр., Продавець-консультант";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Додаткові деталі (необов’язково)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "напр., Шукаю зимову куртку";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Оберіть репетитора";
  }
  override get rolePlayCreateContinue(): string {
    return "Продовжити";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Урок повністю завершено";
  }
  override get speakFinishReview(): string {
    return "Завершити й переглянути";
  }
  /**
   * Two letters are the shortest form that keeps the week unambiguous: Monday and Friday both
   * begin with П, Wednesday and Saturday with С.
   */
  override get streakSheetMon(): string {
    return "Пн";
  }
  override get streakSheetTus(): string {
    return "Вт";
  }
  override get streakSheetWed(): string {
    return "Ср";
  }
  override get streakSheetThu(): string {
    return "Чт";
  }
  override get streakSheetFri(): string {
    return "Пт";
  }
  override get streakSheetSat(): string {
    return "Сб";
  }
  override get streakSheetSun(): string {
    return "Нд";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Статистика";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Навчатися рідною мовою";
  }
  override get profileDeleteAccount(): string {
    return "Видалити акаунт і дані";
  }
  /**
   * The line break separates the question from the warning that the deletion is final. A display
   * that collapses white space would run the two together on one line.
   */
  override get profileDeleteAccountMessage(): string {
    return "Ви впевнені, що хочете видалити свій акаунт і дані?\nЦю дію не можна скасувати.";
  }
  override get profileDeleteConfirm(): string {
    return "Видалити";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Оберіть мову, щоб почати навчання";
  }
  /**
   * The feminine ending agrees with the unspoken word "мова" (language), so the name works as a
   * list entry by itself but not as an adjective for a masculine noun.
   */
  override get profileTargetLanguageFrench(): string {
    return "Французька";
  }
  override get profileTargetLanguageGerman(): string {
    return "Німецька";
  }
  override get reviewRateLessonTitle(): string {
    return "Подобається урок? Оцініть нас!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Чудово говорите! Оцініть свої враження";
  }
  override get reviewRateStreakTitle(): string {
    return "Ви тримаєте серію! Оцініть Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Чудова рольова гра! Оцініть нас";
  }
  override get reviewRateConversationTitle(): string {
    return "Подобається розмова? Оцініть нас!";
  }
  override get reviewRateListeningTitle(): string {
    return "Подобається Vessa Talks? Оцініть нас!";
  }
  override get reviewTapToRate(): string {
    return "Торкніться зірочки, щоб оцінити";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so length is 10
   * here (7 letters, a space, 2 units) though 9 characters are seen. Cutting by length could split
   * it.
   */
  override get reviewThankYou(): string {
    return "Дякуємо 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Спробувати ще раз";
  }
  override get noConnection(): string {
    return "Немає з’єднання. Перевірте підключення до інтернету та спробуйте ще раз.";
  }
  override get progressNotSaved(): string {
    return "Не вдалося зберегти ваш прогрес на цьому пристрої.";
  }
  override get languageUnavailable(): string {
    return "Ця мова недоступна офлайн.";
  }
}
