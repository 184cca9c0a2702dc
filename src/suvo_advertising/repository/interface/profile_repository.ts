import type { RmProfile } from '@/suvo_advertising/models/response/rm_profile';
import type { RmUpdateUser } from '@/suvo_advertising/models/response/rm_update_user';

export abstract class ProfileRepository {
  /** The signed-in user, with the stored token and no body. */
  abstract getProfile(): Promise<RmProfile>;
  abstract saveUserId(id: string): Promise<void>;
  abstract getUserId(): Promise<string | null>;
  abstract getMobileNumber(): Promise<string | null>;
  /** Sends name and national code with the stored token. */
  abstract updateProfile(nationalCode: string, name: string): Promise<RmUpdateUser>;
  /** Ends the login on the server; the reply's status as text. */
  abstract logoutRequest(): Promise<string>;
  /** Removes the three stored keys without waiting for the store. */
  abstract clearUserData(): void;
}
