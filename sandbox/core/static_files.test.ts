// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsEncoding, otherBuildDir, type RunningSandbox, startSandbox } from './server';

/** A page load as a browser asks for one: a route location is answered with the app. */
const PAGE_LOAD = { 'sec-fetch-dest': 'document' };

/**
 * Shared by the whole test file: one directory and one running server, so a test that changes
 * files or server state has to put them back, or the tests after it see the change.
 */
let dir: string;
let sandbox: RunningSandbox;

/**
 * Collects the raw bytes and never decompresses them, so a body shows exactly which file was sent.
 * An error status still resolves; the promise rejects on the request's own error, such as a
 * connection dropped before the answer begins.
 */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = request(`${sandbox.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString(),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

function admin(name: string, body: unknown) {
  return new Promise<number>((resolve, reject) => {
    const req = request(
      `${sandbox.url}/__sandbox/${name}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body is not wanted but must be drained: 'end' does not fire on an unread response,
        // and the promise would then never settle.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

// The files hold distinct short texts, and the .br and .gz copies are not really compressed, so a
// body names its source. The page has a .br copy but no .gz one.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'qv-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'index.html.br'), 'BR-PAGE');
  writeFileSync(join(dir, 'assets', 'index-B8T0ighT.js'), 'plain');
  writeFileSync(join(dir, 'assets', 'index-B8T0ighT.js.br'), 'BR');
  writeFileSync(join(dir, 'assets', 'index-B8T0ighT.js.gz'), 'GZ');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
  writeFileSync(join(dir, 'sw.js'), 'importScripts("/push_sw.js")');
  writeFileSync(join(dir, 'push_sw.js'), '');
  writeFileSync(join(dir, 'start_scripts_sw.js'), '');
  // Port 0 lets the system pick a free port, so the requests take their address from sandbox.url.
  sandbox = await startSandbox({ port: 0, staticDir: dir, modules: [], quiet: true });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the built app as the sandbox serves it', () => {
  it.each<[string, string, string | undefined, string]>([
    ['brotli first', 'gzip, deflate, br', 'br', 'BR'],
    ['gzip when brotli is not accepted', 'gzip;q=1, br;q=0', 'gzip', 'GZ'],
    ['any encoding through "*"', '*', 'br', 'BR'],
    ['the file itself without Accept-Encoding', '', undefined, 'plain'],
  ])('negotiates the encoding: %s', async (_, accept, encoding, body) => {
    // An empty entry sends no Accept-Encoding header at all, which differs from sending an empty
    // one.
    const res = await get('/assets/index-B8T0ighT.js', accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.body).toBe(body);
    // The length must be that of the copy sent: 2 for 'BR' or 'GZ', 5 for 'plain'. The texts are
    // ASCII, so characters and bytes agree.
    expect(res.headers['content-length']).toBe(String(body.length));
    expect(res.headers.vary).toContain('accept-encoding');
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  // 31536000 seconds is 365 days, for an asset under a build-specific name. '/otc/giftCard'
  // matches no file written above; it is answered as a page and must carry the page's rule.
  it.each([
    ['/assets/index-B8T0ighT.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/otc/giftCard', 'no-cache'],
    ['/manifest.webmanifest', 'public, max-age=3600'],
    // The service worker and the scripts it imports: a new build must be seen at the next start.
    ['/sw.js', 'no-cache'],
    ['/push_sw.js', 'no-cache'],
    ['/start_scripts_sw.js', 'no-cache'],
  ])('caches %s as "%s"', async (path, cache) => {
    expect((await get(path, PAGE_LOAD)).headers['cache-control']).toBe(cache);
  });

  it('revalidates the page with its tag, whatever the encoding', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    expect(first.body).toBe('BR-PAGE');
    const etag = String(first.headers.etag);
    // The tag came from the brotli answer at '/', yet it must also match for another route asked
    // for with gzip, since both stand for the same page.
    const again = await get('/otc', { ...PAGE_LOAD, 'if-none-match': etag, 'accept-encoding': 'gzip' });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect((await get('/', { 'if-none-match': '"other"' })).body).toBe('<html>app</html>');
  });

  it('serves another build kept beside it by its plain name, and the first again after a reset', async () => {
    // This directory lies beside dir, not in it, so the final clean-up does not reach it and the
    // test removes it itself.
    mkdirSync(join(`${dir}-builds`, 'next'), { recursive: true });
    writeFileSync(join(`${dir}-builds`, 'next', 'index.html'), '<html>next</html>');
    try {
      // Names that climb out of the builds directory, an empty name, a build that does not exist
      // and a value that is no string must all give null.
      for (const name of ['../next', 'next/..', '', 'other', 7])
        expect(otherBuildDir(dir, name), String(name)).toBeNull();
      expect(await admin('app_build', { name: 'next' })).toBe(200);
      expect((await get('/', PAGE_LOAD)).body).toBe('<html>next</html>');
      expect(await admin('reset', {})).toBe(200);
      expect((await get('/', PAGE_LOAD)).body).toBe('<html>app</html>');
    } finally {
      rmSync(`${dir}-builds`, { recursive: true, force: true });
    }
  });

  it('breaks off the one answer whose file cannot be read, and serves the next', async () => {
    // A compressed copy that is no file: found and measured, then failing as it is read, as a file
    // removed in between does.
    writeFileSync(join(dir, 'assets', 'gone-C4T0ighT.js'), 'plain');
    mkdirSync(join(dir, 'assets', 'gone-C4T0ighT.js.br'));
    await expect(get('/assets/gone-C4T0ighT.js', { 'accept-encoding': 'br' })).rejects.toThrow();
    // A second request shows that the failed read ended one answer and not the server.
    expect((await get('/assets/index-B8T0ighT.js')).body).toBe('plain');
  });

  it('refuses paths outside the build', async () => {
    // The slashes are encoded because URL parsing would resolve a plain '../' before the request
    // is sent, and the server would never see it.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).not.toBe(200);
  });
});

describe("the page's copies of the shipped documents", () => {
  const block = (path: string, text: string) =>
    `<script type="application/json" data-qv-shipped="${path}">${text}</script>`;
  const page = `<html><body>${block('assets/config/platform_config.json', '{"a":1}')}${block(
    'assets/config/remote_config.json',
    '{"b":2.0}',
  )}</body></html>`;

  it("leave the page while a test's fault stands on one of them, so the app meets the fault", async () => {
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'index.html.br'), 'BR-PAGE');
    try {
      // Without a fault the compressed copy is served as it stands.
      expect((await get('/otc', { ...PAGE_LOAD, 'accept-encoding': 'br' })).body).toBe('BR-PAGE');
      expect(await admin('fault', { path: '/assets/config/remote_config.json', status: 500 })).toBe(200);
      const faulted = await get('/otc', { ...PAGE_LOAD, 'accept-encoding': 'br' });
      // The same request now gets the plain page with only the faulted document's block cut out;
      // the other block stays.
      expect(faulted.body).toBe(
        `<html><body>${block('assets/config/platform_config.json', '{"a":1}')}</body></html>`,
      );
      // The altered page must not be stored, or it could outlive the fault.
      expect(faulted.headers['cache-control']).toBe('no-store');
      expect(await admin('reset', {})).toBe(200);
      expect((await get('/', { 'accept-encoding': 'identity' })).body).toBe(page);
    } finally {
      // Puts back the page the other tests expect; the .br copy was rewritten with its original
      // text.
      writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    }
  });
});

describe('acceptsEncoding', () => {
  it.each<[string | undefined, string, boolean]>([
    [undefined, 'br', false],
    ['br', 'br', true],
    ['BR;q=0.5', 'br', true],
    ['br;q=0', 'br', false],
    ['*;q=0, gzip', 'br', false],
    ['identity', 'gzip', false],
  ])('%s accepts %s: %s', (header, encoding, expected) => {
    // Covers a missing header, a name in capitals, a weight of 0 as refusal, and '*;q=0' refusing
    // br because only gzip is named.
    expect(acceptsEncoding(header, encoding)).toBe(expected);
  });
});
