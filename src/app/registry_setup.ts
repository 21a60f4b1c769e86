/*
 * Fills the service registry that the rest of the app asks for its shared objects. Services are
 * registered as factories, except two route observers that are built on the spot. A factory that
 * needs another service asks the registry for it when it runs, so setup itself builds little and
 * the order of registration does not fix the order of construction. Setup has to run before
 * anything asks the registry for these services.
 */
import { GlobalData } from '@/data/global_data';
import { DatabaseRepository } from '@/db/database_repository';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { AppUpgrade } from '@/model/app_upgrade';
import { CurrencyManager } from '@/model/currency_manager';
import { PollTool } from '@/model/poll_tool';
import { PopupsCacheModel, popupActions } from '@/model/popups_cache_model';
import { type AuthorizationHandler, UserModel } from '@/model/user_model';
import { TabAwareRouteObserver } from '@/page/base/tab_aware_route_observer';
import { RouteAwareObserver } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { preferences } from '@/platform/preferences';
import { CommonRepository } from '@/repository/common_repository';
import { GeneralLocalDbRepository } from '@/repository/general_local_db_repository';
import { MarketRepository } from '@/repository/market_data_repository';
import { QVScheme } from '@/router/qv_scheme';
import { KYCStore } from '@/store/kyc/kyc_store';
import { AdContainerStore } from '@/store/otc/ad_container_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { AppRecoveryService } from '@/support/app_recovery_service';
import { ZendeskSupport } from '@/support/zendesk_support';
import { DialogManagerController } from '@/utils/dialog_manager/controller/dialog_manager_controller';
import { OverlayDialogPresenter } from '@/widget/dialog/overlay_dialog_presenter';

/**
 * AuthorizationHandler is imported as a type and does not exist at run time, so it cannot serve as
 * a registry key the way the classes do; this token stands for it.
 */
export const AuthorizationHandlerToken = new ServiceToken<AuthorizationHandler>('AuthorizationHandler');

/** The registrations of the service registry, in their order. */
export function setup(): void {
  getIt.registerLazySingleton(DatabaseRepository, () => new DatabaseRepository());
  getIt.registerLazySingleton(KYCStore, () => new KYCStore());
  getIt.registerLazySingleton(
    PopupsCacheModel,
    () =>
      new PopupsCacheModel({
        // Pop-up links come from the backend: the dispatcher accepts only the app's scheme and http(s).
        actions: () => popupActions((link) => QVScheme.handleSchemeClick(link)),
      }),
  );
  // The presenter gets a function rather than a value, so the navigator key is looked at each time
  // the function is called. A navigator mounted after the controller was made is therefore still
  // seen.
  getIt.registerLazySingleton(
    DialogManagerController,
    () =>
      new DialogManagerController({
        preferences,
        presenter: new OverlayDialogPresenter(
          overlay,
          () => GlobalData.instance.navigatorKey.current !== null,
        ),
      }),
  );
  // Registers the UserModel instance itself under the handler's token, not a second object, so
  // both names lead to the same session state.
  getIt.registerLazySingleton(AuthorizationHandlerToken, () => UserModel.instance);
  getIt.registerLazySingleton(AdContainerStore, () => new AdContainerStore());
  getIt.registerLazySingleton(AppSetting, () => new AppSetting());
  getIt.registerLazySingleton(ZendeskSupport, () => new ZendeskSupport());
  getIt.registerLazySingleton(AppUpgrade, () => new AppUpgrade());
  getIt.registerLazySingleton(GeneralLocalDbRepository, () => new GeneralLocalDbRepository());
  getIt.registerLazySingleton(WalletStore, () => new WalletStore());
  getIt.registerLazySingleton(PollTool, () => new PollTool());
  getIt.registerLazySingleton(AppRecoveryService, () => new AppRecoveryService());
  // The two observers are passed as finished objects, so they exist as soon as setup has run.
  getIt.registerSingleton(RouteAwareObserver, new RouteAwareObserver());
  getIt.registerSingleton(TabAwareRouteObserver, new TabAwareRouteObserver());
  getIt.registerLazySingleton(CommonRepository, () => new CommonRepository());
  // The manager is returned only after its targets are set, so nobody receives one from the
  // registry without them. The targets look up their stores when called: making the manager does
  // not by itself make WalletStore or AdContainerStore.
  getIt.registerLazySingleton(CurrencyManager, () => {
    const manager = new CurrencyManager(getIt.get(CommonRepository));
    manager.targets = {
      wallet: (code) => {
        // The wallet store and the market repository are given the same code together, so that
        // wallet amounts and market data do not end up in different currencies.
        getIt.get(WalletStore).setCurrency(code);
        MarketRepository.instance.currency = code;
      },
      otc: (found) => getIt.get(AdContainerStore).applyDefaultCurrencies(found),
    };
    return manager;
  });
}
