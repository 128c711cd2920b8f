// The backend form of a tutor: reads a tutor document and writes the tutor's JSON map.
import { Tutor } from "../../domain/entities/tutor";
import { type JsonMap, readBool, readOptInt, readOptString, readString } from "./json-fields";

export class TutorModel extends Tutor {
  /** Reads a tutor document's data map; the id comes from "$id". */
  static fromJson(json: JsonMap): TutorModel {
    return new TutorModel({
      id: readString(json, "$id"),
      name: readString(json, "name"),
      gender: readString(json, "gender"),
      language: readString(json, "language"),
      nation: readString(json, "nation"),
      characteristics: readString(json, "characteristics"),
      specialities: readString(json, "specialities"),
      voiceName: readString(json, "voice_name"),
      isPro: readBool(json, "is_pro"),
      isConsumable: readBool(json, "is_consumable"),
      order: readOptInt(json, "order"),
      avatar: readOptString(json, "avatar"),
      startColor: readOptString(json, "startColor"),
      endColor: readOptString(json, "endColor"),
    });
  }

  /** All fourteen keys; the id goes out as "id", so this map does not read back through fromJson. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      gender: this.gender,
      language: this.language,
      nation: this.nation,
      characteristics: this.characteristics,
      specialities: this.specialities,
      voice_name: this.voiceName,
      is_pro: this.isPro,
      is_consumable: this.isConsumable,
      order: this.order,
      avatar: this.avatar,
      startColor: this.startColor,
      endColor: this.endColor,
    };
  }

  toEntity(): Tutor {
    return new Tutor(this);
  }
}
