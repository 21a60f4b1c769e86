import { PaymentProviderStatus } from '@/bean/common/payment_provider';
import type { VBAResponse } from '@/bean/wallet/fiat_account';
import { HOME_MARKET } from '@/environment/home_market';
import { getIt } from '@/mixin/get_it';
import { NotSuccessException } from '@/request/exceptions';
import { now } from '@/utils/clock';
import { failureText } from '@/utils/failure_text';
import { LogoutRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import type { PageContext } from '@/utils/use_mounted';
import { type FiatRoute, type PushManagerDeps, PushManagerDepsKey } from './push_manager_deps';

export type { FiatRoute, Loaded, PushManagerDeps } from './push_manager_deps';

/** How long a virtual bank account's state is believed. */
export const VBA_CACHE_MS = 300_000;

/** The NGN account lookup's refusal for an account without an e-mail: the opening page asks for one. */
export const CODE_VBA_NO_EMAIL = 1017;

/** The currencies the app withdraws to a bank or mobile-money account. */
const WITHDRAWABLE: readonly string[] = ['KES', 'NGN'];
const NGN = HOME_MARKET.fiatCurrency;

const stillToOpen = (response: VBAResponse) => response.status !== 'OPENED' && response.status !== 'FROZEN';

/** The one way into every fiat deposit and withdrawal, and the NGN virtual account's state. */
export class PushManager {
  private readonly vba = new Map<string, { response: VBAResponse; expiry: number }>();

  constructor(private readonly deps: PushManagerDeps) {
    // A new user must not see the last one's account state.
    QVEventBus.instance.on(LogoutRefreshEvent, () => this.vba.clear());
  }

  static get instance(): PushManager {
    return getIt.instanceOf(PushManager, () => new PushManager(getIt.get(PushManagerDepsKey)));
  }

  /**
   * True while the signed-in user's naira virtual account is neither opened nor frozen, so one is
   * still to be opened; any other currency, or nobody signed in, is false without a request. A failed
   * lookup rejects: the callers are analytics steps that catch it.
   */
  async checkVBAOpenStatus(currency: string): Promise<boolean> {
    const code = currency.trim().toUpperCase();
    if (!this.deps.isSignedIn() || code !== NGN) return false;
    const session = this.sessionNumber();
    const cached = this.vba.get(code);
    if (cached && cached.expiry > now()) return stillToOpen(cached.response);
    const response = await this.deps.getVBAInfo(NGN, { requireAuth: false });
    // The account is the one of the sign-in that asked: after a sign-out or another sign-in the answer
    // is neither kept nor said of the user now signed in.
    if (session !== this.sessionNumber()) return false;
    this.updateVBAResponseCache(response);
    return stillToOpen(response);
  }

  /** A freshly read or created account, believed for the next 300 s. */
  updateVBAResponseCache(response: VBAResponse): void {
    this.vba.set(NGN, { response, expiry: now() + VBA_CACHE_MS });
  }

  private sessionNumber(): number {
    return this.deps.sessionNumber?.() ?? 0;
  }

  /**
   * Signs in first when needed; then, while the caller is shown, opens where a deposit of the currency
   * starts ("KES" and "NGN" exactly; any other code the update notice). Completes when a pushed page
   * closes, right after a replacement, or at once when nothing opens.
   */
  async gotoDepositFiat(
    page: PageContext,
    currency: string,
    createSource: string,
    { needPop = false, returnRouteName = null }: { needPop?: boolean; returnRouteName?: string | null } = {},
  ): Promise<void> {
    if (!this.deps.isSignedIn()) await this.deps.signIn();
    if (!page.mounted || !this.deps.isSignedIn()) return;
    if (currency === 'KES') return this.kesDeposit(page, returnRouteName);
    if (currency === NGN) return this.ngnDeposit(page, createSource, needPop);
    await this.deps.open({ page: 'DepositUpgradePage' }, needPop ? 'replace' : 'push');
  }

  /** The KES pages always go on top of the caller: the amount page once an account can pay. */
  private async kesDeposit(page: PageContext, returnRouteName: string | null): Promise<void> {
    const loaded = await this.deps.loading(() => this.deps.kesCollectionMethods());
    if (!page.mounted) return;
    if (!loaded.ok) {
      this.deps.toast(failureText(loaded.error));
      return;
    }
    const methods = loaded.value;
    const usable = methods.some((m) => m.status === PaymentProviderStatus.NORMAL);
    await this.deps.open(
      usable
        ? { page: 'KesDepositAmountPage', paymentMethods: methods, returnRouteName }
        : { page: 'KesDepositPage', returnRouteName },
      'push',
    );
  }

  /** The bank details of an opened (or frozen) account, else the opening page; the cache is left alone. */
  private async ngnDeposit(page: PageContext, createSource: string, needPop: boolean): Promise<void> {
    const loaded = await this.deps.loading(() => this.deps.getVBAInfo(NGN, { requireAuth: true }));
    let route: FiatRoute;
    if (loaded.ok) {
      route = stillToOpen(loaded.value)
        ? { page: 'CreateVirtualAccountPage', vbaResponse: loaded.value, createSource }
        : { page: 'DepositFiatPage', vbaResponse: loaded.value };
    } else if (loaded.error instanceof NotSuccessException && loaded.error.code === CODE_VBA_NO_EMAIL) {
      route = { page: 'CreateVirtualAccountPage', vbaResponse: null, createSource };
    } else {
      this.deps.toast(failureText(loaded.error));
      return;
    }
    if (page.mounted) await this.deps.open(route, needPop ? 'replace' : 'push');
  }

  /** The fiat withdrawal page for KES and NGN, else the update notice; does not wait for the page. */
  async gotoFiatWithdrawPage(currency: string): Promise<void> {
    const code = currency.trim().toUpperCase();
    void this.deps.open(
      WITHDRAWABLE.includes(code)
        ? { page: 'WithdrawFiatPage', currency: code }
        : { page: 'DepositUpgradePage' },
      'push',
    );
  }
}
