import { changeNotifier, plain, type Registration } from '@/platform/scope';
import { AppSettingRepositoryImpl } from './repository/implementation/app_setting_implement';
import { AuthenticationRepositoryImpl } from './repository/implementation/authentication_implement';
import { PackageRepositoryImpl } from './repository/implementation/package_implement';
import { PaymentRepositoryImpl } from './repository/implementation/payment_implement';
import { ProfileRepositoryImpl } from './repository/implementation/profile_implement';
import { RegionRepositoryImpl } from './repository/implementation/region_implement';
import { SubscriptionRepositoryImpl } from './repository/implementation/subscription_implement';
import { WalletRepositoryImpl } from './repository/implementation/wallet_implement';
import { AppSettingRepository } from './repository/interface/app_setting_repository';
import { AuthenticationRepository } from './repository/interface/authentication_repository';
import { PackageRepository } from './repository/interface/package_repository';
import { PaymentRepository } from './repository/interface/payment_repository';
import { ProfileRepository } from './repository/interface/profile_repository';
import { RegionRepository } from './repository/interface/region_repository';
import { SubscriptionRepository } from './repository/interface/subscription_repository';
import { WalletRepository } from './repository/interface/wallet_repository';
import { RequestHandler } from './service/request_handler';
import { StorageService } from './utils/storage';
import { BottomNavigationProvider } from './view_models/bottom_navigation_provider';
import { LoginProvider } from './view_models/login_provider';
import { FilterRegionProvider } from './view_models/filter_region_provider';
import { PackageProvider } from './view_models/package_provider';
import { ProfileProvider } from './view_models/profile_provider';
import { RegionProvider } from './view_models/region_provider';
import { SubscriptionProvider } from './view_models/subscription_provider';
import { WalletProvider } from './view_models/wallet_provider';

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
  plain(RegionRepository, () => new RegionRepositoryImpl(handler())),
  changeNotifier(RegionProvider, (scope) => new RegionProvider(scope.read(RegionRepository))),
  changeNotifier(FilterRegionProvider, (scope) => new FilterRegionProvider(scope.read(RegionRepository))),
  plain(PaymentRepository, () => new PaymentRepositoryImpl(handler(), storage())),
  plain(WalletRepository, () => new WalletRepositoryImpl(handler(), storage())),
  changeNotifier(WalletProvider, (scope) => new WalletProvider(scope.read(WalletRepository), scope.read(PaymentRepository))),
  plain(SubscriptionRepository, () => new SubscriptionRepositoryImpl(handler(), storage())),
  changeNotifier(SubscriptionProvider, (scope) => new SubscriptionProvider(scope.read(SubscriptionRepository), scope.read(PaymentRepository))),
  plain(PackageRepository, () => new PackageRepositoryImpl(handler(), storage())),
  changeNotifier(PackageProvider, (scope) => new PackageProvider(scope.read(PackageRepository), scope.read(PaymentRepository))),
];
