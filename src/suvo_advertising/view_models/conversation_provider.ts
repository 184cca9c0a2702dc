import { ChangeNotifier } from '@/platform/change_notifier';
import { notifying } from '@/platform/notifying';
import type { Conversations, RMConversationList } from '@/suvo_advertising/models/response/rm_conversation_list';
import type { Messages, RmGetConversationMessages } from '@/suvo_advertising/models/response/rm_get_conversation_messages';
import type { RMSendMessageConversation } from '@/suvo_advertising/models/response/rm_send_message_conversation';
import type { ConversationRepository } from '@/suvo_advertising/repository/interface/conversation_repository';
import { IncompleteReply } from './advertise_list_provider';

/** The user's conversations and the messages of the conversation loaded last. One for the whole app. */
export class ConversationProvider extends ChangeNotifier {
  declare isLoading: boolean;
  declare messagesIsLoading: boolean;
  declare userId: string | null;
  static {
    notifying(this, () => ({ isLoading: true, messagesIsLoading: true, userId: null }));
  }
  conversations: Conversations[] = [];
  messages: Messages[] = [];
  /** The conversation `messages` belong to; a page of another conversation must not show them. */
  messagesConversationId: number | null = null;

  constructor(readonly conversationRepository: ConversationRepository) {
    super();
  }

  /** The number is read by the message page but not kept; only listeners hear of it. */
  set mobileNumber(_value: string | null) {
    this.notifyListeners();
  }

  /** The user's number and then their id, each heard by listeners as it arrives. */
  async loadOwnIdentity(profile: { getMobileNumber(): Promise<string | null>; getUserId(): Promise<string | null> }): Promise<void> {
    this.mobileNumber = await profile.getMobileNumber();
    this.userId = await profile.getUserId();
  }

  /** The messages a page of `conversationId` may show: none while another conversation's are held. */
  messagesOf(conversationId: number): readonly Messages[] {
    return this.messagesConversationId === conversationId ? this.messages : [];
  }

  async getConversationsList(): Promise<RMConversationList> {
    const reply = await this.conversationRepository.getConversationsList();
    const list = reply.data?.conversations;
    if (!list) throw new IncompleteReply('The conversation list reply holds no list');
    this.conversations = list;
    this.notifyListeners();
    return reply;
  }

  async getConversationMessages(conversationId: number): Promise<RmGetConversationMessages> {
    const reply = await this.conversationRepository.getConversationMessages(conversationId);
    const list = reply.data?.messages;
    if (!list) throw new IncompleteReply('The messages reply holds no list');
    this.messages = list;
    this.messagesConversationId = conversationId;
    this.notifyListeners();
    return reply;
  }

  sendMessage(conversationId: number, content: string): Promise<RMSendMessageConversation> {
    return this.conversationRepository.sendMessageToConversation(content, conversationId);
  }
}
