// The role-play tab's state holder: the categories with their role plays.
import type { RolePlayCategoryWithRolePlays } from "../../domain/entities/role-play-category-with-role-plays";
import type { GetRolePlayCategoriesWithRolePlaysUseCase } from "../../domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import { Bloc, type Emitter, restartable } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";

export abstract class RolePlayEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the categories unless they are already loaded. */
export class RolePlayLoad extends RolePlayEvent {}

/** Always reloads the categories (the target language changed). */
export class RolePlayRefresh extends RolePlayEvent {}

export class RolePlayState extends Equatable {
  constructor(
    readonly isLoading = false,
    readonly isLoaded = false,
    readonly categories: readonly RolePlayCategoryWithRolePlays[] = [],
    readonly error: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.isLoading, this.isLoaded, this.categories, this.error];
  }
}

export class RolePlayBloc extends Bloc<RolePlayEvent, RolePlayState> {
  constructor(private readonly getCategories: GetRolePlayCategoriesWithRolePlaysUseCase) {
    super(new RolePlayState());
    const reload = restartable();
    this.on(RolePlayLoad, (_e, emit) => (this.state.isLoaded ? undefined : this.load(emit)), reload);
    this.on(RolePlayRefresh, (_e, emit) => this.load(emit), reload);
  }

  private async load(emit: Emitter<RolePlayState>): Promise<void> {
    emit(new RolePlayState(true, this.state.isLoaded, this.state.categories));
    try {
      emit(new RolePlayState(false, true, await this.getCategories.call()));
    } catch (error) {
      emit(new RolePlayState(false, this.state.isLoaded, this.state.categories, String(error)));
    }
  }
}
