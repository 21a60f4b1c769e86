import { ServiceToken } from '@/mixin/get_it';
import type { PackageInfo } from '@/platform/package_info';

/** What support needs of the session: whether one is signed in, and who. */
export interface SupportSession {
  readonly accessToken: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
}

/** The vendor's four values of this deployment. */
export interface SupportSettings {
  readonly appId: string;
  readonly clientId: string;
  readonly helpCentreUrl: string;
  readonly chatAccountKey: string;
}

export interface ZendeskSupportDeps {
  session(): SupportSession;
  /** Shows a text to the user. */
  toast(text: string): void;
  settings(): SupportSettings;
  packageInfo(): Promise<PackageInfo>;
  now(): number;
  /** Settles once the identity clears asked for before have reached the ticket SDK. */
  identityClearsHandedOver(): Promise<void>;
}

/**
 * Support's collaborators as the composition root builds them; `ZendeskSupport.instance` is built from
 * them at its first use. Registering the collaborators instead of the service keeps support's code (the
 * two SDKs' channels, the ticket calls) out of the start: nothing on the first screen talks to support,
 * and the pages that do bring its module with them.
 */
export const ZendeskSupportDepsKey = new ServiceToken<Partial<ZendeskSupportDeps>>('ZendeskSupportDeps');
