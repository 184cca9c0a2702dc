import type { RmUpdateUser } from '../../models/response/rm_update_user';

export abstract class ProfileRepository {
  /** Sends name and national code with the stored token. */
  abstract updateProfile(nationalCode: string, name: string): Promise<RmUpdateUser>;
}
