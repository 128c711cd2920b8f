// Picks the stored conversation a practice continues, or starts a new active one, and retires the
// other active ones of the lesson, so one stays active. Nothing is deleted. Never fails: it answers
// none and the screen keeps the id it was opened with.
import { errorText } from "../../../core/extensions/error-text";
import { ConversationModel } from "../../../data/model/conversation-model";
import type { ConversationsRepository } from "../../../data/repository/conversations-repository";
import { debugPrint } from "../../../platform/log";
import type { CreateConversationUseCase, UpdateConversationUseCase } from "./conversation-use-cases";

export interface CreateOrSwitchConversationArgs {
  conversationId?: string | null;
  /** The lesson's id, or the role play's. */
  lessonId: string;
  title: string;
  createNewConversation: boolean;
  userId: string;
}

export class CreateOrSwitchConversationUseCase {
  constructor(
    private readonly createConversation: CreateConversationUseCase,
    private readonly updateConversation: UpdateConversationUseCase,
    private readonly repository: ConversationsRepository,
  ) {}

  async call(args: CreateOrSwitchConversationArgs): Promise<string | null> {
    try {
      let active: ConversationModel | null = null;
      try {
        active = await this.repository.getConversationByUserIdAndLessonId(args.userId, args.lessonId);
      } catch (e) {
        debugPrint("Failed to get active conversation: " + errorText(e));
      }
      if (!args.createNewConversation) {
        const kept = args.conversationId ?? active?.id ?? null;
        if (kept) {
          await this.retireOthers(args, kept, active, kept === active?.id);
          return kept;
        }
      }
      const created = await this.createConversation.call(
        new ConversationModel({
          userId: args.userId,
          lessonId: args.lessonId,
          title: args.title,
          isActive: true,
        }),
      );
      const newId = created.id;
      if (newId) await this.retireOthers(args, newId, active, true);
      return newId;
    } catch (e) {
      debugPrint("Failed to create or switch conversation: " + errorText(e));
      return null;
    }
  }

  /**
   * Deactivates every active conversation of the lesson but `kept`, each with its own fields. A
   * continued conversation that is not active itself retires nothing, so the lesson keeps one.
   */
  private async retireOthers(
    args: CreateOrSwitchConversationArgs,
    kept: string,
    found: ConversationModel | null,
    keptIsActive: boolean,
  ): Promise<void> {
    const others: ConversationModel[] = found ? [found] : [];
    try {
      const all = await this.repository.getActiveConversationsByUserIdAndLessonId(args.userId, args.lessonId);
      others.push(...all.filter((c) => c.id !== found?.id));
    } catch (e) {
      debugPrint("Failed to get active conversation: " + errorText(e));
    }
    if (!keptIsActive && !others.some((c) => c.id === kept)) return;
    for (const old of others) {
      if (!old.id || old.id === kept) continue;
      try {
        await this.updateConversation.call(
          old.id,
          new ConversationModel({
            userId: old.userId,
            lessonId: old.lessonId,
            title: old.title,
            messageCount: old.messageCount,
            lastMessageAt: old.lastMessageAt,
            isActive: false,
          }),
        );
      } catch (e) {
        debugPrint("Failed to deactivate old conversation: " + errorText(e));
      }
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    CreateOrSwitchConversationUseCase: CreateOrSwitchConversationUseCase;
  }
}
