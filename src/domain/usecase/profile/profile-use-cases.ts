// The profile operations the app state and the account screens call.
import type { KeyedMutex } from "../../../core/extensions/keyed-mutex";
import type { UserProfileModel } from "../../../data/model/user-profile-model";
import type { UserProfileRepository } from "../../../data/repository/user-profile-repository";
import { profileWriteLock } from "./profile-write-lock";

export class GetUserProfileUseCase {
  constructor(private readonly repository: UserProfileRepository) {}

  call(userId: string): Promise<UserProfileModel | null> {
    return this.repository.getUserProfile(userId);
  }
}

export class CreateUserProfileUseCase {
  constructor(private readonly repository: UserProfileRepository) {}

  call(profile: UserProfileModel): Promise<UserProfileModel> {
    return this.repository.createUserProfile(profile);
  }
}

export class UpdateUserProfileUseCase {
  constructor(
    private readonly repository: UserProfileRepository,
    private readonly lock: KeyedMutex = profileWriteLock,
  ) {}

  /** Waits for a counter update of the same learner in progress, so it lands after it. */
  call(documentId: string, profile: UserProfileModel): Promise<UserProfileModel> {
    return this.lock.run(profile.userId, () => this.repository.updateUserProfile(documentId, profile));
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetUserProfileUseCase: GetUserProfileUseCase;
    UpdateUserProfileUseCase: UpdateUserProfileUseCase;
    CreateUserProfileUseCase: CreateUserProfileUseCase;
  }
}
