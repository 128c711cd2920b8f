// Events of the app-wide learner state.
import type { UserDailyActivityModel } from "../../data/model/user-daily-activity-model";
import type { UserProfileModel } from "../../data/model/user-profile-model";
import { Equatable } from "../../platform/equality";

export abstract class AppEvent extends Equatable {}

/** Loads the learner's profile, tutor, week and insight averages, and follows the profile. */
export class AppLoad extends AppEvent {
  constructor(readonly userId: string) {
    super();
  }
  get props() {
    return [this.userId];
  }
}

/** The first run ended on the target-language screen with this language code. */
export class AppCompleteOnboarding extends AppEvent {
  constructor(readonly targetLanguage: string) {
    super();
  }
  get props() {
    return [this.targetLanguage];
  }
}

/** The account was signed out: forget the learner. */
export class AppClear extends AppEvent {
  get props() {
    return [];
  }
}

/** Asks the root view, a second later, to celebrate a streak of this many days. */
export class AppShowStreakCelebration extends AppEvent {
  constructor(readonly streak: number) {
    super();
  }
  get props() {
    return [this.streak];
  }
}

/** The celebration was shown: withdraw the request. */
export class AppClearUiAction extends AppEvent {
  get props() {
    return [];
  }
}

/** A screen edited the profile; saves it and applies it. */
export class AppUpdateUserProfile extends AppEvent {
  constructor(readonly profile: UserProfileModel | null) {
    super();
  }
  get props() {
    return [this.profile];
  }
}

/** The stored profile changed; sent by the bloc's own profile subscription. */
export class AppUserProfileUpdatedFromStream extends AppEvent {
  constructor(readonly profile: UserProfileModel) {
    super();
  }
  get props() {
    return [this.profile];
  }
}

/**
 * This week's stored activity changed (a lesson completed here or in another tab); sent by the
 * bloc's own activity subscription.
 */
export class AppWeeklyActivitiesUpdatedFromStream extends AppEvent {
  constructor(readonly activities: readonly UserDailyActivityModel[]) {
    super();
  }
  get props() {
    return [this.activities];
  }
}
