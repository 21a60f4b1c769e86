import { ServiceToken } from '@/mixin/get_it';
import { type OnDemandInstance, onDemandInstance } from '@/mixin/on_demand_instance';
import type { WalletStore } from './wallet_store';

/**
 * The wallet store's code on demand. The start's own wiring (a sign-in's fetch, a sign-out, a default
 * fiat) reaches the store through here, so the store, its repository and its data types come with the
 * first page that shows balances instead of with the start; the guide and the sign-in page show none.
 */
export type WalletStoreAccess = OnDemandInstance<WalletStore>;

export const walletStoreAccess: WalletStoreAccess = onDemandInstance(() => import('./wallet_store'));

/** The registry key of the wallet store's access; a test puts its own in place with `getIt.override`. */
export const WalletStoreAccessKey = new ServiceToken<WalletStoreAccess>('WalletStoreAccess');

/** Runs `use` on the registered store, loading its code first when it is not in; gives what `use` gave. */
export const withWalletStore = walletStoreAccess.load;
