import { ChangeNotifier } from '@/platform/change_notifier';
import type { AppSetting, RMAppSettings } from '@/lorivan/models/response/rm_app_settings';
import type { AppSettingRepository } from '@/lorivan/repository/interface/app_setting_repository';

export class ChooseDriverCustomerProvider extends ChangeNotifier {
  /** A plain field: a later visit raises it without a rebuild and keeps the last banner on screen. */
  isLoading = true;
  banners: AppSetting[] | undefined;
  selectedBanner: AppSetting | undefined;

  constructor(readonly appSettingRepository: AppSettingRepository) {
    super();
  }

  async getBanner(): Promise<RMAppSettings> {
    const reply = await this.appSettingRepository.getBanner('banner');
    this.banners = reply.data ?? undefined;
    this.selectedBanner = this.banners?.find((setting) => setting.key === 'second-banner');
    this.notifyListeners();
    return reply;
  }
}
