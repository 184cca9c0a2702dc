/*
 * Combines the profile calls to the server with the user's details kept in local storage. Reading
 * and updating the profile and logging out need the stored token, while the id and mobile number
 * come straight from storage. Fetching a profile does not save its id: the caller does that with
 * saveUserId.
 */
import { RmProfile } from '@/suvo_advertising/models/response/rm_profile';
import { RmUpdateUser } from '@/suvo_advertising/models/response/rm_update_user';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { ProfileRepository } from '@/suvo_advertising/repository/interface/profile_repository';
import { authorizedCall } from './auth_call';
import { authHeaders } from './auth_headers';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getProfile(): Promise<RmProfile> {
    return RmProfile.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/show'));
  }

  saveUserId(id: string): Promise<void> {
    return this.storage.set('suvoUserId', id);
  }

  getUserId(): Promise<string | null> {
    return this.storage.get('suvoUserId');
  }

  getMobileNumber(): Promise<string | null> {
    return this.storage.get('suvoMobileNumber');
  }

  async updateProfile(nationalCode: string, name: string): Promise<RmUpdateUser> {
    return RmUpdateUser.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/update', { name, social_number: nationalCode }));
  }

  /**
   * Returns the reply's status as text, so 200 becomes "200"; authorizedCall would give only the
   * body. It needs the token and leaves storage alone, so call it before clearUserData.
   */
  async logoutRequest(): Promise<string> {
    const reply = await this.requestHandler.callRequest({ headers: await authHeaders(this.storage), path: '/logout' });
    return String(reply.status);
  }

  clearUserData(): void {
    // The three writes are started but not awaited, so returning does not mean they have finished.
    for (const key of ['suvoUserId', 'suvoAdsToken', 'suvoMobileNumber'] as const) void this.storage.set(key, null);
  }
}
