/**
 * The layer rules of the app. `npm test` fails when any of them is broken, so a page that reaches
 * the network or a record that pulls in UI code cannot land quietly.
 */
module.exports = {
  forbidden: [
    {
      name: 'ui-no-network',
      comment: 'Pages and widgets reach the backend only through stores and models.',
      severity: 'error',
      from: { path: '^src/(page|widget)/' },
      to: { path: '^src/(net|repository)/' },
    },
    {
      name: 'bean-is-plain-data',
      comment:
        'Records import only helpers, message texts, other records and the JSON and decimal libraries.',
      severity: 'error',
      from: { path: '^src/bean/' },
      to: {
        pathNot: [
          '^src/bean/',
          '^src/utils/',
          '^src/localization/',
          'node_modules/(lossless-json|decimal\\.js)/',
          // property tests of the readers
          'node_modules/fast-check/',
          '^src/globals\\.d\\.ts$',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'bean-types-stay-plain',
      comment: 'Even type imports of records may not reach UI, network or storage code.',
      severity: 'error',
      from: { path: '^src/bean/' },
      to: { path: '^src/(page|widget|store|model|net|repository|platform|router)/' },
    },
    {
      name: 'repository-no-state-or-ui',
      severity: 'error',
      from: { path: '^src/repository/' },
      to: { path: '^src/(store|model|page|widget)/' },
    },
    {
      name: 'platform-no-feature-code',
      comment: 'Adapters are replaced by a native shell; they may not lean on features.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/utils/', '^src/globals\\.d\\.ts$'] },
    },
    {
      name: 'platform-through-accessor',
      comment: 'Feature code imports an adapter interface; only the accessor picks the implementation.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$', '^src/test_setup\\.ts$'] },
      to: { path: '^src/platform/[^/]+/(web|stand_in)\\.tsx?$' },
    },
    {
      name: 'src-not-tooling',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(sandbox|e2e|bench)/' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-sandbox)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    parser: 'swc',
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
  },
};
