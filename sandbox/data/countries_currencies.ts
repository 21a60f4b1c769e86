// Seeded countries, currencies and payment methods of the sandbox, per scene. The same on every start.

export interface SeedCountry {
  code: string;
  name: string;
  /** Left out for a territory without a calling code of its own. */
  area_code?: string;
  is_popular: boolean;
}

const country = (code: string, name: string, area_code?: string, is_popular = false): SeedCountry =>
  area_code === undefined ? { code, name, is_popular } : { code, name, area_code, is_popular };

/** Forty-odd countries over more than fifteen initials; three popular ones, and two sharing "1". */
export const SEED_COUNTRIES: readonly SeedCountry[] = [
  country('NG', 'Nigeria', '234', true),
  country('GH', 'Ghana', '233', true),
  country('KE', 'Kenya', '254', true),
  country('ZA', 'South Africa', '27'),
  country('CM', 'Cameroon', '237'),
  country('DE', 'Germany', '49'),
  country('HK', 'Hong Kong', '852'),
  country('GB', 'United Kingdom', '44'),
  country('US', 'United States', '1'),
  country('CA', 'Canada', '1'),
  country('AO', 'Angola', '244'),
  country('AR', 'Argentina', '54'),
  country('AE', 'United Arab Emirates', '971'),
  country('BJ', 'Benin', '229'),
  country('BW', 'Botswana', '267'),
  country('BR', 'Brazil', '55'),
  country('BV', 'Bouvet Island'),
  country('CI', "Côte d'Ivoire", '225'),
  country('CN', 'China', '86'),
  country('EG', 'Egypt', '20'),
  country('ET', 'Ethiopia', '251'),
  country('ES', 'Spain', '34'),
  country('FR', 'France', '33'),
  country('GM', 'Gambia', '220'),
  country('IN', 'India', '91'),
  country('IT', 'Italy', '39'),
  country('JP', 'Japan', '81'),
  country('LR', 'Liberia', '231'),
  country('MA', 'Morocco', '212'),
  country('MW', 'Malawi', '265'),
  country('MZ', 'Mozambique', '258'),
  country('NA', 'Namibia', '264'),
  country('NE', 'Niger', '227'),
  country('NL', 'Netherlands', '31'),
  country('PT', 'Portugal', '351'),
  country('RW', 'Rwanda', '250'),
  country('SN', 'Senegal', '221'),
  country('SL', 'Sierra Leone', '232'),
  country('TZ', 'Tanzania', '255'),
  country('TG', 'Togo', '228'),
  country('UG', 'Uganda', '256'),
  country('ZM', 'Zambia', '260'),
  country('ZW', 'Zimbabwe', '263'),
];

/** Every seeded country with a calling code: the lists of the phone-number scenes. */
const WITH_CALLING_CODE = SEED_COUNTRIES.filter((c) => c.area_code !== undefined).map((c) => c.code);

/** Scenes whose country list is narrower than the whole list. */
export const SCENE_COUNTRIES: Readonly<Record<string, readonly string[]>> = {
  // Where P2P trades are offered.
  OTC_GENERAL: ['NG', 'GH', 'KE', 'ZA', 'CM', 'BJ', 'CI', 'EG', 'RW', 'SN', 'TZ', 'UG', 'ZM'],
  OTC_TRADE: ['NG', 'GH', 'KE', 'ZA', 'CM', 'BJ', 'CI', 'EG', 'RW', 'SN', 'TZ', 'UG', 'ZM'],
  // Whose identity documents are accepted.
  KYC_ISSUING_COUNTRY: ['NG', 'GH', 'KE', 'ZA', 'CM', 'EG', 'RW', 'TZ', 'UG', 'ZM', 'GB', 'US'],
  KYC_NATIONALITY: WITH_CALLING_CODE.filter((code) => code !== 'HK'),
  LOGIN: WITH_CALLING_CODE,
  REGISTER: WITH_CALLING_CODE,
  RETRIEVING_PASSWORD: WITH_CALLING_CODE,
  BIND_MOBILE: WITH_CALLING_CODE,
  REBIND_MOBILE: WITH_CALLING_CODE,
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
  { code: 'XOF', name: 'West African CFA Franc', is_popular: false },
  { code: 'USD', name: 'US Dollar', is_popular: false },
  { code: 'EUR', name: 'Euro', is_popular: false },
  { code: 'GBP', name: 'British Pound', is_popular: false },
  { code: 'EGP', name: 'Egyptian Pound', is_popular: false },
  { code: 'TZS', name: 'Tanzanian Shilling', is_popular: false },
  { code: 'UGX', name: 'Ugandan Shilling', is_popular: false },
  { code: 'RWF', name: 'Rwandan Franc', is_popular: false },
  { code: 'ZMW', name: 'Zambian Kwacha', is_popular: false },
  { code: 'CAD', name: 'Canadian Dollar', is_popular: false },
  { code: 'AUD', name: 'Australian Dollar', is_popular: false },
  { code: 'AED', name: 'UAE Dirham', is_popular: false },
  { code: 'JPY', name: 'Japanese Yen', is_popular: false },
  { code: 'BRL', name: 'Brazilian Real', is_popular: false },
  { code: 'INR', name: 'Indian Rupee', is_popular: false },
];

/** Scenes whose fiat list is narrower than the whole list. */
export const SCENE_FIATS: Readonly<Record<string, readonly string[]>> = {
  WALLET: ['NGN', 'GHS', 'KES', 'ZAR', 'USD', 'EUR', 'GBP', 'XAF', 'XOF', 'EGP', 'TZS', 'UGX', 'CAD'],
  DEPOSIT: ['NGN', 'GHS'],
  WITHDRAW: ['NGN', 'GHS'],
  // Of these only NGN, GHS and KES have general ads: ZAR, USD and the rest show the list's empty view.
  OTC_GENERAL: ['NGN', 'GHS', 'KES', 'ZAR', 'USD', 'XAF', 'XOF', 'EGP', 'TZS', 'UGX', 'RWF', 'ZMW'],
  // Gift cards are priced in these, none of them popular.
  OTC_GIFT_CARD: ['USD', 'EUR', 'GBP', 'CAD', 'AUD', 'AED', 'JPY', 'BRL', 'INR', 'ZAR', 'XAF', 'EGP'],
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
  /** The "code" sent beside the key; wallets of one operator may share it, many send none. */
  code?: string;
  is_popular: boolean;
  /** The fiats it serves. */
  currencies: readonly string[];
  /** The modes that list it; all when absent (a retired method is still offered to filters and edits). */
  modes?: readonly string[];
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
  { key: 'GTBANK', name: 'GTBank', channel: 'BANK_TRANSFER', is_popular: true, currencies: ['NGN'] },
  { key: 'ACCESS', name: 'Access Bank', channel: 'BANK_TRANSFER', is_popular: false, currencies: ['NGN'] },
  {
    key: 'MONIEPOINT',
    code: 'MONIEPOINT',
    name: 'Moniepoint',
    channel: 'ONLINE_WALLET',
    is_popular: true,
    currencies: ['NGN'],
  },
  {
    key: 'MONIEPOINT_BIZ',
    code: 'MONIEPOINT',
    name: 'Moniepoint Business',
    channel: 'ONLINE_WALLET',
    is_popular: false,
    currencies: ['NGN'],
  },
  {
    key: 'PAYCOM',
    name: 'Paycom',
    channel: 'ONLINE_WALLET',
    is_popular: false,
    currencies: ['NGN'],
    modes: ['FILTER', 'EDIT'],
  },
  {
    key: 'MTN_MOMO',
    name: 'MTN Mobile Money',
    channel: 'ONLINE_WALLET',
    is_popular: true,
    currencies: ['GHS'],
  },
  { key: 'MPESA', name: 'M-Pesa', channel: 'ONLINE_WALLET', is_popular: true, currencies: ['KES'] },
  {
    key: 'AIRTEL_MONEY',
    name: 'Airtel Money',
    channel: 'ONLINE_WALLET',
    is_popular: false,
    currencies: ['KES'],
  },
  {
    key: 'FIAT_BALANCE',
    name: 'NGN Balance',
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
