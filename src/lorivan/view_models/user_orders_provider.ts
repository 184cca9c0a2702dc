import { ChangeNotifier } from '@/platform/change_notifier';
import { notifying } from '@/platform/notifying';
import { PagedListModel } from '@/platform/lists/paged_list_model';
import type { AdvertiseFeedback, RMAdvertiseFeedbacks } from '@/lorivan/models/response/rm_advertise_feedbacks';
import type { RMGetOrderDetails } from '@/lorivan/models/response/rm_get_order_details';
import type { LAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import type { RMGetUserOrders } from '@/lorivan/models/response/rm_get_user_orders';
import type { RMRemoveAdvertise } from '@/lorivan/models/response/rm_remove_advertise';
import type { RMResubmitAdvertise } from '@/lorivan/models/response/rm_resubmit_advertise';
import type { RMSelectDriver } from '@/lorivan/models/response/rm_select_driver';
import type { UserActionOrderRepository } from '@/lorivan/repository/interface/user_action_order_repository';
import type { UserOrdersRepository } from '@/lorivan/repository/interface/user_orders_repository';

/** A reply without what an operation needs (a page, an order, a location): a failure, not an empty result. */
export class IncompleteReply extends Error {
  override name = 'IncompleteReply';
}

/**
 * The cargo owner's orders as the list and detail screens show them. Nothing clears it: each
 * screen loads afresh when it starts, and a reply replaces what the last one left. Only the latest
 * page 1's replies count (see `PagedListModel`).
 */
export class UserOrdersProvider extends ChangeNotifier {
  private readonly pages = new PagedListModel<RMGetUserOrders, LAdvertise>({
    items: (reply) => reply.data?.data,
    meta: (reply) => reply.data?.meta,
    incomplete: () => new IncompleteReply('The order list reply holds no page'),
    replyBeforeItems: true,
  });
  orderDetails: RMGetOrderDetails | null = null;
  feedbackList: AdvertiseFeedback[] | null = null;
  /** The list screen's loading flag. */
  declare ordersIsLoading: boolean;
  static {
    notifying(this, () => ({ ordersIsLoading: true }));
  }
  /** Written directly by the detail screen; nobody is told. */
  detailsIsLoading = true;
  originLocationLat: string | null = null;
  originLocationLong: string | null = null;

  constructor(
    readonly userOrdersRepository: UserOrdersRepository,
    readonly userActionOrderRepository: UserActionOrderRepository,
  ) {
    super();
  }

  get ordersResponse(): RMGetUserOrders | null {
    return this.pages.reply;
  }

  /** Page 1's own list; later pages are appended to it. */
  get ordersList(): LAdvertise[] | null {
    return this.pages.items;
  }

  /** The page the end of the list asks for, or null. */
  get nextPage(): number | null {
    return this.pages.nextPage;
  }

  /** Page 1 afresh; replaces whatever pages were appended before. */
  async getOrders(): Promise<RMGetUserOrders> {
    const reply = await this.pages.first(() => this.userOrdersRepository.getUserOrders(1));
    this.notifyListeners();
    return reply;
  }

  async addOrdersPage(page: number): Promise<RMGetUserOrders> {
    const reply = await this.pages.next(() => this.userOrdersRepository.getUserOrders(page));
    this.notifyListeners();
    return reply;
  }

  async getOrderDetails(orderId: number): Promise<RMGetOrderDetails> {
    const reply = await this.userOrdersRepository.getOrderDetails(orderId);
    this.orderDetails = reply;
    const location = reply.data?.location;
    if (!location) throw new IncompleteReply('The order reply holds no order or no location');
    this.originLocationLat = location.origin_location_lat ?? null;
    this.originLocationLong = location.origin_location_long ?? null;
    this.notifyListeners();
    return reply;
  }

  async getOrderFeedbacks(orderId: number): Promise<RMAdvertiseFeedbacks> {
    const reply = await this.userOrdersRepository.getOrderFeedbacks(orderId);
    this.feedbackList = reply.data ?? null;
    this.notifyListeners();
    return reply;
  }

  /** One choice at most: the tapped offer becomes the only selected one. */
  onTapFeedback(index: number): void {
    const list = this.feedbackList ?? [];
    for (const feedback of list) feedback.selected = false;
    const tapped = list[index];
    if (tapped) tapped.selected = true;
    this.notifyListeners();
  }

  /** Sends the selected offer for the shown order; the caller makes sure both exist. */
  selectDriverForAdvertise(): Promise<RMSelectDriver> {
    const chosen = this.feedbackList?.find((feedback) => feedback.selected === true);
    const orderId = this.orderDetails?.data?.id;
    if (chosen?.id == null || orderId == null) return Promise.reject(new IncompleteReply('No offer is chosen or no order is shown'));
    return this.userOrdersRepository.selectDriverForAdvertise(orderId, chosen.id);
  }

  removeAdvertise(orderId: number): Promise<RMRemoveAdvertise> {
    return this.userActionOrderRepository.removeAdvertise(orderId);
  }

  reSubmitAdvertise(orderId: number): Promise<RMResubmitAdvertise> {
    return this.userActionOrderRepository.reSubmitAdvertise(orderId);
  }
}
