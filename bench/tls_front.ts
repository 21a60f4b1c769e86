// A TLS front with HTTP/2 for a local plain-HTTP server, so a bench can load the app as a deployment serves
// it: the app needs a secure origin in production (its service worker and notifications do), and a secure
// origin is served over HTTP/2. Requests go on to the server unchanged; a plain (non-TLS) connection to the
// same port is passed through as it is (a plain ws:// socket to the page's host and port), and so is a
// WebSocket upgrade that comes over TLS (the wss:// socket of a page served over TLS). The certificate is made for the run by openssl and thrown away after it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http, { type IncomingHttpHeaders } from 'node:http';
import http2, { type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Duplex } from 'node:stream';

export interface TlsFront {
  /** "https://127.0.0.1:<port>" */
  readonly url: string;
  close(): Promise<void>;
}

/** The first byte of a TLS record that opens a handshake. */
const TLS_HANDSHAKE = 0x16;
/** Connection-level headers, which HTTP/2 forbids and each hop sets for itself. */
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host']);

function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'qv-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Whether the machine can make the certificate (openssl on the path). */
export function canMakeTlsFront(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The request's headers for the server behind, with the address the browser asked at: the server names
 * its own pictures by it (as a deployment's backend names its https addresses), so that they come over
 * the page's own connection and not from the plain server beside it.
 */
function forwardedHeaders(headers: IncomingHttpHeaders, host: string): http.OutgoingHttpHeaders {
  const out: http.OutgoingHttpHeaders = { host };
  for (const [name, value] of Object.entries(headers))
    if (!name.startsWith(':') && !HOP_HEADERS.has(name) && value !== undefined) out[name] = value;
  const asked = headers[':authority'] ?? headers.host;
  if (typeof asked === 'string') {
    out['x-forwarded-host'] = asked;
    out['x-forwarded-proto'] = 'https';
  }
  return out;
}

/**
 * The socket as a stream that gives its bytes again from the start. The bytes read to tell TLS from plain
 * HTTP cannot be put back into a socket that TLS then takes over (TLS reads the socket's handle, not its
 * stream), so TLS is given this stream instead.
 */
function readAgain(socket: net.Socket): Duplex {
  const stream = new Duplex({
    read: () => socket.resume(),
    write: (chunk, encoding, done) => socket.write(chunk, encoding, done),
    final: (done) => socket.end(done),
    destroy: (error, done) => {
      socket.destroy(error ?? undefined);
      done(error);
    },
  });
  socket.on('data', (chunk) => {
    if (!stream.push(chunk)) socket.pause();
  });
  socket.on('end', () => stream.push(null));
  socket.on('error', (error) => stream.destroy(error));
  socket.resume();
  return stream;
}

/** Starts the front on a free loopback port, in front of `target` ("http://127.0.0.1:<port>"). */
export async function startTlsFront(target: string): Promise<TlsFront> {
  const upstream = new URL(target);
  const secure = http2.createSecureServer({ ...selfSignedCertificate(), allowHTTP1: true });
  secure.on('request', (req: Http2ServerRequest, res: Http2ServerResponse) => {
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: forwardedHeaders(req.headers, upstream.host),
      },
      (answer) => {
        const headers: http.OutgoingHttpHeaders = {};
        for (const [name, value] of Object.entries(answer.headers))
          if (!HOP_HEADERS.has(name) && value !== undefined) headers[name] = value;
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  // A page served over TLS opens its sockets as wss:// to its own host: the browser asks for them over
  // HTTP/1.1 on a TLS connection of their own, and the upgrade goes on to the server as it came.
  secure.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    const plain = net.connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i + 1 < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      plain.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) plain.write(head);
      socket.pipe(plain);
      plain.pipe(socket);
    });
    plain.on('error', () => socket.destroy());
    socket.on('error', () => plain.destroy());
  });
  const open = new Set<net.Socket>();
  const front = net.createServer((socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      if (first[0] === TLS_HANDSHAKE) {
        secure.emit('connection', readAgain(socket));
        return;
      }
      const plain = net.connect(Number(upstream.port), upstream.hostname, () => {
        socket.pipe(plain);
        plain.pipe(socket);
        socket.resume();
      });
      plain.on('error', () => socket.destroy());
      socket.on('error', () => plain.destroy());
    });
  });
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  const address = front.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `https://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        secure.close();
        front.close(() => resolve());
        // Keep-alive connections would hold the close open.
        for (const socket of open) socket.destroy();
      }),
  };
}
