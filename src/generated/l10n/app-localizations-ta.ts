// The messages in Tamil (ta): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Tamil texts replace the English ones key by key through overriding, and nothing is kept between
 * reads. Getters are read without parentheses, while the texts that take a language or a count are
 * methods; that split has to match the parent, or the class no longer compiles. Tamil adds its
 * case endings to the end of words, so the sentences with inserted names are arranged to keep the
 * ending off the name or to set it apart.
 */
export class AppLocalizationsTa extends AppLocalizationsEn {
  /**
   * With no argument the parent receives "ta". A caller may pass a fuller tag such as "ta-LK"; it
   * changes what the parent is given, not the wording below.
   */
  constructor(localeName = "ta") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "உங்கள் சொந்த AI ஆசிரியரைத் தேர்ந்தெடுங்கள்";
  }
  override get onboarding5Description(): string {
    return "உங்கள் கற்றல் பாணிக்கும் ஆளுமைக்கும் மிகப் பொருத்தமான துணையைத் தேர்ந்தெடுங்கள்.";
  }
  override get lfo1DialogTitle(): string {
    return "கிட்டத்தட்ட முடிந்தது!";
  }
  override get lfo1DialogDescription(): string {
    return "ஆப்ஸின் மொழியைத் தேர்ந்தெடுத்தால் போதும். அதன் பிறகு உடனே கற்கத் தொடங்குவீர்கள்.";
  }
  override get lfo2DialogTitle(): string {
    return "இன்னும் ஒரு படி";
  }
  override get lfo2DialogDescription(): string {
    // The sentence contains straight double quotes, so the literal is delimited with single ones.
    // The quoted word must be the exact label of the control at the top right; it differs from
    // rolePlayCreateContinue, which is another text.
    return 'தொடர, மேலே வலதுபுறம் உள்ள "அடுத்து" என்பதைத் தட்டவும்.';
  }
  override get gotIt(): string {
    return "புரிந்தது!";
  }
  override get exitApp(): string {
    return "ஆப்ஸிலிருந்து வெளியேறு";
  }
  override get languageScreenTitle(): string {
    return "உங்கள் தாய்மொழி எது?";
  }
  override get initializingAiTutor(): string {
    return "உங்கள் தனிப்பட்ட AI பேச்சு ஆசிரியரைத் தயார் செய்கிறோம்";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    // Short commands such as this one use the bare verb stem, as in "நீக்கு" and "உருவாக்கு",
    // while full sentences that address the learner use the polite ending "-உங்கள்". Mixing the
    // two forms would change the tone.
    return "தவிர்";
  }
  override get questionnaireLevelBeginner(): string {
    return "தொடக்க நிலை";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "இப்போதுதான் தொடங்குகிறேன்";
  }
  override get questionnaireLevelPreIntermediate(): string {
    // Made by putting a prefix and a hyphen before "இடைநிலை", the middle level; the upper level
    // does the same with "உயர்-". All three need the same base word.
    return "முன்-இடைநிலை";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    // Written as the learner's own words, like the other level descriptions, several of which end
    // in a first-person verb.
    return "கொஞ்சம் தெரியும், ஆனால் பேசச் சிரமமாக உள்ளது";
  }
  override get questionnaireLevelIntermediate(): string {
    return "இடைநிலை";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "எளிய வாக்கியங்களைப் பேச முடியும்";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "உயர்-இடைநிலை";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "பெரும்பாலான சூழல்களில் நம்பிக்கையுடன் உரையாடுவேன்";
  }
  override get questionnaireLevelAdvanced(): string {
    return "மேம்பட்ட நிலை";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "பேச முடியும், ஆனால் இன்னும் சரளமாகப் பேச விரும்புகிறேன்";
  }
  override get questionnaireLevelProficient(): string {
    return "தேர்ச்சி நிலை";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "சரளமாகப் பேசுவேன், மொழியில் முழுத் தேர்ச்சி பெற விரும்புகிறேன்";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "கற்றல் பயன்முறை";
  }
  override get learningModeSubtitle(): string {
    return "ஆசிரியர் உங்களுடன் எப்படிப் பேச வேண்டும் என்பதைத் தேர்ந்தெடுங்கள்";
  }
  override learningModeTargetLanguage(language: string): string {
    // The name comes first and takes no ending: "பிரெஞ்சு" gives "பிரெஞ்சு பயன்முறை". The space is
    // part of the template, so the argument should carry none at its end.
    return `${language} பயன்முறை`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // The ending for "in" sits on "மொழியில்", the word for language, and not on the inserted name.
    // That is why any name can be passed in its plain form: "ஜெர்மன்" gives "ஆசிரியர் ஜெர்மன்
    // மொழியில் பேசுவார் (மொழிபெயர்ப்பு உள்ளது)."
    return `ஆசிரியர் ${language} மொழியில் பேசுவார் (மொழிபெயர்ப்பு உள்ளது).`;
  }
  override get learningModeNative(): string {
    return "தாய்மொழிப் பயன்முறை";
  }
  override get learningModeNativeDesc(): string {
    return "ஆசிரியர் உங்கள் தாய்மொழியில் பேசுவார்";
  }
  override get learningModeRememberChoice(): string {
    return "என் தேர்வை நினைவில் வை. இதைப் பின்னர் அமைப்புகளில் மாற்றலாம்";
  }
  override get rolePlayHeaderTitle(): string {
    return "பாத்திர நடிப்பு";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "கிடைக்கும் சூழல்களை ஆராயுங்கள் அல்லது உங்களுடையதை உருவாக்குங்கள்";
  }
  override get rolePlayCollectionsTitle(): string {
    return "தொகுப்புகள்";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    // Plain digits, a space and the plural noun: 25 gives "25 சூழல்கள்". No digit grouping is
    // applied to larger counts.
    return `${String(count)} சூழல்கள்`;
  }
  override get rolePlayCollectionsHot(): string {
    return "பிரபலம்";
  }
  override get rolePlayDetailFilterAll(): string {
    return "எல்லா நிலைகளும்";
  }
  override get rolePlayScenarioCase(): string {
    // This word for the situation is close to "சூழல்", the term for a scenario, but is not the
    // same one. Keeping them apart lets a scenario and its situation be told from each other.
    return "சூழ்நிலை";
  }
  override get rolePlayScenarioTasks(): string {
    return "பணிகள்";
  }
  override get rolePlayScenarioStartChat(): string {
    return "உரையாடலைத் தொடங்கு";
  }
  override get rolePlayResultTasksComplete(): string {
    return "பணிகள் முடிந்தன!";
  }
  override get rolePlayResultSubtitle(): string {
    return "அருமை! சரளமாகப் பேசுவதை நெருங்கி வருகிறீர்கள். இப்படியே தொடருங்கள்!";
  }
  override get rolePlayCreateTitle(): string {
    return "உருவாக்கு";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "சூழல்";
  }
  override get rolePlayCreateScenarioHint(): string {
    // "எ.கா." introduces an example. This hint and the three for the roles and details describe a
    // single visit to a shop, so they have to stay consistent.
    return "எ.கா. கடையில் நடக்கும் உண்மையான உரையாடல்";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "உங்கள் பாத்திரம்";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "எ.கா. வாடிக்கையாளர்";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ஆசிரியரின் பாத்திரம்";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "எ.கா. விற்பனையாளர்";
  }
  override get rolePlayCreateDetailsLabel(): string {
    // The bracketed word tells the learner that the field may stay empty. It is only text; nothing
    // here makes the field optional.
    return "கூடுதல் விவரங்கள் (விருப்பத்தேர்வு)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "எ.கா. குளிர்காலத்துக்கு ஒரு ஜாக்கெட் தேடுகிறேன்";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "உங்கள் ஆசிரியரைத் தேர்ந்தெடுங்கள்";
  }
  override get rolePlayCreateContinue(): string {
    return "தொடர்க";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "பாடம் முழுமையாக முடிந்தது";
  }
  override get speakFinishReview(): string {
    return "முடித்து மதிப்பாய்வு செய்";
  }
  override get speakCancel(): string {
    return "ரத்துசெய்";
  }
  override get streakSheetMon(): string {
    // The day labels are shortened by written syllable, not by code unit. "திங்" shows as two
    // letters but holds four units, so slicing a full day name at a fixed index could cut off a
    // vowel sign or the dot.
    return "திங்";
  }
  override get streakSheetTus(): string {
    return "செவ்";
  }
  override get streakSheetWed(): string {
    return "புத";
  }
  override get streakSheetThu(): string {
    return "வியா";
  }
  override get streakSheetFri(): string {
    // Friday and Thursday both begin with "வ", so each label needs more than its first letter:
    // "வெள்" against "வியா".
    return "வெள்";
  }
  override get streakSheetSat(): string {
    return "சனி";
  }
  override get streakSheetSun(): string {
    return "ஞாயி";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "புள்ளிவிவரங்கள்";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "தாய்மொழியில் படி";
  }
  override get profileDeleteAccount(): string {
    return "கணக்கையும் தரவையும் நீக்கு";
  }
  override get profileDeleteAccountMessage(): string {
    // The line break separates the question from the warning that follows. A display that
    // collapses white space would run them together on one line.
    return "உங்கள் கணக்கையும் தரவையும் நிச்சயமாக நீக்க வேண்டுமா?\nஇந்தச் செயலைச் செயல்தவிர்க்க முடியாது.";
  }
  override get profileDeleteConfirm(): string {
    return "நீக்கு";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "கற்கத் தொடங்க ஒரு மொழியைத் தேர்ந்தெடுங்கள்";
  }
  override get profileTargetLanguageFrench(): string {
    return "பிரெஞ்சு";
  }
  override get profileTargetLanguageGerman(): string {
    return "ஜெர்மன்";
  }
  override get reviewRateLessonTitle(): string {
    return "பாடம் பிடித்திருக்கிறதா? எங்களை மதிப்பிடுங்கள்!";
  }
  override get reviewRateSpeakTitle(): string {
    return "அருமையாகப் பேசினீர்கள்! உங்கள் அனுபவத்தை மதிப்பிடுங்கள்";
  }
  override get reviewRateStreakTitle(): string {
    // The hyphen holds the object ending "-ஐ" apart from the name in Latin script. A new name can
    // take its place without changing the rest.
    return "தொடர்ந்து கற்கிறீர்கள்! Orvelle-ஐ மதிப்பிடுங்கள்";
  }
  override get reviewRateRolePlayTitle(): string {
    return "அருமையான பாத்திர நடிப்பு! எங்களை மதிப்பிடுங்கள்";
  }
  override get reviewRateConversationTitle(): string {
    return "உரையாடல் பிடித்திருக்கிறதா? எங்களை மதிப்பிடுங்கள்!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks பிடித்திருக்கிறதா? எங்களை மதிப்பிடுங்கள்!";
  }
  override get reviewTapToRate(): string {
    return "மதிப்பிட ஒரு நட்சத்திரத்தைத் தட்டவும்";
  }
  override get reviewThankYou(): string {
    // Five code units for the word, one for the space and two for the heart make a length of 8,
    // more than the number of signs a reader sees.
    return "நன்றி 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "மீண்டும் முயலவும்";
  }
  override get noConnection(): string {
    // Closes with the exact words of tryAgain, so the advice and that label need the same wording.
    return "இணைப்பு இல்லை. உங்கள் இணையத்தைச் சரிபார்த்து மீண்டும் முயலவும்.";
  }
  override get progressNotSaved(): string {
    return "உங்கள் முன்னேற்றத்தை இந்தச் சாதனத்தில் சேமிக்க முடியவில்லை.";
  }
  override get languageUnavailable(): string {
    return "இந்த மொழி ஆஃப்லைனில் கிடைக்காது.";
  }
}
