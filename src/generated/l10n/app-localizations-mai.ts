// The messages in Maithili (mai): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Puts Maithili text behind the parent's getters and methods, so code written against the English
 * class works with it unchanged. Resolution is plain inheritance: a key overridden here answers in
 * Maithili, while onboarding5Title, for one, is not overridden and comes from the parent. There is
 * no state or caching in the class, and its methods depend only on their arguments. Sentences that
 * take a language name or a number are templates, because Maithili attaches its case markers after
 * the inserted word.
 */
export class AppLocalizationsMai extends AppLocalizationsEn {
  /**
   * Only an omitted or undefined argument selects "mai"; other values go straight to the parent.
   * The strings below are constants or templates that do not look at the locale name.
   */
  constructor(localeName = "mai") {
    super(localeName);
  }

  // First run and account
  override get lfo1DialogTitle(): string {
    return "लगभग भऽ गेल!";
  }
  override get lfo1DialogDescription(): string {
    return "बस एपक भाषा चुनू। ओकर बाद तुरंत सिखब शुरू करब।";
  }
  override get lfo2DialogTitle(): string {
    return "एकटा आर डेग";
  }
  override get lfo2DialogDescription(): string {
    // The string is in single quotes because the text itself holds straight double quotes around
    // the label; switching the delimiters would require escaping them. The label is a copy, so it
    // must be kept equal to the wording on the control it points to.
    return 'आगाँ बढ़बाक लेल ऊपर दहिना "आगाँ" पर टैप करू।';
  }
  override get gotIt(): string {
    return "बुझि गेलहुँ!";
  }
  override get exitApp(): string {
    return "एपसँ बाहर निकलू";
  }
  override get languageScreenTitle(): string {
    return "अहाँक मातृभाषा की अछि?";
  }
  override get initializingAiTutor(): string {
    // "AI" stays in Latin letters inside the Devanagari text. The verb ending "छथि" is the
    // respectful form used for the teacher, and the learning mode texts speak of the teacher in
    // the same way.
    return "अहाँक व्यक्तिगत AI बातचीत शिक्षक तैयार भऽ रहल छथि";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "छोड़ू";
  }
  override get questionnaireLevelBeginner(): string {
    return "शुरुआती";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "एखने शुरू केलहुँ अछि";
  }
  /**
   * Built from the word for the middle level with a prefix, as is
   * questionnaireLevelUpperIntermediate. The three labels share "मध्यम", so a new term has to go
   * into all of them.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "प्रारंभिक-मध्यम";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "किछु जनैत छी, मुदा बाजबामे कठिनाइ होइत अछि";
  }
  override get questionnaireLevelIntermediate(): string {
    return "मध्यम";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "सरल वाक्य बाजि सकैत छी";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "उच्च-मध्यम";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "बेसीकाल आत्मविश्वाससँ गप्प करैत छी";
  }
  override get questionnaireLevelAdvanced(): string {
    return "उन्नत";
  }
  /**
   * Spoken in the first person, like the other level descriptions, because it is the user's
   * statement about their own ability.
   */
  override get questionnaireLevelAdvancedDesc(): string {
    return "बाजि सकैत छी, मुदा आर धाराप्रवाह बाजय चाहैत छी";
  }
  override get questionnaireLevelProficient(): string {
    return "दक्ष";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "धाराप्रवाह बजैत छी, भाषा पर पूर्ण अधिकार चाहैत छी";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "सिखबाक मोड";
  }
  override get learningModeSubtitle(): string {
    return "चुनू जे शिक्षक अहाँसँ कोना गप्प करताह";
  }
  /**
   * The name is placed first and unchanged: "फ्रेंच" gives "फ्रेंच मोड".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} मोड`;
  }
  /**
   * The marker "मे" (in) is joined to the name without a space, so "फ्रेंच" becomes "फ्रेंचमे". A
   * trailing space or closing punctuation in the argument would separate the two.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `शिक्षक ${language}मे बजैत छथि (अनुवाद उपलब्ध)।`;
  }
  override get learningModeNative(): string {
    return "मातृभाषा मोड";
  }
  override get learningModeNativeDesc(): string {
    return "शिक्षक अहाँक मातृभाषामे बजैत छथि";
  }
  override get learningModeRememberChoice(): string {
    return "हमर चुनाव मोन राखू। अहाँ एकरा बादमे सेटिंगमे बदलि सकैत छी";
  }
  override get rolePlayHeaderTitle(): string {
    return "रोल-प्ले";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "उपलब्ध परिदृश्य देखू वा अपन बनाउ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "संग्रह";
  }
  /**
   * The noun has the same form for one and for many, so no plural choice is needed: 1 gives "1
   * परिदृश्य" and 12 gives "12 परिदृश्य".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} परिदृश्य`;
  }
  /**
   * Devanagari has no capital letters, so any extra emphasis for this label must come from
   * styling, not from the text.
   */
  override get rolePlayCollectionsHot(): string {
    return "लोकप्रिय";
  }
  override get rolePlayDetailFilterAll(): string {
    return "सभ स्तर";
  }
  override get rolePlayScenarioCase(): string {
    return "स्थिति";
  }
  override get rolePlayScenarioTasks(): string {
    return "काज";
  }
  override get rolePlayScenarioStartChat(): string {
    return "गप्प शुरू करू";
  }
  override get rolePlayResultTasksComplete(): string {
    return "काज पूरा भेल!";
  }
  override get rolePlayResultSubtitle(): string {
    return "बहुत नीक! अहाँ धाराप्रवाहक आर लग पहुँचि रहल छी। एहिना आगाँ बढ़ैत रहू!";
  }
  override get rolePlayCreateTitle(): string {
    return "बनाउ";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "परिदृश्य";
  }
  /**
   * The examples in the create form belong together: a conversation in a shop, then customer,
   * shopkeeper and a search for a winter jacket. Keep them on one theme when editing any of them.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "जेना: दोकानमे भेल असली गप्प";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "अहाँक भूमिका";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "जेना: ग्राहक";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "शिक्षकक भूमिका";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "जेना: दोकानदार";
  }
  /**
   * The bracketed word tells the user that the field may stay empty, so it has to go if the field
   * ever becomes required.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "अतिरिक्त विवरण (वैकल्पिक)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "जेना: हम जाड़क लेल जैकेट ताकि रहल छी";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "अपन शिक्षक चुनू";
  }
  override get rolePlayCreateContinue(): string {
    return "आगाँ बढ़ू";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "पाठ पूरा भऽ गेल";
  }
  override get speakFinishReview(): string {
    return "समाप्त करू आ समीक्षा करू";
  }
  override get speakCancel(): string {
    return "रद्द करू";
  }
  /**
   * The weekday labels are the day names without the ending "वार", not single letters. They differ
   * in width, with Thursday the longest, so a narrow column has to be sized for "बृहस्पति".
   */
  override get streakSheetMon(): string {
    return "सोम";
  }
  override get streakSheetTus(): string {
    return "मंगल";
  }
  override get streakSheetWed(): string {
    return "बुध";
  }
  override get streakSheetThu(): string {
    return "बृहस्पति";
  }
  override get streakSheetFri(): string {
    return "शुक्र";
  }
  override get streakSheetSat(): string {
    return "शनि";
  }
  override get streakSheetSun(): string {
    return "रवि";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "आँकड़ा";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "मातृभाषामे पढ़ू";
  }
  override get profileDeleteAccount(): string {
    return "खाता आ डेटा मेटाउ";
  }
  /**
   * One string holds both the question and the warning that the step cannot be undone, separated
   * by \n. A view has to honour line breaks to show them on two lines.
   */
  override get profileDeleteAccountMessage(): string {
    return "की अहाँ सत्ते अपन खाता आ डेटा मेटाबय चाहैत छी?\nई काज वापस नहि भऽ सकैत अछि।";
  }
  override get profileDeleteConfirm(): string {
    return "मेटाउ";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "सिखब शुरू करबाक लेल भाषा चुनू";
  }
  override get profileTargetLanguageFrench(): string {
    return "फ्रेंच";
  }
  override get profileTargetLanguageGerman(): string {
    return "जर्मन";
  }
  override get reviewRateLessonTitle(): string {
    return "पाठ नीक लागल? हमरा सभकेँ रेटिंग दिअ!";
  }
  override get reviewRateSpeakTitle(): string {
    return "बहुत नीक बजलहुँ! अपन अनुभवकेँ रेटिंग दिअ";
  }
  /**
   * The product name is kept in Latin letters, and the object marker "केँ" follows it as a
   * separate word, so the name can be replaced without changing the ending.
   */
  override get reviewRateStreakTitle(): string {
    return "अहाँक स्ट्रीक चलि रहल अछि! Orvelle केँ रेटिंग दिअ";
  }
  override get reviewRateRolePlayTitle(): string {
    return "नीक रोल-प्ले! हमरा सभकेँ रेटिंग दिअ";
  }
  override get reviewRateConversationTitle(): string {
    return "गप्प नीक लागल? हमरा सभकेँ रेटिंग दिअ!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks नीक लागल? हमरा सभकेँ रेटिंग दिअ!";
  }
  override get reviewTapToRate(): string {
    return "रेटिंग देबाक लेल तारा पर टैप करू";
  }
  override get reviewThankYou(): string {
    return "धन्यवाद 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "फेर प्रयास करू";
  }
  /**
   * Ends with the same words as tryAgain, but as a separate copy. Rewording the retry label means
   * editing this sentence as well.
   */
  override get noConnection(): string {
    return "कोनो कनेक्शन नहि अछि। अपन इंटरनेट जाँचू आ फेर प्रयास करू।";
  }
  /**
   * Limits the failure to saving on this device and makes no statement about progress held
   * elsewhere.
   */
  override get progressNotSaved(): string {
    return "अहाँक प्रगति एहि डिवाइस पर सहेजल नहि जा सकल।";
  }
  override get languageUnavailable(): string {
    return "ई भाषा ऑफलाइन उपलब्ध नहि अछि।";
  }
}
