// The layer check must fail on the shortcuts it exists to stop: each case plants the offending files
// beside the sources as they are (held in memory, resolved as if on disk) and checks the whole set.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkModules, readModules } from './check_imports.mjs';

/**
 * Paths given to the checks and paths in their messages are relative to this folder, one level
 * above the script. It is also the working directory for the case that starts the real script.
 */
const root = resolve(__dirname, '..');
/**
 * Filled once by the hook below and shared by the cases that go through runCheck. They must treat
 * it as read-only, because a change made for one case would leak into the next. runCheck respects
 * this by filtering into a new array.
 */
let sources: Awaited<ReturnType<typeof readModules>>;

// The tree is read once, on its own time: on a busy machine it takes tens of seconds, which no
// single case's time-out should have to hold.
beforeAll(async () => {
  // No planted files are passed here, so this is the baseline that later cases add to. The hook
  // sits outside both describe blocks, so it also runs before the parser and resolver cases, which
  // don't use its result.
  sources = await readModules(root);
}, 180_000);

/**
 * Takes a map from root-relative path to source text and runs the rules over the shared tree plus
 * those files, in this process. The status imitates an exit code: 1 as soon as there is one report
 * line, otherwise 0 with an empty output. The text is never written to disk, so there is nothing
 * to clean up afterwards.
 */
async function runCheck(files: Record<string, string>): Promise<{ status: number; output: string }> {
  const { modules } = sources;
  // If a planted snippet lands in the unreadable list, the expectation on the next line stops the
  // case there. Otherwise a typing slip in a snippet could pass for a verdict of the rules.
  const planted = await readModules(root, files);
  expect(planted.unreadable).toEqual([]);
  // A planted file takes the place of a module with the same path, so one path never stands for
  // two versions. The match is on the exact key, so planted keys must be spelled like the module's
  // source, as in src/utils/loop_a.ts. The whole set goes in, not just the planted part, because a
  // circle can close through files that were not planted.
  const lines = checkModules([...modules.filter((m) => !(m.source in files)), ...planted.modules]);
  return { status: lines.length > 0 ? 1 : 0, output: lines.join('\n') };
}

describe('the import-layer check', () => {
  // Each row holds a name, the files to plant and the line expected. That line names the resolved
  // target: '@/page/common/splash_page' comes back as src/page/common/splash_page.tsx. The rows
  // therefore depend on real sources, and moving or renaming a target means changing its row. In
  // the first row the record only imports the helper, and the report falls on the helper's own
  // import of src/net. The folder circle needs both of its files, since one arrow alone closes
  // nothing.
  it.each([
    [
      'a record reaching the network through a helper',
      {
        'src/utils/request_shortcut.ts': "export { HttpUtil } from '@/net/http_util';\n",
        'src/bean/base/request_shortcut_user.ts': "export { HttpUtil } from '@/utils/request_shortcut';\n",
      },
      'utils-is-ground: src/utils/request_shortcut.ts -> src/net/http_util.ts',
    ],
    [
      'the network layer importing a page',
      { 'src/net/page_shortcut.ts': "export { SplashPage } from '@/page/common/splash_page';\n" },
      'net-no-upper-layers: src/net/page_shortcut.ts -> src/page/common/splash_page.tsx',
    ],
    [
      'a repository importing the app',
      { 'src/repository/app_shortcut.ts': "export { configureHttp } from '@/app/network_startup';\n" },
      'repository-no-state-or-ui: src/repository/app_shortcut.ts -> src/app/network_startup.ts',
    ],
    [
      'an import circle between two top-level folders',
      {
        'src/support/store_shortcut.ts': "export { SplashAdStore } from '@/store/common/splash_ad_store';\n",
        'src/store/support_shortcut.ts': "export { ZendeskSupport } from '@/support/zendesk_support';\n",
      },
      'folder-circle: store <-> support',
    ],
    [
      'a repository importing the HTTP facade directly',
      { 'src/repository/facade_shortcut.ts': "export type { HttpUtil } from '@/net/http_util';\n" },
      'repository-calls-through-repository-call: src/repository/facade_shortcut.ts -> src/net/http_util.ts',
    ],
    [
      'a store importing the HTTP facade',
      { 'src/store/http_shortcut.ts': "export { HttpUtil } from '@/net/http_util';\n" },
      'backend-through-repositories: src/store/http_shortcut.ts -> src/net/http_util.ts',
    ],
    [
      'the router importing the HTTP facade',
      {
        'src/router/http_shortcut.ts':
          "import type { HttpUtil } from '@/net/http_util';\nexport type H = HttpUtil;\n",
      },
      'backend-through-repositories: src/router/http_shortcut.ts -> src/net/http_util.ts',
    ],
    [
      'a repository importing support code',
      {
        'src/repository/support_shortcut.ts': "export { ZendeskSupport } from '@/support/zendesk_support';\n",
      },
      'repository-no-state-or-ui: src/repository/support_shortcut.ts -> src/support/zendesk_support.ts',
    ],
    [
      'a widget importing a store',
      { 'src/widget/store_shortcut.ts': "export { WalletStore } from '@/store/wallet/wallet_store';\n" },
      'widget-takes-props: src/widget/store_shortcut.ts -> src/store/wallet/wallet_store.ts',
    ],
    [
      'a widget importing a model',
      { 'src/widget/model_shortcut.ts': "export { UserModel } from '@/model/user_model';\n" },
      'widget-takes-props: src/widget/model_shortcut.ts -> src/model/user_model.ts',
    ],
    [
      'a repository importing the chat services',
      { 'src/repository/chat_shortcut.ts': "export { ImImageHelper } from '@/im/im_image_helper';\n" },
      'repository-sends-requests-only: src/repository/chat_shortcut.ts -> src/im/im_image_helper.ts',
    ],
    [
      'a folder that no layer claims',
      { 'src/shortcuts/anything.ts': 'export const x = 1;\n' },
      'layer-unknown: src/shortcuts/anything.ts belongs to no layer',
    ],
  ])('fails on %s', { timeout: 30_000 }, async (_name, files, expected) => {
    const { status, output } = await runCheck(files);
    expect(status).toBe(1);
    // Only containment is checked, so a planted file may break further rules without failing its
    // case. The status alone would not show that the intended rule was the one that fired.
    expect(output).toContain(expected);
  });

  // The sideways arrows each rule by role exists to stop, planted one at a time.
  it.each([
    [
      "a page importing another feature's page",
      {
        'src/page/wallet/page_shortcut.ts':
          "export { ExchangeOrderItem } from '@/page/exchange/widget/exchange_order_item';\n",
      },
      'page-keeps-to-its-feature: src/page/wallet/page_shortcut.ts -> src/page/exchange/widget/exchange_order_item.tsx',
    ],
    [
      "a page importing another feature's page store",
      {
        'src/page/wallet/store_shortcut.ts':
          "export { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';\n",
      },
      'page-reads-its-own-stores: src/page/wallet/store_shortcut.ts -> src/store/exchange/exchange_tab_store.ts',
    ],
    [
      'a widget importing the chat model',
      { 'src/widget/chat_shortcut.ts': "export { ImModel } from '@/im/im_model';\n" },
      'widget-takes-props: src/widget/chat_shortcut.ts -> src/im/im_model.ts',
    ],
    [
      'a widget importing the chat database',
      {
        'src/widget/db_shortcut.ts': "export type { DatabaseRepository } from '@/db/database_repository';\n",
      },
      'widget-takes-props: src/widget/db_shortcut.ts -> src/db/database_repository.ts',
    ],
    [
      'a widget importing support code',
      { 'src/widget/support_shortcut.ts': "export { ZendeskSupport } from '@/support/zendesk_support';\n" },
      'widget-takes-props: src/widget/support_shortcut.ts -> src/support/zendesk_support.ts',
    ],
    [
      'a store picking a colour',
      { 'src/store/wallet/colour_shortcut.ts': "export { cssColor } from '@/theme/color';\n" },
      'store-picks-no-colour: src/store/wallet/colour_shortcut.ts -> src/theme/color.ts',
    ],
    [
      'a page importing the chat database',
      {
        'src/page/order/db_shortcut.ts':
          "const db = () => import('@/db/database_repository');\nexport default db;\n",
      },
      'page-reaches-no-database: src/page/order/db_shortcut.ts -> src/db/database_repository.ts',
    ],
    [
      'support code importing the chat model',
      { 'src/support/chat_shortcut.ts': "export { ImModel } from '@/im/im_model';\n" },
      'support-reaches-no-chat: src/support/chat_shortcut.ts -> src/im/im_model.ts',
    ],
    [
      'a store sending through axios itself',
      {
        'src/store/wallet/axios_shortcut.ts':
          "import axios from 'axios';\nexport const send = (url: string) => axios.post(url, {});\n",
      },
      'http-client-in-the-network-layer: src/store/wallet/axios_shortcut.ts -> node_modules/axios/',
    ],
    [
      'a page reading a test kit',
      {
        'src/page/order/kit_shortcut.ts': "export { message } from '@/db/chat_db_test_kit';\n",
      },
      'product-code-no-test-kit: src/page/order/kit_shortcut.ts -> src/db/chat_db_test_kit.ts',
    ],
    [
      "a store importing another feature's page store",
      {
        'src/store/wallet/store_shortcut.ts':
          "export { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';\n",
      },
      'store-reads-its-own-stores: src/store/wallet/store_shortcut.ts -> src/store/exchange/exchange_tab_store.ts',
    ],
    [
      'a page calling fetch',
      { 'src/page/order/fetch_shortcut.ts': 'export const load = (url: string) => fetch(url);\n' },
      'network-through-adapters: src/page/order/fetch_shortcut.ts uses fetch',
    ],
    [
      'a page calling window.fetch',
      {
        'src/page/web/fetch_shortcut.tsx':
          "export const probe = (url: string) => window.fetch(url, { mode: 'no-cors' });\n",
      },
      'network-through-adapters: src/page/web/fetch_shortcut.tsx uses fetch',
    ],
    [
      'a page calling globalThis.fetch',
      {
        'src/page/web/bridge_shortcut.ts':
          "export async function read(url: string) {\n  return (await globalThis.fetch(url, { credentials: 'omit' })).blob();\n}\n",
      },
      'network-through-adapters: src/page/web/bridge_shortcut.ts uses fetch',
    ],
  ])('fails on %s', { timeout: 30_000 }, async (_name, files, expected) => {
    const { status, output } = await runCheck(files);
    expect(status).toBe(1);
    // The rows above expect two shapes of line. A forbidden import reads "source -> target", while
    // a use of a browser global has no target and reads "source uses fetch". The calls through
    // window and globalThis must be reported under the same bare name as a plain fetch.
    expect(output).toContain(expected);
  });

  // These rows keep path and text apart, because the path is needed twice: as the key of the
  // planted file and inside the expected message.
  it.each([
    [
      'a store opening a socket',
      'src/store/socket_shortcut.ts',
      'export const s = new WebSocket("wss://x");\n',
      'WebSocket',
    ],
    [
      'a model sending a beacon',
      'src/model/beacon_shortcut.ts',
      'navigator.sendBeacon("/x");\n',
      'navigator.sendBeacon',
    ],
    [
      'a widget making a request',
      'src/widget/xhr_shortcut.ts',
      'export const r = new XMLHttpRequest();\n',
      'XMLHttpRequest',
    ],
  ])('fails on %s', { timeout: 30_000 }, async (_name, file, text, global) => {
    const { status, output } = await runCheck({ [file]: text });
    expect(status).toBe(1);
    // The global is named as the rule lists it, so the beacon appears with its object, as
    // navigator.sendBeacon, and not as a bare sendBeacon.
    expect(output).toContain(`network-through-adapters: ${file} uses ${global}`);
  });

  // Same row shape as the table above, for the storage rule. Two rows reach the global through
  // window and globalThis, yet the message must carry the bare name: window.sessionStorage is
  // reported as sessionStorage.
  it.each([
    [
      'a store reading localStorage',
      'src/store/wallet/prefs_shortcut.ts',
      'export const v = localStorage.getItem("k");\n',
      'localStorage',
    ],
    [
      'a page writing sessionStorage',
      'src/page/order/session_shortcut.ts',
      'window.sessionStorage.setItem("k", "v");\n',
      'sessionStorage',
    ],
    [
      'a model opening IndexedDB',
      'src/model/idb_shortcut.ts',
      'export const r = globalThis.indexedDB.open("x");\n',
      'indexedDB',
    ],
  ])('fails on %s', { timeout: 30_000 }, async (_name, file, text, global) => {
    const { status, output } = await runCheck({ [file]: text });
    expect(status).toBe(1);
    expect(output).toContain(`storage-through-adapters: ${file} uses ${global}`);
  });

  // The counterpart to the failing cases: the same globals are allowed in src/platform and
  // src/repository. Without it, a rule that rejected every use everywhere would still satisfy the
  // tables above.
  it('lets the adapters and the repositories reach the network', { timeout: 30_000 }, async () => {
    const { status, output } = await runCheck({
      'src/platform/files/socket_shortcut.ts': 'export const s = () => new WebSocket("wss://x");\n',
      'src/repository/fetch_shortcut.ts': 'export const f = (u: string) => fetch(u);\n',
    });
    // An exactly empty output means the sources on disk must be free of reports too, so this case
    // can also fail because of a real file. Comparing the output before the status makes such a
    // failure show the offending lines instead of just 1 against 0.
    expect(output).toBe('');
    expect(status).toBe(0);
  });

  it('reports every file circle, through import() and type-only imports too', {
    timeout: 30_000,
  }, async () => {
    // Each arrow of the three-file loop is of a different kind: loop_a reaches loop_b by import(),
    // loop_b reaches loop_c by a type-only import, and loop_c reaches loop_a by a re-export. If
    // any one kind were ignored, the loop would fall open and its line would vanish. The pair is a
    // second, separate circle, which shows that the search does not stop at the first.
    const { status, output } = await runCheck({
      'src/utils/loop_a.ts': "export const a = () => import('./loop_b');\n",
      'src/utils/loop_b.ts': "import type { C } from './loop_c';\nexport type B = C;\n",
      'src/utils/loop_c.ts': "export { a } from './loop_a';\nexport type C = number;\n",
      'src/utils/pair_a.ts': "export { b } from './pair_b';\nexport const a = 1;\n",
      'src/utils/pair_b.ts': "export { a } from './pair_a';\nexport const b = 1;\n",
    });
    expect(status).toBe(1);
    const circles = output.split('\n').filter((line) => line.startsWith('file-circle'));
    // Sorting keeps the case independent of the order in which circles are found. The exact
    // comparison also demands one line per circle, not one for each file it could start from.
    expect(circles.sort()).toEqual([
      'file-circle: src/utils/loop_a.ts <-> src/utils/loop_b.ts <-> src/utils/loop_c.ts',
      'file-circle: src/utils/pair_a.ts <-> src/utils/pair_b.ts',
    ]);
    // The summary lines compared above name only the members, so the route is looked for in the
    // whole output. It ends on the file it began with, which shows the arrows in the order they
    // are followed.
    expect(output).toContain(
      'src/utils/loop_a.ts -> src/utils/loop_b.ts -> src/utils/loop_c.ts -> src/utils/loop_a.ts',
    );
  });

  it('reports a circle that runs through a file of a known one', { timeout: 30_000 }, async () => {
    // The two planted files import each other, and the second also keeps an import() of kyc_store.
    // The circle that includes kyc_extra must be reported even though it shares a file with one
    // already known.
    const { status, output } = await runCheck({
      'src/store/kyc/kyc_extra.ts': "export { load } from './kyc_store_on_demand';\n",
      'src/store/kyc/kyc_store_on_demand.ts':
        "export { KYCStore } from './kyc_extra';\nexport const load = () => import('./kyc_store');\n",
    });
    expect(status).toBe(1);
    // The m flag lets ^ match at the start of any line of the output. The pattern stops after the
    // first member, leaving open which other files are listed with it.
    expect(output).toMatch(/^file-circle: src\/store\/kyc\/kyc_extra\.ts <-> /m);
  });

  // A whole run of the check, which reads every source afresh: as slow as the read above.
  it('passes the sources as they are', { timeout: 180_000 }, async () => {
    // This promise only ever resolves, even when the script fails, so that the expectations below
    // can show what the script printed. A rejection would end the case before they ran.
    const { status, output } = await new Promise<{ status: number | null; output: string }>((done) => {
      // The script path is relative, so it is found only because cwd is set to the root. For a
      // non-zero exit error.code is the number, while a failure to start gives a string such as
      // ENOENT. The latter becomes null, which can't be mistaken for the 0 expected below.
      execFile(process.execPath, ['scripts/check_imports.mjs'], { cwd: root }, (error, stdout, stderr) => {
        done({
          status: error ? (typeof error.code === 'number' ? error.code : null) : 0,
          output: stdout + stderr,
        });
      });
    });
    // Both output streams are joined, so the message is found whichever one carries it. It is
    // checked before the status so that a failing run shows its text.
    expect(output).toContain('import rules hold');
    expect(status).toBe(0);
  });
});

describe('reading the imports of a source', () => {
  it('collects static imports, re-exports and import() calls, marking what is type-only', async () => {
    const { parseSync } = await import('@swc/core');
    const { collectImports } = await import('./check_imports.mjs');
    const ast = parseSync(
      [
        "import type { A } from 'a';",
        "import { type B } from 'b';",
        "import c, { type C } from 'c';",
        "import 'd';",
        "export * from 'e';",
        "export type { F } from 'f';",
        "const g = () => import('g');",
        'const h = import(`h`);',
        "let i: import('i').I;",
        'const j = (name: string) => import(name);',
      ].join('\n'),
      { syntax: 'typescript', tsx: true },
    );
    // Entries come in source order. Only a declaration that is type-only as a whole is marked so:
    // 'b' has nothing but an inline type, yet it counts as a code import. The plain template
    // literal `h` is read like a string, whereas import(name) has no fixed specifier and adds
    // nothing, so ten source lines give nine entries.
    expect(collectImports(ast)).toEqual([
      { specifier: 'a', typeOnly: true },
      { specifier: 'b', typeOnly: false },
      { specifier: 'c', typeOnly: false },
      { specifier: 'd', typeOnly: false },
      { specifier: 'e', typeOnly: false },
      { specifier: 'f', typeOnly: true },
      { specifier: 'g', typeOnly: false },
      { specifier: 'h', typeOnly: false },
      { specifier: 'i', typeOnly: true },
    ]);
  });

  // A name counts only where it stands for the browser's own global. Properties, methods, type
  // positions and names bound by a parameter or local declaration don't count. Shadowing ends with
  // its scope: in the case with function k, the inner fetch is local but the call after the
  // function is reported. Destructuring from window, globalThis or navigator counts as a use, even
  // when renamed, while the same pattern on another object does not.
  it.each([
    ['fetch(u);', ['fetch']],
    ['const get = fetch;', ['fetch']],
    ['(fetch as typeof fetch)(u);', ['fetch']],
    ['self.fetch(u);', ['fetch']],
    ['new window.WebSocket(u);', ['WebSocket']],
    ['window.navigator.sendBeacon(u);', ['navigator.sendBeacon']],
    ['new EventSource(u); new XMLHttpRequest();', ['EventSource', 'XMLHttpRequest']],
    ['store.fetch(); this.fetch();', []],
    ['const o = { fetch: 1 }; class A { fetch() {} }', []],
    ['let f: typeof fetch; let s: WebSocket | null = null;', []],
    ['function load(fetch: () => void) { return fetch(); }', []],
    ['const load = ({ fetch }: { fetch: () => void }) => fetch();', []],
    ['class A { run(fetch: () => void) { fetch(); } }', []],
    ['function k() { const fetch = () => 1; return fetch(); }\nfetch(u);', ['fetch']],
    ['const { fetch } = window; fetch(u);', ['fetch']],
    ['const { fetch: get, WebSocket: Socket = null } = globalThis;', ['fetch', 'WebSocket']],
    [
      'const { sendBeacon } = navigator; const { sendBeacon: b } = window.navigator;',
      ['navigator.sendBeacon'],
    ],
    ['const { fetch } = store; const { WebSocket } = await import("ws");', []],
  ])('finds the browser globals that %s uses', async (text, globals) => {
    const { parseSync } = await import('@swc/core');
    const { collectGlobals } = await import('./check_imports.mjs');
    const ast = parseSync(text, { syntax: 'typescript', tsx: true });
    // The second argument is the list of names to look for, and a dotted entry stands for a member
    // of a global. Each name is returned once however often it occurs: both destructurings of
    // sendBeacon give a single entry.
    expect(
      collectGlobals(ast, ['fetch', 'WebSocket', 'EventSource', 'XMLHttpRequest', 'navigator.sendBeacon']),
    ).toEqual(globals);
  });

  // Each row gives a specifier, the path it resolves to and whether it stays unresolved. The ?raw
  // suffix is dropped, a folder becomes its index file and node: is removed. A bare package ends
  // in a slash, while a subpath of a package names the file. A specifier that can't be resolved
  // comes back unchanged with the flag set, and nothing is thrown.
  it.each([
    ['@/bean/base/json', 'src/bean/base/json.ts', false],
    ['./json', 'src/bean/base/json.ts', false],
    ['../../data/shipped/remote_config.json?raw', 'src/data/shipped/remote_config.json', false],
    ['@/platform/navigation', 'src/platform/navigation/index.ts', false],
    ['node:crypto', 'crypto', false],
    ['decimal.js', 'node_modules/decimal.js/', false],
    ['@noble/hashes/sha2.js', 'node_modules/@noble/hashes/sha2.js', false],
    ['@/bean/base/no_such_file', '@/bean/base/no_such_file', true],
    ['no-such-package', 'no-such-package', true],
  ])('resolves %s from a record', async (specifier, resolved, unresolved) => {
    const { resolveImport } = await import('./check_imports.mjs');
    // The importing file matters for relative specifiers. From src/bean/base, './json' stays in
    // that folder, while '../../data' climbs two levels to src and so gives src/data.
    expect(resolveImport(root, 'src/bean/base/converters.ts', specifier)).toEqual({ resolved, unresolved });
  });

  // A table is a list of levels from top to bottom, each holding its layers. In the first row b
  // stands below a, so a skip from b to a points upwards and is refused. The last row repeats the
  // name a on two levels with different paths, which shows that the name alone must be unique.
  it.each([
    [
      'a skip of a layer above',
      [
        [{ layer: 'a', path: '^a/', rule: 'r' }],
        [{ layer: 'b', path: '^b/', rule: 'r', skips: [{ rule: 's', to: ['a'] }] }],
      ],
      /not below/,
    ],
    [
      'a skip of no layer',
      [[{ layer: 'a', path: '^a/', rule: 'r', skips: [{ rule: 's', to: ['c'] }] }]],
      /unknown layer/,
    ],
    [
      'a layer named twice',
      [[{ layer: 'a', path: '^a/', rule: 'r' }], [{ layer: 'a', path: '^b/', rule: 'r' }]],
      /twice/,
    ],
  ])('refuses a layer table with %s', async (_, table, message) => {
    const { compileLayers } = await import('./check_imports.mjs');
    // The call is wrapped in a function so that toThrow can catch the error. Matching the message
    // keeps a table from passing because it was refused for some other reason.
    expect(() => compileLayers(table)).toThrow(message);
  });

  // Calls the rules for a single import, without reading any module. The result is a list of rule
  // names, not the full report lines that checkModules gives.
  it('lets a record import a type, but not code, from outside the plain layers', async () => {
    const { brokenRules } = await import('./check_imports.mjs');
    const axios = { resolved: 'node_modules/axios/', unresolved: false };
    // The same target is judged twice with only typeOnly changed, so the differing results can
    // come from nothing else.
    expect(brokenRules('src/bean/user/login.ts', { ...axios, typeOnly: true })).toEqual([]);
    expect(brokenRules('src/bean/user/login.ts', { ...axios, typeOnly: false })).toEqual([
      'bean-is-plain-data',
    ]);
    // An import that was not resolved yields just this one rule, with no layer rule beside it.
    expect(brokenRules('src/page/x.tsx', { resolved: '@/x', unresolved: true, typeOnly: false })).toEqual([
      'no-unresolvable',
    ]);
  });
});
