// The domain-candidates exchange: the request arrives RSA-encrypted with the backend's public key, and
// the answer, a domain document, goes back encrypted block by block with the app's public key.
import forge from 'node-forge';
import app from '../../config/deployment/sandbox.json';
import peer from '../../config/deployment/sandbox_backend.json';
import type { SandboxContext } from '../core/types';

export const CANDIDATES_PATH = '/brismador/candidates';
const PLAIN_BLOCK_BYTES = 117;
/** Newer than any document shipped with the app, so a first refresh always adopts the sandbox's list. */
const SEED_TIMESTAMP = 4_102_444_800_000;

export interface SandboxDomain {
  id: string;
  domain: string;
  scheme: string;
  priority: number;
}

export interface SandboxDomainDocument {
  timestamp: number;
  weight_priority: number;
  weight_speed: number;
  host: string;
  enable: boolean;
  domains: SandboxDomain[];
}

/** A host as a request names it: a name or IPv4 address, or a bracketed IPv6 one, with a port. */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The instances named by SANDBOX_DOMAINS ("127.0.0.1:4610,127.0.0.1:4611"); without it, none: the
 * answer then names this instance as the request addressed it (see `servedDocument`).
 */
function seedDocument(): SandboxDomainDocument {
  const listed = (process.env.SANDBOX_DOMAINS ?? '')
    .split(',')
    .map((d) => d.trim())
    .filter((d) => d !== '');
  return {
    timestamp: SEED_TIMESTAMP,
    weight_priority: 100,
    weight_speed: 100,
    host: app.mainWebHost,
    enable: true,
    domains: listed.map(domainAt),
  };
}

function domainAt(domain: string, i: number): SandboxDomain {
  return { id: `sandbox-${i + 1}`, domain, scheme: 'http', priority: 10 - i };
}

/**
 * The document as served: an empty list stands for this instance, under the host the app called it
 * by (the page's own host: a phone on the network reaches it by the machine's address, a page at
 * localhost stays on localhost). A host header of another form gives the loopback address.
 */
export function servedDocument(
  doc: SandboxDomainDocument,
  hostHeader: string | undefined,
  port: number,
): SandboxDomainDocument {
  if (doc.domains.length > 0) return doc;
  const self = hostHeader && HOST_HEADER.test(hostHeader) ? hostHeader : `127.0.0.1:${port}`;
  return { ...doc, domains: [domainAt(self, 0)] };
}

export function decryptRequest(base64: string): unknown {
  const key = forge.pki.privateKeyFromPem(peer.domainRequestPrivateKey);
  const plain = key.decrypt(forge.util.decode64(base64.trim()), 'RSAES-PKCS1-V1_5');
  return JSON.parse(forge.util.decodeUtf8(plain));
}

export function encryptAnswer(text: string): string {
  const key = forge.pki.publicKeyFromPem(peer.domainAnswerPublicKey);
  const bytes = forge.util.encodeUtf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += PLAIN_BLOCK_BYTES) {
    out += key.encrypt(bytes.slice(i, i + PLAIN_BLOCK_BYTES), 'RSAES-PKCS1-V1_5');
  }
  return forge.util.encode64(out);
}

function readDomains(value: unknown): SandboxDomain[] {
  if (!Array.isArray(value)) throw new Error('"domains" must be a list');
  return value.map((raw, i) => {
    const d = raw as Partial<SandboxDomain>;
    if (typeof d.domain !== 'string') throw new Error(`domains[${i}].domain must be a text`);
    return {
      id: d.id ?? `sandbox-${i + 1}`,
      domain: d.domain,
      scheme: d.scheme ?? 'http',
      priority: d.priority ?? 10 - i,
    };
  });
}

export default function register(ctx: SandboxContext): void {
  const doc = () => ctx.state<SandboxDomainDocument>('domains', seedDocument);

  ctx.route('POST', CANDIDATES_PATH, (req) => {
    let request: unknown;
    try {
      request = decryptRequest(req.rawBody);
    } catch {
      return { status: 400, raw: 'the request does not decrypt' };
    }
    if (typeof (request as { host?: unknown })?.host !== 'string')
      return { status: 400, raw: 'no "host" in the request' };
    return {
      status: 200,
      raw: encryptAnswer(JSON.stringify(servedDocument(doc(), req.headers.host, ctx.port))),
      headers: { 'content-type': 'text/plain' },
    };
  });

  // Replaces the served list; the timestamp moves on so that the app takes it as newer.
  ctx.admin('domains', (body) => {
    const current = doc();
    if (body.domains !== undefined) current.domains = readDomains(body.domains);
    for (const key of ['weight_priority', 'weight_speed'] as const) {
      if (typeof body[key] === 'number') current[key] = body[key];
    }
    if (typeof body.enable === 'boolean') current.enable = body.enable;
    current.timestamp = typeof body.timestamp === 'number' ? body.timestamp : current.timestamp + 1;
    return current;
  });
}
