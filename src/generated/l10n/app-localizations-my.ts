// The messages in Burmese (my): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Answers each message read with a fixed Burmese string, or with a filled-in template for the
 * three methods that take an argument. A key that has no member here is found further up the
 * prototype chain in the English class, so one object can give out both languages. The constructor
 * only passes the locale name up. The getters read no fields and change nothing, so they can be
 * read in any order and as often as needed. The override keyword ties every key to the base class:
 * one renamed there no longer compiles here until it is renamed too.
 */
export class AppLocalizationsMy extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsMy()
   * hands "my" to the base class. Any other string is passed up as given, and it has no effect on
   * which texts the members below return.
   */
  constructor(localeName = "my") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "သင့်ကိုယ်ပိုင် AI ဆရာကို ရွေးပါ";
  }
  override get onboarding5Description(): string {
    return "သင့်လေ့လာပုံနှင့် ကိုယ်ရည်ကိုယ်သွေးနှင့် အကိုက်ညီဆုံး အဖော်ကို ရွေးချယ်ပါ။";
  }
  override get lfo1DialogTitle(): string {
    return "နီးပါးပြီးပါပြီ!";
  }
  /**
   * Asks for the language of the app's own interface. languageScreenTitle below asks for the
   * learner's mother tongue, which is a separate choice, so the two texts must not end up with the
   * same wording.
   */
  override get lfo1DialogDescription(): string {
    return "အက်ပ်ဘာသာစကားကို ရွေးရုံပါပဲ။ ပြီးတာနဲ့ ချက်ချင်း စတင်လေ့လာနိုင်ပါပြီ။";
  }
  override get lfo2DialogTitle(): string {
    return "နောက်ထပ် တစ်ဆင့်";
  }
  /**
   * The string is in single quotes because the Burmese text itself holds double quotes around the
   * word to tap. With double quotes outside, the inner ones would need escapes.
   */
  override get lfo2DialogDescription(): string {
    return 'ဆက်လုပ်ရန် ညာဘက်အပေါ်ရှိ "ရှေ့သို့" ကို နှိပ်ပါ။';
  }
  override get gotIt(): string {
    return "နားလည်ပါပြီ!";
  }
  override get exitApp(): string {
    return "အက်ပ်မှ ထွက်ရန်";
  }
  override get languageScreenTitle(): string {
    return "သင့်မိခင်ဘာသာစကားက ဘာလဲ?";
  }
  override get initializingAiTutor(): string {
    return "သင့်ကိုယ်ပိုင် AI စကားပြောဆရာကို ပြင်ဆင်နေသည်";
  }

  // Questionnaire and learner levels
  override get questionnaireLevelBeginner(): string {
    return "အစပြုသူ";
  }
  /**
   * Each level has a short name and a matching Desc that tells in the learner's terms what it
   * means. The six pairs rise from beginner to proficient, and the middle names build on one word:
   * below intermediate, intermediate, above intermediate. Change one of these three and the other
   * two should follow.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "အခုမှ စတင်နေသည်";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "အလယ်အလတ်အောက်";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "နည်းနည်းသိပေမဲ့ ပြောရခက်သည်";
  }
  override get questionnaireLevelIntermediate(): string {
    return "အလယ်အလတ်";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "ရိုးရှင်းသော ဝါကျများ ပြောနိုင်သည်";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "အလယ်အလတ်အထက်";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "အခြေအနေအများစုတွင် ယုံကြည်စွာ ဆက်သွယ်နိုင်သည်";
  }
  override get questionnaireLevelAdvanced(): string {
    return "အဆင့်မြင့်";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "ပြောနိုင်ပေမဲ့ ပိုချောမွေ့စွာ ပြောချင်သည်";
  }
  override get questionnaireLevelProficient(): string {
    return "ကျွမ်းကျင်";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "ချောချောမွေ့မွေ့ ပြောနိုင်ပြီး ဘာသာစကားကို အပြည့်အဝ ကျွမ်းကျင်ချင်သည်";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "လေ့လာမှု မုဒ်";
  }
  override get learningModeSubtitle(): string {
    return "ဆရာက သင်နှင့် မည်သို့ ပြောဆိုမည်ကို ရွေးပါ";
  }
  /**
   * The language name goes in unchanged, followed by a space and the word for mode. With the text
   * of profileTargetLanguageFrench as argument the result is "ပြင်သစ် မုဒ်". The caller therefore
   * has to supply a name already in Burmese if the label is to read as one language.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} မုဒ်`;
  }
  /**
   * Takes the same kind of argument as learningModeTargetLanguage, but places it inside a
   * sentence. The words in brackets tell the learner that a translation is available, which
   * learningModeNativeDesc has no need to say.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ဆရာက ${language} ဖြင့် ပြောသည် (ဘာသာပြန် ရနိုင်သည်)။`;
  }
  override get learningModeNative(): string {
    return "မိခင်ဘာသာ မုဒ်";
  }
  override get learningModeNativeDesc(): string {
    return "ဆရာက သင့်မိခင်ဘာသာစကားဖြင့် ပြောသည်";
  }
  override get learningModeRememberChoice(): string {
    return "ကျွန်ုပ်၏ ရွေးချယ်မှုကို မှတ်ထားပါ။ နောက်မှ ဆက်တင်များတွင် ပြောင်းနိုင်သည်";
  }
  override get rolePlayHeaderTitle(): string {
    return "အခန်းကဏ္ဍ သရုပ်ဆောင်";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "ရရှိနိုင်သော ဇာတ်လမ်းများကို ကြည့်ပါ သို့မဟုတ် ကိုယ်ပိုင် ဖန်တီးပါ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "စုစည်းမှုများ";
  }
  /**
   * The number stands between the noun and the Burmese counting word, so 12 gives "ဇာတ်လမ်း 12
   * ခု". String() writes plain Western digits without grouping, so 1200 stays "1200". The noun
   * does not change with the number, and one template serves for every count.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `ဇာတ်လမ်း ${String(count)} ခု`;
  }
  override get rolePlayCollectionsHot(): string {
    return "လူကြိုက်များ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "အဆင့်အားလုံး";
  }
  override get rolePlayScenarioCase(): string {
    return "အခြေအနေ";
  }
  override get rolePlayScenarioTasks(): string {
    return "လုပ်ငန်းများ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "စကားစပြောရန်";
  }
  override get rolePlayResultTasksComplete(): string {
    return "လုပ်ငန်းများ ပြီးပါပြီ!";
  }
  override get rolePlayResultSubtitle(): string {
    return "တော်လိုက်တာ! ချောချောမွေ့မွေ့ ပြောနိုင်ဖို့ ပိုနီးလာပါပြီ။ ဆက်ကြိုးစားပါ!";
  }
  override get rolePlayCreateTitle(): string {
    return "ဖန်တီးရန်";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "ဇာတ်လမ်း";
  }
  /**
   * The four Hint texts of this form describe a single scene: a talk in a shop, a customer, a
   * salesperson and a search for a winter jacket. Replace them together, or the examples stop
   * fitting one another.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ဥပမာ - ဆိုင်တစ်ဆိုင်ထဲက တကယ့်စကားပြော";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "သင့်အခန်းကဏ္ဍ";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ဥပမာ - ဖောက်သည်";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ဆရာ၏ အခန်းကဏ္ဍ";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ဥပမာ - အရောင်းဝန်ထမ်း";
  }
  /**
   * The only one of the four field labels that marks its field as optional; the words in brackets
   * carry that message.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "နောက်ထပ် အသေးစိတ် (မဖြစ်မနေ မဟုတ်)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ဥပမာ - ဆောင်းရာသီအတွက် ဂျာကင်အင်္ကျီ ရှာနေသည်";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "သင့်ဆရာကို ရွေးပါ";
  }
  override get rolePlayCreateContinue(): string {
    return "ဆက်လုပ်ရန်";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "သင်ခန်းစာ အားလုံး ပြီးဆုံးပါပြီ";
  }
  override get speakFinishReview(): string {
    return "ပြီးဆုံးပြီး ပြန်လည်သုံးသပ်ရန်";
  }
  override get speakCancel(): string {
    return "ပယ်ဖျက်ရန်";
  }
  /**
   * The seven day labels use the last part of each Burmese day name. That keeps Thursday and
   * Friday apart: the full name of Thursday begins with the same syllable that ends Friday, so
   * shortening from the front would make the two easy to confuse.
   */
  override get streakSheetMon(): string {
    return "လာ";
  }
  override get streakSheetTus(): string {
    return "ဂါ";
  }
  override get streakSheetWed(): string {
    return "ဟူး";
  }
  override get streakSheetThu(): string {
    return "တေး";
  }
  override get streakSheetFri(): string {
    return "ကြာ";
  }
  override get streakSheetSat(): string {
    return "နေ";
  }
  override get streakSheetSun(): string {
    return "နွေ";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "စာရင်းအင်း";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "မိခင်ဘာသာဖြင့် လေ့လာရန်";
  }
  override get profileDeleteAccount(): string {
    return "အကောင့်နှင့် ဒေတာ ဖျက်ရန်";
  }
  /**
   * The \n splits the text into the question and, on a second line, the warning that the deletion
   * can't be undone. Keep both parts when rewording, since profileDeleteConfirm below says only
   * "delete" and doesn't repeat the warning.
   */
  override get profileDeleteAccountMessage(): string {
    return "သင့်အကောင့်နှင့် ဒေတာကို ဖျက်ရန် သေချာပါသလား?\nဤလုပ်ဆောင်ချက်ကို ပြန်ပြင်၍ မရပါ။";
  }
  override get profileDeleteConfirm(): string {
    return "ဖျက်ရန်";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "စတင်လေ့လာရန် ဘာသာစကားတစ်ခု ရွေးပါ";
  }
  override get profileTargetLanguageFrench(): string {
    return "ပြင်သစ်";
  }
  override get profileTargetLanguageGerman(): string {
    return "ဂျာမန်";
  }
  override get reviewRateLessonTitle(): string {
    return "သင်ခန်းစာကို နှစ်သက်ပါသလား? အဆင့်သတ်မှတ်ပေးပါ!";
  }
  /**
   * One of six rating titles, each opening with a remark on what the learner has just done before
   * asking for a rating. Their texts are not interchangeable, so the caller has to pick the one
   * that fits the activity.
   */
  override get reviewRateSpeakTitle(): string {
    return "စကားပြော ကောင်းလိုက်တာ! သင့်အတွေ့အကြုံကို အဆင့်သတ်မှတ်ပါ";
  }
  override get reviewRateStreakTitle(): string {
    return "ဆက်တိုက် လေ့လာနေပါပြီ! Orvelle ကို အဆင့်သတ်မှတ်ပါ";
  }
  override get reviewRateRolePlayTitle(): string {
    return "သရုပ်ဆောင်မှု ကောင်းပါတယ်! အဆင့်သတ်မှတ်ပေးပါ";
  }
  override get reviewRateConversationTitle(): string {
    return "စကားပြောခန်းကို နှစ်သက်ပါသလား? အဆင့်သတ်မှတ်ပေးပါ!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks ကို နှစ်သက်ပါသလား? အဆင့်သတ်မှတ်ပေးပါ!";
  }
  override get reviewTapToRate(): string {
    return "အဆင့်သတ်မှတ်ရန် ကြယ်တစ်ပွင့်ကို နှိပ်ပါ";
  }
  /**
   * The heart is one character on screen but two UTF-16 units in the string, so code that cuts
   * this text by length could split it.
   */
  override get reviewThankYou(): string {
    return "ကျေးဇူးတင်ပါတယ် 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "ထပ်စမ်းကြည့်ပါ";
  }
  /**
   * Ends with the same words that tryAgain gives on its own, so the advice and the action read
   * alike. Keep the two in step.
   */
  override get noConnection(): string {
    return "ချိတ်ဆက်မှု မရှိပါ။ သင့်အင်တာနက်ကို စစ်ဆေးပြီး ထပ်စမ်းကြည့်ပါ။";
  }
  override get progressNotSaved(): string {
    return "သင့်တိုးတက်မှုကို ဤစက်ပေါ်တွင် သိမ်းဆည်း၍ မရပါ။";
  }
  override get languageUnavailable(): string {
    return "ဤဘာသာစကားကို အော့ဖ်လိုင်းတွင် အသုံးမပြုနိုင်ပါ။";
  }
}
