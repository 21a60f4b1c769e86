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
 * - `unresolved: true`: the imported name leads to no file or package.
 */

/** The screens the network layer asks for: the widget layer implements this interface. */
const USER_ACTION_UI = '^src/net/interceptor/(user_action_ui|user_action)\\.ts$';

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
      skips: [UI_NO_NETWORK],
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
          to: ['store', 'model'],
          // The view-state holder and the paged-list base are what a list widget is built on.
          except: ['^src/model/base/'],
          comment: 'A widget shows what its page hands it; the page reads the stores and models.',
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

export const rules = [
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
