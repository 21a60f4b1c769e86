/**
 * The route-info types and arguments records of the routes that only a record opens (`without:
 * 'refused'`): the code that hands the navigator such a record imports its type, and the start, which
 * opens none of them, holds them in its route table by name only (`routeDefinedLater`). Field marks as
 * in route_infos_start.ts.
 */

import type { CountryContainer } from '@/bean/common/country';
import type { TokenTypeWrap } from '@/bean/config/asset_info';
import type { CredentialType, KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { OldDepositAddressBean } from '@/bean/wallet/deposit_withdraw';
import type { ArgsOf } from '@/router/route_args';
import { bool, date, list, text, value } from '@/router/route_args';
import { routeWithArgs } from '@/router/route_info';
import type { KycLevel0FormStore } from '@/store/kyc/kyc_level0_form_store';
import type { KesMobileMoneyProvider } from '@/store/wallet/kes_deposit_store';

// ---- the routes only a record opens ----------------------------------------------------------------

export const [RegisterVerificationPage, RegisterVerificationPageArgs] = routeWithArgs(
  'RegisterVerificationPage',
  { account: text(), registerType: value(), password: text(), areaCode: text().optional(), ref: text() },
  { without: 'refused' },
);
/**
 * The name stands for two things: the constructor in expressions and, through `ArgsOf`, an
 * instance in type positions. Here `areaCode` reads as string or undefined, and `registerType` as
 * unknown, since `value()` was given no type parameter.
 */
export type RegisterVerificationPageArgs = ArgsOf<typeof RegisterVerificationPageArgs>;

/**
 * Running this statement also registers the route-info type under the string 'SelectAreaCodePage',
 * which is how `routeDefinedLater` finds it; the string must match the one used there. The pair is
 * ordered: route-info type first, record type second. With no `receives`, the page gets both
 * fields, `selectedAreaCode` as an undefined property when the caller left it out.
 */
export const [SelectAreaCodePage, SelectAreaCodePageArgs] = routeWithArgs(
  'SelectAreaCodePage',
  { sceneType: value(), selectedAreaCode: text().optional() },
  { without: 'refused' },
);
export type SelectAreaCodePageArgs = ArgsOf<typeof SelectAreaCodePageArgs>;

/**
 * `selectFrom` stays out of `receives`, so the page's parameters lack it, but it still takes part
 * in equality and the text form, where an absent value prints as `selectFrom: null`.
 */
export const [SelectCurrencyPage, SelectCurrencyPageArgs] = routeWithArgs(
  'SelectCurrencyPage',
  { sceneType: value(), showAll: bool(), selectFrom: value().unset() },
  { without: 'refused', receives: ['sceneType', 'showAll'] },
);
export type SelectCurrencyPageArgs = ArgsOf<typeof SelectCurrencyPageArgs>;

/**
 * `receives` names the page's parameters one by one, so a field added to this record reaches the
 * page only when it is added to that list too. `title` is held by the record and not passed on.
 */
export const [SelectCountryPage, SelectCountryPageArgs] = routeWithArgs(
  'SelectCountryPage',
  { sceneType: value(), showAll: bool(), title: text().unset(), selectedCountry: text().optional() },
  { without: 'refused', receives: ['sceneType', 'showAll', 'selectedCountry'] },
);
export type SelectCountryPageArgs = ArgsOf<typeof SelectCountryPageArgs>;

/**
 * `selectedPayment` and `side` have no default and arrive as undefined when not given. `showAll`
 * must be stated by the caller here, whereas the gift variant, SelectGiftPaymentPage, fills it in.
 */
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

/**
 * Without a record `resolveArgs` throws `MissingArgumentError` with 'PostAdContainerPageArgs'. The
 * route info's `queryParams` is the shared empty map, because only routes with `without: 'query'`
 * write their fields into it.
 */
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

/**
 * The record keeps the very list it is given, and freezing the record does not freeze the list.
 * Passing a copy would cut the page's edits off from the caller. Equality and hash read the list's
 * elements at the time of the call, so they can change while the page is open.
 */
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

/**
 * `isExpress` has no default, so the caller must choose. A default would replace only undefined,
 * so false counts as given and is kept.
 */
export const [MyOrderPage, MyOrderPageArgs] = routeWithArgs(
  'MyOrderPage',
  { isExpress: bool() },
  { without: 'refused' },
);
export type MyOrderPageArgs = ArgsOf<typeof MyOrderPageArgs>;

/**
 * `status` is compared by its own `equals` if it has one and by identity otherwise: two separate
 * plain objects with the same content make unequal records.
 */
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

/**
 * A `transferStatus` held by the record would not reach the page, since `receives` passes on just
 * `assetType` and `transferType`. Filtering by status has its own field in TransferHistoryFilters.
 */
export const [TransferHistoryPage, TransferHistoryPageArgs] = routeWithArgs(
  'TransferHistoryPage',
  { assetType: value(), transferType: value().optional(), transferStatus: value().unset() },
  { without: 'refused', receives: ['assetType', 'transferType'] },
);
export type TransferHistoryPageArgs = ArgsOf<typeof TransferHistoryPageArgs>;

/**
 * Only `assetType` is required by the type; it does not demand that either `transferHistoryItem`
 * or `transferId` be present, so callers and page must agree on that. `tokenType` prints as '***'
 * even when absent, because the name pattern matches "token" anywhere in a field name.
 */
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

/**
 * Leaving out `isSymbol` gives false, so its type is boolean without undefined. `assetList`
 * compares element by element in order: ['BTC', 'USDT'] equals another array with the same
 * content, but not ['USDT', 'BTC'].
 */
export const [SelectWalletCryptoCurrencyPage, SelectWalletCryptoCurrencyPageArgs] = routeWithArgs(
  'SelectWalletCryptoCurrencyPage',
  { assetList: list<string>(), isSymbol: bool().withDefault(false) },
  { without: 'refused' },
);
export type SelectWalletCryptoCurrencyPageArgs = ArgsOf<typeof SelectWalletCryptoCurrencyPageArgs>;

export const [UploadDocument, UploadDocumentArgs] = routeWithArgs(
  'UploadDocument',
  { certTypeResponse: value() },
  { without: 'refused' },
);
export type UploadDocumentArgs = ArgsOf<typeof UploadDocumentArgs>;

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

/**
 * Only `type` is required. The compiler accepts a record with neither `mobile` nor `email`, so a
 * caller has to supply the contact that its `type` calls for.
 */
export const [NewLoginPassword, NewLoginPasswordArgs] = routeWithArgs(
  'NewLoginPassword',
  { type: value(), areaCode: text().optional(), mobile: text().optional(), email: text().optional() },
  { without: 'refused' },
);
export type NewLoginPasswordArgs = ArgsOf<typeof NewLoginPasswordArgs>;

/**
 * `newEmailCode` is hidden in the text form because its name starts with "new" and ends with
 * "code". Renamed to `emailCode` it would match no part of the pattern and would be printed.
 */
export const [ReBindEmailCommitPage, ReBindEmailCommitPageArgs] = routeWithArgs(
  'ReBindEmailCommitPage',
  { displayEmail: text(), email: text(), newEmailCode: text() },
  { without: 'refused' },
);
export type ReBindEmailCommitPageArgs = ArgsOf<typeof ReBindEmailCommitPageArgs>;

/**
 * `newPhoneCode` is masked by its name, while `areaCode` prints in full: it ends with "code" but
 * lacks the "new" or "old" prefix.
 */
export const [ReBindPhoneCommitPage, ReBindPhoneCommitPageArgs] = routeWithArgs(
  'ReBindPhoneCommitPage',
  { displayPhone: text(), phone: text(), newPhoneCode: text(), areaCode: text() },
  { without: 'refused' },
);
export type ReBindPhoneCommitPageArgs = ArgsOf<typeof ReBindPhoneCommitPageArgs>;

/**
 * The type parameters exist for the compiler alone: the record stores what it is given without
 * checking it. Their types come through `import type`, so this module does not load the feature
 * modules at run time.
 */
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

/**
 * `formStore` is passed by reference. The record is frozen only at its own level, so changes
 * inside the store remain visible to whoever else holds it.
 */
export const [KycLevel0ResultPage, KycLevel0ResultPageArgs] = routeWithArgs(
  'KycLevel0ResultPage',
  { kycState: value<KycStatusResponse>(), formStore: value<KycLevel0FormStore>().optional() },
  { without: 'refused' },
);
export type KycLevel0ResultPageArgs = ArgsOf<typeof KycLevel0ResultPageArgs>;

/**
 * `name` is unset, yet there is no `receives` list here, so the page does get a `name` property,
 * with the value undefined unless the record holds one.
 */
export const [ResidenceProofPreviewPage, ResidenceProofPreviewPageArgs] = routeWithArgs(
  'ResidenceProofPreviewPage',
  { filePath: text(), fileType: value(), name: text().unset(), address: text().optional() },
  { without: 'refused' },
);
export type ResidenceProofPreviewPageArgs = ArgsOf<typeof ResidenceProofPreviewPageArgs>;

/**
 * `amount` is text and is compared as text: '10' and '10.0' make unequal records.
 */
export const [GiftAdListFiltersPage, GiftAdListFiltersPageArgs] = routeWithArgs(
  'GiftAdListFiltersPage',
  { currency: text(), amount: text().optional(), tag: value() },
  { without: 'refused' },
);
export type GiftAdListFiltersPageArgs = ArgsOf<typeof GiftAdListFiltersPageArgs>;

/**
 * Leaving out `showAll` gives true; an explicit false is kept.
 */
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

/**
 * `idToken` prints as '***' because its name contains "token", while `email` prints as given.
 * `challengeId` remains in the record and does not go to the page.
 */
export const [LinkAccountPage, LinkAccountPageArgs] = routeWithArgs(
  'LinkAccountPage',
  { email: text(), idToken: text(), loginType: value(), challengeId: text().unset() },
  { without: 'refused', receives: ['email', 'idToken', 'loginType'] },
);
export type LinkAccountPageArgs = ArgsOf<typeof LinkAccountPageArgs>;

/**
 * A Blob has no `equals`, so two blobs with the same bytes make unequal records. Its hash is a
 * number handed out on first use and kept in a WeakMap, which does not keep the image in memory.
 */
export const [ImageCropperPage, ImageCropperPageArgs] = routeWithArgs(
  'ImageCropperPage',
  // The picked image: a File or Blob of the local file.
  { provider: value<Blob>() },
  { without: 'refused' },
);
export type ImageCropperPageArgs = ArgsOf<typeof ImageCropperPageArgs>;

/**
 * Both lists are required, so a caller with no coupons passes an empty array. Field hashes are
 * combined with XOR, so swapping the two lists gives the same hash; `equals` still tells the
 * records apart.
 */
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

/**
 * `selectedTokenType` is masked in the text form, since the pattern ignores case and finds "token"
 * inside the name.
 */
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

/**
 * This has the same field as AddressManagePage but is a distinct record type: records of the two
 * are never equal, and `resolveArgs` refuses one where the other is expected.
 */
export const [AddAddress, AddAddressArgs] = routeWithArgs(
  'AddAddress',
  { cryptoCurrency: text() },
  { without: 'refused' },
);
export type AddAddressArgs = ArgsOf<typeof AddAddressArgs>;

/**
 * `isFromMargin` has three states. Absent stays undefined, which does not equal false, so a record
 * without it differs from one that says false.
 */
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

export const [EntrustDetailPage, EntrustDetailPageArgs] = routeWithArgs(
  'EntrustDetailPage',
  { exchangeOrder: value(), isMargin: bool() },
  { without: 'refused' },
);
export type EntrustDetailPageArgs = ArgsOf<typeof EntrustDetailPageArgs>;

export const [BiometricLoginPage, BiometricLoginPageArgs] = routeWithArgs(
  'BiometricLoginPage',
  { avatar: text().optional(), account: text(), accountId: text() },
  { without: 'refused' },
);
export type BiometricLoginPageArgs = ArgsOf<typeof BiometricLoginPageArgs>;

/**
 * No field is required, so `new OrderFiltersPage()` compiles and still carries a record with all
 * fields undefined; only a route arriving with no record at all is refused. That empty record
 * hashes to 693 (0x2b5): five absent values, key included, combined by XOR, where pairs cancel.
 */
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

/**
 * `assetType` is required, so unlike OrderFiltersPage this needs an argument. Dates compare by
 * instant, so two Date objects for the same millisecond count as equal.
 */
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

export const [BorrowRepayRecordContainer, BorrowRepayRecordContainerArgs] = routeWithArgs(
  'BorrowRepayRecordContainer',
  { symbol: text() },
  { without: 'refused' },
);
export type BorrowRepayRecordContainerArgs = ArgsOf<typeof BorrowRepayRecordContainerArgs>;

/**
 * A required field may follow an optional one, as callers pass fields by name; the order here
 * shapes the text form and the order of the page's parameters.
 */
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

/**
 * `totalPayable` is carried as the text the caller gives, with no parsing or rounding on the way
 * to the page.
 */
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

/**
 * `keyLast` moves the key in the text form: `CryptoOverviewPageArgs{cryptoCurrency: BTC, key:
 * null}` instead of the key coming first. Equality and hash come out the same either way, and the
 * key is not among the page's parameters.
 */
export const [CryptoOverviewPage, CryptoOverviewPageArgs] = routeWithArgs(
  'CryptoOverviewPage',
  { cryptoCurrency: text() },
  { without: 'refused', keyLast: true },
);
export type CryptoOverviewPageArgs = ArgsOf<typeof CryptoOverviewPageArgs>;

export const [FiatWithdrawSuccessPage, FiatWithdrawSuccessPageArgs] = routeWithArgs(
  'FiatWithdrawSuccessPage',
  { fiatCurrency: text() },
  { without: 'refused' },
);
export type FiatWithdrawSuccessPageArgs = ArgsOf<typeof FiatWithdrawSuccessPageArgs>;

/**
 * When left out, `showDoneButton` becomes false but `returnRouteName` stays undefined, so the page
 * must handle the missing route name itself.
 */
export const [FiatTransferDetails, FiatTransferDetailsArgs] = routeWithArgs(
  'FiatTransferDetails',
  { item: value(), showDoneButton: bool().withDefault(false), returnRouteName: text().optional() },
  { without: 'refused' },
);
export type FiatTransferDetailsArgs = ArgsOf<typeof FiatTransferDetailsArgs>;

export const [NGDocumentSupplementPage, NGDocumentSupplementPageArgs] = routeWithArgs(
  'NGDocumentSupplementPage',
  { createSource: text() },
  { without: 'refused' },
);
export type NGDocumentSupplementPageArgs = ArgsOf<typeof NGDocumentSupplementPageArgs>;

/**
 * Both fields are required but typed unknown, so the compiler catches a missing one, not one of
 * the wrong kind; the page has to narrow them before use.
 */
export const [PostAdAlertPage, PostAdAlertPageArgs] = routeWithArgs(
  'PostAdAlertPage',
  { adPublishResponse: value(), alertType: value() },
  { without: 'refused' },
);
export type PostAdAlertPageArgs = ArgsOf<typeof PostAdAlertPageArgs>;
