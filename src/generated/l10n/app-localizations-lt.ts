// The messages in Lithuanian (lt): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Lithuanian changes word endings by case and gender, so the strings are whole phrases rather than
 * pieces to be joined. The two learning mode methods that insert a language name depend on the
 * form of that name. Texts left out here are found on the parent class, so removing a getter gives
 * English text instead of an error.
 */
export class AppLocalizationsLt extends AppLocalizationsEn {
  /**
   * The default "lt" is used for an omitted or undefined argument. The value is simply handed to
   * the parent, and the getters below return the same Lithuanian text whatever it is.
   */
  constructor(localeName = "lt") {
    super(localeName);
  }

  // First run and account
  override get onboarding5Title(): string {
    // "DI" is the Lithuanian abbreviation for artificial intelligence. initializingAiTutor uses it
    // too, so both should change together if another term is chosen.
    return "Išsirinkite savo DI mokytoją";
  }
  override get onboarding5Description(): string {
    return "Pasirinkite kompanioną, kuris geriausiai atitinka jūsų mokymosi stilių ir asmenybę.";
  }
  override get lfo1DialogTitle(): string {
    return "Jau beveik!";
  }
  override get lfo1DialogDescription(): string {
    return "Tiesiog pasirinkite programėlės kalbą. Iškart po to pradėsite mokytis.";
  }
  override get lfo2DialogTitle(): string {
    return "Dar vienas žingsnis";
  }
  /**
   * The closing mark “ is a typographic quote, a different character from the straight quote that
   * delimits the literal, so it does not end the string. Replacing it with a straight quote would
   * break the code unless it is escaped.
   */
  override get lfo2DialogDescription(): string {
    return "Norėdami tęsti, viršuje dešinėje bakstelėkite „Toliau“.";
  }
  override get gotIt(): string {
    return "Supratau!";
  }
  override get exitApp(): string {
    return "Išeiti iš programėlės";
  }
  override get languageScreenTitle(): string {
    return "Kokia jūsų gimtoji kalba?";
  }
  override get initializingAiTutor(): string {
    return "Ruošiame jūsų asmeninį DI kalbėjimo mokytoją";
  }

  // Questionnaire and learner levels
  override get questionnaireSkip(): string {
    // Action labels such as this one, "Tęsti", "Atšaukti" and "Ištrinti" use the infinitive,
    // whereas full sentences address the learner with the polite imperative, as in "Pasirinkite".
    return "Praleisti";
  }
  override get questionnaireLevelBeginner(): string {
    return "Pradedantysis";
  }
  override get questionnaireLevelBeginnerDesc(): string {
    return "Tik pradedu";
  }
  /**
   * Named by comparison with "Vidutinis", as is the level above it, so the three middle names
   * depend on one another. The level names are masculine forms; a replacement should follow suit.
   */
  override get questionnaireLevelPreIntermediate(): string {
    return "Žemesnis nei vidutinis";
  }
  override get questionnaireLevelPreIntermediateDesc(): string {
    return "Šiek tiek moku, bet kalbėti sunku";
  }
  override get questionnaireLevelIntermediate(): string {
    return "Vidutinis";
  }
  override get questionnaireLevelIntermediateDesc(): string {
    return "Galiu pasakyti paprastus sakinius";
  }
  override get questionnaireLevelUpperIntermediate(): string {
    return "Aukštesnis nei vidutinis";
  }
  override get questionnaireLevelUpperIntermediateDesc(): string {
    return "Daugumoje situacijų bendrauju užtikrintai";
  }
  override get questionnaireLevelAdvanced(): string {
    return "Pažengęs";
  }
  override get questionnaireLevelAdvancedDesc(): string {
    return "Kalbėti galiu, bet noriu sklandžiau";
  }
  override get questionnaireLevelProficient(): string {
    return "Puikiai mokantis";
  }
  override get questionnaireLevelProficientDesc(): string {
    return "Kalbu laisvai ir noriu kalbą įvaldyti tobulai";
  }

  // Home, lessons, learning mode, main tabs and role-plays
  override get learningModeTitle(): string {
    return "Mokymosi režimas";
  }
  override get learningModeSubtitle(): string {
    return "Pasirinkite, kaip mokytojas su jumis kalbės";
  }
  /**
   * The word "kalbos" is already in the pattern, so the name has to be in the genitive: "Prancūzų"
   * gives "Prancūzų kalbos režimas". A nominative name would leave the phrase ungrammatical.
   */
  override learningModeTargetLanguage(language: string): string {
    return `${language} kalbos režimas`;
  }
  /**
   * The first "kalba" is the verb "speaks" and the second is the noun "language", so neither is a
   * stray repeat. With "Vokiečių" the result is "Mokytojas kalba Vokiečių kalba (galimas
   * vertimas)."
   */
  override learningModeTargetLanguageDesc(language: string): string {
    return `Mokytojas kalba ${language} kalba (galimas vertimas).`;
  }
  override get learningModeNative(): string {
    return "Gimtosios kalbos režimas";
  }
  override get learningModeNativeDesc(): string {
    return "Mokytojas kalba jūsų gimtąja kalba";
  }
  /**
   * Joins the option itself, worded as the learner's request, with a note that it can be changed
   * later in the settings. The note depends on that setting being there.
   */
  override get learningModeRememberChoice(): string {
    return "Įsiminti mano pasirinkimą. Vėliau jį galėsite pakeisti nustatymuose";
  }
  override get rolePlayHeaderTitle(): string {
    return "Vaidmenų žaidimai";
  }
  override get rolePlayHeaderSubtitle(): string {
    return "Naršykite esamus scenarijus arba sukurkite savo";
  }
  override get rolePlayCollectionsTitle(): string {
    return "Rinkiniai";
  }
  override rolePlayCollectionsScenariosCount(count: number): string {
    return `${String(count)} scenarijai`;
  }
  override get rolePlayCollectionsHot(): string {
    return "KARŠTA";
  }
  override get rolePlayDetailFilterAll(): string {
    return "Visi lygiai";
  }
  override get rolePlayScenarioCase(): string {
    return "Situacija";
  }
  override get rolePlayScenarioTasks(): string {
    return "Užduotys";
  }
  override get rolePlayScenarioStartChat(): string {
    return "Pradėti pokalbį";
  }
  override get rolePlayResultTasksComplete(): string {
    return "Užduotys atliktos!";
  }
  override get rolePlayResultSubtitle(): string {
    return "Puiku! Jūs vis arčiau laisvo kalbėjimo. Taip ir toliau!";
  }
  override get rolePlayCreateTitle(): string {
    return "Sukurti";
  }
  override get rolePlayCreateScenarioLabel(): string {
    return "Scenarijus";
  }
  /**
   * The hints describe a single example: a conversation in a shop between a buyer and a seller,
   * where the buyer wants a winter jacket. The role hints and rolePlayCreateDetailsHint stop
   * fitting if this scene changes alone.
   */
  override get rolePlayCreateScenarioHint(): string {
    return "pvz., Tikras pokalbis parduotuvėje";
  }
  override get rolePlayCreateUserRoleLabel(): string {
    return "Jūsų vaidmuo";
  }
  override get rolePlayCreateUserRoleHint(): string {
    return "pvz., Pirkėjas";
  }
  override get rolePlayCreateTutorRoleLabel(): string {
    return "Mokytojo vaidmuo";
  }
  override get rolePlayCreateTutorRoleHint(): string {
    return "pvz., Pardavėjas";
  }
  override get rolePlayCreateDetailsLabel(): string {
    return "Papildoma informacija (neprivaloma)";
  }
  override get rolePlayCreateDetailsHint(): string {
    return "pvz., Ieškau žieminės striukės";
  }
  override get rolePlayCreateChooseTutor(): string {
    return "Pasirinkite mokytoją";
  }
  override get rolePlayCreateContinue(): string {
    return "Tęsti";
  }

  // Speaking practice, analysis, result and streak
  override get speakLessonComplete(): string {
    return "Pamoka visiškai baigta";
  }
  override get speakFinishReview(): string {
    return "Baigti ir peržiūrėti";
  }
  override get speakCancel(): string {
    return "Atšaukti";
  }
  /**
   * Weekdays are shortened to two letters. Monday and Friday both begin with P, so "Pr" and "Pn"
   * differ in their second letter; a one-letter form would make them look the same.
   */
  override get streakSheetMon(): string {
    return "Pr";
  }
  override get streakSheetTus(): string {
    return "An";
  }
  override get streakSheetWed(): string {
    return "Tr";
  }
  override get streakSheetThu(): string {
    return "Kt";
  }
  override get streakSheetFri(): string {
    return "Pn";
  }
  override get streakSheetSat(): string {
    return "Št";
  }
  override get streakSheetSun(): string {
    return "Sk";
  }

  // Reviews and insights
  override get insightsStatisticsTitle(): string {
    return "Statistika";
  }

  // Profile, settings, tutor choice and rating prompt
  override get profileStudyInNativeLanguage(): string {
    return "Mokytis gimtąja kalba";
  }
  override get profileDeleteAccount(): string {
    return "Ištrinti paskyrą ir duomenis";
  }
  /**
   * The \n separates the question from the sentence saying that the action cannot be undone. The
   * text has to be shown with line breaks kept for the warning to stand on its own line.
   */
  override get profileDeleteAccountMessage(): string {
    return "Ar tikrai norite ištrinti savo paskyrą ir duomenis?\nŠio veiksmo atšaukti negalėsite.";
  }
  override get profileDeleteConfirm(): string {
    return "Ištrinti";
  }
  override get profileTargetLanguageSelectPrompt(): string {
    return "Pasirinkite kalbą, kurios norite mokytis";
  }
  /**
   * A genitive form with the word for "language" understood, so it can stand alone in a list. It
   * is also the form that fits the learning mode patterns above.
   */
  override get profileTargetLanguageFrench(): string {
    return "Prancūzų";
  }
  override get profileTargetLanguageGerman(): string {
    return "Vokiečių";
  }
  override get reviewRateLessonTitle(): string {
    return "Patinka pamoka? Įvertinkite mus!";
  }
  override get reviewRateSpeakTitle(): string {
    return "Puikiai kalbėjote! Įvertinkite savo patirtį";
  }
  /**
   * The product name is left without a Lithuanian ending, although the verb before it would
   * normally call for one.
   */
  override get reviewRateStreakTitle(): string {
    return "Jūsų serija tęsiasi! Įvertinkite Orvelle";
  }
  override get reviewRateRolePlayTitle(): string {
    return "Puikus vaidmenų žaidimas! Įvertinkite mus";
  }
  override get reviewRateConversationTitle(): string {
    return "Patinka pokalbis? Įvertinkite mus!";
  }
  override get reviewRateListeningTitle(): string {
    return "Patinka Vessa Talks? Įvertinkite mus!";
  }
  override get reviewTapToRate(): string {
    return "Bakstelėkite žvaigždutę ir įvertinkite";
  }
  /**
   * Seven UTF-16 units in length: four letters, a space and two for the heart. Code that shortens
   * texts by index could cut the heart in half.
   */
  override get reviewThankYou(): string {
    return "Ačiū 💙";
  }

  // Connection, saving and offline languages
  override get tryAgain(): string {
    return "Bandyti dar kartą";
  }
  /**
   * Names the cause first, then what to do: check the connection and try again. The closing words
   * are the imperative "bandykite", while the tryAgain label uses the infinitive "Bandyti", so the
   * two strings cannot simply be swapped.
   */
  override get noConnection(): string {
    return "Nėra ryšio. Patikrinkite interneto ryšį ir bandykite dar kartą.";
  }
  /**
   * Speaks of this device in particular, so it suits a failed local save and would mislead if
   * shown for a failure elsewhere.
   */
  override get progressNotSaved(): string {
    return "Nepavyko išsaugoti jūsų pažangos šiame įrenginyje.";
  }
  override get languageUnavailable(): string {
    return "Ši kalba nepasiekiama neprisijungus.";
  }
}
