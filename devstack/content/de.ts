// Sample content for learners of German.
import type { LanguageContent } from "./catalogue";

/**
 * Each word is a triple of German term, English gloss and German example; situation and practice
 * are in English and address the tutor as "you". Keys are plain ASCII (baeckerei for Bäckerei),
 * and role plays name categories by key: fahrkarte lists reisen and alltag, so it must resolve to
 * two categories. Only restaurant uses essen, so removing it would leave that category empty and
 * fail the content test. The prompt number follows the level: 1 for beginner, 2 for
 * pre_intermediate and intermediate, 3 for upper_intermediate. After an edit, run
 * devstack/content/build.ts, or the committed files no longer match.
 */
export const de: LanguageContent = {
  code: "de",
  languageNotes: "Use standard German; say du to the learner unless the scene calls for Sie.",
  lessons: [
    {
      key: "kennenlernen",
      level: "beginner",
      name: "Freut mich!",
      description: "Begrüße jemanden, stell dich vor und stell einfache Fragen an eine neue Bekanntschaft.",
      grammar: "Das Präsens von sein und heißen; Personalpronomen; W-Fragen mit wie, wo und woher",
      color: "#A579FB",
      situation:
        "The learner has just arrived at a language café (Sprachcafé) in Hamburg and meets you for the first time.",
      practice: "Getting to know each other: names, where you are from, where you live and what you do.",
      words: [
        ["hallo", "hello", "Hallo! Wie geht's?"],
        ["heißen", "to be called", "Ich heiße Jonas. Und wie heißt du?"],
        ["kommen aus", "to come from", "Ich komme aus Köln, aber ich wohne in Hamburg."],
        ["freut mich", "nice to meet you", "Freut mich, dich kennenzulernen!"],
        ["wohnen", "to live", "Ich wohne in einer kleinen Wohnung am Hafen."],
        ["der Beruf", "job, profession", "Was bist du von Beruf? Ich bin Krankenpfleger."],
      ],
    },
    {
      key: "baeckerei",
      level: "beginner",
      name: "In der Bäckerei",
      description: "Bestell höflich Brötchen und Kaffee und bezahl an der Theke.",
      grammar:
        "Ich hätte gern… und Ich nehme…; der unbestimmte Artikel im Akkusativ (einen, eine, ein); Zahlen",
      color: "#F5A25D",
      situation:
        "You are the assistant behind the counter of a busy bakery on a Saturday morning; the learner is a customer.",
      practice: "The learner also buys for a breakfast with friends, changes part of the order and pays.",
      words: [
        ["das Brötchen", "bread roll", "Ich hätte gern vier Brötchen, bitte."],
        ["die Brezel", "pretzel", "Haben Sie noch Brezeln?"],
        ["zum Mitnehmen", "to take away", "Einen Kaffee zum Mitnehmen, bitte."],
        ["noch etwas", "anything else", "Darf es noch etwas sein?"],
        ["mit Karte zahlen", "to pay by card", "Kann ich mit Karte zahlen?"],
        ["das Kleingeld", "small change", "Tut mir leid, ich habe kein Kleingeld."],
      ],
    },
    {
      key: "alltag",
      level: "pre_intermediate",
      name: "Mein Alltag",
      description: "Erzähl, was du jeden Tag machst und wie oft du es machst.",
      grammar:
        "Trennbare Verben (aufstehen, einkaufen); Häufigkeitsadverbien (immer, oft, manchmal, nie); Verbzweitstellung",
      color: "#5DC8F5",
      situation: "You and the learner are colleagues in the kitchen at work, comparing how your days go.",
      practice: "Comparing your weekday and weekend routines and what you would like to change.",
      words: [
        ["aufstehen", "to get up", "Unter der Woche stehe ich um sieben Uhr auf."],
        ["pendeln", "to commute", "Ich pendle jeden Tag mit der S-Bahn."],
        ["meistens", "mostly, usually", "Mittags esse ich meistens in der Kantine."],
        ["den Haushalt machen", "to do the housework", "Am Samstag mache ich den Haushalt."],
        ["sich entspannen", "to relax", "Abends entspanne ich mich mit einem Buch."],
        ["früh", "early", "Unter der Woche gehe ich früh ins Bett."],
      ],
    },
    {
      key: "wochenende",
      level: "pre_intermediate",
      name: "Pläne fürs Wochenende",
      description: "Mach Pläne, lade einen Freund ein und verabredet euch zu einer Uhrzeit und an einem Ort.",
      grammar: "Präsens mit Zeitangabe für die Zukunft; Hast du Lust…? und Wollen wir…?; Uhrzeiten",
      color: "#7ED7A0",
      situation:
        "It is Thursday evening and you are a friend of the learner, chatting on the phone about the weekend.",
      practice:
        "Agreeing on a plan for Saturday: what to do, when and where to meet, and a backup if it rains.",
      words: [
        ["vorhaben", "to plan, to have on", "Was hast du am Samstag vor?"],
        ["Lust haben", "to feel like", "Hast du Lust, ins Kino zu gehen?"],
        ["Zeit haben", "to be free", "Hast du am Sonntagnachmittag Zeit?"],
        ["sich treffen", "to meet up", "Wollen wir uns um acht am Bahnhof treffen?"],
        ["reservieren", "to book", "Ich reserviere einen Tisch für vier Personen."],
        ["absagen", "to cancel", "Tut mir leid, ich muss für heute Abend absagen."],
      ],
    },
    {
      key: "reise",
      level: "intermediate",
      name: "Eine unvergessliche Reise",
      description: "Erzähl von einer besonderen Reise: was gut lief und was schiefging.",
      grammar:
        "Perfekt und Präteritum (war, hatte, wollte); Temporalsätze mit als und während; zuerst, dann, am Ende",
      color: "#F57A7A",
      situation: "You and the learner are sitting in a beer garden swapping travel stories.",
      practice:
        "The learner tells the full story of one trip while you ask what happened next and how they felt.",
      words: [
        ["die Verspätung", "delay", "Unser Flug hatte drei Stunden Verspätung."],
        ["das Gepäck", "luggage", "Die Fluggesellschaft hat mein Gepäck in Wien verloren."],
        ["sich verlaufen", "to get lost (on foot)", "Wir haben uns in der Altstadt verlaufen."],
        ["übernachten", "to stay overnight", "Wir haben in einer kleinen Pension übernachtet."],
        ["unvergesslich", "unforgettable", "Der Sonnenuntergang war unvergesslich."],
        ["die Sehenswürdigkeit", "sight, attraction", "Wir haben alle Sehenswürdigkeiten besichtigt."],
      ],
    },
    {
      key: "beruf",
      level: "intermediate",
      name: "Beruf und Ziele",
      description: "Sprich über deine Berufserfahrung, deine Ziele und was du gern ändern würdest.",
      grammar:
        "Das Perfekt mit seit; Konjunktiv II (ich würde, ich hätte, ich wäre); Nebensätze mit weil und dass",
      color: "#E3B04B",
      situation: "You are a career coach meeting the learner for a first, relaxed chat.",
      practice:
        "The learner's experience so far, their dream job and what they would do if nothing held them back.",
      words: [
        ["die Erfahrung", "experience", "Ich habe fünf Jahre Erfahrung im Vertrieb."],
        ["der Kollege", "colleague", "Meine Kollegen unterstützen mich sehr."],
        ["die Beförderung", "promotion", "Sie hofft dieses Jahr auf eine Beförderung."],
        ["die Fähigkeit", "skill, ability", "Vor Leuten zu sprechen ist eine nützliche Fähigkeit."],
        ["die Frist", "deadline", "Die Frist endet am Freitag."],
        ["das Gehalt", "salary", "Das Gehalt ist in Ordnung, aber die Arbeitszeiten sind hart."],
      ],
      isPro: true,
    },
  ],
  categories: [
    { key: "reisen", name: "Reisen", priority: 1 },
    { key: "essen", name: "Essen & Trinken", priority: 2 },
    { key: "alltag", name: "Alltag", priority: 3 },
  ],
  rolePlays: [
    {
      key: "hotel",
      name: "Ankunft im Hotel",
      promptDescription:
        "Du kommst nach einem langen Flug in einem Hotel in Berlin an. Check ein, bestätige deine Reservierung und frag nach dem Frühstück.",
      modalDescription:
        "Der Tutor spielt einen freundlichen Rezeptionisten in einem Hotel in der Innenstadt. Der Lernende ist ein Gast, der ein Doppelzimmer für drei Nächte gebucht hat.",
      purposes: "Persönliche Angaben machen; Daten bestätigen; sich nach dem Service des Hotels erkundigen",
      languageFocus:
        "Höfliche Fragen (Könnten Sie…? Wann gibt es…?); den Namen buchstabieren; Zahlen und Daten",
      tasks: [
        "Nenn deinen Namen und die Details deiner Buchung",
        "Bestätige, wie viele Nächte du bleibst",
        "Frag, wann es Frühstück gibt",
        "Frag nach dem WLAN-Passwort",
      ],
      level: "beginner",
      categories: ["reisen"],
      prompt: 1,
    },
    {
      key: "restaurant",
      name: "Abendessen im Restaurant",
      promptDescription:
        "Es ist Freitagabend und du isst in einem vollen Gasthaus. Bestell dein Essen, frag nach der Speisekarte und bezahl.",
      modalDescription:
        "Der Tutor spielt einen Kellner in einem traditionellen Gasthaus. Der Lernende hat einen Tisch für eine Person und ein paar Fragen zur Karte.",
      purposes: "Essen und Getränke bestellen; nach Zutaten fragen; ein kleines Problem lösen; bezahlen",
      languageFocus: "Ich hätte gern… und Ich nehme…; Fragen zu Zutaten; sich höflich beschweren",
      tasks: [
        "Bestell eine Vorspeise und ein Hauptgericht",
        "Frag, ob ein Gericht Nüsse enthält",
        "Sag dem Kellner, dass deine Suppe kalt ist",
        "Bitte um die Rechnung und zahl mit Karte",
      ],
      level: "beginner",
      categories: ["essen"],
      prompt: 1,
    },
    {
      key: "fahrkarte",
      name: "Eine Fahrkarte kaufen",
      promptDescription:
        "Du musst morgen früh von München nach Frankfurt fahren. Kauf am Schalter eine Fahrkarte und erkundige dich nach dem Umsteigen und dem Gleis.",
      modalDescription:
        "Der Tutor arbeitet am Schalter eines großen Bahnhofs. Der Lernende möchte die günstigste Verbindung, die vor zwölf Uhr ankommt.",
      purposes: "Möglichkeiten vergleichen; nach Zeiten und Preisen fragen; eine Entscheidung treffen",
      languageFocus:
        "Komparativ (günstiger als, schneller als); nach der Uhrzeit fragen; einfache Fahrt und Hin- und Rückfahrt",
      tasks: [
        "Frag nach einer Fahrkarte nach Frankfurt für morgen früh",
        "Vergleiche die Preise von zwei Zügen",
        "Frag, ob du umsteigen musst",
        "Finde heraus, von welchem Gleis der Zug abfährt",
      ],
      level: "pre_intermediate",
      categories: ["reisen", "alltag"],
      prompt: 2,
    },
    {
      key: "apotheke",
      name: "In der Apotheke",
      promptDescription:
        "Du hast seit zwei Tagen Halsschmerzen und Kopfschmerzen. Beschreib dem Apotheker deine Beschwerden und lass dich beraten.",
      modalDescription:
        "Der Tutor spielt den Apotheker einer kleinen Apotheke im Viertel. Der Lernende fühlt sich nicht wohl und braucht ein Mittel.",
      purposes: "Beschwerden beschreiben; Ratschläge verstehen; nach Dosierung und Nebenwirkungen fragen",
      languageFocus: "seit + Dativ; Mir tut … weh; Ratschläge mit sollten",
      tasks: [
        "Beschreib deine Beschwerden und seit wann du sie hast",
        "Sag, welche Medikamente du schon nimmst",
        "Frag, wie oft du das Mittel nehmen sollst",
        "Frag, wann du zum Arzt gehen solltest",
      ],
      level: "intermediate",
      categories: ["alltag"],
      prompt: 2,
    },
    {
      key: "vorstellungsgespraech",
      name: "Ein Vorstellungsgespräch",
      promptDescription:
        "Du hast ein Vorstellungsgespräch für eine Stelle als Marketingassistent bei einem Tech-Start-up. Erzähl von deiner Erfahrung und zeig, dass du gut ins Team passt.",
      modalDescription:
        "Der Tutor spielt die Personalleiterin, professionell, aber freundlich. Der Lernende ist ein Bewerber, der gerade hereingebeten wurde.",
      purposes:
        "Den eigenen Werdegang vorstellen; über Stärken und Schwächen sprechen; gezielte Fragen stellen",
      languageFocus: "Perfekt und Präteritum; die Höflichkeitsform Sie; Beispiele geben",
      tasks: [
        "Stell dich vor und fass deinen Werdegang zusammen",
        "Beschreib ein Projekt, auf das du stolz bist",
        "Erklär eine Schwäche und wie du damit umgehst",
        "Stell eine Frage zum Team",
      ],
      level: "upper_intermediate",
      categories: ["alltag"],
      prompt: 3,
      isPro: true,
    },
  ],
};
