// The messages in Spanish (es): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Spanish wording of an app for practising spoken languages, laid over the English
 * class by inheritance. Reading a key runs the getter defined here if there is one, and otherwise
 * climbs the prototype chain to the English member. Fixed texts are getters returning a literal;
 * texts that need a value are methods building the sentence from their argument. The class adds no
 * fields, so keys can be read in any order. AppLocalizationsEsMx extends it in turn, so wording
 * changed here reaches es_MX as well.
 */
export class AppLocalizationsEs extends AppLocalizationsEn {
  /**
   * The default applies only when the argument is omitted or undefined. AppLocalizationsEsMx sends
   * its own name, "es_MX" by default, through this parameter, so a fixed "es" in the super call
   * would make the Mexican class report the wrong locale.
   */
  constructor(localeName = "es") {
    // Passes the name on unchanged to the English constructor; a derived class must call super
    // before it touches this.
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // The override keyword ties each getter to a member of the parent class, so a misspelt or
    // removed key fails at compile time instead of becoming a text nobody reads.
    return "Aprende inglés con un tutor de IA";
  }
  override get onboarding1Description(): string {
    return "Supera el miedo a hablar. Practica cara a cara con tu coach de IA, que siempre te apoya.";
  }
  /**
   * Number 5 stands between 1 and 2 here without effect: lookup goes by name, and a title belongs
   * to the description with the same number.
   */
  override get onboarding5Title(): string {
    return "Elige tu propio tutor de IA";
  }
  override get onboarding5Description(): string {
    return "Escoge al compañero que mejor encaje con tu forma de aprender y tu personalidad.";
  }
  override get onboarding2Title(): string {
    return "Aprende 10 veces más rápido";
  }
  override get onboarding2Description(): string {
    return "Olvídate de perder el tiempo con libros aburridos. Habla con soltura en meses, no en años";
  }
  override get onboarding3Title(): string {
    return "Correcciones al instante para mejorar";
  }
  override get onboarding3Description(): string {
    return "Practica la conversación sin miedo. Tu amigo de IA está aquí para escucharte y ayudarte a mejorar";
  }
  override get onboarding4Title(): string {
    return "Coaching con IA según tus objetivos";
  }
  override get onboarding4Description(): string {
    return "Ya sea para el trabajo, para viajar o por diversión, tenemos un plan a tu medida para que avances rápido";
  }
  override get helloTitle(): string {
    return "Hola";
  }
  override get helloSubtitle(): string {
    return "Soy Vessa";
  }
  /**
   * The \n is a line feed inside the string, so the text breaks after "tu"; a longer rewording
   * needs the break placed anew.
   */
  override get helloDescription(): string {
    return "Me encanta ser tu\ncoach de idiomas.";
  }
  override get helloContinue(): string {
    return "Continuar";
  }
  /**
   * "Te damos la bienvenida" avoids choosing between Bienvenido and Bienvenida, so the greeting
   * assumes nothing about the user's gender.
   */
  override get welcomeTitle(): string {
    return "Te damos la bienvenida";
  }
  /**
   * Completes welcomeTitle: read together the two give one sentence, which is why this half starts
   * with a lowercase preposition. Rewording one half alone can break the grammar of the pair.
   */
  override get welcomeSubtitle(): string {
    return "a Orvelle";
  }
  override get welcomeDescription(): string {
    return "Aquí empieza tu camino hacia la fluidez. Nuestros tutores te acompañarán en cada paso para que domines el inglés con confianza.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "Con IA";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Asistente inteligente";
  }
  /**
   * "Elegido" and the "por millones" of welcomeBadgeByMillions form one phrase spread over two
   * keys, so they have to be translated as a pair.
   */
  override get welcomeBadgeTrusted(): string {
    return "Elegido";
  }
  override get welcomeBadgeByMillions(): string {
    return "por millones";
  }
  override get welcomeGetStarted(): string {
    return "Empezar";
  }
  override get loginYoureAllSet(): string {
    return "¡Todo listo!";
  }
  override get loginDescription(): string {
    return "Hemos preparado un escenario solo para ti.\nRegístrate y empieza a hablar ya.";
  }
  /**
   * Speaks of registering, not of signing in. The key loginSignInWithGoogle, which the Estonian
   * class overrides, has no getter here, so reading it in Spanish gives the inherited English
   * text.
   */
  override get loginSignUpWithGoogle(): string {
    return "Registrarse con Google";
  }
  override get loginSigningIn(): string {
    return "Iniciando sesión...";
  }
  /**
   * A method rather than a getter because the text carries a value: callers must invoke it, since
   * reading it without parentheses yields the function and not a sentence.
   */
  override loginFailed(error: unknown): string {
    // String() accepts the unknown type: an Error whose message is "timeout" ends the sentence
    // with "Error: timeout", a plain string appears as it is, and null appears as "null". An
    // ordinary object without its own toString shows only "[object Object]".
    return `No se ha podido iniciar sesión: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "¡Ya casi está!";
  }
  override get lfo1DialogDescription(): string {
    return "Solo tienes que elegir el idioma de la app. Justo después empezarás a aprender.";
  }
  override get lfo2DialogTitle(): string {
    return "Un paso más";
  }
  /**
   * Points the user to a button by its label and its place, top right. The word Siguiente is also
   * what questionnaireNext returns; the instruction holds only while the button shows that same
   * word.
   */
  override get lfo2DialogDescription(): string {
    return "Pulsa Siguiente, arriba a la derecha, para continuar.";
  }
  override get gotIt(): string {
    return "¡Vale!";
  }
  override get exitApp(): string {
    return "Salir de la app";
  }
  override get languageScreenTitle(): string {
    return "¿Cuál es tu lengua materna?";
  }
  /**
   * Written as an activity still under way, so it suits a waiting state and not the moment when
   * the tutor is ready.
   */
  override get initializingAiTutor(): string {
    return "Preparando a tu tutor personal de conversación con IA";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "¿Qué idioma quieres aprender?";
  }
  override get questionnaireWhatsYourName(): string {
    return "¿Cómo te llamas?";
  }
  override get questionnaireEnterYourName(): string {
    return "Introduce tu nombre";
  }
  override get questionnaireNext(): string {
    return "Siguiente";
  }
  override get questionnaireSkip(): string {
    return "Omitir";
  }
  override get questionnaireSetReminderTime(): string {
    return "Hora del recordatorio";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Crea un hábito de estudio constante.";
  }
  override get questionnaireSave(): string {
    return "Guardar";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Personalizando tu plan de clases";
  }
  /**
   * "Máxima prioridad", "Importante" and "Sin agobios" form a falling scale of commitment; a
   * reworded step has to stay between its neighbours.
   */
  override get questionnaireTopPriority(): string {
    return "Máxima prioridad";
  }
  override get questionnaireImportant(): string {
    return "Importante";
  }
  override get questionnaireJustCasual(): string {
    return "Sin agobios";
  }
  override get questionnaireDailyConversation(): string {
    return "Conversación diaria";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Progresar en el trabajo";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Ampliar conocimientos";
  }
  override get questionnaireExamPreparation(): string {
    return "Preparar un examen";
  }
  override get questionnaireJustForFun(): string {
    return "Por diversión";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "¿Qué nivel de inglés tienes?";
  }
  override get questionnaireLevelBeginner(): string {
    return "Principiante";
  }
  /**
   * The level descriptions are in the first person, as the learner's own answer, while the
   * questions address the learner as tú. A new level needs both a label and a Desc text in that
   * voice.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Acabo de empezar";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Preintermedio";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Sé un poco, pero me cuesta hablar";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Intermedio";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Puedo decir frases sencillas";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Intermedio alto";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Me comunico con seguridad en casi todas las situaciones";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avanzado";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Sé hablar, pero quiero tener más soltura";
  }
  override get questionnaireLevelProficient(): string {
    return "Experto";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Hablo con fluidez y quiero dominar el idioma";
  }
  /**
   * The number is part of the literal and no argument feeds it, so a duration other than 5, 10, 15
   * or 20 minutes needs a key of its own. "min" stays the same in the plural.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min/día";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/día";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/día";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/día";
  }
  /**
   * "Mañana" can also mean tomorrow; it reads as morning through its place beside Tarde and Noche,
   * so it is unsuited to reuse as a standalone date label.
   */
  override get questionnaireMorning(): string {
    return "Mañana";
  }
  override get questionnaireAfternoon(): string {
    return "Tarde";
  }
  /**
   * Spanish has no separate everyday word for evening, so Noche covers it and the day divides into
   * three parts.
   */
  override get questionnaireEvening(): string {
    return "Noche";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Inicio";
  }
  /**
   * Same word as insightsTitle, so the tab and the heading agree; the two literals are independent
   * and have to be changed together.
   */
  override get tabInsights(): string {
    return "Progreso";
  }
  override get tabProfile(): string {
    return "Perfil";
  }
  /**
   * The capitals are in the text itself, so the label looks the same whether or not the view
   * applies a case style.
   */
  override get homeDailyMeet(): string {
    return "CITA DIARIA";
  }
  override get homeDailyMeetDescription(): string {
    return "Preséntate &\nHabla de tu día a día";
  }
  override get homeFreeTalk(): string {
    return "Charla libre";
  }
  override get homeInProgress(): string {
    return "En curso";
  }
  override get homeGrammarFocus(): string {
    return "Gramática clave";
  }
  /**
   * The count arrives as a string, so any number formatting is done before the call; the method
   * neither parses nor checks it.
   */
  override homeKeyWords(count: string): string {
    // "12" gives "12 palabras clave"; an empty string would leave the text starting with a space.
    return `${count} palabras clave`;
  }
  override get homeNoMoreLessons(): string {
    return "No hay más lecciones disponibles";
  }
  override get homeWelcomeTitle(): string {
    return "¡Hola!";
  }
  override get homeWelcomeDescription(): string {
    return "¡Te damos la bienvenida a Kestova!\n¡Empieza a aprender ya!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Racha diaria";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Practica cada día para coger el hábito de aprender";
  }
  override get homeWelcomeStartLearning(): string {
    return "Empezar a aprender";
  }
  override get lessonStudySheet(): string {
    return "Ficha de estudio";
  }
  override get lessonWordsToPractice(): string {
    return "Palabras para practicar";
  }
  override get lessonStart(): string {
    return "Empezar";
  }
  override get lessonContinueConversation(): string {
    return "Seguir la conversación";
  }
  override get learningModeTitle(): string {
    return "Modo de aprendizaje";
  }
  override get learningModeSubtitle(): string {
    return "Elige cómo te habla tu tutor";
  }
  /**
   * Puts the language name after the noun, as Spanish requires, and uses it exactly as passed,
   * capitals included.
   */
  override learningModeTargetLanguage(language: string): string {
    // With "Inglés", the label profileTargetLanguageEnglish returns, the result is "Modo Inglés".
    return `Modo ${language}`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // The name lands in the middle of a sentence here: "inglés" gives "El tutor habla en inglés
    // (con traducción)."
    return `El tutor habla en ${language} (con traducción).`;
  }
  override get learningModeNative(): string {
    return "Modo lengua materna";
  }
  /**
   * Says "your mother tongue" without naming it, which is why this description needs no argument
   * while the target-language one does.
   */
  override get learningModeNativeDesc(): string {
    return "El tutor habla en tu lengua materna";
  }
  /**
   * Promises that the choice can be changed under Ajustes, so the text depends on the settings
   * screen using that name and offering the option.
   */
  override get learningModeRememberChoice(): string {
    return "Recordar mi elección. Puedes cambiarla más tarde en Ajustes";
  }
  override get rolePlayHeaderTitle(): string {
    return "Juegos de rol";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Explora los escenarios disponibles o crea el tuyo";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Colecciones";
  }
  /**
   * Takes a number, unlike homeKeyWords, and converts it itself.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    // 12 gives "12 escenarios". String() adds no thousands separator, so 1200 appears as "1200".
    return `${String(count)} escenarios`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Todos los niveles";
  }
  override get rolePlayScenarioCase(): string {
    return "Situación";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tareas";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Empezar chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "¡Tareas completadas!";
  }
  /**
   * Same wording as speakResultSubtitle, except that a space stands here where that text has a
   * line feed; an edit to one usually belongs in the other.
   */
  override get rolePlayResultSubtitle(): string {
    return "¡Muy bien! Cada vez hablas con más soltura. ¡Sigue así!";
  }
  override get rolePlayCreateTitle(): string {
    return "Crear";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Escenario";
  }
  /**
   * The abbreviation for "for example" is part of each hint, so a view that adds its own prefix
   * would show it twice.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "p. ej., Una conversación real en una tienda";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Tu papel";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "p. ej., Cliente";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Papel del tutor";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "p. ej., Dependiente";
  }
  /**
   * "(opcional)" is the only sign in these form labels that a field may stay empty; if the field
   * becomes mandatory, the word has to go.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Más detalles (opcional)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "p. ej., Busco una chaqueta para el invierno";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Elige a tu tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Continuar";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Clase";
  }
  override get speakPractice(): string {
    return "Práctica";
  }
  override get speakLectureSession(): string {
    return "Parte de clase";
  }
  override get speakPracticeSession(): string {
    return "Parte de práctica";
  }
  /**
   * The feminine "Tutora" agrees with the named character, while the general texts use the
   * masculine "tutor"; a tutor with another name needs a separate text.
   */
  override get speakVessa(): string {
    return "Tutora Vessa";
  }
  /**
   * The progressive form reports that someone is writing; speakType returns the infinitive
   * "Escribir" for the action itself, so the two are not interchangeable.
   */
  override get speakTyping(): string {
    return "Escribiendo...";
  }
  override get speakLessonComplete(): string {
    return "Has terminado la lección";
  }
  override get speakFinishReview(): string {
    return "Terminar y revisar";
  }
  override get speakType(): string {
    return "Escribir";
  }
  override get speakShrink(): string {
    return "Reducir";
  }
  override get speakInspire(): string {
    return "Ideas";
  }
  override get speakCancel(): string {
    return "Cancelar";
  }
  override get speakInputHint(): string {
    return "Escribe tu mensaje...";
  }
  /**
   * Describes the exact gesture: hold to record, release to send. The text has to change with the
   * control if recording ever starts or stops differently.
   */
  override get speakGuideStep1Description(): string {
    return "Mantén pulsado el botón del micrófono para grabar tu voz. La grabación se enviará automáticamente al soltarlo.";
  }
  override get speakGuideStep2Description(): string {
    return "Parece que no se ha entendido el mensaje. Habla más claro y más despacio.";
  }
  override get speakGuideClose(): string {
    return "Cerrar";
  }
  /**
   * "¿Seguro?" works as an adverb here and needs no feminine form. It leaves open what is being
   * confirmed, so the description and the button texts must make that clear.
   */
  override get speakLeaveTitle(): string {
    return "¿Seguro?";
  }
  override get speakLeaveDescription(): string {
    return "Si no terminas la sesión, no recibirás el informe con tus correcciones.";
  }
  /**
   * The two answers name their outcome, leave or stay in the call, instead of yes and no, so
   * neither depends on how the question is phrased.
   */
  override get speakLeaveConfirm(): string {
    return "Salir";
  }
  override get speakLeaveContinue(): string {
    return "Seguir en la llamada";
  }
  override get analyzeReviewTitle(): string {
    return "Revisión";
  }
  override get analyzeReviewSubtitle(): string {
    return "Vamos a revisar tu frase";
  }
  override get analyzeScores(): string {
    return "Puntuaciones";
  }
  override get analyzeVocabulary(): string {
    return "Vocabulario";
  }
  override get analyzePronunciation(): string {
    return "Pronunciación";
  }
  override get analyzeFluency(): string {
    return "Fluidez";
  }
  override get analyzeOverall(): string {
    return "General";
  }
  override get analyzeCorrectedForm(): string {
    return "Forma correcta";
  }
  override get analyzeTips(): string {
    return "Consejos";
  }
  override get speakResultTitle(): string {
    return "¡Lección completada!";
  }
  /**
   * The line feed puts the closing encouragement on its own line, separate from the praise.
   */
  override get speakResultSubtitle(): string {
    return "¡Muy bien! Cada vez hablas con más soltura.\n¡Sigue así!";
  }
  override get speakResultTimeSpent(): string {
    return "Tiempo dedicado";
  }
  override get speakResultNewWords(): string {
    return "Palabras nuevas";
  }
  override get speakResultContinue(): string {
    return "Ir a la siguiente lección";
  }
  override get speakResultBackHome(): string {
    return "Volver al inicio";
  }
  /**
   * The opening and closing exclamation marks are both in the template, so the number sits between
   * them and callers add no punctuation.
   */
  override streakSheetTitle(count: number): string {
    // 7 gives "¡Racha de 7 días!"; the number is inserted as given, with no check for zero or
    // negative values.
    return `¡Racha de ${String(count)} días!`;
  }
  override get streakSheetDescription(): string {
    return "Completa una lección cada día para\nmantener tu racha.";
  }
  override get streakSheetCta(): string {
    return "Seguir aprendiendo";
  }
  /**
   * The seven weekday labels are three letters long, so a week row keeps columns of similar width.
   */
  override get streakSheetMon(): string {
    return "Lun";
  }
  /**
   * The key is spelt Tus, and the override has to repeat that spelling to match the inherited
   * member. "Mar" stands for martes, Tuesday.
   */
  override get streakSheetTus(): string {
    return "Mar";
  }
  override get streakSheetWed(): string {
    return "Mié";
  }
  override get streakSheetThu(): string {
    return "Jue";
  }
  override get streakSheetFri(): string {
    return "Vie";
  }
  override get streakSheetSat(): string {
    return "Sáb";
  }
  override get streakSheetSun(): string {
    return "Dom";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Progreso";
  }
  override get insightsStatisticsTitle(): string {
    return "Estadísticas";
  }
  override get insightsBestStreakTitle(): string {
    return "Mejor racha";
  }
  /**
   * Returns the same words as betterToSayTitle, so a summary and its detail view can share a name;
   * both have to change together.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "Mejor dicho";
  }
  override get insightsVocabularyTitle(): string {
    return "Vocabulario";
  }
  override get insightsVocabularyNewWords(): string {
    return "Palabras nuevas";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Próximas palabras";
  }
  override get grammarTitle(): string {
    return "Gramática";
  }
  override get betterToSayTitle(): string {
    return "Mejor dicho";
  }
  override get grammarTabGood(): string {
    return "Bien";
  }
  /**
   * The tab and status texts match for this grade only: the other two statuses add exclamation
   * marks, and the lowest one becomes a full sentence.
   */
  override get grammarTabNeedsImprovement(): string {
    return "Mejorable";
  }
  override get grammarTabNeedToFix(): string {
    return "Por corregir";
  }
  override get grammarStatusGood(): string {
    return "¡Bien!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Mejorable";
  }
  override get grammarStatusNeedToFix(): string {
    return "¡Hay que corregir esto!";
  }
  /**
   * The colon belongs to the label, so a score placed after it needs only spacing.
   */
  override get feedbackScore(): string {
    return "Puntuación:";
  }
  override get feedbackLoadMore(): string {
    return "Cargar más";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "No hay correcciones";
  }
  /**
   * Uses the same conversion as loginFailed but a general sentence, so the inserted error text is
   * the only detail the reader gets.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Ha habido un error: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "No hay vocabulario";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Usuario";
  }
  override get profileLoginNow(): string {
    return "Inicia sesión";
  }
  override get profileLoginDescription(): string {
    return "Inicia sesión para conservar tus lecciones y tu racha.";
  }
  override get profileTargetLanguage(): string {
    return "Idioma que aprendes";
  }
  override get profileCurrentLevel(): string {
    return "Nivel actual";
  }
  override get profileGoal(): string {
    return "Objetivo";
  }
  override get profileReminder(): string {
    return "Recordatorio";
  }
  /**
   * "Activado" and "Desactivado" agree with the masculine "recordatorio"; for a feminine noun the
   * endings would be wrong.
   */
  override get profileReminderOn(): string {
    return "Activado";
  }
  override get profileReminderOff(): string {
    return "Desactivado";
  }
  override get profileAppLanguage(): string {
    return "Idioma de la app";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Estudiar en mi lengua materna";
  }
  override get profileNativeLanguage(): string {
    return "Lengua materna";
  }
  override get profileChooseTutor(): string {
    return "Elige a tu tutor";
  }
  override get profileLogout(): string {
    return "Cerrar sesión";
  }
  override get profileLogoutMessage(): string {
    return "¿Seguro que quieres cerrar sesión?";
  }
  override get profileLogoutCancel(): string {
    return "Cancelar";
  }
  override get profileDeleteAccount(): string {
    return "Borrar cuenta y datos";
  }
  /**
   * The second line tells the user that deletion cannot be undone. It is the only Spanish text
   * here that says so, and it has to survive any shortening.
   */
  override get profileDeleteAccountMessage(): string {
    return "¿Seguro que quieres borrar tu cuenta y tus datos?\nEsta acción no se puede deshacer.";
  }
  override get profileDeleteConfirm(): string {
    return "Borrar";
  }
  override get profileCommonUpdate(): string {
    return "Actualizar";
  }
  override get profileEditNameTitle(): string {
    return "Editar nombre";
  }
  override get profileEditNameLabel(): string {
    return "Tu nombre";
  }
  /**
   * Repeats questionnaireEnterYourName, so the name is asked for in the same words at first run
   * and in the profile.
   */
  override get profileEditNameHint(): string {
    return "Introduce tu nombre";
  }
  override get profileTargetLanguageTitle(): string {
    return "Idioma que aprendes";
  }
  override get profileTargetLanguageDescription(): string {
    return "Elige un idioma para empezar a comunicarte con confianza.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Elige un idioma para empezar a aprender";
  }
  override get profileNativeLanguageDescription(): string {
    return "Elige tu lengua materna para aprender mejor.";
  }
  override get profileTimeGoalQuestion(): string {
    return "¿Cuánto quieres practicar al día?";
  }
  override get profileReminderDescription(): string {
    return "Elige una hora para aprender. ¡Te ayudamos a no perder el ritmo!";
  }
  /**
   * The language names are capitalised because they stand alone as labels; within a Spanish
   * sentence they are written in lowercase.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Inglés";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Español";
  }
  override get profileTargetLanguageFrench(): string {
    return "Francés";
  }
  override get profileTargetLanguageGerman(): string {
    return "Alemán";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugués";
  }
  override get profileLanguageEnglish(): string {
    return "Inglés";
  }
  override get tutorSelectionYourTutor(): string {
    return "Tu tutor";
  }
  override tutorSelectionContinueWith(name: string): string {
    // "Vessa" gives "Continuar con Vessa". The name follows "con" unchanged, so it needs no
    // article or ending.
    return `Continuar con ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "¿Te gusta la lección? ¡Valóranos!";
  }
  override get reviewRateSpeakTitle(): string {
    return "¡Genial cómo hablas! Valora tu experiencia";
  }
  override get reviewRateStreakTitle(): string {
    return "¡Vas de racha! Valora Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "¡Buen juego de rol! Valóranos";
  }
  override get reviewRateConversationTitle(): string {
    return "¿Te gusta la conversación? ¡Valóranos!";
  }
  /**
   * "Vessa Talks" stays untranslated because it is a name; only the question around it is Spanish.
   */
  override get reviewRateListeningTitle(): string {
    return "¿Te gusta Vessa Talks? ¡Valóranos!";
  }
  override get reviewTapToRate(): string {
    return "Toca una estrella para valorar";
  }
  override get reviewThankYou(): string {
    // The heart takes two UTF-16 units, so this text has length 10 although it shows nine
    // characters; cutting it by index could split the emoji.
    return "Gracias 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Reintentar";
  }
  override get noConnection(): string {
    // Asks the user to check the connection and try again, which matches the action that tryAgain
    // labels.
    return "Sin conexión. Comprueba tu conexión a internet y vuelve a intentarlo.";
  }
  override get progressNotSaved(): string {
    return "No se ha podido guardar tu progreso en este dispositivo.";
  }
  /**
   * Limits the message to being offline: it does not say that the app lacks the language
   * altogether.
   */
  override get languageUnavailable(): string {
    return "Este idioma no está disponible sin conexión.";
  }
}
