// The messages in French (fr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Holds no fields of its own: each getter returns a literal when it is read, and a key without a
 * getter here is found on the parent through the prototype chain. The override keyword makes the
 * compiler reject a member the parent does not have, so a key renamed in English has to be renamed
 * here in the same change.
 */
export class AppLocalizationsFr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined: new AppLocalizationsFr()
   * passes "fr" to the parent. Another name, such as "fr_CA", is passed on unchanged and still
   * gives the same texts, because no getter in this class reads the locale name.
   */
  constructor(localeName = "fr") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // Apostrophes in these texts are the typographic ’ and not the straight one. Keep to it in new
    // texts so that the screens look alike.
    return "Apprends l’anglais avec un tuteur IA";
  }
  override get onboarding1Description(): string {
    // The learner is addressed with the informal "tu" (ton, toi, entraîne-toi) here and in the
    // later texts. A single sentence with "vous" would change the tone in the middle of a flow.
    return "Surmonte la peur de parler. Entraîne-toi en tête-à-tête avec ton coach IA bienveillant.";
  }
  /**
   * The number belongs to the key and is no position: texts are looked up by name, so 5 standing
   * between 1 and 2 has no effect on what a reader of these getters receives.
   */
  override get onboarding5Title(): string {
    return "Choisis ton propre tuteur IA";
  }
  override get onboarding5Description(): string {
    return "Sélectionne le compagnon qui correspond le mieux à ton style d’apprentissage et à ta personnalité.";
  }
  override get onboarding2Title(): string {
    return "Apprends 10x plus vite";
  }
  override get onboarding2Description(): string {
    return "Fini les manuels ennuyeux. Deviens à l’aise en quelques mois, pas en quelques années";
  }
  override get onboarding3Title(): string {
    return "Des retours instantanés pour progresser";
  }
  override get onboarding3Description(): string {
    return "Entraîne-toi à parler sans crainte. Ton ami IA est là pour t’écouter et t’aider à progresser";
  }
  override get onboarding4Title(): string {
    return "Un coaching IA selon tes objectifs";
  }
  override get onboarding4Description(): string {
    return "Pour le travail, les voyages ou le plaisir, nous avons un programme sur mesure pour te faire progresser vite";
  }
  override get helloTitle(): string {
    return "Bonjour";
  }
  override get helloSubtitle(): string {
    return "Je suis Vessa";
  }
  /**
   * The \n stands in place of the space between "ta" and "coach", so taking it out without putting
   * a space back gives "tacoach". The feminine "ravie" and "ta" agree with the speaker named in
   * helloSubtitle; a masculine speaker would need "ravi" and "ton".
   */
  override get helloDescription(): string {
    return "Je suis ravie d’être ta\ncoach de langue.";
  }
  override get helloContinue(): string {
    return "Continuer";
  }
  override get welcomeTitle(): string {
    return "Bienvenue";
  }
  /**
   * Starts in lower case because it carries on from welcomeTitle: the two read as one phrase,
   * "Bienvenue sur …". Reword them together.
   */
  override get welcomeSubtitle(): string {
    return "sur Orvelle";
  }
  override get welcomeDescription(): string {
    return "Ton chemin vers l’aisance commence ici. Nos tuteurs t’accompagnent à chaque étape pour maîtriser l’anglais en toute confiance.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Assistant intelligent";
  }
  /**
   * This and welcomeBadgeByMillions are two halves of one phrase, "Approuvé par des millions".
   * Neither half can be reworded without checking that the joined phrase still reads well.
   */
  override get welcomeBadgeTrusted(): string {
    return "Approuvé";
  }
  override get welcomeBadgeByMillions(): string {
    return "par des millions";
  }
  override get welcomeGetStarted(): string {
    return "C’est parti";
  }
  /**
   * French sets a space before "!", "?" and ":". It is part of the text here and in the later
   * messages, not a slip to tidy away.
   */
  override get loginYoureAllSet(): string {
    return "Tout est prêt !";
  }
  override get loginDescription(): string {
    return "Nous avons préparé un scénario rien que pour toi.\nInscris-toi pour commencer à parler dès maintenant.";
  }
  /**
   * "S’inscrire" creates an account and "Se connecter" in the next getter enters an existing one.
   * Keep the two verbs apart, since the rest of both labels is identical.
   */
  override get loginSignUpWithGoogle(): string {
    return "S’inscrire avec Google";
  }
  override get loginSignInWithGoogle(): string {
    return "Se connecter avec Google";
  }
  override get loginSigningIn(): string {
    return "Connexion...";
  }
  /**
   * A method and not a getter because the text depends on a value. The error is unknown, so
   * String() turns whatever was thrown into text: new Error("timeout") gives "Échec de la
   * connexion : Error: timeout", null gives "null", and a plain object gives "[object Object]".
   * String() also accepts a symbol, which direct interpolation would reject with a TypeError.
   */
  override loginFailed(error: unknown): string {
    return `Échec de la connexion : ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Presque fini !";
  }
  override get lfo1DialogDescription(): string {
    return "Choisis simplement la langue de l’app. Ensuite, place à l’apprentissage.";
  }
  override get lfo2DialogTitle(): string {
    return "Encore une étape";
  }
  /**
   * Quotes the word "Suivant", the same text that questionnaireNext returns, and a place on the
   * screen, top right. Nothing links these to the button, so a new label or a moved button has to
   * be followed here by hand.
   */
  override get lfo2DialogDescription(): string {
    return "Appuie sur Suivant en haut à droite pour continuer.";
  }
  override get gotIt(): string {
    return "Compris !";
  }
  override get exitApp(): string {
    return "Quitter l’app";
  }
  override get languageScreenTitle(): string {
    return "Quelle est ta langue maternelle ?";
  }
  override get initializingAiTutor(): string {
    return "Préparation de ton tuteur IA personnel pour l’oral";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Quelle langue veux-tu apprendre ?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Comment t’appelles-tu ?";
  }
  /**
   * "Prénom" asks for the first name, although the key speaks of a name in general. The profile
   * texts for editing it use the same word, so change them together.
   */
  override get questionnaireEnterYourName(): string {
    return "Saisis ton prénom";
  }
  override get questionnaireNext(): string {
    return "Suivant";
  }
  override get questionnaireSkip(): string {
    return "Passer";
  }
  override get questionnaireSetReminderTime(): string {
    return "Heure du rappel";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Prends l’habitude d’apprendre régulièrement.";
  }
  override get questionnaireSave(): string {
    return "Enregistrer";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Personnalisation de ton programme";
  }
  override get questionnaireTopPriority(): string {
    return "Priorité absolue";
  }
  /**
   * The answers are worded as the learner speaking ("pour moi", "mes connaissances", "Je débute"),
   * while the questions address the learner as "tu". An answer written with "tu" would sound like
   * the app replying to itself.
   */
  override get questionnaireImportant(): string {
    return "Important pour moi";
  }
  override get questionnaireJustCasual(): string {
    return "Sans pression";
  }
  override get questionnaireDailyConversation(): string {
    return "Conversation courante";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Évolution professionnelle";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Élargir mes connaissances";
  }
  override get questionnaireExamPreparation(): string {
    return "Préparation d’examen";
  }
  override get questionnaireJustForFun(): string {
    return "Juste pour le plaisir";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Quel est ton niveau d’anglais ?";
  }
  /**
   * The six levels run upwards from here to questionnaireLevelProficient, each with a short label
   * and a matching Desc sentence in the first person. A change to one level should be read against
   * its neighbours, so that the descriptions still rise in order.
   */
  override get questionnaireLevelBeginner(): string {
    return "Débutant";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Je débute tout juste";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Pré-intermédiaire";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Je connais quelques bases, mais j’ai du mal à parler";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Intermédiaire";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Je peux dire des phrases simples";
  }
  /**
   * Keeps the word "Intermédiaire" in front: shortened to "Avancé", it would read the same as the
   * next level, and the learner could not tell the two choices apart.
   */
  override get questionnaireLevelUpperIntermediate(): string {
    return "Intermédiaire avancé";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Je communique avec aisance dans la plupart des situations";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avancé";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Je sais parler, mais je veux être plus fluide";
  }
  override get questionnaireLevelProficient(): string {
    return "Expert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Je suis à l’aise et je veux maîtriser parfaitement la langue";
  }
  /**
   * The minutes are written into the text and not passed in, here and in the next three getters. A
   * different daily goal therefore needs its own key, or both the key and the text changed.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min/jour";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/jour";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/jour";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/jour";
  }
  override get questionnaireMorning(): string {
    return "Matin";
  }
  override get questionnaireAfternoon(): string {
    return "Après-midi";
  }
  override get questionnaireEvening(): string {
    return "Soir";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Accueil";
  }
  /**
   * Same word as insightsTitle, so that the tab and the heading match. They are separate literals,
   * and changing one leaves the other as it was.
   */
  override get tabInsights(): string {
    return "Progrès";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  /**
   * The \n splits the text into two lines, with the ampersand closing the first. The place that
   * shows it has to keep line breaks; plain HTML, for example, folds them into a space by default.
   */
  override get homeDailyMeetDescription(): string {
    return "Présente-toi &\nParle de ton quotidien";
  }
  override get homeFreeTalk(): string {
    return "Discussion libre";
  }
  override get homeInProgress(): string {
    return "En cours";
  }
  override get homeGrammarFocus(): string {
    return "Point de grammaire";
  }
  /**
   * The count arrives as text and is inserted as it stands, so any number formatting is the
   * caller's work: "12" gives "12 mots clés".
   */
  override homeKeyWords(count: string): string {
    return `${count} mots clés`;
  }
  override get homeNoMoreLessons(): string {
    return "Aucune autre leçon disponible";
  }
  override get homeWelcomeTitle(): string {
    return "Bienvenue !";
  }
  override get homeWelcomeDescription(): string {
    return "Bienvenue sur Kestova !\nCommence à apprendre dès maintenant !";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Série quotidienne";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Entraîne-toi chaque jour pour prendre l’habitude d’apprendre";
  }
  override get homeWelcomeStartLearning(): string {
    return "Commencer à apprendre";
  }
  override get lessonStudySheet(): string {
    return "Fiche d’étude";
  }
  override get lessonWordsToPractice(): string {
    return "Mots à pratiquer";
  }
  override get lessonStart(): string {
    return "Commencer";
  }
  override get lessonContinueConversation(): string {
    return "Reprendre la conversation";
  }
  override get learningModeTitle(): string {
    return "Mode d’apprentissage";
  }
  override get learningModeSubtitle(): string {
    return "Choisis comment ton tuteur te parle";
  }
  override learningModeTargetLanguage(language: string): string {
    return `Mode ${language}`;
  }
  /**
   * The language name is inserted without any change of case or translation, so the caller has to
   * pass a French name: "anglais" gives "Le tuteur parle en anglais (traduction disponible)." The
   * same value also has to fit after "Mode" in learningModeTargetLanguage.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Le tuteur parle en ${language} (traduction disponible).`;
  }
  override get learningModeNative(): string {
    return "Mode langue maternelle";
  }
  override get learningModeNativeDesc(): string {
    return "Le tuteur parle dans ta langue maternelle";
  }
  /**
   * Changes voice on purpose of meaning: "mon choix" is the learner ticking the option, and "Tu
   * pourras" is the app explaining what follows.
   */
  override get learningModeRememberChoice(): string {
    return "Mémoriser mon choix. Tu pourras le modifier plus tard dans les Réglages";
  }
  override get rolePlayHeaderTitle(): string {
    return "Jeux de rôle";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Explore les scénarios proposés ou crée le tien";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Thèmes";
  }
  /**
   * Takes a number, unlike homeKeyWords. String() adds no digit grouping, so 12 gives "12
   * scénarios" and 1200 gives "1200 scénarios".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scénarios`;
  }
  /**
   * Spells out "niveaux" where the key says just "all", which ties the text to a filter by level.
   * It would be wrong as the "all" entry of some other filter.
   */
  override get rolePlayDetailFilterAll(): string {
    return "Tous niveaux";
  }
  override get rolePlayScenarioCase(): string {
    return "Situation";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tâches";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Lancer la discussion";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tâches terminées !";
  }
  override get rolePlayResultSubtitle(): string {
    return "Bravo ! Tu es de plus en plus à l’aise. Continue comme ça !";
  }
  override get rolePlayCreateTitle(): string {
    return "Créer";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scénario";
  }
  /**
   * The four hints of this form tell one story: a talk in a shop, a customer, a salesperson and a
   * winter jacket. Replacing one of them alone would leave an example that no longer fits
   * together.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ex. : Une vraie conversation dans un magasin";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Ton rôle";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ex. : Client";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Rôle du tuteur";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ex. : Vendeur";
  }
  /**
   * "Facultatif" is said in this label and in none of the other field labels of the form. It is
   * wording and enforces nothing, so it has to follow whatever the form really requires.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Détails supplémentaires (facultatif)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ex. : Je cherche une veste pour l’hiver";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Choisis ton tuteur";
  }
  override get rolePlayCreateContinue(): string {
    return "Continuer";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Cours";
  }
  override get speakPractice(): string {
    return "Pratique";
  }
  /**
   * Repeats the word of speakLecture after "Partie", as speakPracticeSession does with "pratique".
   * If a short label changes, its longer partner should change too.
   */
  override get speakLectureSession(): string {
    return "Partie cours";
  }
  override get speakPracticeSession(): string {
    return "Partie pratique";
  }
  /**
   * Has no subject, so it fits a tutor of either gender without needing a name. It describes
   * something going on, whereas speakType below names an action.
   */
  override get speakTyping(): string {
    return "En train d’écrire...";
  }
  override get speakLessonComplete(): string {
    return "La leçon est entièrement terminée";
  }
  override get speakFinishReview(): string {
    return "Terminer et analyser";
  }
  /**
   * "Type" is meant as the verb, to write on a keyboard, hence "Écrire". The noun, a kind of
   * thing, would need another French word.
   */
  override get speakType(): string {
    return "Écrire";
  }
  override get speakShrink(): string {
    return "Réduire";
  }
  override get speakInspire(): string {
    return "Idées";
  }
  override get speakCancel(): string {
    return "Annuler";
  }
  override get speakInputHint(): string {
    return "Écris ton message...";
  }
  /**
   * Describes a behaviour: recording lasts while the button is held, and letting go sends it.
   * Nothing here brings that about, so a change to the microphone control has to be reflected in
   * this sentence.
   */
  override get speakGuideStep1Description(): string {
    return "Maintiens le bouton du micro enfoncé pour enregistrer ta voix. L’enregistrement est envoyé automatiquement dès que tu relâches.";
  }
  override get speakGuideStep2Description(): string {
    return "Le message n’a pas été compris, semble-t-il. Parle plus clairement et plus lentement.";
  }
  override get speakGuideClose(): string {
    return "Fermer";
  }
  /**
   * "Sûr(e)" covers both genders because the getter receives nothing that would let it choose a
   * form.
   */
  override get speakLeaveTitle(): string {
    return "Tu es sûr(e) ?";
  }
  override get speakLeaveDescription(): string {
    return "Tu ne recevras pas de bilan si tu ne termines pas la session.";
  }
  override get speakLeaveConfirm(): string {
    return "Quitter";
  }
  override get speakLeaveContinue(): string {
    return "Poursuivre l’appel";
  }
  override get analyzeReviewTitle(): string {
    return "Analyse";
  }
  override get analyzeReviewSubtitle(): string {
    return "Analysons ta phrase";
  }
  override get analyzeScores(): string {
    return "Résultats";
  }
  override get analyzeVocabulary(): string {
    return "Vocabulaire";
  }
  override get analyzePronunciation(): string {
    return "Prononciation";
  }
  override get analyzeFluency(): string {
    return "Fluidité";
  }
  override get analyzeOverall(): string {
    return "Global";
  }
  override get analyzeCorrectedForm(): string {
    return "Forme corrigée";
  }
  override get analyzeTips(): string {
    return "Conseils";
  }
  override get speakResultTitle(): string {
    return "Leçon terminée !";
  }
  /**
   * Same words as rolePlayResultSubtitle, except that a \n takes the place of the space after
   * "l’aise.", which puts the encouragement on its own line. Apply a change of wording to both.
   */
  override get speakResultSubtitle(): string {
    return "Bravo ! Tu es de plus en plus à l’aise.\nContinue comme ça !";
  }
  override get speakResultTimeSpent(): string {
    return "Temps passé";
  }
  override get speakResultNewWords(): string {
    return "Nouveaux mots";
  }
  override get speakResultContinue(): string {
    return "Passer à la leçon suivante";
  }
  override get speakResultBackHome(): string {
    return "Retour à l’accueil";
  }
  /**
   * The number is put in without grouping or rounding: 7 gives "7 jours de série !".
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} jours de série !`;
  }
  override get streakSheetDescription(): string {
    return "Termine une leçon chaque jour pour\nfaire grandir ta série !";
  }
  override get streakSheetCta(): string {
    return "Continuer à apprendre";
  }
  /**
   * The week runs from Monday to Sunday in three-letter forms. "Mar" and "Mer" differ by one
   * letter, and cutting the labels to a single letter would make Tuesday and Wednesday the same.
   */
  override get streakSheetMon(): string {
    return "Lun";
  }
  /**
   * The key is spelled "Tus" and has to match the parent letter for letter: renaming it here alone
   * would fail to compile because of override.
   */
  override get streakSheetTus(): string {
    return "Mar";
  }
  override get streakSheetWed(): string {
    return "Mer";
  }
  override get streakSheetThu(): string {
    return "Jeu";
  }
  override get streakSheetFri(): string {
    return "Ven";
  }
  override get streakSheetSat(): string {
    return "Sam";
  }
  override get streakSheetSun(): string {
    return "Dim";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Progrès";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistiques";
  }
  override get insightsBestStreakTitle(): string {
    return "Meilleure série";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Mieux dit";
  }
  override get insightsVocabularyTitle(): string {
    return "Vocabulaire";
  }
  override get insightsVocabularyNewWords(): string {
    return "Nouveaux mots";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Mots à venir";
  }
  override get grammarTitle(): string {
    return "Grammaire";
  }
  /**
   * Same text as insightsFeedbackBetterToSay under a key of its own, so the two can drift apart if
   * just one is edited.
   */
  override get betterToSayTitle(): string {
    return "Mieux dit";
  }
  /**
   * The tabs name three groups, from good through "À améliorer" to "À corriger". They stay short
   * and without "!", while the grammarStatus texts that follow speak to the learner about a result
   * in the same three grades.
   */
  override get grammarTabGood(): string {
    return "Bien";
  }
  override get grammarTabNeedsImprovement(): string {
    return "À améliorer";
  }
  override get grammarTabNeedToFix(): string {
    return "À corriger";
  }
  override get grammarStatusGood(): string {
    return "Bien !";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "À améliorer";
  }
  override get grammarStatusNeedToFix(): string {
    return "Il faut corriger ça !";
  }
  /**
   * Ends with the colon and no trailing space, so whoever places the score after it has to supply
   * the gap.
   */
  override get feedbackScore(): string {
    return "Note :";
  }
  override get feedbackLoadMore(): string {
    return "Voir plus";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Aucun retour trouvé";
  }
  /**
   * Converts the value as loginFailed does: the string "404" gives "Erreur : 404", and undefined
   * gives "Erreur : undefined". It reports a failure, whereas feedbackNoFeedbacksFound is for a
   * search that found nothing.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Erreur : ${String(error)}`;
  }
  /**
   * Says "mot" because "vocabulaire" is a collective noun in French and does not work as a counted
   * item.
   */
  override get vocabularyNoVocabulariesFound(): string {
    return "Aucun mot trouvé";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Utilisateur";
  }
  override get profileLoginNow(): string {
    return "Se connecter";
  }
  override get profileLoginDescription(): string {
    return "Connecte-toi pour conserver tes leçons et ta série.";
  }
  override get profileTargetLanguage(): string {
    return "Langue cible";
  }
  override get profileCurrentLevel(): string {
    return "Niveau actuel";
  }
  override get profileGoal(): string {
    return "Objectif";
  }
  override get profileReminder(): string {
    return "Rappel";
  }
  /**
   * "Activé" and "Désactivé" are masculine to agree with "Rappel" in profileReminder. Used for a
   * feminine setting, they would need a final e.
   */
  override get profileReminderOn(): string {
    return "Activé";
  }
  override get profileReminderOff(): string {
    return "Désactivé";
  }
  override get profileAppLanguage(): string {
    return "Langue de l’app";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Étudier dans ma langue maternelle";
  }
  override get profileNativeLanguage(): string {
    return "Langue maternelle";
  }
  override get profileChooseTutor(): string {
    return "Choisis ton tuteur";
  }
  override get profileLogout(): string {
    return "Se déconnecter";
  }
  override get profileLogoutMessage(): string {
    return "Veux-tu vraiment te déconnecter ?";
  }
  override get profileLogoutCancel(): string {
    return "Annuler";
  }
  override get profileDeleteAccount(): string {
    return "Supprimer le compte et les données";
  }
  /**
   * The \n sets the question apart from the warning. The text promises that account and data both
   * go and that this cannot be undone, so it must stay in step with profileDeleteAccount and with
   * what the deletion really does.
   */
  override get profileDeleteAccountMessage(): string {
    return "Veux-tu vraiment supprimer ton compte et tes données ?\nCette action est irréversible.";
  }
  override get profileDeleteConfirm(): string {
    return "Supprimer";
  }
  override get profileCommonUpdate(): string {
    return "Mettre à jour";
  }
  override get profileEditNameTitle(): string {
    return "Modifier le prénom";
  }
  override get profileEditNameLabel(): string {
    return "Ton prénom";
  }
  override get profileEditNameHint(): string {
    return "Saisis ton prénom";
  }
  override get profileTargetLanguageTitle(): string {
    return "Langue cible";
  }
  override get profileTargetLanguageDescription(): string {
    return "Choisis une langue pour communiquer avec assurance.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Choisis une langue pour commencer à apprendre";
  }
  override get profileNativeLanguageDescription(): string {
    return "Choisis ta langue maternelle pour un meilleur apprentissage.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Quel est ton objectif d’entraînement quotidien ?";
  }
  override get profileReminderDescription(): string {
    return "Choisis un moment pour apprendre. On t’aide à garder le rythme !";
  }
  /**
   * Language names carry a capital here because they stand alone as labels. Inside a sentence
   * French writes them in lower case, so these values do not suit the middle of a phrase.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Anglais";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Espagnol";
  }
  override get profileTargetLanguageFrench(): string {
    return "Français";
  }
  override get profileTargetLanguageGerman(): string {
    return "Allemand";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugais";
  }
  /**
   * Separate from profileTargetLanguageEnglish although the text is equal: one key belongs to the
   * language being learnt, the other is not tied to that choice.
   */
  override get profileLanguageEnglish(): string {
    return "Anglais";
  }
  override get tutorSelectionYourTutor(): string {
    return "Ton tuteur";
  }
  /**
   * "Avec" never contracts, so a name can follow it whatever its first letter: "Emma" gives
   * "Continuer avec Emma". A wording with "de" would need "d’" before a vowel.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Continuer avec ${name}`;
  }
  /**
   * Six titles for the rating prompt, one for each occasion; the caller picks the occasion by the
   * key it reads. "Note" is the verb "rate" here, unlike the noun in feedbackScore.
   */
  override get reviewRateLessonTitle(): string {
    return "Ta leçon te plaît ? Note-nous !";
  }
  override get reviewRateSpeakTitle(): string {
    return "Bien parlé ! Note ton expérience";
  }
  override get reviewRateStreakTitle(): string {
    return "Belle série ! Note Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Super jeu de rôle ! Note-nous";
  }
  override get reviewRateConversationTitle(): string {
    return "La conversation te plaît ? Note-nous !";
  }
  /**
   * The first word is the name given in helloSubtitle, written out again as a literal. Renaming
   * the character there does not reach this title.
   */
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks te plaît ? Note-nous !";
  }
  override get reviewTapToRate(): string {
    return "Touche une étoile pour noter";
  }
  /**
   * The heart takes two UTF-16 units, so the length of this string is 8 and not 7. Cutting it by
   * index could leave half a character.
   */
  override get reviewThankYou(): string {
    return "Merci 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Réessayer";
  }
  /**
   * Gives both the cause and the remedy, and "réessaie" echoes the label in tryAgain. Keep the
   * same verb in the two texts so that the learner connects the message with the action.
   */
  override get noConnection(): string {
    return "Pas de connexion. Vérifie ta connexion internet et réessaie.";
  }
  /**
   * "Sur cet appareil" places the failure in local storage, unlike noConnection, so the learner is
   * not sent to check the network for it.
   */
  override get progressNotSaved(): string {
    return "Ta progression n’a pas pu être enregistrée sur cet appareil.";
  }
  override get languageUnavailable(): string {
    return "Cette langue n’est pas disponible hors ligne.";
  }
}
