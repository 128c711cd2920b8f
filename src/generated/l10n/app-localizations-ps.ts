// The messages in Pashto (ps): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsPs extends AppLocalizationsEn {
  constructor(localeName = "ps") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "خپل AI ښوونکی پخپله وټاکئ";
  }
  override get onboarding5Description(): string {
    return "هغه ملګری وټاکئ چې ستاسو د زده کړې له طریقې او شخصیت سره ښه برابر وي.";
  }
  override get languageScreenTitle(): string {
    return "ستاسو مورنۍ ژبه کومه ده؟";
  }
  override get initializingAiTutor(): string {
    return "ستاسو شخصي AI د خبرو ښوونکی چمتو کېږي";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "پرېږدئ";
  }
  override get questionnaireLevelBeginner(): string {
    return "پیلونکی";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "تازه مې پیل کړی";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "له منځني ټیټ";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "لږ پوهېږم، خو خبرې کول راته ګران دي";
  }
  override get questionnaireLevelIntermediate(): string {
    return "منځنی";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "ساده جملې ویلای شم";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "له منځني لوړ";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "په ډېرو حالاتو کې په ډاډ خبرې کوم";
  }
  override get questionnaireLevelAdvanced(): string {
    return "پرمختللی";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "خبرې کولای شم، خو غواړم روانې خبرې وکړم";
  }
  override get questionnaireLevelProficient(): string {
    return "ماهر";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "روانې خبرې کوم، غواړم په ژبه بشپړ واکمن شم";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "د زده کړې موډ";
  }
  override get learningModeSubtitle(): string {
    return "وټاکئ چې ښوونکی به له تاسو سره څنګه خبرې کوي";
  }
  override learningModeTargetLanguage(language: string): string {
    return `${language} موډ`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    return `ښوونکی په ${language} خبرې کوي (ژباړه شته).`;
  }
  override get learningModeNative(): string {
    return "د مورنۍ ژبې موډ";
  }
  override get learningModeNativeDesc(): string {
    return "ښوونکی ستاسو په مورنۍ ژبه خبرې کوي";
  }
  override get learningModeRememberChoice(): string {
    return "زما انتخاب په یاد ولره. وروسته یې په تنظیماتو کې بدلولای شئ";
  }
  override get rolePlayHeaderTitle(): string {
    return "رول لوبې";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "شته سناریوګانې وګورئ یا خپله جوړه کړئ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "ټولګې";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} سناریوګانې`;
  }
  override get rolePlayCollectionsHot(): string {
    return "مشهور";
  }
  override get rolePlayDetailFilterAll(): string {
    return "ټولې کچې";
  }
  override get rolePlayScenarioCase(): string {
    return "حالت";
  }
  override get rolePlayScenarioTasks(): string {
    return "دندې";
  }
  override get rolePlayScenarioStartChat(): string {
    return "خبرې پیل کړئ";
  }
  override get rolePlayResultTasksComplete(): string {
    return "دندې بشپړې شوې!";
  }
  override get rolePlayResultSubtitle(): string {
    return "آفرین! تاسو روانو خبرو ته نږدې کېږئ. همداسې دوام ورکړئ!";
  }
  override get rolePlayCreateTitle(): string {
    return "جوړول";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "سناریو";
  }
  override get rolePlayCreateScenarioHint(): string {
    return "لکه: په دوکان کې ریښتینې خبرې";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "ستاسو رول";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "لکه: پېرودونکی";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "د ښوونکي رول";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "لکه: پلورونکی";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "نور جزئیات (اختیاري)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "لکه: د ژمي لپاره جاکټ لټوم";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "خپل ښوونکی وټاکئ";
  }
  override get rolePlayCreateContinue(): string {
    return "دوام";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "لوست په بشپړه توګه پای ته ورسېد";
  }
  override get speakFinishReview(): string {
    return "پای او بیاکتنه";
  }
  override get speakCancel(): string {
    return "لغوه کول";
  }
  override get streakSheetMon(): string {
    return "د";
  }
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
  override get insightsStatisticsTitle(): string {
    return "احصایې";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "په مورنۍ ژبه زده کړه";
  }
  override get profileDeleteAccount(): string {
    return "حساب او معلومات ړنګ کړئ";
  }
  override get profileDeleteAccountMessage(): string {
    return "ایا ډاډه یاست چې غواړئ خپل حساب او معلومات ړنګ کړئ؟\nدا کار بېرته نه شي راګرځېدای.";
  }
  override get profileDeleteConfirm(): string {
    return "ړنګول";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "د زده کړې پیلولو لپاره یوه ژبه وټاکئ";
  }
  override get profileTargetLanguageFrench(): string {
    return "فرانسوي";
  }
  override get profileTargetLanguageGerman(): string {
    return "الماني";
  }
  override get reviewRateLessonTitle(): string {
    return "لوست مو خوښ شو؟ موږ ته نمره راکړئ!";
  }
  override get reviewRateSpeakTitle(): string {
    return "ښې خبرې! خپلې تجربې ته نمره ورکړئ";
  }
  override get reviewRateStreakTitle(): string {
    return "لړۍ مو روانه ده! Orvelle ته نمره ورکړئ";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ښه رول لوبه! موږ ته نمره راکړئ";
  }
  override get reviewRateConversationTitle(): string {
    return "خبرې مو خوښې شوې؟ موږ ته نمره راکړئ!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks مو خوښ دی؟ موږ ته نمره راکړئ!";
  }
  override get reviewTapToRate(): string {
    return "د نمرې لپاره په یوه ستوري ټک وکړئ";
  }
  override get reviewThankYou(): string {
    return "مننه 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "بیا هڅه وکړئ";
  }
  override get noConnection(): string {
    return "اړیکه نشته. خپل انټرنېټ وګورئ او بیا هڅه وکړئ.";
  }
  override get progressNotSaved(): string {
    return "ستاسو پرمختګ په دې وسیله کې خوندي نه شو.";
  }
  override get languageUnavailable(): string {
    return "دا ژبه بې له انټرنېټه د لاسرسي وړ نه ده.";
  }
}
