// What the first paint waits to download and run: the start's files of the sandbox build (the entry
// and what it loads at every start), raw and brotli, our own code apart from the libraries', with the
// largest modules of our own. A deterministic figure: bytes, not time. `START_CHUNK_TOP=60` lists more
// modules (and, with `START_CHUNK_PAGE_MODULES=1`, the pages' own); `START_CHUNK_MODULE=<text>` prints why the first matching module is in the start (the chain
// of static imports from the stages or the shell).

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { gzipAsync as zopfliGzip } from '@gfx/zopfli';
import { build, type Plugin, type Rollup } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');
const TOP = Number(process.env.START_CHUNK_TOP ?? 25);
const EXPLAIN = process.env.START_CHUNK_MODULE ?? '';

const brotli = (text: string) =>
  brotliCompressSync(text, { params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY } }).length;
// As the build's compressed copies of the start's files are made (`precompressed` in vite.config.ts).
const gzipped = new Map<string, number>();
const gzip = (text: string) => gzipped.get(text) ?? 0;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export default async function startChunkBench(): Promise<void> {
  let bundle: Rollup.OutputBundle | null = null;
  const importers = new Map<string, string[]>();
  const graph: Record<string, string[]> = {};
  const capture: Plugin = {
    name: 'bench-start-chunks',
    apply: 'build',
    moduleParsed(info) {
      graph[info.id] = [...info.importedIds];
      for (const imported of info.importedIds) {
        const list = importers.get(imported) ?? [];
        list.push(info.id);
        importers.set(imported, list);
      }
    },
    generateBundle(_options, output) {
      bundle = output;
    },
  };
  // The bundle stays in memory, but some plugins write beside it when it closes (the service worker
  // with its precache list, the compressed copies): into a folder of its own, never over dist-sandbox,
  // whose worker would then list the files of this bundle instead of its own.
  const outDir = mkdtempSync(join(tmpdir(), 'qv-start-chunks-'));
  // A file for the worker's precache list to find, which otherwise warns of an empty folder.
  writeFileSync(join(outDir, 'index.html'), '');
  try {
    await build({
      root: ROOT,
      mode: 'sandbox',
      logLevel: 'error',
      plugins: [capture],
      build: { write: false, sourcemap: false, outDir, emptyOutDir: false },
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  const output = bundle as Rollup.OutputBundle | null;
  if (!output) throw new Error('the build produced no bundle');
  const chunks = Object.values(output).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  // What every start loads: the entry, its static imports, and the chunks it imports on demand with theirs.
  const start = new Set<string>();
  const visit = (file: string) => {
    const chunk = output[file];
    if (start.has(file) || chunk?.type !== 'chunk') return;
    start.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(entry.fileName);
  for (const file of entry.dynamicImports) visit(file);

  for (const file of start) {
    const { code } = output[file] as Rollup.OutputChunk;
    gzipped.set(code, (await zopfliGzip(code, { numiterations: 15 })).length);
  }
  let ownRaw = 0;
  let libRaw = 0;
  const modules: Array<[string, number]> = [];
  const packages = new Map<string, number>();
  for (const file of start) {
    const chunk = output[file] as Rollup.OutputChunk;
    console.log(
      `  ${file.padEnd(44)} ${kb(chunk.code.length).padStart(10)} raw ${kb(brotli(chunk.code)).padStart(10)} br ${kb(gzip(chunk.code)).padStart(10)} gz`,
    );
    for (const [id, info] of Object.entries(chunk.modules)) {
      if (id.includes('/node_modules/')) {
        libRaw += info.renderedLength;
        const name = /\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? id;
        packages.set(name, (packages.get(name) ?? 0) + info.renderedLength);
      } else {
        ownRaw += info.renderedLength;
        modules.push([id.replace(`${ROOT}/`, ''), info.renderedLength]);
      }
    }
  }
  const codes = [...start].map((file) => (output[file] as Rollup.OutputChunk).code);
  const code = codes.join('\n');
  // Each file goes compressed on its own.
  const perFile = (size: (text: string) => number) => codes.reduce((sum, text) => sum + size(text), 0);
  console.log(
    `  start: ${start.size} files, ${kb(code.length)} raw, ${kb(perFile(brotli))} br, ${kb(perFile(gzip))} gz ` +
      `(own modules ${kb(ownRaw)}, libraries ${kb(libRaw)}, ${modules.length} own modules)`,
  );
  const libraries = [...packages].sort((a, b) => b[1] - a[1]);
  console.log(`  libraries: ${libraries.map(([name, length]) => `${name} ${kb(length)}`).join(', ')}`);
  modules.sort((a, b) => b[1] - a[1]);
  for (const [id, length] of modules.slice(0, TOP)) console.log(`    ${kb(length).padStart(9)}  ${id}`);

  // What opening a page adds to the start's files: the files of its code (its chunk and the chunks it
  // imports, outside the start) and their bytes.
  for (const page of (process.env.START_CHUNK_PAGES ?? 'login_page,otc_container_page,home_page').split(
    ',',
  )) {
    // The page's own file, or the file a chunk rule put the page's module in.
    const chunk =
      chunks.find((c) => c.isDynamicEntry && c.name === page) ??
      chunks.find((c) => c.moduleIds.some((id) => id.endsWith(`/${page}.tsx`)));
    if (!chunk) continue;
    const files = new Set<string>();
    const add = (file: string) => {
      const item = output[file];
      if (files.has(file) || start.has(file) || item?.type !== 'chunk') return;
      files.add(file);
      for (const imported of item.imports) add(imported);
    };
    add(chunk.fileName);
    const sheets = new Set(
      [...files].flatMap((file) => [
        ...((output[file] as Rollup.OutputChunk).viteMetadata?.importedCss ?? []),
      ]),
    );
    const text = [...files].map((file) => (output[file] as Rollup.OutputChunk).code).join('\n');
    console.log(
      `  ${page}: ${files.size} script files and ${sheets.size} style sheets beyond the start, ` +
        `${kb(text.length)} raw, ${kb(brotli(text))} br`,
    );
    if (process.env.START_CHUNK_PAGE_MODULES) {
      const own = [...files].flatMap((file) =>
        Object.entries((output[file] as Rollup.OutputChunk).modules).map(
          ([id, info]) => [id.replace(`${ROOT}/`, ''), info.renderedLength] as const,
        ),
      );
      own.sort((a, b) => b[1] - a[1]);
      for (const [id, length] of own.slice(0, TOP)) console.log(`    ${kb(length).padStart(9)}  ${id}`);
    }
  }
  if (process.env.START_CHUNK_GRAPH) {
    const sizes = Object.fromEntries(
      [...start].flatMap((file) =>
        Object.entries((output[file] as Rollup.OutputChunk).modules).map(([id, info]) => [
          id,
          info.renderedLength,
        ]),
      ),
    );
    writeFileSync(process.env.START_CHUNK_GRAPH, JSON.stringify({ graph, sizes }));
  }
  if (EXPLAIN) {
    const target = [...importers.keys(), ...modules.map(([id]) => `${ROOT}/${id}`)].find((id) =>
      id.includes(EXPLAIN),
    );
    if (!target) return console.log(`  no module matches "${EXPLAIN}"`);
    // Breadth-first from the module up through its importers to the entry's side: the shortest chain.
    const from = new Map<string, string | null>([[target, null]]);
    const queue = [target];
    let root: string | null = null;
    while (queue.length && !root) {
      const id = queue.shift() as string;
      for (const importer of importers.get(id) ?? []) {
        if (from.has(importer)) continue;
        from.set(importer, id);
        if (/\/src\/(main\.tsx|app\/startup\.ts|app\/my_app\.tsx|main_view\.tsx)$/.test(importer)) {
          root = importer;
          break;
        }
        queue.push(importer);
      }
    }
    const chain: string[] = [];
    for (let id: string | null | undefined = root ?? target; id; id = from.get(id))
      chain.push(id.replace(`${ROOT}/`, ''));
    console.log(`  ${chain.join('\n    → ')}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await startChunkBench();
