import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The service worker's file: the app registers it at the root, the sandbox serves it for revalidation. */
export const APP_WORKER_FILE = 'sw.js';
/** The worker's part that serves the precached scripts (see `startScriptsWorker`), served like the worker. */
export const START_SCRIPTS_WORKER_FILE = 'start_scripts_sw.js';

/**
 * The modules of the screens an offline start can show: the main container's tabs and the signed-in
 * home's asset card, with the wallet's store and the market socket they read. Each brings its file
 * and the files that file imports; every start already has the entry's.
 */
const FIRST_SCREEN_MODULES = [
  'page/home/home_page.tsx',
  'page/home/widget/home_asset_card.tsx',
  'page/otc/otc_container_page.tsx',
  'page/exchange/exchange_container.tsx',
  'page/wallet/wallet_container_page.tsx',
  'page/mine/mine_page.tsx',
  'store/wallet/wallet_store.ts',
  'net/ws/websocket_api.ts',
  // The sandbox build's test hooks of the chat file, which a browser test reads offline (the sandbox
  // build only: a release build holds no such module).
  'app/sandbox_chat_db_hooks.ts',
];

/** The catalogues: the app must start in the user's language without a network too. */
const CATALOGUE_MODULE = /\/localization\/intl\/messages_[a-z_]+\.ts$/;

/** Files of the output beside the chunks that an offline start reads: the page, the icons, the documents. */
const SHELL_FILE =
  /^(?:index\.html|manifest\.webmanifest|icons\/[^/]+\.png|assets\/config\/[^/]+\.json|assets\/[^/]+\.woff2)$/;

/** Addresses of the app's origin that are no route of the app: a navigation to one goes to its server. */
const SERVER_PAGES = [
  /^\/w\//,
  /^\/h5\//,
  /^\/sandbox\//,
  /^\/__sandbox\//,
  /^\/vendor\//,
  /^\/v\d+\//,
  /^\/assets\//,
  /^\/icons\//,
];

/**
 * The paths of the app's origin whose reads the worker may answer: the precache's files (the page, also
 * as "/", the manifest, the icons, the assets) and the pages' files kept later. With navigations and
 * pictures, that is every request a route of the worker takes; the rest goes past it.
 */
export const WORKER_ANSWERED_PATHS = ['/', '/index.html', '/manifest.webmanifest', '/icons/*', '/assets/*'];

/** A file name the build gave a content hash: its name changes with its bytes, so it needs no revision. */
const HASHED_FILE = /^assets\/.+-[\w-]{8}\.\w+$/;

/**
 * The worker's part, imported ahead of Workbox's routes, that answers for the precached scripts
 * (`scripts`, paths from the root) with the browser's own cached copy while it has one, and with the
 * precache's only when it has none (evicted, or never fetched by the page), else from the network.
 * The bytes are the same (the names carry their content's hash); what differs is the engine's code
 * cache: a script that comes out of the worker's cache storage has its whole code cache made on the
 * main thread right after it first runs, which on the first start the worker served took some 240 ms
 * at 4x CPU for the start's files, more than the whole start had before the worker. A copy from the
 * HTTP cache, passed on as it is, keeps the browser's ordinary code caching. The HTTP cache is only
 * read ("only-if-cached"), never the network, so a start without a network is served as before.
 *
 * At install, where the browser has static routes, every request no route of the worker answers (the
 * backend's calls, the sockets' and the frames' reads) is routed to the network before any fetch event,
 * so the start's calls do not wait on the worker's thread. The scripts keep their fetch event: a route
 * to the network there does not read the HTTP cache's copy (the start would fetch every script again,
 * and without a network fail where only the precache lost them), and a race of the network with this
 * part hands this part's own read the network's failure.
 */
export function startScriptsWorker(scripts: readonly string[]): string {
  return `// Made by the build (scripts/offline_start.ts): the precached scripts from the HTTP cache first.
const START_SCRIPTS = new Set(${JSON.stringify(scripts)});

async function startScript(request) {
  try {
    const kept = await fetch(new Request(request, { mode: 'same-origin', cache: 'only-if-cached' }));
    if (kept.ok) return kept;
  } catch {
    // Not in the HTTP cache: the precache has it.
  }
  // The kept copy was fetched compressed and varies on Accept-Encoding, a header the page's request
  // lacks: matched on it, the precache would never answer, and a start without a network would fail.
  return (await caches.match(request, { ignoreVary: true })) ?? fetch(request);
}

const ANSWERED_PATHS = ${JSON.stringify(WORKER_ANSWERED_PATHS)};

self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  const answered = [
    { requestMode: 'navigate' },
    { requestDestination: 'image' },
    ...ANSWERED_PATHS.map((path) => ({ urlPattern: path })),
  ];
  // Refused routes leave every request to the fetch events, as in a browser without them.
  event.waitUntil(
    event.addRoutes([{ condition: { not: { or: answered } }, source: 'network' }]).catch(() => {}),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !START_SCRIPTS.has(url.pathname)) return;
  event.respondWith(startScript(request));
  // Answered: Workbox's routes after this part would read the precache for the same script on the
  // worker's one thread, at every start, only to fail to answer twice.
  event.stopImmediatePropagation();
});
`;
}

/**
 * The chunks an offline start needs, read from the bundle: the entry and what it imports and loads at
 * every start, and the first screens' files with their imports and style sheets. Pages opened later
 * are not fetched ahead (the first visit downloads only what it would have); the worker keeps each
 * one once it is fetched.
 */
function startFiles(srcDir: string): { plugin: Plugin; files: Set<string> } {
  const files = new Set<string>();
  const firstScreens = new Set(FIRST_SCREEN_MODULES.map((file) => `${srcDir}${file}`));
  return {
    files,
    plugin: {
      name: 'qv-offline-start-files',
      apply: 'build',
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          files.clear();
          const visit = (file: string) => {
            const chunk = bundle[file];
            if (files.has(file) || chunk?.type !== 'chunk') return;
            files.add(file);
            for (const sheet of chunk.viteMetadata?.importedCss ?? []) files.add(sheet);
            for (const asset of chunk.viteMetadata?.importedAssets ?? []) files.add(asset);
            for (const imported of chunk.imports) visit(imported);
          };
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            if (chunk.isEntry) {
              visit(chunk.fileName);
              for (const loaded of chunk.dynamicImports) visit(loaded);
            }
            if (chunk.moduleIds.some((id) => firstScreens.has(id) || CATALOGUE_MODULE.test(id)))
              visit(chunk.fileName);
          }
          const scripts = [...files].filter((file) => file.endsWith('.js')).map((file) => `/${file}`);
          this.emitFile({
            type: 'asset',
            fileName: START_SCRIPTS_WORKER_FILE,
            source: startScriptsWorker(scripts.sort()),
          });
        },
      },
    },
  };
}

/**
 * The app's service worker, made at build time by Workbox: it precaches the start (the page, the
 * start's and the first screens' files, the fonts, the icons and the shipped documents), so that the
 * app opens without a network once it has been opened with one, and keeps the pages' files it fetches
 * later. One worker serves the whole scope: it imports the notifications' worker (public/push_sw.js),
 * whose install and activate steps also hand control to a new worker at once, and the part that
 * serves the precached scripts from the HTTP cache first (`startScriptsWorker`). A new build's worker
 * installs its whole precache beside the old one's, takes over only when every file is in, and then
 * drops the old entries: a start runs one build's files, never a mix.
 */
export function offlineStart(srcDir: string): Plugin[] {
  const start = startFiles(srcDir);
  return [
    start.plugin,
    ...VitePWA({
      strategies: 'generateSW',
      filename: APP_WORKER_FILE,
      // The push adapter registers the worker once the first screen is up; no script in the page.
      injectRegister: false,
      // public/manifest.webmanifest is the app's own, linked by the start.
      manifest: false,
      includeManifestIcons: false,
      workbox: {
        mode: 'production',
        sourcemap: false,
        globPatterns: ['**/*.{html,js,mjs,css,woff2,png,json,webmanifest}'],
        globIgnores: [APP_WORKER_FILE, START_SCRIPTS_WORKER_FILE, 'workbox-*.js', 'push_sw.js', '**/*.map'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((entry) => SHELL_FILE.test(entry.url) || start.files.has(entry.url)),
            warnings: [],
          }),
        ],
        dontCacheBustURLsMatching: HASHED_FILE,
        importScripts: ['/push_sw.js', `/${START_SCRIPTS_WORKER_FILE}`],
        cleanupOutdatedCaches: true,
        skipWaiting: true,
        clientsClaim: true,
        // A route of the app opened without a network: the precached page, which restores the route.
        // The pages the servers render themselves (the web pages the app shows in its frame, the
        // sandbox's own) and the files and calls below are never the app, in a frame or not.
        navigateFallback: 'index.html',
        navigateFallbackDenylist: SERVER_PAGES,
        runtimeCaching: [
          {
            // The pages' files: content-hashed, so a kept copy is always the right one.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'qv-page-files',
              expiration: { maxEntries: 400, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [200] },
            },
          },
          {
            // Pictures the screens show (banners, icons of entries): the last copy while offline.
            urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'image',
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'qv-pictures',
              expiration: { maxEntries: 120, maxAgeSeconds: 7 * 24 * 3600, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ];
}
