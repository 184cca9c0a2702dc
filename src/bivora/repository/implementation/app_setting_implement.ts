/*
 * Fetches a settings group from the freight server by posting its name as `type`, then turns the
 * reply body into a typed model; a failed request or an unreadable body rejects the promise.
 */
import { RMAppSettings } from '@/bivora/models/response/rm_app_settings';
import type { RequestHandler } from '@/bivora/service/request_handler';
import { AppSettingRepository } from '@/bivora/repository/interface/app_setting_repository';

export class AppSettingRepositoryImpl extends AppSettingRepository {
  constructor(private readonly requestHandler: RequestHandler) {
    super();
  }

  async getBanner(type: string): Promise<RMAppSettings> {
    // No token and no app name: the launcher belongs to neither app.
    const reply = await this.requestHandler.callRequest({ headers: {}, path: '/app-settings/group-list', body: { type } });
    return RMAppSettings.fromJson(reply.data);
  }
}
