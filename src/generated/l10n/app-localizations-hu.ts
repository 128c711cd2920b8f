// The messages in Hungarian (hu): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies Hungarian interface text by overriding members of the English class, so code holding
 * that base type reads Hungarian without knowing the language. Fixed texts are getters returning
 * constants, read without parentheses; texts with a changing part are methods that splice their
 * argument into a template. Nothing here stores state or calls another member, so members can be
 * read in any order and moved freely. The override keyword ties each one to an inherited name: if
 * that name is renamed or dropped in the base, the compiler rejects the member here instead of
 * leaving a text nobody reads.
 */
export class AppLocalizationsHu extends AppLocalizationsEn {
  /**
   * The default lets callers write new AppLocalizationsHu() with no argument. A more specific name
   * such as "hu-HU" is handed to the base constructor unchanged, and it has no effect on which
   * Hungarian texts this class returns. Passing undefined also yields "hu", while an empty string
   * is forwarded as it is.
   */
  constructor(localeName = "hu") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // "MI" is the Hungarian abbreviation for artificial intelligence, not the pronoun "mi" (we),
    // so it must stay in capitals. Suffixed compounds take a hyphen after it, as in
    // "MI-oktatóval". The texts address the learner with the informal "te" forms, and new strings
    // should keep that tone.
    return "Tanulj angolul MI-oktatóval";
  }
  override get onboarding1Description(): string {
    return "Győzd le a beszédtől való félelmet. Gyakorolj négyszemközt a támogató MI-edződdel.";
  }
  /**
   * Number 5 sits between 1 and 2 here, but the position of a getter has no effect on when its
   * text is shown. The number in the key is what pairs a title with its description, so translate
   * the two together.
   */
  override get onboarding5Title(): string {
    return "Válaszd ki a saját MI-oktatódat";
  }
  override get onboarding5Description(): string {
    return "Válaszd azt a társat, aki leginkább illik a tanulási stílusodhoz és a személyiségedhez.";
  }
  override get onboarding2Title(): string {
    return "Tanulj 10x gyorsabban";
  }
  override get onboarding2Description(): string {
    return "Ne pazarold az idődet unalmas tankönyvekre. Beszélj folyékonyan hónapok, nem évek alatt";
  }
  override get onboarding3Title(): string {
    return "Azonnali visszajelzés a fejlődéshez";
  }
  override get onboarding3Description(): string {
    return "Gyakorold a beszédet félelem nélkül. MI-barátod meghallgat, és segít fejlődni";
  }
  override get onboarding4Title(): string {
    return "Célalapú MI-coaching";
  }
  override get onboarding4Description(): string {
    return "Legyen szó munkáról, utazásról vagy szórakozásról, személyre szabott tervünkkel gyorsan fejlődhetsz";
  }
  override get helloTitle(): string {
    return "Szia";
  }
  override get helloSubtitle(): string {
    return "Vessa vagyok";
  }
  override get helloDescription(): string {
    // The \n is a deliberate line break in the middle of the sentence. It keeps the article "a" at
    // the end of the first line, and rewording the sentence means choosing the break again.
    return "Örülök, hogy a\nnyelvi edződ lehetek.";
  }
  override get helloContinue(): string {
    return "Tovább";
  }
  /**
   * No punctuation here because the subtitle continues the phrase: "Üdv" followed by "az ...-ben"
   * reads as "Welcome to ...". The homeWelcomeTitle text stands alone and therefore does end in an
   * exclamation mark.
   */
  override get welcomeTitle(): string {
    return "Üdv";
  }
  override get welcomeSubtitle(): string {
    // The article and the ending both depend on the app's name: "az" is used before a vowel sound,
    // "a" before a consonant, and "-ben" follows front vowels where "-ban" follows back ones.
    // Replacing only the name can therefore leave the phrase ungrammatical.
    return "az Orvelle-ben";
  }
  override get welcomeDescription(): string {
    return "A folyékony nyelvtudás felé vezető utad itt kezdődik. Oktatóink minden lépésnél segítenek, hogy magabiztosan elsajátítsd az angolt.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Okos asszisztens";
  }
  /**
   * This and welcomeBadgeByMillions are two halves of one phrase, "Megbízható" + "milliók
   * szerint", literally "reliable, according to millions". The second half starts in lower case
   * for that reason and makes little sense if shown alone.
   */
  override get welcomeBadgeTrusted(): string {
    return "Megbízható";
  }
  override get welcomeBadgeByMillions(): string {
    return "milliók szerint";
  }
  override get welcomeGetStarted(): string {
    return "Kezdjük";
  }
  override get loginYoureAllSet(): string {
    return "Minden készen áll!";
  }
  override get loginDescription(): string {
    return "Készítettünk egy forgatókönyvet kifejezetten neked.\nRegisztrálj, és kezdj el beszélni most.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Regisztráció Google-fiókkal";
  }
  override get loginSignInWithGoogle(): string {
    return "Bejelentkezés Google-fiókkal";
  }
  override get loginSigningIn(): string {
    return "Bejelentkezés...";
  }
  override loginFailed(error: unknown): string {
    // String() accepts whatever was thrown. An Error with message "timeout" gives "Sikertelen
    // bejelentkezés: Error: timeout", null gives "null", and a plain object gives "[object
    // Object]". It also converts a symbol, which a bare template placeholder would reject with a
    // TypeError. The detail itself is not translated.
    return `Sikertelen bejelentkezés: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Mindjárt kész!";
  }
  override get lfo1DialogDescription(): string {
    return "Csak válaszd ki az alkalmazás nyelvét. Utána kezdheted a tanulást.";
  }
  override get lfo2DialogTitle(): string {
    return "Még egy lépés";
  }
  override get lfo2DialogDescription(): string {
    // The sentence quotes the button's label, "Tovább", and its place in the top right corner. If
    // either changes on screen, this text has to change too, since nothing in the code links them.
    return "A folytatáshoz koppints a jobb felső sarokban a Tovább gombra.";
  }
  override get gotIt(): string {
    return "Értem!";
  }
  override get exitApp(): string {
    return "Kilépés az alkalmazásból";
  }
  override get languageScreenTitle(): string {
    return "Mi az anyanyelved?";
  }
  override get initializingAiTutor(): string {
    return "Személyes MI-beszédoktatód előkészítése";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Milyen nyelvet szeretnél tanulni?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Hogy hívnak?";
  }
  override get questionnaireEnterYourName(): string {
    return "Add meg a neved";
  }
  override get questionnaireNext(): string {
    return "Tovább";
  }
  override get questionnaireSkip(): string {
    return "Kihagyás";
  }
  override get questionnaireSetReminderTime(): string {
    return "Emlékeztető idejének beállítása";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Alakíts ki rendszeres tanulási szokást.";
  }
  override get questionnaireSave(): string {
    return "Mentés";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Tanulási terv személyre szabása";
  }
  override get questionnaireTopPriority(): string {
    // The three answers from here to questionnaireJustCasual form a descending scale of
    // importance, so they need to stay clearly distinct when reworded.
    return "Kiemelt prioritás";
  }
  override get questionnaireImportant(): string {
    return "Fontos";
  }
  override get questionnaireJustCasual(): string {
    return "Csak lazán";
  }
  override get questionnaireDailyConversation(): string {
    return "Mindennapi beszélgetés";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Szakmai előrelépés";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Tudásbővítés";
  }
  override get questionnaireExamPreparation(): string {
    return "Vizsgafelkészülés";
  }
  override get questionnaireJustForFun(): string {
    return "Csak szórakozásból";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Milyen szintű az angolod?";
  }
  /**
   * The level names climb from "Kezdő" through "Alapfok", "Középfok", "Felső középfok" and
   * "Haladó" to "Mesterfok". Each must remain distinguishable from its neighbours, because the
   * learner picks a level by these words.
   */
  override get questionnaireLevelBeginner(): string {
    return "Kezdő";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Most kezdem";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Alapfok";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Tudok egy keveset, de nehezen beszélek";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Középfok";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Egyszerű mondatokban tudok beszélni";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Felső középfok";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "A legtöbb helyzetben magabiztosan kommunikálok";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Haladó";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Tudok beszélni, de folyékonyabban szeretnék";
  }
  override get questionnaireLevelProficient(): string {
    return "Mesterfok";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Folyékonyan beszélek, és tökélyre akarom fejleszteni a nyelvtudásomat";
  }
  /**
   * The minutes are part of the text in this group of four, not a parameter. Offering a different
   * duration means editing the string, and the key name spells out the number as well.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "Napi 5 perc";
  }
  override get questionnaireTenMinPerDay(): string {
    return "Napi 10 perc";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "Napi 15 perc";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "Napi 20 perc";
  }
  override get questionnaireMorning(): string {
    return "Reggel";
  }
  override get questionnaireAfternoon(): string {
    return "Délután";
  }
  override get questionnaireEvening(): string {
    return "Este";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Kezdőlap";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  override get homeDailyMeetDescription(): string {
    return "Mutatkozz be &\nmesélj a napjaidról";
  }
  override get homeFreeTalk(): string {
    return "Szabad téma";
  }
  override get homeInProgress(): string {
    return "Folyamatban";
  }
  override get homeGrammarFocus(): string {
    return "Nyelvtani fókusz";
  }
  /**
   * The count arrives as a string and is inserted untouched, so any number formatting is the
   * caller's job. Hungarian keeps the noun singular after a numeral, which is why there is no
   * plural branch: "1" gives "1 kulcsszó" and "5" gives "5 kulcsszó".
   */
  override homeKeyWords(count: string): string {
    return `${count} kulcsszó`;
  }
  override get homeNoMoreLessons(): string {
    return "Nincs több elérhető lecke";
  }
  override get homeWelcomeTitle(): string {
    return "Üdv!";
  }
  override get homeWelcomeDescription(): string {
    return "Üdv a Kestova világában!\nKezdj el tanulni most!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Napi sorozat";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Gyakorolj minden nap, hogy kialakuljon a tanulási szokásod";
  }
  override get homeWelcomeStartLearning(): string {
    return "Tanulás indítása";
  }
  override get lessonStudySheet(): string {
    return "Jegyzetlap";
  }
  override get lessonWordsToPractice(): string {
    return "Gyakorlandó szavak";
  }
  override get lessonStart(): string {
    return "Indítás";
  }
  override get lessonContinueConversation(): string {
    return "Beszélgetés folytatása";
  }
  override get learningModeTitle(): string {
    return "Tanulási mód";
  }
  override get learningModeSubtitle(): string {
    return "Válaszd ki, hogyan beszéljen veled az oktatód";
  }
  override learningModeTargetLanguage(language: string): string {
    return `${language} mód`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // The word "nyelven" carries the case ending, so the language name can be inserted without
    // being inflected: "angol" gives "Az oktató angol nyelven beszél (fordítás elérhető)." The
    // name is used exactly as passed, including its capitalisation.
    return `Az oktató ${language} nyelven beszél (fordítás elérhető).`;
  }
  override get learningModeNative(): string {
    return "Helyi nyelvű mód";
  }
  override get learningModeNativeDesc(): string {
    return "Az oktató az anyanyelveden beszél";
  }
  override get learningModeRememberChoice(): string {
    // The text promises that the choice can be changed later under "Beállítások" (Settings), so it
    // depends on that screen keeping both the name and the option.
    return "Emlékezz a választásomra. Később a Beállításokban módosíthatod";
  }
  override get rolePlayHeaderTitle(): string {
    return "Szerepjátékok";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Fedezd fel az elérhető forgatókönyveket, vagy készíts sajátot";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Gyűjtemények";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    // One form serves every count: 1 gives "1 forgatókönyv", 12 gives "12 forgatókönyv", and 0
    // gives "0 forgatókönyv". String() adds no digit grouping, so 1200 appears as "1200".
    return `${String(count)} forgatókönyv`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Minden szint";
  }
  override get rolePlayScenarioCase(): string {
    return "Helyzet";
  }
  override get rolePlayScenarioTasks(): string {
    return "Feladatok";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Csevegés indítása";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Feladatok teljesítve!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Szép munka! Egyre közelebb vagy a folyékony beszédhez. Csak így tovább!";
  }
  override get rolePlayCreateTitle(): string {
    return "Létrehozás";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Forgatókönyv";
  }
  override get rolePlayCreateScenarioHint(): string {
    // "pl." abbreviates "például" (for example). The four hints on this form describe one scene: a
    // conversation in a shop, the customer, the salesperson and the search for a winter coat.
    // Change them as a set so that the example still hangs together.
    return "pl. Valós beszélgetés egy boltban";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "A te szereped";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "pl. Vásárló";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Az oktató szerepe";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "pl. Eladó";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "További részletek (nem kötelező)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "pl. Téli kabátot keresek";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Válaszd ki az oktatódat";
  }
  override get rolePlayCreateContinue(): string {
    return "Tovább";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Előadás";
  }
  override get speakPractice(): string {
    return "Gyakorlás";
  }
  override get speakLectureSession(): string {
    return "Előadásrész";
  }
  override get speakPracticeSession(): string {
    return "Gyakorlórész";
  }
  override get speakTyping(): string {
    // A third-person verb, "is writing", which describes someone else's activity. The speakType
    // text, "Gépelés", is a noun naming the act of typing, so the two are not interchangeable.
    return "Ír...";
  }
  override get speakLessonComplete(): string {
    return "A leckét teljesen befejezted";
  }
  override get speakFinishReview(): string {
    return "Befejezés és áttekintés";
  }
  override get speakType(): string {
    return "Gépelés";
  }
  override get speakShrink(): string {
    return "Kicsinyítés";
  }
  override get speakInspire(): string {
    return "Ötlet";
  }
  override get speakCancel(): string {
    return "Mégse";
  }
  override get speakInputHint(): string {
    return "Írd be az üzeneted...";
  }
  override get speakGuideStep1Description(): string {
    // This describes the gesture exactly: hold to record, release to send. A change to how the
    // microphone button behaves needs a matching change here.
    return "A hangod rögzítéséhez tartsd lenyomva a mikrofon gombot. A felvétel elengedéskor automatikusan elküldődik.";
  }
  override get speakGuideStep2Description(): string {
    return "Úgy tűnik, az üzenetet nem sikerült megérteni. Beszélj tisztábban és lassabban.";
  }
  override get speakGuideClose(): string {
    return "Bezárás";
  }
  override get speakLeaveTitle(): string {
    return "Biztos vagy benne?";
  }
  override get speakLeaveDescription(): string {
    return "Nem kapsz visszajelzési jelentést, ha nem fejezed be a foglalkozást.";
  }
  override get speakLeaveConfirm(): string {
    return "Kilépés";
  }
  override get speakLeaveContinue(): string {
    return "Hívás folytatása";
  }
  override get analyzeReviewTitle(): string {
    return "Áttekintés";
  }
  override get analyzeReviewSubtitle(): string {
    return "Nézzük át a mondatodat";
  }
  override get analyzeScores(): string {
    return "Pontszámok";
  }
  override get analyzeVocabulary(): string {
    return "Szókincs";
  }
  override get analyzePronunciation(): string {
    return "Kiejtés";
  }
  override get analyzeFluency(): string {
    return "Folyékonyság";
  }
  override get analyzeOverall(): string {
    return "Összesített";
  }
  override get analyzeCorrectedForm(): string {
    return "Javított forma";
  }
  override get analyzeTips(): string {
    return "Tippek";
  }
  override get speakResultTitle(): string {
    return "Lecke teljesítve!";
  }
  override get speakResultSubtitle(): string {
    // Nearly the same wording as rolePlayResultSubtitle, but a line break stands where that text
    // has a full stop and a space. Edit both if the praise is reworded.
    return "Szép munka! Egyre közelebb vagy a folyékony beszédhez\nCsak így tovább!";
  }
  override get speakResultTimeSpent(): string {
    return "Eltöltött idő";
  }
  override get speakResultNewWords(): string {
    return "Új szavak";
  }
  override get speakResultContinue(): string {
    return "Tovább a következő leckére";
  }
  override get speakResultBackHome(): string {
    return "Vissza a kezdőlapra";
  }
  override streakSheetTitle(count: number): string {
    // The adjective "napos" fits any number, so 1 gives "1 napos sorozat!" and 7 gives "7 napos
    // sorozat!" with no separate singular.
    return `${String(count)} napos sorozat!`;
  }
  override get streakSheetDescription(): string {
    return "Teljesíts naponta egy leckét,\nhogy építsd a sorozatodat!";
  }
  override get streakSheetCta(): string {
    return "Tanulás folytatása";
  }
  /**
   * The weekday labels are the usual Hungarian short forms, one to three letters long, so a layout
   * cannot assume a single character. Wednesday (szerda) and Saturday (szombat) both begin with
   * "Sz" and need a third letter to be told apart.
   */
  override get streakSheetMon(): string {
    return "H";
  }
  /**
   * Tuesday, "kedd". The key must match the inherited spelling, so it can only be renamed together
   * with the base class.
   */
  override get streakSheetTus(): string {
    return "K";
  }
  override get streakSheetWed(): string {
    return "Sze";
  }
  override get streakSheetThu(): string {
    return "Cs";
  }
  override get streakSheetFri(): string {
    return "P";
  }
  override get streakSheetSat(): string {
    return "Szo";
  }
  override get streakSheetSun(): string {
    return "V";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statisztika";
  }
  override get insightsBestStreakTitle(): string {
    return "Legjobb sorozat";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Jobb így mondani";
  }
  override get insightsVocabularyTitle(): string {
    return "Szókincs";
  }
  override get insightsVocabularyNewWords(): string {
    return "Új szavak";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Következő szavak";
  }
  override get grammarTitle(): string {
    return "Nyelvtan";
  }
  override get betterToSayTitle(): string {
    return "Jobb így mondani";
  }
  override get grammarTabGood(): string {
    // The tab labels are short category names, while the grammarStatus texts speak to the learner:
    // "Jó" against "Jó!", and "Javítandó" against "Ezt javítanunk kell!". Only the middle category
    // uses the same word in both sets.
    return "Jó";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Fejlesztendő";
  }
  override get grammarTabNeedToFix(): string {
    return "Javítandó";
  }
  override get grammarStatusGood(): string {
    return "Jó!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Fejlesztendő";
  }
  override get grammarStatusNeedToFix(): string {
    return "Ezt javítanunk kell!";
  }
  override get feedbackScore(): string {
    // The colon is part of the text, so a caller placing the score after it should not add
    // another.
    return "Pontszám:";
  }
  override get feedbackLoadMore(): string {
    return "Továbbiak betöltése";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Nincs visszajelzés";
  }
  override feedbackErrorWithMessage(error: unknown): string {
    // Follows the same conversion as loginFailed: the string "offline" gives "Hiba: offline", an
    // Error keeps its "Error: " prefix, and undefined is shown as the word "undefined".
    return `Hiba: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Nincs szókincs";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Felhasználó";
  }
  override get profileLoginNow(): string {
    return "Bejelentkezés most";
  }
  override get profileLoginDescription(): string {
    return "Jelentkezz be, hogy megmaradjanak a leckéid és a sorozatod.";
  }
  override get profileTargetLanguage(): string {
    return "Célnyelv";
  }
  override get profileCurrentLevel(): string {
    return "Jelenlegi szint";
  }
  override get profileGoal(): string {
    return "Cél";
  }
  override get profileReminder(): string {
    return "Emlékeztető";
  }
  override get profileReminderOn(): string {
    // "Be" and "Ki" are the Hungarian switch labels for on and off. Out of that context they are
    // ambiguous, since "ki" also means "who" or "out", so reuse them only for a setting's state.
    return "Be";
  }
  override get profileReminderOff(): string {
    return "Ki";
  }
  override get profileAppLanguage(): string {
    return "Alkalmazás nyelve";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Tanulás anyanyelven";
  }
  override get profileNativeLanguage(): string {
    return "Anyanyelv";
  }
  override get profileChooseTutor(): string {
    return "Válaszd ki az oktatódat";
  }
  override get profileLogout(): string {
    return "Kijelentkezés";
  }
  override get profileLogoutMessage(): string {
    return "Biztosan ki szeretnél jelentkezni?";
  }
  override get profileLogoutCancel(): string {
    return "Mégse";
  }
  override get profileDeleteAccount(): string {
    return "Fiók és adatok törlése";
  }
  override get profileDeleteAccountMessage(): string {
    // The line break separates the question from the warning that deletion cannot be undone. Keep
    // both parts, as the confirming button says only "Törlés" (delete).
    return "Biztosan törölni szeretnéd a fiókodat és az adataidat?\nEz a művelet nem vonható vissza.";
  }
  override get profileDeleteConfirm(): string {
    return "Törlés";
  }
  override get profileCommonUpdate(): string {
    return "Frissítés";
  }
  override get profileEditNameTitle(): string {
    return "Név szerkesztése";
  }
  override get profileEditNameLabel(): string {
    return "A neved";
  }
  override get profileEditNameHint(): string {
    return "Add meg a neved";
  }
  override get profileTargetLanguageTitle(): string {
    return "Célnyelv";
  }
  override get profileTargetLanguageDescription(): string {
    return "Válassz egy nyelvet, és kezdj el magabiztosan kommunikálni.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Válassz egy nyelvet a tanulás megkezdéséhez";
  }
  override get profileNativeLanguageDescription(): string {
    return "Válaszd ki az anyanyelvedet a jobb tanulási élményért.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Mennyi a napi gyakorlási célod?";
  }
  override get profileReminderDescription(): string {
    return "Válassz időpontot a tanuláshoz. Segítünk, hogy ne térj le az útról!";
  }
  override get profileTargetLanguageEnglish(): string {
    // Language names are capitalised here because they stand alone as labels; inside a Hungarian
    // sentence they are written in lower case.
    return "Angol";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Spanyol";
  }
  override get profileTargetLanguageFrench(): string {
    return "Francia";
  }
  override get profileTargetLanguageGerman(): string {
    return "Német";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugál";
  }
  override get profileLanguageEnglish(): string {
    return "Angol";
  }
  override get tutorSelectionYourTutor(): string {
    return "Oktatód";
  }
  override tutorSelectionContinueWith(name: string): string {
    // The name follows a colon so that it needs no ending. Hungarian "with" is a suffix that
    // changes with the word, as in "Annával" or "Péterrel", which plain insertion could not
    // produce. "Anna" gives "Folytatás vele: Anna".
    return `Folytatás vele: ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Tetszik a lecke? Értékelj minket!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Remek beszéd! Értékeld az élményt";
  }
  override get reviewRateStreakTitle(): string {
    // The app's name is the object of the verb here, so it takes "-t" after a hyphen and the
    // article "az". As with welcomeSubtitle, a new name means checking both.
    return "Sorozatban vagy! Értékeld az Orvelle-t";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Remek szerepjáték! Értékelj minket";
  }
  override get reviewRateConversationTitle(): string {
    return "Tetszik a beszélgetés? Értékelj minket!";
  }
  override get reviewRateListeningTitle(): string {
    return "Tetszik a Vessa Talks? Értékelj minket!";
  }
  override get reviewTapToRate(): string {
    return "Koppints egy csillagra az értékeléshez";
  }
  override get reviewThankYou(): string {
    return "Köszönjük 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Próbáld újra";
  }
  override get noConnection(): string {
    // This message carries its own instruction to retry, in the same words as tryAgain, so the two
    // should stay consistent if either is reworded.
    return "Nincs kapcsolat. Ellenőrizd az internetkapcsolatodat, és próbáld újra.";
  }
  override get progressNotSaved(): string {
    return "A haladásodat nem sikerült menteni ezen az eszközön.";
  }
  override get languageUnavailable(): string {
    return "Ez a nyelv offline nem érhető el.";
  }
}
