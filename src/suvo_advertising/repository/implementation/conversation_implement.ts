/*
 * Lets a logged-in user open a conversation on an ad, list conversations, read the messages of one
 * and send a text. All four calls carry the stored token and reject with MissingToken when there
 * is none. The opening call builds its header itself, while the others go through authorizedCall,
 * which does the same work and returns just the reply body. Each body is then read by its own
 * response model.
 */
import { RMConversationList } from '@/suvo_advertising/models/response/rm_conversation_list';
import { RMCreateConversation } from '@/suvo_advertising/models/response/rm_create_conversation';
import { RmGetConversationMessages } from '@/suvo_advertising/models/response/rm_get_conversation_messages';
import { RMSendMessageConversation } from '@/suvo_advertising/models/response/rm_send_message_conversation';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { ConversationRepository } from '@/suvo_advertising/repository/interface/conversation_repository';
import { authHeaders } from './auth_headers';
import { authorizedCall } from './auth_call';

export class ConversationRepositoryImpl extends ConversationRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  /**
   * Keyed by the ad's id, unlike the message methods below, which take a conversation id. Both are
   * plain numbers, so the compiler will not catch a mix-up.
   */
  async createConversation(advertiseId: number, name: string): Promise<RMCreateConversation> {
    const headers = await authHeaders(this.storage);
    const reply = await this.requestHandler.callRequest({ headers, path: '/conversation/create', body: { advertise_id: advertiseId, name } });
    return RMCreateConversation.fromJson(reply.data);
  }

  async getConversationsList(): Promise<RMConversationList> {
    // The server expects no body at all here, not an empty object.
    return RMConversationList.fromJson(await authorizedCall(this.requestHandler, this.storage, '/conversation/list'));
  }

  async getConversationMessages(conversationId: number): Promise<RmGetConversationMessages> {
    return RmGetConversationMessages.fromJson(
      await authorizedCall(this.requestHandler, this.storage, '/conversation/messages', { conversation_id: conversationId }),
    );
  }

  /**
   * The content comes first here and the id second, the reverse of the order in the body. The type
   * is fixed to 'text', so this method sends no other kind of message.
   */
  async sendMessageToConversation(content: string, conversationId: number): Promise<RMSendMessageConversation> {
    return RMSendMessageConversation.fromJson(
      await authorizedCall(this.requestHandler, this.storage, '/conversation/sendMessage', { conversation_id: conversationId, content, type: 'text' }),
    );
  }
}
