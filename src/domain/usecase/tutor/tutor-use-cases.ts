// The tutors, and one tutor by id (always read from the backend).
import type { TutorsRepository } from "../../../data/repository/tutors-repository";
import type { Tutor } from "../../entities/tutor";

export class GetTutorsUseCase {
  constructor(private readonly repository: TutorsRepository) {}

  call(): Promise<Tutor[]> {
    return this.repository.getTutors();
  }
}

export class GetTutorByIdUseCase {
  constructor(private readonly repository: TutorsRepository) {}

  call(id: string): Promise<Tutor | null> {
    return this.repository.getTutorById(id);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetTutorsUseCase: GetTutorsUseCase;
    GetTutorByIdUseCase: GetTutorByIdUseCase;
  }
}
