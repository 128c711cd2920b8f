// The messages in Armenian (hy): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Armenian interface texts: plain texts through getters, and texts that carry a value
 * through methods that take it as an argument. A read is answered here when the key has an
 * override, and otherwise climbs the prototype chain to the parent, so one instance can answer in
 * both languages. The class keeps no state of its own and no text is built from another, so keys
 * may be read in any order and as often as needed. The `override` keyword ties each key to the
 * parent: if a key is renamed or removed there, this class stops compiling instead of keeping a
 * text nobody can reach.
 */
export class AppLocalizationsHy extends AppLocalizationsEn {
  /**
   * Leaving the argument out, or passing undefined, hands "hy" to the parent; a name such as
   * "hy-AM" goes up unchanged. The name does not choose the texts: an instance built with "en"
   * still answers in Armenian, because the class decides that.
   */
  constructor(localeName = "hy") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // AI stays in Latin letters here and in the other texts that mention it, so a font for this
    // screen has to cover both Armenian and Latin.
    return "Սովորեք անգլերեն AI դասավանդողի հետ";
  }
  /**
   * Sentences end with the Armenian full stop ։ (U+0589), which looks like a colon but is a
   * different character. Code that splits or searches on "." or on the ASCII ":" finds no sentence
   * end in this text.
   */
  override get onboarding1Description(): string {
    return "Հաղթահարեք խոսելու վախը։ Պարապեք առանձին՝ ձեր աջակցող AI մարզչի հետ։";
  }
  /**
   * The number is part of the key's name, not its place: this fifth pair stands between the first
   * and the second. Moving the getters about changes nothing, since a text is found by key.
   */
  override get onboarding5Title(): string {
    return "Ընտրեք ձեր AI դասավանդողին";
  }
  override get onboarding5Description(): string {
    return "Ընտրեք այն ուղեկցին, որը լավագույնս համապատասխանում է ձեր ուսուցման ոճին և բնավորությանը։";
  }
  override get onboarding2Title(): string {
    return "Սովորեք 10 անգամ ավելի արագ";
  }
  override get onboarding2Description(): string {
    return "Մի՛ վատնեք ժամանակը ձանձրալի դասագրքերի վրա։ Սահուն խոսեք ամիսներ անց, ոչ թե տարիներ";
  }
  override get onboarding3Title(): string {
    return "Ակնթարթային հետադարձ կապ՝ առաջադիմելու համար";
  }
  override get onboarding3Description(): string {
    return "Պարապեք խոսել առանց վախի։ Ձեր AI ընկերն այստեղ է՝ լսելու և օգնելու ձեզ առաջադիմել";
  }
  override get onboarding4Title(): string {
    return "Նպատակին միտված AI մարզում";
  }
  override get onboarding4Description(): string {
    return "Աշխատանքի, ճանապարհորդության թե հաճույքի համար՝ մենք ունենք անհատական ծրագիր, որը կօգնի արագ զարգացնել ձեր հմտությունները";
  }
  override get helloTitle(): string {
    return "Բարև";
  }
  /**
   * The name keeps its Latin spelling and takes the article ն after a hyphen because it ends in a
   * vowel. A name ending in a consonant sound would need ը instead, so swapping the name means
   * checking the suffix too.
   */
  override get helloSubtitle(): string {
    return "Ես Vessa-ն եմ";
  }
  /**
   * The \n is a forced break inside the sentence. A view that collapses white space, as HTML does
   * by default, shows a space there, and the sentence still reads correctly.
   */
  override get helloDescription(): string {
    return "Ուրախ եմ լինել ձեր\nլեզվի մարզիչը։";
  }
  override get helloContinue(): string {
    return "Շարունակել";
  }
  override get welcomeTitle(): string {
    return "Բարի գալուստ";
  }
  override get welcomeSubtitle(): string {
    return "Orvelle";
  }
  override get welcomeDescription(): string {
    return "Սահուն խոսելու ձեր ճանապարհը սկսվում է այստեղ։ Մեր դասավանդողները կուղեկցեն ձեզ ամեն քայլափոխի, որպեսզի վստահորեն տիրապետեք անգլերենին։";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Խելացի օգնական";
  }
  /**
   * Half of a phrase that welcomeBadgeByMillions finishes: "trusted", then "by millions". The
   * second half begins with a small letter for that reason, so reword the two together and keep
   * their order.
   */
  override get welcomeBadgeTrusted(): string {
    return "Վստահելի";
  }
  override get welcomeBadgeByMillions(): string {
    return "միլիոնների կողմից";
  }
  override get welcomeGetStarted(): string {
    return "Սկսել";
  }
  override get loginYoureAllSet(): string {
    return "Ամեն ինչ պատրաստ է!";
  }
  override get loginDescription(): string {
    return "Մենք սցենար ենք պատրաստել հենց ձեզ համար։\nԳրանցվեք և սկսեք խոսել հենց հիմա։";
  }
  override get loginSignUpWithGoogle(): string {
    return "Գրանցվել Google-ով";
  }
  override get loginSigningIn(): string {
    return "Մուտք ենք գործում...";
  }
  /**
   * String() turns whatever was thrown into text, so a value that is not an Error works too: new
   * Error("timeout") ends the message with "Error: timeout", and undefined ends it with
   * "undefined". A plain object gives only "[object Object]", so pass something with a useful
   * string form. The detail itself stays in the language it came in.
   */
  override loginFailed(error: unknown): string {
    return `Չհաջողվեց մուտք գործել՝ ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Գրեթե պատրաստ է!";
  }
  override get lfo1DialogDescription(): string {
    return "Պարզապես ընտրեք հավելվածի լեզուն։ Դրանից հետո կսկսեք սովորել։";
  }
  override get lfo2DialogTitle(): string {
    return "Եվս մեկ քայլ";
  }
  /**
   * The quoted word «Հաջորդը» is the same one questionnaireNext returns, but it is typed in again
   * here. Change both together, or the instruction will name a different word from that key.
   */
  override get lfo2DialogDescription(): string {
    return "Շարունակելու համար հպեք «Հաջորդը» վերևի աջ անկյունում։";
  }
  override get gotIt(): string {
    return "Հասկանալի է";
  }
  override get exitApp(): string {
    return "Դուրս գալ հավելվածից";
  }
  /**
   * Armenian puts the question mark ՞ inside the word being asked about, after its stressed vowel,
   * so the sentence has no mark at its end. Appending "?" would mark the question twice, and
   * testing for a final "?" does not recognise it.
   */
  override get languageScreenTitle(): string {
    return "Ո՞րն է ձեր մայրենի լեզուն";
  }
  override get initializingAiTutor(): string {
    return "Պատրաստում ենք ձեր անձնական AI խոսակցական դասավանդողին";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Ո՞ր լեզուն եք ուզում սովորել";
  }
  override get questionnaireWhatsYourName(): string {
    return "Ի՞նչ է ձեր անունը";
  }
  override get questionnaireEnterYourName(): string {
    return "Մուտքագրեք ձեր անունը";
  }
  override get questionnaireNext(): string {
    return "Հաջորդը";
  }
  override get questionnaireSkip(): string {
    return "Բաց թողնել";
  }
  override get questionnaireSetReminderTime(): string {
    return "Հիշեցման ժամը";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Ձևավորեք սովորելու կայուն սովորություն։";
  }
  override get questionnaireSave(): string {
    return "Պահել";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Անհատականացնում ենք դասերի ծրագիրը";
  }
  /**
   * This text and the next two form a scale from strongest to weakest: first priority, important,
   * relaxed. A new wording for one has to keep its distance from its neighbours.
   */
  override get questionnaireTopPriority(): string {
    return "Առաջնահերթ";
  }
  override get questionnaireImportant(): string {
    return "Կարևոր";
  }
  override get questionnaireJustCasual(): string {
    return "Առանց լարվածության";
  }
  override get questionnaireDailyConversation(): string {
    return "Առօրյա զրույց";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Կարիերայի աճ";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Գիտելիքների ընդլայնում";
  }
  override get questionnaireExamPreparation(): string {
    return "Քննության նախապատրաստում";
  }
  override get questionnaireJustForFun(): string {
    return "Պարզապես հաճույքի համար";
  }
  /**
   * The language is written into the question, where learningModeTargetLanguage takes it as an
   * argument. Asking about another language needs a different key or a parameter added in the
   * parent first.
   */
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Ինչպիսի՞ն է ձեր անգլերենի մակարդակը";
  }
  /**
   * Each level from here to questionnaireLevelProficient is a pair, a short name and a Desc text,
   * and the levels climb in the order written. The names alone are close in meaning, so the Desc
   * texts are what let a learner tell them apart.
   */
  override get questionnaireLevelBeginner(): string {
    return "Սկսնակ";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Նոր եմ սկսում";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Նախամիջին";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Մի քիչ գիտեմ, բայց դժվարանում եմ խոսել";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Միջին";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Կարող եմ պարզ նախադասություններ ասել";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Միջինից բարձր";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Շատ իրավիճակներում վստահ շփվում եմ";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Առաջադեմ";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Խոսում եմ, բայց ուզում եմ ավելի սահուն խոսել";
  }
  override get questionnaireLevelProficient(): string {
    return "Հմուտ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Սահուն եմ խոսում, ուզում եմ կատարելապես տիրապետել լեզվին";
  }
  /**
   * The number of minutes is part of the literal, here and in the three texts after it. Nothing
   * links it to the value a caller stores for the choice, so changing a goal from 5 to 7 minutes
   * means changing that value and this text separately.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 րոպե/օր";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 րոպե/օր";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 րոպե/օր";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 րոպե/օր";
  }
  override get questionnaireMorning(): string {
    return "Առավոտ";
  }
  override get questionnaireAfternoon(): string {
    return "Կեսօր";
  }
  override get questionnaireEvening(): string {
    return "Երեկո";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Գլխավոր";
  }
  override get tabInsights(): string {
    return "Վերլուծություն";
  }
  override get tabProfile(): string {
    return "Պրոֆիլ";
  }
  /**
   * The capitals are in the text itself, so it looks the same whether or not the view changes
   * letter case.
   */
  override get homeDailyMeet(): string {
    return "ՕՐՎԱ ՀԱՆԴԻՊՈՒՄ";
  }
  /**
   * The word և is a single character that has no single capital form: toUpperCase() turns it into
   * two letters. A view that capitalises this text therefore gets a string one unit longer than
   * the one returned.
   */
  override get homeDailyMeetDescription(): string {
    return "Ներկայացեք և\nպատմեք ձեր առօրյայի մասին";
  }
  override get homeFreeTalk(): string {
    return "Ազատ զրույց";
  }
  override get homeInProgress(): string {
    return "Ընթացքում";
  }
  override get homeGrammarFocus(): string {
    return "Քերականական թեմա";
  }
  /**
   * The count arrives as a ready string and is inserted untouched, so any formatting is the
   * caller's work: "12" gives "12 հիմնական բառ". An empty string leaves the text starting with a
   * space. Armenian keeps the noun singular after a number, so 1 and 12 need no separate forms.
   */
  override homeKeyWords(count: string): string {
    return `${count} հիմնական բառ`;
  }
  override get homeNoMoreLessons(): string {
    return "Այլ դասեր չկան";
  }
  override get homeWelcomeTitle(): string {
    return "Բարի գալուստ!";
  }
  override get homeWelcomeDescription(): string {
    return "Բարի գալուստ Kestova!\nՍկսեք սովորել հիմա!";
  }
  /**
   * A run of days is called շարք here, and the same word returns in streakSheetDescription,
   * insightsBestStreakTitle, profileLoginDescription and reviewRateStreakTitle. Replace it in all
   * of them or in none, or one feature appears under two names.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Օրական շարք";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Պարապեք ամեն օր՝ սովորելու սովորություն ձևավորելու համար";
  }
  override get homeWelcomeStartLearning(): string {
    return "Սկսել սովորել";
  }
  override get lessonStudySheet(): string {
    return "Ուսումնական թերթիկ";
  }
  override get lessonWordsToPractice(): string {
    return "Բառեր պարապելու համար";
  }
  override get lessonStart(): string {
    return "Սկսել";
  }
  override get lessonContinueConversation(): string {
    return "Շարունակել զրույցը";
  }
  override get learningModeTitle(): string {
    return "Ուսուցման ռեժիմ";
  }
  override get learningModeSubtitle(): string {
    return "Ընտրեք, թե ինչպես խոսի ձեզ հետ դասավանդողը";
  }
  /**
   * The name goes in as given, with no case ending added, so pass it already in Armenian:
   * "Անգլերեն" gives "Անգլերեն ռեժիմ", while "English" would leave a foreign word in the title.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} ռեժիմ`;
  }
  /**
   * Takes the same argument as learningModeTargetLanguage, and the two texts describe one mode, so
   * give both the same name. The language stands in the middle of the sentence here, which is why
   * it cannot simply be appended to a fixed text.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Դասավանդողը խոսում է ${language} (հասանելի է թարգմանություն)։`;
  }
  override get learningModeNative(): string {
    return "Տեղական լեզվի ռեժիմ";
  }
  override get learningModeNativeDesc(): string {
    return "Դասավանդողը խոսում է ձեր մայրենի լեզվով";
  }
  override get learningModeRememberChoice(): string {
    return "Հիշել ընտրությունս։ Հետագայում կարող եք փոխել Կարգավորումներում";
  }
  override get rolePlayHeaderTitle(): string {
    return "Դերային խաղեր";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Դիտեք առկա սցենարները կամ ստեղծեք ձերը";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Հավաքածուներ";
  }
  /**
   * Takes a number, unlike homeKeyWords, and writes it without grouping: 12 gives "12 սցենար" and
   * 1200 gives "1200 սցենար". Zero is not special and reads "0 սցենար"; a separate wording for an
   * empty collection would have to be chosen before the call.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} սցենար`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ԹԵԺ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Բոլոր մակարդակները";
  }
  override get rolePlayScenarioCase(): string {
    return "Իրավիճակ";
  }
  override get rolePlayScenarioTasks(): string {
    return "Առաջադրանքներ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Սկսել զրույցը";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Առաջադրանքները կատարված են!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Հիանալի է! Դուք մոտենում եք սահուն խոսքին։ Շարունակե՛ք այսպես!";
  }
  override get rolePlayCreateTitle(): string {
    return "Ստեղծել";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Սցենար";
  }
  /**
   * The prefix օր.՝ means "for example". This hint and the other three describe one scene, a talk
   * in a shop between a customer and a seller about a winter jacket, so changing one example
   * breaks the story unless the others follow.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "օր.՝ Իրական զրույց խանութում";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Ձեր դերը";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "օր.՝ Գնորդ";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Դասավանդողի դերը";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "օր.՝ Վաճառող";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Լրացուցիչ մանրամասներ (ըստ ցանկության)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "օր.՝ Ձմռան բաճկոն եմ փնտրում";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Ընտրեք ձեր դասավանդողին";
  }
  override get rolePlayCreateContinue(): string {
    return "Շարունակել";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Դասախոսություն";
  }
  override get speakPractice(): string {
    return "Պարապմունք";
  }
  /**
   * The whole title is its own text because Armenian changes the ending of the first word:
   * speakLecture is Դասախոսություն, but before փուլ it becomes Դասախոսության. Joining speakLecture
   * to a word for "session" would give a wrong form, and the same holds for speakPractice.
   */
  override get speakLectureSession(): string {
    return "Դասախոսության փուլ";
  }
  override get speakPracticeSession(): string {
    return "Պարապմունքի փուլ";
  }
  override get speakVessa(): string {
    return "Վեսա";
  }
  /**
   * A third-person form, saying that someone else is writing. speakType is the bare verb that
   * suits a button, so the two cannot stand in for each other.
   */
  override get speakTyping(): string {
    return "Գրում է...";
  }
  override get speakLessonComplete(): string {
    return "Դասն ամբողջությամբ ավարտված է";
  }
  override get speakFinishReview(): string {
    return "Ավարտել և վերանայել";
  }
  override get speakType(): string {
    return "Գրել";
  }
  override get speakShrink(): string {
    return "Փոքրացնել";
  }
  override get speakInspire(): string {
    return "Գաղափար";
  }
  override get speakCancel(): string {
    return "Չեղարկել";
  }
  override get speakInputHint(): string {
    return "Գրեք ձեր հաղորդագրությունը...";
  }
  /**
   * Describes two behaviours as fact: recording lasts while the button is held, and letting go
   * sends it. If the recorder starts to work differently, this text has to change with it.
   */
  override get speakGuideStep1Description(): string {
    return "Սեղմեք և պահեք խոսափողի կոճակը՝ ձեր ձայնը ձայնագրելու համար։ Բաց թողնելիս ձայնագրությունն ինքնաբերաբար կուղարկվի։";
  }
  override get speakGuideStep2Description(): string {
    return "Կարծես հաղորդագրությունը չհասկացվեց։ Խնդրում ենք խոսել ավելի պարզ և դանդաղ։";
  }
  override get speakGuideClose(): string {
    return "Փակել";
  }
  override get speakLeaveTitle(): string {
    return "Համոզվա՞ծ եք";
  }
  /**
   * Names the cost of leaving: no feedback report. Of the two answers below, speakLeaveConfirm is
   * the one that accepts it and speakLeaveContinue goes on with the call, so swapping them would
   * reverse the choice.
   */
  override get speakLeaveDescription(): string {
    return "Եթե չավարտեք փուլը, հետադարձ կապի հաշվետվություն չեք ստանա։";
  }
  override get speakLeaveConfirm(): string {
    return "Դուրս գալ";
  }
  override get speakLeaveContinue(): string {
    return "Շարունակել զանգը";
  }
  override get analyzeReviewTitle(): string {
    return "Վերանայում";
  }
  override get analyzeReviewSubtitle(): string {
    return "Եկեք վերանայենք ձեր նախադասությունը";
  }
  override get analyzeScores(): string {
    return "Միավորներ";
  }
  override get analyzeVocabulary(): string {
    return "Բառապաշար";
  }
  override get analyzePronunciation(): string {
    return "Արտասանություն";
  }
  override get analyzeFluency(): string {
    return "Սահունություն";
  }
  override get analyzeOverall(): string {
    return "Ընդհանուր";
  }
  override get analyzeCorrectedForm(): string {
    return "Ուղղված տարբերակ";
  }
  override get analyzeTips(): string {
    return "Խորհուրդներ";
  }
  override get speakResultTitle(): string {
    return "Դասն ավարտված է!";
  }
  /**
   * The words of rolePlayResultSubtitle, but with the break in place of the full stop between the
   * two sentences. Where line breaks are collapsed, the sentences run together with nothing
   * between them.
   */
  override get speakResultSubtitle(): string {
    return "Հիանալի է! Դուք մոտենում եք սահուն խոսքին\nՇարունակե՛ք այսպես!";
  }
  override get speakResultTimeSpent(): string {
    return "Ծախսված ժամանակ";
  }
  override get speakResultNewWords(): string {
    return "Նոր բառեր";
  }
  override get speakResultContinue(): string {
    return "Անցնել հաջորդ դասին";
  }
  override get speakResultBackHome(): string {
    return "Վերադառնալ գլխավոր էջ";
  }
  /**
   * The count is a number of whole days: 7 gives "7 օր անընդմեջ!". The word օր stays the same
   * after any number, so 1 goes through the same template.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} օր անընդմեջ!`;
  }
  override get streakSheetDescription(): string {
    return "Ավարտեք մեկ դաս ամեն օր՝\nձեր շարքը երկարացնելու համար!";
  }
  override get streakSheetCta(): string {
    return "Շարունակել սովորել";
  }
  /**
   * The short day names need all their letters: Monday is Երկ and Tuesday is Երք, so cutting them
   * to two would make both Եր.
   */
  override get streakSheetMon(): string {
    return "Երկ";
  }
  override get streakSheetTus(): string {
    return "Երք";
  }
  override get streakSheetWed(): string {
    return "Չրք";
  }
  override get streakSheetThu(): string {
    return "Հնգ";
  }
  /**
   * Four letters, while the other days have three, so a row of equal columns has to be sized for
   * this one.
   */
  override get streakSheetFri(): string {
    return "Ուրբ";
  }
  override get streakSheetSat(): string {
    return "Շբթ";
  }
  override get streakSheetSun(): string {
    return "Կիր";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Վերլուծություն";
  }
  override get insightsStatisticsTitle(): string {
    return "Վիճակագրություն";
  }
  override get insightsBestStreakTitle(): string {
    return "Լավագույն շարք";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Ավելի լավ է ասել";
  }
  override get insightsVocabularyTitle(): string {
    return "Բառապաշար";
  }
  override get insightsVocabularyNewWords(): string {
    return "Նոր բառեր";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Առաջիկա բառեր";
  }
  override get grammarTitle(): string {
    return "Քերականություն";
  }
  override get betterToSayTitle(): string {
    return "Ավելի լավ է ասել";
  }
  /**
   * The three tabs and the three grammarStatus texts name the same grades in the same order. The
   * tabs are clipped to a word to fit side by side and the status texts are fuller, so a change of
   * grade touches both sets.
   */
  override get grammarTabGood(): string {
    return "Լավ";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Բարելավելու";
  }
  override get grammarTabNeedToFix(): string {
    return "Ուղղելու";
  }
  override get grammarStatusGood(): string {
    return "Լավ է!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Բարելավման կարիք ունի";
  }
  override get grammarStatusNeedToFix(): string {
    return "Սա պետք է ուղղել!";
  }
  /**
   * Here the last character is the ASCII colon and belongs to the label, so a caller that adds its
   * own shows two.
   */
  override get feedbackScore(): string {
    return "Միավոր:";
  }
  override get feedbackLoadMore(): string {
    return "Բեռնել ավելին";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Հետադարձ կապ չի գտնվել";
  }
  /**
   * Built the same way as loginFailed, with ՝ in the place where English puts a colon. null does
   * not fail; it gives "Սխալ՝ null".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Սխալ՝ ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Բառեր չեն գտնվել";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Օգտատեր";
  }
  override get profileLoginNow(): string {
    return "Մուտք գործել";
  }
  override get profileLoginDescription(): string {
    return "Մուտք գործեք՝ ձեր դասերն ու շարքը պահպանելու համար։";
  }
  override get profileTargetLanguage(): string {
    return "Ուսումնասիրվող լեզու";
  }
  override get profileCurrentLevel(): string {
    return "Ընթացիկ մակարդակ";
  }
  override get profileGoal(): string {
    return "Նպատակ";
  }
  override get profileReminder(): string {
    return "Հիշեցում";
  }
  /**
   * This and profileReminderOff are state words, "switched on" and "switched off", not commands.
   * They suit a label that reports the setting; on a button they would not say what a press does.
   */
  override get profileReminderOn(): string {
    return "Միացված";
  }
  override get profileReminderOff(): string {
    return "Անջատված";
  }
  override get profileAppLanguage(): string {
    return "Հավելվածի լեզու";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Սովորել մայրենի լեզվով";
  }
  override get profileNativeLanguage(): string {
    return "Մայրենի լեզու";
  }
  override get profileChooseTutor(): string {
    return "Ընտրեք ձեր դասավանդողին";
  }
  /**
   * The same words as speakLeaveConfirm, though one ends a login and the other a lesson. Tell
   * actions apart by key, not by comparing the texts shown.
   */
  override get profileLogout(): string {
    return "Դուրս գալ";
  }
  override get profileLogoutMessage(): string {
    return "Համոզվա՞ծ եք, որ ուզում եք դուրս գալ";
  }
  override get profileLogoutCancel(): string {
    return "Չեղարկել";
  }
  override get profileDeleteAccount(): string {
    return "Ջնջել հաշիվը և տվյալները";
  }
  /**
   * Tells the user the deletion cannot be undone, so this text belongs before the action, with
   * profileDeleteConfirm as the answer that goes ahead.
   */
  override get profileDeleteAccountMessage(): string {
    return "Համոզվա՞ծ եք, որ ուզում եք ջնջել ձեր հաշիվը և տվյալները։\nԱյս գործողությունը հնարավոր չէ հետարկել։";
  }
  override get profileDeleteConfirm(): string {
    return "Ջնջել";
  }
  override get profileCommonUpdate(): string {
    return "Թարմացնել";
  }
  override get profileEditNameTitle(): string {
    return "Խմբագրել անունը";
  }
  override get profileEditNameLabel(): string {
    return "Ձեր անունը";
  }
  override get profileEditNameHint(): string {
    return "Մուտքագրեք ձեր անունը";
  }
  override get profileTargetLanguageTitle(): string {
    return "Ուսումնասիրվող լեզու";
  }
  override get profileTargetLanguageDescription(): string {
    return "Ընտրեք լեզու և սկսեք վստահորեն շփվել։";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Ընտրեք լեզու՝ սովորելը սկսելու համար";
  }
  override get profileNativeLanguageDescription(): string {
    return "Ընտրեք ձեր մայրենի լեզուն՝ ավելի արդյունավետ սովորելու համար։";
  }
  override get profileTimeGoalQuestion(): string {
    return "Ո՞րն է ձեր օրական պարապմունքի նպատակը";
  }
  override get profileReminderDescription(): string {
    return "Ընտրեք սովորելու ժամը։ Մենք կօգնենք ձեզ չշեղվել ճանապարհից!";
  }
  /**
   * Each language a learner can pick has its own key from here to profileTargetLanguagePortuguese.
   * A further language needs its key in the parent first, since `override` does not compile
   * without one; until it is translated here, its name appears in English.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Անգլերեն";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Իսպաներեն";
  }
  override get profileTargetLanguageFrench(): string {
    return "Ֆրանսերեն";
  }
  override get profileTargetLanguageGerman(): string {
    return "Գերմաներեն";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Պորտուգալերեն";
  }
  override get profileLanguageEnglish(): string {
    return "Անգլերեն";
  }
  override get tutorSelectionYourTutor(): string {
    return "Ձեր դասավանդողը";
  }
  /**
   * The ending -ի is fixed after a hyphen, which lets a name in any script be inserted unchanged:
   * "Anna" gives "Շարունակել Anna-ի հետ". An empty name leaves a bare "-ի", so call this only once
   * a tutor is chosen.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Շարունակել ${name}-ի հետ`;
  }
  override get reviewRateLessonTitle(): string {
    return "Դուր է գալի՞ս դասը։ Գնահատե՛ք մեզ!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Հիանալի խոսք! Գնահատեք ձեր փորձառությունը";
  }
  /**
   * The article after the hyphen is ը here because the name is spoken with a final consonant,
   * while helloSubtitle uses ն after a vowel.
   */
  override get reviewRateStreakTitle(): string {
    return "Դուք շարքի մեջ եք! Գնահատեք Orvelle-ը";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Հիանալի դերային խաղ! Գնահատեք մեզ";
  }
  override get reviewRateConversationTitle(): string {
    return "Դուր է գալի՞ս զրույցը։ Գնահատե՛ք մեզ!";
  }
  override get reviewRateListeningTitle(): string {
    return "Դուր է գալի՞ս Vessa Talks-ը։ Գնահատե՛ք մեզ!";
  }
  override get reviewTapToRate(): string {
    return "Հպեք աստղին՝ գնահատելու համար";
  }
  /**
   * The heart takes two UTF-16 units, so cutting this text by length can split it and leave a
   * broken character at the end.
   */
  override get reviewThankYou(): string {
    return "Շնորհակալություն 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Կրկին փորձել";
  }
  override get noConnection(): string {
    return "Կապ չկա։ Ստուգեք ինտերնետ կապը և կրկին փորձեք։";
  }
  /**
   * Speaks only of saving on this device. A failure to reach the network has its own text in
   * noConnection, which asks the user to check the connection, advice that would not help here.
   */
  override get progressNotSaved(): string {
    return "Ձեր առաջընթացը չհաջողվեց պահպանել այս սարքում։";
  }
  override get languageUnavailable(): string {
    return "Այս լեզուն հասանելի չէ անցանց ռեժիմում։";
  }
}
