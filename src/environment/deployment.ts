/**
 * Deployment settings: values that belong to one backend deployment rather than to the code (the
 * shared password salt, the keys of the domain-list exchange, the backend's hosts). They come from
 * config/deployment/<environment>.json and are secrets in spirit: never log them.
 */
import { getIt, ServiceToken } from '@/mixin/get_it';
import production from '../../config/deployment/production.json';
import sandbox from '../../config/deployment/sandbox.json';

export interface DeploymentSettings {
  /** The password salt, hexadecimal; the backend expects the same bytes from every installation. */
  readonly passwordSaltHex: string;
  /** The backend's RSA public key (SPKI PEM) that encrypts the domain-list request. */
  readonly domainRequestPublicKey: string;
  /** The app's RSA private key (PKCS#8 PEM) that decrypts the domain-list answer. */
  readonly domainAnswerPrivateKey: string;
  /** The product's main web host, sent in the domain-list request. */
  readonly mainWebHost: string;
  /** Hosts (and their subdomains) that an API domain may name. */
  readonly domainAllowList: readonly string[];
  /** The app's Google OAuth client id; empty while the deployment has not registered the app with Google. */
  readonly googleClientId: string;
  /**
   * The marketplace's further web hosts, beside the API and web hosts of the environment: pages there
   * may use the web page's script bridge and receive the app's identity. Exact hosts, no subdomains.
   */
  readonly webHosts: readonly string[];
  /** The install-attribution service's developer key. */
  readonly attributionDevKey: string;
  /** The support vendor's application id, shared by its chat and ticket SDKs. */
  readonly supportAppId: string;
  /** The ticket SDK's client id. */
  readonly supportClientId: string;
  /** The marketplace's help centre at the support vendor (https). */
  readonly supportHelpCentreUrl: string;
  /** The chat SDK's account key. */
  readonly supportChatAccountKey: string;
}

/** A setting that this deployment has not filled in. */
export class DeploymentSettingMissing extends Error {
  constructor(readonly setting: keyof DeploymentSettings) {
    super(`deployment setting "${setting}" is not configured`);
    this.name = 'DeploymentSettingMissing';
  }
}

function readSettings(raw: unknown, source: string): DeploymentSettings {
  const o = (raw ?? {}) as Record<string, unknown>;
  const text = (key: keyof DeploymentSettings): string => {
    const v = o[key];
    if (typeof v !== 'string') throw new Error(`${source}: "${key}" must be a text`);
    return v;
  };
  const optionalText = (key: keyof DeploymentSettings): string =>
    typeof o[key] === 'string' ? (o[key] as string) : '';
  const hosts = (key: 'domainAllowList' | 'webHosts', fallback?: string[]): readonly string[] => {
    const list = o[key] ?? fallback;
    if (!Array.isArray(list) || list.some((h) => typeof h !== 'string')) {
      throw new Error(`${source}: "${key}" must be a list of texts`);
    }
    return Object.freeze(list.map((h: string) => h.trim().toLowerCase()).filter((h) => h !== ''));
  };
  return Object.freeze({
    passwordSaltHex: text('passwordSaltHex'),
    domainRequestPublicKey: text('domainRequestPublicKey'),
    domainAnswerPrivateKey: text('domainAnswerPrivateKey'),
    mainWebHost: text('mainWebHost'),
    googleClientId: optionalText('googleClientId'),
    domainAllowList: hosts('domainAllowList'),
    webHosts: hosts('webHosts', []),
    attributionDevKey: optionalText('attributionDevKey'),
    supportAppId: optionalText('supportAppId'),
    supportClientId: optionalText('supportClientId'),
    supportHelpCentreUrl: optionalText('supportHelpCentreUrl'),
    supportChatAccountKey: optionalText('supportChatAccountKey'),
  });
}

/**
 * Sandbox builds, unit tests and the sandbox backend itself (plain Node, no bundler) take the sandbox's
 * test-only values. The test folds to a constant in a release build, so the sandbox file is left out.
 */
const SANDBOX_SETTINGS_IN_USE: boolean =
  typeof import.meta.env === 'undefined' || __SANDBOX_BUILD__ || import.meta.env.MODE === 'test';

/** The settings of this build. */
export function deployment(): DeploymentSettings {
  return getIt.instanceOf(DeploymentKey, () =>
    SANDBOX_SETTINGS_IN_USE
      ? readSettings(sandbox, 'sandbox.json')
      : readSettings(production, 'production.json'),
  );
}

/** The registry key of the settings; a test puts its own in place with `getIt.override`. */
export const DeploymentKey = new ServiceToken<DeploymentSettings>('DeploymentSettings');

/** The value of a text setting, failing clearly when the deployment left it empty. */
export function requireSetting(
  key: Exclude<keyof DeploymentSettings, 'domainAllowList' | 'webHosts'>,
  settings: DeploymentSettings = deployment(),
): string {
  const value = settings[key].trim();
  if (value === '') throw new DeploymentSettingMissing(key);
  return value;
}
