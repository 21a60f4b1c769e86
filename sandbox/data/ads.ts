// Seeded P2P ads of the sandbox: general ads in NGN and KES for USDT and BTC on both sides, and gift-card
// ads in USD. An ad is listed under its own side, which its details carry as the trade type.

export interface SeedProvider {
  key: string;
  name: string;
  channel: string;
}

export interface SeedAdvertiser {
  id: string;
  name: string;
  feedbackScore: string;
  tradeCount: string;
}

export interface SeedAd {
  id: string;
  /** The list it appears in. */
  side: 'BUY' | 'SELL';
  cryptoCurrency: string;
  currency: string;
  countryCode: string;
  price: string;
  margin: number;
  minAmount: number;
  maxAmount: number;
  providers: SeedProvider[];
  advertiser: SeedAdvertiser;
  message: string;
}

export interface SeedGiftAd extends Omit<SeedAd, 'countryCode' | 'margin'> {
  tags: string[];
  discountRate: string;
}

const BANK: SeedProvider = { key: 'BANK', name: 'Bank Transfer', channel: 'BANK_TRANSFER' };
const OPAY: SeedProvider = { key: 'OPAY', name: 'OPay', channel: 'ONLINE_WALLET' };
const MPESA: SeedProvider = { key: 'MPESA', name: 'M-Pesa', channel: 'ONLINE_WALLET' };
const STEAM: SeedProvider = { key: 'STEAM', name: 'Steam Card', channel: 'GIFT_CARD' };
const ITUNES: SeedProvider = { key: 'ITUNES', name: 'iTunes Card', channel: 'GIFT_CARD' };

const ADVERTISERS: SeedAdvertiser[] = [
  { id: '200001', name: 'SwiftNaira', feedbackScore: '99', tradeCount: '1520' },
  { id: '200002', name: 'LagosDesk', feedbackScore: '97', tradeCount: '860' },
  { id: '200003', name: 'NairobiFX', feedbackScore: '95', tradeCount: '430' },
  { id: '200004', name: 'CardKing', feedbackScore: '92', tradeCount: '210' },
];

interface Market {
  cryptoCurrency: string;
  currency: string;
  countryCode: string;
  basePrice: number;
  providers: SeedProvider[][];
}

const MARKETS: Market[] = [
  {
    cryptoCurrency: 'USDT',
    currency: 'NGN',
    countryCode: 'NG',
    basePrice: 1_580,
    providers: [[BANK, OPAY], [BANK], [OPAY]],
  },
  {
    cryptoCurrency: 'BTC',
    currency: 'NGN',
    countryCode: 'NG',
    basePrice: 152_000_000,
    providers: [[BANK], [BANK, OPAY]],
  },
  {
    cryptoCurrency: 'USDT',
    currency: 'KES',
    countryCode: 'KE',
    basePrice: 129,
    providers: [[MPESA], [MPESA, BANK]],
  },
];

function generalAds(): SeedAd[] {
  const ads: SeedAd[] = [];
  let serial = 1;
  for (const market of MARKETS) {
    for (const side of ['BUY', 'SELL'] as const) {
      market.providers.forEach((providers, index) => {
        // Each list starts with its best price.
        const step = side === 'BUY' ? 1 + index * 0.004 : 0.99 - index * 0.004;
        const minAmount = market.currency === 'NGN' ? 5_000 * (index + 1) : 500 * (index + 1);
        ads.push({
          id: String(300_000 + serial),
          side,
          cryptoCurrency: market.cryptoCurrency,
          currency: market.currency,
          countryCode: market.countryCode,
          price: (market.basePrice * step).toFixed(2),
          margin: Number(((step - 1) * 100).toFixed(1)),
          minAmount,
          maxAmount: minAmount * 40,
          providers,
          advertiser: ADVERTISERS[(serial - 1) % 3],
          message: `Fast release. Pay only from an account in your own name. (#${serial})`,
        });
        serial += 1;
      });
    }
  }
  return ads;
}

export const SEED_ADS: readonly SeedAd[] = generalAds();

export const SEED_GIFT_ADS: readonly SeedGiftAd[] = [
  ['SELL', STEAM, ['E_CODES'], '0.82', 25, 500],
  ['SELL', ITUNES, ['PHYSICAL_CARD', 'RECEIPT_REQUIRED'], '0.78', 50, 1_000],
  ['SELL', STEAM, ['PHYSICAL_CARD', 'RECEIPT_OPTIONAL'], '0.80', 10, 200],
  ['BUY', ITUNES, ['E_CODES', 'CASH_ONLY'], '0.90', 25, 300],
  ['BUY', STEAM, ['E_CODES'], '0.88', 10, 100],
].map(([side, provider, tags, discountRate, minAmount, maxAmount], index) => ({
  id: String(400_001 + index),
  side: side as 'BUY' | 'SELL',
  cryptoCurrency: 'USDT',
  currency: 'USD',
  price: (Number(discountRate) * 1).toFixed(2),
  minAmount: minAmount as number,
  maxAmount: maxAmount as number,
  providers: [provider as SeedProvider],
  advertiser: ADVERTISERS[3],
  message: 'Clear pictures of the card and the receipt, please.',
  tags: tags as string[],
  discountRate: discountRate as string,
}));
