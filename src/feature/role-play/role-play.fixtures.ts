// Small role-play records for tests.
import { RolePlay } from "../../domain/entities/role-play";
import { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";

/**
 * The name is built from the id, so `rolePlayOf("a")` gives "Scene a" and a view test can find a
 * record by its text. Each record has order 0, so sorting by order can't rank them.
 */
export function rolePlayOf(id: string, level = "beginner", categoryId = ""): RolePlayWithPrompt {
  return new RolePlayWithPrompt({
    rolePlay: new RolePlay({
      rolePlayId: id,
      name: `Scene ${id}`,
      promptDescription: "",
      modalDescription: "",
      roleplayPurposes: "",
      roleplayLanguageFocus: "",
      tasks: [],
      type: "role_play",
      languageLevel: level,
      isPro: false,
      systemPrompt: "",
      categoryId,
      order: 0,
    }),
  });
}
