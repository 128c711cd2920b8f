// The custom role-play form: the learner's texts and tutor, and the role play built from them
// around the fixed custom prompt. The record lives only here and in the speaking screen's
// arguments; it is never added to the catalogue or stored.
import type { Prompt } from "../../domain/entities/prompt";
import { RolePlay } from "../../domain/entities/role-play";
import { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import type { Tutor } from "../../domain/entities/tutor";
import { customRolePlayPromptId } from "../../domain/usecase/lesson/content-use-cases";
import { Bloc } from "../../platform/bloc";
import { clock as appClock, type Clock } from "../../platform/clock";
import { Equatable } from "../../platform/equality";
import { DEFAULT_TUTOR } from "../tutor";

/**
 * There is no failure member: a failed fetch goes back to initial and is recognised by a non-null
 * errorMessage.
 */
export enum RolePlayCreateStatus {
  initial = "initial",
  loading = "loading",
  success = "success",
}

/**
 * The field list shared by the constructor and copyWith of RolePlayCreateState. A new field has to
 * be added there and in props as well.
 */
interface CreateFields {
  scenario: string;
  tutorRole: string;
  userRole: string;
  details: string;
  selectedTutor: Tutor;
  status: RolePlayCreateStatus;
  createdRolePlay: RolePlayWithPrompt | null;
  /** Text of the last failed prompt fetch; cleared when the next submit starts. */
  errorMessage: string | null;
}

/**
 * An immutable snapshot of the form and of its submit. Handlers replace it through copyWith and do
 * not change it in place.
 */
export class RolePlayCreateState extends Equatable {
  readonly scenario: string;
  readonly tutorRole: string;
  readonly userRole: string;
  readonly details: string;
  readonly selectedTutor: Tutor;
  readonly status: RolePlayCreateStatus;
  readonly createdRolePlay: RolePlayWithPrompt | null;
  readonly errorMessage: string | null;

  /**
   * Defaults apply only to null or undefined, so an empty string passed in stays an empty string.
   */
  constructor(f: Partial<CreateFields> = {}) {
    super();
    this.scenario = f.scenario ?? "";
    this.tutorRole = f.tutorRole ?? "";
    this.userRole = f.userRole ?? "";
    this.details = f.details ?? "";
    this.selectedTutor = f.selectedTutor ?? DEFAULT_TUTOR;
    this.status = f.status ?? RolePlayCreateStatus.initial;
    this.createdRolePlay = f.createdRolePlay ?? null;
    this.errorMessage = f.errorMessage ?? null;
  }

  /** Texts are not trimmed: blanks count; the details are optional. */
  get isValid(): boolean {
    // A single space has length 1 and passes; only a field that is really empty blocks the submit.
    return this.scenario.length > 0 && this.tutorRole.length > 0 && this.userRole.length > 0;
  }

  /** An absent value keeps the old one, so a created role play is never cleared. */
  copyWith(
    f: Partial<Omit<CreateFields, "errorMessage">> & { errorMessage?: string | null },
  ): RolePlayCreateState {
    // With ??, an empty text still replaces the old one, so a learner can clear a field. The error
    // needs the "in" test because null is a meaningful value there: passing errorMessage: null
    // clears it, leaving the key out keeps it.
    return new RolePlayCreateState({
      scenario: f.scenario ?? this.scenario,
      tutorRole: f.tutorRole ?? this.tutorRole,
      userRole: f.userRole ?? this.userRole,
      details: f.details ?? this.details,
      selectedTutor: f.selectedTutor ?? this.selectedTutor,
      status: f.status ?? this.status,
      createdRolePlay: f.createdRolePlay ?? this.createdRolePlay,
      errorMessage: "errorMessage" in f ? f.errorMessage : this.errorMessage,
    });
  }

  /**
   * Equality works on this list. A field missing here would make two states that differ only in
   * that field count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.scenario,
      this.tutorRole,
      this.userRole,
      this.details,
      this.selectedTutor,
      this.status,
      this.createdRolePlay,
      this.errorMessage,
    ];
  }
}

/**
 * Events without data share the empty list; those that carry a value override it.
 */
export abstract class RolePlayCreateEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Carries the whole new text of a field, not the edit made to it. Which field is meant follows
 * from the subclass alone.
 */
abstract class TextChanged extends RolePlayCreateEvent {
  constructor(readonly text: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/**
 * The four bodies are empty on purpose of design: the bloc registers one handler per class, so the
 * class decides which field the text goes to.
 */
export class RolePlayCreateScenarioChanged extends TextChanged {}
export class RolePlayCreateTutorRoleChanged extends TextChanged {}
export class RolePlayCreateUserRoleChanged extends TextChanged {}
export class RolePlayCreateDetailsChanged extends TextChanged {}

export class RolePlayCreateTutorChanged extends RolePlayCreateEvent {
  constructor(readonly tutor: Tutor) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tutor];
  }
}

/**
 * Carries no data, so one shared instance serves every submit.
 */
export class RolePlayCreateSubmitted extends RolePlayCreateEvent {
  static readonly instance = new RolePlayCreateSubmitted();
}

export class RolePlayCreateResetStatus extends RolePlayCreateEvent {
  static readonly instance = new RolePlayCreateResetStatus();
}

/** The learner's own scenario as a role play; `prompt` is the fetched custom prompt, if any. */
export function buildCustomRolePlay(
  s: Pick<RolePlayCreateState, "scenario" | "tutorRole" | "userRole" | "details" | "selectedTutor">,
  prompt: Prompt | null,
  nowMs: number,
): RolePlayWithPrompt {
  // Only the first line goes into the name: for "Shop\nsecond" the break is at index 4 and the
  // slice gives "Shop". Without a break indexOf gives -1 and the whole text is used.
  const lineBreak = s.scenario.indexOf("\n");
  const firstLine = lineBreak < 0 ? s.scenario : s.scenario.slice(0, lineBreak);
  // The time makes the id, so 1700 gives custom_1700. The systemPrompt field holds a prompt id,
  // not prompt text; a null prompt or an empty id falls back to customRolePlayPromptId. A tutor
  // without an avatar gives an empty imageUrl.
  const rolePlay = new RolePlay({
    rolePlayId: `custom_${nowMs}`,
    name: `Custom: ${firstLine}`,
    promptDescription:
      `Scenario: ${s.scenario}\n` +
      `AI Tutor Role: ${s.tutorRole}\n` +
      `User Role: ${s.userRole}\n` +
      (s.details !== "" ? `Additional Details: ${s.details}\n` : "\n"),
    modalDescription: s.scenario,
    roleplayPurposes: "Free talk",
    roleplayLanguageFocus: "",
    tasks: [],
    imageUrl: s.selectedTutor.avatar ?? "",
    type: "free_talk",
    languageLevel: "all",
    isPro: false,
    systemPrompt: prompt?.id ? prompt.id : customRolePlayPromptId,
    categoryId: "custom",
    order: 0,
  });
  // The prompt is passed on as fetched, possibly null, while systemPrompt above has its fallback
  // already.
  return new RolePlayWithPrompt({ rolePlay, prompt });
}

/**
 * Names just the one method the bloc needs, so a plain object with call can take the place of the
 * use case.
 */
export interface PromptFetch {
  call(): Promise<Prompt | null>;
}

export class RolePlayCreateBloc extends Bloc<RolePlayCreateEvent, RolePlayCreateState> {
  /**
   * The clock is a parameter so that the id of the built role play can be predicted under a fake
   * clock.
   */
  constructor(
    private readonly getPrompt: PromptFetch,
    private readonly time: Clock = appClock(),
  ) {
    super(new RolePlayCreateState());
    // Each field handler copies the current state, so it leaves the status alone: typing during a
    // fetch keeps loading, and typing after a failure keeps the error text.
    this.on(RolePlayCreateScenarioChanged, (e, emit) => emit(this.state.copyWith({ scenario: e.text })));
    this.on(RolePlayCreateTutorRoleChanged, (e, emit) => emit(this.state.copyWith({ tutorRole: e.text })));
    this.on(RolePlayCreateUserRoleChanged, (e, emit) => emit(this.state.copyWith({ userRole: e.text })));
    this.on(RolePlayCreateDetailsChanged, (e, emit) => emit(this.state.copyWith({ details: e.text })));
    this.on(RolePlayCreateTutorChanged, (e, emit) => emit(this.state.copyWith({ selectedTutor: e.tutor })));
    this.on(RolePlayCreateSubmitted, async (_e, emit) => {
      if (!this.state.isValid) return;
      // Clearing the error here also lets the same failure be reported twice. The view shows a
      // message only when it differs from the previous state's, and this step puts a null between
      // two equal texts.
      emit(this.state.copyWith({ status: RolePlayCreateStatus.loading, errorMessage: null }));
      let prompt: Prompt | null;
      try {
        // Only a rejected promise counts as a failure. A null answer goes on to the builder, which
        // has a fallback for it.
        prompt = await this.getPrompt.call();
      } catch (error) {
        // Back to a usable form; the screen tells the learner what failed.
        emit(this.state.copyWith({ status: RolePlayCreateStatus.initial, errorMessage: String(error) }));
        return;
      }
      // The texts as they stand now: the fields stay editable while the fetch runs.
      const createdRolePlay = buildCustomRolePlay(this.state, prompt, this.time.nowMs());
      // Status and role play go out in one state, because the view starts the session only when it
      // sees both together.
      emit(this.state.copyWith({ status: RolePlayCreateStatus.success, createdRolePlay }));
    });
    // Sent by the view once it has picked up a success. The role play stays in the state, but
    // without the success status it does not start another session.
    this.on(RolePlayCreateResetStatus, (_e, emit) =>
      emit(this.state.copyWith({ status: RolePlayCreateStatus.initial })),
    );
  }
}
