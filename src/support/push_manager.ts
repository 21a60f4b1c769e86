import type { VBAResponse } from '@/bean/wallet/fiat_account';
import { getIt } from '@/mixin/get_it';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { LogoutRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import type { PageContext } from '@/utils/use_mounted';

/** How long a virtual bank account's state is believed, per currency. */
export const VBA_CACHE_MS = 300_000;

/** Where a fiat deposit starts, by currency. */
export type DepositDestination =
  | { readonly kind: 'KES'; readonly returnRouteName: string | null }
  | { readonly kind: 'NGN'; readonly source: string }
  | { readonly kind: 'OTHER' };

/** What the fiat-deposit entry reads and opens; the app wires them. */
export interface PushManagerDeps {
  getVBAInfo(currency: string): Promise<VBAResponse>;
  isSignedIn(): boolean;
  /** Opens the sign-in page and waits for it to close. */
  signIn(): Promise<void>;
  /** Opens the deposit page and completes when it closes. */
  openDeposit(destination: DepositDestination, currency: string): Promise<void>;
  /** Opens the fiat withdrawal page of a currency, or the app-upgrade notice (`null`); completes when it closes. */
  openWithdraw(currency: string | null): Promise<void>;
}

/** The currencies the app withdraws to a bank or mobile-money account. */
const WITHDRAWABLE: readonly string[] = ['KES', 'NGN'];

const HOME = 'NGN';

/** The fiat-deposit entry of the trade pages and whether the user still has a virtual account to create. */
export class PushManager {
  private readonly vba = new Map<string, { response: VBAResponse; at: number }>();

  constructor(private readonly deps: PushManagerDeps) {
    // A new user must not see the last one's account state.
    QVEventBus.instance.on(LogoutRefreshEvent, () => this.vba.clear());
  }

  static get instance(): PushManager {
    return getIt.get(PushManager);
  }

  /**
   * True only for a signed-in user whose naira virtual account is neither opened nor frozen, so one is
   * still to be created. A failed lookup answers false.
   */
  async checkVBAOpenStatus(currency: string): Promise<boolean> {
    const code = currency.trim().toUpperCase();
    if (!this.deps.isSignedIn() || code !== HOME) return false;
    try {
      const status = (await this.vbaInfo(code)).status;
      return status !== 'OPENED' && status !== 'FROZEN';
    } catch (error) {
      Log.w('virtual account state not read', error);
      return false;
    }
  }

  private async vbaInfo(currency: string): Promise<VBAResponse> {
    const cached = this.vba.get(currency);
    if (cached && now() - cached.at < VBA_CACHE_MS) return cached.response;
    const response = await this.deps.getVBAInfo(currency);
    this.vba.set(currency, { response, at: now() });
    return response;
  }

  /** Signs in first when needed; then, while the caller is shown, opens the deposit page of the currency. */
  async gotoDepositFiat(
    page: PageContext,
    currency: string,
    source: string,
    { returnRouteName = null }: { returnRouteName?: string | null } = {},
  ): Promise<void> {
    if (!this.deps.isSignedIn()) await this.deps.signIn();
    if (!this.deps.isSignedIn() || !page.mounted) return;
    const code = currency.trim().toUpperCase();
    const destination: DepositDestination =
      code === 'KES'
        ? { kind: 'KES', returnRouteName }
        : code === HOME
          ? { kind: 'NGN', source }
          : { kind: 'OTHER' };
    await this.deps.openDeposit(destination, code);
  }

  /** The fiat withdrawal page for a currency the app withdraws, else the notice to upgrade the app. */
  async gotoFiatWithdrawPage(currency: string): Promise<void> {
    const code = currency.trim().toUpperCase();
    await this.deps.openWithdraw(WITHDRAWABLE.includes(code) ? code : null);
  }
}
