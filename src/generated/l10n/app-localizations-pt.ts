// The messages in Portuguese (pt): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Returns Portuguese wording, in the European form of the language, for everything from the first
 * run to connection notices. Fixed texts are getters, read as properties without parentheses;
 * texts that need a value are methods that place their argument in a template. The class adds no
 * state, so keys can be read in whatever order once an instance exists. AppLocalizationsPtBr
 * extends it, so a text changed here also reaches Brazilian readers unless that class overrides
 * the same key.
 */
export class AppLocalizationsPt extends AppLocalizationsEn {
  /**
   * The default applies only when the argument is left out or undefined. AppLocalizationsPtBr
   * sends its own name through here, so the super call has to pass the parameter on and not a
   * constant "pt".
   */
  constructor(localeName = "pt") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // The override keyword makes the compiler reject a key that the base class does not declare. A
    // renamed or misspelled key therefore fails the build instead of quietly leaving the English
    // text on screen.
    return "Aprenda inglês com um tutor de IA";
  }
  override get onboarding1Description(): string {
    // The reader is addressed in the polite third person, "o seu", as opposed to "o teu". New
    // texts should keep this form, or the tone would change from one screen to the next.
    return "Vença o medo de falar. Pratique cara a cara com o seu coach de IA, sempre pronto a ajudar.";
  }
  /**
   * The place of a getter in the class has no effect on lookup. That onboarding5 stands before
   * onboarding2 says nothing about the order in which the steps are shown.
   */
  override get onboarding5Title(): string {
    return "Escolha o seu próprio tutor de IA";
  }
  override get onboarding5Description(): string {
    return "Selecione o companheiro que melhor combina com o seu estilo de aprendizagem e a sua personalidade.";
  }
  override get onboarding2Title(): string {
    return "Aprenda 10x mais rápido";
  }
  override get onboarding2Description(): string {
    return "Chega de perder tempo com manuais aborrecidos. Ganhe fluência em meses, não em anos";
  }
  override get onboarding3Title(): string {
    return "Feedback imediato para melhorar";
  }
  override get onboarding3Description(): string {
    return "Pratique a conversação sem medo. O seu amigo de IA está aqui para o ouvir e ajudar a melhorar";
  }
  override get onboarding4Title(): string {
    return "Coaching de IA à medida dos seus objetivos";
  }
  override get onboarding4Description(): string {
    return "Seja para o trabalho, para viajar ou por diversão, temos um plano personalizado para evoluir depressa";
  }
  override get helloTitle(): string {
    return "Olá";
  }
  override get helloSubtitle(): string {
    // The coach is feminine here, "Sou a", and again in helloDescription, "a sua coach". If the
    // name changes to a masculine one, the articles in both texts have to change with it.
    return "Sou a Vessa";
  }
  override get helloDescription(): string {
    // The \n is a real line break and takes the place of the space between "sua" and "coach". Code
    // that joins the lines has to put a space back.
    return "Fico feliz por ser a sua\ncoach de línguas.";
  }
  override get helloContinue(): string {
    return "Continuar";
  }
  override get welcomeTitle(): string {
    // Reads as one sentence together with welcomeSubtitle, which begins with "ao". Neither half
    // can be reworded without checking the other.
    return "Bem-vindo";
  }
  override get welcomeSubtitle(): string {
    return "ao Orvelle";
  }
  override get welcomeDescription(): string {
    return "O seu caminho para a fluência começa aqui. Os nossos tutores acompanham-no em cada passo para dominar o inglês com confiança.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "Com IA";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Assistente inteligente";
  }
  override get welcomeBadgeTrusted(): string {
    // First half of a phrase: with welcomeBadgeByMillions it reads "Escolhido por milhões". The
    // participle is masculine singular, so a new wording has to fit both halves.
    return "Escolhido";
  }
  override get welcomeBadgeByMillions(): string {
    return "por milhões";
  }
  override get welcomeGetStarted(): string {
    return "Começar";
  }
  override get loginYoureAllSet(): string {
    return "Está tudo pronto!";
  }
  override get loginDescription(): string {
    return "Preparámos um cenário só para si.\nRegiste-se para começar já a falar.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Registar com o Google";
  }
  override get loginSignInWithGoogle(): string {
    return "Iniciar sessão com o Google";
  }
  override get loginSigningIn(): string {
    // "A" with an infinitive is the European way to show an action in progress, as in speakTyping
    // and initializingAiTutor. The ending is three full stops, not the single ellipsis character.
    return "A iniciar sessão...";
  }
  /**
   * Takes unknown because a catch clause can deliver a value of whatever type. String() puts the
   * error's name before its message, so new Error("timeout") gives "Falha no início de sessão:
   * Error: timeout". A plain object would show as "[object Object]", so an Error or a string reads
   * best.
   */
  override loginFailed(error: unknown): string {
    return `Falha no início de sessão: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Quase lá!";
  }
  override get lfo1DialogDescription(): string {
    return "Escolha apenas o idioma da app. Logo a seguir começa a aprender.";
  }
  override get lfo2DialogTitle(): string {
    return "Só mais um passo";
  }
  override get lfo2DialogDescription(): string {
    // Points to a control by its label and its place. "Seguinte" is also the text of
    // questionnaireNext, so the two should change together, and "canto superior direito" is right
    // only while the control sits at the top right.
    return "Toque em Seguinte, no canto superior direito, para continuar.";
  }
  override get gotIt(): string {
    return "Percebi!";
  }
  override get exitApp(): string {
    return "Sair da app";
  }
  override get languageScreenTitle(): string {
    return "Qual é a sua língua materna?";
  }
  override get initializingAiTutor(): string {
    return "A preparar o seu tutor pessoal de conversação com IA";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Que idioma quer aprender?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Como se chama?";
  }
  override get questionnaireEnterYourName(): string {
    // Same wording as profileEditNameHint, but under a separate key, so a change to one leaves the
    // other as it was.
    return "Introduza o seu nome";
  }
  override get questionnaireNext(): string {
    return "Seguinte";
  }
  override get questionnaireSkip(): string {
    return "Saltar";
  }
  override get questionnaireSetReminderTime(): string {
    return "Definir hora do lembrete";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Crie um hábito de estudo regular.";
  }
  override get questionnaireSave(): string {
    return "Guardar";
  }
  override get questionnaireResultPersonalizing(): string {
    return "A personalizar o seu plano de aulas";
  }
  override get questionnaireTopPriority(): string {
    return "Prioridade máxima";
  }
  override get questionnaireImportant(): string {
    return "Importante";
  }
  override get questionnaireJustCasual(): string {
    return "Sem pressão";
  }
  override get questionnaireDailyConversation(): string {
    return "Conversação do dia a dia";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Progressão na carreira";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Alargar conhecimentos";
  }
  override get questionnaireExamPreparation(): string {
    return "Preparação para exames";
  }
  override get questionnaireJustForFun(): string {
    return "Só por diversão";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Qual é o seu nível de inglês?";
  }
  override get questionnaireLevelBeginner(): string {
    // The six level names form a rising scale: Principiante, Pré-intermédio, Intermédio,
    // Intermédio avançado, Avançado, Fluente. A new name has to stay distinct from its neighbours,
    // above all "Intermédio avançado", which comes just below "Avançado".
    return "Principiante";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    // The Desc texts speak in the learner's own voice, "Estou", "Sei", "Consigo", so that choosing
    // a level reads as a statement about oneself. They do not follow the polite address used
    // elsewhere.
    return "Estou mesmo a começar";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Pré-intermédio";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Sei um pouco, mas tenho dificuldade em falar";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Intermédio";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Consigo dizer frases simples";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Intermédio avançado";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Comunico com confiança na maioria das situações";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avançado";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Consigo falar, mas quero ter mais fluência";
  }
  override get questionnaireLevelProficient(): string {
    return "Fluente";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Falo com fluência e quero dominar o idioma";
  }
  override get questionnaireFiveMinPerDay(): string {
    // The minutes are part of the string and not an argument. A daily goal of another length needs
    // its own text, since nothing here computes the 5, 10, 15 or 20.
    return "5 min/dia";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/dia";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/dia";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/dia";
  }
  override get questionnaireMorning(): string {
    return "Manhã";
  }
  override get questionnaireAfternoon(): string {
    return "Tarde";
  }
  override get questionnaireEvening(): string {
    // Portuguese uses "noite" for both evening and night, so this one word covers the whole time
    // after "Tarde".
    return "Noite";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Início";
  }
  override get tabInsights(): string {
    // The same word as insightsTitle. Nothing links the two keys, so they stay equal only if both
    // are edited.
    return "Progresso";
  }
  override get tabProfile(): string {
    return "Perfil";
  }
  override get homeDailyMeet(): string {
    // The capitals are written into the string, accent included, so no case conversion is needed
    // to get them.
    return "ENCONTRO DIÁRIO";
  }
  override get homeDailyMeetDescription(): string {
    // The break comes after the ampersand, in place of a space. The & is a bare character, so code
    // that builds HTML by hand from this text has to escape it.
    return "Apresente-se &\nFale do seu dia a dia";
  }
  override get homeFreeTalk(): string {
    return "Conversa livre";
  }
  override get homeInProgress(): string {
    return "Em curso";
  }
  override get homeGrammarFocus(): string {
    return "Foco gramatical";
  }
  /**
   * The count arrives as a string, unlike the number that rolePlayCollectionsScenariosCount takes,
   * and goes in unchanged. The caller thus decides its form: "12" gives "12 palavras-chave" and
   * "5-8" gives "5-8 palavras-chave".
   */
  override homeKeyWords(count: string): string {
    return `${count} palavras-chave`;
  }
  override get homeNoMoreLessons(): string {
    return "Não há mais aulas disponíveis";
  }
  override get homeWelcomeTitle(): string {
    // Stands alone with its own exclamation mark, unlike welcomeTitle, which needs its subtitle to
    // complete the sentence.
    return "Bem-vindo!";
  }
  override get homeWelcomeDescription(): string {
    return "Bem-vindo ao Kestova!\nComece já a aprender!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Sequência diária";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Pratique todos os dias para criar o hábito de aprender";
  }
  override get homeWelcomeStartLearning(): string {
    return "Começar a aprender";
  }
  override get lessonStudySheet(): string {
    return "Ficha de estudo";
  }
  override get lessonWordsToPractice(): string {
    return "Palavras para praticar";
  }
  override get lessonStart(): string {
    return "Começar";
  }
  override get lessonContinueConversation(): string {
    return "Continuar a conversa";
  }
  override get learningModeTitle(): string {
    return "Modo de aprendizagem";
  }
  override get learningModeSubtitle(): string {
    return "Escolha como o seu tutor fala consigo";
  }
  /**
   * The language name goes in as given; nothing here translates it or changes its case. "Inglês"
   * gives "Modo Inglês", so the caller has to pass a name already in Portuguese.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Modo ${language}`;
  }
  /**
   * "Inglês" gives "O tutor fala em Inglês (tradução disponível)." Because "em" is fixed, the name
   * has to come without an article: "o Inglês" would need "no" instead.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `O tutor fala em ${language} (tradução disponível).`;
  }
  override get learningModeNative(): string {
    return "Modo língua materna";
  }
  override get learningModeNativeDesc(): string {
    return "O tutor fala na sua língua materna";
  }
  override get learningModeRememberChoice(): string {
    // The first sentence speaks as the reader and the second speaks to the reader. "Definições" is
    // where the choice is said to be changeable, so this text has to follow if that option moves
    // or is renamed.
    return "Lembrar a minha escolha. Pode alterá-la mais tarde nas Definições";
  }
  override get rolePlayHeaderTitle(): string {
    // AppLocalizationsPtBr overrides this key and the rest of the group down to
    // rolePlayCreateContinue, so edits to these texts do not reach pt_BR.
    return "Simulações";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Explore os cenários disponíveis ou crie o seu";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Coleções";
  }
  /**
   * The number becomes bare digits with no thousands separator: 12 gives "12 cenários" and 1200
   * gives "1200 cenários".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} cenários`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Todos os níveis";
  }
  override get rolePlayScenarioCase(): string {
    return "Situação";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tarefas";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Iniciar conversa";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tarefas concluídas!";
  }
  override get rolePlayResultSubtitle(): string {
    // The same sentences as speakResultSubtitle, but with a space where that one breaks the line
    // before "Continue assim!". A change to the praise belongs in both.
    return "Muito bem! Está cada vez mais perto da fluência. Continue assim!";
  }
  override get rolePlayCreateTitle(): string {
    return "Criar";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Cenário";
  }
  override get rolePlayCreateScenarioHint(): string {
    // The leading "ex.:" marks the text as a sample and not as a value already filled in. The
    // other Hint texts of this group begin the same way.
    return "ex.: Uma conversa real numa loja";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "O seu papel";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ex.: Cliente";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Papel do tutor";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ex.: Vendedor";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Detalhes adicionais (opcional)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ex.: Procuro um casaco para o inverno";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Escolha o seu tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Continuar";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Aula";
  }
  override get speakPractice(): string {
    return "Prática";
  }
  override get speakLectureSession(): string {
    return "Parte da aula";
  }
  override get speakPracticeSession(): string {
    return "Parte prática";
  }
  override get speakTyping(): string {
    return "A escrever...";
  }
  override get speakLessonComplete(): string {
    return "A aula está concluída";
  }
  override get speakFinishReview(): string {
    return "Terminar e rever";
  }
  override get speakType(): string {
    return "Escrever";
  }
  override get speakShrink(): string {
    return "Reduzir";
  }
  override get speakInspire(): string {
    return "Ideias";
  }
  override get speakCancel(): string {
    return "Cancelar";
  }
  override get speakInputHint(): string {
    return "Escreva a sua mensagem...";
  }
  override get speakGuideStep1Description(): string {
    // Describes a gesture, hold to record and release to send. The text is right only while the
    // recorder works that way, so the two have to change together.
    return "Mantenha premido o botão do microfone para gravar a sua voz. A gravação é enviada automaticamente quando o soltar.";
  }
  override get speakGuideStep2Description(): string {
    return "Parece que a mensagem não foi percebida. Fale de forma mais clara e pausada.";
  }
  override get speakGuideClose(): string {
    return "Fechar";
  }
  override get speakLeaveTitle(): string {
    // Opens a dialogue that makes sense only as a set: the question is about leaving,
    // speakLeaveDescription says what is lost, and the answers are "Sair" and "Continuar a
    // chamada". Using verbs instead of yes and no keeps each answer clear when read alone.
    return "Tem a certeza?";
  }
  override get speakLeaveDescription(): string {
    return "Só recebe um relatório com o feedback se concluir a sessão.";
  }
  override get speakLeaveConfirm(): string {
    return "Sair";
  }
  override get speakLeaveContinue(): string {
    return "Continuar a chamada";
  }
  override get analyzeReviewTitle(): string {
    return "Revisão";
  }
  override get analyzeReviewSubtitle(): string {
    return "Vamos rever a sua frase";
  }
  override get analyzeScores(): string {
    return "Pontuações";
  }
  override get analyzeVocabulary(): string {
    return "Vocabulário";
  }
  override get analyzePronunciation(): string {
    return "Pronúncia";
  }
  override get analyzeFluency(): string {
    return "Fluência";
  }
  override get analyzeOverall(): string {
    return "Geral";
  }
  override get analyzeCorrectedForm(): string {
    return "Forma corrigida";
  }
  override get analyzeTips(): string {
    return "Dicas";
  }
  override get speakResultTitle(): string {
    return "Aula concluída!";
  }
  override get speakResultSubtitle(): string {
    return "Muito bem! Está cada vez mais perto da fluência.\nContinue assim!";
  }
  override get speakResultTimeSpent(): string {
    return "Tempo dedicado";
  }
  override get speakResultNewWords(): string {
    return "Palavras novas";
  }
  override get speakResultContinue(): string {
    return "Continuar para a aula seguinte";
  }
  override get speakResultBackHome(): string {
    return "Voltar ao início";
  }
  /**
   * Only the number varies: 7 gives "7 dias seguidos!", with the exclamation mark already
   * included.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} dias seguidos!`;
  }
  override get streakSheetDescription(): string {
    // The break falls in mid-sentence, between "para" and "aumentar", to share the text over two
    // lines. It suits this wording only and should be placed anew if the sentence changes.
    return "Conclua uma aula todos os dias para\naumentar a sua sequência!";
  }
  override get streakSheetCta(): string {
    return "Continuar a aprender";
  }
  override get streakSheetMon(): string {
    // Portuguese names Monday to Friday by number, from segunda to sexta, hence "Seg" to "Sex".
    // Three letters are the shortest form that works, since "Qua" and "Qui" share their first two.
    return "Seg";
  }
  override get streakSheetTus(): string {
    // The key is spelled streakSheetTus, and an override has to match the base class letter for
    // letter. "Ter" is short for terça-feira.
    return "Ter";
  }
  override get streakSheetWed(): string {
    return "Qua";
  }
  override get streakSheetThu(): string {
    return "Qui";
  }
  override get streakSheetFri(): string {
    return "Sex";
  }
  override get streakSheetSat(): string {
    return "Sáb";
  }
  override get streakSheetSun(): string {
    return "Dom";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Progresso";
  }
  override get insightsStatisticsTitle(): string {
    return "Estatísticas";
  }
  override get insightsBestStreakTitle(): string {
    return "Melhor sequência";
  }
  override get insightsFeedbackBetterToSay(): string {
    // The same phrase as betterToSayTitle, held under its own key; both need the edit if the
    // wording changes.
    return "Melhor dizer";
  }
  override get insightsVocabularyTitle(): string {
    return "Vocabulário";
  }
  override get insightsVocabularyNewWords(): string {
    return "Palavras novas";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Próximas palavras";
  }
  override get grammarTitle(): string {
    return "Gramática";
  }
  override get betterToSayTitle(): string {
    return "Melhor dizer";
  }
  override get grammarTabGood(): string {
    // The three tab texts have counterparts in the grammarStatus keys. "Bom" becomes "Bom!" there
    // and "A corrigir" becomes a full sentence, while "A melhorar" is the same in both. Renaming a
    // grade means editing both sets.
    return "Bom";
  }
  override get grammarTabNeedsImprovement(): string {
    return "A melhorar";
  }
  override get grammarTabNeedToFix(): string {
    return "A corrigir";
  }
  override get grammarStatusGood(): string {
    return "Bom!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "A melhorar";
  }
  override get grammarStatusNeedToFix(): string {
    return "Temos de corrigir isto!";
  }
  override get feedbackScore(): string {
    // Ends in a colon with no space after it, so code that appends the score has to add the space
    // itself.
    return "Pontuação:";
  }
  override get feedbackLoadMore(): string {
    return "Carregar mais";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Nenhum feedback encontrado";
  }
  /**
   * Converts the value as loginFailed does: null gives "Erro: null", and new Error("timeout")
   * gives "Erro: Error: timeout", because the error's name is kept.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Erro: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Nenhum vocabulário encontrado";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Utilizador";
  }
  override get profileLoginNow(): string {
    return "Iniciar sessão";
  }
  override get profileLoginDescription(): string {
    return "Inicie sessão para guardar as suas aulas e a sua sequência.";
  }
  override get profileTargetLanguage(): string {
    return "Idioma a aprender";
  }
  override get profileCurrentLevel(): string {
    return "Nível atual";
  }
  override get profileGoal(): string {
    return "Objetivo";
  }
  override get profileReminder(): string {
    return "Lembrete";
  }
  override get profileReminderOn(): string {
    // Masculine to agree with "Lembrete", as is "Desativado". For a feminine noun both would need
    // other endings.
    return "Ativado";
  }
  override get profileReminderOff(): string {
    return "Desativado";
  }
  override get profileAppLanguage(): string {
    return "Idioma da app";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Estudar na língua materna";
  }
  override get profileNativeLanguage(): string {
    return "Língua materna";
  }
  override get profileChooseTutor(): string {
    return "Escolha o seu tutor";
  }
  override get profileLogout(): string {
    return "Terminar sessão";
  }
  override get profileLogoutMessage(): string {
    return "Tem a certeza de que quer terminar sessão?";
  }
  override get profileLogoutCancel(): string {
    return "Cancelar";
  }
  override get profileDeleteAccount(): string {
    return "Eliminar conta e dados";
  }
  override get profileDeleteAccountMessage(): string {
    // The break sets the question apart from the warning. The second sentence tells the reader
    // that the deletion is final, so it has to survive any shortening of the text.
    return "Tem a certeza de que quer eliminar a sua conta e os seus dados?\nEsta ação não pode ser anulada.";
  }
  override get profileDeleteConfirm(): string {
    return "Eliminar";
  }
  override get profileCommonUpdate(): string {
    return "Atualizar";
  }
  override get profileEditNameTitle(): string {
    return "Editar nome";
  }
  override get profileEditNameLabel(): string {
    return "O seu nome";
  }
  override get profileEditNameHint(): string {
    return "Introduza o seu nome";
  }
  override get profileTargetLanguageTitle(): string {
    return "Idioma a aprender";
  }
  override get profileTargetLanguageDescription(): string {
    return "Escolha um idioma para começar a comunicar com confiança.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Selecione um idioma para começar a aprender";
  }
  override get profileNativeLanguageDescription(): string {
    return "Escolha a sua língua materna para uma melhor experiência de aprendizagem.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Qual é o seu objetivo diário de prática?";
  }
  override get profileReminderDescription(): string {
    return "Escolha uma hora para aprender. Ajudamos a manter o ritmo!";
  }
  override get profileTargetLanguageEnglish(): string {
    // Capitalised as a label; in running text Portuguese writes language names in lower case, as
    // onboarding1Title does with "inglês". profileLanguageEnglish returns the same word under its
    // own key.
    return "Inglês";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Espanhol";
  }
  override get profileTargetLanguageFrench(): string {
    return "Francês";
  }
  override get profileTargetLanguageGerman(): string {
    return "Alemão";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Português";
  }
  override get profileLanguageEnglish(): string {
    return "Inglês";
  }
  override get tutorSelectionYourTutor(): string {
    return "O seu tutor";
  }
  /**
   * The name follows "com" without an article, so the sentence fits a tutor of either gender and
   * needs no second form.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Continuar com ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    // AppLocalizationsPtBr replaces this text and the six that follow, up to reviewTapToRate. An
    // edit here does not reach Brazilian readers, while one to reviewThankYou does.
    return "Está a gostar da aula? Avalie-nos!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Excelente conversa! Avalie a sua experiência";
  }
  override get reviewRateStreakTitle(): string {
    return "Está numa sequência! Avalie o Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Bela simulação! Avalie-nos";
  }
  override get reviewRateConversationTitle(): string {
    return "Está a gostar da conversa? Avalie-nos!";
  }
  override get reviewRateListeningTitle(): string {
    return "Está a gostar do Vessa Talks? Avalie-nos!";
  }
  override get reviewTapToRate(): string {
    return "Toque numa estrela para avaliar";
  }
  override get reviewThankYou(): string {
    // The heart takes two UTF-16 units, so length is 11 here: 8 letters, a space and 2 for the
    // emoji. Cutting the text by index could split it.
    return "Obrigado 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Tentar novamente";
  }
  override get noConnection(): string {
    // States the problem first and then the remedy; "tente novamente" echoes the label in
    // tryAgain.
    return "Sem ligação. Verifique a sua ligação à internet e tente novamente.";
  }
  override get progressNotSaved(): string {
    return "Não foi possível guardar o seu progresso neste dispositivo.";
  }
  override get languageUnavailable(): string {
    // Says "Este idioma" without naming the language, so it needs no argument and fits whichever
    // one was asked for.
    return "Este idioma não está disponível offline.";
  }
}
