// Sample content for learners of English.
import type { LanguageContent } from "./catalogue";

/**
 * Here the middle entry of each word triple is a simple English definition, not a translation as
 * in the German content. Keys need to be distinct only within a language: restaurant is a role
 * play key in both. Word order matters, because the vocabulary rows are checked against the
 * lesson's list in sequence. food is used by restaurant alone, while everyday is shared by
 * train_ticket, pharmacy and job_interview, so dropping one of those three leaves no category
 * empty. isPro is set only on the last lesson and the last role play; the other entries leave it
 * out instead of writing false.
 */
export const en: LanguageContent = {
  code: "en",
  languageNotes: "Use natural everyday English; accept both British and American spelling and vocabulary.",
  lessons: [
    {
      key: "greetings",
      level: "beginner",
      name: "Nice to Meet You",
      description: "Say hello, introduce yourself and ask simple questions about someone new.",
      grammar: "The verb 'to be' in the present; subject pronouns; questions with what, where and how",
      color: "#A579FB",
      situation:
        "The learner has just arrived at a language exchange evening and is meeting you for the first time.",
      practice: "Getting to know each other: names, where you are from, where you live and what you do.",
      words: [
        ["hello", "a friendly greeting", "Hello! How are you today?"],
        ["name", "what someone is called", "My name is Anna. What's your name?"],
        ["from", "showing where someone comes from", "I'm from Toronto, in Canada."],
        ["meet", "to see someone for the first time", "Nice to meet you!"],
        ["live", "to have your home somewhere", "I live in a small flat near the river."],
        ["job", "the work someone does", "What's your job? I'm a nurse."],
      ],
    },
    {
      key: "coffee_shop",
      level: "beginner",
      name: "At the Coffee Shop",
      description: "Order drinks and snacks politely and pay at the counter.",
      grammar: "Polite requests with I'd like and Can I have; a, an and some",
      color: "#F5A25D",
      situation: "You are a barista at a busy café and the learner is a customer at the counter.",
      practice: "The learner orders for a friend too, changes part of the order and pays.",
      words: [
        ["order", "to ask for food or drink", "Can I order a cappuccino, please?"],
        ["small", "little in size", "A small tea with lemon, please."],
        ["milk", "the white drink added to tea or coffee", "Would you like milk in your coffee?"],
        ["to go", "to eat or drink somewhere else", "Is that for here or to go?"],
        ["pay", "to give money for something", "Can I pay by card?"],
        ["receipt", "a paper that shows what you paid", "Here's your receipt. Have a nice day!"],
      ],
    },
    {
      key: "daily_routine",
      level: "pre_intermediate",
      name: "My Daily Routine",
      description: "Talk about what you do every day and how often you do it.",
      grammar: "Present simple for habits; adverbs of frequency (always, usually, sometimes, never)",
      color: "#5DC8F5",
      situation:
        "You and the learner are neighbours chatting in the lift one morning about how your days go.",
      practice: "Comparing your weekday and weekend routines and what you would like to change.",
      words: [
        ["wake up", "to stop sleeping", "I usually wake up at half past six."],
        ["commute", "the journey to work or school", "My commute takes forty minutes by bus."],
        ["usually", "in most cases", "I usually have lunch at my desk."],
        ["chores", "jobs you do at home", "I do the chores on Saturday morning."],
        ["relax", "to rest and enjoy yourself", "I relax with a book before bed."],
        ["early", "before the usual time", "I go to bed early on weekdays."],
      ],
    },
    {
      key: "weekend_plans",
      level: "pre_intermediate",
      name: "Plans for the Weekend",
      description: "Make plans, invite a friend and agree on a time and a place.",
      grammar:
        "going to for plans; present continuous for arrangements; suggestions with Let's and How about",
      color: "#7ED7A0",
      situation: "It is Thursday evening and you are a friend of the learner, texting about the weekend.",
      practice:
        "Agreeing on a plan for Saturday: what to do, when and where to meet, and a backup if it rains.",
      words: [
        ["plan", "something you intend to do", "What are your plans for Saturday?"],
        ["invite", "to ask someone to come with you", "I'm going to invite Tom to the cinema."],
        ["free", "not busy", "Are you free on Sunday afternoon?"],
        ["suggest", "to offer an idea", "I suggest we meet at the station."],
        ["book", "to reserve something in advance", "Let's book a table for eight o'clock."],
        ["cancel", "to decide that something will not happen", "Sorry, I have to cancel tonight."],
      ],
    },
    {
      key: "travel_story",
      level: "intermediate",
      name: "A Trip to Remember",
      description: "Tell the story of a memorable journey: what went right and what went wrong.",
      grammar: "Past simple and past continuous; when and while; sequencing words (first, then, in the end)",
      color: "#F57A7A",
      situation: "You and the learner are sitting in a café swapping travel stories.",
      practice:
        "The learner tells the full story of one trip while you ask what happened next and how they felt.",
      words: [
        ["delayed", "later than planned", "Our flight was delayed by three hours."],
        ["luggage", "the bags you take on a trip", "The airline lost my luggage in Madrid."],
        ["sightseeing", "visiting famous places", "We spent the whole morning sightseeing."],
        ["get lost", "to not know where you are", "We got lost in the old town."],
        ["unforgettable", "impossible to forget", "The sunset over the bay was unforgettable."],
        ["local", "someone from the place you are visiting", "A local showed us a hidden beach."],
      ],
    },
    {
      key: "work_ambitions",
      level: "intermediate",
      name: "Work and Ambitions",
      description: "Describe your experience, talk about your goals and what you would change.",
      grammar: "Present perfect with for and since; second conditional (If I had…, I would…)",
      color: "#E3B04B",
      situation: "You are a career coach meeting the learner for a first, relaxed chat.",
      practice:
        "The learner's experience so far, their dream job and what they would do if nothing held them back.",
      words: [
        ["experience", "knowledge you get from doing something", "I've got five years' experience in sales."],
        ["colleague", "someone you work with", "My colleagues are really supportive."],
        ["promotion", "a move to a more important job", "She's hoping for a promotion this year."],
        ["skill", "an ability you have learned", "Public speaking is a useful skill."],
        ["deadline", "the time by which work must be finished", "We've got a tight deadline on Friday."],
        ["ambition", "something you really want to achieve", "My ambition is to run my own business."],
      ],
      isPro: true,
    },
  ],
  categories: [
    { key: "travel", name: "Travel", priority: 1 },
    { key: "food", name: "Food & Drink", priority: 2 },
    { key: "everyday", name: "Everyday Life", priority: 3 },
  ],
  rolePlays: [
    {
      key: "hotel_check_in",
      name: "Checking In at a Hotel",
      promptDescription:
        "You arrive at a hotel in London after a long flight. Check in, confirm your booking and ask about breakfast.",
      modalDescription:
        "The tutor is a friendly receptionist at a city-centre hotel. The learner is a guest who booked a double room for three nights.",
      purposes: "Give personal details; confirm dates; ask about the hotel's services",
      languageFocus: "Polite questions (Could you…? What time…?); spelling your name; numbers and dates",
      tasks: [
        "Give your name and booking details",
        "Confirm how many nights you are staying",
        "Ask what time breakfast is served",
        "Ask for the Wi-Fi password",
      ],
      level: "beginner",
      categories: ["travel"],
      prompt: 1,
    },
    {
      key: "restaurant",
      name: "Dinner at a Restaurant",
      promptDescription:
        "It's Friday night and you're having dinner at a busy Italian restaurant. Order a meal, ask about the menu and pay.",
      modalDescription:
        "The tutor is a waiter at an Italian restaurant. The learner has a table for one and a few questions about the menu.",
      purposes: "Order food and drinks; ask about ingredients; deal with a small problem; pay the bill",
      languageFocus: "I'd like… and Could I have…?; questions about ingredients; polite complaints",
      tasks: [
        "Order a starter and a main course",
        "Ask whether a dish contains nuts",
        "Tell the waiter your soup is cold",
        "Ask for the bill and pay by card",
      ],
      level: "beginner",
      categories: ["food"],
      prompt: 1,
    },
    {
      key: "train_ticket",
      name: "Buying a Train Ticket",
      promptDescription:
        "You need to get from Manchester to Edinburgh tomorrow morning. Buy a ticket at the station and find out about changes and platforms.",
      modalDescription:
        "The tutor works at the ticket office of a busy station. The learner wants the cheapest ticket that still arrives before noon.",
      purposes: "Compare options; ask about times and prices; make a decision",
      languageFocus: "Comparatives (cheaper, faster); asking about times; single and return tickets",
      tasks: [
        "Ask for a ticket to Edinburgh for tomorrow morning",
        "Compare the prices of two trains",
        "Ask whether you need to change trains",
        "Find out which platform the train leaves from",
      ],
      level: "pre_intermediate",
      categories: ["travel", "everyday"],
      prompt: 2,
    },
    {
      key: "pharmacy",
      name: "At the Pharmacy",
      promptDescription:
        "You've had a sore throat and a headache for two days. Explain your symptoms to the pharmacist and get some advice.",
      modalDescription:
        "The tutor is a pharmacist at a local chemist's. The learner feels unwell and needs something to help.",
      purposes: "Describe symptoms; understand advice; ask about dosage and side effects",
      languageFocus: "Present perfect for duration (I've had… for…); should and shouldn't; parts of the body",
      tasks: [
        "Describe your symptoms and how long you've had them",
        "Say which medicines you are already taking",
        "Ask how often to take the medicine",
        "Ask when you should see a doctor",
      ],
      level: "intermediate",
      categories: ["everyday"],
      prompt: 2,
    },
    {
      key: "job_interview",
      name: "A Job Interview",
      promptDescription:
        "You're interviewing for a marketing assistant job at a growing tech company. Talk about your experience and show why you're right for the role.",
      modalDescription:
        "The tutor is the hiring manager, professional but friendly. The learner is a candidate who has just been invited into the interview room.",
      purposes: "Present your experience; talk about strengths and weaknesses; ask informed questions",
      languageFocus: "Present perfect and past simple; a formal register; giving examples",
      tasks: [
        "Introduce yourself and your background",
        "Describe a project you are proud of",
        "Explain one weakness and how you deal with it",
        "Ask the interviewer a question about the team",
      ],
      level: "upper_intermediate",
      categories: ["everyday"],
      prompt: 3,
      isPro: true,
    },
  ],
};
