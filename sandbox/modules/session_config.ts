import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import {
  OFFER_BANNER_SVG,
  SEED_ACCOUNT_THRESHOLDS,
  SEED_COIN_DETAILS,
  SEED_LIVE_NEWS,
  SEED_QUICK_ENTRANCES,
  SERVER_LANGUAGES,
} from '../data/session_config';
import { signedInUser } from './session';

export const CODE_BAD_PARAMETER = 400_001;
export const CODE_NOT_FOUND = 404_002;

interface SessionState {
  /** The language the latest "/language/set" named, signed in or not. */
  language: string | null;
  /** Each user's server language: the one their messages and notifications would be written in. */
  userLanguages: Map<number, string>;
  pushTokens: string[];
  /** The version the sandbox offers; none means the app is current. */
  offeredVersion: Record<string, unknown> | null;
  /** The balances posting and switching on an ad need, by kind, side and crypto. */
  thresholds: typeof SEED_ACCOUNT_THRESHOLDS;
}

type ThresholdList = (typeof SEED_ACCOUNT_THRESHOLDS)['general_account_thresholds'];

/** Sets (or, with a null threshold, removes) one entry of a threshold list. */
function setThreshold(list: ThresholdList, body: Record<string, unknown>): ThresholdList {
  const { crypto_currency: crypto, trade_type: side, threshold } = body;
  if (typeof crypto !== 'string' || (side !== 'BUY' && side !== 'SELL')) {
    throw new Error('thresholds: "crypto_currency" and "trade_type" (BUY or SELL) are required');
  }
  if (threshold !== null && !(typeof threshold === 'string' && /^\d+(\.\d+)?$/.test(threshold))) {
    throw new Error('thresholds: "threshold" must be a decimal text, or null to remove the entry');
  }
  const others = list.filter((t) => !(t.crypto_currency === crypto && t.trade_type === side));
  return threshold === null ? others : [...others, { trade_type: side, crypto_currency: crypto, threshold }];
}

/**
 * The app-wide settings and web content a session asks for: the server language, the push-token
 * report, the offers' banner picture, live news and quick entrances, the coin introductions and the newest
 * version.
 */
/** JSON with every bigint written as a bare numeral of all its digits, as a backend sends a long integer. */
function withBareNumerals(body: unknown): string {
  const marker = '\u0000bigint:';
  return JSON.stringify(body, (_, value) =>
    typeof value === 'bigint' ? `${marker}${value}` : value,
  ).replace(/"\\u0000bigint:(-?\d+)"/g, '$1');
}

export default function register(ctx: SandboxContext): void {
  const state = () =>
    ctx.state<SessionState>('session_config', () => ({
      language: null,
      userLanguages: new Map(),
      pushTokens: [],
      offeredVersion: null,
      thresholds: structuredClone(SEED_ACCOUNT_THRESHOLDS),
    }));

  ctx.route('POST', '/language/set', (req) => {
    const language = req.form.get('language');
    if (!language || !SERVER_LANGUAGES.includes(language)) {
      return fail(CODE_BAD_PARAMETER, `language not supported: ${language ?? ''}`);
    }
    state().language = language;
    const user = signedInUser(ctx, req);
    if (user) state().userLanguages.set(user.id, language);
    return ok(null);
  });

  ctx.route('GET', '/ad/account/thresholds', () => ok(state().thresholds));

  // {"kind": "general" | "gift_card", "crypto_currency": "BTC", "trade_type": "BUY", "threshold": "10"}.
  ctx.admin('thresholds', (body) => {
    const thresholds = state().thresholds;
    if (body.kind === 'gift_card') {
      thresholds.gift_card_account_thresholds = setThreshold(thresholds.gift_card_account_thresholds, body);
    } else if (body.kind === 'general' || body.kind === undefined) {
      thresholds.general_account_thresholds = setThreshold(thresholds.general_account_thresholds, body);
    } else {
      throw new Error('thresholds: "kind" must be general or gift_card');
    }
    return thresholds;
  });

  ctx.route('POST', '/push/report', (req) => {
    const token = req.form.get('token_id');
    if (!token || req.form.get('channel') !== 'FCM')
      return fail(CODE_BAD_PARAMETER, 'channel and token required');
    state().pushTokens.push(token);
    return ok(null);
  });

  // The home configuration naming it is in home.ts.
  ctx.route('GET', '/w/banners/offer_zero_fee.svg', () => ({
    raw: OFFER_BANNER_SVG,
    headers: { 'content-type': 'image/svg+xml' },
  }));

  ctx.route('POST', '/lives/list', (req) => {
    const limit = Number(req.form.get('limit') ?? 4);
    return ok({ lives: SEED_LIVE_NEWS.slice(0, Number.isFinite(limit) ? limit : 4) });
  });

  ctx.route('GET', '/home/summary', () => ok({ quick_entrances: SEED_QUICK_ENTRANCES }));

  ctx.route('GET', /^\/w\/coin-details\/(?<code>[^/]+)$/, (req) => {
    const details = SEED_COIN_DETAILS[decodeURIComponent(req.params.code)];
    if (!details) return fail(CODE_NOT_FOUND, `no introduction for ${req.params.code}`);
    return {
      raw: withBareNumerals(ok(details).body),
      headers: { 'content-type': 'application/json; charset=utf-8' },
    };
  });

  ctx.route('POST', '/w/android/version', () => ok({ apk: state().offeredVersion }));

  // Tests and demos offer a newer version: {"version": "9.9.9", "forced": false, ...}; {} withdraws it.
  ctx.admin('offer_version', (body) => {
    state().offeredVersion = Object.keys(body).length === 0 ? null : { forced: false, ...body };
    return { offered: state().offeredVersion };
  });
  ctx.admin('session_config', () => ({
    language: state().language,
    userLanguages: Object.fromEntries(state().userLanguages),
    pushTokens: [...state().pushTokens],
  }));
}
