// The messages in Tajik (tg): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Each member returns a fixed string and the class holds no state, so one instance can be shared
 * freely. The override keyword makes the compiler reject a name the parent lacks: a key renamed in
 * English shows up as a build error here, not as a translation nobody reads.
 */
export class AppLocalizationsTg extends AppLocalizationsEn {
  /**
   * Only the name handed to the parent depends on the argument. Leaving it out or passing
   * undefined gives "tg"; another name leaves the Tajik texts as they are.
   */
  constructor(localeName = "tg") {
    super(localeName);
  }

  // First run and account
  override get languageScreenTitle(): string {
    return "Забони модарии шумо кадом аст?";
  }
  override get initializingAiTutor(): string {
    return "Омӯзгори шахсии AI барои гуфтугӯ омода мешавад";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Гузаштан";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Дарс пурра анҷом ёфт";
  }
  override get speakFinishReview(): string {
    return "Анҷом ва баррасӣ";
  }
  /**
   * The seven day labels are two letters long. The key for Tuesday is spelled Tus and has to stay
   * so, because it must match the parent's member.
   */
  override get streakSheetMon(): string {
    return "Дш";
  }
  override get streakSheetTus(): string {
    return "Сш";
  }
  override get streakSheetWed(): string {
    return "Чш";
  }
  override get streakSheetThu(): string {
    return "Пш";
  }
  override get streakSheetFri(): string {
    return "Ҷм";
  }
  override get streakSheetSat(): string {
    return "Шб";
  }
  override get streakSheetSun(): string {
    return "Яш";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Омор";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Омӯзиш бо забони модарӣ";
  }
  override get profileDeleteAccount(): string {
    return "Нест кардани ҳисоб ва маълумот";
  }
  /**
   * The \n puts the warning that this can't be undone on a line of its own, provided the view
   * keeps line breaks.
   */
  override get profileDeleteAccountMessage(): string {
    return "Шумо мутмаинед, ки мехоҳед ҳисоб ва маълумоти худро нест кунед?\nИн амалро бекор кардан мумкин нест.";
  }
  override get profileDeleteConfirm(): string {
    return "Нест кардан";
  }
  /**
   * French and German are the two target languages named in Tajik; Spanish, for one, falls through
   * to the parent's text.
   */
  override get profileTargetLanguageFrench(): string {
    return "Фаронсавӣ";
  }
  override get profileTargetLanguageGerman(): string {
    return "Олмонӣ";
  }
  override get reviewRateLessonTitle(): string {
    return "Дарс ба шумо писанд аст? Ба мо баҳо диҳед!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Гуфтугӯи олӣ! Таҷрибаи худро баҳо диҳед";
  }
  override get reviewRateStreakTitle(): string {
    return "Шумо пайваста меомӯзед! Ба Orvelle баҳо диҳед";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Бозии нақшҳо олӣ буд! Ба мо баҳо диҳед";
  }
  override get reviewRateConversationTitle(): string {
    return "Суҳбат ба шумо писанд аст? Ба мо баҳо диҳед!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks ба шумо писанд аст? Ба мо баҳо диҳед!";
  }
  override get reviewTapToRate(): string {
    return "Барои баҳо додан ситораро пахш кунед";
  }
  override get reviewThankYou(): string {
    return "Ташаккур 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Аз нав кӯшиш кунед";
  }
  /**
   * Ends with the same words as tryAgain, so reword the two together.
   */
  override get noConnection(): string {
    return "Пайвастшавӣ нест. Интернети худро санҷед ва аз нав кӯшиш кунед.";
  }
  override get progressNotSaved(): string {
    return "Пешрафти шуморо дар ин дастгоҳ нигоҳ доштан муяссар нашуд.";
  }
  override get languageUnavailable(): string {
    return "Ин забон дар реҷаи офлайн дастрас нест.";
  }
}
