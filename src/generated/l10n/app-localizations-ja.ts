// The messages in Japanese (ja): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Japanese wording for the same set of screens as the Italian class, and overrides a
 * few keys which that class leaves to the base. Getters return finished literals, and the methods
 * build their sentence around an argument, placing it where Japanese word order needs it, which is
 * often at the very start. Nothing is stored or cached, so a call depends only on its argument.
 * Both classes extend the same base, so code written against the base type can work with either
 * one.
 */
export class AppLocalizationsJa extends AppLocalizationsEn {
  /**
   * Only an omitted or undefined argument is replaced by "ja"; a longer tag such as "ja-JP"
   * reaches the base constructor as given. The texts below stay the same in either case, because
   * the value is passed up and not read again in this class.
   */
  constructor(localeName = "ja") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "AIチューターと英語を学ぼう";
  }
  override get onboarding1Description(): string {
    return "話すことへの不安を乗り越えましょう。頼れるAIコーチとマンツーマンで練習できます。";
  }
  override get onboarding5Title(): string {
    return "自分だけのAIチューターを選ぼう";
  }
  override get onboarding5Description(): string {
    return "あなたの学び方や性格にぴったりのパートナーを選びましょう。";
  }
  override get onboarding2Title(): string {
    return "10倍速く学べる";
  }
  override get onboarding2Description(): string {
    return "退屈な教科書で時間を無駄にするのはやめましょう。何年もかけず、数か月で流暢に";
  }
  override get onboarding3Title(): string {
    return "すぐにフィードバックで上達";
  }
  override get onboarding3Description(): string {
    return "恐れずに話す練習をしましょう。AIの友だちがあなたの話を聞き、上達をサポートします";
  }
  override get onboarding4Title(): string {
    return "目標に合わせたAIコーチング";
  }
  override get onboarding4Description(): string {
    return "仕事でも旅行でも趣味でも、あなたのスキルを素早く伸ばすオーダーメイドのプランをご用意しています";
  }
  override get helloTitle(): string {
    return "こんにちは";
  }
  override get helloSubtitle(): string {
    return "Vessaです";
  }
  /**
   * The break falls between "なれて" and "とてもうれしいです", at the end of a clause. Japanese has no spaces
   * between words, so the position of the newline is what keeps a phrase from being cut in the
   * middle; move it with the clause if the sentence changes.
   */
  override get helloDescription(): string {
    return "あなたの語学コーチになれて\nとてもうれしいです。";
  }
  override get helloContinue(): string {
    return "続ける";
  }
  override get welcomeTitle(): string {
    return "ようこそ";
  }
  /**
   * The particle へ is attached directly to the product name and ties it to "ようこそ" in welcomeTitle.
   * Without the particle the two lines would no longer read as one greeting, so keep it if the
   * name is ever replaced.
   */
  override get welcomeSubtitle(): string {
    return "Orvelleへ";
  }
  override get welcomeDescription(): string {
    return "流暢に話せるようになる旅はここから始まります。チューターが一歩ずつ寄り添い、自信を持って英語をマスターできるようサポートします。";
  }
  /**
   * Has a translation here, while the Italian class has no override for this key. A change to the
   * English badge text therefore shows up in Italian but not in Japanese.
   */
  override get welcomeBadgeAiPowered(): string {
    return "AI搭載";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "スマートアシスタント";
  }
  /**
   * Unlike the Italian pair, this badge and welcomeBadgeByMillions are each complete in
   * themselves: one speaks of a trusted record, the other says that millions use the app. They can
   * be reworded separately.
   */
  override get welcomeBadgeTrusted(): string {
    return "信頼の実績";
  }
  override get welcomeBadgeByMillions(): string {
    return "数百万人が利用";
  }
  override get welcomeGetStarted(): string {
    return "はじめる";
  }
  override get loginYoureAllSet(): string {
    return "準備が整いました！";
  }
  override get loginDescription(): string {
    return "あなただけのシナリオを用意しました。\n登録して、さっそく話してみましょう。";
  }
  override get loginSignUpWithGoogle(): string {
    return "Googleで登録";
  }
  /**
   * Differs from loginSignUpWithGoogle only in the last word, ログイン (log in) against 登録 (register).
   * The two are easily confused when editing, and exchanging them would invite new users to log in
   * and existing ones to register.
   */
  override get loginSignInWithGoogle(): string {
    return "Googleでログイン";
  }
  override get loginSigningIn(): string {
    return "ログイン中...";
  }
  /**
   * The value is converted by String() and follows a half-width colon and a space, so new
   * Error("offline") gives "ログインに失敗しました: Error: offline". The error's own words are not translated
   * and appear as they are after the Japanese part. A null shows as the word "null" rather than as
   * nothing.
   */
  override loginFailed(error: unknown): string {
    return `ログインに失敗しました: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "あと少しです！";
  }
  override get lfo1DialogDescription(): string {
    return "アプリの言語を選ぶだけです。そのあと学習が始まります。";
  }
  override get lfo2DialogTitle(): string {
    return "あと1ステップ";
  }
  /**
   * The brackets 「」 quote the label of the control to tap, 次へ, which is also the text of
   * questionnaireNext. The quotation is a plain copy, so after a change of the label this sentence
   * would send the learner to a word that is no longer shown.
   */
  override get lfo2DialogDescription(): string {
    return "右上の「次へ」をタップして続けてください。";
  }
  override get gotIt(): string {
    return "わかりました！";
  }
  override get exitApp(): string {
    return "アプリを終了";
  }
  override get languageScreenTitle(): string {
    return "あなたの母語は何ですか？";
  }
  override get initializingAiTutor(): string {
    return "あなた専用のAIスピーキングチューターを準備しています";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "何語を学びたいですか？";
  }
  override get questionnaireWhatsYourName(): string {
    return "お名前は？";
  }
  override get questionnaireEnterYourName(): string {
    return "名前を入力";
  }
  override get questionnaireNext(): string {
    return "次へ";
  }
  override get questionnaireSkip(): string {
    return "スキップ";
  }
  override get questionnaireSetReminderTime(): string {
    return "リマインダーの時刻を設定";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "学習を習慣にしましょう。";
  }
  override get questionnaireSave(): string {
    return "保存";
  }
  override get questionnaireResultPersonalizing(): string {
    return "レッスンプランを作成中";
  }
  override get questionnaireTopPriority(): string {
    return "最優先";
  }
  override get questionnaireImportant(): string {
    return "大切";
  }
  override get questionnaireJustCasual(): string {
    return "気軽に";
  }
  override get questionnaireDailyConversation(): string {
    return "日常会話";
  }
  override get questionnaireCareerAdvancement(): string {
    return "キャリアアップ";
  }
  override get questionnaireExpandKnowledge(): string {
    return "知識を広げる";
  }
  override get questionnaireExamPreparation(): string {
    return "試験対策";
  }
  override get questionnaireJustForFun(): string {
    return "楽しみのため";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "英語のレベルは？";
  }
  /**
   * The labels are built around 初, 中 and 上, with 初中級 and 中上級 as the steps in between and 熟達 at the
   * top. Several differ by a single character, so check the matching Desc text when editing to be
   * sure that the right level is being changed.
   */
  override get questionnaireLevelBeginner(): string {
    return "初級";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "始めたばかり";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "初中級";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "少しわかるけれど、話すのは苦手";
  }
  override get questionnaireLevelIntermediate(): string {
    return "中級";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "簡単な文なら話せる";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "中上級";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "たいていの場面で自信を持って話せる";
  }
  override get questionnaireLevelAdvanced(): string {
    return "上級";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "話せるけれど、もっと流暢になりたい";
  }
  override get questionnaireLevelProficient(): string {
    return "熟達";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "流暢に話せて、さらに極めたい";
  }
  /**
   * Contains two numbers: 1日 means "per day" and stays the same, while 5分 is the duration. Only
   * the second one varies across the four keys, with 5, 10, 15 and 20.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "1日5分";
  }
  override get questionnaireTenMinPerDay(): string {
    return "1日10分";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "1日15分";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "1日20分";
  }
  override get questionnaireMorning(): string {
    return "朝";
  }
  override get questionnaireAfternoon(): string {
    return "昼";
  }
  override get questionnaireEvening(): string {
    return "夜";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "ホーム";
  }
  override get tabInsights(): string {
    return "分析";
  }
  override get tabProfile(): string {
    return "プロフィール";
  }
  override get homeDailyMeet(): string {
    return "デイリーミート";
  }
  override get homeDailyMeetDescription(): string {
    return "自己紹介をして\n毎日の生活について話そう";
  }
  override get homeFreeTalk(): string {
    return "フリートーク";
  }
  override get homeInProgress(): string {
    return "学習中";
  }
  override get homeGrammarFocus(): string {
    return "文法のポイント";
  }
  /**
   * The count comes first and the counter 個 follows without a space, so "5" gives "5個のキーワード". As
   * it arrives as a string, any formatting is the caller's work; an empty string would leave a
   * counter with no number before it.
   */
  override homeKeyWords(count: string): string {
    return `${count}個のキーワード`;
  }
  override get homeNoMoreLessons(): string {
    return "これ以上のレッスンはありません";
  }
  override get homeWelcomeTitle(): string {
    return "ようこそ！";
  }
  override get homeWelcomeDescription(): string {
    return "Kestovaへようこそ！\nさっそく学習を始めましょう！";
  }
  override get homeWelcomeStreakTitle(): string {
    return "連続学習";
  }
  override get homeWelcomeStreakDescription(): string {
    return "毎日練習して学習を習慣にしましょう";
  }
  override get homeWelcomeStartLearning(): string {
    return "学習を始める";
  }
  override get lessonStudySheet(): string {
    return "学習シート";
  }
  override get lessonWordsToPractice(): string {
    return "練習する単語";
  }
  override get lessonStart(): string {
    return "開始";
  }
  override get lessonContinueConversation(): string {
    return "会話を続ける";
  }
  override get learningModeTitle(): string {
    return "学習モード";
  }
  override get learningModeSubtitle(): string {
    return "チューターの話し方を選んでください";
  }
  /**
   * The name is joined directly to モード: "フランス語" gives "フランス語モード". Passing a name in English would
   * produce "Frenchモード", so use a translated one such as those returned by the
   * profileTargetLanguage getters.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}モード`;
  }
  /**
   * Here the name sits between the particles が and で, which stay correct for whichever language
   * name is inserted: "ドイツ語" gives "チューターがドイツ語で話します（翻訳あり）。" The brackets are the full-width forms
   * and take up their own spacing, so none is added around them.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `チューターが${language}で話します（翻訳あり）。`;
  }
  override get learningModeNative(): string {
    return "母語モード";
  }
  override get learningModeNativeDesc(): string {
    return "チューターがあなたの母語で話します";
  }
  override get learningModeRememberChoice(): string {
    return "この選択を記憶する。あとで設定から変更できます";
  }
  override get rolePlayHeaderTitle(): string {
    return "ロールプレイ";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "シナリオを探すか、自分で作成しましょう";
  }
  override get rolePlayCollectionsTitle(): string {
    return "コレクション";
  }
  /**
   * Japanese nouns do not change with number, so a single template with the counter 件 covers every
   * count: 1 gives "1件のシナリオ" and 12 gives "12件のシナリオ". The digits are half-width and ungrouped, as
   * String() writes them.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)}件のシナリオ`;
  }
  override get rolePlayCollectionsHot(): string {
    return "人気";
  }
  override get rolePlayDetailFilterAll(): string {
    return "すべてのレベル";
  }
  override get rolePlayScenarioCase(): string {
    return "シチュエーション";
  }
  override get rolePlayScenarioTasks(): string {
    return "タスク";
  }
  override get rolePlayScenarioStartChat(): string {
    return "チャットを始める";
  }
  override get rolePlayResultTasksComplete(): string {
    return "タスク完了！";
  }
  override get rolePlayResultSubtitle(): string {
    return "よくできました！流暢さに近づいています。この調子で続けましょう！";
  }
  override get rolePlayCreateTitle(): string {
    return "作成";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "シナリオ";
  }
  /**
   * Opens the shop example that the other three hints continue with お客さん, 店員 and a winter jacket.
   * They share the prefix 例 with a full-width colon, so a replacement should keep that form as
   * well as the common setting.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "例：お店での実際の会話";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "あなたの役";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "例：お客さん";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "チューターの役";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "例：店員";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "詳細（任意）";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "例：冬用のジャケットを探しています";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "チューターを選ぶ";
  }
  override get rolePlayCreateContinue(): string {
    return "続ける";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "レクチャー";
  }
  override get speakPractice(): string {
    return "練習";
  }
  override get speakLectureSession(): string {
    return "レクチャーセッション";
  }
  override get speakPracticeSession(): string {
    return "練習セッション";
  }
  /**
   * The name is spelled in katakana here, while helloSubtitle and reviewRateListeningTitle write
   * it in Latin letters. A text search for one spelling does not find the other, which matters if
   * the name is ever changed. The Italian class does not override this key.
   */
  override get speakVessa(): string {
    return "ヴェッサ";
  }
  override get speakTyping(): string {
    return "入力中...";
  }
  override get speakLessonComplete(): string {
    return "レッスンはすべて完了しました";
  }
  override get speakFinishReview(): string {
    return "終了して復習";
  }
  override get speakType(): string {
    return "入力";
  }
  override get speakShrink(): string {
    return "縮小";
  }
  /**
   * Returns ヒント, as analyzeTips does, although the Italian class has two different words for these
   * keys. Keep them apart: the shared word is a matter of this translation, not a sign that one
   * key could replace the other.
   */
  override get speakInspire(): string {
    return "ヒント";
  }
  override get speakCancel(): string {
    return "キャンセル";
  }
  override get speakInputHint(): string {
    return "メッセージを入力...";
  }
  override get speakGuideStep1Description(): string {
    return "マイクボタンを長押しして声を録音します。指を離すと録音が自動で送信されます。";
  }
  override get speakGuideStep2Description(): string {
    return "メッセージが聞き取れなかったようです。もっとはっきり、ゆっくり話してください。";
  }
  override get speakGuideClose(): string {
    return "閉じる";
  }
  override get speakLeaveTitle(): string {
    return "本当に終了しますか？";
  }
  /**
   * States that the report depends on finishing the session to the end. The text does not check
   * anything itself, so the condition has to be reworded here if the rule for sending a report
   * changes.
   */
  override get speakLeaveDescription(): string {
    return "セッションを最後まで終えないと、フィードバックレポートは届きません。";
  }
  override get speakLeaveConfirm(): string {
    return "終了する";
  }
  override get speakLeaveContinue(): string {
    return "通話を続ける";
  }
  override get analyzeReviewTitle(): string {
    return "振り返り";
  }
  override get analyzeReviewSubtitle(): string {
    return "あなたの文を振り返りましょう";
  }
  override get analyzeScores(): string {
    return "スコア";
  }
  override get analyzeVocabulary(): string {
    return "語彙";
  }
  override get analyzePronunciation(): string {
    return "発音";
  }
  override get analyzeFluency(): string {
    return "流暢さ";
  }
  override get analyzeOverall(): string {
    return "総合";
  }
  override get analyzeCorrectedForm(): string {
    return "正しい表現";
  }
  override get analyzeTips(): string {
    return "ヒント";
  }
  override get speakResultTitle(): string {
    return "レッスン完了！";
  }
  /**
   * The newline takes the place of the full stop that stands at this point in
   * rolePlayResultSubtitle. Putting the sentences on one line would therefore need the 。 back, or
   * they would run together.
   */
  override get speakResultSubtitle(): string {
    return "よくできました！流暢さに近づいています\nこの調子で続けましょう！";
  }
  override get speakResultTimeSpent(): string {
    return "学習時間";
  }
  override get speakResultNewWords(): string {
    return "新しい単語";
  }
  override get speakResultContinue(): string {
    return "次のレッスンへ";
  }
  override get speakResultBackHome(): string {
    return "ホームに戻る";
  }
  /**
   * The digits are followed at once by 日連続, so 7 gives "7日連続達成！" and 1 gives "1日連続達成！". No
   * singular form is needed, and the number is not checked before it is shown.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)}日連続達成！`;
  }
  override get streakSheetDescription(): string {
    return "毎日レッスンを1つ終えて\n連続記録を伸ばそう！";
  }
  override get streakSheetCta(): string {
    return "学習を続ける";
  }
  /**
   * Each weekday is a single character, in order from Monday (月) to Sunday (日). Both of these
   * characters also mean other things, "month" and "day", so the labels are clear only as part of
   * the row of seven.
   */
  override get streakSheetMon(): string {
    return "月";
  }
  override get streakSheetTus(): string {
    return "火";
  }
  override get streakSheetWed(): string {
    return "水";
  }
  override get streakSheetThu(): string {
    return "木";
  }
  override get streakSheetFri(): string {
    return "金";
  }
  override get streakSheetSat(): string {
    return "土";
  }
  override get streakSheetSun(): string {
    return "日";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "分析";
  }
  override get insightsStatisticsTitle(): string {
    return "統計";
  }
  override get insightsBestStreakTitle(): string {
    return "最長連続記録";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "より良い言い方";
  }
  override get insightsVocabularyTitle(): string {
    return "語彙";
  }
  override get insightsVocabularyNewWords(): string {
    return "新しい単語";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "これから学ぶ単語";
  }
  override get grammarTitle(): string {
    return "文法";
  }
  override get betterToSayTitle(): string {
    return "より良い言い方";
  }
  /**
   * The tab labels are compact, 要改善 and 要修正, while the grammarStatus texts say the same grades as
   * full phrases. 改善 marks something to improve and 修正 something to correct; keep that difference
   * in both sets, since the middle and lowest grades depend on it.
   */
  override get grammarTabGood(): string {
    return "良い";
  }
  override get grammarTabNeedsImprovement(): string {
    return "要改善";
  }
  override get grammarTabNeedToFix(): string {
    return "要修正";
  }
  override get grammarStatusGood(): string {
    return "よくできました！";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "改善が必要です";
  }
  override get grammarStatusNeedToFix(): string {
    return "ここは直しましょう！";
  }
  /**
   * Ends in a half-width colon with no space after it, so a value placed next to it without a gap
   * would touch the colon.
   */
  override get feedbackScore(): string {
    return "スコア:";
  }
  override get feedbackLoadMore(): string {
    return "さらに読み込む";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "フィードバックはありません";
  }
  /**
   * Any value is accepted: the string "timeout" gives "エラー: timeout", while new Error("timeout")
   * gives "エラー: Error: timeout". String() also copes with a symbol, which would throw a TypeError
   * if it were put into the template directly.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `エラー: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "単語はありません";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "ユーザー";
  }
  override get profileLoginNow(): string {
    return "今すぐログイン";
  }
  override get profileLoginDescription(): string {
    return "ログインすると、レッスンと連続記録を保存できます。";
  }
  override get profileTargetLanguage(): string {
    return "学習する言語";
  }
  override get profileCurrentLevel(): string {
    return "現在のレベル";
  }
  override get profileGoal(): string {
    return "目標";
  }
  override get profileReminder(): string {
    return "リマインダー";
  }
  override get profileReminderOn(): string {
    return "オン";
  }
  override get profileReminderOff(): string {
    return "オフ";
  }
  override get profileAppLanguage(): string {
    return "アプリの言語";
  }
  override get profileStudyInNativeLanguage(): string {
    return "母語で学ぶ";
  }
  override get profileNativeLanguage(): string {
    return "母語";
  }
  override get profileChooseTutor(): string {
    return "チューターを選ぶ";
  }
  /**
   * Uses ログアウト, a different word from the 終了する of speakLeaveConfirm, so ending a session and
   * signing out cannot be mistaken for each other. profileLogoutMessage repeats this word in its
   * question and should change with it.
   */
  override get profileLogout(): string {
    return "ログアウト";
  }
  override get profileLogoutMessage(): string {
    return "ログアウトしてもよろしいですか？";
  }
  override get profileLogoutCancel(): string {
    return "キャンセル";
  }
  override get profileDeleteAccount(): string {
    return "アカウントとデータを削除";
  }
  /**
   * The second line says that the operation cannot be undone. Keep the newline before it, so that
   * the warning stays on a line of its own below the question.
   */
  override get profileDeleteAccountMessage(): string {
    return "アカウントとデータを削除してもよろしいですか？\nこの操作は元に戻せません。";
  }
  override get profileDeleteConfirm(): string {
    return "削除";
  }
  override get profileCommonUpdate(): string {
    return "更新";
  }
  override get profileEditNameTitle(): string {
    return "名前を編集";
  }
  override get profileEditNameLabel(): string {
    return "あなたの名前";
  }
  override get profileEditNameHint(): string {
    return "名前を入力";
  }
  override get profileTargetLanguageTitle(): string {
    return "学習する言語";
  }
  override get profileTargetLanguageDescription(): string {
    return "自信を持って話せるようになりたい言語を選びましょう。";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "学習を始める言語を選んでください";
  }
  override get profileNativeLanguageDescription(): string {
    return "より良い学習体験のために、母語を選んでください。";
  }
  override get profileTimeGoalQuestion(): string {
    return "1日の練習目標は？";
  }
  override get profileReminderDescription(): string {
    return "学習する時間を選びましょう。続けられるようサポートします！";
  }
  override get profileTargetLanguageEnglish(): string {
    return "英語";
  }
  override get profileTargetLanguageSpanish(): string {
    return "スペイン語";
  }
  override get profileTargetLanguageFrench(): string {
    return "フランス語";
  }
  override get profileTargetLanguageGerman(): string {
    return "ドイツ語";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "ポルトガル語";
  }
  override get profileLanguageEnglish(): string {
    return "英語";
  }
  override get tutorSelectionYourTutor(): string {
    return "あなたのチューター";
  }
  /**
   * The name opens the sentence and で marks it as the chosen partner, so "Nova" gives "Novaで続ける".
   * With an empty name the text would begin with the bare particle, so ask for it only once a
   * tutor is known.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `${name}で続ける`;
  }
  override get reviewRateLessonTitle(): string {
    return "レッスンを楽しんでいますか？評価をお願いします！";
  }
  override get reviewRateSpeakTitle(): string {
    return "すばらしいスピーキングでした！体験を評価してください";
  }
  override get reviewRateStreakTitle(): string {
    return "連続記録更新中！Orvelleを評価してください";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ナイスロールプレイ！評価をお願いします";
  }
  override get reviewRateConversationTitle(): string {
    return "会話を楽しんでいますか？評価をお願いします！";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talksを楽しんでいますか？評価をお願いします！";
  }
  override get reviewTapToRate(): string {
    return "星をタップして評価";
  }
  /**
   * The heart counts as two UTF-16 units, which makes the length 13 for 12 visible characters. Any
   * shortening of this text should work by code point rather than by index.
   */
  override get reviewThankYou(): string {
    return "ありがとうございます 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "もう一度試す";
  }
  /**
   * Covers both the cause and the remedy in one text, and its closing request uses the same verb,
   * 試す, as the tryAgain label in a politer form. Change the two together to keep the advice and
   * the label recognisably the same.
   */
  override get noConnection(): string {
    return "接続されていません。インターネット接続を確認して、もう一度お試しください。";
  }
  override get progressNotSaved(): string {
    return "この端末に学習の進捗を保存できませんでした。";
  }
  /**
   * Limits the statement to offline use, since オフラインでは carries a contrast: the language is said to
   * be missing without a connection, not missing altogether. Dropping the particle は would weaken
   * that distinction.
   */
  override get languageUnavailable(): string {
    return "この言語はオフラインでは利用できません。";
  }
}
