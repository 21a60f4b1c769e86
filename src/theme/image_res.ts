import { lowerSnakeCase } from '@/theme/svg_res';

/**
 * The theme-dependent pictures, by slot. Each slot answers an asset name: light pictures are
 * "assets/images/<stem>.png", the stem being the slot's name in lower snake case ("balanceP2p" →
 * "balance_p2p"), dark ones carry "_dark" before the extension. The names identify the
 * picture (screens compare them, analytics and tests read them); `ThemeImage` draws our own artwork
 * for each slot.
 */
const PAIRED_SLOTS = [
  'balanceDeposit',
  'balanceP2p',
  'balanceTransfer',
  'buyPan',
  'emptyDataIcon',
  'exchangeTradingTutorial',
  'iconAboutInfo',
  'iconAboutJoin',
  'automatedProcessIcon',
  'iconAdContact',
  'iconFastTrade',
  'iconQuick',
  'iconAdListEmpty',
  'iconAdManager',
  'iconCoupon',
  'iconOrderMsg',
  'iconAdForbidden',
  'iconWarn',
  'iconTextfieldClean',
  'warmTip',
  'oneStopShopSloganSecure',
  'oneStopShopSloganFast',
  'iconPostAd',
  'postGeneralAdIcon',
  'postGiftAdIcon',
  'postAdAlert',
  'iconTrustManager',
  'iconWalletDeposit',
  'iconWalletHistory',
  'iconWalletTransfer',
  'iconWalletWithdraw',
  'instantBarZeroFeesBg',
  'kesWaitingPhone',
  'kesWaitingPin',
  'kesWaitingSend',
  'kycGuideIcon',
  'kycLivingCase1',
  'kycLivingCase2',
  'kycLivingCase3',
  'kycLivingCase4',
  'kycUnderReview',
  'launchScreenIcon',
  'limitOrderBuy',
  'limitOrderSell',
  'marketOrder',
  'newTag',
  'recommendedBadge',
  'reportNoticeIcon',
  'noChatIcon',
  'secondSettleIcon',
  'notLoggedAvatar',
  'sellPan',
  'spotTradingDesc',
  'spotTradingStep1',
  'spotTradingStep2',
  'spotTradingStep3',
  'tradingPan',
  'updateDialogTopImg',
  'vaOpenedActiveBg',
  // The fiat page's promotion cards: opening the top-up account, and the fiat balance offered in the ads.
  'vaCreateIcon',
  'vaOfferIcon',
  'noVirtualAccount',
  'welcomeToQuorvane',
  'iconAddressUnavailable',
] as const;

/** Slots whose pair does not follow the "_dark" rule. */
const IRREGULAR: Record<string, { light: string; dark: string }> = {
  exchangeNoBalance: { light: 'exchange_no_balance.png', dark: 'exchange_no_balance_dart.png' },
  kesGuide1En: { light: 'kes_guide1_light_en.png', dark: 'kes_guide1_dark_en.png' },
  kesGuide1Zh: { light: 'kes_guide1_light_zh.png', dark: 'kes_guide1_dark_zh.png' },
  kesReward: { light: 'kes_reward_light.png', dark: 'kes_reward_dark.png' },
  // A flag looks the same in both themes.
  kesCountryIcon: { light: 'kes_country_icon.png', dark: 'kes_country_icon.png' },
  nairaGuide1En: { light: 'naira_guide1_light_en.png', dark: 'naira_guide1_dark_en.png' },
  nairaGuide1Zh: { light: 'naira_guide1_light_zh.png', dark: 'naira_guide1_dark_zh.png' },
  // The fiat guide's tags and filters pictures exist in the light version only and serve both themes.
  kesGuide31En: { light: 'kes_guide31_light_en.png', dark: 'kes_guide31_light_en.png' },
  kesGuide31Zh: { light: 'kes_guide31_light_zh.png', dark: 'kes_guide31_light_zh.png' },
  kesGuide32En: { light: 'kes_guide32_light_en.png', dark: 'kes_guide32_light_en.png' },
  kesGuide32Zh: { light: 'kes_guide32_light_zh.png', dark: 'kes_guide32_light_zh.png' },
  nairaGuide31En: { light: 'naira_guide31_light_en.png', dark: 'naira_guide31_light_en.png' },
  nairaGuide31Zh: { light: 'naira_guide31_light_zh.png', dark: 'naira_guide31_light_zh.png' },
  nairaGuide32En: { light: 'naira_guide32_light_en.png', dark: 'naira_guide32_light_en.png' },
  nairaGuide32Zh: { light: 'naira_guide32_light_zh.png', dark: 'naira_guide32_light_zh.png' },
  // The quick check's result marks on the method cards: one picture for both themes.
  l0SuccessIcon: { light: '3.0x/l0_success_icon.png', dark: '3.0x/l0_success_icon.png' },
  l0FailedIcon: { light: '3.0x/l0_failed_icon.png', dark: '3.0x/l0_failed_icon.png' },
  // The residence proof's empty preview area: one picture for both themes.
  residencePlaceholder: { light: 'residence_placeholder.png', dark: 'residence_placeholder.png' },
  // The express pictures are drawn from the theme's tokens, one file for both themes.
  expressLightning: { light: 'express_lightning.png', dark: 'express_lightning.png' },
  express24hours: { light: 'express_24hours.png', dark: 'express_24hours.png' },
  expressNoChat: { light: 'express_no_chat.png', dark: 'express_no_chat.png' },
  expressSafety: { light: 'express_safety.png', dark: 'express_safety.png' },
  expressAmount: { light: 'express_amount.png', dark: 'express_amount.png' },
  expressReceivingAccount: { light: 'express_receiving_account.png', dark: 'express_receiving_account.png' },
  expressReceived: { light: 'express_received.png', dark: 'express_received.png' },
  expressRefresh: { light: 'express_refresh.png', dark: 'express_refresh.png' },
  expressHelp: { light: 'express_help.png', dark: 'express_help.png' },
  ngnInstantSellGuide: { light: 'ngn_instant_sell_guide.gif', dark: 'ngn_instant_sell_guide.gif' },
  // A profile's verification badges, verified and not: drawn from the tokens, one file for both themes.
  icPhoneAuthentication: { light: 'ic_phone_authentication.png', dark: 'ic_phone_authentication.png' },
  icPhoneNoAuthentication: {
    light: 'ic_phone_no_authentication.png',
    dark: 'ic_phone_no_authentication.png',
  },
  icEmailAuthentication: { light: 'ic_email_authentication.png', dark: 'ic_email_authentication.png' },
  icEmailNoAuthentication: {
    light: 'ic_email_no_authentication.png',
    dark: 'ic_email_no_authentication.png',
  },
  icRealNameAuthentication: {
    light: 'ic_real_name_authentication.png',
    dark: 'ic_real_name_authentication.png',
  },
  icRealNameNoAuthentication: {
    light: 'ic_real_name_no_authentication.png',
    dark: 'ic_real_name_no_authentication.png',
  },
  // The fiat withdrawal's result: drawn from the theme's tokens, one file for both themes.
  fiatWithdrawSuccess: { light: 'fiat_withdraw_success.png', dark: 'fiat_withdraw_success.png' },
};

export type ImageSlot =
  | (typeof PAIRED_SLOTS)[number]
  | 'exchangeNoBalance'
  | 'kesGuide1En'
  | 'kesGuide1Zh'
  | 'kesReward'
  | 'kesCountryIcon'
  | 'nairaGuide1En'
  | 'nairaGuide1Zh'
  | 'kesGuide31En'
  | 'kesGuide31Zh'
  | 'kesGuide32En'
  | 'kesGuide32Zh'
  | 'nairaGuide31En'
  | 'nairaGuide31Zh'
  | 'nairaGuide32En'
  | 'nairaGuide32Zh'
  | 'l0SuccessIcon'
  | 'l0FailedIcon'
  | 'residencePlaceholder'
  | 'expressLightning'
  | 'express24hours'
  | 'expressNoChat'
  | 'expressSafety'
  | 'expressAmount'
  | 'expressReceivingAccount'
  | 'expressReceived'
  | 'expressRefresh'
  | 'expressHelp'
  | 'ngnInstantSellGuide'
  | 'icPhoneAuthentication'
  | 'icPhoneNoAuthentication'
  | 'icEmailAuthentication'
  | 'icEmailNoAuthentication'
  | 'icRealNameAuthentication'
  | 'icRealNameNoAuthentication'
  | 'fiatWithdrawSuccess';

export const IMAGE_SLOTS: readonly ImageSlot[] = [
  ...PAIRED_SLOTS,
  ...(Object.keys(IRREGULAR) as ImageSlot[]),
];

const DIR = 'assets/images/';

/** One theme's picture set: a getter per slot answering its asset name. */
export type BaseImageRes = { readonly [K in ImageSlot]: string } & {
  readonly isLight: boolean;
  /** The slot an asset name of this set belongs to. */
  slotOf(asset: string): ImageSlot | undefined;
};

function imageRes(dark: boolean): BaseImageRes {
  const paths = {} as Record<ImageSlot, string>;
  for (const slot of PAIRED_SLOTS) paths[slot] = `${DIR}${lowerSnakeCase(slot)}${dark ? '_dark' : ''}.png`;
  for (const [slot, pair] of Object.entries(IRREGULAR)) {
    paths[slot as ImageSlot] = DIR + (dark ? pair.dark : pair.light);
  }
  const bySlot = new Map(Object.entries(paths).map(([slot, path]) => [path, slot as ImageSlot]));
  return Object.freeze({ ...paths, isLight: !dark, slotOf: (asset: string) => bySlot.get(asset) });
}

export const LightImageRes: BaseImageRes = imageRes(false);
export const DarkImageRes: BaseImageRes = imageRes(true);
