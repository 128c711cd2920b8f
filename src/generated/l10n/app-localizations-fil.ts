// The messages in Filipino (fil): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Filipino wording of the interface, with getters for fixed texts and methods for the
 * ones that contain a name, a count or an error. An instance holds no data of this class: the
 * constructor just forwards the locale name, and each read returns a constant or a newly built
 * string. Where this class has no member for a key, the lookup ends in the base class, so Filipino
 * and inherited texts can appear side by side. Adding an override here is all it takes to change
 * such a key; its name and its form, getter or method, must match the base class.
 */
export class AppLocalizationsFil extends AppLocalizationsEn {
  /**
   * Filipino uses the three-letter code "fil". Shortening it to two letters would give "fi", the
   * code for Finnish. The default is used when the argument is absent or undefined, and any other
   * value goes to the base class unchanged without affecting the texts.
   */
  constructor(localeName = "fil") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Matuto ng Ingles kasama ang AI Tutor";
  }
  override get onboarding1Description(): string {
    return "Lampasan ang takot magsalita. Magsanay nang 1-on-1 kasama ang iyong maaasahang AI coach.";
  }
  /**
   * Members are found by name, so the fifth pair may stand before the second without affecting the
   * order in which a screen shows them. That order has to come from the code that reads the keys.
   */
  override get onboarding5Title(): string {
    return "Piliin ang Sarili Mong AI Tutor";
  }
  override get onboarding5Description(): string {
    return "Piliin ang kasamang pinakaangkop sa iyong istilo ng pag-aaral at personalidad.";
  }
  /**
   * "10x" is fixed text, not a computed figure. Several English words, such as "AI Tutor",
   * "feedback" and "coaching", are kept in these onboarding texts on purpose of style, so a new
   * text should use the same loanwords for the same things.
   */
  override get onboarding2Title(): string {
    return "Matuto nang 10x na Mas Mabilis";
  }
  override get onboarding2Description(): string {
    return "Huwag nang mag-aksaya ng oras sa nakakabagot na mga aklat. Maging matatas sa loob ng ilang buwan, hindi taon";
  }
  override get onboarding3Title(): string {
    return "Agarang Feedback para Umunlad";
  }
  override get onboarding3Description(): string {
    return "Magsanay magsalita nang walang takot. Narito ang iyong AI na kaibigan para makinig at tumulong sa iyong pag-unlad";
  }
  override get onboarding4Title(): string {
    return "AI Coaching Batay sa Layunin";
  }
  override get onboarding4Description(): string {
    return "Para man sa trabaho, paglalakbay, o kasiyahan, may planong iniangkop para sa iyo para mabilis kang humusay";
  }
  override get helloTitle(): string {
    return "Kumusta";
  }
  override get helloSubtitle(): string {
    return "Ako si Vessa";
  }
  /**
   * The line feed splits the sentence in the middle, between "maging" and "iyong". A display that
   * ignores line feeds must put a space in its place, or the two words run together.
   */
  override get helloDescription(): string {
    return "Masaya akong maging\niyong language coach.";
  }
  override get helloContinue(): string {
    return "Magpatuloy";
  }
  override get welcomeTitle(): string {
    return "Maligayang pagdating";
  }
  /**
   * Begins with the lower-case "sa" ("to") because it completes welcomeTitle: "Maligayang
   * pagdating" and then "sa" with the app name. The name stays in its basic form after "sa", so a
   * different name needs no further change to the phrase.
   */
  override get welcomeSubtitle(): string {
    return "sa Orvelle";
  }
  override get welcomeDescription(): string {
    return "Dito nagsisimula ang iyong paglalakbay tungo sa katatasan. Gagabayan ka ng aming mga tutor sa bawat hakbang para buong-tiwala mong mapagtagumpayan ang Ingles.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Matalinong Katulong";
  }
  override get welcomeBadgeTrusted(): string {
    return "Pinagkakatiwalaan";
  }
  /**
   * Opens with "ng", here "by", and depends on welcomeBadgeTrusted before it: "Pinagkakatiwalaan
   * ng Milyun-milyon" is "trusted by millions". Shown alone or in the reverse order, it is an
   * incomplete phrase.
   */
  override get welcomeBadgeByMillions(): string {
    return "ng Milyun-milyon";
  }
  override get welcomeGetStarted(): string {
    return "Magsimula";
  }
  override get loginYoureAllSet(): string {
    return "Handa ka na!";
  }
  override get loginDescription(): string {
    return "Naghanda kami ng senaryo para lang sa iyo.\nMag-sign up para makapagsalita na ngayon.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Mag-sign up gamit ang Google";
  }
  override get loginSigningIn(): string {
    return "Nagsa-sign in...";
  }
  /**
   * error is unknown, so it may be an Error, a string or nothing at all. A thrown string "timeout"
   * gives "Hindi nakapag-login: timeout", an Error with that message gives "Hindi nakapag-login:
   * Error: timeout", and undefined gives "undefined" after the colon.
   */
  override loginFailed(error: unknown): string {
    return `Hindi nakapag-login: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Malapit na!";
  }
  override get lfo1DialogDescription(): string {
    return "Piliin lang ang wika ng app. Susunod na ang pag-aaral.";
  }
  override get lfo2DialogTitle(): string {
    return "Isa pang hakbang";
  }
  /**
   * Tells the user to tap "Susunod", the same word that questionnaireNext returns. It also fixes
   * the place, upper right ("kanang itaas"). A new label or a moved button makes this sentence
   * wrong, and no compiler check will notice it.
   */
  override get lfo2DialogDescription(): string {
    return "I-tap ang Susunod sa kanang itaas para magpatuloy.";
  }
  override get gotIt(): string {
    return "Sige!";
  }
  override get exitApp(): string {
    return "Lumabas sa App";
  }
  override get languageScreenTitle(): string {
    return "Ano ang iyong katutubong wika?";
  }
  override get initializingAiTutor(): string {
    return "Inihahanda ang iyong personal na AI speaking tutor";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Anong wika ang gusto mong matutunan?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Ano ang pangalan mo?";
  }
  override get questionnaireEnterYourName(): string {
    return "Ilagay ang iyong pangalan";
  }
  override get questionnaireNext(): string {
    return "Susunod";
  }
  override get questionnaireSkip(): string {
    return "Laktawan";
  }
  override get questionnaireSetReminderTime(): string {
    return "Itakda ang Oras ng Paalala";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    // The closing full stop marks this as a sentence, whereas questionnaireSetReminderTime before
    // it is written like a heading, with capitals and no full stop. Keep that difference when
    // rewording the two.
    return "Bumuo ng tuloy-tuloy na gawi sa pag-aaral.";
  }
  override get questionnaireSave(): string {
    return "I-save";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Inihahanda ang plano ng aralin para sa iyo";
  }
  override get questionnaireTopPriority(): string {
    return "Pangunahing priyoridad";
  }
  override get questionnaireImportant(): string {
    return "Mahalaga";
  }
  override get questionnaireJustCasual(): string {
    return "Kaswal lang";
  }
  override get questionnaireDailyConversation(): string {
    return "Pang-araw-araw na usapan";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Pag-angat sa karera";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Palawakin ang kaalaman";
  }
  override get questionnaireExamPreparation(): string {
    return "Paghahanda sa pagsusulit";
  }
  override get questionnaireJustForFun(): string {
    return "Para lang sa kasiyahan";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Ano ang antas mo sa Ingles?";
  }
  override get questionnaireLevelBeginner(): string {
    return "Baguhan";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Nagsisimula pa lang";
  }
  /**
   * Three level names share one word: "Mababang Katamtaman" (lower middle), "Katamtaman" (middle)
   * and "Mataas na Katamtaman" (upper middle). Changing the word for the middle level means
   * changing it in the other two, or the order of the levels is no longer clear from their names.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Mababang Katamtaman";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    // The Desc texts speak as the learner, with "ako" and "ko" ("I"), so that a choice reads as a
    // statement about oneself. A new description should keep the first person; "Nagsisimula pa
    // lang" does without a pronoun but fits the same voice.
    return "May alam ako nang kaunti, pero nahihirapan akong magsalita";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Katamtaman";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Kaya kong magsalita ng mga simpleng pangungusap";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Mataas na Katamtaman";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Kaya kong makipag-usap nang may kumpiyansa sa karamihan ng sitwasyon";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Abante";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Kaya kong magsalita, pero gusto kong maging mas matatas";
  }
  override get questionnaireLevelProficient(): string {
    return "Bihasa";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Matatas na ako, gusto kong lubos na makabisado ang wika";
  }
  /**
   * "araw" is "day" written out in full, which makes these labels a little longer than an
   * abbreviation would. The minutes, 5, 10, 15 and 20, are typed into the four strings, so an
   * altered duration needs a new text as well as a new value.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min/araw";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/araw";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/araw";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/araw";
  }
  override get questionnaireMorning(): string {
    return "Umaga";
  }
  override get questionnaireAfternoon(): string {
    return "Hapon";
  }
  override get questionnaireEvening(): string {
    return "Gabi";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Tahanan";
  }
  /**
   * "Mga" already marks the plural, which is why the English noun after it has no "s". The same
   * pattern appears in "Mga Role-Play"; adding an "s" would mark the plural twice.
   */
  override get tabInsights(): string {
    return "Mga Insight";
  }
  override get tabProfile(): string {
    return "Propayl";
  }
  /**
   * The heading key homeDailyMeet has no Filipino member, so it comes from the base class while
   * this description is Filipino. homeFreeTalk is inherited in the same way. The "&" ends the
   * first line and the line feed follows it directly.
   */
  override get homeDailyMeetDescription(): string {
    return "Ipakilala ang sarili &\nPag-usapan ang iyong araw-araw";
  }
  override get homeInProgress(): string {
    return "Kasalukuyan";
  }
  override get homeGrammarFocus(): string {
    return "Pokus sa grammar";
  }
  /**
   * The number leads and the noun follows: "5" gives "5 Mahalagang salita". A Filipino noun does
   * not change after a number, so "1" needs no separate form. count is already text, which leaves
   * any formatting to the caller.
   */
  override homeKeyWords(count: string): string {
    return `${count} Mahalagang salita`;
  }
  override get homeNoMoreLessons(): string {
    return "Wala nang available na aralin";
  }
  override get homeWelcomeTitle(): string {
    return "Maligayang pagdating!";
  }
  /**
   * The app name follows "sa" and takes no ending, so it can be exchanged as a plain word. The
   * exclamation mark after it closes the first line, and the line feed starts the invitation to
   * learn.
   */
  override get homeWelcomeDescription(): string {
    return "Maligayang pagdating sa Kestova!\nMagsimulang matuto ngayon!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Araw-araw na Streak";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Magsanay araw-araw para makabuo ng gawi sa pag-aaral";
  }
  override get homeWelcomeStartLearning(): string {
    return "Simulang Matuto";
  }
  override get lessonWordsToPractice(): string {
    return "Mga salitang sasanayin";
  }
  override get lessonStart(): string {
    return "Simulan";
  }
  override get lessonContinueConversation(): string {
    return "Ituloy ang usapan";
  }
  override get learningModeTitle(): string {
    return "Paraan ng pag-aaral";
  }
  override get learningModeSubtitle(): string {
    return "Piliin kung paano makikipag-usap sa iyo ang tutor";
  }
  /**
   * The linking word "na" stands apart from the name, so the name is inserted without any change:
   * "Ingles" gives "Ingles na mode". Nothing is trimmed or checked, and an empty name would leave
   * a leading space.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} na mode`;
  }
  /**
   * "sa" takes the language name as it is, so no colon or special form is needed: "Ingles" gives
   * "Nagsasalita ang tutor sa Ingles (May salin)." The note in brackets about a translation is
   * fixed and appears for each language passed in.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Nagsasalita ang tutor sa ${language} (May salin).`;
  }
  override get learningModeNative(): string {
    return "Mode ng lokal na wika";
  }
  override get learningModeNativeDesc(): string {
    return "Nagsasalita ang tutor sa iyong katutubong wika";
  }
  /**
   * The last word is the English "Settings", and the sentence sends the user there to change the
   * choice. If that screen gets a Filipino title, this reference should take the same word.
   */
  override get learningModeRememberChoice(): string {
    return "Tandaan ang aking pinili. Mababago mo ito mamaya sa Settings";
  }
  override get rolePlayHeaderTitle(): string {
    return "Mga Role-Play";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Tuklasin ang mga available na senaryo o gumawa ng sarili mo";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Mga Koleksyon";
  }
  /**
   * "Senaryo" serves for one and for many: 1 gives "1 Senaryo" and 12 gives "12 Senaryo". The
   * count is turned into plain digits with no separators, so 1200 appears as "1200".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} Senaryo`;
  }
  /**
   * The capitals are in the text itself and do not depend on a style. As an override it replaces
   * the base text for this one key, and removing it would bring the base text back without an
   * error.
   */
  override get rolePlayCollectionsHot(): string {
    return "PATOK";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Lahat ng antas";
  }
  override get rolePlayScenarioCase(): string {
    return "Kaso";
  }
  override get rolePlayScenarioTasks(): string {
    return "Mga Gawain";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Simulan ang Chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tapos na ang mga Gawain!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Magaling! Palapit ka na nang palapit sa katatasan. Ituloy mo lang!";
  }
  override get rolePlayCreateTitle(): string {
    return "Gumawa";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Senaryo";
  }
  /**
   * "hal." is short for "halimbawa" ("example"). The four hints tell one story, from a talk in a
   * shop to a buyer, a seller and a jacket for winter, so a new scene has to be carried through
   * all four.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "hal. Isang totoong usapan sa isang tindahan";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Iyong Papel";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "hal. Mamimili";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Papel ng Tutor";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "hal. Tindero";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Karagdagang Detalye (opsyonal)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "hal. Naghahanap ako ng jacket para sa taglamig";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Piliin ang iyong tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Magpatuloy";
  }

  // Speaking practice, analysis, result and streak
  override get speakTyping(): string {
    return "Nagta-type...";
  }
  override get speakLessonComplete(): string {
    return "Tapos na ang buong aralin";
  }
  override get speakFinishReview(): string {
    return "Tapusin at Suriin";
  }
  override get speakCancel(): string {
    return "Kanselahin";
  }
  override get speakInputHint(): string {
    return "I-type ang mensahe mo...";
  }
  /**
   * Describes holding the microphone button to record and sending by letting go ("kapag binitawan
   * mo"). The word "awtomatikong" tells the user that no send button follows, so the text has to
   * be revised if a confirmation step is added.
   */
  override get speakGuideStep1Description(): string {
    return "Pindutin nang matagal ang button ng mikropono para i-record ang boses mo. Awtomatikong ipapadala ang recording kapag binitawan mo.";
  }
  override get speakGuideStep2Description(): string {
    return "Mukhang hindi naintindihan ang mensahe. Magsalita nang mas malinaw at mas mabagal.";
  }
  override get speakGuideClose(): string {
    return "Isara";
  }
  override get speakLeaveTitle(): string {
    return "Sigurado ka ba?";
  }
  /**
   * States the cost of leaving: no feedback report unless the session is finished. It matters most
   * beside speakLeaveConfirm, whose "Umalis" ("leave") says nothing about the loss.
   */
  override get speakLeaveDescription(): string {
    return "Hindi ka makakatanggap ng feedback report maliban kung tapusin mo ang session.";
  }
  override get speakLeaveConfirm(): string {
    return "Umalis";
  }
  override get speakLeaveContinue(): string {
    return "Ituloy ang Tawag";
  }
  override get analyzeReviewTitle(): string {
    return "Pagsusuri";
  }
  override get analyzeReviewSubtitle(): string {
    return "Suriin natin ang iyong pangungusap";
  }
  /**
   * Vocabulary, pronunciation and fluency are translated, while analyzeScores, analyzeOverall and
   * analyzeTips are left to the base class. A list that shows these labels together can therefore
   * hold two languages.
   */
  override get analyzeVocabulary(): string {
    return "Bokabularyo";
  }
  override get analyzePronunciation(): string {
    return "Pagbigkas";
  }
  override get analyzeFluency(): string {
    return "Katatasan";
  }
  override get analyzeCorrectedForm(): string {
    return "Itinamang Anyo";
  }
  override get speakResultTitle(): string {
    return "Tapos na ang Aralin!";
  }
  /**
   * Uses a line feed where rolePlayResultSubtitle has a full stop; the words are otherwise the
   * same. Nothing links the two strings, so reword them together.
   */
  override get speakResultSubtitle(): string {
    return "Magaling! Palapit ka na nang palapit sa katatasan\nItuloy mo lang!";
  }
  override get speakResultTimeSpent(): string {
    return "Oras na Ginugol";
  }
  override get speakResultNewWords(): string {
    return "Mga Bagong Salita";
  }
  override get speakResultContinue(): string {
    return "Ituloy sa Susunod na Aralin";
  }
  /**
   * Uses "Tahanan", the word that tabHome shows, so the button names the tab it speaks of.
   * Renaming the tab means renaming it here too.
   */
  override get speakResultBackHome(): string {
    return "Bumalik sa Tahanan";
  }
  /**
   * "araw" keeps its form after any number: 1 gives "1 araw na streak!" and 30 gives "30 araw na
   * streak!". The method does not look at the value, so a caller that passes 0 gets "0 araw na
   * streak!".
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} araw na streak!`;
  }
  override get streakSheetDescription(): string {
    return "Tapusin ang isang aralin araw-araw para\nmabuo ang iyong streak!";
  }
  override get streakSheetCta(): string {
    return "Ituloy ang Pag-aaral";
  }
  /**
   * The first three letters of Lunes, Martes, Miyerkules, Huwebes, Biyernes, Sabado and Linggo,
   * Monday to Sunday. One letter would not be enough: Monday and Sunday would both be "L", Tuesday
   * and Wednesday both "M".
   */
  override get streakSheetMon(): string {
    return "Lun";
  }
  override get streakSheetTus(): string {
    return "Mar";
  }
  override get streakSheetWed(): string {
    return "Miy";
  }
  override get streakSheetThu(): string {
    return "Huw";
  }
  override get streakSheetFri(): string {
    return "Biy";
  }
  override get streakSheetSat(): string {
    return "Sab";
  }
  override get streakSheetSun(): string {
    return "Lin";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Mga Insight";
  }
  override get insightsStatisticsTitle(): string {
    return "Estadistika";
  }
  override get insightsBestStreakTitle(): string {
    return "Pinakamahabang Streak";
  }
  /**
   * Translated, while betterToSayTitle, a separate key for a similar phrase, is inherited. An edit
   * here does not reach that other key.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "Mas mainam sabihin";
  }
  override get insightsVocabularyTitle(): string {
    return "Bokabularyo";
  }
  override get insightsVocabularyNewWords(): string {
    return "Mga bagong salita";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Mga paparating na salita";
  }
  override get grammarTitle(): string {
    return "Balarila";
  }
  override get grammarTabGood(): string {
    return "Mahusay";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Kailangang Pagbutihin";
  }
  override get grammarTabNeedToFix(): string {
    return "Kailangang Itama";
  }
  override get grammarStatusGood(): string {
    return "Mahusay!";
  }
  /**
   * Differs from grammarTabNeedsImprovement only in the small "p": the tab is written as a title,
   * the status as a sentence. The two keys cannot be merged without losing that distinction.
   */
  override get grammarStatusNeedsImprovement(): string {
    return "Kailangang pagbutihin";
  }
  override get grammarStatusNeedToFix(): string {
    return "Kailangan natin itong itama!";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Walang nakitang feedback";
  }
  /**
   * Same conversion as in loginFailed, with a general opening: an Error with the message "offline"
   * gives "Nagkaproblema: Error: offline". An object without a text form of its own shows up as
   * "[object Object]", so callers should pass an Error or a string.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Nagkaproblema: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Walang nakitang bokabularyo";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Gumagamit";
  }
  override get profileLoginNow(): string {
    return "Mag-login ngayon";
  }
  override get profileLoginDescription(): string {
    return "Mag-login para mapanatili ang iyong mga aralin at streak.";
  }
  override get profileTargetLanguage(): string {
    return "Target na Wika";
  }
  override get profileCurrentLevel(): string {
    return "Kasalukuyang Antas";
  }
  override get profileGoal(): string {
    return "Layunin";
  }
  override get profileReminder(): string {
    return "Paalala";
  }
  override get profileReminderOn(): string {
    return "Naka-on";
  }
  override get profileReminderOff(): string {
    return "Naka-off";
  }
  override get profileAppLanguage(): string {
    return "Wika ng App";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Mag-aral sa katutubong wika";
  }
  override get profileNativeLanguage(): string {
    return "Katutubong Wika";
  }
  override get profileChooseTutor(): string {
    return "Piliin ang iyong tutor";
  }
  override get profileLogout(): string {
    return "Mag-log out";
  }
  override get profileLogoutMessage(): string {
    return "Sigurado ka bang gusto mong mag-log out?";
  }
  override get profileLogoutCancel(): string {
    return "Kanselahin";
  }
  override get profileDeleteAccount(): string {
    return "Burahin ang Account at Data";
  }
  /**
   * The question and the warning are split by a line feed. The second line says that the step
   * cannot be taken back, which neither profileDeleteAccount nor profileDeleteConfirm mentions, so
   * keep it when the message is changed.
   */
  override get profileDeleteAccountMessage(): string {
    return "Sigurado ka bang gusto mong burahin ang iyong account at data?\nHindi na ito maaaring bawiin.";
  }
  override get profileDeleteConfirm(): string {
    return "Burahin";
  }
  override get profileCommonUpdate(): string {
    return "I-update";
  }
  override get profileEditNameTitle(): string {
    return "I-edit ang pangalan";
  }
  override get profileEditNameLabel(): string {
    return "Iyong pangalan";
  }
  /**
   * Identical to questionnaireEnterYourName but stored on its own, because the name can be asked
   * for under two keys. A new wording has to be entered twice.
   */
  override get profileEditNameHint(): string {
    return "Ilagay ang iyong pangalan";
  }
  override get profileTargetLanguageTitle(): string {
    return "Target na Wika";
  }
  override get profileTargetLanguageDescription(): string {
    return "Pumili ng wika para magsimulang makipag-usap nang may kumpiyansa.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Pumili ng wika para magsimulang matuto";
  }
  override get profileNativeLanguageDescription(): string {
    return "Piliin ang iyong katutubong wika para sa mas mahusay na karanasan sa pag-aaral.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Ano ang iyong araw-araw na layunin sa pagsasanay?";
  }
  override get profileReminderDescription(): string {
    return "Pumili ng oras para mag-aral. Tutulungan ka naming manatili sa tamang landas!";
  }
  override get profileTargetLanguageEnglish(): string {
    return "Ingles";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Espanyol";
  }
  override get profileTargetLanguageFrench(): string {
    return "Pranses";
  }
  override get profileTargetLanguageGerman(): string {
    return "Aleman";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portuges";
  }
  /**
   * Repeats "Ingles" from profileTargetLanguageEnglish. The key without Target exists here for
   * English alone; the other four names are found only under the Target keys.
   */
  override get profileLanguageEnglish(): string {
    return "Ingles";
  }
  override get tutorSelectionYourTutor(): string {
    return "Iyong Tutor";
  }
  /**
   * "si" is the marker for the name of a single person, so the argument should be a name such as
   * "X", which gives "Magpatuloy kasama si X". A common noun or several names would need a
   * different marker, which this template cannot choose.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Magpatuloy kasama si ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Nag-e-enjoy ka ba sa aralin? I-rate kami!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Ang galing mong magsalita! I-rate ang iyong karanasan";
  }
  /**
   * Names the app itself, while reviewRateListeningTitle names a feature and the remaining titles
   * say "kami" ("us"). A change of either name therefore touches only these two rating titles.
   */
  override get reviewRateStreakTitle(): string {
    return "Tuloy-tuloy ka! I-rate ang Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Ang galing ng role play! I-rate kami";
  }
  override get reviewRateConversationTitle(): string {
    return "Nag-e-enjoy ka ba sa usapan? I-rate kami!";
  }
  override get reviewRateListeningTitle(): string {
    return "Nag-e-enjoy ka ba sa Vessa Talks? I-rate kami!";
  }
  override get reviewTapToRate(): string {
    return "Mag-tap ng bituin para mag-rate";
  }
  /**
   * The heart takes two UTF-16 units, so this string has length 10: seven letters, one space and
   * two for the heart. Code that shortens text should count code points or graphemes, not units.
   */
  override get reviewThankYou(): string {
    return "Salamat 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Subukan ulit";
  }
  override get noConnection(): string {
    return "Walang koneksyon. Tingnan ang iyong internet at subukan ulit.";
  }
  /**
   * Concerns storage on the device ("sa device na ito"), so it fits a failed local save. For a
   * failed request, noConnection is the matching text, since it asks the user to check the
   * internet and try again.
   */
  override get progressNotSaved(): string {
    return "Hindi ma-save ang iyong progreso sa device na ito.";
  }
  /**
   * Says that the language cannot be used offline, and does not say that it is unsupported. The
   * limit applies to being offline, so the text would mislead if shown for a language that is
   * unavailable in general.
   */
  override get languageUnavailable(): string {
    return "Hindi available offline ang wikang ito.";
  }
}
