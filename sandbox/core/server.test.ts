// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from './server';
import type { SandboxModule } from './types';

/**
 * The page is the folder's only file, so finding its title in an answer proves the app's page was
 * served.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'qv-static-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
let sandbox: RunningSandbox;

/**
 * About 2.7 kB as JSON, well over the 1024 bytes from which answers are compressed; the answer of
 * "/v1/small" is 19 bytes and stays below.
 */
const LIST = { code: 0, data: Array.from({ length: 100 }, (_, i) => ({ id: i, name: `item ${i}` })) };
const lists: SandboxModule = (ctx) => {
  ctx.route('GET', '/v1/list', () => ({ body: LIST }));
  ctx.route('GET', '/v1/small', () => ({ body: { code: 0, data: 1 } }));
};

beforeAll(async () => {
  // Port 0 takes any free port, so the tests address the server by `sandbox.url`. Passing
  // `modules` keeps the sandbox's own modules from loading, and the small body limit lets a modest
  // upload exceed it.
  sandbox = await startSandbox({ port: 0, modules: [lists], quiet: true, staticDir, maxBodyBytes: 1024 });
});

/** The answer's bytes as they came over the wire, not decoded. */
function raw(path: string, accept: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // `fetch` would decompress the body itself, hence the plain `node:http` request.
    const req = request(`${sandbox.url}${path}`, { headers: { 'accept-encoding': accept } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}
afterAll(async () => {
  await sandbox.close();
  rmSync(staticDir, { recursive: true, force: true });
});

describe('the sandbox server', () => {
  // One row for each way a page load is told apart: "sec-fetch-dest" decides when it is sent,
  // otherwise "accept" must name text/html. Taken for a page load, this path without an extension
  // would get the app with 200.
  it.each([
    ['a script', { accept: 'application/json, text/plain, */*', 'sec-fetch-dest': 'empty' }],
    ['a client without fetch metadata', { accept: 'application/json' }],
  ])(
    'answers a GET of an unknown API path from %s with the "not in the sandbox" envelope',
    async (_, headers) => {
      const reply = await fetch(`${sandbox.url}/v1/wallet/unknown`, { headers });
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({
        code: 404_001,
        message: 'not in the sandbox: GET /v1/wallet/unknown',
        data: null,
      });
    },
  );

  it('serves the app at "/" to a script too: the domain speed probes load it', async () => {
    const reply = await fetch(`${sandbox.url}/`, { headers: { 'sec-fetch-dest': 'empty' } });
    expect(reply.status).toBe(200);
  });

  it('hands a page load of a route location the app', async () => {
    const reply = await fetch(`${sandbox.url}/otc/order`, {
      headers: { accept: 'text/html', 'sec-fetch-dest': 'document' },
    });
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('<title>app</title>');
  });

  // The first body fails to parse; the other two are valid JSON but not objects. All are refused
  // before the handler runs, so no fault is stored.
  it.each(['{"path":', '[1]', 'null'])('answers an admin call with the body %s 400', async (body) => {
    const reply = await fetch(`${sandbox.url}/__sandbox/fault`, { method: 'POST', body });
    expect(reply.status).toBe(400);
  });

  it('counts a request a delay fault holds until it is answered, also after its client gave up', async () => {
    const admin = async (call: string, body: unknown = {}) =>
      (
        await fetch(`${sandbox.url}/__sandbox/${call}`, { method: 'POST', body: JSON.stringify(body) })
      ).json();
    // With only a delay set, the real handler still answers after the 2 s. Admin calls are handled
    // before faults are looked up, so polling neither waits nor uses up the single use.
    await admin('fault', { path: '/v1/small', delayMs: 2000, times: 1 });
    const givenUp = new AbortController();
    const held = fetch(`${sandbox.url}/v1/small`, { signal: givenUp.signal }).catch(() => null);
    // Aborting before the server has counted the request could cancel it unseen, so the hold is
    // awaited first.
    await expect.poll(async () => (await admin('faults')).held, { timeout: 10_000 }).toBe(1);
    givenUp.abort();
    await held;
    // This must run within the 2 s delay: the hold is a timer that the closed connection does not
    // end.
    expect((await admin('faults')).held).toBe(1);
    await expect.poll(async () => (await admin('faults')).held, { timeout: 10_000 }).toBe(0);
  });

  // The first client takes gzip as well, so that row also checks that brotli is preferred.
  it.each<[string, string, string | undefined, (b: Buffer) => Buffer]>([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['nothing', 'identity', undefined, (b) => b],
  ])(
    'compresses a JSON answer over a kilobyte with %s when the client takes it',
    async (_, accept, encoding, decode) => {
      const res = await raw('/v1/list', accept);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Expected in the uncompressed row too, because the answer depends on the header either way.
      expect(res.headers.vary).toContain('accept-encoding');
      expect(JSON.parse(decode(res.body).toString())).toEqual(LIST);
      const small = await raw('/v1/small', accept);
      expect(small.headers['content-encoding']).toBeUndefined();
      expect(JSON.parse(small.body.toString())).toEqual({ code: 0, data: 1 });
    },
  );

  it('answers a body over the limit 413 rather than resetting the connection', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${sandbox.url}/v1/anything`, { method: 'POST' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // 65,536 bytes against a limit of 1024: the server reads and drops the rest, so the client
      // can finish sending and receive the status.
      req.end('x'.repeat(64 * 1024));
    });
    expect(status).toBe(413);
    // A body within the limit on the same path gets the usual 404, so the 413 came from the size
    // alone.
    const small = await fetch(`${sandbox.url}/v1/anything`, { method: 'POST', body: 'x' });
    expect(small.status).toBe(404);
  });
});
