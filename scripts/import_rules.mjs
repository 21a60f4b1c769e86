/**
 * The layer rules of the app. `npm test` fails when any of them is broken, so a page that reaches
 * the network or a record that pulls in UI code cannot land quietly.
 *
 * Each rule names the importing files (`from`) and the imported ones (`to`) by patterns over their
 * paths from the project root; an npm package is seen as "node_modules/NAME/…", a Node built-in by
 * its bare name. A rule is broken by an import that matches every condition it gives:
 * - `path` matches, and no pattern of `pathNot` does;
 * - `typeOnly: false`: the import is not type-only (type-only imports vanish from the build);
 * - `unresolved: true`: the imported name leads to no file or package.
 */
export const rules = [
  {
    name: 'ui-no-network',
    comment: 'Pages and widgets reach the backend only through stores and models.',
    from: { path: '^src/(page|widget)/' },
    to: {
      path: '^src/(net|repository)/',
      // The screens the network layer asks for are the widget layer's side of this interface.
      pathNot: ['^src/net/interceptor/(user_action_ui|user_action)\\.ts$'],
    },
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
    name: 'repository-no-state-or-ui',
    from: { path: '^src/repository/' },
    to: { path: '^src/(store|model|page|widget|router|app)/' },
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
    from: { path: '^src/net/interceptor/(user_action_ui|user_action)\\.ts$' },
    to: {
      path: '^src/',
      pathNot: ['^src/bean/', '^src/net/interceptor/(user_action_ui|user_action)\\.ts$'],
    },
  },
  {
    name: 'net-no-upper-layers',
    comment: 'The network layer opens its sheets through an interface that the widget layer implements.',
    from: { path: '^src/net/' },
    to: { path: '^src/(page|widget|router|app|model|store)/' },
  },
  {
    name: 'utils-is-ground',
    comment: 'Helpers import only other helpers and the platform adapters.',
    from: { path: '^src/utils/' },
    to: {
      path: '^src/',
      pathNot: [
        '^src/(utils|platform)/',
        '^src/mixin/get_it\\.ts$',
        // A leaf that imports nothing of the app: the deployment's settings.
        '^src/environment/deployment\\.ts$',
        '^src/globals\\.d\\.ts$',
      ],
    },
  },
  {
    name: 'registry-is-ground',
    comment: 'The registry and the rebuild context sit below every layer that reads them.',
    from: { path: '^src/mixin/' },
    to: { path: '^src/', pathNot: ['^src/mixin/', '^src/globals\\.d\\.ts$'] },
  },
  {
    name: 'leaves-stay-leaves',
    comment: 'The deployment settings are read by helpers, so they import no app code.',
    from: { path: '^src/environment/deployment\\.ts$' },
    to: { path: '^src/', pathNot: ['^src/mixin/get_it\\.ts$', '^src/globals\\.d\\.ts$'] },
  },
  {
    name: 'texts-over-helpers',
    comment: 'The message texts and their formatting read only helpers, the registry and the platform.',
    from: { path: '^src/localization/' },
    to: {
      path: '^src/',
      pathNot: ['^src/(localization|utils|platform)/', '^src/mixin/get_it\\.ts$', '^src/globals\\.d\\.ts$'],
    },
  },
  {
    name: 'settings-no-repository',
    from: { path: '^src/(data|environment)/' },
    to: { path: '^src/repository/' },
  },
  {
    name: 'platform-no-feature-code',
    comment: 'Adapters are replaced by a native shell; they may not lean on features.',
    from: { path: '^src/platform/' },
    to: {
      path: '^src/',
      pathNot: ['^src/platform/', '^src/utils/', '^src/mixin/get_it\\.ts$', '^src/globals\\.d\\.ts$'],
    },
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
