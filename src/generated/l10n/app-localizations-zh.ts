// The messages in Chinese (zh): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * The class holds no state of its own: each text is a getter or method on the prototype and builds
 * its result when read. Object.keys and object spread therefore do not see these texts, so hand
 * the instance itself around, not a copy. The override keyword ties each key to the English class:
 * if a key is renamed or removed there, the matching line here stops compiling. A fixed text must
 * stay a getter and a text with a placeholder must stay a method, as callers read the first
 * without parentheses and call the second.
 */
export class AppLocalizationsZh extends AppLocalizationsEn {
  /**
   * Without an argument the locale name is "zh". A caller may pass a narrower name such as
   * "zh-CN"; it goes straight to the base class, and the texts below stay the same because none of
   * them reads it.
   */
  constructor(localeName = "zh") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "跟着 AI 导师学英语";
  }
  override get onboarding1Description(): string {
    return "克服开口的恐惧。与贴心的 AI 教练一对一练习。";
  }
  /**
   * Keys are found by name, so this entry standing before onboarding2 has no effect on the order
   * in which pages appear.
   */
  override get onboarding5Title(): string {
    return "选择你的专属 AI 导师";
  }
  override get onboarding5Description(): string {
    return "选择最符合你学习风格和个性的伙伴。";
  }
  override get onboarding2Title(): string {
    return "学习速度提升 10 倍";
  }
  override get onboarding2Description(): string {
    return "别再把时间浪费在枯燥的课本上。几个月而不是几年就能说得流利";
  }
  override get onboarding3Title(): string {
    return "即时反馈，助你进步";
  }
  override get onboarding3Description(): string {
    return "大胆练习口语。你的 AI 朋友随时倾听，帮你不断进步";
  }
  override get onboarding4Title(): string {
    return "目标导向的 AI 辅导";
  }
  override get onboarding4Description(): string {
    return "无论是为了工作、旅行还是兴趣，我们都为你准备了定制计划，助你快速提升";
  }
  override get helloTitle(): string {
    return "你好";
  }
  override get helloSubtitle(): string {
    return "我是 Vessa";
  }
  /**
   * The line break is part of the text and falls in the middle of one sentence, before 语言教练. HTML
   * folds such a break into a space unless the style keeps it, for example with white-space:
   * pre-line. Chinese needs no space there, so joining the two halves by hand should add none.
   */
  override get helloDescription(): string {
    return "很高兴成为你的\n语言教练。";
  }
  override get helloContinue(): string {
    return "继续";
  }
  override get welcomeTitle(): string {
    return "欢迎";
  }
  override get welcomeSubtitle(): string {
    return "来到 Orvelle";
  }
  override get welcomeDescription(): string {
    return "你的流利之旅从这里开始。我们的导师会一路指导你，让你自信地掌握英语。";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "智能助手";
  }
  override get welcomeBadgeTrusted(): string {
    return "值得信赖";
  }
  override get welcomeBadgeByMillions(): string {
    return "数百万用户之选";
  }
  override get welcomeGetStarted(): string {
    return "开始使用";
  }
  override get loginYoureAllSet(): string {
    return "一切就绪！";
  }
  /**
   * The break separates two full sentences, so each keeps its own closing 。 and either can be
   * reworded without touching the other.
   */
  override get loginDescription(): string {
    return "我们为你准备了专属场景。\n立即注册，马上开口说。";
  }
  override get loginSignUpWithGoogle(): string {
    return "使用 Google 注册";
  }
  override get loginSignInWithGoogle(): string {
    return "使用 Google 登录";
  }
  override get loginSigningIn(): string {
    return "正在登录...";
  }
  /**
   * The error may be of any type, so String() turns it into text first; unlike plain
   * interpolation, this also accepts a symbol. An Error with the message "timeout" gives
   * 登录失败：Error: timeout, null gives 登录失败：null, and a plain object gives only [object Object].
   * Callers that want a readable message should pass a string or an Error. The full-width colon
   * already leaves room, so no space follows it.
   */
  override loginFailed(error: unknown): string {
    return `登录失败：${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "快完成了！";
  }
  override get lfo1DialogDescription(): string {
    return "只需选择应用语言，接下来就开始学习。";
  }
  override get lfo2DialogTitle(): string {
    return "还差一步";
  }
  /**
   * The sentence sends the reader to a button by its label, so the quoted word has to match what
   * that button shows. It is the same wording as questionnaireNext; when one of them changes,
   * check the other. The curly quotes are ordinary characters inside the literal and do not end
   * it.
   */
  override get lfo2DialogDescription(): string {
    return "点按右上角的“下一步”继续。";
  }
  override get gotIt(): string {
    return "知道了！";
  }
  override get exitApp(): string {
    return "退出应用";
  }
  override get languageScreenTitle(): string {
    return "你的母语是什么？";
  }
  override get initializingAiTutor(): string {
    return "正在准备你的专属 AI 口语导师";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "你想学习哪种语言？";
  }
  override get questionnaireWhatsYourName(): string {
    return "你叫什么名字？";
  }
  override get questionnaireEnterYourName(): string {
    return "输入你的名字";
  }
  /**
   * This word also appears in quotes inside lfo2DialogDescription, so a new wording here calls for
   * a look at that sentence.
   */
  override get questionnaireNext(): string {
    return "下一步";
  }
  override get questionnaireSkip(): string {
    return "跳过";
  }
  override get questionnaireSetReminderTime(): string {
    return "设置提醒时间";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "养成持续学习的习惯。";
  }
  override get questionnaireSave(): string {
    return "保存";
  }
  override get questionnaireResultPersonalizing(): string {
    return "正在定制学习计划";
  }
  override get questionnaireTopPriority(): string {
    return "首要任务";
  }
  override get questionnaireImportant(): string {
    return "重要";
  }
  override get questionnaireJustCasual(): string {
    return "随便学学";
  }
  override get questionnaireDailyConversation(): string {
    return "日常对话";
  }
  override get questionnaireCareerAdvancement(): string {
    return "职业发展";
  }
  override get questionnaireExpandKnowledge(): string {
    return "拓展知识";
  }
  override get questionnaireExamPreparation(): string {
    return "备考";
  }
  override get questionnaireJustForFun(): string {
    return "纯属兴趣";
  }
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "你的英语水平如何？";
  }
  /**
   * The six level names form one rising scale: 入门, 初级, 中级, 中高级, 高级, 精通. They must stay distinct,
   * since two equal names would leave the learner unable to tell the levels apart. Each name has a
   * partner key ending in Desc, and the two should be changed together.
   */
  override get questionnaireLevelBeginner(): string {
    return "入门";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "刚刚起步";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "初级";
  }
  /**
   * The sentence leaves out its subject, which is normal in Chinese, so it can be read as the
   * learner's own words. The other level descriptions work the same way; adding 你 to one of them
   * would break the pattern.
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "懂一点，但开口困难";
  }
  override get questionnaireLevelIntermediate(): string {
    return "中级";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "能说简单的句子";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "中高级";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "大多数场合都能自信交流";
  }
  override get questionnaireLevelAdvanced(): string {
    return "高级";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "能说，但想更流利";
  }
  override get questionnaireLevelProficient(): string {
    return "精通";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "已经很流利，想精通这门语言";
  }
  /**
   * The number is written into the text, not passed in. The four daily goals of 5, 10, 15 and 20
   * minutes are separate keys, so a new length needs a new key in the English class first, and a
   * changed number must still agree with the key's name.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "每天 5 分钟";
  }
  override get questionnaireTenMinPerDay(): string {
    return "每天 10 分钟";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "每天 15 分钟";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "每天 20 分钟";
  }
  override get questionnaireMorning(): string {
    return "上午";
  }
  override get questionnaireAfternoon(): string {
    return "下午";
  }
  override get questionnaireEvening(): string {
    return "晚上";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "首页";
  }
  override get tabInsights(): string {
    return "洞察";
  }
  override get tabProfile(): string {
    return "我的";
  }
  /**
   * The ampersand is a plain character joining the two halves, and the line break comes right
   * after it. Text inserted as raw HTML would need it escaped; text nodes show it as it is.
   */
  override get homeDailyMeetDescription(): string {
    return "介绍你自己 &\n聊聊你的日常生活";
  }
  override get homeFreeTalk(): string {
    return "自由对话";
  }
  override get homeInProgress(): string {
    return "进行中";
  }
  override get homeGrammarFocus(): string {
    return "语法重点";
  }
  /**
   * The count arrives as a string, so any number formatting is the caller's job: "12" gives 12
   * 个关键词. Chinese nouns have no plural form, so "1" uses the same pattern. An empty string would
   * leave a text that starts with a space.
   */
  override homeKeyWords(count: string): string {
    return `${count} 个关键词`;
  }
  override get homeNoMoreLessons(): string {
    return "暂无更多课程";
  }
  override get homeWelcomeTitle(): string {
    return "欢迎！";
  }
  override get homeWelcomeDescription(): string {
    return "欢迎来到 Kestova！\n立即开始学习吧！";
  }
  override get homeWelcomeStreakTitle(): string {
    return "每日连续学习";
  }
  override get homeWelcomeStreakDescription(): string {
    return "每天练习，养成学习习惯";
  }
  override get homeWelcomeStartLearning(): string {
    return "开始学习";
  }
  override get lessonStudySheet(): string {
    return "学习卡片";
  }
  override get lessonWordsToPractice(): string {
    return "练习词汇";
  }
  override get lessonStart(): string {
    return "开始";
  }
  override get lessonContinueConversation(): string {
    return "继续对话";
  }
  override get learningModeTitle(): string {
    return "学习模式";
  }
  override get learningModeSubtitle(): string {
    return "选择导师与你交流的方式";
  }
  /**
   * The language name is joined to 模式 without a space, which suits a name written in Chinese: 英语
   * gives 英语模式. A name in Latin letters is inserted just as directly, so "English" gives
   * English模式. The method does not translate the name; the caller chooses its form.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}模式`;
  }
  /**
   * The name stands in the middle of the sentence with Chinese on both sides, so 法语 gives
   * 导师用法语授课（提供翻译）。 Use the same form of the name as for learningModeTargetLanguage, or the title
   * and its description will not match.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `导师用${language}授课（提供翻译）。`;
  }
  override get learningModeNative(): string {
    return "母语模式";
  }
  override get learningModeNativeDesc(): string {
    return "导师用你的母语授课";
  }
  /**
   * The second sentence promises that the choice can be changed later in the settings, so it holds
   * only as long as the settings offer that choice.
   */
  override get learningModeRememberChoice(): string {
    return "记住我的选择。之后可在设置中更改";
  }
  override get rolePlayHeaderTitle(): string {
    return "角色扮演";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "浏览现有场景，或创建你自己的场景";
  }
  override get rolePlayCollectionsTitle(): string {
    return "合集";
  }
  /**
   * Here the count is a number, unlike in homeKeyWords, and String() writes it without digit
   * grouping: 3 gives 3 个场景 and 1200 gives 1200 个场景. Zero has no wording of its own and gives 0
   * 个场景.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} 个场景`;
  }
  override get rolePlayCollectionsHot(): string {
    return "热门";
  }
  override get rolePlayDetailFilterAll(): string {
    return "全部级别";
  }
  override get rolePlayScenarioCase(): string {
    return "情境";
  }
  override get rolePlayScenarioTasks(): string {
    return "任务";
  }
  override get rolePlayScenarioStartChat(): string {
    return "开始聊天";
  }
  override get rolePlayResultTasksComplete(): string {
    return "任务完成！";
  }
  /**
   * Nearly the same praise as speakResultSubtitle, but on one line with a comma where the other
   * has a line break. Reword both together to keep the two result texts alike.
   */
  override get rolePlayResultSubtitle(): string {
    return "太棒了！你离流利又近了一步，继续加油！";
  }
  override get rolePlayCreateTitle(): string {
    return "创建";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "场景";
  }
  /**
   * The example opens with 例如： inside the text itself, as do the other hints for creating a
   * scenario, so a caller should not put its own "for example" in front.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "例如：在商店里的真实对话";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "你的角色";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "例如：顾客";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "导师的角色";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "例如：售货员";
  }
  /**
   * The bracketed 选填 tells the user that this field may stay empty. If the form ever requires the
   * field, this text has to change too.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "补充说明（选填）";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "例如：我想买一件冬天穿的夹克";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "选择你的导师";
  }
  override get rolePlayCreateContinue(): string {
    return "继续";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "讲解";
  }
  override get speakPractice(): string {
    return "练习";
  }
  override get speakLectureSession(): string {
    return "讲解环节";
  }
  override get speakPracticeSession(): string {
    return "练习环节";
  }
  /**
   * A status text, saying that typing is going on; speakType below is the short label 打字 for the
   * action. The two are not interchangeable although their keys look alike.
   */
  override get speakTyping(): string {
    return "正在输入...";
  }
  override get speakLessonComplete(): string {
    return "本课已全部完成";
  }
  override get speakFinishReview(): string {
    return "完成并复盘";
  }
  override get speakType(): string {
    return "打字";
  }
  override get speakShrink(): string {
    return "收起";
  }
  override get speakCancel(): string {
    return "取消";
  }
  override get speakInputHint(): string {
    return "输入你的消息...";
  }
  /**
   * The text describes a gesture: hold to record, release to send. It controls nothing, so a
   * change in how the microphone button behaves must be carried over here by hand.
   */
  override get speakGuideStep1Description(): string {
    return "按住麦克风按钮录音，松开后录音会自动发送。";
  }
  override get speakGuideStep2Description(): string {
    return "似乎没听清这条消息。请说得更清楚、更慢一些。";
  }
  override get speakGuideClose(): string {
    return "关闭";
  }
  override get speakLeaveTitle(): string {
    return "确定要离开吗？";
  }
  /**
   * States what leaving costs, namely the feedback report, so the user can weigh speakLeaveConfirm
   * against speakLeaveContinue. Keep the consequence in any rewording.
   */
  override get speakLeaveDescription(): string {
    return "未完成本次练习将无法获得反馈报告。";
  }
  override get speakLeaveConfirm(): string {
    return "离开";
  }
  override get speakLeaveContinue(): string {
    return "继续通话";
  }
  override get analyzeReviewTitle(): string {
    return "点评";
  }
  override get analyzeReviewSubtitle(): string {
    return "一起来看看你的句子";
  }
  override get analyzeScores(): string {
    return "评分";
  }
  override get analyzeVocabulary(): string {
    return "词汇";
  }
  override get analyzePronunciation(): string {
    return "发音";
  }
  override get analyzeFluency(): string {
    return "流利度";
  }
  override get analyzeCorrectedForm(): string {
    return "修正后";
  }
  override get speakResultTitle(): string {
    return "课程完成！";
  }
  /**
   * The line break takes the place of the comma between the praise and 继续加油. If the break is
   * removed, punctuation has to go back in or the two phrases run together.
   */
  override get speakResultSubtitle(): string {
    return "太棒了！你离流利又近了一步\n继续加油！";
  }
  override get speakResultTimeSpent(): string {
    return "学习时长";
  }
  override get speakResultNewWords(): string {
    return "新单词";
  }
  override get speakResultContinue(): string {
    return "继续下一课";
  }
  override get speakResultBackHome(): string {
    return "返回首页";
  }
  /**
   * The number comes first and the wording does not vary with it: 1 gives 1 天连续学习！ and 7 gives 7
   * 天连续学习！
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} 天连续学习！`;
  }
  override get streakSheetDescription(): string {
    return "每天完成一节课，\n保持你的连续记录！";
  }
  override get streakSheetCta(): string {
    return "继续学习";
  }
  /**
   * The short day names are seven separate keys, not an array, so the caller has to map a date to
   * a key. JavaScript's getDay() returns 0 for Sunday, while the names here start with Monday;
   * using its result as a position in this order would be one day off.
   */
  override get streakSheetMon(): string {
    return "周一";
  }
  /**
   * The spelling of the key has to equal the one in the English class, or override fails to
   * compile. Renaming it means changing the base class and each language class that overrides it
   * together.
   */
  override get streakSheetTus(): string {
    return "周二";
  }
  override get streakSheetWed(): string {
    return "周三";
  }
  override get streakSheetThu(): string {
    return "周四";
  }
  override get streakSheetFri(): string {
    return "周五";
  }
  override get streakSheetSat(): string {
    return "周六";
  }
  /**
   * Sunday breaks the numbering of the other days: 周一 to 周六 count from one to six, but the seventh
   * is 周日. Day names therefore cannot be built from a number alone.
   */
  override get streakSheetSun(): string {
    return "周日";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "学习洞察";
  }
  override get insightsStatisticsTitle(): string {
    return "统计";
  }
  override get insightsBestStreakTitle(): string {
    return "最佳连续记录";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "更好的说法";
  }
  override get insightsVocabularyTitle(): string {
    return "词汇";
  }
  override get insightsVocabularyNewWords(): string {
    return "新单词";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "待学单词";
  }
  override get grammarTitle(): string {
    return "语法";
  }
  /**
   * Same text as insightsFeedbackBetterToSay under a separate key. Changing one does not change
   * the other, so edit both if the wording should stay the same.
   */
  override get betterToSayTitle(): string {
    return "更好的说法";
  }
  override get grammarTabGood(): string {
    return "良好";
  }
  override get grammarTabNeedsImprovement(): string {
    return "有待改进";
  }
  override get grammarTabNeedToFix(): string {
    return "需要纠正";
  }
  /**
   * The tab keys above are short labels, while the status keys speak to the learner: 良好 becomes
   * 很好！ and 需要纠正 becomes 这里需要纠正！ The middle grade uses 有待改进 in both sets.
   */
  override get grammarStatusGood(): string {
    return "很好！";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "有待改进";
  }
  override get grammarStatusNeedToFix(): string {
    return "这里需要纠正！";
  }
  /**
   * The full-width colon belongs to the text, so a score placed after it needs neither another
   * colon nor a space.
   */
  override get feedbackScore(): string {
    return "得分：";
  }
  override get feedbackLoadMore(): string {
    return "加载更多";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "暂无反馈";
  }
  /**
   * Turns the error into text the same way as loginFailed: the string "offline" gives 错误：offline,
   * and undefined gives 错误：undefined. Nothing is hidden or shortened, so whatever the error's own
   * text contains reaches the message.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `错误：${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "暂无词汇";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "用户";
  }
  override get profileLoginNow(): string {
    return "立即登录";
  }
  override get profileLoginDescription(): string {
    return "登录以保存你的课程和连续记录。";
  }
  override get profileTargetLanguage(): string {
    return "目标语言";
  }
  override get profileCurrentLevel(): string {
    return "当前水平";
  }
  override get profileGoal(): string {
    return "目标";
  }
  override get profileReminder(): string {
    return "提醒";
  }
  override get profileReminderOn(): string {
    return "开";
  }
  override get profileReminderOff(): string {
    return "关";
  }
  override get profileAppLanguage(): string {
    return "应用语言";
  }
  override get profileStudyInNativeLanguage(): string {
    return "用母语学习";
  }
  override get profileNativeLanguage(): string {
    return "母语";
  }
  override get profileChooseTutor(): string {
    return "选择你的导师";
  }
  /**
   * Differs from exitApp only in its second half: 退出登录 signs out, 退出应用 closes the app. Shortening
   * either to 退出 would make them look the same.
   */
  override get profileLogout(): string {
    return "退出登录";
  }
  override get profileLogoutMessage(): string {
    return "确定要退出登录吗？";
  }
  override get profileLogoutCancel(): string {
    return "取消";
  }
  override get profileDeleteAccount(): string {
    return "删除账户和数据";
  }
  /**
   * The question and the warning that the step cannot be undone form one text split by a line
   * break. Keep both halves, as the confirm button says only 删除.
   */
  override get profileDeleteAccountMessage(): string {
    return "确定要删除你的账户和数据吗？\n此操作无法撤销。";
  }
  override get profileDeleteConfirm(): string {
    return "删除";
  }
  override get profileCommonUpdate(): string {
    return "更新";
  }
  override get profileEditNameTitle(): string {
    return "编辑名字";
  }
  override get profileEditNameLabel(): string {
    return "你的名字";
  }
  override get profileEditNameHint(): string {
    return "输入你的名字";
  }
  override get profileTargetLanguageTitle(): string {
    return "目标语言";
  }
  override get profileTargetLanguageDescription(): string {
    return "选择一种语言，开始自信交流。";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "选择一种语言开始学习";
  }
  override get profileNativeLanguageDescription(): string {
    return "选择你的母语，获得更好的学习体验。";
  }
  override get profileTimeGoalQuestion(): string {
    return "你每天的练习目标是多少？";
  }
  override get profileReminderDescription(): string {
    return "选一个学习时间，我们会帮你坚持下去！";
  }
  /**
   * Language names are given in Chinese, not in the language itself, so a value like 英语 fits
   * straight into learningModeTargetLanguage. profileLanguageEnglish returns the same word under
   * its own key.
   */
  override get profileTargetLanguageEnglish(): string {
    return "英语";
  }
  override get profileTargetLanguageSpanish(): string {
    return "西班牙语";
  }
  override get profileTargetLanguageFrench(): string {
    return "法语";
  }
  override get profileTargetLanguageGerman(): string {
    return "德语";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "葡萄牙语";
  }
  override get profileLanguageEnglish(): string {
    return "英语";
  }
  override get tutorSelectionYourTutor(): string {
    return "你的导师";
  }
  /**
   * The space separates the Chinese words from a name in Latin letters: "Anna" gives 就选 Anna. The
   * name is inserted unchanged, and an empty one would leave a trailing space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `就选 ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "喜欢这节课吗？给我们评个分吧！";
  }
  override get reviewRateSpeakTitle(): string {
    return "说得真棒！为你的体验评分";
  }
  override get reviewRateStreakTitle(): string {
    return "你正在连续学习！为 Orvelle 评分";
  }
  override get reviewRateRolePlayTitle(): string {
    return "角色扮演很精彩！给我们评个分";
  }
  override get reviewRateConversationTitle(): string {
    return "喜欢这次对话吗？给我们评个分吧！";
  }
  override get reviewRateListeningTitle(): string {
    return "喜欢 Vessa Talks 吗？给我们评个分吧！";
  }
  override get reviewTapToRate(): string {
    return "点按星星进行评分";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so this text has a
   * length of 5, not 4. Cutting it by index can split the emoji.
   */
  override get reviewThankYou(): string {
    return "谢谢 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "重试";
  }
  /**
   * The sentence ends with 重试, the same word as tryAgain, so the advice and a button with that
   * label match. Keep them in step.
   */
  override get noConnection(): string {
    return "没有网络连接。请检查网络后重试。";
  }
  override get progressNotSaved(): string {
    return "无法在此设备上保存你的学习进度。";
  }
  /**
   * The text says "this language" and takes no parameter, so it names no language; the place where
   * it appears has to make clear which one is meant.
   */
  override get languageUnavailable(): string {
    return "此语言无法离线使用。";
  }
}
