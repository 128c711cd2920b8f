// One conversation of the learner in a lesson or role play (backend collection "conversations").
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import {
  readOptBool,
  readOptInt,
  readOptString,
  readOptWallClock,
  readString,
} from "../../core/extensions/json-fields";
import { type JsonFieldsOf, readOnly, recordClass, written, writtenIfPresent } from "./record-fields";

export interface ConversationFields {
  id?: string | null;
  userId: string;
  /** The lesson id, or the role-play id for a role play. */
  lessonId: string;
  title?: string | null;
  messageCount?: number | null;
  lastMessageAt?: DateTimeValue | null;
  /** True for the one conversation the next practice of this lesson continues. */
  isActive?: boolean | null;
}

const conversationJson: JsonFieldsOf<ConversationFields> = {
  id: readOnly(readOptString, "$id"),
  userId: written(readString),
  lessonId: written(readString),
  title: writtenIfPresent(readOptString),
  messageCount: writtenIfPresent(readOptInt),
  lastMessageAt: writtenIfPresent(readOptWallClock),
  isActive: writtenIfPresent(readOptBool),
};

export class ConversationModel extends recordClass(conversationJson) {}
