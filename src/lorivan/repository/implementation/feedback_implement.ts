/*
 * Lists the feedback entries and submits one for an advertise, both as the Driver side with the
 * stored token.
 */
import { RMFeedback } from '@/lorivan/models/response/rm_feedback';
import { RMSubmitFeedback } from '@/lorivan/models/response/rm_submit_feedback';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { FeedbackRepository } from '@/lorivan/repository/interface/feedback_repository';
import { authorizedCall } from './auth_call';

export class FeedbackRepositoryImpl extends FeedbackRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getFeedbackList(): Promise<RMFeedback> {
    // No body is passed, so the request handler receives body as undefined.
    return RMFeedback.fromJson(await authorizedCall(this.requestHandler, this.storage, '/feedback/list', { appName: 'Driver' }));
  }

  async submitFeedback(feedbackId: number, advertiseId: number): Promise<RMSubmitFeedback> {
    // Both ids are plain numbers, so swapped arguments still compile. submitFeedback(7, 42) sends
    // { advertise_id: 42, feedback_id: 7 }.
    const data = await authorizedCall(
      this.requestHandler,
      this.storage,
      '/feedback/submit',
      { body: { advertise_id: advertiseId, feedback_id: feedbackId }, appName: 'Driver' },
    );
    return RMSubmitFeedback.fromJson(data);
  }
}
