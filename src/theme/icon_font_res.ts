/**
 * The icon set of each theme: the main tab bar's icons and the profile page's action icons. Each
 * slot keeps its icon-font code point (the glyph's identity, per theme); `ThemeIcon` draws our own
 * vector glyph for the slot in the current text colour.
 */
export type IconSlot =
  | 'tabHome'
  | 'tabHomeActive'
  | 'tabExchange'
  | 'tabExchangeActive'
  | 'tabOtc'
  | 'tabOtcActive'
  | 'tabWallet'
  | 'tabWalletActive'
  | 'tabMine'
  | 'tabMineActive'
  | 'iconActionInvite'
  | 'iconActionCoupon'
  | 'iconActionVerification'
  | 'iconActionSafe'
  | 'iconActionSupport'
  | 'iconActionTicket'
  | 'iconActionAbout'
  | 'iconActionSetting';

export const ICON_FONT_FAMILY = 'QVIconFont';

export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: typeof ICON_FONT_FAMILY;
  /** Icons are never mirrored for right-to-left text. */
  readonly matchTextDirection: false;
}

export type IconFontRes = { readonly [K in IconSlot]: IconData };

const icon = (codePoint: number): IconData =>
  Object.freeze({ codePoint, fontFamily: ICON_FONT_FAMILY, matchTextDirection: false });

const POINTS: Record<IconSlot, [light: number, dark: number]> = {
  tabHome: [0xe621, 0xe617],
  tabHomeActive: [0xe604, 0xe61a],
  tabExchange: [0xe622, 0xe616],
  tabExchangeActive: [0xe606, 0xe618],
  tabOtc: [0xe624, 0xe619],
  tabOtcActive: [0xe608, 0xe61c],
  tabWallet: [0xe623, 0xe625],
  tabWalletActive: [0xe605, 0xe61d],
  tabMine: [0xe61f, 0xe61e],
  tabMineActive: [0xe607, 0xe620],
  iconActionInvite: [0xe60b, 0xe610],
  iconActionCoupon: [0xe60c, 0xe611],
  iconActionVerification: [0xe60a, 0xe627],
  iconActionSafe: [0xe60d, 0xe615],
  iconActionSupport: [0xe60e, 0xe614],
  iconActionTicket: [0xe609, 0xe626],
  iconActionAbout: [0xe612, 0xe61b],
  iconActionSetting: [0xe60f, 0xe613],
};

export const ICON_SLOTS = Object.keys(POINTS) as IconSlot[];

function iconRes(dark: boolean): IconFontRes {
  const out = {} as Record<IconSlot, IconData>;
  for (const slot of ICON_SLOTS) out[slot] = icon(POINTS[slot][dark ? 1 : 0]);
  return Object.freeze(out);
}

export const LightIconFontRes: IconFontRes = iconRes(false);
export const DarkIconFontRes: IconFontRes = iconRes(true);
