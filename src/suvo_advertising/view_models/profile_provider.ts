import { LoadingNotifier } from '@/platform/loading_notifier';
import type { RmUpdateUser } from '../models/response/rm_update_user';
import type { AppSettingRepository } from '../repository/interface/app_setting_repository';
import type { ProfileRepository } from '../repository/interface/profile_repository';

/**
 * The user's profile. So far it only completes a new user's name and national code; `isLoading`
 * starts set, for the profile tab's first load.
 */
export class ProfileProvider extends LoadingNotifier {
  constructor(
    readonly profileRepository: ProfileRepository,
    readonly appSettingRepository: AppSettingRepository,
  ) {
    super();
  }

  updateProfile(nationalCode: string, name: string): Promise<RmUpdateUser> {
    return this.profileRepository.updateProfile(nationalCode, name);
  }
}
