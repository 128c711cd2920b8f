// Single reads of role plays and their categories, each forwarding to the repository.
import type { RolePlayRepository } from "../../../data/repository/role-play-repository";
import type { RolePlay } from "../../entities/role-play";
import type { RolePlayCategory } from "../../entities/role-play-category";

export class GetRolePlaysUseCase {
  constructor(private readonly repository: RolePlayRepository) {}

  call(): Promise<RolePlay[]> {
    return this.repository.getRolePlays();
  }
}

export class GetRolePlayCategoriesUseCase {
  constructor(private readonly repository: RolePlayRepository) {}

  call(): Promise<RolePlayCategory[]> {
    return this.repository.getRolePlayCategories();
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetRolePlayCategoriesUseCase: GetRolePlayCategoriesUseCase;
    GetRolePlaysUseCase: GetRolePlaysUseCase;
  }
}
