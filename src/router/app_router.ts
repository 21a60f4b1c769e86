import { type ComponentType, createElement } from 'react';
import { Navigator, type NavigatorOptions, type RouteDef, type RouteGuard } from '@/platform/navigation';
import { BeforeLoginGuard } from '@/router/guards/before_login_guard';
import { HomeGuard } from '@/router/guards/home_guard';
import { SingleTopGuard } from '@/router/guards/single_top_guard';
import { WebAddressGuard } from '@/router/guards/web_address_guard';
import { type AnyRouteInfoType, routeDefinedLater, routeInfo } from '@/router/route_info';
import type * as Later from '@/router/route_infos_later';
import * as R from '@/router/route_infos_start';
import { generatedPath } from '@/router/route_path';

/** Guards are declared by class; every guarded entry holds an instance of its own. */
export type GuardClass = new () => RouteGuard;

/** One entry of the route table as declared. */
export interface TableEntry {
  readonly info: AnyRouteInfoType;
  /** The declared path; absent, the path is generated from the route name. */
  readonly path?: string;
  readonly guards?: readonly GuardClass[];
  readonly meta?: Readonly<Record<string, unknown>>;
  readonly initial?: boolean;
  readonly children?: readonly TableEntry[];
  /** "none": shown and removed at once, with no animation either way. */
  readonly transition?: 'none';
}

const SINGLE_TOP = Object.freeze({ singleTop: true });
/** Pages of a signed-in user carry this guard however they are reached, not only through a link. */
const signedIn = [BeforeLoginGuard];
const e = (info: AnyRouteInfoType, more: Omit<TableEntry, 'info'> = {}): TableEntry => ({ info, ...more });
/** The names of the routes that only a record opens, whose types come in a later file. */
type LaterRouteName = {
  [K in keyof typeof Later]: (typeof Later)[K] extends { readonly routeName: string } ? K : never;
}[keyof typeof Later];
/** A route that only its record opens, by its name (see `routeDefinedLater`). */
const later = (name: LaterRouteName): AnyRouteInfoType => routeDefinedLater(name);

/** The route table: every page the app shows as a route, in order. */
export const ROUTE_TABLE: readonly TableEntry[] = Object.freeze([
  e(R.SplashPage),
  e(R.GuidePage),
  e(R.MainContainerPage, {
    path: '/',
    guards: [HomeGuard],
    transition: 'none',
    children: [
      e(R.HomePage, { path: 'home', initial: true }),
      e(R.OtcContainerPage, { path: 'otc' }),
      e(R.ExchangeContainer, { path: 'exchange' }),
      e(R.WalletContainer, { path: 'wallet', guards: signedIn }),
      e(R.MinePage, { path: 'mine' }),
    ],
  }),
  e(R.AdDetailsContainerPage),
  e(R.LoginPage, { path: '/login', guards: [SingleTopGuard], meta: SINGLE_TOP }),
  e(R.RegisterPage, { path: '/register' }),
  e(later('RegisterVerificationPage')),
  e(later('SelectAreaCodePage')),
  e(later('SelectCurrencyPage')),
  e(later('SelectCountryPage')),
  e(later('SelectPaymentPage')),
  e(R.SettingPage, { path: '/setting' }),
  e(R.SetPaymentPasswordPage, { path: '/setPaymentPassword' }),
  e(later('PostAdContainerPage')),
  e(later('PostAdSelectPaymentPage')),
  e(later('AdListFiltersPage')),
  e(R.AdManageContainerPage, { guards: signedIn }),
  e(R.AdEditPage, { path: '/advertisement/edit', guards: signedIn }),
  e(later('MyOrderPage'), { guards: signedIn }),
  e(R.OrderDetailPage, { path: '/otc/order', guards: signedIn }),
  e(R.WalletItemDetails, { path: '/wallet/deposit', guards: signedIn }),
  e(R.AboutUsPage),
  e(R.SecurityCenterPage),
  e(R.EmailBindingPage),
  e(later('PhoneBindingPage')),
  e(later('GoogleAuthenticatorBindingPage')),
  e(R.ModifyPaymentPasswordPage),
  e(R.ModifyLoginPasswordPage),
  e(R.RestPaymentPasswordPage),
  e(R.ResetLoginPasswordPage),
  e(R.SetLoginPasswordPage),
  e(later('TransferHistoryPage')),
  e(later('TransferDetailsPage')),
  e(R.TransactionHistoryPage, { path: '/wallet/details', guards: signedIn }),
  e(R.WebViewPage, { path: '/web', guards: [WebAddressGuard] }),
  e(later('SelectWalletCryptoCurrencyPage')),
  e(R.KycContainerPage, { path: '/account/kyc', guards: signedIn }),
  e(later('UploadDocument')),
  e(R.LanguageSettingPage),
  e(R.QrScannerPage),
  e(later('OrderDispute')),
  e(later('PersonalPage')),
  e(R.FindLoginPassword),
  e(later('NewLoginPassword')),
  e(R.ReBindEmailPage),
  e(later('ReBindEmailCommitPage')),
  e(R.ReBindPhonePage),
  e(later('ReBindPhoneCommitPage')),
  e(R.AccountDeletePage),
  e(R.ConversionHistoryPage),
  e(later('KycLevel0FormPage')),
  e(later('KycLevel0ResultPage')),
  e(R.KycVerificationMethodPage),
  e(R.KycLevel1Page),
  e(R.KycLevel2Page),
  e(later('ResidenceProofPreviewPage')),
  e(later('GiftAdListFiltersPage')),
  e(later('SelectGiftPaymentPage')),
  e(R.PostAdSelectPaymentTypePage, { path: '/postAd', guards: signedIn }),
  e(later('LinkAccountPage')),
  e(later('ImageCropperPage')),
  e(R.RenamePage),
  e(R.MyCouponPage),
  e(later('CouponSelectPage')),
  e(later('AddressManagePage')),
  e(later('OldAddressList')),
  e(later('AddAddress')),
  e(later('KLinePage')),
  e(later('KLineLandscapePage')),
  e(R.EntrustContainer, { guards: signedIn }),
  e(later('EntrustDetailPage')),
  e(R.TickerContainer),
  e(R.LoginSettingsPage),
  e(R.PaymentSettingsPage),
  e(later('BiometricLoginPage'), { guards: [SingleTopGuard], meta: SINGLE_TOP }),
  e(later('OrderFiltersPage')),
  e(R.ReportAdvertiserPage),
  e(R.TrustManagePage, { guards: signedIn }),
  e(R.ThemeSettingPage),
  e(later('TransferHistoryFilters')),
  e(later('ExpressPaymentManagePage')),
  e(later('ExpressPaymentInputPage')),
  e(later('ExpressPaymentOptionsPage')),
  e(R.ExpressOrderDetailPage),
  e(R.TicketListPage),
  e(R.TicketCreatePage),
  e(later('TransactionHistoryDetail')),
  e(later('TransactionHistoryFilters')),
  e(R.MarginAssetItemDetailsPage),
  e(later('BorrowRepayRecordContainer')),
  e(later('MarginTransactionHistoryPage')),
  e(later('MarginWalletHistoryItemDetail')),
  e(R.MultiCurrencySelectionPage),
  e(R.DepositFiatPage),
  e(R.DepositUpgradePage),
  e(R.KesDepositPage),
  e(R.KesAddAccountPage),
  e(R.KesDepositAmountPage),
  e(later('KesDepositWaitingPage')),
  e(R.SelectAssetsPage),
  e(R.WithdrawFiatPage),
  e(later('CryptoOverviewPage')),
  e(R.CurrencyOverviewPage, { path: '/wallet/overview' }),
  e(later('FiatWithdrawSuccessPage')),
  e(R.FiatTransferHistoryPage, { path: '/wallet/fiat/transfer/list', guards: signedIn }),
  e(later('FiatTransferDetails')),
  e(R.FiatSettleOrderDetailPage, { path: '/otc/fiat_order', guards: signedIn }),
  e(R.CreateVirtualAccountPage),
  e(later('NGDocumentSupplementPage')),
  e(later('PostAdAlertPage')),
  // Developer pages of the sandbox build; release builds leave them out.
  ...(__SANDBOX_BUILD__
    ? [
        e(R.WidgetGalleryPage, { path: '/__gallery' }),
        e(routeInfo('ChartGalleryPage'), { path: '/__gallery/chart' }),
      ]
    : []),
]);

/** A table that breaks the table's rules; it is refused when first read. */
export class RouteTableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteTableError';
  }
}

/** Every route name of a table, children included, in table order. */
export function routeNamesOf(table: readonly TableEntry[]): string[] {
  return table.flatMap((t) => [t.info.routeName, ...routeNamesOf(t.children ?? [])]);
}

/** Refuses duplicate names, two initial entries in one list, and paths on the wrong side of "/". */
export function validateRouteTable(table: readonly TableEntry[]): void {
  const seen = new Set<string>();
  for (const name of routeNamesOf(table)) {
    if (seen.has(name)) throw new RouteTableError(`route name ${name} appears twice`);
    seen.add(name);
  }
  const check = (list: readonly TableEntry[], root: boolean) => {
    if (list.filter((t) => t.initial).length > 1)
      throw new RouteTableError('two initial entries in one list');
    for (const t of list) {
      if (t.path !== undefined && t.path.startsWith('/') !== root) {
        const rule = root ? 'must begin with "/"' : 'must not begin with "/"';
        throw new RouteTableError(`path "${t.path}" of ${t.info.routeName} ${rule}`);
      }
      if (t.children) check(t.children, false);
    }
  };
  check(table, true);
}

// biome-ignore lint/suspicious/noExplicitAny: each page takes its own parameters.
export type PageComponent = ComponentType<any>;

/** The page of a route whose feature has not given it one yet. */
export type PlaceholderFor = (routeName: string) => PageComponent;

/** Without the app's placeholder (a router made in a test), such a route shows nothing. */
const showNothing: PlaceholderFor = () => () => null;

function toRouteDef(
  entry: TableEntry,
  root: boolean,
  pages: Readonly<Record<string, PageComponent>>,
  placeholder: PlaceholderFor,
): RouteDef {
  const { info } = entry;
  const name = info.routeName;
  const page = pages[name] ?? placeholder(name);
  return {
    name,
    path: entry.path ?? generatedPath(name, root, entry.initial === true),
    guards: (entry.guards ?? []).map((G) => new G()),
    meta: entry.meta ?? {},
    initial: entry.initial,
    transition: entry.transition ?? 'default',
    children: entry.children?.map((c) => toRouteDef(c, false, pages, placeholder)),
    resolveArgs: (data) => info.resolveArgs(data),
    build: (data) => {
      const key = (data.args as { key?: string } | undefined)?.key;
      return createElement(page, { ...info.pageProps(data.args), key });
    },
  };
}

/**
 * The app's root router: the route table, with each entry's page from `pages`. The table is checked
 * and turned into routes when first read, and fixed for the run.
 */
export class AppRouter {
  private built: readonly RouteDef[] | undefined;

  constructor(
    private readonly options: {
      table?: readonly TableEntry[];
      /** Pages that replace the placeholders, by route name. */
      pages?: Readonly<Record<string, PageComponent>>;
      /** The page of a route that has none in `pages`; the app hands in its placeholder page. */
      placeholder?: PlaceholderFor;
    } = {},
  ) {}

  get table(): readonly TableEntry[] {
    return this.options.table ?? ROUTE_TABLE;
  }

  /** The root routes in table order. */
  get routes(): readonly RouteDef[] {
    if (!this.built) {
      const table = this.table;
      validateRouteTable(table);
      const pages = this.options.pages ?? {};
      const placeholder = this.options.placeholder ?? showNothing;
      this.built = Object.freeze(table.map((t) => toRouteDef(t, true, pages, placeholder)));
    }
    return this.built;
  }

  /** A navigator over these routes; the app makes one, with the browser history and its observers. */
  createNavigator(options: Omit<NavigatorOptions, 'routes'> = {}): Navigator {
    return new Navigator({ ...options, routes: this.routes });
  }
}
