// Portuguese as written in Brazil: states exactly the texts that differ from Portuguese, English ones
// included; every other key comes from the Portuguese class.
import { AppLocalizationsPt } from "./app-localizations-pt";

/**
 * Gives Brazilian readers their own wording on top of the Portuguese class. A lookup tries this
 * class first, then AppLocalizationsPt, then AppLocalizationsEn, so a key absent here shows the
 * Portuguese text, or the English one where that class has none. Getters return fixed strings, and
 * only the scenario count is built from an argument. The class adds no state of its own.
 */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * With no argument, "pt_BR" travels through the parent constructor, whose own default "pt" then
   * does not apply.
   */
  constructor(localeName = "pt_BR") {
    super(localeName);
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get rolePlayHeaderTitle(): string {
    // Removing an override in this role-play group would bring back the parent's Portuguese text,
    // here "Simulações", not the English one.
    return "Role-Plays";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Explore available scenarios or create your own";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Collections";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    // String(count) writes bare digits without grouping: 1200 gives "1200 Scenarios", where the
    // parent gives "1200 cenários".
    return `${String(count)} Scenarios`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "All levels";
  }
  override get rolePlayScenarioCase(): string {
    return "Case";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tasks";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Start Chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tasks Complete!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Well done! You’re getting closer to fluency Keep it up!";
  }
  override get rolePlayCreateTitle(): string {
    return "Create";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenario";
  }
  override get rolePlayCreateScenarioHint(): string {
    return "e.g. A real-life conversation in a shop";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Your Role";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "e.g. Customer";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    // The apostrophe is the typographic ’ and not the straight one, so an exact comparison needs
    // the same character.
    return "Tutor’s Role";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "e.g. Sales staff";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Additional Details (optional)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "e.g. I’m looking for a jacket for winter";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Choose your tutor";
  }
  override get rolePlayCreateContinue(): string {
    return "Continue";
  }

  // Profile, settings, tutor choice and rating prompt
  override get reviewRateLessonTitle(): string {
    // Brazilian usage takes the gerund, "Está gostando", where the parent has "Está a gostar".
    return "Está gostando da aula? Avalie a gente!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Mandou bem na conversa! Avalie sua experiência";
  }
  override get reviewRateStreakTitle(): string {
    return "Que sequência! Avalie o Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Que simulação incrível! Avalie a gente";
  }
  override get reviewRateConversationTitle(): string {
    return "Está gostando da conversa? Avalie a gente!";
  }
  override get reviewRateListeningTitle(): string {
    return "Está curtindo o Vessa Talks? Avalie a gente!";
  }
  override get reviewTapToRate(): string {
    return "Toque em uma estrela para avaliar";
  }

  // Connection, saving and offline languages
  override get noConnection(): string {
    // In this group "conexão" replaces "ligação" and "salvar" replaces "guardar"; tryAgain and
    // languageUnavailable stay inherited.
    return "Sem conexão. Verifique sua internet e tente novamente.";
  }
  override get progressNotSaved(): string {
    return "Não foi possível salvar seu progresso neste dispositivo.";
  }
}
