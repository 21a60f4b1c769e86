// The layer check must fail on the shortcuts it exists to stop: each case copies the sources into a
// scratch folder, adds the offending files and runs the check there.
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const scratch: string[] = [];

async function runCheck(files: Record<string, string>): Promise<{ status: number | null; output: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'import-check-'));
  scratch.push(dir);
  for (const name of [
    'src',
    'config',
    'scripts',
    'tsconfig.json',
    '.dependency-cruiser.cjs',
    'package.json',
  ]) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return new Promise((done) => {
    execFile(process.execPath, ['scripts/check_imports.mjs'], { cwd: dir }, (error, stdout, stderr) => {
      done({
        status: error ? (typeof error.code === 'number' ? error.code : null) : 0,
        output: `${stdout}${stderr}`,
      });
    });
  });
}

afterAll(() => {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

describe('the import-layer check', () => {
  it.concurrent.each([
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
      { 'src/repository/app_shortcut.ts': "export { configureHttp } from '@/app/wiring';\n" },
      'repository-no-state-or-ui: src/repository/app_shortcut.ts -> src/app/wiring.ts',
    ],
    [
      'an import circle between two top-level folders',
      {
        'src/support/store_shortcut.ts': "export { SplashAdStore } from '@/store/splash_ad_store';\n",
        'src/store/support_shortcut.ts': "export { ZendeskSupport } from '@/support/zendesk_support';\n",
      },
      'folder-circle: store <-> support',
    ],
  ])('fails on %s', { timeout: 30_000 }, async (_name, files, expected) => {
    const { status, output } = await runCheck(files);
    expect(status).toBe(1);
    expect(output).toContain(expected);
  });

  it.concurrent('passes the sources as they are', { timeout: 30_000 }, async () => {
    const { status, output } = await runCheck({});
    expect(output).toContain('import rules hold');
    expect(status).toBe(0);
  });
});
