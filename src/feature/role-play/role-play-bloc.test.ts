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

function catalogue(name: string): RolePlayCategoryWithRolePlays[] {
  const category = new RolePlayCategory({ id: name, categoryId: name, name, priority: 1 });
  return [
    new RolePlayCategoryWithRolePlays({ category, rolePlays: [rolePlayOf(`${name}-1`, "beginner", name)] }),
  ];
}

/** A use case whose answers the test releases one by one, in any order. */
function pendingUseCase() {
  const calls: { resolve: (v: RolePlayCategoryWithRolePlays[]) => void; reject: (e: unknown) => void }[] = [];
  const useCase = {
    call: () =>
      new Promise<RolePlayCategoryWithRolePlays[]>((resolve, reject) => calls.push({ resolve, reject })),
  } as unknown as GetRolePlayCategoriesWithRolePlaysUseCase;
  return { useCase, calls };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

function record(bloc: RolePlayBloc): RolePlayState[] {
  const seen: RolePlayState[] = [];
  bloc.listen((_p, c) => seen.push(c));
  return seen;
}

describe("RolePlayBloc", () => {
  it("loads once: a Load after success neither emits nor calls", async () => {
    const { useCase, calls } = pendingUseCase();
    const bloc = new RolePlayBloc(useCase);
    const seen = record(bloc);
    bloc.add(new RolePlayLoad());
    await tick();
    calls[0].resolve(catalogue("en"));
    await tick();
    bloc.add(new RolePlayLoad());
    await tick();
    expect(calls).toHaveLength(1);
    expect(seen.map((s) => s.status)).toEqual([RolePlayStatus.loading, RolePlayStatus.success]);
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("en"));
  });

  it("a Refresh after success shows loading with the old list, then the new list", async () => {
    const { useCase, calls } = pendingUseCase();
    const bloc = new RolePlayBloc(useCase);
    bloc.add(new RolePlayLoad());
    await tick();
    calls[0].resolve(catalogue("en"));
    await tick();
    bloc.add(new RolePlayRefresh());
    await tick();
    expect(bloc.state.status).toBe(RolePlayStatus.loading);
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("en"));
    calls[1].resolve(catalogue("es"));
    await tick();
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("es"));
  });

  it("a failure keeps the list and sets the text; the next loading clears it", async () => {
    const { useCase, calls } = pendingUseCase();
    const bloc = new RolePlayBloc(useCase);
    bloc.add(new RolePlayLoad());
    await tick();
    calls[0].resolve(catalogue("en"));
    await tick();
    bloc.add(new RolePlayRefresh());
    await tick();
    calls[1].reject(new Error("Failed to get role plays: down"));
    await tick();
    expect(bloc.state.status).toBe(RolePlayStatus.failure);
    expect(bloc.state.errorMessage).toBe("Error: Failed to get role plays: down");
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("en"));
    bloc.add(new RolePlayLoad());
    await tick();
    expect(bloc.state.status).toBe(RolePlayStatus.loading);
    expect(bloc.state.errorMessage).toBeNull();
  });

  // The start-up Load (old language) can still be running when the language changes.
  it.each([
    ["the old answer arrives last", [0, 1]],
    ["the old answer arrives first", [1, 0]],
  ])("a Refresh wins over an earlier load when %s", async (_name, order) => {
    const { useCase, calls } = pendingUseCase();
    const bloc = new RolePlayBloc(useCase);
    bloc.add(new RolePlayLoad());
    await tick();
    bloc.add(new RolePlayRefresh());
    await tick();
    const answers = [catalogue("en"), catalogue("es")];
    for (const i of [...order].reverse()) {
      calls[i].resolve(answers[i]);
      await tick();
    }
    expect(bloc.state.status).toBe(RolePlayStatus.success);
    expect(bloc.state.categoriesWithRolePlays).toEqual(catalogue("es"));
  });

  it("a late failure of the old load does not hide the new catalogue", async () => {
    const { useCase, calls } = pendingUseCase();
    const bloc = new RolePlayBloc(useCase);
    bloc.add(new RolePlayLoad());
    await tick();
    bloc.add(new RolePlayRefresh());
    await tick();
    calls[1].resolve(catalogue("es"));
    await tick();
    calls[0].reject(new Error("late"));
    await tick();
    expect(bloc.state.status).toBe(RolePlayStatus.success);
    expect(bloc.state.errorMessage).toBeNull();
  });
});
