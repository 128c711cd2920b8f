// The backend form of a lesson's practice word; built by the screens, never read from JSON.

import { type JsonMap, readOptString, readString } from "../../core/extensions/json-fields";
import { LessonVocabulary, type LessonVocabularyFields } from "../../domain/entities/lesson-vocabulary";
import { type JsonFieldsOf, readOnly, writeJson, written, writtenIfPresent } from "./record-fields";

/** "lessonId" and "word" always (a missing lesson id as null), "meaning" only when present; never the id. */
const lessonVocabularyJson: JsonFieldsOf<LessonVocabularyFields> = {
  id: readOnly(readString),
  lessonId: written(readOptString),
  word: written(readString),
  meaning: writtenIfPresent(readOptString),
};

export class LessonVocabularyModel extends LessonVocabulary {
  static readonly fields = lessonVocabularyJson;

  toJson(): JsonMap {
    return writeJson(lessonVocabularyJson, this);
  }
}
