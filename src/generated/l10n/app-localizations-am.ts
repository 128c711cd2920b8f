// The messages in Amharic (am): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * The strings hold Ethiopic letters directly, so the source has to be read and saved as UTF-8.
 * Translated keys differ by language: welcomeBadgeAiPowered and rolePlayCollectionsHot are
 * overridden here but left to English by the Afrikaans class, so the parent and not a sibling
 * shows which keys exist. Amharic attaches short prepositions to the front of the next word, which
 * shapes the templates below: their placeholders often follow a letter with no space between.
 */
export class AppLocalizationsAm extends AppLocalizationsEn {
  /**
   * Passes the locale name up before anything else, as a derived class must call super before it
   * uses this. The name does not select the texts; choosing this class does.
   */
  constructor(localeName = "am") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // The preposition ከ, with, is attached to the Latin letters of AI without a space, as Amharic
    // writes it. Other texts do the same with የAI and በAI, so a space put in there would break the
    // word.
    return "ከAI አስተማሪ ጋር እንግሊዝኛ ይማሩ";
  }
  override get onboarding1Description(): string {
    return "የመናገር ፍርሃትን ያሸንፉ። ከሚደግፍዎ የAI አሰልጣኝ ጋር ፊት ለፊት ይለማመዱ።";
  }
  override get onboarding5Title(): string {
    return "የራስዎን AI አስተማሪ ይምረጡ";
  }
  override get onboarding5Description(): string {
    return "ከመማር ዘዴዎና ከባሕሪዎ ጋር በተሻለ የሚስማማውን አጋር ይምረጡ።";
  }
  override get onboarding2Title(): string {
    return "10 እጥፍ በፍጥነት ይማሩ";
  }
  override get onboarding2Description(): string {
    // Sentences end with the Ethiopic full stop ።, here after the first of two. The last one
    // carries none, as in the other onboarding texts whose final sentence is left open.
    return "አሰልቺ በሆኑ መጻሕፍት ጊዜዎን አያባክኑ። በዓመታት ሳይሆን በወራት አቀላጥፈው ይናገሩ";
  }
  override get onboarding3Title(): string {
    return "ለመሻሻል ፈጣን ግብረ መልስ";
  }
  override get onboarding3Description(): string {
    return "ያለ ፍርሃት መናገርን ይለማመዱ። የAI ጓደኛዎ እርስዎን ለማዳመጥና እንዲሻሻሉ ለመርዳት እዚህ አለ";
  }
  override get onboarding4Title(): string {
    return "በግብ ላይ የተመሠረተ የAI ስልጠና";
  }
  override get onboarding4Description(): string {
    // The commas are the Ethiopic ፣ and not the Latin sign. A tool that splits these texts on ","
    // would find nothing.
    return "ለሥራ፣ ለጉዞ ወይም ለመዝናናት ቢሆን፣ ችሎታዎን በፍጥነት እንዲያሳድጉ የተዘጋጀ እቅድ አለን";
  }
  override get helloTitle(): string {
    return "ሰላም";
  }
  override get helloSubtitle(): string {
    return "እኔ Vessa ነኝ";
  }
  override get helloDescription(): string {
    return "የቋንቋ አሰልጣኝዎ በመሆኔ\nደስተኛ ነኝ።";
  }
  override get helloContinue(): string {
    // A short button word in the familiar imperative, like ዝለል and ጀምር elsewhere, while full
    // sentences address the learner politely, as ይማሩ and ይምረጡ do. A new text should follow the
    // form of its own kind.
    return "ቀጥል";
  }
  override get welcomeTitle(): string {
    return "እንኳን ደህና መጡ";
  }
  override get welcomeSubtitle(): string {
    // A fragment, "to" and the name, that belongs with welcomeTitle. homeWelcomeDescription shows
    // the same greeting as one sentence, with the ወደ phrase placed first.
    return "ወደ Orvelle";
  }
  override get welcomeDescription(): string {
    return "አቀላጥፎ የመናገር ጉዞዎ እዚህ ይጀምራል። እንግሊዝኛን በራስ መተማመን እንዲችሉ አስተማሪዎቻችን በየደረጃው ይመሩዎታል።";
  }
  override get welcomeBadgeAiPowered(): string {
    return "በAI የሚሠራ";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "ብልህ ረዳት";
  }
  override get welcomeBadgeTrusted(): string {
    return "የታመነ";
  }
  override get welcomeBadgeByMillions(): string {
    return "በሚሊዮኖች";
  }
  override get welcomeGetStarted(): string {
    return "ይጀምሩ";
  }
  override get loginYoureAllSet(): string {
    return "ሁሉም ዝግጁ ነው!";
  }
  override get loginDescription(): string {
    return "ለእርስዎ ብቻ የተዘጋጀ ሁኔታ አዘጋጅተናል።\nአሁኑኑ መናገር ለመጀመር ይመዝገቡ።";
  }
  override get loginSignUpWithGoogle(): string {
    return "በGoogle ይመዝገቡ";
  }
  override get loginSigningIn(): string {
    return "በመግባት ላይ...";
  }
  /**
   * The prefix ends in ፦, the Ethiopic sign that introduces what follows, in the place of a colon.
   * An Error with the message "timeout" gives the prefix and then "Error: timeout", so Latin text
   * follows Amharic on the same line.
   */
  override loginFailed(error: unknown): string {
    return `መግባት አልተሳካም፦ ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "ሊደርሱ ነው!";
  }
  override get lfo1DialogDescription(): string {
    return "የመተግበሪያውን ቋንቋ ብቻ ይምረጡ። ከዚያ መማር ይጀምራሉ።";
  }
  override get lfo2DialogTitle(): string {
    return "አንድ ተጨማሪ ደረጃ";
  }
  override get lfo2DialogDescription(): string {
    // The guillemets mark the quoted button word. ቀጣይ is what questionnaireNext returns too, but
    // it is copied here and has to be kept equal by hand.
    return "ለመቀጠል ከላይ በቀኝ በኩል ያለውን «ቀጣይ» ይንኩ።";
  }
  override get gotIt(): string {
    return "ገባኝ!";
  }
  override get exitApp(): string {
    return "ከመተግበሪያው ውጣ";
  }
  override get languageScreenTitle(): string {
    // የአፍ መፍቻ ቋንቋ is the term for mother tongue, and it returns in learningModeNativeDesc,
    // profileStudyInNativeLanguage and profileNativeLanguage, so these places point to the same
    // setting in the same words.
    return "የአፍ መፍቻ ቋንቋዎ ምንድን ነው?";
  }
  override get initializingAiTutor(): string {
    return "የግል AI የንግግር አስተማሪዎን በማዘጋጀት ላይ";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "የትኛውን ቋንቋ መማር ይፈልጋሉ?";
  }
  override get questionnaireWhatsYourName(): string {
    // Amharic asks for a name with ማን, who, and not with ምንድን, what, which
    // questionnaireWhatsYourEnglishLevel uses. The difference is correct usage and needs no
    // levelling.
    return "ስምዎ ማን ነው?";
  }
  override get questionnaireEnterYourName(): string {
    return "ስምዎን ያስገቡ";
  }
  override get questionnaireNext(): string {
    return "ቀጣይ";
  }
  override get questionnaireSkip(): string {
    return "ዝለል";
  }
  override get questionnaireSetReminderTime(): string {
    return "የማስታወሻ ሰዓት ያዘጋጁ";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "ቋሚ የመማር ልማድ ይገንቡ።";
  }
  override get questionnaireSave(): string {
    return "አስቀምጥ";
  }
  override get questionnaireResultPersonalizing(): string {
    // The frame በ ... ላይ expresses an action in progress. loginSigningIn, speakTyping and
    // initializingAiTutor are built on it too; without ላይ the phrase is left incomplete.
    return "የትምህርት እቅድ በማዘጋጀት ላይ";
  }
  /**
   * Strongest of the three answers about how much a goal matters, followed by "important" and, in
   * questionnaireJustCasual, "without pressure".
   */
  override get questionnaireTopPriority(): string {
    return "ዋነኛ ቅድሚያ";
  }
  override get questionnaireImportant(): string {
    return "አስፈላጊ";
  }
  override get questionnaireJustCasual(): string {
    return "ያለ ጫና";
  }
  override get questionnaireDailyConversation(): string {
    return "የዕለት ተዕለት ውይይት";
  }
  override get questionnaireCareerAdvancement(): string {
    return "የሙያ እድገት";
  }
  override get questionnaireExpandKnowledge(): string {
    return "እውቀትን ማስፋት";
  }
  override get questionnaireExamPreparation(): string {
    return "ለፈተና መዘጋጀት";
  }
  override get questionnaireJustForFun(): string {
    return "ለመዝናናት ብቻ";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "የእንግሊዝኛ ደረጃዎ ምንድን ነው?";
  }
  override get questionnaireLevelBeginner(): string {
    return "ጀማሪ";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ገና መጀመሬ ነው";
  }
  /**
   * Literally "below intermediate", formed with በታች; questionnaireLevelUpperIntermediate uses በላይ,
   * above. Both contain the word that questionnaireLevelIntermediate returns, so the three have to
   * change together.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "ከመካከለኛ በታች";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "ትንሽ አውቃለሁ፣ ግን መናገር ይከብደኛል";
  }
  override get questionnaireLevelIntermediate(): string {
    return "መካከለኛ";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "ቀላል ዓረፍተ ነገሮችን መናገር እችላለሁ";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "ከመካከለኛ በላይ";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "በአብዛኛው ሁኔታዎች በራስ መተማመን መግባባት እችላለሁ";
  }
  override get questionnaireLevelAdvanced(): string {
    return "የላቀ";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "መናገር እችላለሁ፣ ግን ይበልጥ አቀላጥፌ መናገር እፈልጋለሁ";
  }
  override get questionnaireLevelProficient(): string {
    return "ብቁ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "አቀላጥፌ እናገራለሁ፣ ቋንቋውን ሙሉ በሙሉ መቆጣጠር እፈልጋለሁ";
  }
  override get questionnaireFiveMinPerDay(): string {
    // "Per day" comes first and the number stands in the middle, unlike the Afrikaans "5 min/dag".
    // Code that takes the leading digits from these texts would fail here, so the minutes have to
    // come from elsewhere.
    return "በቀን 5 ደቂቃ";
  }
  override get questionnaireTenMinPerDay(): string {
    return "በቀን 10 ደቂቃ";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "በቀን 15 ደቂቃ";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "በቀን 20 ደቂቃ";
  }
  override get questionnaireMorning(): string {
    return "ጠዋት";
  }
  override get questionnaireAfternoon(): string {
    return "ከሰዓት";
  }
  override get questionnaireEvening(): string {
    return "ምሽት";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "መነሻ";
  }
  override get tabInsights(): string {
    return "ትንታኔ";
  }
  override get tabProfile(): string {
    return "መገለጫ";
  }
  override get homeDailyMeet(): string {
    // Ethiopic script has no upper and lower case, so the capitals of the Afrikaans heading have
    // no counterpart and an upper-case style leaves this text unchanged.
    return "የዕለት ውይይት";
  }
  override get homeDailyMeetDescription(): string {
    return "ራስዎን ያስተዋውቁ እና\nስለ ዕለት ተዕለት ሕይወትዎ ይናገሩ";
  }
  override get homeFreeTalk(): string {
    return "ነጻ ውይይት";
  }
  override get homeInProgress(): string {
    return "በሂደት ላይ";
  }
  override get homeGrammarFocus(): string {
    return "የሰዋስው ትኩረት";
  }
  /**
   * The count is already text and goes in front of the noun as given: "12" gives "12 ቁልፍ ቃላት".
   */
  override homeKeyWords(count: string): string {
    return `${count} ቁልፍ ቃላት`;
  }
  override get homeNoMoreLessons(): string {
    return "ተጨማሪ ትምህርቶች የሉም";
  }
  override get homeWelcomeTitle(): string {
    return "እንኳን ደህና መጡ!";
  }
  override get homeWelcomeDescription(): string {
    return "ወደ Kestova እንኳን ደህና መጡ!\nአሁኑኑ መማር ይጀምሩ!";
  }
  override get homeWelcomeStreakTitle(): string {
    // ተከታታይነት is the word for the streak, used again in streakSheetTitle, insightsBestStreakTitle,
    // profileLoginDescription and reviewRateStreakTitle, partly with endings attached. A search
    // for the bare word still finds those forms.
    return "የዕለት ተከታታይነት";
  }
  override get homeWelcomeStreakDescription(): string {
    return "የመማር ልማድ ለመገንባት በየቀኑ ይለማመዱ";
  }
  override get homeWelcomeStartLearning(): string {
    return "መማር ይጀምሩ";
  }
  override get lessonStudySheet(): string {
    return "የጥናት ወረቀት";
  }
  override get lessonWordsToPractice(): string {
    return "የሚለማመዱ ቃላት";
  }
  override get lessonStart(): string {
    return "ጀምር";
  }
  override get lessonContinueConversation(): string {
    return "ውይይቱን ቀጥል";
  }
  override get learningModeTitle(): string {
    return "የመማሪያ ሁነታ";
  }
  override get learningModeSubtitle(): string {
    return "አስተማሪዎ እንዴት እንዲያናግርዎ እንደሚፈልጉ ይምረጡ";
  }
  /**
   * The prefix የ has to touch the language name to make one word: እንግሊዝኛ gives "የእንግሊዝኛ ሁነታ". A
   * name passed with a leading space would come apart from its prefix.
   */
  override learningModeTargetLanguage(language: string): string {
    return `የ${language} ሁነታ`;
  }
  /**
   * Here the prefix is በ, in, again joined to the name: ፈረንሳይኛ gives በፈረንሳይኛ. The name goes in
   * untranslated, so the caller passes the Amharic one.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `አስተማሪው በ${language} ይናገራል (ትርጉም አለ)።`;
  }
  override get learningModeNative(): string {
    // Says "local language" where learningModeNativeDesc below it says "mother tongue". The two
    // are shown as name and explanation of the same mode.
    return "የአካባቢ ቋንቋ ሁነታ";
  }
  override get learningModeNativeDesc(): string {
    return "አስተማሪው በአፍ መፍቻ ቋንቋዎ ይናገራል";
  }
  override get learningModeRememberChoice(): string {
    // The first sentence is the learner's, "remember my choice", and the second is the app's
    // polite reply that it can be changed later in the settings.
    return "ምርጫዬን አስታውስ። ይህን በኋላ በቅንብሮች ውስጥ መቀየር ይችላሉ";
  }
  override get rolePlayHeaderTitle(): string {
    return "ሚና ጨዋታዎች";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "ያሉትን ሁኔታዎች ያስሱ ወይም የራስዎን ይፍጠሩ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "ስብስቦች";
  }
  /**
   * The number is written as plain digits before a fixed plural: 3 gives "3 ሁኔታዎች".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} ሁኔታዎች`;
  }
  override get rolePlayCollectionsHot(): string {
    // Translates the sense of the key, popular or well liked, and not the temperature.
    return "ተወዳጅ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "ሁሉም ደረጃዎች";
  }
  override get rolePlayScenarioCase(): string {
    // The ending ው makes the noun definite, "the situation", because it heads one given scenario.
    // rolePlayCreateScenarioLabel has the bare ሁኔታ, since there the learner is still to write one.
    return "ሁኔታው";
  }
  override get rolePlayScenarioTasks(): string {
    return "ተግባራት";
  }
  override get rolePlayScenarioStartChat(): string {
    return "ውይይት ጀምር";
  }
  override get rolePlayResultTasksComplete(): string {
    return "ተግባራቱ ተጠናቀዋል!";
  }
  override get rolePlayResultSubtitle(): string {
    return "ጎበዝ! አቀላጥፎ ወደ መናገር እየተቃረቡ ነው። በዚሁ ይቀጥሉ!";
  }
  override get rolePlayCreateTitle(): string {
    return "ፍጠር";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "ሁኔታ";
  }
  override get rolePlayCreateScenarioHint(): string {
    // ለምሳሌ፦, for example, opens this hint and the ones for the roles and details, so the sample is
    // not taken for a value already entered.
    return "ለምሳሌ፦ በሱቅ ውስጥ እውነተኛ ውይይት";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "የእርስዎ ሚና";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ለምሳሌ፦ ደንበኛ";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "የአስተማሪው ሚና";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ለምሳሌ፦ ሻጭ";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "ተጨማሪ ዝርዝሮች (አማራጭ)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ለምሳሌ፦ ለክረምት ጃኬት እየፈለግሁ ነው";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "አስተማሪዎን ይምረጡ";
  }
  override get rolePlayCreateContinue(): string {
    return "ቀጥል";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    // ትምህርት covers both lecture and lesson: speakLessonComplete and lesson texts elsewhere use the
    // same word. Only the partner label ልምምድ, practice, tells the learner which part is meant.
    return "ትምህርት";
  }
  override get speakPractice(): string {
    return "ልምምድ";
  }
  override get speakLectureSession(): string {
    return "የትምህርት ክፍለ ጊዜ";
  }
  override get speakPracticeSession(): string {
    return "የልምምድ ክፍለ ጊዜ";
  }
  override get speakVessa(): string {
    // The tutor's name in Ethiopic letters. helloSubtitle and reviewRateListeningTitle keep it in
    // Latin letters, so comparing or searching for the name has to allow for both spellings.
    return "ቬሳ";
  }
  override get speakTyping(): string {
    return "በመጻፍ ላይ...";
  }
  override get speakLessonComplete(): string {
    return "ትምህርቱ ሙሉ በሙሉ ተጠናቋል";
  }
  override get speakFinishReview(): string {
    return "ጨርስ እና ገምግም";
  }
  override get speakType(): string {
    // The command "write" for typing a message. speakTyping is formed from the same verb, but as a
    // state in progress.
    return "ጻፍ";
  }
  override get speakShrink(): string {
    return "አሳንስ";
  }
  override get speakInspire(): string {
    // A noun, "idea", where the Afrikaans class has the verb "Inspireer"; the label names what the
    // learner gets.
    return "ሐሳብ";
  }
  override get speakCancel(): string {
    return "ይቅር";
  }
  override get speakInputHint(): string {
    return "መልእክትዎን ይጻፉ...";
  }
  override get speakGuideStep1Description(): string {
    // Describes holding the button to record and the automatic sending when it is let go. If the
    // gesture changes, both sentences become untrue.
    return "ድምፅዎን ለመቅዳት የማይክሮፎን ቁልፉን ተጭነው ይያዙ። ሲለቁት ቅጂዎ በራስ-ሰር ይላካል።";
  }
  override get speakGuideStep2Description(): string {
    return "መልእክቱ ያልተረዳ ይመስላል። እባክዎ ይበልጥ በግልጽና በዝግታ ይናገሩ።";
  }
  override get speakGuideClose(): string {
    return "ዝጋ";
  }
  override get speakLeaveTitle(): string {
    return "እርግጠኛ ነዎት?";
  }
  override get speakLeaveDescription(): string {
    return "ክፍለ ጊዜውን ካላጠናቀቁ የግብረ መልስ ሪፖርት አይደርስዎትም።";
  }
  override get speakLeaveConfirm(): string {
    return "ውጣ";
  }
  override get speakLeaveContinue(): string {
    // Speaks of a call, while speakLeaveDescription speaks of a session; both refer to the
    // conversation the learner is about to leave.
    return "ጥሪውን ቀጥል";
  }
  override get analyzeReviewTitle(): string {
    return "ግምገማ";
  }
  override get analyzeReviewSubtitle(): string {
    return "ዓረፍተ ነገርዎን እንገምግም";
  }
  override get analyzeScores(): string {
    return "ውጤቶች";
  }
  override get analyzeVocabulary(): string {
    // insightsVocabularyTitle has the same words, and speakResultNewWords matches
    // insightsVocabularyNewWords, so the terms on the result and insights side stay equal while
    // each pair is edited together.
    return "የቃላት ዕውቀት";
  }
  override get analyzePronunciation(): string {
    return "አነባበብ";
  }
  override get analyzeFluency(): string {
    return "ቅልጥፍና";
  }
  override get analyzeOverall(): string {
    return "አጠቃላይ";
  }
  override get analyzeCorrectedForm(): string {
    return "የታረመ አገላለጽ";
  }
  override get analyzeTips(): string {
    return "ምክሮች";
  }
  override get speakResultTitle(): string {
    return "ትምህርቱ ተጠናቀቀ!";
  }
  override get speakResultSubtitle(): string {
    // The break replaces the ። that rolePlayResultSubtitle has at this point. If the text is put
    // on one line, the sentence mark has to be added.
    return "ጎበዝ! አቀላጥፎ ወደ መናገር እየተቃረቡ ነው\nበዚሁ ይቀጥሉ!";
  }
  override get speakResultTimeSpent(): string {
    return "የወሰደው ጊዜ";
  }
  override get speakResultNewWords(): string {
    return "አዲስ ቃላት";
  }
  override get speakResultContinue(): string {
    return "ወደ ቀጣዩ ትምህርት ቀጥል";
  }
  override get speakResultBackHome(): string {
    // Uses መነሻ, the word tabHome returns, with the verb after it, so button and tab name the same
    // place.
    return "ወደ መነሻ ተመለስ";
  }
  /**
   * The prefix የ is joined to the digits with no space: 7 gives "የ7 ቀናት ተከታታይነት!". Markup that
   * sets the number apart has to leave the prefix touching it.
   */
  override streakSheetTitle(count: number): string {
    return `የ${String(count)} ቀናት ተከታታይነት!`;
  }
  override get streakSheetDescription(): string {
    return "ተከታታይነትዎን ለመገንባት\nበየቀኑ አንድ ትምህርት ያጠናቅቁ!";
  }
  override get streakSheetCta(): string {
    return "መማር ቀጥል";
  }
  override get streakSheetMon(): string {
    return "ሰኞ";
  }
  override get streakSheetTus(): string {
    // Shortened from ማክሰኞ, while the other weekdays here are full words. A narrow column therefore
    // has to fit up to three or four letters, not the two of the Afrikaans labels.
    return "ማክሰ";
  }
  override get streakSheetWed(): string {
    return "ረቡዕ";
  }
  override get streakSheetThu(): string {
    return "ሐሙስ";
  }
  override get streakSheetFri(): string {
    return "ዓርብ";
  }
  override get streakSheetSat(): string {
    return "ቅዳሜ";
  }
  override get streakSheetSun(): string {
    return "እሑድ";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "ትንታኔ";
  }
  override get insightsStatisticsTitle(): string {
    return "ስታቲስቲክስ";
  }
  override get insightsBestStreakTitle(): string {
    return "ምርጥ ተከታታይነት";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "ቢባል የተሻለ";
  }
  override get insightsVocabularyTitle(): string {
    return "የቃላት ዕውቀት";
  }
  override get insightsVocabularyNewWords(): string {
    return "አዲስ ቃላት";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "ቀጣይ ቃላት";
  }
  override get grammarTitle(): string {
    return "ሰዋስው";
  }
  override get betterToSayTitle(): string {
    return "ቢባል የተሻለ";
  }
  override get grammarTabGood(): string {
    return "ጥሩ";
  }
  override get grammarTabNeedsImprovement(): string {
    // The tab describes a group, "that which needs improvement", while
    // grammarStatusNeedsImprovement is a full statement about one sentence. Afrikaans has one
    // wording for both, so the keys have to stay separate.
    return "መሻሻል ያለበት";
  }
  override get grammarTabNeedToFix(): string {
    return "መታረም ያለበት";
  }
  override get grammarStatusGood(): string {
    return "ጥሩ!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "መሻሻል ያስፈልገዋል";
  }
  override get grammarStatusNeedToFix(): string {
    return "ይህን ማረም አለብን!";
  }
  override get feedbackScore(): string {
    // Ends in ፦, which does the work of a colon, so the score follows directly and the caller adds
    // no sign of its own.
    return "ውጤት፦";
  }
  override get feedbackLoadMore(): string {
    return "ተጨማሪ ጫን";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "ምንም ግብረ መልስ አልተገኘም";
  }
  /**
   * Same conversion as in loginFailed, with the general word for error in front: the number 404
   * gives "ስህተት፦ 404".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `ስህተት፦ ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "ምንም ቃላት አልተገኙም";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "ተጠቃሚ";
  }
  override get profileLoginNow(): string {
    return "አሁን ይግቡ";
  }
  override get profileLoginDescription(): string {
    return "ትምህርቶችዎንና ተከታታይነትዎን ለማቆየት ይግቡ።";
  }
  override get profileTargetLanguage(): string {
    // Worded as "the language you are learning" and repeated in profileTargetLanguageTitle, so the
    // row and the screen title match.
    return "የሚማሩት ቋንቋ";
  }
  override get profileCurrentLevel(): string {
    return "የአሁኑ ደረጃ";
  }
  override get profileGoal(): string {
    return "ግብ";
  }
  override get profileReminder(): string {
    return "ማስታወሻ";
  }
  override get profileReminderOn(): string {
    // A verb form meaning "is on", with "is off" as its partner in profileReminderOff: both report
    // the present state and do not ask for a change.
    return "በርቷል";
  }
  override get profileReminderOff(): string {
    return "ጠፍቷል";
  }
  override get profileAppLanguage(): string {
    return "የመተግበሪያ ቋንቋ";
  }
  override get profileStudyInNativeLanguage(): string {
    return "በአፍ መፍቻ ቋንቋ ማጥናት";
  }
  override get profileNativeLanguage(): string {
    return "የአፍ መፍቻ ቋንቋ";
  }
  override get profileChooseTutor(): string {
    return "አስተማሪዎን ይምረጡ";
  }
  override get profileLogout(): string {
    return "ዘግተው ይውጡ";
  }
  override get profileLogoutMessage(): string {
    return "ዘግተው መውጣት እንደሚፈልጉ እርግጠኛ ነዎት?";
  }
  override get profileLogoutCancel(): string {
    return "ይቅር";
  }
  override get profileDeleteAccount(): string {
    return "መለያና ውሂብ ሰርዝ";
  }
  override get profileDeleteAccountMessage(): string {
    // The question comes first, and the \n gives the warning that the step cannot be reversed its
    // own line. The verb ሰረዘ, delete, links it to the button word in profileDeleteConfirm.
    return "መለያዎንና ውሂብዎን መሰረዝ እንደሚፈልጉ እርግጠኛ ነዎት?\nይህ እርምጃ ሊቀለበስ አይችልም።";
  }
  override get profileDeleteConfirm(): string {
    return "ሰርዝ";
  }
  override get profileCommonUpdate(): string {
    return "አዘምን";
  }
  override get profileEditNameTitle(): string {
    return "ስም አርትዕ";
  }
  override get profileEditNameLabel(): string {
    return "ስምዎ";
  }
  override get profileEditNameHint(): string {
    return "ስምዎን ያስገቡ";
  }
  override get profileTargetLanguageTitle(): string {
    return "የሚማሩት ቋንቋ";
  }
  override get profileTargetLanguageDescription(): string {
    return "በራስ መተማመን መግባባት ለመጀመር ቋንቋ ይምረጡ።";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "መማር ለመጀመር ቋንቋ ይምረጡ";
  }
  override get profileNativeLanguageDescription(): string {
    return "ለተሻለ የመማር ተሞክሮ የአፍ መፍቻ ቋንቋዎን ይምረጡ።";
  }
  override get profileTimeGoalQuestion(): string {
    return "የዕለት ልምምድ ግብዎ ምንድን ነው?";
  }
  override get profileReminderDescription(): string {
    return "የሚማሩበትን ሰዓት ይምረጡ። በመስመርዎ እንዲቆዩ እናግዝዎታለን!";
  }
  override get profileTargetLanguageEnglish(): string {
    // The language names end in ኛ and work as whole words, so they can follow the joined prefixes
    // in learningModeTargetLanguage and learningModeTargetLanguageDesc without change.
    return "እንግሊዝኛ";
  }
  override get profileTargetLanguageSpanish(): string {
    return "ስፓንኛ";
  }
  override get profileTargetLanguageFrench(): string {
    return "ፈረንሳይኛ";
  }
  override get profileTargetLanguageGerman(): string {
    return "ጀርመንኛ";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "ፖርቱጋልኛ";
  }
  override get profileLanguageEnglish(): string {
    return "እንግሊዝኛ";
  }
  override get tutorSelectionYourTutor(): string {
    return "አስተማሪዎ";
  }
  /**
   * The prefix በ touches the name, so "Anna" gives "በAnna ይቀጥሉ". With an empty name the prefix
   * would stand alone before the verb.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `በ${name} ይቀጥሉ`;
  }
  override get reviewRateLessonTitle(): string {
    return "ትምህርቱ እየተመቸዎት ነው? ደረጃ ይስጡን!";
  }
  override get reviewRateSpeakTitle(): string {
    return "ድንቅ ንግግር! ተሞክሮዎን ደረጃ ይስጡ";
  }
  override get reviewRateStreakTitle(): string {
    // ለ, to, is written directly against the Latin name. Replacing the name by a placeholder has
    // to keep that join.
    return "ተከታታይነትዎ ቀጥሏል! ለOrvelle ደረጃ ይስጡ";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ምርጥ ሚና ጨዋታ! ደረጃ ይስጡን";
  }
  override get reviewRateConversationTitle(): string {
    return "ውይይቱ እየተመቸዎት ነው? ደረጃ ይስጡን!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks እየተመቸዎት ነው? ደረጃ ይስጡን!";
  }
  override get reviewTapToRate(): string {
    return "ደረጃ ለመስጠት ኮከብ ይንኩ";
  }
  override get reviewThankYou(): string {
    // The heart counts as two UTF-16 units, which makes the length 11 for 10 visible characters;
    // limits measured with length are reached one earlier than they seem.
    return "እናመሰግናለን 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "እንደገና ይሞክሩ";
  }
  override get noConnection(): string {
    // Ends with the words of tryAgain, እንደገና ይሞክሩ, so the advice and the label agree. The verb
    // before it, check, is joined to the next by ና, and, which makes the two steps one sentence.
    return "ግንኙነት የለም። የበይነመረብ ግንኙነትዎን ያረጋግጡና እንደገና ይሞክሩ።";
  }
  override get progressNotSaved(): string {
    return "እድገትዎ በዚህ መሣሪያ ላይ ሊቀመጥ አልቻለም።";
  }
  override get languageUnavailable(): string {
    // Says the language is not available offline, which leaves open that it can be had with a
    // connection; dropping "offline" would change the message.
    return "ይህ ቋንቋ ከመስመር ውጭ አይገኝም።";
  }
}
