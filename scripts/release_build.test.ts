import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';

const out = mkdtempSync(join(tmpdir(), 'qv-release-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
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
}, 60_000);
