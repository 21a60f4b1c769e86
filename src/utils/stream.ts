/**
 * A small event stream: values, errors and one end, pushed by a controller to its listeners.
 *
 * - A single-listener stream holds what is added before anyone listens and hands it over, in order,
 *   once listened to; a second listener is refused.
 * - A broadcast stream hands each event to the listeners present at that moment and keeps nothing.
 * - `onListen` runs when the stream goes from no listener to one, `onCancel` when the last one leaves.
 *
 * Delivery is synchronous, except the hand-over of a single-listener stream's held events, which runs
 * in a microtask so that the listener has its subscription in hand before its first event arrives.
 */
import { Log } from '@/utils/log_util';

export interface Subscription {
  /** Stops delivery to this listener; resolves once the stream's cancel work has finished. */
  cancel(): Promise<void>;
}

export interface ListenOptions {
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void, options?: ListenOptions): Subscription;
}

export interface StreamControllerOptions {
  broadcast?: boolean;
  onListen?: () => void;
  onCancel?: () => void | Promise<void>;
}

type StreamEvent<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

interface Listener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
  active: boolean;
}

export class StreamController<T> {
  readonly stream: Stream<T>;
  private readonly broadcast: boolean;
  /**
   * Replaced, never changed in place, when a listener comes or goes: a delivery goes through the list
   * as it was when the event came, with no copy per event (a market socket has 100 a second).
   */
  private listeners: readonly Listener<T>[] = [];
  private readonly held: StreamEvent<T>[] = [];
  private closed = false;
  private everListened = false;
  private handOverScheduled = false;
  onListen?: () => void;
  onCancel?: () => void | Promise<void>;

  constructor(options: StreamControllerOptions = {}) {
    this.broadcast = options.broadcast ?? false;
    this.onListen = options.onListen;
    this.onCancel = options.onCancel;
    this.stream = { listen: (onData, listenOptions) => this.listen(onData, listenOptions) };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  add(value: T): void {
    if (this.closed) return;
    if (!this.broadcast && (this.listeners.length === 0 || this.held.length > 0)) {
      this.dispatch({ kind: 'data', value });
      return;
    }
    const listeners = this.listeners;
    for (let i = 0; i < listeners.length; i++) deliverData(listeners[i], value);
  }

  addError(error: unknown): void {
    if (this.closed) return;
    this.dispatch({ kind: 'error', error });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.dispatch({ kind: 'done' });
  }

  private dispatch(event: StreamEvent<T>): void {
    if (!this.broadcast && (this.listeners.length === 0 || this.held.length > 0)) {
      // Nobody yet, or earlier events still waiting for the hand-over: keep the order.
      if (!this.everListened || this.listeners.length > 0) this.held.push(event);
      return;
    }
    for (const listener of this.listeners) deliver(listener, event);
    if (event.kind === 'done') this.listeners = [];
  }

  private listen(onData: (value: T) => void, options: ListenOptions = {}): Subscription {
    const listener: Listener<T> = { onData, onError: options.onError, onDone: options.onDone, active: true };
    if (!this.broadcast && this.everListened) {
      throw new Error('Stream has already been listened to');
    }
    this.everListened = true;
    if (this.closed && this.held.length === 0) {
      // A finished stream tells a late listener that it is done, and nothing else.
      queueMicrotask(() => deliver(listener, { kind: 'done' }));
      return { cancel: () => this.detach(listener, false) };
    }
    this.listeners = [...this.listeners, listener];
    if (this.listeners.length === 1) this.onListen?.();
    if (this.held.length > 0) this.scheduleHandOver();
    return { cancel: () => this.detach(listener, true) };
  }

  private scheduleHandOver(): void {
    if (this.handOverScheduled) return;
    this.handOverScheduled = true;
    queueMicrotask(() => {
      this.handOverScheduled = false;
      while (this.held.length > 0) {
        const listener = this.listeners[0];
        if (!listener) return;
        const event = this.held.shift()!;
        deliver(listener, event);
        if (event.kind === 'done') this.listeners = [];
      }
    });
  }

  private async detach(listener: Listener<T>, runCancel: boolean): Promise<void> {
    if (!listener.active) return;
    listener.active = false;
    if (!this.listeners.includes(listener)) return;
    this.listeners = this.listeners.filter((other) => other !== listener);
    if (!this.broadcast) this.held.length = 0;
    if (runCancel && this.listeners.length === 0) await this.onCancel?.();
  }
}

/** `deliver` of a data event, without making the event. */
function deliverData<T>(listener: Listener<T>, value: T): void {
  if (!listener.active) return;
  try {
    listener.onData(value);
  } catch (error) {
    reportLater(error);
  }
}

function deliver<T>(listener: Listener<T>, event: StreamEvent<T>): void {
  if (!listener.active) return;
  try {
    switch (event.kind) {
      case 'data':
        listener.onData(event.value);
        break;
      case 'error':
        // A listener that takes no errors (a socket drop, say) is not failed by them; they are logged.
        if (listener.onError) listener.onError(event.error);
        else Log.w(`stream error without a handler: ${String(event.error)}`);
        break;
      case 'done':
        listener.active = false;
        listener.onDone?.();
        break;
    }
  } catch (error) {
    // One listener's fault must not keep the event from the others, nor break the socket's handler.
    reportLater(error);
  }
}

/** Hands an error nobody handles to the app's uncaught-error reporting, outside the delivery. */
function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * A stream made from another: every listen listens to the source, each value goes through `step`,
 * which may emit any number of values; errors and the end pass through; cancelling cancels the source.
 */
export function transformStream<S, T>(
  source: Stream<S>,
  step: (value: S, emit: (value: T) => void) => void,
): Stream<T> {
  return {
    listen(onData, options = {}) {
      return source.listen((value) => step(value, onData), options);
    },
  };
}

export function mapStream<S, T>(source: Stream<S>, convert: (value: S) => T): Stream<T> {
  return transformStream(source, (value, emit) => emit(convert(value)));
}

export function whereStream<T>(source: Stream<T>, keep: (value: T) => boolean): Stream<T> {
  return transformStream(source, (value, emit) => {
    if (keep(value)) emit(value);
  });
}
