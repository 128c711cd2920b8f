// The app's message catalogue: one accessor per message key, the delegate the localisation scope
// loads it through, the supported locales and the lookup of a locale's class.
// Every locale has a class of its own; a region class extends its language's class and overrides
// only the texts that differ. Locale files extend this class; other code imports "./app-localizations".
import { Locale } from "../../core/l10n/locale";
import { type BuildContext, Localizations, type LocalizationsDelegate } from "../../core/l10n/localizations";
import { CatalogueDelegate, MessageCatalogue } from "../../core/l10n/message-catalogue";

/**
 * Defines the keys that callers may read and is also the run-time token by which Localizations.of
 * finds the loaded object. Abstract accessors hold texts a language has to supply; the concrete
 * ones return a language-neutral text or reuse another key. Control runs from a locale to the
 * private catalogue below, which loads a class and creates an object from it; callers then read
 * texts by key. A class has to be loaded or registered before it is looked up. A new key needs an
 * abstract line here and a text in English; a class extending English, like the Azerbaijani one,
 * then still compiles.
 */
export abstract class AppLocalizations {
  /**
   * The parameter property declares and assigns a public field in one step. Since the field is
   * readonly, an object belongs to one locale for its lifetime, and switching language means
   * obtaining another object.
   */
  constructor(readonly localeName: string) {}

  /** The catalogue loaded by the nearest localisation scope, or null outside one. */
  static of(context: BuildContext): AppLocalizations | null {
    // The second argument is the class as a value, the same one handed to the delegate below. The
    // two must agree, since that value says which kind of resource is wanted. Callers have to deal
    // with null before reading a text.
    return Localizations.of(context, AppLocalizations);
  }

  /**
   * The catalogue is passed as a function because the constant is declared after this class.
   * Static fields are set while the class is being defined, when reading the constant directly
   * would throw a ReferenceError. The function postpones the read, so it must not be called until
   * this module has finished evaluating.
   */
  static readonly delegate: LocalizationsDelegate<AppLocalizations> = new CatalogueDelegate(
    AppLocalizations,
    () => catalogue,
  );

  /** Alphabetical by language code, each region right after its language. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze([
    new Locale("af"),
    new Locale("am"),
    new Locale("ar"),
    new Locale("az"),
    new Locale("bg"),
    new Locale("bn"),
    new Locale("bs"),
    new Locale("cs"),
    new Locale("da"),
    new Locale("de"),
    new Locale("el"),
    new Locale("en"),
    new Locale("es"),
    new Locale("es", "419"),
    new Locale("es", "MX"),
    new Locale("et"),
    new Locale("fa"),
    new Locale("fi"),
    new Locale("fil"),
    new Locale("fr"),
    new Locale("ha"),
    new Locale("he"),
    new Locale("hi"),
    new Locale("hr"),
    new Locale("hu"),
    new Locale("hy"),
    new Locale("id"),
    new Locale("is"),
    new Locale("it"),
    new Locale("ja"),
    new Locale("ka"),
    new Locale("kk"),
    new Locale("km"),
    new Locale("kn"),
    new Locale("ko"),
    new Locale("ky"),
    new Locale("lo"),
    new Locale("lt"),
    new Locale("lv"),
    new Locale("mai"),
    new Locale("mk"),
    new Locale("mn"),
    new Locale("mr"),
    new Locale("ms"),
    new Locale("mt"),
    new Locale("my"),
    new Locale("nb"),
    new Locale("ne"),
    new Locale("nl"),
    new Locale("no"),
    new Locale("or"),
    new Locale("pa"),
    new Locale("pl"),
    new Locale("ps"),
    new Locale("pt"),
    new Locale("pt", "BR"),
    new Locale("ro"),
    new Locale("ru"),
    new Locale("si"),
    new Locale("sk"),
    new Locale("sl"),
    new Locale("so"),
    new Locale("sq"),
    new Locale("sr"),
    new Locale("sv"),
    new Locale("sw"),
    new Locale("ta"),
    new Locale("te"),
    new Locale("tg"),
    new Locale("th"),
    new Locale("tk"),
    new Locale("tr"),
    new Locale("uk"),
    new Locale("ur"),
    new Locale("uz"),
    new Locale("vi"),
    new Locale("xh"),
    new Locale("yo"),
    new Locale("zh"),
    new Locale("zh", "CN"),
    new Locale("zu"),
  ]);

  // First run and account
  abstract get onboarding1Title(): string;
  /**
   * Abstract accessors leave no code behind at run time. A concrete subclass that lacks one is
   * rejected by the compiler; if type checking were bypassed, reading the key would give
   * undefined.
   */
  abstract get onboarding1Description(): string;
  abstract get onboarding5Title(): string;
  abstract get onboarding5Description(): string;
  abstract get onboarding2Title(): string;
  abstract get onboarding2Description(): string;
  abstract get onboarding3Title(): string;
  abstract get onboarding3Description(): string;
  abstract get onboarding4Title(): string;
  abstract get onboarding4Description(): string;
  abstract get helloTitle(): string;
  abstract get helloSubtitle(): string;
  abstract get helloDescription(): string;
  abstract get helloContinue(): string;
  abstract get welcomeTitle(): string;
  abstract get welcomeSubtitle(): string;
  abstract get welcomeDescription(): string;
  /**
   * One of the few keys the Azerbaijani class leaves out. Its users get the English text here,
   * which shows that a missing translation falls back silently and raises no error.
   */
  abstract get welcomeBadgeAiPowered(): string;
  abstract get welcomeBadgeSmartAssistant(): string;
  /**
   * Forms one phrase with welcomeBadgeByMillions. A language may divide the phrase in its own
   * order, so the two getters should be shown in sequence and neither used alone.
   */
  abstract get welcomeBadgeTrusted(): string;
  abstract get welcomeBadgeByMillions(): string;
  abstract get welcomeGetStarted(): string;
  abstract get loginYoureAllSet(): string;
  abstract get loginDescription(): string;
  abstract get loginSignUpWithGoogle(): string;
  abstract get loginSignInWithGoogle(): string;
  abstract get loginSigningIn(): string;
  /**
   * Typed unknown because a catch clause can deliver any value, not just an Error. The translation
   * has to turn it into text itself; the Azerbaijani one uses String(error).
   */
  abstract loginFailed(error: unknown): string;
  abstract get lfo1DialogTitle(): string;
  abstract get lfo1DialogDescription(): string;
  abstract get lfo2DialogTitle(): string;
  abstract get lfo2DialogDescription(): string;
  abstract get gotIt(): string;
  abstract get exitApp(): string;
  abstract get languageScreenTitle(): string;
  abstract get initializingAiTutor(): string;

  // Questionnaire and learner levels
  abstract get questionnaireWhatLanguageDoYouWantToLearn(): string;
  abstract get questionnaireWhatsYourName(): string;
  abstract get questionnaireEnterYourName(): string;
  abstract get questionnaireNext(): string;
  abstract get questionnaireSkip(): string;
  abstract get questionnaireSetReminderTime(): string;
  abstract get questionnaireBuildConsistentLearningHabit(): string;
  abstract get questionnaireSave(): string;
  abstract get questionnaireResultPersonalizing(): string;
  /**
   * Has a body here since there is nothing to translate except the answer, which the caller
   * provides already worded.
   */
  questionnaireResultInterestWithCheck(answer: unknown): string {
    // The answer "Exam" gives "✅ Exam". String() also accepts a missing answer, which would show
    // as "✅ undefined", so callers should leave out questions that were not answered.
    return `✅ ${String(answer)}`;
  }
  get questionnaireResultEllipsis(): string {
    // Three plain full stops, valid for many languages and therefore kept in the base class. A
    // locale with another convention can override the getter.
    return "...";
  }
  abstract get questionnaireTopPriority(): string;
  abstract get questionnaireImportant(): string;
  abstract get questionnaireJustCasual(): string;
  abstract get questionnaireDailyConversation(): string;
  abstract get questionnaireCareerAdvancement(): string;
  abstract get questionnaireExpandKnowledge(): string;
  abstract get questionnaireExamPreparation(): string;
  abstract get questionnaireJustForFun(): string;
  abstract get questionnaireWhatsYourEnglishLevel(): string;
  abstract get questionnaireLevelBeginner(): string;
  abstract get questionnaireLevelBeginnerDesc(): string;
  abstract get questionnaireLevelPreIntermediate(): string;
  abstract get questionnaireLevelPreIntermediateDesc(): string;
  abstract get questionnaireLevelIntermediate(): string;
  abstract get questionnaireLevelIntermediateDesc(): string;
  abstract get questionnaireLevelUpperIntermediate(): string;
  abstract get questionnaireLevelUpperIntermediateDesc(): string;
  abstract get questionnaireLevelAdvanced(): string;
  abstract get questionnaireLevelAdvancedDesc(): string;
  abstract get questionnaireLevelProficient(): string;
  abstract get questionnaireLevelProficientDesc(): string;
  /**
   * Each duration is a key of its own, not a method with a number, so translators write the full
   * phrase. The code that offers the choices has to match every duration to its key.
   */
  abstract get questionnaireFiveMinPerDay(): string;
  abstract get questionnaireTenMinPerDay(): string;
  abstract get questionnaireFifteenMinPerDay(): string;
  abstract get questionnaireTwentyMinPerDay(): string;
  abstract get questionnaireMorning(): string;
  abstract get questionnaireAfternoon(): string;
  abstract get questionnaireEvening(): string;

  // Home, lessons, learning mode, main tabs and role-plays
  abstract get tabHome(): string;
  abstract get tabInsights(): string;
  /**
   * Read twice: directly, and through profileTitle, which returns it unless a subclass overrides
   * that getter.
   */
  abstract get tabProfile(): string;
  abstract get homeDailyMeet(): string;
  abstract get homeDailyMeetDescription(): string;
  abstract get homeFreeTalk(): string;
  abstract get homeInProgress(): string;
  abstract get homeGrammarFocus(): string;
  /**
   * Takes the count as a string, unlike rolePlayCollectionsScenariosCount, which takes a number.
   * The caller therefore decides how it is formatted, and a translation cannot choose a plural
   * form without parsing the text.
   */
  abstract homeKeyWords(count: string): string;
  abstract get homeNoMoreLessons(): string;
  abstract get homeWelcomeTitle(): string;
  abstract get homeWelcomeDescription(): string;
  abstract get homeWelcomeStreakTitle(): string;
  abstract get homeWelcomeStreakDescription(): string;
  abstract get homeWelcomeStartLearning(): string;
  abstract get lessonStudySheet(): string;
  abstract get lessonWordsToPractice(): string;
  abstract get lessonStart(): string;
  abstract get lessonContinueConversation(): string;
  abstract get learningModeTitle(): string;
  abstract get learningModeSubtitle(): string;
  /**
   * A method, because languages place the name differently: Azerbaijani puts it first, as in "X
   * rejimi". Joining a fixed word and a name in the caller would lose that freedom.
   */
  abstract learningModeTargetLanguage(language: string): string;
  abstract learningModeTargetLanguageDesc(language: string): string;
  abstract get learningModeNative(): string;
  abstract get learningModeNativeDesc(): string;
  abstract get learningModeRememberChoice(): string;
  abstract get rolePlayHeaderTitle(): string;
  abstract get rolePlayHeaderSubtitle(): string;
  abstract get rolePlayCollectionsTitle(): string;
  /**
   * Receives the raw number, so a language with several plural forms can branch on it. Azerbaijani
   * needs a single form and returns "3 ssenari" for 3.
   */
  abstract rolePlayCollectionsScenariosCount(count: number): string;
  abstract get rolePlayCollectionsHot(): string;
  abstract get rolePlayDetailFilterAll(): string;
  abstract get rolePlayScenarioCase(): string;
  abstract get rolePlayScenarioTasks(): string;
  abstract get rolePlayScenarioStartChat(): string;
  abstract get rolePlayResultTasksComplete(): string;
  abstract get rolePlayResultSubtitle(): string;
  abstract get rolePlayCreateTitle(): string;
  abstract get rolePlayCreateScenarioLabel(): string;
  abstract get rolePlayCreateScenarioHint(): string;
  abstract get rolePlayCreateUserRoleLabel(): string;
  abstract get rolePlayCreateUserRoleHint(): string;
  abstract get rolePlayCreateTutorRoleLabel(): string;
  abstract get rolePlayCreateTutorRoleHint(): string;
  abstract get rolePlayCreateDetailsLabel(): string;
  abstract get rolePlayCreateDetailsHint(): string;
  abstract get rolePlayCreateChooseTutor(): string;
  abstract get rolePlayCreateContinue(): string;

  // Speaking practice, analysis, result and streak
  abstract get speakLecture(): string;
  abstract get speakPractice(): string;
  abstract get speakLectureSession(): string;
  abstract get speakPracticeSession(): string;
  abstract get speakVessa(): string;
  abstract get speakTyping(): string;
  abstract get speakLessonComplete(): string;
  abstract get speakFinishReview(): string;
  abstract get speakType(): string;
  abstract get speakShrink(): string;
  abstract get speakInspire(): string;
  abstract get speakCancel(): string;
  abstract get speakInputHint(): string;
  abstract get speakGuideStep1Description(): string;
  abstract get speakGuideStep2Description(): string;
  abstract get speakGuideClose(): string;
  abstract get speakLeaveTitle(): string;
  abstract get speakLeaveDescription(): string;
  abstract get speakLeaveConfirm(): string;
  abstract get speakLeaveContinue(): string;
  abstract get analyzeReviewTitle(): string;
  abstract get analyzeReviewSubtitle(): string;
  abstract get analyzeScores(): string;
  /**
   * Keeps the analysis heading and the grammar title identical without a second translation. Make
   * it a text of its own only if a language needs two different words.
   */
  get analyzeGrammar(): string {
    // Goes through this, so the subclass decides: on an Azerbaijani object grammarTitle is
    // "Qrammatika", and this getter follows it.
    return this.grammarTitle;
  }
  abstract get analyzeVocabulary(): string;
  /**
   * The original for insightsFeedbackPronunciation and pronunciationTitle as well. A text chosen
   * for the analysis view has to make sense in those places too.
   */
  abstract get analyzePronunciation(): string;
  abstract get analyzeFluency(): string;
  abstract get analyzeOverall(): string;
  abstract get analyzeCorrectedForm(): string;
  abstract get analyzeTips(): string;
  abstract get speakResultTitle(): string;
  abstract get speakResultSubtitle(): string;
  abstract get speakResultTimeSpent(): string;
  abstract get speakResultNewWords(): string;
  abstract get speakResultContinue(): string;
  abstract get speakResultBackHome(): string;
  /**
   * The translation gets the day count as a number and builds the whole title, including the
   * position of the number; in Azerbaijani 7 gives "7 günlük seriya!".
   */
  abstract streakSheetTitle(count: number): string;
  abstract get streakSheetDescription(): string;
  abstract get streakSheetCta(): string;
  /**
   * The days are seven separate getters, with no index or array behind them. Code that goes from a
   * weekday number to a label has to do the mapping itself and fix which day counts as the first.
   */
  abstract get streakSheetMon(): string;
  /**
   * The spelling streakSheetTus is the actual key. Renaming it here makes the compiler report an
   * error at each override that still has the former name, so the change must cover every locale
   * class and caller.
   */
  abstract get streakSheetTus(): string;
  abstract get streakSheetWed(): string;
  abstract get streakSheetThu(): string;
  abstract get streakSheetFri(): string;
  abstract get streakSheetSat(): string;
  abstract get streakSheetSun(): string;

  // Reviews and insights
  abstract get insightsTitle(): string;
  abstract get insightsStatisticsTitle(): string;
  abstract get insightsBestStreakTitle(): string;
  get insightsFeedbackGrammar(): string {
    // Follows grammarTitle just as analyzeGrammar does. Both read it directly and not through each
    // other, so overriding one leaves the other as it was.
    return this.grammarTitle;
  }
  abstract get insightsFeedbackBetterToSay(): string;
  get insightsFeedbackPronunciation(): string {
    // Takes the word from the analysis keys, so a locale that translates analyzePronunciation has
    // this label too, without a line of its own.
    return this.analyzePronunciation;
  }
  abstract get insightsVocabularyTitle(): string;
  abstract get insightsVocabularyNewWords(): string;
  abstract get insightsVocabularyUpcomingWords(): string;
  /**
   * Must be supplied by a subclass, and two getters above depend on it. If it pointed back to
   * analyzeGrammar in some locale, the two would call each other until the stack overflowed.
   */
  abstract get grammarTitle(): string;
  get pronunciationTitle(): string {
    // Reads analyzePronunciation directly, in the opposite direction to grammar: there the title
    // is the original, here the title is the copy. Translate analyzePronunciation, not this key,
    // to change both.
    return this.analyzePronunciation;
  }
  abstract get betterToSayTitle(): string;
  abstract get grammarTabGood(): string;
  abstract get grammarTabNeedsImprovement(): string;
  abstract get grammarTabNeedToFix(): string;
  /**
   * The grammarStatus keys mirror the three grammarTab keys with wording for a single result. A
   * new grade needs a key in both groups.
   */
  abstract get grammarStatusGood(): string;
  abstract get grammarStatusNeedsImprovement(): string;
  abstract get grammarStatusNeedToFix(): string;
  abstract get feedbackScore(): string;
  abstract get feedbackLoadMore(): string;
  abstract get feedbackNoFeedbacksFound(): string;
  /**
   * The text is shown to users together with the converted error, so the caller decides how much
   * detail to pass in.
   */
  abstract feedbackErrorWithMessage(error: unknown): string;
  abstract get vocabularyNoVocabulariesFound(): string;

  // Profile, settings, tutor choice and rating prompt
  get profileTitle(): string {
    // Evaluated at each read, with nothing cached, so the title matches the tab label of the
    // object in use. A locale whose tab needs an abbreviation can override this getter and leave
    // tabProfile short.
    return this.tabProfile;
  }
  abstract get profileUser(): string;
  abstract get profileLoginNow(): string;
  abstract get profileLoginDescription(): string;
  abstract get profileTargetLanguage(): string;
  abstract get profileCurrentLevel(): string;
  abstract get profileGoal(): string;
  abstract get profileReminder(): string;
  abstract get profileReminderOn(): string;
  abstract get profileReminderOff(): string;
  abstract get profileAppLanguage(): string;
  abstract get profileStudyInNativeLanguage(): string;
  abstract get profileNativeLanguage(): string;
  abstract get profileChooseTutor(): string;
  abstract get profileLogout(): string;
  get profileLogoutTitle(): string {
    // The title repeats the label of the action that leads to it. It is the default only; a
    // language that needs a noun here and a verb there overrides this getter.
    return this.profileLogout;
  }
  abstract get profileLogoutMessage(): string;
  abstract get profileLogoutCancel(): string;
  abstract get profileDeleteAccount(): string;
  /**
   * Has to make clear that deletion is final, since the message is the text that goes with the
   * request to confirm. The Azerbaijani version states it in a second line.
   */
  abstract get profileDeleteAccountMessage(): string;
  abstract get profileDeleteConfirm(): string;
  abstract get profileCommonUpdate(): string;
  abstract get profileEditNameTitle(): string;
  abstract get profileEditNameLabel(): string;
  abstract get profileEditNameHint(): string;
  abstract get profileTargetLanguageTitle(): string;
  abstract get profileTargetLanguageDescription(): string;
  abstract get profileTargetLanguageSelectPrompt(): string;
  abstract get profileNativeLanguageDescription(): string;
  get profileTimeGoalTitle(): string {
    // Uses the general word for a goal as the heading; the daily amount of practice is spelled out
    // by profileTimeGoalQuestion, which is translated separately.
    return this.profileGoal;
  }
  abstract get profileTimeGoalQuestion(): string;
  get profileReminderTitle(): string {
    // Shares the text of profileReminder, while the explanation below it,
    // profileReminderDescription, has its own translation.
    return this.profileReminder;
  }
  abstract get profileReminderDescription(): string;
  /**
   * The language names are keys of the catalogue, so they appear in the language of the interface
   * and not in their own: on an Azerbaijani object this one is "İngilis dili".
   */
  abstract get profileTargetLanguageEnglish(): string;
  abstract get profileTargetLanguageSpanish(): string;
  abstract get profileTargetLanguageFrench(): string;
  abstract get profileTargetLanguageGerman(): string;
  abstract get profileTargetLanguagePortuguese(): string;
  abstract get profileLanguageEnglish(): string;
  abstract get tutorSelectionYourTutor(): string;
  /**
   * The name is inserted into a sentence whose order the locale decides; Azerbaijani places it
   * first. Pass the display name as it is, without case endings.
   */
  abstract tutorSelectionContinueWith(name: string): string;
  abstract get reviewRateLessonTitle(): string;
  abstract get reviewRateSpeakTitle(): string;
  abstract get reviewRateStreakTitle(): string;
  abstract get reviewRateRolePlayTitle(): string;
  abstract get reviewRateConversationTitle(): string;
  abstract get reviewRateListeningTitle(): string;
  abstract get reviewTapToRate(): string;
  abstract get reviewThankYou(): string;

  // Connection, saving and offline languages
  abstract get tryAgain(): string;
  abstract get noConnection(): string;
  abstract get progressNotSaved(): string;
  /**
   * Has no parameter for the language concerned, so the message relies on the place where it is
   * displayed.
   */
  abstract get languageUnavailable(): string;
}

/**
 * The one catalogue object of this module, not exported, so that the delegate and the functions
 * below share the classes already loaded: what loadAppCatalogue fetches is there for the delegate
 * as well. The languages list holds bare language codes, while regions occur only in
 * supportedLocales and in the loaders. A new language has to be added in all three places, a new
 * region in the last two. "en" is listed without a loader, because its class comes through
 * registerAppLocalizations.
 */
const catalogue = new MessageCatalogue<AppLocalizations>({
  name: "AppLocalizations",
  languages: [
    "af",
    "am",
    "ar",
    "az",
    "bg",
    "bn",
    "bs",
    "cs",
    "da",
    "de",
    "el",
    "en",
    "es",
    "et",
    "fa",
    "fi",
    "fil",
    "fr",
    "ha",
    "he",
    "hi",
    "hr",
    "hu",
    "hy",
    "id",
    "is",
    "it",
    "ja",
    "ka",
    "kk",
    "km",
    "kn",
    "ko",
    "ky",
    "lo",
    "lt",
    "lv",
    "mai",
    "mk",
    "mn",
    "mr",
    "ms",
    "mt",
    "my",
    "nb",
    "ne",
    "nl",
    "no",
    "or",
    "pa",
    "pl",
    "ps",
    "pt",
    "ro",
    "ru",
    "si",
    "sk",
    "sl",
    "so",
    "sq",
    "sr",
    "sv",
    "sw",
    "ta",
    "te",
    "tg",
    "th",
    "tk",
    "tr",
    "uk",
    "ur",
    "uz",
    "vi",
    "xh",
    "yo",
    "zh",
    "zu",
  ],
  loaders: {
    // Every entry is a function, so its import runs when called and not when this module loads.
    // The literal path lets a bundler split the file into a separate chunk. A static import would
    // also create a cycle, since locale classes extend AppLocalizations and need it to be defined
    // first. The result is the class itself, not an object.
    af: async () => (await import("./app-localizations-af")).AppLocalizationsAf,
    am: async () => (await import("./app-localizations-am")).AppLocalizationsAm,
    ar: async () => (await import("./app-localizations-ar")).AppLocalizationsAr,
    // Loading this module also evaluates the English one, which it imports for its parent class.
    // The member name after the import has to match the exported class exactly; the compiler
    // checks it.
    az: async () => (await import("./app-localizations-az")).AppLocalizationsAz,
    bg: async () => (await import("./app-localizations-bg")).AppLocalizationsBg,
    bn: async () => (await import("./app-localizations-bn")).AppLocalizationsBn,
    bs: async () => (await import("./app-localizations-bs")).AppLocalizationsBs,
    cs: async () => (await import("./app-localizations-cs")).AppLocalizationsCs,
    da: async () => (await import("./app-localizations-da")).AppLocalizationsDa,
    de: async () => (await import("./app-localizations-de")).AppLocalizationsDe,
    el: async () => (await import("./app-localizations-el")).AppLocalizationsEl,
    es: async () => (await import("./app-localizations-es")).AppLocalizationsEs,
    // A region key joins language and region with an underscore, here from the locale "es" with
    // region "419". The file name uses a hyphen instead and the class name neither, so the three
    // spellings must be kept apart when a region is added.
    es_419: async () => (await import("./app-localizations-es-419")).AppLocalizationsEs419,
    // The region keeps its capitals in the key but is lower case in the file name, which matters
    // on file systems that distinguish the two.
    es_MX: async () => (await import("./app-localizations-es-mx")).AppLocalizationsEsMx,
    et: async () => (await import("./app-localizations-et")).AppLocalizationsEt,
    fa: async () => (await import("./app-localizations-fa")).AppLocalizationsFa,
    fi: async () => (await import("./app-localizations-fi")).AppLocalizationsFi,
    // A code of three letters, as "mai" is further down. Code that cuts a tag after two characters
    // would take "fil" for "fi", which is the entry above.
    fil: async () => (await import("./app-localizations-fil")).AppLocalizationsFil,
    fr: async () => (await import("./app-localizations-fr")).AppLocalizationsFr,
    ha: async () => (await import("./app-localizations-ha")).AppLocalizationsHa,
    he: async () => (await import("./app-localizations-he")).AppLocalizationsHe,
    hi: async () => (await import("./app-localizations-hi")).AppLocalizationsHi,
    hr: async () => (await import("./app-localizations-hr")).AppLocalizationsHr,
    hu: async () => (await import("./app-localizations-hu")).AppLocalizationsHu,
    hy: async () => (await import("./app-localizations-hy")).AppLocalizationsHy,
    id: async () => (await import("./app-localizations-id")).AppLocalizationsId,
    is: async () => (await import("./app-localizations-is")).AppLocalizationsIs,
    it: async () => (await import("./app-localizations-it")).AppLocalizationsIt,
    ja: async () => (await import("./app-localizations-ja")).AppLocalizationsJa,
    ka: async () => (await import("./app-localizations-ka")).AppLocalizationsKa,
    kk: async () => (await import("./app-localizations-kk")).AppLocalizationsKk,
    km: async () => (await import("./app-localizations-km")).AppLocalizationsKm,
    kn: async () => (await import("./app-localizations-kn")).AppLocalizationsKn,
    ko: async () => (await import("./app-localizations-ko")).AppLocalizationsKo,
    ky: async () => (await import("./app-localizations-ky")).AppLocalizationsKy,
    lo: async () => (await import("./app-localizations-lo")).AppLocalizationsLo,
    lt: async () => (await import("./app-localizations-lt")).AppLocalizationsLt,
    lv: async () => (await import("./app-localizations-lv")).AppLocalizationsLv,
    mai: async () => (await import("./app-localizations-mai")).AppLocalizationsMai,
    mk: async () => (await import("./app-localizations-mk")).AppLocalizationsMk,
    mn: async () => (await import("./app-localizations-mn")).AppLocalizationsMn,
    mr: async () => (await import("./app-localizations-mr")).AppLocalizationsMr,
    ms: async () => (await import("./app-localizations-ms")).AppLocalizationsMs,
    mt: async () => (await import("./app-localizations-mt")).AppLocalizationsMt,
    my: async () => (await import("./app-localizations-my")).AppLocalizationsMy,
    nb: async () => (await import("./app-localizations-nb")).AppLocalizationsNb,
    ne: async () => (await import("./app-localizations-ne")).AppLocalizationsNe,
    nl: async () => (await import("./app-localizations-nl")).AppLocalizationsNl,
    // Separate from "nb" above, with its own key, file and class, so a request for one code does
    // not depend on the other being present in this table.
    no: async () => (await import("./app-localizations-no")).AppLocalizationsNo,
    or: async () => (await import("./app-localizations-or")).AppLocalizationsOr,
    pa: async () => (await import("./app-localizations-pa")).AppLocalizationsPa,
    pl: async () => (await import("./app-localizations-pl")).AppLocalizationsPl,
    ps: async () => (await import("./app-localizations-ps")).AppLocalizationsPs,
    pt: async () => (await import("./app-localizations-pt")).AppLocalizationsPt,
    // Stands beside the plain "pt" entry, which remains the class for Portuguese without a region.
    // Both need to exist, as supportedLocales lists both.
    pt_BR: async () => (await import("./app-localizations-pt-br")).AppLocalizationsPtBr,
    ro: async () => (await import("./app-localizations-ro")).AppLocalizationsRo,
    ru: async () => (await import("./app-localizations-ru")).AppLocalizationsRu,
    si: async () => (await import("./app-localizations-si")).AppLocalizationsSi,
    sk: async () => (await import("./app-localizations-sk")).AppLocalizationsSk,
    sl: async () => (await import("./app-localizations-sl")).AppLocalizationsSl,
    so: async () => (await import("./app-localizations-so")).AppLocalizationsSo,
    sq: async () => (await import("./app-localizations-sq")).AppLocalizationsSq,
    sr: async () => (await import("./app-localizations-sr")).AppLocalizationsSr,
    sv: async () => (await import("./app-localizations-sv")).AppLocalizationsSv,
    sw: async () => (await import("./app-localizations-sw")).AppLocalizationsSw,
    ta: async () => (await import("./app-localizations-ta")).AppLocalizationsTa,
    te: async () => (await import("./app-localizations-te")).AppLocalizationsTe,
    tg: async () => (await import("./app-localizations-tg")).AppLocalizationsTg,
    th: async () => (await import("./app-localizations-th")).AppLocalizationsTh,
    tk: async () => (await import("./app-localizations-tk")).AppLocalizationsTk,
    tr: async () => (await import("./app-localizations-tr")).AppLocalizationsTr,
    uk: async () => (await import("./app-localizations-uk")).AppLocalizationsUk,
    ur: async () => (await import("./app-localizations-ur")).AppLocalizationsUr,
    uz: async () => (await import("./app-localizations-uz")).AppLocalizationsUz,
    vi: async () => (await import("./app-localizations-vi")).AppLocalizationsVi,
    xh: async () => (await import("./app-localizations-xh")).AppLocalizationsXh,
    yo: async () => (await import("./app-localizations-yo")).AppLocalizationsYo,
    zh: async () => (await import("./app-localizations-zh")).AppLocalizationsZh,
    zh_CN: async () => (await import("./app-localizations-zh-cn")).AppLocalizationsZhCn,
    zu: async () => (await import("./app-localizations-zu")).AppLocalizationsZu,
  },
});

/** Registers a locale class that is already in memory (English, at start). */
export function registerAppLocalizations(
  localeName: string,
  cls: new (localeName: string) => AppLocalizations,
): void {
  // Hands over the class, not an object, without any fetch. The constructor type rules out the
  // abstract AppLocalizations itself. This has to run before the first English lookup, since the
  // loaders have no entry for "en".
  catalogue.register(localeName, cls);
}

/** A new catalogue object for the locale; its locale class must have been loaded. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // Synchronous, so it cannot fetch a class that is absent; await loadAppCatalogue first or ask
  // isAppLocalizationsLoaded. As the returned object is new, compare localeName and not identity
  // to see whether the language changed.
  return catalogue.lookup(locale);
}

/** Whether the locale's class is in memory, so that a lookup of it succeeds. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  // Gives an immediate answer where loadAppCatalogue gives a promise, so a caller can choose
  // between using the texts at once and showing a waiting state.
  return catalogue.isReady(locale);
}

/**
 * Fetches the locale's class (its own chunk) into memory; a tag such as "de" or "pt-BR" is parsed
 * first. Fails for an unsupported language or when the chunk cannot be fetched.
 */
export function loadAppCatalogue(locale: Locale | string): Promise<void> {
  // The promise carries no value: after it resolves, call lookupAppLocalizations to get the texts.
  // It is returned unchanged, so a failure reaches the caller, who has to handle the rejection. A
  // string is accepted here but not by the lookup, which needs a Locale.
  return catalogue.loadLocale(locale);
}
