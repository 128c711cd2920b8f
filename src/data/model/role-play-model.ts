// The backend form of a role-play scenario.

import {
  type JsonMap,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
  readStringList,
} from "../../core/extensions/json-fields";
import { RolePlay, type RolePlayFields } from "../../domain/entities/role-play";
import { type JsonFieldsOf, orDefault, readJson, writeJson, written } from "./record-fields";

/** No tasks means none, no pro flag false, no order 0. */
const rolePlayJson: JsonFieldsOf<RolePlayFields> = {
  rolePlayId: written(readString, "role_play_id"),
  name: written(readString),
  promptDescription: written(readString, "prompt_description"),
  modalDescription: written(readString, "modal_description"),
  roleplayPurposes: written(readString, "roleplay_purposes"),
  roleplayLanguageFocus: written(readString, "roleplay_language_focus"),
  tasks: written(readStringList),
  imageUrl: written(readOptString, "image_url"),
  type: written(readString),
  languageLevel: written(readString, "language_level"),
  isPro: written(orDefault(readOptBool, false), "is_pro"),
  systemPrompt: written(readString, "system_prompt"),
  categoryId: written(readString, "category_id"),
  order: written(orDefault(readOptInt, 0)),
};

/**
 * Reading and writing share one table, and the order of its entries is the order of the written
 * keys.
 */
export class RolePlayModel extends RolePlay {
  static readonly fields = rolePlayJson;

  /**
   * Missing or null tasks become an empty list, but a text or a list such as ["a", 1] throws a
   * TypeError.
   */
  static fromJson(json: JsonMap): RolePlayModel {
    return new RolePlayModel(readJson(rolePlayJson, json));
  }

  /**
   * Writes the defaults as real values, so a document that lacked them gains tasks [], is_pro
   * false and order 0. Reading the result gives an equal record.
   */
  toJson(): JsonMap {
    return writeJson(rolePlayJson, this);
  }

  /**
   * Hands over the domain class itself, so callers get no backend methods with it.
   */
  toEntity(): RolePlay {
    return new RolePlay(this);
  }
}
