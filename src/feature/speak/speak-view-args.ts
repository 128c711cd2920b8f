// What the speaking screen is opened with.
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import type { Tutor } from "../../domain/entities/tutor";

export enum SpeakType {
  lesson = "lesson",
  rolePlay = "rolePlay",
}

/**
 * Nothing here ties `type` to the field it names: a role-play type with a null `rolePlay` is
 * accepted, so readers have to handle null.
 */
export class SpeakViewArgs {
  readonly lesson: LessonWithPrompt | null;
  readonly conversationId: string | null;
  readonly shouldCreateConversation: boolean;
  readonly rolePlay: RolePlayWithPrompt | null;
  readonly type: SpeakType;
  /** Absent: the screen takes the learner state's selected tutor. */
  readonly tutor: Tutor | null;

  constructor(f: {
    lesson?: LessonWithPrompt | null;
    conversationId?: string | null;
    shouldCreateConversation: boolean;
    rolePlay?: RolePlayWithPrompt | null;
    type: SpeakType;
    tutor?: Tutor | null;
  }) {
    // An omitted field and an explicit null both end as null, so readers have one absent value to
    // test for.
    this.lesson = f.lesson ?? null;
    this.conversationId = f.conversationId ?? null;
    this.shouldCreateConversation = f.shouldCreateConversation;
    this.rolePlay = f.rolePlay ?? null;
    this.type = f.type;
    this.tutor = f.tutor ?? null;
    // The freeze is shallow: the fields can't be reassigned, but the lesson, role-play and tutor
    // objects they point to are not frozen by it.
    Object.freeze(this);
  }

  static rolePlay(
    rolePlay: RolePlayWithPrompt,
    shouldCreateConversation: boolean,
    opts: { conversationId?: string | null; tutor?: Tutor | null } = {},
  ): SpeakViewArgs {
    // `opts` is spread first, so the explicit fields win; `lesson` stays null.
    return new SpeakViewArgs({ ...opts, rolePlay, shouldCreateConversation, type: SpeakType.rolePlay });
  }
}
