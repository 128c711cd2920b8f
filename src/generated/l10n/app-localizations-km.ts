// The messages in Khmer (km): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Far fewer keys are overridden here than in the Kazakh class: the onboarding, hello, welcome and
 * login texts, for instance, have no Khmer version. One feature can therefore mix languages: the
 * weekday labels of the streak sheet are Khmer, while streakSheetTitle comes from the parent. To
 * translate another key, add an override with the parent's exact name, as a getter for a fixed
 * text or as a method with the same parameters for a text with a value.
 */
export class AppLocalizationsKm extends AppLocalizationsEn {
  /**
   * Leaving the argument out passes "km" to the parent; a longer tag such as "km-KH" is passed on
   * unchanged and does not alter the Khmer texts.
   */
  constructor(localeName = "km") {
    super(localeName);
  }

  // First run and account
  override get lfo1DialogTitle(): string {
    return "ជិតរួចហើយ!";
  }
  override get lfo1DialogDescription(): string {
    return "គ្រាន់តែជ្រើសរើសភាសារបស់កម្មវិធី។ បន្ទាប់មកអ្នកនឹងចាប់ផ្ដើមរៀនភ្លាម។";
  }
  override get lfo2DialogTitle(): string {
    return "មួយជំហានទៀត";
  }
  /**
   * The literal uses single quotes because the button name inside it stands in double quotes,
   * which would otherwise need escaping. The quoted word has to match the label the user sees.
   */
  override get lfo2DialogDescription(): string {
    return 'ចុច "បន្ទាប់" នៅខាងស្ដាំផ្នែកខាងលើ ដើម្បីបន្ត។';
  }
  override get gotIt(): string {
    return "យល់ហើយ!";
  }
  override get exitApp(): string {
    return "ចាកចេញពីកម្មវិធី";
  }
  override get languageScreenTitle(): string {
    return "តើភាសាកំណើតរបស់អ្នកជាភាសាអ្វី?";
  }
  override get initializingAiTutor(): string {
    return "កំពុងរៀបចំគ្រូបង្វឹកនិយាយ AI ផ្ទាល់ខ្លួនរបស់អ្នក";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "រំលង";
  }
  override get questionnaireLevelBeginner(): string {
    return "អ្នកចាប់ផ្ដើម";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ទើបតែចាប់ផ្ដើម";
  }
  /**
   * This name means "before the middle level" and contains the whole text of
   * questionnaireLevelIntermediate, as does the upper intermediate name. Reword the three together
   * so that the scale stays readable.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "មុនកម្រិតមធ្យម";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "ចេះបន្តិច ប៉ុន្តែពិបាកនិយាយ";
  }
  override get questionnaireLevelIntermediate(): string {
    return "កម្រិតមធ្យម";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "អាចនិយាយប្រយោគសាមញ្ញបាន";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "កម្រិតមធ្យមខ្ពស់";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "ប្រាស្រ័យទាក់ទងដោយទំនុកចិត្តក្នុងស្ថានភាពភាគច្រើន";
  }
  override get questionnaireLevelAdvanced(): string {
    return "កម្រិតខ្ពស់";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "អាចនិយាយបាន ប៉ុន្តែចង់និយាយឱ្យរលូនជាងនេះ";
  }
  override get questionnaireLevelProficient(): string {
    return "ជំនាញ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "និយាយបានរលូន ហើយចង់ស្ទាត់ភាសាទាំងស្រុង";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "របៀបរៀន";
  }
  override get learningModeSubtitle(): string {
    return "ជ្រើសរើសរបៀបដែលគ្រូនិយាយជាមួយអ្នក";
  }
  /**
   * The sign after the language is the Khmer ៖ and not an ASCII colon. The name stands in front
   * unchanged, so "បារាំង" gives "បារាំង៖ របៀបភាសាគោលដៅ".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}៖ របៀបភាសាគោលដៅ`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    return `គ្រូនិយាយជា ${language} (មានការបកប្រែ)។`;
  }
  override get learningModeNative(): string {
    return "របៀបភាសាកំណើត";
  }
  override get learningModeNativeDesc(): string {
    return "គ្រូនិយាយជាភាសាកំណើតរបស់អ្នក";
  }
  override get learningModeRememberChoice(): string {
    return "ចងចាំជម្រើសរបស់ខ្ញុំ។ អ្នកអាចប្ដូរវាពេលក្រោយក្នុងការកំណត់";
  }
  override get rolePlayHeaderTitle(): string {
    return "ការសម្ដែងតួនាទី";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "ស្វែងរកសេណារីយ៉ូដែលមាន ឬបង្កើតរបស់អ្នកផ្ទាល់";
  }
  override get rolePlayCollectionsTitle(): string {
    return "បណ្ដុំ";
  }
  /**
   * Khmer nouns have no plural form, so one template serves every count. String(count) writes
   * Western digits: 12 gives "12 សេណារីយ៉ូ" and not the Khmer numerals ១២.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} សេណារីយ៉ូ`;
  }
  /**
   * Khmer script has no capital letters, so the emphasis that the Kazakh text gets from upper case
   * has to come from the word itself or from styling.
   */
  override get rolePlayCollectionsHot(): string {
    return "ពេញនិយម";
  }
  override get rolePlayDetailFilterAll(): string {
    return "គ្រប់កម្រិត";
  }
  override get rolePlayScenarioCase(): string {
    return "ស្ថានការណ៍";
  }
  override get rolePlayScenarioTasks(): string {
    return "កិច្ចការ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "ចាប់ផ្ដើមជជែក";
  }
  override get rolePlayResultTasksComplete(): string {
    return "កិច្ចការបានបញ្ចប់!";
  }
  override get rolePlayResultSubtitle(): string {
    return "ល្អណាស់! អ្នកកាន់តែជិតនិយាយបានរលូនហើយ។ បន្តទៀត!";
  }
  override get rolePlayCreateTitle(): string {
    return "បង្កើត";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "សេណារីយ៉ូ";
  }
  /**
   * "ឧ." is the Khmer abbreviation for "for example". As in Kazakh, the hints share one shop
   * scene, so the customer, the sales assistant and the winter coat have to keep fitting together.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ឧ. ការសន្ទនាពិតនៅក្នុងហាង";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "តួនាទីរបស់អ្នក";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ឧ. អតិថិជន";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "តួនាទីរបស់គ្រូ";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ឧ. បុគ្គលិកលក់";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "ព័ត៌មានលម្អិតបន្ថែម (ស្រេចចិត្ត)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ឧ. ខ្ញុំកំពុងរកអាវរងាសម្រាប់រដូវរងា";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "ជ្រើសរើសគ្រូរបស់អ្នក";
  }
  override get rolePlayCreateContinue(): string {
    return "បន្ត";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "មេរៀនបានបញ្ចប់ទាំងស្រុង";
  }
  override get speakFinishReview(): string {
    return "បញ្ចប់ និងពិនិត្យឡើងវិញ";
  }
  override get speakCancel(): string {
    return "បោះបង់";
  }
  /**
   * The weekday labels must be kept and compared whole. Tuesday អ is the beginning of Sunday អា,
   * Saturday ស is the beginning of Friday សុ, and Wednesday and Thursday both start with ព, so
   * cutting them to one code unit would merge these pairs.
   */
  override get streakSheetMon(): string {
    return "ច";
  }
  override get streakSheetTus(): string {
    return "អ";
  }
  override get streakSheetWed(): string {
    return "ពុ";
  }
  override get streakSheetThu(): string {
    return "ព្រ";
  }
  override get streakSheetFri(): string {
    return "សុ";
  }
  override get streakSheetSat(): string {
    return "ស";
  }
  override get streakSheetSun(): string {
    return "អា";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "ស្ថិតិ";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "រៀនជាភាសាកំណើត";
  }
  override get profileDeleteAccount(): string {
    return "លុបគណនី និងទិន្នន័យ";
  }
  /**
   * The line break sets the warning that the action cannot be reversed apart from the question.
   * Keep both parts, since profileDeleteConfirm says only "Delete".
   */
  override get profileDeleteAccountMessage(): string {
    return "តើអ្នកប្រាកដថាចង់លុបគណនី និងទិន្នន័យរបស់អ្នកមែនទេ?\nសកម្មភាពនេះមិនអាចត្រឡប់វិញបានទេ។";
  }
  override get profileDeleteConfirm(): string {
    return "លុប";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "ជ្រើសរើសភាសាដើម្បីចាប់ផ្ដើមរៀន";
  }
  /**
   * French and German are given as bare names, without the word for "language". That suits
   * learningModeTargetLanguageDesc, where "បារាំង" gives "គ្រូនិយាយជា បារាំង (មានការបកប្រែ)។".
   */
  override get profileTargetLanguageFrench(): string {
    return "បារាំង";
  }
  override get profileTargetLanguageGerman(): string {
    return "អាល្លឺម៉ង់";
  }
  override get reviewRateLessonTitle(): string {
    return "ចូលចិត្តមេរៀនទេ? វាយតម្លៃយើង!";
  }
  override get reviewRateSpeakTitle(): string {
    return "និយាយបានល្អណាស់! វាយតម្លៃបទពិសោធន៍របស់អ្នក";
  }
  override get reviewRateStreakTitle(): string {
    return "អ្នកកំពុងរៀនជាប់ៗគ្នា! វាយតម្លៃ Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ការសម្ដែងតួនាទីល្អណាស់! វាយតម្លៃយើង";
  }
  override get reviewRateConversationTitle(): string {
    return "ចូលចិត្តការសន្ទនាទេ? វាយតម្លៃយើង!";
  }
  override get reviewRateListeningTitle(): string {
    return "ចូលចិត្ត Vessa Talks ទេ? វាយតម្លៃយើង!";
  }
  override get reviewTapToRate(): string {
    return "ចុចលើផ្កាយដើម្បីវាយតម្លៃ";
  }
  /**
   * The heart counts as two UTF-16 units, so shorten this text by whole characters and not by
   * index.
   */
  override get reviewThankYou(): string {
    return "អរគុណ 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "ព្យាយាមម្ដងទៀត";
  }
  /**
   * ។ is the Khmer full stop and closes both sentences, the report of the lost connection and the
   * advice to check it. The advice repeats the wording of tryAgain, so keep the two in step.
   */
  override get noConnection(): string {
    return "គ្មានការតភ្ជាប់ទេ។ សូមពិនិត្យអ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្ដងទៀត។";
  }
  override get progressNotSaved(): string {
    return "មិនអាចរក្សាទុកវឌ្ឍនភាពរបស់អ្នកនៅលើឧបករណ៍នេះបានទេ។";
  }
  override get languageUnavailable(): string {
    return "ភាសានេះមិនអាចប្រើបានដោយគ្មានអ៊ីនធឺណិតទេ។";
  }
}
