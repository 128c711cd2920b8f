// The messages in English (en).
import { AppLocalizations } from "./app-localizations-base";

/**
 * Supplies the English text for each message key the user interface asks for. A fixed text is a
 * getter read without parentheses, and a text with a variable part is a method that puts its
 * argument into a template string. No member here reads instance state or calls another, so the
 * order of reads doesn't matter and the same key with the same argument gives the same text. The
 * override keyword ties each key to the base class: a name that the base doesn't declare fails to
 * compile, so a key is added or renamed there first and then in the language classes.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The locale name goes straight to the base class and has no effect on the texts below. A caller
   * may pass a more specific name, such as a regional one, and still get the same English wording.
   */
  constructor(localeName = "en") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Learn English with AI Tutor";
  }
  override get onboarding1Description(): string {
    return "Overcome the fear of speaking. Practice 1-on-1 with your supportive AI coach.";
  }
  /**
   * The numbers in the onboarding keys don't follow the order of declaration: 5 stands between 1
   * and 2. Find a title and its description by their shared number, not by their position in the
   * class.
   */
  override get onboarding5Title(): string {
    return "Choose Your Own AI Tutor";
  }
  override get onboarding5Description(): string {
    return "Select the companion that best matches your learning style and personality.";
  }
  override get onboarding2Title(): string {
    return "Learn 10x Faster";
  }
  override get onboarding2Description(): string {
    return "Stop wasting time on boring textbooks. Reach fluency in months, not years";
  }
  override get onboarding3Title(): string {
    return "Instant Feedback to Improve";
  }
  override get onboarding3Description(): string {
    return "Practice speaking without fear. Your AI friend is here to listen and help you improve";
  }
  override get onboarding4Title(): string {
    return "Goal-based AI Coaching";
  }
  override get onboarding4Description(): string {
    return "Whether it's for work, travel, or fun, we have a customized plan to help you skill up fast";
  }
  override get helloTitle(): string {
    return "Hello";
  }
  /**
   * The tutor's name is written out here, and again in speakVessa and reviewRateListeningTitle.
   * There is no shared constant, so a new name has to be entered in each of these texts.
   */
  override get helloSubtitle(): string {
    return "I'm Vessa";
  }
  /**
   * The \n forces a break after "your", giving two lines. Plain HTML would collapse it to a space,
   * so the view needs a style such as white-space: pre-line to keep the break.
   */
  override get helloDescription(): string {
    return "I'm happy to be your\nlanguage coach.";
  }
  override get helloContinue(): string {
    return "Continue";
  }
  override get welcomeTitle(): string {
    return "Welcome";
  }
  /**
   * Starts in lower case because it carries on from welcomeTitle: together they read "Welcome to
   * Orvelle". Change the two together, and keep the title usable as the first half of the phrase.
   */
  override get welcomeSubtitle(): string {
    return "to Orvelle";
  }
  override get welcomeDescription(): string {
    return "Your journey to fluency starts here. Our tutors will guide you every step of the way to conquer English with confidence.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "AI Powered";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Smart Assistant";
  }
  /**
   * First half of a phrase that welcomeBadgeByMillions completes as "Trusted by Millions". The
   * split lets the halves be placed or styled separately, but a translation has to make sense
   * across both keys.
   */
  override get welcomeBadgeTrusted(): string {
    return "Trusted";
  }
  override get welcomeBadgeByMillions(): string {
    return "by Millions";
  }
  override get welcomeGetStarted(): string {
    return "Get Started";
  }
  override get loginYoureAllSet(): string {
    return "You're all set!";
  }
  /**
   * Two sentences parted by \n, so each starts on its own line where the view preserves line
   * breaks.
   */
  override get loginDescription(): string {
    return "We've prepared a scenario just for you.\nSign up to start speaking now.";
  }
  /**
   * Sign-up and sign-in have separate keys although they differ in one word, because other
   * languages may need quite different phrases for the two actions.
   */
  override get loginSignUpWithGoogle(): string {
    return "Sign up with Google";
  }
  override get loginSignInWithGoogle(): string {
    return "Sign in with Google";
  }
  override get loginSigningIn(): string {
    return "Signing in...";
  }
  /**
   * Accepts whatever was thrown, since a catch clause can receive a value of any type. String()
   * turns it into text: the string "timeout" gives "Login failed: timeout", new Error("timeout")
   * gives "Login failed: Error: timeout", and null gives "Login failed: null". A plain object
   * without its own toString shows as "[object Object]", so pass something readable.
   */
  override loginFailed(error: unknown): string {
    return `Login failed: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Almost there!";
  }
  override get lfo1DialogDescription(): string {
    return "Just pick the language for the app. You'll start learning next.";
  }
  override get lfo2DialogTitle(): string {
    return "One more step";
  }
  /**
   * The sentence names both the label and the place of a control. If that control is moved or
   * renamed, this text and its translations have to follow, or the learner is sent to the wrong
   * spot.
   */
  override get lfo2DialogDescription(): string {
    return "Tap Next in the top right to continue.";
  }
  override get gotIt(): string {
    return "Got it!";
  }
  override get exitApp(): string {
    return "Exit App";
  }
  override get languageScreenTitle(): string {
    return "What's your native language?";
  }
  override get initializingAiTutor(): string {
    return "Initializing your personal AI speaking tutor";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "What language do you want to learn?";
  }
  override get questionnaireWhatsYourName(): string {
    return "What's your name?";
  }
  /**
   * Has the same wording as profileEditNameHint but is a separate key, so editing one leaves the
   * other as it was.
   */
  override get questionnaireEnterYourName(): string {
    return "Enter your name";
  }
  override get questionnaireNext(): string {
    return "Next";
  }
  override get questionnaireSkip(): string {
    return "Skip";
  }
  override get questionnaireSetReminderTime(): string {
    return "Set Reminder Time";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Build a consistent learning habit.";
  }
  override get questionnaireSave(): string {
    return "Save";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Personalizing a lesson plan";
  }
  /**
   * This and the next two texts form a scale of falling importance: top priority, important, just
   * casual. Rewording one should keep the steps between them clear.
   */
  override get questionnaireTopPriority(): string {
    return "Top priority";
  }
  override get questionnaireImportant(): string {
    return "Important";
  }
  override get questionnaireJustCasual(): string {
    return "Just casual";
  }
  override get questionnaireDailyConversation(): string {
    return "Daily conversation";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Career advancement";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Expand knowledge";
  }
  override get questionnaireExamPreparation(): string {
    return "Exam preparation";
  }
  override get questionnaireJustForFun(): string {
    return "Just for fun";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "What's your English level?";
  }
  /**
   * Each of the six levels has a name and a key ending in Desc that explains it. The pairs run
   * from Beginner up to Proficient, and a new level needs both keys so that no name is left
   * without its explanation.
   */
  override get questionnaireLevelBeginner(): string {
    return "Beginner";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Just starting out";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Pre-Intermediate";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "I know a little, but struggle to speak";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Intermediate";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "I can speak simple sentences";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Upper-Intermediate";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "I can communicate confidently in most situations";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Advanced";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "I can speak, but want to be more fluent";
  }
  override get questionnaireLevelProficient(): string {
    return "Proficient";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "I'm fluent, looking to master the language";
  }
  /**
   * The amount is plain text, not a number to calculate with. The key spells out the same amount
   * (Five for 5), so a different duration calls for a new key rather than a new digit under the
   * old one.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min/day";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/day";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/day";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/day";
  }
  override get questionnaireMorning(): string {
    return "Morning";
  }
  override get questionnaireAfternoon(): string {
    return "Afternoon";
  }
  override get questionnaireEvening(): string {
    return "Evening";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Home";
  }
  override get tabInsights(): string {
    return "Insights";
  }
  override get tabProfile(): string {
    return "Profile";
  }
  /**
   * The capitals are part of the text itself, so they appear without any text-transform style. A
   * view that wants another casing has to convert the string.
   */
  override get homeDailyMeet(): string {
    return "DAILY MEET";
  }
  /**
   * The ampersand closes the first line and joins it to the second, so the break has to stay right
   * after it. Rendered as text it shows as "&"; no HTML entity is used.
   */
  override get homeDailyMeetDescription(): string {
    return "Introduce yourself &\nTalk about your daily life";
  }
  override get homeFreeTalk(): string {
    return "Free Talk";
  }
  override get homeInProgress(): string {
    return "In Progress";
  }
  override get homeGrammarFocus(): string {
    return "Grammar focus";
  }
  /**
   * Takes the count as a string and inserts it unchanged, which leaves number formatting to the
   * caller: "12" gives "12 Key words" and "10+" gives "10+ Key words".
   * rolePlayCollectionsScenariosCount differs in taking a number.
   */
  override homeKeyWords(count: string): string {
    return `${count} Key words`;
  }
  override get homeNoMoreLessons(): string {
    return "No more lessons available";
  }
  override get homeWelcomeTitle(): string {
    return "Welcome!";
  }
  override get homeWelcomeDescription(): string {
    return "Welcome to the Kestova!\nStart learning now!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Daily Streak";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Practice every day to build a learning habit";
  }
  override get homeWelcomeStartLearning(): string {
    return "Start Learning";
  }
  override get lessonStudySheet(): string {
    return "Study Sheet";
  }
  override get lessonWordsToPractice(): string {
    return "Words to practice";
  }
  override get lessonStart(): string {
    return "Start";
  }
  override get lessonContinueConversation(): string {
    return "Continue conversation";
  }
  override get learningModeTitle(): string {
    return "Learning mode";
  }
  override get learningModeSubtitle(): string {
    return "Choose how your tutor talks to you";
  }
  /**
   * Expects a language name ready for display, because nothing here looks up a code: "French"
   * gives "French mode", while "fr" would give "fr mode". The name should be in the same language
   * as the rest of the interface.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} mode`;
  }
  /**
   * Companion to learningModeTargetLanguage and meant to get the same argument, so that heading
   * and explanation agree: "French" gives "Tutor talks in French (Translation available)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Tutor talks in ${language} (Translation available).`;
  }
  /**
   * Takes no argument, unlike the target-language pair above, so the wording stays general and
   * fits any native language.
   */
  override get learningModeNative(): string {
    return "Local language mode";
  }
  override get learningModeNativeDesc(): string {
    return "Tutor talks in your native language";
  }
  /**
   * Promises that the choice can be changed in Settings. The sentence stays true just as long as
   * the app offers that option under that name.
   */
  override get learningModeRememberChoice(): string {
    return "Remember my choice. You can change this later in Settings";
  }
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
   * Converts the number with String(), which adds no grouping separators: 12 gives "12 Scenarios"
   * and 1200 gives "1200 Scenarios". Zero gets no special text and gives "0 Scenarios".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} Scenarios`;
  }
  override get rolePlayCollectionsHot(): string {
    return "HOT";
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
  /**
   * The four hints of this form describe one scene: a shop, a customer, sales staff and a winter
   * jacket. Replace them as a set, or the examples stop fitting together.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "e.g. A real-life conversation in a shop";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Your Role";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "e.g. Customer";
  }
  /**
   * Uses the typographic apostrophe ’ and not the straight one found in texts such as
   * questionnaireWhatsYourName. A search or a test that compares this text has to use the same
   * character.
   */
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Tutor’s Role";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "e.g. Sales staff";
  }
  /**
   * The word "optional" is merely part of the label. Whether an empty field is accepted is decided
   * by the code that handles the form, and the two have to agree.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Additional Details (optional)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "e.g. I’m looking for a jacket for winter";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Choose your tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Continue";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Lecture";
  }
  override get speakPractice(): string {
    return "Practice";
  }
  override get speakLectureSession(): string {
    return "Lecture Session";
  }
  override get speakPracticeSession(): string {
    return "Practice Session";
  }
  /**
   * A proper name used as a label, so it stays the same in translation.
   */
  override get speakVessa(): string {
    return "Vessa";
  }
  override get speakTyping(): string {
    return "Typing...";
  }
  override get speakLessonComplete(): string {
    return "The lesson is all completed";
  }
  override get speakFinishReview(): string {
    return "Finish & Review";
  }
  override get speakType(): string {
    return "Type";
  }
  override get speakShrink(): string {
    return "Shrink";
  }
  override get speakInspire(): string {
    return "Inspire";
  }
  override get speakCancel(): string {
    return "Cancel";
  }
  override get speakInputHint(): string {
    return "Type your message...";
  }
  /**
   * Describes how recording works: hold to record, release to send. If the microphone button
   * changes to tapping, or sending needs a separate step, this instruction has to change too.
   */
  override get speakGuideStep1Description(): string {
    return "Press and hold the microphone button to record your voice. Your recording will be sent automatically upon release.";
  }
  override get speakGuideStep2Description(): string {
    return "It seems the message wasn't understood. Please speak more clearly and slowly.";
  }
  override get speakGuideClose(): string {
    return "Close";
  }
  override get speakLeaveTitle(): string {
    return "Are you sure?";
  }
  /**
   * Tells the learner what leaving early costs. The statement depends on reports being given for
   * completed sessions alone, so a change to that rule has to be reflected here.
   */
  override get speakLeaveDescription(): string {
    return "You won’t receive a feedback report unless you complete the session.";
  }
  /**
   * Confirms leaving, while speakLeaveContinue is the way to stay. Both answer the question in
   * speakLeaveTitle, so keep them clearly opposed; a bare "Continue" could be taken as going on
   * with leaving.
   */
  override get speakLeaveConfirm(): string {
    return "Leave";
  }
  override get speakLeaveContinue(): string {
    return "Continue Call";
  }
  override get analyzeReviewTitle(): string {
    return "Review";
  }
  override get analyzeReviewSubtitle(): string {
    return "Let's review your sentence";
  }
  override get analyzeScores(): string {
    return "Scores";
  }
  override get analyzeVocabulary(): string {
    return "Vocabulary";
  }
  override get analyzePronunciation(): string {
    return "Pronunciation";
  }
  override get analyzeFluency(): string {
    return "Fluency";
  }
  override get analyzeOverall(): string {
    return "Overall";
  }
  override get analyzeCorrectedForm(): string {
    return "Corrected Form";
  }
  override get analyzeTips(): string {
    return "Tips";
  }
  override get speakResultTitle(): string {
    return "Lesson Complete!";
  }
  /**
   * The \n puts "Keep it up!" on a line of its own in views that preserve line breaks.
   */
  override get speakResultSubtitle(): string {
    return "Well done! You’re getting closer to fluency\nKeep it up!";
  }
  override get speakResultTimeSpent(): string {
    return "Time Spent";
  }
  override get speakResultNewWords(): string {
    return "New Words";
  }
  override get speakResultContinue(): string {
    return "Continue to Next Lesson";
  }
  override get speakResultBackHome(): string {
    return "Back to Home";
  }
  /**
   * Inserts the number as digits: 7 gives "7 days streak!". The caller works out the length of the
   * streak; nothing is counted or checked here.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} days streak!`;
  }
  override get streakSheetDescription(): string {
    return "Complete a lesson everyday to\nbuild your streak!";
  }
  override get streakSheetCta(): string {
    return "Continue Learning";
  }
  /**
   * The weekday labels run from Monday to Sunday, whereas Date.getDay() counts from Sunday as 0.
   * To pick from a list in this order, use (day + 6) % 7: Monday 1 becomes 0, and Sunday 0 becomes
   * 6, the last label.
   */
  override get streakSheetMon(): string {
    return "Mon";
  }
  /**
   * The key is spelled Tus, and callers have to use that spelling. Because of override, it can't
   * be renamed here alone; the base class and the other language classes have to change with it.
   */
  override get streakSheetTus(): string {
    return "Tue";
  }
  override get streakSheetWed(): string {
    return "Wed";
  }
  override get streakSheetThu(): string {
    return "Thu";
  }
  override get streakSheetFri(): string {
    return "Fri";
  }
  override get streakSheetSat(): string {
    return "Sat";
  }
  override get streakSheetSun(): string {
    return "Sun";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Insights";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistics";
  }
  override get insightsBestStreakTitle(): string {
    return "Best Streak";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Better to say";
  }
  override get insightsVocabularyTitle(): string {
    return "Vocabulary";
  }
  override get insightsVocabularyNewWords(): string {
    return "New words";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Upcoming words";
  }
  override get grammarTitle(): string {
    return "Grammar";
  }
  /**
   * Same words as insightsFeedbackBetterToSay, but with each word capitalised. The two keys let a
   * heading and running text differ in casing.
   */
  override get betterToSayTitle(): string {
    return "Better To Say";
  }
  /**
   * The three grammar grades appear twice: the Tab keys hold short labels and the Status keys hold
   * the matching remarks. When a grade is renamed, change both sets so that a tab and its remarks
   * still agree.
   */
  override get grammarTabGood(): string {
    return "Good";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Needs Improvement";
  }
  override get grammarTabNeedToFix(): string {
    return "Need to Fix";
  }
  override get grammarStatusGood(): string {
    return "Good!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Needs improvement";
  }
  override get grammarStatusNeedToFix(): string {
    return "We need to fix this!";
  }
  /**
   * The colon belongs to the text but no space follows it, so whoever appends the value has to
   * supply the gap.
   */
  override get feedbackScore(): string {
    return "Score:";
  }
  override get feedbackLoadMore(): string {
    return "Load More";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "No feedbacks found";
  }
  /**
   * The prefix is added to whatever String() makes of the value. The string "timeout" gives
   * "Error: timeout", while an Error object brings its own name along: new TypeError("bad id")
   * gives "Error: TypeError: bad id".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Error: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "No vocabularies found";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "User";
  }
  override get profileLoginNow(): string {
    return "Login now";
  }
  override get profileLoginDescription(): string {
    return "Login to keep your lessons and streak.";
  }
  override get profileTargetLanguage(): string {
    return "Target Language";
  }
  override get profileCurrentLevel(): string {
    return "Current Level";
  }
  override get profileGoal(): string {
    return "Goal";
  }
  override get profileReminder(): string {
    return "Reminder";
  }
  override get profileReminderOn(): string {
    return "On";
  }
  override get profileReminderOff(): string {
    return "Off";
  }
  override get profileAppLanguage(): string {
    return "App Language";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Study in native language";
  }
  override get profileNativeLanguage(): string {
    return "Native Language";
  }
  override get profileChooseTutor(): string {
    return "Choose your tutor";
  }
  override get profileLogout(): string {
    return "Log out";
  }
  override get profileLogoutMessage(): string {
    return "Are you sure you want to log out?";
  }
  override get profileLogoutCancel(): string {
    return "Cancel";
  }
  override get profileDeleteAccount(): string {
    return "Delete Account & Data";
  }
  /**
   * The line break sets the warning apart from the question. This text just asks; the deletion and
   * the check for consent belong to the caller.
   */
  override get profileDeleteAccountMessage(): string {
    return "Are you sure you want to delete your account and data?\nThis action cannot be undone.";
  }
  override get profileDeleteConfirm(): string {
    return "Delete";
  }
  override get profileCommonUpdate(): string {
    return "Update";
  }
  override get profileEditNameTitle(): string {
    return "Edit name";
  }
  override get profileEditNameLabel(): string {
    return "Your name";
  }
  override get profileEditNameHint(): string {
    return "Enter your name";
  }
  override get profileTargetLanguageTitle(): string {
    return "Target Language";
  }
  override get profileTargetLanguageDescription(): string {
    return "Choose a language to start communicating with confidence.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Select a language to begin learning";
  }
  override get profileNativeLanguageDescription(): string {
    return "Choose your native language for better learning experience.";
  }
  override get profileTimeGoalQuestion(): string {
    return "What’s your daily practice goal?";
  }
  override get profileReminderDescription(): string {
    return "Pick a time to learn. We'll help you stay on track!";
  }
  /**
   * Each of the five languages to learn has its own key, so a further language needs a key in the
   * base class before it can be named. These names also suit learningModeTargetLanguage: "German"
   * becomes "German mode".
   */
  override get profileTargetLanguageEnglish(): string {
    return "English";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Spanish";
  }
  override get profileTargetLanguageFrench(): string {
    return "French";
  }
  override get profileTargetLanguageGerman(): string {
    return "German";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portuguese";
  }
  /**
   * Equal to profileTargetLanguageEnglish in English, yet a key of its own, so either can be
   * reworded without touching the other.
   */
  override get profileLanguageEnglish(): string {
    return "English";
  }
  override get tutorSelectionYourTutor(): string {
    return "Your Tutor";
  }
  /**
   * Inserts the name as given: "Vessa" gives "Continue with Vessa". An empty name leaves "Continue
   * with " and its trailing space, so have a tutor chosen before asking for this text.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Continue with ${name}`;
  }
  /**
   * Six rating titles follow, one for each occasion: lesson, speaking, streak, role play,
   * conversation and listening. The caller picks the title; reviewTapToRate and reviewThankYou
   * name no occasion and so fit all six.
   */
  override get reviewRateLessonTitle(): string {
    return "Enjoying your lesson? Rate us!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Great speaking! Rate your experience";
  }
  override get reviewRateStreakTitle(): string {
    return "You're on a streak! Rate Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Nice role play! Rate us";
  }
  override get reviewRateConversationTitle(): string {
    return "Enjoying the conversation? Rate us!";
  }
  override get reviewRateListeningTitle(): string {
    return "Enjoying Vessa Talks? Rate us!";
  }
  override get reviewTapToRate(): string {
    return "Tap a star to rate";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so length is 12
   * although 11 characters are visible. Cutting the string by index could split the heart in half.
   */
  override get reviewThankYou(): string {
    return "Thank you 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Try again";
  }
  override get noConnection(): string {
    return "No connection. Check your internet and try again.";
  }
  /**
   * Speaks of saving on the device, so it suits a failed local write. For a lost network there is
   * noConnection.
   */
  override get progressNotSaved(): string {
    return "Your progress could not be saved on this device.";
  }
  override get languageUnavailable(): string {
    return "This language is not available offline.";
  }
}
