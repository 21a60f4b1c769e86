// The message catalogue: how big the English module is (it ships in the first chunk), how long the first
// text takes after start, how fast a lookup is, and that no other locale is fetched until chosen.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { opsPerSecond, report } from './measure';

const root = fileURLToPath(new URL('..', import.meta.url));

async function minifiedSize(entry: string): Promise<{ raw: number; gzip: number }> {
  const result = await build({
    entryPoints: [`${root}${entry}`],
    bundle: true,
    minify: true,
    write: false,
    format: 'esm',
    alias: { '@': `${root}src` },
    external: ['./messages_de', './messages_es', './messages_pl', './messages_pt', './messages_zh_hk'],
    logLevel: 'silent',
  });
  const code = result.outputFiles[0]!.contents;
  return { raw: code.byteLength, gzip: gzipSync(code).byteLength };
}

/** Run in a fresh process so that nothing has touched the catalogue before. */
function coldStart(): string {
  const script = `
    const t0 = performance.now();
    const { S } = await import('${root}src/localization/s.ts');
    const t1 = performance.now();
    const title = S.current.appName;
    const t2 = performance.now();
    const { loadedCatalogueNames } = await import('${root}src/localization/intl/messages_all.ts');
    const before = loadedCatalogueNames().join(',') || 'none';
    await S.load('en');
    const atStart = loadedCatalogueNames().join(',');
    await S.load('de');
    const afterChoice = loadedCatalogueNames().join(',');
    console.log(JSON.stringify({ importMs: t1 - t0, firstLookupMs: t2 - t1, title, before, atStart, afterChoice }));
  `;
  return execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
}

/** The catalogue modules by locale name; English is the first chunk's, the others are chunks of their own. */
const CATALOGUE_MODULES: readonly [string, string][] = [
  ['en', 'messages_en_entries'],
  ['de', 'messages_de'],
  ['es', 'messages_es'],
  ['pl', 'messages_pl'],
  ['pt', 'messages_pt'],
  ['zh_HK', 'messages_zh_hk'],
];

/** The first build of one catalogue's map, in a fresh process (each module builds its map once). */
function firstBuildMs(module: string): number {
  const build =
    module === 'messages_en_entries'
      ? `const { makeMessageLookup } = await import('${root}src/localization/intl/message_lookup.ts');
         const { enMessages } = await import('${root}src/localization/intl/messages_en_entries.ts');
         const t0 = performance.now(); makeMessageLookup('en', enMessages);`
      : `const { messages } = await import('${root}src/localization/intl/${module}.ts');
         const t0 = performance.now(); messages();`;
  const script = `${build} console.log(performance.now() - t0);`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  return Number(out.trim().split('\n').at(-1));
}

export default async function run(): Promise<void> {
  const english = await minifiedSize('src/localization/intl/messages_en_entries.ts');
  const accessors = await minifiedSize('src/localization/s.ts');
  report('English catalogue module, minified', english.raw, 'bytes');
  report('English catalogue module, minified and gzipped', english.gzip, 'bytes');
  report('S with the English catalogue, minified and gzipped', accessors.gzip, 'bytes');
  const cold = JSON.parse(coldStart().trim().split('\n').at(-1)!);
  report('import of S (English included), cold', cold.importMs * 1000, 'µs');
  report('first lookup after start (builds the English map)', cold.firstLookupMs * 1000, 'µs');
  console.log(
    `  catalogues loaded: before any load ${cold.before}; at start ${cold.atStart}; after choosing German ${cold.afterChoice}`,
  );
  for (const [name, module] of CATALOGUE_MODULES) {
    const size = await minifiedSize(`src/localization/intl/${module}.ts`);
    report(`${name} catalogue chunk, minified and gzipped`, size.gzip, 'bytes');
    report(`${name} catalogue, first build of its map`, firstBuildMs(module) * 1000, 'µs');
  }
  const { S } = await import('@/localization/s');
  report(
    'getter lookup',
    opsPerSecond(() => S.current.walletDeposit),
  );
  report(
    'method lookup with a real',
    opsPerSecond(() => S.current.aboveMarketPrice(12)),
  );
  report(
    'markup lookup with escaping',
    opsPerSecond(() => S.current.otcTradeReleaseConfirmDialogDesc('<b>Ann</b>')),
  );
}

if (process.argv[1]?.endsWith('strings_bench.ts')) await run();
