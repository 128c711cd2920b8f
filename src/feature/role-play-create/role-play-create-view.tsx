// The custom role-play form: tutor, scenario, both roles and optional details; "Continue" builds
// the role play and opens a session of it with the chosen tutor.
import { useEffect } from "react";
import { tokens } from "../../di/tokens";
import { useBloc, useBlocState, useOwnedBloc } from "../../platform/bloc";
import { locator } from "../../platform/locator";
import { useNavigator } from "../../platform/navigator";
import { startRolePlaySession } from "../role-play";
import { SpeakViewArgs } from "../speak";
import { TutorBloc } from "../tutor";
import { RoundBackButton } from "../widgets/round-back-button";
import { TutorCard, TutorSelectionBottomSheet } from "../widgets/tutor-selection-bottom-sheet";
import { useL10n } from "../widgets/use-l10n";
import styles from "./role-play-create.module.css";
import {
  RolePlayCreateBloc,
  RolePlayCreateDetailsChanged,
  type RolePlayCreateEvent,
  RolePlayCreateResetStatus,
  RolePlayCreateScenarioChanged,
  RolePlayCreateStatus,
  RolePlayCreateSubmitted,
  RolePlayCreateTutorChanged,
  RolePlayCreateTutorRoleChanged,
  RolePlayCreateUserRoleChanged,
} from "./role-play-create-bloc";

/**
 * Split in two so that the content's hooks get a bloc that exists; while useOwnedBloc has none to
 * give, nothing is drawn.
 */
export function RolePlayCreateView() {
  const bloc = useOwnedBloc(() => new RolePlayCreateBloc(locator.get(tokens.GetPromptByPromptIdUseCase)));
  return bloc && <RolePlayCreateContent bloc={bloc} />;
}

function RolePlayCreateContent({ bloc }: { bloc: RolePlayCreateBloc }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Belongs to the surrounding app rather than to this form, and serves only to look up the tutor
  // picked in the sheet.
  const tutorBloc = useBloc(TutorBloc);
  const state = useBlocState(bloc);

  // The listener handles one-off effects, navigation and messages, which must follow a state
  // change and not a render. What listen returns becomes the effect's cleanup, so a change of
  // bloc, navigator or texts replaces the subscription.
  useEffect(
    () =>
      bloc.listen((prev, cur) => {
        if (cur.status === RolePlayCreateStatus.success && cur.createdRolePlay) {
          // The status has to leave success, or the next state emitted, such as after an edit,
          // would match this branch again and open a second session.
          bloc.add(RolePlayCreateResetStatus.instance);
          // Role play and tutor both come from the state that reported success, so the session
          // gets a matching pair.
          void startRolePlaySession(
            navigator,
            SpeakViewArgs.rolePlay(cur.createdRolePlay, true, { tutor: cur.selectedTutor }),
          );
        } else if (cur.errorMessage !== null && cur.errorMessage !== prev.errorMessage) {
          // The error text stays in the state until the next submit, and each edit emits a state
          // that still carries it. The comparison with the previous state keeps the message from
          // showing again on every key press.
          navigator.showSnackBar(l10n.feedbackErrorWithMessage(cur.errorMessage));
        }
      }),
    [bloc, navigator, l10n],
  );

  const openPicker = () =>
    void navigator.showModalBottomSheet(() => (
      <TutorSelectionBottomSheet
        currentTutorId={bloc.state.selectedTutor.id}
        onSelected={(id) => {
          // The sheet reports only an id. If the tutor list does not hold it, for example because
          // the list is still empty, the present tutor is kept.
          const picked = tutorBloc.state.tutors.find((t) => t.id === id) ?? bloc.state.selectedTutor;
          bloc.add(new RolePlayCreateTutorChanged(picked));
          navigator.pop();
        }}
      />
    ));

  // Used for clicks and aria-disabled, whereas the button's style follows isValid alone. During a
  // fetch it therefore keeps its active look around the spinner but ignores clicks.
  const enabled = state.isValid && state.status !== RolePlayCreateStatus.loading;
  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and React would remount the inputs and lose their text and
  // focus.
  const field = (
    label: string,
    hint: string,
    make: (text: string) => RolePlayCreateEvent,
    lines: number,
    testId: string,
  ) => (
    <>
      <InputLabel text={label} />
      <CustomTextField hint={hint} lines={lines} testId={testId} onChanged={(t) => bloc.add(make(t))} />
    </>
  );

  return (
    <div className={styles.page} data-testid="role-play-create">
      <div className={styles.header}>
        <RoundBackButton />
        <h1 className={styles.title}>{l10n.rolePlayCreateTitle}</h1>
        <div style={{ width: 36, flex: "none" }} />
      </div>
      <div className={styles.form}>
        <div data-testid="create-tutor-card">
          <TutorCard
            tutor={state.selectedTutor}
            isCurrent
            band={l10n.rolePlayCreateChooseTutor}
            onTap={openPicker}
          />
        </div>
        {field(
          l10n.rolePlayCreateScenarioLabel,
          l10n.rolePlayCreateScenarioHint,
          (t) => new RolePlayCreateScenarioChanged(t),
          1,
          "scenario",
        )}
        {field(
          l10n.rolePlayCreateTutorRoleLabel,
          l10n.rolePlayCreateTutorRoleHint,
          (t) => new RolePlayCreateTutorRoleChanged(t),
          1,
          "tutor-role",
        )}
        {field(
          l10n.rolePlayCreateUserRoleLabel,
          l10n.rolePlayCreateUserRoleHint,
          (t) => new RolePlayCreateUserRoleChanged(t),
          1,
          "user-role",
        )}
        {field(
          l10n.rolePlayCreateDetailsLabel,
          l10n.rolePlayCreateDetailsHint,
          (t) => new RolePlayCreateDetailsChanged(t),
          4,
          "details",
        )}
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={state.isValid ? styles.continue : styles.continueOff}
          data-testid="create-continue"
          aria-disabled={!enabled}
          onClick={() => {
            // aria-disabled only informs assistive technology and does not stop clicks as disabled
            // would, so the handler has to check for itself.
            if (!enabled) return;
            // Takes the focus off the field being edited, which also closes an on-screen keyboard
            // before the fetch starts.
            (document.activeElement as HTMLElement | null)?.blur();
            bloc.add(RolePlayCreateSubmitted.instance);
          }}
        >
          {state.status === RolePlayCreateStatus.loading ? (
            <span className={styles.spinner} role="progressbar" />
          ) : (
            l10n.rolePlayCreateContinue
          )}
        </button>
      </div>
    </div>
  );
}

function InputLabel({ text }: { text: string }) {
  return <span className={styles.label}>{text}</span>;
}

/** One line holds no line break; more lines use the multi-line keyboard. */
function CustomTextField(props: {
  hint: string;
  lines: number;
  testId: string;
  onChanged: (text: string) => void;
}) {
  // Neither variant gets a value, so the browser element holds the text and the bloc only hears of
  // changes. A field must keep its line count while shown: switching between the two elements
  // would drop what was typed.
  if (props.lines === 1) {
    return (
      <input
        className={styles.input}
        type="text"
        placeholder={props.hint}
        data-testid={props.testId}
        onChange={(e) => props.onChanged(e.target.value)}
      />
    );
  }
  return (
    <textarea
      className={styles.input}
      rows={props.lines}
      placeholder={props.hint}
      data-testid={props.testId}
      onChange={(e) => props.onChanged(e.target.value)}
    />
  );
}
