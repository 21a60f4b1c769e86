import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { WebSocketServer } from 'ws';
import { securityHeaders } from '../../src/environment/content_security_policy';
import { registerClock } from './clock';
import { notInSandbox } from './envelope';
import { type Fault, FaultTable, faultReply } from './faults';
import type {
  AdminHandler,
  Handler,
  Method,
  SandboxContext,
  SandboxModule,
  SandboxReply,
  SandboxRequest,
  SocketHandler,
} from './types';

const MAX_BODY_BYTES = 20 * 1024 * 1024;
const ADMIN_PREFIX = '/__sandbox/';
/** Where the browser reports what the policy blocked (sandbox/modules/csp_reports.ts keeps them). */
export const CSP_REPORT_PATH = `${ADMIN_PREFIX}csp-report`;

/**
 * The headers of the app's own files, as a host of the built app sends them: its policy (with the
 * sandbox's hosts, and a report address), no framing by any page, the referrer policy. The backend's
 * answers and the pages the sandbox stands in for other sites with (opened in the app's web page)
 * go without.
 */
const APP_FILE_HEADERS: Readonly<Record<string, string>> = (() => {
  const { domainAllowList } = JSON.parse(
    readFileSync(new URL('../../config/deployment/sandbox.json', import.meta.url), 'utf8'),
  ) as { domainAllowList: string[] };
  return securityHeaders(
    { backendHosts: domainAllowList.map((h) => h.trim().toLowerCase()) },
    { reportUri: CSP_REPORT_PATH },
  );
})();

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

interface Route {
  method: Method;
  path: string | RegExp;
  handler: Handler;
}

export interface SandboxOptions {
  port: number;
  /** The address to listen on: the loopback one by default, "0.0.0.0" for every address. */
  host?: string;
  name?: string;
  /** Folder of the built app to serve; none serves only the API. */
  staticDir?: string;
  /** Modules to load; by default every file in sandbox/modules/. */
  modules?: SandboxModule[];
  quiet?: boolean;
  /** Larger request bodies are answered 413. */
  maxBodyBytes?: number;
}

export interface RunningSandbox {
  readonly port: number;
  readonly url: string;
  readonly server: Server;
  close(): Promise<void>;
}

export async function loadModules(dir: string): Promise<SandboxModule[]> {
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  const modules: SandboxModule[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: SandboxModule };
    if (typeof mod.default === 'function') modules.push(mod.default);
  }
  return modules;
}

/** The body's bytes, or null when it is over the limit (the rest is read and dropped, so it can be answered). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    if (Number(req.headers['content-length'] ?? 0) > limit) size = limit + 1;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolveBody(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A page load of the browser (not a script's call): only those get the app for a route location. */
function isPageLoad(req: IncomingMessage): boolean {
  const dest = req.headers['sec-fetch-dest'];
  if (typeof dest === 'string') return dest === 'document' || dest === 'iframe';
  return String(req.headers.accept ?? '').includes('text/html');
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'access-control-allow-origin': typeof origin === 'string' ? origin : '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'access-control-allow-headers':
      (req.headers['access-control-request-headers'] as string | undefined) ??
      'authorization, content-type, accept-language, x-device-id, notgologin',
    'access-control-expose-headers': 'date, server-time, x-server-time, x-cdn-nonce, x-sandbox-name',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

/** Answers below this size go out as they are: compressing them saves less than it costs. */
const MIN_COMPRESSED_ANSWER = 1024;
const TEXT_TYPE = /^(?:application\/(?:[\w.+-]*\+)?json|text\/)/;

/**
 * A text answer of some size, compressed for a client that takes brotli or gzip, as a backend's
 * front server would: the configuration documents and lists are several kilobytes of JSON.
 */
function encodeAnswer(
  req: IncomingMessage,
  headers: Record<string, string>,
  payload: string | Uint8Array,
): string | Uint8Array {
  if (headers['content-encoding'] || !TEXT_TYPE.test(headers['content-type'] ?? '')) return payload;
  const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
  if (bytes.length < MIN_COMPRESSED_ANSWER) return payload;
  const accept = req.headers['accept-encoding'];
  const header = typeof accept === 'string' ? accept : undefined;
  let encoded: Uint8Array | null = null;
  if (acceptsEncoding(header, 'br')) {
    encoded = brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
    headers['content-encoding'] = 'br';
  } else if (acceptsEncoding(header, 'gzip')) {
    encoded = gzipSync(bytes);
    headers['content-encoding'] = 'gzip';
  }
  headers.vary = [headers.vary, 'accept-encoding'].filter(Boolean).join(', ');
  return encoded ?? payload;
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  reply: SandboxReply,
  extra: Record<string, string>,
): void {
  const headers: Record<string, string> = { ...extra, ...reply.headers };
  let payload: string | Uint8Array = '';
  if (reply.bytes !== undefined) {
    payload = reply.bytes;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (reply.raw !== undefined) {
    payload = reply.raw;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  payload = encodeAnswer(req, headers, payload);
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

/** Files whose name carries their content's hash ("index-B8T0ighT.js"): a new build gives new names. */
const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const YEAR_SECONDS = 365 * 24 * 60 * 60;

/** The precompressed copies a build leaves beside a file, in the order they are preferred. */
const ENCODINGS: ReadonlyArray<[encoding: string, suffix: string]> = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** Whether the client accepts an encoding: named (or "*") with a quality above zero. */
export function acceptsEncoding(header: string | undefined, encoding: string): boolean {
  if (!header) return false;
  let star = false;
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const accepted = q === undefined || Number(q.slice(2)) > 0;
    if (name.trim() === encoding) return accepted;
    if (name.trim() === '*') star = accepted;
  }
  return star;
}

/** The service worker and the scripts it imports (scripts/offline_start.ts). */
const WORKER_FILES = new Set(['sw.js', 'push_sw.js', 'start_scripts_sw.js']);

function cacheControl(file: string): string {
  const name = file.split(sep).pop() ?? '';
  // The page and the service worker (with the parts it imports) are asked for again on every start,
  // cheaply (304), so a new build is seen.
  if (name === 'index.html' || WORKER_FILES.has(name)) return 'no-cache';
  if (HASHED_FILE.test(name)) return `public, max-age=${YEAR_SECONDS}, immutable`;
  return 'public, max-age=3600';
}

/** A document the build writes into the page (see src/model/shipped_documents.ts), by its path. */
const SHIPPED_BLOCK = /<script type="application\/json" data-qv-shipped="([^"]+)">[^<]*<\/script>/g;

/**
 * The app's page without the blocks of the named documents: a test's fault on a shipped document
 * ("/assets/config/remote_config.json") reaches the app, which then asks for the file as a page
 * without the block does.
 */
function pageWithout(file: string, documents: readonly string[]): Buffer {
  return Buffer.from(
    readFileSync(file, 'utf8').replace(SHIPPED_BLOCK, (block, path: string) =>
      documents.includes(path) ? '' : block,
    ),
  );
}

function serveStatic(
  staticDir: string,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
  extraHeaders: Record<string, string>,
  pageLoad: boolean,
  faultedDocuments: readonly string[] = [],
): boolean {
  const root = resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return false;
  let file = candidate;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // A route location of the app: hand it the app, which restores the route from the address. A call
    // of a script to a path that is no file is an API call the sandbox does not know ("/" stays the
    // app's page, which the domain speed probes load).
    if (extname(decoded) !== '' || (!pageLoad && resolve(candidate) !== root)) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  if (faultedDocuments.length > 0 && basename(file) === 'index.html') {
    const page = pageWithout(file, faultedDocuments);
    res.writeHead(200, {
      ...extraHeaders,
      'content-type': type,
      'cache-control': 'no-store',
      'content-length': String(page.length),
    });
    res.end(req.method === 'HEAD' ? undefined : page);
    return true;
  }
  const stat = statSync(file);
  // One tag for every encoding of the file: the copies are made from it at build time.
  const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
  const headers: Record<string, string> = {
    ...extraHeaders,
    'content-type': type,
    'cache-control': cacheControl(file),
    etag,
    'last-modified': stat.mtime.toUTCString(),
    vary: [extraHeaders.vary, 'accept-encoding'].filter(Boolean).join(', '),
  };
  const inm = req.headers['if-none-match'];
  if (typeof inm === 'string' && inm.split(',').some((t) => t.trim().replace(/^W\//, '') === etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const accept = req.headers['accept-encoding'];
  let body = file;
  let size = stat.size;
  for (const [encoding, suffix] of ENCODINGS) {
    if (!acceptsEncoding(typeof accept === 'string' ? accept : undefined, encoding)) continue;
    const copy = `${file}${suffix}`;
    if (!existsSync(copy)) continue;
    body = copy;
    size = statSync(copy).size;
    headers['content-encoding'] = encoding;
    break;
  }
  headers['content-length'] = String(size);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else {
    // The file may go between its look-up and its read (a test removes a build it served, while the
    // app still fetches from it): the one answer breaks off, the sandbox keeps serving.
    const stream = createReadStream(body);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }
  return true;
}

const BUILD_NAME = /^[\w-]{1,40}$/;

/** Another build kept beside the served one ("<dir>-builds/<name>/", with its page), or null. */
export function otherBuildDir(staticDir: string, name: unknown): string | null {
  if (typeof name !== 'string' || !BUILD_NAME.test(name)) return null;
  const dir = join(`${resolve(staticDir)}-builds`, name);
  return existsSync(join(dir, 'index.html')) ? dir : null;
}

function matchRoute(route: Route, method: string, path: string): Record<string, string> | null {
  if (route.method !== method) return null;
  if (typeof route.path === 'string') return route.path === path ? {} : null;
  const m = route.path.exec(path);
  if (!m) return null;
  const params: Record<string, string> = {};
  m.slice(1).forEach((v, i) => {
    params[String(i + 1)] = v;
  });
  Object.assign(params, m.groups ?? {});
  return params;
}

export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const name = options.name ?? 'main';
  const routes: Route[] = [];
  const sockets = new Map<string, SocketHandler>();
  const admins = new Map<string, AdminHandler>();
  const stateInits = new Map<string, () => unknown>();
  const stateValues = new Map<string, unknown>();
  const resetHooks: Array<() => void> = [];
  const faults = new FaultTable();
  let port = options.port;
  // A "stopped" instance refuses API calls and sockets but still serves the app's own files, so a
  // failover test can take it down without killing the process.
  let stopped = false;
  // The build served: the one it started with, or a later one of its builds' folder (see "app_build").
  let servedDir = options.staticDir;

  const ctx: SandboxContext = {
    name,
    get port() {
      return port;
    },
    route(method, path, handler) {
      routes.push({ method, path, handler });
    },
    ws(path, handler) {
      sockets.set(path, handler);
    },
    state<T>(key: string, init: () => T): T {
      if (!stateInits.has(key)) stateInits.set(key, init);
      if (!stateValues.has(key)) stateValues.set(key, init());
      return stateValues.get(key) as T;
    },
    onReset(fn) {
      resetHooks.push(fn);
    },
    admin(adminName, handler) {
      admins.set(adminName, handler);
    },
  };

  const reset = () => {
    stopped = false;
    servedDir = options.staticDir;
    faults.clear();
    stateValues.clear();
    for (const hook of resetHooks) hook();
  };

  // Requests a delay fault is holding, until they are answered: a client may have given up on one
  // long before it lands, and a test waits for that landing by this count.
  let heldByFaults = 0;
  ctx.admin('reset', () => {
    reset();
    return { reset: true };
  });
  ctx.admin('fault', (body) => {
    faults.add(body as unknown as Fault);
    return { faults: faults.list().length };
  });
  ctx.admin('faults', () => ({ faults: faults.list(), held: heldByFaults }));
  registerClock(ctx);
  ctx.admin('stop', () => {
    stopped = true;
    return { stopped: true };
  });
  // Serves another build of the app from then on, as a deployment of a new version does: one of the
  // folders under "<served folder>-builds/", named by a plain name (never a path), or the first build
  // again with no name.
  ctx.admin('app_build', (body) => {
    const wanted = body.name;
    if (wanted === undefined || wanted === null) {
      servedDir = options.staticDir;
      return { build: null };
    }
    const dir = options.staticDir ? otherBuildDir(options.staticDir, wanted) : null;
    if (!dir) return { error: 'no such build' };
    servedDir = dir;
    return { build: wanted };
  });

  const modules = options.modules ?? (await loadModules(new URL('../modules/', import.meta.url).pathname));
  for (const register of modules) register(ctx);

  const server = createServer(async (req, res) => {
    const cors = { ...corsHeaders(req), 'x-sandbox-name': name };
    let held = false;
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      const method = (req.method ?? 'GET').toUpperCase();
      const path = url.pathname;
      if (method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      if (path === '/__sandbox/health') {
        send(req, res, { body: { ok: true, name } }, cors);
        return;
      }
      const bodyBytes =
        method === 'GET' || method === 'HEAD'
          ? Buffer.alloc(0)
          : await readBody(req, options.maxBodyBytes ?? MAX_BODY_BYTES);
      if (bodyBytes === null) {
        send(
          req,
          res,
          { status: 413, body: { code: 413, message: 'request body too large', data: null } },
          cors,
        );
        return;
      }
      const rawBody = bodyBytes.toString('utf8');
      if (path.startsWith(ADMIN_PREFIX)) {
        const admin = admins.get(path.slice(ADMIN_PREFIX.length));
        if (!admin || method !== 'POST') {
          send(req, res, { status: 404, body: { error: `no admin call ${method} ${path}` } }, cors);
          return;
        }
        let body: Record<string, unknown> = {};
        try {
          const parsed: unknown = rawBody.trim() ? JSON.parse(rawBody) : {};
          if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
            throw new SyntaxError('not an object');
          body = parsed as Record<string, unknown>;
        } catch {
          send(req, res, { status: 400, body: { error: `admin call ${path} needs a JSON object` } }, cors);
          return;
        }
        send(req, res, { body: (await admin(body)) ?? { ok: true } }, cors);
        return;
      }

      if (stopped) {
        const dest = req.headers['sec-fetch-dest'];
        const read = method === 'GET' || method === 'HEAD';
        // The app's own files (its page, scripts and the documents shipped beside it) still load.
        const ownFile =
          read && ((typeof dest === 'string' && dest !== 'empty') || path.startsWith('/assets/'));
        if (!ownFile) {
          req.socket.destroy();
          return;
        }
      }

      const fault = faults.take(method, path);
      if (fault) {
        if (fault.hang) return; // the client's time-out answers for us
        if (fault.delayMs) {
          held = true;
          heldByFaults += 1;
          await new Promise((r) => setTimeout(r, fault.delayMs));
        }
        const reply = faultReply(fault);
        if (reply) {
          send(req, res, reply, cors);
          return;
        }
      }

      for (const route of routes) {
        const params = matchRoute(route, method, path);
        if (!params) continue;
        const contentType = String(req.headers['content-type'] ?? '');
        let json: unknown;
        if (contentType.includes('json') && rawBody) {
          try {
            json = JSON.parse(rawBody);
          } catch {
            json = undefined;
          }
        }
        const form = contentType.includes('x-www-form-urlencoded')
          ? new URLSearchParams(rawBody)
          : new URLSearchParams();
        const request: SandboxRequest = {
          method,
          path,
          query: url.searchParams,
          headers: req.headers,
          rawBody,
          bodyBytes,
          form,
          json,
          params,
        };
        send(req, res, await route.handler(request), cors);
        return;
      }

      if (
        (method === 'GET' || method === 'HEAD') &&
        servedDir &&
        serveStatic(
          servedDir,
          path,
          req,
          res,
          { ...cors, ...APP_FILE_HEADERS },
          isPageLoad(req),
          faults
            .list()
            .map((f) => f.path.slice(1))
            .filter((p) => p.startsWith('assets/config/')),
        )
      )
        return;
      send(req, res, notInSandbox(method, path), cors);
    } catch (error) {
      if (!options.quiet) console.error('[sandbox] handler failed', error);
      if (!res.headersSent)
        send(
          req,
          res,
          { status: 500, body: { code: 500, message: 'sandbox handler failed', data: null } },
          cors,
        );
      else res.end();
    } finally {
      if (held) heldByFaults -= 1;
    }
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://sandbox.local').pathname;
    const handler = sockets.get(path);
    if (stopped) {
      socket.destroy();
      return;
    }
    if (!handler) {
      socket.write('HTTP/1.1 404 Not Found\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => handler(ws, req));
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, options.host ?? '127.0.0.1', () => resolveListen());
  });
  const address = server.address();
  if (address && typeof address === 'object') port = address.port;

  return {
    port,
    url: `http://127.0.0.1:${port}`,
    server,
    close: () =>
      new Promise<void>((resolveClose) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
