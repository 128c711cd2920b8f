// The messages in Slovak (sk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Answers lookups with Slovak texts where a member exists here and leaves the rest to the English
 * class through the prototype chain. The set of overridden keys covers level choice, learning
 * mode, role-plays, rating prompts and connection messages, while the welcome, home and tab texts
 * are inherited. Values reach the texts through three methods, which insert them without changing
 * their form, so the wording around each placeholder carries the grammar. There is no state here
 * and no required order of calls.
 */
export class AppLocalizationsSk extends AppLocalizationsEn {
  /**
   * Falls back to "sk" when no name is given or it is undefined. The name is handed to the base
   * constructor and is not consulted by the texts below.
   */
  constructor(localeName = "sk") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Vyberte si vlastného AI lektora";
  }
  override get onboarding5Description(): string {
    return "Zvoľte si spoločníka, ktorý najlepšie sedí vášmu štýlu učenia a osobnosti.";
  }
  override get lfo1DialogTitle(): string {
    return "Už len kúsok!";
  }
  override get lfo1DialogDescription(): string {
    return "Stačí vybrať jazyk aplikácie. Hneď potom sa začnete učiť.";
  }
  override get lfo2DialogTitle(): string {
    return "Ešte jeden krok";
  }
  /**
   * The label is enclosed in the Slovak pair „ and “, which are not the plain double quote that
   * ends the string, so no escaping is needed. Replacing them with plain quotes would end the
   * string early.
   */
  override get lfo2DialogDescription(): string {
    return "Pokračujte ťuknutím na „Ďalej“ vpravo hore.";
  }
  override get gotIt(): string {
    return "Rozumiem!";
  }
  override get exitApp(): string {
    return "Ukončiť aplikáciu";
  }
  override get languageScreenTitle(): string {
    return "Aký je váš materinský jazyk?";
  }
  override get initializingAiTutor(): string {
    return "Pripravujeme vášho osobného AI lektora konverzácie";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Preskočiť";
  }
  override get questionnaireLevelBeginner(): string {
    return "Začiatočník";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Len začínam";
  }
  /**
   * Several level names share the word "pokročilý" and differ by what precedes it, from "Mierne"
   * through "Stredne" and "Vyššie stredne" to the word alone for advanced. Dropping a qualifier
   * would therefore turn a name into that of another level.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Mierne pokročilý";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Trochu viem, ale s rozprávaním mám problém";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Stredne pokročilý";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Zvládnem jednoduché vety";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Vyššie stredne pokročilý";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Vo väčšine situácií sa dorozumiem s istotou";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Pokročilý";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Hovoriť viem, ale chcem plynulejšie";
  }
  override get questionnaireLevelProficient(): string {
    return "Expert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Hovorím plynule a chcem jazyk dokonale ovládnuť";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Režim učenia";
  }
  override get learningModeSubtitle(): string {
    return "Vyberte, ako s vami bude lektor hovoriť";
  }
  /**
   * Places the name after the noun exactly as passed: the text of profileTargetLanguageGerman
   * gives "Režim Nemčina". The capital letter comes from the argument and is not adjusted.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Režim ${language}`;
  }
  /**
   * The words "v jazyku" take the case ending, so the language name can follow in its dictionary
   * form. "Nemčina" gives "Lektor hovorí v jazyku Nemčina (preklad je k dispozícii).".
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Lektor hovorí v jazyku ${language} (preklad je k dispozícii).`;
  }
  override get learningModeNative(): string {
    return "Režim materinského jazyka";
  }
  override get learningModeNativeDesc(): string {
    return "Lektor hovorí vaším materinským jazykom";
  }
  override get learningModeRememberChoice(): string {
    return "Zapamätať si moju voľbu. Neskôr ju môžete zmeniť v Nastaveniach";
  }
  override get rolePlayHeaderTitle(): string {
    return "Hranie rolí";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Preskúmajte dostupné scenáre alebo si vytvorte vlastný";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Kolekcie";
  }
  /**
   * String() turns the number into plain digits with no thousands separator, so 12 gives "12
   * scenárov" and 1200 gives "1200 scenárov".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenárov`;
  }
  override get rolePlayCollectionsHot(): string {
    return "HIT";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Všetky úrovne";
  }
  override get rolePlayScenarioCase(): string {
    return "Situácia";
  }
  override get rolePlayScenarioTasks(): string {
    return "Úlohy";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Začať rozhovor";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Úlohy splnené!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Výborne! Ste zase bližšie k plynulosti. Len tak ďalej!";
  }
  override get rolePlayCreateTitle(): string {
    return "Vytvoriť";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenár";
  }
  /**
   * Each example in this form starts with "napr." and then a capital letter, and the examples
   * belong to one visit to a shop. A replacement should fit the customer, the seller and the
   * winter jacket named in the neighbouring hints.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "napr. Bežný rozhovor v obchode";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Vaša rola";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "napr. Zákazník";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Rola lektora";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "napr. Predavač";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Ďalšie podrobnosti (voliteľné)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "napr. Hľadám zimnú bundu";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Vyberte si lektora";
  }
  override get rolePlayCreateContinue(): string {
    return "Pokračovať";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Lekcia je celá dokončená";
  }
  override get speakFinishReview(): string {
    return "Dokončiť a vyhodnotiť";
  }
  /**
   * Also a general word for cancelling, but its key belongs to the speaking texts; the logout
   * dialog has its own cancel key, which is inherited here.
   */
  override get speakCancel(): string {
    return "Zrušiť";
  }
  override get streakSheetMon(): string {
    return "Po";
  }
  override get streakSheetTus(): string {
    return "Ut";
  }
  override get streakSheetWed(): string {
    return "St";
  }
  /**
   * The mark on the first letter is what tells Thursday from Wednesday: "Št" against "St".
   * Removing diacritics, for a font or a comparison, would make the two days look the same.
   */
  override get streakSheetThu(): string {
    return "Št";
  }
  override get streakSheetFri(): string {
    return "Pi";
  }
  override get streakSheetSat(): string {
    return "So";
  }
  override get streakSheetSun(): string {
    return "Ne";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Štatistiky";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Učiť sa v materinskom jazyku";
  }
  override get profileDeleteAccount(): string {
    return "Odstrániť účet a údaje";
  }
  /**
   * Question and warning are split by the \n, so the display must keep line breaks to show them
   * apart. The verb "odstrániť" recurs in profileDeleteAccount and profileDeleteConfirm, which
   * keeps the menu entry, the question and the button consistent.
   */
  override get profileDeleteAccountMessage(): string {
    return "Naozaj chcete odstrániť svoj účet a údaje?\nTúto akciu nemožno vrátiť späť.";
  }
  override get profileDeleteConfirm(): string {
    return "Odstrániť";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Vyberte jazyk, ktorý sa chcete učiť";
  }
  /**
   * Language names are capitalised nouns in the nominative, fit to stand alone as a label. The
   * learning mode methods insert such a name unchanged, so a different form here would show up in
   * those sentences too.
   */
  override get profileTargetLanguageFrench(): string {
    return "Francúzština";
  }
  override get profileTargetLanguageGerman(): string {
    return "Nemčina";
  }
  override get reviewRateLessonTitle(): string {
    return "Páči sa vám lekcia? Ohodnoťte nás!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Skvelé rozprávanie! Ohodnoťte svoj zážitok";
  }
  override get reviewRateStreakTitle(): string {
    return "Máte sériu! Ohodnoťte Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Pekné hranie rolí! Ohodnoťte nás";
  }
  override get reviewRateConversationTitle(): string {
    return "Páči sa vám rozhovor? Ohodnoťte nás!";
  }
  override get reviewRateListeningTitle(): string {
    return "Páči sa vám Vessa Talks? Ohodnoťte nás!";
  }
  override get reviewTapToRate(): string {
    return "Ohodnoťte ťuknutím na hviezdičku";
  }
  /**
   * The heart counts as two units in the string length, so a limit or cut based on length has to
   * leave room for both.
   */
  override get reviewThankYou(): string {
    return "Ďakujeme 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Skúsiť znova";
  }
  /**
   * Ends with "skúste to znova", the same request that tryAgain puts on its button as "Skúsiť
   * znova". Keep the shared verb so that message and button stay recognisably linked.
   */
  override get noConnection(): string {
    return "Žiadne pripojenie. Skontrolujte pripojenie na internet a skúste to znova.";
  }
  /**
   * Speaks of this device, so it fits a failed local save; a failure to reach the network has its
   * own text in noConnection.
   */
  override get progressNotSaved(): string {
    return "Váš pokrok sa na tomto zariadení nepodarilo uložiť.";
  }
  override get languageUnavailable(): string {
    return "Tento jazyk nie je dostupný offline.";
  }
}
