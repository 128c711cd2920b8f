// The messages in Hindi (hi): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Returns fixed Hindi wording for each key it overrides, held in the code itself, so nothing is
 * loaded or looked up when a view reads one. A plain message is a getter, read like a property; a
 * message with a value inside it is a method that builds the string from its argument. The class
 * keeps no state of its own and no member calls another, so neither the order of members nor the
 * order of reads matters. The override keyword makes the compiler reject a key that the English
 * class lacks, while leaving a key out compiles without a warning.
 */
export class AppLocalizationsHi extends AppLocalizationsEn {
  /**
   * Leaving the argument out, or passing undefined, gives "hi". A more exact name such as "hi-IN"
   * can be passed instead; it goes to the base class and does not change which texts the overrides
   * below return.
   */
  constructor(localeName = "hi") {
    // A derived class has no this until the base constructor has run. Nothing more is set up
    // afterwards, because the texts are accessors and methods on the prototype and not fields of
    // the instance; spreading or serialising an instance therefore does not copy these overrides.
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "AI ट्यूटर के साथ अंग्रेज़ी सीखें";
  }
  override get onboarding1Description(): string {
    return "बोलने का डर दूर करें। अपने मददगार AI कोच के साथ आमने-सामने अभ्यास करें।";
  }
  /**
   * The number in an onboarding key is part of its name, not a position: here 5 stands between 1
   * and 2. Members are read by name, so moving them around in this class changes no screen.
   */
  override get onboarding5Title(): string {
    return "अपना AI ट्यूटर खुद चुनें";
  }
  override get onboarding5Description(): string {
    return "वह साथी चुनें जो आपकी सीखने की शैली और व्यक्तित्व से सबसे अच्छा मेल खाता हो।";
  }
  override get onboarding2Title(): string {
    return "10 गुना तेज़ी से सीखें";
  }
  override get onboarding2Description(): string {
    return "उबाऊ किताबों पर समय बर्बाद करना बंद करें। सालों में नहीं, महीनों में धाराप्रवाह बनें";
  }
  override get onboarding3Title(): string {
    return "सुधार के लिए तुरंत फ़ीडबैक";
  }
  override get onboarding3Description(): string {
    return "बिना डर के बोलने का अभ्यास करें। आपका AI दोस्त आपकी बात सुनने और सुधार में मदद करने के लिए यहाँ है";
  }
  override get onboarding4Title(): string {
    return "लक्ष्य के अनुसार AI कोचिंग";
  }
  override get onboarding4Description(): string {
    return "चाहे काम के लिए हो, यात्रा के लिए या मज़े के लिए, आपके कौशल को तेज़ी से बढ़ाने के लिए हमारे पास एक खास योजना है";
  }
  override get helloTitle(): string {
    return "नमस्ते";
  }
  override get helloSubtitle(): string {
    return "मैं Vessa हूँ";
  }
  /**
   * The \n breaks the sentence inside the string. There is no space beside it, so deleting it
   * would run बनकर and मुझे together, and a view that collapses white space shows one space in its
   * place.
   */
  override get helloDescription(): string {
    return "आपकी भाषा कोच बनकर\nमुझे बहुत खुशी है।";
  }
  override get helloContinue(): string {
    return "जारी रखें";
  }
  override get welcomeTitle(): string {
    return "स्वागत है";
  }
  /**
   * Continues welcomeTitle instead of standing alone. में follows the product name, where English
   * puts "to" before it, so a new name has to go in front of में for the greeting to stay whole.
   */
  override get welcomeSubtitle(): string {
    return "Orvelle में";
  }
  override get welcomeDescription(): string {
    return "धाराप्रवाह बोलने की आपकी यात्रा यहीं से शुरू होती है। हमारे ट्यूटर हर कदम पर आपका मार्गदर्शन करेंगे, ताकि आप आत्मविश्वास के साथ अंग्रेज़ी में महारत हासिल कर सकें।";
  }
  override get welcomeBadgeAiPowered(): string {
    return "AI से संचालित";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "स्मार्ट असिस्टेंट";
  }
  override get welcomeBadgeTrusted(): string {
    return "भरोसेमंद";
  }
  /**
   * Completes welcomeBadgeTrusted: का ties the crowd to the word भरोसेमंद, so rewording one badge
   * means checking the other. लाखों comes from lakh, 100,000, and is an everyday way to say a very
   * large number of people, not an exact count.
   */
  override get welcomeBadgeByMillions(): string {
    return "लाखों लोगों का";
  }
  override get welcomeGetStarted(): string {
    return "शुरू करें";
  }
  override get loginYoureAllSet(): string {
    return "सब तैयार है!";
  }
  override get loginDescription(): string {
    return "हमने खास आपके लिए एक परिदृश्य तैयार किया है।\nअभी बोलना शुरू करने के लिए साइन अप करें।";
  }
  /**
   * Differs from loginSignInWithGoogle in one word, अप against इन. One is about making an account
   * and the other about entering an existing one; swapping them still compiles, since both are
   * plain strings.
   */
  override get loginSignUpWithGoogle(): string {
    return "Google से साइन अप करें";
  }
  override get loginSignInWithGoogle(): string {
    return "Google से साइन इन करें";
  }
  override get loginSigningIn(): string {
    return "साइन इन हो रहा है...";
  }
  /**
   * Takes unknown because JavaScript can throw any value, not just an Error. The prefix is Hindi,
   * but the part after the colon stays in whatever language the error was written in.
   */
  override loginFailed(error: unknown): string {
    // An Error with the message "timeout" becomes "Error: timeout", so the whole reads "लॉगिन नहीं
    // हो सका: Error: timeout". A plain object gives "[object Object]" and undefined gives
    // "undefined". String also accepts a symbol, which a bare ${error} would answer with a
    // TypeError.
    return `लॉगिन नहीं हो सका: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "बस थोड़ा और!";
  }
  /**
   * Speaks of the language of the app itself. languageScreenTitle asks for the mother tongue and
   * questionnaireWhatLanguageDoYouWantToLearn for the language to study, and one learner may give
   * three different answers, so the three wordings must stay distinct.
   */
  override get lfo1DialogDescription(): string {
    return "बस ऐप की भाषा चुनें। इसके बाद आप सीखना शुरू करेंगे।";
  }
  override get lfo2DialogTitle(): string {
    return "बस एक कदम और";
  }
  override get lfo2DialogDescription(): string {
    // Single quotes delimit this string because the text holds double quotes around आगे. That word
    // is also what questionnaireNext returns, but it is typed out here, so renaming the label in
    // one place leaves the other as it was.
    return 'जारी रखने के लिए ऊपर दाईं ओर "आगे" पर टैप करें।';
  }
  override get gotIt(): string {
    return "ठीक है!";
  }
  override get exitApp(): string {
    return "ऐप से बाहर निकलें";
  }
  override get languageScreenTitle(): string {
    return "आपकी मातृभाषा क्या है?";
  }
  override get initializingAiTutor(): string {
    return "आपका निजी AI बोलचाल ट्यूटर तैयार हो रहा है";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "आप कौन-सी भाषा सीखना चाहते हैं?";
  }
  override get questionnaireWhatsYourName(): string {
    return "आपका नाम क्या है?";
  }
  override get questionnaireEnterYourName(): string {
    return "अपना नाम दर्ज करें";
  }
  override get questionnaireNext(): string {
    return "आगे";
  }
  /**
   * Means passing over a question. speakLeaveConfirm returns the same word in the sense of
   * leaving; Hindi छोड़ें covers both, and the separate keys let one become more exact without
   * changing the other.
   */
  override get questionnaireSkip(): string {
    return "छोड़ें";
  }
  override get questionnaireSetReminderTime(): string {
    return "रिमाइंडर का समय सेट करें";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "सीखने की नियमित आदत बनाएँ।";
  }
  override get questionnaireSave(): string {
    return "सहेजें";
  }
  /**
   * The verb is in the progressive, "is being prepared", so the text fits while the work is
   * running and no longer once the plan is ready.
   */
  override get questionnaireResultPersonalizing(): string {
    return "आपकी पाठ योजना तैयार की जा रही है";
  }
  /**
   * The strongest of three answers, followed by ज़रूरी and बस यूँ ही. It is the second answer with
   * सबसे, "most", in front, so a new word for ज़रूरी has to be used in both to keep the scale
   * readable.
   */
  override get questionnaireTopPriority(): string {
    return "सबसे ज़रूरी";
  }
  override get questionnaireImportant(): string {
    return "ज़रूरी";
  }
  override get questionnaireJustCasual(): string {
    return "बस यूँ ही";
  }
  override get questionnaireDailyConversation(): string {
    return "रोज़मर्रा की बातचीत";
  }
  override get questionnaireCareerAdvancement(): string {
    return "करियर में तरक्की";
  }
  override get questionnaireExpandKnowledge(): string {
    return "ज्ञान बढ़ाना";
  }
  override get questionnaireExamPreparation(): string {
    return "परीक्षा की तैयारी";
  }
  override get questionnaireJustForFun(): string {
    return "बस मज़े के लिए";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "आपकी अंग्रेज़ी का स्तर क्या है?";
  }
  /**
   * A level is a pair of keys: a short name and a Desc text in which learners describe their own
   * ability. Both must keep the same difficulty when one is reworded. The names from
   * pre-intermediate to advanced are English terms in Devanagari, while शुरुआती and निपुण are
   * Hindi words.
   */
  override get questionnaireLevelBeginner(): string {
    return "शुरुआती";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "अभी-अभी शुरू किया है";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "प्री-इंटरमीडिएट";
  }
  /**
   * Written in the first person, as something the learner says. Hindi verbs can show the speaker's
   * gender: जानता हूँ is a masculine form, whereas शुरू किया है in questionnaireLevelBeginnerDesc
   * is the same for everyone.
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "थोड़ा जानता हूँ, पर बोलने में दिक्कत होती है";
  }
  override get questionnaireLevelIntermediate(): string {
    return "इंटरमीडिएट";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "मैं आसान वाक्य बोल सकता हूँ";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "अपर-इंटरमीडिएट";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "ज़्यादातर स्थितियों में आत्मविश्वास से बात कर सकता हूँ";
  }
  override get questionnaireLevelAdvanced(): string {
    return "एडवांस्ड";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "बोल लेता हूँ, पर और धाराप्रवाह होना चाहता हूँ";
  }
  override get questionnaireLevelProficient(): string {
    return "निपुण";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "धाराप्रवाह बोलता हूँ, भाषा में महारत चाहता हूँ";
  }
  /**
   * The amount is part of the text and not an argument, so the digit must agree with the word in
   * the key, here Five and 5. The same goes for 10, 15 and 20 below. Editing the text changes what
   * is read, not how many minutes a goal stands for.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 मिनट/दिन";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 मिनट/दिन";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 मिनट/दिन";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 मिनट/दिन";
  }
  override get questionnaireMorning(): string {
    return "सुबह";
  }
  override get questionnaireAfternoon(): string {
    return "दोपहर";
  }
  override get questionnaireEvening(): string {
    return "शाम";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "होम";
  }
  /**
   * Holds the same text as insightsTitle under its own key, so the tab can take a shorter word
   * without changing the heading, and a new translation has to be entered in both.
   */
  override get tabInsights(): string {
    return "इनसाइट्स";
  }
  override get tabProfile(): string {
    return "प्रोफ़ाइल";
  }
  override get homeDailyMeet(): string {
    return "रोज़ की मुलाकात";
  }
  /**
   * और at the end of the first line joins the two requests. Showing just the part before the break
   * would leave a dangling "and".
   */
  override get homeDailyMeetDescription(): string {
    return "अपना परिचय दें और\nअपनी दिनचर्या के बारे में बताएँ";
  }
  override get homeFreeTalk(): string {
    return "खुली बातचीत";
  }
  override get homeInProgress(): string {
    return "जारी है";
  }
  override get homeGrammarFocus(): string {
    return "व्याकरण पर ध्यान";
  }
  /**
   * The count arrives as a string and goes in unchanged, so formatting the digits is the caller's
   * work. "5" gives "5 मुख्य शब्द" and "1" gives "1 मुख्य शब्द": शब्द has the same form for one
   * and for many here, so no plural case is needed. An empty string leaves a text that starts with
   * a space.
   */
  override homeKeyWords(count: string): string {
    return `${count} मुख्य शब्द`;
  }
  override get homeNoMoreLessons(): string {
    return "और कोई पाठ उपलब्ध नहीं है";
  }
  override get homeWelcomeTitle(): string {
    return "स्वागत है!";
  }
  override get homeWelcomeDescription(): string {
    return "Kestova में आपका स्वागत है!\nअभी सीखना शुरू करें!";
  }
  /**
   * स्ट्रीक is the term for a run of days here and also in insightsBestStreakTitle,
   * streakSheetTitle, streakSheetDescription, profileLoginDescription and reviewRateStreakTitle. A
   * different word has to replace it in all of them, or one idea gets two names.
   */
  override get homeWelcomeStreakTitle(): string {
    return "रोज़ की स्ट्रीक";
  }
  override get homeWelcomeStreakDescription(): string {
    return "सीखने की आदत बनाने के लिए हर दिन अभ्यास करें";
  }
  override get homeWelcomeStartLearning(): string {
    return "सीखना शुरू करें";
  }
  override get lessonStudySheet(): string {
    return "अध्ययन शीट";
  }
  override get lessonWordsToPractice(): string {
    return "अभ्यास के लिए शब्द";
  }
  /**
   * The same words as welcomeGetStarted under a second key, so the lesson label can become more
   * specific without touching the welcome text.
   */
  override get lessonStart(): string {
    return "शुरू करें";
  }
  override get lessonContinueConversation(): string {
    return "बातचीत जारी रखें";
  }
  override get learningModeTitle(): string {
    return "सीखने का मोड";
  }
  override get learningModeSubtitle(): string {
    return "चुनें कि आपका ट्यूटर आपसे कैसे बात करे";
  }
  /**
   * Expects a name that is already in Hindi, such as the text of profileTargetLanguageEnglish:
   * "अंग्रेज़ी" gives "अंग्रेज़ी मोड". Nothing is translated here, so "English" would give
   * "English मोड".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} मोड`;
  }
  /**
   * The Hindi language names keep their form before में, so the argument that suits
   * learningModeTargetLanguage suits this text too: "जर्मन" gives "ट्यूटर जर्मन में बात करता है
   * (अनुवाद उपलब्ध है)।".
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ट्यूटर ${language} में बात करता है (अनुवाद उपलब्ध है)।`;
  }
  override get learningModeNative(): string {
    return "स्थानीय भाषा मोड";
  }
  override get learningModeNativeDesc(): string {
    return "ट्यूटर आपकी मातृभाषा में बात करता है";
  }
  /**
   * Two voices in one text: मेरी पसंद, "my choice", is the learner speaking, and the next sentence
   * addresses the learner. That second sentence holds as long as the settings let this mode be
   * changed.
   */
  override get learningModeRememberChoice(): string {
    return "मेरी पसंद याद रखें। आप इसे बाद में सेटिंग में बदल सकते हैं";
  }
  override get rolePlayHeaderTitle(): string {
    return "रोल-प्ले";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "उपलब्ध परिदृश्य देखें या अपना खुद का बनाएँ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "संग्रह";
  }
  /**
   * Takes a number, unlike homeKeyWords, and converts it here, so 12 gives "12 परिदृश्य" and 1200
   * gives "1200 परिदृश्य" with no digit grouping. The noun reads the same after 0, 1 or 12, so one
   * template is enough.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} परिदृश्य`;
  }
  override get rolePlayCollectionsHot(): string {
    return "लोकप्रिय";
  }
  /**
   * The key says All, but the text says "all levels", so it suits a filter by level and would be
   * wrong above a filter by anything else.
   */
  override get rolePlayDetailFilterAll(): string {
    return "सभी स्तर";
  }
  override get rolePlayScenarioCase(): string {
    return "स्थिति";
  }
  override get rolePlayScenarioTasks(): string {
    return "कार्य";
  }
  override get rolePlayScenarioStartChat(): string {
    return "चैट शुरू करें";
  }
  override get rolePlayResultTasksComplete(): string {
    return "कार्य पूरे हुए!";
  }
  /**
   * The same praise as speakResultSubtitle, with a comma and a space where that text has a line
   * break. They are two literals, so a new wording has to be entered twice.
   */
  override get rolePlayResultSubtitle(): string {
    return "शाबाश! आप धाराप्रवाह बोलने के और करीब पहुँच रहे हैं, ऐसे ही जारी रखें!";
  }
  override get rolePlayCreateTitle(): string {
    return "बनाएँ";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "परिदृश्य";
  }
  /**
   * The four hints that open with जैसे:, "for example", tell one story: a talk in a shop, a
   * customer, sales staff and a search for a winter jacket. Change them together, or the examples
   * no longer belong to one scene.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "जैसे: किसी दुकान में असल ज़िंदगी की बातचीत";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "आपकी भूमिका";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "जैसे: ग्राहक";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ट्यूटर की भूमिका";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "जैसे: सेल्स स्टाफ़";
  }
  /**
   * The bracketed word tells the learner that this field may stay empty; the labels for the
   * scenario and the two roles do not carry it. It has to agree with what the form accepts.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "अतिरिक्त जानकारी (वैकल्पिक)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "जैसे: मैं सर्दियों के लिए जैकेट ढूँढ रहा हूँ";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "अपना ट्यूटर चुनें";
  }
  override get rolePlayCreateContinue(): string {
    return "जारी रखें";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "पाठ";
  }
  override get speakPractice(): string {
    return "अभ्यास";
  }
  /**
   * Adds सत्र, "session", to the word of speakLecture, as speakPracticeSession does with
   * speakPractice. The words are repeated and not built from those getters, so renaming a part
   * means editing both.
   */
  override get speakLectureSession(): string {
    return "पाठ सत्र";
  }
  override get speakPracticeSession(): string {
    return "अभ्यास सत्र";
  }
  /**
   * The coach's name in Devanagari letters. helloSubtitle writes it in Latin letters, so a text
   * search for one spelling does not find the other.
   */
  override get speakVessa(): string {
    return "वेसा";
  }
  /**
   * हो रहा है is impersonal, "typing is going on", so the text names nobody and needs no gender.
   * speakType looks alike as a key but is a request to the learner to write.
   */
  override get speakTyping(): string {
    return "टाइप हो रहा है...";
  }
  override get speakLessonComplete(): string {
    return "पाठ पूरी तरह समाप्त हो गया है";
  }
  override get speakFinishReview(): string {
    return "समाप्त करें और समीक्षा करें";
  }
  override get speakType(): string {
    return "लिखें";
  }
  override get speakShrink(): string {
    return "छोटा करें";
  }
  override get speakInspire(): string {
    return "आइडिया";
  }
  override get speakCancel(): string {
    return "रद्द करें";
  }
  override get speakInputHint(): string {
    return "अपना संदेश लिखें...";
  }
  /**
   * Describes a gesture: hold to record, let go to send, with no step in between. If the recorder
   * works in another way, this text must change with it, because learners act on what it says.
   */
  override get speakGuideStep1Description(): string {
    return "अपनी आवाज़ रिकॉर्ड करने के लिए माइक्रोफ़ोन बटन को दबाकर रखें। छोड़ते ही आपकी रिकॉर्डिंग अपने आप भेज दी जाएगी।";
  }
  override get speakGuideStep2Description(): string {
    return "लगता है संदेश समझ में नहीं आया। कृपया और साफ़ और धीरे बोलें।";
  }
  override get speakGuideClose(): string {
    return "बंद करें";
  }
  override get speakLeaveTitle(): string {
    return "क्या आपको यकीन है?";
  }
  /**
   * Gives the cost of leaving between the question in speakLeaveTitle and the two answers,
   * speakLeaveConfirm and speakLeaveContinue. It has to stay true for a learner who picks the
   * first answer.
   */
  override get speakLeaveDescription(): string {
    return "सत्र पूरा किए बिना आपको फ़ीडबैक रिपोर्ट नहीं मिलेगी।";
  }
  override get speakLeaveConfirm(): string {
    return "छोड़ें";
  }
  override get speakLeaveContinue(): string {
    return "कॉल जारी रखें";
  }
  override get analyzeReviewTitle(): string {
    return "समीक्षा";
  }
  override get analyzeReviewSubtitle(): string {
    return "आइए आपके वाक्य की समीक्षा करें";
  }
  override get analyzeScores(): string {
    return "स्कोर";
  }
  override get analyzeVocabulary(): string {
    return "शब्दावली";
  }
  override get analyzePronunciation(): string {
    return "उच्चारण";
  }
  override get analyzeFluency(): string {
    return "प्रवाह";
  }
  override get analyzeOverall(): string {
    return "कुल";
  }
  override get analyzeCorrectedForm(): string {
    return "सही रूप";
  }
  override get analyzeTips(): string {
    return "सुझाव";
  }
  override get speakResultTitle(): string {
    return "पाठ पूरा हुआ!";
  }
  override get speakResultSubtitle(): string {
    return "शाबाश! आप धाराप्रवाह बोलने के और करीब पहुँच रहे हैं\nऐसे ही जारी रखें!";
  }
  override get speakResultTimeSpent(): string {
    return "बिताया गया समय";
  }
  override get speakResultNewWords(): string {
    return "नए शब्द";
  }
  override get speakResultContinue(): string {
    return "अगले पाठ पर जाएँ";
  }
  override get speakResultBackHome(): string {
    return "होम पर वापस जाएँ";
  }
  /**
   * 7 gives "7 दिन की स्ट्रीक!" and 1 gives "1 दिन की स्ट्रीक!": दिन does not change between one
   * day and several in this phrase. Zero is not singled out and gives "0 दिन की स्ट्रीक!".
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} दिन की स्ट्रीक!`;
  }
  override get streakSheetDescription(): string {
    return "अपनी स्ट्रीक बनाने के लिए\nहर दिन एक पाठ पूरा करें!";
  }
  override get streakSheetCta(): string {
    return "सीखना जारी रखें";
  }
  /**
   * Day names lose their ending वार: सोमवार becomes सोम and मंगलवार becomes मंगल. A caller that
   * starts from a date picks the key itself; JavaScript's getDay counts from Sunday as 0, while
   * the members here run from Monday to Sunday.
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
  override get insightsTitle(): string {
    return "इनसाइट्स";
  }
  override get insightsStatisticsTitle(): string {
    return "आँकड़े";
  }
  override get insightsBestStreakTitle(): string {
    return "सबसे लंबी स्ट्रीक";
  }
  /**
   * The same text as betterToSayTitle under a second key; keep the two alike if they are meant to
   * name the same thing on screen.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "बेहतर कहने का तरीका";
  }
  override get insightsVocabularyTitle(): string {
    return "शब्दावली";
  }
  override get insightsVocabularyNewWords(): string {
    return "नए शब्द";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "आने वाले शब्द";
  }
  override get grammarTitle(): string {
    return "व्याकरण";
  }
  override get betterToSayTitle(): string {
    return "बेहतर कहने का तरीका";
  }
  /**
   * Tabs and statuses come in matching threes: Good, NeedsImprovement and NeedToFix. The tab is a
   * bare label, सुधार की ज़रूरत, and the status a fuller statement, सुधार की ज़रूरत है. Rewording
   * one should keep it on the same grade as its partner.
   */
  override get grammarTabGood(): string {
    return "अच्छा";
  }
  override get grammarTabNeedsImprovement(): string {
    return "सुधार की ज़रूरत";
  }
  override get grammarTabNeedToFix(): string {
    return "ठीक करना है";
  }
  override get grammarStatusGood(): string {
    return "अच्छा!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "सुधार की ज़रूरत है";
  }
  override get grammarStatusNeedToFix(): string {
    return "इसे ठीक करना होगा!";
  }
  /**
   * The colon is part of the text, so a view puts the value after it and adds no colon of its own.
   * analyzeScores has the same word without one.
   */
  override get feedbackScore(): string {
    return "स्कोर:";
  }
  override get feedbackLoadMore(): string {
    return "और लोड करें";
  }
  /**
   * Reports an empty result, not a failure; feedbackErrorWithMessage is the text for that.
   * vocabularyNoVocabulariesFound follows the same pattern, कोई … नहीं मिला.
   */
  override get feedbackNoFeedbacksFound(): string {
    return "कोई फ़ीडबैक नहीं मिला";
  }
  /**
   * Converts the value in the same way as loginFailed, so null gives "त्रुटि: null" and no value
   * is dropped without a trace.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `त्रुटि: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "कोई शब्द नहीं मिला";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "उपयोगकर्ता";
  }
  override get profileLoginNow(): string {
    return "अभी लॉगिन करें";
  }
  override get profileLoginDescription(): string {
    return "अपने पाठ और स्ट्रीक सुरक्षित रखने के लिए लॉगिन करें।";
  }
  override get profileTargetLanguage(): string {
    return "लक्ष्य भाषा";
  }
  override get profileCurrentLevel(): string {
    return "मौजूदा स्तर";
  }
  override get profileGoal(): string {
    return "लक्ष्य";
  }
  override get profileReminder(): string {
    return "रिमाइंडर";
  }
  /**
   * A state and not a command: चालू is "on" and बंद is "off". speakGuideClose also uses बंद, but
   * with करें, which turns it into "close".
   */
  override get profileReminderOn(): string {
    return "चालू";
  }
  override get profileReminderOff(): string {
    return "बंद";
  }
  override get profileAppLanguage(): string {
    return "ऐप की भाषा";
  }
  override get profileStudyInNativeLanguage(): string {
    return "मातृभाषा में पढ़ें";
  }
  override get profileNativeLanguage(): string {
    return "मातृभाषा";
  }
  override get profileChooseTutor(): string {
    return "अपना ट्यूटर चुनें";
  }
  override get profileLogout(): string {
    return "लॉग आउट करें";
  }
  override get profileLogoutMessage(): string {
    return "क्या आप वाकई लॉग आउट करना चाहते हैं?";
  }
  override get profileLogoutCancel(): string {
    return "रद्द करें";
  }
  override get profileDeleteAccount(): string {
    return "खाता और डेटा हटाएँ";
  }
  /**
   * Names both the account and the data, as profileDeleteAccount does, so the two texts must
   * change together if the scope of the deletion changes. The break sets the warning that it
   * cannot be undone apart from the question.
   */
  override get profileDeleteAccountMessage(): string {
    return "क्या आप वाकई अपना खाता और डेटा हटाना चाहते हैं?\nइस कार्रवाई को पूर्ववत नहीं किया जा सकता।";
  }
  override get profileDeleteConfirm(): string {
    return "हटाएँ";
  }
  override get profileCommonUpdate(): string {
    return "अपडेट करें";
  }
  override get profileEditNameTitle(): string {
    return "नाम बदलें";
  }
  override get profileEditNameLabel(): string {
    return "आपका नाम";
  }
  override get profileEditNameHint(): string {
    return "अपना नाम दर्ज करें";
  }
  override get profileTargetLanguageTitle(): string {
    return "लक्ष्य भाषा";
  }
  override get profileTargetLanguageDescription(): string {
    return "आत्मविश्वास से बातचीत शुरू करने के लिए एक भाषा चुनें।";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "सीखना शुरू करने के लिए एक भाषा चुनें";
  }
  override get profileNativeLanguageDescription(): string {
    return "बेहतर सीखने के अनुभव के लिए अपनी मातृभाषा चुनें।";
  }
  override get profileTimeGoalQuestion(): string {
    return "रोज़ अभ्यास का आपका लक्ष्य क्या है?";
  }
  override get profileReminderDescription(): string {
    return "सीखने का समय चुनें। हम आपको नियमित रहने में मदद करेंगे!";
  }
  override get profileTargetLanguageEnglish(): string {
    return "अंग्रेज़ी";
  }
  override get profileTargetLanguageSpanish(): string {
    return "स्पैनिश";
  }
  override get profileTargetLanguageFrench(): string {
    return "फ़्रेंच";
  }
  override get profileTargetLanguageGerman(): string {
    return "जर्मन";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "पुर्तगाली";
  }
  /**
   * The same word as profileTargetLanguageEnglish under a key without Target. Changing one does
   * not change the other.
   */
  override get profileLanguageEnglish(): string {
    return "अंग्रेज़ी";
  }
  override get tutorSelectionYourTutor(): string {
    return "आपका ट्यूटर";
  }
  /**
   * Hindi puts के साथ, "with", after the name, so the string begins with the inserted value. An
   * empty name would leave a leading space and a sentence with nobody in it.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `${name} के साथ जारी रखें`;
  }
  /**
   * The six reviewRate titles pair a remark on what the learner has just done with a request built
   * on रेटिंग दें. reviewTapToRate uses the same word, रेटिंग, so a new term has to go into all
   * seven.
   */
  override get reviewRateLessonTitle(): string {
    return "पाठ पसंद आ रहा है? हमें रेटिंग दें!";
  }
  override get reviewRateSpeakTitle(): string {
    return "बहुत बढ़िया बोला! अपने अनुभव को रेटिंग दें";
  }
  override get reviewRateStreakTitle(): string {
    return "आपकी स्ट्रीक जारी है! Orvelle को रेटिंग दें";
  }
  override get reviewRateRolePlayTitle(): string {
    return "बढ़िया रोल-प्ले! हमें रेटिंग दें";
  }
  override get reviewRateConversationTitle(): string {
    return "बातचीत पसंद आ रही है? हमें रेटिंग दें!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks पसंद आ रहा है? हमें रेटिंग दें!";
  }
  override get reviewTapToRate(): string {
    return "रेटिंग देने के लिए किसी स्टार पर टैप करें";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so cutting the
   * string by length could split it.
   */
  override get reviewThankYou(): string {
    return "धन्यवाद 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "फिर से कोशिश करें";
  }
  /**
   * Ends with the words of tryAgain, फिर से कोशिश करें, so message and action read alike. They are
   * separate literals and have to be kept in step by hand.
   */
  override get noConnection(): string {
    return "कोई कनेक्शन नहीं। अपना इंटरनेट जाँचें और फिर से कोशिश करें।";
  }
  /**
   * Says "on this device", so it fits a failed local save and claims nothing about progress kept
   * elsewhere.
   */
  override get progressNotSaved(): string {
    return "आपकी प्रगति इस डिवाइस पर सहेजी नहीं जा सकी।";
  }
  /**
   * Limits the statement to offline use. It says "this language" and takes no argument, so it
   * makes sense just where the language in question is plain to the learner.
   */
  override get languageUnavailable(): string {
    return "यह भाषा ऑफ़लाइन उपलब्ध नहीं है।";
  }
}
