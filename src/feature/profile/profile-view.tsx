// The profile tab: the learner's settings, each opening its edit screen.
import { useNavigator } from "../../platform/navigator";
import { StandInAction, StandInPage } from "../widgets/stand-in-page";

const SETTINGS: readonly [string, string][] = [
  ["Name", "/profile/name"],
  ["Level", "/profile/level"],
  ["Target language", "/profile/target-language"],
  ["Native language", "/profile/native-language"],
  ["Daily time", "/profile/time"],
  ["Reminders", "/profile/reminder"],
  ["App language", "/language"],
];

export function ProfileView() {
  const navigator = useNavigator();
  return (
    <StandInPage
      name="Profile"
      testId="profile-view"
      actions={SETTINGS.map(([label, route]) => (
        <StandInAction key={route} label={label} onTap={() => void navigator.pushNamed(route)} />
      ))}
    />
  );
}
