import type { RMGetProfileExtraInformation } from '@/lorivan/models/response/rm_get_profile_extra_inforamtion';
import type { RmProfile } from '@/lorivan/models/response/rm_profile';
import type { RmUpdateUser } from '@/lorivan/models/response/rm_update_user';

export abstract class ProfileRepository {
  abstract getProfile(appName: string): Promise<RmProfile>;
  abstract getExtraInformation(appName: string): Promise<RMGetProfileExtraInformation>;
  /** The first update after login: JSON, with the token and no app name. */
  abstract updateProfile(name: string, socialNumber: string): Promise<RmUpdateUser>;
  /** The profile editor's update: a multipart form, with the side's app name. */
  abstract updateProfileV2(form: FormData, appName: string): Promise<RmUpdateUser>;
  /** Ends the token on the server; only success or failure counts. */
  abstract logoutRequest(): Promise<void>;
  /** Removes "token", "mobileNumber" and "role". */
  abstract clearUserData(): Promise<void>;
}
