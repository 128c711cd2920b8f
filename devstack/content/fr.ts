// Sample content for learners of French.
import type { LanguageContent } from "./catalogue";

/**
 * Supplies the sample French course in the same shape as the Spanish one, with the same run of
 * levels and lesson colours. Keys are distinct only within their own list: "quotidien" is both a
 * lesson and a category, and "hotel" is also a Spanish role play, so a key needs its list and
 * language beside it. The category is "voyages" while the lesson is "voyage", and role plays must
 * use the plural. The languageNotes set tu as the default and leave vous to the scene, which
 * matters in role plays such as the job interview, whose language focus is le vouvoiement.
 */
export const fr: LanguageContent = {
  code: "fr",
  languageNotes: "Use standard French; say tu to the learner unless the scene calls for vous.",
  lessons: [
    {
      key: "presentations",
      level: "beginner",
      name: "Enchanté !",
      description: "Dis bonjour, présente-toi et pose des questions simples à quelqu'un que tu rencontres.",
      grammar:
        "Le présent de être et s'appeler ; les pronoms sujets ; les questions avec comment, où et d'où",
      color: "#A579FB",
      situation:
        "The learner has just arrived at a language exchange evening in a café in Lyon and meets you for the first time.",
      practice: "Getting to know each other: names, where you are from, where you live and what you do.",
      words: [
        ["bonjour", "hello", "Bonjour ! Comment ça va ?"],
        ["s'appeler", "to be called", "Je m'appelle Camille. Et toi, tu t'appelles comment ?"],
        ["venir de", "to come from", "Je viens de Marseille, mais j'habite à Lyon."],
        ["enchanté", "pleased to meet you", "Enchanté, moi c'est Hugo."],
        ["habiter", "to live", "J'habite dans un petit appartement près de la gare."],
        ["le métier", "job, profession", "Qu'est-ce que tu fais comme métier ? Je suis infirmière."],
      ],
    },
    {
      key: "boulangerie",
      level: "beginner",
      name: "À la boulangerie",
      description: "Commande du pain et des viennoiseries poliment et paie au comptoir.",
      grammar:
        "Je voudrais… et Est-ce que je peux avoir… ? ; les articles partitifs (du, de la, des) ; les nombres",
      color: "#F5A25D",
      situation:
        "You are the baker behind the counter of a neighbourhood bakery on a Sunday morning; the learner is a customer.",
      practice: "The learner also buys for friends coming to brunch, changes part of the order and pays.",
      words: [
        ["une baguette", "a French loaf", "Une baguette bien cuite, s'il vous plaît."],
        ["un croissant", "a croissant", "Je voudrais deux croissants au beurre."],
        ["un pain au chocolat", "a chocolate pastry", "Il vous reste des pains au chocolat ?"],
        ["la monnaie", "change (coins)", "Désolé, je n'ai pas de monnaie."],
        ["payer par carte", "to pay by card", "Je peux payer par carte ?"],
        ["ce sera tout", "that will be all", "Ce sera tout, merci !"],
      ],
    },
    {
      key: "quotidien",
      level: "pre_intermediate",
      name: "Ma journée type",
      description: "Raconte ce que tu fais chaque jour et à quelle fréquence.",
      grammar:
        "Les verbes pronominaux (se lever, se coucher) ; les adverbes de fréquence (toujours, souvent, jamais)",
      color: "#5DC8F5",
      situation: "You and the learner are colleagues having a coffee break and comparing how your days go.",
      practice: "Comparing your weekday and weekend routines and what you would like to change.",
      words: [
        ["se réveiller", "to wake up", "En semaine, je me réveille à sept heures."],
        ["le trajet", "the journey (to work)", "Mon trajet dure quarante minutes en métro."],
        ["souvent", "often", "Je déjeune souvent avec mes collègues."],
        ["faire le ménage", "to do the housework", "Je fais le ménage le samedi matin."],
        ["se détendre", "to relax", "Le soir, je me détends avec un bon livre."],
        ["se coucher", "to go to bed", "Je me couche tôt pendant la semaine."],
      ],
    },
    {
      key: "week_end",
      level: "pre_intermediate",
      name: "Des projets pour le week-end",
      description: "Fais des projets, invite un ami et fixez une heure et un lieu de rendez-vous.",
      grammar: "Le futur proche (aller + infinitif) ; Ça te dit de… ? et Et si on… ? ; on au sens de nous",
      color: "#7ED7A0",
      situation:
        "It is Thursday evening and you are a friend of the learner, chatting on the phone about the weekend.",
      practice:
        "Agreeing on a plan for Saturday: what to do, when and where to meet, and a backup if it rains.",
      words: [
        ["un projet", "a plan", "Tu as des projets pour samedi ?"],
        ["ça te dit", "do you fancy", "Ça te dit d'aller au cinéma ?"],
        ["libre", "free, not busy", "Tu es libre dimanche après-midi ?"],
        ["se retrouver", "to meet up", "On se retrouve devant la gare à huit heures ?"],
        ["réserver", "to book", "Je vais réserver une table pour quatre."],
        ["annuler", "to cancel", "Désolé, je dois annuler pour ce soir."],
      ],
    },
    {
      key: "voyage",
      level: "intermediate",
      name: "Un voyage inoubliable",
      description: "Raconte un voyage marquant : ce qui s'est bien passé et ce qui a mal tourné.",
      grammar:
        "Le passé composé et l'imparfait ; les marqueurs chronologiques (d'abord, ensuite, finalement)",
      color: "#F57A7A",
      situation: "You and the learner are on a café terrace swapping travel stories.",
      practice:
        "The learner tells the full story of one trip while you ask what happened next and how they felt.",
      words: [
        ["en retard", "late, delayed", "Notre vol est arrivé avec trois heures de retard."],
        ["les bagages", "luggage", "La compagnie a perdu mes bagages à Montréal."],
        ["se perdre", "to get lost", "On s'est perdus dans la vieille ville."],
        ["loger", "to stay (somewhere)", "Nous avons logé chez l'habitant."],
        ["inoubliable", "unforgettable", "Le coucher de soleil était inoubliable."],
        ["parcourir", "to travel across", "Nous avons parcouru la côte en voiture."],
      ],
    },
    {
      key: "travail",
      level: "intermediate",
      name: "Travail et ambitions",
      description: "Parle de ton expérience, de tes objectifs et de ce que tu aimerais changer.",
      grammar: "Le passé composé avec depuis et il y a ; le conditionnel présent (j'aimerais, je ferais)",
      color: "#E3B04B",
      situation: "You are a career coach meeting the learner for a first, relaxed chat.",
      practice:
        "The learner's experience so far, their dream job and what they would do if nothing held them back.",
      words: [
        ["l'expérience", "experience", "J'ai cinq ans d'expérience dans la vente."],
        ["un collègue", "a colleague", "Mes collègues sont très sympas."],
        ["une promotion", "a promotion", "Elle espère avoir une promotion cette année."],
        ["une compétence", "a skill", "Parler en public est une compétence utile."],
        ["une échéance", "a deadline", "On a une échéance serrée vendredi."],
        ["le salaire", "salary", "Le salaire est correct, mais les horaires sont difficiles."],
      ],
      isPro: true,
    },
  ],
  categories: [
    { key: "voyages", name: "Voyages", priority: 1 },
    { key: "cuisine", name: "À table", priority: 2 },
    { key: "quotidien", name: "Vie quotidienne", priority: 3 },
  ],
  rolePlays: [
    {
      key: "hotel",
      name: "Arrivée à l'hôtel",
      promptDescription:
        "Tu arrives dans un hôtel à Paris après un long vol. Présente-toi à la réception, confirme ta réservation et renseigne-toi sur le petit-déjeuner.",
      modalDescription:
        "Le tuteur joue un réceptionniste aimable dans un hôtel du centre-ville. L'apprenant est un client qui a réservé une chambre double pour trois nuits.",
      purposes: "Donner ses coordonnées ; confirmer des dates ; se renseigner sur les services de l'hôtel",
      languageFocus:
        "Les questions polies (Pourriez-vous… ? À quelle heure… ?) ; épeler son nom ; les nombres et les dates",
      tasks: [
        "Donne ton nom et les détails de ta réservation",
        "Confirme le nombre de nuits",
        "Demande à quelle heure est servi le petit-déjeuner",
        "Demande le code du wifi",
      ],
      level: "beginner",
      categories: ["voyages"],
      prompt: 1,
    },
    {
      key: "restaurant",
      name: "Dîner au restaurant",
      promptDescription:
        "C'est vendredi soir et tu dînes dans un bistrot animé. Commande ton repas, pose des questions sur la carte et règle l'addition.",
      modalDescription:
        "Le tuteur joue un serveur de bistrot. L'apprenant a une table pour une personne et quelques questions sur le menu.",
      purposes:
        "Commander à manger et à boire ; se renseigner sur les ingrédients ; régler un petit problème ; payer",
      languageFocus:
        "Je voudrais… et Je vais prendre… ; les questions sur les ingrédients ; se plaindre poliment",
      tasks: [
        "Commande une entrée et un plat",
        "Demande si un plat contient des fruits à coque",
        "Dis au serveur que ta soupe est froide",
        "Demande l'addition et paie par carte",
      ],
      level: "beginner",
      categories: ["cuisine"],
      prompt: 1,
    },
    {
      key: "billet_train",
      name: "Acheter un billet de train",
      promptDescription:
        "Tu dois aller de Lyon à Bordeaux demain matin. Achète un billet au guichet et renseigne-toi sur les correspondances et le quai.",
      modalDescription:
        "Le tuteur travaille au guichet d'une gare très fréquentée. L'apprenant veut le billet le moins cher qui arrive avant midi.",
      purposes: "Comparer des options ; se renseigner sur les horaires et les prix ; prendre une décision",
      languageFocus:
        "Les comparatifs (moins cher que, plus rapide que) ; demander l'heure ; un aller simple et un aller-retour",
      tasks: [
        "Demande un billet pour Bordeaux demain matin",
        "Compare le prix de deux trains",
        "Demande s'il y a une correspondance",
        "Demande de quel quai part le train",
      ],
      level: "pre_intermediate",
      categories: ["voyages", "quotidien"],
      prompt: 2,
    },
    {
      key: "pharmacie",
      name: "À la pharmacie",
      promptDescription:
        "Tu as mal à la gorge et à la tête depuis deux jours. Explique tes symptômes au pharmacien et demande-lui conseil.",
      modalDescription:
        "Le tuteur joue le pharmacien d'une pharmacie de quartier. L'apprenant ne se sent pas bien et a besoin d'un remède.",
      purposes:
        "Décrire des symptômes ; comprendre des conseils ; se renseigner sur la posologie et les effets secondaires",
      languageFocus: "Avoir mal à… ; depuis + durée ; il faut / vous devriez",
      tasks: [
        "Décris tes symptômes et depuis quand tu les as",
        "Dis quels médicaments tu prends déjà",
        "Demande combien de fois par jour prendre le médicament",
        "Demande quand il faudrait consulter un médecin",
      ],
      level: "intermediate",
      categories: ["quotidien"],
      prompt: 2,
    },
    {
      key: "entretien",
      name: "Un entretien d'embauche",
      promptDescription:
        "Tu passes un entretien pour un poste d'assistant marketing dans une start-up. Présente ton parcours et montre que tu es la bonne personne.",
      modalDescription:
        "Le tuteur joue la responsable du recrutement, professionnelle mais bienveillante. L'apprenant est un candidat qui vient d'entrer dans la salle.",
      purposes:
        "Présenter son parcours ; parler de ses qualités et de ses défauts ; poser des questions pertinentes",
      languageFocus: "Le passé composé et l'imparfait ; le vouvoiement ; donner des exemples",
      tasks: [
        "Présente-toi et résume ton parcours",
        "Décris un projet dont tu es fier",
        "Explique un défaut et comment tu le gères",
        "Pose une question sur l'équipe",
      ],
      level: "upper_intermediate",
      categories: ["quotidien"],
      prompt: 3,
      isPro: true,
    },
  ],
};
