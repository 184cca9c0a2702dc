import { changeNotifier, plain, type Registration } from '@/platform/scope';
import { AppSettingRepositoryImpl } from './repository/implementation/app_setting_implement';
import { AuthenticationRepositoryImpl } from './repository/implementation/authentication_implement';
import { ProfileRepositoryImpl } from './repository/implementation/profile_implement';
import { AppSettingRepository } from './repository/interface/app_setting_repository';
import { AuthenticationRepository } from './repository/interface/authentication_repository';
import { ProfileRepository } from './repository/interface/profile_repository';
import { RequestHandler } from './service/request_handler';
import { StorageService } from './utils/storage';
import { BottomNavigationProvider } from './view_models/bottom_navigation_provider';
import { LoginProvider } from './view_models/login_provider';
import { ProfileProvider } from './view_models/profile_provider';

const handler = () => RequestHandler.instance;
const storage = () => StorageService.instance;

/**
 * The classifieds app's registrations. Each entry reads only entries listed before it; entries
 * arrive with the screens that read them.
 */
export const suvoAdsProviders: readonly Registration[] = [
  plain(AuthenticationRepository, () => new AuthenticationRepositoryImpl(handler(), storage())),
  changeNotifier(LoginProvider, (scope) => new LoginProvider(scope.read(AuthenticationRepository))),
  changeNotifier(BottomNavigationProvider, () => new BottomNavigationProvider()),
  plain(ProfileRepository, () => new ProfileRepositoryImpl(handler(), storage())),
  plain(AppSettingRepository, () => new AppSettingRepositoryImpl(handler())),
  changeNotifier(ProfileProvider, (scope) => new ProfileProvider(scope.read(ProfileRepository), scope.read(AppSettingRepository))),
];
