// The messages in Georgian (ka): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * The overrides are plain getters for fixed texts and methods for texts that take a value. They
 * keep no state, so one instance can be read repeatedly and in any order. The override keyword
 * makes the compiler reject a member whose name the English class does not declare, so a key
 * renamed there must be renamed here too. A key left out here raises no error and shows up only as
 * English text on a Georgian screen.
 */
export class AppLocalizationsKa extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined. Any other name, such as a
   * regional "ka_GE", goes to the English base class unchanged, and the Georgian texts below stay
   * the same because none of them reads it.
   */
  constructor(localeName = "ka") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // The number belongs to the key and does not follow the order of declaration: 5 stands between
    // 1 and 2 here. Getters are found by name, so moving them changes nothing, but swapping texts
    // between numbers would put them with the wrong title or description.
    return "ისწავლეთ ინგლისური AI მასწავლებელთან";
  }
  override get onboarding1Description(): string {
    return "დაძლიეთ საუბრის შიში. ივარჯიშეთ პირისპირ თქვენს მხარდამჭერ AI მწვრთნელთან.";
  }
  override get onboarding5Title(): string {
    return "აირჩიეთ თქვენი AI მასწავლებელი";
  }
  override get onboarding5Description(): string {
    return "აირჩიეთ თანამგზავრი, რომელიც საუკეთესოდ შეესაბამება თქვენს სწავლის სტილსა და ხასიათს.";
  }
  override get onboarding2Title(): string {
    return "ისწავლეთ 10-ჯერ სწრაფად";
  }
  override get onboarding2Description(): string {
    return "ნუ კარგავთ დროს მოსაწყენ სახელმძღვანელოებზე. ილაპარაკეთ თავისუფლად თვეებში და არა წლებში";
  }
  override get onboarding3Title(): string {
    return "მყისიერი უკუკავშირი პროგრესისთვის";
  }
  override get onboarding3Description(): string {
    return "ივარჯიშეთ საუბარში შიშის გარეშე. თქვენი AI მეგობარი აქ არის, რომ მოგისმინოთ და დაგეხმაროთ წინსვლაში";
  }
  override get onboarding4Title(): string {
    return "მიზანზე მორგებული AI მწვრთნელი";
  }
  override get onboarding4Description(): string {
    return "სამსახურისთვის, მოგზაურობისთვის თუ გასართობად — გვაქვს პერსონალური გეგმა, რომელიც უნარებს სწრაფად განგივითარებთ";
  }
  override get helloTitle(): string {
    return "გამარჯობა";
  }
  override get helloSubtitle(): string {
    return "მე ვარ Vessa";
  }
  override get helloDescription(): string {
    // The \n is a real line break inside the string, placed between "your" and "language coach".
    // When rewording, move the break to a point where the new sentence still divides well.
    return "მიხარია, რომ თქვენი\nენის მწვრთნელი ვიქნები.";
  }
  override get helloContinue(): string {
    return "გაგრძელება";
  }
  override get welcomeTitle(): string {
    return "მოგესალმებით";
  }
  override get welcomeSubtitle(): string {
    // This continues welcomeTitle: "welcome" there, "to" plus the name here. Georgian expresses
    // "to" as the ending -ში after the noun, so it is joined by a hyphen to the Latin name and
    // must stay with it if the name changes.
    return "Orvelle-ში";
  }
  override get welcomeDescription(): string {
    return "თავისუფალი საუბრისკენ თქვენი გზა აქ იწყება. ჩვენი მასწავლებლები ყოველ ნაბიჯზე გაგიძღვებიან, რომ ინგლისური თავდაჯერებულად დაეუფლოთ.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "ჭკვიანი ასისტენტი";
  }
  override get welcomeBadgeTrusted(): string {
    // Forms one phrase with welcomeBadgeByMillions, "trusted" followed by "for millions". The
    // second half carries the case ending -თვის and makes little sense without this word before
    // it, so translate the two together.
    return "სანდო";
  }
  override get welcomeBadgeByMillions(): string {
    return "მილიონებისთვის";
  }
  override get welcomeGetStarted(): string {
    return "დაწყება";
  }
  override get loginYoureAllSet(): string {
    return "ყველაფერი მზადაა!";
  }
  override get loginDescription(): string {
    return "სპეციალურად თქვენთვის მოვამზადეთ სცენარი.\nდარეგისტრირდით და დაიწყეთ საუბარი ახლავე.";
  }
  override get loginSignUpWithGoogle(): string {
    // The ending -ით means "with" and is hyphenated onto the Latin name. loginSignInWithGoogle is
    // built the same way and differs only in the first word, registration against sign-in.
    return "რეგისტრაცია Google-ით";
  }
  override get loginSignInWithGoogle(): string {
    return "შესვლა Google-ით";
  }
  override get loginSigningIn(): string {
    return "შესვლა...";
  }
  /**
   * The value is typed unknown because JavaScript can throw anything, and String() turns it into
   * text without first checking its type. new Error("timeout") gives "შესვლა ვერ მოხერხდა: Error:
   * timeout", null ends in "null", and a plain object ends in "[object Object]". The detail after
   * the colon is not translated, so it appears in whatever language the error was written in.
   */
  override loginFailed(error: unknown): string {
    return `შესვლა ვერ მოხერხდა: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "თითქმის მზადაა!";
  }
  override get lfo1DialogDescription(): string {
    return "უბრალოდ აირჩიეთ აპის ენა. ამის შემდეგ სწავლას დაიწყებთ.";
  }
  override get lfo2DialogTitle(): string {
    return "კიდევ ერთი ნაბიჯი";
  }
  override get lfo2DialogDescription(): string {
    // The quoted word is the same one questionnaireNext returns, with the dative ending -ს after
    // the closing quotation mark. The sentence also names the upper right corner. If the label or
    // the place of the control it points to changes, this text has to change with it.
    return "გასაგრძელებლად შეეხეთ „შემდეგი“-ს ზედა მარჯვენა კუთხეში.";
  }
  override get gotIt(): string {
    return "გასაგებია!";
  }
  override get exitApp(): string {
    return "აპიდან გასვლა";
  }
  override get languageScreenTitle(): string {
    return "რომელია თქვენი მშობლიური ენა?";
  }
  override get initializingAiTutor(): string {
    return "ვამზადებთ თქვენს პირად AI სასაუბრო მასწავლებელს";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "რომელი ენის სწავლა გსურთ?";
  }
  override get questionnaireWhatsYourName(): string {
    return "რა გქვიათ?";
  }
  override get questionnaireEnterYourName(): string {
    return "შეიყვანეთ სახელი";
  }
  override get questionnaireNext(): string {
    // lfo2DialogDescription quotes this word literally instead of reading this getter, so a new
    // wording here does not reach that sentence by itself.
    return "შემდეგი";
  }
  override get questionnaireSkip(): string {
    return "გამოტოვება";
  }
  override get questionnaireSetReminderTime(): string {
    return "შეხსენების დრო";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "ჩამოიყალიბეთ სწავლის მუდმივი ჩვევა.";
  }
  override get questionnaireSave(): string {
    return "შენახვა";
  }
  override get questionnaireResultPersonalizing(): string {
    return "გაკვეთილების გეგმას ვარგებთ";
  }
  override get questionnaireTopPriority(): string {
    return "უმთავრესი";
  }
  override get questionnaireImportant(): string {
    return "მნიშვნელოვანი";
  }
  override get questionnaireJustCasual(): string {
    return "უბრალოდ, დაუძაბავად";
  }
  override get questionnaireDailyConversation(): string {
    return "ყოველდღიური საუბარი";
  }
  override get questionnaireCareerAdvancement(): string {
    return "კარიერული წინსვლა";
  }
  override get questionnaireExpandKnowledge(): string {
    return "ცოდნის გაფართოება";
  }
  override get questionnaireExamPreparation(): string {
    return "გამოცდისთვის მომზადება";
  }
  override get questionnaireJustForFun(): string {
    return "უბრალოდ გასართობად";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "როგორია თქვენი ინგლისურის დონე?";
  }
  override get questionnaireLevelBeginner(): string {
    return "დამწყები";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ახლა ვიწყებ";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "საშუალოზე დაბალი";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "ცოტა ვიცი, მაგრამ საუბარი მიჭირს";
  }
  override get questionnaireLevelIntermediate(): string {
    return "საშუალო";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "მარტივ წინადადებებს ვამბობ";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "საშუალოზე მაღალი";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "უმეტეს სიტუაციაში თავდაჯერებულად ვურთიერთობ";
  }
  override get questionnaireLevelAdvanced(): string {
    return "მოწინავე";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "ვლაპარაკობ, მაგრამ მეტი სითავისუფლე მინდა";
  }
  override get questionnaireLevelProficient(): string {
    return "სრულყოფილი";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "თავისუფლად ვლაპარაკობ და ენის სრულყოფა მინდა";
  }
  override get questionnaireFiveMinPerDay(): string {
    // The minutes are part of the text in this and the next three getters: 5, 10, 15 and 20.
    // Nothing here ties them to a stored number, so changing a daily goal elsewhere leaves the
    // label as it was. A new choice needs its own key in the English class before it can be
    // overridden here.
    return "5 წთ/დღეში";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 წთ/დღეში";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 წთ/დღეში";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 წთ/დღეში";
  }
  override get questionnaireMorning(): string {
    return "დილა";
  }
  override get questionnaireAfternoon(): string {
    return "შუადღე";
  }
  override get questionnaireEvening(): string {
    return "საღამო";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "მთავარი";
  }
  override get tabProfile(): string {
    return "პროფილი";
  }
  override get homeDailyMeet(): string {
    return "დღის შეხვედრა";
  }
  override get homeDailyMeetDescription(): string {
    return "წარადგინეთ თავი და\nისაუბრეთ თქვენს ყოველდღიურობაზე";
  }
  override get homeFreeTalk(): string {
    return "თავისუფალი საუბარი";
  }
  override get homeInProgress(): string {
    return "მიმდინარე";
  }
  override get homeGrammarFocus(): string {
    return "გრამატიკის ფოკუსი";
  }
  /**
   * The count arrives as a string and is inserted as given. Georgian keeps the noun in the
   * singular after a numeral, so "1" gives "1 საკვანძო სიტყვა" and "5" gives "5 საკვანძო სიტყვა",
   * and no plural form has to be chosen.
   */
  override homeKeyWords(count: string): string {
    return `${count} საკვანძო სიტყვა`;
  }
  override get homeNoMoreLessons(): string {
    return "სხვა გაკვეთილები აღარ არის";
  }
  override get homeWelcomeTitle(): string {
    return "მოგესალმებით!";
  }
  override get homeWelcomeDescription(): string {
    return "კეთილი იყოს თქვენი მობრძანება Kestova-ში!\nდაიწყეთ სწავლა ახლავე!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "დღიური სერია";
  }
  override get homeWelcomeStreakDescription(): string {
    return "ივარჯიშეთ ყოველდღე, რომ სწავლის ჩვევა ჩამოიყალიბოთ";
  }
  override get homeWelcomeStartLearning(): string {
    return "სწავლის დაწყება";
  }
  override get lessonStudySheet(): string {
    return "სასწავლო ფურცელი";
  }
  override get lessonWordsToPractice(): string {
    return "სავარჯიშო სიტყვები";
  }
  override get lessonStart(): string {
    return "დაწყება";
  }
  override get lessonContinueConversation(): string {
    return "საუბრის გაგრძელება";
  }
  override get learningModeTitle(): string {
    return "სწავლის რეჟიმი";
  }
  override get learningModeSubtitle(): string {
    return "აირჩიეთ, როგორ გესაუბროთ მასწავლებელი";
  }
  /**
   * Expects the language name already in Georgian and in its basic form, because it is put in
   * front of the noun untouched: "ინგლისური" gives "ინგლისური რეჟიმი". A name passed in English
   * would appear in English.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} რეჟიმი`;
  }
  /**
   * The name stands after a colon so that it can keep its basic form. Inside the sentence Georgian
   * would need a case ending on it, which a plain insertion cannot add. "ინგლისური" therefore
   * reads "... ენაზე: ინგლისური (...)".
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `მასწავლებელი საუბრობს ენაზე: ${language} (ხელმისაწვდომია თარგმანი).`;
  }
  override get learningModeNative(): string {
    return "ადგილობრივი ენის რეჟიმი";
  }
  override get learningModeNativeDesc(): string {
    return "მასწავლებელი თქვენს მშობლიურ ენაზე საუბრობს";
  }
  override get learningModeRememberChoice(): string {
    // The second sentence promises that the choice can be changed later in the settings, so it
    // holds only as long as such a setting is offered.
    return "დაიმახსოვრე ჩემი არჩევანი. მოგვიანებით პარამეტრებში შეცვლა შეგიძლიათ";
  }
  override get rolePlayHeaderTitle(): string {
    return "როლური თამაშები";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "დაათვალიერეთ არსებული სცენარები ან შექმენით საკუთარი";
  }
  override get rolePlayCollectionsTitle(): string {
    return "კოლექციები";
  }
  /**
   * The number is written by String(), without digit grouping or locale rules: 1200 gives "1200
   * სცენარი". Zero has no wording of its own and gives "0 სცენარი". The noun stays singular after
   * any number.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} სცენარი`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "ყველა დონე";
  }
  override get rolePlayScenarioCase(): string {
    return "სიტუაცია";
  }
  override get rolePlayScenarioTasks(): string {
    return "დავალებები";
  }
  override get rolePlayScenarioStartChat(): string {
    return "საუბრის დაწყება";
  }
  override get rolePlayResultTasksComplete(): string {
    return "დავალებები შესრულებულია!";
  }
  override get rolePlayResultSubtitle(): string {
    return "ყოჩაღ! თავისუფალ საუბარს უახლოვდებით. ასე განაგრძეთ!";
  }
  override get rolePlayCreateTitle(): string {
    return "შექმნა";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "სცენარი";
  }
  override get rolePlayCreateScenarioHint(): string {
    // The hints of this form describe one example between them: a conversation in a shop, a buyer,
    // a seller and a search for a winter coat. Replacing one alone would leave the others
    // describing a different scene. Each starts with "მაგ.:", meaning "e.g.", which marks it as a
    // sample and not a filled-in value.
    return "მაგ.: რეალური საუბარი მაღაზიაში";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "თქვენი როლი";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "მაგ.: მყიდველი";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "მასწავლებლის როლი";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "მაგ.: გამყიდველი";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "დამატებითი დეტალები (არასავალდებულო)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "მაგ.: ზამთრის ქურთუკს ვეძებ";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "აირჩიეთ მასწავლებელი";
  }
  override get rolePlayCreateContinue(): string {
    return "გაგრძელება";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "ლექცია";
  }
  override get speakPractice(): string {
    return "პრაქტიკა";
  }
  override get speakLectureSession(): string {
    return "ლექციის ნაწილი";
  }
  override get speakPracticeSession(): string {
    return "პრაქტიკის ნაწილი";
  }
  override get speakVessa(): string {
    // The name is in Georgian letters here, while helloSubtitle and reviewRateListeningTitle write
    // it in Latin letters. A text search for one spelling misses the other, so a change of name
    // has to cover both.
    return "ვესა";
  }
  override get speakTyping(): string {
    // A verb in the third person, "is writing", so it describes the other side of the chat.
    // speakType uses the noun "writing" instead, which suits a label for the learner's own typing.
    // The two are not interchangeable.
    return "წერს...";
  }
  override get speakLessonComplete(): string {
    return "გაკვეთილი სრულად დასრულდა";
  }
  override get speakFinishReview(): string {
    return "დასრულება და მიმოხილვა";
  }
  override get speakType(): string {
    return "წერა";
  }
  override get speakShrink(): string {
    return "შემცირება";
  }
  override get speakInspire(): string {
    return "იდეა";
  }
  override get speakCancel(): string {
    return "გაუქმება";
  }
  override get speakInputHint(): string {
    return "დაწერეთ შეტყობინება...";
  }
  override get speakGuideStep1Description(): string {
    // This text explains a gesture: hold the microphone button to record, and letting go sends the
    // recording automatically. It is correct only while recording works that way, so a switch to
    // tapping, for example, requires a new text here.
    return "ხმის ჩასაწერად დააჭირეთ და გეჭიროთ მიკროფონის ღილაკი. ხელის აშვებისას ჩანაწერი ავტომატურად გაიგზავნება.";
  }
  override get speakGuideStep2Description(): string {
    // Despite the name, this is not a second instruction in a sequence. It tells the learner that
    // the message was not understood and asks for clearer, slower speech.
    return "როგორც ჩანს, შეტყობინება ვერ გავიგეთ. გთხოვთ, ისაუბროთ უფრო გარკვევით და ნელა.";
  }
  override get speakGuideClose(): string {
    return "დახურვა";
  }
  override get speakLeaveTitle(): string {
    return "დარწმუნებული ხართ?";
  }
  override get speakLeaveDescription(): string {
    // Gives the cost of leaving: without finishing the session there is no feedback report. It
    // stands between the question in speakLeaveTitle and the two answers, leaving or continuing
    // the call, so the four texts should be read together when one is changed.
    return "სესიის დასრულების გარეშე უკუკავშირის ანგარიშს ვერ მიიღებთ.";
  }
  override get speakLeaveConfirm(): string {
    return "გასვლა";
  }
  override get speakLeaveContinue(): string {
    return "ზარის გაგრძელება";
  }
  override get analyzeReviewTitle(): string {
    return "მიმოხილვა";
  }
  override get analyzeReviewSubtitle(): string {
    return "მოდი, თქვენი წინადადება განვიხილოთ";
  }
  override get analyzeScores(): string {
    return "ქულები";
  }
  override get analyzeVocabulary(): string {
    return "ლექსიკა";
  }
  override get analyzePronunciation(): string {
    return "გამოთქმა";
  }
  override get analyzeFluency(): string {
    return "თავისუფლება";
  }
  override get analyzeOverall(): string {
    return "საერთო";
  }
  override get analyzeCorrectedForm(): string {
    return "შესწორებული ფორმა";
  }
  override get analyzeTips(): string {
    return "რჩევები";
  }
  override get speakResultTitle(): string {
    return "გაკვეთილი დასრულდა!";
  }
  override get speakResultSubtitle(): string {
    // Same wording as rolePlayResultSubtitle, except that a line break replaces the full stop
    // after the first statement. Neither getter reads the other, so an edit to the praise has to
    // be made in both.
    return "ყოჩაღ! თავისუფალ საუბარს უახლოვდებით\nასე განაგრძეთ!";
  }
  override get speakResultTimeSpent(): string {
    return "დახარჯული დრო";
  }
  override get speakResultNewWords(): string {
    return "ახალი სიტყვები";
  }
  override get speakResultContinue(): string {
    return "შემდეგ გაკვეთილზე გადასვლა";
  }
  override get speakResultBackHome(): string {
    return "მთავარზე დაბრუნება";
  }
  /**
   * The adjective "დღიანი", meaning "lasting days", does not change with the number, so one
   * template is enough: 1 gives "1 დღიანი სერია!" and 30 gives "30 დღიანი სერია!". Negative or
   * fractional counts are printed as they are.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} დღიანი სერია!`;
  }
  override get streakSheetDescription(): string {
    return "ყოველდღე დაასრულეთ ერთი გაკვეთილი,\nრომ სერია გააგრძელოთ!";
  }
  override get streakSheetCta(): string {
    return "სწავლის გაგრძელება";
  }
  override get streakSheetMon(): string {
    // The weekday labels are the first three letters of the Georgian names. Monday to Thursday are
    // named by counting from Saturday, so they begin with two, three, four and five. "სამ", three,
    // is therefore Tuesday and not Wednesday.
    return "ორშ";
  }
  /**
   * The key's spelling has to match the English class exactly, otherwise override fails to
   * compile. Correcting it means changing the base class, this class and the callers together.
   */
  override get streakSheetTus(): string {
    return "სამ";
  }
  override get streakSheetWed(): string {
    return "ოთხ";
  }
  override get streakSheetThu(): string {
    return "ხუთ";
  }
  override get streakSheetFri(): string {
    return "პარ";
  }
  override get streakSheetSat(): string {
    return "შაბ";
  }
  override get streakSheetSun(): string {
    return "კვი";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "სტატისტიკა";
  }
  override get insightsBestStreakTitle(): string {
    return "საუკეთესო სერია";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "უმჯობესია თქვათ";
  }
  override get insightsVocabularyTitle(): string {
    return "ლექსიკა";
  }
  override get insightsVocabularyNewWords(): string {
    return "ახალი სიტყვები";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "მომავალი სიტყვები";
  }
  override get grammarTitle(): string {
    return "გრამატიკა";
  }
  override get betterToSayTitle(): string {
    return "უმჯობესია თქვათ";
  }
  override get grammarTabGood(): string {
    // The tab texts are bare adjectives, while the grammarStatus texts express the same three
    // grades as short statements, such as "this must be corrected!". Keep the grades in step
    // between both sets, so that a tab and a status for the same grade agree.
    return "კარგი";
  }
  override get grammarTabNeedsImprovement(): string {
    return "გასაუმჯობესებელი";
  }
  override get grammarTabNeedToFix(): string {
    return "გასასწორებელი";
  }
  override get grammarStatusGood(): string {
    return "კარგია!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "საჭიროებს გაუმჯობესებას";
  }
  override get grammarStatusNeedToFix(): string {
    return "ეს უნდა გავასწოროთ!";
  }
  override get feedbackScore(): string {
    // The colon is part of the text, so the score is meant to follow it and the caller should not
    // add another one.
    return "ქულა:";
  }
  override get feedbackLoadMore(): string {
    return "მეტის ჩატვირთვა";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "უკუკავშირი არ მოიძებნა";
  }
  /**
   * Works like loginFailed: an Error with the message "offline" gives "შეცდომა: Error: offline",
   * and undefined gives "შეცდომა: undefined". Pass the error itself or a ready message, since a
   * plain object shows only "[object Object]".
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `შეცდომა: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "სიტყვები არ მოიძებნა";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "მომხმარებელი";
  }
  override get profileLoginNow(): string {
    return "შესვლა ახლავე";
  }
  override get profileLoginDescription(): string {
    return "შედით, რომ გაკვეთილები და სერია შეინახოთ.";
  }
  override get profileTargetLanguage(): string {
    return "სასწავლი ენა";
  }
  override get profileCurrentLevel(): string {
    return "მიმდინარე დონე";
  }
  override get profileGoal(): string {
    return "მიზანი";
  }
  override get profileReminder(): string {
    return "შეხსენება";
  }
  override get profileReminderOn(): string {
    return "ჩართულია";
  }
  override get profileReminderOff(): string {
    return "გამორთულია";
  }
  override get profileAppLanguage(): string {
    return "აპის ენა";
  }
  override get profileStudyInNativeLanguage(): string {
    return "სწავლა მშობლიურ ენაზე";
  }
  override get profileNativeLanguage(): string {
    return "მშობლიური ენა";
  }
  override get profileChooseTutor(): string {
    return "აირჩიეთ მასწავლებელი";
  }
  override get profileLogout(): string {
    return "გასვლა";
  }
  override get profileLogoutMessage(): string {
    return "ნამდვილად გსურთ გასვლა?";
  }
  override get profileLogoutCancel(): string {
    return "გაუქმება";
  }
  override get profileDeleteAccount(): string {
    return "ანგარიშისა და მონაცემების წაშლა";
  }
  override get profileDeleteAccountMessage(): string {
    // The text names both the account and its data, and after the line break states that the
    // action cannot be undone. Both statements describe what deletion does, so they must stay true
    // if that behaviour changes.
    return "ნამდვილად გსურთ ანგარიშისა და მონაცემების წაშლა?\nამ მოქმედების გაუქმება შეუძლებელია.";
  }
  override get profileDeleteConfirm(): string {
    return "წაშლა";
  }
  override get profileCommonUpdate(): string {
    return "განახლება";
  }
  override get profileEditNameTitle(): string {
    return "სახელის შეცვლა";
  }
  override get profileEditNameLabel(): string {
    return "თქვენი სახელი";
  }
  override get profileEditNameHint(): string {
    return "შეიყვანეთ სახელი";
  }
  override get profileTargetLanguageTitle(): string {
    return "სასწავლი ენა";
  }
  override get profileTargetLanguageDescription(): string {
    return "აირჩიეთ ენა, რომ თავდაჯერებულად დაიწყოთ ურთიერთობა.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "აირჩიეთ ენა სწავლის დასაწყებად";
  }
  override get profileNativeLanguageDescription(): string {
    return "აირჩიეთ მშობლიური ენა უკეთესი სწავლისთვის.";
  }
  override get profileTimeGoalQuestion(): string {
    return "რა არის თქვენი ყოველდღიური ვარჯიშის მიზანი?";
  }
  override get profileReminderDescription(): string {
    return "აირჩიეთ სწავლის დრო. დაგეხმარებით, რომ რიტმი არ დაკარგოთ!";
  }
  override get profileTargetLanguageEnglish(): string {
    // The language names are in the basic form that learningModeTargetLanguage and its description
    // need for their argument. profileLanguageEnglish returns the same word under a separate key,
    // so the two can be changed independently.
    return "ინგლისური";
  }
  override get profileTargetLanguageSpanish(): string {
    return "ესპანური";
  }
  override get profileTargetLanguageFrench(): string {
    return "ფრანგული";
  }
  override get profileTargetLanguageGerman(): string {
    return "გერმანული";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "პორტუგალიური";
  }
  override get profileLanguageEnglish(): string {
    return "ინგლისური";
  }
  override get tutorSelectionYourTutor(): string {
    return "თქვენი მასწავლებელი";
  }
  /**
   * Adds the ending -ით, "with", after a hyphen, so the name itself is never altered: "Emma" gives
   * "გააგრძელეთ Emma-ით". An empty name would leave the bare ending "-ით", so the caller must
   * supply one.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `გააგრძელეთ ${name}-ით`;
  }
  override get reviewRateLessonTitle(): string {
    return "მოგწონთ გაკვეთილი? შეგვაფასეთ!";
  }
  override get reviewRateSpeakTitle(): string {
    return "შესანიშნავი საუბარი! შეაფასეთ გამოცდილება";
  }
  override get reviewRateStreakTitle(): string {
    return "სერია გრძელდება! შეაფასეთ Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "მშვენიერი როლური თამაში! შეგვაფასეთ";
  }
  override get reviewRateConversationTitle(): string {
    return "მოგწონთ საუბარი? შეგვაფასეთ!";
  }
  override get reviewRateListeningTitle(): string {
    return "მოგწონთ Vessa Talks? შეგვაფასეთ!";
  }
  override get reviewTapToRate(): string {
    return "შესაფასებლად შეეხეთ ვარსკვლავს";
  }
  override get reviewThankYou(): string {
    // The heart lies outside the basic Unicode range and takes two units in a JavaScript string,
    // so length counts it as 2 and cutting the text by index can split it.
    return "გმადლობთ 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "ხელახლა ცდა";
  }
  override get noConnection(): string {
    return "კავშირი არ არის. შეამოწმეთ ინტერნეტკავშირი და სცადეთ ხელახლა.";
  }
  override get progressNotSaved(): string {
    // Speaks only of this device, so it fits a failed local save. A failure to reach a server is
    // covered by noConnection, which asks the learner to check the internet connection.
    return "თქვენი პროგრესის შენახვა ამ მოწყობილობაზე ვერ მოხერხდა.";
  }
  override get languageUnavailable(): string {
    // Limits the problem to offline mode, so the learner can tell that the language itself is not
    // ruled out when there is a connection.
    return "ეს ენა ხაზგარეშე რეჟიმში მიუწვდომელია.";
  }
}
