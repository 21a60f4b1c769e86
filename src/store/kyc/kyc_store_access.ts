import { type OnDemandInstance, onDemandInstance } from '@/mixin/on_demand_instance';
import type { KYCStore } from './kyc_store';

/**
 * The verification store's code on demand. The start's own wiring (a sign-in's refresh, a sign-out,
 * the home guide, the explanation sheet) reaches the store through here, so the store, its repository
 * and the verification records come with the first page or refresh that needs them; the guide and the
 * sign-in page show none of it. A refresh whose code arrives after a sign-out asks nothing: the store's
 * `fetch` reads the session first.
 */
export const kycStoreAccess: OnDemandInstance<KYCStore> = onDemandInstance(() => import('./kyc_store'));

/** Runs `use` on the registered store, loading its code first when it is not in; gives what `use` gave. */
export const withKycStore = kycStoreAccess.load;
