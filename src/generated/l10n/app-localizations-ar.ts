// The messages in Arabic (ar): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Texts without values are getters, read without parentheses, and texts that take a value are
 * methods, so loginFailed must be called with its error. The kind has to match the base class,
 * because TypeScript rejects a method that overrides an accessor, and the reverse. The override
 * keyword makes a key that the base lacks a compile error, which catches misspelled or renamed
 * keys. A key missing here raises no error and quietly shows the inherited text. Lookup goes by
 * name, so the order of members has no effect.
 */
export class AppLocalizationsAr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsAr()
   * hands "ar" to the base class. A regional name such as "ar-EG" is passed on unchanged and still
   * gets these same texts, since no getter here looks at the locale.
   */
  constructor(localeName = "ar") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "تعلّم الإنجليزية مع معلّم بالذكاء الاصطناعي";
  }
  override get onboarding1Description(): string {
    return "تغلّب على رهبة التحدث. تدرّب وجهًا لوجه مع مدرّبك الداعم بالذكاء الاصطناعي.";
  }
  /**
   * The number belongs to the key and does not follow the source order: 5 stands between 1 and 2
   * here. Renumbering these keys would break the match with the base class.
   */
  override get onboarding5Title(): string {
    return "اختر معلّمك الخاص بالذكاء الاصطناعي";
  }
  override get onboarding5Description(): string {
    return "اختر الرفيق الأنسب لأسلوب تعلّمك وشخصيتك.";
  }
  /**
   * The stretched stroke after the letter ب keeps it in its joined form before the digits, because
   * a digit does not connect to an Arabic letter. Removing it would leave the prefix looking like
   * a separate letter.
   */
  override get onboarding2Title(): string {
    return "تعلّم أسرع بـ10 مرات";
  }
  override get onboarding2Description(): string {
    return "توقّف عن إضاعة الوقت في الكتب المملّة. حقّق الطلاقة في شهور لا في سنوات";
  }
  override get onboarding3Title(): string {
    return "ملاحظات فورية لتتحسّن";
  }
  override get onboarding3Description(): string {
    return "تدرّب على التحدث دون خوف. صديقك بالذكاء الاصطناعي هنا ليستمع إليك ويساعدك على التحسّن";
  }
  override get onboarding4Title(): string {
    return "تدريب بالذكاء الاصطناعي حسب هدفك";
  }
  override get onboarding4Description(): string {
    return "سواء للعمل أو السفر أو المتعة، لدينا خطة مخصّصة تساعدك على تطوير مهاراتك بسرعة";
  }
  override get helloTitle(): string {
    return "مرحبًا";
  }
  /**
   * The name stays in Latin letters inside the Arabic sentence, as in reviewRateListeningTitle,
   * while speakVessa spells it in Arabic letters. A search for one spelling will not find the
   * other, so a change of name has to cover both.
   */
  override get helloSubtitle(): string {
    return "أنا Vessa";
  }
  /**
   * The \n is a real line feed inside the text. It gives two lines only where the display keeps
   * line feeds; a view that collapses white space, as HTML does by default, shows a space instead.
   */
  override get helloDescription(): string {
    return "يسعدني أن أرافقك\nفي تعلّم اللغة.";
  }
  override get helloContinue(): string {
    return "متابعة";
  }
  override get welcomeTitle(): string {
    return "مرحبًا بك";
  }
  /**
   * Starts with the preposition "in", so it reads as the second half of the sentence begun by
   * welcomeTitle. Changing either text alone can break the phrase.
   */
  override get welcomeSubtitle(): string {
    return "في Orvelle";
  }
  override get welcomeDescription(): string {
    return "رحلتك نحو الطلاقة تبدأ هنا. سيرشدك معلّمونا في كل خطوة لتتقن الإنجليزية بثقة.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "بالذكاء الاصطناعي";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "مساعد ذكي";
  }
  /**
   * This and welcomeBadgeByMillions form one phrase, "trusted" followed by "by millions". The
   * second half begins with a preposition and makes little sense without the first, so translate
   * the two together.
   */
  override get welcomeBadgeTrusted(): string {
    return "موثوق";
  }
  override get welcomeBadgeByMillions(): string {
    return "لدى الملايين";
  }
  override get welcomeGetStarted(): string {
    return "ابدأ الآن";
  }
  override get loginYoureAllSet(): string {
    return "كل شيء جاهز!";
  }
  override get loginDescription(): string {
    return "أعددنا سيناريو خاصًا بك.\nسجّل الآن لتبدأ التحدث.";
  }
  /**
   * Signing up and signing in differ by a single word in Arabic: this text has only
   * "registration", while loginSignInWithGoogle adds the word for "entry". Keep that word out of
   * here, or the two labels will read the same.
   */
  override get loginSignUpWithGoogle(): string {
    return "التسجيل باستخدام Google";
  }
  override get loginSignInWithGoogle(): string {
    return "تسجيل الدخول باستخدام Google";
  }
  override get loginSigningIn(): string {
    return "جارٍ تسجيل الدخول...";
  }
  /**
   * The parameter is unknown because a catch clause can receive any value. String() turns an Error
   * into its name and message, so new Error("timeout") ends the text with "Error: timeout", while
   * a plain object gives "[object Object]". It also accepts a symbol, which would throw if placed
   * in the template directly.
   */
  override loginFailed(error: unknown): string {
    return `تعذّر تسجيل الدخول: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "أوشكت على الانتهاء!";
  }
  override get lfo1DialogDescription(): string {
    return "اختر لغة التطبيق فقط، ثم تبدأ التعلّم مباشرة.";
  }
  override get lfo2DialogTitle(): string {
    return "بقيت خطوة واحدة";
  }
  /**
   * The quoted label is typed into the sentence, not read from questionnaireNext, which holds the
   * same word. If the button gets another label or moves away from the top of the screen, this
   * text must be changed by hand.
   */
  override get lfo2DialogDescription(): string {
    return "اضغط على «التالي» أعلى الشاشة للمتابعة.";
  }
  override get gotIt(): string {
    return "حسنًا!";
  }
  override get exitApp(): string {
    return "الخروج من التطبيق";
  }
  /**
   * The Arabic asks for the user's mother tongue, which is narrower than the key suggests. The
   * language of the app itself has its own wording in lfo1DialogDescription and
   * profileAppLanguage.
   */
  override get languageScreenTitle(): string {
    return "ما لغتك الأم؟";
  }
  override get initializingAiTutor(): string {
    return "جارٍ تجهيز معلّمك الشخصي للمحادثة بالذكاء الاصطناعي";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "ما اللغة التي تريد تعلّمها؟";
  }
  override get questionnaireWhatsYourName(): string {
    return "ما اسمك؟";
  }
  override get questionnaireEnterYourName(): string {
    return "أدخل اسمك";
  }
  override get questionnaireNext(): string {
    return "التالي";
  }
  override get questionnaireSkip(): string {
    return "تخطي";
  }
  override get questionnaireSetReminderTime(): string {
    return "ضبط وقت التذكير";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "اكتسب عادة تعلّم منتظمة.";
  }
  override get questionnaireSave(): string {
    return "حفظ";
  }
  override get questionnaireResultPersonalizing(): string {
    return "جارٍ تخصيص خطة الدروس";
  }
  override get questionnaireTopPriority(): string {
    return "أولوية قصوى";
  }
  override get questionnaireImportant(): string {
    return "مهم";
  }
  /**
   * Rendered as "no pressure" rather than word for word, so that it reads naturally as the
   * lightest choice beside "top priority" and "important".
   */
  override get questionnaireJustCasual(): string {
    return "بلا ضغط";
  }
  override get questionnaireDailyConversation(): string {
    return "المحادثة اليومية";
  }
  override get questionnaireCareerAdvancement(): string {
    return "التقدّم الوظيفي";
  }
  override get questionnaireExpandKnowledge(): string {
    return "توسيع المعرفة";
  }
  override get questionnaireExamPreparation(): string {
    return "التحضير للامتحانات";
  }
  override get questionnaireJustForFun(): string {
    return "للمتعة فقط";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "ما مستواك في الإنجليزية؟";
  }
  /**
   * Each level name has a partner key ending in Desc, written in the first person as if the
   * learner were speaking. Keep that voice when editing a description, and change name and
   * description together so that they still describe the same level.
   */
  override get questionnaireLevelBeginner(): string {
    return "مبتدئ";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "أبدأ للتو";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "ما قبل المتوسط";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "أعرف القليل، لكن أجد صعوبة في التحدث";
  }
  override get questionnaireLevelIntermediate(): string {
    return "متوسط";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "أستطيع قول جمل بسيطة";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "فوق المتوسط";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "أستطيع التواصل بثقة في معظم المواقف";
  }
  override get questionnaireLevelAdvanced(): string {
    return "متقدّم";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "أستطيع التحدث، لكني أريد طلاقة أكبر";
  }
  override get questionnaireLevelProficient(): string {
    return "متمكّن";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "أتحدث بطلاقة وأسعى لإتقان اللغة";
  }
  /**
   * The noun changes with the number: Arabic uses the plural after 3 to 10 and the singular from
   * 11 to 99. So 5 and 10 take the plural for "minutes" here, while 15 and 20 take the singular.
   * That is why a single template with a number slot would not do. The number is also part of the
   * key, so changing it in the text alone makes the two disagree.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 دقائق يوميًا";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 دقائق يوميًا";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 دقيقة يوميًا";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 دقيقة يوميًا";
  }
  override get questionnaireMorning(): string {
    return "الصباح";
  }
  override get questionnaireAfternoon(): string {
    return "بعد الظهر";
  }
  override get questionnaireEvening(): string {
    return "المساء";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "الرئيسية";
  }
  override get tabInsights(): string {
    return "الرؤى";
  }
  override get tabProfile(): string {
    return "الملف الشخصي";
  }
  override get homeDailyMeet(): string {
    return "اللقاء اليومي";
  }
  override get homeDailyMeetDescription(): string {
    return "عرّف بنفسك\nوتحدّث عن حياتك اليومية";
  }
  override get homeFreeTalk(): string {
    return "محادثة حرة";
  }
  override get homeInProgress(): string {
    return "قيد التقدّم";
  }
  override get homeGrammarFocus(): string {
    return "تركيز على القواعد";
  }
  /**
   * The count arrives as a string and is inserted untouched, so any formatting is up to the
   * caller: "5" gives "5" followed by the words for "key words". Compare
   * rolePlayCollectionsScenariosCount, which takes a number and converts it itself.
   */
  override homeKeyWords(count: string): string {
    return `${count} كلمات أساسية`;
  }
  override get homeNoMoreLessons(): string {
    return "لا توجد دروس أخرى متاحة";
  }
  override get homeWelcomeTitle(): string {
    return "أهلًا بك!";
  }
  override get homeWelcomeDescription(): string {
    return "مرحبًا بك في Kestova!\nابدأ التعلّم الآن!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "السلسلة اليومية";
  }
  override get homeWelcomeStreakDescription(): string {
    return "تدرّب كل يوم لتكتسب عادة التعلّم";
  }
  override get homeWelcomeStartLearning(): string {
    return "ابدأ التعلّم";
  }
  override get lessonStudySheet(): string {
    return "ورقة الدراسة";
  }
  override get lessonWordsToPractice(): string {
    return "كلمات للتدرّب عليها";
  }
  override get lessonStart(): string {
    return "ابدأ";
  }
  override get lessonContinueConversation(): string {
    return "متابعة المحادثة";
  }
  override get learningModeTitle(): string {
    return "وضع التعلّم";
  }
  override get learningModeSubtitle(): string {
    return "اختر كيف يتحدث إليك معلّمك";
  }
  /**
   * The language name is inserted as given and is not translated here. With the text of
   * profileTargetLanguageEnglish the result is fully Arabic; the word "English" would stay in
   * Latin letters in the middle of the phrase.
   */
  override learningModeTargetLanguage(language: string): string {
    return `وضع ${language}`;
  }
  /**
   * The slot follows the word for "language", which is feminine and definite, so the name must be
   * a feminine adjective with the article. The profileTargetLanguage names for single languages,
   * such as profileTargetLanguageFrench, have that form and fit without change.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `يتحدث المعلّم باللغة ${language} (الترجمة متاحة).`;
  }
  override get learningModeNative(): string {
    return "وضع اللغة المحلية";
  }
  override get learningModeNativeDesc(): string {
    return "يتحدث المعلّم بلغتك الأم";
  }
  /**
   * Tells the user that the choice can be changed later in the settings, so this text depends on
   * the settings continuing to offer it.
   */
  override get learningModeRememberChoice(): string {
    return "تذكّر اختياري. يمكنك تغيير ذلك لاحقًا من الإعدادات";
  }
  override get rolePlayHeaderTitle(): string {
    return "لعب الأدوار";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "استكشف السيناريوهات المتاحة أو أنشئ سيناريو خاصًا بك";
  }
  override get rolePlayCollectionsTitle(): string {
    return "المجموعات";
  }
  /**
   * String() writes Western digits without separators, so 8 appears as "8" and 1200 as "1200",
   * whatever locale name was given to the constructor.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} سيناريوهات`;
  }
  override get rolePlayCollectionsHot(): string {
    return "رائج";
  }
  override get rolePlayDetailFilterAll(): string {
    return "كل المستويات";
  }
  /**
   * Translated as "the situation", meaning the setting of the scene, not as a case in the legal or
   * medical sense.
   */
  override get rolePlayScenarioCase(): string {
    return "الموقف";
  }
  override get rolePlayScenarioTasks(): string {
    return "المهام";
  }
  override get rolePlayScenarioStartChat(): string {
    return "بدء المحادثة";
  }
  override get rolePlayResultTasksComplete(): string {
    return "اكتملت المهام!";
  }
  override get rolePlayResultSubtitle(): string {
    return "أحسنت! أنت تقترب من الطلاقة، واصل هكذا!";
  }
  override get rolePlayCreateTitle(): string {
    return "إنشاء";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "السيناريو";
  }
  /**
   * The four hints of this form describe one scene: a talk in a shop, a customer, a salesperson
   * and the search for a winter jacket. Each opens with the word for "example". Replace them as a
   * set, or the sample no longer fits together.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "مثال: محادثة واقعية في متجر";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "دورك";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "مثال: زبون";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "دور المعلّم";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "مثال: موظف مبيعات";
  }
  /**
   * The label itself says that the field is optional, so making the field required means editing
   * this text too.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "تفاصيل إضافية (اختياري)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "مثال: أبحث عن سترة للشتاء";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "اختر معلّمك";
  }
  override get rolePlayCreateContinue(): string {
    return "متابعة";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "الشرح";
  }
  override get speakPractice(): string {
    return "التدريب";
  }
  override get speakLectureSession(): string {
    return "جلسة الشرح";
  }
  override get speakPracticeSession(): string {
    return "جلسة التدريب";
  }
  override get speakVessa(): string {
    return "فيسا";
  }
  /**
   * A verb in the third person, "is typing", which tells what the other side is doing. speakType
   * is the noun for typing, so the two are not interchangeable.
   */
  override get speakTyping(): string {
    return "يكتب...";
  }
  override get speakLessonComplete(): string {
    return "اكتمل الدرس بالكامل";
  }
  override get speakFinishReview(): string {
    return "إنهاء ومراجعة";
  }
  override get speakType(): string {
    return "كتابة";
  }
  override get speakShrink(): string {
    return "تصغير";
  }
  override get speakInspire(): string {
    return "إلهام";
  }
  override get speakCancel(): string {
    return "إلغاء";
  }
  override get speakInputHint(): string {
    return "اكتب رسالتك...";
  }
  /**
   * Describes how the button behaves: hold to record, release to send. If recording ever starts or
   * ends another way, this instruction has to follow.
   */
  override get speakGuideStep1Description(): string {
    return "اضغط مطولًا على زر الميكروفون لتسجيل صوتك. سيُرسَل تسجيلك تلقائيًا عند رفع إصبعك.";
  }
  override get speakGuideStep2Description(): string {
    return "يبدو أن الرسالة لم تُفهم. يُرجى التحدث بوضوح وببطء أكثر.";
  }
  override get speakGuideClose(): string {
    return "إغلاق";
  }
  override get speakLeaveTitle(): string {
    return "هل أنت متأكد؟";
  }
  /**
   * States a rule of the session: no feedback report unless it is completed. The text goes with
   * speakLeaveConfirm, which leaves, and speakLeaveContinue, which stays and calls the session a
   * call.
   */
  override get speakLeaveDescription(): string {
    return "لن تحصل على تقرير الملاحظات ما لم تُكمل الجلسة.";
  }
  override get speakLeaveConfirm(): string {
    return "مغادرة";
  }
  override get speakLeaveContinue(): string {
    return "متابعة المكالمة";
  }
  override get analyzeReviewTitle(): string {
    return "مراجعة";
  }
  override get analyzeReviewSubtitle(): string {
    return "لنراجع جملتك";
  }
  override get analyzeScores(): string {
    return "الدرجات";
  }
  override get analyzeVocabulary(): string {
    return "المفردات";
  }
  override get analyzePronunciation(): string {
    return "النطق";
  }
  override get analyzeFluency(): string {
    return "الطلاقة";
  }
  override get analyzeOverall(): string {
    return "الإجمالي";
  }
  override get analyzeCorrectedForm(): string {
    return "الصيغة المصحّحة";
  }
  override get analyzeTips(): string {
    return "نصائح";
  }
  override get speakResultTitle(): string {
    return "اكتمل الدرس!";
  }
  /**
   * The same praise as rolePlayResultSubtitle, but with a line feed where that one has a comma.
   * Edit both if the wording is to stay equal.
   */
  override get speakResultSubtitle(): string {
    return "أحسنت! أنت تقترب من الطلاقة\nواصل هكذا!";
  }
  override get speakResultTimeSpent(): string {
    return "الوقت المستغرق";
  }
  override get speakResultNewWords(): string {
    return "كلمات جديدة";
  }
  override get speakResultContinue(): string {
    return "المتابعة إلى الدرس التالي";
  }
  override get speakResultBackHome(): string {
    return "العودة إلى الرئيسية";
  }
  /**
   * The number is converted as in rolePlayCollectionsScenariosCount, without grouping, so 1000
   * appears as "1000".
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} يوم متتالٍ!`;
  }
  override get streakSheetDescription(): string {
    return "أكمل درسًا كل يوم\nلتبني سلسلتك!";
  }
  override get streakSheetCta(): string {
    return "متابعة التعلّم";
  }
  /**
   * The day names stand without the word for "day" and without the article, which keeps them
   * short. Each text belongs to its own key, so the order here does not set the first day of the
   * week.
   */
  override get streakSheetMon(): string {
    return "إثنين";
  }
  /**
   * The key is spelled with "Tus", and the base class must use the same spelling for the override
   * to compile.
   */
  override get streakSheetTus(): string {
    return "ثلاثاء";
  }
  override get streakSheetWed(): string {
    return "أربعاء";
  }
  override get streakSheetThu(): string {
    return "خميس";
  }
  override get streakSheetFri(): string {
    return "جمعة";
  }
  override get streakSheetSat(): string {
    return "سبت";
  }
  override get streakSheetSun(): string {
    return "أحد";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "الرؤى";
  }
  override get insightsStatisticsTitle(): string {
    return "الإحصاءات";
  }
  override get insightsBestStreakTitle(): string {
    return "أفضل سلسلة";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "الأفضل أن تقول";
  }
  override get insightsVocabularyTitle(): string {
    return "المفردات";
  }
  override get insightsVocabularyNewWords(): string {
    return "كلمات جديدة";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "كلمات قادمة";
  }
  override get grammarTitle(): string {
    return "القواعد";
  }
  override get betterToSayTitle(): string {
    return "الأفضل أن تقول";
  }
  /**
   * The tab texts are neutral labels, while the grammarStatus texts speak to the learner: "good"
   * gains an exclamation mark, and "must be corrected" becomes "we need to correct this!". The
   * middle grade reads the same in both groups.
   */
  override get grammarTabGood(): string {
    return "جيد";
  }
  override get grammarTabNeedsImprovement(): string {
    return "يحتاج إلى تحسين";
  }
  override get grammarTabNeedToFix(): string {
    return "يجب تصحيحه";
  }
  override get grammarStatusGood(): string {
    return "جيد!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "يحتاج إلى تحسين";
  }
  override get grammarStatusNeedToFix(): string {
    return "علينا تصحيح هذا!";
  }
  /**
   * The colon is part of the text but no space follows it, so whoever puts a score after it adds
   * the gap and no second colon.
   */
  override get feedbackScore(): string {
    return "الدرجة:";
  }
  override get feedbackLoadMore(): string {
    return "تحميل المزيد";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "لا توجد ملاحظات";
  }
  /**
   * Handles its argument like loginFailed. Passing a whole Error keeps its name in the text, so
   * new Error("timeout") ends in "Error: timeout"; passing only its message leaves the name out.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `خطأ: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "لا توجد مفردات";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "مستخدم";
  }
  override get profileLoginNow(): string {
    return "سجّل الدخول الآن";
  }
  override get profileLoginDescription(): string {
    return "سجّل الدخول لتحتفظ بدروسك وسلسلتك.";
  }
  override get profileTargetLanguage(): string {
    return "اللغة المستهدفة";
  }
  override get profileCurrentLevel(): string {
    return "المستوى الحالي";
  }
  override get profileGoal(): string {
    return "الهدف";
  }
  override get profileReminder(): string {
    return "التذكير";
  }
  /**
   * Masculine, to agree with the word for "reminder" in profileReminder, and the same holds for
   * profileReminderOff. A setting with a feminine name would need other endings.
   */
  override get profileReminderOn(): string {
    return "مفعّل";
  }
  override get profileReminderOff(): string {
    return "متوقف";
  }
  override get profileAppLanguage(): string {
    return "لغة التطبيق";
  }
  override get profileStudyInNativeLanguage(): string {
    return "الدراسة بلغتك الأم";
  }
  override get profileNativeLanguage(): string {
    return "اللغة الأم";
  }
  override get profileChooseTutor(): string {
    return "اختر معلّمك";
  }
  override get profileLogout(): string {
    return "تسجيل الخروج";
  }
  override get profileLogoutMessage(): string {
    return "هل تريد بالتأكيد تسجيل الخروج؟";
  }
  override get profileLogoutCancel(): string {
    return "إلغاء";
  }
  override get profileDeleteAccount(): string {
    return "حذف الحساب والبيانات";
  }
  /**
   * The line feed puts the warning that this cannot be undone on its own line. Keep that sentence
   * when rewording, since profileDeleteConfirm says just "delete".
   */
  override get profileDeleteAccountMessage(): string {
    return "هل تريد بالتأكيد حذف حسابك وبياناتك؟\nلا يمكن التراجع عن هذا الإجراء.";
  }
  override get profileDeleteConfirm(): string {
    return "حذف";
  }
  override get profileCommonUpdate(): string {
    return "تحديث";
  }
  override get profileEditNameTitle(): string {
    return "تعديل الاسم";
  }
  override get profileEditNameLabel(): string {
    return "اسمك";
  }
  override get profileEditNameHint(): string {
    return "أدخل اسمك";
  }
  override get profileTargetLanguageTitle(): string {
    return "اللغة المستهدفة";
  }
  override get profileTargetLanguageDescription(): string {
    return "اختر لغة لتبدأ التواصل بثقة.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "اختر لغة لتبدأ التعلّم";
  }
  override get profileNativeLanguageDescription(): string {
    return "اختر لغتك الأم لتجربة تعلّم أفضل.";
  }
  override get profileTimeGoalQuestion(): string {
    return "ما هدفك اليومي للتدرّب؟";
  }
  override get profileReminderDescription(): string {
    return "اختر وقتًا للتعلّم، وسنساعدك على الالتزام!";
  }
  /**
   * The language names are feminine with the article because they agree with the unspoken word for
   * "language". That form also lets them fill the slots of learningModeTargetLanguage and
   * learningModeTargetLanguageDesc.
   */
  override get profileTargetLanguageEnglish(): string {
    return "الإنجليزية";
  }
  override get profileTargetLanguageSpanish(): string {
    return "الإسبانية";
  }
  override get profileTargetLanguageFrench(): string {
    return "الفرنسية";
  }
  override get profileTargetLanguageGerman(): string {
    return "الألمانية";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "البرتغالية";
  }
  override get profileLanguageEnglish(): string {
    return "الإنجليزية";
  }
  override get tutorSelectionYourTutor(): string {
    return "معلّمك";
  }
  /**
   * The name is added as given, with no direction marks around it. A Latin name at the end of this
   * right-to-left text is therefore placed by the display's own handling of mixed directions.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `المتابعة مع ${name}`;
  }
  /**
   * The reviewRate titles open with different words for different moments but end in the same
   * request to rate. Keep that request in each one, because reviewTapToRate explains only how to
   * do it.
   */
  override get reviewRateLessonTitle(): string {
    return "هل يعجبك درسك؟ قيّمنا!";
  }
  override get reviewRateSpeakTitle(): string {
    return "تحدّث رائع! قيّم تجربتك";
  }
  override get reviewRateStreakTitle(): string {
    return "أنت في سلسلة متواصلة! قيّم Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "لعب أدوار رائع! قيّمنا";
  }
  override get reviewRateConversationTitle(): string {
    return "هل تستمتع بالمحادثة؟ قيّمنا!";
  }
  override get reviewRateListeningTitle(): string {
    return "هل تستمتع بـ Vessa Talks؟ قيّمنا!";
  }
  override get reviewTapToRate(): string {
    return "اضغط على نجمة للتقييم";
  }
  /**
   * The heart takes two UTF-16 code units, so length counts it as 2 and cutting the string by
   * index can split it.
   */
  override get reviewThankYou(): string {
    return "شكرًا لك 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "حاول مرة أخرى";
  }
  /**
   * Ends with the same words as tryAgain, so the advice matches a button that uses that label. The
   * words are typed in here and do not follow a change there.
   */
  override get noConnection(): string {
    return "لا يوجد اتصال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.";
  }
  /**
   * Speaks of this device only, so it fits a failed local save and not a failed upload.
   */
  override get progressNotSaved(): string {
    return "تعذّر حفظ تقدّمك على هذا الجهاز.";
  }
  /**
   * Names the lack of a connection as the cause. A language that is unavailable for another reason
   * needs its own text.
   */
  override get languageUnavailable(): string {
    return "هذه اللغة غير متاحة دون اتصال.";
  }
}
