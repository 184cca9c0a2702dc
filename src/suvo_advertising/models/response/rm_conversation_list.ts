/*
 * Models the reply from its envelope through the user's conversations down to the ad each one
 * concerns. The static types are derived from the models' shapes, so a field added to a model
 * reaches its type too.
 */
import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** The ad a conversation is about. */
export const ConversationAdvertise = jsonModel({ title: text, id: integer, image_link: text });
export type ConversationAdvertise = JsonOf<typeof ConversationAdvertise.shape>;

/** One conversation of the user's list. */
export const Conversations = jsonModel({ id: integer, name: text, advertise: record(ConversationAdvertise), created_at: text });
export type Conversations = JsonOf<typeof Conversations.shape>;

/**
 * The list is not directly under the reply's data: it is read at data.conversations, beside the
 * user's id.
 */
export const ConversationListData = jsonModel({ user_id: integer, conversations: listOf(record(Conversations)) });
export type ConversationListData = JsonOf<typeof ConversationListData.shape>;

/** The reply of "/conversation/list". */
export const RMConversationList = jsonModel({ status: boolean, message: text, data: record(ConversationListData) });
export type RMConversationList = JsonOf<typeof RMConversationList.shape>;
