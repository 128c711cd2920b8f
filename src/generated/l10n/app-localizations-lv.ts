// The messages in Latvian (lv): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Serves Latvian text through the parent's own interface, so calling code reads the same getters
 * and methods whatever the language. A key with no override here is found further up the prototype
 * chain, in the English class. The class keeps no state of its own: the constructor only hands the
 * locale name to the parent, and none of these texts reads it. Messages with a variable part are
 * methods that build the sentence in a template, which fixes the word order and endings around the
 * value here. The override keyword makes the compiler reject a key the parent does not declare.
 */
export class AppLocalizationsLv extends AppLocalizationsEn {
  /**
   * The default applies only when the argument is omitted or undefined; an empty string goes to
   * the parent as given. Passing a region form such as "lv-LV" changes the name the parent
   * receives but none of the texts below.
   */
  constructor(localeName = "lv") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    // MI is the Latvian abbreviation of artificial intelligence. initializingAiTutor uses it too,
    // so both texts must change together to keep one term.
    return "Izvēlieties savu MI pasniedzēju";
  }
  override get onboarding5Description(): string {
    return "Izvēlieties pavadoni, kas vislabāk atbilst jūsu mācīšanās stilam un personībai.";
  }
  override get lfo1DialogTitle(): string {
    return "Gandrīz galā!";
  }
  override get lfo1DialogDescription(): string {
    return "Vienkārši izvēlieties lietotnes valodu. Uzreiz pēc tam sāksiet mācīties.";
  }
  override get lfo2DialogTitle(): string {
    return "Vēl viens solis";
  }
  /**
   * The quoted label is typed into the sentence, not taken from another getter. If the label on
   * the control changes, this text has to be edited by hand.
   */
  override get lfo2DialogDescription(): string {
    return "Lai turpinātu, pieskarieties “Tālāk” augšējā labajā stūrī.";
  }
  override get gotIt(): string {
    return "Skaidrs!";
  }
  /**
   * Action labels such as this one, questionnaireSkip, speakCancel and profileDeleteConfirm use
   * the infinitive, while full sentences address the user with the polite plural, as in
   * "Izvēlieties".
   */
  override get exitApp(): string {
    return "Iziet no lietotnes";
  }
  override get languageScreenTitle(): string {
    return "Kāda ir jūsu dzimtā valoda?";
  }
  override get initializingAiTutor(): string {
    return "Sagatavojam jūsu personīgo MI runāšanas pasniedzēju";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Izlaist";
  }
  override get questionnaireLevelBeginner(): string {
    return "Iesācējs";
  }
  /**
   * The level descriptions are worded as the user speaking about themselves, so a new one should
   * stay in the first person.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Tikai sāku";
  }
  /**
   * Named relative to questionnaireLevelIntermediate ("below the middle"), as
   * questionnaireLevelUpperIntermediate is ("above the middle"). Rewording the middle level means
   * rewording all three.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Zemāks par vidējo";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Mazliet zinu, bet runāt ir grūti";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Vidējs";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Varu pateikt vienkāršus teikumus";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Augstāks par vidējo";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Vairumā situāciju sazinos pārliecinoši";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Augsts";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Runāt protu, bet gribu raitāk";
  }
  override get questionnaireLevelProficient(): string {
    return "Teicams";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Runāju brīvi un gribu valodu apgūt pilnībā";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Mācību režīms";
  }
  override get learningModeSubtitle(): string {
    return "Izvēlieties, kā pasniedzējs ar jums runās";
  }
  /**
   * The name must arrive in the genitive, because the noun "valodas" follows it: "Franču" gives
   * "Franču valodas režīms".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} valodas režīms`;
  }
  /**
   * Needs the same genitive form, here before "valodā". The name is inserted with its case
   * unchanged, so a capital letter in the argument stays a capital in the middle of the sentence.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Pasniedzējs runā ${language} valodā (pieejams tulkojums).`;
  }
  override get learningModeNative(): string {
    return "Dzimtās valodas režīms";
  }
  override get learningModeNativeDesc(): string {
    return "Pasniedzējs runā jūsu dzimtajā valodā";
  }
  override get learningModeRememberChoice(): string {
    return "Atcerēties manu izvēli. Vēlāk to varēsiet mainīt iestatījumos";
  }
  override get rolePlayHeaderTitle(): string {
    return "Lomu spēles";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Izpētiet pieejamos scenārijus vai izveidojiet savu";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Kolekcijas";
  }
  /**
   * String() gives plain digits without grouping, so 1200 becomes "1200 scenāriji".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenāriji`;
  }
  /**
   * The capitals are part of the text itself and do not depend on styling where it is shown.
   */
  override get rolePlayCollectionsHot(): string {
    return "POPULĀRS";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Visi līmeņi";
  }
  override get rolePlayScenarioCase(): string {
    return "Situācija";
  }
  override get rolePlayScenarioTasks(): string {
    return "Uzdevumi";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Sākt sarunu";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Uzdevumi izpildīti!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Lieliski! Jūs esat arvien tuvāk raitai runai. Tā turpināt!";
  }
  override get rolePlayCreateTitle(): string {
    return "Izveidot";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenārijs";
  }
  /**
   * This hint and the three below describe one scene: a talk in a shop, a buyer, a seller and a
   * winter jacket. Changing one example alone would break the set.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "piem., Īsta saruna veikalā";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Jūsu loma";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "piem., Pircējs";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Pasniedzēja loma";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "piem., Pārdevējs";
  }
  /**
   * The word in brackets is feminine to agree with "informācija"; another noun may need another
   * ending.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Papildu informācija (nav obligāta)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "piem., Meklēju ziemas jaku";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Izvēlieties pasniedzēju";
  }
  override get rolePlayCreateContinue(): string {
    return "Turpināt";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Nodarbība ir pilnībā pabeigta";
  }
  override get speakFinishReview(): string {
    return "Pabeigt un pārskatīt";
  }
  override get speakCancel(): string {
    return "Atcelt";
  }
  /**
   * The weekday labels are the shortest forms that stay distinct. Monday takes the single letter
   * P, so Friday becomes "Pk"; Saturday takes S, so Sunday becomes "Sv".
   */
  override get streakSheetMon(): string {
    return "P";
  }
  override get streakSheetTus(): string {
    return "O";
  }
  override get streakSheetWed(): string {
    return "T";
  }
  override get streakSheetThu(): string {
    return "C";
  }
  override get streakSheetFri(): string {
    return "Pk";
  }
  override get streakSheetSat(): string {
    return "S";
  }
  override get streakSheetSun(): string {
    return "Sv";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Mācīties dzimtajā valodā";
  }
  override get profileDeleteAccount(): string {
    return "Dzēst kontu un datus";
  }
  /**
   * The \n is a real line break between the question and the warning. A view that collapses white
   * space, as HTML does by default, would run them together on one line.
   */
  override get profileDeleteAccountMessage(): string {
    return "Vai tiešām vēlaties dzēst savu kontu un datus?\nŠo darbību nevar atsaukt.";
  }
  override get profileDeleteConfirm(): string {
    return "Dzēst";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Izvēlieties valodu, ko sākt mācīties";
  }
  /**
   * A genitive form with the noun for "language" left out, which is also the form the
   * learningModeTargetLanguage templates need.
   */
  override get profileTargetLanguageFrench(): string {
    return "Franču";
  }
  override get profileTargetLanguageGerman(): string {
    return "Vācu";
  }
  override get reviewRateLessonTitle(): string {
    return "Patīk nodarbība? Novērtējiet mūs!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Lieliska runa! Novērtējiet savu pieredzi";
  }
  override get reviewRateStreakTitle(): string {
    return "Jums ir sērija! Novērtējiet Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Lieliska lomu spēle! Novērtējiet mūs";
  }
  override get reviewRateConversationTitle(): string {
    return "Patīk saruna? Novērtējiet mūs!";
  }
  override get reviewRateListeningTitle(): string {
    return "Patīk Vessa Talks? Novērtējiet mūs!";
  }
  override get reviewTapToRate(): string {
    return "Pieskarieties zvaigznītei, lai novērtētu";
  }
  /**
   * The heart takes two UTF-16 units, so this string has length 10, and cutting it at 9 would
   * split the emoji.
   */
  override get reviewThankYou(): string {
    return "Paldies 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Mēģināt vēlreiz";
  }
  override get noConnection(): string {
    return "Nav savienojuma. Pārbaudiet interneta savienojumu un mēģiniet vēlreiz.";
  }
  override get progressNotSaved(): string {
    return "Jūsu progresu nevarēja saglabāt šajā ierīcē.";
  }
  /**
   * Takes no argument, so the sentence says "this language" and makes sense only where the
   * language in question is already clear.
   */
  override get languageUnavailable(): string {
    return "Šī valoda nav pieejama bezsaistē.";
  }
}
