// The messages in Dutch (nl): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Returns the Dutch wording for the keys it defines and leaves the others to the English parent
 * through normal inheritance. Three members are methods because their text depends on an argument;
 * the rest are getters that return a constant. There is no state beyond what the base constructor
 * sets up, so instances made with the same locale name give the same texts. This class defines
 * fewer keys than its Burmese, Nepali and Norwegian siblings: the first-run dialogs, gotIt,
 * exitApp and speakCancel, for example, come out in English.
 */
export class AppLocalizationsNl extends AppLocalizationsEn {
  /**
   * The default makes "nl" the locale name when none is given. A regional name such as "nl-BE" can
   * be passed instead and reaches the base class as it is, with the same Dutch texts.
   */
  constructor(localeName = "nl") {
    super(localeName);
  }

  // First run and account
  override get languageScreenTitle(): string {
    return "Wat is je moedertaal?";
  }
  override get initializingAiTutor(): string {
    return "Je persoonlijke AI-spreektutor wordt klaargezet";
  }

  // Questionnaire and learner levels
  override get questionnaireLevelBeginner(): string {
    return "Beginnend";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Net begonnen";
  }
  /**
   * The second of six levels, above "Beginnend". Both words suggest a start, so the order matters:
   * this one is for learners who know a little already, as its Desc says.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Basis";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Ik ken een beetje, maar spreken is lastig";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Gemiddeld";
  }
  /**
   * Like its neighbours, written from the learner's side with "Ik", so that picking a level feels
   * like agreeing with a statement about oneself.
   */
  override get questionnaireLevelIntermediateDesc(): string {
    return "Ik kan eenvoudige zinnen zeggen";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Hoger gemiddeld";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Ik kan me in de meeste situaties zelfverzekerd uiten";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Gevorderd";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Ik kan spreken, maar wil vloeiender worden";
  }
  override get questionnaireLevelProficient(): string {
    return "Vaardig";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Ik spreek vloeiend en wil de taal helemaal beheersen";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Leermodus";
  }
  override get learningModeSubtitle(): string {
    return "Kies hoe je tutor met je praat";
  }
  /**
   * The hyphen joins whatever name is passed to "modus", so "Frans" becomes "Frans-modus". The
   * fixed word in learningModeTitle, "Leermodus", is written as one because both halves are known
   * there.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}-modus`;
  }
  /**
   * "Duits" gives "Tutor spreekt Duits (vertaling beschikbaar)." The argument is used as it comes,
   * capital letter included, which suits Dutch, where language names take a capital even inside a
   * sentence.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Tutor spreekt ${language} (vertaling beschikbaar).`;
  }
  override get learningModeNative(): string {
    return "Modus in eigen taal";
  }
  override get learningModeNativeDesc(): string {
    return "Tutor spreekt je moedertaal";
  }
  override get learningModeRememberChoice(): string {
    return "Onthoud mijn keuze. Je kunt dit later wijzigen in Instellingen";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rollenspellen";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Ontdek beschikbare situaties of maak er zelf een";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Collecties";
  }
  /**
   * For 12 the result is "12 situaties". String() applies no Dutch number format, so 1200 appears
   * as "1200" and not "1.200".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} situaties`;
  }
  /**
   * The capitals are part of the text itself, so a caller gets them without any styling. In the
   * Burmese and Nepali classes the question doesn't arise, as those scripts have no upper case.
   */
  override get rolePlayCollectionsHot(): string {
    return "POPULAIR";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Alle niveaus";
  }
  /**
   * "Casus" keeps this label apart from "Situatie", the word this class uses for a scenario in the
   * header, the counts and the create form.
   */
  override get rolePlayScenarioCase(): string {
    return "Casus";
  }
  override get rolePlayScenarioTasks(): string {
    return "Taken";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Chat starten";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Taken voltooid!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Goed gedaan! Je komt steeds dichter bij vloeiend spreken. Ga zo door!";
  }
  override get rolePlayCreateTitle(): string {
    return "Maken";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Situatie";
  }
  /**
   * Sets the scene that the next three hints continue: "Klant", "Verkoper" and the search for a
   * winter coat. All start with "bijv." to show that they are examples.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "bijv. Een echt gesprek in een winkel";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Jouw rol";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "bijv. Klant";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Rol van de tutor";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "bijv. Verkoper";
  }
  /**
   * "(optioneel)" is what tells the user that this field may stay empty; the labels for the
   * scenario and the two roles carry no such note.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Extra details (optioneel)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "bijv. Ik zoek een winterjas";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Kies je tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Doorgaan";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "De les is helemaal voltooid";
  }
  override get speakFinishReview(): string {
    return "Afronden en bekijken";
  }
  /**
   * Dutch shortens day names to two letters and writes them in lower case, hence "ma" to "zo".
   * Don't capitalise them to match the Norwegian labels.
   */
  override get streakSheetMon(): string {
    return "ma";
  }
  override get streakSheetTus(): string {
    return "di";
  }
  override get streakSheetWed(): string {
    return "wo";
  }
  override get streakSheetThu(): string {
    return "do";
  }
  override get streakSheetFri(): string {
    return "vr";
  }
  override get streakSheetSat(): string {
    return "za";
  }
  override get streakSheetSun(): string {
    return "zo";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistieken";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Leren in je moedertaal";
  }
  override get profileDeleteAccount(): string {
    return "Account en gegevens verwijderen";
  }
  /**
   * The line break separates the question from the warning. The button text in
   * profileDeleteConfirm is a bare verb, so this message alone explains what is deleted and that
   * it is final.
   */
  override get profileDeleteAccountMessage(): string {
    return "Weet je zeker dat je je account en gegevens wilt verwijderen?\nDit kan niet ongedaan worden gemaakt.";
  }
  override get profileDeleteConfirm(): string {
    return "Verwijderen";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Kies een taal om te beginnen met leren";
  }
  override get profileTargetLanguageFrench(): string {
    return "Frans";
  }
  override get profileTargetLanguageGerman(): string {
    return "Duits";
  }
  override get reviewRateLessonTitle(): string {
    return "Vind je de les leuk? Beoordeel ons!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Goed gesproken! Beoordeel je ervaring";
  }
  /**
   * Unlike the lesson title, which asks whether the learner enjoyed it, this one praises a run of
   * practice and asks for a rating of the app by name.
   */
  override get reviewRateStreakTitle(): string {
    return "Je bent lekker bezig! Beoordeel Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Leuk rollenspel! Beoordeel ons";
  }
  override get reviewRateConversationTitle(): string {
    return "Vind je het gesprek leuk? Beoordeel ons!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vind je Vessa Talks leuk? Beoordeel ons!";
  }
  override get reviewTapToRate(): string {
    return "Tik op een ster om te beoordelen";
  }
  /**
   * "Bedankt 💙" has a length of 10, not 9, because the heart takes two UTF-16 units. Keep that in
   * mind wherever text is cut or measured by length.
   */
  override get reviewThankYou(): string {
    return "Bedankt 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Opnieuw proberen";
  }
  /**
   * A full sentence for the user to read, whereas tryAgain above is a short phrase in the
   * infinitive, the usual Dutch form for a button. The similar wording links the two.
   */
  override get noConnection(): string {
    return "Geen verbinding. Controleer je internetverbinding en probeer het opnieuw.";
  }
  override get progressNotSaved(): string {
    return "Je voortgang kon niet op dit apparaat worden opgeslagen.";
  }
  /**
   * Says that the language can't be used offline, which is narrower than saying it doesn't exist
   * in the app. Keep the word "offline" when rephrasing.
   */
  override get languageUnavailable(): string {
    return "Deze taal is niet offline beschikbaar.";
  }
}
