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
