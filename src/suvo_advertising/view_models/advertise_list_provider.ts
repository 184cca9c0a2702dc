import { ChangeNotifier } from '@/platform/change_notifier';
import { PagedListModel } from '@/platform/lists/paged_list_model';
import type { AppSetting, RMAppSettings } from '@/suvo_advertising/models/response/rm_app_settings';
import type { Advertise, RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import type { AdvertiseFilters, AdvertiseRepository } from '@/suvo_advertising/repository/interface/advertise_repository';
import type { AppSettingRepository } from '@/suvo_advertising/repository/interface/app_setting_repository';

/** A reply without what an operation needs (a page, its list, the banners): a failure, not an empty result. */
export class IncompleteReply extends Error {
  override name = 'IncompleteReply';
}

/**
 * The home feed every home screen shows: the ads of the pages loaded so far and the banners set
 * between them. Only the latest query's replies are kept (see `PagedListModel`).
 */
export class AdvertiseListProvider extends ChangeNotifier {
  /** Set by the home screen around its loads, without notifying: a reload leaves the feed on show. */
  isLoading = true;
  bannerList: AppSetting[] | null = null;
  private readonly pages = new PagedListModel<RMGetAdvertises, Advertise>({
    items: (reply) => reply.data?.data,
    meta: (reply) => reply.data?.meta,
    incomplete: () => new IncompleteReply('The ad list reply holds no page'),
  });

  constructor(
    readonly advertiseRepository: AdvertiseRepository,
    readonly appSettingRepository: AppSettingRepository,
  ) {
    super();
  }

  get advertisesResponse(): RMGetAdvertises | null {
    return this.pages.reply;
  }

  /** Page 1's own list; later pages are appended to it. */
  get advertiseList(): Advertise[] | null {
    return this.pages.items;
  }

  /** True while a page is on its way; a later page is not asked for meanwhile. */
  get pageIsPending(): boolean {
    return this.pages.isPending;
  }

  /** The page the end of the feed asks for, or null. */
  get nextPage(): number | null {
    return this.pages.nextPage;
  }

  async getAdvertisesList(filters: AdvertiseFilters, sort: string | null): Promise<RMGetAdvertises> {
    const reply = await this.pages.first(() => this.advertiseRepository.getAdvertisesList(1, filters, sort));
    this.notifyListeners();
    return reply;
  }

  async addAdvertisesPage(page: number, filters: AdvertiseFilters, sort: string | null): Promise<RMGetAdvertises> {
    const reply = await this.pages.next(() => this.advertiseRepository.getAdvertisesList(page, filters, sort));
    this.notifyListeners();
    return reply;
  }

  async getBannerList(): Promise<RMAppSettings> {
    const reply = await this.appSettingRepository.getBanner('ad-img');
    if (!reply.data) throw new IncompleteReply('The banner reply holds no list');
    this.bannerList = reply.data;
    this.notifyListeners();
    return reply;
  }
}
