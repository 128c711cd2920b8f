// Cached tutor personas, shared by all target languages.
import type { TutorFields } from "../../../domain/entities/tutor";
import type { Holds, RowHolds } from "../../model/record-fields";
import type { TutorModel } from "../../model/tutor-model";
import { assignRow, autoIncrement, type CollectionSchema, namedQuery, type RowInit } from "./collection";

export class CachedTutor {
  localId = autoIncrement;
  avatar: string | null = null;
  characteristics!: string;
  /** The tutor's document id, which is also the tutor's id. */
  documentId!: string;
  endColor: string | null = null;
  gender!: string;
  isConsumable!: boolean;
  isPro!: boolean;
  /** The tutor's own language; not a partition key. */
  language!: string;
  name!: string;
  nation!: string;
  order: number | null = null;
  specialities!: string;
  startColor: string | null = null;
  voiceName!: string;

  constructor(
    init: RowInit<
      CachedTutor,
      | "characteristics"
      | "documentId"
      | "gender"
      | "isConsumable"
      | "isPro"
      | "language"
      | "name"
      | "nation"
      | "specialities"
      | "voiceName"
    >,
  ) {
    assignRow(this, init);
  }
}

/** The row holds every field of the record under its own name, the document id besides. */
export type CachedTutorHoldsRecord = Holds<
  RowHolds<CachedTutor, TutorModel, TutorFields, "localId" | "documentId">
>;

/** Tutors are only ever read all together. */
const cachedTutorQuery = namedQuery<CachedTutor>()({ equalTo: [] });
export type CachedTutorQuery = ReturnType<typeof cachedTutorQuery>;

export const CachedTutorSchema: CollectionSchema<CachedTutor, CachedTutorQuery> = {
  name: "CachedTutor",
  accessor: "cachedTutors",
  properties: {
    avatar: "string?",
    characteristics: "string",
    documentId: "string",
    endColor: "string?",
    gender: "string",
    isConsumable: "bool",
    isPro: "bool",
    language: "string",
    name: "string",
    nation: "string",
    order: "int?",
    specialities: "string",
    startColor: "string?",
    voiceName: "string",
  },
  indexes: [["documentId"]],
  uniqueKey: ["documentId"],
  create: (v) => new CachedTutor(v as never),
  query: cachedTutorQuery,
};
