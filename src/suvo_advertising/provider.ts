/*
 * Lists how the classifieds app's repositories and view models are built and wired, as one ordered
 * array of registrations keyed by class. A repository is registered with plain under its interface
 * class while its factory builds the implementation, so view models depend on the interface alone.
 * View models are registered with changeNotifier and, apart from BottomNavigationProvider, get
 * their repositories through scope.read. Some repositories serve several view models:
 * PaymentRepository goes to the wallet, subscription and package ones. The interface classes are
 * used here as run-time keys, so their imports cannot become type-only.
 */
import { AdvertiseRepositoryImpl } from './repository/implementation/advertise_implement';
import { CategoryRepositoryImpl } from './repository/implementation/category_implement';
import { FilterRepositoryImpl } from './repository/implementation/filter_implement';
import { AdvertiseRepository } from './repository/interface/advertise_repository';
import { CategoryRepository } from './repository/interface/category_repository';
import { FilterRepository } from './repository/interface/filter_repository';
import { AdvertiseListProvider } from './view_models/advertise_list_provider';
import { AdvertiseSingleProvider } from './view_models/advertise_single_provider';
import { ConversationRepositoryImpl } from './repository/implementation/conversation_implement';
import { UserFavouriteRepositoryImpl } from './repository/implementation/user_favourite_implement';
import { ConversationRepository } from './repository/interface/conversation_repository';
import { UserFavouriteRepository } from './repository/interface/user_favourite_repository';
import { UserAdvertiseRepositoryImpl } from './repository/implementation/user_advertise_implement';
import { UserAdvertiseRepository } from './repository/interface/user_advertise_repository';
import { UserAdvertiseProvider } from './view_models/user_advertise_provider';
import { ConversationProvider } from './view_models/conversation_provider';
import { EditAdvertiseProvider } from './view_models/edit_advertise_provider';
import { CategoryProvider } from './view_models/category_provider';
import { FilterProvider } from './view_models/filter_provider';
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
import { SubmitAdvertiseRepositoryImpl } from './repository/implementation/submit_advertise_implement';
import { SubmitAdvertiseRepository } from './repository/interface/submit_advertise_repository';
import { SubmitAdvertiseProvider } from './view_models/submit_advertise_provider';

/**
 * A function rather than a constant, so RequestHandler.instance is read when a repository's
 * factory runs and not while this module loads. Turning it into a constant would move that read to
 * import time, ahead of any setup done after the import. Each call reads the static property
 * again, but a repository is handed the object found at that moment, so replacing the instance
 * later does not change what an already built repository was given.
 */
const handler = () => RequestHandler.instance;
/**
 * Read as late as the handler, for the same reason. Where a repository takes both, the handler is
 * the first argument and the storage the second; AppSettingRepositoryImpl and RegionRepositoryImpl
 * take the handler alone. View models are given neither: PackageProvider, for example, receives
 * PackageRepository and PaymentRepository, and it is the factories of those two that call
 * handler() and storage(). A new repository that needs stored values should get them the same way,
 * through its own factory.
 */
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
  plain(CategoryRepository, () => new CategoryRepositoryImpl(handler(), storage())),
  changeNotifier(CategoryProvider, (scope) => new CategoryProvider(scope.read(CategoryRepository))),
  plain(AdvertiseRepository, () => new AdvertiseRepositoryImpl(handler(), storage())),
  changeNotifier(AdvertiseListProvider, (scope) => new AdvertiseListProvider(scope.read(AdvertiseRepository), scope.read(AppSettingRepository))),
  plain(UserFavouriteRepository, () => new UserFavouriteRepositoryImpl(handler(), storage())),
  plain(UserAdvertiseRepository, () => new UserAdvertiseRepositoryImpl(handler(), storage())),
  changeNotifier(UserAdvertiseProvider, (scope) => new UserAdvertiseProvider(scope.read(UserAdvertiseRepository), scope.read(UserFavouriteRepository))),
  plain(ConversationRepository, () => new ConversationRepositoryImpl(handler(), storage())),
  changeNotifier(
    AdvertiseSingleProvider,
    (scope) => new AdvertiseSingleProvider(scope.read(AdvertiseRepository), scope.read(UserFavouriteRepository), scope.read(ConversationRepository)),
  ),
  changeNotifier(ConversationProvider, (scope) => new ConversationProvider(scope.read(ConversationRepository))),
  plain(SubmitAdvertiseRepository, () => new SubmitAdvertiseRepositoryImpl(handler(), storage())),
  changeNotifier(SubmitAdvertiseProvider, (scope) => new SubmitAdvertiseProvider(scope.read(SubmitAdvertiseRepository))),
  plain(RegionRepository, () => new RegionRepositoryImpl(handler())),
  changeNotifier(RegionProvider, (scope) => new RegionProvider(scope.read(RegionRepository))),
  changeNotifier(FilterRegionProvider, (scope) => new FilterRegionProvider(scope.read(RegionRepository))),
  plain(PaymentRepository, () => new PaymentRepositoryImpl(handler(), storage())),
  plain(WalletRepository, () => new WalletRepositoryImpl(handler(), storage())),
  changeNotifier(WalletProvider, (scope) => new WalletProvider(scope.read(WalletRepository), scope.read(PaymentRepository))),
  plain(FilterRepository, () => new FilterRepositoryImpl(handler(), storage())),
  changeNotifier(FilterProvider, (scope) => new FilterProvider(scope.read(FilterRepository))),
  plain(SubscriptionRepository, () => new SubscriptionRepositoryImpl(handler(), storage())),
  changeNotifier(SubscriptionProvider, (scope) => new SubscriptionProvider(scope.read(SubscriptionRepository), scope.read(PaymentRepository))),
  plain(PackageRepository, () => new PackageRepositoryImpl(handler(), storage())),
  changeNotifier(PackageProvider, (scope) => new PackageProvider(scope.read(PackageRepository), scope.read(PaymentRepository))),
  changeNotifier(EditAdvertiseProvider, (scope) => new EditAdvertiseProvider(scope.read(AdvertiseRepository), scope.read(UserAdvertiseRepository))),
];
