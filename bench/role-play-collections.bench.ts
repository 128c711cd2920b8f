// The role-play tab's collections at scale: 4,000 role plays over 40 categories, each finding its
// prompt among 8,000, with the repositories answering from memory so only the use case is timed.
import { performance } from "node:perf_hooks";
import type { PromptsRepository } from "../src/data/repository/prompts-repository";
import type { RolePlayRepository } from "../src/data/repository/role-play-repository";
import { Prompt } from "../src/domain/entities/prompt";
import { RolePlay } from "../src/domain/entities/role-play";
import { RolePlayCategory } from "../src/domain/entities/role-play-category";
import { GetRolePlayCategoriesWithRolePlaysUseCase } from "../src/domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import { median } from "./stats";
import { atMost, figure, heading } from "./targets";

const ROLE_PLAYS = 4_000;
const PROMPTS = 8_000;
const CATEGORIES = 40;
const RUNS = 20;

const categories = Array.from(
  { length: CATEGORIES },
  (_, i) =>
    new RolePlayCategory({ id: `cat_${i}`, categoryId: `cat_${i}`, name: `Category ${i}`, priority: i }),
);
const prompts = Array.from(
  { length: PROMPTS },
  (_, i) => new Prompt({ id: `doc_${i}`, promptId: `role_play_prompt_${i}`, content: `Prompt ${i}` }),
);
const rolePlays = Array.from(
  { length: ROLE_PLAYS },
  (_, i) =>
    new RolePlay({
      rolePlayId: `rp_${i}`,
      name: `Scenario ${i}`,
      promptDescription: "Check in at a hotel after a long flight.",
      modalDescription: "The tutor plays a friendly receptionist.",
      roleplayPurposes: "Give personal details",
      roleplayLanguageFocus: "Polite questions",
      tasks: ["Give your name", "Confirm the nights"],
      type: "scenario",
      languageLevel: "beginner",
      isPro: i % 5 === 0,
      // Half by prompt id, half by document id, spread over the whole list; a few match nothing.
      systemPrompt:
        i % 97 === 0
          ? `missing_${i}`
          : i % 2 === 0
            ? `role_play_prompt_${(i * 2 + 1) % PROMPTS}`
            : `doc_${(i * 2) % PROMPTS}`,
      categoryId: `cat_${i % CATEGORIES},cat_${(i * 7) % CATEGORIES}`,
      order: i,
    }),
);

const useCase = new GetRolePlayCategoriesWithRolePlaysUseCase(
  {
    getRolePlayCategories: async () => categories,
    getRolePlays: async () => rolePlays,
  } as RolePlayRepository,
  { getPrompts: async () => prompts } as unknown as PromptsRepository,
);

// One run to compile, then the timed runs.
await useCase.call();
const times: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const start = performance.now();
  await useCase.call();
  times.push(performance.now() - start);
}
const worst = Math.max(...times);
heading(`Role-play collections, ${ROLE_PLAYS} role plays and ${PROMPTS} prompts, ${RUNS} runs:`);
atMost("median", median(times), 50, "ms");
figure("worst", worst, "ms");
