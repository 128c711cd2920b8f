// The messages in Swahili (sw): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * The Swahili wording reaches callers through the English type: they read a property or call a
 * method, and the nearest override in the class chain answers. No text is cached or computed from
 * stored data; the three methods depend on their argument alone. Swahili agreement runs through
 * whole sentences, so replacing a noun often means changing the verbs and possessives around it,
 * as the notes below show.
 */
export class AppLocalizationsSw extends AppLocalizationsEn {
  /**
   * Leaving the argument out gives the parent "sw"; "sw-KE" would go through as it is. Only
   * undefined triggers the default, so an empty string is also passed on.
   */
  constructor(localeName = "sw") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Chagua mwalimu wako wa AI";
  }
  override get onboarding5Description(): string {
    return "Chagua mwenzi anayelingana zaidi na mtindo wako wa kujifunza na haiba yako.";
  }
  override get lfo1DialogTitle(): string {
    return "Karibu kumaliza!";
  }
  override get lfo1DialogDescription(): string {
    return "Chagua tu lugha ya programu. Mara baada ya hapo utaanza kujifunza.";
  }
  override get lfo2DialogTitle(): string {
    return "Hatua moja zaidi";
  }
  override get lfo2DialogDescription(): string {
    // Single quotes delimit this literal because the sentence itself holds straight double quotes.
    // The quoted word has to equal the label of the control at the top right.
    // rolePlayCreateContinue happens to read the same, but it is a separate key, and changing it
    // does not update this sentence.
    return 'Gusa "Endelea" juu upande wa kulia ili kuendelea.';
  }
  override get gotIt(): string {
    return "Nimeelewa!";
  }
  override get exitApp(): string {
    return "Funga programu";
  }
  override get languageScreenTitle(): string {
    return "Lugha yako ya asili ni ipi?";
  }
  override get initializingAiTutor(): string {
    return "Tunaandaa mwalimu wako binafsi wa AI wa mazungumzo";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Ruka";
  }
  override get questionnaireLevelBeginner(): string {
    return "Mwanzilishi";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Ndio kwanza naanza";
  }
  /**
   * Three level names are measured from "Kati", the middle: "Kabla ya kati" is before it and "Juu
   * ya kati" above it. A new word for the middle level has to go into all three.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Kabla ya kati";
  }
  /**
   * The descriptions speak in the first person ("Najua", "Naweza", "Nawasiliana"), as the learner
   * would answer, whereas prompts elsewhere address the learner as "you".
   */
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Najua kidogo, lakini kuzungumza ni vigumu";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Kati";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Naweza kusema sentensi rahisi";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Juu ya kati";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Nawasiliana kwa ujasiri katika hali nyingi";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Juu";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Naweza kuzungumza, lakini nataka ufasaha zaidi";
  }
  override get questionnaireLevelProficient(): string {
    return "Mahiri";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Nazungumza kwa ufasaha, nataka kuimudu lugha kikamilifu";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Hali ya kujifunza";
  }
  override get learningModeSubtitle(): string {
    return "Chagua jinsi mwalimu atakavyozungumza nawe";
  }
  override learningModeTargetLanguage(language: string): string {
    // The name stands before a colon, outside the grammar of the phrase, so any name fits without
    // agreement: "Kifaransa" gives "Kifaransa: hali ya lugha lengwa". The rest mirrors
    // learningModeNative, which makes the two modes easy to compare.
    return `${language}: hali ya lugha lengwa`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // The name follows the verb directly and is inserted unchanged: "Kifaransa" gives "Mwalimu
    // anazungumza Kifaransa (tafsiri inapatikana)."
    return `Mwalimu anazungumza ${language} (tafsiri inapatikana).`;
  }
  override get learningModeNative(): string {
    return "Hali ya lugha ya asili";
  }
  override get learningModeNativeDesc(): string {
    return "Mwalimu anazungumza lugha yako ya asili";
  }
  override get learningModeRememberChoice(): string {
    // The "li" inside "kulibadilisha" refers back to "chaguo". Another noun for the choice may
    // need a different marker in that verb.
    return "Kumbuka chaguo langu. Unaweza kulibadilisha baadaye kwenye Mipangilio";
  }
  override get rolePlayHeaderTitle(): string {
    return "Michezo ya kuigiza";
  }
  override get rolePlayHeaderSubtitle(): string {
    // Both "yaliyopo" and "lako" agree with the noun for scenario, the first in the plural and the
    // second in the singular. The same noun returns in rolePlayCollectionsScenariosCount and
    // rolePlayCreateScenarioLabel, so a new term has to be carried through all of them.
    return "Gundua matukio yaliyopo au unda lako";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Mikusanyiko";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    // The count is written as bare digits with no grouping: 1200 gives "1200 matukio".
    return `${String(count)} matukio`;
  }
  override get rolePlayCollectionsHot(): string {
    return "MAARUFU";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Viwango vyote";
  }
  override get rolePlayScenarioCase(): string {
    // Here "Hali" means the situation of a scenario, while in the learning mode texts the same
    // word means a mode. A blanket search and replace would change both senses.
    return "Hali";
  }
  override get rolePlayScenarioTasks(): string {
    return "Kazi";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Anza mazungumzo";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Kazi zimekamilika!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Hongera! Unakaribia kuwa na ufasaha. Endelea hivyo!";
  }
  override get rolePlayCreateTitle(): string {
    return "Unda";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Tukio";
  }
  override get rolePlayCreateScenarioHint(): string {
    // "k.m." marks an example, and the four hints share one scene in a shop, from the customer to
    // the winter coat. They should be changed as a set.
    return "k.m. Mazungumzo halisi dukani";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Jukumu lako";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "k.m. Mteja";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Jukumu la mwalimu";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "k.m. Muuzaji";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Maelezo ya ziada (si lazima)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "k.m. Natafuta koti la msimu wa baridi";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Chagua mwalimu wako";
  }
  override get rolePlayCreateContinue(): string {
    return "Endelea";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Somo limekamilika kabisa";
  }
  override get speakFinishReview(): string {
    return "Maliza na ukague";
  }
  override get speakCancel(): string {
    return "Ghairi";
  }
  override get streakSheetMon(): string {
    // Five of the seven Swahili day names begin with "Juma", so their first three letters would
    // all be "Jum". The labels take later consonants instead: Jumatatu becomes "Jtt" and Jumatano
    // "Jtn".
    return "Jtt";
  }
  override get streakSheetTus(): string {
    return "Jnn";
  }
  override get streakSheetWed(): string {
    return "Jtn";
  }
  override get streakSheetThu(): string {
    return "Alh";
  }
  override get streakSheetFri(): string {
    return "Ijm";
  }
  override get streakSheetSat(): string {
    return "Jms";
  }
  override get streakSheetSun(): string {
    // Jumapili and Jumamosi differ only after "Juma", hence "Jpl" here against "Jms" for Saturday.
    return "Jpl";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Takwimu";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Jifunze kwa lugha ya asili";
  }
  override get profileDeleteAccount(): string {
    return "Futa akaunti na data";
  }
  override get profileDeleteAccountMessage(): string {
    // Uses the same verb, "kufuta", as profileDeleteAccount and profileDeleteConfirm, so the
    // question and the action read as one thing. The \n puts the warning on its own line where
    // line breaks are kept.
    return "Una uhakika unataka kufuta akaunti na data yako?\nKitendo hiki hakiwezi kutenduliwa.";
  }
  override get profileDeleteConfirm(): string {
    return "Futa";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Chagua lugha ili kuanza kujifunza";
  }
  override get profileTargetLanguageFrench(): string {
    // A language name in this form can be read alone or set into the learning mode sentences
    // without any change.
    return "Kifaransa";
  }
  override get profileTargetLanguageGerman(): string {
    return "Kijerumani";
  }
  override get reviewRateLessonTitle(): string {
    return "Unafurahia somo? Tupe ukadiriaji!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Umezungumza vizuri! Kadiria uzoefu wako";
  }
  override get reviewRateStreakTitle(): string {
    // The product name follows the verb unaltered, so it can be replaced without touching the
    // grammar.
    return "Uko kwenye mfululizo! Kadiria Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Uigizaji mzuri! Tupe ukadiriaji";
  }
  override get reviewRateConversationTitle(): string {
    return "Unafurahia mazungumzo? Tupe ukadiriaji!";
  }
  override get reviewRateListeningTitle(): string {
    return "Unafurahia Vessa Talks? Tupe ukadiriaji!";
  }
  override get reviewTapToRate(): string {
    return "Gusa nyota ili kukadiria";
  }
  override get reviewThankYou(): string {
    // The heart counts as two UTF-16 units, which makes the length 9 although eight characters are
    // seen.
    return "Asante 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Jaribu tena";
  }
  override get noConnection(): string {
    // Names the problem first and the remedy second, and closes with the wording of tryAgain in
    // its joined form, "ujaribu tena".
    return "Hakuna muunganisho. Angalia intaneti yako kisha ujaribu tena.";
  }
  override get progressNotSaved(): string {
    return "Maendeleo yako hayakuweza kuhifadhiwa kwenye kifaa hiki.";
  }
  override get languageUnavailable(): string {
    return "Lugha hii haipatikani nje ya mtandao.";
  }
}
