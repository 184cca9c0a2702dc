/*
 * Asks the server for one settings group by its type and reads the reply body into a model. It
 * holds no storage, so a call cannot fail with MissingToken and can be made before login.
 */
import { RMAppSettings } from '@/suvo_advertising/models/response/rm_app_settings';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import { AppSettingRepository } from '@/suvo_advertising/repository/interface/app_setting_repository';

/** The settings work without an account, so no token is read. */
export class AppSettingRepositoryImpl extends AppSettingRepository {
  constructor(private readonly requestHandler: RequestHandler) {
    super();
  }

  async getBanner(type: string): Promise<RMAppSettings> {
    const reply = await this.requestHandler.callRequest({ headers: {}, path: '/app-settings/group-list', body: { type } });
    return RMAppSettings.fromJson(reply.data);
  }
}
