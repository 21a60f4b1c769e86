/**
 * The route-info types and arguments records (`<Route>Args`) of the routes the start needs: every
 * route a location opens (its record read from the query or made of its defaults, or none), and the
 * few a start's own module opens with a record. The routes that only a record opens are in
 * route_infos_later.ts; code imports both through route_infos.ts.
 *
 * Field marks: `optional()` may be absent; `withDefault(v)` is `v` when not given; `unset()` no caller
 * gives it (it still belongs to the record); `query(name, fallback)` is read from the location's query
 * when the route is opened by location. `value<T>()` fields hold the features' own records and
 * enumerations.
 */

import type { CountryContainer } from '@/bean/common/country';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { HOME_MARKET } from '@/environment/home_market';
import type { ArgsOf } from '@/router/route_args';
import { bool, list, text, value } from '@/router/route_args';
import { routeInfo, routeWithArgs } from '@/router/route_info';
import type { KYCL1Store } from '@/store/kyc/kyc_l1_store';

// ---- start, main container and its tabs ------------------------------------------------------------

export const [SplashPage, SplashPageArgs] = routeWithArgs(
  'SplashPage',
  { redirectUrl: text().optional() },
  { without: 'defaults' },
);
/**
 * The type shares its name with the const above. TypeScript keeps values and types apart, so one
 * name serves both uses, and `ArgsOf` derives the type from the const: changing a field there
 * changes the type for all users.
 */
export type SplashPageArgs = ArgsOf<typeof SplashPageArgs>;

/**
 * Like the splash route, the redirect is a plain optional field with no query key, so it is there
 * only when a caller hands over a record.
 */
export const [GuidePage, GuidePageArgs] = routeWithArgs(
  'GuidePage',
  { redirectUrl: text().optional() },
  { without: 'defaults' },
);
export type GuidePageArgs = ArgsOf<typeof GuidePageArgs>;

/**
 * Here the same `redirectUrl` does have a query key, `redirect_url`. A location with that key
 * fills it; without the key the field is absent, and code can also push the route with no record
 * at all.
 */
export const [MainContainerPage, MainContainerPageArgs] = routeWithArgs(
  'MainContainerPage',
  { redirectUrl: text().optional().query('redirect_url') },
  { without: 'query' },
);
export type MainContainerPageArgs = ArgsOf<typeof MainContainerPageArgs>;

export const HomePage = routeInfo('HomePage');

/**
 * The query keys are not just the field names in snake case: `side` is read from `ad_type`. A
 * query of `ad_type=x&currency=y` gives side "x" and currency "y", and leaves the other two fields
 * absent. Renaming a field is free for locations, renaming a key is not.
 */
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

/**
 * This route reads `side` from the key `side`, unlike the OTC container above, so a query written
 * for one does not fit the other. The values are plain text and are not checked here against any
 * enumeration.
 */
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

/**
 * The query key is `initIndex` in camel case, unlike the snake case keys around it, and existing
 * locations depend on that spelling. The index arrives as text: `initIndex=2` gives "2", not the
 * number 2.
 */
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

/**
 * `signInFirst` in route_util.ts pushes this route without a record and compares its `routeName`
 * with the top entry, so that a second sign-in step waits for the open login page instead of
 * stacking another.
 */
export const [LoginPage, LoginPageArgs] = routeWithArgs(
  'LoginPage',
  { redirectTo: value().unset() },
  { without: 'defaults', receives: 'none' },
);
export type LoginPageArgs = ArgsOf<typeof LoginPageArgs>;

/**
 * Only `inviteCode` can carry a value, from the key `invite_code` or from a caller. `redirectTo`
 * stays in the record but is left out of `receives`.
 */
export const [RegisterPage, RegisterPageArgs] = routeWithArgs(
  'RegisterPage',
  { redirectTo: value().unset(), inviteCode: text().optional().query('invite_code') },
  { without: 'query', receives: ['inviteCode'] },
);
export type RegisterPageArgs = ArgsOf<typeof RegisterPageArgs>;

export const SettingPage = routeInfo('SettingPage');

/**
 * Opened without a record, the style is "general". The field has no type argument, so the compiler
 * does not tie this string to the enumeration: renaming the member means changing the default here
 * too.
 */
export const [SetPaymentPasswordPage, SetPaymentPasswordPageArgs] = routeWithArgs(
  'SetPaymentPasswordPage',
  // The style member's name; the account pages map it to their style enumeration.
  { style: value().withDefault('general') },
  { without: 'defaults' },
);
export type SetPaymentPasswordPageArgs = ArgsOf<typeof SetPaymentPasswordPageArgs>;

export const AdManageContainerPage = routeInfo('AdManageContainerPage');

/**
 * The ad id is read from the short key `id`, while the ad details route above takes its `adId`
 * from a record only.
 */
export const [AdEditPage, AdEditPageArgs] = routeWithArgs(
  'AdEditPage',
  { adId: text().optional().query('id') },
  { without: 'query' },
);
export type AdEditPageArgs = ArgsOf<typeof AdEditPageArgs>;

/**
 * A location can give the two ids, but `advertiseTrade` has no query key and reaches the page only
 * through a caller's record. All three are optional, so the page has to cope with any of them
 * missing.
 */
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

/**
 * The fallback "BTC" belongs to the query read: a location without `crypto_currency` gives "BTC".
 * The field is neither optional nor defaulted, so a caller that builds the record names the
 * currency itself. `initTab` has no query key and is absent when a location opens the route.
 */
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

/**
 * `status` is required and has neither a default nor a query key, so no record can be made on the
 * caller's behalf. That is why the mode is "refused" and not "defaults".
 */
export const [EmailBindingPage, EmailBindingPageArgs] = routeWithArgs(
  'EmailBindingPage',
  { status: value() },
  { without: 'refused' },
);
export type EmailBindingPageArgs = ArgsOf<typeof EmailBindingPageArgs>;

export const ModifyPaymentPasswordPage = routeInfo('ModifyPaymentPasswordPage');
export const ModifyLoginPasswordPage = routeInfo('ModifyLoginPasswordPage');

/**
 * The record has no fields, yet declaring it exports an `Args` name that other modules can import.
 * A change to plain `routeInfo` would take that name away.
 */
export const [RestPaymentPasswordPage, RestPaymentPasswordPageArgs] = routeWithArgs(
  'RestPaymentPasswordPage',
  {},
  { without: 'defaults', receives: 'none' },
);
export type RestPaymentPasswordPageArgs = ArgsOf<typeof RestPaymentPasswordPageArgs>;

export const ResetLoginPasswordPage = routeInfo('ResetLoginPasswordPage');
export const SetLoginPasswordPage = routeInfo('SetLoginPasswordPage');

// ---- wallet histories, web page, identity verification ---------------------------------------------

export const [TransactionHistoryPage, TransactionHistoryPageArgs] = routeWithArgs(
  'TransactionHistoryPage',
  {
    assetType: text().optional().query('type'),
    transactionType: text().optional().query('transaction_type'),
    currency: text().optional().query('crypto_currency'),
  },
  { without: 'query' },
);
/**
 * The field names and query keys differ here: `type` fills `assetType` and `crypto_currency` fills
 * `currency`, so `type=a&crypto_currency=b` gives assetType "a", currency "b" and no transaction
 * type.
 */
export type TransactionHistoryPageArgs = ArgsOf<typeof TransactionHistoryPageArgs>;

/**
 * `isOauth` has no query key, and `locationValues` fixes it to false for a route opened by
 * location. Text such as `isOauth=true` in the query therefore does not set it; only a caller's
 * record can.
 */
export const [WebViewPage, WebViewPageArgs] = routeWithArgs(
  'WebViewPage',
  { url: text().optional().query('url'), title: text().unset(), isOauth: bool().withDefault(false) },
  { without: 'query', locationValues: { isOauth: false } },
);
export type WebViewPageArgs = ArgsOf<typeof WebViewPageArgs>;

export const KycContainerPage = routeInfo('KycContainerPage');

export const [LanguageSettingPage, LanguageSettingPageArgs] = routeWithArgs(
  'LanguageSettingPage',
  {},
  { without: 'defaults', receives: 'none' },
);
export type LanguageSettingPageArgs = ArgsOf<typeof LanguageSettingPageArgs>;

export const QrScannerPage = routeInfo('QrScannerPage');

/**
 * Of the three fields only `email` is given by callers and listed in `receives`. The phone number
 * and area code are part of the record's shape without carrying a value.
 */
export const [FindLoginPassword, FindLoginPasswordArgs] = routeWithArgs(
  'FindLoginPassword',
  { email: text().optional(), phone: text().unset(), areaCode: text().unset() },
  { without: 'defaults', receives: ['email'] },
);
export type FindLoginPasswordArgs = ArgsOf<typeof FindLoginPasswordArgs>;

export const ReBindEmailPage = routeInfo('ReBindEmailPage');

export const ReBindPhonePage = routeInfo('ReBindPhonePage');

export const AccountDeletePage = routeInfo('AccountDeletePage');

export const [ConversionHistoryPage, ConversionHistoryPageArgs] = routeWithArgs(
  'ConversionHistoryPage',
  {},
  { without: 'defaults', receives: 'none' },
);
export type ConversionHistoryPageArgs = ArgsOf<typeof ConversionHistoryPageArgs>;

export const [KycVerificationMethodPage, KycVerificationMethodPageArgs] = routeWithArgs(
  'KycVerificationMethodPage',
  { isLevel1FailureReselection: bool().withDefault(false) },
  { without: 'defaults' },
);
export type KycVerificationMethodPageArgs = ArgsOf<typeof KycVerificationMethodPageArgs>;

/**
 * All four values are optional, so the page must also work when it has none of them. Their types
 * come in through `import type`, which is erased, so these declarations add no runtime dependency
 * on the KYC store or beans.
 */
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

// ---- gift cards, ad publishing, sign-in links, coupons, addresses ----------------------------------

export const [PostAdSelectPaymentTypePage, PostAdSelectPaymentTypePageArgs] = routeWithArgs(
  'PostAdSelectPaymentTypePage',
  { side: value().optional(), cryptoCurrency: text().optional() },
  { without: 'defaults' },
);
/**
 * `RouteUtil.gotoPostAd` builds this record after sign-in. It turns a null currency into
 * undefined, because an absent optional field is undefined and not null, and passes `side` on
 * unchanged.
 */
export type PostAdSelectPaymentTypePageArgs = ArgsOf<typeof PostAdSelectPaymentTypePageArgs>;

export const RenamePage = routeInfo('RenamePage');
export const MyCouponPage = routeInfo('MyCouponPage');

// ---- markets and trading -----------------------------------------------------------------------------

export const [EntrustContainer, EntrustContainerArgs] = routeWithArgs(
  'EntrustContainer',
  { isMargin: bool().withDefault(false) },
  { without: 'defaults' },
);
export type EntrustContainerArgs = ArgsOf<typeof EntrustContainerArgs>;

export const [TickerContainer, TickerContainerArgs] = routeWithArgs(
  'TickerContainer',
  { selectedCrypto: text().withDefault('') },
  { without: 'defaults' },
);
export type TickerContainerArgs = ArgsOf<typeof TickerContainerArgs>;

export const LoginSettingsPage = routeInfo('LoginSettingsPage');
export const PaymentSettingsPage = routeInfo('PaymentSettingsPage');

export const [ReportAdvertiserPage, ReportAdvertiserPageArgs] = routeWithArgs(
  'ReportAdvertiserPage',
  { bean: value() },
  { without: 'refused' },
);
export type ReportAdvertiserPageArgs = ArgsOf<typeof ReportAdvertiserPageArgs>;

export const TrustManagePage = routeInfo('TrustManagePage');
export const ThemeSettingPage = routeInfo('ThemeSettingPage');

// ---- express, tickets, wallet and fiat ---------------------------------------------------------------

export const [ExpressOrderDetailPage, ExpressOrderDetailPageArgs] = routeWithArgs(
  'ExpressOrderDetailPage',
  { expressOrderDetail: value<{ readonly id?: string }>().optional(), id: text().optional() },
  {
    without: 'defaults',
    // An explicit id wins, and the order's own id is the fallback: id "7" with an order of id "9"
    // gives "7", the order alone gives "9", and neither gives undefined. Both sources are
    // optional, hence the `?.`.
    receives: (a) => ({ expressOrderDetail: a.expressOrderDetail, id: a.id ?? a.expressOrderDetail?.id }),
  },
);
export type ExpressOrderDetailPageArgs = ArgsOf<typeof ExpressOrderDetailPageArgs>;

export const TicketListPage = routeInfo('TicketListPage');

/**
 * Absent tags are not the same as an empty list, so a reader must allow for no list before going
 * through it.
 */
export const [TicketCreatePage, TicketCreatePageArgs] = routeWithArgs(
  'TicketCreatePage',
  { tags: list<string>().optional(), ticketTitle: text().optional() },
  { without: 'defaults' },
);
export type TicketCreatePageArgs = ArgsOf<typeof TicketCreatePageArgs>;

/**
 * Callers must give `initTab`, which has no default, so `locationValues` supplies it when a
 * location opens the route. A query of `symbol=ETH_USDT` gives that symbol, the "transfer" tab,
 * isReverse false and no target crypto; without `symbol` the pair is "BTC_USDT".
 */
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

export const MultiCurrencySelectionPage = routeInfo('MultiCurrencySelectionPage');

export const [DepositFiatPage, DepositFiatPageArgs] = routeWithArgs(
  'DepositFiatPage',
  { vbaResponse: value(), currency: text() },
  { without: 'refused' },
);
export type DepositFiatPageArgs = ArgsOf<typeof DepositFiatPageArgs>;

export const DepositUpgradePage = routeInfo('DepositUpgradePage');

/**
 * `returnRouteName` recurs in the three Kes records below as plain text. The compiler does not
 * check it against the declared routes, so a renamed route needs a search for its name.
 */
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

/**
 * Unlike the two Kes routes above, this one needs data that only a caller has, the list of payment
 * methods, so it cannot be opened from defaults.
 */
export const [KesDepositAmountPage, KesDepositAmountPageArgs] = routeWithArgs(
  'KesDepositAmountPage',
  { paymentMethods: list<ExpressPaymentProvider>(), returnRouteName: text().optional() },
  { without: 'refused' },
);
export type KesDepositAmountPageArgs = ArgsOf<typeof KesDepositAmountPageArgs>;

/**
 * The two flags are independent and both start as false, so opening without a record means neither
 * origin.
 */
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

export const [CurrencyOverviewPage, CurrencyOverviewPageArgs] = routeWithArgs(
  'CurrencyOverviewPage',
  { fiatCurrency: text() },
  { without: 'refused', keyLast: true },
);
export type CurrencyOverviewPageArgs = ArgsOf<typeof CurrencyOverviewPageArgs>;

/**
 * The fallback currency is read from `HOME_MARKET` once, when this module loads; a later change
 * there would not reach this route. The key is `currency`, not the field's name.
 */
export const [FiatTransferHistoryPage, FiatTransferHistoryPageArgs] = routeWithArgs(
  'FiatTransferHistoryPage',
  { fiatCurrency: text().query('currency', HOME_MARKET.fiatCurrency) },
  { without: 'query', receives: 'none' },
);
export type FiatTransferHistoryPageArgs = ArgsOf<typeof FiatTransferHistoryPageArgs>;

/**
 * The record keeps `orderId` optional, but the mapping in `receives` replaces a missing id, so the
 * page gets a string and never undefined.
 */
export const [FiatSettleOrderDetailPage, FiatSettleOrderDetailPageArgs] = routeWithArgs(
  'FiatSettleOrderDetailPage',
  { orderId: text().optional().query('order_id') },
  { without: 'query', receives: (a) => ({ orderId: a.orderId ?? '' }) },
);
export type FiatSettleOrderDetailPageArgs = ArgsOf<typeof FiatSettleOrderDetailPageArgs>;

/**
 * The response is optional here, while the fiat deposit route requires it. Currency and source
 * have no default, which rules out opening without a record.
 */
export const [CreateVirtualAccountPage, CreateVirtualAccountPageArgs] = routeWithArgs(
  'CreateVirtualAccountPage',
  { vbaResponse: value().optional(), currency: text(), createSource: text() },
  { without: 'refused' },
);
export type CreateVirtualAccountPageArgs = ArgsOf<typeof CreateVirtualAccountPageArgs>;
