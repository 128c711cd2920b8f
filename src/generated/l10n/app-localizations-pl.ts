// The messages in Polish (pl): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsPl extends AppLocalizationsEn {
  constructor(localeName = "pl") {
    super(localeName);
  }

  // First run and account
  override get languageScreenTitle(): string {
    return "Jaki jest twój język ojczysty?";
  }
  override get initializingAiTutor(): string {
    return "Przygotowujemy twojego osobistego lektora AI do rozmów";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Pomiń";
  }
  override get questionnaireLevelBeginner(): string {
    return "Początkujący";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Dopiero zaczynam";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Podstawowy";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Znam trochę, ale trudno mi mówić";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Średnio zaawansowany";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Potrafię mówić prostymi zdaniami";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Wyższy średnio zaawansowany";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Swobodnie porozumiewam się w większości sytuacji";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Zaawansowany";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Potrafię mówić, ale chcę płynniej";
  }
  override get questionnaireLevelProficient(): string {
    return "Biegły";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Mówię płynnie i chcę opanować język do perfekcji";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Tryb nauki";
  }
  override get learningModeSubtitle(): string {
    return "Wybierz, jak lektor ma do ciebie mówić";
  }
  override learningModeTargetLanguage(language: string): string {
    return `Tryb: ${language}`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    return `Lektor mówi w języku: ${language} (dostępne tłumaczenie).`;
  }
  override get learningModeNative(): string {
    return "Tryb języka lokalnego";
  }
  override get learningModeNativeDesc(): string {
    return "Lektor mówi w twoim języku ojczystym";
  }
  override get learningModeRememberChoice(): string {
    return "Zapamiętaj mój wybór. Możesz to później zmienić w Ustawieniach";
  }
  override get rolePlayHeaderTitle(): string {
    return "Odgrywanie ról";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Przeglądaj dostępne scenariusze lub stwórz własny";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Kolekcje";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} w kolekcji`;
  }
  override get rolePlayCollectionsHot(): string {
    return "HIT";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Wszystkie poziomy";
  }
  override get rolePlayScenarioCase(): string {
    return "Sytuacja";
  }
  override get rolePlayScenarioTasks(): string {
    return "Zadania";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Rozpocznij czat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Zadania ukończone!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Brawo! Jesteś coraz bliżej płynności. Tak trzymaj!";
  }
  override get rolePlayCreateTitle(): string {
    return "Utwórz";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenariusz";
  }
  override get rolePlayCreateScenarioHint(): string {
    return "np. Prawdziwa rozmowa w sklepie";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Twoja rola";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "np. Klient";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Rola lektora";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "np. Sprzedawca";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Dodatkowe szczegóły (opcjonalnie)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "np. Szukam kurtki na zimę";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Wybierz lektora";
  }
  override get rolePlayCreateContinue(): string {
    return "Dalej";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Lekcja została w pełni ukończona";
  }
  override get speakFinishReview(): string {
    return "Zakończ i przejrzyj";
  }
  override get speakCancel(): string {
    return "Anuluj";
  }
  override get streakSheetMon(): string {
    return "Pon";
  }
  override get streakSheetTus(): string {
    return "Wt";
  }
  override get streakSheetWed(): string {
    return "Śr";
  }
  override get streakSheetThu(): string {
    return "Czw";
  }
  override get streakSheetFri(): string {
    return "Pt";
  }
  override get streakSheetSat(): string {
    return "Sob";
  }
  override get streakSheetSun(): string {
    return "Nd";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statystyki";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Nauka w języku ojczystym";
  }
  override get profileDeleteAccount(): string {
    return "Usuń konto i dane";
  }
  override get profileDeleteAccountMessage(): string {
    return "Czy na pewno chcesz usunąć konto i dane?\nTej operacji nie można cofnąć.";
  }
  override get profileDeleteConfirm(): string {
    return "Usuń";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Wybierz język, aby rozpocząć naukę";
  }
  override get profileTargetLanguageFrench(): string {
    return "Francuski";
  }
  override get profileTargetLanguageGerman(): string {
    return "Niemiecki";
  }
  override get reviewRateLessonTitle(): string {
    return "Podoba ci się lekcja? Oceń nas!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Świetnie ci idzie! Oceń swoje wrażenia";
  }
  override get reviewRateStreakTitle(): string {
    return "Masz serię! Oceń Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Świetne odgrywanie ról! Oceń nas";
  }
  override get reviewRateConversationTitle(): string {
    return "Podoba ci się rozmowa? Oceń nas!";
  }
  override get reviewRateListeningTitle(): string {
    return "Podoba ci się Vessa Talks? Oceń nas!";
  }
  override get reviewTapToRate(): string {
    return "Dotknij gwiazdki, aby ocenić";
  }
  override get reviewThankYou(): string {
    return "Dziękujemy 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Spróbuj ponownie";
  }
  override get noConnection(): string {
    return "Brak połączenia. Sprawdź połączenie z internetem i spróbuj ponownie.";
  }
  override get progressNotSaved(): string {
    return "Nie udało się zapisać twoich postępów na tym urządzeniu.";
  }
  override get languageUnavailable(): string {
    return "Ten język nie jest dostępny offline.";
  }
}
