import { describe, expect, it } from "vitest";
import { locatorWith } from "../../di/locator.fixtures";
import { Tutor } from "../../domain/entities/tutor";
import { TutorBloc, TutorLoad, TutorState } from "./tutor-bloc";

const tutor = (id: string) =>
  new Tutor({
    id,
    name: id,
    gender: "",
    language: "en",
    nation: "",
    characteristics: "",
    specialities: "",
    voiceName: id,
    isPro: false,
    isConsumable: false,
  });

function blocWith(call: () => Promise<Tutor[]>): TutorBloc {
  return new TutorBloc(locatorWith({ GetTutorsUseCase: { call } }));
}

/**
 * A zero timeout runs after the pending promise callbacks, so a load whose use case settles at
 * once has finished by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("TutorBloc", () => {
  it("shows loading, then the list in delivery order", async () => {
    const bloc = blocWith(async () => [tutor("b"), tutor("a")]);
    const loading: boolean[] = [];
    // Listening starts before the event is added, so the loading state is not missed.
    bloc.listen((_p, c) => loading.push(c.isLoading));
    bloc.add(TutorLoad.instance);
    await tick();
    expect(loading).toEqual([true, false]);
    expect(bloc.state.tutors.map((t) => t.id)).toEqual(["b", "a"]);
  });

  it("a failure leaves the empty list and the error text", async () => {
    const bloc = blocWith(async () => {
      throw new Error("Failed to get tutors: down");
    });
    bloc.add(TutorLoad.instance);
    await tick();
    // `String(error)` puts "Error: " in front of the message.
    expect(bloc.state.equals(new TutorState([], false, "Error: Failed to get tutors: down"))).toBe(true);
  });

  it("copyWith: clearError wins, an absent error keeps the old one", () => {
    const failed = new TutorState([tutor("a")], false, "x");
    expect(failed.copyWith({ isLoading: true }).error).toBe("x");
    expect(failed.copyWith({ isLoading: true, error: "y", clearError: true }).error).toBeNull();
    expect(failed.copyWith({ isLoading: true }).tutors).toEqual([tutor("a")]);
  });
});
