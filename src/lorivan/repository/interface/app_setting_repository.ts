import type { RMAppSettings } from '@/lorivan/models/response/rm_app_settings';

export abstract class AppSettingRepository {
  /** The settings of one group ("banner", "shear-btn"). */
  abstract getBanner(type: string): Promise<RMAppSettings>;
}
