// The messages in Bengali (bn): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsBn extends AppLocalizationsEn {
  constructor(localeName = "bn") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "AI টিউটরের সাথে ইংরেজি শিখুন";
  }
  override get onboarding1Description(): string {
    return "কথা বলার ভয় কাটিয়ে উঠুন। আপনার সহায়ক AI কোচের সাথে একান্তে অনুশীলন করুন।";
  }
  override get onboarding5Title(): string {
    return "নিজের AI টিউটর বেছে নিন";
  }
  override get onboarding5Description(): string {
    return "আপনার শেখার ধরন ও ব্যক্তিত্বের সাথে সবচেয়ে মানানসই সঙ্গীকে বেছে নিন।";
  }
  override get onboarding2Title(): string {
    return "১০ গুণ দ্রুত শিখুন";
  }
  override get onboarding2Description(): string {
    return "একঘেয়ে পাঠ্যবইয়ে সময় নষ্ট করা বন্ধ করুন। বছর নয়, মাসেই সাবলীল হয়ে উঠুন";
  }
  override get onboarding3Title(): string {
    return "উন্নতির জন্য তাৎক্ষণিক মতামত";
  }
  override get onboarding3Description(): string {
    return "ভয় ছাড়াই কথা বলার অনুশীলন করুন। আপনার কথা শুনতে আর উন্নতিতে সাহায্য করতে আপনার AI বন্ধু আছে";
  }
  override get onboarding4Title(): string {
    return "লক্ষ্যভিত্তিক AI কোচিং";
  }
  override get onboarding4Description(): string {
    return "কাজ, ভ্রমণ বা মজা—যে কারণেই হোক, দ্রুত দক্ষতা বাড়াতে আমাদের কাছে আছে আপনার জন্য সাজানো পরিকল্পনা";
  }
  override get helloTitle(): string {
    return "হ্যালো";
  }
  override get helloSubtitle(): string {
    return "আমি Vessa";
  }
  override get helloDescription(): string {
    return "আপনার ভাষা কোচ হতে পেরে\nআমি খুব খুশি।";
  }
  override get helloContinue(): string {
    return "চালিয়ে যান";
  }
  override get welcomeTitle(): string {
    return "স্বাগতম";
  }
  override get welcomeSubtitle(): string {
    return "Orvelle-এ";
  }
  override get welcomeDescription(): string {
    return "সাবলীলতার পথে আপনার যাত্রা এখান থেকেই শুরু। আত্মবিশ্বাসের সাথে ইংরেজি আয়ত্ত করতে আমাদের টিউটররা প্রতিটি ধাপে আপনাকে পথ দেখাবেন।";
  }
  override get welcomeBadgeAiPowered(): string {
    return "AI চালিত";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "স্মার্ট সহকারী";
  }
  override get welcomeBadgeTrusted(): string {
    return "বিশ্বস্ত";
  }
  override get welcomeBadgeByMillions(): string {
    return "লাখো মানুষের";
  }
  override get welcomeGetStarted(): string {
    return "শুরু করুন";
  }
  override get loginYoureAllSet(): string {
    return "সব প্রস্তুত!";
  }
  override get loginDescription(): string {
    return "আমরা শুধু আপনার জন্য একটি পরিস্থিতি তৈরি করেছি।\nএখনই কথা বলা শুরু করতে সাইন আপ করুন।";
  }
  override get loginSignUpWithGoogle(): string {
    return "Google দিয়ে সাইন আপ করুন";
  }
  override get loginSigningIn(): string {
    return "সাইন ইন হচ্ছে...";
  }
  override loginFailed(error: unknown): string {
    return `লগইন ব্যর্থ হয়েছে: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "প্রায় হয়ে গেছে!";
  }
  override get lfo1DialogDescription(): string {
    return "শুধু অ্যাপের ভাষা বেছে নিন। এরপরই শেখা শুরু।";
  }
  override get lfo2DialogTitle(): string {
    return "আর একটি ধাপ";
  }
  override get lfo2DialogDescription(): string {
    return 'চালিয়ে যেতে উপরে ডানদিকে "পরবর্তী"-তে ট্যাপ করুন।';
  }
  override get gotIt(): string {
    return "বুঝেছি!";
  }
  override get exitApp(): string {
    return "অ্যাপ থেকে বের হন";
  }
  override get languageScreenTitle(): string {
    return "আপনার মাতৃভাষা কী?";
  }
  override get initializingAiTutor(): string {
    return "আপনার ব্যক্তিগত AI কথোপকথন টিউটর প্রস্তুত হচ্ছে";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "আপনি কোন ভাষা শিখতে চান?";
  }
  override get questionnaireWhatsYourName(): string {
    return "আপনার নাম কী?";
  }
  override get questionnaireEnterYourName(): string {
    return "আপনার নাম লিখুন";
  }
  override get questionnaireNext(): string {
    return "পরবর্তী";
  }
  override get questionnaireSkip(): string {
    return "এড়িয়ে যান";
  }
  override get questionnaireSetReminderTime(): string {
    return "রিমাইন্ডারের সময় সেট করুন";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "নিয়মিত শেখার অভ্যাস গড়ে তুলুন।";
  }
  override get questionnaireSave(): string {
    return "সংরক্ষণ করুন";
  }
  override get questionnaireResultPersonalizing(): string {
    return "আপনার জন্য পাঠ পরিকল্পনা সাজানো হচ্ছে";
  }
  override get questionnaireTopPriority(): string {
    return "সবচেয়ে গুরুত্বপূর্ণ";
  }
  override get questionnaireImportant(): string {
    return "গুরুত্বপূর্ণ";
  }
  override get questionnaireJustCasual(): string {
    return "হালকাভাবে";
  }
  override get questionnaireDailyConversation(): string {
    return "দৈনন্দিন কথোপকথন";
  }
  override get questionnaireCareerAdvancement(): string {
    return "ক্যারিয়ারে উন্নতি";
  }
  override get questionnaireExpandKnowledge(): string {
    return "জ্ঞান বাড়ানো";
  }
  override get questionnaireExamPreparation(): string {
    return "পরীক্ষার প্রস্তুতি";
  }
  override get questionnaireJustForFun(): string {
    return "শুধু মজার জন্য";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "আপনার ইংরেজির স্তর কী?";
  }
  override get questionnaireLevelBeginner(): string {
    return "প্রাথমিক";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "সবে শুরু করছি";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "প্রাক-মধ্যম";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "একটু জানি, কিন্তু বলতে অসুবিধা হয়";
  }
  override get questionnaireLevelIntermediate(): string {
    return "মধ্যম";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "সহজ বাক্য বলতে পারি";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "উচ্চ-মধ্যম";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "বেশিরভাগ পরিস্থিতিতে আত্মবিশ্বাসের সাথে কথা বলতে পারি";
  }
  override get questionnaireLevelAdvanced(): string {
    return "উন্নত";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "বলতে পারি, তবে আরও সাবলীল হতে চাই";
  }
  override get questionnaireLevelProficient(): string {
    return "দক্ষ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "আমি সাবলীল, ভাষাটি পুরোপুরি আয়ত্ত করতে চাই";
  }
  override get questionnaireFiveMinPerDay(): string {
    return "দিনে ৫ মিনিট";
  }
  override get questionnaireTenMinPerDay(): string {
    return "দিনে ১০ মিনিট";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "দিনে ১৫ মিনিট";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "দিনে ২০ মিনিট";
  }
  override get questionnaireMorning(): string {
    return "সকাল";
  }
  override get questionnaireAfternoon(): string {
    return "দুপুর";
  }
  override get questionnaireEvening(): string {
    return "সন্ধ্যা";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "হোম";
  }
  override get tabInsights(): string {
    return "বিশ্লেষণ";
  }
  override get tabProfile(): string {
    return "প্রোফাইল";
  }
  override get homeDailyMeet(): string {
    return "দৈনিক সাক্ষাৎ";
  }
  override get homeDailyMeetDescription(): string {
    return "নিজের পরিচয় দিন ও\nআপনার দৈনন্দিন জীবন নিয়ে বলুন";
  }
  override get homeFreeTalk(): string {
    return "মুক্ত আলাপ";
  }
  override get homeInProgress(): string {
    return "চলমান";
  }
  override get homeGrammarFocus(): string {
    return "ব্যাকরণে মনোযোগ";
  }
  override homeKeyWords(count: string): string {
    return `${count}টি মূল শব্দ`;
  }
  override get homeNoMoreLessons(): string {
    return "আর কোনো পাঠ নেই";
  }
  override get homeWelcomeTitle(): string {
    return "স্বাগতম!";
  }
  override get homeWelcomeDescription(): string {
    return "Kestova-তে স্বাগতম!\nএখনই শেখা শুরু করুন!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "দৈনিক স্ট্রিক";
  }
  override get homeWelcomeStreakDescription(): string {
    return "শেখার অভ্যাস গড়তে প্রতিদিন অনুশীলন করুন";
  }
  override get homeWelcomeStartLearning(): string {
    return "শেখা শুরু করুন";
  }
  override get lessonStudySheet(): string {
    return "পাঠের নোট";
  }
  override get lessonWordsToPractice(): string {
    return "অনুশীলনের শব্দ";
  }
  override get lessonStart(): string {
    return "শুরু";
  }
  override get lessonContinueConversation(): string {
    return "কথোপকথন চালিয়ে যান";
  }
  override get learningModeTitle(): string {
    return "শেখার মোড";
  }
  override get learningModeSubtitle(): string {
    return "আপনার টিউটর কীভাবে কথা বলবে তা বেছে নিন";
  }
  override learningModeTargetLanguage(language: string): string {
    return `${language} মোড`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    return `টিউটর ${language} ভাষায় কথা বলবে (অনুবাদ আছে)।`;
  }
  override get learningModeNative(): string {
    return "স্থানীয় ভাষা মোড";
  }
  override get learningModeNativeDesc(): string {
    return "টিউটর আপনার মাতৃভাষায় কথা বলবে";
  }
  override get learningModeRememberChoice(): string {
    return "আমার পছন্দ মনে রাখুন। পরে সেটিংসে এটি বদলাতে পারবেন";
  }
  override get rolePlayHeaderTitle(): string {
    return "রোল-প্লে";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "উপলব্ধ পরিস্থিতিগুলো দেখুন বা নিজেই তৈরি করুন";
  }
  override get rolePlayCollectionsTitle(): string {
    return "সংগ্রহ";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)}টি পরিস্থিতি`;
  }
  override get rolePlayCollectionsHot(): string {
    return "জনপ্রিয়";
  }
  override get rolePlayDetailFilterAll(): string {
    return "সব স্তর";
  }
  override get rolePlayScenarioCase(): string {
    return "প্রেক্ষাপট";
  }
  override get rolePlayScenarioTasks(): string {
    return "কাজ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "চ্যাট শুরু করুন";
  }
  override get rolePlayResultTasksComplete(): string {
    return "কাজগুলো সম্পন্ন!";
  }
  override get rolePlayResultSubtitle(): string {
    return "দারুণ! আপনি সাবলীলতার আরও কাছে যাচ্ছেন, এভাবেই চালিয়ে যান!";
  }
  override get rolePlayCreateTitle(): string {
    return "তৈরি করুন";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "পরিস্থিতি";
  }
  override get rolePlayCreateScenarioHint(): string {
    return "যেমন: দোকানে বাস্তব জীবনের কথোপকথন";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "আপনার ভূমিকা";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "যেমন: ক্রেতা";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "টিউটরের ভূমিকা";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "যেমন: বিক্রয়কর্মী";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "অতিরিক্ত বিবরণ (ঐচ্ছিক)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "যেমন: আমি শীতের জন্য একটি জ্যাকেট খুঁজছি";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "আপনার টিউটর বেছে নিন";
  }
  override get rolePlayCreateContinue(): string {
    return "চালিয়ে যান";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "পাঠ";
  }
  override get speakPractice(): string {
    return "অনুশীলন";
  }
  override get speakLectureSession(): string {
    return "পাঠ সেশন";
  }
  override get speakPracticeSession(): string {
    return "অনুশীলন সেশন";
  }
  override get speakVessa(): string {
    return "ভেসা";
  }
  override get speakTyping(): string {
    return "লিখছে...";
  }
  override get speakLessonComplete(): string {
    return "পাঠটি সম্পূর্ণ শেষ হয়েছে";
  }
  override get speakFinishReview(): string {
    return "শেষ করুন ও পর্যালোচনা";
  }
  override get speakType(): string {
    return "লিখুন";
  }
  override get speakShrink(): string {
    return "ছোট করুন";
  }
  override get speakInspire(): string {
    return "আইডিয়া";
  }
  override get speakCancel(): string {
    return "বাতিল";
  }
  override get speakInputHint(): string {
    return "আপনার বার্তা লিখুন...";
  }
  override get speakGuideStep1Description(): string {
    return "আপনার কণ্ঠ রেকর্ড করতে মাইক্রোফোন বোতাম চেপে ধরে রাখুন। ছেড়ে দিলেই রেকর্ডিং নিজে থেকে পাঠানো হবে।";
  }
  override get speakGuideStep2Description(): string {
    return "মনে হচ্ছে বার্তাটি বোঝা যায়নি। অনুগ্রহ করে আরও স্পষ্ট ও ধীরে বলুন।";
  }
  override get speakGuideClose(): string {
    return "বন্ধ করুন";
  }
  override get speakLeaveTitle(): string {
    return "আপনি কি নিশ্চিত?";
  }
  override get speakLeaveDescription(): string {
    return "সেশন শেষ না করলে আপনি মতামতের রিপোর্ট পাবেন না।";
  }
  override get speakLeaveConfirm(): string {
    return "বেরিয়ে যান";
  }
  override get speakLeaveContinue(): string {
    return "কল চালিয়ে যান";
  }
  override get analyzeReviewTitle(): string {
    return "পর্যালোচনা";
  }
  override get analyzeReviewSubtitle(): string {
    return "চলুন আপনার বাক্যটি দেখি";
  }
  override get analyzeScores(): string {
    return "স্কোর";
  }
  override get analyzeVocabulary(): string {
    return "শব্দভান্ডার";
  }
  override get analyzePronunciation(): string {
    return "উচ্চারণ";
  }
  override get analyzeFluency(): string {
    return "সাবলীলতা";
  }
  override get analyzeOverall(): string {
    return "সামগ্রিক";
  }
  override get analyzeCorrectedForm(): string {
    return "সংশোধিত রূপ";
  }
  override get analyzeTips(): string {
    return "পরামর্শ";
  }
  override get speakResultTitle(): string {
    return "পাঠ সম্পন্ন!";
  }
  override get speakResultSubtitle(): string {
    return "দারুণ! আপনি সাবলীলতার আরও কাছে যাচ্ছেন\nএভাবেই চালিয়ে যান!";
  }
  override get speakResultTimeSpent(): string {
    return "ব্যয়িত সময়";
  }
  override get speakResultNewWords(): string {
    return "নতুন শব্দ";
  }
  override get speakResultContinue(): string {
    return "পরের পাঠে যান";
  }
  override get speakResultBackHome(): string {
    return "হোমে ফিরে যান";
  }
  override streakSheetTitle(count: number): string {
    return `${String(count)} দিনের স্ট্রিক!`;
  }
  override get streakSheetDescription(): string {
    return "স্ট্রিক গড়তে\nপ্রতিদিন একটি পাঠ শেষ করুন!";
  }
  override get streakSheetCta(): string {
    return "শেখা চালিয়ে যান";
  }
  override get streakSheetMon(): string {
    return "সোম";
  }
  override get streakSheetTus(): string {
    return "মঙ্গল";
  }
  override get streakSheetWed(): string {
    return "বুধ";
  }
  override get streakSheetThu(): string {
    return "বৃহঃ";
  }
  override get streakSheetFri(): string {
    return "শুক্র";
  }
  override get streakSheetSat(): string {
    return "শনি";
  }
  override get streakSheetSun(): string {
    return "রবি";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "বিশ্লেষণ";
  }
  override get insightsStatisticsTitle(): string {
    return "পরিসংখ্যান";
  }
  override get insightsBestStreakTitle(): string {
    return "সেরা স্ট্রিক";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "আরও ভালোভাবে বলুন";
  }
  override get insightsVocabularyTitle(): string {
    return "শব্দভান্ডার";
  }
  override get insightsVocabularyNewWords(): string {
    return "নতুন শব্দ";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "আসন্ন শব্দ";
  }
  override get grammarTitle(): string {
    return "ব্যাকরণ";
  }
  override get betterToSayTitle(): string {
    return "আরও ভালোভাবে বলুন";
  }
  override get grammarTabGood(): string {
    return "ভালো";
  }
  override get grammarTabNeedsImprovement(): string {
    return "উন্নতি দরকার";
  }
  override get grammarTabNeedToFix(): string {
    return "ঠিক করতে হবে";
  }
  override get grammarStatusGood(): string {
    return "ভালো!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "উন্নতি দরকার";
  }
  override get grammarStatusNeedToFix(): string {
    return "এটি ঠিক করতে হবে!";
  }
  override get feedbackScore(): string {
    return "স্কোর:";
  }
  override get feedbackLoadMore(): string {
    return "আরও লোড করুন";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "কোনো মতামত পাওয়া যায়নি";
  }
  override feedbackErrorWithMessage(error: unknown): string {
    return `ত্রুটি: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "কোনো শব্দ পাওয়া যায়নি";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "ব্যবহারকারী";
  }
  override get profileLoginNow(): string {
    return "এখনই লগইন করুন";
  }
  override get profileLoginDescription(): string {
    return "আপনার পাঠ ও স্ট্রিক রাখতে লগইন করুন।";
  }
  override get profileTargetLanguage(): string {
    return "লক্ষ্য ভাষা";
  }
  override get profileCurrentLevel(): string {
    return "বর্তমান স্তর";
  }
  override get profileGoal(): string {
    return "লক্ষ্য";
  }
  override get profileReminder(): string {
    return "রিমাইন্ডার";
  }
  override get profileReminderOn(): string {
    return "চালু";
  }
  override get profileReminderOff(): string {
    return "বন্ধ";
  }
  override get profileAppLanguage(): string {
    return "অ্যাপের ভাষা";
  }
  override get profileStudyInNativeLanguage(): string {
    return "মাতৃভাষায় শিখুন";
  }
  override get profileNativeLanguage(): string {
    return "মাতৃভাষা";
  }
  override get profileChooseTutor(): string {
    return "আপনার টিউটর বেছে নিন";
  }
  override get profileLogout(): string {
    return "লগ আউট";
  }
  override get profileLogoutMessage(): string {
    return "আপনি কি সত্যিই লগ আউট করতে চান?";
  }
  override get profileLogoutCancel(): string {
    return "বাতিল";
  }
  override get profileDeleteAccount(): string {
    return "অ্যাকাউন্ট ও ডেটা মুছুন";
  }
  override get profileDeleteAccountMessage(): string {
    return "আপনি কি সত্যিই আপনার অ্যাকাউন্ট ও ডেটা মুছে ফেলতে চান?\nএটি আর ফেরানো যাবে না।";
  }
  override get profileDeleteConfirm(): string {
    return "মুছুন";
  }
  override get profileCommonUpdate(): string {
    return "আপডেট করুন";
  }
  override get profileEditNameTitle(): string {
    return "নাম সম্পাদনা";
  }
  override get profileEditNameLabel(): string {
    return "আপনার নাম";
  }
  override get profileEditNameHint(): string {
    return "আপনার নাম লিখুন";
  }
  override get profileTargetLanguageTitle(): string {
    return "লক্ষ্য ভাষা";
  }
  override get profileTargetLanguageDescription(): string {
    return "আত্মবিশ্বাসের সাথে কথা বলা শুরু করতে একটি ভাষা বেছে নিন।";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "শেখা শুরু করতে একটি ভাষা বেছে নিন";
  }
  override get profileNativeLanguageDescription(): string {
    return "আরও ভালো শেখার অভিজ্ঞতার জন্য আপনার মাতৃভাষা বেছে নিন।";
  }
  override get profileTimeGoalQuestion(): string {
    return "আপনার দৈনিক অনুশীলনের লক্ষ্য কী?";
  }
  override get profileReminderDescription(): string {
    return "শেখার একটি সময় বেছে নিন। নিয়মিত থাকতে আমরা আপনাকে সাহায্য করব!";
  }
  override get profileTargetLanguageEnglish(): string {
    return "ইংরেজি";
  }
  override get profileTargetLanguageSpanish(): string {
    return "স্প্যানিশ";
  }
  override get profileTargetLanguageFrench(): string {
    return "ফরাসি";
  }
  override get profileTargetLanguageGerman(): string {
    return "জার্মান";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "পর্তুগিজ";
  }
  override get profileLanguageEnglish(): string {
    return "ইংরেজি";
  }
  override get tutorSelectionYourTutor(): string {
    return "আপনার টিউটর";
  }
  override tutorSelectionContinueWith(name: string): string {
    return `${name}-এর সাথে চালিয়ে যান`;
  }
  override get reviewRateLessonTitle(): string {
    return "পাঠটি ভালো লাগছে? আমাদের রেটিং দিন!";
  }
  override get reviewRateSpeakTitle(): string {
    return "দারুণ বলেছেন! আপনার অভিজ্ঞতাকে রেটিং দিন";
  }
  override get reviewRateStreakTitle(): string {
    return "আপনার স্ট্রিক চলছে! Orvelle-কে রেটিং দিন";
  }
  override get reviewRateRolePlayTitle(): string {
    return "চমৎকার রোল-প্লে! আমাদের রেটিং দিন";
  }
  override get reviewRateConversationTitle(): string {
    return "কথোপকথন ভালো লাগছে? আমাদের রেটিং দিন!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks ভালো লাগছে? আমাদের রেটিং দিন!";
  }
  override get reviewTapToRate(): string {
    return "রেটিং দিতে একটি তারায় ট্যাপ করুন";
  }
  override get reviewThankYou(): string {
    return "ধন্যবাদ 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "আবার চেষ্টা করুন";
  }
  override get noConnection(): string {
    return "সংযোগ নেই। আপনার ইন্টারনেট সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।";
  }
  override get progressNotSaved(): string {
    return "এই ডিভাইসে আপনার অগ্রগতি সংরক্ষণ করা যায়নি।";
  }
  override get languageUnavailable(): string {
    return "এই ভাষাটি অফলাইনে উপলব্ধ নয়।";
  }
}
