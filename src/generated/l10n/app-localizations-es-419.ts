// Spanish as written in Latin America: states exactly the texts that differ from Spanish, English ones
// included; every other key comes from the Spanish class.
import { AppLocalizationsEs } from "./app-localizations-es";

/**
 * Overrides part of the Spanish texts with Latin American wording. A read finds the getter or
 * method here first and otherwise goes up the prototype chain to the Spanish class, so callers
 * needn't know which class answers. An override replaces the whole text and none calls super,
 * which means a change to the Spanish wording doesn't reach the keys stated here. Removing a
 * member still compiles and silently brings back the Spanish text. Where the texts address the
 * learner, they use the informal tú, and new ones should do the same.
 */
export class AppLocalizationsEs419 extends AppLocalizationsEs {
  /**
   * The default name is written with an underscore. Intl functions expect a hyphen, as in
   * "es-419", and throw a RangeError for the underscore form, so convert the name before using it
   * for number or date formatting.
   */
  constructor(localeName = "es_419") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Description(): string {
    return "Supera el miedo a hablar. Practica uno a uno con tu coach de IA, que siempre te apoya.";
  }
  override get onboarding5Title(): string {
    return "Elige a tu propio tutor de IA";
  }
  override get onboarding5Description(): string {
    return "Selecciona al compañero que mejor se adapte a tu estilo de aprendizaje y a tu personalidad.";
  }
  /**
   * There is no override for onboarding2Title, so this description appears with the title from the
   * Spanish class. Read that title too before rewording; onboarding1Description is in the same
   * position.
   */
  override get onboarding2Description(): string {
    return "Deja de perder tiempo con libros aburridos. Alcanza la fluidez en meses, no en años";
  }
  override get onboarding3Title(): string {
    return "Retroalimentación al instante para mejorar";
  }
  override get onboarding3Description(): string {
    return "Practica hablar sin miedo. Tu amigo de IA está aquí para escucharte y ayudarte a mejorar";
  }
  override get onboarding4Title(): string {
    return "Coaching de IA basado en tus metas";
  }
  override get onboarding4Description(): string {
    return "Ya sea para el trabajo, los viajes o por diversión, tenemos un plan personalizado para que mejores rápido";
  }
  /**
   * The break is placed to suit this sentence, after "tu", and needn't match the English position.
   * Keep one \n so that the text still fills two lines.
   */
  override get helloDescription(): string {
    return "Estoy feliz de ser tu\ncoach de idiomas.";
  }
  /**
   * Read together with welcomeSubtitle, which comes from the Spanish class. Any new wording has to
   * run on into that inherited text.
   */
  override get welcomeTitle(): string {
    return "Bienvenido";
  }
  override get welcomeDescription(): string {
    return "Tu camino hacia la fluidez comienza aquí. Nuestros tutores te guiarán en cada paso para que domines el inglés con confianza.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "Impulsado por IA";
  }
  override get welcomeGetStarted(): string {
    return "Comenzar";
  }
  override get loginDescription(): string {
    return "Preparamos un escenario especialmente para ti.\nRegístrate para comenzar a hablar ahora.";
  }
  /**
   * Translates the lead-in alone; the error's own text is added as it comes. The string "timeout"
   * gives "No se pudo iniciar sesión: timeout", so an English error message stays English.
   */
  override loginFailed(error: unknown): string {
    return `No se pudo iniciar sesión: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "¡Ya casi terminas!";
  }
  override get lfo1DialogDescription(): string {
    return "Solo elige el idioma de la app. Después comenzarás a aprender.";
  }
  /**
   * "Siguiente" has to match the label the learner sees on the control. questionnaireNext isn't
   * overridden here, so compare with the Spanish class before changing the word.
   */
  override get lfo2DialogDescription(): string {
    return "Toca Siguiente, arriba a la derecha, para continuar.";
  }
  override get gotIt(): string {
    return "¡Entendido!";
  }
  /**
   * The texts here say "idioma nativo" for the learner's own language, also in the learning mode
   * and the profile. Keep to that term so that the question and the later setting are recognised
   * as the same thing.
   */
  override get languageScreenTitle(): string {
    return "¿Cuál es tu idioma nativo?";
  }
  override get initializingAiTutor(): string {
    return "Iniciando tu tutor personal de conversación con IA";
  }

  // Questionnaire and learner levels
  override get questionnaireEnterYourName(): string {
    return "Ingresa tu nombre";
  }
  override get questionnaireSetReminderTime(): string {
    return "Configura la hora del recordatorio";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Desarrolla un hábito de estudio constante.";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Personalizando tu plan de lecciones";
  }
  /**
   * Conveys the sense of "Just casual" rather than its words: it is the lowest step after the two
   * stronger priorities, and those are inherited.
   */
  override get questionnaireJustCasual(): string {
    return "Sin presiones";
  }
  override get questionnaireDailyConversation(): string {
    return "Conversación cotidiana";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Crecer profesionalmente";
  }
  /**
   * Phrased as the learner's own answer, "to prepare myself for an exam", hence the ending -me. A
   * noun phrase would also fit the key, but the voice would change.
   */
  override get questionnaireExamPreparation(): string {
    return "Prepararme para un examen";
  }
  override get questionnaireJustForFun(): string {
    return "Solo por diversión";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "¿Cuál es tu nivel de inglés?";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Recién empiezo";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Sé un poco, pero me cuesta trabajo hablar";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Puedo decir oraciones sencillas";
  }
  /**
   * The one level name stated here; the other five come from the Spanish class. All six
   * descriptions are overridden and speak in the first person, so a change to an inherited name
   * should be checked against its description here.
   */
  override get questionnaireLevelUpperIntermediate(): string {
    return "Intermedio superior";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Me comunico con seguridad en la mayoría de las situaciones";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Puedo hablar, pero quiero tener más fluidez";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Hablo con fluidez y quiero dominar el idioma por completo";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get homeDailyMeet(): string {
    return "ENCUENTRO DIARIO";
  }
  /**
   * Keeps the "&" before the break, as in English, so the first line still leads into the second.
   */
  override get homeDailyMeetDescription(): string {
    return "Preséntate &\nHabla de tu vida diaria";
  }
  override get homeInProgress(): string {
    return "En progreso";
  }
  override get homeGrammarFocus(): string {
    return "Enfoque gramatical";
  }
  override get homeWelcomeTitle(): string {
    return "¡Bienvenido!";
  }
  override get homeWelcomeDescription(): string {
    return "¡Bienvenido a Kestova!\n¡Comienza a aprender ahora!";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Practica todos los días para crear el hábito de aprender";
  }
  override get homeWelcomeStartLearning(): string {
    return "Comenzar a aprender";
  }
  override get lessonStudySheet(): string {
    return "Hoja de estudio";
  }
  override get lessonStart(): string {
    return "Comenzar";
  }
  override get lessonContinueConversation(): string {
    return "Continuar la conversación";
  }
  /**
   * The name lands in the middle of a sentence and its casing is kept: "inglés" gives "El tutor
   * habla en inglés (traducción disponible)." The matching heading, learningModeTargetLanguage, is
   * inherited and should get the same name.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `El tutor habla en ${language} (traducción disponible).`;
  }
  override get learningModeNative(): string {
    return "Modo idioma nativo";
  }
  override get learningModeNativeDesc(): string {
    return "El tutor habla en tu idioma nativo";
  }
  /**
   * "Configuración" has to be the name under which the learner finds the settings, or the hint
   * leads nowhere.
   */
  override get learningModeRememberChoice(): string {
    return "Recordar mi elección. Puedes cambiarla después en Configuración";
  }
  /**
   * The role-play texts from here to rolePlayCreateContinue are in English on purpose. They may
   * look like needless copies, but without them the keys would fall back to the Spanish class, not
   * to the English one. They are separate literals, so a change to the English wording has to be
   * repeated here by hand.
   */
  override get rolePlayHeaderTitle(): string {
    return "Role-Plays";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Explore available scenarios or create your own";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Collections";
  }
  /**
   * Matches the English method in result as well as wording: 12 gives "12 Scenarios". The sibling
   * key rolePlayCollectionsHot has no override and so comes from the Spanish class.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} Scenarios`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "All levels";
  }
  override get rolePlayScenarioCase(): string {
    return "Case";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tasks";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Start Chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tasks Complete!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Well done! You’re getting closer to fluency Keep it up!";
  }
  override get rolePlayCreateTitle(): string {
    return "Create";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenario";
  }
  override get rolePlayCreateScenarioHint(): string {
    return "e.g. A real-life conversation in a shop";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Your Role";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "e.g. Customer";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Tutor’s Role";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "e.g. Sales staff";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Additional Details (optional)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "e.g. I’m looking for a jacket for winter";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Choose your tutor";
  }
  /**
   * English like the rest of the role-play form, whereas helloContinue is left to the Spanish
   * class. The two keys can therefore show different words for the same action.
   */
  override get rolePlayCreateContinue(): string {
    return "Continue";
  }

  // Speaking practice, analysis, result and streak
  override get speakLectureSession(): string {
    return "Sesión de clase";
  }
  override get speakPracticeSession(): string {
    return "Sesión de práctica";
  }
  /**
   * The override pins the name to "Vessa". Deleting it would hand the key to the Spanish class,
   * even though a name needs no translation.
   */
  override get speakVessa(): string {
    return "Vessa";
  }
  override get speakLessonComplete(): string {
    return "Terminaste la lección";
  }
  override get speakFinishReview(): string {
    return "Finalizar y revisar";
  }
  override get speakShrink(): string {
    return "Minimizar";
  }
  /**
   * A request in the learner's voice, "inspire me", where the English label has the bare verb.
   */
  override get speakInspire(): string {
    return "Inspírame";
  }
  /**
   * Gives the same two facts as the English text, hold to record and release to send, and has to
   * change with it if the button behaves differently.
   */
  override get speakGuideStep1Description(): string {
    return "Mantén presionado el botón del micrófono para grabar tu voz. Tu grabación se enviará automáticamente al soltarlo.";
  }
  override get speakGuideStep2Description(): string {
    return "Parece que no se entendió el mensaje. Por favor, habla más claro y más despacio.";
  }
  override get speakLeaveTitle(): string {
    return "¿Estás seguro?";
  }
  /**
   * States the rule as "no report if you don't complete the session". Both negatives are needed;
   * dropping one would reverse the meaning.
   */
  override get speakLeaveDescription(): string {
    return "No recibirás un reporte de retroalimentación si no completas la sesión.";
  }
  override get speakLeaveContinue(): string {
    return "Continuar la llamada";
  }
  override get analyzeReviewSubtitle(): string {
    return "Revisemos tu oración";
  }
  /**
   * Uses the same word as feedbackScore, "Puntaje", in the plural. Change both together so that a
   * score has one name throughout.
   */
  override get analyzeScores(): string {
    return "Puntajes";
  }
  override get analyzeCorrectedForm(): string {
    return "Forma corregida";
  }
  override get speakResultSubtitle(): string {
    return "¡Bien hecho! Estás cada vez más cerca de la fluidez.\n¡Sigue así!";
  }
  override get speakResultContinue(): string {
    return "Continuar con la siguiente lección";
  }
  override get speakResultBackHome(): string {
    return "Regresar al inicio";
  }
  /**
   * The break follows "para", so the first line runs on into the second. The title and the weekday
   * labels of this sheet have no override and come from the Spanish class.
   */
  override get streakSheetDescription(): string {
    return "Completa una lección todos los días para\nconstruir tu racha.";
  }
  override get streakSheetCta(): string {
    return "Continuar aprendiendo";
  }

  // Reviews and insights
  override get insightsFeedbackBetterToSay(): string {
    return "Mejor decir";
  }
  /**
   * Identical to insightsFeedbackBetterToSay: the two English texts differ just in capitals, a
   * distinction this wording doesn't carry over. Both keys still need stating, since each is
   * looked up separately.
   */
  override get betterToSayTitle(): string {
    return "Mejor decir";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Por mejorar";
  }
  /**
   * Same text as the tab label grammarTabNeedsImprovement, so tab and remark match exactly. For
   * the grade below, the remark alone is overridden and its tab label is inherited.
   */
  override get grammarStatusNeedsImprovement(): string {
    return "Por mejorar";
  }
  override get grammarStatusNeedToFix(): string {
    return "¡Necesitamos corregir esto!";
  }
  override get feedbackScore(): string {
    return "Puntaje:";
  }
  override get feedbackLoadMore(): string {
    return "Ver más";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "No se encontraron comentarios";
  }
  /**
   * The lead-in is a full clause, so the string "timeout" reads "Ocurrió un error: timeout". As
   * with loginFailed, the inserted part isn't translated.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Ocurrió un error: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "No se encontró vocabulario";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileLoginNow(): string {
    return "Inicia sesión ahora";
  }
  override get profileLoginDescription(): string {
    return "Inicia sesión para guardar tus lecciones y tu racha.";
  }
  /**
   * Has the same wording as profileTargetLanguageTitle further down. Update the two together if
   * both places are to keep one name for the setting.
   */
  override get profileTargetLanguage(): string {
    return "Idioma a aprender";
  }
  override get profileGoal(): string {
    return "Meta";
  }
  /**
   * Says "mi", the learner speaking, because it names a choice the learner makes. Questions and
   * instructions say "tu" instead.
   */
  override get profileStudyInNativeLanguage(): string {
    return "Estudiar en mi idioma nativo";
  }
  override get profileNativeLanguage(): string {
    return "Idioma nativo";
  }
  override get profileLogoutMessage(): string {
    return "¿Estás seguro de que quieres cerrar sesión?";
  }
  /**
   * The verb "eliminar" runs through this label, the question and the confirming button, so the
   * learner sees that all three mean the same action. Keep it the same in each.
   */
  override get profileDeleteAccount(): string {
    return "Eliminar cuenta y datos";
  }
  override get profileDeleteAccountMessage(): string {
    return "¿Estás seguro de que quieres eliminar tu cuenta y tus datos?\nEsta acción no se puede deshacer.";
  }
  override get profileDeleteConfirm(): string {
    return "Eliminar";
  }
  /**
   * Repeats the wording of questionnaireEnterYourName, so the name is asked for in the same way in
   * both places.
   */
  override get profileEditNameHint(): string {
    return "Ingresa tu nombre";
  }
  override get profileTargetLanguageTitle(): string {
    return "Idioma a aprender";
  }
  override get profileTargetLanguageDescription(): string {
    return "Elige un idioma para comenzar a comunicarte con confianza.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Selecciona un idioma para comenzar a aprender";
  }
  override get profileNativeLanguageDescription(): string {
    return "Elige tu idioma nativo para una mejor experiencia de aprendizaje.";
  }
  override get profileTimeGoalQuestion(): string {
    return "¿Cuál es tu meta diaria de práctica?";
  }
  override get profileReminderDescription(): string {
    return "Elige un horario para aprender. ¡Te ayudamos a mantener el ritmo!";
  }
  /**
   * All six rating titles are overridden and use the verb "calificar", as does reviewTapToRate.
   * Keep the verb common to them, since any of the titles may be shown with that prompt.
   */
  override get reviewRateLessonTitle(): string {
    return "¿Te está gustando la lección? ¡Califícanos!";
  }
  override get reviewRateSpeakTitle(): string {
    return "¡Excelente conversación! Califica tu experiencia";
  }
  override get reviewRateStreakTitle(): string {
    return "¡Estás en racha! Califica a Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "¡Buen juego de roles! Califícanos";
  }
  override get reviewRateConversationTitle(): string {
    return "¿Te está gustando la conversación? ¡Califícanos!";
  }
  /**
   * "Vessa Talks" stays untranslated as a name, just as "Orvelle" does in reviewRateStreakTitle.
   */
  override get reviewRateListeningTitle(): string {
    return "¿Te está gustando Vessa Talks? ¡Califícanos!";
  }
  override get reviewTapToRate(): string {
    return "Toca una estrella para calificar";
  }

  // Connection, saving and offline languages
  override get noConnection(): string {
    return "Sin conexión. Revisa tu conexión a internet y vuelve a intentarlo.";
  }
  /**
   * Like the English text, it limits the failure to this device. The other general messages,
   * tryAgain and languageUnavailable, come from the Spanish class.
   */
  override get progressNotSaved(): string {
    return "No se pudo guardar tu progreso en este dispositivo.";
  }
}
