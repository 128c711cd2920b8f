// The messages in Croatian (hr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Holds the Croatian wording in its members: getters for fixed texts and methods for texts that
 * take a value. No member reads a field or calls another, so a text can be changed alone unless it
 * quotes or continues a second one. Several methods set the inserted value after a colon, because
 * Croatian words change their ending with their role in the sentence and an inserted value cannot.
 * welcomeBadgeAiPowered, loginSignInWithGoogle and speakVessa are not overridden here and so show
 * the inherited text.
 */
export class AppLocalizationsHr extends AppLocalizationsEn {
  /**
   * "hr" applies when the argument is left out or undefined. Another name, such as "hr-HR", is
   * handed on in the same way and leaves the wording below as it is.
   */
  constructor(localeName = "hr") {
    // The overrides sit on the prototype, so they are in force before this call returns: if the
    // base constructor reads a message, it already gets the Croatian one.
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Učite engleski uz AI tutora";
  }
  override get onboarding1Description(): string {
    return "Pobijedite strah od govora. Vježbajte jedan na jedan sa svojim AI trenerom koji vas uvijek podržava.";
  }
  /**
   * Stands between 1 and 2, but the key is read by name, so its place in the class says nothing
   * about the order of the pages.
   */
  override get onboarding5Title(): string {
    return "Odaberite vlastitog AI tutora";
  }
  override get onboarding5Description(): string {
    return "Odaberite pratitelja koji najbolje odgovara vašem stilu učenja i osobnosti.";
  }
  override get onboarding2Title(): string {
    return "Učite 10 puta brže";
  }
  override get onboarding2Description(): string {
    return "Prestanite gubiti vrijeme na dosadne udžbenike. Progovorite tečno za nekoliko mjeseci, a ne godina";
  }
  override get onboarding3Title(): string {
    return "Trenutačne povratne informacije za napredak";
  }
  override get onboarding3Description(): string {
    return "Vježbajte govor bez straha. Vaš AI prijatelj tu je da vas sasluša i pomogne vam napredovati";
  }
  override get onboarding4Title(): string {
    return "AI podučavanje prema vašim ciljevima";
  }
  override get onboarding4Description(): string {
    return "Bilo za posao, putovanja ili zabavu, imamo plan po mjeri koji će vam pomoći da brzo napredujete";
  }
  override get helloTitle(): string {
    return "Bok";
  }
  override get helloSubtitle(): string {
    return "Ja sam Vessa";
  }
  /**
   * vaša, jezična and trenerica are feminine forms that agree with one another, so a male coach
   * would need all three changed. The break has no space beside it; deleting it would give
   * "vašajezična".
   */
  override get helloDescription(): string {
    return "Drago mi je što sam vaša\njezična trenerica.";
  }
  override get helloContinue(): string {
    return "Nastavi";
  }
  override get welcomeTitle(): string {
    return "Dobro došli";
  }
  /**
   * Starts with a lower-case u, "to", because it continues the greeting in welcomeTitle. Shown
   * alone it would read as a fragment.
   */
  override get welcomeSubtitle(): string {
    return "u Orvelle";
  }
  override get welcomeDescription(): string {
    return "Ovdje počinje vaš put do tečnog govora. Naši tutori vodit će vas na svakom koraku kako biste s lakoćom svladali engleski.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Pametni asistent";
  }
  /**
   * "They trust us": the verb is plural and finds its subject in welcomeBadgeByMillions, so the
   * badges read as "Vjeruju nam milijuni". That is why the second one is in lower case and why
   * neither can be reworded alone.
   */
  override get welcomeBadgeTrusted(): string {
    return "Vjeruju nam";
  }
  override get welcomeBadgeByMillions(): string {
    return "milijuni";
  }
  /**
   * The polite form, as in the longer sentences that address the learner. lessonStart has the
   * short form Započni, which many of the button texts use, such as Nastavi, Spremi and Odustani.
   */
  override get welcomeGetStarted(): string {
    return "Započnite";
  }
  override get loginYoureAllSet(): string {
    return "Sve je spremno!";
  }
  override get loginDescription(): string {
    return "Pripremili smo scenarij samo za vas.\nRegistrirajte se i odmah počnite govoriti.";
  }
  /**
   * Google takes the Croatian ending -a after putem, so the name is not a plain word to be
   * searched and replaced: another service would need its own ending here.
   */
  override get loginSignUpWithGoogle(): string {
    return "Registrirajte se putem Googlea";
  }
  override get loginSigningIn(): string {
    return "Prijava u tijeku...";
  }
  /**
   * Accepts any thrown value, since JavaScript does not limit throw to Error objects. The Croatian
   * part ends at the colon; what follows is the error's own text, untranslated.
   */
  override loginFailed(error: unknown): string {
    // An Error with the message "timeout" gives "Prijava nije uspjela: Error: timeout", and a
    // thrown string "offline" gives "Prijava nije uspjela: offline". The explicit String call also
    // copes with a symbol, where a bare template insertion would throw.
    return `Prijava nije uspjela: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Još malo!";
  }
  override get lfo1DialogDescription(): string {
    return "Samo odaberite jezik aplikacije. Odmah zatim počinjete učiti.";
  }
  override get lfo2DialogTitle(): string {
    return "Još jedan korak";
  }
  /**
   * Dalje is written with a capital in mid-sentence because it quotes a label, the same word that
   * questionnaireNext returns. It is typed out here, so a renamed label has to be changed in both
   * places.
   */
  override get lfo2DialogDescription(): string {
    return "Dodirnite Dalje u gornjem desnom kutu za nastavak.";
  }
  override get gotIt(): string {
    return "Razumijem!";
  }
  override get exitApp(): string {
    return "Izađi iz aplikacije";
  }
  /**
   * Asks for the mother tongue, not for the language of the app, which is the subject of
   * lfo1DialogDescription.
   */
  override get languageScreenTitle(): string {
    return "Koji je vaš materinski jezik?";
  }
  /**
   * "We are preparing" puts the rest of the phrase in the accusative, vašeg osobnog AI tutora.
   * Copied into a heading, those words would need their basic form again.
   */
  override get initializingAiTutor(): string {
    return "Pripremamo vašeg osobnog AI tutora za govor";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Koji jezik želite učiti?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Kako se zovete?";
  }
  override get questionnaireEnterYourName(): string {
    return "Unesite svoje ime";
  }
  override get questionnaireNext(): string {
    return "Dalje";
  }
  override get questionnaireSkip(): string {
    return "Preskoči";
  }
  override get questionnaireSetReminderTime(): string {
    return "Postavite vrijeme podsjetnika";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Stvorite naviku redovitog učenja.";
  }
  override get questionnaireSave(): string {
    return "Spremi";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Prilagođavamo vaš plan lekcija";
  }
  /**
   * The top of three grades, followed by Važno and Opušteno. They are different kinds of words, a
   * noun phrase and two single words, so they work as separate answers and not as endings to one
   * shared sentence.
   */
  override get questionnaireTopPriority(): string {
    return "Glavni prioritet";
  }
  override get questionnaireImportant(): string {
    return "Važno";
  }
  override get questionnaireJustCasual(): string {
    return "Opušteno";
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
    return "Kolika je vaša razina engleskog?";
  }
  /**
   * The names mix kinds of words: Početnik and Vrsni govornik name a person, while the four
   * between them name a razina, "level". A view that added the word razina itself would double it
   * in those four.
   */
  override get questionnaireLevelBeginner(): string {
    return "Početnik";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Tek počinjem";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Niža srednja razina";
  }
  /**
   * The Desc texts are statements by the learner in the present tense, which does not show gender
   * in Croatian. A past form would, as in počeo for a man and počela for a woman, so the present
   * keeps one text fit for everyone.
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Znam ponešto, ali teško mi je govoriti";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Srednja razina";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Mogu izgovoriti jednostavne rečenice";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Viša srednja razina";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "U većini situacija sporazumijevam se samouvjereno";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Napredna razina";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Mogu govoriti, ali želim tečnije";
  }
  override get questionnaireLevelProficient(): string {
    return "Vrsni govornik";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Govorim tečno i želim savršeno svladati jezik";
  }
  /**
   * The digit has to agree with the word in the key, Five with 5, since nothing is passed in. The
   * short form min does not change with the number, so the same pattern carries 10, 15 and 20.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min dnevno";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min dnevno";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min dnevno";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min dnevno";
  }
  /**
   * Names the part of the day itself. "In the morning" would be ujutro, so this text suits a
   * choice or a label and not the middle of a sentence.
   */
  override get questionnaireMorning(): string {
    return "Jutro";
  }
  override get questionnaireAfternoon(): string {
    return "Poslijepodne";
  }
  override get questionnaireEvening(): string {
    return "Večer";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Početna";
  }
  /**
   * The word means "progress". insightsTitle returns it too, and progressNotSaved uses it for the
   * saved learning state, so a change here should be weighed against both.
   */
  override get tabInsights(): string {
    return "Napredak";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  /**
   * The capitals are typed into the string, so this text shows in upper case even where a view
   * applies no styling; rolePlayCollectionsHot is written in the same way.
   */
  override get homeDailyMeet(): string {
    return "DNEVNI SUSRET";
  }
  /**
   * The & closes the first line and links it to the second. There is no space after it, so
   * removing the break alone would give "&Pričajte".
   */
  override get homeDailyMeetDescription(): string {
    return "Predstavite se &\nPričajte o svom danu";
  }
  override get homeFreeTalk(): string {
    return "Slobodan razgovor";
  }
  override get homeInProgress(): string {
    return "U tijeku";
  }
  override get homeGrammarFocus(): string {
    return "Gramatički fokus";
  }
  /**
   * Putting the number last keeps the noun free of it: "1", "2" and "5" give "Ključnih riječi: 1",
   * "Ključnih riječi: 2" and "Ključnih riječi: 5". With the number in front, Croatian would need
   * different endings. The string goes in as passed, so an empty one leaves nothing after the
   * colon.
   */
  override homeKeyWords(count: string): string {
    return `Ključnih riječi: ${count}`;
  }
  override get homeNoMoreLessons(): string {
    return "Nema više dostupnih lekcija";
  }
  override get homeWelcomeTitle(): string {
    return "Dobro došli!";
  }
  override get homeWelcomeDescription(): string {
    return "Dobro došli u Kestova!\nPočnite učiti odmah!";
  }
  /**
   * niz is the word for a streak here and in insightsBestStreakTitle, streakSheetDescription,
   * profileLoginDescription and reviewRateStreakTitle. streakSheetTitle expresses it with zaredom,
   * "in a row", so a search for niz does not find that text.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Dnevni niz";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Vježbajte svaki dan i stvorite naviku učenja";
  }
  override get homeWelcomeStartLearning(): string {
    return "Počnite učiti";
  }
  override get lessonStudySheet(): string {
    return "Listić za učenje";
  }
  override get lessonWordsToPractice(): string {
    return "Riječi za vježbu";
  }
  override get lessonStart(): string {
    return "Započni";
  }
  override get lessonContinueConversation(): string {
    return "Nastavi razgovor";
  }
  override get learningModeTitle(): string {
    return "Način učenja";
  }
  override get learningModeSubtitle(): string {
    return "Odaberite kako vam se tutor obraća";
  }
  /**
   * The name follows a colon and can stay in its basic form: "Engleski" gives "Način: Engleski".
   * It is not translated here, so the caller has to pass a Croatian name, such as the text of
   * profileTargetLanguageEnglish.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Način: ${language}`;
  }
  /**
   * jezik, "language", takes the place that the verb governs, and the inserted name follows it
   * after the colon: "Njemački" gives "Tutor govori jezik: Njemački (prijevod je dostupan).". The
   * capital comes from the argument.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Tutor govori jezik: ${language} (prijevod je dostupan).`;
  }
  override get learningModeNative(): string {
    return "Način materinskog jezika";
  }
  override get learningModeNativeDesc(): string {
    return "Tutor govori vašim materinskim jezikom";
  }
  /**
   * The first sentence is a request in the learner's voice, "remember my choice", and the second
   * addresses the learner politely. Postavkama is the inflected form of Postavke, "settings", so a
   * search for the basic form misses it.
   */
  override get learningModeRememberChoice(): string {
    return "Zapamti moj odabir. Možete ga kasnije promijeniti u Postavkama";
  }
  override get rolePlayHeaderTitle(): string {
    return "Igranje uloga";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Istražite dostupne scenarije ili izradite vlastiti";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Zbirke";
  }
  /**
   * Receives a number, where homeKeyWords receives a string, and turns it into plain digits: 12
   * gives "12 scenarija", and 1200 is written without any grouping.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenarija`;
  }
  override get rolePlayCollectionsHot(): string {
    return "POPULARNO";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Sve razine";
  }
  override get rolePlayScenarioCase(): string {
    return "Situacija";
  }
  override get rolePlayScenarioTasks(): string {
    return "Zadaci";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Započni razgovor";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Zadaci izvršeni!";
  }
  /**
   * The same praise as speakResultSubtitle, with a space where that one has a line break before
   * Samo. A new wording has to go into both.
   */
  override get rolePlayResultSubtitle(): string {
    return "Bravo! Sve ste bliže tečnom govoru. Samo tako nastavite!";
  }
  override get rolePlayCreateTitle(): string {
    return "Izradi";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenarij";
  }
  /**
   * The hints that open with npr., "for example", belong to one scene: a talk in a shop, a buyer,
   * a seller and a winter jacket. Replacing just one would leave examples that no longer fit each
   * other.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "npr. Stvaran razgovor u trgovini";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Vaša uloga";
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
  /**
   * neobavezno, "optional", marks this field alone among the four labels, so it must go if the
   * form starts to require the details.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Dodatni detalji (neobavezno)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "npr. Tražim zimsku jaknu";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Odaberite tutora";
  }
  override get rolePlayCreateContinue(): string {
    return "Nastavi";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Predavanje";
  }
  override get speakPractice(): string {
    return "Vježba";
  }
  /**
   * s, "with", changes the ending of the noun: Predavanje becomes predavanjem here, and Vježba
   * becomes vježbom in speakPracticeSession. That is why these texts are written out and cannot be
   * put together from speakLecture and speakPractice.
   */
  override get speakLectureSession(): string {
    return "Dio s predavanjem";
  }
  override get speakPracticeSession(): string {
    return "Dio s vježbom";
  }
  /**
   * Piše says that someone is writing, without naming who or showing gender. speakType returns
   * Piši, "write", which differs in its last letter and is a command.
   */
  override get speakTyping(): string {
    return "Piše...";
  }
  override get speakLessonComplete(): string {
    return "Lekcija je u potpunosti završena";
  }
  override get speakFinishReview(): string {
    return "Završi i pregledaj";
  }
  override get speakType(): string {
    return "Piši";
  }
  override get speakShrink(): string {
    return "Smanji";
  }
  override get speakInspire(): string {
    return "Ideje";
  }
  override get speakCancel(): string {
    return "Odustani";
  }
  override get speakInputHint(): string {
    return "Upišite poruku...";
  }
  /**
   * Tells the learner that letting go of the button sends the recording at once. The text depends
   * on the recorder working like that, so the two have to change together.
   */
  override get speakGuideStep1Description(): string {
    return "Pritisnite i držite gumb mikrofona kako biste snimili svoj glas. Snimka se automatski šalje kad ga otpustite.";
  }
  override get speakGuideStep2Description(): string {
    return "Čini se da poruka nije razumljiva. Govorite jasnije i sporije.";
  }
  override get speakGuideClose(): string {
    return "Zatvori";
  }
  override get speakLeaveTitle(): string {
    return "Jeste li sigurni?";
  }
  /**
   * Turns the warning into a condition: the report comes only if the session is finished. The text
   * rests on that rule, which is set outside this class.
   */
  override get speakLeaveDescription(): string {
    return "Izvješće s povratnim informacijama dobit ćete samo ako završite sesiju.";
  }
  /**
   * The verb also opens exitApp, "Izađi iz aplikacije", but here it is about leaving the session.
   * questionnaireSkip has a different word, Preskoči, for passing over a question.
   */
  override get speakLeaveConfirm(): string {
    return "Izađi";
  }
  override get speakLeaveContinue(): string {
    return "Nastavi poziv";
  }
  override get analyzeReviewTitle(): string {
    return "Pregled";
  }
  override get analyzeReviewSubtitle(): string {
    return "Pogledajmo vašu rečenicu";
  }
  override get analyzeScores(): string {
    return "Rezultati";
  }
  /**
   * Vokabular names the subject as a whole, here and in insightsVocabularyTitle. Texts about
   * single items say riječi, "words", as speakResultNewWords and vocabularyNoVocabulariesFound do.
   */
  override get analyzeVocabulary(): string {
    return "Vokabular";
  }
  override get analyzePronunciation(): string {
    return "Izgovor";
  }
  override get analyzeFluency(): string {
    return "Tečnost";
  }
  override get analyzeOverall(): string {
    return "Ukupno";
  }
  override get analyzeCorrectedForm(): string {
    return "Ispravljeni oblik";
  }
  override get analyzeTips(): string {
    return "Savjeti";
  }
  override get speakResultTitle(): string {
    return "Lekcija završena!";
  }
  override get speakResultSubtitle(): string {
    return "Bravo! Sve ste bliže tečnom govoru.\nSamo tako nastavite!";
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
    return "Natrag na početnu";
  }
  /**
   * The number is written first as plain digits, so 7 gives "7 dana zaredom!". The exclamation
   * mark is part of the text and need not be added by the caller.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} dana zaredom!`;
  }
  /**
   * The second line starts with a lower-case i, "and", because the sentence runs on across the
   * break. Without the break or a space, dan and i would merge into "dani", which is a word of its
   * own, "days".
   */
  override get streakSheetDescription(): string {
    return "Završite jednu lekciju svaki dan\ni produžite svoj niz!";
  }
  override get streakSheetCta(): string {
    return "Nastavi učiti";
  }
  /**
   * Each short name is the first three letters of the day: ponedjeljak gives Pon and četvrtak
   * gives Čet. The names come in separate getters, from Monday to Sunday, so turning a date into a
   * key is left to the caller.
   */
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
  override get insightsTitle(): string {
    return "Napredak";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }
  override get insightsBestStreakTitle(): string {
    return "Najduži niz";
  }
  /**
   * Returns the same words as betterToSayTitle. The keys are independent, so a correction to one
   * has to be repeated in the other.
   */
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
    return "Nadolazeće riječi";
  }
  override get grammarTitle(): string {
    return "Gramatika";
  }
  override get betterToSayTitle(): string {
    return "Bolje reći";
  }
  /**
   * The three tabs match the three statuses below by the end of the key. Tabs name a group, as in
   * Za ispraviti, "to be corrected", while statuses comment on one item, so the texts are not
   * interchangeable even where both say Dobro.
   */
  override get grammarTabGood(): string {
    return "Dobro";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Za poboljšati";
  }
  override get grammarTabNeedToFix(): string {
    return "Za ispraviti";
  }
  override get grammarStatusGood(): string {
    return "Dobro!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Može bolje";
  }
  /**
   * trebamo means "we need to", which counts the tutor in with the learner. The tab for the same
   * grade, grammarTabNeedToFix, names no one.
   */
  override get grammarStatusNeedToFix(): string {
    return "Ovo trebamo ispraviti!";
  }
  /**
   * Brings its own colon, so the value follows directly after a space. analyzeScores has the
   * plural Rezultati without a colon and works as a heading.
   */
  override get feedbackScore(): string {
    return "Rezultat:";
  }
  override get feedbackLoadMore(): string {
    return "Učitaj više";
  }
  /**
   * For a request that worked but brought nothing back. A failed one has feedbackErrorWithMessage,
   * so the two cases can be told apart on screen.
   */
  override get feedbackNoFeedbacksFound(): string {
    return "Nema povratnih informacija";
  }
  /**
   * Anything may be passed, including null, which gives "Pogreška: null". An Error contributes its
   * own name as well, so the result can read "Pogreška: Error: timeout".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Pogreška: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Nema pronađenih riječi";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Korisnik";
  }
  override get profileLoginNow(): string {
    return "Prijavite se";
  }
  override get profileLoginDescription(): string {
    return "Prijavite se kako biste sačuvali svoje lekcije i niz.";
  }
  override get profileTargetLanguage(): string {
    return "Ciljni jezik";
  }
  override get profileCurrentLevel(): string {
    return "Trenutačna razina";
  }
  override get profileGoal(): string {
    return "Cilj";
  }
  override get profileReminder(): string {
    return "Podsjetnik";
  }
  /**
   * A neuter form that works as an impersonal "on", like Isključeno for "off". Both tell the
   * current state and are not commands to switch.
   */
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
    return "Uči na materinskom jeziku";
  }
  override get profileNativeLanguage(): string {
    return "Materinski jezik";
  }
  override get profileChooseTutor(): string {
    return "Odaberite tutora";
  }
  override get profileLogout(): string {
    return "Odjava";
  }
  override get profileLogoutMessage(): string {
    return "Jeste li sigurni da se želite odjaviti?";
  }
  override get profileLogoutCancel(): string {
    return "Odustani";
  }
  override get profileDeleteAccount(): string {
    return "Izbriši račun i podatke";
  }
  /**
   * Asks about the account and the data, the same two things that profileDeleteAccount names. If
   * the deletion comes to cover more or less, both texts have to follow. The second line says that
   * it cannot be undone.
   */
  override get profileDeleteAccountMessage(): string {
    return "Jeste li sigurni da želite izbrisati svoj račun i podatke?\nOva se radnja ne može poništiti.";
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
    return "Vaše ime";
  }
  override get profileEditNameHint(): string {
    return "Unesite svoje ime";
  }
  override get profileTargetLanguageTitle(): string {
    return "Ciljni jezik";
  }
  override get profileTargetLanguageDescription(): string {
    return "Odaberite jezik i počnite se samouvjereno sporazumijevati.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Odaberite jezik za početak učenja";
  }
  override get profileNativeLanguageDescription(): string {
    return "Odaberite svoj materinski jezik za bolje iskustvo učenja.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Koliko želite vježbati svaki dan?";
  }
  override get profileReminderDescription(): string {
    return "Odaberite vrijeme za učenje. Pomoći ćemo vam da ne odustanete!";
  }
  /**
   * Croatian writes language names in lower case inside a sentence, as onboarding1Title does with
   * engleski. The capital here suits an entry that stands alone, and it travels along when the
   * text is passed to learningModeTargetLanguage.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Engleski";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Španjolski";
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
  /**
   * The same word as profileTargetLanguageEnglish, kept under its own key, so the two can be
   * changed independently.
   */
  override get profileLanguageEnglish(): string {
    return "Engleski";
  }
  override get tutorSelectionYourTutor(): string {
    return "Vaš tutor";
  }
  /**
   * "Continue with" would need the name in another case, with an ending that depends on the name.
   * The colon lets it stay as passed. An empty name leaves "Nastavi: " with a space at the end.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Nastavi: ${name}`;
  }
  /**
   * The six reviewRate titles share the request Ocijenite, "rate". Three of them open with Sviđa
   * li vam se, a singular verb that fits one lesson, one conversation or one name; a plural
   * subject would need Sviđaju.
   */
  override get reviewRateLessonTitle(): string {
    return "Sviđa li vam se lekcija? Ocijenite nas!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Odličan govor! Ocijenite svoje iskustvo";
  }
  override get reviewRateStreakTitle(): string {
    return "Imate niz! Ocijenite Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Sjajno igranje uloga! Ocijenite nas";
  }
  override get reviewRateConversationTitle(): string {
    return "Sviđa li vam se razgovor? Ocijenite nas!";
  }
  override get reviewRateListeningTitle(): string {
    return "Sviđa li vam se Vessa Talks? Ocijenite nas!";
  }
  override get reviewTapToRate(): string {
    return "Dodirnite zvjezdicu za ocjenu";
  }
  /**
   * The heart counts as two UTF-16 units, so this text has a length of 8 although it shows seven
   * characters. Cutting it by length could split the emoji.
   */
  override get reviewThankYou(): string {
    return "Hvala 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Pokušajte ponovno";
  }
  /**
   * Closes with the words of tryAgain, here in lower case because they fall inside a sentence. A
   * new wording for the action should be carried over to this text.
   */
  override get noConnection(): string {
    return "Nema veze. Provjerite internetsku vezu i pokušajte ponovno.";
  }
  /**
   * Impersonal, "it was not possible to save", so it blames nobody. It speaks of this device alone
   * and says nothing about a copy held elsewhere.
   */
  override get progressNotSaved(): string {
    return "Vaš napredak nije bilo moguće spremiti na ovom uređaju.";
  }
  /**
   * izvan mreže, "offline", is what limits the statement; without it the text would say that the
   * language is not available at all.
   */
  override get languageUnavailable(): string {
    return "Ovaj jezik nije dostupan izvan mreže.";
  }
}
