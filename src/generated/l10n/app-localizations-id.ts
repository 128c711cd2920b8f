// The messages in Indonesian (id): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Holds the Indonesian wording of the interface, with getters for fixed texts and methods where a
 * count, a name, a language or an error has to be placed in the sentence. The class has no fields:
 * a call depends only on its arguments, and a getter returns the same literal at each read. The
 * kind of member matters to callers, since a getter is read without parentheses, while a method
 * named without them yields the function and not the text. The learner is addressed informally as
 * kamu, often shortened to the ending -mu, and new texts should keep that tone.
 */
export class AppLocalizationsId extends AppLocalizationsEn {
  /**
   * The default applies when the argument is absent or undefined, so `new AppLocalizationsId()`
   * reports "id" to the parent. Passing "id-ID" changes only what the parent receives, not one
   * word of the texts below.
   */
  constructor(localeName = "id") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Belajar Bahasa Inggris dengan Tutor AI";
  }
  override get onboarding1Description(): string {
    return "Atasi rasa takut berbicara. Berlatih empat mata dengan pelatih AI yang selalu mendukungmu.";
  }
  /**
   * The keys run 1, 5, 2, 3, 4 down the class. The order on screen is settled by whoever reads
   * them, so renumbering here to match the position would attach texts to the wrong pages.
   */
  override get onboarding5Title(): string {
    return "Pilih Tutor AI-mu Sendiri";
  }
  override get onboarding5Description(): string {
    return "Pilih teman belajar yang paling cocok dengan gaya belajar dan kepribadianmu.";
  }
  override get onboarding2Title(): string {
    return "Belajar 10x Lebih Cepat";
  }
  override get onboarding2Description(): string {
    return "Jangan buang waktu dengan buku pelajaran yang membosankan. Fasih dalam hitungan bulan, bukan tahun";
  }
  override get onboarding3Title(): string {
    return "Masukan Instan agar Makin Mahir";
  }
  /**
   * The ending -mu joins AI with a hyphen because AI is an abbreviation; ordinary words such as
   * namamu take it directly. Keep the hyphen if the sentence is reworded.
   */
  override get onboarding3Description(): string {
    return "Berlatih bicara tanpa takut. Teman AI-mu siap mendengarkan dan membantumu berkembang";
  }
  override get onboarding4Title(): string {
    return "Pelatihan AI Sesuai Tujuanmu";
  }
  override get onboarding4Description(): string {
    return "Entah untuk kerja, jalan-jalan, atau sekadar hiburan, kami punya rencana khusus agar kemampuanmu cepat meningkat";
  }
  override get helloTitle(): string {
    return "Halo";
  }
  override get helloSubtitle(): string {
    return "Aku Vessa";
  }
  /**
   * The break splits one sentence in two lines of similar length. Reword it and the place of \n
   * has to be chosen again, because it does not move with the width of the screen.
   */
  override get helloDescription(): string {
    return "Senang sekali bisa menjadi\npelatih bahasamu.";
  }
  override get helloContinue(): string {
    return "Lanjutkan";
  }
  override get welcomeTitle(): string {
    return "Selamat datang";
  }
  /**
   * Starts with the small preposition di ("in, at") because it continues welcomeTitle: the two
   * read as one greeting. Shown alone, or before the title, it is only a fragment.
   */
  override get welcomeSubtitle(): string {
    return "di Orvelle";
  }
  override get welcomeDescription(): string {
    return "Perjalananmu menuju kefasihan dimulai di sini. Tutor kami akan membimbingmu di setiap langkah untuk menguasai bahasa Inggris dengan percaya diri.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "Didukung AI";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Asisten Cerdas";
  }
  /**
   * Reads on into welcomeBadgeByMillions: "Dipercaya" plus "Jutaan Orang" makes "trusted by
   * millions of people". Indonesian can drop the word for "by" here, so the second half on its own
   * just says "millions of people".
   */
  override get welcomeBadgeTrusted(): string {
    return "Dipercaya";
  }
  override get welcomeBadgeByMillions(): string {
    return "Jutaan Orang";
  }
  override get welcomeGetStarted(): string {
    return "Mulai";
  }
  override get loginYoureAllSet(): string {
    return "Semua siap!";
  }
  override get loginDescription(): string {
    return "Kami sudah menyiapkan skenario khusus untukmu.\nDaftar untuk mulai berbicara sekarang.";
  }
  /**
   * Daftar means registering, while loginSignInWithGoogle uses Masuk for entering an account that
   * exists. The two differ in that one word, so it is the word to check when choosing between the
   * keys.
   */
  override get loginSignUpWithGoogle(): string {
    return "Daftar dengan Google";
  }
  override get loginSignInWithGoogle(): string {
    return "Masuk dengan Google";
  }
  override get loginSigningIn(): string {
    return "Sedang masuk...";
  }
  /**
   * The explicit String() accepts values a bare template does not: a symbol placed directly in
   * `${}` throws, but String() gives its description. A thrown string "offline" reads "Gagal
   * masuk: offline", and an Error adds its own name, as in "Gagal masuk: Error: offline".
   */
  override loginFailed(error: unknown): string {
    return `Gagal masuk: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Sedikit lagi!";
  }
  override get lfo1DialogDescription(): string {
    return "Cukup pilih bahasa aplikasi. Setelah itu kamu langsung mulai belajar.";
  }
  override get lfo2DialogTitle(): string {
    return "Satu langkah lagi";
  }
  /**
   * "Berikutnya" repeats the text of questionnaireNext by hand, and the sentence also places the
   * button at the top right. A new label or a new layout makes this instruction wrong without any
   * compile error.
   */
  override get lfo2DialogDescription(): string {
    return "Ketuk Berikutnya di kanan atas untuk melanjutkan.";
  }
  override get gotIt(): string {
    return "Oke, paham!";
  }
  override get exitApp(): string {
    return "Keluar Aplikasi";
  }
  override get languageScreenTitle(): string {
    return "Apa bahasa ibumu?";
  }
  override get initializingAiTutor(): string {
    return "Menyiapkan tutor bicara AI pribadimu";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Bahasa apa yang ingin kamu pelajari?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Siapa namamu?";
  }
  override get questionnaireEnterYourName(): string {
    return "Masukkan namamu";
  }
  override get questionnaireNext(): string {
    return "Berikutnya";
  }
  override get questionnaireSkip(): string {
    return "Lewati";
  }
  override get questionnaireSetReminderTime(): string {
    return "Atur Waktu Pengingat";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Bangun kebiasaan belajar yang konsisten.";
  }
  override get questionnaireSave(): string {
    return "Simpan";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Menyesuaikan rencana pelajaran";
  }
  /**
   * First of three steps of importance, going down through questionnaireImportant to
   * questionnaireJustCasual. They make sense as a set, so judge a new wording against the other
   * two.
   */
  override get questionnaireTopPriority(): string {
    return "Prioritas utama";
  }
  override get questionnaireImportant(): string {
    return "Penting";
  }
  override get questionnaireJustCasual(): string {
    return "Santai saja";
  }
  override get questionnaireDailyConversation(): string {
    return "Percakapan sehari-hari";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Kemajuan karier";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Menambah wawasan";
  }
  override get questionnaireExamPreparation(): string {
    return "Persiapan ujian";
  }
  override get questionnaireJustForFun(): string {
    return "Sekadar hiburan";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Seperti apa level bahasa Inggrismu?";
  }
  /**
   * The level names build on two words: Menengah with Pra- before it or Atas after it, and Mahir
   * with Sangat before it. Changing a base word in one name breaks the visible ladder, so change
   * it through the whole group.
   */
  override get questionnaireLevelBeginner(): string {
    return "Pemula";
  }
  /**
   * The Desc texts leave out the subject, which Indonesian allows, so they can be read as the
   * learner's own answer. Adding kamu to one of them would turn it into a statement about the
   * learner.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Baru mulai";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Pra-Menengah";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Tahu sedikit, tapi sulit berbicara";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Menengah";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Bisa mengucapkan kalimat sederhana";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Menengah Atas";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Bisa berkomunikasi dengan percaya diri di sebagian besar situasi";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Mahir";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Bisa berbicara, tapi ingin lebih lancar";
  }
  override get questionnaireLevelProficient(): string {
    return "Sangat Mahir";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Sudah lancar, ingin menguasai bahasanya sepenuhnya";
  }
  /**
   * mnt is the usual short form of menit, "minutes". The 5 is plain text, as are the 10, 15 and 20
   * that follow, so a caller must pair each key with the matching number itself and cannot take it
   * from here safely.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 mnt/hari";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 mnt/hari";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 mnt/hari";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 mnt/hari";
  }
  override get questionnaireMorning(): string {
    return "Pagi";
  }
  override get questionnaireAfternoon(): string {
    return "Siang";
  }
  /**
   * Malam covers both evening and night, so this one word serves for any reminder after dark.
   */
  override get questionnaireEvening(): string {
    return "Malam";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Beranda";
  }
  override get tabInsights(): string {
    return "Wawasan";
  }
  override get tabProfile(): string {
    return "Profil";
  }
  override get homeDailyMeet(): string {
    return "TEMU HARIAN";
  }
  /**
   * Contains a literal "&", as do speakFinishReview and profileDeleteAccount. These are plain
   * texts, not markup: output that is parsed as HTML has to escape them first.
   */
  override get homeDailyMeetDescription(): string {
    return "Perkenalkan dirimu &\nCeritakan kehidupan sehari-harimu";
  }
  override get homeFreeTalk(): string {
    return "Obrolan Bebas";
  }
  override get homeInProgress(): string {
    return "Sedang Berjalan";
  }
  override get homeGrammarFocus(): string {
    return "Fokus tata bahasa";
  }
  /**
   * The argument is a string and is not checked or converted: "5" gives "5 Kata kunci", and "5+"
   * would pass through just as well. Indonesian does not change the noun after a number, so there
   * is no separate form for one.
   */
  override homeKeyWords(count: string): string {
    return `${count} Kata kunci`;
  }
  override get homeNoMoreLessons(): string {
    return "Tidak ada pelajaran lagi";
  }
  override get homeWelcomeTitle(): string {
    return "Selamat datang!";
  }
  override get homeWelcomeDescription(): string {
    return "Selamat datang di Kestova!\nMulai belajar sekarang!";
  }
  /**
   * Runtunan is the word for a streak, repeated in streakSheetDescription,
   * insightsBestStreakTitle, profileLoginDescription and reviewRateStreakTitle. A better term has
   * to replace it in all of these.
   */
  override get homeWelcomeStreakTitle(): string {
    return "Runtunan Harian";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Berlatih setiap hari untuk membangun kebiasaan belajar";
  }
  override get homeWelcomeStartLearning(): string {
    return "Mulai Belajar";
  }
  override get lessonStudySheet(): string {
    return "Lembar Belajar";
  }
  override get lessonWordsToPractice(): string {
    return "Kata untuk dilatih";
  }
  override get lessonStart(): string {
    return "Mulai";
  }
  override get lessonContinueConversation(): string {
    return "Lanjutkan percakapan";
  }
  override get learningModeTitle(): string {
    return "Mode belajar";
  }
  override get learningModeSubtitle(): string {
    return "Pilih cara tutor berbicara denganmu";
  }
  /**
   * The language follows the noun in Indonesian, so the fixed word comes first. With the text of
   * profileTargetLanguageEnglish the result is "Mode Bahasa Inggris".
   */
  override learningModeTargetLanguage(language: string): string {
    return `Mode ${language}`;
  }
  /**
   * Adds only dalam ("in") before the name, so the name must bring the word Bahasa itself: "Bahasa
   * Inggris" gives "dalam Bahasa Inggris", while "Inggris" alone would read as the country.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Tutor berbicara dalam ${language} (tersedia terjemahan).`;
  }
  override get learningModeNative(): string {
    return "Mode bahasa lokal";
  }
  override get learningModeNativeDesc(): string {
    return "Tutor berbicara dalam bahasa ibumu";
  }
  /**
   * Points the user to Setelan ("Settings"). That name is typed in here, so the label of that
   * screen and this sentence have to be kept the same by hand.
   */
  override get learningModeRememberChoice(): string {
    return "Ingat pilihanku. Kamu bisa mengubahnya nanti di Setelan";
  }
  override get rolePlayHeaderTitle(): string {
    return "Bermain Peran";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Jelajahi skenario yang tersedia atau buat sendiri";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Koleksi";
  }
  /**
   * The number is converted as it is, with no thousands mark: 8 gives "8 Skenario" and 1500 gives
   * "1500 Skenario". Zero gives "0 Skenario", and a fraction would be shown in full, so pass a
   * whole count.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} Skenario`;
  }
  override get rolePlayCollectionsHot(): string {
    return "POPULER";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Semua level";
  }
  override get rolePlayScenarioCase(): string {
    return "Situasi";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tugas";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Mulai Obrolan";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tugas Selesai!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Kerja bagus! Kamu makin dekat dengan kefasihan. Pertahankan!";
  }
  override get rolePlayCreateTitle(): string {
    return "Buat";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Skenario";
  }
  /**
   * mis. is short for misalnya, "for example". The hints for scenario, roles and details tell one
   * story, a customer asking a shop assistant for a winter jacket, and are easiest to follow if
   * they keep doing so.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "mis. Percakapan nyata di sebuah toko";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Peranmu";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "mis. Pelanggan";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Peran Tutor";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "mis. Pramuniaga";
  }
  /**
   * The word in brackets tells the user this field may stay empty. If the form begins to require
   * it, the word has to go.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Detail Tambahan (opsional)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "mis. Aku sedang mencari jaket untuk musim dingin";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Pilih tutormu";
  }
  override get rolePlayCreateContinue(): string {
    return "Lanjutkan";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Materi";
  }
  override get speakPractice(): string {
    return "Latihan";
  }
  /**
   * The word for "session" comes first and speakLecture's word follows unchanged, which is not so
   * in every language. That is why the title is a text of its own and is not joined together by
   * the caller.
   */
  override get speakLectureSession(): string {
    return "Sesi Materi";
  }
  override get speakPracticeSession(): string {
    return "Sesi Latihan";
  }
  /**
   * Mengetik is the form for an action in progress, and speakType uses the bare Ketik as a
   * command. The first reports what is happening, the second asks for it, so they are not
   * interchangeable.
   */
  override get speakTyping(): string {
    return "Mengetik...";
  }
  override get speakLessonComplete(): string {
    return "Pelajaran sudah selesai seluruhnya";
  }
  override get speakFinishReview(): string {
    return "Selesai & Tinjau";
  }
  override get speakType(): string {
    return "Ketik";
  }
  override get speakShrink(): string {
    return "Kecilkan";
  }
  override get speakInspire(): string {
    return "Inspirasi";
  }
  override get speakCancel(): string {
    return "Batal";
  }
  override get speakInputHint(): string {
    return "Ketik pesanmu...";
  }
  /**
   * Promises that the recording is sent as soon as the button is released. Anything that adds a
   * confirmation step or a cancel gesture makes the second sentence untrue.
   */
  override get speakGuideStep1Description(): string {
    return "Tekan dan tahan tombol mikrofon untuk merekam suaramu. Rekamanmu akan terkirim otomatis saat tombol dilepas.";
  }
  override get speakGuideStep2Description(): string {
    return "Sepertinya pesanmu tidak dipahami. Coba bicara lebih jelas dan pelan.";
  }
  override get speakGuideClose(): string {
    return "Tutup";
  }
  override get speakLeaveTitle(): string {
    return "Kamu yakin?";
  }
  /**
   * The warning applies to ending early, so it fits only while the session is unfinished. After
   * it, speakLeaveConfirm gives up the report and speakLeaveContinue keeps the call going.
   */
  override get speakLeaveDescription(): string {
    return "Kamu tidak akan menerima laporan masukan jika tidak menyelesaikan sesi.";
  }
  /**
   * "Keluar" is also what profileLogout returns, and exitApp starts with it. The text alone does
   * not say whether a lesson, a login or the app is being left, so the title or message beside it
   * has to.
   */
  override get speakLeaveConfirm(): string {
    return "Keluar";
  }
  override get speakLeaveContinue(): string {
    return "Lanjutkan Panggilan";
  }
  override get analyzeReviewTitle(): string {
    return "Tinjauan";
  }
  override get analyzeReviewSubtitle(): string {
    return "Ayo tinjau kalimatmu";
  }
  override get analyzeScores(): string {
    return "Skor";
  }
  override get analyzeVocabulary(): string {
    return "Kosakata";
  }
  override get analyzePronunciation(): string {
    return "Pelafalan";
  }
  override get analyzeFluency(): string {
    return "Kelancaran";
  }
  override get analyzeOverall(): string {
    return "Keseluruhan";
  }
  override get analyzeCorrectedForm(): string {
    return "Bentuk yang Benar";
  }
  override get analyzeTips(): string {
    return "Kiat";
  }
  override get speakResultTitle(): string {
    return "Pelajaran Selesai!";
  }
  /**
   * There is no full stop before \n, since the break alone parts the sentences. Shown on one line
   * it becomes "kefasihan Pertahankan!", which is why rolePlayResultSubtitle, written for one
   * line, has the punctuation.
   */
  override get speakResultSubtitle(): string {
    return "Kerja bagus! Kamu makin dekat dengan kefasihan\nPertahankan!";
  }
  override get speakResultTimeSpent(): string {
    return "Waktu Belajar";
  }
  override get speakResultNewWords(): string {
    return "Kata Baru";
  }
  override get speakResultContinue(): string {
    return "Lanjut ke Pelajaran Berikutnya";
  }
  override get speakResultBackHome(): string {
    return "Kembali ke Beranda";
  }
  /**
   * Counts days in a row: 3 gives "3 hari beruntun!" and 1 gives "1 hari beruntun!" by the same
   * path. Zero would be congratulated as well, so ask for this text only when there is a streak.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} hari beruntun!`;
  }
  override get streakSheetDescription(): string {
    return "Selesaikan satu pelajaran setiap hari\nuntuk membangun runtunanmu!";
  }
  override get streakSheetCta(): string {
    return "Lanjut Belajar";
  }
  /**
   * Three letters are the least that keep the days apart: Monday is Sen and Tuesday is Sel, so two
   * letters would give Se for both, and one letter would add Saturday to the clash.
   */
  override get streakSheetMon(): string {
    return "Sen";
  }
  override get streakSheetTus(): string {
    return "Sel";
  }
  override get streakSheetWed(): string {
    return "Rab";
  }
  override get streakSheetThu(): string {
    return "Kam";
  }
  override get streakSheetFri(): string {
    return "Jum";
  }
  override get streakSheetSat(): string {
    return "Sab";
  }
  /**
   * Short for Minggu, Sunday. Minutes are written mnt in the daily goals, so the two short forms
   * do not collide.
   */
  override get streakSheetSun(): string {
    return "Min";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Wawasan";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistik";
  }
  override get insightsBestStreakTitle(): string {
    return "Runtunan Terbaik";
  }
  /**
   * The same words as betterToSayTitle, but with only the first letter capital, where the title
   * capitalises each word. Merging the two keys would change how one of them looks.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "Lebih baik diucapkan";
  }
  override get insightsVocabularyTitle(): string {
    return "Kosakata";
  }
  override get insightsVocabularyNewWords(): string {
    return "Kata baru";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Kata berikutnya";
  }
  override get grammarTitle(): string {
    return "Tata Bahasa";
  }
  override get betterToSayTitle(): string {
    return "Lebih Baik Diucapkan";
  }
  override get grammarTabGood(): string {
    return "Bagus";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Perlu Ditingkatkan";
  }
  /**
   * The tab names the same grade as grammarStatusNeedToFix, just as the two tabs before it match
   * the other two status texts. Keep tab and status in step when a grade is renamed.
   */
  override get grammarTabNeedToFix(): string {
    return "Perlu Diperbaiki";
  }
  override get grammarStatusGood(): string {
    return "Bagus!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Perlu ditingkatkan";
  }
  /**
   * Says kita, the "we" that includes the learner, so the correction is a shared task. The kami
   * used in loginDescription leaves the learner out and would mean that the app does the fixing.
   */
  override get grammarStatusNeedToFix(): string {
    return "Ini perlu kita perbaiki!";
  }
  /**
   * The label brings its own colon but no space after it, so the caller adds the space before a
   * score.
   */
  override get feedbackScore(): string {
    return "Skor:";
  }
  override get feedbackLoadMore(): string {
    return "Muat Lebih Banyak";
  }
  /**
   * Belum ada means "none yet", so the empty list is presented as something that will fill.
   * vocabularyNoVocabulariesFound uses the same words; neither fits a list that failed to load,
   * for which feedbackErrorWithMessage exists.
   */
  override get feedbackNoFeedbacksFound(): string {
    return "Belum ada masukan";
  }
  /**
   * Converts the value as loginFailed does. An object with no string form of its own comes out as
   * "[object Object]", so hand over the Error or its message, not a wrapper around it.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Kesalahan: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Belum ada kosakata";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Pengguna";
  }
  override get profileLoginNow(): string {
    return "Masuk sekarang";
  }
  override get profileLoginDescription(): string {
    return "Masuk untuk menyimpan pelajaran dan runtunanmu.";
  }
  override get profileTargetLanguage(): string {
    return "Bahasa Target";
  }
  override get profileCurrentLevel(): string {
    return "Level Saat Ini";
  }
  override get profileGoal(): string {
    return "Sasaran";
  }
  override get profileReminder(): string {
    return "Pengingat";
  }
  /**
   * Aktif and Nonaktif describe how the reminder stands now. Choose the key from the stored
   * setting, not from the change a tap would make.
   */
  override get profileReminderOn(): string {
    return "Aktif";
  }
  override get profileReminderOff(): string {
    return "Nonaktif";
  }
  override get profileAppLanguage(): string {
    return "Bahasa Aplikasi";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Belajar dalam bahasa ibu";
  }
  override get profileNativeLanguage(): string {
    return "Bahasa Ibu";
  }
  override get profileChooseTutor(): string {
    return "Pilih tutormu";
  }
  override get profileLogout(): string {
    return "Keluar";
  }
  override get profileLogoutMessage(): string {
    return "Yakin ingin keluar?";
  }
  override get profileLogoutCancel(): string {
    return "Batal";
  }
  override get profileDeleteAccount(): string {
    return "Hapus Akun & Data";
  }
  /**
   * The question and the warning are one text with a break between them, so a dialog that shows
   * only the first line hides the fact that deletion is final.
   */
  override get profileDeleteAccountMessage(): string {
    return "Yakin ingin menghapus akun dan datamu?\nTindakan ini tidak dapat dibatalkan.";
  }
  override get profileDeleteConfirm(): string {
    return "Hapus";
  }
  override get profileCommonUpdate(): string {
    return "Perbarui";
  }
  override get profileEditNameTitle(): string {
    return "Ubah nama";
  }
  override get profileEditNameLabel(): string {
    return "Namamu";
  }
  override get profileEditNameHint(): string {
    return "Masukkan namamu";
  }
  override get profileTargetLanguageTitle(): string {
    return "Bahasa Target";
  }
  override get profileTargetLanguageDescription(): string {
    return "Pilih bahasa untuk mulai berkomunikasi dengan percaya diri.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Pilih bahasa untuk mulai belajar";
  }
  override get profileNativeLanguageDescription(): string {
    return "Pilih bahasa ibumu agar pengalaman belajarmu lebih baik.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Apa target latihan harianmu?";
  }
  override get profileReminderDescription(): string {
    return "Pilih waktu untuk belajar. Kami akan membantumu tetap konsisten!";
  }
  /**
   * The names include the word Bahasa, which is what lets them fit directly into
   * learningModeTargetLanguageDesc. A list sorted by these texts is really sorted by the second
   * word, since the first is the same in all five.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Bahasa Inggris";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Bahasa Spanyol";
  }
  override get profileTargetLanguageFrench(): string {
    return "Bahasa Prancis";
  }
  override get profileTargetLanguageGerman(): string {
    return "Bahasa Jerman";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Bahasa Portugis";
  }
  override get profileLanguageEnglish(): string {
    return "Bahasa Inggris";
  }
  override get tutorSelectionYourTutor(): string {
    return "Tutormu";
  }
  /**
   * The name comes last and needs no ending, so any script works: "Anna" gives "Lanjutkan dengan
   * Anna". With an empty name the text stops after dengan and a space, so wait for a selection.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Lanjutkan dengan ${name}`;
  }
  /**
   * The reviewRate titles differ by what the learner has just done, while reviewTapToRate and
   * reviewThankYou are shared by them all. Pick the title from the occasion; the rest of the
   * prompt needs no choice.
   */
  override get reviewRateLessonTitle(): string {
    return "Suka pelajaranmu? Beri kami nilai!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Bicaramu hebat! Nilai pengalamanmu";
  }
  override get reviewRateStreakTitle(): string {
    return "Runtunanmu berlanjut! Beri nilai Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Bermain peran yang keren! Beri kami nilai";
  }
  override get reviewRateConversationTitle(): string {
    return "Menikmati percakapannya? Beri kami nilai!";
  }
  override get reviewRateListeningTitle(): string {
    return "Menikmati Vessa Talks? Beri kami nilai!";
  }
  override get reviewTapToRate(): string {
    return "Ketuk bintang untuk memberi nilai";
  }
  /**
   * Its length is 15 although a reader sees 14 characters, because the heart is stored as two
   * UTF-16 units. Trimming to 14 would cut it in half.
   */
  override get reviewThankYou(): string {
    return "Terima kasih 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Coba lagi";
  }
  /**
   * Gives the cause and then the remedy, and ends with the words of tryAgain in small letters. If
   * the label of that action changes, change the ending here to match.
   */
  override get noConnection(): string {
    return "Tidak ada koneksi. Periksa internetmu lalu coba lagi.";
  }
  override get progressNotSaved(): string {
    return "Progresmu tidak dapat disimpan di perangkat ini.";
  }
  /**
   * Limits the claim to being offline, so it suits a language that cannot be used without a
   * connection and should not be shown for one that the app does not offer at all.
   */
  override get languageUnavailable(): string {
    return "Bahasa ini tidak tersedia secara offline.";
  }
}
