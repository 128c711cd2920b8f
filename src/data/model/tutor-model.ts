// The backend form of a tutor: reads a tutor document and writes the tutor's JSON map.

import {
  type JsonMap,
  readBool,
  readOptInt,
  readOptString,
  readString,
} from "../../core/extensions/json-fields";
import { Tutor, type TutorFields } from "../../domain/entities/tutor";
import { type JsonFieldsOf, readJson, writeJson, written } from "./record-fields";

/** All fourteen keys, null ones too; the id is read from "$id" and written as "id". */
const tutorJson: JsonFieldsOf<TutorFields> = {
  id: written(readString, "$id", "id"),
  name: written(readString),
  gender: written(readString),
  language: written(readString),
  nation: written(readString),
  characteristics: written(readString),
  specialities: written(readString),
  voiceName: written(readString, "voice_name"),
  isPro: written(readBool, "is_pro"),
  isConsumable: written(readBool, "is_consumable"),
  order: written(readOptInt),
  avatar: written(readOptString),
  startColor: written(readOptString),
  endColor: written(readOptString),
};

export class TutorModel extends Tutor {
  static readonly fields = tutorJson;

  /** Reads a tutor document's data map; the id comes from "$id". */
  static fromJson(json: JsonMap): TutorModel {
    return new TutorModel(readJson(tutorJson, json));
  }

  /** All fourteen keys; the id goes out as "id", so this map does not read back through fromJson. */
  toJson(): JsonMap {
    return writeJson(tutorJson, this);
  }

  toEntity(): Tutor {
    return new Tutor(this);
  }
}
