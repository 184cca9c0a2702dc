/*
 * Reads and updates the user's profile, and holds the two halves of signing out: the server
 * request and the clearing of local data. The profile calls return models built from the reply and
 * store nothing locally.
 */
import { RMGetProfileExtraInformation } from '@/lorivan/models/response/rm_get_profile_extra_inforamtion';
import { RmProfile } from '@/lorivan/models/response/rm_profile';
import { RmUpdateUser } from '@/lorivan/models/response/rm_update_user';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { ProfileRepository } from '@/lorivan/repository/interface/profile_repository';
import { authorizedCall } from './auth_call';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getProfile(appName: string): Promise<RmProfile> {
    return RmProfile.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/show', { appName }));
  }

  async getExtraInformation(appName: string): Promise<RMGetProfileExtraInformation> {
    return RMGetProfileExtraInformation.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/extra-information', { appName }));
  }

  async updateProfile(name: string, socialNumber: string): Promise<RmUpdateUser> {
    // Plain fields and no app_name, unlike updateProfileV2, which posts a ready form to the same
    // path and names the side.
    const data = await authorizedCall(this.requestHandler, this.storage, '/user/update', { body: { name, social_number: socialNumber } });
    return RmUpdateUser.fromJson(data);
  }

  async updateProfileV2(form: FormData, appName: string): Promise<RmUpdateUser> {
    return RmUpdateUser.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/update', { body: form, appName }));
  }

  async logoutRequest(): Promise<void> {
    // Must finish before clearUserData starts, because authorizedCall reads the stored token; once
    // that is null the call throws MissingToken and no request goes out. Local data is left as it
    // is.
    await authorizedCall(this.requestHandler, this.storage, '/logout');
  }

  async clearUserData(): Promise<void> {
    // Started together, none waiting for another.
    await Promise.all([this.storage.set('token', null), this.storage.set('mobileNumber', null), this.storage.set('role', null)]);
  }
}
