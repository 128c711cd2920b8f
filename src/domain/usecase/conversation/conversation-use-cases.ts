// The conversation and message operations the lesson sheet and the speaking screen call.
import type { ConversationModel } from "../../../data/model/conversation-model";
import type { MessageModel } from "../../../data/model/message-model";
import type { ConversationsRepository } from "../../../data/repository/conversations-repository";
import type { MessagesRepository } from "../../../data/repository/messages-repository";

/**
 * Looks up by user and lesson together. Null is the normal answer for a lesson without a
 * conversation, so callers have to handle it apart from a rejection, which passes through
 * unchanged.
 */
export class GetConversationByUserAndLessonUseCase {
  constructor(private readonly repository: ConversationsRepository) {}

  call(userId: string, lessonId: string): Promise<ConversationModel | null> {
    return this.repository.getConversationByUserIdAndLessonId(userId, lessonId);
  }
}

/**
 * Callers should go on with the returned model, not the one they passed in: a conversation may be
 * handed over without an id, and the result is where the id is read from.
 */
export class CreateConversationUseCase {
  constructor(private readonly repository: ConversationsRepository) {}

  call(conversation: ConversationModel): Promise<ConversationModel> {
    return this.repository.createConversation(conversation);
  }
}

/**
 * The document id selects what is updated and is passed on separately from the model; it is not
 * derived from the model here.
 */
export class UpdateConversationUseCase {
  constructor(private readonly repository: ConversationsRepository) {}

  call(documentId: string, conversation: ConversationModel): Promise<ConversationModel> {
    return this.repository.updateConversation(documentId, conversation);
  }
}

/** Registered for the service locator; nothing calls it. */
export class GetConversationsUseCase {
  constructor(readonly repository: ConversationsRepository) {}
}

/**
 * Messages are reached through their conversation's id, so that id must be known first, from the
 * lookup or the creation above.
 */
export class GetMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  call(conversationId: string): Promise<MessageModel[]> {
    return this.repository.getMessagesByConversationId(conversationId);
  }
}

export class CreateMessageUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  call(message: MessageModel): Promise<MessageModel> {
    return this.repository.createMessage(message);
  }
}

export class UpdateMessageUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  call(documentId: string, message: MessageModel): Promise<MessageModel> {
    return this.repository.updateMessage(documentId, message);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  // Merges these names into the shared `Services` interface. This is type information only and
  // creates no instance, so each key has to match the name under which the service is registered.
  interface Services {
    GetMessagesUseCase: GetMessagesUseCase;
    CreateMessageUseCase: CreateMessageUseCase;
    UpdateMessageUseCase: UpdateMessageUseCase;
    GetConversationsUseCase: GetConversationsUseCase;
    CreateConversationUseCase: CreateConversationUseCase;
    UpdateConversationUseCase: UpdateConversationUseCase;
    GetConversationByUserAndLessonUseCase: GetConversationByUserAndLessonUseCase;
  }
}
