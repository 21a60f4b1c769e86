import { ServiceToken } from '@/mixin/get_it';
import type { ZendeskSupport, ZendeskSupportDeps } from './zendesk_support';

/**
 * Support's collaborators as the composition root builds them; `ZendeskSupport.instance` is built from
 * them at its first use. Registering the collaborators instead of the service keeps support's code (the
 * two SDKs' channels, the ticket calls) out of the start: nothing on the first screen talks to support,
 * and the pages that do bring its module with them.
 */
export const ZendeskSupportDepsKey = new ServiceToken<Partial<ZendeskSupportDeps>>('ZendeskSupportDeps');

/** Support, its code loaded on demand (at once when a page that offers support has it). */
export async function loadSupport(): Promise<ZendeskSupport> {
  const { ZendeskSupport } = await import('./zendesk_support');
  return ZendeskSupport.instance;
}

/** Settles once the identity clear last asked for has been handed to the ticket SDK (or could not be). */
let clearHandedOver: Promise<void> = Promise.resolve();

/**
 * Clears the support identity at a sign-in or sign-out, support's code loaded on demand. The clear is
 * asked for at once, but it reaches the ticket SDK only once that code is in: a ticket screen opened
 * meanwhile (its page brings the code with it) would set the new user's identity first, and the late
 * clear would then wipe it. `identityClearsHandedOver` lets the screens set theirs after it.
 */
export function resetSupportIdentity(): Promise<void> {
  const before = clearHandedOver;
  let handedOver: () => void = () => {};
  clearHandedOver = new Promise<void>((resolve) => {
    handedOver = resolve;
  });
  return (async () => {
    try {
      await before;
      // The call hands the clear to the SDK's channel before its first wait; the channel keeps the order.
      const cleared = (await loadSupport()).resetIdentity();
      handedOver();
      await cleared;
    } finally {
      handedOver();
    }
  })();
}

/** Settles once every identity clear asked for so far has been handed to the ticket SDK. */
export function identityClearsHandedOver(): Promise<void> {
  return clearHandedOver;
}
