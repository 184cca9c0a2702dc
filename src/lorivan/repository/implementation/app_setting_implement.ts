import { RMAppSettings } from '../../models/response/rm_app_settings';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { AppSettingRepository } from '../interface/app_setting_repository';
import { authHeaders } from './auth_headers';

export class AppSettingRepositoryImpl extends AppSettingRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getBanner(type: string): Promise<RMAppSettings> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage),
      path: '/app-settings/group-list',
      body: { type },
    });
    return RMAppSettings.fromJson(reply.data);
  }
}
