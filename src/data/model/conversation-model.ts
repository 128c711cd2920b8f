// One conversation of the learner in a lesson or role play (backend collection "conversations").
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import {
  type JsonMap,
  putIfPresent,
  readOptBool,
  readOptInt,
  readOptString,
  readOptWallClock,
  readString,
} from "./json-fields";

export interface ConversationFields {
  id?: string | null;
  userId: string;
  lessonId: string;
  title?: string | null;
  messageCount?: number | null;
  lastMessageAt?: DateTimeValue | null;
  isActive?: boolean | null;
}

export class ConversationModel {
  readonly id: string | null;
  readonly userId: string;
  /** The lesson id, or the role-play id for a role play. */
  readonly lessonId: string;
  readonly title: string | null;
  readonly messageCount: number | null;
  readonly lastMessageAt: DateTimeValue | null;
  /** True for the one conversation the next practice of this lesson continues. */
  readonly isActive: boolean | null;

  constructor(f: ConversationFields) {
    this.id = f.id ?? null;
    this.userId = f.userId;
    this.lessonId = f.lessonId;
    this.title = f.title ?? null;
    this.messageCount = f.messageCount ?? null;
    this.lastMessageAt = f.lastMessageAt ?? null;
    this.isActive = f.isActive ?? null;
  }

  static fromJson(json: JsonMap): ConversationModel {
    return new ConversationModel({
      id: readOptString(json, "$id"),
      userId: readString(json, "userId"),
      lessonId: readString(json, "lessonId"),
      title: readOptString(json, "title"),
      messageCount: readOptInt(json, "messageCount"),
      lastMessageAt: readOptWallClock(json, "lastMessageAt"),
      isActive: readOptBool(json, "isActive"),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { userId: this.userId, lessonId: this.lessonId };
    putIfPresent(json, "title", this.title);
    putIfPresent(json, "messageCount", this.messageCount);
    putIfPresent(json, "lastMessageAt", this.lastMessageAt);
    putIfPresent(json, "isActive", this.isActive);
    return json;
  }
}
