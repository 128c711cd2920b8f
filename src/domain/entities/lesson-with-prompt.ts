// A lesson with its two section prompts and its derived status, as the lesson path shows it.
import { Equatable } from "../../platform/equality";
import type { Lesson } from "./lesson";
import { type LessonProgressStatus, lessonProgressStatusFromText } from "./lesson-progress-status";
import type { Prompt } from "./prompt";

export interface LessonWithPromptFields {
  lesson: Lesson;
  firstSectionPrompt?: Prompt | null;
  secondSectionPrompt?: Prompt | null;
  /** "not_started", "in_progress", "completed" or "locked". */
  status: string;
  isFirstOfLevel: boolean;
}

export class LessonWithPrompt extends Equatable {
  readonly lesson: Lesson;
  readonly firstSectionPrompt: Prompt | null;
  readonly secondSectionPrompt: Prompt | null;
  readonly status: string;
  readonly isFirstOfLevel: boolean;

  constructor(f: LessonWithPromptFields) {
    super();
    this.lesson = f.lesson;
    this.firstSectionPrompt = f.firstSectionPrompt ?? null;
    this.secondSectionPrompt = f.secondSectionPrompt ?? null;
    this.status = f.status;
    this.isFirstOfLevel = f.isFirstOfLevel;
  }

  get progressStatus(): LessonProgressStatus {
    return lessonProgressStatusFromText(this.status);
  }

  /** Equal when the lessons are equal, whatever the prompts and status. */
  get props(): readonly unknown[] {
    return [this.lesson];
  }

  get hashCode(): number {
    return this.lesson.hashCode;
  }
}
