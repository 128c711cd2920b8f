// The backend form of a lesson.

import {
  type JsonMap,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
} from "../../core/extensions/json-fields";
import { Lesson, type LessonFields } from "../../domain/entities/lesson";
import { type JsonFieldsOf, orDefault, readJson, writeJson, written } from "./record-fields";

/** All twelve keys; the pro flag is read from "isPro" (absent or null means false), written as "is_pro". */
const lessonJson: JsonFieldsOf<LessonFields> = {
  lessonId: written(readString, "lesson_id"),
  name: written(readString),
  vocabularyList: written(readString, "vocabulary_list"),
  grammarList: written(readString, "grammar_list"),
  color: written(readString),
  description: written(readString),
  firstSectionSystemPrompt: written(readString, "first_section_system_prompt"),
  secondSectionSystemPrompt: written(readString, "second_section_system_prompt"),
  unlocksLessons: written(readOptString, "unlocks_lessons"),
  level: written(readString),
  order: written(readOptInt),
  isPro: written(orDefault(readOptBool, false), "isPro", "is_pro"),
};

/**
 * A lesson that also knows its JSON form, so it can be used wherever a Lesson is expected.
 */
export class LessonModel extends Lesson {
  static readonly fields = lessonJson;

  static fromJson(json: JsonMap): LessonModel {
    // Fields are read in list order, and the first reader that throws ends the read, so no
    // half-filled lesson comes back.
    return new LessonModel(readJson(lessonJson, json));
  }

  toJson(): JsonMap {
    // A null order or unlocksLessons still gets its key, because these fields are written always.
    return writeJson(lessonJson, this);
  }

  toEntity(): Lesson {
    // The model itself serves as the named arguments; the result is a new plain Lesson, not a
    // LessonModel.
    return new Lesson(this);
  }
}
