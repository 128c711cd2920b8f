// The messages in Marathi (mr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Serves interface text through ordinary property lookup: reading a key runs the getter below if
 * there is one, and otherwise the lookup goes on to the parent's member of the same name. The
 * getters return constants, and the methods with parameters build their text from their arguments
 * alone, so the class adds no state of its own and reads can come in any order. The override
 * keyword ties each key to the parent: renaming a key there stops this class compiling, while
 * deleting a member here still compiles and quietly brings back the parent's text.
 */
export class AppLocalizationsMr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined; any other value, such as
   * "mr_IN", goes to the parent unchanged. No member of this class reads the name, so a different
   * value alters none of the Marathi texts.
   */
  constructor(localeName = "mr") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "तुमचा स्वतःचा AI शिक्षक निवडा";
  }
  override get onboarding5Description(): string {
    return "तुमच्या शिकण्याच्या पद्धतीला आणि व्यक्तिमत्त्वाला सर्वात योग्य असा साथीदार निवडा.";
  }
  override get lfo1DialogTitle(): string {
    return "जवळजवळ झाले!";
  }
  override get lfo1DialogDescription(): string {
    return "फक्त ॲपची भाषा निवडा. त्यानंतर लगेच शिकायला सुरुवात होईल.";
  }
  override get lfo2DialogTitle(): string {
    return "आणखी एक पायरी";
  }
  /**
   * The string is in single quotes because the text itself holds double quotes around the button
   * label. That label, पुढे, is a literal copy and is not read from another key, so if the wording
   * on the button changes, this sentence has to be edited too.
   */
  override get lfo2DialogDescription(): string {
    return 'पुढे जाण्यासाठी वरच्या उजव्या कोपऱ्यातील "पुढे" वर टॅप करा.';
  }
  override get gotIt(): string {
    return "समजले!";
  }
  override get exitApp(): string {
    return "ॲपमधून बाहेर पडा";
  }
  override get languageScreenTitle(): string {
    return "तुमची मातृभाषा कोणती?";
  }
  override get initializingAiTutor(): string {
    return "तुमचा वैयक्तिक AI संभाषण शिक्षक तयार करत आहोत";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "वगळा";
  }
  /**
   * The level texts come in pairs: a short name, and a Desc getter with the same stem that says
   * what a learner at that level can do. The six stems rise from Beginner to Proficient, so a
   * reworded description must stay between its neighbours in difficulty.
   */
  override get questionnaireLevelBeginner(): string {
    return "नवशिका";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "नुकतीच सुरुवात केली आहे";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "प्राथमिक-मध्यम";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "थोडे येते, पण बोलताना अडचण येते";
  }
  override get questionnaireLevelIntermediate(): string {
    return "मध्यम";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "मला साधी वाक्ये बोलता येतात";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "उच्च-मध्यम";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "बहुतेक परिस्थितींमध्ये आत्मविश्वासाने संवाद साधता येतो";
  }
  override get questionnaireLevelAdvanced(): string {
    return "प्रगत";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "बोलता येते, पण अधिक अस्खलित बोलायचे आहे";
  }
  override get questionnaireLevelProficient(): string {
    return "प्रवीण";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "अस्खलित बोलता येते, भाषेवर पूर्ण प्रभुत्व मिळवायचे आहे";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "शिकण्याचा मोड";
  }
  override get learningModeSubtitle(): string {
    return "शिक्षक तुमच्याशी कसे बोलतील ते निवडा";
  }
  /**
   * Puts the language name first and the word for mode after it: "फ्रेंच" gives "फ्रेंच मोड". The
   * name is inserted as passed, so it should already be in Marathi.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} मोड`;
  }
  /**
   * The postposition मध्ये follows as a separate word, so the name needs no case ending of its
   * own: "जर्मन" gives "शिक्षक जर्मन मध्ये बोलतात (भाषांतर उपलब्ध)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `शिक्षक ${language} मध्ये बोलतात (भाषांतर उपलब्ध).`;
  }
  override get learningModeNative(): string {
    return "मातृभाषा मोड";
  }
  override get learningModeNativeDesc(): string {
    return "शिक्षक तुमच्या मातृभाषेत बोलतात";
  }
  override get learningModeRememberChoice(): string {
    return "माझी निवड लक्षात ठेवा. तुम्ही हे नंतर सेटिंग्जमध्ये बदलू शकता";
  }
  override get rolePlayHeaderTitle(): string {
    return "रोल-प्ले";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "उपलब्ध प्रसंग पाहा किंवा तुमचा स्वतःचा तयार करा";
  }
  override get rolePlayCollectionsTitle(): string {
    return "संग्रह";
  }
  /**
   * One form serves each count, because this noun is the same in singular and plural here: 1 gives
   * "1 प्रसंग" and 12 gives "12 प्रसंग". String() writes Latin digits without grouping, so 1200
   * stays "1200".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} प्रसंग`;
  }
  override get rolePlayCollectionsHot(): string {
    return "लोकप्रिय";
  }
  override get rolePlayDetailFilterAll(): string {
    return "सर्व स्तर";
  }
  override get rolePlayScenarioCase(): string {
    return "परिस्थिती";
  }
  override get rolePlayScenarioTasks(): string {
    return "कार्ये";
  }
  override get rolePlayScenarioStartChat(): string {
    return "संभाषण सुरू करा";
  }
  override get rolePlayResultTasksComplete(): string {
    return "कार्ये पूर्ण झाली!";
  }
  override get rolePlayResultSubtitle(): string {
    return "छान! तुम्ही अस्खलिततेच्या आणखी जवळ पोहोचत आहात. असेच सुरू ठेवा!";
  }
  override get rolePlayCreateTitle(): string {
    return "तयार करा";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "प्रसंग";
  }
  /**
   * The create-form hints open with उदा., the Marathi "e.g.", which marks them as samples. The
   * prefix is part of the returned text, so a caller that adds its own would show it twice.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "उदा. दुकानातील खरेखुरे संभाषण";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "तुमची भूमिका";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "उदा. ग्राहक";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "शिक्षकाची भूमिका";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "उदा. विक्रेता";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "अतिरिक्त तपशील (ऐच्छिक)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "उदा. मी हिवाळ्यासाठी जॅकेट शोधत आहे";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "तुमचा शिक्षक निवडा";
  }
  override get rolePlayCreateContinue(): string {
    return "सुरू ठेवा";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "धडा पूर्ण झाला आहे";
  }
  override get speakFinishReview(): string {
    return "संपवा आणि आढावा घ्या";
  }
  override get speakCancel(): string {
    return "रद्द करा";
  }
  /**
   * The day labels drop the ending वार from the full names, so सोमवार becomes सोम. Each day has
   * its own getter and there is no list, which leaves the order of the week to the caller.
   */
  override get streakSheetMon(): string {
    return "सोम";
  }
  override get streakSheetTus(): string {
    return "मंगळ";
  }
  override get streakSheetWed(): string {
    return "बुध";
  }
  override get streakSheetThu(): string {
    return "गुरु";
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
    return "आकडेवारी";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "मातृभाषेत शिका";
  }
  override get profileDeleteAccount(): string {
    return "खाते आणि डेटा हटवा";
  }
  /**
   * The \n splits the question from the warning that the deletion cannot be undone. The warning
   * matters to the user's decision, so both halves must survive an edit.
   */
  override get profileDeleteAccountMessage(): string {
    return "तुम्हाला खरोखर तुमचे खाते आणि डेटा हटवायचा आहे का?\nही क्रिया पूर्ववत करता येणार नाही.";
  }
  /**
   * Repeats the verb that ends profileDeleteAccount, so the button names the same action as the
   * entry that leads to it.
   */
  override get profileDeleteConfirm(): string {
    return "हटवा";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "शिकायला सुरुवात करण्यासाठी भाषा निवडा";
  }
  override get profileTargetLanguageFrench(): string {
    return "फ्रेंच";
  }
  override get profileTargetLanguageGerman(): string {
    return "जर्मन";
  }
  override get reviewRateLessonTitle(): string {
    return "धडा आवडतोय का? आम्हाला रेटिंग द्या!";
  }
  override get reviewRateSpeakTitle(): string {
    return "छान बोललात! तुमच्या अनुभवाला रेटिंग द्या";
  }
  /**
   * The product name stays in Latin script inside the Marathi sentence. It is a literal, so
   * renaming the product means editing this string as well.
   */
  override get reviewRateStreakTitle(): string {
    return "तुमची स्ट्रीक सुरू आहे! Orvelle ला रेटिंग द्या";
  }
  override get reviewRateRolePlayTitle(): string {
    return "छान रोल-प्ले! आम्हाला रेटिंग द्या";
  }
  override get reviewRateConversationTitle(): string {
    return "संभाषण आवडतंय का? आम्हाला रेटिंग द्या!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks आवडतंय का? आम्हाला रेटिंग द्या!";
  }
  override get reviewTapToRate(): string {
    return "रेटिंग देण्यासाठी ताऱ्यावर टॅप करा";
  }
  /**
   * The heart lies outside the 16-bit range and takes two UTF-16 units, so cutting this string by
   * index can split it.
   */
  override get reviewThankYou(): string {
    return "धन्यवाद 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "पुन्हा प्रयत्न करा";
  }
  /**
   * States the problem first and the remedy second, and ends with the same words as tryAgain, so
   * the message and that label should be changed together.
   */
  override get noConnection(): string {
    return "कनेक्शन नाही. तुमचे इंटरनेट तपासा आणि पुन्हा प्रयत्न करा.";
  }
  /**
   * Speaks of saving on this device, not of the network, so it does not fit a failed connection;
   * noConnection covers that case.
   */
  override get progressNotSaved(): string {
    return "तुमची प्रगती या डिव्हाइसवर सेव्ह करता आली नाही.";
  }
  override get languageUnavailable(): string {
    return "ही भाषा ऑफलाइन उपलब्ध नाही.";
  }
}
