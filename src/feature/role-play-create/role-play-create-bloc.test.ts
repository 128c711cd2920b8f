/*
 * Checks how a custom role play is built from the form and how the bloc carries a submit from
 * loading to success or back to initial. The builder tests call buildCustomRolePlay directly with
 * a fixed time, so ids and texts can be compared exactly. The bloc tests replace the prompt fetch
 * with a small object that has a call method, add events through send, and read the state after
 * one timer turn. A fetch that the test releases by hand keeps the bloc in loading, so edits made
 * during the wait can be observed.
 */
import { describe, expect, it } from "vitest";
import { Prompt } from "../../domain/entities/prompt";
import { Tutor } from "../../domain/entities/tutor";
import { FakeClock } from "../../platform/clock.fake";
import { DEFAULT_TUTOR } from "../tutor/default-tutor";
import {
  buildCustomRolePlay,
  RolePlayCreateBloc,
  RolePlayCreateDetailsChanged,
  type RolePlayCreateEvent,
  RolePlayCreateResetStatus,
  RolePlayCreateScenarioChanged,
  RolePlayCreateState,
  RolePlayCreateStatus,
  RolePlayCreateSubmitted,
  RolePlayCreateTutorRoleChanged,
  RolePlayCreateUserRoleChanged,
} from "./role-play-create-bloc";

/**
 * A timer callback runs after the promise callbacks already queued, so a handler awaiting a
 * settled fetch has finished by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const prompt = new Prompt({ promptId: "role_play_prompt_4", content: "Act it out", id: "doc-4" });
/**
 * Overrides are spread last, so a test names only the fields it cares about; the tutor falls back
 * to DEFAULT_TUTOR in the state's constructor.
 */
const form = (f: Partial<RolePlayCreateState> = {}) =>
  new RolePlayCreateState({ scenario: "Shop", tutorRole: "Clerk", userRole: "Me", ...f });

/**
 * All events are added back to back with a single wait at the end, so a submit placed last relies
 * on the text events before it having been handled first.
 */
async function send(bloc: RolePlayCreateBloc, ...events: RolePlayCreateEvent[]) {
  for (const e of events) bloc.add(e);
  await tick();
}

/** Fills the three required texts of a shop scene and submits. */
const submitShopForm = (bloc: RolePlayCreateBloc) =>
  send(
    bloc,
    new RolePlayCreateScenarioChanged("Shop"),
    new RolePlayCreateTutorRoleChanged("Clerk"),
    new RolePlayCreateUserRoleChanged("Me"),
    RolePlayCreateSubmitted.instance,
  );

describe("buildCustomRolePlay", () => {
  // Without details the text ends in two line breaks, one closing the user role line and one
  // standing in for the details line. With details it ends in one.
  it.each([
    ["no details", "", "Scenario: Shop\nAI Tutor Role: Clerk\nUser Role: Me\n\n"],
    [
      "details",
      "winter",
      "Scenario: Shop\nAI Tutor Role: Clerk\nUser Role: Me\nAdditional Details: winter\n",
    ],
  ])("the description with %s", (_n, details, expected) => {
    expect(buildCustomRolePlay(form({ details }), prompt, 1).rolePlay.promptDescription).toBe(expected);
  });

  // The two-line scenario separates the two uses of the text: the name takes only "Shop", while
  // modalDescription keeps both lines. The time 1700 ends up in the id as custom_1700.
  it("fills every field from the form, the prompt and the clock", () => {
    const tutor = new Tutor({ ...DEFAULT_TUTOR, id: "oren", avatar: "https://cdn/oren.png" });
    const built = buildCustomRolePlay(form({ scenario: "Shop\nsecond", selectedTutor: tutor }), prompt, 1700);
    expect(built.prompt).toBe(prompt);
    expect({ ...built.rolePlay }).toMatchObject({
      rolePlayId: "custom_1700",
      name: "Custom: Shop",
      modalDescription: "Shop\nsecond",
      roleplayPurposes: "Free talk",
      roleplayLanguageFocus: "",
      tasks: [],
      imageUrl: "https://cdn/oren.png",
      type: "free_talk",
      languageLevel: "all",
      isPro: false,
      systemPrompt: "doc-4",
      categoryId: "custom",
      order: 0,
    });
  });

  // A missing prompt and a prompt with an empty id must take the same fallback, since both would
  // leave the role play without a usable prompt id.
  it.each([
    ["no prompt", null],
    ["a prompt without id", new Prompt({ promptId: "role_play_prompt_4", content: "", id: "" })],
  ])("falls back to the fixed prompt id with %s", (_n, p) => {
    const built = buildCustomRolePlay(form(), p, 1).rolePlay;
    expect(built.systemPrompt).toBe("role_play_prompt_4");
    expect(built.imageUrl).toBe("");
  });
});

describe("RolePlayCreateBloc", () => {
  it("is valid with blanks and keeps them untrimmed", async () => {
    const bloc = new RolePlayCreateBloc({ call: async () => prompt }, new FakeClock(5));
    await send(
      bloc,
      new RolePlayCreateScenarioChanged(" "),
      new RolePlayCreateTutorRoleChanged(" "),
      new RolePlayCreateUserRoleChanged(" "),
    );
    expect(bloc.state.isValid).toBe(true);
    await send(bloc, RolePlayCreateSubmitted.instance);
    expect(bloc.state.status).toBe(RolePlayCreateStatus.success);
    // The two spaces are the one after the colon and the blank scenario itself, which shows that
    // nothing was trimmed.
    expect(bloc.state.createdRolePlay?.rolePlay.name).toBe("Custom:  ");
    expect(bloc.state.selectedTutor).toBe(DEFAULT_TUTOR);
  });

  it("does nothing on an invalid form", async () => {
    let calls = 0;
    const bloc = new RolePlayCreateBloc({
      call: async () => {
        calls++;
        return prompt;
      },
    });
    // Both roles are still empty, so the submit returns before the loading state and before the
    // fetch: zero calls, status initial.
    await send(bloc, new RolePlayCreateScenarioChanged("Shop"), RolePlayCreateSubmitted.instance);
    expect([calls, bloc.state.status]).toEqual([0, RolePlayCreateStatus.initial]);
  });

  it("builds from the texts as they stand when the fetch returns", async () => {
    // The promise hands its resolve function to release when the bloc calls the fetch, so release
    // does nothing useful until a submit has run.
    let release: (p: Prompt | null) => void = () => {};
    const bloc = new RolePlayCreateBloc({ call: () => new Promise((r) => (release = r)) }, new FakeClock(9));
    await submitShopForm(bloc);
    expect(bloc.state.status).toBe(RolePlayCreateStatus.loading);
    await send(bloc, new RolePlayCreateDetailsChanged("late"));
    // Null is a valid answer rather than a failure, so the role play is still built, now with the
    // fallback prompt id.
    release(null);
    await tick();
    expect(bloc.state.createdRolePlay?.rolePlay.promptDescription).toContain("Additional Details: late\n");
    await send(bloc, RolePlayCreateResetStatus.instance);
    expect(bloc.state.status).toBe(RolePlayCreateStatus.initial);
    // The reset touches the status alone; the created role play stays in the state.
    expect(bloc.state.createdRolePlay).not.toBeNull();
  });

  it("a failed fetch returns to the initial status with the failure text, and the next submit works", async () => {
    let fail = true;
    const bloc = new RolePlayCreateBloc({
      call: async () => {
        if (fail) throw new Error("Failed to get prompt by prompt id: down");
        return prompt;
      },
    });
    await submitShopForm(bloc);
    expect(bloc.state.status).toBe(RolePlayCreateStatus.initial);
    // The bloc stores String(error), which puts "Error: " before the message.
    expect(bloc.state.errorMessage).toBe("Error: Failed to get prompt by prompt id: down");
    expect(bloc.state.scenario).toBe("Shop");
    // The same bloc is submitted again without refilling the form, so this also proves that the
    // failure kept the texts.
    fail = false;
    await send(bloc, RolePlayCreateSubmitted.instance);
    expect(bloc.state.status).toBe(RolePlayCreateStatus.success);
    expect(bloc.state.errorMessage).toBeNull();
  });
});
