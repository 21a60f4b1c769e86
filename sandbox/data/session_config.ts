// Seeded web content of the sandbox: home notices and banners, live news, quick entrances and coin texts.
// Times are fixed so the demo looks the same on every start.

const DAY_MS = 86_400_000;
const SEED_TIME = Date.UTC(2025, 0, 15, 9, 0, 0);

export const SEED_NOTICES = [
  {
    id: 1,
    title: 'Welcome to the Quorvane sandbox',
    timestamp: SEED_TIME,
    sticky: true,
    type: 'announcement',
    slug: 'welcome',
    url: null,
  },
  {
    id: 2,
    title: 'Zero-fee P2P trading this month',
    timestamp: SEED_TIME - DAY_MS,
    sticky: false,
    type: 'news_brief',
    slug: 'zero-fee',
    url: null,
  },
  {
    id: 3,
    title: 'How to keep your account safe',
    timestamp: SEED_TIME - 3 * DAY_MS,
    sticky: false,
    type: 'blog',
    slug: 'safety',
    url: null,
  },
];

export const SEED_HOME_CONFIG = {
  banners: [{ url: 'quorvane://p2p', imageUrl: null }],
  notices: [{ title: 'Sandbox maintenance window: none planned', url: 'https://example.invalid/notice/1' }],
  blogs: [{ title: 'Getting started with P2P', url: 'https://example.invalid/blog/1' }],
  operations: [],
  // The offers' banners of the own-ad list, drawn by the sandbox itself.
  offerBanners: [{ imageUrl: '/w/banners/offer_zero_fee.svg', url: 'https://help.quorvane.com/zero-fee' }],
};

/** The one offer banner's picture: a wide card in the brand's colours. */
export const OFFER_BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="716" height="144" viewBox="0 0 716 144">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#0A5BD6"/><stop offset="1" stop-color="#1FAD87"/></linearGradient></defs>
<rect width="716" height="144" rx="16" fill="url(#g)"/>
<text x="36" y="66" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">Zero-fee week</text>
<text x="36" y="106" font-family="Arial, sans-serif" font-size="22" fill="#E6F0FF">Post an offer and pay no fee until Sunday</text>
<circle cx="640" cy="72" r="40" fill="#FFFFFF" fill-opacity="0.18"/><text x="640" y="84" text-anchor="middle" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">0%</text>
</svg>`;

export const SEED_LIVE_NEWS = [1, 2, 3, 4, 5, 6].map((n) => ({
  id: n,
  title: `Market brief ${n}`,
  content: `Demo market commentary number ${n}.`,
  source: 'Quorvane Sandbox',
  created: SEED_TIME - n * 3_600_000,
  url: null,
}));

export const SEED_QUICK_ENTRANCES = [
  { serial_number: 1, pic: null, redirect: 'quorvane://p2p' },
  { serial_number: 2, pic: null, redirect: 'quorvane://wallet' },
  { serial_number: 3, pic: null, redirect: 'quorvane://exchange' },
];

export const SEED_COIN_DETAILS: Readonly<Record<string, Record<string, unknown>>> = {
  BTC: {
    name: 'Bitcoin',
    title: 'BTC',
    issue_time: '2009-01-03',
    total_amount: 21_000_000,
    circulation: 19_800_000,
    block_explorer: 'https://example.invalid/explorer/btc',
    website: 'https://example.invalid/btc',
    white_paper: 'https://example.invalid/btc.pdf',
    introduction: 'The first decentralised digital currency.',
  },
  USDT: {
    name: 'Tether',
    title: 'USDT',
    issue_time: '2014-10-06',
    total_amount: 100_000_000_000,
    circulation: 95_000_000_000,
    block_explorer: 'https://example.invalid/explorer/usdt',
    website: 'https://example.invalid/usdt',
    white_paper: 'https://example.invalid/usdt.pdf',
    introduction: 'A stable coin that tracks the US dollar.',
  },
};

/** The languages the backend accepts for its own texts. */
export const SERVER_LANGUAGES = ['en-US', 'en', 'de', 'es', 'pl', 'pt', 'zh-HK', 'zh'];

/** The balances an account must hold to post ads, per crypto and side. */
export const SEED_ACCOUNT_THRESHOLDS = {
  general_rate: '0.001',
  gift_card_ad_rate: '0.002',
  general_account_thresholds: [
    { trade_type: 'SELL', crypto_currency: 'USDT', threshold: '100' },
    { trade_type: 'BUY', crypto_currency: 'USDT', threshold: '50' },
    { trade_type: 'SELL', crypto_currency: 'BTC', threshold: '0.002' },
    { trade_type: 'BUY', crypto_currency: 'BTC', threshold: '0.001' },
  ],
  gift_card_account_thresholds: [
    { trade_type: 'SELL', crypto_currency: 'USDT', threshold: '200' },
    { trade_type: 'BUY', crypto_currency: 'USDT', threshold: '100' },
  ],
};
