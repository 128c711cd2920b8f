// The messages in Slovenian (sl): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Slovenian wording of the app's screens as getters, plus three methods for the texts
 * that take a value. A caller reads a key on the instance: an override here answers with its
 * Slovenian text, and a key without one is found further up the prototype chain in the English
 * class. The class declares no fields and its texts depend on nothing but the arguments, so keys
 * can be read in any order once the object is built. Sentences address the user in the polite
 * plural ("Izberite"), while button texts such as "Nadaljuj" use the short singular imperative;
 * new texts should keep that split.
 */
export class AppLocalizationsSl extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsSl() hands
   * "sl" to the parent, while new AppLocalizationsSl("sl-SI") hands on "sl-SI". No text below
   * reads the name, so it doesn't change the wording here.
   */
  constructor(localeName = "sl") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Izberite svojega AI učitelja";
  }
  override get onboarding5Description(): string {
    return "Izberite spremljevalca, ki se najbolje ujema z vašim načinom učenja in osebnostjo.";
  }
  override get lfo1DialogTitle(): string {
    return "Skoraj končano!";
  }
  override get lfo1DialogDescription(): string {
    return "Samo izberite jezik aplikacije. Takoj zatem začnete z učenjem.";
  }
  override get lfo2DialogTitle(): string {
    return "Še en korak";
  }
  /**
   * The button name between the guillemets is plain text, not read from another getter. If the
   * button's wording changes, this sentence has to be edited by hand or it will point to a label
   * the user can't find.
   */
  override get lfo2DialogDescription(): string {
    return "Za nadaljevanje tapnite »Naprej« zgoraj desno.";
  }
  override get gotIt(): string {
    return "Razumem!";
  }
  override get exitApp(): string {
    return "Zapri aplikacijo";
  }
  override get languageScreenTitle(): string {
    return "Kateri je vaš materni jezik?";
  }
  override get initializingAiTutor(): string {
    return "Pripravljamo vašega osebnega AI učitelja govora";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Preskoči";
  }
  override get questionnaireLevelBeginner(): string {
    return "Začetnik";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Šele začenjam";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Nižja srednja raven";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Nekaj znam, a težko govorim";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Srednja raven";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Znam povedati preproste stavke";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Višja srednja raven";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "V večini situacij se sporazumevam samozavestno";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Napredna raven";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Znam govoriti, a želim govoriti bolj tekoče";
  }
  override get questionnaireLevelProficient(): string {
    return "Odlično znanje";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Govorim tekoče in želim jezik popolnoma obvladati";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Način učenja";
  }
  override get learningModeSubtitle(): string {
    return "Izberite, kako naj učitelj govori z vami";
  }
  /**
   * The argument goes in exactly as passed, with no translation or change of case: "Nemščina"
   * gives "Način Nemščina". The caller therefore has to pass a name that is already in the display
   * language.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Način ${language}`;
  }
  /**
   * Slovenian would normally inflect a language name after "v". Putting "jeziku" (language) in
   * front lets the name stay in its basic form, so "Nemščina" gives "Učitelj govori v jeziku
   * Nemščina (prevod je na voljo)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Učitelj govori v jeziku ${language} (prevod je na voljo).`;
  }
  override get learningModeNative(): string {
    return "Način maternega jezika";
  }
  override get learningModeNativeDesc(): string {
    return "Učitelj govori v vašem maternem jeziku";
  }
  /**
   * "Nastavitvah" is the inflected form of "Nastavitve" (Settings) that "v" requires, so it can't
   * be replaced by the bare screen title.
   */
  override get learningModeRememberChoice(): string {
    return "Zapomni si mojo izbiro. Pozneje jo lahko spremenite v Nastavitvah";
  }
  override get rolePlayHeaderTitle(): string {
    return "Igre vlog";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Raziščite razpoložljive scenarije ali ustvarite svojega";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Zbirke";
  }
  /**
   * Only the number varies; the noun is fixed text. String(count) writes plain digits without a
   * thousands separator, so 12 gives "12 scenarijev" and 1200 gives "1200 scenarijev".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenarijev`;
  }
  /**
   * The capitals are part of the string itself, so the label looks this way without any text
   * styling.
   */
  override get rolePlayCollectionsHot(): string {
    return "VROČE";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Vse ravni";
  }
  override get rolePlayScenarioCase(): string {
    return "Primer";
  }
  override get rolePlayScenarioTasks(): string {
    return "Naloge";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Začni pogovor";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Naloge opravljene!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Odlično! Vse bliže ste tekočemu govoru. Kar tako naprej!";
  }
  override get rolePlayCreateTitle(): string {
    return "Ustvari";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenarij";
  }
  /**
   * The four hints of this form describe one scene: a talk in a shop, a customer, a salesperson
   * and the search for a winter jacket. Changing one alone would break the example; "npr." is the
   * Slovenian "e.g.".
   */
  override get rolePlayCreateScenarioHint(): string {
    return "npr. Resničen pogovor v trgovini";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Vaša vloga";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "npr. Stranka";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Vloga učitelja";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "npr. Prodajalec";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Dodatne podrobnosti (neobvezno)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "npr. Iščem zimsko jakno";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Izberite učitelja";
  }
  override get rolePlayCreateContinue(): string {
    return "Nadaljuj";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Lekcija je v celoti končana";
  }
  override get speakFinishReview(): string {
    return "Končaj in preglej";
  }
  override get speakCancel(): string {
    return "Prekliči";
  }
  /**
   * Weekday labels run from Monday to Sunday, each cut to the first three letters of the Slovenian
   * name, as "Pon" from "ponedeljek". Keep them equally short if they change.
   */
  override get streakSheetMon(): string {
    return "Pon";
  }
  /**
   * Tuesday ("torek"). The key has to be spelled just as the parent class spells it, because
   * override makes the compiler reject a name that the parent lacks.
   */
  override get streakSheetTus(): string {
    return "Tor";
  }
  override get streakSheetWed(): string {
    return "Sre";
  }
  override get streakSheetThu(): string {
    return "Čet";
  }
  override get streakSheetFri(): string {
    return "Pet";
  }
  override get streakSheetSat(): string {
    return "Sob";
  }
  override get streakSheetSun(): string {
    return "Ned";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Učenje v maternem jeziku";
  }
  override get profileDeleteAccount(): string {
    return "Izbriši račun in podatke";
  }
  /**
   * The \n is a real line break in the value: the question stands on the first line and the
   * warning that the step can't be undone on the second.
   */
  override get profileDeleteAccountMessage(): string {
    return "Ali ste prepričani, da želite izbrisati svoj račun in podatke?\nTega dejanja ni mogoče razveljaviti.";
  }
  override get profileDeleteConfirm(): string {
    return "Izbriši";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Izberite jezik, ki se ga želite učiti";
  }
  override get profileTargetLanguageFrench(): string {
    return "Francoščina";
  }
  override get profileTargetLanguageGerman(): string {
    return "Nemščina";
  }
  /**
   * Six titles follow, one per activity being rated; the tap instruction and the thank-you text
   * after them name no activity, so they fit each of the six.
   */
  override get reviewRateLessonTitle(): string {
    return "Vam je lekcija všeč? Ocenite nas!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Odlično govorjenje! Ocenite svojo izkušnjo";
  }
  override get reviewRateStreakTitle(): string {
    return "Imate niz! Ocenite Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Lepa igra vlog! Ocenite nas";
  }
  override get reviewRateConversationTitle(): string {
    return "Vam je pogovor všeč? Ocenite nas!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vam je Vessa Talks všeč? Ocenite nas!";
  }
  override get reviewTapToRate(): string {
    return "Za oceno tapnite zvezdico";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so this string has
   * length 8, not 7. Cutting it by index could split the heart.
   */
  override get reviewThankYou(): string {
    return "Hvala 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Poskusi znova";
  }
  override get noConnection(): string {
    return "Ni povezave. Preverite internetno povezavo in poskusite znova.";
  }
  override get progressNotSaved(): string {
    return "Vašega napredka ni bilo mogoče shraniti v tej napravi.";
  }
  /**
   * Unlike noConnection, this names a language as the thing that can't be had offline and doesn't
   * ask the user to retry.
   */
  override get languageUnavailable(): string {
    return "Ta jezik ni na voljo brez povezave.";
  }
}
