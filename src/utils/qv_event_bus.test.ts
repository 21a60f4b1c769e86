/*
 * Checks that the bus matches listeners by `instanceof`, delivers inside `fire` itself, and keeps
 * no past events for those who subscribe later.
 */
import { describe, expect, it } from 'vitest';
import { AdListRefreshEvent, LogoutRefreshEvent, MyAdListRefreshEvent, QVEventBus } from './qv_event_bus';

describe('QVEventBus', () => {
  it('delivers an event to listeners of its type and of its base types, synchronously', () => {
    const bus = QVEventBus.instance;
    const heard: string[] = [];
    const a = bus.on(AdListRefreshEvent, (e) => heard.push(`ad:${e.constructor.name}`));
    const b = bus.on(LogoutRefreshEvent, () => heard.push('logout'));
    bus.fire(new MyAdListRefreshEvent());
    bus.fire(new LogoutRefreshEvent());
    // `MyAdListRefreshEvent` extends `AdListRefreshEvent`, so the base-class listener hears it,
    // and `constructor.name` shows the fired class.
    expect(heard).toEqual(['ad:MyAdListRefreshEvent', 'logout']);
    a.cancel();
    bus.fire(new AdListRefreshEvent());
    // The logout listener is still subscribed, but this event is no `LogoutRefreshEvent`.
    expect(heard).toHaveLength(2);
    b.cancel();
  });

  it('does not replay events published before the subscription', () => {
    const bus = QVEventBus.instance;
    bus.fire(new LogoutRefreshEvent());
    const heard: unknown[] = [];
    const sub = bus.on(LogoutRefreshEvent, (e) => heard.push(e));
    expect(heard).toEqual([]);
    sub.cancel();
  });
});
