// The learner's profile: read local-first with the backend as fallback, written only as pending
// rows, and followed live through the local row and, with cloud sync on, the profile document's
// realtime channel.
import { AppConfig } from "../../common/app-config";
import type { BackendDatabases } from "../../platform/backend";
import { Query } from "../../platform/backend";
import type { BackendRealtime, RealtimeEvent, RealtimeSubscription } from "../../platform/backend-realtime";
import { uuidV4 } from "../../platform/uuid";
import type { LocalDatabase, LocalDbService } from "../local/local-db-service";
import type { WatchSubscription } from "../local/schemas/collection";
import type { LocalUserProfile } from "../local/schemas/local-user-profile";
import { SyncStatus } from "../local/schemas/sync-status";
import { UserProfileModel } from "../model/user-profile-model";
import {
  deleteRemoteDocumentsOfUser,
  guarded,
  holdsLocalChange,
  LearnerDataException,
  mainDatabaseId,
} from "./learner-data";
import { userProfileRows } from "./learner-rows";

export const USER_PROFILES_COLLECTION = "user_profiles";

const PUSH_EVENTS = [
  "databases.*.collections.*.documents.*.update",
  "databases.*.collections.*.documents.*.create",
];

export interface StreamSubscription {
  cancel(): void;
}

/** A stream any number of listeners may follow at once. */
export interface BroadcastStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

/** The learner's profile as it changes; none while there is no live local row. */
export type UserProfileStream = BroadcastStream<UserProfileModel | null>;

export interface UserProfileDataSource {
  getUserProfile(userId: string): Promise<UserProfileModel | null>;
  /** Stores the profile as the learner's only local profile, under a new id. */
  createUserProfile(profile: UserProfileModel): Promise<UserProfileModel>;
  updateUserProfile(documentId: string, profile: UserProfileModel): Promise<UserProfileModel>;
  /**
   * Changes the stored profile in one write transaction: `change` is given the profile as stored
   * at that moment (another tab may have changed it since it was read) and answers the whole
   * profile to store in its place, as `updateUserProfile` stores it, or none to leave it. Answers
   * the profile stored.
   */
  changeUserProfile(
    documentId: string,
    change: (stored: UserProfileModel) => UserProfileModel | null,
  ): Promise<UserProfileModel>;
  subscribeToUserProfile(userId: string): UserProfileStream;
  /** Deletes the learner's profile documents on the backend; the device's rows stay. */
  deleteRemoteUserProfiles(userId: string): Promise<void>;
}

export const userProfileFromRow = userProfileRows.fromRow;

export interface UserProfileDataSourceOptions {
  /** Whether the realtime channel is followed; the remote switch by default. */
  cloudSyncEnabled?: () => boolean;
}

export class UserProfileDataSourceImpl implements UserProfileDataSource {
  private readonly cloudSyncEnabled: () => boolean;

  constructor(
    private readonly databases: BackendDatabases,
    private readonly localDb: LocalDbService,
    private readonly realtime: BackendRealtime,
    options: UserProfileDataSourceOptions = {},
  ) {
    this.cloudSyncEnabled = options.cloudSyncEnabled ?? (() => AppConfig.cloudSyncEnabled);
  }

  private live(db: LocalDatabase, userId: string) {
    return db.localUserProfiles
      .filter()
      .userIdEqualTo(userId)
      .not()
      .syncStatusEqualTo(SyncStatus.pendingDelete);
  }

  async getUserProfile(userId: string): Promise<UserProfileModel | null> {
    const db = await this.localDb.db;
    const local = await this.live(db, userId).findFirst();
    if (local) return userProfileFromRow(local);
    return guarded("Failed to get user profile: ", async () => {
      const list = await this.databases.listDocuments(mainDatabaseId(), USER_PROFILES_COLLECTION, [
        Query.equal("userId", userId),
      ]);
      const doc = list.documents[0];
      if (!doc) return null;
      const profile = UserProfileModel.fromJson(doc);
      if (!profile.id) return profile;
      const kept = await this.storeBackendCopy(db, profile, profile.id);
      return kept ? userProfileFromRow(kept) : profile;
    });
  }

  /**
   * Makes the backend copy the learner's one local profile row, unless a local row of the learner
   * still holds a change not uploaded: then nothing is written and that row is answered, since
   * the uploader has yet to send it.
   */
  private storeBackendCopy(
    db: LocalDatabase,
    profile: UserProfileModel,
    documentId: string,
  ): Promise<LocalUserProfile | null> {
    return db.writeTxn([db.localUserProfiles], async () => {
      const rows = await db.localUserProfiles.filter().userIdEqualTo(profile.userId).findAll();
      const pending = rows.find((r) => holdsLocalChange(r.syncStatus));
      if (pending) return pending;
      await db.localUserProfiles.filter().userIdEqualTo(profile.userId).deleteAll();
      await db.localUserProfiles.put(userProfileRows.newRow(profile, documentId, SyncStatus.synced));
      return null;
    });
  }

  async createUserProfile(profile: UserProfileModel): Promise<UserProfileModel> {
    const db = await this.localDb.db;
    const documentId = uuidV4();
    await db.writeTxn([db.localUserProfiles], async () => {
      await db.localUserProfiles.filter().userIdEqualTo(profile.userId).deleteAll();
      await db.localUserProfiles.put(userProfileRows.newRow(profile, documentId, SyncStatus.pendingCreate));
    });
    return profile.copyWith({ id: documentId });
  }

  async updateUserProfile(documentId: string, profile: UserProfileModel): Promise<UserProfileModel> {
    await this.changeUserProfile(documentId, () => profile);
    return profile.copyWith({ id: documentId });
  }

  async changeUserProfile(
    documentId: string,
    change: (stored: UserProfileModel) => UserProfileModel | null,
  ): Promise<UserProfileModel> {
    const db = await this.localDb.db;
    return db.writeTxn([db.localUserProfiles], async () => {
      const row = await db.localUserProfiles.filter().documentIdEqualTo(documentId).findFirst();
      if (!row) throw new LearnerDataException("User profile not found in local database: " + documentId);
      const stored = userProfileFromRow(row);
      const next = change(stored);
      if (next === null) return stored;
      userProfileRows.copyOnto(row, next);
      row.syncStatus = SyncStatus.pendingUpdate;
      await db.localUserProfiles.put(row);
      return userProfileFromRow(row);
    });
  }

  deleteRemoteUserProfiles(userId: string): Promise<void> {
    return guarded("Failed to delete user profile: ", () =>
      deleteRemoteDocumentsOfUser(this.databases, USER_PROFILES_COLLECTION, userId),
    );
  }

  subscribeToUserProfile(userId: string): UserProfileStream {
    return new ProfileStream((emit) => this.follow(userId, emit));
  }

  /** One run of the stream, from its first listener to the last cancel. */
  private follow(userId: string, out: StreamSink<UserProfileModel | null>): () => void {
    let cancelled = false;
    let watch: WatchSubscription | null = null;
    let channel: RealtimeSubscription | null = null;

    this.localDb.db.then(
      (db) => {
        if (cancelled) return;
        watch = this.live(db, userId)
          .watch()
          .listen(
            (rows) => out.data(rows[0] ? userProfileFromRow(rows[0]) : null),
            // A failed refresh of the watch is not the stream's error; the next commit retries.
            () => {},
          );
      },
      (error) => {
        if (!cancelled) out.error(error);
      },
    );

    this.getUserProfile(userId).then(
      async (profile) => {
        const profileId = profile?.id;
        if (!profileId || cancelled || !this.cloudSyncEnabled()) return;
        const name = `databases.${mainDatabaseId()}.collections.${USER_PROFILES_COLLECTION}.documents.${profileId}`;
        try {
          const sub = await this.realtime.subscribe(
            [name],
            (event) => void this.takePush(event, userId, profileId).catch(() => {}),
            (error) => {
              if (!cancelled) out.error(error);
            },
          );
          if (cancelled) await sub.close();
          else channel = sub;
        } catch (error) {
          if (!cancelled) out.error(error);
        }
      },
      () => {},
    );

    return () => {
      cancelled = true;
      watch?.cancel();
      void channel?.close().catch(() => {});
    };
  }

  /**
   * Stores a pushed profile as the learner's uploaded row. Only pushes of the subscribed document
   * and learner count, and never over a local row holding a change not uploaded yet.
   */
  private async takePush(event: RealtimeEvent, userId: string, profileId: string): Promise<void> {
    if (!event.events.some((e) => PUSH_EVENTS.includes(e))) return;
    if (event.payload.$id !== profileId) return;
    const profile = UserProfileModel.fromJson(event.payload);
    if (profile.userId !== userId) return;
    const db = await this.localDb.db;
    await this.storeBackendCopy(db, profile, profileId);
  }
}

interface StreamSink<T> {
  data(value: T): void;
  error(error: unknown): void;
}

/**
 * A broadcast stream: the first listener starts a run, every listener hears its events, and the
 * last cancel ends it; a later listener starts a fresh run.
 */
class ProfileStream<T> implements BroadcastStream<T> {
  private readonly listeners = new Set<{ onData: (v: T) => void; onError?: (e: unknown) => void }>();
  private stop: (() => void) | null = null;

  constructor(private readonly start: (sink: StreamSink<T>) => () => void) {}

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription {
    const listener = { onData, onError };
    this.listeners.add(listener);
    if (!this.stop) {
      this.stop = this.start({
        data: (v) => {
          for (const l of [...this.listeners]) l.onData(v);
        },
        error: (e) => {
          for (const l of [...this.listeners]) l.onError?.(e);
        },
      });
    }
    return {
      cancel: () => {
        if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
        const stop = this.stop;
        this.stop = null;
        stop?.();
      },
    };
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    UserProfileDataSource: UserProfileDataSource;
  }
}
