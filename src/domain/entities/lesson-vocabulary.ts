// One practice word of a lesson.
import { hashText, sameForm } from "./record-equality";

export interface LessonVocabularyFields {
  id: string;
  lessonId?: string | null;
  word: string;
  meaning?: string | null;
}

export class LessonVocabulary {
  /** The word itself in every record the app builds. */
  readonly id: string;
  readonly lessonId: string | null;
  readonly word: string;
  /** The word's translation into the learner's language. */
  readonly meaning: string | null;

  constructor(f: LessonVocabularyFields) {
    this.id = f.id;
    this.lessonId = f.lessonId ?? null;
    this.word = f.word;
    this.meaning = f.meaning ?? null;
  }

  equals(other: unknown): boolean {
    return sameForm(this, other) && (other as LessonVocabulary).id === this.id;
  }

  get hashCode(): number {
    return hashText(this.id);
  }
}
