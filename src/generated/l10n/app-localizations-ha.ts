// The messages in Hausa (ha): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsHa extends AppLocalizationsEn {
  constructor(localeName = "ha") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Koyi Turanci tare da Malamin AI";
  }
  override get onboarding1Description(): string {
    return "Ka shawo kan tsoron magana. Yi atisaye kai-da-kai tare da kocin AI mai goyon bayanka.";
  }
  override get onboarding5Title(): string {
    return "Zaɓi Malamin AI Naka";
  }
  override get onboarding5Description(): string {
    return "Zaɓi abokin da ya fi dacewa da salon koyonka da halinka.";
  }
  override get onboarding2Title(): string {
    return "Koyi Cikin Sauri Ninki 10";
  }
  override get onboarding2Description(): string {
    return "Daina ɓata lokaci da littattafai masu gundura. Ka iya magana sosai cikin watanni, ba shekaru ba";
  }
  override get onboarding3Title(): string {
    return "Amsa Nan Take don Ingantawa";
  }
  override get onboarding3Description(): string {
    return "Yi atisayen magana ba tare da tsoro ba. Abokinka na AI yana nan don saurare da taimaka maka ka inganta";
  }
  override get onboarding4Title(): string {
    return "Horarwar AI Bisa Buri";
  }
  override get onboarding4Description(): string {
    return "Ko don aiki ne, tafiya, ko nishaɗi, muna da tsari na musamman da zai taimaka maka ka ƙware cikin sauri";
  }
  override get helloTitle(): string {
    return "Sannu";
  }
  override get helloSubtitle(): string {
    return "Ni ce Vessa";
  }
  override get helloDescription(): string {
    return "Ina farin cikin zama\nkocin harshenka.";
  }
  override get helloContinue(): string {
    return "Ci gaba";
  }
  override get welcomeTitle(): string {
    return "Barka da zuwa";
  }
  override get welcomeSubtitle(): string {
    return "Orvelle";
  }
  override get welcomeDescription(): string {
    return "Tafiyarka zuwa ƙwarewar magana ta fara nan. Malamanmu za su yi maka jagora a kowane mataki don ka mallaki Turanci da ƙarfin gwiwa.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Mataimaki Mai Wayo";
  }
  override get welcomeBadgeTrusted(): string {
    return "Amintacce";
  }
  override get welcomeBadgeByMillions(): string {
    return "ga miliyoyin mutane";
  }
  override get welcomeGetStarted(): string {
    return "Fara";
  }
  override get loginYoureAllSet(): string {
    return "Komai ya shirya!";
  }
  override get loginDescription(): string {
    return "Mun shirya maka wani yanayi na musamman.\nYi rajista don fara magana yanzu.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Yi rajista da Google";
  }
  override get loginSignInWithGoogle(): string {
    return "Shiga da Google";
  }
  override get loginSigningIn(): string {
    return "Ana shiga...";
  }
  override loginFailed(error: unknown): string {
    return `Shiga ya kasa: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Saura kaɗan!";
  }
  override get lfo1DialogDescription(): string {
    return "Kawai zaɓi harshen manhajar. Daga nan za ka fara koyo.";
  }
  override get lfo2DialogTitle(): string {
    return "Saura mataki ɗaya";
  }
  override get lfo2DialogDescription(): string {
    return "Matsa Na gaba a saman dama don ci gaba.";
  }
  override get gotIt(): string {
    return "Na gane!";
  }
  override get exitApp(): string {
    return "Fita daga Manhaja";
  }
  override get languageScreenTitle(): string {
    return "Mene ne harshenka na asali?";
  }
  override get initializingAiTutor(): string {
    return "Ana shirya malaminka na AI na magana";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Wane harshe kake son koya?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Mene ne sunanka?";
  }
  override get questionnaireEnterYourName(): string {
    return "Shigar da sunanka";
  }
  override get questionnaireNext(): string {
    return "Na gaba";
  }
  override get questionnaireSkip(): string {
    return "Tsallake";
  }
  override get questionnaireSetReminderTime(): string {
    return "Saita Lokacin Tunatarwa";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Gina ɗabi'ar koyo mai ɗorewa.";
  }
  override get questionnaireSave(): string {
    return "Ajiye";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Ana tsara maka shirin darussa";
  }
  override get questionnaireTopPriority(): string {
    return "Babban fifiko";
  }
  override get questionnaireImportant(): string {
    return "Muhimmi";
  }
  override get questionnaireJustCasual(): string {
    return "A hankali kawai";
  }
  override get questionnaireDailyConversation(): string {
    return "Hira ta yau da kullum";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Ci gaban sana'a";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Faɗaɗa ilimi";
  }
  override get questionnaireExamPreparation(): string {
    return "Shirin jarabawa";
  }
  override get questionnaireJustForFun(): string {
    return "Don nishaɗi kawai";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Mene ne matakinka a Turanci?";
  }
  override get questionnaireLevelBeginner(): string {
    return "Mafari";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Sai yanzu nake farawa";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Ƙasa da Matsakaici";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Na san kaɗan, amma magana tana min wuya";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Matsakaici";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Zan iya faɗar jimloli masu sauƙi";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Sama da Matsakaici";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Zan iya sadarwa da ƙarfin gwiwa a yawancin yanayi";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Babba";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Zan iya magana, amma ina son ƙara ƙwarewa";
  }
  override get questionnaireLevelProficient(): string {
    return "Ƙwararre";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Ina magana sosai, ina son in mallaki harshen gaba ɗaya";
  }
  override get questionnaireFiveMinPerDay(): string {
    return "Minti 5/rana";
  }
  override get questionnaireTenMinPerDay(): string {
    return "Minti 10/rana";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "Minti 15/rana";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "Minti 20/rana";
  }
  override get questionnaireMorning(): string {
    return "Safiya";
  }
  override get questionnaireAfternoon(): string {
    return "Rana";
  }
  override get questionnaireEvening(): string {
    return "Maraice";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Gida";
  }
  override get tabInsights(): string {
    return "Bayanai";
  }
  override get tabProfile(): string {
    return "Bayanina";
  }
  override get homeDailyMeetDescription(): string {
    return "Gabatar da kanka &\nYi hira kan rayuwarka";
  }
  override get homeFreeTalk(): string {
    return "Hira ta 'Yanci";
  }
  override get homeInProgress(): string {
    return "Ana Ci Gaba";
  }
  override get homeGrammarFocus(): string {
    return "Mai da hankali kan nahawu";
  }
  override homeKeyWords(count: string): string {
    return `Muhimman kalmomi ${count}`;
  }
  override get homeNoMoreLessons(): string {
    return "Babu sauran darussa";
  }
  override get homeWelcomeTitle(): string {
    return "Barka da zuwa!";
  }
  override get homeWelcomeDescription(): string {
    return "Barka da zuwa Kestova!\nFara koyo yanzu!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Jerin Kwanaki";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Yi atisaye kowace rana don gina ɗabi'ar koyo";
  }
  override get homeWelcomeStartLearning(): string {
    return "Fara Koyo";
  }
  override get lessonStudySheet(): string {
    return "Takardar Karatu";
  }
  override get lessonWordsToPractice(): string {
    return "Kalmomin da za a yi atisaye";
  }
  override get lessonStart(): string {
    return "Fara";
  }
  override get lessonContinueConversation(): string {
    return "Ci gaba da hira";
  }
  override get learningModeTitle(): string {
    return "Yanayin koyo";
  }
  override get learningModeSubtitle(): string {
    return "Zaɓi yadda malaminka zai yi maka magana";
  }
  override learningModeTargetLanguage(language: string): string {
    return `${language}: yanayin koyo`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    return `Malami yana magana da ${language} (akwai fassara).`;
  }
  override get learningModeNative(): string {
    return "Yanayin harshen gida";
  }
  override get learningModeNativeDesc(): string {
    return "Malami yana magana da harshenka na asali";
  }
  override get learningModeRememberChoice(): string {
    return "Ka tuna zaɓina. Za ka iya canza wannan daga baya a Saituna";
  }
  override get rolePlayHeaderTitle(): string {
    return "Wasannin Kwaikwayo";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Bincika yanayin da ake da su ko ƙirƙiri naka";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Tarin";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} yanayi`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Duk matakai";
  }
  override get rolePlayScenarioCase(): string {
    return "Lamari";
  }
  override get rolePlayScenarioTasks(): string {
    return "Ayyuka";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Fara Hira";
  }
  override get rolePlayResultTasksComplete(): string {
    return "An Kammala Ayyuka!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Madalla! Kana ƙara kusantar ƙwarewa. Ci gaba haka!";
  }
  override get rolePlayCreateTitle(): string {
    return "Ƙirƙira";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Yanayi";
  }
  override get rolePlayCreateScenarioHint(): string {
    return "misali: Hira ta gaske a shago";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Matsayinka";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "misali: Mai siye";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Matsayin Malami";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "misali: Mai sayarwa";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Ƙarin Bayani (na zaɓi)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "misali: Ina neman jaket na lokacin sanyi";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Zaɓi malaminka";
  }
  override get rolePlayCreateContinue(): string {
    return "Ci gaba";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Lacca";
  }
  override get speakPractice(): string {
    return "Atisaye";
  }
  override get speakLectureSession(): string {
    return "Zaman Lacca";
  }
  override get speakPracticeSession(): string {
    return "Zaman Atisaye";
  }
  override get speakTyping(): string {
    return "Ana rubutu...";
  }
  override get speakLessonComplete(): string {
    return "An kammala darasin gaba ɗaya";
  }
  override get speakFinishReview(): string {
    return "Gama & Duba";
  }
  override get speakType(): string {
    return "Rubuta";
  }
  override get speakShrink(): string {
    return "Rage";
  }
  override get speakInspire(): string {
    return "Shawara";
  }
  override get speakCancel(): string {
    return "Soke";
  }
  override get speakInputHint(): string {
    return "Rubuta saƙonka...";
  }
  override get speakGuideStep1Description(): string {
    return "Danna ka riƙe maɓallin makirufo don naɗar muryarka. Za a aika naɗin kai tsaye idan ka saki.";
  }
  override get speakGuideStep2Description(): string {
    return "Da alama ba a fahimci saƙon ba. Da fatan za ka yi magana a fili kuma a hankali.";
  }
  override get speakGuideClose(): string {
    return "Rufe";
  }
  override get speakLeaveTitle(): string {
    return "Ka tabbata?";
  }
  override get speakLeaveDescription(): string {
    return "Ba za ka sami rahoton bayani ba sai ka kammala zaman.";
  }
  override get speakLeaveConfirm(): string {
    return "Fita";
  }
  override get speakLeaveContinue(): string {
    return "Ci gaba da Kira";
  }
  override get analyzeReviewTitle(): string {
    return "Bita";
  }
  override get analyzeReviewSubtitle(): string {
    return "Bari mu duba jimlarka";
  }
  override get analyzeScores(): string {
    return "Maki";
  }
  override get analyzeVocabulary(): string {
    return "Kalmomi";
  }
  override get analyzePronunciation(): string {
    return "Lafazi";
  }
  override get analyzeFluency(): string {
    return "Iya magana";
  }
  override get analyzeCorrectedForm(): string {
    return "Gyararren Tsari";
  }
  override get analyzeTips(): string {
    return "Shawarwari";
  }
  override get speakResultTitle(): string {
    return "An Kammala Darasi!";
  }
  override get speakResultSubtitle(): string {
    return "Madalla! Kana ƙara kusantar ƙwarewa\nCi gaba haka!";
  }
  override get speakResultTimeSpent(): string {
    return "Lokacin da aka yi";
  }
  override get speakResultNewWords(): string {
    return "Sababbin Kalmomi";
  }
  override get speakResultContinue(): string {
    return "Ci gaba zuwa Darasi na Gaba";
  }
  override get speakResultBackHome(): string {
    return "Koma Gida";
  }
  override streakSheetTitle(count: number): string {
    return `${String(count)} kwanaki a jere!`;
  }
  override get streakSheetDescription(): string {
    return "Kammala darasi ɗaya kowace rana don\ngina jerin kwanakinka!";
  }
  override get streakSheetCta(): string {
    return "Ci gaba da Koyo";
  }
  override get streakSheetMon(): string {
    return "Lit";
  }
  override get streakSheetTus(): string {
    return "Tal";
  }
  override get streakSheetWed(): string {
    return "Lar";
  }
  override get streakSheetThu(): string {
    return "Alh";
  }
  override get streakSheetFri(): string {
    return "Jum";
  }
  override get streakSheetSat(): string {
    return "Asa";
  }
  override get streakSheetSun(): string {
    return "Lah";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Bayanai";
  }
  override get insightsStatisticsTitle(): string {
    return "Ƙididdiga";
  }
  override get insightsBestStreakTitle(): string {
    return "Mafi Tsawon Jeri";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Ya fi kyau a ce";
  }
  override get insightsVocabularyTitle(): string {
    return "Kalmomi";
  }
  override get insightsVocabularyNewWords(): string {
    return "Sababbin kalmomi";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Kalmomi masu zuwa";
  }
  override get grammarTitle(): string {
    return "Nahawu";
  }
  override get betterToSayTitle(): string {
    return "Ya Fi Kyau a Ce";
  }
  override get grammarTabGood(): string {
    return "Mai kyau";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Yana Buƙatar Ingantawa";
  }
  override get grammarTabNeedToFix(): string {
    return "Dole a Gyara";
  }
  override get grammarStatusGood(): string {
    return "Mai kyau!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Yana buƙatar ingantawa";
  }
  override get grammarStatusNeedToFix(): string {
    return "Dole mu gyara wannan!";
  }
  override get feedbackScore(): string {
    return "Maki:";
  }
  override get feedbackLoadMore(): string {
    return "Ƙara Lodawa";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Ba a sami bayanai ba";
  }
  override feedbackErrorWithMessage(error: unknown): string {
    return `Kuskure: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Ba a sami kalmomi ba";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Mai amfani";
  }
  override get profileLoginNow(): string {
    return "Shiga yanzu";
  }
  override get profileLoginDescription(): string {
    return "Shiga don adana darussanka da jerin kwanakinka.";
  }
  override get profileTargetLanguage(): string {
    return "Harshen da ake Koyo";
  }
  override get profileCurrentLevel(): string {
    return "Matakin Yanzu";
  }
  override get profileGoal(): string {
    return "Buri";
  }
  override get profileReminder(): string {
    return "Tunatarwa";
  }
  override get profileReminderOn(): string {
    return "A kunne";
  }
  override get profileReminderOff(): string {
    return "A kashe";
  }
  override get profileAppLanguage(): string {
    return "Harshen Manhaja";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Yi karatu da harshen asali";
  }
  override get profileNativeLanguage(): string {
    return "Harshen Asali";
  }
  override get profileChooseTutor(): string {
    return "Zaɓi malaminka";
  }
  override get profileLogout(): string {
    return "Fita";
  }
  override get profileLogoutMessage(): string {
    return "Ka tabbata kana son fita?";
  }
  override get profileLogoutCancel(): string {
    return "Soke";
  }
  override get profileDeleteAccount(): string {
    return "Share Asusu & Bayanai";
  }
  override get profileDeleteAccountMessage(): string {
    return "Ka tabbata kana son share asusunka da bayananka?\nBa za a iya soke wannan matakin ba.";
  }
  override get profileDeleteConfirm(): string {
    return "Share";
  }
  override get profileCommonUpdate(): string {
    return "Sabunta";
  }
  override get profileEditNameTitle(): string {
    return "Gyara suna";
  }
  override get profileEditNameLabel(): string {
    return "Sunanka";
  }
  override get profileEditNameHint(): string {
    return "Shigar da sunanka";
  }
  override get profileTargetLanguageTitle(): string {
    return "Harshen da ake Koyo";
  }
  override get profileTargetLanguageDescription(): string {
    return "Zaɓi harshe don fara sadarwa da ƙarfin gwiwa.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Zaɓi harshe don fara koyo";
  }
  override get profileNativeLanguageDescription(): string {
    return "Zaɓi harshenka na asali don samun ingantaccen koyo.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Mene ne burinka na atisaye a kullum?";
  }
  override get profileReminderDescription(): string {
    return "Zaɓi lokacin koyo. Za mu taimaka maka ka ci gaba da tafiya!";
  }
  override get profileTargetLanguageEnglish(): string {
    return "Turanci";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Sifaniyanci";
  }
  override get profileTargetLanguageFrench(): string {
    return "Faransanci";
  }
  override get profileTargetLanguageGerman(): string {
    return "Jamusanci";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Fotugalanci";
  }
  override get profileLanguageEnglish(): string {
    return "Turanci";
  }
  override get tutorSelectionYourTutor(): string {
    return "Malaminka";
  }
  override tutorSelectionContinueWith(name: string): string {
    return `Ci gaba da ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Kana jin daɗin darasinka? Ba mu maki!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Magana mai kyau! Ba da maki kan ƙwarewarka";
  }
  override get reviewRateStreakTitle(): string {
    return "Kana kan jeri! Ba Orvelle maki";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Kwaikwayo mai kyau! Ba mu maki";
  }
  override get reviewRateConversationTitle(): string {
    return "Kana jin daɗin hirar? Ba mu maki!";
  }
  override get reviewRateListeningTitle(): string {
    return "Kana jin daɗin Vessa Talks? Ba mu maki!";
  }
  override get reviewTapToRate(): string {
    return "Matsa tauraro don ba da maki";
  }
  override get reviewThankYou(): string {
    return "Na gode 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Sake gwadawa";
  }
  override get noConnection(): string {
    return "Babu haɗin intanet. Duba intanet ɗinka ka sake gwadawa.";
  }
  override get progressNotSaved(): string {
    return "Ba a iya adana ci gabanka a wannan na'ura ba.";
  }
  override get languageUnavailable(): string {
    return "Wannan harshe ba ya samuwa ba tare da intanet ba.";
  }
}
