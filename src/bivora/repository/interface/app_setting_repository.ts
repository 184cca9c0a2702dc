import type { RMAppSettings } from '@/bivora/models/response/rm_app_settings';

export abstract class AppSettingRepository {
  /** The settings of one group, such as "banner". */
  abstract getBanner(type: string): Promise<RMAppSettings>;
}
