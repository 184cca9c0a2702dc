import { RmUpdateUser } from '../../models/response/rm_update_user';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { ProfileRepository } from '../interface/profile_repository';
import { authHeaders } from './auth_headers';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async updateProfile(nationalCode: string, name: string): Promise<RmUpdateUser> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage),
      path: '/user/update',
      body: { name, social_number: nationalCode },
    });
    return RmUpdateUser.fromJson(reply.data);
  }
}
