// Role plays and their categories in domain form; failures are wrapped again under the prefix.
import type { RolePlay } from "../../domain/entities/role-play";
import type { RolePlayCategory } from "../../domain/entities/role-play-category";
import type { RolePlayDataSource } from "../remote/role-play-data-source";
import { guarded } from "../remote/static-content-access";

export interface RolePlayRepository {
  getRolePlays(): Promise<RolePlay[]>;
  getRolePlayCategories(): Promise<RolePlayCategory[]>;
}

export class RolePlayRepositoryImpl implements RolePlayRepository {
  constructor(private readonly dataSource: RolePlayDataSource) {}

  getRolePlays(): Promise<RolePlay[]> {
    return guarded("Failed to get role plays: ", async () =>
      (await this.dataSource.getRolePlays()).map((r) => r.toEntity()),
    );
  }

  getRolePlayCategories(): Promise<RolePlayCategory[]> {
    return guarded("Failed to get role play categories: ", async () =>
      (await this.dataSource.getRolePlayCategories()).map((c) => c.toEntity()),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    RolePlayRepository: RolePlayRepository;
  }
}
