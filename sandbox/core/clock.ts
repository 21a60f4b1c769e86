import type { SandboxContext } from './types';

// The one time of a sandbox: the machine's clock plus what tests moved it by ("/__sandbox/clock" with
// "advanceMs"). Every module reads `sandboxNow`, so a jump moves deadlines, codes and message times together;
// a reset puts it back. Modules that act on the passing of time (an order's payment deadline) register
// `onClockAdvance` and are told after each jump.

interface ClockState {
  offsetMs: number;
}

const advanceHooks = new WeakMap<SandboxContext, Array<() => void>>();

const clockState = (ctx: SandboxContext) => ctx.state<ClockState>('clock', () => ({ offsetMs: 0 }));

/** The sandbox's current time in epoch milliseconds. */
export function sandboxNow(ctx: SandboxContext): number {
  return Date.now() + clockState(ctx).offsetMs;
}

/** Runs `fn` after every jump of this sandbox's clock. */
export function onClockAdvance(ctx: SandboxContext, fn: () => void): void {
  const hooks = advanceHooks.get(ctx) ?? [];
  hooks.push(fn);
  advanceHooks.set(ctx, hooks);
}

/** Moves the clock forward by `ms` (never back: deadlines already passed stay passed). */
export function advanceClock(ctx: SandboxContext, ms: number): number {
  if (!Number.isFinite(ms) || ms < 0) throw new Error('clock: "advanceMs" must be a number of at least 0');
  clockState(ctx).offsetMs += ms;
  for (const hook of advanceHooks.get(ctx) ?? []) hook();
  return sandboxNow(ctx);
}

/** The admin call: POST "/__sandbox/clock" { advanceMs? } answers { now, offsetMs }. */
export function registerClock(ctx: SandboxContext): void {
  ctx.admin('clock', (body) => {
    if (body.advanceMs !== undefined) advanceClock(ctx, Number(body.advanceMs));
    return { now: sandboxNow(ctx), offsetMs: clockState(ctx).offsetMs };
  });
}
