// The backend form of a role-play category.

import { type JsonMap, readOptInt, readOptString, readString } from "../../core/extensions/json-fields";
import { RolePlayCategory, type RolePlayCategoryFields } from "../../domain/entities/role-play-category";
import { type JsonFieldsOf, orDefault, readJson, writeJson, written } from "./record-fields";

/** No priority means 0; the document id is written last. */
const rolePlayCategoryJson: JsonFieldsOf<RolePlayCategoryFields> = {
  categoryId: written(readString, "category_id"),
  name: written(readString),
  imageUrl: written(readOptString, "image_url"),
  priority: written(orDefault(readOptInt, 0)),
  id: written(readString, "$id"),
};

/**
 * The table above drives both directions, so a field added there is read and written without
 * further code here.
 */
export class RolePlayCategoryModel extends RolePlayCategory {
  static readonly fields = rolePlayCategoryJson;

  /**
   * A document without a priority yields 0, and toJson then writes that 0, so the default becomes
   * part of the output.
   */
  static fromJson(json: JsonMap): RolePlayCategoryModel {
    return new RolePlayCategoryModel(readJson(rolePlayCategoryJson, json));
  }

  toJson(): JsonMap {
    return writeJson(rolePlayCategoryJson, this);
  }

  /**
   * Builds a plain domain object from this record's fields; the result has no toJson.
   */
  toEntity(): RolePlayCategory {
    return new RolePlayCategory(this);
  }
}
