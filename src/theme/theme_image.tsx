/*
 * Draws the theme's pictures as inline SVG, choosing a drawing by slot name. `ThemeImage` looks
 * for a dedicated drawing first, then for the few slots with a component of their own, and
 * otherwise puts the slot's glyph on the common plate; `drawThemePicture` receives the result
 * together with the props. The drawings are laid out on a 120 by 120 grid, and later elements
 * paint over earlier ones, so their order matters. Colours are CSS custom properties or the
 * surrounding text colour, which lets a theme switch recolour them; the flag alone has fixed
 * colours.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { ImageSlot } from '@/theme/image_res';
import { SVG_ART } from '@/theme/svg_art';
import type { SvgResName } from '@/theme/svg_res';
import {
  drawThemePicture,
  NoNetworkArt,
  Plate,
  SignedOutFace,
  START_GLYPH,
  type ThemeImageProps,
} from '@/theme/theme_image_start';
import { TRADE_GLYPH, TRADE_MARKS } from '@/theme/theme_image_trade';
import '@/theme/tokens/widgets.css';

export type { ThemeImageProps } from '@/theme/theme_image_start';

/**
 * Our own artwork for the theme's pictures, one family: a soft plate, a card in the theme's card
 * colour and the slot's glyph in the brand blue. Colours come from the tokens, so the light and dark
 * picture of a pair differ by the tokens of their theme.
 */
const GLYPH: Record<ImageSlot, SvgResName> = {
  ...START_GLYPH,
  ...TRADE_GLYPH,
  expressLightning: 'mainSellIcon',
  express24hours: 'mainHistoryIcon',
  expressNoChat: 'chatInfo',
  expressSafety: 'kycFaceVerification',
  expressAmount: 'iconPaymentFiatChannel',
  expressReceivingAccount: 'iconPaymentBankChannel',
  expressReceived: 'iconTransferSuccess',
  expressRefresh: 'iconTransferProcessing',
  expressHelp: 'iconQuestionStroke',
  ngnInstantSellGuide: 'mainSellIcon',
  icPhoneAuthentication: 'iconPaymentOnlineChannel',
  icPhoneNoAuthentication: 'iconPaymentOnlineChannel',
  icEmailAuthentication: 'chatInfo',
  icEmailNoAuthentication: 'chatInfo',
  icRealNameAuthentication: 'kycIdDocument',
  icRealNameNoAuthentication: 'kycIdDocument',
  fiatWithdrawSuccess: 'mainWithdrawIcon',
  balanceDeposit: 'mainDepositIcon',
  balanceP2p: 'iconTransferHistory',
  balanceTransfer: 'iconWalletTransferVertical',
  buyPan: 'mainDepositIcon',
  iconAboutInfo: 'chatInfo',
  iconAboutJoin: 'iconSupport',
  automatedProcessIcon: 'iconTapOrder',
  iconAdContact: 'chatNotice',
  iconFastTrade: 'iconPaymentFiatChannel',
  iconQuick: 'mainSellIcon',
  iconAdListEmpty: 'iconAdManagePost',
  iconAdManager: 'iconAdManagePost',
  iconCoupon: 'expressAddIcon',
  iconOrderMsg: 'chatInfo',
  iconAdForbidden: 'chatInfo',
  iconWarn: 'chatNotice',
  iconTextfieldClean: 'chatInfo',
  warmTip: 'chatNotice',
  oneStopShopSloganSecure: 'kycFaceVerification',
  oneStopShopSloganFast: 'iconTapOrder',
  iconPostAd: 'expressAddIcon',
  postGeneralAdIcon: 'iconPaymentFiatChannel',
  postGiftAdIcon: 'expressAddIcon',
  postAdAlert: 'chatNotice',
  iconTrustManager: 'kycFaceVerification',
  iconWalletDeposit: 'mainDepositIcon',
  iconWalletHistory: 'mainHistoryIcon',
  iconWalletTransfer: 'iconWalletTransferVertical',
  iconWalletWithdraw: 'mainWithdrawIcon',
  instantBarZeroFeesBg: 'mainSellIcon',
  kesWaitingPhone: 'iconPaymentOnlineChannel',
  kesWaitingPin: 'oldAddressQrcode',
  kesWaitingSend: 'messageSent',
  kycGuideIcon: 'kycIdDocument',
  kycLivingCase1: 'kycFaceVerification',
  kycLivingCase2: 'kycFaceVerification',
  kycLivingCase3: 'kycFaceVerification',
  kycLivingCase4: 'kycFaceVerification',
  kycUnderReview: 'kycUnderReview',
  launchScreenIcon: 'exchangeKLine',
  limitOrderBuy: 'exchangeKLine',
  limitOrderSell: 'exchangeKLine',
  marketOrder: 'exchangeMarketList',
  newTag: 'mainSellIcon',
  recommendedBadge: 'mainSellIcon',
  reportNoticeIcon: 'chatNotice',
  noChatIcon: 'chatInfo',
  secondSettleIcon: 'iconTransferSuccess',
  notLoggedAvatar: 'kycFaceVerification',
  sellPan: 'mainWithdrawIcon',
  tradingPan: 'exchangeKLine',
  updateDialogTopImg: 'kycUploadIcon',
  vaOpenedActiveBg: 'iconPaymentBankChannel',
  vaCreateIcon: 'iconPaymentBankChannel',
  vaOfferIcon: 'iconAdManagePost',
  noVirtualAccount: 'iconPaymentBankChannel',
  welcomeToQuorvane: 'iconWalletTransferVertical',
  iconAddressUnavailable: 'oldAddressQrcode',
  kesGuide1En: 'iconPaymentOnlineChannel',
  kesGuide1Zh: 'iconPaymentOnlineChannel',
  kesReward: 'mainSellIcon',
  kesCountryIcon: 'chatInfo',
  nairaGuide1En: 'iconPaymentBankChannel',
  nairaGuide1Zh: 'iconPaymentBankChannel',
  kesGuide31En: 'iconPopular',
  kesGuide31Zh: 'iconPopular',
  kesGuide32En: 'iconAdFilter',
  kesGuide32Zh: 'iconAdFilter',
  nairaGuide31En: 'iconPopular',
  nairaGuide31Zh: 'iconPopular',
  nairaGuide32En: 'iconAdFilter',
  nairaGuide32Zh: 'iconAdFilter',
  l0SuccessIcon: 'iconTransferSuccess',
  l0FailedIcon: 'chatNotice',
  residencePlaceholder: 'kycUploadImageFile',
};

/** A coupon: a ticket with notched sides and a per-cent sign, in the brand's orange family. */
function CouponTicket() {
  // The outline is a single path, so fill and stroke follow the notches. Each notch is an arc of
  // radius 12 between y 48 and 72, and its sweep flag of 0 bends it inward; a 1 would make the
  // sides bulge outward. The dashed tear line at x 80 separates the stub from the per-cent sign,
  // which is made of one slanted stroke and two rings.
  return (
    <>
      <path
        d="M14 30h92a6 6 0 0 1 6 6v12a12 12 0 0 0 0 24v12a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V72a12 12 0 0 0 0-24V36a6 6 0 0 1 6-6z"
        fill="var(--qv-brand-soft)"
        stroke="var(--qv-brand)"
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <path d="M80 36v48" stroke="var(--qv-brand)" strokeWidth="4" strokeDasharray="7 6" />
      <path d="m34 78 28-36" stroke="var(--qv-brand)" strokeWidth="6" strokeLinecap="round" />
      <circle cx="37" cy="46" r="6" fill="none" stroke="var(--qv-brand)" strokeWidth="5" />
      <circle cx="59" cy="74" r="6" fill="none" stroke="var(--qv-brand)" strokeWidth="5" />
    </>
  );
}

/** Six book rows, top to bottom: a price bar in the side's colour beside an amount bar in the hint grey. */
/** A face on a soft plate, for the face check's four rules; `extra` draws the rule's own detail. */
function LivingFace({ extra, lit = false }: { extra?: ReactElement; lit?: boolean }) {
  // `extra` comes last so that it lies on top of the face. The details are positioned against the
  // numbers used here: the head is centred at (60, 54) with radius 22 and the eyes sit at x 52 and
  // 68, so moving the face means moving every detail as well. `lit` changes only the plate, from
  // the input background to the soft brand colour.
  return (
    <>
      <rect
        x="4"
        y="4"
        width="112"
        height="112"
        rx="16"
        fill={lit ? 'var(--qv-brand-soft)' : 'var(--qv-input-background)'}
      />
      <path d="M26 112c4-22 18-32 34-32s30 10 34 32z" fill="var(--qv-text-hint)" />
      <circle cx="60" cy="54" r="22" fill="var(--qv-card)" stroke="var(--qv-text-hint)" strokeWidth="4" />
      <circle cx="52" cy="52" r="2.6" fill="var(--qv-text-secondary)" />
      <circle cx="68" cy="52" r="2.6" fill="var(--qv-text-secondary)" />
      <path
        d="M53 63c4 3 10 3 14 0"
        fill="none"
        stroke="var(--qv-text-secondary)"
        strokeWidth="3"
        strokeLinecap="round"
      />
      {extra}
    </>
  );
}

/**
 * Holds functions rather than finished elements, so a drawing is created only when its slot is
 * rendered. The glasses show how a detail is fitted to `LivingFace`: lenses of radius 8 at x 51
 * and 69 enclose the eyes at 52 and 68. The hat and glasses use the sell colour, the frame corners
 * and the light the buy colour.
 */
const LIVING_CASES: Partial<Record<ImageSlot, () => ReactElement>> = {
  // A hat.
  kycLivingCase1: () => (
    <LivingFace
      extra={
        <>
          <path d="M38 38c2-14 12-20 22-20s20 6 22 20z" fill="var(--qv-sell-color)" />
          <rect x="30" y="36" width="60" height="7" rx="3.5" fill="var(--qv-sell-color)" />
        </>
      }
    />
  ),
  // Glasses.
  kycLivingCase2: () => (
    <LivingFace
      extra={
        <g fill="none" stroke="var(--qv-sell-color)" strokeWidth="4">
          <circle cx="51" cy="52" r="8" />
          <circle cx="69" cy="52" r="8" />
          <path d="M59 52h2M43 50l-6-2M77 50l6-2" strokeLinecap="round" />
        </g>
      }
    />
  ),
  // The face inside the frame's corners.
  kycLivingCase3: () => (
    <LivingFace
      extra={
        <path
          d="M30 24h-8v8M90 24h8v8M30 92h-8v-8M90 92h8v-8"
          fill="none"
          stroke="var(--qv-buy-color)"
          strokeWidth="5"
          strokeLinecap="round"
        />
      }
    />
  ),
  // A light above the face.
  kycLivingCase4: () => (
    <LivingFace
      lit
      extra={
        <g stroke="var(--qv-buy-color)" strokeWidth="4" strokeLinecap="round">
          <circle cx="96" cy="22" r="8" fill="var(--qv-buy-color)" />
          <path d="M96 6v4M96 34v4M80 22h4M108 22h4M85 11l3 3M104 30l3 3M107 11l-3 3M88 30l-3 3" />
        </g>
      }
    />
  ),
};

/**
 * The small marks of the order views, drawn to read at 12 to 20 px: one stroke family, no plate.
 * The chat mark and the clear mark take the text colour around them (tinted in dark by the theme).
 */
const SMALL_MARKS: Partial<Record<ImageSlot, () => ReactElement>> = {
  ...TRADE_MARKS,
  // The top-up account: a bank under a coin with a plus, in the brand blue.
  vaCreateIcon: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <path d="M60 30 92 48H28z" fill="var(--qv-brand)" strokeLinejoin="round" />
      <path d="M38 56v24M54 56v24M70 56v24" stroke="var(--qv-brand)" strokeWidth="7" strokeLinecap="round" />
      <path d="M28 90h50" stroke="var(--qv-brand)" strokeWidth="7" strokeLinecap="round" />
      <circle cx="88" cy="84" r="18" fill="var(--qv-buy-color)" />
      <path d="M88 75v18M79 84h18" stroke="var(--qv-on-primary)" strokeWidth="6" strokeLinecap="round" />
    </>
  ),
  // The balance offered in an ad: an offer card with a banknote and a tick.
  vaOfferIcon: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <rect
        x="24"
        y="28"
        width="60"
        height="70"
        rx="8"
        fill="var(--qv-card)"
        stroke="var(--qv-brand)"
        strokeWidth="6"
      />
      <rect
        x="34"
        y="42"
        width="40"
        height="22"
        rx="4"
        fill="none"
        stroke="var(--qv-brand)"
        strokeWidth="5"
      />
      <circle cx="54" cy="53" r="5" fill="var(--qv-brand)" />
      <path d="M34 76h26M34 86h16" stroke="var(--qv-line-normal)" strokeWidth="5" strokeLinecap="round" />
      <circle cx="88" cy="84" r="18" fill="var(--qv-buy-color)" />
      <path
        d="m80 84 6 6 11-12"
        fill="none"
        stroke="var(--qv-on-primary)"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The six verification slots form three pairs, each differing only in `verified`, so both states
  // of a badge keep the same glyph and size. `VerificationBadge` stands further down; that works
  // because function declarations are hoisted and its glyph table is not read until a badge
  // renders, after the module has loaded.
  icPhoneAuthentication: () => <VerificationBadge glyph="phone" verified />,
  icPhoneNoAuthentication: () => <VerificationBadge glyph="phone" verified={false} />,
  icEmailAuthentication: () => <VerificationBadge glyph="email" verified />,
  icEmailNoAuthentication: () => <VerificationBadge glyph="email" verified={false} />,
  // The real-name slots use the `identity` glyph, an identity card; the glyph keys are names of
  // drawings and do not repeat the slot names.
  icRealNameAuthentication: () => <VerificationBadge glyph="identity" verified />,
  icRealNameNoAuthentication: () => <VerificationBadge glyph="identity" verified={false} />,
  // Kenya's flag in a disc: black, red and green bands parted by white, the shield at the centre.
  kesCountryIcon: () => (
    <>
      <defs>
        <clipPath id="qv-kes-flag-disc">
          <circle cx="60" cy="60" r="56" />
        </clipPath>
      </defs>
      <g clipPath="url(#qv-kes-flag-disc)">
        <rect width="120" height="120" fill="#ffffff" />
        <rect width="120" height="38" fill="#000000" />
        <rect y="45" width="120" height="30" fill="#bb0000" />
        <rect y="82" width="120" height="38" fill="#006600" />
        <ellipse cx="60" cy="60" rx="17" ry="32" fill="#000000" />
        <ellipse cx="60" cy="60" rx="11" ry="28" fill="#bb0000" />
        <path d="M60 36v48" stroke="#ffffff" strokeWidth="3" />
        <ellipse cx="60" cy="60" rx="4" ry="8" fill="#ffffff" />
      </g>
      <circle cx="60" cy="60" r="56" fill="none" stroke="var(--qv-line-normal)" strokeWidth="2" />
    </>
  ),
  // The quick check's result marks: a ticked green disc and a red disc with an exclamation mark.
  l0SuccessIcon: () => (
    <>
      <circle cx="60" cy="60" r="54" fill="var(--qv-buy-color)" />
      <path
        d="m36 62 16 16 32-34"
        fill="none"
        stroke="var(--qv-on-primary)"
        strokeWidth="11"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // Uses the same disc as the success mark, centred at 60 with radius 54, so exchanging one result
  // for the other does not shift the layout. The bar's round cap reaches y 71.5 and the dot starts
  // at 78, which leaves a gap of 6.5 units; a thicker stroke would close it.
  l0FailedIcon: () => (
    <>
      <circle cx="60" cy="60" r="54" fill="var(--qv-sell-color)" />
      <path d="M60 32v34" stroke="var(--qv-on-primary)" strokeWidth="11" strokeLinecap="round" />
      <circle cx="60" cy="85" r="7" fill="var(--qv-on-primary)" />
    </>
  ),
  // Only the outline is painted, so the surface behind shows through the bubble. The tail is part
  // of the same path: from the bottom edge at (52, 88) it runs to a point at (28, 106) and
  // straight back up, and a single stroke therefore joins without a seam.
  iconOrderMsg: () => (
    <path
      d="M22 18h76a12 12 0 0 1 12 12v46a12 12 0 0 1-12 12H52l-24 18V88h-6a12 12 0 0 1-12-12V30a12 12 0 0 1 12-12z"
      fill="none"
      stroke="currentColor"
      strokeWidth="10"
      strokeLinejoin="round"
    />
  ),
  // One path draws both arms of the cross. After the first diagonal ends at (80, 80), the relative
  // move goes up 40 units to (80, 40), and the second diagonal runs from there to (40, 80). The
  // cross takes the card colour, so on a card it looks cut out of the disc.
  iconTextfieldClean: () => (
    <>
      <circle cx="60" cy="60" r="54" fill="var(--qv-text-hint)" />
      <path d="m40 40 40 40m0-40-40 40" stroke="var(--qv-card)" strokeWidth="11" strokeLinecap="round" />
    </>
  ),
  // The slash runs from (26, 94) to (94, 26), and both ends lie about 48 units from the centre, on
  // the middle of the ring's stroke. The flat line ends are hidden inside the ring that way; a
  // longer slash would stick out and a shorter one would leave gaps.
  iconAdForbidden: () => (
    <>
      <circle cx="60" cy="60" r="48" fill="none" stroke="var(--qv-sell-color)" strokeWidth="12" />
      <path d="m26 94 68-68" stroke="var(--qv-sell-color)" strokeWidth="12" />
    </>
  ),
  // The triangle spans x 6 to 114 and is symmetrical about 60, where the exclamation mark stands.
  // With its round cap the bar ends at y 79.5 and the dot begins at 83.5, so there is little room
  // to thicken either before they touch.
  iconWarn: () => (
    <>
      <path d="M60 10 114 106H6z" fill="var(--qv-authenticator-warning)" strokeLinejoin="round" />
      <path d="M60 44v30" stroke="var(--qv-card)" strokeWidth="11" strokeLinecap="round" />
      <circle cx="60" cy="90" r="6.5" fill="var(--qv-card)" />
    </>
  ),
  // A shield that nearly fills the grid, with no disc behind it, in the buy colour. The tick goes
  // from (40, 60) through (54, 74) to (82, 44); it needs a fill of none because SVG fills open
  // paths too, which would turn the tick into a solid triangle.
  oneStopShopSloganSecure: () => (
    <>
      <path d="M60 8 104 24v32c0 28-18 46-44 56C34 102 16 84 16 56V24z" fill="var(--qv-buy-color)" />
      <path
        d="m40 60 14 14 28-30"
        fill="none"
        stroke="var(--qv-on-primary)"
        strokeWidth="11"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // A banknote and the arrows of an exchange: the fiat offer.
  postGeneralAdIcon: () => (
    <>
      <rect x="10" y="30" width="100" height="60" rx="10" fill="var(--qv-brand-soft)" />
      <rect
        x="10"
        y="30"
        width="100"
        height="60"
        rx="10"
        fill="none"
        stroke="var(--qv-brand)"
        strokeWidth="7"
      />
      <circle cx="60" cy="60" r="14" fill="none" stroke="var(--qv-brand)" strokeWidth="7" />
      <path d="M24 46v28M96 46v28" stroke="var(--qv-brand)" strokeWidth="7" strokeLinecap="round" />
    </>
  ),
  // A gift card with its ribbon: the gift-card offer.
  postGiftAdIcon: () => (
    <>
      <rect x="10" y="28" width="100" height="66" rx="10" fill="var(--qv-brand-soft)" />
      <rect
        x="10"
        y="28"
        width="100"
        height="66"
        rx="10"
        fill="none"
        stroke="var(--qv-brand)"
        strokeWidth="7"
      />
      <path d="M44 28v66M10 58h100" stroke="var(--qv-brand)" strokeWidth="7" />
      <path
        d="M44 58c-14-2-22-10-16-18s14 2 16 18c2-16 10-26 16-18s-2 16-16 18z"
        fill="none"
        stroke="var(--qv-brand)"
        strokeWidth="6"
        strokeLinejoin="round"
      />
    </>
  ),
  // The alert page's picture: a wallet short of its balance, with a warning mark.
  postAdAlert: () => (
    <>
      <rect
        x="14"
        y="34"
        width="76"
        height="56"
        rx="10"
        fill="var(--qv-brand-soft)"
        stroke="var(--qv-brand)"
        strokeWidth="6"
      />
      <path d="M14 50h76" stroke="var(--qv-brand)" strokeWidth="6" />
      <circle cx="88" cy="82" r="22" fill="var(--qv-authenticator-warning)" />
      <path d="M88 70v14" stroke="var(--qv-card)" strokeWidth="7" strokeLinecap="round" />
      <circle cx="88" cy="93" r="4" fill="var(--qv-card)" />
    </>
  ),
  // The bolt is one closed shape without a plate, so it returns a bare path and needs no fragment.
  // `expressLightning` carries a smaller bolt of its own inside a disc; the two are separate paths
  // and have to be edited separately.
  oneStopShopSloganFast: () => (
    <path d="M70 6 22 68h34l-8 46 50-64H64z" fill="var(--qv-brand)" strokeLinejoin="round" />
  ),
  // The express selling points and steps: a soft disc with one bold mark in the brand colour.
  expressLightning: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <path d="M68 18 34 66h24l-6 36 36-50H64z" fill="var(--qv-brand)" strokeLinejoin="round" />
    </>
  ),
  // A clock face: both hands are one stroke that goes from (60, 40) down to the centre region at
  // (60, 62) and out to (74, 72), so the bend gets no visible joint. The ring's outer edge is at
  // 38.5 units, well inside the disc's 56.
  express24hours: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <circle cx="60" cy="60" r="34" fill="none" stroke="var(--qv-brand)" strokeWidth="9" />
      <path d="M60 40v22l14 10" fill="none" stroke="var(--qv-brand)" strokeWidth="9" strokeLinecap="round" />
    </>
  ),
  // The slash is painted last so that it crosses the bubble instead of disappearing behind it. It
  // has the same colour and width as the bubble's outline, and the bubble is left unfilled, which
  // keeps the slash readable over its whole length from (26, 96) to (96, 26).
  expressNoChat: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <path
        d="M30 34h60a8 8 0 0 1 8 8v32a8 8 0 0 1-8 8H56L40 94V82H30a8 8 0 0 1-8-8V42a8 8 0 0 1 8-8z"
        fill="none"
        stroke="var(--qv-brand)"
        strokeWidth="8"
        strokeLinejoin="round"
      />
      <path d="m26 96 70-70" stroke="var(--qv-brand)" strokeWidth="8" strokeLinecap="round" />
    </>
  ),
  // The shield is scaled to stay within the soft disc, from y 22 at its tip to y 96 at its foot,
  // and takes the brand colour where the plain `oneStopShopSloganSecure` shield takes the buy
  // colour. The tick uses the on-primary token because it lies on a solid brand fill.
  expressSafety: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <path d="M60 22 90 33v22c0 20-12 33-30 41-18-8-30-21-30-41V33z" fill="var(--qv-brand)" />
      <path
        d="m46 58 10 10 19-21"
        fill="none"
        stroke="var(--qv-on-primary)"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The banknote's corners lie about 42 units from the centre, so even with half of its stroke
  // added it stays inside the disc of radius 56. The long and the short line are two subpaths of
  // one element and share its stroke settings.
  expressAmount: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <rect
        x="24"
        y="38"
        width="72"
        height="44"
        rx="8"
        fill="var(--qv-card)"
        stroke="var(--qv-brand)"
        strokeWidth="7"
      />
      <path d="M38 60h26M78 50v20" stroke="var(--qv-brand)" strokeWidth="7" strokeLinecap="round" />
    </>
  ),
  // Four columns stand 16 units apart at x 36, 52, 68 and 84, symmetrical about 60, and the base
  // line spans 26 to 94 like the roof. Changing the number of columns means spacing them again
  // around 60. `vaCreateIcon` has a similar bank with three columns, which leaves room for its
  // coin.
  expressReceivingAccount: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <path d="M60 24 94 44H26z" fill="var(--qv-brand)" strokeLinejoin="round" />
      <path
        d="M36 52v28M52 52v28M68 52v28M84 52v28"
        stroke="var(--qv-brand)"
        strokeWidth="8"
        strokeLinecap="round"
      />
      <path d="M26 90h68" stroke="var(--qv-brand)" strokeWidth="8" strokeLinecap="round" />
    </>
  ),
  // The withdrawal on its way: a bank card on a soft plate, a green tick badge on its corner.
  fiatWithdrawSuccess: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <rect
        x="22"
        y="36"
        width="68"
        height="46"
        rx="8"
        fill="var(--qv-card)"
        stroke="var(--qv-brand)"
        strokeWidth="5"
      />
      <path d="M22 50h68" stroke="var(--qv-brand)" strokeWidth="7" />
      <path d="M32 68h22" stroke="var(--qv-brand)" strokeWidth="5" strokeLinecap="round" />
      <circle cx="86" cy="80" r="18" fill="var(--qv-buy-color)" stroke="var(--qv-card)" strokeWidth="4" />
      <path
        d="m78 80 6 6 10-11"
        fill="none"
        stroke="var(--qv-on-primary)"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The inner disc of radius 34 in the buy colour leaves a soft brand rim of 22 units, which keeps
  // this step in one family with the other express marks. The tick's points are (45, 60), (55, 70)
  // and (75, 49), all within the inner disc.
  expressReceived: () => (
    <>
      <circle cx="60" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <circle cx="60" cy="60" r="34" fill="var(--qv-buy-color)" />
      <path
        d="m45 60 10 10 20-21"
        fill="none"
        stroke="var(--qv-on-primary)"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The refresh control's idle mark: an open ring with its arrow head, in the text colour around it.
  expressRefresh: () => (
    <>
      <path
        d="M98 60a38 38 0 1 1-11-27"
        fill="none"
        stroke="currentColor"
        strokeWidth="14"
        strokeLinecap="round"
      />
      <path d="M100 14v30H70z" fill="currentColor" strokeLinejoin="round" />
    </>
  ),
  // Drawn in the secondary text colour without a plate, so it stays quieter than the
  // brand-coloured express marks. The hook starts with an arc whose large-arc flag is 1: that
  // sends it the long way round over the top, and a 0 would give a short shallow curve. The stem
  // ends at y 74, above the dot at 90.
  expressHelp: () => (
    <>
      <circle cx="60" cy="60" r="50" fill="none" stroke="var(--qv-text-secondary)" strokeWidth="9" />
      <path
        d="M44 48a16 16 0 1 1 24 14c-6 3-8 6-8 12"
        fill="none"
        stroke="var(--qv-text-secondary)"
        strokeWidth="10"
        strokeLinecap="round"
      />
      <circle cx="60" cy="90" r="6.5" fill="var(--qv-text-secondary)" />
    </>
  ),
  // Three steps of an instant sale: the amount, the naira balance credited, done.
  ngnInstantSellGuide: () => (
    <>
      <rect x="4" y="22" width="112" height="76" rx="10" fill="var(--qv-brand-soft)" />
      {[
        { x: 12, lines: 'M18 60h14' },
        { x: 52, lines: 'M58 54h14M58 62h14M58 70h8' },
      ].map((step) => (
        <g key={step.x} stroke="var(--qv-brand)" strokeLinecap="round">
          <rect x={step.x} y="44" width="26" height="32" rx="5" fill="var(--qv-card)" strokeWidth="4" />
          <path d={step.lines} strokeWidth="3.5" />
          <path d={`m${step.x + 29} 60h8m-3-4 4 4-4 4`} fill="none" strokeWidth="3" />
        </g>
      ))}
      <circle cx="103" cy="60" r="12" fill="var(--qv-buy-color)" />
      <path
        d="m97 60 4 4 8-8"
        fill="none"
        stroke="var(--qv-on-primary)"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
};

/** The "new" tag: a small pill with a spark, in the sell colour. */
function NewTag() {
  // The corner radius of 30 is half the height of 60, so the ends are full half circles; a change
  // of height needs a new radius. The spark reaches 20 units from (60, 60) in each of four
  // directions, with the points in between pulled in to 6 units.
  return (
    <>
      <rect x="4" y="30" width="112" height="60" rx="30" fill="var(--qv-sell-color)" />
      <path d="M60 40l6 14 14 6-14 6-6 14-6-14-14-6 14-6z" fill="var(--qv-on-primary)" />
    </>
  );
}

/**
 * The glyphs carry stroke widths but no colours, because `VerificationBadge` sets stroke and fill
 * on the group around them. Outlined shapes therefore state a fill of none; without it they would
 * inherit the group's fill and become solid. The keys also define the allowed values of the
 * badge's `glyph` prop, so a new entry can be used at once.
 */
const BADGE_GLYPHS = {
  // A handset with its speaker and button.
  phone: (
    <>
      <rect x="42" y="26" width="36" height="60" rx="7" fill="none" strokeWidth="7" />
      <path d="M54 36h12M56 76h8" strokeWidth="6" strokeLinecap="round" />
    </>
  ),
  // An envelope with its flap.
  email: (
    <>
      <rect x="28" y="36" width="64" height="44" rx="6" fill="none" strokeWidth="7" />
      <path d="m30 40 30 22 30-22" fill="none" strokeWidth="7" strokeLinejoin="round" />
    </>
  ),
  // An identity card: a portrait and two lines.
  identity: (
    <>
      <rect x="26" y="34" width="68" height="48" rx="7" fill="none" strokeWidth="7" />
      <circle cx="46" cy="54" r="7" strokeWidth="5" fill="none" />
      <path d="M38 72c2-6 14-6 16 0M64 50h18M64 64h12" fill="none" strokeWidth="5" strokeLinecap="round" />
    </>
  ),
} as const;

/**
 * A verification badge: the glyph in a ring, in the brand colour with a tick when verified, greyed
 * without one when not.
 */
function VerificationBadge({ glyph, verified }: { glyph: keyof typeof BADGE_GLYPHS; verified: boolean }) {
  // One value serves for stroke and fill, so a glyph has a single tone: the brand colour when
  // verified, the hint grey when not.
  const colour = verified ? 'var(--qv-brand)' : 'var(--qv-text-hint)';
  // The tick disc is painted after the glyph because it overlaps it: it covers x and y from 70 to
  // 110, while the identity card reaches x 94 and y 82. When `verified` is false the expression
  // yields false, which React renders as nothing, and the glyph stays whole.
  return (
    <>
      <circle cx="60" cy="60" r="54" fill={verified ? 'var(--qv-brand-soft)' : 'var(--qv-divider)'} />
      <g stroke={colour} fill={colour}>
        {BADGE_GLYPHS[glyph]}
      </g>
      {verified && (
        <>
          <circle cx="90" cy="90" r="20" fill="var(--qv-buy-color)" />
          <path
            d="m80 90 7 7 13-14"
            fill="none"
            stroke="var(--qv-on-primary)"
            strokeWidth="6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </>
  );
}

/** The recommended badge: a rosette with a star, in the fast-trade colour. */
function RecommendedBadge() {
  // The two ribbon tails come first so that the disc hides their upper ends: they begin at y 80,
  // and the disc reaches down to 96. They are mirror images about x 60 and meet at (60, 120). The
  // star is symmetrical about the same axis, with side points at 31.4 and 88.6, so a point moved
  // on one side needs its counterpart moved too.
  return (
    <>
      <path
        d="M40 80l-12 34 22-10 10 16 6-40zM80 80l12 34-22-10-10 16-6-40z"
        fill="var(--qv-brand-pressed)"
      />
      <circle cx="60" cy="52" r="44" fill="var(--qv-fast-trade)" />
      <path
        d="M60 24l8.8 18 19.8 2.9-14.3 14 3.4 19.7L60 69.2 42.3 78.6l3.4-19.7-14.3-14 19.8-2.9z"
        fill="var(--qv-on-primary)"
      />
    </>
  );
}

/**
 * A theme picture by slot. During a theme switch it swaps to the other theme's picture at the
 * half-way point of the blend.
 */
export const ThemeImage = observer(function ThemeImage(props: ThemeImageProps) {
  // The observer re-renders this component when a MobX observable read during its render changes.
  // `drawThemePicture` is called as a plain function, not used as a component, so whatever
  // observables it reads count as read here.
  const { slot } = props;
  // `noNetwork` is kept out of the table lookup and gets its own drawing below. For other slots
  // `SMALL_MARKS` wins over `LIVING_CASES`; `iconWarn`, for instance, is found in the first table
  // and the second is not consulted. Neither table has to be complete, and a slot missing from
  // both leaves `mark` undefined.
  const mark = slot === 'noNetwork' ? undefined : (SMALL_MARKS[slot] ?? LIVING_CASES[slot]);
  // The buy and sell limit orders share the `exchangeKLine` glyph, so this colour is what sets the
  // sell picture apart on the plate. It is passed only in the last branch below and has no effect
  // on a dedicated drawing.
  const accent = slot === 'limitOrderSell' ? 'var(--qv-sell-color)' : undefined;
  // The order of the tests sets the priority: a dedicated mark, then the slots with their own
  // component, then the plate. A slot's `GLYPH` entry counts only when no earlier branch claims
  // it, but the full record type still demands one for each slot, so the last branch always has a
  // name to look up. A mark is called directly within this render, and since the choice changes
  // with the slot, it must not use hooks.
  return drawThemePicture(
    props,
    mark ? (
      mark()
    ) : slot === 'noNetwork' ? (
      <NoNetworkArt />
    ) : slot === 'notLoggedAvatar' ? (
      <SignedOutFace />
    ) : slot === 'iconCoupon' ? (
      <CouponTicket />
    ) : slot === 'newTag' ? (
      <NewTag />
    ) : slot === 'recommendedBadge' ? (
      <RecommendedBadge />
    ) : (
      <Plate glyph={SVG_ART[GLYPH[slot]]} accent={accent} />
    ),
  );
});
