// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from './server';

const staticDir = mkdtempSync(join(tmpdir(), 'qv-static-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [], quiet: true, staticDir, maxBodyBytes: 1024 });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(staticDir, { recursive: true, force: true });
});

describe('the sandbox server', () => {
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

  it.each(['{"path":', '[1]', 'null'])('answers an admin call with the body %s 400', async (body) => {
    const reply = await fetch(`${sandbox.url}/__sandbox/fault`, { method: 'POST', body });
    expect(reply.status).toBe(400);
  });

  it('answers a body over the limit 413 rather than resetting the connection', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${sandbox.url}/v1/anything`, { method: 'POST' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end('x'.repeat(64 * 1024));
    });
    expect(status).toBe(413);
    const small = await fetch(`${sandbox.url}/v1/anything`, { method: 'POST', body: 'x' });
    expect(small.status).toBe(404);
  });
});
