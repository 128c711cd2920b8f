// The conversations' stored messages for the use cases: the data source's operations as they are.
import type { MessageModel } from "../model/message-model";
import type { MessagesDataSource } from "../remote/messages-data-source";

/** The data source's operations, unchanged. */
export type MessagesRepository = MessagesDataSource;

export class MessagesRepositoryImpl implements MessagesRepository {
  constructor(private readonly dataSource: MessagesDataSource) {}

  getMessagesByConversationId(conversationId: string) {
    return this.dataSource.getMessagesByConversationId(conversationId);
  }
  createMessage(message: MessageModel) {
    return this.dataSource.createMessage(message);
  }
  updateMessage(documentId: string, message: MessageModel) {
    return this.dataSource.updateMessage(documentId, message);
  }
  getRemoteMessageIds(conversationId: string) {
    return this.dataSource.getRemoteMessageIds(conversationId);
  }
  deleteRemoteMessages(documentIds: readonly string[]) {
    return this.dataSource.deleteRemoteMessages(documentIds);
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    MessagesRepository: MessagesRepository;
  }
}
