// The messages in Lao (lo): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * The strings use Lao script, which puts no spaces between words; the spaces that do appear
 * separate phrases or surround words such as "ແລະ". Splitting on spaces therefore does not yield
 * words. Vowel signs and tone marks are separate code points, so a string's length is larger than
 * the number of letters seen.
 */
export class AppLocalizationsLo extends AppLocalizationsEn {
  /**
   * An omitted or undefined argument becomes "lo"; another name is passed to the parent as given.
   * The choice of Lao texts comes from creating this class, not from the value of localeName.
   */
  constructor(localeName = "lo") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "ເລືອກຄູ AI ຂອງທ່ານເອງ";
  }
  override get onboarding5Description(): string {
    return "ເລືອກຄູ່ຮ່ວມທາງທີ່ເໝາະກັບຮູບແບບການຮຽນ ແລະ ບຸກຄະລິກຂອງທ່ານທີ່ສຸດ.";
  }
  override get lfo1DialogTitle(): string {
    return "ເກືອບແລ້ວ!";
  }
  override get lfo1DialogDescription(): string {
    return "ພຽງແຕ່ເລືອກພາສາຂອງແອັບ. ຫຼັງຈາກນັ້ນທ່ານຈະເລີ່ມຮຽນໄດ້ທັນທີ.";
  }
  override get lfo2DialogTitle(): string {
    return "ອີກຂັ້ນຕອນດຽວ";
  }
  /**
   * The literal is in single quotes so that the double quotes around the button name "ຕໍ່ໄປ" need
   * no escaping. That name is fixed text and has to be kept in step with the button it points to.
   */
  override get lfo2DialogDescription(): string {
    return 'ແຕະ "ຕໍ່ໄປ" ຢູ່ມຸມຂວາເທິງເພື່ອສືບຕໍ່.';
  }
  override get gotIt(): string {
    return "ເຂົ້າໃຈແລ້ວ!";
  }
  override get exitApp(): string {
    return "ອອກຈາກແອັບ";
  }
  override get languageScreenTitle(): string {
    return "ພາສາແມ່ຂອງທ່ານແມ່ນພາສາຫຍັງ?";
  }
  override get initializingAiTutor(): string {
    return "ກຳລັງກຽມຄູສອນເວົ້າ AI ສ່ວນຕົວຂອງທ່ານ";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "ຂ້າມ";
  }
  override get questionnaireLevelBeginner(): string {
    return "ເລີ່ມຕົ້ນ";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ຫາກໍເລີ່ມຮຽນ";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "ກ່ອນລະດັບກາງ";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "ຮູ້ໜ້ອຍໜຶ່ງ ແຕ່ເວົ້າຍັງຍາກ";
  }
  override get questionnaireLevelIntermediate(): string {
    return "ລະດັບກາງ";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "ເວົ້າປະໂຫຍກງ່າຍໆໄດ້";
  }
  /**
   * This label is the Intermediate label "ລະດັບກາງ" followed directly by the Advanced label
   * "ຂັ້ນສູງ". A search for either of those also finds this one, so compare whole labels when
   * telling the levels apart.
   */
  override get questionnaireLevelUpperIntermediate(): string {
    return "ລະດັບກາງຂັ້ນສູງ";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "ສື່ສານໄດ້ຢ່າງໝັ້ນໃຈໃນເກືອບທຸກສະຖານະການ";
  }
  override get questionnaireLevelAdvanced(): string {
    return "ຂັ້ນສູງ";
  }
  /**
   * Written as the learner speaking about themselves, like the other level descriptions: able to
   * speak, but wanting to be more fluent.
   */
  override get questionnaireLevelAdvancedDesc(): string {
    return "ເວົ້າໄດ້ ແຕ່ຢາກເວົ້າໃຫ້ຄ່ອງກວ່ານີ້";
  }
  override get questionnaireLevelProficient(): string {
    return "ຊຳນານ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "ເວົ້າຄ່ອງແລ້ວ ແລະ ຢາກເກັ່ງພາສາຢ່າງສົມບູນ";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "ໂໝດການຮຽນ";
  }
  override get learningModeSubtitle(): string {
    return "ເລືອກວິທີທີ່ຄູຈະເວົ້າກັບທ່ານ";
  }
  /**
   * The language name comes first and a colon sets it off, so it needs no grammatical link to the
   * rest: "ຝຣັ່ງ" gives "ຝຣັ່ງ: ໂໝດພາສາເປົ້າໝາຍ".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}: ໂໝດພາສາເປົ້າໝາຍ`;
  }
  /**
   * Here the name stands inside the sentence with a space on both sides: "ຝຣັ່ງ" gives
   * "ຄູເວົ້າເປັນ ຝຣັ່ງ (ມີຄຳແປ)." The bracketed note tells the learner that a translation is
   * available.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ຄູເວົ້າເປັນ ${language} (ມີຄຳແປ).`;
  }
  override get learningModeNative(): string {
    return "ໂໝດພາສາແມ່";
  }
  override get learningModeNativeDesc(): string {
    return "ຄູເວົ້າເປັນພາສາແມ່ຂອງທ່ານ";
  }
  override get learningModeRememberChoice(): string {
    return "ຈື່ການເລືອກຂອງຂ້ອຍ. ທ່ານສາມາດປ່ຽນໄດ້ພາຍຫຼັງໃນການຕັ້ງຄ່າ";
  }
  override get rolePlayHeaderTitle(): string {
    return "ສວມບົດບາດ";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "ສຳຫຼວດສະຖານະການທີ່ມີ ຫຼື ສ້າງຂອງທ່ານເອງ";
  }
  override get rolePlayCollectionsTitle(): string {
    return "ຄໍເລັກຊັນ";
  }
  /**
   * Lao nouns do not change for number, so no plural case is needed: 1 gives "1 ສະຖານະການ" and 8
   * gives "8 ສະຖານະການ". The digits are the ordinary ones that String produces, not Lao numerals.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} ສະຖານະການ`;
  }
  /**
   * Lao script has no capital letters, so emphasis for this short tag has to come from its
   * styling; changing the case of the text has no effect.
   */
  override get rolePlayCollectionsHot(): string {
    return "ມາແຮງ";
  }
  override get rolePlayDetailFilterAll(): string {
    return "ທຸກລະດັບ";
  }
  /**
   * Uses "ສະພາບການ" for the situation within a scenario, while the count and the create form call
   * the scenario itself "ສະຖານະການ". Keeping the two words apart stops this heading from reading
   * like the scenario's title.
   */
  override get rolePlayScenarioCase(): string {
    return "ສະພາບການ";
  }
  override get rolePlayScenarioTasks(): string {
    return "ໜ້າວຽກ";
  }
  override get rolePlayScenarioStartChat(): string {
    return "ເລີ່ມສົນທະນາ";
  }
  override get rolePlayResultTasksComplete(): string {
    return "ສຳເລັດໜ້າວຽກແລ້ວ!";
  }
  override get rolePlayResultSubtitle(): string {
    return "ເກັ່ງຫຼາຍ! ທ່ານໃກ້ຈະເວົ້າໄດ້ຄ່ອງແລ້ວ. ສູ້ຕໍ່ໄປ!";
  }
  override get rolePlayCreateTitle(): string {
    return "ສ້າງ";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "ສະຖານະການ";
  }
  /**
   * First of four hints that share one scene, a conversation in a shop. The later ones name a
   * customer, a salesperson and the search for a winter coat, so they should be changed as a set.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "ເຊັ່ນ: ການສົນທະນາແທ້ໆໃນຮ້ານຄ້າ";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "ບົດບາດຂອງທ່ານ";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ເຊັ່ນ: ລູກຄ້າ";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ບົດບາດຂອງຄູ";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ເຊັ່ນ: ພະນັກງານຂາຍ";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "ລາຍລະອຽດເພີ່ມເຕີມ (ບໍ່ບັງຄັບ)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ເຊັ່ນ: ຂ້ອຍກຳລັງຊອກຫາເສື້ອກັນໜາວ";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "ເລືອກຄູຂອງທ່ານ";
  }
  override get rolePlayCreateContinue(): string {
    return "ສືບຕໍ່";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "ບົດຮຽນສຳເລັດຄົບຖ້ວນແລ້ວ";
  }
  override get speakFinishReview(): string {
    return "ສຳເລັດ ແລະ ທົບທວນ";
  }
  override get speakCancel(): string {
    return "ຍົກເລີກ";
  }
  /**
   * The weekdays are whole names without the leading word for "day", not abbreviations. Their
   * widths differ, from three code points here to longer names such as "ອັງຄານ", and cutting them
   * to one letter would drop vowel signs.
   */
  override get streakSheetMon(): string {
    return "ຈັນ";
  }
  override get streakSheetTus(): string {
    return "ອັງຄານ";
  }
  override get streakSheetWed(): string {
    return "ພຸດ";
  }
  override get streakSheetThu(): string {
    return "ພະຫັດ";
  }
  override get streakSheetFri(): string {
    return "ສຸກ";
  }
  override get streakSheetSat(): string {
    return "ເສົາ";
  }
  /**
   * On its own this word can also mean "week"; its place after the other six day names is what
   * makes it read as Sunday.
   */
  override get streakSheetSun(): string {
    return "ອາທິດ";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "ສະຖິຕິ";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "ຮຽນເປັນພາສາແມ່";
  }
  override get profileDeleteAccount(): string {
    return "ລຶບບັນຊີ ແລະ ຂໍ້ມູນ";
  }
  /**
   * One string holds two lines: the question about deleting the account and data, then, after \n,
   * the warning that this cannot be undone. Keep the warning when rewording, since the confirm
   * label is just the word for "delete".
   */
  override get profileDeleteAccountMessage(): string {
    return "ທ່ານແນ່ໃຈບໍ່ວ່າຕ້ອງການລຶບບັນຊີ ແລະ ຂໍ້ມູນຂອງທ່ານ?\nການກະທຳນີ້ບໍ່ສາມາດຍົກເລີກໄດ້.";
  }
  override get profileDeleteConfirm(): string {
    return "ລຶບ";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "ເລືອກພາສາເພື່ອເລີ່ມຮຽນ";
  }
  override get profileTargetLanguageFrench(): string {
    return "ຝຣັ່ງ";
  }
  override get profileTargetLanguageGerman(): string {
    return "ເຢຍລະມັນ";
  }
  override get reviewRateLessonTitle(): string {
    return "ມັກບົດຮຽນບໍ່? ໃຫ້ຄະແນນພວກເຮົາແດ່!";
  }
  override get reviewRateSpeakTitle(): string {
    return "ເວົ້າໄດ້ດີຫຼາຍ! ໃຫ້ຄະແນນປະສົບການຂອງທ່ານ";
  }
  override get reviewRateStreakTitle(): string {
    return "ທ່ານຮຽນຕໍ່ເນື່ອງຢູ່! ໃຫ້ຄະແນນ Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "ສວມບົດບາດໄດ້ດີ! ໃຫ້ຄະແນນພວກເຮົາ";
  }
  override get reviewRateConversationTitle(): string {
    return "ມັກການສົນທະນາບໍ່? ໃຫ້ຄະແນນພວກເຮົາແດ່!";
  }
  override get reviewRateListeningTitle(): string {
    return "ມັກ Vessa Talks ບໍ່? ໃຫ້ຄະແນນພວກເຮົາແດ່!";
  }
  override get reviewTapToRate(): string {
    return "ແຕະດາວເພື່ອໃຫ້ຄະແນນ";
  }
  /**
   * The string has length 8, although seven characters are seen: five Lao letters, a space, and a
   * heart that takes two UTF-16 units.
   */
  override get reviewThankYou(): string {
    return "ຂອບໃຈ 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "ລອງໃໝ່";
  }
  /**
   * Ends with the same words as the tryAgain label, "ລອງໃໝ່", so the message and the action read
   * alike; reword them together.
   */
  override get noConnection(): string {
    return "ບໍ່ມີການເຊື່ອມຕໍ່. ກະລຸນາກວດສອບອິນເຕີເນັດຂອງທ່ານ ແລ້ວລອງໃໝ່.";
  }
  override get progressNotSaved(): string {
    return "ບໍ່ສາມາດບັນທຶກຄວາມຄືບໜ້າຂອງທ່ານໃນອຸປະກອນນີ້ໄດ້.";
  }
  override get languageUnavailable(): string {
    return "ພາສານີ້ບໍ່ສາມາດໃຊ້ແບບອອບລາຍໄດ້.";
  }
}
