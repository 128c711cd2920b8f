// The messages in Telugu (te): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * The Telugu texts take the place of the English ones one key at a time, and an instance serves
 * them without storing anything. Two points need care when editing. Some words hold an invisible
 * zero-width non-joiner, which stops a consonant from fusing with the ending after it, and some
 * endings are attached straight to an inserted or quoted word.
 */
export class AppLocalizationsTe extends AppLocalizationsEn {
  /**
   * An omitted or undefined argument becomes "te" before the parent sees it; a given tag such as
   * "te-IN" goes through untouched.
   */
  constructor(localeName = "te") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "మీ సొంత AI ట్యూటర్‌ను ఎంచుకోండి";
  }
  override get onboarding5Description(): string {
    return "మీ నేర్చుకునే శైలికి, వ్యక్తిత్వానికి బాగా సరిపోయే సహచరుడిని ఎంచుకోండి.";
  }
  override get lfo1DialogTitle(): string {
    return "దాదాపు పూర్తయింది!";
  }
  override get lfo1DialogDescription(): string {
    return "యాప్ భాషను ఎంచుకుంటే చాలు. ఆ వెంటనే నేర్చుకోవడం మొదలవుతుంది.";
  }
  override get lfo2DialogTitle(): string {
    return "ఇంకొక్క అడుగు";
  }
  override get lfo2DialogDescription(): string {
    // The ending "ని" stands after the closing quote, so the quoted part remains exactly the label
    // of the control. Single quotes delimit the literal because of the double ones inside.
    return 'కొనసాగడానికి పైన కుడివైపు ఉన్న "తదుపరి"ని నొక్కండి.';
  }
  override get gotIt(): string {
    return "అర్థమైంది!";
  }
  override get exitApp(): string {
    return "యాప్ నుండి నిష్క్రమించు";
  }
  override get languageScreenTitle(): string {
    return "మీ మాతృభాష ఏది?";
  }
  override get initializingAiTutor(): string {
    return "మీ వ్యక్తిగత AI సంభాషణ ట్యూటర్‌ను సిద్ధం చేస్తున్నాం";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "దాటవేయి";
  }
  override get questionnaireLevelBeginner(): string {
    return "ప్రారంభ స్థాయి";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "ఇప్పుడే మొదలుపెడుతున్నాను";
  }
  override get questionnaireLevelPreIntermediate(): string {
    // The middle three levels share the base "మధ్యస్థ", with a hyphenated prefix for the one below
    // and the one above. Changing the base in one place only would break the scale.
    return "ప్రాథమిక-మధ్యస్థ";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "కొంచెం తెలుసు, కానీ మాట్లాడటం కష్టంగా ఉంది";
  }
  override get questionnaireLevelIntermediate(): string {
    return "మధ్యస్థ";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "సాధారణ వాక్యాలు మాట్లాడగలను";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "ఉన్నత-మధ్యస్థ";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    // The learner speaks here in the first person, as the ending "-ను" shows. Other texts address
    // the learner politely with "-ండి".
    return "చాలా సందర్భాల్లో ఆత్మవిశ్వాసంతో మాట్లాడగలను";
  }
  override get questionnaireLevelAdvanced(): string {
    return "అధునాతన";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "మాట్లాడగలను, కానీ ఇంకా ధారాళంగా మాట్లాడాలనుకుంటున్నాను";
  }
  override get questionnaireLevelProficient(): string {
    return "ప్రావీణ్యం";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "ధారాళంగా మాట్లాడతాను, భాషపై పూర్తి పట్టు సాధించాలనుకుంటున్నాను";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "నేర్చుకునే మోడ్";
  }
  override get learningModeSubtitle(): string {
    return "ట్యూటర్ మీతో ఎలా మాట్లాడాలో ఎంచుకోండి";
  }
  override learningModeTargetLanguage(language: string): string {
    // A space separates the name from the word for mode, so no ending is needed: "ఫ్రెంచ్" gives
    // "ఫ్రెంచ్ మోడ్".
    return `${language} మోడ్`;
  }
  override learningModeTargetLanguageDesc(language: string): string {
    // The ending "లో", meaning "in", follows the placeholder with no space because Telugu writes
    // it as part of the word: "హిందీ" gives "హిందీలో". A space after the name, in the template or
    // in the argument, would tear the word apart.
    return `ట్యూటర్ ${language}లో మాట్లాడతారు (అనువాదం అందుబాటులో ఉంది).`;
  }
  override get learningModeNative(): string {
    return "మాతృభాష మోడ్";
  }
  override get learningModeNativeDesc(): string {
    return "ట్యూటర్ మీ మాతృభాషలో మాట్లాడతారు";
  }
  override get learningModeRememberChoice(): string {
    // Sends the learner to the settings by name; the term has to match the title used there. The
    // word also contains a zero-width non-joiner before its plural ending.
    return "నా ఎంపికను గుర్తుంచుకో. దీన్ని తర్వాత సెట్టింగ్‌లలో మార్చుకోవచ్చు";
  }
  override get rolePlayHeaderTitle(): string {
    return "రోల్-ప్లేలు";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "అందుబాటులో ఉన్న సన్నివేశాలను చూడండి లేదా మీ సొంతది సృష్టించండి";
  }
  override get rolePlayCollectionsTitle(): string {
    return "సేకరణలు";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    // The number is written in Western digits without separators, so 1200 gives "1200
    // సన్నివేశాలు". The noun is the plural of the one in rolePlayCreateScenarioLabel.
    return `${String(count)} సన్నివేశాలు`;
  }
  override get rolePlayCollectionsHot(): string {
    return "ట్రెండింగ్";
  }
  override get rolePlayDetailFilterAll(): string {
    return "అన్ని స్థాయిలు";
  }
  override get rolePlayScenarioCase(): string {
    return "సందర్భం";
  }
  override get rolePlayScenarioTasks(): string {
    return "పనులు";
  }
  override get rolePlayScenarioStartChat(): string {
    return "చాట్ ప్రారంభించు";
  }
  override get rolePlayResultTasksComplete(): string {
    return "పనులు పూర్తయ్యాయి!";
  }
  override get rolePlayResultSubtitle(): string {
    return "శభాష్! మీరు ధారాళంగా మాట్లాడటానికి మరింత దగ్గరవుతున్నారు. ఇలాగే కొనసాగించండి!";
  }
  override get rolePlayCreateTitle(): string {
    return "సృష్టించు";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "సన్నివేశం";
  }
  override get rolePlayCreateScenarioHint(): string {
    // "ఉదా." is the abbreviation for "example". The customer, the sales staff and the winter
    // jacket in the next hints belong to this same shop scene.
    return "ఉదా. దుకాణంలో జరిగే నిజమైన సంభాషణ";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "మీ పాత్ర";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "ఉదా. కస్టమర్";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "ట్యూటర్ పాత్ర";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "ఉదా. సేల్స్ సిబ్బంది";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "అదనపు వివరాలు (ఐచ్ఛికం)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "ఉదా. నేను చలికాలం కోసం జాకెట్ వెతుకుతున్నాను";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "మీ ట్యూటర్‌ను ఎంచుకోండి";
  }
  override get rolePlayCreateContinue(): string {
    return "కొనసాగించు";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "పాఠం పూర్తిగా ముగిసింది";
  }
  override get speakFinishReview(): string {
    return "ముగించి సమీక్షించు";
  }
  override get speakCancel(): string {
    return "రద్దు చేయి";
  }
  override get streakSheetMon(): string {
    // The labels are the day names without the common ending "వారం": "సోమవారం" becomes "సోమ". What
    // is left is enough to tell the days apart.
    return "సోమ";
  }
  override get streakSheetTus(): string {
    return "మంగళ";
  }
  override get streakSheetWed(): string {
    return "బుధ";
  }
  override get streakSheetThu(): string {
    return "గురు";
  }
  override get streakSheetFri(): string {
    return "శుక్ర";
  }
  override get streakSheetSat(): string {
    // Saturday and Friday share the first consonant, "శ", so a label of one letter would not do.
    return "శని";
  }
  override get streakSheetSun(): string {
    return "ఆది";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "గణాంకాలు";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "మాతృభాషలో నేర్చుకోండి";
  }
  override get profileDeleteAccount(): string {
    // The ampersand is a literal character, not an HTML entity. The string is meant to be set as
    // text; pasted into markup source it would have to be escaped.
    return "ఖాతా & డేటాను తొలగించు";
  }
  override get profileDeleteAccountMessage(): string {
    // The second line uses "రద్దు", the word also found in speakCancel, here in the sense of
    // undoing. The \n keeps that warning apart from the question.
    return "మీ ఖాతాను, డేటాను ఖచ్చితంగా తొలగించాలనుకుంటున్నారా?\nఈ చర్యను రద్దు చేయలేరు.";
  }
  override get profileDeleteConfirm(): string {
    return "తొలగించు";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "నేర్చుకోవడం మొదలుపెట్టడానికి ఒక భాషను ఎంచుకోండి";
  }
  override get profileTargetLanguageFrench(): string {
    return "ఫ్రెంచ్";
  }
  override get profileTargetLanguageGerman(): string {
    return "జర్మన్";
  }
  override get reviewRateLessonTitle(): string {
    return "పాఠం నచ్చిందా? మాకు రేటింగ్ ఇవ్వండి!";
  }
  override get reviewRateSpeakTitle(): string {
    return "చక్కగా మాట్లాడారు! మీ అనుభవానికి రేటింగ్ ఇవ్వండి";
  }
  override get reviewRateStreakTitle(): string {
    // The ending "కి" is joined directly to the name in Latin script, with no hyphen or space.
    // Whoever replaces the name has to keep the ending attached.
    return "మీ స్ట్రీక్ కొనసాగుతోంది! Orvelleకి రేటింగ్ ఇవ్వండి";
  }
  override get reviewRateRolePlayTitle(): string {
    return "చక్కని రోల్-ప్లే! మాకు రేటింగ్ ఇవ్వండి";
  }
  override get reviewRateConversationTitle(): string {
    return "సంభాషణ నచ్చిందా? మాకు రేటింగ్ ఇవ్వండి!";
  }
  override get reviewRateListeningTitle(): string {
    return "Vessa Talks నచ్చిందా? మాకు రేటింగ్ ఇవ్వండి!";
  }
  override get reviewTapToRate(): string {
    return "రేటింగ్ ఇవ్వడానికి ఒక నక్షత్రాన్ని నొక్కండి";
  }
  override get reviewThankYou(): string {
    // The length is 13: ten units for the word, one for the space and two for the heart. Limits
    // based on length count vowel signs as well.
    return "ధన్యవాదాలు 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "మళ్లీ ప్రయత్నించండి";
  }
  override get noConnection(): string {
    // Repeats the wording of tryAgain at its end, so both should change together.
    return "కనెక్షన్ లేదు. మీ ఇంటర్నెట్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.";
  }
  override get progressNotSaved(): string {
    return "మీ పురోగతిని ఈ పరికరంలో సేవ్ చేయడం సాధ్యపడలేదు.";
  }
  override get languageUnavailable(): string {
    // The word for "offline" holds two zero-width non-joiners, one inside the loanword and one
    // before its ending. Both are easily lost when the text is retyped or passed through a tool
    // that strips invisible characters.
    return "ఈ భాష ఆఫ్‌లైన్‌లో అందుబాటులో లేదు.";
  }
}
