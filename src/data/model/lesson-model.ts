// The backend form of a lesson.
import { Lesson } from "../../domain/entities/lesson";
import { type JsonMap, readOptBool, readOptInt, readOptString, readString } from "./json-fields";

export class LessonModel extends Lesson {
  /** Reads a lesson document; its pro flag comes from "isPro" and absent or null means false. */
  static fromJson(json: JsonMap): LessonModel {
    return new LessonModel({
      lessonId: readString(json, "lesson_id"),
      name: readString(json, "name"),
      vocabularyList: readString(json, "vocabulary_list"),
      grammarList: readString(json, "grammar_list"),
      color: readString(json, "color"),
      description: readString(json, "description"),
      firstSectionSystemPrompt: readString(json, "first_section_system_prompt"),
      secondSectionSystemPrompt: readString(json, "second_section_system_prompt"),
      unlocksLessons: readOptString(json, "unlocks_lessons"),
      level: readString(json, "level"),
      order: readOptInt(json, "order"),
      isPro: readOptBool(json, "isPro") ?? false,
    });
  }

  /** All twelve keys; the pro flag is written as "is_pro". */
  toJson(): JsonMap {
    return {
      lesson_id: this.lessonId,
      name: this.name,
      vocabulary_list: this.vocabularyList,
      grammar_list: this.grammarList,
      color: this.color,
      description: this.description,
      first_section_system_prompt: this.firstSectionSystemPrompt,
      second_section_system_prompt: this.secondSectionSystemPrompt,
      unlocks_lessons: this.unlocksLessons,
      level: this.level,
      order: this.order,
      is_pro: this.isPro,
    };
  }

  toEntity(): Lesson {
    return new Lesson(this);
  }
}
