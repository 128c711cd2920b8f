// Where the learner stands in a lesson, as the lesson cards and the home path decide by it.

export const LessonProgressStatus = {
  notStarted: "notStarted",
  inProgress: "inProgress",
  completed: "completed",
  locked: "locked",
} as const;

export type LessonProgressStatus = (typeof LessonProgressStatus)[keyof typeof LessonProgressStatus];

const byText: Record<string, LessonProgressStatus> = {
  not_started: LessonProgressStatus.notStarted,
  in_progress: LessonProgressStatus.inProgress,
  completed: LessonProgressStatus.completed,
  locked: LessonProgressStatus.locked,
};

/** The status of a stored status text; any unknown text counts as not started. */
export function lessonProgressStatusFromText(text: string): LessonProgressStatus {
  return Object.hasOwn(byText, text) ? byText[text] : LessonProgressStatus.notStarted;
}
