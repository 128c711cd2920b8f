// The learner records' local rows: one mapping per record between the record and its row,
// derived from the record's field list, so every field the record has travels to the row and back.
//
// How to add a learner record: build its model on a field list (`recordClass`, see
// src/data/model/record-fields.ts), write its row class in src/data/local/schemas/ extending
// `LearnerRow` (the document id and the upload bookkeeping) with the record's other fields under the
// same names, and add one `learnerRows(Model, Row, {...})` line here. The compiler refuses a row that
// lacks a record field, holds it with another type, or has a field of its own not named in
// `rowOnly`; the round-trip test (src/data/model/record-mappings.test.ts) then needs one case for it.

import type { JsonMap } from "../../core/extensions/json-fields";
import type { LearnerRow } from "../local/schemas/learner-row";
import { LocalConversation } from "../local/schemas/local-conversation";
import { LocalLessonProgress } from "../local/schemas/local-lesson-progress";
import { LocalMessage } from "../local/schemas/local-message";
import { LocalMessageFeedback } from "../local/schemas/local-message-feedback";
import { LocalUserDailyActivity } from "../local/schemas/local-user-daily-activity";
import { LocalUserProfile } from "../local/schemas/local-user-profile";
import type { SyncStatus } from "../local/schemas/sync-status";
import { ConversationModel } from "../model/conversation-model";
import { LessonProgressModel } from "../model/lesson-progress-model";
import { MessageFeedbackModel } from "../model/message-feedback-model";
import { MessageModel } from "../model/message-model";
import { fieldNames, type JsonFieldsOf, type RowHolds } from "../model/record-fields";
import { UserDailyActivityModel } from "../model/user-daily-activity-model";
import { UserProfileModel } from "../model/user-profile-model";

/** The row fields no record has: the local key and the upload bookkeeping. */
type DeviceOnly = keyof LearnerRow;

/** How a record and its row turn into each other. */
export interface LearnerRows<M, R> {
  /** The record of a row; its id is the row's `documentId`. */
  readonly fromRow: (row: R) => M;
  /** A new row (no local id yet, no attempt counted) holding every field of the record. */
  readonly newRow: (record: M, documentId: string, syncStatus: SyncStatus) => R;
  /** Copies every field of the record but its id (and the kept ones) onto the row; null empties. */
  readonly copyOnto: (row: R, record: M) => void;
  /** The record's backend body, made from its row. */
  readonly body: (row: R) => JsonMap;
}

interface RecordClass<F, M> {
  new (fields: F): M;
  readonly fields: JsonFieldsOf<F>;
}

/**
 * The mapping of one record. `rowOnly` names, with the reason, each row field that is not a
 * record field; `keptOnUpdate` the record fields an update leaves as the row has them.
 */
function learnerRows<
  F,
  M extends { readonly id: string | null; toJson(): JsonMap },
  R,
  RowOnly extends keyof R,
>(
  record: RecordClass<F, M>,
  row: new (init: never) => R,
  options: {
    rowOnly: { readonly [K in RowOnly]: string };
    keptOnUpdate?: readonly Exclude<keyof F & keyof R, "id">[];
  } & (RowHolds<R, M, F, DeviceOnly | RowOnly> extends true
    ? unknown
    : { "the row must hold exactly the record's fields, with their types, and rowOnly": never }),
): LearnerRows<M, R> {
  const names = fieldNames(record.fields).filter((n) => n !== "id");
  const kept = new Set<PropertyKey>(options.keptOnUpdate ?? []);
  const copied = names.filter((n) => !kept.has(n));
  const pick = (from: object, which: readonly string[]) => {
    const source = from as Record<string, unknown>;
    return Object.fromEntries(which.map((n) => [n, source[n]]));
  };
  const fromRow = (r: R) =>
    new record({ ...pick(r as object, names), id: (r as { documentId: string }).documentId } as F);
  return {
    fromRow,
    newRow: (m, documentId, syncStatus) => new row({ ...pick(m, names), documentId, syncStatus } as never),
    copyOnto: (r, m) => {
      Object.assign(r as object, pick(m, copied));
    },
    body: (r) => fromRow(r).toJson(),
  };
}

export const userProfileRows = learnerRows(UserProfileModel, LocalUserProfile, { rowOnly: {} });

export const userDailyActivityRows = learnerRows(UserDailyActivityModel, LocalUserDailyActivity, {
  rowOnly: {},
});

export const lessonProgressRows = learnerRows(LessonProgressModel, LocalLessonProgress, { rowOnly: {} });

export const conversationRows = learnerRows(ConversationModel, LocalConversation, { rowOnly: {} });

export const messageRows = learnerRows(MessageModel, LocalMessage, {
  rowOnly: { userId: "the message record has no user; its writers leave the row's empty" },
  // The row keeps the creation time it was made with.
  keptOnUpdate: ["createdAt"],
});

export const messageFeedbackRows = learnerRows(MessageFeedbackModel, LocalMessageFeedback, { rowOnly: {} });
