// The messages in Romanian (ro): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Gives Romanian wording for part of the app, among it the first-run dialogs, learner levels,
 * role-plays, weekday labels, rating prompts and connection notices. A lookup that finds nothing
 * here goes straight to AppLocalizationsEn, with no class in between. Fixed texts are getters, and
 * the three that depend on a value are methods that fill a template. The class adds no state, so
 * reading one key has no effect on another.
 */
export class AppLocalizationsRo extends AppLocalizationsEn {
  /**
   * A caller may pass another locale name. It goes to the English constructor unchanged and alters
   * none of the texts in this class.
   */
  constructor(localeName = "ro") {
    super(localeName);
  }

  // First run and account
  override get lfo1DialogTitle(): string {
    return "Aproape gata!";
  }
  override get lfo1DialogDescription(): string {
    // Readers are addressed with the informal singular, "Alege", "începi", unlike the polite form
    // of the Portuguese class. New texts should keep to it.
    return "Alege doar limba aplicației. Imediat după aceea începi să înveți.";
  }
  override get lfo2DialogTitle(): string {
    return "Încă un pas";
  }
  override get lfo2DialogDescription(): string {
    // The label stands in Romanian quotation marks, low „ to open and high ” to close. Neither is
    // the straight mark that ends the string, so no escaping is needed. "dreapta sus" holds only
    // while the control sits at the top right.
    return "Atinge „Următorul” din dreapta sus pentru a continua.";
  }
  override get gotIt(): string {
    return "Am înțeles!";
  }
  override get exitApp(): string {
    return "Ieși din aplicație";
  }
  override get languageScreenTitle(): string {
    return "Care este limba ta maternă?";
  }
  override get initializingAiTutor(): string {
    return "Îți pregătim profesorul AI personal de conversație";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Omite";
  }
  override get questionnaireLevelBeginner(): string {
    // The names rise from "Începător" to "Expert", with "Intermediar superior" between
    // "Intermediar" and "Avansat". The Desc texts beside them speak as the learner, "Știu puțin",
    // "Pot vorbi", and not to the learner.
    return "Începător";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Abia încep";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Pre-intermediar";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Știu puțin, dar îmi vine greu să vorbesc";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Intermediar";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Pot spune propoziții simple";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Intermediar superior";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Comunic cu încredere în majoritatea situațiilor";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avansat";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Pot vorbi, dar vreau să vorbesc mai fluent";
  }
  override get questionnaireLevelProficient(): string {
    return "Expert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Vorbesc fluent și vreau să stăpânesc limba la perfecție";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Mod de învățare";
  }
  override get learningModeSubtitle(): string {
    return "Alege cum îți vorbește profesorul";
  }
  /**
   * The name is inserted as given, with no translation or change of case: "Germană" gives "Modul
   * Germană".
   */
  override learningModeTargetLanguage(language: string): string {
    return `Modul ${language}`;
  }
  /**
   * Uses the same kind of argument as learningModeTargetLanguage: "Germană" gives "Profesorul
   * vorbește în Germană (traducere disponibilă)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Profesorul vorbește în ${language} (traducere disponibilă).`;
  }
  override get learningModeNative(): string {
    return "Modul limba maternă";
  }
  override get learningModeNativeDesc(): string {
    return "Profesorul vorbește în limba ta maternă";
  }
  override get learningModeRememberChoice(): string {
    // Begins in the reader's voice, "alegerea mea", and then turns to address the reader, "O poți
    // schimba". Both halves are needed: the second says that the choice is not final and where to
    // change it.
    return "Ține minte alegerea mea. O poți schimba mai târziu din Setări";
  }
  override get rolePlayHeaderTitle(): string {
    return "Jocuri de rol";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Explorează scenariile disponibile sau creează-ți propriul scenariu";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Colecții";
  }
  /**
   * The number is written as bare digits before the noun, so 5 gives "5 scenarii".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenarii`;
  }
  override get rolePlayCollectionsHot(): string {
    // The capitals belong to the string. Neither Portuguese class overrides this key, so both show
    // the English text for it.
    return "HIT";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Toate nivelurile";
  }
  override get rolePlayScenarioCase(): string {
    return "Situația";
  }
  override get rolePlayScenarioTasks(): string {
    return "Sarcini";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Începe conversația";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Sarcini îndeplinite!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Bravo! Te apropii tot mai mult de fluență. Ține-o tot așa!";
  }
  override get rolePlayCreateTitle(): string {
    return "Creează";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenariu";
  }
  override get rolePlayCreateScenarioHint(): string {
    // "de ex." marks a sample and not a value already entered; the other Hint texts in this group
    // open the same way.
    return "de ex. O conversație reală într-un magazin";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Rolul tău";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "de ex. Client";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Rolul profesorului";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "de ex. Vânzător";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Detalii suplimentare (opțional)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "de ex. Caut o geacă de iarnă";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Alege-ți profesorul";
  }
  override get rolePlayCreateContinue(): string {
    return "Continuă";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Lecția este complet terminată";
  }
  override get speakFinishReview(): string {
    return "Termină și revizuiește";
  }
  override get speakCancel(): string {
    return "Anulează";
  }
  override get streakSheetMon(): string {
    // Three letters keep the days apart: "Mar" and "Mie" both begin with M, so a single letter
    // would not do.
    return "Lun";
  }
  override get streakSheetTus(): string {
    // "Mar" is short for marți, Tuesday. The key keeps the spelling of the base class, without
    // which override would not compile.
    return "Mar";
  }
  override get streakSheetWed(): string {
    return "Mie";
  }
  override get streakSheetThu(): string {
    return "Joi";
  }
  override get streakSheetFri(): string {
    return "Vin";
  }
  override get streakSheetSat(): string {
    return "Sâm";
  }
  override get streakSheetSun(): string {
    return "Dum";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistici";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Învață în limba maternă";
  }
  override get profileDeleteAccount(): string {
    return "Șterge contul și datele";
  }
  override get profileDeleteAccountMessage(): string {
    // The line break separates the question from the warning that the step cannot be undone. Keep
    // both parts, since profileDeleteConfirm is the bare verb "Șterge" and explains nothing by
    // itself.
    return "Sigur vrei să ștergi contul și datele?\nAceastă acțiune nu poate fi anulată.";
  }
  override get profileDeleteConfirm(): string {
    return "Șterge";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Alege o limbă ca să începi să înveți";
  }
  override get profileTargetLanguageFrench(): string {
    // Capitalised to stand alone as a label; Romanian writes language names in lower case within a
    // sentence.
    return "Franceză";
  }
  override get profileTargetLanguageGerman(): string {
    return "Germană";
  }
  override get reviewRateLessonTitle(): string {
    return "Îți place lecția? Evaluează-ne!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Ai vorbit excelent! Evaluează-ți experiența";
  }
  override get reviewRateStreakTitle(): string {
    return "Ești într-o serie! Evaluează Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Joc de rol reușit! Evaluează-ne";
  }
  override get reviewRateConversationTitle(): string {
    return "Îți place conversația? Evaluează-ne!";
  }
  override get reviewRateListeningTitle(): string {
    return "Îți place Vessa Talks? Evaluează-ne!";
  }
  override get reviewTapToRate(): string {
    return "Atinge o stea pentru a evalua";
  }
  override get reviewThankYou(): string {
    // Says thanks in the plural, "we thank", in line with "Evaluează-ne" in the rating titles. The
    // heart counts as two units in the string's length.
    return "Mulțumim 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Încearcă din nou";
  }
  override get noConnection(): string {
    return "Nu există conexiune. Verifică-ți conexiunea la internet și încearcă din nou.";
  }
  override get progressNotSaved(): string {
    // The passive wording reports that saving failed without giving a cause, so it fits whatever
    // the reason was.
    return "Progresul tău nu a putut fi salvat pe acest dispozitiv.";
  }
  override get languageUnavailable(): string {
    // "Această" and "disponibilă" are feminine to agree with "limbă", so replacing that noun means
    // checking both.
    return "Această limbă nu este disponibilă offline.";
  }
}
