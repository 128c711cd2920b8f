/*
 * Runs the role-play tab's use case over in-memory lists and checks which categories a role play
 * is listed under, which prompt it gets, and that a failed read reaches the caller. The useCase
 * helper wraps fixed arrays in stub repositories, so a test hands over its lists and makes one
 * call. The builders reuse one text for several fields, which keeps the expected values short.
 */
import { describe, expect, it } from "vitest";
import type { PromptsRepository } from "../../../data/repository/prompts-repository";
import type { RolePlayRepository } from "../../../data/repository/role-play-repository";
import { Prompt } from "../../entities/prompt";
import { RolePlay } from "../../entities/role-play";
import { RolePlayCategory } from "../../entities/role-play-category";
import { GetRolePlayCategoriesWithRolePlaysUseCase } from "./get-role-play-categories-with-role-plays-use-case";

const category = (id: string) => new RolePlayCategory({ id, categoryId: id, name: id, priority: 0 });
/**
 * The systemPrompt argument is the reference looked up among the prompts; the default matches
 * none, so such a role play gets a null prompt.
 */
const rolePlay = (rolePlayId: string, categoryId: string, systemPrompt = "none") =>
  new RolePlay({
    rolePlayId,
    name: rolePlayId,
    promptDescription: "",
    modalDescription: "",
    roleplayPurposes: "",
    roleplayLanguageFocus: "",
    tasks: [],
    type: "",
    languageLevel: "beginner",
    isPro: false,
    systemPrompt,
    categoryId,
    order: 0,
  });

function useCase(categories: RolePlayCategory[], rolePlays: RolePlay[], prompts: Prompt[] = []) {
  const roleRepo = {
    getRolePlayCategories: async () => categories,
    getRolePlays: async () => rolePlays,
  } as RolePlayRepository;
  const promptRepo = { getPrompts: async () => prompts } as unknown as PromptsRepository;
  return new GetRolePlayCategoriesWithRolePlaysUseCase(roleRepo, promptRepo);
}

describe("GetRolePlayCategoriesWithRolePlaysUseCase", () => {
  it("lists a role play under every category whose document id its category text contains", async () => {
    // Matching is a substring test, not a split on commas: "travel,work" also contains "trav", so
    // r1 is listed three times. "sport" contains none of the four ids, so r3 is dropped, while
    // food keeps an entry with an empty list.
    const result = await useCase(
      [category("travel"), category("work"), category("trav"), category("food")],
      [rolePlay("r1", "travel,work"), rolePlay("r2", "work"), rolePlay("r3", "sport")],
    ).call();
    expect(result.map((c) => [c.category.id, c.rolePlays.map((r) => r.rolePlay.rolePlayId)])).toEqual([
      ["travel", ["r1"]],
      ["work", ["r1", "r2"]],
      ["trav", ["r1"]],
      ["food", []],
    ]);
  });

  it("resolves each prompt to the first prompt in list order matching by prompt id or document id", async () => {
    const prompt = (id: string, promptId: string) =>
      new Prompt({ id, promptId, content: `${id}/${promptId}` });
    const prompts = [
      // "a": the document id comes first, a later prompt id must not win.
      prompt("a", "x1"),
      prompt("doc2", "a"),
      // "b": the prompt id comes first, a later document id must not win.
      prompt("doc3", "b"),
      prompt("b", "x4"),
      // "c": two prompts share a prompt id; the first stays.
      prompt("doc5", "c"),
      prompt("doc6", "c"),
    ];
    // "doc6" is still found by its document id although its prompt id "c" already belongs to doc5,
    // and "x4" finds the prompt whose document id "b" was taken by doc3.
    const refs = ["a", "b", "c", "doc6", "x4", "unknown"];
    const result = await useCase(
      [category("k")],
      refs.map((ref, i) => rolePlay(`r${i}`, "k", ref)),
      prompts,
    ).call();
    expect(result[0].rolePlays.map((r) => r.prompt?.content ?? null)).toEqual([
      "a/x1",
      "doc3/b",
      "doc5/c",
      "doc6/c",
      "b/x4",
      null,
    ]);
  });

  it("fails when any of the three reads fails", async () => {
    const failing = {
      getRolePlayCategories: async () => [category("c")],
      // Only this read rejects; Promise.all passes its error on unchanged, so no partial list
      // comes back.
      getRolePlays: async () => {
        throw new Error("Failed to get role plays: offline");
      },
    } as RolePlayRepository;
    const run = new GetRolePlayCategoriesWithRolePlaysUseCase(failing, {
      getPrompts: async () => [],
    } as unknown as PromptsRepository);
    await expect(run.call()).rejects.toThrow("Failed to get role plays: offline");
  });
});
