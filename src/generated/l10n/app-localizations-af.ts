// The messages in Afrikaans (af): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Members hold no state: a getter returns a fixed string and a method builds one from its
 * argument. A lookup runs along the prototype chain, so welcomeTitle is found here and gives
 * "Welkom", while welcomeBadgeAiPowered is left to the parent and gives the text from there. The
 * override keyword makes TypeScript reject a key the parent does not declare, so a key renamed
 * there has to be renamed here too. The accessors sit on the prototype, so spreading an instance
 * into a plain object loses them.
 */
export class AppLocalizationsAf extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined; any other value goes to the
   * parent unchanged. The texts below do not depend on it, so an instance made with "af-ZA"
   * answers with the same Afrikaans as one made with no argument.
   */
  constructor(localeName = "af") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // The Afrikaans article 'n begins with an apostrophe, which would end a single-quoted string,
    // so the double quotes save an escape. KI is the Afrikaans form of AI and joins other nouns
    // with a hyphen, as in KI-tutor and KI-afrigter.
    return "Leer Engels met 'n KI-tutor";
  }
  override get onboarding1Description(): string {
    return "Oorkom die vrees om te praat. Oefen een-tot-een met jou ondersteunende KI-afrigter.";
  }
  /**
   * The digit belongs to the key and is no position: the members stand in the order 1, 5, 2, 3, 4,
   * which has no effect on a lookup. Renumbering one to match its place would tie the text to
   * another key of the parent.
   */
  override get onboarding5Title(): string {
    return "Kies jou eie KI-tutor";
  }
  override get onboarding5Description(): string {
    return "Kies die metgesel wat die beste by jou leerstyl en persoonlikheid pas.";
  }
  override get onboarding2Title(): string {
    return "Leer 10x vinniger";
  }
  override get onboarding2Description(): string {
    // Afrikaans closes a negation with a second "nie", so both words in "nie jare nie" are needed
    // and the last one is no slip.
    return "Hou op om tyd te mors op vervelige handboeke. Praat vlot binne maande, nie jare nie";
  }
  override get onboarding3Title(): string {
    return "Onmiddellike terugvoer om te verbeter";
  }
  override get onboarding3Description(): string {
    return "Oefen praat sonder vrees. Jou KI-vriend is hier om te luister en jou te help verbeter";
  }
  override get onboarding4Title(): string {
    return "Doelgerigte KI-afrigting";
  }
  override get onboarding4Description(): string {
    return "Of dit vir werk, reis of pret is, ons het 'n pasgemaakte plan om jou vinnig vaardig te maak";
  }
  override get helloTitle(): string {
    return "Hallo";
  }
  override get helloSubtitle(): string {
    return "Ek is Vessa";
  }
  override get helloDescription(): string {
    // The \n splits the sentence in two lines with no space beside it. Normal HTML text flow turns
    // it into a space, so the two lines appear where line breaks are preserved, and the sentence
    // still reads correctly where they are not.
    return "Ek is bly om jou\ntaalafrigter te wees.";
  }
  override get helloContinue(): string {
    return "Gaan voort";
  }
  override get welcomeTitle(): string {
    return "Welkom";
  }
  /**
   * Starts in lower case because it continues welcomeTitle: "Welkom" and then "by" with the name.
   * The two keys form one phrase, so a change to either has to be checked against the other.
   */
  override get welcomeSubtitle(): string {
    return "by Orvelle";
  }
  override get welcomeDescription(): string {
    return "Jou reis na vlotheid begin hier. Ons tutors lei jou elke tree van die pad om Engels met selfvertroue te bemeester.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Slim assistent";
  }
  override get welcomeBadgeTrusted(): string {
    return "Vertrou";
  }
  /**
   * Continues welcomeBadgeTrusted, "Vertrou" and then "deur miljoene", hence the lower-case first
   * letter.
   */
  override get welcomeBadgeByMillions(): string {
    return "deur miljoene";
  }
  override get welcomeGetStarted(): string {
    return "Begin";
  }
  override get loginYoureAllSet(): string {
    return "Jy is gereed!";
  }
  override get loginDescription(): string {
    return "Ons het 'n situasie net vir jou voorberei.\nRegistreer om nou te begin praat.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Registreer met Google";
  }
  override get loginSigningIn(): string {
    // "tans" marks an action under way. Without it the words become an instruction to sign in,
    // close to profileLoginNow, "Meld nou aan". speakTyping uses the same marker.
    return "Meld tans aan...";
  }
  /**
   * Accepts whatever was thrown. String turns an Error with the message "timeout" into "Error:
   * timeout", giving "Aanmelding het misluk: Error: timeout"; undefined becomes the word
   * "undefined" and a plain object "[object Object]". It also converts a symbol, on which a bare
   * template placeholder would throw. The error's own words are not translated.
   */
  override loginFailed(error: unknown): string {
    return `Aanmelding het misluk: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Amper klaar!";
  }
  /**
   * Promises that learning starts right after the language choice, so the wording relies on the
   * order of the steps the learner meets.
   */
  override get lfo1DialogDescription(): string {
    return "Kies net die taal vir die app. Daarna begin jy leer.";
  }
  override get lfo2DialogTitle(): string {
    return "Nog een stap";
  }
  override get lfo2DialogDescription(): string {
    // Refers to a control by its word and its place. "Volgende" is also what questionnaireNext
    // returns, but the word is typed out here, so changing that getter does not change this
    // sentence. "regs bo" fixes the place at the top right.
    return "Tik op Volgende regs bo om voort te gaan.";
  }
  override get gotIt(): string {
    return "Verstaan!";
  }
  override get exitApp(): string {
    return "Verlaat app";
  }
  override get languageScreenTitle(): string {
    return "Wat is jou moedertaal?";
  }
  override get initializingAiTutor(): string {
    // The verb "voorberei" is split, with "voor" at the very end, so the sentence cannot be
    // shortened from the right without losing its meaning. questionnaireResultPersonalizing splits
    // "opstel" in the same way, "Stel ... op".
    return "Berei tans jou persoonlike KI-spraaktutor voor";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Watter taal wil jy leer?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Wat is jou naam?";
  }
  /**
   * Same words as profileEditNameHint, yet a separate key: an edit to one leaves the other as it
   * was.
   */
  override get questionnaireEnterYourName(): string {
    return "Voer jou naam in";
  }
  override get questionnaireNext(): string {
    return "Volgende";
  }
  override get questionnaireSkip(): string {
    return "Slaan oor";
  }
  override get questionnaireSetReminderTime(): string {
    return "Stel herinneringstyd";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Bou 'n bestendige leergewoonte.";
  }
  override get questionnaireSave(): string {
    return "Stoor";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Stel tans 'n lesplan vir jou op";
  }
  /**
   * First of three answers that run from strongest to weakest: "Topprioriteit", "Belangrik", "Net
   * op my gemak". A new wording has to keep that order clear.
   */
  override get questionnaireTopPriority(): string {
    return "Topprioriteit";
  }
  override get questionnaireImportant(): string {
    return "Belangrik";
  }
  override get questionnaireJustCasual(): string {
    return "Net op my gemak";
  }
  override get questionnaireDailyConversation(): string {
    return "Daaglikse gesprekke";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Loopbaanvordering";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Brei kennis uit";
  }
  override get questionnaireExamPreparation(): string {
    return "Eksamenvoorbereiding";
  }
  override get questionnaireJustForFun(): string {
    return "Net vir die pret";
  }
  /**
   * English is written into the question, and being a getter it takes no language name, unlike
   * learningModeTargetLanguage.
   */
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Wat is jou Engelse vlak?";
  }
  override get questionnaireLevelBeginner(): string {
    return "Nuweling";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Begin net";
  }
  /**
   * "Laer-" here and "Hoër-" in questionnaireLevelUpperIntermediate are put before the word that
   * questionnaireLevelIntermediate returns, so the three labels read as steps below, at and above
   * the middle. Changing the base word means changing all three.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Laer-intermediêr";
  }
  /**
   * From this level up the descriptions speak as the learner, beginning with "Ek", so that
   * choosing one reads as a statement about oneself. The beginner's "Begin net" has no subject.
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Ek ken 'n bietjie, maar sukkel om te praat";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Intermediêr";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Ek kan eenvoudige sinne praat";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Hoër-intermediêr";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Ek kan in die meeste situasies met selfvertroue kommunikeer";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Gevorderd";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Ek kan praat, maar wil vlotter wees";
  }
  override get questionnaireLevelProficient(): string {
    return "Bedrewe";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Ek is vlot en wil die taal bemeester";
  }
  /**
   * The number of minutes is part of the text, not an argument, so the digits have to agree with
   * the number in the key: 5 here, then 10, 15 and 20.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min/dag";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/dag";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/dag";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/dag";
  }
  override get questionnaireMorning(): string {
    return "Oggend";
  }
  override get questionnaireAfternoon(): string {
    return "Middag";
  }
  override get questionnaireEvening(): string {
    return "Aand";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Tuis";
  }
  override get tabInsights(): string {
    return "Insigte";
  }
  override get tabProfile(): string {
    return "Profiel";
  }
  override get homeDailyMeet(): string {
    // The capitals are in the text itself, so they show whatever the styling does, and a style
    // that wants normal case would have to change the string.
    return "DAAGLIKSE KUIER";
  }
  override get homeDailyMeetDescription(): string {
    // The & is a plain character in the string. Code that builds HTML markup from this text has to
    // escape it, while setting it as text content needs nothing.
    return "Stel jouself voor &\npraat oor jou dag";
  }
  override get homeFreeTalk(): string {
    return "Vrye gesels";
  }
  override get homeInProgress(): string {
    return "Aan die gang";
  }
  override get homeGrammarFocus(): string {
    return "Grammatikafokus";
  }
  /**
   * The count arrives as a string and is inserted as given, so any number formatting happens
   * before the call: "12" gives "12 sleutelwoorde". The noun stays the same for every count.
   */
  override homeKeyWords(count: string): string {
    return `${count} sleutelwoorde`;
  }
  override get homeNoMoreLessons(): string {
    // "Geen" opens the negation and the final "nie" closes it. feedbackNoFeedbacksFound and
    // vocabularyNoVocabulariesFound follow the same pattern, so the last word has to survive any
    // rewording.
    return "Geen verdere lesse beskikbaar nie";
  }
  override get homeWelcomeTitle(): string {
    return "Welkom!";
  }
  override get homeWelcomeDescription(): string {
    return "Welkom by Kestova!\nBegin nou leer!";
  }
  override get homeWelcomeStreakTitle(): string {
    // "reeks" is the word for the learner's streak here, and it comes back in
    // streakSheetDescription, insightsBestStreakTitle, profileLoginDescription and
    // reviewRateStreakTitle. Another word in one place would make it look like a different thing.
    return "Daaglikse reeks";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Oefen elke dag om 'n leergewoonte te bou";
  }
  override get homeWelcomeStartLearning(): string {
    return "Begin leer";
  }
  override get lessonStudySheet(): string {
    return "Studieblad";
  }
  override get lessonWordsToPractice(): string {
    return "Woorde om te oefen";
  }
  override get lessonStart(): string {
    return "Begin";
  }
  override get lessonContinueConversation(): string {
    return "Gaan voort met gesprek";
  }
  override get learningModeTitle(): string {
    return "Leermodus";
  }
  override get learningModeSubtitle(): string {
    return "Kies hoe jou tutor met jou praat";
  }
  /**
   * The name is joined by a hyphen and not translated here, so the caller has to supply it in
   * Afrikaans: "Engels", as profileTargetLanguageEnglish returns it, gives "Engels-modus".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}-modus`;
  }
  /**
   * Takes the same kind of name as learningModeTargetLanguage, but as a free-standing word:
   * "Frans" gives "Tutor praat Frans (vertaling beskikbaar)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Tutor praat ${language} (vertaling beskikbaar).`;
  }
  override get learningModeNative(): string {
    return "Plaaslike taalmodus";
  }
  override get learningModeNativeDesc(): string {
    return "Tutor praat in jou moedertaal";
  }
  override get learningModeRememberChoice(): string {
    // The voice changes between the sentences: "my keuse" is the learner speaking, "Jy kan" is the
    // app answering. The capital in "Instellings" marks it as the name of a place in the app.
    return "Onthou my keuse. Jy kan dit later in Instellings verander";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rolspele";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Verken beskikbare situasies of skep jou eie";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Versamelings";
  }
  /**
   * Takes a number, unlike homeKeyWords, and String writes it without digit grouping: 1200 gives
   * "1200 situasies".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} situasies`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Alle vlakke";
  }
  override get rolePlayScenarioCase(): string {
    return "Geval";
  }
  override get rolePlayScenarioTasks(): string {
    return "Take";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Begin klets";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Take voltooi!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Mooi so! Jy kom al nader aan vlotheid. Hou so aan!";
  }
  override get rolePlayCreateTitle(): string {
    return "Skep";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Situasie";
  }
  override get rolePlayCreateScenarioHint(): string {
    // Afrikaans leaves 'n in lower case at the start of a sentence and capitalises the word after
    // it, which is why "Regte" has the capital. The leading "bv.", for example, is shared by the
    // other hints of this form and shows that the text is a sample.
    return "bv. 'n Regte gesprek in 'n winkel";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Jou rol";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "bv. Klant";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Tutor se rol";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "bv. Verkoopspersoneel";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Bykomende besonderhede (opsioneel)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "bv. Ek soek 'n baadjie vir die winter";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Kies jou tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Gaan voort";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Lesing";
  }
  override get speakPractice(): string {
    return "Oefening";
  }
  override get speakLectureSession(): string {
    return "Lesingsessie";
  }
  override get speakPracticeSession(): string {
    return "Oefensessie";
  }
  override get speakTyping(): string {
    return "Tik tans...";
  }
  override get speakLessonComplete(): string {
    return "Die les is heeltemal voltooi";
  }
  override get speakFinishReview(): string {
    return "Voltooi en hersien";
  }
  /**
   * "Tik" means both to type and to tap. Here and in speakInputHint it is typing; in
   * lfo2DialogDescription and reviewTapToRate, "Tik op" is tapping. speakTyping adds "tans" to
   * turn this command into a state.
   */
  override get speakType(): string {
    return "Tik";
  }
  override get speakShrink(): string {
    return "Krimp";
  }
  override get speakInspire(): string {
    return "Inspireer";
  }
  override get speakCancel(): string {
    return "Kanselleer";
  }
  override get speakInputHint(): string {
    return "Tik jou boodskap...";
  }
  /**
   * Tells the learner that holding the button records and letting go sends. The sentence describes
   * a gesture, so it has to change together with the behaviour of the microphone button.
   */
  override get speakGuideStep1Description(): string {
    return "Druk en hou die mikrofoonknoppie om jou stem op te neem. Jou opname word outomaties gestuur wanneer jy los.";
  }
  override get speakGuideStep2Description(): string {
    return "Dit lyk of die boodskap nie verstaan is nie. Praat asseblief duideliker en stadiger.";
  }
  override get speakGuideClose(): string {
    return "Maak toe";
  }
  override get speakLeaveTitle(): string {
    return "Is jy seker?";
  }
  /**
   * "tensy" makes finishing the session the condition for the feedback report. The two answers to
   * this warning are speakLeaveConfirm, "Verlaat", and speakLeaveContinue.
   */
  override get speakLeaveDescription(): string {
    return "Jy sal nie 'n terugvoerverslag ontvang tensy jy die sessie voltooi nie.";
  }
  override get speakLeaveConfirm(): string {
    return "Verlaat";
  }
  override get speakLeaveContinue(): string {
    return "Gaan voort met oproep";
  }
  override get analyzeReviewTitle(): string {
    return "Hersiening";
  }
  override get analyzeReviewSubtitle(): string {
    return "Kom ons hersien jou sin";
  }
  override get analyzeScores(): string {
    return "Tellings";
  }
  override get analyzeVocabulary(): string {
    return "Woordeskat";
  }
  override get analyzePronunciation(): string {
    return "Uitspraak";
  }
  override get analyzeFluency(): string {
    return "Vlotheid";
  }
  override get analyzeOverall(): string {
    return "Algeheel";
  }
  override get analyzeCorrectedForm(): string {
    return "Verbeterde vorm";
  }
  override get analyzeTips(): string {
    return "Wenke";
  }
  override get speakResultTitle(): string {
    return "Les voltooi!";
  }
  override get speakResultSubtitle(): string {
    // Nearly the text of rolePlayResultSubtitle, but the line break takes the place of the full
    // stop and space after "vlotheid". Where breaks are not preserved, the two sentences run
    // together with a space and no stop.
    return "Mooi so! Jy kom al nader aan vlotheid\nHou so aan!";
  }
  override get speakResultTimeSpent(): string {
    return "Tyd bestee";
  }
  override get speakResultNewWords(): string {
    return "Nuwe woorde";
  }
  override get speakResultContinue(): string {
    return "Gaan voort na volgende les";
  }
  override get speakResultBackHome(): string {
    // "tuis" is the word tabHome shows, so the learner can match this button to the tab.
    return "Terug na tuis";
  }
  /**
   * String writes the count as plain digits: 7 gives "7 dae aaneen!". The plural "dae" is fixed
   * and does not follow the count.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} dae aaneen!`;
  }
  override get streakSheetDescription(): string {
    return "Voltooi elke dag 'n les om\njou reeks te bou!";
  }
  override get streakSheetCta(): string {
    return "Leer verder";
  }
  /**
   * Weekday labels are the two-letter Afrikaans short forms, Ma to So. Two letters are needed
   * because a single one would not tell Sa from So or Di from Do.
   */
  override get streakSheetMon(): string {
    return "Ma";
  }
  /**
   * The key is spelled Tus, and the spelling has to match the parent's; correcting it here alone
   * would fail the override check.
   */
  override get streakSheetTus(): string {
    return "Di";
  }
  override get streakSheetWed(): string {
    return "Wo";
  }
  override get streakSheetThu(): string {
    return "Do";
  }
  override get streakSheetFri(): string {
    return "Vr";
  }
  override get streakSheetSat(): string {
    return "Sa";
  }
  override get streakSheetSun(): string {
    return "So";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Insigte";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistiek";
  }
  override get insightsBestStreakTitle(): string {
    return "Beste reeks";
  }
  /**
   * Returns the same words as betterToSayTitle, so the entry and the screen title agree as long as
   * both keys are edited together.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "Beter om te sê";
  }
  override get insightsVocabularyTitle(): string {
    return "Woordeskat";
  }
  override get insightsVocabularyNewWords(): string {
    return "Nuwe woorde";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Komende woorde";
  }
  override get grammarTitle(): string {
    return "Grammatika";
  }
  override get betterToSayTitle(): string {
    return "Beter om te sê";
  }
  override get grammarTabGood(): string {
    return "Goed";
  }
  /**
   * grammarStatusNeedsImprovement returns the same words. The other two pairs differ: the tabs
   * give bare labels, "Goed" and "Moet reggestel word", while the statuses speak to the learner,
   * "Goed!" and "Ons moet dit regstel!".
   */
  override get grammarTabNeedsImprovement(): string {
    return "Moet verbeter";
  }
  override get grammarTabNeedToFix(): string {
    return "Moet reggestel word";
  }
  override get grammarStatusGood(): string {
    return "Goed!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Moet verbeter";
  }
  override get grammarStatusNeedToFix(): string {
    return "Ons moet dit regstel!";
  }
  /**
   * The colon is part of the text, so a caller puts the value straight after it with its own
   * space; adding another colon would double it. Labels such as analyzeScores carry none.
   */
  override get feedbackScore(): string {
    return "Telling:";
  }
  override get feedbackLoadMore(): string {
    return "Laai meer";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Geen terugvoer gevind nie";
  }
  /**
   * Converts the value as loginFailed does, behind a general prefix: the string "offline" gives
   * "Fout: offline".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Fout: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Geen woordeskat gevind nie";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Gebruiker";
  }
  override get profileLoginNow(): string {
    return "Meld nou aan";
  }
  override get profileLoginDescription(): string {
    return "Meld aan om jou lesse en reeks te behou.";
  }
  override get profileTargetLanguage(): string {
    return "Teikentaal";
  }
  override get profileCurrentLevel(): string {
    return "Huidige vlak";
  }
  override get profileGoal(): string {
    return "Doel";
  }
  override get profileReminder(): string {
    return "Herinnering";
  }
  /**
   * With profileReminderOff this names a state, on or off, and not an action, so it fits beside a
   * setting and not as the label of a button that switches it.
   */
  override get profileReminderOn(): string {
    return "Aan";
  }
  override get profileReminderOff(): string {
    return "Af";
  }
  override get profileAppLanguage(): string {
    return "App-taal";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Studeer in moedertaal";
  }
  override get profileNativeLanguage(): string {
    return "Moedertaal";
  }
  override get profileChooseTutor(): string {
    return "Kies jou tutor";
  }
  override get profileLogout(): string {
    return "Meld af";
  }
  override get profileLogoutMessage(): string {
    return "Is jy seker jy wil afmeld?";
  }
  override get profileLogoutCancel(): string {
    return "Kanselleer";
  }
  override get profileDeleteAccount(): string {
    return "Skrap rekening en data";
  }
  /**
   * The warning that this cannot be undone stands on a line of its own through the \n. The button
   * word, profileDeleteConfirm, repeats the verb "skrap" from the question, so question and answer
   * match.
   */
  override get profileDeleteAccountMessage(): string {
    return "Is jy seker jy wil jou rekening en data skrap?\nHierdie aksie kan nie ontdoen word nie.";
  }
  override get profileDeleteConfirm(): string {
    return "Skrap";
  }
  /**
   * "Dateer op" is the split verb "opdateer"; both words are needed for the meaning "update".
   */
  override get profileCommonUpdate(): string {
    return "Dateer op";
  }
  override get profileEditNameTitle(): string {
    return "Wysig naam";
  }
  override get profileEditNameLabel(): string {
    return "Jou naam";
  }
  override get profileEditNameHint(): string {
    return "Voer jou naam in";
  }
  override get profileTargetLanguageTitle(): string {
    return "Teikentaal";
  }
  override get profileTargetLanguageDescription(): string {
    return "Kies 'n taal om met selfvertroue te begin kommunikeer.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Kies 'n taal om te begin leer";
  }
  override get profileNativeLanguageDescription(): string {
    return "Kies jou moedertaal vir 'n beter leerervaring.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Wat is jou daaglikse oefendoel?";
  }
  override get profileReminderDescription(): string {
    return "Kies 'n tyd om te leer. Ons help jou om op koers te bly!";
  }
  /**
   * The language names stand alone here and can serve as the argument of
   * learningModeTargetLanguage and learningModeTargetLanguageDesc. profileLanguageEnglish returns
   * "Engels" as well, from its own key.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Engels";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Spaans";
  }
  override get profileTargetLanguageFrench(): string {
    return "Frans";
  }
  override get profileTargetLanguageGerman(): string {
    return "Duits";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugees";
  }
  override get profileLanguageEnglish(): string {
    return "Engels";
  }
  override get tutorSelectionYourTutor(): string {
    return "Jou tutor";
  }
  /**
   * The name is inserted as given after a space: "Anna" gives "Gaan voort met Anna". An empty name
   * leaves the phrase open, ending in that space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Gaan voort met ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Geniet jy jou les? Gradeer ons!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Goed gepraat! Gradeer jou ervaring";
  }
  override get reviewRateStreakTitle(): string {
    return "Jy is op 'n reeks! Gradeer Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Lekker rolspel! Gradeer ons";
  }
  override get reviewRateConversationTitle(): string {
    return "Geniet jy die gesprek? Gradeer ons!";
  }
  override get reviewRateListeningTitle(): string {
    return "Geniet jy Vessa Talks? Gradeer ons!";
  }
  override get reviewTapToRate(): string {
    return "Tik op 'n ster om te gradeer";
  }
  override get reviewThankYou(): string {
    // The heart lies outside the basic Unicode plane and takes two UTF-16 units, so this string
    // has length 9 though it shows 8 characters. Cutting it by index could split the heart.
    return "Dankie 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Probeer weer";
  }
  /**
   * States the cause, then what to do, and ends on "probeer weer", the words tryAgain shows as a
   * label.
   */
  override get noConnection(): string {
    return "Geen verbinding nie. Gaan jou internet na en probeer weer.";
  }
  /**
   * Limits the failure to storage on this device, "op hierdie toestel"; it says nothing about
   * progress kept elsewhere.
   */
  override get progressNotSaved(): string {
    return "Jou vordering kon nie op hierdie toestel gestoor word nie.";
  }
  override get languageUnavailable(): string {
    return "Hierdie taal is nie vanlyn beskikbaar nie.";
  }
}
