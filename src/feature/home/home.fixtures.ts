// Lesson path entries for the home tab's tests.
import { Lesson } from "../../domain/entities/lesson";
import { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";

/**
 * Builds one entry from only the fields a test cares about. Unset, the status is "not_started",
 * the word list is empty and the name is "Lesson" plus the id. A level's first lesson must set
 * first, which defaults to false.
 */
export function lessonEntry(
  id: string,
  level: string,
  f: { status?: string; words?: string; first?: boolean; name?: string } = {},
): LessonWithPrompt {
  return new LessonWithPrompt({
    lesson: new Lesson({
      lessonId: id,
      name: f.name ?? `Lesson ${id}`,
      vocabularyList: f.words ?? "",
      grammarList: "",
      color: "",
      description: "",
      firstSectionSystemPrompt: "",
      secondSectionSystemPrompt: "",
      level,
      isPro: false,
    }),
    status: f.status ?? "not_started",
    isFirstOfLevel: f.first ?? false,
  });
}
