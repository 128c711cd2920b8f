// The backend form of a role-play category.
import { RolePlayCategory } from "../../domain/entities/role-play-category";
import { type JsonMap, readOptInt, readOptString, readString } from "./json-fields";

export class RolePlayCategoryModel extends RolePlayCategory {
  /** Reads a category document; no priority means 0. */
  static fromJson(json: JsonMap): RolePlayCategoryModel {
    return new RolePlayCategoryModel({
      id: readString(json, "$id"),
      categoryId: readString(json, "category_id"),
      name: readString(json, "name"),
      imageUrl: readOptString(json, "image_url"),
      priority: readOptInt(json, "priority") ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      category_id: this.categoryId,
      name: this.name,
      image_url: this.imageUrl,
      priority: this.priority,
      $id: this.id,
    };
  }

  toEntity(): RolePlayCategory {
    return new RolePlayCategory(this);
  }
}
