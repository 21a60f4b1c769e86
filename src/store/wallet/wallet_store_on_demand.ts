import { importAfresh } from '@/mixin/code_import';
import { onDemand } from '@/mixin/on_demand_instance';

/**
 * The wallet store's code on demand. The start's own wiring (a sign-in's fetch, a sign-out, a default
 * fiat) reaches the store through here, so the store, its repository and its data types come with the
 * first page that shows balances instead of with the start; the guide and the sign-in page show none.
 */
export const walletStoreOnDemand = () =>
  onDemand(
    'WalletStore',
    async () => (await importAfresh(() => import('@/store/wallet/wallet_store'))).WalletStore,
  );
