// The messages in Bulgarian (bg): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Getters and methods here build their text on access and keep no state, so an instance can be
 * read in any order and as often as needed. The override modifier makes the compiler reject a name
 * that AppLocalizationsEn does not declare: a key renamed or removed there stops compiling here
 * until this class follows. Sentences address the learner in the polite plural with a lower-case
 * "ви", while many short action labels use the singular imperative, as in "Запази".
 */
export class AppLocalizationsBg extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined; a more specific tag such as
   * "bg-BG" goes to the base class as given. The texts below don't depend on it, so both calls
   * return the same Bulgarian strings.
   */
  constructor(localeName = "bg") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Учете английски с AI преподавател";
  }
  override get onboarding1Description(): string {
    return "Преодолейте страха от говоренето. Упражнявайте се лице в лице с подкрепящия ви AI треньор.";
  }
  /**
   * The number belongs to the key and is not a position: this entry sits between 1 and 2, and
   * since getters are found by name, the order in the class has no effect. The matching title and
   * description share the number, so edit them as a pair.
   */
  override get onboarding5Title(): string {
    return "Изберете свой AI преподавател";
  }
  override get onboarding5Description(): string {
    return "Изберете спътника, който най-добре пасва на стила ви на учене и на личността ви.";
  }
  override get onboarding2Title(): string {
    return "Учете 10 пъти по-бързо";
  }
  override get onboarding2Description(): string {
    return "Спрете да губите време със скучни учебници. Говорете свободно за месеци, а не за години";
  }
  override get onboarding3Title(): string {
    return "Мигновена обратна връзка за напредък";
  }
  override get onboarding3Description(): string {
    return "Упражнявайте говорене без страх. Вашият AI приятел е тук, за да ви изслуша и да ви помогне да се подобрите";
  }
  override get onboarding4Title(): string {
    return "AI обучение според целта ви";
  }
  override get onboarding4Description(): string {
    return "За работа, пътуване или удоволствие – имаме персонален план, с който бързо ще развиете уменията си";
  }
  /**
   * The greeting is one short speech split over three keys: "Здравейте", then "Аз съм Vessa", then
   * the description, which goes on in the first person. A new wording for one has to keep that
   * voice in the others.
   */
  override get helloTitle(): string {
    return "Здравейте";
  }
  override get helloSubtitle(): string {
    return "Аз съм Vessa";
  }
  override get helloDescription(): string {
    // The \n is a real newline character inside the sentence, placed between "вашият" and
    // "езиков". The word before it has no trailing space, so code that strips newlines instead of
    // replacing them with a space would join the two words.
    return "Радвам се да бъда вашият\nезиков треньор.";
  }
  override get helloContinue(): string {
    return "Продължи";
  }
  override get welcomeTitle(): string {
    return "Добре дошли";
  }
  /**
   * Starts with a lower-case preposition because it completes welcomeTitle: read together they
   * give "Добре дошли в Orvelle". Shown alone, or after a title that ends in punctuation, it would
   * be a fragment.
   */
  override get welcomeSubtitle(): string {
    return "в Orvelle";
  }
  override get welcomeDescription(): string {
    return "Пътят ви към свободното говорене започва тук. Нашите преподаватели ще ви водят на всяка стъпка, за да овладеете английския уверено.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "С изкуствен интелект";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Умен асистент";
  }
  /**
   * Forms one phrase with welcomeBadgeByMillions, "Доверие от милиони", which is why the second
   * half begins in lower case. Translate the two together, since neither half carries the full
   * meaning.
   */
  override get welcomeBadgeTrusted(): string {
    return "Доверие";
  }
  override get welcomeBadgeByMillions(): string {
    return "от милиони";
  }
  override get welcomeGetStarted(): string {
    return "Започнете";
  }
  override get loginYoureAllSet(): string {
    return "Всичко е готово!";
  }
  override get loginDescription(): string {
    // The newline separates two complete sentences here, so the text still reads correctly if a
    // layout turns it into a space.
    return "Подготвихме сценарий специално за вас.\nРегистрирайте се и започнете да говорите още сега.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Регистрация с Google";
  }
  override get loginSigningIn(): string {
    return "Влизане...";
  }
  /**
   * String() accepts whatever was thrown. An Error with the message "timeout" gives "Неуспешно
   * влизане: Error: timeout", a plain string is appended as it is, null becomes "null", and an
   * object without its own toString becomes "[object Object]". The result goes into the visible
   * text, so callers decide how much technical detail the user sees by what they pass.
   */
  override loginFailed(error: unknown): string {
    return `Неуспешно влизане: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Почти готово!";
  }
  override get lfo1DialogDescription(): string {
    return "Просто изберете езика на приложението. След това започвате да учите.";
  }
  override get lfo2DialogTitle(): string {
    return "Още една стъпка";
  }
  override get lfo2DialogDescription(): string {
    // The Bulgarian quotation marks „ and “ are different characters from the straight quote that
    // delimits the literal, so they need no escaping. The quoted label and the position "горе
    // вдясно" are plain text, tied to no getter: if the button is renamed or moved, this sentence
    // must be edited too. questionnaireNext has the same word.
    return "Докоснете „Напред“ горе вдясно, за да продължите.";
  }
  override get gotIt(): string {
    return "Разбрах!";
  }
  /**
   * Says "from the application" in full, because "Изход" alone is the text of profileLogout.
   * Shortening it would make leaving the app and signing out read the same.
   */
  override get exitApp(): string {
    return "Изход от приложението";
  }
  override get languageScreenTitle(): string {
    return "Кой е родният ви език?";
  }
  override get initializingAiTutor(): string {
    return "Подготвяме личния ви AI преподавател по говорене";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Какъв език искате да учите?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Как се казвате?";
  }
  override get questionnaireEnterYourName(): string {
    return "Въведете името си";
  }
  override get questionnaireNext(): string {
    return "Напред";
  }
  override get questionnaireSkip(): string {
    return "Пропусни";
  }
  override get questionnaireSetReminderTime(): string {
    return "Час за напомняне";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Изградете постоянен навик за учене.";
  }
  override get questionnaireSave(): string {
    return "Запази";
  }
  /**
   * Worded as work in progress ("we are personalizing"), so it suits a waiting state and not a
   * finished result.
   */
  override get questionnaireResultPersonalizing(): string {
    return "Персонализираме учебния план";
  }
  override get questionnaireTopPriority(): string {
    return "Основен приоритет";
  }
  override get questionnaireImportant(): string {
    return "Важно";
  }
  /**
   * A free rendering that means "no pressure". It closes a scale that runs down from
   * questionnaireTopPriority through questionnaireImportant, so the three should stay clearly
   * graded against one another.
   */
  override get questionnaireJustCasual(): string {
    return "Без напрежение";
  }
  override get questionnaireDailyConversation(): string {
    return "Ежедневни разговори";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Развитие в кариерата";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Повече знания";
  }
  override get questionnaireExamPreparation(): string {
    return "Подготовка за изпит";
  }
  override get questionnaireJustForFun(): string {
    return "Просто за удоволствие";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Какво е нивото ви по английски?";
  }
  /**
   * Six levels follow, each a short label plus a Desc getter with the same name stem. The labels
   * name the level and the descriptions speak as the learner, in the first person, so a level that
   * is added or reworded needs both parts in those two voices.
   */
  override get questionnaireLevelBeginner(): string {
    return "Начинаещ";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Тепърва започвам";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Предсредно ниво";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Знам малко, но ми е трудно да говоря";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Средно ниво";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Мога да казвам прости изречения";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Над средното";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Общувам уверено в повечето ситуации";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Напреднал";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Мога да говоря, но искам да съм по-свободен";
  }
  override get questionnaireLevelProficient(): string {
    return "Владеещ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Говоря свободно и искам да усъвършенствам езика";
  }
  /**
   * The minutes are written into the text and not passed in, here and in the three keys after it.
   * If the app offers another duration, the text doesn't follow by itself. The abbreviation "мин"
   * stays the same for any number, so no plural form is needed.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 мин/ден";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 мин/ден";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 мин/ден";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 мин/ден";
  }
  override get questionnaireMorning(): string {
    return "Сутрин";
  }
  override get questionnaireAfternoon(): string {
    return "Следобед";
  }
  override get questionnaireEvening(): string {
    return "Вечер";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Начало";
  }
  override get tabInsights(): string {
    return "Анализи";
  }
  override get tabProfile(): string {
    return "Профил";
  }
  override get homeDailyMeet(): string {
    // The capitals are part of the string, as in rolePlayCollectionsHot. Nothing in this class
    // changes case, so lower-case display needs a change to the text itself.
    return "ДНЕВНА СРЕЩА";
  }
  override get homeDailyMeetDescription(): string {
    return "Представете се и\nразкажете за ежедневието си";
  }
  override get homeFreeTalk(): string {
    return "Свободен разговор";
  }
  override get homeInProgress(): string {
    return "В процес";
  }
  override get homeGrammarFocus(): string {
    return "Фокус върху граматиката";
  }
  /**
   * Takes the count as a string, unlike the numeric counts further down, so any formatting is the
   * caller's job and the value is inserted untouched: "12" gives "12 ключови думи". The noun is a
   * fixed plural, with no choice of form by number.
   */
  override homeKeyWords(count: string): string {
    return `${count} ключови думи`;
  }
  override get homeNoMoreLessons(): string {
    return "Няма повече уроци";
  }
  override get homeWelcomeTitle(): string {
    return "Добре дошли!";
  }
  override get homeWelcomeDescription(): string {
    return "Добре дошли в Kestova!\nЗапочнете да учите сега!";
  }
  /**
   * "Серия" is the term for a streak, used again in insightsBestStreakTitle,
   * streakSheetDescription, profileLoginDescription and reviewRateStreakTitle. Changing it in one
   * place would give the same feature two names.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Дневна серия";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Упражнявайте се всеки ден, за да изградите навик за учене";
  }
  override get homeWelcomeStartLearning(): string {
    return "Започнете да учите";
  }
  override get lessonStudySheet(): string {
    return "Учебен лист";
  }
  override get lessonWordsToPractice(): string {
    return "Думи за упражнение";
  }
  override get lessonStart(): string {
    return "Старт";
  }
  override get lessonContinueConversation(): string {
    return "Продължи разговора";
  }
  override get learningModeTitle(): string {
    return "Режим на учене";
  }
  override get learningModeSubtitle(): string {
    return "Изберете как да ви говори преподавателят";
  }
  /**
   * The language name is inserted exactly as received, without translation or a change of case, so
   * the caller has to supply it already in Bulgarian: "английски" gives "Режим английски".
   */
  override learningModeTargetLanguage(language: string): string {
    return `Режим ${language}`;
  }
  /**
   * Here the name lands in the middle of a sentence, where Bulgarian writes languages in lower
   * case: "английски" gives "Преподавателят говори на английски (с наличен превод).". A
   * capitalised argument would keep its capital.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Преподавателят говори на ${language} (с наличен превод).`;
  }
  override get learningModeNative(): string {
    return "Режим на местен език";
  }
  override get learningModeNativeDesc(): string {
    return "Преподавателят говори на родния ви език";
  }
  /**
   * Two sentences in one label: the choice itself and where to undo it. "Настройки" is literal
   * text, so it has to be kept in step by hand with the name that the user sees for that place.
   */
  override get learningModeRememberChoice(): string {
    return "Запомни избора ми. Можете да го промените по-късно в Настройки";
  }
  override get rolePlayHeaderTitle(): string {
    return "Ролеви игри";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Разгледайте наличните сценарии или създайте свой";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Колекции";
  }
  /**
   * "Сценария" is the counting form that Bulgarian masculine nouns take after numerals, not the
   * ordinary plural "сценарии", so 5 gives "5 сценария". String() adds no digit grouping: 1200
   * appears as "1200".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} сценария`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ХИТ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Всички нива";
  }
  override get rolePlayScenarioCase(): string {
    return "Ситуация";
  }
  override get rolePlayScenarioTasks(): string {
    return "Задачи";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Започни разговор";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Задачите са изпълнени!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Браво! Все по-близо сте до свободното говорене. Продължавайте така!";
  }
  override get rolePlayCreateTitle(): string {
    return "Създаване";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Сценарий";
  }
  /**
   * The four hints of this form describe a single scene: a conversation in a shop, a customer, a
   * sales assistant and a winter jacket. Replacing one example means replacing the others, or the
   * sample scenario stops making sense.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "напр. Истински разговор в магазин";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Вашата роля";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "напр. Клиент";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Роля на преподавателя";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "напр. Продавач";
  }
  override get rolePlayCreateDetailsLabel(): string {
    // "(по избор)" tells the user that the field may stay empty. It is only wording, so it must
    // agree with whatever validation the form applies.
    return "Допълнителни подробности (по избор)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "напр. Търся яке за зимата";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Изберете преподавател";
  }
  override get rolePlayCreateContinue(): string {
    return "Продължи";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Лекция";
  }
  override get speakPractice(): string {
    return "Практика";
  }
  override get speakLectureSession(): string {
    return "Лекционна сесия";
  }
  override get speakPracticeSession(): string {
    return "Практическа сесия";
  }
  override get speakVessa(): string {
    return "Веса";
  }
  /**
   * Third person, "is typing", a status and not a command. It differs by one letter from
   * speakType, "Пиши", which tells the user to write; swapping the two would still look plausible
   * at a glance.
   */
  override get speakTyping(): string {
    return "Пише...";
  }
  override get speakLessonComplete(): string {
    return "Урокът е изцяло завършен";
  }
  override get speakFinishReview(): string {
    return "Край и преглед";
  }
  override get speakType(): string {
    return "Пиши";
  }
  override get speakShrink(): string {
    return "Смали";
  }
  /**
   * A noun meaning "idea" and not a verb like its neighbours speakType and speakShrink.
   */
  override get speakInspire(): string {
    return "Идея";
  }
  override get speakCancel(): string {
    return "Отказ";
  }
  override get speakInputHint(): string {
    return "Напишете съобщение...";
  }
  /**
   * Describes the recording gesture in detail: hold to record, release to send. The text is
   * correct only while the microphone button behaves that way, so change both together.
   */
  override get speakGuideStep1Description(): string {
    return "Натиснете и задръжте бутона на микрофона, за да запишете гласа си. Записът ще се изпрати автоматично, щом го пуснете.";
  }
  override get speakGuideStep2Description(): string {
    return "Изглежда съобщението не беше разбрано. Моля, говорете по-ясно и по-бавно.";
  }
  override get speakGuideClose(): string {
    return "Затвори";
  }
  override get speakLeaveTitle(): string {
    return "Сигурни ли сте?";
  }
  /**
   * States a consequence, that leaving early means no feedback report. If unfinished sessions ever
   * produce a report, this warning has to change. The two answers to it are speakLeaveConfirm and
   * speakLeaveContinue.
   */
  override get speakLeaveDescription(): string {
    return "Няма да получите отчет с обратна връзка, ако не завършите сесията.";
  }
  override get speakLeaveConfirm(): string {
    return "Напусни";
  }
  override get speakLeaveContinue(): string {
    return "Продължи разговора";
  }
  override get analyzeReviewTitle(): string {
    return "Преглед";
  }
  override get analyzeReviewSubtitle(): string {
    return "Нека прегледаме изречението ви";
  }
  override get analyzeScores(): string {
    return "Оценки";
  }
  /**
   * The same word as insightsVocabularyTitle, held under its own key. Sharing a text doesn't link
   * the keys, so a new term has to be entered in both.
   */
  override get analyzeVocabulary(): string {
    return "Речник";
  }
  override get analyzePronunciation(): string {
    return "Произношение";
  }
  override get analyzeFluency(): string {
    return "Плавност";
  }
  override get analyzeOverall(): string {
    return "Общо";
  }
  override get analyzeCorrectedForm(): string {
    return "Поправен вариант";
  }
  override get analyzeTips(): string {
    return "Съвети";
  }
  override get speakResultTitle(): string {
    return "Урокът е завършен!";
  }
  override get speakResultSubtitle(): string {
    return "Браво! Все по-близо сте до свободното говорене\nПродължавайте така!";
  }
  override get speakResultTimeSpent(): string {
    return "Отделено време";
  }
  override get speakResultNewWords(): string {
    return "Нови думи";
  }
  override get speakResultContinue(): string {
    return "Към следващия урок";
  }
  /**
   * Uses the definite form of tabHome's "Начало", so a new name for that tab should be carried
   * over here with the right ending.
   */
  override get speakResultBackHome(): string {
    return "Към началото";
  }
  /**
   * The number comes first and the noun is a fixed plural, so 7 gives "7 поредни дни!". No form is
   * chosen by number.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} поредни дни!`;
  }
  override get streakSheetDescription(): string {
    return "Завършвайте по един урок всеки ден,\nза да изградите серията си!";
  }
  override get streakSheetCta(): string {
    return "Продължи ученето";
  }
  /**
   * The week is seven separate getters from Monday to Sunday, not an indexed list, so the caller
   * picks a day by name. Code that starts from Date.getDay() must allow for 0 being Sunday, the
   * last key here. The names must match the base class letter for letter, streakSheetTus included.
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
  override get insightsTitle(): string {
    return "Анализи";
  }
  override get insightsStatisticsTitle(): string {
    return "Статистика";
  }
  override get insightsBestStreakTitle(): string {
    return "Най-дълга серия";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "По-добре кажете";
  }
  override get insightsVocabularyTitle(): string {
    return "Речник";
  }
  override get insightsVocabularyNewWords(): string {
    return "Нови думи";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Предстоящи думи";
  }
  override get grammarTitle(): string {
    return "Граматика";
  }
  override get betterToSayTitle(): string {
    return "По-добре кажете";
  }
  /**
   * Three grades each have two texts: a short tab label here and a full status sentence in the
   * grammarStatus getters. A change of tone in one set should be matched in the other, so that a
   * tab and its entries agree.
   */
  override get grammarTabGood(): string {
    return "Добре";
  }
  override get grammarTabNeedsImprovement(): string {
    return "За подобряване";
  }
  override get grammarTabNeedToFix(): string {
    return "За поправка";
  }
  override get grammarStatusGood(): string {
    return "Добре!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Има какво да се подобри";
  }
  override get grammarStatusNeedToFix(): string {
    return "Това трябва да се поправи!";
  }
  override get feedbackScore(): string {
    // The colon is part of the text but no space follows it, so whatever places the score after it
    // must supply the gap.
    return "Оценка:";
  }
  override get feedbackLoadMore(): string {
    return "Зареди още";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Няма обратна връзка";
  }
  /**
   * Converts the value as loginFailed does. The prefix already says "error", so an Error object
   * repeats it in English, "Грешка: Error: timeout", while passing just the message gives "Грешка:
   * timeout".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Грешка: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Няма намерени думи";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Потребител";
  }
  override get profileLoginNow(): string {
    return "Влезте сега";
  }
  override get profileLoginDescription(): string {
    return "Влезте, за да запазите уроците и серията си.";
  }
  override get profileTargetLanguage(): string {
    return "Изучаван език";
  }
  override get profileCurrentLevel(): string {
    return "Текущо ниво";
  }
  override get profileGoal(): string {
    return "Цел";
  }
  override get profileReminder(): string {
    return "Напомняне";
  }
  /**
   * A shortened word whose full stop marks the abbreviation, as in profileReminderOff. It doesn't
   * end a sentence, so it should survive any tidying of punctuation.
   */
  override get profileReminderOn(): string {
    return "Вкл.";
  }
  override get profileReminderOff(): string {
    return "Изкл.";
  }
  override get profileAppLanguage(): string {
    return "Език на приложението";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Учене на родния език";
  }
  override get profileNativeLanguage(): string {
    return "Роден език";
  }
  override get profileChooseTutor(): string {
    return "Изберете преподавател";
  }
  override get profileLogout(): string {
    return "Изход";
  }
  override get profileLogoutMessage(): string {
    return "Наистина ли искате да излезете?";
  }
  override get profileLogoutCancel(): string {
    return "Отказ";
  }
  override get profileDeleteAccount(): string {
    return "Изтриване на профила и данните";
  }
  /**
   * Names the profile and the data, matching profileDeleteAccount, and puts the warning that this
   * can't be undone on its own line after the question. Keep both parts, since this text is what
   * tells the user the extent of the deletion.
   */
  override get profileDeleteAccountMessage(): string {
    return "Наистина ли искате да изтриете профила и данните си?\nТова действие е необратимо.";
  }
  override get profileDeleteConfirm(): string {
    return "Изтрий";
  }
  override get profileCommonUpdate(): string {
    return "Обнови";
  }
  override get profileEditNameTitle(): string {
    return "Промяна на името";
  }
  override get profileEditNameLabel(): string {
    return "Вашето име";
  }
  override get profileEditNameHint(): string {
    return "Въведете името си";
  }
  override get profileTargetLanguageTitle(): string {
    return "Изучаван език";
  }
  override get profileTargetLanguageDescription(): string {
    return "Изберете език, на който да започнете да общувате уверено.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Изберете език, за да започнете да учите";
  }
  override get profileNativeLanguageDescription(): string {
    return "Изберете родния си език за по-добро учене.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Каква е дневната ви цел за упражнения?";
  }
  override get profileReminderDescription(): string {
    return "Изберете час за учене. Ще ви помогнем да не спирате!";
  }
  /**
   * These five names are capitalised as standalone labels. Within a sentence Bulgarian uses lower
   * case, as onboarding1Title does with "английски".
   */
  override get profileTargetLanguageEnglish(): string {
    return "Английски";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Испански";
  }
  override get profileTargetLanguageFrench(): string {
    return "Френски";
  }
  override get profileTargetLanguageGerman(): string {
    return "Немски";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Португалски";
  }
  /**
   * Has the same text as profileTargetLanguageEnglish but is a separate key, so editing one leaves
   * the other as it was.
   */
  override get profileLanguageEnglish(): string {
    return "Английски";
  }
  override get tutorSelectionYourTutor(): string {
    return "Вашият преподавател";
  }
  /**
   * Inserts the name unchanged: "Vessa" gives "Продължи с Vessa". An empty name would leave the
   * label ending in the preposition and a space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Продължи с ${name}`;
  }
  /**
   * Six titles follow, one for each occasion on which a rating may be asked for. reviewTapToRate
   * and reviewThankYou mention no occasion, so their wording fits after any of the six.
   */
  override get reviewRateLessonTitle(): string {
    return "Харесва ли ви урокът? Оценете ни!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Чудесно говорене! Оценете преживяването си";
  }
  override get reviewRateStreakTitle(): string {
    return "Имате серия! Оценете Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Страхотна ролева игра! Оценете ни";
  }
  override get reviewRateConversationTitle(): string {
    return "Харесва ли ви разговорът? Оценете ни!";
  }
  override get reviewRateListeningTitle(): string {
    return "Харесва ли ви Vessa Talks? Оценете ни!";
  }
  /**
   * Tells the user to tap a star, so it fits only a rating control drawn with stars.
   */
  override get reviewTapToRate(): string {
    return "Докоснете звезда, за да оцените";
  }
  override get reviewThankYou(): string {
    // The heart lies outside the basic Unicode plane and takes two UTF-16 units: the string's
    // length is 13 for 12 visible characters. Cutting it by index could split the emoji.
    return "Благодарим 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Опитайте отново";
  }
  override get noConnection(): string {
    // Repeats the wording of tryAgain inside the sentence, so the advice and a button with that
    // label read alike. A change to either should be made in both.
    return "Няма връзка. Проверете интернет връзката си и опитайте отново.";
  }
  override get progressNotSaved(): string {
    // Speaks of this device only, so it fits a failed local save. A failure to reach a server
    // needs another message, such as noConnection.
    return "Напредъкът ви не можа да бъде запазен на това устройство.";
  }
  override get languageUnavailable(): string {
    return "Този език не е достъпен офлайн.";
  }
}
