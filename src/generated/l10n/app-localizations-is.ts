// The messages in Icelandic (is): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Icelandic wording for the screens of a language-learning app, from onboarding and
 * the questionnaire through practice and results to the profile and connection errors. Fixed texts
 * are getters that return a constant on each read; texts with a variable part are methods that
 * build the string from their argument. The members here keep no state and don't call one another,
 * so a caller can read them in any order. Each text is marked override, so TypeScript rejects a
 * key that the English class does not have, and a key renamed there shows up here at compile time.
 */
export class AppLocalizationsIs extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined; an empty string is passed on
   * as it is. The name only goes to the base constructor: new AppLocalizationsIs("is-IS") returns
   * the same texts from the getters below as the default does.
   */
  constructor(localeName = "is") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Lærðu ensku með gervigreindarkennara";
  }
  /**
   * The onboarding keys stand in the order 1, 5, 2, 3, 4. Lookup is by name, so their position in
   * the class has no effect; what matters is that a title and its description keep the same
   * number, since each pair makes one message.
   */
  override get onboarding1Description(): string {
    return "Sigrastu á óttanum við að tala. Æfðu þig í einkatíma með hvetjandi gervigreindarþjálfara.";
  }
  override get onboarding5Title(): string {
    return "Veldu þinn eigin gervigreindarkennara";
  }
  override get onboarding5Description(): string {
    return "Veldu félaga sem hentar best námsstíl þínum og persónuleika.";
  }
  override get onboarding2Title(): string {
    return "Lærðu 10x hraðar";
  }
  override get onboarding2Description(): string {
    return "Hættu að sóa tíma í leiðinlegar kennslubækur. Náðu færni á mánuðum, ekki árum";
  }
  override get onboarding3Title(): string {
    return "Tafarlaus endurgjöf til að bæta þig";
  }
  override get onboarding3Description(): string {
    return "Æfðu þig að tala án ótta. Gervigreindarvinur þinn er hér til að hlusta og hjálpa þér að bæta þig";
  }
  override get onboarding4Title(): string {
    return "Markmiðsmiðuð gervigreindarþjálfun";
  }
  override get onboarding4Description(): string {
    return "Hvort sem það er fyrir vinnu, ferðalög eða skemmtun, erum við með sérsniðna áætlun sem hjálpar þér að ná hratt framförum";
  }
  override get helloTitle(): string {
    return "Halló";
  }
  override get helloSubtitle(): string {
    return "Ég er Vessa";
  }
  /**
   * The \n is a real line break inside the text and splits the sentence after "vera". When
   * rewording, place it again where the new sentence can be divided.
   */
  override get helloDescription(): string {
    return "Það gleður mig að vera\ntungumálaþjálfarinn þinn.";
  }
  override get helloContinue(): string {
    return "Áfram";
  }
  override get welcomeTitle(): string {
    return "Velkomin";
  }
  /**
   * Reads on from welcomeTitle: "Velkomin" followed by "í …" makes one phrase over two keys. That
   * is why it starts with a small letter and a preposition, and why neither half can be reworded
   * alone.
   */
  override get welcomeSubtitle(): string {
    return "í Orvelle";
  }
  override get welcomeDescription(): string {
    return "Leið þín að reiprennandi tali hefst hér. Kennararnir okkar leiða þig í hverju skrefi svo þú náir góðum tökum á ensku af öryggi.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "Knúið gervigreind";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Snjall aðstoðarmaður";
  }
  /**
   * First half of a phrase that welcomeBadgeByMillions ends. "Treyst af" governs the dative, so
   * the other half has to stay in the form "milljónum"; a nominative there would break the
   * sentence.
   */
  override get welcomeBadgeTrusted(): string {
    return "Treyst af";
  }
  override get welcomeBadgeByMillions(): string {
    return "milljónum";
  }
  override get welcomeGetStarted(): string {
    return "Hefjast handa";
  }
  override get loginYoureAllSet(): string {
    return "Allt tilbúið!";
  }
  override get loginDescription(): string {
    return "Við höfum útbúið atburðarás bara fyrir þig.\nNýskráðu þig til að byrja að tala strax.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Nýskrá með Google";
  }
  override get loginSigningIn(): string {
    return "Skráir inn...";
  }
  /**
   * String() accepts a value of unknown type, so the caller need not unwrap it first. A string
   * "timeout" gives "Innskráning mistókst: timeout", while new Error("timeout") gives "Innskráning
   * mistókst: Error: timeout", since an Error's string form includes its name. null becomes the
   * word "null", and a plain object becomes "[object Object]".
   */
  override loginFailed(error: unknown): string {
    return `Innskráning mistókst: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Næstum búið!";
  }
  override get lfo1DialogDescription(): string {
    return "Veldu bara tungumál forritsins. Svo byrjarðu að læra.";
  }
  override get lfo2DialogTitle(): string {
    return "Eitt skref í viðbót";
  }
  /**
   * Refers to a control by its label, "Áfram", and by its place, top right. Both are fixed in this
   * sentence, so if the control is relabelled or moved, this text has to change with it.
   */
  override get lfo2DialogDescription(): string {
    return "Ýttu á Áfram efst til hægri til að halda áfram.";
  }
  override get gotIt(): string {
    return "Skilið!";
  }
  override get exitApp(): string {
    return "Loka forriti";
  }
  override get languageScreenTitle(): string {
    return "Hvert er móðurmál þitt?";
  }
  override get initializingAiTutor(): string {
    return "Verið er að undirbúa þinn eigin gervigreindarkennara í talþjálfun";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Hvaða tungumál viltu læra?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Hvað heitirðu?";
  }
  override get questionnaireEnterYourName(): string {
    return "Sláðu inn nafnið þitt";
  }
  /**
   * The same word as helloContinue and rolePlayCreateContinue, yet held under its own key.
   * Changing one leaves the others as they are, so a new wording for this action has to be entered
   * at each key.
   */
  override get questionnaireNext(): string {
    return "Áfram";
  }
  override get questionnaireSkip(): string {
    return "Sleppa";
  }
  override get questionnaireSetReminderTime(): string {
    return "Stilla tíma áminningar";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Gerðu námið að föstum vana.";
  }
  override get questionnaireSave(): string {
    return "Vista";
  }
  /**
   * Worded as something in progress, "we are tailoring", not as a finished result, although the
   * key speaks of a result. It suits the time while the plan is being made.
   */
  override get questionnaireResultPersonalizing(): string {
    return "Sérsníðum námsáætlun";
  }
  override get questionnaireTopPriority(): string {
    return "Efst á blaði";
  }
  override get questionnaireImportant(): string {
    return "Mikilvægt";
  }
  override get questionnaireJustCasual(): string {
    return "Bara í rólegheitum";
  }
  override get questionnaireDailyConversation(): string {
    return "Dagleg samskipti";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Framgangur í starfi";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Auka þekkingu";
  }
  override get questionnaireExamPreparation(): string {
    return "Undirbúningur fyrir próf";
  }
  override get questionnaireJustForFun(): string {
    return "Bara til gamans";
  }
  /**
   * The language is part of the sentence, and the getter takes no argument, so the question asks
   * about English whichever language has been chosen.
   */
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Hversu góð er enskan þín?";
  }
  /**
   * The level keys come in pairs: a short name and, under the same key with Desc, a line by which
   * learners can recognise themselves. The names climb from "Byrjandi" to "Mjög fær", and the
   * descriptions have to climb with them, or two neighbouring levels become hard to tell apart.
   */
  override get questionnaireLevelBeginner(): string {
    return "Byrjandi";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Rétt að byrja";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Grunnfærni";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Ég kann smá en á erfitt með að tala";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Miðstig";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Ég get sagt einfaldar setningar";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Efra miðstig";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Ég á örugg samskipti í flestum aðstæðum";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Lengra kominn";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Ég get talað en vil verða liprari";
  }
  override get questionnaireLevelProficient(): string {
    return "Mjög fær";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Ég tala reiprennandi og vil ná fullkomnu valdi á málinu";
  }
  /**
   * The minutes are written into the text, not passed in. If the daily goals on offer change, the
   * number has to be changed here as well as in the key's meaning; "mín." is an abbreviation and
   * needs no plural form.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 mín./dag";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 mín./dag";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 mín./dag";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 mín./dag";
  }
  override get questionnaireMorning(): string {
    return "Morgunn";
  }
  override get questionnaireAfternoon(): string {
    return "Síðdegi";
  }
  override get questionnaireEvening(): string {
    return "Kvöld";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Heim";
  }
  /**
   * The same word as insightsTitle further down, so the tab and the title agree. Reword both
   * together.
   */
  override get tabInsights(): string {
    return "Framvinda";
  }
  override get tabProfile(): string {
    return "Prófíll";
  }
  /**
   * The capitals are in the text itself, so it shows in upper case without any styling.
   * rolePlayCollectionsHot does the same.
   */
  override get homeDailyMeet(): string {
    return "DAGLEGUR FUNDUR";
  }
  override get homeDailyMeetDescription(): string {
    return "Kynntu þig &\nSegðu frá deginum þínum";
  }
  override get homeFreeTalk(): string {
    return "Frjálst spjall";
  }
  override get homeInProgress(): string {
    return "Í gangi";
  }
  override get homeGrammarFocus(): string {
    return "Áhersla á málfræði";
  }
  /**
   * count is a string and goes in unchanged, so any number formatting is up to the caller: "8"
   * gives "8 lykilorð". The noun has the same form in singular and plural, which is why there is
   * no branch for one: "1 lykilorð" is correct too.
   */
  override homeKeyWords(count: string): string {
    return `${count} lykilorð`;
  }
  override get homeNoMoreLessons(): string {
    return "Engar fleiri kennslustundir í boði";
  }
  override get homeWelcomeTitle(): string {
    return "Velkomin!";
  }
  override get homeWelcomeDescription(): string {
    return "Velkomin í Kestova!\nByrjaðu að læra núna!";
  }
  /**
   * "Lota" is the word used for a streak here, and it returns in streakSheetDescription,
   * insightsBestStreakTitle, profileLoginDescription and reviewRateStreakTitle. A different word
   * has to replace it in all of them, or learners will meet two names for one thing.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Dagleg lota";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Æfðu þig á hverjum degi til að festa námsvana";
  }
  override get homeWelcomeStartLearning(): string {
    return "Byrja að læra";
  }
  override get lessonStudySheet(): string {
    return "Námsblað";
  }
  override get lessonWordsToPractice(): string {
    return "Orð til að æfa";
  }
  override get lessonStart(): string {
    return "Byrja";
  }
  override get lessonContinueConversation(): string {
    return "Halda samtalinu áfram";
  }
  override get learningModeTitle(): string {
    return "Námshamur";
  }
  override get learningModeSubtitle(): string {
    return "Veldu hvernig kennarinn talar við þig";
  }
  /**
   * The language name stands in front of the colon, outside any sentence, so it needs no Icelandic
   * case ending: "Enska" gives "Enska: námshamur".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}: námshamur`;
  }
  /**
   * The noun "tungumálinu" carries the dative that "á" requires, which lets the name follow in its
   * basic form: "Enska" gives "Kennarinn talar á tungumálinu Enska (þýðing í boði)." Without that
   * noun, each language name would have to be inflected.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Kennarinn talar á tungumálinu ${language} (þýðing í boði).`;
  }
  override get learningModeNative(): string {
    return "Móðurmálshamur";
  }
  override get learningModeNativeDesc(): string {
    return "Kennarinn talar á móðurmáli þínu";
  }
  /**
   * Tells the learner that the choice can be changed later in the settings, so the text holds only
   * as long as the settings offer this mode.
   */
  override get learningModeRememberChoice(): string {
    return "Muna val mitt. Þú getur breytt því síðar í Stillingum";
  }
  override get rolePlayHeaderTitle(): string {
    return "Hlutverkaleikir";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Skoðaðu tilbúnar aðstæður eða búðu til þínar eigin";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Söfn";
  }
  /**
   * Takes a number, unlike homeKeyWords, and writes its plain decimal digits: 12 gives "12
   * aðstæður" and 1200 gives "1200 aðstæður", with no thousands separator.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} aðstæður`;
  }
  override get rolePlayCollectionsHot(): string {
    return "VINSÆLT";
  }
  /**
   * Means "all levels", which is narrower than the key suggests. It fits a filter by level; a
   * filter by anything else needs a text of its own.
   */
  override get rolePlayDetailFilterAll(): string {
    return "Öll stig";
  }
  override get rolePlayScenarioCase(): string {
    return "Aðstæður";
  }
  override get rolePlayScenarioTasks(): string {
    return "Verkefni";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Hefja spjall";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Verkefnum lokið!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Vel gert! Þú nálgast reiprennandi tal. Haltu áfram!";
  }
  override get rolePlayCreateTitle(): string {
    return "Búa til";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Atburðarás";
  }
  /**
   * The four hints of this form describe one scene: a conversation in a shop, a customer, a shop
   * assistant and a search for a winter jacket. Replacing one example means replacing the others,
   * or they no longer fit together. "t.d." marks each as an example, not a preset value.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "t.d. Raunverulegt samtal í verslun";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Þitt hlutverk";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "t.d. Viðskiptavinur";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Hlutverk kennarans";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "t.d. Afgreiðslumaður";
  }
  /**
   * "(valfrjálst)" tells the user that the field may stay empty. It is only wording, so it has to
   * follow whatever the form accepts.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Nánari upplýsingar (valfrjálst)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "t.d. Ég er að leita að vetrarjakka";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Veldu kennara";
  }
  override get rolePlayCreateContinue(): string {
    return "Áfram";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Kennsla";
  }
  override get speakPractice(): string {
    return "Æfing";
  }
  override get speakLectureSession(): string {
    return "Kennsluhluti";
  }
  override get speakPracticeSession(): string {
    return "Æfingahluti";
  }
  /**
   * A status in the third person, "is writing", whereas speakType below is the action "write". The
   * two look alike but cannot stand in for each other.
   */
  override get speakTyping(): string {
    return "Skrifar...";
  }
  override get speakLessonComplete(): string {
    return "Kennslustundinni er lokið";
  }
  override get speakFinishReview(): string {
    return "Ljúka og fara yfir";
  }
  override get speakType(): string {
    return "Skrifa";
  }
  override get speakShrink(): string {
    return "Minnka";
  }
  override get speakInspire(): string {
    return "Hugmyndir";
  }
  /**
   * "Hætta við" calls off an action, while "Hætta" alone, as in speakLeaveConfirm, means to quit.
   * The small word "við" carries the difference, so it must not be dropped to save space.
   */
  override get speakCancel(): string {
    return "Hætta við";
  }
  override get speakInputHint(): string {
    return "Skrifaðu skilaboð...";
  }
  /**
   * Describes the gesture exactly: hold the microphone button to record, release it to send. The
   * text has to change if recording ever starts or ends in another way.
   */
  override get speakGuideStep1Description(): string {
    return "Haltu hljóðnemahnappinum inni til að taka upp röddina þína. Upptakan sendist sjálfkrafa þegar þú sleppir.";
  }
  /**
   * Numbered as a step, but worded as a reply to speech that was not understood: it asks the
   * learner to speak more clearly and slowly. It does not continue the instruction in step 1.
   */
  override get speakGuideStep2Description(): string {
    return "Svo virðist sem skilaboðin hafi ekki skilist. Talaðu skýrar og hægar.";
  }
  override get speakGuideClose(): string {
    return "Loka";
  }
  override get speakLeaveTitle(): string {
    return "Ertu viss?";
  }
  /**
   * States the cost of leaving: no feedback unless the session is finished. speakLeaveConfirm then
   * accepts that cost, and speakLeaveContinue goes back to the session, which it calls a phone
   * call.
   */
  override get speakLeaveDescription(): string {
    return "Þú færð enga endurgjöf nema þú ljúkir lotunni.";
  }
  override get speakLeaveConfirm(): string {
    return "Hætta";
  }
  override get speakLeaveContinue(): string {
    return "Halda símtali áfram";
  }
  override get analyzeReviewTitle(): string {
    return "Yfirferð";
  }
  override get analyzeReviewSubtitle(): string {
    return "Förum yfir setninguna þína";
  }
  override get analyzeScores(): string {
    return "Einkunnir";
  }
  override get analyzeVocabulary(): string {
    return "Orðaforði";
  }
  override get analyzePronunciation(): string {
    return "Framburður";
  }
  override get analyzeFluency(): string {
    return "Reiprennandi tal";
  }
  override get analyzeOverall(): string {
    return "Heildareinkunn";
  }
  override get analyzeCorrectedForm(): string {
    return "Leiðrétt útgáfa";
  }
  override get analyzeTips(): string {
    return "Ábendingar";
  }
  override get speakResultTitle(): string {
    return "Kennslustund lokið!";
  }
  /**
   * The same words as rolePlayResultSubtitle, but with a line break before the last sentence where
   * that one has a space. A change of wording belongs in both.
   */
  override get speakResultSubtitle(): string {
    return "Vel gert! Þú nálgast reiprennandi tal.\nHaltu áfram!";
  }
  override get speakResultTimeSpent(): string {
    return "Tími";
  }
  override get speakResultNewWords(): string {
    return "Ný orð";
  }
  override get speakResultContinue(): string {
    return "Áfram í næstu kennslustund";
  }
  override get speakResultBackHome(): string {
    return "Aftur heim";
  }
  override streakSheetTitle(count: number): string {
    return `${String(count)} dagar í röð!`;
  }
  override get streakSheetDescription(): string {
    return "Ljúktu kennslustund á hverjum degi\ntil að lengja lotuna þína!";
  }
  override get streakSheetCta(): string {
    return "Halda áfram að læra";
  }
  override get streakSheetMon(): string {
    return "Mán.";
  }
  /**
   * The key is spelt Tus and has to stay so here: override matches the base member by its exact
   * name. The seven day names are abbreviations ending in a full stop, a pattern to keep so that
   * they look alike side by side.
   */
  override get streakSheetTus(): string {
    return "Þri.";
  }
  override get streakSheetWed(): string {
    return "Mið.";
  }
  override get streakSheetThu(): string {
    return "Fim.";
  }
  override get streakSheetFri(): string {
    return "Fös.";
  }
  override get streakSheetSat(): string {
    return "Lau.";
  }
  override get streakSheetSun(): string {
    return "Sun.";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Framvinda";
  }
  override get insightsStatisticsTitle(): string {
    return "Tölfræði";
  }
  override get insightsBestStreakTitle(): string {
    return "Lengsta lota";
  }
  /**
   * Has the same text as betterToSayTitle, under a separate key. Change both if the heading is to
   * stay the same in the two places.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "Betra að segja";
  }
  override get insightsVocabularyTitle(): string {
    return "Orðaforði";
  }
  override get insightsVocabularyNewWords(): string {
    return "Ný orð";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Væntanleg orð";
  }
  override get grammarTitle(): string {
    return "Málfræði";
  }
  override get betterToSayTitle(): string {
    return "Betra að segja";
  }
  override get grammarTabGood(): string {
    return "Gott";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Má bæta";
  }
  override get grammarTabNeedToFix(): string {
    return "Þarf að laga";
  }
  /**
   * The status texts answer the learner, while the grammarTab texts above are short labels for the
   * same three grades. Only the middle grade reads the same in both, "Má bæta"; the other two
   * differ on purpose of length and tone, so they can't be merged.
   */
  override get grammarStatusGood(): string {
    return "Gott!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Má bæta";
  }
  override get grammarStatusNeedToFix(): string {
    return "Þetta þurfum við að laga!";
  }
  /**
   * The colon belongs to the text, so the score can follow directly; adding another colon in the
   * caller would show two.
   */
  override get feedbackScore(): string {
    return "Einkunn:";
  }
  override get feedbackLoadMore(): string {
    return "Hlaða fleiri";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Engin endurgjöf fannst";
  }
  /**
   * Converts the error as loginFailed does: the string "timeout" gives "Villa: timeout", an Error
   * puts its name before the message, and undefined shows as the word "undefined".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Villa: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Engin orð fundust";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Notandi";
  }
  override get profileLoginNow(): string {
    return "Skrá inn núna";
  }
  override get profileLoginDescription(): string {
    return "Skráðu þig inn til að halda kennslustundunum og lotunni þinni.";
  }
  override get profileTargetLanguage(): string {
    return "Markmál";
  }
  override get profileCurrentLevel(): string {
    return "Núverandi stig";
  }
  override get profileGoal(): string {
    return "Markmið";
  }
  override get profileReminder(): string {
    return "Áminning";
  }
  /**
   * "Kveikt" and "Slökkt" name the current state, on or off, not the action of switching. They
   * suit a value beside the reminder, not a button.
   */
  override get profileReminderOn(): string {
    return "Kveikt";
  }
  override get profileReminderOff(): string {
    return "Slökkt";
  }
  override get profileAppLanguage(): string {
    return "Tungumál forrits";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Læra á móðurmálinu";
  }
  override get profileNativeLanguage(): string {
    return "Móðurmál";
  }
  override get profileChooseTutor(): string {
    return "Veldu kennara";
  }
  override get profileLogout(): string {
    return "Skrá út";
  }
  override get profileLogoutMessage(): string {
    return "Viltu örugglega skrá þig út?";
  }
  override get profileLogoutCancel(): string {
    return "Hætta við";
  }
  override get profileDeleteAccount(): string {
    return "Eyða aðgangi og gögnum";
  }
  /**
   * The question and the warning that deletion can't be undone are split by a line break. The
   * warning belongs to this text alone, since profileDeleteConfirm only says "Eyða".
   */
  override get profileDeleteAccountMessage(): string {
    return "Viltu örugglega eyða aðganginum þínum og gögnum?\nEkki er hægt að afturkalla þessa aðgerð.";
  }
  override get profileDeleteConfirm(): string {
    return "Eyða";
  }
  override get profileCommonUpdate(): string {
    return "Uppfæra";
  }
  override get profileEditNameTitle(): string {
    return "Breyta nafni";
  }
  override get profileEditNameLabel(): string {
    return "Nafnið þitt";
  }
  override get profileEditNameHint(): string {
    return "Sláðu inn nafnið þitt";
  }
  override get profileTargetLanguageTitle(): string {
    return "Markmál";
  }
  override get profileTargetLanguageDescription(): string {
    return "Veldu tungumál til að byrja að tjá þig af öryggi.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Veldu tungumál til að byrja að læra";
  }
  override get profileNativeLanguageDescription(): string {
    return "Veldu móðurmál þitt til að bæta námsupplifunina.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Hvert er daglegt æfingamarkmið þitt?";
  }
  override get profileReminderDescription(): string {
    return "Veldu tíma til að læra. Við hjálpum þér að halda striki!";
  }
  /**
   * Capitalised because it stands alone as a label; inside an Icelandic sentence a language name
   * takes a small letter. profileLanguageEnglish holds the same word under a key of its own.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Enska";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Spænska";
  }
  override get profileTargetLanguageFrench(): string {
    return "Franska";
  }
  override get profileTargetLanguageGerman(): string {
    return "Þýska";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portúgalska";
  }
  override get profileLanguageEnglish(): string {
    return "Enska";
  }
  override get tutorSelectionYourTutor(): string {
    return "Kennarinn þinn";
  }
  /**
   * The name goes in exactly as given, with no Icelandic case ending added. An empty name would
   * leave "Halda áfram með " with a space at the end.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Halda áfram með ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Nýturðu kennslustundarinnar? Gefðu okkur einkunn!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Vel talað! Gefðu upplifuninni einkunn";
  }
  override get reviewRateStreakTitle(): string {
    return "Þú ert á góðri lotu! Gefðu Orvelle einkunn";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Flottur hlutverkaleikur! Gefðu okkur einkunn";
  }
  override get reviewRateConversationTitle(): string {
    return "Nýturðu samtalsins? Gefðu okkur einkunn!";
  }
  override get reviewRateListeningTitle(): string {
    return "Nýturðu Vessa Talks? Gefðu okkur einkunn!";
  }
  override get reviewTapToRate(): string {
    return "Ýttu á stjörnu til að gefa einkunn";
  }
  /**
   * The heart takes two UTF-16 code units, so this text has a length of 7, not 6. Code that cuts
   * it by length could split the symbol.
   */
  override get reviewThankYou(): string {
    return "Takk 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Reyna aftur";
  }
  override get noConnection(): string {
    return "Engin tenging. Athugaðu nettenginguna þína og reyndu aftur.";
  }
  /**
   * Speaks of saving on this device, not of the network, so it is no substitute for noConnection,
   * which asks the user to check the connection and try again.
   */
  override get progressNotSaved(): string {
    return "Ekki tókst að vista framvindu þína á þessu tæki.";
  }
  override get languageUnavailable(): string {
    return "Þetta tungumál er ekki tiltækt án nettengingar.";
  }
}
