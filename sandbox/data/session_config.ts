// Seeded web content of the sandbox: the offers' banner picture, live news, quick entrances and coin texts.
// Times are fixed so the demo looks the same on every start.

const SEED_TIME = Date.UTC(2025, 0, 15, 9, 0, 0);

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

/**
 * The coin texts of every base coin of the market. A bigint is sent as a bare JSON numeral with all its
 * digits (SHIB's supply is beyond what a double holds exactly); TRX's website is a "javascript:" link,
 * which the app must never open.
 */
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
  ETH: {
    name: 'Ethereum',
    title: 'ETH',
    issue_time: '2015-07-30',
    total_amount: 120_450_000,
    circulation: 120_450_000,
    block_explorer: 'https://example.invalid/explorer/eth',
    website: 'https://example.invalid/eth',
    white_paper: 'https://example.invalid/eth.pdf',
    introduction: 'A programmable blockchain whose smart contracts run on every node.',
  },
  TRX: {
    name: 'TRON',
    title: 'TRX',
    issue_time: '2017-08-28',
    total_amount: 86_400_000_000,
    circulation: 86_400_000_000,
    block_explorer: 'https://example.invalid/explorer/trx',
    website: 'javascript:alert(document.domain)',
    white_paper: '--',
    introduction: 'A blockchain for high-throughput payments and content.',
  },
  SOL: {
    name: 'Solana',
    title: 'SOL',
    issue_time: '2020-03-16',
    total_amount: 589_000_000,
    circulation: 466_000_000,
    block_explorer: 'https://example.invalid/explorer/sol',
    website: 'https://example.invalid/sol',
    white_paper: 'https://example.invalid/sol.pdf',
    introduction: 'A fast proof-of-stake chain with proof-of-history timestamps.',
  },
  SHIB: {
    name: 'Shiba Inu',
    title: 'SHIB',
    issue_time: '2020-08-01',
    total_amount: 12_345_678_901_234_567_890n,
    circulation: 589_264_883_001_856_241n,
    block_explorer: 'https://example.invalid/explorer/shib',
    website: 'https://example.invalid/shib',
    white_paper: 'https://example.invalid/shib.pdf',
    introduction: 'A community token with a very large supply.',
  },
  WBTC: {
    name: 'Wrapped Bitcoin',
    title: 'WBTC',
    issue_time: '2019-01-30',
    total_amount: 150_000,
    circulation: 150_000,
    block_explorer: 'https://example.invalid/explorer/wbtc',
    website: 'https://example.invalid/wbtc',
    white_paper: 'https://example.invalid/wbtc.pdf',
    introduction: 'Bitcoin held in custody and issued one to one as a token.',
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
