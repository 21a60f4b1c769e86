/**
 * The app's vector images. Each member keeps its asset name (the picture's identity in the design)
 * and is drawn from our own 24-unit line artwork (`SVG_ART` in svg_art.tsx; the first screens' part
 * in svg_art_start.tsx): one stroke weight, round caps, drawn in the current colour, so a tint
 * colours every stroke and fill. This module holds the names only, so importing a member brings no
 * artwork.
 */
const NAMES = [
  'iconMore',
  'leadingBackIcon',
  'leadingBackIcon2',
  'leadingCloseIcon',
  'iconLabelDelete',
  'iconTransferFailure',
  'iconTransferCanceled',
  'iconTransferProcessing',
  'iconTransferSuccess',
  'expressAddBalance',
  'dialogClose',
  'exchangeReduceBtn',
  'exchangeAddBtn',
  'iconActionItemArrow',
  'expressAddIcon',
  'introClose',
  'iconAdManagePost',
  'iconSpinner',
  'iconAdFilter',
  'expressPaymentSuccessStatus',
  'kycIdDocument',
  'proofResidence',
  'kycFaceVerification',
  'kycUnderReview',
  'kycUnderReviewDark',
  'mainDepositIcon',
  'mainHistoryIcon',
  'mainSellIcon',
  'mainWithdrawIcon',
  'iconSearch',
  'iconDeleteAd',
  'iconCopy',
  'iconTransferHistory',
  'noticesMoreIcon',
  'iconMoreDown',
  'iconMoreUp',
  'iconBatchOff',
  'iconBatchOpen',
  'iconScan',
  'iconPhoto',
  'exchangeMarketList',
  'iconQuestionStroke',
  'exchangeKLine',
  'iconAddressManage',
  'oldAddressQrcode',
  'spotGetStarted',
  'spotBeginnerTutorial',
  'spotIncreaseBalance',
  'kycUploadIcon',
  'iconTapOrder',
  'help',
  'iconCopyStroke',
  'iconWalletTransferVertical',
  'exchangeFullScreen',
  'kycAddressEdit',
  'kycUploadPDFFile',
  'kycUploadImageFile',
  'kycImageZoomIcon',
  'kycImageDialogClose',
  'iconSupport',
  'iconPaymentBankChannel',
  'iconPaymentOnlineChannel',
  'iconPaymentFiatChannel',
  'kesMpesaLogo',
  'kesAirtelMoneyLogo',
  'mobileMoneyIcon',
  'withdrawGotoPayment',
  'kesWaitingAutomatic',
  'messageSent',
  'messageRead',
  'chatInfo',
  'chatNotice',
  'chatWarning',
  'chatArbitrationInfo',
  'iconPopular',
] as const;

export type SvgResName = (typeof NAMES)[number];

const PATH_EXCEPTIONS: Partial<Record<SvgResName, string>> = {
  leadingCloseIcon: 'leading_close',
  kycIdDocument: 'id_document',
  kycFaceVerification: 'face_verification',
  iconCopy: 'icon_binding_google_copy',
  exchangeMarketList: 'market_list',
  exchangeKLine: 'k_line',
  oldAddressQrcode: 'address_qr_code',
  iconCopyStroke: 'ic_copy_stroke',
  exchangeFullScreen: 'ic_full_screen',
  kycAddressEdit: 'address_edit',
  kycUploadPDFFile: 'upload_pdf_file',
  kycUploadImageFile: 'upload_image_file',
  kycImageZoomIcon: 'image_zoom_icon',
  kycImageDialogClose: 'residence_close',
  messageSent: 'icon_message_sent',
  messageRead: 'icon_message_read',
  chatInfo: 'icon_chat_info',
  chatNotice: 'icon_chat_notice',
  chatWarning: 'icon_chat_warning',
  chatArbitrationInfo: 'icon_chat_arbitration_info',
};

/** "iconTransferFailure" → "icon_transfer_failure"; a run of capitals stays one word ("PDF" → "pdf"). */
export function lowerSnakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

export interface SvgResMember<N extends SvgResName = SvgResName> {
  readonly name: N;
  readonly index: number;
  readonly assetPath: string;
  toString(): string;
}

function member<N extends SvgResName>(name: N, index: number): SvgResMember<N> {
  const stem = PATH_EXCEPTIONS[name] ?? lowerSnakeCase(name);
  return Object.freeze({
    name,
    index,
    assetPath: `assets/images/${stem}.svg.vec`,
    toString: () => `SvgRes.${name}`,
  });
}

export const SvgRes: { readonly [K in SvgResName]: SvgResMember<K> } = Object.freeze(
  Object.fromEntries(NAMES.map((name, i) => [name, member(name, i)])) as {
    [K in SvgResName]: SvgResMember<K>;
  },
);

export const SVG_RES_VALUES: readonly SvgResMember[] = NAMES.map((n) => SvgRes[n]);
