import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body as it came, for binary uploads. */
  bodyBytes: Buffer;
  /** The body read as a form (empty when it is not form-encoded). */
  form: URLSearchParams;
  /** The body read as JSON (undefined when it is not JSON). */
  json: unknown;
  /** Groups of a RegExp path, by index and by name. */
  params: Record<string, string>;
}

export interface SandboxReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, for malformed-reply tests and non-JSON documents. */
  raw?: string;
  /** Sent as these bytes (served files). */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;
export type SocketHandler = (socket: WebSocket, request: IncomingMessage) => void;
export type AdminHandler = (body: Record<string, unknown>) => unknown | Promise<unknown>;

export interface SandboxContext {
  /** The instance's name ("main", "second"...) and port. */
  readonly name: string;
  readonly port: number;
  route(method: Method, path: string | RegExp, handler: Handler): void;
  ws(path: string, handler: SocketHandler): void;
  /** Per-module in-memory state, rebuilt from `init` after every reset. */
  state<T>(key: string, init: () => T): T;
  onReset(fn: () => void): void;
  /** An admin call at POST "/__sandbox/<name>" with a JSON body. */
  admin(name: string, handler: AdminHandler): void;
}

export type SandboxModule = (ctx: SandboxContext) => void;
