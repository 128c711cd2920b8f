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
    const promptFor = (ref: string): Prompt | null =>
      prompts.find((p) => p.promptId === ref || p.id === ref) ?? null;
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
