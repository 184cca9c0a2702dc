import { changeNotifier, plain, type Registration } from '@/platform/scope';
import { AdvertiseRepositoryImpl } from './repository/implementation/advertise_implement';
import { AppSettingRepositoryImpl } from './repository/implementation/app_setting_implement';
import { AuthenticationRepositoryImpl } from './repository/implementation/authentication_implement';
import { CategoryRepositoryImpl } from './repository/implementation/category_implement';
import { FilterRepositoryImpl } from './repository/implementation/filter_implement';
import { ProfileRepositoryImpl } from './repository/implementation/profile_implement';
import { AdvertiseRepository } from './repository/interface/advertise_repository';
import { AppSettingRepository } from './repository/interface/app_setting_repository';
import { AuthenticationRepository } from './repository/interface/authentication_repository';
import { CategoryRepository } from './repository/interface/category_repository';
import { FilterRepository } from './repository/interface/filter_repository';
import { ProfileRepository } from './repository/interface/profile_repository';
import { RequestHandler } from './service/request_handler';
import { StorageService } from './utils/storage';
import { AdvertiseListProvider } from './view_models/advertise_list_provider';
import { BottomNavigationProvider } from './view_models/bottom_navigation_provider';
import { CategoryProvider } from './view_models/category_provider';
import { FilterProvider } from './view_models/filter_provider';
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
  plain(AdvertiseRepository, () => new AdvertiseRepositoryImpl(handler(), storage())),
  changeNotifier(AdvertiseListProvider, (scope) => new AdvertiseListProvider(scope.read(AdvertiseRepository), scope.read(AppSettingRepository))),
  plain(CategoryRepository, () => new CategoryRepositoryImpl(handler(), storage())),
  changeNotifier(CategoryProvider, (scope) => new CategoryProvider(scope.read(CategoryRepository))),
  plain(FilterRepository, () => new FilterRepositoryImpl(handler(), storage())),
  changeNotifier(FilterProvider, (scope) => new FilterProvider(scope.read(FilterRepository))),
];
