import { installSandboxHooks } from '@/app/sandbox_hooks';
import { DomainManager } from '@/net/domain/domain_manager';
import { httpConfigFromApp } from '@/net/http_config';
import { HttpUtil } from '@/net/http_util';
import { afterFirstScreen } from '@/utils/first_screen';

let markHttpConfigured: () => void = () => {};
/**
 * Resolves once the HTTP facade is configured with the restored session's token: from then on the
 * start may send the opening page's first calls.
 */
export const httpConfigured = new Promise<void>((resolve) => {
  markHttpConfigured = resolve;
});

/**
 * Where start-up meets the backend-access layer: the HTTP facade's configuration, the session's
 * token and the domain manager.
 */
export async function configureHttp(languageTag: string, accessToken: string | null): Promise<void> {
  const config = httpConfigFromApp(languageTag, accessToken);
  if (typeof document !== 'undefined') {
    // A browser sends its own user agent and refuses to let script set one; the native shell sets
    // ours. The device id still travels in "X-DEVICE-ID".
    delete config.baseOptions.headers['user-agent'];
  }
  await HttpUtil.instance.setConfig(config);
  if (__SANDBOX_BUILD__ && typeof window !== 'undefined') installSandboxHooks();
  markHttpConfigured();
}

export function initDomains(): Promise<void> {
  return DomainManager.instance.initialize({ backgroundAfter: afterFirstScreen() });
}
