// The backend form of a role-play scenario.
import { RolePlay } from "../../domain/entities/role-play";
import {
  type JsonMap,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
  readStringList,
} from "./json-fields";

export class RolePlayModel extends RolePlay {
  /** Reads a role-play document: no tasks means none, no pro flag false, no order 0. */
  static fromJson(json: JsonMap): RolePlayModel {
    return new RolePlayModel({
      rolePlayId: readString(json, "role_play_id"),
      name: readString(json, "name"),
      promptDescription: readString(json, "prompt_description"),
      modalDescription: readString(json, "modal_description"),
      roleplayPurposes: readString(json, "roleplay_purposes"),
      roleplayLanguageFocus: readString(json, "roleplay_language_focus"),
      tasks: readStringList(json, "tasks"),
      imageUrl: readOptString(json, "image_url"),
      type: readString(json, "type"),
      languageLevel: readString(json, "language_level"),
      isPro: readOptBool(json, "is_pro") ?? false,
      systemPrompt: readString(json, "system_prompt"),
      categoryId: readString(json, "category_id"),
      order: readOptInt(json, "order") ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      role_play_id: this.rolePlayId,
      name: this.name,
      prompt_description: this.promptDescription,
      modal_description: this.modalDescription,
      roleplay_purposes: this.roleplayPurposes,
      roleplay_language_focus: this.roleplayLanguageFocus,
      tasks: [...this.tasks],
      image_url: this.imageUrl,
      type: this.type,
      language_level: this.languageLevel,
      is_pro: this.isPro,
      system_prompt: this.systemPrompt,
      category_id: this.categoryId,
      order: this.order,
    };
  }

  toEntity(): RolePlay {
    return new RolePlay(this);
  }
}
