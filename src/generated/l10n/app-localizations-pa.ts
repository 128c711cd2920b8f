// The messages in Punjabi (pa): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies Punjabi texts by overriding members of the English class. Reading a key runs the getter
 * found first on the prototype chain, so a text that appears in English means its key has no
 * override here. Nothing is cached or stored, and the getters have no side effects, so they can be
 * read in any order and as often as needed. Because every member is marked override, a key that
 * disappears from the parent is reported by the compiler instead of lingering unused. A new key
 * has to be added to the parent first.
 */
export class AppLocalizationsPa extends AppLocalizationsEn {
  /**
   * Without an argument the instance carries the tag "pa"; a caller may pass a longer one such as
   * "pa-IN". The tag is handed to the parent before anything else, and the Punjabi texts below are
   * the same whichever tag is given.
   */
  constructor(localeName = "pa") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "AI ਟਿਊਟਰ ਨਾਲ ਅੰਗਰੇਜ਼ੀ ਸਿੱਖੋ";
  }
  override get onboarding1Description(): string {
    return "ਬੋਲਣ ਦਾ ਡਰ ਦੂਰ ਕਰੋ। ਆਪਣੇ ਮਦਦਗਾਰ AI ਕੋਚ ਨਾਲ ਇੱਕ-ਇੱਕ ਕਰਕੇ ਅਭਿਆਸ ਕਰੋ।";
  }
  /**
   * Keys keep the numbers of the parent class, and number 5 is placed ahead of 2. Nothing reads
   * the position, so sorting the members would be harmless, but renumbering a key would attach its
   * text to another page.
   */
  override get onboarding5Title(): string {
    return "ਆਪਣਾ AI ਟਿਊਟਰ ਖੁਦ ਚੁਣੋ";
  }
  override get onboarding5Description(): string {
    return "ਉਹ ਸਾਥੀ ਚੁਣੋ ਜੋ ਤੁਹਾਡੇ ਸਿੱਖਣ ਦੇ ਢੰਗ ਅਤੇ ਸ਼ਖਸੀਅਤ ਨਾਲ ਸਭ ਤੋਂ ਵਧੀਆ ਮੇਲ ਖਾਂਦਾ ਹੈ।";
  }
  override get onboarding2Title(): string {
    return "10 ਗੁਣਾ ਤੇਜ਼ੀ ਨਾਲ ਸਿੱਖੋ";
  }
  /**
   * The apostrophe belongs to the Punjabi short form of the word for "on" and is not a closing
   * quote. Double quotes around the string let it stand unescaped; the same form recurs in many
   * texts below.
   */
  override get onboarding2Description(): string {
    return "ਬੋਰਿੰਗ ਕਿਤਾਬਾਂ 'ਤੇ ਸਮਾਂ ਬਰਬਾਦ ਕਰਨਾ ਬੰਦ ਕਰੋ। ਸਾਲਾਂ ਵਿੱਚ ਨਹੀਂ, ਮਹੀਨਿਆਂ ਵਿੱਚ ਰਵਾਨੀ ਨਾਲ ਬੋਲੋ";
  }
  override get onboarding3Title(): string {
    return "ਸੁਧਾਰ ਲਈ ਤੁਰੰਤ ਫੀਡਬੈਕ";
  }
  override get onboarding3Description(): string {
    return "ਬਿਨਾਂ ਡਰ ਦੇ ਬੋਲਣ ਦਾ ਅਭਿਆਸ ਕਰੋ। ਤੁਹਾਡਾ AI ਦੋਸਤ ਤੁਹਾਨੂੰ ਸੁਣਨ ਅਤੇ ਸੁਧਾਰ ਵਿੱਚ ਮਦਦ ਕਰਨ ਲਈ ਇੱਥੇ ਹੈ";
  }
  override get onboarding4Title(): string {
    return "ਟੀਚੇ ਮੁਤਾਬਕ AI ਕੋਚਿੰਗ";
  }
  override get onboarding4Description(): string {
    return "ਕੰਮ ਲਈ ਹੋਵੇ, ਯਾਤਰਾ ਲਈ ਜਾਂ ਮਜ਼ੇ ਲਈ, ਤੁਹਾਡੇ ਹੁਨਰ ਨੂੰ ਤੇਜ਼ੀ ਨਾਲ ਵਧਾਉਣ ਲਈ ਸਾਡੇ ਕੋਲ ਤੁਹਾਡੇ ਲਈ ਖਾਸ ਯੋਜਨਾ ਹੈ";
  }
  override get helloTitle(): string {
    return "ਸਤ ਸ੍ਰੀ ਅਕਾਲ";
  }
  /**
   * The verb "am" comes after the name, so the sentence wraps around it. The name could not simply
   * be appended to a translated prefix.
   */
  override get helloSubtitle(): string {
    return "ਮੈਂ Vessa ਹਾਂ";
  }
  override get helloDescription(): string {
    return "ਤੁਹਾਡੀ ਭਾਸ਼ਾ ਕੋਚ ਬਣ ਕੇ\nਮੈਨੂੰ ਬਹੁਤ ਖੁਸ਼ੀ ਹੈ।";
  }
  override get helloContinue(): string {
    return "ਜਾਰੀ ਰੱਖੋ";
  }
  override get welcomeTitle(): string {
    return "ਜੀ ਆਇਆਂ ਨੂੰ";
  }
  /**
   * Read after welcomeTitle. Unlike a case ending, the Punjabi word for "in" stands apart from the
   * name, so the space between them must remain.
   */
  override get welcomeSubtitle(): string {
    return "Orvelle ਵਿੱਚ";
  }
  override get welcomeDescription(): string {
    return "ਰਵਾਨੀ ਨਾਲ ਬੋਲਣ ਵੱਲ ਤੁਹਾਡਾ ਸਫ਼ਰ ਇੱਥੋਂ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ। ਸਾਡੇ ਟਿਊਟਰ ਹਰ ਕਦਮ 'ਤੇ ਤੁਹਾਡੀ ਅਗਵਾਈ ਕਰਨਗੇ ਤਾਂ ਜੋ ਤੁਸੀਂ ਭਰੋਸੇ ਨਾਲ ਅੰਗਰੇਜ਼ੀ ਸਿੱਖ ਸਕੋ।";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "ਸਮਾਰਟ ਸਹਾਇਕ";
  }
  override get welcomeBadgeTrusted(): string {
    return "ਭਰੋਸੇਯੋਗ";
  }
  /**
   * Follows welcomeBadgeTrusted to form "trusted by lakhs of people". It names no exact figure;
   * the plural of lakh (100,000) simply conveys a great many.
   */
  override get welcomeBadgeByMillions(): string {
    return "ਲੱਖਾਂ ਲੋਕਾਂ ਵੱਲੋਂ";
  }
  override get welcomeGetStarted(): string {
    return "ਸ਼ੁਰੂ ਕਰੋ";
  }
  override get loginYoureAllSet(): string {
    return "ਸਭ ਤਿਆਰ ਹੈ!";
  }
  /**
   * The first line says a scenario has been prepared for the user, and the second asks for sign-up
   * to begin speaking. The line feed separates the two sentences.
   */
  override get loginDescription(): string {
    return "ਅਸੀਂ ਖਾਸ ਤੁਹਾਡੇ ਲਈ ਇੱਕ ਸਥਿਤੀ ਤਿਆਰ ਕੀਤੀ ਹੈ।\nਹੁਣੇ ਬੋਲਣਾ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਸਾਈਨ ਅੱਪ ਕਰੋ।";
  }
  override get loginSignUpWithGoogle(): string {
    return "Google ਨਾਲ ਸਾਈਨ ਅੱਪ ਕਰੋ";
  }
  override get loginSigningIn(): string {
    return "ਸਾਈਨ ਇਨ ਹੋ ਰਿਹਾ ਹੈ...";
  }
  /**
   * String() accepts any value, which the unknown parameter type calls for. An Error built with
   * "timeout" is shown after the Punjabi prefix as "Error: timeout", class name included; a plain
   * object would be shown as "[object Object]". The detail itself is not translated.
   */
  override loginFailed(error: unknown): string {
    return `ਲੌਗਇਨ ਅਸਫਲ ਰਿਹਾ: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "ਬੱਸ ਥੋੜ੍ਹਾ ਹੋਰ!";
  }
  override get lfo1DialogDescription(): string {
    return "ਬੱਸ ਐਪ ਦੀ ਭਾਸ਼ਾ ਚੁਣੋ। ਇਸ ਤੋਂ ਬਾਅਦ ਤੁਸੀਂ ਸਿੱਖਣਾ ਸ਼ੁਰੂ ਕਰੋਗੇ।";
  }
  override get lfo2DialogTitle(): string {
    return "ਇੱਕ ਹੋਰ ਕਦਮ";
  }
  /**
   * This text holds both kinds of quote: double quotes around the button word and an apostrophe in
   * the short form of "on". With single quotes as delimiters, just the apostrophe needs a
   * backslash, which does not appear on screen. The quoted word equals questionnaireNext, so the
   * two should change together.
   */
  override get lfo2DialogDescription(): string {
    return 'ਜਾਰੀ ਰੱਖਣ ਲਈ ਉੱਪਰ ਸੱਜੇ ਪਾਸੇ "ਅੱਗੇ" \'ਤੇ ਟੈਪ ਕਰੋ।';
  }
  override get gotIt(): string {
    return "ਠੀਕ ਹੈ!";
  }
  override get exitApp(): string {
    return "ਐਪ ਤੋਂ ਬਾਹਰ ਜਾਓ";
  }
  override get languageScreenTitle(): string {
    return "ਤੁਹਾਡੀ ਮਾਂ-ਬੋਲੀ ਕਿਹੜੀ ਹੈ?";
  }
  override get initializingAiTutor(): string {
    return "ਤੁਹਾਡਾ ਨਿੱਜੀ AI ਬੋਲਚਾਲ ਟਿਊਟਰ ਤਿਆਰ ਹੋ ਰਿਹਾ ਹੈ";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "ਤੁਸੀਂ ਕਿਹੜੀ ਭਾਸ਼ਾ ਸਿੱਖਣਾ ਚਾਹੁੰਦੇ ਹੋ?";
  }
  override get questionnaireWhatsYourName(): string {
    return "ਤੁਹਾਡਾ ਨਾਮ ਕੀ ਹੈ?";
  }
  override get questionnaireEnterYourName(): string {
    return "ਆਪਣਾ ਨਾਮ ਦਰਜ ਕਰੋ";
  }
  override get questionnaireNext(): string {
    return "ਅੱਗੇ";
  }
  /**
   * Shares its word with speakLeaveConfirm, where it means leaving the session. A more specific
   * verb for one place must not be copied blindly to the other.
   */
  override get questionnaireSkip(): string {
    return "ਛੱਡੋ";
  }
  override get questionnaireSetReminderTime(): string {
    return "ਰਿਮਾਈਂਡਰ ਦਾ ਸਮਾਂ ਸੈੱਟ ਕਰੋ";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "ਸਿੱਖਣ ਦੀ ਨਿਯਮਿਤ ਆਦਤ ਬਣਾਓ।";
  }
  override get questionnaireSave(): string {
    return "ਸੇਵ ਕਰੋ";
  }
  override get questionnaireResultPersonalizing(): string {
    return "ਤੁਹਾਡੀ ਪਾਠ ਯੋਜਨਾ ਤਿਆਰ ਹੋ ਰਹੀ ਹੈ";
  }
  /**
   * Built as the superlative of questionnaireImportant: "most necessary" against "necessary". If
   * that adjective is replaced, replace it here too, or the two grades no longer read as steps of
   * one scale.
   */
  override get questionnaireTopPriority(): string {
    return "ਸਭ ਤੋਂ ਜ਼ਰੂਰੀ";
  }
  override get questionnaireImportant(): string {
    return "ਜ਼ਰੂਰੀ";
  }
  override get questionnaireJustCasual(): string {
    return "ਬੱਸ ਐਵੇਂ ਹੀ";
  }
  override get questionnaireDailyConversation(): string {
    return "ਰੋਜ਼ਾਨਾ ਗੱਲਬਾਤ";
  }
  override get questionnaireCareerAdvancement(): string {
    return "ਕਰੀਅਰ ਵਿੱਚ ਤਰੱਕੀ";
  }
  override get questionnaireExpandKnowledge(): string {
    return "ਗਿਆਨ ਵਧਾਉਣਾ";
  }
  override get questionnaireExamPreparation(): string {
    return "ਇਮਤਿਹਾਨ ਦੀ ਤਿਆਰੀ";
  }
  override get questionnaireJustForFun(): string {
    return "ਬੱਸ ਮਜ਼ੇ ਲਈ";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "ਤੁਹਾਡੀ ਅੰਗਰੇਜ਼ੀ ਦਾ ਪੱਧਰ ਕੀ ਹੈ?";
  }
  override get questionnaireLevelBeginner(): string {
    return "ਸ਼ੁਰੂਆਤੀ";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ਹੁਣੇ ਸ਼ੁਰੂ ਕੀਤਾ ਹੈ";
  }
  /**
   * This and the next three level names are English terms in Punjabi script, while the lowest and
   * highest levels use Punjabi words. The order of difficulty runs from beginner through these
   * four to proficient.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "ਪ੍ਰੀ-ਇੰਟਰਮੀਡੀਏਟ";
  }
  /**
   * Spoken by the learner in the first person, with masculine verb forms. The descriptions of the
   * higher levels follow the same pattern, so changing the form in one means changing it in the
   * others.
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "ਥੋੜ੍ਹਾ ਜਾਣਦਾ ਹਾਂ, ਪਰ ਬੋਲਣ ਵਿੱਚ ਮੁਸ਼ਕਲ ਆਉਂਦੀ ਹੈ";
  }
  override get questionnaireLevelIntermediate(): string {
    return "ਇੰਟਰਮੀਡੀਏਟ";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "ਸੌਖੇ ਵਾਕ ਬੋਲ ਸਕਦਾ ਹਾਂ";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "ਅੱਪਰ-ਇੰਟਰਮੀਡੀਏਟ";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "ਜ਼ਿਆਦਾਤਰ ਹਾਲਾਤਾਂ ਵਿੱਚ ਭਰੋਸੇ ਨਾਲ ਗੱਲ ਕਰ ਸਕਦਾ ਹਾਂ";
  }
  override get questionnaireLevelAdvanced(): string {
    return "ਐਡਵਾਂਸਡ";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "ਬੋਲ ਲੈਂਦਾ ਹਾਂ, ਪਰ ਹੋਰ ਰਵਾਨੀ ਚਾਹੁੰਦਾ ਹਾਂ";
  }
  override get questionnaireLevelProficient(): string {
    return "ਮਾਹਰ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "ਰਵਾਨੀ ਨਾਲ ਬੋਲਦਾ ਹਾਂ, ਭਾਸ਼ਾ 'ਤੇ ਪੂਰੀ ਮੁਹਾਰਤ ਚਾਹੁੰਦਾ ਹਾਂ";
  }
  /**
   * A compact "minutes/day" form with the number fixed in the text. The key name and the digits
   * must agree, since nothing computes one from the other: Five goes with 5, Ten with 10, Fifteen
   * with 15 and Twenty with 20.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 ਮਿੰਟ/ਦਿਨ";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 ਮਿੰਟ/ਦਿਨ";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 ਮਿੰਟ/ਦਿਨ";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 ਮਿੰਟ/ਦਿਨ";
  }
  override get questionnaireMorning(): string {
    return "ਸਵੇਰ";
  }
  override get questionnaireAfternoon(): string {
    return "ਦੁਪਹਿਰ";
  }
  override get questionnaireEvening(): string {
    return "ਸ਼ਾਮ";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "ਹੋਮ";
  }
  /**
   * The tab label repeats insightsTitle, an English word in Punjabi script. Translating one calls
   * for translating the other.
   */
  override get tabInsights(): string {
    return "ਇਨਸਾਈਟਸ";
  }
  override get tabProfile(): string {
    return "ਪ੍ਰੋਫਾਈਲ";
  }
  override get homeDailyMeet(): string {
    return "ਰੋਜ਼ਾਨਾ ਮਿਲਣੀ";
  }
  override get homeDailyMeetDescription(): string {
    return "ਆਪਣੀ ਜਾਣ-ਪਛਾਣ ਕਰਾਓ ਅਤੇ\nਆਪਣੀ ਰੋਜ਼ਾਨਾ ਜ਼ਿੰਦਗੀ ਬਾਰੇ ਦੱਸੋ";
  }
  override get homeFreeTalk(): string {
    return "ਖੁੱਲ੍ਹੀ ਗੱਲਬਾਤ";
  }
  override get homeInProgress(): string {
    return "ਜਾਰੀ ਹੈ";
  }
  override get homeGrammarFocus(): string {
    return "ਵਿਆਕਰਨ 'ਤੇ ਧਿਆਨ";
  }
  /**
   * The count arrives already as text and is placed before the noun as it stands: "5" gives "5
   * ਮੁੱਖ ਸ਼ਬਦ". The word for "word" looks the same in singular and plural here, so no choice by
   * count is needed. An empty string would leave the noun with a leading space.
   */
  override homeKeyWords(count: string): string {
    return `${count} ਮੁੱਖ ਸ਼ਬਦ`;
  }
  override get homeNoMoreLessons(): string {
    return "ਹੋਰ ਕੋਈ ਪਾਠ ਉਪਲਬਧ ਨਹੀਂ ਹੈ";
  }
  override get homeWelcomeTitle(): string {
    return "ਜੀ ਆਇਆਂ ਨੂੰ!";
  }
  override get homeWelcomeDescription(): string {
    return "Kestova ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ!\nਹੁਣੇ ਸਿੱਖਣਾ ਸ਼ੁਰੂ ਕਰੋ!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "ਰੋਜ਼ਾਨਾ ਲੜੀ";
  }
  override get homeWelcomeStreakDescription(): string {
    return "ਸਿੱਖਣ ਦੀ ਆਦਤ ਬਣਾਉਣ ਲਈ ਹਰ ਰੋਜ਼ ਅਭਿਆਸ ਕਰੋ";
  }
  override get homeWelcomeStartLearning(): string {
    return "ਸਿੱਖਣਾ ਸ਼ੁਰੂ ਕਰੋ";
  }
  override get lessonStudySheet(): string {
    return "ਅਧਿਐਨ ਸ਼ੀਟ";
  }
  override get lessonWordsToPractice(): string {
    return "ਅਭਿਆਸ ਲਈ ਸ਼ਬਦ";
  }
  override get lessonStart(): string {
    return "ਸ਼ੁਰੂ ਕਰੋ";
  }
  override get lessonContinueConversation(): string {
    return "ਗੱਲਬਾਤ ਜਾਰੀ ਰੱਖੋ";
  }
  override get learningModeTitle(): string {
    return "ਸਿੱਖਣ ਦਾ ਮੋਡ";
  }
  override get learningModeSubtitle(): string {
    return "ਚੁਣੋ ਕਿ ਤੁਹਾਡਾ ਟਿਊਟਰ ਤੁਹਾਡੇ ਨਾਲ ਕਿਵੇਂ ਗੱਲ ਕਰੇ";
  }
  /**
   * The argument is printed as received, so it should be a name the user can read. The Punjabi
   * name for English gives "ਅੰਗਰੇਜ਼ੀ ਮੋਡ"; a code such as "en" would give "en ਮੋਡ".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} ਮੋਡ`;
  }
  /**
   * The language name sits inside the sentence, followed by a separate word for "in", so it needs
   * no ending of its own. The verb agrees with the tutor and not with the language, which lets one
   * template serve every name.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ਟਿਊਟਰ ${language} ਵਿੱਚ ਗੱਲ ਕਰਦਾ ਹੈ (ਅਨੁਵਾਦ ਉਪਲਬਧ ਹੈ)।`;
  }
  override get learningModeNative(): string {
    return "ਸਥਾਨਕ ਭਾਸ਼ਾ ਮੋਡ";
  }
  override get learningModeNativeDesc(): string {
    return "ਟਿਊਟਰ ਤੁਹਾਡੀ ਮਾਂ-ਬੋਲੀ ਵਿੱਚ ਗੱਲ ਕਰਦਾ ਹੈ";
  }
  /**
   * Combines a choice label in the user's voice with a reassurance that it can be changed later in
   * settings. Both parts share one key, so they cannot be styled or placed separately without
   * splitting the text.
   */
  override get learningModeRememberChoice(): string {
    return "ਮੇਰੀ ਚੋਣ ਯਾਦ ਰੱਖੋ। ਤੁਸੀਂ ਇਸ ਨੂੰ ਬਾਅਦ ਵਿੱਚ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਬਦਲ ਸਕਦੇ ਹੋ";
  }
  override get rolePlayHeaderTitle(): string {
    return "ਰੋਲ-ਪਲੇ";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "ਉਪਲਬਧ ਸਥਿਤੀਆਂ ਦੇਖੋ ਜਾਂ ਆਪਣੀ ਬਣਾਓ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "ਸੰਗ੍ਰਹਿ";
  }
  /**
   * Here the count is a number, converted with String() and so free of grouping marks and locale
   * digits: 12 gives "12 ਸਥਿਤੀਆਂ".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} ਸਥਿਤੀਆਂ`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ਮਸ਼ਹੂਰ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "ਸਾਰੇ ਪੱਧਰ";
  }
  override get rolePlayScenarioCase(): string {
    return "ਹਾਲਾਤ";
  }
  override get rolePlayScenarioTasks(): string {
    return "ਕੰਮ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "ਚੈਟ ਸ਼ੁਰੂ ਕਰੋ";
  }
  override get rolePlayResultTasksComplete(): string {
    return "ਕੰਮ ਪੂਰੇ ਹੋਏ!";
  }
  /**
   * Differs from speakResultSubtitle just in its break: a comma and a space here, a line feed
   * there. The praise should be kept the same in both.
   */
  override get rolePlayResultSubtitle(): string {
    return "ਸ਼ਾਬਾਸ਼! ਤੁਸੀਂ ਰਵਾਨੀ ਦੇ ਹੋਰ ਨੇੜੇ ਪਹੁੰਚ ਰਹੇ ਹੋ, ਇਸੇ ਤਰ੍ਹਾਂ ਜਾਰੀ ਰੱਖੋ!";
  }
  override get rolePlayCreateTitle(): string {
    return "ਬਣਾਓ";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "ਸਥਿਤੀ";
  }
  /**
   * Begins a worked example spread over four hints: a real conversation in a shop, then the
   * customer, the sales staff and the jacket for winter. The last hint is a sentence the customer
   * would say, so it depends on the roles chosen in the two before it.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ਜਿਵੇਂ: ਕਿਸੇ ਦੁਕਾਨ ਵਿੱਚ ਅਸਲ ਗੱਲਬਾਤ";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "ਤੁਹਾਡੀ ਭੂਮਿਕਾ";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ਜਿਵੇਂ: ਗਾਹਕ";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ਟਿਊਟਰ ਦੀ ਭੂਮਿਕਾ";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ਜਿਵੇਂ: ਸੇਲਜ਼ ਸਟਾਫ਼";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "ਵਾਧੂ ਵੇਰਵੇ (ਵਿਕਲਪਿਕ)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ਜਿਵੇਂ: ਮੈਂ ਸਰਦੀਆਂ ਲਈ ਜੈਕਟ ਲੱਭ ਰਿਹਾ ਹਾਂ";
  }
  /**
   * Same text as profileChooseTutor, kept under a separate key for the role-play form.
   */
  override get rolePlayCreateChooseTutor(): string {
    return "ਆਪਣਾ ਟਿਊਟਰ ਚੁਣੋ";
  }
  override get rolePlayCreateContinue(): string {
    return "ਜਾਰੀ ਰੱਖੋ";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "ਪਾਠ";
  }
  override get speakPractice(): string {
    return "ਅਭਿਆਸ";
  }
  override get speakLectureSession(): string {
    return "ਪਾਠ ਸੈਸ਼ਨ";
  }
  override get speakPracticeSession(): string {
    return "ਅਭਿਆਸ ਸੈਸ਼ਨ";
  }
  /**
   * The name is written in Punjabi script here, while helloSubtitle and reviewRateListeningTitle
   * keep it in Latin letters. A change of name therefore has to cover both spellings.
   */
  override get speakVessa(): string {
    return "ਵੇਸਾ";
  }
  /**
   * Uses a passive, "is being written", which names no writer and so avoids a verb form that would
   * mark gender.
   */
  override get speakTyping(): string {
    return "ਲਿਖਿਆ ਜਾ ਰਿਹਾ ਹੈ...";
  }
  override get speakLessonComplete(): string {
    return "ਪਾਠ ਪੂਰੀ ਤਰ੍ਹਾਂ ਮੁਕੰਮਲ ਹੋ ਗਿਆ ਹੈ";
  }
  override get speakFinishReview(): string {
    return "ਖਤਮ ਕਰੋ ਅਤੇ ਸਮੀਖਿਆ ਕਰੋ";
  }
  override get speakType(): string {
    return "ਟਾਈਪ";
  }
  override get speakShrink(): string {
    return "ਛੋਟਾ ਕਰੋ";
  }
  override get speakInspire(): string {
    return "ਸੁਝਾਅ";
  }
  override get speakCancel(): string {
    return "ਰੱਦ ਕਰੋ";
  }
  override get speakInputHint(): string {
    return "ਆਪਣਾ ਸੁਨੇਹਾ ਲਿਖੋ...";
  }
  /**
   * Promises that the recording is sent as soon as the button is released. The text is an
   * instruction for a press-and-hold control and would mislead if recording were started by a
   * single tap.
   */
  override get speakGuideStep1Description(): string {
    return "ਆਪਣੀ ਆਵਾਜ਼ ਰਿਕਾਰਡ ਕਰਨ ਲਈ ਮਾਈਕ੍ਰੋਫ਼ੋਨ ਬਟਨ ਨੂੰ ਦਬਾ ਕੇ ਰੱਖੋ। ਛੱਡਦੇ ਹੀ ਤੁਹਾਡੀ ਰਿਕਾਰਡਿੰਗ ਆਪਣੇ ਆਪ ਭੇਜ ਦਿੱਤੀ ਜਾਵੇਗੀ।";
  }
  override get speakGuideStep2Description(): string {
    return "ਲੱਗਦਾ ਹੈ ਸੁਨੇਹਾ ਸਮਝ ਨਹੀਂ ਆਇਆ। ਕਿਰਪਾ ਕਰਕੇ ਹੋਰ ਸਾਫ਼ ਅਤੇ ਹੌਲੀ ਬੋਲੋ।";
  }
  override get speakGuideClose(): string {
    return "ਬੰਦ ਕਰੋ";
  }
  override get speakLeaveTitle(): string {
    return "ਕੀ ਤੁਹਾਨੂੰ ਯਕੀਨ ਹੈ?";
  }
  /**
   * Explains what is lost by leaving before the session ends: the feedback report. It gives the
   * reason behind the question in speakLeaveTitle and uses the same word for feedback as
   * onboarding3Title.
   */
  override get speakLeaveDescription(): string {
    return "ਸੈਸ਼ਨ ਪੂਰਾ ਕੀਤੇ ਬਿਨਾਂ ਤੁਹਾਨੂੰ ਫੀਡਬੈਕ ਰਿਪੋਰਟ ਨਹੀਂ ਮਿਲੇਗੀ।";
  }
  override get speakLeaveConfirm(): string {
    return "ਛੱਡੋ";
  }
  override get speakLeaveContinue(): string {
    return "ਕਾਲ ਜਾਰੀ ਰੱਖੋ";
  }
  override get analyzeReviewTitle(): string {
    return "ਸਮੀਖਿਆ";
  }
  override get analyzeReviewSubtitle(): string {
    return "ਆਓ ਤੁਹਾਡੇ ਵਾਕ ਦੀ ਸਮੀਖਿਆ ਕਰੀਏ";
  }
  override get analyzeScores(): string {
    return "ਸਕੋਰ";
  }
  override get analyzeVocabulary(): string {
    return "ਸ਼ਬਦਾਵਲੀ";
  }
  override get analyzePronunciation(): string {
    return "ਉਚਾਰਨ";
  }
  /**
   * This is the fixed term for fluency in this class, found as well in the onboarding, level and
   * result texts. Replacing it here alone would separate the score from the promise made
   * elsewhere.
   */
  override get analyzeFluency(): string {
    return "ਰਵਾਨੀ";
  }
  override get analyzeOverall(): string {
    return "ਕੁੱਲ";
  }
  override get analyzeCorrectedForm(): string {
    return "ਸਹੀ ਰੂਪ";
  }
  override get analyzeTips(): string {
    return "ਨੁਕਤੇ";
  }
  override get speakResultTitle(): string {
    return "ਪਾਠ ਪੂਰਾ ਹੋਇਆ!";
  }
  override get speakResultSubtitle(): string {
    return "ਸ਼ਾਬਾਸ਼! ਤੁਸੀਂ ਰਵਾਨੀ ਦੇ ਹੋਰ ਨੇੜੇ ਪਹੁੰਚ ਰਹੇ ਹੋ\nਇਸੇ ਤਰ੍ਹਾਂ ਜਾਰੀ ਰੱਖੋ!";
  }
  override get speakResultTimeSpent(): string {
    return "ਲੱਗਿਆ ਸਮਾਂ";
  }
  override get speakResultNewWords(): string {
    return "ਨਵੇਂ ਸ਼ਬਦ";
  }
  override get speakResultContinue(): string {
    return "ਅਗਲੇ ਪਾਠ 'ਤੇ ਜਾਓ";
  }
  override get speakResultBackHome(): string {
    return "ਹੋਮ 'ਤੇ ਵਾਪਸ ਜਾਓ";
  }
  /**
   * Reads "a chain of 7 days" for 7: "7 ਦਿਨਾਂ ਦੀ ਲੜੀ!". The word for chain is the term for a
   * streak throughout these texts, including the home, login and rating ones, so treat it as
   * shared vocabulary.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} ਦਿਨਾਂ ਦੀ ਲੜੀ!`;
  }
  override get streakSheetDescription(): string {
    return "ਆਪਣੀ ਲੜੀ ਬਣਾਉਣ ਲਈ\nਹਰ ਰੋਜ਼ ਇੱਕ ਪਾਠ ਪੂਰਾ ਕਰੋ!";
  }
  override get streakSheetCta(): string {
    return "ਸਿੱਖਣਾ ਜਾਰੀ ਰੱਖੋ";
  }
  /**
   * Weekday names without their common ending for "day", short enough for a row of seven. The
   * keys, not the position in the class, say which day is meant.
   */
  override get streakSheetMon(): string {
    return "ਸੋਮ";
  }
  /**
   * The odd spelling of this key is part of the contract with the parent class and its callers, so
   * it cannot be altered here alone.
   */
  override get streakSheetTus(): string {
    return "ਮੰਗਲ";
  }
  override get streakSheetWed(): string {
    return "ਬੁੱਧ";
  }
  override get streakSheetThu(): string {
    return "ਵੀਰ";
  }
  override get streakSheetFri(): string {
    return "ਸ਼ੁੱਕਰ";
  }
  override get streakSheetSat(): string {
    return "ਸ਼ਨਿੱਚਰ";
  }
  override get streakSheetSun(): string {
    return "ਐਤ";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "ਇਨਸਾਈਟਸ";
  }
  override get insightsStatisticsTitle(): string {
    return "ਅੰਕੜੇ";
  }
  override get insightsBestStreakTitle(): string {
    return "ਸਭ ਤੋਂ ਲੰਬੀ ਲੜੀ";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "ਬਿਹਤਰ ਕਹਿਣ ਦਾ ਤਰੀਕਾ";
  }
  override get insightsVocabularyTitle(): string {
    return "ਸ਼ਬਦਾਵਲੀ";
  }
  override get insightsVocabularyNewWords(): string {
    return "ਨਵੇਂ ਸ਼ਬਦ";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "ਆਉਣ ਵਾਲੇ ਸ਼ਬਦ";
  }
  override get grammarTitle(): string {
    return "ਵਿਆਕਰਨ";
  }
  /**
   * Must stay equal to insightsFeedbackBetterToSay, whose text it repeats, if the heading and its
   * counterpart are to agree.
   */
  override get betterToSayTitle(): string {
    return "ਬਿਹਤਰ ਕਹਿਣ ਦਾ ਤਰੀਕਾ";
  }
  override get grammarTabGood(): string {
    return "ਵਧੀਆ";
  }
  override get grammarTabNeedsImprovement(): string {
    return "ਸੁਧਾਰ ਦੀ ਲੋੜ";
  }
  override get grammarTabNeedToFix(): string {
    return "ਠੀਕ ਕਰਨਾ ਹੈ";
  }
  override get grammarStatusGood(): string {
    return "ਵਧੀਆ!";
  }
  /**
   * Adds the verb "is" to the wording of grammarTabNeedsImprovement, making a sentence out of a
   * label. The other two statuses likewise are fuller or more emphatic than their tabs.
   */
  override get grammarStatusNeedsImprovement(): string {
    return "ਸੁਧਾਰ ਦੀ ਲੋੜ ਹੈ";
  }
  override get grammarStatusNeedToFix(): string {
    return "ਇਸ ਨੂੰ ਠੀਕ ਕਰਨਾ ਪਵੇਗਾ!";
  }
  /**
   * Ends with a colon but no space, ready for a value to be placed after it; analyzeScores is the
   * bare word.
   */
  override get feedbackScore(): string {
    return "ਸਕੋਰ:";
  }
  override get feedbackLoadMore(): string {
    return "ਹੋਰ ਲੋਡ ਕਰੋ";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "ਕੋਈ ਫੀਡਬੈਕ ਨਹੀਂ ਮਿਲਿਆ";
  }
  /**
   * Works like loginFailed with a shorter prefix, the word for "error". Passing an Error object
   * therefore shows both this prefix and the object's own "Error:" label, while passing just its
   * message avoids the second label.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `ਗਲਤੀ: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "ਕੋਈ ਸ਼ਬਦ ਨਹੀਂ ਮਿਲਿਆ";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "ਵਰਤੋਂਕਾਰ";
  }
  override get profileLoginNow(): string {
    return "ਹੁਣੇ ਲੌਗਇਨ ਕਰੋ";
  }
  override get profileLoginDescription(): string {
    return "ਆਪਣੇ ਪਾਠ ਅਤੇ ਲੜੀ ਸੰਭਾਲਣ ਲਈ ਲੌਗਇਨ ਕਰੋ।";
  }
  /**
   * Identical to profileTargetLanguageTitle. Its first word is also the whole of profileGoal, so a
   * new term for "goal" would touch all three keys.
   */
  override get profileTargetLanguage(): string {
    return "ਟੀਚਾ ਭਾਸ਼ਾ";
  }
  override get profileCurrentLevel(): string {
    return "ਮੌਜੂਦਾ ਪੱਧਰ";
  }
  override get profileGoal(): string {
    return "ਟੀਚਾ";
  }
  override get profileReminder(): string {
    return "ਰਿਮਾਈਂਡਰ";
  }
  override get profileReminderOn(): string {
    return "ਚਾਲੂ";
  }
  override get profileReminderOff(): string {
    return "ਬੰਦ";
  }
  override get profileAppLanguage(): string {
    return "ਐਪ ਦੀ ਭਾਸ਼ਾ";
  }
  override get profileStudyInNativeLanguage(): string {
    return "ਮਾਂ-ਬੋਲੀ ਵਿੱਚ ਪੜ੍ਹੋ";
  }
  override get profileNativeLanguage(): string {
    return "ਮਾਂ-ਬੋਲੀ";
  }
  override get profileChooseTutor(): string {
    return "ਆਪਣਾ ਟਿਊਟਰ ਚੁਣੋ";
  }
  override get profileLogout(): string {
    return "ਲੌਗ ਆਊਟ";
  }
  override get profileLogoutMessage(): string {
    return "ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਲੌਗ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?";
  }
  override get profileLogoutCancel(): string {
    return "ਰੱਦ ਕਰੋ";
  }
  override get profileDeleteAccount(): string {
    return "ਖਾਤਾ ਅਤੇ ਡਾਟਾ ਮਿਟਾਓ";
  }
  /**
   * The question and the warning that the action cannot be reversed are separated by a line feed.
   * The verb for delete matches profileDeleteConfirm, so the button visibly answers the question.
   */
  override get profileDeleteAccountMessage(): string {
    return "ਕੀ ਤੁਸੀਂ ਯਕੀਨਨ ਆਪਣਾ ਖਾਤਾ ਅਤੇ ਡਾਟਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?\nਇਹ ਕਾਰਵਾਈ ਵਾਪਸ ਨਹੀਂ ਕੀਤੀ ਜਾ ਸਕਦੀ।";
  }
  override get profileDeleteConfirm(): string {
    return "ਮਿਟਾਓ";
  }
  override get profileCommonUpdate(): string {
    return "ਅੱਪਡੇਟ ਕਰੋ";
  }
  override get profileEditNameTitle(): string {
    return "ਨਾਮ ਬਦਲੋ";
  }
  override get profileEditNameLabel(): string {
    return "ਤੁਹਾਡਾ ਨਾਮ";
  }
  override get profileEditNameHint(): string {
    return "ਆਪਣਾ ਨਾਮ ਦਰਜ ਕਰੋ";
  }
  override get profileTargetLanguageTitle(): string {
    return "ਟੀਚਾ ਭਾਸ਼ਾ";
  }
  override get profileTargetLanguageDescription(): string {
    return "ਭਰੋਸੇ ਨਾਲ ਗੱਲਬਾਤ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਇੱਕ ਭਾਸ਼ਾ ਚੁਣੋ।";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "ਸਿੱਖਣਾ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਇੱਕ ਭਾਸ਼ਾ ਚੁਣੋ";
  }
  override get profileNativeLanguageDescription(): string {
    return "ਸਿੱਖਣ ਦੇ ਬਿਹਤਰ ਅਨੁਭਵ ਲਈ ਆਪਣੀ ਮਾਂ-ਬੋਲੀ ਚੁਣੋ।";
  }
  override get profileTimeGoalQuestion(): string {
    return "ਤੁਹਾਡਾ ਰੋਜ਼ਾਨਾ ਅਭਿਆਸ ਦਾ ਟੀਚਾ ਕੀ ਹੈ?";
  }
  override get profileReminderDescription(): string {
    return "ਸਿੱਖਣ ਲਈ ਸਮਾਂ ਚੁਣੋ। ਅਸੀਂ ਤੁਹਾਨੂੰ ਨਿਯਮਿਤ ਰਹਿਣ ਵਿੱਚ ਮਦਦ ਕਰਾਂਗੇ!";
  }
  /**
   * Languages are named in Punjabi rather than in their own language. profileLanguageEnglish
   * repeats this word, so a spelling change must reach both keys.
   */
  override get profileTargetLanguageEnglish(): string {
    return "ਅੰਗਰੇਜ਼ੀ";
  }
  override get profileTargetLanguageSpanish(): string {
    return "ਸਪੈਨਿਸ਼";
  }
  override get profileTargetLanguageFrench(): string {
    return "ਫ਼ਰਾਂਸੀਸੀ";
  }
  override get profileTargetLanguageGerman(): string {
    return "ਜਰਮਨ";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "ਪੁਰਤਗਾਲੀ";
  }
  override get profileLanguageEnglish(): string {
    return "ਅੰਗਰੇਜ਼ੀ";
  }
  override get tutorSelectionYourTutor(): string {
    return "ਤੁਹਾਡਾ ਟਿਊਟਰ";
  }
  /**
   * Punjabi puts "with" after the name, so the argument opens the text: "Anna" gives "Anna ਨਾਲ
   * ਜਾਰੀ ਰੱਖੋ". The name is inserted without trimming or escaping.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `${name} ਨਾਲ ਜਾਰੀ ਰੱਖੋ`;
  }
  override get reviewRateLessonTitle(): string {
    return "ਪਾਠ ਪਸੰਦ ਆ ਰਿਹਾ ਹੈ? ਸਾਨੂੰ ਰੇਟਿੰਗ ਦਿਓ!";
  }
  override get reviewRateSpeakTitle(): string {
    return "ਬਹੁਤ ਵਧੀਆ ਬੋਲੇ! ਆਪਣੇ ਅਨੁਭਵ ਨੂੰ ਰੇਟਿੰਗ ਦਿਓ";
  }
  /**
   * The streak variant of the rating prompt. It names the app where most of the other variants say
   * "us", so it has to be updated along with welcomeSubtitle if the name changes.
   */
  override get reviewRateStreakTitle(): string {
    return "ਤੁਹਾਡੀ ਲੜੀ ਜਾਰੀ ਹੈ! Orvelle ਨੂੰ ਰੇਟਿੰਗ ਦਿਓ";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ਵਧੀਆ ਰੋਲ-ਪਲੇ! ਸਾਨੂੰ ਰੇਟਿੰਗ ਦਿਓ";
  }
  override get reviewRateConversationTitle(): string {
    return "ਗੱਲਬਾਤ ਪਸੰਦ ਆ ਰਹੀ ਹੈ? ਸਾਨੂੰ ਰੇਟਿੰਗ ਦਿਓ!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks ਪਸੰਦ ਆ ਰਿਹਾ ਹੈ? ਸਾਨੂੰ ਰੇਟਿੰਗ ਦਿਓ!";
  }
  override get reviewTapToRate(): string {
    return "ਰੇਟਿੰਗ ਦੇਣ ਲਈ ਕਿਸੇ ਤਾਰੇ 'ਤੇ ਟੈਪ ਕਰੋ";
  }
  /**
   * The closing emoji is stored as a surrogate pair, so the text's length counts it as two.
   */
  override get reviewThankYou(): string {
    return "ਧੰਨਵਾਦ 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ";
  }
  /**
   * Ends in the very words of tryAgain, pointing the user to that action after the connection has
   * been checked.
   */
  override get noConnection(): string {
    return "ਕੋਈ ਕਨੈਕਸ਼ਨ ਨਹੀਂ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।";
  }
  override get progressNotSaved(): string {
    return "ਤੁਹਾਡੀ ਤਰੱਕੀ ਇਸ ਡਿਵਾਈਸ 'ਤੇ ਸੇਵ ਨਹੀਂ ਹੋ ਸਕੀ।";
  }
  /**
   * Speaks of the language being unavailable offline, not of it being unsupported; the wording
   * should keep that distinction.
   */
  override get languageUnavailable(): string {
    return "ਇਹ ਭਾਸ਼ਾ ਔਫਲਾਈਨ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।";
  }
}
