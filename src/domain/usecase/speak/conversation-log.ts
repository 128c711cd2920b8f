// The stored side of one speaking conversation: which conversation its rows go to, their order, the
// tutor rows a session may still complete, and a typed turn's words kept until its answer. A
// session writes message rows only through it, as pending local rows, and never waits for a write.
import { errorText } from "../../../core/extensions/error-text";
import { MessageModel } from "../../../data/model/message-model";
import type { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { debugPrint, debugPrintContent } from "../../../platform/log";
import type {
  CreateMessageUseCase,
  GetMessagesUseCase,
  UpdateMessageUseCase,
} from "../conversation/conversation-use-cases";
import type { CreateOrSwitchConversationUseCase } from "../conversation/create-or-switch-conversation-use-case";
import type { EnsureLessonProgressUseCase } from "../progress/ensure-lesson-progress-use-case";

export interface ConversationLogServices {
  getMessages: Pick<GetMessagesUseCase, "call">;
  createMessage: Pick<CreateMessageUseCase, "call">;
  updateMessage: Pick<UpdateMessageUseCase, "call">;
  createOrSwitchConversation: Pick<CreateOrSwitchConversationUseCase, "call">;
  ensureLessonProgress: Pick<EnsureLessonProgressUseCase, "call">;
}

/** What a conversation is kept under: a lesson, or a role-play (by its own id and name). */
export interface ConversationSubject {
  kind: "lesson" | "rolePlay";
  id: string;
  title: string;
}

/** The stored type texts of the rows a session writes. */
const LEARNER = "user";
const TUTOR = "bot";

export class ConversationLog {
  private id: string | null;
  /** First order per conversation: one above the highest stored, read once. */
  private readonly seeds = new Map<string, Promise<number>>();
  private readonly nextOrders = new Map<string, number>();
  /** Stored rows of tutor bubbles by bubble id, as their writes finish. */
  private readonly tutorRows = new Map<string, Promise<MessageModel | null>>();
  private readonly learnerTurns = new Set<string>();
  private readonly held = new Map<string, { text: string; conversationId: string | null }>();

  constructor(
    private readonly services: ConversationLogServices,
    conversationId: string | null,
    /** The session's bubble count: the order to fall back on when the stored rows cannot be read. */
    private readonly bubbleCount: () => number,
  ) {
    this.id = conversationId;
  }

  /**
   * Makes a signed-in learner's conversation of the subject the active one (a new one when asked)
   * and gives its id; without a learner or a subject the id it was made with stays. A lesson's
   * progress row is ensured on the way, without waiting for it.
   */
  async open(o: {
    userId: string | null;
    subject: ConversationSubject | null;
    shouldCreate: boolean;
  }): Promise<string | null> {
    const given = this.id;
    if (!o.userId || !o.subject) return given;
    const { subject, shouldCreate } = o;
    if (subject.kind === "lesson") void this.services.ensureLessonProgress.call(o.userId, subject.id);
    const made = await this.services.createOrSwitchConversation.call({
      conversationId: given,
      lessonId: subject.id,
      title: subject.title,
      createNewConversation: shouldCreate,
      userId: o.userId,
    });
    if (!made) return given;
    debugPrint(
      subject.kind === "rolePlay"
        ? `Created conversationId (RolePlay): ${made} with shouldCreateConversation: ${shouldCreate}`
        : `Created conversationId: ${made} with shouldCreateConversation: ${shouldCreate} and conversationId: ${given}`,
    );
    this.id = made;
    // A conversation made just now has nothing stored, so its orders start at 0.
    if (shouldCreate && made !== given) this.seeds.set(made, Promise.resolve(0));
    return made;
  }

  /** The stored rows of a conversation, oldest first; later rows follow the highest order read. */
  async read(conversationId: string): Promise<MessageModel[]> {
    const rows = await this.services.getMessages.call(conversationId);
    this.seeds.set(conversationId, Promise.resolve(firstFreeOrder(rows)));
    return rows;
  }

  /** A learner turn's words: one row per turn, however many times the turn reports them. */
  learner(turnId: string, text: string, audioUrl: string | null): void {
    this.writeLearner(turnId, text, audioUrl, this.id);
  }

  /** A typed turn's words wait for its answer, or for the session's end, before they are stored. */
  hold(turnId: string, text: string): void {
    this.held.set(turnId, { text, conversationId: this.id });
  }

  /** The held words of an answered turn are stored. */
  commit(turnId: string): void {
    const words = this.held.get(turnId);
    if (!words) return;
    this.held.delete(turnId);
    this.writeLearner(turnId, words.text, null, words.conversationId);
  }

  /** A failed turn's held words are not stored (they go back to the learner); gives them. */
  release(turnId: string): string | null {
    const words = this.held.get(turnId);
    this.held.delete(turnId);
    return words?.text ?? null;
  }

  /** A tutor turn's row, remembered under its bubble's id so its voice can be added later. */
  tutor(bubbleId: string, model: PellixAnalyzeModel): void {
    const write = this.write(this.id, TUTOR, model.reply?.content ?? "", null, {
      analyzeModel: model.toJsonText(),
    });
    if (write) this.tutorRows.set(bubbleId, write);
  }

  /** The tutor's voice of a bubble whose row this session wrote. */
  tutorAudio(bubbleId: string, audioUrl: string): void {
    const pending = this.tutorRows.get(bubbleId);
    if (!pending) return;
    void (async () => {
      try {
        const stored = await pending;
        if (!stored?.id) return;
        const updated = new MessageModel({ ...stored, audioUrl });
        this.tutorRows.set(bubbleId, Promise.resolve(updated));
        await this.services.updateMessage.call(stored.id, updated);
      } catch (err) {
        debugPrint("Failed to persist tts audioUrl: " + errorText(err));
      }
    })();
  }

  /** The session ends: words still waiting for an answer are kept. */
  close(): void {
    for (const turnId of [...this.held.keys()]) this.commit(turnId);
  }

  private writeLearner(turnId: string, text: string, audioUrl: string | null, conversationId: string | null) {
    if (this.learnerTurns.has(turnId)) return;
    if (this.write(conversationId, LEARNER, text, audioUrl, { feedbackId: turnId })) {
      this.learnerTurns.add(turnId);
    }
  }

  /** Starts writing a pending row; none without a conversation. */
  private write(
    conversationId: string | null,
    type: string,
    text: string | null,
    audioUrl: string | null,
    extra: { analyzeModel?: string; feedbackId?: string },
  ): Promise<MessageModel | null> | null {
    if (!conversationId) return null;
    const fallbackOrder = this.bubbleCount();
    return (async () => {
      try {
        const order = await this.nextOrder(conversationId, fallbackOrder);
        const record = new MessageModel({
          conversationId,
          type,
          text,
          audioUrl,
          analyzeModel: extra.analyzeModel ?? null,
          feedbackId: extra.feedbackId ?? null,
          order,
        });
        debugPrintContent(`Created message: ${conversationId} ${JSON.stringify(record.toJson())}`);
        return await this.services.createMessage.call(record);
      } catch (err) {
        debugPrint("Failed to persist message: " + errorText(err));
        return null;
      }
    })();
  }

  /**
   * Orders of one conversation, handed out in call order: one above the highest stored order, or
   * from the bubble count when what is stored cannot be read.
   */
  private async nextOrder(conversationId: string, fallback: number): Promise<number> {
    let seed = this.seeds.get(conversationId);
    if (!seed) {
      seed = this.services.getMessages.call(conversationId).then(firstFreeOrder, () => fallback);
      this.seeds.set(conversationId, seed);
    }
    const base = await seed;
    const order = Math.max(this.nextOrders.get(conversationId) ?? base, base);
    this.nextOrders.set(conversationId, order + 1);
    return order;
  }
}

/** The order after the highest stored one; 0 when nothing is stored. */
function firstFreeOrder(rows: readonly MessageModel[]): number {
  return rows.reduce((m, r) => Math.max(m, r.order + 1), 0);
}
