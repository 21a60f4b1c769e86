import { appDialogNavigation } from '@/app/dialog_navigation_wiring';
import { MyApp } from '@/app/my_app';
import { refusedAnswerData } from '@/bean/order/ad_price_changed';
import { SecurityStatus } from '@/bean/security/security';
import { GlobalData } from '@/data/global_data';
import { ChatDatabaseError, ChatDbErrorCode } from '@/db/chat_db_protocol';
import { ChatDbSetAsideKey, ConversationsChangedKey } from '@/db/database_listeners';
import { databaseOnDemand } from '@/db/database_repository_on_demand';
import { deepLinkHostFor } from '@/environment/environments';
import { HOME_MARKET } from '@/environment/home_market';
import { DecimalScaleReaderKey } from '@/extension/decimal_scale';
import { type ImModelDeps, ImModelDepsKey } from '@/im/im_model_deps';
import { imModelOnDemand } from '@/im/im_model_on_demand';
import type { ImPollerOptions, ImStageTexts } from '@/im/im_services';
import { S } from '@/localization/s';
import { importAfresh } from '@/mixin/code_import';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { madeOnFirstCall, onDemandKey } from '@/mixin/on_demand_instance';
import { ProviderMixin } from '@/mixin/provider_mixin';
import { clearActiveCoupons } from '@/model/active_coupons';
import { AppSetting } from '@/model/app_setting';
import { UpgraderAlertViewsKey } from '@/model/app_upgrade_views';
import { CurrencyManager } from '@/model/currency_manager';
import { HomeConfigCache } from '@/model/home_config_cache';
import { HomeGuideModelKey } from '@/model/home_guide_model';
import { LanguageChange } from '@/model/language_change';
import { PollTool } from '@/model/poll_tool';
import { pollerOnDemand } from '@/model/polling_manager_on_demand';
import { PollingResult } from '@/model/polling_result';
import { PopupsCacheModel, popupActions } from '@/model/popups_cache_model';
import { RemoteConfigSource } from '@/model/remote_config_source';
import { type AuthorizationHandler, UserModel } from '@/model/user_model';
import type { UserSessionServices } from '@/model/user_session_services';
import { RefusedDataReaderKey, transformExceptionMessage } from '@/net/handle_error';
import { HttpUserSessionKey, UserActionUiKey } from '@/net/http_collaborator_keys';
import { HttpUtil } from '@/net/http_util';
import { TabAwareRouteObserver } from '@/page/base/tab_aware_route_observer';
import { analytics } from '@/platform/analytics';
import { CaptchaKey, standInCaptcha } from '@/platform/captcha';
import { recordNonFatal } from '@/platform/crash_reports';
import { GoogleSignInKey, unwiredGoogleSignIn } from '@/platform/google_sign_in';
import {
  IdentityVerificationKey,
  standInIdentityVerification,
  unavailableIdentityVerification,
} from '@/platform/identity_verification';
import { inMemoryFiles, memoryImagePicker } from '@/platform/image_picker';
import { RouteAwareObserver } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { preferences } from '@/platform/preferences';
import { push } from '@/platform/push';
import { SupportChannelsKey, standInSupportChannels, unavailableSupportChannels } from '@/platform/support';
import { ShownOffersReporterKey } from '@/repository/ad_recommendation';
import { AssetConfigurationKey } from '@/repository/asset_configuration';
import { CommonRepository } from '@/repository/common_repository';
import { GeneralLocalDbRepository } from '@/repository/general_local_db_repository';
import { KycFileSourceKey, privateFileSource } from '@/repository/kyc_file_source';
import { LanguageTagKey } from '@/repository/language_tag';
import { marketRepositoryOnDemand } from '@/repository/market_repository_on_demand';
import { MarketRepositorySourcesKey } from '@/repository/market_repository_sources';
import { StartFlags } from '@/repository/start_flags';
import type { WalletRepository } from '@/repository/wallet_repository';
import { UnAuthorizedException } from '@/request/exceptions';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos_start';
import { rootNavigator, VerificationExplanationKey } from '@/router/route_util';
import { kycStoreOnDemand } from '@/store/kyc/kyc_store_on_demand';
import { adContainerStoreOnDemand } from '@/store/otc/ad_container_store_on_demand';
import { requestFaCode } from '@/store/security/fa_code_requests';
import { walletStoreOnDemand } from '@/store/wallet/wallet_store_on_demand';
import { AppRecoveryService } from '@/support/app_recovery_service';
import { BiometricHelperUiKey } from '@/support/biometric/biometric_helper_ui';
import { PushNotificationService } from '@/support/notifications/push_notification_service';
import { OAuthSignInManager } from '@/support/o_auth_sign_in_manager';
import { type FiatRoute, PushManagerDepsKey } from '@/support/push_manager_deps';
import { ZendeskSupportDepsKey } from '@/support/zendesk_support_deps';
import { resetSupportIdentity, supportOnDemand } from '@/support/zendesk_support_on_demand';
import { DialogManagerController } from '@/utils/dialog_manager/controller/dialog_manager_controller';
import { FailureTextKey, UnauthorizedTestKey } from '@/utils/failure_text';
import { afterFirstScreen } from '@/utils/first_screen';
import { GroupingCommaKey } from '@/utils/grouping_comma';
import { Log } from '@/utils/log_util';
import { AdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { runBehindLoading } from '@/utils/request_loading';
import { ToastPresenterKey } from '@/utils/toast_manager';
import { DialogNavigationKey } from '@/widget/dialog/dialog_navigation';
import { imageBannerOnDemand, upgraderAlertOnDemand } from '@/widget/dialog/dialogs_on_demand';
import { openKycExplanationDialog } from '@/widget/dialog/kyc_explanation_on_demand';
import { KycStateKey } from '@/widget/dialog/kyc_state';
import { OverlayDialogPresenter } from '@/widget/dialog/overlay_dialog_presenter';
import { OverlayUserActionUi } from '@/widget/dialog/overlay_user_action_ui';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { CurrencyIconUrlsKey } from '@/widget/image_sources';
import { TutorialFlagsKey } from '@/widget/intro/tutorial_flags';
import { MarkupLinkDispatcherKey } from '@/widget/safe_markup/markup_link_dispatcher';
import { uploadCapture } from './capture_service';
import { homeGuideProvider } from './providers';

export const AuthorizationHandlerToken = new ServiceToken<AuthorizationHandler>('AuthorizationHandler');

/**
 * The composition root: every registration of the service registry, in their order. Start-up runs it
 * once; a test runs it for the app as a whole, and the reset of the test set-up clears all of it.
 */
export function setup(): void {
  // The chat database's repository builds itself at its first use (`DatabaseRepository.instance`); the
  // session reaches it through its door, registered here, so that its code comes with the first
  // database opened.
  getIt.registerSingleton(onDemandKey('DatabaseRepository'), databaseOnDemand());
  // The chat database tells the chat client when a stage changed, so the counters follow without it knowing it.
  getIt.registerSingleton(ConversationsChangedKey, () =>
    imModelOnDemand().load((chat) => chat.checkAllActiveOrders()),
  );
  // A corrupt chat file set aside leaves a fresh, empty one: the history poll starts again from its
  // whole window, so what the backend still holds comes back into the chat.
  getIt.registerSingleton(ChatDbSetAsideKey, (userId) => {
    getIt
      .get(GeneralLocalDbRepository)
      .setRongMessagePullSince(userId, 0)
      .then(() => imModelOnDemand().load((chat) => chat.forgetPollMark(userId)))
      .catch((error: unknown) => Log.w('the chat history mark was not reset', error));
  });
  // The fiat entry builds itself at its first use (`PushManager.instance`) from these, so that its code
  // comes with the first page that opens a deposit.
  getIt.registerLazySingleton(PushManagerDepsKey, () => {
    // The wallet's repository and the deposit filter come with the first fiat entry that needs them.
    const wallet = madeOnFirstCall<WalletRepository>(
      async () => new (await import('@/repository/wallet_repository')).WalletRepository(),
    );
    return {
      getVBAInfo: async (currency, options) => (await wallet()).getVBAInfo(currency, options),
      kesCollectionMethods: async () => {
        const [{ filterKesCollectionPaymentMethods }, { ExpressTransactionRepository }] = await Promise.all([
          import('@/store/wallet/kes_deposit_store'),
          import('@/repository/express_repository'),
        ]);
        const providers = await new ExpressTransactionRepository().getUserPaymentProviders('KES');
        return filterKesCollectionPaymentMethods(providers.paymentMethods);
      },
      isSignedIn: () => UserModel.instance.isLogged,
      sessionNumber: () => UserModel.instance.session,
      signIn: () => UserModel.instance.login(),
      loading: async (work) => {
        const outcome = await runBehindLoading(loadingOverlay, work, { needShowToast: false });
        return outcome.ok ? { ok: true, value: outcome.value } : { ok: false, error: outcome.error };
      },
      toast: showToast,
      open: async (route, how) => {
        const navigator = rootNavigator();
        if (!navigator) return;
        const request = fiatRouteRequest(route);
        await (how === 'replace' ? navigator.replace(request) : navigator.push(request)).catch(
          (error: unknown) => Log.w(`the fiat page ${route.page} did not open`, error),
        );
      },
    };
  });
  getIt.registerLazySingleton(
    PopupsCacheModel,
    () =>
      new PopupsCacheModel({
        // Pop-up links come from the backend: the dispatcher accepts only the app's scheme and http(s).
        actions: () => popupActions((link) => QVScheme.handleSchemeClick(link)),
      }),
  );
  getIt.registerLazySingleton(
    DialogManagerController,
    () =>
      new DialogManagerController({
        preferences,
        banner: imageBannerOnDemand,
        presenter: new OverlayDialogPresenter(
          overlay,
          () => GlobalData.instance.navigatorKey.current !== null,
        ),
      }),
  );
  getIt.registerLazySingleton(AuthorizationHandlerToken, () => UserModel.instance);
  // The P2P tab's store builds itself at its first use (`AdContainerStore.instance`); the start reaches
  // it through its door, registered here, so that its code comes with the P2P tab's.
  getIt.registerSingleton(onDemandKey('AdContainerStore'), adContainerStoreOnDemand());
  getIt.registerLazySingleton(AppSetting, () => new AppSetting());
  // Support builds itself at its first use (`ZendeskSupport.instance`) from these; the start reaches it
  // through its door (`supportOnDemand`), so that its code comes with the first page or call that needs it.
  getIt.registerSingleton(ZendeskSupportDepsKey, {
    session: () => {
      const user = UserModel.instance;
      return {
        accessToken: user.accessToken,
        name: user.name,
        email: user.email,
        mobile: user.displayPhone,
      };
    },
    toast: (text) => showToast(text),
  });
  // The vendor's support SDKs cannot run in a browser: a sandbox build talks to the sandbox's support
  // vendor through the stand-in; a release build keeps the channels that refuse until a vendor is wired.
  getIt.registerSingleton(
    SupportChannelsKey,
    __SANDBOX_BUILD__
      ? standInSupportChannels({
          bearer: () => UserModel.instance.accessToken,
          labels: () => ({
            chatTitle: S.current.mineCustomerSupport,
            chatHint: S.current.chatInputPlaceholder,
            send: S.current.send,
            ticketTitle: S.current.mineMyTicket,
            unresolved: S.current.ticketTabUnresolved,
            hold: S.current.walletHold,
            resolved: S.current.ticketTabResolved,
          }),
        })
      : unavailableSupportChannels(() => S.current.supportUnavailable),
  );
  // The upgrade check builds itself at its first use (`AppUpgrade.instance`), after the first screen.
  getIt.registerSingleton(UpgraderAlertViewsKey, upgraderAlertOnDemand);
  getIt.registerLazySingleton(
    LanguageChange,
    () =>
      new LanguageChange({
        appSetting: () => getIt.get(AppSetting),
        reportLanguage: (tag) => getIt.get(CommonRepository).setLanguage(tag),
        setRequestLanguage: (tag) => HttpUtil.instance.setLanguage(tag),
        reloadHomeConfig: () => HomeConfigCache.instance.fetch(),
        reloadPopups: () => void getIt.get(PopupsCacheModel).languageChanged(),
        rebuildApp: () => MyApp.rebuildAllChildren(),
        refreshAdLists: () => QVEventBus.instance.fire(new AdListRefreshEvent()),
      }),
  );
  getIt.registerLazySingleton(GeneralLocalDbRepository, () => new GeneralLocalDbRepository());
  // The wallet store builds itself at its first use (`WalletStore.instance`); the start reaches it
  // through its door, registered here, so that its code comes with the first page that shows balances.
  getIt.registerSingleton(onDemandKey('WalletStore'), walletStoreOnDemand());
  getIt.registerLazySingleton(PollTool, () => new PollTool());
  getIt.registerLazySingleton(AppRecoveryService, () => new AppRecoveryService());
  getIt.registerSingleton(RouteAwareObserver, new RouteAwareObserver());
  getIt.registerSingleton(TabAwareRouteObserver, new TabAwareRouteObserver());
  getIt.registerLazySingleton(CommonRepository, () => new CommonRepository());
  getIt.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService({
        push,
        database: () => {
          const database = databaseOnDemand();
          return {
            getConversation: (chatId) => database.load((db) => db.getConversation(chatId)),
            insertConversation: (conversation) => database.load((db) => db.insertConversation(conversation)),
            insertOrUpdateMessage: (message) => database.load((db) => db.insertOrUpdateMessage(message)),
          };
        },
        // The chat's REST calls come with the first chat push that looks its sender up.
        userByImId: async (imId) =>
          new (await import('@/repository/chat_repository')).ImRepository().getUserByImId(imId),
        reportToken: (token) => getIt.get(CommonRepository).reportPushID(token),
        checkAllActiveOrders: () => imModelOnDemand().load((chat) => chat.checkAllActiveOrders()),
        userId: () => UserModel.instance.id,
        imUserId: () => UserModel.instance.imUserId,
        // Push links are outside input: the dispatcher checks them like any link.
        dispatchLink: (text) => QVScheme.handleSchemeClick(text),
        dispatchUri: (link) => QVScheme.handleSchemeClickWithUri(link),
        deepLinkHost: () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
      }),
  );
  getIt.registerLazySingleton(
    CurrencyManager,
    () =>
      new CurrencyManager(getIt.get(CommonRepository), {
        resetWalletCurrency: (code) =>
          walletStoreOnDemand().whenLoaded((wallet) => wallet.resetCurrency(code)),
        setMarketCurrency: (code) =>
          marketRepositoryOnDemand().whenLoaded((market) => {
            market.currency = code;
          }),
        // A store not built yet takes them when its code comes: the start's own defaults go first.
        resetAdCurrencies: (defaults) =>
          void adContainerStoreOnDemand().whenLoaded((store) => store.resetCurrency(defaults)),
      }),
  );
  getIt.registerLazySingleton(UserModel, () => new UserModel(null, sessionServices()));
  getIt.registerLazySingleton(ImModelDepsKey, imModelDeps);
  // Crypto amounts are written at the coin's wallet precision of the configuration in force.
  getIt.registerSingleton(DecimalScaleReaderKey, (crypto) =>
    RemoteConfigSource.instance.getWalletPrecision(crypto),
  );
  // Currency icons are the configuration's pictures of their codes.
  getIt.registerSingleton(CurrencyIconUrlsKey, (code, kind) =>
    kind === 'fiat'
      ? RemoteConfigSource.instance.getFiatCoinIcon(code)
      : RemoteConfigSource.instance.getCryptocurrencyIconUrl(code),
  );
  registerUiAndNetworkCollaborators();
}

/**
 * What the network layer and the lower layers ask of the layers above them: the session, the sheets
 * and toasts, the failure texts, the link dispatcher and the configuration readers.
 */
/** The languages whose numbers group by commas ("1,234.5"); the others write "1.234,5". */
const COMMA_GROUPING_LANGUAGES = new Set(['en', 'zh']);

function registerUiAndNetworkCollaborators(): void {
  // A pasted "1,234" reads as the app's language writes numbers.
  getIt.registerSingleton(GroupingCommaKey, () =>
    COMMA_GROUPING_LANGUAGES.has(S.current.localeName.split(/[_-]/)[0] ?? ''),
  );
  // Screens turn failures into texts without reaching into the network layer.
  // The chat database held by another tab is the one local failure the user can act on: said in their
  // language; every other local failure gets the plain failure text.
  getIt.registerSingleton(FailureTextKey, (error) =>
    error instanceof ChatDatabaseError && error.code === ChatDbErrorCode.locked
      ? S.current.chatHistoryInUse
      : transformExceptionMessage(error),
  );
  getIt.registerSingleton(UnauthorizedTestKey, (error) => error instanceof UnAuthorizedException);
  // The facade reads the session's full (unmasked) e-mail and phone, not the forms the server shows.
  getIt.registerLazySingleton(HttpUserSessionKey, () => {
    const user = UserModel.instance;
    return {
      get accessToken() {
        return user.accessToken;
      },
      get isSigningOut() {
        return user.isSigningOut;
      },
      get countryCode() {
        return user.countryCode;
      },
      get email() {
        return user.accountEmail;
      },
      get mobile() {
        return user.accountMobile;
      },
      login: () => user.login(),
      logout: () => user.logout(),
    };
  });
  getIt.registerSingleton(
    UserActionUiKey,
    new OverlayUserActionUi({
      openEmailBinding: () =>
        void rootNavigator()?.push(new R.EmailBindingPage({ status: SecurityStatus.UNBIND })),
      // Server-driven redirects are outside input: the dispatcher checks them like any link.
      openLink: (link) => QVScheme.handleSchemeClick(link),
      requestVerificationCode: async (type, data) => {
        // Signed in or not as the code is asked for; the repository's code comes with the first request.
        const signedIn = UserModel.instance.isLogged;
        const { SecurityRepository } = await import('@/repository/security_repository');
        return requestFaCode(new SecurityRepository(), type, data, signedIn);
      },
    }),
  );
  // The biometric sheets' code comes with the first sheet shown: no start shows one.
  const biometricSheets = () =>
    import('@/widget/dialog/biometric_dialogs').then(({ overlayBiometricUi }) => overlayBiometricUi);
  getIt.registerSingleton(BiometricHelperUiKey, {
    showTip: async (title, message) => (await biometricSheets()).showTip(title, message),
    confirmAction: async (title, message, actionText) =>
      (await biometricSheets()).confirmAction(title, message, actionText),
    toast: (text) => showToast(text),
  });
  getIt.registerSingleton(ToastPresenterKey, (text, ms) => overlay().showToast(text, ms));
  getIt.registerSingleton(RefusedDataReaderKey, refusedAnswerData);
  // The recommended-offers list reports what it showed; the one reporter of the run keeps each offer,
  // and each of "hidden" and "disabled", to one event.
  // Its code comes with the P2P lists that report; the reports keep their order (one module promise).
  getIt.registerSingleton(ShownOffersReporterKey, (ads, enabled) => {
    void import('@/support/recommend_offer_sensors_reporter')
      .then(({ RecommendOfferSensorsReporter }) =>
        RecommendOfferSensorsReporter.instance.trackShownOffers(ads, enabled),
      )
      .catch(() => {});
  });
  // The stand-in challenge takes its pass values from the backend's captcha service.
  getIt.registerSingleton(
    CaptchaKey,
    standInCaptcha(
      async (captchaId) => {
        // The user repository's code comes with the first challenge.
        const { UserRepository } = await import('@/repository/user_repository');
        const pass = await new UserRepository().issueCaptchaPass(captchaId);
        const text = (key: string) => String(pass[key] ?? '');
        return {
          lot_number: text('lot_number'),
          captcha_output: text('captcha_output'),
          pass_token: text('pass_token'),
          gen_time: text('gen_time'),
        };
      },
      () => ({ title: S.current.authDialogTitle, verify: S.current.kycVerifyBtn, close: S.current.cancel }),
    ),
  );
  // The vendor's capture SDK cannot run in a browser: a sandbox build captures through our stand-in and
  // the sandbox's capture service; a release build keeps the adapter that refuses until an SDK is wired.
  if (__SANDBOX_BUILD__) {
    getIt.registerSingleton(
      IdentityVerificationKey,
      standInIdentityVerification(
        uploadCapture,
        () => ({
          title: S.current.kycStep3,
          guide: S.current.kycLivingCase3,
          lighting: S.current.kycLivingCase4,
          start: S.current.start,
          sending: S.current.uploading,
          close: S.current.cancel,
          cameraFailed: S.current.needCameraPermissions,
          sendFailed: S.current.requestFailed,
          document: {
            title: S.current.kycUploadDocumentTitle,
            front: S.current.kycUploadDocumentFront,
            back: S.current.kycUploadDocumentBack,
            passport: S.current.kycUploadDocumentSubtitlePassport,
            guide: S.current.kycLivingCase4,
            shoot: S.current.kycUploadMethodSdk,
            file: S.current.kycUploadImage,
            skip: S.current.skip,
            sending: S.current.uploading,
          },
        }),
        () => memoryImagePicker().pick('gallery'),
      ),
    );
  } else {
    // Until a deployment wires the vendors' SDKs, their refusals speak the app's language.
    const notSupported = () => S.current.kycUploadMethodNotSupportedTips;
    getIt.registerSingleton(IdentityVerificationKey, unavailableIdentityVerification(notSupported));
    getIt.registerSingleton(GoogleSignInKey, unwiredGoogleSignIn(notSupported));
  }
  // Photos picked for a document upload are held in memory under names of ours and read from there
  // only; every other path still comes from the origin-private file system.
  getIt.registerSingleton(KycFileSourceKey, inMemoryFiles().sourceOver(privateFileSource));
  getIt.registerSingleton(MarkupLinkDispatcherKey, (url) => QVScheme.handleSchemeClick(url));
  getIt.registerSingleton(DialogNavigationKey, appDialogNavigation());
  getIt.registerSingleton(VerificationExplanationKey, () => void openKycExplanationDialog());
  // The sheet's refresh brings the verification store's code; before it is in, nothing has been read.
  getIt.registerSingleton(KycStateKey, {
    fetch: (requireAuth) => kycStoreOnDemand().load((store) => store.fetch(requireAuth)),
    get level1() {
      return kycStoreOnDemand().loaded()?.level1 ?? null;
    },
    get kycTaskStatusResponse() {
      return kycStoreOnDemand().loaded()?.kycTaskStatusResponse ?? null;
    },
  });
  getIt.registerLazySingleton(HomeGuideModelKey, () => ProviderMixin.read(homeGuideProvider));
  getIt.registerLazySingleton(TutorialFlagsKey, () => StartFlags.instance);
  getIt.registerSingleton(LanguageTagKey, () => getIt.get(AppSetting).languageTag);
  getIt.registerSingleton(AssetConfigurationKey, () => RemoteConfigSource.instance.document);
  // The services the market socket's repository may not import itself (currency, configuration); the
  // repository builds itself over its socket with them at its first use, its code with the first page
  // that shows prices.
  getIt.registerLazySingleton(MarketRepositorySourcesKey, () => ({
    defaultCurrency: () => getIt.get(CurrencyManager).getDefaultCurrency('WALLET'),
    quoteSymbols: (quote) =>
      RemoteConfigSource.instance.document?.exchangeMarket.quoteSymbols.get(quote) ?? null,
  }));
}

/**
 * What the session starts at sign-in and stops at sign-out: the real stores, the chat, the analytics
 * and the login page. Each is looked up when used, so a test's replacement is the one reached.
 */
export function sessionServices(): UserSessionServices {
  return {
    http: {
      setToken: (value) => HttpUtil.instance.setToken(value),
      clearToken: () => HttpUtil.instance.clearToken(),
    },
    chatDatabase: {
      initDatabase: async (userId) => {
        await databaseOnDemand().load((db) => db.initDatabase(userId));
      },
      logout: (userId) => databaseOnDemand().load((db) => db.logout(userId)),
      restoredOpensAfter: () => afterFirstScreen(),
    },
    googleSignIn: { signOut: () => OAuthSignInManager.instance.signOut() },
    wallet: {
      fetch: () => walletStoreOnDemand().load((wallet) => wallet.fetch()),
      // A store whose code never came has nothing to forget: the sign-out reaches it when it comes.
      logout: () => {
        walletStoreOnDemand().whenLoaded((wallet) => wallet.logout());
      },
    },
    chat: {
      requestImToken: (session) => imModelOnDemand().load((chat) => chat.requestImToken(session)),
      disconnect: async () => {
        await imModelOnDemand().load((chat) => chat.disconnect());
      },
      checkAllActiveOrders: () => imModelOnDemand().load((chat) => chat.checkAllActiveOrders()),
    },
    // A store nobody has loaded holds nothing to forget; one that comes later starts clean.
    kyc: {
      fetch: () => kycStoreOnDemand().load((store) => store.fetch()),
      clean: () => kycStoreOnDemand().whenLoaded((store) => store.clean()),
    },
    activeCoupons: () => ({ clear: clearActiveCoupons }),
    defaultCurrencies: {
      fetchDefaultCurrency: (scenes, options) =>
        getIt.get(CurrencyManager).fetchDefaultCurrency(scenes, options),
    },
    language: {
      currentCode: () => getIt.get(AppSetting).getCurrentLanguageCode(),
      report: (code) => getIt.get(CommonRepository).setLanguage(code),
    },
    analytics: {
      login: (userId) => analytics().login(userId),
      logout: () => analytics().logout(),
      trackRegisterRequest: (type, errorCode) =>
        analytics().track('register_request', { register_type: type, error_code: errorCode }),
    },
    support: {
      resetIdentity: resetSupportIdentity,
      clearVisitorInfo: () => supportOnDemand().load((support) => support.clearVisitorInfo()),
    },
    recordError: (error) => recordNonFatal(error, 'source=session'),
    clearFirstLogin: () => StartFlags.instance.setLogin(),
    fireEvent: (event) => QVEventBus.instance.fire(event),
    openLoginPage: () => rootNavigator()?.push(new R.LoginPage()) ?? null,
  };
}

/** The trade chat's collaborators: the session, the chat's REST calls, the stage texts and the pollers. */
export function imModelDeps(): ImModelDeps {
  const user = () => UserModel.instance;
  // The chat's and the orders' REST calls and the stage texts come in a file of their own, asked for as
  // these collaborators are built: the chat model's door builds them before it asks for the model's
  // code, so that both files come side by side. A session's first chat calls follow its sign-in
  // closely, and a sign-out in between must find them sent already, as it always did.
  const code = madeOnFirstCall(async () => {
    const { chatBackend, chatStageTexts } = await importAfresh(() => import('@/app/chat_collaborators'));
    return { backend: chatBackend(), texts: chatStageTexts };
  });
  let texts: ImStageTexts | null = null;
  const ready = () =>
    code().then((loaded) => {
      texts = loaded.texts;
    });
  void ready().catch((error: unknown) => Log.w("the chat's collaborators did not load", error));
  const backend = async () => (await code()).backend;
  // Read only by the handling of a message, which waits for `ready` first.
  const stageTexts = (): ImStageTexts => {
    if (!texts) throw new Error('the stage texts are not loaded');
    return texts;
  };
  return {
    session: {
      userId: () => user().id,
      current: () => user().session,
      isActiveSession: (session) => user().isActiveSession(session),
      hasAccessToken: () => user().isLogged,
      imToken: () => user().imToken,
      imUserId: () => user().imUserId,
      setIMToken: (token, session) => user().setIMToken(token, session),
      setIMUserId: (imUserId, session) => user().setIMUserId(imUserId, session),
    },
    backend: {
      getImToken: async () => (await backend()).getImToken(),
      getAdvertisementByChatId: async (chatId) => (await backend()).getAdvertisementByChatId(chatId),
      getUserByImId: async (imId) => (await backend()).getUserByImId(imId),
      getImIdByUserId: async (userId) => (await backend()).getImIdByUserId(userId),
      getRongHistoryMessage: async (since) => (await backend()).getRongHistoryMessage(since),
      publishRongPrivateMessage: async (args) => (await backend()).publishRongPrivateMessage(args),
      publishRongGroupMessage: async (args) => (await backend()).publishRongGroupMessage(args),
      getOngoingOrderCount: async () => (await backend()).getOngoingOrderCount(),
    },
    texts: {
      asMessageContent: (message) => stageTexts().asMessageContent(message),
      getStageNotificationValue: (cryptoCurrency, orderId, content, chatType) =>
        stageTexts().getStageNotificationValue(cryptoCurrency, orderId, content, chatType),
    },
    ready,
    pullMarks: {
      get: (userId) => getIt.get(GeneralLocalDbRepository).getRongMessagePullSince(userId),
      set: (userId, ms) => getIt.get(GeneralLocalDbRepository).setRongMessagePullSince(userId, ms),
    },
    poller: <T>(options: ImPollerOptions<T>) =>
      pollerOnDemand<T>({
        task: async () => {
          const result = await options.task();
          return result.ok
            ? PollingResult.success<T>(result.data)
            : PollingResult.failure<T>(result.error, {
                suggestedInterval: result.suggestedInterval,
                shouldStop: result.stop,
              });
        },
        onData: options.onData,
        onError: options.onError,
        onRunningStateChanged: options.onRunningStateChanged,
      }),
    environment: () => GlobalData.instance.currentEnvConfig,
    allowLoopbackPlain: __SANDBOX_BUILD__,
    disableIm: GlobalData.instance.isInitialised && GlobalData.instance.prefs.getBool('disable_im') === true,
    deepLinkHost: () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
  };
}

/** The route of a fiat entry's page. */
function fiatRouteRequest(route: FiatRoute) {
  switch (route.page) {
    case 'KesDepositAmountPage':
      return new R.KesDepositAmountPage({
        paymentMethods: [...route.paymentMethods],
        returnRouteName: route.returnRouteName ?? undefined,
      });
    case 'KesDepositPage':
      return new R.KesDepositPage({ returnRouteName: route.returnRouteName ?? undefined });
    case 'CreateVirtualAccountPage':
      return new R.CreateVirtualAccountPage({
        vbaResponse: route.vbaResponse ?? undefined,
        currency: HOME_MARKET.fiatCurrency,
        createSource: route.createSource,
      });
    case 'DepositFiatPage':
      return new R.DepositFiatPage({ vbaResponse: route.vbaResponse, currency: HOME_MARKET.fiatCurrency });
    case 'WithdrawFiatPage':
      return new R.WithdrawFiatPage({ currency: route.currency });
    case 'DepositUpgradePage':
      return R.DepositUpgradePage;
  }
}
