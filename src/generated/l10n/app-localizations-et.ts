// The messages in Estonian (et): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Estonian wording for the same set of screens as the Spanish class, also layered
 * directly over English. A key defined here is answered by its getter or method; any other read
 * falls through to the parent. The methods insert their argument without changing its form, so
 * their sentences are built to stay grammatical around an uninflected name or a plain number.
 * Nothing is stored or computed ahead of time: each read returns a literal and each call builds a
 * new string.
 */
export class AppLocalizationsEt extends AppLocalizationsEn {
  /**
   * The locale name can be replaced by the caller; omitting it or passing undefined selects "et",
   * while an empty string would be passed on as it is.
   */
  constructor(localeName = "et") {
    // Hands the name to the English constructor, as this class keeps no copy of its own.
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // "AI" is kept as the abbreviation and joined to Estonian nouns with a hyphen, here
    // "AI-juhendajaga"; the case ending goes on the noun, so the abbreviation never changes.
    return "Õpi inglise keelt AI-juhendajaga";
  }
  override get onboarding1Description(): string {
    return "Saa üle rääkimise hirmust. Harjuta silmast silma toetava AI-treeneriga.";
  }
  override get onboarding5Title(): string {
    return "Vali oma AI-juhendaja";
  }
  /**
   * Belongs to the title with the number 5, not to the getters next to it; the numbers and not the
   * order in the class pair the texts.
   */
  override get onboarding5Description(): string {
    return "Vali kaaslane, kes sobib kõige paremini sinu õpistiili ja isikupäraga.";
  }
  override get onboarding2Title(): string {
    return "Õpi 10 korda kiiremini";
  }
  override get onboarding2Description(): string {
    return "Ära raiska aega igavatele õpikutele. Räägi ladusalt kuudega, mitte aastatega";
  }
  override get onboarding3Title(): string {
    return "Kohene tagasiside arenguks";
  }
  override get onboarding3Description(): string {
    return "Harjuta rääkimist ilma hirmuta. Sinu AI-sõber on siin, et kuulata ja aidata sul areneda";
  }
  override get onboarding4Title(): string {
    return "Eesmärgipõhine AI-juhendamine";
  }
  override get onboarding4Description(): string {
    return "Olgu see töö, reisimise või lõbu pärast, meil on sulle kohandatud plaan, mis aitab oskusi kiiresti arendada";
  }
  override get helloTitle(): string {
    return "Tere";
  }
  override get helloSubtitle(): string {
    return "Mina olen Vessa";
  }
  /**
   * The line feed splits the sentence after "olla", leaving the role on the second line; a changed
   * word order needs a new place for it.
   */
  override get helloDescription(): string {
    return "Mul on hea meel olla\nsinu keeletreener.";
  }
  override get helloContinue(): string {
    return "Jätka";
  }
  override get welcomeTitle(): string {
    return "Tere tulemast";
  }
  /**
   * The case ending sits on the common noun "rakendusse", meaning "into the app", so the app's
   * name follows in its basic form. This half starts in lowercase because it continues
   * welcomeTitle.
   */
  override get welcomeSubtitle(): string {
    return "rakendusse Orvelle";
  }
  override get welcomeDescription(): string {
    return "Sinu teekond ladusa keeleoskuseni algab siit. Meie juhendajad juhatavad sind igal sammul, et valdaksid inglise keelt enesekindlalt.";
  }
  /**
   * The badge before this one in the Spanish class, welcomeBadgeAiPowered, has no Estonian getter,
   * so reading that key gives the inherited English text.
   */
  override get welcomeBadgeSmartAssistant(): string {
    return "Nutikas abiline";
  }
  override get welcomeBadgeTrusted(): string {
    return "Usaldusväärne";
  }
  /**
   * "miljonite valik" means the choice of millions and can stand alone, but its lowercase start
   * shows that it is meant to follow welcomeBadgeTrusted.
   */
  override get welcomeBadgeByMillions(): string {
    return "miljonite valik";
  }
  override get welcomeGetStarted(): string {
    return "Alusta";
  }
  override get loginYoureAllSet(): string {
    return "Kõik on valmis!";
  }
  override get loginDescription(): string {
    return "Valmistasime just sinu jaoks stsenaariumi.\nRegistreeru ja hakka kohe rääkima.";
  }
  /**
   * The foreign name takes its case ending after an apostrophe, as Estonian spelling has it;
   * double quotes around the literal let the apostrophe stand without an escape.
   */
  override get loginSignUpWithGoogle(): string {
    return "Registreeru Google'iga";
  }
  /**
   * A separate text for signing in, distinct from the registration label above: "Logi sisse"
   * addresses someone who already has an account.
   */
  override get loginSignInWithGoogle(): string {
    return "Logi sisse Google'iga";
  }
  override get loginSigningIn(): string {
    return "Sisselogimine...";
  }
  /**
   * Takes unknown because a caught value in TypeScript can be anything, not only an Error.
   */
  override loginFailed(error: unknown): string {
    // An Error with the message "offline" gives "Sisselogimine ebaõnnestus: Error: offline";
    // undefined would print as the word "undefined".
    return `Sisselogimine ebaõnnestus: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Peaaegu valmis!";
  }
  override get lfo1DialogDescription(): string {
    return "Vali lihtsalt rakenduse keel. Seejärel saad õppima hakata.";
  }
  override get lfo2DialogTitle(): string {
    return "Veel üks samm";
  }
  /**
   * Names the button "Edasi" and places it at the top right. questionnaireNext returns the same
   * word, and the instruction fails if the button it describes is labelled otherwise.
   */
  override get lfo2DialogDescription(): string {
    return "Jätkamiseks puuduta paremal üleval nuppu Edasi.";
  }
  override get gotIt(): string {
    return "Selge!";
  }
  override get exitApp(): string {
    return "Välju rakendusest";
  }
  override get languageScreenTitle(): string {
    return "Mis on sinu emakeel?";
  }
  /**
   * States that the tutor is being prepared, so it fits only while that work is going on.
   */
  override get initializingAiTutor(): string {
    return "Sinu isiklikku AI-vestlusjuhendajat valmistatakse ette";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Mis keelt soovid õppida?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Mis su nimi on?";
  }
  override get questionnaireEnterYourName(): string {
    return "Sisesta oma nimi";
  }
  override get questionnaireNext(): string {
    return "Edasi";
  }
  override get questionnaireSkip(): string {
    return "Jäta vahele";
  }
  override get questionnaireSetReminderTime(): string {
    return "Määra meeldetuletuse aeg";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Loo järjepidev õppimisharjumus.";
  }
  override get questionnaireSave(): string {
    return "Salvesta";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Õppeplaani kohandamine";
  }
  /**
   * "Esmatähtis", "Tähtis" and "Lihtsalt niisama" run from most to least serious; the first two
   * share a stem, so only the prefix separates them.
   */
  override get questionnaireTopPriority(): string {
    return "Esmatähtis";
  }
  override get questionnaireImportant(): string {
    return "Tähtis";
  }
  override get questionnaireJustCasual(): string {
    return "Lihtsalt niisama";
  }
  override get questionnaireDailyConversation(): string {
    return "Igapäevane suhtlus";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Karjääri edendamine";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Teadmiste laiendamine";
  }
  override get questionnaireExamPreparation(): string {
    return "Eksamiks valmistumine";
  }
  override get questionnaireJustForFun(): string {
    return "Lihtsalt lõbu pärast";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Milline on sinu inglise keele tase?";
  }
  override get questionnaireLevelBeginner(): string {
    return "Algaja";
  }
  /**
   * Each description answers for the learner in the first person, "Alles alustan" meaning just
   * starting, and has to match the label that shares its key without Desc.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Alles alustan";
  }
  /**
   * "Alam-" and "Ülem-" mark the levels below and above "Kesktase", so the three labels depend on
   * one another and a new name for the middle one affects both.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Alam-kesktase";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Oskan natuke, aga rääkimine on raske";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Kesktase";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Oskan öelda lihtsaid lauseid";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Ülem-kesktase";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Suhtlen enamikus olukordades enesekindlalt";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Edasijõudnu";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Oskan rääkida, aga tahan ladusamalt";
  }
  override get questionnaireLevelProficient(): string {
    return "Vilunud";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Räägin ladusalt ja tahan keele täielikult omandada";
  }
  /**
   * "päevas" means per day and replaces the slash of the Spanish version. The number is fixed
   * text, so changing 5 here does not change any goal stored elsewhere.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min päevas";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min päevas";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min päevas";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min päevas";
  }
  override get questionnaireMorning(): string {
    return "Hommik";
  }
  /**
   * Estonian has its own words for afternoon and evening, so these three labels do not overlap.
   */
  override get questionnaireAfternoon(): string {
    return "Pärastlõuna";
  }
  override get questionnaireEvening(): string {
    return "Õhtu";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Avaleht";
  }
  /**
   * There is no getter for tabInsights in this class, so that tab takes the inherited English
   * label between two Estonian ones.
   */
  override get tabProfile(): string {
    return "Profiil";
  }
  /**
   * Only the description is translated: homeDailyMeet, which the Spanish class overrides, keeps
   * the inherited English text as its heading.
   */
  override get homeDailyMeetDescription(): string {
    return "Tutvusta ennast &\nräägi oma igapäevaelust";
  }
  override get homeFreeTalk(): string {
    return "Vaba vestlus";
  }
  override get homeInProgress(): string {
    return "Pooleli";
  }
  override get homeGrammarFocus(): string {
    return "Grammatika fookus";
  }
  /**
   * The count is a string and is inserted without a check, so the caller decides how it is
   * formatted.
   */
  override homeKeyWords(count: string): string {
    // "12" gives "12 võtmesõna". After a number Estonian uses the partitive singular, so the noun
    // takes no plural ending, and this form also fits "1".
    return `${count} võtmesõna`;
  }
  override get homeNoMoreLessons(): string {
    return "Rohkem õppetunde pole saadaval";
  }
  override get homeWelcomeTitle(): string {
    return "Tere tulemast!";
  }
  override get homeWelcomeDescription(): string {
    // The name carries the ending -sse, "into", so it cannot be swapped for another by plain text
    // replacement; the ending depends on the word.
    return "Tere tulemast Kestovasse!\nAlusta õppimist kohe!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Igapäevane seeria";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Harjuta iga päev, et luua õppimisharjumus";
  }
  override get homeWelcomeStartLearning(): string {
    return "Alusta õppimist";
  }
  override get lessonStudySheet(): string {
    return "Õppeleht";
  }
  override get lessonWordsToPractice(): string {
    return "Harjutatavad sõnad";
  }
  override get lessonStart(): string {
    return "Alusta";
  }
  override get lessonContinueConversation(): string {
    return "Jätka vestlust";
  }
  override get learningModeTitle(): string {
    return "Õppimisrežiim";
  }
  override get learningModeSubtitle(): string {
    return "Vali, kuidas juhendaja sinuga räägib";
  }
  /**
   * The colon keeps the language name outside the grammar of the phrase, so it can be passed in
   * its basic form and needs no case ending.
   */
  override learningModeTargetLanguage(language: string): string {
    // "Inglise keel", as profileTargetLanguageEnglish returns it, gives "Inglise keel:
    // õpperežiim".
    return `${language}: õpperežiim`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // States the tutor's language as a label and a value: "Inglise keel" gives "Juhendaja keel:
    // Inglise keel (tõlge saadaval)." A sentence with "speaks" would need another form of the
    // name.
    return `Juhendaja keel: ${language} (tõlge saadaval).`;
  }
  override get learningModeNative(): string {
    return "Kohaliku keele režiim";
  }
  override get learningModeNativeDesc(): string {
    return "Juhendaja räägib sinu emakeeles";
  }
  /**
   * Mentions the settings as the place to change the choice later, so it has to follow any move of
   * that option.
   */
  override get learningModeRememberChoice(): string {
    return "Jäta mu valik meelde. Saad seda hiljem seadetes muuta";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rollimängud";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Avasta olemasolevaid stsenaariume või loo oma";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Kogud";
  }
  /**
   * Receives the raw number and turns it into digits with no grouping.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    // 12 gives "12 stsenaariumi", again the partitive singular that a number above one calls for.
    return `${String(count)} stsenaariumi`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Kõik tasemed";
  }
  override get rolePlayScenarioCase(): string {
    return "Olukord";
  }
  override get rolePlayScenarioTasks(): string {
    return "Ülesanded";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Alusta vestlust";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Ülesanded täidetud!";
  }
  /**
   * Ends its middle sentence with a full stop because the closing words follow on the same line;
   * speakResultSubtitle breaks the line there instead.
   */
  override get rolePlayResultSubtitle(): string {
    return "Tubli! Oled ladusale keeleoskusele üha lähemal. Jätka samas vaimus!";
  }
  override get rolePlayCreateTitle(): string {
    return "Loo";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Stsenaarium";
  }
  /**
   * "nt" is the Estonian abbreviation for "for example" and is written without a full stop; the
   * three hints begin with it, so a view should not add a prefix.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "nt Päris vestlus poes";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Sinu roll";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "nt Klient";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Juhendaja roll";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "nt Müüja";
  }
  /**
   * The word in brackets, "valikuline", tells the user that this field may be left empty, so it
   * has to agree with the form's own check.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Lisateave (valikuline)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "nt Otsin talvejopet";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Vali oma juhendaja";
  }
  override get rolePlayCreateContinue(): string {
    return "Jätka";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Loeng";
  }
  override get speakPractice(): string {
    return "Harjutus";
  }
  /**
   * Estonian writes this as one compound, "loengu" plus "osa", meaning the lecture part;
   * speakPracticeSession is built the same way so that the two read as a pair.
   */
  override get speakLectureSession(): string {
    return "Loenguosa";
  }
  override get speakPracticeSession(): string {
    return "Harjutusosa";
  }
  /**
   * "Kirjutab..." is the third person, for someone who is writing, while speakType is the command
   * "Kirjuta"; they differ by little but are not interchangeable.
   */
  override get speakTyping(): string {
    return "Kirjutab...";
  }
  override get speakLessonComplete(): string {
    return "Õppetund on täielikult läbitud";
  }
  override get speakFinishReview(): string {
    return "Lõpeta ja vaata üle";
  }
  override get speakType(): string {
    return "Kirjuta";
  }
  override get speakShrink(): string {
    return "Vähenda";
  }
  override get speakInspire(): string {
    return "Inspiratsioon";
  }
  override get speakCancel(): string {
    return "Tühista";
  }
  override get speakInputHint(): string {
    return "Kirjuta oma sõnum...";
  }
  /**
   * Tells the user to press and hold, and that releasing the button sends the recording, so
   * nothing else is announced before the message goes out.
   */
  override get speakGuideStep1Description(): string {
    return "Vajuta ja hoia mikrofoninuppu, et oma häält salvestada. Salvestis saadetakse automaatselt, kui nupu vabastad.";
  }
  override get speakGuideStep2Description(): string {
    return "Tundub, et sõnumist ei saadud aru. Palun räägi selgemalt ja aeglasemalt.";
  }
  override get speakGuideClose(): string {
    return "Sulge";
  }
  override get speakLeaveTitle(): string {
    return "Kas oled kindel?";
  }
  /**
   * Names what is lost by leaving early, the feedback report, so the choice between the two
   * buttons rests on this sentence.
   */
  override get speakLeaveDescription(): string {
    return "Tagasisidearuannet ei saa, kui sa sessiooni lõpuni ei vii.";
  }
  override get speakLeaveConfirm(): string {
    return "Lahku";
  }
  /**
   * Means "continue the call", the option that stays; speakLeaveConfirm is the one that leaves.
   */
  override get speakLeaveContinue(): string {
    return "Jätka kõnet";
  }
  override get analyzeReviewTitle(): string {
    return "Ülevaade";
  }
  override get analyzeReviewSubtitle(): string {
    return "Vaatame su lause üle";
  }
  override get analyzeScores(): string {
    return "Hinded";
  }
  override get analyzeVocabulary(): string {
    return "Sõnavara";
  }
  override get analyzePronunciation(): string {
    return "Hääldus";
  }
  override get analyzeFluency(): string {
    return "Ladusus";
  }
  override get analyzeOverall(): string {
    return "Üldine";
  }
  override get analyzeCorrectedForm(): string {
    return "Parandatud vorm";
  }
  override get analyzeTips(): string {
    return "Näpunäited";
  }
  override get speakResultTitle(): string {
    return "Õppetund läbitud!";
  }
  /**
   * The line feed alone separates the last two sentences, as there is no full stop before it;
   * replacing it with a space would run them together.
   */
  override get speakResultSubtitle(): string {
    return "Tubli! Oled ladusale keeleoskusele üha lähemal\nJätka samas vaimus!";
  }
  override get speakResultTimeSpent(): string {
    return "Kulunud aeg";
  }
  override get speakResultNewWords(): string {
    return "Uued sõnad";
  }
  override get speakResultContinue(): string {
    return "Jätka järgmise õppetunniga";
  }
  override get speakResultBackHome(): string {
    return "Tagasi avalehele";
  }
  /**
   * The number opens the sentence, so it needs no word before it and the noun can take the form
   * that numbers require.
   */
  override streakSheetTitle(count: number): string {
    // 7 gives "7 päeva järjest!", that is, seven days in a row.
    return `${String(count)} päeva järjest!`;
  }
  override get streakSheetDescription(): string {
    return "Lõpeta iga päev üks õppetund,\net oma seeriat kasvatada!";
  }
  override get streakSheetCta(): string {
    return "Jätka õppimist";
  }
  /**
   * Estonian weekdays have single-letter short forms, and the seven initials are all different: E,
   * T, K, N, R, L, P for Monday to Sunday.
   */
  override get streakSheetMon(): string {
    return "E";
  }
  /**
   * Overrides the key under its inherited spelling, Tus; "T" stands for teisipäev, Tuesday.
   */
  override get streakSheetTus(): string {
    return "T";
  }
  override get streakSheetWed(): string {
    return "K";
  }
  override get streakSheetThu(): string {
    return "N";
  }
  override get streakSheetFri(): string {
    return "R";
  }
  override get streakSheetSat(): string {
    return "L";
  }
  override get streakSheetSun(): string {
    return "P";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }
  override get insightsBestStreakTitle(): string {
    return "Parim seeria";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Parem öelda";
  }
  override get insightsVocabularyTitle(): string {
    return "Sõnavara";
  }
  override get insightsVocabularyNewWords(): string {
    return "Uued sõnad";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Tulevad sõnad";
  }
  override get grammarTitle(): string {
    return "Grammatika";
  }
  /**
   * The same words as insightsFeedbackBetterToSay; they are two separate literals, so a correction
   * has to be made in both.
   */
  override get betterToSayTitle(): string {
    return "Parem öelda";
  }
  override get grammarTabGood(): string {
    return "Hea";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Vajab parandamist";
  }
  override get grammarTabNeedToFix(): string {
    return "Tuleb parandada";
  }
  override get grammarStatusGood(): string {
    return "Hea!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Vajab parandamist";
  }
  /**
   * Speaks in the "we" form, "we must fix this", where the matching tab gives only a short label.
   */
  override get grammarStatusNeedToFix(): string {
    return "Selle peame ära parandama!";
  }
  /**
   * Ends in a colon and expects a value after it; used alone as a heading it would look cut off.
   */
  override get feedbackScore(): string {
    return "Hinne:";
  }
  override get feedbackLoadMore(): string {
    return "Laadi rohkem";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Tagasisidet ei leitud";
  }
  override feedbackErrorWithMessage(error: unknown): string {
    // Keeps the fixed part to one word, so the converted value carries the detail: the string
    // "404" gives "Viga: 404".
    return `Viga: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Sõnavara ei leitud";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Kasutaja";
  }
  override get profileLoginNow(): string {
    return "Logi kohe sisse";
  }
  override get profileLoginDescription(): string {
    return "Logi sisse, et õppetunnid ja seeria alles jääksid.";
  }
  override get profileTargetLanguage(): string {
    return "Sihtkeel";
  }
  override get profileCurrentLevel(): string {
    return "Praegune tase";
  }
  override get profileGoal(): string {
    return "Eesmärk";
  }
  override get profileReminder(): string {
    return "Meeldetuletus";
  }
  /**
   * "Sees" and "Väljas" are the usual words for on and off and do not agree with any noun, so they
   * would also suit other switches.
   */
  override get profileReminderOn(): string {
    return "Sees";
  }
  override get profileReminderOff(): string {
    return "Väljas";
  }
  override get profileAppLanguage(): string {
    return "Rakenduse keel";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Õpi emakeeles";
  }
  override get profileNativeLanguage(): string {
    return "Emakeel";
  }
  override get profileChooseTutor(): string {
    return "Vali oma juhendaja";
  }
  override get profileLogout(): string {
    return "Logi välja";
  }
  override get profileLogoutMessage(): string {
    return "Kas soovid kindlasti välja logida?";
  }
  override get profileLogoutCancel(): string {
    return "Tühista";
  }
  override get profileDeleteAccount(): string {
    return "Kustuta konto ja andmed";
  }
  /**
   * The first line asks and the second warns that the action cannot be taken back; the line feed
   * keeps the warning apart so it is not read as part of the question.
   */
  override get profileDeleteAccountMessage(): string {
    return "Kas soovid kindlasti oma konto ja andmed kustutada?\nSeda toimingut ei saa tagasi võtta.";
  }
  override get profileDeleteConfirm(): string {
    return "Kustuta";
  }
  override get profileCommonUpdate(): string {
    return "Uuenda";
  }
  override get profileEditNameTitle(): string {
    return "Muuda nime";
  }
  override get profileEditNameLabel(): string {
    return "Sinu nimi";
  }
  /**
   * Matches questionnaireEnterYourName, so the prompt for the name is the same in both places.
   */
  override get profileEditNameHint(): string {
    return "Sisesta oma nimi";
  }
  override get profileTargetLanguageTitle(): string {
    return "Sihtkeel";
  }
  override get profileTargetLanguageDescription(): string {
    return "Vali keel, et hakata enesekindlalt suhtlema.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Vali keel, mida õppima hakata";
  }
  override get profileNativeLanguageDescription(): string {
    return "Vali oma emakeel, et õppimine sujuks paremini.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Mis on sinu igapäevane harjutamise eesmärk?";
  }
  override get profileReminderDescription(): string {
    return "Vali õppimiseks aeg. Aitame sul rajal püsida!";
  }
  /**
   * The names include "keel", language, because "Inglise" alone is only the attribute; a text that
   * inserts one of them should not add the word again.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Inglise keel";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Hispaania keel";
  }
  override get profileTargetLanguageFrench(): string {
    return "Prantsuse keel";
  }
  override get profileTargetLanguageGerman(): string {
    return "Saksa keel";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugali keel";
  }
  override get profileLanguageEnglish(): string {
    return "Inglise keel";
  }
  override get tutorSelectionYourTutor(): string {
    return "Sinu juhendaja";
  }
  /**
   * Estonian would normally mark "with" by an ending on the word, which a variable name cannot
   * take safely.
   */
  override tutorSelectionContinueWith(name: string): string {
    // The ending -ga, "with", goes on "juhendajaga" instead, so "Vessa" gives "Jätka juhendajaga
    // Vessa" and the name stays unchanged.
    return `Jätka juhendajaga ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Kas õppetund meeldib? Hinda meid!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Suurepärane rääkimine! Hinda oma kogemust";
  }
  /**
   * Here the app's name is written in an inflected form as the object of the verb, unlike in
   * welcomeSubtitle, so a search for the basic form followed by a space misses it.
   */
  override get reviewRateStreakTitle(): string {
    return "Sul on seeria! Hinda Orvellet";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Tore rollimäng! Hinda meid";
  }
  override get reviewRateConversationTitle(): string {
    return "Kas vestlus meeldib? Hinda meid!";
  }
  override get reviewRateListeningTitle(): string {
    return "Kas Vessa Talks meeldib? Hinda meid!";
  }
  override get reviewTapToRate(): string {
    return "Hindamiseks puuduta tähte";
  }
  override get reviewThankYou(): string {
    // The emoji is a surrogate pair, so the text shows seven characters but has length 8.
    return "Aitäh 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Proovi uuesti";
  }
  override get noConnection(): string {
    return "Ühendus puudub. Kontrolli oma internetiühendust ja proovi uuesti.";
  }
  /**
   * Says that saving failed on this device, and makes no claim about progress kept anywhere else.
   */
  override get progressNotSaved(): string {
    return "Sinu edusamme ei õnnestunud selles seadmes salvestada.";
  }
  /**
   * Ties the limit to the lack of a network, so it would mislead if shown for a language that is
   * missing for another reason.
   */
  override get languageUnavailable(): string {
    return "See keel pole võrguühenduseta saadaval.";
  }
}
