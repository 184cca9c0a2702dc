import { ChangeNotifier } from '@/platform/change_notifier';
import { PageGuard } from '@/platform/lists/page_guard';
import type { AppSetting, RMAppSettings } from '../models/response/rm_app_settings';
import type { Advertise, RMGetAdvertises } from '../models/response/rm_get_advertises';
import type { AdvertiseFilters, AdvertiseRepository } from '../repository/interface/advertise_repository';
import type { AppSettingRepository } from '../repository/interface/app_setting_repository';

/** A reply without what an operation needs (a page, its list, the banners): a failure, not an empty result. */
export class IncompleteReply extends Error {
  override name = 'IncompleteReply';
}

/**
 * The home feed every home screen shows: the ads of the pages loaded so far and the banners set
 * between them. Only the latest query's replies are kept (see `PageGuard`).
 */
export class AdvertiseListProvider extends ChangeNotifier {
  /** Set by the home screen around its loads, without notifying: a reload leaves the feed on show. */
  isLoading = true;
  advertisesResponse: RMGetAdvertises | null = null;
  /** Page 1's own list; later pages are appended to it. */
  advertiseList: Advertise[] | null = null;
  bannerList: AppSetting[] | null = null;
  private readonly guard = new PageGuard();

  constructor(
    readonly advertiseRepository: AdvertiseRepository,
    readonly appSettingRepository: AppSettingRepository,
  ) {
    super();
  }

  /** True while a page is on its way; a later page is not asked for meanwhile. */
  get pageIsPending(): boolean {
    return this.guard.isPending;
  }

  async getAdvertisesList(filters: AdvertiseFilters, sort: string | null): Promise<RMGetAdvertises> {
    const reply = await this.guard.first(() => this.advertiseRepository.getAdvertisesList(1, filters, sort));
    const ads = reply.data?.data;
    if (!ads) throw new IncompleteReply('The ad list reply holds no page');
    this.advertisesResponse = reply;
    this.advertiseList = ads;
    this.notifyListeners();
    return reply;
  }

  async addAdvertisesPage(page: number, filters: AdvertiseFilters, sort: string | null): Promise<RMGetAdvertises> {
    const reply = await this.guard.next(() => this.advertiseRepository.getAdvertisesList(page, filters, sort));
    const ads = reply.data?.data;
    if (!ads) throw new IncompleteReply('The ad list reply holds no page');
    this.advertisesResponse = reply;
    if (this.advertiseList === null) this.advertiseList = ads;
    else this.advertiseList.push(...ads);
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
