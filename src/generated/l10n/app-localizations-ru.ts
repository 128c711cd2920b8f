// The messages in Russian (ru): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies Russian interface texts by shadowing members of the English class: a lookup on an
 * instance finds the Russian member on this prototype first and falls through to the English one
 * if there is none. Fixed texts are getters, read without parentheses, while texts that take a
 * value are methods that build the string on each call. No member here reads instance state or
 * calls another, so the order of members and of calls does not matter. The getters sit on the
 * prototype, so spreading an instance or passing it to JSON.stringify does not carry these texts
 * along; callers need the instance itself.
 */
export class AppLocalizationsRu extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined. A caller may pass a more
   * specific name such as "ru-RU", which goes to the base constructor as given; the Russian texts
   * below stay the same, because none of them looks at the locale name.
   */
  constructor(localeName = "ru") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Учите английский с ИИ-репетитором";
  }
  override get onboarding1Description(): string {
    return "Преодолейте страх говорить. Занимайтесь один на один с ИИ-наставником, который всегда поддержит.";
  }
  /**
   * The keys stand in the order 1, 5, 2, 3, 4, so the digit in a key is part of its name and not
   * its place in this list. Renumbering a key here alone would fail to compile, since override
   * demands a base member of the same name.
   */
  override get onboarding5Title(): string {
    return "Выберите своего ИИ-репетитора";
  }
  override get onboarding5Description(): string {
    return "Выберите собеседника, который лучше всего подходит вашему стилю обучения и характеру.";
  }
  override get onboarding2Title(): string {
    return "Учитесь в 10 раз быстрее";
  }
  override get onboarding2Description(): string {
    return "Хватит тратить время на скучные учебники. Заговорите свободно за месяцы, а не годы";
  }
  override get onboarding3Title(): string {
    return "Мгновенная обратная связь";
  }
  override get onboarding3Description(): string {
    return "Говорите без страха. Ваш ИИ-друг выслушает и поможет стать лучше";
  }
  override get onboarding4Title(): string {
    return "ИИ-обучение под ваши цели";
  }
  override get onboarding4Description(): string {
    return "Для работы, путешествий или удовольствия — у нас есть индивидуальный план, чтобы вы быстро добились результата";
  }
  override get helloTitle(): string {
    return "Привет";
  }
  override get helloSubtitle(): string {
    return "Я Vessa";
  }
  /**
   * The \n is a line break inside the text, so the place that shows it must keep line breaks for
   * the two-line layout to appear. The feminine form "рада" makes the speaker a woman; a speaker
   * with a male name would need "рад".
   */
  override get helloDescription(): string {
    return "Я рада быть вашим\nязыковым наставником.";
  }
  override get helloContinue(): string {
    return "Продолжить";
  }
  override get welcomeTitle(): string {
    return "Добро пожаловать";
  }
  /**
   * Starts with a lower-case preposition because it continues welcomeTitle: read together they
   * form one sentence. A change to either text must keep the pair readable in that order.
   */
  override get welcomeSubtitle(): string {
    return "в Orvelle";
  }
  override get welcomeDescription(): string {
    return "Ваш путь к свободной речи начинается здесь. Наши репетиторы помогут на каждом шаге, чтобы вы уверенно освоили английский.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "На основе ИИ";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Умный помощник";
  }
  override get welcomeBadgeTrusted(): string {
    return "Нам доверяют";
  }
  /**
   * Holds the subject of the sentence that welcomeBadgeTrusted begins: "Нам доверяют" followed by
   * "миллионы". The verb there is plural to agree with this word, so the two must be edited
   * together.
   */
  override get welcomeBadgeByMillions(): string {
    return "миллионы";
  }
  override get welcomeGetStarted(): string {
    return "Начать";
  }
  override get loginSignInWithGoogle(): string {
    return "Войти через Google";
  }
  override get lfo1DialogTitle(): string {
    return "Почти готово!";
  }
  override get lfo1DialogDescription(): string {
    return "Просто выберите язык приложения. Дальше начнётся обучение.";
  }
  override get lfo2DialogTitle(): string {
    return "Ещё один шаг";
  }
  /**
   * The word in «» names a control by its label, so the instruction helps only while that control
   * shows the same word. The text also fixes the position, top right, and has to change if the
   * control moves.
   */
  override get lfo2DialogDescription(): string {
    return "Нажмите «Далее» в правом верхнем углу, чтобы продолжить.";
  }
  override get gotIt(): string {
    return "Понятно!";
  }
  override get exitApp(): string {
    return "Выйти из приложения";
  }
  override get languageScreenTitle(): string {
    return "Какой ваш родной язык?";
  }
  override get initializingAiTutor(): string {
    return "Готовим вашего личного ИИ-репетитора по разговорной речи";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Пропустить";
  }
  override get questionnaireLevelBeginner(): string {
    return "Начальный";
  }
  /**
   * The descriptions of the levels are written in the first person, as the learner's own
   * statement, while the level names are plain labels. A new level text should keep that split so
   * the choices read alike.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Только начинаю";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Ниже среднего";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Немного знаю, но говорить трудно";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Средний";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Могу говорить простыми фразами";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Выше среднего";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Уверенно общаюсь в большинстве ситуаций";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Продвинутый";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Говорю, но хочу свободнее";
  }
  override get questionnaireLevelProficient(): string {
    return "В совершенстве";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Говорю свободно, хочу владеть языком в совершенстве";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Главная";
  }
  override get tabInsights(): string {
    return "Аналитика";
  }
  override get tabProfile(): string {
    return "Профиль";
  }
  /**
   * The capitals are in the text itself; nothing here converts the case, so a caller gets "ВСТРЕЧА
   * ДНЯ" exactly as written.
   */
  override get homeDailyMeet(): string {
    return "ВСТРЕЧА ДНЯ";
  }
  override get homeDailyMeetDescription(): string {
    return "Представьтесь и\nрасскажите о своём дне";
  }
  override get homeFreeTalk(): string {
    return "Поболтаем";
  }
  override get homeInProgress(): string {
    return "В процессе";
  }
  override get homeGrammarFocus(): string {
    return "Фокус на грамматике";
  }
  /**
   * The count arrives as a string, so the caller decides its format and it is inserted untouched:
   * "5" gives "Ключевые слова: 5". Putting the number after a colon avoids the noun endings that
   * Russian changes with the number. An empty string leaves the label with its colon and a
   * trailing space.
   */
  override homeKeyWords(count: string): string {
    return `Ключевые слова: ${count}`;
  }
  override get homeNoMoreLessons(): string {
    return "Больше уроков нет";
  }
  override get homeWelcomeTitle(): string {
    return "Добро пожаловать!";
  }
  override get homeWelcomeDescription(): string {
    return "Добро пожаловать в Kestova!\nНачните учиться прямо сейчас!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Ежедневная серия";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Занимайтесь каждый день, чтобы выработать привычку";
  }
  override get homeWelcomeStartLearning(): string {
    return "Начать обучение";
  }
  override get lessonStudySheet(): string {
    return "Конспект урока";
  }
  override get lessonWordsToPractice(): string {
    return "Слова для практики";
  }
  override get lessonStart(): string {
    return "Начать";
  }
  override get lessonContinueConversation(): string {
    return "Продолжить разговор";
  }
  override get learningModeTitle(): string {
    return "Режим обучения";
  }
  override get learningModeSubtitle(): string {
    return "Выберите, как репетитор будет с вами говорить";
  }
  /**
   * The colon lets the language name stay in its dictionary form, so no case ending has to be
   * worked out. With the text of profileTargetLanguageFrench the result is "Режим: Французский".
   */
  override learningModeTargetLanguage(language: string): string {
    return `Режим: ${language}`;
  }
  /**
   * The dash does the same work as the colon in learningModeTargetLanguage: the name stands as a
   * nominative after it. "Французский" gives "Язык репетитора — Французский (доступен перевод).",
   * with the capital letter kept as passed in.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Язык репетитора — ${language} (доступен перевод).`;
  }
  override get learningModeNative(): string {
    return "Режим родного языка";
  }
  override get learningModeNativeDesc(): string {
    return "Репетитор говорит на вашем родном языке";
  }
  override get learningModeRememberChoice(): string {
    return "Запомнить выбор. Изменить его можно позже в настройках";
  }
  override get rolePlayHeaderTitle(): string {
    return "Ролевые игры";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Выберите готовый сценарий или создайте свой";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Подборки";
  }
  /**
   * Leaves out the counted noun on purpose of grammar: Russian needs "1 сценарий", "2 сценария"
   * but "5 сценариев", while "1 в подборке" and "5 в подборке" both work. String() writes plain
   * digits without grouping, so 1200 appears as "1200 в подборке".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} в подборке`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ХИТ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Все уровни";
  }
  override get rolePlayScenarioCase(): string {
    return "Ситуация";
  }
  override get rolePlayScenarioTasks(): string {
    return "Задания";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Начать чат";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Задания выполнены!";
  }
  /**
   * Carries the same praise as speakResultSubtitle, but on one line with a full stop where that
   * text has a line break. The two are separate keys, so rewording one leaves the other as it was.
   */
  override get rolePlayResultSubtitle(): string {
    return "Отлично! Вы всё ближе к свободной речи. Так держать!";
  }
  override get rolePlayCreateTitle(): string {
    return "Создать";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Сценарий";
  }
  /**
   * The hints of this form describe one scene together: a talk in a shop, a buyer, a seller and a
   * search for a winter jacket. Replacing one example alone would make the set stop fitting
   * together.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "Например, живой разговор в магазине";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Ваша роль";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "Например, покупатель";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Роль репетитора";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "Например, продавец";
  }
  /**
   * The word in brackets merely tells the user that the field may stay empty; this class checks no
   * input, so the text has to follow whatever the form accepts.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Дополнительно (необязательно)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "Например, я ищу зимнюю куртку";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Выберите репетитора";
  }
  override get rolePlayCreateContinue(): string {
    return "Продолжить";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Лекция";
  }
  override get speakPractice(): string {
    return "Практика";
  }
  override get speakLectureSession(): string {
    return "Лекционная часть";
  }
  override get speakPracticeSession(): string {
    return "Практическая часть";
  }
  override get speakTyping(): string {
    return "Печатает...";
  }
  override get speakLessonComplete(): string {
    return "Урок полностью пройден";
  }
  override get speakFinishReview(): string {
    return "Завершить и разобрать";
  }
  override get speakType(): string {
    return "Текст";
  }
  override get speakShrink(): string {
    return "Свернуть";
  }
  override get speakInspire(): string {
    return "Подсказка";
  }
  override get speakCancel(): string {
    return "Отмена";
  }
  override get speakInputHint(): string {
    return "Введите сообщение...";
  }
  /**
   * Describes behaviour as well as a label: recording lasts while the button is held, and
   * releasing it sends the message. If the microphone control ever works differently, for example
   * by a tap to start and a tap to stop, this sentence must change with it.
   */
  override get speakGuideStep1Description(): string {
    return "Нажмите и удерживайте кнопку микрофона, чтобы записать голос. Запись отправится автоматически, когда вы отпустите кнопку.";
  }
  override get speakGuideStep2Description(): string {
    return "Похоже, сообщение не удалось распознать. Говорите чётче и медленнее.";
  }
  override get speakLeaveTitle(): string {
    return "Вы уверены?";
  }
  /**
   * States a consequence of leaving early, the loss of the feedback report, so it must stay in
   * step with what ending a session really does. It is the explanation for the choice between
   * speakLeaveConfirm and speakLeaveContinue.
   */
  override get speakLeaveDescription(): string {
    return "Вы не получите отчёт с обратной связью, если не завершите занятие.";
  }
  override get speakLeaveConfirm(): string {
    return "Выйти";
  }
  override get speakLeaveContinue(): string {
    return "Продолжить звонок";
  }
  override get analyzeReviewTitle(): string {
    return "Разбор";
  }
  override get analyzeReviewSubtitle(): string {
    return "Давайте разберём ваше предложение";
  }
  override get analyzeScores(): string {
    return "Оценки";
  }
  override get analyzeVocabulary(): string {
    return "Лексика";
  }
  override get analyzePronunciation(): string {
    return "Произношение";
  }
  override get analyzeFluency(): string {
    return "Беглость";
  }
  override get analyzeOverall(): string {
    return "Итог";
  }
  override get analyzeCorrectedForm(): string {
    return "Исправленный вариант";
  }
  override get analyzeTips(): string {
    return "Советы";
  }
  override get speakResultTitle(): string {
    return "Урок пройден!";
  }
  /**
   * The line break takes the place of the full stop after the first sentence. If the \n is
   * removed, punctuation has to go in, or the two sentences run together.
   */
  override get speakResultSubtitle(): string {
    return "Отлично! Вы всё ближе к свободной речи\nТак держать!";
  }
  override get speakResultTimeSpent(): string {
    return "Время занятия";
  }
  override get speakResultNewWords(): string {
    return "Новые слова";
  }
  override get speakResultContinue(): string {
    return "К следующему уроку";
  }
  override get speakResultBackHome(): string {
    return "На главную";
  }
  /**
   * The abbreviation "дн." serves for any number, where the full word would have to change: "1
   * день", "2 дня", "5 дней". So 1 gives "1 дн. подряд!" and 21 gives "21 дн. подряд!". Zero is
   * not treated specially and gives "0 дн. подряд!".
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} дн. подряд!`;
  }
  override get streakSheetDescription(): string {
    return "Проходите урок каждый день,\nчтобы продлить серию!";
  }
  override get streakSheetCta(): string {
    return "Продолжить обучение";
  }
  /**
   * The weekday labels are the usual two-letter Russian forms, one getter per day from Monday to
   * Sunday. Which day comes first on screen is decided by the caller, as nothing here returns them
   * as a list.
   */
  override get streakSheetMon(): string {
    return "Пн";
  }
  /**
   * The spelling of this key is shared with the base class and the override keyword ties the two:
   * renaming it here alone is a compile error, so a rename has to cover the base, the other
   * languages and the callers.
   */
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
    return "Вс";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    // Matches the text of tabInsights, so the tab and the screen title name the same thing; change
    // both together to keep them equal.
    return "Аналитика";
  }
  override get insightsStatisticsTitle(): string {
    return "Статистика";
  }
  override get insightsBestStreakTitle(): string {
    return "Лучшая серия";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Лучше сказать";
  }
  override get insightsVocabularyTitle(): string {
    return "Словарь";
  }
  override get insightsVocabularyNewWords(): string {
    return "Новые слова";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Следующие слова";
  }
  override get grammarTitle(): string {
    return "Грамматика";
  }
  override get betterToSayTitle(): string {
    return "Как лучше сказать";
  }
  /**
   * The three grades exist twice: the grammarTab texts are short labels, while the grammarStatus
   * texts speak to the learner about a result. A new or renamed grade needs a text in both sets.
   */
  override get grammarTabGood(): string {
    return "Хорошо";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Можно лучше";
  }
  override get grammarTabNeedToFix(): string {
    return "Исправить";
  }
  override get grammarStatusGood(): string {
    return "Отлично!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Нужно доработать";
  }
  override get grammarStatusNeedToFix(): string {
    return "Это нужно исправить!";
  }
  /**
   * The colon belongs to the text, so a caller that places the score after it should not add
   * another.
   */
  override get feedbackScore(): string {
    return "Оценка:";
  }
  override get feedbackLoadMore(): string {
    return "Показать ещё";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Разборов пока нет";
  }
  /**
   * String() accepts any value, which suits a parameter of type unknown. An Error("timeout") gives
   * "Ошибка: Error: timeout", undefined gives "Ошибка: undefined", and a plain object gives
   * "Ошибка: [object Object]". The explicit call also handles a symbol, which would throw if
   * placed directly in the template. The technical message itself stays untranslated.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Ошибка: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Слов пока нет";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Пользователь";
  }
  override get profileLoginNow(): string {
    return "Войти";
  }
  override get profileLoginDescription(): string {
    return "Войдите, чтобы сохранить уроки и серию.";
  }
  override get profileTargetLanguage(): string {
    return "Изучаемый язык";
  }
  override get profileCurrentLevel(): string {
    return "Текущий уровень";
  }
  override get profileGoal(): string {
    return "Цель";
  }
  override get profileReminder(): string {
    return "Напоминание";
  }
  override get profileReminderOn(): string {
    return "Вкл.";
  }
  override get profileReminderOff(): string {
    return "Выкл.";
  }
  override get profileAppLanguage(): string {
    return "Язык приложения";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Учиться на родном языке";
  }
  override get profileNativeLanguage(): string {
    return "Родной язык";
  }
  override get profileChooseTutor(): string {
    return "Выберите репетитора";
  }
  /**
   * Returns the same word as speakLeaveConfirm, but here it means signing out of the account. The
   * separate keys let one wording change without touching the other.
   */
  override get profileLogout(): string {
    return "Выйти";
  }
  override get profileLogoutMessage(): string {
    return "Вы уверены, что хотите выйти?";
  }
  override get profileLogoutCancel(): string {
    return "Отмена";
  }
  override get profileDeleteAccount(): string {
    return "Удалить аккаунт и данные";
  }
  /**
   * The second line warns that the deletion is final, so the text must be revised if deleted
   * accounts ever become recoverable. The \n puts that warning on a line of its own.
   */
  override get profileDeleteAccountMessage(): string {
    return "Вы уверены, что хотите удалить аккаунт и данные?\nЭто действие нельзя отменить.";
  }
  override get profileDeleteConfirm(): string {
    return "Удалить";
  }
  override get profileCommonUpdate(): string {
    return "Сохранить";
  }
  override get profileEditNameTitle(): string {
    return "Изменить имя";
  }
  override get profileEditNameLabel(): string {
    return "Ваше имя";
  }
  override get profileEditNameHint(): string {
    return "Введите имя";
  }
  override get profileTargetLanguageTitle(): string {
    return "Изучаемый язык";
  }
  override get profileTargetLanguageDescription(): string {
    return "Выберите язык, чтобы начать уверенно общаться.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Выберите язык, чтобы начать обучение";
  }
  override get profileNativeLanguageDescription(): string {
    return "Выберите родной язык, чтобы учиться было удобнее.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Какая у вас ежедневная цель?";
  }
  override get profileReminderDescription(): string {
    return "Выберите время для занятий. Мы поможем не сбиться с курса!";
  }
  /**
   * The language names are masculine adjectives that agree with an unspoken "язык". In this form
   * they fit labels and also the learning mode texts, which insert a name without changing its
   * ending.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Английский";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Испанский";
  }
  override get profileTargetLanguageFrench(): string {
    return "Французский";
  }
  override get profileTargetLanguageGerman(): string {
    return "Немецкий";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Португальский";
  }
  override get profileLanguageEnglish(): string {
    return "Английский";
  }
  override get tutorSelectionYourTutor(): string {
    return "Ваш репетитор";
  }
  /**
   * The name is inserted unchanged after the preposition: "Emma" gives "Продолжить с Emma". No
   * case ending is added, and an empty name would leave the phrase with a trailing space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Продолжить с ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Нравится урок? Оцените нас!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Отлично поговорили! Оцените впечатления";
  }
  override get reviewRateStreakTitle(): string {
    return "У вас серия! Оцените Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Отличная ролевая игра! Оцените нас";
  }
  override get reviewRateConversationTitle(): string {
    return "Нравится разговор? Оцените нас!";
  }
  override get reviewRateListeningTitle(): string {
    return "Нравится Vessa Talks? Оцените нас!";
  }
  override get reviewTapToRate(): string {
    return "Нажмите на звезду, чтобы оценить";
  }
  /**
   * The heart takes two UTF-16 units, so the length of this ten-unit text is one more than the
   * characters seen. Cutting it by index could split the heart into a broken symbol.
   */
  override get reviewThankYou(): string {
    return "Спасибо 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Повторить";
  }
  /**
   * Ends by asking the user to repeat the attempt, which fits the button text "Повторить" from
   * tryAgain. Keep the two wordings related so the user can tell which action is meant.
   */
  override get noConnection(): string {
    return "Нет подключения. Проверьте подключение к интернету и повторите попытку.";
  }
  override get progressNotSaved(): string {
    return "Не удалось сохранить ваш прогресс на этом устройстве.";
  }
  override get languageUnavailable(): string {
    return "Этот язык недоступен офлайн.";
  }
}
