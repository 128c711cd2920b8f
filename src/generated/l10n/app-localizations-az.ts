// The messages in Azerbaijani (az): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Azerbaijani strings by overriding accessors one by one, so a read is answered here
 * first, then by AppLocalizationsEn, then by the defaults in AppLocalizations. The object holds no
 * state beyond localeName: the getters return literals, and the few methods put one value into a
 * template. Keys such as welcomeBadgeAiPowered and loginSignInWithGoogle have no override here and
 * therefore show the English text. The catalogue gets this class through its az loader. Because of
 * the override keyword, the compiler rejects a member here whose key no longer exists in the
 * parent classes.
 */
export class AppLocalizationsAz extends AppLocalizationsEn {
  /**
   * Without an argument the object reports the localeName "az". Another name changes that field
   * but none of the texts, so a subclass for a region can pass its own name and keep these
   * strings.
   */
  constructor(localeName = "az") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // The onboarding keys stand in the order 1, 5, 2, 3, 4, as they do in AppLocalizations.
    // Callers read them by name, so moving an accessor changes nothing at run time, while changing
    // a number would pair a title with the wrong description.
    return "Süni intellekt müəllimi ilə ingilis dilini öyrənin";
  }
  override get onboarding1Description(): string {
    return "Danışmaq qorxusunu aradan qaldırın. Sizə dəstək olan süni intellekt koçunuzla təkbətək məşq edin.";
  }
  override get onboarding5Title(): string {
    return "Öz süni intellekt müəlliminizi seçin";
  }
  override get onboarding5Description(): string {
    return "Öyrənmə tərzinizə və xarakterinizə ən yaxşı uyğun gələn yoldaşı seçin.";
  }
  override get onboarding2Title(): string {
    return "10 dəfə sürətli öyrənin";
  }
  override get onboarding2Description(): string {
    return "Darıxdırıcı dərsliklərə vaxt itirməyin. İllər yox, aylar ərzində sərbəst danışın";
  }
  override get onboarding3Title(): string {
    return "İnkişaf üçün ani rəy";
  }
  override get onboarding3Description(): string {
    return "Qorxmadan danışmağı məşq edin. Süni intellekt dostunuz sizi dinləmək və inkişafınıza kömək etmək üçün buradadır";
  }
  override get onboarding4Title(): string {
    return "Məqsədə yönəlik süni intellekt koçluğu";
  }
  override get onboarding4Description(): string {
    return "İş, səyahət və ya əyləncə üçün olsun, sürətlə irəliləməyiniz üçün fərdi planımız var";
  }
  override get helloTitle(): string {
    return "Salam";
  }
  override get helloSubtitle(): string {
    return "Mən Vessayam";
  }
  override get helloDescription(): string {
    // The \n belongs to the message and puts the last word, "şadam", on a line of its own. A
    // reworded sentence needs its break chosen again, because the right place depends on the word
    // order.
    return "Dil koçunuz olmağa\nşadam.";
  }
  override get helloContinue(): string {
    return "Davam et";
  }
  override get welcomeTitle(): string {
    return "Xoş gəlmisiniz";
  }
  override get welcomeSubtitle(): string {
    // Completes the phrase begun by welcomeTitle: "Xoş gəlmisiniz" takes the dative, hence the
    // ending joined to the name by a hyphen. The two texts have to be reworded together, and a
    // different name may need a different ending.
    return "Orvelle-a";
  }
  override get welcomeDescription(): string {
    return "Sərbəst danışığa gedən yolunuz buradan başlayır. Müəllimlərimiz ingilis dilini inamla mənimsəməyiniz üçün hər addımda sizə bələdçilik edəcək.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Ağıllı köməkçi";
  }
  override get welcomeBadgeTrusted(): string {
    // This key and welcomeBadgeByMillions are two halves of one phrase. Azerbaijani puts the
    // people before the verb, so this half says "of millions" and the next one "trusted by", the
    // reverse of what the key names suggest. Read in sequence they give "Milyonların etibar
    // etdiyi"; swapping them to match the keys would break the phrase.
    return "Milyonların";
  }
  override get welcomeBadgeByMillions(): string {
    return "etibar etdiyi";
  }
  override get welcomeGetStarted(): string {
    return "Başlayın";
  }
  override get loginYoureAllSet(): string {
    return "Hər şey hazırdır!";
  }
  override get loginDescription(): string {
    // The line break separates the news that a scenario is ready from the request to sign up, so
    // each sentence starts on its own line.
    return "Sizin üçün xüsusi ssenari hazırladıq.\nİndi danışmağa başlamaq üçün qeydiyyatdan keçin.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Google ilə qeydiyyat";
  }
  override get loginSigningIn(): string {
    return "Daxil olunur...";
  }
  override loginFailed(error: unknown): string {
    // String() accepts whatever was thrown. An Error with the message "offline" gives "Daxil olmaq
    // alınmadı: Error: offline", null gives "null", and a plain object gives "[object Object]".
    // The detail stays in whatever language the error carries, as only the prefix is translated.
    return `Daxil olmaq alınmadı: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Az qaldı!";
  }
  override get lfo1DialogDescription(): string {
    return "Sadəcə tətbiqin dilini seçin. Ardınca öyrənməyə başlayacaqsınız.";
  }
  override get lfo2DialogTitle(): string {
    return "Daha bir addım";
  }
  override get lfo2DialogDescription(): string {
    // Quotes the label "Növbəti" and its place at the top right. The word is typed into the
    // sentence, not read from questionnaireNext, which returns the same text, so rewording that
    // label does not carry over to this one.
    return "Davam etmək üçün yuxarı sağdakı Növbəti düyməsinə toxunun.";
  }
  override get gotIt(): string {
    return "Aydındır!";
  }
  override get exitApp(): string {
    return "Tətbiqdən çıx";
  }
  override get languageScreenTitle(): string {
    return "Ana diliniz hansıdır?";
  }
  override get initializingAiTutor(): string {
    return "Şəxsi süni intellekt danışıq müəlliminiz hazırlanır";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    // Asks about the language to learn, whereas languageScreenTitle asks for the native one ("Ana
    // diliniz hansıdır?"). The two questions look alike in code, so check the key before editing
    // either.
    return "Hansı dili öyrənmək istəyirsiniz?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Adınız nədir?";
  }
  override get questionnaireEnterYourName(): string {
    return "Adınızı daxil edin";
  }
  override get questionnaireNext(): string {
    return "Növbəti";
  }
  override get questionnaireSkip(): string {
    return "Ötür";
  }
  override get questionnaireSetReminderTime(): string {
    return "Xatırlatma vaxtını təyin edin";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Müntəzəm öyrənmə vərdişi qazanın.";
  }
  override get questionnaireSave(): string {
    return "Yadda saxla";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Dərs planınız fərdiləşdirilir";
  }
  override get questionnaireTopPriority(): string {
    return "Əsas prioritet";
  }
  override get questionnaireImportant(): string {
    return "Vacib";
  }
  override get questionnaireJustCasual(): string {
    return "Sadəcə həvəskar";
  }
  override get questionnaireDailyConversation(): string {
    return "Gündəlik söhbət";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Karyera yüksəlişi";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Bilikləri genişləndirmək";
  }
  override get questionnaireExamPreparation(): string {
    return "İmtahana hazırlıq";
  }
  override get questionnaireJustForFun(): string {
    return "Sadəcə əyləncə üçün";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    // The sentence names English itself and takes no argument, so it reads the same whatever
    // language the learner has picked.
    return "İngilis dili səviyyəniz necədir?";
  }
  override get questionnaireLevelBeginner(): string {
    return "Başlanğıc";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Yenicə başlayıram";
  }
  override get questionnaireLevelPreIntermediate(): string {
    // Named relative to the middle level: this is "below intermediate",
    // questionnaireLevelIntermediate is plain "Orta", and questionnaireLevelUpperIntermediate is
    // "above intermediate". Changing the word "Orta" in one of them means changing it in the other
    // two.
    return "Orta səviyyədən aşağı";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Bir az bilirəm, amma danışmaqda çətinlik çəkirəm";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Orta";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Sadə cümlələr qura bilirəm";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Orta səviyyədən yuxarı";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Əksər hallarda inamla ünsiyyət qura bilirəm";
  }
  override get questionnaireLevelAdvanced(): string {
    return "İrəliləmiş";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Danışa bilirəm, amma daha səlis olmaq istəyirəm";
  }
  override get questionnaireLevelProficient(): string {
    return "Peşəkar";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Səlis danışıram, dili mükəmməl mənimsəmək istəyirəm";
  }
  override get questionnaireFiveMinPerDay(): string {
    // The number of minutes is part of the literal, with "dəq" short for "dəqiqə". A duration
    // other than 5, 10, 15 or 20 therefore needs a key of its own, declared in AppLocalizations as
    // well.
    return "Gündə 5 dəq";
  }
  override get questionnaireTenMinPerDay(): string {
    return "Gündə 10 dəq";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "Gündə 15 dəq";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "Gündə 20 dəq";
  }
  override get questionnaireMorning(): string {
    return "Səhər";
  }
  override get questionnaireAfternoon(): string {
    // "Gündüz" means daytime and stands between "Səhər" (morning) and "Axşam" (evening), so the
    // three reminder choices read as consecutive parts of the day.
    return "Gündüz";
  }
  override get questionnaireEvening(): string {
    return "Axşam";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Ana səhifə";
  }
  override get tabInsights(): string {
    return "İrəliləyiş";
  }
  override get tabProfile(): string {
    // Also reaches profileTitle, whose default in AppLocalizations returns this getter. A shorter
    // tab label here would shorten that title too.
    return "Profil";
  }
  override get homeDailyMeet(): string {
    // Stored in capitals on purpose of spelling: Azerbaijani pairs i with the dotted İ. A plain
    // toUpperCase() on "gündəlik görüş" would yield "GÜNDƏLIK GÖRÜŞ" with the undotted I, which is
    // a different letter.
    return "GÜNDƏLİK GÖRÜŞ";
  }
  override get homeDailyMeetDescription(): string {
    // The ampersand is a literal character that ends the first line, and \n starts the second. The
    // string holds plain text, not markup.
    return "Özünüzü təqdim edin &\nGününüzdən danışın";
  }
  override get homeFreeTalk(): string {
    return "Sərbəst söhbət";
  }
  override get homeInProgress(): string {
    return "Davam edir";
  }
  override get homeGrammarFocus(): string {
    return "Qrammatika mövzusu";
  }
  override homeKeyWords(count: string): string {
    // The count comes as a string and is inserted unchanged, so any formatting is up to the
    // caller: "5" gives "5 açar söz". No plural branch is needed, because an Azerbaijani noun
    // stays singular after a number.
    return `${count} açar söz`;
  }
  override get homeNoMoreLessons(): string {
    return "Başqa dərs yoxdur";
  }
  override get homeWelcomeTitle(): string {
    return "Xoş gəlmisiniz!";
  }
  override get homeWelcomeDescription(): string {
    return "Kestova-ya xoş gəlmisiniz!\nElə indi öyrənməyə başlayın!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Gündəlik seriya";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Öyrənmə vərdişi qazanmaq üçün hər gün məşq edin";
  }
  override get homeWelcomeStartLearning(): string {
    return "Öyrənməyə başla";
  }
  override get lessonStudySheet(): string {
    return "Dərs vərəqi";
  }
  override get lessonWordsToPractice(): string {
    return "Məşq ediləcək sözlər";
  }
  override get lessonStart(): string {
    return "Başla";
  }
  override get lessonContinueConversation(): string {
    return "Söhbətə davam et";
  }
  override get learningModeTitle(): string {
    return "Öyrənmə rejimi";
  }
  override get learningModeSubtitle(): string {
    return "Müəlliminizin sizinlə necə danışacağını seçin";
  }
  override learningModeTargetLanguage(language: string): string {
    // Puts the language name first, as received: "İngilis dili" gives "İngilis dili rejimi".
    // Nothing here translates the argument, so the caller has to pass a name that is already in
    // the display language.
    return `${language} rejimi`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // The name stands after a colon instead of inside the sentence. That keeps it free of a case
    // ending, which in Azerbaijani changes with the vowels of the word and could not be fixed in a
    // template.
    return `Müəllim bu dildə danışır: ${language} (tərcümə mövcuddur).`;
  }
  override get learningModeNative(): string {
    return "Ana dili rejimi";
  }
  override get learningModeNativeDesc(): string {
    return "Müəllim ana dilinizdə danışır";
  }
  override get learningModeRememberChoice(): string {
    // Refers to Settings by the word "Ayarlarda", typed into the sentence. No other accessor in
    // this class supplies that word, so a screen renamed elsewhere would leave this hint behind.
    return "Seçimimi yadda saxla. Bunu sonra Ayarlarda dəyişə bilərsiniz";
  }
  override get rolePlayHeaderTitle(): string {
    return "Rollu oyunlar";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Mövcud ssenarilərə baxın və ya özünüzünkünü yaradın";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Kolleksiyalar";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    // Prints the bare digits without grouping: 3 gives "3 ssenari" and 1200 gives "1200 ssenari".
    // One form of the noun serves zero, one and many.
    return `${String(count)} ssenari`;
  }
  override get rolePlayCollectionsHot(): string {
    return "POPULYAR";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Bütün səviyyələr";
  }
  override get rolePlayScenarioCase(): string {
    return "Vəziyyət";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tapşırıqlar";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Söhbətə başla";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tapşırıqlar tamamlandı!";
  }
  override get rolePlayResultSubtitle(): string {
    // Has the same wording as speakResultSubtitle, except that there a line break replaces the
    // space before "Belə davam edin!". They are separate literals, so a change of wording has to
    // be made twice.
    return "Əla! Səlis danışığa getdikcə yaxınlaşırsınız. Belə davam edin!";
  }
  override get rolePlayCreateTitle(): string {
    return "Yarat";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Ssenari";
  }
  override get rolePlayCreateScenarioHint(): string {
    // "məs." is short for "məsələn", for example. The four hints of this form tell one story: a
    // conversation in a shop, a customer, a seller, and a search for a winter jacket. Replacing a
    // single hint would break the example.
    return "məs. Mağazada real söhbət";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Sizin rolunuz";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "məs. Müştəri";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Müəllimin rolu";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "məs. Satıcı";
  }
  override get rolePlayCreateDetailsLabel(): string {
    // The words in brackets tell the user that the field is optional. They are part of the label,
    // so the text must change if the form starts to require the details.
    return "Əlavə təfərrüatlar (istəyə bağlı)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "məs. Qış üçün gödəkçə axtarıram";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Müəlliminizi seçin";
  }
  override get rolePlayCreateContinue(): string {
    return "Davam et";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Dərs";
  }
  override get speakPractice(): string {
    return "Məşq";
  }
  override get speakLectureSession(): string {
    // "Dərs" alone also means the whole lesson, as in speakResultTitle. The added "hissəsi" (part)
    // makes clear that this names one section of it, next to "Məşq hissəsi".
    return "Dərs hissəsi";
  }
  override get speakPracticeSession(): string {
    return "Məşq hissəsi";
  }
  override get speakTyping(): string {
    // Third person, "is typing", and so a status about the other side. The similar speakType
    // returns the imperative "Yaz", a command to the user; the two are not interchangeable.
    return "Yazır...";
  }
  override get speakLessonComplete(): string {
    return "Dərs tamamilə başa çatdı";
  }
  override get speakFinishReview(): string {
    return "Bitir və nəzərdən keçir";
  }
  override get speakType(): string {
    return "Yaz";
  }
  override get speakShrink(): string {
    return "Kiçilt";
  }
  override get speakInspire(): string {
    return "İdeyalar";
  }
  override get speakCancel(): string {
    return "Ləğv et";
  }
  override get speakInputHint(): string {
    return "Mesajınızı yazın...";
  }
  override get speakGuideStep1Description(): string {
    // Describes a gesture: hold the button to record, release it to send. The sentence promises
    // automatic sending, so it has to be revised together with the recording control.
    return "Səsinizi yazmaq üçün mikrofon düyməsini basıb saxlayın. Buraxdıqda yazı avtomatik göndəriləcək.";
  }
  override get speakGuideStep2Description(): string {
    return "Deyəsən, mesaj başa düşülmədi. Zəhmət olmasa, daha aydın və yavaş danışın.";
  }
  override get speakGuideClose(): string {
    return "Bağla";
  }
  override get speakLeaveTitle(): string {
    return "Əminsiniz?";
  }
  override get speakLeaveDescription(): string {
    return "Sessiyanı tamamlamasanız, rəy hesabatı almayacaqsınız.";
  }
  override get speakLeaveConfirm(): string {
    return "Çıx";
  }
  override get speakLeaveContinue(): string {
    // Speaks of continuing the call ("zəng"), while speakLeaveDescription speaks of a session.
    // This is the answer that stays; speakLeaveConfirm, "Çıx", is the one that leaves.
    return "Zəngə davam et";
  }
  override get analyzeReviewTitle(): string {
    return "Təhlil";
  }
  override get analyzeReviewSubtitle(): string {
    return "Cümlənizi nəzərdən keçirək";
  }
  override get analyzeScores(): string {
    return "Ballar";
  }
  override get analyzeVocabulary(): string {
    return "Lüğət";
  }
  override get analyzePronunciation(): string {
    // Serves more than one key: the defaults of insightsFeedbackPronunciation and
    // pronunciationTitle in AppLocalizations both return this getter.
    return "Tələffüz";
  }
  override get analyzeFluency(): string {
    return "Səlislik";
  }
  override get analyzeOverall(): string {
    return "Ümumi";
  }
  override get analyzeCorrectedForm(): string {
    return "Düzəldilmiş forma";
  }
  override get analyzeTips(): string {
    return "Məsləhətlər";
  }
  override get speakResultTitle(): string {
    return "Dərs tamamlandı!";
  }
  override get speakResultSubtitle(): string {
    return "Əla! Səlis danışığa getdikcə yaxınlaşırsınız.\nBelə davam edin!";
  }
  override get speakResultTimeSpent(): string {
    return "Sərf olunan vaxt";
  }
  override get speakResultNewWords(): string {
    return "Yeni sözlər";
  }
  override get speakResultContinue(): string {
    return "Növbəti dərsə keç";
  }
  override get speakResultBackHome(): string {
    // Contains the name from tabHome, "Ana səhifə", with a dative ending. Since the ending is
    // fused to the word, the name cannot be inserted from there, and renaming the tab means
    // editing this text as well.
    return "Ana səhifəyə qayıt";
  }
  override streakSheetTitle(count: number): string {
    // "günlük" turns the number into an adjective, "7 günlük seriya!" for 7, and the form is the
    // same for 1. Zero is not treated specially and gives "0 günlük seriya!".
    return `${String(count)} günlük seriya!`;
  }
  override get streakSheetDescription(): string {
    return "Seriyanızı qurmaq üçün\nhər gün bir dərs tamamlayın!";
  }
  override get streakSheetCta(): string {
    return "Öyrənməyə davam et";
  }
  override get streakSheetMon(): string {
    // The weekday abbreviations differ by very little. "B.e." is Monday and "B." Sunday; "Ç.a." is
    // Tuesday and "Ç." Wednesday; "C.a." is Thursday and "C." Friday. The cedilla and the "a."
    // carry the meaning, so dropping either one turns a day into another.
    return "B.e.";
  }
  override get streakSheetTus(): string {
    return "Ç.a.";
  }
  override get streakSheetWed(): string {
    return "Ç.";
  }
  override get streakSheetThu(): string {
    return "C.a.";
  }
  override get streakSheetFri(): string {
    return "C.";
  }
  override get streakSheetSat(): string {
    return "Ş.";
  }
  override get streakSheetSun(): string {
    return "B.";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    // The same word as tabInsights, but as a literal of its own. Unlike profileTitle, which
    // follows its tab label by default, this title stays unchanged when the tab is renamed.
    return "İrəliləyiş";
  }
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }
  override get insightsBestStreakTitle(): string {
    return "Ən yaxşı seriya";
  }
  override get insightsFeedbackBetterToSay(): string {
    // Duplicates betterToSayTitle. Neither accessor refers to the other, so both need the edit if
    // the expression changes.
    return "Daha yaxşı ifadə";
  }
  override get insightsVocabularyTitle(): string {
    return "Lüğət";
  }
  override get insightsVocabularyNewWords(): string {
    return "Yeni sözlər";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Növbəti sözlər";
  }
  override get grammarTitle(): string {
    // The single source for the grammar heading: analyzeGrammar and insightsFeedbackGrammar
    // default to this getter, and this class overrides neither of them.
    return "Qrammatika";
  }
  override get betterToSayTitle(): string {
    return "Daha yaxşı ifadə";
  }
  override get grammarTabGood(): string {
    return "Yaxşı";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Təkmilləşdirilməli";
  }
  override get grammarTabNeedToFix(): string {
    return "Düzəldilməli";
  }
  override get grammarStatusGood(): string {
    return "Yaxşı!";
  }
  override get grammarStatusNeedsImprovement(): string {
    // Adds the ending "-dir" to the word used by grammarTabNeedsImprovement, which makes it a full
    // statement, "it needs improvement". The tab versions are bare labels, the status versions are
    // remarks addressed to the learner.
    return "Təkmilləşdirilməlidir";
  }
  override get grammarStatusNeedToFix(): string {
    return "Bunu düzəltməliyik!";
  }
  override get feedbackScore(): string {
    return "Bal:";
  }
  override get feedbackLoadMore(): string {
    return "Daha çox yüklə";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Rəy tapılmadı";
  }
  override feedbackErrorWithMessage(error: unknown): string {
    // Converts the value as loginFailed does, with the general prefix "Xəta" (error). An undefined
    // error shows as "Xəta: undefined" and does not throw.
    return `Xəta: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Söz tapılmadı";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "İstifadəçi";
  }
  override get profileLoginNow(): string {
    return "İndi daxil olun";
  }
  override get profileLoginDescription(): string {
    return "Dərslərinizi və seriyanızı saxlamaq üçün daxil olun.";
  }
  override get profileTargetLanguage(): string {
    return "Hədəf dil";
  }
  override get profileCurrentLevel(): string {
    return "Cari səviyyə";
  }
  override get profileGoal(): string {
    // Besides its own label, this provides the default of profileTimeGoalTitle, so the word has to
    // suit a heading above the question in profileTimeGoalQuestion.
    return "Məqsəd";
  }
  override get profileReminder(): string {
    // Also the default text of profileReminderTitle. The states that go with it are "Aktiv" and
    // "Deaktiv" from profileReminderOn and profileReminderOff.
    return "Xatırlatma";
  }
  override get profileReminderOn(): string {
    return "Aktiv";
  }
  override get profileReminderOff(): string {
    return "Deaktiv";
  }
  override get profileAppLanguage(): string {
    return "Tətbiqin dili";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Ana dilində öyrən";
  }
  override get profileNativeLanguage(): string {
    return "Ana dili";
  }
  override get profileChooseTutor(): string {
    return "Müəlliminizi seçin";
  }
  override get profileLogout(): string {
    // A noun, "exit", which fits both uses: this label and profileLogoutTitle, which returns it by
    // default. An imperative would read oddly as a title.
    return "Çıxış";
  }
  override get profileLogoutMessage(): string {
    return "Çıxmaq istədiyinizə əminsiniz?";
  }
  override get profileLogoutCancel(): string {
    return "Ləğv et";
  }
  override get profileDeleteAccount(): string {
    return "Hesabı və məlumatları sil";
  }
  override get profileDeleteAccountMessage(): string {
    // The break sets the warning, that the step cannot be undone, on a separate line below the
    // question. The question covers both the account and the data, matching the wording of
    // profileDeleteAccount.
    return "Hesabınızı və məlumatlarınızı silmək istədiyinizə əminsiniz?\nBu əməliyyatı geri qaytarmaq mümkün deyil.";
  }
  override get profileDeleteConfirm(): string {
    return "Sil";
  }
  override get profileCommonUpdate(): string {
    return "Yenilə";
  }
  override get profileEditNameTitle(): string {
    return "Adı redaktə et";
  }
  override get profileEditNameLabel(): string {
    return "Adınız";
  }
  override get profileEditNameHint(): string {
    return "Adınızı daxil edin";
  }
  override get profileTargetLanguageTitle(): string {
    // Repeats the text of profileTargetLanguage in an independent literal; AppLocalizations
    // declares both keys abstract and does not link them.
    return "Hədəf dil";
  }
  override get profileTargetLanguageDescription(): string {
    return "İnamla ünsiyyətə başlamaq üçün bir dil seçin.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Öyrənməyə başlamaq üçün dil seçin";
  }
  override get profileNativeLanguageDescription(): string {
    return "Daha yaxşı öyrənmə təcrübəsi üçün ana dilinizi seçin.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Gündəlik məşq məqsədiniz nədir?";
  }
  override get profileReminderDescription(): string {
    return "Öyrənmə vaxtı seçin. Ritmi qorumağınıza kömək edəcəyik!";
  }
  override get profileTargetLanguageEnglish(): string {
    // Language names include "dili" (language), since "İngilis" alone means an English person.
    // profileLanguageEnglish holds the same text for its own key.
    return "İngilis dili";
  }
  override get profileTargetLanguageSpanish(): string {
    return "İspan dili";
  }
  override get profileTargetLanguageFrench(): string {
    return "Fransız dili";
  }
  override get profileTargetLanguageGerman(): string {
    return "Alman dili";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portuqal dili";
  }
  override get profileLanguageEnglish(): string {
    return "İngilis dili";
  }
  override get tutorSelectionYourTutor(): string {
    return "Müəlliminiz";
  }
  override tutorSelectionContinueWith(name: string): string {
    // "ilə" (with) is written as a separate word after the name, so a name of any ending fits
    // without change. An empty name would leave a leading space: " ilə davam et".
    return `${name} ilə davam et`;
  }
  override get reviewRateLessonTitle(): string {
    // The six reviewRate titles open with the activity the learner has just done and close with
    // the same request to rate, so a change to the request touches all six.
    return "Dərs xoşunuza gəlir? Bizi qiymətləndirin!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Əla danışdınız! Təcrübənizi qiymətləndirin";
  }
  override get reviewRateStreakTitle(): string {
    return "Seriyanız davam edir! Orvelle-ı qiymətləndirin";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Gözəl rollu oyun! Bizi qiymətləndirin";
  }
  override get reviewRateConversationTitle(): string {
    return "Söhbət xoşunuza gəlir? Bizi qiymətləndirin!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks xoşunuza gəlir? Bizi qiymətləndirin!";
  }
  override get reviewTapToRate(): string {
    return "Qiymətləndirmək üçün ulduza toxunun";
  }
  override get reviewThankYou(): string {
    // The heart lies outside the basic Unicode plane and takes two UTF-16 units, which makes the
    // string's length 14. Cutting it by index may split the emoji.
    return "Təşəkkürlər 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Yenidən cəhd edin";
  }
  override get noConnection(): string {
    // Contains the advice "yenidən cəhd edin" within the sentence, so it is complete even without
    // the separate tryAgain label.
    return "Bağlantı yoxdur. İnternet bağlantınızı yoxlayın və yenidən cəhd edin.";
  }
  override get progressNotSaved(): string {
    // Limits the failure to this device. The message takes no error argument, so the cause has to
    // be reported by other means.
    return "İrəliləyişiniz bu cihazda saxlanıla bilmədi.";
  }
  override get languageUnavailable(): string {
    // Does not say which language is meant; the text has to appear where the user's choice is
    // still evident.
    return "Bu dil oflayn rejimdə mövcud deyil.";
  }
}
