/**
 * The backends the app can run against. Hosts and app keys are deployment values of our own
 * services; they live here, in the environment configuration, and nowhere in feature code.
 */
export interface EnvironmentEndpoints {
  apiUrl: string;
  webUrl: string;
  webSocketUrl: string;
  chatAppKey: string;
  naviServer: string;
  analyticsUrl: string;
}

const ANALYTICS_ENDPOINT = 'https://analytics.quorvane.com/sa';
const IM_NAVI_SERVER = 'nav.im.quorvane.com';

export const PRODUCTION_ENDPOINTS: EnvironmentEndpoints = {
  apiUrl: 'https://api.quorvane.com',
  webUrl: 'https://api.quorvane.com',
  webSocketUrl: 'wss://ws.quorvane.com/ws',
  chatAppKey: 'qvprodim2026a',
  naviServer: IM_NAVI_SERVER,
  analyticsUrl: `${ANALYTICS_ENDPOINT}?project=production`,
};

export const TEST_ENDPOINTS: EnvironmentEndpoints = {
  apiUrl: 'https://api.test.quorvane.com',
  webUrl: 'https://www.test.quorvane.com',
  webSocketUrl: 'wss://api.test.quorvane.com/ws',
  chatAppKey: 'qvtestim2026b',
  naviServer: IM_NAVI_SERVER,
  analyticsUrl: `${ANALYTICS_ENDPOINT}?project=default`,
};

export const DEV_ENDPOINTS: EnvironmentEndpoints = {
  apiUrl: 'https://api.dev.quorvane.com',
  webUrl: 'https://api.dev.quorvane.com',
  webSocketUrl: 'wss://api.dev.quorvane.com/ws',
  chatAppKey: 'qvdevim2026cc',
  naviServer: IM_NAVI_SERVER,
  analyticsUrl: `${ANALYTICS_ENDPOINT}?project=default`,
};

/** The support centre whose articles the notices, the forms and the sign-up pages link to. */
export const HELP_CENTRE_HOST = 'https://support.quorvane.com';

/** Help-centre articles in English and in Chinese. */
export const HELP_CENTRE_ARTICLES = Object.freeze({
  postOfferEn: 'https://help.quorvane.com/hc/en-us/articles/how-to-post-a-p2p-offer',
  postOfferZh: 'https://help.quorvane.com/hc/zh-cn/articles/how-to-post-a-p2p-offer',
  /** Receiving accounts need limits large enough for the payouts. */
  accountLimitsEn: `${HELP_CENTRE_HOST}/hc/en-us/articles/receiving-account-limits`,
  accountLimitsZh: `${HELP_CENTRE_HOST}/hc/zh-cn/articles/receiving-account-limits`,
  /** Topping up the KES balance by M-Pesa or Airtel Money. */
  kesMobileMoneyDeposit: `${HELP_CENTRE_HOST}/hc/en-us/articles/kes-mobile-money-deposit`,
  /** Deposits must not come from sanctioned entities or jurisdictions. */
  depositJurisdictionsEn: `${HELP_CENTRE_HOST}/hc/en-us/articles/30701990279065`,
  depositJurisdictionsZh: `${HELP_CENTRE_HOST}/hc/zh-tw/articles/30701990279065`,
  /** How express trading works: the express screen and the express order page open it. */
  expressTrading: `${HELP_CENTRE_HOST}/hc/en-us/articles/48452142138393`,
});

/** The identity-verification provider's terms, privacy and facial-scan pages that the consent text links to. */
export interface KycProviderLinks {
  readonly terms: string;
  readonly privacy: string;
  readonly faceScan: string;
}

/** The provider's published pages, unless the build names others. */
const KYC_PROVIDER_PAGES: KycProviderLinks = {
  terms: 'https://onfido.com/terms-and-conditions/',
  privacy: 'https://onfido.com/privacy/',
  faceScan: 'https://onfido.com/facial-scan-policy-and-release/',
};

/**
 * The consent links, build settings: VITE_KYC_TERMS_URL, VITE_KYC_PRIVACY_URL and
 * VITE_KYC_FACE_SCAN_URL, each else the provider's published page. The sandbox build links the
 * sandbox's own pages at `origin`.
 */
export function kycProviderLinks(origin: string = globalThis.location?.origin ?? ''): KycProviderLinks {
  const env = import.meta.env as Record<string, string | undefined>;
  const base = __SANDBOX_BUILD__
    ? {
        terms: `${origin}/sandbox/kyc-provider/terms`,
        privacy: `${origin}/sandbox/kyc-provider/privacy`,
        faceScan: `${origin}/sandbox/kyc-provider/facial-scan`,
      }
    : KYC_PROVIDER_PAGES;
  return {
    terms: env.VITE_KYC_TERMS_URL || base.terms,
    privacy: env.VITE_KYC_PRIVACY_URL || base.privacy,
    faceScan: env.VITE_KYC_FACE_SCAN_URL || base.faceScan,
  };
}

/** The sandbox serves the app, REST and sockets from one origin. */
export function sandboxEndpoints(origin: string): EnvironmentEndpoints {
  const ws = origin.replace(/^http/, 'ws');
  return {
    apiUrl: origin,
    webUrl: origin,
    webSocketUrl: `${ws}/ws`,
    chatAppKey: 'qvsandboxim01',
    naviServer: new URL(origin).host,
    analyticsUrl: `${origin}/sa?project=default`,
  };
}

/**
 * Release builds ignore the environment-switching preferences: they could send every request, and
 * its token, to another host.
 */
export function environmentPreferencesHonoured(): boolean {
  return __SANDBOX_BUILD__ || !import.meta.env.PROD;
}

/**
 * The host of the app's own links ("qv://<host>/otc"). In-app links are compared against it exactly;
 * a link naming any other host is refused.
 */
export const DEEP_LINK_HOSTS = {
  production: 'www.quorvane.com',
  test: 'www.test.quorvane.com',
  dev: 'www.dev.quorvane.com',
} as const;

/**
 * The deep-link host of the environment whose API is at `apiUrl`. The sandbox build serves the app
 * from its own origin, so its links carry that origin's host.
 */
export function deepLinkHostFor(apiUrl: string): string {
  if (__SANDBOX_BUILD__) {
    try {
      return new URL(apiUrl).host;
    } catch {
      return DEEP_LINK_HOSTS.production;
    }
  }
  if (apiUrl === TEST_ENDPOINTS.apiUrl) return DEEP_LINK_HOSTS.test;
  if (apiUrl === DEV_ENDPOINTS.apiUrl) return DEEP_LINK_HOSTS.dev;
  return DEEP_LINK_HOSTS.production;
}

/** The partner bank that holds the NGN top-up accounts: VITE_NGN_PARTNER_BANK_URL, else its public site. */
export function ngnPartnerBankUrl(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  return env.VITE_NGN_PARTNER_BANK_URL || 'https://www.boostmfb.com/';
}
