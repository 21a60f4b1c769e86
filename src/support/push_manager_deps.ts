import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { VBAResponse } from '@/bean/wallet/fiat_account';
import { ServiceToken } from '@/mixin/get_it';

/** The pages a fiat deposit or withdrawal starts on. */
export type FiatRoute =
  | {
      readonly page: 'KesDepositAmountPage';
      readonly paymentMethods: readonly ExpressPaymentProvider[];
      readonly returnRouteName: string | null;
    }
  | { readonly page: 'KesDepositPage'; readonly returnRouteName: string | null }
  | {
      readonly page: 'CreateVirtualAccountPage';
      readonly vbaResponse: VBAResponse | null;
      readonly createSource: string;
    }
  | { readonly page: 'DepositFiatPage'; readonly vbaResponse: VBAResponse }
  | { readonly page: 'DepositUpgradePage' }
  | { readonly page: 'WithdrawFiatPage'; readonly currency: string };

export type Loaded<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** What the fiat entry reads and opens; the composition root wires them. */
export interface PushManagerDeps {
  getVBAInfo(currency: string, options: { requireAuth: boolean }): Promise<VBAResponse>;
  /** The user's KES mobile-money accounts that can collect a deposit (any status). */
  kesCollectionMethods(): Promise<readonly ExpressPaymentProvider[]>;
  isSignedIn(): boolean;
  /** The sign-in number: it changes at every sign-in and sign-out. */
  sessionNumber?(): number;
  /** Opens the sign-in page and waits for it to close. */
  signIn(): Promise<void>;
  /** The loading dialog around a request, without its failure toast. */
  loading<T>(work: () => Promise<T>): Promise<Loaded<T>>;
  toast(text: string): void;
  /** Pushes the page (completing when it closes), or puts it in the caller's place. */
  open(route: FiatRoute, how: 'push' | 'replace'): Promise<void>;
}

/**
 * The fiat entry's collaborators as the composition root builds them; `PushManager.instance` is built
 * from them at its first use. Registering the collaborators instead of the manager keeps the entry's
 * code out of the start: no first screen opens a deposit, and the pages that do bring its module.
 */
export const PushManagerDepsKey = new ServiceToken<PushManagerDeps>('PushManagerDeps');
