import type { ComponentType } from 'react';
import { preloadOpeningPageFiles } from '@/app/opening_preloads';
import { GuidePage } from '@/page/common/guide_page';
import { SplashPage } from '@/page/common/splash_page';
import { preloadHomeAssetCard } from '@/page/home/widget/home_asset_card_loader';
import { MainContainerPage } from '@/page/main/main_container_page';
import type * as R from '@/router/route_infos';
import { whenIdle } from '@/utils/clock';
import { afterFirstScreen } from '@/utils/first_screen';
// Every entry below is a page of its own chunk that paints as soon as its code has come.
import { lazyPage as lazy } from '@/utils/lazy_page';

type RouteTypes = typeof R;
/** The names of the routes: the route-info types of the table, by the page each opens. */
type RouteName = {
  [K in keyof RouteTypes]: RouteTypes[K] extends { readonly routeName: string } ? K : never;
}[keyof RouteTypes];
/** The props a route's page receives: its arguments record, or nothing for a route without one. */
type PagePropsOf<T> = T extends abstract new (
  args: infer A,
) => unknown
  ? NonNullable<A>
  : Record<string, never>;

/** A page for each route that has one, typed by the arguments of that route. */
export type AppPageMap = { readonly [K in RouteName]?: ComponentType<PagePropsOf<RouteTypes[K]>> };

/**
 * The page component of each route that has one; the router shows a placeholder for the others. Each
 * page loads with its own chunk when its route first opens, so the first chunk holds only the frame.
 * A feature adds its page here: `OrderDetailPage: lazy(() => import('@/page/...').then(...))` (the `lazy`
 * of lazy_page.tsx, which shows the page in the frame its code arrives in).
 */
// Comes with the shell now (see below); the prefetch finds it loaded.
const loadMainContainer = () => Promise.resolve({ MainContainerPage });
const loadLoginPasswordPages = () => import('@/page/mine/security/login_password_pages');
const loadPaymentPasswordPages = () => import('@/page/mine/security/payment_password_pages');
const loadContactBindingPages = () => import('@/page/mine/security/contact_binding_page');
const loadRebindPages = () => import('@/page/mine/security/rebind_pages');

// The P2P tab's page, fetched ahead like the main container so the tab opens without a wait.
const OtcContainerPage = lazy(() => import('@/page/otc/otc_container_page'));
// The first tab: its chunk is asked for as soon as anything prefetches, and by the tab itself; a
// signed-in user's asset card comes beside it. The build's list of pages opened by their address
// leaves it out (its loader is not a bare import), as the start does: "/home" opens as the root does.
const HomePage = lazy(() =>
  Promise.all([import('@/page/home/home_page'), preloadHomeAssetCard()]).then(([page]) => page),
);

export const APP_PAGES: AppPageMap = {
  // The start's own pages come with the shell: a page that suspends is revealed no sooner than React's
  // fallback throttle allows (about 300 ms), which every start would pay.
  SplashPage,
  GuidePage,
  MainContainerPage,
  HomePage,
  WebViewPage: lazy(() => import('@/page/web/web_view_page').then((m) => ({ default: m.WebViewPage }))),
  OrderDetailPage: lazy(() => import('@/page/order/order_detail_page')),
  EntrustContainer: lazy(() => import('@/page/exchange/entrust/entrust_container')),
  EntrustDetailPage: lazy(() => import('@/page/exchange/entrust/entrust_detail_page')),
  MyOrderPage: lazy(() => import('@/page/order/my_order_page')),
  OrderFiltersPage: lazy(() => import('@/page/order/order_filters_page')),
  FiatSettleOrderDetailPage: lazy(() => import('@/page/order/fiat_settle_order_detail_page')),
  CouponSelectPage: lazy(() => import('@/page/coupon/coupon_select_page')),
  MyCouponPage: lazy(() => import('@/page/coupon/my_coupon_page')),
  OrderDispute: lazy(() => import('@/page/order/order_dispute_page')),
  SelectCurrencyPage: lazy(() => import('@/page/common/select_currency_page')),
  SelectCountryPage: lazy(() => import('@/page/common/select_country_page')),
  SelectAreaCodePage: lazy(() => import('@/page/common/select_area_code_page')),
  SelectPaymentPage: lazy(() => import('@/page/common/select_payment_page')),
  SelectGiftPaymentPage: lazy(() => import('@/page/common/select_gift_payment_page')),
  PostAdSelectPaymentPage: lazy(() => import('@/page/otc/publish/post_ad_select_payment_page')),
  PostAdSelectPaymentTypePage: lazy(() => import('@/page/otc/publish/post_ad_select_payment_type_page')),
  PostAdContainerPage: lazy(() => import('@/page/otc/publish/post_ad_container_page')),
  PostAdAlertPage: lazy(() => import('@/page/otc/publish/post_ad_alert_page')),
  QrScannerPage: lazy(() => import('@/page/common/qr_scanner_page')),
  ImageCropperPage: lazy(() => import('@/page/common/image_cropper_page')),
  OtcContainerPage,
  ExchangeContainer: lazy(() => import('@/page/exchange/exchange_container')),
  WalletContainer: lazy(() => import('@/page/wallet/wallet_container_page')),
  WalletItemDetails: lazy(() => import('@/page/wallet/details/wallet_item_details_page')),
  MarginAssetItemDetailsPage: lazy(() => import('@/page/wallet/margin/margin_asset_item_details_page')),
  BorrowRepayRecordContainer: lazy(() => import('@/page/wallet/margin/borrow_repay_record_container')),
  TransactionHistoryPage: lazy(() => import('@/page/wallet/histories/transaction_history_page')),
  MarginTransactionHistoryPage: lazy(() => import('@/page/wallet/histories/margin_transaction_history_page')),
  TransactionHistoryDetail: lazy(() => import('@/page/wallet/histories/transaction_history_detail_page')),
  MarginWalletHistoryItemDetail: lazy(
    () => import('@/page/wallet/histories/margin_wallet_history_item_detail_page'),
  ),
  TransactionHistoryFilters: lazy(() => import('@/page/wallet/histories/transaction_history_filters_page')),
  TransferHistoryPage: lazy(() => import('@/page/wallet/histories/transfer_history_page')),
  TransferHistoryFilters: lazy(() => import('@/page/wallet/histories/transfer_history_filters_page')),
  TransferDetailsPage: lazy(() => import('@/page/wallet/histories/transfer_details_page')),
  SelectAssetsPage: lazy(() => import('@/page/wallet/select/select_assets_page')),
  CryptoOverviewPage: lazy(() => import('@/page/wallet/overview/crypto_overview_page')),
  OldAddressList: lazy(() => import('@/page/wallet/deposit/old_address_list_page')),
  AddressManagePage: lazy(() => import('@/page/wallet/address_manage/address_manage_page')),
  AddAddress: lazy(() => import('@/page/wallet/address_manage/add_address_page')),
  TickerContainer: lazy(() => import('@/page/market/ticker_container_page')),
  KLinePage: lazy(() => import('@/page/kline/k_line_page')),
  KLineLandscapePage: lazy(() => import('@/page/kline/k_line_landscape_page')),
  MultiCurrencySelectionPage: lazy(() => import('@/page/wallet/select/multi_currency_selection_page')),
  SelectWalletCryptoCurrencyPage: lazy(
    () => import('@/page/wallet/select/select_wallet_crypto_currency_page'),
  ),
  AdListFiltersPage: lazy(() =>
    import('@/page/otc/ad_list_filters_page').then((m) => ({ default: m.AdListFiltersPage })),
  ),
  GiftAdListFiltersPage: lazy(() =>
    import('@/page/otc/ad_list_filters_page').then((m) => ({ default: m.GiftAdListFiltersPage })),
  ),
  TrustManagePage: lazy(() => import('@/page/otc/trust_manage_page')),
  PersonalPage: lazy(() => import('@/page/mine/personal/personal_page')),
  MinePage: lazy(() => import('@/page/mine/mine_page')),
  RenamePage: lazy(() => import('@/page/mine/rename_page')),
  ExpressPaymentManagePage: lazy(() => import('@/page/express/express_payment_manage_page')),
  ExpressPaymentInputPage: lazy(() => import('@/page/express/express_payment_input_page')),
  ExpressPaymentOptionsPage: lazy(() => import('@/page/express/express_payment_options_page')),
  KesDepositPage: lazy(() => import('@/page/wallet/fiat/deposit/kes_deposit_page')),
  KesDepositAmountPage: lazy(() => import('@/page/wallet/fiat/deposit/kes_deposit_amount_page')),
  KesDepositWaitingPage: lazy(() => import('@/page/wallet/fiat/deposit/kes_deposit_waiting_page')),
  KesAddAccountPage: lazy(() => import('@/page/wallet/fiat/deposit/kes_add_account_page')),
  CreateVirtualAccountPage: lazy(() => import('@/page/wallet/fiat/vba/create_virtual_account_page')),
  NGDocumentSupplementPage: lazy(() => import('@/page/wallet/fiat/vba/ng_document_supplement_page')),
  DepositFiatPage: lazy(() => import('@/page/wallet/fiat/vba/deposit_fiat_page')),
  DepositUpgradePage: lazy(() => import('@/page/wallet/fiat/vba/deposit_upgrade_page')),
  CurrencyOverviewPage: lazy(() => import('@/page/wallet/fiat/currency_overview/currency_overview_page')),
  FiatTransferHistoryPage: lazy(() => import('@/page/wallet/fiat/history/fiat_transfer_history_page')),
  WithdrawFiatPage: lazy(() => import('@/page/wallet/fiat/withdraw/withdraw_fiat_page')),
  FiatWithdrawSuccessPage: lazy(() => import('@/page/wallet/fiat/withdraw/fiat_withdraw_success_page')),
  FiatTransferDetails: lazy(() => import('@/page/wallet/fiat/history/fiat_transfer_details_page')),
  ExpressOrderDetailPage: lazy(() => import('@/page/order/express_order_detail_page')),
  TicketCreatePage: lazy(() => import('@/page/support/ticket_create_page')),
  TicketListPage: lazy(() => import('@/page/support/ticket_list_page')),
  ConversionHistoryPage: lazy(() => import('@/page/wallet/convert/conversion_history_page')),
  ReportAdvertiserPage: lazy(() => import('@/page/otc/report_advertiser_page')),
  KycContainerPage: lazy(() => import('@/page/kyc/kyc_container_page')),
  SettingPage: lazy(() => import('@/page/mine/setting/setting_page')),
  LanguageSettingPage: lazy(() => import('@/page/mine/setting/language_setting_page')),
  ThemeSettingPage: lazy(() => import('@/page/mine/setting/theme_setting_page')),
  AboutUsPage: lazy(() => import('@/page/mine/setting/about_us_page')),
  KycLevel1Page: lazy(() => import('@/page/kyc/kyc_level1_page')),
  KycVerificationMethodPage: lazy(() => import('@/page/kyc/kyc_verification_method_page')),
  KycLevel2Page: lazy(() => import('@/page/kyc/kyc_level2_page')),
  ResidenceProofPreviewPage: lazy(() => import('@/page/kyc/kyc_residence_proof_preview')),
  UploadDocument: lazy(() => import('@/page/kyc/upload_document_page')),
  KycLevel0FormPage: lazy(() => import('@/page/kyc/kyc_level0_form_page')),
  KycLevel0ResultPage: lazy(() => import('@/page/kyc/kyc_level0_result_page')),
  AdManageContainerPage: lazy(() => import('@/page/otc/manage/ad_manage_container_page')),
  AdEditPage: lazy(() => import('@/page/otc/edit/ad_edit_page')),
  AdDetailsContainerPage: lazy(() => import('@/page/otc/ad_details_container_page')),
  RegisterPage: lazy(() =>
    import('@/page/mine/register/register_page').then((m) => ({ default: m.RegisterPage })),
  ),
  RegisterVerificationPage: lazy(() =>
    import('@/page/mine/register/register_verification_page').then((m) => ({
      default: m.RegisterVerificationPage,
    })),
  ),
  FindLoginPassword: lazy(() =>
    import('@/page/mine/security/find_login_password_page').then((m) => ({
      default: m.FindLoginPasswordPage,
    })),
  ),
  NewLoginPassword: lazy(() => loadLoginPasswordPages().then((m) => ({ default: m.NewLoginPasswordPage }))),
  ModifyLoginPasswordPage: lazy(() =>
    loadLoginPasswordPages().then((m) => ({ default: m.ModifyLoginPasswordPage })),
  ),
  ResetLoginPasswordPage: lazy(() =>
    loadLoginPasswordPages().then((m) => ({ default: m.ResetLoginPasswordPage })),
  ),
  SetLoginPasswordPage: lazy(() =>
    loadLoginPasswordPages().then((m) => ({ default: m.SetLoginPasswordPage })),
  ),
  SetPaymentPasswordPage: lazy(() =>
    loadPaymentPasswordPages().then((m) => ({ default: m.SetPaymentPasswordPage })),
  ),
  ModifyPaymentPasswordPage: lazy(() =>
    loadPaymentPasswordPages().then((m) => ({ default: m.ModifyPaymentPasswordPage })),
  ),
  RestPaymentPasswordPage: lazy(() =>
    loadPaymentPasswordPages().then((m) => ({ default: m.RestPaymentPasswordPage })),
  ),
  LoginSettingsPage: lazy(() => import('@/page/mine/security/login_settings_page')),
  PaymentSettingsPage: lazy(() => import('@/page/mine/security/payment_settings_page')),
  PhoneBindingPage: lazy(() => loadContactBindingPages().then((m) => ({ default: m.PhoneBindingPage }))),
  EmailBindingPage: lazy(() => loadContactBindingPages().then((m) => ({ default: m.EmailBindingPage }))),
  GoogleAuthenticatorBindingPage: lazy(
    () => import('@/page/mine/security/google_authenticator_binding_page'),
  ),
  SecurityCenterPage: lazy(() => import('@/page/mine/security/security_center_page')),
  AccountDeletePage: lazy(() => import('@/page/mine/security/account_delete_page')),
  ReBindPhonePage: lazy(() => loadRebindPages().then((m) => ({ default: m.ReBindPhonePage }))),
  ReBindEmailPage: lazy(() => loadRebindPages().then((m) => ({ default: m.ReBindEmailPage }))),
  ReBindPhoneCommitPage: lazy(() => loadRebindPages().then((m) => ({ default: m.ReBindPhoneCommitPage }))),
  ReBindEmailCommitPage: lazy(() => loadRebindPages().then((m) => ({ default: m.ReBindEmailCommitPage }))),
  LoginPage: lazy(() => import('@/page/mine/login/login_page').then((m) => ({ default: m.LoginPage }))),
  LinkAccountPage: lazy(() =>
    import('@/page/mine/login/link_account_page').then((m) => ({ default: m.LinkAccountPage })),
  ),
  BiometricLoginPage: lazy(() =>
    import('@/page/mine/login/biometric_login_page').then((m) => ({ default: m.BiometricLoginPage })),
  ),
  // Developer pages of the sandbox build; release builds leave them out, and their chunks with them.
  ...(__SANDBOX_BUILD__
    ? {
        WidgetGalleryPage: lazy(() =>
          import('@/page/dev/widget_gallery_page').then((m) => ({ default: m.WidgetGalleryPage })),
        ),
        ChartGalleryPage: lazy(() => import('@/page/dev/chart_gallery_page')),
      }
    : {}),
};

/**
 * Fetches the chunks of the main container and its tab pages once the first screen is up and the
 * browser is idle, so a tab opens without a wait while the start itself never waits for them (a chunk
 * is evaluated as soon as it arrives). A failed fetch is no failure: the route fetches its chunk again
 * when it opens.
 */
export function prefetchTabPages(
  ready: Promise<void> = afterFirstScreen(),
  loaders: readonly (() => Promise<unknown>)[] = [
    loadMainContainer,
    HomePage.preload,
    OtcContainerPage.preload,
  ],
): Promise<void> {
  return ready.then(
    () =>
      Promise.all(
        loaders.map((load) =>
          Promise.resolve()
            .then(load)
            .catch(() => {}),
        ),
      ).then(() => {}),
    () => {},
  );
}

/** The trade tab's address, under which the build lists the tab's files. */
const TRADE_TAB_ADDRESS = '/exchange';
/** The longest the trade tab's files wait for an idle moment once the tabs' prefetch is done. */
const TRADE_TAB_IDLE_TIMEOUT_MS = 10_000;

/**
 * Fetches the trade tab's files, without running them, once `after` (the tabs' prefetch) is done and
 * the browser is idle: its first open then waits on no network, and its code still runs only when it
 * is first shown (run ahead, it would be one more long task in whatever screen is up).
 */
export function prefetchTradeTabFiles(
  after: Promise<void>,
  idle: (fn: () => void, timeoutMs: number) => void = whenIdle,
  fetchFiles: (address: string) => void = preloadOpeningPageFiles,
): Promise<void> {
  return after.then(
    () =>
      new Promise<void>((resolve) =>
        idle(() => resolve(fetchFiles(TRADE_TAB_ADDRESS)), TRADE_TAB_IDLE_TIMEOUT_MS),
      ),
    () => {},
  );
}
