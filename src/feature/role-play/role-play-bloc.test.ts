import { describe, expect, it } from "vitest";
import { RolePlayCategory } from "../../domain/entities/role-play-category";
import { RolePlayCategoryWithRolePlays } from "../../domain/entities/role-play-category-with-role-plays";
import type { GetRolePlayCategoriesWithRolePlaysUseCase } from "../../domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import { rolePlayOf } from "./role-play.fixtures";
import {
  RolePlayBloc,
  RolePlayLoad,
  RolePlayRefresh,
  type RolePlayState,
  RolePlayStatus,
} from "./role-play-bloc";

/**
 * The name runs through the category and the role play id, so catalogue("en") and catalogue("es")
 * differ in content and toEqual can tell which answer won.
 */
function catalogue(name: string): RolePlayCategoryWithRolePlays[] {
  const category = new RolePlayCategory({ id: name, categoryId: name, name, priority: 1 });
  return [
    new RolePlayCategoryWithRolePlays({ category, rolePlays: [rolePlayOf(`${name}-1`, "beginner", name)] }),
  ];
}

/** A use case whose answers the test releases one by one, in any order. */
function pendingUseCase() {
  // Each call pushes its own pair of functions, so an index here is the order in which the bloc
  // asked, whatever order the answers come in.
  const calls: { resolve: (v: RolePlayCategoryWithRolePlays[]) => void; reject: (e: unknown) => void }[] = [];
  // The cast is needed because the object has only call, the one method these tests rely on.
  const useCase = {
    call: () =>
      new Promise<RolePlayCategoryWithRolePlays[]>((resolve, reject) => calls.push({ resolve, reject })),
  } as unknown as GetRolePlayCategoriesWithRolePlaysUseCase;
  return { useCase, calls };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

type Call = ReturnType<typeof pendingUseCase>["calls"][number];

/** A bloc over a pending use case, after each event given was added and had its turn. */
async function blocAfter(...events: (RolePlayLoad | RolePlayRefresh)[]) {
  const { useCase, calls } = pendingUseCase();
  const bloc = new RolePlayBloc(useCase);
  const seen: RolePlayState[] = [];
  // Subscribed before the first event, so seen holds every state emitted from then on; the state
  // the bloc starts with is not in it.
  bloc.listen((_p, c) => seen.push(c));
  // Events go in one at a time with a wait after each, so a call started by the first is recorded
  // before the second is added.
  for (const event of events) await send(bloc, event);
  return { bloc, calls, seen };
}

/** A bloc whose first Load answered the English catalogue. */
async function loaded() {
  const made = await blocAfter(new RolePlayLoad());
  await settle(made.calls[0], catalogue("en"));
  return made;
}

async function send(bloc: RolePlayBloc, event: RolePlayLoad | RolePlayRefresh) {
  bloc.add(event);
  await tick();
}

/** Answers a use-case call (an Error fails it), then lets the bloc handle the answer. */
async function settle(call: Call, outcome: RolePlayCategoryWithRolePlays[] | Error) {
  // Passing an Error chooses the reject path. The wait afterwards lets the bloc emit before the
  // test looks at its state.
  if (outcome instanceof Error) call.reject(outcome);
  else call.resolve(outcome);
  await tick();
}

describe("RolePlayBloc", () => {
  it("loads once: a Load after success neither emits nor calls", async () => {
    const { bloc, calls, seen } = await loaded();
    await send(bloc, new RolePlayLoad());
    expect(calls).toHaveLength(1);
    // Still the two states of the first load: the second Load added none, not even a loading.
    expect(seen.map((s) => s.status)).toEqual([RolePlayStatus.loading, RolePlayStatus.success]);
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("en"));
  });

  it("a Refresh after success shows loading with the old list, then the new list", async () => {
    const { bloc, calls } = await loaded();
    await send(bloc, new RolePlayRefresh());
    // The refresh call is still open here, so this is the state in between: loading, with the
    // English list still available to draw.
    expect(bloc.state.status).toBe(RolePlayStatus.loading);
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("en"));
    await settle(calls[1], catalogue("es"));
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("es"));
  });

  it("a failure keeps the list and sets the text; the next loading clears it", async () => {
    const { bloc, calls } = await loaded();
    await send(bloc, new RolePlayRefresh());
    await settle(calls[1], new Error("Failed to get role plays: down"));
    expect(bloc.state.status).toBe(RolePlayStatus.failure);
    expect(bloc.state.errorMessage).toBe("Error: Failed to get role plays: down");
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("en"));
    // A plain Load does start again after a failure; it is only after a success that it is
    // ignored.
    await send(bloc, new RolePlayLoad());
    expect(bloc.state.status).toBe(RolePlayStatus.loading);
    expect(bloc.state.errorMessage).toBeNull();
  });

  // The start-up Load (old language) can still be running when the language changes.
  it.each([
    ["the old answer arrives last", [0, 1]],
    ["the old answer arrives first", [1, 0]],
  ])("a Refresh wins over an earlier load when %s", async (_name, order) => {
    // Neither call has been answered yet, so both requests are open at the same time when the loop
    // begins.
    const { bloc, calls } = await blocAfter(new RolePlayLoad(), new RolePlayRefresh());
    const answers = [catalogue("en"), catalogue("es")];
    // The order is played backwards: [0, 1] answers call 1 and then call 0, so the old answer
    // comes last. The copy is there because reverse changes an array in place.
    for (const i of [...order].reverse()) await settle(calls[i], answers[i]);
    expect(bloc.state.status).toBe(RolePlayStatus.success);
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("es"));
  });

  it("a late failure of the old load does not hide the new catalogue", async () => {
    const { bloc, calls } = await blocAfter(new RolePlayLoad(), new RolePlayRefresh());
    // The newer request succeeds first. The older one then fails, and neither its status nor its
    // text may replace that success.
    await settle(calls[1], catalogue("es"));
    await settle(calls[0], new Error("late"));
    expect(bloc.state.status).toBe(RolePlayStatus.success);
    expect(bloc.state.errorMessage).toBeNull();
  });
});
