// Message rows kept in memory, as the local store's message use cases answer them.
import { MessageModel } from "../../../data/model/message-model";

/**
 * Keeps the rows of all conversations in one array: reads filter and sort a copy of it, create
 * appends under a fresh id, and update replaces a row in place and records the call.
 */
export class MemoryMessages {
  readonly rows: MessageModel[] = [];
  readonly updates: { id: string; message: MessageModel }[] = [];
  failReads: Error | null = null;
  private seq = 0;
  async get(conversationId: string): Promise<MessageModel[]> {
    if (this.failReads) throw this.failReads;
    return this.rows.filter((r) => r.conversationId === conversationId).sort((a, b) => a.order - b.order);
  }
  async create(m: MessageModel): Promise<MessageModel> {
    // The id comes after the spread, so it replaces the one the caller's model carries.
    const stored = new MessageModel({ ...m, id: `m${++this.seq}` });
    this.rows.push(stored);
    return stored;
  }
  async update(id: string, m: MessageModel): Promise<MessageModel> {
    const at = this.rows.findIndex((r) => r.id === id);
    if (at < 0) throw new Error("Message not found in local database: " + id);
    this.rows[at] = new MessageModel({ ...m, id });
    this.updates.push({ id, message: m });
    return this.rows[at];
  }
  seed(conversationId: string, f: Partial<ConstructorParameters<typeof MessageModel>[0]>[]): void {
    f.forEach((m, i) => {
      // The spread comes last, so a partial may override any default, such as order. Ids restart
      // at s0 on each call.
      this.rows.push(new MessageModel({ conversationId, type: "user", order: i, id: `s${i}`, ...m }));
    });
  }
}
