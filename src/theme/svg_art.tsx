import type { ReactElement } from 'react';
import { dot, START_SVG_ART } from '@/theme/svg_art_start';
import { circle, TRADE_SVG_ART } from '@/theme/svg_art_trade';
import type { SvgResName } from '@/theme/svg_res';

/** The artwork of each member, drawn on a 24 × 24 grid: the start's part, the trade page's and the rest. */
export const SVG_ART: Record<SvgResName, ReactElement> = {
  ...START_SVG_ART,
  ...TRADE_SVG_ART,
  dialogClose: (
    <>
      {circle}
      <path d="m9 9 6 6m0-6-6 6" />
    </>
  ),
  kycIdDocument: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <circle cx="9" cy="11" r="2" />
      <path d="M6 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h4m-4 3h3" />
    </>
  ),
  proofResidence: (
    <>
      <path d="M4 11 12 4l8 7" />
      <path d="M6 10v10h12V10M10 20v-5h4v5" />
    </>
  ),
  kycFaceVerification: (
    <>
      <path d="M4 8V6a2 2 0 0 1 2-2h2m8 0h2a2 2 0 0 1 2 2v2m0 8v2a2 2 0 0 1-2 2h-2m-8 0H6a2 2 0 0 1-2-2v-2" />
      <path d="M9 10v1m6-1v1M9.5 15c1.4 1 3.6 1 5 0" />
    </>
  ),
  leadingBackIcon2: <path d="M20 12H4m6-6-6 6 6 6" />,
  iconLabelDelete: (
    <>
      <circle cx="12" cy="12" r="8" fill="currentColor" fillOpacity="0.18" />
      <path d="m9 9 6 6m0-6-6 6" />
    </>
  ),
  iconTransferFailure: (
    <>
      {circle}
      <path d="m9 9 6 6m0-6-6 6" />
    </>
  ),
  iconTransferCanceled: (
    <>
      {circle}
      <path d="M8 12h8" />
    </>
  ),
  iconTransferProcessing: (
    <>
      {circle}
      <path d="M12 7v5l3 2" />
    </>
  ),
  iconTransferSuccess: (
    <>
      {circle}
      <path d="m8 12 3 3 5-6" />
    </>
  ),
  expressAddIcon: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="4" />
      <path d="M12 8v8M8 12h8" />
    </>
  ),
  iconAdManagePost: (
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5M12 11v6m-3-3h6" />
    </>
  ),
  expressPaymentSuccessStatus: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" fillOpacity="0.14" />
      <path d="m7.5 12.5 3 3 6-7" strokeWidth="2" />
    </>
  ),
  kycUnderReview: (
    <>
      <path d="M13 21H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h8l4 4v4" />
      <circle cx="17" cy="17" r="4" />
      <path d="M17 15v2l1.3 1M8 8h5m-5 3h6" />
    </>
  ),
  kycUnderReviewDark: (
    <>
      <path d="M13 21H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h8l4 4v4" />
      <circle cx="17" cy="17" r="4" />
      <path d="M17 15v2l1.3 1M8 8h5m-5 3h6" />
    </>
  ),
  mainDepositIcon: (
    <>
      <path d="M12 3v11m-4-4 4 4 4-4" />
      <path d="M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3" />
    </>
  ),
  mainSellIcon: (
    <>
      <path d="M3 12V4h8l9 9-8 8z" />
      <circle cx="7.5" cy="8.5" r="1.5" />
    </>
  ),
  mainWithdrawIcon: (
    <>
      <path d="M12 14V3M8 7l4-4 4 4" />
      <path d="M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3" />
    </>
  ),
  iconDeleteAd: (
    <>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
      <path d="M10 11v5m4-5v5" />
    </>
  ),
  iconCopy: (
    <>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </>
  ),
  // A list of records: the history buttons open lists, where arrows read as a transfer to make.
  iconTransferHistory: (
    <>
      <path d="M6 3.5h8.5l3.5 3.5v13.5H6z" />
      <path d="M14.5 3.5V7H18M9 11h6M9 14.5h6M9 18h3.5" />
    </>
  ),
  noticesMoreIcon: <path d="m10 7 5 5-5 5" />,
  iconMoreUp: <path d="m6 15 6-6 6 6" />,
  iconBatchOff: (
    <>
      {circle}
      <path d="M10 9v6m4-6v6" />
    </>
  ),
  iconBatchOpen: (
    <>
      {circle}
      <path d="m10 8.5 5 3.5-5 3.5z" />
    </>
  ),
  iconScan: (
    <>
      <path d="M4 8V5a1 1 0 0 1 1-1h3m8 0h3a1 1 0 0 1 1 1v3m0 8v3a1 1 0 0 1-1 1h-3m-8 0H5a1 1 0 0 1-1-1v-3" />
      <path d="M4 12h16" />
    </>
  ),
  iconPhoto: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <circle cx="9" cy="10" r="1.6" />
      <path d="m4 17 5-4 4 3 3-2 4 3" />
    </>
  ),
  iconPopular: (
    <path d="M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.4 2.4-5.2 3.6-7.8.4 1.6 1.2 2.6 2.2 3.2C11.6 7.1 13 4.6 15.4 3c-.4 2.8.6 4.7 1.9 6.4 1.1 1.5 1.7 3 1.7 5.1 0 3.8-2.9 6.5-7 6.5Z" />
  ),
  iconQuestionStroke: (
    <>
      {circle}
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6" />
      {dot(12, 17, 1.1)}
    </>
  ),
  iconAddressManage: (
    <>
      <path d="M5 4h12a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z" />
      <path d="M5 18a2 2 0 0 1 2-2h12M9 8h6" />
    </>
  ),
  oldAddressQrcode: (
    <>
      <rect x="4" y="4" width="6" height="6" rx="1" />
      <rect x="14" y="4" width="6" height="6" rx="1" />
      <rect x="4" y="14" width="6" height="6" rx="1" />
      <path d="M14 14h2v2h-2zM18 18h2v2h-2zM14 19v1M19 14h1" />
    </>
  ),
  kycUploadIcon: (
    <>
      <path d="M7 18a4 4 0 0 1-.5-8A6 6 0 0 1 18 9a4.5 4.5 0 0 1-1 9" />
      <path d="M12 20v-8m-3 3 3-3 3 3" />
    </>
  ),
  iconCopyStroke: (
    <>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </>
  ),
  iconWalletTransferVertical: <path d="M8 20V5M4.5 8.5 8 5l3.5 3.5M16 4v15m3.5-3.5L16 19l-3.5-3.5" />,
  exchangeFullScreen: <path d="M4 9V4h5m6 0h5v5m0 6v5h-5m-6 0H4v-5" />,
  kycAddressEdit: (
    <>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="m13.5 6.5 4 4" />
    </>
  ),
  kycUploadPDFFile: (
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5M8.5 17v-4h1.5a1.3 1.3 0 0 1 0 2.6H8.5M13 13v4h1a2 2 0 0 0 0-4z" />
    </>
  ),
  kycUploadImageFile: (
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5M8 18l3-3 2 2 1.5-1.5L17 18" />
      <circle cx="10" cy="12" r="1.2" />
    </>
  ),
  kycImageZoomIcon: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="m16 16 4 4M11 8v6m-3-3h6" />
    </>
  ),
  kycImageDialogClose: (
    <>
      {circle}
      <path d="m9 9 6 6m0-6-6 6" />
    </>
  ),
  iconPaymentBankChannel: (
    <>
      <path d="M3 9 12 4l9 5zM5 9v8m4.7-8v8m4.6-8v8M19 9v8M3 20h18" />
    </>
  ),
  iconPaymentOnlineChannel: (
    <>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <path d="M10 18.5h4M9 9h6v4H9z" />
    </>
  ),
  iconPaymentFiatChannel: (
    <>
      <rect x="2.5" y="6" width="19" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M6 9v.01M18 15v.01" />
    </>
  ),
  // Our own marks of the two Kenyan mobile-money providers: a handset with an M, and a looped A.
  kesMpesaLogo: (
    <>
      <rect x="5" y="2.5" width="14" height="19" rx="3" />
      <path d="M8.5 15V9l3.5 4 3.5-4v6" />
      <path d="M10.5 18.5h3" />
    </>
  ),
  kesAirtelMoneyLogo: (
    <>
      <path d="M6 19 11 5h2l5 14" />
      <path d="M8 14h8" />
      <path d="M4 10.5c3-4 13-4 16 0" />
    </>
  ),
  mobileMoneyIcon: (
    <>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <path d="M10.5 18.5h3" />
      <path d="M14 7.5h-2.8a1.6 1.6 0 0 0 0 3.2h1.6a1.6 1.6 0 0 1 0 3.2H10M12 6.3v1.2m0 6.4v1.2" />
    </>
  ),
  withdrawGotoPayment: (
    <>
      <rect x="2.5" y="5.5" width="14" height="13" rx="2" />
      <path d="M2.5 9.5h14M6 14.5h3" />
      <path d="M16.5 12h5m-2-2.5L22 12l-2.5 2.5" />
    </>
  ),
  kesWaitingAutomatic: (
    <>
      <path d="M19.5 12a7.5 7.5 0 0 1-13.4 4.6M4.5 12a7.5 7.5 0 0 1 13.4-4.6" />
      <path d="M18.3 3.5v4.2h-4.2M5.7 20.5v-4.2h4.2" />
    </>
  ),
  messageSent: <path d="m5 12.5 4 4 9-9" />,
  messageRead: <path d="m2.5 12.5 4 4 9-9m-4.5 9 1 1 9-9" />,
  chatInfo: (
    <>
      {circle}
      <path d="M12 11v6" />
      {dot(12, 7.6, 1.2)}
    </>
  ),
  chatNotice: (
    <>
      <path d="M4 10v4h3l7 4V6L7 10zM17 9a4 4 0 0 1 0 6" />
    </>
  ),
  chatWarning: (
    <>
      <path d="M12 3.5 2.5 20h19z" />
      <path d="M12 10v4.5" />
      {dot(12, 17.2, 1.1)}
    </>
  ),
  chatArbitrationInfo: (
    <>
      <path d="M12 4v16M7 20h10M5 7h14M5 7l-3 6a3 3 0 0 0 6 0zM19 7l-3 6a3 3 0 0 0 6 0z" />
    </>
  ),
};
