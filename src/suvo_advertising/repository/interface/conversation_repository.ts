import type { RMCreateConversation } from '../../models/response/rm_create_conversation';

export abstract class ConversationRepository {
  /** Opens (or finds) the user's conversation on an ad. */
  abstract createConversation(advertiseId: number, name: string): Promise<RMCreateConversation>;
}
