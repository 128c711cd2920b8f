// The messages in Hebrew (he): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsHe extends AppLocalizationsEn {
  constructor(localeName = "he") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "בחרו מורה AI משלכם";
  }
  override get onboarding5Description(): string {
    return "בחרו את המלווה שהכי מתאים לסגנון הלמידה ולאישיות שלכם.";
  }
  override get lfo1DialogTitle(): string {
    return "כמעט סיימנו!";
  }
  override get lfo1DialogDescription(): string {
    return "רק בחרו את שפת האפליקציה. מיד אחר כך מתחילים ללמוד.";
  }
  override get lfo2DialogTitle(): string {
    return "עוד צעד אחד";
  }
  override get lfo2DialogDescription(): string {
    return 'הקישו על "הבא" בראש המסך כדי להמשיך.';
  }
  override get gotIt(): string {
    return "הבנתי!";
  }
  override get exitApp(): string {
    return "יציאה מהאפליקציה";
  }
  override get languageScreenTitle(): string {
    return "מה שפת האם שלכם?";
  }
  override get initializingAiTutor(): string {
    return "מכינים עבורכם מורה דיבור אישי מבוסס AI";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "דילוג";
  }
  override get questionnaireLevelBeginner(): string {
    return "מתחיל";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "רק בתחילת הדרך";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "טרום ביניים";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "יש לי קצת ידע, אבל קשה לי לדבר";
  }
  override get questionnaireLevelIntermediate(): string {
    return "ביניים";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "ביכולתי לומר משפטים פשוטים";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "ביניים מתקדם";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "ביכולתי לתקשר בביטחון ברוב המצבים";
  }
  override get questionnaireLevelAdvanced(): string {
    return "מתקדם";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "ביכולתי לדבר, אבל הייתי רוצה יותר שטף";
  }
  override get questionnaireLevelProficient(): string {
    return "שליטה מלאה";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "יש לי שטף, ואני רוצה לשלוט בשפה עד הסוף";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "מצב למידה";
  }
  override get learningModeSubtitle(): string {
    return "בחרו איך המורה ידבר איתכם";
  }
  override learningModeTargetLanguage(language: string): string {
    return `מצב ${language}`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    return `המורה מדבר ב-${language} (יש תרגום).`;
  }
  override get learningModeNative(): string {
    return "מצב שפת אם";
  }
  override get learningModeNativeDesc(): string {
    return "המורה מדבר בשפת האם שלכם";
  }
  override get learningModeRememberChoice(): string {
    return "לזכור את הבחירה שלי. אפשר לשנות זאת בהמשך בהגדרות";
  }
  override get rolePlayHeaderTitle(): string {
    return "משחקי תפקידים";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "גלו תרחישים זמינים או צרו תרחיש משלכם";
  }
  override get rolePlayCollectionsTitle(): string {
    return "אוספים";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} תרחישים`;
  }
  override get rolePlayCollectionsHot(): string {
    return "חם";
  }
  override get rolePlayDetailFilterAll(): string {
    return "כל הרמות";
  }
  override get rolePlayScenarioCase(): string {
    return "המקרה";
  }
  override get rolePlayScenarioTasks(): string {
    return "משימות";
  }
  override get rolePlayScenarioStartChat(): string {
    return "התחלת שיחה";
  }
  override get rolePlayResultTasksComplete(): string {
    return "המשימות הושלמו!";
  }
  override get rolePlayResultSubtitle(): string {
    return "כל הכבוד! אתם מתקרבים לשטף דיבור. המשיכו כך!";
  }
  override get rolePlayCreateTitle(): string {
    return "יצירה";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "תרחיש";
  }
  override get rolePlayCreateScenarioHint(): string {
    return "לדוגמה: שיחה אמיתית בחנות";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "התפקיד שלכם";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "לדוגמה: לקוח";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "התפקיד של המורה";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "לדוגמה: נציג מכירות";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "פרטים נוספים (לא חובה)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "לדוגמה: אני רוצה לקנות מעיל לחורף";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "בחרו את המורה שלכם";
  }
  override get rolePlayCreateContinue(): string {
    return "המשך";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "השיעור הושלם במלואו";
  }
  override get speakFinishReview(): string {
    return "סיום וסקירה";
  }
  override get speakCancel(): string {
    return "ביטול";
  }
  override get streakSheetMon(): string {
    return "ב׳";
  }
  override get streakSheetTus(): string {
    return "ג׳";
  }
  override get streakSheetWed(): string {
    return "ד׳";
  }
  override get streakSheetThu(): string {
    return "ה׳";
  }
  override get streakSheetFri(): string {
    return "ו׳";
  }
  override get streakSheetSat(): string {
    return "ש׳";
  }
  override get streakSheetSun(): string {
    return "א׳";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "סטטיסטיקה";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "לימוד בשפת האם";
  }
  override get profileDeleteAccount(): string {
    return "מחיקת החשבון והנתונים";
  }
  override get profileDeleteAccountMessage(): string {
    return "למחוק את החשבון והנתונים שלכם?\nלא ניתן לבטל פעולה זו.";
  }
  override get profileDeleteConfirm(): string {
    return "מחיקה";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "בחרו שפה כדי להתחיל ללמוד";
  }
  override get profileTargetLanguageFrench(): string {
    return "צרפתית";
  }
  override get profileTargetLanguageGerman(): string {
    return "גרמנית";
  }
  override get reviewRateLessonTitle(): string {
    return "נהניתם מהשיעור? דרגו אותנו!";
  }
  override get reviewRateSpeakTitle(): string {
    return "דיברתם מצוין! דרגו את החוויה";
  }
  override get reviewRateStreakTitle(): string {
    return "אתם ברצף! דרגו את Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "משחק תפקידים מעולה! דרגו אותנו";
  }
  override get reviewRateConversationTitle(): string {
    return "נהניתם מהשיחה? דרגו אותנו!";
  }
  override get reviewRateListeningTitle(): string {
    return "נהניתם מ-Vessa Talks? דרגו אותנו!";
  }
  override get reviewTapToRate(): string {
    return "הקישו על כוכב כדי לדרג";
  }
  override get reviewThankYou(): string {
    return "תודה 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "לנסות שוב";
  }
  override get noConnection(): string {
    return "אין חיבור. בדקו את חיבור האינטרנט ונסו שוב.";
  }
  override get progressNotSaved(): string {
    return "לא ניתן היה לשמור את ההתקדמות שלכם במכשיר הזה.";
  }
  override get languageUnavailable(): string {
    return "השפה הזו אינה זמינה במצב לא מקוון.";
  }
}
