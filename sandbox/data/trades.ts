// P2P orders the sandbox starts with: one order of the demo user that the buyer has marked paid, so the
// seller's release can be tried.

export interface SeedTrade {
  id: string;
  sellerId: number;
  buyerId: number;
  stage: 'BUYER_PAID' | 'SELLER_CONFIRMED';
  cryptoCurrency: string;
  currency: string;
  price: string;
  amount: string;
  quantity: number;
  created: number;
}

export const SEED_TRADES: readonly SeedTrade[] = [
  {
    id: 'T1001',
    sellerId: 100_001,
    buyerId: 100_002,
    stage: 'BUYER_PAID',
    cryptoCurrency: 'USDT',
    currency: 'NGN',
    price: '1500',
    amount: '15000',
    quantity: 10,
    created: Date.UTC(2024, 5, 2, 9, 0, 0),
  },
];
