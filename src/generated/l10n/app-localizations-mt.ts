// The messages in Maltese (mt): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies Maltese wording by shadowing members of the parent class: a key defined here answers
 * from this class, and any other key falls through to the parent. Nothing is cached or loaded, so
 * a text is ready as soon as the constructor returns. Apostrophes inside the texts are the curly ’
 * and quotation marks are “ ”, which is why the double-quoted strings need no escapes for them.
 * Keep those characters when editing, because a straight double quote would end the string early.
 */
export class AppLocalizationsMt extends AppLocalizationsEn {
  /**
   * Passes the locale name to the parent, with "mt" standing in when the argument is omitted or
   * undefined. The name does not choose the language of the texts below; the choice of this class
   * does that.
   */
  constructor(localeName = "mt") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Agħżel it-tutur AI tiegħek";
  }
  override get onboarding5Description(): string {
    return "Agħżel il-kumpann li l-aktar jaqbel mal-istil ta’ tagħlim u mal-personalità tiegħek.";
  }
  override get lfo1DialogTitle(): string {
    return "Kważi lest!";
  }
  override get lfo1DialogDescription(): string {
    return "Agħżel biss il-lingwa tal-app. Minnufih wara tibda titgħallem.";
  }
  override get lfo2DialogTitle(): string {
    return "Pass ieħor";
  }
  /**
   * Quotes the button label “Li jmiss” inside the sentence. The label is written out here and not
   * looked up, so it must be changed by hand whenever the button's wording changes.
   */
  override get lfo2DialogDescription(): string {
    return "Biex tkompli, agħfas “Li jmiss” fuq in-naħa ta’ fuq tal-lemin.";
  }
  override get gotIt(): string {
    return "Fhimt!";
  }
  override get exitApp(): string {
    return "Oħroġ mill-app";
  }
  /**
   * Calls the mother tongue "lingwa nattiva", the term that learningModeNative,
   * learningModeNativeDesc and profileStudyInNativeLanguage also use. Keep the four alike, so that
   * the user recognises the same setting.
   */
  override get languageScreenTitle(): string {
    return "X’inhi l-lingwa nattiva tiegħek?";
  }
  override get initializingAiTutor(): string {
    return "Qed inħejju t-tutur AI personali tiegħek għat-taħdit";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Aqbeż";
  }
  /**
   * The level name and its Desc getter belong together and are matched only by their stem, so a
   * new level needs both. The order of difficulty runs from Prinċipjant to Espert.
   */
  override get questionnaireLevelBeginner(): string {
    return "Prinċipjant";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Għadni qed nibda";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Pre-intermedju";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Naf ftit, imma nsibha diffiċli nitkellem";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Intermedju";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Kapaċi ngħid sentenzi sempliċi";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Intermedju għoli";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Nikkomunika b’kunfidenza fil-biċċa l-kbira tas-sitwazzjonijiet";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avvanzat";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Nitkellem, imma rrid nitkellem b’aktar fluwenza";
  }
  override get questionnaireLevelProficient(): string {
    return "Espert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Nitkellem b’fluwenza u rrid naħkem il-lingwa għal kollox";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Modalità ta’ tagħlim";
  }
  override get learningModeSubtitle(): string {
    return "Agħżel kif it-tutur ikellmek";
  }
  /**
   * Places the name before a colon, so no article or preposition has to be joined to it: "Franċiż"
   * gives "Franċiż: modalità".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}: modalità`;
  }
  /**
   * Here the name follows "bil-" directly, without a space, so it must arrive bare, with no
   * article of its own: "Ġermaniż" gives "It-tutur jitkellem bil-Ġermaniż (b’traduzzjoni
   * disponibbli)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `It-tutur jitkellem bil-${language} (b’traduzzjoni disponibbli).`;
  }
  override get learningModeNative(): string {
    return "Modalità tal-lingwa nattiva";
  }
  override get learningModeNativeDesc(): string {
    return "It-tutur jitkellem bil-lingwa nattiva tiegħek";
  }
  /**
   * Mentions the settings by name, Issettjar, as the place to change the choice later, so the
   * sentence depends on that option staying available there.
   */
  override get learningModeRememberChoice(): string {
    return "Ftakar l-għażla tiegħi. Tista’ tbiddilha aktar tard fl-Issettjar";
  }
  override get rolePlayHeaderTitle(): string {
    return "Logħob tar-rwol";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Esplora x-xenarji disponibbli jew oħloq tiegħek";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Kollezzjonijiet";
  }
  /**
   * Writes the number in plain digits followed by a fixed noun: 12 gives "12 xenarji". String()
   * adds no thousands separator, so 1200 appears as "1200".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} xenarji`;
  }
  /**
   * The capitals are stored in the text itself, so the label looks the same without any upper-case
   * styling.
   */
  override get rolePlayCollectionsHot(): string {
    return "POPOLARI";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Il-livelli kollha";
  }
  override get rolePlayScenarioCase(): string {
    return "Sitwazzjoni";
  }
  override get rolePlayScenarioTasks(): string {
    return "Kompiti";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Ibda ċ-chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Il-kompiti tlestew!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Prosit! Qed toqrob lejn il-fluwenza. Kompli hekk!";
  }
  override get rolePlayCreateTitle(): string {
    return "Oħloq";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Xenarju";
  }
  /**
   * Hints start with "eż.", the Maltese "e.g.", to show that they are samples and not preset
   * values. A new hint should open in the same way.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "eż. Konverżazzjoni vera f’ħanut";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Ir-rwol tiegħek";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "eż. Klijent";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Ir-rwol tat-tutur";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "eż. Bejjiegħ";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Dettalji addizzjonali (mhux obbligatorji)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "eż. Qed infittex ġakketta għax-xitwa";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Agħżel it-tutur tiegħek";
  }
  override get rolePlayCreateContinue(): string {
    return "Kompli";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Il-lezzjoni tlestiet kollha";
  }
  override get speakFinishReview(): string {
    return "Lesti u irrevedi";
  }
  /**
   * Three letters are the least that keeps these labels clear: Tne and Tli share a first letter,
   * and Ħam for Thursday and Ħad for Sunday differ only in the last one.
   */
  override get streakSheetMon(): string {
    return "Tne";
  }
  override get streakSheetTus(): string {
    return "Tli";
  }
  override get streakSheetWed(): string {
    return "Erb";
  }
  override get streakSheetThu(): string {
    return "Ħam";
  }
  override get streakSheetFri(): string {
    return "Ġim";
  }
  override get streakSheetSat(): string {
    return "Sib";
  }
  override get streakSheetSun(): string {
    return "Ħad";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Studja bil-lingwa nattiva";
  }
  override get profileDeleteAccount(): string {
    return "Ħassar il-kont u d-data";
  }
  /**
   * One string holds two lines: the question, then after \n the statement that the action cannot
   * be reversed. A caller that shows only the first line would lose the warning.
   */
  override get profileDeleteAccountMessage(): string {
    return "Żgur li trid tħassar il-kont u d-data tiegħek?\nDin l-azzjoni ma tistax titreġġa’ lura.";
  }
  /**
   * Uses the same verb as profileDeleteAccount and the question above, so the user can connect the
   * button with what it confirms.
   */
  override get profileDeleteConfirm(): string {
    return "Ħassar";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Agħżel lingwa biex tibda titgħallem";
  }
  override get profileTargetLanguageFrench(): string {
    return "Franċiż";
  }
  override get profileTargetLanguageGerman(): string {
    return "Ġermaniż";
  }
  override get reviewRateLessonTitle(): string {
    return "Qed tgawdi l-lezzjoni? Ivvalutana!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Tkellimt tajjeb ħafna! Ivvaluta l-esperjenza tiegħek";
  }
  override get reviewRateStreakTitle(): string {
    return "Qed iżżomm is-sensiela! Ivvaluta lil Orvelle";
  }
  /**
   * Uses the singular logħba for the one game just played, while rolePlayHeaderTitle has logħob
   * for the activity in general, so the two should not be made identical.
   */
  override get reviewRateRolePlayTitle(): string {
    return "Logħba tar-rwol sabiħa! Ivvalutana";
  }
  override get reviewRateConversationTitle(): string {
    return "Qed tgawdi l-konverżazzjoni? Ivvalutana!";
  }
  override get reviewRateListeningTitle(): string {
    return "Qed tgawdi Vessa Talks? Ivvalutana!";
  }
  override get reviewTapToRate(): string {
    return "Agħfas stilla biex tivvaluta";
  }
  /**
   * The heart is a surrogate pair: length is 9 for 8 visible characters, and slice(0, 8) would
   * keep only half of it.
   */
  override get reviewThankYou(): string {
    return "Grazzi 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Erġa’ pprova";
  }
  /**
   * Ends with the words of the tryAgain label in lower case, after telling the user what to check
   * first.
   */
  override get noConnection(): string {
    return "M’hemmx konnessjoni. Iċċekkja l-internet tiegħek u erġa’ pprova.";
  }
  /**
   * Says that progress could not be saved on this device, so it suits a local storage failure and
   * not a lost connection.
   */
  override get progressNotSaved(): string {
    return "Il-progress tiegħek ma setax jiġi ssejvjat f’dan l-apparat.";
  }
  /**
   * The word offline carries the meaning here: without it, the text would say that the language is
   * not offered at all.
   */
  override get languageUnavailable(): string {
    return "Din il-lingwa mhijiex disponibbli offline.";
  }
}
