import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';
import type { Navigator, RouteRequest } from '@/platform/navigation';
import { CODE, deps, linkPath, toHttpUrlOrNull, type UnknownPathListener } from '@/router/qv_scheme_deps';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { showToast } from '@/utils/toast_manager';

const TAB_PATHS: Readonly<Record<string, { target: string; key: string; value: string }>> = {
  '/otc': { target: '/otc', key: 'ad_payment_type', value: 'GENERAL' },
  '/otc/giftCard': { target: '/otc', key: 'ad_payment_type', value: 'GIFT_CARD' },
  '/otc/express': { target: '/otc', key: 'ad_payment_type', value: 'EXPRESS' },
  '/exchange': { target: '/exchange', key: 'trade_type', value: 'exchange' },
  '/margin': { target: '/exchange', key: 'trade_type', value: 'margin' },
};

/** The initial tab of the crypto's wallet page for each wallet path, by the wallet tab's name. */
const WALLET_TABS: Readonly<Record<string, string>> = {
  '/wallet/deposit': 'deposit',
  '/wallet/withdraw': 'withdraw',
  '/wallet/transform': 'transfer',
};

function present(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key);
  return value === null || value === '' ? undefined : value;
}

function locationOf(path: string, query: URLSearchParams): string {
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

function open(navigator: Navigator, request: RouteRequest): void {
  navigator.push(request).catch((error: unknown) => Log.e('opening a linked page failed', error));
}

async function navigateTo(navigator: Navigator, location: string): Promise<void> {
  try {
    await navigator.navigatePath(location);
  } catch (error) {
    Log.e('navigating to a linked place failed', error);
  }
}

/** The root navigator after a wait: a page opens only when it is still on screen. */
function stillMounted(): Navigator | null {
  const navigator = deps().navigator();
  return navigator?.isMounted ? navigator : null;
}

async function openWalletItem(path: string, query: URLSearchParams): Promise<void> {
  if (!(await deps().signIn())) return;
  const given = present(query, 'crypto_currency');
  if (given) {
    const navigator = stillMounted();
    // The three paths open the same view when the currency is named.
    if (navigator) open(navigator, new R.WalletItemDetails({ cryptoCurrency: given }));
    return;
  }
  const picker = stillMounted();
  if (!picker) return;
  const chosen = await picker.push<string>(
    new R.SelectWalletCryptoCurrencyPage({ assetList: [...deps().otcAssetList()] }),
  );
  if (typeof chosen !== 'string' || !CODE.test(chosen)) return;
  const navigator = stillMounted();
  if (navigator) {
    open(navigator, new R.WalletItemDetails({ cryptoCurrency: chosen, initTab: WALLET_TABS[path] }));
  }
}

async function openWebPage(navigator: Navigator, query: URLSearchParams): Promise<void> {
  const url = query.get('url');
  if (query.get('target') === 'BROWSER') {
    const web = toHttpUrlOrNull(url);
    if (web) deps().openExternal(web.href);
    else showToast(S.current.urlFormatIncorrect);
    return;
  }
  // The web page may show any http(s) address. Its script bridge (the "QvBridge" channel) must
  // answer only pages of the app's own hosts; that check belongs where the bridge attaches to the
  // page, never here.
  open(navigator, new R.WebViewPage({ url: url ?? undefined }));
}

/** A signed-in step: nothing opens unless the user is signed in afterwards. */
async function afterSignIn(request: () => RouteRequest | null): Promise<void> {
  if (!(await deps().signIn())) return;
  const navigator = stillMounted();
  const made = request();
  if (navigator && made) open(navigator, made);
}

async function dispatchAppLink(
  navigator: Navigator,
  link: URL,
  listener: UnknownPathListener | undefined,
): Promise<void> {
  const path = linkPath(link);
  const query = link.searchParams;
  const tab = TAB_PATHS[path];
  if (path === '/home') return navigateTo(navigator, locationOf(path, query));
  if (tab) {
    const copy = new URLSearchParams(query);
    copy.set(tab.key, tab.value);
    return navigateTo(navigator, locationOf(tab.target, copy));
  }
  switch (path) {
    case '/wallet': {
      if (!(await deps().signIn())) return;
      const after = stillMounted();
      if (after) await navigateTo(after, locationOf('/wallet', query));
      return;
    }
    case '/wallet/deposit':
    case '/wallet/withdraw':
    case '/wallet/transform':
      return openWalletItem(path, query);
    case '/customerService':
      await deps().startSupportChat();
      return;
    case '/advertisement/edit':
      return afterSignIn(() => {
        const adId = present(query, 'id');
        return adId ? new R.AdEditPage({ adId }) : null;
      });
    case '/otc/order':
      return afterSignIn(() => {
        const orderId = present(query, 'order_id');
        if (orderId) return new R.OrderDetailPage({ orderId });
        const chatId = present(query, 'chat_id');
        return chatId ? new R.OrderDetailPage({ chatId }) : null;
      });
    case '/otc/fiat_order':
      return afterSignIn(() => {
        const orderId = present(query, 'order_id');
        return orderId ? new R.FiatSettleOrderDetailPage({ orderId }) : null;
      });
    case '/login':
      open(navigator, new R.LoginPage());
      return;
    case '/register':
      open(navigator, new R.RegisterPage({ inviteCode: present(query, 'invite_code') }));
      return;
    case '/account/kyc':
      return afterSignIn(() => new R.KycContainerPage());
    case '/web':
      return openWebPage(navigator, query);
    case '/wallet/details':
      return afterSignIn(() => {
        // The page reads the account by its name in any letter case ("exchange" is the Spot history).
        return new R.TransactionHistoryPage({
          assetType: present(query, 'type'),
          transactionType: present(query, 'transaction_type'),
          currency: present(query, 'crypto_currency'),
        });
      });
    case '/wallet/fiat/transfer/list':
      return afterSignIn(
        () =>
          new R.FiatTransferHistoryPage({
            fiatCurrency: present(query, 'currency') ?? HOME_MARKET.fiatCurrency,
          }),
      );
    default:
      if (listener) listener(path);
      else Log.w(`Unknown path: ${link.href}`);
  }
}

/**
 * Turns an accepted link into navigation on `navigator` (see `QVScheme`): an in-app link opens its
 * place, an http(s) one the app's web page or, on request, the browser. Completes when the dispatch is
 * over, including any wait for the login page or the picker.
 */
export async function dispatchLink(
  navigator: Navigator,
  link: URL,
  kind: 'app' | 'web',
  options: { listener?: UnknownPathListener },
): Promise<void> {
  Log.d(`scheme = ${link.href}`);
  if (kind === 'app') return dispatchAppLink(navigator, link, options.listener);
  if (link.searchParams.get('target') === 'BROWSER') {
    deps().openExternal(link.href);
    return;
  }
  // See `openWebPage`: the web page's script bridge serves only the app's own hosts.
  open(navigator, new R.WebViewPage({ url: link.href }));
}
