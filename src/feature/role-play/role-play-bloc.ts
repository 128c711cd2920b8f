// The app-wide role-play catalogue: every category of the learner's target language with its role
// plays and their prompts, loaded through one use case.
import type { RolePlayCategoryWithRolePlays } from "../../domain/entities/role-play-category-with-role-plays";
import type { GetRolePlayCategoriesWithRolePlaysUseCase } from "../../domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import { Bloc, type Emitter } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";

export enum RolePlayStatus {
  initial = "initial",
  loading = "loading",
  success = "success",
  failure = "failure",
}

export abstract class RolePlayEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the catalogue unless it is already loaded. */
export class RolePlayLoad extends RolePlayEvent {}

/** Loads the catalogue again in any case (the target language changed). */
export class RolePlayRefresh extends RolePlayEvent {}

export class RolePlayState extends Equatable {
  constructor(
    readonly status: RolePlayStatus = RolePlayStatus.initial,
    readonly categoriesWithRolePlays: readonly RolePlayCategoryWithRolePlays[] = [],
    readonly errorMessage: string | null = null,
  ) {
    super();
  }

  /** The list stays unless given; the error text is what is given, none otherwise. */
  copyWith(
    status: RolePlayStatus,
    categoriesWithRolePlays?: readonly RolePlayCategoryWithRolePlays[],
    errorMessage?: string | null,
  ): RolePlayState {
    return new RolePlayState(
      status,
      categoriesWithRolePlays ?? this.categoriesWithRolePlays,
      errorMessage ?? null,
    );
  }

  get props() {
    return [this.status, this.categoriesWithRolePlays, this.errorMessage];
  }
}

export class RolePlayBloc extends Bloc<RolePlayEvent, RolePlayState> {
  /**
   * Counts the loads started. Only the latest one may write its answer: the language is read when
   * a load starts, so an earlier load that answers late carries the catalogue of the language the
   * learner has just left.
   */
  private latestLoad = 0;

  constructor(private readonly getCategories: GetRolePlayCategoriesWithRolePlaysUseCase) {
    super(new RolePlayState());
    this.on(RolePlayLoad, (_e, emit) =>
      this.state.status === RolePlayStatus.success ? undefined : this.load(emit),
    );
    this.on(RolePlayRefresh, (_e, emit) => this.load(emit));
  }

  private async load(emit: Emitter<RolePlayState>): Promise<void> {
    const ticket = ++this.latestLoad;
    emit(this.state.copyWith(RolePlayStatus.loading));
    try {
      const list = await this.getCategories.call();
      if (ticket === this.latestLoad) emit(this.state.copyWith(RolePlayStatus.success, list));
    } catch (error) {
      if (ticket === this.latestLoad) {
        emit(this.state.copyWith(RolePlayStatus.failure, undefined, String(error)));
      }
    }
  }
}
