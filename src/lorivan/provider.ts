/*
 * Builds the ordered list from which the scope makes the freight app's repositories and the view
 * models that use them. An entry pairs a class, used as the lookup key, with a factory.
 * Repositories are keyed by the class they extend, so a view model that reads
 * SubmitOrderRepository gets a SubmitOrderRepositoryImpl without naming it. Data flows one way:
 * the shared request handler and storage go into repositories, and repositories go into view
 * models through scope.read. Order matters when entries move: PaymentRepository, for example, has
 * to stay ahead of both WalletProvider and SubscriptionProvider, since both factories read it.
 */
import { changeNotifier, plain, type Registration } from '@/platform/scope';
import { AppSettingRepositoryImpl } from './repository/implementation/app_setting_implement';
import { AuthenticationRepositoryImpl } from './repository/implementation/authentication_implement';
import { DriverAdvertiseRepositoryImpl } from './repository/implementation/driver_advertise_implement';
import { DriverCarRepositoryImpl } from './repository/implementation/driver_car_implement';
import { FeedbackRepositoryImpl } from './repository/implementation/feedback_implement';
import { EditAdvertiseRepositoryImpl } from './repository/implementation/edit_advertise_implement';
import { PaymentRepositoryImpl } from './repository/implementation/payment_implement';
import { ProfileRepositoryImpl } from './repository/implementation/profile_implement';
import { RegionRepositoryImpl } from './repository/implementation/region_implement';
import { SubmitOrderRepositoryImpl } from './repository/implementation/submit_order_implement';
import { SubscriptionRepositoryImpl } from './repository/implementation/subscription_implement';
import { WalletRepositoryImpl } from './repository/implementation/wallet_implement';
import { UserActionsOrderImplement } from './repository/implementation/user_actions_order_implement';
import { UserOrdersRepositoryImpl } from './repository/implementation/user_orders_implement';
import { AppSettingRepository } from './repository/interface/app_setting_repository';
import { AuthenticationRepository } from './repository/interface/authentication_repository';
import { DriverAdvertiseRepository } from './repository/interface/driver_advertise_repository';
import { DriverCarRepository } from './repository/interface/driver_car_repository';
import { FeedbackRepository } from './repository/interface/feedback_repository';
import { EditAdvertiseRepository } from './repository/interface/edit_advertise_repository';
import { PaymentRepository } from './repository/interface/payment_repository';
import { ProfileRepository } from './repository/interface/profile_repository';
import { RegionRepository } from './repository/interface/region_repository';
import { SubmitOrderRepository } from './repository/interface/submit_order_repository';
import { SubscriptionRepository } from './repository/interface/subscription_repository';
import { WalletRepository } from './repository/interface/wallet_repository';
import { UserActionOrderRepository } from './repository/interface/user_action_order_repository';
import { UserOrdersRepository } from './repository/interface/user_orders_repository';
import { RequestHandler } from './service/request_handler';
import { StorageService } from './utils/storage';
import { BottomNavigationProvider } from './view_models/bottom_navigation_provider';
import { ChooseDriverCustomerProvider } from './view_models/choose_driver_customer_provider';
import { DriverAdvertiseListProvider } from './view_models/driver_advertise_list_provider';
import { DriverCarProvider } from './view_models/driver_car_provider';
import { DriverFeedbackProvider } from './view_models/driver_feedback_provider';
import { DriverHistoryOrdersProvider } from './view_models/driver_history_orders_provider';
import { EditAdvertiseProvider } from './view_models/edit_advertise_provider';
import { LoginProvider } from './view_models/login_provider';
import { ProfileProvider } from './view_models/profile_provider';
import { SubmitOrderProvider } from './view_models/submit_advertise_provider';
import { SubscriptionProvider } from './view_models/subscription_provider';
import { UserOrdersProvider } from './view_models/user_orders_provider';
import { WalletProvider } from './view_models/wallet_provider';

/**
 * A function rather than a constant, so `.instance` is looked up when a repository factory runs
 * and not while this module loads. Every repository in the list takes its handler from here, which
 * keeps all their requests on one path. The keys of the list are classes that exist at run time,
 * so their imports have to remain value imports; turning them into `import type` would leave
 * `plain` and `changeNotifier` with nothing to register under. BottomNavigationProvider is the one
 * view model whose factory reads no repository, so its position in the list is free.
 */
const handler = () => RequestHandler.instance;
/**
 * Looked up late for the same reason as the handler. The repositories have to share one store:
 * AuthenticationRepositoryImpl writes the login token there, authorizedCall reads it back for the
 * other repositories' requests, and ProfileRepositoryImpl sets it to null when user data is
 * cleared. Handing one repository a different store would make its calls miss the token saved at
 * login. RegionRepositoryImpl is the only repository built without storage, because its single
 * request carries no token. A new repository that uses authorizedCall needs both arguments, in the
 * order handler, then storage.
 */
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
  plain(SubmitOrderRepository, () => new SubmitOrderRepositoryImpl(handler(), storage())),
  plain(RegionRepository, () => new RegionRepositoryImpl(handler())),
  changeNotifier(SubmitOrderProvider, (scope) => new SubmitOrderProvider(scope.read(SubmitOrderRepository))),
  plain(WalletRepository, () => new WalletRepositoryImpl(handler(), storage())),
  plain(PaymentRepository, () => new PaymentRepositoryImpl(handler(), storage())),
  changeNotifier(WalletProvider, (scope) => new WalletProvider(scope.read(WalletRepository), scope.read(PaymentRepository))),
  plain(SubscriptionRepository, () => new SubscriptionRepositoryImpl(handler(), storage())),
  changeNotifier(
    SubscriptionProvider,
    (scope) => new SubscriptionProvider(scope.read(SubscriptionRepository), scope.read(PaymentRepository)),
  ),
  plain(UserOrdersRepository, () => new UserOrdersRepositoryImpl(handler(), storage())),
  plain(UserActionOrderRepository, () => new UserActionsOrderImplement(handler(), storage())),
  changeNotifier(
    UserOrdersProvider,
    (scope) => new UserOrdersProvider(scope.read(UserOrdersRepository), scope.read(UserActionOrderRepository)),
  ),
  plain(EditAdvertiseRepository, () => new EditAdvertiseRepositoryImpl(handler(), storage())),
  changeNotifier(EditAdvertiseProvider, (scope) => new EditAdvertiseProvider(scope.read(EditAdvertiseRepository))),
  changeNotifier(ChooseDriverCustomerProvider, (scope) => new ChooseDriverCustomerProvider(scope.read(AppSettingRepository))),
  plain(DriverAdvertiseRepository, () => new DriverAdvertiseRepositoryImpl(handler(), storage())),
  changeNotifier(
    DriverAdvertiseListProvider,
    (scope) =>
      new DriverAdvertiseListProvider(scope.read(DriverAdvertiseRepository), scope.read(RegionRepository), scope.read(SubmitOrderRepository)),
  ),
  plain(FeedbackRepository, () => new FeedbackRepositoryImpl(handler(), storage())),
  changeNotifier(DriverFeedbackProvider, (scope) => new DriverFeedbackProvider(scope.read(FeedbackRepository))),
  plain(DriverCarRepository, () => new DriverCarRepositoryImpl(handler(), storage())),
  changeNotifier(DriverCarProvider, (scope) => new DriverCarProvider(scope.read(DriverCarRepository))),
  changeNotifier(DriverHistoryOrdersProvider, (scope) => new DriverHistoryOrdersProvider(scope.read(DriverAdvertiseRepository))),
];
