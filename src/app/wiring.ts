import { appDialogNavigation } from '@/app/dialog_navigation_wiring';
import { sandboxChatDbHooks } from '@/app/sandbox_chat_db_hooks';
import { refusedAnswerData } from '@/bean/order/trade_order_beans';
import { LoginType } from '@/bean/user/login';
import { Env } from '@/data/env';
import { GlobalData } from '@/data/global_data';
import { LocalDbRepository } from '@/data/local_document_store';
import { deepLinkHostFor } from '@/environment/environments';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { CurrencyManager } from '@/model/currency_manager';
import { OPERATIONS_STORE, POPS_IMAGE_CONFIG_KEY, PopupsCacheModel } from '@/model/popups_cache_model';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { DomainManager } from '@/net/domain/domain_manager';
import { RefusedDataReaderKey, transformExceptionMessage } from '@/net/handle_error';
import { HttpUserSessionKey, UserActionUiKey } from '@/net/http_collaborator_keys';
import { httpConfigFromApp } from '@/net/http_config';
import { HttpUtil } from '@/net/http_util';
import { CaptchaKey, standInCaptcha } from '@/platform/captcha';
import { overlay } from '@/platform/overlay';
import { LanguageTagKey } from '@/repository/country_repository';
import { AssetConfigurationKey } from '@/repository/exchange_local_db_repository';
import { MarketRepository } from '@/repository/market_data_repository';
import { QvLocalData } from '@/repository/qv_local_data';
import { SecurityRepository } from '@/repository/security_repository';
import { UserRepository } from '@/repository/user_repository';
import { UnAuthorizedException } from '@/request/exceptions';
import { DeepLinkService } from '@/router/deep_link_service';
import { QVScheme } from '@/router/qv_scheme';
import { VerificationExplanationKey } from '@/router/route_util';
import { KYCStore } from '@/store/kyc/kyc_store';
import { requestFaCode } from '@/store/security/fa_code_requests';
import { WalletStore } from '@/store/wallet/wallet_store';
import { BiometricHelperUiKey } from '@/support/biometric/biometric_helper_ui';
import { now } from '@/utils/clock';
import { setFailureText, setUnauthorizedTest } from '@/utils/failure_text';
import { afterFirstScreen } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';
import { ToastPresenterKey } from '@/utils/toast_manager';
import { overlayBiometricUi } from '@/widget/dialog/biometric_dialogs';
import { DialogNavigationKey } from '@/widget/dialog/dialog_navigation';
import { KycStateKey, showKycExplanationDialog } from '@/widget/dialog/kyc_explanation_dialog';
import { OverlayUserActionUi } from '@/widget/dialog/overlay_user_action_ui';
import { TutorialFlagsKey } from '@/widget/intro/tutorial_flags';
import { armRenderFault } from '@/widget/render_fault';
import { MarkupLinkDispatcherKey } from '@/widget/safe_markup/safe_markup';

/** The sandbox's seeded demo account (see the README's development notes); sandbox builds only. */
const SANDBOX_DEMO_ACCOUNT = 'demo@quorvane.test';
const SANDBOX_DEMO_PASSWORD = 'Demo-pass-1';

/**
 * Where start-up meets the backend-access layer: the HTTP facade's configuration, the session's
 * token and the domain manager.
 */
export async function configureHttp(languageTag: string, accessToken: string | null): Promise<void> {
  const config = httpConfigFromApp(languageTag, accessToken);
  if (typeof document !== 'undefined') {
    // A browser sends its own user agent and refuses to let script set one; the native shell sets
    // ours. The device id still travels in "X-DEVICE-ID".
    delete config.baseOptions.headers['user-agent'];
  }
  // Screens turn failures into texts without reaching into the network layer.
  setFailureText(transformExceptionMessage);
  setUnauthorizedTest((error) => error instanceof UnAuthorizedException);
  const http = HttpUtil.instance;
  await http.setConfig(config);
  const user = UserModel.instance;
  // The facade reads the session's full (unmasked) e-mail and phone, not the forms the server shows.
  getIt.registerSingleton(HttpUserSessionKey, {
    get accessToken() {
      return user.accessToken;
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
  });
  getIt.registerSingleton(
    UserActionUiKey,
    new OverlayUserActionUi({
      openEmailBinding: () => Log.w('e-mail binding is not available yet'),
      // Server-driven redirects are outside input: the dispatcher checks them like any link.
      openLink: (link) => QVScheme.handleSchemeClick(link),
      requestVerificationCode: (type, data) =>
        requestFaCode(new SecurityRepository(), type, data, user.isLogged),
    }),
  );
  getIt.registerSingleton(BiometricHelperUiKey, overlayBiometricUi);
  getIt.registerSingleton(ToastPresenterKey, (text, ms) => overlay().showToast(text, ms));
  getIt.registerSingleton(RefusedDataReaderKey, refusedAnswerData);
  // The stand-in challenge takes its pass values from the backend's captcha service.
  getIt.registerSingleton(
    CaptchaKey,
    standInCaptcha(
      async (captchaId) => {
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
  getIt.registerSingleton(MarkupLinkDispatcherKey, (url) => QVScheme.handleSchemeClick(url));
  getIt.registerSingleton(DialogNavigationKey, appDialogNavigation());
  getIt.registerSingleton(VerificationExplanationKey, () => void showKycExplanationDialog());
  getIt.registerLazySingleton(KycStateKey, () => getIt.get(KYCStore));
  getIt.registerLazySingleton(TutorialFlagsKey, () => QvLocalData.instance);
  getIt.registerSingleton(LanguageTagKey, () => getIt.get(AppSetting).languageTag);
  getIt.registerSingleton(AssetConfigurationKey, () => RemoteConfigModel.instance.document);
  // The market socket's repository, with the services it may not import itself (currency, configuration).
  getIt.registerLazySingleton(MarketRepository, () =>
    MarketRepository.onSocket(() => Env._getEnvConfig().webSocketUrl, {
      defaultCurrency: () => getIt.get(CurrencyManager).getDefaultCurrency('WALLET'),
      quoteSymbols: (quote) =>
        RemoteConfigModel.instance.document?.exchangeMarket.quoteSymbols.get(quote) ?? null,
    }),
  );
  if (__SANDBOX_BUILD__ && typeof window !== 'undefined') installSandboxHooks();
}

export function initDomains(): Promise<void> {
  return DomainManager.instance.initialize({ refreshAfter: afterFirstScreen() });
}

/**
 * The sandbox build only: lets browser tests send a request through the real pipeline before the
 * pages that make those requests exist.
 */
function installSandboxHooks(): void {
  (window as Window & { __qvSandbox?: unknown }).__qvSandbox = {
    // Sign-in with a token the sandbox issued, the user's chat database and chat photos.
    ...sandboxChatDbHooks(),
    request: async (method: string, path: string, data?: Record<string, unknown>, requireAuth = false) => {
      try {
        const resp = await HttpUtil.instance.request(method, path, { data: data ?? null, requireAuth });
        return { ok: true, code: resp.code, data: resp.data };
      } catch (error) {
        // Typed failures carry errorCode/errorMsg; a refused envelope carries its code and message.
        const e = error as {
          errorCode?: unknown;
          errorMsg?: unknown;
          code?: unknown;
          message?: unknown;
          name?: string;
        };
        return {
          ok: false,
          name: e.name ?? 'Error',
          code: e.errorCode ?? e.code ?? null,
          message: e.errorMsg ?? e.message ?? String(error),
        };
      }
    },
    baseUrl: () => HttpUtil.instance.client.defaults.baseURL ?? null,
    apiUrl: () => GlobalData.instance.currentEnvConfig.apiUrl,
    // The demo account signs in through the session's real sign-in call, for tests that need a signed-in
    // user without walking the sign-in page; later calls carry a token the sandbox issued.
    signIn: (account = SANDBOX_DEMO_ACCOUNT, password = SANDBOX_DEMO_PASSWORD) =>
      UserModel.instance.loginByAccount(account, LoginType.email, password),
    signOut: () => UserModel.instance.logout(),
    isLogged: () => UserModel.instance.isLogged,
    /** Hands a push to the service worker as a vendor would; `tapped` as if its notification was tapped. */
    simulatePush: async (data: Record<string, string>, tapped = false) => {
      const registration = await navigator.serviceWorker.ready;
      registration.active?.postMessage({ kind: 'simulate-push', data, tapped });
    },
    /** What the session shows of the signed-in user, and the default fiats applied for them. */
    session: () => {
      const user = UserModel.instance;
      return {
        isLogged: user.isLogged,
        id: user.id,
        name: user.name,
        email: user.accountEmail,
        walletCurrency: getIt.get(WalletStore).currency,
        marketCurrency: MarketRepository.instance.currency,
      };
    },
    deepLinkHost: () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
    openLink: (text: string) => QVScheme.handleSchemeClick(text),
    failRender: (routeName: string) => armRenderFault(routeName),
    pendingDeepLink: () => DeepLinkService.instance.pendingDeepLink,
    /** Stores a splash image configuration as an earlier run would have; the next start shows it. */
    seedSplashAd: async (image: string, uriScheme: string | null = null) => {
      // This run's own refresh, held back until after the first screen, would write over the seed.
      await getIt.get(PopupsCacheModel).refreshSettled();
      const at = now();
      const item = {
        id: 'sandbox-splash',
        begin: at - 60_000,
        end: at + 86_400_000,
        enable: true,
        image,
        uriScheme,
      };
      await LocalDbRepository.instance.put(
        POPS_IMAGE_CONFIG_KEY,
        { splashs: { items: [uriScheme ? item : { ...item, uriScheme: null }] } },
        OPERATIONS_STORE,
      );
    },
  };
}
