/*
 * Checks that the shared name field and an asynchronous state holder do not fight over the text.
 * Each keystroke changes the field at once and goes to the holder, whose state comes back later as
 * the field's name prop. The tests type several keystrokes before letting those states arrive,
 * then compare text, caret and holder. They also cover the opposite case, a name from the holder
 * that the field must take over.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { locatorWith } from "../../di/locator.fixtures";
import { useBlocState } from "../../platform/bloc";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import {
  WelcomeQuestionnaireBloc,
  WelcomeQuestionnaireNameUpdated,
} from "../welcome-questionnaire/welcome-questionnaire-bloc";
import { NameQuestion } from "./question-widgets";
import { QuestionnaireBloc } from "./questionnaire-bloc";
import { QuestionnaireNameUpdated } from "./questionnaire-event";

afterEach(cleanup);

/**
 * Each call makes a fresh in-memory store, so no name is left over from another holder.
 */
const services = () =>
  locatorWith({ QuestionnaireStorage: new QuestionnaireStorage(createMemoryPreferenceStore()) });

type NameHolder = QuestionnaireBloc | WelcomeQuestionnaireBloc;

/** Both questionnaires' name pages share the field; each has its own state holder. */
const holders: [string, () => NameHolder, (holder: NameHolder, name: string) => void][] = [
  [
    "questionnaire",
    () => new QuestionnaireBloc(services()),
    (b, name) => (b as QuestionnaireBloc).add(new QuestionnaireNameUpdated(name)),
  ],
  [
    "welcome questionnaire",
    () => new WelcomeQuestionnaireBloc(services()),
    (b, name) => (b as WelcomeQuestionnaireBloc).add(new WelcomeQuestionnaireNameUpdated(name)),
  ],
];

/**
 * Closes the loop under test: the holder's name goes into the field, and typed text goes out
 * through send.
 */
function NamePage({ holder, send }: { holder: NameHolder; send: (name: string) => void }) {
  const state = useBlocState(holder);
  return <NameQuestion name={state.name} onChange={send} button={null} />;
}

/**
 * A zero timeout lets the queued events and their states through, and act applies the renders they
 * cause.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));
const field = () => screen.getByRole("textbox") as HTMLInputElement;

/** One keystroke: the field's new text with the caret where the keystroke leaves it. */
function key(text: string, caret = text.length) {
  // The caret is placed after the change, because writing a new value into an input moves it to
  // the end.
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
    field().setSelectionRange(caret, caret);
  });
}

describe("the name field", () => {
  it.each(holders)("on the %s page keeps every character and the caret", async (_, make, send) => {
    const holder = make();
    render(<NamePage holder={holder} send={(name) => send(holder, name)} />);
    // Each step is typed without a pause: the holder's states only arrive at the flush after it.
    const steps: [string, number][][] = [
      [["J", 1]],
      [
        ["Jo", 2],
        ["Jon", 3],
      ],
      // Home, then one step right, then two letters in the middle.
      [
        ["Jxon", 2],
        ["Jxyon", 3],
      ],
      // A deletion inside, then a fast run at the end.
      [
        ["Jyon", 1],
        ...[..."athan"].map((_c, i): [string, number] => [`Jyon${"athan".slice(0, i + 1)}`, 5 + i]),
      ],
    ];
    // Within a run nothing is flushed, so several echoes are pending together. After "Jxon" and
    // "Jxyon", a late "Jxon" written back would drop the y and move the caret. The last run goes
    // from "Jyon" with the caret at 1 to "Jyona" at 5 and on to "Jyonathan" at 9.
    for (const run of steps) {
      for (const [text, caret] of run) {
        key(text, caret);
        expect([field().value, field().selectionStart]).toEqual([text, caret]);
      }
      await flush();
      const [text, caret] = run[run.length - 1];
      // After the flush the holder must have caught up with the last text, while the field and
      // caret stay untouched.
      expect([field().value, field().selectionStart, holder.state.name]).toEqual([text, caret, text]);
    }
  });

  it("shows a name the holder brings that the field did not send", async () => {
    const holder = new QuestionnaireBloc(services());
    // Added before the first render, so "Ana" is the field's starting text.
    holder.add(new QuestionnaireNameUpdated("Ana"));
    await flush();
    render(<NamePage holder={holder} send={(name) => holder.add(new QuestionnaireNameUpdated(name))} />);
    expect(field().value).toBe("Ana");
    key("Anab");
    await flush();
    // The field never sent "Bea", so it cannot be an echo and has to replace "Anab".
    holder.add(new QuestionnaireNameUpdated("Bea"));
    await flush();
    expect(field().value).toBe("Bea");
  });
});
