// The messages in Urdu (ur): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Urdu runs from right to left, but the strings are stored in reading order and contain no
 * direction marks. Mixed-in Latin words are placed by the Unicode bidirectional rules at display
 * time, so don't reorder them by hand to make them look right in an editor. Keys not overridden,
 * for instance streakSheetTitle, are resolved in the base class.
 */
export class AppLocalizationsUr extends AppLocalizationsEn {
  /**
   * Leaving the argument out, or passing undefined, yields "ur". An empty string is not undefined,
   * so it would reach the base constructor as it is.
   */
  constructor(localeName = "ur") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    // "AI" stays in Latin letters inside the Urdu sentence, here and in initializingAiTutor; keep
    // both the same so the tutor is named alike from one screen to the next.
    return "اپنا AI ٹیوٹر خود چنیں";
  }
  override get onboarding5Description(): string {
    return "وہ ساتھی منتخب کریں جو آپ کے سیکھنے کے انداز اور شخصیت سے سب سے زیادہ میل کھاتا ہو۔";
  }
  override get lfo1DialogTitle(): string {
    return "بس تھوڑا سا اور!";
  }
  override get lfo1DialogDescription(): string {
    return "بس ایپ کی زبان منتخب کریں۔ اس کے فوراً بعد آپ سیکھنا شروع کریں گے۔";
  }
  override get lfo2DialogTitle(): string {
    return "ایک قدم اور";
  }
  override get lfo2DialogDescription(): string {
    // Single quotes delimit this literal because the text itself contains straight double quotes
    // around the button label; switching the delimiters would require escaping them. The sentence
    // says only that the button is above, without left or right, so it holds in a mirrored layout
    // too.
    return 'جاری رکھنے کے لیے اوپر "اگلا" پر ٹیپ کریں۔';
  }
  override get gotIt(): string {
    return "ٹھیک ہے!";
  }
  override get exitApp(): string {
    return "ایپ سے باہر نکلیں";
  }
  override get languageScreenTitle(): string {
    return "آپ کی مادری زبان کون سی ہے؟";
  }
  override get initializingAiTutor(): string {
    return "آپ کا ذاتی AI بول چال ٹیوٹر تیار کیا جا رہا ہے";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "چھوڑیں";
  }
  override get questionnaireLevelBeginner(): string {
    return "ابتدائی";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ابھی آغاز ہے";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "ابتدائی درمیانہ";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "تھوڑا بہت آتا ہے، مگر بولنے میں دقت ہوتی ہے";
  }
  override get questionnaireLevelIntermediate(): string {
    return "درمیانہ";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "سادہ جملے بولنا آتا ہے";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "اعلیٰ درمیانہ";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "زیادہ تر حالات میں اعتماد سے بات ہو جاتی ہے";
  }
  override get questionnaireLevelAdvanced(): string {
    return "اعلیٰ";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "بولنا آتا ہے، مگر مزید روانی چاہیے";
  }
  override get questionnaireLevelProficient(): string {
    return "ماہر";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "روانی سے بولنا آتا ہے، زبان پر مکمل عبور چاہیے";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "سیکھنے کا موڈ";
  }
  override get learningModeSubtitle(): string {
    return "منتخب کریں کہ ٹیوٹر آپ سے کیسے بات کرے";
  }
  /**
   * The language name comes first in the string and therefore appears at the right edge: "جرمن"
   * gives "جرمن موڈ". No ending is attached to it.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} موڈ`;
  }
  /**
   * The postposition "میں" (in) follows the name as a separate word, so the argument can be
   * inserted unchanged: "جرمن" gives "ٹیوٹر جرمن میں بات کرتا ہے (ترجمہ دستیاب ہے)۔"
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ٹیوٹر ${language} میں بات کرتا ہے (ترجمہ دستیاب ہے)۔`;
  }
  override get learningModeNative(): string {
    return "مادری زبان موڈ";
  }
  override get learningModeNativeDesc(): string {
    return "ٹیوٹر آپ کی مادری زبان میں بات کرتا ہے";
  }
  override get learningModeRememberChoice(): string {
    return "میرا انتخاب یاد رکھیں۔ آپ اسے بعد میں ترتیبات میں بدل سکتے ہیں";
  }
  override get rolePlayHeaderTitle(): string {
    return "رول پلے";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "دستیاب منظرنامے دیکھیں یا اپنا بنائیں";
  }
  override get rolePlayCollectionsTitle(): string {
    return "مجموعے";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} منظرنامے`;
  }
  override get rolePlayCollectionsHot(): string {
    return "مقبول";
  }
  override get rolePlayDetailFilterAll(): string {
    return "تمام سطحیں";
  }
  override get rolePlayScenarioCase(): string {
    return "صورتحال";
  }
  override get rolePlayScenarioTasks(): string {
    return "کام";
  }
  override get rolePlayScenarioStartChat(): string {
    return "گفتگو شروع کریں";
  }
  override get rolePlayResultTasksComplete(): string {
    return "کام مکمل ہو گئے!";
  }
  override get rolePlayResultSubtitle(): string {
    return "شاباش! آپ روانی کے مزید قریب پہنچ رہے ہیں۔ یوں ہی جاری رکھیں!";
  }
  override get rolePlayCreateTitle(): string {
    return "بنائیں";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "منظرنامہ";
  }
  /**
   * "مثلاً" (for example) belongs to the string and marks it as a sample, not a filled-in value.
   * The hints for the roles and the details continue the same shop scene, so they should be
   * changed as a set.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "مثلاً کسی دکان میں حقیقی گفتگو";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "آپ کا کردار";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "مثلاً گاہک";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ٹیوٹر کا کردار";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "مثلاً سیلز اسٹاف";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "اضافی تفصیلات (اختیاری)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "مثلاً مجھے سردیوں کے لیے جیکٹ چاہیے";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "اپنا ٹیوٹر منتخب کریں";
  }
  override get rolePlayCreateContinue(): string {
    return "جاری رکھیں";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "سبق مکمل ہو گیا ہے";
  }
  override get speakFinishReview(): string {
    return "ختم کریں اور جائزہ لیں";
  }
  override get speakCancel(): string {
    return "منسوخ کریں";
  }
  /**
   * The days are written out in full, unlike the two-letter forms of some other languages, so the
   * widest one, not a fixed letter count, decides the room a column needs.
   */
  override get streakSheetMon(): string {
    return "پیر";
  }
  override get streakSheetTus(): string {
    return "منگل";
  }
  override get streakSheetWed(): string {
    return "بدھ";
  }
  /**
   * Thursday and Friday begin with the same three letters, "جمع", so shortening the names to three
   * letters would make these two days identical.
   */
  override get streakSheetThu(): string {
    return "جمعرات";
  }
  override get streakSheetFri(): string {
    return "جمعہ";
  }
  override get streakSheetSat(): string {
    return "ہفتہ";
  }
  override get streakSheetSun(): string {
    return "اتوار";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "اعداد و شمار";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "مادری زبان میں پڑھیں";
  }
  override get profileDeleteAccount(): string {
    return "اکاؤنٹ اور ڈیٹا حذف کریں";
  }
  /**
   * Question and warning are one string, divided by a line break. The question ends with the
   * Arabic question mark "؟" and the warning with the Urdu full stop "۔"; code that looks for "?"
   * or "." won't find either.
   */
  override get profileDeleteAccountMessage(): string {
    return "کیا آپ واقعی اپنا اکاؤنٹ اور ڈیٹا حذف کرنا چاہتے ہیں؟\nیہ عمل واپس نہیں ہو سکتا۔";
  }
  override get profileDeleteConfirm(): string {
    return "حذف کریں";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "سیکھنا شروع کرنے کے لیے زبان منتخب کریں";
  }
  /**
   * Also usable inside learningModeTargetLanguageDesc, since the bare name needs no change before
   * the postposition there.
   */
  override get profileTargetLanguageFrench(): string {
    return "فرانسیسی";
  }
  override get profileTargetLanguageGerman(): string {
    return "جرمن";
  }
  override get reviewRateLessonTitle(): string {
    return "سبق پسند آ رہا ہے؟ ہمیں ریٹ کریں!";
  }
  override get reviewRateSpeakTitle(): string {
    return "زبردست بول چال! اپنے تجربے کو ریٹ کریں";
  }
  /**
   * The product name is in Latin letters in the middle of the text. As the first letter is Urdu,
   * automatic direction detection still lays the line out from right to left.
   */
  override get reviewRateStreakTitle(): string {
    return "آپ کا سلسلہ جاری ہے! Orvelle کو ریٹ کریں";
  }
  override get reviewRateRolePlayTitle(): string {
    return "عمدہ رول پلے! ہمیں ریٹ کریں";
  }
  override get reviewRateConversationTitle(): string {
    return "گفتگو پسند آ رہی ہے؟ ہمیں ریٹ کریں!";
  }
  /**
   * Here the Latin name comes first. A display that guesses the direction from the first strong
   * letter would treat the whole line as left to right, so the direction has to come from the
   * locale and not from the text.
   */
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks پسند آ رہا ہے؟ ہمیں ریٹ کریں!";
  }
  override get reviewTapToRate(): string {
    return "ریٹ کرنے کے لیے ستارے پر ٹیپ کریں";
  }
  override get reviewThankYou(): string {
    return "شکریہ 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "دوبارہ کوشش کریں";
  }
  /**
   * Ends with the same words that tryAgain returns, so the advice matches the label of the retry
   * action. Keep the two in step when either is reworded.
   */
  override get noConnection(): string {
    return "کوئی کنکشن نہیں۔ اپنا انٹرنیٹ چیک کریں اور دوبارہ کوشش کریں۔";
  }
  override get progressNotSaved(): string {
    return "آپ کی پیش رفت اس ڈیوائس پر محفوظ نہیں ہو سکی۔";
  }
  override get languageUnavailable(): string {
    return "یہ زبان آف لائن دستیاب نہیں ہے۔";
  }
}
