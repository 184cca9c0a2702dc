/*
 * Models the send reply as a status and a message, with no data field declared.
 */
import { boolean, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/conversation/sendMessage". */
export const RMSendMessageConversation = jsonModel({ status: boolean, message: text });
export type RMSendMessageConversation = JsonOf<typeof RMSendMessageConversation.shape>;
