import { importAfresh } from '@/mixin/code_import';
import { onDemand } from '@/mixin/on_demand_instance';

/**
 * The verification store's code on demand. The start's own wiring (a sign-in's refresh, a sign-out,
 * the home guide, the explanation sheet) reaches the store through here, so the store, its repository
 * and the verification records come with the first page or refresh that needs them; the guide and the
 * sign-in page show none of it. A refresh whose code arrives after a sign-out asks nothing: the store's
 * `fetch` reads the session first.
 */
export const kycStoreOnDemand = () =>
  onDemand('KYCStore', async () => (await importAfresh(() => import('@/store/kyc/kyc_store'))).KYCStore);
