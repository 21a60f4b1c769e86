/**
 * The layer rules of the app. `npm test` fails when any of them is broken, so a page that reaches
 * the network or a record that pulls in UI code cannot land quietly.
 *
 * `layers` is the direction, top to bottom: a file may import its own layer and any layer of a row
 * below its own. Every source under src/ belongs to exactly one layer, so a new folder has to be
 * placed here before it can land. An import of a layer in the same row (a peer) or a row above breaks
 * the importing layer's `rule`. `skips` names layers further down that a layer still may not reach,
 * each with the rule such an import breaks; `except` lists the files of those layers it may read.
 * Type-only imports count like any other: they tie the layers together just the same. Tests and
 * test kits keep to `rules` but not to the order: a test may build its subject from any layer.
 *
 * `rules` are the checks that are not about direction. Each names the importing files (`from`) and
 * the imported ones (`to`) by patterns over their paths from the project root; an npm package is seen
 * as "node_modules/NAME/…", a Node built-in by its bare name. A rule is broken by an import that
 * matches every condition it gives:
 * - `path` matches, and no pattern of `pathNot` does;
 * - `typeOnly: false`: the import is not type-only (type-only imports vanish from the build);
 * - `unresolved: true`: the imported name leads to no file or package;
 * - `apart`: the import crosses features: the first group of `apart.from` over the importer and of
 *   `apart.to` over the imported file differ (`apart.owner` names the feature a folder belongs to when
 *   the two are named differently).
 *
 * `globalUses` are checks over what a file uses rather than imports: a file under `from` may not
 * reach the browser globals named in `globals` (bare, through `window`/`globalThis`, or dotted such as
 * "navigator.sendBeacon").
 *
 * No two sources may import each other in a loop, through any number of files.
 */

/** The screens the network layer asks for: the widget layer implements this interface. */
const USER_ACTION_UI = '^src/net/interceptor/(user_action_ui|user_action)\\.ts$';

/** The interface that the biometric helper asks the widget layer to implement: types only. */
const BIOMETRIC_UI = '^src/support/biometric/biometric_helper_ui\\.ts$';

const UI_NO_NETWORK = {
  rule: 'ui-no-network',
  to: ['repository', 'net'],
  except: [USER_ACTION_UI],
  comment: 'Pages and widgets reach the backend only through stores and models.',
};

export const layers = [
  [
    {
      layer: 'app',
      path: '^src/(app/|main\\.tsx$|main_view\\.tsx$|main_view_prelude\\.ts$|test_setup\\.ts$)',
      rule: 'app-is-the-root',
      comment: 'The composition root and the entry: they build everything, and nothing imports them.',
    },
  ],
  [
    {
      layer: 'page',
      path: '^src/page/',
      rule: 'page-below-the-app',
      skips: [
        UI_NO_NETWORK,
        {
          rule: 'page-reaches-no-database',
          to: ['db'],
          comment: 'A page reads the chat through the chat model and its stores, never the chat database.',
        },
      ],
    },
  ],
  [
    {
      layer: 'widget',
      path: '^src/widget/',
      rule: 'widget-below-pages',
      skips: [
        {
          rule: 'widget-takes-props',
          to: ['store', 'model', 'support', 'im', 'db'],
          except: [
            // The view-state holder and the paged-list base are what a list widget is built on.
            '^src/model/base/',
            BIOMETRIC_UI,
            // Which messages carry a read mark: a pure rule over a message record, no chat state.
            '^src/im/im_read_receipt_policy\\.ts$',
          ],
          comment:
            'A widget shows what its page hands it: the page reads the stores and models, the chat model ' +
            'and database and the support services; a widget gets them as props or as an interface of its own.',
        },
        UI_NO_NETWORK,
      ],
    },
  ],
  [
    {
      layer: 'router',
      path: '^src/router/',
      rule: 'router-below-the-ui',
      comment: 'The route table names its pages through the app (the route builders are wired there).',
      skips: [{ rule: 'backend-through-repositories', to: ['net'] }],
    },
  ],
  [
    {
      layer: 'store',
      path: '^src/store/',
      rule: 'store-below-the-ui',
      skips: [
        {
          rule: 'backend-through-repositories',
          to: ['net'],
          comment: 'The failures and cache options a store reads are in src/request/.',
        },
        {
          rule: 'store-picks-no-colour',
          to: ['theme'],
          // The names of the vector images: no artwork and no colour (a provider's logo, tinted by the view).
          except: ['^src/theme/svg_res\\.ts$'],
          comment:
            'A store gives a state; the page or widget that shows it maps it to a colour of its theme.',
        },
      ],
    },
  ],
  [
    {
      layer: 'model',
      path: '^src/model/',
      rule: 'model-below-stores',
      skips: [{ rule: 'backend-through-repositories', to: ['net'] }],
    },
  ],
  [
    {
      layer: 'repository',
      path: '^src/repository/',
      rule: 'repository-no-state-or-ui',
      comment: 'Repositories are stateless calls: no state, no UI, no app, and none of the support services.',
      skips: [
        {
          rule: 'repository-sends-requests-only',
          to: ['im'],
          comment: "Preparing and checking chat files is the chat's work; a repository only sends them.",
        },
      ],
    },
    {
      layer: 'support',
      path: '^src/support/',
      rule: 'support-below-state',
      comment: 'Error reporting, notifications, analytics and the bridges serve the layers above them.',
      skips: [
        {
          rule: 'support-reaches-no-chat',
          to: ['im', 'db'],
          except: [
            // Who the sender of a chat message is (a support agent, the counterparty): pure rules over records.
            '^src/im/chat_counterparty\\.ts$',
            // The photos a chat pick left behind when the platform ended the app: restoring them is this
            // service's work; they are files and preferences, not the chat's state.
            '^src/im/(chat_image_recovery|im_image_helper)\\.ts$',
          ],
          comment:
            'The support services serve the chat as they serve every feature: they are handed what they need ' +
            'of the chat model and database, and never import them.',
        },
      ],
    },
  ],
  [{ layer: 'im', path: '^src/im/', rule: 'im-below-repositories' }],
  [
    { layer: 'db', path: '^src/db/', rule: 'db-below-im' },
    {
      layer: 'net',
      path: '^src/net/',
      rule: 'net-no-upper-layers',
      comment: 'The network layer opens its sheets through an interface that the widget layer implements.',
    },
  ],
  [
    {
      layer: 'request',
      path: '^src/request/',
      rule: 'request-below-net',
      comment: 'The typed failures and cache options that every layer above net/ may read without it.',
    },
  ],
  [{ layer: 'bean', path: '^src/bean/', rule: 'bean-below-services' }],
  [{ layer: 'extension', path: '^src/extension/', rule: 'extension-below-records' }],
  [
    { layer: 'theme', path: '^src/theme/', rule: 'theme-below-extensions' },
    { layer: 'data', path: '^src/data/', rule: 'settings-no-repository' },
  ],
  [
    {
      layer: 'localization',
      path: '^src/localization/',
      rule: 'texts-over-helpers',
      comment: 'The message texts and their formatting read only helpers, the registry and the settings.',
    },
    {
      layer: 'platform',
      path: '^src/platform/',
      rule: 'platform-no-feature-code',
      comment: 'Adapters are replaced by a native shell; they may not lean on features.',
    },
  ],
  [{ layer: 'utils', path: '^src/utils/', rule: 'utils-is-ground' }],
  [
    {
      layer: 'environment',
      path: '^src/environment/',
      rule: 'leaves-stay-leaves',
      comment: 'The deployment settings are read by helpers, so they import no app code.',
    },
  ],
  [
    {
      layer: 'mixin',
      path: '^src/mixin/',
      rule: 'registry-is-ground',
      comment: 'The registry and the rebuild context sit below every layer that reads them.',
    },
  ],
  // Ambient declarations: read by every layer, importing nothing.
  [{ layer: 'ambient', path: '^src/globals\\.d\\.ts$', rule: 'ambient-imports-nothing' }],
];

/** A page of one feature: src/page/<feature>/…; a file directly in src/page/ belongs to none. */
const PAGE_FEATURE = '^src/page/([^/]+)/';

/**
 * The page folders whose files every page may read: the page base (page state, page stores, the
 * navigator's hooks), the shared pages and page parts of `common`, and `main`, the shell that hosts
 * the tabs. The developer galleries show other features' parts on purpose and nothing imports them.
 */
const SHARED_PAGE_FOLDERS = '^src/page/(base|common|main)/';
const GALLERIES = '^src/page/dev/';
/** Tests and test kits build their subject from whatever it is given in the app. */
const TESTS = '(\\.test|_test_kit)\\.tsx?$';

/** Parts of one feature's pages that other features show as they are, each with why. */
const SHARED_PAGE_PARTS = [
  // The coupon pages name a coupon with the trade's coupon texts.
  '^src/page/order/trade_coupon\\.tsx?$',
  // The date fields of the order filters are the ones of every history filter.
  '^src/page/order/widget/date_box\\.tsx?$',
  // The order, transaction and transfer filters have the ad list filters' Reset and Confirm bar and layout.
  '^src/page/otc/ad_list_filters_page(\\.module\\.css|\\.tsx)$',
  // The support ticket opens its photos in the chat's picture viewer.
  '^src/page/order/image_preview\\.tsx$',
  // The trade and the K-line pages switch their market with the market page's list.
  '^src/page/market/switch_symbol_list\\.tsx$',
  // The home asset card is the wallet's asset summary.
  '^src/page/wallet/my_all_asset_widget\\.tsx$',
  // The margin metrics of the trade page show the margin account's risk as the wallet does.
  '^src/page/wallet/margin/risk_view\\.tsx$',
  // The identity pages report their requests with the account pages' toasts and loading overlay.
  '^src/page/mine/login/account_inputs\\.tsx$',
  // A user's profile lists their ads with the ad list's rows.
  '^src/page/otc/widget/(ad_items|row_chunks)\\.tsx$',
  // Express, the P2P express sheet and the fiat wallet show payment methods alike.
  '^src/page/express/widget/payment_method_widgets\\.tsx$',
];

/** Stores whose feature folder is named apart from the pages that own them. */
const STORE_OWNER = { account: 'mine', security: 'mine' };

/**
 * Stores that every page may read: the app-wide ones, each built once and shown wherever its data is
 * (the wallet, the verification state, the live quotes, the payment password's nonce), and the stores
 * that a page of another feature opens as its own.
 */
const SHARED_STORES = [
  '^src/store/wallet/(wallet_store|wallet_store_on_demand)\\.ts$',
  '^src/store/kyc/kyc_store\\.ts$',
  '^src/store/market/quote_streams\\.ts$',
  '^src/store/security/(bio_auth_nonce|login_settings_store|payment_settings_store)\\.ts$',
  '^src/store/common/',
  // The field object that every form's inputs bind to, and its readings of a text.
  '^src/store/form/',
  // The P2P tab of the main shell.
  '^src/store/otc/(ad_container_store|ad_container_store_on_demand|otc_container_params)\\.ts$',
  // The trade tab of the main shell: the pair it opens on, read as the tab is tapped.
  '^src/store/exchange/traded_pair_ahead\\.ts$',
  // The express order's detail is one of the order pages; the ad list's buy sheet runs an express trade.
  '^src/store/express/(express_order_detail_store|express_transaction_store|express_trade_services)\\.ts$',
  // The K-line page follows the trade page's market streams.
  '^src/store/exchange/(k_line_services|depth_view)\\.ts$',
];

export const rules = [
  {
    name: 'page-keeps-to-its-feature',
    comment:
      "A page reads its own feature's folder and the shared page folders; a part that another feature " +
      'shows is named here, so a new sideways import is a decision rather than an accident.',
    from: { path: PAGE_FEATURE, pathNot: [GALLERIES, TESTS] },
    to: { path: PAGE_FEATURE, pathNot: [SHARED_PAGE_FOLDERS, ...SHARED_PAGE_PARTS] },
    apart: { from: PAGE_FEATURE, to: PAGE_FEATURE },
  },
  {
    name: 'page-reads-its-own-stores',
    comment:
      "A page reads its feature's stores and the shared ones; another feature's page store is not its to read.",
    from: { path: PAGE_FEATURE, pathNot: [GALLERIES, TESTS] },
    to: { path: '^src/store/[^/]+/', pathNot: SHARED_STORES },
    apart: { from: PAGE_FEATURE, to: '^src/store/([^/]+)/', owner: STORE_OWNER },
  },
  {
    name: 'bean-is-plain-data',
    comment: 'Records import only helpers, message texts, other records and the JSON and decimal libraries.',
    from: { path: '^src/bean/' },
    to: {
      pathNot: [
        '^src/bean/',
        '^src/utils/',
        '^src/localization/',
        'node_modules/(lossless-json|decimal\\.js)/',
        // the tests of the records and the property tests of the readers
        'node_modules/(vitest|fast-check)/',
        '^src/globals\\.d\\.ts$',
      ],
      typeOnly: false,
    },
  },
  {
    name: 'bean-types-stay-plain',
    comment: 'Even type imports of records may not reach UI, network or storage code.',
    from: { path: '^src/bean/' },
    to: { path: '^src/(page|widget|store|model|net|repository|platform|router)/' },
  },
  {
    name: 'repository-calls-through-repository-call',
    comment:
      'Repositories reach the HTTP facade only through the one repository call, so every call has its shape.',
    from: { path: '^src/repository/', pathNot: ['^src/repository/repository_call\\.ts$'] },
    to: { path: '^src/net/http_util\\.ts$' },
  },
  {
    name: 'user-action-ui-is-a-leaf',
    comment: 'The interface between the network layer and its sheets reads only records.',
    from: { path: USER_ACTION_UI },
    to: { path: '^src/', pathNot: ['^src/bean/', USER_ACTION_UI] },
  },
  {
    name: 'platform-through-accessor',
    comment: 'Feature code imports an adapter interface; only the accessor picks the implementation.',
    from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$', '^src/test_setup\\.ts$'] },
    to: { path: '^src/platform/[^/]+/(web|stand_in)\\.tsx?$' },
  },
  {
    name: 'store-reads-its-own-stores',
    comment:
      "A store reads its feature's stores and the shared ones; another feature's page store is not its to " +
      'read (the twin of the page rule): what two features share is named in the shared stores.',
    from: { path: '^src/store/[^/]+/', pathNot: [TESTS] },
    to: {
      path: '^src/store/[^/]+/',
      // The K-line page holds the trade page's market channels while it shows, as that page does.
      pathNot: [...SHARED_STORES, '^src/store/exchange/market_channel_holds\\.ts$'],
    },
    apart: { from: '^src/store/([^/]+)/', to: '^src/store/([^/]+)/', owner: STORE_OWNER },
  },
  {
    name: 'http-client-in-the-network-layer',
    comment:
      'Only the network layer and the one repository call hold the HTTP client: a store or page that sent ' +
      'through axios itself would skip the interceptors (tokens, failover, the cache, the log redaction).',
    from: {
      path: '^src/',
      pathNot: [
        '^src/(net|request)/',
        '^src/repository/repository_call\\.ts$',
        '\\.test\\.tsx?$',
        // Records keep to their own, narrower list of what they may import.
        '^src/bean/',
      ],
    },
    // A type names a failure's shape and sends nothing.
    to: { path: 'node_modules/axios/', typeOnly: false },
  },
  {
    name: 'product-code-no-test-kit',
    comment: 'A test kit builds fixtures and fakes for tests; the app never ships or leans on one.',
    from: { path: '^src/', pathNot: [TESTS, '^src/test_setup\\.ts$'] },
    to: { path: '_test_kit\\.tsx?$' },
  },
  {
    name: 'src-not-tooling',
    from: { path: '^src/' },
    to: { path: '^(sandbox|e2e|bench)/' },
  },
  {
    name: 'no-unresolvable',
    from: { path: '^src/' },
    to: { unresolved: true },
  },
];

export const globalUses = [
  {
    name: 'network-through-adapters',
    comment:
      'Only the platform adapters, the repositories and the network layer they are built on open a ' +
      'connection; everything else asks them, so a native shell replaces one place and every request has its shape.',
    globals: ['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource', 'navigator.sendBeacon'],
    from: { path: '^src/', pathNot: ['^src/(platform|repository|net)/'] },
  },
  {
    name: 'storage-through-adapters',
    comment:
      'The browser storages are reached through the preferences, secure-storage and document-store ' +
      'adapters, which a native shell replaces; a direct read elsewhere would miss the typed keys and scopes.',
    globals: ['localStorage', 'sessionStorage', 'indexedDB'],
    from: { path: '^src/', pathNot: ['^src/platform/'] },
  },
];
