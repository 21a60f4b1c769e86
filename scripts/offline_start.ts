import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The service worker's file: the app registers it at the root, the sandbox serves it for revalidation. */
export const APP_WORKER_FILE = 'sw.js';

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

/** A file name the build gave a content hash: its name changes with its bytes, so it needs no revision. */
const HASHED_FILE = /^assets\/.+-[\w-]{8}\.\w+$/;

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
 * whose install and activate steps also hand control to a new worker at once. A new build's worker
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
        globIgnores: [APP_WORKER_FILE, 'workbox-*.js', 'push_sw.js', '**/*.map'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((entry) => SHELL_FILE.test(entry.url) || start.files.has(entry.url)),
            warnings: [],
          }),
        ],
        dontCacheBustURLsMatching: HASHED_FILE,
        importScripts: ['/push_sw.js'],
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
