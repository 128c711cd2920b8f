// The messages in Italian (it): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Italian wording for a language-tutor app, from onboarding and login through
 * lessons, role-plays and feedback to the profile and connection errors. Fixed texts are getters
 * that return a literal, while texts with a variable part are methods that put their argument into
 * a template. The class adds no fields and its members do not call one another, so a caller may
 * read them in any order and gets the same text each time. Because members are marked override, a
 * key renamed or removed in the base class becomes a compile error here rather than a text that
 * nobody reads.
 */
export class AppLocalizationsIt extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsIt()
   * hands "it" to the base constructor. Any other string goes up unchanged: "it-CH" stays "it-CH"
   * and an empty string stays empty. The name does not affect the Italian texts below, since no
   * member here reads it.
   */
  constructor(localeName = "it") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // The apostrophe is the typographic ’ (U+2019), as in the other Italian texts here that
    // contain one, such as "dell’app" and "un’abitudine". Code or tests that compare against these
    // texts need the same character, because a straight apostrophe does not match it.
    return "Impara l’inglese con un tutor IA";
  }
  override get onboarding1Description(): string {
    return "Supera la paura di parlare. Esercitati faccia a faccia con il tuo coach IA sempre disponibile.";
  }
  /**
   * The onboarding5 pair stands between 1 and 2 in the source. Getters are found by name, so this
   * position does not change which text a caller receives; the order in which the texts appear is
   * decided by the code that reads them.
   */
  override get onboarding5Title(): string {
    return "Scegli il tuo tutor IA";
  }
  override get onboarding5Description(): string {
    return "Seleziona il compagno più adatto al tuo stile di apprendimento e alla tua personalità.";
  }
  override get onboarding2Title(): string {
    return "Impara 10 volte più velocemente";
  }
  override get onboarding2Description(): string {
    return "Basta perdere tempo con libri noiosi. Parla fluentemente in pochi mesi, non in anni";
  }
  override get onboarding3Title(): string {
    return "Feedback immediato per migliorare";
  }
  override get onboarding3Description(): string {
    return "Esercitati a parlare senza paura. Il tuo amico IA è qui per ascoltarti e aiutarti a migliorare";
  }
  override get onboarding4Title(): string {
    return "Coaching IA basato sui tuoi obiettivi";
  }
  override get onboarding4Description(): string {
    return "Per lavoro, viaggi o divertimento, abbiamo un piano su misura per farti progredire in fretta";
  }
  override get helloTitle(): string {
    return "Ciao";
  }
  override get helloSubtitle(): string {
    return "Sono Vessa";
  }
  /**
   * The newline is part of the text and splits it after "la tua", so a rewording has to choose a
   * new breaking point by hand. The feminine "la tua coach" agrees with the speaker who introduces
   * herself in helloSubtitle, and would have to change together with that name.
   */
  override get helloDescription(): string {
    return "Sono felice di essere la tua\ncoach di lingua.";
  }
  override get helloContinue(): string {
    return "Continua";
  }
  override get welcomeTitle(): string {
    return "Benvenuto";
  }
  /**
   * Continues the phrase begun by welcomeTitle: "Benvenuto" followed by "su" and the product name
   * reads as one greeting spread over two keys. The small initial letter relies on that order, so
   * rewording one half means checking the other.
   */
  override get welcomeSubtitle(): string {
    return "su Orvelle";
  }
  override get welcomeDescription(): string {
    return "Il tuo percorso verso la fluidità inizia qui. I nostri tutor ti guideranno passo dopo passo per padroneggiare l’inglese con sicurezza.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Assistente smart";
  }
  /**
   * Half of a phrase: "Scelto" here and "da milioni" in welcomeBadgeByMillions together say
   * "chosen by millions". Neither half carries the meaning alone, so reword them as a pair. The
   * neighbouring key welcomeBadgeAiPowered, which the Japanese class overrides, has no override
   * here and is therefore answered by the base class.
   */
  override get welcomeBadgeTrusted(): string {
    return "Scelto";
  }
  override get welcomeBadgeByMillions(): string {
    return "da milioni";
  }
  override get welcomeGetStarted(): string {
    return "Inizia";
  }
  override get loginYoureAllSet(): string {
    return "È tutto pronto!";
  }
  override get loginDescription(): string {
    return "Abbiamo preparato uno scenario solo per te.\nRegistrati e inizia subito a parlare.";
  }
  /**
   * Only the sign-up label has an Italian text. The matching loginSignInWithGoogle is overridden
   * in the Japanese class but not in this one, so reading it on an Italian instance gives the base
   * text. An override added here would take effect without any change to the callers.
   */
  override get loginSignUpWithGoogle(): string {
    return "Registrati con Google";
  }
  override get loginSigningIn(): string {
    return "Accesso in corso...";
  }
  /**
   * The parameter is unknown, so any thrown value can be passed, and String() turns it into text.
   * new Error("offline") gives "Accesso non riuscito: Error: offline", the bare string "offline"
   * gives "Accesso non riuscito: offline", and undefined gives "Accesso non riuscito: undefined".
   * Only the part before the value is Italian; the rest stays in whatever language the error was
   * written in.
   */
  override loginFailed(error: unknown): string {
    return `Accesso non riuscito: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Ci sei quasi!";
  }
  override get lfo1DialogDescription(): string {
    return "Scegli solo la lingua dell’app. Subito dopo inizi a imparare.";
  }
  override get lfo2DialogTitle(): string {
    return "Ancora un passo";
  }
  /**
   * The sentence refers to a control by its word, "Avanti", which is also what questionnaireNext
   * returns. The two literals are not linked, so a new label for the control does not reach this
   * instruction and has to be repeated here by hand.
   */
  override get lfo2DialogDescription(): string {
    return "Tocca Avanti in alto a destra per continuare.";
  }
  override get gotIt(): string {
    return "Ho capito!";
  }
  override get exitApp(): string {
    return "Esci dall’app";
  }
  override get languageScreenTitle(): string {
    return "Qual è la tua lingua madre?";
  }
  override get initializingAiTutor(): string {
    return "Stiamo preparando il tuo tutor IA personale di conversazione";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Quale lingua vuoi imparare?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Come ti chiami?";
  }
  override get questionnaireEnterYourName(): string {
    return "Inserisci il tuo nome";
  }
  override get questionnaireNext(): string {
    return "Avanti";
  }
  override get questionnaireSkip(): string {
    return "Salta";
  }
  override get questionnaireSetReminderTime(): string {
    return "Imposta l’orario del promemoria";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Crea un’abitudine di studio costante.";
  }
  override get questionnaireSave(): string {
    return "Salva";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Personalizziamo il tuo piano di lezioni";
  }
  /**
   * Top step of a three-step scale that goes down through questionnaireImportant to
   * questionnaireJustCasual. A new wording for one step should still read as stronger or weaker
   * than its neighbours, since the texts themselves are what tell the learner the order.
   */
  override get questionnaireTopPriority(): string {
    return "Massima priorità";
  }
  override get questionnaireImportant(): string {
    return "Importante";
  }
  override get questionnaireJustCasual(): string {
    return "Senza impegno";
  }
  override get questionnaireDailyConversation(): string {
    return "Conversazione quotidiana";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Crescita professionale";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Ampliare le conoscenze";
  }
  override get questionnaireExamPreparation(): string {
    return "Preparazione agli esami";
  }
  override get questionnaireJustForFun(): string {
    return "Solo per divertimento";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Qual è il tuo livello di inglese?";
  }
  /**
   * The six levels come as pairs: a short label, and a matching Desc text in the first person,
   * such as "Sto appena iniziando". The labels climb from "Principiante" to "Esperto". Keep the
   * first person when changing a description, otherwise it stops matching the other five, which
   * are statements learners make about themselves.
   */
  override get questionnaireLevelBeginner(): string {
    return "Principiante";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Sto appena iniziando";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Pre-intermedio";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "So qualcosa, ma faccio fatica a parlare";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Intermedio";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "So dire frasi semplici";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Intermedio superiore";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Comunico con sicurezza nella maggior parte delle situazioni";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avanzato";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "So parlare, ma voglio essere più fluente";
  }
  override get questionnaireLevelProficient(): string {
    return "Esperto";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Parlo fluentemente e voglio padroneggiare la lingua";
  }
  /**
   * The minutes are written into the text, here and in the three keys that follow (10, 15 and 20).
   * Nothing is calculated from a setting, so if the durations on offer change, both the literal
   * and the choice of key have to be adjusted.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min/giorno";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/giorno";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/giorno";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/giorno";
  }
  override get questionnaireMorning(): string {
    return "Mattina";
  }
  override get questionnaireAfternoon(): string {
    return "Pomeriggio";
  }
  override get questionnaireEvening(): string {
    return "Sera";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Inizio";
  }
  /**
   * Same word as insightsTitle, but held in a separate literal. If only one of them is reworded,
   * the tab and the title no longer carry the same name.
   */
  override get tabInsights(): string {
    return "Progressi";
  }
  override get tabProfile(): string {
    return "Profilo";
  }
  /**
   * The capitals are typed into the literal, as in rolePlayCollectionsHot, so they appear whatever
   * style the caller applies. Most labels here use normal case, so a new text for this key has to
   * be typed in capitals to keep the look.
   */
  override get homeDailyMeet(): string {
    return "INCONTRO DEL GIORNO";
  }
  override get homeDailyMeetDescription(): string {
    return "Presentati &\nParla della tua giornata";
  }
  override get homeFreeTalk(): string {
    return "Conversazione libera";
  }
  override get homeInProgress(): string {
    return "In corso";
  }
  override get homeGrammarFocus(): string {
    return "Focus grammatica";
  }
  /**
   * Takes count as a string, unlike rolePlayCollectionsScenariosCount and streakSheetTitle, which
   * take numbers. The caller does the formatting and the text is inserted as received: "5" gives
   * "5 parole chiave", and "2/5" would give "2/5 parole chiave". An empty string leaves just the
   * noun with a space before it.
   */
  override homeKeyWords(count: string): string {
    return `${count} parole chiave`;
  }
  override get homeNoMoreLessons(): string {
    return "Nessun’altra lezione disponibile";
  }
  override get homeWelcomeTitle(): string {
    return "Benvenuto!";
  }
  override get homeWelcomeDescription(): string {
    return "Benvenuto su Kestova!\nInizia subito a imparare!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Serie giornaliera";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Esercitati ogni giorno per creare un’abitudine di studio";
  }
  override get homeWelcomeStartLearning(): string {
    return "Inizia a imparare";
  }
  override get lessonStudySheet(): string {
    return "Scheda di studio";
  }
  override get lessonWordsToPractice(): string {
    return "Parole da esercitare";
  }
  override get lessonStart(): string {
    return "Inizia";
  }
  override get lessonContinueConversation(): string {
    return "Continua la conversazione";
  }
  override get learningModeTitle(): string {
    return "Modalità di apprendimento";
  }
  override get learningModeSubtitle(): string {
    return "Scegli come ti parla il tuo tutor";
  }
  /**
   * The language name is inserted exactly as passed, with no translation or change of case. The
   * Italian name from profileTargetLanguageFrench gives "Modalità Francese", while an English
   * "French" would give "Modalità French", so the caller must supply a name that is already in
   * Italian.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Modalità ${language}`;
  }
  /**
   * Needs the same already translated name as learningModeTargetLanguage, here in the middle of a
   * sentence: "Francese" gives "Il tutor parla in Francese (traduzione disponibile)." The words in
   * brackets belong to the template and appear for whichever language is passed.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Il tutor parla in ${language} (traduzione disponibile).`;
  }
  override get learningModeNative(): string {
    return "Modalità lingua madre";
  }
  override get learningModeNativeDesc(): string {
    return "Il tutor parla nella tua lingua madre";
  }
  override get learningModeRememberChoice(): string {
    return "Ricorda la mia scelta. Puoi cambiarla più tardi nelle Impostazioni";
  }
  override get rolePlayHeaderTitle(): string {
    return "Giochi di ruolo";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Esplora gli scenari disponibili o creane uno tuo";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Raccolte";
  }
  /**
   * String() writes the plain digits with no thousands separator, so 12 gives "12 scenari" and
   * 1200 gives "1200 scenari". A caller that wants grouped digits cannot get them through this
   * number parameter.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenari`;
  }
  override get rolePlayCollectionsHot(): string {
    return "POPOLARE";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Tutti i livelli";
  }
  override get rolePlayScenarioCase(): string {
    return "Contesto";
  }
  override get rolePlayScenarioTasks(): string {
    return "Compiti";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Avvia chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Compiti completati!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Ottimo lavoro! Sei sempre più fluente. Continua così!";
  }
  override get rolePlayCreateTitle(): string {
    return "Crea";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Situazione";
  }
  /**
   * This hint and the three further ones, for the user's role, the tutor's role and the details,
   * describe a single example: a shop, a customer, a sales assistant and a winter jacket. Changing
   * the setting in one of them means changing the others, or the sample answers no longer fit
   * together.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "es. Una conversazione reale in un negozio";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Il tuo ruolo";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "es. Cliente";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Ruolo del tutor";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "es. Commesso";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Dettagli aggiuntivi (facoltativo)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "es. Cerco una giacca per l’inverno";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Scegli il tuo tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Continua";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Lezione";
  }
  override get speakPractice(): string {
    return "Pratica";
  }
  override get speakLectureSession(): string {
    return "Parte di lezione";
  }
  override get speakPracticeSession(): string {
    return "Parte di pratica";
  }
  override get speakTyping(): string {
    return "Sta scrivendo...";
  }
  override get speakLessonComplete(): string {
    return "La lezione è stata completata";
  }
  override get speakFinishReview(): string {
    return "Termina e rivedi";
  }
  override get speakType(): string {
    return "Scrivi";
  }
  override get speakShrink(): string {
    return "Riduci";
  }
  override get speakInspire(): string {
    return "Ispirami";
  }
  override get speakCancel(): string {
    return "Annulla";
  }
  override get speakInputHint(): string {
    return "Scrivi un messaggio...";
  }
  /**
   * The text promises two behaviours: recording lasts while the button is held, and releasing it
   * sends the recording. It is a fixed description with no link to the recorder, so a change to
   * either behaviour has to be repeated here.
   */
  override get speakGuideStep1Description(): string {
    return "Tieni premuto il pulsante del microfono per registrare la tua voce. La registrazione verrà inviata automaticamente quando lo rilasci.";
  }
  override get speakGuideStep2Description(): string {
    return "Sembra che il messaggio non sia stato capito. Parla in modo più chiaro e lento.";
  }
  override get speakGuideClose(): string {
    return "Chiudi";
  }
  override get speakLeaveTitle(): string {
    return "Sei sicuro?";
  }
  /**
   * Gives the consequence that belongs to the question in speakLeaveTitle. The two answers are
   * speakLeaveConfirm ("Esci") for leaving and speakLeaveContinue for staying, so the four texts
   * have to be read together when one is changed; swapping the two answers would reverse what the
   * learner agrees to.
   */
  override get speakLeaveDescription(): string {
    return "Non riceverai un resoconto se non completi la sessione.";
  }
  override get speakLeaveConfirm(): string {
    return "Esci";
  }
  override get speakLeaveContinue(): string {
    return "Continua la chiamata";
  }
  override get analyzeReviewTitle(): string {
    return "Analisi";
  }
  override get analyzeReviewSubtitle(): string {
    return "Rivediamo la tua frase";
  }
  override get analyzeScores(): string {
    return "Punteggi";
  }
  override get analyzeVocabulary(): string {
    return "Lessico";
  }
  override get analyzePronunciation(): string {
    return "Pronuncia";
  }
  override get analyzeFluency(): string {
    return "Fluidità";
  }
  override get analyzeOverall(): string {
    return "Complessivo";
  }
  override get analyzeCorrectedForm(): string {
    return "Forma corretta";
  }
  override get analyzeTips(): string {
    return "Consigli";
  }
  override get speakResultTitle(): string {
    return "Lezione completata!";
  }
  /**
   * Same praise as rolePlayResultSubtitle, except that a newline replaces the space before
   * "Continua così!". A shared literal would lose that difference, so an edit to the wording has
   * to be made in both places.
   */
  override get speakResultSubtitle(): string {
    return "Ottimo lavoro! Sei sempre più fluente.\nContinua così!";
  }
  override get speakResultTimeSpent(): string {
    return "Tempo impiegato";
  }
  override get speakResultNewWords(): string {
    return "Parole nuove";
  }
  override get speakResultContinue(): string {
    return "Vai alla lezione successiva";
  }
  override get speakResultBackHome(): string {
    return "Torna all’inizio";
  }
  /**
   * The number goes in as plain digits ahead of fixed words, so 7 gives "7 giorni di fila!". The
   * method does no range check: it trusts the caller to pass the streak length it wants shown, and
   * 0 would give "0 giorni di fila!".
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} giorni di fila!`;
  }
  override get streakSheetDescription(): string {
    return "Completa una lezione ogni giorno per\nallungare la tua serie!";
  }
  override get streakSheetCta(): string {
    return "Continua a imparare";
  }
  /**
   * First of seven weekday abbreviations that run from Monday to Sunday, each cut to three
   * letters. "Mar" (martedì) and "Mer" (mercoledì) differ by one vowel, so take care not to
   * exchange them when editing.
   */
  override get streakSheetMon(): string {
    return "Lun";
  }
  override get streakSheetTus(): string {
    return "Mar";
  }
  override get streakSheetWed(): string {
    return "Mer";
  }
  override get streakSheetThu(): string {
    return "Gio";
  }
  override get streakSheetFri(): string {
    return "Ven";
  }
  override get streakSheetSat(): string {
    return "Sab";
  }
  override get streakSheetSun(): string {
    return "Dom";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Progressi";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistiche";
  }
  override get insightsBestStreakTitle(): string {
    return "Serie migliore";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Meglio dire";
  }
  override get insightsVocabularyTitle(): string {
    return "Lessico";
  }
  override get insightsVocabularyNewWords(): string {
    return "Parole nuove";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Parole in arrivo";
  }
  override get grammarTitle(): string {
    return "Grammatica";
  }
  /**
   * Repeats the text of insightsFeedbackBetterToSay under a key of its own. Each can be reworded
   * alone, which also means that a correction meant for both has to be typed twice.
   */
  override get betterToSayTitle(): string {
    return "Meglio dire";
  }
  /**
   * The three grades, good, needs improvement and needs fixing, exist twice: as short grammarTab
   * labels and as grammarStatus messages. "Da correggere" on the tab corresponds to "Dobbiamo
   * correggerlo!" as a status, while "Da migliorare" serves both. Keep the two sets parallel, so
   * that an entry's message still matches the tab of its grade.
   */
  override get grammarTabGood(): string {
    return "Bene";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Da migliorare";
  }
  override get grammarTabNeedToFix(): string {
    return "Da correggere";
  }
  override get grammarStatusGood(): string {
    return "Bene!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Da migliorare";
  }
  override get grammarStatusNeedToFix(): string {
    return "Dobbiamo correggerlo!";
  }
  /**
   * The colon is part of the text and no space follows it, so code that places a score after it
   * has to provide the gap itself and must not add a second colon.
   */
  override get feedbackScore(): string {
    return "Punteggio:";
  }
  override get feedbackLoadMore(): string {
    return "Carica altro";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Nessun feedback trovato";
  }
  /**
   * Converts the value as loginFailed does: new Error("timeout") gives "Errore: Error: timeout",
   * and a plain object without its own toString gives "Errore: [object Object]". Passing the
   * message string instead of the error object leaves out the inner "Error:".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Errore: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Nessun vocabolo trovato";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Utente";
  }
  override get profileLoginNow(): string {
    return "Accedi ora";
  }
  override get profileLoginDescription(): string {
    return "Accedi per conservare le tue lezioni e la tua serie.";
  }
  override get profileTargetLanguage(): string {
    return "Lingua da imparare";
  }
  override get profileCurrentLevel(): string {
    return "Livello attuale";
  }
  override get profileGoal(): string {
    return "Obiettivo";
  }
  override get profileReminder(): string {
    return "Promemoria";
  }
  override get profileReminderOn(): string {
    return "Attivo";
  }
  override get profileReminderOff(): string {
    return "Disattivo";
  }
  override get profileAppLanguage(): string {
    return "Lingua dell’app";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Studia nella lingua madre";
  }
  override get profileNativeLanguage(): string {
    return "Lingua madre";
  }
  override get profileChooseTutor(): string {
    return "Scegli il tuo tutor";
  }
  /**
   * The word "Esci" is also the text of speakLeaveConfirm, where it means leaving a practice
   * session. The keys stand for different actions, so do not merge them because the Italian
   * happens to coincide; the Japanese class uses two different words.
   */
  override get profileLogout(): string {
    return "Esci";
  }
  override get profileLogoutMessage(): string {
    return "Vuoi davvero uscire?";
  }
  override get profileLogoutCancel(): string {
    return "Annulla";
  }
  override get profileDeleteAccount(): string {
    return "Elimina account e dati";
  }
  /**
   * The question comes first and the warning that the step cannot be undone follows on its own
   * line. It names both account and data, as profileDeleteAccount does, so the scope has to stay
   * the same in the two texts.
   */
  override get profileDeleteAccountMessage(): string {
    return "Vuoi davvero eliminare il tuo account e i tuoi dati?\nQuesta azione non può essere annullata.";
  }
  override get profileDeleteConfirm(): string {
    return "Elimina";
  }
  override get profileCommonUpdate(): string {
    return "Aggiorna";
  }
  override get profileEditNameTitle(): string {
    return "Modifica nome";
  }
  override get profileEditNameLabel(): string {
    return "Il tuo nome";
  }
  override get profileEditNameHint(): string {
    return "Inserisci il tuo nome";
  }
  override get profileTargetLanguageTitle(): string {
    return "Lingua da imparare";
  }
  override get profileTargetLanguageDescription(): string {
    return "Scegli una lingua per iniziare a comunicare con sicurezza.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Seleziona una lingua per iniziare a imparare";
  }
  override get profileNativeLanguageDescription(): string {
    return "Scegli la tua lingua madre per un’esperienza di apprendimento migliore.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Qual è il tuo obiettivo di pratica giornaliero?";
  }
  override get profileReminderDescription(): string {
    return "Scegli quando studiare. Ti aiutiamo a non perdere il ritmo!";
  }
  override get profileTargetLanguageEnglish(): string {
    return "Inglese";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Spagnolo";
  }
  override get profileTargetLanguageFrench(): string {
    return "Francese";
  }
  override get profileTargetLanguageGerman(): string {
    return "Tedesco";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portoghese";
  }
  /**
   * Returns the same "Inglese" as profileTargetLanguageEnglish, but as a separate key. The five
   * profileTargetLanguage names can therefore change without altering this one.
   */
  override get profileLanguageEnglish(): string {
    return "Inglese";
  }
  override get tutorSelectionYourTutor(): string {
    return "Il tuo tutor";
  }
  /**
   * The name is inserted untouched, so "Nova" gives "Continua con Nova". An empty name leaves
   * "Continua con " with its trailing space, which means the caller should have a tutor chosen
   * before asking for this text.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Continua con ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Ti piace la lezione? Valutaci!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Hai parlato benissimo! Valuta la tua esperienza";
  }
  override get reviewRateStreakTitle(): string {
    return "Che serie! Valuta Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Bel gioco di ruolo! Valutaci";
  }
  override get reviewRateConversationTitle(): string {
    return "Ti piace la conversazione? Valutaci!";
  }
  override get reviewRateListeningTitle(): string {
    return "Ti piace Vessa Talks? Valutaci!";
  }
  override get reviewTapToRate(): string {
    return "Tocca una stella per valutare";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so this text has
   * length 9 although it shows 8 characters. Cutting it by length could split the symbol.
   */
  override get reviewThankYou(): string {
    return "Grazie 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Riprova";
  }
  /**
   * Closes with "riprova", the same verb as the tryAgain label, so the advice and the label agree
   * as long as both keep that word.
   */
  override get noConnection(): string {
    return "Nessuna connessione. Controlla la tua connessione a internet e riprova.";
  }
  override get progressNotSaved(): string {
    return "Non è stato possibile salvare i tuoi progressi su questo dispositivo.";
  }
  override get languageUnavailable(): string {
    return "Questa lingua non è disponibile offline.";
  }
}
