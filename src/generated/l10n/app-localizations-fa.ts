// The messages in Persian (fa): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Persian wording for the app's screens, from first run and questionnaire through
 * lessons, role-plays and reviews to settings and connection errors. Texts without input are
 * getters that return a literal, while texts with a variable part are methods that put their
 * argument into a template. A key must stay the same kind of member as in the English base class,
 * since TypeScript does not let a method replace an accessor. Nothing here reads or changes shared
 * state, so members can be read in any order and as often as needed.
 */
export class AppLocalizationsFa extends AppLocalizationsEn {
  /**
   * Passes the locale name on to the English base class. With no argument the name is "fa"; a
   * caller may give a more specific one such as "fa-IR", and the Persian texts stay the same
   * because none of them reads it.
   */
  constructor(localeName = "fa") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "انگلیسی را با مربی هوش مصنوعی یاد بگیرید";
  }
  override get onboarding1Description(): string {
    return "بر ترس از صحبت کردن غلبه کنید. با مربی هوش مصنوعی و همراهتان تک‌به‌تک تمرین کنید.";
  }
  /**
   * The number belongs to the key, not to the position here: 5 stands between 1 and 2, and since
   * texts are looked up by name the order of declaration has no effect.
   */
  override get onboarding5Title(): string {
    return "مربی هوش مصنوعی خودتان را انتخاب کنید";
  }
  override get onboarding5Description(): string {
    return "همراهی را انتخاب کنید که بیشترین تناسب را با سبک یادگیری و شخصیت شما دارد.";
  }
  override get onboarding2Title(): string {
    // The figure is typed in Persian digits as part of the sentence. It is fixed text, unlike the
    // counts that methods further down insert at run time.
    return "۱۰ برابر سریع‌تر یاد بگیرید";
  }
  override get onboarding2Description(): string {
    return "وقتتان را با کتاب‌های خسته‌کننده هدر ندهید. در چند ماه روان صحبت کنید، نه چند سال";
  }
  override get onboarding3Title(): string {
    return "بازخورد فوری برای پیشرفت";
  }
  override get onboarding3Description(): string {
    return "بدون ترس صحبت کردن را تمرین کنید. دوست هوش مصنوعی شما اینجاست تا گوش دهد و به پیشرفتتان کمک کند";
  }
  override get onboarding4Title(): string {
    return "مربیگری هوش مصنوعی بر اساس هدف";
  }
  override get onboarding4Description(): string {
    return "چه برای کار، چه سفر و چه سرگرمی، برنامه‌ای شخصی‌سازی‌شده داریم تا مهارتتان را سریع بالا ببرید";
  }
  override get helloTitle(): string {
    return "سلام";
  }
  override get helloSubtitle(): string {
    return "من Vessa هستم";
  }
  override get helloDescription(): string {
    // The \n splits one sentence over two lines and takes the place of the space between two
    // words. If the break is dropped, a space has to go in, or the words run together.
    return "خوشحالم که مربی زبان\nشما هستم.";
  }
  override get helloContinue(): string {
    return "ادامه";
  }
  override get welcomeTitle(): string {
    return "خوش آمدید";
  }
  /**
   * Begins with the preposition «به» ("to") and completes the greeting in welcomeTitle: "Welcome"
   * followed by "to Orvelle". Neither half should be reworded without reading the two together.
   */
  override get welcomeSubtitle(): string {
    return "به Orvelle";
  }
  override get welcomeDescription(): string {
    return "سفر شما به سوی روان صحبت کردن از اینجا شروع می‌شود. مربیان ما در هر قدم همراهتان هستند تا با اعتمادبه‌نفس بر انگلیسی مسلط شوید.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "با هوش مصنوعی";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "دستیار هوشمند";
  }
  /**
   * Reads as one phrase with welcomeBadgeByMillions, "trusted" then "millions of people". Persian
   * links the two words without a separate "by", so the second text carries no preposition of its
   * own.
   */
  override get welcomeBadgeTrusted(): string {
    return "مورد اعتماد";
  }
  override get welcomeBadgeByMillions(): string {
    return "میلیون‌ها نفر";
  }
  override get welcomeGetStarted(): string {
    return "شروع کنید";
  }
  override get loginYoureAllSet(): string {
    return "همه‌چیز آماده است!";
  }
  override get loginDescription(): string {
    return "یک سناریو مخصوص شما آماده کرده‌ایم.\nثبت‌نام کنید و همین حالا صحبت را شروع کنید.";
  }
  override get loginSignUpWithGoogle(): string {
    return "ثبت‌نام با Google";
  }
  override get loginSigningIn(): string {
    return "در حال ورود...";
  }
  override loginFailed(error: unknown): string {
    // String() turns any kind of thrown value into text: new Error("timeout") ends the message
    // with "Error: timeout", null gives "null", and a plain object gives "[object Object]". It
    // also accepts a symbol, which a bare template placeholder would reject with a TypeError.
    return `ورود ناموفق بود: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "چیزی نمانده!";
  }
  override get lfo1DialogDescription(): string {
    return "فقط زبان برنامه را انتخاب کنید. بعد از آن یادگیری شروع می‌شود.";
  }
  override get lfo2DialogTitle(): string {
    return "فقط یک قدم دیگر";
  }
  override get lfo2DialogDescription(): string {
    // Quotes the label «بعدی» and says it is at the top of the screen. The instruction holds only
    // while a control there shows that same word, which is also the text of questionnaireNext;
    // change the wording in step.
    return "برای ادامه، روی «بعدی» در بالای صفحه بزنید.";
  }
  override get gotIt(): string {
    return "متوجه شدم!";
  }
  /**
   * Means leaving the app. profileLogout adds «از حساب» for leaving the account, and
   * speakLeaveConfirm uses the bare «خروج» for leaving a session, so the three texts are not
   * interchangeable.
   */
  override get exitApp(): string {
    return "خروج از برنامه";
  }
  override get languageScreenTitle(): string {
    // Asks for the learner's mother tongue, using the same term, «زبان مادری», as
    // profileNativeLanguage. The language of the interface has a different term, «زبان برنامه»,
    // used in lfo1DialogDescription and profileAppLanguage.
    return "زبان مادری شما چیست؟";
  }
  override get initializingAiTutor(): string {
    return "در حال آماده‌سازی مربی مکالمه هوش مصنوعی شخصی شما";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "می‌خواهید چه زبانی یاد بگیرید؟";
  }
  override get questionnaireWhatsYourName(): string {
    return "اسم شما چیست؟";
  }
  override get questionnaireEnterYourName(): string {
    return "نام خود را وارد کنید";
  }
  override get questionnaireNext(): string {
    return "بعدی";
  }
  override get questionnaireSkip(): string {
    return "رد شدن";
  }
  override get questionnaireSetReminderTime(): string {
    return "تنظیم زمان یادآوری";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "عادت یادگیری منظم بسازید.";
  }
  override get questionnaireSave(): string {
    return "ذخیره";
  }
  override get questionnaireResultPersonalizing(): string {
    return "در حال شخصی‌سازی برنامه درسی";
  }
  override get questionnaireTopPriority(): string {
    return "اولویت اصلی";
  }
  override get questionnaireImportant(): string {
    return "مهم";
  }
  override get questionnaireJustCasual(): string {
    // Literally "without pressure", which makes it the lowest step of a scale after "top priority"
    // and "important". A word-for-word rendering of "casual" would not show that ranking.
    return "بدون فشار";
  }
  override get questionnaireDailyConversation(): string {
    return "مکالمه روزمره";
  }
  override get questionnaireCareerAdvancement(): string {
    return "پیشرفت شغلی";
  }
  override get questionnaireExpandKnowledge(): string {
    return "گسترش دانش";
  }
  override get questionnaireExamPreparation(): string {
    return "آمادگی برای آزمون";
  }
  override get questionnaireJustForFun(): string {
    return "فقط برای سرگرمی";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "سطح انگلیسی شما چیست؟";
  }
  override get questionnaireLevelBeginner(): string {
    return "مبتدی";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "تازه شروع کرده‌ام";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "پیش‌متوسط";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "کمی بلدم، اما در صحبت کردن مشکل دارم";
  }
  override get questionnaireLevelIntermediate(): string {
    return "متوسط";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "می‌توانم جمله‌های ساده بگویم";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "بالاتر از متوسط";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "در بیشتر موقعیت‌ها با اطمینان ارتباط برقرار می‌کنم";
  }
  override get questionnaireLevelAdvanced(): string {
    return "پیشرفته";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "می‌توانم صحبت کنم، اما می‌خواهم روان‌تر باشم";
  }
  override get questionnaireLevelProficient(): string {
    return "مسلط";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "روان صحبت می‌کنم و می‌خواهم کاملاً به زبان مسلط شوم";
  }
  override get questionnaireFiveMinPerDay(): string {
    // The minutes are part of the literal, here and in the 10, 15 and 20 minute choices. Nothing
    // computes them, so offering another duration takes a new text and not just a new value.
    return "۵ دقیقه در روز";
  }
  override get questionnaireTenMinPerDay(): string {
    return "۱۰ دقیقه در روز";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "۱۵ دقیقه در روز";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "۲۰ دقیقه در روز";
  }
  override get questionnaireMorning(): string {
    return "صبح";
  }
  override get questionnaireAfternoon(): string {
    return "بعدازظهر";
  }
  override get questionnaireEvening(): string {
    return "عصر";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "خانه";
  }
  override get tabInsights(): string {
    return "تحلیل‌ها";
  }
  override get tabProfile(): string {
    return "نمایه";
  }
  override get homeDailyMeet(): string {
    return "دیدار روزانه";
  }
  override get homeDailyMeetDescription(): string {
    // The line break falls after «و» ("and"), in the middle of the sentence, so both lines have to
    // be shown for the text to make sense.
    return "خودتان را معرفی کنید و\nاز زندگی روزمره‌تان بگویید";
  }
  override get homeFreeTalk(): string {
    return "گفت‌وگوی آزاد";
  }
  override get homeInProgress(): string {
    return "در حال انجام";
  }
  override get homeGrammarFocus(): string {
    return "تمرکز بر دستور زبان";
  }
  override homeKeyWords(count: string): string {
    // The count arrives as a string and is inserted unchanged, so the caller decides its digits
    // and format: "12" gives "12 واژه کلیدی". Persian keeps the noun singular after a number, so
    // 0, 1 and 12 all use this one form and no plural branch is needed.
    return `${count} واژه کلیدی`;
  }
  override get homeNoMoreLessons(): string {
    return "درس دیگری موجود نیست";
  }
  override get homeWelcomeTitle(): string {
    return "خوش آمدید!";
  }
  override get homeWelcomeDescription(): string {
    return "به Kestova خوش آمدید!\nهمین حالا یادگیری را شروع کنید!";
  }
  override get homeWelcomeStreakTitle(): string {
    // «زنجیره» ("chain") is the term for a streak here, in streakSheetTitle,
    // insightsBestStreakTitle, profileLoginDescription and reviewRateStreakTitle. Replacing it in
    // one place would make it look like a different feature.
    return "زنجیره روزانه";
  }
  override get homeWelcomeStreakDescription(): string {
    return "هر روز تمرین کنید تا یادگیری برایتان عادت شود";
  }
  override get homeWelcomeStartLearning(): string {
    return "شروع یادگیری";
  }
  override get lessonStudySheet(): string {
    return "برگه مطالعه";
  }
  override get lessonWordsToPractice(): string {
    return "واژه‌هایی برای تمرین";
  }
  override get lessonStart(): string {
    return "شروع";
  }
  override get lessonContinueConversation(): string {
    return "ادامه گفت‌وگو";
  }
  override get learningModeTitle(): string {
    return "حالت یادگیری";
  }
  override get learningModeSubtitle(): string {
    return "انتخاب کنید مربی چگونه با شما صحبت کند";
  }
  override learningModeTargetLanguage(language: string): string {
    // Inserts the language name without translating it. A Persian name such as «انگلیسی» gives
    // «حالت انگلیسی», while "English" would leave a Latin word in the label.
    return `حالت ${language}`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // Expects the same kind of language name as learningModeTargetLanguage, since the two texts
    // describe the same mode. The preposition «به» stands before the name, so the argument should
    // be the bare name without one.
    return `مربی به ${language} صحبت می‌کند (ترجمه موجود است).`;
  }
  override get learningModeNative(): string {
    return "حالت زبان محلی";
  }
  override get learningModeNativeDesc(): string {
    return "مربی به زبان مادری شما صحبت می‌کند";
  }
  override get learningModeRememberChoice(): string {
    // Changes voice on purpose of meaning: the first sentence is the learner's instruction to the
    // app ("remember my choice"), the second tells the learner that the choice can be changed
    // later in the settings.
    return "انتخابم را به خاطر بسپار. بعداً می‌توانید آن را در تنظیمات تغییر دهید";
  }
  override get rolePlayHeaderTitle(): string {
    return "ایفای نقش";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "سناریوهای موجود را ببینید یا سناریوی خودتان را بسازید";
  }
  override get rolePlayCollectionsTitle(): string {
    return "مجموعه‌ها";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    // Takes a number, unlike homeKeyWords, and String() writes it with Latin digits and no
    // grouping: 1200 becomes "1200 سناریو". The noun stays singular for every count, as Persian
    // requires.
    return `${String(count)} سناریو`;
  }
  override get rolePlayCollectionsHot(): string {
    return "داغ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "همه سطح‌ها";
  }
  override get rolePlayScenarioCase(): string {
    return "موقعیت";
  }
  override get rolePlayScenarioTasks(): string {
    return "وظایف";
  }
  override get rolePlayScenarioStartChat(): string {
    return "شروع گفت‌وگو";
  }
  override get rolePlayResultTasksComplete(): string {
    return "وظایف انجام شد!";
  }
  override get rolePlayResultSubtitle(): string {
    return "آفرین! به روان صحبت کردن نزدیک‌تر می‌شوید. ادامه دهید!";
  }
  override get rolePlayCreateTitle(): string {
    return "ساختن";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "سناریو";
  }
  override get rolePlayCreateScenarioHint(): string {
    // The four hints on this form build one example: a conversation in a shop, the learner as
    // customer, the tutor as seller, and a winter jacket as the detail. Changing one of them means
    // changing the others to match.
    return "مثلاً: یک گفت‌وگوی واقعی در مغازه";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "نقش شما";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "مثلاً: مشتری";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "نقش مربی";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "مثلاً: فروشنده";
  }
  override get rolePlayCreateDetailsLabel(): string {
    // «(اختیاری)» marks this field as optional, a note that the scenario and role labels do not
    // carry. It has to agree with what the form accepts when the field is left empty.
    return "جزئیات بیشتر (اختیاری)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "مثلاً: دنبال یک کاپشن زمستانی هستم";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "مربی خود را انتخاب کنید";
  }
  override get rolePlayCreateContinue(): string {
    return "ادامه";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "درس";
  }
  override get speakPractice(): string {
    return "تمرین";
  }
  override get speakLectureSession(): string {
    return "جلسه درس";
  }
  override get speakPracticeSession(): string {
    return "جلسه تمرین";
  }
  override get speakVessa(): string {
    return "وسا";
  }
  override get speakTyping(): string {
    // Describes writing in progress, while speakType below names the action of typing. They use
    // different words, so one cannot stand in for the other.
    return "در حال نوشتن...";
  }
  override get speakLessonComplete(): string {
    return "درس به‌طور کامل تمام شد";
  }
  override get speakFinishReview(): string {
    return "پایان و مرور";
  }
  override get speakType(): string {
    return "تایپ";
  }
  override get speakShrink(): string {
    return "کوچک کردن";
  }
  override get speakInspire(): string {
    return "ایده";
  }
  override get speakCancel(): string {
    return "لغو";
  }
  override get speakInputHint(): string {
    return "پیام خود را بنویسید...";
  }
  override get speakGuideStep1Description(): string {
    // Explains a gesture: hold the microphone button to record, and release it to send
    // automatically. If the button comes to work by tapping, or sending needs a confirmation, this
    // text has to change with it.
    return "دکمه میکروفون را نگه دارید تا صدایتان ضبط شود. با رها کردن دکمه، ضبط به‌طور خودکار ارسال می‌شود.";
  }
  override get speakGuideStep2Description(): string {
    return "به نظر می‌رسد پیام فهمیده نشد. لطفاً واضح‌تر و آهسته‌تر صحبت کنید.";
  }
  override get speakGuideClose(): string {
    return "بستن";
  }
  override get speakLeaveTitle(): string {
    return "مطمئن هستید؟";
  }
  override get speakLeaveDescription(): string {
    // States the cost of leaving early, no feedback report until the session is completed.
    // speakLeaveConfirm then accepts that cost, and speakLeaveContinue goes on with the session,
    // which its label calls a call.
    return "تا جلسه را کامل نکنید، گزارش بازخورد دریافت نمی‌کنید.";
  }
  override get speakLeaveConfirm(): string {
    return "خروج";
  }
  override get speakLeaveContinue(): string {
    return "ادامه تماس";
  }
  override get analyzeReviewTitle(): string {
    return "مرور";
  }
  override get analyzeReviewSubtitle(): string {
    return "بیایید جمله‌تان را مرور کنیم";
  }
  override get analyzeScores(): string {
    return "امتیازها";
  }
  override get analyzeVocabulary(): string {
    return "واژگان";
  }
  override get analyzePronunciation(): string {
    return "تلفظ";
  }
  override get analyzeFluency(): string {
    // «روانی» means fluency beside vocabulary and pronunciation, but the same word can also mean
    // "mental". It depends on the score labels around it and is a poor choice to reuse alone
    // elsewhere.
    return "روانی";
  }
  override get analyzeOverall(): string {
    return "کلی";
  }
  override get analyzeCorrectedForm(): string {
    return "شکل اصلاح‌شده";
  }
  override get analyzeTips(): string {
    return "نکته‌ها";
  }
  override get speakResultTitle(): string {
    return "درس تمام شد!";
  }
  override get speakResultSubtitle(): string {
    // Nearly the same wording as rolePlayResultSubtitle, but with a line break before the last
    // sentence. Changing the praise in one place does not change it in the other.
    return "آفرین! به روان صحبت کردن نزدیک‌تر می‌شوید\nادامه دهید!";
  }
  override get speakResultTimeSpent(): string {
    return "زمان صرف‌شده";
  }
  override get speakResultNewWords(): string {
    return "واژه‌های جدید";
  }
  override get speakResultContinue(): string {
    return "رفتن به درس بعدی";
  }
  override get speakResultBackHome(): string {
    return "بازگشت به خانه";
  }
  override streakSheetTitle(count: number): string {
    // The number stands inside the phrase, between "streak" and "day": 7 gives "زنجیره 7 روزه!".
    // The same form serves a count of 1, so no separate singular text is needed.
    return `زنجیره ${String(count)} روزه!`;
  }
  override get streakSheetDescription(): string {
    return "هر روز یک درس را کامل کنید\nتا زنجیره‌تان ادامه پیدا کند!";
  }
  override get streakSheetCta(): string {
    return "ادامه یادگیری";
  }
  override get streakSheetMon(): string {
    // Each weekday label is the first letter of the Persian name, here «د» for «دوشنبه». The seven
    // letters all differ, so a day can be recognised from its letter alone.
    return "د";
  }
  /**
   * The key is spelt Tus and must match the base class exactly. With override, TypeScript rejects
   * a name that the base does not declare, so renaming it only here fails at compile time.
   */
  override get streakSheetTus(): string {
    return "س";
  }
  override get streakSheetWed(): string {
    return "چ";
  }
  override get streakSheetThu(): string {
    return "پ";
  }
  override get streakSheetFri(): string {
    return "ج";
  }
  override get streakSheetSat(): string {
    return "ش";
  }
  override get streakSheetSun(): string {
    return "ی";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    // Same word as tabInsights, so the screen title matches its tab. They are separate keys and
    // have to be changed together.
    return "تحلیل‌ها";
  }
  override get insightsStatisticsTitle(): string {
    return "آمار";
  }
  override get insightsBestStreakTitle(): string {
    return "بهترین زنجیره";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "بهتر است بگویید";
  }
  override get insightsVocabularyTitle(): string {
    return "واژگان";
  }
  override get insightsVocabularyNewWords(): string {
    return "واژه‌های جدید";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "واژه‌های پیش رو";
  }
  override get grammarTitle(): string {
    return "دستور زبان";
  }
  override get betterToSayTitle(): string {
    return "بهتر است بگویید";
  }
  override get grammarTabGood(): string {
    // The tab labels name three groups of results, and the grammarStatus texts express the same
    // three ratings as remarks, such as «خوب!» for «خوب». A change in the rating scale affects
    // both sets.
    return "خوب";
  }
  override get grammarTabNeedsImprovement(): string {
    return "نیاز به بهبود";
  }
  override get grammarTabNeedToFix(): string {
    return "نیاز به اصلاح";
  }
  override get grammarStatusGood(): string {
    return "خوب!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "نیاز به بهبود دارد";
  }
  override get grammarStatusNeedToFix(): string {
    return "باید این را اصلاح کنیم!";
  }
  override get feedbackScore(): string {
    // Ends with a colon because a value is meant to follow it. The score is not a parameter, so
    // the caller places it after this label.
    return "امتیاز:";
  }
  override get feedbackLoadMore(): string {
    return "بیشتر";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "بازخوردی پیدا نشد";
  }
  override feedbackErrorWithMessage(error: unknown): string {
    // Uses the same conversion as loginFailed: a string "timeout" gives "خطا: timeout", and
    // undefined appears as the word "undefined" instead of leaving the message empty.
    return `خطا: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "واژه‌ای پیدا نشد";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "کاربر";
  }
  override get profileLoginNow(): string {
    return "همین حالا وارد شوید";
  }
  override get profileLoginDescription(): string {
    return "وارد شوید تا درس‌ها و زنجیره‌تان حفظ شود.";
  }
  override get profileTargetLanguage(): string {
    return "زبان هدف";
  }
  override get profileCurrentLevel(): string {
    return "سطح فعلی";
  }
  override get profileGoal(): string {
    return "هدف";
  }
  override get profileReminder(): string {
    return "یادآور";
  }
  override get profileReminderOn(): string {
    return "روشن";
  }
  override get profileReminderOff(): string {
    return "خاموش";
  }
  override get profileAppLanguage(): string {
    return "زبان برنامه";
  }
  override get profileStudyInNativeLanguage(): string {
    return "یادگیری به زبان مادری";
  }
  override get profileNativeLanguage(): string {
    return "زبان مادری";
  }
  override get profileChooseTutor(): string {
    return "مربی خود را انتخاب کنید";
  }
  override get profileLogout(): string {
    return "خروج از حساب";
  }
  override get profileLogoutMessage(): string {
    return "مطمئنید می‌خواهید از حساب خارج شوید؟";
  }
  override get profileLogoutCancel(): string {
    return "لغو";
  }
  override get profileDeleteAccount(): string {
    return "حذف حساب و داده‌ها";
  }
  override get profileDeleteAccountMessage(): string {
    // The second line warns that deletion cannot be undone. profileLogoutMessage has no such
    // warning, so the two questions should not be merged into one shared text.
    return "مطمئنید می‌خواهید حساب و داده‌هایتان را حذف کنید؟\nاین کار برگشت‌پذیر نیست.";
  }
  override get profileDeleteConfirm(): string {
    return "حذف";
  }
  override get profileCommonUpdate(): string {
    return "به‌روزرسانی";
  }
  override get profileEditNameTitle(): string {
    return "ویرایش نام";
  }
  override get profileEditNameLabel(): string {
    return "نام شما";
  }
  override get profileEditNameHint(): string {
    return "نام خود را وارد کنید";
  }
  override get profileTargetLanguageTitle(): string {
    return "زبان هدف";
  }
  override get profileTargetLanguageDescription(): string {
    return "زبانی را انتخاب کنید تا با اعتمادبه‌نفس ارتباط برقرار کنید.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "برای شروع یادگیری، یک زبان انتخاب کنید";
  }
  override get profileNativeLanguageDescription(): string {
    return "برای تجربه یادگیری بهتر، زبان مادری خود را انتخاب کنید.";
  }
  override get profileTimeGoalQuestion(): string {
    return "هدف تمرین روزانه شما چیست؟";
  }
  override get profileReminderDescription(): string {
    return "زمانی را برای یادگیری انتخاب کنید. کمکتان می‌کنیم در مسیر بمانید!";
  }
  override get profileTargetLanguageEnglish(): string {
    // The names of the target languages are bare Persian nouns, which is the form that
    // learningModeTargetLanguage and learningModeTargetLanguageDesc need as their argument.
    return "انگلیسی";
  }
  override get profileTargetLanguageSpanish(): string {
    return "اسپانیایی";
  }
  override get profileTargetLanguageFrench(): string {
    return "فرانسوی";
  }
  override get profileTargetLanguageGerman(): string {
    return "آلمانی";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "پرتغالی";
  }
  override get profileLanguageEnglish(): string {
    // Has the same value as profileTargetLanguageEnglish but its own key, so either text can
    // change without affecting the other.
    return "انگلیسی";
  }
  override get tutorSelectionYourTutor(): string {
    return "مربی شما";
  }
  override tutorSelectionContinueWith(name: string): string {
    // The name goes between «با» ("with") and the verb, because the Persian verb comes last:
    // "Vessa" gives "با Vessa ادامه دهید". An empty name would leave two spaces and a sentence
    // without its object.
    return `با ${name} ادامه دهید`;
  }
  override get reviewRateLessonTitle(): string {
    // The rating titles differ by the activity just enjoyed, such as a lesson, a streak or a
    // role-play, and each one ends with the request to rate. reviewTapToRate then explains how to
    // do it.
    return "از درس لذت می‌برید؟ به ما امتیاز دهید!";
  }
  override get reviewRateSpeakTitle(): string {
    return "عالی صحبت کردید! به تجربه‌تان امتیاز دهید";
  }
  override get reviewRateStreakTitle(): string {
    return "زنجیره‌تان ادامه دارد! به Orvelle امتیاز دهید";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ایفای نقش عالی بود! به ما امتیاز دهید";
  }
  override get reviewRateConversationTitle(): string {
    return "از گفت‌وگو لذت می‌برید؟ به ما امتیاز دهید!";
  }
  override get reviewRateListeningTitle(): string {
    return "از Vessa Talks لذت می‌برید؟ به ما امتیاز دهید!";
  }
  override get reviewTapToRate(): string {
    return "برای امتیاز دادن روی یک ستاره بزنید";
  }
  override get reviewThankYou(): string {
    return "سپاسگزاریم 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "دوباره امتحان کنید";
  }
  override get noConnection(): string {
    // Closes with the same words as tryAgain, so the advice matches a button that shows that text.
    // Rewording one calls for rewording the other.
    return "اتصال برقرار نیست. اینترنت خود را بررسی کنید و دوباره امتحان کنید.";
  }
  override get progressNotSaved(): string {
    // Limits the message to saving on this device. It says nothing about a copy elsewhere, so it
    // does not fit a failed upload.
    return "پیشرفت شما در این دستگاه ذخیره نشد.";
  }
  override get languageUnavailable(): string {
    // Says that the language is missing offline, not that the app lacks it altogether. The word
    // «آفلاین» carries that difference and should stay.
    return "این زبان به‌صورت آفلاین در دسترس نیست.";
  }
}
