import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import {
  SEED_ACCOUNT_THRESHOLDS,
  SEED_COIN_DETAILS,
  SEED_HOME_CONFIG,
  SEED_LIVE_NEWS,
  SEED_NOTICES,
  SEED_QUICK_ENTRANCES,
  SERVER_LANGUAGES,
} from '../data/session_config';

export const CODE_BAD_PARAMETER = 400_001;
export const CODE_NOT_FOUND = 404_002;

interface SessionState {
  language: string | null;
  pushTokens: string[];
  /** The version the sandbox offers; none means the app is current. */
  offeredVersion: Record<string, unknown> | null;
}

/**
 * The app-wide settings and web content a session asks for: the server language, the push-token
 * report, the home page content, the coin introductions and the newest version.
 */
export default function register(ctx: SandboxContext): void {
  const state = () =>
    ctx.state<SessionState>('session_config', () => ({
      language: null,
      pushTokens: [],
      offeredVersion: null,
    }));

  ctx.route('POST', '/language/set', (req) => {
    const language = req.form.get('language');
    if (!language || !SERVER_LANGUAGES.includes(language)) {
      return fail(CODE_BAD_PARAMETER, `language not supported: ${language ?? ''}`);
    }
    state().language = language;
    return ok(null);
  });

  ctx.route('GET', '/ad/account/thresholds', () => ok(SEED_ACCOUNT_THRESHOLDS));

  ctx.route('POST', '/push/report', (req) => {
    const token = req.form.get('token_id');
    if (!token || req.form.get('channel') !== 'FCM')
      return fail(CODE_BAD_PARAMETER, 'channel and token required');
    state().pushTokens.push(token);
    return ok(null);
  });

  ctx.route('GET', '/w/wrapper/information', () => ok(SEED_NOTICES));
  ctx.route('GET', '/w/v1/wrapper/mobile_config', () => ok(SEED_HOME_CONFIG));

  ctx.route('POST', '/lives/list', (req) => {
    const limit = Number(req.form.get('limit') ?? 4);
    return ok({ lives: SEED_LIVE_NEWS.slice(0, Number.isFinite(limit) ? limit : 4) });
  });

  ctx.route('GET', '/home/summary', () => ok({ quick_entrances: SEED_QUICK_ENTRANCES }));

  ctx.route('GET', /^\/w\/coin-details\/(?<code>[^/]+)$/, (req) => {
    const details = SEED_COIN_DETAILS[decodeURIComponent(req.params.code)];
    return details ? ok(details) : fail(CODE_NOT_FOUND, `no introduction for ${req.params.code}`);
  });

  ctx.route('POST', '/w/android/version', () => ok({ apk: state().offeredVersion }));

  // Tests and demos offer a newer version: {"version": "9.9.9", "forced": false, ...}; {} withdraws it.
  ctx.admin('offer_version', (body) => {
    state().offeredVersion = Object.keys(body).length === 0 ? null : { forced: false, ...body };
    return { offered: state().offeredVersion };
  });
  ctx.admin('session_config', () => ({ language: state().language, pushTokens: [...state().pushTokens] }));
}
