// The messages in Vietnamese (vi): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Overrides a much wider set of keys than a few screens' worth, including members that take an
 * argument and build their text from it. Vietnamese chooses the word for "I" by speaker: the
 * greeting and the level descriptions say "mình", the service speaks of itself as "chúng tôi", and
 * the user is "bạn". A new text should keep to the voice of its screen. Nouns don't change for
 * number, so the counting texts need no plural forms.
 */
export class AppLocalizationsVi extends AppLocalizationsEn {
  /**
   * Only an omitted or undefined argument is replaced by "vi". The value is handed to the base
   * constructor before anything else happens and is not read again in this class.
   */
  constructor(localeName = "vi") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "Học tiếng Anh cùng gia sư AI";
  }
  override get onboarding1Description(): string {
    return "Vượt qua nỗi sợ nói. Luyện tập 1 kèm 1 với huấn luyện viên AI luôn ủng hộ bạn.";
  }
  /**
   * Stands between the texts numbered 1 and 2. The order of members has no effect, since each text
   * is looked up by name, so the number in the key says nothing about its place here.
   */
  override get onboarding5Title(): string {
    return "Chọn gia sư AI của riêng bạn";
  }
  override get onboarding5Description(): string {
    return "Chọn người bạn đồng hành phù hợp nhất với phong cách học và tính cách của bạn.";
  }
  override get onboarding2Title(): string {
    return "Học nhanh hơn gấp 10 lần";
  }
  override get onboarding2Description(): string {
    return "Đừng phí thời gian với sách giáo khoa nhàm chán. Nói trôi chảy sau vài tháng, không phải vài năm";
  }
  override get onboarding3Title(): string {
    return "Phản hồi tức thì để tiến bộ";
  }
  override get onboarding3Description(): string {
    return "Luyện nói mà không sợ hãi. Người bạn AI luôn ở đây để lắng nghe và giúp bạn tiến bộ";
  }
  override get onboarding4Title(): string {
    return "Huấn luyện AI theo mục tiêu";
  }
  override get onboarding4Description(): string {
    return "Dù cho công việc, du lịch hay giải trí, chúng tôi đều có lộ trình riêng giúp bạn tiến bộ nhanh chóng";
  }
  override get helloTitle(): string {
    return "Xin chào";
  }
  /**
   * Continues helloTitle as the character's own introduction, in the friendly "mình" form that
   * helloDescription keeps up. Rewording one of the three in the formal voice would make the
   * speaker change halfway.
   */
  override get helloSubtitle(): string {
    return "Mình là Vessa";
  }
  /**
   * The break falls in the middle of the sentence, before "huấn luyện viên", to balance the two
   * lines. A translation of another length needs its own break, not one at the same character
   * position.
   */
  override get helloDescription(): string {
    return "Mình rất vui được làm\nhuấn luyện viên ngôn ngữ của bạn.";
  }
  override get helloContinue(): string {
    return "Tiếp tục";
  }
  override get welcomeTitle(): string {
    return "Chào mừng bạn";
  }
  /**
   * Second half of the sentence begun by welcomeTitle, hence the small first letter: together they
   * read "Chào mừng bạn đến với" plus the product name. Shown alone, this text is only a fragment.
   */
  override get welcomeSubtitle(): string {
    return "đến với Orvelle";
  }
  override get welcomeDescription(): string {
    return "Hành trình nói trôi chảy của bạn bắt đầu từ đây. Các gia sư của chúng tôi sẽ đồng hành cùng bạn từng bước để tự tin chinh phục tiếng Anh.";
  }
  override get welcomeBadgeAiPowered(): string {
    return "Ứng dụng AI";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Trợ lý thông minh";
  }
  /**
   * The badge's phrase is split by Vietnamese word order, not by the key names: this part already
   * says "by millions" and welcomeBadgeByMillions supplies "people trust and use". Both have to be
   * shown, in this order.
   */
  override get welcomeBadgeTrusted(): string {
    return "Được hàng triệu";
  }
  override get welcomeBadgeByMillions(): string {
    return "người tin dùng";
  }
  override get welcomeGetStarted(): string {
    return "Bắt đầu";
  }
  override get loginYoureAllSet(): string {
    return "Đã sẵn sàng!";
  }
  /**
   * Two sentences on two lines: what has been prepared, then the call to sign up.
   */
  override get loginDescription(): string {
    return "Chúng tôi đã chuẩn bị một tình huống dành riêng cho bạn.\nĐăng ký để bắt đầu nói ngay.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Đăng ký bằng Google";
  }
  override get loginSigningIn(): string {
    return "Đang đăng nhập...";
  }
  /**
   * Accepts any thrown value, since a catch clause can deliver something other than an Error.
   * String turns new Error("timeout") into "Error: timeout", so the result is "Đăng nhập thất bại:
   * Error: timeout"; null becomes "null" and a plain object "[object Object]".
   */
  override loginFailed(error: unknown): string {
    return `Đăng nhập thất bại: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Sắp xong rồi!";
  }
  override get lfo1DialogDescription(): string {
    return "Bạn chỉ cần chọn ngôn ngữ cho ứng dụng. Sau đó bạn sẽ bắt đầu học.";
  }
  override get lfo2DialogTitle(): string {
    return "Thêm một bước nữa";
  }
  /**
   * The capital letter alone marks "Tiếp" as a button label. It is the same word questionnaireNext
   * returns, but copied, so a change there does not reach this sentence.
   */
  override get lfo2DialogDescription(): string {
    return "Nhấn Tiếp ở góc trên bên phải để tiếp tục.";
  }
  override get gotIt(): string {
    return "Đã hiểu!";
  }
  override get exitApp(): string {
    return "Thoát ứng dụng";
  }
  override get languageScreenTitle(): string {
    return "Tiếng mẹ đẻ của bạn là gì?";
  }
  override get initializingAiTutor(): string {
    return "Đang khởi tạo gia sư luyện nói AI dành riêng cho bạn";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Bạn muốn học ngôn ngữ nào?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Bạn tên là gì?";
  }
  override get questionnaireEnterYourName(): string {
    return "Nhập tên của bạn";
  }
  override get questionnaireNext(): string {
    return "Tiếp";
  }
  override get questionnaireSkip(): string {
    return "Bỏ qua";
  }
  override get questionnaireSetReminderTime(): string {
    return "Đặt giờ nhắc nhở";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Xây dựng thói quen học đều đặn.";
  }
  override get questionnaireSave(): string {
    return "Lưu";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Đang cá nhân hóa lộ trình học";
  }
  /**
   * Top of a falling scale of three: this one, then questionnaireImportant, then
   * questionnaireJustCasual. The wording must keep that order recognisable.
   */
  override get questionnaireTopPriority(): string {
    return "Ưu tiên hàng đầu";
  }
  override get questionnaireImportant(): string {
    return "Quan trọng";
  }
  override get questionnaireJustCasual(): string {
    return "Học cho vui";
  }
  override get questionnaireDailyConversation(): string {
    return "Giao tiếp hằng ngày";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Thăng tiến sự nghiệp";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Mở rộng kiến thức";
  }
  override get questionnaireExamPreparation(): string {
    return "Luyện thi";
  }
  override get questionnaireJustForFun(): string {
    return "Chỉ để giải trí";
  }
  /**
   * Names English outright and takes no argument, unlike the learning mode texts, which receive
   * the language from the caller.
   */
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Trình độ tiếng Anh của bạn thế nào?";
  }
  override get questionnaireLevelBeginner(): string {
    return "Mới bắt đầu";
  }
  /**
   * Written as the learner's answer, with "mình" for "I", like the other five level descriptions.
   * The matching titles are neutral nouns or adjectives, so each pair reads as a label and its
   * explanation.
   */
  override get questionnaireLevelBeginnerDesc(): string {
    return "Mình mới bắt đầu học";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Sơ trung cấp";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Mình biết một chút nhưng nói còn khó khăn";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Trung cấp";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Mình nói được những câu đơn giản";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Trên trung cấp";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Mình giao tiếp tự tin trong hầu hết tình huống";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Nâng cao";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Mình nói được nhưng muốn trôi chảy hơn";
  }
  override get questionnaireLevelProficient(): string {
    return "Thành thạo";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Mình nói trôi chảy và muốn làm chủ ngôn ngữ";
  }
  /**
   * The number is fixed text, here and in the next three options (10, 15 and 20 minutes). Nothing
   * is calculated from a setting, so a changed goal needs a changed string.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 phút/ngày";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 phút/ngày";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 phút/ngày";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 phút/ngày";
  }
  override get questionnaireMorning(): string {
    return "Buổi sáng";
  }
  override get questionnaireAfternoon(): string {
    return "Buổi chiều";
  }
  override get questionnaireEvening(): string {
    return "Buổi tối";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Trang chủ";
  }
  override get tabInsights(): string {
    return "Phân tích";
  }
  override get tabProfile(): string {
    return "Hồ sơ";
  }
  /**
   * The capitals are typed into the string and so do not depend on styling. Reusing it where
   * normal case is wanted would call for another text.
   */
  override get homeDailyMeet(): string {
    return "GẶP GỠ MỖI NGÀY";
  }
  /**
   * The ampersand closes the first line and the break follows it, so the two activities stand one
   * below the other. It is a plain character, not an escaped markup entity.
   */
  override get homeDailyMeetDescription(): string {
    return "Giới thiệu bản thân &\nKể về cuộc sống hằng ngày";
  }
  override get homeFreeTalk(): string {
    return "Trò chuyện tự do";
  }
  override get homeInProgress(): string {
    return "Đang học";
  }
  override get homeGrammarFocus(): string {
    return "Trọng tâm ngữ pháp";
  }
  /**
   * The count arrives as a string, so the caller does the formatting and it is inserted as
   * received: "5" gives "5 từ khóa". An empty string would leave a leading space.
   */
  override homeKeyWords(count: string): string {
    return `${count} từ khóa`;
  }
  override get homeNoMoreLessons(): string {
    return "Không còn bài học nào";
  }
  override get homeWelcomeTitle(): string {
    return "Chào mừng!";
  }
  override get homeWelcomeDescription(): string {
    return "Chào mừng bạn đến với Kestova!\nBắt đầu học ngay nhé!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Chuỗi ngày học";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Luyện tập mỗi ngày để tạo thói quen học tập";
  }
  override get homeWelcomeStartLearning(): string {
    return "Bắt đầu học";
  }
  override get lessonStudySheet(): string {
    return "Phiếu học tập";
  }
  override get lessonWordsToPractice(): string {
    return "Từ cần luyện";
  }
  override get lessonStart(): string {
    return "Bắt đầu";
  }
  override get lessonContinueConversation(): string {
    return "Tiếp tục cuộc trò chuyện";
  }
  override get learningModeTitle(): string {
    return "Chế độ học";
  }
  override get learningModeSubtitle(): string {
    return "Chọn cách gia sư nói chuyện với bạn";
  }
  /**
   * The name follows the noun without any change of form: "tiếng Pháp" gives "Chế độ tiếng Pháp".
   * The case of its first letter is kept as passed.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Chế độ ${language}`;
  }
  /**
   * Takes the same kind of name as learningModeTargetLanguage, this time as the object of "nói"
   * (speaks): "tiếng Đức" gives "Gia sư nói tiếng Đức (có bản dịch)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Gia sư nói ${language} (có bản dịch).`;
  }
  override get learningModeNative(): string {
    return "Chế độ tiếng mẹ đẻ";
  }
  override get learningModeNativeDesc(): string {
    return "Gia sư nói bằng tiếng mẹ đẻ của bạn";
  }
  /**
   * Promises that the choice can be altered later and names the place, "Cài đặt"; the sentence has
   * to follow if the setting moves or is renamed.
   */
  override get learningModeRememberChoice(): string {
    return "Ghi nhớ lựa chọn. Bạn có thể đổi sau trong Cài đặt";
  }
  override get rolePlayHeaderTitle(): string {
    return "Nhập vai";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Khám phá các tình huống có sẵn hoặc tự tạo tình huống của bạn";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Bộ sưu tập";
  }
  /**
   * One form serves every count: 1 gives "1 tình huống" and 12 gives "12 tình huống". The number
   * is converted without a thousands separator.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} tình huống`;
  }
  override get rolePlayCollectionsHot(): string {
    return "NỔI BẬT";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Mọi trình độ";
  }
  override get rolePlayScenarioCase(): string {
    return "Bối cảnh";
  }
  override get rolePlayScenarioTasks(): string {
    return "Nhiệm vụ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Bắt đầu trò chuyện";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Hoàn thành nhiệm vụ!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Làm tốt lắm! Bạn đang ngày càng nói trôi chảy hơn. Cố lên nhé!";
  }
  override get rolePlayCreateTitle(): string {
    return "Tạo mới";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Tình huống";
  }
  /**
   * "VD:" is short for "ví dụ" (example) and is part of the string. The role and detail hints
   * below continue this shop scene, down to the winter coat, so they make sense only as a set.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "VD: Một cuộc trò chuyện thực tế trong cửa hàng";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Vai của bạn";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "VD: Khách hàng";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Vai của gia sư";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "VD: Nhân viên bán hàng";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Chi tiết thêm (không bắt buộc)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "VD: Tôi đang tìm một chiếc áo khoác mùa đông";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Chọn gia sư của bạn";
  }
  override get rolePlayCreateContinue(): string {
    return "Tiếp tục";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Bài giảng";
  }
  override get speakPractice(): string {
    return "Luyện tập";
  }
  override get speakLectureSession(): string {
    return "Phần bài giảng";
  }
  override get speakPracticeSession(): string {
    return "Phần luyện tập";
  }
  /**
   * Reports that typing is under way, whereas speakType is the bare verb for an action. The dots
   * are three full stops, not the single ellipsis character, which matters for exact comparisons.
   */
  override get speakTyping(): string {
    return "Đang nhập...";
  }
  override get speakLessonComplete(): string {
    return "Bài học đã hoàn thành";
  }
  override get speakFinishReview(): string {
    return "Kết thúc & xem lại";
  }
  override get speakType(): string {
    return "Nhập";
  }
  override get speakShrink(): string {
    return "Thu gọn";
  }
  override get speakInspire(): string {
    return "Gợi ý";
  }
  override get speakCancel(): string {
    return "Hủy";
  }
  override get speakInputHint(): string {
    return "Nhập tin nhắn...";
  }
  /**
   * Describes a gesture: hold to record, let go to send. The text is a promise about the
   * microphone control and must change with it, for instance if recording became a tap to start
   * and a tap to stop.
   */
  override get speakGuideStep1Description(): string {
    return "Nhấn giữ nút micrô để ghi âm giọng nói. Bản ghi sẽ tự động được gửi khi bạn thả tay.";
  }
  override get speakGuideStep2Description(): string {
    return "Có vẻ tin nhắn chưa được hiểu. Vui lòng nói rõ và chậm hơn.";
  }
  override get speakGuideClose(): string {
    return "Đóng";
  }
  override get speakLeaveTitle(): string {
    return "Bạn chắc chứ?";
  }
  /**
   * Gives the consequence of leaving, between the question in speakLeaveTitle and the two answers
   * below it. Leaving early means no feedback report, so the confirm label must stay clearly
   * distinct from the one that stays.
   */
  override get speakLeaveDescription(): string {
    return "Bạn sẽ không nhận được báo cáo phản hồi nếu chưa hoàn thành buổi học.";
  }
  override get speakLeaveConfirm(): string {
    return "Rời đi";
  }
  /**
   * Says "continue the call", not just "continue", so that the answer is clear without reading the
   * question again.
   */
  override get speakLeaveContinue(): string {
    return "Tiếp tục cuộc gọi";
  }
  override get analyzeReviewTitle(): string {
    return "Nhận xét";
  }
  override get analyzeReviewSubtitle(): string {
    return "Cùng xem lại câu của bạn";
  }
  override get analyzeScores(): string {
    return "Điểm số";
  }
  override get analyzeVocabulary(): string {
    return "Từ vựng";
  }
  override get analyzePronunciation(): string {
    return "Phát âm";
  }
  override get analyzeFluency(): string {
    return "Độ trôi chảy";
  }
  override get analyzeOverall(): string {
    return "Tổng thể";
  }
  override get analyzeCorrectedForm(): string {
    return "Câu đã sửa";
  }
  override get analyzeTips(): string {
    return "Mẹo";
  }
  override get speakResultTitle(): string {
    return "Hoàn thành bài học!";
  }
  /**
   * Same wording as rolePlayResultSubtitle, except that a line break replaces the space before the
   * last sentence. They are separate keys, so an edit to one leaves the other as it was.
   */
  override get speakResultSubtitle(): string {
    return "Làm tốt lắm! Bạn đang ngày càng nói trôi chảy hơn.\nCố lên nhé!";
  }
  override get speakResultTimeSpent(): string {
    return "Thời gian học";
  }
  override get speakResultNewWords(): string {
    return "Từ mới";
  }
  /**
   * Means "on to the next lesson", more specific than the key suggests. It would mislead on a
   * button that merely moves to the next step, where other keys return "Tiếp tục".
   */
  override get speakResultContinue(): string {
    return "Sang bài tiếp theo";
  }
  override get speakResultBackHome(): string {
    return "Về trang chủ";
  }
  /**
   * The count goes in front of the noun and needs no plural: 1 gives "1 ngày liên tiếp!" and 7
   * gives "7 ngày liên tiếp!". Zero is not treated specially and would read "0 ngày liên tiếp!".
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} ngày liên tiếp!`;
  }
  override get streakSheetDescription(): string {
    return "Hoàn thành một bài học mỗi ngày để\nduy trì chuỗi ngày học!";
  }
  override get streakSheetCta(): string {
    return "Tiếp tục học";
  }
  /**
   * Vietnamese numbers the weekdays from two, so Monday is "T2" and the figure is one higher than
   * the day's place in a week starting on Monday: Friday, the fifth day, is "T6". Don't "correct"
   * these by counting from one.
   */
  override get streakSheetMon(): string {
    return "T2";
  }
  override get streakSheetTus(): string {
    return "T3";
  }
  override get streakSheetWed(): string {
    return "T4";
  }
  override get streakSheetThu(): string {
    return "T5";
  }
  override get streakSheetFri(): string {
    return "T6";
  }
  override get streakSheetSat(): string {
    return "T7";
  }
  /**
   * Sunday has a name instead of a number, so the row ends in "CN" after "T7". Code cannot derive
   * the seven labels from one numeric pattern.
   */
  override get streakSheetSun(): string {
    return "CN";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Thống kê";
  }
  override get insightsBestStreakTitle(): string {
    return "Chuỗi dài nhất";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Nên nói";
  }
  override get insightsVocabularyTitle(): string {
    return "Từ vựng";
  }
  override get insightsVocabularyNewWords(): string {
    return "Từ mới";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Từ sắp học";
  }
  override get grammarTitle(): string {
    return "Ngữ pháp";
  }
  /**
   * Returns the same text as insightsFeedbackBetterToSay; the keys are independent, so both need
   * the edit if the phrase should stay uniform.
   */
  override get betterToSayTitle(): string {
    return "Nên nói";
  }
  override get grammarTabGood(): string {
    return "Tốt";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Cần cải thiện";
  }
  /**
   * The tab uses the short form, while grammarStatusNeedToFix speaks about one particular passage
   * ("this spot needs fixing!"). The middle grade has identical wording in both places, and the
   * good one differs only by the exclamation mark.
   */
  override get grammarTabNeedToFix(): string {
    return "Cần sửa";
  }
  override get grammarStatusGood(): string {
    return "Tốt!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Cần cải thiện";
  }
  override get grammarStatusNeedToFix(): string {
    return "Chỗ này cần sửa!";
  }
  /**
   * The colon is included but no space after it, so whoever puts the score behind it has to
   * provide the gap.
   */
  override get feedbackScore(): string {
    return "Điểm:";
  }
  override get feedbackLoadMore(): string {
    return "Tải thêm";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Chưa có phản hồi nào";
  }
  /**
   * Converts like loginFailed: an Error appears with its name and message, so new Error("offline")
   * gives "Lỗi: Error: offline", and a thrown string is shown as it is.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Lỗi: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Chưa có từ vựng nào";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Người dùng";
  }
  override get profileLoginNow(): string {
    return "Đăng nhập ngay";
  }
  override get profileLoginDescription(): string {
    return "Đăng nhập để lưu bài học và chuỗi ngày học của bạn.";
  }
  override get profileTargetLanguage(): string {
    return "Ngôn ngữ muốn học";
  }
  override get profileCurrentLevel(): string {
    return "Trình độ hiện tại";
  }
  override get profileGoal(): string {
    return "Mục tiêu";
  }
  override get profileReminder(): string {
    return "Nhắc nhở";
  }
  /**
   * "Bật" and its counterpart "Tắt" are also the verbs for switching on and off, so they can be
   * read as a state or as an action; the place where they appear must make clear which is meant.
   */
  override get profileReminderOn(): string {
    return "Bật";
  }
  override get profileReminderOff(): string {
    return "Tắt";
  }
  override get profileAppLanguage(): string {
    return "Ngôn ngữ ứng dụng";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Học bằng tiếng mẹ đẻ";
  }
  override get profileNativeLanguage(): string {
    return "Tiếng mẹ đẻ";
  }
  override get profileChooseTutor(): string {
    return "Chọn gia sư của bạn";
  }
  override get profileLogout(): string {
    return "Đăng xuất";
  }
  override get profileLogoutMessage(): string {
    return "Bạn có chắc muốn đăng xuất không?";
  }
  override get profileLogoutCancel(): string {
    return "Hủy";
  }
  override get profileDeleteAccount(): string {
    return "Xóa tài khoản & dữ liệu";
  }
  /**
   * The break sets the warning that nothing can be undone on its own line, after the question.
   * Keep both parts: profileDeleteConfirm is only the word "delete" and explains nothing.
   */
  override get profileDeleteAccountMessage(): string {
    return "Bạn có chắc muốn xóa tài khoản và dữ liệu của mình không?\nThao tác này không thể hoàn tác.";
  }
  override get profileDeleteConfirm(): string {
    return "Xóa";
  }
  override get profileCommonUpdate(): string {
    return "Cập nhật";
  }
  override get profileEditNameTitle(): string {
    return "Sửa tên";
  }
  override get profileEditNameLabel(): string {
    return "Tên của bạn";
  }
  override get profileEditNameHint(): string {
    return "Nhập tên của bạn";
  }
  /**
   * Identical to profileTargetLanguage at present, but kept under its own key, so the heading and
   * the profile entry can be worded differently.
   */
  override get profileTargetLanguageTitle(): string {
    return "Ngôn ngữ muốn học";
  }
  override get profileTargetLanguageDescription(): string {
    return "Chọn một ngôn ngữ để bắt đầu giao tiếp tự tin.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Chọn một ngôn ngữ để bắt đầu học";
  }
  override get profileNativeLanguageDescription(): string {
    return "Chọn tiếng mẹ đẻ để có trải nghiệm học tốt hơn.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Mục tiêu luyện tập mỗi ngày của bạn là bao nhiêu?";
  }
  override get profileReminderDescription(): string {
    return "Chọn thời gian học. Chúng tôi sẽ giúp bạn duy trì đều đặn!";
  }
  /**
   * Each language name carries the word "Tiếng", so it can stand alone in a list. A sentence that
   * adds the word itself would double it.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Tiếng Anh";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Tiếng Tây Ban Nha";
  }
  override get profileTargetLanguageFrench(): string {
    return "Tiếng Pháp";
  }
  override get profileTargetLanguageGerman(): string {
    return "Tiếng Đức";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Tiếng Bồ Đào Nha";
  }
  override get profileLanguageEnglish(): string {
    return "Tiếng Anh";
  }
  override get tutorSelectionYourTutor(): string {
    return "Gia sư của bạn";
  }
  /**
   * The name is inserted untouched after "với" (with): "Mia" gives "Tiếp tục với Mia". An empty
   * name would leave the phrase ending in a space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Tiếp tục với ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Bạn thích bài học chứ? Hãy đánh giá chúng tôi!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Nói hay lắm! Hãy đánh giá trải nghiệm của bạn";
  }
  /**
   * Names the product, while several of the neighbouring titles ask to rate "us". A change of
   * product name therefore touches only some of these prompts.
   */
  override get reviewRateStreakTitle(): string {
    return "Bạn đang giữ chuỗi ngày học! Hãy đánh giá Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Nhập vai tuyệt lắm! Hãy đánh giá chúng tôi";
  }
  override get reviewRateConversationTitle(): string {
    return "Bạn thích cuộc trò chuyện chứ? Hãy đánh giá chúng tôi!";
  }
  override get reviewRateListeningTitle(): string {
    return "Bạn thích Vessa Talks chứ? Hãy đánh giá chúng tôi!";
  }
  override get reviewTapToRate(): string {
    return "Chạm vào một ngôi sao để đánh giá";
  }
  /**
   * The heart needs two UTF-16 units, so trimming this text by length can leave half a character
   * behind.
   */
  override get reviewThankYou(): string {
    return "Cảm ơn bạn 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Thử lại";
  }
  override get noConnection(): string {
    return "Không có kết nối. Hãy kiểm tra internet của bạn rồi thử lại.";
  }
  /**
   * Speaks of this device only and says nothing about a copy elsewhere, so it suits a failed local
   * save and not a failed upload.
   */
  override get progressNotSaved(): string {
    return "Không thể lưu tiến độ của bạn trên thiết bị này.";
  }
  /**
   * Limits the statement to being offline; the text would be wrong for a language that is not
   * offered at all.
   */
  override get languageUnavailable(): string {
    return "Ngôn ngữ này không khả dụng khi ngoại tuyến.";
  }
}
