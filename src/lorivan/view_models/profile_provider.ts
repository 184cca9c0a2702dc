import { ChangeNotifier } from '@/platform/change_notifier';
import type { DriverProfile, RmProfile } from '../models/response/rm_profile';
import type { RmUpdateUser } from '../models/response/rm_update_user';
import type { AppSettingRepository } from '../repository/interface/app_setting_repository';
import type { ProfileRepository } from '../repository/interface/profile_repository';

/** The freight app's one account view model; each caller names its side ("app_name"). */
export class ProfileProvider extends ChangeNotifier {
  rmProfile: RmProfile | undefined;
  driverProfile: DriverProfile | undefined;

  constructor(
    readonly profileRepository: ProfileRepository,
    readonly appSettingRepository: AppSettingRepository,
  ) {
    super();
  }

  async getProfile(appName: string): Promise<RmProfile> {
    const reply = await this.profileRepository.getProfile(appName);
    this.rmProfile = reply;
    this.driverProfile = reply.data?.driver_profile ?? undefined;
    this.notifyListeners();
    return reply;
  }

  /** The national code comes first here; the repository takes the name first. */
  updateProfile(socialNumber: string, name: string): Promise<RmUpdateUser> {
    return this.profileRepository.updateProfile(name, socialNumber);
  }

  /** Starts clearing the stored login and returns at once. */
  clearUserData(): void {
    void this.profileRepository.clearUserData();
  }
}
