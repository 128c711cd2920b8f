// The messages in Finnish (fi): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Supplies the Finnish wording of the interface: fixed texts come from getters, and texts that
 * carry a value come from methods that build the string on each call. The constructor passes the
 * locale name to the base class, and nothing here stores state, so texts can be read in any order
 * and as often as needed. A lookup on an instance meets the Finnish member first and moves on to
 * the base class only where none exists. Every member is marked `override`, which makes the
 * compiler reject a key that the base class lacks, so a key has to be renamed in both places at
 * once.
 */
export class AppLocalizationsFi extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined. Another name, such as
   * "fi_FI", goes to the base class as given. The name has no influence on the texts below: an
   * instance built with "en" still returns Finnish.
   */
  constructor(localeName = "fi") {
    super(localeName);
  }

  // First run and account
  override get onboarding1Title(): string {
    // Class getters sit on the prototype and are not enumerable. Spreading an instance into a new
    // object, or passing it to JSON.stringify, therefore loses these texts; code that needs one
    // has to read it from the instance by its name.
    return "Opi englantia tekoälytutorin kanssa";
  }
  override get onboarding1Description(): string {
    return "Voita puhumisen pelko. Harjoittele kahden kesken kannustavan tekoälyvalmentajan kanssa.";
  }
  /**
   * The fifth onboarding pair stands between the first and the second here. The position has no
   * effect, because members are found by name, so moving a pair changes nothing for a caller. What
   * must stay intact is the number shared by a Title and its Description.
   */
  override get onboarding5Title(): string {
    return "Valitse oma tekoälytutorisi";
  }
  override get onboarding5Description(): string {
    return "Valitse kumppani, joka sopii parhaiten oppimistyyliisi ja persoonallisuuteesi.";
  }
  override get onboarding2Title(): string {
    return "Opi 10 kertaa nopeammin";
  }
  override get onboarding2Description(): string {
    return "Lopeta ajan tuhlaaminen tylsiin oppikirjoihin. Puhu sujuvasti kuukausissa, ei vuosissa";
  }
  override get onboarding3Title(): string {
    return "Välitöntä palautetta kehittymiseen";
  }
  override get onboarding3Description(): string {
    return "Harjoittele puhumista ilman pelkoa. Tekoälyystäväsi kuuntelee ja auttaa sinua kehittymään";
  }
  override get onboarding4Title(): string {
    return "Tavoitteellista tekoälyvalmennusta";
  }
  override get onboarding4Description(): string {
    return "Olipa kyse työstä, matkailusta tai huvista, meillä on räätälöity suunnitelma, jolla kehityt nopeasti";
  }
  override get helloTitle(): string {
    return "Hei";
  }
  override get helloSubtitle(): string {
    return "Olen Vessa";
  }
  /**
   * The \n is a real line feed inside the text. HTML collapses it to a space unless the style
   * keeps line breaks, so the two-line shape depends on the place that shows it.
   */
  override get helloDescription(): string {
    return "Olen iloinen saadessani olla\nkielivalmentajasi.";
  }
  override get helloContinue(): string {
    return "Jatka";
  }
  override get welcomeTitle(): string {
    return "Tervetuloa";
  }
  /**
   * Written to be read straight after welcomeTitle: "Tervetuloa" followed by this gives one
   * phrase. The ending "-sovellukseen" carries the Finnish case for "to the app", which lets the
   * app name in front of the hyphen stay uninflected. A new name can replace it without any change
   * to the ending.
   */
  override get welcomeSubtitle(): string {
    return "Orvelle-sovellukseen";
  }
  override get welcomeDescription(): string {
    return "Matkasi sujuvaan kielitaitoon alkaa tästä. Tutorimme opastavat sinua joka askeleella, jotta hallitset englannin itsevarmasti.";
  }
  override get welcomeBadgeSmartAssistant(): string {
    return "Älykäs avustaja";
  }
  override get welcomeBadgeTrusted(): string {
    return "Luotettu";
  }
  /**
   * Starts in lower case because it carries on from welcomeBadgeTrusted: "Luotettu", then
   * "miljoonien valinta". If one half is reworded, read both together again, since neither text
   * knows about the other.
   */
  override get welcomeBadgeByMillions(): string {
    return "miljoonien valinta";
  }
  override get welcomeGetStarted(): string {
    return "Aloita";
  }
  override get loginYoureAllSet(): string {
    return "Kaikki valmista!";
  }
  override get loginDescription(): string {
    return "Valmistelimme tilanteen juuri sinulle.\nRekisteröidy ja aloita puhuminen heti.";
  }
  override get loginSignUpWithGoogle(): string {
    return "Rekisteröidy Googlella";
  }
  override get loginSigningIn(): string {
    return "Kirjaudutaan...";
  }
  /**
   * A method, not a getter, because the text needs the error. Callers must write
   * loginFailed(error); reading the member without parentheses yields the function itself instead
   * of a string.
   */
  override loginFailed(error: unknown): string {
    // String() accepts whatever was thrown. An Error with the message "timeout" gives
    // "Kirjautuminen epäonnistui: Error: timeout", null gives "null" at the end, and a plain
    // object gives "[object Object]". The part after the colon is not translated, so it stays in
    // the language of the error.
    return `Kirjautuminen epäonnistui: ${String(error)}`;
  }
  override get lfo1DialogTitle(): string {
    return "Melkein valmista!";
  }
  override get lfo1DialogDescription(): string {
    return "Valitse vain sovelluksen kieli. Sen jälkeen pääset oppimaan.";
  }
  override get lfo2DialogTitle(): string {
    return "Vielä yksi vaihe";
  }
  /**
   * Quotes a button by its label, "Seuraava", which is also the text of questionnaireNext. The
   * word is typed in by hand here, so a changed button label must be copied into this sentence, or
   * the user is told to tap a word that is not on the screen.
   */
  override get lfo2DialogDescription(): string {
    return "Jatka napauttamalla Seuraava oikeassa yläkulmassa.";
  }
  override get gotIt(): string {
    return "Selvä!";
  }
  override get exitApp(): string {
    return "Poistu sovelluksesta";
  }
  override get languageScreenTitle(): string {
    return "Mikä on äidinkielesi?";
  }
  override get initializingAiTutor(): string {
    return "Valmistellaan henkilökohtaista tekoälypuhetutoriasi";
  }

  // Questionnaire and learner levels
  override get questionnaireWhatLanguageDoYouWantToLearn(): string {
    return "Mitä kieltä haluat oppia?";
  }
  override get questionnaireWhatsYourName(): string {
    return "Mikä on nimesi?";
  }
  override get questionnaireEnterYourName(): string {
    return "Kirjoita nimesi";
  }
  override get questionnaireNext(): string {
    return "Seuraava";
  }
  override get questionnaireSkip(): string {
    return "Ohita";
  }
  override get questionnaireSetReminderTime(): string {
    return "Aseta muistutusaika";
  }
  override get questionnaireBuildConsistentLearningHabit(): string {
    return "Luo säännöllinen oppimistapa.";
  }
  override get questionnaireSave(): string {
    return "Tallenna";
  }
  override get questionnaireResultPersonalizing(): string {
    return "Räätälöidään oppituntisuunnitelmaa";
  }
  override get questionnaireTopPriority(): string {
    return "Tärkein prioriteetti";
  }
  override get questionnaireImportant(): string {
    return "Tärkeä";
  }
  override get questionnaireJustCasual(): string {
    return "Rennosti";
  }
  override get questionnaireDailyConversation(): string {
    return "Arkikeskustelu";
  }
  override get questionnaireCareerAdvancement(): string {
    return "Urakehitys";
  }
  override get questionnaireExpandKnowledge(): string {
    return "Tietojen laajentaminen";
  }
  override get questionnaireExamPreparation(): string {
    return "Koevalmistautuminen";
  }
  override get questionnaireJustForFun(): string {
    return "Ihan huviksi";
  }
  /**
   * English is part of the sentence and the getter takes no parameter, so the question stays the
   * same whichever answer was given to questionnaireWhatLanguageDoYouWantToLearn.
   */
  override get questionnaireWhatsYourEnglishLevel(): string {
    return "Mikä on englannin tasosi?";
  }
  /**
   * The six levels run from lowest to highest, each as a short name plus a Desc in the learner's
   * own voice. The names build on one another: "Keskitaso" is the middle level and "Ylempi
   * keskitaso" the one above it, so renaming one calls for a look at its neighbour.
   */
  override get questionnaireLevelBeginner(): string {
    return "Aloittelija";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Vasta aloittamassa";
  }
  override get questionnaireLevelPreIntermediate(): string {
    return "Perustaso";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Osaan vähän, mutta puhuminen on vaikeaa";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Keskitaso";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Osaan puhua yksinkertaisin lausein";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Ylempi keskitaso";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Kommunikoin varmasti useimmissa tilanteissa";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Edistynyt";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Osaan puhua, mutta haluan puhua sujuvammin";
  }
  override get questionnaireLevelProficient(): string {
    return "Taitava";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Puhun sujuvasti ja haluan hallita kielen täysin";
  }
  /**
   * The number is part of the text and not a parameter. If the 5-minute choice became 7 minutes,
   * this string would have to change along with the value used elsewhere. "pv" is the short form
   * of "päivä" (day), and the other three durations follow the same pattern.
   */
  override get questionnaireFiveMinPerDay(): string {
    return "5 min/pv";
  }
  override get questionnaireTenMinPerDay(): string {
    return "10 min/pv";
  }
  override get questionnaireFifteenMinPerDay(): string {
    return "15 min/pv";
  }
  override get questionnaireTwentyMinPerDay(): string {
    return "20 min/pv";
  }
  override get questionnaireMorning(): string {
    return "Aamu";
  }
  override get questionnaireAfternoon(): string {
    return "Iltapäivä";
  }
  override get questionnaireEvening(): string {
    return "Ilta";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get tabHome(): string {
    return "Koti";
  }
  override get tabInsights(): string {
    return "Näkemykset";
  }
  override get tabProfile(): string {
    return "Profiili";
  }
  /**
   * The capitals are typed into the text itself, so it looks the same with or without an
   * upper-case style. Code that wants normal case has to change this string.
   */
  override get homeDailyMeet(): string {
    return "PÄIVÄN TAPAAMINEN";
  }
  override get homeDailyMeetDescription(): string {
    return "Esittele itsesi &\nkerro arjestasi";
  }
  override get homeFreeTalk(): string {
    return "Vapaa puhe";
  }
  override get homeInProgress(): string {
    return "Kesken";
  }
  override get homeGrammarFocus(): string {
    return "Kieliopin painopiste";
  }
  /**
   * count arrives as finished text and is inserted unchanged: "12" gives "Avainsanoja: 12". With
   * the label first and the number after a colon, the Finnish noun does not have to agree with the
   * number, so "1" reads just as well and no plural branch is needed.
   */
  override homeKeyWords(count: string): string {
    return `Avainsanoja: ${count}`;
  }
  override get homeNoMoreLessons(): string {
    return "Ei enempää oppitunteja saatavilla";
  }
  override get homeWelcomeTitle(): string {
    return "Tervetuloa!";
  }
  /**
   * The app name carries a Finnish case ending here, "-an" for "to". A search for the bare name
   * still finds it, but a replacement name may need a different ending, so the word has to be
   * rewritten by hand.
   */
  override get homeWelcomeDescription(): string {
    return "Tervetuloa Kestovaan!\nAloita oppiminen nyt!";
  }
  override get homeWelcomeStreakTitle(): string {
    return "Päivittäinen putki";
  }
  override get homeWelcomeStreakDescription(): string {
    return "Harjoittele joka päivä ja luo oppimistapa";
  }
  override get homeWelcomeStartLearning(): string {
    return "Aloita oppiminen";
  }
  override get lessonStudySheet(): string {
    return "Opiskelukortti";
  }
  override get lessonWordsToPractice(): string {
    return "Harjoiteltavat sanat";
  }
  override get lessonStart(): string {
    return "Aloita";
  }
  override get lessonContinueConversation(): string {
    return "Jatka keskustelua";
  }
  override get learningModeTitle(): string {
    return "Oppimistila";
  }
  override get learningModeSubtitle(): string {
    return "Valitse, miten tutorisi puhuu sinulle";
  }
  /**
   * The hyphen joins the name to "tila" as a compound, so the name goes in uninflected: "Englanti"
   * gives "Englanti-tila". The argument is used exactly as passed, capital letter included, and an
   * empty string would leave "-tila".
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language}-tila`;
  }
  /**
   * The language stands after a colon because Finnish would otherwise have to inflect it inside
   * the sentence. "Englanti" gives "Tutorin kieli: Englanti (käännös saatavilla)." Turning this
   * into a running sentence would need an inflected form that the parameter does not provide.
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Tutorin kieli: ${language} (käännös saatavilla).`;
  }
  override get learningModeNative(): string {
    return "Äidinkielitila";
  }
  override get learningModeNativeDesc(): string {
    return "Tutor puhuu äidinkieltäsi";
  }
  override get learningModeRememberChoice(): string {
    return "Muista valintani. Voit muuttaa tämän myöhemmin asetuksissa";
  }
  override get rolePlayHeaderTitle(): string {
    return "Roolipelit";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Tutustu valmiisiin skenaarioihin tai luo oma";
  }
  /**
   * The role-play group is not fully covered in Finnish: rolePlayCollectionsHot has no member
   * here, so reading it on this class returns the text of the base class. Adding an override in
   * this group is enough to replace it.
   */
  override get rolePlayCollectionsTitle(): string {
    return "Kokoelmat";
  }
  /**
   * Takes a number, unlike homeKeyWords, which takes text. String(count) writes plain digits
   * without grouping, so 12 gives "12 skenaariota" and 1200 gives "1200 skenaariota". A caller
   * that wants another number format cannot get it through this method.
   */
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} skenaariota`;
  }
  override get rolePlayDetailFilterAll(): string {
    return "Kaikki tasot";
  }
  override get rolePlayScenarioCase(): string {
    return "Tilanne";
  }
  override get rolePlayScenarioTasks(): string {
    return "Tehtävät";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Aloita keskustelu";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Tehtävät suoritettu!";
  }
  /**
   * The same praise as speakResultSubtitle, kept on one line with a full stop where the other text
   * has a line break. They are separate keys, so a change of wording has to be made in both for
   * the two result texts to stay alike.
   */
  override get rolePlayResultSubtitle(): string {
    return "Hienoa! Olet yhä lähempänä sujuvaa kielitaitoa. Jatka samaan malliin!";
  }
  override get rolePlayCreateTitle(): string {
    return "Luo";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Skenaario";
  }
  /**
   * This hint and the three hints below describe one scene: a conversation in a shop, a customer,
   * a salesperson and a search for a winter coat. "esim." means "for example" and marks them as
   * samples. Replace them as a set, or the example stops making sense.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "esim. Todellinen keskustelu kaupassa";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Sinun roolisi";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "esim. Asiakas";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Tutorin rooli";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "esim. Myyjä";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Lisätiedot (valinnainen)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "esim. Etsin talvitakkia";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Valitse tutorisi";
  }
  override get rolePlayCreateContinue(): string {
    return "Jatka";
  }

  // Speaking practice, analysis, result and streak
  override get speakLecture(): string {
    return "Luento";
  }
  override get speakPractice(): string {
    return "Harjoitus";
  }
  override get speakLectureSession(): string {
    return "Luento-osio";
  }
  override get speakPracticeSession(): string {
    return "Harjoitusosio";
  }
  /**
   * Third person, "is typing", so it tells the user that someone else is writing. speakType is the
   * command "Kirjoita" for the user. The two look alike but cannot be swapped. The three dots are
   * plain full stops and part of the text.
   */
  override get speakTyping(): string {
    return "Kirjoittaa...";
  }
  override get speakLessonComplete(): string {
    return "Oppitunti on suoritettu kokonaan";
  }
  override get speakFinishReview(): string {
    return "Lopeta ja arvioi";
  }
  override get speakType(): string {
    return "Kirjoita";
  }
  override get speakShrink(): string {
    return "Pienennä";
  }
  override get speakInspire(): string {
    return "Inspiroi";
  }
  override get speakCancel(): string {
    return "Peruuta";
  }
  override get speakInputHint(): string {
    return "Kirjoita viestisi...";
  }
  /**
   * The sentence promises two behaviours: recording lasts while the button is held down, and
   * letting go sends it without a further step. If the recorder's handling of press or release
   * changes, this text has to change too.
   */
  override get speakGuideStep1Description(): string {
    return "Nauhoita äänesi painamalla mikrofonipainiketta pitkään. Nauhoitus lähetetään automaattisesti, kun päästät irti.";
  }
  override get speakGuideStep2Description(): string {
    return "Viestiä ei näytä ymmärretyn. Puhu selkeämmin ja hitaammin.";
  }
  override get speakGuideClose(): string {
    return "Sulje";
  }
  /**
   * A bare "are you sure" that does not say what is being asked. The consequence, no feedback
   * report without finishing the exercise, is only in speakLeaveDescription, so the title needs
   * that text beside it.
   */
  override get speakLeaveTitle(): string {
    return "Oletko varma?";
  }
  override get speakLeaveDescription(): string {
    return "Et saa palauteraporttia, ellet suorita harjoitusta loppuun.";
  }
  override get speakLeaveConfirm(): string {
    return "Poistu";
  }
  /**
   * The button for staying, opposite to speakLeaveConfirm, which leaves. It speaks of carrying on
   * with a call ("puhelua"), whereas the description above it speaks of an exercise.
   */
  override get speakLeaveContinue(): string {
    return "Jatka puhelua";
  }
  override get analyzeReviewTitle(): string {
    return "Arvio";
  }
  override get analyzeReviewSubtitle(): string {
    return "Arvioidaan lauseesi";
  }
  override get analyzeScores(): string {
    return "Pisteet";
  }
  override get analyzeVocabulary(): string {
    return "Sanasto";
  }
  override get analyzePronunciation(): string {
    return "Ääntäminen";
  }
  override get analyzeFluency(): string {
    return "Sujuvuus";
  }
  override get analyzeOverall(): string {
    return "Kokonaisuus";
  }
  override get analyzeCorrectedForm(): string {
    return "Korjattu muoto";
  }
  override get analyzeTips(): string {
    return "Vinkit";
  }
  override get speakResultTitle(): string {
    return "Oppitunti suoritettu!";
  }
  override get speakResultSubtitle(): string {
    return "Hienoa! Olet yhä lähempänä sujuvaa kielitaitoa\nJatka samaan malliin!";
  }
  override get speakResultTimeSpent(): string {
    return "Käytetty aika";
  }
  override get speakResultNewWords(): string {
    return "Uudet sanat";
  }
  override get speakResultContinue(): string {
    return "Jatka seuraavaan oppituntiin";
  }
  override get speakResultBackHome(): string {
    return "Takaisin etusivulle";
  }
  /**
   * "päivän" is the genitive, which Finnish uses here after any number: 1 gives "1 päivän putki!"
   * and 7 gives "7 päivän putki!". One template therefore covers each count without a plural rule.
   */
  override streakSheetTitle(count: number): string {
    return `${String(count)} päivän putki!`;
  }
  override get streakSheetDescription(): string {
    return "Suorita oppitunti joka päivä\nja kasvata putkeasi!";
  }
  override get streakSheetCta(): string {
    return "Jatka oppimista";
  }
  /**
   * Finnish writes weekday abbreviations in lower case with two letters, so the small initial is
   * correct and should not be capitalised to match other languages. Cutting them to one letter
   * would make "ti" and "to" the same.
   */
  override get streakSheetMon(): string {
    return "ma";
  }
  /**
   * The key is spelled Tus, and the override has to use that exact spelling. With Tue the compiler
   * would refuse the member, because the base class has no such name to override.
   */
  override get streakSheetTus(): string {
    return "ti";
  }
  override get streakSheetWed(): string {
    return "ke";
  }
  override get streakSheetThu(): string {
    return "to";
  }
  override get streakSheetFri(): string {
    return "pe";
  }
  override get streakSheetSat(): string {
    return "la";
  }
  override get streakSheetSun(): string {
    return "su";
  }

  // Reviews and insights
  override get insightsTitle(): string {
    return "Näkemykset";
  }
  override get insightsStatisticsTitle(): string {
    return "Tilastot";
  }
  override get insightsBestStreakTitle(): string {
    return "Paras putki";
  }
  override get insightsFeedbackBetterToSay(): string {
    return "Parempi sanoa";
  }
  override get insightsVocabularyTitle(): string {
    return "Sanasto";
  }
  override get insightsVocabularyNewWords(): string {
    return "Uudet sanat";
  }
  override get insightsVocabularyUpcomingWords(): string {
    return "Tulevat sanat";
  }
  override get grammarTitle(): string {
    return "Kielioppi";
  }
  /**
   * Same wording as insightsFeedbackBetterToSay, but a key of its own. Neither getter calls the
   * other, so editing one leaves the other as it was.
   */
  override get betterToSayTitle(): string {
    return "Parempi sanoa";
  }
  override get grammarTabGood(): string {
    return "Hyvä";
  }
  override get grammarTabNeedsImprovement(): string {
    return "Parannettavaa";
  }
  override get grammarTabNeedToFix(): string {
    return "Korjattavaa";
  }
  /**
   * The status texts stand beside the three tab texts with the same endings, Good,
   * NeedsImprovement and NeedToFix. Here "Hyvä!" differs from the tab's "Hyvä" only by the
   * exclamation mark, while the middle pair is identical in Finnish. Keep the meaning of each pair
   * in step.
   */
  override get grammarStatusGood(): string {
    return "Hyvä!";
  }
  override get grammarStatusNeedsImprovement(): string {
    return "Parannettavaa";
  }
  override get grammarStatusNeedToFix(): string {
    return "Tämä täytyy korjata!";
  }
  /**
   * The colon belongs to the text, unlike in analyzeScores, which has the same word without it.
   * Code that places a score after this label should not add another colon.
   */
  override get feedbackScore(): string {
    return "Pisteet:";
  }
  override get feedbackLoadMore(): string {
    return "Lataa lisää";
  }
  override get feedbackNoFeedbacksFound(): string {
    return "Palautetta ei löytynyt";
  }
  /**
   * Uses the same conversion as loginFailed: an Error with the message "offline" gives "Virhe:
   * Error: offline". The word "Error" comes from the error's own name, so a TypeError would show
   * "TypeError" there.
   */
  override feedbackErrorWithMessage(error: unknown): string {
    return `Virhe: ${String(error)}`;
  }
  override get vocabularyNoVocabulariesFound(): string {
    return "Sanoja ei löytynyt";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileUser(): string {
    return "Käyttäjä";
  }
  override get profileLoginNow(): string {
    return "Kirjaudu nyt";
  }
  override get profileLoginDescription(): string {
    return "Kirjaudu sisään, niin oppituntisi ja putkesi säilyvät.";
  }
  override get profileTargetLanguage(): string {
    return "Kohdekieli";
  }
  override get profileCurrentLevel(): string {
    return "Nykyinen taso";
  }
  override get profileGoal(): string {
    return "Tavoite";
  }
  override get profileReminder(): string {
    return "Muistutus";
  }
  override get profileReminderOn(): string {
    return "Päällä";
  }
  override get profileReminderOff(): string {
    return "Pois";
  }
  override get profileAppLanguage(): string {
    return "Sovelluksen kieli";
  }
  override get profileStudyInNativeLanguage(): string {
    return "Opiskele äidinkielelläsi";
  }
  override get profileNativeLanguage(): string {
    return "Äidinkieli";
  }
  override get profileChooseTutor(): string {
    return "Valitse tutorisi";
  }
  override get profileLogout(): string {
    return "Kirjaudu ulos";
  }
  override get profileLogoutMessage(): string {
    return "Haluatko varmasti kirjautua ulos?";
  }
  override get profileLogoutCancel(): string {
    return "Peruuta";
  }
  override get profileDeleteAccount(): string {
    return "Poista tili ja tiedot";
  }
  /**
   * The second line warns that the deletion cannot be undone. It is the only one of the three
   * delete texts that says so; the button text is just "Poista", so the warning must not be
   * dropped when this message is shortened.
   */
  override get profileDeleteAccountMessage(): string {
    return "Haluatko varmasti poistaa tilisi ja tietosi?\nTätä toimintoa ei voi kumota.";
  }
  override get profileDeleteConfirm(): string {
    return "Poista";
  }
  override get profileCommonUpdate(): string {
    return "Päivitä";
  }
  override get profileEditNameTitle(): string {
    return "Muokkaa nimeä";
  }
  override get profileEditNameLabel(): string {
    return "Nimesi";
  }
  override get profileEditNameHint(): string {
    return "Kirjoita nimesi";
  }
  override get profileTargetLanguageTitle(): string {
    return "Kohdekieli";
  }
  override get profileTargetLanguageDescription(): string {
    return "Valitse kieli ja ala viestiä itsevarmasti.";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Valitse kieli, jota haluat oppia";
  }
  override get profileNativeLanguageDescription(): string {
    return "Valitse äidinkielesi, niin oppiminen sujuu paremmin.";
  }
  override get profileTimeGoalQuestion(): string {
    return "Mikä on päivittäinen harjoittelutavoitteesi?";
  }
  override get profileReminderDescription(): string {
    return "Valitse aika oppimiselle. Autamme sinua pysymään tahdissa!";
  }
  /**
   * Language names are capitalised here because they stand alone as labels. In running Finnish
   * text they are written in lower case, so they do not drop into the middle of a sentence without
   * adjustment.
   */
  override get profileTargetLanguageEnglish(): string {
    return "Englanti";
  }
  override get profileTargetLanguageSpanish(): string {
    return "Espanja";
  }
  override get profileTargetLanguageFrench(): string {
    return "Ranska";
  }
  override get profileTargetLanguageGerman(): string {
    return "Saksa";
  }
  override get profileTargetLanguagePortuguese(): string {
    return "Portugali";
  }
  /**
   * Gives the same word as profileTargetLanguageEnglish under a separate key, so a correction to
   * the name has to be made in both.
   */
  override get profileLanguageEnglish(): string {
    return "Englanti";
  }
  override get tutorSelectionYourTutor(): string {
    return "Tutorisi";
  }
  /**
   * The colon spares the name a Finnish case ending, which "with" would demand. The name is
   * inserted as passed: "X" gives "Jatka: X".
   */
  override tutorSelectionContinueWith(name: string): string {
    return `Jatka: ${name}`;
  }
  override get reviewRateLessonTitle(): string {
    return "Nautitko oppitunnista? Arvioi meidät!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Hienoa puhetta! Arvioi kokemuksesi";
  }
  override get reviewRateStreakTitle(): string {
    return "Olet putkessa! Arvioi Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Hieno roolipeli! Arvioi meidät";
  }
  override get reviewRateConversationTitle(): string {
    return "Nautitko keskustelusta? Arvioi meidät!";
  }
  /**
   * The name in this title carries the ending "-ista" ("from, about"), while reviewRateStreakTitle
   * keeps the app name in its basic form. When a name changes, each title has to be checked for
   * its own grammar.
   */
  override get reviewRateListeningTitle(): string {
    return "Nautitko Vessa Talksista? Arvioi meidät!";
  }
  override get reviewTapToRate(): string {
    return "Arvioi napauttamalla tähteä";
  }
  /**
   * The heart lies outside the basic Unicode plane and counts as two units in a JavaScript string,
   * so the length is 9: six letters, a space and two. Cutting the text by length, for instance at
   * 8, would split the heart.
   */
  override get reviewThankYou(): string {
    return "Kiitos 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Yritä uudelleen";
  }
  override get noConnection(): string {
    return "Ei yhteyttä. Tarkista internetyhteytesi ja yritä uudelleen.";
  }
  /**
   * Speaks of saving on this device, not of the network. Use it for a failed local write;
   * noConnection is the text that asks the user to check the internet.
   */
  override get progressNotSaved(): string {
    return "Edistymistäsi ei voitu tallentaa tälle laitteelle.";
  }
  override get languageUnavailable(): string {
    return "Tämä kieli ei ole käytettävissä offline-tilassa.";
  }
}
