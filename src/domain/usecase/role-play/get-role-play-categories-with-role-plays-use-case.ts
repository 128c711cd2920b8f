// The role-play tab: every category with the role plays that name it and each one's prompt.
import type { PromptsRepository } from "../../../data/repository/prompts-repository";
import type { RolePlayRepository } from "../../../data/repository/role-play-repository";
import type { Prompt } from "../../entities/prompt";
import { RolePlayCategoryWithRolePlays } from "../../entities/role-play-category-with-role-plays";
import { RolePlayWithPrompt } from "../../entities/role-play-with-prompt";

export class GetRolePlayCategoriesWithRolePlaysUseCase {
  constructor(
    private readonly rolePlayRepository: RolePlayRepository,
    private readonly promptsRepository: PromptsRepository,
  ) {}

  /**
   * One entry per category, in category order, also for a category without role plays. A role
   * play belongs to every category whose document id its category text contains, so it may be
   * listed several times or not at all.
   */
  async call(): Promise<RolePlayCategoryWithRolePlays[]> {
    const [categories, rolePlays, prompts] = await Promise.all([
      this.rolePlayRepository.getRolePlayCategories(),
      this.rolePlayRepository.getRolePlays(),
      this.promptsRepository.getPrompts(),
    ]);
    const promptByKey = promptLookup(prompts);
    const promptFor = (ref: string): Prompt | null => promptByKey.get(ref) ?? null;
    return categories.map(
      (category) =>
        new RolePlayCategoryWithRolePlays({
          category,
          rolePlays: rolePlays
            .filter((r) => r.categoryId.includes(category.id))
            .map(
              (rolePlay) => new RolePlayWithPrompt({ rolePlay, prompt: promptFor(rolePlay.systemPrompt) }),
            ),
        }),
    );
  }
}

/**
 * Each prompt under both its prompt id and its document id, built once so the lookup does not grow
 * with prompts times role plays. Walking in list order and never overwriting a key gives the same
 * answer as searching the list for the first prompt that matches either key.
 */
function promptLookup(prompts: readonly Prompt[]): Map<string, Prompt> {
  const byKey = new Map<string, Prompt>();
  for (const prompt of prompts) {
    if (!byKey.has(prompt.promptId)) byKey.set(prompt.promptId, prompt);
    if (!byKey.has(prompt.id)) byKey.set(prompt.id, prompt);
  }
  return byKey;
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetRolePlayCategoriesWithRolePlaysUseCase: GetRolePlayCategoriesWithRolePlaysUseCase;
  }
}
