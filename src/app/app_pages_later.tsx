/*
 * Maps page names to page components whose code is imported on demand, so this table can name a
 * page without a static import of it. Each entry hands `lazy` a function whose promise ends in an
 * object with the page under `default`. A module that exports its page as default is passed
 * through as it is; a named export is first wrapped by a `then`. Every page import goes through
 * `importAfresh`, either in the entry itself or in one of the loaders above the table, which serve
 * modules that hold several pages. The sandbox flag is read once, while the table is built, and
 * decides whether the developer pages join it.
 */
import type { AppPageMap } from '@/app/app_page_map';
import { importAfresh } from '@/mixin/code_import';
// Every entry below is a page of its own chunk that paints as soon as its code has come.
import { lazyPage as lazy } from '@/utils/lazy_page';

/**
 * Four entries share this loader, and each picks its own named export from the one module. For
 * `ModifyLoginPasswordPage` the promise gives the module `m`, and the entry turns it into `{
 * default: m.ModifyLoginPasswordPage }`; without that step `lazy` would get a module with no page
 * picked from it. The table key and the export need not be the same word: the key
 * `NewLoginPassword` takes `m.NewLoginPasswordPage`, so renaming one does not rename the other.
 * `FindLoginPassword` does not come through here, as its page has a module of its own.
 */
const loadLoginPasswordPages = () => importAfresh(() => import('@/page/mine/security/login_password_pages'));
/**
 * Serves the set, modify and `RestPaymentPasswordPage` entries. `importAfresh` is given a function
 * and not a promise: the import begins when that function is called, whereas a promise already
 * made keeps its first outcome for good, a failure included. Keep the inner arrow when editing
 * this. The path stays a plain string literal, which lets the bundler find the module and cut its
 * chunk, and lets the compiler check names such as `m.SetPaymentPasswordPage` against the module's
 * real exports.
 */
const loadPaymentPasswordPages = () =>
  importAfresh(() => import('@/page/mine/security/payment_password_pages'));
/**
 * Serves the phone and the e-mail binding entries, which lie in one module, so opening either
 * brings the code of both. The loader keeps no promise between calls: each call goes through
 * `importAfresh` again, and an entry depends on no other entry having run before it.
 * `GoogleAuthenticatorBindingPage` has its own module with a default export and so needs neither
 * this loader nor a `then`; a page moved out of the shared module into one like that would drop
 * both.
 */
const loadContactBindingPages = () => importAfresh(() => import('@/page/mine/security/contact_binding_page'));
/**
 * Serves four entries: the phone and e-mail rebind pages and the commit page of each. As they are
 * exports of one module, the code of `ReBindPhoneCommitPage` has arrived by the time
 * `ReBindPhonePage` can show. Neither this loader nor the entries catch a failure: when the import
 * rejects, the `then` that picks the export is skipped and the same error goes on to `lazy`. A
 * `catch` added here that answered some other value would hide the failure from it and leave the
 * picked export undefined.
 */
const loadRebindPages = () => importAfresh(() => import('@/page/mine/security/rebind_pages'));

/**
 * The pages that neither a start nor a tab shows: this table comes in a file of its own, with the first
 * of these pages a user opens (or once the first screen is up and the browser idle), so the start's
 * files do not carry an entry and a list of files for each of them. A feature adds its page here:
 * `OrderDisputePage: lazy(() => importAfresh(() => import('@/page/...')))` (the `lazy` of
 * lazy_page.tsx, which shows the page in the frame its code arrives in).
 */
export const LATER_PAGES: AppPageMap = {
  WebViewPage: lazy(() =>
    importAfresh(() => import('@/page/web/web_view_page')).then((m) => ({ default: m.WebViewPage })),
  ),
  EntrustContainer: lazy(() => importAfresh(() => import('@/page/exchange/entrust/entrust_container'))),
  EntrustDetailPage: lazy(() => importAfresh(() => import('@/page/exchange/entrust/entrust_detail_page'))),
  MyOrderPage: lazy(() => importAfresh(() => import('@/page/order/my_order_page'))),
  OrderFiltersPage: lazy(() => importAfresh(() => import('@/page/order/order_filters_page'))),
  FiatSettleOrderDetailPage: lazy(() =>
    importAfresh(() => import('@/page/order/fiat_settle_order_detail_page')),
  ),
  CouponSelectPage: lazy(() => importAfresh(() => import('@/page/coupon/coupon_select_page'))),
  MyCouponPage: lazy(() => importAfresh(() => import('@/page/coupon/my_coupon_page'))),
  OrderDispute: lazy(() => importAfresh(() => import('@/page/order/order_dispute_page'))),
  SelectCurrencyPage: lazy(() => importAfresh(() => import('@/page/common/select_currency_page'))),
  SelectCountryPage: lazy(() => importAfresh(() => import('@/page/common/select_country_page'))),
  SelectAreaCodePage: lazy(() => importAfresh(() => import('@/page/common/select_area_code_page'))),
  SelectPaymentPage: lazy(() => importAfresh(() => import('@/page/common/select_payment_page'))),
  SelectGiftPaymentPage: lazy(() => importAfresh(() => import('@/page/common/select_gift_payment_page'))),
  PostAdSelectPaymentPage: lazy(() =>
    importAfresh(() => import('@/page/otc/publish/post_ad_select_payment_page')),
  ),
  PostAdSelectPaymentTypePage: lazy(() =>
    importAfresh(() => import('@/page/otc/publish/post_ad_select_payment_type_page')),
  ),
  PostAdContainerPage: lazy(() => importAfresh(() => import('@/page/otc/publish/post_ad_container_page'))),
  PostAdAlertPage: lazy(() => importAfresh(() => import('@/page/otc/publish/post_ad_alert_page'))),
  QrScannerPage: lazy(() => importAfresh(() => import('@/page/common/qr_scanner_page'))),
  ImageCropperPage: lazy(() => importAfresh(() => import('@/page/common/image_cropper_page'))),
  WalletItemDetails: lazy(() => importAfresh(() => import('@/page/wallet/details/wallet_item_details_page'))),
  MarginAssetItemDetailsPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/margin/margin_asset_item_details_page')),
  ),
  BorrowRepayRecordContainer: lazy(() =>
    importAfresh(() => import('@/page/wallet/margin/borrow_repay_record_container')),
  ),
  TransactionHistoryPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/histories/transaction_history_page')),
  ),
  MarginTransactionHistoryPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/histories/margin_transaction_history_page')),
  ),
  TransactionHistoryDetail: lazy(() =>
    importAfresh(() => import('@/page/wallet/histories/transaction_history_detail_page')),
  ),
  MarginWalletHistoryItemDetail: lazy(() =>
    importAfresh(() => import('@/page/wallet/histories/margin_wallet_history_item_detail_page')),
  ),
  TransactionHistoryFilters: lazy(() =>
    importAfresh(() => import('@/page/wallet/histories/transaction_history_filters_page')),
  ),
  TransferHistoryPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/histories/transfer_history_page')),
  ),
  TransferHistoryFilters: lazy(() =>
    importAfresh(() => import('@/page/wallet/histories/transfer_history_filters_page')),
  ),
  TransferDetailsPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/histories/transfer_details_page')),
  ),
  SelectAssetsPage: lazy(() => importAfresh(() => import('@/page/wallet/select/select_assets_page'))),
  CryptoOverviewPage: lazy(() => importAfresh(() => import('@/page/wallet/overview/crypto_overview_page'))),
  OldAddressList: lazy(() => importAfresh(() => import('@/page/wallet/deposit/old_address_list_page'))),
  AddressManagePage: lazy(() =>
    importAfresh(() => import('@/page/wallet/address_manage/address_manage_page')),
  ),
  AddAddress: lazy(() => importAfresh(() => import('@/page/wallet/address_manage/add_address_page'))),
  TickerContainer: lazy(() => importAfresh(() => import('@/page/market/ticker_container_page'))),
  KLinePage: lazy(() => importAfresh(() => import('@/page/kline/k_line_page'))),
  KLineLandscapePage: lazy(() => importAfresh(() => import('@/page/kline/k_line_landscape_page'))),
  MultiCurrencySelectionPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/select/multi_currency_selection_page')),
  ),
  SelectWalletCryptoCurrencyPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/select/select_wallet_crypto_currency_page')),
  ),
  AdListFiltersPage: lazy(() =>
    importAfresh(() => import('@/page/otc/ad_list_filters_page')).then((m) => ({
      default: m.AdListFiltersPage,
    })),
  ),
  GiftAdListFiltersPage: lazy(() =>
    importAfresh(() => import('@/page/otc/ad_list_filters_page')).then((m) => ({
      default: m.GiftAdListFiltersPage,
    })),
  ),
  TrustManagePage: lazy(() => importAfresh(() => import('@/page/otc/trust_manage_page'))),
  PersonalPage: lazy(() => importAfresh(() => import('@/page/mine/personal/personal_page'))),
  RenamePage: lazy(() => importAfresh(() => import('@/page/mine/rename_page'))),
  ExpressPaymentManagePage: lazy(() =>
    importAfresh(() => import('@/page/express/express_payment_manage_page')),
  ),
  ExpressPaymentInputPage: lazy(() =>
    importAfresh(() => import('@/page/express/express_payment_input_page')),
  ),
  ExpressPaymentOptionsPage: lazy(() =>
    importAfresh(() => import('@/page/express/express_payment_options_page')),
  ),
  KesDepositPage: lazy(() => importAfresh(() => import('@/page/wallet/fiat/deposit/kes_deposit_page'))),
  KesDepositAmountPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/deposit/kes_deposit_amount_page')),
  ),
  KesDepositWaitingPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/deposit/kes_deposit_waiting_page')),
  ),
  KesAddAccountPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/deposit/kes_add_account_page')),
  ),
  CreateVirtualAccountPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/vba/create_virtual_account_page')),
  ),
  NGDocumentSupplementPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/vba/ng_document_supplement_page')),
  ),
  DepositFiatPage: lazy(() => importAfresh(() => import('@/page/wallet/fiat/vba/deposit_fiat_page'))),
  DepositUpgradePage: lazy(() => importAfresh(() => import('@/page/wallet/fiat/vba/deposit_upgrade_page'))),
  CurrencyOverviewPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/currency_overview/currency_overview_page')),
  ),
  FiatTransferHistoryPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/history/fiat_transfer_history_page')),
  ),
  WithdrawFiatPage: lazy(() => importAfresh(() => import('@/page/wallet/fiat/withdraw/withdraw_fiat_page'))),
  FiatWithdrawSuccessPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/withdraw/fiat_withdraw_success_page')),
  ),
  FiatTransferDetails: lazy(() =>
    importAfresh(() => import('@/page/wallet/fiat/history/fiat_transfer_details_page')),
  ),
  ExpressOrderDetailPage: lazy(() => importAfresh(() => import('@/page/order/express_order_detail_page'))),
  TicketCreatePage: lazy(() => importAfresh(() => import('@/page/support/ticket_create_page'))),
  TicketListPage: lazy(() => importAfresh(() => import('@/page/support/ticket_list_page'))),
  ConversionHistoryPage: lazy(() =>
    importAfresh(() => import('@/page/wallet/convert/conversion_history_page')),
  ),
  ReportAdvertiserPage: lazy(() => importAfresh(() => import('@/page/otc/report_advertiser_page'))),
  KycContainerPage: lazy(() => importAfresh(() => import('@/page/kyc/kyc_container_page'))),
  SettingPage: lazy(() => importAfresh(() => import('@/page/mine/setting/setting_page'))),
  LanguageSettingPage: lazy(() => importAfresh(() => import('@/page/mine/setting/language_setting_page'))),
  ThemeSettingPage: lazy(() => importAfresh(() => import('@/page/mine/setting/theme_setting_page'))),
  AboutUsPage: lazy(() => importAfresh(() => import('@/page/mine/setting/about_us_page'))),
  KycLevel1Page: lazy(() => importAfresh(() => import('@/page/kyc/kyc_level1_page'))),
  KycVerificationMethodPage: lazy(() =>
    importAfresh(() => import('@/page/kyc/kyc_verification_method_page')),
  ),
  KycLevel2Page: lazy(() => importAfresh(() => import('@/page/kyc/kyc_level2_page'))),
  ResidenceProofPreviewPage: lazy(() => importAfresh(() => import('@/page/kyc/kyc_residence_proof_preview'))),
  UploadDocument: lazy(() => importAfresh(() => import('@/page/kyc/upload_document_page'))),
  KycLevel0FormPage: lazy(() => importAfresh(() => import('@/page/kyc/kyc_level0_form_page'))),
  KycLevel0ResultPage: lazy(() => importAfresh(() => import('@/page/kyc/kyc_level0_result_page'))),
  AdManageContainerPage: lazy(() => importAfresh(() => import('@/page/otc/manage/ad_manage_container_page'))),
  AdEditPage: lazy(() => importAfresh(() => import('@/page/otc/edit/ad_edit_page'))),
  AdDetailsContainerPage: lazy(() => importAfresh(() => import('@/page/otc/ad_details_container_page'))),
  RegisterPage: lazy(() =>
    importAfresh(() => import('@/page/mine/register/register_page')).then((m) => ({
      default: m.RegisterPage,
    })),
  ),
  RegisterVerificationPage: lazy(() =>
    importAfresh(() => import('@/page/mine/register/register_verification_page')).then((m) => ({
      default: m.RegisterVerificationPage,
    })),
  ),
  FindLoginPassword: lazy(() =>
    importAfresh(() => import('@/page/mine/security/find_login_password_page')).then((m) => ({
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
  LoginSettingsPage: lazy(() => importAfresh(() => import('@/page/mine/security/login_settings_page'))),
  PaymentSettingsPage: lazy(() => importAfresh(() => import('@/page/mine/security/payment_settings_page'))),
  PhoneBindingPage: lazy(() => loadContactBindingPages().then((m) => ({ default: m.PhoneBindingPage }))),
  EmailBindingPage: lazy(() => loadContactBindingPages().then((m) => ({ default: m.EmailBindingPage }))),
  GoogleAuthenticatorBindingPage: lazy(() =>
    importAfresh(() => import('@/page/mine/security/google_authenticator_binding_page')),
  ),
  SecurityCenterPage: lazy(() => importAfresh(() => import('@/page/mine/security/security_center_page'))),
  AccountDeletePage: lazy(() => importAfresh(() => import('@/page/mine/security/account_delete_page'))),
  ReBindPhonePage: lazy(() => loadRebindPages().then((m) => ({ default: m.ReBindPhonePage }))),
  ReBindEmailPage: lazy(() => loadRebindPages().then((m) => ({ default: m.ReBindEmailPage }))),
  ReBindPhoneCommitPage: lazy(() => loadRebindPages().then((m) => ({ default: m.ReBindPhoneCommitPage }))),
  ReBindEmailCommitPage: lazy(() => loadRebindPages().then((m) => ({ default: m.ReBindEmailCommitPage }))),
  LinkAccountPage: lazy(() =>
    importAfresh(() => import('@/page/mine/login/link_account_page')).then((m) => ({
      default: m.LinkAccountPage,
    })),
  ),
  BiometricLoginPage: lazy(() =>
    importAfresh(() => import('@/page/mine/login/biometric_login_page')).then((m) => ({
      default: m.BiometricLoginPage,
    })),
  ),
  // Developer pages of the sandbox build; release builds leave them out, and their chunks with them.
  ...(__SANDBOX_BUILD__
    ? {
        WidgetGalleryPage: lazy(() =>
          importAfresh(() => import('@/page/dev/widget_gallery_page')).then((m) => ({
            default: m.WidgetGalleryPage,
          })),
        ),
        ChartGalleryPage: lazy(() => importAfresh(() => import('@/page/dev/chart_gallery_page'))),
      }
    : {}),
};
