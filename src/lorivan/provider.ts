import { changeNotifier, plain, type Registration } from '@/platform/scope';
import { AppSettingRepositoryImpl } from './repository/implementation/app_setting_implement';
import { AuthenticationRepositoryImpl } from './repository/implementation/authentication_implement';
import { ProfileRepositoryImpl } from './repository/implementation/profile_implement';
import { RegionRepositoryImpl } from './repository/implementation/region_implement';
import { AppSettingRepository } from './repository/interface/app_setting_repository';
import { AuthenticationRepository } from './repository/interface/authentication_repository';
import { ProfileRepository } from './repository/interface/profile_repository';
import { RegionRepository } from './repository/interface/region_repository';
import { RequestHandler } from './service/request_handler';
import { StorageService } from './utils/storage';
import { BottomNavigationProvider } from './view_models/bottom_navigation_provider';
import { ChooseDriverCustomerProvider } from './view_models/choose_driver_customer_provider';
import { LoginProvider } from './view_models/login_provider';
import { ProfileProvider } from './view_models/profile_provider';

const handler = () => RequestHandler.instance;
const storage = () => StorageService.instance;

/**
 * The freight app's registrations. Each entry reads only entries listed before it; types that
 * nothing reads are left out.
 */
export const lorivanProviders: readonly Registration[] = [
  plain(AuthenticationRepository, () => new AuthenticationRepositoryImpl(handler(), storage())),
  plain(AppSettingRepository, () => new AppSettingRepositoryImpl(handler(), storage())),
  changeNotifier(LoginProvider, (scope) => new LoginProvider(scope.read(AuthenticationRepository))),
  changeNotifier(BottomNavigationProvider, () => new BottomNavigationProvider()),
  plain(ProfileRepository, () => new ProfileRepositoryImpl(handler(), storage())),
  changeNotifier(ProfileProvider, (scope) => new ProfileProvider(scope.read(ProfileRepository), scope.read(AppSettingRepository))),
  plain(RegionRepository, () => new RegionRepositoryImpl(handler())),
  changeNotifier(ChooseDriverCustomerProvider, (scope) => new ChooseDriverCustomerProvider(scope.read(AppSettingRepository))),
];
