// A page's main-thread tasks in a browser trace, for the tools that ask what its long tasks were made
// of: the boot profiler's own trace, and the trace Lighthouse records of an audited load.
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
    const own = new Map<string, number>();
    const open: { end: number; name: string; dur: number; children: number }[] = [];
    const close = (upTo: number) => {
      for (let top = open.at(-1); top && top.end <= upTo; top = open.at(-1)) {
        open.pop();
        own.set(top.name, (own.get(top.name) ?? 0) + top.dur - top.children);
        const parent = open.at(-1);
        if (parent) parent.children += top.dur;
      }
    };
    for (const e of inside) {
      close(e.ts);
      open.push({ end: e.ts + (e.dur ?? 0), name: workName(e), dur: e.dur ?? 0, children: 0 });
    }
    close(Number.POSITIVE_INFINITY);
    const top = [...own]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, us]) => `${(us / 1000).toFixed(1)} ${name}`);
    console.log(
      `${indent}${((task.ts - first) / 1000).toFixed(0).padStart(7)} ms, ${((task.dur ?? 0) / 1000).toFixed(1)} ms: ${top.join('; ')}`,
    );
  }
}
