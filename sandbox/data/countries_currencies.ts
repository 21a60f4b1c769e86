// Seeded countries, currencies and payment methods of the sandbox, per scene. The same on every start.

export interface SeedCountry {
  code: string;
  name: string;
  area_code: string;
  is_popular: boolean;
}

export const SEED_COUNTRIES: readonly SeedCountry[] = [
  { code: 'NG', name: 'Nigeria', area_code: '234', is_popular: true },
  { code: 'GH', name: 'Ghana', area_code: '233', is_popular: true },
  { code: 'KE', name: 'Kenya', area_code: '254', is_popular: true },
  { code: 'ZA', name: 'South Africa', area_code: '27', is_popular: false },
  { code: 'CM', name: 'Cameroon', area_code: '237', is_popular: false },
  { code: 'DE', name: 'Germany', area_code: '49', is_popular: false },
  { code: 'HK', name: 'Hong Kong', area_code: '852', is_popular: false },
  { code: 'GB', name: 'United Kingdom', area_code: '44', is_popular: false },
  { code: 'US', name: 'United States', area_code: '1', is_popular: false },
];

/** Scenes whose country list is narrower than the whole list. */
export const SCENE_COUNTRIES: Readonly<Record<string, readonly string[]>> = {
  OTC_GENERAL: ['NG', 'GH', 'KE', 'ZA', 'CM'],
  OTC_TRADE: ['NG', 'GH', 'KE', 'ZA', 'CM'],
  KYC_ISSUING_COUNTRY: ['NG', 'GH', 'KE', 'ZA'],
};

/** The country the sandbox reports for the caller's IP address. */
export const SEED_IP_COUNTRY = 'NG';

export interface SeedFiat {
  code: string;
  name: string;
  is_popular: boolean;
}

export const SEED_FIATS: readonly SeedFiat[] = [
  { code: 'NGN', name: 'Nigerian Naira', is_popular: true },
  { code: 'GHS', name: 'Ghanaian Cedi', is_popular: true },
  { code: 'KES', name: 'Kenyan Shilling', is_popular: true },
  { code: 'ZAR', name: 'South African Rand', is_popular: false },
  { code: 'XAF', name: 'Central African CFA Franc', is_popular: false },
  { code: 'USD', name: 'US Dollar', is_popular: false },
  { code: 'EUR', name: 'Euro', is_popular: false },
  { code: 'GBP', name: 'British Pound', is_popular: false },
];

/** Scenes whose fiat list is narrower than the whole list. */
export const SCENE_FIATS: Readonly<Record<string, readonly string[]>> = {
  WALLET: ['NGN', 'GHS', 'KES', 'ZAR', 'USD'],
  DEPOSIT: ['NGN', 'GHS'],
  WITHDRAW: ['NGN', 'GHS'],
  // ZAR and USD have no general ads: the list's empty view.
  OTC_GENERAL: ['NGN', 'GHS', 'KES', 'ZAR', 'USD'],
  OTC_GIFT_CARD: ['USD', 'EUR', 'GBP'],
};

/** The default fiat currency of each scene before the demo user picks another one. */
export const SEED_DEFAULT_FIAT: Readonly<Record<string, string>> = {
  ALL: 'NGN',
  WALLET: 'USD',
  OTC_TRADE: 'NGN',
  OTC_GENERAL: 'NGN',
  OTC_GIFT_CARD: 'USD',
  DEPOSIT: 'NGN',
  WITHDRAW: 'NGN',
};

export const SEED_CRYPTOS: readonly string[] = ['USDT', 'BTC', 'ETH', 'TRX', 'BNB'];

export const SCENE_CRYPTOS: Readonly<Record<string, readonly string[]>> = {
  OTC_TRADE: ['USDT', 'BTC', 'ETH'],
  OTC_GENERAL: ['USDT', 'BTC', 'ETH'],
  OTC_GIFT_CARD: ['USDT', 'BTC'],
};

export interface SeedPaymentProvider {
  key: string;
  name: string;
  channel: 'BANK_TRANSFER' | 'ONLINE_WALLET' | 'FIAT_BALANCE' | 'GIFT_CARD';
  is_popular: boolean;
  /** The fiats it serves. */
  currencies: readonly string[];
}

export const SEED_PAYMENT_PROVIDERS: readonly SeedPaymentProvider[] = [
  {
    key: 'BANK',
    name: 'Bank Transfer',
    channel: 'BANK_TRANSFER',
    is_popular: true,
    currencies: ['NGN', 'GHS', 'KES', 'ZAR'],
  },
  { key: 'OPAY', name: 'OPay', channel: 'ONLINE_WALLET', is_popular: true, currencies: ['NGN'] },
  { key: 'PALMPAY', name: 'PalmPay', channel: 'ONLINE_WALLET', is_popular: false, currencies: ['NGN'] },
  { key: 'KUDA', name: 'Kuda Bank', channel: 'BANK_TRANSFER', is_popular: false, currencies: ['NGN'] },
  {
    key: 'MTN_MOMO',
    name: 'MTN Mobile Money',
    channel: 'ONLINE_WALLET',
    is_popular: true,
    currencies: ['GHS'],
  },
  { key: 'MPESA', name: 'M-Pesa', channel: 'ONLINE_WALLET', is_popular: true, currencies: ['KES'] },
  {
    key: 'FIAT_BALANCE',
    name: 'Fiat Balance',
    channel: 'FIAT_BALANCE',
    is_popular: false,
    currencies: ['NGN'],
  },
  {
    key: 'STEAM',
    name: 'Steam Card',
    channel: 'GIFT_CARD',
    is_popular: true,
    currencies: ['USD', 'EUR', 'GBP'],
  },
  {
    key: 'ITUNES',
    name: 'iTunes Card',
    channel: 'GIFT_CARD',
    is_popular: true,
    currencies: ['USD', 'EUR', 'GBP'],
  },
  {
    key: 'AMAZON',
    name: 'Amazon Card',
    channel: 'GIFT_CARD',
    is_popular: false,
    currencies: ['USD', 'EUR', 'GBP'],
  },
  {
    key: 'GOOGLE_PLAY',
    name: 'Google Play Card',
    channel: 'GIFT_CARD',
    is_popular: false,
    currencies: ['USD', 'EUR', 'GBP'],
  },
];
