/**
 * One WebSocket connection to one endpoint for the lifetime of its owner: connects on demand, sends JSON
 * text frames (queued while down), broadcasts every received text frame, drops the heartbeat answer,
 * reconnects with back-off and follows the app's foreground and background state.
 *
 * The browser's `WebSocket` gives a page no say over the upgrade request or the connection: it cannot set
 * request headers (the browser writes "origin" and "user-agent" itself), choose a proxy, set a connect
 * time-out or send protocol-level pings (the browser answers the server's pings on its own). So the origin
 * and user agent are handed to the socket factory, which uses them where it can (the Node factory of the
 * tests does), and the connect time-out is a timer of our own.
 */

import {
  type AppLifecycleSource,
  type AppLifecycleState,
  documentVisibilityLifecycle,
} from '@/platform/lifecycle';
import { preferences } from '@/platform/preferences';
import { UnAuthorizedException } from '@/request/exceptions';
import { backoffDelay } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { readPreference } from '@/utils/preference_keys';
import { type Stream, StreamController } from '@/utils/stream';
import { Message, statusText, WebSocketException, WebSocketStatus, type WsRequest } from './ws_message';

export const PENDING_QUEUE_CAPACITY = 20;
export const MAX_RECONNECT_ATTEMPTS = 10;
export const RECONNECT_BASE_DELAY_MS = 1_000;
export const RECONNECT_MIN_DELAY_MS = 1_000;
export const RECONNECT_MAX_DELAY_MS = 30_000;
/**
 * In the browser the open event is both "connected" and "ready", so one wait of this length covers the
 * connect time-out and the readiness wait.
 */
export const CONNECT_TIMEOUT_MS = 10_000;
export const HEARTBEAT_RESPONSE = '{"event":"pong"}';
const SOCKET_OPEN = 1;

/** The part of the platform `WebSocket` the client uses; `ws` in Node has the same shape. */
export interface SocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export interface SocketOpenOptions {
  /** What the server should see as the request's origin (only settable outside the browser). */
  origin: string;
  userAgent?: string;
}

export type SocketFactory = (url: string, options: SocketOpenOptions) => SocketLike;

export type { AppLifecycleSource, AppLifecycleState } from '@/platform/lifecycle';

export interface WebSocketClientOptions {
  /** Fetch a socket token before every connection and send it as the query parameter "token". */
  isMargin?: boolean;
  socketFactory?: SocketFactory;
  /** The socket token; required for a margin client. */
  fetchToken?: () => Promise<string>;
  /** A refused sign-in: a first connection failing so is not retried by itself. */
  isUnauthorized?: (error: unknown) => boolean;
  /** Uniform in [0, 1), for the back-off jitter. */
  random?: () => number;
  userAgent?: () => string | undefined;
  /** null: observe nothing (tests call `didChangeAppLifecycleState`). */
  lifecycle?: AppLifecycleSource | null;
}

const LIFECYCLE_LOG: Record<AppLifecycleState, string> = {
  detached: '🔴 App State: detached',
  resumed: '🟢 App State: resumed',
  inactive: '🟠 App State: inactive',
  hidden: '⚫ App State: hidden',
  paused: '🟡 App State: paused',
};

/**
 * The reconnect delay after `attempts` failed reconnects: 2^n seconds plus up to a quarter of jitter,
 * kept within 1 s and 30 s.
 */
export function calculateReconnectDelay(attempts: number, random: () => number = Math.random): number {
  if (attempts > 30) return RECONNECT_MAX_DELAY_MS;
  const base = backoffDelay(attempts, { baseDelayMs: RECONNECT_BASE_DELAY_MS });
  const jitter = Math.trunc(base * 0.25 * random());
  return Math.min(RECONNECT_MAX_DELAY_MS, Math.max(RECONNECT_MIN_DELAY_MS, base + jitter));
}

/** The origin of a socket endpoint: its http(s) scheme and host, no port, no path; "" when there is none. */
export function getOrigin(url: string): string {
  let text = url;
  if (text.slice(0, 3).toLowerCase() === 'ws:') text = `http:${text.slice(3)}`;
  else if (text.slice(0, 4).toLowerCase() === 'wss:') text = `https:${text.slice(4)}`;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return '';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return '';
  return `${parsed.protocol.slice(0, -1)}://${parsed.hostname}`;
}

/** The connection URL with the token's value left out, for log lines. */
function withoutToken(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/, '$1***');
}

function defaultSocketFactory(url: string): SocketLike {
  const Platform = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Platform) throw new WebSocketException('WebSocket is not available');
  return new Platform(url);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function errorText(error: unknown): string {
  if (error instanceof WebSocketException) return error.toString();
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** Gives the texts to send first on every new connection, before the queue; sees the queue's texts. */
export type ConnectFramesProvider = (pending: readonly string[]) => readonly string[];

interface Attempt {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function newAttempt(): Attempt {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Whoever awaits the attempt sees its failure; an attempt nobody awaits must not be an unhandled one.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

export class WebSocketClient {
  readonly isMargin: boolean;
  private readonly endpoint: string;
  private readonly loggingEnabled: boolean;
  private readonly socketFactory: SocketFactory;
  private readonly fetchToken?: () => Promise<string>;
  private readonly isUnauthorized: (error: unknown) => boolean;
  private readonly random: () => number;
  private readonly userAgent?: () => string | undefined;
  private readonly stopObservingLifecycle: () => void;

  private socket: SocketLike | null = null;
  private state = WebSocketStatus.closed;
  private disposed = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectAttempts = 0;
  private readonly pending: string[] = [];
  private attempt: Attempt | null = null;
  private appState: AppLifecycleState | null = null;
  private connectFrames: ConnectFramesProvider | null = null;
  private readonly statusController = new StreamController<WebSocketStatus>({ broadcast: true });
  private readonly messageController: StreamController<Message>;

  constructor(endpoint: string, options: WebSocketClientOptions = {}) {
    this.endpoint = endpoint;
    this.isMargin = options.isMargin ?? false;
    this.loggingEnabled = readPreference(preferences(), 'websocketLogging') ?? false;
    this.socketFactory = options.socketFactory ?? defaultSocketFactory;
    this.fetchToken = options.fetchToken;
    this.isUnauthorized = options.isUnauthorized ?? ((error) => error instanceof UnAuthorizedException);
    this.random = options.random ?? Math.random;
    this.userAgent = options.userAgent;
    this.messageController = new StreamController<Message>({
      broadcast: true,
      onListen: () => {
        this.connect().catch((error) => {
          this.logError(`onListen Auto-connect failed: ${errorText(error)}`, error);
        });
      },
    });
    const lifecycle = options.lifecycle === undefined ? documentVisibilityLifecycle() : options.lifecycle;
    this.stopObservingLifecycle = lifecycle ? lifecycle((s) => this.didChangeAppLifecycleState(s)) : () => {};
  }

  /** Every received text frame; the first listener makes the client connect. */
  get onMessage(): Stream<Message> {
    return this.messageController.stream;
  }

  get onStatus(): Stream<WebSocketStatus> {
    return this.statusController.stream;
  }

  get status(): WebSocketStatus {
    return this.state;
  }

  get attempts(): number {
    return this.reconnectAttempts;
  }

  get pendingTexts(): readonly string[] {
    return [...this.pending];
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The protocol layer above names what must go out again on every new connection. */
  setConnectFrames(provider: ConnectFramesProvider | null): void {
    this.connectFrames = provider;
  }

  /** Sends one request, queueing it while disconnected; fails with "Failed to send message". */
  async send(request: WsRequest): Promise<void> {
    const text = JSON.stringify(request.toJson());
    if (this.loggingEnabled) this.logInfo(`sending message: ${text}`);
    if (this.disposed) {
      // A disposed client never opens another connection.
      throw new WebSocketException('Failed to send message');
    }
    if (this.state === WebSocketStatus.connected) {
      try {
        this.write(text);
      } catch (error) {
        this.logError(`Error sending message: ${errorText(error)}`, error);
        this.queueMessage(text);
        throw new WebSocketException('Failed to send message');
      }
      return;
    }
    this.queueMessage(text);
    try {
      await this.connect();
    } catch (error) {
      this.logError(`Auto-connect failed: ${errorText(error)}`, error);
      throw new WebSocketException('Failed to send message');
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.state = WebSocketStatus.closed;
    this.stopReconnectTimer();
    this.statusController.close();
    this.messageController.close();
    this.pending.length = 0;
    this.cleanup();
    // An attempt still opening fails now instead of waiting for its time-out.
    this.attempt?.reject(new WebSocketException('WebSocket disposed'));
    this.stopObservingLifecycle();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.appState = state;
    Log.d(LIFECYCLE_LOG[state]);
    if (state === 'paused') this.stopReconnectTimer();
    if (state === 'resumed') void this.reconnect();
  }

  // ---------------------------------------------------------------------------------------------------
  // Connecting

  private connect(): Promise<void> {
    this.logInfo(`WebSocketClient _connect state ${statusText(this.state)}`);
    if (
      (this.state === WebSocketStatus.connecting || this.state === WebSocketStatus.connected) &&
      this.attempt
    ) {
      return this.attempt.promise;
    }
    if (this.disposed) return Promise.reject(new WebSocketException('WebSocket disposed'));
    this.logInfo('WebSocketClient _connect start new ');
    const attempt = newAttempt();
    this.attempt = attempt;
    this.updateState(WebSocketStatus.connecting);
    void this.runAttempt(attempt);
    return attempt.promise;
  }

  private async runAttempt(attempt: Attempt): Promise<void> {
    let socket: SocketLike | null = null;
    try {
      this.cleanup();
      const url = await this.connectionUrl();
      this.ensureCurrent(attempt);
      this.logInfo(`WebSocketClient _connect url = ${withoutToken(url)}`);
      const origin = getOrigin(this.endpoint);
      this.logInfo(`WebSocketClient _channel origin = ${origin}`);
      socket = this.socketFactory(url, { origin, userAgent: this.userAgent?.() });
      this.socket = socket;
      await waitForOpen(socket);
      this.ensureCurrent(attempt);
      this.listenTo(socket);
      this.updateState(WebSocketStatus.connected);
      this.reconnectAttempts = 0;
      this.queueConnectFrames();
      this.processPendingMessages();
      this.logInfo('WebSocketClient _connect success');
      attempt.resolve();
    } catch (error) {
      if (socket) {
        if (this.socket === socket) this.socket = null;
        closeQuietly(socket);
      }
      Log.e(`WebSocketClient _connect error ${errorText(error)}`, stackOf(error));
      attempt.reject(error);
      if (this.attempt === attempt) this.handleError(error);
    }
  }

  /** A connection finished after `dispose` (or after a newer attempt) is closed, never kept. */
  private ensureCurrent(attempt: Attempt): void {
    if (this.disposed || this.attempt !== attempt) throw new WebSocketException('WebSocket disposed');
  }

  private async connectionUrl(): Promise<string> {
    const url = new URL(this.endpoint);
    if (this.isMargin) {
      if (!this.fetchToken) throw new WebSocketException('No socket token source');
      const token = await this.fetchToken();
      url.searchParams.set('token', token);
    }
    return url.toString();
  }

  private listenTo(socket: SocketLike): void {
    socket.onmessage = (event) => {
      if (this.socket === socket) this.handleMessage(event.data);
    };
    socket.onerror = (event) => {
      if (this.socket === socket) this.handleStreamError(event);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.handleStreamClosed();
    };
  }

  private queueConnectFrames(): void {
    const frames = this.connectFrames?.(this.pendingTexts) ?? [];
    if (frames.length > 0) this.pending.unshift(...frames);
  }

  // ---------------------------------------------------------------------------------------------------
  // Receiving and failures

  private handleMessage(data: unknown): void {
    if (data === HEARTBEAT_RESPONSE) return;
    if (this.loggingEnabled) this.logInfo(`WebSocket _handleMessage : ${String(data)}`);
    if (this.messageController.isClosed || typeof data !== 'string') return;
    this.messageController.add(new Message(data));
  }

  private handleStreamError(error: unknown): void {
    this.logError(`WebSocket stream error: ${errorText(error)}`);
    this.updateState(WebSocketStatus.error);
    if (!this.messageController.isClosed) {
      this.messageController.addError(new WebSocketException('Message Stream error'));
    }
    this.scheduleReconnect();
  }

  private handleStreamClosed(): void {
    this.logInfo('WebSocket stream closed');
    if (this.state === WebSocketStatus.closed) return;
    this.updateState(WebSocketStatus.closed);
    if (!this.messageController.isClosed) {
      this.messageController.addError(new WebSocketException('WebSocket stream closed'));
    }
    this.scheduleReconnect();
  }

  private handleError(error: unknown): void {
    this.logError(`WebSocket connection error: ${errorText(error)}`);
    if (this.disposed) return;
    this.updateState(WebSocketStatus.error);
    if (!this.isUnauthorized(error)) this.scheduleReconnect();
  }

  // ---------------------------------------------------------------------------------------------------
  // Reconnecting

  private scheduleReconnect(): void {
    if (this.disposed) return;
    if (this.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      this.logInfo('Max reconnect attempts reached or reconnect disabled');
      return;
    }
    this.stopReconnectTimer();
    if (this.appState === null || this.appState === 'resumed') {
      const delay = calculateReconnectDelay(this.reconnectAttempts, this.random);
      this.logInfo(`Scheduling reconnect in ${delay}ms (attempt ${this.reconnectAttempts + 1})`);
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = null;
        void this.reconnect();
      }, delay);
    } else {
      this.reconnectAttempts = 0;
    }
  }

  private async reconnect(): Promise<void> {
    if (
      this.disposed ||
      this.state === WebSocketStatus.connecting ||
      this.state === WebSocketStatus.connected
    ) {
      return;
    }
    this.reconnectAttempts += 1;
    this.updateState(WebSocketStatus.reconnecting);
    try {
      await this.connect();
    } catch (error) {
      this.logError(`Reconnect failed: ${errorText(error)}`, error);
      this.scheduleReconnect();
    }
  }

  private stopReconnectTimer(): void {
    if (this.reconnectTimer !== null) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  // ---------------------------------------------------------------------------------------------------
  // Sending

  private write(text: string): void {
    const socket = this.socket;
    // The browser silently discards what is sent on a closing socket: refuse instead, so it is queued.
    if (!socket || socket.readyState !== SOCKET_OPEN) throw new WebSocketException('Socket is not open');
    socket.send(text);
  }

  private queueMessage(text: string): void {
    if (this.pending.length >= PENDING_QUEUE_CAPACITY) this.pending.shift();
    this.pending.push(text);
  }

  private processPendingMessages(): void {
    if (this.state !== WebSocketStatus.connected || this.pending.length === 0) return;
    const texts = this.pending.splice(0, this.pending.length);
    for (let i = 0; i < texts.length; i++) {
      try {
        this.write(texts[i]);
      } catch (error) {
        this.logError(`Error sending queued message: ${errorText(error)}`, error);
        // What did not go out waits for the next connection rather than being lost.
        const unsent = texts.slice(i);
        this.pending.unshift(...unsent.slice(-PENDING_QUEUE_CAPACITY));
        this.pending.splice(PENDING_QUEUE_CAPACITY);
        return;
      }
    }
  }

  private updateState(next: WebSocketStatus): void {
    this.logInfo(`_state ${statusText(this.state)} newState ${statusText(next)}`);
    if (next === this.state) return;
    this.state = next;
    this.statusController.add(next);
  }

  private cleanup(): void {
    this.logInfo('start _channel?.sink.close()');
    this.stopReconnectTimer();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      // Detach first, so a close made here is not taken for a dropped connection.
      detach(socket);
      try {
        socket.close();
      } catch (error) {
        this.logError(`Error closing WebSocket: ${errorText(error)}`, error);
      }
    }
    this.logInfo('end _channel?.sink.close()');
  }

  private logInfo(text: string): void {
    if (this.loggingEnabled) Log.d(`[WebSocketClient] INFO: ${text}`);
  }

  private logError(text: string, error?: unknown): void {
    if (!this.loggingEnabled) return;
    Log.w(`[WebSocketClient] ERROR: ${text}`, stackOf(error));
  }
}

/** Drops the socket's handlers: nothing it does from now on reaches the client. */
function detach(socket: SocketLike): void {
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
  socket.onopen = null;
}

function closeQuietly(socket: SocketLike): void {
  detach(socket);
  try {
    socket.close();
  } catch {
    // Closing a socket that never opened may throw; it is being abandoned either way.
  }
}

function waitForOpen(socket: SocketLike): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      finish();
      reject(new WebSocketException('Connection timed out'));
    }, CONNECT_TIMEOUT_MS);
    const finish = () => {
      clearTimeout(timer);
      socket.onopen = null;
      socket.onerror = null;
      socket.onclose = null;
    };
    socket.onopen = () => {
      finish();
      resolve();
    };
    socket.onerror = () => {
      finish();
      reject(new WebSocketException('Connection failed'));
    };
    socket.onclose = () => {
      finish();
      reject(new WebSocketException('Connection closed before it opened'));
    };
  });
}
