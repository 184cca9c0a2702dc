/*
 * Fetches a named group of app settings with the stored login token and turns the reply into a
 * model.
 */
import { RMAppSettings } from '@/lorivan/models/response/rm_app_settings';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { AppSettingRepository } from '@/lorivan/repository/interface/app_setting_repository';
import { authorizedCall } from './auth_call';

export class AppSettingRepositoryImpl extends AppSettingRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getBanner(type: string): Promise<RMAppSettings> {
    // No appName is given, so the request carries no app_name header; without a stored token it
    // rejects with MissingToken.
    return RMAppSettings.fromJson(await authorizedCall(this.requestHandler, this.storage, '/app-settings/group-list', { body: { type } }));
  }
}
