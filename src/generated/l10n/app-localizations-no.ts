// The messages in Norwegian (no): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Serves Norwegian texts through getters and three small template methods, all overriding members
 * of the English class. Where a key isn't overridden, as with the two onboarding5 texts that
 * Burmese and Nepali define, the English member answers. The object does no work of its own after
 * construction: it keeps no cache and calls no other member, so each text can be edited without
 * touching the rest. What must stay fixed are the member names and parameter types, since callers
 * written against the English class use this one in its place.
 */
export class AppLocalizationsNo extends AppLocalizationsEn {
  /**
   * Passes "no" up when called without an argument. The Bokmål class is a separate subclass of the
   * English one with its own default, "nb", so it inherits nothing from the texts here and an edit
   * below doesn't reach it.
   */
  constructor(localeName = "no") {
    super(localeName);
  }

  // First run and account
  override get lfo1DialogTitle(): string {
    return "Nesten ferdig!";
  }
  override get lfo1DialogDescription(): string {
    return "Bare velg språket for appen. Rett etterpå begynner du å lære.";
  }
  override get lfo2DialogTitle(): string {
    return "Ett steg til";
  }
  /**
   * The guillemets are the normal Norwegian quotation marks. They also spare the escapes that
   * inner double quotes would need in this string.
   */
  override get lfo2DialogDescription(): string {
    return "Trykk på «Neste» øverst til høyre for å fortsette.";
  }
  override get gotIt(): string {
    return "Skjønner!";
  }
  override get exitApp(): string {
    return "Avslutt appen";
  }
  override get languageScreenTitle(): string {
    return "Hva er morsmålet ditt?";
  }
  override get initializingAiTutor(): string {
    return "Gjør klar din personlige AI-samtalelærer";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Hopp over";
  }
  override get questionnaireLevelBeginner(): string {
    return "Nybegynner";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Har akkurat begynt";
  }
  /**
   * Second of the six levels, between "Nybegynner" and "Middels". The name of the fourth, "Øvre
   * middels", refers back to the third, so those two have to change together.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Grunnleggende";
  }
  /**
   * The descriptions leave out the subject "jeg" and start with the verb or a short phrase. Follow
   * that pattern for a new text, so the list stays even.
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Kan litt, men synes det er vanskelig å snakke";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Middels";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Kan si enkle setninger";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Øvre middels";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Kommuniserer trygt i de fleste situasjoner";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Avansert";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Kan snakke, men vil bli mer flytende";
  }
  override get questionnaireLevelProficient(): string {
    return "Ekspert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Snakker flytende og vil mestre språket fullt ut";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Læringsmodus";
  }
  override get learningModeSubtitle(): string {
    return "Velg hvordan læreren snakker med deg";
  }
  /**
   * "tysk" gives "tysk-modus". The hyphen is needed because the first half is only known when the
   * method is called; the fixed names "Læringsmodus" and "Morsmålsmodus" are ordinary closed
   * compounds.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}-modus`;
  }
  /**
   * The name is inserted with the case it has, so "tysk" yields "Læreren snakker tysk
   * (oversettelse tilgjengelig)." Norwegian writes language names in lower case within a sentence,
   * which makes the form of the argument matter here.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Læreren snakker ${language} (oversettelse tilgjengelig).`;
  }
  override get learningModeNative(): string {
    return "Morsmålsmodus";
  }
  override get learningModeNativeDesc(): string {
    return "Læreren snakker morsmålet ditt";
  }
  /**
   * Combines the request to remember the choice with the assurance that it can be changed later.
   * "Innstillinger" names the place to do so and should agree with what the user sees there.
   */
  override get learningModeRememberChoice(): string {
    return "Husk valget mitt. Du kan endre det senere i Innstillinger";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rollespill";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Utforsk tilgjengelige scenarioer eller lag ditt eget";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Samlinger";
  }
  /**
   * With 12 the text is "12 scenarioer". The number is turned into plain digits, so a value like
   * 1200 is shown without the space that Norwegian often puts between thousands.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenarioer`;
  }
  /**
   * Stored in capitals, so the text already looks like a badge when it is returned and doesn't
   * rely on the caller to change its case.
   */
  override get rolePlayCollectionsHot(): string {
    return "POPULÆR";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Alle nivåer";
  }
  override get rolePlayScenarioCase(): string {
    return "Situasjon";
  }
  override get rolePlayScenarioTasks(): string {
    return "Oppgaver";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Start samtale";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Oppgavene er fullført!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Bra jobbet! Du nærmer deg flytende. Fortsett sånn!";
  }
  override get rolePlayCreateTitle(): string {
    return "Lag";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenariobeskrivelse";
  }
  /**
   * The hint texts from here to the winter jacket tell one story in a shop, with the user as
   * "Kunde" and the teacher as "Selger". Swapping the two roles would contradict the last hint,
   * where the user is the one looking for a jacket.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "f.eks. En ekte samtale i en butikk";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Din rolle";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "f.eks. Kunde";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Lærerens rolle";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "f.eks. Selger";
  }
  /**
   * Marks the field as optional with "(valgfritt)", the only one of this form's four labels to do
   * so.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Flere detaljer (valgfritt)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "f.eks. Jeg ser etter en vinterjakke";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Velg læreren din";
  }
  override get rolePlayCreateContinue(): string {
    return "Fortsett";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Leksjonen er helt fullført";
  }
  override get speakFinishReview(): string {
    return "Fullfør og se gjennom";
  }
  override get speakCancel(): string {
    return "Avbryt";
  }
  /**
   * The day labels are the first three letters of the names with a capital, "Man" to "Søn". Seven
   * equally long labels keep the row even, so an edit should hold to three letters.
   */
  override get streakSheetMon(): string {
    return "Man";
  }
  override get streakSheetTus(): string {
    return "Tir";
  }
  override get streakSheetWed(): string {
    return "Ons";
  }
  override get streakSheetThu(): string {
    return "Tor";
  }
  override get streakSheetFri(): string {
    return "Fre";
  }
  override get streakSheetSat(): string {
    return "Lør";
  }
  override get streakSheetSun(): string {
    return "Søn";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistikk";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Lær på morsmålet";
  }
  override get profileDeleteAccount(): string {
    return "Slett konto og data";
  }
  /**
   * Two lines in one string, parted by \n: first the question about the account and the data, then
   * the notice that it can't be undone. profileDeleteConfirm adds only the verb "Slett".
   */
  override get profileDeleteAccountMessage(): string {
    return "Er du sikker på at du vil slette kontoen og dataene dine?\nDette kan ikke angres.";
  }
  override get profileDeleteConfirm(): string {
    return "Slett";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Velg et språk for å begynne å lære";
  }
  /**
   * Starts with a capital because it stands alone as a label. Inside a running sentence Norwegian
   * would write "fransk".
   */
  override get profileTargetLanguageFrench(): string {
    return "Fransk";
  }
  override get profileTargetLanguageGerman(): string {
    return "Tysk";
  }
  /**
   * Rating titles exist for a lesson, speaking, a streak, a role-play, a conversation and
   * listening. They differ only in their opening remark and the closing request, while
   * reviewTapToRate gives the instruction that suits them all.
   */
  override get reviewRateLessonTitle(): string {
    return "Liker du leksjonen? Gi oss en vurdering!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Godt snakket! Vurder opplevelsen din";
  }
  override get reviewRateStreakTitle(): string {
    return "Du er inne i en rekke! Vurder Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Flott rollespill! Gi oss en vurdering";
  }
  override get reviewRateConversationTitle(): string {
    return "Liker du samtalen? Gi oss en vurdering!";
  }
  override get reviewRateListeningTitle(): string {
    return "Liker du Vessa Talks? Gi oss en vurdering!";
  }
  override get reviewTapToRate(): string {
    return "Trykk på en stjerne for å vurdere";
  }
  /**
   * The heart counts as two UTF-16 units, so the length of "Takk 💙" is 7 although it shows six
   * characters.
   */
  override get reviewThankYou(): string {
    return "Takk 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Prøv igjen";
  }
  /**
   * Three steps in order: what is wrong, what to check, what to do next. The last words match
   * tryAgain, apart from the capital.
   */
  override get noConnection(): string {
    return "Ingen tilkobling. Sjekk internettforbindelsen din og prøv igjen.";
  }
  /**
   * Names the device because this message is about storing progress locally; trouble with the
   * network has its own text in noConnection.
   */
  override get progressNotSaved(): string {
    return "Fremgangen din kunne ikke lagres på denne enheten.";
  }
  /**
   * "Uten nett" limits the statement to use without a connection. Dropping it would tell the user
   * that the language is missing altogether.
   */
  override get languageUnavailable(): string {
    return "Dette språket er ikke tilgjengelig uten nett.";
  }
}
