// The reminder-time sheet: three wheels (hour 1 to 12, minute, AM/PM) that turn by touch or mouse
// drag, the mouse wheel and the arrow keys; Save closes it with the time, any other close with none.
import { type KeyboardEvent, type PointerEvent, useRef, useState, type WheelEvent } from "react";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { type NavigatorState, useNavigator, useRoute } from "../../platform/navigator";
import { PrimaryButton } from "./primary-button";
import styles from "./reminder-time-sheet.module.css";
import { TitledSheet } from "./titled-sheet";

/**
 * A time on the 24-hour clock, hour 0 to 23 and minute 0 to 59. The type does not enforce the
 * ranges; `showReminderTimeBottomSheet` checks them before the sheet opens.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Pixels of drag that count as one row, used both to count the rows turned and to work out the
 * remainder still to be shown.
 */
const ROW = 40;
/**
 * Starts at 1, so an hour sits at index hour - 1. In `MINUTES` and `PERIODS` the index equals the
 * value, which is why the minute wheel can pass its index straight to `setMinute`.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const PERIODS = [0, 1];

/** The 12-hour wheels' positions for a time of day, and back. */
export function toWheels({ hour, minute }: TimeOfDay): { hour12: number; minute: number; pm: boolean } {
  // Hours 0 and 12 both leave remainder 0 and read as 12, told apart by `pm`: 0 gives 12 AM, 12
  // gives 12 PM, 21 gives 9 PM.
  return { hour12: hour % 12 === 0 ? 12 : hour % 12, minute, pm: hour >= 12 };
}

export function fromWheels(hour12: number, minute: number, pm: boolean): TimeOfDay {
  // 12 counts as 0 before the afternoon's 12 is added, so 12 AM gives 0, 12 PM gives 12 and 9 PM
  // gives 21.
  return { hour: (hour12 % 12) + (pm ? 12 : 0), minute };
}

/** Opens the sheet at `initial`; resolves with the saved time, or null when closed another way. */
export async function showReminderTimeBottomSheet(
  navigator: NavigatorState,
  initial: TimeOfDay,
): Promise<TimeOfDay | null> {
  // The integer test also turns away NaN. As the function is async, a bad time rejects the promise
  // and no sheet opens; minute 60, for one, would point past the end of its wheel.
  if (!Number.isInteger(initial.hour) || initial.hour < 0 || initial.hour > 23)
    throw new RangeError(`Hour must be 0 to 23, not ${initial.hour}`);
  if (!Number.isInteger(initial.minute) || initial.minute < 0 || initial.minute > 59)
    throw new RangeError(`Minute must be 0 to 59, not ${initial.minute}`);
  const result = await navigator.showModalBottomSheet<TimeOfDay>(() => (
    <ReminderTimeBottomSheet initialTime={initial} />
  ));
  return result ?? null;
}

/**
 * One wheel, controlled by its parent: the parent owns the index, and keys, drag and mouse wheel
 * all go through `move`, which asks for a new one. Only the drag in progress and its pixel offset
 * are kept here.
 */
function Wheel(props: {
  label: string;
  values: readonly number[];
  index: number;
  format: (value: number) => string;
  onChange: (index: number) => void;
  cyclic: boolean;
}) {
  const { values, index, onChange } = props;
  // Where the drag began and the index at that moment. A ref, because changing it needs no redraw,
  // unlike `pull`, which shifts the rows.
  const drag = useRef<{ id: number; y: number; start: number } | null>(null);
  const [pull, setPull] = useState(0);
  const move = (to: number) => {
    const n = values.length;
    // JavaScript's remainder keeps the sign, so n is added and the remainder taken again: -1 on
    // the 12 hours gives -1, then 11. A wheel that is not cyclic stops at its ends instead.
    const next = props.cyclic ? ((to % n) + n) % n : Math.max(0, Math.min(n - 1, to));
    if (next !== index) onChange(next);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    if (e.key in steps) move(index + steps[e.key]);
    else if (e.key === "Home") move(0);
    else if (e.key === "End") move(values.length - 1);
    else return;
    // Reached only for keys the wheel handles, which would otherwise scroll too; others, such as
    // Tab, have returned and keep their effect.
    e.preventDefault();
  };
  const onPointerDown = (e: PointerEvent) => {
    drag.current = { id: e.pointerId, y: e.clientY, start: index };
    // Capture keeps the moves coming after the pointer leaves the wheel. The optional call lets a
    // drag start where the method does not exist.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.y;
    // Dragging up gives higher values. With dy = -50, 1.25 rounds to 1 row and the pull is -10
    // pixels. Rows count from the drag's starting index, so repeated moves do not add up.
    const rows = Math.round(-dy / ROW);
    setPull(dy + rows * ROW);
    move(d.start + rows);
  };
  const onPointerUp = () => {
    drag.current = null;
    setPull(0);
  };
  const onWheel = (e: WheelEvent) => {
    // Each event turns one row whatever its size, so a deltaY of 100 moves by 1; a mostly sideways
    // scroll under 1 is ignored.
    if (Math.abs(e.deltaY) < 1) return;
    move(index + Math.sign(e.deltaY));
  };
  const shown = [-2, -1, 0, 1, 2];
  return (
    <div
      className={styles.wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuenow={values[index]}
      aria-valuetext={props.format(values[index])}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      <div className={styles.rows} style={{ transform: `translateY(${pull}px)` }}>
        {shown.map((offset) => {
          const n = values.length;
          // Neighbours wrap as `move` does: beside minute 0 stands 59. On AM/PM the index may fall
          // outside the values, and that row is drawn blank to keep the current one in the middle.
          const i = props.cyclic ? (((index + offset) % n) + n) % n : index + offset;
          const inRange = i >= 0 && i < n;
          return (
            <div key={offset} className={styles.row} data-current={offset === 0} aria-hidden={offset !== 0}>
              {inRange ? props.format(values[i]) : ""}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export function ReminderTimeBottomSheet({ initialTime }: { initialTime: TimeOfDay }) {
  const l10n = AppLocalizations.of(useBuildContext());
  const navigator = useNavigator();
  const route = useRoute();
  // Worked out on every render, but the states below take only the first one's values, so later
  // renders do not undo the learner's turns.
  const start = toWheels(initialTime);
  const [hour12, setHour12] = useState(start.hour12);
  const [minute, setMinute] = useState(start.minute);
  const [pm, setPm] = useState(start.pm);
  const two = (n: number) => String(n).padStart(2, "0");
  return (
    <TitledSheet
      title={l10n?.questionnaireSetReminderTime ?? ""}
      subtitle={l10n?.questionnaireBuildConsistentLearningHabit}
      maxHeight={0.6}
      onClose={() => navigator.removeRoute(route)}
      testId="reminder-time-sheet"
    >
      <div className={styles.picker}>
        <div className={styles.band} aria-hidden="true" />
        <Wheel
          label="Hour"
          values={HOURS}
          index={hour12 - 1}
          format={two}
          onChange={(i) => setHour12(HOURS[i])}
          cyclic
        />
        <span className={styles.colon}>:</span>
        <Wheel label="Minute" values={MINUTES} index={minute} format={two} onChange={setMinute} cyclic />
        <Wheel
          label="AM/PM"
          values={PERIODS}
          index={pm ? 1 : 0}
          format={(p) => (p === 1 ? "PM" : "AM")}
          onChange={(i) => setPm(i === 1)}
          cyclic={false}
        />
      </div>
      <PrimaryButton
        enabled
        label={l10n?.questionnaireSave ?? "Save"}
        onTap={() => navigator.removeRoute(route, fromWheels(hour12, minute, pm))}
      />
    </TitledSheet>
  );
}
