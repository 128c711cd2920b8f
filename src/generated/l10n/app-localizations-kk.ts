// The messages in Kazakh (kk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Fixed texts are getters and texts that take a value are methods; both produce their string at
 * the moment they are read, so this class adds no fields and needs no loading step. An override
 * has to keep the kind and the parameters that the parent declares. The override keyword makes the
 * compiler reject a key that the parent does not have, so renaming a key in English without
 * renaming it here stops the build instead of leaving a Kazakh text that nobody reads. Members are
 * found by name, so their order in the source has no effect.
 */
export class AppLocalizationsKk extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined: new AppLocalizationsKk()
   * passes "kk" to the parent. Any other string goes through unchanged, so "kk-KZ" reaches the
   * parent as it is, while the texts below stay the same because none of them reads the locale
   * name.
   */
  constructor(localeName = "kk") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Ағылшын тілін ЖИ мұғалімімен үйреніңіз";
  }
  override get onboarding1Description(): string {
    return "Сөйлеу қорқынышын жеңіңіз. Сізге қолдау көрсететін ЖИ жаттықтырушымен жеке жаттығыңыз.";
  }
  /**
   * The number belongs to the key and not to the position here: a screen that reads
   * onboarding5Title gets this text wherever the getter stands. Title and description with the
   * same number belong together, so swap them as a pair.
   */
  override get onboarding5Title(): string {
    return "Өз ЖИ мұғаліміңізді таңдаңыз";
  }
  override get onboarding5Description(): string {
    return "Оқу стиліңіз бен мінезіңізге барынша сай келетін серікті таңдаңыз.";
  }
  override get onboarding2Title(): string {
    return "10 есе жылдам үйреніңіз";
  }
  override get onboarding2Description(): string {
    return "Іш пыстыратын оқулықтарға уақыт жоғалтпаңыз. Жылдар емес, айлар ішінде еркін сөйлеңіз";
  }
  override get onboarding3Title(): string {
    return "Жетілуге арналған жедел кері байланыс";
  }
  override get onboarding3Description(): string {
    return "Қорықпай сөйлеуге жаттығыңыз. ЖИ досыңыз сізді тыңдап, жетілуге көмектеседі";
  }
  override get onboarding4Title(): string {
    return "Мақсатқа бағытталған ЖИ коучингі";
  }
  override get onboarding4Description(): string {
    return "Жұмыс, саяхат не көңіл көтеру үшін болсын, тез алға басуыңызға арналған жеке жоспарымыз бар";
  }
  override get helloTitle(): string {
    return "Сәлем";
  }
  override get helloSubtitle(): string {
    return "Мен Vessa";
  }
  override get helloDescription(): string {
    return "Сіздің тіл жаттықтырушыңыз\nболғаныма қуаныштымын.";
  }
  override get helloContinue(): string {
    return "Жалғастыру";
  }
  override get welcomeTitle(): string {
    return "Қош келдіңіз";
  }
  /**
   * This continues welcomeTitle: title and subtitle read together as "Welcome to" plus the name.
   * The ending -ге is the Kazakh dative, which carries the "to", and its vowel follows the sound
   * of the name, so putting in another name may call for a different ending such as -ға, -ке or
   * -қа.
   */
  override get welcomeSubtitle(): string {
    return "Orvelle-ге";
  }
  override get welcomeDescription(): string {
    return "Еркін сөйлеуге апаратын жолыңыз осы жерден басталады. Мұғалімдеріміз ағылшын тілін сеніммен меңгеруіңіз үшін әр қадамда бағыт береді.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Ақылды көмекші";
  }
  /**
   * The words deliberately do not match the key names. Kazakh puts the verb last, so this key
   * holds "millions" and welcomeBadgeByMillions holds "have trusted"; read in this order they give
   * "Миллиондар сенім артқан". Swapping the two texts to fit their keys would reverse the phrase.
   */
  override get welcomeBadgeTrusted(): string {
    return "Миллиондар";
  }
  override get welcomeBadgeByMillions(): string {
    return "сенім артқан";
  }
  override get welcomeGetStarted(): string {
    return "Бастау";
  }
  override get loginYoureAllSet(): string {
    return "Бәрі дайын!";
  }
  override get loginDescription(): string {
    return "Біз тек сізге арналған сценарий дайындадық.\nҚазір сөйлей бастау үшін тіркеліңіз.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Google арқылы тіркелу";
  }
  override get loginSigningIn(): string {
    return "Кіру орындалуда...";
  }
  /**
   * String() turns whatever was thrown into text, since the parameter is unknown and need not be
   * an Error. For new Error("timeout") the result is "Кіру сәтсіз аяқталды: Error: timeout", and
   * for null it ends in "null". A plain object gives only "[object Object]", so a caller that
   * wants a useful message should pass an Error or a string.
   */
  override loginFailed(error: unknown): string {
    return `Кіру сәтсіз аяқталды: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Аз қалды!";
  }
  override get lfo1DialogDescription(): string {
    return "Тек қолданба тілін таңдаңыз. Содан кейін оқуды бастайсыз.";
  }
  override get lfo2DialogTitle(): string {
    return "Тағы бір қадам";
  }
  /**
   * The word in « » names a button the user has to find, so it must equal the label on screen. It
   * is spelled the same as questionnaireNext; if that wording changes, compare this sentence too,
   * because the word is typed in here and not taken from the other getter.
   */
  override get lfo2DialogDescription(): string {
    return "Жалғастыру үшін жоғарғы оң жақтағы «Келесі» түймесін түртіңіз.";
  }
  override get gotIt(): string {
    return "Түсінікті!";
  }
  override get exitApp(): string {
    return "Қолданбадан шығу";
  }
  override get languageScreenTitle(): string {
    return "Ана тіліңіз қандай?";
  }
  override get initializingAiTutor(): string {
    return "Жеке ЖИ сөйлеу мұғаліміңіз дайындалуда";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Қай тілді үйренгіңіз келеді?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Атыңыз кім?";
  }
  override get questionnaireEnterYourName(): string {
    return "Атыңызды енгізіңіз";
  }
  override get questionnaireNext(): string {
    return "Келесі";
  }
  override get questionnaireSkip(): string {
    return "Өткізіп жіберу";
  }
  override get questionnaireSetReminderTime(): string {
    return "Еске салу уақытын орнату";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Тұрақты оқу әдетін қалыптастырыңыз.";
  }
  override get questionnaireSave(): string {
    return "Сақтау";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Сабақ жоспары бейімделуде";
  }
  override get questionnaireTopPriority(): string {
    return "Басты басымдық";
  }
  override get questionnaireImportant(): string {
    return "Маңызды";
  }
  override get questionnaireJustCasual(): string {
    return "Жай әуестік";
  }
  override get questionnaireDailyConversation(): string {
    return "Күнделікті әңгіме";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Мансаптық өсу";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Білімді кеңейту";
  }
  override get questionnaireExamPreparation(): string {
    return "Емтиханға дайындық";
  }
  override get questionnaireJustForFun(): string {
    return "Жай қызық үшін";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Ағылшын тілі деңгейіңіз қандай?";
  }
  /**
   * The level names depend on one another: the second means "below Орташа" and the fourth "above
   * Орташа", both built from the name of the middle level. Renaming questionnaireLevelIntermediate
   * alone would leave its two neighbours referring to a level that no longer has that name.
   */
  override get questionnaireLevelBeginner(): string {
    return "Бастауыш";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Енді ғана бастап жатырмын";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Орташадан төмен";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Аздап білемін, бірақ сөйлеу қиын";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Орташа";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Қарапайым сөйлемдер айта аламын";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Орташадан жоғары";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Көп жағдайда сенімді сөйлесе аламын";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Жоғары";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Сөйлей аламын, бірақ еркінірек болғым келеді";
  }
  override get questionnaireLevelProficient(): string {
    return "Кәсіби";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Еркін сөйлеймін, тілді толық меңгергім келеді";
  }
  /**
   * The amount is part of the text and is not computed: the key for five minutes contains the
   * digit 5, and the next three contain 10, 15 and 20. Changing a digit here changes only what the
   * user reads, so it must stay equal to the duration the key names.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "Күніне 5 мин";
  }
  override get questionnaireTenMinPerDay(): string {
    return "Күніне 10 мин";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "Күніне 15 мин";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "Күніне 20 мин";
  }
  override get questionnaireMorning(): string {
    return "Таңертең";
  }
  override get questionnaireAfternoon(): string {
    return "Түстен кейін";
  }
  override get questionnaireEvening(): string {
    return "Кешке";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Басты бет";
  }
  /**
   * This has the same wording as insightsTitle, but the two are separate strings. Change both if
   * the tab and the heading are to keep the same name.
   */
  override get tabInsights(): string {
    return "Жетістік";
  }
  override get tabProfile(): string {
    return "Профиль";
  }
  /**
   * The capitals are typed into the string, as in rolePlayCollectionsHot, because nothing here
   * converts case. Text entered in lower case would come back in lower case.
   */
  override get homeDailyMeet(): string {
    return "КҮНДЕЛІКТІ КЕЗДЕСУ";
  }
  /**
   * The ampersand is an ordinary character in the string and not an escaped entity. It closes the
   * first line, and the line break after it separates the two things the learner is asked to do.
   */
  override get homeDailyMeetDescription(): string {
    return "Өзіңізді таныстырыңыз &\nКүніңіз туралы айтыңыз";
  }
  override get homeFreeTalk(): string {
    return "Еркін әңгіме";
  }
  override get homeInProgress(): string {
    return "Орындалуда";
  }
  override get homeGrammarFocus(): string {
    return "Грамматика тақырыбы";
  }
  /**
   * The count arrives as a string and is inserted as it is, so any formatting has to be done by
   * the caller. Kazakh keeps the noun in the singular after a numeral, which is why no plural
   * branch is needed: "1" gives "1 негізгі сөз" and "12" gives "12 негізгі сөз".
   */
  override homeKeyWords(count: string): string {
    return `${count} негізгі сөз`;
  }
  override get homeNoMoreLessons(): string {
    return "Басқа сабақ жоқ";
  }
  override get homeWelcomeTitle(): string {
    return "Қош келдіңіз!";
  }
  /**
   * The ending -ға on the name is the dative that goes with "welcome", here in its back-vowel
   * form. The line break separates the greeting from the call to start learning.
   */
  override get homeWelcomeDescription(): string {
    return "Kestova-ға қош келдіңіз!\nҚазір оқуды бастаңыз!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Күнделікті серия";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Оқу әдетін қалыптастыру үшін күн сайын жаттығыңыз";
  }
  override get homeWelcomeStartLearning(): string {
    return "Оқуды бастау";
  }
  override get lessonStudySheet(): string {
    return "Оқу парағы";
  }
  override get lessonWordsToPractice(): string {
    return "Жаттығатын сөздер";
  }
  override get lessonStart(): string {
    return "Бастау";
  }
  override get lessonContinueConversation(): string {
    return "Әңгімені жалғастыру";
  }
  override get learningModeTitle(): string {
    return "Оқу режимі";
  }
  override get learningModeSubtitle(): string {
    return "Мұғалімнің сізбен қалай сөйлесетінін таңдаңыз";
  }
  override learningModeTargetLanguage(language: string): string {
    return `${language} режимі`;
  }
  /**
   * The language name stands after a colon so that it needs no case ending. With "Ағылшын тілі"
   * the text becomes "Мұғалім мына тілде сөйлейді: Ағылшын тілі (аударма бар)."; placed inside the
   * sentence, the name would have to be inflected, which a plain insertion cannot do.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Мұғалім мына тілде сөйлейді: ${language} (аударма бар).`;
  }
  override get learningModeNative(): string {
    return "Ана тілі режимі";
  }
  override get learningModeNativeDesc(): string {
    return "Мұғалім сіздің ана тіліңізде сөйлейді";
  }
  override get learningModeRememberChoice(): string {
    return "Таңдауымды есте сақтау. Оны кейін Параметрлерде өзгертуге болады";
  }
  override get rolePlayHeaderTitle(): string {
    return "Рөлдік ойындар";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Дайын сценарийлерді қараңыз немесе өзіңіздікін жасаңыз";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Жинақтар";
  }
  /**
   * String(count) gives plain digits without grouping, so 1200 becomes "1200 сценарий". Zero has
   * no wording of its own and gives "0 сценарий", and the noun stays singular for every count, as
   * it does after any Kazakh numeral.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} сценарий`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ТАНЫМАЛ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Барлық деңгей";
  }
  override get rolePlayScenarioCase(): string {
    return "Жағдай";
  }
  override get rolePlayScenarioTasks(): string {
    return "Тапсырмалар";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Чатты бастау";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Тапсырмалар орындалды!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Жарайсыз! Еркін сөйлеуге жақындап келесіз. Осылай жалғастырыңыз!";
  }
  override get rolePlayCreateTitle(): string {
    return "Жасау";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Сценарий";
  }
  /**
   * "мыс." is short for the Kazakh "for example". The four hints of this form describe one scene:
   * a real conversation in a shop, a customer, a seller, and a search for a winter jacket.
   * Replacing one of them breaks the example unless the others follow.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "мыс. Дүкендегі шынайы әңгіме";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Сіздің рөліңіз";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "мыс. Сатып алушы";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Мұғалімнің рөлі";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "мыс. Сатушы";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Қосымша мәліметтер (міндетті емес)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "мыс. Қысқа арналған күртеше іздеп жүрмін";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Мұғаліміңізді таңдаңыз";
  }
  override get rolePlayCreateContinue(): string {
    return "Жалғастыру";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Сабақ";
  }
  override get speakPractice(): string {
    return "Жаттығу";
  }
  override get speakLectureSession(): string {
    return "Сабақ бөлімі";
  }
  override get speakPracticeSession(): string {
    return "Жаттығу бөлімі";
  }
  /**
   * This is a continuous form, "is writing", which reports what the other side is doing. speakType
   * below is the verbal noun for an action the user can choose, so the two are not interchangeable
   * although they come from the same verb.
   */
  override get speakTyping(): string {
    return "Жазып жатыр...";
  }
  override get speakLessonComplete(): string {
    return "Сабақ толық аяқталды";
  }
  override get speakFinishReview(): string {
    return "Аяқтау және талдау";
  }
  override get speakType(): string {
    return "Жазу";
  }
  override get speakShrink(): string {
    return "Кішірейту";
  }
  override get speakInspire(): string {
    return "Идеялар";
  }
  override get speakCancel(): string {
    return "Бас тарту";
  }
  override get speakInputHint(): string {
    return "Хабарламаңызды жазыңыз...";
  }
  /**
   * The text promises that releasing the button sends the recording automatically. It only
   * describes that behaviour, so a change in how recording works has to be matched here by hand.
   */
  override get speakGuideStep1Description(): string {
    return "Дауысыңызды жазу үшін микрофон түймесін басып тұрыңыз. Жібергенде жазба автоматты түрде жіберіледі.";
  }
  override get speakGuideStep2Description(): string {
    return "Хабарлама түсінілмеген сияқты. Анығырақ әрі баяуырақ сөйлеңіз.";
  }
  override get speakGuideClose(): string {
    return "Жабу";
  }
  override get speakLeaveTitle(): string {
    return "Сенімдісіз бе?";
  }
  override get speakLeaveDescription(): string {
    return "Сессияны аяқтамасаңыз, кері байланыс есебін алмайсыз.";
  }
  /**
   * The word is the same as in profileLogout, but here it means leaving the session and there
   * signing out. Edit them by key and not by searching for the text, since a replacement meant for
   * one would alter the other.
   */
  override get speakLeaveConfirm(): string {
    return "Шығу";
  }
  override get speakLeaveContinue(): string {
    return "Қоңырауды жалғастыру";
  }
  override get analyzeReviewTitle(): string {
    return "Талдау";
  }
  override get analyzeReviewSubtitle(): string {
    return "Сөйлеміңізді талдайық";
  }
  override get analyzeScores(): string {
    return "Ұпайлар";
  }
  override get analyzeVocabulary(): string {
    return "Сөздік қор";
  }
  override get analyzePronunciation(): string {
    return "Айтылым";
  }
  override get analyzeFluency(): string {
    return "Еркіндік";
  }
  override get analyzeOverall(): string {
    return "Жалпы";
  }
  override get analyzeCorrectedForm(): string {
    return "Түзетілген нұсқа";
  }
  override get analyzeTips(): string {
    return "Кеңестер";
  }
  override get speakResultTitle(): string {
    return "Сабақ аяқталды!";
  }
  /**
   * The wording equals rolePlayResultSubtitle except that a line break replaces the space before
   * the last sentence. A correction to one usually belongs in the other as well.
   */
  override get speakResultSubtitle(): string {
    return "Жарайсыз! Еркін сөйлеуге жақындап келесіз.\nОсылай жалғастырыңыз!";
  }
  override get speakResultTimeSpent(): string {
    return "Жұмсалған уақыт";
  }
  override get speakResultNewWords(): string {
    return "Жаңа сөздер";
  }
  override get speakResultContinue(): string {
    return "Келесі сабаққа өту";
  }
  override get speakResultBackHome(): string {
    return "Басты бетке оралу";
  }
  /**
   * The count is followed by "days in a row" with the noun in the singular, so 1 gives "1 күн
   * қатарынан!" and 30 gives "30 күн қатарынан!". Zero is not treated specially and would read "0
   * күн қатарынан!".
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} күн қатарынан!`;
  }
  override get streakSheetDescription(): string {
    return "Серияңызды құру үшін\nкүн сайын бір сабақ өтіңіз!";
  }
  override get streakSheetCta(): string {
    return "Оқуды жалғастыру";
  }
  /**
   * The weekday labels need two letters to stay distinct. Cut to the first letter, Tuesday,
   * Wednesday and Saturday would all become С, and Friday and Sunday would both become Ж.
   */
  override get streakSheetMon(): string {
    return "Дс";
  }
  override get streakSheetTus(): string {
    return "Сс";
  }
  override get streakSheetWed(): string {
    return "Ср";
  }
  override get streakSheetThu(): string {
    return "Бс";
  }
  override get streakSheetFri(): string {
    return "Жм";
  }
  override get streakSheetSat(): string {
    return "Сб";
  }
  override get streakSheetSun(): string {
    return "Жс";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Жетістік";
  }
  override get insightsStatisticsTitle(): string {
    return "Статистика";
  }
  override get insightsBestStreakTitle(): string {
    return "Ең үздік серия";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Дұрысырақ айту";
  }
  override get insightsVocabularyTitle(): string {
    return "Сөздік қор";
  }
  override get insightsVocabularyNewWords(): string {
    return "Жаңа сөздер";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Алдағы сөздер";
  }
  override get grammarTitle(): string {
    return "Грамматика";
  }
  override get betterToSayTitle(): string {
    return "Дұрысырақ айту";
  }
  override get grammarTabGood(): string {
    return "Жақсы";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Жақсарту керек";
  }
  /**
   * The tab holds the short "needs fixing", while grammarStatusNeedToFix says "This needs fixing!"
   * as a full sentence. The pair for good results differs only by the exclamation mark, and the
   * pair for improvement is identical, so check both sets when a grade is reworded.
   */
  override get grammarTabNeedToFix(): string {
    return "Түзету керек";
  }
  override get grammarStatusGood(): string {
    return "Жақсы!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Жақсарту керек";
  }
  override get grammarStatusNeedToFix(): string {
    return "Мұны түзету керек!";
  }
  /**
   * The colon is part of the text and no space follows it. Code that puts a score after it has to
   * add the space, and must not add a second colon.
   */
  override get feedbackScore(): string {
    return "Ұпай:";
  }
  override get feedbackLoadMore(): string {
    return "Тағы жүктеу";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Кері байланыс табылмады";
  }
  /**
   * The value is converted in the same way as in loginFailed, with a general prefix: the string
   * "offline" gives "Қате: offline", and new Error("offline") gives "Қате: Error: offline",
   * because an Error includes its name when it is turned into text.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Қате: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Сөздер табылмады";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Пайдаланушы";
  }
  override get profileLoginNow(): string {
    return "Қазір кіру";
  }
  override get profileLoginDescription(): string {
    return "Сабақтарыңыз бен серияңызды сақтау үшін кіріңіз.";
  }
  override get profileTargetLanguage(): string {
    return "Үйренетін тіл";
  }
  override get profileCurrentLevel(): string {
    return "Қазіргі деңгей";
  }
  override get profileGoal(): string {
    return "Мақсат";
  }
  override get profileReminder(): string {
    return "Еске салғыш";
  }
  override get profileReminderOn(): string {
    return "Қосулы";
  }
  override get profileReminderOff(): string {
    return "Өшірулі";
  }
  override get profileAppLanguage(): string {
    return "Қолданба тілі";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Ана тілінде оқу";
  }
  override get profileNativeLanguage(): string {
    return "Ана тілі";
  }
  override get profileChooseTutor(): string {
    return "Мұғаліміңізді таңдаңыз";
  }
  override get profileLogout(): string {
    return "Шығу";
  }
  override get profileLogoutMessage(): string {
    return "Шыққыңыз келетініне сенімдісіз бе?";
  }
  override get profileLogoutCancel(): string {
    return "Бас тарту";
  }
  override get profileDeleteAccount(): string {
    return "Аккаунт пен деректерді жою";
  }
  /**
   * The sentence after the line break is the warning that deletion cannot be undone. The button
   * text in profileDeleteConfirm says only "Delete", so of these two texts this is the one that
   * carries the warning and it should keep it.
   */
  override get profileDeleteAccountMessage(): string {
    return "Аккаунтыңыз бен деректеріңізді жойғыңыз келетініне сенімдісіз бе?\nБұл әрекетті қайтару мүмкін емес.";
  }
  override get profileDeleteConfirm(): string {
    return "Жою";
  }
  override get profileCommonUpdate(): string {
    return "Жаңарту";
  }
  override get profileEditNameTitle(): string {
    return "Атын өзгерту";
  }
  override get profileEditNameLabel(): string {
    return "Атыңыз";
  }
  override get profileEditNameHint(): string {
    return "Атыңызды енгізіңіз";
  }
  override get profileTargetLanguageTitle(): string {
    return "Үйренетін тіл";
  }
  override get profileTargetLanguageDescription(): string {
    return "Сенімді сөйлесуді бастау үшін тілді таңдаңыз.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Оқуды бастау үшін тілді таңдаңыз";
  }
  override get profileNativeLanguageDescription(): string {
    return "Жақсырақ оқу үшін ана тіліңізді таңдаңыз.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Күнделікті жаттығу мақсатыңыз қандай?";
  }
  override get profileReminderDescription(): string {
    return "Оқу уақытын таңдаңыз. Ырғақтан таймауға көмектесеміз!";
  }
  /**
   * Each target language name includes the word for "language". That form fits
   * learningModeTargetLanguage, where "Ағылшын тілі" gives "Ағылшын тілі режимі"; a shortened name
   * would change how such sentences read.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Ағылшын тілі";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Испан тілі";
  }
  override get profileTargetLanguageFrench(): string {
    return "Француз тілі";
  }
  override get profileTargetLanguageGerman(): string {
    return "Неміс тілі";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Португал тілі";
  }
  override get profileLanguageEnglish(): string {
    return "Ағылшын тілі";
  }
  override get tutorSelectionYourTutor(): string {
    return "Сіздің мұғаліміңіз";
  }
  /**
   * The ending for "with" is attached to the word for teacher and not to the name, so a name can
   * be inserted unchanged whatever its last sound: "Mia" gives "Mia мұғаліммен жалғастыру". An
   * empty name would leave the text starting with a space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `${name} мұғаліммен жалғастыру`;
  }
  override get reviewRateLessonTitle(): string {
    return "Сабақ ұнап жатыр ма? Бізді бағалаңыз!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Керемет сөйледіңіз! Тәжірибеңізді бағалаңыз";
  }
  override get reviewRateStreakTitle(): string {
    return "Серияңыз жалғасуда! Orvelle-ді бағалаңыз";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Тамаша рөлдік ойын! Бізді бағалаңыз";
  }
  override get reviewRateConversationTitle(): string {
    return "Әңгіме ұнап жатыр ма? Бізді бағалаңыз!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks ұнап жатыр ма? Бізді бағалаңыз!";
  }
  override get reviewTapToRate(): string {
    return "Бағалау үшін жұлдызды түртіңіз";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so the length of
   * this string is 9 although 8 characters are visible. Cutting it by index can split the heart in
   * half.
   */
  override get reviewThankYou(): string {
    return "Рақмет 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Қайталап көріңіз";
  }
  /**
   * The sentence already ends with the advice to try again, in the same words as tryAgain. The two
   * stay consistent only if they are edited together.
   */
  override get noConnection(): string {
    return "Байланыс жоқ. Интернет байланысыңызды тексеріп, қайталап көріңіз.";
  }
  override get progressNotSaved(): string {
    return "Прогресіңізді осы құрылғыда сақтау мүмкін болмады.";
  }
  override get languageUnavailable(): string {
    return "Бұл тіл офлайн режимде қолжетімді емес.";
  }
}
