// The backend form of a lesson's practice word; built by the screens, never read from JSON.
import { LessonVocabulary } from "../../domain/entities/lesson-vocabulary";
import type { JsonMap } from "./json-fields";

export class LessonVocabularyModel extends LessonVocabulary {
  /** "lessonId" and "word" always (a missing lesson id as null), "meaning" only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { lessonId: this.lessonId, word: this.word };
    if (this.meaning !== null) json.meaning = this.meaning;
    return json;
  }
}
