import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { SEED_ADS, SEED_GIFT_ADS, type SeedAd, type SeedGiftAd } from '../data/ads';

// The public P2P ad lists (general and gift-card), the recommended ads and one ad's details.

export const CODE_NO_AD = 3_001;
const MAX_PAGE = 100;

const advertiserJson = (ad: SeedAd | SeedGiftAd) => ({
  id: ad.advertiser.id,
  name: ad.advertiser.name,
  state: 'ONLINE',
  reputation: { feedback_score: ad.advertiser.feedbackScore, trade_count: ad.advertiser.tradeCount },
});

const providersJson = (ad: SeedAd | SeedGiftAd) =>
  ad.providers.map((p) => ({ key: p.key, name: p.name, channel: p.channel }));

function itemJson(ad: SeedAd) {
  return {
    id: ad.id,
    crypto_currency: ad.cryptoCurrency,
    currency: ad.currency,
    margin: ad.margin,
    max_amount: ad.maxAmount,
    min_amount: ad.minAmount,
    payment_providers: providersJson(ad),
    fiat_max_amount: 0,
    fiat_min_amount: 0,
    advertisement_type: 'GENERAL',
    advertiser: advertiserJson(ad),
    country_code: ad.countryCode,
    price: ad.price,
    require_identification: false,
  };
}

function giftItemJson(ad: SeedGiftAd) {
  return {
    id: ad.id,
    crypto_currency: ad.cryptoCurrency,
    currency: ad.currency,
    margin: 0,
    max_amount: ad.maxAmount,
    min_amount: ad.minAmount,
    payment_providers: providersJson(ad),
    advertisement_type: 'GIFT_CARD',
    advertiser: advertiserJson(ad),
    price: ad.price,
    tags: ad.tags,
    discount_rate: ad.discountRate,
    require_identification: false,
  };
}

function detailJson(ad: SeedAd | SeedGiftAd) {
  const gift = 'tags' in ad;
  return {
    ...(gift ? giftItemJson(ad) : itemJson(ad)),
    fiat_max_amount: 0,
    fiat_min_amount: 0,
    country_code: gift ? '' : ad.countryCode,
    trade_type: ad.side === 'BUY' ? 'ONLINE_BUY' : 'ONLINE_SELL',
    message: ad.message,
    status: 'ACTIVE',
    pricing_strategy: gift ? 'FIXED' : 'MARGIN_ON_MARKET',
    fixed_price: ad.price,
    fixed_usd_rate: '0',
    payment_window_minutes: 15,
  };
}

const texts = (value: string | null) => (value ? value.split(',').filter((v) => v !== '') : null);

function page(req: SandboxRequest): { offset: number; limit: number } | null {
  const offset = Number(req.form.get('offset') ?? '0');
  const limit = Number(req.form.get('limit') ?? '20');
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE) {
    return null;
  }
  return { offset, limit };
}

const badPage = () => fail(400_001, 'offset and limit must be whole numbers, limit at most 100');

export default function register(ctx: SandboxContext): void {
  const generalMatches = (req: SandboxRequest): SeedAd[] => {
    const f = req.form;
    const amount = f.get('amount') === null ? null : Number(f.get('amount'));
    return SEED_ADS.filter(
      (ad) =>
        ad.side === f.get('type') &&
        ad.cryptoCurrency === f.get('crypto_currency') &&
        ad.currency === f.get('currency') &&
        (!f.get('payment_provider') || ad.providers.some((p) => p.key === f.get('payment_provider'))) &&
        (!f.get('country_code') || ad.countryCode === f.get('country_code')) &&
        (amount === null || (amount >= ad.minAmount && amount <= ad.maxAmount)),
    );
  };

  ctx.route('POST', '/v4/advertisement/list', (req) => {
    const p = page(req);
    if (!p) return badPage();
    const all = generalMatches(req);
    return ok({ total: all.length, advertisements: all.slice(p.offset, p.offset + p.limit).map(itemJson) });
  });

  ctx.route('POST', '/v1/advertisement/recommend/list', (req) => {
    const [best] = generalMatches(req);
    const recommended = best
      ? [{ ...itemJson(best), recommend: { id: `rec-${best.id}`, tag: 'BEST_PRICE', title: 'Best price' } }]
      : [];
    return ok({ recommend_enable: true, advertisements: recommended });
  });

  ctx.route('POST', '/gift_card/advertisement/list', (req) => {
    const p = page(req);
    if (!p) return badPage();
    const f = req.form;
    const currencies = texts(f.get('currencies')) ?? [];
    const tags = texts(f.get('tags'));
    const providers = texts(f.get('payment_providers'));
    const amount = f.get('amount') === null ? null : Number(f.get('amount'));
    const all = SEED_GIFT_ADS.filter(
      (ad) =>
        ad.side === f.get('trade_type') &&
        ad.cryptoCurrency === f.get('crypto_currency') &&
        currencies.includes(ad.currency) &&
        (!tags || tags.every((tag) => ad.tags.includes(tag))) &&
        (!providers || ad.providers.some((pr) => providers.includes(pr.key))) &&
        (amount === null || (amount >= ad.minAmount && amount <= ad.maxAmount)),
    );
    return ok({
      total: all.length,
      advertisements: all.slice(p.offset, p.offset + p.limit).map(giftItemJson),
    });
  });

  ctx.route('POST', /^\/v3\/advertisement\/(?<id>\d+)$/, (req) => {
    const ad = [...SEED_ADS, ...SEED_GIFT_ADS].find((a) => a.id === req.params.id);
    return ad ? ok({ advertisement: detailJson(ad) }) : fail(CODE_NO_AD, 'This ad is no longer available');
  });
}
