// The learner's profile for the use cases and the app state: the data source's operations as they are.
import type { UserProfileModel } from "../model/user-profile-model";
import type { UserProfileDataSource, UserProfileStream } from "../remote/user-profile-data-source";

/**
 * Lets callers read, create, change, follow and delete a learner's profile without depending on
 * the data source. Each call goes straight through with the same arguments, and errors come back
 * unwrapped. The operations are spelled out here, so one added to the data source stays
 * unavailable to callers until it is added to both the interface and the class.
 */
export interface UserProfileRepository {
  getUserProfile(userId: string): Promise<UserProfileModel | null>;
  createUserProfile(profile: UserProfileModel): Promise<UserProfileModel>;
  updateUserProfile(documentId: string, profile: UserProfileModel): Promise<UserProfileModel>;
  /** See `UserProfileDataSource.changeUserProfile`. */
  changeUserProfile(
    documentId: string,
    change: (stored: UserProfileModel) => UserProfileModel | null,
  ): Promise<UserProfileModel>;
  subscribeToUserProfile(userId: string): UserProfileStream;
  deleteRemoteUserProfiles(userId: string): Promise<void>;
}

export class UserProfileRepositoryImpl implements UserProfileRepository {
  constructor(private readonly dataSource: UserProfileDataSource) {}

  getUserProfile(userId: string) {
    return this.dataSource.getUserProfile(userId);
  }
  createUserProfile(profile: UserProfileModel) {
    return this.dataSource.createUserProfile(profile);
  }
  updateUserProfile(documentId: string, profile: UserProfileModel) {
    return this.dataSource.updateUserProfile(documentId, profile);
  }
  /**
   * `change` may return null as well as a profile, and that null is left for the data source to
   * interpret.
   */
  changeUserProfile(documentId: string, change: (stored: UserProfileModel) => UserProfileModel | null) {
    return this.dataSource.changeUserProfile(documentId, change);
  }
  deleteRemoteUserProfiles(userId: string) {
    return this.dataSource.deleteRemoteUserProfiles(userId);
  }
  /**
   * The stream is the data source's own, neither shared nor cached here.
   */
  subscribeToUserProfile(userId: string) {
    return this.dataSource.subscribeToUserProfile(userId);
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    UserProfileRepository: UserProfileRepository;
  }
}
