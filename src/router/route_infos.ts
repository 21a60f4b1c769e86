/**
 * Every route's route-info type and, for the routes that take arguments, its immutable arguments record
 * (`<Route>Args`). Code opens a page by handing the navigator one of these:
 * `navigator.push(new routes.OrderDetailPage({ orderId }))`. Import the module as a namespace: the
 * route-info types bear the names of the pages they open.
 *
 * Field marks: `optional()` may be absent; `withDefault(v)` is `v` when not given; `unset()` no caller
 * gives it (it still belongs to the record); `query(name, fallback)` is read from the location's query
 * when the route is opened by location. `value<T>()` fields hold the features' own records and
 * enumerations.
 */

import type { CountryContainer } from '@/bean/common/country';
import type { TokenTypeWrap } from '@/bean/config/asset_info';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { CredentialType, KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import type { OldDepositAddressBean } from '@/bean/wallet/deposit_withdraw';
import { HOME_MARKET } from '@/environment/home_market';
import type { ArgsOf } from '@/router/route_args';
import { bool, date, list, text, value } from '@/router/route_args';
import { routeInfo, routeWithArgs } from '@/router/route_info';
import type { KYCL1Store } from '@/store/kyc/kyc_l1_store';
import type { KycLevel0FormStore } from '@/store/kyc/kyc_level0_form_store';
import type { KesMobileMoneyProvider } from '@/store/wallet/kes_deposit_store';

// ---- start, main container and its tabs ------------------------------------------------------------

export const [SplashPage, SplashPageArgs] = routeWithArgs(
  'SplashPage',
  { redirectUrl: text().optional() },
  { without: 'defaults' },
);
export type SplashPageArgs = ArgsOf<typeof SplashPageArgs>;

export const [GuidePage, GuidePageArgs] = routeWithArgs(
  'GuidePage',
  { redirectUrl: text().optional() },
  { without: 'defaults' },
);
export type GuidePageArgs = ArgsOf<typeof GuidePageArgs>;

export const [MainContainerPage, MainContainerPageArgs] = routeWithArgs(
  'MainContainerPage',
  { redirectUrl: text().optional().query('redirect_url') },
  { without: 'query' },
);
export type MainContainerPageArgs = ArgsOf<typeof MainContainerPageArgs>;

export const HomePage = routeInfo('HomePage');

export const [OtcContainerPage, OtcContainerPageArgs] = routeWithArgs(
  'OtcContainerPage',
  {
    adPaymentType: text().optional().query('ad_payment_type'),
    cryptoCurrency: text().optional().query('crypto_currency'),
    currency: text().optional().query('currency'),
    side: text().optional().query('ad_type'),
  },
  { without: 'query', receives: 'none' },
);
export type OtcContainerPageArgs = ArgsOf<typeof OtcContainerPageArgs>;

export const [ExchangeContainer, ExchangeContainerArgs] = routeWithArgs(
  'ExchangeContainer',
  {
    symbol: text().optional().query('symbol'),
    side: text().optional().query('side'),
    tradeType: text().optional().query('trade_type'),
  },
  { without: 'query' },
);
export type ExchangeContainerArgs = ArgsOf<typeof ExchangeContainerArgs>;

export const [WalletContainer, WalletContainerArgs] = routeWithArgs(
  'WalletContainer',
  { initIndex: text().optional().query('initIndex') },
  { without: 'query', receives: ['initIndex'] },
);
export type WalletContainerArgs = ArgsOf<typeof WalletContainerArgs>;

export const MinePage = routeInfo('MinePage');

// ---- ads, account and pickers ----------------------------------------------------------------------

export const [AdDetailsContainerPage, AdDetailsContainerPageArgs] = routeWithArgs(
  'AdDetailsContainerPage',
  { adId: text().optional(), advertisementBean: value().unset(), recommendId: text().optional() },
  { without: 'defaults' },
);
export type AdDetailsContainerPageArgs = ArgsOf<typeof AdDetailsContainerPageArgs>;

export const [LoginPage, LoginPageArgs] = routeWithArgs(
  'LoginPage',
  { redirectTo: value().unset() },
  { without: 'defaults', receives: 'none' },
);
export type LoginPageArgs = ArgsOf<typeof LoginPageArgs>;

export const [RegisterPage, RegisterPageArgs] = routeWithArgs(
  'RegisterPage',
  { redirectTo: value().unset(), inviteCode: text().optional().query('invite_code') },
  { without: 'query', receives: ['inviteCode'] },
);
export type RegisterPageArgs = ArgsOf<typeof RegisterPageArgs>;

export const [RegisterVerificationPage, RegisterVerificationPageArgs] = routeWithArgs(
  'RegisterVerificationPage',
  { account: text(), registerType: value(), password: text(), areaCode: text().optional(), ref: text() },
  { without: 'refused' },
);
export type RegisterVerificationPageArgs = ArgsOf<typeof RegisterVerificationPageArgs>;

export const [SelectAreaCodePage, SelectAreaCodePageArgs] = routeWithArgs(
  'SelectAreaCodePage',
  { sceneType: value(), selectedAreaCode: text().optional() },
  { without: 'refused' },
);
export type SelectAreaCodePageArgs = ArgsOf<typeof SelectAreaCodePageArgs>;

export const [SelectCurrencyPage, SelectCurrencyPageArgs] = routeWithArgs(
  'SelectCurrencyPage',
  { sceneType: value(), showAll: bool(), selectFrom: value().unset() },
  { without: 'refused', receives: ['sceneType', 'showAll'] },
);
export type SelectCurrencyPageArgs = ArgsOf<typeof SelectCurrencyPageArgs>;

export const [SelectCountryPage, SelectCountryPageArgs] = routeWithArgs(
  'SelectCountryPage',
  { sceneType: value(), showAll: bool(), title: text().unset(), selectedCountry: text().optional() },
  { without: 'refused', receives: ['sceneType', 'showAll', 'selectedCountry'] },
);
export type SelectCountryPageArgs = ArgsOf<typeof SelectCountryPageArgs>;

export const [SelectPaymentPage, SelectPaymentPageArgs] = routeWithArgs(
  'SelectPaymentPage',
  {
    selectedPayment: value().optional(),
    showAll: bool(),
    currency: text(),
    paymentTypeMode: value(),
    cryptoCurrency: text(),
    side: value().optional(),
  },
  { without: 'refused' },
);
export type SelectPaymentPageArgs = ArgsOf<typeof SelectPaymentPageArgs>;

export const SettingPage = routeInfo('SettingPage');

export const [SetPaymentPasswordPage, SetPaymentPasswordPageArgs] = routeWithArgs(
  'SetPaymentPasswordPage',
  // The style member's name; the account pages map it to their style enumeration.
  { style: value().withDefault('general') },
  { without: 'defaults' },
);
export type SetPaymentPasswordPageArgs = ArgsOf<typeof SetPaymentPasswordPageArgs>;

export const [PostAdContainerPage, PostAdContainerPageArgs] = routeWithArgs(
  'PostAdContainerPage',
  {
    adPaymentType: value(),
    side: value(),
    // The kind page may open before a market is chosen: the draft then starts from its own defaults.
    cryptoCurrency: text().optional(),
    currency: text().optional(),
  },
  // Which kind of ad is posted travels only in the record: a location alone opens nothing.
  { without: 'refused' },
);
export type PostAdContainerPageArgs = ArgsOf<typeof PostAdContainerPageArgs>;

export const [PostAdSelectPaymentPage, PostAdSelectPaymentPageArgs] = routeWithArgs(
  'PostAdSelectPaymentPage',
  {
    // An observable list shared with the caller: the page edits the caller's selection.
    selectedPaymentProviders: list(),
    paymentTypeMode: value(),
    currency: text(),
    cryptoCurrency: text(),
    side: value(),
    source: value(),
  },
  { without: 'refused' },
);
export type PostAdSelectPaymentPageArgs = ArgsOf<typeof PostAdSelectPaymentPageArgs>;

export const [AdListFiltersPage, AdListFiltersPageArgs] = routeWithArgs(
  'AdListFiltersPage',
  {
    currency: text(),
    country: value().optional(),
    paymentProvider: value().optional(),
    cryptoCurrency: text(),
    side: value(),
  },
  { without: 'refused' },
);
export type AdListFiltersPageArgs = ArgsOf<typeof AdListFiltersPageArgs>;

export const AdManageContainerPage = routeInfo('AdManageContainerPage');

export const [AdEditPage, AdEditPageArgs] = routeWithArgs(
  'AdEditPage',
  { adId: text().optional().query('id') },
  { without: 'query' },
);
export type AdEditPageArgs = ArgsOf<typeof AdEditPageArgs>;

export const [MyOrderPage, MyOrderPageArgs] = routeWithArgs(
  'MyOrderPage',
  { isExpress: bool() },
  { without: 'refused' },
);
export type MyOrderPageArgs = ArgsOf<typeof MyOrderPageArgs>;

export const [OrderDetailPage, OrderDetailPageArgs] = routeWithArgs(
  'OrderDetailPage',
  {
    chatId: text().optional().query('chat_id'),
    advertiseTrade: value().optional(),
    orderId: text().optional().query('order_id'),
  },
  { without: 'query' },
);
export type OrderDetailPageArgs = ArgsOf<typeof OrderDetailPageArgs>;

export const [WalletItemDetails, WalletItemDetailsArgs] = routeWithArgs(
  'WalletItemDetails',
  {
    cryptoCurrency: text().query('crypto_currency', 'BTC'),
    // By location the account group arrives as its name (text); callers give the enumeration member.
    assetType: value().optional().query('asset_type'),
    initTab: value().optional(),
  },
  { without: 'query' },
);
export type WalletItemDetailsArgs = ArgsOf<typeof WalletItemDetailsArgs>;

export const AboutUsPage = routeInfo('AboutUsPage');
/** The widget gallery of the sandbox build. */
export const WidgetGalleryPage = routeInfo('WidgetGalleryPage');
export const SecurityCenterPage = routeInfo('SecurityCenterPage');

export const [EmailBindingPage, EmailBindingPageArgs] = routeWithArgs(
  'EmailBindingPage',
  { status: value() },
  { without: 'refused' },
);
export type EmailBindingPageArgs = ArgsOf<typeof EmailBindingPageArgs>;

export const [PhoneBindingPage, PhoneBindingPageArgs] = routeWithArgs(
  'PhoneBindingPage',
  { status: value() },
  { without: 'refused' },
);
export type PhoneBindingPageArgs = ArgsOf<typeof PhoneBindingPageArgs>;

export const [GoogleAuthenticatorBindingPage, GoogleAuthenticatorBindingPageArgs] = routeWithArgs(
  'GoogleAuthenticatorBindingPage',
  { status: value() },
  { without: 'refused' },
);
export type GoogleAuthenticatorBindingPageArgs = ArgsOf<typeof GoogleAuthenticatorBindingPageArgs>;

export const ModifyPaymentPasswordPage = routeInfo('ModifyPaymentPasswordPage');
export const ModifyLoginPasswordPage = routeInfo('ModifyLoginPasswordPage');

export const [RestPaymentPasswordPage, RestPaymentPasswordPageArgs] = routeWithArgs(
  'RestPaymentPasswordPage',
  {},
  { without: 'defaults', receives: 'none' },
);
export type RestPaymentPasswordPageArgs = ArgsOf<typeof RestPaymentPasswordPageArgs>;

export const ResetLoginPasswordPage = routeInfo('ResetLoginPasswordPage');
export const SetLoginPasswordPage = routeInfo('SetLoginPasswordPage');

// ---- wallet histories, web page, identity verification ---------------------------------------------

export const [TransferHistoryPage, TransferHistoryPageArgs] = routeWithArgs(
  'TransferHistoryPage',
  { assetType: value(), transferType: value().optional(), transferStatus: value().unset() },
  { without: 'refused', receives: ['assetType', 'transferType'] },
);
export type TransferHistoryPageArgs = ArgsOf<typeof TransferHistoryPageArgs>;

export const [TransferDetailsPage, TransferDetailsPageArgs] = routeWithArgs(
  'TransferDetailsPage',
  {
    assetType: value(),
    transferHistoryItem: value().optional(),
    transferId: text().optional(),
    cryptoCurrency: text().optional(),
    tokenType: text().optional(),
    transferType: value().optional(),
  },
  { without: 'refused' },
);
export type TransferDetailsPageArgs = ArgsOf<typeof TransferDetailsPageArgs>;

export const [TransactionHistoryPage, TransactionHistoryPageArgs] = routeWithArgs(
  'TransactionHistoryPage',
  {
    assetType: text().optional().query('type'),
    transactionType: text().optional().query('transaction_type'),
    currency: text().optional().query('crypto_currency'),
  },
  { without: 'query' },
);
export type TransactionHistoryPageArgs = ArgsOf<typeof TransactionHistoryPageArgs>;

export const [WebViewPage, WebViewPageArgs] = routeWithArgs(
  'WebViewPage',
  { url: text().optional().query('url'), title: text().unset(), isOauth: bool().withDefault(false) },
  { without: 'query', locationValues: { isOauth: false } },
);
export type WebViewPageArgs = ArgsOf<typeof WebViewPageArgs>;

export const [SelectWalletCryptoCurrencyPage, SelectWalletCryptoCurrencyPageArgs] = routeWithArgs(
  'SelectWalletCryptoCurrencyPage',
  { assetList: list<string>(), isSymbol: bool().withDefault(false) },
  { without: 'refused' },
);
export type SelectWalletCryptoCurrencyPageArgs = ArgsOf<typeof SelectWalletCryptoCurrencyPageArgs>;

export const KycContainerPage = routeInfo('KycContainerPage');

export const [UploadDocument, UploadDocumentArgs] = routeWithArgs(
  'UploadDocument',
  { certTypeResponse: value() },
  { without: 'refused' },
);
export type UploadDocumentArgs = ArgsOf<typeof UploadDocumentArgs>;

export const [LanguageSettingPage, LanguageSettingPageArgs] = routeWithArgs(
  'LanguageSettingPage',
  {},
  { without: 'defaults', receives: 'none' },
);
export type LanguageSettingPageArgs = ArgsOf<typeof LanguageSettingPageArgs>;

export const QrScannerPage = routeInfo('QrScannerPage');

export const [OrderDispute, OrderDisputeArgs] = routeWithArgs(
  'OrderDispute',
  { adRole: value(), trade: value() },
  { without: 'refused' },
);
export type OrderDisputeArgs = ArgsOf<typeof OrderDisputeArgs>;

export const [PersonalPage, PersonalPageArgs] = routeWithArgs(
  'PersonalPage',
  { userId: text() },
  { without: 'refused' },
);
export type PersonalPageArgs = ArgsOf<typeof PersonalPageArgs>;

export const [FindLoginPassword, FindLoginPasswordArgs] = routeWithArgs(
  'FindLoginPassword',
  { email: text().optional(), phone: text().unset(), areaCode: text().unset() },
  { without: 'defaults', receives: ['email'] },
);
export type FindLoginPasswordArgs = ArgsOf<typeof FindLoginPasswordArgs>;

export const [NewLoginPassword, NewLoginPasswordArgs] = routeWithArgs(
  'NewLoginPassword',
  { type: value(), areaCode: text().optional(), mobile: text().optional(), email: text().optional() },
  { without: 'refused' },
);
export type NewLoginPasswordArgs = ArgsOf<typeof NewLoginPasswordArgs>;

export const ReBindEmailPage = routeInfo('ReBindEmailPage');

export const [ReBindEmailCommitPage, ReBindEmailCommitPageArgs] = routeWithArgs(
  'ReBindEmailCommitPage',
  { displayEmail: text(), email: text(), newEmailCode: text() },
  { without: 'refused' },
);
export type ReBindEmailCommitPageArgs = ArgsOf<typeof ReBindEmailCommitPageArgs>;

export const ReBindPhonePage = routeInfo('ReBindPhonePage');

export const [ReBindPhoneCommitPage, ReBindPhoneCommitPageArgs] = routeWithArgs(
  'ReBindPhoneCommitPage',
  { displayPhone: text(), phone: text(), newPhoneCode: text(), areaCode: text() },
  { without: 'refused' },
);
export type ReBindPhoneCommitPageArgs = ArgsOf<typeof ReBindPhoneCommitPageArgs>;

export const AccountDeletePage = routeInfo('AccountDeletePage');

export const [ConversionHistoryPage, ConversionHistoryPageArgs] = routeWithArgs(
  'ConversionHistoryPage',
  {},
  { without: 'defaults', receives: 'none' },
);
export type ConversionHistoryPageArgs = ArgsOf<typeof ConversionHistoryPageArgs>;

export const [KycLevel0FormPage, KycLevel0FormPageArgs] = routeWithArgs(
  'KycLevel0FormPage',
  {
    initialCredentialType: value<CredentialType>().optional(),
    supportedCredentialTypes: list<CredentialType>(),
    country: value<CountryContainer>(),
  },
  { without: 'refused' },
);
export type KycLevel0FormPageArgs = ArgsOf<typeof KycLevel0FormPageArgs>;

export const [KycLevel0ResultPage, KycLevel0ResultPageArgs] = routeWithArgs(
  'KycLevel0ResultPage',
  { kycState: value<KycStatusResponse>(), formStore: value<KycLevel0FormStore>().optional() },
  { without: 'refused' },
);
export type KycLevel0ResultPageArgs = ArgsOf<typeof KycLevel0ResultPageArgs>;

export const [KycVerificationMethodPage, KycVerificationMethodPageArgs] = routeWithArgs(
  'KycVerificationMethodPage',
  { isLevel1FailureReselection: bool().withDefault(false) },
  { without: 'defaults' },
);
export type KycVerificationMethodPageArgs = ArgsOf<typeof KycVerificationMethodPageArgs>;

export const [KycLevel1Page, KycLevel1PageArgs] = routeWithArgs(
  'KycLevel1Page',
  {
    kycState: value<KycStatusResponse>().optional(),
    kycTaskState: value<KycTaskStatusResponse>().optional(),
    issuingCountry: value<CountryContainer>().optional(),
    initialStore: value<KYCL1Store>().optional(),
  },
  { without: 'defaults' },
);
export type KycLevel1PageArgs = ArgsOf<typeof KycLevel1PageArgs>;

export const KycLevel2Page = routeInfo('KycLevel2Page');

export const [ResidenceProofPreviewPage, ResidenceProofPreviewPageArgs] = routeWithArgs(
  'ResidenceProofPreviewPage',
  { filePath: text(), fileType: value(), name: text().unset(), address: text().optional() },
  { without: 'refused' },
);
export type ResidenceProofPreviewPageArgs = ArgsOf<typeof ResidenceProofPreviewPageArgs>;

// ---- gift cards, ad publishing, sign-in links, coupons, addresses ----------------------------------

export const [GiftAdListFiltersPage, GiftAdListFiltersPageArgs] = routeWithArgs(
  'GiftAdListFiltersPage',
  { currency: text(), amount: text().optional(), tag: value() },
  { without: 'refused' },
);
export type GiftAdListFiltersPageArgs = ArgsOf<typeof GiftAdListFiltersPageArgs>;

export const [SelectGiftPaymentPage, SelectGiftPaymentPageArgs] = routeWithArgs(
  'SelectGiftPaymentPage',
  {
    selectedPayment: value().optional(),
    showAll: bool().withDefault(true),
    currency: text(),
    paymentTypeMode: value(),
  },
  { without: 'refused' },
);
export type SelectGiftPaymentPageArgs = ArgsOf<typeof SelectGiftPaymentPageArgs>;

export const [PostAdSelectPaymentTypePage, PostAdSelectPaymentTypePageArgs] = routeWithArgs(
  'PostAdSelectPaymentTypePage',
  { side: value().optional(), cryptoCurrency: text().optional() },
  { without: 'defaults' },
);
export type PostAdSelectPaymentTypePageArgs = ArgsOf<typeof PostAdSelectPaymentTypePageArgs>;

export const [LinkAccountPage, LinkAccountPageArgs] = routeWithArgs(
  'LinkAccountPage',
  { email: text(), idToken: text(), loginType: value(), challengeId: text().unset() },
  { without: 'refused', receives: ['email', 'idToken', 'loginType'] },
);
export type LinkAccountPageArgs = ArgsOf<typeof LinkAccountPageArgs>;

export const [ImageCropperPage, ImageCropperPageArgs] = routeWithArgs(
  'ImageCropperPage',
  // The picked image: a File or Blob of the local file.
  { provider: value<Blob>() },
  { without: 'refused' },
);
export type ImageCropperPageArgs = ArgsOf<typeof ImageCropperPageArgs>;

export const RenamePage = routeInfo('RenamePage');
export const MyCouponPage = routeInfo('MyCouponPage');

export const [CouponSelectPage, CouponSelectPageArgs] = routeWithArgs(
  'CouponSelectPage',
  { availableCouponList: list(), unavailableCouponList: list(), selectedCoupon: value().optional() },
  { without: 'refused' },
);
export type CouponSelectPageArgs = ArgsOf<typeof CouponSelectPageArgs>;

export const [AddressManagePage, AddressManagePageArgs] = routeWithArgs(
  'AddressManagePage',
  { cryptoCurrency: text() },
  { without: 'refused' },
);
export type AddressManagePageArgs = ArgsOf<typeof AddressManagePageArgs>;

export const [OldAddressList, OldAddressListArgs] = routeWithArgs(
  'OldAddressList',
  {
    currentAddress: text(),
    addressList: list<OldDepositAddressBean>(),
    selectedTokenType: value<TokenTypeWrap>(),
    cryptoCurrency: text(),
  },
  { without: 'refused' },
);
export type OldAddressListArgs = ArgsOf<typeof OldAddressListArgs>;

export const [AddAddress, AddAddressArgs] = routeWithArgs(
  'AddAddress',
  { cryptoCurrency: text() },
  { without: 'refused' },
);
export type AddAddressArgs = ArgsOf<typeof AddAddressArgs>;

// ---- markets and trading -----------------------------------------------------------------------------

export const [KLinePage, KLinePageArgs] = routeWithArgs(
  'KLinePage',
  { symbol: text(), isFromMargin: bool().optional() },
  { without: 'refused' },
);
export type KLinePageArgs = ArgsOf<typeof KLinePageArgs>;

export const [KLineLandscapePage, KLineLandscapePageArgs] = routeWithArgs(
  'KLineLandscapePage',
  // The portrait page's store, shared with the landscape page.
  { kLineStore: value() },
  { without: 'refused' },
);
export type KLineLandscapePageArgs = ArgsOf<typeof KLineLandscapePageArgs>;

export const [EntrustContainer, EntrustContainerArgs] = routeWithArgs(
  'EntrustContainer',
  { isMargin: bool().withDefault(false) },
  { without: 'defaults' },
);
export type EntrustContainerArgs = ArgsOf<typeof EntrustContainerArgs>;

export const [EntrustDetailPage, EntrustDetailPageArgs] = routeWithArgs(
  'EntrustDetailPage',
  { exchangeOrder: value(), isMargin: bool() },
  { without: 'refused' },
);
export type EntrustDetailPageArgs = ArgsOf<typeof EntrustDetailPageArgs>;

export const [TickerContainer, TickerContainerArgs] = routeWithArgs(
  'TickerContainer',
  { selectedCrypto: text().withDefault('') },
  { without: 'defaults' },
);
export type TickerContainerArgs = ArgsOf<typeof TickerContainerArgs>;

export const LoginSettingsPage = routeInfo('LoginSettingsPage');
export const PaymentSettingsPage = routeInfo('PaymentSettingsPage');

export const [BiometricLoginPage, BiometricLoginPageArgs] = routeWithArgs(
  'BiometricLoginPage',
  { avatar: text().optional(), account: text(), accountId: text() },
  { without: 'refused' },
);
export type BiometricLoginPageArgs = ArgsOf<typeof BiometricLoginPageArgs>;

export const [OrderFiltersPage, OrderFiltersPageArgs] = routeWithArgs(
  'OrderFiltersPage',
  {
    startTime: date().optional(),
    endTime: date().optional(),
    cryptoCurrency: text().optional(),
    side: value().optional(),
  },
  { without: 'refused' },
);
export type OrderFiltersPageArgs = ArgsOf<typeof OrderFiltersPageArgs>;

export const [ReportAdvertiserPage, ReportAdvertiserPageArgs] = routeWithArgs(
  'ReportAdvertiserPage',
  { bean: value() },
  { without: 'refused' },
);
export type ReportAdvertiserPageArgs = ArgsOf<typeof ReportAdvertiserPageArgs>;

export const TrustManagePage = routeInfo('TrustManagePage');
export const ThemeSettingPage = routeInfo('ThemeSettingPage');

export const [TransferHistoryFilters, TransferHistoryFiltersArgs] = routeWithArgs(
  'TransferHistoryFilters',
  {
    startTime: date().optional(),
    endTime: date().optional(),
    cryptoCurrency: text().optional(),
    transferStatus: value().optional(),
    queryTransferType: value().optional(),
    assetType: value(),
  },
  { without: 'refused' },
);
export type TransferHistoryFiltersArgs = ArgsOf<typeof TransferHistoryFiltersArgs>;

// ---- express, tickets, wallet and fiat ---------------------------------------------------------------

export const [ExpressPaymentManagePage, ExpressPaymentManagePageArgs] = routeWithArgs(
  'ExpressPaymentManagePage',
  { currency: text(), fromDeposit: bool(), returnRouteName: text().optional() },
  { without: 'refused' },
);
export type ExpressPaymentManagePageArgs = ArgsOf<typeof ExpressPaymentManagePageArgs>;

export const [ExpressPaymentInputPage, ExpressPaymentInputPageArgs] = routeWithArgs(
  'ExpressPaymentInputPage',
  { currentModel: value().optional(), currency: text() },
  { without: 'refused' },
);
export type ExpressPaymentInputPageArgs = ArgsOf<typeof ExpressPaymentInputPageArgs>;

export const [ExpressPaymentOptionsPage, ExpressPaymentOptionsPageArgs] = routeWithArgs(
  'ExpressPaymentOptionsPage',
  { currentName: text().optional(), currency: text() },
  { without: 'refused' },
);
export type ExpressPaymentOptionsPageArgs = ArgsOf<typeof ExpressPaymentOptionsPageArgs>;

export const [ExpressOrderDetailPage, ExpressOrderDetailPageArgs] = routeWithArgs(
  'ExpressOrderDetailPage',
  { expressOrderDetail: value<{ readonly id?: string }>().optional(), id: text().optional() },
  {
    without: 'defaults',
    receives: (a) => ({ expressOrderDetail: a.expressOrderDetail, id: a.id ?? a.expressOrderDetail?.id }),
  },
);
export type ExpressOrderDetailPageArgs = ArgsOf<typeof ExpressOrderDetailPageArgs>;

export const TicketListPage = routeInfo('TicketListPage');

export const [TicketCreatePage, TicketCreatePageArgs] = routeWithArgs(
  'TicketCreatePage',
  { tags: list<string>().optional(), ticketTitle: text().optional() },
  { without: 'defaults' },
);
export type TicketCreatePageArgs = ArgsOf<typeof TicketCreatePageArgs>;

export const [TransactionHistoryDetail, TransactionHistoryDetailArgs] = routeWithArgs(
  'TransactionHistoryDetail',
  { walletHistory: value() },
  { without: 'refused' },
);
export type TransactionHistoryDetailArgs = ArgsOf<typeof TransactionHistoryDetailArgs>;

export const [TransactionHistoryFilters, TransactionHistoryFiltersArgs] = routeWithArgs(
  'TransactionHistoryFilters',
  {
    startTime: date().optional(),
    endTime: date().optional(),
    type: value().optional(),
    assetType: value(),
    currency: text().optional(),
  },
  { without: 'refused' },
);
export type TransactionHistoryFiltersArgs = ArgsOf<typeof TransactionHistoryFiltersArgs>;

export const [MarginAssetItemDetailsPage, MarginAssetItemDetailsPageArgs] = routeWithArgs(
  'MarginAssetItemDetailsPage',
  {
    symbol: text().query('symbol', 'BTC_USDT'),
    // The wallet tab member's name ("transfer" when opened by location).
    initTab: value(),
    targetCrypto: text().optional(),
    isReverse: bool().withDefault(false),
  },
  { without: 'query', locationValues: { initTab: 'transfer', isReverse: false } },
);
export type MarginAssetItemDetailsPageArgs = ArgsOf<typeof MarginAssetItemDetailsPageArgs>;

export const [BorrowRepayRecordContainer, BorrowRepayRecordContainerArgs] = routeWithArgs(
  'BorrowRepayRecordContainer',
  { symbol: text() },
  { without: 'refused' },
);
export type BorrowRepayRecordContainerArgs = ArgsOf<typeof BorrowRepayRecordContainerArgs>;

export const [MarginTransactionHistoryPage, MarginTransactionHistoryPageArgs] = routeWithArgs(
  'MarginTransactionHistoryPage',
  { symbol: text().optional(), transactionType: value() },
  { without: 'refused' },
);
export type MarginTransactionHistoryPageArgs = ArgsOf<typeof MarginTransactionHistoryPageArgs>;

export const [MarginWalletHistoryItemDetail, MarginWalletHistoryItemDetailArgs] = routeWithArgs(
  'MarginWalletHistoryItemDetail',
  { walletHistory: value() },
  { without: 'refused' },
);
export type MarginWalletHistoryItemDetailArgs = ArgsOf<typeof MarginWalletHistoryItemDetailArgs>;

export const MultiCurrencySelectionPage = routeInfo('MultiCurrencySelectionPage');

export const [DepositFiatPage, DepositFiatPageArgs] = routeWithArgs(
  'DepositFiatPage',
  { vbaResponse: value(), currency: text() },
  { without: 'refused' },
);
export type DepositFiatPageArgs = ArgsOf<typeof DepositFiatPageArgs>;

export const DepositUpgradePage = routeInfo('DepositUpgradePage');

export const [KesDepositPage, KesDepositPageArgs] = routeWithArgs(
  'KesDepositPage',
  { returnRouteName: text().optional() },
  { without: 'defaults' },
);
export type KesDepositPageArgs = ArgsOf<typeof KesDepositPageArgs>;

export const [KesAddAccountPage, KesAddAccountPageArgs] = routeWithArgs(
  'KesAddAccountPage',
  { returnOnSuccess: bool().withDefault(false), returnRouteName: text().optional() },
  { without: 'defaults' },
);
export type KesAddAccountPageArgs = ArgsOf<typeof KesAddAccountPageArgs>;

export const [KesDepositAmountPage, KesDepositAmountPageArgs] = routeWithArgs(
  'KesDepositAmountPage',
  { paymentMethods: list<ExpressPaymentProvider>(), returnRouteName: text().optional() },
  { without: 'refused' },
);
export type KesDepositAmountPageArgs = ArgsOf<typeof KesDepositAmountPageArgs>;

export const [KesDepositWaitingPage, KesDepositWaitingPageArgs] = routeWithArgs(
  'KesDepositWaitingPage',
  {
    totalPayable: text(),
    provider: value<KesMobileMoneyProvider>(),
    phoneNumber: text(),
    transferId: text().optional(),
    returnRouteName: text().optional(),
  },
  { without: 'refused' },
);
export type KesDepositWaitingPageArgs = ArgsOf<typeof KesDepositWaitingPageArgs>;

export const [SelectAssetsPage, SelectAssetsPageArgs] = routeWithArgs(
  'SelectAssetsPage',
  {
    isFromSell: bool().withDefault(false),
    isFromDeposit: bool().withDefault(false),
    initialCryptoCurrency: text().optional(),
  },
  { without: 'defaults' },
);
export type SelectAssetsPageArgs = ArgsOf<typeof SelectAssetsPageArgs>;

export const [WithdrawFiatPage, WithdrawFiatPageArgs] = routeWithArgs(
  'WithdrawFiatPage',
  { currency: text() },
  { without: 'refused' },
);
export type WithdrawFiatPageArgs = ArgsOf<typeof WithdrawFiatPageArgs>;

export const [CryptoOverviewPage, CryptoOverviewPageArgs] = routeWithArgs(
  'CryptoOverviewPage',
  { cryptoCurrency: text() },
  { without: 'refused', keyLast: true },
);
export type CryptoOverviewPageArgs = ArgsOf<typeof CryptoOverviewPageArgs>;

export const [CurrencyOverviewPage, CurrencyOverviewPageArgs] = routeWithArgs(
  'CurrencyOverviewPage',
  { fiatCurrency: text() },
  { without: 'refused', keyLast: true },
);
export type CurrencyOverviewPageArgs = ArgsOf<typeof CurrencyOverviewPageArgs>;

export const [FiatWithdrawSuccessPage, FiatWithdrawSuccessPageArgs] = routeWithArgs(
  'FiatWithdrawSuccessPage',
  { fiatCurrency: text() },
  { without: 'refused' },
);
export type FiatWithdrawSuccessPageArgs = ArgsOf<typeof FiatWithdrawSuccessPageArgs>;

export const [FiatTransferHistoryPage, FiatTransferHistoryPageArgs] = routeWithArgs(
  'FiatTransferHistoryPage',
  { fiatCurrency: text().query('currency', HOME_MARKET.fiatCurrency) },
  { without: 'query', receives: 'none' },
);
export type FiatTransferHistoryPageArgs = ArgsOf<typeof FiatTransferHistoryPageArgs>;

export const [FiatTransferDetails, FiatTransferDetailsArgs] = routeWithArgs(
  'FiatTransferDetails',
  { item: value(), showDoneButton: bool().withDefault(false), returnRouteName: text().optional() },
  { without: 'refused' },
);
export type FiatTransferDetailsArgs = ArgsOf<typeof FiatTransferDetailsArgs>;

export const [FiatSettleOrderDetailPage, FiatSettleOrderDetailPageArgs] = routeWithArgs(
  'FiatSettleOrderDetailPage',
  { orderId: text().optional().query('order_id') },
  { without: 'query', receives: (a) => ({ orderId: a.orderId ?? '' }) },
);
export type FiatSettleOrderDetailPageArgs = ArgsOf<typeof FiatSettleOrderDetailPageArgs>;

export const [CreateVirtualAccountPage, CreateVirtualAccountPageArgs] = routeWithArgs(
  'CreateVirtualAccountPage',
  { vbaResponse: value().optional(), currency: text(), createSource: text() },
  { without: 'refused' },
);
export type CreateVirtualAccountPageArgs = ArgsOf<typeof CreateVirtualAccountPageArgs>;

export const [NGDocumentSupplementPage, NGDocumentSupplementPageArgs] = routeWithArgs(
  'NGDocumentSupplementPage',
  { createSource: text() },
  { without: 'refused' },
);
export type NGDocumentSupplementPageArgs = ArgsOf<typeof NGDocumentSupplementPageArgs>;

export const [PostAdAlertPage, PostAdAlertPageArgs] = routeWithArgs(
  'PostAdAlertPage',
  { adPublishResponse: value(), alertType: value() },
  { without: 'refused' },
);
export type PostAdAlertPageArgs = ArgsOf<typeof PostAdAlertPageArgs>;
