import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin } from 'vite';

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

const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|webmanifest|txt)$/;
const MIN_COMPRESSED_BYTES = 1024;

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text file of the build, for a server
 * that picks one by the request's Accept-Encoding instead of compressing on every request.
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
    closeBundle() {
      if (!existsSync(outDir)) return;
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
        const gz = gzipSync(source, { level: 9 });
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

/**
 * The page asks for the start's chunks (those its entry imports on demand, with what they import) at
 * once, instead of when the entry has run: one round trip less before the stages.
 */
const preloadStartChunks = () =>
  indexHtmlLinks('qv-preload-start-chunks', ({ bundle, chunk: entry }, base) => {
    if (!bundle || !entry) return [];
    const files = new Set<string>();
    const visit = (file: string) => {
      const chunk = bundle[file];
      if (files.has(file) || chunk?.type !== 'chunk') return;
      files.add(file);
      for (const imported of chunk.imports) visit(imported);
    };
    for (const file of entry.dynamicImports) visit(file);
    files.delete(entry.fileName);
    return [...files].map((file) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `${base}${file}` },
      injectTo: 'body' as const,
    }));
  });

/** The text font's file (every weight of IBM Plex Sans, latin characters). */
const TEXT_FONT = /ibm-plex-sans-latin-wght-normal-[\w-]+\.woff2$/;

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

// The sandbox build ("--mode sandbox") points the app at the local backend; every other
// build is a release build that ignores the environment-switching preferences.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    shippedDocuments(),
    eagerCompileHint(),
    ...(mode === 'sandbox' ? [] : [mapsOutsideServedFiles()]),
    preloadStartChunks(),
    preloadTextFont(),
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
    // One style sheet for the whole app (about 14 KB compressed): the start's chunks would otherwise
    // bring a dozen small sheets, each a request of its own before the first screen.
    cssCodeSplit: false,
    // The sandbox build is for debugging here and keeps its maps; release maps stay off the server.
    sourcemap: mode === 'sandbox' ? true : 'hidden',
  },
  // sqlite-wasm finds its .wasm beside its own module; pre-bundling would move the module away from it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // Module workers: the chat database's worker imports modules of its own, and the RSA worker is built
  // the way the app's own chunks are.
  worker: { format: 'es' },
  server: { port: 5173 },
}));
