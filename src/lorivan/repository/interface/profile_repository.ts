import type { RmProfile } from '../../models/response/rm_profile';
import type { RmUpdateUser } from '../../models/response/rm_update_user';

export abstract class ProfileRepository {
  abstract getProfile(appName: string): Promise<RmProfile>;
  /** The first update after login: JSON, with the token and no app name. */
  abstract updateProfile(name: string, socialNumber: string): Promise<RmUpdateUser>;
  /** Removes "token", "mobileNumber" and "role". */
  abstract clearUserData(): Promise<void>;
}
