/**
 * What a browser test reads of one hook call. A hook whose work takes a while (a sign-in) answers at
 * once with the call's number; the test then reads the outcome by that number, a plain value each
 * time, until the work has ended. No read ever waits on a promise of the page: a pending reply can be
 * lost to the page's garbage collection while the work itself goes on, and the test would fail though
 * the app did nothing wrong.
 */
export type HookOutcome =
  | { settled: true; ok: true; value: unknown }
  | { settled: true; ok: false; message: string }
  | { settled: false; id: number };

function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  const typed = error as { errorMsg?: unknown; message?: unknown } | null;
  if (typeof typed?.errorMsg === 'string') return typed.errorMsg;
  if (typeof typed?.message === 'string') return typed.message;
  return String(error);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The calls of the page's test hooks: each one's work is kept here until its outcome has been read. */
export class HookCalls {
  private nextId = 1;
  private readonly running = new Map<number, Promise<void>>();
  private readonly ended = new Map<number, HookOutcome>();

  /** Runs the hook: a plain value or a thrown failure answers at once, a promise gives the call's number. */
  start(run: () => unknown): HookOutcome {
    let result: unknown;
    try {
      result = run();
    } catch (error) {
      return { settled: true, ok: false, message: failureText(error) };
    }
    if (!isThenable(result)) return { settled: true, ok: true, value: result };
    const id = this.nextId++;
    const work = Promise.resolve(result).then(
      (value) => {
        this.ended.set(id, { settled: true, ok: true, value });
      },
      (error: unknown) => {
        this.ended.set(id, { settled: true, ok: false, message: failureText(error) });
      },
    );
    this.running.set(id, work);
    void work.then(() => this.running.delete(id));
    return { settled: false, id };
  }

  /** The call's outcome once its work has ended (given once, then forgotten), else still running. */
  outcome(id: number): HookOutcome {
    const ended = this.ended.get(id);
    if (ended) {
      this.ended.delete(id);
      return ended;
    }
    if (this.running.has(id)) return { settled: false, id };
    return { settled: true, ok: false, message: `no hook call ${id} is known` };
  }
}
