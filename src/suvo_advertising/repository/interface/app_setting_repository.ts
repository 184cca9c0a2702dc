import type { RMAppSettings } from '@/suvo_advertising/models/response/rm_app_settings';

export abstract class AppSettingRepository {
  /** One group of the operator's display settings ("shear-btn", "ad-img"). */
  abstract getBanner(type: string): Promise<RMAppSettings>;
}
