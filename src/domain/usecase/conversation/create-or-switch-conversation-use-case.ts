// Picks the stored conversation a practice continues, or starts a new active one and retires the
// one it replaces. Never fails: it answers none and the screen keeps the id it was opened with.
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
        if (args.conversationId) return args.conversationId;
        if (active?.id) return active.id;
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
      if (active?.id && active.id !== newId) {
        try {
          await this.updateConversation.call(
            active.id,
            new ConversationModel({
              userId: active.userId,
              lessonId: active.lessonId,
              title: active.title,
              messageCount: active.messageCount,
              lastMessageAt: active.lastMessageAt,
              isActive: false,
            }),
          );
        } catch (e) {
          debugPrint("Failed to deactivate old conversation: " + errorText(e));
        }
      }
      return newId;
    } catch (e) {
      debugPrint("Failed to create or switch conversation: " + errorText(e));
      return null;
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    CreateOrSwitchConversationUseCase: CreateOrSwitchConversationUseCase;
  }
}
