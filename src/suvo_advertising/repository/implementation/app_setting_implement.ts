import { RMAppSettings } from '../../models/response/rm_app_settings';
import type { RequestHandler } from '../../service/request_handler';
import { AppSettingRepository } from '../interface/app_setting_repository';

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
