import { boolean, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** A reply of status and message only: "/feedback/submit" and "/user/driver-profile/update". */
export const RMSubmitFeedback = jsonModel({ status: boolean, message: text });
export type RMSubmitFeedback = JsonOf<typeof RMSubmitFeedback.shape>;
