// The messages in Odia (or): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * A lookup table of fixed texts: a getter here hides the one inherited under the same key, and a
 * key with no getter here resolves through the prototype chain to the parent class. No state is
 * kept, so the order of the members has no effect. The override keyword ties each key to the
 * parent: renaming or removing it there makes this class fail to compile. The getters live on the
 * prototype, so spreading or serialising an instance copies none of these texts. Methods with
 * parameters must keep signatures compatible with the parent's.
 */
export class AppLocalizationsOr extends AppLocalizationsEn {
  /**
   * The default lets a caller construct the Odia texts without an argument; a more specific tag
   * such as "or-IN" can be passed instead. The argument goes to the parent constructor and does
   * not influence which texts this class returns.
   */
  constructor(localeName = "or") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "AI ଟ୍ୟୁଟରଙ୍କ ସହ ଇଂରାଜୀ ଶିଖନ୍ତୁ";
  }
  /**
   * The word for coach carries an invisible zero-width non-joiner between its final virama and the
   * case ending. It stops the font from fusing the two into a conjunct, so retyping or stripping
   * invisible characters changes how the word looks. The app and home words in later texts use it
   * too.
   */
  override get onboarding1Description(): string {
    return "କଥା କହିବାର ଭୟ ଦୂର କରନ୍ତୁ। ଆପଣଙ୍କ ସହାୟକ AI କୋଚ୍‌ଙ୍କ ସହ ଏକାନ୍ତରେ ଅଭ୍ୟାସ କରନ୍ତୁ।";
  }
  /**
   * The number in the key is an identifier, not a position: this pair stands between 1 and 2, and
   * moving it would change nothing for a reader of the key.
   */
  override get onboarding5Title(): string {
    return "ନିଜ ପସନ୍ଦର AI ଟ୍ୟୁଟର ବାଛନ୍ତୁ";
  }
  override get onboarding5Description(): string {
    return "ଆପଣଙ୍କ ଶିଖିବା ଶୈଳୀ ଓ ବ୍ୟକ୍ତିତ୍ୱ ସହ ସବୁଠାରୁ ଭଲ ମେଳ ଖାଉଥିବା ସାଥୀଙ୍କୁ ବାଛନ୍ତୁ।";
  }
  override get onboarding2Title(): string {
    return "10 ଗୁଣ ଶୀଘ୍ର ଶିଖନ୍ତୁ";
  }
  override get onboarding2Description(): string {
    return "ବିରକ୍ତିକର ପାଠ୍ୟପୁସ୍ତକରେ ସମୟ ନଷ୍ଟ କରନ୍ତୁ ନାହିଁ। ବର୍ଷେ ନୁହେଁ, ମାସକ ମଧ୍ୟରେ ସାବଲୀଳ ହୁଅନ୍ତୁ";
  }
  override get onboarding3Title(): string {
    return "ଉନ୍ନତି ପାଇଁ ତୁରନ୍ତ ମତାମତ";
  }
  override get onboarding3Description(): string {
    return "ଭୟ ବିନା କଥା କହିବା ଅଭ୍ୟାସ କରନ୍ତୁ। ଆପଣଙ୍କ କଥା ଶୁଣିବା ଓ ଉନ୍ନତିରେ ସାହାଯ୍ୟ କରିବା ପାଇଁ ଆପଣଙ୍କ AI ବନ୍ଧୁ ଏଠାରେ ଅଛନ୍ତି";
  }
  override get onboarding4Title(): string {
    return "ଲକ୍ଷ୍ୟ-ଆଧାରିତ AI କୋଚିଂ";
  }
  override get onboarding4Description(): string {
    return "କାମ ପାଇଁ ହେଉ, ଭ୍ରମଣ ପାଇଁ କି ମଜା ପାଇଁ, ଆପଣଙ୍କ ଦକ୍ଷତା ଶୀଘ୍ର ବଢ଼ାଇବାକୁ ଆମ ପାଖରେ ଆପଣଙ୍କ ପାଇଁ ତିଆରି ଯୋଜନା ଅଛି";
  }
  override get helloTitle(): string {
    return "ନମସ୍କାର";
  }
  override get helloSubtitle(): string {
    return "ମୁଁ Vessa";
  }
  /**
   * The \n is a real line feed in the middle of one sentence. It shows as a break only where the
   * display preserves line feeds; ordinary HTML text flow would turn it into a space.
   */
  override get helloDescription(): string {
    return "ଆପଣଙ୍କ ଭାଷା କୋଚ୍ ହୋଇ\nମୁଁ ବହୁତ ଖୁସି।";
  }
  override get helloContinue(): string {
    return "ଜାରି ରଖନ୍ତୁ";
  }
  override get welcomeTitle(): string {
    return "ସ୍ୱାଗତ";
  }
  /**
   * Continues welcomeTitle, the two reading together as "Welcome" and "to ...". The ending for
   * "to" is attached directly to the name without a space, so replacing the name must leave that
   * ending in place.
   */
  override get welcomeSubtitle(): string {
    return "Orvelleକୁ";
  }
  override get welcomeDescription(): string {
    return "ସାବଲୀଳତା ଆଡ଼କୁ ଆପଣଙ୍କ ଯାତ୍ରା ଏଠାରୁ ଆରମ୍ଭ। ଆତ୍ମବିଶ୍ୱାସର ସହ ଇଂରାଜୀ ଆୟତ୍ତ କରିବାକୁ ଆମ ଟ୍ୟୁଟରମାନେ ପ୍ରତି ପଦକ୍ଷେପରେ ଆପଣଙ୍କୁ ମାର୍ଗଦର୍ଶନ କରିବେ।";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "ସ୍ମାର୍ଟ ସହାୟକ";
  }
  override get welcomeBadgeTrusted(): string {
    return "ବିଶ୍ୱସ୍ତ";
  }
  /**
   * Completes welcomeBadgeTrusted as "trusted" plus "by lakhs and lakhs of people". The count uses
   * the Indian unit lakh (100,000) as an idiom for a very large number, not as an exact figure.
   */
  override get welcomeBadgeByMillions(): string {
    return "ଲକ୍ଷ ଲକ୍ଷ ଲୋକଙ୍କ ଦ୍ୱାରା";
  }
  override get welcomeGetStarted(): string {
    return "ଆରମ୍ଭ କରନ୍ତୁ";
  }
  override get loginYoureAllSet(): string {
    return "ସବୁ ପ୍ରସ୍ତୁତ!";
  }
  override get loginDescription(): string {
    return "ଆମେ କେବଳ ଆପଣଙ୍କ ପାଇଁ ଏକ ପରିସ୍ଥିତି ପ୍ରସ୍ତୁତ କରିଛୁ।\nଏବେ କଥା କହିବା ଆରମ୍ଭ କରିବାକୁ ସାଇନ୍ ଅପ୍ କରନ୍ତୁ।";
  }
  override get loginSignUpWithGoogle(): string {
    return "Google ସହ ସାଇନ୍ ଅପ୍ କରନ୍ତୁ";
  }
  override get loginSigningIn(): string {
    return "ସାଇନ୍ ଇନ୍ ହେଉଛି...";
  }
  /**
   * The parameter is unknown, so String() turns whatever was thrown into text: new
   * Error("timeout") ends the message with "Error: timeout", and undefined ends it with
   * "undefined". Just the prefix is Odia; the error's own wording is shown in whatever language it
   * came in.
   */
  override loginFailed(error: unknown): string {
    return `ଲଗଇନ୍ ବିଫଳ ହେଲା: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "ପ୍ରାୟ ହୋଇଗଲା!";
  }
  override get lfo1DialogDescription(): string {
    return "କେବଳ ଆପ୍‌ର ଭାଷା ବାଛନ୍ତୁ। ତା'ପରେ ଶିଖିବା ଆରମ୍ଭ।";
  }
  override get lfo2DialogTitle(): string {
    return "ଆଉ ଗୋଟିଏ ପଦକ୍ଷେପ";
  }
  /**
   * The quoted word is the same text that questionnaireNext returns, so reword both together or
   * the instruction will name a label that reads differently. Single quotes delimit the string
   * because the text itself contains double quotes.
   */
  override get lfo2DialogDescription(): string {
    return 'ଜାରି ରଖିବାକୁ ଉପର ଡାହାଣରେ "ପରବର୍ତ୍ତୀ" ଟ୍ୟାପ୍ କରନ୍ତୁ।';
  }
  override get gotIt(): string {
    return "ବୁଝିଗଲି!";
  }
  override get exitApp(): string {
    return "ଆପ୍‌ରୁ ବାହାରନ୍ତୁ";
  }
  override get languageScreenTitle(): string {
    return "ଆପଣଙ୍କ ମାତୃଭାଷା କ'ଣ?";
  }
  /**
   * The verb is in the respectful plural, treating the tutor as a person. The learning mode texts
   * about the tutor use the same form, so a reworded sentence should keep it.
   */
  override get initializingAiTutor(): string {
    return "ଆପଣଙ୍କ ବ୍ୟକ୍ତିଗତ AI କଥାବାର୍ତ୍ତା ଟ୍ୟୁଟର ପ୍ରସ୍ତୁତ ହେଉଛନ୍ତି";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "ଆପଣ କେଉଁ ଭାଷା ଶିଖିବାକୁ ଚାହାଁନ୍ତି?";
  }
  override get questionnaireWhatsYourName(): string {
    return "ଆପଣଙ୍କ ନାମ କ'ଣ?";
  }
  override get questionnaireEnterYourName(): string {
    return "ଆପଣଙ୍କ ନାମ ଲେଖନ୍ତୁ";
  }
  override get questionnaireNext(): string {
    return "ପରବର୍ତ୍ତୀ";
  }
  /**
   * Returns the same word as speakLeaveConfirm. Odia uses one verb for skipping a step and for
   * leaving a session, but the keys stay separate so that either can be reworded alone.
   */
  override get questionnaireSkip(): string {
    return "ଛାଡ଼ନ୍ତୁ";
  }
  override get questionnaireSetReminderTime(): string {
    return "ସ୍ମାରକ ସମୟ ସେଟ୍ କରନ୍ତୁ";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "ନିୟମିତ ଶିଖିବାର ଅଭ୍ୟାସ ଗଢ଼ନ୍ତୁ।";
  }
  override get questionnaireSave(): string {
    return "ସେଭ୍ କରନ୍ତୁ";
  }
  override get questionnaireResultPersonalizing(): string {
    return "ଆପଣଙ୍କ ପାଇଁ ପାଠ ଯୋଜନା ପ୍ରସ୍ତୁତ ହେଉଛି";
  }
  /**
   * The strongest of three degrees of importance, followed by questionnaireImportant and
   * questionnaireJustCasual. Their wording has to keep descending in strength for the choice to
   * make sense.
   */
  override get questionnaireTopPriority(): string {
    return "ସର୍ବୋଚ୍ଚ ପ୍ରାଥମିକତା";
  }
  override get questionnaireImportant(): string {
    return "ଗୁରୁତ୍ୱପୂର୍ଣ୍ଣ";
  }
  override get questionnaireJustCasual(): string {
    return "ହାଲୁକା ଭାବେ";
  }
  override get questionnaireDailyConversation(): string {
    return "ଦୈନନ୍ଦିନ କଥାବାର୍ତ୍ତା";
  }
  override get questionnaireCareerAdvancement(): string {
    return "କ୍ୟାରିୟରରେ ଉନ୍ନତି";
  }
  override get questionnaireExpandKnowledge(): string {
    return "ଜ୍ଞାନ ବୃଦ୍ଧି";
  }
  override get questionnaireExamPreparation(): string {
    return "ପରୀକ୍ଷା ପ୍ରସ୍ତୁତି";
  }
  override get questionnaireJustForFun(): string {
    return "କେବଳ ମଜା ପାଇଁ";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "ଆପଣଙ୍କ ଇଂରାଜୀ ସ୍ତର କ'ଣ?";
  }
  /**
   * First of six level names running from beginner to proficient. Each has a matching Desc text
   * phrased as the learner's own statement, with the pronoun left out, so the forms suit any
   * speaker.
   */
  override get questionnaireLevelBeginner(): string {
    return "ପ୍ରାରମ୍ଭିକ";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ଏବେ ଆରମ୍ଭ କରୁଛି";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "ପ୍ରାକ୍-ମଧ୍ୟମ";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "ଟିକେ ଜାଣେ, କିନ୍ତୁ କହିବାରେ ଅସୁବିଧା ହୁଏ";
  }
  override get questionnaireLevelIntermediate(): string {
    return "ମଧ୍ୟମ";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "ସରଳ ବାକ୍ୟ କହିପାରେ";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "ଉଚ୍ଚ-ମଧ୍ୟମ";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "ଅଧିକାଂଶ ପରିସ୍ଥିତିରେ ଆତ୍ମବିଶ୍ୱାସର ସହ କଥା ହୋଇପାରେ";
  }
  override get questionnaireLevelAdvanced(): string {
    return "ଉନ୍ନତ";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "କହିପାରେ, କିନ୍ତୁ ଅଧିକ ସାବଲୀଳ ହେବାକୁ ଚାହେଁ";
  }
  override get questionnaireLevelProficient(): string {
    return "ଦକ୍ଷ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "ସାବଲୀଳ ଭାବେ କହେ, ଭାଷାକୁ ସମ୍ପୂର୍ଣ୍ଣ ଆୟତ୍ତ କରିବାକୁ ଚାହେଁ";
  }
  /**
   * The minutes are written into the text rather than passed in, so the four durations 5, 10, 15
   * and 20 each have their own key, and another duration needs a new one. Digits are Western
   * rather than Odia numerals, as in the other texts with numbers.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "ଦିନକୁ 5 ମିନିଟ୍";
  }
  override get questionnaireTenMinPerDay(): string {
    return "ଦିନକୁ 10 ମିନିଟ୍";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "ଦିନକୁ 15 ମିନିଟ୍";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "ଦିନକୁ 20 ମିନିଟ୍";
  }
  override get questionnaireMorning(): string {
    return "ସକାଳ";
  }
  override get questionnaireAfternoon(): string {
    return "ଅପରାହ୍ନ";
  }
  override get questionnaireEvening(): string {
    return "ସନ୍ଧ୍ୟା";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "ହୋମ୍";
  }
  /**
   * The same word as insightsTitle, so the tab and the heading agree; change them as a pair.
   */
  override get tabInsights(): string {
    return "ବିଶ୍ଳେଷଣ";
  }
  override get tabProfile(): string {
    return "ପ୍ରୋଫାଇଲ୍";
  }
  override get homeDailyMeet(): string {
    return "ଦୈନିକ ସାକ୍ଷାତ";
  }
  override get homeDailyMeetDescription(): string {
    return "ନିଜର ପରିଚୟ ଦିଅନ୍ତୁ ଓ\nଆପଣଙ୍କ ଦୈନନ୍ଦିନ ଜୀବନ ବିଷୟରେ କୁହନ୍ତୁ";
  }
  override get homeFreeTalk(): string {
    return "ମୁକ୍ତ ଆଲୋଚନା";
  }
  override get homeInProgress(): string {
    return "ଚାଲିଛି";
  }
  override get homeGrammarFocus(): string {
    return "ବ୍ୟାକରଣ ଉପରେ ଧ୍ୟାନ";
  }
  /**
   * Takes the count as a string, unlike the other count methods, and inserts it untouched, so any
   * number formatting is up to the caller. The counting suffix joins the number directly: "5"
   * gives "5ଟି ମୁଖ୍ୟ ଶବ୍ଦ". The noun keeps one form for every count.
   */
  override homeKeyWords(count: string): string {
    return `${count}ଟି ମୁଖ୍ୟ ଶବ୍ଦ`;
  }
  override get homeNoMoreLessons(): string {
    return "ଆଉ କୌଣସି ପାଠ ଉପଲବ୍ଧ ନାହିଁ";
  }
  override get homeWelcomeTitle(): string {
    return "ସ୍ୱାଗତ!";
  }
  override get homeWelcomeDescription(): string {
    return "Kestovaକୁ ସ୍ୱାଗତ!\nଏବେ ଶିଖିବା ଆରମ୍ଭ କରନ୍ତୁ!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "ଦୈନିକ ଧାରା";
  }
  override get homeWelcomeStreakDescription(): string {
    return "ଶିଖିବାର ଅଭ୍ୟାସ ଗଢ଼ିବାକୁ ପ୍ରତିଦିନ ଅଭ୍ୟାସ କରନ୍ତୁ";
  }
  override get homeWelcomeStartLearning(): string {
    return "ଶିଖିବା ଆରମ୍ଭ କରନ୍ତୁ";
  }
  override get lessonStudySheet(): string {
    return "ଅଧ୍ୟୟନ ପତ୍ର";
  }
  override get lessonWordsToPractice(): string {
    return "ଅଭ୍ୟାସ ପାଇଁ ଶବ୍ଦ";
  }
  override get lessonStart(): string {
    return "ଆରମ୍ଭ";
  }
  override get lessonContinueConversation(): string {
    return "କଥାବାର୍ତ୍ତା ଜାରି ରଖନ୍ତୁ";
  }
  override get learningModeTitle(): string {
    return "ଶିଖିବା ମୋଡ୍";
  }
  override get learningModeSubtitle(): string {
    return "ଆପଣଙ୍କ ଟ୍ୟୁଟର ଆପଣଙ୍କ ସହ କିପରି କଥା ହେବେ ବାଛନ୍ତୁ";
  }
  /**
   * Expects a display name, not a language code, because the argument is shown as given. Passing
   * the text of profileTargetLanguageEnglish yields "ଇଂରାଜୀ ମୋଡ୍".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} ମୋଡ୍`;
  }
  /**
   * The ending for "in" is glued to the inserted name, so "ଇଂରାଜୀ" becomes "ଇଂରାଜୀରେ". A space
   * before it would split one word in two, and trailing white space in the argument would do the
   * same.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ଟ୍ୟୁଟର ${language}ରେ କଥା ହୁଅନ୍ତି (ଅନୁବାଦ ଉପଲବ୍ଧ)।`;
  }
  override get learningModeNative(): string {
    return "ସ୍ଥାନୀୟ ଭାଷା ମୋଡ୍";
  }
  override get learningModeNativeDesc(): string {
    return "ଟ୍ୟୁଟର ଆପଣଙ୍କ ମାତୃଭାଷାରେ କଥା ହୁଅନ୍ତି";
  }
  /**
   * Two sentences with different speakers: the first is the user's own choice ("my"), the second
   * addresses the user and says the choice can be changed later in settings.
   */
  override get learningModeRememberChoice(): string {
    return "ମୋ ପସନ୍ଦ ମନେ ରଖନ୍ତୁ। ଆପଣ ପରେ ସେଟିଂସରେ ଏହାକୁ ବଦଳାଇପାରିବେ";
  }
  override get rolePlayHeaderTitle(): string {
    return "ରୋଲ୍-ପ୍ଲେ";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "ଉପଲବ୍ଧ ପରିସ୍ଥିତି ଦେଖନ୍ତୁ କିମ୍ବା ନିଜର ତିଆରି କରନ୍ତୁ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "ସଂଗ୍ରହ";
  }
  /**
   * String() writes the number without digit grouping, so 12 gives "12ଟି ପରିସ୍ଥିତି" and 1200
   * starts with "1200". The same suffix and noun serve zero, one and many, so no plural branch is
   * needed.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)}ଟି ପରିସ୍ଥିତି`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ଲୋକପ୍ରିୟ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "ସମସ୍ତ ସ୍ତର";
  }
  override get rolePlayScenarioCase(): string {
    return "ପ୍ରସଙ୍ଗ";
  }
  override get rolePlayScenarioTasks(): string {
    return "କାର୍ଯ୍ୟ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "ଚାଟ୍ ଆରମ୍ଭ କରନ୍ତୁ";
  }
  override get rolePlayResultTasksComplete(): string {
    return "କାର୍ଯ୍ୟ ସମ୍ପୂର୍ଣ୍ଣ!";
  }
  /**
   * Same wording as speakResultSubtitle, except that a comma stands here where the other has a
   * line feed. Edit both when the praise changes.
   */
  override get rolePlayResultSubtitle(): string {
    return "ବହୁତ ଭଲ! ଆପଣ ସାବଲୀଳତାର ଆହୁରି ନିକଟତର ହେଉଛନ୍ତି, ଏମିତି ଜାରି ରଖନ୍ତୁ!";
  }
  override get rolePlayCreateTitle(): string {
    return "ତିଆରି କରନ୍ତୁ";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "ପରିସ୍ଥିତି";
  }
  /**
   * The four hints of this form tell one story: a talk in a shop, a customer, a sales clerk, and a
   * search for a winter jacket. Changing one without the others breaks the example. Each opens
   * with the word for "such as", marking it as a sample.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ଯେପରି: ଦୋକାନରେ ଏକ ବାସ୍ତବ କଥାବାର୍ତ୍ତା";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "ଆପଣଙ୍କ ଭୂମିକା";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ଯେପରି: ଗ୍ରାହକ";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ଟ୍ୟୁଟରଙ୍କ ଭୂମିକା";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ଯେପରି: ବିକ୍ରୟ କର୍ମଚାରୀ";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "ଅତିରିକ୍ତ ବିବରଣୀ (ଇଚ୍ଛାଧୀନ)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ଯେପରି: ମୁଁ ଶୀତ ପାଇଁ ଏକ ଜ୍ୟାକେଟ୍ ଖୋଜୁଛି";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "ଆପଣଙ୍କ ଟ୍ୟୁଟର ବାଛନ୍ତୁ";
  }
  override get rolePlayCreateContinue(): string {
    return "ଜାରି ରଖନ୍ତୁ";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "ପାଠ";
  }
  override get speakPractice(): string {
    return "ଅଭ୍ୟାସ";
  }
  override get speakLectureSession(): string {
    return "ପାଠ ସେସନ୍";
  }
  override get speakPracticeSession(): string {
    return "ଅଭ୍ୟାସ ସେସନ୍";
  }
  override get speakVessa(): string {
    return "ଭେସା";
  }
  override get speakTyping(): string {
    return "ଲେଖୁଛନ୍ତି...";
  }
  override get speakLessonComplete(): string {
    return "ପାଠଟି ସମ୍ପୂର୍ଣ୍ଣ ଶେଷ ହୋଇଛି";
  }
  override get speakFinishReview(): string {
    return "ଶେଷ କରନ୍ତୁ ଓ ସମୀକ୍ଷା";
  }
  override get speakType(): string {
    return "ଟାଇପ୍";
  }
  override get speakShrink(): string {
    return "ଛୋଟ କରନ୍ତୁ";
  }
  override get speakInspire(): string {
    return "ଧାରଣା";
  }
  override get speakCancel(): string {
    return "ବାତିଲ୍";
  }
  override get speakInputHint(): string {
    return "ଆପଣଙ୍କ ବାର୍ତ୍ତା ଲେଖନ୍ତୁ...";
  }
  /**
   * Describes a gesture: hold the microphone button to record, and release it to send without a
   * further step. The sentence has to change if that interaction changes.
   */
  override get speakGuideStep1Description(): string {
    return "ଆପଣଙ୍କ ସ୍ୱର ରେକର୍ଡ କରିବାକୁ ମାଇକ୍ରୋଫୋନ୍ ବଟନ୍ ଦବାଇ ଧରି ରଖନ୍ତୁ। ଛାଡ଼ିଦେଲେ ଆପଣଙ୍କ ରେକର୍ଡିଂ ସ୍ୱୟଂଚାଳିତ ଭାବେ ପଠାଯିବ।";
  }
  override get speakGuideStep2Description(): string {
    return "ଲାଗୁଛି ବାର୍ତ୍ତାଟି ବୁଝାପଡ଼ିଲା ନାହିଁ। ଦୟାକରି ଆହୁରି ସ୍ପଷ୍ଟ ଓ ଧୀରେ କୁହନ୍ତୁ।";
  }
  override get speakGuideClose(): string {
    return "ବନ୍ଦ କରନ୍ତୁ";
  }
  override get speakLeaveTitle(): string {
    return "ଆପଣ ନିଶ୍ଚିତ କି?";
  }
  /**
   * States the cost of leaving early, namely no feedback report. It belongs with speakLeaveTitle
   * as the question, speakLeaveConfirm as the way out and speakLeaveContinue as the way to stay.
   */
  override get speakLeaveDescription(): string {
    return "ସେସନ୍ ସମ୍ପୂର୍ଣ୍ଣ ନକଲେ ଆପଣ ମତାମତ ରିପୋର୍ଟ ପାଇବେ ନାହିଁ।";
  }
  override get speakLeaveConfirm(): string {
    return "ଛାଡ଼ନ୍ତୁ";
  }
  override get speakLeaveContinue(): string {
    return "କଲ୍ ଜାରି ରଖନ୍ତୁ";
  }
  override get analyzeReviewTitle(): string {
    return "ସମୀକ୍ଷା";
  }
  override get analyzeReviewSubtitle(): string {
    return "ଆସନ୍ତୁ ଆପଣଙ୍କ ବାକ୍ୟ ସମୀକ୍ଷା କରିବା";
  }
  override get analyzeScores(): string {
    return "ସ୍କୋର୍";
  }
  override get analyzeVocabulary(): string {
    return "ଶବ୍ଦଭଣ୍ଡାର";
  }
  override get analyzePronunciation(): string {
    return "ଉଚ୍ଚାରଣ";
  }
  /**
   * The noun for fluency set here also appears in the welcome and result texts, and its adjective
   * in the level descriptions. Keep one term, so that learners can connect the score with the
   * goal.
   */
  override get analyzeFluency(): string {
    return "ସାବଲୀଳତା";
  }
  override get analyzeOverall(): string {
    return "ସାମଗ୍ରିକ";
  }
  override get analyzeCorrectedForm(): string {
    return "ସଂଶୋଧିତ ରୂପ";
  }
  override get analyzeTips(): string {
    return "ପରାମର୍ଶ";
  }
  override get speakResultTitle(): string {
    return "ପାଠ ସମ୍ପୂର୍ଣ୍ଣ!";
  }
  override get speakResultSubtitle(): string {
    return "ବହୁତ ଭଲ! ଆପଣ ସାବଲୀଳତାର ଆହୁରି ନିକଟତର ହେଉଛନ୍ତି\nଏମିତି ଜାରି ରଖନ୍ତୁ!";
  }
  override get speakResultTimeSpent(): string {
    return "ବିତାଇଥିବା ସମୟ";
  }
  override get speakResultNewWords(): string {
    return "ନୂଆ ଶବ୍ଦ";
  }
  override get speakResultContinue(): string {
    return "ପରବର୍ତ୍ତୀ ପାଠକୁ ଯାଆନ୍ତୁ";
  }
  override get speakResultBackHome(): string {
    return "ହୋମ୍‌କୁ ଫେରନ୍ତୁ";
  }
  /**
   * Phrased as "days in a row", so 7 gives "7 ଦିନ ଲଗାତାର!". The word for day does not change with
   * the count, which lets one template serve every streak length.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} ଦିନ ଲଗାତାର!`;
  }
  override get streakSheetDescription(): string {
    return "ଆପଣଙ୍କ ଧାରା ଗଢ଼ିବାକୁ\nପ୍ରତିଦିନ ଗୋଟିଏ ପାଠ ଶେଷ କରନ୍ତୁ!";
  }
  override get streakSheetCta(): string {
    return "ଶିଖିବା ଜାରି ରଖନ୍ତୁ";
  }
  /**
   * The weekday labels are short forms that drop the ending meaning "day", and they run from
   * Monday to Sunday. They are plain labels; matching them to dates is left to the caller.
   */
  override get streakSheetMon(): string {
    return "ସୋମ";
  }
  /**
   * The key must be spelled exactly as in the parent class; under any other spelling the override
   * keyword would be rejected.
   */
  override get streakSheetTus(): string {
    return "ମଙ୍ଗଳ";
  }
  override get streakSheetWed(): string {
    return "ବୁଧ";
  }
  override get streakSheetThu(): string {
    return "ଗୁରୁ";
  }
  override get streakSheetFri(): string {
    return "ଶୁକ୍ର";
  }
  override get streakSheetSat(): string {
    return "ଶନି";
  }
  override get streakSheetSun(): string {
    return "ରବି";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "ବିଶ୍ଳେଷଣ";
  }
  override get insightsStatisticsTitle(): string {
    return "ପରିସଂଖ୍ୟାନ";
  }
  override get insightsBestStreakTitle(): string {
    return "ସର୍ବୋତ୍ତମ ଧାରା";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "ଏହିପରି କହିବା ଭଲ";
  }
  override get insightsVocabularyTitle(): string {
    return "ଶବ୍ଦଭଣ୍ଡାର";
  }
  override get insightsVocabularyNewWords(): string {
    return "ନୂଆ ଶବ୍ଦ";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "ଆଗାମୀ ଶବ୍ଦ";
  }
  override get grammarTitle(): string {
    return "ବ୍ୟାକରଣ";
  }
  /**
   * Repeats the text of insightsFeedbackBetterToSay, so a new wording belongs in both.
   */
  override get betterToSayTitle(): string {
    return "ଏହିପରି କହିବା ଭଲ";
  }
  override get grammarTabGood(): string {
    return "ଭଲ";
  }
  /**
   * Identical to grammarStatusNeedsImprovement, while the good and need-to-fix pairs differ: there
   * the status text is the more emphatic one and ends in an exclamation mark.
   */
  override get grammarTabNeedsImprovement(): string {
    return "ଉନ୍ନତି ଆବଶ୍ୟକ";
  }
  override get grammarTabNeedToFix(): string {
    return "ସୁଧାରିବା ଦରକାର";
  }
  override get grammarStatusGood(): string {
    return "ଭଲ!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "ଉନ୍ନତି ଆବଶ୍ୟକ";
  }
  override get grammarStatusNeedToFix(): string {
    return "ଏହାକୁ ସୁଧାରିବା ଦରକାର!";
  }
  /**
   * The colon is part of the text and no space follows it, so whatever shows the value must supply
   * the gap. analyzeScores holds the same word without a colon.
   */
  override get feedbackScore(): string {
    return "ସ୍କୋର୍:";
  }
  override get feedbackLoadMore(): string {
    return "ଅଧିକ ଲୋଡ୍ କରନ୍ତୁ";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "କୌଣସି ମତାମତ ମିଳିଲା ନାହିଁ";
  }
  /**
   * Follows the pattern of loginFailed: a translated prefix, then String(error). A thrown string
   * "offline" appears as is after the prefix, and null appears as "null".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `ତ୍ରୁଟି: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "କୌଣସି ଶବ୍ଦ ମିଳିଲା ନାହିଁ";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "ବ୍ୟବହାରକାରୀ";
  }
  override get profileLoginNow(): string {
    return "ଏବେ ଲଗଇନ୍ କରନ୍ତୁ";
  }
  override get profileLoginDescription(): string {
    return "ଆପଣଙ୍କ ପାଠ ଓ ଧାରା ସୁରକ୍ଷିତ ରଖିବାକୁ ଲଗଇନ୍ କରନ୍ତୁ।";
  }
  override get profileTargetLanguage(): string {
    return "ଲକ୍ଷ୍ୟ ଭାଷା";
  }
  override get profileCurrentLevel(): string {
    return "ବର୍ତ୍ତମାନର ସ୍ତର";
  }
  override get profileGoal(): string {
    return "ଲକ୍ଷ୍ୟ";
  }
  override get profileReminder(): string {
    return "ସ୍ମାରକ";
  }
  override get profileReminderOn(): string {
    return "ଚାଲୁ";
  }
  override get profileReminderOff(): string {
    return "ବନ୍ଦ";
  }
  override get profileAppLanguage(): string {
    return "ଆପ୍ ଭାଷା";
  }
  override get profileStudyInNativeLanguage(): string {
    return "ମାତୃଭାଷାରେ ପଢ଼ନ୍ତୁ";
  }
  override get profileNativeLanguage(): string {
    return "ମାତୃଭାଷା";
  }
  override get profileChooseTutor(): string {
    return "ଆପଣଙ୍କ ଟ୍ୟୁଟର ବାଛନ୍ତୁ";
  }
  override get profileLogout(): string {
    return "ଲଗ୍ ଆଉଟ୍";
  }
  override get profileLogoutMessage(): string {
    return "ଆପଣ ନିଶ୍ଚିତ ଭାବେ ଲଗ୍ ଆଉଟ୍ କରିବାକୁ ଚାହାଁନ୍ତି କି?";
  }
  override get profileLogoutCancel(): string {
    return "ବାତିଲ୍";
  }
  override get profileDeleteAccount(): string {
    return "ଆକାଉଣ୍ଟ ଓ ଡାଟା ଡିଲିଟ୍ କରନ୍ତୁ";
  }
  /**
   * The second line warns that the deletion cannot be undone. Keep that statement in any
   * rewording, since profileDeleteConfirm carries just the verb.
   */
  override get profileDeleteAccountMessage(): string {
    return "ଆପଣ ନିଶ୍ଚିତ ଭାବେ ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଓ ଡାଟା ଡିଲିଟ୍ କରିବାକୁ ଚାହାଁନ୍ତି କି?\nଏହି କାର୍ଯ୍ୟକୁ ଫେରାଇ ହେବ ନାହିଁ।";
  }
  override get profileDeleteConfirm(): string {
    return "ଡିଲିଟ୍ କରନ୍ତୁ";
  }
  override get profileCommonUpdate(): string {
    return "ଅପଡେଟ୍ କରନ୍ତୁ";
  }
  override get profileEditNameTitle(): string {
    return "ନାମ ସମ୍ପାଦନା";
  }
  override get profileEditNameLabel(): string {
    return "ଆପଣଙ୍କ ନାମ";
  }
  override get profileEditNameHint(): string {
    return "ଆପଣଙ୍କ ନାମ ଲେଖନ୍ତୁ";
  }
  override get profileTargetLanguageTitle(): string {
    return "ଲକ୍ଷ୍ୟ ଭାଷା";
  }
  override get profileTargetLanguageDescription(): string {
    return "ଆତ୍ମବିଶ୍ୱାସର ସହ କଥା ହେବା ଆରମ୍ଭ କରିବାକୁ ଏକ ଭାଷା ବାଛନ୍ତୁ।";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "ଶିଖିବା ଆରମ୍ଭ କରିବାକୁ ଏକ ଭାଷା ବାଛନ୍ତୁ";
  }
  override get profileNativeLanguageDescription(): string {
    return "ଭଲ ଶିଖିବା ଅଭିଜ୍ଞତା ପାଇଁ ଆପଣଙ୍କ ମାତୃଭାଷା ବାଛନ୍ତୁ।";
  }
  override get profileTimeGoalQuestion(): string {
    return "ଆପଣଙ୍କ ଦୈନିକ ଅଭ୍ୟାସ ଲକ୍ଷ୍ୟ କ'ଣ?";
  }
  override get profileReminderDescription(): string {
    return "ଶିଖିବା ପାଇଁ ଏକ ସମୟ ବାଛନ୍ତୁ। ନିୟମିତ ରହିବାରେ ଆମେ ସାହାଯ୍ୟ କରିବୁ!";
  }
  /**
   * First of five names for languages to learn. profileLanguageEnglish returns the same word under
   * its own key, so correcting the spelling of English means editing both.
   */
  override get profileTargetLanguageEnglish(): string {
    return "ଇଂରାଜୀ";
  }
  override get profileTargetLanguageSpanish(): string {
    return "ସ୍ପାନିସ୍";
  }
  override get profileTargetLanguageFrench(): string {
    return "ଫରାସୀ";
  }
  override get profileTargetLanguageGerman(): string {
    return "ଜର୍ମାନ";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "ପର୍ତ୍ତୁଗୀଜ୍";
  }
  override get profileLanguageEnglish(): string {
    return "ଇଂରାଜୀ";
  }
  override get tutorSelectionYourTutor(): string {
    return "ଆପଣଙ୍କ ଟ୍ୟୁଟର";
  }
  /**
   * The word for "with" follows the name as a separate word, so the name goes in unchanged: "Anna"
   * gives "Anna ସହ ଜାରି ରଖନ୍ତୁ". An empty name would leave a leading space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `${name} ସହ ଜାରି ରଖନ୍ତୁ`;
  }
  override get reviewRateLessonTitle(): string {
    return "ପାଠ ଭଲ ଲାଗୁଛି କି? ଆମକୁ ରେଟିଂ ଦିଅନ୍ତୁ!";
  }
  override get reviewRateSpeakTitle(): string {
    return "ଚମତ୍କାର କହିଲେ! ଆପଣଙ୍କ ଅଭିଜ୍ଞତାକୁ ରେଟିଂ ଦିଅନ୍ତୁ";
  }
  /**
   * One of several rating prompts, each opening with the activity just praised or asked about.
   * Here the ending that marks the object is attached directly to the name, as in welcomeSubtitle.
   */
  override get reviewRateStreakTitle(): string {
    return "ଆପଣଙ୍କ ଧାରା ଜାରି ଅଛି! Orvelleକୁ ରେଟିଂ ଦିଅନ୍ତୁ";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ଚମତ୍କାର ରୋଲ୍-ପ୍ଲେ! ଆମକୁ ରେଟିଂ ଦିଅନ୍ତୁ";
  }
  override get reviewRateConversationTitle(): string {
    return "କଥାବାର୍ତ୍ତା ଭଲ ଲାଗୁଛି କି? ଆମକୁ ରେଟିଂ ଦିଅନ୍ତୁ!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks ଭଲ ଲାଗୁଛି କି? ଆମକୁ ରେଟିଂ ଦିଅନ୍ତୁ!";
  }
  override get reviewTapToRate(): string {
    return "ରେଟିଂ ଦେବାକୁ ଏକ ତାରାରେ ଟ୍ୟାପ୍ କରନ୍ତୁ";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so cutting this
   * text by length could split it.
   */
  override get reviewThankYou(): string {
    return "ଧନ୍ୟବାଦ 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ";
  }
  /**
   * Closes with the same phrase that tryAgain returns, so the advice and the label match; keep
   * them alike.
   */
  override get noConnection(): string {
    return "କୌଣସି ସଂଯୋଗ ନାହିଁ। ଆପଣଙ୍କ ଇଣ୍ଟରନେଟ୍ ଯାଞ୍ଚ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।";
  }
  /**
   * Limits the failure to this device, which is narrower than saying that the progress is lost.
   * Keep that limit when rewording.
   */
  override get progressNotSaved(): string {
    return "ଏହି ଡିଭାଇସରେ ଆପଣଙ୍କ ପ୍ରଗତି ସେଭ୍ ହୋଇପାରିଲା ନାହିଁ।";
  }
  override get languageUnavailable(): string {
    return "ଏହି ଭାଷା ଅଫଲାଇନରେ ଉପଲବ୍ଧ ନାହିଁ।";
  }
}
