// The messages in Danish (da): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Danish wording for the app's screens, from onboarding through lessons and settings
 * to the connection messages. Fixed texts are getters that return the same string on each read;
 * texts with a value in them are methods that build the sentence from their argument. A caller
 * holds one instance and reads a text by its key, and a key with no member here is found on the
 * parent class through the prototype chain. The class keeps no fields of its own, so texts can be
 * read in any order. Each member has to keep the name and the kind, getter or method, that the
 * parent declares.
 */
export class AppLocalizationsDa extends AppLocalizationsEn {
  /**
   * Calling the constructor without an argument passes "da" to the parent. A caller may give
   * another name, such as "da-DK", which goes on to the parent unchanged; the texts below do not
   * depend on it. An empty string also counts as given, so the default replaces only a left-out or
   * undefined argument.
   */
  constructor(localeName = "da") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // The onboarding keys stand in the order 1, 5, 2, 3, 4. That order has no effect at run time,
    // because a caller finds each text by its name. Renumbering the getters to look tidy would put
    // texts under keys that callers use for something else.
    return "Lær engelsk med en AI-underviser";
  }
  override get onboarding1Description(): string {
    return "Overvind frygten for at tale. Øv dig én til én med din støttende AI-coach.";
  }
  override get onboarding5Title(): string {
    return "Vælg din egen AI-underviser";
  }
  override get onboarding5Description(): string {
    return "Vælg den makker, der passer bedst til din læringsstil og personlighed.";
  }
  override get onboarding2Title(): string {
    return "Lær 10 gange hurtigere";
  }
  override get onboarding2Description(): string {
    return "Stop med at spilde tid på kedelige lærebøger. Tal flydende på måneder, ikke år";
  }
  override get onboarding3Title(): string {
    return "Øjeblikkelig feedback, så du bliver bedre";
  }
  override get onboarding3Description(): string {
    return "Øv dig i at tale uden frygt. Din AI-ven er her for at lytte og hjælpe dig med at blive bedre";
  }
  override get onboarding4Title(): string {
    return "Målrettet AI-coaching";
  }
  override get onboarding4Description(): string {
    return "Uanset om det er til arbejde, rejser eller for sjov, har vi en skræddersyet plan, der hurtigt løfter dine evner";
  }
  override get helloTitle(): string {
    return "Hej";
  }
  override get helloSubtitle(): string {
    return "Jeg er Vessa";
  }
  /**
   * The \n is part of the text and puts "din sprogcoach." on a second line. A view that collapses
   * white space, as HTML does by default, would show a single space there instead. If the wording
   * changes, choose the break again so that both halves stay short.
   */
  override get helloDescription(): string {
    return "Jeg glæder mig til at være\ndin sprogcoach.";
  }
  override get helloContinue(): string {
    return "Fortsæt";
  }
  /**
   * Title and subtitle read on as one phrase, "Velkommen" and then "til" with the app name, which
   * is why the subtitle starts in lower case. Translate the two together, since either one alone
   * is only half of the greeting.
   */
  override get welcomeTitle(): string {
    return "Velkommen";
  }
  override get welcomeSubtitle(): string {
    return "til Orvelle";
  }
  override get welcomeDescription(): string {
    return "Din rejse mod flydende engelsk starter her. Vores undervisere guider dig hele vejen, så du kan mestre engelsk med selvtillid.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Smart assistent";
  }
  /**
   * This word continues in welcomeBadgeByMillions: "Betroet" followed by "af millioner". The
   * second part begins with a preposition that depends on the first, so a new word here may need a
   * new one there.
   */
  override get welcomeBadgeTrusted(): string {
    return "Betroet";
  }
  override get welcomeBadgeByMillions(): string {
    return "af millioner";
  }
  override get welcomeGetStarted(): string {
    return "Kom i gang";
  }
  override get loginYoureAllSet(): string {
    return "Du er klar!";
  }
  override get loginDescription(): string {
    return "Vi har forberedt et scenarie kun til dig.\nTilmeld dig, og begynd at tale nu.";
  }
  /**
   * "Tilmeld dig" is for creating an account and "Log ind", in the next getter, is for coming back
   * to one. The two labels differ only in that opening, so keep the verbs apart when rewording.
   */
  override get loginSignUpWithGoogle(): string {
    return "Tilmeld dig med Google";
  }
  override get loginSignInWithGoogle(): string {
    return "Log ind med Google";
  }
  override get loginSigningIn(): string {
    return "Logger ind...";
  }
  /**
   * String(error) accepts whatever was thrown. An Error with the message "timeout" gives "Login
   * mislykkedes: Error: timeout", a plain string is shown as it is, null gives "null" and a plain
   * object gives "[object Object]". The explicit call also copes with a symbol, which a template
   * literal would refuse with a TypeError. The detail itself is not translated, so it appears in
   * whatever language the error carries.
   */
  override loginFailed(error: unknown): string {
    return `Login mislykkedes: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Næsten færdig!";
  }
  override get lfo1DialogDescription(): string {
    return "Vælg bare sproget til appen. Derefter begynder du at lære.";
  }
  override get lfo2DialogTitle(): string {
    return "Ét trin mere";
  }
  /**
   * The word "Næste" is typed into the sentence and is not read from questionnaireNext, which
   * happens to return the same word. If the button this sentence points to gets another label, the
   * sentence has to be changed by hand, or the learner will look for a button that is not there.
   */
  override get lfo2DialogDescription(): string {
    return "Tryk på Næste øverst til højre for at fortsætte.";
  }
  override get gotIt(): string {
    return "Forstået!";
  }
  override get exitApp(): string {
    return "Luk appen";
  }
  override get languageScreenTitle(): string {
    return "Hvad er dit modersmål?";
  }
  override get initializingAiTutor(): string {
    return "Gør din personlige AI-taleunderviser klar";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Hvilket sprog vil du lære?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Hvad hedder du?";
  }
  override get questionnaireEnterYourName(): string {
    return "Indtast dit navn";
  }
  override get questionnaireNext(): string {
    return "Næste";
  }
  override get questionnaireSkip(): string {
    return "Spring over";
  }
  override get questionnaireSetReminderTime(): string {
    return "Indstil påmindelsestid";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Opbyg en fast læringsvane.";
  }
  override get questionnaireSave(): string {
    return "Gem";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Tilpasser en lektionsplan";
  }
  override get questionnaireTopPriority(): string {
    return "Højeste prioritet";
  }
  override get questionnaireImportant(): string {
    return "Vigtigt";
  }
  override get questionnaireJustCasual(): string {
    return "Bare afslappet";
  }
  override get questionnaireDailyConversation(): string {
    return "Daglig samtale";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Karrierefremgang";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Udvide min viden";
  }
  override get questionnaireExamPreparation(): string {
    return "Eksamensforberedelse";
  }
  override get questionnaireJustForFun(): string {
    return "Bare for sjov";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Hvad er dit engelskniveau?";
  }
  /**
   * Each level has a short name and a matching Desc text in which learners can recognise
   * themselves. The names climb from "Begynder" through "Let øvet", "Øvet" and "Godt øvet" to
   * "Avanceret" and "Ekspert". Three of them share the word "øvet", so the qualifier in front is
   * what tells those steps apart and must not be dropped to save space.
   */
  override get questionnaireLevelBeginner(): string {
    return "Begynder";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Er lige startet";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Let øvet";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Jeg kan lidt, men har svært ved at tale";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Øvet";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Jeg kan sige enkle sætninger";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Godt øvet";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Jeg kan kommunikere sikkert i de fleste situationer";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avanceret";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Jeg kan tale, men vil gerne være mere flydende";
  }
  override get questionnaireLevelProficient(): string {
    return "Ekspert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Jeg taler flydende og vil mestre sproget";
  }
  /**
   * The number of minutes is written into each of these four labels: 5, 10, 15 and 20. Nothing
   * here computes it, so a change to the length of a daily goal needs both a new text and a look
   * at the key, which spells out the same number.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min./dag";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min./dag";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min./dag";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min./dag";
  }
  override get questionnaireMorning(): string {
    return "Morgen";
  }
  override get questionnaireAfternoon(): string {
    return "Eftermiddag";
  }
  override get questionnaireEvening(): string {
    return "Aften";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Hjem";
  }
  override get tabInsights(): string {
    return "Indsigt";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  /**
   * Only the description is translated here. The class has no homeDailyMeet member, so that key is
   * answered by the parent, and a screen showing both mixes the parent's heading with this Danish
   * text. The & is a plain character, not markup, and the \n starts a second line after it.
   */
  override get homeDailyMeetDescription(): string {
    return "Præsentér dig &\nfortæl om din dag";
  }
  override get homeFreeTalk(): string {
    return "Fri samtale";
  }
  override get homeInProgress(): string {
    return "I gang";
  }
  override get homeGrammarFocus(): string {
    return "Grammatikfokus";
  }
  /**
   * The count arrives as a string, so any formatting of the number is up to the caller and the
   * value is inserted untouched: "12" gives "12 nøgleord". The noun has the same form in singular
   * and plural, so "1 nøgleord" is correct as well and no case has to be chosen. An empty string
   * would leave a text that begins with a space.
   */
  override homeKeyWords(count: string): string {
    return `${count} nøgleord`;
  }
  override get homeNoMoreLessons(): string {
    return "Ikke flere lektioner";
  }
  override get homeWelcomeTitle(): string {
    return "Velkommen!";
  }
  override get homeWelcomeDescription(): string {
    return "Velkommen til Kestova!\nBegynd at lære nu!";
  }
  /**
   * "Stime" is the Danish term for a run of practice days. It comes back in
   * streakSheetDescription, insightsBestStreakTitle, profileLoginDescription and
   * reviewRateStreakTitle, so a different word chosen here should be carried through to those
   * texts too.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Daglig stime";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Øv dig hver dag for at opbygge en læringsvane";
  }
  override get homeWelcomeStartLearning(): string {
    return "Begynd at lære";
  }
  override get lessonStudySheet(): string {
    return "Studieark";
  }
  override get lessonWordsToPractice(): string {
    return "Ord at øve";
  }
  override get lessonStart(): string {
    return "Begynd";
  }
  override get lessonContinueConversation(): string {
    return "Fortsæt samtalen";
  }
  override get learningModeTitle(): string {
    return "Læringstilstand";
  }
  override get learningModeSubtitle(): string {
    return "Vælg, hvordan din underviser taler til dig";
  }
  /**
   * The language name is joined to the ending with a hyphen, so "Engelsk" becomes
   * "Engelsk-tilstand". The argument is not translated on the way: the caller has to pass a name
   * that is already in Danish, because a code such as "en" would come out as "en-tilstand".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}-tilstand`;
  }
  /**
   * Here the name lands in the middle of a sentence, whereas learningModeTargetLanguage puts it
   * first. It is inserted with its upper and lower case unchanged, so the caller's spelling is
   * exactly what the learner sees.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Underviseren taler ${language} (oversættelse tilgængelig).`;
  }
  /**
   * Unlike the target language label, this one takes no argument and speaks of the local language
   * in general. It therefore stays the same whichever native language the learner has picked.
   */
  override get learningModeNative(): string {
    return "Tilstand på lokalt sprog";
  }
  override get learningModeNativeDesc(): string {
    return "Underviseren taler dit modersmål";
  }
  override get learningModeRememberChoice(): string {
    return "Husk mit valg. Du kan ændre det senere i Indstillinger";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rollespil";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Udforsk tilgængelige scenarier, eller lav dit eget";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Samlinger";
  }
  /**
   * The count is a number here, not a string as in homeKeyWords, and String() turns it into plain
   * digits: 24 gives "24 scenarier", and 1200 gives "1200 scenarier" without a thousands
   * separator.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenarier`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Alle niveauer";
  }
  override get rolePlayScenarioCase(): string {
    return "Situation";
  }
  override get rolePlayScenarioTasks(): string {
    return "Opgaver";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Start chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Opgaver fuldført!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Godt klaret! Du kommer tættere på at tale flydende. Bliv ved!";
  }
  override get rolePlayCreateTitle(): string {
    return "Opret";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenarie";
  }
  /**
   * The four hints on this form describe one scene: a talk in a shop, a customer, a shop assistant
   * and a search for a winter jacket. Replace them as a set, or the examples stop explaining each
   * other. They begin with "f.eks." so that they read as samples and not as filled-in values.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "f.eks. En samtale i en butik fra det virkelige liv";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Din rolle";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "f.eks. Kunde";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Underviserens rolle";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "f.eks. Ekspedient";
  }
  /**
   * "(valgfrit)" tells the learner that this field may stay empty. The word is only text and
   * enforces nothing, so it has to follow whatever the form really requires.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Yderligere detaljer (valgfrit)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "f.eks. Jeg leder efter en vinterjakke";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Vælg din underviser";
  }
  override get rolePlayCreateContinue(): string {
    return "Fortsæt";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Forelæsning";
  }
  override get speakPractice(): string {
    return "Øvelse";
  }
  override get speakLectureSession(): string {
    return "Forelæsningsdel";
  }
  override get speakPracticeSession(): string {
    return "Øvelsesdel";
  }
  /**
   * A present-tense form with dots, telling that somebody is writing right now. The similar
   * speakType below is "Skriv", an invitation to write, so the two are not interchangeable even
   * though they share a verb.
   */
  override get speakTyping(): string {
    return "Skriver...";
  }
  override get speakLessonComplete(): string {
    return "Lektionen er helt gennemført";
  }
  override get speakFinishReview(): string {
    return "Afslut og gennemgå";
  }
  override get speakType(): string {
    return "Skriv";
  }
  override get speakShrink(): string {
    return "Formindsk";
  }
  override get speakInspire(): string {
    return "Inspiration";
  }
  override get speakCancel(): string {
    return "Annuller";
  }
  override get speakInputHint(): string {
    return "Skriv din besked...";
  }
  /**
   * This text promises a behaviour: recording lasts while the button is held, and letting go sends
   * it without a further tap. A change to how recording starts or ends has to be reflected here.
   */
  override get speakGuideStep1Description(): string {
    return "Tryk og hold mikrofonknappen nede for at optage din stemme. Optagelsen sendes automatisk, når du slipper.";
  }
  override get speakGuideStep2Description(): string {
    return "Det ser ud til, at beskeden ikke blev forstået. Tal tydeligere og langsommere.";
  }
  override get speakGuideClose(): string {
    return "Luk";
  }
  override get speakLeaveTitle(): string {
    return "Er du sikker?";
  }
  override get speakLeaveDescription(): string {
    return "Du får ikke en feedbackrapport, medmindre du gennemfører sessionen.";
  }
  /**
   * The two answers to "Er du sikker?" are spelled out as actions, "Forlad" for leaving and
   * "Fortsæt opkald" for staying. Plain yes and no would be easier to confuse, since the question
   * itself does not say what is being confirmed.
   */
  override get speakLeaveConfirm(): string {
    return "Forlad";
  }
  override get speakLeaveContinue(): string {
    return "Fortsæt opkald";
  }
  override get analyzeReviewTitle(): string {
    return "Gennemgang";
  }
  override get analyzeReviewSubtitle(): string {
    return "Lad os gennemgå din sætning";
  }
  /**
   * The same word as in feedbackScore, but without the colon that text carries. The analysis keys
   * with no member here, analyzeOverall and analyzeTips, are answered by the parent class.
   */
  override get analyzeScores(): string {
    return "Point";
  }
  override get analyzeVocabulary(): string {
    return "Ordforråd";
  }
  override get analyzePronunciation(): string {
    return "Udtale";
  }
  override get analyzeFluency(): string {
    return "Flydende tale";
  }
  override get analyzeCorrectedForm(): string {
    return "Rettet form";
  }
  override get speakResultTitle(): string {
    return "Lektion fuldført!";
  }
  /**
   * Nearly the same praise as rolePlayResultSubtitle, but with a line break before "Bliv ved!"
   * where the other runs on. The strings are independent, so a correction to the shared wording
   * has to be made twice.
   */
  override get speakResultSubtitle(): string {
    return "Godt klaret! Du kommer tættere på at tale flydende\nBliv ved!";
  }
  override get speakResultTimeSpent(): string {
    return "Tid brugt";
  }
  override get speakResultNewWords(): string {
    return "Nye ord";
  }
  override get speakResultContinue(): string {
    return "Fortsæt til næste lektion";
  }
  override get speakResultBackHome(): string {
    return "Tilbage til start";
  }
  /**
   * The number goes in front of a fixed phrase, so 7 gives "7 dage i træk!". The count is shown as
   * received; no limit is applied here.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} dage i træk!`;
  }
  override get streakSheetDescription(): string {
    return "Gennemfør en lektion hver dag for\nat opbygge din stime!";
  }
  override get streakSheetCta(): string {
    return "Fortsæt med at lære";
  }
  /**
   * The seven day labels use the first three letters of the Danish weekday, in lower case as
   * Danish writes weekdays. Take care with streakSheetTus and streakSheetThu: "tir" and "tor"
   * differ in a single letter, so a swap is easy to overlook.
   */
  override get streakSheetMon(): string {
    return "man";
  }
  override get streakSheetTus(): string {
    return "tir";
  }
  override get streakSheetWed(): string {
    return "ons";
  }
  override get streakSheetThu(): string {
    return "tor";
  }
  override get streakSheetFri(): string {
    return "fre";
  }
  override get streakSheetSat(): string {
    return "lør";
  }
  override get streakSheetSun(): string {
    return "søn";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    // The same word as tabInsights returns, held in a separate string. Change both together if the
    // tab and this title are to keep matching.
    return "Indsigt";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistik";
  }
  override get insightsBestStreakTitle(): string {
    return "Bedste stime";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Bedre at sige";
  }
  override get insightsVocabularyTitle(): string {
    return "Ordforråd";
  }
  override get insightsVocabularyNewWords(): string {
    return "Nye ord";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Kommende ord";
  }
  override get grammarTitle(): string {
    return "Grammatik";
  }
  override get betterToSayTitle(): string {
    return "Bedre at sige";
  }
  /**
   * The tab texts and the status texts further down cover the same three grades but are worded
   * separately. For the weakest grade the tab has the short "Skal rettes", while the status is a
   * full sentence ending in an exclamation mark.
   */
  override get grammarTabGood(): string {
    return "God";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Kan forbedres";
  }
  override get grammarTabNeedToFix(): string {
    return "Skal rettes";
  }
  override get grammarStatusGood(): string {
    return "Godt!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Kan forbedres";
  }
  override get grammarStatusNeedToFix(): string {
    return "Det her skal vi rette!";
  }
  /**
   * The colon belongs to the text, so a view that places the value after it should not add another
   * one.
   */
  override get feedbackScore(): string {
    return "Point:";
  }
  override get feedbackLoadMore(): string {
    return "Indlæs flere";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Ingen feedback fundet";
  }
  /**
   * The error is converted as in loginFailed: an Error with the message "offline" gives "Fejl:
   * Error: offline", and undefined gives "Fejl: undefined".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Fejl: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Intet ordforråd fundet";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Bruger";
  }
  override get profileLoginNow(): string {
    return "Log ind nu";
  }
  override get profileLoginDescription(): string {
    return "Log ind for at beholde dine lektioner og din stime.";
  }
  override get profileTargetLanguage(): string {
    return "Målsprog";
  }
  override get profileCurrentLevel(): string {
    return "Nuværende niveau";
  }
  override get profileGoal(): string {
    return "Mål";
  }
  override get profileReminder(): string {
    return "Påmindelse";
  }
  /**
   * "Til" and "Fra" are the Danish words for a switch being on and off. Elsewhere they mean "to"
   * and "from", so without the key they are easily mistaken for the ends of a time span.
   */
  override get profileReminderOn(): string {
    return "Til";
  }
  override get profileReminderOff(): string {
    return "Fra";
  }
  override get profileAppLanguage(): string {
    return "Appsprog";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Lær på dit modersmål";
  }
  override get profileNativeLanguage(): string {
    return "Modersmål";
  }
  override get profileChooseTutor(): string {
    return "Vælg din underviser";
  }
  override get profileLogout(): string {
    return "Log ud";
  }
  override get profileLogoutMessage(): string {
    return "Er du sikker på, at du vil logge ud?";
  }
  override get profileLogoutCancel(): string {
    return "Annuller";
  }
  override get profileDeleteAccount(): string {
    return "Slet konto og data";
  }
  /**
   * The second line warns that deletion is final. Keep that statement when shortening the text, as
   * neither the title in profileDeleteAccount nor the button text in profileDeleteConfirm says it.
   */
  override get profileDeleteAccountMessage(): string {
    return "Er du sikker på, at du vil slette din konto og dine data?\nHandlingen kan ikke fortrydes.";
  }
  override get profileDeleteConfirm(): string {
    return "Slet";
  }
  override get profileCommonUpdate(): string {
    return "Opdater";
  }
  override get profileEditNameTitle(): string {
    return "Rediger navn";
  }
  override get profileEditNameLabel(): string {
    return "Dit navn";
  }
  override get profileEditNameHint(): string {
    return "Indtast dit navn";
  }
  override get profileTargetLanguageTitle(): string {
    return "Målsprog";
  }
  override get profileTargetLanguageDescription(): string {
    return "Vælg et sprog, og begynd at kommunikere med selvtillid.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Vælg et sprog for at begynde at lære";
  }
  override get profileNativeLanguageDescription(): string {
    return "Vælg dit modersmål for en bedre læringsoplevelse.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Hvad er dit daglige øvemål?";
  }
  override get profileReminderDescription(): string {
    return "Vælg et tidspunkt at lære på. Vi hjælper dig med at holde kursen!";
  }
  override get profileTargetLanguageEnglish(): string {
    return "Engelsk";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Spansk";
  }
  override get profileTargetLanguageFrench(): string {
    return "Fransk";
  }
  override get profileTargetLanguageGerman(): string {
    return "Tysk";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugisisk";
  }
  /**
   * Returns the same word as profileTargetLanguageEnglish, under its own key. They are separate
   * texts, so editing one leaves the other as it was.
   */
  override get profileLanguageEnglish(): string {
    return "Engelsk";
  }
  override get tutorSelectionYourTutor(): string {
    return "Din underviser";
  }
  /**
   * The name is inserted unchanged: "Anna" gives "Fortsæt med Anna". An empty name would leave the
   * sentence open, ending in a space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Fortsæt med ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Nyder du din lektion? Bedøm os!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Godt talt! Bedøm din oplevelse";
  }
  override get reviewRateStreakTitle(): string {
    return "Du har en stime! Bedøm Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Fedt rollespil! Bedøm os";
  }
  override get reviewRateConversationTitle(): string {
    return "Nyder du samtalen? Bedøm os!";
  }
  override get reviewRateListeningTitle(): string {
    return "Nyder du Vessa Talks? Bedøm os!";
  }
  override get reviewTapToRate(): string {
    return "Tryk på en stjerne for at bedømme";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so this text has a
   * length of 6, not 5. Cutting it by index could split the symbol in half.
   */
  override get reviewThankYou(): string {
    return "Tak 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Prøv igen";
  }
  override get noConnection(): string {
    return "Ingen forbindelse. Tjek din internetforbindelse, og prøv igen.";
  }
  override get progressNotSaved(): string {
    return "Dine fremskridt kunne ikke gemmes på denne enhed.";
  }
  /**
   * This message is about a missing offline language, whereas noConnection asks the learner to
   * check the network and try again. Keep them distinct, since here the text promises no success
   * from a retry.
   */
  override get languageUnavailable(): string {
    return "Dette sprog er ikke tilgængeligt offline.";
  }
}
