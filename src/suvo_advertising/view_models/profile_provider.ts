/*
 * Keeps the last profile reply and the two share texts, and tells its listeners when either has
 * arrived. Loading the profile also stores the user's id through the profile repository, while the
 * share texts come from a settings group of the other repository. The remaining methods hand their
 * call straight to the profile repository and change no field here.
 */
import { LoadingNotifier } from '@/platform/loading_notifier';
import type { RMAppSettings } from '@/suvo_advertising/models/response/rm_app_settings';
import type { RmProfile } from '@/suvo_advertising/models/response/rm_profile';
import type { RmUpdateUser } from '@/suvo_advertising/models/response/rm_update_user';
import type { AppSettingRepository } from '@/suvo_advertising/repository/interface/app_setting_repository';
import type { ProfileRepository } from '@/suvo_advertising/repository/interface/profile_repository';

/**
 * The user's profile and the share link of the profile tab; also answers, for the ad pages and
 * the chats, the stored user id and mobile number.
 */
export class ProfileProvider extends LoadingNotifier {
  rmProfile: RmProfile | undefined;
  shareLink: string | undefined;
  shareDescription: string | undefined;

  constructor(
    readonly profileRepository: ProfileRepository,
    readonly appSettingRepository: AppSettingRepository,
  ) {
    super();
  }

  async getProfile(): Promise<RmProfile> {
    const reply = await this.profileRepository.getProfile();
    this.rmProfile = reply;
    this.notifyListeners();
    const id = reply.data?.id;
    // Runs after the listeners were told, so they need not wait for the store, but the caller
    // does: a failed write rejects getProfile although `rmProfile` is already set. An id of 0 is
    // stored as "0".
    if (id !== undefined && id !== null) await this.saveUserId(String(id));
    return reply;
  }

  saveUserId(id: string): Promise<void> {
    return this.profileRepository.saveUserId(id);
  }

  getUserId(): Promise<string | null> {
    return this.profileRepository.getUserId();
  }

  getMobileNumber(): Promise<string | null> {
    return this.profileRepository.getMobileNumber();
  }

  /** A group without a "link" or "description" setting leaves that field empty. */
  async getShareLink(): Promise<RMAppSettings> {
    const reply = await this.appSettingRepository.getBanner('shear-btn');
    // The first setting with the key wins. A null value becomes undefined but an empty text stays,
    // and a reply without data clears both fields.
    const valueOf = (key: string) => reply.data?.find((setting) => setting.key === key)?.value ?? undefined;
    this.shareLink = valueOf('link');
    this.shareDescription = valueOf('description');
    this.notifyListeners();
    return reply;
  }

  /**
   * Both arguments are strings, so the compiler does not notice a swap: the national code goes
   * first.
   */
  updateProfile(nationalCode: string, name: string): Promise<RmUpdateUser> {
    return this.profileRepository.updateProfile(nationalCode, name);
  }

  logoutRequest(): Promise<string> {
    return this.profileRepository.logoutRequest();
  }

  clearUserData(): void {
    this.profileRepository.clearUserData();
  }
}
