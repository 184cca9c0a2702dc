import { LoadingNotifier } from '@/platform/loading_notifier';
import { notifying } from '@/platform/notifying';
import type { PickedImage } from '@/platform/device/photos';
import { SMUpdateProfile } from '@/lorivan/models/send/sm_update_profile';
import type { RMAppSettings } from '@/lorivan/models/response/rm_app_settings';
import type { ExtraInformation, RMGetProfileExtraInformation } from '@/lorivan/models/response/rm_get_profile_extra_inforamtion';
import type { DriverProfile, RmProfile } from '@/lorivan/models/response/rm_profile';
import type { RmUpdateUser } from '@/lorivan/models/response/rm_update_user';
import type { AppSettingRepository } from '@/lorivan/repository/interface/app_setting_repository';
import type { ProfileRepository } from '@/lorivan/repository/interface/profile_repository';

/** A settings group without the entry a share needs. */
export class MissingSetting extends Error {
  override name = 'MissingSetting';
}

/**
 * The freight app's one account view model; each caller names its side ("app_name"). Logout
 * clears only the store, so what was loaded stays here until the next load replaces it.
 */
export class ProfileProvider extends LoadingNotifier {
  rmProfile: RmProfile | undefined;
  driverProfile: DriverProfile | undefined;
  /** The driver's profile screen's flag; written without a notification. */
  driverProfileIsLoading = true;
  shareLink: string | undefined;
  shareText: string | undefined;
  extraInformation: ExtraInformation | undefined;
  /** The photo picked in the profile editor. */
  declare profileImage: PickedImage | undefined;
  /** The path of the picked photo; the update sends a photo only while this is set. */
  declare profileImagePath: string | undefined;
  /** The current remote photo, filled by the profile editor. */
  declare profileImageUrl: string | undefined;
  static {
    notifying(this, () => ({ profileImage: undefined, profileImagePath: undefined, profileImageUrl: undefined }));
  }

  constructor(
    readonly profileRepository: ProfileRepository,
    readonly appSettingRepository: AppSettingRepository,
  ) {
    super();
  }

  /** The editor opens on the stored photo; one picked in an earlier visit and not saved is dropped. */
  startPhotoEdit(): void {
    this.profileImageUrl = this.rmProfile?.data?.profile_image ?? undefined;
    this.profileImage = undefined;
    this.profileImagePath = undefined;
  }

  keepPickedPhoto(picked: PickedImage): void {
    this.profileImage = picked;
    this.profileImagePath = picked.path;
  }

  async getProfile(appName: string): Promise<RmProfile> {
    const reply = await this.profileRepository.getProfile(appName);
    this.rmProfile = reply;
    this.driverProfile = reply.data?.driver_profile ?? undefined;
    this.notifyListeners();
    return reply;
  }

  async getExtraInformation(appName: string): Promise<RMGetProfileExtraInformation> {
    const reply = await this.profileRepository.getExtraInformation(appName);
    this.extraInformation = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }

  /**
   * The link and text the profile shares, from the "shear-btn" settings. A list without a
   * "link" entry fails before anything is stored; one without "description" fails after the
   * link is stored, without a notification.
   */
  async getShareLink(): Promise<RMAppSettings> {
    const reply = await this.appSettingRepository.getBanner('shear-btn');
    const settings = reply.data;
    if (settings) {
      const valueOf = (key: string) => {
        const setting = settings.find((entry) => entry.key === key);
        if (!setting) throw new MissingSetting(`No "${key}" in the share settings`);
        return setting.value ?? undefined;
      };
      this.shareLink = valueOf('link');
      this.shareText = valueOf('description');
    } else {
      this.shareLink = undefined;
      this.shareText = undefined;
    }
    this.notifyListeners();
    return reply;
  }

  logoutRequest(): Promise<void> {
    return this.profileRepository.logoutRequest();
  }

  /** Starts clearing the stored login and returns at once. */
  clearUserData(): void {
    void this.profileRepository.clearUserData();
  }

  /** The national code comes first here; the repository takes the name first. */
  updateProfile(socialNumber: string, name: string): Promise<RmUpdateUser> {
    return this.profileRepository.updateProfile(name, socialNumber);
  }

  /** The profile editor's save: the three texts, and the photo picked in this visit if any. */
  async updateProfileV2(socialNumber: string, name: string, username: string, appName: string): Promise<RmUpdateUser> {
    const image = this.profileImagePath !== undefined ? this.profileImage : undefined;
    const form = await new SMUpdateProfile(socialNumber, name, username, image).toFormData();
    return this.profileRepository.updateProfileV2(form, appName);
  }
}
