// The learner's conversations for the use cases: the data source's operations as they are.
import type { ConversationModel } from "../model/conversation-model";
import type { ConversationsDataSource } from "../remote/conversations-data-source";

/** The data source's operations, unchanged. */
export type ConversationsRepository = ConversationsDataSource;

export class ConversationsRepositoryImpl implements ConversationsRepository {
  constructor(private readonly dataSource: ConversationsDataSource) {}

  getConversationByUserIdAndLessonId(userId: string, lessonId: string) {
    return this.dataSource.getConversationByUserIdAndLessonId(userId, lessonId);
  }
  getActiveConversationsByUserIdAndLessonId(userId: string, lessonId: string) {
    return this.dataSource.getActiveConversationsByUserIdAndLessonId(userId, lessonId);
  }
  createConversation(conversation: ConversationModel) {
    return this.dataSource.createConversation(conversation);
  }
  updateConversation(documentId: string, conversation: ConversationModel) {
    return this.dataSource.updateConversation(documentId, conversation);
  }
  getRemoteConversationIds(userId: string) {
    return this.dataSource.getRemoteConversationIds(userId);
  }
  deleteRemoteConversation(documentId: string) {
    return this.dataSource.deleteRemoteConversation(documentId);
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    ConversationsRepository: ConversationsRepository;
  }
}
