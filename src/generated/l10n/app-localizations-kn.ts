// The messages in Kannada (kn): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Kannada wording by overriding members of the English message class. Plain messages
 * are getters that return a fixed string, while messages with a value inside are methods that put
 * their argument into a template. Nothing is stored or cached in this class, so the members can be
 * read in any order and as often as needed. A key without an override resolves through the
 * prototype chain to the parent, so a caller cannot tell a translated text from an inherited one.
 */
export class AppLocalizationsKn extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined; a given name is handed to the
   * parent without a check. The name does not pick the texts: an instance built with "en" still
   * returns the Kannada strings below, because they belong to the class and not to the locale
   * name.
   */
  constructor(localeName = "kn") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "AI ಟ್ಯೂಟರ್ ಜೊತೆ ಇಂಗ್ಲಿಷ್ ಕಲಿಯಿರಿ";
  }
  override get onboarding1Description(): string {
    return "ಮಾತನಾಡುವ ಭಯವನ್ನು ಗೆಲ್ಲಿರಿ. ನಿಮಗೆ ಬೆಂಬಲ ನೀಡುವ AI ಕೋಚ್ ಜೊತೆ ಒಬ್ಬರಿಗೊಬ್ಬರು ಅಭ್ಯಾಸ ಮಾಡಿ.";
  }
  /**
   * The number in a key is only part of its name. This getter stands between 1 and 2 in the class
   * body, which has no effect, because callers reach it by name. Moving these members changes
   * nothing, but renaming one detaches it from the parent's key.
   */
  override get onboarding5Title(): string {
    return "ನಿಮ್ಮದೇ AI ಟ್ಯೂಟರ್ ಆಯ್ಕೆಮಾಡಿ";
  }
  override get onboarding5Description(): string {
    return "ನಿಮ್ಮ ಕಲಿಕೆಯ ಶೈಲಿ ಮತ್ತು ವ್ಯಕ್ತಿತ್ವಕ್ಕೆ ಅತ್ಯುತ್ತಮವಾಗಿ ಹೊಂದುವ ಜೊತೆಗಾರರನ್ನು ಆಯ್ಕೆಮಾಡಿ.";
  }
  override get onboarding2Title(): string {
    return "10 ಪಟ್ಟು ವೇಗವಾಗಿ ಕಲಿಯಿರಿ";
  }
  override get onboarding2Description(): string {
    return "ಬೇಸರದ ಪಠ್ಯಪುಸ್ತಕಗಳಿಗೆ ಸಮಯ ವ್ಯರ್ಥ ಮಾಡಬೇಡಿ. ವರ್ಷಗಳಲ್ಲಿ ಅಲ್ಲ, ತಿಂಗಳುಗಳಲ್ಲೇ ನಿರರ್ಗಳತೆ ಪಡೆಯಿರಿ";
  }
  override get onboarding3Title(): string {
    return "ಸುಧಾರಣೆಗೆ ತಕ್ಷಣದ ಪ್ರತಿಕ್ರಿಯೆ";
  }
  override get onboarding3Description(): string {
    return "ಭಯವಿಲ್ಲದೆ ಮಾತನಾಡುವುದನ್ನು ಅಭ್ಯಾಸ ಮಾಡಿ. ನಿಮ್ಮ ಮಾತು ಕೇಳಲು ಮತ್ತು ಸುಧಾರಿಸಲು ಸಹಾಯ ಮಾಡಲು ನಿಮ್ಮ AI ಸ್ನೇಹಿತ ಇಲ್ಲಿದ್ದಾರೆ";
  }
  override get onboarding4Title(): string {
    return "ಗುರಿ ಆಧಾರಿತ AI ತರಬೇತಿ";
  }
  override get onboarding4Description(): string {
    return "ಕೆಲಸಕ್ಕಾಗಲಿ, ಪ್ರವಾಸಕ್ಕಾಗಲಿ ಅಥವಾ ಮೋಜಿಗಾಗಲಿ, ನಿಮ್ಮ ಕೌಶಲವನ್ನು ವೇಗವಾಗಿ ಬೆಳೆಸಲು ನಮ್ಮಲ್ಲಿ ನಿಮಗಾಗಿ ರೂಪಿಸಿದ ಯೋಜನೆ ಇದೆ";
  }
  override get helloTitle(): string {
    return "ನಮಸ್ಕಾರ";
  }
  override get helloSubtitle(): string {
    return "ನಾನು Vessa";
  }
  override get helloDescription(): string {
    return "ನಿಮ್ಮ ಭಾಷಾ ಕೋಚ್ ಆಗಲು\nನನಗೆ ಸಂತೋಷವಾಗಿದೆ.";
  }
  override get helloContinue(): string {
    return "ಮುಂದುವರಿಯಿರಿ";
  }
  override get welcomeTitle(): string {
    return "ಸುಸ್ವಾಗತ";
  }
  /**
   * Reads as the second half of welcomeTitle: the ending ಗೆ means "to", so the pair says "Welcome"
   * and then "to" the named app. Rewording one of the two alone can leave a phrase that no longer
   * joins up.
   */
  override get welcomeSubtitle(): string {
    return "Orvelle ಗೆ";
  }
  override get welcomeDescription(): string {
    // An invisible zero-width non-joiner (U+200C) stands between ಟ್ಯೂಟರ್ and ಗಳು. It keeps the
    // last consonant of the loan word from fusing with the next one into a conjunct. An editor or
    // clean-up step that strips invisible characters would change how the word is drawn.
    return "ನಿರರ್ಗಳತೆಯತ್ತ ನಿಮ್ಮ ಪಯಣ ಇಲ್ಲಿಂದ ಶುರು. ಆತ್ಮವಿಶ್ವಾಸದಿಂದ ಇಂಗ್ಲಿಷ್ ಕರಗತ ಮಾಡಿಕೊಳ್ಳಲು ನಮ್ಮ ಟ್ಯೂಟರ್‌ಗಳು ಪ್ರತಿ ಹೆಜ್ಜೆಯಲ್ಲೂ ನಿಮಗೆ ಮಾರ್ಗದರ್ಶನ ನೀಡುತ್ತಾರೆ.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "ಸ್ಮಾರ್ಟ್ ಸಹಾಯಕ";
  }
  override get welcomeBadgeTrusted(): string {
    return "ವಿಶ್ವಾಸಾರ್ಹ";
  }
  /**
   * Continues welcomeBadgeTrusted: the ending ಇಂದ means "by", so the two read as "trusted" and "by
   * lakhs of people". On its own this text is an unfinished phrase.
   */
  override get welcomeBadgeByMillions(): string {
    return "ಲಕ್ಷಾಂತರ ಜನರಿಂದ";
  }
  override get welcomeGetStarted(): string {
    return "ಪ್ರಾರಂಭಿಸಿ";
  }
  override get loginYoureAllSet(): string {
    return "ಎಲ್ಲವೂ ಸಿದ್ಧವಾಗಿದೆ!";
  }
  override get loginDescription(): string {
    return "ನಿಮಗಾಗಿಯೇ ಒಂದು ಸನ್ನಿವೇಶ ಸಿದ್ಧಪಡಿಸಿದ್ದೇವೆ.\nಈಗಲೇ ಮಾತನಾಡಲು ಸೈನ್ ಅಪ್ ಮಾಡಿ.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Google ಮೂಲಕ ಸೈನ್ ಅಪ್ ಮಾಡಿ";
  }
  override get loginSigningIn(): string {
    return "ಸೈನ್ ಇನ್ ಆಗುತ್ತಿದೆ...";
  }
  /**
   * Takes unknown because a catch clause can deliver a value of any kind, not just an Error.
   * String() turns it into text: new Error("timeout") gives "ಲಾಗಿನ್ ವಿಫಲವಾಗಿದೆ: Error: timeout",
   * undefined gives "undefined" and a plain object gives "[object Object]". The part after the
   * colon is not translated, so a readable message depends on what the caller passes.
   */
  override loginFailed(error: unknown): string {
    return `ಲಾಗಿನ್ ವಿಫಲವಾಗಿದೆ: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "ಇನ್ನೇನು ಮುಗಿಯಿತು!";
  }
  override get lfo1DialogDescription(): string {
    return "ಆ್ಯಪ್‌ನ ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ ಸಾಕು. ನಂತರ ಕಲಿಕೆ ಶುರು.";
  }
  override get lfo2DialogTitle(): string {
    return "ಇನ್ನೊಂದೇ ಹೆಜ್ಜೆ";
  }
  override get lfo2DialogDescription(): string {
    // Single quotes delimit this string because the text itself holds double quotes around the
    // word to tap. That word, ಮುಂದೆ, is also what questionnaireNext returns, so a new wording for
    // one has to be carried over to the other by hand.
    return 'ಮುಂದುವರಿಯಲು ಮೇಲಿನ ಬಲಭಾಗದಲ್ಲಿರುವ "ಮುಂದೆ" ಟ್ಯಾಪ್ ಮಾಡಿ.';
  }
  override get gotIt(): string {
    return "ಸರಿ!";
  }
  /**
   * The spelling ಆ್ಯಪ್ for "app" is the same in lfo1DialogDescription and profileAppLanguage.
   * Keeping it uniform lets a text search find all three places.
   */
  override get exitApp(): string {
    return "ಆ್ಯಪ್‌ನಿಂದ ನಿರ್ಗಮಿಸಿ";
  }
  /**
   * Asks for the learner's mother tongue, not for the language of the screens, which is the
   * subject of lfo1DialogDescription. The term ಮಾತೃಭಾಷೆ returns in profileNativeLanguage, so the
   * question and the setting can be recognised as the same thing.
   */
  override get languageScreenTitle(): string {
    return "ನಿಮ್ಮ ಮಾತೃಭಾಷೆ ಯಾವುದು?";
  }
  override get initializingAiTutor(): string {
    return "ನಿಮ್ಮ ವೈಯಕ್ತಿಕ AI ಮಾತುಗಾರಿಕೆ ಟ್ಯೂಟರ್ ಸಿದ್ಧವಾಗುತ್ತಿದೆ";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "ನೀವು ಯಾವ ಭಾಷೆ ಕಲಿಯಲು ಬಯಸುತ್ತೀರಿ?";
  }
  override get questionnaireWhatsYourName(): string {
    return "ನಿಮ್ಮ ಹೆಸರೇನು?";
  }
  override get questionnaireEnterYourName(): string {
    return "ನಿಮ್ಮ ಹೆಸರನ್ನು ನಮೂದಿಸಿ";
  }
  override get questionnaireNext(): string {
    return "ಮುಂದೆ";
  }
  override get questionnaireSkip(): string {
    return "ಬಿಟ್ಟುಬಿಡಿ";
  }
  override get questionnaireSetReminderTime(): string {
    return "ಜ್ಞಾಪನೆಯ ಸಮಯ ಹೊಂದಿಸಿ";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "ನಿಯಮಿತ ಕಲಿಕೆಯ ಅಭ್ಯಾಸ ಬೆಳೆಸಿಕೊಳ್ಳಿ.";
  }
  override get questionnaireSave(): string {
    return "ಉಳಿಸಿ";
  }
  /**
   * Says that the lesson plan is still being prepared. It therefore fits a waiting phase and not a
   * finished result, which the key's name might suggest.
   */
  override get questionnaireResultPersonalizing(): string {
    return "ನಿಮ್ಮ ಪಾಠ ಯೋಜನೆ ಸಿದ್ಧವಾಗುತ್ತಿದೆ";
  }
  override get questionnaireTopPriority(): string {
    return "ಅತಿ ಮುಖ್ಯ";
  }
  override get questionnaireImportant(): string {
    return "ಮುಖ್ಯ";
  }
  override get questionnaireJustCasual(): string {
    return "ಸುಮ್ಮನೆ ಹಗುರವಾಗಿ";
  }
  override get questionnaireDailyConversation(): string {
    return "ದೈನಂದಿನ ಸಂಭಾಷಣೆ";
  }
  override get questionnaireCareerAdvancement(): string {
    return "ವೃತ್ತಿಯಲ್ಲಿ ಪ್ರಗತಿ";
  }
  override get questionnaireExpandKnowledge(): string {
    return "ಜ್ಞಾನ ವಿಸ್ತರಣೆ";
  }
  override get questionnaireExamPreparation(): string {
    return "ಪರೀಕ್ಷೆಯ ತಯಾರಿ";
  }
  override get questionnaireJustForFun(): string {
    return "ಕೇವಲ ಮೋಜಿಗಾಗಿ";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "ನಿಮ್ಮ ಇಂಗ್ಲಿಷ್ ಮಟ್ಟ ಯಾವುದು?";
  }
  /**
   * The level names form one rising scale: ಆರಂಭಿಕ, ಪೂರ್ವ-ಮಧ್ಯಮ, ಮಧ್ಯಮ, ಉನ್ನತ-ಮಧ್ಯಮ, ಪ್ರೌಢ, ಪರಿಣತ.
   * The second and fourth are built from ಮಧ್ಯಮ with a prefix, so a new word for the middle level
   * must go into both neighbours, or the order can no longer be read from the names.
   */
  override get questionnaireLevelBeginner(): string {
    return "ಆರಂಭಿಕ";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ಈಗಷ್ಟೇ ಶುರು ಮಾಡುತ್ತಿದ್ದೇನೆ";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "ಪೂರ್ವ-ಮಧ್ಯಮ";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "ಸ್ವಲ್ಪ ಗೊತ್ತು, ಆದರೆ ಮಾತನಾಡಲು ಕಷ್ಟ";
  }
  override get questionnaireLevelIntermediate(): string {
    return "ಮಧ್ಯಮ";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "ಸರಳ ವಾಕ್ಯಗಳನ್ನು ಮಾತನಾಡಬಲ್ಲೆ";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "ಉನ್ನತ-ಮಧ್ಯಮ";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "ಹೆಚ್ಚಿನ ಸಂದರ್ಭಗಳಲ್ಲಿ ಆತ್ಮವಿಶ್ವಾಸದಿಂದ ಸಂವಹನ ಮಾಡಬಲ್ಲೆ";
  }
  override get questionnaireLevelAdvanced(): string {
    return "ಪ್ರೌಢ";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "ಮಾತನಾಡಬಲ್ಲೆ, ಆದರೆ ಇನ್ನಷ್ಟು ನಿರರ್ಗಳವಾಗಬೇಕು";
  }
  override get questionnaireLevelProficient(): string {
    return "ಪರಿಣತ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "ನಿರರ್ಗಳವಾಗಿ ಮಾತನಾಡುತ್ತೇನೆ, ಭಾಷೆಯನ್ನು ಕರಗತ ಮಾಡಿಕೊಳ್ಳಬೇಕು";
  }
  /**
   * The minutes are written into the text and not passed in, so the goals of 5, 10, 15 and 20 each
   * have their own key. Another value, such as 30, needs a new key in the parent class first,
   * since override compiles only for a member that exists there.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "ದಿನಕ್ಕೆ 5 ನಿಮಿಷ";
  }
  override get questionnaireTenMinPerDay(): string {
    return "ದಿನಕ್ಕೆ 10 ನಿಮಿಷ";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "ದಿನಕ್ಕೆ 15 ನಿಮಿಷ";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "ದಿನಕ್ಕೆ 20 ನಿಮಿಷ";
  }
  override get questionnaireMorning(): string {
    return "ಬೆಳಿಗ್ಗೆ";
  }
  override get questionnaireAfternoon(): string {
    return "ಮಧ್ಯಾಹ್ನ";
  }
  override get questionnaireEvening(): string {
    return "ಸಂಜೆ";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "ಮುಖಪುಟ";
  }
  override get tabInsights(): string {
    return "ಒಳನೋಟಗಳು";
  }
  override get tabProfile(): string {
    return "ಪ್ರೊಫೈಲ್";
  }
  override get homeDailyMeet(): string {
    return "ದೈನಂದಿನ ಭೇಟಿ";
  }
  override get homeDailyMeetDescription(): string {
    // Two invitations, "introduce yourself" and "talk about your daily routine", joined by an
    // ampersand that closes the first line. The & is a plain character in the string, not an HTML
    // entity.
    return "ನಿಮ್ಮನ್ನು ಪರಿಚಯಿಸಿಕೊಳ್ಳಿ &\nನಿಮ್ಮ ದಿನಚರಿಯ ಬಗ್ಗೆ ಮಾತನಾಡಿ";
  }
  override get homeFreeTalk(): string {
    return "ಮುಕ್ತ ಮಾತುಕತೆ";
  }
  override get homeInProgress(): string {
    return "ಪ್ರಗತಿಯಲ್ಲಿದೆ";
  }
  override get homeGrammarFocus(): string {
    return "ವ್ಯಾಕರಣದ ಗಮನ";
  }
  /**
   * Takes the count as a string, unlike rolePlayCollectionsScenariosCount and streakSheetTitle, so
   * the caller decides how the number is written. "12" gives "12 ಮುಖ್ಯ ಪದಗಳು", and a range such as
   * "5-8" would pass through just the same.
   */
  override homeKeyWords(count: string): string {
    return `${count} ಮುಖ್ಯ ಪದಗಳು`;
  }
  override get homeNoMoreLessons(): string {
    return "ಇನ್ನಷ್ಟು ಪಾಠಗಳು ಲಭ್ಯವಿಲ್ಲ";
  }
  override get homeWelcomeTitle(): string {
    return "ಸುಸ್ವಾಗತ!";
  }
  override get homeWelcomeDescription(): string {
    return "Kestova ಗೆ ಸುಸ್ವಾಗತ!\nಈಗಲೇ ಕಲಿಯಲು ಶುರುಮಾಡಿ!";
  }
  /**
   * ಸ್ಟ್ರೀಕ್ is the English word "streak" in Kannada script. The same loan word appears in
   * streakSheetTitle, insightsBestStreakTitle and reviewRateStreakTitle, among others, so a
   * different term would have to replace it in all of them.
   */
  override get homeWelcomeStreakTitle(): string {
    return "ದೈನಂದಿನ ಸ್ಟ್ರೀಕ್";
  }
  override get homeWelcomeStreakDescription(): string {
    return "ಕಲಿಕೆಯ ಅಭ್ಯಾಸ ಬೆಳೆಸಲು ಪ್ರತಿದಿನ ಅಭ್ಯಾಸ ಮಾಡಿ";
  }
  override get homeWelcomeStartLearning(): string {
    return "ಕಲಿಯಲು ಪ್ರಾರಂಭಿಸಿ";
  }
  override get lessonStudySheet(): string {
    return "ಅಧ್ಯಯನ ಹಾಳೆ";
  }
  override get lessonWordsToPractice(): string {
    return "ಅಭ್ಯಾಸದ ಪದಗಳು";
  }
  override get lessonStart(): string {
    return "ಪ್ರಾರಂಭಿಸಿ";
  }
  override get lessonContinueConversation(): string {
    return "ಸಂಭಾಷಣೆ ಮುಂದುವರಿಸಿ";
  }
  override get learningModeTitle(): string {
    return "ಕಲಿಕೆಯ ಮೋಡ್";
  }
  override get learningModeSubtitle(): string {
    return "ನಿಮ್ಮ ಟ್ಯೂಟರ್ ನಿಮ್ಮೊಂದಿಗೆ ಹೇಗೆ ಮಾತನಾಡಬೇಕು ಎಂದು ಆಯ್ಕೆಮಾಡಿ";
  }
  /**
   * Puts the language name in front of ಮೋಡ್ unchanged: "ಇಂಗ್ಲಿಷ್" gives "ಇಂಗ್ಲಿಷ್ ಮೋಡ್". The name
   * should already be in Kannada, because the argument "English" would appear in Latin letters
   * amid the Kannada text.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} ಮೋಡ್`;
  }
  /**
   * The case ending sits on the fixed word ಭಾಷೆಯಲ್ಲಿ ("in the language"), so the name can be
   * inserted in its base form. With "ಫ್ರೆಂಚ್" the text starts "ಟ್ಯೂಟರ್ ಫ್ರೆಂಚ್ ಭಾಷೆಯಲ್ಲಿ". Without
   * that fixed word, each name would have to be inflected.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ಟ್ಯೂಟರ್ ${language} ಭಾಷೆಯಲ್ಲಿ ಮಾತನಾಡುತ್ತಾರೆ (ಅನುವಾದ ಲಭ್ಯವಿದೆ).`;
  }
  override get learningModeNative(): string {
    return "ಸ್ಥಳೀಯ ಭಾಷೆಯ ಮೋಡ್";
  }
  override get learningModeNativeDesc(): string {
    return "ಟ್ಯೂಟರ್ ನಿಮ್ಮ ಮಾತೃಭಾಷೆಯಲ್ಲಿ ಮಾತನಾಡುತ್ತಾರೆ";
  }
  /**
   * The second sentence tells the user that the choice can be changed later in the settings. If
   * that option moves or goes away, this text has to change with it.
   */
  override get learningModeRememberChoice(): string {
    return "ನನ್ನ ಆಯ್ಕೆಯನ್ನು ನೆನಪಿಡಿ. ನಂತರ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಇದನ್ನು ಬದಲಾಯಿಸಬಹುದು";
  }
  override get rolePlayHeaderTitle(): string {
    return "ರೋಲ್-ಪ್ಲೇ";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "ಲಭ್ಯವಿರುವ ಸನ್ನಿವೇಶಗಳನ್ನು ನೋಡಿ ಅಥವಾ ನಿಮ್ಮದೇ ರಚಿಸಿ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "ಸಂಗ್ರಹಗಳು";
  }
  /**
   * String() writes plain digits without grouping, so 1200 becomes "1200 ಸನ್ನಿವೇಶಗಳು". There is
   * one wording for every count.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} ಸನ್ನಿವೇಶಗಳು`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ಜನಪ್ರಿಯ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "ಎಲ್ಲಾ ಮಟ್ಟಗಳು";
  }
  override get rolePlayScenarioCase(): string {
    return "ಸಂದರ್ಭ";
  }
  override get rolePlayScenarioTasks(): string {
    return "ಕಾರ್ಯಗಳು";
  }
  override get rolePlayScenarioStartChat(): string {
    return "ಚಾಟ್ ಪ್ರಾರಂಭಿಸಿ";
  }
  override get rolePlayResultTasksComplete(): string {
    return "ಕಾರ್ಯಗಳು ಪೂರ್ಣಗೊಂಡಿವೆ!";
  }
  /**
   * Same praise as speakResultSubtitle, but on one line: a comma joins the two parts here, where
   * the other text has a line break. An edit to one does not reach the other.
   */
  override get rolePlayResultSubtitle(): string {
    return "ಶಾಭಾಷ್! ನೀವು ನಿರರ್ಗಳತೆಗೆ ಹತ್ತಿರವಾಗುತ್ತಿದ್ದೀರಿ, ಹೀಗೇ ಮುಂದುವರಿಸಿ!";
  }
  override get rolePlayCreateTitle(): string {
    return "ರಚಿಸಿ";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "ಸನ್ನಿವೇಶ";
  }
  /**
   * The prefix ಉದಾ: ("e.g.") marks the hints as samples and not as values already filled in.
   * Together the hints describe one scene: a talk in a shop, a customer, a member of the sales
   * staff and a winter jacket. Changing a single hint would break that shared example.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ಉದಾ: ಅಂಗಡಿಯಲ್ಲಿ ನಿಜಜೀವನದ ಸಂಭಾಷಣೆ";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "ನಿಮ್ಮ ಪಾತ್ರ";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ಉದಾ: ಗ್ರಾಹಕ";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ಟ್ಯೂಟರ್ ಪಾತ್ರ";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ಉದಾ: ಮಾರಾಟ ಸಿಬ್ಬಂದಿ";
  }
  /**
   * The word in brackets means "optional", so the label holds only as long as the form accepts an
   * empty field.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "ಹೆಚ್ಚುವರಿ ವಿವರಗಳು (ಐಚ್ಛಿಕ)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ಉದಾ: ನಾನು ಚಳಿಗಾಲಕ್ಕೆ ಜಾಕೆಟ್ ಹುಡುಕುತ್ತಿದ್ದೇನೆ";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "ನಿಮ್ಮ ಟ್ಯೂಟರ್ ಆಯ್ಕೆಮಾಡಿ";
  }
  override get rolePlayCreateContinue(): string {
    return "ಮುಂದುವರಿಯಿರಿ";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "ಪಾಠ";
  }
  override get speakPractice(): string {
    return "ಅಭ್ಯಾಸ";
  }
  override get speakLectureSession(): string {
    return "ಪಾಠದ ಅವಧಿ";
  }
  override get speakPracticeSession(): string {
    return "ಅಭ್ಯಾಸದ ಅವಧಿ";
  }
  override get speakVessa(): string {
    return "ವೆಸ್ಸಾ";
  }
  /**
   * An impersonal status, "being typed", which names no person. speakType is the bare loan word
   * without any sign of progress, so the two are not interchangeable despite their similar names.
   */
  override get speakTyping(): string {
    return "ಟೈಪ್ ಮಾಡಲಾಗುತ್ತಿದೆ...";
  }
  override get speakLessonComplete(): string {
    return "ಪಾಠ ಸಂಪೂರ್ಣವಾಗಿ ಮುಗಿದಿದೆ";
  }
  override get speakFinishReview(): string {
    return "ಮುಗಿಸಿ ಮತ್ತು ಪರಿಶೀಲಿಸಿ";
  }
  override get speakType(): string {
    return "ಟೈಪ್";
  }
  override get speakShrink(): string {
    return "ಚಿಕ್ಕದಾಗಿಸಿ";
  }
  override get speakInspire(): string {
    return "ಐಡಿಯಾ";
  }
  override get speakCancel(): string {
    return "ರದ್ದುಮಾಡಿ";
  }
  override get speakInputHint(): string {
    return "ನಿಮ್ಮ ಸಂದೇಶ ಟೈಪ್ ಮಾಡಿ...";
  }
  /**
   * Describes one gesture: hold the button to record, let go to send. No further tap is mentioned,
   * so the text needs rewording if recording ever becomes tap-to-start or asks for confirmation
   * before sending.
   */
  override get speakGuideStep1Description(): string {
    return "ನಿಮ್ಮ ಧ್ವನಿ ರೆಕಾರ್ಡ್ ಮಾಡಲು ಮೈಕ್ರೊಫೋನ್ ಬಟನ್ ಒತ್ತಿ ಹಿಡಿಯಿರಿ. ಬಿಟ್ಟ ತಕ್ಷಣ ನಿಮ್ಮ ರೆಕಾರ್ಡಿಂಗ್ ತಾನಾಗಿ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.";
  }
  /**
   * Unlike step 1, this is a reaction and not an instruction on the controls: the message was not
   * understood, please speak more clearly and slowly. It makes sense only after the user has said
   * something.
   */
  override get speakGuideStep2Description(): string {
    return "ಸಂದೇಶ ಅರ್ಥವಾಗಲಿಲ್ಲ ಎಂದು ತೋರುತ್ತದೆ. ದಯವಿಟ್ಟು ಇನ್ನಷ್ಟು ಸ್ಪಷ್ಟವಾಗಿ ಮತ್ತು ನಿಧಾನವಾಗಿ ಮಾತನಾಡಿ.";
  }
  override get speakGuideClose(): string {
    return "ಮುಚ್ಚಿ";
  }
  /**
   * Only asks "Are you sure?" without saying about what. The reason to hesitate, the lost feedback
   * report, is in speakLeaveDescription, so the title does not work alone.
   */
  override get speakLeaveTitle(): string {
    return "ನಿಮಗೆ ಖಚಿತವೇ?";
  }
  override get speakLeaveDescription(): string {
    return "ಅವಧಿಯನ್ನು ಪೂರ್ಣಗೊಳಿಸದಿದ್ದರೆ ನಿಮಗೆ ಪ್ರತಿಕ್ರಿಯೆ ವರದಿ ಸಿಗುವುದಿಲ್ಲ.";
  }
  override get speakLeaveConfirm(): string {
    return "ಹೊರಡಿ";
  }
  override get speakLeaveContinue(): string {
    return "ಕರೆ ಮುಂದುವರಿಸಿ";
  }
  override get analyzeReviewTitle(): string {
    return "ಪರಿಶೀಲನೆ";
  }
  override get analyzeReviewSubtitle(): string {
    return "ನಿಮ್ಮ ವಾಕ್ಯವನ್ನು ಪರಿಶೀಲಿಸೋಣ";
  }
  override get analyzeScores(): string {
    return "ಅಂಕಗಳು";
  }
  override get analyzeVocabulary(): string {
    return "ಪದಸಂಪತ್ತು";
  }
  override get analyzePronunciation(): string {
    return "ಉಚ್ಚಾರಣೆ";
  }
  override get analyzeFluency(): string {
    return "ನಿರರ್ಗಳತೆ";
  }
  override get analyzeOverall(): string {
    return "ಒಟ್ಟಾರೆ";
  }
  override get analyzeCorrectedForm(): string {
    return "ಸರಿಪಡಿಸಿದ ರೂಪ";
  }
  override get analyzeTips(): string {
    return "ಸಲಹೆಗಳು";
  }
  override get speakResultTitle(): string {
    return "ಪಾಠ ಪೂರ್ಣಗೊಂಡಿದೆ!";
  }
  /**
   * The first line ends without punctuation because the \n separates the two parts. If the break
   * is removed, a comma or full stop has to take its place.
   */
  override get speakResultSubtitle(): string {
    return "ಶಾಭಾಷ್! ನೀವು ನಿರರ್ಗಳತೆಗೆ ಹತ್ತಿರವಾಗುತ್ತಿದ್ದೀರಿ\nಹೀಗೇ ಮುಂದುವರಿಸಿ!";
  }
  override get speakResultTimeSpent(): string {
    return "ಕಳೆದ ಸಮಯ";
  }
  override get speakResultNewWords(): string {
    return "ಹೊಸ ಪದಗಳು";
  }
  override get speakResultContinue(): string {
    return "ಮುಂದಿನ ಪಾಠಕ್ಕೆ ಮುಂದುವರಿಯಿರಿ";
  }
  override get speakResultBackHome(): string {
    return "ಮುಖಪುಟಕ್ಕೆ ಹಿಂತಿರುಗಿ";
  }
  /**
   * The form ದಿನಗಳ ("of days") ties the number to the streak: 7 gives "7 ದಿನಗಳ ಸ್ಟ್ರೀಕ್!".
   * String() writes the digits 0 to 9 and not Kannada numerals, which agrees with the digits in
   * the daily goal texts.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} ದಿನಗಳ ಸ್ಟ್ರೀಕ್!`;
  }
  override get streakSheetDescription(): string {
    return "ನಿಮ್ಮ ಸ್ಟ್ರೀಕ್ ಬೆಳೆಸಲು\nಪ್ರತಿದಿನ ಒಂದು ಪಾಠ ಮುಗಿಸಿ!";
  }
  override get streakSheetCta(): string {
    return "ಕಲಿಕೆ ಮುಂದುವರಿಸಿ";
  }
  override get streakSheetMon(): string {
    return "ಸೋಮ";
  }
  /**
   * The name has to match the parent's key letter by letter. With any other spelling, override no
   * longer compiles, and a reader of this key would get the inherited text.
   */
  override get streakSheetTus(): string {
    return "ಮಂಗಳ";
  }
  override get streakSheetWed(): string {
    return "ಬುಧ";
  }
  /**
   * The weekday labels drop the ending ವಾರ to stay short. Without it, ಗುರು also means "teacher",
   * so it reads as Thursday only in a row with the other days.
   */
  override get streakSheetThu(): string {
    return "ಗುರು";
  }
  override get streakSheetFri(): string {
    return "ಶುಕ್ರ";
  }
  override get streakSheetSat(): string {
    return "ಶನಿ";
  }
  override get streakSheetSun(): string {
    return "ಭಾನು";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "ಒಳನೋಟಗಳು";
  }
  override get insightsStatisticsTitle(): string {
    return "ಅಂಕಿಅಂಶಗಳು";
  }
  override get insightsBestStreakTitle(): string {
    return "ಅತ್ಯುತ್ತಮ ಸ್ಟ್ರೀಕ್";
  }
  /**
   * Identical to betterToSayTitle, but a separate key. A change of wording has to be made in both
   * if they are to stay the same.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "ಹೀಗೆ ಹೇಳುವುದು ಉತ್ತಮ";
  }
  override get insightsVocabularyTitle(): string {
    return "ಪದಸಂಪತ್ತು";
  }
  override get insightsVocabularyNewWords(): string {
    return "ಹೊಸ ಪದಗಳು";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "ಮುಂಬರುವ ಪದಗಳು";
  }
  override get grammarTitle(): string {
    return "ವ್ಯಾಕರಣ";
  }
  override get betterToSayTitle(): string {
    return "ಹೀಗೆ ಹೇಳುವುದು ಉತ್ತಮ";
  }
  /**
   * The tab and status texts cover the same three grades: good, needs improvement, must be fixed.
   * The first status adds an exclamation mark and the last adds ಇದನ್ನು ("this"), while the middle
   * one equals its tab label. A new term for a grade belongs in both sets.
   */
  override get grammarTabGood(): string {
    return "ಚೆನ್ನಾಗಿದೆ";
  }
  override get grammarTabNeedsImprovement(): string {
    return "ಸುಧಾರಣೆ ಬೇಕು";
  }
  override get grammarTabNeedToFix(): string {
    return "ಸರಿಪಡಿಸಬೇಕು";
  }
  override get grammarStatusGood(): string {
    return "ಚೆನ್ನಾಗಿದೆ!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "ಸುಧಾರಣೆ ಬೇಕು";
  }
  override get grammarStatusNeedToFix(): string {
    return "ಇದನ್ನು ಸರಿಪಡಿಸಬೇಕು!";
  }
  /**
   * Ends in a colon and takes no argument, so the caller has to place the score after it,
   * including the space between them.
   */
  override get feedbackScore(): string {
    return "ಅಂಕ:";
  }
  override get feedbackLoadMore(): string {
    return "ಇನ್ನಷ್ಟು ಲೋಡ್ ಮಾಡಿ";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "ಯಾವುದೇ ಪ್ರತಿಕ್ರಿಯೆ ಸಿಗಲಿಲ್ಲ";
  }
  /**
   * Converts the value as loginFailed does. The explicit String() also accepts a symbol, which a
   * bare template placeholder would reject with a TypeError. A string goes in unchanged: "offline"
   * gives "ದೋಷ: offline".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `ದೋಷ: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "ಯಾವುದೇ ಪದಗಳು ಸಿಗಲಿಲ್ಲ";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "ಬಳಕೆದಾರ";
  }
  override get profileLoginNow(): string {
    return "ಈಗ ಲಾಗಿನ್ ಮಾಡಿ";
  }
  override get profileLoginDescription(): string {
    return "ನಿಮ್ಮ ಪಾಠಗಳು ಮತ್ತು ಸ್ಟ್ರೀಕ್ ಉಳಿಸಿಕೊಳ್ಳಲು ಲಾಗಿನ್ ಮಾಡಿ.";
  }
  override get profileTargetLanguage(): string {
    return "ಕಲಿಯುವ ಭಾಷೆ";
  }
  override get profileCurrentLevel(): string {
    return "ಪ್ರಸ್ತುತ ಮಟ್ಟ";
  }
  override get profileGoal(): string {
    return "ಗುರಿ";
  }
  override get profileReminder(): string {
    return "ಜ್ಞಾಪನೆ";
  }
  override get profileReminderOn(): string {
    return "ಆನ್";
  }
  override get profileReminderOff(): string {
    return "ಆಫ್";
  }
  override get profileAppLanguage(): string {
    return "ಆ್ಯಪ್ ಭಾಷೆ";
  }
  override get profileStudyInNativeLanguage(): string {
    return "ಮಾತೃಭಾಷೆಯಲ್ಲಿ ಕಲಿಯಿರಿ";
  }
  override get profileNativeLanguage(): string {
    return "ಮಾತೃಭಾಷೆ";
  }
  override get profileChooseTutor(): string {
    return "ನಿಮ್ಮ ಟ್ಯೂಟರ್ ಆಯ್ಕೆಮಾಡಿ";
  }
  override get profileLogout(): string {
    return "ಲಾಗ್ ಔಟ್";
  }
  override get profileLogoutMessage(): string {
    return "ನೀವು ಖಚಿತವಾಗಿ ಲಾಗ್ ಔಟ್ ಮಾಡಲು ಬಯಸುವಿರಾ?";
  }
  override get profileLogoutCancel(): string {
    return "ರದ್ದುಮಾಡಿ";
  }
  override get profileDeleteAccount(): string {
    return "ಖಾತೆ ಮತ್ತು ಡೇಟಾ ಅಳಿಸಿ";
  }
  /**
   * The question and the warning that the deletion cannot be undone stand on separate lines. If
   * accounts ever became recoverable for a while, the second sentence would be untrue.
   */
  override get profileDeleteAccountMessage(): string {
    return "ನಿಮ್ಮ ಖಾತೆ ಮತ್ತು ಡೇಟಾವನ್ನು ಖಚಿತವಾಗಿ ಅಳಿಸಲು ಬಯಸುವಿರಾ?\nಈ ಕ್ರಿಯೆಯನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.";
  }
  override get profileDeleteConfirm(): string {
    return "ಅಳಿಸಿ";
  }
  override get profileCommonUpdate(): string {
    return "ಅಪ್‌ಡೇಟ್ ಮಾಡಿ";
  }
  override get profileEditNameTitle(): string {
    return "ಹೆಸರು ಬದಲಿಸಿ";
  }
  override get profileEditNameLabel(): string {
    return "ನಿಮ್ಮ ಹೆಸರು";
  }
  override get profileEditNameHint(): string {
    return "ನಿಮ್ಮ ಹೆಸರನ್ನು ನಮೂದಿಸಿ";
  }
  override get profileTargetLanguageTitle(): string {
    return "ಕಲಿಯುವ ಭಾಷೆ";
  }
  override get profileTargetLanguageDescription(): string {
    return "ಆತ್ಮವಿಶ್ವಾಸದಿಂದ ಸಂವಹನ ಶುರುಮಾಡಲು ಒಂದು ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "ಕಲಿಕೆ ಶುರುಮಾಡಲು ಒಂದು ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ";
  }
  override get profileNativeLanguageDescription(): string {
    return "ಉತ್ತಮ ಕಲಿಕೆಯ ಅನುಭವಕ್ಕಾಗಿ ನಿಮ್ಮ ಮಾತೃಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ.";
  }
  override get profileTimeGoalQuestion(): string {
    return "ನಿಮ್ಮ ದೈನಂದಿನ ಅಭ್ಯಾಸದ ಗುರಿ ಏನು?";
  }
  override get profileReminderDescription(): string {
    return "ಕಲಿಯಲು ಒಂದು ಸಮಯ ಆಯ್ಕೆಮಾಡಿ. ನೀವು ನಿಯಮಿತವಾಗಿರಲು ನಾವು ಸಹಾಯ ಮಾಡುತ್ತೇವೆ!";
  }
  /**
   * The target language names are in base form, without a case ending. That is the form
   * learningModeTargetLanguage and learningModeTargetLanguageDesc need if these names are used as
   * their argument.
   */
  override get profileTargetLanguageEnglish(): string {
    return "ಇಂಗ್ಲಿಷ್";
  }
  override get profileTargetLanguageSpanish(): string {
    return "ಸ್ಪ್ಯಾನಿಷ್";
  }
  override get profileTargetLanguageFrench(): string {
    return "ಫ್ರೆಂಚ್";
  }
  override get profileTargetLanguageGerman(): string {
    return "ಜರ್ಮನ್";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "ಪೋರ್ಚುಗೀಸ್";
  }
  override get profileLanguageEnglish(): string {
    return "ಇಂಗ್ಲಿಷ್";
  }
  override get tutorSelectionYourTutor(): string {
    return "ನಿಮ್ಮ ಟ್ಯೂಟರ್";
  }
  /**
   * ಜೊತೆ ("with") follows as a separate word, so the name needs no ending and may be in either
   * script. An empty name would leave the text starting with a space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `${name} ಜೊತೆ ಮುಂದುವರಿಯಿರಿ`;
  }
  /**
   * The rating titles pair a remark on one activity with a request to rate. The lesson,
   * conversation and listening titles open with a question, the others with a statement or praise,
   * so each fits only its own occasion.
   */
  override get reviewRateLessonTitle(): string {
    return "ಪಾಠ ಇಷ್ಟವಾಗುತ್ತಿದೆಯೇ? ನಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿ!";
  }
  override get reviewRateSpeakTitle(): string {
    return "ಅದ್ಭುತವಾಗಿ ಮಾತನಾಡಿದಿರಿ! ನಿಮ್ಮ ಅನುಭವಕ್ಕೆ ರೇಟಿಂಗ್ ನೀಡಿ";
  }
  override get reviewRateStreakTitle(): string {
    return "ನಿಮ್ಮ ಸ್ಟ್ರೀಕ್ ಮುಂದುವರಿದಿದೆ! Orvelle ಗೆ ರೇಟಿಂಗ್ ನೀಡಿ";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ಅದ್ಭುತ ರೋಲ್-ಪ್ಲೇ! ನಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿ";
  }
  override get reviewRateConversationTitle(): string {
    return "ಸಂಭಾಷಣೆ ಇಷ್ಟವಾಗುತ್ತಿದೆಯೇ? ನಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿ!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks ಇಷ್ಟವಾಗುತ್ತಿದೆಯೇ? ನಮಗೆ ರೇಟಿಂಗ್ ನೀಡಿ!";
  }
  override get reviewTapToRate(): string {
    return "ರೇಟಿಂಗ್ ನೀಡಲು ಒಂದು ನಕ್ಷತ್ರ ಟ್ಯಾಪ್ ಮಾಡಿ";
  }
  override get reviewThankYou(): string {
    return "ಧನ್ಯವಾದಗಳು 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ";
  }
  /**
   * Gives the state first and then what to do. Its closing words are the text of tryAgain, so the
   * advice and that label agree as long as both are edited together.
   */
  override get noConnection(): string {
    return "ಸಂಪರ್ಕವಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.";
  }
  /**
   * Speaks only of saving on this device. Using it for a failed upload would point the user to the
   * wrong cause.
   */
  override get progressNotSaved(): string {
    return "ನಿಮ್ಮ ಪ್ರಗತಿಯನ್ನು ಈ ಸಾಧನದಲ್ಲಿ ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.";
  }
  override get languageUnavailable(): string {
    return "ಈ ಭಾಷೆ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಲಭ್ಯವಿಲ್ಲ.";
  }
}
