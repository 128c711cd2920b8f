// The messages in Bosnian (bs): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsBs extends AppLocalizationsEn {
  constructor(localeName = "bs") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Uči engleski uz AI tutora";
  }
  override get onboarding1Description(): string {
    return "Savladaj strah od govora. Vježbaj jedan na jedan sa svojim AI trenerom koji te podržava.";
  }
  override get onboarding5Title(): string {
    return "Izaberi svog AI tutora";
  }
  override get onboarding5Description(): string {
    return "Izaberi saputnika koji najbolje odgovara tvom načinu učenja i ličnosti.";
  }
  override get onboarding2Title(): string {
    return "Uči 10 puta brže";
  }
  override get onboarding2Description(): string {
    return "Prestani gubiti vrijeme na dosadne udžbenike. Progovori tečno za nekoliko mjeseci, a ne godina";
  }
  override get onboarding3Title(): string {
    return "Trenutne povratne informacije za napredak";
  }
  override get onboarding3Description(): string {
    return "Vježbaj govor bez straha. Tvoj AI prijatelj je tu da sluša i pomogne ti da napreduješ";
  }
  override get onboarding4Title(): string {
    return "AI podučavanje prema cilju";
  }
  override get onboarding4Description(): string {
    return "Bilo da je za posao, putovanja ili zabavu, imamo plan prilagođen tebi da brzo napreduješ";
  }
  override get helloTitle(): string {
    return "Zdravo";
  }
  override get helloSubtitle(): string {
    return "Ja sam Vessa";
  }
  override get helloDescription(): string {
    return "Drago mi je što sam tvoj\njezički trener.";
  }
  override get helloContinue(): string {
    return "Nastavi";
  }
  override get welcomeTitle(): string {
    return "Dobro došli";
  }
  override get welcomeSubtitle(): string {
    return "u Orvelle";
  }
  override get welcomeDescription(): string {
    return "Tvoj put do tečnog govora počinje ovdje. Naši tutori će te voditi na svakom koraku da samouvjereno savladaš engleski.";
  }
  override get welcomeBadgeTrusted(): string {
    return "Povjerenje";
  }
  override get welcomeBadgeByMillions(): string {
    return "miliona korisnika";
  }
  override get welcomeGetStarted(): string {
    return "Započni";
  }
  override get loginYoureAllSet(): string {
    return "Sve je spremno!";
  }
  override get loginDescription(): string {
    return "Pripremili smo scenarij samo za tebe.\nRegistruj se i počni govoriti odmah.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Registruj se putem Googlea";
  }
  override get loginSigningIn(): string {
    return "Prijava u toku...";
  }
  override loginFailed(error: unknown): string {
    return `Prijava nije uspjela: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Skoro gotovo!";
  }
  override get lfo1DialogDescription(): string {
    return "Samo izaberi jezik aplikacije. Zatim počinješ učiti.";
  }
  override get lfo2DialogTitle(): string {
    return "Još jedan korak";
  }
  override get lfo2DialogDescription(): string {
    return "Dodirni Dalje gore desno da nastaviš.";
  }
  override get gotIt(): string {
    return "Razumijem!";
  }
  override get exitApp(): string {
    return "Izađi iz aplikacije";
  }
  override get languageScreenTitle(): string {
    return "Koji je tvoj maternji jezik?";
  }
  override get initializingAiTutor(): string {
    return "Pripremamo tvog ličnog AI tutora za govor";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Koji jezik želiš učiti?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Kako se zoveš?";
  }
  override get questionnaireEnterYourName(): string {
    return "Unesi svoje ime";
  }
  override get questionnaireNext(): string {
    return "Dalje";
  }
  override get questionnaireSkip(): string {
    return "Preskoči";
  }
  override get questionnaireSetReminderTime(): string {
    return "Postavi vrijeme podsjetnika";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Izgradi redovnu naviku učenja.";
  }
  override get questionnaireSave(): string {
    return "Sačuvaj";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Prilagođavamo plan lekcija";
  }
  override get questionnaireTopPriority(): string {
    return "Glavni prioritet";
  }
  override get questionnaireImportant(): string {
    return "Važno";
  }
  override get questionnaireJustCasual(): string {
    return "Onako usput";
  }
  override get questionnaireDailyConversation(): string {
    return "Svakodnevni razgovor";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Napredak u karijeri";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Proširivanje znanja";
  }
  override get questionnaireExamPreparation(): string {
    return "Priprema za ispit";
  }
  override get questionnaireJustForFun(): string {
    return "Samo iz zabave";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Koji je tvoj nivo engleskog?";
  }
  override get questionnaireLevelBeginner(): string {
    return "Početnik";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Tek počinjem";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Niži srednji";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Znam ponešto, ali teško mi je govoriti";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Srednji";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Mogu izgovoriti jednostavne rečenice";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Viši srednji";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Samouvjereno komuniciram u većini situacija";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Napredni";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Govorim, ali želim tečnije";
  }
  override get questionnaireLevelProficient(): string {
    return "Izvrstan";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Govorim tečno i želim jezik savladati do kraja";
  }
  override get questionnaireFiveMinPerDay(): string {
    return "5 min/dan";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/dan";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/dan";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/dan";
  }
  override get questionnaireMorning(): string {
    return "Jutro";
  }
  override get questionnaireAfternoon(): string {
    return "Poslijepodne";
  }
  override get questionnaireEvening(): string {
    return "Veče";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Početna";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  override get homeDailyMeetDescription(): string {
    return "Predstavi se &\npričaj o svom danu";
  }
  override get homeInProgress(): string {
    return "U toku";
  }
  override get homeGrammarFocus(): string {
    return "Fokus na gramatiku";
  }
  override homeKeyWords(count: string): string {
    return `Ključne riječi: ${count}`;
  }
  override get homeNoMoreLessons(): string {
    return "Nema više dostupnih lekcija";
  }
  override get homeWelcomeTitle(): string {
    return "Dobro došli!";
  }
  override get homeWelcomeDescription(): string {
    return "Dobro došli u Kestova!\nPočni učiti odmah!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Dnevni niz";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Vježbaj svaki dan i izgradi naviku učenja";
  }
  override get homeWelcomeStartLearning(): string {
    return "Počni učiti";
  }
  override get lessonWordsToPractice(): string {
    return "Riječi za vježbu";
  }
  override get lessonStart(): string {
    return "Počni";
  }
  override get lessonContinueConversation(): string {
    return "Nastavi razgovor";
  }
  override get learningModeTitle(): string {
    return "Način učenja";
  }
  override get learningModeSubtitle(): string {
    return "Izaberi kako tutor razgovara s tobom";
  }
  override learningModeTargetLanguage(language: string): string {
    return `Način: ${language}`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    return `Tutor govori: ${language} (dostupan prijevod).`;
  }
  override get learningModeNative(): string {
    return "Način na lokalnom jeziku";
  }
  override get learningModeNativeDesc(): string {
    return "Tutor govori na tvom maternjem jeziku";
  }
  override get learningModeRememberChoice(): string {
    return "Zapamti moj izbor. Možeš ga kasnije promijeniti u Postavkama";
  }
  override get rolePlayHeaderTitle(): string {
    return "Igre uloga";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Istraži dostupne scenarije ili napravi svoj";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Kolekcije";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenarija`;
  }
  override get rolePlayCollectionsHot(): string {
    return "POPULARNO";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Svi nivoi";
  }
  override get rolePlayScenarioCase(): string {
    return "Situacija";
  }
  override get rolePlayScenarioTasks(): string {
    return "Zadaci";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Započni chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Zadaci završeni!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Bravo! Sve si bliže tečnom govoru. Samo nastavi!";
  }
  override get rolePlayCreateTitle(): string {
    return "Napravi";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenarij";
  }
  override get rolePlayCreateScenarioHint(): string {
    return "npr. Stvaran razgovor u prodavnici";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Tvoja uloga";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "npr. Kupac";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Uloga tutora";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "npr. Prodavač";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Dodatni detalji (neobavezno)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "npr. Tražim jaknu za zimu";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Izaberi tutora";
  }
  override get rolePlayCreateContinue(): string {
    return "Nastavi";
  }

  // Speaking practice, analysis, result and streak
  override get speakTyping(): string {
    return "Piše...";
  }
  override get speakLessonComplete(): string {
    return "Lekcija je u potpunosti završena";
  }
  override get speakFinishReview(): string {
    return "Završi i pregledaj";
  }
  override get speakCancel(): string {
    return "Otkaži";
  }
  override get speakInputHint(): string {
    return "Upiši poruku...";
  }
  override get speakGuideStep1Description(): string {
    return "Pritisni i drži dugme mikrofona da snimiš glas. Snimak će se automatski poslati kad pustiš dugme.";
  }
  override get speakGuideStep2Description(): string {
    return "Izgleda da poruka nije razumljiva. Govori jasnije i sporije.";
  }
  override get speakGuideClose(): string {
    return "Zatvori";
  }
  override get speakLeaveTitle(): string {
    return "Jesi li siguran?";
  }
  override get speakLeaveDescription(): string {
    return "Nećeš dobiti izvještaj s povratnim informacijama ako ne završiš sesiju.";
  }
  override get speakLeaveConfirm(): string {
    return "Napusti";
  }
  override get speakLeaveContinue(): string {
    return "Nastavi poziv";
  }
  override get analyzeReviewTitle(): string {
    return "Pregled";
  }
  override get analyzeReviewSubtitle(): string {
    return "Pregledajmo tvoju rečenicu";
  }
  override get analyzeVocabulary(): string {
    return "Vokabular";
  }
  override get analyzePronunciation(): string {
    return "Izgovor";
  }
  override get analyzeCorrectedForm(): string {
    return "Ispravljen oblik";
  }
  override get speakResultTitle(): string {
    return "Lekcija završena!";
  }
  override get speakResultSubtitle(): string {
    return "Bravo! Sve si bliže tečnom govoru\nSamo nastavi!";
  }
  override get speakResultTimeSpent(): string {
    return "Utrošeno vrijeme";
  }
  override get speakResultNewWords(): string {
    return "Nove riječi";
  }
  override get speakResultContinue(): string {
    return "Nastavi na sljedeću lekciju";
  }
  override get speakResultBackHome(): string {
    return "Nazad na početnu";
  }
  override streakSheetTitle(count: number): string {
    return `${String(count)} dana u nizu!`;
  }
  override get streakSheetDescription(): string {
    return "Završi jednu lekciju svaki dan\ni gradi svoj niz!";
  }
  override get streakSheetCta(): string {
    return "Nastavi učiti";
  }
  override get streakSheetMon(): string {
    return "Pon";
  }
  override get streakSheetTus(): string {
    return "Uto";
  }
  override get streakSheetWed(): string {
    return "Sri";
  }
  override get streakSheetThu(): string {
    return "Čet";
  }
  override get streakSheetFri(): string {
    return "Pet";
  }
  override get streakSheetSat(): string {
    return "Sub";
  }
  override get streakSheetSun(): string {
    return "Ned";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }
  override get insightsBestStreakTitle(): string {
    return "Najbolji niz";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Bolje reći";
  }
  override get insightsVocabularyTitle(): string {
    return "Vokabular";
  }
  override get insightsVocabularyNewWords(): string {
    return "Nove riječi";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Naredne riječi";
  }
  override get grammarTitle(): string {
    return "Gramatika";
  }
  override get grammarTabGood(): string {
    return "Dobro";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Treba poboljšati";
  }
  override get grammarTabNeedToFix(): string {
    return "Treba ispraviti";
  }
  override get grammarStatusGood(): string {
    return "Odlično!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Treba poboljšati";
  }
  override get grammarStatusNeedToFix(): string {
    return "Ovo moramo ispraviti!";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Nema povratnih informacija";
  }
  override feedbackErrorWithMessage(error: unknown): string {
    return `Greška: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Nema pronađenih riječi";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Korisnik";
  }
  override get profileLoginNow(): string {
    return "Prijavi se sada";
  }
  override get profileLoginDescription(): string {
    return "Prijavi se da sačuvaš lekcije i niz.";
  }
  override get profileTargetLanguage(): string {
    return "Ciljni jezik";
  }
  override get profileCurrentLevel(): string {
    return "Trenutni nivo";
  }
  override get profileGoal(): string {
    return "Cilj";
  }
  override get profileReminder(): string {
    return "Podsjetnik";
  }
  override get profileReminderOn(): string {
    return "Uključeno";
  }
  override get profileReminderOff(): string {
    return "Isključeno";
  }
  override get profileAppLanguage(): string {
    return "Jezik aplikacije";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Uči na maternjem jeziku";
  }
  override get profileNativeLanguage(): string {
    return "Maternji jezik";
  }
  override get profileChooseTutor(): string {
    return "Izaberi tutora";
  }
  override get profileLogout(): string {
    return "Odjavi se";
  }
  override get profileLogoutMessage(): string {
    return "Jesi li siguran da se želiš odjaviti?";
  }
  override get profileLogoutCancel(): string {
    return "Otkaži";
  }
  override get profileDeleteAccount(): string {
    return "Izbriši račun i podatke";
  }
  override get profileDeleteAccountMessage(): string {
    return "Jesi li siguran da želiš izbrisati račun i podatke?\nOva radnja se ne može poništiti.";
  }
  override get profileDeleteConfirm(): string {
    return "Izbriši";
  }
  override get profileCommonUpdate(): string {
    return "Ažuriraj";
  }
  override get profileEditNameTitle(): string {
    return "Uredi ime";
  }
  override get profileEditNameLabel(): string {
    return "Tvoje ime";
  }
  override get profileEditNameHint(): string {
    return "Unesi svoje ime";
  }
  override get profileTargetLanguageTitle(): string {
    return "Ciljni jezik";
  }
  override get profileTargetLanguageDescription(): string {
    return "Izaberi jezik i počni samouvjereno komunicirati.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Izaberi jezik da počneš učiti";
  }
  override get profileNativeLanguageDescription(): string {
    return "Izaberi maternji jezik za bolje iskustvo učenja.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Koliko dnevno želiš vježbati?";
  }
  override get profileReminderDescription(): string {
    return "Izaberi vrijeme za učenje. Pomoći ćemo ti da ostaneš na pravom putu!";
  }
  override get profileTargetLanguageEnglish(): string {
    return "Engleski";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Španski";
  }
  override get profileTargetLanguageFrench(): string {
    return "Francuski";
  }
  override get profileTargetLanguageGerman(): string {
    return "Njemački";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugalski";
  }
  override get profileLanguageEnglish(): string {
    return "Engleski";
  }
  override get tutorSelectionYourTutor(): string {
    return "Tvoj tutor";
  }
  override tutorSelectionContinueWith(name: string): string {
    return `Nastavi s ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Uživaš u lekciji? Ocijeni nas!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Odličan govor! Ocijeni svoje iskustvo";
  }
  override get reviewRateStreakTitle(): string {
    return "Imaš niz! Ocijeni Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Super igra uloga! Ocijeni nas";
  }
  override get reviewRateConversationTitle(): string {
    return "Uživaš u razgovoru? Ocijeni nas!";
  }
  override get reviewRateListeningTitle(): string {
    return "Uživaš u Vessa Talks? Ocijeni nas!";
  }
  override get reviewTapToRate(): string {
    return "Dodirni zvjezdicu za ocjenu";
  }
  override get reviewThankYou(): string {
    return "Hvala 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Pokušaj ponovo";
  }
  override get noConnection(): string {
    return "Nema veze. Provjeri internetsku vezu i pokušaj ponovo.";
  }
  override get progressNotSaved(): string {
    return "Tvoj napredak nije mogao biti sačuvan na ovom uređaju.";
  }
  override get languageUnavailable(): string {
    return "Ovaj jezik nije dostupan van mreže.";
  }
}
