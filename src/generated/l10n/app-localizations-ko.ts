// The messages in Korean (ko): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Returns the Korean wording for the app's messages, as fixed strings from getters or as templates
 * from methods that take a value. The templates place the argument where Korean word order needs
 * it, often right before a counter or particle, so the form of the argument matters. The parent
 * class decides which keys exist and answers for those without an override, such as loginFailed
 * and questionnaireNext. Instances add no state of their own, and the locale name only travels on
 * to the parent constructor.
 */
export class AppLocalizationsKo extends AppLocalizationsEn {
  /**
   * "ko" is used only when the argument is absent or undefined; an empty string is passed on as
   * given. A regional name such as "ko-KR" reaches the parent too, but the texts in this class
   * stay the same.
   */
  constructor(localeName = "ko") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "AI 튜터와 함께 영어 배우기";
  }
  /**
   * Both sentences end in -세요, the polite request form that other prompts here use as well, such
   * as speakInputHint and reviewTapToRate. A blunt imperative would stand out beside them.
   */
  override get onboarding1Description(): string {
    return "말하기에 대한 두려움을 극복하세요. 든든한 AI 코치와 1:1로 연습하세요.";
  }
  override get onboarding5Title(): string {
    return "나만의 AI 튜터를 선택하세요";
  }
  override get onboarding5Description(): string {
    return "내 학습 스타일과 성격에 가장 잘 맞는 파트너를 고르세요.";
  }
  override get onboarding2Title(): string {
    return "10배 빠르게 배우기";
  }
  override get onboarding2Description(): string {
    return "지루한 교재에 시간 낭비하지 마세요. 몇 년이 아닌 몇 달 만에 유창해지세요";
  }
  override get onboarding3Title(): string {
    return "즉각적인 피드백으로 실력 향상";
  }
  override get onboarding3Description(): string {
    return "두려움 없이 말하기를 연습하세요. AI 친구가 귀 기울여 듣고 실력 향상을 도와드려요";
  }
  override get onboarding4Title(): string {
    return "목표 맞춤형 AI 코칭";
  }
  override get onboarding4Description(): string {
    return "업무, 여행, 취미 등 어떤 목적이든 빠르게 실력을 키울 수 있는 맞춤 플랜을 준비했어요";
  }
  override get helloTitle(): string {
    return "안녕하세요";
  }
  /**
   * The ending 예요 fits a name that ends in a vowel. A name with a final consonant would need 이에요
   * instead.
   */
  override get helloSubtitle(): string {
    return "저는 Vessa예요";
  }
  override get helloDescription(): string {
    return "여러분의 언어 코치가 되어\n기뻐요.";
  }
  override get helloContinue(): string {
    return "계속";
  }
  override get welcomeTitle(): string {
    return "어서 오세요";
  }
  /**
   * 입니다 makes this a full statement, "this is" plus the name, so title and subtitle are two
   * separate sentences. The ending is the same after a vowel or a consonant, so another name would
   * need no new form.
   */
  override get welcomeSubtitle(): string {
    return "Orvelle입니다";
  }
  override get welcomeDescription(): string {
    return "유창한 실력을 향한 여정이 여기서 시작됩니다. 튜터들이 모든 단계를 함께하며 자신 있게 영어를 정복하도록 도와드려요.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "AI 기반";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "스마트 어시스턴트";
  }
  override get welcomeBadgeTrusted(): string {
    return "믿을 수 있는";
  }
  /**
   * Completes welcomeBadgeTrusted: 믿을 수 있는 ("that can be trusted") is a modifier that needs a noun
   * after it, and 선택 ("choice") supplies one. Shown in the other order, the phrase falls apart.
   */
  override get welcomeBadgeByMillions(): string {
    return "수백만 명의 선택";
  }
  override get welcomeGetStarted(): string {
    return "시작하기";
  }
  /**
   * The particle 로 is right because the name is read 구글, which ends in ㄹ. After other final
   * consonants it would be 으로.
   */
  override get loginSignInWithGoogle(): string {
    return "Google로 로그인";
  }
  override get lfo1DialogTitle(): string {
    return "거의 다 왔어요!";
  }
  override get lfo1DialogDescription(): string {
    return "앱 언어만 선택하세요. 그다음 바로 학습을 시작해요.";
  }
  override get lfo2DialogTitle(): string {
    return "한 단계만 더";
  }
  override get lfo2DialogDescription(): string {
    return "계속하려면 오른쪽 위의 다음을 누르세요.";
  }
  override get gotIt(): string {
    return "알겠어요!";
  }
  override get exitApp(): string {
    return "앱 종료";
  }
  override get languageScreenTitle(): string {
    return "모국어가 무엇인가요?";
  }
  override get initializingAiTutor(): string {
    return "나만의 AI 말하기 튜터를 준비하는 중";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "건너뛰기";
  }
  override get questionnaireLevelBeginner(): string {
    return "입문";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "이제 막 시작했어요";
  }
  /**
   * 초급 is the second step here and not the first, since 입문 ("entry") lies below it. The scale runs
   * 입문, 초급, 중급, 중상급, 고급, 능숙. As 초급 is often rendered as "beginner", it is easily put into the
   * wrong key, which would give two levels the same name.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "초급";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "조금 알지만 말하기가 어려워요";
  }
  override get questionnaireLevelIntermediate(): string {
    return "중급";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "간단한 문장을 말할 수 있어요";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "중상급";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "대부분의 상황에서 자신 있게 소통할 수 있어요";
  }
  override get questionnaireLevelAdvanced(): string {
    return "고급";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "말할 수 있지만 더 유창해지고 싶어요";
  }
  override get questionnaireLevelProficient(): string {
    return "능숙";
  }
  /**
   * The descriptions separate the two top levels: 고급 can speak but wants to be more fluent, while
   * 능숙 is already fluent and wants to master the language. Keep that contrast when rewording
   * either one.
   */
  override get questionnaireLevelProficientDesc(): string {
    return "유창하며 언어를 완벽히 익히고 싶어요";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "홈";
  }
  override get tabInsights(): string {
    return "인사이트";
  }
  override get tabProfile(): string {
    return "프로필";
  }
  override get homeDailyMeet(): string {
    return "데일리 미팅";
  }
  /**
   * Both lines end in the noun form -기, so they read as a list of two activities and not as
   * requests to the learner.
   */
  override get homeDailyMeetDescription(): string {
    return "자기소개하기 &\n일상 이야기 나누기";
  }
  override get homeFreeTalk(): string {
    return "자유 대화";
  }
  override get homeInProgress(): string {
    return "진행 중";
  }
  override get homeGrammarFocus(): string {
    return "문법 포인트";
  }
  /**
   * The noun comes first and the counter 개 follows the number without a space: "12" gives "핵심 단어
   * 12개". The string goes in as given, so a trailing space or a unit in the argument would end up
   * in front of 개.
   */
  override homeKeyWords(count: string): string {
    return `핵심 단어 ${count}개`;
  }
  override get homeNoMoreLessons(): string {
    return "더 이상 레슨이 없어요";
  }
  override get homeWelcomeTitle(): string {
    return "환영해요!";
  }
  override get homeWelcomeDescription(): string {
    return "Kestova에 오신 것을 환영해요!\n지금 학습을 시작하세요!";
  }
  /**
   * A streak is called 연속 학습 here and in streakSheetTitle, but 연속 기록 in insightsBestStreakTitle,
   * streakSheetDescription and profileLoginDescription. 연속 is the shared part to search for when
   * the term changes.
   */
  override get homeWelcomeStreakTitle(): string {
    return "연속 학습";
  }
  override get homeWelcomeStreakDescription(): string {
    return "매일 연습해서 학습 습관을 만드세요";
  }
  override get homeWelcomeStartLearning(): string {
    return "학습 시작";
  }
  override get lessonStudySheet(): string {
    return "학습 노트";
  }
  override get lessonWordsToPractice(): string {
    return "연습할 단어";
  }
  override get lessonStart(): string {
    return "시작";
  }
  override get lessonContinueConversation(): string {
    return "대화 이어가기";
  }
  override get learningModeTitle(): string {
    return "학습 모드";
  }
  override get learningModeSubtitle(): string {
    return "튜터가 말하는 방식을 선택하세요";
  }
  override learningModeTargetLanguage(language: string): string {
    return `${language} 모드`;
  }
  /**
   * The particle 로 is fixed, which is correct only after a vowel or ㄹ. "영어" gives "튜터가 영어로 말해요 (번역
   * 제공).", while a name with another final consonant would need 으로. The caller should therefore
   * pass a Korean language name and not a Latin one.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `튜터가 ${language}로 말해요 (번역 제공).`;
  }
  override get learningModeNative(): string {
    return "모국어 모드";
  }
  override get learningModeNativeDesc(): string {
    return "튜터가 모국어로 말해요";
  }
  override get learningModeRememberChoice(): string {
    return "선택 기억하기. 나중에 설정에서 변경할 수 있어요";
  }
  override get rolePlayHeaderTitle(): string {
    return "롤플레이";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "다양한 시나리오를 둘러보거나 직접 만들어 보세요";
  }
  override get rolePlayCollectionsTitle(): string {
    return "컬렉션";
  }
  /**
   * Number and counter precede the noun, the reverse of homeKeyWords: 8 gives "8개 시나리오". Korean
   * nouns need no plural after a number, so this one wording is correct for 1 as well as for 100.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)}개 시나리오`;
  }
  override get rolePlayCollectionsHot(): string {
    return "인기";
  }
  override get rolePlayDetailFilterAll(): string {
    return "모든 레벨";
  }
  override get rolePlayScenarioCase(): string {
    return "상황";
  }
  /**
   * Tasks are called 미션 ("mission"), and rolePlayResultTasksComplete announces their completion
   * with the same word. Changing only one would hide that link from the user.
   */
  override get rolePlayScenarioTasks(): string {
    return "미션";
  }
  override get rolePlayScenarioStartChat(): string {
    return "채팅 시작";
  }
  override get rolePlayResultTasksComplete(): string {
    return "미션 완료!";
  }
  override get rolePlayResultSubtitle(): string {
    return "잘했어요! 유창함에 한 걸음 더 가까워졌어요. 계속 힘내세요!";
  }
  override get rolePlayCreateTitle(): string {
    return "만들기";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "시나리오";
  }
  /**
   * 예: ("example") marks the hints as samples. This one sets a shop as the scene, and the hints
   * for customer, clerk and winter jacket build on it.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "예: 가게에서 나누는 실제 대화";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "내 역할";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "예: 손님";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "튜터 역할";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "예: 점원";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "추가 정보 (선택)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "예: 겨울용 재킷을 찾고 있어요";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "튜터 선택";
  }
  override get rolePlayCreateContinue(): string {
    return "계속";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "강의";
  }
  override get speakPractice(): string {
    return "연습";
  }
  override get speakLectureSession(): string {
    return "강의 세션";
  }
  override get speakPracticeSession(): string {
    return "연습 세션";
  }
  /**
   * 중 marks an action in progress. Without it and the dots, the text would be the same as
   * speakType, so that one syllable separates the status from the label.
   */
  override get speakTyping(): string {
    return "입력 중...";
  }
  override get speakLessonComplete(): string {
    return "레슨을 모두 완료했어요";
  }
  override get speakFinishReview(): string {
    return "완료 및 리뷰";
  }
  override get speakType(): string {
    return "입력";
  }
  override get speakShrink(): string {
    return "접기";
  }
  override get speakInspire(): string {
    return "힌트";
  }
  override get speakCancel(): string {
    return "취소";
  }
  override get speakInputHint(): string {
    return "메시지를 입력하세요...";
  }
  /**
   * Names both halves of the gesture: press and hold to record, lift the finger to send. The
   * second half matters because letting go cannot serve as a pause.
   */
  override get speakGuideStep1Description(): string {
    return "마이크 버튼을 길게 눌러 음성을 녹음하세요. 손을 떼면 녹음이 자동으로 전송돼요.";
  }
  override get speakGuideStep2Description(): string {
    return "메시지를 이해하지 못한 것 같아요. 더 또박또박 천천히 말해 주세요.";
  }
  /**
   * Asks outright whether the user really wants to leave, so it can be understood without the
   * description. speakLeaveConfirm answers with the same verb, 나가기.
   */
  override get speakLeaveTitle(): string {
    return "정말 나가시겠어요?";
  }
  override get speakLeaveDescription(): string {
    return "세션을 완료하지 않으면 피드백 리포트를 받을 수 없어요.";
  }
  override get speakLeaveConfirm(): string {
    return "나가기";
  }
  override get speakLeaveContinue(): string {
    return "통화 계속하기";
  }
  override get analyzeReviewTitle(): string {
    return "리뷰";
  }
  override get analyzeReviewSubtitle(): string {
    return "문장을 함께 검토해 봐요";
  }
  override get analyzeScores(): string {
    return "점수";
  }
  override get analyzeVocabulary(): string {
    return "어휘";
  }
  override get analyzePronunciation(): string {
    return "발음";
  }
  override get analyzeFluency(): string {
    return "유창성";
  }
  override get analyzeOverall(): string {
    return "종합";
  }
  override get analyzeCorrectedForm(): string {
    return "교정된 문장";
  }
  override get analyzeTips(): string {
    return "팁";
  }
  override get speakResultTitle(): string {
    return "레슨 완료!";
  }
  /**
   * Differs from rolePlayResultSubtitle in one place: a bare line break here, a full stop and a
   * space there. Removing the \n without adding punctuation would run two sentences together.
   */
  override get speakResultSubtitle(): string {
    return "잘했어요! 유창함에 한 걸음 더 가까워졌어요\n계속 힘내세요!";
  }
  override get speakResultTimeSpent(): string {
    return "학습 시간";
  }
  override get speakResultNewWords(): string {
    return "새 단어";
  }
  override get speakResultContinue(): string {
    return "다음 레슨 계속하기";
  }
  override get speakResultBackHome(): string {
    return "홈으로 돌아가기";
  }
  /**
   * 일 counts days and attaches directly to the digits: 7 gives "7일 연속 학습!". Away from its number
   * it could be read as Sunday, which streakSheetSun shortens to the same syllable.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)}일 연속 학습!`;
  }
  override get streakSheetDescription(): string {
    return "매일 레슨을 하나씩 완료해\n연속 기록을 쌓으세요!";
  }
  override get streakSheetCta(): string {
    return "학습 계속하기";
  }
  override get streakSheetMon(): string {
    return "월";
  }
  override get streakSheetTus(): string {
    return "화";
  }
  /**
   * The weekday labels are the first syllables of the full names, here of 수요일. Alone, several have
   * other meanings, such as 수 for "number" and 금 for "gold", so they are clear only as a row of
   * days.
   */
  override get streakSheetWed(): string {
    return "수";
  }
  override get streakSheetThu(): string {
    return "목";
  }
  override get streakSheetFri(): string {
    return "금";
  }
  override get streakSheetSat(): string {
    return "토";
  }
  override get streakSheetSun(): string {
    return "일";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "인사이트";
  }
  override get insightsStatisticsTitle(): string {
    return "통계";
  }
  override get insightsBestStreakTitle(): string {
    return "최고 연속 기록";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "더 나은 표현";
  }
  override get insightsVocabularyTitle(): string {
    return "어휘";
  }
  override get insightsVocabularyNewWords(): string {
    return "새 단어";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "학습 예정 단어";
  }
  override get grammarTitle(): string {
    return "문법";
  }
  override get betterToSayTitle(): string {
    return "더 나은 표현";
  }
  /**
   * Tab labels are short noun forms (좋음, 개선 필요, 수정 필요), while the status texts for the same grades
   * are full polite sentences. Swapping the sets would mix the two styles.
   */
  override get grammarTabGood(): string {
    return "좋음";
  }
  override get grammarTabNeedsImprovement(): string {
    return "개선 필요";
  }
  override get grammarTabNeedToFix(): string {
    return "수정 필요";
  }
  override get grammarStatusGood(): string {
    return "좋아요!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "개선이 필요해요";
  }
  override get grammarStatusNeedToFix(): string {
    return "이 부분은 고쳐야 해요!";
  }
  /**
   * The noun of analyzeScores plus a colon. The value is not part of the text and has to follow it
   * on the caller's side.
   */
  override get feedbackScore(): string {
    return "점수:";
  }
  override get feedbackLoadMore(): string {
    return "더 보기";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "피드백이 없어요";
  }
  /**
   * An Error is printed with its name: new TypeError("bad id") gives "오류: TypeError: bad id". A
   * caller who wants the message alone has to pass error.message.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `오류: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "어휘가 없어요";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "사용자";
  }
  override get profileLoginNow(): string {
    return "지금 로그인";
  }
  override get profileLoginDescription(): string {
    return "로그인하고 레슨과 연속 기록을 저장하세요.";
  }
  override get profileTargetLanguage(): string {
    return "학습 언어";
  }
  override get profileCurrentLevel(): string {
    return "현재 레벨";
  }
  override get profileGoal(): string {
    return "목표";
  }
  override get profileReminder(): string {
    return "알림";
  }
  /**
   * 켜짐 and 꺼짐 describe a state ("is on", "is off"). They suit a display of the current setting; a
   * button that switches it would need the action forms 켜기 and 끄기.
   */
  override get profileReminderOn(): string {
    return "켜짐";
  }
  override get profileReminderOff(): string {
    return "꺼짐";
  }
  override get profileAppLanguage(): string {
    return "앱 언어";
  }
  override get profileStudyInNativeLanguage(): string {
    return "모국어로 학습하기";
  }
  override get profileNativeLanguage(): string {
    return "모국어";
  }
  override get profileChooseTutor(): string {
    return "튜터 선택";
  }
  override get profileLogout(): string {
    return "로그아웃";
  }
  override get profileLogoutMessage(): string {
    return "정말 로그아웃하시겠어요?";
  }
  override get profileLogoutCancel(): string {
    return "취소";
  }
  override get profileDeleteAccount(): string {
    return "계정 및 데이터 삭제";
  }
  /**
   * The second line warns that the step cannot be undone. profileLogoutMessage carries no such
   * line, so the two texts are not interchangeable.
   */
  override get profileDeleteAccountMessage(): string {
    return "계정과 데이터를 삭제하시겠어요?\n이 작업은 되돌릴 수 없어요.";
  }
  override get profileDeleteConfirm(): string {
    return "삭제";
  }
  /**
   * Reads "save", although the key speaks of an update. Go by the text when matching this label to
   * what the user sees.
   */
  override get profileCommonUpdate(): string {
    return "저장";
  }
  override get profileEditNameTitle(): string {
    return "이름 수정";
  }
  override get profileEditNameLabel(): string {
    return "내 이름";
  }
  override get profileEditNameHint(): string {
    return "이름을 입력하세요";
  }
  override get profileTargetLanguageTitle(): string {
    return "학습 언어";
  }
  override get profileTargetLanguageDescription(): string {
    return "자신 있게 소통을 시작할 언어를 선택하세요.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "학습을 시작할 언어를 선택하세요";
  }
  override get profileNativeLanguageDescription(): string {
    return "더 나은 학습 경험을 위해 모국어를 선택하세요.";
  }
  override get profileTimeGoalQuestion(): string {
    return "하루 연습 목표는 얼마인가요?";
  }
  override get profileReminderDescription(): string {
    return "학습할 시간을 선택하세요. 꾸준히 할 수 있도록 도와드릴게요!";
  }
  /**
   * The target language names here all end in 어, a vowel, so they fit the fixed particle in
   * learningModeTargetLanguageDesc. A new language should keep to that or the template has to
   * change.
   */
  override get profileTargetLanguageEnglish(): string {
    return "영어";
  }
  override get profileTargetLanguageSpanish(): string {
    return "스페인어";
  }
  override get profileTargetLanguageFrench(): string {
    return "프랑스어";
  }
  override get profileTargetLanguageGerman(): string {
    return "독일어";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "포르투갈어";
  }
  override get profileLanguageEnglish(): string {
    return "영어";
  }
  override get tutorSelectionYourTutor(): string {
    return "내 튜터";
  }
  /**
   * The word 튜터 stands between the name and the particle 와. The choice between 와 and 과 thus
   * depends on the fixed word and not on the name, so names in any script and with any final sound
   * fit.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `${name} 튜터와 계속하기`;
  }
  override get reviewRateLessonTitle(): string {
    return "레슨이 즐거우신가요? 평가해 주세요!";
  }
  override get reviewRateSpeakTitle(): string {
    return "멋진 말하기였어요! 경험을 평가해 주세요";
  }
  /**
   * The object particle 을 fits a name read with a final consonant. If the app name changes to one
   * ending in a vowel, it has to become 를.
   */
  override get reviewRateStreakTitle(): string {
    return "연속 학습 중이에요! Orvelle을 평가해 주세요";
  }
  override get reviewRateRolePlayTitle(): string {
    return "멋진 롤플레이였어요! 평가해 주세요";
  }
  override get reviewRateConversationTitle(): string {
    return "대화가 즐거우신가요? 평가해 주세요!";
  }
  /**
   * The particle 가 follows a name read with a final vowel; after a consonant it would be 이.
   */
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks가 마음에 드시나요? 평가해 주세요!";
  }
  override get reviewTapToRate(): string {
    return "별을 눌러 평가하세요";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so this string has
   * a length of 8 although seven characters show. Cutting it by length could split the emoji.
   */
  override get reviewThankYou(): string {
    return "감사합니다 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "다시 시도";
  }
  override get noConnection(): string {
    return "인터넷에 연결되어 있지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.";
  }
  /**
   * Limits the failure to saving on this device and makes no statement about copies elsewhere.
   */
  override get progressNotSaved(): string {
    return "이 기기에 학습 진행 상황을 저장하지 못했어요.";
  }
  /**
   * Ties the problem to offline use, so it does not say that the language is unsupported in
   * general.
   */
  override get languageUnavailable(): string {
    return "이 언어는 오프라인에서 사용할 수 없어요.";
  }
}
