// @vitest-environment node
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { SEED_GIFT_ADS, SEED_OWN_GIFT_ADS } from './ads';
import { SEED_ORDERS } from './orders';

/**
 * Card currency per US dollar; with dollars per coin below, multiplying both turns a coin count
 * into card currency.
 */
const CARD_PER_USD: Record<string, number> = { USD: 1, EUR: 0.92, GBP: 0.79 };
const COIN_USD: Record<string, number> = { USDT: 1, BTC: 96_500 };
const gifts = [...SEED_GIFT_ADS, ...SEED_OWN_GIFT_ADS];

describe('seeded gift-card figures', () => {
  it('price every ad so that a card buys coins worth its value at the rate', () => {
    for (const ad of gifts) {
      // At price 1.18 and rate 0.85 in USD, 100 buys 84.75 USDT, within 0.6 of 85.
      const coins = new Decimal(100).dividedBy(ad.price);
      const worth = coins.times(COIN_USD[ad.cryptoCurrency]!).times(CARD_PER_USD[ad.currency]!);
      // Within the price's two decimals of 100 × rate.
      expect(worth.minus(new Decimal(100).times(ad.discountRate)).abs().toNumber(), ad.id).toBeLessThan(0.6);
    }
  });

  it('give gift orders the quantity their amount buys at the ad price', () => {
    const orders = SEED_ORDERS.filter((o) => gifts.some((ad) => ad.id === o.adId));
    // Without a match the loop would check nothing and still pass.
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      const ad = gifts.find((a) => a.id === order.adId)!;
      // Quantities are cut, not rounded: 100 / 1.18 = 84.7457627 must be stored as 84.745762,
      // since the strings are compared exactly.
      expect(order.quantity, order.id).toBe(
        new Decimal(order.amount).dividedBy(ad.price).toDecimalPlaces(6, Decimal.ROUND_DOWN).toFixed(),
      );
    }
  });
});
