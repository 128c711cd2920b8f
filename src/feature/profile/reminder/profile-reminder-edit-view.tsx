// The daily reminders editor: three slots, each on or off with its own time. Update writes the
// reminder text into the profile, asks to notify when any slot is on, and schedules the reminders;
// the page closes once the saved profile shows a different reminder text.
import { errorText } from "../../../core/extensions/error-text";
import { useBuildContext } from "../../../core/l10n/localizations";
import { NotificationService } from "../../../core/services/notifications/notification-service";
import {
  DEFAULT_REMINDER_TIMES,
  formatReminderText,
  REMINDER_SLOTS,
  type ReminderSlot,
} from "../../../core/services/notifications/reminder-text";
import { AppLocalizations } from "../../../generated/l10n/app-localizations";
import { BlocProvider, useBloc, useBlocState } from "../../../platform/bloc";
import { debugPrint } from "../../../platform/log";
import { useNavigator } from "../../../platform/navigator";
import { AppBloc, AppUpdateUserProfile } from "../../app";
import { PrimaryButton } from "../../widgets/primary-button";
import { showReminderTimeBottomSheet } from "../../widgets/reminder-time-sheet";
import styles from "../profile.module.css";
import { EditPage, useCloseWhen } from "../profile-edit-views";
import reminderStyles from "./profile-reminder.module.css";
import {
  formatTimeOfDay,
  ProfileReminderBloc,
  ProfileReminderInitialized,
  ProfileReminderTimeUpdated,
  ProfileReminderToggled,
  parseTimeOfDay,
  type TimeOfDay,
} from "./profile-reminder-bloc";

/** A time the wheels can show; a stored text such as "25:00" reads as two numbers but is none. */
function wheelTime(time: TimeOfDay): TimeOfDay {
  // An hour of 25 fails the range check and gives 09:30, while 23:59 passes as it is. Comparisons
  // with NaN are false, so an hour or minute that is not a number also ends at 09:30. The result
  // only positions the wheels; the stored text is not altered here.
  const valid = time.hour >= 0 && time.hour <= 23 && time.minute >= 0 && time.minute <= 59;
  return valid ? time : { hour: 9, minute: 30 };
}

/**
 * Keyed by the slot type, so a slot added there fails to compile until it has an icon and a label
 * here. Labels are functions because the catalogue is known only at render.
 */
const SLOT_VIEW: Record<ReminderSlot, { icon: string; label: (l: AppLocalizations) => string }> = {
  morning: { icon: "assets/icons/cloud_sunny.svg", label: (l) => l.questionnaireMorning },
  afternoon: { icon: "assets/icons/sun.svg", label: (l) => l.questionnaireAfternoon },
  evening: { icon: "assets/icons/moon.svg", label: (l) => l.questionnaireEvening },
};

/**
 * Creates the page's own bloc and puts it above ReminderPage, which looks it up from the context
 * and so must stay inside the provider.
 */
export function ProfileReminderEditView() {
  const appBloc = useBloc(AppBloc);
  return (
    <BlocProvider
      type={ProfileReminderBloc}
      create={() => {
        const bloc = new ProfileReminderBloc();
        // Seeds the slots from the profile as it is when the bloc is created. Edits then live in
        // this bloc and reach the profile only through Update.
        bloc.add(new ProfileReminderInitialized(appBloc.state.userProfile));
        return bloc;
      }}
    >
      <ReminderPage />
    </BlocProvider>
  );
}

function ReminderPage() {
  const l10n = AppLocalizations.of(useBuildContext());
  const bloc = useBloc(ProfileReminderBloc);
  const state = useBlocState(ProfileReminderBloc);
  const appBloc = useBloc(AppBloc);
  const navigator = useNavigator();
  // Compares the reminder before and after a profile change. Undefined and null count as the same,
  // so a profile arriving without a reminder does not close the page, and saving an identical text
  // leaves it open.
  useCloseWhen(
    (previous, current) =>
      (previous.userProfile?.reminder ?? null) !== (current.userProfile?.reminder ?? null),
  );
  // Stands after the hooks, so that their number and order stay the same whether or not the
  // catalogue has loaded.
  if (!l10n) return null;

  const pickTime = async (slot: ReminderSlot) => {
    // A slot without a time of its own starts from its default; wheelTime then replaces values the
    // wheels cannot show.
    const initial = wheelTime(parseTimeOfDay(state.reminderTimes[slot] ?? DEFAULT_REMINDER_TIMES[slot]));
    const picked = await showReminderTimeBottomSheet(navigator, initial);
    // A sheet dismissed without a choice adds no event, so even a text that is not a time stays as
    // it was stored.
    if (picked) bloc.add(new ProfileReminderTimeUpdated(slot, formatTimeOfDay(picked)));
  };

  // Sends the profile update first, then asks for permission, then schedules. Saving therefore
  // does not wait for the answer to the permission question.
  const submit = async () => {
    const profile = appBloc.state.userProfile;
    if (!profile) return;
    // Read once, before any await, so the saved text and the schedule are built from the same
    // values.
    const { reminders, reminderTimes } = bloc.state;
    const text = formatReminderText(reminders, reminderTimes);
    // With every slot off the text is empty, and the second argument of copyWith clears the field
    // to null instead of storing an empty string.
    appBloc.add(
      new AppUpdateUserProfile(
        text ? profile.copyWith({ reminder: text }) : profile.copyWith({}, { reminder: true }),
      ),
    );
    const notifications = NotificationService.instance;
    // With no slot on there is nothing to notify about, so the user is not asked.
    if (REMINDER_SLOTS.some((slot) => reminders[slot] === true)) {
      try {
        await notifications.requestPermission();
      } catch (error) {
        // A failed request is only logged, so that scheduling below still runs.
        debugPrint(`Notification permission not asked: ${errorText(error)}`);
      }
    }
    // Runs with all slots off too, because that is when reminders scheduled earlier have to be
    // cancelled.
    await notifications.setupDailyReminders(reminderTimes, reminders);
  };

  return (
    <EditPage
      title={l10n.profileReminder}
      testId="profile-reminder-edit-view"
      button={<PrimaryButton enabled label={l10n.profileCommonUpdate} onTap={() => void submit()} />}
    >
      <div className={reminderStyles.panel}>
        <p className={styles.description}>{l10n.profileReminderDescription}</p>
        <div className={reminderStyles.slots}>
          {REMINDER_SLOTS.map((slot) => (
            <ReminderItem
              key={slot}
              slot={slot}
              label={SLOT_VIEW[slot].label(l10n)}
              icon={SLOT_VIEW[slot].icon}
              time={state.reminderTimes[slot] ?? DEFAULT_REMINDER_TIMES[slot]}
              on={state.reminders[slot] === true}
              onToggle={() => bloc.add(new ProfileReminderToggled(slot))}
              onTime={() => void pickTime(slot)}
            />
          ))}
        </div>
      </div>
    </EditPage>
  );
}

/**
 * One slot's row, holding no state of its own: the switch and the time chip report to the page,
 * which passes back new props. The chip works while the slot is off, so a time can be set before
 * switching on.
 */
function ReminderItem(props: {
  slot: ReminderSlot;
  label: string;
  icon: string;
  time: string;
  on: boolean;
  onToggle: () => void;
  onTime: () => void;
}) {
  // The icon file serves as a mask over this background colour, which lets one image take both the
  // on and the off colour, matching the label.
  const colour = props.on ? "#20003E" : "#A9A9A9";
  return (
    <div className={reminderStyles.item} data-testid={`reminder-${props.slot}`} data-on={props.on}>
      <span
        className={reminderStyles.icon}
        style={{
          backgroundColor: colour,
          maskImage: `url(${props.icon})`,
          WebkitMaskImage: `url(${props.icon})`,
        }}
      />
      <span className={reminderStyles.label} style={{ color: colour }}>
        {props.label}
      </span>
      <button
        type="button"
        className={reminderStyles.chip}
        data-on={props.on}
        data-testid={`reminder-${props.slot}-time`}
        onClick={props.onTime}
      >
        {props.time}
      </button>
      <input
        type="checkbox"
        role="switch"
        aria-checked={props.on}
        aria-label={props.label}
        className={styles.switch}
        checked={props.on}
        onChange={props.onToggle}
      />
    </div>
  );
}
