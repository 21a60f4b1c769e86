import { HookCalls } from '@/app/sandbox_hook_calls';
import { LoginType } from '@/bean/user/login';
import { DOCUMENT_STORES, DOCUMENTS } from '@/data/document_keys';
import { GlobalData } from '@/data/global_data';
import { LocalDbRepository } from '@/data/local_document_store';
import { deepLinkHostFor } from '@/environment/environments';
import { findExact } from '@/localization/intl/messages_all';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import { AppSetting } from '@/model/app_setting';
import { PopupsCacheModel } from '@/model/popups_cache_model';
import { UserModel } from '@/model/user_model';
import { HttpUtil } from '@/net/http_util';
import { analytics } from '@/platform/analytics';
import { marketRepositoryOnDemand } from '@/repository/market_repository_on_demand';
import { DeepLinkService } from '@/router/deep_link_service';
import { QVScheme } from '@/router/qv_scheme';
import { definedRouteInfo } from '@/router/route_info';
import * as R from '@/router/route_infos_start';
import { rootNavigator } from '@/router/route_util';
import type { MarketChannelHolds } from '@/store/exchange/market_channel_holds';
import { walletStoreOnDemand } from '@/store/wallet/wallet_store_on_demand';
import { supportOnDemand } from '@/support/zendesk_support_on_demand';
import { now } from '@/utils/clock';
import { armRenderFault } from '@/widget/render_fault';
import { showBiometricLoginGuideDialog, showBiometricPaymentGuideDialog } from '@/widget/styles';

/** The books the tests hold as a second holder, by "SYMBOL:PRECISION". */
const heldBooks = new Map<string, { holds: MarketChannelHolds; count: number }>();

/** The sandbox's seeded demo account (see the README's development notes); sandbox builds only. */
const SANDBOX_DEMO_ACCOUNT = 'demo@quorvane.test';
const SANDBOX_DEMO_PASSWORD = 'Demo-pass-1';

/** A number per catalogue object, so that a test can tell one built map from another. */
const catalogueIds = new WeakMap<object, number>();
let catalogueCount = 0;
function catalogueId(name: string): number | null {
  try {
    const catalogue = findExact(name);
    if (!catalogue) return null;
    if (!catalogueIds.has(catalogue)) catalogueIds.set(catalogue, ++catalogueCount);
    return catalogueIds.get(catalogue)!;
  } catch {
    // not loaded yet
    return null;
  }
}

/**
 * The chat database's and the chat photos' hooks: their code (the chat's records, the photo helpers)
 * comes with the first call of one, not with the start.
 */
const chatDbHooks = madeOnFirstCall(async () =>
  (await import('@/app/sandbox_chat_db_hooks')).sandboxChatDbHooks(),
);

/**
 * The sandbox build only, installed once the HTTP facade is configured: lets browser tests send a
 * request through the real pipeline before the pages that make those requests exist.
 */
let routeResult: unknown;

export function installSandboxHooks(): void {
  const hooks: Record<string, unknown> = {
    // Sign-in with a token the sandbox issued, the user's chat database and chat photos.
    signInWith: async (user: Record<string, unknown>, token: string) =>
      (await chatDbHooks()).signInWith(user, token),
    chatDb: {
      schemaVersion: async () => (await chatDbHooks()).chatDb.schemaVersion(),
      writeMessage: async (chatId: string, id: string, text: string) =>
        (await chatDbHooks()).chatDb.writeMessage(chatId, id, text),
      writeMessages: async (chatId: string, ids: string[], text: string) =>
        (await chatDbHooks()).chatDb.writeMessages(chatId, ids, text),
      integrityCheck: async () => (await chatDbHooks()).chatDb.integrityCheck(),
      messages: async (chatId: string) => (await chatDbHooks()).chatDb.messages(chatId),
      sendStates: async (chatId: string) => (await chatDbHooks()).chatDb.sendStates(chatId),
      bench: async (count: number, pageSize: number) => (await chatDbHooks()).chatDb.bench(count, pageSize),
      orderListBench: async (orders: number, preOrder: number, rounds: number) =>
        (await chatDbHooks()).chatDb.orderListBench(orders, preOrder, rounds),
    },
    chatImage: {
      prepare: async (bytes: Uint8Array | number[], name: string) =>
        (await chatDbHooks()).chatImage.prepare(bytes, name),
    },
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
    /** Signs in by e-mail, or by phone number when a calling code ("254") is given. */
    signIn: (account = SANDBOX_DEMO_ACCOUNT, password = SANDBOX_DEMO_PASSWORD, areaCode?: string) =>
      areaCode
        ? UserModel.instance.loginByAccount(account, LoginType.phone, password, { areaCode })
        : UserModel.instance.loginByAccount(account, LoginType.email, password),
    signOut: () => UserModel.instance.logout(),
    /** The product events queued on the device so far, by name, with their properties. */
    analyticsEvents: (name?: string) => {
      // The device's own queue keeps what was tracked; another adapter has nothing to show.
      const queued = analytics() as { events?: { name: string; properties: Record<string, unknown> }[] };
      const events = queued.events ?? [];
      return events
        .filter((event) => name === undefined || event.name === name)
        .map((event) => event.properties);
    },
    isLogged: () => UserModel.instance.isLogged,
    /** Hands a push to the service worker as a vendor would; `tapped` as if its notification was tapped. */
    simulatePush: async (data: Record<string, string>, tapped = false) => {
      const registration = await navigator.serviceWorker.ready;
      registration.active?.postMessage({ kind: 'simulate-push', data, tapped });
    },
    /** What the session shows of the signed-in user, and the default fiats applied for them. */
    session: async () => {
      const user = UserModel.instance;
      // Read before the wallet's code is waited for, so that the session read is the one of this call.
      const shown = { isLogged: user.isLogged, id: user.id, name: user.name, email: user.accountEmail };
      const [walletCurrency, marketCurrency] = await Promise.all([
        walletStoreOnDemand().load((wallet) => wallet.selectedFiatCurrency),
        marketRepositoryOnDemand().load((market) => market.currency),
      ]);
      return { ...shown, walletCurrency, marketCurrency };
    },
    deepLinkHost: () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
    openLink: (text: string) => QVScheme.handleSchemeClick(text),
    /**
     * A second holder of a pair's book, as the trade tab is: it counts the books it hears, so a
     * test can tell whether another screen took its channel away. Answers the count so far.
     */
    holdBook: async (symbol: string, precision: number) => {
      const key = `${symbol}:${precision}`;
      const [market, { MarketChannelHolds }] = await Promise.all([
        marketRepositoryOnDemand().load((repository) => repository),
        import('@/store/exchange/market_channel_holds'),
      ]);
      if (!heldBooks.has(key)) {
        const held = { holds: new MarketChannelHolds(market), count: 0 };
        held.holds.open({ kind: 'depth', symbol, precision }, { onData: () => (held.count += 1) });
        heldBooks.set(key, held);
      }
      return heldBooks.get(key)!.count;
    },
    /**
     * Opens a route by its name with a record of `args`, for tests that start on a page deep in a flow
     * (one that only a record opens); `routeResult` then reads what it closed with.
     */
    openRoute: async (name: string, args: Record<string, unknown> = {}) => {
      // The routes that only a record opens have their types in a file of their own.
      await import('@/router/route_infos_later');
      const Route = definedRouteInfo(name) as
        | (new (
            a: Record<string, unknown>,
          ) => InstanceType<typeof R.LoginPage>)
        | undefined;
      if (!Route) return;
      routeResult = undefined;
      void rootNavigator()
        ?.push(new Route(args))
        .then((result) => {
          routeResult = result;
        });
    },
    /** Shows a biometric guide sheet only to be looked at: "Enable Now" switches nothing on. */
    showBiometricGuide: (kind: 'login' | 'payment') =>
      (kind === 'login' ? showBiometricLoginGuideDialog : showBiometricPaymentGuideDialog)(() => ({
        openAuthenticate: async () => false,
      })),
    /** Opens "My Tickets" as the mine page's ticket entry does: the identity set first, then the list. */
    showTicketList: () =>
      supportOnDemand().load((support) =>
        support.showTicketList({ mounted: true }, () => rootNavigator()?.push(R.TicketListPage)),
      ),
    /** What the page last opened by `openRoute` closed with (a record as its JSON). */
    routeResult: () => {
      const result = routeResult as { toJson?: () => unknown } | null | undefined;
      return typeof result?.toJson === 'function' ? result.toJson() : result;
    },
    /**
     * Opens the KES deposit as the fiat deposit entry does: the amount page with the user's methods that
     * can collect, else the introduction. Resolves once the page is pushed.
     */
    openKesDeposit: async () => {
      const [{ ExpressTransactionRepository }, { filterKesCollectionPaymentMethods }] = await Promise.all([
        import('@/repository/express_repository'),
        import('@/store/wallet/kes_deposit_store'),
      ]);
      const answer = await new ExpressTransactionRepository().getUserPaymentProviders('KES');
      const paymentMethods = filterKesCollectionPaymentMethods(answer.paymentMethods);
      void rootNavigator()?.push(
        paymentMethods.length > 0 ? new R.KesDepositAmountPage({ paymentMethods }) : new R.KesDepositPage({}),
      );
    },
    /** Starts a fiat deposit as a screen's deposit button does (the caller stays shown). */
    gotoDepositFiat: (currency: string) => {
      // Not waited for: the entry completes only when the page it opens closes.
      void import('@/support/push_manager').then(({ PushManager }) =>
        PushManager.instance.gotoDepositFiat({ mounted: true }, currency, 'sandbox'),
      );
    },
    /** Opens a picture in the chat's full-screen preview, as a tapped photo message does. */
    previewImage: (source: string) => {
      void import('@/page/order/image_preview').then((m) => m.openImagePreview(source));
    },
    /** Opens the report page of a sandbox order, as the order page's report action does. */
    openReport: async (orderId: string) => {
      const { ImRepository } = await import('@/repository/chat_repository');
      const bean = await new ImRepository().getOrderDetailByOrderId(orderId);
      // Not waited for: a push answers only when the page closes.
      void rootNavigator()?.push(new R.ReportAdvertiserPage({ bean }));
    },
    // The language setting's choice; resolves once the new locale's texts are in force.
    changeLocale: (languageCode: string, countryCode?: string) =>
      new Promise<string>((resolve) => {
        const stop = S.subscribe((s) => {
          stop();
          resolve(s.localeName);
        });
        getIt.get(AppSetting).changeLocale(countryCode ? { languageCode, countryCode } : { languageCode });
      }),
    catalogueId,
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
        DOCUMENTS.popsImageConfig.key,
        { splashs: { items: [uriScheme ? item : { ...item, uriScheme: null }] } },
        DOCUMENT_STORES.operations,
      );
    },
  };
  const calls = new HookCalls();
  // Every hook through one call: a test starts it, then reads its outcome by number until it has
  // ended ("chatDb.messages" names a hook of a group).
  hooks.call = (name: string, args: unknown[] = []) =>
    calls.start(() => {
      const path = name.split('.');
      let owner: unknown = hooks;
      for (const part of path.slice(0, -1)) owner = (owner as Record<string, unknown>)[part];
      const hook = (owner as Record<string, unknown> | undefined)?.[path[path.length - 1]];
      if (typeof hook !== 'function') throw new Error(`no sandbox hook "${name}"`);
      return (hook as (...a: unknown[]) => unknown).apply(owner, args);
    });
  hooks.outcome = (id: number) => calls.outcome(id);
  (window as Window & { __qvSandbox?: unknown }).__qvSandbox = hooks;
}
