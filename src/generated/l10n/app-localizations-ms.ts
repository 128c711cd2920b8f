// The messages in Malay (ms): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Turns a message key into Malay text by overriding the parent's members one by one. Plain texts
 * are getters that return a literal; texts with a variable part are methods that put their
 * argument into a template. No member here reads another, so a phrase that occurs under two keys
 * is stored twice and must be edited twice. The order of members has no effect, since a text is
 * reached by its name: onboarding5Title can stand between the texts of onboarding1 and onboarding2
 * without changing any sequence.
 */
export class AppLocalizationsMs extends AppLocalizationsEn {
  /**
   * Only an omitted or undefined argument becomes "ms"; a regional name such as "ms_MY" is handed
   * to the parent as it is. The texts below do not depend on it.
   */
  constructor(localeName = "ms") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // Names English as the language to learn, in fixed text. The getter takes no language
    // argument, so it reads the same whatever target language the learner has;
    // learningModeTargetLanguage is the kind of text that varies.
    return "Belajar Bahasa Inggeris dengan Tutor AI";
  }
  override get onboarding1Description(): string {
    return "Atasi rasa takut untuk bercakap. Berlatih secara bersemuka dengan jurulatih AI yang sentiasa menyokong anda.";
  }
  override get onboarding5Title(): string {
    return "Pilih Tutor AI Anda Sendiri";
  }
  override get onboarding5Description(): string {
    return "Pilih rakan yang paling sesuai dengan gaya pembelajaran dan personaliti anda.";
  }
  override get onboarding2Title(): string {
    return "Belajar 10x Lebih Pantas";
  }
  override get onboarding2Description(): string {
    return "Berhenti membuang masa dengan buku teks yang membosankan. Capai kefasihan dalam beberapa bulan, bukan tahun";
  }
  override get onboarding3Title(): string {
    return "Maklum Balas Segera untuk Lebih Maju";
  }
  override get onboarding3Description(): string {
    return "Berlatih bercakap tanpa rasa takut. Rakan AI anda sedia mendengar dan membantu anda menjadi lebih baik";
  }
  override get onboarding4Title(): string {
    return "Bimbingan AI Berasaskan Matlamat";
  }
  override get onboarding4Description(): string {
    return "Sama ada untuk kerja, melancong atau suka-suka, kami ada pelan khas untuk membantu anda meningkatkan kemahiran dengan pantas";
  }
  override get helloSubtitle(): string {
    return "Saya Vessa";
  }
  /**
   * The line break falls inside the sentence, with no space on either side of it. Code that wants
   * a single line must replace \n with a space; simply removing it would give "menjadijurulatih".
   */
  override get helloDescription(): string {
    return "Saya gembira menjadi\njurulatih bahasa anda.";
  }
  override get helloContinue(): string {
    return "Teruskan";
  }
  override get welcomeTitle(): string {
    return "Selamat datang";
  }
  /**
   * Continues welcomeTitle: the lower-case "ke" means "to", so the two texts form one greeting
   * only when the title comes first. Neither text carries a space at the join, so the caller has
   * to separate them.
   */
  override get welcomeSubtitle(): string {
    return "ke Orvelle";
  }
  override get welcomeDescription(): string {
    return "Perjalanan anda ke arah kefasihan bermula di sini. Tutor kami akan membimbing anda di setiap langkah untuk menguasai bahasa Inggeris dengan yakin.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "Dikuasakan AI";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Pembantu Pintar";
  }
  /**
   * First half of a phrase that welcomeBadgeByMillions completes: "Dipercayai" and "oleh Jutaan"
   * read together as "trusted by millions". The second half makes no sense alone or in front.
   */
  override get welcomeBadgeTrusted(): string {
    return "Dipercayai";
  }
  override get welcomeBadgeByMillions(): string {
    return "oleh Jutaan";
  }
  override get welcomeGetStarted(): string {
    return "Mulakan";
  }
  override get loginSignInWithGoogle(): string {
    return "Log masuk dengan Google";
  }
  override get lfo1DialogTitle(): string {
    return "Hampir siap!";
  }
  override get lfo1DialogDescription(): string {
    return "Pilih sahaja bahasa untuk apl. Selepas itu anda akan mula belajar.";
  }
  override get lfo2DialogTitle(): string {
    return "Satu langkah lagi";
  }
  /**
   * The button label Seterusnya is set off only by its capital letter, with no quotation marks, so
   * that capital should stay. The label is copied into the sentence and must follow any rewording
   * of the button.
   */
  override get lfo2DialogDescription(): string {
    return "Ketik Seterusnya di bahagian atas kanan untuk meneruskan.";
  }
  override get gotIt(): string {
    return "Faham!";
  }
  override get exitApp(): string {
    return "Keluar Apl";
  }
  override get languageScreenTitle(): string {
    return "Apakah bahasa ibunda anda?";
  }
  override get initializingAiTutor(): string {
    return "Menyediakan tutor pertuturan AI peribadi anda";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Langkau";
  }
  /**
   * Each level name has a Desc partner with the same stem, from Permulaan up to Mahir. From
   * PreIntermediate onwards the descriptions are written in the first person, as something the
   * learner says, so a new wording should keep the voice of "Saya".
   */
  override get questionnaireLevelBeginner(): string {
    return "Permulaan";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Baru bermula";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Pra-Pertengahan";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Saya tahu sedikit, tetapi sukar untuk bercakap";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Pertengahan";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Saya boleh bercakap dalam ayat mudah";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Pertengahan Atas";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Saya boleh berkomunikasi dengan yakin dalam kebanyakan situasi";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Lanjutan";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Saya boleh bercakap, tetapi mahu lebih fasih";
  }
  override get questionnaireLevelProficient(): string {
    return "Mahir";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Saya fasih dan ingin menguasai bahasa ini sepenuhnya";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Utama";
  }
  override get tabInsights(): string {
    return "Cerapan";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  override get homeDailyMeet(): string {
    return "PERTEMUAN HARIAN";
  }
  /**
   * The break comes straight after the ampersand, so the first line ends in "&" and the second
   * opens with a capital. The ampersand is a plain character, not an HTML entity, and the text
   * should therefore be output as text, not as markup.
   */
  override get homeDailyMeetDescription(): string {
    return "Perkenalkan diri &\nBerbual tentang kehidupan harian";
  }
  override get homeFreeTalk(): string {
    return "Bual Bebas";
  }
  override get homeInProgress(): string {
    return "Sedang Berjalan";
  }
  override get homeGrammarFocus(): string {
    return "Fokus tatabahasa";
  }
  /**
   * Takes the count as a string, unlike the other counters in this class, and inserts it
   * untouched. The caller decides its form: "8" gives "8 Kata kunci", and "5/8" would give "5/8
   * Kata kunci". An empty string leaves a leading space.
   */
  override homeKeyWords(count: string): string {
    return `${count} Kata kunci`;
  }
  override get homeNoMoreLessons(): string {
    return "Tiada lagi pelajaran tersedia";
  }
  override get homeWelcomeTitle(): string {
    return "Selamat datang!";
  }
  override get homeWelcomeDescription(): string {
    return "Selamat datang ke Kestova!\nMula belajar sekarang!";
  }
  /**
   * Rentetan is the word for a streak throughout this class: streakSheetDescription,
   * insightsBestStreakTitle, profileLoginDescription and reviewRateStreakTitle use it too.
   * Changing it in one place would make one feature look like two.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Rentetan Harian";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Berlatih setiap hari untuk membina tabiat belajar";
  }
  override get homeWelcomeStartLearning(): string {
    return "Mula Belajar";
  }
  override get lessonStudySheet(): string {
    return "Nota Pelajaran";
  }
  override get lessonWordsToPractice(): string {
    return "Perkataan untuk dilatih";
  }
  override get lessonStart(): string {
    return "Mula";
  }
  override get lessonContinueConversation(): string {
    return "Teruskan perbualan";
  }
  override get learningModeTitle(): string {
    return "Mod pembelajaran";
  }
  override get learningModeSubtitle(): string {
    return "Pilih cara tutor bercakap dengan anda";
  }
  /**
   * The word for mode comes before the name in Malay: "Bahasa Perancis" gives "Mod Bahasa
   * Perancis".
   */
  override learningModeTargetLanguage(language: string): string {
    return `Mod ${language}`;
  }
  /**
   * The name should include the word Bahasa, as the profileTargetLanguage names below do. "Bahasa
   * Jerman" gives "Tutor bercakap dalam Bahasa Jerman (Terjemahan tersedia)."; the bare "Jerman"
   * names the country, and the sentence would then say that the tutor speaks in Germany.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Tutor bercakap dalam ${language} (Terjemahan tersedia).`;
  }
  override get learningModeNative(): string {
    return "Mod bahasa tempatan";
  }
  override get learningModeNativeDesc(): string {
    return "Tutor bercakap dalam bahasa ibunda anda";
  }
  override get learningModeRememberChoice(): string {
    return "Ingat pilihan saya. Anda boleh menukarnya kemudian dalam Tetapan";
  }
  override get rolePlayHeaderTitle(): string {
    return "Main Peranan";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Terokai senario yang tersedia atau cipta senario anda sendiri";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Koleksi";
  }
  /**
   * No plural branch is needed, because a Malay noun does not change after a number: 1 gives "1
   * Senario" and 24 gives "24 Senario". Zero is not special either and gives "0 Senario".
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} Senario`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Semua tahap";
  }
  override get rolePlayScenarioCase(): string {
    return "Kes";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tugasan";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Mula Sembang";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tugasan Selesai!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Syabas! Anda semakin hampir kepada kefasihan. Teruskan usaha!";
  }
  override get rolePlayCreateTitle(): string {
    return "Cipta";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Senario";
  }
  /**
   * The prefix "cth." is the Malay "e.g." and opens each of the four form hints. It belongs to the
   * returned text, so a hint cannot be used as a ready-made field value without removing it.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "cth. Perbualan sebenar di sebuah kedai";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Peranan Anda";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "cth. Pelanggan";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Peranan Tutor";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "cth. Jurujual";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Butiran Tambahan (pilihan)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "cth. Saya mencari jaket untuk musim sejuk";
  }
  /**
   * Has the same wording as profileChooseTutor but is a separate key, so either text can change
   * without touching the other.
   */
  override get rolePlayCreateChooseTutor(): string {
    return "Pilih tutor anda";
  }
  override get rolePlayCreateContinue(): string {
    return "Teruskan";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Kuliah";
  }
  override get speakPractice(): string {
    return "Latihan";
  }
  override get speakLectureSession(): string {
    return "Sesi Kuliah";
  }
  override get speakPracticeSession(): string {
    return "Sesi Latihan";
  }
  override get speakTyping(): string {
    return "Sedang menaip...";
  }
  override get speakLessonComplete(): string {
    return "Pelajaran telah selesai sepenuhnya";
  }
  override get speakFinishReview(): string {
    return "Selesai & Semak";
  }
  override get speakType(): string {
    return "Taip";
  }
  override get speakShrink(): string {
    return "Kecilkan";
  }
  override get speakInspire(): string {
    return "Ilham";
  }
  override get speakCancel(): string {
    return "Batal";
  }
  override get speakInputHint(): string {
    return "Taip mesej anda...";
  }
  /**
   * Describes a gesture: hold the button to record, let go to send. The text must stay in step
   * with how the microphone button behaves, because it tells the user that releasing is enough and
   * that no further tap is needed.
   */
  override get speakGuideStep1Description(): string {
    return "Tekan dan tahan butang mikrofon untuk merakam suara anda. Rakaman akan dihantar secara automatik apabila anda melepaskannya.";
  }
  override get speakGuideStep2Description(): string {
    return "Nampaknya mesej itu tidak difahami. Sila bercakap dengan lebih jelas dan perlahan.";
  }
  override get speakLeaveTitle(): string {
    return "Adakah anda pasti?";
  }
  /**
   * Tells the user what leaving costs: there is no feedback report unless the session is
   * completed. If reports were ever given for partial sessions, this warning would have to change
   * with them.
   */
  override get speakLeaveDescription(): string {
    return "Anda tidak akan menerima laporan maklum balas melainkan anda melengkapkan sesi ini.";
  }
  /**
   * Labels the choice that gives the session up, while speakLeaveContinue labels the one that
   * stays in it. Swapping the two texts would make each button do the opposite of what it says.
   */
  override get speakLeaveConfirm(): string {
    return "Tinggalkan";
  }
  override get speakLeaveContinue(): string {
    return "Teruskan Panggilan";
  }
  override get analyzeReviewTitle(): string {
    return "Semakan";
  }
  override get analyzeReviewSubtitle(): string {
    return "Mari semak ayat anda";
  }
  /**
   * A bare heading without a colon, unlike feedbackScore, which brings its own.
   */
  override get analyzeScores(): string {
    return "Skor";
  }
  override get analyzeVocabulary(): string {
    return "Perbendaharaan Kata";
  }
  override get analyzePronunciation(): string {
    return "Sebutan";
  }
  override get analyzeFluency(): string {
    return "Kefasihan";
  }
  override get analyzeOverall(): string {
    return "Keseluruhan";
  }
  override get analyzeCorrectedForm(): string {
    return "Bentuk Betul";
  }
  override get analyzeTips(): string {
    return "Petua";
  }
  override get speakResultTitle(): string {
    return "Pelajaran Selesai!";
  }
  /**
   * The \n is the only thing between the two sentences, as the first one has no full stop.
   * rolePlayResultSubtitle has the same wording on one line and uses a full stop and a space there
   * instead.
   */
  override get speakResultSubtitle(): string {
    return "Syabas! Anda semakin hampir kepada kefasihan\nTeruskan usaha!";
  }
  override get speakResultTimeSpent(): string {
    return "Masa Diluangkan";
  }
  override get speakResultNewWords(): string {
    return "Perkataan Baharu";
  }
  override get speakResultContinue(): string {
    return "Teruskan ke Pelajaran Seterusnya";
  }
  override get speakResultBackHome(): string {
    return "Kembali ke Utama";
  }
  /**
   * Converts the number and puts it first: 7 gives "7 hari berturut-turut!". The wording stays the
   * same for 1, and there is no special text for 0, so a caller that wants no title for an empty
   * streak must decide that itself.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} hari berturut-turut!`;
  }
  /**
   * Asks for one lesson each day, so the text states the rule for keeping a streak and has to
   * match the way streaks are counted.
   */
  override get streakSheetDescription(): string {
    return "Lengkapkan satu pelajaran setiap hari untuk\nmembina rentetan anda!";
  }
  override get streakSheetCta(): string {
    return "Teruskan Belajar";
  }
  /**
   * The labels are cut to the first three letters of the Malay names, except Ahd for Ahad. One
   * letter would not be enough, since Selasa and Sabtu both begin with S.
   */
  override get streakSheetMon(): string {
    return "Isn";
  }
  /**
   * Holds Tuesday, Selasa. The key is spelled Tus, and the override matches the parent's member by
   * that exact spelling.
   */
  override get streakSheetTus(): string {
    return "Sel";
  }
  override get streakSheetWed(): string {
    return "Rab";
  }
  override get streakSheetThu(): string {
    return "Kha";
  }
  override get streakSheetFri(): string {
    return "Jum";
  }
  override get streakSheetSat(): string {
    return "Sab";
  }
  override get streakSheetSun(): string {
    return "Ahd";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistik";
  }
  override get insightsBestStreakTitle(): string {
    return "Rentetan Terbaik";
  }
  /**
   * Differs from betterToSayTitle only in its capitals: this one is in sentence case, the other in
   * title case. They are separate keys, so a new wording has to be entered in both.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "Lebih baik disebut";
  }
  override get insightsVocabularyTitle(): string {
    return "Perbendaharaan Kata";
  }
  override get insightsVocabularyNewWords(): string {
    return "Perkataan baharu";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Perkataan akan datang";
  }
  override get grammarTitle(): string {
    return "Tatabahasa";
  }
  override get betterToSayTitle(): string {
    return "Lebih Baik Disebut";
  }
  /**
   * The three tab texts and the three status texts below share the endings Good, NeedsImprovement
   * and NeedToFix. The tabs are short labels and the statuses are remarks on a result, so "Baik"
   * pairs with "Bagus!" and the two sets are not interchangeable.
   */
  override get grammarTabGood(): string {
    return "Baik";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Perlu Diperbaiki";
  }
  override get grammarTabNeedToFix(): string {
    return "Perlu Dibetulkan";
  }
  override get grammarStatusGood(): string {
    return "Bagus!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Perlu diperbaiki";
  }
  override get grammarStatusNeedToFix(): string {
    return "Kita perlu betulkan ini!";
  }
  /**
   * The colon is included but no space follows it, so the caller has to supply the gap before the
   * value.
   */
  override get feedbackScore(): string {
    return "Skor:";
  }
  override get feedbackLoadMore(): string {
    return "Muat Lagi";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Tiada maklum balas ditemui";
  }
  /**
   * String() accepts a value of unknown type, and the outcome depends on what was thrown: the
   * string "timeout" gives "Ralat: timeout", an Error with that message gives "Ralat: Error:
   * timeout", and undefined gives "Ralat: undefined". A plain object shows as "[object Object]",
   * so callers should pass something with a readable string form. The detail itself is not
   * translated.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Ralat: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Tiada perbendaharaan kata ditemui";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Pengguna";
  }
  override get profileLoginNow(): string {
    return "Log masuk sekarang";
  }
  override get profileLoginDescription(): string {
    return "Log masuk untuk menyimpan pelajaran dan rentetan anda.";
  }
  override get profileTargetLanguage(): string {
    return "Bahasa Sasaran";
  }
  override get profileCurrentLevel(): string {
    return "Tahap Semasa";
  }
  override get profileGoal(): string {
    return "Matlamat";
  }
  override get profileReminder(): string {
    return "Peringatan";
  }
  /**
   * Hidup and Mati literally mean alive and dead, but they are the usual Malay words for a switch
   * that is on or off. They work only as a pair, so replace both or neither.
   */
  override get profileReminderOn(): string {
    return "Hidup";
  }
  override get profileReminderOff(): string {
    return "Mati";
  }
  override get profileAppLanguage(): string {
    return "Bahasa Apl";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Belajar dalam bahasa ibunda";
  }
  override get profileNativeLanguage(): string {
    return "Bahasa Ibunda";
  }
  override get profileChooseTutor(): string {
    return "Pilih tutor anda";
  }
  override get profileLogout(): string {
    return "Log keluar";
  }
  override get profileLogoutMessage(): string {
    return "Adakah anda pasti mahu log keluar?";
  }
  /**
   * Same word as speakCancel, kept under its own key so that the logout dialog can be reworded
   * alone.
   */
  override get profileLogoutCancel(): string {
    return "Batal";
  }
  override get profileDeleteAccount(): string {
    return "Padam Akaun & Data";
  }
  /**
   * Question and warning are separated by \n. "Tidak boleh dibuat asal" means that the action
   * cannot be undone, a promise about the deletion itself, so it must not be softened merely to
   * shorten the text.
   */
  override get profileDeleteAccountMessage(): string {
    return "Adakah anda pasti mahu memadamkan akaun dan data anda?\nTindakan ini tidak boleh dibuat asal.";
  }
  override get profileDeleteConfirm(): string {
    return "Padam";
  }
  override get profileCommonUpdate(): string {
    return "Kemas kini";
  }
  override get profileEditNameTitle(): string {
    return "Edit nama";
  }
  override get profileEditNameLabel(): string {
    return "Nama anda";
  }
  override get profileEditNameHint(): string {
    return "Masukkan nama anda";
  }
  override get profileTargetLanguageTitle(): string {
    return "Bahasa Sasaran";
  }
  override get profileTargetLanguageDescription(): string {
    return "Pilih bahasa untuk mula berkomunikasi dengan yakin.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Pilih bahasa untuk mula belajar";
  }
  override get profileNativeLanguageDescription(): string {
    return "Pilih bahasa ibunda anda untuk pengalaman pembelajaran yang lebih baik.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Apakah matlamat latihan harian anda?";
  }
  override get profileReminderDescription(): string {
    return "Pilih masa untuk belajar. Kami akan bantu anda kekal konsisten!";
  }
  /**
   * These names carry the word Bahasa, which lets them stand alone in a list and also fit after
   * "dalam" in learningModeTargetLanguageDesc.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Bahasa Inggeris";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Bahasa Sepanyol";
  }
  override get profileTargetLanguageFrench(): string {
    return "Bahasa Perancis";
  }
  override get profileTargetLanguageGerman(): string {
    return "Bahasa Jerman";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Bahasa Portugis";
  }
  /**
   * Gives the same text as profileTargetLanguageEnglish through a different key, so a correction
   * to one does not reach the other.
   */
  override get profileLanguageEnglish(): string {
    return "Bahasa Inggeris";
  }
  override get tutorSelectionYourTutor(): string {
    return "Tutor Anda";
  }
  /**
   * Adds the name at the end, unchanged: "Tutor 2" gives "Teruskan dengan Tutor 2". An empty name
   * would leave the sentence open, with a space at its end.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Teruskan dengan ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Seronok dengan pelajaran anda? Nilaikan kami!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Pertuturan yang hebat! Nilaikan pengalaman anda";
  }
  /**
   * Uses the product name as a literal; a new name must be entered here and in each other text
   * that contains it.
   */
  override get reviewRateStreakTitle(): string {
    return "Anda sedang dalam rentetan! Nilaikan Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Main peranan yang bagus! Nilaikan kami";
  }
  override get reviewRateConversationTitle(): string {
    return "Seronok dengan perbualan ini? Nilaikan kami!";
  }
  override get reviewRateListeningTitle(): string {
    return "Seronok dengan Vessa Talks? Nilaikan kami!";
  }
  override get reviewTapToRate(): string {
    return "Ketik bintang untuk menilai";
  }
  /**
   * The heart takes two UTF-16 units, so length is 15 although 14 characters are visible. Shorten
   * this text by code point, not by index.
   */
  override get reviewThankYou(): string {
    return "Terima kasih 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Cuba lagi";
  }
  /**
   * Gives the cause and then the remedy, closing with the same words as the tryAgain label.
   */
  override get noConnection(): string {
    return "Tiada sambungan. Semak internet anda dan cuba lagi.";
  }
  /**
   * Concerns storage on the device, so checking the connection is deliberately not suggested in
   * the wording.
   */
  override get progressNotSaved(): string {
    return "Kemajuan anda tidak dapat disimpan pada peranti ini.";
  }
  /**
   * Limits the claim to offline use and offers no retry, since trying again offline would not make
   * the language available.
   */
  override get languageUnavailable(): string {
    return "Bahasa ini tidak tersedia di luar talian.";
  }
}
