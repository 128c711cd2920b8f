// The messages in Sinhala (si): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Overlays Sinhala texts on the English class for part of the interface, so one screen can show
 * both languages: role-play texts are translated here, while the tab names and home texts come
 * from the base. A caller cannot tell from the result which class answered, because both are
 * reached through the same property or method name. To translate a further key, add an override of
 * the same kind, getter or method, as in the base. The members are independent of each other and
 * keep no state.
 */
export class AppLocalizationsSi extends AppLocalizationsEn {
  /**
   * A missing or undefined argument becomes "si"; another value passes to the base constructor
   * unchanged and does not affect which Sinhala texts are returned.
   */
  constructor(localeName = "si") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "ඔබේම AI ගුරුවරයා තෝරන්න";
  }
  override get onboarding5Description(): string {
    return "ඔබේ ඉගෙනුම් රටාවට සහ පෞරුෂයට වඩාත්ම ගැළපෙන සහකරු තෝරන්න.";
  }
  override get lfo1DialogTitle(): string {
    return "තව ටිකයි!";
  }
  override get lfo1DialogDescription(): string {
    return "යෙදුමේ භාෂාව තෝරන්න විතරයි. ඊට පස්සේ වහාම ඉගෙනීම පටන් ගන්නවා.";
  }
  override get lfo2DialogTitle(): string {
    return "තවත් එක් පියවරක්";
  }
  /**
   * The string is in single quotes because the button label inside it stands in double quotes.
   * Switching the outer quotes means escaping the inner ones. The quoted word must equal the label
   * the user sees at the top right.
   */
  override get lfo2DialogDescription(): string {
    return 'ඉදිරියට යාමට ඉහළ දකුණේ ඇති "ඊළඟ" තට්ටු කරන්න.';
  }
  override get gotIt(): string {
    return "තේරුණා!";
  }
  override get exitApp(): string {
    return "යෙදුමෙන් ඉවත් වන්න";
  }
  override get languageScreenTitle(): string {
    return "ඔබේ මව් භාෂාව කුමක්ද?";
  }
  override get initializingAiTutor(): string {
    return "ඔබේ පුද්ගලික AI කථන ගුරුවරයා සූදානම් කරමින්";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "මඟ හරින්න";
  }
  override get questionnaireLevelBeginner(): string {
    return "ආරම්භක";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "දැන් තමයි පටන් ගන්නේ";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "පූර්ව-මධ්‍යම";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "ටිකක් දන්නවා, නමුත් කතා කිරීම අමාරුයි";
  }
  override get questionnaireLevelIntermediate(): string {
    return "මධ්‍යම";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "සරල වාක්‍ය කියන්න පුළුවන්";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "ඉහළ-මධ්‍යම";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "බොහෝ අවස්ථාවලදී විශ්වාසයෙන් සන්නිවේදනය කරනවා";
  }
  override get questionnaireLevelAdvanced(): string {
    return "උසස්";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "කතා කරන්න පුළුවන්, නමුත් වඩාත් චතුරව කතා කරන්න කැමතියි";
  }
  override get questionnaireLevelProficient(): string {
    return "ප්‍රවීණ";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "චතුරව කතා කරනවා, භාෂාව සම්පූර්ණයෙන් ප්‍රගුණ කරන්න කැමතියි";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "ඉගෙනුම් ප්‍රකාරය";
  }
  override get learningModeSubtitle(): string {
    return "ගුරුවරයා ඔබ සමඟ කතා කරන ආකාරය තෝරන්න";
  }
  override learningModeTargetLanguage(language: string): string {
    return `${language} ප්‍රකාරය`;
  }
  /**
   * The case ending sits on the word "භාෂාවෙන්" after the placeholder, so the language name itself
   * needs no inflection. "ජර්මන්" gives "ගුරුවරයා ජර්මන් භාෂාවෙන් කතා කරයි (පරිවර්තනය ඇත).".
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `ගුරුවරයා ${language} භාෂාවෙන් කතා කරයි (පරිවර්තනය ඇත).`;
  }
  override get learningModeNative(): string {
    return "මව් භාෂා ප්‍රකාරය";
  }
  override get learningModeNativeDesc(): string {
    return "ගුරුවරයා ඔබේ මව් භාෂාවෙන් කතා කරයි";
  }
  override get learningModeRememberChoice(): string {
    return "මගේ තේරීම මතක තබා ගන්න. ඔබට මෙය පසුව සැකසීම් තුළ වෙනස් කළ හැක";
  }
  override get rolePlayHeaderTitle(): string {
    return "චරිත රඟපෑම්";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "පවතින අවස්ථා ගවේෂණය කරන්න හෝ ඔබේම එකක් සාදන්න";
  }
  override get rolePlayCollectionsTitle(): string {
    return "එකතු";
  }
  /**
   * The noun stands before the number and keeps one form: 5 gives "අවස්ථා 5" and 12 gives "අවස්ථා
   * 12". The number is written in plain digits with no grouping.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `අවස්ථා ${String(count)}`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ජනප්‍රිය";
  }
  override get rolePlayDetailFilterAll(): string {
    return "සියලු මට්ටම්";
  }
  override get rolePlayScenarioCase(): string {
    return "තත්ත්වය";
  }
  override get rolePlayScenarioTasks(): string {
    return "කාර්යයන්";
  }
  override get rolePlayScenarioStartChat(): string {
    return "කතාබහ අරඹන්න";
  }
  override get rolePlayResultTasksComplete(): string {
    return "කාර්යයන් සම්පූර්ණයි!";
  }
  override get rolePlayResultSubtitle(): string {
    return "නියමයි! ඔබ චතුර බවට තවත් ළං වෙමින් සිටී. දිගටම කරගෙන යන්න!";
  }
  override get rolePlayCreateTitle(): string {
    return "සාදන්න";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "අවස්ථාව";
  }
  /**
   * This hint and the three that follow for the roles and details begin with the short form for
   * "for example" and share one shop scene, so change them as a set.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "උදා. සාප්පුවක සැබෑ සංවාදයක්";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "ඔබේ භූමිකාව";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "උදා. පාරිභෝගිකයා";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ගුරුවරයාගේ භූමිකාව";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "උදා. විකුණුම් සේවකයා";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "අමතර විස්තර (විකල්ප)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "උදා. මම ශීත කාලයට ජැකට් එකක් හොයනවා";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "ඔබේ ගුරුවරයා තෝරන්න";
  }
  override get rolePlayCreateContinue(): string {
    return "ඉදිරියට";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "පාඩම සම්පූර්ණයෙන්ම අවසන්";
  }
  override get speakFinishReview(): string {
    return "අවසන් කර සමාලෝචනය කරන්න";
  }
  override get speakCancel(): string {
    return "අවලංගු කරන්න";
  }
  /**
   * The day names are shortened, and the title, description and button of the same streak sheet
   * are not overridden here, so those texts come from the base beside these labels.
   */
  override get streakSheetMon(): string {
    return "සඳු";
  }
  override get streakSheetTus(): string {
    return "අඟ";
  }
  override get streakSheetWed(): string {
    return "බදා";
  }
  /**
   * This short form holds a zero-width joiner between its first letters. Counting or cutting it by
   * string length gives more units than the visible signs suggest.
   */
  override get streakSheetThu(): string {
    return "බ්‍රහ";
  }
  override get streakSheetFri(): string {
    return "සිකු";
  }
  override get streakSheetSat(): string {
    return "සෙන";
  }
  override get streakSheetSun(): string {
    return "ඉරි";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "සංඛ්‍යාලේඛන";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "මව් භාෂාවෙන් ඉගෙන ගන්න";
  }
  override get profileDeleteAccount(): string {
    return "ගිණුම සහ දත්ත මකන්න";
  }
  /**
   * The \n separates the question from the warning that the action cannot be undone. The button
   * text in profileDeleteConfirm answers this question, so its verb should keep the sense of
   * deletion.
   */
  override get profileDeleteAccountMessage(): string {
    return "ඔබට ඔබේ ගිණුම සහ දත්ත මැකීමට අවශ්‍ය බව විශ්වාසද?\nමෙම ක්‍රියාව අහෝසි කළ නොහැක.";
  }
  override get profileDeleteConfirm(): string {
    return "මකන්න";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "ඉගෙනීම ආරම්භ කිරීමට භාෂාවක් තෝරන්න";
  }
  /**
   * A bare name without the word for "language", which lets learningModeTargetLanguageDesc add
   * that word itself. Including it here would make it appear twice in that sentence.
   */
  override get profileTargetLanguageFrench(): string {
    return "ප්‍රංශ";
  }
  override get profileTargetLanguageGerman(): string {
    return "ජර්මන්";
  }
  override get reviewRateLessonTitle(): string {
    return "පාඩමට කැමතිද? අපව ශ්‍රේණිගත කරන්න!";
  }
  override get reviewRateSpeakTitle(): string {
    return "හොඳට කතා කළා! ඔබේ අත්දැකීම ශ්‍රේණිගත කරන්න";
  }
  override get reviewRateStreakTitle(): string {
    return "ඔබේ අඛණ්ඩතාව දිගටම! Orvelle ශ්‍රේණිගත කරන්න";
  }
  override get reviewRateRolePlayTitle(): string {
    return "නියම චරිත රඟපෑමක්! අපව ශ්‍රේණිගත කරන්න";
  }
  override get reviewRateConversationTitle(): string {
    return "සංවාදයට කැමතිද? අපව ශ්‍රේණිගත කරන්න!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks වලට කැමතිද? අපව ශ්‍රේණිගත කරන්න!";
  }
  override get reviewTapToRate(): string {
    return "ශ්‍රේණිගත කිරීමට තරුවක් තට්ටු කරන්න";
  }
  override get reviewThankYou(): string {
    return "ස්තූතියි 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "නැවත උත්සාහ කරන්න";
  }
  /**
   * The closing words repeat the text of tryAgain exactly, so the message points at the button by
   * its label. Change both together.
   */
  override get noConnection(): string {
    return "සම්බන්ධතාවක් නැත. ඔබේ අන්තර්ජාලය පරීක්ෂා කර නැවත උත්සාහ කරන්න.";
  }
  override get progressNotSaved(): string {
    return "ඔබේ ප්‍රගතිය මෙම උපාංගයේ සුරැකීමට නොහැකි විය.";
  }
  override get languageUnavailable(): string {
    return "මෙම භාෂාව නොබැඳිව ලබා ගත නොහැක.";
  }
}
