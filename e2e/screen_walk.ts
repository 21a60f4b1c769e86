/**
 * The screens the strings walk visits, in every switched-on language and both themes. A screen is reached
 * from a fresh start at the main screen by in-app links, taps on test ids and sandbox hooks, never by an
 * English label, so the same steps work in every language. A screen issue adds its screens here.
 */

export type WalkStep =
  /** An in-app path, opened as a tapped link opens it. */
  | { readonly link: string }
  /** A location of the app opened as the browser's address, for pages that no link opens. */
  | { readonly location: string }
  /** A tap on a Playwright selector made of test ids, page names and roles (no visible text). */
  | { readonly tap: string }
  /** A wait until a selector is visible (a tab bar is rebuilt when its list of tabs arrives). */
  | { readonly waitFor: string }
  /** A sandbox hook, started and not waited for (a request that opens a sheet answers only later). */
  | { readonly hook: string; readonly args?: readonly unknown[] }
  /** A sandbox fault, then a fresh start of the app. */
  | { readonly fault: { readonly path: string; readonly status: number } };

/**
 * One stop of the walk: how to get there and what proves the arrival. An entry with `continues`
 * depends on the entry directly before it in the list, so nothing may be put between the two or
 * reordered: `entrust-detail` taps a row in the list that `entrust-history` opened, which itself
 * starts from `entrust-open-orders`. `selected` matters where `shows` cannot tell two screens
 * apart. The entries `tab-1` to `tab-5` all show `main-screen`, and only the selected tab tells
 * whether the right one was reached.
 */
export interface WalkScreen {
  /**
   * A label that has to stay distinct within the list, which takes care where entries are
   * generated. The binding entries add the status to the page name, because
   * `GoogleAuthenticatorBindingPage` occurs twice: it yields
   * `binding-GoogleAuthenticatorBindingPage-UNBIND` and
   * `binding-GoogleAuthenticatorBindingPage-BIND`. Rows without a status end in `change` instead,
   * so a second such row for the same page would repeat a name. The payment password entries cut
   * the leading slash off the location, so `/setPaymentPassword` gives
   * `payment-password-setPaymentPassword`.
   */
  readonly name: string;
  /**
   * The session the steps start from, not the one they end with. `wallet-signed-out` is true
   * because it needs a session that its last step, the `signOut` hook, then ends.
   * `trade-spot-add-balance` is false because its first step signs in as another account, one with
   * nothing to spend on spot. An entry with `continues` repeats the value of the entry before it,
   * since it goes on in that same session: `home-new-listings` is false like `home-guest`, and
   * `personal-trades` is true like `personal-other`. Keep the two equal when changing either.
   */
  readonly signedIn: boolean;
  /**
   * Taken in order, each step relying on what the one before left on screen. An empty list means
   * that the screen is already there at the start, as for `main-guest`. A `waitFor` belongs
   * between steps where the next target depends on data or on a page still being built:
   * `p2p-gift-payment-picker` waits for a gift ad row before it taps the payment chip, and
   * `crypto-overview` waits for the BTC row before it opens the page. A fault step restarts the
   * app, so whatever earlier steps opened would be lost; `startup-failure` has it as its only
   * step.
   */
  readonly steps: readonly WalkStep[];
  /** What is on screen once it is up. */
  readonly shows: string;
  /** A tab that is selected once it is up. */
  readonly selected?: string;
  /** Reached from the screen before it, as it stands, rather than from a fresh start. */
  readonly continues?: boolean;
}

/**
 * Gives a CSS attribute selector that matches the whole test id: `id('ad-row')` is
 * `[data-testid="ad-row"]`. How results are joined changes the meaning. With a space the second is
 * sought inside the first, as in `general-ad-list` followed by `ad-row`. Without a space both
 * conditions hold for one element, as in `address-row` with `[data-editing]`, which matches only a
 * row in editing. Scope an id that occurs in several places: `otc-more` is tapped both within
 * `general-ad-list` and within `express-page`. The id is not escaped, so it must not contain a
 * double quote.
 */
const id = (testId: string) => `[data-testid="${testId}"]`;
/**
 * Selects by the page name that a page carries in `data-page`, for entries that have no test id to
 * look for. Where a route opens the page, the two names have to agree: `ResetLoginPasswordPage`
 * and `SetLoginPasswordPage` each pass one string to both `route` and `page`, and the binding
 * entries do the same, so a renamed route fails there unless the page's attribute changes too. It
 * also limits a search to one page, as when the second tab or the `forgot-password` control is
 * tapped within `LoginPage`.
 */
const page = (name: string) => `[data-page="${name}"]`;
/** The tab at `index` of the one tab bar within `within` that has that many tabs. */
const tab = (within: string, index: number) =>
  `${within} [role="tab"]:nth-child(${index + 1} of [role="tab"])`;
/** The P2P tab, once its tabs and its first list have arrived. */
const P2P: readonly WalkStep[] = [{ link: '/otc' }, { waitFor: `${id('general-ad-list')} ${id('ad-row')}` }];
/**
 * Matches whatever dialog is open, whichever it is, so on its own it proves only that some dialog
 * came up. That is all `p2p-crypto-sheet` and `verification-sheet` ask for. Where the content
 * matters, add a selector after a space: `wallet-transfer-accounts` looks for `transfer-accounts`
 * inside the dialog, and the biometric guides look for a drag handle. Menus have a role of their
 * own and are not matched, which is why the menu entries spell out `[role="menu"]`.
 */
const DIALOG = '[role="dialog"]';
/**
 * Builds the step that opens a page by its route name: `route('MyCouponPage')` becomes the hook
 * `openRoute` with the arguments `['MyCouponPage', {}]`. The step is not waited for, so the
 * entry's next `waitFor`, or its `shows`, has to name something of the opened page. The arguments
 * are typed as unknown values, so the compiler catches neither a misspelt page nor a wrong
 * argument. Keep them plain data that can be handed over to the browser, never functions. In the
 * binding entries a parameter also called `route` hides this helper, so they write the step out in
 * full.
 */
const route = (name: string, args: Record<string, unknown> = {}): WalkStep => ({
  hook: 'openRoute',
  args: [name, args],
});
/**
 * Puts a hyphen between any character and a capital after it, then lowers the case:
 * `ResetLoginPasswordPage` becomes `Reset-Login-Password-Page` and then
 * `reset-login-password-page`. The first capital gets no hyphen, because the pattern needs a
 * character before it. Each match uses up two characters, so a run of capitals is split unevenly:
 * `ABC` would give `a-bc`. The two page names passed here have no such run. The result is the
 * entry's name only; the route and the `data-page` selector keep the original spelling.
 */
const kebab = (name: string) => name.replace(/(.)([A-Z])/g, '$1-$2').toLowerCase();
/** The P2P tabs: Express, Fiat Trade, Gift Card. */
const GIFT_CARD_TAB = tab(id('otc-container'), 2);

/** The detail of the P2P history's movement at `index`, newest first. */
function p2pMovement(name: string, index: number): WalkScreen {
  // The address has no `type`, unlike `account-history`, which asks for `EXCHANGE`. The wait is
  // for the rows, which the tap needs. `nth` counts from zero in document order, so 0 is the first
  // row and 16 the seventeenth, and the list has to hold at least that many. The index is tied to
  // the sandbox's data: one newer movement would push the fiat withdrawal from 16 to 17. The entry
  // would still find `transaction-history-detail`, since both calls look for the same id, but it
  // would show a different kind of movement under the old name.
  return {
    name,
    signedIn: true,
    steps: [
      { link: '/wallet/details' },
      { waitFor: id('wallet-history-row') },
      { tap: `${id('wallet-history-row')} >> nth=${index}` },
    ],
    shows: id('transaction-history-detail'),
  };
}

/** The first run's guide; the walk begins with it and passes it as a guest. */
export const GUIDE: WalkScreen = { name: 'guide', signedIn: false, steps: [], shows: id('guide-page') };
/**
 * What to tap to leave the guide as a guest. It stands apart from `GUIDE`, whose steps are empty
 * because the guide is what a first run opens with, and neither is part of `WALK_SCREENS`. The
 * entries there count on the guide being gone: `main-guest` has no steps and expects the main tab
 * bar at once. A test id is used where the specs look for the button "Continue as a guest",
 * because that label is found only while the app is in English.
 */
export const GUIDE_GUEST = id('guide-guest');

/**
 * Order counts here, since an entry with `continues` starts from its neighbour above; generated
 * entries are spread in place and keep their position. In the wallet group two arrays must stay in
 * step by index: `p2p` is index 1, so it taps the second tab and expects `wallet-OTC`, while
 * `spot` pairs with `wallet-EXCHANGE`. `overview`, at index 0, taps nothing and still expects the
 * first tab to be selected. The ids in the arguments, such as `T1002` or `E1006`, have to exist in
 * the sandbox's data in the state that the entry shows.
 */
export const WALK_SCREENS: readonly WalkScreen[] = [
  { name: 'main-guest', signedIn: false, steps: [], shows: id('main-tab-bar') },
  {
    name: 'p2p-fiat-trade',
    signedIn: false,
    steps: P2P,
    shows: `${id('general-ad-list')} ${id('ad-row')}`,
  },
  {
    name: 'p2p-country-picker',
    signedIn: false,
    steps: [
      ...P2P,
      { tap: `${id('general-ad-list')} ${id('open-filters')}` },
      { tap: `${id('ad-list-filters')} [aria-haspopup="listbox"] >> nth=1` },
    ],
    shows: id('select-country'),
  },
  {
    name: 'p2p-gift-card',
    signedIn: false,
    steps: [...P2P, { tap: GIFT_CARD_TAB }],
    shows: `${id('gift-ad-list')} ${id('ad-row')}`,
    selected: GIFT_CARD_TAB,
  },
  {
    name: 'p2p-gift-card-filters',
    signedIn: false,
    continues: true,
    steps: [{ tap: `${id('gift-ad-list')} ${id('open-filters')}` }],
    shows: id('gift-ad-list-filters'),
  },
  {
    name: 'p2p-crypto-sheet',
    signedIn: false,
    steps: [...P2P, { tap: `${id('general-ad-list')} ${id('crypto-selector')}` }],
    shows: DIALOG,
  },
  {
    name: 'p2p-more-menu',
    signedIn: false,
    steps: [...P2P, { tap: `${id('general-ad-list')} ${id('otc-more')}` }],
    shows: '[role="menu"]',
  },
  {
    name: 'p2p-currency-picker',
    signedIn: false,
    steps: [...P2P, { tap: `${id('general-ad-list')} ${id('fiat-selector')}` }],
    shows: id('select-currency'),
  },
  {
    name: 'p2p-filters',
    signedIn: false,
    steps: [...P2P, { tap: `${id('general-ad-list')} ${id('open-filters')}` }],
    shows: id('ad-list-filters'),
  },
  {
    name: 'p2p-payment-picker',
    signedIn: false,
    steps: [
      ...P2P,
      { tap: `${id('general-ad-list')} ${id('open-filters')}` },
      { tap: `${id('ad-list-filters')} [aria-haspopup="listbox"] >> nth=0` },
    ],
    shows: id('select-payment'),
  },
  {
    name: 'p2p-gift-payment-picker',
    signedIn: false,
    steps: [
      ...P2P,
      { tap: GIFT_CARD_TAB },
      { waitFor: `${id('gift-ad-list')} ${id('ad-row')}` },
      { tap: id('gift-payment-chip') },
    ],
    shows: id('select-gift-payment'),
  },
  {
    name: 'post-ad-payment-picker',
    signedIn: true,
    steps: [
      route('PostAdSelectPaymentPage', {
        selectedPaymentProviders: [],
        paymentTypeMode: 'PUB',
        currency: 'NGN',
        cryptoCurrency: 'USDT',
        side: 'SELL',
        source: 'post',
      }),
    ],
    shows: id('fiat-balance-row'),
  },
  {
    name: 'post-ad-kind',
    signedIn: true,
    steps: [route('PostAdSelectPaymentTypePage')],
    shows: id('post-ad-kind'),
  },
  ...(['GENERAL', 'GIFT_CARD'] as const).map(
    (kind): WalkScreen => ({
      name: kind === 'GENERAL' ? 'post-ad-general' : 'post-ad-gift-card',
      signedIn: true,
      steps: [route('PostAdContainerPage', { adPaymentType: kind, side: 'SELL', cryptoCurrency: 'USDT' })],
      shows: `${id('post-ad-container')} ${id(kind === 'GENERAL' ? 'post-ad-type-step' : 'post-gift-ad-type-step')}`,
    }),
  ),
  {
    name: 'post-ad-alert',
    signedIn: true,
    steps: [route('PostAdAlertPage', { adPublishResponse: null, alertType: 'fiatBalance' })],
    shows: id('post-ad-alert'),
  },
  { name: 'sign-in', signedIn: false, steps: [{ link: '/login' }], shows: page('LoginPage') },
  {
    name: 'qr-scanner',
    signedIn: false,
    steps: [{ location: '/__gallery' }, { tap: id('gallery-scan') }],
    shows: page('QrScannerPage'),
  },
  {
    name: 'image-cropper',
    signedIn: false,
    steps: [{ location: '/__gallery' }, { tap: id('gallery-crop-sample') }],
    shows: id('crop-frame'),
  },
  {
    name: 'calling-code-picker',
    signedIn: false,
    steps: [{ link: '/login' }, { tap: tab(page('LoginPage'), 1) }, { tap: id('area-code') }],
    shows: id('select-area-code'),
  },
  { name: 'registration', signedIn: false, steps: [{ link: '/register' }], shows: page('RegisterPage') },
  {
    name: 'find-login-password',
    signedIn: false,
    steps: [{ link: '/login' }, { tap: `${page('LoginPage')} ${id('forgot-password')}` }],
    shows: page('FindLoginPassword'),
  },
  // Pages that a flow opens with its arguments (a sign-in in progress, a new account's code): by route.
  {
    name: 'registration-verification',
    signedIn: false,
    steps: [
      route('RegisterVerificationPage', {
        account: 'new.trader@quorvane.test',
        password: 'New-pass-1',
        ref: '',
      }),
    ],
    shows: page('RegisterVerificationPage'),
  },
  {
    name: 'account-linking',
    signedIn: false,
    steps: [route('LinkAccountPage', { email: 'demo@quorvane.test', idToken: 'walk', loginType: 'google' })],
    shows: page('LinkAccountPage'),
  },
  {
    name: 'biometric-sign-in',
    signedIn: false,
    steps: [route('BiometricLoginPage', { account: 'demo@quorvane.test', accountId: '1' })],
    shows: page('BiometricLoginPage'),
  },
  ...(['ResetLoginPasswordPage', 'SetLoginPasswordPage'] as const).map(
    (name): WalkScreen => ({ name: kebab(name), signedIn: false, steps: [route(name)], shows: page(name) }),
  ),
  {
    name: 'refused-link-toast',
    signedIn: false,
    steps: [{ hook: 'openLink', args: ['qv://unknown host/%%'] }],
    shows: '[aria-live="polite"] [role="status"]',
  },
  ...[0, 1, 2, 3, 4].map(
    (index): WalkScreen => ({
      name: `tab-${index + 1}`,
      signedIn: true,
      steps: [{ tap: tab(id('main-tab-bar'), index) }],
      shows: id('main-screen'),
      selected: tab(id('main-tab-bar'), index),
    }),
  ),
  {
    name: 'order-detail',
    signedIn: true,
    steps: [{ link: '/otc/order?order_id=T1002' }],
    shows: id('trade-header'),
  },
  {
    name: 'order-detail-expanded',
    signedIn: true,
    continues: true,
    steps: [{ tap: id('trade-header-toggle') }],
    shows: id('trade-header-details'),
  },
  {
    name: 'trust-management',
    signedIn: true,
    steps: [
      ...P2P,
      { tap: `${id('general-ad-list')} ${id('otc-more')}` },
      { tap: '[role="menu"] [data-item="myTrust"]' },
    ],
    shows: id('trust-manage'),
  },
  {
    name: 'personal-other',
    signedIn: true,
    steps: [
      route('PersonalPage', { userId: '100002' }),
      { waitFor: `${id('personal-tabs')} ${id('ad-row')}` },
    ],
    shows: id('personal-header'),
  },
  {
    name: 'personal-trades',
    signedIn: true,
    continues: true,
    steps: [{ tap: tab(id('personal-tabs'), 1) }],
    shows: `${id('personal-tabs')} ${id('personal-trade')}`,
    selected: tab(id('personal-tabs'), 1),
  },
  {
    name: 'personal-own',
    signedIn: true,
    steps: [route('PersonalPage', { userId: '100001' })],
    shows: `${id('personal-own-offers')} ${id('ad-row')}`,
  },
  {
    name: 'ad-details',
    signedIn: true,
    steps: [
      ...P2P,
      {
        tap: '[data-row-kind="general"] [class*="limits"], [data-row-kind="usd"] [class*="limits"] >> nth=0',
      },
    ],
    shows: `${id('ad-details-page')} [data-ad-detail="GeneralAdDetail"]`,
  },
  {
    name: 'gift-ad-details',
    signedIn: true,
    steps: [route('AdDetailsContainerPage', { adId: '400001' })],
    shows: `${id('ad-details-page')} [data-ad-detail="GiftAdDetail"]`,
  },
  {
    name: 'report-advertiser',
    signedIn: true,
    steps: [{ hook: 'openReport', args: ['T1002'] }],
    shows: id('report-advertiser-page'),
  },
  ...(
    [
      ['/setPaymentPassword', 'SetPaymentPasswordPage'],
      ['/modify-payment-password-page', 'ModifyPaymentPasswordPage'],
      ['/rest-payment-password-page', 'RestPaymentPasswordPage'],
    ] as const
  ).map(
    ([location, name]): WalkScreen => ({
      name: `payment-password-${location.slice(1)}`,
      signedIn: true,
      steps: [{ location }],
      shows: page(name),
    }),
  ),
  ...(
    [
      ['PhoneBindingPage', { status: 'UNBIND' }, ''],
      ['EmailBindingPage', { status: 'ON' }, ' [role="switch"]'],
      ['GoogleAuthenticatorBindingPage', { status: 'UNBIND' }, ' svg[role="img"]'],
      ['GoogleAuthenticatorBindingPage', { status: 'BIND' }, ' [role="switch"]'],
      ['ReBindEmailPage', {}, ''],
      [
        'ReBindPhoneCommitPage',
        { displayPhone: '+234 801****678', phone: '8099990000', newPhoneCode: '000000', areaCode: '234' },
        '',
      ],
    ] as const
  ).map(
    ([route, args, part]): WalkScreen => ({
      name: `binding-${route}-${'status' in args ? args.status : 'change'}`,
      signedIn: true,
      steps: [{ hook: 'openRoute', args: [route, args] }],
      shows: `${page(route)}${part}`,
    }),
  ),
  {
    name: 'security-centre',
    signedIn: true,
    steps: [route('SecurityCenterPage')],
    shows: `${page('SecurityCenterPage')} ${id('security-item-dot')}`,
  },
  {
    name: 'account-delete',
    signedIn: true,
    steps: [route('AccountDeletePage')],
    shows: `${page('AccountDeletePage')} ${id('account-delete-request')}`,
  },
  {
    name: 'login-settings',
    signedIn: true,
    steps: [route('LoginSettingsPage')],
    shows: `${page('LoginSettingsPage')} button`,
  },
  {
    name: 'payment-settings',
    signedIn: true,
    steps: [route('PaymentSettingsPage')],
    shows: `${page('PaymentSettingsPage')} button`,
  },
  ...(['login', 'payment'] as const).map(
    (kind): WalkScreen => ({
      name: `biometric-${kind}-guide`,
      signedIn: false,
      steps: [{ hook: 'showBiometricGuide', args: [kind] }],
      shows: `${DIALOG} [data-drag-handle]`,
    }),
  ),
  {
    name: 'express-payment-manage',
    signedIn: true,
    steps: [route('ExpressPaymentManagePage', { currency: 'NGN', fromDeposit: false })],
    shows: `${id('express-payment-manage-page')} ${id('payment-method-row')}`,
  },
  ...(
    [
      ['taken', 'E1001'],
      ['paid', 'E1003'],
      ['released', 'E1006'],
      ['disputed', 'E1007'],
      ['cancelled', 'E2102'],
    ] as const
  ).map(
    ([stage, orderId]): WalkScreen => ({
      name: `express-order-${stage}`,
      signedIn: true,
      steps: [route('ExpressOrderDetailPage', { id: orderId })],
      shows: id('express-order-detail'),
    }),
  ),
  {
    name: 'express-order-list',
    signedIn: true,
    steps: [route('MyOrderPage', { isExpress: true })],
    shows: `${id('express-order-list')} ${id('express-order-row')}`,
  },
  {
    name: 'ticket-create',
    signedIn: true,
    steps: [
      route('TicketCreatePage', { tags: ['express_order_dispute'], ticketTitle: 'Express Dispute-E1006' }),
    ],
    shows: id('ticket-create-page'),
  },
  {
    name: 'ticket-list',
    signedIn: true,
    steps: [route('TicketListPage')],
    shows: `${id('tickets-unresolved')} [data-view-state]`,
  },
  {
    name: 'conversion-history',
    signedIn: true,
    steps: [route('ConversionHistoryPage')],
    shows: id('conversion-history-page'),
  },
  {
    name: 'express-payment-input',
    signedIn: true,
    steps: [route('ExpressPaymentInputPage', { currency: 'NGN' })],
    shows: id('express-payment-input-page'),
  },
  {
    name: 'express-payment-options',
    signedIn: true,
    steps: [route('ExpressPaymentOptionsPage', { currency: 'KES', currentName: 'M-Pesa' })],
    shows: `${id('express-payment-options-page')} ${id('payment-option')}`,
  },
  {
    name: 'kyc-centre',
    signedIn: true,
    steps: [{ link: '/account/kyc' }],
    shows: id('kyc-level2-card'),
  },
  {
    name: 'kyc-level0-form',
    signedIn: true,
    steps: [
      route('KycLevel0FormPage', {
        initialCredentialType: 'BVN',
        supportedCredentialTypes: ['NIN', 'BVN'],
        country: { code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true },
      }),
    ],
    shows: id('kyc-level0-form'),
  },
  {
    name: 'kyc-level0-failed',
    signedIn: true,
    steps: [route('KycLevel0ResultPage', { kycState: { status: 'FAILED', reason: 'The name differs' } })],
    shows: id('kyc-level0-failed'),
  },
  {
    name: 'kyc-verification-method',
    signedIn: true,
    steps: [route('KycVerificationMethodPage')],
    shows: `${id('kyc-verification-method-page')} ${id('kyc-method-physical')}`,
  },
  {
    name: 'kyc-verification-credentials',
    signedIn: true,
    continues: true,
    steps: [{ tap: id('kyc-method-quick') }, { tap: `${id('kyc-method-continue')} button` }],
    shows: id('kyc-credential-type'),
  },
  {
    name: 'kyc-level2-additional',
    signedIn: true,
    steps: [route('KycLevel2Page')],
    shows: `${id('kyc-l2-additional')} ${id('l2-pep')}`,
  },
  {
    name: 'kyc-residence-preview',
    signedIn: true,
    steps: [
      route('ResidenceProofPreviewPage', {
        filePath: 'memory-00000000-0000-4000-8000-000000000000.jpg',
        fileType: 'image',
        name: 'Demo User',
        address: '12 Marina Road',
      }),
    ],
    shows: id('proof-regulation'),
  },
  {
    name: 'kyc-level1',
    signedIn: true,
    steps: [route('KycLevel1Page')],
    shows: id('kyc-result-success'),
  },
  {
    name: 'kyc-document-type',
    signedIn: true,
    steps: [route('KycLevel1Page', { kycState: { status: 'NONE' }, kycTaskState: { taskStatus: 'INIT' } })],
    shows: `${id('kyc-step-documentType')} ${id('cert-type-row')}`,
  },
  {
    name: 'kyc-upload-method',
    signedIn: true,
    continues: true,
    steps: [
      { tap: `${id('kyc-step-documentType')} ${id('cert-type-row')} >> nth=0` },
      { tap: `${id('cert-select-continue')} button` },
    ],
    shows: `${id('kyc-step-documentUpload')} ${id('upload-method-row')}`,
  },
  {
    name: 'kyc-upload-document',
    signedIn: true,
    steps: [
      route('UploadDocument', {
        certTypeResponse: {
          country_code: 'NG',
          cert_type: 'ID_CARD',
          sub_cert_type: 'NATIONAL_ID',
          cert_style_required: ['FRONT', 'BACK'],
          methods: ['PHOTO_ALBUM'],
        },
      }),
    ],
    shows: `${id('upload-front')} ${id('upload-pick')}`,
  },
  {
    name: 'modify-login-password-page',
    signedIn: true,
    steps: [route('ModifyLoginPasswordPage')],
    shows: page('ModifyLoginPasswordPage'),
  },
  {
    name: 'my-orders-active',
    signedIn: true,
    steps: [route('MyOrderPage', { isExpress: false })],
    shows: `${id('order-list-UNDERWAY')} ${id('order-row')}`,
  },
  {
    name: 'my-orders-finished',
    signedIn: true,
    continues: true,
    steps: [{ tap: tab(id('p2p-orders'), 2) }],
    shows: `${id('order-list-FINISHED')} ${id('order-row')}`,
  },
  {
    name: 'order-date-picker',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('order-list-FINISHED')} ${id('filter-start')}` }],
    shows: id('qv-date-picker'),
  },
  {
    name: 'my-coupons',
    signedIn: true,
    steps: [route('MyCouponPage')],
    shows: `${id('coupon-list-ACTIVE')} ${id('coupon-active')}`,
  },
  {
    name: 'my-coupons-expired',
    signedIn: true,
    continues: true,
    steps: [{ tap: tab(id('my-coupon-page'), 1) }],
    shows: `${id('coupon-list-INACTIVE')} ${id('coupon-inactive')}`,
  },
  {
    name: 'fiat-settle-order',
    signedIn: true,
    steps: [route('FiatSettleOrderDetailPage', { orderId: 'T1012' })],
    shows: id('fiat-order-guide'),
  },
  {
    name: 'order-filters',
    signedIn: true,
    steps: [route('OrderFiltersPage')],
    shows: id('order-filters-page'),
  },
  {
    name: 'ad-edit-general',
    signedIn: true,
    // A KES ad: its fiat-balance fee saves nothing, so no fee guide covers the form.
    steps: [route('AdEditPage', { adId: '500103' })],
    shows: id('general-ad-edit-body'),
  },
  {
    name: 'ad-edit-gift',
    signedIn: true,
    steps: [route('AdEditPage', { adId: '510001' })],
    shows: id('gift-ad-edit-body'),
  },
  {
    name: 'ad-manage-general',
    signedIn: true,
    steps: [route('AdManageContainerPage')],
    shows: `${id('my-ad-list-general-ALL')} ${id('my-ad-row')}`,
  },
  {
    name: 'ad-manage-general-offline-batch',
    signedIn: true,
    continues: true,
    steps: [
      { tap: tab(id('ad-manage-general'), 2) },
      { waitFor: `${id('my-ad-list-general-DISABLED')} ${id('my-ad-row')}` },
      { tap: `${id('my-ad-list-general-DISABLED')} ${id('batch-toggle')}` },
    ],
    shows: `${id('my-ad-list-general-DISABLED')} ${id('batch-bar')}`,
  },
  {
    name: 'ad-manage-gift',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('ad-manage')} header fieldset button:nth-of-type(2)` }],
    shows: `${id('my-ad-list-gift-ALL')} ${id('my-ad-row')}`,
  },
  {
    name: 'verification-sheet',
    signedIn: true,
    steps: [{ hook: 'request', args: ['POST', '/v1/sandbox/mfa-check', {}] }],
    shows: DIALOG,
  },
  ...(['overview', 'p2p', 'spot', 'margin'] as const).map(
    (name, index): WalkScreen => ({
      name: `wallet-${name}`,
      signedIn: true,
      steps: [
        { link: '/wallet' },
        { waitFor: id('wallet-container') },
        ...(index === 0 ? [] : [{ tap: tab(id('wallet-container'), index) }]),
      ],
      shows: `${id('wallet-container')} ${id(['wallet-overview', 'wallet-OTC', 'wallet-EXCHANGE', 'wallet-MARGIN'][index]!)}`,
      selected: tab(id('wallet-container'), index),
    }),
  ),
  {
    name: 'wallet-item-details',
    signedIn: true,
    steps: [{ link: '/wallet/deposit?crypto_currency=BTC' }, { waitFor: id('wallet-item-details') }],
    shows: id('wallet-item-details'),
  },
  {
    name: 'wallet-transfer',
    signedIn: true,
    steps: [
      route('WalletItemDetails', { cryptoCurrency: 'BTC', assetType: 'EXCHANGE', initTab: 'transfer' }),
      { waitFor: id('transfer-page') },
    ],
    shows: id('transfer-page'),
  },
  {
    name: 'wallet-transfer-accounts',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('transfer-page')} ${id('transfer-row')}[data-locked="false"]` }],
    shows: `${DIALOG} ${id('transfer-accounts')}`,
  },
  {
    name: 'deposit-reminder',
    signedIn: true,
    steps: [{ link: '/wallet/deposit?crypto_currency=USDT' }, { waitFor: id('deposit-reminder') }],
    shows: id('deposit-reminder'),
  },
  {
    name: 'deposit-tag-network',
    signedIn: true,
    steps: [{ link: '/wallet/deposit?crypto_currency=XRP' }, { waitFor: id('deposit-tag') }],
    shows: id('deposit-tips'),
  },
  {
    name: 'deposit-address-unavailable',
    signedIn: true,
    steps: [{ link: '/wallet/deposit?crypto_currency=USDC' }, { waitFor: id('deposit-page') }],
    shows: id('deposit-tips'),
  },
  {
    name: 'old-address-list',
    signedIn: true,
    steps: [
      route('OldAddressList', {
        currentAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
        addressList: [{ address: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh', lastUsed: 1_766_880_000_000 }],
        selectedTokenType: { key: 'BTC', chainName: 'Bitcoin', isDefault: true },
        cryptoCurrency: 'BTC',
      }),
    ],
    shows: id('old-address-list'),
  },
  {
    name: 'old-address-qr-sheet',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('old-address-row')}:nth-of-type(2) ${id('old-address-qr')}` }],
    shows: id('address-qr-sheet'),
  },
  {
    name: 'address-book',
    signedIn: true,
    steps: [route('AddressManagePage', { cryptoCurrency: 'XRP' }), { waitFor: id('address-row') }],
    shows: id('address-manage'),
  },
  {
    name: 'address-book-editing',
    signedIn: true,
    continues: true,
    steps: [{ tap: id('address-edit') }],
    shows: `${id('address-row')}[data-editing]`,
  },
  {
    name: 'add-address',
    signedIn: true,
    steps: [route('AddAddress', { cryptoCurrency: 'XRP' }), { waitFor: id('add-address-tag') }],
    shows: id('add-address'),
  },
  {
    name: 'withdraw-tab',
    signedIn: true,
    steps: [
      { link: '/wallet/deposit?crypto_currency=XRP' },
      { waitFor: id('wallet-item-details') },
      { tap: tab(id('wallet-item-details'), 1) },
      { waitFor: id('withdraw-tag-help') },
    ],
    shows: id('withdraw-page'),
  },
  {
    name: 'account-history',
    signedIn: true,
    steps: [{ link: '/wallet/details?type=EXCHANGE' }, { waitFor: id('wallet-history-row') }],
    shows: id('transaction-history-page'),
  },
  {
    name: 'account-history-filters',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('history-filters')} button` }, { waitFor: id('history-filters-page') }],
    shows: id('history-filters-page'),
  },
  {
    name: 'transfer-history',
    signedIn: true,
    steps: [route('TransferHistoryPage', { assetType: 'OTC' }), { waitFor: id('transfer-history-row') }],
    shows: id('transfer-history-page'),
  },
  {
    name: 'transfer-history-filters',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('history-filters')} button` }, { waitFor: id('transfer-filters-page') }],
    shows: id('transfer-filters-page'),
  },
  {
    name: 'margin-pair',
    signedIn: true,
    steps: [
      route('MarginAssetItemDetailsPage', { symbol: 'ETH_USDT', initTab: 'transfer' }),
      // After the walk's reload the pair's figures wait for the wallet's next load; the tabs are there at once.
      { waitFor: `${id('margin-pair-page')} ${id('transfer-page')}` },
    ],
    shows: id('margin-pair-page'),
  },
  {
    name: 'transfer-details',
    signedIn: true,
    steps: [
      route('TransferDetailsPage', {
        assetType: 'OTC',
        transferId: 'TP30001',
        cryptoCurrency: 'ETH',
        tokenType: 'ETH',
      }),
      { waitFor: id('transfer-steps') },
    ],
    shows: id('transfer-details-page'),
  },
  {
    name: 'margin-borrow',
    signedIn: true,
    steps: [
      route('MarginAssetItemDetailsPage', { symbol: 'BTC_USDT', initTab: 'borrow' }),
      { waitFor: id('borrow-page') },
    ],
    shows: id('borrow-page'),
  },
  {
    name: 'entrust-open-orders',
    signedIn: true,
    steps: [route('EntrustContainer', { isMargin: false }), { waitFor: id('trading-entrust-item') }],
    shows: id('entrust-container'),
  },
  {
    name: 'entrust-history',
    signedIn: true,
    continues: true,
    steps: [
      { tap: tab(id('entrust-container'), 1) },
      { waitFor: `${id('entrust-spot')} ${id('entrust-item')}` },
    ],
    shows: `${id('entrust-spot')} ${id('entrust-item')}`,
    selected: tab(id('entrust-container'), 1),
  },
  {
    name: 'entrust-detail',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('entrust-spot')} ${id('entrust-item')} >> nth=0` }, { waitFor: id('entrust-fill') }],
    shows: id('entrust-detail-page'),
  },
  {
    name: 'margin-loan-records',
    signedIn: true,
    steps: [
      route('BorrowRepayRecordContainer', { symbol: 'BTC_USDT' }),
      { waitFor: `${id('loan-list-borrow')} [data-status]` },
    ],
    shows: id('borrow-repay-records'),
  },
  {
    name: 'margin-history',
    signedIn: true,
    steps: [
      route('MarginTransactionHistoryPage', { transactionType: null }),
      { waitFor: id('wallet-history-row') },
    ],
    shows: id('margin-history-page'),
  },
  {
    name: 'margin-movement-detail',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('wallet-history-row')} >> nth=4` }],
    shows: id('margin-history-detail'),
  },
  // The sandbox's P2P movements: the newest is a P2P buy, the 17th a fiat withdrawal.
  p2pMovement('p2p-movement-detail', 0),
  p2pMovement('fiat-withdrawal-detail', 16),
  {
    name: 'multi-currency-selection',
    signedIn: true,
    steps: [{ hook: 'openRoute', args: ['MultiCurrencySelectionPage'] }, { waitFor: id('crypto-trending') }],
    shows: id('multi-currency-selection'),
  },
  {
    name: 'select-wallet-crypto',
    signedIn: true,
    steps: [{ link: '/wallet/withdraw' }, { waitFor: id('select-wallet-crypto') }],
    shows: id('select-wallet-crypto'),
  },
  {
    name: 'crypto-overview',
    signedIn: true,
    // The page takes the wallet's figures as it is built, so it opens once the coin's row shows them.
    steps: [
      { link: '/wallet' },
      { waitFor: `${id('main-asset-list')} [data-coin="BTC"]` },
      { hook: 'openRoute', args: ['CryptoOverviewPage', { cryptoCurrency: 'BTC' }] },
      { waitFor: id('overview-allocation') },
    ],
    shows: id('crypto-overview'),
  },
  {
    name: 'select-assets-withdraw',
    signedIn: true,
    steps: [{ hook: 'openRoute', args: ['SelectAssetsPage', {}] }, { waitFor: id('select-assets') }],
    shows: id('select-assets'),
  },
  {
    name: 'select-assets-sell',
    signedIn: true,
    steps: [
      { hook: 'openRoute', args: ['SelectAssetsPage', { isFromSell: true }] },
      { waitFor: id('select-assets') },
    ],
    shows: id('select-assets'),
  },
  {
    name: 'select-assets-deposit',
    signedIn: true,
    steps: [
      { hook: 'openRoute', args: ['SelectAssetsPage', { isFromDeposit: true }] },
      { waitFor: id('select-assets') },
    ],
    shows: id('select-assets'),
  },
  {
    name: 'kes-deposit-intro',
    signedIn: true,
    steps: [route('KesDepositPage')],
    shows: id('kes-deposit-page'),
  },
  {
    name: 'kes-deposit-amount',
    signedIn: true,
    steps: [{ hook: 'openKesDeposit' }],
    shows: `${id('kes-deposit-amount-page')} ${id('kes-deposit-method')}`,
  },
  {
    name: 'kes-deposit-method-sheet',
    signedIn: true,
    continues: true,
    steps: [{ tap: id('kes-deposit-method') }],
    shows: id('kes-method-sheet'),
  },
  {
    name: 'kes-deposit-waiting',
    signedIn: true,
    steps: [
      route('KesDepositWaitingPage', {
        totalPayable: '1,515.00 KES',
        provider: 'mpesa',
        phoneNumber: '+254 712 345 678',
      }),
    ],
    shows: id('kes-deposit-waiting-page'),
  },
  {
    name: 'kes-add-account',
    signedIn: true,
    steps: [route('KesAddAccountPage')],
    shows: `${id('kes-add-account-page')} ${id('kes-network')}`,
  },
  {
    name: 'kes-network-sheet',
    signedIn: true,
    continues: true,
    steps: [{ tap: id('kes-network') }],
    shows: id('kes-network-sheet'),
  },
  {
    name: 'vba-opening',
    signedIn: true,
    steps: [route('CreateVirtualAccountPage', { currency: 'NGN', createSource: 'walk' })],
    shows: id('create-virtual-account-page'),
  },
  {
    name: 'vba-terms',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('create-virtual-account-page')} button >> nth=1` }],
    shows: id('accept-agree-sheet'),
  },
  {
    name: 'vba-identity',
    signedIn: true,
    steps: [route('NGDocumentSupplementPage', { createSource: 'walk' })],
    shows: id('ng-document-supplement-page'),
  },
  {
    name: 'vba-details-frozen',
    signedIn: true,
    steps: [
      route('DepositFiatPage', {
        currency: 'NGN',
        vbaResponse: {
          status: 'FROZEN',
          vba: {
            id: 'vba-1',
            currency: 'NGN',
            bank_name: 'Boost MFB',
            account_name: 'QUORVANE / ADA OBI',
            account_number: '9010000101',
            deposit_fee: '50 NGN',
            min_deposit: '100 NGN',
          },
        },
      }),
    ],
    shows: `${id('deposit-fiat-page')} ${id('account-frozen')}`,
  },
  {
    name: 'deposit-upgrade',
    signedIn: true,
    steps: [route('DepositUpgradePage')],
    shows: id('deposit-upgrade-page'),
  },
  {
    name: 'currency-overview',
    signedIn: true,
    steps: [route('CurrencyOverviewPage', { fiatCurrency: 'NGN' }), { waitFor: id('va-status-card') }],
    shows: id('currency-overview-page'),
  },
  {
    name: 'fiat-history',
    signedIn: true,
    steps: [route('FiatTransferHistoryPage'), { waitFor: id('fiat-history-row') }],
    shows: id('fiat-history-page'),
  },
  {
    name: 'fiat-transfer-details',
    signedIn: true,
    continues: true,
    steps: [{ tap: `${id('fiat-history-row')} >> nth=3` }],
    shows: `${id('fiat-transfer-details')} ${id('fiat-transfer-header')}`,
  },
  {
    name: 'withdraw-fiat',
    signedIn: true,
    steps: [
      route('WithdrawFiatPage', { currency: 'NGN' }),
      { waitFor: `${id('withdraw-fiat-method')}[data-id]` },
    ],
    shows: id('withdraw-fiat-page'),
  },
  {
    name: 'withdraw-fiat-methods',
    signedIn: true,
    continues: true,
    steps: [{ tap: id('withdraw-fiat-method') }],
    shows: id('choose-receive-method'),
  },
  {
    name: 'fiat-withdraw-success',
    signedIn: true,
    steps: [route('FiatWithdrawSuccessPage', { fiatCurrency: 'NGN' })],
    shows: id('fiat-withdraw-success-page'),
  },
  {
    name: 'markets-recommend',
    signedIn: false,
    steps: [route('TickerContainer'), { waitFor: `${id('ticker-container')} ${id('favorite-recommend')}` }],
    shows: id('ticker-container'),
  },
  {
    name: 'markets-usdt',
    signedIn: false,
    steps: [route('TickerContainer', { selectedCrypto: 'USDT' }), { waitFor: id('ticker-row') }],
    shows: `${id('ticker-container')} [data-quote="USDT"]`,
  },
  {
    name: 'k-line-book',
    signedIn: false,
    steps: [route('KLinePage', { symbol: 'BTC_USDT' }), { waitFor: id('bid-cell') }],
    shows: id('k-line-page'),
  },
  {
    name: 'k-line-introduction',
    signedIn: false,
    steps: [
      route('KLinePage', { symbol: 'BTC_USDT' }),
      { waitFor: id('order-book') },
      { tap: tab(id('k-line-lower-tabs'), 2) },
    ],
    shows: id('introduction'),
  },
  {
    name: 'k-line-landscape',
    signedIn: false,
    steps: [route('KLinePage', { symbol: 'BTC_USDT' }), { tap: id('full-screen') }],
    shows: id('k-line-landscape'),
  },
  {
    // The first visit of the day to the Express tab opens its introduction by itself.
    name: 'express-intro',
    signedIn: false,
    steps: [{ link: '/otc/express' }],
    shows: id('express-intro'),
  },
  {
    name: 'express-buy',
    signedIn: false,
    steps: [{ link: '/otc/express' }, { tap: tab(id('express-page'), 0) }],
    shows: id('express-buy-placeholder'),
  },
  {
    name: 'express-more-menu',
    signedIn: false,
    steps: [{ link: '/otc/express' }, { tap: `${id('express-page')} ${id('otc-more')}` }],
    shows: '[role="menu"]',
  },
  {
    name: 'express-sell',
    signedIn: true,
    steps: [{ link: '/otc/express' }, { waitFor: id('express-balance') }],
    shows: id('express-sell-form'),
  },
  {
    name: 'express-confirm',
    signedIn: true,
    continues: true,
    steps: [
      { tap: id('express-all') },
      { waitFor: `${id('express-refresh')}[data-state="countingDown"]` },
      { tap: `${id('express-place-order')} button` },
    ],
    shows: id('express-confirm'),
  },
  {
    name: 'wallet-signed-out',
    signedIn: true,
    steps: [{ link: '/wallet' }, { waitFor: id('wallet-overview') }, { hook: 'signOut' }],
    shows: `${id('wallet-container')} ${id('wallet-need-login')}`,
  },
  {
    name: 'trade-spot-guest',
    signedIn: false,
    steps: [{ link: '/exchange' }, { waitFor: `${id('exchange-page')} ${id('open-orders')}` }],
    shows: `${id('exchange-page')} ${id('open-orders')}[data-view="empty"]`,
  },
  {
    name: 'trade-spot',
    signedIn: true,
    steps: [{ link: '/exchange' }, { waitFor: `${id('exchange-page')} ${id('open-orders')}` }],
    shows: `${id('exchange-page')} ${id('open-orders')}`,
  },
  {
    name: 'trade-margin',
    signedIn: true,
    steps: [{ link: '/margin' }, { waitFor: `${id('margin-exchange-page')} ${id('open-orders')}` }],
    shows: `${id('exchange-container')}[data-trade-type="margin"] ${id('margin-exchange-page')}`,
  },
  {
    // 100002 has nothing to spend on spot: the open orders invite to add balance.
    name: 'trade-spot-add-balance',
    signedIn: false,
    steps: [
      { hook: 'signIn', args: ['trader@quorvane.test', 'Trader-pass-2'] },
      { link: '/exchange' },
      { waitFor: `${id('exchange-page')} ${id('open-orders-add-balance')}` },
    ],
    shows: `${id('exchange-page')} ${id('open-orders')}[data-view="addBalance"]`,
  },
  {
    name: 'home-guest',
    signedIn: false,
    steps: [{ link: '/home' }, { waitFor: `${id('home-tab')} ${id('home-ticker')}` }],
    shows: `${id('home-tab')} ${id('home-school')}`,
  },
  {
    name: 'home-new-listings',
    signedIn: false,
    continues: true,
    steps: [{ tap: tab(id('home-market'), 2) }],
    shows: `${id('home-market')} [data-tab="New"]`,
    selected: tab(id('home-market'), 2),
  },
  {
    name: 'home-signed-in',
    signedIn: true,
    steps: [{ link: '/home' }, { waitFor: `${id('home-tab')} ${id('home-ticker')}` }],
    shows: `${id('home-tab')} ${id('home-asset-card')}`,
  },
  {
    name: 'settings-guest',
    signedIn: false,
    steps: [route('SettingPage')],
    shows: `${id('setting-page')} ${id('setting-theme')}`,
  },
  {
    name: 'settings',
    signedIn: true,
    steps: [route('SettingPage'), { waitFor: id('setting-currency') }],
    shows: `${id('setting-page')} ${id('setting-currency')}`,
  },
  {
    name: 'language-setting',
    signedIn: false,
    steps: [route('LanguageSettingPage')],
    shows: `${id('language-setting-page')} [aria-checked="true"]`,
  },
  {
    name: 'theme-setting',
    signedIn: false,
    steps: [route('ThemeSettingPage')],
    shows: `${id('theme-setting-page')} [aria-checked="true"]`,
  },
  {
    name: 'about-us',
    signedIn: false,
    steps: [route('AboutUsPage')],
    shows: `${id('about-us-page')} ${id('about-version')}`,
  },
  {
    name: 'mine-guest',
    signedIn: false,
    steps: [{ tap: tab(id('main-tab-bar'), 4) }],
    shows: `${id('mine-page')} ${id('mine-login')}`,
  },
  {
    name: 'mine',
    signedIn: true,
    steps: [{ tap: tab(id('main-tab-bar'), 4) }, { waitFor: id('mine-credibility') }],
    shows: `${id('mine-page')} ${id('mine-entries')}`,
  },
  {
    name: 'rename',
    signedIn: true,
    steps: [{ tap: tab(id('main-tab-bar'), 4) }, { tap: id('mine-rename') }],
    shows: `${id('rename-page')} ${id('rename-field')}`,
  },
  {
    name: 'startup-failure',
    signedIn: false,
    steps: [{ fault: { path: '/assets/config/remote_config.json', status: 500 } }],
    shows: id('startup-failure'),
  },
];
