// Sample content for learners of Spanish.
import type { LanguageContent } from "./catalogue";

/**
 * Supplies the sample Spanish course as one constant of plain data: six lessons from beginner to
 * intermediate, three role-play categories and five role plays. A lesson's situation and practice
 * are English notes to the tutor, where "you" is the tutor, and lessonPrompts copies them into the
 * prompts of part 1 and part 2. Each word is a triple in fixed order: Spanish term, English
 * meaning, example sentence. Role plays name their categories by key, so renaming "dia" means
 * changing the role plays that list it too. Their prompt number, 1 to 3 here, follows the
 * numbering documented on rolePlayPrompts, so a wrong number gives the tutor the wrong kind of
 * role.
 */
export const es: LanguageContent = {
  code: "es",
  languageNotes:
    "Use the Spanish of Spain (tú and vosotros), and accept Latin American forms from the learner.",
  lessons: [
    {
      key: "saludos",
      level: "beginner",
      name: "Mucho gusto",
      description: "Saluda, preséntate y haz preguntas sencillas a alguien que acabas de conocer.",
      grammar:
        "Presente de ser y llamarse; pronombres personales; preguntas con ¿cómo?, ¿de dónde? y ¿dónde?",
      color: "#A579FB",
      situation:
        "The learner has just arrived at an intercambio (language exchange) in a bar in Madrid and meets you for the first time.",
      practice: "Getting to know each other: names, where you are from, where you live and what you do.",
      words: [
        ["hola", "hello", "¡Hola! ¿Qué tal?"],
        ["llamarse", "to be called", "Me llamo Lucía. ¿Y tú, cómo te llamas?"],
        ["ser de", "to be from", "Soy de Sevilla, pero vivo en Madrid."],
        ["encantado", "pleased to meet you", "Encantado, yo soy Pablo."],
        ["vivir", "to live", "Vivo en un piso pequeño en el centro."],
        ["trabajar", "to work", "Trabajo en un hospital. Soy enfermera."],
      ],
    },
    {
      key: "cafeteria",
      level: "beginner",
      name: "En la cafetería",
      description: "Pide un café y algo de comer con educación y paga en la barra.",
      grammar: "Quisiera… y ¿Me pone…?; los artículos un y una; los números del 1 al 20",
      color: "#F5A25D",
      situation:
        "You are a waiter behind the bar of a busy café in Madrid at breakfast time; the learner is a customer.",
      practice: "The learner also orders for a friend, changes part of the order and pays.",
      words: [
        ["pedir", "to order", "Voy a pedir un café con leche."],
        ["un cortado", "an espresso with a dash of milk", "Un cortado, por favor."],
        ["la tostada", "toast", "¿Tienen tostada con tomate?"],
        ["para llevar", "to take away", "¿Es para tomar aquí o para llevar?"],
        ["la cuenta", "the bill", "¿Me cobras, por favor? La cuenta, cuando puedas."],
        ["pagar con tarjeta", "to pay by card", "¿Puedo pagar con tarjeta?"],
      ],
    },
    {
      key: "rutina",
      level: "pre_intermediate",
      name: "Mi día a día",
      description: "Cuenta qué haces cada día y con qué frecuencia lo haces.",
      grammar:
        "Verbos reflexivos (levantarse, ducharse, acostarse); adverbios de frecuencia (siempre, a menudo, nunca)",
      color: "#5DC8F5",
      situation: "You and the learner are flatmates having breakfast and comparing how your days go.",
      practice: "Comparing your weekday and weekend routines and what you would like to change.",
      words: [
        ["levantarse", "to get up", "Entre semana me levanto a las siete."],
        ["desayunar", "to have breakfast", "Desayuno un café y una tostada."],
        ["a menudo", "often", "A menudo voy al trabajo en bici."],
        ["las tareas de casa", "household chores", "Los sábados hago las tareas de casa."],
        ["echarse la siesta", "to have a nap", "Los domingos me echo la siesta después de comer."],
        ["acostarse", "to go to bed", "Normalmente me acuesto bastante tarde."],
      ],
    },
    {
      key: "planes",
      level: "pre_intermediate",
      name: "Planes para el finde",
      description: "Haz planes, invita a un amigo y quedad a una hora y en un sitio.",
      grammar: "Ir a + infinitivo; ¿Te apetece…? y ¿Quedamos…?; el presente con valor de futuro",
      color: "#7ED7A0",
      situation:
        "It is Thursday evening and you are a friend of the learner, sending voice messages about the weekend.",
      practice:
        "Agreeing on a plan for Saturday: what to do, when and where to meet, and a plan B if it rains.",
      words: [
        ["quedar", "to meet up", "¿Quedamos el sábado a las ocho?"],
        ["apetecer", "to feel like", "¿Te apetece ir al cine?"],
        ["estar libre", "to be free", "¿Estás libre el domingo por la tarde?"],
        ["reservar", "to book", "Voy a reservar mesa para cuatro."],
        ["el plan", "the plan", "¡Qué buen plan! Me apunto."],
        ["cancelar", "to cancel", "Lo siento, tengo que cancelar lo de esta noche."],
      ],
    },
    {
      key: "viajes",
      level: "intermediate",
      name: "Un viaje inolvidable",
      description: "Cuenta la historia de un viaje especial: qué pasó, qué salió bien y qué salió mal.",
      grammar: "Pretérito indefinido e imperfecto; marcadores temporales (primero, luego, al final)",
      color: "#F57A7A",
      situation: "You and the learner are at a terrace bar swapping travel stories.",
      practice:
        "The learner tells the full story of one trip while you ask what happened next and how they felt.",
      words: [
        ["el retraso", "delay", "El vuelo llegó con tres horas de retraso."],
        ["el equipaje", "luggage", "La aerolínea perdió mi equipaje en Lima."],
        ["perderse", "to get lost", "Nos perdimos en el casco antiguo."],
        ["alojarse", "to stay (at a hotel)", "Nos alojamos en un hostal precioso junto al mar."],
        ["inolvidable", "unforgettable", "La puesta de sol fue inolvidable."],
        ["recorrer", "to travel around", "Recorrimos la costa en coche durante una semana."],
      ],
    },
    {
      key: "trabajo",
      level: "intermediate",
      name: "Trabajo y metas",
      description: "Habla de tu experiencia laboral, de tus objetivos y de lo que te gustaría cambiar.",
      grammar: "Pretérito perfecto; llevar + gerundio; el condicional (me gustaría, sería)",
      color: "#E3B04B",
      situation: "You are a career coach meeting the learner for a first, relaxed chat.",
      practice:
        "The learner's experience so far, their dream job and what they would do if nothing held them back.",
      words: [
        ["la experiencia", "experience", "Tengo cinco años de experiencia en ventas."],
        ["el compañero de trabajo", "colleague", "Mis compañeros de trabajo me ayudan mucho."],
        ["el ascenso", "promotion", "Espero conseguir un ascenso este año."],
        ["el plazo", "deadline", "El plazo de entrega termina el viernes."],
        ["la meta", "goal", "Mi meta es montar mi propio negocio."],
        ["el sueldo", "salary", "El sueldo no está mal, pero el horario es duro."],
      ],
      isPro: true,
    },
  ],
  categories: [
    { key: "viajes", name: "Viajes", priority: 1 },
    { key: "comida", name: "Comer y beber", priority: 2 },
    { key: "dia", name: "Día a día", priority: 3 },
  ],
  rolePlays: [
    {
      key: "hotel",
      name: "Llegada al hotel",
      promptDescription:
        "Llegas a un hotel de Barcelona después de un vuelo largo. Haz el check-in, confirma tu reserva y pregunta por el desayuno.",
      modalDescription:
        "El tutor hace de recepcionista amable en un hotel del centro. El alumno es un huésped que ha reservado una habitación doble para tres noches.",
      purposes: "Dar datos personales; confirmar fechas; pedir información sobre los servicios del hotel",
      languageFocus: "Preguntas de cortesía (¿Podría…? ¿A qué hora…?); deletrear el nombre; números y fechas",
      tasks: [
        "Da tu nombre y los datos de la reserva",
        "Confirma cuántas noches te quedas",
        "Pregunta a qué hora es el desayuno",
        "Pide la contraseña del wifi",
      ],
      level: "beginner",
      categories: ["viajes"],
      prompt: 1,
    },
    {
      key: "restaurante",
      name: "Cena en un bar de tapas",
      promptDescription:
        "Es viernes por la noche y cenas en un bar de tapas lleno de gente. Pide la comida, pregunta por la carta y paga.",
      modalDescription:
        "El tutor hace de camarero en un bar de tapas. El alumno tiene una mesa para uno y algunas dudas sobre la carta.",
      purposes: "Pedir comida y bebida; preguntar por los ingredientes; resolver un pequeño problema; pagar",
      languageFocus: "Quisiera… y ¿Me trae…?; preguntas sobre ingredientes; quejarse con amabilidad",
      tasks: [
        "Pide unas tapas para compartir y algo de beber",
        "Pregunta si un plato lleva frutos secos",
        "Dile al camarero que las croquetas están frías",
        "Pide la cuenta y paga con tarjeta",
      ],
      level: "beginner",
      categories: ["comida"],
      prompt: 1,
    },
    {
      key: "billete_tren",
      name: "Comprar un billete de tren",
      promptDescription:
        "Mañana por la mañana tienes que ir de Madrid a Valencia. Compra un billete en la estación y pregunta por los transbordos y el andén.",
      modalDescription:
        "El tutor trabaja en la taquilla de una estación con mucho movimiento. El alumno quiere el billete más barato que llegue antes del mediodía.",
      purposes: "Comparar opciones; preguntar por horarios y precios; tomar una decisión",
      languageFocus:
        "Comparativos (más barato que, más rápido que); preguntar la hora; billete de ida y de ida y vuelta",
      tasks: [
        "Pide un billete a Valencia para mañana por la mañana",
        "Compara el precio de dos trenes",
        "Pregunta si tienes que hacer transbordo",
        "Averigua de qué andén sale el tren",
      ],
      level: "pre_intermediate",
      categories: ["viajes", "dia"],
      prompt: 2,
    },
    {
      key: "farmacia",
      name: "En la farmacia",
      promptDescription:
        "Llevas dos días con dolor de garganta y de cabeza. Explica tus síntomas al farmacéutico y pide consejo.",
      modalDescription:
        "El tutor hace de farmacéutico en una farmacia de barrio. El alumno se encuentra mal y necesita algo que le ayude.",
      purposes: "Describir síntomas; entender consejos; preguntar por la dosis y los efectos secundarios",
      languageFocus: "Llevar + tiempo; me duele / me duelen; el imperativo en consejos (tome, no beba)",
      tasks: [
        "Describe tus síntomas y desde cuándo los tienes",
        "Di qué medicamentos estás tomando ya",
        "Pregunta cada cuántas horas tienes que tomar el medicamento",
        "Pregunta cuándo deberías ir al médico",
      ],
      level: "intermediate",
      categories: ["dia"],
      prompt: 2,
    },
    {
      key: "entrevista",
      name: "Una entrevista de trabajo",
      promptDescription:
        "Tienes una entrevista para un puesto de asistente de marketing en una empresa tecnológica. Habla de tu experiencia y demuestra que eres la persona ideal.",
      modalDescription:
        "El tutor hace de responsable de selección, con un trato profesional pero cercano. El alumno es un candidato que acaba de entrar en la sala.",
      purposes: "Presentar tu experiencia; hablar de puntos fuertes y débiles; hacer preguntas con criterio",
      languageFocus: "Pretérito perfecto e indefinido; registro formal (usted); dar ejemplos",
      tasks: [
        "Preséntate y resume tu trayectoria",
        "Describe un proyecto del que estés orgulloso",
        "Explica un punto débil y cómo lo gestionas",
        "Haz una pregunta sobre el equipo en el que trabajarías",
      ],
      level: "upper_intermediate",
      categories: ["dia"],
      prompt: 3,
      isPro: true,
    },
  ],
};
