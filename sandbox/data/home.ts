// The sandbox's home page content: entries, banners, the trade guide, the offers' banner and the latest
// notices, named in words of the sandbox's own (not the app catalogue's, which the strings walk flags). Pictures are drawn here and served by sandbox/modules/home.ts; "{origin}" and "{host}" stand
// for the sandbox's own address, the host of the app's links in a sandbox build.

import { inLanguage, type ServerLanguage } from './server_texts';

const DAY_MS = 86_400_000;
const SEED_TIME = Date.UTC(2025, 0, 15, 9, 0, 0);

/** One entry of the home grid; without "url" it does nothing, without "eventName" it reports "". */
export interface SeedOperation {
  label: string;
  icon: string;
  url?: string;
  eventName?: string;
}

export const SEED_OPERATIONS: readonly SeedOperation[] = [
  { label: 'P2P Market', icon: 'p2p', url: 'qv://{host}/otc', eventName: 'app_home_p2p' },
  // Express sells coins at once; its Buy side sends the user to Fiat Trade, so the entry is named for selling.
  { label: 'Quick Sell', icon: 'express', url: 'qv://{host}/otc/express', eventName: 'app_home_express' },
  { label: 'Gift Cards', icon: 'gift', url: 'qv://{host}/otc/giftCard', eventName: 'app_home_gift_card' },
  { label: 'Spot Market', icon: 'spot', url: 'qv://{host}/exchange', eventName: 'app_home_spot' },
  { label: 'Margin Trade', icon: 'margin', url: 'qv://{host}/margin', eventName: 'app_home_margin' },
  { label: 'My Wallet', icon: 'wallet', url: 'qv://{host}/wallet', eventName: 'app_home_wallet' },
  // Reports an empty element id.
  { label: 'Support', icon: 'support', url: 'qv://{host}/customerService' },
  // Announced before it opens: a tap does nothing.
  { label: 'Earn', icon: 'earn', eventName: 'app_home_earn' },
];

/** The entries' glyphs: a rounded tile in the entry's colour with a simple mark. */
const ICON_MARKS: Readonly<Record<string, { fill: string; mark: string }>> = {
  p2p: {
    fill: '#0080FF',
    mark: '<path d="M14 18h16l-4-4M30 26H14l4 4" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  express: { fill: '#FFA800', mark: '<path d="M24 10l-8 13h7l-3 11 9-14h-7z" fill="#fff"/>' },
  gift: {
    fill: '#E84C88',
    mark: '<rect x="13" y="18" width="18" height="13" rx="2" fill="#fff"/><rect x="12" y="14" width="20" height="5" rx="1.5" fill="#fff"/><path d="M22 14v17" stroke="#E84C88" stroke-width="2"/>',
  },
  spot: {
    fill: '#1FAD87',
    mark: '<path d="M12 29l7-8 5 5 8-10" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  margin: {
    fill: '#7B61FF',
    mark: '<path d="M15 30V20M22 30V14M29 30v-7" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  },
  wallet: {
    fill: '#2A64C5',
    mark: '<rect x="12" y="15" width="20" height="15" rx="3" fill="#fff"/><circle cx="27" cy="22.5" r="1.8" fill="#2A64C5"/>',
  },
  support: {
    fill: '#00A3C4',
    mark: '<path d="M14 24v-2a8 8 0 0116 0v2" stroke="#fff" stroke-width="2.4" fill="none"/><rect x="12" y="23" width="5" height="7" rx="2" fill="#fff"/><rect x="27" y="23" width="5" height="7" rx="2" fill="#fff"/>',
  },
  earn: {
    fill: '#F0A020',
    mark: '<circle cx="22" cy="22" r="8" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M22 18v8M19.5 20.5h4a1.5 1.5 0 010 3h-3a1.5 1.5 0 000 3h4" stroke="#fff" stroke-width="1.6" fill="none"/>',
  },
};

export function operationIconSvg(name: string): string | null {
  const icon = ICON_MARKS[name];
  if (!icon) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="44" viewBox="0 0 48 44"><g transform="translate(2 0)"><rect width="44" height="44" rx="12" fill="${icon.fill}" fill-opacity="0.14"/><rect x="6" y="6" width="32" height="32" rx="9" fill="${icon.fill}"/><g transform="translate(0 0)">${icon.mark}</g></g></svg>`;
}

export interface SeedBanner {
  picture: string;
  url?: string;
}

/** The three banners; the last only shows. */
export const SEED_BANNERS: readonly SeedBanner[] = [
  { picture: 'express', url: 'qv://{host}/otc/express' },
  { picture: 'register', url: 'qv://{host}/register' },
  { picture: 'zero_fee' },
];

const BANNER_ART: Readonly<Record<string, { from: string; to: string; title: string; line: string }>> = {
  express: {
    from: '#FFB020',
    to: '#FF7A00',
    title: 'Buy crypto in one tap',
    line: 'Express: the best offer, at once',
  },
  register: { from: '#0080FF', to: '#2A64C5', title: 'New here?', line: 'Create an account in a minute' },
  zero_fee: {
    from: '#0A5BD6',
    to: '#1FAD87',
    title: 'Zero-fee week',
    line: 'P2P trades pay no fee until Sunday',
  },
};

export function bannerSvg(name: string, language: ServerLanguage = 'en'): string | null {
  const found = BANNER_ART[name];
  if (!found) return null;
  const art = { ...found, title: inLanguage(found.title, language), line: inLanguage(found.line, language) };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="184" viewBox="0 0 686 184">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${art.from}"/><stop offset="1" stop-color="${art.to}"/></linearGradient></defs>
<rect width="686" height="184" fill="url(#g)"/>
<circle cx="590" cy="92" r="64" fill="#FFFFFF" fill-opacity="0.18"/><circle cx="540" cy="120" r="34" fill="#FFFFFF" fill-opacity="0.22"/>
<text x="40" y="84" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#FFFFFF">${art.title}</text>
<text x="40" y="128" font-family="Arial, sans-serif" font-size="26" fill="#FFFFFF" fill-opacity="0.9">${art.line}</text>
</svg>`;
}

/** The trade guide: its article, and two pictures each opening its own. */
export const SEED_SCHOOL = {
  title: 'Trade Guide',
  desc: 'Learn P2P trading step by step',
  url: '{origin}/w/school/guide',
  leftImageUrl: '{origin}/w/home/school/buy.svg',
  leftLinkUrl: '{origin}/w/school/buy',
  rightImageUrl: '{origin}/w/home/school/sell.svg',
  rightLinkUrl: '{origin}/w/school/sell',
};

const SCHOOL_ART: Readonly<Record<string, { fill: string; accent: string; title: string; line: string }>> = {
  buy: { fill: '#E6F3FF', accent: '#0080FF', title: 'How to buy', line: 'Pay the seller, get crypto' },
  sell: { fill: '#E8F8F2', accent: '#1FAD87', title: 'How to sell', line: 'Get paid, release crypto' },
};

export function schoolSvg(name: string): string | null {
  const art = SCHOOL_ART[name];
  if (!art) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="334" height="152" viewBox="0 0 334 152">
<rect width="334" height="152" rx="4" fill="${art.fill}"/>
<circle cx="270" cy="86" r="42" fill="${art.accent}" fill-opacity="0.16"/><circle cx="270" cy="86" r="22" fill="${art.accent}"/>
<text x="22" y="58" font-family="Arial, sans-serif" font-size="26" font-weight="700" fill="#16181D">${art.title}</text>
<text x="22" y="92" font-family="Arial, sans-serif" font-size="17" fill="#5B6270">${art.line}</text>
</svg>`;
}

export const SCHOOL_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  guide: { title: 'Trade Guide', text: 'Everything you need for your first P2P trade.' },
  buy: { title: 'How to buy', text: 'Pick an offer, pay the seller, and the crypto is released to you.' },
  sell: {
    title: 'How to sell',
    text: 'Post or take an offer, confirm the payment, then release the crypto.',
  },
};

/** The latest notices: one of each kind, a sticky one, one with its own address, a blog of blank slug. */
export const SEED_NOTICES = [
  {
    id: 1,
    title: 'Welcome to the Quorvane sandbox',
    timestamp: SEED_TIME,
    sticky: true,
    type: 'announcement',
    slug: 'welcome',
    url: null,
  },
  {
    id: 2,
    title: 'Zero-fee P2P trading this month',
    timestamp: SEED_TIME - DAY_MS,
    sticky: false,
    type: 'news_brief',
    slug: 'zero-fee',
    url: null,
  },
  {
    id: 3,
    title: 'How to keep your account safe',
    timestamp: SEED_TIME - 3 * DAY_MS,
    sticky: false,
    type: 'blog',
    slug: 'safety',
    url: null,
  },
  {
    id: 4,
    title: 'Reward rules for inviting friends',
    timestamp: SEED_TIME - 4 * DAY_MS,
    sticky: false,
    type: 'announcement',
    slug: null,
    url: '{origin}/h5/bridge-demo',
  },
  {
    id: 5,
    title: 'Our year in review',
    timestamp: SEED_TIME - 6 * DAY_MS,
    sticky: false,
    type: 'blog',
    slug: '  ',
    url: null,
  },
];

export const SEED_BLOGS = [{ title: 'Getting started with P2P', url: 'https://example.invalid/blog/1' }];
export const SEED_NOTICE_LINKS = [
  { title: 'Sandbox maintenance window: none planned', url: 'https://example.invalid/notice/1' },
];

/** The offers' banner of the own-ad list. */
export const SEED_OFFER_BANNERS = [
  { imageUrl: '{origin}/w/banners/offer_zero_fee.svg', url: 'https://help.quorvane.com/zero-fee' },
];
