// The messages in Greek (el): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * A text lookup lands on the getter here when this class overrides the key, and otherwise goes up
 * the prototype chain to the parent class. Nothing is stored in this class: each getter returns a
 * literal and each method builds its string from its arguments, so members can be reordered freely
 * and calls need no order. Because of the override keyword, a key that the parent does not declare
 * stops compilation, so a key must be renamed or removed in both classes together.
 */
export class AppLocalizationsEl extends AppLocalizationsEn {
  /**
   * The default lets callers write new AppLocalizationsEl() and still hand "el" to the parent. A
   * caller may pass a longer name such as "el-CY" for a regional variant; the Greek texts stay the
   * same, since no member here reads localeName.
   */
  constructor(localeName = "el") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Μάθετε Αγγλικά με δάσκαλο AI";
  }
  override get onboarding1Description(): string {
    return "Ξεπεράστε τον φόβο της ομιλίας. Εξασκηθείτε ένας προς έναν με τον υποστηρικτικό σας προπονητή AI.";
  }
  /**
   * The numbers in the onboarding keys are part of the names and give no order: the pair numbered
   * 5 stands between 1 and 2. Each title has a description with the same number, so keep the two
   * together when rewording.
   */
  override get onboarding5Title(): string {
    return "Επιλέξτε τον δικό σας δάσκαλο AI";
  }
  override get onboarding5Description(): string {
    return "Επιλέξτε τον σύντροφο που ταιριάζει καλύτερα στον τρόπο μάθησης και στην προσωπικότητά σας.";
  }
  override get onboarding2Title(): string {
    return "Μάθετε 10 φορές πιο γρήγορα";
  }
  override get onboarding2Description(): string {
    return "Σταματήστε να χάνετε χρόνο με βαρετά εγχειρίδια. Μιλήστε άνετα σε μήνες, όχι σε χρόνια";
  }
  override get onboarding3Title(): string {
    return "Άμεση ανατροφοδότηση για πρόοδο";
  }
  override get onboarding3Description(): string {
    return "Εξασκηθείτε στην ομιλία χωρίς φόβο. Ο φίλος σας AI είναι εδώ για να σας ακούσει και να σας βοηθήσει να βελτιωθείτε";
  }
  override get onboarding4Title(): string {
    return "Καθοδήγηση AI με βάση τον στόχο σας";
  }
  override get onboarding4Description(): string {
    return "Για δουλειά, ταξίδια ή διασκέδαση, έχουμε ένα εξατομικευμένο πλάνο για να αναπτύξετε γρήγορα τις δεξιότητές σας";
  }
  override get helloTitle(): string {
    return "Γεια σας";
  }
  override get helloSubtitle(): string {
    return "Είμαι η Vessa";
  }
  /**
   * The \n splits one sentence into two display lines and also takes the place of the space
   * between the words. Anyone who removes the break must put a space back, or "είμαι" and "η" run
   * together.
   */
  override get helloDescription(): string {
    return "Χαίρομαι που θα είμαι\nη προπονήτριά σας στη γλώσσα.";
  }
  override get helloContinue(): string {
    return "Συνέχεια";
  }
  override get welcomeTitle(): string {
    return "Καλώς ήρθατε";
  }
  /**
   * This begins in lower case because it carries on the sentence started by welcomeTitle: "Καλώς
   * ήρθατε" followed by "στο Orvelle". Reword the two as one phrase, since the preposition here
   * depends on the verb there.
   */
  override get welcomeSubtitle(): string {
    return "στο Orvelle";
  }
  override get welcomeDescription(): string {
    return "Το ταξίδι σας προς την άνεση στην ομιλία ξεκινά εδώ. Οι δάσκαλοί μας θα σας καθοδηγούν σε κάθε βήμα, για να κατακτήσετε τα Αγγλικά με αυτοπεποίθηση.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Έξυπνος βοηθός";
  }
  override get welcomeBadgeTrusted(): string {
    return "Αξιόπιστο";
  }
  /**
   * Like the welcome subtitle, this lower-case fragment completes the text before it. Read after
   * welcomeBadgeTrusted it gives "Αξιόπιστο για εκατομμύρια", so neither half should be changed
   * alone.
   */
  override get welcomeBadgeByMillions(): string {
    return "για εκατομμύρια";
  }
  override get welcomeGetStarted(): string {
    return "Ξεκινήστε";
  }
  override get loginYoureAllSet(): string {
    return "Όλα έτοιμα!";
  }
  override get loginDescription(): string {
    return "Ετοιμάσαμε ένα σενάριο ειδικά για εσάς.\nΕγγραφείτε για να αρχίσετε να μιλάτε τώρα.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Εγγραφή με Google";
  }
  /**
   * Greek keeps creating an account and signing in apart by the noun: "Εγγραφή" in the sign-up
   * text, "Σύνδεση" here. The progress and failure texts below use "σύνδεση" too, so a new term
   * has to be carried through them.
   */
  override get loginSignInWithGoogle(): string {
    return "Σύνδεση με Google";
  }
  override get loginSigningIn(): string {
    return "Σύνδεση...";
  }
  /**
   * String() turns whatever was thrown into text, so the argument need not be an Error. For new
   * Error("timeout") the result is "Η σύνδεση απέτυχε: Error: timeout", with the error's own name
   * and untranslated message included; for null it ends in "null".
   */
  override loginFailed(error: unknown): string {
    return `Η σύνδεση απέτυχε: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Σχεδόν έτοιμα!";
  }
  override get lfo1DialogDescription(): string {
    return "Απλώς επιλέξτε τη γλώσσα της εφαρμογής. Αμέσως μετά ξεκινάτε τη μάθηση.";
  }
  override get lfo2DialogTitle(): string {
    return "Ένα ακόμη βήμα";
  }
  /**
   * The word in «» quotes points the user to a label on the screen. It is typed out here and not
   * read from questionnaireNext, which holds the same word, so changing that label does not change
   * this sentence.
   */
  override get lfo2DialogDescription(): string {
    return "Πατήστε «Επόμενο» πάνω δεξιά για να συνεχίσετε.";
  }
  override get gotIt(): string {
    return "Κατάλαβα!";
  }
  override get exitApp(): string {
    return "Έξοδος από την εφαρμογή";
  }
  override get languageScreenTitle(): string {
    return "Ποια είναι η μητρική σας γλώσσα;";
  }
  override get initializingAiTutor(): string {
    return "Προετοιμάζουμε τον προσωπικό σας δάσκαλο ομιλίας AI";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Ποια γλώσσα θέλετε να μάθετε;";
  }
  override get questionnaireWhatsYourName(): string {
    return "Πώς σας λένε;";
  }
  override get questionnaireEnterYourName(): string {
    return "Εισαγάγετε το όνομά σας";
  }
  override get questionnaireNext(): string {
    return "Επόμενο";
  }
  override get questionnaireSkip(): string {
    return "Παράλειψη";
  }
  override get questionnaireSetReminderTime(): string {
    return "Ώρα υπενθύμισης";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Χτίστε μια σταθερή συνήθεια μάθησης.";
  }
  override get questionnaireSave(): string {
    return "Αποθήκευση";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Εξατομικεύουμε το πλάνο μαθημάτων";
  }
  override get questionnaireTopPriority(): string {
    return "Κορυφαία προτεραιότητα";
  }
  override get questionnaireImportant(): string {
    return "Σημαντικό";
  }
  override get questionnaireJustCasual(): string {
    return "Χαλαρά";
  }
  override get questionnaireDailyConversation(): string {
    return "Καθημερινή συζήτηση";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Επαγγελματική εξέλιξη";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Διεύρυνση γνώσεων";
  }
  override get questionnaireExamPreparation(): string {
    return "Προετοιμασία για εξετάσεις";
  }
  override get questionnaireJustForFun(): string {
    return "Για διασκέδαση";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Ποιο είναι το επίπεδό σας στα Αγγλικά;";
  }
  override get questionnaireLevelBeginner(): string {
    return "Αρχάριος";
  }
  /**
   * The level descriptions are in the first person, as the learner's own words ("Μόλις ξεκινάω"),
   * while questions and instructions address the user in the polite plural. A new level
   * description should keep the learner's voice.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Μόλις ξεκινάω";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Προ-μέσο επίπεδο";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Ξέρω λίγα, αλλά δυσκολεύομαι να μιλήσω";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Μέσο επίπεδο";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Μπορώ να πω απλές προτάσεις";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Ανώτερο μέσο";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Επικοινωνώ με σιγουριά στις περισσότερες περιστάσεις";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Προχωρημένος";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Μπορώ να μιλήσω, αλλά θέλω περισσότερη άνεση";
  }
  override get questionnaireLevelProficient(): string {
    return "Άριστη γνώση";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Μιλάω άνετα και θέλω να τελειοποιήσω τη γλώσσα";
  }
  /**
   * The minutes are part of the text, not a parameter. A different choice of duration therefore
   * needs its own key or a new literal, and the number in the text must be kept equal to the value
   * the choice stands for.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 λεπτά/ημέρα";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 λεπτά/ημέρα";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 λεπτά/ημέρα";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 λεπτά/ημέρα";
  }
  override get questionnaireMorning(): string {
    return "Πρωί";
  }
  override get questionnaireAfternoon(): string {
    return "Απόγευμα";
  }
  override get questionnaireEvening(): string {
    return "Βράδυ";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Αρχική";
  }
  override get tabProfile(): string {
    return "Προφίλ";
  }
  /**
   * The capitals are typed into the text, without accents, as Greek capitals are normally written.
   * Calling toUpperCase() on a lower-case text would not give the same result, because it keeps
   * the accent and yields "ΚΑΘΗΜΕΡΙΝΉ".
   */
  override get homeDailyMeet(): string {
    return "ΚΑΘΗΜΕΡΙΝΗ ΣΥΝΑΝΤΗΣΗ";
  }
  override get homeDailyMeetDescription(): string {
    return "Συστηθείτε &\nΜιλήστε για την καθημερινότητά σας";
  }
  override get homeFreeTalk(): string {
    return "Ελεύθερη συζήτηση";
  }
  override get homeInProgress(): string {
    return "Σε εξέλιξη";
  }
  override get homeGrammarFocus(): string {
    return "Εστίαση στη γραμματική";
  }
  /**
   * The count arrives as a string, so any formatting is done by the caller and goes in untouched:
   * "8" gives "8 λέξεις-κλειδιά". The other counting methods in this class take a number and
   * convert it themselves.
   */
  override homeKeyWords(count: string): string {
    return `${count} λέξεις-κλειδιά`;
  }
  override get homeNoMoreLessons(): string {
    return "Δεν υπάρχουν άλλα μαθήματα";
  }
  override get homeWelcomeTitle(): string {
    return "Καλώς ήρθατε!";
  }
  override get homeWelcomeDescription(): string {
    return "Καλώς ήρθατε στο Kestova!\nΞεκινήστε να μαθαίνετε τώρα!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Καθημερινό σερί";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Εξασκηθείτε κάθε μέρα για να χτίσετε συνήθεια μάθησης";
  }
  override get homeWelcomeStartLearning(): string {
    return "Ξεκινήστε τη μάθηση";
  }
  override get lessonStudySheet(): string {
    return "Φύλλο μελέτης";
  }
  override get lessonWordsToPractice(): string {
    return "Λέξεις για εξάσκηση";
  }
  override get lessonStart(): string {
    return "Έναρξη";
  }
  override get lessonContinueConversation(): string {
    return "Συνέχεια συζήτησης";
  }
  override get learningModeTitle(): string {
    return "Τρόπος μάθησης";
  }
  override get learningModeSubtitle(): string {
    return "Επιλέξτε πώς θα σας μιλά ο δάσκαλος";
  }
  /**
   * The name follows "στα", the neuter plural form of "in the", so it must be a Greek language
   * name in that form. "Ισπανικά" gives "Λειτουργία στα Ισπανικά", and the language names defined
   * further down all fit this pattern.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Λειτουργία στα ${language}`;
  }
  /**
   * The same grammar rule applies as in learningModeTargetLanguage: the language name comes
   * straight after "στα". Pass both methods the same name, so that the title and its explanation
   * agree.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Ο δάσκαλος μιλά στα ${language} (με διαθέσιμη μετάφραση).`;
  }
  override get learningModeNative(): string {
    return "Λειτουργία τοπικής γλώσσας";
  }
  override get learningModeNativeDesc(): string {
    return "Ο δάσκαλος μιλά στη μητρική σας γλώσσα";
  }
  /**
   * The voice changes between the two sentences. In the first the user speaks to the app, in the
   * singular; in the second the app speaks to the user, in the polite plural.
   */
  override get learningModeRememberChoice(): string {
    return "Να θυμάσαι την επιλογή μου. Μπορείτε να την αλλάξετε αργότερα στις Ρυθμίσεις";
  }
  override get rolePlayHeaderTitle(): string {
    return "Παιχνίδια ρόλων";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Εξερευνήστε τα διαθέσιμα σενάρια ή δημιουργήστε το δικό σας";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Συλλογές";
  }
  /**
   * String() writes the number without grouping or decimals for whole values: 12 gives "12
   * σενάρια" and 1200 gives "1200 σενάρια", with no thousands separator.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} σενάρια`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Όλα τα επίπεδα";
  }
  override get rolePlayScenarioCase(): string {
    return "Περίσταση";
  }
  override get rolePlayScenarioTasks(): string {
    return "Εργασίες";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Έναρξη συνομιλίας";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Οι εργασίες ολοκληρώθηκαν!";
  }
  /**
   * This shares its praise with speakResultSubtitle, but runs on as one paragraph with full stops.
   * The other text breaks the line before "Συνεχίστε έτσι!" and leaves out the full stop there, so
   * the two literals cannot simply be swapped.
   */
  override get rolePlayResultSubtitle(): string {
    return "Μπράβο! Πλησιάζετε όλο και περισσότερο στην άνεση. Συνεχίστε έτσι!";
  }
  override get rolePlayCreateTitle(): string {
    return "Δημιουργία";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Σενάριο";
  }
  /**
   * The example hints on this form describe a single scene: a conversation in a shop, a customer,
   * a salesperson and a search for a winter jacket. Change them as a set, or the examples stop
   * fitting each other. "π.χ." is the Greek "e.g.".
   */
  override get rolePlayCreateScenarioHint(): string {
    return "π.χ. Μια αληθινή συζήτηση σε κατάστημα";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Ο ρόλος σας";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "π.χ. Πελάτης";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Ο ρόλος του δασκάλου";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "π.χ. Πωλητής";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Επιπλέον λεπτομέρειες (προαιρετικά)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "π.χ. Ψάχνω ένα μπουφάν για τον χειμώνα";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Επιλέξτε δάσκαλο";
  }
  override get rolePlayCreateContinue(): string {
    return "Συνέχεια";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Διάλεξη";
  }
  override get speakPractice(): string {
    return "Εξάσκηση";
  }
  override get speakLectureSession(): string {
    return "Ενότητα διάλεξης";
  }
  override get speakPracticeSession(): string {
    return "Ενότητα εξάσκησης";
  }
  override get speakVessa(): string {
    return "Βέσα";
  }
  override get speakTyping(): string {
    return "Πληκτρολογεί...";
  }
  override get speakLessonComplete(): string {
    return "Το μάθημα ολοκληρώθηκε πλήρως";
  }
  override get speakFinishReview(): string {
    return "Τέλος & ανασκόπηση";
  }
  override get speakType(): string {
    return "Γράψτε";
  }
  override get speakShrink(): string {
    return "Σμίκρυνση";
  }
  override get speakInspire(): string {
    return "Ιδέα";
  }
  override get speakCancel(): string {
    return "Ακύρωση";
  }
  override get speakInputHint(): string {
    return "Γράψτε το μήνυμά σας...";
  }
  /**
   * The text describes a gesture: hold the button to record, let go to send. If the microphone
   * control starts to work differently, this wording has to change with it.
   */
  override get speakGuideStep1Description(): string {
    return "Πατήστε παρατεταμένα το κουμπί του μικροφώνου για να ηχογραφήσετε τη φωνή σας. Η ηχογράφηση θα σταλεί αυτόματα μόλις το αφήσετε.";
  }
  override get speakGuideStep2Description(): string {
    return "Φαίνεται ότι το μήνυμα δεν έγινε κατανοητό. Μιλήστε πιο καθαρά και πιο αργά.";
  }
  override get speakGuideClose(): string {
    return "Κλείσιμο";
  }
  override get speakLeaveTitle(): string {
    return "Είστε σίγουροι;";
  }
  /**
   * This states what leaving costs, between the question in speakLeaveTitle and its two answers.
   * speakLeaveConfirm is the answer that leaves, and speakLeaveContinue the one that stays, so the
   * labels must not be exchanged.
   */
  override get speakLeaveDescription(): string {
    return "Δεν θα λάβετε αναφορά ανατροφοδότησης αν δεν ολοκληρώσετε την ενότητα.";
  }
  override get speakLeaveConfirm(): string {
    return "Αποχώρηση";
  }
  override get speakLeaveContinue(): string {
    return "Συνέχεια κλήσης";
  }
  override get analyzeReviewTitle(): string {
    return "Ανασκόπηση";
  }
  override get analyzeReviewSubtitle(): string {
    return "Ας δούμε την πρότασή σας";
  }
  override get analyzeScores(): string {
    return "Βαθμολογίες";
  }
  override get analyzeVocabulary(): string {
    return "Λεξιλόγιο";
  }
  override get analyzePronunciation(): string {
    return "Προφορά";
  }
  override get analyzeFluency(): string {
    return "Ευφράδεια";
  }
  override get analyzeOverall(): string {
    return "Συνολικά";
  }
  override get analyzeCorrectedForm(): string {
    return "Διορθωμένη μορφή";
  }
  override get analyzeTips(): string {
    return "Συμβουλές";
  }
  override get speakResultTitle(): string {
    return "Το μάθημα ολοκληρώθηκε!";
  }
  override get speakResultSubtitle(): string {
    return "Μπράβο! Πλησιάζετε όλο και περισσότερο στην άνεση\nΣυνεχίστε έτσι!";
  }
  override get speakResultTimeSpent(): string {
    return "Χρόνος";
  }
  override get speakResultNewWords(): string {
    return "Νέες λέξεις";
  }
  override get speakResultContinue(): string {
    return "Στο επόμενο μάθημα";
  }
  override get speakResultBackHome(): string {
    return "Επιστροφή στην αρχική";
  }
  /**
   * "ημερών" is a genitive plural that belongs to "Σερί", so the number has to stay between them:
   * 7 gives "Σερί 7 ημερών!".
   */
  override streakSheetTitle(count: number): string {
    return `Σερί ${String(count)} ημερών!`;
  }
  override get streakSheetDescription(): string {
    return "Ολοκληρώνετε ένα μάθημα κάθε μέρα\nγια να χτίσετε το σερί σας!";
  }
  override get streakSheetCta(): string {
    return "Συνέχεια μάθησης";
  }
  /**
   * The weekday labels are the first three letters of the Greek names, Monday first. An accent
   * appears where it falls within those letters, as in "Τρί", "Πέμ" and "Σάβ"; in the other names
   * it comes later and is cut off.
   */
  override get streakSheetMon(): string {
    return "Δευ";
  }
  /**
   * The key is spelled Tus, and callers and the parent class must use exactly that spelling, since
   * an override is matched by name.
   */
  override get streakSheetTus(): string {
    return "Τρί";
  }
  override get streakSheetWed(): string {
    return "Τετ";
  }
  override get streakSheetThu(): string {
    return "Πέμ";
  }
  override get streakSheetFri(): string {
    return "Παρ";
  }
  override get streakSheetSat(): string {
    return "Σάβ";
  }
  override get streakSheetSun(): string {
    return "Κυρ";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Στατιστικά";
  }
  override get insightsBestStreakTitle(): string {
    return "Καλύτερο σερί";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Καλύτερα να πείτε";
  }
  override get insightsVocabularyTitle(): string {
    return "Λεξιλόγιο";
  }
  override get insightsVocabularyNewWords(): string {
    return "Νέες λέξεις";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Επόμενες λέξεις";
  }
  override get grammarTitle(): string {
    return "Γραμματική";
  }
  /**
   * This has the same text as insightsFeedbackBetterToSay but is a separate key, so a change to
   * one does not reach the other.
   */
  override get betterToSayTitle(): string {
    return "Καλύτερα να πείτε";
  }
  override get grammarTabGood(): string {
    return "Καλά";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Θέλει βελτίωση";
  }
  override get grammarTabNeedToFix(): string {
    return "Θέλει διόρθωση";
  }
  /**
   * The grammar status texts pair with the grammar tab labels but are worded on their own: the tab
   * says "Καλά" where the status says "Πολύ καλά!". The middle pair happens to be identical, so
   * edit both if they should stay alike.
   */
  override get grammarStatusGood(): string {
    return "Πολύ καλά!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Θέλει βελτίωση";
  }
  override get grammarStatusNeedToFix(): string {
    return "Αυτό πρέπει να διορθωθεί!";
  }
  /**
   * The colon belongs to the text. A caller that shows the score after it should add no second
   * one.
   */
  override get feedbackScore(): string {
    return "Βαθμολογία:";
  }
  override get feedbackLoadMore(): string {
    return "Περισσότερα";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Δεν βρέθηκαν σχόλια";
  }
  /**
   * The value is converted as in loginFailed. A plain string "offline" gives "Σφάλμα: offline",
   * while new Error("offline") gives "Σφάλμα: Error: offline", because an Error's text form starts
   * with its name.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Σφάλμα: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Δεν βρέθηκαν λέξεις";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Χρήστης";
  }
  override get profileLoginNow(): string {
    return "Σύνδεση τώρα";
  }
  override get profileLoginDescription(): string {
    return "Συνδεθείτε για να κρατήσετε τα μαθήματα και το σερί σας.";
  }
  override get profileTargetLanguage(): string {
    return "Γλώσσα-στόχος";
  }
  override get profileCurrentLevel(): string {
    return "Τρέχον επίπεδο";
  }
  override get profileGoal(): string {
    return "Στόχος";
  }
  override get profileReminder(): string {
    return "Υπενθύμιση";
  }
  /**
   * "Ενεργή" and its opposite below are feminine to agree with "Υπενθύμιση" in profileReminder.
   * Used for a setting with a noun of another gender, they would be ungrammatical.
   */
  override get profileReminderOn(): string {
    return "Ενεργή";
  }
  override get profileReminderOff(): string {
    return "Ανενεργή";
  }
  override get profileAppLanguage(): string {
    return "Γλώσσα εφαρμογής";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Μάθηση στη μητρική γλώσσα";
  }
  override get profileNativeLanguage(): string {
    return "Μητρική γλώσσα";
  }
  override get profileChooseTutor(): string {
    return "Επιλέξτε δάσκαλο";
  }
  override get profileLogout(): string {
    return "Αποσύνδεση";
  }
  override get profileLogoutMessage(): string {
    return "Θέλετε σίγουρα να αποσυνδεθείτε;";
  }
  override get profileLogoutCancel(): string {
    return "Ακύρωση";
  }
  override get profileDeleteAccount(): string {
    return "Διαγραφή λογαριασμού & δεδομένων";
  }
  /**
   * The second line warns that deletion cannot be undone. Keep that warning when shortening the
   * text, because profileDeleteConfirm says no more than "Διαγραφή".
   */
  override get profileDeleteAccountMessage(): string {
    return "Θέλετε σίγουρα να διαγράψετε τον λογαριασμό και τα δεδομένα σας;\nΑυτή η ενέργεια δεν αναιρείται.";
  }
  override get profileDeleteConfirm(): string {
    return "Διαγραφή";
  }
  override get profileCommonUpdate(): string {
    return "Ενημέρωση";
  }
  override get profileEditNameTitle(): string {
    return "Επεξεργασία ονόματος";
  }
  override get profileEditNameLabel(): string {
    return "Το όνομά σας";
  }
  override get profileEditNameHint(): string {
    return "Εισαγάγετε το όνομά σας";
  }
  override get profileTargetLanguageTitle(): string {
    return "Γλώσσα-στόχος";
  }
  override get profileTargetLanguageDescription(): string {
    return "Επιλέξτε μια γλώσσα για να αρχίσετε να επικοινωνείτε με αυτοπεποίθηση.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Επιλέξτε μια γλώσσα για να ξεκινήσετε";
  }
  override get profileNativeLanguageDescription(): string {
    return "Επιλέξτε τη μητρική σας γλώσσα για καλύτερη εμπειρία μάθησης.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Ποιος είναι ο καθημερινός σας στόχος εξάσκησης;";
  }
  override get profileReminderDescription(): string {
    return "Διαλέξτε μια ώρα για μάθηση. Θα σας βοηθήσουμε να μείνετε σταθεροί!";
  }
  /**
   * The target language names are neuter plurals, the form Greek uses for languages. That is also
   * what the "στα" sentences of the learning mode need, so a new language should be added in the
   * same form.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Αγγλικά";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Ισπανικά";
  }
  override get profileTargetLanguageFrench(): string {
    return "Γαλλικά";
  }
  override get profileTargetLanguageGerman(): string {
    return "Γερμανικά";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Πορτογαλικά";
  }
  override get profileLanguageEnglish(): string {
    return "Αγγλικά";
  }
  override get tutorSelectionYourTutor(): string {
    return "Ο δάσκαλός σας";
  }
  /**
   * The name is inserted as given, so "Vessa" yields "Συνέχεια με Vessa". An empty name would
   * leave the text ending in a space after "με".
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Συνέχεια με ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Σας αρέσει το μάθημα; Βαθμολογήστε μας!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Υπέροχη ομιλία! Βαθμολογήστε την εμπειρία σας";
  }
  override get reviewRateStreakTitle(): string {
    return "Έχετε σερί! Βαθμολογήστε το Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Ωραίο παιχνίδι ρόλων! Βαθμολογήστε μας";
  }
  override get reviewRateConversationTitle(): string {
    return "Σας αρέσει η συζήτηση; Βαθμολογήστε μας!";
  }
  override get reviewRateListeningTitle(): string {
    return "Σας αρέσει το Vessa Talks; Βαθμολογήστε μας!";
  }
  override get reviewTapToRate(): string {
    return "Πατήστε ένα αστέρι για βαθμολογία";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so length is 15 for
   * 14 visible characters. Cutting the text by index could split the emoji.
   */
  override get reviewThankYou(): string {
    return "Ευχαριστούμε 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Δοκιμάστε ξανά";
  }
  /**
   * "σύνδεση" also means signing in elsewhere in these texts, so "στο διαδίκτυο" is what makes
   * clear that the network is meant. The closing words repeat tryAgain and should follow it if
   * that label changes.
   */
  override get noConnection(): string {
    return "Δεν υπάρχει σύνδεση. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.";
  }
  /**
   * The message limits itself to this device and makes no statement about progress kept anywhere
   * else. Keep that limit when rewording.
   */
  override get progressNotSaved(): string {
    return "Δεν ήταν δυνατή η αποθήκευση της προόδου σας σε αυτή τη συσκευή.";
  }
  /**
   * "εκτός σύνδεσης" restricts the message to offline use. Without it the text would say that the
   * language is not available at all.
   */
  override get languageUnavailable(): string {
    return "Αυτή η γλώσσα δεν είναι διαθέσιμη εκτός σύνδεσης.";
  }
}
