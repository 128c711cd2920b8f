// The profile operations the app state and the account screens call.
import type { KeyedMutex } from "../../../core/extensions/keyed-mutex";
import { fieldNames } from "../../../data/model/record-fields";
import { type UserProfileFields, UserProfileModel } from "../../../data/model/user-profile-model";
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

  /**
   * A learner's edit: the fields in which `edited` differs from `shown` (the profile the edit was
   * made on) are set on the profile as stored when the edit is written, inside the write
   * transaction, and every other field keeps what is stored, so a change made meanwhile in another
   * tab (a field, the streak, a counter) is not put back. Answers the profile stored.
   */
  edit(documentId: string, shown: UserProfileModel, edited: UserProfileModel): Promise<UserProfileModel> {
    const changed = changedFields(shown, edited);
    return this.lock.run(edited.userId, () =>
      this.repository.changeUserProfile(documentId, (stored) =>
        changed.length === 0 ? null : withFields(stored, edited, changed),
      ),
    );
  }
}

type ProfileField = keyof UserProfileFields & string;

const EDITABLE = fieldNames(UserProfileModel.fields).filter((f) => f !== "id" && f !== "userId");

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof eq === "function" && eq.call(a, b);
}

function changedFields(before: UserProfileModel, after: UserProfileModel): ProfileField[] {
  return EDITABLE.filter((f) => !sameValue(before[f], after[f]));
}

function withFields(
  stored: UserProfileModel,
  from: UserProfileModel,
  fields: ProfileField[],
): UserProfileModel {
  const values: Record<string, unknown> = {};
  for (const f of fieldNames(UserProfileModel.fields)) values[f] = stored[f];
  for (const f of fields) values[f] = from[f];
  return new UserProfileModel(values as unknown as UserProfileFields);
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetUserProfileUseCase: GetUserProfileUseCase;
    UpdateUserProfileUseCase: UpdateUserProfileUseCase;
    CreateUserProfileUseCase: CreateUserProfileUseCase;
  }
}
