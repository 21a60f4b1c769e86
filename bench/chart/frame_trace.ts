// Busy time per frame as a trace of the browser shows it: every top-level task of the page's renderer
// and of the GPU process (which composites, also without a GPU) between one "qv-frame" mark and the
// next. This counts what the script's own clock misses: style, paint, rasterization and compositing.
import type { CDPSession } from '@playwright/test';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /** `name` of a metadata event; `src_file` of a task, the source that posted it. */
  args?: { name?: string; src_file?: string };
}

const CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'ThreadPool_RunTask', 'RunTask']);
export const FRAME_MARK = 'qv-frame';

/** Runs `body` under a trace and answers each frame's busy time in ms, across the counted processes. */
export async function tracedFrames(cdp: CDPSession, body: () => Promise<unknown>): Promise<number[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, excludedCategories: ['*'] },
    transferMode: 'ReportEvents',
  });
  try {
    await body();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return framesOf(events);
}

function framesOf(events: readonly TraceEvent[]): number[] {
  const processNames = new Map<number, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'process_name' && e.args?.name) processNames.set(e.pid, e.args.name);
  const marks = events
    .filter((e) => e.name === FRAME_MARK && e.cat.includes('blink.user_timing'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const rendererPids = new Set(events.filter((e) => e.name === FRAME_MARK).map((e) => e.pid));
  const counted = (pid: number) => rendererPids.has(pid) || /gpu/i.test(processNames.get(pid) ?? '');
  const tasks = events
    .filter((e) => e.ph === 'X' && TASK_NAMES.has(e.name) && counted(e.pid) && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const out: number[] = [];
  for (let i = 0; i + 1 < marks.length; i++) {
    const [from, to] = [marks[i], marks[i + 1]];
    let busy = 0;
    for (const t of tasks) {
      if (t.ts + (t.dur ?? 0) <= from || t.ts >= to) continue;
      // The part of a task inside the window; a task that spans a mark counts on both sides by part.
      busy += Math.min(to, t.ts + (t.dur ?? 0)) - Math.max(from, t.ts);
    }
    out.push(busy / 1000);
  }
  return out;
}
