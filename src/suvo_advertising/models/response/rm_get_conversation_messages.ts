/*
 * Describes the reply that carries a conversation's messages, built from the inside out: a sender
 * sits in a message, the messages in the data record, and that record in the reply. Each model
 * stands before its user because a const cannot be read earlier while the module loads.
 */
import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

export const Sender = jsonModel({ id: integer, name: text, user_name: text, email: text });
export type Sender = JsonOf<typeof Sender.shape>;

/** One message of a conversation. */
export const Messages = jsonModel({ id: integer, sender: record(Sender), type: text, content: text, data: text, sent_at: text });
export type Messages = JsonOf<typeof Messages.shape>;

export const ConversationMessagesData = jsonModel({ conversation_id: integer, messages: listOf(record(Messages)) });
export type ConversationMessagesData = JsonOf<typeof ConversationMessagesData.shape>;

/** The reply of "/conversation/messages". */
export const RmGetConversationMessages = jsonModel({ status: boolean, message: text, data: record(ConversationMessagesData) });
export type RmGetConversationMessages = JsonOf<typeof RmGetConversationMessages.shape>;
