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
};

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
