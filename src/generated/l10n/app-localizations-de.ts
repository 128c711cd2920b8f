// The messages in German (de): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the German wording for the same kinds of screens, as getters for fixed texts and as
 * methods where a count, name, language or error has to go into the sentence. A read is answered
 * by the member here if there is one, and otherwise by the parent class, which also receives the
 * locale name from the constructor. The instance adds no state, so no text depends on an earlier
 * call. The learner is addressed with the informal "du", and new texts should keep to that so the
 * tone does not shift between screens.
 */
export class AppLocalizationsDe extends AppLocalizationsEn {
  /**
   * With no argument the parent receives "de". A regional name such as "de-AT" is handed on as
   * given but selects no other wording, because none of the members below looks at it.
   */
  constructor(localeName = "de") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Englisch lernen mit KI-Tutor";
  }
  override get onboarding1Description(): string {
    return "Überwinde die Angst vorm Sprechen. Übe 1:1 mit deinem geduldigen KI-Coach.";
  }
  override get onboarding5Title(): string {
    return "Wähle deinen eigenen KI-Tutor";
  }
  override get onboarding5Description(): string {
    return "Such dir den Begleiter aus, der am besten zu deinem Lernstil und deiner Persönlichkeit passt.";
  }
  /**
   * Declared after onboarding5 although its number is lower. Callers go by the name, so moving the
   * getter is harmless while renaming it is not.
   */
  override get onboarding2Title(): string {
    return "10x schneller lernen";
  }
  override get onboarding2Description(): string {
    return "Schluss mit langweiligen Lehrbüchern. Sprich in Monaten fließend, nicht in Jahren";
  }
  override get onboarding3Title(): string {
    return "Sofortiges Feedback zum Verbessern";
  }
  override get onboarding3Description(): string {
    return "Übe ohne Angst das Sprechen. Dein KI-Freund hört dir zu und hilft dir, besser zu werden";
  }
  override get onboarding4Title(): string {
    return "Zielorientiertes KI-Coaching";
  }
  override get onboarding4Description(): string {
    return "Ob für Beruf, Reisen oder zum Spaß: Wir haben einen persönlichen Plan, mit dem du schnell vorankommst";
  }
  override get helloTitle(): string {
    return "Hallo";
  }
  override get helloSubtitle(): string {
    return "Ich bin Vessa";
  }
  /**
   * The break comes after "dein", so "Sprachcoach zu sein." starts the second line. The Danish
   * class breaks its own sentence at a different point; the position belongs to each translation
   * and should not be copied across.
   */
  override get helloDescription(): string {
    return "Ich freue mich, dein\nSprachcoach zu sein.";
  }
  override get helloContinue(): string {
    return "Weiter";
  }
  override get welcomeTitle(): string {
    return "Willkommen";
  }
  /**
   * Completes welcomeTitle: "Willkommen" is followed by "bei" and the app name. The app name is
   * typed into the string and not filled in, as it is in reviewRateStreakTitle, so a change of
   * name has to be made in each text.
   */
  override get welcomeSubtitle(): string {
    return "bei Orvelle";
  }
  override get welcomeDescription(): string {
    return "Hier beginnt dein Weg zum fließenden Sprechen. Unsere Tutoren begleiten dich bei jedem Schritt, damit du Englisch selbstbewusst meisterst.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Smarter Assistent";
  }
  /**
   * Reads on into "von Millionen" from welcomeBadgeByMillions. "Geschätzt" has to stay a
   * participle that can be followed by "von", or the two halves no longer form a phrase.
   */
  override get welcomeBadgeTrusted(): string {
    return "Geschätzt";
  }
  override get welcomeBadgeByMillions(): string {
    return "von Millionen";
  }
  /**
   * The apostrophe is the typographic one, not the straight single quote. Code or a test that
   * compares this text has to use the same character, as the two are different to a string
   * comparison.
   */
  override get welcomeGetStarted(): string {
    return "Los geht’s";
  }
  override get loginYoureAllSet(): string {
    return "Alles bereit!";
  }
  override get loginDescription(): string {
    return "Wir haben ein Szenario nur für dich vorbereitet.\nRegistriere dich und fang gleich an zu sprechen.";
  }
  /**
   * Only signing up has a German label. This class has no loginSignInWithGoogle member, which the
   * Danish class does have, so a screen reading that key here gets the parent's text.
   */
  override get loginSignUpWithGoogle(): string {
    return "Mit Google registrieren";
  }
  override get loginSigningIn(): string {
    return "Anmeldung läuft...";
  }
  /**
   * The prefix is German, but the part after the colon is whatever String() makes of the error. An
   * Error with the message "cancelled" gives "Anmeldung fehlgeschlagen: Error: cancelled",
   * including the class name, and an object without a useful toString shows as "[object Object]".
   * Pass a readable string if the learner should see a clean sentence.
   */
  override loginFailed(error: unknown): string {
    return `Anmeldung fehlgeschlagen: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Fast geschafft!";
  }
  override get lfo1DialogDescription(): string {
    return "Wähle nur noch die Sprache der App. Danach geht es mit dem Lernen los.";
  }
  override get lfo2DialogTitle(): string {
    return "Noch ein Schritt";
  }
  /**
   * The quotation marks around "Weiter" in this text are the German low and high ones. They differ
   * from the straight double quote that delimits the literal, so they need no backslash; typing
   * straight ones instead would end the string early. The quoted word equals what
   * questionnaireNext returns, but it is a copy and does not follow a change there.
   */
  override get lfo2DialogDescription(): string {
    return "Tippe oben rechts auf „Weiter“, um fortzufahren.";
  }
  override get gotIt(): string {
    return "Verstanden!";
  }
  override get exitApp(): string {
    return "App beenden";
  }
  override get languageScreenTitle(): string {
    return "Was ist deine Muttersprache?";
  }
  override get initializingAiTutor(): string {
    return "Dein persönlicher KI-Sprechtutor wird vorbereitet";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Welche Sprache möchtest du lernen?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Wie heißt du?";
  }
  override get questionnaireEnterYourName(): string {
    return "Gib deinen Namen ein";
  }
  override get questionnaireNext(): string {
    return "Weiter";
  }
  override get questionnaireSkip(): string {
    return "Überspringen";
  }
  override get questionnaireSetReminderTime(): string {
    return "Erinnerungszeit festlegen";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Mach das Lernen zur festen Gewohnheit.";
  }
  override get questionnaireSave(): string {
    return "Speichern";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Dein Lernplan wird angepasst";
  }
  override get questionnaireTopPriority(): string {
    return "Höchste Priorität";
  }
  override get questionnaireImportant(): string {
    return "Wichtig";
  }
  override get questionnaireJustCasual(): string {
    return "Ganz entspannt";
  }
  override get questionnaireDailyConversation(): string {
    return "Alltagsgespräche";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Beruflich weiterkommen";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Wissen erweitern";
  }
  override get questionnaireExamPreparation(): string {
    return "Prüfungsvorbereitung";
  }
  override get questionnaireJustForFun(): string {
    return "Einfach zum Spaß";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Wie gut ist dein Englisch?";
  }
  /**
   * As in the Danish class, every level has a name and a Desc text. "Mittelstufe" and "Obere
   * Mittelstufe" differ only in the adjective, so a view that cuts long labels at the end keeps
   * them apart, while one that cuts the beginning might not.
   */
  override get questionnaireLevelBeginner(): string {
    return "Anfänger";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Ich fange gerade erst an";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Grundkenntnisse";
  }
  /**
   * The Desc texts of the levels are written in the first person, as if the learner were speaking.
   * Keep that form when editing one, because they are meant to be compared with each other to find
   * the one that fits.
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Ich kann ein bisschen, tue mich aber beim Sprechen schwer";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Mittelstufe";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Ich kann einfache Sätze sprechen";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Obere Mittelstufe";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Ich kann mich in den meisten Situationen sicher verständigen";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Fortgeschritten";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Ich kann sprechen, möchte aber flüssiger werden";
  }
  override get questionnaireLevelProficient(): string {
    return "Verhandlungssicher";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Ich spreche fließend und will die Sprache perfekt beherrschen";
  }
  /**
   * The amount and the unit are one fixed string, from "5 Min./Tag" to "20 Min./Tag". The key
   * names the number in words, so the text and the key have to be changed together if a daily goal
   * changes.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 Min./Tag";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 Min./Tag";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 Min./Tag";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 Min./Tag";
  }
  /**
   * The three times of day are adverbs, meaning "in the mornings" and so on, which suits a
   * repeated habit better than the name of a single morning would.
   */
  override get questionnaireMorning(): string {
    return "Morgens";
  }
  override get questionnaireAfternoon(): string {
    return "Nachmittags";
  }
  override get questionnaireEvening(): string {
    return "Abends";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Start";
  }
  override get tabInsights(): string {
    return "Fortschritt";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  /**
   * The capitals are typed into the text, so it looks this way without any styling. The
   * description that follows is in ordinary case. The Danish class leaves this key to the parent.
   */
  override get homeDailyMeet(): string {
    return "TÄGLICHES TREFFEN";
  }
  /**
   * The & stands for itself. It is not escaped for markup, and writing an entity such as &amp;
   * here would show up letter by letter in a view that treats the text as plain.
   */
  override get homeDailyMeetDescription(): string {
    return "Stell dich vor &\nerzähl von deinem Alltag";
  }
  override get homeFreeTalk(): string {
    return "Freies Gespräch";
  }
  override get homeInProgress(): string {
    return "Begonnen";
  }
  override get homeGrammarFocus(): string {
    return "Grammatikschwerpunkt";
  }
  /**
   * The parameter is a string and is placed in front of the noun without being parsed or checked,
   * so "12" gives "12 Vokabeln". A caller that has a number must convert it first, and can apply
   * German digit grouping while doing so.
   */
  override homeKeyWords(count: string): string {
    return `${count} Vokabeln`;
  }
  override get homeNoMoreLessons(): string {
    return "Keine weiteren Lektionen verfügbar";
  }
  override get homeWelcomeTitle(): string {
    return "Willkommen!";
  }
  override get homeWelcomeDescription(): string {
    return "Willkommen bei Kestova!\nFang jetzt an zu lernen!";
  }
  /**
   * "Serie" is the German term for consecutive practice days. streakSheetDescription,
   * insightsBestStreakTitle, profileLoginDescription and reviewRateStreakTitle use it as well,
   * while streakSheetTitle says "Tage in Folge" instead. Keep these in step when changing the
   * term.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Tägliche Serie";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Übe jeden Tag und mach das Lernen zur Gewohnheit";
  }
  override get homeWelcomeStartLearning(): string {
    return "Jetzt lernen";
  }
  override get lessonStudySheet(): string {
    return "Lernblatt";
  }
  override get lessonWordsToPractice(): string {
    return "Wörter zum Üben";
  }
  override get lessonStart(): string {
    return "Starten";
  }
  override get lessonContinueConversation(): string {
    return "Gespräch fortsetzen";
  }
  override get learningModeTitle(): string {
    return "Lernmodus";
  }
  override get learningModeSubtitle(): string {
    return "Wähle, wie dein Tutor mit dir spricht";
  }
  /**
   * Builds a compound with a hyphen: "Englisch" gives "Englisch-Modus". The name has to arrive in
   * German already, for example in the form the profileTargetLanguage getters for the single
   * languages return, as nothing is translated here.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}-Modus`;
  }
  /**
   * The same argument used inside a sentence: "Spanisch" gives "Der Tutor spricht Spanisch
   * (Übersetzung verfügbar)." Passing the same name to both methods keeps the label and its
   * explanation in agreement.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Der Tutor spricht ${language} (Übersetzung verfügbar).`;
  }
  override get learningModeNative(): string {
    return "Muttersprachmodus";
  }
  override get learningModeNativeDesc(): string {
    return "Der Tutor spricht in deiner Muttersprache";
  }
  /**
   * Promises that the choice can be changed later in the settings. The promise holds only as long
   * as the settings offer this mode, so check the text if that option moves.
   */
  override get learningModeRememberChoice(): string {
    return "Auswahl merken. Du kannst sie später in den Einstellungen ändern";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rollenspiele";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Entdecke Szenarien oder erstelle dein eigenes";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Sammlungen";
  }
  /**
   * String() writes the digits without grouping, so 1500 gives "1500 Szenarien" and not the
   * "1.500" that German number formatting would produce. The conversion yields the same digits a
   * bare placeholder would for a number; it only makes the step explicit.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} Szenarien`;
  }
  /**
   * Written in capitals like homeDailyMeet. The key has no Danish member, so this text is one of
   * those where the two classes differ in what they leave to the parent.
   */
  override get rolePlayCollectionsHot(): string {
    return "BELIEBT";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Alle Niveaus";
  }
  override get rolePlayScenarioCase(): string {
    return "Situation";
  }
  override get rolePlayScenarioTasks(): string {
    return "Aufgaben";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Chat starten";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Aufgaben erledigt!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Gut gemacht! Du sprichst immer flüssiger. Weiter so!";
  }
  override get rolePlayCreateTitle(): string {
    return "Erstellen";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Szenario";
  }
  /**
   * This hint sets the scene for the three after it: a talk in a shop, with "Kunde" and
   * "Verkäufer" as the roles and a winter jacket as the detail. Changing the place here calls for
   * new roles and a new detail.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "z. B. Ein echtes Gespräch in einem Geschäft";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Deine Rolle";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "z. B. Kunde";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Rolle des Tutors";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "z. B. Verkäufer";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Weitere Details (optional)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "z. B. Ich suche eine Winterjacke";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Wähle deinen Tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Weiter";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Lektion";
  }
  override get speakPractice(): string {
    return "Übung";
  }
  override get speakLectureSession(): string {
    return "Lektionsteil";
  }
  override get speakPracticeSession(): string {
    return "Übungsteil";
  }
  /**
   * Announces that a message is being written, with the subject left out, so it fits whoever is
   * writing. speakType, "Tippen", is the word for the action itself and would not work as a
   * status.
   */
  override get speakTyping(): string {
    return "Schreibt...";
  }
  override get speakLessonComplete(): string {
    return "Die Lektion ist abgeschlossen";
  }
  /**
   * The label names two things that happen in a row, finishing and then evaluating. "Auswerten"
   * goes with the title "Auswertung" in analyzeReviewTitle, so the button and the heading use
   * related words.
   */
  override get speakFinishReview(): string {
    return "Beenden & auswerten";
  }
  override get speakType(): string {
    return "Tippen";
  }
  override get speakShrink(): string {
    return "Verkleinern";
  }
  override get speakInspire(): string {
    return "Ideen";
  }
  override get speakCancel(): string {
    return "Abbrechen";
  }
  override get speakInputHint(): string {
    return "Nachricht eingeben...";
  }
  /**
   * Describes holding the button to record and releasing it to send. speakGuideStep2Description
   * deals with another case, a message that was not understood, so the two are not successive
   * parts of one instruction.
   */
  override get speakGuideStep1Description(): string {
    return "Halte die Mikrofontaste gedrückt, um deine Stimme aufzunehmen. Beim Loslassen wird die Aufnahme automatisch gesendet.";
  }
  override get speakGuideStep2Description(): string {
    return "Die Nachricht wurde anscheinend nicht verstanden. Bitte sprich deutlicher und langsamer.";
  }
  override get speakGuideClose(): string {
    return "Schließen";
  }
  override get speakLeaveTitle(): string {
    return "Bist du sicher?";
  }
  /**
   * Turns the condition around compared with the Danish text: the evaluation comes only if the
   * session is completed. Either way the learner must see the cost of leaving before choosing
   * between speakLeaveConfirm and speakLeaveContinue.
   */
  override get speakLeaveDescription(): string {
    return "Du erhältst nur dann eine Auswertung, wenn du die Sitzung abschließt.";
  }
  override get speakLeaveConfirm(): string {
    return "Verlassen";
  }
  override get speakLeaveContinue(): string {
    return "Anruf fortsetzen";
  }
  override get analyzeReviewTitle(): string {
    return "Auswertung";
  }
  override get analyzeReviewSubtitle(): string {
    return "Sehen wir uns deinen Satz an";
  }
  override get analyzeScores(): string {
    return "Ergebnisse";
  }
  override get analyzeVocabulary(): string {
    return "Wortschatz";
  }
  override get analyzePronunciation(): string {
    return "Aussprache";
  }
  override get analyzeFluency(): string {
    return "Sprachfluss";
  }
  /**
   * This key and analyzeTips have German texts but no Danish ones. Removing either getter would
   * not break a caller; the parent's text would simply show up among the German labels.
   */
  override get analyzeOverall(): string {
    return "Gesamt";
  }
  override get analyzeCorrectedForm(): string {
    return "Korrigierte Fassung";
  }
  override get analyzeTips(): string {
    return "Tipps";
  }
  override get speakResultTitle(): string {
    return "Lektion abgeschlossen!";
  }
  /**
   * The sentence ends with a full stop before the \n, so the text still reads correctly if a view
   * turns the break into a space. rolePlayResultSubtitle holds the same praise on one line.
   */
  override get speakResultSubtitle(): string {
    return "Gut gemacht! Du sprichst immer flüssiger.\nWeiter so!";
  }
  override get speakResultTimeSpent(): string {
    return "Lernzeit";
  }
  override get speakResultNewWords(): string {
    return "Neue Wörter";
  }
  override get speakResultContinue(): string {
    return "Weiter zur nächsten Lektion";
  }
  override get speakResultBackHome(): string {
    return "Zurück zum Start";
  }
  /**
   * The number is followed by a fixed ending, so 30 gives "30 Tage in Folge!". Whether a given
   * count deserves this title at all is for the caller to decide.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} Tage in Folge!`;
  }
  override get streakSheetDescription(): string {
    return "Schließe jeden Tag eine Lektion ab,\num deine Serie auszubauen!";
  }
  override get streakSheetCta(): string {
    return "Weiterlernen";
  }
  /**
   * The day labels are the usual two-letter German abbreviations, "Mo" to "So". Tuesday is "Di"
   * and Thursday is "Do", under streakSheetTus and streakSheetThu, and "So" stands for Sonntag and
   * not for the English word.
   */
  override get streakSheetMon(): string {
    return "Mo";
  }
  override get streakSheetTus(): string {
    return "Di";
  }
  override get streakSheetWed(): string {
    return "Mi";
  }
  override get streakSheetThu(): string {
    return "Do";
  }
  override get streakSheetFri(): string {
    return "Fr";
  }
  override get streakSheetSat(): string {
    return "Sa";
  }
  override get streakSheetSun(): string {
    return "So";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Fortschritt";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistiken";
  }
  override get insightsBestStreakTitle(): string {
    return "Beste Serie";
  }
  /**
   * The same text as betterToSayTitle, held twice because the keys differ. A correction to one
   * does not reach the other.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "Besser gesagt";
  }
  override get insightsVocabularyTitle(): string {
    return "Wortschatz";
  }
  override get insightsVocabularyNewWords(): string {
    return "Neue Wörter";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Kommende Wörter";
  }
  override get grammarTitle(): string {
    return "Grammatik";
  }
  override get betterToSayTitle(): string {
    return "Besser gesagt";
  }
  override get grammarTabGood(): string {
    return "Gut";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Ausbaufähig";
  }
  override get grammarTabNeedToFix(): string {
    return "Zu korrigieren";
  }
  override get grammarStatusGood(): string {
    return "Gut!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Ausbaufähig";
  }
  override get grammarStatusNeedToFix(): string {
    return "Das müssen wir korrigieren!";
  }
  /**
   * Ends in a colon, ready for a value to follow. analyzeScores is the heading without one and
   * uses a different word, "Ergebnisse".
   */
  override get feedbackScore(): string {
    return "Punkte:";
  }
  override get feedbackLoadMore(): string {
    return "Mehr laden";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Kein Feedback gefunden";
  }
  /**
   * Uses the same conversion as loginFailed, so a thrown string such as "offline" gives "Fehler:
   * offline", while an Error object adds its class name in front of the message.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Fehler: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Keine Vokabeln gefunden";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Nutzer";
  }
  override get profileLoginNow(): string {
    return "Jetzt anmelden";
  }
  override get profileLoginDescription(): string {
    return "Melde dich an, um deine Lektionen und deine Serie zu behalten.";
  }
  override get profileTargetLanguage(): string {
    return "Zielsprache";
  }
  override get profileCurrentLevel(): string {
    return "Aktuelles Niveau";
  }
  override get profileGoal(): string {
    return "Ziel";
  }
  override get profileReminder(): string {
    return "Erinnerung";
  }
  /**
   * "An" and "Aus" describe the state of the reminder. "An" is also an English article, so it can
   * look like an untranslated leftover although it is the German for "on".
   */
  override get profileReminderOn(): string {
    return "An";
  }
  override get profileReminderOff(): string {
    return "Aus";
  }
  override get profileAppLanguage(): string {
    return "App-Sprache";
  }
  override get profileStudyInNativeLanguage(): string {
    return "In der Muttersprache lernen";
  }
  override get profileNativeLanguage(): string {
    return "Muttersprache";
  }
  override get profileChooseTutor(): string {
    return "Wähle deinen Tutor";
  }
  override get profileLogout(): string {
    return "Abmelden";
  }
  override get profileLogoutMessage(): string {
    return "Möchtest du dich wirklich abmelden?";
  }
  override get profileLogoutCancel(): string {
    return "Abbrechen";
  }
  override get profileDeleteAccount(): string {
    return "Konto & Daten löschen";
  }
  /**
   * The question and the warning are separated by \n. The warning that this cannot be undone
   * appears only in this text, so it must survive any rewording.
   */
  override get profileDeleteAccountMessage(): string {
    return "Möchtest du dein Konto und deine Daten wirklich löschen?\nDas kann nicht rückgängig gemacht werden.";
  }
  override get profileDeleteConfirm(): string {
    return "Löschen";
  }
  override get profileCommonUpdate(): string {
    return "Aktualisieren";
  }
  override get profileEditNameTitle(): string {
    return "Name bearbeiten";
  }
  override get profileEditNameLabel(): string {
    return "Dein Name";
  }
  override get profileEditNameHint(): string {
    return "Gib deinen Namen ein";
  }
  override get profileTargetLanguageTitle(): string {
    return "Zielsprache";
  }
  override get profileTargetLanguageDescription(): string {
    return "Wähle eine Sprache und kommuniziere bald selbstbewusst.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Wähle eine Sprache, um mit dem Lernen zu beginnen";
  }
  override get profileNativeLanguageDescription(): string {
    return "Wähle deine Muttersprache für ein besseres Lernerlebnis.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Wie viel möchtest du täglich üben?";
  }
  override get profileReminderDescription(): string {
    return "Wähle eine Lernzeit. Wir helfen dir, dranzubleiben!";
  }
  /**
   * These getters return the names of the languages in German, not in the language itself: this
   * one gives "Englisch", and the one for German gives "Deutsch".
   */
  override get profileTargetLanguageEnglish(): string {
    return "Englisch";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Spanisch";
  }
  override get profileTargetLanguageFrench(): string {
    return "Französisch";
  }
  override get profileTargetLanguageGerman(): string {
    return "Deutsch";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugiesisch";
  }
  override get profileLanguageEnglish(): string {
    return "Englisch";
  }
  override get tutorSelectionYourTutor(): string {
    return "Dein Tutor";
  }
  /**
   * The name follows "Weiter mit" without any change, so "Anna" gives "Weiter mit Anna". The
   * caller has to make sure a tutor is chosen first, because an empty name would leave an
   * unfinished label.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Weiter mit ${name}`;
  }
  /**
   * The rating titles differ by the activity just practised, and each ends by asking for a rating.
   * reviewTapToRate then explains how to give it, so the titles need not mention the stars.
   */
  override get reviewRateLessonTitle(): string {
    return "Gefällt dir die Lektion? Bewerte uns!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Super gesprochen! Bewerte dein Erlebnis";
  }
  override get reviewRateStreakTitle(): string {
    return "Deine Serie läuft! Bewerte Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Tolles Rollenspiel! Bewerte uns";
  }
  override get reviewRateConversationTitle(): string {
    return "Gefällt dir das Gespräch? Bewerte uns!";
  }
  override get reviewRateListeningTitle(): string {
    return "Gefällt dir Vessa Talks? Bewerte uns!";
  }
  override get reviewTapToRate(): string {
    return "Tippe zum Bewerten auf einen Stern";
  }
  /**
   * The heart counts as two UTF-16 units, which makes the length 8 for seven visible characters.
   * Measure or shorten such a text by code points, not by index.
   */
  override get reviewThankYou(): string {
    return "Danke 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Erneut versuchen";
  }
  override get noConnection(): string {
    return "Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.";
  }
  /**
   * Speaks of this device on purpose: the message concerns progress that could not be stored
   * locally, so advice about the internet connection, as in noConnection, would not fit here.
   */
  override get progressNotSaved(): string {
    return "Dein Fortschritt konnte auf diesem Gerät nicht gespeichert werden.";
  }
  override get languageUnavailable(): string {
    return "Diese Sprache ist offline nicht verfügbar.";
  }
}
