// Chinese as written in mainland China: states exactly the texts that differ from Chinese, English ones
// included; every other key comes from the Chinese class.
import { AppLocalizationsZh } from "./app-localizations-zh";

/**
 * Lays mainland wording over the Chinese class, and for many keys that wording is English, so one
 * screen can show both languages. An English getter can't be dropped as redundant: without it the
 * parent's text comes through and the reader sees something else. Texts with a variable part are
 * methods that build the string from their argument, the others are getters returning constants,
 * and nothing here keeps state between calls.
 */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  /**
   * The default joins language and region with an underscore. The Intl constructors accept only
   * the hyphen form, "zh-CN", and throw a RangeError on "zh_CN", so convert the name before using
   * it for dates or numbers.
   */
  constructor(localeName = "zh_CN") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Learn English with AI Tutor";
  }
  override get onboarding1Description(): string {
    return "Overcome the fear of speaking. Practice 1-on-1 with your supportive AI coach.";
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
  override get helloSubtitle(): string {
    return "I'm Vessa";
  }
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
   * Starts in lower case because it continues welcomeTitle: the two together read as one phrase,
   * "Welcome to" followed by the app's name. A translation with a different word order has to
   * change both keys.
   */
  override get welcomeSubtitle(): string {
    return "to Orvelle";
  }
  override get welcomeDescription(): string {
    return "Your journey to fluency starts here. Our tutors will guide you every step of the way to conquer English with confidence.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Smart Assistant";
  }
  /**
   * The badge phrase is cut in two, with "by Millions" held in welcomeBadgeByMillions, so neither
   * half makes sense if replaced alone.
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
   * The line feed separates the news that a scenario is ready from the request to sign up. A view
   * that collapses white space would run them together with a space.
   */
  override get loginDescription(): string {
    return "We've prepared a scenario just for you.\nSign up to start speaking now.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Sign up with Google";
  }
  override get loginSigningIn(): string {
    return "Signing in...";
  }
  /**
   * Accepts whatever was thrown, not just Error objects. String() turns the text "timeout" into
   * "Login failed: timeout" and null into "Login failed: null", and it also copes with a symbol,
   * which plain template interpolation would reject with a TypeError. The detail reaches the
   * reader untranslated.
   */
  override loginFailed(error: unknown): string {
    return `Login failed: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "就快好了！";
  }
  override get lfo1DialogDescription(): string {
    return "先选择应用的显示语言，接下来就能开始学习了。";
  }
  override get lfo2DialogTitle(): string {
    return "只剩一步";
  }
  /**
   * Directs the reader to a control by its visible label, so that label and this sentence have to
   * change together. The curly quotes are ordinary characters in the string; straight double
   * quotes would end it unless escaped.
   */
  override get lfo2DialogDescription(): string {
    return "点击右上角的“下一步”即可继续。";
  }
  override get gotIt(): string {
    return "我知道了！";
  }
  override get exitApp(): string {
    return "退出 App";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "What language do you want to learn?";
  }
  override get questionnaireWhatsYourName(): string {
    return "What's your name?";
  }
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
   * Begins a scale of six levels, each with a short name and a Desc text that describes the
   * learner in everyday terms. The wording climbs step by step, from just starting out to speaking
   * fluently, so a changed description should still fit between its neighbours.
   */
  override get questionnaireLevelBeginner(): string {
    return "零基础";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "刚开始学";
  }
  /**
   * The Chinese label says elementary level, not a literal rendering of the key, which keeps it
   * clearly below the 中级 label of the next level.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "初级水平";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "会一点，但不太敢开口";
  }
  override get questionnaireLevelIntermediate(): string {
    return "中级水平";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "能用简单的句子交流";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "中高级水平";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "大部分场景下都能自如沟通";
  }
  override get questionnaireLevelAdvanced(): string {
    return "高级水平";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "能交流，但想说得更地道流利";
  }
  override get questionnaireLevelProficient(): string {
    return "熟练掌握";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "说得很流利，想彻底掌握这门语言";
  }
  /**
   * The minutes are part of the fixed text, not an argument. The choices of 5, 10, 15 and 20
   * therefore have a key each, and a further duration needs a new key in the parent chain before
   * it can be overridden here.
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
   * The ampersand ends the first line and the line feed follows it, so the second line opens with
   * the verb "Talk". Moving the break changes how the two activities are grouped.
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
   * The count arrives as a string, so any number formatting is the caller's job: "12" gives "12
   * Key words", and an empty string would leave just a space before the words.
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
    return "学习方式";
  }
  override get learningModeSubtitle(): string {
    return "选择老师和你对话的方式";
  }
  /**
   * The language name goes in front with no space, as Chinese compounds are written: "英语" gives
   * "英语教学模式". The name is inserted as passed, so a name in English letters stays in English.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}教学模式`;
  }
  /**
   * Here the name falls inside the sentence, after the verb for "use": "英语" gives
   * "老师用英语讲解（可查看翻译）。" Passing the same name to both methods keeps title and description in
   * agreement.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `老师用${language}讲解（可查看翻译）。`;
  }
  override get learningModeNative(): string {
    return "母语教学模式";
  }
  override get learningModeNativeDesc(): string {
    return "老师用你的母语讲解";
  }
  /**
   * Tells the reader that the choice can be changed later and quotes the name of the settings
   * screen, so it depends on that screen keeping both the option and the name.
   */
  override get learningModeRememberChoice(): string {
    return "记住我的选择，以后可在“设置”中修改";
  }
  override get rolePlayHeaderTitle(): string {
    return "情景演练";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "看看现有的情景，或自己创建一个";
  }
  override get rolePlayCollectionsTitle(): string {
    return "专题合集";
  }
  override get rolePlayDetailFilterAll(): string {
    return "所有级别";
  }
  override get rolePlayScenarioStartChat(): string {
    return "开始对话";
  }
  override get rolePlayResultSubtitle(): string {
    return "真棒！离说得流利又近了一步，继续保持！";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "情景";
  }
  /**
   * The four hints on this form build one example: shopping in a store, the customer as the user's
   * role, a shop assistant as the tutor's, and wanting a winter coat as the extra detail. Changing
   * the scene in one means changing the rest. The opening 如： marks them as examples.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "如：在商店里购物时的真实对话";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "我的角色";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "如：顾客";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "老师的角色";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "如：导购";
  }
  /**
   * The words in brackets promise that the field may stay blank, so the form has to accept an
   * empty value here.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "其他补充（可不填）";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "如：我想买一件过冬的外套";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "选择老师";
  }
  override get rolePlayCreateContinue(): string {
    return "下一步";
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
  override get speakTyping(): string {
    return "Typing...";
  }
  override get speakType(): string {
    return "Type";
  }
  override get speakShrink(): string {
    return "Shrink";
  }
  override get speakCancel(): string {
    return "Cancel";
  }
  override get speakInputHint(): string {
    return "Type your message...";
  }
  /**
   * Describes how the control behaves: hold to record, release to send, with no separate send
   * step. If the recording gesture changes, this text has to change with it.
   */
  override get speakGuideStep1Description(): string {
    return "Press and hold the microphone button to record your voice. Your recording will be sent automatically upon release.";
  }
  /**
   * Although the key calls it a step, the text reads as a reply to a message that was not
   * understood, asking for clearer and slower speech.
   */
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
   * The apostrophe is the curly one, while speakGuideStep2Description uses the straight one. A
   * search or a test that compares exact text has to use the matching character.
   */
  override get speakLeaveDescription(): string {
    return "You won’t receive a feedback report unless you complete the session.";
  }
  /**
   * Answers the question in speakLeaveTitle by naming the action. Its counterpart,
   * speakLeaveContinue, keeps the session going, so the pair must stay clearly opposite when
   * reworded.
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
  override get analyzeCorrectedForm(): string {
    return "Corrected Form";
  }
  override get speakResultTitle(): string {
    return "Lesson Complete!";
  }
  /**
   * The line feed follows "fluency" with no full stop, so the break itself separates the two
   * sentences. Replacing it with a space would run them together.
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
   * Unlike homeKeyWords, this takes a number and converts it without digit grouping: 7 gives "7
   * days streak!" and 1200 gives "1200 days streak!".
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

  // Reviews and insights
  override get insightsTitle(): string {
    return "Insights";
  }
  /**
   * This heading is Chinese although insightsTitle and the other insights texts in this class are
   * English, so the two languages meet on these keys.
   */
  override get insightsStatisticsTitle(): string {
    return "数据统计";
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
   * Differs from insightsFeedbackBetterToSay only in the capital T of "To". The two are separate
   * keys, so an edit to one doesn't reach the other.
   */
  override get betterToSayTitle(): string {
    return "Better To Say";
  }
  override get grammarTabGood(): string {
    return "Good";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Needs Improvement";
  }
  override get grammarTabNeedToFix(): string {
    return "Need to Fix";
  }
  /**
   * The three status texts mirror the three grammarTab labels but are worded as remarks: the tab
   * says "Good" and the status "Good!", the tab "Need to Fix" and the status "We need to fix
   * this!". Keep both sets in step, and don't compare one with the other to pick a category.
   */
  override get grammarStatusGood(): string {
    return "Good!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Needs improvement";
  }
  override get grammarStatusNeedToFix(): string {
    return "We need to fix this!";
  }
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
   * Converts the value as loginFailed does, so the text "timeout" gives "Error: timeout" and
   * undefined gives "Error: undefined". A plain object shows as "[object Object]", so pass
   * something with a readable text form.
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
  /**
   * Forms a pair with profileReminderOff as the two states of the reminder. They are display
   * texts, so logic should test the setting itself, not these words.
   */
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
    return "母语辅助学习";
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
  /**
   * Has the same text as speakCancel but its own key, so the logout question can be reworded
   * without touching the speaking screen.
   */
  override get profileLogoutCancel(): string {
    return "Cancel";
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
  /**
   * Stays in Chinese between English neighbours: profileTargetLanguageDescription gives similar
   * advice in English. Showing one in place of the other would switch the language the reader
   * sees.
   */
  override get profileTargetLanguageSelectPrompt(): string {
    return "选择一门语言，开始学习吧";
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
  override get profileTargetLanguageEnglish(): string {
    return "English";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Spanish";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portuguese";
  }
  /**
   * Matches profileTargetLanguageEnglish word for word but is looked up separately, so a change to
   * how the language is named has to be made in both.
   */
  override get profileLanguageEnglish(): string {
    return "English";
  }
  override get tutorSelectionYourTutor(): string {
    return "Your Tutor";
  }
  /**
   * The name is inserted unchanged at the end: "Ana" gives "Continue with Ana". An empty name
   * would leave the phrase hanging with a trailing space, so call it once a tutor is known.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Continue with ${name}`;
  }
}
