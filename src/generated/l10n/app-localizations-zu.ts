// The messages in Zulu (zu): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Far fewer keys are overridden here than in the Chinese class, so one screen can mix both
 * languages: the short day names of the streak sheet are Zulu, while streakSheetTitle still comes
 * from the English class through the prototype chain. Leaving a key out is no compile error. To
 * translate another one, add an override of the same kind as in the base, getter for getter and
 * method for method.
 */
export class AppLocalizationsZu extends AppLocalizationsEn {
  /**
   * The name defaults to "zu" and is only passed on to the base class; the texts below do not
   * depend on it.
   */
  constructor(localeName = "zu") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Khetha uthisha wakho we-AI";
  }
  override get onboarding5Description(): string {
    return "Khetha umngane ohambisana kangcono nendlela ofunda ngayo kanye nobuntu bakho.";
  }
  override get lfo1DialogTitle(): string {
    return "Cishe sekuphelile!";
  }
  override get lfo1DialogDescription(): string {
    return "Vele ukhethe ulimi lohlelo lokusebenza. Ngemva kwalokho uzoqala ukufunda ngokushesha.";
  }
  override get lfo2DialogTitle(): string {
    return "Esinye isinyathelo";
  }
  /**
   * Single quotes enclose this literal because the sentence itself contains straight double quotes
   * around the button label. With double quotes outside, the inner ones would have to be escaped.
   */
  override get lfo2DialogDescription(): string {
    return 'Thepha u-"Okulandelayo" phezulu kwesokudla ukuze uqhubeke.';
  }
  override get gotIt(): string {
    return "Ngiyezwa!";
  }
  override get exitApp(): string {
    return "Phuma kuhlelo lokusebenza";
  }
  override get languageScreenTitle(): string {
    return "Uyini ulimi lwakho lwebele?";
  }
  override get initializingAiTutor(): string {
    return "Silungiselela uthisha wakho we-AI wokukhuluma";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Yeqa";
  }
  /**
   * The level names are built around the middle one: Ngaphansi kwaphakathi is below the middle and
   * Ngaphezu kwaphakathi above it. The two differ in a single word, so take care not to swap them
   * when editing.
   */
  override get questionnaireLevelBeginner(): string {
    return "Oqalayo";
  }
  /**
   * The descriptions of the levels speak in the first person, as the learner's own statement; the
   * verb prefix Ngi- means "I". A new description should keep that voice.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Ngisaqala nje";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Ngaphansi kwaphakathi";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Ngazi kancane, kodwa kunzima ukukhuluma";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Okuphakathi";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Ngingasho imisho elula";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Ngaphezu kwaphakathi";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Ngixhumana ngokuzethemba ezimweni eziningi";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Osezingeni eliphezulu";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Ngiyakwazi ukukhuluma, kodwa ngifuna ukushelela kakhulu";
  }
  override get questionnaireLevelProficient(): string {
    return "Uchwepheshe";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Ngikhuluma kahle, ngifuna ukwazi ulimi ngokuphelele";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Imodi yokufunda";
  }
  override get learningModeSubtitle(): string {
    return "Khetha ukuthi uthisha uzokhuluma kanjani nawe";
  }
  /**
   * The name comes first, followed by a colon and a fixed phrase, so no Zulu prefix has to be
   * fitted to it: "French" gives French: ulimi olufundwayo.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}: ulimi olufundwayo`;
  }
  /**
   * The hyphen attaches the prefix nge- to the name and leaves the name itself unchanged: "French"
   * gives Uthisha ukhuluma nge-French (ukuhumusha kuyatholakala).
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Uthisha ukhuluma nge-${language} (ukuhumusha kuyatholakala).`;
  }
  override get learningModeNative(): string {
    return "Imodi yolimi lwebele";
  }
  override get learningModeNativeDesc(): string {
    return "Uthisha ukhuluma ngolimi lwakho lwebele";
  }
  override get learningModeRememberChoice(): string {
    return "Khumbula ukukhetha kwami. Ungakushintsha kamuva kuZilungiselelo";
  }
  override get rolePlayHeaderTitle(): string {
    return "Ukulingisa";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Hlola izimo ezikhona noma udale esakho";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Amaqoqo";
  }
  /**
   * The number is written before the noun without digit grouping, so 3 gives 3 izimo and 1200
   * gives 1200 izimo.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} izimo`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Onke amazinga";
  }
  override get rolePlayScenarioCase(): string {
    return "Isimo";
  }
  override get rolePlayScenarioTasks(): string {
    return "Imisebenzi";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Qala ingxoxo";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Imisebenzi iqediwe!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Wenze kahle! Usondela ekukhulumeni kahle. Qhubeka kanjalo!";
  }
  override get rolePlayCreateTitle(): string {
    return "Dala";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Isimo sokulingisa";
  }
  /**
   * The hints start with isib., the Zulu short form for "for example", as part of the text, so
   * callers should add no such word themselves.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "isib. Ingxoxo yangempela esitolo";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Indima yakho";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "isib. Ikhasimende";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Indima kathisha";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "isib. Umthengisi";
  }
  /**
   * The words in brackets mark the field as optional and must go if the form comes to require it.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Imininingwane eyengeziwe (ongakukhetha)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "isib. Ngifuna ijakhethi yasebusika";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Khetha uthisha wakho";
  }
  override get rolePlayCreateContinue(): string {
    return "Qhubeka";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Isifundo siqedwe ngokuphelele";
  }
  override get speakFinishReview(): string {
    return "Qeda futhi ubukeze";
  }
  override get speakCancel(): string {
    return "Khansela";
  }
  /**
   * Each short day name has three letters. Bil, Tha, Sin and Hla come from the Zulu words for two
   * to five, as Tuesday to Friday are named by their number counted from Monday. That helps when
   * checking the order: Sin is the fourth day, Thursday, and not Sunday, which is Son.
   */
  override get streakSheetMon(): string {
    return "Mso";
  }
  override get streakSheetTus(): string {
    return "Bil";
  }
  override get streakSheetWed(): string {
    return "Tha";
  }
  override get streakSheetThu(): string {
    return "Sin";
  }
  override get streakSheetFri(): string {
    return "Hla";
  }
  override get streakSheetSat(): string {
    return "Mgq";
  }
  override get streakSheetSun(): string {
    return "Son";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    // The one text translated in this group, so the other review and insight keys, insightsTitle
    // among them, show the English wording next to it.
    return "Izibalo";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Funda ngolimi lwebele";
  }
  override get profileDeleteAccount(): string {
    return "Susa i-akhawunti nedatha";
  }
  /**
   * The line break divides the question from the warning that the action cannot be reversed. Both
   * belong in any new wording, since profileDeleteConfirm says only Susa.
   */
  override get profileDeleteAccountMessage(): string {
    return "Uqinisekile ukuthi ufuna ukususa i-akhawunti yakho nedatha?\nLesi senzo asikwazi ukuhlehliswa.";
  }
  override get profileDeleteConfirm(): string {
    return "Susa";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Khetha ulimi ukuze uqale ukufunda";
  }
  /**
   * French and German are the only target languages named in Zulu; English, Spanish and Portuguese
   * take their names from the English class, so a list of all five shows both forms.
   */
  override get profileTargetLanguageFrench(): string {
    return "IsiFulentshi";
  }
  override get profileTargetLanguageGerman(): string {
    return "IsiJalimane";
  }
  /**
   * The rating prompts share the verb kala, "rate": Sikale asks the user to rate us, and
   * reviewTapToRate ends in the related ukale. Changing the verb in one place would loosen that
   * link.
   */
  override get reviewRateLessonTitle(): string {
    return "Uyasithokozela isifundo? Sikale!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Ukhulume kahle! Kala okwenzeke kuwe";
  }
  override get reviewRateStreakTitle(): string {
    return "Uqhubeka ngochungechunge! Kala i-Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Ukulingisa okuhle! Sikale";
  }
  override get reviewRateConversationTitle(): string {
    return "Uyayithokozela ingxoxo? Sikale!";
  }
  override get reviewRateListeningTitle(): string {
    return "Uyayithokozela i-Vessa Talks? Sikale!";
  }
  override get reviewTapToRate(): string {
    return "Thepha inkanyezi ukuze ukale";
  }
  /**
   * The heart counts as two UTF-16 units, which makes the length 12 for nine letters, a space and
   * one emoji. Shorten such a text by code points, not by index.
   */
  override get reviewThankYou(): string {
    return "Siyabonga 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Zama futhi";
  }
  /**
   * The closing words bese uzama futhi echo the label in tryAgain, Zama futhi, so a new wording
   * for one should be carried over to the other.
   */
  override get noConnection(): string {
    return "Akukho ukuxhumana. Hlola i-inthanethi yakho bese uzama futhi.";
  }
  override get progressNotSaved(): string {
    return "Inqubekelaphambili yakho ayikwazanga ukulondolozwa kule divayisi.";
  }
  /**
   * Refers to "this language" without naming it, as there is no parameter; the surroundings must
   * show which language is meant.
   */
  override get languageUnavailable(): string {
    return "Lolu limi alutholakali ngaphandle kwe-inthanethi.";
  }
}
