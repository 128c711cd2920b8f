// The messages in Czech (cs): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Each text is an accessor or method on the prototype, so a lookup tries this class first and then
 * climbs to the English one. speakVessa, for example, has no member here and resolves further up.
 * The override keyword makes the type checker reject a member whose key no longer exists in the
 * base class. The coverage test also rejects a text stated here that equals the English one, so
 * delete such a member instead of copying the wording.
 */
export class AppLocalizationsCs extends AppLocalizationsEn {
  /**
   * The default names the language itself; a caller or subclass can pass another name, which goes
   * to the base class unchanged.
   */
  constructor(localeName = "cs") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // English is written into the sentence as the language being learned. No argument carries it,
    // so this text does not follow a chosen target language.
    return "Učte se anglicky s AI lektorem";
  }
  /**
   * The learner is addressed in the polite plural (Překonejte, svým). The other instructions in
   * this class do the same, so a new text in the familiar form would stand out.
   */
  override get onboarding1Description(): string {
    return "Překonejte strach z mluvení. Procvičujte jeden na jednoho se svým vstřícným AI koučem.";
  }
  /**
   * Keys are found by name, so the place of a member in the class has no effect. The number 5
   * standing between 1 and 2 changes nothing for a reader of these texts.
   */
  override get onboarding5Title(): string {
    return "Vyberte si vlastního AI lektora";
  }
  override get onboarding5Description(): string {
    return "Zvolte si společníka, který nejlépe sedí vašemu stylu učení i povaze.";
  }
  override get onboarding2Title(): string {
    // The multiplier is the sign ×, not the letter x, so a search for "10x" does not find it.
    return "Učte se 10× rychleji";
  }
  override get onboarding2Description(): string {
    return "Přestaňte ztrácet čas nudnými učebnicemi. Mluvte plynně za měsíce, ne za roky";
  }
  override get onboarding3Title(): string {
    return "Okamžitá zpětná vazba pro zlepšení";
  }
  override get onboarding3Description(): string {
    return "Procvičujte mluvení bez obav. Váš AI kamarád vás vyslechne a pomůže vám se zlepšit";
  }
  override get onboarding4Title(): string {
    return "AI koučink podle vašich cílů";
  }
  override get onboarding4Description(): string {
    return "Ať už kvůli práci, cestování nebo pro zábavu, máme pro vás plán na míru, abyste se rychle zlepšili";
  }
  override get helloTitle(): string {
    return "Ahoj";
  }
  /**
   * The persona's name stays in Latin letters and in its base form, which this short sentence
   * allows without a case ending.
   */
  override get helloSubtitle(): string {
    return "Jsem Vessa";
  }
  /**
   * The persona speaks as a woman: "Ráda" and "koučkou" are feminine forms. Both have to change
   * together if the speaker does. The newline belongs to the returned text and splits the sentence
   * after "vaší".
   */
  override get helloDescription(): string {
    return "Ráda budu vaší\njazykovou koučkou.";
  }
  override get helloContinue(): string {
    return "Pokračovat";
  }
  override get welcomeTitle(): string {
    return "Vítejte";
  }
  /**
   * Reads on from welcomeTitle: "Vítejte" and this text form one phrase. The preposition sits
   * here, so a change to either half has to be checked against the other.
   */
  override get welcomeSubtitle(): string {
    return "v Orvelle";
  }
  override get welcomeDescription(): string {
    return "Tady začíná vaše cesta k plynulé řeči. Naši lektoři vás provedou každým krokem, abyste angličtinu zvládli s jistotou.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Chytrý asistent";
  }
  /**
   * Forms one sentence with welcomeBadgeByMillions: "Důvěřují nám" and "miliony lidí". The subject
   * comes in the second text, so the plural verb here depends on it.
   */
  override get welcomeBadgeTrusted(): string {
    return "Důvěřují nám";
  }
  override get welcomeBadgeByMillions(): string {
    return "miliony lidí";
  }
  override get welcomeGetStarted(): string {
    return "Začít";
  }
  override get loginYoureAllSet(): string {
    return "Vše je připraveno!";
  }
  override get loginDescription(): string {
    return "Připravili jsme scénář jen pro vás.\nZaregistrujte se a začněte hned mluvit.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Zaregistrovat se přes Google";
  }
  /**
   * The ending is three full stops, not the single ellipsis character. speakTyping and
   * speakInputHint are written the same way, which matters for searching and comparing texts.
   */
  override get loginSigningIn(): string {
    return "Přihlašování...";
  }
  /**
   * String accepts whatever was thrown. An Error with the message "offline" gives "Přihlášení se
   * nezdařilo: Error: offline", and null gives the word "null". The value goes in once and
   * unaltered, as the coverage test expects of each argument.
   */
  override loginFailed(error: unknown): string {
    return `Přihlášení se nezdařilo: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Už jen kousek!";
  }
  override get lfo1DialogDescription(): string {
    return "Stačí vybrat jazyk aplikace. Hned potom se začnete učit.";
  }
  override get lfo2DialogTitle(): string {
    return "Ještě jeden krok";
  }
  /**
   * The label "Další" is typed into the sentence and not read from questionnaireNext, which
   * returns the same word. Rewording that key leaves this instruction as it is. The text also
   * names a screen position, top right, so it depends on the layout.
   */
  override get lfo2DialogDescription(): string {
    return "Pokračujte klepnutím na Další vpravo nahoře.";
  }
  override get gotIt(): string {
    return "Rozumím!";
  }
  override get exitApp(): string {
    return "Ukončit aplikaci";
  }
  override get languageScreenTitle(): string {
    return "Jaký je váš rodný jazyk?";
  }
  override get initializingAiTutor(): string {
    return "Připravujeme vašeho osobního AI lektora konverzace";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Jaký jazyk se chcete učit?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Jak se jmenujete?";
  }
  /**
   * profileEditNameHint returns the same words under its own key. Changing one does not change the
   * other.
   */
  override get questionnaireEnterYourName(): string {
    return "Zadejte své jméno";
  }
  override get questionnaireNext(): string {
    return "Další";
  }
  override get questionnaireSkip(): string {
    return "Přeskočit";
  }
  override get questionnaireSetReminderTime(): string {
    return "Nastavit čas připomenutí";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Udělejte z učení pravidelný návyk.";
  }
  override get questionnaireSave(): string {
    return "Uložit";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Přizpůsobujeme váš studijní plán";
  }
  override get questionnaireTopPriority(): string {
    return "Nejvyšší priorita";
  }
  override get questionnaireImportant(): string {
    return "Důležité";
  }
  override get questionnaireJustCasual(): string {
    return "Jen tak pro sebe";
  }
  override get questionnaireDailyConversation(): string {
    return "Každodenní konverzace";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Kariérní růst";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Rozšíření znalostí";
  }
  override get questionnaireExamPreparation(): string {
    return "Příprava na zkoušku";
  }
  override get questionnaireJustForFun(): string {
    return "Jen pro zábavu";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Jaká je vaše úroveň angličtiny?";
  }
  /**
   * The level names form a scale from "Začátečník" to "Expert". Three of them differ from
   * "Pokročilý" by one added word (Mírně, Středně, Více), so dropping that word would make two
   * levels look alike.
   */
  override get questionnaireLevelBeginner(): string {
    return "Začátečník";
  }
  /**
   * The level descriptions are spoken by the learner in the first person. They use present forms
   * and the neutral "plynulejší", so they fit a man or a woman; a past tense would force a gender.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Teprve začínám";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Mírně pokročilý";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Něco umím, ale s mluvením mám potíže";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Středně pokročilý";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Zvládnu jednoduché věty";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Více pokročilý";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Ve většině situací se domluvím s jistotou";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Pokročilý";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Mluvit umím, ale chci být plynulejší";
  }
  override get questionnaireLevelProficient(): string {
    return "Expert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Mluvím plynně a chci jazyk dokonale ovládnout";
  }
  /**
   * The amount is part of the text and there is no argument, so the four daily goals are separate
   * keys. A changed goal needs its text changed here. The abbreviation "min" takes no ending and
   * fits any number.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min denně";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min denně";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min denně";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min denně";
  }
  override get questionnaireMorning(): string {
    return "Ráno";
  }
  override get questionnaireAfternoon(): string {
    return "Odpoledne";
  }
  override get questionnaireEvening(): string {
    return "Večer";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Domů";
  }
  /**
   * Has the same wording as insightsTitle, so the tab and the title agree just as long as both are
   * edited together.
   */
  override get tabInsights(): string {
    return "Pokrok";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  /**
   * The capitals are in the text itself, as in rolePlayCollectionsHot. Nothing here converts case,
   * so a replacement has to be typed in capitals to look the same.
   */
  override get homeDailyMeet(): string {
    return "DENNÍ SCHŮZKA";
  }
  /**
   * The ampersand is a plain character, not an HTML entity, and the line break after it is part of
   * the text.
   */
  override get homeDailyMeetDescription(): string {
    return "Představte se &\nMluvte o svém všedním dni";
  }
  override get homeFreeTalk(): string {
    return "Volná konverzace";
  }
  override get homeInProgress(): string {
    return "Rozpracováno";
  }
  override get homeGrammarFocus(): string {
    return "Zaměření na gramatiku";
  }
  /**
   * The count arrives as a string and is inserted as it stands, so any formatting is the caller's
   * work: "7" gives "7 klíčových slov". The other two counting texts take a number and convert it
   * themselves.
   */
  override homeKeyWords(count: string): string {
    return `${count} klíčových slov`;
  }
  override get homeNoMoreLessons(): string {
    return "Žádné další lekce nejsou k dispozici";
  }
  override get homeWelcomeTitle(): string {
    return "Vítejte!";
  }
  override get homeWelcomeDescription(): string {
    return "Vítejte v Kestova!\nZačněte se učit hned teď!";
  }
  /**
   * "Série" is the word for a streak here, and it returns in streakSheetTitle,
   * insightsBestStreakTitle, profileLoginDescription and reviewRateStreakTitle. Replacing it in
   * one place would give the learner two names for one thing.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Denní série";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Procvičujte každý den a udělejte z učení návyk";
  }
  override get homeWelcomeStartLearning(): string {
    return "Začít se učit";
  }
  override get lessonStudySheet(): string {
    return "Studijní list";
  }
  override get lessonWordsToPractice(): string {
    return "Slova k procvičení";
  }
  override get lessonStart(): string {
    return "Spustit";
  }
  override get lessonContinueConversation(): string {
    return "Pokračovat v konverzaci";
  }
  override get learningModeTitle(): string {
    return "Režim učení";
  }
  override get learningModeSubtitle(): string {
    return "Vyberte, jak s vámi bude lektor mluvit";
  }
  /**
   * The colon lets the language name stay in its base form, since an inserted word cannot be
   * declined: "Angličtina" gives "Režim: Angličtina". Wording that needs another case would read
   * wrongly with the same argument.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Režim: ${language}`;
  }
  /**
   * Uses the same colon device, but the argument stands inside the sentence: "Lektor mluví v
   * jazyce: Angličtina (s možností překladu)." Moving it to either end would change the position
   * the coverage test measures.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Lektor mluví v jazyce: ${language} (s možností překladu).`;
  }
  override get learningModeNative(): string {
    return "Režim rodného jazyka";
  }
  override get learningModeNativeDesc(): string {
    return "Lektor mluví vaším rodným jazykem";
  }
  override get learningModeRememberChoice(): string {
    return "Zapamatovat volbu. Později ji můžete změnit v Nastavení";
  }
  override get rolePlayHeaderTitle(): string {
    return "Hraní rolí";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Prozkoumejte dostupné scénáře nebo si vytvořte vlastní";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Kolekce";
  }
  /**
   * String adds no digit grouping, so 1200 gives "1200 scénářů". The coverage test looks for its
   * sample 424242 as one unbroken run, which a locale-aware number format could split.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scénářů`;
  }
  override get rolePlayCollectionsHot(): string {
    return "OBLÍBENÉ";
  }
  /**
   * The key says just "all", while the text names the levels. "Všechny" agrees with "úrovně", so
   * using this text for another kind of filter would need other wording.
   */
  override get rolePlayDetailFilterAll(): string {
    return "Všechny úrovně";
  }
  override get rolePlayScenarioCase(): string {
    return "Situace";
  }
  override get rolePlayScenarioTasks(): string {
    return "Úkoly";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Začít chat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Úkoly splněny!";
  }
  /**
   * Matches speakResultSubtitle except before "Jen tak dál!", where this text has a space and the
   * other a newline. They are separate keys, so the shared wording has to be changed twice.
   */
  override get rolePlayResultSubtitle(): string {
    return "Výborně! Jste stále blíž k plynulé řeči. Jen tak dál!";
  }
  override get rolePlayCreateTitle(): string {
    return "Vytvořit";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scénář";
  }
  /**
   * The four hints on this form tell one story: a conversation in a shop, a customer, a shop
   * assistant and a winter jacket. Changing one example means checking the other three. Each opens
   * with the lower-case "např." so that it reads as an example.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "např. Skutečný rozhovor v obchodě";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Vaše role";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "např. Zákazník";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Role lektora";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "např. Prodavač";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Další podrobnosti (nepovinné)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "např. Hledám zimní bundu";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Vyberte si lektora";
  }
  /**
   * Repeats the wording of helloContinue under its own key, so each can be reworded for its own
   * place.
   */
  override get rolePlayCreateContinue(): string {
    return "Pokračovat";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Výklad";
  }
  override get speakPractice(): string {
    return "Procvičování";
  }
  /**
   * Pairs with speakLecture as speakPracticeSession does with speakPractice: the short name is
   * "Výklad", and here the same noun is declined after "Část s". Renaming a part therefore means
   * editing two texts, with the right ending in the longer one.
   */
  override get speakLectureSession(): string {
    return "Část s výkladem";
  }
  override get speakPracticeSession(): string {
    return "Část s procvičováním";
  }
  /**
   * The verb has no subject, so it says that someone is typing without giving a name or gender.
   */
  override get speakTyping(): string {
    return "Píše...";
  }
  override get speakLessonComplete(): string {
    return "Lekce je celá hotová";
  }
  override get speakFinishReview(): string {
    return "Dokončit a vyhodnotit";
  }
  override get speakType(): string {
    return "Psát";
  }
  override get speakShrink(): string {
    return "Zmenšit";
  }
  override get speakInspire(): string {
    return "Nápady";
  }
  override get speakCancel(): string {
    return "Zrušit";
  }
  override get speakInputHint(): string {
    return "Napište zprávu...";
  }
  /**
   * Promises a behaviour: hold to record, release to send. If the recording control works
   * differently one day, this text has to change with it, as nothing links the two.
   */
  override get speakGuideStep1Description(): string {
    return "Podržte tlačítko mikrofonu a nahrajte svůj hlas. Po uvolnění se nahrávka automaticky odešle.";
  }
  override get speakGuideStep2Description(): string {
    return "Zdá se, že zpráva nebyla srozumitelná. Mluvte prosím zřetelněji a pomaleji.";
  }
  override get speakGuideClose(): string {
    return "Zavřít";
  }
  /**
   * The question is short because speakLeaveDescription supplies the consequence. The two answers,
   * speakLeaveConfirm and speakLeaveContinue, have to make sense after it.
   */
  override get speakLeaveTitle(): string {
    return "Opravdu?";
  }
  override get speakLeaveDescription(): string {
    return "Pokud sezení nedokončíte, nedostanete zpětnou vazbu.";
  }
  override get speakLeaveConfirm(): string {
    return "Odejít";
  }
  override get speakLeaveContinue(): string {
    return "Pokračovat v hovoru";
  }
  override get analyzeReviewTitle(): string {
    return "Rozbor";
  }
  override get analyzeReviewSubtitle(): string {
    return "Podívejme se na vaši větu";
  }
  override get analyzeScores(): string {
    return "Skóre";
  }
  override get analyzeVocabulary(): string {
    return "Slovní zásoba";
  }
  override get analyzePronunciation(): string {
    return "Výslovnost";
  }
  override get analyzeFluency(): string {
    return "Plynulost";
  }
  override get analyzeOverall(): string {
    return "Celkově";
  }
  override get analyzeCorrectedForm(): string {
    return "Opravené znění";
  }
  override get analyzeTips(): string {
    return "Tipy";
  }
  override get speakResultTitle(): string {
    return "Lekce dokončena!";
  }
  override get speakResultSubtitle(): string {
    return "Výborně! Jste stále blíž k plynulé řeči.\nJen tak dál!";
  }
  override get speakResultTimeSpent(): string {
    return "Strávený čas";
  }
  /**
   * The same words are returned by insightsVocabularyNewWords, and analyzeVocabulary shares its
   * wording with insightsVocabularyTitle in the same way. The keys are independent, so a new term
   * has to be entered in each.
   */
  override get speakResultNewWords(): string {
    return "Nová slova";
  }
  override get speakResultContinue(): string {
    return "Pokračovat další lekcí";
  }
  override get speakResultBackHome(): string {
    return "Zpět domů";
  }
  /**
   * The number stands between two words: 12 gives "Série 12 dní!". It is inserted without
   * grouping, and the text has to keep it exactly once.
   */
  override streakSheetTitle(count: number): string {
    return `Série ${String(count)} dní!`;
  }
  override get streakSheetDescription(): string {
    return "Každý den dokončete jednu lekci\na budujte svou sérii!";
  }
  override get streakSheetCta(): string {
    return "Pokračovat v učení";
  }
  /**
   * The weekdays are the usual two-letter Czech abbreviations, Po to Ne, so the seven labels have
   * equal length. Full names would be of uneven length.
   */
  override get streakSheetMon(): string {
    return "Po";
  }
  override get streakSheetTus(): string {
    return "Út";
  }
  override get streakSheetWed(): string {
    return "St";
  }
  override get streakSheetThu(): string {
    return "Čt";
  }
  override get streakSheetFri(): string {
    return "Pá";
  }
  override get streakSheetSat(): string {
    return "So";
  }
  override get streakSheetSun(): string {
    return "Ne";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Pokrok";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistiky";
  }
  override get insightsBestStreakTitle(): string {
    return "Nejlepší série";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Lépe říct";
  }
  override get insightsVocabularyTitle(): string {
    return "Slovní zásoba";
  }
  override get insightsVocabularyNewWords(): string {
    return "Nová slova";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Nadcházející slova";
  }
  override get grammarTitle(): string {
    return "Gramatika";
  }
  override get betterToSayTitle(): string {
    return "Lépe říct";
  }
  /**
   * Tab and status texts are separate keys. They differ by an exclamation mark for good, are equal
   * for needs improvement, and are worded differently for need to fix: "K opravě" against "Tohle
   * musíme opravit!".
   */
  override get grammarTabGood(): string {
    return "Dobře";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Ke zlepšení";
  }
  override get grammarTabNeedToFix(): string {
    return "K opravě";
  }
  override get grammarStatusGood(): string {
    return "Dobře!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Ke zlepšení";
  }
  override get grammarStatusNeedToFix(): string {
    return "Tohle musíme opravit!";
  }
  /**
   * The colon is part of this text, unlike analyzeScores, so a value can follow directly. A caller
   * that adds its own colon would show two.
   */
  override get feedbackScore(): string {
    return "Skóre:";
  }
  override get feedbackLoadMore(): string {
    return "Načíst další";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Žádné hodnocení nenalezeno";
  }
  /**
   * Converts the value as loginFailed does: a string is shown as it is, an Error with its name
   * before the message, and undefined as the word "undefined".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Chyba: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Žádná slovíčka nenalezena";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Uživatel";
  }
  override get profileLoginNow(): string {
    return "Přihlásit se";
  }
  override get profileLoginDescription(): string {
    return "Přihlaste se a zachovejte si lekce i sérii.";
  }
  override get profileTargetLanguage(): string {
    return "Cílový jazyk";
  }
  override get profileCurrentLevel(): string {
    return "Aktuální úroveň";
  }
  override get profileGoal(): string {
    return "Cíl";
  }
  override get profileReminder(): string {
    return "Připomenutí";
  }
  /**
   * "Zapnuto" and "Vypnuto" are neuter forms and agree with "Připomenutí" in profileReminder. A
   * reminder word of another gender would need both endings changed.
   */
  override get profileReminderOn(): string {
    return "Zapnuto";
  }
  override get profileReminderOff(): string {
    return "Vypnuto";
  }
  override get profileAppLanguage(): string {
    return "Jazyk aplikace";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Studovat v rodném jazyce";
  }
  override get profileNativeLanguage(): string {
    return "Rodný jazyk";
  }
  override get profileChooseTutor(): string {
    return "Vyberte si lektora";
  }
  override get profileLogout(): string {
    return "Odhlásit se";
  }
  override get profileLogoutMessage(): string {
    return "Opravdu se chcete odhlásit?";
  }
  override get profileLogoutCancel(): string {
    return "Zrušit";
  }
  override get profileDeleteAccount(): string {
    return "Smazat účet a data";
  }
  /**
   * Tells the user that the deletion is final, so the wording has to stay in step with what the
   * action really does. The newline keeps the question and the warning apart.
   */
  override get profileDeleteAccountMessage(): string {
    return "Opravdu chcete smazat svůj účet a data?\nTuto akci nelze vrátit zpět.";
  }
  override get profileDeleteConfirm(): string {
    return "Smazat";
  }
  override get profileCommonUpdate(): string {
    return "Uložit změny";
  }
  override get profileEditNameTitle(): string {
    return "Upravit jméno";
  }
  override get profileEditNameLabel(): string {
    return "Vaše jméno";
  }
  override get profileEditNameHint(): string {
    return "Zadejte své jméno";
  }
  /**
   * Same wording as profileTargetLanguage, under a key of its own; a new term for the target
   * language has to go into both.
   */
  override get profileTargetLanguageTitle(): string {
    return "Cílový jazyk";
  }
  override get profileTargetLanguageDescription(): string {
    return "Vyberte jazyk a začněte se sebejistě domlouvat.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Vyberte jazyk, který se chcete učit";
  }
  override get profileNativeLanguageDescription(): string {
    return "Vyberte svůj rodný jazyk pro lepší výuku.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Kolik chcete denně procvičovat?";
  }
  override get profileReminderDescription(): string {
    return "Vyberte si čas na učení. Pomůžeme vám vydržet!";
  }
  /**
   * Language names are in the base form with a capital, as labels that stand alone. Inside a
   * sentence Czech writes them in lower case and declines them, as "angličtinu" in
   * welcomeDescription shows, so these texts do not fit into running prose.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Angličtina";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Španělština";
  }
  override get profileTargetLanguageFrench(): string {
    return "Francouzština";
  }
  override get profileTargetLanguageGerman(): string {
    return "Němčina";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugalština";
  }
  /**
   * Equal to profileTargetLanguageEnglish, but a separate key, so the two can differ.
   */
  override get profileLanguageEnglish(): string {
    return "Angličtina";
  }
  override get tutorSelectionYourTutor(): string {
    return "Váš lektor";
  }
  /**
   * "Pokračovat s" would require the name in another case, which an inserted argument cannot
   * supply. After the colon it stays unchanged: "⟦Name⟧" gives "Pokračovat: ⟦Name⟧", with the
   * argument last.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Pokračovat: ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Líbí se vám lekce? Ohodnoťte nás!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Skvělý výkon! Ohodnoťte svůj zážitek";
  }
  override get reviewRateStreakTitle(): string {
    return "Máte sérii! Ohodnoťte Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Pěkné hraní rolí! Ohodnoťte nás";
  }
  override get reviewRateConversationTitle(): string {
    return "Líbí se vám konverzace? Ohodnoťte nás!";
  }
  /**
   * The name in this title stays in Latin letters and undeclined, while the Czech words around it
   * carry the grammar.
   */
  override get reviewRateListeningTitle(): string {
    return "Líbí se vám Vessa Talks? Ohodnoťte nás!";
  }
  override get reviewTapToRate(): string {
    return "Ohodnoťte klepnutím na hvězdičku";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so cutting the
   * string by length could split it.
   */
  override get reviewThankYou(): string {
    return "Děkujeme 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Zkusit znovu";
  }
  override get noConnection(): string {
    return "Žádné připojení. Zkontrolujte připojení k internetu a zkuste to znovu.";
  }
  /**
   * Speaks of saving on this device, so it does not fit a failure to reach a server; noConnection
   * words that case.
   */
  override get progressNotSaved(): string {
    return "Váš pokrok se na tomto zařízení nepodařilo uložit.";
  }
  override get languageUnavailable(): string {
    return "Tento jazyk není dostupný offline.";
  }
}
