// The messages in Thai (th): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Thai marks no plural on nouns, so the messages with a number need one template and no branch on
 * the count. Several sentences carry a hand-placed \n: Thai puts no spaces between words, and
 * automatic wrapping may otherwise split a phrase at an awkward point. Members with parameters
 * build their text on each call and keep nothing.
 */
export class AppLocalizationsTh extends AppLocalizationsEn {
  /**
   * The default applies when the argument is absent or undefined. The name goes straight to the
   * parent and picks no text in this class.
   */
  constructor(localeName = "th") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    return "เรียนภาษาอังกฤษกับติวเตอร์ AI";
  }
  override get onboarding1Description(): string {
    return "เอาชนะความกลัวการพูด ฝึกแบบตัวต่อตัวกับโค้ช AI ที่คอยเป็นกำลังใจให้คุณ";
  }
  /**
   * The number in the key is part of its name and not a position. Getters are looked up by name,
   * so standing between 1 and 2 here has no effect.
   */
  override get onboarding5Title(): string {
    return "เลือกติวเตอร์ AI ของคุณเอง";
  }
  override get onboarding5Description(): string {
    return "เลือกคู่หูที่เข้ากับสไตล์การเรียนและบุคลิกของคุณที่สุด";
  }
  override get onboarding2Title(): string {
    return "เรียนเร็วขึ้น 10 เท่า";
  }
  override get onboarding2Description(): string {
    return "เลิกเสียเวลากับตำราน่าเบื่อ พูดได้คล่องในไม่กี่เดือน ไม่ใช่หลายปี";
  }
  override get onboarding3Title(): string {
    return "ฟีดแบ็กทันทีเพื่อพัฒนาตัวเอง";
  }
  override get onboarding3Description(): string {
    return "ฝึกพูดได้โดยไม่ต้องกลัว เพื่อน AI ของคุณพร้อมรับฟังและช่วยให้คุณพัฒนา";
  }
  override get onboarding4Title(): string {
    return "โค้ช AI ตามเป้าหมาย";
  }
  override get onboarding4Description(): string {
    return "ไม่ว่าจะเพื่อการทำงาน การท่องเที่ยว หรือความสนุก เรามีแผนเฉพาะสำหรับคุณเพื่อช่วยพัฒนาทักษะได้อย่างรวดเร็ว";
  }
  override get helloTitle(): string {
    return "สวัสดี";
  }
  override get helloSubtitle(): string {
    return "ฉันคือ Vessa";
  }
  /**
   * Completes the greeting begun by helloTitle and helloSubtitle. The \n falls between "pleased to
   * be" and "your language coach", which keeps both phrases whole.
   */
  override get helloDescription(): string {
    return "ยินดีที่ได้เป็น\nโค้ชภาษาของคุณ";
  }
  override get helloContinue(): string {
    return "ดำเนินการต่อ";
  }
  override get welcomeTitle(): string {
    return "ยินดีต้อนรับ";
  }
  /**
   * Starts with the Thai word for "to", so it reads as the second half of welcomeTitle and makes
   * no sense when shown alone.
   */
  override get welcomeSubtitle(): string {
    return "สู่ Orvelle";
  }
  override get welcomeDescription(): string {
    return "เส้นทางสู่การพูดได้คล่องเริ่มต้นที่นี่ ติวเตอร์ของเราจะนำทางคุณทุกขั้นตอนเพื่อพิชิตภาษาอังกฤษอย่างมั่นใจ";
  }
  override get welcomeBadgeAiPowered(): string {
    return "ขับเคลื่อนด้วย AI";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "ผู้ช่วยอัจฉริยะ";
  }
  override get welcomeBadgeTrusted(): string {
    return "ได้รับความไว้วางใจ";
  }
  /**
   * Continues welcomeBadgeTrusted: together they read "trusted" and "by millions of users".
   * Translate the pair as one phrase.
   */
  override get welcomeBadgeByMillions(): string {
    return "จากผู้ใช้นับล้าน";
  }
  override get welcomeGetStarted(): string {
    return "เริ่มต้นใช้งาน";
  }
  override get loginSignInWithGoogle(): string {
    return "ลงชื่อเข้าใช้ด้วย Google";
  }
  override get lfo1DialogTitle(): string {
    return "ใกล้เสร็จแล้ว!";
  }
  override get lfo1DialogDescription(): string {
    return "แค่เลือกภาษาของแอป จากนั้นคุณจะเริ่มเรียนได้เลย";
  }
  override get lfo2DialogTitle(): string {
    return "อีกขั้นตอนเดียว";
  }
  /**
   * Quotes the label of a button and says it is at the top right, so this text has to change if
   * the label or its place does. The curly quotes are ordinary characters and need no escaping
   * inside the string.
   */
  override get lfo2DialogDescription(): string {
    return "แตะ “ถัดไป” ที่มุมขวาบนเพื่อดำเนินการต่อ";
  }
  override get gotIt(): string {
    return "เข้าใจแล้ว!";
  }
  override get exitApp(): string {
    return "ออกจากแอป";
  }
  /**
   * Thai questions are commonly written without a question mark. The closing words already make
   * this one a question, as in speakLeaveTitle and profileLogoutMessage.
   */
  override get languageScreenTitle(): string {
    return "ภาษาแม่ของคุณคือภาษาอะไร";
  }
  override get initializingAiTutor(): string {
    return "กำลังเตรียมติวเตอร์ AI ฝึกพูดส่วนตัวของคุณ";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "ข้าม";
  }
  /**
   * First of six level names, running from beginner to proficient. Each has a partner key ending
   * in Desc, and name and description should be changed as a pair.
   */
  override get questionnaireLevelBeginner(): string {
    return "เริ่มต้น";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "เพิ่งเริ่มเรียน";
  }
  /**
   * Built on the wording of the intermediate level, as is the upper intermediate name. Changing
   * the base term in one of the three breaks the visible scale.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "ก่อนระดับกลาง";
  }
  /**
   * The Thai leaves out the pronoun, so the line works both as the learner's own statement and as
   * a description of the level.
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "รู้บ้างเล็กน้อย แต่ยังพูดไม่ค่อยได้";
  }
  override get questionnaireLevelIntermediate(): string {
    return "ระดับกลาง";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "พูดประโยคง่ายๆ ได้";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "ระดับกลางค่อนสูง";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "สื่อสารได้อย่างมั่นใจในสถานการณ์ส่วนใหญ่";
  }
  override get questionnaireLevelAdvanced(): string {
    return "ระดับสูง";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "พูดได้ แต่อยากพูดให้คล่องขึ้น";
  }
  override get questionnaireLevelProficient(): string {
    return "เชี่ยวชาญ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "พูดได้คล่องแล้ว อยากใช้ภาษาได้อย่างเชี่ยวชาญ";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "หน้าแรก";
  }
  /**
   * Same text as insightsTitle. They are separate keys, so a new wording for the tab doesn't reach
   * the screen title by itself.
   */
  override get tabInsights(): string {
    return "ข้อมูลเชิงลึก";
  }
  override get tabProfile(): string {
    return "โปรไฟล์";
  }
  override get homeDailyMeet(): string {
    return "พบกันทุกวัน";
  }
  /**
   * The ampersand is a plain character at the end of the first line, and the \n after it starts
   * the second topic.
   */
  override get homeDailyMeetDescription(): string {
    return "แนะนำตัวเอง &\nคุยเรื่องชีวิตประจำวัน";
  }
  override get homeFreeTalk(): string {
    return "คุยอิสระ";
  }
  override get homeInProgress(): string {
    return "กำลังเรียน";
  }
  override get homeGrammarFocus(): string {
    return "เน้นไวยากรณ์";
  }
  /**
   * The count arrives as a string, so any number formatting is up to the caller and the value is
   * inserted unchanged. With "5" the result is "คำศัพท์สำคัญ 5 คำ"; an empty string would leave
   * two spaces in a row.
   */
  override homeKeyWords(count: string): string {
    return `คำศัพท์สำคัญ ${count} คำ`;
  }
  override get homeNoMoreLessons(): string {
    return "ไม่มีบทเรียนเพิ่มเติม";
  }
  override get homeWelcomeTitle(): string {
    return "ยินดีต้อนรับ!";
  }
  override get homeWelcomeDescription(): string {
    return "ยินดีต้อนรับสู่ Kestova!\nเริ่มเรียนเลยตอนนี้!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "เรียนต่อเนื่องทุกวัน";
  }
  override get homeWelcomeStreakDescription(): string {
    return "ฝึกทุกวันเพื่อสร้างนิสัยการเรียน";
  }
  override get homeWelcomeStartLearning(): string {
    return "เริ่มเรียน";
  }
  override get lessonStudySheet(): string {
    return "สรุปบทเรียน";
  }
  override get lessonWordsToPractice(): string {
    return "คำที่ต้องฝึก";
  }
  override get lessonStart(): string {
    return "เริ่ม";
  }
  override get lessonContinueConversation(): string {
    return "สนทนาต่อ";
  }
  override get learningModeTitle(): string {
    return "โหมดการเรียน";
  }
  override get learningModeSubtitle(): string {
    return "เลือกวิธีที่ติวเตอร์จะพูดกับคุณ";
  }
  /**
   * The name is inserted as passed, after a space: "ภาษาอังกฤษ" gives "โหมด ภาษาอังกฤษ".
   */
  override learningModeTargetLanguage(language: string): string {
    return `โหมด ${language}`;
  }
  /**
   * Here no space comes before the name, since Thai runs words together: "ภาษาอังกฤษ" gives
   * "ติวเตอร์พูดเป็นภาษาอังกฤษ (มีคำแปล)". A name in Latin letters would stick directly to the
   * Thai word before it.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ติวเตอร์พูดเป็น${language} (มีคำแปล)`;
  }
  /**
   * Takes no language name, unlike learningModeTargetLanguage, because it says "native language"
   * and so fits any learner.
   */
  override get learningModeNative(): string {
    return "โหมดภาษาแม่";
  }
  override get learningModeNativeDesc(): string {
    return "ติวเตอร์พูดเป็นภาษาแม่ของคุณ";
  }
  /**
   * Tells the learner the choice can be changed later in the settings, so the wording depends on
   * that option staying there.
   */
  override get learningModeRememberChoice(): string {
    return "จำตัวเลือกของฉัน คุณเปลี่ยนได้ภายหลังในการตั้งค่า";
  }
  override get rolePlayHeaderTitle(): string {
    return "บทบาทสมมติ";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "สำรวจสถานการณ์ที่มีอยู่หรือสร้างขึ้นเอง";
  }
  override get rolePlayCollectionsTitle(): string {
    return "คอลเลกชัน";
  }
  /**
   * String() writes plain digits with no grouping: 12 gives "12 สถานการณ์" and 1200 gives "1200
   * สถานการณ์". The noun is the same for 0, 1 and larger counts.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} สถานการณ์`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ฮิต";
  }
  override get rolePlayDetailFilterAll(): string {
    return "ทุกระดับ";
  }
  override get rolePlayScenarioCase(): string {
    return "โจทย์";
  }
  override get rolePlayScenarioTasks(): string {
    return "ภารกิจ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "เริ่มแชท";
  }
  override get rolePlayResultTasksComplete(): string {
    return "ภารกิจสำเร็จ!";
  }
  override get rolePlayResultSubtitle(): string {
    return "เยี่ยมมาก! คุณใกล้จะพูดได้คล่องแล้ว สู้ต่อไปนะ!";
  }
  override get rolePlayCreateTitle(): string {
    return "สร้าง";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "สถานการณ์";
  }
  /**
   * The four hints of this form begin with the Thai for "for example", which marks them as samples
   * and not as values already filled in.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "เช่น บทสนทนาจริงในร้านค้า";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "บทบาทของคุณ";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "เช่น ลูกค้า";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "บทบาทของติวเตอร์";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "เช่น พนักงานขาย";
  }
  /**
   * The bracketed words tell the user this field may stay empty. Keep them in line with what the
   * form accepts.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "รายละเอียดเพิ่มเติม (ไม่บังคับ)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "เช่น ฉันกำลังหาแจ็กเก็ตสำหรับหน้าหนาว";
  }
  /**
   * Shares its wording with profileChooseTutor. The two keys are independent, so edit both to keep
   * the screens consistent.
   */
  override get rolePlayCreateChooseTutor(): string {
    return "เลือกติวเตอร์ของคุณ";
  }
  override get rolePlayCreateContinue(): string {
    return "ดำเนินการต่อ";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "บรรยาย";
  }
  override get speakPractice(): string {
    return "ฝึกฝน";
  }
  override get speakLectureSession(): string {
    return "ช่วงบรรยาย";
  }
  override get speakPracticeSession(): string {
    return "ช่วงฝึกฝน";
  }
  /**
   * The three dots belong to the text, so a view that adds its own animated dots would show them
   * twice.
   */
  override get speakTyping(): string {
    return "กำลังพิมพ์...";
  }
  override get speakLessonComplete(): string {
    return "เรียนจบบทเรียนนี้แล้ว";
  }
  override get speakFinishReview(): string {
    return "จบและทบทวน";
  }
  override get speakType(): string {
    return "พิมพ์";
  }
  override get speakShrink(): string {
    return "ย่อ";
  }
  override get speakInspire(): string {
    return "ไอเดีย";
  }
  override get speakCancel(): string {
    return "ยกเลิก";
  }
  override get speakInputHint(): string {
    return "พิมพ์ข้อความของคุณ...";
  }
  /**
   * Describes an exact gesture: hold the microphone button to record, and letting go sends the
   * recording automatically. If the control works differently, this instruction misleads the
   * learner.
   */
  override get speakGuideStep1Description(): string {
    return "กดปุ่มไมโครโฟนค้างไว้เพื่ออัดเสียง เสียงที่อัดจะถูกส่งโดยอัตโนมัติเมื่อคุณปล่อยนิ้ว";
  }
  override get speakGuideStep2Description(): string {
    return "ดูเหมือนระบบจะไม่เข้าใจข้อความ โปรดพูดให้ชัดและช้าลง";
  }
  override get speakLeaveTitle(): string {
    return "แน่ใจหรือไม่";
  }
  /**
   * Names the cost of leaving early, which is losing the feedback report. It gives the short
   * question in speakLeaveTitle its meaning, so the two belong in the same dialog.
   */
  override get speakLeaveDescription(): string {
    return "คุณจะไม่ได้รับรายงานฟีดแบ็กหากไม่ทำเซสชันให้จบ";
  }
  override get speakLeaveConfirm(): string {
    return "ออก";
  }
  /**
   * The choice that stays in the talk, against speakLeaveConfirm, which leaves. Both are short
   * verbs, so swapping them would reverse what the user agrees to.
   */
  override get speakLeaveContinue(): string {
    return "คุยต่อ";
  }
  override get analyzeReviewTitle(): string {
    return "ทบทวน";
  }
  override get analyzeReviewSubtitle(): string {
    return "มาทบทวนประโยคของคุณกัน";
  }
  override get analyzeScores(): string {
    return "คะแนน";
  }
  override get analyzeVocabulary(): string {
    return "คำศัพท์";
  }
  override get analyzePronunciation(): string {
    return "การออกเสียง";
  }
  override get analyzeFluency(): string {
    return "ความคล่องแคล่ว";
  }
  override get analyzeOverall(): string {
    return "โดยรวม";
  }
  override get analyzeCorrectedForm(): string {
    return "รูปที่ถูกต้อง";
  }
  override get analyzeTips(): string {
    return "เคล็ดลับ";
  }
  override get speakResultTitle(): string {
    return "จบบทเรียนแล้ว!";
  }
  /**
   * Same sentences as rolePlayResultSubtitle, but with \n where that one has a space, so this
   * version takes two lines. Keep that difference when rewording both.
   */
  override get speakResultSubtitle(): string {
    return "เยี่ยมมาก! คุณใกล้จะพูดได้คล่องแล้ว\nสู้ต่อไปนะ!";
  }
  override get speakResultTimeSpent(): string {
    return "เวลาที่ใช้";
  }
  override get speakResultNewWords(): string {
    return "คำใหม่";
  }
  /**
   * The text says "go to the next lesson", which is narrower than the word continue in the key. It
   * suits only a button that really opens the next lesson.
   */
  override get speakResultContinue(): string {
    return "ไปบทเรียนถัดไป";
  }
  override get speakResultBackHome(): string {
    return "กลับหน้าแรก";
  }
  /**
   * A count of 7 gives "ต่อเนื่อง 7 วัน!". Zero has no wording of its own and would give
   * "ต่อเนื่อง 0 วัน!", so it is for the caller to decide whether to show it.
   */
  override streakSheetTitle(count: number): string {
    return `ต่อเนื่อง ${String(count)} วัน!`;
  }
  override get streakSheetDescription(): string {
    return "เรียนให้จบวันละหนึ่งบท\nเพื่อสร้างสถิติต่อเนื่อง!";
  }
  override get streakSheetCta(): string {
    return "เรียนต่อ";
  }
  /**
   * The day labels are the usual Thai abbreviations, and the full stop is part of each. Their
   * lengths differ, so a layout can't count on a fixed number of characters.
   */
  override get streakSheetMon(): string {
    return "จ.";
  }
  /**
   * Tuesday is "อ." while Sunday is "อา."; cutting labels to their first letter would make the two
   * look alike.
   */
  override get streakSheetTus(): string {
    return "อ.";
  }
  override get streakSheetWed(): string {
    return "พ.";
  }
  /**
   * Needs the extra letters because Wednesday already uses "พ.".
   */
  override get streakSheetThu(): string {
    return "พฤ.";
  }
  override get streakSheetFri(): string {
    return "ศ.";
  }
  override get streakSheetSat(): string {
    return "ส.";
  }
  override get streakSheetSun(): string {
    return "อา.";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "ข้อมูลเชิงลึก";
  }
  override get insightsStatisticsTitle(): string {
    return "สถิติ";
  }
  override get insightsBestStreakTitle(): string {
    return "สถิติต่อเนื่องสูงสุด";
  }
  /**
   * Identical to betterToSayTitle, which is a key of its own; reword both or the same heading will
   * differ between places.
   */
  override get insightsFeedbackBetterToSay(): string {
    return "ควรพูดว่า";
  }
  override get insightsVocabularyTitle(): string {
    return "คำศัพท์";
  }
  override get insightsVocabularyNewWords(): string {
    return "คำใหม่";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "คำที่จะได้เรียน";
  }
  override get grammarTitle(): string {
    return "ไวยากรณ์";
  }
  override get betterToSayTitle(): string {
    return "ควรพูดว่า";
  }
  /**
   * The tabs use plain labels, while the grammarStatus texts speak to the learner: here "good",
   * there "very good!". Only the middle pair, for needing improvement, has the same wording in
   * both sets.
   */
  override get grammarTabGood(): string {
    return "ดี";
  }
  override get grammarTabNeedsImprovement(): string {
    return "ควรปรับปรุง";
  }
  override get grammarTabNeedToFix(): string {
    return "ต้องแก้ไข";
  }
  override get grammarStatusGood(): string {
    return "ดีมาก!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "ควรปรับปรุง";
  }
  override get grammarStatusNeedToFix(): string {
    return "เราต้องแก้ไขตรงนี้!";
  }
  /**
   * The colon is included, so code that puts the score after it shouldn't add another one.
   */
  override get feedbackScore(): string {
    return "คะแนน:";
  }
  override get feedbackLoadMore(): string {
    return "โหลดเพิ่มเติม";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "ไม่พบฟีดแบ็ก";
  }
  /**
   * Accepts any thrown value, as a catch clause may deliver one. String() turns new
   * Error("timeout") into "Error: timeout", so the result is "ข้อผิดพลาด: Error: timeout"; null
   * gives "null", and a plain object gives "[object Object]". Only the prefix is translated: the
   * error's own text stays in its original language.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `ข้อผิดพลาด: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "ไม่พบคำศัพท์";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "ผู้ใช้";
  }
  override get profileLoginNow(): string {
    return "เข้าสู่ระบบเลย";
  }
  override get profileLoginDescription(): string {
    return "เข้าสู่ระบบเพื่อเก็บบทเรียนและสถิติต่อเนื่องของคุณ";
  }
  override get profileTargetLanguage(): string {
    return "ภาษาเป้าหมาย";
  }
  override get profileCurrentLevel(): string {
    return "ระดับปัจจุบัน";
  }
  override get profileGoal(): string {
    return "เป้าหมาย";
  }
  override get profileReminder(): string {
    return "การแจ้งเตือน";
  }
  /**
   * On and off differ by little more than the opening letters in Thai, so check which is which
   * before editing this pair.
   */
  override get profileReminderOn(): string {
    return "เปิด";
  }
  override get profileReminderOff(): string {
    return "ปิด";
  }
  override get profileAppLanguage(): string {
    return "ภาษาของแอป";
  }
  override get profileStudyInNativeLanguage(): string {
    return "เรียนด้วยภาษาแม่";
  }
  override get profileNativeLanguage(): string {
    return "ภาษาแม่";
  }
  override get profileChooseTutor(): string {
    return "เลือกติวเตอร์ของคุณ";
  }
  override get profileLogout(): string {
    return "ออกจากระบบ";
  }
  override get profileLogoutMessage(): string {
    return "คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ";
  }
  override get profileLogoutCancel(): string {
    return "ยกเลิก";
  }
  override get profileDeleteAccount(): string {
    return "ลบบัญชีและข้อมูล";
  }
  /**
   * The question stands before the \n and the warning that the step can't be reversed after it.
   * Keep both parts, since profileDeleteConfirm says only "delete".
   */
  override get profileDeleteAccountMessage(): string {
    return "คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีและข้อมูลของคุณ\nการดำเนินการนี้ย้อนกลับไม่ได้";
  }
  override get profileDeleteConfirm(): string {
    return "ลบ";
  }
  override get profileCommonUpdate(): string {
    return "อัปเดต";
  }
  override get profileEditNameTitle(): string {
    return "แก้ไขชื่อ";
  }
  override get profileEditNameLabel(): string {
    return "ชื่อของคุณ";
  }
  override get profileEditNameHint(): string {
    return "ป้อนชื่อของคุณ";
  }
  override get profileTargetLanguageTitle(): string {
    return "ภาษาเป้าหมาย";
  }
  override get profileTargetLanguageDescription(): string {
    return "เลือกภาษาเพื่อเริ่มสื่อสารอย่างมั่นใจ";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "เลือกภาษาเพื่อเริ่มเรียน";
  }
  override get profileNativeLanguageDescription(): string {
    return "เลือกภาษาแม่ของคุณเพื่อประสบการณ์การเรียนที่ดีขึ้น";
  }
  override get profileTimeGoalQuestion(): string {
    return "เป้าหมายการฝึกในแต่ละวันของคุณคือเท่าไร";
  }
  override get profileReminderDescription(): string {
    return "เลือกเวลาเรียน เราจะช่วยให้คุณเรียนได้อย่างสม่ำเสมอ!";
  }
  /**
   * The language names start with the Thai word for "language". That lets them follow "speaks"
   * directly in a sentence such as the one in learningModeTargetLanguageDesc.
   */
  override get profileTargetLanguageEnglish(): string {
    return "ภาษาอังกฤษ";
  }
  override get profileTargetLanguageSpanish(): string {
    return "ภาษาสเปน";
  }
  override get profileTargetLanguageFrench(): string {
    return "ภาษาฝรั่งเศส";
  }
  override get profileTargetLanguageGerman(): string {
    return "ภาษาเยอรมัน";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "ภาษาโปรตุเกส";
  }
  /**
   * Same text as profileTargetLanguageEnglish under a separate key, so a change to one doesn't
   * carry over to the other.
   */
  override get profileLanguageEnglish(): string {
    return "ภาษาอังกฤษ";
  }
  override get tutorSelectionYourTutor(): string {
    return "ติวเตอร์ของคุณ";
  }
  /**
   * The name goes in last and unchanged, after a space that sets it off from the Thai text. An
   * empty name would leave the sentence ending in "with" and a space.
   */
  override tutorSelectionContinueWith(name: string): string {
    return `ดำเนินการต่อกับ ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "สนุกกับบทเรียนไหม ให้คะแนนเราหน่อย!";
  }
  override get reviewRateSpeakTitle(): string {
    return "พูดได้เยี่ยม! ให้คะแนนประสบการณ์ของคุณ";
  }
  override get reviewRateStreakTitle(): string {
    return "คุณกำลังเรียนต่อเนื่อง! ให้คะแนน Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "บทบาทสมมติยอดเยี่ยม! ให้คะแนนเรา";
  }
  override get reviewRateConversationTitle(): string {
    return "สนุกกับการสนทนาไหม ให้คะแนนเราหน่อย!";
  }
  override get reviewRateListeningTitle(): string {
    return "ชอบ Vessa Talks ไหม ให้คะแนนเราหน่อย!";
  }
  override get reviewTapToRate(): string {
    return "แตะดาวเพื่อให้คะแนน";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two UTF-16 units, so cutting this
   * string by index can split it.
   */
  override get reviewThankYou(): string {
    return "ขอบคุณ 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "ลองอีกครั้ง";
  }
  /**
   * States the problem, then the remedy. Its last words equal tryAgain, so the message matches a
   * button that uses that key.
   */
  override get noConnection(): string {
    return "ไม่มีการเชื่อมต่อ ตรวจสอบอินเทอร์เน็ตของคุณแล้วลองอีกครั้ง";
  }
  /**
   * Speaks of saving on this device, so it doesn't fit a failure to save anywhere else.
   */
  override get progressNotSaved(): string {
    return "ไม่สามารถบันทึกความคืบหน้าของคุณในอุปกรณ์นี้ได้";
  }
  override get languageUnavailable(): string {
    return "ภาษานี้ใช้งานแบบออฟไลน์ไม่ได้";
  }
}
