import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SandboxContext } from '../core/types';

const SHIPPED_DIR = fileURLToPath(new URL('../../src/data/shipped/', import.meta.url));

function shipped(name: string): unknown {
  const path = SHIPPED_DIR + name;
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

/** The configuration start-up reads: the asset document and the shipped documents beside the app. */
export default function register(ctx: SandboxContext): void {
  // The backend's asset document has no envelope: the whole body is the document.
  ctx.route('GET', '/asset-info', () => {
    const document = shipped('remote_config.json');
    return document ? { body: document } : { status: 500, body: { code: 500, message: 'no asset document' } };
  });
  // The app's own shipped copies, for a sandbox that serves a build made without them.
  ctx.route('GET', /^\/assets\/config\/(?<name>[a-z_]+\.json)$/, (req) => {
    const document = shipped(req.params.name);
    return document ? { body: document } : { status: 404, raw: 'not found' };
  });
}
