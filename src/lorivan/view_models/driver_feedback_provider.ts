import { ChangeNotifier } from '@/platform/change_notifier';
import { notifying } from '@/platform/notifying';
import type { FeedbackData, RMFeedback } from '@/lorivan/models/response/rm_feedback';
import type { RMSubmitFeedback } from '@/lorivan/models/response/rm_submit_feedback';
import type { FeedbackRepository } from '@/lorivan/repository/interface/feedback_repository';
import { IncompleteReply } from './user_orders_provider';

/** The answers a driver may give about a call, and the one he picks; kept for the whole run. */
export class DriverFeedbackProvider extends ChangeNotifier {
  feedbackList: FeedbackData[] | null = null;
  declare isLoading: boolean;
  static {
    notifying(this, () => ({ isLoading: true }));
  }

  constructor(readonly feedbackRepository: FeedbackRepository) {
    super();
  }

  async getFeedbackList(): Promise<RMFeedback> {
    const reply = await this.feedbackRepository.getFeedbackList();
    if (!reply.data) throw new IncompleteReply('The feedback reply holds no options');
    this.feedbackList = reply.data;
    this.notifyListeners();
    return reply;
  }

  /**
   * Drops the marks an earlier visit left, so that a list that fails to load never offers
   * another load's choice.
   */
  clearSelection(): void {
    for (const option of this.feedbackList ?? []) option.selected = false;
  }

  submitFeedback(advertiseId: number, feedbackId: number): Promise<RMSubmitFeedback> {
    return this.feedbackRepository.submitFeedback(feedbackId, advertiseId);
  }

  /** One choice: every mark goes, then the option at `index` is marked. */
  updateSelectedFeedback(index: number): void {
    const list = this.feedbackList ?? [];
    for (const option of list) option.selected = false;
    const chosen = list[index];
    if (chosen) chosen.selected = true;
    this.notifyListeners();
  }
}
