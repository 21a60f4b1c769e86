import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import {
  SCENE_COUNTRIES,
  SCENE_CRYPTOS,
  SCENE_FIATS,
  SEED_COUNTRIES,
  SEED_CRYPTOS,
  SEED_DEFAULT_FIAT,
  SEED_FIATS,
  SEED_IP_COUNTRY,
  SEED_PAYMENT_PROVIDERS,
  type SeedPaymentProvider,
} from '../data/countries_currencies';
import { signedInUser } from './session';

export const CODE_BAD_PARAMETER = 400_001;

function pick<T extends { code: string }>(all: readonly T[], codes: readonly string[] | undefined): T[] {
  return codes ? all.filter((item) => codes.includes(item.code)) : [...all];
}

/** Countries, fiat and crypto currencies and payment methods per scene, and the default fiat per scene. */
const PAYMENT_TYPE_MODES: readonly string[] = ['FILTER', 'EDIT', 'PUB'];

/**
 * The methods of a scene, mode and fiat: gift cards only for gift-card trades and none for the others;
 * filtering lists every method an ad may carry, while publishing or editing an ad leaves out the fiat
 * balance, which the platform settles itself and no advertiser adds as a method of their own.
 */
export function paymentProvidersFor(
  scene: string,
  mode: string,
  currency: string | null,
): SeedPaymentProvider[] {
  return SEED_PAYMENT_PROVIDERS.filter((p) => {
    if (currency && !p.currencies.includes(currency)) return false;
    if (scene === 'OTC_GIFT_CARD' && p.channel !== 'GIFT_CARD') return false;
    if (scene !== 'OTC_GIFT_CARD' && scene !== 'ALL' && p.channel === 'GIFT_CARD') return false;
    return !p.modes || p.modes.includes(mode);
  });
}

/**
 * Country names in the caller's language, as the backend answers them: the app shows these names as they
 * come, so a Portuguese screen must not read "Nigeria". English, or a language the runtime does not name,
 * keeps the seed's names.
 */
export function localCountryNames<T extends { code: string; name: string }>(
  countries: readonly T[],
  acceptLanguage: string | string[] | undefined,
): T[] {
  const tag = String(Array.isArray(acceptLanguage) ? acceptLanguage[0] : (acceptLanguage ?? ''))
    .split(',')[0]
    .trim()
    .replace('_', '-');
  if (tag === '' || tag.toLowerCase().startsWith('en')) return [...countries];
  let names: Intl.DisplayNames;
  try {
    names = new Intl.DisplayNames([tag], { type: 'region' });
  } catch {
    return [...countries];
  }
  return countries.map((c) => ({ ...c, name: names.of(c.code) ?? c.name }));
}

export default function register(ctx: SandboxContext): void {
  // The default fiat is kept per user (and one for signed-out devices), as the real backend keeps it.
  const defaults = (req: SandboxRequest): Record<string, string> => {
    const all = ctx.state('default_fiat', () => new Map<string, Record<string, string>>());
    const key = String(signedInUser(ctx, req)?.id ?? 'device');
    if (!all.has(key)) all.set(key, { ...SEED_DEFAULT_FIAT });
    return all.get(key)!;
  };

  ctx.route('POST', '/scene/country_code', (req) => {
    const scene = req.form.get('scene') ?? 'ALL';
    const countries = pick(SEED_COUNTRIES, SCENE_COUNTRIES[scene]);
    return ok({ scene, country_codes: localCountryNames(countries, req.headers['accept-language']) });
  });

  // The country the caller's address is placed in: {"code": "HK"} for the Hong Kong notice.
  const ipCountry = () => ctx.state('ip_country', () => ({ code: SEED_IP_COUNTRY }));
  ctx.admin('ip_country', (body) => {
    const code = (body as { code?: unknown } | null)?.code;
    ipCountry().code = typeof code === 'string' && /^[A-Z]{2}$/.test(code) ? code : SEED_IP_COUNTRY;
    return { code: ipCountry().code };
  });

  ctx.route('POST', '/v2/ip_country_code/get', () => ok(ipCountry().code));

  ctx.route('POST', '/scene/fiat_currency', (req) => {
    const scene = req.form.get('scene') ?? 'ALL';
    return ok({ fiat_currencies: pick(SEED_FIATS, SCENE_FIATS[scene]) });
  });

  ctx.route('POST', '/scene/default/fiat_currency', (req) => {
    const scene = req.form.get('scene') ?? 'ALL';
    return ok({ scene, currency: defaults(req)[scene] ?? SEED_DEFAULT_FIAT.ALL });
  });

  ctx.route('POST', '/scene/fiat_currency/select', (req) => {
    const scene = req.form.get('scene');
    const currency = req.form.get('currency');
    if (!scene || !currency) return fail(CODE_BAD_PARAMETER, 'scene and currency are required');
    if (!pick(SEED_FIATS, SCENE_FIATS[scene]).some((f) => f.code === currency)) {
      return fail(CODE_BAD_PARAMETER, `${currency} is not offered in ${scene}`);
    }
    defaults(req)[scene] = currency;
    return ok(null);
  });

  ctx.route('POST', '/scene/crypto_currency', (req) => {
    const scene = req.form.get('scene') ?? 'ALL';
    const codes = SCENE_CRYPTOS[scene] ?? SEED_CRYPTOS;
    return ok({ crypto_currencies: codes.map((code) => ({ code })) });
  });

  ctx.route('POST', '/v1/otc/payment_type', (req) => {
    const scene = req.form.get('scene') ?? 'ALL';
    const currency = req.form.get('currency');
    const mode = req.form.get('mode') ?? 'FILTER';
    if (!PAYMENT_TYPE_MODES.includes(mode)) return fail(CODE_BAD_PARAMETER, `unknown mode ${mode}`);
    const providers = paymentProvidersFor(scene, mode, currency).map(
      ({ currencies: _, modes: __, ...p }) => p,
    );
    return ok({ scene, payment_providers: providers });
  });
}
