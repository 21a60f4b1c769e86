import { ok } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import {
  bannerSvg,
  operationIconSvg,
  SCHOOL_PAGES,
  SEED_BANNERS,
  SEED_BLOGS,
  SEED_NOTICE_LINKS,
  SEED_NOTICES,
  SEED_OFFER_BANNERS,
  SEED_OPERATIONS,
  SEED_SCHOOL,
  schoolSvg,
} from '../data/home';
import { CONFIGURED_SYMBOLS, SYMBOL_TAGS } from '../data/markets';
import { inLanguage, requestLanguage } from '../data/server_texts';
import { favoritesOfUser } from './market_favorites';
import { signedInUser } from './session';

// The home page's content: the configuration (entries, banners, trade guide, the offers' banner), the
// latest notices, their pictures and guide pages, and the market categories.
//   admin "home_content" {categories?: 2 | 3, school?: boolean}   fewer categories, no trade guide
// A failing configuration is the generic fault on "/w/v1/wrapper/mobile_config".

interface HomeState {
  categories: 2 | 3;
  school: boolean;
}

const state = (ctx: SandboxContext) => ctx.state<HomeState>('home', () => ({ categories: 3, school: true }));

/** The sandbox's own address as the request reached it: the app's links carry its host. */
function addressOf(ctx: SandboxContext, req: SandboxRequest): { host: string; origin: string } {
  // Behind a TLS front (the Lighthouse bench's), the address the browser asked at.
  const forwarded = req.headers['x-forwarded-host'];
  const secure = req.headers['x-forwarded-proto'] === 'https' && typeof forwarded === 'string';
  const host = secure ? forwarded : (req.headers.host ?? `localhost:${ctx.port}`);
  return { host, origin: `${secure ? 'https' : 'http'}://${host}` };
}

/** Every "{host}" and "{origin}" of a seed value, filled in. */
function filled<T>(value: T, address: { host: string; origin: string }): T {
  return JSON.parse(
    JSON.stringify(value).replaceAll('{origin}', address.origin).replaceAll('{host}', address.host),
  ) as T;
}

const svg = (text: string | null): SandboxReply =>
  text === null
    ? { status: 404, raw: 'no such picture' }
    : { raw: text, headers: { 'content-type': 'image/svg+xml' } };

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

export default function register(ctx: SandboxContext): void {
  ctx.route('GET', '/w/v1/wrapper/mobile_config', (req) => {
    const address = addressOf(ctx, req);
    // Texts, and the banners' pictures (whose texts are drawn in them), in the language asked for.
    const language = requestLanguage(req);
    return ok(
      filled(
        {
          banners: SEED_BANNERS.map((banner) => ({
            imageUrl: `{origin}/w/home/banner/${banner.picture}.svg?lang=${language}`,
            ...(banner.url ? { url: banner.url } : {}),
          })),
          notices: SEED_NOTICE_LINKS,
          blogs: SEED_BLOGS,
          operations: SEED_OPERATIONS.map(({ icon, label, ...entry }) => ({
            ...entry,
            label: inLanguage(label, language),
            imageUrl: `{origin}/w/home/icon/${icon}.svg`,
          })),
          ...(state(ctx).school
            ? {
                school: {
                  ...SEED_SCHOOL,
                  title: inLanguage(SEED_SCHOOL.title, language),
                  desc: inLanguage(SEED_SCHOOL.desc, language),
                },
              }
            : {}),
          offerBanners: SEED_OFFER_BANNERS,
        },
        address,
      ),
    );
  });

  ctx.route('GET', '/w/wrapper/information', (req) => ok(filled(SEED_NOTICES, addressOf(ctx, req))));

  ctx.route('GET', /^\/w\/home\/icon\/(?<name>[a-z0-9_]+)\.svg$/, (req) =>
    svg(operationIconSvg(req.params.name)),
  );
  ctx.route('GET', /^\/w\/home\/banner\/(?<name>[a-z0-9_]+)\.svg$/, (req) =>
    svg(bannerSvg(req.params.name, requestLanguage(req))),
  );
  ctx.route('GET', /^\/w\/home\/school\/(?<name>[a-z0-9_]+)\.svg$/, (req) => svg(schoolSvg(req.params.name)));
  ctx.route('GET', /^\/w\/school\/(?<name>[a-z0-9_]+)$/, (req) => {
    const page = SCHOOL_PAGES[req.params.name];
    if (!page) return { status: 404, raw: 'no such page' };
    return {
      raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(page.title)}</title></head><body style="font-family: system-ui, sans-serif; margin: 20px"><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p></body></html>`,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    };
  });

  // The user's favourites (none signed out: the app shows the device's), then the hot and new pairs.
  ctx.route('GET', '/exchange/market/category', (req) => {
    const user = signedInUser(ctx, req);
    const tagged = (tag: string) => CONFIGURED_SYMBOLS.filter((s) => SYMBOL_TAGS[s]?.includes(tag));
    const listOf = (symbols: readonly string[]) => symbols.map((symbol) => ({ symbol }));
    // The top pairs: the hot ones first, then every other pair, as a full strip with its View More.
    const top = [...new Set([...tagged('HOT'), ...CONFIGURED_SYMBOLS])];
    const favorites = listOf(user ? favoritesOfUser(ctx, user.id) : []);
    const language = requestLanguage(req);
    const name = (english: string) => inLanguage(english, language);
    const all = [
      { category_id: 1, category_name: name('Favourites'), is_favorite: true, tickers: favorites },
      { category_id: 2, category_name: name('Top Pairs'), is_favorite: false, tickers: listOf(top) },
      {
        category_id: 3,
        category_name: name('Newly Listed'),
        is_favorite: false,
        tickers: listOf(tagged('NEW')),
      },
    ];
    return ok(all.slice(0, state(ctx).categories));
  });

  ctx.admin('home_content', (body) => {
    const home = state(ctx);
    if (body.categories !== undefined) {
      if (body.categories !== 2 && body.categories !== 3)
        throw new Error('home_content: "categories" must be 2 or 3');
      home.categories = body.categories;
    }
    if (body.school !== undefined) {
      if (typeof body.school !== 'boolean') throw new Error('home_content: "school" must be true or false');
      home.school = body.school;
    }
    return { ...home };
  });
}
