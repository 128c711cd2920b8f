// Deletes the learner's documents on the backend: conversations with their messages and the
// messages' feedback, then every feedback, progress, activity and profile document of the learner.
// The device's rows and the account record stay; a failure stops the run, and a later run picks up
// what is left (documents already gone count as deleted).
import type { ConversationsRepository } from "../../../data/repository/conversations-repository";
import type { LessonProgressRepository } from "../../../data/repository/lesson-progress-repository";
import type { MessageFeedbacksRepository } from "../../../data/repository/message-feedbacks-repository";
import type { MessagesRepository } from "../../../data/repository/messages-repository";
import type { UserDailyActivityRepository } from "../../../data/repository/user-daily-activity-repository";
import type { UserProfileRepository } from "../../../data/repository/user-profile-repository";

export class DeleteAccountDataUseCase {
  constructor(
    private readonly conversations: ConversationsRepository,
    private readonly messages: MessagesRepository,
    private readonly feedbacks: MessageFeedbacksRepository,
    private readonly progress: LessonProgressRepository,
    private readonly activities: UserDailyActivityRepository,
    private readonly profiles: UserProfileRepository,
  ) {}

  async call(userId: string): Promise<void> {
    // Messages are found only through their conversation, and feedback may be found only through
    // its message: each conversation goes last, so a run that stops midway leaves them findable.
    for (const conversationId of await this.conversations.getRemoteConversationIds(userId)) {
      const messageIds = await this.messages.getRemoteMessageIds(conversationId);
      await this.feedbacks.deleteRemoteFeedbacksOfMessages(messageIds);
      await this.messages.deleteRemoteMessages(messageIds);
      await this.conversations.deleteRemoteConversation(conversationId);
    }
    await this.feedbacks.deleteRemoteFeedbacksOfUser(userId);
    await this.progress.deleteRemoteLessonProgresses(userId);
    await this.activities.deleteRemoteUserDailyActivities(userId);
    await this.profiles.deleteRemoteUserProfiles(userId);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    DeleteAccountDataUseCase: DeleteAccountDataUseCase;
  }
}
