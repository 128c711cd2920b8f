import { StandInPage } from "../../widgets/stand-in-page";

export function ProfileReminderEditView() {
  return <StandInPage name="Reminders" testId="profile-reminder-edit-view" />;
}
