// A lesson of one target language.
import { Equatable } from "../../platform/equality";
import { hashText } from "./record-equality";

export interface LessonFields {
  lessonId: string;
  name: string;
  vocabularyList: string;
  grammarList: string;
  color: string;
  description: string;
  firstSectionSystemPrompt: string;
  secondSectionSystemPrompt: string;
  unlocksLessons?: string | null;
  level: string;
  order?: number | null;
  isPro: boolean;
}

export class Lesson extends Equatable {
  /** The lesson's own id; lessons have no document id field. */
  readonly lessonId: string;
  readonly name: string;
  /** Comma-separated practice words. */
  readonly vocabularyList: string;
  /** Display text of the grammar focus; may be empty. */
  readonly grammarList: string;
  readonly color: string;
  readonly description: string;
  /** Document id of the first section's prompt; empty means none. */
  readonly firstSectionSystemPrompt: string;
  /** Document id of the second section's prompt; empty means none. */
  readonly secondSectionSystemPrompt: string;
  readonly unlocksLessons: string | null;
  /** A level code, normally "beginner" ... "proficient". */
  readonly level: string;
  readonly order: number | null;
  readonly isPro: boolean;

  constructor(f: LessonFields) {
    super();
    this.lessonId = f.lessonId;
    this.name = f.name;
    this.vocabularyList = f.vocabularyList;
    this.grammarList = f.grammarList;
    this.color = f.color;
    this.description = f.description;
    this.firstSectionSystemPrompt = f.firstSectionSystemPrompt;
    this.secondSectionSystemPrompt = f.secondSectionSystemPrompt;
    this.unlocksLessons = f.unlocksLessons ?? null;
    this.level = f.level;
    this.order = f.order ?? null;
    this.isPro = f.isPro;
  }

  /** The words of `vocabularyList`: the pieces between commas, trimmed, empty ones dropped. */
  get vocabularyWords(): string[] {
    return this.vocabularyList
      .split(",")
      .map((w) => w.trim())
      .filter((w) => w !== "");
  }

  /** Equal when of the same class with the same lesson id. */
  get props(): readonly unknown[] {
    return [this.lessonId];
  }

  get hashCode(): number {
    return hashText(this.lessonId);
  }
}
