// How far each locale of the app catalogue is translated: which keys carry exactly the English
// text, what each region class overrides, and where each locale places an argument. The coverage
// test checks the catalogue against these tables. The per-locale English sets are one allocation
// that meets every per-key total at once, so a key must not move between locales on its own.

/**
 * Locales whose texts are not filled in yet: the coverage test checks only their file shape.
 * Remove a locale from this list in the change that fills it; the list is empty once every
 * locale is translated.
 */
export const untranslatedLocales: readonly string[] = [];

// Key groups.
const E0 = ["questionnaireResultInterestWithCheck", "questionnaireResultEllipsis"];
export const LEVELS = [
  "questionnaireLevelBeginner",
  "questionnaireLevelBeginnerDesc",
  "questionnaireLevelPreIntermediate",
  "questionnaireLevelPreIntermediateDesc",
  "questionnaireLevelIntermediate",
  "questionnaireLevelIntermediateDesc",
  "questionnaireLevelUpperIntermediate",
  "questionnaireLevelUpperIntermediateDesc",
  "questionnaireLevelAdvanced",
  "questionnaireLevelAdvancedDesc",
  "questionnaireLevelProficient",
  "questionnaireLevelProficientDesc",
];
const LEARNING_MODE = [
  "learningModeTitle",
  "learningModeSubtitle",
  "learningModeTargetLanguage",
  "learningModeTargetLanguageDesc",
  "learningModeNative",
  "learningModeNativeDesc",
  "learningModeRememberChoice",
];
const HOT = "rolePlayCollectionsHot";
/** The role-play keys but the collection badge. */
const ROLE_PLAY_21 = [
  "rolePlayHeaderTitle",
  "rolePlayHeaderSubtitle",
  "rolePlayCollectionsTitle",
  "rolePlayCollectionsScenariosCount",
  "rolePlayDetailFilterAll",
  "rolePlayScenarioCase",
  "rolePlayScenarioTasks",
  "rolePlayScenarioStartChat",
  "rolePlayResultTasksComplete",
  "rolePlayResultSubtitle",
  "rolePlayCreateTitle",
  "rolePlayCreateScenarioLabel",
  "rolePlayCreateScenarioHint",
  "rolePlayCreateUserRoleLabel",
  "rolePlayCreateUserRoleHint",
  "rolePlayCreateTutorRoleLabel",
  "rolePlayCreateTutorRoleHint",
  "rolePlayCreateDetailsLabel",
  "rolePlayCreateDetailsHint",
  "rolePlayCreateChooseTutor",
  "rolePlayCreateContinue",
];
const ROLE_PLAY = [...ROLE_PLAY_21, HOT];
const MON_TO_SAT = [
  "streakSheetMon",
  "streakSheetTus",
  "streakSheetWed",
  "streakSheetThu",
  "streakSheetFri",
  "streakSheetSat",
];
const WEEK = [...MON_TO_SAT, "streakSheetSun"];
const RATING_BUT_THANKS = [
  "reviewRateLessonTitle",
  "reviewRateSpeakTitle",
  "reviewRateStreakTitle",
  "reviewRateRolePlayTitle",
  "reviewRateConversationTitle",
  "reviewRateListeningTitle",
  "reviewTapToRate",
];
const RATING = [...RATING_BUT_THANKS, "reviewThankYou"];
const DELETE_ACCOUNT = ["profileDeleteAccount", "profileDeleteAccountMessage", "profileDeleteConfirm"];
export const FIRST_RUN_DIALOGS = [
  "lfo1DialogTitle",
  "lfo1DialogDescription",
  "lfo2DialogTitle",
  "lfo2DialogDescription",
  "gotIt",
  "exitApp",
];
export const FIFTH_INTRO_PAGE = ["onboarding5Title", "onboarding5Description"];
const FRENCH = "profileTargetLanguageFrench";
const GERMAN = "profileTargetLanguageGerman";
const SELECT_PROMPT = "profileTargetLanguageSelectPrompt";
const SKIP = "questionnaireSkip";
const CANCEL = "speakCancel";
const STATISTICS = "insightsStatisticsTitle";
const STUDY_NATIVE = "profileStudyInNativeLanguage";
/** Retry, lost connection, unsaved progress and a language missing offline. */
const CONNECTION = ["tryAgain", "noConnection", "progressNotSaved", "languageUnavailable"];
/** The connection texts the Latin American and Brazilian classes word their own way. */
const CONNECTION_REGIONAL = ["noConnection", "progressNotSaved"];
/** Translated in every locale. */
export const ALWAYS_TRANSLATED = [
  "languageScreenTitle",
  "initializingAiTutor",
  "speakFinishReview",
  "speakLessonComplete",
  STUDY_NATIVE,
  ...RATING,
  ...DELETE_ACCOUNT,
  ...MON_TO_SAT,
  ...CONNECTION,
];
/** The keys the least-translated locales translate. */
const S78 = [
  ...LEVELS,
  ...LEARNING_MODE,
  ...ROLE_PLAY,
  ...WEEK,
  ...RATING,
  ...DELETE_ACCOUNT,
  ...FIRST_RUN_DIALOGS,
  ...FIFTH_INTRO_PAGE,
  "languageScreenTitle",
  "initializingAiTutor",
  SKIP,
  "speakLessonComplete",
  "speakFinishReview",
  CANCEL,
  STATISTICS,
  STUDY_NATIVE,
  SELECT_PROMPT,
  FRENCH,
  GERMAN,
  ...CONNECTION,
];
const S26 = [
  ...RATING,
  ...WEEK,
  ...DELETE_ACCOUNT,
  "initializingAiTutor",
  STATISTICS,
  "languageScreenTitle",
  STUDY_NATIVE,
  FRENCH,
  GERMAN,
  "speakFinishReview",
  "speakLessonComplete",
  ...CONNECTION,
];
const S27 = [...S26, SKIP];
const QUESTIONNAIRE_26 = [
  "questionnaireWhatLanguageDoYouWantToLearn",
  "questionnaireWhatsYourName",
  "questionnaireEnterYourName",
  "questionnaireNext",
  "questionnaireSetReminderTime",
  "questionnaireBuildConsistentLearningHabit",
  "questionnaireSave",
  "questionnaireResultPersonalizing",
  ...E0,
  "questionnaireTopPriority",
  "questionnaireImportant",
  "questionnaireJustCasual",
  "questionnaireDailyConversation",
  "questionnaireCareerAdvancement",
  "questionnaireExpandKnowledge",
  "questionnaireExamPreparation",
  "questionnaireJustForFun",
  "questionnaireWhatsYourEnglishLevel",
  "questionnaireFiveMinPerDay",
  "questionnaireTenMinPerDay",
  "questionnaireFifteenMinPerDay",
  "questionnaireTwentyMinPerDay",
  "questionnaireMorning",
  "questionnaireAfternoon",
  "questionnaireEvening",
];
const KO33 = [
  ...QUESTIONNAIRE_26,
  "loginDescription",
  "loginFailed",
  "loginSignUpWithGoogle",
  "loginSigningIn",
  "loginYoureAllSet",
  "speakGuideClose",
  "speakVessa",
];
const MS36 = [...KO33, "helloTitle", "insightsTitle", HOT];
const SPEAK_LECTURE_AND_PRACTICE = [
  "homeDailyMeet",
  "homeFreeTalk",
  "lessonStudySheet",
  "speakLecture",
  "speakPractice",
  "speakLectureSession",
  "speakPracticeSession",
  "speakType",
  "speakShrink",
  "speakInspire",
  "analyzeScores",
];
const FIL17 = [
  "welcomeBadgeAiPowered",
  ...SPEAK_LECTURE_AND_PRACTICE,
  "analyzeOverall",
  "analyzeTips",
  "betterToSayTitle",
  "feedbackScore",
  "feedbackLoadMore",
];
const BS19 = [
  "welcomeBadgeAiPowered",
  "welcomeBadgeSmartAssistant",
  ...SPEAK_LECTURE_AND_PRACTICE,
  "analyzeFluency",
  "analyzeOverall",
  "analyzeTips",
  "betterToSayTitle",
  "feedbackScore",
  "feedbackLoadMore",
];
const SIGN_IN = "loginSignInWithGoogle";
const VESSA = "speakVessa";
const AI = "welcomeBadgeAiPowered";
const DAILY_MEET = "homeDailyMeet";
const OVERALL = "analyzeOverall";
const INSIGHTS = ["insightsTitle", "tabInsights"];

/** What a locale's English set is built from. */
type EnglishKeys = { all: true; but: string[] } | { out: true; plus?: string[]; minus?: string[] } | string[];

const languageEnglishKeys: Record<string, EnglishKeys> = {
  ar: E0,
  hi: E0,
  ja: E0,
  am: [...E0, SIGN_IN],
  bg: [...E0, SIGN_IN],
  bn: [...E0, SIGN_IN],
  fa: [...E0, SIGN_IN],
  id: [...E0, VESSA],
  es: [...E0, SIGN_IN, HOT],
  pt: [...E0, VESSA, HOT],
  hy: [...E0, SIGN_IN, AI],
  kn: [...E0, SIGN_IN, AI],
  or: [...E0, SIGN_IN, AI],
  pa: [...E0, SIGN_IN, AI],
  is: [...E0, SIGN_IN, VESSA],
  az: [...E0, SIGN_IN, VESSA, AI],
  cs: [...E0, SIGN_IN, VESSA, AI],
  de: [...E0, SIGN_IN, VESSA, AI],
  hr: [...E0, SIGN_IN, VESSA, AI],
  it: [...E0, SIGN_IN, VESSA, AI],
  kk: [...E0, SIGN_IN, VESSA, AI],
  vi: [...E0, SIGN_IN, VESSA, "insightsTitle"],
  af: [...E0, SIGN_IN, VESSA, AI, HOT],
  fi: [...E0, SIGN_IN, VESSA, AI, HOT],
  fr: [...E0, VESSA, AI, HOT, DAILY_MEET],
  el: [...E0, ...INSIGHTS, AI, HOT],
  ka: [...E0, ...INSIGHTS, AI, HOT],
  ha: [...E0, VESSA, AI, HOT, DAILY_MEET, OVERALL],
  da: [...E0, VESSA, AI, HOT, DAILY_MEET, OVERALL, "analyzeTips"],
  et: [...E0, ...INSIGHTS, VESSA, AI, HOT, DAILY_MEET],
  hu: [...E0, ...INSIGHTS, VESSA, AI, HOT, DAILY_MEET],
  zh: [...E0, VESSA, AI, DAILY_MEET, OVERALL, "analyzeTips", "speakInspire"],
  fil: [...E0, SIGN_IN, VESSA, ...FIL17],
  bs: [...E0, SIGN_IN, VESSA, ...INSIGHTS, ...BS19],
  ko: KO33,
  ru: KO33,
  th: KO33,
  ms: MS36,
  ...Object.fromEntries(
    ["he", "ky", "lo", "lt", "lv", "mk", "mn", "mr", "ne", "si", "sk", "sl", "sq", "sr", "sw", "ta"]
      .concat(["te", "ur", "uz"])
      .map((l) => [l, { out: true }]),
  ),
  mt: { out: true, plus: [CANCEL] },
  my: { out: true, plus: [SKIP] },
  zu: { out: true, plus: [HOT] },
  tr: { out: true, minus: [SIGN_IN], plus: [CANCEL, SELECT_PROMPT] },
  ...Object.fromEntries(
    ["km", "mai", "nb", "no", "ro"].map((l) => [l, { out: true, plus: FIFTH_INTRO_PAGE }]),
  ),
  uk: { out: true, plus: [CANCEL, SKIP] },
  sv: { out: true, plus: [FRENCH, GERMAN, "streakSheetSun"] },
  ps: { out: true, plus: FIRST_RUN_DIALOGS },
  pl: { out: true, plus: [...FIFTH_INTRO_PAGE, ...FIRST_RUN_DIALOGS] },
  nl: { out: true, plus: [...FIFTH_INTRO_PAGE, ...FIRST_RUN_DIALOGS, CANCEL, SKIP] },
  so: { all: true, but: S27 },
  tg: { all: true, but: S27 },
  tk: { all: true, but: S27 },
  xh: { all: true, but: S26 },
  yo: { all: true, but: S26 },
};

/** Exact number of keys with the English text in each locale but English. */
export const englishCounts: Record<string, number> = Object.fromEntries(
  (
    [
      [2, "ar hi ja"],
      [3, "am bg bn fa id"],
      [4, "es hy is kn or pa pt"],
      [5, "az cs de hr it kk vi"],
      [6, "af el fi fr ka"],
      [7, "ha"],
      [8, "da et hu zh"],
      [21, "fil"],
      [25, "bs pt_BR"],
      [26, "es_419 es_MX"],
      [33, "ko ru th"],
      [36, "ms"],
      [163, "he ky lo lt lv mk mn mr ne si sk sl sq sr sw ta te ur uz"],
      [164, "mt my tr zh_CN zu"],
      [165, "km mai nb no ro uk"],
      [166, "sv"],
      [169, "ps"],
      [171, "pl"],
      [173, "nl"],
      [214, "so tg tk"],
      [215, "xh yo"],
    ] as const
  ).flatMap(([count, locales]) => locales.split(" ").map((l) => [l, count])),
);

export interface RegionTable {
  parent: string;
  /**
   * How many keys the region changes: those it states, and the shared texts among its English
   * overrides, which follow the keys they pair with.
   */
  overrides: number;
  /** The overrides that carry the English text. */
  englishOverrides: Set<string>;
  /** Keys the region states with a wording of its own. */
  ownWording: string[];
  /** Keys the region must not state. */
  untouched: string[];
}

/** The role-play keys zh_CN takes from zh. */
const ZH_CN_INHERITED_ROLE_PLAY = [
  "rolePlayCollectionsScenariosCount",
  HOT,
  "rolePlayScenarioCase",
  "rolePlayScenarioTasks",
  "rolePlayResultTasksComplete",
  "rolePlayCreateTitle",
];

/** es_MX states the keys of es_419 and these. */
export const esMxBeyondEs419 = ["reviewThankYou"];

export interface CoverageTables {
  /** The exact set of keys with the English text, for every locale but English. */
  english: Record<string, Set<string>>;
  regions: Record<string, RegionTable>;
}

/** The tables over the full key list. */
export function coverageTables(allKeys: readonly string[]): CoverageTables {
  const s78 = new Set(S78);
  const out = allKeys.filter((k) => !s78.has(k));
  const build = (keys: EnglishKeys): Set<string> => {
    if (Array.isArray(keys)) return new Set(keys);
    if ("all" in keys) return new Set(allKeys.filter((k) => !keys.but.includes(k)));
    return new Set([...out.filter((k) => !keys.minus?.includes(k)), ...(keys.plus ?? [])]);
  };
  const english: Record<string, Set<string>> = {};
  for (const [locale, keys] of Object.entries(languageEnglishKeys)) english[locale] = build(keys);

  const esRegion = {
    parent: "es",
    englishOverrides: new Set([VESSA, ...ROLE_PLAY_21]),
    untouched: [...E0, SIGN_IN, HOT],
  };
  const zhEnglish = english.zh;
  const regions: Record<string, RegionTable> = {
    es_419: { ...esRegion, overrides: 130, ownWording: [...RATING_BUT_THANKS, ...CONNECTION_REGIONAL] },
    es_MX: {
      ...esRegion,
      overrides: 131,
      ownWording: [...RATING_BUT_THANKS, ...CONNECTION_REGIONAL, ...esMxBeyondEs419],
    },
    pt_BR: {
      parent: "pt",
      overrides: 30,
      englishOverrides: new Set(ROLE_PLAY_21),
      ownWording: [...RATING_BUT_THANKS, ...CONNECTION_REGIONAL],
      untouched: [...E0, VESSA, HOT],
    },
    zh_CN: {
      parent: "zh",
      overrides: 200,
      englishOverrides: new Set([...out.filter((k) => k !== SIGN_IN && !zhEnglish.has(k)), CANCEL, SKIP]),
      ownWording: [
        ...LEVELS,
        ...LEARNING_MODE,
        ...FIRST_RUN_DIALOGS,
        STATISTICS,
        STUDY_NATIVE,
        SELECT_PROMPT,
        ...ROLE_PLAY.filter((k) => !ZH_CN_INHERITED_ROLE_PLAY.includes(k)),
      ],
      untouched: [...zhEnglish, SIGN_IN, ...ZH_CN_INHERITED_ROLE_PLAY],
    },
  };
  for (const [region, table] of Object.entries(regions)) {
    english[region] = new Set([...english[table.parent], ...table.englishOverrides]);
  }
  return { english, regions };
}

/** How many of the 80 locales carry the English text for a key. */
export const perKeyEnglishTotals: { keys: string[]; english: number | [number, number] }[] = [
  { keys: ALWAYS_TRANSLATED, english: 0 },
  { keys: ["streakSheetSun", FRENCH, GERMAN], english: 1 },
  { keys: FIRST_RUN_DIALOGS, english: 8 },
  { keys: FIFTH_INTRO_PAGE, english: 12 },
  { keys: [SIGN_IN], english: 60 },
  { keys: LEVELS, english: [5, 7] },
];

/** The 14 locales whose `speakVessa` is not "Vessa"; all others write exactly "Vessa". */
export const ownVessa = ["ar", "hi", "ja", "am", "bg", "bn", "fa", "es", "hy", "kn", "or", "pa", "el", "ka"];

export type Position = "first" | "inside" | "last";

/** Where the argument stands in a locale's text; a locale not named takes the default. */
export const argumentPositions: {
  key: string;
  default: Position;
  others: Partial<Record<Position, string[]>>;
}[] = [
  {
    key: "streakSheetTitle",
    default: "first",
    others: { inside: ["es", "es_419", "es_MX", "am", "cs", "el", "fa", "th"] },
  },
  {
    key: "tutorSelectionContinueWith",
    default: "last",
    others: {
      first: ["az", "bn", "hi", "ja", "kk", "kn", "ko", "or", "pa"],
      inside: ["am", "fa", "hy", "ka"],
    },
  },
  {
    key: "learningModeTargetLanguage",
    default: "first",
    others: {
      inside: ["am"],
      last: [
        "ru",
        "uk",
        "es",
        "pt",
        "es_419",
        "es_MX",
        "pt_BR",
        "fr",
        "it",
        "ro",
        "bg",
        "mk",
        "sr",
        "pl",
      ].concat(["cs", "sk", "sl", "hr", "bs", "ar", "fa", "he", "id", "ms", "vi", "th", "sq", "el"]),
    },
  },
  { key: "rolePlayCollectionsScenariosCount", default: "first", others: { last: ["si"], inside: ["my"] } },
  { key: "learningModeTargetLanguageDesc", default: "inside", others: {} },
];

/** Keys that must name the product, the persona or the second product in Latin letters. */
export const namedInLatin: Record<string, string> = {
  welcomeSubtitle: "Orvelle",
  reviewRateStreakTitle: "Orvelle",
  helloSubtitle: "Vessa",
  reviewRateListeningTitle: "Vessa",
  homeWelcomeDescription: "Kestova",
};
