// The translation stand-in's dictionary: the sample lessons' practice words and the listening
// library's key words, one row per meaning in English, Spanish, French, German and Vietnamese.
export const LANGUAGES = ["en", "es", "fr", "de", "vi"] as const;
/**
 * Derived from the array, so adding a code there widens this type. Row and each entry of ROWS then
 * need a matching column as well.
 */
export type DictionaryLanguage = (typeof LANGUAGES)[number];

/**
 * The positions must follow the order of LANGUAGES, because a column number found in one is used
 * to index the other. The labels are only for readers: the compiler checks that there are five
 * strings, not that they are in the right languages.
 */
type Row = readonly [en: string, es: string, fr: string, de: string, vi: string];

/**
 * Row order matters when two rows share a spelling, since the earlier one answers for it. Nouns
 * are stored with their article in many columns, and the whole entry is the key: "la leche" is
 * found, "leche" alone is not.
 */
const ROWS: readonly Row[] = [
  ["hello", "hola", "bonjour", "hallo", "xin chào"],
  ["name", "el nombre", "le nom", "der Name", "tên"],
  ["to be called", "llamarse", "s'appeler", "heißen", "tên là"],
  ["from", "de", "de", "aus", "từ"],
  ["to come from", "ser de", "venir de", "kommen aus", "đến từ"],
  ["meet", "conocer", "rencontrer", "kennenlernen", "gặp"],
  ["pleased to meet you", "encantado", "enchanté", "freut mich", "rất vui được gặp bạn"],
  ["live", "vivir", "habiter", "wohnen", "sống"],
  ["job", "el trabajo", "le métier", "der Beruf", "công việc"],
  ["to work", "trabajar", "travailler", "arbeiten", "làm việc"],
  ["order", "pedir", "commander", "bestellen", "gọi món"],
  ["small", "pequeño", "petit", "klein", "nhỏ"],
  ["milk", "la leche", "le lait", "die Milch", "sữa"],
  ["coffee", "el café", "le café", "der Kaffee", "cà phê"],
  ["espresso with milk", "un cortado", "un café crème", "der Espresso macchiato", "cà phê sữa"],
  ["toast", "la tostada", "le pain grillé", "der Toast", "bánh mì nướng"],
  ["croissant", "el cruasán", "un croissant", "das Croissant", "bánh sừng bò"],
  ["chocolate pastry", "la napolitana", "un pain au chocolat", "das Schokobrötchen", "bánh sô-cô-la"],
  ["French loaf", "la barra de pan", "une baguette", "das Baguette", "bánh mì Pháp"],
  ["bread roll", "el panecillo", "le petit pain", "das Brötchen", "bánh mì tròn"],
  ["pretzel", "el pretzel", "le bretzel", "die Brezel", "bánh quy xoắn"],
  ["to go", "para llevar", "à emporter", "zum Mitnehmen", "mang đi"],
  ["anything else", "algo más", "autre chose", "noch etwas", "còn gì nữa không"],
  ["that will be all", "eso es todo", "ce sera tout", "das ist alles", "vậy thôi"],
  ["pay", "pagar", "payer", "zahlen", "trả tiền"],
  ["to pay by card", "pagar con tarjeta", "payer par carte", "mit Karte zahlen", "trả bằng thẻ"],
  ["receipt", "el recibo", "le reçu", "die Quittung", "biên lai"],
  ["the bill", "la cuenta", "l'addition", "die Rechnung", "hóa đơn"],
  ["small change", "el cambio", "la monnaie", "das Kleingeld", "tiền lẻ"],
  ["wake up", "despertarse", "se réveiller", "aufwachen", "thức dậy"],
  ["to get up", "levantarse", "se lever", "aufstehen", "ra khỏi giường"],
  ["to have breakfast", "desayunar", "prendre le petit-déjeuner", "frühstücken", "ăn sáng"],
  ["commute", "el trayecto", "le trajet", "pendeln", "đi làm hằng ngày"],
  ["usually", "normalmente", "d'habitude", "meistens", "thường"],
  ["often", "a menudo", "souvent", "oft", "thường xuyên"],
  ["chores", "las tareas de casa", "faire le ménage", "den Haushalt machen", "việc nhà"],
  ["relax", "relajarse", "se détendre", "sich entspannen", "thư giãn"],
  ["to have a nap", "echarse la siesta", "faire la sieste", "ein Nickerchen machen", "ngủ trưa"],
  ["to go to bed", "acostarse", "se coucher", "ins Bett gehen", "đi ngủ"],
  ["early", "temprano", "tôt", "früh", "sớm"],
  ["plan", "el plan", "un projet", "vorhaben", "kế hoạch"],
  ["invite", "invitar", "inviter", "einladen", "mời"],
  ["free", "estar libre", "libre", "Zeit haben", "rảnh"],
  ["to meet up", "quedar", "se retrouver", "sich treffen", "gặp nhau"],
  ["to feel like", "apetecer", "ça te dit", "Lust haben", "muốn"],
  ["suggest", "sugerir", "proposer", "vorschlagen", "gợi ý"],
  ["book", "reservar", "réserver", "reservieren", "đặt trước"],
  ["cancel", "cancelar", "annuler", "absagen", "hủy"],
  ["delayed", "el retraso", "en retard", "die Verspätung", "bị trễ"],
  ["luggage", "el equipaje", "les bagages", "das Gepäck", "hành lý"],
  ["sightseeing", "el turismo", "les visites", "die Sehenswürdigkeit", "tham quan"],
  ["get lost", "perderse", "se perdre", "sich verlaufen", "bị lạc"],
  ["to stay", "alojarse", "loger", "übernachten", "lưu trú"],
  ["to travel around", "recorrer", "parcourir", "bereisen", "đi khắp nơi"],
  ["unforgettable", "inolvidable", "inoubliable", "unvergesslich", "khó quên"],
  ["local", "el lugareño", "un habitant", "der Einheimische", "người địa phương"],
  ["experience", "la experiencia", "l'expérience", "die Erfahrung", "kinh nghiệm"],
  ["colleague", "el compañero de trabajo", "un collègue", "der Kollege", "đồng nghiệp"],
  ["promotion", "el ascenso", "une promotion", "die Beförderung", "thăng chức"],
  ["skill", "la habilidad", "une compétence", "die Fähigkeit", "kỹ năng"],
  ["deadline", "el plazo", "une échéance", "die Frist", "hạn chót"],
  ["goal", "la meta", "l'objectif", "das Ziel", "mục tiêu"],
  ["ambition", "la ambición", "l'ambition", "der Ehrgeiz", "hoài bão"],
  ["salary", "el sueldo", "le salaire", "das Gehalt", "lương"],
  ["morning", "la mañana", "le matin", "der Morgen", "buổi sáng"],
  ["window", "la ventana", "la fenêtre", "das Fenster", "cửa sổ"],
  ["slowly", "despacio", "lentement", "langsam", "chậm rãi"],
  ["market", "el mercado", "le marché", "der Markt", "chợ"],
  ["fresh", "fresco", "frais", "frisch", "tươi"],
  ["friendly", "amable", "aimable", "freundlich", "thân thiện"],
  ["abroad", "en el extranjero", "à l'étranger", "im Ausland", "ở nước ngoài"],
  ["nervous", "nervioso", "nerveux", "nervös", "lo lắng"],
  ["stranger", "el desconocido", "un inconnu", "der Fremde", "người lạ"],
  ["online", "en línea", "en ligne", "online", "trực tuyến"],
  ["practise", "practicar", "pratiquer", "üben", "luyện tập"],
  ["give up", "rendirse", "abandonner", "aufgeben", "bỏ cuộc"],
];

/**
 * Used both for building the index and for looking up, and the two must stay the same or stored
 * words stop matching. Case and outer spaces are ignored, so " Der Name " becomes "der name".
 * Accents and inner spaces still count: "cafe" does not match "café".
 */
const fold = (text: string) => text.trim().toLocaleLowerCase();

/**
 * Maps a folded spelling in any of the five languages to its whole row and the language it belongs
 * to. One lookup therefore gives both the detected source and every translation. The row keeps its
 * original spelling, so answers still have their capitals, as in "der Name".
 */
const INDEX = new Map<string, { row: Row; language: DictionaryLanguage }>();
// Runs once, when the module is first imported; later lookups only read the map.
for (const row of ROWS) {
  // The index i is the column in the row and also the position of its language in LANGUAGES.
  row.forEach((word, i) => {
    // A spelling shared within one row goes to the leftmost column: "online" is both English and
    // German, and is reported as "en".
    const key = fold(word);
    // The first row and language to use a spelling keep it ("de" is Spanish and French "from").
    if (!INDEX.has(key)) INDEX.set(key, { row, language: LANGUAGES[i] });
  });
}

/**
 * The word in the target language and the language it was found in; a word the dictionary does
 * not know, or a target it has no column for, gives the word unchanged.
 */
export function lookUp(word: string, target: string): { text: string; source: DictionaryLanguage | null } {
  // Only a whole entry matches; a sentence containing a known word is a miss. On a miss the caller
  // gets its own text back, with case and spaces as given, and a null source.
  const hit = INDEX.get(fold(word));
  if (!hit) return { text: word, source: null };
  // Only the part before the first hyphen counts, so "de-AT" becomes "de" and gives column 3. "pt"
  // gives -1. The cast merely satisfies the type of indexOf; the target may be any string, and the
  // check below handles those not in the list.
  const column = LANGUAGES.indexOf(target.split("-")[0].toLowerCase() as DictionaryLanguage);
  // Column 0 is English and valid, hence the test for below zero rather than for a falsy value.
  // "Hola" to "en" gives "hello" with source "es". To "pt" it gives "Hola", still with source
  // "es", because the word itself was recognised. When target and source are the same, the answer
  // is the dictionary's spelling: "HOLA" to "es" gives "hola".
  return { text: column < 0 ? word : hit.row[column], source: hit.language };
}
