/*
 * Sets out what the app can do with conversations about ads, apart from how the server is called.
 * Imports are types only, so depending on it does not load the response models.
 */
import type { RMConversationList } from '@/suvo_advertising/models/response/rm_conversation_list';
import type { RMCreateConversation } from '@/suvo_advertising/models/response/rm_create_conversation';
import type { RmGetConversationMessages } from '@/suvo_advertising/models/response/rm_get_conversation_messages';
import type { RMSendMessageConversation } from '@/suvo_advertising/models/response/rm_send_message_conversation';

export abstract class ConversationRepository {
  /** Opens (or finds) the user's conversation on an ad. */
  abstract createConversation(advertiseId: number, name: string): Promise<RMCreateConversation>;
  abstract getConversationsList(): Promise<RMConversationList>;
  /**
   * Takes the conversation's id, not the ad's.
   */
  abstract getConversationMessages(conversationId: number): Promise<RmGetConversationMessages>;
  /** The text goes as typed, spaces included. */
  abstract sendMessageToConversation(content: string, conversationId: number): Promise<RMSendMessageConversation>;
}
