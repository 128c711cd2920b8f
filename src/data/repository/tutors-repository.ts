// Tutors in their domain form; failures are wrapped again under the operation's prefix.
import type { Tutor } from "../../domain/entities/tutor";
import { guarded } from "../remote/static-content-access";
import type { TutorsDataSource } from "../remote/tutors-data-source";

export interface TutorsRepository {
  getTutors(): Promise<Tutor[]>;
  getTutorById(id: string): Promise<Tutor | null>;
}

export class TutorsRepositoryImpl implements TutorsRepository {
  constructor(private readonly dataSource: TutorsDataSource) {}

  getTutors(): Promise<Tutor[]> {
    return guarded("Failed to get tutors: ", async () =>
      (await this.dataSource.getTutors()).map((t) => t.toEntity()),
    );
  }

  getTutorById(id: string): Promise<Tutor | null> {
    return guarded(
      "Failed to get tutor by id: ",
      async () => (await this.dataSource.getTutorById(id))?.toEntity() ?? null,
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    TutorsRepository: TutorsRepository;
  }
}
