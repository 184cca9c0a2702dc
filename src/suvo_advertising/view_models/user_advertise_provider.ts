import { ChangeNotifier } from '@/platform/change_notifier';
import { notifying } from '@/platform/notifying';
import { PagedListModel } from '@/platform/lists/paged_list_model';
import type { Advertise, RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import type { RMGetUserAdvertises } from '@/suvo_advertising/models/response/rm_get_user_advertises';
import type { RMRemoveAdvertise } from '@/suvo_advertising/models/response/rm_remove_advertise';
import type { UserAdvertiseRepository } from '@/suvo_advertising/repository/interface/user_advertise_repository';
import type { UserFavouriteRepository } from '@/suvo_advertising/repository/interface/user_favourite_repository';
import { IncompleteReply } from './advertise_list_provider';

/**
 * The user's own ads page by page, and the bookmarked and removed ads, as the profile's three
 * lists show them. The lists outlive the screens: each opening loads afresh, and a failed load
 * leaves what the last one brought. Only the latest page 1's replies count (see `PagedListModel`), so a
 * page that a pull or a deletion overtook never lands on the new list.
 */
export class UserAdvertiseProvider extends ChangeNotifier {
  favouriteAdvertiseList: Advertise[] | null = null;
  removedAdvertiseList: Advertise[] | null = null;
  declare isLoading: boolean;
  declare favouriteIsLoading: boolean;
  declare removedIsLoading: boolean;
  static {
    notifying(this, () => ({ isLoading: true, favouriteIsLoading: true, removedIsLoading: true }));
  }
  private readonly pages = new PagedListModel<RMGetUserAdvertises, Advertise>({
    items: (reply) => reply.data?.data,
    meta: (reply) => reply.data?.meta,
    incomplete: () => new IncompleteReply('The own-ads reply holds no page'),
  });

  constructor(
    readonly userAdvertiseRepository: UserAdvertiseRepository,
    readonly userFavouriteRepository: UserFavouriteRepository,
  ) {
    super();
  }

  get advertisesResponse(): RMGetUserAdvertises | null {
    return this.pages.reply;
  }

  /** Page 1's own list; later pages are appended to it. */
  get advertiseList(): Advertise[] | null {
    return this.pages.items;
  }

  /** True while a page of the own ads is on its way; a later page is not asked for meanwhile. */
  get pageIsPending(): boolean {
    return this.pages.isPending;
  }

  /** The page the end of the own ads asks for, or null. */
  get nextPage(): number | null {
    return this.pages.nextPage;
  }

  /** Page 1 afresh; replaces every page appended before. */
  async getAdvertises(): Promise<RMGetUserAdvertises> {
    const reply = await this.pages.first(() => this.userAdvertiseRepository.getAdvertises(1));
    this.notifyListeners();
    return reply;
  }

  /** A later page, appended; refused while any page is on its way. */
  async addAdvertisesPage(page: number): Promise<RMGetUserAdvertises> {
    const reply = await this.pages.next(() => this.userAdvertiseRepository.getAdvertises(page));
    this.notifyListeners();
    return reply;
  }

  async getFavouriteAdvertises(): Promise<RMGetAdvertises> {
    const reply = await this.userFavouriteRepository.getFavouriteList();
    const ads = reply.data?.data;
    if (!ads) throw new IncompleteReply('The bookmark reply holds no list');
    this.favouriteAdvertiseList = ads;
    this.notifyListeners();
    return reply;
  }

  async getRemovedAdvertises(): Promise<RMGetUserAdvertises> {
    const reply = await this.userAdvertiseRepository.getRemovedAdvertises();
    const ads = reply.data?.data;
    if (!ads) throw new IncompleteReply('The removed-ads reply holds no list');
    this.removedAdvertiseList = ads;
    this.notifyListeners();
    return reply;
  }

  /** Sends the removal; the lists change only with the reload the caller starts. */
  removeAdvertise(advertiseId: number): Promise<RMRemoveAdvertise> {
    return this.userAdvertiseRepository.removeAdvertise(advertiseId);
  }
}
