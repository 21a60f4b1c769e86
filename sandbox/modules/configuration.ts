import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import Decimal from 'decimal.js';
import type { SandboxContext } from '../core/types';

const SHIPPED_DIR = fileURLToPath(new URL('../../src/data/shipped/', import.meta.url));

function shipped(name: string): unknown {
  const path = SHIPPED_DIR + name;
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

/** The fraction digits a backend keeps of each amount of a coin: its wallet precision, 8 when the document has none. */
let coinPrecisions: Record<string, number> | null = null;
export function coinPrecision(code: string): number {
  if (!coinPrecisions) {
    const coins =
      (
        shipped('remote_config.json') as {
          wallet?: { coins?: Record<string, { precision?: unknown }> };
        } | null
      )?.wallet?.coins ?? {};
    coinPrecisions = Object.fromEntries(
      Object.entries(coins).flatMap(([coin, entry]) =>
        Number.isInteger(entry.precision) ? [[coin, entry.precision as number]] : [],
      ),
    );
  }
  return coinPrecisions[code] ?? 8;
}

/** An amount of a coin at the coin's precision, as the backend sends every amount it keeps. */
export const coinAmount = (code: string, amount: Decimal.Value): string =>
  new Decimal(amount).toFixed(coinPrecision(code), Decimal.ROUND_DOWN);

/** The asset document without the offer bands, so every fiat and crypto takes the app's built-in bands. */
export function withoutOfferBands(document: unknown): unknown {
  const copy = structuredClone(document) as { p2p?: { offer?: Record<string, unknown> } };
  const offer = copy.p2p?.offer;
  if (offer) {
    delete offer.margin_range;
    delete offer.discount_range;
  }
  return copy;
}

const configurationState = (ctx: SandboxContext) => ctx.state('configuration', () => ({ offerBands: true }));

/** The offer section ("p2p"."offer") of the asset document as it is served now; empty without one. */
export function servedOfferConfig(ctx: SandboxContext): Record<string, unknown> {
  const document = shipped('remote_config.json');
  const served = configurationState(ctx).offerBands ? document : withoutOfferBands(document);
  return ((served as { p2p?: { offer?: Record<string, unknown> } } | null)?.p2p?.offer ?? {}) as Record<
    string,
    unknown
  >;
}

/** A provider logo the sandbox draws itself (a rounded square with the provider's initials). */
const PROVIDER_ICON = (initials: string, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="8" fill="${fill}"/>` +
  `<text x="20" y="26" font-family="sans-serif" font-size="15" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
const PROVIDER_ICONS: Record<string, string> = {
  opay: PROVIDER_ICON('OP', '#1dcf9f'),
  gtb: PROVIDER_ICON('GT', '#dd4f05'),
};

/** Coin and fiat marks the sandbox draws itself: a disc in the currency's colour with its symbol. */
const CURRENCY_MARKS: Readonly<Record<string, readonly [symbol: string, fill: string]>> = {
  btc: ['B', '#f7931a'],
  eth: ['Ξ', '#627eea'],
  usdt: ['₮', '#26a17b'],
  trx: ['T', '#ef0027'],
  usdc: ['$', '#2775ca'],
  sol: ['S', '#9945ff'],
  wbtc: ['W', '#f09242'],
  xrp: ['X', '#23292f'],
  ton: ['◆', '#0098ea'],
  ngn: ['₦', '#008751'],
  kes: ['KSh', '#bb1f2a'],
};
const CURRENCY_ICON = ([symbol, fill]: readonly [string, string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${fill}"/>` +
  `<text x="20" y="${symbol.length > 1 ? 25 : 27}" font-family="sans-serif" font-size="${symbol.length > 1 ? 12 : 20}" font-weight="700" fill="#fff" text-anchor="middle">${symbol}</text></svg>`;

/**
 * The icons of the wallet's coins and fiats, served from this origin as the backend's image host would
 * serve them (the shipped addresses name a host this machine cannot reach).
 */
function withSandboxCurrencyIcons(document: unknown, origin: string): unknown {
  const copy = structuredClone(document) as {
    wallet?: { coins?: Record<string, { icon?: string }>; fiats?: Record<string, { icon?: string }> };
  };
  for (const group of [copy.wallet?.coins, copy.wallet?.fiats]) {
    for (const [code, entry] of Object.entries(group ?? {})) {
      if (CURRENCY_MARKS[code.toLowerCase()])
        entry.icon = `${origin}/sandbox/currency-icons/${code.toLowerCase()}.svg`;
    }
  }
  return copy;
}

/**
 * The express providers' icons as this sandbox serves them: NGN and KES, icons from this origin, one
 * entry with a blank icon and one whose icon is missing (the app then draws its own or the channel's).
 */
function withSandboxPaymentIcons(document: unknown, origin: string): unknown {
  const copy = structuredClone(document) as { express?: Record<string, unknown> };
  const icon = (name: string) => `${origin}/sandbox/provider-icons/${name}.svg`;
  copy.express = {
    ...copy.express,
    fiat_currency_payment_providers: {
      NGN: [
        { payment_provider: 'OPAY', icon_url: icon('opay'), i18n: { en: 'OPay' } },
        { payment_provider: 'GTB', icon_url: ` ${icon('gtb')} `, i18n: { en: 'GT Bank' } },
        { payment_provider: 'PALMPAY', icon_url: '', i18n: { en: 'PalmPay' } },
      ],
      KES: [
        { payment_provider: 'M_PESA', icon_url: icon('missing'), i18n: { en: 'M-Pesa' } },
        { payment_provider: 'AIRTEL_MONEY', icon_url: '', i18n: { en: 'Airtel Money' } },
      ],
      USD: [{ payment_provider: 'CARD', icon_url: '', i18n: { en: 'Card' } }],
    },
  };
  return copy;
}

/**
 * The market as this sandbox serves it: one pair also carries a tag this app does not know, which the
 * lists leave out (the shipped copy keeps only tags it can write back).
 */
function withUnknownMarketTag(document: unknown): unknown {
  const copy = structuredClone(document) as {
    exchange_market?: { symbols?: Record<string, { tags?: string[] }> };
  };
  const sol = copy.exchange_market?.symbols?.SOL_USDT;
  if (sol) sol.tags = [...(sol.tags ?? []), 'TOP_GAINER'];
  return copy;
}

/**
 * One more coin as this sandbox serves it: a single-network coin (token type "NONE") whose addresses take
 * a memo, as the demo user's history has one withdrawal of. No account lists it.
 */
function withMemoCoin(document: unknown): unknown {
  const copy = structuredClone(document) as { wallet?: { coins?: Record<string, unknown> } };
  if (copy.wallet?.coins)
    copy.wallet.coins.EOS = {
      icon: '',
      precision: 4,
      networks: [
        {
          token_type: 'NONE',
          chain_name: 'EOS',
          is_default: true,
          address_explorer: 'https://bloks.io/account/',
          tx_explorer: 'https://bloks.io/transaction/',
          precision: 4,
          deposit_least: '1',
          deposit_confirm: 1,
          withdraw_least: '2',
          withdraw_fee: '0.1',
          address_tag: true,
          tag_name: 'MEMO',
          not_support_contract_tips: false,
          has_history_address: false,
        },
      ],
    };
  return copy;
}

/** The configuration start-up reads: the asset document and the shipped documents beside the app. */
export default function register(ctx: SandboxContext): void {
  const state = () => configurationState(ctx);
  // The backend's asset document has no envelope: the whole body is the document.
  ctx.route('GET', '/asset-info', (req) => {
    const document = shipped('remote_config.json');
    if (!document) return { status: 500, body: { code: 500, message: 'no asset document' } };
    const served = state().offerBands ? document : withoutOfferBands(document);
    const origin = `http://${req.headers.host ?? `127.0.0.1:${ctx.port}`}`;
    const withIcons = withSandboxCurrencyIcons(withUnknownMarketTag(served), origin);
    return { body: withSandboxPaymentIcons(withMemoCoin(withIcons), origin) };
  });
  ctx.route('GET', /^\/sandbox\/provider-icons\/(?<name>[a-z]+)\.svg$/, (req) => {
    const svg = PROVIDER_ICONS[req.params.name];
    return svg
      ? { raw: svg, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' } }
      : { status: 404, raw: 'not found' };
  });
  ctx.route('GET', /^\/sandbox\/currency-icons\/(?<name>[a-z]+)\.svg$/, (req) => {
    const mark = CURRENCY_MARKS[req.params.name];
    return mark
      ? {
          raw: CURRENCY_ICON(mark),
          headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' },
        }
      : { status: 404, raw: 'not found' };
  });
  // {"on": false} serves the document without its offer bands until {"on": true} or a reset.
  ctx.admin('offer_bands', (body) => {
    state().offerBands = body.on !== false;
    return { offerBands: state().offerBands };
  });
  // The app's own shipped copies, for a sandbox that serves a build made without them.
  ctx.route('GET', /^\/assets\/config\/(?<name>[a-z_]+\.json)$/, (req) => {
    const document = shipped(req.params.name);
    return document ? { body: document } : { status: 404, raw: 'not found' };
  });
}
