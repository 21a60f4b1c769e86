import { GlobalData } from '@/data/global_data';
import { deepLinkHostFor } from '@/environment/environments';
import { AppSetting } from '@/model/app_setting';
import { CurrencyManager } from '@/model/currency_manager';
import { OPERATIONS_STORE, POPS_IMAGE_CONFIG_KEY } from '@/model/popups_cache_model';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { DomainManager } from '@/net/domain/domain_manager';
import { UnAuthorizedException } from '@/net/exceptions';
import { transformExceptionMessage } from '@/net/handle_error';
import { httpConfigFromApp } from '@/net/http_config';
import { HttpUtil } from '@/net/http_util';
import { OverlayUserActionUi } from '@/net/interceptor/overlay_user_action_ui';
import { armRenderFault } from '@/page/base/render_fault';
import { ConfigRepository } from '@/repository/config_repository';
import { CountryRepository } from '@/repository/country_repository';
import { LocalDbRepository } from '@/repository/database_repository';
import { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';
import { MarketRepository } from '@/repository/market_data_repository';
import { DeepLinkService } from '@/router/deep_link_service';
import { QVScheme } from '@/router/qv_scheme';
import { now } from '@/utils/clock';
import { setFailureText, setUnauthorizedTest } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { getIt } from './get_it';

const SANDBOX_DEMO_USER_ID = 'sandbox-demo-user';
const SANDBOX_DEMO_TOKEN = 'sandbox-demo-token';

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
  http.userModel = user;
  user.tokenSink = (token) => {
    if (token) http.setToken(`Bearer ${token}`);
    else http.clearToken();
  };
  http.ui = new OverlayUserActionUi({
    openEmailBinding: () => Log.w('e-mail binding is not available yet'),
    // Server-driven redirects are outside input: the dispatcher checks them like any link.
    openLink: (link) => QVScheme.handleSchemeClick(link),
  });
  // The asset configuration in force is refreshed from the backend once per start, in the background.
  RemoteConfigModel.instance.refresher = () => ConfigRepository.requestAssetInfo();
  CountryRepository.languageTag = () => getIt.get(AppSetting).languageTag;
  ExchangeLocalDbRepository.configuration = () => RemoteConfigModel.instance.document;
  MarketRepository.wire({
    defaultCurrency: () => getIt.get(CurrencyManager).getDefaultCurrency('WALLET'),
    quoteSymbols: (quote) =>
      RemoteConfigModel.instance.document?.exchangeMarket.quoteSymbols.get(quote) ?? null,
  });
  if (__SANDBOX_BUILD__ && typeof window !== 'undefined') installSandboxHooks();
}

export function initDomains(): Promise<void> {
  return DomainManager.instance.initialize();
}

/**
 * The sandbox build only: lets browser tests send a request through the real pipeline before the
 * pages that make those requests exist.
 */
function installSandboxHooks(): void {
  (window as Window & { __qvSandbox?: unknown }).__qvSandbox = {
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
    // A demo session in place of the sign-in pages, which are not built yet.
    signIn: () =>
      UserModel.instance.applySession({ id: SANDBOX_DEMO_USER_ID }, SANDBOX_DEMO_TOKEN, null, null),
    isLogged: () => UserModel.instance.isLogged,
    deepLinkHost: () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
    openLink: (text: string) => QVScheme.handleSchemeClick(text),
    failRender: (routeName: string) => armRenderFault(routeName),
    pendingDeepLink: () => DeepLinkService.instance.pendingDeepLink,
    /** Stores a splash image configuration as an earlier run would have; the next start shows it. */
    seedSplashAd: async (image: string, uriScheme: string | null = null) => {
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
