// The messages in Nepali (ne): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies Nepali wording for the message keys, one getter per fixed text and a method where a
 * language name or a number has to be put in. Lookup is plain inheritance: a member defined here
 * hides the English one, and a key without a member here falls through to it. Nothing is cached or
 * stored in this class, so a text is produced anew on each read and no call depends on an earlier
 * one. Each member has to keep the name and a compatible type of its English counterpart, which
 * the compiler checks through override.
 */
export class AppLocalizationsNe extends AppLocalizationsEn {
  /**
   * Without an argument the base class receives "ne". A caller may pass a different locale name,
   * which goes up untouched; the Nepali texts stay the same either way, because no member here
   * looks at it.
   */
  constructor(localeName = "ne") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "आफ्नै AI शिक्षक छान्नुहोस्";
  }
  override get onboarding5Description(): string {
    return "तपाईंको सिकाइ शैली र व्यक्तित्वसँग सबैभन्दा मिल्ने साथी छान्नुहोस्।";
  }
  override get lfo1DialogTitle(): string {
    return "लगभग सकियो!";
  }
  /**
   * Concerns the language the app is shown in, while languageScreenTitle below asks for the mother
   * tongue. The two questions are close in wording but set different things, so keep "app
   * language" explicit here.
   */
  override get lfo1DialogDescription(): string {
    return "एपको भाषा मात्र छान्नुहोस्। त्यसपछि तुरुन्तै सिक्न सुरु गर्नुहुनेछ।";
  }
  override get lfo2DialogTitle(): string {
    return "अझै एक चरण";
  }
  /**
   * Single quotes enclose the string so that the double quotes around the Nepali word for "next"
   * can stand in it without escapes.
   */
  override get lfo2DialogDescription(): string {
    return 'जारी राख्न माथि दायाँपट्टिको "अर्को" मा ट्याप गर्नुहोस्।';
  }
  override get gotIt(): string {
    return "बुझें!";
  }
  override get exitApp(): string {
    return "एपबाट बाहिरिनुहोस्";
  }
  override get languageScreenTitle(): string {
    return "तपाईंको मातृभाषा कुन हो?";
  }
  override get initializingAiTutor(): string {
    return "तपाईंको व्यक्तिगत AI बोलचाल शिक्षक तयार गर्दै";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "छोड्नुहोस्";
  }
  override get questionnaireLevelBeginner(): string {
    return "सुरुआती";
  }
  /**
   * This and the other Desc texts say what a level feels like, and most are phrased as the learner
   * speaking in the first person. Keep that voice when editing, so that the six descriptions read
   * as answers to the same question.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "भर्खरै सुरु गर्दैछु";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "पूर्व-मध्यम";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "अलिअलि जान्दछु, तर बोल्न गाह्रो हुन्छ";
  }
  override get questionnaireLevelIntermediate(): string {
    return "मध्यम";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "सरल वाक्य बोल्न सक्छु";
  }
  /**
   * Built from the word for intermediate with a prefix for "upper", just as the pre-intermediate
   * name adds one for "before". The three names show their order through this shared word.
   */
  override get questionnaireLevelUpperIntermediate(): string {
    return "उच्च-मध्यम";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "धेरैजसो अवस्थामा आत्मविश्वासका साथ कुराकानी गर्छु";
  }
  override get questionnaireLevelAdvanced(): string {
    return "उन्नत";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "बोल्न सक्छु, तर अझ धाराप्रवाह बोल्न चाहन्छु";
  }
  override get questionnaireLevelProficient(): string {
    return "दक्ष";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "धाराप्रवाह बोल्छु, भाषामा पूर्ण दक्षता चाहन्छु";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "सिकाइ मोड";
  }
  override get learningModeSubtitle(): string {
    return "शिक्षकले तपाईंसँग कसरी बोल्ने, छान्नुहोस्";
  }
  /**
   * Puts a space and the word for mode after the name it is given. The text of
   * profileTargetLanguageGerman, for example, gives "जर्मन मोड". The name is neither looked up nor
   * translated here, so it must arrive in the form the learner should see.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} मोड`;
  }
  /**
   * The name stands in the middle of the sentence, between the word for teacher and the rest. With
   * "जर्मन" it becomes "शिक्षक जर्मन मा बोल्छन् (अनुवाद उपलब्ध)।"
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `शिक्षक ${language} मा बोल्छन् (अनुवाद उपलब्ध)।`;
  }
  override get learningModeNative(): string {
    return "मातृभाषा मोड";
  }
  override get learningModeNativeDesc(): string {
    return "शिक्षक तपाईंको मातृभाषामा बोल्छन्";
  }
  /**
   * Tells the learner that the choice is not final and can be changed in the settings. The text is
   * true only as long as the settings offer that change.
   */
  override get learningModeRememberChoice(): string {
    return "मेरो छनोट सम्झनुहोस्। तपाईं यसलाई पछि सेटिङमा बदल्न सक्नुहुन्छ";
  }
  override get rolePlayHeaderTitle(): string {
    return "रोल-प्ले";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "उपलब्ध परिदृश्यहरू हेर्नुहोस् वा आफ्नै बनाउनुहोस्";
  }
  override get rolePlayCollectionsTitle(): string {
    return "सङ्ग्रहहरू";
  }
  /**
   * Gives "12 परिदृश्य" for 12. The noun stays without the plural ending that
   * rolePlayCollectionsTitle uses, since the number already shows the quantity, so no separate
   * form is chosen for one or many. Digits come from String(), in Western form and without
   * separators.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} परिदृश्य`;
  }
  override get rolePlayCollectionsHot(): string {
    return "लोकप्रिय";
  }
  override get rolePlayDetailFilterAll(): string {
    return "सबै स्तर";
  }
  /**
   * Uses a different word from the one for scenario in the labels around it, because it names the
   * situation inside a scenario and not the scenario itself.
   */
  override get rolePlayScenarioCase(): string {
    return "अवस्था";
  }
  override get rolePlayScenarioTasks(): string {
    return "कार्यहरू";
  }
  override get rolePlayScenarioStartChat(): string {
    return "कुराकानी सुरु गर्नुहोस्";
  }
  override get rolePlayResultTasksComplete(): string {
    return "कार्यहरू पूरा भए!";
  }
  override get rolePlayResultSubtitle(): string {
    return "स्याबास! तपाईं धाराप्रवाहको झन् नजिक पुग्दै हुनुहुन्छ। यसरी नै जारी राख्नुहोस्!";
  }
  override get rolePlayCreateTitle(): string {
    return "बनाउनुहोस्";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "परिदृश्य";
  }
  /**
   * First of four example texts that belong together: a shop conversation, a customer, a seller
   * and the wish for a winter jacket. Each opens with the word for "such as", which marks it as a
   * sample and not as a value already filled in.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "जस्तै: पसलमा हुने वास्तविक कुराकानी";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "तपाईंको भूमिका";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "जस्तै: ग्राहक";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "शिक्षकको भूमिका";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "जस्तै: बिक्रेता";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "थप विवरण (ऐच्छिक)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "जस्तै: म जाडोका लागि ज्याकेट खोज्दैछु";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "आफ्नो शिक्षक छान्नुहोस्";
  }
  override get rolePlayCreateContinue(): string {
    return "जारी राख्नुहोस्";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "पाठ पूर्ण रूपमा सकियो";
  }
  override get speakFinishReview(): string {
    return "सकेर समीक्षा गर्नुहोस्";
  }
  override get speakCancel(): string {
    return "रद्द गर्नुहोस्";
  }
  /**
   * The day labels leave off the ending that Nepali day names share, so Monday is "सोम" and
   * Sunday, last in this group, is "आइत". A new label should be shortened in the same way.
   */
  override get streakSheetMon(): string {
    return "सोम";
  }
  override get streakSheetTus(): string {
    return "मङ्गल";
  }
  override get streakSheetWed(): string {
    return "बुध";
  }
  override get streakSheetThu(): string {
    return "बिही";
  }
  override get streakSheetFri(): string {
    return "शुक्र";
  }
  override get streakSheetSat(): string {
    return "शनि";
  }
  override get streakSheetSun(): string {
    return "आइत";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "तथ्याङ्क";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "मातृभाषामा अध्ययन गर्नुहोस्";
  }
  override get profileDeleteAccount(): string {
    return "खाता र डेटा मेटाउनुहोस्";
  }
  /**
   * One string with two lines: the question comes before the \n and the warning that the step is
   * final comes after it. Whatever shows this text has to respect line breaks for the two to stand
   * apart.
   */
  override get profileDeleteAccountMessage(): string {
    return "के तपाईं आफ्नो खाता र डेटा मेटाउन निश्चित हुनुहुन्छ?\nयो कार्य फिर्ता गर्न सकिँदैन।";
  }
  override get profileDeleteConfirm(): string {
    return "मेटाउनुहोस्";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "सिक्न सुरु गर्न भाषा छान्नुहोस्";
  }
  /**
   * French and German are the only language names given in Nepali here. They are also fitting
   * arguments for the two learningModeTargetLanguage methods, which expect a readable name.
   */
  override get profileTargetLanguageFrench(): string {
    return "फ्रान्सेली";
  }
  override get profileTargetLanguageGerman(): string {
    return "जर्मन";
  }
  override get reviewRateLessonTitle(): string {
    return "पाठ मन पर्यो? हामीलाई मूल्याङ्कन गर्नुहोस्!";
  }
  override get reviewRateSpeakTitle(): string {
    return "राम्रो बोल्नुभयो! आफ्नो अनुभव मूल्याङ्कन गर्नुहोस्";
  }
  override get reviewRateStreakTitle(): string {
    return "तपाईंको स्ट्रिक जारी छ! Orvelle लाई मूल्याङ्कन गर्नुहोस्";
  }
  override get reviewRateRolePlayTitle(): string {
    return "राम्रो रोल-प्ले! हामीलाई मूल्याङ्कन गर्नुहोस्";
  }
  override get reviewRateConversationTitle(): string {
    return "कुराकानी मन पर्यो? हामीलाई मूल्याङ्कन गर्नुहोस्!";
  }
  /**
   * The name of the listening feature stays in Latin letters inside the Nepali sentence, as does
   * the app's name in reviewRateStreakTitle. Both are names, so they are not translated.
   */
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks मन पर्यो? हामीलाई मूल्याङ्कन गर्नुहोस्!";
  }
  override get reviewTapToRate(): string {
    return "मूल्याङ्कन गर्न तारामा ट्याप गर्नुहोस्";
  }
  override get reviewThankYou(): string {
    return "धन्यवाद 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "फेरि प्रयास गर्नुहोस्";
  }
  /**
   * States the problem, then the remedy, and closes with the exact words of tryAgain, so that the
   * sentence points to the action by its own label.
   */
  override get noConnection(): string {
    return "जडान छैन। आफ्नो इन्टरनेट जाँच गरेर फेरि प्रयास गर्नुहोस्।";
  }
  /**
   * Speaks of saving on this device, so it fits a failed local save and not a lost connection,
   * which noConnection covers.
   */
  override get progressNotSaved(): string {
    return "तपाईंको प्रगति यो डिभाइसमा सुरक्षित गर्न सकिएन।";
  }
  override get languageUnavailable(): string {
    return "यो भाषा अफलाइन उपलब्ध छैन।";
  }
}
