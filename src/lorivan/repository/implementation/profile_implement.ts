import { RMGetProfileExtraInformation } from '../../models/response/rm_get_profile_extra_inforamtion';
import { RmProfile } from '../../models/response/rm_profile';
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

  async getProfile(appName: string): Promise<RmProfile> {
    const reply = await this.requestHandler.callRequest({ headers: await authHeaders(this.storage, appName), path: '/user/show' });
    return RmProfile.fromJson(reply.data);
  }

  async getExtraInformation(appName: string): Promise<RMGetProfileExtraInformation> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, appName),
      path: '/user/extra-information',
    });
    return RMGetProfileExtraInformation.fromJson(reply.data);
  }

  async updateProfile(name: string, socialNumber: string): Promise<RmUpdateUser> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage),
      path: '/user/update',
      body: { name, social_number: socialNumber },
    });
    return RmUpdateUser.fromJson(reply.data);
  }

  async updateProfileV2(form: FormData, appName: string): Promise<RmUpdateUser> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, appName),
      path: '/user/update',
      body: form,
    });
    return RmUpdateUser.fromJson(reply.data);
  }

  async logoutRequest(): Promise<void> {
    await this.requestHandler.callRequest({ headers: await authHeaders(this.storage), path: '/logout' });
  }

  async clearUserData(): Promise<void> {
    // Started together, none waiting for another.
    await Promise.all([this.storage.set('token', null), this.storage.set('mobileNumber', null), this.storage.set('role', null)]);
  }
}
