// One practice word of a lesson.
import { Equatable } from "../../platform/equality";
import { hashText } from "./record-equality";

export interface LessonVocabularyFields {
  id: string;
  lessonId?: string | null;
  word: string;
  meaning?: string | null;
}

export class LessonVocabulary extends Equatable {
  /** The word itself in every record the app builds. */
  readonly id: string;
  readonly lessonId: string | null;
  readonly word: string;
  /** The word's translation into the learner's language. */
  readonly meaning: string | null;

  constructor(f: LessonVocabularyFields) {
    super();
    this.id = f.id;
    this.lessonId = f.lessonId ?? null;
    this.word = f.word;
    this.meaning = f.meaning ?? null;
  }

  /** Equal when of the same class with the same id. */
  get props(): readonly unknown[] {
    return [this.id];
  }

  get hashCode(): number {
    return hashText(this.id);
  }
}
