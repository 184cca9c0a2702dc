/*
 * Reads a conversation's id from data.conversation_id, one level below the reply's status and
 * message, with static types derived from the models' shapes.
 */
import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

export const CreatedConversation = jsonModel({ conversation_id: integer });
export type CreatedConversation = JsonOf<typeof CreatedConversation.shape>;

/** The reply of "/conversation/create". */
export const RMCreateConversation = jsonModel({ status: boolean, message: text, data: record(CreatedConversation) });
export type RMCreateConversation = JsonOf<typeof RMCreateConversation.shape>;
