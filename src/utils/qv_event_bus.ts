import { getIt } from '@/mixin/get_it';
/** An event class; subscribers listen by class and also hear its subclasses. */
export type EventClass<T> = abstract new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

/**
 * The in-app publish/subscribe bus for pages and stores that do not know each other. Delivery is
 * synchronous; a subscriber hears only events published after it subscribed.
 */
export class QVEventBus {
  private readonly listeners = new Set<{ type: EventClass<unknown>; fn: (event: unknown) => void }>();

  static get instance(): QVEventBus {
    return getIt.instanceOf(QVEventBus, () => new QVEventBus());
  }

  fire(event: object): void {
    for (const listener of [...this.listeners]) {
      if (event instanceof listener.type) listener.fn(event);
    }
  }

  on<T>(type: EventClass<T>, fn: (event: T) => void): Subscription {
    const listener = { type: type as EventClass<unknown>, fn: fn as (event: unknown) => void };
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
}

export class LogoutRefreshEvent {}
export class WebPageTitleEvent {
  constructor(readonly title: string) {}
}
export class WebPageRefreshEvent {}
export class AdListRefreshEvent {}
export class MyAdListRefreshEvent extends AdListRefreshEvent {}
export class MyGiftAdListRefreshEvent extends AdListRefreshEvent {}
