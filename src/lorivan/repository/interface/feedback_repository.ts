import type { RMFeedback } from '@/lorivan/models/response/rm_feedback';
import type { RMSubmitFeedback } from '@/lorivan/models/response/rm_submit_feedback';

/** The driver's answers about his calls to cargo owners. */
export abstract class FeedbackRepository {
  abstract getFeedbackList(): Promise<RMFeedback>;
  abstract submitFeedback(feedbackId: number, advertiseId: number): Promise<RMSubmitFeedback>;
}
