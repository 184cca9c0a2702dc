/*
 * Holds the chooser's banner state: one request fills the list, picks the entry keyed
 * "first-banner" and tells the listeners.
 */
import { ChangeNotifier } from '@/platform/change_notifier';
import type { AppSetting, RMAppSettings } from '@/bivora/models/response/rm_app_settings';
import type { AppSettingRepository } from '@/bivora/repository/interface/app_setting_repository';

export class NoBannerEntry extends Error {
  override name = 'NoBannerEntry';
}

export class ChooseLorivanSuvoProvider extends ChangeNotifier {
  /**
   * Starts true, so the chooser draws nothing until its first load is over; the caller switches
   * it, not getBanner.
   */
  isLoading = true;
  banners: AppSetting[] | undefined;
  selectedBanner: AppSetting | undefined;

  constructor(readonly appSettingRepository: AppSettingRepository) {
    super();
  }

  /** Fails, without notifying, when the group holds no "first-banner" entry. */
  async getBanner(): Promise<RMAppSettings> {
    const reply = await this.appSettingRepository.getBanner('banner');
    // The list is stored before the check, so it stays set even when the call then throws.
    this.banners = reply.data ?? undefined;
    const banner = this.banners?.find((setting) => setting.key === 'first-banner');
    if (!banner) throw new NoBannerEntry('The banner group has no "first-banner" entry');
    this.selectedBanner = banner;
    this.notifyListeners();
    return reply;
  }
}
