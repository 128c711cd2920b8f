// The messages in Yoruba (yo): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Answers text lookups with constant Yoruba strings and holds no data of its own. Because the
 * getters are matched to the parent by name and marked override, a misspelt or removed key fails
 * to compile, while an untranslated one passes unnoticed.
 */
export class AppLocalizationsYo extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined; the value is handed on to the
   * parent and has no effect on the strings below.
   */
  constructor(localeName = "yo") {
    super(localeName);
  }

  // First run and account
  override get languageScreenTitle(): string {
    return "Kí ni èdè abínibí rẹ?";
  }
  override get initializingAiTutor(): string {
    return "À ń pèsè olùkọ́ AI ìsọ̀rọ̀ àdáni rẹ";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    // Letters such as Ẹ̀ need a combining tone mark, as Unicode has no single code point for them.
    // One visible letter can thus span several string units, and cutting by length could strip a
    // tone.
    return "Ẹ̀kọ́ náà ti parí pátápátá";
  }
  override get speakFinishReview(): string {
    return "Parí & Ṣàyẹ̀wò";
  }
  /**
   * These labels are whole names, not clipped ones, from three letters in Ajé to seven in
   * Àbámẹ́ta, so a layout has to allow for uneven widths.
   */
  override get streakSheetMon(): string {
    return "Ajé";
  }
  override get streakSheetTus(): string {
    return "Ìsẹ́gun";
  }
  override get streakSheetWed(): string {
    return "Ọjọ́rú";
  }
  override get streakSheetThu(): string {
    return "Ọjọ́bọ̀";
  }
  override get streakSheetFri(): string {
    return "Ẹtì";
  }
  override get streakSheetSat(): string {
    return "Àbámẹ́ta";
  }
  override get streakSheetSun(): string {
    return "Àìkú";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Àwọn ìṣirò";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Kọ́ ẹ̀kọ́ ní èdè abínibí";
  }
  override get profileDeleteAccount(): string {
    return "Pa Àkọọ́lẹ̀ & Dátà rẹ́";
  }
  /**
   * The verb is split around its object: pa opens the phrase and rẹ́ closes it. In "rẹ rẹ́" the
   * first word means "your" and the second ends the verb, so neither is a duplicate to delete.
   */
  override get profileDeleteAccountMessage(): string {
    return "Ṣé o dá ọ lójú pé o fẹ́ pa àkọọ́lẹ̀ àti dátà rẹ rẹ́?\nA kò lè yí ìgbésẹ̀ yìí padà.";
  }
  /**
   * With no object between them, the two halves of the verb used in the heading and question stand
   * together here.
   */
  override get profileDeleteConfirm(): string {
    return "Pa rẹ́";
  }
  override get profileTargetLanguageFrench(): string {
    return "Faransé";
  }
  override get profileTargetLanguageGerman(): string {
    return "Jámánì";
  }
  override get reviewRateLessonTitle(): string {
    return "Ṣé o ń gbádùn ẹ̀kọ́ rẹ? Fún wa ní ìdíyelé!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Ọ̀rọ̀ sísọ tó dára! Fún ìrírí rẹ ní ìdíyelé";
  }
  override get reviewRateStreakTitle(): string {
    return "O ń bá a lọ láìdúró! Fún Orvelle ní ìdíyelé";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Eré ipa tó dára! Fún wa ní ìdíyelé";
  }
  override get reviewRateConversationTitle(): string {
    return "Ṣé o ń gbádùn ìjíròrò náà? Fún wa ní ìdíyelé!";
  }
  override get reviewRateListeningTitle(): string {
    return "Ṣé o ń gbádùn Vessa Talks? Fún wa ní ìdíyelé!";
  }
  override get reviewTapToRate(): string {
    return "Tẹ ìràwọ̀ kan láti fún ní ìdíyelé";
  }
  /**
   * The heart lies outside the basic Unicode plane and takes two string units, so slicing off the
   * last unit would leave a broken character.
   */
  override get reviewThankYou(): string {
    return "O ṣeun 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Tún gbìyànjú";
  }
  override get noConnection(): string {
    return "Kò sí ìsopọ̀. Ṣàyẹ̀wò íntánẹ́ẹ̀tì rẹ kí o sì tún gbìyànjú.";
  }
  override get progressNotSaved(): string {
    return "A kò lè fi ìlọsíwájú rẹ pamọ́ sórí ẹ̀rọ yìí.";
  }
  override get languageUnavailable(): string {
    return "Èdè yìí kò sí láìsí íntánẹ́ẹ̀tì.";
  }
}
