// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const out = mkdtempSync(join(tmpdir(), 'qv-release-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/** The files the built page lists for each address that opens a page by itself. */
function openingPages(): { files: string[]; paths: Record<string, number[]> } {
  const html = readFileSync(join(out, 'dist', 'index.html'), 'utf8');
  const block = html.match(/<script type="application\/json" id="qv-opening-pages">([^<]*)<\/script>/);
  expect(block).not.toBeNull();
  return JSON.parse(block?.[1] ?? '') as { files: string[]; paths: Record<string, number[]> };
}

it('a release build serves no source map and names none; the maps are kept beside it', async () => {
  await build({
    mode: 'production',
    logLevel: 'silent',
    build: { outDir: join(out, 'dist'), emptyOutDir: true },
  });
  const served = filesUnder(join(out, 'dist'));
  expect(served.some((f) => f.endsWith('.js'))).toBe(true);
  expect(served.filter((f) => f.endsWith('.map'))).toEqual([]);
  for (const file of served.filter((f) => f.endsWith('.js') || f.endsWith('.css')))
    expect(readFileSync(file, 'utf8')).not.toContain('sourceMappingURL');
  expect(existsSync(join(out, 'dist-maps'))).toBe(true);
  expect(filesUnder(join(out, 'dist-maps')).some((f) => f.endsWith('.js.map'))).toBe(true);
  // A whole release build: a few seconds alone, over a minute on a machine busy with other suites.
}, 180_000);

it('every chunk opens with the eager-compile hint, and the kept maps still point at the right lines', () => {
  const chunks = filesUnder(join(out, 'dist', 'assets')).filter((f) => /-[\w-]+\.js$/.test(f));
  for (const file of chunks.filter((f) => !f.includes('worker') && !f.includes('sqlite3-opfs')))
    expect(readFileSync(file, 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`), file).toBe(true);
  // The entry chunk also carries the list of preloads written into it late in the build: its map must
  // be the one made after both.
  const entry = chunks.find((f) => /[\\/]index-[\w-]+\.js$/.test(f));
  expect(entry).toBeDefined();
  const code = readFileSync(entry as string, 'utf8');
  const at = code.indexOf('installHandlers');
  const before = code.slice(0, at);
  const map = JSON.parse(
    readFileSync(join(out, 'dist-maps', 'assets', `${entry?.split(/[\\/]/).pop()}.map`), 'utf8'),
  );
  const original = new SourceMapConsumer(map).originalPositionFor({
    line: before.split('\n').length,
    column: at - before.lastIndexOf('\n') - 1,
  });
  expect(original.source).toMatch(/app_error_reporter\.ts$/);
  const sourceLine = (map.sourcesContent[map.sources.indexOf(original.source)] as string).split('\n')[
    (original.line ?? 0) - 1
  ];
  expect(sourceLine).toContain('installHandlers');
});

it('the page asks at once for the files every start needs, and each of them is in the build', () => {
  const html = readFileSync(join(out, 'dist', 'index.html'), 'utf8');
  const links = [
    ...html.matchAll(/<link rel="(modulepreload|preload)"(?: as="(\w+)")?[^>]*href="\/([^"]+)"/g),
  ];
  const asked = (kind: string) => links.filter((l) => (l[2] ?? l[1]) === kind).map((l) => l[3] as string);
  for (const link of links) expect(existsSync(join(out, 'dist', link[3] as string)), link[3]).toBe(true);
  const startFile = /^assets\/(start|start_base|start_libraries|view)-[\w-]+\.js$/;
  const built = filesUnder(join(out, 'dist', 'assets')).map(
    (f) => `assets/${f.split(/[\\/]assets[\\/]/).pop()}`,
  );
  const start = built.filter((f) => startFile.test(f));
  expect(start.length).toBe(4);
  expect(asked('modulepreload')).toEqual(expect.arrayContaining(start));
  // The start's styles come in its code and the entry's in the page: no sheet holds up a first paint.
  expect(asked('style')).toEqual([]);
  expect(html).not.toMatch(/<link rel="stylesheet"/);
  const entryStyles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] as string);
  expect(entryStyles.some((css) => css.includes('@font-face') && !css.includes('$vite$'))).toBe(true);
  // The start's files import one another in one direction only: in a cycle, a file could run before
  // the one whose values it reads as it loads.
  const importsOf = (file: string) =>
    new Set(
      [...readFileSync(join(out, 'dist', file), 'utf8').matchAll(/from\s*"\.\/([\w-]+\.js)"/g)].map(
        (m) => `assets/${m[1]}`,
      ),
    );
  for (const a of start)
    for (const b of importsOf(a)) expect(importsOf(b).has(a), `${a} <-> ${b}`).toBe(false);
  // The entry runs them one by one, in the order they import one another, each in a task of its own.
  const entry = built.find((f) => /^assets\/index-[\w-]+\.js$/.test(f)) ?? '';
  const runs = [
    ...readFileSync(join(out, 'dist', entry), 'utf8').matchAll(/import\(`\.\/(\w+)-[\w-]+\.js`\)/g),
  ];
  expect(runs.map((m) => m[1]).slice(0, 3)).toEqual(['start_libraries', 'start_base', 'start']);
  // The documents every start reads come in the page, as the files' text, and the files stay served.
  expect(asked('fetch')).toEqual([]);
  const blocks = new Map(
    [...html.matchAll(/<script type="application\/json" data-qv-shipped="([^"]+)">([^<]*)<\/script>/g)].map(
      (m) => [m[1] as string, m[2] as string],
    ),
  );
  expect([...blocks.keys()].sort()).toEqual([
    'assets/config/platform_config.json',
    'assets/config/remote_config.json',
  ]);
  for (const [path, text] of blocks)
    expect(JSON.parse(text), path).toEqual(JSON.parse(readFileSync(join(out, 'dist', path), 'utf8')));
  // The tab's icon too: no request for it.
  expect(html).toMatch(/<link rel="icon" href="data:image\/png;base64,[\w+/=]+"/);
});

it('an address that opens a page by itself lists the files of that page outside the start, all built', () => {
  const { files, paths } = openingPages();
  for (const file of files) expect(existsSync(join(out, 'dist', file.slice(1))), file).toBe(true);
  // The sign-in page's code comes in three files (the part the tabs share, in two, and the rest),
  // which bring its styles, and no start file is asked for twice.
  const login = (paths['/login'] ?? []).map((i) => files[i]);
  expect(login).toHaveLength(3);
  expect(login).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/assets\/sign_in-[\w-]+\.js$/),
      expect.stringMatching(/^\/assets\/sign_in_shared-[\w-]+\.js$/),
      expect.stringMatching(/^\/assets\/sign_in_tabs-[\w-]+\.js$/),
    ]),
  );
  // The trade tab's address lists the part of it the trade tab imports, not the rest nor the sign-in
  // page's own, of the wallet's code only the balances' file, and not the sheets opened by a tap (nor
  // the P2P tab's file, which the pair switcher's lists reached).
  const trade = (paths['/exchange'] ?? []).map((i) => files[i]);
  expect(trade).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/assets\/sign_in_shared-/),
      expect.stringMatching(/^\/assets\/wallet-/),
    ]),
  );
  expect(
    trade.filter((f) => /\/(?:sign_in|sign_in_tabs|wallet_calls|trade_sheets|p2p_tab)-/.test(f ?? '')),
  ).toEqual([]);
  expect(
    files.filter((f) => /\/(index|start|start_base|start_libraries|start_messages|view)-/.test(f)),
  ).toEqual([]);
  expect(Object.keys(paths)).toEqual(expect.arrayContaining(['/register', '/setting']));
  // The order page's files come as the start asks for them: listed, they slowed its first paint.
  expect(paths['/otc/order']).toBeUndefined();
});

it("the P2P tab's address lists its files, the tab's own code in one of them", () => {
  const { files, paths } = openingPages();
  const tab = (paths['/otc'] ?? []).map((i) => files[i]);
  expect(tab).toEqual(expect.arrayContaining([expect.stringMatching(/^\/assets\/p2p_tab-[\w-]+\.js$/)]));
  // Split by the pages sharing each module, the tab's code was some twenty files, each a request of
  // its own before the tab could draw.
  expect(tab.length).toBeLessThan(10);
  // Nor does another tab's address list the P2P tab's file for a widget the tabs share.
  for (const other of ['/wallet', '/mine', '/exchange'])
    expect(
      (paths[other] ?? []).map((i) => files[i]).filter((f) => /\/p2p_tab-/.test(f ?? '')),
      other,
    ).toEqual([]);
  const sources = tab.flatMap(
    (file) =>
      (
        JSON.parse(readFileSync(join(out, 'dist-maps', `${file.slice(1)}.map`), 'utf8')) as {
          sources: string[];
        }
      ).sources,
  );
  expect(sources.some((source) => source.endsWith('src/page/otc/otc_container_page.tsx'))).toBe(true);
  // Its first screen draws from the start's own artwork: the whole set, and the menus and sheets a tap
  // opens, come later, not before the tab's first paint.
  const later = [
    'src/theme/svg_art.tsx',
    'src/theme/theme_image.tsx',
    'src/widget/dialog/balance_and_publish_dialogs.tsx',
    'src/widget/dialog/kyc_explanation_dialog.tsx',
  ];
  expect(later.filter((module) => sources.some((source) => source.endsWith(module)))).toEqual([]);
});

/** The files a built file imports, directly or through others, outside the start's; the file itself too. */
function importedOutsideStart(assets: string, first: string): Set<string> {
  const closure = new Set<string>();
  const pending = [first];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (closure.has(file) || /^(index|start|start_base|start_libraries|view|rolldown-runtime)-/.test(file))
      continue;
    closure.add(file);
    const code = readFileSync(join(assets, file), 'utf8');
    for (const [, imported] of code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) pending.push(imported);
  }
  return closure;
}

it("the home tab's code comes in a few files, and the P2P tab's address asks for none of the home tab's own", () => {
  const assets = join(out, 'dist', 'assets');
  const names = readdirSync(assets);
  const home = names.find((name) => /^home_tab-[\w-]+\.js$/.test(name));
  expect(home).toBeDefined();
  const closure = importedOutsideStart(assets, home ?? '');
  // Split by the pages sharing each module, the tab's code was eighteen files, each a fetch started in
  // the frame that first shows the tab bar.
  expect(closure.size).toBeLessThan(10);
  // A guest's home shows no balance (the wallet's store comes with the signed-in user's asset card)
  // and draws only the start's artwork (the verification sheet brings the rest when it opens).
  expect([...closure].filter((file) => /^(wallet|art)-/.test(file))).toEqual([]);
  const { files, paths } = openingPages();
  expect((paths['/otc'] ?? []).map((i) => files[i])).not.toContain(`/assets/${home}`);
});

it("the trade tab's address asks for the market data it shares with the home tab, not the home tab's own file", () => {
  const assets = join(out, 'dist', 'assets');
  const names = readdirSync(assets);
  const page = names.find((name) => /^exchange_container-[\w-]+\.js$/.test(name));
  expect(page).toBeDefined();
  const closure = [...importedOutsideStart(assets, page ?? '')];
  // In the home tab's file, the trade tab fetched the home page, its banners and its guide (9 kB br)
  // before its first paint, for the market repositories the two tabs share.
  expect(closure.filter((file) => /^home_tab-/.test(file))).toEqual([]);
  expect(closure.filter((file) => /^market_data-/.test(file))).toHaveLength(1);
  const { files, paths } = openingPages();
  expect((paths['/exchange'] ?? []).map((i) => files[i]).filter((f) => /\/home_tab-/.test(f))).toEqual([]);
});

it("the trade tab's first paint waits for no common file nor the artwork's, and its share of that code adds no file to another page", () => {
  const assets = join(out, 'dist', 'assets');
  const names = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const page = names.find((name) => /^exchange_container-[\w-]+\.js$/.test(name));
  expect(page).toBeDefined();
  // The banners, the sensors and the list pages' progress (6 kB br) came before the tab's first paint,
  // and the whole artwork (6 kB br) for the few pictures the page draws.
  expect(
    [...importedOutsideStart(assets, page ?? '')].filter((file) => /^(?:common|art)-/.test(file)),
  ).toEqual([]);
  // The trade tab's share comes with the tabs' sign-in part: every file that reaches the common file
  // reaches that part too, so no page fetches a file more for the split.
  const withCommon = names
    .map((name) => [name, importedOutsideStart(assets, name)] as const)
    .filter(([, closure]) => [...closure].some((file) => /^common-/.test(file)));
  expect(withCommon.length).toBeGreaterThan(20);
  expect(
    withCommon
      .filter(([, closure]) => ![...closure].some((file) => /^sign_in_shared-/.test(file)))
      .map(([name]) => name),
  ).toEqual([]);
});

it("the order page's first paint waits for none of the P2P tab's files", () => {
  const assets = join(out, 'dist', 'assets');
  const page = readdirSync(assets).find((name) => /^order_detail_page-[\w-]+\.js$/.test(name));
  expect(page).toBeDefined();
  // The P2P tab's file (its stores and the ad repository) was some 20 kB before the page's title.
  expect([...importedOutsideStart(assets, page ?? '')].filter((file) => /^p2p_tab-/.test(file))).toEqual([]);
});

it("the libraries carry axios's XMLHttpRequest adapter and not its fetch one, which a browser never takes", () => {
  const code = filesUnder(join(out, 'dist', 'assets'))
    .filter((f) => /[\\/]start_libraries-[\w-]+\.js$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  expect(code).toContain('XMLHttpRequest');
  expect(code).not.toContain('Stream request bodies are not supported');
});

it('the decimal library comes with the pages that read amounts, not with the start', () => {
  const withLibrary = filesUnder(join(out, 'dist', 'assets'))
    .filter((f) => f.endsWith('.js') && readFileSync(f, 'utf8').includes('[DecimalError]'))
    .map((f) => f.split(/[\\/]/).pop() ?? '');
  expect(withLibrary.length).toBeGreaterThan(0);
  expect(
    withLibrary.filter((f) => /^(index|start|start_base|start_libraries|view|rolldown-runtime)-/.test(f)),
  ).toEqual([]);
});

it('every chunk brings its own styles: the build has no style sheet', () => {
  const assets = filesUnder(join(out, 'dist', 'assets'));
  expect(assets.filter((f) => f.endsWith('.css'))).toEqual([]);
  // No import waits for a sheet.
  for (const file of assets.filter((f) => f.endsWith('.js')))
    expect(readFileSync(file, 'utf8'), file).not.toMatch(/"assets\/[\w-]+\.css"/);
  // The sign-in page's chunk puts its rules into the document, the marks of the build taken out.
  const signIn = assets.find((f) => /[\\/]sign_in-[\w-]+\.js$/.test(f));
  const code = readFileSync(signIn as string, 'utf8');
  const style = code.match(
    /document\.head\.append\(Object\.assign\(document\.createElement\("style"\),\{textContent:("(?:[^"\\]|\\.)*")\}\)\);/,
  );
  expect(style, 'the sign-in chunk adds its styles').not.toBeNull();
  const css = JSON.parse(style?.[1] ?? '""') as string;
  expect(css).toMatch(/\._\w+_[\w-]+_\d+\{/);
  expect(css).not.toContain('$vite$');
});

it("the view file turns stack capture off before React DOM's code, in the same file", () => {
  const view = filesUnder(join(out, 'dist', 'assets')).find((f) => /[\\/]view-[\w-]+\.js$/.test(f));
  const code = readFileSync(view as string, 'utf8');
  const off = code.indexOf('Error.stackTraceLimit=void 0');
  expect(off).toBeGreaterThan(-1);
  expect(off).toBeLessThan(code.indexOf('__REACT_DEVTOOLS_GLOBAL_HOOK__'));
});

it('the service worker precaches the page and every file the page asks for at once, imports the notifications’ part, and nothing more than the start needs', () => {
  const worker = readFileSync(join(out, 'dist', 'sw.js'), 'utf8');
  expect(worker).toContain('importScripts("/push_sw.js","/start_scripts_sw.js")');
  const precached = [...worker.matchAll(/\{url:"([^"]+)",revision:(?:"[0-9a-f]+"|null)\}/g)].map((m) => m[1]);
  // The part that serves the precached scripts from the HTTP cache first names each of them.
  const part = readFileSync(join(out, 'dist', 'start_scripts_sw.js'), 'utf8');
  const served = JSON.parse(/new Set\((\[[^\]]*\])\)/.exec(part)?.[1] ?? '[]') as string[];
  expect(served.sort()).toEqual(
    precached
      .filter((url) => url?.endsWith('.js'))
      .map((url) => `/${url}`)
      .sort(),
  );
  expect(precached).toContain('index.html');
  // Every precached file is read through the worker: a static route to the network would pass it by.
  const kept = JSON.parse(/const ANSWERED_PATHS = (\[[^\]]*\]);/.exec(part)?.[1] ?? '[]') as string[];
  const throughWorker = (url: string) =>
    kept.some((path) => (path.endsWith('*') ? `/${url}`.startsWith(path.slice(0, -1)) : `/${url}` === path));
  expect(precached.filter((url) => !throughWorker(url ?? ''))).toEqual([]);
  const html = readFileSync(join(out, 'dist', 'index.html'), 'utf8');
  const asked = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((m) => m[1]);
  expect(asked.length).toBeGreaterThan(3);
  expect(precached).toEqual(expect.arrayContaining(asked));
  // Pages opened later come when they are opened: the PDF viewer is no part of the start.
  expect(precached.some((url) => /pdf/.test(url ?? ''))).toBe(false);
});

it("every compressed copy decodes to its file, the start's gzip copies made the smaller way", () => {
  const served = filesUnder(join(out, 'dist'));
  const copies = served.filter((f) => f.endsWith('.gz') || f.endsWith('.br'));
  expect(copies.length).toBeGreaterThan(0);
  for (const copy of copies) {
    const decode = copy.endsWith('.gz') ? gunzipSync : brotliDecompressSync;
    expect(decode(readFileSync(copy)).equals(readFileSync(copy.replace(/\.(gz|br)$/, ''))), copy).toBe(true);
  }
  // The page's gzip copy comes from zopfli, smaller than zlib's best of the same text.
  const page = readFileSync(join(out, 'dist', 'index.html'));
  expect(readFileSync(join(out, 'dist', 'index.html.gz')).length).toBeLessThan(
    gzipSync(page, { level: 9 }).length,
  );
});
