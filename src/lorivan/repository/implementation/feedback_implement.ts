import { RMFeedback } from '../../models/response/rm_feedback';
import { RMSubmitFeedback } from '../../models/response/rm_submit_feedback';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { FeedbackRepository } from '../interface/feedback_repository';
import { authHeaders } from './auth_headers';

export class FeedbackRepositoryImpl extends FeedbackRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getFeedbackList(): Promise<RMFeedback> {
    const reply = await this.requestHandler.callRequest({ headers: await authHeaders(this.storage, 'Driver'), path: '/feedback/list' });
    return RMFeedback.fromJson(reply.data);
  }

  async submitFeedback(feedbackId: number, advertiseId: number): Promise<RMSubmitFeedback> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, 'Driver'),
      path: '/feedback/submit',
      body: { advertise_id: advertiseId, feedback_id: feedbackId },
    });
    return RMSubmitFeedback.fromJson(reply.data);
  }
}
