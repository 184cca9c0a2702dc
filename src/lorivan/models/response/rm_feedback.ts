import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** One answer a driver may give about his call; `selected` is the screen's single choice. */
export const FeedbackData = jsonModel({
  id: integer,
  model: text,
  status: text,
  /** A hex colour, with or without "#". */
  color: text,
  created_at: text,
  updated_at: text,
  selected: boolean,
});
export type FeedbackData = JsonOf<typeof FeedbackData.shape>;

/** The reply of "/feedback/list". */
export const RMFeedback = jsonModel({ status: boolean, message: text, data: listOf(record(FeedbackData)) });
export type RMFeedback = JsonOf<typeof RMFeedback.shape>;
