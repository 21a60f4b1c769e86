import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SandboxContext } from '../core/types';

const SHIPPED_DIR = fileURLToPath(new URL('../../src/data/shipped/', import.meta.url));

function shipped(name: string): unknown {
  const path = SHIPPED_DIR + name;
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

/** The asset document without the offer bands, so every fiat and crypto takes the app's built-in bands. */
export function withoutOfferBands(document: unknown): unknown {
  const copy = structuredClone(document) as { p2p?: { offer?: Record<string, unknown> } };
  const offer = copy.p2p?.offer;
  if (offer) {
    delete offer.margin_range;
    delete offer.discount_range;
  }
  return copy;
}

const configurationState = (ctx: SandboxContext) => ctx.state('configuration', () => ({ offerBands: true }));

/** The offer section ("p2p"."offer") of the asset document as it is served now; empty without one. */
export function servedOfferConfig(ctx: SandboxContext): Record<string, unknown> {
  const document = shipped('remote_config.json');
  const served = configurationState(ctx).offerBands ? document : withoutOfferBands(document);
  return ((served as { p2p?: { offer?: Record<string, unknown> } } | null)?.p2p?.offer ?? {}) as Record<
    string,
    unknown
  >;
}

/** The configuration start-up reads: the asset document and the shipped documents beside the app. */
export default function register(ctx: SandboxContext): void {
  const state = () => configurationState(ctx);
  // The backend's asset document has no envelope: the whole body is the document.
  ctx.route('GET', '/asset-info', () => {
    const document = shipped('remote_config.json');
    if (!document) return { status: 500, body: { code: 500, message: 'no asset document' } };
    return { body: state().offerBands ? document : withoutOfferBands(document) };
  });
  // {"on": false} serves the document without its offer bands until {"on": true} or a reset.
  ctx.admin('offer_bands', (body) => {
    state().offerBands = body.on !== false;
    return { offerBands: state().offerBands };
  });
  // The app's own shipped copies, for a sandbox that serves a build made without them.
  ctx.route('GET', /^\/assets\/config\/(?<name>[a-z_]+\.json)$/, (req) => {
    const document = shipped(req.params.name);
    return document ? { body: document } : { status: 404, raw: 'not found' };
  });
}
