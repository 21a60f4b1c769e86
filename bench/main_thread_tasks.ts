// A page's main-thread tasks in a browser trace, for the tools that ask what its long tasks were made
// of: the boot profiler's own trace, and the trace Lighthouse records of an audited load; and the own
// time of nested events, which the chart's frame slices sum too.
import type { TraceEvent } from './p2p_list_bench';

/** The names a trace gives a task of the main thread's scheduler (the older one, and the current). */
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * The trace's main thread of the page, in start order (a parent before the children that start with
 * it): the renderer main thread that ran the page's scripts (the browser's own pages, a new tab's, run
 * in renderers of their own beside it).
 */
export function mainThreadEvents(events: readonly TraceEvent[], pageOrigin: string): TraceEvent[] {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}/${e.tid}`),
  );
  const page = events.find(
    (e) => mains.has(`${e.pid}/${e.tid}`) && e.args?.data?.url?.startsWith(pageOrigin) === true,
  );
  if (!page) return [];
  return events
    .filter((e) => e.pid === page.pid && e.tid === page.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

/**
 * The scheduler's tasks among a main thread's events (in start order), each once: a trace that has
 * both names may nest one in the other.
 */
export function tasksOf(main: readonly TraceEvent[]): TraceEvent[] {
  const tasks: TraceEvent[] = [];
  let end = Number.NEGATIVE_INFINITY;
  for (const e of main) {
    if (!TASK_NAMES.has(e.name) || e.ts < end) continue;
    tasks.push(e);
    end = e.ts + (e.dur ?? 0);
  }
  return tasks;
}

/**
 * The own time (µs) of complete events of one thread, given in start order (a parent before the
 * children that start with it), summed by `keyOf`: each event's time less that of the events nested
 * in it. Added into `into` when it is given.
 */
export function ownTimes<E extends { ts: number; dur?: number }>(
  events: readonly E[],
  keyOf: (e: E) => string,
  into = new Map<string, number>(),
): Map<string, number> {
  const open: { e: E; end: number; children: number }[] = [];
  const close = (upTo: number) => {
    for (let top = open.at(-1); top && top.end <= upTo; top = open.at(-1)) {
      open.pop();
      const key = keyOf(top.e);
      into.set(key, (into.get(key) ?? 0) + (top.e.dur ?? 0) - top.children);
      const parent = open.at(-1);
      if (parent) parent.children += top.e.dur ?? 0;
    }
  };
  for (const e of events) {
    close(e.ts);
    open.push({ e, end: e.ts + (e.dur ?? 0), children: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return into;
}

/** A script's file name, from its address. */
export function fileName(url: string): string {
  return new URL(url).pathname.split('/').pop() ?? url;
}

/** An event's name in the task list: a script's work names its file. */
function workName(e: TraceEvent): string {
  const url = e.args?.data?.url;
  return url && URL.canParse(url) ? `${e.name} ${fileName(url)}` : e.name;
}

/**
 * Prints every task longer than `limitMs`, from `first` on (times are from `first`, which `from` names),
 * with its own time per kind of work (each event's time less its children's): a script's work by its
 * file, style, layout, paint, font lookups. `main` is the thread's events in start order.
 */
export function printLongTasks(
  main: readonly TraceEvent[],
  tasks: readonly TraceEvent[],
  first: number,
  limitMs: number,
  from: string,
  indent = '  ',
): void {
  const long = tasks.filter((t) => t.ts >= first && (t.dur ?? 0) / 1000 > limitMs);
  const blocking = long.reduce((sum, t) => sum + (t.dur ?? 0) / 1000 - limitMs, 0);
  console.log(
    `${indent}tasks over ${limitMs.toFixed(1)} ms ${from}: ${long.length}, ${blocking.toFixed(0)} ms over that`,
  );
  for (const task of long) {
    const end = task.ts + (task.dur ?? 0);
    const inside = main.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
    const top = [...ownTimes(inside, workName)]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, us]) => `${(us / 1000).toFixed(1)} ${name}`);
    console.log(
      `${indent}${((task.ts - first) / 1000).toFixed(0).padStart(7)} ms, ${((task.dur ?? 0) / 1000).toFixed(1)} ms: ${top.join('; ')}`,
    );
  }
}
