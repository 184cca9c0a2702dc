import { LoadingNotifier } from '@/platform/loading_notifier';
import { PagedListModel } from '@/platform/lists/paged_list_model';
import type { LDriverAdvertise, RMGetLDriverAdvertises } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { IncompleteReply } from './user_orders_provider';

/**
 * The base of the driver's two load lists (the board and the history): the loads of the pages
 * loaded so far and the last reply, of which only the latest page 1's replies count, and the
 * notifying `isLoading` (true until the screen's first load has ended; the list is empty meanwhile).
 */
export class LoadPagesNotifier extends LoadingNotifier {
  protected readonly pages: PagedListModel<RMGetLDriverAdvertises, LDriverAdvertise>;

  constructor(incomplete: string) {
    super();
    this.pages = new PagedListModel({
      items: (reply) => reply.data?.data,
      meta: (reply) => reply.data?.meta,
      incomplete: () => new IncompleteReply(incomplete),
      replyBeforeItems: true,
    });
  }

  get rmGetDriverAdvertises(): RMGetLDriverAdvertises | null {
    return this.pages.reply;
  }

  get advertisesList(): LDriverAdvertise[] | null {
    return this.pages.items;
  }

  /** The page the end of the list asks for, or null. */
  get nextPage(): number | null {
    return this.pages.nextPage;
  }
}
