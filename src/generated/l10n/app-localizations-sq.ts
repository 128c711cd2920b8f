// The messages in Albanian (sq): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Albanian wording for onboarding, learner levels, learning mode, role-plays,
 * practice, profile and error messages. Plain texts are getters read like properties; the three
 * texts that need a language name or a number are methods that build a new string from their
 * argument on each call. A key with no override resolves to the English parent through normal
 * inheritance, so a screen can mix both sources without the caller checking anything. The user is
 * addressed in the familiar singular ("Zgjidh", "gjuha jote"), and a new text in the polite plural
 * would clash with the rest.
 */
export class AppLocalizationsSq extends AppLocalizationsEn {
  /**
   * Omitting the argument, or passing undefined, gives the parent "sq"; "sq-AL" would go up as it
   * is. An empty string is not replaced, since defaults apply to undefined alone.
   */
  constructor(localeName = "sq") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    return "Zgjidh mësuesin tënd AI";
  }
  override get onboarding5Description(): string {
    return "Zgjidh shoqëruesin që u përshtatet më mirë stilit tënd të të mësuarit dhe personalitetit.";
  }
  override get lfo1DialogTitle(): string {
    return "Pothuajse gati!";
  }
  override get lfo1DialogDescription(): string {
    return "Thjesht zgjidh gjuhën e aplikacionit. Menjëherë pas kësaj fillon të mësosh.";
  }
  override get lfo2DialogTitle(): string {
    return "Edhe një hap";
  }
  /**
   * The curly quotation marks are ordinary characters inside the string, whereas a straight double
   * quote would end it unless escaped. The quoted button name is fixed text and must be kept equal
   * to the button's real label by hand.
   */
  override get lfo2DialogDescription(): string {
    return "Prek „Tjetër“ lart djathtas për të vazhduar.";
  }
  override get gotIt(): string {
    return "E kuptova!";
  }
  override get exitApp(): string {
    return "Dil nga aplikacioni";
  }
  override get languageScreenTitle(): string {
    return "Cila është gjuha jote amtare?";
  }
  override get initializingAiTutor(): string {
    return "Po përgatitim mësuesin tënd personal AI të të folurit";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    return "Kapërce";
  }
  override get questionnaireLevelBeginner(): string {
    return "Fillestar";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Sapo po filloj";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Para-mesatar";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Di pak, por e kam të vështirë të flas";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Mesatar";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Mund të them fjali të thjeshta";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Mbi mesataren";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Komunikoj me siguri në shumicën e situatave";
  }
  override get questionnaireLevelAdvanced(): string {
    return "I avancuar";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Flas, por dua të flas më rrjedhshëm";
  }
  override get questionnaireLevelProficient(): string {
    return "Ekspert";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Flas rrjedhshëm dhe dua ta zotëroj plotësisht gjuhën";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Mënyra e të mësuarit";
  }
  override get learningModeSubtitle(): string {
    return "Zgjidh si do të flasë mësuesi me ty";
  }
  /**
   * The name is inserted after "në" (in) without any change, so "Gjermanisht" gives "Mënyra në
   * Gjermanisht". Capital letters in the argument stay as they are.
   */
  override learningModeTargetLanguage(language: string): string {
    return `Mënyra në ${language}`;
  }
  /**
   * Builds the full sentence from the same kind of argument: "Frëngjisht" gives "Mësuesi flet në
   * Frëngjisht (me përkthim)." The closing part promises a translation, so it belongs to this mode
   * and is absent from learningModeNativeDesc.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Mësuesi flet në ${language} (me përkthim).`;
  }
  override get learningModeNative(): string {
    return "Mënyra në gjuhën amtare";
  }
  override get learningModeNativeDesc(): string {
    return "Mësuesi flet në gjuhën tënde amtare";
  }
  /**
   * "Cilësimet" names the Settings screen as literal text, so a new Albanian title for that screen
   * would have to be repeated here.
   */
  override get learningModeRememberChoice(): string {
    return "Mbaj mend zgjedhjen time. Mund ta ndryshosh më vonë te Cilësimet";
  }
  override get rolePlayHeaderTitle(): string {
    return "Luajtje rolesh";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Eksploro skenarët e disponueshëm ose krijo tëndin";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Koleksione";
  }
  /**
   * The count is turned into plain digits and placed before a fixed noun: 8 gives "8 skenarë".
   * There is no check on the value, so 0 gives "0 skenarë" and not a special empty text.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} skenarë`;
  }
  override get rolePlayCollectionsHot(): string {
    return "HIT";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Të gjitha nivelet";
  }
  override get rolePlayScenarioCase(): string {
    return "Situata";
  }
  override get rolePlayScenarioTasks(): string {
    return "Detyrat";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Nis bisedën";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Detyrat u kryen!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Të lumtë! Po i afrohesh rrjedhshmërisë. Vazhdo kështu!";
  }
  override get rolePlayCreateTitle(): string {
    return "Krijo";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Skenari";
  }
  /**
   * "p.sh." is the Albanian "e.g.". This hint and the three after it form one shop scene with a
   * customer, a seller and a winter jacket, so they should be changed as a set.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "p.sh. Një bisedë e vërtetë në dyqan";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Roli yt";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "p.sh. Klient";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Roli i mësuesit";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "p.sh. Shitës";
  }
  /**
   * The word in brackets marks this field as optional, which the scenario and role labels don't
   * say. It is only text: nothing in this class decides whether an empty field is accepted.
   */
  override get rolePlayCreateDetailsLabel(): string {
    return "Detaje shtesë (opsionale)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "p.sh. Po kërkoj një xhaketë për dimër";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Zgjidh mësuesin tënd";
  }
  override get rolePlayCreateContinue(): string {
    return "Vazhdo";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Mësimi përfundoi plotësisht";
  }
  override get speakFinishReview(): string {
    return "Përfundo dhe rishiko";
  }
  override get speakCancel(): string {
    return "Anulo";
  }
  /**
   * Short weekday names from Monday to Sunday, three letters each, taken from the main word
   * without its article: "Hën" comes from "e hënë".
   */
  override get streakSheetMon(): string {
    return "Hën";
  }
  override get streakSheetTus(): string {
    return "Mar";
  }
  /**
   * Wednesday differs from Tuesday's "Mar" only by the letter ë. Dropping the accent would give
   * "Mer" and make the two days easy to confuse.
   */
  override get streakSheetWed(): string {
    return "Mër";
  }
  override get streakSheetThu(): string {
    return "Enj";
  }
  override get streakSheetFri(): string {
    return "Pre";
  }
  override get streakSheetSat(): string {
    return "Sht";
  }
  override get streakSheetSun(): string {
    return "Die";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistikat";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Mëso në gjuhën amtare";
  }
  override get profileDeleteAccount(): string {
    return "Fshi llogarinë dhe të dhënat";
  }
  /**
   * The value holds two lines separated by \n: the question, then the warning that the action
   * can't be undone. Where it is shown, line breaks must be kept for the two to stay apart.
   */
  override get profileDeleteAccountMessage(): string {
    return "Dëshiron vërtet të fshish llogarinë dhe të dhënat?\nKy veprim nuk mund të zhbëhet.";
  }
  override get profileDeleteConfirm(): string {
    return "Fshi";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Zgjidh një gjuhë për të filluar mësimin";
  }
  /**
   * The two target languages named here are written with a capital because they stand alone as
   * labels; inside a sentence Albanian would use a small letter.
   */
  override get profileTargetLanguageFrench(): string {
    return "Frëngjisht";
  }
  override get profileTargetLanguageGerman(): string {
    return "Gjermanisht";
  }
  /**
   * The title depends on what the user has just done: a lesson, speaking, a streak, a role-play, a
   * conversation or listening. The stars and thanks texts that follow are worded so that one
   * version serves all six.
   */
  override get reviewRateLessonTitle(): string {
    return "Të pëlqen mësimi? Na vlerëso!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Fole shkëlqyeshëm! Vlerëso përvojën tënde";
  }
  override get reviewRateStreakTitle(): string {
    return "Je në seri! Vlerëso Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Luajtje rolesh e shkëlqyer! Na vlerëso";
  }
  override get reviewRateConversationTitle(): string {
    return "Të pëlqen biseda? Na vlerëso!";
  }
  override get reviewRateListeningTitle(): string {
    return "Të pëlqen Vessa Talks? Na vlerëso!";
  }
  override get reviewTapToRate(): string {
    return "Prek një yll për të vlerësuar";
  }
  /**
   * Its length is 15, not 14, because the heart is stored as a surrogate pair; code that measures
   * or trims this text by index must allow for that.
   */
  override get reviewThankYou(): string {
    return "Faleminderit 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Provo përsëri";
  }
  override get noConnection(): string {
    return "Nuk ka lidhje. Kontrollo internetin dhe provo përsëri.";
  }
  /**
   * Says that saving on this device failed, which is a different case from noConnection: it gives
   * no advice about the internet.
   */
  override get progressNotSaved(): string {
    return "Përparimi yt nuk u ruajt dot në këtë pajisje.";
  }
  override get languageUnavailable(): string {
    return "Kjo gjuhë nuk është e disponueshme jashtë linje.";
  }
}
