// The messages in Swedish (sv): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Each text is a getter, or a method where a value has to be put into it, so this class adds no
 * state of its own and a text is produced afresh at every read. A caller that holds the English
 * type gets the Swedish wording through ordinary overriding, and a key without a member here
 * resolves one step up. The override keyword makes the compiler reject a name that the parent
 * lacks, so a key renamed in the English class must be renamed here too.
 */
export class AppLocalizationsSv extends AppLocalizationsEn {
  /**
   * The default applies only when the argument is left out or undefined: new AppLocalizationsSv()
   * hands "sv" to the parent, while a regional tag such as "sv-FI" is passed on unchanged. The
   * Swedish texts below do not depend on the value.
   */
  constructor(localeName = "sv") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Välj din egen AI-lärare";
  }
  override get onboarding5Description(): string {
    return "Välj den följeslagare som passar din inlärningsstil och personlighet bäst.";
  }
  override get lfo1DialogTitle(): string {
    return "Nästan klart!";
  }
  override get lfo1DialogDescription(): string {
    return "Välj bara appens språk. Direkt efter det börjar du lära dig.";
  }
  override get lfo2DialogTitle(): string {
    return "Ett steg till";
  }
  override get lfo2DialogDescription(): string {
    // The text points at a control by its visible word and by its place at the top right, so it
    // goes stale if either changes. Swedish uses the same curly mark on both sides of a quotation,
    // and inside a double-quoted literal it needs no escape.
    return "Tryck på ”Nästa” uppe till höger för att fortsätta.";
  }
  override get gotIt(): string {
    return "Uppfattat!";
  }
  override get exitApp(): string {
    return "Avsluta appen";
  }
  override get languageScreenTitle(): string {
    return "Vilket är ditt modersmål?";
  }
  override get initializingAiTutor(): string {
    return "Förbereder din personliga AI-lärare i samtal";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Hoppa över";
  }
  override get questionnaireLevelBeginner(): string {
    return "Nybörjare";
  }
  /**
   * The level descriptions leave out the subject ("Har precis börjat", "Kan lite"), so they read
   * as the learner's own statement. A new one should keep that form to fit in the list.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Har precis börjat";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Grundläggande";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Kan lite, men har svårt att prata";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Medel";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Kan säga enkla meningar";
  }
  /**
   * Built on the word for the level below, "Medel", so the two have to be reworded together or the
   * learner loses the sense of their order.
   */
  override get questionnaireLevelUpperIntermediate(): string {
    return "Övre medel";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Kommunicerar säkert i de flesta situationer";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avancerad";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Kan prata, men vill bli mer flytande";
  }
  override get questionnaireLevelProficient(): string {
    return "Expert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Talar flytande och vill behärska språket fullt ut";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Inlärningsläge";
  }
  override get learningModeSubtitle(): string {
    return "Välj hur läraren pratar med dig";
  }
  override learningModeTargetLanguage(language: string): string {
    // The hyphen lets any language name form a compound without being inflected: "Spanska" gives
    // "Spanska-läge". An empty name would leave a bare "-läge".
    return `${language}-läge`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // The name lands in the middle of the sentence exactly as passed, with no change of case. The
    // caller therefore decides the capital: "spanska" gives "Läraren pratar spanska (översättning
    // finns)."
    return `Läraren pratar ${language} (översättning finns).`;
  }
  override get learningModeNative(): string {
    return "Modersmålsläge";
  }
  override get learningModeNativeDesc(): string {
    return "Läraren pratar ditt modersmål";
  }
  override get learningModeRememberChoice(): string {
    // Refers to the settings screen by name, so the word has to agree with the title that screen
    // shows in Swedish.
    return "Kom ihåg mitt val. Du kan ändra det senare i Inställningar";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rollspel";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Utforska tillgängliga scenarier eller skapa ett eget";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Samlingar";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    // String() writes the plain digits without Swedish digit grouping: 1200 gives "1200 scenarier"
    // and 0 gives "0 scenarier".
    return `${String(count)} scenarier`;
  }
  override get rolePlayCollectionsHot(): string {
    return "HETT";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Alla nivåer";
  }
  override get rolePlayScenarioCase(): string {
    return "Situation";
  }
  override get rolePlayScenarioTasks(): string {
    return "Uppgifter";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Starta chatt";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Uppgifterna klara!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Bra jobbat! Du närmar dig flytande. Fortsätt så!";
  }
  override get rolePlayCreateTitle(): string {
    return "Skapa";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenariobeskrivning";
  }
  override get rolePlayCreateScenarioHint(): string {
    // The four hints of this form tell one story: a talk in a shop, a customer, a salesperson and
    // a search for a winter jacket. Change one and the others have to follow, or the example stops
    // making sense.
    return "t.ex. Ett verkligt samtal i en butik";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Din roll";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "t.ex. Kund";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Lärarens roll";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "t.ex. Säljare";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Ytterligare detaljer (valfritt)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "t.ex. Jag letar efter en vinterjacka";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Välj din lärare";
  }
  override get rolePlayCreateContinue(): string {
    return "Fortsätt";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Lektionen är helt klar";
  }
  override get speakFinishReview(): string {
    return "Avsluta och granska";
  }
  override get speakCancel(): string {
    return "Avbryt";
  }
  override get streakSheetMon(): string {
    return "Mån";
  }
  /**
   * The key is spelled with "Tus", and the override has to repeat that spelling exactly to replace
   * the parent's label.
   */
  override get streakSheetTus(): string {
    return "Tis";
  }
  override get streakSheetWed(): string {
    return "Ons";
  }
  override get streakSheetThu(): string {
    // Three letters are kept because one is not enough: "Tis" and "Tor" share their first letter.
    return "Tor";
  }
  override get streakSheetFri(): string {
    return "Fre";
  }
  override get streakSheetSat(): string {
    return "Lör";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistik";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Studera på modersmålet";
  }
  override get profileDeleteAccount(): string {
    return "Radera konto och data";
  }
  override get profileDeleteAccountMessage(): string {
    // The \n splits the question from the warning. It shows as a new line only where the display
    // keeps line breaks; plain HTML flow would turn it into a space.
    return "Vill du verkligen radera ditt konto och dina data?\nDet går inte att ångra.";
  }
  override get profileDeleteConfirm(): string {
    return "Radera";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Välj ett språk för att börja lära dig";
  }
  override get reviewRateLessonTitle(): string {
    return "Gillar du lektionen? Betygsätt oss!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Bra pratat! Betygsätt din upplevelse";
  }
  override get reviewRateStreakTitle(): string {
    // The product name stays as it is, and the sentence is built so that it needs no Swedish
    // ending.
    return "Du har en svit! Betygsätt Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Snyggt rollspel! Betygsätt oss";
  }
  override get reviewRateConversationTitle(): string {
    return "Gillar du samtalet? Betygsätt oss!";
  }
  override get reviewRateListeningTitle(): string {
    return "Gillar du Vessa Talks? Betygsätt oss!";
  }
  override get reviewTapToRate(): string {
    return "Tryck på en stjärna för att betygsätta";
  }
  override get reviewThankYou(): string {
    // The heart lies outside the basic Unicode plane and takes two UTF-16 units, so this string
    // has length 7, not 6. Cutting it by index could split the heart.
    return "Tack 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Försök igen";
  }
  override get noConnection(): string {
    // Ends with the same words as tryAgain, so a reader can match the advice to that label. Keep
    // the two in step.
    return "Ingen anslutning. Kontrollera din internetanslutning och försök igen.";
  }
  override get progressNotSaved(): string {
    // Speaks only of this device, so it suits a failed local save and says nothing about data kept
    // elsewhere.
    return "Dina framsteg kunde inte sparas på den här enheten.";
  }
  override get languageUnavailable(): string {
    return "Det här språket är inte tillgängligt offline.";
  }
}
