// The messages in Turkish (tr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * The texts address the learner with the informal "sen", so a new one in the formal "siz" would
 * stand out. Screens can mix languages: the streak day labels are Turkish here, while
 * streakSheetTitle comes from the parent.
 */
export class AppLocalizationsTr extends AppLocalizationsEn {
  /**
   * The name is only forwarded to the parent. An absent or undefined argument becomes "tr", and no
   * text in this class varies with it.
   */
  constructor(localeName = "tr") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Kendi AI öğretmenini seç";
  }
  override get onboarding5Description(): string {
    return "Öğrenme tarzına ve kişiliğine en uygun yol arkadaşını seç.";
  }
  override get loginSignInWithGoogle(): string {
    return "Google ile giriş yap";
  }
  override get lfo1DialogTitle(): string {
    return "Az kaldı!";
  }
  override get lfo1DialogDescription(): string {
    return "Sadece uygulamanın dilini seç. Hemen ardından öğrenmeye başlayacaksın.";
  }
  override get lfo2DialogTitle(): string {
    return "Bir adım daha";
  }
  /**
   * Single quotes delimit this string because the text itself contains double quotes. The ending
   * "ye" after the quoted label is a Turkish case suffix chosen to fit "İleri", so a new label may
   * need another ending.
   */
  override get lfo2DialogDescription(): string {
    return 'Devam etmek için sağ üstteki "İleri"ye dokun.';
  }
  override get gotIt(): string {
    return "Anladım!";
  }
  override get exitApp(): string {
    return "Uygulamadan çık";
  }
  override get languageScreenTitle(): string {
    return "Ana dilin nedir?";
  }
  override get initializingAiTutor(): string {
    return "Kişisel AI konuşma öğretmenin hazırlanıyor";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Atla";
  }
  override get questionnaireLevelBeginner(): string {
    return "Başlangıç";
  }
  /**
   * The six level descriptions are written in the first person, as if the learner were speaking.
   * Keep that voice, or the choices stop reading as answers.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Yeni başlıyorum";
  }
  /**
   * Means "below intermediate" and mirrors "Orta üstü" for the upper level; both depend on the
   * word used for the middle one.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Orta altı";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Biraz biliyorum ama konuşmakta zorlanıyorum";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Orta";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Basit cümleler kurabiliyorum";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Orta üstü";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Çoğu durumda rahatça iletişim kurabiliyorum";
  }
  /**
   * The same word as the button label quoted in lfo2DialogDescription, but here it means
   * "advanced". Don't merge the two into one text.
   */
  override get questionnaireLevelAdvanced(): string {
    return "İleri";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Konuşabiliyorum ama daha akıcı olmak istiyorum";
  }
  override get questionnaireLevelProficient(): string {
    return "Uzman";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Akıcı konuşuyorum, dile tamamen hâkim olmak istiyorum";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Öğrenme modu";
  }
  override get learningModeSubtitle(): string {
    return "Öğretmeninin seninle nasıl konuşacağını seç";
  }
  /**
   * The name opens the label: "İngilizce" gives "İngilizce modu". It is used exactly as passed, so
   * it needs its capital letter already.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} modu`;
  }
  /**
   * The sentence is built so that the name takes no suffix. Turkish endings change with the vowels
   * of the word, and this order avoids that: "Almanca" gives "Öğretmen Almanca konuşur (çeviri
   * mevcut)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Öğretmen ${language} konuşur (çeviri mevcut).`;
  }
  override get learningModeNative(): string {
    return "Ana dil modu";
  }
  override get learningModeNativeDesc(): string {
    return "Öğretmen senin ana dilinde konuşur";
  }
  override get learningModeRememberChoice(): string {
    return "Seçimimi hatırla. Bunu daha sonra Ayarlar'dan değiştirebilirsin";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rol yapma";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Hazır senaryoları keşfet ya da kendi senaryonu oluştur";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Koleksiyonlar";
  }
  /**
   * A Turkish noun stays singular after a number, so 1 gives "1 senaryo" and 12 gives "12 senaryo"
   * from the same template.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} senaryo`;
  }
  override get rolePlayCollectionsHot(): string {
    return "POPÜLER";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Tüm seviyeler";
  }
  override get rolePlayScenarioCase(): string {
    return "Durum";
  }
  override get rolePlayScenarioTasks(): string {
    return "Görevler";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Sohbeti başlat";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Görevler tamamlandı!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Harika! Akıcılığa giderek yaklaşıyorsun. Böyle devam et!";
  }
  override get rolePlayCreateTitle(): string {
    return "Oluştur";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Senaryo";
  }
  /**
   * "ör." is the Turkish abbreviation for "for example" and opens all four hints of this form, so
   * the samples aren't mistaken for entered values.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ör. Bir mağazada gerçek bir konuşma";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Senin rolün";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ör. Müşteri";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Öğretmenin rolü";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ör. Satış görevlisi";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Ek ayrıntılar (isteğe bağlı)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ör. Kış için bir mont arıyorum";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Öğretmenini seç";
  }
  override get rolePlayCreateContinue(): string {
    return "Devam";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Ders tamamen bitti";
  }
  override get speakFinishReview(): string {
    return "Bitir ve incele";
  }
  /**
   * Monday (Pazartesi) and Sunday (Pazar) share their first three letters, so this label is "Pzt"
   * and leaves "Paz" to Sunday.
   */
  override get streakSheetMon(): string {
    return "Pzt";
  }
  override get streakSheetTus(): string {
    return "Sal";
  }
  override get streakSheetWed(): string {
    return "Çar";
  }
  override get streakSheetThu(): string {
    return "Per";
  }
  override get streakSheetFri(): string {
    return "Cum";
  }
  /**
   * Saturday (Cumartesi) begins like Friday (Cuma). "Cmt" keeps it apart from "Cum", so these
   * labels can't be produced by cutting the full names.
   */
  override get streakSheetSat(): string {
    return "Cmt";
  }
  override get streakSheetSun(): string {
    return "Paz";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "İstatistikler";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Ana dilde çalış";
  }
  override get profileDeleteAccount(): string {
    return "Hesabı ve verileri sil";
  }
  /**
   * The question comes first and the warning that it can't be undone follows the \n. The confirm
   * button says only "Sil", so the consequence is spelled out here.
   */
  override get profileDeleteAccountMessage(): string {
    return "Hesabını ve verilerini silmek istediğinden emin misin?\nBu işlem geri alınamaz.";
  }
  override get profileDeleteConfirm(): string {
    return "Sil";
  }
  override get profileTargetLanguageFrench(): string {
    return "Fransızca";
  }
  override get profileTargetLanguageGerman(): string {
    return "Almanca";
  }
  override get reviewRateLessonTitle(): string {
    return "Dersi beğendin mi? Bizi değerlendir!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Harika konuştun! Deneyimini değerlendir";
  }
  /**
   * Turkish sets suffixes on proper names off with an apostrophe, and the vowel follows the name's
   * sound: "i" here, "u" in reviewRateListeningTitle. Replacing a name means choosing its suffix
   * again.
   */
  override get reviewRateStreakTitle(): string {
    return "Serin devam ediyor! Orvelle'i değerlendir";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Güzel bir rol yapma oldu! Bizi değerlendir";
  }
  override get reviewRateConversationTitle(): string {
    return "Sohbeti beğendin mi? Bizi değerlendir!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks'u beğendin mi? Bizi değerlendir!";
  }
  override get reviewTapToRate(): string {
    return "Değerlendirmek için bir yıldıza dokun";
  }
  /**
   * The heart takes two UTF-16 units, so length counts it as 2.
   */
  override get reviewThankYou(): string {
    return "Teşekkürler 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Tekrar dene";
  }
  /**
   * Ends with the wording of tryAgain in lower case, which ties the advice to a button using that
   * key.
   */
  override get noConnection(): string {
    return "Bağlantı yok. İnternet bağlantını kontrol et ve tekrar dene.";
  }
  override get progressNotSaved(): string {
    return "İlerlemen bu cihaza kaydedilemedi.";
  }
  override get languageUnavailable(): string {
    return "Bu dil çevrimdışı kullanılamıyor.";
  }
}
