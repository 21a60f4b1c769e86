import { importAfresh } from '@/mixin/code_import';
import { onDemand } from '@/mixin/on_demand_instance';
import { handOverIdentityClear } from './support_identity_clears';

/** Support on demand: its code comes with the first page or call that needs it. */
export const supportOnDemand = () =>
  onDemand(
    'ZendeskSupport',
    async () => (await importAfresh(() => import('@/support/zendesk_support'))).ZendeskSupport,
  );

/**
 * Clears the support identity at a sign-in or sign-out, support's code loaded on demand, after every
 * clear asked for before it.
 */
export function resetSupportIdentity(): Promise<void> {
  return handOverIdentityClear(() => supportOnDemand().load((support) => support));
}
