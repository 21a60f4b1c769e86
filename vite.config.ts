import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { gzipAsync as zopfliGzip } from '@gfx/zopfli';
import react from '@vitejs/plugin-react';
import {
  defineConfig,
  type HtmlTagDescriptor,
  type IndexHtmlTransformContext,
  type Plugin,
  type Rollup,
} from 'vite';
import { englishTexts, textsOwner } from './scripts/english_texts_plugin';
import { offlineStart } from './scripts/offline_start';
import { OPENING_PAGES_ID } from './src/app/opening_preloads';
import { metaContentSecurityPolicy } from './src/environment/content_security_policy';
import {
  SHIPPED_DOCUMENT_ATTRIBUTE,
  START_DOCUMENTS,
  shippedDocumentBlockText,
} from './src/model/shipped_documents';

const SHIPPED_DIR = fileURLToPath(new URL('./src/data/shipped/', import.meta.url));
const SHIPPED_PREFIX = '/assets/config/';

/**
 * The configuration documents shipped with the app are served beside it at fixed paths
 * ("/assets/config/<name>.json"), as the app's own assets, so the app reads the same copy offline.
 */
function shippedDocuments(): Plugin {
  const files = () =>
    existsSync(SHIPPED_DIR) ? readdirSync(SHIPPED_DIR).filter((f) => f.endsWith('.json')) : [];
  return {
    name: 'qv-shipped-documents',
    generateBundle() {
      for (const file of files()) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/config/${file}`,
          source: readFileSync(SHIPPED_DIR + file),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = req.url?.startsWith(SHIPPED_PREFIX) ? req.url.slice(SHIPPED_PREFIX.length) : null;
        if (!name || !files().includes(name)) return next();
        res.setHeader('content-type', 'application/json');
        res.end(readFileSync(SHIPPED_DIR + name));
      });
    },
  };
}

/** The engine's hint that a script's functions are all called on load; only comments may precede it. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Every chunk is code the app runs as soon as it has it (the start's chunks, or a page's once the page
 * opens): the hint has the engine compile a chunk's functions while the file streams in, on a
 * background thread, instead of one by one on the main thread at each first call. It is added once the
 * chunks are final (after the preload lists are written into them), with their source maps moved down
 * the one line it takes.
 */
function eagerCompileHint(): Plugin {
  return {
    name: 'qv-eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

/**
 * Release builds make hidden source maps (no reference in the scripts) and write them beside the served
 * folder, into "<outDir>-maps/", for the crash reports' symbolication: a served copy of the app never
 * carries its sources.
 */
function mapsOutsideServedFiles(): Plugin {
  let mapsDir = '';
  return {
    name: 'qv-maps-outside-served-files',
    apply: 'build',
    // After every plugin that still changes a chunk (and so its map).
    enforce: 'post',
    configResolved(config) {
      mapsDir = `${resolve(config.root, config.build.outDir)}-maps`;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, item] of Object.entries(bundle)) {
          if (!fileName.endsWith('.map') || item.type !== 'asset') continue;
          const target = join(mapsDir, fileName);
          mkdirSync(dirname(target), { recursive: true });
          writeFileSync(target, item.source);
          delete bundle[fileName];
        }
      },
    },
  };
}

// The chat database's engine (wasm) shrinks to some 40 % in brotli.
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|webmanifest|txt|wasm)$/;
const MIN_COMPRESSED_BYTES = 1024;

/** Axios's fetch adapter, as the bundler names it (the module keeps its place among the libraries). */
const AXIOS_FETCH_ADAPTER = /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/;

/**
 * Axios's fetch adapter left out of the build: in a browser, axios picks its XMLHttpRequest adapter
 * before it ever looks at the fetch one, and the client names no other; the fetch adapter and its
 * streaming and multipart helpers were some 12 KB of the libraries every start loads, never run.
 */
function withoutAxiosFetchAdapter(): Plugin {
  return {
    name: 'qv-axios-no-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!AXIOS_FETCH_ADAPTER.test(id.replaceAll('\\', '/'))) return null;
      // An adapter list that named "fetch" would be told it is unavailable here, as axios says of any.
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
  };
}

const SANDBOX_HOOKS = /\/src\/app\/sandbox_hooks\.ts$/;

/**
 * The sandbox's test hooks left out of a release build: the start calls them only in a sandbox build,
 * but the import kept the hooks' module and what it imports (some 1 kB gz) among the start's files.
 */
function sandboxHooksOnlyInSandbox(mode: string): Plugin {
  return {
    name: 'qv-sandbox-hooks-only-in-sandbox',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (mode === 'sandbox' || !SANDBOX_HOOKS.test(id.replaceAll('\\', '/'))) return null;
      return 'export function installSandboxHooks() {}\n';
    },
  };
}

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file of the build, for a server
 * that picks one by the request's Accept-Encoding instead of compressing on every request. The gzip
 * copies of the page and the start's files, which every first visit fetches before its first screen,
 * are made with zopfli: the same gzip format, some 4 % smaller than zlib's best, for a few seconds more
 * of the build (all files would take half a minute, for pages a visitor may never open).
 */
export function precompressed(): Plugin {
  let outDir = '';
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return {
    name: 'qv-precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      if (!existsSync(outDir)) return;
      const firstFetched = (file: string) => {
        const name = relative(outDir, file).replaceAll('\\', '/');
        return name === 'index.html' || START_FILE.test(name);
      };
      for (const file of walk(outDir)) {
        if (!COMPRESSIBLE.test(file)) continue;
        const source = readFileSync(file);
        if (source.length < MIN_COMPRESSED_BYTES) continue;
        const br = brotliCompressSync(source, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: source.length,
          },
        });
        const gz = firstFetched(file)
          ? await zopfliGzip(source, { numiterations: 15 })
          : gzipSync(source, { level: 9 });
        if (br.length < source.length) writeFileSync(`${file}.br`, br);
        if (gz.length < source.length) writeFileSync(`${file}.gz`, gz);
      }
    },
  };
}

/**
 * A build plugin that adds links to the built index.html, made from the bundle once it is written
 * (`links` gets the hook's context and the base path the app is served under).
 */
function indexHtmlLinks(
  name: string,
  links: (ctx: IndexHtmlTransformContext, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: { order: 'post', handler: (_html, ctx) => links(ctx, base) },
  };
}

/** The start's chunks: those the entry imports on demand, with what they import (the entry left out). */
function startChunkFiles(bundle: Rollup.OutputBundle, entry: Rollup.OutputChunk): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (files.has(file) || chunk?.type !== 'chunk') return;
    files.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of entry.dynamicImports) visit(file);
  files.delete(entry.fileName);
  return files;
}

/**
 * The page asks for the start's chunks at once, instead of when the entry has run: one round trip
 * less before the stages. The links stand in the head, behind the entry and the text font: the page's
 * content security policy (a meta tag) turns off the browser's look-ahead fetching, so a link is only
 * asked for once the parser reaches it, and at the end of the body that was after the head's style
 * sheet and the page's first tasks (some 40-70 ms later on a returning start at 4x CPU).
 */
const preloadStartChunks = () =>
  indexHtmlLinks('qv-preload-start-chunks', ({ bundle, chunk: entry }, base) => {
    if (!bundle || !entry) return [];
    // The start's chunks bring their styles in their code (`stylesInPageCode`): no sheet to ask for.
    return [...startChunkFiles(bundle, entry)].map((file) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `${base}${file}` },
      injectTo: 'head' as const,
    }));
  });

/** The bundle's entry chunk. */
const entryChunkOf = (bundle: Rollup.OutputBundle): Rollup.OutputChunk | undefined =>
  Object.values(bundle).find((item): item is Rollup.OutputChunk => item.type === 'chunk' && item.isEntry);

/** An emitted asset's text. */
const assetText = (asset: Rollup.OutputAsset): string =>
  typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);

/** The mark Vite leaves in a style sheet until it writes the sheet out. */
const VITE_SHEET_MARKER = /\/\*\$vite\$:\d+\*\//g;

/**
 * Every chunk outside the entry carries its own style sheets: it puts its styles into the document as
 * it runs, instead of naming a style sheet that its import must fetch and wait for. A page's first
 * paint waited for some ten small style sheets besides its scripts, and on a slow network each was a
 * request taking its turn on a connection before the scripts could (the P2P tab's: 52 requests before
 * its largest paint, 42 with this); the start's sheet was one more on every first paint. The entry's
 * sheet comes in the page (`entryStylesInPage`). A chunk's modules run before the screens they belong
 * to are drawn, so its styles are in place by then, in the order the chunks run, as the sheets were.
 */
function stylesInPageCode(): Plugin {
  return {
    name: 'qv-styles-in-page-code',
    apply: 'build',
    // Before the preload lists and the page's links are written, which then name no page sheet.
    generateBundle(_options, bundle) {
      const entry = entryChunkOf(bundle);
      if (!entry) return;
      const kept = new Set(entry.viteMetadata?.importedCss ?? []);
      const moved = new Set<string>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk === entry) continue;
        const sheets = chunk.viteMetadata?.importedCss;
        if (!sheets?.size) continue;
        let css = '';
        for (const sheet of [...sheets]) {
          const asset = bundle[sheet];
          if (kept.has(sheet) || asset?.type !== 'asset') continue;
          css += assetText(asset).replace(VITE_SHEET_MARKER, '');
          sheets.delete(sheet);
          moved.add(sheet);
        }
        if (!css) continue;
        // At the end, so the chunk's source map needs no change; above its map's comment, which stays last.
        const style = `document.head.append(Object.assign(document.createElement("style"),{textContent:${JSON.stringify(css)}}));\n`;
        const mapComment = chunk.code.lastIndexOf('\n//# sourceMappingURL=');
        chunk.code =
          mapComment < 0
            ? `${chunk.code}\n${style}`
            : `${chunk.code.slice(0, mapComment + 1)}${style}${chunk.code.slice(mapComment + 1)}`;
      }
      for (const sheet of moved) {
        delete bundle[sheet];
        delete bundle[`${sheet}.map`];
      }
    },
  };
}

/** The text font's file of the English screens' characters (every weight of IBM Plex Sans). */
const TEXT_FONT = /ibm-plex-sans-latin-basic-wght-normal-[\w-]+\.woff2$/;

/**
 * The page asks for the text font with the first requests: the style sheet names it, but the browser
 * only fetches it once the first text is laid out, which on a first visit comes after every start
 * chunk, and the text would first show in a fallback face and then shift.
 */
const preloadTextFont = () =>
  indexHtmlLinks('qv-preload-text-font', ({ bundle }, base) =>
    Object.keys(bundle ?? {})
      .filter((file) => TEXT_FONT.test(file))
      .map((file) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${file}` },
        injectTo: 'head' as const,
      })),
  );

/**
 * The documents every start reads in its configuration stage come in the page, as data blocks of the
 * files' text (`shippedDocumentInPage` reads them): asked for beside the app, they were two requests
 * that took their turns on the connections the start's files need. The files are still served, for a
 * page that carries no block.
 */
const startDocumentsInPage = () =>
  indexHtmlLinks('qv-start-documents-in-page', () =>
    START_DOCUMENTS.flatMap((path) => {
      const file = join(SHIPPED_DIR, basename(path));
      if (!existsSync(file)) return [];
      return [
        {
          tag: 'script',
          attrs: { type: 'application/json', [SHIPPED_DOCUMENT_ATTRIBUTE]: path },
          children: shippedDocumentBlockText(readFileSync(file, 'utf8')),
          // Read once the scripts run, after the page is parsed: the head's requests go out first.
          injectTo: 'body' as const,
        },
      ];
    }),
  );

/**
 * The entry's style sheet comes in the page, as a style element: as a file, it held up the first paint
 * by a request on a connection the start's files need. It is taken out of the bundle before the page's
 * links and the chunks' preload lists are written, so nothing names the file. A sheet that could end
 * the element early stays a file.
 */
function entryStylesInPage(): Plugin {
  let styles: string[] = [];
  return {
    name: 'qv-entry-styles-in-page',
    apply: 'build',
    generateBundle(_options, bundle) {
      styles = [];
      const sheets = entryChunkOf(bundle)?.viteMetadata?.importedCss;
      if (!sheets) return;
      for (const sheet of [...sheets]) {
        const asset = bundle[sheet];
        if (asset?.type !== 'asset') continue;
        const css = assetText(asset);
        if (/<\/style/i.test(css)) continue;
        styles.push(css.replace(VITE_SHEET_MARKER, ''));
        sheets.delete(sheet);
        delete bundle[sheet];
        delete bundle[`${sheet}.map`];
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => styles.map((css) => ({ tag: 'style', children: css, injectTo: 'head' as const })),
    },
  };
}

const PUBLIC_DIR = fileURLToPath(new URL('./public/', import.meta.url));

/**
 * The tab's icon comes in the page, as a data address (a few hundred bytes): as a file, the browser
 * asked for it with the start's files, one request more on their connections.
 */
function iconInPage(): Plugin {
  return {
    name: 'qv-icon-in-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/(<link rel="icon" href=")\/(icons\/[\w-]+\.png)(")/, (link, open, file, close) => {
          const path = join(PUBLIC_DIR, file);
          return existsSync(path)
            ? `${open}data:image/png;base64,${readFileSync(path).toString('base64')}${close}`
            : link;
        }),
    },
  };
}

/** The table of the pages that neither a start nor a tab shows, which comes in a file of its own. */
const LATER_PAGES_FILE = 'app/app_pages_later.tsx';

/**
 * The pages an address opens by itself (a link to "/login", say), as the route table and the page table
 * name them: the page's module by its address. Only the table's own addresses of pages that load on
 * demand; the start's pages are in the start's files already.
 */
export function openingPageModules(srcDir: string): Map<string, { module: string; later: boolean }> {
  const router = readFileSync(`${srcDir}router/app_router.ts`, 'utf8');
  const moduleOf = new Map<string, { module: string; later: boolean }>();
  for (const [table, later] of [
    ['app/app_pages.tsx', false],
    [LATER_PAGES_FILE, true],
  ] as const) {
    const pages = readFileSync(`${srcDir}${table}`, 'utf8');
    // A page in the table (`Name: lazy(...)`) or one declared before it (`const Name = lazy(...)`).
    for (const [, name, spec] of pages.matchAll(
      /(\w+)(?::|\s*=)\s*lazy\(\s*\(\)\s*=>\s*(?:importAfresh\(\(\)\s*=>\s*)?import\('@\/([^']+)'\)/g,
    )) {
      const file = ['.tsx', '.ts'].map((ext) => `${srcDir}${spec}${ext}`).find((path) => existsSync(path));
      if (file) moduleOf.set(name, { module: file, later });
    }
  }
  const byPath = new Map<string, { module: string; later: boolean }>();
  for (const [, name, own] of router.matchAll(/e\(R\.(\w+),\s*\{\s*path:\s*'([^']+)'/g)) {
    // A path without its slash is a tab of the main container, which sits at the root ("/otc").
    const path = own.startsWith('/') ? own : `/${own}`;
    const page = moduleOf.get(name);
    // The sandbox's own tools ("/__gallery") are opened by hand, never by a link.
    if (page && !path.startsWith('/__') && !byPath.has(path)) byPath.set(path, page);
  }
  return byPath;
}

/**
 * The page lists, by address, the files of the page that address opens (a data block, never run), and
 * the entry asks for those of the address it was opened at as soon as it runs: a link to the sign-in
 * page fetches the page's code beside the start's files, not once they have come and run.
 */
/**
 * Addresses whose page's files are not listed: measured on a phone's link (Lighthouse, slow 4G), the
 * order page's files asked for beside the start's took their share of the link from the start's, and
 * its largest paint came later than with the files asked for by the start itself, while its stages run.
 */
const UNLISTED_OPENING_PATHS: ReadonlySet<string> = new Set(['/otc/order']);

const preloadOpeningPages = () =>
  indexHtmlLinks('qv-preload-opening-pages', ({ bundle, chunk: entry }, base) => {
    if (!bundle || !entry) return [];
    const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
    const start = new Set<string>();
    const visit = (file: string, into: Set<string>, skip: ReadonlySet<string>) => {
      const chunk = bundle[file];
      if (into.has(file) || skip.has(file) || chunk?.type !== 'chunk') return;
      into.add(file);
      for (const imported of chunk.imports) visit(imported, into, skip);
    };
    visit(entry.fileName, start, new Set());
    for (const file of entry.dynamicImports) visit(file, start, new Set());
    const files: string[] = [];
    const indexOf = (file: string) => {
      const at = files.indexOf(file);
      return at >= 0 ? at : files.push(file) - 1;
    };
    const paths: Record<string, number[]> = {};
    // The later pages' table, which such a page's code waits for: listed beside the page's files.
    const laterTable = chunks.find((chunk) => chunk.facadeModuleId === `${SRC_DIR}${LATER_PAGES_FILE}`);
    for (const [path, { module, later }] of openingPageModules(SRC_DIR)) {
      if (UNLISTED_OPENING_PATHS.has(path)) continue;
      // The page's own file, or the file a group of modules put it in.
      const page =
        chunks.find((chunk) => chunk.facadeModuleId === module) ??
        chunks.find((chunk) => chunk.moduleIds.includes(module));
      if (!page || start.has(page.fileName)) continue;
      const own = new Set<string>();
      if (later && laterTable) visit(laterTable.fileName, own, start);
      visit(page.fileName, own, start);
      const sheets = [...own].flatMap((file) => {
        const chunk = bundle[file];
        return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
      });
      paths[path] = [...new Set([...sheets, ...own])].map(indexOf);
    }
    // Inside a script element: no "<" that could end it.
    const json = JSON.stringify({ files: files.map((file) => `${base}${file}`), paths }).replace(
      /</g,
      '\\u003c',
    );
    return [
      {
        tag: 'script',
        attrs: { type: 'application/json', id: OPENING_PAGES_ID },
        children: json,
        injectTo: 'head' as const,
      },
    ];
  });

type ModuleInfoOf = (id: string) => {
  importedIds: readonly string[];
  dynamicallyImportedIds?: readonly string[];
  code?: string | null;
} | null;

const SRC_DIR = fileURLToPath(new URL('./src/', import.meta.url));
/** The entry, and the modules it loads on demand at every start: the stages, the view and the shell. */
const ENTRY_MODULE = `${SRC_DIR}main.tsx`;
const STAGES_MODULE = `${SRC_DIR}app/startup.ts`;
const VIEW_MODULE = `${SRC_DIR}main_view.tsx`;
const VIEW_PRELUDE = `${SRC_DIR}main_view_prelude.ts`;
const VIEW_MODULES = [VIEW_MODULE, `${SRC_DIR}app/my_app.tsx`];
/**
 * A module of the start's libraries file and one of its base file, which the entry imports one by one
 * ahead of the stages (`src/app/start_parts/`), so that each file's modules run in a task of their own.
 */
const START_PARTS: Readonly<Record<string, 'start_libraries' | 'start_base'>> = {
  [`${SRC_DIR}app/start_parts/libraries.ts`]: 'start_libraries',
  [`${SRC_DIR}app/start_parts/base.ts`]: 'start_base',
};
const SIGN_IN_MODULE = `${SRC_DIR}page/mine/login/login_page.tsx`;
/** The main container's tabs. */
const TAB_MODULES = [
  'page/home/home_page.tsx',
  'page/otc/otc_container_page.tsx',
  'page/exchange/exchange_container.tsx',
  'page/wallet/wallet_container_page.tsx',
  'page/mine/mine_page.tsx',
].map((file) => `${SRC_DIR}${file}`);
const HOME_TAB_MODULE = TAB_MODULES[0];
const P2P_TAB_MODULE = TAB_MODULES[1];
const TRADE_TAB_MODULE = TAB_MODULES[2];
/** React DOM with its scheduler, which only the view module imports. */
const REACT_DOM = /\/node_modules\/(react-dom|scheduler)\//;

/** The modules `roots` import statically, directly or through others, the roots included. */
function staticClosure(roots: readonly string[], infoOf: ModuleInfoOf): Set<string> {
  const closure = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (closure.has(id)) continue;
    closure.add(id);
    pending.push(...(infoOf(id)?.importedIds ?? []));
  }
  return closure;
}

/**
 * The stages' code in three files, which the browser compiles side by side: the libraries; the app's
 * own modules that the rest builds on (`base`, see `baseModules`), with the English texts' accessors
 * and what those import (`messages`); and the other app modules (each with the English texts it
 * reads). Neither of the first two imports from a later one, so the files import one another in one
 * direction only and run in that order. The accessors were a file of their own (6 kB): on six
 * HTTP/1.1 connections it took its turn, a round trip and more, before the P2P tab's files could.
 */
function stagesChunk(module: string, messages: ReadonlySet<string>, base: ReadonlySet<string>): string {
  if (module.includes('/node_modules/')) return 'start_libraries';
  return messages.has(module) || base.has(module) ? 'start_base' : 'start';
}

/**
 * The lower half, by size, of the start's app modules, taken from the bottom of their imports up
 * (a module whose imports among them are all taken before it), so the half imports nothing of the
 * other. The engine compiles each file of the start on a thread of its own as it comes in, and the
 * start runs once the last one is compiled: in one file the app's modules took some twice as long to
 * compile as React DOM, the next largest.
 */
function baseModules(modules: ReadonlySet<string>, infoOf: ModuleInfoOf): Set<string> {
  const height = new Map<string, number>();
  const heightOf = (module: string): number => {
    const known = height.get(module);
    if (known !== undefined) return known;
    // Marked before its imports are seen, so a cycle ends the walk (the release build's test checks
    // that the start's files import one another in one direction).
    height.set(module, 0);
    let h = 0;
    for (const imported of infoOf(module)?.importedIds ?? [])
      if (modules.has(imported) && imported !== module) h = Math.max(h, heightOf(imported) + 1);
    height.set(module, h);
    return h;
  };
  const sizeOf = (module: string) => infoOf(module)?.code?.length ?? 0;
  const ordered = [...modules].sort((a, b) => heightOf(a) - heightOf(b) || (a < b ? -1 : a > b ? 1 : 0));
  const half = ordered.reduce((sum, module) => sum + sizeOf(module), 0) / 2;
  const base = new Set<string>();
  let taken = 0;
  for (const module of ordered) {
    if (taken >= half) break;
    base.add(module);
    taken += sizeOf(module);
  }
  return base;
}

/**
 * React DOM with the module that renders the root and that module's prelude, which turns stack capture
 * off while React DOM's modules run (`main_view_prelude.ts`). The prelude must stay in this file, ahead
 * of React DOM's code: in a file that runs earlier, the capture would be back on by the time React
 * DOM's modules ran.
 */
function viewChunk(module: string): 'view' | null {
  return REACT_DOM.test(module) || module === VIEW_MODULE || module === VIEW_PRELUDE ? 'view' : null;
}

/**
 * Every start runs the same code, so it comes in as few files as the start's order allows: the entry
 * with what it imports; the stages, the app shell (the root, the router, the first pages) and what
 * they import (`stagesChunk`); and the view, React DOM with the module that renders the root, which
 * runs in a task of its own once the stages are under way (`viewChunk`). The shell's modules run
 * with the stages': with React DOM's, in one task, they came close to the length of a task that leaves
 * the user waiting, and as a file of their own they would be one request more on a slow network.
 * Left to the bundler, the modules shared with later pages made some twenty files of the start, and
 * each is a request that waits its turn. A page opened later imports the start's files, which are
 * already loaded. The entry's own modules stay in the entry, which must not wait for a larger file
 * before it can run. Each file brings its own style sheet, so the one sheet that holds up the first
 * paint has the entry's styles only.
 */
/**
 * Small modules that pages of unrelated parts share, in the file of the sign-in page's code that the
 * tabs share, which every start fetches. Too small for a file of its own, the bundler put each with a
 * larger module of another page, and a page that needed it fetched that module's imports too: the
 * segment switch (1 KB) went in with the balance dialogs, and the markets page and the wallet tab
 * fetched the P2P tab's file and the verification file (20-30 KB brotli) for it. Its style sheet, which
 * the feature dialogs share, comes with it (2 KB brotli), or the sign-in page would fetch a file more.
 */
const SHARED_SMALL_MODULES: ReadonlySet<string> = new Set(
  [
    'widget/dialog/segment_switch.tsx',
    'widget/dialog/feature_dialogs.module.css',
    // The numbers' display texts (2 KB), which the P2P tab's file took once they left the start: the
    // trade page then fetched that whole file for them.
    'extension/double_ext.ts',
    // The more sheet's actions, which the trade page answers and the sheet's own file (fetched at a
    // tap) offers: a file of its own, a request of 200 bytes before the trade page's first paint.
    'widget/dialog/exchange_more_action.ts',
  ].map((file) => `${SRC_DIR}${file}`),
);

/**
 * Of `modules`, those that COMMON_SHARE_COUNT or more of the build's entries (the entry and every
 * module imported on demand) import statically: what the common file would hold of them.
 */
function commonModulesAmong(modules: ReadonlySet<string>, infoOf: ModuleInfoOf): Set<string> {
  const entries = new Set([ENTRY_MODULE]);
  const pending = [ENTRY_MODULE];
  const seen = new Set<string>();
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = infoOf(id);
    pending.push(...(info?.importedIds ?? []));
    for (const imported of info?.dynamicallyImportedIds ?? []) {
      entries.add(imported);
      pending.push(imported);
    }
  }
  const importers = new Map<string, number>();
  for (const entry of entries) {
    for (const module of staticClosure([entry], infoOf)) {
      if (modules.has(module)) importers.set(module, (importers.get(module) ?? 0) + 1);
    }
  }
  return new Set([...importers].filter(([, count]) => count >= COMMON_SHARE_COUNT).map(([module]) => module));
}

function startChunks(): {
  plugin: Plugin;
  sharedName: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => string | null;
  signInName: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => string | null;
  groups: { name: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => string | null; debugName: string }[];
} {
  let chunkOf: Map<string, string> | null = null;
  let entryModules: Set<string> | null = null;
  const name = (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => {
    if (!chunkOf) {
      const infoOf = (module: string) => ctx.getModuleInfo(module);
      const entry = staticClosure([ENTRY_MODULE], infoOf);
      entryModules = entry;
      const stages = staticClosure([STAGES_MODULE], infoOf);
      const view = staticClosure(VIEW_MODULES, infoOf);
      const messages = staticClosure(
        [...stages].filter((module) => module.startsWith(`${SRC_DIR}localization/`)),
        infoOf,
      );
      // The app's own modules of the start, outside the entry, the texts' accessors and the view.
      const app = new Set(
        [...stages, ...view].filter(
          (module) =>
            !entry.has(module) &&
            !viewChunk(module) &&
            !messages.has(module) &&
            !module.includes('/node_modules/'),
        ),
      );
      const base = baseModules(app, infoOf);
      chunkOf = new Map();
      for (const module of view) {
        if (entry.has(module)) continue;
        chunkOf.set(module, viewChunk(module) ?? stagesChunk(module, messages, base));
      }
      for (const module of stages)
        if (!entry.has(module)) chunkOf.set(module, stagesChunk(module, messages, base));
    }
    return chunkOf.get(id) ?? START_PARTS[id] ?? null;
  };
  // The entry's own modules and the start's stay where they are; the rest is the pages' code.
  const sharedName = (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => {
    name(id, ctx);
    return chunkOf?.has(id) || entryModules?.has(id) ? null : 'shared';
  };
  // The sign-in page opens by a link and from every signed-out screen: its code outside the start comes
  // in three files (each with its style sheet): what the main container's tabs also use, split in two,
  // and the rest. Left to the bundler, it was ten files, split by the other pages that share them, each
  // a request its first paint waited for; a page that shares some of that code now loads a few
  // kilobytes it does not run. The tabs' part keeps the tabs (fetched at every start) from bringing
  // the sign-in page. It is split by the trade tab, which opens by a link and imports the most of it
  // but not the rest (the user's repository, the P2P, order and coupon records, the password field:
  // 6 kB brotli), which it fetched before its first paint; the other tabs that import any of the rest
  // fetch both parts (some 0.7 kB more, for the file's own compression).
  // The part that the tabs share also takes the trade tab's share of the common file (the code twenty
  // or more pages import, see `commonChunk`): every page that fetches the common file fetches this one
  // too, so the common file keeps only what the trade tab does not import (the banners, the sensors,
  // the safe markup, the list pages' progress), which the trade tab opened by a link fetched before
  // its first paint (6 kB brotli), and no page fetches a file more. The sign-in pages, which fetch no
  // common code, fetch that share with this file (12 kB brotli).
  let signInModules: Set<string> | null = null;
  let signInShared: Set<string> | null = null;
  let tradeTabModules: Set<string> | null = null;
  let tradeShareOfCommon: Set<string> | null = null;
  const signInName = (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => {
    name(id, ctx);
    if (!signInModules) {
      const infoOf = (module: string) => ctx.getModuleInfo(module);
      const tabs = staticClosure(TAB_MODULES, infoOf);
      signInModules = staticClosure([SIGN_IN_MODULE], infoOf);
      signInShared = new Set([...signInModules].filter((m) => tabs.has(m)));
      tradeTabModules = staticClosure([TRADE_TAB_MODULE], infoOf);
      tradeShareOfCommon = commonModulesAmong(tradeTabModules, infoOf);
    }
    if (chunkOf?.has(id) || entryModules?.has(id)) return null;
    if (SHARED_SMALL_MODULES.has(id)) return 'sign_in_shared';
    if (tradeShareOfCommon?.has(id) && !NAMED_GROUPS.some((group) => group(id))) return 'sign_in_shared';
    if (!signInModules.has(id)) return null;
    if (!signInShared?.has(id)) return 'sign_in';
    return tradeTabModules?.has(id) ? 'sign_in_shared' : 'sign_in_tabs';
  };
  return {
    sharedName,
    signInName,
    // The module graph is new in every build.
    plugin: {
      name: 'qv-start-chunks',
      apply: 'build',
      buildStart() {
        chunkOf = null;
        entryModules = null;
        signInModules = null;
        signInShared = null;
        tradeTabModules = null;
        tradeShareOfCommon = null;
      },
    },
    groups: [{ name, debugName: 'start files' }],
  };
}

const START_CHUNKS = startChunks();

/** The file name of the code two or more pages share (and its style sheet): "shared", whatever its pages. */
const sharedFileName = (name: string): string | null => (name.startsWith('shared~') ? 'shared' : null);

/**
 * The code two or more pages share is split by the set of pages that use it, as the bundler does by
 * itself; a part smaller than this (bytes, before minifying) joins the nearest other part instead of
 * being a file of its own. Most such parts were a kilobyte or two, and each was a request that a
 * page's first paint waited for: a page's files went from 16-29 to 10-20 for a few kilobytes more.
 */
const SMALL_SHARED_CHUNK = 4096;

/** A chunk group of the named modules (paths under src/), all in one file of that name. */
function namedGroup(name: string, files: readonly string[]): (id: string) => string | null {
  const modules = new Set(files.map((file) => `${SRC_DIR}${file}`));
  return (id) => (modules.has(id) ? name : null);
}

/**
 * The theme's artwork beyond what the start's screens draw (those draw from svg_art_start.tsx and
 * theme_image_start.tsx) and the trade page's first screen (svg_art_trade.tsx, theme_image_trade.tsx,
 * which come with the tabs' shared code): one file, fetched with the first page that draws any of it. Left to the
 * bundler, it split by the sets of pages using each table, two or three requests more for most pages.
 */
const artChunk = namedGroup('art', [
  'theme/svg_art.tsx',
  'theme/theme_image.tsx',
  'theme/icons/theme_icons.tsx',
  'widget/qv_svg_image.tsx',
]);

/**
 * What the P2P tab's first screen runs and the order forms elsewhere (the trade page's, a deposit's,
 * an offer's) also import: the amount fields' formatter and binding, the supported coins, and the
 * more menu's entries, which the insufficient-balance sheet lists too. One small file: in the tab's
 * own file, each of those pages fetched the whole tab and, through it, the verification file before
 * its first paint.
 */
const tradeFormChunk = namedGroup('trade_form', [
  'utils/use_number_input.ts',
  'utils/number_text_input_formatter.ts',
  'model/crypto_currency_manager.ts',
  'widget/dialog/otc_more_items.ts',
]);

/**
 * The verification store with its repository and records, which the start reaches on demand (a
 * sign-in's refresh, the home guide): one file. Left to the bundler, it split by the sets of pages
 * using each module, three requests more on the P2P tab.
 */
const verificationChunk = namedGroup('verification', [
  'store/kyc/kyc_store.ts',
  'store/kyc/kyc_level0_form_draft.ts',
  'repository/kyc_repository.ts',
  'bean/kyc/kyc_task.ts',
  'bean/kyc/kyc_document.ts',
  'bean/kyc/kyc_config.ts',
]);

/**
 * The wallet's store with the balances' calls and records: one file, fetched with the first page that
 * reads balances. In the pages' shared file, every page fetched them, the P2P tab's lists and most
 * settings pages too, which read none.
 */
const walletChunk = namedGroup('wallet', [
  'store/wallet/wallet_store.ts',
  'repository/wallet_balance_repository.ts',
  'bean/wallet/balance.ts',
  'bean/wallet/deposit_withdraw.ts',
  'bean/wallet/fiat_account.ts',
  // The transfers' kinds, which the wallet tab's entries name.
  'bean/wallet/transfer.ts',
  // The margin account's socket, signed in with the user's token: it streams the wallet's records.
  'net/ws/token_websocket.ts',
  'repository/margin_socket.ts',
]);

/**
 * The wallet's other calls (histories, transfers, withdrawals, loans) with their records: one file,
 * fetched with the wallet's own pages. In the wallet's file, the trade page fetched them (4 kB brotli)
 * before its first paint to read balances.
 */
const walletCallsChunk = namedGroup('wallet_calls', [
  'repository/wallet_repository.ts',
  'bean/wallet/wallet_history.ts',
  'bean/wallet/fiat_transfer.ts',
]);

/**
 * The market socket: one file, fetched with the first page that streams. Apart from the wallet's file,
 * because the home tab streams its tickers but shows no balance to a guest, and the wallet's file was
 * 70 KB that a guest's first screen fetched and ran for nothing.
 */
const socketChunk = namedGroup('socket', [
  'net/ws/ws_message.ts',
  'net/ws/ws_request.ts',
  'net/ws/websocket_api.ts',
  'net/ws/websocket_client.ts',
]);

/**
 * The read receipts' rules, which the order page's chat store applies to the rows it holds: a file of
 * their own. Left to the bundler, the two small modules went into the chat client's platform file,
 * which imports the chat database's file, and the order page fetched both (8 kB) before its header.
 */
const receiptRulesChunk = namedGroup('receipt_rules', [
  'im/im_read_receipt_policy.ts',
  'db/receipt_merge.ts',
]);

/**
 * Two small widgets that several tabs show, each in a file of its own. Left to the bundler, the
 * connection mark went into the home tab's file and the bubble into the market lists' file: the wallet
 * tab opened by a link fetched both (20 kB) before its first paint for the two of them.
 */
const connectionMarkChunk = namedGroup('connection_mark', ['widget/last_connection_mark.tsx']);
const bubbleChunk = namedGroup('bubble', ['widget/popup/bubble_painter.tsx']);

/** The groups of named modules, each a file of its own whoever imports them. */
const NAMED_GROUPS = [
  artChunk,
  verificationChunk,
  tradeFormChunk,
  walletChunk,
  walletCallsChunk,
  socketChunk,
  receiptRulesChunk,
  connectionMarkChunk,
  bubbleChunk,
];

/**
 * The pages' code that twenty or more pages import (the widgets, the data types and the stores that
 * load once the start is up): one file. Split by the sets of pages using each module, it was a dozen
 * files of a few kilobytes on every signed-in page, each a request before its first paint (the P2P
 * tab: 48 files beyond the start, 32 with this, for the same bytes). A lower count bundles code that
 * fewer pages share, so pages such as home fetch more that they do not run.
 */
const COMMON_SHARE_COUNT = 20;
const commonChunk = (id: string, ctx: { getModuleInfo: ModuleInfoOf }): string | null =>
  START_CHUNKS.sharedName(id, ctx) ? 'common' : null;

/**
 * A tab's own code outside the start, in one file: the home tab opens at every start at the root, the
 * P2P tab by a link and as a tab, and every start prefetches both once the first screen is up. Split
 * by the sets of pages sharing each module, each was a dozen files or more, of one to five kilobytes:
 *  - on six HTTP/1.1 connections each was a request its first paint waited its turn for;
 *  - the browser starts a fetch in a millisecond or two of a slow phone's main thread, and the home
 *    tab's eighteen were started in the frame that first shows the tab bar.
 * The two tabs' files leave out what the other tab also imports (which stays in the shared files), so
 * neither tab fetches the other's file. The P2P tab's file leaves out what any other tab imports: in
 * the release build, which lacks the sandbox's gallery pages, a widget the tabs share (the banners,
 * the text measures) had fewer importers than the common file's count and went into the P2P tab's
 * file, and the wallet and mine tabs opened by a link fetched that whole file (21 kB) before their
 * first paint. Another page that shares a module with a tab imports the tab's file, which a start
 * has usually prefetched already.
 */
function tabChunk(
  fileName: string,
  tab: string,
  /** The tabs whose modules stay out of this tab's file. */
  otherTabs: readonly string[],
  /** Only the tab's modules that these pages also import. */
  sharedWith?: readonly string[],
): {
  plugin: Plugin;
  name: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => string | null;
} {
  let modules: Set<string> | null = null;
  const name = (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => {
    if (!modules) {
      const infoOf = (module: string) => ctx.getModuleInfo(module);
      const other = staticClosure(otherTabs, infoOf);
      const page = sharedWith ? staticClosure(sharedWith, infoOf) : null;
      modules = new Set(
        [...staticClosure([tab], infoOf)].filter(
          (module) => !other.has(module) && (page?.has(module) ?? true),
        ),
      );
    }
    return modules.has(id) && START_CHUNKS.sharedName(id, ctx) ? fileName : null;
  };
  return {
    name,
    // The module graph is new in every build.
    plugin: {
      name: `qv-${fileName}-chunk`,
      apply: 'build',
      buildStart() {
        modules = null;
      },
    },
  };
}

const P2P_TAB_CHUNK = tabChunk(
  'p2p_tab',
  P2P_TAB_MODULE,
  TAB_MODULES.filter((tab) => tab !== P2P_TAB_MODULE),
);
const HOME_TAB_CHUNK = tabChunk('home_tab', HOME_TAB_MODULE, [P2P_TAB_MODULE]);
/**
 * What the trade tab and its tap-opened sheets share with the home tab's own code (the market data's
 * repositories, the pair records, the favourites, the pair switcher's lists): a file of its own, above
 * the home tab's. In the home tab's file, the trade tab opened by a link fetched the whole home tab
 * (its page, banners, guide and articles) for them before its first paint, and the markets page and
 * the K-line page for the pair switcher's lists; the home tab fetches this file beside its own.
 */
const MARKET_DATA_CHUNK = tabChunk(
  'market_data',
  HOME_TAB_MODULE,
  [P2P_TAB_MODULE],
  [TRADE_TAB_MODULE, `${SRC_DIR}page/exchange/trade_sheets.ts`],
);

/** A group's choice for a module of English texts is its module's: the texts go where their reader goes. */
const withOwner =
  (name: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => string | null) =>
  (id: string, ctx: { getModuleInfo: ModuleInfoOf }): string | null =>
    name(textsOwner(id) ?? id, ctx);

/**
 * The built page carries the content security policy of its environment, right after its character
 * set, before anything the policy governs. The backend's hosts are the deployment's (the sandbox's for
 * the sandbox build). Its host sends the rest as headers (see the README's hosting notes). The dev
 * server's page goes without: its hot reload runs inline scripts.
 */
function contentSecurityPolicyInPage(mode: string): Plugin {
  const file = mode === 'sandbox' ? 'sandbox.json' : 'production.json';
  const { domainAllowList } = JSON.parse(
    readFileSync(new URL(`./config/deployment/${file}`, import.meta.url), 'utf8'),
  ) as { domainAllowList: string[] };
  const policy = metaContentSecurityPolicy({
    backendHosts: domainAllowList.map((h) => h.trim().toLowerCase()),
  });
  const charset = /<meta charset="UTF-8" \/>/i;
  return {
    name: 'qv-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the policy after');
        return html.replace(
          charset,
          (meta) => `${meta}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/**
 * The entry and the start's files, which the page loads (or asks for at once) before any code can import
 * a page: the start's file names, as the build writes them.
 */
const START_FILE = /^assets\/(?:index|start|start_base|start_libraries|view|rolldown-runtime)-[\w-]+\.js$/;

/**
 * The files a dynamic import outside the entry asks for beside its own leave out the start's: they
 * are in the page before any such import runs, so asking again fetched nothing, and every list of the
 * start's own imports named them (a few hundred bytes of each start file). The entry's own imports
 * keep theirs: they are what loads the start.
 */
const withoutStartFiles = (
  _file: string,
  deps: string[],
  { hostId, hostType }: { hostId: string; hostType: string },
) =>
  hostType === 'js' && !/^assets\/index-[\w-]+\.js$/.test(hostId)
    ? deps.filter((dep) => !START_FILE.test(dep))
    : deps;

// The sandbox build ("--mode sandbox") points the app at the local backend; every other
// build is a release build that ignores the environment-switching preferences.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    withoutAxiosFetchAdapter(),
    ...englishTexts({
      tableModule: `${SRC_DIR}localization/intl/messages_en_entries.ts`,
      catalogueModule: `${SRC_DIR}localization/intl/messages_en.ts`,
      entry: ENTRY_MODULE,
      root: fileURLToPath(new URL('.', import.meta.url)),
      appModule: (id) => id.startsWith(SRC_DIR) && /\.tsx?$/.test(id),
      // The catalogues and the accessors' tables name every key without reading one; the start's part
      // markers read none (a word of their comments that is also a key, "start", would tie the
      // libraries' file to the texts' module in the base file, and the libraries could no longer run first).
      skip: (id) =>
        id.startsWith(`${SRC_DIR}localization/intl/`) ||
        id === `${SRC_DIR}localization/s_messages.ts` ||
        Object.hasOwn(START_PARTS, id),
    }),
    shippedDocuments(),
    sandboxHooksOnlyInSandbox(mode),
    eagerCompileHint(),
    ...(mode === 'sandbox' ? [] : [mapsOutsideServedFiles()]),
    START_CHUNKS.plugin,
    P2P_TAB_CHUNK.plugin,
    HOME_TAB_CHUNK.plugin,
    MARKET_DATA_CHUNK.plugin,
    stylesInPageCode(),
    preloadTextFont(),
    preloadStartChunks(),
    startDocumentsInPage(),
    entryStylesInPage(),
    iconInPage(),
    preloadOpeningPages(),
    contentSecurityPolicyInPage(mode),
    ...offlineStart(SRC_DIR),
    precompressed(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
    __SANDBOX_BUILD__: JSON.stringify(mode === 'sandbox'),
  },
  build: {
    outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist',
    target: 'es2022',
    // The sandbox build is for debugging here and keeps its maps; release maps stay off the server.
    sourcemap: mode === 'sandbox' ? true : 'hidden',
    modulePreload: { resolveDependencies: withoutStartFiles },
    rolldownOptions: {
      output: {
        // A shared file's bundler name lists every page that uses it (some 100 characters), and each
        // page's preload lists and the opening-page list repeat it: a shared file is named by its hash.
        chunkFileNames: (chunk) => `assets/${sharedFileName(chunk.name) ?? '[name]'}-[hash].js`,
        assetFileNames: (asset) =>
          `assets/${sharedFileName(asset.names[0] ?? '') ?? '[name]'}-[hash][extname]`,
        // The start's files hold exactly the modules named above: one that the entry imports stays
        // in the entry, not pulled into a larger file along with a module that needs it.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            ...START_CHUNKS.groups.map((group) => ({ ...group, name: withOwner(group.name), priority: 3 })),
            { name: withOwner(START_CHUNKS.signInName), debugName: 'sign-in files', priority: 2 },
            { name: withOwner(artChunk), debugName: 'art', priority: 2 },
            { name: withOwner(verificationChunk), debugName: 'verification', priority: 2 },
            { name: withOwner(tradeFormChunk), debugName: 'trade form', priority: 2 },
            { name: withOwner(walletChunk), debugName: 'wallet', priority: 2 },
            { name: withOwner(walletCallsChunk), debugName: 'wallet calls', priority: 2 },
            { name: withOwner(socketChunk), debugName: 'socket', priority: 2 },
            { name: withOwner(receiptRulesChunk), debugName: 'receipt rules', priority: 2 },
            { name: withOwner(connectionMarkChunk), debugName: 'connection mark', priority: 2 },
            { name: withOwner(bubbleChunk), debugName: 'bubble', priority: 2 },
            {
              name: withOwner(commonChunk),
              debugName: 'common',
              minShareCount: COMMON_SHARE_COUNT,
              priority: 1.5,
            },
            // Below the code twenty pages share, which stays in its own file for those pages.
            { name: withOwner(P2P_TAB_CHUNK.name), debugName: 'P2P tab', priority: 1.25 },
            { name: withOwner(MARKET_DATA_CHUNK.name), debugName: 'market data', priority: 1.3 },
            { name: withOwner(HOME_TAB_CHUNK.name), debugName: 'home tab', priority: 1.25 },
            {
              name: withOwner(START_CHUNKS.sharedName),
              debugName: 'shared',
              minShareCount: 2,
              entriesAware: true,
              entriesAwareMergeThreshold: SMALL_SHARED_CHUNK,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  // sqlite-wasm finds its .wasm beside its own module; pre-bundling would move the module away from it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // Module workers: the chat database's worker imports modules of its own, and the RSA worker is built
  // the way the app's own chunks are.
  worker: { format: 'es' },
  server: { port: 5173 },
}));
