// The profile's edit screens; each will save through the learner state's profile update.
import { StandInPage } from "../widgets/stand-in-page";

export function ProfileNameEditView() {
  return <StandInPage name="Name" testId="profile-name-edit-view" />;
}

export function ProfileReminderEditView() {
  return <StandInPage name="Reminders" testId="profile-reminder-edit-view" />;
}

export function ProfileTargetLanguageEditView() {
  return <StandInPage name="Target language" testId="profile-target-language-edit-view" />;
}

export function ProfileNativeLanguageEditView() {
  return <StandInPage name="Native language" testId="profile-native-language-edit-view" />;
}

export function ProfileLevelEditView() {
  return <StandInPage name="Level" testId="profile-level-edit-view" />;
}

export function ProfileTimeEditView() {
  return <StandInPage name="Daily time" testId="profile-time-edit-view" />;
}
